// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildCatalogue } from './build';
import { hadithSourcesPresent, root } from './sources';

// The hadith wording is read from the sources beside the project; without them nothing can be rebuilt.
const built = hadithSourcesPresent() ? buildCatalogue() : null;

describe.skipIf(!built)('the committed catalogue', () => {
  it.each([...(built?.files.keys() ?? [])])(
    '%s is what the content sources build (run npm run catalogue)',
    (file) => {
      const committed = readFileSync(path.join(root, file), 'utf8');
      expect(committed === built?.files.get(file), `${file} is out of date with content/`).toBe(true);
    },
  );
});
