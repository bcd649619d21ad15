import type { WorkSource } from '../types';

export const work: WorkSource = {
  slug: 'usul-as-sunnah-ahmad',
  titleAr: 'أصول السنة',
  titleDe: 'Uṣūl as-Sunnah',
  titleEn: 'Uṣūl as-Sunnah (The Foundations of the Sunnah)',
  authorAr: 'أحمد بن حنبل',
  authorDe: 'Aḥmad ibn Ḥanbal',
  authorEn: 'Aḥmad ibn Ḥanbal',
  era: 'gest. 241 n. H.',
  eraEn: 'd. 241 AH',
  description:
    'Eine kurze Glaubensschrift von Imām Aḥmad ibn Ḥanbal, überliefert von ʿAbdūs ibn Mālik al-ʿAṭṭār. Sie beginnt mit dem Festhalten an dem, worauf die Gefährten des Gesandten Allahs ﷺ waren, und nennt dann in knappen Sätzen Grundsätze der Sunnah, unter anderem zum Qadar, zum Qurʾān als Allahs Rede, zur Schau Allahs im Jenseits und zum Imān als Wort und Tat. Neben dem angeführten Satz aus dem Werk selbst sind die Texte unter diesem Werk Belege aus dem Qurʾān und den Ḥadīth-Sammlungen zu seinen Themen; der übrige Wortlaut des Werks ist hier noch nicht aufgenommen.',
  descriptionEn:
    'A short creed by Imām Aḥmad ibn Ḥanbal, transmitted by ʿAbdūs ibn Mālik al-ʿAṭṭār. It opens with holding fast to what the Companions of the Messenger of Allah ﷺ were upon, and then names in brief sentences principles of the Sunnah, among them on the Qadar, on the Qurʾān as Allah’s speech, on seeing Allah in the Hereafter and on īmān as word and deed. Besides the sentence quoted from the work itself, the texts under this work are proofs from the Qurʾān and the hadith collections on its subjects; the rest of the work’s wording is not yet included.',
  kind: 'book',
  genre: 'sunnah',
  topics: [
    {
      titleAr: 'السنة',
      titleDe: 'Das Festhalten an der Sunnah',
      titleEn: 'Holding fast to the Sunnah',
      posts: [
        {
          title: 'Die Grundlagen der Sunnah',
          titleEn: 'The foundations of the Sunnah',
          arabic: {
            kind: 'known',
            text: 'أصول السنة عندنا التمسك بما كان عليه أصحاب رسول الله صلى الله عليه وسلم والاقتداء بهم وترك البدع وكل بدعة فهي ضلالة',
            reference:
              'Aḥmad ibn Ḥanbal, Uṣūl as-Sunnah (Überlieferung des ʿAbdūs ibn Mālik al-ʿAṭṭār), Anfang',
          },
          sourceRef:
            'Aḥmad ibn Ḥanbal, Uṣūl as-Sunnah (Überlieferung des ʿAbdūs ibn Mālik al-ʿAṭṭār), Anfang',
          explanation:
            '„Die Grundlagen der Sunnah sind bei uns: das Festhalten an dem, worauf die Gefährten des Gesandten Allahs ﷺ waren, und das Nachfolgen in ihrem Beispiel, das Lassen der Neuerungen (bidaʿ) – und jede Neuerung ist Irrtum.“ Dieser Satz steht am Anfang der Schrift. Maßstab ist für Imām Aḥmad der Weg der Gefährten.',
          explanationEn:
            '“The foundations of the Sunnah with us are: holding fast to what the Companions of the Messenger of Allah ﷺ were upon, following their example, and leaving the innovations (bidaʿ) – and every innovation is misguidance.” This sentence stands at the beginning of the treatise. For Imām Aḥmad the measure is the way of the Companions.',
        },
        {
          title: 'Haltet euch an meine Sunnah',
          titleEn: 'Hold to my Sunnah',
          arabic: {
            kind: 'hadith',
            file: 'abudawud-42',
            idInBook: 12,
            from: 'أوصيكم بتقوى الله',
            to: 'وكل بدعة ضلالة',
          },
          sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, im Buch Nr. 12',
          explanation:
            'Al-ʿIrbāḍ ibn Sāriyah berichtet, dass der Gesandte Allahs ﷺ ihnen eine eindringliche Ermahnung hielt und sagte: „Ich empfehle euch die Gottesfurcht und das Hören und Gehorchen, auch gegenüber einem abessinischen Sklaven. Wer von euch nach mir lebt, wird viel Uneinigkeit sehen. So haltet euch an meine Sunnah und an die Sunnah der rechtgeleiteten, rechtschaffenen Kalifen; haltet an ihr fest und beißt mit den Backenzähnen darauf. Und hütet euch vor den neu erfundenen Dingen, denn jedes neu erfundene Ding ist eine Neuerung, und jede Neuerung ist Irrtum.“',
          explanationEn:
            'Al-ʿIrbāḍ ibn Sāriyah reports that the Messenger of Allah ﷺ gave them a moving admonition and said: “I enjoin upon you fear of Allah, and hearing and obeying, even towards an Abyssinian slave. Whoever of you lives after me will see much disagreement. So hold to my Sunnah and the Sunnah of the rightly guided caliphs; hold fast to it and bite on it with your molars. And beware of newly invented matters, for every newly invented matter is an innovation, and every innovation is misguidance.”',
        },
      ],
    },
    {
      titleAr: 'رؤية الله',
      titleDe: 'Die Schau Allahs im Jenseits',
      titleEn: 'Seeing Allah in the Hereafter',
      posts: [
        {
          title: 'Ihr werdet euren Herrn mit eigenen Augen sehen',
          titleEn: 'You will see your Lord with your own eyes',
          arabic: {
            kind: 'hadith',
            file: 'bukhari-97',
            idInBook: 62,
            from: 'إنكم سترون ربكم عيانا',
            to: 'عيانا',
          },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, im Buch Nr. 62',
          explanation:
            'Jarīr ibn ʿAbdillāh berichtet, dass der Prophet ﷺ sagte: „Ihr werdet euren Herrn mit eigenen Augen (ʿiyānan) sehen.“ Das Wort ʿiyānan macht deutlich, dass ein wirkliches Sehen mit den Augen gemeint ist.',
          explanationEn:
            'Jarīr ibn ʿAbdillāh reports that the Prophet ﷺ said: “You will see your Lord with your own eyes (ʿiyānan).” The word ʿiyānan makes clear that a real seeing with the eyes is meant.',
        },
      ],
    },
  ],
};
