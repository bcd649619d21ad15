// Scholars added with the works of batch c1, and their sayings.

import type { ScholarSource, TeachersAndStudentsSource } from '../types';
import { exaltedAboveHisThrone, theImamsOfGuidanceAgreed } from '../works/sharh-as-sunnah-al-muzani';

/**
 * The Arabic of both sayings is imported from the work it is quoted from, so a correction made
 * there reaches this record too. The German and English are written out here and do not follow
 * such a change, so they have to be checked by hand. The constants are read while this array is
 * being built, so the work module must not import this one: in such a cycle the constant could
 * still be uninitialised and loading would throw. The catalogue spreads these records after
 * `later` and before c2 without removing duplicates, so a slug used again in another batch would
 * appear twice.
 */
export const scholars: ScholarSource[] = [
  {
    slug: 'al-muzani',
    nameAr: 'أبو إبراهيم إسماعيل بن يحيى المزني',
    nameDe: 'Abū Ibrāhīm Ismāʿīl ibn Yaḥyā al-Muzanī',
    nameEn: 'Abū Ibrāhīm Ismāʿīl ibn Yaḥyā al-Muzanī',
    era: 'gest. 264 n. H.',
    eraEn: 'd. 264 AH',
    bio: 'Abū Ibrāhīm Ismāʿīl ibn Yaḥyā al-Muzanī (gest. 264 n. H.) lebte und starb in Ägypten und war einer der bedeutendsten Schüler von ash-Shāfiʿī. Sein Mukhtaṣar, eine Zusammenfassung der Lehre seines Lehrers, wurde zu einem Grundbuch der shāfiʿitischen Rechtsschule. Von ihm stammt auch das kurze Glaubensschreiben Sharḥ as-Sunnah.',
    bioEn:
      'Abū Ibrāhīm Ismāʿīl ibn Yaḥyā al-Muzanī (d. 264 AH) lived and died in Egypt and was one of the foremost students of ash-Shāfiʿī. His Mukhtaṣar, a summary of his teacher’s doctrine, became a foundational book of the Shāfiʿī school. He also wrote the short letter of creed Sharḥ as-Sunnah.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: exaltedAboveHisThrone,
        germanText:
          'Hoch über Seinem Thron in Seiner Herrlichkeit mit Seinem Wesen, und Er ist Seiner Schöpfung nahe durch Sein Wissen. Sein Wissen umfasst die Dinge, und in Seiner Schöpfung hat Er das zuvor Bestimmte vollzogen; Er ist der Freigebige, der Vergebende: „Er kennt den verräterischen Blick der Augen und das, was die Brüste verbergen“ (40:19).',
        englishText:
          'High above His Throne in His glory with His essence, and He is near to His creation by His knowledge. His knowledge encompasses all matters, and in His creation He has carried out what was decreed beforehand; He is the Generous, the Forgiving: “He knows the treachery of the eyes and what the breasts conceal” (40:19).',
        sourceRef: 'al-Muzanī, Sharḥ as-Sunnah, Dār al-Imām Burhān, 1/74',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: theImamsOfGuidanceAgreed,
        germanText:
          'Dies sind Aussagen und Taten, auf die sich die früheren Ersten unter den Imamen der Rechtleitung geeinigt haben; durch Allahs Beistand hielten die Nachfolger an ihnen fest, als Vorbild und mit Zufriedenheit. Sie mieden das Gekünstelte in dem, was ihnen abgenommen war, und so wurden sie mit Allahs Hilfe recht geleitet und hatten Gelingen. Sie wandten sich nicht vom Befolgen ab, um dahinter zurückzubleiben, und gingen nicht aus Übermaß darüber hinaus, um die Grenze zu überschreiten. So vertrauen wir auf Allah, verlassen uns auf Ihn und wünschen uns von Ihm, ihren Spuren zu folgen.',
        englishText:
          'These are statements and deeds on which the first of those before, among the imams of guidance, agreed; by Allah’s help the Successors held fast to them, as an example and with contentment. They avoided affectation in what they had been spared, and so with Allah’s help they were rightly directed and given success. They did not turn away from following so as to fall short, nor go beyond it out of excess so as to transgress. So we trust in Allah, rely on Him, and long of Him to follow their traces.',
        sourceRef: 'al-Muzanī, Sharḥ as-Sunnah, Dār al-Imām Burhān, 1/88',
        section: 'saying',
        verdict: '',
      },
    ],
  },
];

/**
 * Entries are joined to a scholar by slug, so this key has to match the `slug` above letter for
 * letter. The type accepts any string as a key, so a misspelt one still compiles. The German names
 * carry full transliteration marks and the English ones drop them, as in ash-Shāfiʿī and
 * ash-Shafii. The nephew named here is the scholar of batch c3, whose own entry names al-Muzanī as
 * his maternal uncle; a change to one side should be matched on the other.
 */
export const teachers: Record<string, TeachersAndStudentsSource> = {
  'al-muzani': {
    teachersDe: 'ash-Shāfiʿī',
    teachersEn: 'ash-Shafii',
    studentsDe: 'Ibn Khuzaymah, Abū Jaʿfar aṭ-Ṭaḥāwī (der Sohn seiner Schwester)',
    studentsEn: 'Ibn Khuzaymah, Abu Jafar at-Tahawi (son of his sister)',
  },
};

/**
 * Each pair holds the short name first and the slug second. Both are plain strings, so swapping
 * them would pass the type check.
 */
export const aliases: [string, string][] = [['muzani', 'al-muzani']];
