// Reference content of the library: short explanations of glossary terms, the teachers and students
// of the scholars, and extra name keys that lead a mention of a scholar to the scholar's slug.
// German texts use transliteration letters; English texts write names without marks.

import { aliases as c1Aliases, teachers as c1Teachers } from './scholars/c1';
import { aliases as c2Aliases, teachers as c2Teachers } from './scholars/c2';
import { aliases as c3Aliases, teachers as c3Teachers } from './scholars/c3';
import { aliases as c4Aliases, teachers as c4Teachers } from './scholars/c4';
import { aliases as c5Aliases, teachers as c5Teachers } from './scholars/c5';
import { aliases as c6Aliases, teachers as c6Teachers } from './scholars/c6';
import { aliases as c7Aliases, teachers as c7Teachers } from './scholars/c7';
import { aliases as c8Aliases, teachers as c8Teachers } from './scholars/c8';
import { aliases as d1Aliases, teachers as d1Teachers } from './scholars/d1';
import { aliases as d3Aliases, teachers as d3Teachers } from './scholars/d3';
import { aliases as d6Aliases, teachers as d6Teachers } from './scholars/d6';
import { aliases as d7Aliases, teachers as d7Teachers } from './scholars/d7';
import { aliases as e1Aliases, teachers as e1Teachers } from './scholars/e1';
import { aliases as e2Aliases, teachers as e2Teachers } from './scholars/e2';
import { aliases as f2Aliases, teachers as f2Teachers } from './scholars/f2';
import type { GlossaryExplanation, TeachersAndStudentsSource } from './types';

/**
 * Each key is a term slug and each value holds the same explanation in German and English, so a
 * change of content in one language has to be carried over to the other. A text split over several
 * literals is joined with + and gets no separator, which is why each piece but the last ends in a
 * space; dropping it would run two sentences together. Slugs with a hyphen, such as 'ikrah-mulji',
 * must stay quoted. The type accepts any string as key, so a misspelt slug compiles and the lookup
 * gives undefined at run time.
 */
export const glossaryExplanations: Record<string, GlossaryExplanation> = {
  mihna: {
    de:
      'Die Miḥna war die Prüfung, mit der die Kalifen al-Maʾmūn, al-Muʿtaṣim und al-Wāthiq ab dem Jahr 218 n. H. die Gelehrten zwangen, die Erschaffenheit des Qurʾān zu bekennen. ' +
      'Aḥmad ibn Ḥanbal blieb trotz Kerker und Schlägen standhaft dabei, dass der Qurʾān die Rede Allahs und nicht erschaffen ist. ' +
      'Erst unter dem Kalifen al-Mutawakkil wurde die Prüfung beendet.',
    en:
      'The Mihna was the inquisition by which the caliphs al-Mamun, al-Mutasim and al-Wathiq, from the year 218 AH on, forced the scholars to profess that the Qurʾān is created. ' +
      'Ahmad ibn Hanbal held firm through prison and flogging that the Qurʾān is the speech of Allah and not created. ' +
      'It was ended only under the caliph al-Mutawakkil.',
  },
  murjia: {
    de:
      'Die Murjiʾah (von Irjāʾ, „Zurückstellen“) stellen die Taten hinter den Imān zurück: Nach ihnen gehören die Taten nicht zum Imān, und der Imān nimmt weder zu noch ab. ' +
      'Die Imame der Sunnah, unter ihnen Isḥāq ibn Rāhawayh, wiesen diese Lehre scharf zurück, denn der Imān ist Wort und Tat.',
    en:
      'The Murjiah (from irja, "putting back") put deeds back behind iman: for them deeds are not part of iman, and iman neither increases nor decreases. ' +
      'The imams of the Sunnah, among them Ishaq ibn Rahawayh, firmly rejected this teaching, for iman is statement and deed.',
  },
  istiwa: {
    de:
      'Istiwāʾ bedeutet, dass Allah Sich über den Thron erhoben hat, wie Er es an sieben Stellen des Qurʾān sagt, etwa in Sure 20:5. ' +
      'Ahl as-Sunnah bestätigen es, wie es Seiner Majestät geziemt: ohne nach dem Wie zu fragen, ohne Vergleich mit den Geschöpfen und ohne Umdeutung, etwa in „sich bemächtigen“. ' +
      'Mālik ibn Anas sagte sinngemäß: Das Istiwāʾ ist bekannt, das Wie ist nicht begreifbar, daran zu glauben ist Pflicht, und danach zu fragen ist eine Neuerung.',
    en:
      'Istiwa means that Allah rose over the Throne, as He says in seven places of the Qurʾān, for instance in 20:5. ' +
      'Ahl as-Sunnah affirm it as befits His majesty: without asking how, without likening it to creatures and without reinterpreting it, for instance as "taking control". ' +
      'Malik ibn Anas said in substance: the istiwa is known, the how is not comprehensible, believing in it is an obligation and asking about it is an innovation.',
  },
  arsh: {
    de:
      'Der ʿArsh ist der Thron Allahs, das gewaltigste der Geschöpfe, hoch über den Himmeln; über ihn hat Allah Sich erhoben. ' +
      'Er ist erschaffen, und Allah ist nicht auf ihn angewiesen. ' +
      'Am Tag der Auferstehung tragen ihn acht, wie es in Sure 69:17 heißt.',
    en:
      'The Arsh is the Throne of Allah, the mightiest of created things, high above the heavens; over it Allah rose. ' +
      'It is created, and Allah has no need of it. ' +
      'On the Day of Resurrection eight will carry it, as stated in 69:17.',
  },
  jahmiyya: {
    de:
      'Die Jahmiyyah sind die Anhänger des Jahm ibn Ṣafwān, der die Eigenschaften Allahs leugnete, lehrte, der Qurʾān sei erschaffen, und bestritt, dass Allah über Seinem Thron ist. ' +
      'Imame wie Aḥmad ibn Ḥanbal und al-Bukhārī schrieben Widerlegungen gegen sie, und viele der Salaf erklärten ihre Lehre für Unglauben.',
    en:
      'The Jahmiyyah are the followers of Jahm ibn Safwan, who denied the attributes of Allah, taught that the Qurʾān is created and denied that Allah is above His Throne. ' +
      'Imams such as Ahmad ibn Hanbal and al-Bukhari wrote refutations of them, and many of the Salaf declared their teaching to be disbelief.',
  },
  khawarij: {
    de:
      'Die Khawārij sind jene, die sich nach dem Schiedsspruch von ʿAlī ibn Abī Ṭālib lossagten und sich zuerst in Ḥarūrāʾ sammelten, weshalb sie auch Ḥarūriyyah heißen. ' +
      'Sie erklären Muslime wegen großer Sünden zu Ungläubigen und halten den bewaffneten Aufstand gegen die muslimischen Herrscher für erlaubt. ' +
      'Der Prophet ﷺ warnte in vielen authentischen Ḥadīthen vor ihnen, und ʿAlī bekämpfte sie bei an-Nahrawān.',
    en:
      'The Khawarij are those who broke away from Ali ibn Abi Talib after the arbitration and first gathered at Harura, which is why they are also called Haruriyyah. ' +
      'They declare Muslims disbelievers for major sins and hold armed revolt against the Muslim rulers to be lawful. ' +
      'The Prophet ﷺ warned against them in many authentic hadiths, and Ali fought them at an-Nahrawan.',
  },
  rawafid: {
    de:
      'Die Rawāfiḍ (Rāfiḍah) sind jene Schiiten, die das Kalifat von Abū Bakr und ʿUmar verwerfen und die Gefährten schmähen. ' +
      'Der Name („die Verwerfenden“) wird darauf zurückgeführt, dass sie Zayd ibn ʿAlī verließen, als er sich nicht von Abū Bakr und ʿUmar lossagen wollte. ' +
      'Die Imame der Sunnah warnten streng vor ihnen.',
    en:
      'The Rawafid (Rafidah) are those Shia who reject the caliphate of Abu Bakr and Umar and revile the Companions. ' +
      'The name ("the rejecters") is traced back to their deserting Zayd ibn Ali when he would not disown Abu Bakr and Umar. ' +
      'The imams of the Sunnah warned strongly against them.',
  },
  qadariyyah: {
    de:
      'Die Qadariyyah leugnen die Vorherbestimmung (Qadar): Die ersten von ihnen, wie Maʿbad al-Juhanī, bestritten sogar das Vorherwissen Allahs, spätere bestritten, dass Allah die Taten der Menschen erschafft. ' +
      'ʿAbdullāh ibn ʿUmar sagte sich von ihnen los, wie Muslim am Anfang seines Ṣaḥīḥ überliefert.',
    en:
      'The Qadariyyah deny the decree (qadar): the first of them, such as Mabad al-Juhani, even denied that Allah knows things beforehand, and later ones denied that Allah creates the deeds of men. ' +
      'Abdullah ibn Umar declared himself free of them, as Muslim reports at the beginning of his Sahih.',
  },
  lafziyyah: {
    de:
      'Die Lafẓiyyah sagen: „Mein Aussprechen (Lafẓ) des Qurʾān ist erschaffen.“ ' +
      'Aḥmad ibn Ḥanbal verwarf dies, weil damit die Erschaffenheit des Qurʾān selbst behauptet wird: Wer so spricht, ist ein Jahmī; und wer sagt, sein Aussprechen sei unerschaffen, ist ein Neuerer.',
    en:
      'The Lafziyyah say: "My pronouncing (lafz) of the Qurʾān is created." ' +
      'Ahmad ibn Hanbal rejected this, since it is a way of claiming that the Qurʾān itself is created: whoever says it is a Jahmi, and whoever says his pronouncing is uncreated is an innovator.',
  },
  waqifiyyah: {
    de:
      'Die Wāqifah (Wāqifiyyah) „halten inne“: Sie sagen, der Qurʾān sei die Rede Allahs, weigern sich aber zu sagen, dass er unerschaffen ist. ' +
      'Aḥmad ibn Ḥanbal und andere Imame verwarfen dieses Innehalten und rechneten sie zu den Jahmiyyah.',
    en:
      'The Waqifah (Waqifiyyah) "stop short": they say that the Qurʾān is the speech of Allah but refuse to say that it is uncreated. ' +
      'Ahmad ibn Hanbal and other imams rejected this stopping short and counted them among the Jahmiyyah.',
  },
  ruya: {
    de:
      'Ahl as-Sunnah glauben, dass die Gläubigen ihren Herrn im Jenseits mit ihren Augen sehen werden, am Tag der Auferstehung und im Paradies, wie es in Sure 75:22–23 und in authentischen Ḥadīthen steht: „Ihr werdet euren Herrn sehen, wie ihr diesen Mond seht.“ ' +
      'Die Jahmiyyah und die Muʿtazilah leugnen dieses Sehen.',
    en:
      'Ahl as-Sunnah believe that the believers will see their Lord with their eyes in the Hereafter, on the Day of Resurrection and in Paradise, as stated in 75:22-23 and in authentic hadiths: "You will see your Lord as you see this moon." ' +
      'The Jahmiyyah and the Mutazilah deny this seeing.',
  },
  tatil: {
    de:
      'Taʿṭīl ist das Leugnen der Namen und Eigenschaften Allahs oder ihr Entleeren von ihrer Bedeutung, ganz oder teilweise, wie bei den Jahmiyyah und den Muʿtazilah. ' +
      'Ahl as-Sunnah bestätigen, was Allah und Sein Gesandter ﷺ über Ihn gesagt haben, ohne Taʿṭīl und ohne Tashbīh.',
    en:
      'Tatil is denying the names and attributes of Allah or emptying them of their meaning, wholly or in part, as the Jahmiyyah and the Mutazilah do. ' +
      'Ahl as-Sunnah affirm what Allah and His Messenger ﷺ have said about Him, without tatil and without tashbih.',
  },
  tashbih: {
    de:
      'Tashbīh ist das Gleichsetzen Allahs mit Seinen Geschöpfen, etwa die Aussage, Seine Hand sei wie die Hand eines Geschöpfes. ' +
      'Ahl as-Sunnah weisen es zurück, denn „nichts ist Ihm gleich, und Er ist der Allhörende, der Allsehende“ (42:11); sie bestätigen die Eigenschaften, ohne sie zu vergleichen.',
    en:
      'Tashbih is likening Allah to His creatures, for instance saying that His hand is like the hand of a creature. ' +
      'Ahl as-Sunnah reject it, for "there is nothing like Him, and He is the All-Hearing, the All-Seeing" (42:11); they affirm the attributes without likening them.',
  },
  iman: {
    de:
      'Imān ist nach Ahl as-Sunnah Wort und Tat: das Bekenntnis des Herzens und der Zunge sowie das Handeln des Herzens, der Zunge und der Glieder. ' +
      'Er nimmt durch Gehorsam zu und durch Sünden ab.',
    en:
      'According to Ahl as-Sunnah, iman is statement and deed: the affirmation of the heart and the tongue, and the action of the heart, the tongue and the limbs. ' +
      'It increases through obedience and decreases through sins.',
  },
  istithna: {
    de:
      'Istithnāʾ ist, auf die Frage nach dem eigenen Imān „Ich bin gläubig, in shāʾ Allāh“ zu sagen. ' +
      'Aḥmad ibn Ḥanbal und die Ahl as-Sunnah hielten dies für richtig, nicht aus Zweifel am Glauben, sondern weil niemand sich bescheinigen kann, den vollständigen Imān mit allen Taten erfüllt zu haben. ' +
      'Die Murjiʾah lehnten es ab und nannten die, die es sagen, Zweifler.',
    en:
      'Istithna is answering a question about one\'s own iman with "I am a believer, in sha Allah". ' +
      'Ahmad ibn Hanbal and Ahl as-Sunnah held this to be right, not out of doubt about faith, but because no one can vouch for himself that he has fulfilled complete iman with all its deeds. ' +
      'The Murjiah rejected it and called those who say it doubters.',
  },
  taghut: {
    de:
      'Ṭāghūt ist alles, was neben Allah angebetet wird und damit zufrieden ist, sowie jeder, dem man in Auflehnung gegen Allah folgt oder gehorcht oder nach dessen Gesetz man statt nach dem Gesetz Allahs richtet. ' +
      'Der Tawḥīd verlangt, an Allah zu glauben und den Ṭāghūt zu verleugnen (2:256). ' +
      'Die Gelehrten Najds, unter ihnen Sulaymān ibn Saḥmān, warnten eindringlich vor ihm.',
    en:
      'Taghut is everything worshipped besides Allah that is content with it, and everyone followed or obeyed in defiance of Allah, or by whose law people judge instead of the law of Allah. ' +
      'Tawhid requires believing in Allah and disbelieving in the taghut (2:256). ' +
      'The scholars of Najd, among them Sulayman ibn Sahman, warned against it urgently.',
  },
  tahakum: {
    de:
      'Taḥākum ist, sich in Streitfällen richten zu lassen: Wer dafür bewusst ein anderes Gesetz als das Allahs aufsucht, sucht das Urteil beim Ṭāghūt, wovor Sure 4:60 warnt. ' +
      'Die Gelehrten Najds, unter ihnen Sulaymān ibn Saḥmān, warnten eindringlich davor, etwa vor dem Richten nach Stammesbräuchen.',
    en:
      'Tahakum is going to someone for judgement in disputes: whoever knowingly seeks a law other than that of Allah for it seeks judgement from the taghut, against which 4:60 warns. ' +
      'The scholars of Najd, among them Sulayman ibn Sahman, warned against it urgently, for instance against judging by tribal custom.',
  },
  ikrah: {
    de:
      'Ikrāh ist der Zwang, durch den jemand mit einer Drohung zu einem Wort oder einer Tat gebracht wird, die er nicht will. ' +
      'Allah entschuldigt den, der zum Unglauben gezwungen wird, während sein Herz im Glauben ruhig bleibt (16:106). ' +
      'Ibn al-Qayyim und andere Gelehrte behandelten, wann und in welchem Maß der Zwang entschuldigt.',
    en:
      'Ikrah is coercion by which someone is brought through a threat to a word or deed he does not want. ' +
      'Allah excuses whoever is forced into disbelief while his heart remains at rest in faith (16:106). ' +
      'Ibn al-Qayyim and other scholars treated when and how far coercion excuses.',
  },
  'ikrah-mulji': {
    de:
      'Ikrāh muljiʾ ist der zwingende Zwang: die Drohung mit Tötung, dem Verlust eines Gliedes oder schwerer Qual durch jemanden, der sie wahr machen kann. ' +
      'Unter ihm ist es erlaubt, ein Wort des Unglaubens auszusprechen, solange das Herz im Glauben ruhig bleibt; bloße Furcht ohne eine solche Drohung ist kein zwingender Zwang.',
    en:
      'Ikrah mulji is compelling coercion: the threat of death, loss of a limb or severe torment by someone able to carry it out. ' +
      'Under it one may utter a word of disbelief as long as the heart remains at rest in faith; mere fear without such a threat is not compelling coercion.',
  },
  mushaf: {
    de:
      'Ein Muṣḥaf (Plural Maṣāḥif) ist ein geschriebenes Exemplar des Qurʾān; unter dem Kalifen ʿUthmān wurden die Maṣāḥif auf einen Text vereint und in die Provinzen geschickt. ' +
      'Ahl as-Sunnah sagen: Was im Muṣḥaf geschrieben steht, ist die Rede Allahs, während Tinte, Papier und das Schreiben erschaffen sind.',
    en:
      'A mushaf (plural masahif) is a written copy of the Qurʾān; under the caliph Uthman the masahif were united on one text and sent to the provinces. ' +
      'Ahl as-Sunnah say: what is written in the mushaf is the speech of Allah, while the ink, the paper and the writing are created.',
  },
  zindiq: {
    de:
      'Zindīq (Plural Zanādiqah) hieß ursprünglich ein Anhänger dualistischer Lehren wie der Manichäer. ' +
      'Bei den Gelehrten steht es für jemanden, der äußerlich den Islām zeigt und innerlich Unglauben verbirgt, oder der die Religion im Grunde leugnet.',
    en:
      'Zindiq (plural zanadiqah) first meant a follower of dualist teachings such as the Manichaeans. ' +
      'Among the scholars it stands for someone who shows Islām outwardly and hides disbelief inwardly, or who at root denies the religion.',
  },
  tawhid: {
    de:
      'Tawḥīd ist, Allah als den Einen anzuerkennen: in Seiner Herrschaft (Rubūbiyyah), in der Anbetung (Ulūhiyyah) und in Seinen Namen und Eigenschaften. ' +
      'Er ist die Grundlage des Islām und die Botschaft aller Gesandten.',
    en:
      'Tawhid is acknowledging Allah as the One: in His lordship (rububiyyah), in worship (uluhiyyah) and in His names and attributes. ' +
      'It is the foundation of Islām and the message of all the messengers.',
  },
  shirk: {
    de:
      'Shirk ist, Allah einen Partner beizugesellen in dem, was allein Ihm zusteht, vor allem in der Anbetung, etwa durch Bittgebet, Opfer oder Gelübde an andere. ' +
      'Der große Shirk ist die schwerste Sünde; wer mit ihm stirbt, dem vergibt Allah nicht (4:48). ' +
      'Ein Mushrik ist, wer Shirk begeht.',
    en:
      'Shirk is ascribing a partner to Allah in what is His alone, above all in worship, for instance by supplication, sacrifice or vows to others. ' +
      'Major shirk is the gravest sin; whoever dies upon it, Allah does not forgive (4:48). ' +
      'A mushrik is one who commits shirk.',
  },
  bidah: {
    de:
      'Eine Bidʿa ist eine Neuerung in der Religion, für die es im Qurʾān und in der Sunnah keine Grundlage gibt und mit der man sich Allah nähern will. ' +
      'Der Prophet ﷺ sagte: „Jede Neuerung ist Irreleitung“ (Muslim).',
    en:
      'A bidah is an innovation in the religion that has no basis in the Qurʾān and the Sunnah and by which one seeks to draw near to Allah. ' +
      'The Prophet ﷺ said: "Every innovation is misguidance" (Muslim).',
  },
  'ahl-hadith': {
    de:
      'Ahl al-Ḥadīth sind jene, die in Glauben und Praxis dem Qurʾān, der Sunnah und dem Weg der Gefährten folgen und die Überlieferungen über Meinung und Kalām stellen. ' +
      'Zu ihren Imamen zählen Mālik ibn Anas, ash-Shāfiʿī, Aḥmad ibn Ḥanbal und al-Bukhārī; Ibn Rajab hob den Vorzug des Wissens der Salaf vor dem der Späteren hervor.',
    en:
      'Ahl al-Hadith are those who follow the Qurʾān, the Sunnah and the way of the Companions in creed and practice and put the narrations above opinion and kalam. ' +
      'Their imams include Malik ibn Anas, ash-Shafii, Ahmad ibn Hanbal and al-Bukhari; Ibn Rajab set out the merit of the knowledge of the Salaf over that of later generations.',
  },
  qadr: {
    de:
      'Der Glaube an den Qadar ist eine der sechs Säulen des Imān: Allah weiß alles im Voraus, hat es aufgeschrieben, will es und erschafft es. ' +
      'Der Mensch hat dennoch einen Willen und eine Wahl und wird für seine Taten zur Rechenschaft gezogen.',
    en:
      'Belief in the qadar is one of the six pillars of iman: Allah knows everything beforehand, has written it down, wills it and creates it. ' +
      'Man nevertheless has a will and a choice and is called to account for his deeds.',
  },
  takfir: {
    de:
      'Takfīr ist das Urteil, dass ein Muslim ungläubig geworden ist; es ist ein schweres Urteil, das nur mit klaren Beweisen gefällt wird, wenn die Bedingungen erfüllt sind und Hindernisse wie Unwissenheit, Zwang oder Irrtum fehlen. ' +
      'Ahl as-Sunnah erklären niemanden wegen einer großen Sünde zum Ungläubigen wie die Khawārij, und sie halten sich auch nicht zurück, wo die Texte den Unglauben feststellen, wie die Murjiʾah.',
    en:
      'Takfir is the judgement that a Muslim has become a disbeliever; it is a grave judgement, made only on clear evidence, when its conditions are met and impediments such as ignorance, coercion or error are absent. ' +
      'Ahl as-Sunnah do not declare anyone a disbeliever for a major sin, as the Khawarij do, nor do they hold back where the texts establish disbelief, as the Murjiah do.',
  },
  'irja-pflichten': {
    de:
      'Gemeint ist das Irjāʾ, das die Pflichten und Taten aus dem Imān herausnimmt: Wer glaubt und bekennt, gilt danach als vollkommen gläubig, auch wenn er Gebet, Zakāh, Fasten und die übrigen Pflichten unterlässt. ' +
      'Isḥāq ibn Rāhawayh und die anderen Imame der Sunnah verwarfen diese Lehre, denn nach ihr bliebe der Imān ohne jede Tat bestehen.',
    en:
      'This is the irja that takes the duties and deeds out of iman: whoever believes and affirms counts as a complete believer even if he abandons prayer, zakah, fasting and the other duties. ' +
      'Ishaq ibn Rahawayh and the other imams of the Sunnah rejected this teaching, for by it iman would remain without any deed at all.',
  },
};

/**
 * Entries are merged by scholar slug, and the order of the spreads decides which one wins: a later
 * entry replaces an earlier one with the same slug, without an error at run time. The entries
 * written out here therefore override c6Teachers and c7Teachers, while c2Teachers through
 * f2Teachers override them, with f2Teachers last and strongest. The whole entry is replaced, not
 * single fields: if c2Teachers also held 'malik', all four strings below for 'malik' would be
 * lost. Names sit in one comma-separated string per language, in the same order in both, so
 * additions belong at the same place in each.
 */
export const teachersAndStudents: Record<string, TeachersAndStudentsSource> = {
  ...c6Teachers,
  ...c7Teachers,
  'umar-ibn-al-khattab': {
    teachersDe: 'der Prophet ﷺ',
    teachersEn: 'the Prophet ﷺ',
    studentsDe:
      'ʿAbdullāh ibn ʿUmar, ʿAbdullāh ibn ʿAbbās, ʿAlqamah ibn Waqqāṣ al-Laythī, Aslam (sein Freigelassener)',
    studentsEn: 'Abdullah ibn Umar, Abdullah ibn Abbas, Alqamah ibn Waqqas al-Laythi, Aslam (his freedman)',
  },
  'ibn-masud': {
    teachersDe: 'der Prophet ﷺ',
    teachersEn: 'the Prophet ﷺ',
    studentsDe:
      'ʿAlqamah ibn Qays, al-Aswad ibn Yazīd, Masrūq ibn al-Ajdaʿ, Abū Wāʾil Shaqīq ibn Salamah, ʿAbīdah as-Salmānī, Zirr ibn Ḥubaysh, Abū ʿAbd ar-Raḥmān as-Sulamī',
    studentsEn:
      'Alqamah ibn Qays, al-Aswad ibn Yazid, Masruq ibn al-Ajda, Abu Wail Shaqiq ibn Salamah, Abidah as-Salmani, Zirr ibn Hubaysh, Abu Abd ar-Rahman as-Sulami',
  },
  'al-miqdad': {
    teachersDe: 'der Prophet ﷺ',
    teachersEn: 'the Prophet ﷺ',
    studentsDe: 'ʿUbaydullāh ibn ʿAdī ibn al-Khiyār, ʿAbd ar-Raḥmān ibn Abī Laylā, Hammām ibn al-Ḥārith',
    studentsEn: 'Ubaydullah ibn Adi ibn al-Khiyar, Abd ar-Rahman ibn Abi Layla, Hammam ibn al-Harith',
  },
  'ali-ibn-abi-talib': {
    teachersDe: 'der Prophet ﷺ',
    teachersEn: 'the Prophet ﷺ',
    studentsDe:
      'seine Söhne al-Ḥasan und al-Ḥusayn, Muḥammad ibn al-Ḥanafiyyah, Abū ʿAbd ar-Raḥmān as-Sulamī, ʿAbīdah as-Salmānī, Zirr ibn Ḥubaysh',
    studentsEn:
      'his sons al-Hasan and al-Husayn, Muhammad ibn al-Hanafiyyah, Abu Abd ar-Rahman as-Sulami, Abidah as-Salmani, Zirr ibn Hubaysh',
  },
  'abdullah-ibn-salam': {
    teachersDe: 'der Prophet ﷺ',
    teachersEn: 'the Prophet ﷺ',
    studentsDe: 'Abū Hurayrah, Qays ibn ʿUbād, Abū Burdah ibn Abī Mūsā',
    studentsEn: 'Abu Hurayrah, Qays ibn Ubad, Abu Burdah ibn Abi Musa',
  },
  fatima: {
    teachersDe: 'der Prophet ﷺ',
    teachersEn: 'the Prophet ﷺ',
    studentsDe: '',
    studentsEn: '',
  },
  'usamah-ibn-zayd': {
    teachersDe: 'der Prophet ﷺ',
    teachersEn: 'the Prophet ﷺ',
    studentsDe:
      'ʿAbdullāh ibn ʿAbbās, Abū ʿUthmān an-Nahdī, Abū Wāʾil Shaqīq ibn Salamah, Kurayb, Abū Ẓabyān',
    studentsEn: 'Abdullah ibn Abbas, Abu Uthman an-Nahdi, Abu Wail Shaqiq ibn Salamah, Kurayb, Abu Zabyan',
  },
  aisha: {
    teachersDe: 'der Prophet ﷺ, Abū Bakr aṣ-Ṣiddīq',
    teachersEn: 'the Prophet ﷺ, Abu Bakr as-Siddiq',
    studentsDe:
      'ʿUrwah ibn az-Zubayr, al-Qāsim ibn Muḥammad, ʿAmrah bint ʿAbd ar-Raḥmān, Masrūq ibn al-Ajdaʿ, Abū Salamah ibn ʿAbd ar-Raḥmān, al-Aswad ibn Yazīd',
    studentsEn:
      'Urwah ibn az-Zubayr, al-Qasim ibn Muhammad, Amrah bint Abd ar-Rahman, Masruq ibn al-Ajda, Abu Salamah ibn Abd ar-Rahman, al-Aswad ibn Yazid',
  },
  'abu-hurayrah': {
    teachersDe: 'der Prophet ﷺ',
    teachersEn: 'the Prophet ﷺ',
    studentsDe:
      'Saʿīd ibn al-Musayyib, Abū Salamah ibn ʿAbd ar-Raḥmān, Hammām ibn Munabbih aṣ-Ṣanʿānī, Muḥammad ibn Sīrīn, ʿAbd ar-Raḥmān ibn Hurmuz al-Aʿraj, Abū Ṣāliḥ as-Sammān, Saʿīd al-Maqburī',
    studentsEn:
      'Said ibn al-Musayyib, Abu Salamah ibn Abd ar-Rahman, Hammam ibn Munabbih as-Sanani, Muhammad ibn Sirin, Abd ar-Rahman ibn Hurmuz al-Araj, Abu Salih as-Samman, Said al-Maqburi',
  },
  'ibn-abbas': {
    teachersDe: 'der Prophet ﷺ, ʿUmar ibn al-Khaṭṭāb, ʿAlī ibn Abī Ṭālib, Ubayy ibn Kaʿb',
    teachersEn: 'the Prophet ﷺ, Umar ibn al-Khattab, Ali ibn Abi Talib, Ubayy ibn Kab',
    studentsDe:
      'Mujāhid ibn Jabr, ʿIkrimah, Saʿīd ibn Jubayr, ʿAṭāʾ ibn Abī Rabāḥ, Ṭāwūs ibn Kaysān, Kurayb, Jābir ibn Zayd',
    studentsEn:
      'Mujahid ibn Jabr, Ikrimah, Said ibn Jubayr, Ata ibn Abi Rabah, Tawus ibn Kaysan, Kurayb, Jabir ibn Zayd',
  },
  'ibn-umar': {
    teachersDe: 'der Prophet ﷺ, ʿUmar ibn al-Khaṭṭāb',
    teachersEn: 'the Prophet ﷺ, Umar ibn al-Khattab',
    studentsDe:
      'Nāfiʿ (sein Freigelassener), Sālim ibn ʿAbdullāh (sein Sohn), ʿAbdullāh ibn Dīnār, Mujāhid ibn Jabr, Saʿīd ibn Jubayr, Yaḥyā ibn Yaʿmar',
    studentsEn:
      'Nafi (his freedman), Salim ibn Abdullah (his son), Abdullah ibn Dinar, Mujahid ibn Jabr, Said ibn Jubayr, Yahya ibn Yamar',
  },
  'anas-ibn-malik': {
    teachersDe: 'der Prophet ﷺ',
    teachersEn: 'the Prophet ﷺ',
    studentsDe:
      'al-Ḥasan al-Baṣrī, Qatādah ibn Diʿāmah, Thābit al-Bunānī, Ḥumayd aṭ-Ṭawīl, az-Zuhrī, Muḥammad ibn Sīrīn',
    studentsEn:
      'al-Hasan al-Basri, Qatadah ibn Diamah, Thabit al-Bunani, Humayd at-Tawil, az-Zuhri, Muhammad ibn Sirin',
  },
  shurayh: {
    teachersDe: 'ʿUmar ibn al-Khaṭṭāb, ʿAlī ibn Abī Ṭālib',
    teachersEn: 'Umar ibn al-Khattab, Ali ibn Abi Talib',
    studentsDe: 'ʿĀmir ash-Shaʿbī, Muḥammad ibn Sīrīn',
    studentsEn: 'Amir ash-Shabi, Muhammad ibn Sirin',
  },
  'mabad-al-juhani': {
    teachersDe: '',
    teachersEn: '',
    studentsDe: '',
    studentsEn: '',
  },
  'umm-ad-darda': {
    teachersDe: 'Abū ad-Dardāʾ (ihr Ehemann)',
    teachersEn: 'Abu ad-Darda (her husband)',
    studentsDe: 'Zayd ibn Aslam',
    studentsEn: 'Zayd ibn Aslam',
  },
  'ali-ibn-husayn': {
    teachersDe: 'al-Ḥusayn ibn ʿAlī (sein Vater), ʿAbdullāh ibn ʿAbbās, Ṣafiyyah bint Ḥuyayy',
    teachersEn: 'al-Husayn ibn Ali (his father), Abdullah ibn Abbas, Safiyyah bint Huyayy',
    studentsDe: 'seine Söhne Muḥammad al-Bāqir und Zayd, az-Zuhrī',
    studentsEn: 'his sons Muhammad al-Baqir and Zayd, az-Zuhri',
  },
  'ibrahim-an-nakhai': {
    teachersDe: 'ʿAlqamah ibn Qays, al-Aswad ibn Yazīd, Masrūq ibn al-Ajdaʿ',
    teachersEn: 'Alqamah ibn Qays, al-Aswad ibn Yazid, Masruq ibn al-Ajda',
    studentsDe: 'Ḥammād ibn Abī Sulaymān al-Kūfī, al-Aʿmash, Manṣūr ibn al-Muʿtamir, al-Ḥakam ibn ʿUtaybah',
    studentsEn: 'Hammad ibn Abi Sulayman al-Kufi, al-Amash, Mansur ibn al-Mutamir, al-Hakam ibn Utaybah',
  },
  kharijah: {
    teachersDe: 'Zayd ibn Thābit (sein Vater)',
    teachersEn: 'Zayd ibn Thabit (his father)',
    studentsDe: 'az-Zuhrī, Abū az-Zinād',
    studentsEn: 'az-Zuhri, Abu az-Zinad',
  },
  'umar-ibn-abd-al-aziz': {
    teachersDe:
      'ʿUbaydullāh ibn ʿAbdullāh ibn ʿUtbah, Ṣāliḥ ibn Kaysān, Saʿīd ibn al-Musayyib, Anas ibn Mālik',
    teachersEn: 'Ubaydullah ibn Abdullah ibn Utbah, Salih ibn Kaysan, Said ibn al-Musayyib, Anas ibn Malik',
    studentsDe: '',
    studentsEn: '',
  },
  'mujahid-ibn-jabr': {
    teachersDe: 'ʿAbdullāh ibn ʿAbbās, ʿAbdullāh ibn ʿUmar, Abū Hurayrah',
    teachersEn: 'Abdullah ibn Abbas, Abdullah ibn Umar, Abu Hurayrah',
    studentsDe: 'ʿAbdullāh ibn Abī Najīḥ, Manṣūr ibn al-Muʿtamir, al-Aʿmash, ʿAmr ibn Dīnār',
    studentsEn: 'Abdullah ibn Abi Najih, Mansur ibn al-Mutamir, al-Amash, Amr ibn Dinar',
  },
  'hasan-al-basri': {
    teachersDe: 'Anas ibn Mālik, Abū Bakrah, Jundub ibn ʿAbdullāh, Samurah ibn Jundub',
    teachersEn: 'Anas ibn Malik, Abu Bakrah, Jundub ibn Abdullah, Samurah ibn Jundub',
    studentsDe:
      'Qatādah ibn Diʿāmah, Ayyūb as-Sakhtiyānī, Yūnus ibn ʿUbayd al-ʿAbdī, Ḥumayd aṭ-Ṭawīl, Mālik ibn Dīnār',
    studentsEn:
      'Qatadah ibn Diamah, Ayyub as-Sakhtiyani, Yunus ibn Ubayd al-Abdi, Humayd at-Tawil, Malik ibn Dinar',
  },
  'ibn-sirin': {
    teachersDe: 'Abū Hurayrah, Anas ibn Mālik, ʿImrān ibn Ḥuṣayn, ʿAbīdah as-Salmānī, Shurayḥ al-Qāḍī',
    teachersEn: 'Abu Hurayrah, Anas ibn Malik, Imran ibn Husayn, Abidah as-Salmani, Shurayh al-Qadi',
    studentsDe:
      'Ayyūb as-Sakhtiyānī, ʿAbdullāh ibn ʿAwn, Hishām ibn Ḥassān, Khālid al-Ḥadhdhāʾ, Qatādah ibn Diʿāmah',
    studentsEn:
      'Ayyub as-Sakhtiyani, Abdullah ibn Awn, Hisham ibn Hassan, Khalid al-Hadhdha, Qatadah ibn Diamah',
  },
  'wahb-ibn-munabbih': {
    teachersDe: 'ʿAbdullāh ibn ʿAbbās, Jābir ibn ʿAbdullāh',
    teachersEn: 'Abdullah ibn Abbas, Jabir ibn Abdullah',
    studentsDe: '',
    studentsEn: '',
  },
  qatadah: {
    teachersDe:
      'Anas ibn Mālik, Saʿīd ibn al-Musayyib, al-Ḥasan al-Baṣrī, Muḥammad ibn Sīrīn, ʿIkrimah, Abū al-ʿĀliyah',
    teachersEn:
      'Anas ibn Malik, Said ibn al-Musayyib, al-Hasan al-Basri, Muhammad ibn Sirin, Ikrimah, Abu al-Aliyah',
    studentsDe:
      'Shuʿbah ibn al-Ḥajjāj al-Wāsiṭī, Saʿīd ibn Abī ʿArūbah, Hishām ad-Dastuwāʾī, Hammām ibn Yaḥyā, Maʿmar ibn Rāshid',
    studentsEn:
      'Shubah ibn al-Hajjaj al-Wasiti, Said ibn Abi Arubah, Hisham ad-Dastuwai, Hammam ibn Yahya, Mamar ibn Rashid',
  },
  'al-zuhri': {
    teachersDe:
      'Anas ibn Mālik, Saʿīd ibn al-Musayyib, ʿUrwah ibn az-Zubayr, ʿUbaydullāh ibn ʿAbdullāh ibn ʿUtbah, Sālim ibn ʿAbdullāh, Abū Salamah ibn ʿAbd ar-Raḥmān, ʿAlī ibn al-Ḥusayn',
    teachersEn:
      'Anas ibn Malik, Said ibn al-Musayyib, Urwah ibn az-Zubayr, Ubaydullah ibn Abdullah ibn Utbah, Salim ibn Abdullah, Abu Salamah ibn Abd ar-Rahman, Ali ibn al-Husayn',
    studentsDe:
      'Mālik ibn Anas, Sufyān ibn ʿUyaynah, Maʿmar ibn Rāshid, al-Awzāʿī, Shuʿayb ibn Abī Ḥamzah, Yūnus ibn Yazīd al-Aylī, al-Layth ibn Saʿd, ʿUqayl ibn Khālid',
    studentsEn:
      'Malik ibn Anas, Sufyan ibn Uyaynah, Mamar ibn Rashid, al-Awzai, Shuayb ibn Abi Hamzah, Yunus ibn Yazid al-Ayli, al-Layth ibn Sad, Uqayl ibn Khalid',
  },
  'jad-ibn-dirham': {
    teachersDe: '',
    teachersEn: '',
    studentsDe: 'Jahm ibn Ṣafwān',
    studentsEn: 'Jahm ibn Safwan',
  },
  'jahm-ibn-safwan': {
    teachersDe: 'al-Jaʿd ibn Dirham',
    teachersEn: 'al-Jad ibn Dirham',
    studentsDe: '',
    studentsEn: '',
  },
  'al-awzai': {
    teachersDe: 'ʿAṭāʾ ibn Abī Rabāḥ, az-Zuhrī, Yaḥyā ibn Abī Kathīr al-Yamāmī, Makḥūl, Qatādah ibn Diʿāmah',
    teachersEn: 'Ata ibn Abi Rabah, az-Zuhri, Yahya ibn Abi Kathir al-Yamami, Makhul, Qatadah ibn Diamah',
    studentsDe:
      'ʿAbdullāh ibn al-Mubārak, al-Walīd ibn Muslim, Abū Isḥāq al-Fazārī, Muḥammad ibn Yūsuf al-Firyābī',
    studentsEn:
      'Abdullah ibn al-Mubarak, al-Walid ibn Muslim, Abu Ishaq al-Fazari, Muhammad ibn Yusuf al-Firyabi',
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
  malik: {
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
  'ibn-al-mubarak': {
    teachersDe:
      'Sufyān ath-Thawrī, Mālik ibn Anas, al-Awzāʿī, Abū Ḥanīfah, Shuʿbah ibn al-Ḥajjāj al-Wāsiṭī, Ḥumayd aṭ-Ṭawīl',
    teachersEn:
      'Sufyan ath-Thawri, Malik ibn Anas, al-Awzai, Abu Hanifah, Shubah ibn al-Hajjaj al-Wasiti, Humayd at-Tawil',
    studentsDe: 'ʿAbd ar-Raḥmān ibn Mahdī, Yaḥyā ibn Maʿīn, Nuʿaym ibn Ḥammād',
    studentsEn: 'Abd ar-Rahman ibn Mahdi, Yahya ibn Main, Nuaym ibn Hammad',
  },
  'fudayl-ibn-iyad': {
    teachersDe: 'Manṣūr ibn al-Muʿtamir, al-Aʿmash, Ḥumayd aṭ-Ṭawīl',
    teachersEn: 'Mansur ibn al-Mutamir, al-Amash, Humayd at-Tawil',
    studentsDe: 'ash-Shāfiʿī, Sufyān ibn ʿUyaynah, ʿAbd ar-Raḥmān ibn Mahdī, Yaḥyā ibn Saʿīd al-Qaṭṭān',
    studentsEn: 'ash-Shafii, Sufyan ibn Uyaynah, Abd ar-Rahman ibn Mahdi, Yahya ibn Said al-Qattan',
  },
  'ash-shafii': {
    teachersDe:
      'Mālik ibn Anas, Sufyān ibn ʿUyaynah, Muslim ibn Khālid az-Zanjī, Muḥammad ibn al-Ḥasan ash-Shaybānī, al-Fuḍayl ibn ʿIyāḍ',
    teachersEn:
      'Malik ibn Anas, Sufyan ibn Uyaynah, Muslim ibn Khalid az-Zanji, Muhammad ibn al-Hasan ash-Shaybani, al-Fudayl ibn Iyad',
    studentsDe:
      'Aḥmad ibn Ḥanbal, al-Muzanī, ar-Rabīʿ ibn Sulaymān al-Murādī, al-Buwayṭī, Abū Thawr, al-Ḥumaydī, al-Ḥusayn al-Karābīsī',
    studentsEn:
      'Ahmad ibn Hanbal, al-Muzani, ar-Rabi ibn Sulayman al-Muradi, al-Buwayti, Abu Thawr, al-Humaydi, al-Husayn al-Karabisi',
  },
  'bishr-al-marisi': {
    teachersDe: 'Abū Yūsuf',
    teachersEn: 'Abu Yusuf',
    studentsDe: '',
    studentsEn: '',
  },
  'abu-ubayd': {
    teachersDe:
      'Hushaym ibn Bashīr, Sufyān ibn ʿUyaynah, Yazīd ibn Hārūn, ʿAbd ar-Raḥmān ibn Mahdī, al-Aṣmaʿī, Abū ʿUbaydah Maʿmar ibn al-Muthannā, al-Kisāʾī',
    teachersEn:
      'Hushaym ibn Bashir, Sufyan ibn Uyaynah, Yazid ibn Harun, Abd ar-Rahman ibn Mahdi, al-Asmai, Abu Ubaydah Mamar ibn al-Muthanna, al-Kisai',
    studentsDe: '',
    studentsEn: '',
  },
  'ishaq-ibn-rahawayh': {
    teachersDe:
      'ʿAbdullāh ibn al-Mubārak, Sufyān ibn ʿUyaynah, Jarīr ibn ʿAbd al-Ḥamīd, Wakīʿ ibn al-Jarrāḥ, ʿAbd ar-Razzāq aṣ-Ṣanʿānī, an-Naḍr ibn Shumayl',
    teachersEn:
      'Abdullah ibn al-Mubarak, Sufyan ibn Uyaynah, Jarir ibn Abd al-Hamid, Waki ibn al-Jarrah, Abd ar-Razzaq as-Sanani, an-Nadr ibn Shumayl',
    studentsDe:
      'al-Bukhārī, Muslim ibn al-Ḥajjāj, Abū Dāwūd, an-Nasāʾī, Ḥarb al-Kirmānī, Muḥammad ibn Naṣr al-Marwazī',
    studentsEn:
      'al-Bukhari, Muslim ibn al-Hajjaj, Abu Dawud, an-Nasai, Harb al-Kirmani, Muhammad ibn Nasr al-Marwazi',
  },
  sahnun: {
    teachersDe: 'ʿAbd ar-Raḥmān ibn al-Qāsim al-ʿUtaqī, ʿAbdullāh ibn Wahb, Ashhab ibn ʿAbd al-ʿAzīz',
    teachersEn: 'Abd ar-Rahman ibn al-Qasim al-Utaqi, Abdullah ibn Wahb, Ashhab ibn Abd al-Aziz',
    studentsDe: 'Muḥammad ibn Saḥnūn (sein Sohn)',
    studentsEn: 'Muhammad ibn Sahnun (his son)',
  },
  'ibn-abi-duad': {
    teachersDe: '',
    teachersEn: '',
    studentsDe: '',
    studentsEn: '',
  },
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
  'al-karabisi': {
    teachersDe: 'ash-Shāfiʿī',
    teachersEn: 'ash-Shafii',
    studentsDe: '',
    studentsEn: '',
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
  'imam-muslim': {
    teachersDe:
      'Yaḥyā ibn Yaḥyā an-Naysābūrī, Isḥāq ibn Rāhawayh, Aḥmad ibn Ḥanbal, Qutaybah ibn Saʿīd, Abū Bakr ibn Abī Shaybah, Zuhayr ibn Ḥarb, al-Bukhārī',
    teachersEn:
      'Yahya ibn Yahya an-Naysaburi, Ishaq ibn Rahawayh, Ahmad ibn Hanbal, Qutaybah ibn Said, Abu Bakr ibn Abi Shaybah, Zuhayr ibn Harb, al-Bukhari',
    studentsDe:
      'Ibrāhīm ibn Muḥammad ibn Sufyān an-Naysābūrī, at-Tirmidhī, Ibn Khuzaymah, Abū ʿAwānah al-Isfarāyīnī',
    studentsEn:
      'Ibrahim ibn Muhammad ibn Sufyan an-Naysaburi, at-Tirmidhi, Ibn Khuzaymah, Abu Awanah al-Isfarayini',
  },
  'abu-dawud': {
    teachersDe:
      'Aḥmad ibn Ḥanbal, Yaḥyā ibn Maʿīn, Isḥāq ibn Rāhawayh, Qutaybah ibn Saʿīd, Musaddad ibn Musarhad, Abū al-Walīd aṭ-Ṭayālisī, ʿUthmān ibn Abī Shaybah',
    teachersEn:
      'Ahmad ibn Hanbal, Yahya ibn Main, Ishaq ibn Rahawayh, Qutaybah ibn Said, Musaddad ibn Musarhad, Abu al-Walid at-Tayalisi, Uthman ibn Abi Shaybah',
    studentsDe: 'at-Tirmidhī, an-Nasāʾī, Abū Bakr ibn Abī Dāwūd (sein Sohn), Abū ʿAlī al-Luʾluʾī, Ibn Dāsah',
    studentsEn: 'at-Tirmidhi, an-Nasai, Abu Bakr ibn Abi Dawud (his son), Abu Ali al-Lului, Ibn Dasah',
  },
  'at-tirmidhi': {
    teachersDe:
      'al-Bukhārī, Qutaybah ibn Saʿīd, Muḥammad ibn Bashshār, Hannād ibn as-Sarī, Abū Dāwūd, Muslim ibn al-Ḥajjāj',
    teachersEn:
      'al-Bukhari, Qutaybah ibn Said, Muhammad ibn Bashshar, Hannad ibn as-Sari, Abu Dawud, Muslim ibn al-Hajjaj',
    studentsDe: 'Abū al-ʿAbbās al-Maḥbūbī, al-Haytham ibn Kulayb ash-Shāshī',
    studentsEn: 'Abu al-Abbas al-Mahbubi, al-Haytham ibn Kulayb ash-Shashi',
  },
  'harb-al-kirmani': {
    teachersDe: 'Aḥmad ibn Ḥanbal, Isḥāq ibn Rāhawayh',
    teachersEn: 'Ahmad ibn Hanbal, Ishaq ibn Rahawayh',
    studentsDe: '',
    studentsEn: '',
  },
  'uthman-ad-darimi': {
    teachersDe: 'Aḥmad ibn Ḥanbal, Yaḥyā ibn Maʿīn, ʿAlī ibn al-Madīnī, Isḥāq ibn Rāhawayh, al-Buwayṭī',
    teachersEn: 'Ahmad ibn Hanbal, Yahya ibn Main, Ali ibn al-Madini, Ishaq ibn Rahawayh, al-Buwayti',
    studentsDe: '',
    studentsEn: '',
  },
  'abdullah-ibn-ahmad': {
    teachersDe: 'Aḥmad ibn Ḥanbal, Yaḥyā ibn Maʿīn, Abū Bakr ibn Abī Shaybah',
    teachersEn: 'Ahmad ibn Hanbal, Yahya ibn Main, Abu Bakr ibn Abi Shaybah',
    studentsDe: 'Abū Bakr al-Qaṭīʿī, Abū Bakr al-Khallāl',
    studentsEn: 'Abu Bakr al-Qatii, Abu Bakr al-Khallal',
  },
  'muhammad-ibn-nasr-al-marwazi': {
    teachersDe:
      'Isḥāq ibn Rāhawayh, Yaḥyā ibn Yaḥyā an-Naysābūrī, ar-Rabīʿ ibn Sulaymān al-Murādī, al-Muzanī',
    teachersEn: 'Ishaq ibn Rahawayh, Yahya ibn Yahya an-Naysaburi, ar-Rabi ibn Sulayman al-Muradi, al-Muzani',
    studentsDe: '',
    studentsEn: '',
  },
  'at-tabari': {
    teachersDe:
      'Muḥammad ibn Ḥumayd ar-Rāzī, Abū Kurayb Muḥammad ibn al-ʿAlāʾ, Hannād ibn as-Sarī, Yūnus ibn ʿAbd al-Aʿlā, Muḥammad ibn Bashshār',
    teachersEn:
      'Muhammad ibn Humayd ar-Razi, Abu Kurayb Muhammad ibn al-Ala, Hannad ibn as-Sari, Yunus ibn Abd al-Ala, Muhammad ibn Bashshar',
    studentsDe: 'aṭ-Ṭabarānī',
    studentsEn: 'at-Tabarani',
  },
  'ibn-khuzaymah': {
    teachersDe: 'ʿAlī ibn Ḥujr, Muḥammad ibn Bashshār, Aḥmad ibn Manīʿ',
    teachersEn: 'Ali ibn Hujr, Muhammad ibn Bashshar, Ahmad ibn Mani',
    studentsDe: 'Ibn Ḥibbān, Abū ʿAlī an-Naysābūrī',
    studentsEn: 'Ibn Hibban, Abu Ali an-Naysaburi',
  },
  'al-khallal': {
    teachersDe: 'Abū Bakr al-Marrūdhī, ʿAbdullāh ibn Aḥmad ibn Ḥanbal, al-Ḥasan ibn ʿArafah',
    teachersEn: 'Abu Bakr al-Marrudhi, Abdullah ibn Ahmad ibn Hanbal, al-Hasan ibn Arafah',
    studentsDe: 'Ghulām al-Khallāl (ʿAbd al-ʿAzīz ibn Jaʿfar)',
    studentsEn: 'Ghulam al-Khallal (Abd al-Aziz ibn Jafar)',
  },
  'al-barbahari': {
    teachersDe: 'Abū Bakr al-Marrūdhī, Sahl ibn ʿAbdullāh at-Tustarī',
    teachersEn: 'Abu Bakr al-Marrudhi, Sahl ibn Abdullah at-Tustari',
    studentsDe: '',
    studentsEn: '',
  },
  'al-ajurri': {
    teachersDe: 'Jaʿfar ibn Muḥammad al-Firyābī, Abū Muslim al-Kajjī, Abū Shuʿayb al-Ḥarrānī',
    teachersEn: 'Jafar ibn Muhammad al-Firyabi, Abu Muslim al-Kajji, Abu Shuayb al-Harrani',
    studentsDe: 'Abū Nuʿaym al-Aṣbahānī',
    studentsEn: 'Abu Nuaym al-Asbahani',
  },
  'ibn-abi-zayd': {
    teachersDe: 'Abū Bakr ibn al-Labbād',
    teachersEn: 'Abu Bakr ibn al-Labbad',
    studentsDe: '',
    studentsEn: '',
  },
  'ibn-battah': {
    teachersDe: 'Abū al-Qāsim al-Baghawī (ʿAbdullāh ibn Muḥammad)',
    teachersEn: 'Abu al-Qasim al-Baghawi (Abdullah ibn Muhammad)',
    studentsDe: '',
    studentsEn: '',
  },
  'ibn-mandah': {
    teachersDe: 'Abū al-ʿAbbās al-Aṣamm, Abū Saʿīd ibn al-Aʿrābī',
    teachersEn: 'Abu al-Abbas al-Asamm, Abu Said ibn al-Arabi',
    studentsDe: 'seine Söhne ʿAbd ar-Raḥmān und ʿAbd al-Wahhāb',
    studentsEn: 'his sons Abd ar-Rahman and Abd al-Wahhab',
  },
  'al-lalakai': {
    teachersDe: 'Abū Ḥāmid al-Isfarāyīnī',
    teachersEn: 'Abu Hamid al-Isfarayini',
    studentsDe: 'al-Khaṭīb al-Baghdādī',
    studentsEn: 'al-Khatib al-Baghdadi',
  },
  'al-baghawi': {
    teachersDe: 'al-Qāḍī Ḥusayn al-Marwarrūdhī, Abū ʿUmar al-Malīḥī',
    teachersEn: 'al-Qadi Husayn al-Marwarrudhi, Abu Umar al-Malihi',
    studentsDe: '',
    studentsEn: '',
  },
  'ibn-taymiyyah': {
    teachersDe:
      'ʿAbd al-Ḥalīm ibn Taymiyyah (sein Vater), Ibn ʿAbd ad-Dāʾim, Shams ad-Dīn ibn Abī ʿUmar al-Maqdisī',
    teachersEn:
      'Abd al-Halim ibn Taymiyyah (his father), Ibn Abd ad-Daim, Shams ad-Din ibn Abi Umar al-Maqdisi',
    studentsDe: 'Ibn al-Qayyim, adh-Dhahabī, Ibn Kathīr, Ibn ʿAbd al-Hādī',
    studentsEn: 'Ibn al-Qayyim, adh-Dhahabi, Ibn Kathir, Ibn Abd al-Hadi',
  },
  'ibn-al-qayyim': {
    teachersDe: 'Ibn Taymiyyah, Abū Bakr ibn Ayyūb (sein Vater)',
    teachersEn: 'Ibn Taymiyyah, Abu Bakr ibn Ayyub (his father)',
    studentsDe: 'Ibn Rajab al-Ḥanbalī',
    studentsEn: 'Ibn Rajab al-Hanbali',
  },
  'ibn-kathir': {
    teachersDe: 'Ibn Taymiyyah, Abū al-Ḥajjāj al-Mizzī, adh-Dhahabī',
    teachersEn: 'Ibn Taymiyyah, Abu al-Hajjaj al-Mizzi, adh-Dhahabi',
    studentsDe: '',
    studentsEn: '',
  },
  'ibn-rajab': {
    teachersDe: 'Ibn al-Qayyim',
    teachersEn: 'Ibn al-Qayyim',
    studentsDe: 'Ibn al-Laḥḥām',
    studentsEn: 'Ibn al-Lahham',
  },
  'muhammad-ibn-abd-al-wahhab': {
    teachersDe:
      'ʿAbd al-Wahhāb ibn Sulaymān (sein Vater), ʿAbdullāh ibn Ibrāhīm ibn Sayf, Muḥammad Ḥayāt as-Sindī',
    teachersEn:
      'Abd al-Wahhab ibn Sulayman (his father), Abdullah ibn Ibrahim ibn Sayf, Muhammad Hayat as-Sindi',
    studentsDe: 'seine Söhne ʿAbdullāh und Ḥusayn, Ḥamad ibn Nāṣir ibn Muʿammar',
    studentsEn: 'his sons Abdullah and Husayn, Hamad ibn Nasir ibn Muammar',
  },
  'sulayman-ibn-sahman': {
    teachersDe: 'ʿAbd ar-Raḥmān ibn Ḥasan Āl ash-Shaykh, ʿAbd al-Laṭīf ibn ʿAbd ar-Raḥmān Āl ash-Shaykh',
    teachersEn: 'Abd ar-Rahman ibn Hasan Al ash-Shaykh, Abd al-Latif ibn Abd ar-Rahman Al ash-Shaykh',
    studentsDe: '',
    studentsEn: '',
  },
  'salih-al-fawzan': {
    teachersDe:
      'ʿAbd al-ʿAzīz ibn Bāz, Muḥammad al-Amīn ash-Shinqīṭī, ʿAbd ar-Razzāq ʿAfīfī, ʿAbdullāh ibn Ḥumayd',
    teachersEn:
      'Abd al-Aziz ibn Baz, Muhammad al-Amin ash-Shinqiti, Abd ar-Razzaq Afifi, Abdullah ibn Humayd',
    studentsDe: '',
    studentsEn: '',
  },
  ...c2Teachers,
  ...c3Teachers,
  ...c4Teachers,
  ...c1Teachers,
  ...c8Teachers,
  ...d6Teachers,
  ...c5Teachers,
  ...d3Teachers,
  ...d7Teachers,
  ...d1Teachers,
  ...e2Teachers,
  ...e1Teachers,
  ...f2Teachers,
};

/**
 * Each pair is a name key followed by the slug it leads to. Keys here are lower case, with spaces
 * and without marks or hyphens, while slugs use hyphens and match keys of teachersAndStudents.
 * Several keys may share a slug: 'imam ahmad' and 'ahmad ibn hanbal' both give 'imam-ahmad'.
 * Unlike the object merge above, array spreads keep duplicates, so a repeated key stays in the
 * list twice; a first-match search would take the earlier pair, a Map built from the list the
 * later one. Keys can also overlap: 'masud' leads to 'ibn-masud', yet the word also occurs in
 * 'husain ibn masud al baghawi', which leads to 'al-baghawi'.
 */
export const scholarAliases: [string, string][] = [
  ...c6Aliases,
  ...c7Aliases,
  ['imam ahmad', 'imam-ahmad'],
  ['ahmad ibn hanbal', 'imam-ahmad'],
  ['harb al kirmani', 'harb-al-kirmani'],
  ['harb', 'harb-al-kirmani'],
  ['sufyan ath thawri', 'sufyan-ath-thawri'],
  ['thawri', 'sufyan-ath-thawri'],
  ['abu hurayrah', 'abu-hurayrah'],
  ['abu hurairah', 'abu-hurayrah'],
  ['aishah', 'aisha'],
  ['aisha', 'aisha'],
  ['ibn taymiyyah', 'ibn-taymiyyah'],
  ['taymiyya', 'ibn-taymiyyah'],
  ['malik ibn anas', 'malik'],
  ['bukhari', 'al-bukhari'],
  ['awzai', 'al-awzai'],
  ['tirmidhi', 'at-tirmidhi'],
  ['zuhri', 'al-zuhri'],
  ['shafii', 'ash-shafii'],
  ['masud', 'ibn-masud'],
  ['ibn umar', 'ibn-umar'],
  ['ibn abbas', 'ibn-abbas'],
  ['umar ibn al khattab', 'umar-ibn-al-khattab'],
  ['ali ibn abi talib', 'ali-ibn-abi-talib'],
  ['anas ibn malik', 'anas-ibn-malik'],
  ['hasan al basri', 'hasan-al-basri'],
  ['muhammad ibn sirin', 'ibn-sirin'],
  ['qatada', 'qatadah'],
  ['mujahid', 'mujahid-ibn-jabr'],
  ['ibrahim al nakhai', 'ibrahim-an-nakhai'],
  ['umar ibn abd al aziz', 'umar-ibn-abd-al-aziz'],
  ['jahm ibn safwan', 'jahm-ibn-safwan'],
  ['abdullah ibn al mubarak', 'ibn-al-mubarak'],
  ['fudayl ibn iyad', 'fudayl-ibn-iyad'],
  ['qasim ibn sallam', 'abu-ubayd'],
  ['ishaq ibn rahwayh', 'ishaq-ibn-rahawayh'],
  ['khuzaimah', 'ibn-khuzaymah'],
  ['muhammad ibn abdul wahhab', 'muhammad-ibn-abd-al-wahhab'],
  ['barbahari', 'al-barbahari'],
  ['ajurri', 'al-ajurri'],
  ['lalakai', 'al-lalakai'],
  ['husain ibn masud al baghawi', 'al-baghawi'],
  ['abu bakr al khallal', 'al-khallal'],
  ['uthman ad darimi', 'uthman-ad-darimi'],
  ['abu jafar at tabari', 'at-tabari'],
  ['marisi', 'bishr-al-marisi'],
  ['husayn al karabisi', 'al-karabisi'],
  ['zayn al abidin', 'ali-ibn-husayn'],
  ['fatimah az zahra', 'fatima'],
  ['usama ibn zayd', 'usamah-ibn-zayd'],
  ['miqdad ibn amr', 'al-miqdad'],
  ['muslim ibn hajjaj', 'imam-muslim'],
  ...c2Aliases,
  ...c3Aliases,
  ...c4Aliases,
  ...c1Aliases,
  ...c8Aliases,
  ...d6Aliases,
  ...c5Aliases,
  ...d3Aliases,
  ...d7Aliases,
  ...d1Aliases,
  ...e2Aliases,
  ...e1Aliases,
  ...f2Aliases,
];
