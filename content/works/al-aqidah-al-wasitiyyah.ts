/*
 * Builds one creed as a work entry whose proofs come from several places, so each post carries its
 * own kind of Arabic source. The sentence from the creed itself is a `known` text with wording and
 * reference written out, the verse is a `quran` range, and the two hadiths are cuts located by
 * search marks. One of those cuts is imported and one is written in place. The shared values are
 * read while the module loads, so the rule constant has to stand above the work entry, and the
 * imported module must have finished loading first. Other content files read the same rule
 * constant, so a change to it reaches them too.
 */
import type { ArabicSource, WorkSource } from '../types';
// The Arabic cut as Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd reads it; it is defined there.
import { ourLordDescends } from './sahih-al-bukhari-kitab-at-tawhid';

// Texts that other content files read as well are defined once, here; each says where else it is read.
/** Also read in the sayings of Ibn Taymiyyah (content/scholars/later.ts). */
export const ruleForTheAttributes: ArabicSource = {
  kind: 'known',
  text: 'ومن الإيمان بالله الإيمان بما وصف به نفسه في كتابه وبما وصفه به رسوله محمد صلى الله عليه وسلم من غير تحريف ولا تعطيل ومن غير تكييف ولا تمثيل',
  reference: 'Ibn Taymiyyah, al-ʿAqīdah al-Wāsiṭiyyah, Abschnitt über die Namen und Eigenschaften',
};

/**
 * No `source` or `pdf` is set, so no reading text is named from which passages could be cut; this
 * is why the creed's own sentence is a `known` text. Each `sourceRef` is typed by hand beside its
 * `arabic` and must be changed with it: surah 42 with `fromVerse` 11 and `toVerse` 11 is one
 * verse, cited as 42:11, and `idInBook` 61 is cited as "im Buch Nr. 61". The rule's `sourceRef`
 * likewise repeats the constant's `reference` word for word. The topics name no `camp`, so they
 * fall under the default `sunnah`.
 */
export const work: WorkSource = {
  slug: 'al-aqidah-al-wasitiyyah',
  titleAr: 'العقيدة الواسطية',
  titleDe: 'al-ʿAqīdah al-Wāsiṭiyyah',
  titleEn: 'al-ʿAqīdah al-Wāsiṭiyyah (The Creed for the People of Wāsiṭ)',
  authorAr: 'أحمد بن عبد الحليم ابن تيمية',
  authorDe: 'Aḥmad ibn ʿAbd al-Ḥalīm Ibn Taymiyyah',
  authorEn: 'Aḥmad ibn ʿAbd al-Ḥalīm Ibn Taymiyyah',
  era: 'gest. 728 n. H.',
  eraEn: 'd. 728 AH',
  description:
    'Ein kurzes Glaubensbekenntnis von Ibn Taymiyyah, benannt nach der Stadt Wāsiṭ im Irak, aus der die Bitte um diese Schrift kam. Es stellt den Glauben der Ahl as-Sunnah wal-Jamāʿah dar: vor allem die Namen und Eigenschaften Allahs, belegt mit zahlreichen Versen und Ḥadīthen, dazu den Imān, den Qadar und die Haltung gegenüber den Gefährten. Neben dem angeführten Satz aus dem Werk selbst sind die Texte unter diesem Werk Belege aus dem Qurʾān und den Ḥadīth-Sammlungen zu seinen Themen; der übrige Wortlaut des Werks ist hier noch nicht aufgenommen.',
  descriptionEn:
    'A short creed by Ibn Taymiyyah, named after the city of Wāsiṭ in Iraq, from which the request for it came. It sets out the belief of Ahl as-Sunnah wal-Jamāʿah: above all the Names and Attributes of Allah, proven by many verses and hadith, together with īmān, the Qadar and the stance towards the Companions. Besides the sentence quoted from the work itself, the texts under this work are proofs from the Qurʾān and the hadith collections on its subjects; the rest of the work’s wording is not yet included.',
  kind: 'book',
  genre: 'sunnah',
  topics: [
    {
      titleAr: 'الأسماء والصفات',
      titleDe: 'Die Namen und Eigenschaften Allahs',
      titleEn: 'The Names and Attributes of Allah',
      posts: [
        {
          title: 'Die Regel für die Eigenschaften',
          titleEn: 'The rule for the attributes',
          arabic: ruleForTheAttributes,
          sourceRef: 'Ibn Taymiyyah, al-ʿAqīdah al-Wāsiṭiyyah, Abschnitt über die Namen und Eigenschaften',
          explanation:
            '„Und zum Imān an Allah gehört der Imān an das, womit Er Sich Selbst in Seinem Buch beschrieben hat und womit Ihn Sein Gesandter Muḥammad ﷺ beschrieben hat, ohne Verfälschung (taḥrīf) und ohne Leugnung (taʿṭīl), ohne Wie-Bestimmung (takyīf) und ohne Gleichsetzung (tamthīl).“ Mit diesem Satz fasst Ibn Taymiyyah die Haltung der Ahl as-Sunnah zu den Eigenschaften Allahs zusammen.',
          explanationEn:
            '“And part of īmān in Allah is īmān in that with which He has described Himself in His Book and with which His Messenger Muḥammad ﷺ has described Him, without distortion (taḥrīf) and without denial (taʿṭīl), without asking how (takyīf) and without likening (tamthīl).” With this sentence Ibn Taymiyyah sums up the stance of Ahl as-Sunnah towards the attributes of Allah.',
        },
        {
          title: 'Nichts ist Ihm gleich',
          titleEn: 'There is nothing like Him',
          arabic: { kind: 'quran', surah: 42, fromVerse: 11, toVerse: 11 },
          sourceRef: 'Qurʾān, Sūrat ash-Shūrā 42:11',
          explanation:
            'Der Vers beginnt mit Allah als dem Erschaffer der Himmel und der Erde und sagt dann: „Nichts ist Ihm gleich; und Er ist der Allhörende, der Allsehende.“ Er verneint jede Ähnlichkeit Allahs mit den Geschöpfen und bestätigt zugleich Seine Eigenschaften, das Hören und das Sehen. So verbindet er die Verneinung der Gleichsetzung mit der Bestätigung der Eigenschaften.',
          explanationEn:
            'The verse begins with Allah as the Originator of the heavens and the earth and then says: “There is nothing like Him, and He is the All-Hearing, the All-Seeing.” It denies any likeness of Allah to created things and at the same time affirms His attributes, hearing and seeing. So it joins the denial of likeness with the affirmation of the attributes.',
        },
      ],
    },
    {
      titleAr: 'النزول',
      titleDe: 'Das Herabsteigen Allahs zum untersten Himmel',
      titleEn: 'Allah’s descent to the lowest heaven',
      posts: [
        {
          title: 'Unser Herr steigt jede Nacht herab',
          titleEn: 'Our Lord descends every night',
          arabic: ourLordDescends,
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, im Buch Nr. 120',
          explanation:
            'Abū Hurayrah berichtet, dass der Gesandte Allahs ﷺ sagte: „Unser Herr, gesegnet und erhaben ist Er, steigt jede Nacht zum untersten Himmel herab, wenn das letzte Drittel der Nacht bleibt, und sagt: Wer ruft Mich an, dass Ich ihm antworte? Wer bittet Mich, dass Ich ihm gebe? Wer bittet Mich um Vergebung, dass Ich ihm vergebe?“ Die Leute der Sunnah bestätigen das Herabsteigen so, wie es überliefert ist, ohne es mit dem der Geschöpfe zu vergleichen.',
          explanationEn:
            'Abū Hurayrah reports that the Messenger of Allah ﷺ said: “Our Lord, blessed and exalted is He, descends every night to the lowest heaven when the last third of the night remains, and says: Who calls upon Me, that I may answer him? Who asks of Me, that I may give him? Who seeks My forgiveness, that I may forgive him?” The people of the Sunnah affirm the descent as it has been transmitted, without comparing it to that of created beings.',
        },
      ],
    },
    {
      titleAr: 'رؤية الله',
      titleDe: 'Die Schau Allahs im Jenseits',
      titleEn: 'Seeing Allah in the Hereafter',
      posts: [
        {
          title: 'Wie ihr diesen Mond seht',
          titleEn: 'As you see this moon',
          arabic: { kind: 'hadith', file: 'bukhari-97', idInBook: 61, from: 'كنا جلوسا', to: 'فافعلوا' },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, im Buch Nr. 61',
          explanation:
            'Jarīr berichtet: Wir saßen beim Propheten ﷺ, als er in der Vollmondnacht auf den Mond blickte und sagte: „Ihr werdet euren Herrn sehen, so wie ihr diesen Mond seht, ohne dass ihr bei Seinem Anblick Bedrängnis erleidet. Wenn ihr es also vermögt, euch nicht davon abbringen zu lassen, ein Gebet vor Sonnenaufgang und ein Gebet vor Sonnenuntergang zu verrichten, dann tut es.“ Verglichen wird die Klarheit des Sehens, nicht der Gesehene mit dem Mond.',
          explanationEn:
            'Jarīr reports: We were sitting with the Prophet ﷺ when he looked at the moon on the night of the full moon and said: “You will see your Lord as you see this moon, without suffering any hardship in seeing Him. So if you are able not to be kept from a prayer before sunrise and a prayer before sunset, then do so.” What is compared is the clarity of the seeing, not the One seen with the moon.',
        },
      ],
    },
  ],
};
