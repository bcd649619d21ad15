// Scholars added with the works of ad-Dāraquṭnī; their sayings are cut from their own works.
import type { ScholarSource, TeachersAndStudentsSource } from '../types';

export const scholars: ScholarSource[] = [
  {
    slug: 'ad-daraqutni',
    nameAr: 'علي بن عمر الدارقطني',
    nameDe: 'ʿAlī ibn ʿUmar ad-Dāraquṭnī',
    nameEn: 'ʿAlī ibn ʿUmar ad-Dāraquṭnī',
    era: 'gest. 385 n. H.',
    eraEn: 'd. 385 AH',
    bio: 'Abū al-Ḥasan ʿAlī ibn ʿUmar ad-Dāraquṭnī (306–385 n. H.), Ḥadīth-Gelehrter aus Baghdad, benannt nach dem Viertel Dār al-Quṭn, einer der großen Kenner der Überlieferer und der verborgenen Mängel der Ḥadīthe. Zu seinen Werken gehören as-Sunan, al-ʿIlal und kurze Schriften zur Glaubenslehre wie Kitāb an-Nuzūl, Ruʾyat Allāh und aṣ-Ṣifāt.',
    bioEn:
      'Abū al-Ḥasan ʿAlī ibn ʿUmar ad-Dāraquṭnī (306–385 AH), a hadith scholar of Baghdad, named after the quarter of Dār al-Quṭn, one of the great authorities on the narrators and the hidden defects of hadith. His works include as-Sunan, al-ʿIlal and short works on creed such as Kitāb an-Nuzūl, Ruʾyat Allāh and aṣ-Ṣifāt.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'work',
          file: '0385Daraqutni.Nuzul.Shamela0013074-ara1.txt',
          page: 'PageV01P140',
          from: 'قال الدارقطني: وروى هذا الحديث جماعة',
          to: 'عن النبي صلى الله عليه وسلم وهو المحفوظ',
        },
        germanText:
          'Zum Ḥadīth des Herabsteigens, den Hārūn al-Khazzāz als Überlieferung von ʿUqbah ibn ʿĀmir diktierte, sagt ad-Dāraquṭnī: Diesen Ḥadīth hat eine Gruppe überliefert, darunter Hishām ad-Dastuwāʾī, ʿAbd ar-Raḥmān al-Awzāʿī und Abān al-ʿAṭṭār, von Yaḥyā ibn Abī Kathīr, von Hilāl ibn Abī Maymūnah, von ʿAṭāʾ ibn Yasār, von Rifāʿah ibn ʿArābah al-Juhanī, vom Propheten ﷺ, und das ist das Bewahrte (al-maḥfūẓ).',
        englishText:
          'On the hadith of the descent that Hārūn al-Khazzāz dictated as a report of ʿUqbah ibn ʿĀmir, ad-Dāraquṭnī says: a group narrated this hadith, among them Hishām ad-Dastuwāʾī, ʿAbd ar-Raḥmān al-Awzāʿī and Abān al-ʿAṭṭār, from Yaḥyā ibn Abī Kathīr, from Hilāl ibn Abī Maymūnah, from ʿAṭāʾ ibn Yasār, from Rifāʿah ibn ʿArābah al-Juhanī, from the Prophet ﷺ, and that is the preserved one (al-maḥfūẓ).',
        sourceRef: 'ad-Dāraquṭnī, Kitāb an-Nuzūl, ed. ʿAlī ibn Muḥammad ibn Nāṣir al-Faqīhī, 1/140',
        section: 'saying',
        verdict: '',
      },
    ],
  },
];

export const teachers: Record<string, TeachersAndStudentsSource> = {
  'ad-daraqutni': {
    teachersDe:
      'Abū al-Qāsim al-Baghawī, Yaḥyā ibn Muḥammad ibn Ṣāʿid, Abū Bakr an-Naysābūrī (ʿAbdullāh ibn Muḥammad ibn Ziyād)',
    teachersEn:
      'Abu al-Qasim al-Baghawi, Yahya ibn Muhammad ibn Said, Abu Bakr an-Naysaburi (Abdullah ibn Muhammad ibn Ziyad)',
    studentsDe: 'al-Ḥākim an-Naysābūrī, Abū Nuʿaym al-Iṣbahānī, Abū Bakr al-Barqānī',
    studentsEn: 'al-Hakim an-Naysaburi, Abu Nuaym al-Isbahani, Abu Bakr al-Barqani',
  },
};

export const aliases: [string, string][] = [
  ['daraqutni', 'ad-daraqutni'],
  ['ad daraqutni', 'ad-daraqutni'],
];
