/*
 * Describes one classical hadith work as static, bilingual data: its author and scope, and a small
 * selection of passages grouped under chapter headings. Loading the module builds a single object
 * and does nothing else. That object nests from work to topics to posts, and each post pairs a
 * locator for an Arabic passage with a German and an English rendering of it. The full Arabic is
 * not kept here: a post gives only the text file, a page mark and the passage's opening and
 * closing words. Two constants feed the locators and the readable citations, so every post names
 * the same text and edition.
 */
import type { WorkSource } from '../types';

/**
 * Used both as the work's source and as arabic.file in every post, so the work and its passages
 * cannot point at different texts. It is a bare file name without a directory, so whatever opens
 * it has to know where the texts are kept. Replacing it with another text is more than a rename:
 * the page marks and the from and to phrases below belong to the paging and wording of this one
 * and would have to be checked again, post by post.
 */
const FILE = '0287IbnAbiCasim.Sunna.Shamela0005930-ara1.txt';
/**
 * Common front part of every sourceRef; a post adds only volume and page. With `${REF}, 1/32` the
 * reader sees this whole string followed by ", 1/32". The template strings are evaluated while the
 * object below is being built, so this constant and FILE must stay above it; a const read before
 * its declaration throws a ReferenceError at load. A change of wording here reaches all citations
 * at once, but leaves the page marks in the locators untouched.
 */
const REF = 'Ibn Abī ʿĀṣim, as-Sunnah, ed. Muḥammad Nāṣir ad-Dīn al-Albānī';

/**
 * The volume and page of a post are written twice and must be changed together: PageV01P032 goes
 * with 1/32, and PageV02P406 with 2/406. The mark pads the volume to two digits and the page to
 * three, while the citation drops the zeros. Nothing derives one from the other, so a mismatch
 * would compile. The from phrase usually starts inside the chain of narrators, which the
 * renderings shorten to "With his chain", and to holds the last words quoted. Fields without a
 * language suffix, such as title, explanation and era, are German; their En partners need the same
 * edit.
 */
export const work: WorkSource = {
  slug: 'as-sunnah-ibn-abi-asim',
  titleAr: 'السنة',
  titleDe: 'as-Sunnah',
  titleEn: 'as-Sunnah (The Sunnah)',
  authorAr: 'أبو بكر بن أبي عاصم',
  authorDe: 'Abū Bakr ibn Abī ʿĀṣim',
  authorEn: 'Abū Bakr ibn Abī ʿĀṣim',
  era: 'gest. 287 n. H.',
  eraEn: 'd. 287 AH',
  description:
    'Eine Sammlung von Ḥadīthen mit Überlieferungsketten zur Glaubenslehre von Abū Bakr Aḥmad ibn ʿAmr ibn Abī ʿĀṣim (gest. 287 n. H.), geordnet in Kapitel: über das Festhalten an der Sunnah und die Spaltung der Ummah, den Qadar, die Eigenschaften Allahs und die Schau Allahs, die Dinge des Jenseits wie Fürsprache, Becken und Waage, die Herrscher und die Vorzüge der Gefährten; am Ende fasst er die Lehre der Sunnah in eigenen Worten zusammen. Die Texte hier sind eine Auswahl aus seinen Kapiteln, im Wortlaut des Werks; die Urteile des Herausgebers über die Ketten sind nicht übernommen.',
  descriptionEn:
    'A collection of hadith with chains of narration on creed by Abū Bakr Aḥmad ibn ʿAmr ibn Abī ʿĀṣim (d. 287 AH), arranged in chapters: on holding to the Sunnah and the splitting of the Ummah, the Qadar, the attributes of Allah and seeing Allah, the matters of the Hereafter such as the intercession, the Basin and the Scale, the rulers and the merits of the Companions; at the end he sums up the teaching of the Sunnah in his own words. The texts here are a selection from its chapters, in the work’s own wording; the editor’s gradings of the chains are not taken over.',
  kind: 'book',
  genre: 'sunnah',
  source: FILE,
  topics: [
    {
      titleAr: 'باب فيما أخبر به النبي عليه السلام أن أمته ستفترق على اثنتين وسبعين فرقة',
      titleDe:
        'Kapitel: Was der Prophet ﷺ darüber mitteilte, dass seine Ummah sich in zweiundsiebzig Gruppen spalten wird',
      titleEn: 'Chapter: What the Prophet ﷺ told of his Ummah splitting into seventy-two sects',
      posts: [
        {
          title: 'Eine Gruppe im Paradies: die Jamāʿah',
          titleEn: 'One sect in Paradise: the Jamāʿah',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P032',
            from: 'ثنا عمرو بن عثمان، ثنا عباد بن يوسف',
            to: '«هم الجماعة»',
          },
          sourceRef: `${REF}, 1/32`,
          explanation:
            'Mit seiner Kette berichtet ʿAwf ibn Mālik al-Ashjaʿī, dass der Gesandte Allahs ﷺ sagte: „Die Juden spalteten sich in einundsiebzig Gruppen: eine ist im Paradies, und siebzig sind im Feuer. Die Christen spalteten sich in zweiundsiebzig Gruppen: einundsiebzig sind im Feuer, und eine ist im Paradies. Bei Dem, in Dessen Hand meine Seele ist, meine Ummah wird sich in dreiundsiebzig Gruppen spalten: eine ist im Paradies, und zweiundsiebzig sind im Feuer.“ Man fragte: „O Gesandter Allahs, wer sind sie?“ Er sagte: „Sie sind die Jamāʿah.“',
          explanationEn:
            'With his chain ʿAwf ibn Mālik al-Ashjaʿī reports that the Messenger of Allah ﷺ said: “The Jews split into seventy-one sects: one is in Paradise and seventy are in the Fire. The Christians split into seventy-two sects: seventy-one are in the Fire and one is in Paradise. By Him in whose Hand my soul is, my Ummah will split into seventy-three sects: one is in Paradise and seventy-two are in the Fire.” It was asked: “O Messenger of Allah, who are they?” He said: “They are the Jamāʿah.”',
        },
        {
          title: 'Die vor euch spalteten sich',
          titleEn: 'Those before you split',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P035',
            from: 'ثنا شيبان بن فروخ',
            to: 'وهلك سائرها»',
          },
          sourceRef: `${REF}, 1/35`,
          explanation:
            'Mit seiner Kette berichtet Ibn Masʿūd, dass der Gesandte Allahs ﷺ sagte: „Die vor euch waren, spalteten sich in zweiundsiebzig Gruppen; drei davon wurden gerettet, und die übrigen gingen zugrunde.“',
          explanationEn:
            'With his chain Ibn Masʿūd reports that the Messenger of Allah ﷺ said: “Those who were before you split into seventy-two sects; three of them were saved and the rest perished.”',
        },
      ],
    },
    {
      titleAr: 'باب ما ذكر عن النبي عليه السلام: أن الناس يسألون حتى يقولون: الله خلق كذا',
      titleDe:
        'Kapitel: Was vom Propheten ﷺ überliefert ist, dass die Menschen fragen werden, bis sie sagen: Allah hat dies erschaffen …',
      titleEn:
        'Chapter: What is reported from the Prophet ﷺ that people will ask until they say: Allah created this …',
      posts: [
        {
          title: '„Wer hat Ihn erschaffen?“',
          titleEn: '“Who created Him?”',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P292',
            from: 'حدثنا أبو موسى، ثنا كثير بن هشام',
            to: 'فمن خلقه؟',
          },
          sourceRef: `${REF}, 1/292`,
          explanation:
            'Mit seiner Kette berichtet Yazīd ibn al-Aṣamm, dass er Abū Hurayrah sagen hörte: „Die Menschen werden euch nach allem fragen, bis sie sagen: Allah hat alles erschaffen – wer hat dann Ihn erschaffen?“',
          explanationEn:
            'With his chain Yazīd ibn al-Aṣamm reports that he heard Abū Hurayrah say: “People will keep asking you about everything until they say: Allah created everything – so who created Him?”',
        },
        {
          title: '„Sagt: Wir glauben an Allah und Seinen Gesandten“',
          titleEn: '“Say: We believe in Allah and His Messenger”',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P293',
            from: 'ثنا عبد الله بن عامر بن زرارة',
            to: 'آمنا بالله ورسوله',
          },
          sourceRef: `${REF}, 1/293`,
          explanation:
            'Mit seiner Kette berichtet ʿĀʾishah, dass der Gesandte Allahs ﷺ sagte: „Der Satan kommt zu einem von euch und sagt: Wer hat den Himmel erschaffen? Er sagt: Allah. Er sagt: Wer hat die Erde erschaffen? Er sagt: Allah. Dann sagt er: Wer hat Allah erschaffen? Dann sagt: Wir glauben an Allah und Seinen Gesandten.“',
          explanationEn:
            'With his chain ʿĀʾishah reports that the Messenger of Allah ﷺ said: “Satan comes to one of you and says: Who created the heaven? He says: Allah. He says: Who created the earth? He says: Allah. Then he says: Who created Allah? Then say: We believe in Allah and His Messenger.”',
        },
      ],
    },
    {
      titleAr: 'باب في ذكر من يخرج الله بتفضله من النار',
      titleDe: 'Kapitel über die, die Allah aus Seiner Huld aus dem Feuer herausholt',
      titleEn: 'Chapter on those whom Allah brings out of the Fire by His grace',
      posts: [
        {
          title: 'Durch die Huld Seiner Barmherzigkeit ins Paradies',
          titleEn: 'Into Paradise by the grace of His mercy',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P406',
            from: 'ثنا أبو موسى، ثنا معاذ بن هشام',
            to: 'بفضل رحمته»',
          },
          sourceRef: `${REF}, 2/406`,
          explanation:
            'Mit seiner Kette berichtet Anas, dass der Prophet Allahs ﷺ sagte: „Leute wird gewiss ein Versengen vom Feuer treffen, als Strafe für Sünden, die sie begangen haben; dann wird Er sie durch die Huld Seiner Barmherzigkeit ins Paradies eintreten lassen.“',
          explanationEn:
            'With his chain Anas reports that the Prophet of Allah ﷺ said: “A scorching from the Fire will surely strike some people as punishment for sins they committed; then He will admit them to Paradise by the grace of His mercy.”',
        },
        {
          title: 'Die Jahannamiyyūn',
          titleEn: 'The Jahannamiyyūn',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P408',
            from: 'ثنا أيوب الوزان، حدثنا عبد الله بن جعفر',
            to: 'يقال لهم: الجهنميون',
          },
          sourceRef: `${REF}, 2/408`,
          explanation:
            'Mit seiner Kette berichtet Anas ibn Mālik, dass er den Gesandten Allahs ﷺ sagen hörte: „Leute werden in die Hölle eintreten, aus ihr herauskommen und ins Paradies eintreten. Sie werden bei ihren Namen gekannt; man nennt sie: die Jahannamiyyūn (die aus der Hölle).“',
          explanationEn:
            'With his chain Anas ibn Mālik reports that he heard the Messenger of Allah ﷺ say: “People will enter Hell, come out of it and enter Paradise. They will be known by their names; they will be called: the Jahannamiyyūn (those from Hell).”',
        },
      ],
    },
    {
      titleAr: 'باب ما ذكر عن النبي صلى الله عليه وسلم في فضل الزبير بن العوام رضي الله عنه',
      titleDe: 'Kapitel: Was vom Propheten ﷺ über den Vorzug von az-Zubayr ibn al-ʿAwwām überliefert ist',
      titleEn: 'Chapter: What is reported from the Prophet ﷺ on the merit of az-Zubayr ibn al-ʿAwwām',
      posts: [
        {
          title: 'Jeder Prophet hat einen engsten Helfer',
          titleEn: 'Every prophet has a close helper',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P610',
            from: 'ثنا إبراهيم بن حجاج السامي',
            to: 'وحواريي الزبير»',
          },
          sourceRef: `${REF}, 2/610`,
          explanation:
            'Mit seiner Kette berichtet Zirr von ʿAlī: Der Mörder von az-Zubayr bat bei ʿAlī um Einlass, und man sagte: „Der Mörder von az-Zubayr.“ Da sagte er: „Der Mörder des Sohnes von Ṣafiyyah wird gewiss ins Feuer kommen. Ich hörte den Gesandten Allahs ﷺ sagen: Jeder Prophet hat einen engsten Helfer (ḥawārī), und mein engster Helfer ist az-Zubayr.“',
          explanationEn:
            'With his chain Zirr reports from ʿAlī: The killer of az-Zubayr asked ʿAlī for permission to enter, and it was said: “The killer of az-Zubayr.” He said: “The killer of the son of Ṣafiyyah will surely enter the Fire. I heard the Messenger of Allah ﷺ say: Every prophet has a close helper (ḥawārī), and my close helper is az-Zubayr.”',
        },
        {
          title: 'Mein engster Helfer und der Sohn meiner Tante',
          titleEn: 'My close helper and the son of my aunt',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P611',
            from: 'حدثنا إبراهيم بن الحجاج، وابن حساب',
            to: 'وابن عمتي»',
          },
          sourceRef: `${REF}, 2/611`,
          explanation:
            'Mit seiner Kette berichtet ʿAbdullāh ibn az-Zubayr, dass der Gesandte Allahs ﷺ sagte: „Jeder Prophet hat einen engsten Helfer (ḥawārī), und mein engster Helfer ist az-Zubayr, der Sohn meiner Tante väterlicherseits.“',
          explanationEn:
            'With his chain ʿAbdullāh ibn az-Zubayr reports that the Messenger of Allah ﷺ said: “Every prophet has a close helper (ḥawārī), and my close helper is az-Zubayr, the son of my paternal aunt.”',
        },
      ],
    },
  ],
};
