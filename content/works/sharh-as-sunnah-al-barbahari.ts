import type { ArabicSource, WorkSource } from '../types';

// Texts that other content files read as well are defined once, here; each says where else it is read.
/** Also read in the sayings of al-Barbahārī (content/scholars/later.ts). */
export const islamIsTheSunnah: ArabicSource = {
  kind: 'known',
  text: 'اعلم أن الإسلام هو السنة والسنة هي الإسلام ولا يقوم أحدهما إلا بالآخر',
  reference: 'al-Barbahārī, Sharḥ as-Sunnah, Anfang',
};

export const work: WorkSource = {
  slug: 'sharh-as-sunnah-al-barbahari',
  titleAr: 'شرح السنة',
  titleDe: 'Sharḥ as-Sunnah',
  titleEn: 'Sharḥ as-Sunnah (Explanation of the Sunnah)',
  authorAr: 'الحسن بن علي بن خلف البربهاري',
  authorDe: 'al-Ḥasan ibn ʿAlī ibn Khalaf al-Barbahārī',
  authorEn: 'al-Ḥasan ibn ʿAlī ibn Khalaf al-Barbahārī',
  era: 'gest. 329 n. H.',
  eraEn: 'd. 329 AH',
  description:
    'Eine Glaubensschrift von al-Barbahārī, einem führenden ḥanbalitischen Gelehrten Bagdads. In vielen kurzen Abschnitten beschreibt sie die Sunnah, wie die Gefährten und die frühen Gelehrten sie hielten, und warnt eindringlich vor den Neuerungen und ihren Anhängern. Neben dem angeführten Satz aus dem Werk selbst sind die Texte unter diesem Werk Belege aus dem Qurʾān und den Ḥadīth-Sammlungen zu seinen Themen; der übrige Wortlaut des Werks ist hier noch nicht aufgenommen.',
  descriptionEn:
    'A creed by al-Barbahārī, a leading Ḥanbalī scholar of Baghdad. In many short sections it describes the Sunnah as the Companions and the early scholars held it, and warns earnestly against the innovations and their followers. Besides the sentence quoted from the work itself, the texts under this work are proofs from the Qurʾān and the hadith collections on its subjects; the rest of the work’s wording is not yet included.',
  kind: 'book',
  genre: 'sunnah',
  topics: [
    {
      titleAr: 'السنة',
      titleDe: 'Der Islam ist die Sunnah',
      titleEn: 'Islam is the Sunnah',
      posts: [
        {
          title: 'Der Islam ist die Sunnah, und die Sunnah ist der Islam',
          titleEn: 'Islam is the Sunnah, and the Sunnah is Islam',
          arabic: islamIsTheSunnah,
          sourceRef: 'al-Barbahārī, Sharḥ as-Sunnah, Anfang',
          explanation:
            '„Wisse, dass der Islam die Sunnah ist und die Sunnah der Islam, und keines von beiden besteht ohne das andere.“ Dieser Satz steht am Anfang des Werks. Islam und Sunnah sind danach nicht voneinander zu trennen.',
          explanationEn:
            '“Know that Islam is the Sunnah and the Sunnah is Islam, and neither of the two stands without the other.” This sentence stands at the beginning of the work. Islam and the Sunnah, then, cannot be separated from each other.',
        },
        {
          title: 'Das beste Wort ist das Buch Allahs',
          titleEn: 'The best speech is the Book of Allah',
          arabic: {
            kind: 'hadith',
            file: 'bukhari-96',
            idInBook: 10,
            from: 'إن أحسن الحديث',
            to: 'وما أنتم بمعجزين',
          },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Iʿtiṣām bil-Kitāb was-Sunnah, im Buch Nr. 10',
          explanation:
            'ʿAbdullāh ibn Masʿūd sagte: „Das beste Wort ist das Buch Allahs, und die beste Rechtleitung ist die Rechtleitung Muḥammads ﷺ. Die schlimmsten Dinge sind die neu erfundenen. Und was euch angedroht wird, kommt gewiss, und ihr könnt euch dem nicht entziehen.“ Es ist ein Wort des Gefährten Ibn Masʿūd; sein Schluss nimmt die Worte von Sūrat al-Anʿām 6:134 auf.',
          explanationEn:
            'ʿAbdullāh ibn Masʿūd said: “The best speech is the Book of Allah, and the best guidance is the guidance of Muḥammad ﷺ. The worst of matters are the newly invented ones. And what you are promised will surely come, and you cannot escape it.” These are the words of the Companion Ibn Masʿūd; their close takes up the words of Sūrat al-Anʿām 6:134.',
        },
      ],
    },
    {
      titleAr: 'ستفترق على ثلاث وسبعين',
      titleDe: 'Die Spaltung der Gemeinschaft und die Jamāʿah',
      titleEn: 'The splitting of the community and the Jamāʿah',
      posts: [
        {
          title: 'Eine im Paradies: die Jamāʿah',
          titleEn: 'One in Paradise: the Jamāʿah',
          arabic: {
            kind: 'hadith',
            file: 'abudawud-42',
            idInBook: 2,
            from: 'ألا إن من قبلكم',
            to: 'وهي الجماعة',
          },
          sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, im Buch Nr. 2',
          explanation:
            'Muʿāwiyah ibn Abī Sufyān stand unter ihnen auf und berichtete, der Gesandte Allahs ﷺ habe gesagt: „Diejenigen vor euch von den Leuten der Schrift haben sich in zweiundsiebzig Glaubensrichtungen gespalten, und diese Gemeinschaft wird sich in dreiundsiebzig spalten: zweiundsiebzig im Feuer und eine im Paradies, und das ist die Jamāʿah.“',
          explanationEn:
            'Muʿāwiyah ibn Abī Sufyān stood up among them and reported that the Messenger of Allah ﷺ said: “Those before you of the People of the Book split into seventy-two creeds, and this community will split into seventy-three: seventy-two in the Fire and one in Paradise, and that is the Jamāʿah.”',
        },
      ],
    },
  ],
};
