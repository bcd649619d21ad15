// For content editors: takes one content file, pulls the Arabic wording of every text it names and
// prints it beside the title, or says which text could not be taken and why.
// Run: node --import tsx scripts/catalogue/try.ts content/works/some-work.ts [--quiet]
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { ScholarSource, TopicSource, WorkSource } from '../../content/types';
import { arabicFor } from './sources';

const file = process.argv[2];
const quiet = process.argv.includes('--quiet');
if (!file) {
  console.error('usage: try.ts <content file> [--quiet]');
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
