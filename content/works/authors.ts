// Authors with more than one work on the shelf: name and death date are written once, here, and each
// of their works takes them with `...alBukhari` or `...atTirmidhi`.
import type { WorkSource } from '../types';

type Author = Pick<WorkSource, 'authorAr' | 'authorDe' | 'authorEn' | 'era' | 'eraEn'>;

/** Ṣaḥīḥ al-Bukhārī (Kitāb al-Īmān, at-Tawḥīd, al-Qadar, al-Iʿtiṣām) and Khalq Afʿāl al-ʿIbād. */
export const alBukhari: Author = {
  authorAr: 'محمد بن إسماعيل البخاري',
  authorDe: 'Muḥammad ibn Ismāʿīl al-Bukhārī',
  authorEn: 'Muḥammad ibn Ismāʿīl al-Bukhārī',
  era: 'gest. 256 n. H.',
  eraEn: 'd. 256 AH',
};

/** Jāmiʿ at-Tirmidhī: Abwāb al-Īmān and Abwāb al-Qadar. */
export const atTirmidhi: Author = {
  authorAr: 'أبو عيسى محمد بن عيسى الترمذي',
  authorDe: 'Abū ʿĪsā Muḥammad ibn ʿĪsā at-Tirmidhī',
  authorEn: 'Abū ʿĪsā Muḥammad ibn ʿĪsā at-Tirmidhī',
  era: 'gest. 279 n. H.',
  eraEn: 'd. 279 AH',
};

/** al-ʿAqīdah al-Wāsiṭiyyah, al-Fatwā al-Ḥamawiyyah al-Kubrā, at-Tadmuriyyah, Kitāb al-Īmān, Sharḥ Ḥadīth an-Nuzūl. */
export const ibnTaymiyyah: Author = {
  authorAr: 'أحمد بن عبد الحليم ابن تيمية',
  authorDe: 'Aḥmad ibn ʿAbd al-Ḥalīm Ibn Taymiyyah',
  authorEn: 'Aḥmad ibn ʿAbd al-Ḥalīm Ibn Taymiyyah',
  era: 'gest. 728 n. H.',
  eraEn: 'd. 728 AH',
};

/** al-ʿAqīdah (in der Überlieferung von Abū Bakr al-Khallāl), ar-Radd ʿalā az-Zanādiqah wal-Jahmiyyah, Uṣūl as-Sunnah. */
export const ahmadIbnHanbal: Author = {
  authorAr: 'أحمد بن حنبل',
  authorDe: 'Aḥmad ibn Ḥanbal',
  authorEn: 'Aḥmad ibn Ḥanbal',
  era: 'gest. 241 n. H.',
  eraEn: 'd. 241 AH',
};

/** Kitāb al-Arbaʿīn fī Ṣifāt Rabb al-ʿĀlamīn, al-ʿUluww lil-ʿAliyy al-Ghaffār. */
export const adhDhahabi: Author = {
  authorAr: 'محمد بن أحمد بن عثمان الذهبي',
  authorDe: 'Shams ad-Dīn Muḥammad ibn Aḥmad adh-Dhahabī',
  authorEn: 'Shams ad-Dīn Muḥammad ibn Aḥmad adh-Dhahabī',
  era: 'gest. 748 n. H.',
  eraEn: 'd. 748 AH',
};

/** al-Ibānah ʿan Sharīʿat al-Firqah an-Nājiyah (al-Ibānah al-Kubrā), al-Ibānah ʿan Sharīʿat al-Firqah an-Nājiyah: Kitāb al-Qadar. */
export const ibnBattah: Author = {
  authorAr: 'عبيد الله بن محمد بن بطة العكبري',
  authorDe: 'ʿUbaydullāh ibn Muḥammad ibn Baṭṭah al-ʿUkbarī',
  authorEn: 'ʿUbaydullāh ibn Muḥammad ibn Baṭṭah al-ʿUkbarī',
  era: 'gest. 387 n. H.',
  eraEn: 'd. 387 AH',
};

/** al-Jāmiʿ fī as-Sunan wal-Ādāb, ar-Risālah. */
export const ibnAbiZayd: Author = {
  authorAr: 'عبد الله بن أبي زيد القيرواني',
  authorDe: 'ʿAbdullāh ibn Abī Zayd al-Qayrawānī',
  authorEn: 'ʿAbdullāh ibn Abī Zayd al-Qayrawānī',
  era: 'gest. 386 n. H.',
  eraEn: 'd. 386 AH',
};

/** ar-Radd ʿalā al-Jahmiyyah, Kitāb al-Īmān, at-Tawḥīd wa-Maʿrifat Asmāʾ Allāh wa-Ṣifātih. */
export const ibnMandah: Author = {
  authorAr: 'محمد بن إسحاق بن منده',
  authorDe: 'Muḥammad ibn Isḥāq ibn Mandah',
  authorEn: 'Muḥammad ibn Isḥāq ibn Mandah',
  era: 'gest. 395 n. H.',
  eraEn: 'd. 395 AH',
};

/** Kitāb aṣ-Ṣifāt, Kitāb an-Nuzūl, Ruʾyat Allāh. */
export const adDaraqutni: Author = {
  authorAr: 'علي بن عمر الدارقطني',
  authorDe: 'ʿAlī ibn ʿUmar ad-Dāraquṭnī',
  authorEn: 'ʿAlī ibn ʿUmar ad-Dāraquṭnī',
  era: 'gest. 385 n. H.',
  eraEn: 'd. 385 AH',
};

/** Dhamm at-Taʾwīl, Ithbāt Ṣifat al-ʿUluww, Lumʿat al-Iʿtiqād. */
export const ibnQudamah: Author = {
  authorAr: 'موفق الدين عبد الله بن أحمد بن قدامة المقدسي',
  authorDe: 'Muwaffaq ad-Dīn ʿAbdullāh ibn Aḥmad Ibn Qudāmah al-Maqdisī',
  authorEn: 'Muwaffaq ad-Dīn ʿAbdullāh ibn Aḥmad Ibn Qudāmah al-Maqdisī',
  era: 'gest. 620 n. H.',
  eraEn: 'd. 620 AH',
};

/** Jāmiʿ al-Bayān and Ṣarīḥ as-Sunnah. */
export const atTabari: Author = {
  authorAr: 'محمد بن جرير الطبري',
  authorDe: 'Muḥammad ibn Jarīr aṭ-Ṭabarī',
  authorEn: 'Muḥammad ibn Jarīr aṭ-Ṭabarī',
  era: 'gest. 310 n. H.',
  eraEn: 'd. 310 AH',
};
