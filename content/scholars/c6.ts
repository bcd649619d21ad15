// Ibn Abī ʿĀṣim, the author of as-Sunnah, and a statement from that work.
import type { ScholarSource, TeachersAndStudentsSource } from '../types';

/**
 * The Arabic of a saying is not typed out here. It is named by the text file, a page mark, and the
 * opening and closing words of the passage. Here it runs from the referral of the servants to
 * Allah's will up to the mutual helping, which is also where both translations begin and end after
 * their bracketed lead-in. The page stands twice, as PageV02P646 and as 2/646 in sourceRef, and
 * nothing ties the two together, so change both.
 */
export const scholars: ScholarSource[] = [
  {
    slug: 'ibn-abi-asim',
    nameAr: 'أبو بكر أحمد بن عمرو بن أبي عاصم الشيباني',
    nameDe: 'Abū Bakr Aḥmad ibn ʿAmr ibn Abī ʿĀṣim ash-Shaybānī',
    nameEn: 'Abū Bakr Aḥmad ibn ʿAmr ibn Abī ʿĀṣim ash-Shaybānī',
    era: 'gest. 287 n. H.',
    eraEn: 'd. 287 AH',
    bio: 'Abū Bakr Aḥmad ibn ʿAmr ibn aḍ-Ḍaḥḥāk ibn Makhlad ash-Shaybānī, bekannt als Ibn Abī ʿĀṣim (gest. 287 n. H.), ein Ḥadīth-Gelehrter aus Baṣrah, der Richter in Iṣfahān war und dort starb. Er überlieferte unter anderem von Abū Bakr ibn Abī Shaybah und Hishām ibn ʿAmmār. Zu seinen Werken gehören as-Sunnah, al-Āḥād wal-Mathānī und az-Zuhd.',
    bioEn:
      'Abū Bakr Aḥmad ibn ʿAmr ibn aḍ-Ḍaḥḥāk ibn Makhlad ash-Shaybānī, known as Ibn Abī ʿĀṣim (d. 287 AH), a hadith scholar from Basra who was judge in Isfahan and died there. He narrated from Abū Bakr ibn Abī Shaybah and Hishām ibn ʿAmmār, among others. His works include as-Sunnah, al-Āḥād wal-Mathānī and az-Zuhd.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'work',
          file: '0287IbnAbiCasim.Sunna.Shamela0005930-ara1.txt',
          page: 'PageV02P646',
          from: 'ورد العباد إلى مشيئة الله',
          to: 'والنهي عن المنكر، والتعاون',
        },
        germanText:
          '(Zu dem, was zur Sunnah gezählt wird und was für ihn zum Imān gehört, nennt er am Ende seines Buches unter anderem:) die Diener auf Allahs Willen zurückzuführen; das Herauskommen aus dem Feuer – Allah holt aus ihm heraus, wen Er will, durch Seine Barmherzigkeit –; das Gebet hinter jedem ungerechten Befehlshaber, das Gebet in der Gemeinschaft, den Kriegszug mit jedem Befehlshaber, das Gebieten des Rechten, das Verbieten des Verwerflichen und das gegenseitige Helfen.',
        englishText:
          '(Among what is counted as Sunnah and what in his view belongs to Imān, he names at the end of his book:) referring the servants to Allah’s will; the coming out of the Fire – Allah brings out of it whom He wills by His mercy –; praying behind every unjust commander, praying in congregation, going on campaign with every commander, enjoining the right, forbidding the wrong, and helping one another.',
        sourceRef: 'Ibn Abī ʿĀṣim, as-Sunnah, ed. Muḥammad Nāṣir ad-Dīn al-Albānī, 2/646',
        section: 'saying',
        verdict: '',
      },
    ],
  },
];

/**
 * The key must repeat the slug exactly. Record<string, …> accepts any string, so a misspelt key
 * still compiles and leaves the scholar without his entry. The English names drop the macrons and
 * the ʿayn, as in Hisham ibn Ammar, while bioEn keeps them.
 */
export const teachers: Record<string, TeachersAndStudentsSource> = {
  'ibn-abi-asim': {
    teachersDe: 'Abū Bakr ibn Abī Shaybah, Hishām ibn ʿAmmār, Hudbah ibn Khālid',
    teachersEn: 'Abu Bakr ibn Abi Shaybah, Hisham ibn Ammar, Hudbah ibn Khalid',
    studentsDe: 'Abū ash-Shaykh al-Iṣbahānī',
    studentsEn: 'Abu ash-Shaykh al-Isbahani',
  },
};

/**
 * Each pair holds a spelling first and the slug second. Both are plain strings, so swapping them
 * is not caught by the compiler.
 */
export const aliases: [string, string][] = [['ibn abi asim', 'ibn-abi-asim']];
