// Draws the start page at build time, from the very components the app mounts, so the drawing and
// the app's first frame are the same markup.
import { createMemoryHistory, RouterContextProvider, RouterProvider } from '@tanstack/react-router';
import { StrictMode } from 'react';
import { renderToString } from 'react-dom/server';
import { listBooks, listDailyAthars } from '../../catalogue/service';
import { DailyAtharCard } from '../../discovery/home/DailyAtharCard';
import { drawStartAs, I18nProvider, type LanguageStart } from '../../i18n/I18nProvider';
import { createAppRouter } from '../routes';
import { type StartVariant, VARIANT_STARTS } from './boot';

export interface StartPages {
  pages: Record<StartVariant, string>;
  /** Every text of the day's card, in the order the days take them. */
  cards: { de: string; en: string }[];
  firstBookId: number | null;
}

function drawnAs(start: LanguageStart, draw: () => string): string {
  drawStartAs(start);
  try {
    return draw();
  } finally {
    drawStartAs(null);
  }
}

// React puts the page's <title> and <meta> first; the document has its own.
const HEAD_TAGS = /^(?:<(?:meta|link)\b[^>]*>|<title\b[^>]*>[^<]*<\/title>)+/;

function bodyOnly(html: string): string {
  const body = html.replace(HEAD_TAGS, '');
  if (/<(?:script|meta|title)\b/i.test(body))
    throw new Error('The drawn start page holds tags that belong to the document head.');
  return body;
}

export async function renderStartPages(): Promise<StartPages> {
  const router = createAppRouter({
    history: createMemoryHistory({ initialEntries: ['/'] }),
    origin: 'http://localhost',
  });
  await router.load();
  if (router.state.matches.some((match) => match.status !== 'success'))
    throw new Error('The start page could not load its data.');

  const page = (variant: StartVariant) =>
    drawnAs(VARIANT_STARTS[variant], () =>
      bodyOnly(
        renderToString(
          <StrictMode>
            <RouterProvider router={router} />
          </StrictMode>,
        ),
      ),
    );
  const pages = { de: page('de'), en: page('en'), choose: page('choose') };

  const card = (daily: Awaited<ReturnType<typeof listDailyAthars>>[number], lang: 'de' | 'en') =>
    drawnAs(VARIANT_STARTS[lang], () =>
      renderToString(
        <RouterContextProvider router={router}>
          <I18nProvider>
            <DailyAtharCard daily={daily} />
          </I18nProvider>
        </RouterContextProvider>,
      ),
    );
  const cards = (await listDailyAthars()).map((daily) => ({ de: card(daily, 'de'), en: card(daily, 'en') }));

  return { pages, cards, firstBookId: (await listBooks())[0]?.id ?? null };
}
