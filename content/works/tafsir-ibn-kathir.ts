/*
 * Builds one catalogue entry as a plain constant: a Qurʾān commentary described in German and
 * English, with topics that each hold posts. No commentary text is carried here. A post names its
 * Arabic by surah and verse range, and the explanation beside it paraphrases and quotes that
 * passage in both languages. Nothing is computed or fetched while the module loads, so whatever
 * imports `work` gets the verse coordinates and has to turn them into Arabic itself. The
 * coordinates, the printed reference and the two explanations are separate hand-written values
 * that have to be changed together.
 */
import type { WorkSource } from '../types';

/**
 * Both ends of a verse range are included: `fromVerse: 22, toVerse: 23` under surah 75 belongs to
 * the reference 75:22–23, and a single verse repeats its number, as 54 and 54 do for 7:54.
 * `sourceRef` is not derived from these numbers, so a changed range leaves the old reference on
 * display until it is edited too. Topics name their German title `titleDe`, while posts use plain
 * `title` and `explanation` for German and add `En` for English. The description tells readers
 * that the texts are not the commentary's own wording, so a quotation from the commentary would
 * contradict it.
 */
export const work: WorkSource = {
  slug: 'tafsir-ibn-kathir',
  titleAr: 'تفسير القرآن العظيم',
  titleDe: 'Tafsīr al-Qurʾān al-ʿAẓīm (Tafsīr Ibn Kathīr)',
  titleEn: 'Tafsīr al-Qurʾān al-ʿAẓīm (The Tafsīr of Ibn Kathīr)',
  authorAr: 'إسماعيل بن عمر بن كثير',
  authorDe: 'Ismāʿīl ibn ʿUmar ibn Kathīr',
  authorEn: 'Ismāʿīl ibn ʿUmar ibn Kathīr',
  era: 'gest. 774 n. H.',
  eraEn: 'd. 774 AH',
  description:
    'Der Qurʾān-Kommentar des Damaszener Gelehrten Ibn Kathīr. Er erklärt den Qurʾān zuerst durch den Qurʾān selbst, dann durch die Sunnah und die Aussagen der Gefährten und der Nachfolger, und führt dazu viele Ḥadīthe mit ihren Quellen an. Er gehört zu den meistgelesenen Tafsīr-Werken. Sein Text gehört nicht zu den Quellen dieser App; die Texte unter diesem Werk sind deshalb Verse des Qurʾān und Ḥadīthe aus den Sammlungen zu Themen, die es auslegt, und nicht sein eigener Wortlaut.',
  descriptionEn:
    'The commentary on the Qurʾān by the Damascene scholar Ibn Kathīr. It explains the Qurʾān first by the Qurʾān itself, then by the Sunnah and the statements of the Companions and the Successors, and cites many hadith with their sources. It is among the most widely read works of tafsīr. Its text is not among this app’s sources; the texts under this work are therefore verses of the Qurʾān and hadith from the collections on subjects it explains, not its own wording.',
  kind: 'book',
  genre: 'tafsir',
  topics: [
    {
      titleAr: 'الاستواء',
      titleDe: 'Der Istiwāʾ über dem Thron',
      titleEn: 'The Istiwāʾ above the Throne',
      posts: [
        {
          title: 'Dann erhob Er Sich über den Thron',
          titleEn: 'Then He rose above the Throne',
          arabic: { kind: 'quran', surah: 7, fromVerse: 54, toVerse: 54 },
          sourceRef: 'Qurʾān, Sūrat al-Aʿrāf 7:54',
          explanation:
            'Allah sagt: „Euer Herr ist Allah, Der die Himmel und die Erde in sechs Tagen erschuf und Sich dann über den Thron erhob (istawā).“ Danach nennt der Vers die Nacht, die den Tag bedeckt, und Sonne, Mond und Sterne, die Seinem Befehl dienstbar sind, und schließt: „Wahrlich, Sein ist die Schöpfung und der Befehl.“ Der Istiwāʾ über dem Thron steht hier neben Allahs Schöpfung und Seiner Lenkung der Welt.',
          explanationEn:
            'Allah says: “Your Lord is Allah, who created the heavens and the earth in six days and then rose above the Throne (istawā).” The verse then mentions the night that covers the day, and the sun, the moon and the stars made subservient by His command, and closes: “Surely His are the creation and the command.” The istiwāʾ above the Throne stands here beside Allah’s creating and His governing of the world.',
        },
      ],
    },
    {
      titleAr: 'الإكراه',
      titleDe: 'Ikrāh: der Zwang zu einem Wort des Unglaubens',
      titleEn: 'Coercion (ikrāh) into a word of disbelief',
      posts: [
        {
          title: 'Die Ausnahme des Gezwungenen',
          titleEn: 'The exception of the one who is coerced',
          arabic: { kind: 'quran', surah: 16, fromVerse: 106, toVerse: 106 },
          sourceRef: 'Qurʾān, Sūrat an-Naḥl 16:106',
          explanation:
            'Der Vers droht dem, der Allah nach seinem Imān verleugnet, mit Allahs Zorn und gewaltiger Strafe. Ausgenommen ist, „wer gezwungen wird, während sein Herz im Imān Ruhe gefunden hat“: Beim Ikrāh (Zwang) zählt, was im Herzen feststeht. Die Drohung gilt dem, „der seine Brust dem Unglauben öffnet“.',
          explanationEn:
            'The verse threatens the one who disbelieves in Allah after his īmān with Allah’s wrath and a great punishment. Excepted is “one who is coerced while his heart rests securely in īmān”: in coercion (ikrāh) what counts is what stands firm in the heart. The threat is for the one “who opens his breast to disbelief”.',
        },
      ],
    },
    {
      titleAr: 'رؤية الله',
      titleDe: 'Die Schau Allahs im Jenseits',
      titleEn: 'Seeing Allah in the Hereafter',
      posts: [
        {
          title: 'Gesichter, die zu ihrem Herrn schauen',
          titleEn: 'Faces looking at their Lord',
          arabic: { kind: 'quran', surah: 75, fromVerse: 22, toVerse: 23 },
          sourceRef: 'Qurʾān, Sūrat al-Qiyāmah 75:22–23',
          explanation:
            'Allah sagt: „Gesichter werden an jenem Tag strahlend sein, zu ihrem Herrn schauend.“ Die Verse sprechen vom Tag der Auferstehung. Das Schauen (nāẓirah) ist ausdrücklich mit „zu ihrem Herrn“ verbunden; die Leute der Sunnah belegen damit, dass die Gläubigen ihren Herrn sehen werden.',
          explanationEn:
            'Allah says: “Faces on that Day will be radiant, looking at their Lord.” The verses speak of the Day of Resurrection. The looking (nāẓirah) is expressly joined to “at their Lord”; with it the people of the Sunnah prove that the believers will see their Lord.',
        },
      ],
    },
  ],
};
