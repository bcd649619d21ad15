// The starter catalogue's content: works, topic trees, texts, scholars and sayings.
// scripts/make-starter-catalogue.ts turns this into public/apk-data.json.
//
// Arabic wording is never written here. Each text names where its Arabic comes from:
// - `hadith`: a book file of ../shared/sources/hadith and the hadith's idInBook; `from` and `to`
//   are search marks written without vowel signs that locate the first and the last words of the
//   cut inside that hadith. The build copies the wording between them, vowel signs included,
//   straight out of the file.
// - `quran`: a surah and a verse range; the build copies the verse text from the quran-json package.
// - `known`: a famous statement whose wording and reference are certain; its wording and its
//   reference stand here and are listed as such in the provenance file.
// - `none`: no Arabic wording (a factual description or a rendering in substance); the note says why.

import type { GenreId, ScholarCampId, SectionId, VerdictId } from '../../src/catalogue/records';
import type { CampId } from '../../src/catalogue/vocabularies';

/**
 * A closed union of file ids, so a misspelt file in an entry is a compile error instead of a
 * failed lookup while the catalogue is being built. The number after the hyphen belongs to the id
 * and is not a hadith number: bukhari-97 is cited with idInBook 3, 40, 48, 61 and 187. An entry
 * that cites another book file needs its id added here first, and the id has to agree with a file
 * the build can find.
 */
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

/**
 * Discriminated by kind: after a check on it, TypeScript offers just the fields of that variant,
 * so a quran source can't carry a file and a hadith source can't leave out its to mark. The same
 * hadith may be cut more than once. Hadith 1 of muslim-1 gives the Jibrīl text from بينما نحن, the
 * report on Maʿbad from كان أول من قال and Ibn ʿUmar's reply from فإذا لقيت أولئك. File and
 * idInBook together therefore don't identify a text; the marks are needed as well.
 */
export type ArabicSource =
  | { kind: 'hadith'; file: HadithFile; idInBook: number; from: string; to: string }
  | { kind: 'quran'; surah: number; fromVerse: number; toVerse: number }
  | { kind: 'known'; text: string; reference: string }
  | { kind: 'none'; reason: string };

/** One line of the provenance file: where the Arabic of a post or saying comes from. */
export interface ProvenanceEntry {
  /**
   * The two literals match the two places where an ArabicSource occurs, StarterPost.arabic and
   * StarterSaying.arabic. Books, topics and scholars hold their Arabic titles and names as plain
   * strings, so they get no provenance line through this type. Read this field together with id,
   * which is a number within the table named here.
   */
  table: 'posts' | 'sayings';
  /**
   * Neither StarterPost nor StarterSaying has an id, so the number has to be given out when the
   * nested content is turned into rows, and an entry can be built only once its post or saying has
   * that number. If numbers are handed out in reading order, a post inserted in the middle shifts
   * the later ones, so don't trace content by a remembered id.
   */
  id: number;
  /**
   * Taken from ArabicSource by indexed access, so it resolves to the four kind literals and
   * follows along when a variant is added or renamed. It tells a reader which of the optional
   * fields below to expect, but the type doesn't tie them together: unlike ArabicSource this is
   * one flat shape, and after a check on kind the fields file and surah are still possibly
   * undefined.
   */
  kind: ArabicSource['kind'];
  /**
   * Belongs with idInBook to an entry of kind hadith. The pair leads back to the hadith but not to
   * the cut, because from and to have no counterpart in this interface. Two entries can show the
   * same pair for different wordings: hadith 17 of tirmidhi-40 supplies one saying to ʿAbdullāh
   * ibn Shaqīq and another to Abū Muṣʿab al-Madanī.
   */
  file?: HadithFile;
  /**
   * Position within the book file, not the overall number of the collection. The post on the five
   * pillars has idInBook 1 in bukhari-2, while its citation also gives the overall number 8;
   * hadith 153 of muslim-1 has the overall number 82. Writing 82 here would name a different
   * hadith, and the number type would not object.
   */
  idInBook?: number;
  /**
   * Set for an entry of kind quran, together with both verse fields; one of the three alone does
   * not name a passage. Surah 75 with verses 22 and 23 leads back to the passage quoted for seeing
   * Allah in the Hereafter.
   */
  surah?: number;
  /**
   * First verse of the passage, counted within its surah and not through the whole Qurʾān. The
   * citation 9:6 is therefore held as surah 9 with fromVerse 6.
   */
  fromVerse?: number;
  /**
   * Last verse, itself part of the passage. A single verse repeats its number, as 20:5 does with
   * fromVerse 5 and toVerse 5. A range thus holds toVerse minus fromVerse plus 1 verses: 112:1–4
   * gives 4 − 1 + 1 = 4.
   */
  toVerse?: number;
  /**
   * Fits kind known, where the reference stands beside the wording in ArabicSource. It is the one
   * trace to a source for that kind, because there is no file, hadith number or verse to follow.
   * It is a different text from sourceRef, the citation shown with the saying: for Mālik's
   * statement on the istiwāʾ the reference is in English and the sourceRef in German.
   */
  reference?: string;
  /**
   * Free text for what the other fields can't express. For kind none this is the place for the
   * reason, since such a source has no file, verse or reference to record. The entries take their
   * reason from the constants DESCRIPTION_ONLY and IN_SUBSTANCE, so equal cases read the same from
   * line to line.
   */
  note?: string;
}

/**
 * One text shown under a topic: a citation, an Arabic source and an explanation in two languages.
 * A post has no camp and no order number of its own. Its camp is that of the topic whose posts
 * array holds it, and its place is its index there, so moving a post to another topic can change
 * whose position it stands for. The language fields are all required, so a post can't be added in
 * one language alone.
 */
export interface StarterPost {
  /**
   * German heading, although the name lacks the De suffix that StarterTopic uses. Titles aren't
   * unique: 'Die Lehre der Jahmiyyah' heads two posts of the aqidah entry, one about the Qurʾān
   * and one about seeing Allah. Code that has to find a post again must use its topic as well.
   * Headings that quote the text carry their German quotation marks inside the string.
   */
  title: string;
  /**
   * English counterpart of title, equal in meaning and in its way of quoting: where the German
   * heading stands in quotation marks, this one does too, in the English form. There is no Arabic
   * heading beside the two; Arabic reaches a post through the arabic field.
   */
  titleEn: string;
  /**
   * Says how to obtain the wording, so for kinds hadith and quran the Arabic text exists only
   * after the build has resolved it. Changing a mark changes what is displayed and can make the
   * explanation wrong. The post on hadith 142 of abudawud-42 runs up to ليس بمخلوق, so its cut
   * contains Abū Dāwūd's own remark, and both explanations translate that remark. An earlier end
   * mark would leave them quoting words the Arabic no longer shows.
   */
  arabic: ArabicSource;
  /**
   * Citation for readers, written by hand and not derived from arabic, so the two have to be
   * changed together. The number after 'im Buch' repeats idInBook: 96 goes with 'im Buch Nr. 96'.
   * Where an overall number is given it comes first, as in 'Nr. 9 (im Buch: 2)'. For a post of
   * kind none it names works in which the position is described. One string serves both languages,
   * and its connecting words are German.
   */
  sourceRef: string;
  /**
   * Where the Arabic is a hadith or a verse, this renders or sums up the cut in German, often with
   * the narrator in front and sometimes with a conclusion or a scholar's judgement after it. The
   * quotation marks separate quoted words from such remarks, so they carry meaning and must stay
   * paired. Posts of kind none have nothing to quote and open by saying that they are a factual
   * description and not the camp's own wording.
   */
  explanation: string;
  /**
   * Has to say the same as explanation, with the same additions in parentheses and the same
   * conclusion, so a correction in one language calls for one in the other. The string is
   * delimited by straight single quotes, and the apostrophes inside are the typographic ’
   * character; a straight one would end the string early and break the array literal.
   */
  explanationEn: string;
}

/**
 * A node of a book's topic tree. The type refers to itself through children, so code that walks it
 * must recurse or keep a stack; a loop over StarterBook.topics alone would pass over the posts on
 * Allah's hands and on seeing Him, which lie one level down. Topics have no slug or id, and a
 * title doesn't identify one, because the aqidah entry repeats titles for the camps it compares.
 * Array position is the sole statement of order, whereas books have a sortOrder.
 */
export interface StarterTopic {
  /**
   * Topic heading written out as a plain string, outside the ArabicSource scheme, which covers
   * posts and sayings. Don't use it as a key: خلق القرآن stands twice in the aqidah entry, and ترك
   * الصلاة heads a topic in the entries for Muslim, at-Tirmidhī and al-Marwazī.
   */
  titleAr: string;
  /**
   * In the aqidah entry, topics that set two camps side by side have the same heading in all three
   * languages: 'Ist alles vorherbestimmt?' appears once for sunnah and once for qadariyyah. Equal
   * headings are what shows that the two belong together, as no other field links them, so a
   * change to one has to be made to its partner too.
   */
  titleDe: string;
  /**
   * Follows its own transliteration habits and is not a copy of the German heading: 'Imān' in
   * titleDe corresponds to 'īmān' here. A search or comparison that runs across the two languages
   * can't rely on Arabic terms being spelled alike.
   */
  titleEn: string;
  /**
   * Says whose position the topic sets out, not whom it talks about. The topic on the Khawārij in
   * the Abū Dāwūd entry is sunnah, while the one describing their doctrine in the aqidah entry is
   * khawarij. Nor does it name the speaker: the post under qadariyyah is a witness's report about
   * them. The field is required at each level and repeated on children, so a walk need not inherit
   * it from the parent.
   */
  camp: CampId;
  /**
   * Optional, so a walk has to treat undefined as no posts. Topics that group others leave it out,
   * and so do the three topics of the Taʿẓīm Qadr aṣ-Ṣalāh entry, which are headings with neither
   * posts nor children. Dropping topics that lack posts would empty that book's tree and cut
   * nested topics off from their parents.
   */
  posts?: StarterPost[];
  /**
   * Subtopics of the same shape, as deep as the type is concerned without limit; the data goes one
   * level below the top. Parents in the data have children and no posts, but the type permits both
   * at once, so don't treat the two fields as alternatives: a walk that returns after handling one
   * of them would lose the other.
   */
  children?: StarterTopic[];
}

/**
 * One work with its whole topic tree nested inside, so it can be moved or removed as a unit; no
 * field points to another book or to a scholar. An entry may stand for one part of a collection:
 * al-Bukhārī's Ṣaḥīḥ has two entries, one for Kitāb al-Īmān and one for Kitāb at-Tawḥīd. Author
 * and era are repeated on both and have to be kept equal by hand.
 */
export interface StarterBook {
  /**
   * ASCII identifier in lower case with hyphens, written by hand. It has to be unique among the
   * books, which the string type doesn't check. It isn't computed from a title: tafsir-ibn-kathir
   * belongs to the book whose titleAr is تفسير القرآن العظيم. Correcting a title therefore leaves
   * the slug alone; altering the slug would make the entry look like another book to anything that
   * had stored the old value.
   */
  slug: string;
  /**
   * Where the entry covers one part of a collection, the collection's name comes first and the
   * part follows after a dash; the German and English titles have a colon in that place. The two
   * al-Bukhārī entries differ only in the second half, so cutting the title at the dash would make
   * them look alike.
   */
  titleAr: string;
  /**
   * Transliterated with diacritics, which matters for sorting and searching: 'Ṣaḥīḥ' does not
   * begin with an ASCII S, so a comparison by character code puts it after titles with plain
   * letters, and a search for 'Sahih' finds nothing unless both sides are folded first.
   */
  titleDe: string;
  /**
   * Translates the name of the part where titleDe keeps it transliterated: 'Kitāb at-Tawḥīd'
   * becomes 'The Book of Tawḥīd' and 'Abwāb al-Īmān' becomes 'The Chapters on Īmān'. The name of
   * the collection stays the same in both, so that half has to be corrected twice.
   */
  titleEn: string;
  /**
   * Display text, not a link to a StarterScholar, and the forms can differ: this book entry has
   * أبو داود سليمان بن الأشعث السجستاني where the scholar's nameAr is أبو داود السجستاني. Joining
   * books to scholars by comparing names would work for al-Bukhārī and fail for Abū Dāwūd. Ibn
   * Kathīr, the author of one of the books, has no entry among the scholars at all.
   */
  authorAr: string;
  /**
   * For the books by a single author, the German and English forms are the same transliteration.
   * The aqidah entry is not one author's work: here it has a phrase describing a selection from
   * the sources, and that phrase is translated. So don't treat the field as a person's name in
   * every case, for instance when splitting it or grouping by author.
   */
  authorDe: string;
  /**
   * A field of its own even where it repeats authorDe, because the phrase in the aqidah entry
   * differs by language. Code should read the field of the language being shown; taking authorDe
   * for both would look right for the other books and put German text into the English view of
   * that one.
   */
  authorEn: string;
  /**
   * Ready-made display text with the year of death in the Hijrī calendar, such as 'gest. 256 n.
   * H.'. As a string it can't order books by date: 'gest. 1000 n. H.' would sort before 'gest. 256
   * n. H.'. The numbers in sortOrder don't follow the years either: Mālik, who died in 179, stands
   * fifth, after Abū Dāwūd, who died in 275.
   */
  era: string;
  /**
   * The same date in English notation: 'd. 256 AH' for 'gest. 256 n. H.'. The year is typed into
   * both strings, again on a second book by the same author and again in that author's scholar
   * entry, so a corrected date has to be followed through all of these places.
   */
  eraEn: string;
  /**
   * German introduction that also states what the selection contains, so it depends on topics. For
   * Taʿẓīm Qadr aṣ-Ṣalāh it says that the texts of the work will be added later, and for Ibn
   * Kathīr that his own wording is still to follow. Adding such texts makes these sentences untrue
   * until they are rewritten here and in descriptionEn.
   */
  description: string;
  /**
   * English version of description. For the entries built on hadith files it also explains the
   * counting, by position within the book. A reader needs that to look up a citation such as 'im
   * Buch Nr. 48', which would lead elsewhere if taken for the overall number.
   */
  descriptionEn: string;
  /**
   * Separates works from the thematic collection. The genre can't do that: the aqidah entry has
   * genre sunnah, which Kitāb at-Tawḥīd and Abū Dāwūd's Kitāb as-Sunnah have too. In the data,
   * topics with a camp other than sunnah occur only under kind aqidah, where the positions are set
   * against each other.
   */
  kind: 'book' | 'aqidah';
  /**
   * A single GenreId, so a work that fits several has to be put under one. It classifies the entry
   * and not the collection: of the two books from al-Bukhārī's Ṣaḥīḥ, Kitāb al-Īmān has iman and
   * Kitāb at-Tawḥīd has sunnah. It can't be worked out from the Arabic sources either, since both
   * of these draw on hadith files.
   */
  genre: GenreId;
  /**
   * Position among the books. The works use 1 to 8 and the aqidah entry 1000, so in ascending
   * order it comes last, and works numbered 9 to 999 can be added without touching it. Compare the
   * values as numbers; as text, '1000' would come before '2'. The type doesn't enforce distinct
   * values, and two equal ones would leave their order to the way the sort treats ties.
   */
  sortOrder: number;
  /**
   * Roots of the tree. The field is required, unlike posts and children, so it can be looped over
   * without a test for undefined. Order matters in the aqidah entry, where compared positions can
   * stand next to each other: القدر for sunnah is followed directly by القدر for qadariyyah, and a
   * topic inserted between them would separate the pair.
   */
  topics: StarterTopic[];
}

/**
 * A statement attributed to the scholar whose sayings array holds it. The type has no field for
 * the speaker, so a saying taken out of that array loses its attribution. It has no title, unlike
 * a post, and its two texts are named by language. It shares arabic and sourceRef with
 * StarterPost, so one way of resolving an ArabicSource can serve both, and it adds section and
 * verdict, which posts don't have.
 */
export interface StarterSaying {
  /**
   * Can isolate the scholar's own words from a longer report. Hadith 142 of abudawud-42 is cut
   * from كان النبي for the post and from هذا دليل for Abū Dāwūd's saying, with the same end mark,
   * so the saying holds just his remark. Moving its from mark back to the start used by the post
   * would put the Prophet's words under Abū Dāwūd's name.
   */
  arabic: ArabicSource;
  /**
   * Translates the cut, with words added for the reader in parentheses: '(Der Imān) ist Aussage
   * und Tat' supplies the subject for a cut that begins with وهو. An opening 'Sinngemäß' marks a
   * rendering in substance and goes with kind none; if exact Arabic is put in for such a saying,
   * that opening and the translation have to be revised with it.
   */
  germanText: string;
  /**
   * English counterpart of germanText, with the added words in parentheses in the same places and
   * 'In substance' for 'Sinngemäß'. The parentheses are what keeps such additions apart from what
   * the scholar said. Dropping them for the sake of style would turn an explanation, such as who
   * is being spoken about, into part of the quotation.
   */
  englishText: string;
  /**
   * Cites where the saying is transmitted, which need not be a work by the speaker: Ibn ʿUmar's
   * words cite Ṣaḥīḥ Muslim, and Sufyān's cite Sunan Abī Dāwūd. For kind known it has to agree
   * with the reference inside arabic even though the two are worded in different languages: both
   * name the first chapter heading of Kitāb al-Īmān for al-Bukhārī's statement.
   */
  sourceRef: string;
  /**
   * Sorts the saying by what it is about, not by who speaks. Ibn ʿUmar has camp sunnah, while his
   * saying has section qadariyyah because it answers people who denied the decree. Sayings that
   * single out no group use 'saying', such as Sufyān's on the five caliphs. Deriving this field
   * from the scholar's camp would put statements about a group under the wrong heading.
   */
  section: SectionId;
  /**
   * Set by hand and not computed from the text. Aḥmad's and al-Bukhārī's sayings on the Jahmiyyah
   * carry 'kafir'. The word alone decides nothing: at-Tirmidhī's saying contains it while
   * reporting that nobody was declared one. The union with an empty literal keeps the field
   * required and lets it stand without a VerdictId, so test for that before using the value as a
   * lookup key.
   */
  verdict: VerdictId | '';
}

/**
 * A person with a biography and sayings nested inside. The array holds opponents too: Ghaylān
 * ad-Dimashqī is entered with camp qadariyyah and Jahm ibn Ṣafwān with camp jahmiyyah, so code
 * that lists scholars of the Sunnah has to look at camp and can't take the whole array. There is
 * no sortOrder as there is for books, so the order of entries is the order in which they are
 * written.
 */
export interface StarterScholar {
  /**
   * Has to be unique among the scholars and is independent of the names: imam-ahmad stands for
   * Aḥmad ibn Ḥanbal, and al-bukhari for Muḥammad ibn Ismāʿīl al-Bukhārī. A rule that built the
   * slug from nameDe would give other results for both. No field of StarterBook refers to it, so a
   * book can't be linked to its author through this value.
   */
  slug: string;
  /**
   * A plain string, since names lie outside the ArabicSource scheme and so have no source recorded
   * with them. It may be shorter than the name in the biography: for Muslim it is مسلم بن الحجاج,
   * while bio goes on with al-Qushayrī an-Naysābūrī.
   */
  nameAr: string;
  /**
   * Transliterated name. In these entries it is letter for letter the same as nameEn, while the
   * biographies do differ by language. A difference between the two names is therefore more likely
   * a typing slip than a translation, and worth checking before it is kept.
   */
  nameDe: string;
  /**
   * Lets code pick a name by language in the same way as it picks era and biography, without a
   * special case for names. The price is that a corrected spelling has to be entered here and in
   * nameDe.
   */
  nameEn: string;
  /**
   * Free text and not in each case a year of death. Ghaylān's says that he was executed under
   * Hishām and gives the years of the reign, and Abū Muṣʿab's gives a century, '3. Jh. n. H.'. A
   * pattern that takes the first number would read 105 for Ghaylān, the start of the caliph's
   * reign, and 3 for Abū Muṣʿab, so don't sort or filter by it.
   */
  era: string;
  /**
   * Must state the same date as era with the same degree of precision: '3. Jh. n. H.' becomes '3rd
   * century AH' and not a year. The abbreviations change with the language, 'gest.' to 'd.' and
   * 'reg.' to 'r.', so copying the German string over would leave it unreadable to English
   * readers.
   */
  eraEn: string;
  /**
   * German biography. It can repeat facts that are also held elsewhere, and the copies aren't
   * linked. The year 128 for Jahm stands in era, eraEn, bio and bioEn, so correcting it means four
   * edits. Views named here may also be set out in a post, as Jahm's on īmān is in the post on the
   * Murjiʾah, and the two should not contradict each other.
   */
  bio: string;
  /**
   * English biography making the same claims as bio. Terms may be translated where the German
   * keeps them: 'Tābiʿī' in the entry for ʿAbdullāh ibn Shaqīq becomes 'Follower'. A text search
   * for a term in one language therefore need not find its match in the other.
   */
  bioEn: string;
  /**
   * The scholar's own camp. Its type is ScholarCampId and not the CampId used by topics, so don't
   * assume that a value allowed for a topic fits here or the other way round. It holds one value
   * even for a person named under several doctrines: Jahm is jahmiyyah here, though the post on
   * the Murjiʾah cites him for his view of īmān.
   */
  camp: ScholarCampId;
  /**
   * Required, with an empty array where no saying is recorded, as for Ghaylān, Jahm and Muslim ibn
   * al-Ḥajjāj. Code can loop over it without the test for undefined that StarterTopic.posts needs.
   * Such an entry still has its biography, so don't filter scholars by the number of their
   * sayings. Several sayings are kept in array order: Mālik's on the istiwāʾ precedes the one on
   * the Qadariyyah.
   */
  sayings: StarterSaying[];
}

/**
 * Shared by the posts that describe the doctrines of the Jahmiyyah, the Murjiʾah and the Khawārij,
 * so a change here reaches all of them. The post under qadariyyah doesn't use it, because it
 * quotes a hadith. The constant must stay above books: the array literal reads it while the module
 * loads, and a const read before its declaration throws a ReferenceError. It speaks of a camp's
 * position, so it doesn't fit a saying by one person.
 */
const DESCRIPTION_ONLY =
  'A factual description of the camp’s position; no Arabic wording is attributed to it.';
/**
 * For sayings given in meaning without a quotation: Aḥmad's and al-Bukhārī's on the Jahmiyyah. It
 * differs from DESCRIPTION_ONLY in what it claims: here a named person is said to have made such a
 * statement, there a camp's view is described and no wording is ascribed to it. Swapping the two
 * would misstate the provenance. The declaration has to come before scholars, whose initialiser
 * reads it.
 */
const IN_SUBSTANCE = 'Rendered in substance only; the Arabic wording is not quoted.';

/**
 * The annotation makes the compiler check the nested literals against the unions and reject
 * unknown properties; without it, kind: 'hadith' would widen to string and no longer fit
 * ArabicSource. It can't check that marks occur in the cited hadith, that idInBook agrees with
 * sourceRef or that slugs differ. Texts may be used again elsewhere: hadith 1 of muslim-1 serves
 * the Muslim entry, the qadariyyah topic and Ibn ʿUmar's saying. The array is mutable and
 * importers share one instance, so a change made by one is seen by the others.
 */
export const books: StarterBook[] = [
  {
    slug: 'sahih-al-bukhari-kitab-al-iman',
    titleAr: 'صحيح البخاري — كتاب الإيمان',
    titleDe: 'Ṣaḥīḥ al-Bukhārī: Kitāb al-Īmān',
    titleEn: 'Ṣaḥīḥ al-Bukhārī: The Book of Īmān',
    authorAr: 'محمد بن إسماعيل البخاري',
    authorDe: 'Muḥammad ibn Ismāʿīl al-Bukhārī',
    authorEn: 'Muḥammad ibn Ismāʿīl al-Bukhārī',
    era: 'gest. 256 n. H.',
    eraEn: 'd. 256 AH',
    description:
      'Das Buch über den Imān aus dem Ṣaḥīḥ von al-Bukhārī. Schon seine erste Kapitelüberschrift fasst die Lehre zusammen: Der Imān ist Aussage und Tat, er steigt und sinkt. Eine erste Auswahl von Ḥadīthen; gezählt wird nach der Stellung im Buch.',
    descriptionEn:
      'The book on īmān from al-Bukhārī’s Ṣaḥīḥ. Its very first chapter heading sums up the creed: īmān is statement and deed, and it increases and decreases. A first selection of hadith, numbered by their position within the book.',
    kind: 'book',
    genre: 'iman',
    sortOrder: 1,
    topics: [
      {
        titleAr: 'بني الإسلام على خمس',
        titleDe: 'Der Islam ist auf fünf gebaut',
        titleEn: 'Islam is built on five',
        camp: 'sunnah',
        posts: [
          {
            title: 'Die fünf Säulen des Islam',
            titleEn: 'The five pillars of Islam',
            arabic: { kind: 'hadith', file: 'bukhari-2', idInBook: 1, from: 'بني الإسلام', to: 'وصوم رمضان' },
            sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān, Nr. 8 (im Buch: 1)',
            explanation:
              'Ibn ʿUmar berichtet, dass der Gesandte Allahs ﷺ sagte: „Der Islam ist auf fünf gebaut: das Bezeugen, dass es keinen Gott gibt außer Allah und dass Muḥammad der Gesandte Allahs ist, das Verrichten des Gebets, das Entrichten der Zakāh, die Pilgerfahrt und das Fasten im Ramaḍān.“',
            explanationEn:
              'Ibn ʿUmar reports that the Messenger of Allah ﷺ said: “Islam is built on five: bearing witness that there is no god but Allah and that Muḥammad is the Messenger of Allah, establishing the prayer, giving the zakāh, the pilgrimage, and fasting in Ramaḍān.”',
          },
        ],
      },
      {
        titleAr: 'شعب الإيمان',
        titleDe: 'Die Zweige des Imān',
        titleEn: 'The branches of īmān',
        camp: 'sunnah',
        posts: [
          {
            title: 'Sechzig und einige Zweige',
            titleEn: 'Sixty-odd branches',
            arabic: {
              kind: 'hadith',
              file: 'bukhari-2',
              idInBook: 2,
              from: 'الإيمان بضع',
              to: 'شعبة من الإيمان',
            },
            sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān, Nr. 9 (im Buch: 2)',
            explanation:
              'Abū Hurayrah berichtet vom Propheten ﷺ: „Der Imān hat sechzig und einige Zweige, und die Schamhaftigkeit (ḥayāʾ) ist ein Zweig des Imān.“ Der Imān besteht also aus vielen Teilen, und auch eine Haltung des Herzens wie die Schamhaftigkeit gehört zu ihm.',
            explanationEn:
              'Abū Hurayrah reports that the Prophet ﷺ said: “Īmān has sixty-odd branches, and modesty (ḥayāʾ) is a branch of īmān.” So īmān is made of many parts, and even a disposition of the heart such as modesty belongs to it.',
          },
        ],
      },
      {
        titleAr: 'الصلاة من الإيمان',
        titleDe: 'Das Gebet gehört zum Imān',
        titleEn: 'The prayer is part of īmān',
        camp: 'sunnah',
        posts: [
          {
            title: '„Allah lässt euren Imān nicht verloren gehen“',
            titleEn: '“Allah would not let your īmān be lost”',
            arabic: { kind: 'hadith', file: 'bukhari-2', idInBook: 33, from: 'قال زهير', to: 'إيمانكم}' },
            sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān, im Buch Nr. 33',
            explanation:
              'Al-Barāʾ berichtet: Manche waren gestorben oder getötet worden, als die Gebetsrichtung noch die frühere war, bevor sie (zur Kaʿbah) gewendet wurde, und man wusste nicht, was man über sie sagen sollte. Da sandte Allah herab: „Und Allah wird euren Imān nicht verloren gehen lassen“ (2:143). Al-Bukhārī stellt den Bericht unter die Überschrift „Das Gebet gehört zum Imān“ und erklärt dort „euren Imān“ als „euer Gebet“.',
            explanationEn:
              'Al-Barāʾ reports: some had died or been killed while the direction of prayer was still the former one, before it was turned (to the Kaʿbah), and people did not know what to say about them. Then Allah revealed: “And Allah would not let your īmān be lost” (2:143). Al-Bukhārī places the report under the heading “The prayer is part of īmān” and explains “your īmān” there as “your prayer”.',
          },
        ],
      },
    ],
  },
  {
    slug: 'sahih-al-bukhari-kitab-at-tawhid',
    titleAr: 'صحيح البخاري — كتاب التوحيد',
    titleDe: 'Ṣaḥīḥ al-Bukhārī: Kitāb at-Tawḥīd',
    titleEn: 'Ṣaḥīḥ al-Bukhārī: The Book of Tawḥīd',
    authorAr: 'محمد بن إسماعيل البخاري',
    authorDe: 'Muḥammad ibn Ismāʿīl al-Bukhārī',
    authorEn: 'Muḥammad ibn Ismāʿīl al-Bukhārī',
    era: 'gest. 256 n. H.',
    eraEn: 'd. 256 AH',
    description:
      'Das letzte Buch des Ṣaḥīḥ von al-Bukhārī: Ḥadīthe über den Tawḥīd, die Namen und Eigenschaften Allahs, Seine Rede und die Schau der Gläubigen im Jenseits. Eine erste Auswahl; gezählt wird nach der Stellung im Buch.',
    descriptionEn:
      'The last book of al-Bukhārī’s Ṣaḥīḥ: hadith on tawḥīd, the names and attributes of Allah, His speech and the believers’ seeing Him in the Hereafter. A first selection, numbered by position within the book.',
    kind: 'book',
    genre: 'sunnah',
    sortOrder: 2,
    topics: [
      {
        titleAr: 'حق الله على العباد',
        titleDe: 'Der Tawḥīd: das Recht Allahs auf Seine Diener',
        titleEn: 'Tawḥīd: Allah’s right over His servants',
        camp: 'sunnah',
        posts: [
          {
            title: 'Das Recht Allahs und das Recht der Diener',
            titleEn: 'Allah’s right and the servants’ right',
            arabic: {
              kind: 'hadith',
              file: 'bukhari-97',
              idInBook: 3,
              from: 'قال النبي صلى الله عليه وسلم',
              to: 'أن لا يعذبهم "',
            },
            sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, im Buch Nr. 3',
            explanation:
              'Muʿādh ibn Jabal berichtet: Der Prophet ﷺ sagte: „Muʿādh, weißt du, was das Recht Allahs auf die Diener ist?“ Er sagte: Allah und Sein Gesandter wissen es am besten. Er sagte: „Dass sie Ihn anbeten und Ihm nichts beigesellen. Weißt du, was ihr Recht bei Ihm ist?“ Er sagte: Allah und Sein Gesandter wissen es am besten. Er sagte: „Dass Er sie nicht bestraft.“',
            explanationEn:
              'Muʿādh ibn Jabal reports: the Prophet ﷺ said: “Muʿādh, do you know what Allah’s right over the servants is?” He said: Allah and His Messenger know best. He said: “That they worship Him and associate nothing with Him. Do you know what their right with Him is?” He said: Allah and His Messenger know best. He said: “That He does not punish them.”',
          },
        ],
      },
      {
        titleAr: 'الأسماء والصفات',
        titleDe: 'Namen und Eigenschaften Allahs',
        titleEn: 'The names and attributes of Allah',
        camp: 'sunnah',
        children: [
          {
            titleAr: 'يد الله',
            titleDe: 'Die Hände Allahs und Sein Thron',
            titleEn: 'Allah’s hands and His Throne',
            camp: 'sunnah',
            posts: [
              {
                title: '„Die Hand Allahs ist voll“',
                titleEn: '“Allah’s hand is full”',
                arabic: {
                  kind: 'hadith',
                  file: 'bukhari-97',
                  idInBook: 40,
                  from: 'يد الله ملأى',
                  to: 'يخفض ويرفع',
                },
                sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, im Buch Nr. 40',
                explanation:
                  'Abū Hurayrah berichtet, dass der Gesandte Allahs ﷺ sagte: „Die Hand Allahs ist voll; keine Ausgabe mindert sie; sie gibt reichlich bei Nacht und bei Tag.“ Und er sagte: „Seht ihr, was Er ausgegeben hat, seit Er die Himmel und die Erde erschuf? Es hat nicht gemindert, was in Seiner Hand ist.“ Und er sagte: „Sein Thron ist auf dem Wasser, und in Seiner anderen Hand ist die Waage; Er senkt und hebt.“ Die Ahl as-Sunnah bestätigen die Hände Allahs, wie sie überliefert sind, ohne Wie und ohne Gleichnis.',
                explanationEn:
                  'Abū Hurayrah reports that the Messenger of Allah ﷺ said: “Allah’s hand is full; no spending diminishes it; it gives abundantly night and day.” And he said: “Do you see what He has spent since He created the heavens and the earth? It has not diminished what is in His hand.” And he said: “His Throne is upon the water, and in His other hand is the balance; He lowers and raises.” Ahl al-Sunnah affirm Allah’s hands as they have been transmitted, without asking how and without likening.',
              },
            ],
          },
          {
            titleAr: 'الرؤية',
            titleDe: 'Die Schau Allahs (ruʾya)',
            titleEn: 'Seeing Allah (ruʾya)',
            camp: 'sunnah',
            posts: [
              {
                title: '„Ihr werdet euren Herrn sehen“',
                titleEn: '“You will see your Lord”',
                arabic: {
                  kind: 'hadith',
                  file: 'bukhari-97',
                  idInBook: 61,
                  from: 'كنا جلوسا',
                  to: 'فافعلوا "',
                },
                sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, im Buch Nr. 61',
                explanation:
                  'Jarīr berichtet: Wir saßen beim Propheten ﷺ, als er in der Vollmondnacht auf den Mond blickte. Er sagte: „Ihr werdet euren Herrn sehen, so wie ihr diesen Mond seht; ihr werdet euch beim Sehen nicht bedrängen. Wenn ihr es also vermögt, euch nicht davon abhalten zu lassen, ein Gebet vor Sonnenaufgang und ein Gebet vor Sonnenuntergang zu verrichten, so tut es.“',
                explanationEn:
                  'Jarīr reports: we were sitting with the Prophet ﷺ when he looked at the moon on the night of the full moon. He said: “You will see your Lord as you see this moon; you will not crowd one another in seeing Him. So if you are able not to be kept from a prayer before sunrise and a prayer before sunset, do so.”',
              },
            ],
          },
        ],
      },
    ],
  },
  {
    slug: 'sahih-muslim-kitab-al-iman',
    titleAr: 'صحيح مسلم — كتاب الإيمان',
    titleDe: 'Ṣaḥīḥ Muslim: Kitāb al-Īmān',
    titleEn: 'Ṣaḥīḥ Muslim: The Book of Īmān',
    authorAr: 'مسلم بن الحجاج النيسابوري',
    authorDe: 'Muslim ibn al-Ḥajjāj an-Naysābūrī',
    authorEn: 'Muslim ibn al-Ḥajjāj an-Naysābūrī',
    era: 'gest. 261 n. H.',
    eraEn: 'd. 261 AH',
    description:
      'Das erste Buch des Ṣaḥīḥ von Muslim nach seiner Einleitung. Es beginnt mit dem Ḥadīth Jibrīl, den ʿAbdullāh ibn ʿUmar den ersten Leugnern des Qadar entgegenhielt. Eine erste Auswahl; gezählt wird nach der Stellung im Buch, die bekannte Gesamtnummer steht dabei.',
    descriptionEn:
      'The first book of Muslim’s Ṣaḥīḥ after its introduction. It opens with the hadith of Jibrīl, which ʿAbdullāh ibn ʿUmar held against the first deniers of the decree. A first selection, numbered by position within the book, with the well-known overall number alongside.',
    kind: 'book',
    genre: 'iman',
    sortOrder: 3,
    topics: [
      {
        titleAr: 'الإسلام والإيمان والإحسان',
        titleDe: 'Islām, Imān und Iḥsān (Ḥadīth Jibrīl)',
        titleEn: 'Islām, īmān and iḥsān (the hadith of Jibrīl)',
        camp: 'sunnah',
        posts: [
          {
            title: 'Der Ḥadīth Jibrīl',
            titleEn: 'The hadith of Jibrīl',
            arabic: {
              kind: 'hadith',
              file: 'muslim-1',
              idInBook: 1,
              from: 'بينما نحن',
              to: 'يعلمكم دينكم "',
            },
            sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, Nr. 8 (im Buch: 1)',
            explanation:
              'ʿUmar ibn al-Khaṭṭāb berichtet, wie ein Mann mit sehr weißen Kleidern und sehr schwarzem Haar, an dem keine Spur der Reise zu sehen war und den keiner von ihnen kannte, sich zum Propheten ﷺ setzte und ihn nach dem Islām, dem Imān, dem Iḥsān und der Stunde fragte. Der Imān ist, „dass du an Allah glaubst, an Seine Engel, Seine Bücher, Seine Gesandten und den Jüngsten Tag, und dass du an den Qadar glaubst, an sein Gutes und sein Schlechtes“; der Iḥsān ist, „dass du Allah dienst, als ob du Ihn sähest; und wenn du Ihn auch nicht siehst, so sieht Er doch dich“. Danach sagte der Prophet ﷺ: „Das war Jibrīl; er kam zu euch, um euch eure Religion zu lehren.“',
            explanationEn:
              'ʿUmar ibn al-Khaṭṭāb reports how a man with very white clothes and very black hair, on whom no trace of travel could be seen and whom none of them knew, sat down with the Prophet ﷺ and asked him about islām, īmān, iḥsān and the Hour. Īmān is “that you believe in Allah, His angels, His books, His messengers and the Last Day, and that you believe in the decree, its good and its evil”; iḥsān is “that you worship Allah as though you see Him, and though you do not see Him, He sees you”. Afterwards the Prophet ﷺ said: “That was Jibrīl; he came to you to teach you your religion.”',
          },
        ],
      },
      {
        titleAr: 'ترك الصلاة',
        titleDe: 'Wer das Gebet unterlässt',
        titleEn: 'Whoever abandons the prayer',
        camp: 'sunnah',
        posts: [
          {
            title: '„Zwischen dem Mann und dem Shirk und dem Kufr …“',
            titleEn: '“Between a man and shirk and kufr …”',
            arabic: {
              kind: 'hadith',
              file: 'muslim-1',
              idInBook: 153,
              from: 'إن بين الرجل',
              to: 'ترك الصلاة',
            },
            sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, Nr. 82 (im Buch: 153)',
            explanation:
              'Jābir berichtet, dass er den Propheten ﷺ sagen hörte: „Zwischen dem Mann und dem Shirk und dem Kufr steht das Unterlassen des Gebets.“',
            explanationEn:
              'Jābir reports that he heard the Prophet ﷺ say: “Between a man and shirk and kufr is abandoning the prayer.”',
          },
        ],
      },
    ],
  },
  {
    slug: 'sunan-abi-dawud-kitab-as-sunnah',
    titleAr: 'سنن أبي داود — كتاب السنة',
    titleDe: 'Sunan Abī Dāwūd: Kitāb as-Sunnah',
    titleEn: 'Sunan Abī Dāwūd: The Book of the Sunnah',
    authorAr: 'أبو داود سليمان بن الأشعث السجستاني',
    authorDe: 'Abū Dāwūd Sulaymān ibn al-Ashʿath as-Sijistānī',
    authorEn: 'Abū Dāwūd Sulaymān ibn al-Ashʿath as-Sijistānī',
    era: 'gest. 275 n. H.',
    eraEn: 'd. 275 AH',
    description:
      'Das Buch der Sunnah aus den Sunan von Abū Dāwūd: Berichte über das Festhalten an der Sunnah, den Qadar, den Imān, die Eigenschaften Allahs, den Qurʾān und die Khawārij. Eine erste Auswahl; gezählt wird nach der Stellung im Buch.',
    descriptionEn:
      'The Book of the Sunnah from the Sunan of Abū Dāwūd: reports on holding fast to the Sunnah, the decree, īmān, the attributes of Allah, the Qurʾān and the Khawārij. A first selection, numbered by position within the book.',
    kind: 'book',
    genre: 'sunnah',
    sortOrder: 4,
    topics: [
      {
        titleAr: 'القدرية',
        titleDe: 'Die Qadariyyah – Leugner des Qadar',
        titleEn: 'The Qadariyyah — deniers of the decree',
        camp: 'sunnah',
        posts: [
          {
            title: '„Die Majūs dieser Ummah“',
            titleEn: '“The Magians of this Ummah”',
            arabic: {
              kind: 'hadith',
              file: 'abudawud-42',
              idInBook: 96,
              from: 'القدرية مجوس',
              to: 'فلا تشهدوهم',
            },
            sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, im Buch Nr. 96',
            explanation:
              'Ibn ʿUmar berichtet vom Propheten ﷺ: „Die Qadariyyah sind die Majūs dieser Ummah. Wenn sie krank werden, so besucht sie nicht, und wenn sie sterben, so nehmt nicht an ihrem Begräbnis teil.“ Die Kette dieses Berichts haben die Gelehrten unterschiedlich beurteilt.',
            explanationEn:
              'Ibn ʿUmar reports that the Prophet ﷺ said: “The Qadariyyah are the Magians of this Ummah. If they fall ill, do not visit them, and if they die, do not attend their funerals.” Scholars have judged the chain of this report differently.',
          },
        ],
      },
      {
        titleAr: 'القرآن كلام الله',
        titleDe: 'Der Qurʾān ist die Rede Allahs',
        titleEn: 'The Qurʾān is the speech of Allah',
        camp: 'sunnah',
        posts: [
          {
            title: 'Zuflucht bei den vollkommenen Worten Allahs',
            titleEn: 'Refuge in the perfect words of Allah',
            arabic: {
              kind: 'hadith',
              file: 'abudawud-42',
              idInBook: 142,
              from: 'كان النبي',
              to: 'ليس بمخلوق',
            },
            sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, im Buch Nr. 142',
            explanation:
              'Ibn ʿAbbās berichtet: Der Prophet ﷺ pflegte für al-Ḥasan und al-Ḥusayn Zuflucht zu erbitten: „Ich stelle euch beide unter den Schutz der vollkommenen Worte Allahs vor jedem Satan und jedem giftigen Getier und vor jedem bösen Blick.“ Dann sagte er: „Euer Vater (Ibrāhīm) pflegte damit für Ismāʿīl und Isḥāq Zuflucht zu erbitten.“ Abū Dāwūd sagt dazu: „Dies ist ein Beleg dafür, dass der Qurʾān nicht erschaffen ist.“',
            explanationEn:
              'Ibn ʿAbbās reports: the Prophet ﷺ used to seek refuge for al-Ḥasan and al-Ḥusayn: “I commend you both to the protection of the perfect words of Allah from every devil and every poisonous creature and from every evil eye.” Then he said: “Your father (Ibrāhīm) used to seek refuge with them for Ismāʿīl and Isḥāq.” Abū Dāwūd comments: “This is evidence that the Qurʾān is not created.”',
          },
        ],
      },
      {
        titleAr: 'الخوارج',
        titleDe: 'Die Khawārij',
        titleEn: 'The Khawārij',
        camp: 'sunnah',
        posts: [
          {
            title: '„Sie fahren aus dem Islam hinaus wie der Pfeil aus dem Wild“',
            titleEn: '“They pass out of Islam as the arrow passes through the game”',
            arabic: {
              kind: 'hadith',
              file: 'abudawud-42',
              idInBook: 172,
              from: 'سمعت رسول الله',
              to: 'يوم القيامة "',
            },
            sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, im Buch Nr. 172',
            explanation:
              'ʿAlī berichtet, dass er den Gesandten Allahs ﷺ sagen hörte: „Am Ende der Zeit kommen Leute, jung an Jahren und töricht im Verstand. Sie sprechen Worte vom Besten der Geschöpfe, fahren aber aus dem Islam hinaus, wie der Pfeil aus dem Wild hinausfährt; ihr Imān geht nicht über ihre Kehlen hinaus. Wo immer ihr sie trefft, so tötet sie, denn wer sie tötet, hat dafür am Tag der Auferstehung Lohn.“ Die Gelehrten beziehen diese Beschreibung auf die Khawārij.',
            explanationEn:
              'ʿAlī reports that he heard the Messenger of Allah ﷺ say: “At the end of time there will come people young in years and foolish in mind. They speak words from the best of creation, yet they pass out of Islam as the arrow passes through the game; their īmān does not go beyond their throats. Wherever you meet them, kill them, for whoever kills them has a reward for it on the Day of Resurrection.” Scholars apply this description to the Khawārij.',
          },
        ],
      },
    ],
  },
  {
    slug: 'muwatta-malik-kitab-al-qadar',
    titleAr: 'موطأ مالك — كتاب القدر',
    titleDe: 'Muwaṭṭaʾ Mālik: Kitāb al-Qadar',
    titleEn: 'Muwaṭṭaʾ Mālik: The Book of the Decree',
    authorAr: 'مالك بن أنس',
    authorDe: 'Mālik ibn Anas',
    authorEn: 'Mālik ibn Anas',
    era: 'gest. 179 n. H.',
    eraEn: 'd. 179 AH',
    description:
      'Das Buch über den Qadar aus dem Muwaṭṭaʾ von Mālik ibn Anas, in der Überlieferung von Yaḥyā ibn Yaḥyā al-Laythī. Eine erste Auswahl; gezählt wird nach der Stellung im Buch.',
    descriptionEn:
      'The Book of the Decree from the Muwaṭṭaʾ of Mālik ibn Anas, in the transmission of Yaḥyā ibn Yaḥyā al-Laythī. A first selection, numbered by position within the book.',
    kind: 'book',
    genre: 'hadith',
    sortOrder: 5,
    topics: [
      {
        titleAr: 'احتجاج آدم وموسى',
        titleDe: 'Qadar: die Streitrede von Ādam und Mūsā',
        titleEn: 'Qadar: the argument between Ādam and Mūsā',
        camp: 'sunnah',
        posts: [
          {
            title: '„Ādam behielt gegen Mūsā recht“',
            titleEn: '“Ādam prevailed over Mūsā”',
            arabic: { kind: 'hadith', file: 'malik-46', idInBook: 1, from: 'تحاج آدم', to: 'قبل أن أخلق' },
            sourceRef: 'Muwaṭṭaʾ Mālik, Kitāb al-Qadar, im Buch Nr. 1',
            explanation:
              'Abū Hurayrah berichtet, dass der Gesandte Allahs ﷺ sagte: „Ādam und Mūsā stritten miteinander, und Ādam behielt gegen Mūsā recht. Mūsā sagte zu ihm: Du bist Ādam, der die Menschen irregeführt und sie aus dem Paradies gebracht hat. Ādam sagte zu ihm: Du bist Mūsā, dem Allah das Wissen von allem gegeben und den Er durch Seine Botschaft vor den Menschen erwählt hat? Er sagte: Ja. Er sagte: Tadelst du mich dann für eine Sache, die über mich bestimmt wurde, bevor ich erschaffen wurde?“',
            explanationEn:
              'Abū Hurayrah reports that the Messenger of Allah ﷺ said: “Ādam and Mūsā argued, and Ādam prevailed over Mūsā. Mūsā said to him: You are Ādam, who led people astray and brought them out of the Garden. Ādam said to him: You are Mūsā, to whom Allah gave knowledge of everything and whom He chose above the people for His message? He said: Yes. He said: Then do you blame me for a matter that was decreed for me before I was created?”',
          },
        ],
      },
      {
        titleAr: 'كل شيء بقدر',
        titleDe: 'Alles geschieht nach dem Qadar',
        titleEn: 'Everything happens by the decree',
        camp: 'sunnah',
        posts: [
          {
            title: '„Alles nach Qadar, sogar Unvermögen und Klugheit“',
            titleEn: '“Everything by decree, even incapacity and cleverness”',
            arabic: {
              kind: 'hadith',
              file: 'malik-46',
              idInBook: 4,
              from: 'أدركت ناسا',
              to: 'الكيس والعجز "',
            },
            sourceRef: 'Muwaṭṭaʾ Mālik, Kitāb al-Qadar, im Buch Nr. 4',
            explanation:
              'Ṭāwūs sagt: Ich habe Leute von den Gefährten des Gesandten Allahs ﷺ erlebt, die sagten: „Alles geschieht nach Qadar.“ Und ich hörte ʿAbdullāh ibn ʿUmar sagen: Der Gesandte Allahs ﷺ sagte: „Alles geschieht nach Qadar, sogar das Unvermögen und die Klugheit“ – oder: „die Klugheit und das Unvermögen“.',
            explanationEn:
              'Ṭāwūs says: I met people among the Companions of the Messenger of Allah ﷺ who said: “Everything is by decree.” And I heard ʿAbdullāh ibn ʿUmar say: the Messenger of Allah ﷺ said: “Everything is by decree, even incapacity and cleverness” — or: “cleverness and incapacity”.',
          },
        ],
      },
    ],
  },
  {
    slug: 'jami-at-tirmidhi-abwab-al-iman',
    titleAr: 'جامع الترمذي — أبواب الإيمان',
    titleDe: 'Jāmiʿ at-Tirmidhī: Abwāb al-Īmān',
    titleEn: 'Jāmiʿ at-Tirmidhī: The Chapters on Īmān',
    authorAr: 'محمد بن عيسى الترمذي',
    authorDe: 'Muḥammad ibn ʿĪsā at-Tirmidhī',
    authorEn: 'Muḥammad ibn ʿĪsā at-Tirmidhī',
    era: 'gest. 279 n. H.',
    eraEn: 'd. 279 AH',
    description:
      'Die Kapitel über den Imān aus dem Jāmiʿ von at-Tirmidhī. Zu den Ḥadīthen nennt at-Tirmidhī sein Urteil über die Kette und oft die Ansicht der Gelehrten. Eine erste Auswahl; gezählt wird nach der Stellung im Buch.',
    descriptionEn:
      'The chapters on īmān from the Jāmiʿ of at-Tirmidhī. With the hadith at-Tirmidhī gives his judgement on the chain and often the view of the scholars. A first selection, numbered by position within the book.',
    kind: 'book',
    genre: 'hadith',
    sortOrder: 6,
    topics: [
      {
        titleAr: 'ترك الصلاة',
        titleDe: 'Wer das Gebet unterlässt',
        titleEn: 'Whoever abandons the prayer',
        camp: 'sunnah',
        posts: [
          {
            title: '„Der Bund zwischen uns und ihnen ist das Gebet“',
            titleEn: '“The covenant between us and them is the prayer”',
            arabic: {
              kind: 'hadith',
              file: 'tirmidhi-40',
              idInBook: 16,
              from: '" العهد الذي',
              to: 'حسن صحيح غريب',
            },
            sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Īmān, im Buch Nr. 16',
            explanation:
              'Buraydah berichtet, dass der Gesandte Allahs ﷺ sagte: „Der Bund, der zwischen uns und ihnen besteht, ist das Gebet; wer es also unterlässt, der hat Kufr begangen.“ At-Tirmidhī nennt zu diesem Kapitel auch Berichte von Anas und Ibn ʿAbbās und urteilt: ḥasan ṣaḥīḥ gharīb.',
            explanationEn:
              'Buraydah reports that the Messenger of Allah ﷺ said: “The covenant between us and them is the prayer; whoever abandons it has committed kufr.” At-Tirmidhī also mentions reports from Anas and Ibn ʿAbbās on this chapter and judges it: ḥasan ṣaḥīḥ gharīb.',
          },
        ],
      },
      {
        titleAr: 'مرتكب الكبيرة',
        titleDe: 'Schwere Sünden und der Imān',
        titleEn: 'Major sins and īmān',
        camp: 'sunnah',
        posts: [
          {
            title: '„Allah ist zu gerecht, um die Strafe zu wiederholen“',
            titleEn: '“Allah is too just to repeat the punishment”',
            arabic: {
              kind: 'hadith',
              file: 'tirmidhi-40',
              idInBook: 21,
              from: '" من أصاب حدا فعجل',
              to: 'وشرب الخمر',
            },
            sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Īmān, im Buch Nr. 21',
            explanation:
              'ʿAlī berichtet vom Propheten ﷺ: „Wer eine Tat begeht, auf der eine Ḥadd-Strafe steht, und dessen Strafe im Diesseits vollzogen wird – Allah ist zu gerecht, um Seinem Diener die Strafe im Jenseits noch einmal aufzuerlegen. Und wer eine solche Tat begeht, die Allah dann bedeckt und ihm verzeiht – Allah ist zu edel, um auf etwas zurückzukommen, das Er schon verziehen hat.“ At-Tirmidhī urteilt: ḥasan gharīb ṣaḥīḥ, und fügt hinzu: „Das ist die Ansicht der Gelehrten; wir kennen niemanden, der jemanden wegen Unzucht, Diebstahl oder Weintrinkens zum Kāfir erklärt hätte.“',
            explanationEn:
              'ʿAlī reports that the Prophet ﷺ said: “Whoever commits a deed that carries a ḥadd punishment and is punished for it in this world — Allah is too just to impose the punishment on His servant a second time in the Hereafter. And whoever commits such a deed and Allah then covers it and pardons him — Allah is too generous to return to something He has already pardoned.” At-Tirmidhī judges it ḥasan gharīb ṣaḥīḥ and adds: “This is the view of the scholars; we know of no one who declared anyone a kāfir for fornication, theft or drinking wine.”',
          },
        ],
      },
    ],
  },
  {
    slug: 'tafsir-ibn-kathir',
    titleAr: 'تفسير القرآن العظيم',
    titleDe: 'Tafsīr al-Qurʾān al-ʿAẓīm (Tafsīr Ibn Kathīr)',
    titleEn: 'Tafsīr al-Qurʾān al-ʿAẓīm (Tafsīr Ibn Kathīr)',
    authorAr: 'إسماعيل بن عمر بن كثير',
    authorDe: 'Ismāʿīl ibn ʿUmar ibn Kathīr',
    authorEn: 'Ismāʿīl ibn ʿUmar ibn Kathīr',
    era: 'gest. 774 n. H.',
    eraEn: 'd. 774 AH',
    description:
      'Der Qurʾān-Kommentar von Ibn Kathīr, der die Verse vor allem durch den Qurʾān selbst, die Ḥadīthe und die Aussagen der Salaf erklärt. In dieser ersten Auswahl stehen die Verse selbst (im uthmanischen Wortlaut) mit kurzen eigenen Erläuterungen; Ibn Kathīrs eigener Wortlaut folgt später.',
    descriptionEn:
      'The Qurʾān commentary of Ibn Kathīr, who explains the verses above all through the Qurʾān itself, the hadith and the sayings of the Salaf. This first selection gives the verses themselves (in the ʿUthmānī wording) with short notes of our own; Ibn Kathīr’s own wording follows later.',
    kind: 'book',
    genre: 'tafsir',
    sortOrder: 7,
    topics: [
      {
        titleAr: 'سورة الإخلاص',
        titleDe: 'Tawḥīd: Sūrat al-Ikhlāṣ',
        titleEn: 'Tawḥīd: Sūrat al-Ikhlāṣ',
        camp: 'sunnah',
        posts: [
          {
            title: 'Sūrat al-Ikhlāṣ',
            titleEn: 'Sūrat al-Ikhlāṣ',
            arabic: { kind: 'quran', surah: 112, fromVerse: 1, toVerse: 4 },
            sourceRef: 'Sūrat al-Ikhlāṣ 112:1–4',
            explanation:
              '„Sag: Er ist Allah, ein Einziger, Allah, der Ṣamad (der Unabhängige, auf den alle angewiesen sind). Er hat nicht gezeugt und ist nicht gezeugt worden, und niemand ist Ihm ebenbürtig.“ Die Sūrah fasst den Tawḥīd zusammen; nach einem Ḥadīth bei al-Bukhārī (Kitāb at-Tawḥīd) wiegt sie ein Drittel des Qurʾān auf.',
            explanationEn:
              '“Say: He is Allah, One; Allah, aṣ-Ṣamad (the Self-Sufficient on whom all depend). He has not begotten and has not been begotten, and there is none equal to Him.” The surah sums up tawḥīd; according to a hadith in al-Bukhārī (Book of Tawḥīd) it equals a third of the Qurʾān.',
          },
        ],
      },
      {
        titleAr: 'الأسماء والصفات',
        titleDe: 'Namen und Eigenschaften Allahs',
        titleEn: 'The names and attributes of Allah',
        camp: 'sunnah',
        children: [
          {
            titleAr: 'الاستواء',
            titleDe: 'Der Istiwāʾ über dem Thron',
            titleEn: 'The istiwāʾ above the Throne',
            camp: 'sunnah',
            posts: [
              {
                title: '„Der Allerbarmer hat Sich über den Thron erhoben“',
                titleEn: '“The Most Merciful rose over the Throne”',
                arabic: { kind: 'quran', surah: 20, fromVerse: 5, toVerse: 5 },
                sourceRef: 'Sūrat Ṭā-Hā 20:5',
                explanation:
                  '„Der Allerbarmer hat Sich über den Thron erhoben (istawā).“ Bei Vers 7:54, der ebenfalls vom Istiwāʾ spricht, sagt Ibn Kathīr, man gehe hier den Weg der Salaf – er nennt unter anderen Mālik, al-Awzāʿī, ath-Thawrī, al-Layth ibn Saʿd, ash-Shāfiʿī, Aḥmad und Isḥāq ibn Rāhawayh: die Texte so stehen zu lassen, wie sie gekommen sind, ohne Wie, ohne Gleichsetzung und ohne Leugnung.',
                explanationEn:
                  '“The Most Merciful rose over the Throne (istawā).” At verse 7:54, which also speaks of the istiwāʾ, Ibn Kathīr says that here one follows the way of the Salaf — he names among others Mālik, al-Awzāʿī, ath-Thawrī, al-Layth ibn Saʿd, ash-Shāfiʿī, Aḥmad and Isḥāq ibn Rāhawayh: to let the texts pass as they have come, without asking how, without likening and without denial.',
              },
            ],
          },
          {
            titleAr: 'الرؤية',
            titleDe: 'Die Schau Allahs (ruʾya)',
            titleEn: 'Seeing Allah (ruʾya)',
            camp: 'sunnah',
            posts: [
              {
                title: '„Gesichter an jenem Tag strahlend“',
                titleEn: '“Faces that Day radiant”',
                arabic: { kind: 'quran', surah: 75, fromVerse: 22, toVerse: 23 },
                sourceRef: 'Sūrat al-Qiyāmah 75:22–23',
                explanation:
                  '„Gesichter werden an jenem Tag strahlend sein, zu ihrem Herrn blickend.“ Die Ahl as-Sunnah belegen mit diesen Versen, dass die Gläubigen ihren Herrn im Jenseits sehen werden, wie es auch die Ḥadīthe bei al-Bukhārī und Muslim sagen.',
                explanationEn:
                  '“Faces that Day will be radiant, looking at their Lord.” Ahl al-Sunnah cite these verses as proof that the believers will see their Lord in the Hereafter, as the hadith in al-Bukhārī and Muslim also state.',
              },
            ],
          },
        ],
      },
    ],
  },
  {
    slug: 'tadhim-qadr-as-salah',
    titleAr: 'تعظيم قدر الصلاة',
    titleDe: 'Taʿẓīm Qadr aṣ-Ṣalāh',
    titleEn: 'Taʿẓīm Qadr aṣ-Ṣalāh (Honouring the Rank of the Prayer)',
    authorAr: 'محمد بن نصر المروزي',
    authorDe: 'Muḥammad ibn Naṣr al-Marwazī',
    authorEn: 'Muḥammad ibn Naṣr al-Marwazī',
    era: 'gest. 294 n. H.',
    eraEn: 'd. 294 AH',
    description:
      'Das große Werk von Muḥammad ibn Naṣr al-Marwazī über den Rang des Gebets. Es spricht auch ausführlich über den Imān, über Islām und Imān und über das Unterlassen des Gebets. Die Texte des Werkes werden später ergänzt; die Gebets-Ḥadīthe stehen vorerst bei Muslim und at-Tirmidhī.',
    descriptionEn:
      'Muḥammad ibn Naṣr al-Marwazī’s great work on the rank of the prayer. It also speaks at length about īmān, about islām and īmān, and about abandoning the prayer. The texts of the work will be added later; for now the hadith on the prayer stand with Muslim and at-Tirmidhī.',
    kind: 'book',
    genre: 'other',
    sortOrder: 8,
    topics: [
      {
        titleAr: 'منزلة الصلاة',
        titleDe: 'Die Stellung des Gebets',
        titleEn: 'The rank of the prayer',
        camp: 'sunnah',
      },
      {
        titleAr: 'ترك الصلاة',
        titleDe: 'Wer das Gebet unterlässt',
        titleEn: 'Whoever abandons the prayer',
        camp: 'sunnah',
      },
      { titleAr: 'الإيمان والإسلام', titleDe: 'Imān und Islām', titleEn: 'Īmān and islām', camp: 'sunnah' },
    ],
  },
  {
    slug: 'aqidah',
    titleAr: 'العقيدة',
    titleDe: 'Aqidah',
    titleEn: 'Aqidah',
    authorAr: '',
    authorDe: 'Nuqtara – Auswahl aus den Quellen',
    authorEn: 'Nuqtara — a selection from the sources',
    era: '',
    eraEn: '',
    description:
      'Die Themen der Aqidah, nach Lagern geordnet: die Position der Ahl as-Sunnah mit ihren Belegen und, zum Vergleich, die Positionen anderer Lager als sachliche Beschreibung, ohne ihnen arabischen Wortlaut zuzuschreiben.',
    descriptionEn:
      'The themes of the creed, arranged by camp: the position of Ahl al-Sunnah with its proofs and, for comparison, the positions of other camps as a factual description, without attributing Arabic wording to them.',
    kind: 'aqidah',
    genre: 'sunnah',
    sortOrder: 1000,
    topics: [
      {
        titleAr: 'الأسماء والصفات',
        titleDe: 'Namen und Eigenschaften Allahs',
        titleEn: 'The names and attributes of Allah',
        camp: 'sunnah',
        children: [
          {
            titleAr: 'الاستواء على العرش',
            titleDe: 'Der Istiwāʾ Allahs über dem Thron',
            titleEn: 'Allah’s istiwāʾ above the Throne',
            camp: 'sunnah',
            posts: [
              {
                title: '„Mich hat Allah von oberhalb der sieben Himmel verheiratet“',
                titleEn: '“Allah married me from above the seven heavens”',
                arabic: {
                  kind: 'hadith',
                  file: 'bukhari-97',
                  idInBook: 48,
                  from: 'فكانت زينب',
                  to: 'سبع سموات',
                },
                sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, im Buch Nr. 48',
                explanation:
                  'Anas berichtet: Zaynab (bint Jaḥsh) rühmte sich gegenüber den anderen Frauen des Propheten ﷺ und sagte: „Euch haben eure Familien verheiratet, mich aber hat Allah, erhaben ist Er, von oberhalb der sieben Himmel verheiratet.“ Die Ahl as-Sunnah sehen darin einen der Belege für die Erhabenheit Allahs (ʿuluww) über Seiner Schöpfung und für Seinen Istiwāʾ über dem Thron.',
                explanationEn:
                  'Anas reports: Zaynab (bint Jaḥsh) used to boast before the other wives of the Prophet ﷺ, saying: “Your families married you off, but Allah, exalted is He, married me from above the seven heavens.” Ahl al-Sunnah see in it one of the proofs of Allah’s highness (ʿuluww) above His creation and of His istiwāʾ above the Throne.',
              },
            ],
          },
          {
            titleAr: 'رؤية الله',
            titleDe: 'Die Schau Allahs (ruʾya) im Jenseits',
            titleEn: 'Seeing Allah (ruʾya) in the Hereafter',
            camp: 'sunnah',
            posts: [
              {
                title: '„Ihr werdet euren Herrn sehen, so wie ihr diesen seht“',
                titleEn: '“You will see your Lord as you see this”',
                arabic: {
                  kind: 'hadith',
                  file: 'abudawud-42',
                  idInBook: 134,
                  from: 'كنا مع رسول الله',
                  to: 'فافعلوا "',
                },
                sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, im Buch Nr. 134',
                explanation:
                  'Jarīr ibn ʿAbdillāh berichtet: Wir saßen beim Gesandten Allahs ﷺ; da blickte er in der Vollmondnacht, der vierzehnten Nacht, auf den Mond und sagte: „Ihr werdet euren Herrn sehen, so wie ihr diesen seht; ihr werdet euch beim Sehen nicht bedrängen. Wenn ihr es also vermögt, euch nicht davon abhalten zu lassen, ein Gebet vor Sonnenaufgang und vor Sonnenuntergang zu verrichten, so tut es.“ Die Ahl as-Sunnah bestätigen, dass die Gläubigen ihren Herrn im Jenseits sehen werden, ohne nach dem Wie zu fragen.',
                explanationEn:
                  'Jarīr ibn ʿAbdillāh reports: we were sitting with the Messenger of Allah ﷺ; he looked at the moon on the night of the full moon, the fourteenth night, and said: “You will see your Lord as you see this; you will not crowd one another in seeing Him. So if you are able not to be kept from a prayer before sunrise and before sunset, do so.” Ahl al-Sunnah affirm that the believers will see their Lord in the Hereafter, without asking how.',
              },
            ],
          },
        ],
      },
      {
        titleAr: 'خلق القرآن',
        titleDe: 'Ist der Qurʾān erschaffen?',
        titleEn: 'Is the Qurʾān created?',
        camp: 'sunnah',
        posts: [
          {
            title: '„… damit er die Rede Allahs hört“',
            titleEn: '“… so that he hears the speech of Allah”',
            arabic: { kind: 'quran', surah: 9, fromVerse: 6, toVerse: 6 },
            sourceRef: 'Sūrat at-Tawbah 9:6',
            explanation:
              '„Und wenn einer der Götzendiener dich um Schutz bittet, so gewähre ihm Schutz, damit er die Rede Allahs hört; dann lass ihn den Ort erreichen, an dem er sicher ist. Dies, weil sie Leute sind, die nicht Bescheid wissen.“ Die Ahl as-Sunnah sagen: Der Qurʾān ist die Rede Allahs, nicht erschaffen. Der Vers nennt das, was der Götzendiener zu hören bekommt – den vorgetragenen Qurʾān –, „die Rede Allahs“.',
            explanationEn:
              '“And if one of the idolaters seeks your protection, grant him protection so that he hears the speech of Allah; then convey him to his place of safety. That is because they are a people who do not know.” Ahl al-Sunnah say: the Qurʾān is the speech of Allah, uncreated. The verse calls what the idolater is to hear — the recited Qurʾān — “the speech of Allah”.',
          },
        ],
      },
      {
        titleAr: 'خلق القرآن',
        titleDe: 'Ist der Qurʾān erschaffen?',
        titleEn: 'Is the Qurʾān created?',
        camp: 'jahmiyyah',
        posts: [
          {
            title: 'Die Lehre der Jahmiyyah',
            titleEn: 'The doctrine of the Jahmiyyah',
            arabic: { kind: 'none', reason: DESCRIPTION_ONLY },
            sourceRef:
              'Beschrieben u. a. bei Aḥmad ibn Ḥanbal, ar-Radd ʿalā az-Zanādiqah wal-Jahmiyyah, und bei al-Bukhārī, Khalq Afʿāl al-ʿIbād',
            explanation:
              'Sachliche Beschreibung, kein Wortlaut der Jahmiyyah: Die Jahmiyyah sagten, der Qurʾān sei erschaffen, und leugneten, dass Allah in Wahrheit spricht. Unter den Kalifen al-Maʾmūn, al-Muʿtaṣim und al-Wāthiq wurde diese Lehre den Gelehrten in der Prüfung (miḥnah) aufgezwungen; Imām Aḥmad weigerte sich, ihr zuzustimmen.',
            explanationEn:
              'A factual description, not the Jahmiyyah’s own wording: the Jahmiyyah said that the Qurʾān is created and denied that Allah truly speaks. Under the caliphs al-Maʾmūn, al-Muʿtaṣim and al-Wāthiq this doctrine was forced on the scholars in the inquisition (miḥnah); Imām Aḥmad refused to assent to it.',
          },
        ],
      },
      {
        titleAr: 'رؤية الله',
        titleDe: 'Die Schau Allahs (ruʾya) im Jenseits',
        titleEn: 'Seeing Allah (ruʾya) in the Hereafter',
        camp: 'jahmiyyah',
        posts: [
          {
            title: 'Die Lehre der Jahmiyyah',
            titleEn: 'The doctrine of the Jahmiyyah',
            arabic: { kind: 'none', reason: DESCRIPTION_ONLY },
            sourceRef: 'Beschrieben u. a. bei ʿUthmān ibn Saʿīd ad-Dārimī, ar-Radd ʿalā al-Jahmiyyah',
            explanation:
              'Sachliche Beschreibung, kein Wortlaut der Jahmiyyah: Die Jahmiyyah leugneten, dass die Gläubigen Allah im Jenseits sehen werden, und deuteten die Verse und Ḥadīthe über die Schau um. Ad-Dārimī (gest. 280 n. H.) widerlegt diese Lehre in seiner Schrift gegen die Jahmiyyah.',
            explanationEn:
              'A factual description, not the Jahmiyyah’s own wording: the Jahmiyyah denied that the believers will see Allah in the Hereafter and reinterpreted the verses and hadith about seeing Him. Ad-Dārimī (d. 280 AH) refutes this doctrine in his treatise against the Jahmiyyah.',
          },
        ],
      },
      {
        titleAr: 'الإيمان والعمل',
        titleDe: 'Gehören die Taten zum Imān?',
        titleEn: 'Are deeds part of īmān?',
        camp: 'sunnah',
        posts: [
          {
            title: '„Wisst ihr, was der Imān an Allah ist?“',
            titleEn: '“Do you know what īmān in Allah is?”',
            arabic: {
              kind: 'hadith',
              file: 'abudawud-42',
              idInBook: 82,
              from: 'إن وفد عبد القيس',
              to: 'من المغنم "',
            },
            sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, im Buch Nr. 82',
            explanation:
              'Ibn ʿAbbās berichtet: Als die Abordnung von ʿAbd al-Qays zum Gesandten Allahs ﷺ kam, befahl er ihnen den Imān an Allah. Er sagte: „Wisst ihr, was der Imān an Allah ist?“ Sie sagten: Allah und Sein Gesandter wissen es am besten. Er sagte: „Das Bezeugen, dass es keinen Gott gibt außer Allah und dass Muḥammad der Gesandte Allahs ist, das Verrichten des Gebets, das Entrichten der Zakāh, das Fasten im Ramaḍān und dass ihr das Fünftel von der Beute abgebt.“ Der Prophet ﷺ erklärt den Imān also mit Aussage und Taten; daher sagen die Ahl as-Sunnah: Der Imān ist Aussage und Tat.',
            explanationEn:
              'Ibn ʿAbbās reports: when the delegation of ʿAbd al-Qays came to the Messenger of Allah ﷺ, he commanded them īmān in Allah. He said: “Do you know what īmān in Allah is?” They said: Allah and His Messenger know best. He said: “Bearing witness that there is no god but Allah and that Muḥammad is the Messenger of Allah, establishing the prayer, giving the zakāh, fasting in Ramaḍān, and that you hand over the fifth of the spoils.” So the Prophet ﷺ explains īmān with statement and deeds; hence Ahl al-Sunnah say: īmān is statement and deed.',
          },
        ],
      },
      {
        titleAr: 'الإيمان والعمل',
        titleDe: 'Gehören die Taten zum Imān?',
        titleEn: 'Are deeds part of īmān?',
        camp: 'murjia',
        posts: [
          {
            title: 'Die Lehre der Murjiʾah',
            titleEn: 'The doctrine of the Murjiʾah',
            arabic: { kind: 'none', reason: DESCRIPTION_ONLY },
            sourceRef:
              'Beschrieben u. a. bei Abū l-Ḥasan al-Ashʿarī, Maqālāt al-Islāmiyyīn (Abschnitt über die Murjiʾah)',
            explanation:
              'Sachliche Beschreibung, kein Wortlaut der Murjiʾah: Die Murjiʾah nehmen die Taten aus dem Imān heraus. Manche von ihnen, wie Jahm ibn Ṣafwān, sagten, der Imān sei allein die Kenntnis Allahs; andere, er sei das Fürwahrhalten mit dem Herzen und das Bekenntnis mit der Zunge. Die meisten von ihnen lehren, dass der Imān weder steigt noch sinkt.',
            explanationEn:
              'A factual description, not the Murjiʾah’s own wording: the Murjiʾah take deeds out of īmān. Some of them, such as Jahm ibn Ṣafwān, said that īmān is knowledge of Allah alone; others, that it is assent of the heart together with confession of the tongue. Most of them teach that īmān neither increases nor decreases.',
          },
        ],
      },
      {
        titleAr: 'القدر',
        titleDe: 'Ist alles vorherbestimmt?',
        titleEn: 'Is everything predestined?',
        camp: 'sunnah',
        posts: [
          {
            title: '„Allah hat die Maße bestimmt, fünfzigtausend Jahre …“',
            titleEn: '“Allah decreed the measures fifty thousand years …”',
            arabic: {
              kind: 'hadith',
              file: 'tirmidhi-32',
              idInBook: 24,
              from: '" قدر الله المقادير',
              to: 'حسن صحيح غريب',
            },
            sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Qadar, im Buch Nr. 24',
            explanation:
              'ʿAbdullāh ibn ʿAmr berichtet, dass er den Gesandten Allahs ﷺ sagen hörte: „Allah hat die Maße (aller Dinge) bestimmt, fünfzigtausend Jahre bevor Er die Himmel und die Erde erschuf.“ At-Tirmidhī urteilt: ḥasan ṣaḥīḥ gharīb. Die Ahl as-Sunnah glauben, dass Allah alles im Voraus weiß, niedergeschrieben hat und will, und dass Er alles erschafft.',
            explanationEn:
              'ʿAbdullāh ibn ʿAmr reports that he heard the Messenger of Allah ﷺ say: “Allah decreed the measures (of all things) fifty thousand years before He created the heavens and the earth.” At-Tirmidhī judges it ḥasan ṣaḥīḥ gharīb. Ahl al-Sunnah believe that Allah knows everything beforehand, has written it and wills it, and that He creates everything.',
          },
        ],
      },
      {
        titleAr: 'القدر',
        titleDe: 'Ist alles vorherbestimmt?',
        titleEn: 'Is everything predestined?',
        camp: 'qadariyyah',
        posts: [
          {
            title: '„Sie behaupten, es gebe keinen Qadar“',
            titleEn: '“They claim there is no decree”',
            arabic: {
              kind: 'hadith',
              file: 'muslim-1',
              idInBook: 1,
              from: 'كان أول من قال',
              to: 'وأن الأمر أنف',
            },
            sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, Nr. 8 (im Buch: 1)',
            explanation:
              'Bericht eines Zeitzeugen über die Qadariyyah, nicht ihr eigener Wortlaut: Yaḥyā ibn Yaʿmar berichtet, dass der Erste, der in Baṣra über den Qadar sprach, Maʿbad al-Juhanī war. Er und Ḥumayd ibn ʿAbd ar-Raḥmān al-Ḥimyarī trafen auf der Pilger- oder Besuchsfahrt ʿAbdullāh ibn ʿUmar, als er die Moschee betrat, und sagten ihm: Bei uns sind Leute aufgetreten, die den Qurʾān lesen und dem Wissen nachspüren, und sie behaupten, es gebe keinen Qadar und die Sache geschehe neu, ohne vorher bestimmt zu sein. Ibn ʿUmar sagte sich darauf von ihnen los.',
            explanationEn:
              'An eyewitness’s report on the Qadariyyah, not their own wording: Yaḥyā ibn Yaʿmar reports that the first to speak about the decree in Baṣra was Maʿbad al-Juhanī. He and Ḥumayd ibn ʿAbd ar-Raḥmān al-Ḥimyarī, on pilgrimage or the lesser pilgrimage, met ʿAbdullāh ibn ʿUmar as he entered the mosque and told him: people have appeared among us who recite the Qurʾān and seek out knowledge, and they claim that there is no decree and that things happen anew, without being decreed beforehand. Ibn ʿUmar then declared himself free of them.',
          },
        ],
      },
      {
        titleAr: 'مرتكب الكبيرة',
        titleDe: 'Die schwere Sünde und der Imān',
        titleEn: 'The major sin and īmān',
        camp: 'sunnah',
        posts: [
          {
            title: '„… so steht seine Sache bei Allah“',
            titleEn: '“… his matter rests with Allah”',
            arabic: { kind: 'hadith', file: 'bukhari-2', idInBook: 11, from: 'بايعوني', to: 'عاقبه' },
            sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān, im Buch Nr. 11',
            explanation:
              'ʿUbādah ibn aṣ-Ṣāmit, der bei Badr dabei war, berichtet, dass der Gesandte Allahs ﷺ, umgeben von einer Schar seiner Gefährten, sagte: „Leistet mir den Treueid darauf, dass ihr Allah nichts beigesellt, nicht stehlt, keine Unzucht begeht, eure Kinder nicht tötet, keine Verleumdung vorbringt, die ihr zwischen euren Händen und Füßen erdichtet, und im Rechten nicht ungehorsam seid. Wer von euch (den Eid) erfüllt, dessen Lohn obliegt Allah. Wer etwas davon begeht und dafür im Diesseits bestraft wird, dem ist es eine Sühne. Und wer etwas davon begeht und Allah es dann bedeckt, dessen Sache steht bei Allah: Will Er, verzeiht Er ihm, und will Er, bestraft Er ihn.“ Daraus folgern die Ahl as-Sunnah: Wer als Muslim eine schwere Sünde begeht, wird dadurch nicht zum Kāfir; seine Sache steht bei Allah (den Shirk nehmen die Gelehrten dabei aus).',
            explanationEn:
              'ʿUbādah ibn aṣ-Ṣāmit, who was present at Badr, reports that the Messenger of Allah ﷺ, surrounded by a group of his Companions, said: “Pledge allegiance to me that you will associate nothing with Allah, not steal, not commit fornication, not kill your children, not bring forth a slander you invent between your hands and feet, and not disobey in what is right. Whoever of you fulfils it, his reward rests with Allah. Whoever commits any of this and is punished for it in this world, it is an expiation for him. And whoever commits any of this and Allah then covers it, his matter rests with Allah: if He wills He pardons him, and if He wills He punishes him.” From this Ahl al-Sunnah conclude: a Muslim who commits a major sin does not thereby become a kāfir; his matter rests with Allah (the scholars exclude shirk from this).',
          },
        ],
      },
      {
        titleAr: 'مرتكب الكبيرة',
        titleDe: 'Die schwere Sünde und der Imān',
        titleEn: 'The major sin and īmān',
        camp: 'khawarij',
        posts: [
          {
            title: 'Die Lehre der Khawārij',
            titleEn: 'The doctrine of the Khawārij',
            arabic: { kind: 'none', reason: DESCRIPTION_ONLY },
            sourceRef:
              'Beschrieben u. a. bei Abū l-Ḥasan al-Ashʿarī, Maqālāt al-Islāmiyyīn (Abschnitt über die Khawārij)',
            explanation:
              'Sachliche Beschreibung, kein Wortlaut der Khawārij: Die Khawārij erklären den Muslim, der eine schwere Sünde begeht, für ungläubig (kāfir) und sprechen ihm ewiges Verweilen im Feuer zu; daraus folgten ihr Aufstand gegen die Herrscher und ihr Kampf gegen die Muslime. Ihre einzelnen Gruppen wichen dabei in Einzelheiten voneinander ab.',
            explanationEn:
              'A factual description, not the Khawārij’s own wording: the Khawārij declare the Muslim who commits a major sin an unbeliever (kāfir) and assign him to the Fire forever; from this followed their revolt against the rulers and their fighting against the Muslims. Their individual groups differed from one another in details.',
          },
        ],
      },
      {
        titleAr: 'الفرق',
        titleDe: 'Die Gruppierungen: die Khawārij und die Spaltung der Ummah',
        titleEn: 'The sects: the Khawārij and the division of the Ummah',
        camp: 'sunnah',
        children: [
          {
            titleAr: 'افتراق الأمة',
            titleDe: 'Die Spaltung der Ummah',
            titleEn: 'The division of the Ummah',
            camp: 'sunnah',
            posts: [
              {
                title: '„… und eine im Paradies: das ist die Jamāʿah“',
                titleEn: '“… and one in Paradise: it is the Jamāʿah”',
                arabic: {
                  kind: 'hadith',
                  file: 'abudawud-42',
                  idInBook: 2,
                  from: 'أنه قام فينا',
                  to: 'وهي الجماعة "',
                },
                sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, im Buch Nr. 2',
                explanation:
                  'Abū ʿĀmir al-Hawzanī berichtet: Muʿāwiyah ibn Abī Sufyān stand unter uns auf und sagte: Der Gesandte Allahs ﷺ stand unter uns auf und sagte: „Die Leute der Schrift vor euch haben sich in zweiundsiebzig Glaubensrichtungen gespalten, und diese Gemeinschaft wird sich in dreiundsiebzig spalten: zweiundsiebzig im Feuer und eine im Paradies, und das ist die Jamāʿah.“',
                explanationEn:
                  'Abū ʿĀmir al-Hawzanī reports: Muʿāwiyah ibn Abī Sufyān stood up among us and said: the Messenger of Allah ﷺ stood up among us and said: “Those of the People of the Book before you split into seventy-two creeds, and this community will split into seventy-three: seventy-two in the Fire and one in Paradise, and that is the Jamāʿah.”',
              },
            ],
          },
          {
            titleAr: 'الخوارج',
            titleDe: 'Die Khawārij in den Ḥadīthen',
            titleEn: 'The Khawārij in the hadith',
            camp: 'sunnah',
            posts: [
              {
                title: '„Sie lesen den Qurʾān, doch er geht nicht über ihre Kehlen hinaus“',
                titleEn: '“They recite the Qurʾān, but it does not go beyond their throats”',
                arabic: {
                  kind: 'hadith',
                  file: 'bukhari-97',
                  idInBook: 187,
                  from: '" يخرج ناس',
                  to: 'التسبيد "',
                },
                sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, im Buch Nr. 187',
                explanation:
                  'Abū Saʿīd al-Khudrī berichtet vom Propheten ﷺ: „Leute werden aus der Richtung des Ostens hervorkommen; sie lesen den Qurʾān, doch er geht nicht über ihre Kehlen hinaus. Sie fahren aus der Religion hinaus, wie der Pfeil aus dem Wild hinausfährt, und kehren nicht zu ihr zurück, bis der Pfeil zu seiner Kerbe zurückkehrt.“ Man fragte: Was ist ihr Kennzeichen? Er sagte: „Ihr Kennzeichen ist das Scheren (des Kopfes)“ – oder er sagte: „das gänzliche Abrasieren“. Die Gelehrten beziehen diese Beschreibung auf die Khawārij.',
                explanationEn:
                  'Abū Saʿīd al-Khudrī reports that the Prophet ﷺ said: “People will come out from the direction of the East; they recite the Qurʾān, but it does not go beyond their throats. They pass out of the religion as the arrow passes through the game, and they will not return to it until the arrow returns to its notch.” He was asked: what is their mark? He said: “Their mark is shaving (the head)” — or he said: “shaving it entirely”. Scholars apply this description to the Khawārij.',
              },
            ],
          },
        ],
      },
    ],
  },
];

/**
 * Runs by date of death, from Ibn ʿUmar (73) to al-Marwazī (294), which no field states in
 * sortable form. Abū Muṣʿab, dated by century, stands between Aḥmad (241) and al-Bukhārī (256);
 * someone who died in 200 would go between Mālik (179) and Aḥmad. Sayings can overlap with posts:
 * at-Tirmidhī's takes the closing part of hadith 21 of tirmidhi-40, from وهذا قول أهل العلم to the
 * end mark وشرب الخمر that the post on major sins also uses. When changing such a mark, check the
 * other entry and its translations.
 */
export const scholars: StarterScholar[] = [
  {
    slug: 'abdullah-ibn-umar',
    nameAr: 'عبد الله بن عمر',
    nameDe: 'ʿAbdullāh ibn ʿUmar',
    nameEn: 'ʿAbdullāh ibn ʿUmar',
    era: 'gest. 73 n. H.',
    eraEn: 'd. 73 AH',
    bio: 'ʿAbdullāh ibn ʿUmar ibn al-Khaṭṭāb, Gefährte des Propheten ﷺ, bekannt für sein genaues Folgen der Sunnah und einer der Gefährten, die am meisten Ḥadīthe überliefert haben. Als die ersten Leugner des Qadar auftraten, sagte er sich von ihnen los. Er starb in Mekka.',
    bioEn:
      'ʿAbdullāh ibn ʿUmar ibn al-Khaṭṭāb, Companion of the Prophet ﷺ, known for following the Sunnah closely and one of the Companions who transmitted the most hadith. When the first deniers of the decree appeared, he declared himself free of them. He died in Mecca.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'hadith',
          file: 'muslim-1',
          idInBook: 1,
          from: 'فإذا لقيت أولئك',
          to: 'حتى يؤمن بالقدر',
        },
        germanText:
          '(Über die Leute, die behaupteten, es gebe keinen Qadar:) Wenn du jene triffst, so teile ihnen mit, dass ich mich von ihnen lossage und sie sich von mir. Bei Dem, bei Dem ʿAbdullāh ibn ʿUmar schwört: Besäße einer von ihnen so viel Gold wie der Berg Uḥud und gäbe es aus, Allah nähme es von ihm nicht an, bis er an den Qadar glaubt.',
        englishText:
          '(About the people who claimed there is no decree:) When you meet them, tell them that I am free of them and they are free of me. By Him by whom ʿAbdullāh ibn ʿUmar swears: if one of them had gold like Mount Uḥud and spent it, Allah would not accept it from him until he believes in the decree.',
        sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, Nr. 8 (im Buch: 1)',
        section: 'qadariyyah',
        verdict: '',
      },
    ],
  },
  {
    slug: 'abdullah-ibn-shaqiq',
    nameAr: 'عبد الله بن شقيق العقيلي',
    nameDe: 'ʿAbdullāh ibn Shaqīq al-ʿUqaylī',
    nameEn: 'ʿAbdullāh ibn Shaqīq al-ʿUqaylī',
    era: 'gest. 108 n. H.',
    eraEn: 'd. 108 AH',
    bio: 'ʿAbdullāh ibn Shaqīq al-ʿUqaylī aus Baṣra, ein Tābiʿī, der unter anderen von ʿĀʾishah überliefert. At-Tirmidhī überliefert von ihm die Aussage über die Haltung der Gefährten zum Unterlassen des Gebets.',
    bioEn:
      'ʿAbdullāh ibn Shaqīq al-ʿUqaylī of Baṣra, a Follower who transmitted from ʿĀʾishah among others. At-Tirmidhī transmits from him the statement on the Companions’ view of abandoning the prayer.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'hadith',
          file: 'tirmidhi-40',
          idInBook: 17,
          from: 'كان أصحاب محمد',
          to: 'غير الصلاة',
        },
        germanText:
          'Die Gefährten Muḥammads ﷺ sahen bei keiner der Taten das Unterlassen als Kufr an außer beim Gebet.',
        englishText:
          'The Companions of Muḥammad ﷺ did not regard abandoning any of the deeds as kufr except abandoning the prayer.',
        sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Īmān, im Buch Nr. 17',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'ghaylan-ad-dimashqi',
    nameAr: 'غيلان الدمشقي',
    nameDe: 'Ghaylān ad-Dimashqī',
    nameEn: 'Ghaylān ad-Dimashqī',
    era: 'hingerichtet unter Hishām (reg. 105–125 n. H.)',
    eraEn: 'executed under Hishām (r. 105–125 AH)',
    bio: 'Ghaylān ad-Dimashqī, einer der frühen Wortführer der Qadariyyah in Damaskus, der die Vorherbestimmung leugnete. ʿUmar ibn ʿAbd al-ʿAzīz stellte ihn deswegen zur Rede; unter dem Kalifen Hishām ibn ʿAbd al-Malik wurde er hingerichtet.',
    bioEn:
      'Ghaylān ad-Dimashqī, one of the early spokesmen of the Qadariyyah in Damascus, who denied predestination. ʿUmar ibn ʿAbd al-ʿAzīz took him to task for it; under the caliph Hishām ibn ʿAbd al-Malik he was executed.',
    camp: 'qadariyyah',
    sayings: [],
  },
  {
    slug: 'jahm-ibn-safwan',
    nameAr: 'جهم بن صفوان',
    nameDe: 'Jahm ibn Ṣafwān',
    nameEn: 'Jahm ibn Ṣafwān',
    era: 'gest. 128 n. H.',
    eraEn: 'd. 128 AH',
    bio: 'Jahm ibn Ṣafwān, nach dem die Jahmiyyah benannt sind. Er übernahm die Leugnung der Eigenschaften Allahs von al-Jaʿd ibn Dirham, sagte, der Qurʾān sei erschaffen, der Imān sei allein die Kenntnis, und der Mensch sei in seinen Handlungen gezwungen. Er wurde 128 n. H. in Khurāsān getötet.',
    bioEn:
      'Jahm ibn Ṣafwān, after whom the Jahmiyyah are named. He took the denial of Allah’s attributes from al-Jaʿd ibn Dirham, said that the Qurʾān is created, that īmān is knowledge alone, and that man is compelled in his acts. He was killed in Khurāsān in 128 AH.',
    camp: 'jahmiyyah',
    sayings: [],
  },
  {
    slug: 'sufyan-ath-thawri',
    nameAr: 'سفيان الثوري',
    nameDe: 'Sufyān ath-Thawrī',
    nameEn: 'Sufyān ath-Thawrī',
    era: 'gest. 161 n. H.',
    eraEn: 'd. 161 AH',
    bio: 'Sufyān ibn Saʿīd ath-Thawrī aus Kūfa, einer der großen Imame des Ḥadīth und der Rechtsgelehrsamkeit, den man „Amīr al-Muʾminīn im Ḥadīth“ nannte. Er starb in Baṣra.',
    bioEn:
      'Sufyān ibn Saʿīd ath-Thawrī of Kūfa, one of the great imams of hadith and jurisprudence, called “the Commander of the Believers in hadith”. He died in Baṣra.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: { kind: 'hadith', file: 'abudawud-42', idInBook: 36, from: 'الخلفاء خمسة', to: 'عبد العزيز' },
        germanText: 'Die Kalifen sind fünf: Abū Bakr, ʿUmar, ʿUthmān, ʿAlī und ʿUmar ibn ʿAbd al-ʿAzīz.',
        englishText: 'The caliphs are five: Abū Bakr, ʿUmar, ʿUthmān, ʿAlī and ʿUmar ibn ʿAbd al-ʿAzīz.',
        sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, im Buch Nr. 36',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'malik-ibn-anas',
    nameAr: 'مالك بن أنس',
    nameDe: 'Mālik ibn Anas',
    nameEn: 'Mālik ibn Anas',
    era: 'gest. 179 n. H.',
    eraEn: 'd. 179 AH',
    bio: 'Mālik ibn Anas al-Aṣbaḥī, der Imām von Medina, Verfasser des Muwaṭṭaʾ; nach ihm ist die mālikitische Rechtsschule benannt.',
    bioEn:
      'Mālik ibn Anas al-Aṣbaḥī, the imam of Medina and author of the Muwaṭṭaʾ; the Mālikī school of law is named after him.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'known',
          text: 'الاستواء معلوم والكيف مجهول والإيمان به واجب والسؤال عنه بدعة',
          reference:
            'Mālik ibn Anas in the commonly cited wording; transmitted with chains by al-Bayhaqī (al-Asmāʾ wa-l-Ṣifāt) and al-Lālakāʾī (Sharḥ Uṣūl Iʿtiqād Ahl al-Sunnah) in variant wordings',
        },
        germanText:
          'Der Istiwāʾ ist bekannt, das Wie ist unbekannt, der Glaube daran ist Pflicht, und das Fragen danach ist eine Neuerung.',
        englishText:
          'The istiwāʾ is known, the how is unknown, believing in it is obligatory, and asking about it is an innovation.',
        sourceRef:
          'Mālik ibn Anas, in der verbreiteten Fassung; mit Kette überliefert u. a. bei al-Bayhaqī, al-Asmāʾ waṣ-Ṣifāt, und al-Lālakāʾī, Sharḥ Uṣūl Iʿtiqād Ahl as-Sunnah, dort in abweichendem Wortlaut',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'malik-46',
          idInBook: 6,
          from: 'ما رأيك في هؤلاء القدرية',
          to: 'قال مالك وذلك رأيي',
        },
        germanText:
          'Abū Suhayl ibn Mālik, Māliks Onkel, berichtet, dass ʿUmar ibn ʿAbd al-ʿAzīz ihn fragte: Was ist deine Ansicht über diese Qadariyyah? Er sagte: Meine Ansicht ist, dass du sie zur Reue aufforderst; bereuen sie, (so ist es gut,) und wenn nicht, führst du sie dem Schwert vor. ʿUmar ibn ʿAbd al-ʿAzīz sagte: Das ist auch meine Ansicht. Mālik sagt: Und das ist auch meine Ansicht.',
        englishText:
          'Abū Suhayl ibn Mālik, Mālik’s uncle, reports that ʿUmar ibn ʿAbd al-ʿAzīz asked him: what is your view of these Qadariyyah? He said: my view is that you ask them to repent; if they repent, (well and good,) and if not, you put them to the sword. ʿUmar ibn ʿAbd al-ʿAzīz said: that is my view too. Mālik says: and that is my view too.',
        sourceRef: 'Muwaṭṭaʾ Mālik, Kitāb al-Qadar, im Buch Nr. 6',
        section: 'qadariyyah',
        verdict: '',
      },
    ],
  },
  {
    slug: 'imam-ahmad',
    nameAr: 'أحمد بن حنبل',
    nameDe: 'Aḥmad ibn Ḥanbal',
    nameEn: 'Aḥmad ibn Ḥanbal',
    era: 'gest. 241 n. H.',
    eraEn: 'd. 241 AH',
    bio: 'Aḥmad ibn Muḥammad ibn Ḥanbal ash-Shaybānī, der Imām von Baghdad (164–241 n. H.). In der Prüfung (miḥnah) um die Lehre von der Erschaffenheit des Qurʾān blieb er standhaft und wurde dafür eingekerkert und geschlagen. Sein Hauptwerk ist der Musnad; nach ihm ist die ḥanbalitische Rechtsschule benannt.',
    bioEn:
      'Aḥmad ibn Muḥammad ibn Ḥanbal ash-Shaybānī, the imam of Baghdad (164–241 AH). In the inquisition (miḥnah) over the doctrine that the Qurʾān is created he stood firm and was imprisoned and flogged for it. His main work is the Musnad; the Ḥanbalī school of law is named after him.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'known',
          text: 'أصول السنة عندنا التمسك بما كان عليه أصحاب رسول الله صلى الله عليه وسلم والاقتداء بهم وترك البدع وكل بدعة فهي ضلالة',
          reference:
            'Aḥmad ibn Ḥanbal, Uṣūl al-Sunnah (transmission of ʿAbdūs ibn Mālik al-ʿAṭṭār), its opening',
        },
        germanText:
          'Die Grundlagen der Sunnah sind bei uns: das Festhalten an dem, worauf die Gefährten des Gesandten Allahs ﷺ waren, ihnen nachzufolgen und die Neuerungen zu lassen; und jede Neuerung ist Irreleitung.',
        englishText:
          'The foundations of the Sunnah with us are: holding fast to what the Companions of the Messenger of Allah ﷺ were upon, following their example and leaving innovations; and every innovation is misguidance.',
        sourceRef: 'Aḥmad ibn Ḥanbal, Uṣūl as-Sunnah (Überlieferung von ʿAbdūs ibn Mālik al-ʿAṭṭār), Anfang',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: { kind: 'none', reason: IN_SUBSTANCE },
        germanText:
          'Sinngemäß, gegen die Lehre der Jahmiyyah: Wer sagt, der Qurʾān sei erschaffen, der ist ein Kāfir.',
        englishText:
          'In substance, against the doctrine of the Jahmiyyah: whoever says that the Qurʾān is created is a kāfir.',
        sourceRef: 'Vielfach von ihm überliefert, u. a. bei seinem Sohn ʿAbdullāh ibn Aḥmad, as-Sunnah',
        section: 'jahmiyyah',
        verdict: 'kafir',
      },
    ],
  },
  {
    slug: 'abu-musab-al-madani',
    nameAr: 'أبو مصعب المدني',
    nameDe: 'Abū Muṣʿab al-Madanī',
    nameEn: 'Abū Muṣʿab al-Madanī',
    era: '3. Jh. n. H.',
    eraEn: '3rd century AH',
    bio: 'Medinensischer Gelehrter, von dem at-Tirmidhī in seinem Jāmiʿ unmittelbar überliefert („Ich hörte Abū Muṣʿab al-Madanī sagen …“). Die Kommentatoren des Jāmiʿ sehen in ihm Abū Muṣʿab Aḥmad ibn Abī Bakr az-Zuhrī, den Überlieferer des Muwaṭṭaʾ von Mālik.',
    bioEn:
      'A scholar of Medina from whom at-Tirmidhī transmits directly in his Jāmiʿ (“I heard Abū Muṣʿab al-Madanī say …”). The commentators of the Jāmiʿ identify him as Abū Muṣʿab Aḥmad ibn Abī Bakr az-Zuhrī, the transmitter of Mālik’s Muwaṭṭaʾ.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'hadith',
          file: 'tirmidhi-40',
          idInBook: 17,
          from: 'من قال الإيمان قول',
          to: 'ضربت عنقه',
        },
        germanText:
          '(Über die Lehre der Murjiʾah:) Wer sagt, der Imān sei (nur) Aussage, der wird zur Reue aufgefordert; bereut er, (so ist es gut,) und wenn nicht, wird ihm der Hals abgeschlagen.',
        englishText:
          '(On the doctrine of the Murjiʾah:) Whoever says that īmān is (only) statement is asked to repent; if he repents, (well and good,) and if not, his neck is struck.',
        sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Īmān, im Buch Nr. 17',
        section: 'murjia',
        verdict: '',
      },
    ],
  },
  {
    slug: 'al-bukhari',
    nameAr: 'محمد بن إسماعيل البخاري',
    nameDe: 'Muḥammad ibn Ismāʿīl al-Bukhārī',
    nameEn: 'Muḥammad ibn Ismāʿīl al-Bukhārī',
    era: 'gest. 256 n. H.',
    eraEn: 'd. 256 AH',
    bio: 'Muḥammad ibn Ismāʿīl al-Bukhārī (194–256 n. H.), Verfasser des Ṣaḥīḥ, außerdem von at-Tārīkh al-Kabīr und von Khalq Afʿāl al-ʿIbād, einer Schrift gegen die Jahmiyyah.',
    bioEn:
      'Muḥammad ibn Ismāʿīl al-Bukhārī (194–256 AH), author of the Ṣaḥīḥ, and also of at-Tārīkh al-Kabīr and of Khalq Afʿāl al-ʿIbād, a treatise against the Jahmiyyah.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'known',
          text: 'وهو قول وفعل ويزيد وينقص',
          reference: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān, heading of the first chapter',
        },
        germanText: '(Der Imān) ist Aussage und Tat, und er steigt und sinkt.',
        englishText: '(Īmān) is statement and deed, and it increases and decreases.',
        sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān, Überschrift des ersten Kapitels',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: { kind: 'none', reason: IN_SUBSTANCE },
        germanText:
          'Sinngemäß: Ich habe die Rede der Juden, der Christen und der Majūs betrachtet und keine Leute gefunden, die in ihrem Kufr mehr irregehen als sie (die Jahmiyyah); und ich halte den für unwissend, der sie nicht zu Kuffār erklärt – außer dem, der ihren Kufr nicht kennt.',
        englishText:
          'In substance: I have looked into the words of the Jews, the Christians and the Magians and found no people more astray in their kufr than they (the Jahmiyyah); and I consider ignorant whoever does not declare them kuffār — except one who does not know their kufr.',
        sourceRef: 'al-Bukhārī, Khalq Afʿāl al-ʿIbād',
        section: 'jahmiyyah',
        verdict: 'kafir',
      },
    ],
  },
  {
    slug: 'muslim-ibn-al-hajjaj',
    nameAr: 'مسلم بن الحجاج',
    nameDe: 'Muslim ibn al-Ḥajjāj',
    nameEn: 'Muslim ibn al-Ḥajjāj',
    era: 'gest. 261 n. H.',
    eraEn: 'd. 261 AH',
    bio: 'Muslim ibn al-Ḥajjāj al-Qushayrī an-Naysābūrī (gest. 261 n. H.), Verfasser des Ṣaḥīḥ. Er hörte unter anderen bei Aḥmad ibn Ḥanbal und begleitete al-Bukhārī, als dieser in Naysābūr war.',
    bioEn:
      'Muslim ibn al-Ḥajjāj al-Qushayrī an-Naysābūrī (d. 261 AH), author of the Ṣaḥīḥ. He studied with Aḥmad ibn Ḥanbal among others and kept company with al-Bukhārī when the latter was in Naysābūr.',
    camp: 'sunnah',
    sayings: [],
  },
  {
    slug: 'abu-dawud',
    nameAr: 'أبو داود السجستاني',
    nameDe: 'Abū Dāwūd as-Sijistānī',
    nameEn: 'Abū Dāwūd as-Sijistānī',
    era: 'gest. 275 n. H.',
    eraEn: 'd. 275 AH',
    bio: 'Abū Dāwūd Sulaymān ibn al-Ashʿath as-Sijistānī (202–275 n. H.), Verfasser der Sunan; Schüler von Aḥmad ibn Ḥanbal, dessen Antworten er in seinen Masāʾil gesammelt hat.',
    bioEn:
      'Abū Dāwūd Sulaymān ibn al-Ashʿath as-Sijistānī (202–275 AH), author of the Sunan; a student of Aḥmad ibn Ḥanbal, whose answers he collected in his Masāʾil.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: { kind: 'hadith', file: 'abudawud-42', idInBook: 142, from: 'هذا دليل', to: 'ليس بمخلوق' },
        germanText:
          '(Zu dem Ḥadīth, in dem der Prophet ﷺ für al-Ḥasan und al-Ḥusayn Zuflucht bei den „vollkommenen Worten Allahs“ erbat:) Dies ist ein Beleg dafür, dass der Qurʾān nicht erschaffen ist.',
        englishText:
          '(On the hadith in which the Prophet ﷺ sought refuge for al-Ḥasan and al-Ḥusayn in “the perfect words of Allah”:) This is evidence that the Qurʾān is uncreated.',
        sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, im Buch Nr. 142',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'at-tirmidhi',
    nameAr: 'محمد بن عيسى الترمذي',
    nameDe: 'Muḥammad ibn ʿĪsā at-Tirmidhī',
    nameEn: 'Muḥammad ibn ʿĪsā at-Tirmidhī',
    era: 'gest. 279 n. H.',
    eraEn: 'd. 279 AH',
    bio: 'Muḥammad ibn ʿĪsā at-Tirmidhī (gest. 279 n. H.), Verfasser des Jāmiʿ, in dem er die Ketten der Ḥadīthe beurteilt und die Ansichten der Gelehrten anführt; ein Schüler von al-Bukhārī.',
    bioEn:
      'Muḥammad ibn ʿĪsā at-Tirmidhī (d. 279 AH), author of the Jāmiʿ, in which he judges the chains of the hadith and cites the views of the scholars; a student of al-Bukhārī.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'hadith',
          file: 'tirmidhi-40',
          idInBook: 21,
          from: 'وهذا قول أهل العلم',
          to: 'وشرب الخمر',
        },
        germanText:
          'Das ist die Ansicht der Gelehrten: Wir kennen niemanden, der jemanden wegen Unzucht, Diebstahl oder Weintrinkens zum Kāfir erklärt hätte.',
        englishText:
          'This is the view of the scholars: we know of no one who declared anyone a kāfir for fornication, theft or drinking wine.',
        sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Īmān, im Buch Nr. 21',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'harb-al-kirmani',
    nameAr: 'حرب بن إسماعيل الكرماني',
    nameDe: 'Ḥarb ibn Ismāʿīl al-Kirmānī',
    nameEn: 'Ḥarb ibn Ismāʿīl al-Kirmānī',
    era: 'gest. 280 n. H.',
    eraEn: 'd. 280 AH',
    bio: 'Ḥarb ibn Ismāʿīl al-Kirmānī (gest. 280 n. H.), Schüler von Aḥmad ibn Ḥanbal und Isḥāq ibn Rāhawayh. Seine Masāʾil überliefern ihre Antworten und enthalten eine Darstellung der Lehre der Ahl as-Sunnah.',
    bioEn:
      'Ḥarb ibn Ismāʿīl al-Kirmānī (d. 280 AH), a student of Aḥmad ibn Ḥanbal and Isḥāq ibn Rāhawayh. His Masāʾil transmit their answers and contain an account of the creed of Ahl al-Sunnah.',
    camp: 'sunnah',
    sayings: [],
  },
  {
    slug: 'muhammad-ibn-nasr-al-marwazi',
    nameAr: 'محمد بن نصر المروزي',
    nameDe: 'Muḥammad ibn Naṣr al-Marwazī',
    nameEn: 'Muḥammad ibn Naṣr al-Marwazī',
    era: 'gest. 294 n. H.',
    eraEn: 'd. 294 AH',
    bio: 'Muḥammad ibn Naṣr al-Marwazī (202–294 n. H.), in Baghdad geboren, Schüler unter anderen von Isḥāq ibn Rāhawayh; er lebte zuletzt in Samarqand und starb dort. Verfasser von Taʿẓīm Qadr aṣ-Ṣalāh, Qiyām al-Layl und as-Sunnah.',
    bioEn:
      'Muḥammad ibn Naṣr al-Marwazī (202–294 AH), born in Baghdad, a student of Isḥāq ibn Rāhawayh among others; he lived last in Samarqand and died there. Author of Taʿẓīm Qadr aṣ-Ṣalāh, Qiyām al-Layl and al-Sunnah.',
    camp: 'sunnah',
    sayings: [],
  },
];
