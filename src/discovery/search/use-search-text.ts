// The search field's text, kept in the state of the history entry: going back from a hit finds the
// field and its hits as they were, while the address still never changes as the reader types.
import { useLocation, useRouter } from '@tanstack/react-router';
import { useCallback, useEffect, useRef, useState } from 'react';

declare module '@tanstack/react-router' {
  interface HistoryState {
    /** The search field's text when the entry was left. */
    searchText?: string;
  }
}

// Some web views refuse more than a hundred history writes within a few seconds, so typing writes
// at most this often; a click (a hit, a tab of the bar) writes at once, before it navigates.
const WRITE_PAUSE_MS = 400;

/**
 * The field text: the one remembered in the history entry, else the address's `q`; a changed `q`
 * replaces it.
 */
export function useSearchText(addressQuery: string): [string, (text: string) => void] {
  const remembered = useLocation({ select: (location) => location.state.searchText });
  const [text, setText] = useState(() => (typeof remembered === 'string' ? remembered : addressQuery));
  const [followed, setFollowed] = useState(addressQuery);
  if (addressQuery !== followed) {
    setFollowed(addressQuery);
    setText(addressQuery);
  }

  const router = useRouter();
  const written = useRef(text);
  const pending = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const write = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    const next = pending.current;
    pending.current = null;
    if (next === null || next === written.current) return;
    written.current = next;
    const { history } = router;
    // The address as it stands, to the letter; only the entry's state changes.
    history.replace(history.location.href, { ...history.location.state, searchText: next });
    // Into the entry now, before a navigation queued after it can take its place.
    history.flush();
  }, [router]);

  const change = useCallback(
    (next: string) => {
      setText(next);
      pending.current = next;
      if (timer.current === undefined) timer.current = setTimeout(write, WRITE_PAUSE_MS);
    },
    [write],
  );

  useEffect(() => {
    // Capturing, so the text is written before the link's own handler navigates.
    document.addEventListener('click', write, true);
    return () => {
      document.removeEventListener('click', write, true);
      clearTimeout(timer.current);
    };
  }, [write]);

  return [text, change];
}
