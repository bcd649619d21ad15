import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { scrollBehaviour } from '../platform/motion';
import { useFollowReader } from './use-follow-reader';

const OPENING_DELAY_MS = 50;
// How long the page must rest before the depth in the text is noted: a write per scroll event
// would rewrite the whole record many times a second.
const WITHIN_REST_MS = 250;

/**
 * Where a card's top stands when it is brought into view: below the page's scroll padding and the
 * card's own scroll margin. The depth in a text is measured against this line.
 */
function readingLine(card: HTMLElement): number {
  const px = (value: string) => {
    const parsed = Number.parseFloat(value);
    return Number.isFinite(parsed) ? parsed : 0;
  };
  return (
    px(getComputedStyle(card).scrollMarginTop) +
    px(getComputedStyle(document.documentElement).scrollPaddingTop)
  );
}

/** The share of a card's height above the reading line: 0 at its top or above, 1 once past its end. */
export function withinCard(top: number, height: number, line: number): number {
  if (!(height > 0)) return 0;
  return Math.min(1, Math.max(0, (line - top) / height));
}

function cardAt(container: RefObject<HTMLElement | null>, index: number): HTMLElement | null {
  return container.current?.querySelector<HTMLElement>(`[data-index="${index}"]`) ?? null;
}

function measureWithin(card: HTMLElement): number {
  const box = card.getBoundingClientRect();
  return withinCard(box.top, box.height, readingLine(card));
}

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
  /** How far into the opening text to open, as a share of its card's height; none is its top. */
  openingWithin?: (target: number) => number | undefined;
  /** Told how far into the text it is at the reader is, each time the page comes to rest. */
  onWithin?: (index: number, within: number) => void;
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
  openingWithin,
  onWithin,
}: ReadingPositionOptions) {
  const [reading, setReading] = useState<Reading>({ subject, active: initial, decided: false });
  const openingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  if (reading.subject !== subject) setReading({ subject, active: initial, decided: false });

  const scrollToCard = useCallback(
    (index: number, behavior: ScrollBehavior, within = 0) => {
      const card = cardAt(container, index);
      if (!card) return;
      if (within > 0) {
        const box = card.getBoundingClientRect();
        window.scrollTo({
          top: window.scrollY + box.top + within * box.height - readingLine(card),
          behavior,
        });
      } else if (typeof card.scrollIntoView === 'function') {
        card.scrollIntoView({ block: 'start', behavior });
      }
    },
    [container],
  );

  // Kept in refs so that deciding does not run again when the caller passes new functions.
  const decide = useRef({ openingTarget, openingWithin });
  decide.current = { openingTarget, openingWithin };
  useEffect(() => {
    if (reading.decided || reading.subject !== subject || !ready) return;
    const target = decide.current.openingTarget();
    const within = target === null ? undefined : decide.current.openingWithin?.(target);
    setReading((current) => ({ ...current, active: target ?? current.active, decided: true }));
    clearTimeout(openingTimer.current);
    openingTimer.current = undefined;
    if (target !== null && (target > 0 || (within ?? 0) > 0)) {
      openingTimer.current = setTimeout(() => {
        openingTimer.current = undefined;
        scrollToCard(target, 'instant', within);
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

  useReadingDepth({ container, active: reading.active, enabled: reading.decided, openingTimer, onWithin });

  return { active: reading.active, decided: reading.decided, jump };
}

interface ReadingDepthOptions {
  container: RefObject<HTMLElement | null>;
  active: number;
  /** False before the opening position is decided, while the page's scroll says nothing of the reader's place. */
  enabled: boolean;
  openingTimer: RefObject<ReturnType<typeof setTimeout> | undefined>;
  onWithin: ((index: number, within: number) => void) | undefined;
}

/**
 * Tells how far into the active text the reader is once the page has rested after scrolling (or
 * after another text became the active one). Leaving the screen during that rest tells the last
 * measured depth at once, since the cards are gone by then.
 */
function useReadingDepth({ container, active, enabled, openingTimer, onWithin }: ReadingDepthOptions) {
  const latest = useRef({ active, onWithin });
  latest.current = { active, onWithin };
  const listening = enabled && onWithin !== undefined;
  const schedule = useRef<(index: number) => void>(() => {});

  useEffect(() => {
    if (!listening) return;
    let rest: ReturnType<typeof setTimeout> | undefined;
    // The teller is kept with the measure: by the time it is told, the caller may show other texts.
    let pending: (() => void) | null = null;
    const measure = (index: number) => {
      const told = latest.current.onWithin;
      const card = cardAt(container, index);
      if (!card || !told) return;
      const within = measureWithin(card);
      pending = () => told(index, within);
    };
    const tell = () => {
      rest = undefined;
      measure(latest.current.active);
      pending?.();
      pending = null;
    };
    schedule.current = (index) => {
      if (openingTimer.current !== undefined) return;
      measure(index);
      clearTimeout(rest);
      rest = setTimeout(tell, WITHIN_REST_MS);
    };
    const onScroll = () => schedule.current(latest.current.active);
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      window.removeEventListener('scroll', onScroll);
      schedule.current = () => {};
      clearTimeout(rest);
      if (rest !== undefined) pending?.();
    };
  }, [listening, container, openingTimer]);

  // Another text became the active one: its depth is noted once the page rests, as after a scroll.
  useEffect(() => {
    if (listening) schedule.current(active);
  }, [listening, active]);
}
