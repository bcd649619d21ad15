/*
 * Checks how the language is settled at start, changed by a choice and handed to the components
 * below the provider. Screen shows the texts and the chooser as a user would meet them, while
 * Recorder collects the raw context values for the identity check. Storage, the chooser and the
 * document's lang attribute are looked at together, since one choice has to reach all three.
 */
import { render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderToString } from 'react-dom/server';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { I18nProvider } from './I18nProvider';
import type { I18nState } from './i18n-context';
import { useTexts } from './use-texts';

function Screen() {
  const { needsChoice, setLang, t } = useTexts();
  return (
    <main>
      <p>{t.tagline}</p>
      {needsChoice && (
        <section aria-label={t.chooseLanguage}>
          <button type="button" onClick={() => setLang('de')}>
            {t.german}
          </button>
          <button type="button" onClick={() => setLang('en')}>
            {t.english}
          </button>
        </section>
      )}
    </main>
  );
}

function renderApp() {
  return render(
    <I18nProvider>
      <Screen />
    </I18nProvider>,
  );
}

/**
 * Reports during drawing, not in an effect, so the list gains one entry for each draw.
 */
function Recorder({ onValue }: { onValue: (value: I18nState) => void }) {
  onValue(useTexts());
  return null;
}

/**
 * Its state lies outside the provider, and each tick creates new child elements, so provider and
 * Recorder draw again although the language has not changed.
 */
function RedrawingParent({ onValue }: { onValue: (value: I18nState) => void }) {
  const [ticks, setTicks] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setTicks(ticks + 1)}>
        tick {ticks}
      </button>
      <I18nProvider>
        <Recorder onValue={onValue} />
      </I18nProvider>
    </>
  );
}

/**
 * A function, so that each call looks at the current page. It finds the chooser by its German
 * label only.
 */
const chooser = () => screen.queryByRole('region', { name: 'Sprache wählen' });

// The attribute belongs to the document and outlives an unmounted tree; a value left by one test
// could otherwise satisfy the next.
beforeEach(() => {
  document.documentElement.lang = '';
});

describe('I18nProvider', () => {
  it('starts in the stored English without asking', async () => {
    localStorage.setItem('nuqtara-lang', 'en');
    renderApp();
    expect(await screen.findByText('Classical works of the Sunnah')).toBeInTheDocument();
    // Asked without a name, because the chooser's label is translated and a German name would miss
    // an English chooser.
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
    expect(document.documentElement.lang).toBe('en');
  });

  it('starts in the stored German without asking', async () => {
    localStorage.setItem('nuqtara-lang', 'de');
    renderApp();
    expect(await screen.findByText('Klassische Werke der Sunnah')).toBeInTheDocument();
    expect(chooser()).not.toBeInTheDocument();
    expect(document.documentElement.lang).toBe('de');
  });

  it.each([
    ['capitals', 'EN'],
    ['another language', 'fr'],
    ['padding', ' en'],
    ['nothing', null],
  ])('asks for a language in German when storage holds %s', async (_case, stored) => {
    // Only the exact texts "de" and "en" count as a choice: "EN" and " en" are neither lowered nor
    // trimmed.
    if (stored !== null) localStorage.setItem('nuqtara-lang', stored);
    renderApp();
    expect(await screen.findByRole('region', { name: 'Sprache wählen' })).toBeInTheDocument();
    expect(screen.getByText('Klassische Werke der Sunnah')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('de');
  });

  it('asks in German when storage cannot be read', async () => {
    // The spy sits on the prototype because that is where localStorage gets its methods from.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    renderApp();
    expect(await screen.findByRole('region', { name: 'Sprache wählen' })).toBeInTheDocument();
    expect(screen.getByText('Klassische Werke der Sunnah')).toBeInTheDocument();
  });

  it('choosing English stores it, hides the chooser and switches the document language', async () => {
    const user = userEvent.setup();
    renderApp();
    await user.click(await screen.findByRole('button', { name: 'English' }));
    expect(localStorage.getItem('nuqtara-lang')).toBe('en');
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
    expect(screen.getByText('Classical works of the Sunnah')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('en');
  });

  it('switches language for this run when storage refuses the write', async () => {
    // Only writing fails here. The choice must take effect even though setItem throws, so the
    // switch may not depend on a successful write.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const user = userEvent.setup();
    renderApp();
    await user.click(await screen.findByRole('button', { name: 'English' }));
    expect(screen.getByText('Classical works of the Sunnah')).toBeInTheDocument();
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
    expect(document.documentElement.lang).toBe('en');
  });

  it('draws its first frame in German without the chooser, before storage is read', () => {
    // Rendering to a string runs no effects, so this is exactly the first frame, before anything
    // an effect would read from storage.
    const html = renderToString(
      <I18nProvider>
        <Screen />
      </I18nProvider>,
    );
    expect(html).toContain('Klassische Werke der Sunnah');
    expect(html).not.toContain('Sprache wählen');
  });

  it('keeps its value when only its parent redraws', async () => {
    localStorage.setItem('nuqtara-lang', 'de');
    const seen: I18nState[] = [];
    const user = userEvent.setup();
    render(<RedrawingParent onValue={(value) => seen.push(value)} />);
    // Taken once the mount has settled, so a change of value during start-up does not count
    // against the provider.
    const before = seen.at(-1);
    await user.click(screen.getByRole('button', { name: 'tick 0' }));
    await user.click(screen.getByRole('button', { name: 'tick 1' }));
    // Makes sure there were several draws to compare; with too few, the identity check below would
    // prove little.
    expect(seen.length).toBeGreaterThan(2);
    // toBe compares identity. A new object with equal contents would fail, and in the app it would
    // redraw each component that reads the context.
    expect(seen.at(-1)).toBe(before);
  });
});

describe('useTexts', () => {
  it('fails outside the provider', () => {
    // React logs an error thrown while drawing; the empty stub keeps this expected one out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useTexts())).toThrow('I18nProvider missing');
  });
});
