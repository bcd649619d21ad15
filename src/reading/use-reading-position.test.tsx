import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useReadingPosition, withinCard } from './use-reading-position';

interface CardsProps {
  target?: number | null;
  subject?: number;
  within?: number;
  onWithin?: (index: number, within: number) => void;
}

function Cards({ target = null, subject = 7, within, onWithin }: CardsProps) {
  const list = useRef<HTMLDivElement>(null);
  const { active } = useReadingPosition({
    subject,
    ready: true,
    initial: 0,
    openingTarget: () => target,
    container: list,
    cards: 3,
    openingWithin: () => within,
    onWithin,
  });
  return (
    <div ref={list} data-active={active}>
      {/* Cards of another subject are other elements, as the texts of another topic are. */}
      {[0, 1, 2].map((index) => (
        <article key={`${subject}-${index}`} data-index={index} data-subject={subject} />
      ))}
    </div>
  );
}

describe('useReadingPosition: the opening scroll', () => {
  const scrolled = vi.fn();

  beforeEach(() => {
    vi.useFakeTimers();
    scrolled.mockClear();
    // jsdom lays nothing out and has no scrollIntoView; the card it was called on is what counts.
    HTMLElement.prototype.scrollIntoView = function (this: HTMLElement, options) {
      scrolled(this.dataset.index, options);
    };
  });
  afterEach(() => {
    vi.useRealTimers();
    // Removed rather than restored: jsdom has no such method, and the hook checks for it before
    // calling.
    Reflect.deleteProperty(HTMLElement.prototype, 'scrollIntoView');
  });

  it('comes 50 ms after the decision, without animation, to the card decided on', () => {
    const view = render(<Cards target={2} />);
    // The active card changes with the decision itself; only the scroll waits for the timer.
    expect(view.container.firstElementChild).toHaveAttribute('data-active', '2');
    act(() => vi.advanceTimersByTime(49));
    expect(scrolled).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(scrolled.mock.calls).toEqual([['2', { block: 'start', behavior: 'instant' }]]);
  });

  it.each([
    ['the screen is left before it is due', 2, true],
    ['the opening is the first card', 0, false],
    ['there is nothing to open at', null, false],
  ])('leaves no timer behind when %s', (_case, target, leave) => {
    const view = render(<Cards target={target} />);
    if (leave) view.unmount();
    // Counted before the clock moves, because a timer that ran after unmounting would find no card
    // and go unnoticed by the scroll check.
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(1000));
    expect(scrolled).not.toHaveBeenCalled();
  });
});

describe('useReadingPosition: the watcher', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('moves to the cards of the next subject when it has as many cards', () => {
    const watched = new Set<Element>();
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        /**
         * Each observer drops only its own elements on disconnect, while the shared set shows what
         * all observers together still hold.
         */
        private mine = new Set<Element>();
        observe(element: Element) {
          this.mine.add(element);
          watched.add(element);
        }
        disconnect() {
          for (const element of this.mine) watched.delete(element);
          this.mine.clear();
        }
      },
    );
    const view = render(<Cards subject={13} />);
    const subjectsWatched = () => [...watched].map((element) => (element as HTMLElement).dataset.subject);
    expect(subjectsWatched()).toEqual(['13', '13', '13']);

    view.rerender(<Cards subject={14} />);
    // The card count stays 3, so only the subject can tell the hook to watch anew.
    expect(subjectsWatched()).toEqual(['14', '14', '14']);
    expect([...watched].every((element) => element.isConnected)).toBe(true);

    view.unmount();
    expect(watched.size).toBe(0);
  });
});

describe('useReadingPosition: the depth inside a text', () => {
  // The share is (line - top) / height, held between 0 and 1: (100 + 100) / 800 is 0.25, and (100
  // + 900) / 800 is cut to 1.
  it.each([
    ['its top at the line', 100, 800, 100, 0],
    ['its top below the line', 300, 800, 100, 0],
    ['a quarter above the line', -100, 800, 100, 0.25],
    ['all of it above the line', -900, 800, 100, 1],
    ['no height', -50, 0, 100, 0],
  ])('is the share of the card above the reading line: %s', (_case, top, height, line, share) => {
    expect(withinCard(top, height, line)).toBe(share);
  });

  // jsdom lays nothing out: the third card stands where the test puts it, the page at scroll 0.
  let cardTop = 1000;
  const scrollTo = vi.fn();
  beforeEach(() => {
    vi.useFakeTimers();
    cardTop = 1000;
    scrollTo.mockClear();
    vi.spyOn(window, 'scrollTo').mockImplementation(scrollTo);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const top = this.dataset.index === '2' ? cardTop : 0;
      return { top, height: 2000, bottom: top + 2000, left: 0, right: 0, width: 0, x: 0, y: top } as DOMRect;
    });
  });
  afterEach(() => vi.useRealTimers());

  it('opens that far into the text, 50 ms after the decision', () => {
    render(<Cards target={2} within={0.5} />);
    act(() => vi.advanceTimersByTime(50));
    // Page scroll 0, plus card top 1000, plus half of the height 2000, less a reading line at 0.
    expect(scrollTo).toHaveBeenCalledWith({ top: 2000, behavior: 'instant' });
  });

  it('is told once the page has rested, and when the screen is left before that', () => {
    const told = vi.fn();
    const view = render(<Cards target={2} within={0.5} onWithin={told} />);
    act(() => vi.advanceTimersByTime(50));
    told.mockClear();

    cardTop = -500;
    act(() => {
      window.dispatchEvent(new Event('scroll'));
      vi.advanceTimersByTime(200);
      window.dispatchEvent(new Event('scroll'));
      // The second scroll restarts the 250 ms rest, so 449 ms after the first one nothing has been
      // told.
      vi.advanceTimersByTime(249);
    });
    expect(told).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    // The top is 500 above the line on a card 2000 high: 0.25.
    expect(told.mock.calls).toEqual([[2, 0.25]]);

    cardTop = -1000;
    // This scroll measures 1000 / 2000 at once; unmounting hands on that value, as the card can no
    // longer be measured then.
    act(() => window.dispatchEvent(new Event('scroll')));
    view.unmount();
    expect(told.mock.calls.at(-1)).toEqual([2, 0.5]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
