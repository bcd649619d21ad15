import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { scrollBehaviour } from '../platform/motion';
import { useFollowReader } from './use-follow-reader';

const OPENING_DELAY_MS = 50;

interface ReadingPositionOptions {
  /** What is being read (a topic, a scholar); another one starts afresh. */
  subject: string | number;
  /** Whether the texts are known, so the opening position can be decided. */
  ready: boolean;
  /** The active text until the opening position is decided. */
  initial: number;
  /** Decides the opening position once per subject: a text's place, or null to stay put. */
  openingTarget: () => number | null;
  /** Holds the watched cards, each marked with its place in `data-index`. */
  container: RefObject<HTMLElement | null>;
  /**
   * Changes whenever the set of shown cards of one subject changes, so the watcher follows the new
   * ones; 0 or empty when there are none. Another subject moves the watcher by itself.
   */
  cards: string | number;
}

interface Reading {
  subject: string | number;
  active: number;
  decided: boolean;
}

/**
 * Which text the reader is at: the opening position (scrolled to 50 ms after it is decided), then
 * whatever card the reader-band watcher reports, or a jump. Leaving ends the timer and the watcher.
 */
export function useReadingPosition({
  subject,
  ready,
  initial,
  openingTarget,
  container,
  cards,
}: ReadingPositionOptions) {
  const [reading, setReading] = useState<Reading>({ subject, active: initial, decided: false });
  const openingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  if (reading.subject !== subject) setReading({ subject, active: initial, decided: false });

  const scrollToCard = useCallback(
    (index: number, behavior: ScrollBehavior) => {
      const card = container.current?.querySelector<HTMLElement>(`[data-index="${index}"]`);
      if (card && typeof card.scrollIntoView === 'function')
        card.scrollIntoView({ block: 'start', behavior });
    },
    [container],
  );

  // Kept in a ref so that deciding does not run again when the caller passes a new function.
  const decide = useRef(openingTarget);
  decide.current = openingTarget;
  useEffect(() => {
    if (reading.decided || reading.subject !== subject || !ready) return;
    const target = decide.current();
    setReading((current) => ({ ...current, active: target ?? current.active, decided: true }));
    clearTimeout(openingTimer.current);
    openingTimer.current = undefined;
    if (target !== null && target > 0) {
      openingTimer.current = setTimeout(() => {
        openingTimer.current = undefined;
        scrollToCard(target, 'instant');
      }, OPENING_DELAY_MS);
    }
  }, [reading.decided, reading.subject, subject, ready, scrollToCard]);

  useEffect(() => () => clearTimeout(openingTimer.current), []);

  const follow = useCallback((index: number) => {
    // Until the opening scroll has happened, the cards in view are not where the reader is going.
    if (openingTimer.current !== undefined) return;
    setReading((current) => (current.active === index ? current : { ...current, active: index }));
  }, []);
  // The next topic can have as many texts as this one: same count, other cards. Without the subject
  // in the key the watcher would stay on the old cards, keeping them alive and missing the new ones.
  const shownCards = cards === 0 || cards === '' ? cards : `${subject}:${cards}`;
  useFollowReader(container, shownCards, follow);

  const jump = useCallback(
    (index: number) => {
      setReading((current) => ({ ...current, active: index }));
      scrollToCard(index, scrollBehaviour());
    },
    [scrollToCard],
  );

  return { active: reading.active, decided: reading.decided, jump };
}
