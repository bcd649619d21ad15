// Scholars added with the works of batch d6.
import type { ScholarSource, TeachersAndStudentsSource } from '../types';
import { imanIsThree, noTakfirForAMajorSin } from '../works/an-nuniyyah-al-qahtani';

/**
 * The volume is fixed at 1 and the page is put in without padding, so nuniyyah(28) ends in "1/28".
 * Keep it above the array, which calls it as soon as the module loads.
 */
const nuniyyah = (page: number) =>
  `al-Qaḥṭānī, an-Nūniyyah, ed. ʿAbd al-ʿAzīz ibn Muḥammad ibn Manṣūr al-Jarbūʿ, 1/${page}`;

/**
 * Who the poet was is uncertain, and only the bio and bioEn say so. The name and era fields give
 * the edition's "perhaps" as if it were settled, so the reservation in both bios must not be
 * shortened away. The sayings do not follow page order: page 28 comes before page 27.
 */
export const scholars: ScholarSource[] = [
  {
    slug: 'al-qahtani',
    nameAr: 'أبو عبد الله محمد بن صالح القحطاني',
    nameDe: 'Abū ʿAbdillāh Muḥammad ibn Ṣāliḥ al-Qaḥṭānī',
    nameEn: 'Abū ʿAbdillāh Muḥammad ibn Ṣāliḥ al-Qaḥṭānī',
    era: 'gest. 378 n. H.',
    eraEn: 'd. 378 AH',
    bio: 'Der Dichter der bekannten Nūniyyah, eines Lehrgedichts über die Glaubenslehre von Ahl as-Sunnah, das unter dem Namen al-Qaḥṭānī überliefert ist. Über sein Leben ist wenig gesichert: Die Ausgabe des Gedichts nennt ihn nur mit Vorbehalt („vielleicht“) Abū ʿAbdillāh Muḥammad ibn Ṣāliḥ al-Qaḥṭānī al-Maʿāfirī al-Andalusī, einen Mālikiten, gestorben 378 n. H.',
    bioEn:
      'The poet of the well-known Nūniyyah, a didactic poem on the creed of Ahl as-Sunnah transmitted under the name of al-Qaḥṭānī. Little about his life is established: the edition of the poem names him only with reserve (“perhaps”) as Abū ʿAbdillāh Muḥammad ibn Ṣāliḥ al-Qaḥṭānī al-Maʿāfirī al-Andalusī, a Mālikī, who died in 378 AH.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: imanIsThree,
        germanText:
          'Unser Imān an Allah besteht aus dreien: Tat, Wort und Glaube des Herzens. Er nimmt zu durch Gottesfurcht (taqwā) und nimmt ab durch das Verderben, und beide ringen miteinander im Herzen.',
        englishText:
          'Our Imān in Allah consists of three: deed, word and belief of the heart. It increases by taqwā and decreases by ruin, and the two wrestle in the heart.',
        sourceRef: nuniyyah(28),
        section: 'saying',
        verdict: '',
      },
      {
        arabic: noTakfirForAMajorSin,
        germanText:
          'Wir erklären keinen Muslim wegen einer großen Sünde zum Ungläubigen, denn Allah ist der Besitzer von Verzeihung und Vergebung.',
        englishText:
          'We do not declare a Muslim a disbeliever for a major sin, for Allah is the Possessor of pardon and forgiveness.',
        sourceRef: nuniyyah(27),
        section: 'saying',
        verdict: '',
      },
    ],
  },
];

/**
 * The strings hold a remark where other scholars have names, so they cannot be read as a list of
 * people. Should names be entered, replace the remark in both languages.
 */
export const teachers: Record<string, TeachersAndStudentsSource> = {
  'al-qahtani': {
    teachersDe: 'nicht gesichert überliefert',
    teachersEn: 'not reliably recorded',
    studentsDe: 'nicht gesichert überliefert',
    studentsEn: 'not reliably recorded',
  },
};

/**
 * The slug is that of the name under which the poem is transmitted, not of the uncertain full
 * name.
 */
export const aliases: [string, string][] = [['qahtani', 'al-qahtani']];
