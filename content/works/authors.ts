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
