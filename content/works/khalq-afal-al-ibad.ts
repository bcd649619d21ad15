import type { ArabicSource, WorkSource } from '../types';
import { alBukhari } from './authors';

// Texts that other content files read as well are defined once, here; each says where else it is read.
/** Also read in the creed book. */
export const conveyTheSpeech: ArabicSource = {
  kind: 'hadith',
  file: 'abudawud-42',
  idInBook: 139,
  from: 'كان رسول الله',
  to: 'كلام ربي',
};

export const work: WorkSource = {
  slug: 'khalq-afal-al-ibad',
  titleAr: 'خلق أفعال العباد',
  titleDe: 'Khalq Afʿāl al-ʿIbād',
  titleEn: 'Khalq Afʿāl al-ʿIbād (The Creation of the Servants’ Acts)',
  ...alBukhari,
  description:
    'Eine Schrift von al-Bukhārī, dem Verfasser des Ṣaḥīḥ, gegen die Jahmiyyah. Mit Versen, Ḥadīthen und Aussagen der frühen Gelehrten legt er dar, dass der Qurʾān Allahs ungeschaffene Rede ist, während die Taten der Diener, auch ihr Sprechen und Rezitieren, von Allah erschaffen sind. Die Texte unter diesem Werk sind Belege aus dem Qurʾān und den Ḥadīth-Sammlungen zu seinen Themen; der Wortlaut des Werks selbst ist hier noch nicht aufgenommen.',
  descriptionEn:
    'A treatise by al-Bukhārī, the compiler of the Ṣaḥīḥ, against the Jahmiyyah. With verses, hadith and statements of the early scholars he shows that the Qurʾān is Allah’s uncreated speech, while the acts of the servants, including their speaking and reciting, are created by Allah. The texts under this work are proofs from the Qurʾān and the hadith collections on its subjects; the work’s own wording is not yet included.',
  kind: 'book',
  genre: 'sunnah',
  topics: [
    {
      titleAr: 'كلام الله',
      titleDe: 'Der Qurʾān ist Allahs Rede',
      titleEn: 'The Qurʾān is Allah’s speech',
      posts: [
        {
          title: 'Bis er das Wort Allahs hört',
          titleEn: 'Until he hears the speech of Allah',
          arabic: { kind: 'quran', surah: 9, fromVerse: 6, toVerse: 6 },
          sourceRef: 'Qurʾān, Sūrat at-Tawbah 9:6',
          explanation:
            'Allah sagt: „Und wenn einer der Götzendiener dich um Schutz bittet, so gewähre ihm Schutz, bis er das Wort Allahs (kalām Allāh) hört; dann lass ihn den Ort erreichen, an dem er sicher ist.“ Was der Götzendiener vom Propheten ﷺ zu hören bekommt, ist der Qurʾān, und der Vers nennt ihn Allahs Rede.',
          explanationEn:
            'Allah says: “And if one of the idolaters seeks your protection, grant him protection until he hears the speech of Allah (kalām Allāh); then convey him to his place of safety.” What the idolater gets to hear from the Prophet ﷺ is the Qurʾān, and the verse calls it Allah’s speech.',
        },
        {
          title: 'Dass ich die Rede meines Herrn verkünde',
          titleEn: 'That I may convey the speech of my Lord',
          arabic: conveyTheSpeech,
          sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, im Buch Nr. 139',
          explanation:
            'Jābir ibn ʿAbdillāh berichtet, dass der Gesandte Allahs ﷺ sich am Mawqif den Leuten vorstellte und sagte: „Gibt es keinen Mann, der mich zu seinem Volk mitnimmt? Denn Quraysh haben mich daran gehindert, die Rede meines Herrn zu verkünden.“ Der Prophet ﷺ nennt das, was er verkündet, die Rede seines Herrn.',
          explanationEn:
            'Jābir ibn ʿAbdillāh reports that the Messenger of Allah ﷺ presented himself to the people at the Mawqif and said: “Is there no man who will take me to his people? For Quraysh have prevented me from conveying the speech of my Lord.” The Prophet ﷺ calls what he conveys the speech of his Lord.',
        },
      ],
    },
    {
      titleAr: 'خلق أفعال العباد',
      titleDe: 'Allah erschafft die Taten der Diener',
      titleEn: 'Allah creates the acts of the servants',
      posts: [
        {
          title: 'Allah hat euch erschaffen und das, was ihr tut',
          titleEn: 'Allah created you and what you do',
          arabic: { kind: 'quran', surah: 37, fromVerse: 96, toVerse: 96 },
          sourceRef: 'Qurʾān, Sūrat aṣ-Ṣāffāt 37:96',
          explanation:
            'Ibrāhīm sagt zu seinem Volk, das anbetete, was es selbst schnitzte (37:95): „Wo doch Allah euch und das, was ihr tut, erschaffen hat.“ Die Leute der Sunnah führen den Vers als Beleg dafür an, dass Allah die Menschen und ihre Taten erschafft.',
          explanationEn:
            'Ibrāhīm says to his people, who worshipped what they themselves carved (37:95): “While Allah created you and what you do.” The people of the Sunnah cite the verse as a proof that Allah creates people and their acts.',
        },
      ],
    },
  ],
};
