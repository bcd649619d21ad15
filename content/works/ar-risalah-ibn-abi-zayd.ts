import type { ArabicSource, WorkSource } from '../types';

// Texts that other content files read as well are defined once, here; each says where else it is read.
/** Also read in the sayings of Ibn Abī Zayd (content/scholars/later.ts). */
export const whatTheTonguesUtter: ArabicSource = {
  kind: 'known',
  text: 'من ذلك الإيمان بالقلب والنطق باللسان أن الله إله واحد لا إله غيره ولا شبيه له ولا نظير له ولا ولد له ولا والد له ولا صاحبة له ولا شريك له',
  reference: 'Ibn Abī Zayd al-Qayrawānī, ar-Risālah, Bāb mā tanṭiqu bihi l-alsinah wa-taʿtaqiduhu l-afʾidah',
};

export const work: WorkSource = {
  slug: 'ar-risalah-ibn-abi-zayd',
  titleAr: 'الرسالة',
  titleDe: 'ar-Risālah',
  titleEn: 'ar-Risālah (The Epistle)',
  authorAr: 'عبد الله بن أبي زيد القيرواني',
  authorDe: 'ʿAbdullāh ibn Abī Zayd al-Qayrawānī',
  authorEn: 'ʿAbdullāh ibn Abī Zayd al-Qayrawānī',
  era: 'gest. 386 n. H.',
  eraEn: 'd. 386 AH',
  description:
    'Ein knappes Lehrbuch des mālikitischen Fiqh von Ibn Abī Zayd aus Qayrawān, das weit verbreitet ist und viel gelehrt wurde. Es beginnt mit einem Abschnitt über den Glauben, der in kurzen Sätzen die Lehre der Ahl as-Sunnah über Allah, Seine Eigenschaften, den Qadar und das Jenseits zusammenfasst; danach folgen die Kapitel des Fiqh. Neben dem angeführten Satz aus dem Werk selbst sind die Texte unter diesem Werk Belege aus dem Qurʾān und den Ḥadīth-Sammlungen zu seinen Themen; der übrige Wortlaut des Werks ist hier noch nicht aufgenommen.',
  descriptionEn:
    'A concise manual of Mālikī fiqh by Ibn Abī Zayd of Qayrawān, widely spread and much taught. It opens with a section on belief that sums up, in short sentences, the teaching of Ahl as-Sunnah on Allah, His attributes, the Qadar and the Hereafter; the chapters of fiqh follow. Besides the sentence quoted from the work itself, the texts under this work are proofs from the Qurʾān and the hadith collections on its subjects; the rest of the work’s wording is not yet included.',
  kind: 'book',
  genre: 'other',
  topics: [
    {
      titleAr: 'التوحيد',
      titleDe: 'Allah ist Einer, nichts ist Ihm ähnlich',
      titleEn: 'Allah is One, nothing resembles Him',
      posts: [
        {
          title: 'Was die Zungen aussprechen und die Herzen glauben',
          titleEn: 'What the tongues utter and the hearts believe',
          arabic: whatTheTonguesUtter,
          sourceRef:
            'Ibn Abī Zayd al-Qayrawānī, ar-Risālah, Bāb mā tanṭiqu bihi l-alsinah wa-taʿtaqiduhu l-afʾidah',
          explanation:
            '„Dazu gehört der Imān mit dem Herzen und das Aussprechen mit der Zunge, dass Allah ein einziger Gott ist; es gibt keinen Gott außer Ihm, nichts ist Ihm ähnlich, nichts ist Ihm ebenbürtig, Er hat kein Kind und keinen Vater, keine Gefährtin und keinen Teilhaber.“ Der Satz steht im Kapitel über das, was die Zungen aussprechen und die Herzen glauben. Er verbindet den Glauben des Herzens mit dem Bekenntnis der Zunge.',
          explanationEn:
            '“Part of this is īmān with the heart and uttering with the tongue that Allah is one God; there is no god other than Him, nothing resembles Him, nothing is His equal, He has no child and no father, no consort and no partner.” The sentence stands in the chapter on what the tongues utter and the hearts believe. It joins the belief of the heart with the confession of the tongue.',
        },
        {
          title: 'Sag: Er ist Allah, ein Einziger',
          titleEn: 'Say: He is Allah, One',
          arabic: { kind: 'quran', surah: 112, fromVerse: 1, toVerse: 4 },
          sourceRef: 'Qurʾān, Sūrat al-Ikhlāṣ 112:1–4',
          explanation:
            'Die Sure al-Ikhlāṣ lautet: „Sag: Er ist Allah, ein Einziger, Allah, aṣ-Ṣamad. Er hat nicht gezeugt und ist nicht gezeugt worden, und niemand ist Ihm jemals gleich.“ In vier kurzen Versen fasst sie den Tawḥīd zusammen und verneint Kind, Vater und jedes Ebenbild.',
          explanationEn:
            'Sūrat al-Ikhlāṣ reads: “Say: He is Allah, One, Allah, aṣ-Ṣamad. He neither begets nor was He begotten, and there is none comparable to Him.” In four short verses it sums up tawḥīd and denies child, father and any equal.',
        },
      ],
    },
    {
      titleAr: 'القدر',
      titleDe: 'Der Glaube an den Qadar',
      titleEn: 'Belief in the Qadar',
      posts: [
        {
          title: 'Alles geschieht nach Bestimmung',
          titleEn: 'Everything happens by decree',
          arabic: {
            kind: 'hadith',
            file: 'malik-46',
            idInBook: 4,
            from: 'أدركت ناسا',
            to: 'أو الكيس والعجز',
          },
          sourceRef: 'Muwaṭṭaʾ Mālik, Kitāb al-Qadar, im Buch Nr. 4',
          explanation:
            'Ṭāwūs berichtet: „Ich habe Leute von den Gefährten des Gesandten Allahs ﷺ erlebt, die sagten: Alles geschieht nach Bestimmung (qadar).“ Und er hörte ʿAbdullāh ibn ʿUmar sagen, der Gesandte Allahs ﷺ habe gesagt: „Alles geschieht nach Bestimmung, sogar die Unfähigkeit und die Klugheit“ – oder: „die Klugheit und die Unfähigkeit“.',
          explanationEn:
            'Ṭāwūs reports: “I met people among the Companions of the Messenger of Allah ﷺ who said: Everything happens by decree (qadar).” And he heard ʿAbdullāh ibn ʿUmar say that the Messenger of Allah ﷺ said: “Everything happens by decree, even incapacity and cleverness” – or: “cleverness and incapacity”.',
        },
      ],
    },
  ],
};
