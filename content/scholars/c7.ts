// Scholars added with the works of ad-Dāraquṭnī and adh-Dhahabī; their sayings are cut from their own works.
import type { ScholarSource, TeachersAndStudentsSource } from '../types';

/**
 * Each passage is fixed by its first and last words, and both translations have to cover exactly
 * that stretch. The closing words for ad-Dāraquṭnī include his judgement that the report is the
 * preserved one, so an earlier end would lose the point of the saying. The passage from
 * adh-Dhahabī opens with "this imam" and no name, which is why the translations first say that
 * Sufyān ath-Thawrī is meant. A saying belongs to the one who speaks it, not to the one it is
 * about. Page marks and references agree by hand: PageV01P140 with 1/140, PageV01P137 with 1/137.
 */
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
  {
    slug: 'adh-dhahabi',
    nameAr: 'محمد بن أحمد بن عثمان الذهبي',
    nameDe: 'Shams ad-Dīn Muḥammad ibn Aḥmad adh-Dhahabī',
    nameEn: 'Shams ad-Dīn Muḥammad ibn Aḥmad adh-Dhahabī',
    era: 'gest. 748 n. H.',
    eraEn: 'd. 748 AH',
    bio: 'Shams ad-Dīn Abū ʿAbdillāh Muḥammad ibn Aḥmad ibn ʿUthmān adh-Dhahabī (673–748 n. H.), Ḥadīth-Gelehrter und Geschichtsschreiber in Damaskus. Zu seinen Werken gehören Tārīkh al-Islām, Siyar Aʿlām an-Nubalāʾ, Mīzān al-Iʿtidāl, Tadhkirat al-Ḥuffāẓ und al-ʿUluww lil-ʿAliyy al-Ghaffār über die Erhabenheit Allahs.',
    bioEn:
      'Shams ad-Dīn Abū ʿAbdillāh Muḥammad ibn Aḥmad ibn ʿUthmān adh-Dhahabī (673–748 AH), hadith scholar and historian in Damascus. His works include Tārīkh al-Islām, Siyar Aʿlām an-Nubalāʾ, Mīzān al-Iʿtidāl, Tadhkirat al-Ḥuffāẓ and al-ʿUluww lil-ʿAliyy al-Ghaffār on the highness of Allah.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'work',
          file: '0748Dhahabi.Culuww.Shamela0006463-ara1.txt',
          page: 'PageV01P137',
          from: 'وقد بث هذا الإمام الذي لا نظير له في عصره',
          to: 'والكف عن تأويلها رحمه الله تعالى',
        },
        germanText:
          'Über Sufyān ath-Thawrī sagt adh-Dhahabī: Dieser Imām, der in seiner Zeit nicht seinesgleichen hatte, hat viele der Ḥadīthe über die Eigenschaften (Allahs) verbreitet, und seine Lehre darin ist: sie bestätigen, sie so weitergeben, wie sie kamen, und sich ihrer Umdeutung enthalten – Allah erbarme sich seiner.',
        englishText:
          'Of Sufyān ath-Thawrī adh-Dhahabī says: this imam, who had no equal in his time, spread many of the hadith on the attributes (of Allah), and his way with them was: affirming them, passing them on as they came, and refraining from reinterpreting them – may Allah have mercy on him.',
        sourceRef: 'adh-Dhahabī, al-ʿUluww lil-ʿAliyy al-Ghaffār, ed. Ashraf ibn ʿAbd al-Maqṣūd, 1/137',
        section: 'saying',
        verdict: '',
      },
    ],
  },
];

/**
 * Each value is one string with the names set apart by commas, not a list. The bracket after Abū
 * Bakr an-Naysābūrī belongs to his name and says which bearer of it is meant, so keep it in both
 * languages. The English strings are the same names in the same order without diacritics: Yaḥyā
 * ibn Muḥammad ibn Ṣāʿid becomes Yahya ibn Muhammad ibn Said. A name added to one language needs
 * its counterpart in the other, since neither string is derived from the other.
 */
export const teachers: Record<string, TeachersAndStudentsSource> = {
  'ad-daraqutni': {
    teachersDe:
      'Abū al-Qāsim al-Baghawī, Yaḥyā ibn Muḥammad ibn Ṣāʿid, Abū Bakr an-Naysābūrī (ʿAbdullāh ibn Muḥammad ibn Ziyād)',
    teachersEn:
      'Abu al-Qasim al-Baghawi, Yahya ibn Muhammad ibn Said, Abu Bakr an-Naysaburi (Abdullah ibn Muhammad ibn Ziyad)',
    studentsDe: 'al-Ḥākim an-Naysābūrī, Abū Nuʿaym al-Iṣbahānī, Abū Bakr al-Barqānī',
    studentsEn: 'al-Hakim an-Naysaburi, Abu Nuaym al-Isbahani, Abu Bakr al-Barqani',
  },
  'adh-dhahabi': {
    teachersDe: 'Ibn Taymiyyah, Abū al-Ḥajjāj al-Mizzī, ʿAlam ad-Dīn al-Birzālī',
    teachersEn: 'Ibn Taymiyyah, Abu al-Hajjaj al-Mizzi, Alam ad-Din al-Birzali',
    studentsDe: 'Tāj ad-Dīn as-Subkī, Ibn Kathīr, Ṣalāḥ ad-Dīn aṣ-Ṣafadī',
    studentsEn: 'Taj ad-Din as-Subki, Ibn Kathir, Salah ad-Din as-Safadi',
  },
};

/**
 * Spellings are in lower case, without diacritics, and with spaces where the slug has hyphens.
 * Both scholars are entered with and without the article, so 'dhahabi' and 'adh dhahabi' lead to
 * the same slug 'adh-dhahabi'. Because this is an array of pairs and not an object, the compiler
 * does not notice a spelling entered twice. When a slug is renamed, its pairs here, its key in
 * teachers and its entry in scholars have to change together.
 */
export const aliases: [string, string][] = [
  ['daraqutni', 'ad-daraqutni'],
  ['ad daraqutni', 'ad-daraqutni'],
  ['dhahabi', 'adh-dhahabi'],
  ['adh dhahabi', 'adh-dhahabi'],
];
