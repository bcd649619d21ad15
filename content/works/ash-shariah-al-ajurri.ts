import type { WorkSource } from '../types';
// The Arabic cut as Ṣaḥīḥ Muslim, Kitāb al-Īmān reads it; it is defined there.
import { theVeilIsLifted } from './sahih-muslim-kitab-al-iman';

export const work: WorkSource = {
  slug: 'ash-shariah-al-ajurri',
  titleAr: 'الشريعة',
  titleDe: 'ash-Sharīʿah',
  titleEn: 'ash-Sharīʿah (The Path of the Religion)',
  authorAr: 'محمد بن الحسين الآجري',
  authorDe: 'Muḥammad ibn al-Ḥusayn al-Ājurrī',
  authorEn: 'Muḥammad ibn al-Ḥusayn al-Ājurrī',
  era: 'gest. 360 n. H.',
  eraEn: 'd. 360 AH',
  description:
    'Ein umfangreiches Werk von al-Ājurrī, der aus Bagdad stammte und zuletzt in Mekka lebte. Es sammelt mit Überlieferungsketten Verse, Ḥadīthe und Aussagen der frühen Muslime zu den Fragen des Glaubens, darunter der Imān, der Qadar, der Qurʾān als Allahs Rede, die Schau Allahs und die Vorzüge der Gefährten. Die Texte unter diesem Werk sind Belege aus dem Qurʾān und den Ḥadīth-Sammlungen zu seinen Themen; der Wortlaut des Werks selbst ist hier noch nicht aufgenommen.',
  descriptionEn:
    'An extensive work by al-Ājurrī, who came from Baghdad and lived his last years in Mecca. With chains of narration it gathers verses, hadith and statements of the early Muslims on the questions of belief, among them īmān, the Qadar, the Qurʾān as Allah’s speech, seeing Allah and the virtues of the Companions. The texts under this work are proofs from the Qurʾān and the hadith collections on its subjects; the work’s own wording is not yet included.',
  kind: 'book',
  genre: 'sunnah',
  topics: [
    {
      titleAr: 'رؤية الله',
      titleDe: 'Die Schau Allahs im Paradies',
      titleEn: 'Seeing Allah in Paradise',
      posts: [
        {
          title: 'Dann wird der Schleier gehoben',
          titleEn: 'Then the veil is lifted',
          arabic: theVeilIsLifted,
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, im Buch Nr. 354',
          explanation:
            'Ṣuhayb berichtet, dass der Prophet ﷺ sagte: „Wenn die Leute des Paradieses das Paradies betreten haben, sagt Allah, gesegnet und erhaben ist Er: Wollt ihr etwas, das Ich euch noch hinzugebe? Sie sagen: Hast Du nicht unsere Gesichter weiß gemacht? Hast Du uns nicht ins Paradies eingelassen und vor dem Feuer gerettet? Dann wird der Schleier gehoben, und nichts, was ihnen gegeben wurde, ist ihnen lieber als das Schauen auf ihren Herrn, mächtig und erhaben ist Er.“',
          explanationEn:
            'Ṣuhayb reports that the Prophet ﷺ said: “When the people of Paradise have entered Paradise, Allah, blessed and exalted is He, says: Do you wish for anything more that I may give you? They say: Have You not made our faces white? Have You not admitted us into Paradise and saved us from the Fire? Then the veil is lifted, and nothing they have been given is dearer to them than looking at their Lord, mighty and majestic is He.”',
        },
        {
          title: 'Das Beste und noch mehr',
          titleEn: 'The best and more',
          arabic: { kind: 'quran', surah: 10, fromVerse: 26, toVerse: 26 },
          sourceRef: 'Qurʾān, Sūrat Yūnus 10:26',
          explanation:
            'Allah sagt: „Für diejenigen, die Gutes tun, gibt es das Beste und noch mehr (ziyādah). Weder Dunkel noch Erniedrigung wird ihre Gesichter bedecken. Das sind die Gefährten des Paradieses; ewig werden sie darin bleiben.“ In Ṣaḥīḥ Muslim (Kitāb al-Īmān, im Buch Nr. 355) wird dem Ḥadīth von Ṣuhayb über das Heben des Schleiers angefügt, dass danach dieser Vers rezitiert wurde.',
          explanationEn:
            'Allah says: “For those who do good is the best and more (ziyādah). Neither darkness nor humiliation will cover their faces. Those are the companions of Paradise; they will abide therein forever.” In Ṣaḥīḥ Muslim (Kitāb al-Īmān, no. 355 in the book) the hadith of Ṣuhayb on the lifting of the veil is given with the addition that this verse was then recited.',
        },
      ],
    },
    {
      titleAr: 'القدر',
      titleDe: 'Der Qadar vor der Schöpfung',
      titleEn: 'The Qadar before creation',
      posts: [
        {
          title: 'Fünfzigtausend Jahre vor den Himmeln und der Erde',
          titleEn: 'Fifty thousand years before the heavens and the earth',
          arabic: {
            kind: 'hadith',
            file: 'tirmidhi-32',
            idInBook: 24,
            from: 'قدر الله المقادير',
            to: 'بخمسين ألف سنة',
          },
          sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Qadar, im Buch Nr. 24',
          explanation:
            'ʿAbdullāh ibn ʿAmr hörte den Gesandten Allahs ﷺ sagen: „Allah hat die Maße (al-maqādīr) bestimmt, fünfzigtausend Jahre bevor Er die Himmel und die Erde erschuf.“ Alles, was geschieht, ist also längst vor der Schöpfung bestimmt. At-Tirmidhī nennt den Ḥadīth ḥasan ṣaḥīḥ gharīb.',
          explanationEn:
            'ʿAbdullāh ibn ʿAmr heard the Messenger of Allah ﷺ say: “Allah decreed the measures (al-maqādīr) fifty thousand years before He created the heavens and the earth.” Everything that happens was thus decreed long before creation. At-Tirmidhī grades the hadith ḥasan ṣaḥīḥ gharīb.',
        },
      ],
    },
  ],
};
