// Who is signed in, as the gateway's session answer says. One request per page load, sent when the
// first reader arrives; every reader shares its answer.
import { fetchSession, type GatewayUser } from './gateway';

export interface CurrentUser {
  id: string;
  displayName: string | null;
  primaryEmail: string | null;
  profileImageUrl: string | null;
}

export interface CurrentUserState {
  user: CurrentUser | null;
  isPending: boolean;
}

const PENDING: CurrentUserState = { user: null, isPending: true };

let state: CurrentUserState = PENDING;
let requested = false;
// Only the latest request may write the state; an older answer arriving late is dropped.
let latest = 0;
const listeners = new Set<() => void>();

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Maps the gateway's user; an answer without a usable id counts as nobody signed in. */
export function toCurrentUser(user: GatewayUser | null): CurrentUser | null {
  if (!user) return null;
  const id = text(user.id);
  if (!id) return null;
  return {
    id,
    displayName: text(user.name),
    primaryEmail: text(user.email),
    profileImageUrl: text(user.image),
  };
}

function publish(next: CurrentUserState): void {
  state = next;
  for (const listener of listeners) listener();
}

/**
 * Asks the gateway again. The state stays as it is meanwhile (no flash back to pending); a failure
 * before any answer means signed out, a failure after one keeps what we knew.
 */
export async function refreshCurrentUser(): Promise<void> {
  requested = true;
  const ticket = ++latest;
  // With no connection nobody can be signed in: the request would only fail. It is sent once the
  // connection is back.
  if (typeof navigator !== 'undefined' && navigator.onLine === false) {
    window.addEventListener('online', () => void refreshCurrentUser(), { once: true });
    if (ticket === latest) publish({ user: state.isPending ? null : state.user, isPending: false });
    return;
  }
  try {
    const user = toCurrentUser(await fetchSession());
    if (ticket === latest) publish({ user, isPending: false });
  } catch {
    if (ticket === latest) publish({ user: state.isPending ? null : state.user, isPending: false });
  }
}

function ensureRequested(): void {
  if (!requested) void refreshCurrentUser();
}

export function subscribeCurrentUser(listener: () => void): () => void {
  listeners.add(listener);
  ensureRequested();
  return () => {
    listeners.delete(listener);
  };
}

/** The state as it stands, without starting anything (for useSyncExternalStore). */
export function currentUserSnapshot(): CurrentUserState {
  return state;
}

/** The state as it stands for callers outside React; the first call starts the session request. */
export function currentUser(): CurrentUserState {
  ensureRequested();
  return state;
}

/** Tests only: forget the answer so that the next reader asks again. */
export function resetCurrentUser(): void {
  state = PENDING;
  requested = false;
  latest += 1;
}
