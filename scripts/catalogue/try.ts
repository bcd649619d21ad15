// For content editors: takes one content file, pulls the Arabic wording of every text it names and
// prints it beside the title, or says which text could not be taken and why. For the works folder
// it also lists a work's chapters with the page each starts on, and prints a page's reading text.
// Run: node --import tsx scripts/catalogue/try.ts content/works/some-work.ts [--quiet]
//      node --import tsx scripts/catalogue/try.ts --chapters <work file>
//      node --import tsx scripts/catalogue/try.ts --page <work file> PageV01P023 [pages]
//      node --import tsx scripts/catalogue/try.ts --number <work file> 12 [narrations]
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { ScholarSource, TopicSource, WorkSource } from '../../content/types';
import { arabicFor } from './sources';
import { pageAt, workText } from './work-text';

const [first, workFile, marker, count] = process.argv.slice(2);

/**
 * Prints the reading text of `count` places (pages or narrations) from the first that `isStart`
 * picks, each under its `label`; a place runs to the next one.
 */
function printFrom<T extends { offset: number }>(
  places: readonly T[],
  isStart: (place: T) => boolean,
  missing: string,
  label: (place: T) => string,
) {
  const text = workFile ? (workText(workFile)?.text ?? '') : '';
  const at = places.findIndex(isStart);
  if (at < 0) {
    console.error(`${workFile} ${missing}`);
    process.exit(2);
  }
  const shown = Math.max(1, Number(count) || 1);
  for (const [i, place] of places.slice(at, at + shown).entries()) {
    const end = places[at + i + 1]?.offset ?? text.length;
    console.log(`${label(place)}\n${text.slice(place.offset, end)}\n`);
  }
}
if (first === '--chapters' || first === '--page' || first === '--number') {
  const work = workFile ? workText(workFile) : null;
  if (!work) {
    console.error(`no work file ${workFile ?? ''} in ../shared/sources/works`);
    process.exit(2);
  }
  if (first === '--chapters') {
    for (const heading of work.headings) {
      const page = pageAt(work, heading.offset);
      console.log(
        `${page?.marker ?? '(before the first page)'}  ${'  '.repeat(heading.level - 1)}${heading.title}`,
      );
    }
    console.log(
      `${work.headings.length} chapters, ${work.pages.length} pages, ${work.numbers.length} numbered narrations`,
    );
  } else if (first === '--number') {
    // A file that marks no printed page is cited by the edition's numbers of its narrations.
    printFrom(
      work.numbers,
      (entry) => entry.number === Number(marker),
      `numbers no narration ${marker ?? ''}`,
      (entry) => `no. ${entry.number}`,
    );
  } else {
    printFrom(
      work.pages,
      (page) => page.marker === marker,
      `has no page marker ${marker ?? ''}`,
      (page) => `${page.marker} (${page.volume}/${page.page})`,
    );
  }
  process.exit(0);
}

const file = first;
const quiet = process.argv.includes('--quiet');
if (!file) {
  console.error(
    'usage: try.ts <content file> [--quiet] | --chapters <work file> | --page <work file> <marker> [pages] | --number <work file> <n> [narrations]',
  );
  process.exit(2);
}
const module = (await import(pathToFileURL(path.resolve(file)).href)) as Record<string, unknown>;
let failures = 0;
let texts = 0;

function take(label: string, source: Parameters<typeof arabicFor>[0]) {
  texts++;
  try {
    const arabic = arabicFor(source);
    if (!quiet) console.log(`${label}\n  ${arabic || '(no Arabic)'}\n`);
  } catch (error) {
    failures++;
    console.error(`✗ ${label}: ${(error as Error).message}`);
  }
}

function walk(topics: TopicSource[], trail: string) {
  for (const topic of topics) {
    const here = `${trail} → ${topic.titleDe}`;
    for (const post of topic.posts ?? []) take(`${here} — ${post.title}`, post.arabic);
    walk(topic.children ?? [], here);
  }
}

const isWork = (v: unknown): v is WorkSource =>
  typeof v === 'object' && v !== null && 'slug' in v && 'topics' in v;
const isScholar = (v: unknown): v is ScholarSource =>
  typeof v === 'object' && v !== null && 'slug' in v && 'sayings' in v;

for (const value of Object.values(module)) {
  for (const item of Array.isArray(value) ? value : [value]) {
    if (isWork(item)) walk(item.topics, item.slug);
    if (isScholar(item))
      for (const [i, saying] of item.sayings.entries()) take(`${item.slug} saying ${i + 1}`, saying.arabic);
  }
}
console.log(`${texts} texts, ${failures} could not be taken`);
process.exit(failures ? 1 : 0);
