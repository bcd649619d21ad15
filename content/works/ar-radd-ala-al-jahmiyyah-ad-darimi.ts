import type { ArabicSource, WorkSource } from '../types';
// The Arabic cut as Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd reads it; it is defined there.
import { withoutInterpreter } from './sahih-al-bukhari-kitab-at-tawhid';

// Texts that other content files read as well are defined once, here; each says where else it is read.
/** Also read in the creed book. */
export const mercyPrecedesWrath: ArabicSource = {
  kind: 'hadith',
  file: 'bukhari-97',
  idInBook: 50,
  from: 'إن الله لما قضى الخلق',
  to: 'سبقت غضبي',
};

export const work: WorkSource = {
  slug: 'ar-radd-ala-al-jahmiyyah-ad-darimi',
  titleAr: 'الرد على الجهمية',
  titleDe: 'ar-Radd ʿalā al-Jahmiyyah',
  titleEn: 'ar-Radd ʿalā al-Jahmiyyah (The Refutation of the Jahmiyyah)',
  authorAr: 'عثمان بن سعيد الدارمي',
  authorDe: 'ʿUthmān ibn Saʿīd ad-Dārimī',
  authorEn: 'ʿUthmān ibn Saʿīd ad-Dārimī',
  era: 'gest. 280 n. H.',
  eraEn: 'd. 280 AH',
  description:
    'Eine Widerlegung der Jahmiyyah von ʿUthmān ibn Saʿīd ad-Dārimī, dem Ḥadīth-Gelehrten von Herat. Mit Versen, Ḥadīthen und Berichten verteidigt er unter anderem, dass Allah über Seinem Thron ist, dass Er spricht und dass die Gläubigen Ihn im Jenseits sehen werden. Die Texte unter diesem Werk sind Belege aus dem Qurʾān und den Ḥadīth-Sammlungen zu seinen Themen; der Wortlaut des Werks selbst ist hier noch nicht aufgenommen.',
  descriptionEn:
    'A refutation of the Jahmiyyah by ʿUthmān ibn Saʿīd ad-Dārimī, the hadith scholar of Herat. With verses, hadith and reports he defends, among other things, that Allah is above His Throne, that He speaks and that the believers will see Him in the Hereafter. The texts under this work are proofs from the Qurʾān and the hadith collections on its subjects; the work’s own wording is not yet included.',
  kind: 'book',
  genre: 'sunnah',
  topics: [
    {
      titleAr: 'العلو',
      titleDe: 'Allah über Seinem Thron',
      titleEn: 'Allah above His Throne',
      posts: [
        {
          title: 'Seid ihr sicher vor Dem, Der im Himmel ist?',
          titleEn: 'Do you feel secure from the One who is in the heaven?',
          arabic: { kind: 'quran', surah: 67, fromVerse: 16, toVerse: 16 },
          sourceRef: 'Qurʾān, Sūrat al-Mulk 67:16',
          explanation:
            'Allah sagt: „Seid ihr denn sicher vor Dem, Der im Himmel ist, dass Er die Erde mit euch versinken lässt, und da gerät sie ins Schwanken?“ Der Vers spricht von Allah als Dem, „Der im Himmel ist“. Die Leute der Sunnah verstehen das als Allahs Erhabenheit über Seiner Schöpfung, nicht so, als ob der Himmel Ihn umschlösse.',
          explanationEn:
            'Allah says: “Do you feel secure from the One who is in the heaven, that He would not cause the earth to swallow you, and then it sways?” The verse speaks of Allah as the One “who is in the heaven”. The people of the Sunnah understand this as Allah’s highness above His creation, not as though the heaven contained Him.',
        },
        {
          title: 'Bei Ihm über Seinem Thron',
          titleEn: 'With Him above His Throne',
          arabic: mercyPrecedesWrath,
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, im Buch Nr. 50',
          explanation:
            'Abū Hurayrah berichtet, dass der Prophet ﷺ sagte: „Als Allah die Schöpfung bestimmt hatte, schrieb Er bei Sich über Seinem Thron: Meine Barmherzigkeit ist Meinem Zorn vorausgegangen.“ Der Ḥadīth spricht von dem, was bei Allah über Seinem Thron geschrieben steht.',
          explanationEn:
            'Abū Hurayrah reports that the Prophet ﷺ said: “When Allah had decreed the creation, He wrote with Himself above His Throne: My mercy has preceded My wrath.” The hadith speaks of what is written with Allah above His Throne.',
        },
      ],
    },
    {
      titleAr: 'كلام الله',
      titleDe: 'Allah spricht mit Seinen Dienern',
      titleEn: 'Allah speaks to His servants',
      posts: [
        {
          title: 'Ohne Übersetzer und ohne Schleier',
          titleEn: 'Without interpreter and without veil',
          arabic: withoutInterpreter,
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, im Buch Nr. 69',
          explanation:
            'ʿAdī ibn Ḥātim berichtet, dass der Gesandte Allahs ﷺ sagte: „Es gibt keinen unter euch, mit dem sein Herr nicht sprechen wird, ohne dass zwischen ihm und Ihm ein Übersetzer ist oder ein Schleier, der ihn verhüllt.“ Der Ḥadīth bestätigt, dass Allah mit jedem Diener unmittelbar sprechen wird.',
          explanationEn:
            'ʿAdī ibn Ḥātim reports that the Messenger of Allah ﷺ said: “There is none of you but his Lord will speak to him, with no interpreter between him and Him and no veil to screen him.” The hadith affirms that Allah will speak to every servant directly.',
        },
      ],
    },
  ],
};
