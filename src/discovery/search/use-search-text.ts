// The search field's text, kept in the state of the history entry: going back from a hit finds the
// field and its hits as they were, while the address does not change as the reader types.
import { useLocation, useRouter } from '@tanstack/react-router';
import { useCallback, useEffect, useRef, useState } from 'react';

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
  const current = useRef(text);
  const written = useRef(text);
  useEffect(() => {
    current.current = text;
  }, [text]);

  // Written only as a link leaves the entry: a write makes the router draw the entry anew, and some
  // web views refuse many history writes in a row, so none happens while the reader types.
  const write = useCallback(() => {
    const next = current.current;
    if (next === written.current) return;
    written.current = next;
    // The address as it stands (the router keeps it in its own form); only the entry's state
    // changes, and the page stays where it is scrolled.
    void router.navigate({
      href: router.history.location.href,
      state: (state) => ({ ...state, searchText: next }),
      replace: true,
      resetScroll: false,
    });
    // Into the entry now, before the navigation that follows can take its place.
    router.history.flush();
  }, [router]);

  useEffect(() => {
    // Capturing, so the text is written before the link's own handler navigates.
    // Only a plain click follows the link here; one that opens a new tab leaves this entry be.
    const beforeLink = (event: MouseEvent) => {
      if (event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
      if (event.target instanceof Element && event.target.closest('a[href]')) write();
    };
    document.addEventListener('click', beforeLink, true);
    return () => document.removeEventListener('click', beforeLink, true);
  }, [write]);

  return [text, setText];
}
