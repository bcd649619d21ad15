import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useReadingPosition } from './use-reading-position';

function Cards({ target = null, subject = 7 }: { target?: number | null; subject?: number }) {
  const list = useRef<HTMLDivElement>(null);
  const { active } = useReadingPosition({
    subject,
    ready: true,
    initial: 0,
    openingTarget: () => target,
    container: list,
    cards: 3,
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
    Reflect.deleteProperty(HTMLElement.prototype, 'scrollIntoView');
  });

  it('comes 50 ms after the decision, without animation, to the card decided on', () => {
    const view = render(<Cards target={2} />);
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
    expect(subjectsWatched()).toEqual(['14', '14', '14']);
    expect([...watched].every((element) => element.isConnected)).toBe(true);

    view.unmount();
    expect(watched.size).toBe(0);
  });
});
