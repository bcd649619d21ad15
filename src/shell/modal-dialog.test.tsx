/*
 * Mounts a small dialog through useModalDialog under strict mode and checks that a late close
 * event does not take it away.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useRef, useState } from 'react';
import { expect, it } from 'vitest';
import { useModalDialog } from './modal-dialog';

/**
 * onClosed unmounts the dialog here, so a close reported by mistake would show as a missing
 * dialog.
 */
function Dialog() {
  const [open, setOpen] = useState(true);
  const first = useRef<HTMLButtonElement>(null);
  const dialog = useModalDialog(first, { onClosed: () => setOpen(false) });
  if (!open) return null;
  return (
    <dialog ref={dialog} aria-label="Probe">
      <button ref={first} type="button">
        Erster
      </button>
    </dialog>
  );
}

it('stays open when it is put in the page twice in a row, as strict mode does', async () => {
  render(
    <StrictMode>
      <Dialog />
    </StrictMode>,
  );
  // The close event of the first round arrives after the second round has opened the dialog again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.getByRole('dialog', { name: 'Probe' })).toBeVisible();
  // Closing between the rounds gives the focus back, so the second round must set it again.
  expect(screen.getByRole('button', { name: 'Erster' })).toHaveFocus();
});
