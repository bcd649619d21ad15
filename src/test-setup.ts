import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// jsdom knows the <dialog> element and its `open` attribute, but neither showModal() nor close().
// These open and close it as a browser does, including the close event the browser queues; the
// modal part (the inert page, the focus kept inside) is the browser's and checked end to end.
if (typeof HTMLDialogElement !== 'undefined' && !('showModal' in HTMLDialogElement.prototype)) {
  const modal = new WeakSet<HTMLDialogElement>();
  Object.assign(HTMLDialogElement.prototype, {
    showModal(this: HTMLDialogElement) {
      if (this.open && modal.has(this)) return;
      if (this.open)
        throw new DOMException('The dialog is already open, not as a modal.', 'InvalidStateError');
      if (!this.isConnected) throw new DOMException('The dialog is not in a document.', 'InvalidStateError');
      this.setAttribute('open', '');
      modal.add(this);
    },
    close(this: HTMLDialogElement) {
      if (!this.open) return;
      this.removeAttribute('open');
      modal.delete(this);
      setTimeout(() => this.dispatchEvent(new Event('close')));
    },
  });
}

afterEach(() => {
  cleanup();
  // Server tests run without a browser environment.
  if (typeof localStorage !== 'undefined') localStorage.clear();
  if (typeof sessionStorage !== 'undefined') sessionStorage.clear();
});
