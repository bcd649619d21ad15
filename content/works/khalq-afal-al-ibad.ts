/*
 * Declares one book as static data: its titles, its descriptions and a selection of passages
 * grouped under four chapter headings, each with a German and an English explanation. The Arabic
 * of a passage is not stored in full; a record gives the source text, a page marker and the
 * opening and closing words that bound the excerpt. Two small constants feed the large object, one
 * naming the source text and one building the printed citation, and both are used while the module
 * loads. A separate hadith excerpt is exported next to the book and is not part of its chapters.
 */
import type { ArabicSource, WorkSource } from '../types';
import { alBukhari } from './authors';

/**
 * Used twice over: as the work's own source and, through the shorthand property, as the file of
 * each passage of kind 'work' below. Changing the string therefore moves the whole selection to
 * another text at once, and the page markers and boundary words would then have to match that text
 * too. Renaming the constant breaks the shorthand, because the property name comes from it. The
 * hadith excerpt below does not use it; it names its own file and picks its entry by number. It
 * must stay above the work object, which reads it during module evaluation; a const read before
 * its declaration throws.
 */
const file = '0256Bukhari.KhalqAfcal.Shamela0009697-ara1.txt';
/**
 * Puts the fixed title and edition in front of a volume/page string, so the wording of the
 * citation is kept in one place. The argument is inserted as given, with no check and no link to
 * the page field beside it, so the two have to be kept in step by hand. For example, page
 * 'PageV01P029' goes with ref('1/29'), which yields a citation ending in ', 1/29': volume 01
 * becomes 1 and page 029 loses its leading zero. When a passage moves to another page, change both
 * values. The calls run while the work object is built, so sourceRef holds a finished string, not
 * a function.
 */
const ref = (page: string) => `al-Bukhārī, Khalq Afʿāl al-ʿIbād, ed. ʿAbd ar-Raḥmān ʿUmayrah, ${page}`;

// Texts that other content files read as well are defined once, here; each says where else it is read.
/** Also read in the creed book. */
export const conveyTheSpeech: ArabicSource = {
  kind: 'hadith',
  file: 'abudawud-42',
  idInBook: 139,
  from: 'كان رسول الله',
  to: 'كلام ربي',
};

/**
 * The author spread sits after the slug and titles and before the description, so order matters: a
 * key it shares with the lines above would replace them, while the keys below it win over the
 * spread. In each passage, from and to are copied with the source's own marks, such as a closing
 * », so retyping them changes the bounds. Page alone does not identify a passage: two posts use
 * PageV01P062 and differ by their boundary words. Work and topics mark German with titleDe, but a
 * post's plain title and explanation are the German text, with English in titleEn and
 * explanationEn.
 */
export const work: WorkSource = {
  slug: 'khalq-afal-al-ibad',
  titleAr: 'خلق أفعال العباد',
  titleDe: 'Khalq Afʿāl al-ʿIbād',
  titleEn: 'Khalq Afʿāl al-ʿIbād (The Creation of the Servants’ Acts)',
  ...alBukhari,
  description:
    'Eine Schrift von al-Bukhārī, dem Verfasser des Ṣaḥīḥ, gegen die Jahmiyyah. Mit Ḥadīthen und Berichten samt ihren Überlieferungsketten, mit Aussagen der frühen Gelehrten und eigenen Erläuterungen legt er dar, dass der Qurʾān Allahs ungeschaffene Rede ist, während die Taten der Diener – ihre Bewegungen, Stimmen, ihr Schreiben und Rezitieren – von Allah erschaffen sind. Die Texte hier sind eine Auswahl aus vier seiner Kapitel, im Wortlaut des Werks.',
  descriptionEn:
    'A treatise by al-Bukhārī, the compiler of the Ṣaḥīḥ, against the Jahmiyyah. With hadith and reports together with their chains, statements of the early scholars and his own explanations he shows that the Qurʾān is Allah’s uncreated speech, while the acts of the servants – their movements, voices, writing and reciting – are created by Allah. The texts here are a selection from four of its chapters, in the work’s own wording.',
  kind: 'book',
  genre: 'sunnah',
  source: file,
  topics: [
    {
      titleAr: 'باب ما ذكر أهل العلم للمعطلة الذين يريدون أن يبدلوا كلام الله عز وجل',
      titleDe: 'Was die Gelehrten über die Leugner sagten, die Allahs Rede verändern wollen',
      titleEn: 'What the scholars said of the deniers who wish to change Allah’s speech',
      posts: [
        {
          title: 'Siebzig Jahre lang sagten es unsere Lehrer',
          titleEn: 'Our teachers said it for seventy years',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P029',
            from: 'حدثني الحكم بن محمد الطبري',
            to: 'كلام الله وليس بمخلوق»',
          },
          sourceRef: ref('1/29'),
          explanation:
            'Al-Bukhārī überliefert über al-Ḥakam ibn Muḥammad aṭ-Ṭabarī, von dem er in Mekka aufschrieb, dass Sufyān ibn ʿUyaynah sagte: Ich habe unsere Lehrer seit siebzig Jahren erlebt, darunter ʿAmr ibn Dīnār; sie sagten: „Der Qurʾān ist Allahs Rede und nicht erschaffen.“',
          explanationEn:
            'Al-Bukhārī narrates through al-Ḥakam ibn Muḥammad aṭ-Ṭabarī, from whom he wrote in Makkah, that Sufyān ibn ʿUyaynah said: I have known our teachers for seventy years, among them ʿAmr ibn Dīnār; they said: “The Qurʾān is the speech of Allah and is not created.”',
        },
        {
          title: 'Sie wollen auf die Leugnung hinaus',
          titleEn: 'What they aim at is denial',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P033',
            from: 'وحدثني أبو جعفر محمد بن عبد الله، حدثني محمد بن قدامة',
            to: 'وإنما يذهبون إلى التعطيل "',
          },
          sourceRef: ref('1/33'),
          explanation:
            'Über Abū Jaʿfar Muḥammad ibn ʿAbdillāh und Muḥammad ibn Qudāmah as-Sallāl al-Anṣārī überliefert al-Bukhārī, dass Wakīʿ sagte: „Nehmt ihre Aussage ‚Der Qurʾān ist erschaffen‘ nicht auf die leichte Schulter; denn sie gehört zum Schlimmsten, was sie sagen. Sie wollen damit nur auf die Leugnung (taʿṭīl) hinaus.“',
          explanationEn:
            'Through Abū Jaʿfar Muḥammad ibn ʿAbdillāh and Muḥammad ibn Qudāmah as-Sallāl al-Anṣārī, al-Bukhārī narrates that Wakīʿ said: “Do not make light of their saying ‘The Qurʾān is created’, for it is among the worst of what they say. What they aim at is only denial (taʿṭīl).”',
        },
        {
          title: 'Jahm kannte seinen Herrn nicht',
          titleEn: 'Jahm did not know his Lord',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P038',
            from: 'وحدثني أبو جعفر، قال: سمعت يحيى بن أيوب',
            to: 'ما يعبدون إلا الجهمية»',
          },
          sourceRef: ref('1/38'),
          explanation:
            'Über Abū Jaʿfar überliefert al-Bukhārī, dass Yaḥyā ibn Ayyūb sagte: Wir waren eines Tages bei Marwān ibn Muʿāwiyah al-Fazārī. Ein Mann fragte ihn nach dem Ḥadīth über das Sehen (Allahs), doch er überlieferte ihn ihm nicht. Da sagte der Mann: Wenn du ihn mir nicht überlieferst, bist du ein Jahmī. Marwān sagte: „Du nennst mich einen Jahmī, wo doch Jahm vierzig Tage verbrachte, ohne seinen Herrn zu kennen?“ Und über Abū Jaʿfar, Hārūn ibn Maʿrūf und Yaḥyā ibn Ayyūb: Ibn al-Mubārak sagte: „Jedes Volk kennt, was es anbetet, außer den Jahmiyyah.“',
          explanationEn:
            'Through Abū Jaʿfar, al-Bukhārī narrates that Yaḥyā ibn Ayyūb said: One day we were with Marwān ibn Muʿāwiyah al-Fazārī. A man asked him about the hadith on the seeing (of Allah), but he did not narrate it to him. The man said: If you do not narrate it to me, you are a Jahmī. Marwān said: “You call me a Jahmī, when Jahm spent forty days not knowing his Lord?” And through Abū Jaʿfar, Hārūn ibn Maʿrūf and Yaḥyā ibn Ayyūb: Ibn al-Mubārak said: “Every people knows what it worships, except the Jahmiyyah.”',
        },
        {
          title: 'Weder Schöpfer noch erschaffen',
          titleEn: 'Neither creator nor created',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P044',
            from: 'حدثنا الحسن بن صباح، حدثنا معبد',
            to: 'ليس بخالق ولا مخلوق»',
          },
          sourceRef: ref('1/44'),
          explanation:
            'Über al-Ḥasan ibn aṣ-Ṣabbāḥ, Maʿbad Abū ʿAbd ar-Raḥmān al-Kūfī, der sich in Bagdad niederließ, überliefert al-Bukhārī, dass Muʿāwiyah ibn ʿAmmār sagte: Ich fragte Jaʿfar ibn Muḥammad über den Qurʾān, und er sagte: „Er ist weder Schöpfer noch erschaffen.“',
          explanationEn:
            'Through al-Ḥasan ibn aṣ-Ṣabbāḥ and Maʿbad Abū ʿAbd ar-Raḥmān al-Kūfī, who settled in Baghdad, al-Bukhārī narrates that Muʿāwiyah ibn ʿAmmār said: I asked Jaʿfar ibn Muḥammad about the Qurʾān, and he said: “It is neither creator nor created.”',
        },
      ],
    },
    {
      titleAr: 'باب أفعال العباد',
      titleDe: 'Die Taten der Diener',
      titleEn: 'The acts of the servants',
      posts: [
        {
          title: 'Allah erschafft jeden Handwerker und sein Werk',
          titleEn: 'Allah makes every maker and his work',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P046',
            from: 'قال أبو عبد الله: فأما أفعال العباد',
            to: 'فأخبر أن الصناعات وأهلها مخلوقة',
          },
          sourceRef: ref('1/46'),
          explanation:
            'Abū ʿAbdillāh sagte: Was die Taten der Diener betrifft, so überlieferte uns ʿAlī ibn ʿAbdillāh über Marwān ibn Muʿāwiyah, Abū Mālik und Ribʿī ibn Ḥirāsh von Ḥudhayfah, dass der Prophet ﷺ sagte: „Allah macht jeden, der etwas macht, und das, was er macht.“ Einige rezitierten dazu: „Und Allah hat euch erschaffen und das, was ihr tut“ (aṣ-Ṣāffāt 37:96). So teilte Er mit, dass die Handwerke und die, die sie ausüben, erschaffen sind.',
          explanationEn:
            'Abū ʿAbdillāh said: As for the acts of the servants, ʿAlī ibn ʿAbdillāh narrated to us through Marwān ibn Muʿāwiyah, Abū Mālik and Ribʿī ibn Ḥirāsh from Ḥudhayfah that the Prophet ﷺ said: “Allah makes every maker and what he makes.” Some recited at this: “And Allah created you and what you do” (aṣ-Ṣāffāt 37:96). So He told that the crafts and those who practise them are created.',
        },
        {
          title: 'Alles nach Bestimmung, selbst Unvermögen und Klugheit',
          titleEn: 'Everything by decree, even incapacity and shrewdness',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P047',
            from: 'وسمعت عبد الله بن عمر',
            to: 'حتى العجز والكيس أو الكيس والعجز»',
          },
          sourceRef: ref('1/47'),
          explanation:
            'Ṭāwūs al-Yamānī, der zuvor sagt, er habe Leute von den Gefährten des Gesandten Allahs ﷺ erlebt, die sagten: „Alles geschieht nach Bestimmung (qadar)“, fährt fort: Und ich hörte ʿAbdullāh ibn ʿUmar sagen: Der Gesandte Allahs ﷺ sagte: „Alles geschieht nach Bestimmung, selbst das Unvermögen und die Klugheit“ – oder: „die Klugheit und das Unvermögen“.',
          explanationEn:
            'Ṭāwūs al-Yamānī, who says just before that he met people of the Companions of the Messenger of Allah ﷺ saying: “Everything is by decree (qadar)”, continues: And I heard ʿAbdullāh ibn ʿUmar say: The Messenger of Allah ﷺ said: “Everything is by decree, even incapacity and shrewdness” – or: “shrewdness and incapacity”.',
        },
        {
          title: 'Das Verkünden ist vom Propheten, die Rede von seinem Herrn',
          titleEn: 'The conveying is the Prophet’s, the speech his Lord’s',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P060',
            from: 'حدثنا محمد بن كثير، حدثنا إسرائيل، عن عثمان بن المغيرة',
            to: 'الكتاب والسنة بعد النبي صلى الله عليه وسلم قرنا بعد قرن',
          },
          sourceRef: ref('1/60'),
          explanation:
            'Über Muḥammad ibn Kathīr, Isrāʾīl, ʿUthmān ibn al-Mughīrah und Sālim ibn Abī al-Jaʿd überliefert al-Bukhārī von Jābir, dass der Prophet ﷺ sagte: „Gibt es keinen Mann, der mich zu seinem Volk mitnimmt? Denn Quraysh haben mich daran gehindert, die Rede meines Herrn zu verkünden.“ Abū ʿAbdillāh sagte: Damit machte der Prophet ﷺ deutlich, dass das Verkünden von ihm ist und die Rede Allahs von seinem Herrn. Von keinem der Muhājirūn und Anṣār und derer, die ihnen in Güte folgten, wird etwas anderes berichtet als das, was wir beschrieben haben; sie sind es, die das Buch und die Sunnah nach dem Propheten ﷺ Generation um Generation weitergegeben haben.',
          explanationEn:
            'Through Muḥammad ibn Kathīr, Isrāʾīl, ʿUthmān ibn al-Mughīrah and Sālim ibn Abī al-Jaʿd, al-Bukhārī narrates from Jābir that the Prophet ﷺ said: “Is there no man who will take me to his people? For Quraysh have prevented me from conveying the speech of my Lord.” Abū ʿAbdillāh said: With this the Prophet ﷺ made clear that the conveying is from him and the speech of Allah is from his Lord. From none of the Muhājirūn and Anṣār and those who followed them in excellence is anything reported contrary to what we have described; they are the ones who passed on the Book and the Sunnah after the Prophet ﷺ, generation after generation.',
        },
        {
          title: 'Wer es nicht weiß, wird belehrt',
          titleEn: 'Whoever does not know is to be taught',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P062',
            from: 'قال أبو عبد الله: " وكل من لم يعرف الله بكلامه',
            to: 'فمن أبى بعد العلم به، كان معاندا',
          },
          sourceRef: ref('1/62'),
          explanation:
            'Nach dem Ḥadīth „Wer eine Tat verrichtet, die nicht unserer Sache entspricht, der wird zurückgewiesen“ und dem Bericht, dass ʿUmar anordnete, Unwissenheit auf das Buch und die Sunnah zurückzuführen, sagt Abū ʿAbdillāh: Jeder, der Allah nicht durch Seine Rede kennt – dass sie nicht erschaffen ist –, wird belehrt und führt seine Unwissenheit auf das Buch und die Sunnah zurück. Wer sich aber weigert, nachdem er das Wissen darüber hat, der ist ein hartnäckiger Widersacher.',
          explanationEn:
            'After the hadith “Whoever does a deed that is not in accordance with our affair, it is rejected” and the report that ʿUmar ordered that ignorance be referred back to the Book and the Sunnah, Abū ʿAbdillāh says: Everyone who does not know Allah through His speech – that it is not created – is to be taught, and he refers his ignorance back to the Book and the Sunnah. Whoever refuses after having the knowledge of it is an obstinate opponent.',
        },
        {
          title: 'Was von Aḥmad wirklich bekannt ist',
          titleEn: 'What is truly known from Aḥmad',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P062',
            from: 'فأما ما احتج به الفريقان لمذهب أحمد',
            to: 'إلا فيما جاء فيه العلم، وبينه رسول الله صلى الله عليه وسلم',
          },
          sourceRef: ref('1/62'),
          explanation:
            'Al-Bukhārī sagt: Was die beiden Parteien für die Lehre Aḥmads anführen und was jede für sich beansprucht, so ist vieles ihrer Berichte nicht gesichert, und vielleicht haben sie die Feinheit seiner Lehre nicht verstanden. Bekannt von Aḥmad und den Gelehrten ist vielmehr, dass Allahs Rede nicht erschaffen ist und alles außer ihr erschaffen ist, dass sie es verabscheuten, über verborgene Dinge zu forschen und zu grübeln, und dass sie die Leute des Kalām, das Sich-Hineinstürzen und das Streiten mieden, außer in dem, worüber Wissen gekommen ist und was der Gesandte Allahs ﷺ dargelegt hat.',
          explanationEn:
            'Al-Bukhārī says: As for what the two parties adduce for the position of Aḥmad, each claiming it for itself, much of their reports is not established, and perhaps they did not understand the subtlety of his position. What is known from Aḥmad and the people of knowledge is rather that the speech of Allah is not created and everything other than it is created; that they disliked searching and probing into obscure matters; and that they avoided the people of kalām, plunging in and disputing, except in what knowledge has come about and what the Messenger of Allah ﷺ made clear.',
        },
      ],
    },
    {
      titleAr: 'باب ما جاء في قول الله: {بلغ ما أنزل إليك من ربك وإن لم تفعل فما بلغت رسالته}',
      titleDe: 'Zu Allahs Wort: „Verkünde, was dir von deinem Herrn herabgesandt wurde“',
      titleEn: 'On Allah’s word: “Convey what has been sent down to you from your Lord”',
      posts: [
        {
          title: 'Mein Herr hat mir befohlen und herabgesandt',
          titleEn: 'My Lord commanded me and sent down to me',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P089',
            from: 'حدثنا علي بن عبد الله، ثنا عمرو بن طلحة',
            to: 'وأوشك أمة من الأمم انصرافا عن دينها',
          },
          sourceRef: ref('1/89'),
          explanation:
            'Über ʿAlī ibn ʿAbdillāh, ʿAmr ibn Ṭalḥah ibn ʿAlqamah ibn Waqqāṣ al-Laythī und ʿAbdullāh ibn ʿAlqamah ibn Waqqāṣ, von seinem Vater, überliefert al-Bukhārī, dass ʿĀʾishah sagte: Eines Tages kamen Juden und baten um Erlaubnis, beim Gesandten Allahs ﷺ einzutreten. Sie saßen an der Tür, bis der Gesandte Allahs ﷺ fertig war; dann erlaubte er es ihnen. Sie sagten: O Abū al-Qāsim, du hast heute mit uns etwas getan, was du sonst nicht tatest: Du hast uns an der Tür warten lassen. Der Gesandte Allahs ﷺ sagte: „Mein Herr hat mir das und das befohlen, Er hat mir das und das herabgesandt, und Er hat das herabgesandt.“ Sie sagten: Bei Dem, Der die Tora auf Mūsā herabgesandt hat, wir finden, dass deine Gemeinschaft unter den Gemeinschaften am schnellsten ihrem Propheten folgt und am ehesten von ihrer Religion abfällt.',
          explanationEn:
            'Through ʿAlī ibn ʿAbdillāh, ʿAmr ibn Ṭalḥah ibn ʿAlqamah ibn Waqqāṣ al-Laythī and ʿAbdullāh ibn ʿAlqamah ibn Waqqāṣ, from his father, al-Bukhārī narrates that ʿĀʾishah said: One day some Jews came asking permission to enter upon the Messenger of Allah ﷺ. They sat at the door until the Messenger of Allah ﷺ had finished; then he gave them permission. They said: O Abū al-Qāsim, today you did something to us you did not use to do: you kept us waiting at the door. The Messenger of Allah ﷺ said: “My Lord commanded me such and such, He sent down to me such and such, and He sent down such.” They said: By Him who sent down the Torah to Mūsā, we find your community the quickest of all communities to answer its Prophet and the readiest of all communities to turn away from its religion.',
        },
        {
          title: 'Der Nächste soll es dem Fernsten verkünden',
          titleEn: 'Let the nearest convey to the farthest',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P090',
            from: 'حدثنا أبو عاصم، عن ربيعة بن عبد الرحمن',
            to: 'ليبلغ أدناكم أقصاكم ثلاثا»',
          },
          sourceRef: ref('1/90'),
          explanation:
            'Über Abū ʿĀṣim und Rabīʿah ibn ʿAbd ar-Raḥmān überliefert al-Bukhārī, dass Sarrāʾ bint Nabhān sagte: Ich hörte den Propheten ﷺ sagen: „Der Nächste von euch soll es dem Fernsten von euch verkünden“ – dreimal.',
          explanationEn:
            'Through Abū ʿĀṣim and Rabīʿah ibn ʿAbd ar-Raḥmān, al-Bukhārī narrates that Sarrāʾ bint Nabhān said: I heard the Prophet ﷺ say: “Let the nearest of you convey it to the farthest of you” – three times.',
        },
        {
          title: 'Der Anwesende soll es dem Abwesenden verkünden',
          titleEn: 'Let the one present convey to the one absent',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P091',
            from: 'حدثنا سليمان بن عبد الرحمن، ثنا وليد بن مسلم',
            to: 'فليبلغ الحاضر منكم الغائب»',
          },
          sourceRef: ref('1/91'),
          explanation:
            'Über Sulaymān ibn ʿAbd ar-Raḥmān, al-Walīd ibn Muslim, Abū Muḥammad ʿĪsā ibn Mūsā, Ismāʿīl ibn ʿUbaydillāh und Qays ibn Muslim al-Madhḥijī überliefert al-Bukhārī, dass ʿUbādah ibn aṣ-Ṣāmit sagte: Der Prophet ﷺ sagte: „Ich erzähle euch einen Ḥadīth; so soll der Anwesende unter euch ihn dem Abwesenden verkünden.“',
          explanationEn:
            'Through Sulaymān ibn ʿAbd ar-Raḥmān, al-Walīd ibn Muslim, Abū Muḥammad ʿĪsā ibn Mūsā, Ismāʿīl ibn ʿUbaydillāh and Qays ibn Muslim al-Madhḥijī, al-Bukhārī narrates that ʿUbādah ibn aṣ-Ṣāmit said: The Prophet ﷺ said: “I am telling you a hadith; so let the one of you who is present convey it to the one who is absent.”',
        },
      ],
    },
    {
      titleAr: 'باب ما كان النبي يستعيذ بكلمات الله لا بكلام غيره',
      titleDe: 'Der Prophet suchte Zuflucht bei Allahs Worten, nicht bei der Rede anderer',
      titleEn: 'The Prophet sought refuge in Allah’s words, not in the speech of others',
      posts: [
        {
          title: 'Mit Allahs vollkommenen Worten',
          titleEn: 'With Allah’s perfect words',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P097',
            from: 'حدثنا عثمان بن محمد، ثنا جرير',
            to: 'ومن كل عين لامة»',
          },
          sourceRef: ref('1/97'),
          explanation:
            'Über ʿUthmān ibn Muḥammad, Jarīr, Manṣūr, al-Minhāl und Saʿīd ibn Jubayr überliefert al-Bukhārī, dass Ibn ʿAbbās sagte: Der Prophet ﷺ pflegte für al-Ḥasan und al-Ḥusayn Schutz zu erbitten und sagte: „Euer Vater (Ibrāhīm) pflegte für Ismāʿīl und Isḥāq Schutz zu erbitten: Ich stelle euch beide unter den Schutz der vollkommenen Worte Allahs, aller, vor jedem Teufel und jedem giftigen Tier und vor jedem bösen Blick.“',
          explanationEn:
            'Through ʿUthmān ibn Muḥammad, Jarīr, Manṣūr, al-Minhāl and Saʿīd ibn Jubayr, al-Bukhārī narrates that Ibn ʿAbbās said: The Prophet ﷺ used to seek protection for al-Ḥasan and al-Ḥusayn, saying: “Your father (Ibrāhīm) used to seek protection for Ismāʿīl and Isḥāq: I place you both under the protection of the perfect words of Allah, all of them, from every devil and every venomous creature, and from every evil eye.”',
        },
        {
          title: 'Allahs Stimme gleicht nicht den Stimmen der Geschöpfe',
          titleEn: 'Allah’s voice is not like the voices of the creatures',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P098',
            from: 'حدثنا عبد الله بن أبي شيبة، ثنا ابن فضيل',
            to: 'فإذا تنادى الملائكة لم يصعقوا',
          },
          sourceRef: ref('1/98'),
          explanation:
            'Al-Bukhārī überliefert über Ibn Abī Shaybah, Ibn Fuḍayl, al-Aʿmash und al-Minhāl, dass Muḥammad ibn ʿAlī sagte: Der Prophet ﷺ pflegte damit Schutz zu erbitten; und der Prophet ﷺ sagte: „Rezitiert den Qurʾān“, und er verbot ihnen, ihre Stimmen zu erheben, wenn sie eine Anhöhe erstiegen. Dann bringt er mit seiner Kette den Ḥadīth Abū Mūsās: Auf einer Reise mit dem Gesandten Allahs ﷺ riefen sie beim Ersteigen einer Anhöhe „Lā ilāha illā Allāh, Allāhu akbar“, und der Prophet ﷺ sagte: „Ihr ruft weder einen Tauben noch einen Abwesenden“; dann lehrte er Abū Mūsā „Lā ḥawla wa-lā quwwata illā billāh“ als einen Schatz des Paradieses. Weiter heißt es: Vom Propheten ﷺ wird erwähnt, dass er es liebte, wenn ein Mann eine gedämpfte Stimme hat, und es verabscheute, wenn er laut ist; und dass Allah mit einer Stimme ruft, die der Ferne hört, wie der Nahe sie hört – das gilt für niemanden außer Allah. Abū ʿAbdillāh sagte: Darin liegt ein Beweis, dass Allahs Stimme den Stimmen der Geschöpfe nicht gleicht; denn Allahs Stimme wird aus der Ferne gehört, wie sie aus der Nähe gehört wird, und die Engel werden von Seiner Stimme ohnmächtig, während sie nicht ohnmächtig werden, wenn die Engel einander zurufen.',
          explanationEn:
            'Al-Bukhārī narrates through Ibn Abī Shaybah, Ibn Fuḍayl, al-Aʿmash and al-Minhāl that Muḥammad ibn ʿAlī said: The Prophet ﷺ used to seek protection with this; and the Prophet ﷺ said: “Recite the Qurʾān”, and he forbade them to raise their voices when they climbed a height. Then he gives with his chain the hadith of Abū Mūsā: on a journey with the Messenger of Allah ﷺ they called out “Lā ilāha illā Allāh, Allāhu akbar” when climbing a rise, and the Prophet ﷺ said: “You are not calling one who is deaf or absent”; then he taught Abū Mūsā “Lā ḥawla wa-lā quwwata illā billāh” as a treasure of Paradise. It goes on: It is mentioned from the Prophet ﷺ that he loved a man to have a lowered voice and disliked his being loud; and that Allah calls with a voice that the far hears as the near hears it – this belongs to none but Allah. Abū ʿAbdillāh said: In this is a proof that Allah’s voice does not resemble the voices of the creatures; for Allah’s voice is heard from afar as it is heard from near, and the angels swoon at His voice, while they do not swoon when the angels call to one another.',
        },
      ],
    },
  ],
};
