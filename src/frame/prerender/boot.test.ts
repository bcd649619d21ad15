/*
 * Runs the start scripts against a small page, with fetch, document.currentScript and localStorage
 * controlled by the cases. Most follow the order of a real page: page() writes the root and the
 * script's data, beginStart reads them and leaves its promise on the window, showStart draws from
 * it, and startSettled reports the outcome. The plain choices, startVariant and dailyIndex, are
 * checked first without a page. The document, localStorage and the window's pending start outlive
 * a case, so page() and the hooks put them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dailyIndex } from '../../catalogue/daily-index';
import {
  beginStart,
  type DeviceAtStart,
  repeatEarlyTap,
  showStart,
  startSettled,
  startVariant,
} from './boot';

/**
 * The rows below replace single fields of this device; left as it is, it gives 'de'.
 */
const firstVisit: DeviceAtStart = { path: '/', lang: 'de', reader: null, firstBookId: 1 };
const reader = (record: unknown) => JSON.stringify(record);

describe('startVariant', () => {
  // Null means that no drawing fits. Opened topics count only under key '1', the firstBookId of
  // the baseline; with firstBookId null that check is skipped, so the last row gives 'de' although
  // work 1 has an opened topic. A record that cannot be parsed or has the wrong shape counts as an
  // empty one.
  it.each<[string, Partial<DeviceAtStart>, ReturnType<typeof startVariant>]>([
    ['German chosen', {}, 'de'],
    ['English chosen', { lang: 'en' }, 'en'],
    ['nothing chosen', { lang: null }, 'choose'],
    ['a stored language the app does not know', { lang: 'fr' }, 'choose'],
    ['another address', { path: '/saved' }, null],
    ['a text to continue', { reader: reader({ last: { kind: 'post', topicId: 3, postId: 9 } }) }, null],
    ['opened topics in the first work', { reader: reader({ openedTopics: { '1': [4] } }) }, null],
    [
      'opened topics only in another work',
      { reader: reader({ openedTopics: { '2': [4] } }), lang: 'en' },
      'en',
    ],
    ['an unreadable reader record', { reader: '{not json' }, 'de'],
    ['a reader record of the wrong shape', { reader: reader({ last: 'x', openedTopics: [1] }) }, 'de'],
    ['no works at all', { firstBookId: null, reader: reader({ openedTopics: { '1': [4] } }) }, 'de'],
  ])('%s', (_case, device, expected) => {
    expect(startVariant({ ...firstVisit, ...device })).toBe(expected);
  });
});

describe('dailyIndex', () => {
  const midnight = Date.UTC(2026, 11, 23);
  it('turns at midnight UTC and stays within the candidates', () => {
    // The millisecond before midnight belongs to the previous day, one index lower. Adding 6
    // instead of subtracting 1 keeps the remainder from going negative: index 0 is preceded by 6,
    // not -1.
    expect(dailyIndex(midnight - 1, 7)).toBe((dailyIndex(midnight, 7) + 6) % 7);
    expect(dailyIndex(midnight, 7)).toBe(dailyIndex(midnight + 86_399_999, 7));
    // This is day -1. JavaScript's -1 % 7 is -1, which would read as "nothing to pick", so the
    // index has to wrap round to 6.
    expect(dailyIndex(-1, 7)).toBe(6);
  });
  // beginStart takes any index below 0 as "no card". NaN matters because Number(undefined) gives
  // it when the script tag carries no number of days.
  it.each([0, -3, Number.NaN, 2.5])('has nothing to pick from %s candidates', (count) => {
    expect(dailyIndex(midnight, count)).toBe(-1);
  });
});

describe('the start scripts', () => {
  // The href differs from the /old in the drawings, which shows whether the card was really
  // exchanged.
  const card = '<a data-daily-card="" href="/topics/7?post=70">Athar des Tages — heute</a>';

  // The page as the build writes it: the root with its boot screen, and the head's script.
  function page(days = '3') {
    // Also removes a preload link that an earlier case left in the head.
    document.head.innerHTML = '';
    document.body.innerHTML =
      '<div id="root"><div class="boot"><p id="boot-msg">Wird geladen…</p></div></div>';
    const script = document.createElement('script');
    script.dataset.days = days;
    script.dataset.firstBook = '1';
    // currentScript is null outside a running script tag, and beginStart would return at once. The
    // element need not be in the document, since only its type and data attributes are read.
    vi.spyOn(document, 'currentScript', 'get').mockReturnValue(script);
  }

  // The drawings the build writes, and the day's card as the test has it answered.
  const drawings: Record<string, string> = {
    '/start/de.html': '<main><a data-daily-card="" href="/old">Alt</a><p>Regal</p></main>',
    '/start/choose.html': '<main><a data-daily-card="" href="/old">Alt</a><div role="dialog"></div></main>',
  };
  // Addresses under /start/ get a drawing, all others the card callback's answer. A drawing of
  // undefined becomes a 404, which fetchOk turns into a rejection.
  function serve(card: () => Promise<Response>, drawing = (address: string) => drawings[address]) {
    return vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      const address = String(input);
      if (!address.startsWith('/start/')) return card();
      const markup = drawing(address);
      return markup === undefined ? new Response('', { status: 404 }) : new Response(markup);
    });
  }
  const root = () => document.getElementById('root') as HTMLElement;

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('nuqtara-lang', 'de');
    // The pending start hangs on the window and survives a new body. A case in which beginStart
    // stores nothing would otherwise draw from the previous case's promise.
    delete (window as unknown as Record<string, unknown>).__nuqtaraStart;
  });
  // showStart sets the language on the html element, which page() does not rewrite.
  afterEach(() => {
    document.documentElement.lang = 'de';
  });

  it("shows the drawing with the day's card and tells the app so", async () => {
    const fetch = serve(async () => Response.json({ de: card, en: '' }));
    page();
    beginStart(Date.UTC(2026, 11, 23));
    showStart();
    // The mark is set synchronously, before either answer can arrive, so the app can see that a
    // drawing is on its way.
    expect(root().dataset.prerender).toBe('pending');
    // Has to be called after showStart: both hang callbacks on the same promise, and they run in
    // the order they were added. The other way round it would still find 'pending' and give false.
    await expect(startSettled()).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledWith(`/daily/${dailyIndex(Date.UTC(2026, 11, 23), 3)}.json`);
    expect(root().dataset.prerender).toBe('de');
    expect(root().querySelector('.boot')).toBeNull();
    expect(root().querySelector('a')?.getAttribute('href')).toBe('/topics/7?post=70');
    expect(root().textContent).toContain('Regal');
  });

  // Each row breaks the card at another step: the status check, the JSON parsing, the lookup of
  // the 'de' key, the request itself. The drawing loads every time, but Promise.all rejects as a
  // whole, so no page appears with an outdated card.
  it.each<[string, () => Promise<Response>]>([
    ['the card is missing', async () => new Response('', { status: 404 })],
    ['the card file is not JSON', async () => new Response('<html>', { status: 200 })],
    ['the card has no markup for the language', async () => Response.json({ en: card })],
    ['the network fails', async () => Promise.reject(new TypeError('offline'))],
  ])('keeps the boot screen and lets the app start when %s', async (_case, reply) => {
    serve(reply);
    page();
    beginStart();
    showStart();
    await expect(startSettled()).resolves.toBe(false);
    expect(root().dataset.prerender).toBeUndefined();
    expect(document.getElementById('boot-msg')).not.toBeNull();
  });

  it('keeps the boot screen when the drawing itself is missing', async () => {
    serve(
      async () => Response.json({ de: card }),
      () => undefined,
    );
    page();
    beginStart();
    showStart();
    await expect(startSettled()).resolves.toBe(false);
    expect(document.getElementById('boot-msg')).not.toBeNull();
  });

  it('leaves the root alone once the app has taken it', async () => {
    // Replaced as soon as beginStart calls fetch, because a promise's executor runs synchronously;
    // the case then decides when the card arrives.
    let arrive: (response: Response) => void = () => {};
    serve(() => new Promise((resolve) => (arrive = resolve)));
    page();
    beginStart();
    showStart();
    // Only the presence of the attribute counts, so an empty value is enough to stop the drawing.
    root().dataset.live = '';
    arrive(Response.json({ de: card }));
    await startSettled();
    expect(document.getElementById('boot-msg')).not.toBeNull();
  });

  it('draws nothing for a returning reader, and starts the catalogue at once instead', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    localStorage.setItem('nuqtara-reader', reader({ last: { kind: 'post', topicId: 3, postId: 9 } }));
    page();
    beginStart();
    showStart();
    await expect(startSettled()).resolves.toBe(false);
    expect(fetch).not.toHaveBeenCalled();
    // Without a stored start showStart returns before it sets 'pending', so nothing is left to
    // clear.
    expect(root().dataset.prerender).toBeUndefined();
    expect(document.head.querySelector('link[rel="preload"]')?.getAttribute('href')).toMatch(
      /apk-data\.json$/,
    );
  });

  it('shows the chooser drawing over a first visit without a language', async () => {
    localStorage.removeItem('nuqtara-lang');
    serve(async () => Response.json({ de: card, en: card }));
    page();
    beginStart();
    showStart();
    await expect(startSettled()).resolves.toBe(true);
    // The chooser lies over the German page, so its card is taken from the 'de' key.
    expect(root().dataset.prerender).toBe('choose');
    expect(root().querySelector('[role="dialog"]')).not.toBeNull();
  });

  it('draws the page without a card when no text can be the text of the day', async () => {
    const fetch = serve(async () => Response.json({ de: card }));
    page('0');
    beginStart();
    showStart();
    await expect(startSettled()).resolves.toBe(true);
    // With 0 days the index is -1 and the card resolves to null without a request. The slot is
    // then removed, so the card drawn at build time does not stay.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith('/start/de.html');
    expect(root().querySelector('[data-daily-card]')).toBeNull();
    expect(root().textContent).toContain('Regal');
  });

  describe('a tap on the drawing', () => {
    async function drawn() {
      serve(async () => Response.json({ de: card }));
      page();
      beginStart();
      showStart();
      // The tap listener is added only when the drawing goes in; a click before that would not be
      // kept.
      await startSettled();
    }
    // What the app does at handover: its own markup in place of the drawing.
    function takeOver(markup: string, onClick: (event: MouseEvent) => void) {
      // Replaces the children only, so the root keeps the drawing's capture listener until
      // repeatEarlyTap removes it. The new markup and the app's listener must be there first,
      // because the repeated click is looked up in and sent to the live tree.
      root().innerHTML = markup;
      root().addEventListener('click', onClick);
      repeatEarlyTap();
    }

    it('is held back, then repeated on the same control of the live page, once', async () => {
      await drawn();
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false.
      const early = new MouseEvent('click', { bubbles: true, cancelable: true });
      root().querySelector('a')?.dispatchEvent(early);
      expect(early.defaultPrevented).toBe(true);

      const clicks: string[] = [];
      // The kept path is [0, 0]: main is the root's first child, the link is main's first. Tag,
      // href and text match too, so the click is repeated here.
      takeOver(`<main>${card}<p>Regal</p></main>`, (event) => {
        clicks.push((event.target as Element).getAttribute('href') ?? '');
        event.preventDefault();
      });
      expect(clicks).toEqual(['/topics/7?post=70']);
      // Handed over: taps now belong to the app alone, and nothing is kept to repeat again.
      root()
        .querySelector('a')
        ?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      expect(clicks).toHaveLength(2);
      // The first call set the kept tap to null, so a second one finds nothing to repeat.
      repeatEarlyTap();
      expect(clicks).toHaveLength(2);
    });

    it('is dropped when the live page has something else in that place', async () => {
      await drawn();
      root().querySelector('a')?.click();
      const clicks: EventTarget[] = [];
      // The path [0, 0] again leads to a link, but its href and text differ from those kept, so it
      // is not clicked.
      takeOver('<main><a href="/elsewhere">Fehler</a></main>', (event) => {
        if (event.target) clicks.push(event.target);
      });
      expect(clicks).toEqual([]);
    });
  });
});
