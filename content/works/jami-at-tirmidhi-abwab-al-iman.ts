/*
 * Builds one bilingual (German and English) book entry as plain data: a selection of hadith
 * grouped by theme, each with an Arabic source reference, a citation and an explanation in both
 * languages. Nothing is computed here beyond spreading the shared author fields into the entry, so
 * the literals are the whole content. Each Arabic reference names a source file, a position in it
 * and the phrases that open and close the passage. One such reference is a separate export because
 * it is used both inside the entry and elsewhere, so an edit to it reaches every reader.
 */
import type { ArabicSource, WorkSource } from '../types';
import { atTirmidhi } from './authors';

// Texts that other content files read as well are defined once, here; each says where else it is read.
/** Also read in the creed book. */
export const theCovenantIsThePrayer: ArabicSource = {
  kind: 'hadith',
  file: 'tirmidhi-40',
  idInBook: 16,
  from: '" العهد الذي',
  to: 'حسن صحيح غريب',
};

/**
 * Key order matters around the author spread: a field in it would replace a slug or title of the
 * same name written above, while the description, kind, genre and topics below it would win. Posts
 * follow the theme, not the book, so hadith 5 stands before 4, and 36 comes last after 39. The
 * number is held twice in each post: idInBook 9 pairs with a sourceRef ending in "ḥadīth 9", and
 * both must change together. For the shared covenant reference, idInBook 16 sits in the constant
 * above while its sourceRef stays here. Quotation marks inside from and to belong to the phrases.
 */
export const work: WorkSource = {
  slug: 'jami-at-tirmidhi-abwab-al-iman',
  titleAr: 'جامع الترمذي — أبواب الإيمان',
  titleDe: 'Jāmiʿ at-Tirmidhī: Abwāb al-Īmān',
  titleEn: 'Jāmiʿ at-Tirmidhī: The Chapters on Īmān',
  ...atTirmidhi,
  description:
    'Die Kapitel über den Imān aus dem Jāmiʿ von Abū ʿĪsā at-Tirmidhī. Zu den Ḥadīthen nennt at-Tirmidhī sein Urteil über die Kette und an manchen Stellen die Ansicht der Gelehrten, etwa über den Kufr, der nicht aus dem Islām hinausführt. Hier steht eine Auswahl; gezählt wird nach der Stellung der Texte im Buch.',
  descriptionEn:
    'The chapters on īmān from the Jāmiʿ of Abū ʿĪsā at-Tirmidhī. With the hadith at-Tirmidhī gives his judgement on the chain and in places the view of the scholars, for instance on the kufr that does not take one out of Islām. This is a selection, numbered by the position of the texts within the book.',
  kind: 'book',
  genre: 'iman',
  topics: [
    {
      titleAr: 'الإسلام والإيمان والإحسان',
      titleDe: 'Islām, Imān und Iḥsān',
      titleEn: 'Islām, īmān and iḥsān',
      posts: [
        {
          title: 'Der Ḥadīth Jibrīls: „… um euch die Merkmale eurer Religion zu lehren“',
          titleEn: 'The hadith of Jibrīl: “… to teach you the landmarks of your religion”',
          arabic: {
            kind: 'hadith',
            file: 'tirmidhi-40',
            idInBook: 5,
            from: 'أول من تكلم في القدر',
            to: 'معالم دينكم "',
          },
          sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Īmān, ḥadīth 5',
          explanation:
            'Yaḥyā ibn Yaʿmar berichtet: Der Erste, der über den Qadar sprach, war Maʿbad al-Juhanī. Ich und Ḥumayd ibn ʿAbd ar-Raḥmān al-Ḥimyarī zogen nach Medina und trafen ʿAbdullāh ibn ʿUmar, als er aus der Moschee kam. Ich sagte: O Abū ʿAbd ar-Raḥmān, es gibt Leute, die den Qurʾān lesen und dem Wissen nachspüren, und sie behaupten, es gebe keinen Qadar und die Sache geschehe neu. Er sagte: Wenn du jene triffst, so teile ihnen mit, dass ich mich von ihnen lossage und sie sich von mir; bei Dem, bei Dem ʿAbdullāh schwört: Gäbe einer von ihnen so viel Gold aus wie der Uḥud, es würde von ihm nicht angenommen, bis er an den Qadar glaubt, sein Gutes und sein Schlechtes. Dann erzählte er: ʿUmar ibn al-Khaṭṭāb sagte: Wir waren beim Gesandten Allahs ﷺ, da kam ein Mann mit strahlend weißer Kleidung und tiefschwarzem Haar, an dem keine Spur der Reise zu sehen war und den keiner von uns kannte; er legte sein Knie an das Knie des Propheten ﷺ und sagte: O Muḥammad, was ist der Imān? Er sagte: „Dass du an Allah glaubst, an Seine Engel, Seine Bücher, Seine Gesandten, den Jüngsten Tag und den Qadar, sein Gutes und sein Schlechtes.“ Er sagte: Und was ist der Islām? Er sagte: „Das Bezeugen, dass es keinen Gott gibt außer Allah und dass Muḥammad Sein Diener und Gesandter ist, das Verrichten des Gebets, das Entrichten der Zakāh, die Pilgerfahrt zum Haus und das Fasten im Ramaḍān.“ Er sagte: Und was ist der Iḥsān? Er sagte: „Dass du Allah dienst, als ob du Ihn sähest; denn wenn du Ihn auch nicht siehst, so sieht Er doch dich.“ Jedes Mal sagte der Mann: Du hast die Wahrheit gesagt – und wir wunderten uns, dass er fragt und ihn bestätigt. Er fragte nach der Stunde; der Prophet ﷺ sagte: „Der Gefragte weiß darüber nicht mehr als der Fragende“, und nannte als ihre Zeichen, dass die Sklavin ihre Herrin gebiert und dass die barfüßigen, nackten, bedürftigen Schafbesitzer einander im Bauen übertreffen. ʿUmar sagte: Drei (Tage) danach traf mich der Prophet ﷺ und sagte: „O ʿUmar, weißt du, wer der Fragende war? Das war Jibrīl; er kam zu euch, um euch die Merkmale eurer Religion zu lehren.“ At-Tirmidhī urteilt: ḥasan ṣaḥīḥ.',
          explanationEn:
            'Yaḥyā ibn Yaʿmar reports: the first to speak about the decree was Maʿbad al-Juhanī. Ḥumayd ibn ʿAbd ar-Raḥmān al-Ḥimyarī and I went to Medina and met ʿAbdullāh ibn ʿUmar as he was coming out of the mosque. I said: O Abū ʿAbd ar-Raḥmān, there are people who recite the Qurʾān and seek out knowledge, and they claim that there is no decree and that things happen anew. He said: when you meet them, tell them that I am free of them and they are free of me; by Him by whom ʿAbdullāh swears, if one of them spent gold the like of Uḥud, it would not be accepted from him until he believes in the decree, its good and its bad. Then he narrated: ʿUmar ibn al-Khaṭṭāb said: we were with the Messenger of Allah ﷺ when a man came with intensely white clothes and intensely black hair, on whom no trace of travel could be seen and whom none of us knew; he placed his knee against the knee of the Prophet ﷺ and said: O Muḥammad, what is īmān? He said: “That you believe in Allah, His angels, His books, His messengers, the Last Day, and the decree, its good and its bad.” He said: and what is islām? He said: “Bearing witness that there is no god but Allah and that Muḥammad is His servant and messenger, establishing the prayer, giving the zakāh, the pilgrimage to the House and fasting in Ramaḍān.” He said: and what is iḥsān? He said: “That you worship Allah as though you see Him; for though you do not see Him, He sees you.” Each time the man said: you have spoken the truth — and we wondered that he asks him and then confirms him. He asked about the Hour; the Prophet ﷺ said: “The one asked knows no more about it than the one asking,” and named as its signs that the slave-woman gives birth to her mistress and that the barefoot, naked, destitute owners of sheep compete in building. ʿUmar said: three (days) later the Prophet ﷺ met me and said: “O ʿUmar, do you know who the questioner was? That was Jibrīl; he came to you to teach you the landmarks of your religion.” At-Tirmidhī judges it ḥasan ṣaḥīḥ.',
        },
        {
          title: '„Der Islām ist auf fünf errichtet“',
          titleEn: '“Islām is built upon five”',
          arabic: {
            kind: 'hadith',
            file: 'tirmidhi-40',
            idInBook: 4,
            from: '" بني الإسلام على خمس',
            to: 'حسن صحيح',
          },
          sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Īmān, ḥadīth 4',
          explanation:
            'Ibn ʿUmar berichtet, dass der Gesandte Allahs ﷺ sagte: „Der Islām ist auf fünf (Pfeiler) errichtet: das Bezeugen, dass es keinen Gott gibt außer Allah und dass Muḥammad der Gesandte Allahs ist, das Verrichten des Gebets, das Entrichten der Zakāh, das Fasten im Ramaḍān und die Pilgerfahrt zum Haus.“ At-Tirmidhī nennt dazu einen Bericht von Jarīr ibn ʿAbdillāh und urteilt: ḥasan ṣaḥīḥ.',
          explanationEn:
            'Ibn ʿUmar reports that the Messenger of Allah ﷺ said: “Islām is built upon five (pillars): bearing witness that there is no god but Allah and that Muḥammad is the Messenger of Allah, establishing the prayer, giving the zakāh, fasting in Ramaḍān and the pilgrimage to the House.” At-Tirmidhī mentions a report from Jarīr ibn ʿAbdillāh on this and judges it ḥasan ṣaḥīḥ.',
        },
      ],
    },
    {
      titleAr: 'شعب الإيمان',
      titleDe: 'Die Zweige des Imān',
      titleEn: 'The branches of īmān',
      posts: [
        {
          title: '„Der Imān hat siebzig und einige Tore“',
          titleEn: '“Īmān has seventy-odd doors”',
          arabic: {
            kind: 'hadith',
            file: 'tirmidhi-40',
            idInBook: 9,
            from: '" الإيمان بضع وسبعون',
            to: 'حسن صحيح',
          },
          sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Īmān, ḥadīth 9',
          explanation:
            'Abū Hurayrah berichtet, dass der Gesandte Allahs ﷺ sagte: „Der Imān hat siebzig und einige Tore; das geringste davon ist das Entfernen von Schädlichem vom Weg, und das höchste das Sagen von ‚Lā ilāha illā Llāh‘.“ At-Tirmidhī urteilt: ḥasan ṣaḥīḥ. Der Ḥadīth zählt Worte und Taten zum Imān, und der Imān hat danach höhere und geringere Teile.',
          explanationEn:
            'Abū Hurayrah reports that the Messenger of Allah ﷺ said: “Īmān has seventy-odd doors; the lowest of them is removing harm from the road, and the highest is saying ‘Lā ilāha illā Llāh’.” At-Tirmidhī judges it ḥasan ṣaḥīḥ. The hadith counts words and deeds as part of īmān, and according to it īmān has higher and lower parts.',
        },
      ],
    },
    {
      titleAr: 'ترك الصلاة',
      titleDe: 'Wer das Gebet unterlässt',
      titleEn: 'Whoever abandons the prayer',
      posts: [
        {
          title: '„Der Bund zwischen uns und ihnen ist das Gebet“',
          titleEn: '“The covenant between us and them is the prayer”',
          arabic: theCovenantIsThePrayer,
          sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Īmān, ḥadīth 16',
          explanation:
            'Buraydah berichtet, dass der Gesandte Allahs ﷺ sagte: „Der Bund, der zwischen uns und ihnen besteht, ist das Gebet; wer es also unterlässt, der hat Kufr begangen.“ At-Tirmidhī nennt zu diesem Kapitel auch Berichte von Anas und Ibn ʿAbbās und urteilt: ḥasan ṣaḥīḥ gharīb.',
          explanationEn:
            'Buraydah reports that the Messenger of Allah ﷺ said: “The covenant between us and them is the prayer; whoever abandons it has committed kufr.” At-Tirmidhī also mentions reports from Anas and Ibn ʿAbbās on this chapter and judges it ḥasan ṣaḥīḥ gharīb.',
        },
        {
          title: 'ʿAbdullāh ibn Shaqīq: Die Gefährten und das Unterlassen des Gebets',
          titleEn: 'ʿAbdullāh ibn Shaqīq: the Companions and abandoning the prayer',
          arabic: {
            kind: 'hadith',
            file: 'tirmidhi-40',
            idInBook: 17,
            from: 'كان أصحاب محمد',
            to: 'غير الصلاة',
          },
          sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Īmān, ḥadīth 17',
          explanation:
            'Der Nachfolger ʿAbdullāh ibn Shaqīq al-ʿUqaylī sagt: „Die Gefährten Muḥammads ﷺ sahen bei keiner der Taten das Unterlassen als Kufr an außer beim Gebet.“',
          explanationEn:
            'The Follower ʿAbdullāh ibn Shaqīq al-ʿUqaylī says: “The Companions of Muḥammad ﷺ did not regard the abandoning of any deed as kufr except the prayer.”',
        },
      ],
    },
    {
      titleAr: 'مرتكب الكبيرة',
      titleDe: 'Schwere Sünden und der Imān',
      titleEn: 'Major sins and īmān',
      posts: [
        {
          title: '„Allah ist zu gerecht, um die Strafe zu wiederholen“',
          titleEn: '“Allah is too just to repeat the punishment”',
          arabic: {
            kind: 'hadith',
            file: 'tirmidhi-40',
            idInBook: 21,
            from: '" من أصاب حدا فعجل',
            to: 'وشرب الخمر',
          },
          sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Īmān, ḥadīth 21',
          explanation:
            'ʿAlī berichtet vom Propheten ﷺ: „Wer eine Tat begeht, auf der eine Ḥadd-Strafe steht, und dessen Strafe im Diesseits vollzogen wird – Allah ist zu gerecht, um Seinem Diener die Strafe im Jenseits noch einmal aufzuerlegen. Und wer eine solche Tat begeht, die Allah dann bedeckt und ihm verzeiht – Allah ist zu edel, um auf etwas zurückzukommen, das Er schon verziehen hat.“ At-Tirmidhī urteilt: ḥasan gharīb ṣaḥīḥ, und fügt hinzu: „Das ist die Ansicht der Gelehrten; wir kennen niemanden, der jemanden wegen Unzucht, Diebstahl oder Weintrinkens zum Kāfir erklärt hätte.“',
          explanationEn:
            'ʿAlī reports that the Prophet ﷺ said: “Whoever commits a deed that carries a ḥadd punishment and is punished for it in this world — Allah is too just to impose the punishment on His servant a second time in the Hereafter. And whoever commits such a deed and Allah then covers it and pardons him — Allah is too generous to return to something He has already pardoned.” At-Tirmidhī judges it ḥasan gharīb ṣaḥīḥ and adds: “This is the view of the scholars; we know of no one who declared anyone a kāfir for fornication, theft or drinking wine.”',
        },
        {
          title: '„Einen Muslim zu beschimpfen ist Frevel …“ – Kufr unterhalb von Kufr',
          titleEn: '“Reviling a Muslim is sinfulness …” — kufr below kufr',
          arabic: {
            kind: 'hadith',
            file: 'tirmidhi-40',
            idInBook: 30,
            from: '" سباب المسلم فسوق',
            to: 'وفسوق دون فسوق',
          },
          sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Īmān, ḥadīth 30',
          explanation:
            'ʿAbdullāh ibn Masʿūd berichtet, dass der Gesandte Allahs ﷺ sagte: „Einen Muslim zu beschimpfen ist Frevel (fusūq), und ihn zu bekämpfen ist Kufr.“ At-Tirmidhī urteilt: ḥasan ṣaḥīḥ, und erklärt: „Ihn zu bekämpfen ist Kufr“ bedeutet nicht einen Kufr wie den Abfall vom Islām. Der Beleg dafür ist, dass der Prophet ﷺ sagte: „Wer vorsätzlich getötet wird, dessen Angehörige haben die Wahl: Wollen sie, töten sie (den Täter), und wollen sie, verzeihen sie.“ Wäre das Töten Kufr, so wäre die Tötung (des Täters) Pflicht und das Verzeihen nicht gültig. Von Ibn ʿAbbās, Ṭāwūs, ʿAṭāʾ und weiteren Gelehrten wird überliefert: „Kufr unterhalb von Kufr und Frevel unterhalb von Frevel.“ Diese Unterscheidung steht gegen die Lehre der Khawārij, die den Muslim wegen schwerer Sünden für ungläubig erklären.',
          explanationEn:
            'ʿAbdullāh ibn Masʿūd reports that the Messenger of Allah ﷺ said: “Reviling a Muslim is sinfulness (fusūq), and fighting him is kufr.” At-Tirmidhī judges it ḥasan ṣaḥīḥ and explains: “fighting him is kufr” does not mean a kufr like apostasy from Islām. The proof is that the Prophet ﷺ said: “Whoever is killed deliberately, his next of kin have the choice: if they wish they kill (the killer), and if they wish they pardon.” Were killing kufr, killing (the killer) would be obligatory and pardon would not be valid. It is transmitted from Ibn ʿAbbās, Ṭāwūs, ʿAṭāʾ and other scholars: “kufr below kufr and sinfulness below sinfulness.” This distinction stands against the doctrine of the Khawārij, who declare a Muslim an unbeliever for major sins.',
        },
      ],
    },
    {
      titleAr: 'التوحيد',
      titleDe: 'Der Tawḥīd: Allah dienen, ohne Ihm etwas beizugesellen',
      titleEn: 'Tawḥīd: worshipping Allah without associating anything with Him',
      posts: [
        {
          title: '„Weißt du, was das Recht Allahs über die Diener ist?“',
          titleEn: '“Do you know what the right of Allah over the servants is?”',
          arabic: {
            kind: 'hadith',
            file: 'tirmidhi-40',
            idInBook: 38,
            from: '" أتدري ما حق الله',
            to: 'حسن صحيح',
          },
          sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Īmān, ḥadīth 38',
          explanation:
            'Muʿādh ibn Jabal berichtet, dass der Gesandte Allahs ﷺ sagte: „Weißt du, was das Recht Allahs über die Diener ist?“ Ich sagte: Allah und Sein Gesandter wissen es am besten. Er sagte: „Sein Recht über sie ist, dass sie Ihm dienen und Ihm nichts beigesellen.“ Er sagte: „Und weißt du, was ihr Recht bei Ihm ist, wenn sie das tun?“ Ich sagte: Allah und Sein Gesandter wissen es am besten. Er sagte: „Dass Er sie nicht bestraft.“ At-Tirmidhī urteilt: ḥasan ṣaḥīḥ.',
          explanationEn:
            'Muʿādh ibn Jabal reports that the Messenger of Allah ﷺ said: “Do you know what the right of Allah over the servants is?” I said: Allah and His Messenger know best. He said: “His right over them is that they worship Him and associate nothing with Him.” He said: “And do you know what their right with Him is if they do that?” I said: Allah and His Messenger know best. He said: “That He does not punish them.” At-Tirmidhī judges it ḥasan ṣaḥīḥ.',
        },
        {
          title: '„Wer stirbt, ohne Allah etwas beizugesellen, geht ins Paradies ein“',
          titleEn: '“Whoever dies associating nothing with Allah enters Paradise”',
          arabic: {
            kind: 'hadith',
            file: 'tirmidhi-40',
            idInBook: 39,
            from: '" أتاني جبريل',
            to: 'حسن صحيح',
          },
          sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Īmān, ḥadīth 39',
          explanation:
            'Abū Dharr berichtet, dass der Gesandte Allahs ﷺ sagte: „Jibrīl kam zu mir, verkündete mir eine frohe Botschaft und teilte mir mit, dass, wer stirbt, ohne Allah etwas beizugesellen, ins Paradies eingeht.“ Ich sagte: Auch wenn er Unzucht begeht und auch wenn er stiehlt? Er sagte: „Ja.“ At-Tirmidhī urteilt: ḥasan ṣaḥīḥ. Der Shirk ist also die Sünde, die vom Paradies ausschließt; wer auf dem Tawḥīd stirbt, geht (am Ende) ins Paradies ein, auch wenn er schwere Sünden begangen hat.',
          explanationEn:
            'Abū Dharr reports that the Messenger of Allah ﷺ said: “Jibrīl came to me, gave me glad tidings and told me that whoever dies associating nothing with Allah enters Paradise.” I said: even if he commits fornication and even if he steals? He said: “Yes.” At-Tirmidhī judges it ḥasan ṣaḥīḥ. Shirk is thus the sin that excludes from Paradise; whoever dies upon tawḥīd (in the end) enters Paradise, even if he committed major sins.',
        },
      ],
    },
    {
      titleAr: 'افتراق الأمة',
      titleDe: 'Die Spaltung der Ummah in dreiundsiebzig',
      titleEn: 'The splitting of the Ummah into seventy-three',
      posts: [
        {
          title: '„… das, worauf ich und meine Gefährten sind“',
          titleEn: '“… that which I and my Companions are upon”',
          arabic: {
            kind: 'hadith',
            file: 'tirmidhi-40',
            idInBook: 36,
            from: '" ليأتين على أمتي',
            to: 'إلا من هذا الوجه',
          },
          sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Īmān, ḥadīth 36',
          explanation:
            'ʿAbdullāh ibn ʿAmr berichtet, dass der Gesandte Allahs ﷺ sagte: „Über meine Ummah wird kommen, was über die Kinder Israels kam, Schritt für Schritt wie ein Schuh dem anderen gleicht, sodass, wenn unter ihnen einer offen zu seiner Mutter ging, es auch in meiner Ummah einen gäbe, der das tut. Die Kinder Israels haben sich in zweiundsiebzig Glaubensrichtungen gespalten, und meine Ummah wird sich in dreiundsiebzig Glaubensrichtungen spalten, alle im Feuer außer einer.“ Sie fragten: Und welche ist das, o Gesandter Allahs? Er sagte: „Das, worauf ich und meine Gefährten sind.“ At-Tirmidhī urteilt: mufassar (erläuternd), ḥasan gharīb; in diesem Wortlaut kenne er ihn nur von diesem Weg.',
          explanationEn:
            'ʿAbdullāh ibn ʿAmr reports that the Messenger of Allah ﷺ said: “There will come upon my Ummah what came upon the Children of Israel, step by step as one sandal matches the other, so that if among them there was one who went openly to his mother, there would be in my Ummah one who does that. The Children of Israel split into seventy-two creeds, and my Ummah will split into seventy-three creeds, all of them in the Fire except one.” They asked: which is it, O Messenger of Allah? He said: “That which I and my Companions are upon.” At-Tirmidhī judges it mufassar (explanatory), ḥasan gharīb; in this wording he knows it only by this route.',
        },
      ],
    },
  ],
};
