// The rules of the scholars index: dating, living, generation and the filtered, sectioned list.
// The list is rebuilt on every keystroke of the filter field, so each scholar is dated once and,
// apart from the sort, every step is a single pass.

import { formsMatch, type MatchKind, queryForms, recordForms, type Scholar } from '../../catalogue';
import type { Lang } from '../../i18n/dictionary';

export type CampFilter = 'all' | 'sunnah' | 'jahmiyyah';
export type GenerationId = 'sahaba' | 'tabiin' | 'atba' | 'later';
export type GenerationFilter = 'all' | GenerationId;
export type CenturyFilter = 'all' | 'now' | number;

export interface ScholarFilters {
  camp: CampFilter;
  generation: GenerationFilter;
  century: CenturyFilter;
  text: string;
}

export const INITIAL_FILTERS: ScholarFilters = Object.freeze({
  camp: 'sunnah',
  generation: 'all',
  century: 'all',
  text: '',
});

export const CAMP_FILTERS: readonly CampFilter[] = ['all', 'sunnah', 'jahmiyyah'];
export const GENERATION_FILTERS: readonly GenerationFilter[] = ['all', 'sahaba', 'tabiin', 'atba', 'later'];

/** Companions and their successors named outright, whatever their dates say (checked in this order). */
export const GENERATION_SLUGS: readonly { generation: GenerationId; slugs: ReadonlySet<string> }[] = [
  {
    generation: 'sahaba',
    slugs: new Set([
      'aisha',
      'umar-ibn-al-khattab',
      'ali-ibn-abi-talib',
      'ibn-abbas',
      'anas-ibn-malik',
      'abu-hurayrah',
      'abdullah-ibn-salam',
      'fatima',
      'usamah-ibn-zayd',
      'al-miqdad',
      'ibn-masud',
    ]),
  },
  {
    generation: 'tabiin',
    slugs: new Set([
      'hasan-al-basri',
      'al-zuhri',
      'ibrahim-an-nakhai',
      'umar-ibn-abd-al-aziz',
      'wahb-ibn-munabbih',
      'mujahid-ibn-jabr',
      'qatadah',
      'shurayh',
      'ali-ibn-husayn',
      'umm-ad-darda',
      'kharijah',
      'jahm-ibn-safwan',
      'jad-ibn-dirham',
    ]),
  },
  {
    generation: 'atba',
    slugs: new Set([
      'malik',
      'sufyan-ath-thawri',
      'al-awzai',
      'ibn-al-mubarak',
      'fudayl-ibn-iyad',
      'ash-shafii',
      'sahnun',
      'abu-ubayd',
      'al-karabisi',
      'bishr-al-marisi',
    ]),
  },
];

// Both languages' dates are read together: one of them may be empty.
const dateText = (scholar: Pick<Scholar, 'era' | 'eraEn'>) => `${scholar.era} ${scholar.eraEn}`;

// The leftmost match always begins at the first digit of a run, so a longer run gives its first four.
const YEAR_DIGITS = /\d{2,4}/;

/** The first number of two or more digits in the dates, cut to four digits; null when none or 0. */
export function scholarYear(scholar: Pick<Scholar, 'era' | 'eraEn'>): number | null {
  const match = YEAR_DIGITS.exec(dateText(scholar));
  if (!match) return null;
  const year = Number(match[0]);
  return year > 0 ? year : null;
}

// "At a word start": at the start of the text or after anything that is not a letter, so that
// "abgeb." or "web. " are not read as a birth note.
const DIED = /(?<!\p{L})(?:gest\.|d\.\s)/iu;
const BORN = /(?<!\p{L})(?:geb\.|b\.\s)|zeitgenöss|contemp/iu;

/** Born and not yet dead by the dates, or called contemporary. */
export function isLiving(scholar: Pick<Scholar, 'era' | 'eraEn'>): boolean {
  const text = dateText(scholar);
  return !DIED.test(text) && BORN.test(text);
}

/** The hundred a year falls in, counted from 100: 1–100 → 100, 101–200 → 200. */
export function centuryOf(year: number): number {
  return Math.ceil(year / 100) * 100;
}

export function centuryLabel(century: number, lang: Lang): string {
  return lang === 'en' ? `${century} AH` : `${century} n. H.`;
}

function generationBy(slug: string, year: number | null): GenerationId {
  for (const entry of GENERATION_SLUGS) {
    if (entry.slugs.has(slug)) return entry.generation;
  }
  if (year === null) return 'later';
  if (year <= 110) return 'sahaba';
  if (year <= 180) return 'tabiin';
  if (year <= 240) return 'atba';
  return 'later';
}

export function generationOf(scholar: Pick<Scholar, 'slug' | 'era' | 'eraEn'>): GenerationId {
  return generationBy(scholar.slug, scholarYear(scholar));
}

export type SectionKey = 'now' | 'none' | number;

export interface ScholarSection {
  key: SectionKey;
  /** `now` for "Jetzt", a century for its label, null for no heading. */
  heading: 'now' | number | null;
  scholars: Scholar[];
}

export interface ScholarList {
  /** Distinct centuries of the dated, not living scholars after camp and generation, ascending. */
  centuries: number[];
  /** Living scholars after camp and generation. */
  livingCount: number;
  sections: ScholarSection[];
}

interface Dated {
  scholar: Scholar;
  year: number | null;
  living: boolean;
}

interface Shown extends Dated {
  /** How the filter text was found; `exact` when there is none. */
  kind: MatchKind;
}

// Missing years sort after every real one (four digits at most).
const NO_YEAR = 9999;

const sortYear = (entry: Dated) => entry.year ?? NO_YEAR;

function sectionKey(entry: Dated): SectionKey {
  if (entry.living) return 'now';
  return entry.year === null ? 'none' : centuryOf(entry.year);
}

export function buildScholarList(scholars: readonly Scholar[], filters: ScholarFilters): ScholarList {
  const seen = new Set<string>();
  const byGeneration = filters.camp === 'sunnah' && filters.generation !== 'all';
  const kept: Dated[] = [];
  for (const scholar of scholars) {
    const key = scholar.slug || scholar.nameDe.toLowerCase();
    if (seen.has(key)) continue;
    seen.add(key);
    if (filters.camp !== 'all' && scholar.camp !== filters.camp) continue;
    const year = scholarYear(scholar);
    if (byGeneration && generationBy(scholar.slug, year) !== filters.generation) continue;
    kept.push({ scholar, year, living: isLiving(scholar) });
  }

  // The century chips describe the list before the century and text filters narrow it.
  const centurySet = new Set<number>();
  let livingCount = 0;
  for (const entry of kept) {
    if (entry.living) livingCount += 1;
    else if (entry.year !== null) centurySet.add(centuryOf(entry.year));
  }
  const centuries = [...centurySet].sort((a, b) => a - b);

  const { century } = filters;
  const text = filters.text.trim();
  const query = text ? queryForms(text) : null;
  const shown: Shown[] = [];
  for (const entry of kept) {
    if (century === 'now' && !entry.living) continue;
    if (typeof century === 'number') {
      if (entry.living || entry.year === null || centuryOf(entry.year) !== century) continue;
    }
    const kind = query ? formsMatch(textFormsOf(entry.scholar), query) : 'exact';
    if (kind) shown.push({ ...entry, kind });
  }

  // Array sort is stable, so equal years keep the catalogue's order. Within a section, scholars
  // who hold the filter text exactly go before those found only accent-blind.
  const sectioned = century === 'all';
  shown.sort(
    (a, b) =>
      Number(a.living) - Number(b.living) ||
      (sectioned ? sectionRank(a) - sectionRank(b) : 0) ||
      Number(a.kind === 'folded') - Number(b.kind === 'folded') ||
      sortYear(a) - sortYear(b),
  );

  return { centuries, livingCount, sections: sectionsOf(shown, century) };
}

// The filter runs on every keystroke: each scholar's searched texts are put in comparison form once.
const textFormsOf = (scholar: Scholar) =>
  recordForms(scholar, [scholar.nameDe, scholar.nameEn, scholar.nameAr, scholar.bio, scholar.bioEn]);

// The order of the sections: centuries ascending, then the scholars without a year; the living
// stand apart in one section of their own.
function sectionRank(entry: Dated): number {
  const key = sectionKey(entry);
  if (key === 'now') return 0;
  return key === 'none' ? Number.POSITIVE_INFINITY : key;
}

function sectionsOf(shown: readonly Dated[], century: CenturyFilter): ScholarSection[] {
  if (shown.length === 0) return [];
  const all = shown.map((entry) => entry.scholar);
  if (century !== 'all') return [{ key: century, heading: null, scholars: all }];

  const sections: ScholarSection[] = [];
  const byKey = new Map<SectionKey, ScholarSection>();
  for (const entry of shown) {
    const key = sectionKey(entry);
    let section = byKey.get(key);
    if (!section) {
      section = { key, heading: key === 'none' ? null : key, scholars: [] };
      byKey.set(key, section);
      sections.push(section);
    }
    section.scholars.push(entry.scholar);
  }
  return sections;
}

/** The century row: for the two named camps only, and only when it would offer a real choice. */
export function showsCenturyRow(camp: CampFilter, list: Pick<ScholarList, 'centuries' | 'livingCount'>) {
  return camp !== 'all' && (list.centuries.length >= 2 || list.livingCount > 0);
}
