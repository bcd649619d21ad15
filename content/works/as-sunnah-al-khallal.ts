/*
 * Builds one constant record that presents a selection of passages from a hadith and creed
 * collection in Arabic, German and English. The data runs from the work to its topics and from
 * each topic to its posts, where a post pairs a pointer into the Arabic text with a readable
 * citation and two explanations. The Arabic itself is not copied here: a post holds just a page
 * marker and the first and last words that bound the passage. Two constants feed all posts, one
 * naming the text file and one holding the citation prefix. The only import is a type, which
 * TypeScript erases, so loading this module runs no other module.
 */
import type { WorkSource } from '../types';

/**
 * Name of the text that all pointers below refer to. It is used twice over: as `file` in each
 * post's `arabic` object and as `source` of the whole work, so both follow a change here. The page
 * markers and the boundary words belong to this particular text. Pointing the constant at another
 * edition or transcription means checking each `page`, `from` and `to` again, because a different
 * spelling, quotation mark or page division would no longer agree with them. The type check cannot
 * notice this, since to the compiler they are plain strings.
 */
const FILE = '0311AbuBakrKhallal.Sunna.Shamela0001077-ara1.txt';
/**
 * Common start of each `sourceRef`; the post adds volume and page by hand. The numbers repeat what
 * the marker says, without the padding zeros: 'PageV02P355' is volume 02, page 355, so the
 * citation ends in "2/355", and 'PageV05P125' gives "5/125". Nothing in this module derives one
 * from the other, so when a passage moves to another marker both places have to be edited, or the
 * reader is sent to a different page than the one the Arabic is taken from. The prefix carries no
 * trailing comma; the templates supply the comma and space.
 */
const REF = 'al-Khallāl, as-Sunnah, ed. ʿAṭiyyah az-Zahrānī';

export const work: WorkSource = {
  slug: 'as-sunnah-al-khallal',
  titleAr: 'السنة',
  titleDe: 'as-Sunnah',
  titleEn: 'as-Sunnah (The Sunnah)',
  authorAr: 'أبو بكر الخلال',
  authorDe: 'Abū Bakr al-Khallāl',
  authorEn: 'Abū Bakr al-Khallāl',
  era: 'gest. 311 n. H.',
  eraEn: 'd. 311 AH',
  description:
    'Die große Sammlung von Abū Bakr al-Khallāl (gest. 311 n. H.) zur Glaubenslehre. Mit seinen Überlieferungsketten bringt er vor allem die Antworten von Imām Aḥmad ibn Ḥanbal, wie seine Schüler sie weitergaben, dazu Berichte von früheren Gelehrten, geordnet in Kapitel: über den Gehorsam gegenüber dem Imām, den Vorrang des Propheten ﷺ und seiner Gefährten und das Kalifat, den Qadar, den Imān und die Widerlegung der Murjiʾah, die Jahmiyyah und die Wāqifah. Die Texte hier sind eine Auswahl aus seinen Kapiteln, im Wortlaut des Werks.',
  descriptionEn:
    'The large collection of Abū Bakr al-Khallāl (d. 311 AH) on creed. With his chains of narration he brings above all the answers of Imām Aḥmad ibn Ḥanbal as his students passed them on, together with reports from earlier scholars, arranged in chapters: on obedience to the imām, the rank of the Prophet ﷺ and of his Companions and the caliphate, the Qadar, Imān and the refutation of the Murjiʾah, the Jahmiyyah and the Wāqifah. The texts here are a selection from its chapters, in the work’s own wording.',
  kind: 'book',
  genre: 'sunnah',
  source: FILE,
  topics: [
    {
      titleAr: 'الشهادة للعشرة بالجنة، رضي الله عنهم',
      titleDe: 'Das Zeugnis für die Zehn, dass sie im Paradies sind – Allah habe Wohlgefallen an ihnen',
      titleEn: 'Testifying that the Ten are in Paradise – may Allah be pleased with them',
      posts: [
        {
          title: 'Aḥmad: Ich bezeuge es für die Zehn',
          titleEn: 'Aḥmad: I testify it for the Ten',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P355',
            from: 'أخبرني محمد بن الحسن بن هارون',
            to: 'أشهد للعشرة بالجنة»',
          },
          sourceRef: `${REF}, 2/355`,
          explanation:
            'Muḥammad ibn al-Ḥasan ibn Hārūn berichtet: Ich fragte Abū ʿAbdillāh (Aḥmad ibn Ḥanbal) nach dem Zeugnis für die Zehn. Er sagte: „Ja, ich bezeuge für die Zehn, dass sie im Paradies sind.“',
          explanationEn:
            'Muḥammad ibn al-Ḥasan ibn Hārūn reports: I asked Abū ʿAbdillāh (Aḥmad ibn Ḥanbal) about testifying for the Ten. He said: “Yes, I testify for the Ten that they are in Paradise.”',
        },
        {
          title: 'Wir bezeugen es',
          titleEn: 'We testify it',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P361',
            from: 'وأخبرنا أبو بكر المروذي، في هذه المسألة',
            to: 'وقلنا: نشهد',
          },
          sourceRef: `${REF}, 2/361`,
          explanation:
            'Abū Bakr al-Marrūdhī sagte in dieser Frage zu Abū ʿAbdillāh: Ibn ad-Dawraqī sagte, am Ḥadīth von ʿAbdullāh ibn Ẓālim sei etwas. Abū ʿAbdillāh sagte: „Hat er euch gesagt: Ich sage nicht, dass sie im Paradies sind, und wir bezeugen es nicht? Das ist eine üble Rede.“ Und er sagte: „ʿAlī ibn al-Madīnī kam hierher und verkündete diese Ansicht, und Leute folgten ihm darin. Wir wiesen es bei ihnen zurück, Abū Khaythamah schloss sich mir an, und wir sagten: Wir bezeugen es.“',
          explanationEn:
            'Abū Bakr al-Marrūdhī said to Abū ʿAbdillāh on this question: Ibn ad-Dawraqī said that there is something (a weakness) in the hadith of ʿAbdullāh ibn Ẓālim. Abū ʿAbdillāh said: “Did he tell you: I do not say that they are in Paradise, and we do not testify? That is evil talk.” And he said: “ʿAlī ibn al-Madīnī came here and made this view public, and people followed him in it. We rejected it from them, Abū Khaythamah joined me, and we said: We testify.”',
        },
      ],
    },
    {
      titleAr: 'الإنكار على من قدم عليا على عثمان رحمهما الله',
      titleDe: 'Die Zurückweisung dessen, der ʿAlī vor ʿUthmān stellt – Allah erbarme Sich ihrer beider',
      titleEn: 'Rejecting the one who puts ʿAlī before ʿUthmān – may Allah have mercy on them both',
      posts: [
        {
          title: 'Maymūn ibn Mihrān: Sie waren das Haupt des Islām',
          titleEn: 'Maymūn ibn Mihrān: They were the head of Islām',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P379',
            from: 'أخبرني الم\u200Dيموني، قال: ثنا شبابة',
            to: 'ورأس الجماعة»',
          },
          sourceRef: `${REF}, 2/379`,
          explanation:
            'Al-Furāt berichtet: Ich sagte zu Maymūn ibn Mihrān: „Sind bei dir Abū Bakr und ʿUmar vorzüglicher oder ʿAlī?“ Da zitterte er, bis ihm sein Stock aus der Hand fiel, und sagte: „Ich hätte nicht gedacht, dass ich bis in eine Zeit lebe, in der man (jemanden) ihnen gleichstellt. Sie beide waren das Haupt des Islām und das Haupt der Gemeinschaft.“',
          explanationEn:
            'Al-Furāt reports: I said to Maymūn ibn Mihrān: “Are Abū Bakr and ʿUmar more excellent in your view, or ʿAlī?” He trembled until his staff fell from his hand, and said: “I did not think I would live to a time in which (someone) is made equal to them. The two of them were the head of Islām and the head of the community.”',
        },
        {
          title: 'ʿAlī vor ʿUthmān: eine üble Aussage',
          titleEn: 'ʿAlī before ʿUthmān: an evil saying',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P381',
            from: 'أخبرني زكريا بن يحيى، قال: سمعت أبا عبد الله',
            to: '«ذا قول سوء»',
          },
          sourceRef: `${REF}, 2/381`,
          explanation:
            'Zakariyyā ibn Yaḥyā berichtet: Ich hörte Abū ʿAbdillāh, als ein Mann ihn fragte: „(Was ist mit dem,) der ʿAlī und dann ʿUthmān voranstellt?“ Er sagte: „Das ist eine üble Aussage.“',
          explanationEn:
            'Zakariyyā ibn Yaḥyā reports: I heard Abū ʿAbdillāh when a man asked him: “(What of) one who puts ʿAlī first and then ʿUthmān?” He said: “That is an evil saying.”',
        },
      ],
    },
    {
      titleAr: 'تفريع أبواب القدر',
      titleDe: 'Die Kapitel über den Qadar',
      titleEn: 'The chapters on the Qadar',
      posts: [
        {
          title: 'Die Fiṭrah, auf die Allah die Diener erschuf',
          titleEn: 'The fiṭrah on which Allah created the servants',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P534',
            from: 'أخبرني يوسف بن موسى، أن أبا عبد الله سئل عن حديث',
            to: 'فطر الله العباد عليها»',
          },
          sourceRef: `${REF}, 3/534`,
          explanation:
            'Aus dem Kapitel über das Wort „Jedes Neugeborene wird auf der Fiṭrah geboren“: Yūsuf ibn Mūsā berichtet, dass Abū ʿAbdillāh nach diesem Ḥadīth des Propheten ﷺ gefragt wurde. Er sagte: „Die Fiṭrah, auf die Allah die Diener erschaffen hat.“',
          explanationEn:
            'From the chapter on the saying “Every newborn is born upon the fiṭrah”: Yūsuf ibn Mūsā reports that Abū ʿAbdillāh was asked about this hadith of the Prophet ﷺ. He said: “The fiṭrah upon which Allah created the servants.”',
        },
        {
          title: 'Glück und Unglück im Voraus gewusst und geschrieben',
          titleEn: 'Happiness and wretchedness known and written beforehand',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P536',
            from: 'أخبرني عصمة بن عاصم، قال: ثنا حنبل',
            to: 'والشقاء والسعادة من الله عز وجل',
          },
          sourceRef: `${REF}, 3/536`,
          explanation:
            'Ḥanbal berichtet: Ich fragte Abū ʿAbdillāh: „Sind die Taten der Diener erschaffen?“ Er sagte: „Ja, über sie bestimmt mit Unglück und Glück.“ Ich sagte: „Sind Unglück und Glück dem Diener geschrieben?“ Er sagte: „Ja, vorausgehend in Allahs Wissen; sie stehen auf der Wohlverwahrten Tafel, bevor Er ihn erschafft; und Unglück und Glück sind von Allah, dem Mächtigen und Erhabenen.“',
          explanationEn:
            'Ḥanbal reports: I asked Abū ʿAbdillāh: “Are the deeds of the servants created?” He said: “Yes, decreed for them with wretchedness and happiness.” I said: “Are wretchedness and happiness written for the servant?” He said: “Yes, preceding in Allah’s knowledge; they are on the Preserved Tablet before He creates him; and wretchedness and happiness are from Allah, the Mighty and Majestic.”',
        },
        {
          title: 'Nicht sagen: Allah hat gezwungen',
          titleEn: 'Not saying: Allah compelled',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P549',
            from: 'أخبرني عبد الملك بن عبد الحميد الميموني، قال: سمعت أبا عبد الله يناظر',
            to: 'أن يقول: جبر الله عز وجل',
          },
          sourceRef: `${REF}, 3/549`,
          explanation:
            'Aus dem Kapitel „Die Widerlegung der Qadariyyah und ihre Aussage: Allah habe die Diener zu den Sünden gezwungen“: Al-Maymūnī hörte Abū ʿAbdillāh mit Khālid ibn Khidāsh über den Qadar disputieren. Sie erwähnten einen Mann, und Abū ʿAbdillāh sagte: „Verabscheut wurde daran nur, dass er sagt: Allah, der Mächtige und Erhabene, hat gezwungen (jabara).“',
          explanationEn:
            'From the chapter “Refuting the Qadariyyah and their saying: Allah compelled the servants to sins”: al-Maymūnī heard Abū ʿAbdillāh debating Khālid ibn Khidāsh about the Qadar. They mentioned a man, and Abū ʿAbdillāh said: “What was disliked in this is only that he says: Allah, the Mighty and Majestic, compelled (jabara).”',
        },
        {
          title: 'Gehorsam und Ungehorsam über die Geschöpfe bestimmt',
          titleEn: 'Obedience and disobedience decreed for the creatures',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P557',
            from: 'أخبرني يوسف بن موسى، أن أبا عبد الله سئل عن أعمال الخلق',
            to: 'من حسن أو سيئ؟ قال: نعم',
          },
          sourceRef: `${REF}, 3/557`,
          explanation:
            'Yūsuf ibn Mūsā berichtet, dass Abū ʿAbdillāh nach den Taten der Geschöpfe gefragt wurde: Sind sie über sie bestimmt, Gehorsam wie Ungehorsam? Er sagte: „Ja.“ Man fragte: Sind Unglück und Glück über die Diener bestimmt? Er sagte: „Ja.“ Man fragte ihn: Und die Menschen gelangen zu dem, was Allah für sie will, ob Gutes oder Schlechtes? Er sagte: „Ja.“',
          explanationEn:
            'Yūsuf ibn Mūsā reports that Abū ʿAbdillāh was asked about the deeds of the creatures: are they decreed for them, obedience and disobedience alike? He said: “Yes.” It was asked: are wretchedness and happiness decreed for the servants? He said: “Yes.” He was asked: and people come to what Allah wills for them, good or bad? He said: “Yes.”',
        },
      ],
    },
    {
      titleAr: 'تفريع أبواب الإيمان والإسلام، والرد على المرجئة',
      titleDe: 'Die Kapitel über Imān und Islām und die Widerlegung der Murjiʾah',
      titleEn: 'The chapters on Imān and Islām and the refutation of the Murjiʾah',
      posts: [
        {
          title: 'So begann der Imān, dann kamen die Pflichten',
          titleEn: 'So Imān began, then the obligations came',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P564',
            from: 'أخبرني محمد بن أبي هارون، ومحمد بن جعفر، أن أبا الحارث',
            to: 'وصوم رمضان، وحج البيت',
          },
          sourceRef: `${REF}, 3/564`,
          explanation:
            'Abū al-Ḥārith berichtet: Ich fragte Abū ʿAbdillāh Aḥmad ibn Muḥammad ibn Ḥanbal: „Wenn ein Mann sagt: Lā ilāha illā llāh, ist er dann ein Gläubiger?“ Er sagte: „So war der Anfang des Imān; dann wurden die Pflichten herabgesandt: das Gebet, die Zakāh, das Fasten im Ramaḍān und der Ḥajj zum Haus.“',
          explanationEn:
            'Abū al-Ḥārith reports: I asked Abū ʿAbdillāh Aḥmad ibn Muḥammad ibn Ḥanbal: “If a man says: Lā ilāha illā llāh, is he a believer?” He said: “Thus was the beginning of Imān; then the obligations were sent down: the prayer, the zakāh, the fast of Ramaḍān and the Ḥajj to the House.”',
        },
        {
          title: 'Wer die Murjiʾah sind',
          titleEn: 'Who the Murjiʾah are',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P565',
            from: 'أخبرني حرب بن إسماعيل الكرماني، قال: سمعت أحمد وقيل له',
            to: 'أن الإيمان قول»',
          },
          sourceRef: `${REF}, 3/565`,
          explanation:
            'Ḥarb ibn Ismāʿīl al-Kirmānī berichtet: Ich hörte Aḥmad, als man ihn fragte: „Wer sind die Murjiʾah?“ Er sagte: „Wer behauptet, der Imān sei (nur) Wort.“',
          explanationEn:
            'Ḥarb ibn Ismāʿīl al-Kirmānī reports: I heard Aḥmad when he was asked: “Who are the Murjiʾah?” He said: “Whoever claims that Imān is (only) word.”',
        },
        {
          title: 'Frei vom Irjāʾ',
          titleEn: 'Free of irjāʾ',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P581',
            from: 'أخبرني موسى بن سهل',
            to: 'بريء من الإرجاء»',
          },
          sourceRef: `${REF}, 3/581`,
          explanation:
            'Ismāʿīl ibn Saʿīd berichtet: Ich fragte Aḥmad nach dem, der sagt: Der Imān nimmt zu und nimmt ab. Er sagte: „Dieser ist frei vom Irjāʾ.“',
          explanationEn:
            'Ismāʿīl ibn Saʿīd reports: I asked Aḥmad about one who says: Imān increases and decreases. He said: “This one is free of irjāʾ.”',
        },
        {
          title: 'Yaḥyā ibn Saʿīd und das Zu- und Abnehmen',
          titleEn: 'Yaḥyā ibn Saʿīd and increase and decrease',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P583',
            from: 'أخبرنا أبو بكر المروذي، وأبو داود السجستاني',
            to: 'الزيادة والنقصان ورآه',
          },
          sourceRef: `${REF}, 3/583`,
          explanation:
            'Abū Bakr al-Marrūdhī und Abū Dāwūd as-Sijistānī hörten Abū ʿAbdillāh sagen: Yaḥyā ibn Saʿīd hielt das Zunehmen und Abnehmen (des Imān) für gut und vertrat es.',
          explanationEn:
            'Abū Bakr al-Marrūdhī and Abū Dāwūd as-Sijistānī heard Abū ʿAbdillāh say: Yaḥyā ibn Saʿīd approved of the increase and decrease (of Imān) and held it.',
        },
        {
          title: '„Bist du ein Gläubiger?“',
          titleEn: '“Are you a believer?”',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P601',
            from: 'أخبرني أحمد بن أصرم المزني',
            to: 'وكتبه، ورسله»',
          },
          sourceRef: `${REF}, 3/601`,
          explanation:
            'Aus dem Kapitel über den Mann, der gefragt wird: „Bist du ein Gläubiger?“, und darüber, dass diese Frage verabscheut wird: Aḥmad ibn Aṣram al-Muzanī berichtet, dass man Abū ʿAbdillāh sagte: Wenn mich ein Mann fragt: Bist du ein Gläubiger? Er sagte: „Dass er dich fragt, ist eine Neuerung; man zweifelt nicht an deinem Imān“ – oder er sagte: „Wir zweifeln nicht an unserem Imān.“ Al-Muzanī sagte: Und nach meinem Gedächtnis sagte Abū ʿAbdillāh: Ich sage, wie Ṭāwūs sagte: „Ich glaube an Allah, Seine Engel, Seine Bücher und Seine Gesandten.“',
          explanationEn:
            'From the chapter on the man who is asked “Are you a believer?” and on disliking that question: Aḥmad ibn Aṣram al-Muzanī reports that Abū ʿAbdillāh was told: if a man asks me: are you a believer? He said: “His asking you is an innovation; one does not doubt your Imān” – or he said: “We do not doubt our Imān.” Al-Muzanī said: and as I remember it, Abū ʿAbdillāh said: I say as Ṭāwūs said: “I believe in Allah, His angels, His books and His messengers.”',
        },
      ],
    },
    {
      titleAr: 'تفريع أبواب مقالة الجهمية وما افترقت عليه في أقاويلهم في القرآن',
      titleDe: 'Die Kapitel über die Lehre der Jahmiyyah und ihre Spaltung in ihren Aussagen über den Qurʾān',
      titleEn:
        'The chapters on the doctrine of the Jahmiyyah and how they split in their sayings on the Qurʾān',
      posts: [
        {
          title: 'Die Jahmiyyah spalteten sich in drei Gruppen',
          titleEn: 'The Jahmiyyah split into three groups',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV05P125',
            from: 'أخبرنا أبو بكر المروذي، قال: سمعت أبا عبد الله، يقول',
            to: 'نقول: هؤلاء شكاكة',
          },
          sourceRef: `${REF}, 5/125`,
          explanation:
            'Abū Bakr al-Marrūdhī hörte Abū ʿAbdillāh sagen: „Die Jahmiyyah spalteten sich in drei Gruppen: die, die sagten: (der Qurʾān ist) erschaffen; die, die zweifelten; und die, die sagten: Unser Aussprechen des Qurʾān ist erschaffen.“ Und Abū ʿAbdillāh sagte: „Wir nennen diese nicht Wāqifah (Innehaltende), wir sagen: Diese sind Zweifler (shakkākah).“',
          explanationEn:
            'Abū Bakr al-Marrūdhī heard Abū ʿAbdillāh say: “The Jahmiyyah split into three groups: those who said: (the Qurʾān is) created; those who doubted; and those who said: our uttering of the Qurʾān is created.” And Abū ʿAbdillāh said: “We do not call these Wāqifah (those who stop short); we say: these are doubters (shakkākah).”',
        },
        {
          title: 'Die Wāqifah verbargen sich hinter dem Innehalten',
          titleEn: 'The Wāqifah hid behind stopping short',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV05P129',
            from: 'أخبرنا الحسن بن ثواب المخرمي',
            to: 'استتروا بالوقف»',
          },
          sourceRef: `${REF}, 5/129`,
          explanation:
            'Aus dem Kapitel über die Zurückweisung dessen, der beim Qurʾān innehält: Al-Ḥasan ibn Thawāb al-Mukharrimī fragte Abū ʿAbdillāh Aḥmad ibn Muḥammad ibn Ḥanbal: „Die Wāqifah?“ Er sagte: „Sie sind schlimmer als die Jahmiyyah; sie haben sich hinter dem Innehalten (waqf) verborgen.“',
          explanationEn:
            'From the chapter on rejecting the one who stops short concerning the Qurʾān: al-Ḥasan ibn Thawāb al-Mukharrimī asked Abū ʿAbdillāh Aḥmad ibn Muḥammad ibn Ḥanbal: “The Wāqifah?” He said: “They are worse than the Jahmiyyah; they have hidden behind stopping short (waqf).”',
        },
        {
          title: 'Kein Totengebet für den Wāqifī',
          titleEn: 'No funeral prayer for the Wāqifī',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV05P140',
            from: 'أخبرنا أبو بكر المروذي، قال: سألت أبا عبد الله عن الصلاة على الواقفي',
            to: 'لا تصل عليه»',
          },
          sourceRef: `${REF}, 5/140`,
          explanation:
            'Abū Bakr al-Marrūdhī berichtet: Ich fragte Abū ʿAbdillāh nach dem Gebet über den Wāqifī, das heißt, wenn er stirbt. Er sagte: „Bete nicht über ihn.“',
          explanationEn:
            'Abū Bakr al-Marrūdhī reports: I asked Abū ʿAbdillāh about praying over the Wāqifī, that is, when he dies. He said: “Do not pray over him.”',
        },
      ],
    },
  ],
};
