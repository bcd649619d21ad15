// Writes the unit tests' fixture catalogue as JSON for the end-to-end tests, which serve it in
// place of apk-data.json. Run after changing src/catalogue/test-fixture.ts:
//   node --import tsx scripts/write-fixture.ts
import { writeFile } from 'node:fs/promises';
import { testCatalogue } from '../src/catalogue/test-fixture';

const target = new URL('../e2e/fixtures/catalogue.json', import.meta.url);
await writeFile(target, `${JSON.stringify(testCatalogue, null, 2)}\n`);
console.log(`wrote ${target.pathname}`);
