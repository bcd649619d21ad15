// The saved page's sections and, inside a section, the groups by work or scholar.
import type { Lang } from '../../i18n/dictionary';
import type { Bookmark } from '../reader-state';

export type SectionId = 'aqidah' | 'books' | 'scholars' | 'pdf';
export type ChipId = 'all' | SectionId;

/** The order the sections are drawn in. */
export const SECTION_ORDER: readonly SectionId[] = ['aqidah', 'books', 'pdf', 'scholars'];
/** The order of the filter chips after "all"; it differs from the section order on purpose. */
export const CHIP_ORDER: readonly SectionId[] = ['books', 'aqidah', 'scholars', 'pdf'];

export const SECTION_TITLE = {
  aqidah: 'savedAqidah',
  books: 'savedBooks',
  scholars: 'savedScholars',
  pdf: 'savedPdf',
} as const satisfies Record<SectionId, string>;

export function sectionOf(bookmark: Bookmark): SectionId | null {
  switch (bookmark.kind) {
    case 'post':
      return bookmark.isAqidah === true ? 'aqidah' : 'books';
    case 'saying':
      return 'scholars';
    case 'pdf':
      return 'pdf';
    default:
      return null;
  }
}

/** Every section's bookmarks in stored order; bookmarks of an unknown kind go nowhere. */
export function splitIntoSections(bookmarks: readonly Bookmark[]): Record<SectionId, Bookmark[]> {
  const sections: Record<SectionId, Bookmark[]> = { aqidah: [], books: [], scholars: [], pdf: [] };
  for (const bookmark of bookmarks) {
    const section = sectionOf(bookmark);
    if (section) sections[section].push(bookmark);
  }
  return sections;
}

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The work's title or the scholar's name; in English the German one stands in for a blank one. */
export function groupName(bookmark: Bookmark, lang: Lang): string {
  const german = trimmed(bookmark.group);
  if (lang !== 'en') return german;
  return trimmed(bookmark.groupEn) || german;
}

export interface BookmarkGroup {
  /** Empty for bookmarks without a work or scholar. */
  name: string;
  bookmarks: Bookmark[];
}

/** Groups by name, each in stored order; groups sorted for the reader's language, the nameless last. */
export function groupBookmarks(bookmarks: readonly Bookmark[], lang: Lang): BookmarkGroup[] {
  const byName = new Map<string, Bookmark[]>();
  for (const bookmark of bookmarks) {
    const name = groupName(bookmark, lang);
    const group = byName.get(name);
    if (group) group.push(bookmark);
    else byName.set(name, [bookmark]);
  }
  const collator = new Intl.Collator(lang);
  return [...byName]
    .map(([name, entries]) => ({ name, bookmarks: entries }))
    .sort((a, b) => {
      if (!a.name || !b.name) return Number(!a.name) - Number(!b.name);
      return collator.compare(a.name, b.name);
    });
}
