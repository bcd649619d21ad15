// Scholars added with the works of batch d3.
import type { ScholarSource, TeachersAndStudentsSource } from '../types';
import { whatTheImamsContinuedUpon, whatTheyKeptSilentAbout } from '../works/al-hujjah-qawwam-as-sunnah';

/**
 * Takes the page as a number, not as a page mark such as PageV01P110, and puts it after the fixed
 * volume 1: hujjah(110) gives a reference ending in "1/110". It is defined before scholars because
 * the array calls it at load time.
 */
const hujjah = (page: number) =>
  `Qawwām as-Sunnah al-Aṣbahānī, al-Ḥujjah fī Bayān al-Maḥajjah, ed. Muḥammad ibn Rabīʿ al-Madkhalī, 1/${page}`;

/**
 * The sayings use the two imported passages in the reverse of their import order: first the one on
 * silence with page 110, then the one on the imams with page 118. Nothing checks that an Arabic
 * passage, its translations and its page belong together, so move them as one block. In the first
 * saying the bracket naming the Companions and the Successors explains who "they" are. The second
 * comments on words of the Prophet ﷺ, which the translations therefore quote at the start. He is
 * entered under his title, and the bio says how he came by it.
 */
export const scholars: ScholarSource[] = [
  {
    slug: 'qawwam-as-sunnah',
    nameAr: 'قوام السنة أبو القاسم إسماعيل بن محمد الأصبهاني',
    nameDe: 'Qawwām as-Sunnah Abū al-Qāsim Ismāʿīl ibn Muḥammad al-Aṣbahānī',
    nameEn: 'Qawwām as-Sunnah Abū al-Qāsim Ismāʿīl ibn Muḥammad al-Aṣbahānī',
    era: 'gest. 535 n. H.',
    eraEn: 'd. 535 AH',
    bio: 'Abū al-Qāsim Ismāʿīl ibn Muḥammad ibn al-Faḍl at-Taymī al-Aṣbahānī (gest. 535 n. H.), Ḥadīthgelehrter (ḥāfiẓ) aus Iṣfahān, der wegen seines Einsatzes für die Sunnah den Beinamen Qawwām as-Sunnah trug. Er hörte unter anderem bei Abū ʿAmr ʿAbd al-Wahhāb ibn Muḥammad ibn Isḥāq ibn Mandah, den er in al-Ḥujjah oft als seinen Überlieferer nennt. Zu seinen Werken gehören al-Ḥujjah fī Bayān al-Maḥajjah über die Glaubenslehre der Ahl as-Sunnah und at-Targhīb wat-Tarhīb.',
    bioEn:
      'Abū al-Qāsim Ismāʿīl ibn Muḥammad ibn al-Faḍl at-Taymī al-Aṣbahānī (d. 535 AH), a hadith master (ḥāfiẓ) of Isfahan who, for his work for the Sunnah, bore the title Qawwām as-Sunnah. He heard, among others, from Abū ʿAmr ʿAbd al-Wahhāb ibn Muḥammad ibn Isḥāq ibn Mandah, whom he often names as his transmitter in al-Ḥujjah. His works include al-Ḥujjah fī Bayān al-Maḥajjah on the creed of Ahl as-Sunnah and at-Targhīb wat-Tarhīb.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: whatTheyKeptSilentAbout,
        germanText:
          'Es kann nur sein, dass sie (die Gefährten und die Nachfolger) darüber schwiegen, obwohl sie es wussten – dann genügt es uns, über das zu schweigen, worüber sie schwiegen –, oder dass sie darüber schwiegen, ohne es zu wissen – dann genügt es uns, nicht zu wissen, was sie nicht wussten. Und der Ḥadīth, den wir angeführt haben, verlangt, dass das, worüber die Späteren davon sprachen und die Ersten nicht sprachen, zurückgewiesen ist.',
        englishText:
          'It can only be that they (the Companions and the Successors) kept silent about it while knowing it – then it suffices us to keep silent about what they kept silent about –, or that they kept silent about it without knowing it – then it suffices us not to know what they did not know. And the hadith we have cited requires that what the later ones spoke about of this, and the first ones did not speak about, is rejected.',
        sourceRef: hujjah(110),
        section: 'saying',
        verdict: '',
      },
      {
        arabic: whatTheImamsContinuedUpon,
        germanText:
          'Sein Wort „das, worauf ich und meine Gefährten sind“: Das, worauf er ﷺ und seine Gefährten waren, ist das, worauf die in allen Gegenden bekannten Imame der Religion fortgefahren sind.',
        englishText:
          'His words “that on which I and my Companions are”: that on which he ﷺ and his Companions were is what the imams of the religion, known in all regions, continued upon.',
        sourceRef: hujjah(118),
        section: 'saying',
        verdict: '',
      },
    ],
  },
];

/**
 * Abū ʿAmr ʿAbd al-Wahhāb ibn Mandah is the same man whom the bio gives with his longer lineage,
 * ibn Muḥammad ibn Isḥāq ibn Mandah. The short form here is not a second teacher.
 */
export const teachers: Record<string, TeachersAndStudentsSource> = {
  'qawwam-as-sunnah': {
    teachersDe: 'Abū ʿAmr ʿAbd al-Wahhāb ibn Mandah, Abū ʿAlī Naṣrullāh ibn Aḥmad al-Khushnāmī',
    teachersEn: 'Abu Amr Abd al-Wahhab ibn Mandah, Abu Ali Nasrullah ibn Ahmad al-Khushnami',
    studentsDe: 'Abū Mūsā al-Madīnī, Abū Saʿd as-Samʿānī',
    studentsEn: 'Abu Musa al-Madini, Abu Sad as-Samani',
  },
};

/**
 * The spelling is the slug with its hyphens turned into spaces.
 */
export const aliases: [string, string][] = [['qawwam as sunnah', 'qawwam-as-sunnah']];
