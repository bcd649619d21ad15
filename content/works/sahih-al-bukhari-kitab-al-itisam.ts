// Ṣaḥīḥ al-Bukhārī, Kitāb al-Iʿtiṣām bil-Kitāb was-Sunnah: a selection of its hadith, numbered by
// their position in the book.
import type { WorkSource } from '../types';
import { alBukhari } from './authors';

/**
 * Every passage here is declared inline and taken from bukhari-96, so idInBook alone tells the
 * hadith apart, and each sourceRef repeats that number by hand: idInBook 12 goes with “ḥadīth 12”,
 * and both must change together. Order follows theme, not number: the topic on innovations runs
 * 10, 50, 38, after a topic that ends at 19. The from and to phrases can mark less than the
 * explanation covers; for ḥadīth 43 the passage starts at the Prophet’s words, so only the
 * explanation names Muʿāwiyah as narrator. Keys after the alBukhari spread win over same-named
 * ones inside it, while keys before it would lose.
 */
export const work: WorkSource = {
  slug: 'sahih-al-bukhari-kitab-al-itisam',
  titleAr: 'صحيح البخاري — كتاب الاعتصام بالكتاب والسنة',
  titleDe: 'Ṣaḥīḥ al-Bukhārī: Kitāb al-Iʿtiṣām bil-Kitāb was-Sunnah',
  titleEn: 'Ṣaḥīḥ al-Bukhārī: The Book of Holding Fast to the Qurʾān and the Sunnah',
  ...alBukhari,
  description:
    'Das Buch des Festhaltens am Buch Allahs und an der Sunnah aus dem Ṣaḥīḥ von al-Bukhārī. Seine Berichte handeln vom Gehorsam gegenüber dem Gesandten ﷺ, von der Warnung vor Neuerungen, vor übermäßigem Fragen und vor dem Urteilen nach bloßer Meinung. Hier steht eine Auswahl; gezählt wird nach der Stellung im Buch.',
  descriptionEn:
    'The book of holding fast to the Book of Allah and the Sunnah from al-Bukhārī’s Ṣaḥīḥ. Its reports deal with obeying the Messenger ﷺ and with the warning against innovations, against excessive questioning and against judging by mere opinion. This is a selection, numbered by position within the book.',
  kind: 'book',
  genre: 'sunnah',
  topics: [
    {
      titleAr: 'فخذوا به تهتدوا',
      titleDe: 'Am Buch Allahs festhalten',
      titleEn: 'Holding fast to the Book of Allah',
      posts: [
        {
          title: '„Heute habe Ich euch eure Religion vervollkommnet“',
          titleEn: '“This day I have perfected your religion for you”',
          arabic: {
            kind: 'hadith',
            file: 'bukhari-96',
            idInBook: 1,
            from: 'قال رجل من اليهود',
            to: 'في يوم جمعة',
          },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Iʿtiṣām bil-Kitāb was-Sunnah, ḥadīth 1',
          explanation:
            'Ṭāriq ibn Shihāb berichtet: Ein Mann von den Juden sagte zu ʿUmar: „O Befehlshaber der Gläubigen, wäre dieser Vers auf uns herabgesandt worden – ‚Heute habe Ich euch eure Religion vervollkommnet, Meine Gunst an euch vollendet und euch den Islām zur Religion erwählt‘ (5:3) –, wir hätten jenen Tag zum Fest genommen.“ ʿUmar sagte: „Ich weiß, an welchem Tag dieser Vers herabkam: Er kam am Tag von ʿArafah herab, an einem Freitag.“ Mit diesem Bericht eröffnet al-Bukhārī das Buch.',
          explanationEn:
            'Ṭāriq ibn Shihāb reports: a man of the Jews said to ʿUmar: “O Commander of the Believers, had this verse been revealed to us – ‘This day I have perfected your religion for you, completed My favour upon you and chosen Islām for you as religion’ (5:3) – we would have taken that day as a festival.” ʿUmar said: “I know on which day this verse came down: it came down on the day of ʿArafah, on a Friday.” With this report al-Bukhārī opens the book.',
        },
        {
          title: '„Nehmt es, so werdet ihr rechtgeleitet“',
          titleEn: '“Take it and you will be guided”',
          arabic: {
            kind: 'hadith',
            file: 'bukhari-96',
            idInBook: 2,
            from: 'أنه سمع عمر',
            to: 'وإنما هدى الله به رسوله',
          },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Iʿtiṣām bil-Kitāb was-Sunnah, ḥadīth 2',
          explanation:
            'Anas ibn Mālik hörte ʿUmar am Tag, nachdem die Muslime Abū Bakr den Treueid geleistet hatten, als dieser sich auf die Kanzel des Gesandten Allahs ﷺ gesetzt hatte: ʿUmar sprach das Glaubensbekenntnis vor Abū Bakr und sagte: „Allah hat für Seinen Gesandten ﷺ das, was bei Ihm ist, dem vorgezogen, was bei euch ist. Und dies ist das Buch, mit dem Allah euren Gesandten rechtgeleitet hat; so nehmt es, dann werdet ihr rechtgeleitet, denn mit ihm hat Allah Seinen Gesandten rechtgeleitet.“',
          explanationEn:
            'Anas ibn Mālik heard ʿUmar on the day after the Muslims had pledged allegiance to Abū Bakr, when he had sat on the pulpit of the Messenger of Allah ﷺ: ʿUmar spoke the testimony of faith before Abū Bakr and said: “Allah has chosen for His Messenger ﷺ what is with Him over what is with you. And this is the Book by which Allah guided your Messenger; so take it and you will be guided, for by it Allah guided His Messenger.”',
        },
      ],
    },
    {
      titleAr: 'إلا من أبى',
      titleDe: 'Dem Gesandten gehorchen',
      titleEn: 'Obeying the Messenger',
      posts: [
        {
          title: '„Meine ganze Ummah geht ins Paradies ein, außer wer sich weigert“',
          titleEn: '“All my Ummah will enter Paradise except whoever refuses”',
          arabic: { kind: 'hadith', file: 'bukhari-96', idInBook: 12, from: 'كل أمتي', to: 'فقد أبى' },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Iʿtiṣām bil-Kitāb was-Sunnah, ḥadīth 12',
          explanation:
            'Abū Hurayrah berichtet, dass der Gesandte Allahs ﷺ sagte: „Meine ganze Ummah geht ins Paradies ein, außer wer sich weigert.“ Sie sagten: „O Gesandter Allahs, und wer weigert sich?“ Er sagte: „Wer mir gehorcht, geht ins Paradies ein, und wer sich mir widersetzt, der hat sich geweigert.“',
          explanationEn:
            'Abū Hurayrah reports that the Messenger of Allah ﷺ said: “All my Ummah will enter Paradise except whoever refuses.” They said: “O Messenger of Allah, and who refuses?” He said: “Whoever obeys me enters Paradise, and whoever disobeys me has refused.”',
        },
        {
          title: 'Das Gleichnis der Engel: das Haus, das Mahl und der Rufer',
          titleEn: 'The angels’ parable: the house, the banquet and the caller',
          arabic: {
            kind: 'hadith',
            file: 'bukhari-96',
            idInBook: 13,
            from: 'جاءت ملائكة',
            to: 'فرق بين الناس',
          },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Iʿtiṣām bil-Kitāb was-Sunnah, ḥadīth 13',
          explanation:
            'Jābir ibn ʿAbdillāh berichtet: Engel kamen zum Propheten ﷺ, während er schlief – „das Auge schläft, doch das Herz ist wach“ –, und prägten für ihn ein Gleichnis: Er ist wie ein Mann, der ein Haus baute, darin ein Mahl bereitete und einen Rufer aussandte; wer dem Rufer folgte, trat ins Haus ein und aß vom Mahl, und wer ihm nicht folgte, trat nicht ein und aß nicht. Sie deuteten es: Das Haus ist das Paradies, der Rufer ist Muḥammad ﷺ; wer Muḥammad gehorcht, gehorcht Allah, und wer sich Muḥammad widersetzt, widersetzt sich Allah; und Muḥammad ﷺ ist die Scheidung zwischen den Menschen.',
          explanationEn:
            'Jābir ibn ʿAbdillāh reports: angels came to the Prophet ﷺ while he was asleep – “the eye sleeps but the heart is awake” – and struck a parable for him: he is like a man who built a house, prepared a banquet in it and sent out a caller; whoever answered the caller entered the house and ate of the banquet, and whoever did not answer did not enter and did not eat. They interpreted it: the house is Paradise, the caller is Muḥammad ﷺ; whoever obeys Muḥammad obeys Allah, and whoever disobeys Muḥammad disobeys Allah; and Muḥammad ﷺ is the dividing line between people.',
        },
        {
          title: 'Der nackte Warner',
          titleEn: 'The naked warner',
          arabic: { kind: 'hadith', file: 'bukhari-96', idInBook: 15, from: 'إنما مثلي', to: 'من الحق' },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Iʿtiṣām bil-Kitāb was-Sunnah, ḥadīth 15',
          explanation:
            'Abū Mūsā berichtet vom Propheten ﷺ: „Ich und das, womit Allah mich gesandt hat, gleichen einem Mann, der zu seinem Volk kam und sagte: ‚Mein Volk, ich habe das Heer mit eigenen Augen gesehen; ich bin der nackte Warner – rettet euch!‘ Ein Teil seines Volkes gehorchte ihm, brach bei Nacht auf und wurde gerettet; ein anderer Teil erklärte ihn für einen Lügner, blieb an seinem Ort, und das Heer überfiel sie am Morgen und vernichtete sie. So ist es mit dem, der mir gehorcht und dem folgt, womit ich gekommen bin, und mit dem, der sich mir widersetzt und die Wahrheit leugnet, mit der ich gekommen bin.“',
          explanationEn:
            'Abū Mūsā reports that the Prophet ﷺ said: “I and what Allah has sent me with are like a man who came to his people and said: ‘My people, I have seen the army with my own eyes; I am the naked warner – save yourselves!’ Some of his people obeyed him, set out by night and were saved; others called him a liar, stayed where they were, and the army fell upon them in the morning and destroyed them. Such is the one who obeys me and follows what I have brought, and the one who disobeys me and denies the truth I have brought.”',
        },
        {
          title: '„Lasst mich, solange ich euch lasse“',
          titleEn: '“Leave me as long as I leave you”',
          arabic: {
            kind: 'hadith',
            file: 'bukhari-96',
            idInBook: 19,
            from: 'دعوني ما تركتكم',
            to: 'ما استطعتم',
          },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Iʿtiṣām bil-Kitāb was-Sunnah, ḥadīth 19',
          explanation:
            'Abū Hurayrah berichtet vom Propheten ﷺ: „Lasst mich, solange ich euch lasse. Die vor euch sind nur zugrunde gegangen wegen ihres Fragens und ihrer Uneinigkeit mit ihren Propheten. Wenn ich euch etwas verbiete, so meidet es, und wenn ich euch etwas befehle, so tut davon, was ihr vermögt.“',
          explanationEn:
            'Abū Hurayrah reports that the Prophet ﷺ said: “Leave me as long as I leave you. Those before you were destroyed only by their questioning and their disagreeing with their prophets. When I forbid you something, avoid it, and when I command you something, do of it what you are able.”',
        },
      ],
    },
    {
      titleAr: 'شر الأمور محدثاتها',
      titleDe: 'Die Warnung vor den Neuerungen',
      titleEn: 'The warning against innovations',
      posts: [
        {
          title: '„Die schlimmsten Dinge sind die neu erfundenen“',
          titleEn: '“The worst of matters are the newly invented ones”',
          arabic: { kind: 'hadith', file: 'bukhari-96', idInBook: 10, from: 'إن أحسن الحديث', to: 'بمعجزين' },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Iʿtiṣām bil-Kitāb was-Sunnah, ḥadīth 10',
          explanation:
            'ʿAbdullāh (ibn Masʿūd) sagte: „Die beste Rede ist das Buch Allahs, und die beste Leitung ist die Leitung Muḥammads ﷺ; die schlimmsten Dinge sind die neu erfundenen. Und was euch angedroht wird, kommt gewiss, und ihr könnt es nicht vereiteln.“ In diesem Bericht sind es die Worte Ibn Masʿūds selbst.',
          explanationEn:
            'ʿAbdullāh (ibn Masʿūd) said: “The best speech is the Book of Allah, and the best guidance is the guidance of Muḥammad ﷺ; the worst of matters are the newly invented ones. And what you are promised will surely come, and you cannot escape it.” In this report these are Ibn Masʿūd’s own words.',
        },
        {
          title: '„Ihr werdet den Wegen derer folgen, die vor euch waren“',
          titleEn: '“You will follow the ways of those before you”',
          arabic: { kind: 'hadith', file: 'bukhari-96', idInBook: 50, from: 'لتتبعن', to: 'قال " فمن' },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Iʿtiṣām bil-Kitāb was-Sunnah, ḥadīth 50',
          explanation:
            'Abū Saʿīd al-Khudrī berichtet vom Propheten ﷺ: „Ihr werdet gewiss den Wegen derer folgen, die vor euch waren, Spanne um Spanne und Elle um Elle, sodass ihr ihnen folgen würdet, selbst wenn sie in das Loch einer Eidechse hineingingen.“ Wir sagten: „O Gesandter Allahs, die Juden und die Christen?“ Er sagte: „Wer denn sonst?“',
          explanationEn:
            'Abū Saʿīd al-Khudrī reports that the Prophet ﷺ said: “You will surely follow the ways of those before you, span by span and cubit by cubit, so that even if they entered a lizard’s hole you would follow them.” We said: “O Messenger of Allah, the Jews and the Christians?” He said: “Who else?”',
        },
        {
          title: 'Wenn das Wissen mit den Gelehrten genommen wird',
          titleEn: 'When knowledge is taken away with the scholars',
          arabic: {
            kind: 'hadith',
            file: 'bukhari-96',
            idInBook: 38,
            from: 'إن الله لا ينزع العلم',
            to: 'فيضلون ويضلون',
          },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Iʿtiṣām bil-Kitāb was-Sunnah, ḥadīth 38',
          explanation:
            'ʿAbdullāh ibn ʿAmr hörte den Propheten ﷺ sagen: „Allah reißt das Wissen, nachdem Er es ihnen gegeben hat, nicht einfach heraus; vielmehr nimmt Er es ihnen, indem Er die Gelehrten mit ihrem Wissen sterben lässt. Dann bleiben unwissende Leute, die um Rechtsauskunft gebeten werden und nach ihrer Meinung Auskunft geben; so führen sie in die Irre und gehen selbst in die Irre.“',
          explanationEn:
            'ʿAbdullāh ibn ʿAmr heard the Prophet ﷺ say: “Allah does not take knowledge away by snatching it after He has given it to them; rather He takes it from them by taking the scholars with their knowledge. Then ignorant people remain who are asked for verdicts and give verdicts by their opinion; so they lead others astray and go astray themselves.”',
        },
      ],
    },
    {
      titleAr: 'طائفة من أمتي ظاهرين',
      titleDe: 'Eine Gruppe der Ummah bleibt siegreich',
      titleEn: 'A group of the Ummah remains prevailing',
      posts: [
        {
          title: '„Eine Gruppe meiner Ummah wird nicht aufhören, siegreich zu sein“',
          titleEn: '“A group of my Ummah will not cease to prevail”',
          arabic: {
            kind: 'hadith',
            file: 'bukhari-96',
            idInBook: 42,
            from: 'لا يزال طائفة',
            to: 'وهم ظاهرون',
          },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Iʿtiṣām bil-Kitāb was-Sunnah, ḥadīth 42',
          explanation:
            'Al-Mughīrah ibn Shuʿbah berichtet vom Propheten ﷺ: „Eine Gruppe meiner Ummah wird nicht aufhören, siegreich zu sein, bis der Befehl Allahs zu ihnen kommt, und sie sind dann noch siegreich.“ Al-Bukhārī deutet diese Gruppe in seiner Kapitelüberschrift als die Leute des Wissens.',
          explanationEn:
            'Al-Mughīrah ibn Shuʿbah reports that the Prophet ﷺ said: “A group of my Ummah will not cease to prevail until the command of Allah comes to them, and they are still prevailing.” In his chapter heading al-Bukhārī explains this group as the people of knowledge.',
        },
        {
          title: '„Wem Allah Gutes will, dem gibt Er Verständnis in der Religion“',
          titleEn: '“Whomever Allah wills good for, He gives understanding of the religion”',
          arabic: { kind: 'hadith', file: 'bukhari-96', idInBook: 43, from: 'من يرد الله', to: 'أمر الله' },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Iʿtiṣām bil-Kitāb was-Sunnah, ḥadīth 43',
          explanation:
            'Muʿāwiyah ibn Abī Sufyān sagte in einer Ansprache: Ich hörte den Propheten ﷺ sagen: „Wem Allah Gutes will, dem gibt Er Verständnis in der Religion. Ich bin nur der Verteiler, und Allah ist es, der gibt. Und die Sache dieser Ummah wird nicht aufhören, gerade zu sein, bis die Stunde anbricht“ – oder: „bis der Befehl Allahs kommt“.',
          explanationEn:
            'Muʿāwiyah ibn Abī Sufyān said in a sermon: I heard the Prophet ﷺ say: “Whomever Allah wills good for, He gives understanding of the religion. I am only the distributor, and it is Allah who gives. And the affair of this Ummah will not cease to be upright until the Hour comes” – or: “until the command of Allah comes”.',
        },
      ],
    },
  ],
};
