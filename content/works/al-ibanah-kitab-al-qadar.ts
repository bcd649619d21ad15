/*
 * Builds one catalogue entry for a classical Arabic work as plain data, evaluated once when the
 * module loads. The entry nests topics, and each topic holds posts that pair a German and an
 * English paraphrase with a descriptor of the Arabic passage. That descriptor carries no full
 * quotation, only the edition file, a page marker and the first and last words of the passage. The
 * edition file name and the citation stem are constants above the entry, while author data is
 * spread in from a sibling module. Topics and posts run in ascending page order, from 1/234 to
 * 2/10.
 */
import type { WorkSource } from '../types';
import { ibnBattah } from './authors';

/**
 * Read twice over: once as the source of the whole work and once in each post's Arabic descriptor,
 * so a change here moves them together. The page markers and the from and to phrases belong to
 * this particular text, so pointing the constant at another edition means rechecking them all.
 * Markers have two volume digits and three page digits, as in PageV01P234 for volume 1, page 234.
 * The volume digits here are 01 and 02, so the parts eight to eleven named in the description
 * cannot be used to build a marker.
 */
const FILE = '0387IbnBattaCukbari.IbanaCanSharica.JK001487-ara1.txt';
/**
 * Stem of each citation, ending without a separator; the posts append a comma, a space and
 * volume/page themselves. The template with 1/234 therefore ends in "al-Ithyūbī, 1/234". The
 * appended number is typed by hand and has to agree with the page marker in the same post, with
 * leading zeros dropped: PageV02P008 is cited as 2/8 and PageV02P010 as 2/10. Nothing in this
 * module derives one from the other, so when a passage moves, both values must be edited.
 */
const REF =
  'Ibn Baṭṭah, al-Ibānah ʿan Sharīʿat al-Firqah an-Nājiyah, Kitāb al-Qadar, ed. ʿUthmān ʿAbdullāh Ādam al-Ithyūbī';

/**
 * The spread sits after slug and titles, so a key of the same name in ibnBattah would replace
 * those, while keys written below it win over the spread. Unsuffixed title, description and
 * explanation are German and the En suffix marks English, but topics name German with titleDe.
 * Keep from phrases long enough: the opening at 1/332 is also the start of the one at 1/308, and
 * 1/323 relates to 2/10 the same way, so the page is needed to tell them apart. The closing at 2/8
 * includes the repeated clause plus the blessing, because the clause alone occurs twice.
 */
export const work: WorkSource = {
  slug: 'al-ibanah-kitab-al-qadar',
  titleAr: 'الإبانة عن شريعة الفرقة الناجية ومجانبة الفرق المذمومة: كتاب القدر',
  titleDe: 'al-Ibānah ʿan Sharīʿat al-Firqah an-Nājiyah: Kitāb al-Qadar',
  titleEn: 'al-Ibānah ʿan Sharīʿat al-Firqah an-Nājiyah: Kitāb al-Qadar',
  ...ibnBattah,
  description:
    'Das Buch über den Qadar aus Ibn Baṭṭahs großem Werk al-Ibānah ʿan Sharīʿat al-Firqah an-Nājiyah (al-Ibānah al-Kubrā), ihr achter bis elfter Teil. Ibn Baṭṭah legt in seiner Einleitung dar, was über den Qadar zu wissen Pflicht ist und worüber nachzugrübeln verboten ist, und ordnet dann in Kapiteln die Qurʾānverse, die Ḥadīthe mit ihren Überlieferungsketten und die Aussagen der Gefährten und der frühen Gelehrten. Die Texte hier sind eine Auswahl aus der Einleitung und einigen Kapiteln, im Wortlaut des Werks.',
  descriptionEn:
    'The book on the Qadar from Ibn Baṭṭah’s great work al-Ibānah ʿan Sharīʿat al-Firqah an-Nājiyah (al-Ibānah al-Kubrā), its parts eight to eleven. In his introduction Ibn Baṭṭah sets out what one is obliged to know of the Qadar and what it is forbidden to brood over, and then arranges in chapters the verses of the Qurʾān, the hadith with their chains and the statements of the Companions and the early scholars. The texts here are a selection from the introduction and some of the chapters, in the work’s own wording.',
  kind: 'book',
  genre: 'sunnah',
  source: FILE,
  topics: [
    {
      titleAr: 'مقدمة',
      titleDe: 'Einleitung',
      titleEn: 'Introduction',
      posts: [
        {
          title: 'Der Weg der Wahrheit: Allah die Herrschaft und die Macht zuerkennen',
          titleEn: 'The way of truth: acknowledging Allah’s dominion and power',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P234',
            from: 'أما بعد يا إخواني',
            to: 'ضل بلا حجة له ولا عذر',
          },
          sourceRef: `${REF}, 1/234`,
          explanation:
            'Ibn Baṭṭah beginnt: Meine Brüder – Allah leite uns und euch zum geradesten und besten Weg, zum Weg der Wahrheit, den Er erwählt hat und an dem Er Gefallen hat. Wisst, dass der Weg der Wahrheit der geradeste der Wege ist und seine Bahnen die deutlichsten sind: Es ist das, was Allah in Seinem Buch herabgesandt hat und was Seine Gesandten brachten, keine Meinung, der man folgt, keine erfundene Neigung und keine ersonnene Lüge. Es ist, Allah die Herrschaft, die Macht und die Gewalt zuzuerkennen: dass Er über die Dinge gebietet, jedes Seiende im Voraus weiß und Sein Wille in dem, was Er will, sich durchsetzt; die ganze Schöpfung und alles, worin sie ist, geschieht nach Seinem Beschluss und Seiner Lenkung, ohne Teilhaber neben Ihm und ohne Lenker außer Ihm und ohne einen, der Ihm entgegensteht. In Seiner Hand liegt der Lauf der Dinge, Er hält die Stirnlocken und kennt das Verborgene der Herzen und die verhüllten Dinge des Unsichtbaren. Wen Er aus Seiner Huld rechtleitet, der ist rechtgeleitet, und wen Er im Stich lässt, der geht irre, ohne Beweis und ohne Entschuldigung.',
          explanationEn:
            'Ibn Baṭṭah begins: my brothers – may Allah guide us and you to the straightest and best way, the way of truth which He chose and was pleased with. Know that the way of truth is the straightest of ways and its paths the clearest: it is what Allah sent down in His Book and what His messengers brought, not an opinion that is followed, nor an invented desire, nor a fabricated lie. It is to acknowledge to Allah the dominion, the power and the authority: that He rules over all matters, knows every being beforehand and that His will is carried out in what He wills; the whole creation and all that is in it is by His decree and His disposing, with no partner beside Him, no disposer apart from Him and none opposing Him. In His hand lies the course of all matters, He holds the forelocks and knows what is hidden in hearts and the veiled things of the unseen. Whom He guides of His bounty is guided, and whom He forsakes goes astray, with no proof and no excuse.',
        },
        {
          title: 'Die Altvorderen mieden den Streit über den Qadar',
          titleEn: 'The predecessors shunned disputing about the Qadar',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P237',
            from: 'وقد كان سلفنا وأئمتنا',
            to: 'وآثار المصطفى صلى الله عليه وسلم',
          },
          sourceRef: `${REF}, 1/237`,
          explanation:
            'Unsere Altvorderen und unsere Imāme – Allahs Erbarmen sei auf ihnen – verabscheuten das Reden über den Qadar und verboten aufs Strengste, mit seinen Leuten zu streiten und Worte mit ihnen auszutauschen; darin folgten sie der Sunnah und den Überlieferungen des Auserwählten ﷺ. Danach bringt Ibn Baṭṭah die Berichte mit ihren Ketten.',
          explanationEn:
            'Our predecessors and our imams – Allah’s mercy be upon them – disliked speaking about the Qadar and forbade most strongly disputing with its people and exchanging words with them; in this they followed the Sunnah and the reports of the Chosen One ﷺ. Ibn Baṭṭah then brings the reports with their chains.',
        },
        {
          title: 'Was man vom Qadar wissen muss',
          titleEn: 'What one must know of the Qadar',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P245',
            from: 'وأما القدر فعلى وجهين',
            to: 'فلا يسأل عما يفعل وهم يسألون',
          },
          sourceRef: `${REF}, 1/245`,
          explanation:
            'Was den Qadar angeht, so hat er zwei Seiten: Die eine zu wissen, zu kennen, an sie zu glauben und sie ganz für wahr zu halten, ist uns Pflicht; über die andere nachzugrübeln, nach ihr zu fragen, über sie zu disputieren, mit ihren Leuten darüber zu reden und zu streiten ist uns verboten. Was wir wissen, für wahr halten und ganz bekennen müssen, ist: dass das Gute und das Böse von Allah sind, dass Gehorsam und Ungehorsam nach Allahs Beschluss und Bestimmung geschehen, dass, was uns getroffen hat, uns nicht verfehlen konnte, und was uns verfehlt hat, uns nicht treffen konnte; dass Allah das Paradies erschuf und ihm Bewohner erschuf, die Er mit ihren Namen und den Namen ihrer Väter kennt, und dass Er ihnen gute Werke gelingen ließ, an denen Er Gefallen hat und die Er ihnen gebot, ihnen dabei half, sie ihnen dankte und sie dafür aus Huld und Barmherzigkeit mit dem Paradies belohnt; und dass Er das Feuer erschuf und ihm Bewohner erschuf, deren Zahl Er erfasst hat, wissend, was von ihnen sein wird, und ihnen bestimmte, was Er an ihnen verabscheut, sie dadurch im Stich ließ und sie dafür bestraft, ohne ihnen Unrecht zu tun, und sie sind in dem, was Er über sie verhängt hat, nicht entschuldigt. All dies und Ähnliches gehört zum Wissen vom Qadar, das die Geschöpfe kennen und glauben müssen, in Ergebung in Allahs Gebot, Urteil, Beschluss und Bestimmung: „Er wird nicht befragt nach dem, was Er tut, sie aber werden befragt.“',
          explanationEn:
            'As for the Qadar, it has two aspects: one we are obliged to know, recognise, believe in and affirm entirely; the other we are forbidden to brood over, to ask about, to debate, to talk of with its people and to dispute over. What we must know, affirm and acknowledge entirely is: that good and evil are from Allah, that obedience and disobedience are by Allah’s decree and measure, that what has struck us could not have missed us and what has missed us could not have struck us; that Allah created Paradise and created for it people whom He knows by their names and their fathers’ names, and granted them success in good deeds which He is pleased with and commanded them, helped them to them, thanked them for them and rewards them with Paradise for them out of bounty and mercy; and that He created the Fire and created for it people whose number He has counted, knowing what will be from them, and decreed for them what He dislikes of them, forsook them by it and punishes them for it, without wronging them, and they are not excused in what He has judged upon them. All this and its like is of the knowledge of the Qadar which creatures must know and believe, submitting to Allah’s command, judgement, decree and measure: “He is not asked about what He does, but they will be asked.”',
        },
        {
          title: 'Woran die Qadariyyah zugrunde gingen',
          titleEn: 'What the Qadariyyah perished by',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P247',
            from: 'فبالفكر في هذا وشبهه',
            to: 'لا يسأل عما يفعل وهم يسألون',
          },
          sourceRef: `${REF}, 1/247`,
          explanation:
            'Über die verbotene Seite des Qadar – zu fragen, wie und warum Allah etwas tat, und Sein Tun am Tun der Diener zu messen – sagt Ibn Baṭṭah: Durch das Nachdenken über dies und Ähnliches, das Grübeln darüber und das Forschen und Nachbohren gingen die Qadariyyah zugrunde, bis sie zu Zanādiqah, Abtrünnigen und Magiern wurden, da sie das Tun des Herrn mit den Taten der Diener verglichen und Allah Seinen Geschöpfen ähnlich machten und nicht begriffen, womit Er sie anspricht, wo Er sagt: „Er wird nicht befragt nach dem, was Er tut, sie aber werden befragt.“',
          explanationEn:
            'On the forbidden aspect of the Qadar – asking how and why Allah did something and measuring His action against the action of His servants – Ibn Baṭṭah says: by thinking about this and its like, brooding over it, searching and probing into it, the Qadariyyah perished, until they became zanādiqah, apostates and Magians, since they compared the Lord’s action with the deeds of servants and likened Allah to His creatures, and did not grasp what He addresses them with where He says: “He is not asked about what He does, but they will be asked.”',
        },
        {
          title: 'Darüber kam der Qurʾān herab und darin sind sich die Muslime einig',
          titleEn: 'On this the Qurʾān came down and the Muslims agree',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P251',
            from: 'فهذا من علم القدر الذي لا يحل البحث عنه',
            to: 'وكفر بالله',
          },
          sourceRef: `${REF}, 1/251`,
          explanation:
            'Dies gehört zum Wissen vom Qadar, nach dem zu forschen, über das zu reden und über das nachzugrübeln nicht erlaubt ist. Über all das, was ich erwähnt habe und noch erwähnen werde, kam der Qurʾān herab, die Sunnah kam damit, und die Muslime unter den Leuten des Tawḥīd sind sich darüber einig; nur ein übler, unheilvoller Qadarī weist es zurück und leugnet es, dessen Herz abgewichen ist, der in Allahs Religion abgeirrt ist und Allah verleugnet hat.',
          explanationEn:
            'This is of the knowledge of the Qadar which it is not permitted to search into, to speak about or to brood over. On all that I have mentioned and shall mention the Qurʾān came down, the Sunnah came with it, and the Muslims among the people of tawḥīd agree on it; none rejects or denies it but a vile, ill-omened Qadarī whose heart has swerved, who has deviated in Allah’s religion and disbelieved in Allah.',
        },
      ],
    },
    {
      titleAr: 'باب ذكر ما أخبرنا الله تعالى في كتابه أنه ختم على قلوب من أراد من عباده',
      titleDe:
        'Was Allah in Seinem Buch mitteilt: dass Er die Herzen derer versiegelt hat, die Er von Seinen Dienern wollte',
      titleEn:
        'What Allah tells in His Book: that He has sealed the hearts of those of His servants He willed',
      posts: [
        {
          title: 'Allah hat ihre Herzen versiegelt',
          titleEn: 'Allah has sealed their hearts',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P252',
            from: 'قال الله عز وجل إن الذين كفروا',
            to: 'فلا يؤمنون إلا قليلا',
          },
          sourceRef: `${REF}, 1/252`,
          explanation:
            'Das Kapitel beginnt mit den Versen: Allah, mächtig und erhaben ist Er, sagt: „Diejenigen, die ungläubig sind – gleich ist es für sie, ob du sie warnst oder nicht warnst –, sie glauben nicht. Allah hat ihre Herzen und ihr Gehör versiegelt, und über ihren Augen liegt eine Hülle; und für sie gibt es gewaltige Strafe“ (al-Baqarah 2:6–7). Und Er sagt: „Vielmehr hat Allah sie wegen ihres Unglaubens versiegelt, so glauben sie nicht, außer wenig“ (an-Nisāʾ 4:155).',
          explanationEn:
            'The chapter begins with the verses: Allah, mighty and majestic is He, says: “Those who disbelieve – it is the same for them whether you warn them or do not warn them – they do not believe. Allah has set a seal upon their hearts and upon their hearing, and over their eyes is a covering; and for them is a great punishment” (al-Baqarah 2:6–7). And He says: “Rather, Allah has sealed them because of their disbelief, so they do not believe, except a few” (an-Nisāʾ 4:155).',
        },
        {
          title: 'Wen Allah rechtleiten will, dem weitet Er die Brust',
          titleEn: 'Whom Allah wills to guide, He opens his breast',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P253',
            from: 'وقال عز وجل فمن يرد الله أن يهديه',
            to: 'كأنما يصعد في السماء',
          },
          sourceRef: `${REF}, 1/253`,
          explanation:
            'Und Er, mächtig und erhaben ist Er, sagt: „Wen Allah rechtleiten will, dem weitet Er die Brust für den Islām, und wen Er irregehen lassen will, dem macht Er die Brust eng und bedrückt, als ob er in den Himmel aufsteigen würde“ (al-Anʿām 6:125).',
          explanationEn:
            'And He, mighty and majestic is He, says: “Whomever Allah wills to guide, He opens his breast to Islām; and whomever He wills to leave astray, He makes his breast tight and constricted, as though he were climbing into the sky” (al-Anʿām 6:125).',
        },
      ],
    },
    {
      titleAr: 'باب الإيمان بأن الله أخذ ذرية آدم من ظهره فجعلهم فريقين فريقا للجنة وفريقا للسعير',
      titleDe:
        'Der Glaube daran, dass Allah die Nachkommen Ādams aus seinem Rücken nahm und sie zu zwei Gruppen machte: eine für das Paradies und eine für die Feuersglut',
      titleEn:
        'Believing that Allah took the offspring of Ādam from his back and made them two groups: one for Paradise and one for the Blaze',
      posts: [
        {
          title:
            'Zum Paradies, und Ich kümmere Mich nicht darum; zum Feuer, und Ich kümmere Mich nicht darum',
          titleEn: 'To Paradise, and I do not mind; to the Fire, and I do not mind',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P308',
            from: 'حدثنا أبو صالح محمد بن أحمد بن ثابت قال حدثنا أبو علي الحسن',
            to: 'إلى النار ولا أبالي',
          },
          sourceRef: `${REF}, 1/308`,
          explanation:
            'Mit seinen Ketten über Yūnus ibn Maysarah ibn Ḥalbas und Abū Idrīs al-Khawlānī berichtet Ibn Baṭṭah von Abū ad-Dardāʾ, vom Propheten ﷺ: „Allah, mächtig und erhaben ist Er, erschuf Ādam, als Er ihn erschuf; dann schlug Er auf seine rechte Schulter und brachte weiße Nachkommen hervor, als wären sie winzige Ameisen, und schlug auf seine linke Schulter und brachte schwarze Nachkommen hervor, als wären sie Kohle. Dann sprach Er zu denen zur Rechten: Zum Paradies, und Ich kümmere Mich nicht darum; und sprach zu denen zur Linken: Zum Feuer, und Ich kümmere Mich nicht darum.“',
          explanationEn:
            'With his chains through Yūnus ibn Maysarah ibn Ḥalbas and Abū Idrīs al-Khawlānī, Ibn Baṭṭah reports from Abū ad-Dardāʾ, from the Prophet ﷺ: “Allah, mighty and majestic is He, created Ādam when He created him; then He struck his right shoulder and brought forth white offspring as though they were tiny ants, and struck his left shoulder and brought forth black offspring as though they were charcoal. Then He said to those on the right: To Paradise, and I do not mind; and He said to those on the left: To the Fire, and I do not mind.”',
        },
        {
          title: 'Aus einer Handvoll von der ganzen Erde',
          titleEn: 'From a handful of all the earth',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P309',
            from: 'حدثنا إسماعيل بن محمد الصفار وأبو ذر بن الباغندي',
            to: 'والخبيث والطيب',
          },
          sourceRef: `${REF}, 1/309`,
          explanation:
            'Mit seiner Kette über ʿAwf al-Aʿrābī und Qasāmah ibn Zuhayr berichtet Ibn Baṭṭah von Abū Mūsā: Der Gesandte Allahs ﷺ sagte: „Allah erschuf Ādam aus einer Handvoll, die Er von der ganzen Erde nahm; so kamen die Kinder Ādams nach dem Maß der Erde: unter ihnen der Rote und der Schwarze, der Sanfte und der Harte und was dazwischen ist, der Schlechte und der Gute.“',
          explanationEn:
            'With his chain through ʿAwf al-Aʿrābī and Qasāmah ibn Zuhayr, Ibn Baṭṭah reports from Abū Mūsā: the Messenger of Allah ﷺ said: “Allah created Ādam from a handful He took from the whole of the earth; so the children of Ādam came according to the measure of the earth: among them the red and the black, the gentle and the harsh and what is between, the bad and the good.”',
        },
      ],
    },
    {
      titleAr: 'باب الإيمان بأن الله عز وجل قدر المقادير قبل أن يخلق السماوات والأرضين',
      titleDe:
        'Der Glaube daran, dass Allah die Bestimmungen festlegte, bevor Er die Himmel und die Erden erschuf',
      titleEn: 'Believing that Allah decreed the measures before He created the heavens and the earths',
      posts: [
        {
          title: 'Fünfzigtausend Jahre vor den Himmeln und der Erde',
          titleEn: 'Fifty thousand years before the heavens and the earth',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P321',
            from: 'حدثنا أبو بكر عبدالله بن محمد بن زياد',
            to: 'وعرشه على الماء',
          },
          sourceRef: `${REF}, 1/321`,
          explanation:
            'Mit seiner Kette über Ibn Wahb, Abū Hāniʾ al-Khawlānī und Abū ʿAbd ar-Raḥmān berichtet Ibn Baṭṭah von ʿAbdullāh ibn ʿAmr: Ich hörte den Gesandten Allahs ﷺ sagen: „Allah schrieb die Bestimmungen aller Geschöpfe fünfzigtausend Jahre, bevor Er die Himmel und die Erde erschuf.“ Er sagte: „Und Sein Thron war auf dem Wasser.“',
          explanationEn:
            'With his chain through Ibn Wahb, Abū Hāniʾ al-Khawlānī and Abū ʿAbd ar-Raḥmān, Ibn Baṭṭah reports from ʿAbdullāh ibn ʿAmr: I heard the Messenger of Allah ﷺ say: “Allah wrote the measures of all creatures fifty thousand years before He created the heavens and the earth.” He said: “And His Throne was upon the water.”',
        },
        {
          title: 'Handelt, denn jedem wird es leicht gemacht',
          titleEn: 'Act, for each is eased',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P323',
            from: 'حدثنا أبو علي إسماعيل بن محمد الصفار',
            to: 'فكل ميسر أو كما قال',
          },
          sourceRef: `${REF}, 1/323`,
          explanation:
            'Mit seiner Kette über Ibn ʿUlayyah und Muṭarrif ibn ʿAbdillāh ibn ash-Shikhkhīr berichtet Ibn Baṭṭah von ʿImrān ibn al-Ḥuṣayn: Ein Mann sagte: „O Gesandter Allahs, sind die Leute des Paradieses von den Leuten des Feuers unterschieden bekannt?“ Er sagte: „Ja.“ Er sagte: „Wofür handeln dann die Handelnden?“ Er sagte: „Handelt, denn jedem wird es leicht gemacht“ – oder wie er es sagte.',
          explanationEn:
            'With his chain through Ibn ʿUlayyah and Muṭarrif ibn ʿAbdillāh ibn ash-Shikhkhīr, Ibn Baṭṭah reports from ʿImrān ibn al-Ḥuṣayn: a man said: “O Messenger of Allah, are the people of Paradise known from the people of the Fire?” He said: “Yes.” He said: “Then for what do those who act act?” He said: “Act, for each is eased” – or as he said.',
        },
      ],
    },
    {
      titleAr: 'باب الإيمان بأن الله عز وجل خلق القلم فقال له اكتب فكتب ما هو كائن',
      titleDe:
        'Der Glaube daran, dass Allah die Schreibfeder erschuf und zu ihr sprach: Schreib!, und sie schrieb, was sein wird',
      titleEn: 'Believing that Allah created the Pen and said to it: Write!, and it wrote what will be',
      posts: [
        {
          title: 'Das Erste, was Allah erschuf, ist die Schreibfeder',
          titleEn: 'The first thing Allah created is the Pen',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P332',
            from: 'حدثنا أبو صالح محمد بن أحمد بن ثابت',
            to: 'إلى قيام القيامة',
          },
          sourceRef: `${REF}, 1/332`,
          explanation:
            'Mit seiner Kette über ʿAbdullāh ibn al-Mubārak und Saʿīd ibn Jubayr berichtet Ibn Baṭṭah von Ibn ʿAbbās: Der Gesandte Allahs ﷺ sagte: „Das Erste, was Allah, erhaben ist Er, erschuf, ist die Schreibfeder; und sie lief mit dem, was sein wird, bis zum Anbruch der Stunde.“',
          explanationEn:
            'With his chain through ʿAbdullāh ibn al-Mubārak and Saʿīd ibn Jubayr, Ibn Baṭṭah reports from Ibn ʿAbbās: the Messenger of Allah ﷺ said: “The first thing Allah, exalted is He, created is the Pen; and it ran with what will be until the rising of the Hour.”',
        },
        {
          title: 'Schreib die Bestimmung: was war und was sein wird',
          titleEn: 'Write the decree: what was and what will be',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P333',
            from: 'حدثني أبو صالح محمد بن أحمد قال حدثنا يوسف',
            to: 'إلى الأبد',
          },
          sourceRef: `${REF}, 1/333`,
          explanation:
            'Mit seiner Kette über ʿAṭāʾ ibn Abī Rabāḥ berichtet Ibn Baṭṭah von al-Walīd ibn ʿUbādah, von seinem Vater (ʿUbādah ibn aṣ-Ṣāmit): Ich hörte den Gesandten Allahs ﷺ sagen: „Das Erste, was Allah erschuf, ist die Schreibfeder. Er sprach: Schreib! Sie sagte: Mein Herr, was soll ich schreiben? Er sprach: Schreib die Bestimmung, was war und was sein wird bis in alle Ewigkeit.“',
          explanationEn:
            'With his chain through ʿAṭāʾ ibn Abī Rabāḥ, Ibn Baṭṭah reports from al-Walīd ibn ʿUbādah, from his father (ʿUbādah ibn aṣ-Ṣāmit): I heard the Messenger of Allah ﷺ say: “The first thing Allah created is the Pen. He said: Write! It said: My Lord, what shall I write? He said: Write the decree, what was and what will be, for ever.”',
        },
      ],
    },
    {
      titleAr: 'باب الإيمان بأن الله عز وجل كتب على آدم المعصية قبل أن يخلقه',
      titleDe: 'Der Glaube daran, dass Allah Ādam den Ungehorsam vorschrieb, bevor Er ihn erschuf',
      titleEn: 'Believing that Allah wrote the disobedience upon Ādam before He created him',
      posts: [
        {
          title: 'Ādam und Mūsā: der Bericht von ʿUmar',
          titleEn: 'Ādam and Mūsā: the report of ʿUmar',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P008',
            from: 'حدثنا أبو الفضل جعفر بن محمد القافلائي',
            to: 'فحج آدم موسى فحج آدم موسى عليهما السلام',
          },
          sourceRef: `${REF}, 2/8`,
          explanation:
            'Mit seiner Kette über Ibn Wahb, Hishām ibn Saʿd, Zayd ibn Aslam und dessen Vater berichtet Ibn Baṭṭah von ʿUmar ibn al-Khaṭṭāb: Der Prophet ﷺ sagte: „Mūsā sagte: Mein Herr, zeige mir Ādam, der uns und sich selbst aus dem Paradies brachte. Da zeigte ihm Allah Ādam, und er sagte: Du bist unser Vater Ādam? Ādam sagte zu ihm: Ja. Er sagte: Du bist der, in den Allah von Seinem Geist einhauchte, den Er alle Namen lehrte, und für den Er den Engeln befahl, und sie warfen sich vor dir nieder? Er sagte: Ja. Er sagte: Was hat dich dazu gebracht, uns und dich selbst aus dem Paradies zu bringen? Ādam sagte zu ihm: Und wer bist du? Er sagte: Ich bin Mūsā. Er sagte: Du bist der Prophet der Kinder Isrāʾīls, zu dem Allah hinter einem Vorhang sprach, ohne zwischen dich und Ihn einen Boten aus Seiner Schöpfung zu setzen? Er sagte: Ja. Er sagte: Hast du denn im Buch Allahs gefunden, dass dies sein würde, bevor ich erschaffen wurde? Er sagte: Ja. Er sagte: Wofür tadelst du mich dann, wegen einer Sache, über die der Beschluss von Allah ergangen war, bevor ich erschaffen wurde?“ Der Gesandte Allahs ﷺ sagte: „So siegte Ādam über Mūsā im Beweis, so siegte Ādam über Mūsā, Friede sei auf ihnen beiden.“',
          explanationEn:
            'With his chain through Ibn Wahb, Hishām ibn Saʿd, Zayd ibn Aslam and his father, Ibn Baṭṭah reports from ʿUmar ibn al-Khaṭṭāb: the Prophet ﷺ said: “Mūsā said: My Lord, show me Ādam, who brought us and himself out of Paradise. So Allah showed him Ādam, and he said: You are our father Ādam? Ādam said to him: Yes. He said: You are the one into whom Allah breathed of His spirit, whom He taught all the names, and for whom He commanded the angels, and they prostrated to you? He said: Yes. He said: What made you bring us and yourself out of Paradise? Ādam said to him: And who are you? He said: I am Mūsā. He said: You are the prophet of the Children of Israel to whom Allah spoke from behind a veil, without setting between you and Him a messenger from His creation? He said: Yes. He said: Did you then find in the Book of Allah that this would be before I was created? He said: Yes. He said: Then for what do you blame me, for a matter on which the decree from Allah had gone forth before I was created?” The Messenger of Allah ﷺ said: “So Ādam prevailed over Mūsā in argument, so Ādam prevailed over Mūsā, peace be upon them both.”',
        },
        {
          title: 'Ādam und Mūsā: der Bericht von Abū Hurayrah',
          titleEn: 'Ādam and Mūsā: the report of Abū Hurayrah',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P010',
            from: 'حدثنا أبو علي إسماعيل بن محمد الصفار قال حدثنا أحمد ابن منصور',
            to: 'فحجه آدم',
          },
          sourceRef: `${REF}, 2/10`,
          explanation:
            'Mit seinen Ketten über ʿAbd ar-Razzāq, Maʿmar, az-Zuhrī und Abū Salamah berichtet Ibn Baṭṭah von Abū Hurayrah: Der Gesandte Allahs ﷺ sagte: „Ādam und Mūsā stritten miteinander. Mūsā sagte zu Ādam: Du bist der, der seine Nachkommen ins Feuer brachte? Ādam sagte zu Mūsā: Hat Allah dich für Seine Botschaft und Seine Rede erwählt und dir die Tora herabgesandt? Hast du da gefunden, dass ich hinabgesandt würde? Er sagte: Ja. So siegte Ādam über ihn im Beweis.“',
          explanationEn:
            'With his chains through ʿAbd ar-Razzāq, Maʿmar, az-Zuhrī and Abū Salamah, Ibn Baṭṭah reports from Abū Hurayrah: the Messenger of Allah ﷺ said: “Ādam and Mūsā disputed. Mūsā said to Ādam: You are the one who brought his offspring into the Fire? Ādam said to Mūsā: Did Allah choose you for His message and His speech and send down the Torah to you? Did you then find that I would be sent down? He said: Yes. So Ādam prevailed over him in argument.”',
        },
      ],
    },
  ],
};
