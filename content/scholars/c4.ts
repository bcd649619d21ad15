// Authors of works added in batch c4 and their sayings, cut from their own works.
import type { ScholarSource, TeachersAndStudentsSource } from '../types';
import { wakiOnIman } from '../works/kitab-al-iman-al-adani';

/**
 * The quoted words are Wakīʿ's, and al-ʿAdanī only transmits them. Because the saying stands under
 * al-ʿAdanī's record, both translations open with a bracketed note naming him as narrator; without
 * it the statement on īmān would read as his own. The citation names his book for the same reason.
 */
export const scholars: ScholarSource[] = [
  {
    slug: 'al-adani',
    nameAr: 'محمد بن يحيى بن أبي عمر العدني',
    nameDe: 'Muḥammad ibn Yaḥyā ibn Abī ʿUmar al-ʿAdanī',
    nameEn: 'Muḥammad ibn Yaḥyā ibn Abī ʿUmar al-ʿAdanī',
    era: 'gest. 243 n. H.',
    eraEn: 'd. 243 AH',
    bio: 'Abū ʿAbdillāh Muḥammad ibn Yaḥyā ibn Abī ʿUmar al-ʿAdanī (gest. 243 n. H.) war ein Ḥadīth-Gelehrter, der in Mekka lebte. Er überlieferte vor allem von Sufyān ibn ʿUyaynah, außerdem von Wakīʿ, ʿAbd ar-Razzāq und ʿAbdullāh ibn Wahb; Muslim, at-Tirmidhī und Ibn Mājah überliefern von ihm. Er verfasste einen Musnad und das Kitāb al-Īmān.',
    bioEn:
      'Abū ʿAbdillāh Muḥammad ibn Yaḥyā ibn Abī ʿUmar al-ʿAdanī (d. 243 AH) was a hadith scholar who lived in Mecca. He narrated above all from Sufyān ibn ʿUyaynah, and also from Wakīʿ, ʿAbd ar-Razzāq and ʿAbdullāh ibn Wahb; Muslim, at-Tirmidhī and Ibn Mājah narrate from him. He compiled a Musnad and the Kitāb al-Īmān.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: wakiOnIman,
        germanText:
          '(Al-ʿAdanī überliefert in seinem Kitāb al-Īmān:) Wakīʿ sagte: „Die Leute der Sunnah sagen: Der Imān ist Wort und Tat. Die Murjiʾah sagen: Der Imān ist Wort ohne Tat. Und die Jahmiyyah sagen: Der Imān ist das Erkennen.“',
        englishText:
          '(Al-ʿAdanī narrates in his Kitāb al-Īmān:) Wakīʿ said: “The people of the Sunnah say: īmān is word and deed. The Murjiʾah say: īmān is word without deed. And the Jahmiyyah say: īmān is knowing.”',
        sourceRef: 'al-ʿAdanī, al-Īmān, ed. Ḥamad ibn Ḥamdī al-Jābirī al-Ḥarbī, 1/96',
        section: 'saying',
        verdict: '',
      },
    ],
  },
];

/**
 * Wakīʿ, the speaker of the saying above, is listed among the teachers, which agrees with his
 * being quoted through al-ʿAdanī. The biography names the same people, so a correction belongs in
 * both places.
 */
export const teachers: Record<string, TeachersAndStudentsSource> = {
  'al-adani': {
    teachersDe: 'Sufyān ibn ʿUyaynah, Wakīʿ ibn al-Jarrāḥ, ʿAbd ar-Razzāq, ʿAbdullāh ibn Wahb',
    teachersEn: 'Sufyan ibn Uyaynah, Waki ibn al-Jarrah, Abd ar-Razzaq, Abdullah ibn Wahb',
    studentsDe: 'Muslim, at-Tirmidhī, Ibn Mājah',
    studentsEn: 'Muslim, at-Tirmidhi, Ibn Majah',
  },
};

/**
 * 'ibn abi umar' comes from the family part of his full name, not from the slug. Batch c2 mentions
 * another man with Ibn Abī ʿUmar in his name as a student, but this short form leads to al-ʿAdanī.
 */
export const aliases: [string, string][] = [
  ['al adani', 'al-adani'],
  ['ibn abi umar', 'al-adani'],
];
