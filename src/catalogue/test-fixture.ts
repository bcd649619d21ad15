// A small catalogue for tests across the project, in the same eight-table form as the shipped file.
// Titles and notes are plainly labelled test data ("Testwerk A"); every Arabic text is a real verse
// (from quran-json) or a real hadith cut from the hadith sources, without changing a letter, and its
// `source_ref` names where it stands. Test sayings that are no quotation say so and carry no Arabic.
//
// Some rows are stored out of the usual order on purpose, so that the tree's sorting shows: the
// creed book's topics 502 and 501 share a sort order with 502 stored first, and the children of 501
// are stored as 503 (sort 2), 505 (sort 1), 504 (sort 1).
//
// Write it as JSON for the end-to-end tests with: node --import tsx scripts/write-fixture.ts

export type FixtureRow = Record<string, unknown>;

/**
 * The keys carry the names that `readTable` looks up, and a table it cannot find reads as empty,
 * so a misspelled key would lose its rows without an error. Rows are loose records on purpose of
 * use: a field may be absent, null or of an unknown value, which a strict row type would not
 * allow.
 */
export interface CatalogueDocument {
  /**
   * `listBooks` filters and maps without sorting, so the order of this array is the order in which
   * the works come out.
   */
  books: FixtureRow[];
  /**
   * `book_id` places a topic in a work; `parent_id` counts only when it names a topic of that same
   * work.
   */
  topics: FixtureRow[];
  /**
   * `topic_id` is the only link upwards: a post's work is found through its topic, never stored on
   * the post.
   */
  posts: FixtureRow[];
  /**
   * Grouped by `post_id`; the `id` of an image has to be unique only within its own table.
   */
  postImages: FixtureRow[];
  topicImages: FixtureRow[];
  /**
   * Besides the `id` that sayings refer to, the `slug` matters here: it is the key into the
   * teachers and students table.
   */
  scholars: FixtureRow[];
  /**
   * `scholar_id` is the owner; a saying whose field is not an integer lands in no group and is not
   * counted for any scholar.
   */
  sayings: FixtureRow[];
  sayingImages: FixtureRow[];
}

/**
 * Wording and reference travel as one pair: `post` copies `text` to `arabic_text` and `ref` to
 * `source_ref`, so a post cannot get the wording of one source with the reference of another. Post
 * 1001 uses this one.
 */
const BUKHARI_IMAN_1 = {
  text: 'بُنِيَ الإِسْلاَمُ عَلَى خَمْسٍ شَهَادَةِ أَنْ لاَ إِلَهَ إِلاَّ اللَّهُ وَأَنَّ مُحَمَّدًا رَسُولُ اللَّهِ، وَإِقَامِ الصَّلاَةِ، وَإِيتَاءِ الزَّكَاةِ، وَالْحَجِّ، وَصَوْمِ رَمَضَانَ',
  ref: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān, Nr. 1 im Buch (Matn)',
};
const BUKHARI_IMAN_2 = {
  text: 'الإِيمَانُ بِضْعٌ وَسِتُّونَ شُعْبَةً، وَالْحَيَاءُ شُعْبَةٌ مِنَ الإِيمَانِ',
  ref: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān, Nr. 2 im Buch (Matn)',
};
/**
 * The vowelled half of a twin: post 5006 holds this wording and post 1003 the next constant. The
 * letters of both must stay the same, differing in vowel marks alone, because `fixtureIds` names
 * the two posts as one hadith.
 */
const TIRMIDHI_IMAN_13 = {
  text: 'بَيْنَ الْكُفْرِ وَالإِيمَانِ تَرْكُ الصَّلاَةِ',
  ref: 'Jāmiʿ at-Tirmidhī, Abwāb al-Īmān, Nr. 13 im Buch (Matn)',
};
const TIRMIDHI_IMAN_13_PLAIN = {
  text: 'بين الكفر والإيمان ترك الصلاة',
  ref: 'Jāmiʿ at-Tirmidhī, Abwāb al-Īmān, Nr. 13 im Buch (Matn, ohne Vokalzeichen)',
};
/**
 * Goes with post 1004, whose notes are the sparse case: a 16-character German note and no English
 * field.
 */
const BUKHARI_TAWHID_6 = {
  text: 'لاَ يَرْحَمُ اللَّهُ مَنْ لاَ يَرْحَمُ النَّاسَ',
  ref: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, Nr. 6 im Buch (Matn)',
};
const ABU_DAWUD_SUNNAH_8 = {
  text: 'الْمِرَاءُ فِي الْقُرْآنِ كُفْرٌ',
  ref: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, Nr. 8 im Buch (Matn)',
};
/**
 * Post 4001 carries this under topic 402, whose parent lies in another work, so that top-level
 * topic has a count of 1 instead of 0.
 */
const BUKHARI_ITISAM_42 = {
  text: 'لاَ يَزَالُ طَائِفَةٌ مِنْ أُمَّتِي ظَاهِرِينَ حَتَّى يَأْتِيَهُمْ أَمْرُ اللَّهِ وَهُمْ ظَاهِرُونَ',
  ref: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Iʿtiṣām bil-Kitāb was-Sunnah, Nr. 42 im Buch (Matn)',
};
const BUKHARI_QADAR_23 = {
  text: 'لاَ وَمُقَلِّبِ الْقُلُوبِ',
  ref: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Qadar, Nr. 23 im Buch (Matn)',
};
const MALIK_QADAR_6 = {
  text: 'كُنْتُ أَسِيرُ مَعَ عُمَرَ بْنِ عَبْدِ الْعَزِيزِ فَقَالَ مَا رَأْيُكَ فِي هَؤُلاَءِ الْقَدَرِيَّةِ فَقُلْتُ رَأْيِي أَنْ تَسْتَتِيبَهُمْ فَإِنْ تَابُوا وَإِلاَّ عَرَضْتَهُمْ عَلَى السَّيْفِ \u200f.\u200f فَقَالَ عُمَرُ بْنُ عَبْدِ الْعَزِيزِ وَذَلِكَ رَأْيِي \u200f.\u200f قَالَ مَالِكٌ وَذَلِكَ رَأْيِي',
  ref: 'Muwaṭṭaʾ Mālik, Kitāb al-Qadar, Nr. 6 im Buch',
};
const ABU_DAWUD_SUNNAH_120 = {
  text: 'قَالَ مَالِكٌ احْتَجَّ عَلَيْهِمْ بِآخِرِهِ',
  ref: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, Nr. 120 im Buch',
};
/**
 * The braces enclose the quoted verse, each with right-to-left marks on both sides. A comparison
 * with the bare wording has to reckon with these characters as well as with the vowel marks.
 */
const ABU_DAWUD_SUNNAH_20 = {
  text: 'فِي قَوْلِهِ تَعَالَى \u200f{\u200f وَلِذَلِكَ خَلَقَهُمْ \u200f}\u200f قَالَ خَلَقَ هَؤُلاَءِ لِهَذِهِ وَهَؤُلاَءِ لِهَذِهِ',
  ref: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, Nr. 20 im Buch',
};
const ABU_DAWUD_SUNNAH_24 = {
  text: '\u200f{\u200f كَذَلِكَ نَسْلُكُهُ فِي قُلُوبِ الْمُجْرِمِينَ \u200f}\u200f قَالَ الشِّرْكُ',
  ref: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, Nr. 24 im Buch',
};
/**
 * Four verses run together with plain spaces, without verse numbers. The spelling uses ٱ where the
 * next constant has ا, so stripping the vowel marks alone does not make the first verse equal to
 * its plain form.
 */
const IKHLAS_1_4 = {
  text: 'قُلۡ هُوَ ٱللَّهُ أَحَدٌ ٱللَّهُ ٱلصَّمَدُ لَمۡ يَلِدۡ وَلَمۡ يُولَدۡ وَلَمۡ يَكُن لَّهُۥ كُفُوًا أَحَدُۢ',
  ref: 'Al-Ikhlāṣ 112:1–4',
};
/**
 * Only the first verse of the wording above, without marks but with the hamza kept on أحد. Post
 * 2002 uses it.
 */
const IKHLAS_1_PLAIN = {
  text: 'قل هو الله أحد',
  ref: 'Al-Ikhlāṣ 112:1 (ohne Vokalzeichen)',
};
/**
 * Used by post 5002, the one post outside Testwerk A that also has an image.
 */
const TAHA_5_PLAIN = {
  text: 'الرحمن على العرش استوى',
  ref: 'Ṭā Hā 20:5 (ohne Vokalzeichen)',
};
const SHURA_11_PART = {
  text: 'لَيۡسَ كَمِثۡلِهِۦ شَيۡءٞۖ وَهُوَ ٱلسَّمِيعُ ٱلۡبَصِيرُ',
  ref: 'Ash-Shūrā 42:11 (Teil)',
};
/**
 * Post 5005 is the only user; it sits under topic 507, which shares sort order 2 with 506.
 */
const FATH_4 = {
  text: 'هُوَ ٱلَّذِيٓ أَنزَلَ ٱلسَّكِينَةَ فِي قُلُوبِ ٱلۡمُؤۡمِنِينَ لِيَزۡدَادُوٓاْ إِيمَٰنٗا مَّعَ إِيمَٰنِهِمۡۗ وَلِلَّهِ جُنُودُ ٱلسَّمَٰوَٰتِ وَٱلۡأَرۡضِۚ وَكَانَ ٱللَّهُ عَلِيمًا حَكِيمٗا',
  ref: 'Al-Fatḥ 48:4',
};
/**
 * The longest verse here, a single one, used by post 5003 under topic 505. That post adds 1 to the
 * rolled-up count of topic 501.
 */
const KURSI = {
  text: 'ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ ٱلۡحَيُّ ٱلۡقَيُّومُۚ لَا تَأۡخُذُهُۥ سِنَةٞ وَلَا نَوۡمٞۚ لَّهُۥ مَا فِي ٱلسَّمَٰوَٰتِ وَمَا فِي ٱلۡأَرۡضِۗ مَن ذَا ٱلَّذِي يَشۡفَعُ عِندَهُۥٓ إِلَّا بِإِذۡنِهِۦۚ يَعۡلَمُ مَا بَيۡنَ أَيۡدِيهِمۡ وَمَا خَلۡفَهُمۡۖ وَلَا يُحِيطُونَ بِشَيۡءٖ مِّنۡ عِلۡمِهِۦٓ إِلَّا بِمَا شَآءَۚ وَسِعَ كُرۡسِيُّهُ ٱلسَّمَٰوَٰتِ وَٱلۡأَرۡضَۖ وَلَا يَـُٔودُهُۥ حِفۡظُهُمَاۚ وَهُوَ ٱلۡعَلِيُّ ٱلۡعَظِيمُ',
  ref: 'Al-Baqarah 2:255',
};

/**
 * One fixed moment for books, topics and posts, so the fixture is the same on every run. As all
 * these rows share it, `created_at` can never decide an order between them; scholars, sayings and
 * images have no such field.
 */
const CREATED = '2025-01-15T09:30:00.000Z';
// A plain grey picture, so that no image request leaves the page.
const GREY =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 4 3'%3E%3Crect width='4' height='3' fill='%23d8d2c4'/%3E%3C/svg%3E";

/**
 * Topics point at these ids and `fixtureIds.books` repeats them, so renumbering a work means
 * changing all three places. Works 3 and 4 share sort order 30, which leaves their order to the
 * stored position wherever a stable sort is applied. Work 5 has `aqidah` both as slug and as kind.
 */
const books: FixtureRow[] = [
  {
    id: 1,
    slug: 'testwerk-a',
    title_ar: 'كتاب الإيمان',
    title_de: 'Testwerk A',
    title_en: 'Test work A',
    author_ar: '',
    author_de: 'Testautor A',
    author_en: 'Test author A',
    era: 'Testepoche A',
    era_en: 'Test era A',
    cover_url: GREY,
    description: 'Testbeschreibung A: Hadithe aus dem Kitāb al-Īmān.',
    description_en: 'Test description A: hadith from the Kitab al-Iman.',
    sort_order: 10,
    kind: 'book',
    pdf_url: '',
    genre: 'hadith',
    created_at: CREATED,
  },
  {
    id: 2,
    slug: 'testwerk-b',
    title_ar: 'سورة الإخلاص',
    title_de: 'Testwerk B',
    title_en: 'Test work B',
    author_ar: '',
    author_de: 'Testautor B',
    author_en: 'Test author B',
    era: 'Testepoche B',
    era_en: 'Test era B',
    cover_url: GREY,
    description: 'Testbeschreibung B: Verse des Qurʾān.',
    description_en: 'Test description B: verses of the Quran.',
    sort_order: 20,
    kind: 'book',
    pdf_url: '',
    genre: 'tafsir',
    created_at: CREATED,
  },
  {
    // Every optional English field and the PDF are absent; kind is absent too.
    id: 3,
    slug: 'testwerk-c',
    title_ar: 'كتاب السنة',
    title_de: 'Testwerk C',
    author_ar: '',
    author_de: 'Testautor C',
    era: 'Testepoche C',
    cover_url: GREY,
    description: 'Testbeschreibung C.',
    sort_order: 30,
    genre: 'other',
    created_at: CREATED,
  },
  {
    // An unknown genre (reads as sunnah); English title null, English description empty.
    id: 4,
    slug: 'testwerk-d',
    title_ar: 'كتاب الاعتصام بالكتاب والسنة',
    title_de: 'Testwerk D',
    title_en: null,
    author_ar: '',
    author_de: 'Testautor D',
    author_en: 'Test author D',
    era: 'Testepoche D',
    era_en: 'Test era D',
    cover_url: GREY,
    description: 'Testbeschreibung D: Kapitel mit Eltern außerhalb des Werks.',
    description_en: '',
    sort_order: 30,
    kind: 'book',
    pdf_url: '',
    genre: 'fiqh',
    created_at: CREATED,
  },
  {
    id: 5,
    slug: 'aqidah',
    title_ar: 'العقيدة',
    title_de: 'Testwerk ʿAqīdah',
    title_en: 'Test work Aqidah',
    author_ar: '',
    author_de: 'Testautor E',
    author_en: 'Test author E',
    era: 'Testepoche E',
    era_en: 'Test era E',
    cover_url: GREY,
    description: 'Testbeschreibung des Glaubensteils.',
    description_en: 'Test description of the creed section.',
    sort_order: 1000,
    kind: 'aqidah',
    pdf_url: '',
    genre: 'sunnah',
    created_at: CREATED,
  },
];

/**
 * The first four arguments are all numbers, so swapping two of them still compiles. `topic(102, 1,
 * 101, 1, …)` means id 102 in work 1, below topic 101, at sort order 1. The titles are taken in
 * the order German, English, Arabic. Ids are not checked for duplicates; `firstById` would keep
 * the first row.
 */
function topic(
  id: number,
  bookId: number,
  parentId: number | null,
  sort: number,
  titleDe: string,
  titleEn: string,
  titleAr: string,
  extra: FixtureRow = {},
): FixtureRow {
  // `extra` is spread last, so it can add a field or replace one set above. No `camp` is set by
  // default: topic 508 therefore lacks the key, while 509 passes `camp: null` and keeps it. A
  // default value here would erase that difference.
  return {
    id,
    book_id: bookId,
    parent_id: parentId,
    title_ar: titleAr,
    title_de: titleDe,
    title_en: titleEn,
    sort_order: sort,
    created_at: CREATED,
    ...extra,
  };
}

/**
 * In work 1, topic 101 has 2 posts of its own, 102 adds 1 and 103 adds 0, so `listTopics` rolls
 * 101 up to 3, and 104 stays at 1. In work 5, topic 501 has no post of its own but reaches 2
 * through 504 and 505. Moving a post or a topic changes these sums. Topic 402 becomes a root
 * because parents are looked up among the rows of the requested work only, and 101 is not there.
 */
const topics: FixtureRow[] = [
  // Testwerk A: 101 with children 102 and 103, then 104.
  topic(101, 1, null, 1, 'Testkapitel A1', 'Test chapter A1', 'الإيمان', { camp: 'sunnah' }),
  topic(102, 1, 101, 1, 'Testkapitel A1.1', 'Test chapter A1.1', 'الصلاة', { camp: 'sunnah' }),
  topic(103, 1, 101, 2, 'Testkapitel A1.2', 'Test chapter A1.2', 'الحياء', { camp: 'sunnah' }),
  topic(104, 1, null, 2, 'Testkapitel A2', 'Test chapter A2', 'الرحمة', { camp: 'sunnah' }),
  // Testwerk B.
  topic(201, 2, null, 1, 'Testkapitel B1', 'Test chapter B1', 'سورة الإخلاص'),
  topic(202, 2, null, 2, 'Testkapitel B2', 'Test chapter B2', 'سورة الشورى'),
  // Testwerk C: no English title.
  {
    id: 301,
    book_id: 3,
    parent_id: null,
    title_ar: 'السنة',
    title_de: 'Testkapitel C1',
    sort_order: 1,
    created_at: CREATED,
  },
  // Testwerk D: parent 0, a parent in another work, a parent that does not exist — all top-level.
  topic(401, 4, 0, 1, 'Testkapitel D1', 'Test chapter D1', 'باب'),
  topic(402, 4, 101, 2, 'Testkapitel D2', 'Test chapter D2', 'باب'),
  topic(403, 4, 9999, 3, 'Testkapitel D3', 'Test chapter D3', 'باب'),
  // The creed book.
  topic(
    502,
    5,
    null,
    1,
    'Testthema: Namen und Eigenschaften (Jahmiyyah)',
    'Test theme: names and attributes (Jahmiyyah)',
    'الأسماء والصفات',
    { camp: 'jahmiyyah' },
  ),
  topic(
    501,
    5,
    null,
    1,
    'Testthema: Namen und Eigenschaften',
    'Test theme: names and attributes',
    'الأسماء والصفات',
    { camp: 'sunnah' },
  ),
  topic(503, 5, 501, 2, 'Testthema: Unterkapitel 3', 'Test theme: subchapter 3', 'باب'),
  topic(505, 5, 501, 1, 'Testthema: Unterkapitel 2', 'Test theme: subchapter 2', 'باب'),
  topic(504, 5, 501, 1, 'Testthema: Unterkapitel 1', 'Test theme: subchapter 1', 'باب'),
  topic(506, 5, null, 2, 'Testthema: Imān (Murjiʾah)', 'Test theme: Iman (Murjiah)', 'الإيمان', {
    camp: 'murjia',
  }),
  topic(507, 5, null, 2, 'Testthema: Imān', 'Test theme: Iman', 'الإيمان', { camp: 'sunnah' }),
  topic(508, 5, null, 3, 'Testthema: Gebet', 'Test theme: prayer', 'الصلاة'),
  topic(509, 5, null, 4, 'Testthema: Qadar', 'Test theme: Qadar', 'القدر', { camp: null }),
  topic(510, 5, null, 5, 'Testthema: unbekannter Weg', 'Test theme: unknown path', 'باب', {
    camp: 'unbekannt',
  }),
  // A parent cycle (511 ↔ 512) with 513 hanging below it: none of the three reaches a root.
  topic(511, 5, 512, 6, 'Testthema: Kreis 1', 'Test theme: cycle 1', 'باب'),
  topic(512, 5, 511, 7, 'Testthema: Kreis 2', 'Test theme: cycle 2', 'باب'),
  topic(513, 5, 511, 1, 'Testthema: unter dem Kreis', 'Test theme: below the cycle', 'باب'),
  topic(514, 5, null, 8, 'Testthema: Khawārij', 'Test theme: Khawarij', 'الخوارج', { camp: 'khawarij' }),
];

/**
 * `source` and `explanationEn` must both be given, so a caller has to write `null` or `undefined`
 * to leave them out. Id, topic and sort order are three numbers in a row that the compiler cannot
 * tell apart.
 */
function post(
  id: number,
  topicId: number,
  sort: number,
  title: string,
  titleEn: string,
  source: { text: string; ref: string } | null,
  explanation: string,
  explanationEn: string | undefined,
): FixtureRow {
  // Holds only the fields that each post has. The optional ones are added afterwards, so that a
  // missing one is truly absent and not a key with the value `undefined`.
  const row: FixtureRow = {
    id,
    topic_id: topicId,
    title,
    title_en: titleEn,
    sort_order: sort,
    created_at: CREATED,
  };
  // Both source fields are set or neither is. With `null`, as for post 5001, the row has no
  // `arabic_text` key at all, unlike the test sayings, which store an empty text.
  if (source) {
    row.arabic_text = source.text;
    row.source_ref = source.ref;
  }
  // The length of this text decides on the text of the day, which needs more than 60 characters.
  // „Testnotiz: kurz.“ has 16. The note of post 5001 has 58 and so just misses; three more
  // characters would make it eligible.
  row.explanation = explanation;
  // An empty text is stored, and only `undefined` leaves the key out: 2002 and 2003 have an empty
  // English note, 1004 has none. Assigning `undefined` instead would survive `structuredClone` as
  // a key but vanish in JSON, so the two ways of serving the fixture would differ.
  if (explanationEn !== undefined) row.explanation_en = explanationEn;
  return row;
}

/**
 * Eleven of the eighteen posts have a note long enough for the text of the day: 1001, 1002, 1003,
 * 2001, 2003, 3001, 5002, 5003, 5005, 5006 and 5007, in this stored order. Adding, moving or
 * shortening a note changes that list, and its length goes into `dailyIndex`. Posts 5008 and 5009
 * belong to topics on or below the parent cycle: the tree leaves them out, yet `getTopic` still
 * finds them through their topic's id.
 */
const posts: FixtureRow[] = [
  post(
    1001,
    101,
    1,
    'Testtext A1-1: Die fünf Säulen',
    'Test text A1-1: The five pillars',
    BUKHARI_IMAN_1,
    'Testnotiz: Der Islam ist auf fünf gebaut – das Zeugnis, das Gebet, die Zakāh, die Pilgerfahrt und das Fasten des Ramaḍān.',
    'Test note: Islam is built on five – the testimony, the prayer, zakah, the pilgrimage and the fast of Ramadan.',
  ),
  post(
    1002,
    101,
    2,
    'Testtext A1-2: Die Zweige des Imān',
    'Test text A1-2: The branches of iman',
    BUKHARI_IMAN_2,
    'Testnotiz: Der Imān hat sechzig und einige Zweige, und die Schamhaftigkeit ist ein Zweig des Imān.',
    'Test note: Iman has sixty-odd branches, and modesty is a branch of iman.',
  ),
  post(
    1003,
    102,
    1,
    'Testtext A1.1-1: Das Gebet',
    'Test text A1.1-1: The prayer',
    TIRMIDHI_IMAN_13_PLAIN,
    'Testnotiz: Zwischen dem Kufr und dem Imān steht das Unterlassen des Gebets (ohne Vokalzeichen).',
    'Test note: Between kufr and iman stands abandoning the prayer (written without vowel marks).',
  ),
  // A short note (not eligible as text of the day) and no English note at all.
  post(
    1004,
    104,
    1,
    'Testtext A2-1: Die Barmherzigkeit',
    'Test text A2-1: Mercy',
    BUKHARI_TAWHID_6,
    'Testnotiz: kurz.',
    undefined,
  ),
  post(
    2001,
    201,
    1,
    'Testtext B1-1: Sure al-Ikhlāṣ',
    'Test text B1-1: Surah al-Ikhlas',
    IKHLAS_1_4,
    'Testnotiz zur Sure al-Ikhlāṣ: Allah ist Einer; Allah ist der Unabhängige, auf den alle angewiesen sind. ' +
      'Er hat nicht gezeugt und ist nicht gezeugt worden, und niemand ist Ihm gleich. ' +
      'Die Sure fasst den Tawḥīd in vier kurzen Versen zusammen.',
    'Test note on Surah al-Ikhlas: Allah is One; Allah is the Self-Sufficient on whom all depend. ' +
      'He neither begets nor is born, and there is none equal to Him. ' +
      'The surah sums up tawhid in four short verses.',
  ),
  post(
    2002,
    201,
    2,
    'Testtext B1-2: Der erste Vers',
    'Test text B1-2: The first verse',
    IKHLAS_1_PLAIN,
    'Testnotiz: kurz.',
    '',
  ),
  // An empty English note stays empty.
  post(
    2003,
    202,
    1,
    'Testtext B2-1: Nichts ist Ihm gleich',
    'Test text B2-1: Nothing is like Him',
    SHURA_11_PART,
    'Testnotiz: Nichts ist Ihm gleich, und Er ist der Allhörende, der Allsehende.',
    '',
  ),
  post(
    3001,
    301,
    1,
    'Testtext C1-1: Der Streit über den Qurʾān',
    'Test text C1-1: Disputing about the Quran',
    ABU_DAWUD_SUNNAH_8,
    'Testnotiz: Das Streiten über den Qurʾān ist Kufr – so der Wortlaut des Hadith.',
    'Test note: Disputing about the Quran is kufr – so the wording of the hadith.',
  ),
  post(
    4001,
    402,
    1,
    'Testtext D2-1: Die siegreiche Gruppe',
    'Test text D2-1: The victorious group',
    BUKHARI_ITISAM_42,
    'Testnotiz: kurz.',
    'Test note: short.',
  ),
  // The creed book. 5001 has no Arabic wording and no source.
  post(
    5001,
    502,
    1,
    'Testtext: Position der Jahmiyyah (ohne arabischen Text)',
    'Test text: position of the Jahmiyyah (no Arabic text)',
    null,
    'Testnotiz: Die Jahmiyyah leugnen die Eigenschaften Allahs.',
    'Test note: The Jahmiyyah deny the attributes of Allah.',
  ),
  post(
    5002,
    504,
    1,
    'Testtext: Der Istiwāʾ',
    'Test text: The istiwa',
    TAHA_5_PLAIN,
    'Testnotiz: Der Allerbarmer hat sich über den Thron erhoben (ohne Vokalzeichen).',
    'Test note: The Most Merciful rose over the Throne (written without vowel marks).',
  ),
  post(
    5003,
    505,
    1,
    'Testtext: Āyat al-Kursī',
    'Test text: Ayat al-Kursi',
    KURSI,
    'Testnotiz: Allah – es gibt keinen Gott außer Ihm, dem Lebendigen, dem Beständigen.',
    'Test note: Allah – there is no god but Him, the Ever-Living, the Sustainer.',
  ),
  post(
    5004,
    506,
    1,
    'Testtext: Position der Murjiʾah (ohne arabischen Text)',
    'Test text: position of the Murjiah (no Arabic text)',
    null,
    'Testnotiz: kurz.',
    'Test note: short.',
  ),
  post(
    5005,
    507,
    1,
    'Testtext: Der Imān nimmt zu',
    'Test text: Iman increases',
    FATH_4,
    'Testnotiz: Allah sandte die innere Ruhe herab, damit sie an Imān zu ihrem Imān hinzugewinnen.',
    'Test note: Allah sent down tranquillity so that they would add iman to their iman.',
  ),
  post(
    5006,
    508,
    1,
    'Testtext: Das Unterlassen des Gebets',
    'Test text: Abandoning the prayer',
    TIRMIDHI_IMAN_13,
    'Testnotiz: Zwischen dem Kufr und dem Imān steht das Unterlassen des Gebets (mit Vokalzeichen).',
    'Test note: Between kufr and iman stands abandoning the prayer (with vowel marks).',
  ),
  post(
    5007,
    509,
    1,
    'Testtext: Der die Herzen wendet',
    'Test text: The Turner of hearts',
    BUKHARI_QADAR_23,
    'Testnotiz: Oft schwor der Prophet ﷺ mit den Worten: Nein, bei dem, der die Herzen wendet.',
    'Test note: The Prophet ﷺ often swore: No, by the Turner of hearts.',
  ),
  post(
    5008,
    511,
    1,
    'Testtext im Kreis',
    'Test text in the cycle',
    null,
    'Testnotiz: kurz.',
    'Test note: short.',
  ),
  post(
    5009,
    513,
    1,
    'Testtext unter dem Kreis',
    'Test text below the cycle',
    null,
    'Testnotiz: kurz.',
    'Test note: short.',
  ),
];

/**
 * `owner` is the name of the reference column, not a value. It has to be exactly the field by
 * which `tablesOf` groups the table; with another name `groupBy` finds no integer and skips the
 * image.
 */
function image(id: number, owner: string, ownerId: number, sort: number, caption: string): FixtureRow {
  // The computed key turns `image(3, 'post_id', 5002, 1, …)` into a row with `post_id: 5002`. One
  // helper can thus serve all three image tables.
  return { id, [owner]: ownerId, url: GREY, caption, sort_order: sort };
}

/**
 * Post 1001 has two images and 5002 one. Every other post has no group in the map, so its images
 * reach the mapping as `undefined`, not as an empty array.
 */
const postImages: FixtureRow[] = [
  image(1, 'post_id', 1001, 1, 'Testbild 1 zu Testtext A1-1 (graue Fläche)'),
  image(2, 'post_id', 1001, 2, 'Testbild 2 zu Testtext A1-1 (graue Fläche)'),
  image(3, 'post_id', 5002, 1, 'Testbild zum Istiwāʾ (graue Fläche)'),
];

/**
 * Topic 101 has one image and topic 501 two. The ids start at 1 again, which does no harm because
 * images are looked up by owner and not by id.
 */
const topicImages: FixtureRow[] = [
  image(1, 'topic_id', 101, 1, 'Testbild zu Testkapitel A1 (graue Fläche)'),
  image(2, 'topic_id', 501, 1, 'Testbild 1 zum Testthema (graue Fläche)'),
  image(3, 'topic_id', 501, 2, 'Testbild 2 zum Testthema (graue Fläche)'),
];

/**
 * The sayings are spread unevenly: scholars 2 and 3 have two each, scholar 4 has six, and 1, 5 and
 * 6 have none. `listScholars` counts them by `id`. The slugs are not free labels: `scholarLinks`
 * gives `undefined` for a slug without an entry of its own, so renaming one can cut a scholar off
 * from teachers and students.
 */
const scholars: FixtureRow[] = [
  {
    // No sayings in the fixture.
    id: 1,
    slug: 'imam-ahmad',
    name_ar: 'أحمد بن حنبل',
    name_de: 'Aḥmad ibn Ḥanbal',
    name_en: 'Ahmad ibn Hanbal',
    era: 'gest. 241 n. H.',
    era_en: 'd. 241 AH',
    bio: 'Imām der Ahl as-Sunnah in Bagdad.',
    bio_en: 'Imam of Ahl al-Sunnah in Baghdad.',
    sort_order: 1,
    camp: 'sunnah',
  },
  {
    id: 2,
    slug: 'malik-ibn-anas',
    name_ar: 'مالك بن أنس',
    name_de: 'Mālik ibn Anas',
    name_en: 'Malik ibn Anas',
    era: 'gest. 179 n. H.',
    era_en: 'd. 179 AH',
    bio: 'Imām von Medina, Verfasser des Muwaṭṭaʾ.',
    bio_en: 'Imam of Medina, author of the Muwatta.',
    sort_order: 2,
    camp: 'sunnah',
  },
  {
    // Camp in other case: reads as sunnah. No entry in the teachers and students table.
    id: 3,
    slug: 'al-hasan-al-basri',
    name_ar: 'الحسن البصري',
    name_de: 'al-Ḥasan al-Baṣrī',
    name_en: 'al-Hasan al-Basri',
    era: 'gest. 110 n. H.',
    era_en: 'd. 110 AH',
    bio: 'Tābiʿī aus Basra.',
    bio_en: 'Tabii of Basra.',
    sort_order: 3,
    camp: 'Sunnah',
  },
  {
    id: 4,
    slug: 'testgelehrter-a',
    name_ar: '',
    name_de: 'Testgelehrter A',
    name_en: 'Test scholar A',
    era: 'Testepoche',
    era_en: 'Test era',
    bio: 'Testbiografie A (keine reale Person).',
    bio_en: 'Test biography A (not a real person).',
    sort_order: 4,
    camp: 'sunnah',
  },
  {
    // English fields absent or null.
    id: 5,
    slug: 'testgelehrter-b',
    name_ar: '',
    name_de: 'Testgelehrter B',
    era: 'Testepoche',
    era_en: null,
    bio: 'Testbiografie B (keine reale Person).',
    bio_en: null,
    sort_order: 5,
    camp: 'jahmiyyah',
  },
  {
    id: 6,
    slug: 'testgelehrter-c',
    name_ar: '',
    name_de: 'Testgelehrter C',
    name_en: 'Test scholar C',
    era: 'Testepoche',
    era_en: 'Test era',
    bio: 'Testbiografie C (keine reale Person).',
    bio_en: 'Test biography C (not a real person).',
    sort_order: 6,
    camp: 'other',
  },
];

/**
 * Every row belongs to scholar 4, a made-up one, so no invented statement is put in a real
 * scholar's mouth. `n` serves twice, as the number in the text and as the sort order: with 1 and
 * „die Jahmiyyah“ the German text reads „Testaussage 1 über die Jahmiyyah (kein Zitat)“ and sorts
 * first.
 */
function testSaying(
  id: number,
  n: number,
  section: string,
  verdict: string | undefined,
  about: string,
): FixtureRow {
  // `arabic_text` is present but empty, so a reader that asks `isUnset` gets false here, although
  // `text` returns the same "" as for an absent field.
  const row: FixtureRow = {
    id,
    scholar_id: 4,
    arabic_text: '',
    german_text: `Testaussage ${n} über ${about} (kein Zitat)`,
    english_text: `Test statement ${n} about ${about} (not a quotation)`,
    source_ref: 'Testquelle (kein echtes Werk)',
    sort_order: n,
    section,
  };
  // Leaves the key out for saying 19 alone. Sayings 11 to 14 store an empty verdict, so the table
  // covers absent, empty and filled.
  if (verdict !== undefined) row.verdict = verdict;
  return row;
}

/**
 * The first four rows quote real scholars and are written out in full, with wording and reference
 * taken from the constants above. Saying 18 spells its verdict with a capital letter, which makes
 * it differ from the `kafir` of 15 and 20 in an exact comparison.
 */
const sayings: FixtureRow[] = [
  {
    id: 11,
    scholar_id: 2,
    arabic_text: MALIK_QADAR_6.text,
    german_text:
      'Abū Suhayl ibn Mālik berichtet: Ich ging mit ʿUmar ibn ʿAbd al-ʿAzīz, und er fragte: Was ist deine Ansicht über diese Qadariyyah? ' +
      'Ich sagte: Meine Ansicht ist, dass du sie zur Reue aufforderst; tun sie es, gut, sonst führst du sie dem Schwert vor. ' +
      'ʿUmar ibn ʿAbd al-ʿAzīz sagte: Das ist auch meine Ansicht. Mālik sagte: Das ist auch meine Ansicht.',
    english_text:
      'Abu Suhayl ibn Malik reported: I was walking with Umar ibn Abd al-Aziz and he asked: What is your view of these Qadariyyah? ' +
      'I said: My view is that you ask them to repent; if they do, well, otherwise you put them to the sword. ' +
      'Umar ibn Abd al-Aziz said: That is my view too. Malik said: That is my view too.',
    source_ref: MALIK_QADAR_6.ref,
    sort_order: 1,
    section: 'qadariyyah',
    verdict: '',
  },
  {
    id: 12,
    scholar_id: 2,
    arabic_text: ABU_DAWUD_SUNNAH_120.text,
    german_text:
      'Als man Mālik sagte, die Leute der Neigungen beriefen sich auf diesen Hadith, sagte er: Halte ihnen sein Ende entgegen.',
    english_text:
      'When Malik was told that the people of desires cited this hadith against us, he said: Cite its end against them.',
    source_ref: ABU_DAWUD_SUNNAH_120.ref,
    sort_order: 2,
    section: 'aqidah',
    verdict: '',
  },
  {
    id: 13,
    scholar_id: 3,
    arabic_text: ABU_DAWUD_SUNNAH_20.text,
    german_text:
      'Über Sein Wort „und dazu hat Er sie erschaffen“ sagte al-Ḥasan: Diese hat Er hierfür erschaffen und jene hierfür.',
    english_text:
      'On His word “and for that He created them” al-Hasan said: He created these for this and those for that.',
    source_ref: ABU_DAWUD_SUNNAH_20.ref,
    sort_order: 1,
    section: 'saying',
    verdict: '',
  },
  {
    id: 14,
    scholar_id: 3,
    arabic_text: ABU_DAWUD_SUNNAH_24.text,
    german_text:
      'Über „So lassen Wir es in die Herzen der Übeltäter eingehen“ sagte al-Ḥasan: (gemeint ist) der Shirk.',
    english_text: 'On “Thus do We insert it into the hearts of the criminals” al-Hasan said: (it is) shirk.',
    source_ref: ABU_DAWUD_SUNNAH_24.ref,
    sort_order: 2,
    section: 'aqidah',
    verdict: '',
  },
  testSaying(15, 1, 'jahmiyyah', 'kafir', 'die Jahmiyyah'),
  testSaying(16, 2, 'groups', 'not_kafir', 'eine Gruppe'),
  testSaying(17, 3, 'murjia', 'detail', 'die Murjiʾah'),
  testSaying(18, 4, 'khawarij', 'Kafir', 'die Khawārij'),
  testSaying(19, 5, 'virtues', undefined, 'Vorzüge'),
  testSaying(20, 6, 'rawafid', 'kafir', 'die Rawāfiḍ'),
];

/**
 * One image each for saying 11, a real quotation, and saying 15, a test statement; the other
 * sayings have no group.
 */
const sayingImages: FixtureRow[] = [
  image(1, 'saying_id', 11, 1, 'Testbild zur Aussage Māliks (graue Fläche)'),
  image(2, 'saying_id', 15, 1, 'Testbild zur Testaussage 1 (graue Fläche)'),
];

/**
 * Freezes in place and makes no copy, so `books`, `topics` and the other arrays above are frozen
 * too once `testCatalogue` exists. It keeps no record of visited objects and therefore needs data
 * without object cycles. The topic cycle 511 and 512 is harmless, since it consists of id numbers.
 */
function deepFreeze<T>(value: T): T {
  // The first test is needed because `typeof null` is also `'object'` and `Object.values(null)`
  // throws; several rows do hold null. Texts and numbers end the recursion here.
  if (value && typeof value === 'object') {
    // `Object.freeze` reaches one level only. Without this descent the outer object would be fixed
    // while rows could still be pushed or edited.
    for (const inner of Object.values(value)) deepFreeze(inner);
    // Module code runs in strict mode, so a write to a frozen row throws at the spot where it
    // happens instead of silently changing the data of later tests.
    Object.freeze(value);
  }
  return value;
}

/** The shared fixture, frozen: take `freshTestCatalogue()` for a copy that a test may change. */
export const testCatalogue: Readonly<CatalogueDocument> = deepFreeze({
  books,
  topics,
  posts,
  postImages,
  topicImages,
  scholars,
  sayings,
  sayingImages,
});

/**
 * Make all changes before the copy is first read through `tablesOf`. That function caches its
 * tables by object identity, so a row added afterwards would not show up in the arrays or lookup
 * maps. Each call returns a new object, which therefore gets tables of its own.
 */
export function freshTestCatalogue(): CatalogueDocument {
  // `structuredClone` copies at every depth and does not carry the frozen state over, so rows and
  // arrays can be changed. The cast only removes the `Readonly` of the type.
  return structuredClone(testCatalogue) as CatalogueDocument;
}

/** The fixture's ids by what they are for. */
export const fixtureIds = {
  books: { hadith: 1, tafsir: 2, other: 3, unknownGenre: 4, aqidah: 5 },
  topics: {
    /** Testwerk A: 101 (2 posts) with children 102 (1 post) and 103 (none); 104 (1 post). */
    withChildren: 101,
    child: 102,
    emptyChild: 103,
    /** Testwerk D: parent 0, parent in another work, missing parent. */
    parentZero: 401,
    parentInOtherBook: 402,
    parentMissing: 403,
    /** Creed roots 502 (jahmiyyah) and 501 (sunnah) share sort order 1, 502 stored first. */
    aqidahJahmiyyah: 502,
    aqidahSunnah: 501,
    /** Children of 501, sorted 504, 505, 503. */
    aqidahChildren: [504, 505, 503],
    aqidahMurjia: 506,
    aqidahIman: 507,
    campAbsent: 508,
    campNull: 509,
    campUnknown: 510,
    cycle: [511, 512, 513],
    aqidahKhawarij: 514,
  },
  posts: {
    /** Vowelled hadith with two images. */
    vowelledHadith: 1001,
    /** The same hadith wording as 5006, once without and once with vowel marks. */
    unvowelledHadith: 1003,
    vowelledHadithTwin: 5006,
    /** Short note, no English note. */
    shortNoteNoEnglish: 1004,
    /** Note longer than 160 characters. */
    longNote: 2001,
    /** Unvowelled verse with أ. */
    unvowelledVerse: 2002,
    emptyEnglishNote: 2003,
    noArabic: 5001,
  },
  scholars: { ahmad: 1, malik: 2, hasan: 3, testA: 4, testB: 5, testC: 6 },
  sayings: { malikQadariyyah: 11, groups: 16, virtues: 19, verdictOtherCase: 18 },
} as const;

/** A fetch stand-in that answers with a JSON body (the fixture by default) and the given status. */
export function catalogueFetch(
  doc: unknown = testCatalogue,
  status = 200,
): (input?: unknown) => Promise<Response> {
  // The response is built inside the function, since a body can be read only once and a shared one
  // would fail on the second fetch. The document is serialised at each call, so later changes to a
  // passed `doc` are seen. The request is ignored. An error status such as 500 still resolves, as
  // with a real fetch; a status that permits no body, such as 204, makes the constructor throw and
  // the promise reject.
  return async () =>
    new Response(JSON.stringify(doc), { status, headers: { 'Content-Type': 'application/json' } });
}
