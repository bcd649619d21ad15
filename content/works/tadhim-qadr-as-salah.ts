import type { WorkSource } from '../types';
// The Arabic cut as Ṣaḥīḥ Muslim, Kitāb al-Īmān reads it; it is defined there.
import { betweenManAndShirk } from './sahih-muslim-kitab-al-iman';

export const work: WorkSource = {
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
    'Ein großes Werk von Muḥammad ibn Naṣr al-Marwazī über den Rang des Gebets. Es sammelt Ḥadīthe und Aussagen der frühen Gelehrten über den Wert des Gebets und über den, der es unterlässt, und behandelt ausführlich den Imān: dass Worte und Taten zu ihm gehören und dass er zu- und abnimmt, gegen die Lehre der Murjiʾah. Die Texte unter diesem Werk sind Belege aus dem Qurʾān und den Ḥadīth-Sammlungen zu seinen Themen; der Wortlaut des Werks selbst ist hier noch nicht aufgenommen.',
  descriptionEn:
    'A large work by Muḥammad ibn Naṣr al-Marwazī on the rank of the prayer. It gathers hadith and statements of the early scholars on the worth of the prayer and on the one who abandons it, and treats īmān at length: that words and deeds belong to it and that it increases and decreases, against the teaching of the Murjiʾah. The texts under this work are proofs from the Qurʾān and the hadith collections on its subjects; the work’s own wording is not yet included.',
  kind: 'book',
  genre: 'iman',
  topics: [
    {
      titleAr: 'الصلاة',
      titleDe: 'Das Gebet und wer es unterlässt',
      titleEn: 'The prayer and the one who abandons it',
      posts: [
        {
          title: 'Sie ließen das Gebet verloren gehen',
          titleEn: 'They neglected the prayer',
          arabic: { kind: 'quran', surah: 19, fromVerse: 59, toVerse: 59 },
          sourceRef: 'Qurʾān, Sūrat Maryam 19:59',
          explanation:
            'Nach der Erwähnung der Propheten sagt Allah: „Dann folgten nach ihnen Nachfolger, die das Gebet verloren gehen ließen und den Begierden folgten; sie werden ins Verderben (ghayy) geraten.“ Das Vernachlässigen des Gebets steht an der Spitze ihrer Verfehlungen. Der folgende Vers nimmt aus, wer bereut, glaubt und rechtschaffen handelt.',
          explanationEn:
            'After mentioning the prophets, Allah says: “Then there came after them successors who neglected the prayer and followed their desires; they will meet perdition (ghayy).” Neglecting the prayer heads the list of their failings. The following verse excepts whoever repents, believes and does righteous deeds.',
        },
        {
          title: 'Zwischen dem Menschen und dem Shirk und dem Kufr',
          titleEn: 'Between a man and shirk and kufr',
          arabic: betweenManAndShirk.arabic,
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, im Buch Nr. 153 (Nr. 82)',
          explanation:
            'Jābir hörte den Propheten ﷺ sagen: „Zwischen dem Menschen und dem Shirk und dem Kufr steht das Unterlassen des Gebets.“ Muslim führt diesen Ḥadīth in seinem Buch über den Imān an. Das Gebet ist die Grenze, die den Gläubigen vom Unglauben trennt.',
          explanationEn:
            'Jābir heard the Prophet ﷺ say: “Between a man and shirk and kufr stands the abandoning of the prayer.” Muslim cites this hadith in his book on īmān. The prayer is the boundary that separates the believer from disbelief.',
          pageImage: true,
        },
        {
          title: 'Der Bund zwischen uns und ihnen ist das Gebet',
          titleEn: 'The covenant between us and them is the prayer',
          arabic: { kind: 'hadith', file: 'tirmidhi-40', idInBook: 16, from: 'العهد الذي', to: 'فقد كفر' },
          sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Īmān, im Buch Nr. 16',
          explanation:
            'Buraydah berichtet, dass der Gesandte Allahs ﷺ sagte: „Der Bund, der zwischen uns und ihnen besteht, ist das Gebet; wer es unterlässt, hat Kufr begangen.“ At-Tirmidhī nennt den Ḥadīth ḥasan ṣaḥīḥ gharīb.',
          explanationEn:
            'Buraydah reports that the Messenger of Allah ﷺ said: “The covenant between us and them is the prayer; whoever abandons it has committed kufr.” At-Tirmidhī grades the hadith ḥasan ṣaḥīḥ gharīb.',
        },
      ],
    },
    {
      titleAr: 'الصلاة من الإيمان',
      titleDe: 'Das Gebet wird Imān genannt',
      titleEn: 'The prayer is called īmān',
      posts: [
        {
          title: 'Allah lässt euren Imān nicht verloren gehen',
          titleEn: 'Allah would not let your īmān be lost',
          arabic: { kind: 'quran', surah: 2, fromVerse: 143, toVerse: 143 },
          sourceRef: 'Qurʾān, Sūrat al-Baqarah 2:143',
          explanation:
            'Der Vers handelt von der Änderung der Gebetsrichtung (qiblah) und sagt: „Und Allah wird gewiss nicht euren Imān verloren gehen lassen.“ Nach dem Bericht von al-Barāʾ in Ṣaḥīḥ al-Bukhārī (Kitāb al-Īmān, im Buch Nr. 33) wurde dies herabgesandt, als man nicht wusste, was über die zu sagen sei, die gestorben waren, bevor die Gebetsrichtung geändert wurde. Ihr Gebet wird hier also Imān genannt.',
          explanationEn:
            'The verse deals with the change of the prayer direction (qiblah) and says: “And Allah would never let your īmān be lost.” According to the report of al-Barāʾ in Ṣaḥīḥ al-Bukhārī (Kitāb al-Īmān, no. 33 in the book), this was revealed when people did not know what to say about those who had died before the prayer direction was changed. Their prayer is thus called īmān here.',
        },
      ],
    },
  ],
};
