// Scholars added with the works of batch d7.
import type { ScholarSource, TeachersAndStudentsSource } from '../types';
import { ourSayingAndOurReligion, quranUncreatedAndSeeing } from '../works/al-ibanah-al-ashari';

/**
 * Turns a page number into the full reference, so that author, title and editor are written once
 * for both sayings: ibanah(19) and ibanah(24) differ only in the ending, "1/19" and "1/24". It
 * must be defined before scholars, whose sayings call it during loading.
 */
const ibanah = (page: number) =>
  `al-Ashʿarī, al-Ibānah ʿan Uṣūl ad-Diyānah, ed. Fawqiyyah Ḥusayn Maḥmūd, 1/${page}`;

/**
 * The camp is set once for the whole scholar, not for each saying. Here it is 'other', although in
 * the first saying he professes to hold to what Aḥmad ibn Ḥanbal said. The bios give both sides,
 * the school of kalām named after him and his declaration in al-Ibānah, so keep both when
 * shortening them. The Arabic comes from the work's module, but the translations and the pages 19
 * and 24 are written here by hand. If a passage there is made longer or shorter, these have to be
 * brought into line with it.
 */
export const scholars: ScholarSource[] = [
  {
    slug: 'al-ashari',
    nameAr: 'أبو الحسن علي بن إسماعيل الأشعري',
    nameDe: 'Abū al-Ḥasan ʿAlī ibn Ismāʿīl al-Ashʿarī',
    nameEn: 'Abū al-Ḥasan ʿAlī ibn Ismāʿīl al-Ashʿarī',
    era: 'gest. 324 n. H.',
    eraEn: 'd. 324 AH',
    bio: 'Abū al-Ḥasan ʿAlī ibn Ismāʿīl al-Ashʿarī (gest. 324 n. H.), ein Nachkomme des Gefährten Abū Mūsā al-Ashʿarī, stammte aus Baṣra und starb in Baghdād. Viele Jahre war er Muʿtazilī und Schüler von Abū ʿAlī al-Jubbāʾī, dann sagte er sich von der Muʿtazilah los und schrieb gegen sie. Er ist der Begründer der nach ihm benannten ashʿaritischen Schule des Kalām; in seinem Werk al-Ibānah ʿan Uṣūl ad-Diyānah erklärt er, dass er an dem festhält, was Aḥmad ibn Ḥanbal sagte. Zu seinen Werken gehören außerdem Maqālāt al-Islāmiyyīn und al-Lumaʿ.',
    bioEn:
      'Abū al-Ḥasan ʿAlī ibn Ismāʿīl al-Ashʿarī (d. 324 AH), a descendant of the Companion Abū Mūsā al-Ashʿarī, came from Basra and died in Baghdad. For many years he was a Muʿtazilī and a student of Abū ʿAlī al-Jubbāʾī; then he renounced the Muʿtazilah and wrote against them. He is the founder of the Ashʿarī school of kalām, named after him; in his work al-Ibānah ʿan Uṣūl ad-Diyānah he declares that he holds to what Aḥmad ibn Ḥanbal said. His works also include Maqālāt al-Islāmiyyīn and al-Lumaʿ.',
    camp: 'other',
    sayings: [
      {
        arabic: ourSayingAndOurReligion,
        germanText:
          'Unser Wort, das wir sagen, und unsere Religion, die wir bekennen, ist das Festhalten am Buch Allahs, unseres Herrn, an der Sunnah unseres Propheten Muḥammad ﷺ und an dem, was von den Gefährten, den Nachfolgern und den Imāmen des Ḥadīth überliefert ist; daran halten wir uns fest. Und wir sagen, was Abū ʿAbdillāh Aḥmad ibn Muḥammad ibn Ḥanbal sagte, und widersprechen dem, was seinem Wort widerspricht; denn er ist der vorzügliche Imām und das vollkommene Haupt, durch den Allah die Wahrheit deutlich machte und den Irrtum abwehrte.',
        englishText:
          'Our saying which we hold and our religion which we profess is holding fast to the Book of Allah our Lord, to the Sunnah of our Prophet Muḥammad ﷺ and to what is narrated from the Companions, the Successors and the imams of hadith; to that we hold firm. And we say what Abū ʿAbdillāh Aḥmad ibn Muḥammad ibn Ḥanbal said and oppose what opposes his saying; for he is the excellent imam and the perfect leader through whom Allah made the truth clear and repelled misguidance.',
        sourceRef: ibanah(19),
        section: 'saying',
        verdict: '',
      },
      {
        arabic: quranUncreatedAndSeeing,
        germanText:
          'Und wir sagen: Die Rede Allahs ist nicht erschaffen, und wer sagt, der Qurʾān sei erschaffen, ist ein Ungläubiger. Und wir bekennen als Religion, dass Allah im Jenseits mit den Augen gesehen wird, so wie der Mond in der Vollmondnacht gesehen wird; die Gläubigen sehen Ihn, wie die Überlieferungen vom Gesandten Allahs ﷺ gekommen sind.',
        englishText:
          'And we say: the speech of Allah is not created, and whoever says the Qurʾān is created is a disbeliever. And we hold as our religion that Allah will be seen in the Hereafter with the eyes, as the moon is seen on the night of the full moon; the believers will see Him, as the reports have come from the Messenger of Allah ﷺ.',
        sourceRef: ibanah(24),
        section: 'saying',
        verdict: '',
      },
    ],
  },
];

/**
 * The list records with whom he studied, not whom he agreed with: Abū ʿAlī al-Jubbāʾī is his
 * teacher from the Muʿtazilī years, which he later renounced according to the bio. Leaving him out
 * would contradict that account.
 */
export const teachers: Record<string, TeachersAndStudentsSource> = {
  'al-ashari': {
    teachersDe: 'Abū ʿAlī al-Jubbāʾī, Zakariyyā ibn Yaḥyā as-Sājī',
    teachersEn: 'Abu Ali al-Jubbai, Zakariyya ibn Yahya as-Saji',
    studentsDe: 'Abū ʿAbdillāh ibn Mujāhid al-Baṣrī, Abū al-Ḥasan al-Bāhilī',
    studentsEn: 'Abu Abdillah ibn Mujahid al-Basri, Abu al-Hasan al-Bahili',
  },
};

/**
 * The second element must match the slug of the entry above letter for letter. The type only asks
 * for two strings and does not check that such a scholar exists.
 */
export const aliases: [string, string][] = [['ashari', 'al-ashari']];
