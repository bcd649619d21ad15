// A window for the bridge inside a made-up editor frame: the real jsdom history, address and
// events, with a parent of its own that records what the bridge posts to it.
import type { BridgeWindow } from './bridge';

export const EDITOR = 'https://editor.zelk.app';

export interface Posted {
  message: { channel: string; version: number; type: string; [field: string]: unknown };
  origin: string;
}

export function framedWindow({ referrer = `${EDITOR}/project/1`, ancestor = '' } = {}) {
  const posted: Posted[] = [];
  const parent = {
    postMessage: (message: unknown, origin: string) =>
      posted.push({ message: message as Posted['message'], origin }),
  };
  const location = {
    get pathname() {
      return window.location.pathname;
    },
    get search() {
      return window.location.search;
    },
    get hash() {
      return window.location.hash;
    },
    get hostname() {
      return window.location.hostname;
    },
    get origin() {
      return window.location.origin;
    },
    ancestorOrigins: ancestor ? [ancestor] : undefined,
  };
  const win: BridgeWindow = {
    parent,
    location,
    history: window.history,
    document: { referrer },
    addEventListener: (type, listener) => window.addEventListener(type, listener),
    removeEventListener: (type, listener) => window.removeEventListener(type, listener),
    dispatchEvent: (event) => window.dispatchEvent(event),
  };
  /** Posts a message to the app as a window would: from the parent on the editor's origin, unless told otherwise. */
  const fromParent = (data: unknown, { origin = EDITOR, source = parent as unknown } = {}) => {
    window.dispatchEvent(Object.assign(new Event('message'), { data, origin, source }));
  };
  const types = () => posted.map((entry) => entry.message.type);
  const clear = () => {
    posted.length = 0;
  };
  return { win, parent, posted, types, fromParent, clear };
}

export const request = (type: string, fields: Record<string, unknown> = {}) => ({
  channel: 'zelk-preview-bridge',
  version: 1,
  type,
  ...fields,
});
