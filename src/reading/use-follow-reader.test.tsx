/*
 * Tests the choice of the active card on plain maps first, then the hook with a fake
 * `IntersectionObserver`. The fake records what is observed and lets the test send reports by
 * hand, since nothing scrolls here.
 */
import { render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cardMostInView, READING_BAND, useFollowReader } from './use-follow-reader';

// Being in the band comes before the ratio: card 2 has the highest ratio in the first case, 0.9,
// but is outside and loses to card 1.
describe('cardMostInView', () => {
  it.each([
    [
      'the largest ratio among cards in the band',
      [
        [0, true, 0.2],
        [1, true, 0.6],
        [2, false, 0.9],
      ],
      1,
    ],
    [
      'a long card in view only a little',
      [
        [0, false, 0],
        [1, true, 0.05],
      ],
      1,
    ],
    ['nothing when no card is in the band', [[0, false, 0]], null],
  ] as const)('%s', (_, cards, expected) => {
    const map = new Map(cards.map(([index, intersecting, ratio]) => [index, { intersecting, ratio }]));
    expect(cardMostInView(map)).toBe(expected);
  });
});

type Report = (entries: Partial<IntersectionObserverEntry>[]) => void;

/**
 * Gives the hook what it relies on: a container ref and cards that carry their position in
 * `data-index`.
 */
function Cards({ onActive }: { onActive: (index: number) => void }) {
  const list = useRef<HTMLDivElement>(null);
  useFollowReader(list, 3, onActive);
  return (
    <div ref={list}>
      {[0, 1, 2].map((index) => (
        <article key={index} data-index={index} />
      ))}
    </div>
  );
}

describe('useFollowReader', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('watches every card in the reading band and hands a long card back when the next leaves', () => {
    let report: Report = () => {};
    const observed: Element[] = [];
    const disconnect = vi.fn();
    let options: IntersectionObserverInit | undefined;
    // Has to be in place before rendering, because the hook looks the observer up in its effect
    // and does nothing if it is not a function.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback, init?: IntersectionObserverInit) {
          // Keeps the hook's own callback, so calling `report` runs it as a browser's report
          // would.
          report = (entries) => callback(entries as IntersectionObserverEntry[], this as never);
          options = init;
        }
        observe(element: Element) {
          observed.push(element);
        }
        disconnect = disconnect;
      },
    );
    const onActive = vi.fn();
    const view = render(<Cards onActive={onActive} />);
    expect(observed).toHaveLength(3);
    expect(options).toMatchObject(READING_BAND);

    const [first, second, third] = observed as [Element, Element, Element];
    report([{ target: first, isIntersecting: true, intersectionRatio: 0.5 }]);
    // A long text enters: a small ratio, but the first card has left.
    report([
      { target: first, isIntersecting: false, intersectionRatio: 0 },
      { target: second, isIntersecting: true, intersectionRatio: 0.08 },
    ]);
    report([{ target: third, isIntersecting: true, intersectionRatio: 0.3 }]);
    // Scrolling back: only the third card reports; the long second one is still in the band.
    report([{ target: third, isIntersecting: false, intersectionRatio: 0 }]);
    report([{ target: third, isIntersecting: false, intersectionRatio: 0 }]);
    // The second card's 0.08 wins once the first is gone, loses to the third's 0.3, and wins again
    // from memory when the third leaves. The last report changes nothing, yet 1 is passed on
    // again: the hook does not filter out repeats.
    expect(onActive.mock.calls.map(([index]) => index)).toEqual([0, 1, 2, 1, 1]);

    view.unmount();
    expect(disconnect).toHaveBeenCalled();
  });
});
