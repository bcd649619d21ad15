// Scholars added with the works of batch c2, their teachers and students, and their short names.
import type { ScholarSource, TeachersAndStudentsSource } from '../types';
import { lumatCut, lumatRef } from '../works/lumat-al-itiqad';

/**
 * For each saying the same page key goes to `lumatCut` and to `lumatRef`, so a passage moved to
 * another page needs both arguments changed, or text and citation would name different pages. The
 * two Arabic phrases are the words with which the translated passage opens and closes: in the
 * first saying they correspond to “Whatever is imagined in the mind” and “Allah is otherwise”. The
 * second translation first names the hadith under discussion, since “this is a comparison” would
 * otherwise refer to nothing. The years in the biography have to agree with `era`: 541–620 there,
 * 620 here.
 */
export const scholars: ScholarSource[] = [
  {
    slug: 'ibn-qudamah',
    nameAr: 'عبد الله بن أحمد بن قدامة المقدسي',
    nameDe: 'ʿAbdullāh ibn Aḥmad Ibn Qudāmah al-Maqdisī',
    nameEn: 'ʿAbdullāh ibn Aḥmad Ibn Qudāmah al-Maqdisī',
    era: 'gest. 620 n. H.',
    eraEn: 'd. 620 AH',
    bio: 'Muwaffaq ad-Dīn Abū Muḥammad ʿAbdullāh ibn Aḥmad ibn Qudāmah al-Maqdisī (541–620 n. H.), geboren in Jammāʿīl bei Nablus, kam als Kind mit seiner Familie nach Damaskus und reiste zum Studium nach Bagdad, wo er unter anderem bei ʿAbd al-Qādir al-Jīlānī lernte. Er war einer der führenden Gelehrten der ḥanbalitischen Rechtsschule; seine Hauptwerke sind al-Mughnī, al-Kāfī, al-Muqniʿ, ʿUmdat al-Fiqh und Rawḍat an-Nāẓir, in der Glaubenslehre Lumʿat al-Iʿtiqād und Dhamm at-Taʾwīl. Er starb in Damaskus.',
    bioEn:
      'Muwaffaq ad-Dīn Abū Muḥammad ʿAbdullāh ibn Aḥmad ibn Qudāmah al-Maqdisī (541–620 AH), born in Jammāʿīl near Nablus, came to Damascus as a child with his family and travelled to Baghdad to study, where he learnt from ʿAbd al-Qādir al-Jīlānī among others. He was one of the leading scholars of the Ḥanbalī school; his main works are al-Mughnī, al-Kāfī, al-Muqniʿ, ʿUmdat al-Fiqh and Rawḍat an-Nāẓir, and on creed Lumʿat al-Iʿtiqād and Dhamm at-Taʾwīl. He died in Damascus.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: lumatCut('PageV01P011', 'وكل ما تخيل في الذهن', 'فإن الله تعالى بخلافه'),
        germanText:
          'Alles, was man sich im Geist vorstellt oder was einem in den Sinn kommt, Allah ist anders als das.',
        englishText: 'Whatever is imagined in the mind or occurs to one’s thoughts, Allah is otherwise.',
        sourceRef: lumatRef('PageV01P011'),
        section: 'saying',
        verdict: '',
      },
      {
        arabic: lumatCut('PageV01P021', 'وهذا تشبيه للرؤية بالرؤية', 'لا شبيه له ولا نظير'),
        germanText:
          'Über den Ḥadīth „Ihr werdet euren Herrn sehen, wie ihr diesen Mond seht“: Dies ist ein Vergleich des Sehens mit dem Sehen, nicht des Gesehenen mit dem Gesehenen; denn Allah hat nichts Ähnliches und nichts Gleiches.',
        englishText:
          'On the hadith “You will see your Lord as you see this moon”: this is a comparison of seeing with seeing, not of the One seen with what is seen; for Allah has nothing like Him and no equal.',
        sourceRef: lumatRef('PageV01P021'),
        section: 'saying',
        verdict: '',
      },
      {
        arabic: lumatCut('PageV01P037', 'ولا نجزم لأحد من أهل القبلة', 'ونخاف على المسيء'),
        germanText:
          'Wir sprechen keinem der Leute der Qiblah mit Bestimmtheit das Paradies oder das Feuer zu, außer dem, dem es der Gesandte ﷺ bestimmt zugesprochen hat; doch wir hoffen für den, der Gutes tut, und fürchten für den, der Böses tut.',
        englishText:
          'We do not declare with certainty that any of the people of the qiblah is in Paradise or the Fire, except one for whom the Messenger ﷺ declared it with certainty; but we hope for the one who does good and fear for the one who does evil.',
        sourceRef: lumatRef('PageV01P037'),
        section: 'saying',
        verdict: '',
      },
    ],
  },
];

/**
 * Each field is one string with the names separated by commas, not a list, so a new name is added
 * inside the text and in both languages. Kinship is given in brackets after the name and has to be
 * translated, as with “sein Neffe” and “his nephew”. The key repeats the slug of the record above.
 */
export const teachers: Record<string, TeachersAndStudentsSource> = {
  'ibn-qudamah': {
    teachersDe: 'ʿAbd al-Qādir al-Jīlānī, Abū al-Fatḥ ibn al-Mannī',
    teachersEn: 'Abd al-Qadir al-Jilani, Abu al-Fath ibn al-Manni',
    studentsDe: 'Shams ad-Dīn ʿAbd ar-Raḥmān ibn Abī ʿUmar al-Maqdisī (sein Neffe), aḍ-Ḍiyāʾ al-Maqdisī',
    studentsEn: 'Shams ad-Din Abd ar-Rahman ibn Abi Umar al-Maqdisi (his nephew), ad-Diya al-Maqdisi',
  },
};

/**
 * Two spellings, with and without the final h, lead to the same slug, so a further spelling is
 * just one more pair. The short names are lower case, without transliteration marks, and have
 * spaces where the slug has hyphens. As this is an array, a pair entered twice would stay in it
 * twice.
 */
export const aliases: [string, string][] = [
  ['ibn qudamah', 'ibn-qudamah'],
  ['ibn qudama', 'ibn-qudamah'],
];
