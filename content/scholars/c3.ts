// Authors of the works added in batch c3; their sayings are cut from their own works.
import type { ScholarSource, TeachersAndStudentsSource } from '../types';
import { theQuranIsTheSpeechOfAllah, thisIsOurReligion } from '../works/al-aqidah-at-tahawiyyah';
import { noLifeForTheHearts, tawhidTheFirstCall } from '../works/sharh-at-tahawiyyah';

/**
 * The two authors belong together: the second wrote the commentary on the creed of the first, and
 * the order here is the order in which they enter the catalogue. Their sayings come from two
 * different work modules, the creed for aṭ-Ṭaḥāwī and the commentary for Ibn Abī al-ʿIzz. All four
 * imported constants fill the same kind of field, so exchanging two of them would compile and put
 * one man's words under the other's name. The edition is written out in each `sourceRef` and only
 * the page differs, 1/23 and 1/60, then 1/66 and 1/76, so a change of edition has to be made in
 * both sayings of an author.
 */
export const scholars: ScholarSource[] = [
  {
    slug: 'at-tahawi',
    nameAr: 'أبو جعفر أحمد بن محمد بن سلامة الطحاوي',
    nameDe: 'Abū Jaʿfar Aḥmad ibn Muḥammad ibn Salāmah aṭ-Ṭaḥāwī',
    nameEn: 'Abū Jaʿfar Aḥmad ibn Muḥammad ibn Salāmah aṭ-Ṭaḥāwī',
    era: 'gest. 321 n. H.',
    eraEn: 'd. 321 AH',
    bio: 'Abū Jaʿfar Aḥmad ibn Muḥammad ibn Salāmah aṭ-Ṭaḥāwī (gest. 321 n. H.), aus Ṭaḥā in Oberägypten, Ḥadīth-Gelehrter und führender Ḥanafit Ägyptens. Er lernte zuerst bei seinem Onkel mütterlicherseits al-Muzanī, dem Schüler ash-Shāfiʿīs, und wandte sich dann dem ḥanafitischen Fiqh zu. Zu seinen Werken gehören Sharḥ Maʿānī al-Āthār, Sharḥ Mushkil al-Āthār und das kurze Glaubensbekenntnis, das als al-ʿAqīdah aṭ-Ṭaḥāwiyyah bekannt ist.',
    bioEn:
      'Abū Jaʿfar Aḥmad ibn Muḥammad ibn Salāmah aṭ-Ṭaḥāwī (d. 321 AH), from Ṭaḥā in Upper Egypt, a scholar of hadith and the leading Ḥanafī of Egypt. He studied first with his maternal uncle al-Muzanī, the student of ash-Shāfiʿī, and then turned to Ḥanafī fiqh. His works include Sharḥ Maʿānī al-Āthār, Sharḥ Mushkil al-Āthār and the short creed known as al-ʿAqīdah aṭ-Ṭaḥāwiyyah.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: theQuranIsTheSpeechOfAllah,
        germanText:
          'Der Qurʾān ist die Rede Allahs. Von Ihm ging er aus, ohne Wie, als Rede, und Er sandte ihn auf Seinen Gesandten als Offenbarung hinab. Die Gläubigen bestätigten ihn darin wahrhaftig und waren gewiss, dass er in Wahrheit die Rede Allahs ist, nicht erschaffen wie die Rede der Geschöpfe. Wer ihn hört und behauptet, er sei die Rede von Menschen, der ist ungläubig geworden. Allah hat ihn getadelt, ihm Vorwürfe gemacht und ihm Saqar angedroht, indem Er sagt: „Ich werde ihn in Saqar brennen lassen.“ Da Allah dem Saqar androht, der sagt: „Das ist nichts als die Rede eines Menschen“, wissen wir und sind gewiss, dass er die Rede des Schöpfers der Menschen ist und der Rede der Menschen nicht gleicht.',
        englishText:
          'The Qurʾān is the speech of Allah. From Him it came, without how, as speech, and He sent it down upon His Messenger as revelation. The believers affirmed it in this as truth and were certain that it is in truth the speech of Allah, not created like the speech of creatures. Whoever hears it and claims that it is the speech of humans has disbelieved. Allah has censured him, reproached him and threatened him with Saqar, where He says: “I will burn him in Saqar.” Since Allah threatens with Saqar the one who says “This is nothing but the word of a human”, we know and are certain that it is the word of the Creator of humans and does not resemble the word of humans.',
        sourceRef: 'aṭ-Ṭaḥāwī, al-ʿAqīdah aṭ-Ṭaḥāwiyyah, ed. Muḥammad Nāṣir ad-Dīn al-Albānī, 1/23',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: thisIsOurReligion,
        germanText:
          'Das ist unsere Religion und unser Glaube, äußerlich und innerlich. Wir sagen uns vor Allah von jedem los, der dem widerspricht, was wir erwähnt und dargelegt haben. Wir bitten Allah, dass Er uns im Imān festigt, unser Ende damit besiegelt und uns vor den verschiedenen Neigungen, den zersplitterten Meinungen und den schlechten Lehren bewahrt, wie denen der Mushabbihah, der Muʿtazilah, der Jahmiyyah, der Jabriyyah, der Qadariyyah und anderer, die der Sunnah und der Gemeinschaft widersprochen und sich mit dem Irrtum verbündet haben. Wir sagen uns von ihnen los, und sie sind bei uns Irrende und Verderbte. Bei Allah liegt der Schutz und das Gelingen.',
        englishText:
          'This is our religion and our belief, outwardly and inwardly. We declare ourselves free before Allah of everyone who opposes what we have mentioned and made clear. We ask Allah to keep us firm in īmān, to seal our end with it and to protect us from the diverse desires, the scattered opinions and the evil doctrines, such as those of the Mushabbihah, the Muʿtazilah, the Jahmiyyah, the Jabriyyah, the Qadariyyah and others who opposed the Sunnah and the community and allied themselves with error. We are free of them, and in our eyes they are astray and corrupt. With Allah lie protection and success.',
        sourceRef: 'aṭ-Ṭaḥāwī, al-ʿAqīdah aṭ-Ṭaḥāwiyyah, ed. Muḥammad Nāṣir ad-Dīn al-Albānī, 1/60',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'ibn-abi-al-izz',
    nameAr: 'صدر الدين محمد بن علاء الدين علي ابن أبي العز الحنفي',
    nameDe: 'Ṣadr ad-Dīn Ibn Abī al-ʿIzz al-Ḥanafī',
    nameEn: 'Ṣadr ad-Dīn Ibn Abī al-ʿIzz al-Ḥanafī',
    era: 'gest. 792 n. H.',
    eraEn: 'd. 792 AH',
    bio: 'Ṣadr ad-Dīn Ibn Abī al-ʿIzz al-Ḥanafī (731–792 n. H.), ḥanafitischer Gelehrter aus Damaskus. Er lehrte und erteilte Rechtsgutachten, war Prediger in Ḥusbān, wurde 779 n. H. Richter von Damaskus und für kurze Zeit Richter in Ägypten. Weil er den Shirk in einem Gedicht Ibn Aybaks aufzeigte, wurde er eine Zeit lang in Haft gehalten. Sein bekanntestes Werk ist sein Kommentar zum Glaubensbekenntnis aṭ-Ṭaḥāwīs; er starb in Damaskus.',
    bioEn:
      'Ṣadr ad-Dīn Ibn Abī al-ʿIzz al-Ḥanafī (731–792 AH), a Ḥanafī scholar of Damascus. He taught and gave legal opinions, was preacher at Ḥusbān, became judge of Damascus in 779 AH and for a short time judge in Egypt. Because he pointed out the shirk in a poem by Ibn Aybak, he was held in detention for a time. His best-known work is his commentary on the creed of aṭ-Ṭaḥāwī; he died in Damascus.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: noLifeForTheHearts,
        germanText:
          'Da das Wissen von den Grundlagen der Religion das edelste Wissen ist – denn die Würde eines Wissens folgt der Würde dessen, was gewusst wird –, und es im Verhältnis zum Fiqh der Einzelfragen der größte Fiqh ist – darum nannte der Imam Abū Ḥanīfah, Allahs Barmherzigkeit auf ihm, das, was er über die Grundlagen der Religion sagte und auf Blättern sammelte, „al-Fiqh al-Akbar“ –, und da das Bedürfnis der Diener danach über jedem Bedürfnis und ihre Not danach über jeder Not steht: denn es gibt kein Leben für die Herzen, keine Wonne und keine Ruhe, außer dass sie ihren Herrn, den, den sie anbeten, und ihren Schöpfer kennen, mit Seinen Namen, Seinen Eigenschaften und Seinen Taten, und dass Er ihnen bei alledem lieber ist als alles andere und ihr Streben dem gilt, was sie Ihm näherbringt, und keinem anderen aus Seiner ganzen Schöpfung.',
        englishText:
          'Since the knowledge of the foundations of the religion is the noblest knowledge – for the nobility of a knowledge follows the nobility of what is known –, and it is, compared with the fiqh of the branches, the greatest fiqh – for this reason Imam Abū Ḥanīfah, Allah’s mercy upon him, named what he said and gathered on leaves about the foundations of the religion “al-Fiqh al-Akbar” –, and since the servants’ need of it is above every need and their necessity of it above every necessity: for there is no life for the hearts, no bliss and no tranquillity, except that they know their Lord, the One they worship and their Creator, with His names, His attributes and His acts, and that He be, with all that, dearer to them than anything besides Him, and that their striving be for what brings them near to Him and not to anyone else of all His creation.',
        sourceRef:
          'Ibn Abī al-ʿIzz, Sharḥ al-ʿAqīdah aṭ-Ṭaḥāwiyyah, ed. Jamāʿah min al-ʿUlamāʾ, takhrīj Nāṣir ad-Dīn al-Albānī, 1/66',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: tawhidTheFirstCall,
        germanText:
          'Wisse, dass der Tawḥīd der erste Ruf der Gesandten ist, die erste Station des Weges und der erste Stand, in dem der Wanderer zu Allah, dem Mächtigen und Erhabenen, steht.',
        englishText:
          'Know that tawḥīd is the first call of the messengers, the first station of the way and the first stand taken by the one journeying to Allah, the Mighty and Majestic.',
        sourceRef:
          'Ibn Abī al-ʿIzz, Sharḥ al-ʿAqīdah aṭ-Ṭaḥāwiyyah, ed. Jamāʿah min al-ʿUlamāʾ, takhrīj Nāṣir ad-Dīn al-Albānī, 1/76',
        section: 'saying',
        verdict: '',
      },
    ],
  },
];

/**
 * Both keys repeat slugs from the array above, and renaming a slug means renaming its key here and
 * its target in `aliases` as well, since nothing in the types ties the three together. Al-Muzanī
 * appears here under a longer form of his name, with the kinship seen from aṭ-Ṭaḥāwī's side, while
 * batch c1 describes the same tie from the other side as the son of his sister. These are display
 * names rather than slugs, so changing the slug of a teacher in another batch does not affect this
 * text, and correcting the spelling of a name there does not correct it here.
 */
export const teachers: Record<string, TeachersAndStudentsSource> = {
  'at-tahawi': {
    teachersDe:
      'Ismāʿīl ibn Yaḥyā al-Muzanī (sein Onkel mütterlicherseits), Aḥmad ibn Abī ʿImrān, Abū Khāzim ʿAbd al-Ḥamīd ibn ʿAbd al-ʿAzīz',
    teachersEn:
      'Ismail ibn Yahya al-Muzani (his maternal uncle), Ahmad ibn Abi Imran, Abu Khazim Abd al-Hamid ibn Abd al-Aziz',
    studentsDe: 'Abū al-Qāsim aṭ-Ṭabarānī, Abū Bakr ibn al-Muqriʾ',
    studentsEn: 'Abu al-Qasim at-Tabarani, Abu Bakr ibn al-Muqri',
  },
  'ibn-abi-al-izz': {
    teachersDe: '',
    teachersEn: '',
    studentsDe: '',
    studentsEn: '',
  },
};

/**
 * The two short names are formed differently. 'tahawi' drops the article that the slug 'at-tahawi'
 * keeps, while 'ibn abi al izz' keeps every word of its slug and only turns the hyphens into
 * spaces. The second element must be a slug exactly as it stands in `scholars`, hyphens included.
 */
export const aliases: [string, string][] = [
  ['tahawi', 'at-tahawi'],
  ['ibn abi al izz', 'ibn-abi-al-izz'],
];
