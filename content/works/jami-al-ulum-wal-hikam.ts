import type { WorkSource } from '../types';
// The Arabic cut as Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān reads it; it is defined there.
import { fivePillars } from './sahih-al-bukhari-kitab-al-iman';

export const work: WorkSource = {
  slug: 'jami-al-ulum-wal-hikam',
  titleAr: 'جامع العلوم والحكم',
  titleDe: 'Jāmiʿ al-ʿUlūm wal-Ḥikam',
  titleEn: 'Jāmiʿ al-ʿUlūm wal-Ḥikam (The Compendium of Knowledge and Wisdom)',
  authorAr: 'عبد الرحمن بن أحمد بن رجب الحنبلي',
  authorDe: 'ʿAbd ar-Raḥmān ibn Aḥmad ibn Rajab al-Ḥanbalī',
  authorEn: 'ʿAbd ar-Raḥmān ibn Aḥmad ibn Rajab al-Ḥanbalī',
  era: 'gest. 795 n. H.',
  eraEn: 'd. 795 AH',
  description:
    'Ein ausführlicher Kommentar von Ibn Rajab zu fünfzig Ḥadīthen, die in wenigen Worten viel umfassen (jawāmiʿ al-kalim): den Ḥadīthen der Sammlung von an-Nawawī, ergänzt bis zur Zahl fünfzig. Zu jedem Ḥadīth bespricht er seine Überlieferungen, seine Bedeutung und die Aussagen der früheren Gelehrten. Die Texte unter diesem Werk sind Ḥadīthe, die es erläutert, im Wortlaut der Ḥadīth-Sammlungen; der Wortlaut von Ibn Rajabs Erläuterung selbst ist hier noch nicht aufgenommen.',
  descriptionEn:
    'A detailed commentary by Ibn Rajab on fifty hadith that say much in few words (jawāmiʿ al-kalim): the hadith of an-Nawawī’s collection, completed to the number fifty. For each hadith he discusses its narrations, its meaning and the statements of the earlier scholars. The texts under this work are hadith it explains, in the wording of the hadith collections; the wording of Ibn Rajab’s commentary itself is not yet included.',
  kind: 'book',
  genre: 'hadith',
  topics: [
    {
      titleAr: 'حديث جبريل',
      titleDe: 'Der Ḥadīth Jibrīls: Islām, Imān und Iḥsān',
      titleEn: 'The hadith of Jibrīl: islām, īmān and iḥsān',
      posts: [
        {
          title: 'Die Fragen nach dem Islām und dem Imān',
          titleEn: 'The questions about islām and īmān',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 1,
            from: 'بينما نحن عند رسول الله',
            to: 'خيره وشره',
          },
          sourceRef:
            'Ṣaḥīḥ Muslim, Kitāb al-Īmān, im Buch Nr. 1 (Nr. 8); erläutert in Jāmiʿ al-ʿUlūm wal-Ḥikam',
          explanation:
            'ʿUmar ibn al-Khaṭṭāb berichtet, wie ein Mann mit sehr weißer Kleidung und sehr schwarzem Haar, an dem keine Spur der Reise zu sehen war, sich zum Propheten ﷺ setzte und ihn fragte. Über den Islām sagte der Prophet ﷺ: das Bezeugen, dass es keinen Gott gibt außer Allah und dass Muḥammad der Gesandte Allahs ist, das Verrichten des Gebets, das Entrichten der Zakāh, das Fasten im Ramaḍān und die Pilgerfahrt zum Haus für den, der dazu einen Weg findet. Über den Imān sagte er: dass du an Allah glaubst, an Seine Engel, Seine Bücher, Seine Gesandten und den Jüngsten Tag, und an den Qadar, sein Gutes und sein Schlechtes.',
          explanationEn:
            'ʿUmar ibn al-Khaṭṭāb reports how a man with very white clothes and very black hair, on whom no trace of travel was seen, sat down with the Prophet ﷺ and questioned him. About islām the Prophet ﷺ said: to testify that there is no god but Allah and that Muḥammad is the Messenger of Allah, to establish the prayer, to give the zakāh, to fast Ramaḍān and to make the pilgrimage to the House if one can find a way to it. About īmān he said: that you believe in Allah, His angels, His books, His messengers and the Last Day, and in the Qadar, its good and its bad.',
        },
        {
          title: 'Der Iḥsān: Allah dienen, als ob du Ihn sähest',
          titleEn: 'Iḥsān: worshipping Allah as though you see Him',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 1,
            from: 'فأخبرني عن الإحسان',
            to: 'يعلمكم دينكم',
          },
          sourceRef:
            'Ṣaḥīḥ Muslim, Kitāb al-Īmān, im Buch Nr. 1 (Nr. 8); erläutert in Jāmiʿ al-ʿUlūm wal-Ḥikam',
          explanation:
            'Der Iḥsān ist, „dass du Allah dienst, als ob du Ihn sähest; und wenn du Ihn nicht siehst, so sieht Er doch dich“. Danach fragte der Mann nach der Stunde und ihren Zeichen und ging fort. Der Prophet ﷺ sagte zu ʿUmar: „Er war Jibrīl; er kam zu euch, um euch eure Religion zu lehren.“ So umfasst die Religion die Stufen Islām, Imān und Iḥsān.',
          explanationEn:
            'Iḥsān is “that you worship Allah as though you see Him; and if you do not see Him, He surely sees you”. Then the man asked about the Hour and its signs and went away. The Prophet ﷺ said to ʿUmar: “He was Jibrīl; he came to you to teach you your religion.” So the religion comprises the levels of islām, īmān and iḥsān.',
        },
      ],
    },
    {
      titleAr: 'بني الإسلام على خمس',
      titleDe: 'Der Islam ist auf fünf gebaut',
      titleEn: 'Islam is built on five',
      posts: [
        {
          title: 'Die fünf Säulen des Islam',
          titleEn: 'The five pillars of Islam',
          arabic: fivePillars,
          sourceRef:
            'Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān, im Buch Nr. 1 (Nr. 8); erläutert in Jāmiʿ al-ʿUlūm wal-Ḥikam',
          explanation:
            'Ibn ʿUmar berichtet, dass der Gesandte Allahs ﷺ sagte: „Der Islam ist auf fünf gebaut: das Bezeugen, dass es keinen Gott gibt außer Allah und dass Muḥammad der Gesandte Allahs ist, das Verrichten des Gebets, das Entrichten der Zakāh, die Pilgerfahrt und das Fasten im Ramaḍān.“ Al-Bukhārī stellt diesen Ḥadīth an den Anfang seines Buches über den Imān.',
          explanationEn:
            'Ibn ʿUmar reports that the Messenger of Allah ﷺ said: “Islam is built on five: testifying that there is no god but Allah and that Muḥammad is the Messenger of Allah, establishing the prayer, giving the zakāh, the pilgrimage and fasting Ramaḍān.” Al-Bukhārī places this hadith at the beginning of his book on īmān.',
        },
      ],
    },
  ],
};
