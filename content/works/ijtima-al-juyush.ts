/*
 * Builds one work entry as a plain data object: bibliographic fields first, then topics, each
 * holding its posts. For every post, the Arabic comes from a `cut` call and the citation from a
 * `ref` call, while titles and explanations are written out here in German and English. The file
 * name feeds both the cutter and the entry's `source` field, so the excerpts and the stated source
 * share one string. The object literal is evaluated as the module loads, so every `cut` and `ref`
 * call runs on import, before anything can read `work`.
 */
import type { WorkSource } from '../types';
import { workCut } from './passages';

/**
 * Used twice: `workCut` receives it to make the cutter, and `work.source` stores it. Changing it
 * moves both together, but the page markers and Arabic phrases in the posts below were chosen for
 * this text, so another text file would need each `cut` call checked again. It has to stay above
 * `cut`, because a `const` cannot be read before its own line has run.
 */
const file = '0751IbnQayyimJawziyya.IjtimacJuyush.Shamela0021714-ara1.txt';
/**
 * Binds the file name once, so that posts pass only a page marker, the opening words and the
 * closing words of a passage. The marker alone does not identify a post: two posts use
 * `PageV02P134` and two use `PageV02P199`, and the phrases tell them apart. Calls happen while
 * `work` is being built, so an exception thrown by one of them would stop this module from loading
 * instead of affecting a single post.
 */
const cut = workCut(file);
/**
 * Puts the work and its editor in front of a volume/page string, so `ref('2/37')` ends in
 * “al-Muʿtiq, 2/37”. The argument is inserted as given, with no check against the marker passed to
 * `cut`. The two are kept in step by hand: `PageV02P037` pads volume and page with zeros, while
 * `2/37` does not. When a post moves to another page, both have to change, otherwise the citation
 * names a different page from the one the passage is cut from.
 */
const ref = (place: string) =>
  `Ibn Qayyim al-Jawziyyah, Ijtimāʿ al-Juyūsh al-Islāmiyyah, ed. ʿAwwād ʿAbdallāh al-Muʿtiq, ${place}`;

/**
 * Topics and their posts follow ascending page order, from 2/37 to 2/200, so a new post belongs
 * where its page falls. Each explanation renders the span its `cut` call marks: the first post
 * opens at the fortress phrase and closes at the words on innovation and division, as do both
 * translations. Moving a start or end phrase therefore means adjusting both languages. On posts
 * the unsuffixed `title` and `explanation` are German, whereas topics use `titleDe`. Texts sit in
 * single-quoted strings, so apostrophes inside them are typographic; a straight one would end the
 * string unless escaped.
 */
export const work: WorkSource = {
  slug: 'ijtima-al-juyush',
  titleAr: 'اجتماع الجيوش الإسلامية',
  titleDe: 'Ijtimāʿ al-Juyūsh al-Islāmiyyah',
  titleEn: 'Ijtimāʿ al-Juyūsh al-Islāmiyyah (The Gathering of the Armies of Islām)',
  authorAr: 'ابن قيم الجوزية',
  authorDe: 'Ibn Qayyim al-Jawziyyah',
  authorEn: 'Ibn Qayyim al-Jawziyyah',
  era: 'gest. 751 n. H.',
  eraEn: 'd. 751 AH',
  description:
    'Ein Werk von Ibn Qayyim al-Jawziyyah über die Erhabenheit Allahs über Seine Schöpfung und Seine Erhebung (istiwāʾ) über den Thron. Nach einer Einleitung über den Rang der Sunnah und die beiden Arten des Tawḥīd führt er die Belege aus dem Qurʾān und der Sunnah an und sammelt dann mit ihren Überlieferungsketten die Aussagen der Gefährten, der Nachfolger, der vier Imāme und ihrer Schüler sowie der Imāme der Ḥadīthgelehrten. Die Texte hier sind eine Auswahl aus seinen Kapiteln, in ihrer Reihenfolge, nach der Ausgabe von ʿAwwād ʿAbdallāh al-Muʿtiq (Riyāḍ, 1408 n. H.).',
  descriptionEn:
    'A work by Ibn Qayyim al-Jawziyyah on Allah’s highness above His creation and His rising (istiwāʾ) over the Throne. After an introduction on the rank of the Sunnah and the two kinds of tawḥīd he sets out the proofs from the Qurʾān and the Sunnah, and then gathers, with their chains, the statements of the Companions, the Followers, the four Imāms and their students, and the Imāms of the people of hadith. The texts here are a selection of its chapters, in their order, after the edition of ʿAwwād ʿAbdallāh al-Muʿtiq (Riyadh, 1408 AH).',
  kind: 'book',
  genre: 'sunnah',
  source: file,
  topics: [
    {
      titleAr: 'بيان منزلة السنة',
      titleDe: 'Der Rang der Sunnah',
      titleEn: 'The rank of the Sunnah',
      posts: [
        {
          title: 'Die Sunnah ist Allahs feste Burg',
          titleEn: 'The Sunnah is Allah’s firm fortress',
          arabic: cut('PageV02P037', 'فإن السنة حصن الله الحصين', 'وتسود وجوه أهل البدعة والتفرق'),
          sourceRef: ref('2/37'),
          explanation:
            '„Die Sunnah ist Allahs feste Burg: Wer sie betritt, gehört zu den Sicheren. Sie ist Sein größtes Tor: Wer es betritt, gehört zu denen, die zu Ihm gelangen. Sie trägt ihre Leute, auch wenn ihre Taten sie zurückbleiben lassen, und ihr Licht eilt vor ihnen her, wenn den Leuten der Neuerungen und der Heuchelei ihre Lichter erlöschen. Ahl as-Sunnah sind die, deren Gesichter weiß werden, wenn die Gesichter der Leute der Neuerung schwarz werden. Allah sagt: {An dem Tag, an dem Gesichter weiß und Gesichter schwarz werden} (Āl ʿImrān 3:106). Ibn ʿAbbās sagte: Weiß werden die Gesichter der Leute der Sunnah und der Eintracht, und schwarz werden die Gesichter der Leute der Neuerung und der Spaltung.“',
          explanationEn:
            '“The Sunnah is Allah’s firm fortress: whoever enters it is among the safe. It is His greatest gate: whoever enters it is among those who reach Him. It carries its people even if their deeds hold them back, and its light runs before them when the lights of the people of innovations and hypocrisy go out. Ahl as-Sunnah are those whose faces turn white when the faces of the people of innovation turn black. Allah says: {On the Day when faces turn white and faces turn black} (Āl ʿImrān 3:106). Ibn ʿAbbās said: The faces of the people of the Sunnah and of unity turn white, and the faces of the people of innovation and division turn black.”',
        },
        {
          title: 'Das lebendige und das tote Herz',
          titleEn: 'The living heart and the dead heart',
          arabic: cut(
            'PageV02P038',
            'فصاحب السنة: حي القلب',
            'ومتابعة ما بعث به رسول الله صلى الله عليه وسلم',
          ),
          sourceRef: ref('2/38'),
          explanation:
            '„Der Mann der Sunnah hat ein lebendiges, erleuchtetes Herz; der Mann der Neuerung hat ein totes, finsteres Herz. Allah hat diese beiden Grundlagen in Seinem Buch an mehr als einer Stelle genannt; Er hat sie zur Eigenschaft der Leute des Imān gemacht und ihr Gegenteil zur Eigenschaft dessen, der aus dem Imān hinausgeht. Denn das lebendige, erleuchtete Herz ist das, welches von Allah verstanden hat, sich gefügt und von Ihm begriffen hat und sich Seinem Tawḥīd und der Befolgung dessen unterworfen hat, womit der Gesandte Allahs ﷺ gesandt wurde.“',
          explanationEn:
            '“The man of the Sunnah has a living, illumined heart; the man of innovation has a dead, dark heart. Allah has mentioned these two principles in His Book in more than one place; He made them the trait of the people of Imān and their opposite the trait of whoever goes out of Imān. For the living, illumined heart is the one that has understood from Allah, yielded and grasped from Him, and submitted to His tawḥīd and to following what the Messenger of Allah ﷺ was sent with.”',
        },
      ],
    },
    {
      titleAr: 'فصل في التوحيدين اللذين عليهما مدار كتاب الله تعالى',
      titleDe: 'Die beiden Arten des Tawḥīd, um die sich Allahs Buch dreht',
      titleEn: 'The two kinds of tawḥīd around which Allah’s Book turns',
      posts: [
        {
          title: 'Das Tawḥīd des Wissens und das Tawḥīd der Anbetung',
          titleEn: 'The tawḥīd of knowledge and the tawḥīd of worship',
          arabic: cut('PageV02P092', 'وملاك النجاة والسعادة', 'عدلا في شيء من الأشياء'),
          sourceRef: ref('2/92'),
          explanation:
            '„Der Kern der Rettung, der Glückseligkeit und des Erfolgs liegt darin, die beiden Arten des Tawḥīd zu verwirklichen, um die sich die Bücher Allahs drehen. Um sie zu verwirklichen, sandte Allah Seinen Gesandten ﷺ, und zu ihnen riefen alle Gesandten, vom ersten bis zum letzten. Die eine ist das Tawḥīd des Wissens, der Nachricht und des Glaubens: Es schließt ein, dass man Allah die Eigenschaften der Vollkommenheit zuspricht, Ihn in ihnen über Vergleich und Gleichsetzung erhaben erklärt und Ihn über die Eigenschaften des Mangels erhaben erklärt. Das zweite Tawḥīd ist, Ihn allein anzubeten, ohne Teilhaber, Ihm allein die Liebe zu widmen, Ihm gegenüber aufrichtig zu sein, Ihn zu fürchten und auf Ihn zu hoffen, auf Ihn zu vertrauen, mit Ihm als Herrn, Gott und Schutzherrn zufrieden zu sein und Ihm in keiner Sache etwas Gleichwertiges zur Seite zu stellen.“',
          explanationEn:
            '“The core of salvation, happiness and success lies in realising the two kinds of tawḥīd around which the books of Allah turn. To realise them Allah sent His Messenger ﷺ, and to them all the messengers called, from the first of them to the last. The one is the tawḥīd of knowledge, report and belief: it includes affirming for Allah the attributes of perfection, declaring Him free in them of likening and comparison, and declaring Him free of the attributes of deficiency. The second tawḥīd is to worship Him alone without partner, to devote love to Him alone, to be sincere to Him, to fear Him and hope in Him, to rely on Him, to be content with Him as Lord, God and Protector, and not to set up any equal to Him in anything at all.”',
        },
        {
          title: 'Qurʾān, Sunnah und die Imāme: Allah ist über dem Thron',
          titleEn: 'Qurʾān, Sunnah and the Imāms: Allah is above the Throne',
          arabic: cut('PageV02P095', 'وهذا كتاب الله من أوله إلى آخره', 'فوق السماوات مستو على عرشه'),
          sourceRef: ref('2/95'),
          explanation:
            'Ibn al-Qayyim führt hier die Worte des Shaykh al-Islām (Ibn Taymiyyah) an: „Dieses Buch Allahs von seinem Anfang bis zu seinem Ende, die Sunnah Seines Gesandten ﷺ, der allergrößte Teil der Rede der Gefährten und der Nachfolger und die Rede aller übrigen Imāme sind voll von dem, was ausdrücklich oder dem klaren Wortsinn nach besagt, dass Allah, gepriesen und erhaben ist Er, über allem ist, dass Er über dem Thron ist, über den Himmeln, erhoben über Seinen Thron.“ Darauf folgt im Werk eine Reihe von Versen.',
          explanationEn:
            'Ibn al-Qayyim cites here the words of Shaykh al-Islām (Ibn Taymiyyah): “This Book of Allah from its beginning to its end, the Sunnah of His Messenger ﷺ, the greater part of the speech of the Companions and the Followers and the speech of all the other Imāms are full of what states explicitly or by its plain sense that Allah, glorified and exalted is He, is above everything, that He is above the Throne, above the heavens, risen over His Throne.” In the work a series of verses follows.',
        },
      ],
    },
    {
      titleAr: 'ما حفظ عن أصحاب الرسول صلى الله عليه وسلم',
      titleDe: 'Was von den Gefährten des Gesandten ﷺ bewahrt ist',
      titleEn: 'What is preserved from the Companions of the Messenger ﷺ',
      posts: [
        {
          title: 'Abū Bakr beim Tod des Propheten ﷺ',
          titleEn: 'Abū Bakr at the death of the Prophet ﷺ',
          arabic: cut('PageV02P117', 'قال أبو بكر بن أبي شيبة', 'حتى ختم الآية'),
          sourceRef: ref('2/117'),
          explanation:
            'Abū Bakr ibn Abī Shaybah überliefert mit seiner Kette von Ibn ʿUmar: Als der Gesandte Allahs ﷺ starb, sagte Abū Bakr: „Ihr Leute! Wenn Muḥammad euer Gott war, den ihr anbetet, dann ist euer Gott gestorben. Wenn aber euer Gott Allah ist, der im Himmel ist, dann ist euer Gott nicht gestorben.“ Dann trug er vor: {Und Muḥammad ist nur ein Gesandter; vor ihm sind schon Gesandte dahingegangen} (Āl ʿImrān 3:144), bis er den Vers beendete.',
          explanationEn:
            'Abū Bakr ibn Abī Shaybah narrates with his chain from Ibn ʿUmar: When the Messenger of Allah ﷺ died, Abū Bakr said: “O people! If Muḥammad was your god whom you worship, then your god has died. But if your god is Allah who is in the heaven, then your god has not died.” Then he recited: {And Muḥammad is only a messenger; messengers have passed away before him} (Āl ʿImrān 3:144), until he finished the verse.',
        },
        {
          title: 'Ibn Masʿūd: Allah ist über dem Thron und weiß, worauf ihr seid',
          titleEn: 'Ibn Masʿūd: Allah is above the Throne and knows what you are upon',
          arabic: cut('PageV02P121', 'قال الدارمي: حدثنا موسى بن إسماعيل حدثنا حماد', 'قال: فيصرفه'),
          sourceRef: ref('2/121'),
          explanation:
            'Ad-Dārimī überliefert mit seiner Kette von Ibn Masʿūd: „Zwischen dem untersten Himmel und dem nächsten sind fünfhundert Jahre, zwischen je zwei Himmeln ein Weg von fünfhundert Jahren, zwischen dem siebten Himmel und dem Kursī ein Weg von fünfhundert Jahren und zwischen dem Kursī und dem Wasser ein Weg von fünfhundert Jahren. Der Thron ist auf dem Wasser, und Allah, erhaben ist Er, ist über dem Thron und weiß, worauf ihr seid.“ Und al-Aʿmash überliefert über Khaythamah von ihm: „Der Diener nimmt sich eine Sache vor, einen Handel oder ein Amt; wenn sie ihm dann leicht gemacht ist, blickt Allah von über sieben Himmeln auf ihn und sagt zum Engel: Wende es von ihm ab. Und er wendet es ab.“',
          explanationEn:
            'Ad-Dārimī narrates with his chain from Ibn Masʿūd: “Between the lowest heaven and the next are five hundred years, between every two heavens a journey of five hundred years, between the seventh heaven and the Kursī a journey of five hundred years, and between the Kursī and the water a journey of five hundred years. The Throne is upon the water, and Allah the Exalted is above the Throne, and He knows what you are upon.” And al-Aʿmash narrates via Khaythamah from him: “The servant sets his mind on a matter, trade or office; then when it has been made easy for him, Allah looks at him from above seven heavens and says to the angel: Turn it away from him. And he turns it away.”',
        },
      ],
    },
    {
      titleAr: 'ذكر أقوال التابعين رحمهم الله تعالى',
      titleDe: 'Die Aussagen der Nachfolger',
      titleEn: 'The statements of the Followers',
      posts: [
        {
          title: 'Masrūq: die von über sieben Himmeln für unschuldig Erklärte',
          titleEn: 'Masrūq: the one declared innocent from above seven heavens',
          arabic: cut('PageV02P126', 'قال علي بن الأقمر', 'المبرأة من فوق سبع سماوات'),
          sourceRef: ref('2/126'),
          explanation:
            'ʿAlī ibn al-Aqmar sagte: Wenn Masrūq von ʿĀʾishah berichtete, sagte er: „Mir berichtete die Wahrhaftige, die Tochter des Wahrhaftigen, die Geliebte des Geliebten Allahs ﷺ, die von über sieben Himmeln für unschuldig Erklärte.“',
          explanationEn:
            'ʿAlī ibn al-Aqmar said: When Masrūq narrated from ʿĀʾishah, he would say: “The truthful one, daughter of the truthful one, the beloved of the beloved of Allah ﷺ, the one declared innocent from above seven heavens, told me.”',
        },
        {
          title: 'Qatādah: die Kinder Israels fragen nach Allahs Wohlgefallen',
          titleEn: 'Qatādah: the Children of Israel ask about Allah’s pleasure',
          arabic: cut(
            'PageV02P127',
            'قال الدارمي: حدثنا موسى بن إسماعيل حدثنا أبو هلال',
            'استعملت عليكم شراركم',
          ),
          sourceRef: ref('2/127'),
          explanation:
            'Ad-Dārimī überliefert mit seiner Kette von Qatādah: Die Kinder Israels sagten: „Herr, Du bist im Himmel und wir sind auf der Erde; wie können wir Dein Wohlgefallen und Deinen Zorn erkennen?“ Er sagte: „Wenn Ich mit euch zufrieden bin, setze Ich eure Besten über euch ein, und wenn Ich über euch zornig bin, setze Ich eure Schlechtesten über euch ein.“',
          explanationEn:
            'Ad-Dārimī narrates with his chain from Qatādah: The Children of Israel said: “Lord, You are in the heaven and we are on the earth; how can we know Your pleasure and Your anger?” He said: “When I am pleased with you, I appoint your best over you, and when I am angry with you, I appoint your worst over you.”',
        },
      ],
    },
    {
      titleAr: 'قول تابع التابعين جملة رحمهم الله تعالى',
      titleDe: 'Die Aussagen der Nachfolger der Nachfolger',
      titleEn: 'The statements of the Followers of the Followers',
      posts: [
        {
          title: 'Ibn al-Mubārak: So kennen wir unseren Herrn',
          titleEn: 'Ibn al-Mubārak: This is how we know our Lord',
          arabic: cut('PageV02P133', 'روى الدارمي والحاكم والبيهقي', 'ولا نقول كما قالت الجهمية'),
          sourceRef: ref('2/133'),
          explanation:
            'Ad-Dārimī, al-Ḥākim, al-Bayhaqī und andere überliefern mit der gesichertsten Kette von ʿAlī ibn al-Ḥasan ibn Shaqīq: Ich hörte ʿAbdullāh ibn al-Mubārak sagen: „Wir kennen unseren Herrn dadurch, dass Er über sieben Himmeln ist, über den Thron erhoben, getrennt von Seiner Schöpfung, und wir sagen nicht, was die Jahmiyyah sagt.“',
          explanationEn:
            'Ad-Dārimī, al-Ḥākim, al-Bayhaqī and others narrate with the soundest chain from ʿAlī ibn al-Ḥasan ibn Shaqīq: I heard ʿAbdullāh ibn al-Mubārak say: “We know our Lord by His being above seven heavens, risen over the Throne, distinct from His creation, and we do not say what the Jahmiyyah say.”',
        },
        {
          title: 'Ibn al-Mubārak über die Rede der Jahmiyyah',
          titleEn: 'Ibn al-Mubārak on the speech of the Jahmiyyah',
          arabic: cut('PageV02P134', 'وصح عن ابن المبارك أنه قال', 'ولا نستطيع أن نحكي كلام الجهمية'),
          sourceRef: ref('2/134'),
          explanation:
            'Es ist gesichert von Ibn al-Mubārak, dass er sagte: „Wir können die Rede der Juden und der Christen wiedergeben, aber wir können die Rede der Jahmiyyah nicht wiedergeben.“',
          explanationEn:
            'It is established from Ibn al-Mubārak that he said: “We are able to relate the speech of the Jews and the Christians, but we are not able to relate the speech of the Jahmiyyah.”',
        },
        {
          title: 'Al-Awzāʿī: Was wir sagten, als die Nachfolger zahlreich waren',
          titleEn: 'Al-Awzāʿī: What we said while the Followers were many',
          arabic: cut('PageV02P134', 'قال أبو عبد الله الحاكم أخبرني', 'ونؤمن بما وردت به السنة'),
          sourceRef: ref('2/134'),
          explanation:
            'Al-Ḥākim überliefert mit seiner Kette von Muḥammad ibn Kathīr al-Miṣṣīṣī: Ich hörte al-Awzāʿī sagen: „Als die Nachfolger noch zahlreich waren, sagten wir: Allah – erhaben ist Sein Gedenken – ist über Seinem Thron, und wir glauben an das, womit die Sunnah gekommen ist.“',
          explanationEn:
            'Al-Ḥākim narrates with his chain from Muḥammad ibn Kathīr al-Miṣṣīṣī: I heard al-Awzāʿī say: “While the Followers were still many, we used to say: Allah – exalted be His mention – is above His Throne, and we believe in what the Sunnah has come with.”',
        },
      ],
    },
    {
      titleAr: 'فصل في ذكر قول الإمام أحمد بن حنبل وأصحابه',
      titleDe: 'Die Aussage von Imām Aḥmad ibn Ḥanbal und seinen Gefährten',
      titleEn: 'The statement of Imām Aḥmad ibn Ḥanbal and his companions',
      posts: [
        {
          title: 'Wer sagt, Allah sei nicht auf dem Thron',
          titleEn: 'Whoever says that Allah is not on the Throne',
          arabic: cut('PageV02P199', 'قال الخلال: وأخبرني عبد الملك', 'كلامهم كله يدور على الكفر'),
          sourceRef: ref('2/199'),
          explanation:
            'Al-Khallāl sagte: ʿAbd al-Malik ibn ʿAbd al-Ḥamīd al-Maymūnī berichtete mir: Ich fragte Abū ʿAbdillāh Aḥmad nach jemandem, der sagt: Allah, erhaben ist Er, ist nicht auf dem Thron. Er sagte: „Ihre ganze Rede dreht sich um den Unglauben.“',
          explanationEn:
            'Al-Khallāl said: ʿAbd al-Malik ibn ʿAbd al-Ḥamīd al-Maymūnī told me: I asked Abū ʿAbdillāh Aḥmad about someone who says: Allah the Exalted is not on the Throne. He said: “All their speech revolves around disbelief.”',
        },
        {
          title: 'Sie nehmen das Ende des Verses und lassen seinen Anfang',
          titleEn: 'They take the end of the verse and leave its beginning',
          arabic: cut('PageV02P199', 'وقال أبو طالب: سألت أحمد بن حنبل', 'فعلمه معهم'),
          sourceRef: ref('2/199'),
          explanation:
            'Abū Ṭālib sagte: Ich fragte Aḥmad ibn Ḥanbal nach einem Mann, der sagte: „Allah ist mit uns“, und dazu vortrug: {Es gibt kein vertrauliches Gespräch unter dreien, ohne dass Er ihr Vierter ist} (al-Mujādilah 58:7). Er sagte: „Sie nehmen das Ende des Verses und lassen seinen Anfang. Hättest du ihm doch vorgetragen: {Siehst du nicht, dass Allah weiß, was in den Himmeln ist} (al-Mujādilah 58:7) – Sein Wissen ist also mit ihnen.“',
          explanationEn:
            'Abū Ṭālib said: I asked Aḥmad ibn Ḥanbal about a man who said “Allah is with us” and recited: {There is no private conversation of three but He is their fourth} (al-Mujādilah 58:7). He said: “They take the end of the verse and leave its beginning. Why did you not recite to him: {Have you not seen that Allah knows what is in the heavens} (al-Mujādilah 58:7) – so it is His knowledge that is with them.”',
        },
        {
          title: 'Sein Wissen ist an jedem Ort',
          titleEn: 'His knowledge is in every place',
          arabic: cut('PageV02P200', 'وقال المروزي: قلت لأبي عبد الله', 'أول الآية يدل على أنه علمه'),
          sourceRef: ref('2/200'),
          explanation:
            'Al-Marwazī sagte: Ich sagte zu Abū ʿAbdillāh: Ein Mann sagte: „Ich sage, wie Allah gesagt hat: {Es gibt kein vertrauliches Gespräch unter dreien, ohne dass Er ihr Vierter ist, und keines unter fünfen, ohne dass Er ihr Sechster ist} (al-Mujādilah 58:7); das sage ich und gehe nicht darüber hinaus.“ Abū ʿAbdillāh sagte: „Das ist die Rede der Jahmiyyah.“ Ich sagte: Wie sollen wir denn sagen zu {… ohne dass Er ihr Vierter ist, und keines unter fünfen, ohne dass Er ihr Sechster ist}? Er sagte: „Sein Wissen ist an jedem Ort, und Sein Wissen ist mit ihnen.“ Und er sagte: „Der Anfang des Verses zeigt, dass es Sein Wissen ist.“',
          explanationEn:
            'Al-Marwazī said: I said to Abū ʿAbdillāh: A man said: “I say as Allah said: {There is no private conversation of three but He is their fourth, nor of five but He is their sixth} (al-Mujādilah 58:7); this I say and go no further.” Abū ʿAbdillāh said: “This is the speech of the Jahmiyyah.” I said: Then how are we to speak of {… but He is their fourth, nor of five but He is their sixth}? He said: “His knowledge is in every place, and His knowledge is with them.” And he said: “The beginning of the verse shows that it is His knowledge.”',
        },
      ],
    },
  ],
};
