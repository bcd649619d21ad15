/*
 * Describes one book as plain data: bilingual metadata, then chapters that each hold one or more
 * posts with a German and an English explanation. The Arabic of a post is not stored in full; a
 * post points into a text file by page marker plus the opening and closing words of the passage.
 * Two constants feed all of it, one naming the text file and one giving the printed citation, and
 * the Wakīʿ passage is a separate export so that other code can point at the same words. Nothing
 * is computed beyond filling the citation templates when the module loads.
 */
import type { WorkSource } from '../types';

/**
 * Used both as the `source` of the work and as the `file` of every passage, so the two cannot
 * drift apart. The page markers and the `from`/`to` words belong to this particular text:
 * switching to another file means checking each of them again, since page breaks, vowel signs and
 * quotation marks can differ. It has to stay above `wakiOnIman` and `work`, because both read it
 * while the module is being evaluated and a `const` cannot be read before its declaration has run.
 */
const FILE = '0243IbnYahyaCadani.Iman.Shamela0013006-ara1.txt';
/**
 * Shared front part of every `sourceRef`; each post appends volume and page by hand. The numbers
 * repeat the page marker without its padding: `PageV01P067` goes with `1/67`, and `PageV01P108`
 * with `1/108`. No code derives one from the other, so moving a passage to another page means
 * editing both the marker and the citation. The string carries no trailing comma, because the
 * templates supply the `, ` themselves. For the shared Wakīʿ passage the marker sits in
 * `wakiOnIman`, while its `1/96` is written in the post.
 */
const REF = 'al-ʿAdanī, al-Īmān, ed. Ḥamad ibn Ḥamdī al-Jābirī al-Ḥarbī';

/** Also read in the sayings of al-ʿAdanī (content/scholars/c4.ts). */
export const wakiOnIman = {
  kind: 'work',
  file: FILE,
  page: 'PageV01P096',
  from: 'أخبرنا أبو أحمد قال حدثنا محمد قال وكيع',
  to: 'إن الإيمان المعرفة "',
} as const;

/**
 * Unsuffixed text fields (`era`, `description`, a post's `title` and `explanation`) are German and
 * pair with an `En` twin; edit both together. Topics follow no strict page order: the chapter on
 * īmān departing holds pages 108 and 142, and pages 118 and 110 come after it, so don't re-sort by
 * page. `from` and `to` keep odd closing marks such as `»`, `"` or `}` as part of the string. An
 * explanation may go past its passage: the four-pillars one mentions branches named after the `to`
 * words. `wakiOnIman` needs `as const` to keep `kind` a literal, which inline passages get from
 * the `WorkSource` annotation.
 */
export const work: WorkSource = {
  slug: 'kitab-al-iman-al-adani',
  titleAr: 'الإيمان',
  titleDe: 'Kitāb al-Īmān',
  titleEn: 'Kitāb al-Īmān (The Book of Īmān)',
  authorAr: 'محمد بن يحيى بن أبي عمر العدني',
  authorDe: 'Muḥammad ibn Yaḥyā ibn Abī ʿUmar al-ʿAdanī',
  authorEn: 'Muḥammad ibn Yaḥyā ibn Abī ʿUmar al-ʿAdanī',
  era: 'gest. 243 n. H.',
  eraEn: 'd. 243 AH',
  description:
    'Eine kurze Sammlung von Überlieferungen über den Imān von Muḥammad ibn Yaḥyā ibn Abī ʿUmar al-ʿAdanī, dem Ḥadīth-Gelehrten Mekkas. Mit seinen eigenen Ketten, vor allem über Sufyān ibn ʿUyaynah, überliefert er Ḥadīthe und Aussagen der Gefährten und Nachfolger: dass die Säulen des Islām und das Gebet zum Imān gehören, dass Imān und Tat zusammengehören, dass der Imān durch Sünden und Versäumnisse abnimmt, und was die Leute der Sunnah, die Murjiʾah und die Jahmiyyah über den Imān sagen. Die Kapitelüberschriften folgen der gedruckten Ausgabe. Hier steht eine Auswahl aus seinen Kapiteln im Wortlaut des Werks.',
  descriptionEn:
    'A short collection of narrations on īmān by Muḥammad ibn Yaḥyā ibn Abī ʿUmar al-ʿAdanī, the hadith scholar of Mecca. With his own chains, above all through Sufyān ibn ʿUyaynah, he narrates hadith and statements of the Companions and Successors: that the pillars of Islām and the prayer belong to īmān, that īmān and deeds go together, that īmān decreases through sins and neglect, and what the people of the Sunnah, the Murjiʾah and the Jahmiyyah say about īmān. The chapter headings follow the printed edition. This is a selection from its chapters in the work’s own wording.',
  kind: 'book',
  genre: 'iman',
  source: FILE,
  topics: [
    {
      titleAr: 'باب في القتال على كل ركن من أركان الإسلام',
      titleDe: 'Kapitel über das Kämpfen für jede Säule des Islām',
      titleEn: 'Chapter on fighting for every pillar of Islām',
      posts: [
        {
          title: 'Abū Bakr befahl Khālid, für alle fünf zu kämpfen',
          titleEn: 'Abū Bakr ordered Khālid to fight for all five',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P067',
            from: 'حدثنا أبو عبد الله محمد بن يحيى بن أبي عمر المكي',
            to: 'وصوم شهر رمضان، وحج البيت "',
          },
          sourceRef: `${REF}, 1/67`,
          explanation:
            'Al-ʿAdanī überliefert mit seiner Kette über Ibn Wahb und Ibn Shihāb: Ḥanẓalah ibn ʿAlī al-Aslamī sagte: Abū Bakr aṣ-Ṣiddīq sandte Khālid ibn al-Walīd aus und befahl ihm, gegen die Menschen für fünf Dinge zu kämpfen; wer eines davon unterließ, gegen den sollte er dafür kämpfen, wie er gegen ihn für alle fünf kämpfte: das Zeugnis, dass es keinen Gott außer Allah gibt und dass Muḥammad der Gesandte Allahs ist, das Verrichten des Gebets, das Entrichten der Zakāh, das Fasten des Monats Ramaḍān und die Pilgerfahrt zum Haus.',
          explanationEn:
            'Al-ʿAdanī narrates with his chain through Ibn Wahb and Ibn Shihāb: Ḥanẓalah ibn ʿAlī al-Aslamī said: Abū Bakr aṣ-Ṣiddīq sent out Khālid ibn al-Walīd and ordered him to fight the people over five things; whoever left one of them, he was to fight him over it as he would fight him over all five: the testimony that there is no god but Allah and that Muḥammad is the Messenger of Allah, establishing the prayer, paying the zakāh, fasting the month of Ramaḍān and the pilgrimage to the House.',
        },
      ],
    },
    {
      titleAr: 'باب الصلاة من الإيمان',
      titleDe: 'Kapitel: Das Gebet gehört zum Imān',
      titleEn: 'Chapter: the prayer belongs to īmān',
      posts: [
        {
          title: 'Wer die Moschee aufsucht, dem bezeugt den Imān',
          titleEn: 'Testify to the īmān of one who frequents the mosque',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P068',
            from: 'حدثنا عبد الله بن وهب المصري، عن عمرو بن الحارث',
            to: 'من آمن بالله}',
          },
          sourceRef: `${REF}, 1/68`,
          explanation:
            'Mit seiner Kette über Ibn Wahb, Darrāj Abū s-Samḥ und Abū l-Haytham: Abū Saʿīd al-Khudrī sagte: Der Gesandte Allahs ﷺ sagte: „Wenn ihr seht, dass ein Mann die Moschee regelmäßig aufsucht, so bezeugt ihm den Imān. Allah sagt: Die Moscheen Allahs pflegt nur, wer an Allah glaubt“ (9:18).',
          explanationEn:
            'With his chain through Ibn Wahb, Darrāj Abū s-Samḥ and Abū l-Haytham: Abū Saʿīd al-Khudrī said: the Messenger of Allah ﷺ said: “When you see a man regularly attending the mosque, testify to his īmān. Allah says: Only he maintains the mosques of Allah who believes in Allah” (9:18).',
        },
      ],
    },
    {
      titleAr: 'باب ملازمة العمل للإيمان',
      titleDe: 'Kapitel: Die Tat begleitet den Imān',
      titleEn: 'Chapter: deeds accompany īmān',
      posts: [
        {
          title: 'Imān und Tat sind zwei Gefährten',
          titleEn: 'Īmān and deeds are two companions',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P079',
            from: 'حدثنا حكام بن سلم',
            to: 'لا يصلح واحد منهما إلا مع صاحبه»',
          },
          sourceRef: `${REF}, 1/79`,
          explanation:
            'Mit seiner Kette über Ḥakkām ibn Salm, Abū Sinān und ʿAmr ibn Murrah: Muḥammad ibn ʿAlī sagte: Der Gesandte Allahs ﷺ sagte: „Der Imān an Allah und die Tat sind zwei Gefährten; keiner von beiden taugt ohne den anderen.“ Muḥammad ibn ʿAlī ist ein Nachfolger; er nennt den Gefährten nicht, von dem er es hat.',
          explanationEn:
            'With his chain through Ḥakkām ibn Salm, Abū Sinān and ʿAmr ibn Murrah: Muḥammad ibn ʿAlī said: the Messenger of Allah ﷺ said: “Īmān in Allah and deeds are two companions; neither of them is sound without the other.” Muḥammad ibn ʿAlī is a Successor; he does not name the Companion from whom he has it.',
        },
      ],
    },
    {
      titleAr: 'باب في القدر',
      titleDe: 'Kapitel über den Qadar',
      titleEn: 'Chapter on the decree',
      posts: [
        {
          title: 'Ibn Masʿūd: der Geschmack des Imān',
          titleEn: 'Ibn Masʿūd: the taste of īmān',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P081',
            from: 'حدثنا يحيى بن عيسى، قال: حدثنا الأعمش، عن تميم بن سلمة',
            to: 'لم يكن ليخطئه»',
          },
          sourceRef: `${REF}, 1/81`,
          explanation:
            'Mit seiner Kette über al-Aʿmash und Abū ʿUbaydah: ʿAbdullāh (ibn Masʿūd) sagte: „Kein Diener findet den Geschmack des Imān, bis er weiß, dass das, was ihn verfehlt hat, ihn nicht treffen konnte, und dass das, was ihn getroffen hat, ihn nicht verfehlen konnte.“',
          explanationEn:
            'With his chain through al-Aʿmash and Abū ʿUbaydah: ʿAbdullāh (ibn Masʿūd) said: “No servant finds the taste of īmān until he knows that what missed him could not have struck him, and that what struck him could not have missed him.”',
        },
      ],
    },
    {
      titleAr: 'باب فرائض الإسلام وسهامه',
      titleDe: 'Kapitel über die Pflichten des Islām und seine Anteile',
      titleEn: 'Chapter on the obligations of Islām and its shares',
      posts: [
        {
          title: 'ʿAlī: Die Geduld ist für den Imān wie der Kopf für den Körper',
          titleEn: 'ʿAlī: patience is to īmān as the head to the body',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P084',
            from: 'حدثنا سفيان، عن السري بن إسماعيل',
            to: 'لا خير في جسد لا رأس له "',
          },
          sourceRef: `${REF}, 1/84`,
          explanation:
            'Mit seiner Kette über Sufyān und ash-Shaʿbī: ʿAlī sagte: „Nehmt von mir diese fünf Worte an; bei Allah, wenn ihr die Reittiere ritt, bis ihr sie erschöpft, ihr würdet ihresgleichen nicht erreichen: Ein Diener soll auf niemanden hoffen außer auf seinen Herrn und nichts fürchten außer seiner Sünde; er soll sich nicht scheuen, wenn er nach etwas gefragt wird, das er nicht weiß, zu sagen: Ich weiß es nicht; er soll sich nicht scheuen zu lernen, wenn er etwas nicht weiß; und die Geduld gehört zum Imān wie der Kopf zum Körper – es ist nichts Gutes an einem Körper, der keinen Kopf hat.“',
          explanationEn:
            'With his chain through Sufyān and ash-Shaʿbī: ʿAlī said: “Take from me these five words; by Allah, if you rode the mounts until you wore them out, you would not attain the like of them: let a servant hope in none but his Lord and fear nothing but his sin; let him not be ashamed, when asked about what he does not know, to say: I do not know; let him not be ashamed to learn when he does not know; and patience is to īmān as the head is to the body — there is no good in a body that has no head.”',
        },
      ],
    },
    {
      titleAr: 'باب أقوال المرجئة والجهمية في الإيمان',
      titleDe: 'Kapitel über die Aussagen der Murjiʾah und der Jahmiyyah zum Imān',
      titleEn: 'Chapter on the statements of the Murjiʾah and the Jahmiyyah on īmān',
      posts: [
        {
          title: 'Wakīʿ: Wort und Tat, Wort ohne Tat, bloßes Wissen',
          titleEn: 'Wakīʿ: word and deed, word without deed, mere knowledge',
          arabic: wakiOnIman,
          sourceRef: `${REF}, 1/96`,
          explanation:
            'Al-ʿAdanī überliefert: Wakīʿ sagte: „Die Leute der Sunnah sagen: Der Imān ist Wort und Tat. Die Murjiʾah sagen: Der Imān ist Wort ohne Tat. Und die Jahmiyyah sagen: Der Imān ist das Erkennen (al-maʿrifah).“',
          explanationEn:
            'Al-ʿAdanī narrates: Wakīʿ said: “The people of the Sunnah say: īmān is word and deed. The Murjiʾah say: īmān is word without deed. And the Jahmiyyah say: īmān is knowing (al-maʿrifah).”',
        },
      ],
    },
    {
      titleAr: 'باب نقصان الإيمان بنقصان الطاعات',
      titleDe: 'Kapitel: Der Imān nimmt mit dem Mangel an Gehorsam ab',
      titleEn: 'Chapter: īmān decreases with the lack of obedience',
      posts: [
        {
          title: 'Der Mangel an Religion, von dem Ibn Masʿūd sprach',
          titleEn: 'The deficiency in religion of which Ibn Masʿūd spoke',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P101',
            from: 'حدثنا سفيان، عن منصور، عن ذر الهمداني',
            to: 'لا تصلي لله سجدة',
          },
          sourceRef: `${REF}, 1/101`,
          explanation:
            'Mit seiner Kette über Manṣūr und Dharr al-Hamdānī: Ibn Masʿūd berichtet, dass der Gesandte Allahs ﷺ sagte: „Ihr Frauen, gebt Almosen, und sei es von eurem Schmuck, denn ihr seid die meisten der Leute des Feuers.“ Eine Frau, die nicht zu den vornehmen Frauen gehörte, stand auf und fragte: „Warum, o Gesandter Allahs?“ Er sagte: „Weil ihr viel flucht, die Wohltaten leugnet und gegenüber dem Ehemann undankbar seid.“ ʿAbdullāh sagte: Wir fanden niemanden mit Mangel an Verstand und Religion, der den Verstand urteilsfähiger Männer in ihren Angelegenheiten mehr überwältigt als die Frauen. Man fragte ihn: „Abū ʿAbd ar-Raḥmān, was ist der Mangel ihres Verstandes und ihrer Religion?“ Er sagte: „Der Mangel ihres Verstandes: das Zeugnis zweier Frauen gilt wie das Zeugnis eines Mannes; der Mangel ihrer Religion: sie bleibt soundso lange, ohne für Allah eine Niederwerfung zu beten.“ Al-ʿAdanī stellt dies unter die Überschrift, dass der Imān mit dem Mangel an Gehorsamstaten abnimmt.',
          explanationEn:
            'With his chain through Manṣūr and Dharr al-Hamdānī: Ibn Masʿūd reports that the Messenger of Allah ﷺ said: “O women, give charity, even from your jewellery, for you are the most of the people of the Fire.” A woman who was not of the noble women stood up and asked: “Why, O Messenger of Allah?” He said: “Because you curse much, deny favours and are ungrateful to the husband.” ʿAbdullāh said: we found none lacking in reason and religion who overcomes the reason of men of judgement in their affairs more than women. He was asked: “Abū ʿAbd ar-Raḥmān, what is the deficiency of her reason and her religion?” He said: “The deficiency of her reason: the testimony of two women counts as the testimony of one man; the deficiency of her religion: she remains so-and-so long without praying a single prostration to Allah.” The work places this under the heading that īmān decreases with the lack of acts of obedience.',
        },
      ],
    },
    {
      titleAr: 'باب في زوال الإيمان عند ارتكاب المعاصي',
      titleDe: 'Kapitel darüber, dass der Imān beim Begehen von Sünden weicht',
      titleEn: 'Chapter on īmān departing when sins are committed',
      posts: [
        {
          title: 'Abū d-Dardāʾ: der Imān wie ein Hemd',
          titleEn: 'Abū d-Dardāʾ: īmān like a shirt',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P108',
            from: 'حدثنا سفيان، عن عبد الله بن محمد المليكي',
            to: 'يلبسه مرة، وينزعه مرة»',
          },
          sourceRef: `${REF}, 1/108`,
          explanation:
            'Mit seiner Kette über Ibrāhīm ibn Abī ʿAblah von einem (ungenannten) Mann: Abū d-Dardāʾ sagte: „Der Imān ist nichts anderes als wie das Hemd eines von euch: Einmal zieht er es an, einmal zieht er es aus.“',
          explanationEn:
            'With his chain through Ibrāhīm ibn Abī ʿAblah from an (unnamed) man: Abū d-Dardāʾ said: “Īmān is only like the shirt of one of you: at one time he puts it on, at another he takes it off.”',
        },
        {
          title: 'Kein Gläubiger, während er Wein trinkt',
          titleEn: 'No believer while he drinks wine',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P142',
            from: 'حدثنا سفيان، عن أبي الزناد',
            to: 'حين يشربها وهو مؤمن»',
          },
          sourceRef: `${REF}, 1/142`,
          explanation:
            'In der Fortsetzung dieses Kapitels, mit seiner Kette über Abū z-Zinād und al-Aʿraj: Abū Hurayrah berichtet, dass der Gesandte Allahs ﷺ sagte: „Kein Mann trinkt den Wein, während er ihn trinkt und dabei gläubig ist.“',
          explanationEn:
            'In the continuation of this chapter, with his chain through Abū z-Zinād and al-Aʿraj: Abū Hurayrah reports that the Messenger of Allah ﷺ said: “No man drinks wine, at the time he drinks it, while being a believer.”',
        },
      ],
    },
    {
      titleAr: 'باب دعائم الإيمان',
      titleDe: 'Kapitel über die Stützen des Imān',
      titleEn: 'Chapter on the pillars of īmān',
      posts: [
        {
          title: 'ʿAlī: Der Imān steht auf vier Stützen',
          titleEn: 'ʿAlī: īmān stands on four pillars',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P118',
            from: 'حدثنا سفيان، قال: سمعت من غير واحد',
            to: 'ومن ترقب الموت سارع في الخيرات',
          },
          sourceRef: `${REF}, 1/118`,
          explanation:
            'Sufyān sagte: Ich hörte es von mehr als einem, und unsere Gefährten berichteten uns: ʿAlī sagte: „Der Imān steht auf vier Stützen: auf der Geduld, der Gewissheit, der Gerechtigkeit und dem Jihād. Die Geduld hat vier Zweige: die Sehnsucht, die Furcht, die Enthaltsamkeit und das Erwarten des Todes. Wer sich nach dem Paradies sehnt, lässt von den Begierden ab; wer das Feuer fürchtet, kehrt von den verbotenen Dingen um; wer in der Welt enthaltsam ist, nimmt die Unglücke leicht; und wer den Tod erwartet, eilt zu den guten Taten.“ Danach nennt er die Zweige der Gewissheit, der Gerechtigkeit und des Jihād.',
          explanationEn:
            'Sufyān said: I heard it from more than one, and our companions told us: ʿAlī said: “Īmān stands on four pillars: on patience, certainty, justice and jihād. Patience has four branches: longing, fear, renunciation and awaiting death. Whoever longs for Paradise turns away from desires; whoever fears the Fire turns back from forbidden things; whoever renounces the world takes misfortunes lightly; and whoever awaits death hastens to good deeds.” He then names the branches of certainty, justice and jihād.',
        },
      ],
    },
    {
      titleAr: 'باب الحياء من الإيمان',
      titleDe: 'Kapitel: Die Schamhaftigkeit gehört zum Imān',
      titleEn: 'Chapter: modesty belongs to īmān',
      posts: [
        {
          title: '„Die Schamhaftigkeit gehört zum Imān“',
          titleEn: '“Modesty is part of īmān”',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P110',
            from: 'حدثنا سفيان، عن الزهري، عن سالم',
            to: 'الحياء من الإيمان»',
          },
          sourceRef: `${REF}, 1/110`,
          explanation:
            'Mit seiner Kette über Sufyān, az-Zuhrī und Sālim von dessen Vater (Ibn ʿUmar): Der Gesandte Allahs ﷺ kam an einem Mann vorbei, der seinen Bruder wegen der Schamhaftigkeit ermahnte, und sagte: „Die Schamhaftigkeit gehört zum Imān.“',
          explanationEn:
            'With his chain through Sufyān, az-Zuhrī and Sālim from his father (Ibn ʿUmar): the Messenger of Allah ﷺ passed by a man who was admonishing his brother about modesty, and said: “Modesty is part of īmān.”',
        },
      ],
    },
    {
      titleAr: 'باب مجانبة الكذب للإيمان',
      titleDe: 'Kapitel: Die Lüge steht dem Imān fern',
      titleEn: 'Chapter: lying is far removed from īmān',
      posts: [
        {
          title: 'Abū Bakr: „Hütet euch vor der Lüge“',
          titleEn: 'Abū Bakr: “Beware of lying”',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P122',
            from: 'حدثنا سفيان، عن بيان',
            to: 'فإن الكذب مجانب للإيمان»',
          },
          sourceRef: `${REF}, 1/122`,
          explanation:
            'Mit seiner Kette über Bayān, Ibn Abī Khālid und Qays ibn Abī Ḥāzim: Qays hörte Abū Bakr aṣ-Ṣiddīq sagen: „Ihr Menschen, hütet euch vor der Lüge, denn die Lüge steht dem Imān fern.“',
          explanationEn:
            'With his chain through Bayān, Ibn Abī Khālid and Qays ibn Abī Ḥāzim: Qays heard Abū Bakr aṣ-Ṣiddīq say: “O people, beware of lying, for lying is far removed from īmān.”',
        },
      ],
    },
    {
      titleAr: 'باب وجوب الموالاة في الله والبغض في الله',
      titleDe: 'Kapitel über die Pflicht, um Allahs willen Freund zu sein und um Allahs willen zu hassen',
      titleEn: 'Chapter on the duty of friendship for Allah’s sake and hatred for Allah’s sake',
      posts: [
        {
          title: 'Ibn ʿAbbās: Liebe um Allahs willen',
          titleEn: 'Ibn ʿAbbās: love for Allah’s sake',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P128',
            from: 'أخبرنا الحسين بن علي الجعفي',
            to: 'وذلك لا يجدي عن أهله»',
          },
          sourceRef: `${REF}, 1/128`,
          explanation:
            'Mit seiner Kette über Layth ibn Abī Sulaym und Mujāhid: Ibn ʿAbbās sagte: „Liebe um Allahs willen, hasse um Allahs willen, sei Freund um Allahs willen und sei Feind um Allahs willen; denn nur dadurch erlangt man die Freundschaft Allahs, und kein Diener findet den Geschmack des Imān, mögen seine Gebete und sein Fasten noch so viel sein, bis er so ist. Die Verbrüderung der Menschen ist meist um weltlicher Dinge willen geworden, und das nützt ihren Leuten nichts.“ Danach las Ibn ʿAbbās 58:22 und 43:67.',
          explanationEn:
            'With his chain through Layth ibn Abī Sulaym and Mujāhid: Ibn ʿAbbās said: “Love for Allah’s sake, hate for Allah’s sake, befriend for Allah’s sake and be hostile for Allah’s sake; for only thereby is the friendship of Allah attained, and no servant finds the taste of īmān, however many his prayers and his fasting, until he is like that. The brotherhood of people has mostly come to be over worldly matters, and that avails its people nothing.” Then Ibn ʿAbbās recited 58:22 and 43:67.',
        },
      ],
    },
  ],
};
