// Scholars added with the works of batch c8.
import type { ScholarSource, TeachersAndStudentsSource } from '../types';
import { quranOnItsOuterMeaning, whatBeliefInTheDecreeIs } from '../works/al-itiqad-al-bayhaqi';

/**
 * Builds the reference from a bare page number with the volume fixed at 1, so itiqad(120) ends in
 * "1/120". It has to stand above scholars, because that array calls it while the module loads, and
 * a const cannot be used before its own line has run.
 */
const itiqad = (page: number) =>
  `al-Bayhaqī, al-Iʿtiqād wal-Hidāyah ilā Sabīl ar-Rashād, ed. Aḥmad ʿIṣām al-Kātib, 1/${page}`;

/**
 * The Arabic of both sayings comes from constants of the work's own module, so a change there
 * reaches this entry too, and the translations here must then be checked against it. The page
 * passed to itiqad is not read from those constants: 120 and 131 are set by hand and must follow
 * if a passage is moved. That he followed al-Ashʿarī in creed is said in the bio and bioEn, not in
 * camp.
 */
export const scholars: ScholarSource[] = [
  {
    slug: 'al-bayhaqi',
    nameAr: 'أبو بكر أحمد بن الحسين البيهقي',
    nameDe: 'Abū Bakr Aḥmad ibn al-Ḥusayn al-Bayhaqī',
    nameEn: 'Abū Bakr Aḥmad ibn al-Ḥusayn al-Bayhaqī',
    era: 'gest. 458 n. H.',
    eraEn: 'd. 458 AH',
    bio: 'Abū Bakr Aḥmad ibn al-Ḥusayn al-Bayhaqī (gest. 458 n. H.), schāfiʿitischer Rechtsgelehrter und Ḥadīthgelehrter aus der Gegend von Bayhaq in Khurāsān; er starb in Naysābūr. Er lernte unter anderem bei al-Ḥākim an-Naysābūrī und Abū ʿAbd ar-Raḥmān as-Sulamī. Zu seinen Werken gehören as-Sunan al-Kubrā, Shuʿab al-Īmān, al-Asmāʾ waṣ-Ṣifāt, Dalāʾil an-Nubuwwah und al-Iʿtiqād; in Fragen der Glaubenslehre folgte er Abū al-Ḥasan al-Ashʿarī, den er in al-Iʿtiqād anführt.',
    bioEn:
      'Abū Bakr Aḥmad ibn al-Ḥusayn al-Bayhaqī (d. 458 AH), a Shāfiʿī jurist and hadith scholar from the district of Bayhaq in Khurasan; he died in Naysābūr. He studied with, among others, al-Ḥākim an-Naysābūrī and Abū ʿAbd ar-Raḥmān as-Sulamī. His works include as-Sunan al-Kubrā, Shuʿab al-Īmān, al-Asmāʾ waṣ-Ṣifāt, Dalāʾil an-Nubuwwah and al-Iʿtiqād; in questions of creed he followed Abū al-Ḥasan al-Ashʿarī, whom he cites in al-Iʿtiqād.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: quranOnItsOuterMeaning,
        germanText:
          'Der Qurʾān ist nach seinem offenkundigen Sinn (ẓāhir) zu nehmen, und wir dürfen ihn von seinem offenkundigen Sinn nur mit einem Beweis abbringen.',
        englishText:
          'The Qurʾān is taken according to its outward meaning (ẓāhir), and we may not remove it from its outward meaning except by proof.',
        sourceRef: itiqad(120),
        section: 'saying',
        verdict: '',
      },
      {
        arabic: whatBeliefInTheDecreeIs,
        germanText:
          'Der Imān an den Qadar ist der Imān daran, dass Allahs, gepriesen ist Er, Wissen um das vorausgeht, was an Erwerb der Geschöpfe und an anderen erschaffenen Dingen sein wird, und dass sie alle aus Seiner Bestimmung und Seinem Erschaffen hervorgehen, ihr Gutes und ihr Schlechtes.',
        englishText:
          'Belief in the decree is belief that the knowledge of Allah, glorified is He, precedes what will be of the acquisitions of the creatures and of other created things, and that all of them proceed from His decreeing and His creating of them, their good and their evil.',
        sourceRef: itiqad(131),
        section: 'saying',
        verdict: '',
      },
    ],
  },
];

/**
 * The two languages differ here in more than diacritics: "sein Sohn Ismāʿīl" has to be translated
 * as "his son Ismail". The English string can therefore not be made from the German one by
 * stripping marks.
 */
export const teachers: Record<string, TeachersAndStudentsSource> = {
  'al-bayhaqi': {
    teachersDe: 'al-Ḥākim an-Naysābūrī, Abū ʿAbd ar-Raḥmān as-Sulamī, Abū al-Ḥasan ibn Bishrān',
    teachersEn: 'al-Hakim an-Naysaburi, Abu Abd ar-Rahman as-Sulami, Abu al-Hasan ibn Bishran',
    studentsDe: 'sein Sohn Ismāʿīl, Abū ʿAbdillāh al-Furāwī, Zāhir ibn Ṭāhir ash-Shaḥḥāmī',
    studentsEn: 'his son Ismail, Abu Abdillah al-Furawi, Zahir ibn Tahir ash-Shahhami',
  },
};

/**
 * The spelling leaves out the article, while the slug keeps it.
 */
export const aliases: [string, string][] = [['bayhaqi', 'al-bayhaqi']];
