/*
 * Builds one book record whose Arabic passages are located by page and phrase while commentary is
 * written inline. Loading the module runs everything once: the text file name is bound into a
 * cutter, two passages are cut as exported constants, and the record is assembled from those and
 * from further cuts made in place. A passage flows from a page marker plus an opening and a
 * closing phrase into a post's `arabic` field, beside a printed reference built from the same page
 * number. The helpers and the two constants must stay above the record, because `const` values
 * can't be read before their own line has run.
 */
import type { WorkSource } from '../types';
import { workCut } from './passages';

/**
 * This name is used twice: it is bound into `cut`, and it is stored as the record's `source`.
 * Keeping one constant means the text that is quoted and the text that is declared as the source
 * can't drift apart. The page markers and boundary phrases further down belong to this particular
 * text, so exchanging the name for another edition means checking all of the passages again, along
 * with the editor named in `ref` and in both descriptions.
 */
const file = '0535QawwamSunna.HujjaFiBayanMahajja.Shamela0006446-ara1.txt';
/**
 * Fixes the file once, so a call gives just the page marker, the first words and the last words of
 * the passage. For example, `cut('PageV01P113', 'إياكم والبدع', 'والتابعون لهم بإحسان')` marks the
 * saying of Mālik from its warning against innovations to the mention of those who followed in
 * excellence. The order of the arguments matters: opening and closing phrase are both plain
 * strings, so swapping them is easy to overlook. The phrases are quotations used as boundaries, so
 * copy them from the text instead of retyping or tidying them. The calls run while the module
 * loads, not when a post is displayed.
 */
const cut = workCut(file);
/**
 * Puts the author, title and editor in front of a place written as volume/page, so the citation is
 * worded identically in the posts. `ref('1/101')` ends in "al-Madkhalī, 1/101". The argument is
 * inserted as it is, with no check against the passage beside it, so the two have to be kept in
 * step by hand: `PageV01P101` goes with `1/101`, and `PageV01P122` with `1/122`. When a passage
 * moves to another page, change the marker and the reference together, or the reader is sent to
 * the wrong page.
 */
const ref = (place: string) =>
  `Qawwām as-Sunnah al-Aṣbahānī, al-Ḥujjah fī Bayān al-Maḥajjah, ed. Muḥammad ibn Rabīʿ al-Madkhalī, ${place}`;

/** Also read in the sayings of Qawwām as-Sunnah (content/scholars/d3.ts). */
export const whatTheyKeptSilentAbout = cut('PageV01P110', 'ولا يخلو أن يكونوا سكتوا عن ذلك', 'يكون مردودا');

/** Also read in the sayings of Qawwām as-Sunnah (content/scholars/d3.ts). */
export const whatTheImamsContinuedUpon = cut(
  'PageV01P118',
  'قوله: ما أنا عليه وأصحابي',
  'المشهورون في الآفاق',
);

/**
 * Posts follow the page order of the book, from 1/101 to 1/122, and are grouped under five chapter
 * headings; both descriptions state that number, so a sixth topic means editing them too. A page
 * may serve several posts, even across topics: 1/116 carries two sayings on kalām and then opens
 * the saved sect. German is the unsuffixed language in `title`, `explanation`, `era` and
 * `description`, with English in the `En` twin, whereas the work and its topics use `titleDe`. Two
 * posts reuse the exported constants instead of cutting again, so altering those boundaries also
 * alters the sayings that share them.
 */
export const work: WorkSource = {
  slug: 'al-hujjah-qawwam-as-sunnah',
  titleAr: 'الحجة في بيان المحجة وشرح عقيدة أهل السنة',
  titleDe: 'al-Ḥujjah fī Bayān al-Maḥajjah',
  titleEn: 'al-Ḥujjah fī Bayān al-Maḥajjah (The Proof in Making Clear the Way)',
  authorAr: 'أبو القاسم إسماعيل بن محمد الأصبهاني قوام السنة',
  authorDe: 'Qawwām as-Sunnah Abū al-Qāsim Ismāʿīl ibn Muḥammad al-Aṣbahānī',
  authorEn: 'Qawwām as-Sunnah Abū al-Qāsim Ismāʿīl ibn Muḥammad al-Aṣbahānī',
  era: 'gest. 535 n. H.',
  eraEn: 'd. 535 AH',
  description:
    'Ein großes Werk von Qawwām as-Sunnah al-Aṣbahānī über die Glaubenslehre der Ahl as-Sunnah: In Kapiteln über den Tawḥīd, die Eigenschaften Allahs, das Meiden der Neuerungen und der Redekunst (kalām), die gerettete Gruppe, Allahs Namen und vieles mehr führt er Verse, Ḥadīthe mit seinen eigenen Überliefererketten und Aussagen der früheren Imame an, dazu seine eigenen Erläuterungen. Die Texte hier sind eine Auswahl aus fünf Kapiteln vom Anfang des Werks im Wortlaut des Werks, nach der Ausgabe von Muḥammad ibn Rabīʿ ibn Hādī al-Madkhalī (Dār ar-Rāyah, Riyāḍ).',
  descriptionEn:
    'A large work by Qawwām as-Sunnah al-Aṣbahānī on the creed of Ahl as-Sunnah: in chapters on tawḥīd, the attributes of Allah, avoiding innovations and speculative theology (kalām), the saved sect, the names of Allah and much more, he brings verses, hadith with his own chains of transmission and sayings of the earlier imams, together with his own explanations. The texts here are a selection from five chapters at the beginning of the work, in the work’s own wording, after the edition of Muḥammad ibn Rabīʿ ibn Hādī al-Madkhalī (Dār ar-Rāyah, Riyadh).',
  kind: 'book',
  genre: 'sunnah',
  source: file,
  topics: [
    {
      titleAr: 'في الإيمان بصفات الله والفرق بين صفات الخالق والمخلوق',
      titleDe:
        'Der Imān an die Eigenschaften Allahs und der Unterschied zwischen den Eigenschaften des Schöpfers und des Geschöpfs',
      titleEn:
        'Belief in the attributes of Allah and the difference between the attributes of the Creator and of the creature',
      posts: [
        {
          title: 'Wer eine Eigenschaft leugnet',
          titleEn: 'Whoever denies an attribute',
          arabic: cut('PageV01P101', 'فمن جحد صفة من صفاته بعد الثبوت', 'زائلة بفنائه غير باقية'),
          sourceRef: ref('1/101'),
          explanation:
            'Das Kapitel ist ein Zitat von Abū ʿAbdillāh Muḥammad ibn Isḥāq: Die Berichte über die Eigenschaften Allahs sind vielfach überliefert, und Allah ist mit Seinen Eigenschaften und Namen uranfänglich. Dann: „Wer eine Seiner Eigenschaften leugnet, nachdem sie feststeht, ist dadurch ein Leugner; und wer behauptet, sie seien entstanden – sie seien nicht gewesen und dann gewesen –, in welchem Sinn auch immer er das auslegt, der fällt unter das Urteil des Vergleichens (tashbīh) mit den Eigenschaften, die im Geschöpf entstanden sind, mit seinem Vergehen vergehen und nicht bleiben.“',
          explanationEn:
            'The chapter is a quotation from Abū ʿAbdillāh Muḥammad ibn Isḥāq: the reports on the attributes of Allah are transmitted by many, and Allah is eternal with His attributes and names. Then: “Whoever denies one of His attributes after it is established is thereby a denier; and whoever claims that they are originated – that they were not and then were –, in whatever sense he interprets it, falls under the ruling of likening (tashbīh) to the attributes that are originated in the creature, pass away with its passing and do not last.”',
        },
        {
          title: 'Die Namen stimmen überein, die Bedeutungen nicht',
          titleEn: 'The names agree, the meanings differ',
          arabic: cut('PageV01P104', 'فجعل ضد العلم في خلقه الجهل', 'من كل الجهات دائما باقيا'),
          sourceRef: ref('1/104'),
          explanation:
            'Davor heißt es, Allah habe Sich mit Wissen, Macht und Barmherzigkeit beschrieben und sie Seinen Dienern zum Erkennen verliehen. Dann: „So machte Er in Seiner Schöpfung zum Gegenteil des Wissens die Unwissenheit, zum Gegenteil der Macht die Unfähigkeit und zum Gegenteil der Barmherzigkeit die Härte; diese gibt es in der Schöpfung, für den Schöpfer aber sind sie nicht möglich. So stimmen die Namen überein und unterscheiden sich die Bedeutungen in jeder Hinsicht. Er hört nie auf und wird nie aufhören, mit Wissen beschrieben zu sein, ohne belehrt worden zu sein, bleibend, nicht vergehend; der Diener aber ist darauf angewiesen zu lernen, was er nicht wusste, dann vergisst er, dann stirbt er, und sein Wissen geht dahin. Allah, der Mächtige und Erhabene, ist mit dem Wissen um alle Dinge in jeder Hinsicht beschrieben, immerwährend und bleibend.“',
          explanationEn:
            'Before this it is said that Allah described Himself with knowledge, power and mercy and granted them to His servants for recognition. Then: “So in His creation He made the opposite of knowledge ignorance, the opposite of power incapacity and the opposite of mercy hardness; these exist in the creation but are not possible for the Creator. So the names agree and the meanings differ in every respect. He has never ceased and will never cease to be described with knowledge, without having been taught, lasting, not passing away; but the servant is in need of learning what he did not know, then he forgets, then he dies and his knowledge goes. Allah, the Mighty and Majestic, is described with knowledge of all things in every respect, everlasting and lasting.”',
        },
        {
          title: 'Sie haben übermittelt, wie ihnen befohlen war',
          titleEn: 'They conveyed as they were commanded',
          arabic: cut('PageV01P105', 'فبلغوا كما أمرهم الله تعالى', 'إنه ولي ذلك برحمته'),
          sourceRef: ref('1/105'),
          explanation:
            'Am Ende des Zitats: Die Nachfolger haben von den Früheren die Eigenschaften und die übrigen Angelegenheiten der Religion übermittelt und die Drohung im Vers über die, welche verschweigen, was Allah an klaren Beweisen herabgesandt hat (2:159), gemieden. „So übermittelten sie, wie Allah, der Erhabene, es ihnen befohlen hatte; der Tadel keines Tadlers ergriff sie um Allahs willen, Nachfolger von Vorgängern. Allah mache uns zu denen, die ihnen in Vortrefflichkeit folgen; Er ist der, der dies gewährt, durch Seine Barmherzigkeit.“',
          explanationEn:
            'At the end of the quotation: the later ones conveyed from the earlier ones the attributes and the other matters of the religion and avoided the threat in the verse on those who conceal the clear proofs Allah has sent down (2:159). “So they conveyed as Allah, the Exalted, had commanded them; no blamer’s blame took hold of them for Allah’s sake, successors from predecessors. May Allah make us among those who follow them in excellence; He is the One who grants that, by His mercy.”',
        },
      ],
    },
    {
      titleAr: 'في الاجتناب من المحدثات',
      titleDe: 'Das Meiden der neu erfundenen Dinge',
      titleEn: 'Avoiding the newly invented matters',
      posts: [
        {
          title: 'Uns genügt, worüber sie schwiegen',
          titleEn: 'What they kept silent about suffices us',
          arabic: whatTheyKeptSilentAbout,
          sourceRef: ref('1/110'),
          explanation:
            'Der Verfasser sagt, die Altvorderen (salaf) hätten das Reden über Substanzen und Akzidenzien (al-jawāhir wal-aʿrāḍ) abgelehnt, weil es zur Zeit der Gefährten und der Nachfolger nicht da war. Dann: „Es kann nur sein, dass sie darüber schwiegen, obwohl sie es wussten – dann genügt es uns, über das zu schweigen, worüber sie schwiegen –, oder dass sie darüber schwiegen, ohne es zu wissen – dann genügt es uns, nicht zu wissen, was sie nicht wussten. Und der Ḥadīth, den wir angeführt haben, verlangt, dass das, worüber die Späteren davon sprachen und die Ersten nicht sprachen, zurückgewiesen ist.“ Der angeführte Ḥadīth ist: „Wer in unserer Sache etwas Neues aufbringt, das nicht zu ihr gehört, der wird zurückgewiesen.“',
          explanationEn:
            'The author says that the predecessors (salaf) rejected speaking about substances and accidents (al-jawāhir wal-aʿrāḍ), because it did not exist in the time of the Companions and the Successors. Then: “It can only be that they kept silent about it while knowing it – then it suffices us to keep silent about what they kept silent about –, or that they kept silent about it without knowing it – then it suffices us not to know what they did not know. And the hadith we have cited requires that what the later ones spoke about of this, and the first ones did not speak about, is rejected.” The hadith cited is: “Whoever brings into our matter something new that is not of it, it is rejected.”',
        },
        {
          title: 'Kein Mutakallim kehrte zur Ansicht seines Gegners um',
          titleEn: 'No theologian came round to his opponent’s view',
          arabic: cut('PageV01P110', 'قال علماء السلف', 'وهم لا يذمون ما هو الصواب'),
          sourceRef: ref('1/110'),
          explanation:
            '„Die Gelehrten der Altvorderen sagten: Wir haben keinen der Mutakallimūn in vergangenen Zeiten bis heute gefunden, der zur Ansicht seines Gegners zurückgekehrt wäre oder von seiner Lehre zur Lehre dessen übergegangen wäre, mit dem er stritt. Das zeigt, dass sie sich mit etwas beschäftigten, das zu lassen besser ist, als sich damit zu beschäftigen. Die Altvorderen haben das Streiten in der Religion getadelt und darüber Ḥadīthe überliefert, und sie tadeln nicht, was das Richtige ist.“',
          explanationEn:
            '“The scholars of the predecessors said: We have not found any of the mutakallimūn, from past times up to this day of ours, who went back to the view of his opponent or moved from his own school to the school of the one he debated. This shows that they busied themselves with something that is better left than busied with. The predecessors censured disputation in the religion and narrated hadith about it, and they do not censure what is right.”',
        },
        {
          title: 'Al-Awzāʿī: Halte an, wo die Leute anhielten',
          titleEn: 'Al-Awzāʿī: Stop where the people stopped',
          arabic: cut('PageV01P111', 'وقد سئل أمؤمن أنت حقا', 'فإنه يسعك ما وسعهم'),
          sourceRef: ref('1/111'),
          explanation:
            'Mit seiner Kette über Ibrāhīm ibn Muḥammad al-Fazārī: Al-Awzāʿī wurde gefragt: Bist du wahrhaft ein Gläubiger? Er sagte: „Die Frage danach ist eine Neuerung, und das Bezeugen dessen ist eine Spitzfindigkeit, die uns in unserer Religion nicht auferlegt ist und die unser Prophet nicht vorgeschrieben hat. Wer das fragt, hat darin keinen Imām außer seinesgleichen; es zu sagen ist Streiterei, und darüber zu streiten ist etwas Neues. Bei meinem Leben, dein Zeugnis für dich selbst bewirkt dir diese Wirklichkeit nicht, wenn du nicht so bist, und dein Unterlassen dieses Zeugnisses für dich führt dich nicht aus dem Imān, wenn du so bist. Der dich nach deinem Imān fragt, zweifelt nicht daran bei dir, sondern er will mit Allah um Sein Wissen darüber streiten, indem er behauptet, sein Wissen und Allahs Wissen darüber seien gleich. So halte dich geduldig an die Sunnah, halte an, wo die Leute anhielten, sage, was sie sagten, enthalte dich dessen, wessen sie sich enthielten, und geh den Weg deiner frommen Vorgänger, denn dir genügt, was ihnen genügte.“',
          explanationEn:
            'With his chain through Ibrāhīm ibn Muḥammad al-Fazārī: al-Awzāʿī was asked: Are you truly a believer? He said: “Asking about this is an innovation, and testifying to it is a hair-splitting that was not laid upon us in our religion and that our Prophet did not prescribe. Whoever asks it has no imam in it but his like; saying it is disputation, and contending about it is something new. By my life, your testimony for yourself does not bring you that reality if you are not so, and your leaving that testimony for yourself does not take you out of Imān if you are so. The one who asks you about your Imān does not doubt it of you; rather he wants to contend with Allah over His knowledge of it, claiming that his knowledge and Allah’s knowledge of it are the same. So hold yourself patiently to the Sunnah, stop where the people stopped, say what they said, refrain from what they refrained from, and walk the way of your righteous predecessors, for what sufficed them suffices you.”',
        },
      ],
    },
    {
      titleAr: 'في ذكر من عاب الكلام وذمه من الأئمة',
      titleDe: 'Die Imame, die den Kalām tadelten',
      titleEn: 'The imams who faulted and censured kalām',
      posts: [
        {
          title: 'Mālik: Wer die Leute der Neuerungen sind',
          titleEn: 'Mālik: who the people of innovation are',
          arabic: cut('PageV01P113', 'إياكم والبدع', 'والتابعون لهم بإحسان'),
          sourceRef: ref('1/113'),
          explanation:
            'Mit seiner Kette über Ashhab ibn ʿAbd al-ʿAzīz, der Mālik ibn Anas sagen hörte: „Hütet euch vor den Neuerungen. Man sagte: O Abū ʿAbdillāh, was sind die Neuerungen? Er sagte: Die Leute der Neuerungen sind die, die über die Namen Allahs, Seine Eigenschaften, Seine Rede, Sein Wissen und Seine Macht sprechen und nicht über das schweigen, worüber die Gefährten und die, die ihnen in Vortrefflichkeit folgten, schwiegen.“',
          explanationEn:
            'With his chain through Ashhab ibn ʿAbd al-ʿAzīz, who heard Mālik ibn Anas say: “Beware of innovations. It was said: O Abū ʿAbdillāh, what are the innovations? He said: The people of innovations are those who speak about the names of Allah, His attributes, His speech, His knowledge and His power, and do not keep silent about what the Companions and those who followed them in excellence kept silent about.”',
        },
        {
          title: 'Ash-Shāfiʿī: Jede Sünde außer Shirk ist leichter als der Kalām',
          titleEn: 'Ash-Shāfiʿī: every sin but shirk is lighter than kalām',
          arabic: cut('PageV01P114', 'أتيت الشافعي', 'من أن يبتلى بالكلام'),
          sourceRef: ref('1/114'),
          explanation:
            'Yūnus ibn ʿAbd al-Aʿlā sagte: „Ich kam zu ash-Shāfiʿī – Allahs Barmherzigkeit sei auf ihm –, nachdem Ḥafṣ al-Fard mit ihm gesprochen hatte, und er sagte: Du warst von uns fort, o Abū Mūsā. Dann sagte ash-Shāfiʿī: Ich habe bei den Leuten des Kalām etwas kennengelernt, das ich mir, bei Allah, nie vorgestellt hätte. Dass ein Mensch mit allem geprüft wird, was Allah verboten hat, außer der Beigesellung, ist besser für ihn, als dass er mit dem Kalām geprüft wird.“',
          explanationEn:
            'Yūnus ibn ʿAbd al-Aʿlā said: “I came to ash-Shāfiʿī – Allah’s mercy be upon him – after Ḥafṣ al-Fard had spoken with him, and he said: You were away from us, O Abū Mūsā. Then ash-Shāfiʿī said: I have come to know something of the people of kalām that, by Allah, I never imagined. That a man be tried with everything Allah has forbidden, apart from associating partners with Him, is better for him than that he be tried with kalām.”',
        },
        {
          title: 'Abū Yūsuf: Wer die Religion durch Kalām sucht',
          titleEn: 'Abū Yūsuf: whoever seeks the religion through kalām',
          arabic: cut('PageV01P116', 'من طلب الدين بالكلام تزندق', 'ومن طلب المال بالكيمياء أفلس'),
          sourceRef: ref('1/116'),
          explanation:
            'Auf einem anderen Weg von Abū Yūsuf überliefert: „Wer die Religion durch den Kalām sucht, wird zum Zindīq; wer das Ausgefallene (gharīb) des Ḥadīth sucht, lügt; und wer Reichtum durch die Alchemie sucht, verarmt.“',
          explanationEn:
            'Reported by another route from Abū Yūsuf: “Whoever seeks the religion through kalām becomes a zindīq; whoever seeks the odd (gharīb) of the hadith lies; and whoever seeks wealth through alchemy goes bankrupt.”',
        },
        {
          title: 'Ash-Shāfiʿī: lieber jede Sünde als die Neigungen',
          titleEn: 'Ash-Shāfiʿī: rather every sin than the passions',
          arabic: cut('PageV01P116', 'ولأن يلقى العبد ربه', 'بشيء من الأهواء'),
          sourceRef: ref('1/116'),
          explanation:
            'Über ar-Rabīʿ ibn Sulaymān von ash-Shāfiʿī, als ein Mann aus dem Iraq mit ihm stritt und zu etwas vom Kalām abschweifte: „Dass der Diener seinem Herrn, dem Mächtigen und Erhabenen, mit jeder Sünde außer der Beigesellung begegnet, ist besser für ihn, als dass er Ihm mit etwas von den Neigungen (ahwāʾ) begegnet.“',
          explanationEn:
            'Through ar-Rabīʿ ibn Sulaymān from ash-Shāfiʿī, when a man from Iraq debated with him and strayed into something of kalām: “That the servant meet his Lord, the Mighty and Majestic, with every sin apart from associating partners with Him is better for him than that he meet Him with anything of the passions (ahwāʾ).”',
        },
      ],
    },
    {
      titleAr: 'في ذكر الفرقة الناجية',
      titleDe: 'Die gerettete Gruppe',
      titleEn: 'The saved sect',
      posts: [
        {
          title: 'Worauf ich und meine Gefährten sind',
          titleEn: 'That on which I and my Companions are',
          arabic: cut('PageV01P116', 'ليأتين على أمتي ما أتى على بني إسرائيل', 'الذي أنا عليه وأصحابي'),
          sourceRef: ref('1/116'),
          explanation:
            'Mit seiner Kette über ʿAbdullāh ibn ʿAmr: Der Gesandte Allahs ﷺ sagte: „Es wird über meine Gemeinschaft kommen, was über die Kinder Israels kam, so genau wie eine Sandale der anderen gleicht; sodass, wenn es unter ihnen einen gab, der offen zu seiner Mutter ging, es in meiner Gemeinschaft einen geben wird, der das tut. Die Kinder Israels spalteten sich in zweiundsiebzig Glaubensrichtungen (millah), und ihr werdet sie um eine Glaubensrichtung übertreffen; alle sind im Feuer außer einer. Sie sagten: O Gesandter Allahs, welche ist es? Er sagte: Das, worauf ich und meine Gefährten sind.“',
          explanationEn:
            'With his chain through ʿAbdullāh ibn ʿAmr: the Messenger of Allah ﷺ said: “There will come upon my community what came upon the Children of Israel, as exactly as one sandal matches the other; so that if there was among them one who went to his mother openly, there will be in my community one who does that. The Children of Israel split into seventy-two creeds (millah), and you will exceed them by one creed; all of them are in the Fire except one. They said: O Messenger of Allah, which is it? He said: That on which I and my Companions are.”',
        },
        {
          title: 'Was der Prophet ﷺ und seine Gefährten vertraten',
          titleEn: 'What the Prophet ﷺ and his Companions held',
          arabic: whatTheImamsContinuedUpon,
          sourceRef: ref('1/118'),
          explanation:
            'Nach den Berichten über die Spaltung der Gemeinschaft erläutert der Verfasser: „Sein Wort ‚das, worauf ich und meine Gefährten sind‘: Das, worauf er ﷺ und seine Gefährten waren, ist das, worauf die in allen Gegenden bekannten Imame der Religion fortgefahren sind.“',
          explanationEn:
            'After the reports on the splitting of the community the author explains: “His words ‘that on which I and my Companions are’: that on which he ﷺ and his Companions were is what the imams of the religion, known in all regions, continued upon.”',
        },
        {
          title: 'Az-Zuhrī: An der Sunnah festhalten ist Rettung',
          titleEn: 'Az-Zuhrī: holding fast to the Sunnah is salvation',
          arabic: cut('PageV01P118', 'الاعتصام بالسنة نجاة', 'في ذهاب العلم'),
          sourceRef: ref('1/118'),
          explanation:
            'Az-Zuhrī sagte: „Das Festhalten an der Sunnah ist Rettung; das Wissen wird schnell weggenommen; das Aufrichten des Wissens ist die Festigkeit der Religion und der Welt, und das Vergehen all dessen liegt im Vergehen des Wissens.“',
          explanationEn:
            'Az-Zuhrī said: “Holding fast to the Sunnah is salvation; knowledge is taken away swiftly; the raising up of knowledge is the firmness of the religion and of the world, and the passing of all that lies in the passing of knowledge.”',
        },
      ],
    },
    {
      titleAr: 'في النهي عن طلب كيفية صفات الله عز وجل',
      titleDe: 'Das Verbot, nach dem Wie der Eigenschaften Allahs zu fragen',
      titleEn: 'The prohibition of seeking the how of the attributes of Allah',
      posts: [
        {
          title: 'Abū Yūsuf: Der Tawḥīd ist nicht durch Analogie',
          titleEn: 'Abū Yūsuf: tawḥīd is not by analogy',
          arabic: cut('PageV01P121', 'ليس التوحيد بالقياس', 'ولا يوصف إلا بصفاته'),
          sourceRef: ref('1/121'),
          explanation:
            'Mit seiner Kette über Bishr ibn al-Walīd von Abū Yūsuf, dem Richter: „Der Tawḥīd geschieht nicht durch Analogie (qiyās). Hast du nicht die Worte Allahs, des Mächtigen und Erhabenen, in den Versen gehört, in denen Er Sich als wissend, mächtig, stark und besitzend beschreibt? Er hat nicht gesagt: Ich bin mächtig und wissend; aus diesem Grund bin Ich mächtig, aus jener Ursache weiß Ich, und um dieses Sinnes willen besitze Ich. Darum ist die Analogie im Tawḥīd nicht erlaubt; Er wird nur durch Seine Namen erkannt und nur mit Seinen Eigenschaften beschrieben.“',
          explanationEn:
            'With his chain through Bishr ibn al-Walīd from Abū Yūsuf, the judge: “Tawḥīd is not by analogy (qiyās). Have you not heard the words of Allah, the Mighty and Majestic, in the verses in which He describes Himself as knowing, powerful, strong and possessing? He did not say: I am powerful and knowing; for such a cause I have power, for such a reason I know, and for this meaning I possess. Therefore analogy is not allowed in tawḥīd; He is known only by His names and described only by His attributes.”',
        },
        {
          title: 'Schau, wie Ich erschaffen habe',
          titleEn: 'Look how I created',
          arabic: cut('PageV01P122', 'لم يقل الله تعالى: انظر كيف أنا العالم', 'ولكن قال: انظر كيف خلقت'),
          sourceRef: ref('1/122'),
          explanation:
            'Abū Yūsuf fährt nach den Versen über das Betrachten der Himmel und der Erde fort: „Allah, der Erhabene, hat nicht gesagt: Schau, wie Ich der Wissende bin, wie Ich der Mächtige bin und wie Ich der Schöpfer bin; sondern Er sagte: Schau, wie Ich erschaffen habe.“',
          explanationEn:
            'After the verses on considering the heavens and the earth, Abū Yūsuf goes on: “Allah, the Exalted, did not say: Look how I am the Knowing, how I am the Powerful and how I am the Creator; but He said: Look how I created.”',
        },
      ],
    },
  ],
};
