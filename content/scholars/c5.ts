// Scholars added with the works of the c5 batch.
import type { ScholarSource, TeachersAndStudentsSource } from '../types';
import { creedOfTheReports, oneRootAgreed } from '../works/al-ikhtilaf-fil-lafz';

/**
 * Both sayings cite the same edition, so author, title and editor are kept here once and the
 * caller supplies just the page: '1/52' gives “Ibn Qutaybah, al-Ikhtilāf fil-Lafẓ, ed. ʿUmar ibn
 * Maḥmūd Abū ʿUmar, 1/52”. The page is inserted as given, without a check of its form. The
 * constant has to stay above `scholars`, because it is called while that array is being built and
 * would throw if it were not yet initialised.
 */
const lafzRef = (page: string) =>
  `Ibn Qutaybah, al-Ikhtilāf fil-Lafẓ, ed. ʿUmar ibn Maḥmūd Abū ʿUmar, ${page}`;

/**
 * Words in round brackets inside the translations, such as “of Allah” or “the people of hadith”,
 * supply what the sentence needs once it is taken out of its context. They have to stay
 * recognisable as additions and be kept alike in German and English. `lafzRef` carries the title
 * of one book, so a saying taken from another work of his needs its own citation.
 */
export const scholars: ScholarSource[] = [
  {
    slug: 'ibn-qutaybah',
    nameAr: 'ابن قتيبة الدينوري',
    nameDe: 'Ibn Qutaybah ad-Dīnawarī',
    nameEn: 'Ibn Qutaybah ad-Dinawari',
    era: 'gest. 276 n. H.',
    eraEn: 'd. 276 AH',
    bio: 'Abū Muḥammad ʿAbdullāh ibn Muslim ibn Qutaybah ad-Dīnawarī (gest. 276 n. H.), Gelehrter der Sprache, der Literatur und des Ḥadīth, der in Bagdad lebte und eine Zeit lang Richter in Dīnawar war. Er verfasste unter anderem Taʾwīl Mukhtalif al-Ḥadīth, Taʾwīl Mushkil al-Qurʾān, Adab al-Kātib und ʿUyūn al-Akhbār sowie die Schrift al-Ikhtilāf fil-Lafẓ gegen die Jahmiyyah und die Mushabbihah.',
    bioEn:
      'Abū Muḥammad ʿAbdullāh ibn Muslim ibn Qutaybah ad-Dīnawarī (d. 276 AH), a scholar of language, literature and hadith who lived in Baghdad and for a time served as judge in Dīnawar. Among his works are Taʾwīl Mukhtalif al-Ḥadīth, Taʾwīl Mushkil al-Qurʾān, Adab al-Kātib and ʿUyūn al-Akhbār, and the treatise al-Ikhtilāf fil-Lafẓ against the Jahmiyyah and the Mushabbihah.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: creedOfTheReports,
        germanText:
          'Das gerechte Wort über diese Berichte ist, dass wir an das glauben, was von ihnen durch die Überlieferung der Vertrauenswürdigen gesichert ist: So glauben wir an das Sehen (Allahs) und das Sich-Zeigen, daran, dass Er Sich wundert, dass Er zum untersten Himmel herabsteigt und dass Er Sich über den Thron erhoben hat, und an das Selbst und die beiden Hände – ohne darüber von einer Wie-Beschaffenheit oder einer Grenze zu sprechen oder nach dem Gekommenen auf das zu schließen, was nicht gekommen ist. Wir hoffen, dass wir mit dieser Aussage und diesem Glauben morgen auf dem Weg der Rettung sind, so Allah will.',
        englishText:
          'The just word on these reports is that we believe in what is established of them through the transmission of the trustworthy: so we believe in the seeing (of Allah) and the self-manifestation, that He wonders, that He descends to the lowest heaven and that He rose over the Throne, and in the Self and the two Hands – without speaking of a modality or a limit in that, or drawing analogies from what has come to what has not come. We hope that with this saying and this belief we shall be on the path of salvation tomorrow, if Allah wills.',
        sourceRef: lafzRef('1/52'),
        section: 'saying',
        verdict: '',
      },
      {
        arabic: oneRootAgreed,
        germanText:
          'Worüber sie (die Leute des Ḥadīth beim Aussprechen des Qurʾān) uneins sind, gehört nicht zu dem, was die Verbundenheit zerschneidet oder Entfremdung nötig macht; denn sie sind sich über einen Grundsatz einig: „Der Qurʾān ist Allahs Rede, nicht erschaffen“ – an jedem Ort, in jeder Hinsicht und in jedem Zustand.',
        englishText:
          'What they (the people of hadith, over the uttering of the Qurʾān) differ about is not something that severs affection or requires estrangement; for they agree on one root: “The Qurʾān is the speech of Allah, not created” – in every place, in every respect and in every state.',
        sourceRef: lafzRef('1/56'),
        section: 'saying',
        verdict: '',
      },
    ],
  },
];

/**
 * The son is introduced by a phrase placed before his name, so it differs between the languages,
 * “sein Sohn” and “his son”, and cannot be copied from one field to the other.
 */
export const teachers: Record<string, TeachersAndStudentsSource> = {
  'ibn-qutaybah': {
    teachersDe: 'Isḥāq ibn Rāhawayh, Abū Ḥātim as-Sijistānī',
    teachersEn: 'Ishaq ibn Rahawayh, Abu Hatim as-Sijistani',
    studentsDe: 'sein Sohn Aḥmad ibn ʿAbdillāh ibn Qutaybah, Ibn Durustawayh',
    studentsEn: 'his son Ahmad ibn Abdillah ibn Qutaybah, Ibn Durustawayh',
  },
};

/**
 * Only the spelling with the final h is listed, in contrast to Ibn Qudāmah in batch c2, who has a
 * pair for each spelling. The target has to remain equal to the slug used in `scholars` and as the
 * key in `teachers`.
 */
export const aliases: [string, string][] = [['ibn qutaybah', 'ibn-qutaybah']];
