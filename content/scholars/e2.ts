// Two imams of Basra quoted by name in al-Bukhārī's Khalq Afʿāl al-ʿIbād; their sayings are cut from it.
import type { ScholarSource, TeachersAndStudentsSource } from '../types';

/**
 * The book file that every quotation in this module is cut from, so a renamed file means one edit
 * here. The Ibn al-Mubārak entry in early.ts spells out the same file name as a literal and does
 * not import this constant, so the two must be changed together. The volume and page are not part
 * of the name: each saying gives them in its own `page` mark.
 */
const KHALQ = '0256Bukhari.KhalqAfcal.Shamela0009697-ara1.txt';
/**
 * Common front part of each `sourceRef` below; every saying appends its own volume and page. That
 * ending is typed by hand and has to agree with the `page` mark of the same saying, with the
 * padding zeros dropped: 'PageV01P038' goes with ', 1/38', and 'PageV01P117' with ', 1/117'.
 * Nothing here derives one from the other, so moving a quotation to another page means editing
 * both. The Ibn al-Mubārak entry in early.ts writes the same citation out in full.
 */
const KHALQ_REF = 'al-Bukhārī, Khalq Afʿāl al-ʿIbād, ed. ʿAbd ar-Raḥmān ʿUmayrah';

/**
 * The `slug` of an entry is repeated as a key in `teachers` and as a target in `aliases`, so
 * renaming one means changing all three. The Arabic is not stored here: `from` and `to` hold the
 * opening and closing words of the passage on `page`, and both belong to the quotation. In the
 * first saying `from` is "whoever claims that Allah did not speak" and `to` is "if he repents, and
 * if not, he is put to death". The German and English are written by hand, so moving a mark leaves
 * them unchanged and they must be adjusted to cover the same words.
 */
export const scholars: ScholarSource[] = [
  {
    slug: 'abd-ar-rahman-ibn-mahdi',
    nameAr: 'عبد الرحمن بن مهدي',
    nameDe: 'ʿAbd ar-Raḥmān ibn Mahdī',
    nameEn: 'ʿAbd ar-Raḥmān ibn Mahdī',
    era: 'gest. 198 n. H.',
    eraEn: 'd. 198 AH',
    bio: 'Abū Saʿīd ʿAbd ar-Raḥmān ibn Mahdī al-Baṣrī (135–198 n. H.), Ḥadīth-Gelehrter aus Basra, einer der großen Kenner der Überlieferer. Er hörte unter anderem von Sufyān ath-Thawrī, Shuʿbah ibn al-Ḥajjāj, Mālik ibn Anas und Ḥammād ibn Zayd, und von ihm überlieferten unter anderem Aḥmad ibn Ḥanbal, ʿAlī ibn al-Madīnī und Isḥāq ibn Rāhawayh.',
    bioEn:
      'Abū Saʿīd ʿAbd ar-Raḥmān ibn Mahdī al-Baṣrī (135–198 AH), a hadith scholar of Basra and one of the great authorities on the narrators. He heard from Sufyān ath-Thawrī, Shuʿbah ibn al-Ḥajjāj, Mālik ibn Anas and Ḥammād ibn Zayd, among others, and Aḥmad ibn Ḥanbal, ʿAlī ibn al-Madīnī and Isḥāq ibn Rāhawayh were among those who narrated from him.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'work',
          file: KHALQ,
          page: 'PageV01P038',
          from: 'من زعم إن الله لم يكلم',
          to: 'فإن تاب وإلا قتل',
        },
        germanText:
          'Al-Bukhārī führt in Khalq Afʿāl al-ʿIbād an, dass ʿAbd ar-Raḥmān ibn Mahdī sagte: Wer behauptet, Allah habe nicht mit Mūsā gesprochen, der wird zur Reue aufgefordert; bereut er, (ist es gut,) wenn nicht, wird er getötet.',
        englishText:
          'Al-Bukhārī quotes ʿAbd ar-Raḥmān ibn Mahdī in Khalq Afʿāl al-ʿIbād as saying: whoever claims that Allah did not speak to Mūsā is called to repent; if he repents, (well and good,) and if not, he is put to death.',
        sourceRef: `${KHALQ_REF}, 1/38`,
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'work',
          file: KHALQ,
          page: 'PageV01P030',
          from: 'ولو رأيت رجلا على الجسر',
          to: 'لضربت عنقه',
        },
        germanText:
          'Al-Bukhārī führt in Khalq Afʿāl al-ʿIbād an, dass Ibn Mahdī sagte: Sähe ich einen Mann auf der Brücke, der sagt: „Der Qurʾān ist erschaffen“, und hätte ich ein Schwert in der Hand, so schlüge ich ihm den Hals ab.',
        englishText:
          'Al-Bukhārī quotes Ibn Mahdī in Khalq Afʿāl al-ʿIbād as saying: if I saw a man on the bridge saying, "The Qurʾān is created", with a sword in my hand, I would strike his neck.',
        sourceRef: `${KHALQ_REF}, 1/30`,
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'hammad-ibn-zayd',
    nameAr: 'حماد بن زيد',
    nameDe: 'Ḥammād ibn Zayd',
    nameEn: 'Ḥammād ibn Zayd',
    era: 'gest. 179 n. H.',
    eraEn: 'd. 179 AH',
    bio: 'Abū Ismāʿīl Ḥammād ibn Zayd ibn Dirham al-Azdī al-Baṣrī (98–179 n. H.), Ḥadīth-Gelehrter und Imām von Basra. Er hörte vor allem von Ayyūb as-Sakhtiyānī, außerdem von ʿAmr ibn Dīnār und Thābit al-Bunānī, und von ihm überlieferten unter anderem ʿAbdullāh ibn al-Mubārak, ʿAbd ar-Raḥmān ibn Mahdī und Sulaymān ibn Ḥarb.',
    bioEn:
      'Abū Ismāʿīl Ḥammād ibn Zayd ibn Dirham al-Azdī al-Baṣrī (98–179 AH), a hadith scholar and imam of Basra. He heard above all from Ayyūb as-Sakhtiyānī, and also from ʿAmr ibn Dīnār and Thābit al-Bunānī, and ʿAbdullāh ibn al-Mubārak, ʿAbd ar-Raḥmān ibn Mahdī and Sulaymān ibn Ḥarb were among those who narrated from him.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'work',
          file: KHALQ,
          page: 'PageV01P029',
          from: 'القرآن كلام الله نزل به جبرائيل',
          to: 'ليس في السماء إله',
        },
        germanText:
          'Al-Bukhārī führt in Khalq Afʿāl al-ʿIbād an, dass Ḥammād ibn Zayd sagte: Der Qurʾān ist die Rede Allahs, Jibrīl hat ihn herabgebracht; sie streiten um nichts anderes als darum, dass im Himmel kein Gott sei.',
        englishText:
          'Al-Bukhārī quotes Ḥammād ibn Zayd in Khalq Afʿāl al-ʿIbād as saying: the Qurʾān is the speech of Allah, Jibrīl brought it down; what they argue for is nothing but that there is no God in the heaven.',
        sourceRef: `${KHALQ_REF}, 1/29`,
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'work',
          file: KHALQ,
          page: 'PageV01P117',
          from: 'حدثنا عبيد الله هو ابن قدامة بن سعيد',
          to: 'ومعتمر بن سليمان',
        },
        germanText:
          'Al-Bukhārī überliefert in Khalq Afʿāl al-ʿIbād: ʿUbaydullāh, das ist Ibn Qudāmah ibn Saʿīd, berichtete uns: Ḥammād ibn Zayd berichtete uns, er sagte: „Wer sagt, die Rede der Diener sei nicht erschaffen, der ist ein Ungläubiger.“ Darin folgten ihm Yaḥyā ibn Saʿīd al-Qaṭṭān und Muʿtamir ibn Sulaymān.',
        englishText:
          'Al-Bukhārī narrates in Khalq Afʿāl al-ʿIbād: ʿUbaydullāh, that is Ibn Qudāmah ibn Saʿīd, told us: Ḥammād ibn Zayd told us, he said: "Whoever says that the speech of the servants is not created is a disbeliever." Yaḥyā ibn Saʿīd al-Qaṭṭān and Muʿtamir ibn Sulaymān followed him in that.',
        sourceRef: `${KHALQ_REF}, 1/117`,
        section: 'saying',
        verdict: '',
      },
    ],
  },
];

/**
 * Keyed by the slugs of `scholars`. The key type is plain `string`, so a misspelt slug still
 * compiles and simply leaves that scholar without an entry under his real slug. Each value is one
 * comma-separated string, not a list. The German strings keep the diacritics, while the English
 * ones drop them ('Shuʿbah' becomes 'Shubah'), unlike `bioEn`, which keeps them. The names repeat
 * those given in `bio` and `bioEn`, so a correction belongs in both places. The two entries also
 * mirror each other: Ḥammād is listed among Ibn Mahdī's teachers, and Ibn Mahdī among Ḥammād's
 * students.
 */
export const teachers: Record<string, TeachersAndStudentsSource> = {
  'abd-ar-rahman-ibn-mahdi': {
    teachersDe: 'Sufyān ath-Thawrī, Shuʿbah ibn al-Ḥajjāj, Mālik ibn Anas, Ḥammād ibn Zayd',
    teachersEn: 'Sufyan ath-Thawri, Shubah ibn al-Hajjaj, Malik ibn Anas, Hammad ibn Zayd',
    studentsDe: 'Aḥmad ibn Ḥanbal, ʿAlī ibn al-Madīnī, Isḥāq ibn Rāhawayh',
    studentsEn: 'Ahmad ibn Hanbal, Ali ibn al-Madini, Ishaq ibn Rahawayh',
  },
  'hammad-ibn-zayd': {
    teachersDe: 'Ayyūb as-Sakhtiyānī, ʿAmr ibn Dīnār, Thābit al-Bunānī',
    teachersEn: 'Ayyub as-Sakhtiyani, Amr ibn Dinar, Thabit al-Bunani',
    studentsDe: 'ʿAbdullāh ibn al-Mubārak, ʿAbd ar-Raḥmān ibn Mahdī, Sulaymān ibn Ḥarb',
    studentsEn: 'Abdullah ibn al-Mubarak, Abd ar-Rahman ibn Mahdi, Sulayman ibn Harb',
  },
};

/**
 * Each pair is the alternative name first and the slug second. Both are strings, so the compiler
 * does not notice a swapped pair or a slug that no entry in `scholars` has. The names are written
 * in lower case, without diacritics and with spaces in place of hyphens: 'ʿAbd ar-Raḥmān ibn
 * Mahdī' becomes 'abd ar rahman ibn mahdi'. Several names may lead to one slug, as the short 'ibn
 * mahdi' and the full form do here.
 */
export const aliases: [string, string][] = [
  ['ibn mahdi', 'abd-ar-rahman-ibn-mahdi'],
  ['abd ar rahman ibn mahdi', 'abd-ar-rahman-ibn-mahdi'],
  ['hammad ibn zayd', 'hammad-ibn-zayd'],
];
