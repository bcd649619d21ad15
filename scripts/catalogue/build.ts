// Builds the catalogue from the content sources: public/apk-data.json, the provenance list
// (content/provenance.json and content/PROVENANCE.md) and the tables compiled into the app
// (src/catalogue/compiled/). Everything is derived, so a build from unchanged sources writes
// byte-identical files; a test compares them with what is committed.
// Run: npm run catalogue
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { aqidahBook } from '../../content/aqidah';
import { glossaryExplanations, scholarAliases, teachersAndStudents } from '../../content/reference';
import { scholars } from '../../content/scholars';
import type {
  ArabicSource,
  PostSource,
  ProvenanceEntry,
  SayingSource,
  ScholarSource,
  TopicSource,
  WorkSource,
} from '../../content/types';
import { works } from '../../content/works';
import { TABLE_NAMES } from '../../src/catalogue/tables';
import { arabicFor, root } from './sources';
import { printedEdition, workRecord } from './work-text';

export type Row = Record<string, unknown> & { id: number };
export interface CatalogueTables {
  books: Row[];
  topics: Row[];
  posts: Row[];
  postImages: Row[];
  topicImages: Row[];
  scholars: Row[];
  sayings: Row[];
  sayingImages: Row[];
}

export const TABLE_ORDER = TABLE_NAMES satisfies readonly (keyof CatalogueTables)[];

export interface BuiltCatalogue {
  catalogue: CatalogueTables;
  provenance: ProvenanceEntry[];
  /** Every file the build writes, by path relative to the project, with its full content. */
  files: Map<string, string>;
}

/** The content file of each work, for messages that point an editor at the right place. */
export const workFile = (work: WorkSource): string =>
  work.kind === 'aqidah' ? 'content/aqidah.ts' : `content/works/${work.slug}.ts`;
const scholarFile = 'content/scholars.ts';

// Rows carry creation times of one fixed build moment; no operation reads them.
const CREATED_BASE = Date.parse('2026-12-23T08:00:00.000Z');
const AQIDAH_SORT_ORDER = 1000;

export const PAGE_CAPTION = 'Von Nuqtara gesetzte Seite dieses Textes (Satz, keine Handschrift)';

// Each image table: the field naming its owner and the file name of the owner's page.
const PAGE_IMAGES = {
  topicImages: { ownerField: 'topic_id', name: 'topic' },
  postImages: { ownerField: 'post_id', name: 'post' },
  sayingImages: { ownerField: 'saying_id', name: 'saying' },
} as const;
type PageImageTable = keyof typeof PAGE_IMAGES;

function provenanceOf(
  table: ProvenanceEntry['table'],
  id: number,
  source: ArabicSource,
  origin: string,
): ProvenanceEntry {
  switch (source.kind) {
    case 'hadith':
      return { table, id, kind: 'hadith', file: source.file, idInBook: source.idInBook, origin };
    case 'work':
      return {
        table,
        id,
        kind: 'work',
        work: source.file,
        ...('page' in source ? { page: source.page } : { number: source.number }),
        from: source.from,
        to: source.to,
        origin,
      };
    case 'quran':
      return {
        table,
        id,
        kind: 'quran',
        surah: source.surah,
        fromVerse: source.fromVerse,
        toVerse: source.toVerse,
        origin,
      };
    case 'known':
      return { table, id, kind: 'known', reference: source.reference, origin };
    case 'none':
      return { table, id, kind: 'none', note: source.reason, origin };
  }
}

function describe(source: ArabicSource): string {
  switch (source.kind) {
    case 'hadith':
      return `\`${source.file}.json\`, idInBook ${source.idInBook} (cut: “${source.from}” … “${source.to}”)`;
    case 'work':
      return `\`${source.file}\`, ${'page' in source ? source.page : `no. ${source.number}`} (cut: “${source.from}” … “${source.to}”)`;
    case 'quran':
      return source.fromVerse === source.toVerse
        ? `quran-json, ${source.surah}:${source.fromVerse}`
        : `quran-json, ${source.surah}:${source.fromVerse}–${source.toVerse}`;
    case 'known':
      return `known statement: ${source.reference}`;
    case 'none':
      return `no Arabic: ${source.reason}`;
  }
}

class Builder {
  readonly catalogue = Object.fromEntries(
    TABLE_NAMES.map((name) => [name, []]),
  ) as unknown as CatalogueTables;
  readonly provenance: ProvenanceEntry[] = [];
  readonly listing = { posts: [] as string[], sayings: [] as string[] };
  readonly faults: string[] = [];
  private stamp = 0;

  private createdAt(): string {
    return new Date(CREATED_BASE + 1000 * this.stamp++).toISOString();
  }

  /** The typeset page of a topic, post or saying, as its one image. */
  private pageImage(table: PageImageTable, owner: number) {
    const { ownerField, name } = PAGE_IMAGES[table];
    const rows = this.catalogue[table];
    rows.push({
      id: rows.length + 1,
      [ownerField]: owner,
      url: `/scans/${name}-${owner}.jpg`,
      caption: PAGE_CAPTION,
      sort_order: 1,
    });
  }

  private arabic(source: ArabicSource, where: string): string {
    try {
      return arabicFor(source);
    } catch (error) {
      this.faults.push(`${where}: ${(error as Error).message}`);
      return '';
    }
  }

  work(work: WorkSource, sortOrder: number) {
    const id = this.catalogue.books.length + 1;
    this.catalogue.books.push({
      id,
      slug: work.slug,
      title_ar: work.titleAr,
      title_de: work.titleDe,
      title_en: work.titleEn,
      author_ar: work.authorAr,
      author_de: work.authorDe,
      author_en: work.authorEn,
      era: work.era,
      era_en: work.eraEn,
      cover_url: `/covers/${work.slug}.jpg`,
      description: work.description,
      description_en: work.descriptionEn,
      sort_order: sortOrder,
      kind: work.kind,
      pdf_url: work.pdf ? `/pdfs/${work.slug}.pdf` : '',
      genre: work.genre,
      created_at: this.createdAt(),
    });
    this.topics(work, id, work.topics, null, workFile(work));
  }

  private topics(
    work: WorkSource,
    bookId: number,
    topics: TopicSource[],
    parentId: number | null,
    trail: string,
  ) {
    for (const [index, topic] of topics.entries()) {
      const id = this.catalogue.topics.length + 1;
      const here = `${trail} › „${topic.titleDe}“`;
      this.catalogue.topics.push({
        id,
        book_id: bookId,
        parent_id: parentId,
        title_ar: topic.titleAr,
        title_de: topic.titleDe,
        title_en: topic.titleEn,
        sort_order: index + 1,
        camp: topic.camp ?? 'sunnah',
        created_at: this.createdAt(),
      });
      if (topic.pageImage) this.pageImage('topicImages', id);
      for (const [postIndex, post] of (topic.posts ?? []).entries()) {
        this.post(work, id, topic, post, postIndex + 1, `${here} › Text ${postIndex + 1}`);
      }
      this.topics(work, bookId, topic.children ?? [], id, here);
    }
  }

  private post(
    work: WorkSource,
    topicId: number,
    topic: TopicSource,
    post: PostSource,
    order: number,
    where: string,
  ) {
    const id = this.catalogue.posts.length + 1;
    this.catalogue.posts.push({
      id,
      topic_id: topicId,
      title: post.title,
      title_en: post.titleEn,
      arabic_text: this.arabic(post.arabic, where),
      source_ref: post.sourceRef,
      explanation: post.explanation,
      explanation_en: post.explanationEn,
      sort_order: order,
      created_at: this.createdAt(),
    });
    if (post.pageImage) this.pageImage('postImages', id);
    this.provenance.push(provenanceOf('posts', id, post.arabic, where));
    this.listing.posts.push(
      `- post ${id}: ${work.titleDe} → ${topic.titleDe} (camp ${topic.camp ?? 'sunnah'}) — ${post.title}`,
      `  - Arabic: ${describe(post.arabic)}`,
      `  - source_ref: ${post.sourceRef}`,
    );
  }

  scholar(scholar: ScholarSource, sortOrder: number) {
    const id = this.catalogue.scholars.length + 1;
    this.catalogue.scholars.push({
      id,
      slug: scholar.slug,
      name_ar: scholar.nameAr,
      name_de: scholar.nameDe,
      name_en: scholar.nameEn,
      era: scholar.era,
      era_en: scholar.eraEn,
      bio: scholar.bio,
      bio_en: scholar.bioEn,
      sort_order: sortOrder,
      camp: scholar.camp,
    });
    for (const [index, saying] of scholar.sayings.entries()) {
      this.saying(scholar, id, saying, index + 1);
    }
  }

  private saying(scholar: ScholarSource, scholarId: number, saying: SayingSource, order: number) {
    const id = this.catalogue.sayings.length + 1;
    const where = `${scholarFile} › ${scholar.slug} › Aussage ${order}`;
    this.catalogue.sayings.push({
      id,
      scholar_id: scholarId,
      arabic_text: this.arabic(saying.arabic, where),
      german_text: saying.germanText,
      english_text: saying.englishText,
      source_ref: saying.sourceRef,
      sort_order: order,
      section: saying.section,
      verdict: saying.verdict,
    });
    if (saying.pageImage) this.pageImage('sayingImages', id);
    this.provenance.push(provenanceOf('sayings', id, saying.arabic, where));
    const verdict = saying.verdict ? `, verdict ${saying.verdict}` : '';
    this.listing.sayings.push(
      `- saying ${id}: ${scholar.nameDe} (section ${saying.section}${verdict}) — ${saying.germanText.slice(0, 90)}${saying.germanText.length > 90 ? '…' : ''}`,
      `  - Arabic: ${describe(saying.arabic)}`,
      `  - source_ref: ${saying.sourceRef}`,
    );
  }
}

function provenanceMarkdown(builder: Builder): string {
  const counts = TABLE_ORDER.map((table) => `${table} ${builder.catalogue[table].length}`).join(', ');
  return `# Provenance of the catalogue

Generated by \`npm run catalogue\` from the sources under \`content/\`; do not edit by hand.
\`npm run catalogue:check\` checks every sourced Arabic text below against its source, letter for letter.

Counts: ${counts}.

Kinds of source:

- \`<file>.json\`, idInBook N: the hadith file of that name in \`../shared/sources/hadith\`; the Arabic text is
  the stretch of the hadith's full wording from the first to the last search mark, copied with all its signs.
  Numbers in \`source_ref\` ("ḥadīth N") give the position within the book; an overall number stands beside it
  only where it is certain.
- \`<work file>\`, PageVxxPyyy: a work of \`../shared/sources/works\` (OpenITI); the Arabic text is the stretch of
  the work's reading text from the first to the last search mark, starting on that printed page, copied with
  all its signs; only the edition's bracketed verse references and page notes, and its numbers of the
  paragraphs the passage runs across, are taken out. \`source_ref\` gives the volume and page the passage
  starts on.
- \`<work file>\`, no. N: the same for a file that marks no printed page; the passage lies inside the narration
  or paragraph the edition numbers N, and \`source_ref\` gives "no. N".
- quran-json, S:V: the verse text of the \`quran-json\` package (CC-BY-4.0); several verses are joined with
  their verse numbers in ornate brackets.
- known statement: a famous statement whose wording and reference are given with it; it cannot be checked
  against a file here.
- no Arabic: the text has no Arabic wording (a factual description of a camp's position, or a saying
  rendered in substance only).

Images and PDFs are typeset by \`npm run catalogue:images\` from these texts; none of them is a scan of a
manuscript or a printed edition.

## Posts

${builder.listing.posts.join('\n')}

## Sayings

${builder.listing.sayings.join('\n')}
`;
}

const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

export class ContentFault extends Error {}

export function buildCatalogue(): BuiltCatalogue {
  const builder = new Builder();
  for (const [index, work] of works.entries()) builder.work(work, index + 1);
  builder.work(aqidahBook, AQIDAH_SORT_ORDER);
  for (const [index, scholar] of scholars.entries()) builder.scholar(scholar, index + 1);
  if (builder.faults.length > 0) {
    throw new ContentFault(
      `${builder.faults.length} text(s) could not be built:\n${builder.faults.map((f) => `  ✗ ${f}`).join('\n')}`,
    );
  }

  const files = new Map<string, string>();
  files.set('public/apk-data.json', json(builder.catalogue));
  files.set('content/provenance.json', json({ entries: builder.provenance }));
  files.set('content/PROVENANCE.md', provenanceMarkdown(builder));
  files.set('src/catalogue/compiled/teachers-students.json', json(teachersAndStudents));
  files.set('src/catalogue/compiled/aliases.json', json(scholarAliases));
  files.set('src/catalogue/compiled/glossary-explanations.json', json(glossaryExplanations));
  const used = new Set([
    ...works.flatMap((work) => (work.source ? [work.source] : [])),
    ...builder.provenance.flatMap((entry) => (entry.work ? [entry.work] : [])),
  ]);
  files.set('NOTICE.md', withWorksCredit(readFileSync(path.join(root, 'NOTICE.md'), 'utf8'), [...used]));
  return { catalogue: builder.catalogue, provenance: builder.provenance, files };
}

const CREDIT_BEGIN = '<!-- works credit: written by npm run catalogue -->';
const CREDIT_END = '<!-- end of works credit -->';

/** NOTICE with its list of the OpenITI works the catalogue quotes, made anew from the works index. */
export function withWorksCredit(notice: string, files: string[]): string {
  const begin = notice.indexOf(CREDIT_BEGIN);
  const end = notice.indexOf(CREDIT_END);
  if (begin < 0 || end < begin)
    throw new ContentFault(`NOTICE.md lacks the markers ${CREDIT_BEGIN} … ${CREDIT_END}`);
  const lines = [...files].sort().map((file) => {
    const record = workRecord(file);
    if (!record) throw new ContentFault(`${file} is not in ../shared/sources/works/index.json`);
    const printed = printedEdition(record);
    return `- ${record.author_ar ?? ''}، ${record.title_ar ?? ''}: OpenITI URI \`${record.uri ?? file}\`${record.version ? ` (version ${record.version})` : ''}${printed ? `; printed edition: ${printed}` : ''}.`;
  });
  const section = [CREDIT_BEGIN, ...(lines.length ? lines : ['- (none yet)']), CREDIT_END].join('\n');
  return `${notice.slice(0, begin)}${section}${notice.slice(end + CREDIT_END.length)}`;
}

export function writeBuilt(built: BuiltCatalogue): void {
  for (const [file, content] of built.files) {
    const full = path.join(root, file);
    mkdirSync(path.dirname(full), { recursive: true });
    writeFileSync(full, content);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    const built = buildCatalogue();
    writeBuilt(built);
    const counts = TABLE_ORDER.map((table) => `${table} ${built.catalogue[table].length}`).join(', ');
    console.log(`catalogue built: ${counts}`);
  } catch (error) {
    console.error(error instanceof ContentFault ? error.message : error);
    process.exit(1);
  }
}
