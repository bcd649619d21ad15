// Each test loads the catalogue afresh through a stubbed fetch. Kept apart from the fixture, which
// the fixture-writing script imports outside the test runner.
import { vi } from 'vitest';
import { resetCatalogueSlot } from './load';
import { catalogueFetch, testCatalogue } from './test-fixture';

/** Forgets the loaded catalogue and lets fetch answer with `doc` (the fixture by default). */
export function serveCatalogue(doc: unknown = testCatalogue) {
  resetCatalogueSlot();
  vi.stubGlobal('fetch', vi.fn(catalogueFetch(doc)));
}

/**
 * Forgets the loaded catalogue and lets every request fail as when offline: there is no catalogue
 * file to load, and the shell's session request finds nobody.
 */
export function serveNoCatalogue() {
  resetCatalogueSlot();
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    }),
  );
}
