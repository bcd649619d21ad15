/*
 * Describes one book as plain data: excerpts are given as coordinates into a text file, and
 * translations with context are written out beside them. Its import is type-only and vanishes at
 * runtime, so loading the module calls no function and reads no text; whatever consumes the record
 * has to resolve the coordinates. Two coordinates are exported constants that the first topic
 * picks up by reference, while the remaining posts spell theirs out in place. The file name and
 * citation stem are shared by all posts, and the constants must precede the record that reads
 * them.
 */
import type { ArabicSource, WorkSource } from '../types';

/**
 * Repeated in every passage object and once more as the record's `source`, so one edit here
 * redirects all of them together. A passage combines it with `page`, `from` and `to`: for the sum
 * of the creed that is `PageV01P020`, starting at `وجملة قولنا` and ending at `وأن الله يبعث من في
 * القبور`. Those three values make sense just for this text, so a different file would need its
 * markers and phrases checked one by one. A page marker alone isn't enough to tell passages apart,
 * since `PageV01P108` is used by two posts with different phrases.
 */
const FILE = '0324Ashcari.Ibana.Shamela0008178-ara1.txt';
/**
 * Citation stem without a trailing comma or page; the posts add both themselves, so `${REF}, 1/19`
 * becomes "al-Ashʿarī, al-Ibānah ʿan Uṣūl ad-Diyānah, ed. Fawqiyyah Ḥusayn Maḥmūd, 1/19". Adding
 * punctuation at the end here would double it in every reference. The printed place drops the zero
 * padding of the marker: `PageV01P019` is cited as `1/19`, and `PageV01P106` as `1/106`. Nothing
 * derives one from the other, so a changed `page` needs its `sourceRef` changed by hand. For the
 * two exported passages the marker sits up here in the constant, away from the reference that must
 * match it.
 */
const REF = 'al-Ashʿarī, al-Ibānah ʿan Uṣūl ad-Diyānah, ed. Fawqiyyah Ḥusayn Maḥmūd';

/** His statement that he holds to the Book, the Sunnah and the saying of Aḥmad ibn Ḥanbal. */
export const ourSayingAndOurReligion: ArabicSource = {
  kind: 'work',
  file: FILE,
  page: 'PageV01P019',
  from: 'قولنا الذي نقول به',
  to: 'وكبير مفهم',
};

/** The Qurʾān uncreated and Allah seen with the eyes in the Hereafter. */
export const quranUncreatedAndSeeing: ArabicSource = {
  kind: 'work',
  file: FILE,
  page: 'PageV01P024',
  from: 'ونقول: إن كلام الله غير مخلوق، وأن من قال بخلق القرآن',
  to: 'كما جاءت الروايات عن رسول الله صلى الله عليه وسلم',
};

/**
 * The nineteen posts run in page order from 1/19 to 1/108, under one section on his creed and
 * three chapters. Topic titles keep the book's own numbering, which is why chapter five follows
 * chapter two: the selection skips chapters, and the numbers aren't list positions. An explanation
 * often says more than its excerpt, because it first supplies the verse or objection being
 * answered; at 1/46 it also mentions a second reading that comes after the passage. When moving a
 * boundary, reread both explanations so that German and English still cover the same stretch of
 * Arabic. The type annotation checks field names and shapes, not whether phrases occur on their
 * page.
 */
export const work: WorkSource = {
  slug: 'al-ibanah-al-ashari',
  titleAr: 'الإبانة عن أصول الديانة',
  titleDe: 'al-Ibānah ʿan Uṣūl ad-Diyānah',
  titleEn: 'al-Ibānah ʿan Uṣūl ad-Diyānah',
  authorAr: 'أبو الحسن علي بن إسماعيل الأشعري',
  authorDe: 'Abū al-Ḥasan ʿAlī ibn Ismāʿīl al-Ashʿarī',
  authorEn: 'Abū al-Ḥasan ʿAlī ibn Ismāʿīl al-Ashʿarī',
  era: 'gest. 324 n. H.',
  eraEn: 'd. 324 AH',
  description:
    'Das Werk von Abū al-Ḥasan al-Ashʿarī über die Grundlagen der Religion. In einem ersten Abschnitt legt er dar, was die Leute der Wahrheit und der Sunnah sagen, und erklärt, dass er an dem festhält, was Aḥmad ibn Ḥanbal sagte; in den folgenden Kapiteln begründet er mit dem Qurʾān, den Überlieferungen und mit Beweisführung die Sehbarkeit Allahs im Jenseits, die Unerschaffenheit des Qurʾān, die Istiwāʾ auf dem Thron, die Eigenschaften Allahs, den Willen und den Qadar, gegen die Muʿtazilah und die Jahmiyyah. Die Texte hier sind eine Auswahl aus seinem Bekenntnis und aus den Kapiteln über die Sehbarkeit, den Qurʾān und die Istiwāʾ, im Wortlaut des Werks nach der Ausgabe von Fawqiyyah Ḥusayn Maḥmūd.',
  descriptionEn:
    'The work of Abū al-Ḥasan al-Ashʿarī on the foundations of the religion. In a first section he sets out what the people of truth and the Sunnah say and declares that he holds to what Aḥmad ibn Ḥanbal said; in the chapters that follow he argues from the Qurʾān, the reports and by reasoning for the seeing of Allah in the Hereafter, the uncreatedness of the Qurʾān, the istiwāʾ upon the Throne, the attributes of Allah, the will and the Qadar, against the Muʿtazilah and the Jahmiyyah. The texts here are a selection from his profession of creed and from the chapters on the seeing, the Qurʾān and the istiwāʾ, in the work’s own wording after the edition of Fawqiyyah Ḥusayn Maḥmūd.',
  kind: 'book',
  genre: 'sunnah',
  source: FILE,
  topics: [
    {
      titleAr: 'فصل في إبانة قول أهل الحق والسنة',
      titleDe: 'Darlegung dessen, was die Leute der Wahrheit und der Sunnah sagen',
      titleEn: 'Setting out the saying of the people of truth and the Sunnah',
      posts: [
        {
          title: 'Unsere Religion: das Buch, die Sunnah und das Wort Aḥmad ibn Ḥanbals',
          titleEn: 'Our religion: the Book, the Sunnah and the saying of Aḥmad ibn Ḥanbal',
          arabic: ourSayingAndOurReligion,
          sourceRef: `${REF}, 1/19`,
          explanation:
            'Gefragt, was er selbst sagt, nachdem er die Lehren der Muʿtazilah, der Qadariyyah, der Jahmiyyah und anderer zurückgewiesen hat, antwortet al-Ashʿarī: Unser Wort, das wir sagen, und unsere Religion, die wir bekennen, ist das Festhalten am Buch Allahs, unseres Herrn, mächtig und erhaben ist Er, an der Sunnah unseres Propheten Muḥammad ﷺ und an dem, was von den edlen Gefährten, den Nachfolgern und den Imāmen des Ḥadīth überliefert ist; daran halten wir uns fest. Und wir sagen, was Abū ʿAbdillāh Aḥmad ibn Muḥammad ibn Ḥanbal sagte – Allah lasse sein Gesicht strahlen, erhöhe seinen Rang und mache seinen Lohn reichlich –, und widersprechen dem, was seinem Wort widerspricht; denn er ist der vorzügliche Imām und das vollkommene Haupt, durch den Allah die Wahrheit deutlich machte, den Irrtum abwehrte, den Weg klar machte und die Neuerungen der Neuerer, das Abweichen der Abweichenden und den Zweifel der Zweifelnden niederschlug. Allahs Erbarmen sei auf ihm, einem vorangestellten Imām, einem Erhabenen, Verehrten, einem Großen, der Verständnis vermittelte.',
          explanationEn:
            'Asked what he himself holds, after rejecting the teachings of the Muʿtazilah, the Qadariyyah, the Jahmiyyah and others, al-Ashʿarī answers: our saying which we hold and our religion which we profess is holding fast to the Book of Allah our Lord, mighty and majestic is He, to the Sunnah of our Prophet Muḥammad ﷺ and to what is narrated from the noble Companions, the Successors and the imams of hadith; to that we hold firm. And we say what Abū ʿAbdillāh Aḥmad ibn Muḥammad ibn Ḥanbal said – may Allah brighten his face, raise his rank and make his reward abundant – and oppose what opposes his saying; for he is the excellent imam and the perfect leader through whom Allah made the truth clear, repelled misguidance, made the way plain and suppressed the innovations of the innovators, the deviation of the deviators and the doubt of the doubters. Allah’s mercy be upon him, a foremost imam, exalted and revered, a great one who imparted understanding.',
        },
        {
          title: 'Die Summe unseres Wortes',
          titleEn: 'The sum of our saying',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P020',
            from: 'وجملة قولنا',
            to: 'وأن الله يبعث من في القبور',
          },
          sourceRef: `${REF}, 1/20`,
          explanation:
            'Die Summe unseres Wortes ist: Wir bekennen Allah, Seine Engel, Seine Bücher und Seine Gesandten und das, was sie von Allah brachten, und was die Vertrauenswürdigen vom Gesandten Allahs ﷺ überliefert haben; nichts davon weisen wir zurück. Und dass Allah, mächtig und erhaben ist Er, ein einziger Gott ist, kein Gott außer Ihm, einzig und der Unabhängige (aṣ-Ṣamad), der sich weder Gefährtin noch Kind genommen hat; dass Muḥammad Sein Diener und Gesandter ist, den Er mit der Rechtleitung und der Religion der Wahrheit sandte; dass das Paradies und das Feuer Wahrheit sind, dass die Stunde kommt, an der kein Zweifel ist, und dass Allah erweckt, wer in den Gräbern ist.',
          explanationEn:
            'The sum of our saying is: we affirm Allah, His angels, His books and His messengers and what they brought from Allah, and what the trustworthy have narrated from the Messenger of Allah ﷺ; we reject nothing of it. And that Allah, mighty and majestic is He, is one God, no god but He, single and the Self-Sufficient (aṣ-Ṣamad), who has taken neither consort nor child; that Muḥammad is His servant and messenger, whom He sent with guidance and the religion of truth; that Paradise and the Fire are true, that the Hour is coming, there is no doubt about it, and that Allah will raise those who are in the graves.',
        },
        {
          title: 'Der Qurʾān ist unerschaffen, und Allah wird im Jenseits gesehen',
          titleEn: 'The Qurʾān is uncreated, and Allah is seen in the Hereafter',
          arabic: quranUncreatedAndSeeing,
          sourceRef: `${REF}, 1/24`,
          explanation:
            'Und wir sagen: Die Rede Allahs ist nicht erschaffen, und wer sagt, der Qurʾān sei erschaffen, ist ein Ungläubiger. Und wir bekennen als Religion, dass Allah im Jenseits mit den Augen gesehen wird, so wie der Mond in der Vollmondnacht gesehen wird; die Gläubigen sehen Ihn, wie die Überlieferungen vom Gesandten Allahs ﷺ gekommen sind.',
          explanationEn:
            'And we say: the speech of Allah is not created, and whoever says the Qurʾān is created is a disbeliever. And we hold as our religion that Allah will be seen in the Hereafter with the eyes, as the moon is seen on the night of the full moon; the believers will see Him, as the reports have come from the Messenger of Allah ﷺ.',
        },
        {
          title: 'Keine Takfīr wegen einer Sünde, solange man sie nicht für erlaubt hält',
          titleEn: 'No takfīr for a sin unless one holds it lawful',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P025',
            from: 'وندين بأن لا نكفر أحدا من أهل القبلة',
            to: 'وليس كل إسلام إيمانا',
          },
          sourceRef: `${REF}, 1/25`,
          explanation:
            'Und wir bekennen als Religion, dass wir niemanden von den Leuten der Qiblah wegen einer Sünde, die er begeht, für ungläubig erklären, solange er sie nicht für erlaubt hält, wie Unzucht, Diebstahl und Weintrinken – so wie es die Khawārij als Religion bekannten, die behaupteten, solche seien Ungläubige. Und wir sagen: Wer eine dieser großen Sünden wie Unzucht, Diebstahl und dergleichen begeht, indem er sie für erlaubt hält und nicht an ihr Verbot glaubt, der ist ein Ungläubiger. Und wir sagen: Der Islām ist weiter als der Imān, und nicht jeder Islām ist Imān.',
          explanationEn:
            'And we hold as our religion that we declare no one of the people of the qiblah a disbeliever for a sin he commits, as long as he does not hold it lawful, such as fornication, theft and drinking wine – as the Khawārij held as their religion, claiming that such people are disbelievers. And we say: whoever commits one of these major sins, such as fornication, theft and the like, holding it lawful and not believing it forbidden, is a disbeliever. And we say: Islām is wider than īmān, and not every Islām is īmān.',
        },
        {
          title: 'Die Liebe zu den Gefährten und die vier Kalifen',
          titleEn: 'Love of the Companions and the four caliphs',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P027',
            from: 'وندين بحب السلف',
            to: 'لا يوازنهم في الفضل غيرهم',
          },
          sourceRef: `${REF}, 1/27`,
          explanation:
            'Und wir bekennen als Religion die Liebe zu den Altvorderen, die Allah, erhaben ist Er, zur Gefährtenschaft Seines Propheten ﷺ erwählt hat; wir loben sie mit dem, womit Allah sie gelobt hat, und stehen zu ihnen allen. Und wir sagen: Der vorzügliche Imām nach dem Gesandten Allahs ﷺ ist Abū Bakr aṣ-Ṣiddīq – Allah habe Wohlgefallen an ihm –; durch ihn stärkte Allah die Religion und ließ sie über die Abtrünnigen siegen; die Muslime stellten ihn im Imāmat voran, wie der Gesandte Allahs ﷺ ihn beim Gebet vorangestellt hatte, und nannten ihn alle den Nachfolger des Gesandten Allahs ﷺ; dann ʿUmar ibn al-Khaṭṭāb, dann ʿUthmān ibn ʿAffān – und die ihn töteten, töteten ihn zu Unrecht und in Feindseligkeit –, dann ʿAlī ibn Abī Ṭālib, Allah habe Wohlgefallen an ihnen. Sie sind die Imāme nach dem Gesandten Allahs ﷺ, und ihr Kalifat ist das Kalifat des Prophetentums. Wir bezeugen das Paradies für die Zehn, denen der Gesandte Allahs ﷺ es bezeugt hat, stehen zu allen übrigen Gefährten des Gesandten Allahs ﷺ und halten uns aus dem heraus, was zwischen ihnen strittig war. Und wir bekennen als Religion, dass die vier Imāme rechtgeleitete Kalifen sind, geführt und vorzüglich, denen an Vorzug kein anderer gleichkommt.',
          explanationEn:
            'And we hold as our religion love of the predecessors whom Allah, exalted is He, chose for the companionship of His Prophet ﷺ; we praise them with what Allah praised them with and hold to them all. And we say: the excellent imam after the Messenger of Allah ﷺ is Abū Bakr aṣ-Ṣiddīq – may Allah be pleased with him –; through him Allah strengthened the religion and made it prevail over the apostates; the Muslims put him forward in the imamate as the Messenger of Allah ﷺ had put him forward for the prayer, and all of them called him the successor of the Messenger of Allah ﷺ; then ʿUmar ibn al-Khaṭṭāb, then ʿUthmān ibn ʿAffān – and those who killed him killed him wrongfully and in enmity –, then ʿAlī ibn Abī Ṭālib, may Allah be pleased with them. These are the imams after the Messenger of Allah ﷺ, and their caliphate is the caliphate of prophethood. We bear witness to Paradise for the Ten to whom the Messenger of Allah ﷺ bore witness to it, hold to all the other Companions of the Messenger of Allah ﷺ and refrain from what was disputed between them. And we hold as our religion that the four imams are rightly guided caliphs, guided and excellent, whom none other equals in merit.',
        },
      ],
    },
    {
      titleAr: 'الباب الأول الكلام في إثبات رؤية الله سبحانه بالأبصار في الآخرة',
      titleDe:
        'Erstes Kapitel: Die Bestätigung, dass Allah, gepriesen ist Er, im Jenseits mit den Augen gesehen wird',
      titleEn: 'Chapter one: affirming that Allah, glorified is He, is seen with the eyes in the Hereafter',
      posts: [
        {
          title: '„Zu ihrem Herrn schauend“ heißt: Ihn sehend',
          titleEn: '“Looking at their Lord” means: seeing Him',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P035',
            from: 'فلا يجوز أن يكون الله عز وجل عنى نظر التفكير',
            to: 'أنها رائية ترى ربها عز وجل',
          },
          sourceRef: `${REF}, 1/35`,
          explanation:
            'Zum Vers „Gesichter werden an jenem Tag strahlend sein, zu ihrem Herrn schauend“ (al-Qiyāmah 75:22–23) nennt al-Ashʿarī vier mögliche Bedeutungen des Schauens: Nachsinnen, Warten, Zuwendung in Mitgefühl oder Sehen. Dann sagt er: Es kann nicht sein, dass Allah das Schauen des Nachdenkens und der Betrachtung meinte, denn das Jenseits ist kein Haus der Betrachtung. Es kann auch nicht das Schauen des Wartens sein, denn wenn das Schauen zusammen mit dem Gesicht genannt wird, bedeutet es das Schauen der beiden Augen im Gesicht, so wie es, wenn die Leute der Sprache das Schauen des Herzens nennen („schau mit deinem Herzen in diese Sache“), nicht das Schauen der Augen bedeutet. Auch gibt es im Paradies kein Warten, denn mit dem Warten ist Trübung und Verdruss verbunden, und die Leute des Paradieses sind in dem, was kein Auge gesehen und kein Ohr gehört hat, im unversehrten Leben und in der bleibenden Wonne; kommt ihnen etwas in den Sinn, wird es ihnen gebracht, sobald es ihnen in den Sinn kommt. Ebenso kann Allah nicht das Schauen der Zuwendung in Mitgefühl gemeint haben, denn die Geschöpfe können sich ihrem Schöpfer nicht mitfühlend zuwenden. Sind die drei Bedeutungen hinfällig, so ist die vierte richtig: dass „zu ihrem Herrn schauend“ heißt, dass sie ihren Herrn, mächtig und erhaben ist Er, sehen.',
          explanationEn:
            'On the verse “Faces that Day will be radiant, looking at their Lord” (al-Qiyāmah 75:22–23) al-Ashʿarī names four possible meanings of looking: reflection, waiting, sympathetic regard, or seeing. Then he says: it cannot be that Allah meant the looking of reflection and consideration, for the Hereafter is not an abode of consideration. Nor can it be the looking of waiting, for when looking is mentioned together with the face it means the looking of the two eyes in the face, just as when the people of the language speak of the looking of the heart (“look into this matter with your heart”) it does not mean the looking of the eyes. Nor is there waiting in Paradise, for waiting brings vexation and distress, while the people of Paradise are in what no eye has seen and no ear has heard, in unimpaired life and lasting bliss; whenever something occurs to them it is brought to them as it occurs to them. Nor can Allah have meant the looking of sympathetic regard, for creatures cannot show sympathy to their Creator. When the three meanings fail, the fourth is sound: that “looking at their Lord” means that they see their Lord, mighty and majestic is He.',
        },
        {
          title: 'Der Qurʾān ist nach seinem offenkundigen Sinn zu nehmen',
          titleEn: 'The Qurʾān is taken by its outward meaning',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P039',
            from: 'والقرآن العزيز على ظاهره',
            to: 'لم يجز لنا أن نزيل القرآن عن ظاهره بغير حجة',
          },
          sourceRef: `${REF}, 1/39`,
          explanation:
            'Gegen die Deutung „zum Lohn ihres Herrn schauend“ sagt al-Ashʿarī zuvor, Allahs Lohn sei etwas anderes als Er, und Allah sagte „zu ihrem Herrn“, nicht „zu einem anderen“. Dann: Der mächtige Qurʾān ist nach seinem offenkundigen Sinn zu nehmen, und wir dürfen ihn von seinem offenkundigen Sinn nur mit einem Beweis abbringen; sonst bleibt er bei seinem offenkundigen Sinn. Siehst du nicht: Als Allah sagte „Betet zu Mir und dient Mir“, durfte niemand sagen, Er habe einen anderen gemeint, und die Rede von ihrem offenkundigen Sinn abbringen. Darum durften wir, als Er sagte „zu ihrem Herrn schauend“, den Qurʾān nicht ohne Beweis von seinem offenkundigen Sinn abbringen.',
          explanationEn:
            'Against the reading “looking at the reward of their Lord” al-Ashʿarī has just said that Allah’s reward is other than He, and Allah said “at their Lord”, not “at something else”. Then: the mighty Qurʾān is taken by its outward meaning, and we may not remove it from its outward meaning except by proof; otherwise it stays with its outward meaning. Do you not see: when Allah said “Pray to Me and worship Me”, no one could say that He meant someone else and remove the speech from its outward meaning. Therefore, when He said “looking at their Lord”, we could not remove the Qurʾān from its outward meaning without proof.',
        },
        {
          title: 'Mūsā bat nicht um etwas Unmögliches',
          titleEn: 'Mūsā did not ask for the impossible',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P040',
            from: 'ولا يجوز أن يكون موسى',
            to: 'وهذا مما لا يدعيه مسلم',
          },
          sourceRef: `${REF}, 1/40`,
          explanation:
            'Als weiteren Beweis nennt al-Ashʿarī die Bitte Mūsās: „Mein Herr, zeige Dich mir, damit ich auf Dich schaue“ (al-Aʿrāf 7:143). Es kann nicht sein, dass Mūsā – Allahs Segen und Frieden auf ihm –, dem Allah das Gewand der Propheten angelegt und den Er mit dem bewahrt hat, womit Er die Gesandten bewahrte, seinen Herrn um etwas bat, das bei Ihm unmöglich ist. Da dies bei Mūsā ﷺ nicht sein kann, wissen wir, dass er seinen Herrn nicht um Unmögliches bat und dass das Sehen bei unserem Herrn, erhaben ist Er, möglich ist. Wäre das Sehen bei unserem Herrn unmöglich, wie die Muʿtazilah behaupten, und Mūsā ﷺ hätte das nicht gewusst, sie aber wüssten es, so wären sie nach ihrer Aussage kundiger über Allah als Mūsā ﷺ – und das behauptet kein Muslim.',
          explanationEn:
            'As a further proof al-Ashʿarī names Mūsā’s request: “My Lord, show Yourself to me, that I may look at You” (al-Aʿrāf 7:143). It cannot be that Mūsā – Allah’s blessings and peace be upon him –, whom Allah clothed in the garment of the prophets and protected with what He protected the messengers with, asked his Lord for something impossible for Him. Since that cannot be the case with Mūsā ﷺ, we know that he did not ask his Lord for the impossible and that seeing is possible for our Lord, exalted is He. Were seeing impossible for our Lord, as the Muʿtazilah claim, and Mūsā ﷺ did not know it while they know it, then by their saying they would know Allah better than Mūsā ﷺ – and that no Muslim claims.',
        },
        {
          title: 'Allah knüpfte das Sehen an etwas Mögliches',
          titleEn: 'Allah tied the seeing to something possible',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P043',
            from: 'لو أراد الله عز وجل تبعيد الرؤية',
            to: 'دل ذلك على أنه جائز أن يرى الله تعالى',
          },
          sourceRef: `${REF}, 1/43`,
          explanation:
            'Auf den Einwand, „wenn er an seiner Stelle fest bleibt, wirst du Mich sehen“ (al-Aʿrāf 7:143) solle das Sehen in weite Ferne rücken, antwortet al-Ashʿarī: Hätte Allah, mächtig und erhaben ist Er, das Sehen in weite Ferne rücken wollen, so hätte Er die Rede an etwas geknüpft, dessen Eintreten unmöglich ist, und nicht an etwas, dessen Eintreten möglich ist. Da Er sie an das Feststehen des Berges knüpfte, und das ist eine Sache, die Allah, gepriesen und erhaben ist Er, vermag, zeigt dies, dass es möglich ist, dass Allah, erhaben ist Er, gesehen wird.',
          explanationEn:
            'To the objection that “if it stays firm in its place, you will see Me” (al-Aʿrāf 7:143) is meant to put the seeing far off, al-Ashʿarī answers: had Allah, mighty and majestic is He, wanted to put the seeing far off, He would have tied the speech to something whose occurrence is impossible, not to something whose occurrence is possible. Since He tied it to the mountain’s staying firm, and that is a thing within the power of Allah, glorified and exalted is He, this shows that it is possible for Allah, exalted is He, to be seen.',
        },
        {
          title: '„Die Blicke erfassen Ihn nicht“: im Diesseits',
          titleEn: '“Vision does not grasp Him”: in this world',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P046',
            from: 'يحتمل أن يكون لا تدركه في الدنيا',
            to: 'تكون في أفضل الدارين',
          },
          sourceRef: `${REF}, 1/46`,
          explanation:
            'Gefragt nach der Bedeutung von „Die Blicke erfassen Ihn nicht“ (al-Anʿām 6:103), antwortet al-Ashʿarī: Es kann bedeuten, dass sie Ihn im Diesseits nicht erfassen und im Jenseits erfassen; denn das Sehen Allahs, erhaben ist Er, ist die vorzüglichste der Freuden, und die vorzüglichste der Freuden ist im vorzüglicheren der beiden Häuser. Danach nennt er als zweite Möglichkeit, dass die Blicke der Ungläubigen gemeint sind.',
          explanationEn:
            'Asked about the meaning of “Vision does not grasp Him” (al-Anʿām 6:103), al-Ashʿarī answers: it may mean that vision does not grasp Him in this world and does grasp Him in the Hereafter; for seeing Allah, exalted is He, is the most excellent of delights, and the most excellent of delights is in the more excellent of the two abodes. He then names as a second possibility that the vision of the disbelievers is meant.',
        },
      ],
    },
    {
      titleAr: 'الباب الثاني الكلام في أن القرآن كلام الله تعالى غير مخلوق',
      titleDe: 'Zweites Kapitel: Der Qurʾān ist die Rede Allahs, erhaben ist Er, nicht erschaffen',
      titleEn: 'Chapter two: the Qurʾān is the speech of Allah, exalted is He, not created',
      posts: [
        {
          title: '„Sein ist die Schöpfung und der Befehl“',
          titleEn: '“His are the creation and the command”',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P062',
            from: 'فالخلق جميع ما خلق داخل فيه',
            to: 'فدل ما وصفنا على أن أمر الله غير مخلوق',
          },
          sourceRef: `${REF}, 1/62`,
          explanation:
            'Al-Ashʿarī führt zuvor an, dass Himmel und Erde durch Allahs Befehl bestehen und Allahs Befehl Seine Rede ist, und zitiert: „Wahrlich, Sein ist die Schöpfung und der Befehl“ (al-Aʿrāf 7:54). Dann: In „die Schöpfung“ ist alles, was Er erschaffen hat, eingeschlossen; denn ist der Wortlaut einer Rede allgemein, so ist sie in Wirklichkeit allgemein, und wir dürfen die Rede ohne Beweis und Beleg nicht von ihrer Wirklichkeit abbringen. Als Er sagte „Wahrlich, Sein ist die Schöpfung“, galt das für die ganze Schöpfung; und als Er sagte „und der Befehl“, nannte Er einen Befehl, der etwas anderes ist als die ganze Schöpfung. Das Beschriebene zeigt, dass Allahs Befehl nicht erschaffen ist.',
          explanationEn:
            'Al-Ashʿarī has just stated that heaven and earth stand by Allah’s command and that Allah’s command is His speech, and quoted: “Truly, His are the creation and the command” (al-Aʿrāf 7:54). Then: in “the creation” all that He created is included; for when the wording of speech is general, it is in reality general, and we may not remove speech from its reality without proof or evidence. When He said “Truly, His is the creation”, that held for the whole of creation; and when He said “and the command”, He named a command other than the whole of creation. What we have described shows that Allah’s command is not created.',
        },
        {
          title: 'Wer die Rede für erschaffen erklärt, macht Allah zu einem, der nicht spricht',
          titleEn: 'Whoever makes the speech created makes Allah one who does not speak',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P065',
            from: 'ويلزم من يثبت كلام الله مخلوقا',
            to: 'كما وجب أن يكون لم يزل عالما',
          },
          sourceRef: `${REF}, 1/65`,
          explanation:
            'Wer die Rede Allahs für erschaffen erklärt, muss Allah für einen erklären, der weder spricht noch sagt – und das ist verdorben, so wie es verdorben ist, dass Allahs Wissen erschaffen und Allah nicht wissend sei. Da Allah, mächtig und erhaben ist Er, immer wissend war, weil Er nicht immer mit dem Gegenteil des Wissens beschrieben sein kann, ist es unmöglich, dass Er immer mit dem Gegenteil der Rede beschrieben war; denn das Gegenteil der Rede, bei dem keine Rede ist, ist Schweigen oder ein Gebrechen, so wie das Gegenteil des Wissens, bei dem kein Wissen ist, Unwissenheit, Zweifel oder ein Gebrechen ist. Es ist unmöglich, dass unser Herr, erhaben und hoch ist Er, mit dem Gegenteil des Wissens beschrieben wird, und ebenso ist es unmöglich, dass Er mit dem Gegenteil der Rede, mit Schweigen und Gebrechen, beschrieben wird. Darum muss Er immer sprechend gewesen sein, so wie Er immer wissend gewesen sein muss.',
          explanationEn:
            'Whoever declares the speech of Allah created must declare Allah one who neither speaks nor says – and that is corrupt, just as it is corrupt that Allah’s knowledge should be created and Allah not knowing. Since Allah, mighty and majestic is He, has always been knowing, because He cannot always have been described by the opposite of knowledge, it is impossible that He should always have been described by the opposite of speech; for the opposite of speech, where there is no speech, is silence or a defect, as the opposite of knowledge, where there is no knowledge, is ignorance, doubt or a defect. It is impossible that our Lord, majestic and exalted is He, be described by the opposite of knowledge, and likewise it is impossible that He be described by the opposite of speech, by silence and defects. Therefore He must always have been speaking, as He must always have been knowing.',
        },
        {
          title: 'Die Behauptung der Jahmiyyah über den Baum',
          titleEn: 'The claim of the Jahmiyyah about the tree',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P067',
            from: 'وزعمت الجهمية',
            to: 'وأن الشجرة قالت: يا موسى إنني أنا الله لا إله إلا أنا فاعبدني',
          },
          sourceRef: `${REF}, 1/67`,
          explanation:
            'Die Jahmiyyah behaupteten – wie die Christen es behaupteten –, das Wort Allahs, erhaben ist Er, habe der Leib Maryams, Allah habe Wohlgefallen an ihr, umschlossen; und die Jahmiyyah gingen über sie hinaus, indem sie behaupteten, die Rede Allahs sei erschaffen und sei in einen Baum eingegangen, der sie umschlossen habe. Daraus folgt für sie, dass der Baum durch diese Rede der Sprechende gewesen wäre, und dass ein Geschöpf unter den Geschöpfen zu Mūsā ﷺ gesprochen und der Baum gesagt hätte: „O Mūsā, Ich bin Allah, es gibt keinen Gott außer Mir, so diene Mir.“',
          explanationEn:
            'The Jahmiyyah claimed – as the Christians claimed – that the womb of Maryam, may Allah be pleased with her, contained the Word of Allah, exalted is He; and the Jahmiyyah went beyond them by claiming that the speech of Allah is created and came to dwell in a tree that contained it. From this it follows for them that the tree would have been the speaker by that speech, and that one created being among the created beings spoke to Mūsā ﷺ and the tree said: “O Mūsā, I am Allah, there is no god but Me, so worship Me.”',
        },
        {
          title: 'Wie Sein Wille, so ist Seine Rede nicht in einem Geschöpf erschaffen',
          titleEn: 'Like His will, His speech is not created in a creature',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P068',
            from: 'ويقال لهم: كما لا يجوز أن يخلق الله إرادته',
            to: 'ويستحيل أن يكون كلام الله كلاما للمخلوق',
          },
          sourceRef: `${REF}, 1/68`,
          explanation:
            'Und man sagt ihnen: So wie Allah Seinen Willen nicht in einem der Geschöpfe erschaffen kann, so kann Er auch Seine Rede nicht in einem der Geschöpfe erschaffen. Wäre Allahs Wille in einem der Geschöpfe erschaffen, so wäre dieses Geschöpf der, der damit will, und das ist unmöglich. Ebenso ist es unmöglich, dass Allah Seine Rede in einem Geschöpf erschafft, denn daraus folgte, dass dieses Geschöpf damit spricht; und es ist unmöglich, dass die Rede Allahs die Rede eines Geschöpfes ist.',
          explanationEn:
            'And they are told: just as Allah cannot create His will in one of the creatures, so He cannot create His speech in one of the creatures. Were Allah’s will created in one of the creatures, that creature would be the one who wills by it, and that is impossible. Likewise it is impossible that Allah create His speech in a creature, for it would follow that this creature speaks by it; and it is impossible that the speech of Allah be the speech of a creature.',
        },
        {
          title: 'Wer den Qurʾān für erschaffen erklärt, macht ihn zum Wort von Menschen',
          titleEn: 'Whoever calls the Qurʾān created makes it the word of humans',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P069',
            from: 'فمن زعم أن القرآن مخلوق',
            to: 'جمهور أهل الإسلام',
          },
          sourceRef: `${REF}, 1/69`,
          explanation:
            'Zuvor führt al-Ashʿarī an, dass Allah von den Götzendienern berichtet, sie hätten über den Qurʾān gesagt: „Das ist nur das Wort eines Menschen“ (al-Muddaththir 74:25). Dann: Wer also behauptet, der Qurʾān sei erschaffen, hat ihn zum Wort von Menschen gemacht, und das ist, was Allah den Götzendienern vorwarf. Und weiter: Wäre Allah nicht sprechend gewesen, bis Er die Schöpfung erschuf, und hätte erst danach gesprochen, so wären die Dinge entstanden, ohne dass Er sie befahl und ohne dass Er sie sagte, und Er hätte nicht zu ihnen gesagt: „Sei!“ Das ist eine Zurückweisung des Qurʾān und ein Heraustreten aus dem, worauf die große Mehrheit der Leute des Islām ist.',
          explanationEn:
            'Al-Ashʿarī has just cited that Allah reports of the idolaters that they said of the Qurʾān: “This is nothing but the word of a human” (al-Muddaththir 74:25). Then: so whoever claims that the Qurʾān is created has made it the word of humans, and that is what Allah reproached the idolaters for. And further: had Allah not been speaking until He created the creation, and spoken only after that, things would have come to be without His command and without His saying, and He would not have said to them: “Be!” That is a rejection of the Qurʾān and a departure from what the great majority of the people of Islām are upon.',
        },
      ],
    },
    {
      titleAr: 'الباب الخامس ذكر الاستواء على العرش',
      titleDe: 'Fünftes Kapitel: Die Istiwāʾ auf dem Thron',
      titleEn: 'Chapter five: the istiwāʾ upon the Throne',
      posts: [
        {
          title: 'Die Muslime heben beim Bittgebet die Hände zum Himmel',
          titleEn: 'The Muslims raise their hands to the sky in supplication',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P106',
            from: 'ورأينا المسلمين جميعا يرفعون أيديهم',
            to: 'كما لا يحطونها إذا دعوا إلى الأرض',
          },
          sourceRef: `${REF}, 1/106`,
          explanation:
            'Nachdem al-Ashʿarī Verse über Allahs Erhabenheit angeführt hat, sagt er: Und wir sehen, dass die Muslime alle, wenn sie Bittgebete sprechen, ihre Hände zum Himmel heben, weil Allah, erhaben ist Er, sich über dem Thron erhoben hat (mustawin), der über den Himmeln ist. Wäre Allah, mächtig und erhaben ist Er, nicht über dem Thron, so würden sie ihre Hände nicht zum Thron heben, so wie sie sie nicht senken, wenn sie Bittgebete sprechen, zur Erde hin.',
          explanationEn:
            'After citing verses on Allah’s highness, al-Ashʿarī says: and we see that all the Muslims, when they supplicate, raise their hands towards the sky, because Allah, exalted is He, has risen over (mustawin) the Throne, which is above the heavens. Were Allah, mighty and majestic is He, not upon the Throne, they would not raise their hands towards the Throne, just as they do not lower them towards the earth when they supplicate.',
        },
        {
          title: 'Wäre Istiwāʾ Macht, gäbe es keinen Unterschied zwischen Thron und Erde',
          titleEn: 'Were istiwāʾ power, there would be no difference between Throne and earth',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P107',
            from: 'ولو كان هذا كما ذكروه',
            to: 'يختص بالعرش دون الأشياء كلها',
          },
          sourceRef: `${REF}, 1/107`,
          explanation:
            'Gegen die Muʿtazilah, die Jahmiyyah und die Ḥarūriyyah, die „Der Allerbarmer hat sich über den Thron erhoben“ (Ṭā Hā 20:5) als „Er hat Gewalt ergriffen, beherrscht und bezwungen“ deuten, sagt al-Ashʿarī: Wäre es, wie sie sagen, so gäbe es keinen Unterschied zwischen dem Thron und der siebten Erde; denn Allah, erhaben ist Er, hat Macht über alles, und auch über die Erde hat Allah, gepriesen ist Er, Macht, über die Aborte und über alles in der Welt. Wäre Allah über den Thron erhoben im Sinne der Gewaltergreifung, und Er hat Gewalt über alle Dinge, so wäre Er über den Thron erhoben, über die Erde, über den Himmel, über die Aborte und die Unreinheiten, weil Er über die Dinge Macht hat und Gewalt über sie ergriffen hat. Da es aber bei keinem der Muslime zulässig ist zu sagen, Allah sei über die Aborte und Abtritte erhoben – hoch erhaben ist Allah darüber –, kann die Istiwāʾ auf dem Thron nicht die Gewaltergreifung sein, die für alle Dinge allgemein ist; vielmehr muss die Bedeutung der Istiwāʾ dem Thron eigen sein, unter Ausschluss aller anderen Dinge.',
          explanationEn:
            'Against the Muʿtazilah, the Jahmiyyah and the Ḥarūriyyah, who take “The Most Merciful rose over the Throne” (Ṭā Hā 20:5) to mean “He seized control, ruled and subdued”, al-Ashʿarī says: were it as they say, there would be no difference between the Throne and the seventh earth; for Allah, exalted is He, has power over everything, and Allah, glorified is He, has power over the earth too, over latrines and over everything in the world. Were Allah risen over the Throne in the sense of seizing control, while He controls all things, He would be risen over the Throne, over the earth, over the sky, over latrines and filth, because He has power over all things and control of them. Since no Muslim may say that Allah is risen over latrines and privies – far exalted is Allah above that –, the istiwāʾ upon the Throne cannot be the seizing of control that is general to all things; rather the meaning of istiwāʾ must be particular to the Throne, to the exclusion of all other things.',
        },
        {
          title: 'Die Behauptung, Allah sei an jedem Ort',
          titleEn: 'The claim that Allah is in every place',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P108',
            from: 'وزعمت المعتزلة والحرورية والجهمية',
            to: 'تعالى الله عن قولهم علوا كبيرا',
          },
          sourceRef: `${REF}, 1/108`,
          explanation:
            'Die Muʿtazilah, die Ḥarūriyyah und die Jahmiyyah behaupteten, Allah, erhaben ist Er, sei an jedem Ort. Daraus folgt für sie, dass Er im Leib Maryams wäre und in den Aborten und Abtritten, und das widerspricht der Religion. Hoch erhaben ist Allah über ihre Aussage.',
          explanationEn:
            'The Muʿtazilah, the Ḥarūriyyah and the Jahmiyyah claimed that Allah, exalted is He, is in every place. From this it follows for them that He would be in the womb of Maryam and in latrines and privies, and that is contrary to the religion. Far exalted is Allah above what they say.',
        },
        {
          title: 'Über allem und unter allem: ein Widerspruch',
          titleEn: 'Above all and below all: a contradiction',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P108',
            from: 'ويقال لهم: إذا لم يكن مستويا على العرش',
            to: 'وهذا هو المحال المتناقض',
          },
          sourceRef: `${REF}, 1/108`,
          explanation:
            'Und man sagt ihnen: Wenn Er nicht über dem Thron erhoben ist in einem Sinn, der dem Thron unter Ausschluss anderer eigen ist, wie es die Leute des Wissens, die Überlieferer der Berichte und die Träger der Überlieferungen gesagt haben, sondern Allah, mächtig und erhaben ist Er, an jedem Ort ist, dann ist Er unter der Erde, über der der Himmel ist. Ist Er unter der Erde und die Erde über Ihm und der Himmel über der Erde, so müsst ihr sagen, dass Allah unter dem Untersten ist und die Dinge über Ihm, und dass Er über dem Obersten ist und die Dinge unter Ihm; daraus folgt, dass Er unter dem ist, was über Ihm ist, und über dem, was unter Ihm ist – und das ist das widersprüchliche Unmögliche.',
          explanationEn:
            'And they are told: if He is not risen over the Throne in a sense particular to the Throne to the exclusion of others, as the people of knowledge, the transmitters of reports and the bearers of narrations have said, but Allah, mighty and majestic is He, is in every place, then He is beneath the earth above which is the sky. If He is beneath the earth and the earth above Him, and the sky above the earth, you must say that Allah is beneath the lowest and things are above Him, and that He is above the highest and things are beneath Him; from this it follows that He is beneath what is above Him and above what is beneath Him – and that is the self-contradictory impossible.',
        },
      ],
    },
  ],
};
