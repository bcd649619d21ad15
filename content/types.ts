// The shapes of the library's content sources. `npm run catalogue` turns them into
// public/apk-data.json, the provenance list and the tables the app compiles in.
//
// Arabic wording is never typed by hand for a hadith or a verse. Each text names where its Arabic
// comes from:
// - `hadith`: a book file of ../shared/sources/hadith and the hadith's idInBook; `from` and `to` are
//   search marks written without vowel signs that locate the first and the last words of the cut
//   inside that hadith. The build copies the wording between them, vowel signs included, straight
//   out of the file.
// - `work`: a work file of ../shared/sources/works, the page marker of the printed edition where
//   the passage starts, and search marks (without vowel signs) for its first and last words; the
//   build cuts the passage out of the work's reading text, letter for letter.
// - `quran`: a surah and a verse range; the build copies the verse text from the quran-json package.
// - `known`: a famous statement whose wording and reference are certain; its wording and its
//   reference stand here and are listed as such in the provenance file.
// - `none`: no Arabic wording (a factual description or a rendering in substance); `reason` says why.

import type { GenreId, ScholarCampId, SectionId, VerdictId } from '../src/catalogue/records';
import type { CampId } from '../src/catalogue/vocabularies';

export type HadithFile =
  | 'abudawud-42'
  | 'bukhari-2'
  | 'bukhari-82'
  | 'bukhari-96'
  | 'bukhari-97'
  | 'malik-46'
  | 'muslim-1'
  | 'tirmidhi-32'
  | 'tirmidhi-40';

export type ArabicSource =
  | { kind: 'hadith'; file: HadithFile; idInBook: number; from: string; to: string }
  | { kind: 'work'; file: string; page: string; from: string; to: string }
  | { kind: 'work'; file: string; number: number; from: string; to: string }
  | { kind: 'quran'; surah: number; fromVerse: number; toVerse: number }
  | { kind: 'known'; text: string; reference: string }
  | { kind: 'none'; reason: string };

export interface PostSource {
  title: string;
  titleEn: string;
  arabic: ArabicSource;
  sourceRef: string;
  explanation: string;
  explanationEn: string;
  /** Typeset page image of this text, made by `npm run catalogue:images`. */
  pageImage?: boolean;
}

export interface TopicSource {
  titleAr: string;
  titleDe: string;
  titleEn: string;
  /** Defaults to `sunnah`. */
  camp?: CampId;
  posts?: PostSource[];
  children?: TopicSource[];
  /** Typeset page image of the topic's texts. */
  pageImage?: boolean;
}

export interface WorkSource {
  slug: string;
  titleAr: string;
  titleDe: string;
  titleEn: string;
  authorAr: string;
  authorDe: string;
  authorEn: string;
  era: string;
  eraEn: string;
  description: string;
  descriptionEn: string;
  kind: 'book' | 'aqidah';
  genre: GenreId;
  /** The work's own file in ../shared/sources/works, where its text is there. */
  source?: string;
  /**
   * A PDF typeset by `npm run catalogue:images`: `true` for the work's texts in the app, `'whole'`
   * for the whole reading text of its `source`.
   */
  pdf?: boolean | 'whole';
  topics: TopicSource[];
}

export interface SayingSource {
  arabic: ArabicSource;
  germanText: string;
  englishText: string;
  sourceRef: string;
  section: SectionId;
  verdict: VerdictId | '';
  pageImage?: boolean;
}

export interface ScholarSource {
  slug: string;
  nameAr: string;
  nameDe: string;
  nameEn: string;
  era: string;
  eraEn: string;
  bio: string;
  bioEn: string;
  camp: ScholarCampId;
  sayings: SayingSource[];
}

/** Teachers and students of one scholar: comma-separated names or short phrases about a group. */
export interface TeachersAndStudentsSource {
  teachersDe: string;
  teachersEn: string;
  studentsDe: string;
  studentsEn: string;
}

export interface GlossaryExplanation {
  de: string;
  en: string;
}

/** One line of the provenance list: where the Arabic of a post or saying comes from. */
export interface ProvenanceEntry {
  table: 'posts' | 'sayings';
  id: number;
  kind: ArabicSource['kind'];
  file?: HadithFile;
  idInBook?: number;
  /** For a passage of a work: its file in ../shared/sources/works, page marker and search marks. */
  work?: string;
  page?: string;
  /** For a passage of a file that marks no printed page: the edition's number of its narration. */
  number?: number;
  from?: string;
  to?: string;
  surah?: number;
  fromVerse?: number;
  toVerse?: number;
  reference?: string;
  note?: string;
  /** The content file and the place in it that the row was built from. */
  origin: string;
}

export const DESCRIPTION_ONLY =
  'A factual description of the camp’s position; no Arabic wording is attributed to it.';
export const IN_SUBSTANCE = 'Rendered in substance only; the Arabic wording is not quoted.';
