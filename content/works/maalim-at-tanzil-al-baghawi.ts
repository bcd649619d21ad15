/*
 * Supplies one commentary as pure data: a single typed constant with the work's names, era and
 * description, and topics that each hold short posts. Nothing here is computed; whatever imports
 * the constant reads a finished object. A post pairs titles and explanations in German and English
 * with a pointer to an Arabic text, given either as a surah with a verse range or as a numbered
 * hadith with its first and last words. The Arabic itself is not stored in the posts beyond those
 * edge words. The pointers lead to Qurʾān verses and one hadith, because the commentary's own text
 * is not a source here.
 */
import type { WorkSource } from '../types';

/**
 * The type annotation checks the shape of each post, not whether its parts agree, so the reference
 * must be kept in step by hand. Surah 3 with `fromVerse` 105 and `toVerse` 106 is cited as
 * 3:105–106, and the explanation covers both verses; a single verse such as 54:49 repeats 49 in
 * both fields, so the range includes its end. For the hadith, `idInBook` 25 is the same 25 that
 * closes `sourceRef`. Its `to` words carry the closing bracket after the verse. No `source` is
 * set, unlike a work whose posts are cut from its own file.
 */
export const work: WorkSource = {
  slug: 'maalim-at-tanzil-al-baghawi',
  titleAr: 'معالم التنزيل',
  titleDe: 'Maʿālim at-Tanzīl (Tafsīr al-Baghawī)',
  titleEn: 'Maʿālim at-Tanzīl (The Tafsīr of al-Baghawī)',
  authorAr: 'الحسين بن مسعود البغوي',
  authorDe: 'al-Ḥusayn ibn Masʿūd al-Baghawī',
  authorEn: 'al-Ḥusayn ibn Masʿūd al-Baghawī',
  era: 'gest. 516 n. H.',
  eraEn: 'd. 516 AH',
  description:
    'Der Qurʾān-Kommentar von al-Baghawī, der den Beinamen Muḥyī s-Sunnah trägt. Er erklärt die Verse in mittlerer Länge, gestützt auf Ḥadīthe und auf die Aussagen der Gefährten und der Nachfolger. Sein Text gehört nicht zu den Quellen dieser App; die Texte unter diesem Werk sind deshalb Verse des Qurʾān und Ḥadīthe aus den Sammlungen zu Themen, die es auslegt, und nicht sein eigener Wortlaut.',
  descriptionEn:
    'The commentary on the Qurʾān by al-Baghawī, who bears the title Muḥyī s-Sunnah (“reviver of the Sunnah”). It explains the verses at medium length, relying on hadith and on the statements of the Companions and the Successors. Its text is not among this app’s sources; the texts under this work are therefore verses of the Qurʾān and hadith from the collections on subjects it explains, not its own wording.',
  kind: 'book',
  genre: 'tafsir',
  topics: [
    {
      titleAr: 'القدر',
      titleDe: 'Qadar: alles nach Maß erschaffen',
      titleEn: 'Qadar: everything created by measure',
      posts: [
        {
          title: 'Wir haben alles nach Maß erschaffen',
          titleEn: 'We have created everything by measure',
          arabic: { kind: 'quran', surah: 54, fromVerse: 49, toVerse: 49 },
          sourceRef: 'Qurʾān, Sūrat al-Qamar 54:49',
          explanation:
            'Allah sagt: „Wir haben ja alles nach Maß (bi-qadar) erschaffen.“ Nichts im Dasein ist ohne Allahs Bestimmung entstanden; alles ist nach Seinem Maß erschaffen. Der Vers gehört zu den deutlichsten Belegen des Qurʾān für den Qadar.',
          explanationEn:
            'Allah says: “Indeed, We have created everything by measure (bi-qadar).” Nothing in existence has come about without Allah’s decree; everything is created according to His measure. The verse is among the clearest proofs in the Qurʾān for the Qadar.',
        },
        {
          title: 'Der Anlass des Verses über den Qadar',
          titleEn: 'The occasion of the verse on the Qadar',
          arabic: {
            kind: 'hadith',
            file: 'tirmidhi-32',
            idInBook: 25,
            from: 'جاء مشركو قريش',
            to: 'خلقناه بقدر )',
          },
          sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Qadar, ḥadīth 25',
          explanation:
            'Abū Hurayrah berichtet, dass die Götzendiener von Quraysh zum Gesandten Allahs ﷺ kamen und mit ihm über den Qadar stritten. Da wurde herabgesandt: „Am Tag, an dem sie auf ihren Gesichtern ins Feuer geschleift werden: Kostet die Berührung von Saqar! Wir haben ja alles nach Maß erschaffen“ (54:48–49). At-Tirmidhī nennt den Ḥadīth ḥasan ṣaḥīḥ.',
          explanationEn:
            'Abū Hurayrah reports that the idolaters of Quraysh came to the Messenger of Allah ﷺ and disputed with him about the Qadar. Then it was revealed: “The Day they are dragged into the Fire on their faces: Taste the touch of Saqar! Indeed, We have created everything by measure” (54:48–49). At-Tirmidhī grades the hadith ḥasan ṣaḥīḥ.',
        },
      ],
    },
    {
      titleAr: 'ذم التفرق',
      titleDe: 'Die Warnung vor der Spaltung in der Religion',
      titleEn: 'The warning against splitting in religion',
      posts: [
        {
          title: 'Seid nicht wie die, die sich spalteten',
          titleEn: 'Do not be like those who split apart',
          arabic: { kind: 'quran', surah: 3, fromVerse: 105, toVerse: 106 },
          sourceRef: 'Qurʾān, Sūrat Āl ʿImrān 3:105–106',
          explanation:
            'Allah sagt: „Und seid nicht wie diejenigen, die sich spalteten und uneins wurden, nachdem die klaren Beweise zu ihnen gekommen waren; für sie gibt es gewaltige Strafe.“ Das geschieht „an dem Tag, an dem Gesichter weiß und Gesichter schwarz werden“. Denen mit schwarzen Gesichtern wird gesagt: „Seid ihr ungläubig geworden, nachdem ihr geglaubt hattet? So kostet die Strafe dafür, dass ihr ungläubig wart.“',
          explanationEn:
            'Allah says: “And do not be like those who split apart and differed after the clear proofs had come to them; for them is a great punishment.” This is “on the Day when some faces turn white and some faces turn black”. To those whose faces turn black it is said: “Did you disbelieve after your belief? Then taste the punishment for what you used to disbelieve.”',
        },
        {
          title: 'Die ihre Religion spalteten und zu Parteien wurden',
          titleEn: 'Those who divided their religion and became sects',
          arabic: { kind: 'quran', surah: 6, fromVerse: 159, toVerse: 159 },
          sourceRef: 'Qurʾān, Sūrat al-Anʿām 6:159',
          explanation:
            'Allah sagt zu Seinem Gesandten ﷺ: „Mit denen, die ihre Religion spalteten und zu Parteien (shiyaʿ) wurden, hast du nichts gemein. Ihre Angelegenheit steht allein bei Allah; dann wird Er ihnen kundtun, was sie zu tun pflegten.“ Der Vers sagt den Gesandten ﷺ von denen los, die die Religion in Lager zerteilen.',
          explanationEn:
            'Allah says to His Messenger ﷺ: “Those who divided their religion and became sects (shiyaʿ) – you have nothing to do with them. Their affair rests only with Allah; then He will inform them of what they used to do.” The verse separates the Messenger ﷺ from those who split the religion into factions.',
        },
      ],
    },
    {
      titleAr: 'الإكراه',
      titleDe: 'Ikrāh: der Zwang in den Versen des Qurʾān',
      titleEn: 'Ikrāh: coercion in the verses of the Qurʾān',
      posts: [
        {
          title: '„… außer wer gezwungen wird, während sein Herz im Imān Ruhe findet“',
          titleEn: '“… except one who is coerced while his heart is at rest in īmān”',
          arabic: { kind: 'quran', surah: 16, fromVerse: 106, toVerse: 106 },
          sourceRef: 'Qurʾān, Sūrat an-Naḥl 16:106',
          explanation:
            'Wer nach seinem Imān Kufr an Allah begeht, auf dem liegt Allahs Zorn – ausgenommen, wer gezwungen wird (Ikrāh), während sein Herz im Imān Ruhe findet. Der Vers unterscheidet den, der unter Zwang ein Wort ausspricht, von dem, der seine Brust dem Kufr öffnet.',
          explanationEn:
            'Whoever commits kufr in Allah after his īmān is under Allah’s wrath – except one who is coerced (ikrāh) while his heart is at rest in īmān. The verse separates one who utters a word under coercion from one who opens his breast to kufr.',
        },
        {
          title: '„Kein Zwang in der Religion“',
          titleEn: '“No compulsion in religion”',
          arabic: { kind: 'quran', surah: 2, fromVerse: 256, toVerse: 256 },
          sourceRef: 'Qurʾān, Sūrat al-Baqarah 2:256',
          explanation:
            'Der Vers beginnt mit den Worten „Kein Zwang (Ikrāh) in der Religion“: Der rechte Weg ist vom Irrweg klar unterschieden. Wer den Ṭāghūt verleugnet und an Allah glaubt, hält sich an der festesten Handhabe, die nicht reißt.',
          explanationEn:
            'The verse opens with the words “No compulsion (ikrāh) in religion”: the right way has become clearly distinct from error. Whoever disbelieves in the ṭāghūt and believes in Allah has grasped the firmest handhold, which does not break.',
        },
        {
          title: '„… nach ihrem Gezwungenwerden ist Allah vergebend“',
          titleEn: '“… after their being coerced, Allah is forgiving”',
          arabic: { kind: 'quran', surah: 24, fromVerse: 33, toVerse: 33 },
          sourceRef: 'Qurʾān, Sūrat an-Nūr 24:33',
          explanation:
            'Der Vers verbietet, Sklavinnen zur Unzucht zu zwingen, wenn sie keusch bleiben wollen, und sagt von denen, die dazu gezwungen werden: Nach ihrem Gezwungenwerden (Ikrāh) ist Allah vergebend und barmherzig.',
          explanationEn:
            'The verse forbids forcing slave women into unchastity when they wish to stay chaste, and says of those who are forced: after their being coerced (ikrāh), Allah is forgiving and merciful.',
        },
      ],
    },
  ],
};
