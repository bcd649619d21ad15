// The glossary ships with the app, not with the catalogue. Its order decides ties between keys
// found at the same place in a note, so entries stay in this order.
import explanations from '../../catalogue/compiled/glossary-explanations.json';

export interface GlossaryEntry {
  /** Unique; the footnote's anchor is `fn-` + id + the note's own suffix. */
  id: string;
  /** Written forms searched for in notes, composed (NFC); the first is the display form. */
  keys: readonly string[];
  de: string;
  en: string;
  /** Search term of the links; the first key when absent. */
  proofs?: string;
  scholarSlug?: string;
}

/**
 * One term found in a note, a whole word: the note's text from `start` holds `key`, and `end`
 * (exclusive) is where the word ends, after the key or after the ʾ and ʿ that close it.
 */
export interface FootnoteMatch {
  start: number;
  end: number;
  key: string;
  entry: GlossaryEntry;
}

type EntryTerms = Omit<GlossaryEntry, 'de' | 'en'>;

// `Taghut` stands twice in its entry as in the source list; the repeat changes nothing.
const TERMS: readonly EntryTerms[] = [
  { id: 'mihna', keys: ['Mihna', 'miḥna', 'Miḥna'], proofs: 'Mihna', scholarSlug: 'imam-ahmad' },
  {
    id: 'murjia',
    keys: ['Murdschiʾa', 'Murjiʾah', 'Murjia', "Murji'ah", 'Irdschāʾ', 'Irjāʾ', 'Irdscha'],
    proofs: 'Murjiʾah',
    scholarSlug: 'ishaq-ibn-rahawayh',
  },
  {
    id: 'istiwa',
    keys: ['Istiwāʾ', 'Istiwaʾ', 'al-Istiwaʾ', 'al-Istiwāʾ', 'Istiwā', 'istiwa', 'istiwā'],
    proofs: 'Istiwā',
  },
  { id: 'arsh', keys: ['Thron', 'Throne', 'ʿArsh', 'Arsh'], proofs: 'Wo ist Allah' },
  {
    id: 'jahmiyya',
    keys: ['Dschahmiyya', 'Jahmiyyah', 'Dschahm', 'Jahm', 'Jahmiyya', 'Jahmī', 'Jahmi'],
    proofs: 'Jahmiyyah',
  },
  {
    id: 'khawarij',
    keys: ['Khawarij', 'Ḫawāridsch', 'Kharijites', 'Ḥarūriyya'],
    proofs: 'Khawarij',
    scholarSlug: 'imam-ahmad',
  },
  { id: 'rawafid', keys: ['Rawāfiḍ', 'Rawafidh', 'Rāfiḍa', 'Shia / Rawafidh'], proofs: 'Rawafidh' },
  {
    id: 'qadariyyah',
    keys: ['Qadariyyah', 'Qadariyya', 'Qadarī'],
    proofs: 'Qadar',
    scholarSlug: 'imam-ahmad',
  },
  {
    id: 'lafziyyah',
    keys: ['Lafẓiyyah', 'Lafziyyah', 'Lafẓiyya', 'Lafz'],
    proofs: 'Meine Rezitation des Quran',
    scholarSlug: 'imam-ahmad',
  },
  { id: 'waqifiyyah', keys: ['Wāqifiyyah', 'Waqifiyyah', 'Wāqifa', 'Waqifa'], proofs: 'Waqifiyyah' },
  { id: 'ruya', keys: ['Ruʾya', "Ru'ya", 'Sehen Allahs', 'Seeing Allah'], proofs: 'Das Sehen Allahs' },
  { id: 'tatil', keys: ['Taʿṭīl', "Ta'til", 'Tatil'], proofs: 'Namen und Eigenschaften' },
  { id: 'tashbih', keys: ['Taschbīh', 'Tashbīh', 'Tashbih'], proofs: 'Namen und Eigenschaften' },
  { id: 'iman', keys: ['Imān', 'Iman', 'Īmān'], proofs: 'Iman', scholarSlug: 'imam-ahmad' },
  {
    id: 'istithna',
    keys: ['Istithna', 'Istithnā', 'Istithnāʾ', 'in sha Allah', 'in shāʾ Allāh', 'الاستثناء'],
    proofs: 'Istithna',
    scholarSlug: 'imam-ahmad',
  },
  {
    id: 'taghut',
    keys: ['Ṭāghūt', 'Taghut', 'Taghut', 'ṭāghūt'],
    proofs: 'Taḥākum',
    scholarSlug: 'sulayman-ibn-sahman',
  },
  {
    id: 'tahakum',
    keys: ['Taḥākum', 'Tahakum', 'zu Gericht gehen'],
    proofs: 'Taḥākum',
    scholarSlug: 'sulayman-ibn-sahman',
  },
  { id: 'ikrah', keys: ['Ikrāh', 'Ikrah', 'Zwang'], proofs: 'Ikrah', scholarSlug: 'ibn-al-qayyim' },
  {
    id: 'ikrah-mulji',
    keys: ['Ikrāh al-muljiʾ', 'muljiʾ', 'Ikrāh al-mulji', 'Ikrah al-mulji'],
    proofs: 'Ikrah',
    scholarSlug: 'ibn-al-qayyim',
  },
  { id: 'mushaf', keys: ['Muṣḥaf', 'Mushaf', 'Maṣāḥif', 'Masahif'], proofs: 'Quran' },
  { id: 'zindiq', keys: ['Zindīq', 'Zindiq', 'Zanādiqa', 'Zanadiqa'], proofs: 'Zindiq' },
  { id: 'tawhid', keys: ['Tawḥīd', 'Tawhid', 'Tauhid'], proofs: 'Tawhid' },
  { id: 'shirk', keys: ['Shirk', 'Schirk', 'Mushrik', 'Mushrikīn'], proofs: 'Tawhid' },
  { id: 'bidah', keys: ['Bidʿa', 'Bidah', 'Bida', 'Neuerungen'], proofs: 'Sunnah' },
  {
    id: 'ahl-hadith',
    keys: ['Ahl al-Ḥadīth', 'Ahl al-Hadith', 'Ahl al-Ḥadith'],
    proofs: 'Iman',
    scholarSlug: 'ibn-rajab',
  },
  { id: 'qadr', keys: ['Qadr', 'Qadar', 'Vorherbestimmung'], proofs: 'Qadr' },
  { id: 'takfir', keys: ['Takfīr', 'Takfir'], proofs: 'Takfir', scholarSlug: 'imam-ahmad' },
  {
    id: 'irja-pflichten',
    keys: ['Aufschub des Urteils', 'Irdschāʾ der Pflichten'],
    proofs: 'Murjiʾah',
    scholarSlug: 'ishaq-ibn-rahawayh',
  },
];

const texts: Readonly<Record<string, { de: string; en: string } | undefined>> = explanations;

export const Glossary: readonly GlossaryEntry[] = Object.freeze(
  TERMS.map((terms) =>
    Object.freeze({ ...terms, de: texts[terms.id]?.de ?? '', en: texts[terms.id]?.en ?? '' }),
  ),
);

/** The search term an entry's links use. */
export function glossarySearchTerm(entry: GlossaryEntry): string {
  return entry.proofs ?? entry.keys[0] ?? entry.id;
}
