// Teachers and students of the scholars, keyed by scholar slug. Content compiled into the app:
// each text is a comma-separated list of names (German with transliteration marks, English without)
// or short phrases about a group, which the name resolution leaves unlinked.
// Only a few scholars have an entry so far; an empty list is written as "".

import type { TeachersAndStudents } from './records';

export const teachersAndStudents: Readonly<Record<string, TeachersAndStudents>> = {
  'imam-ahmad': {
    teachersDe:
      'Sufyān ibn ʿUyaynah, Wakīʿ ibn al-Jarrāḥ, ʿAbd ar-Raḥmān ibn Mahdī, Yaḥyā ibn Saʿīd al-Qaṭṭān, ' +
      'ash-Shāfiʿī, Hushaym ibn Bashīr, Yazīd ibn Hārūn, ʿAbd ar-Razzāq aṣ-Ṣanʿānī, die Gelehrten Bagdads',
    teachersEn:
      'Sufyan ibn Uyaynah, Waki ibn al-Jarrah, Abd ar-Rahman ibn Mahdi, Yahya ibn Said al-Qattan, ' +
      'ash-Shafii, Hushaym ibn Bashir, Yazid ibn Harun, Abd ar-Razzaq as-Sanani, the scholars of Baghdad',
    studentsDe: 'seine Söhne Ṣāliḥ und ʿAbdullāh, al-Bukhārī, Muslim, Abū Dāwūd, Ḥarb al-Kirmānī',
    studentsEn: 'his sons Salih and Abdullah, al-Bukhari, Muslim, Abu Dawud, Harb al-Kirmani',
  },
  'malik-ibn-anas': {
    teachersDe:
      'Nāfiʿ, Ibn Shihāb az-Zuhrī, Rabīʿat ar-Raʾy, Zayd ibn Aslam, ʿAbdullāh ibn Dīnār, ' +
      'Abū Suhayl ibn Mālik, die Gelehrten Medinas',
    teachersEn:
      'Nafi, Ibn Shihab az-Zuhri, Rabiat ar-Ray, Zayd ibn Aslam, Abdullah ibn Dinar, ' +
      'Abu Suhayl ibn Malik, the scholars of Medina',
    studentsDe:
      'ash-Shāfiʿī, ʿAbdullāh ibn al-Mubārak, ʿAbd ar-Raḥmān ibn Mahdī, Yaḥyā ibn Yaḥyā al-Laythī, ʿAbdullāh ibn Wahb',
    studentsEn:
      'ash-Shafii, Abdullah ibn al-Mubarak, Abd ar-Rahman ibn Mahdi, Yahya ibn Yahya al-Laythi, Abdullah ibn Wahb',
  },
  'al-bukhari': {
    teachersDe:
      'Aḥmad ibn Ḥanbal, ʿAlī ibn al-Madīnī, Yaḥyā ibn Maʿīn, Isḥāq ibn Rāhawayh, Abū Nuʿaym al-Faḍl ibn Dukayn, ' +
      'ʿUbaydullāh ibn Mūsā, Musaddad ibn Musarhad, Abū ʿĀṣim an-Nabīl',
    teachersEn:
      'Ahmad ibn Hanbal, Ali ibn al-Madini, Yahya ibn Main, Ishaq ibn Rahawayh, Abu Nuaym al-Fadl ibn Dukayn, ' +
      'Ubaydullah ibn Musa, Musaddad ibn Musarhad, Abu Asim an-Nabil',
    studentsDe:
      'Muslim ibn al-Ḥajjāj, at-Tirmidhī, Muḥammad ibn Yūsuf al-Firabrī, Ibrāhīm ibn Maʿqil an-Nasafī',
    studentsEn:
      'Muslim ibn al-Hajjaj, at-Tirmidhi, Muhammad ibn Yusuf al-Firabri, Ibrahim ibn Maqil an-Nasafi',
  },
  'harb-al-kirmani': {
    teachersDe: 'Aḥmad ibn Ḥanbal, Isḥāq ibn Rāhawayh',
    teachersEn: 'Ahmad ibn Hanbal, Ishaq ibn Rahawayh',
    studentsDe: '',
    studentsEn: '',
  },
  'sufyan-ath-thawri': {
    teachersDe: 'al-Aʿmash, Manṣūr ibn al-Muʿtamir, Abū Isḥāq as-Sabīʿī, ʿAmr ibn Dīnār, die Gelehrten Kufas',
    teachersEn: 'al-Amash, Mansur ibn al-Mutamir, Abu Ishaq as-Sabii, Amr ibn Dinar, the scholars of Kufa',
    studentsDe:
      'Wakīʿ ibn al-Jarrāḥ, ʿAbd ar-Raḥmān ibn Mahdī, Yaḥyā ibn Saʿīd al-Qaṭṭān, ʿAbdullāh ibn al-Mubārak, ' +
      'Abū Nuʿaym al-Faḍl ibn Dukayn',
    studentsEn:
      'Waki ibn al-Jarrah, Abd ar-Rahman ibn Mahdi, Yahya ibn Said al-Qattan, Abdullah ibn al-Mubarak, ' +
      'Abu Nuaym al-Fadl ibn Dukayn',
  },
};

export function scholarLinks(slug: string): TeachersAndStudents | undefined {
  return Object.hasOwn(teachersAndStudents, slug) ? teachersAndStudents[slug] : undefined;
}
