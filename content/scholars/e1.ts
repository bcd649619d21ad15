// Sufyān ibn ʿUyaynah and Wakīʿ ibn al-Jarrāḥ; their sayings are cut from the works that quote them by name.
import type { ScholarSource, TeachersAndStudentsSource } from '../types';

/**
 * The text file from which all four sayings below are taken, so another edition of the text is
 * entered in one place. The page marks and phrases of those sayings belong to this file and would
 * then have to be checked one by one.
 */
const SUNNA = '0290IbnAhmadIbnHanbal.Sunna.JK006833-ara1.txt';
/**
 * The reference without volume and page, which each saying adds itself, as in "1/111". The author
 * is named because the title alone is not enough: Ibn Abī ʿĀṣim in c6.ts also has a work called
 * as-Sunnah.
 */
const SUNNA_REF = 'ʿAbdullāh ibn Aḥmad, as-Sunnah, ed. Muḥammad Saʿīd Sālim al-Qaḥṭānī';

/**
 * The work is ʿAbdullāh ibn Aḥmad's, so each passage begins with the narrator who told him, and
 * the translations name both before the saying. Where the Arabic has only "my father", a bracket
 * adds Aḥmad ibn Ḥanbal. The end phrase matters on page 345: one clause earlier, only the view
 * Sufyān reports from others, that Imān is word, would be left without his answer. In Wakīʿ's last
 * saying "Sufyān" stands without a lineage, and the translations leave it so. Each page is written
 * twice, such as PageV01P309 and 1/309.
 */
export const scholars: ScholarSource[] = [
  {
    slug: 'sufyan-ibn-uyaynah',
    nameAr: 'سفيان بن عيينة',
    nameDe: 'Sufyān ibn ʿUyaynah',
    nameEn: 'Sufyān ibn ʿUyaynah',
    era: 'gest. 198 n. H.',
    eraEn: 'd. 198 AH',
    bio: 'Abū Muḥammad Sufyān ibn ʿUyaynah al-Hilālī (107–198 n. H.), in Kūfah geboren, ließ sich in Mekka nieder und war dort der große Ḥadīth-Gelehrte seiner Zeit. Er hörte von ʿAmr ibn Dīnār, Ibn Shihāb az-Zuhrī und ʿAbdullāh ibn Dīnār; von ihm überlieferten unter anderem ash-Shāfiʿī, Aḥmad ibn Ḥanbal und al-Ḥumaydī.',
    bioEn:
      'Abū Muḥammad Sufyān ibn ʿUyaynah al-Hilālī (107–198 AH), born in Kūfah, settled in Makkah and was the great hadith scholar there in his time. He heard from ʿAmr ibn Dīnār, Ibn Shihāb az-Zuhrī and ʿAbdullāh ibn Dīnār; among those who narrated from him are ash-Shāfiʿī, Aḥmad ibn Ḥanbal and al-Ḥumaydī.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'work',
          file: SUNNA,
          page: 'PageV01P111',
          from: 'حدثني غياث بن جعفر قال سمعت سفيان بن عيينة',
          to: 'ومن شك في كفره فهو كافر',
        },
        germanText:
          'ʿAbdullāh ibn Aḥmad überliefert in as-Sunnah: Ghiyāth ibn Jaʿfar berichtete mir, er habe Sufyān ibn ʿUyaynah sagen hören: Der Qurʾān ist das Wort Allahs, des Mächtigen und Erhabenen. Wer sagt, er sei erschaffen, ist ein Ungläubiger, und wer an seinem Unglauben zweifelt, ist ein Ungläubiger.',
        englishText:
          'ʿAbdullāh ibn Aḥmad narrates in as-Sunnah: Ghiyāth ibn Jaʿfar told me that he heard Sufyān ibn ʿUyaynah say: The Qurʾān is the speech of Allah, the Mighty and Majestic. Whoever says it is created is an unbeliever, and whoever doubts his unbelief is an unbeliever.',
        sourceRef: `${SUNNA_REF}, 1/111`,
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'work',
          file: SUNNA,
          page: 'PageV01P345',
          from: 'حدثني سويد بن سعيد الهروي قال سألنا سفيان بن عيينة',
          to: 'ونحن نقول الايمان قول وعمل',
        },
        germanText:
          'ʿAbdullāh ibn Aḥmad überliefert in as-Sunnah: Suwayd ibn Saʿīd al-Harawī berichtete mir: Wir fragten Sufyān ibn ʿUyaynah nach dem Irjāʾ, und er sagte: Sie sagen, der Imān sei Wort, und wir sagen, der Imān ist Wort und Tat.',
        englishText:
          'ʿAbdullāh ibn Aḥmad narrates in as-Sunnah: Suwayd ibn Saʿīd al-Harawī told me: We asked Sufyān ibn ʿUyaynah about the Irjāʾ, and he said: They say Imān is word, and we say Imān is word and deed.',
        sourceRef: `${SUNNA_REF}, 1/345`,
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'waki-ibn-al-jarrah',
    nameAr: 'وكيع بن الجراح',
    nameDe: 'Wakīʿ ibn al-Jarrāḥ',
    nameEn: 'Wakīʿ ibn al-Jarrāḥ',
    era: 'gest. 197 n. H.',
    eraEn: 'd. 197 AH',
    bio: 'Abū Sufyān Wakīʿ ibn al-Jarrāḥ ar-Ruʾāsī (gest. 197 n. H.), Ḥadīth-Gelehrter und Imām von Kūfah; er starb auf der Rückkehr von der Pilgerfahrt. Er hörte von Sufyān ath-Thawrī, al-Aʿmash und Hishām ibn ʿUrwah; zu seinen Schülern gehören Aḥmad ibn Ḥanbal, Yaḥyā ibn Maʿīn und Abū Bakr ibn Abī Shaybah.',
    bioEn:
      'Abū Sufyān Wakīʿ ibn al-Jarrāḥ ar-Ruʾāsī (d. 197 AH), hadith scholar and imam of Kūfah; he died on his return from the pilgrimage. He heard from Sufyān ath-Thawrī, al-Aʿmash and Hishām ibn ʿUrwah; among his students are Aḥmad ibn Ḥanbal, Yaḥyā ibn Maʿīn and Abū Bakr ibn Abī Shaybah.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'work',
          file: SUNNA,
          page: 'PageV01P115',
          from: 'حدثني أبو بكر بن زنجويه حدثني محمد بن داود الحراني',
          to: 'بشر المريسي وأصحابه',
        },
        germanText:
          'ʿAbdullāh ibn Aḥmad überliefert in as-Sunnah: Abū Bakr ibn Zanjawayh berichtete mir, Muḥammad ibn Dāwūd al-Ḥarrānī habe Wakīʿ sagen hören: Der Qurʾān ist das Wort Allahs, des Mächtigen und Erhabenen; Jibrīl hat ihn zu Muḥammad herabgebracht, Friede sei auf ihnen beiden. Jeder Anhänger einer Neigung (ṣāḥib hawā) kennt Allah, den Mächtigen und Erhabenen, und weiß, wen er anbetet, außer den Jahmiyyah: Sie wissen nicht, wen sie anbeten – Bishr al-Marīsī und seine Gefährten.',
        englishText:
          'ʿAbdullāh ibn Aḥmad narrates in as-Sunnah: Abū Bakr ibn Zanjawayh told me that Muḥammad ibn Dāwūd al-Ḥarrānī heard Wakīʿ say: The Qurʾān is the speech of Allah, the Mighty and Majestic; Jibrīl brought it down to Muḥammad, peace be upon them both. Every follower of a leaning (ṣāḥib hawā) knows Allah, the Mighty and Majestic, and knows whom he worships, except the Jahmiyyah: they do not know whom they worship – Bishr al-Marīsī and his companions.',
        sourceRef: `${SUNNA_REF}, 1/115`,
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'work',
          file: SUNNA,
          page: 'PageV01P309',
          from: 'حدثني أبي قال سمعت وكيعا يقول الايمان يزيد وينقص',
          to: 'وكذا ما كان سفيان يقول',
        },
        germanText:
          'ʿAbdullāh ibn Aḥmad überliefert in as-Sunnah: Mein Vater (Aḥmad ibn Ḥanbal) berichtete mir, er habe Wakīʿ sagen hören: Der Imān nimmt zu und nimmt ab, und so pflegte es Sufyān zu sagen.',
        englishText:
          'ʿAbdullāh ibn Aḥmad narrates in as-Sunnah: My father (Aḥmad ibn Ḥanbal) told me that he heard Wakīʿ say: Imān increases and decreases, and that is what Sufyān used to say.',
        sourceRef: `${SUNNA_REF}, 1/309`,
        section: 'saying',
        verdict: '',
      },
    ],
  },
];

/**
 * For both scholars these are the same names as in their bios, in the same order. A name that is
 * corrected or removed therefore has to be changed in the bio and bioEn as well as in the two
 * strings here. The students of one entry are not drawn from the teachers of another, so
 * al-Ḥumaydī's own list in d1.ts is kept separately.
 */
export const teachers: Record<string, TeachersAndStudentsSource> = {
  'sufyan-ibn-uyaynah': {
    teachersDe: 'ʿAmr ibn Dīnār, Ibn Shihāb az-Zuhrī, ʿAbdullāh ibn Dīnār',
    teachersEn: 'Amr ibn Dinar, Ibn Shihab az-Zuhri, Abdullah ibn Dinar',
    studentsDe: 'ash-Shāfiʿī, Aḥmad ibn Ḥanbal, al-Ḥumaydī',
    studentsEn: 'ash-Shafii, Ahmad ibn Hanbal, al-Humaydi',
  },
  'waki-ibn-al-jarrah': {
    teachersDe: 'Sufyān ath-Thawrī, al-Aʿmash, Hishām ibn ʿUrwah',
    teachersEn: 'Sufyan ath-Thawri, al-Amash, Hisham ibn Urwah',
    studentsDe: 'Aḥmad ibn Ḥanbal, Yaḥyā ibn Maʿīn, Abū Bakr ibn Abī Shaybah',
    studentsEn: 'Ahmad ibn Hanbal, Yahya ibn Main, Abu Bakr ibn Abi Shaybah',
  },
};

/**
 * Each scholar has a short and a full spelling leading to the same slug, such as 'waki' and 'waki
 * ibn al jarrah'. A spelling should fit one scholar only: a bare 'sufyan' would fit Sufyān
 * ath-Thawrī just as well, whom Wakīʿ's bio names among his teachers. The ʿayn is left out without
 * a substitute, so ʿUyaynah is entered as 'uyaynah'.
 */
export const aliases: [string, string][] = [
  ['ibn uyaynah', 'sufyan-ibn-uyaynah'],
  ['sufyan ibn uyaynah', 'sufyan-ibn-uyaynah'],
  ['waki', 'waki-ibn-al-jarrah'],
  ['waki ibn al jarrah', 'waki-ibn-al-jarrah'],
];
