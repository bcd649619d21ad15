// The author of Kitāb al-Īmān of Ibn Abī Shaybah. The file holds no words certainly his own (its closing
// "قال أبو بكر" may be him or Abū Bakr ibn ʿAyyāsh), so no saying is cut for him.
import type { ScholarSource, TeachersAndStudentsSource } from '../types';

/**
 * The slug is the join key of this module: the teachers record below uses it as its key and both
 * alias pairs point to it, so a changed slug has to change in all of these places. German and
 * English texts sit side by side in paired fields, and a correction to one usually needs the same
 * correction in the other.
 */
export const scholars: ScholarSource[] = [
  {
    slug: 'ibn-abi-shaybah',
    nameAr: 'أبو بكر بن أبي شيبة',
    nameDe: 'Abū Bakr ibn Abī Shaybah',
    nameEn: 'Abū Bakr ibn Abī Shaybah',
    era: 'gest. 235 n. H.',
    eraEn: 'd. 235 AH',
    bio: 'Abū Bakr ʿAbdullāh ibn Muḥammad ibn Abī Shaybah al-ʿAbsī al-Kūfī (gest. 235 n. H.), Ḥadīth-Gelehrter aus Kufa und Bruder des Ḥadīth-Gelehrten ʿUthmān ibn Abī Shaybah. Er hörte unter anderem von Sufyān ibn ʿUyaynah, Wakīʿ ibn al-Jarrāḥ und Yazīd ibn Hārūn, und von ihm überlieferten unter anderem al-Bukhārī, Muslim, Abū Dāwūd und Ibn Mājah. Sein Hauptwerk ist al-Muṣannaf, eine große Sammlung von Ḥadīthen und Berichten der Gefährten und Nachfolger; von ihm stammt auch ein Kitāb al-Īmān.',
    bioEn:
      'Abū Bakr ʿAbdullāh ibn Muḥammad ibn Abī Shaybah al-ʿAbsī al-Kūfī (d. 235 AH), a hadith scholar of Kufa and brother of the hadith scholar ʿUthmān ibn Abī Shaybah. He heard from Sufyān ibn ʿUyaynah, Wakīʿ ibn al-Jarrāḥ and Yazīd ibn Hārūn, among others, and al-Bukhārī, Muslim, Abū Dāwūd and Ibn Mājah were among those who narrated from him. His main work is al-Muṣannaf, a large collection of hadith and reports of the Companions and Successors; he also wrote a Kitāb al-Īmān.',
    camp: 'sunnah',
    sayings: [],
  },
];

/**
 * Keyed by scholar slug, not by name. The German lists keep the diacritics, while the English ones
 * use plain letters, as in Sufyān against Sufyan.
 */
export const teachers: Record<string, TeachersAndStudentsSource> = {
  'ibn-abi-shaybah': {
    teachersDe: 'Sufyān ibn ʿUyaynah, Wakīʿ ibn al-Jarrāḥ, Yazīd ibn Hārūn, Abū Muʿāwiyah aḍ-Ḍarīr',
    teachersEn: 'Sufyan ibn Uyaynah, Waki ibn al-Jarrah, Yazid ibn Harun, Abu Muawiyah ad-Darir',
    studentsDe: 'al-Bukhārī, Muslim ibn al-Ḥajjāj, Abū Dāwūd as-Sijistānī, Ibn Mājah',
    studentsEn: 'al-Bukhari, Muslim ibn al-Hajjaj, Abu Dawud as-Sijistani, Ibn Majah',
  },
};

/**
 * Each pair runs from a lowercase spelling without diacritics to a slug; several spellings may
 * share one slug.
 */
export const aliases: [string, string][] = [
  ['ibn abi shaybah', 'ibn-abi-shaybah'],
  ['abu bakr ibn abi shaybah', 'ibn-abi-shaybah'],
];
