// Scholars added with the works of batch d1.
import type { ScholarSource, TeachersAndStudentsSource } from '../types';
import { humaydiCut, humaydiRef } from '../works/usul-as-sunnah-al-humaydi';

/**
 * humaydiCut takes the page mark and the opening and closing words, and humaydiRef takes the same
 * page mark, so the two calls of one saying must be given the same string. Both sayings lie on
 * PageV01P006 and are told apart only by their phrases. These phrases are literal: the braces
 * around the verse and the quotation mark after a space at the end of the second passage are part
 * of them, and tidying them changes the words asked for. An entry can stand with no sayings:
 * ibrahim-al-harbi has an empty list, yet keeps his bio, teachers and alias.
 */
export const scholars: ScholarSource[] = [
  {
    slug: 'al-humaydi',
    nameAr: 'أبو بكر عبد الله بن الزبير الحميدي',
    nameDe: 'Abū Bakr ʿAbdullāh ibn az-Zubayr al-Ḥumaydī',
    nameEn: 'Abū Bakr ʿAbdullāh ibn az-Zubayr al-Ḥumaydī',
    era: 'gest. 219 n. H.',
    eraEn: 'd. 219 AH',
    bio: 'Abū Bakr ʿAbdullāh ibn az-Zubayr al-Ḥumaydī al-Qurashī al-Asadī (gest. 219 n. H.), Ḥadīthgelehrter und Rechtsgelehrter in Mekka. Er war der vornehmste Schüler und Überlieferer Sufyān ibn ʿUyaynahs und lernte auch bei ash-Shāfiʿī. Al-Bukhārī, sein Schüler, eröffnet sein Ṣaḥīḥ mit einem Ḥadīth, den er von ihm überliefert; sein Hauptwerk ist sein Musnad.',
    bioEn:
      'Abū Bakr ʿAbdullāh ibn az-Zubayr al-Ḥumaydī al-Qurashī al-Asadī (d. 219 AH), hadith scholar and jurist of Mecca. He was the foremost student and transmitter of Sufyān ibn ʿUyaynah and also studied with ash-Shāfiʿī. Al-Bukhārī, his student, opens his Ṣaḥīḥ with a hadith he narrates from him; his main work is his Musnad.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: humaydiCut('PageV01P006', 'ونقول: {الرحمن على العرش استوى}', 'فهو معطل جهمي'),
        germanText:
          'Und wir sagen: „Der Allerbarmer hat Sich über den Thron erhoben“ (20:5); und wer etwas anderes als dies behauptet, ist ein Muʿaṭṭil, ein Jahmī.',
        englishText:
          'And we say: “The Most Merciful rose over the Throne” (20:5); and whoever claims other than this is a Muʿaṭṭil, a Jahmī.',
        sourceRef: humaydiRef('PageV01P006'),
        section: 'saying',
        verdict: '',
      },
      {
        arabic: humaydiCut('PageV01P006', 'وأن لا نقول كما قالت', 'فقد كفر "'),
        germanText:
          'Und (zur Sunnah gehört), dass wir nicht sagen, wie die Khawārij sagten: „Wer eine große Sünde begeht, ist ungläubig geworden.“',
        englishText:
          'And (part of the Sunnah is) that we do not say as the Khawārij said: “Whoever commits a major sin has become an unbeliever.”',
        sourceRef: humaydiRef('PageV01P006'),
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'ibrahim-al-harbi',
    nameAr: 'أبو إسحاق إبراهيم بن إسحاق الحربي',
    nameDe: 'Abū Isḥāq Ibrāhīm ibn Isḥāq al-Ḥarbī',
    nameEn: 'Abū Isḥāq Ibrāhīm ibn Isḥāq al-Ḥarbī',
    era: 'gest. 285 n. H.',
    eraEn: 'd. 285 AH',
    bio: 'Abū Isḥāq Ibrāhīm ibn Isḥāq al-Ḥarbī (198–285 n. H.), Ḥadīthgelehrter, Rechtsgelehrter und Sprachkenner in Baghdad, bekannt für seine Enthaltsamkeit. Er gehörte zu den Schülern Aḥmad ibn Ḥanbals. Sein bekanntestes Werk ist Gharīb al-Ḥadīth.',
    bioEn:
      'Abū Isḥāq Ibrāhīm ibn Isḥāq al-Ḥarbī (198–285 AH), hadith scholar, jurist and philologist in Baghdad, known for his asceticism. He was one of the students of Aḥmad ibn Ḥanbal. His best-known work is Gharīb al-Ḥadīth.',
    camp: 'sunnah',
    sayings: [],
  },
];

/**
 * These are plain names, not links to other entries. That al-Ḥumaydī studied with Sufyān ibn
 * ʿUyaynah is written here and again among the students in e1.ts, and a correction has to be made
 * in both. Dropping the ʿayn can leave a doubled vowel, as in ash-Shafii for ash-Shāfiʿī, which is
 * no typing slip.
 */
export const teachers: Record<string, TeachersAndStudentsSource> = {
  'al-humaydi': {
    teachersDe: 'Sufyān ibn ʿUyaynah, ash-Shāfiʿī, Fuḍayl ibn ʿIyāḍ, Wakīʿ ibn al-Jarrāḥ',
    teachersEn: 'Sufyan ibn Uyaynah, ash-Shafii, Fudayl ibn Iyad, Waki ibn al-Jarrah',
    studentsDe: 'al-Bukhārī, Abū Ḥātim ar-Rāzī, Abū Zurʿah ar-Rāzī, Muḥammad ibn Yaḥyā adh-Dhuhlī',
    studentsEn: 'al-Bukhari, Abu Hatim ar-Razi, Abu Zurah ar-Razi, Muhammad ibn Yahya adh-Dhuhli',
  },
  'ibrahim-al-harbi': {
    teachersDe: 'Aḥmad ibn Ḥanbal, Abū Nuʿaym al-Faḍl ibn Dukayn, ʿAffān ibn Muslim',
    teachersEn: 'Ahmad ibn Hanbal, Abu Nuaym al-Fadl ibn Dukayn, Affan ibn Muslim',
    studentsDe: 'Jaʿfar ibn Idrīs al-Qazwīnī, Abū Bakr an-Najjād',
    studentsEn: 'Jafar ibn Idris al-Qazwini, Abu Bakr an-Najjad',
  },
};

/**
 * The article goes only at the start of a name: al-Ḥumaydī is entered as 'humaydi', while 'ibrahim
 * al harbi' keeps the one in the middle.
 */
export const aliases: [string, string][] = [
  ['humaydi', 'al-humaydi'],
  ['ibrahim al harbi', 'ibrahim-al-harbi'],
];
