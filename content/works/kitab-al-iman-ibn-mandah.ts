/*
 * Describes one hadith work as a single static record: bibliographic data, a German and an English
 * description, and topics that hold short posts. Each post pairs a pointer into an Arabic text
 * with a German and an English rendering, so the Arabic passage itself is not stored here, just
 * its page and its first and last words. The author's fields come from a shared object spread into
 * the record. Two constants tie everything together: one names the text that the pointers refer
 * to, the other starts each printed reference. Nothing is computed beyond joining those reference
 * strings when the module loads.
 */
import type { WorkSource } from '../types';
import { ibnMandah } from './authors';

/**
 * Shared by the record's source field and by the arabic.file of each post, so the work and its
 * passages cannot drift onto different texts. The page markers and the from and to words below
 * belong to this particular text. Pointing the constant at another edition would mean checking
 * each of them again, because page breaks, vowel signs and punctuation can differ between editions
 * even where the wording agrees.
 */
const FILE = '0395IbnMandaMuhammad.Iman.Shamela0013005-ara1.txt';
/**
 * Holds the citation without volume or page; each post appends its own place after a comma. The
 * numbers repeat the post's page marker in a readable form: PageV01P311 becomes "1/311" and
 * PageV02P565 becomes "2/565", with the volume's leading zero dropped. The marker and the
 * reference are typed separately, so nothing derives one from the other. When a post moves to
 * another page, change both, or the reader is shown a different place than the one the pointer
 * names.
 */
const REF = 'Ibn Mandah, al-Īmān, ed. ʿAlī ibn Muḥammad ibn Nāṣir al-Faqīhī';

/**
 * Key order matters around the spread: a field in ibnMandah with the same name would replace the
 * slug or titles above it, while description and the later keys win over it. Unsuffixed title,
 * description and explanation are German and their En partners English, but topics and the work
 * use titleDe. Posts follow the book's page order, from 1/311 to 2/608. The from and to strings
 * keep marks from the text, such as a closing », a brace or a space before a quote, so don't tidy
 * them. Typographic quotes inside the prose avoid ending the single-quoted literals; a straight
 * apostrophe would need escaping.
 */
export const work: WorkSource = {
  slug: 'kitab-al-iman-ibn-mandah',
  titleAr: 'كتاب الإيمان',
  titleDe: 'Kitāb al-Īmān',
  titleEn: 'Kitāb al-Īmān (The Book of Īmān)',
  ...ibnMandah,
  description:
    'Ein umfangreiches Werk des Ḥadīth-Gelehrten Ibn Mandah aus Iṣfahān über den Imān. In über hundert Kapiteln sammelt er mit seinen eigenen Überlieferungsketten Ḥadīthe und Berichte: über den Ḥadīth Jibrīl, das Zeugnis „Es gibt keinen Gott außer Allah“, den Unterschied und die Einheit von Islām und Imān, die Zweige des Imān, seine Zunahme und Abnahme, die großen Sünden und die Arten der Heuchelei, und über die verborgenen Dinge, an die zu glauben Pflicht ist. Hier steht eine Auswahl von Überlieferungen und Erläuterungen aus einigen seiner Kapitel im Wortlaut des Werks.',
  descriptionEn:
    'An extensive work on īmān by the hadith scholar Ibn Mandah of Iṣfahān. In more than a hundred chapters he gathers, with his own chains of narration, hadith and reports: on the hadith of Jibrīl, the testimony “There is no god but Allah”, the difference and the unity of islām and īmān, the branches of īmān, its increase and decrease, the major sins and the kinds of hypocrisy, and the unseen matters in which belief is obligatory. This is a selection of narrations and comments from some of its chapters in the work’s own wording.',
  kind: 'book',
  genre: 'iman',
  source: FILE,
  topics: [
    {
      titleAr: 'ذكر الأخبار الدالة على الفرق بين الإيمان والإسلام ومن قال بهذا القول من أئمة أهل الآثار',
      titleDe:
        'Die Berichte, die auf den Unterschied zwischen Imān und Islām hinweisen, und wer von den Imamen der Überlieferung dies sagte',
      titleEn:
        'The reports indicating the difference between īmān and islām, and who among the imams of the narrations held this',
      posts: [
        {
          title: 'Ḥammād ibn Zayd: der Imān ist besonders, der Islām allgemein',
          titleEn: 'Ḥammād ibn Zayd: īmān is specific, islām general',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P311',
            from: 'روى أحمد بن حنبل، عن منصور بن سلمة',
            to: 'وقال إنني من المسلمين}',
          },
          sourceRef: `${REF}, 1/311`,
          explanation:
            'Aḥmad ibn Ḥanbal überliefert von Manṣūr ibn Salamah, dass Ḥammād ibn Zayd zwischen Islām und Imān unterschied: Er machte den Imān zum Besonderen und den Islām zum Allgemeinen – das heißt, das Wissen um den Imān ist bei Allah, nicht bei Seinen Geschöpfen, besonders Ihm vorbehalten, der Islām aber ist allgemein. Er sagte: So sagt Allah: „Und wer ist besser im Wort als einer, der zu Allah ruft, Gutes tut und sagt: Ich gehöre zu den Muslimen“ (41:33).',
          explanationEn:
            'Aḥmad ibn Ḥanbal narrates from Manṣūr ibn Salamah that Ḥammād ibn Zayd distinguished between islām and īmān: he made īmān the specific and islām the general — meaning that the knowledge of īmān lies with Allah, not with His creatures, reserved to Him, while islām is general. He said: thus Allah says: “And who is better in speech than one who calls to Allah, does good and says: I am of the Muslims” (41:33).',
        },
        {
          title: '„Oder ein Muslim“',
          titleEn: '“Or a Muslim”',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P316',
            from: 'أخبرنا أحمد بن محمد بن زياد، ثنا عباس بن محمد بن حاتم',
            to: 'خشية أن يكب في النار على وجهه»',
          },
          sourceRef: `${REF}, 1/316`,
          explanation:
            'Mit seiner Kette über az-Zuhrī, ʿĀmir ibn Saʿd und dessen Vater Saʿd: Der Gesandte Allahs ﷺ gab einer Gruppe und ließ einen Mann unter ihnen aus, der mir (Saʿd) am liebsten von ihnen war. Ich ging zu ihm und fragte leise: „Was hast du gegen den Soundso? Bei Allah, ich halte ihn für einen Gläubigen.“ Er sagte: „Oder einen Muslim.“ Ich schwieg eine Weile, dann überkam mich, was ich von ihm wusste, und ich fragte erneut. Er sagte: „Oder einen Muslim. Ich gebe einem Mann, während mir ein anderer lieber ist als er, aus Furcht, dass er (sonst) aufs Gesicht ins Feuer gestürzt wird.“',
          explanationEn:
            'With his chain through az-Zuhrī, ʿĀmir ibn Saʿd and his father Saʿd: the Messenger of Allah ﷺ gave to a group and left out one man among them who was the dearest of them to me (Saʿd). I went to him and asked quietly: “What do you have against so-and-so? By Allah, I consider him a believer.” He said: “Or a Muslim.” I was silent a little, then what I knew of him overcame me and I asked again. He said: “Or a Muslim. I give to a man while another is dearer to me than he, for fear that he be thrown on his face into the Fire.”',
        },
      ],
    },
    {
      titleAr: 'ذكر اختلاف أقاويل الناس في الإيمان ما هو',
      titleDe: 'Die verschiedenen Aussagen der Menschen darüber, was der Imān ist',
      titleEn: 'The differing statements of people on what īmān is',
      posts: [
        {
          title: 'Zweige der Zunge, des Herzens und der Glieder',
          titleEn: 'Branches of the tongue, the heart and the limbs',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P331',
            from: 'فجعل الإيمان شعبا',
            to: 'فعل سائر الجوارح»',
          },
          sourceRef: `${REF}, 1/331`,
          explanation:
            'Nach den Lehren der Murjiʾah, der Khawārij und anderer hat Ibn Mandah die Aussage der Leute der Gemeinschaft angeführt, und dazu den Ḥadīth: „Der Imān hat siebzig und einige oder sechzig und einige Zweige …“. Er erläutert: „So machte er den Imān zu Zweigen, manche mit der Zunge und den Lippen, manche mit dem Herzen und manche mit den übrigen Gliedern. Das Zeugnis, dass es keinen Gott außer Allah gibt, ist eine Tat der Zunge – man sagt: ich bezeugte, ich bezeuge, ein Zeugnis –, und das Zeugnis ist seine Tat mit dem Herzen und der Zunge; darüber gibt es unter den Muslimen keinen Streit. Die Schamhaftigkeit ist im Herzen, und das Entfernen von Schädlichem vom Weg ist eine Tat der übrigen Glieder.“',
          explanationEn:
            'After the teachings of the Murjiʾah, the Khawārij and others, Ibn Mandah has given the position of the people of the Community, and with it the hadith: “Īmān has seventy-odd or sixty-odd branches …”. He explains: “So he made īmān branches, some with the tongue and the lips, some with the heart and some with the other limbs. The testimony that there is no god but Allah is a deed of the tongue — one says: I testified, I testify, a testimony —, and the testimony is his deed with the heart and the tongue; there is no disagreement among the Muslims about that. Modesty is in the heart, and removing harm from the road is a deed of the other limbs.”',
        },
        {
          title: 'Die Abordnung von ʿAbd al-Qays',
          titleEn: 'The delegation of ʿAbd al-Qays',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P332',
            from: 'أخبرنا عمرو بن محمد بن منصور',
            to: 'والنقير، والمزفت',
          },
          sourceRef: `${REF}, 1/332`,
          explanation:
            'Mit seiner Kette über Ḥammād ibn Zayd und Abū Jamrah: Ibn ʿAbbās sagte: Die Abordnung von ʿAbd al-Qays kam zum Propheten ﷺ und sagte: „O Gesandter Allahs, wir sind dieser Stamm von Rabīʿah; zwischen uns und dir stehen die Kuffār von Muḍar, und wir gelangen nur im heiligen Monat zu dir. So befiehl uns etwas, das wir von dir annehmen und zu dem wir die rufen, die hinter uns sind.“ Er sagte: „Ich befehle euch vier Dinge und verbiete euch vier: den Imān an Allah – das Zeugnis, dass es keinen Gott außer Allah gibt –, das Verrichten des Gebets, das Entrichten der Zakāh und dass ihr das Recht Allahs, das Fünftel dessen, was ihr erbeutet, entrichtet; und ich verbiete euch den Kürbis, den grünen Krug, den ausgehöhlten Stamm und das Pechgefäß“ (Gefäße, in denen Getränke gären).',
          explanationEn:
            'With his chain through Ḥammād ibn Zayd and Abū Jamrah: Ibn ʿAbbās said: the delegation of ʿAbd al-Qays came to the Prophet ﷺ and said: “O Messenger of Allah, we are this tribe of Rabīʿah; between us and you stand the kuffār of Muḍar, and we reach you only in the sacred month. So command us something that we take from you and to which we call those behind us.” He said: “I command you four things and forbid you four: īmān in Allah — the testimony that there is no god but Allah —, establishing the prayer, paying the zakāh and that you pay Allah’s right, the fifth of what you take as booty; and I forbid you the gourd, the green jar, the hollowed trunk and the pitch-lined vessel” (vessels in which drinks ferment).',
        },
      ],
    },
    {
      titleAr: 'ذكر خبر يدل على أن الإيمان قول باللسان، واعتقاد بالقلب، وعمل بالأركان يزيد وينقص',
      titleDe:
        'Ein Bericht, der zeigt, dass der Imān Wort der Zunge, Überzeugung des Herzens und Tat der Glieder ist, zu- und abnimmt',
      titleEn:
        'A report showing that īmān is word of the tongue, conviction of the heart and deed of the limbs, and increases and decreases',
      posts: [
        {
          title: '„Und das ist der schwächste Imān“',
          titleEn: '“And that is the weakest of īmān”',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P341',
            from: 'أخبرنا أحمد بن محمد بن زياد، ثنا الحسن بن علي بن عفان، ثنا عبد الله بن نمير الهمداني',
            to: 'وذلك أضعف الإيمان»',
          },
          sourceRef: `${REF}, 1/341`,
          explanation:
            'Mit seiner Kette über al-Aʿmash und Ismāʿīl ibn Rajāʾ von dessen Vater: Marwān ließ die Kanzel (zum Festgebet) hinaustragen und begann mit der Predigt vor dem Gebet. Da stand ein Mann auf und sagte: „Marwān, du hast der Sunnah zuwidergehandelt …“ Abū Saʿīd al-Khudrī fragte, wer das sei, und sagte: „Dieser hat erfüllt, was ihm oblag. Der Gesandte Allahs ﷺ sagte: ‚Wer etwas Verwerfliches sieht, soll es mit seiner Hand ändern; kann er es nicht, dann mit seiner Zunge; kann er es nicht, dann mit seinem Herzen, und das ist der schwächste Imān.‘“',
          explanationEn:
            'With his chain through al-Aʿmash and Ismāʿīl ibn Rajāʾ from his father: Marwān had the pulpit brought out (for the festival prayer) and began with the sermon before the prayer. A man stood up and said: “Marwān, you have gone against the Sunnah …” Abū Saʿīd al-Khudrī asked who he was and said: “This one has done what was incumbent on him. The Messenger of Allah ﷺ said: ‘Whoever sees something wrong, let him change it with his hand; if he cannot, then with his tongue; if he cannot, then with his heart, and that is the weakest of īmān.’”',
        },
      ],
    },
    {
      titleAr: 'ذكر خبر يدل على أن الإيمان ينقص حتى لا يبقى في قلب العبد مثقال حبة خردل',
      titleDe:
        'Ein Bericht, der zeigt, dass der Imān abnimmt, bis im Herzen des Dieners nicht das Gewicht eines Senfkorns bleibt',
      titleEn:
        'A report showing that īmān decreases until not a mustard seed’s weight remains in the servant’s heart',
      posts: [
        {
          title: '„Dahinter gibt es keinen Imān, auch nicht ein Senfkorn“',
          titleEn: '“Beyond that there is no īmān, not even a mustard seed”',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P345',
            from: 'أخبرنا إسحاق بن إبراهيم بن هاشم',
            to: 'وليس وراء ذلك من الإيمان حبة خردل»',
          },
          sourceRef: `${REF}, 1/345`,
          explanation:
            'Mit seiner Kette über Abū Rāfiʿ von ʿAbdullāh ibn Masʿūd: Der Prophet ﷺ sagte: „Es gab keinen Propheten, den Allah vor mir zu einer Gemeinschaft sandte, ohne dass er aus seiner Gemeinschaft Jünger und Gefährten hatte, die seine Sunnah annahmen und seinem Befehl folgten. Dann folgen nach ihnen Nachfolger, die sagen, was sie nicht tun, und tun, was ihnen nicht befohlen ist. Wer gegen sie mit seiner Hand ankämpft, ist ein Gläubiger; wer gegen sie mit seiner Zunge ankämpft, ist ein Gläubiger; wer gegen sie mit seinem Herzen ankämpft, ist ein Gläubiger; und dahinter gibt es keinen Imān, auch nicht so viel wie ein Senfkorn.“',
          explanationEn:
            'With his chain through Abū Rāfiʿ from ʿAbdullāh ibn Masʿūd: the Prophet ﷺ said: “There was no prophet whom Allah sent to a community before me but that he had from his community disciples and companions who took his Sunnah and followed his command. Then after them come successors who say what they do not do and do what they are not commanded. Whoever strives against them with his hand is a believer; whoever strives against them with his tongue is a believer; whoever strives against them with his heart is a believer; and beyond that there is no īmān, not even a mustard seed.”',
        },
      ],
    },
    {
      titleAr: 'ذكر ما يدل على أن مانع الزكاة وتارك الصلاة يستحق اسم الكفر',
      titleDe:
        'Was zeigt, dass wer die Zakāh verweigert und das Gebet unterlässt, den Namen des Kufr verdient',
      titleEn:
        'What shows that one who withholds the zakāh and abandons the prayer deserves the name of kufr',
      posts: [
        {
          title: 'Abū Bakr: „Ich werde gegen den kämpfen, der Gebet und Zakāh trennt“',
          titleEn: 'Abū Bakr: “I will fight whoever separates the prayer and the zakāh”',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P382',
            from: 'أخبرنا أحمد بن سليمان بن أيوب',
            to: 'عرفت أنه الحق',
          },
          sourceRef: `${REF}, 1/382`,
          explanation:
            'Mit seiner Kette über az-Zuhrī von Abū Hurayrah: Als der Gesandte Allahs ﷺ gestorben war, Abū Bakr Nachfolger geworden war und manche Araber abfielen, sagte ʿUmar: „Abū Bakr, wie kannst du gegen die Menschen kämpfen, wo doch der Gesandte Allahs ﷺ gesagt hat: ‚Mir wurde befohlen, gegen die Menschen zu kämpfen, bis sie sagen: Es gibt keinen Gott außer Allah; wer es sagt, hat sein Gut und sein Leben vor mir geschützt, außer nach dessen Recht, und seine Abrechnung ist bei Allah‘?“ Abū Bakr sagte: „Bei Allah, ich werde gegen den kämpfen, der zwischen Gebet und Zakāh trennt, denn die Zakāh ist das Recht des Vermögens. Bei Allah, verweigerten sie mir auch nur einen Strick, den sie dem Gesandten Allahs ﷺ zu geben pflegten, ich würde gegen sie kämpfen, weil sie ihn verweigern.“ ʿUmar sagte: „Bei Allah, kaum sah ich, dass Allah Abū Bakrs Brust für den Kampf geöffnet hatte, da erkannte ich, dass es die Wahrheit ist.“',
          explanationEn:
            'With his chain through az-Zuhrī from Abū Hurayrah: when the Messenger of Allah ﷺ had died, Abū Bakr had become successor and some of the Arabs disbelieved, ʿUmar said: “Abū Bakr, how can you fight the people when the Messenger of Allah ﷺ said: ‘I have been commanded to fight the people until they say: there is no god but Allah; whoever says it has protected his wealth and his life from me, except by its right, and his reckoning is with Allah’?” Abū Bakr said: “By Allah, I will fight whoever separates the prayer and the zakāh, for the zakāh is the right of wealth. By Allah, if they withheld from me a hobbling cord that they used to give to the Messenger of Allah ﷺ, I would fight them for withholding it.” ʿUmar said: “By Allah, as soon as I saw that Allah had opened Abū Bakr’s breast to fighting, I knew that it was the truth.”',
        },
        {
          title: 'Jarīr: der Treueid auf Gebet, Zakāh und Aufrichtigkeit',
          titleEn: 'Jarīr: the pledge on the prayer, the zakāh and sincere counsel',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P383',
            from: 'أنبأ عبد الله بن إبراهيم بن الصباح',
            to: 'والنصح لكل مسلم»',
          },
          sourceRef: `${REF}, 1/383`,
          explanation:
            'Mit seiner Kette über Ismāʿīl ibn Abī Khālid und Qays ibn Abī Ḥāzim: Jarīr ibn ʿAbdillāh sagte: „Ich leistete dem Gesandten Allahs ﷺ den Treueid darauf, das Gebet zu verrichten, die Zakāh zu entrichten und jedem Muslim aufrichtig zu raten.“',
          explanationEn:
            'With his chain through Ismāʿīl ibn Abī Khālid and Qays ibn Abī Ḥāzim: Jarīr ibn ʿAbdillāh said: “I pledged allegiance to the Messenger of Allah ﷺ on establishing the prayer, paying the zakāh and sincere counsel to every Muslim.”',
        },
      ],
    },
    {
      titleAr: 'ذكر منزلة إيمان أبي بكر وعمر رضي الله عنهما من إيمان المصطفى صلى الله عليه وسلم',
      titleDe: 'Der Rang des Imān von Abū Bakr und ʿUmar neben dem Imān des Propheten ﷺ',
      titleEn: 'The rank of the īmān of Abū Bakr and ʿUmar beside the īmān of the Prophet ﷺ',
      posts: [
        {
          title: '„Ich glaube daran, und Abū Bakr und ʿUmar“',
          titleEn: '“I believe it, and Abū Bakr and ʿUmar”',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P409',
            from: 'أخبرنا محمد بن محمد بن يونس، ثنا يونس بن حبيب',
            to: 'وما هما في القوم يومئذ',
          },
          sourceRef: `${REF}, 1/409`,
          explanation:
            'Mit seiner Kette über Shuʿbah und Abū Salamah von Abū Hurayrah: Der Gesandte Allahs ﷺ sagte: „Während ein Mann auf einer Kuh ritt, sagte sie: Ich bin nicht dafür erschaffen, ich bin nur für das Pflügen erschaffen.“ (Er sagte:) „Daran glaubte ich, und Abū Bakr und ʿUmar.“ Abū Salamah sagte: Und die beiden waren an jenem Tag nicht unter den Leuten.',
          explanationEn:
            'With his chain through Shuʿbah and Abū Salamah from Abū Hurayrah: the Messenger of Allah ﷺ said: “While a man was riding a cow, it said: I was not created for this, I was created only for ploughing.” (He said:) “I believed that, and Abū Bakr and ʿUmar.” Abū Salamah said: and the two of them were not among the people that day.',
        },
        {
          title: 'Die Leute sagten: „Subḥān Allāh“',
          titleEn: 'The people said: “Subḥān Allāh”',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P410',
            from: 'أنبأ عمر بن الربيع بن سليمان',
            to: 'وما ثم أبو بكر ولا عمر رضي الله عنهما',
          },
          sourceRef: `${REF}, 1/410`,
          explanation:
            'Mit einer anderen Kette über al-Layth ibn Saʿd von Abū Hurayrah: Der Gesandte Allahs ﷺ wandte sich (nach dem Gebet) seinen Gefährten zu und sagte: „Während ein Mann eine Kuh trieb, kam ihm in den Sinn, auf ihr zu reiten; da wandte sie sich ihm zu und sagte: Wir sind nicht dafür erschaffen, wir sind nur für das Pflügen erschaffen.“ Die um den Gesandten Allahs ﷺ sagten: „Subḥān Allāh!“ Der Gesandte Allahs ﷺ sagte: „Ich aber glaube daran, und Abū Bakr und ʿUmar.“ Dabei waren Abū Bakr und ʿUmar nicht dort.',
          explanationEn:
            'With another chain through al-Layth ibn Saʿd from Abū Hurayrah: the Messenger of Allah ﷺ turned (after the prayer) to his Companions and said: “While a man was driving a cow, it occurred to him to ride it; it turned to him and said: we were not created for this, we were created only for ploughing.” Those around the Messenger of Allah ﷺ said: “Subḥān Allāh!” The Messenger of Allah ﷺ said: “But I believe it, and Abū Bakr and ʿUmar.” And Abū Bakr and ʿUmar were not there.',
        },
      ],
    },
    {
      titleAr: 'ذكر الأعمال التي يستحق بها العامل زيادة إيمانه والتي توجب النقصان',
      titleDe:
        'Die Taten, durch die der Handelnde eine Zunahme seines Imān verdient, und die, die eine Abnahme nach sich ziehen',
      titleEn:
        'The deeds by which the doer earns an increase of his īmān, and those that bring about a decrease',
      posts: [
        {
          title: '„Das Gebet zu seiner Zeit“',
          titleEn: '“The prayer at its time”',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P541',
            from: 'أخبرنا أحمد بن محمد بن زياد، ومحمد بن يعقوب',
            to: 'فما تركت أستزيده إلا إرعاء عليه',
          },
          sourceRef: `${REF}, 1/541`,
          explanation:
            'Mit mehreren Ketten über Abū ʿAmr ash-Shaybānī: ʿAbdullāh ibn Masʿūd sagte: Ich fragte den Gesandten Allahs ﷺ, welche Tat die beste sei. Er sagte: „Das Gebet zu seiner Zeit.“ Ich fragte: „Und dann welche?“ Er sagte: „Dann die Güte gegenüber den Eltern.“ Ich fragte: „Und dann welche?“ Er sagte: „Der Jihād auf dem Weg Allahs.“ Ich hörte nur aus Rücksicht auf ihn auf, ihn um mehr zu bitten.',
          explanationEn:
            'With several chains through Abū ʿAmr ash-Shaybānī: ʿAbdullāh ibn Masʿūd said: I asked the Messenger of Allah ﷺ which deed is best. He said: “The prayer at its time.” I asked: “Then which?” He said: “Then kindness to parents.” I asked: “Then which?” He said: “Jihād in the path of Allah.” I only stopped asking him for more out of consideration for him.',
        },
      ],
    },
    {
      titleAr: 'ذكر الذنوب التي تخرج العبد من الإيمان إلى الشرك والكبائر',
      titleDe: 'Die Sünden, die den Diener aus dem Imān zum Shirk und zu den großen Sünden bringen',
      titleEn: 'The sins that take the servant out of īmān to shirk and the major sins',
      posts: [
        {
          title: 'Die größten Sünden',
          titleEn: 'The gravest sins',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P565',
            from: 'أخبرنا أحمد بن محمد بن زياد، ثنا الحسن بن علي بن عفان، ثنا عبد الله بن نمير، عن الأعمش',
            to: 'وأن تزني بحليلة جارك "',
          },
          sourceRef: `${REF}, 2/565`,
          explanation:
            'Mit seiner Kette über al-Aʿmash und ʿAmr ibn Shuraḥbīl: ʿAbdullāh ibn Masʿūd sagte: Ein Mann kam zum Gesandten Allahs ﷺ und fragte ihn nach den großen Sünden. Er sagte: „Dass du Allah einen Ebenbürtigen zur Seite stellst, während Er dich erschaffen hat; oder dass du dein Kind tötest – gemeint ist: aus Furcht, dass es mit dir isst –; und dass du mit der Frau deines Nachbarn Unzucht begehst.“ Danach rezitierte er 25:68.',
          explanationEn:
            'With his chain through al-Aʿmash and ʿAmr ibn Shuraḥbīl: ʿAbdullāh ibn Masʿūd said: a man came to the Messenger of Allah ﷺ and asked him about the major sins. He said: “That you set up a rival to Allah while He created you; or that you kill your child — meaning: for fear that it will eat with you —; and that you commit fornication with your neighbour’s wife.” He then recited 25:68.',
        },
      ],
    },
    {
      titleAr: 'ذكر أخبار جاءت عن النبي صلى الله عليه وسلم على معنى الندب، والتحذير',
      titleDe: 'Berichte vom Propheten ﷺ im Sinn der Mahnung und Warnung',
      titleEn: 'Reports from the Prophet ﷺ in the sense of exhortation and warning',
      posts: [
        {
          title: '„Der Unzüchtige ist kein Gläubiger, während er Unzucht begeht“',
          titleEn: '“The fornicator is not a believer while he fornicates”',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P595',
            from: 'أخبرنا خيثمة بن سليمان، ومحمد بن يعقوب، قالا: ثنا محمد بن عوف',
            to: 'حين ينتهبها وهو مؤمن»',
          },
          sourceRef: `${REF}, 2/595`,
          explanation:
            'Ibn Mandah stellt das Kapitel unter die Überschrift, dass solche Aussprüche als Mahnung und Warnung gemeint sind, und erklärt „er begeht nicht Unzucht, während er gläubig ist“ als: er ist kein Gläubiger in dem Augenblick, in dem er die Unzucht begeht; andere sagten: nicht vollständig im Imān. Dann überliefert er mit mehreren Ketten über al-Awzāʿī und az-Zuhrī von Abū Hurayrah, dass der Gesandte Allahs ﷺ sagte: „Der Unzüchtige begeht nicht Unzucht, während er gläubig ist; er trinkt den Wein nicht, während er gläubig ist; und er raubt keine ansehnliche Beute, zu der die Gläubigen ihre Blicke erheben, während er gläubig ist.“',
          explanationEn:
            'Ibn Mandah heads the chapter by saying that such sayings are meant as exhortation and warning, and explains “he does not fornicate while he is a believer” as: he is not a believer at the moment he commits fornication; others said: not complete in īmān. Then, with several chains through al-Awzāʿī and az-Zuhrī from Abū Hurayrah, he narrates that the Messenger of Allah ﷺ said: “The fornicator does not fornicate while he is a believer; he does not drink wine while he is a believer; and he does not plunder a prized booty, to which the believers raise their eyes, while he is a believer.”',
        },
        {
          title: 'Der Imān wie ein Schattendach über ihm',
          titleEn: 'Īmān like a canopy over him',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P600',
            from: 'ثنا أحمد بن سليمان، ثنا أبو زرعة',
            to: 'رجع إليه الإيمان»',
          },
          sourceRef: `${REF}, 2/600`,
          explanation:
            'Mit seiner Kette über Saʿīd al-Maqburī: Abū Hurayrah sagte: Der Gesandte Allahs ﷺ sagte: „Wenn der Mann Unzucht begeht, tritt der Imān aus ihm heraus und ist über ihm wie ein Schattendach; wenn er davon ablässt, kehrt der Imān zu ihm zurück.“',
          explanationEn:
            'With his chain through Saʿīd al-Maqburī: Abū Hurayrah said: the Messenger of Allah ﷺ said: “When a man commits fornication, īmān goes out of him and is over him like a canopy; when he desists from it, īmān returns to him.”',
        },
      ],
    },
    {
      titleAr: 'ذكر ما يدل على أن النفاق على ضروب: نفاق كفر، ونفاق قلب، ولسان، وأفعال وهي دون ذلك',
      titleDe:
        'Was zeigt, dass die Heuchelei verschiedene Arten hat: Heuchelei des Kufr und Heuchelei des Herzens, der Zunge und der Taten, die darunter liegt',
      titleEn:
        'What shows that hypocrisy is of kinds: the hypocrisy of kufr, and a hypocrisy of heart, tongue and deeds that is below it',
      posts: [
        {
          title: 'Vier Eigenschaften des Heuchlers',
          titleEn: 'Four traits of the hypocrite',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P603',
            from: 'أخبرنا أحمد بن محمد بن زياد، ومحمد بن يعقوب، قالا: ثنا الحسن بن علي بن عفان',
            to: 'وإذا خاصم فجر "',
          },
          sourceRef: `${REF}, 2/603`,
          explanation:
            'Mit seiner Kette über al-Aʿmash und Masrūq: ʿAbdullāh ibn ʿAmr sagte: Der Gesandte Allahs ﷺ sagte: „Vier Dinge – wer sie hat, ist ein reiner Heuchler; und wer eine Eigenschaft davon hat, hat eine Eigenschaft der Heuchelei, bis er sie lässt: Wenn er spricht, lügt er; wenn er einen Vertrag schließt, bricht er ihn; wenn er verspricht, hält er es nicht; und wenn er streitet, überschreitet er das Maß.“',
          explanationEn:
            'With his chain through al-Aʿmash and Masrūq: ʿAbdullāh ibn ʿAmr said: the Messenger of Allah ﷺ said: “Four things — whoever has them is a pure hypocrite; and whoever has one trait of them has a trait of hypocrisy until he leaves it: when he speaks, he lies; when he makes a covenant, he betrays it; when he promises, he breaks it; and when he disputes, he goes beyond bounds.”',
        },
        {
          title: 'Wer an Allah glaubt, hasst die Anṣār nicht',
          titleEn: 'Whoever believes in Allah does not hate the Anṣār',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P608',
            from: 'أنبأ محمد بن حمزة، ومحمد بن محمد بن يونس',
            to: 'يؤمن بالله واليوم الآخر»',
          },
          sourceRef: `${REF}, 2/608`,
          explanation:
            'Mit mehreren Ketten über Shuʿbah und al-Aʿmash: Abū Saʿīd al-Khudrī sagte: Der Gesandte Allahs ﷺ sagte: „Kein Mann, der an Allah und den Jüngsten Tag glaubt, hasst die Anṣār.“',
          explanationEn:
            'With several chains through Shuʿbah and al-Aʿmash: Abū Saʿīd al-Khudrī said: the Messenger of Allah ﷺ said: “No man who believes in Allah and the Last Day hates the Anṣār.”',
        },
      ],
    },
  ],
};
