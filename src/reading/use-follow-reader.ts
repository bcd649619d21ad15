import { type RefObject, useEffect } from 'react';

// The reading band: the middle of the screen, below the header and above the thumb. Crossing 0
// is watched too, so a text taller than the band still reports when it enters or leaves it.
export const READING_BAND = { rootMargin: '-25% 0px -45% 0px', threshold: [0, 0.15, 0.4, 0.7] };

export interface CardInView {
  intersecting: boolean;
  ratio: number;
}

/** Among the cards now in the band, the one most in view; null when none is. */
export function cardMostInView(cards: ReadonlyMap<number, CardInView>): number | null {
  let best: number | null = null;
  let bestRatio = -1;
  for (const [index, card] of cards) {
    if (card.intersecting && card.ratio > bestRatio) {
      best = index;
      bestRatio = card.ratio;
    }
  }
  return best;
}

/**
 * Reports the card the reader is on. The observer only reports cards whose place changed, so the
 * last report of every card is kept: when a card leaves the band, a long one still in it takes
 * over. Cards carry their position in `data-index`; `cards` changes whenever the set of shown
 * cards does (their count, or their ids), and the watcher is then built again for the new ones.
 */
export function useFollowReader(
  list: RefObject<HTMLElement | null>,
  cards: number | string,
  onActive: (index: number) => void,
): void {
  useEffect(() => {
    const container = list.current;
    if (!container || cards === 0 || cards === '' || typeof IntersectionObserver !== 'function') return;
    const inView = new Map<number, CardInView>();
    const observer = new IntersectionObserver((entries) => {
      for (const entry of entries) {
        const index = Number((entry.target as HTMLElement).dataset.index);
        if (Number.isInteger(index)) {
          inView.set(index, { intersecting: entry.isIntersecting, ratio: entry.intersectionRatio });
        }
      }
      const active = cardMostInView(inView);
      if (active !== null) onActive(active);
    }, READING_BAND);
    for (const card of container.querySelectorAll('[data-index]')) observer.observe(card);
    return () => observer.disconnect();
  }, [list, cards, onActive]);
}
