/*
 * Describes one book by Ibn Taymiyyah as a single data object: titles and descriptions, then five
 * topics that group fifteen selected passages. Everything is built once, when the module loads,
 * and nothing here changes it afterwards. The source file name and the edition's citation are
 * bound first into one helper, and each passage is then the result of calling that helper with its
 * own titles, page marker, Arabic boundary words and translations. The full Arabic wording is not
 * written here, only short fragments of it. Topics and passages follow the page order of the work,
 * from PageV01P176 to PageV01P305.
 */
import type { WorkSource } from '../types';
import { ibnTaymiyyah } from './authors';
import { passagesOf } from './passages';

/**
 * Name of the source text, held in one constant because it is used twice: it is passed to the
 * passage helper below and also stored as the work's `source`. Changing it here keeps the two in
 * step. The page markers and Arabic fragments in the posts belong to this particular text, so
 * switching to another one means checking all fifteen calls again, not just this line.
 */
const FILE = '0728IbnTaymiyya.HamawiyyaKubra.Shamela0018381-ara1.txt';

/**
 * Binds the file name and citation once, so the calls below pass only what differs between
 * passages. It must stand above `work`, whose literal calls `post` while the module is loading; a
 * `const` read before its initialisation throws. Each call passes seven strings in a fixed order:
 * German title, English title, page marker, opening Arabic words, closing Arabic words, German
 * text, English text. As all seven are plain strings, their position alone tells German from
 * English and opening from closing, so a swapped pair is easy to miss.
 */
const post = passagesOf(
  FILE,
  'Ibn Taymiyyah, al-Fatwā al-Ḥamawiyyah al-Kubrā, ed. Ḥamad ibn ʿAbd al-Muḥsin at-Tuwayjirī',
);

/**
 * The spread sits between the titles and the descriptions, and in an object literal the later key
 * wins: fields written below it override the author's, while a key shared with the slug or titles
 * would be taken from the author. A page marker need not be unique: two posts carry PageV01P266
 * and differ by their Arabic fragments. The translations open where the first fragment does, but
 * may run past the second: the PageV01P200 text reaches “above the heaven”, matching its closing
 * words, then adds a summary of the verses cited next. Keep German and English in step when
 * editing either.
 */
export const work: WorkSource = {
  slug: 'al-hamawiyyah',
  titleAr: 'الفتوى الحموية الكبرى',
  titleDe: 'al-Fatwā al-Ḥamawiyyah al-Kubrā',
  titleEn: 'al-Fatwā al-Ḥamawiyyah al-Kubrā (The Great Fatwa for the People of Ḥamāh)',
  ...ibnTaymiyyah,
  description:
    'Die Antwort Ibn Taymiyyahs auf eine Frage aus der Stadt Ḥamāh in Syrien über die Verse und Ḥadīthe zu den Eigenschaften Allahs, etwa Seine Erhebung über den Thron. Er legt dar, dass der Gesandte ﷺ und die Altvorderen diesen Bereich vollständig und klar erklärt haben, dass der Weg der Altvorderen nicht nur der sicherere, sondern auch der wissendere ist, führt die Belege für Allahs Höhe an, beschreibt den Weg der Ahl as-Sunnah zwischen Leugnung und Gleichsetzung und sammelt Aussagen der frühen Imame. Die Texte hier sind eine Auswahl aus seinen Abschnitten im Wortlaut des Werks, nach der Ausgabe von Ḥamad at-Tuwayjirī, deren Zwischenüberschriften die Gliederung bilden.',
  descriptionEn:
    'Ibn Taymiyyah’s answer to a question from the city of Ḥamāh in Syria about the verses and hadith on the attributes of Allah, such as His rising over the Throne. He argues that the Messenger ﷺ and the early generations explained this field fully and clearly, that the way of the early generations is not only the safer but also the more knowing one, cites the proofs of Allah’s highness, describes the way of Ahl as-Sunnah between denial and likening, and gathers statements of the early imams. The texts here are a selection from its sections in the work’s own wording, following the edition of Ḥamad at-Tuwayjirī, whose subheadings give the outline.',
  kind: 'book',
  genre: 'sunnah',
  source: FILE,
  topics: [
    {
      titleAr: 'إحكام الرسول صلى الله عليه وسلم باب الإيمان بالله اعتقادا وقولا',
      titleDe: 'Der Gesandte ﷺ hat den Imān an Allah in Glauben und Wort klar dargelegt',
      titleEn: 'The Messenger ﷺ set out Imān in Allah clearly, in belief and in word',
      posts: [
        post(
          'Unser Wort ist, was Allah und Sein Gesandter gesagt haben',
          'Our word is what Allah and His Messenger said',
          'PageV01P176',
          'قولنا فيها ما قاله الله',
          'أنا ومن اتبعني}',
          'Zu Beginn seiner Antwort sagt Ibn Taymiyyah: Unser Wort darin ist, was Allah und Sein Gesandter ﷺ gesagt haben und die ersten Vorangegangenen unter den Auswanderern und Helfern und die, die ihnen in Güte gefolgt sind, und was die Imame der Rechtleitung nach ihnen gesagt haben, über deren Rechtleitung und Wissen die Muslime übereinstimmen. Das ist die Pflicht aller Geschöpfe in diesem Bereich und in anderen. Denn Allah hat Muḥammad ﷺ mit der Rechtleitung und der Religion der Wahrheit gesandt, um die Menschen mit der Erlaubnis ihres Herrn aus den Finsternissen ins Licht zu führen, zum Weg des Mächtigen, des Lobenswürdigen; Er hat für ihn bezeugt, dass Er ihn als Rufer zu Sich mit Seiner Erlaubnis und als leuchtende Lampe gesandt hat, und ihm befohlen zu sagen: „Sag: Das ist mein Weg; ich rufe zu Allah aufgrund klarer Einsicht, ich und wer mir folgt“ (12:108).',
          'At the beginning of his answer Ibn Taymiyyah says: Our word on it is what Allah and His Messenger ﷺ said, and the first forerunners among the Emigrants and the Helpers and those who followed them in goodness, and what the imams of guidance after them said, on whose guidance and knowledge the Muslims agree. This is what is due from all creatures in this field and in others. For Allah sent Muḥammad ﷺ with the guidance and the religion of truth to bring people out of the darkness into the light by the permission of their Lord, to the path of the Mighty, the Praiseworthy; He bore witness for him that He sent him as a caller to Him by His permission and as a light-giving lamp, and commanded him to say: “Say: This is my way; I call to Allah upon clear insight, I and whoever follows me” (12:108).',
        ),
        post(
          'Diese Erkenntnis ist die Wurzel der Religion',
          'This knowledge is the root of religion',
          'PageV01P177',
          'فإن معرفة هذا أصل الدين',
          'وأدركته العقول',
          'Gemeint ist das Wissen darum, was Allah an schönsten Namen und höchsten Eigenschaften zukommt, was bei Ihm möglich und was bei Ihm ausgeschlossen ist: Denn dies zu kennen ist die Wurzel der Religion, die Grundlage der Rechtleitung und das Beste, was die Herzen erworben, die Seelen erlangt und der Verstand erfasst haben. Daraus folgert Ibn Taymiyyah, dass der Gesandte ﷺ und die Besten seiner Ummah diesen Bereich unmöglich unklar gelassen haben können.',
          'What is meant is knowing what is due to Allah of the most beautiful names and the highest attributes, what is possible for Him and what is impossible for Him: for knowing this is the root of the religion, the foundation of guidance and the best that hearts have gained, souls obtained and minds grasped. From this Ibn Taymiyyah concludes that the Messenger ﷺ and the best of his Ummah cannot possibly have left this field unclear.',
        ),
      ],
    },
    {
      titleAr: 'طريقة السلف أسلم وأعلم وأحكم',
      titleDe: 'Der Weg der Altvorderen ist der sicherere, wissendere und weisere',
      titleEn: 'The way of the early generations is the safer, more knowing and wiser one',
      posts: [
        post(
          '„Der Weg der Altvorderen ist sicherer, der Weg der Späteren wissender“?',
          '“The way of the early generations is safer, the way of the later ones more knowing”?',
          'PageV01P184',
          'ولا يجوز أيضا أن يكون الخالفون',
          'وأحكم»',
          'Es kann auch nicht sein, dass die Späteren mehr wissen als die Früheren, wie manche Unverständigen sagen, die den Rang der Altvorderen nicht ermessen haben, ja die Allah, Seinen Gesandten und die an Ihn Glaubenden nicht so kennen, wie es geboten ist: dass „der Weg der Altvorderen (as-salaf) sicherer sei, der Weg der Späteren (al-khalaf) aber wissender und weiser“.',
          'Nor can it be that the later ones know more than the earlier ones, as some dull people say who have not measured the rank of the early generations, nor indeed known Allah, His Messenger and those who believe in Him with the true knowledge that is commanded: that “the way of the early generations (as-salaf) is safer, but the way of the later ones (al-khalaf) more knowing and wiser”.',
        ),
        post(
          'Woher der Irrtum kommt',
          'Where the error comes from',
          'PageV01P187',
          'فإن هؤلاء المبتدعة الذين يفضلون',
          'وغرائب اللغات',
          'Diese Neuerer, die den Weg der Späteren dem der Altvorderen vorziehen, sind dazu gekommen, weil sie meinten, der Weg der Altvorderen sei nichts als der Glaube an die Wortlaute des Qurʾān und des Ḥadīth ohne deren Verständnis, wie die Ungelehrten, über die Er sagt: „Und unter ihnen gibt es Ungelehrte, die die Schrift nicht kennen, außer Wunschvorstellungen“ (2:78); und der Weg der Späteren sei, die Bedeutungen der Texte herauszuholen, die durch allerlei übertragene Bedeutungen und seltene Sprachgebräuche von ihrem eigentlichen Sinn abgewendet werden.',
          'These innovators who prefer the way of the later ones to the way of the early generations came to this because they thought that the way of the early generations was nothing but belief in the wording of the Qurʾān and the hadith without understanding it, like the unlettered of whom He says: “And among them are unlettered ones who do not know the Scripture except wishful thinking” (2:78); and that the way of the later ones was to draw out the meanings of the texts, turned away from their proper sense by all kinds of figurative readings and rare usages of the language.',
        ),
        post(
          'Sie verbanden Unwissen und Lüge',
          'They combined ignorance and falsehood',
          'PageV01P188',
          'فهذا الظن الفاسد أوجب',
          'بتصويب طريقة الخلف',
          'Diese verdorbene Meinung brachte jene Aussage hervor, deren Inhalt ist, den Islām hinter den Rücken zu werfen. Sie haben über den Weg der Altvorderen gelogen und sind darin irregegangen, den Weg der Späteren für richtig zu halten; so verbanden sie das Unwissen über den Weg der Altvorderen, indem sie über sie logen, mit dem Unwissen und dem Irrtum, den Weg der Späteren für richtig zu halten.',
          'This corrupt opinion produced that saying whose content is to throw Islām behind one’s back. They lied about the way of the early generations and went astray in holding the way of the later ones to be right; so they combined ignorance of the way of the early generations, in lying about them, with ignorance and error in holding the way of the later ones to be right.',
        ),
      ],
    },
    {
      titleAr: 'أدلة علو الله على خلقه',
      titleDe: 'Die Belege für Allahs Höhe über Seiner Schöpfung',
      titleEn: 'The proofs of Allah’s highness above His creation',
      posts: [
        post(
          'Das Buch Allahs ist voll davon',
          'The Book of Allah is full of it',
          'PageV01P200',
          'وإذا كان كذلك: فهذا كتاب الله',
          'وأنه فوق السماء',
          'Wenn dem so ist: Dann ist dieses Buch Allahs vom Anfang bis zum Ende und die Sunnah Seines Gesandten ﷺ vom Anfang bis zum Ende, dann die allermeisten Worte der Gefährten und der Tābiʿūn, dann die Worte der übrigen Imame voll von dem, was entweder ausdrücklich oder offenkundig besagt, dass Allah, gepriesen sei Er, über allem ist und hoch über allem, dass Er über dem Thron ist und über dem Himmel. Danach führt er Verse wie „Zu Ihm steigt das gute Wort auf“ (35:10) und „Der Allerbarmer hat Sich über den Thron erhoben“ (20:5) an.',
          'If this is so: then this Book of Allah from its beginning to its end, and the Sunnah of His Messenger ﷺ from its beginning to its end, then most of the words of the Companions and the Successors, then the words of the rest of the imams, are full of what is either explicit or apparent in saying that Allah, glory be to Him, is above everything and high over everything, that He is above the Throne and above the heaven. He then cites verses such as “To Him ascends the good word” (35:10) and “The Most Merciful rose over the Throne” (20:5).',
        ),
        post(
          'Kein einziger Buchstabe spricht dagegen',
          'Not a single letter speaks against it',
          'PageV01P219',
          'ثم ليس في كتاب الله',
          'لا نصا ولا ظاهرا',
          'Dann gibt es weder im Buch Allahs noch in der Sunnah Seines Gesandten ﷺ, noch von irgendeinem der Altvorderen der Ummah, weder von den Gefährten und den Tābiʿūn noch von den Imamen der Religion, die die Zeit der Neigungen und des Streits erlebten, einen einzigen Buchstaben, der dem widerspricht, weder ausdrücklich noch dem offenkundigen Sinn nach.',
          'Then there is neither in the Book of Allah nor in the Sunnah of His Messenger ﷺ, nor from any of the early generations of the Ummah, neither from the Companions and the Successors nor from the imams of the religion who lived into the time of the sectarian leanings and disputes, a single letter that contradicts this, neither explicitly nor in its apparent sense.',
        ),
      ],
    },
    {
      titleAr: 'مذهب السلف وسط بين التمثيل والتعطيل',
      titleDe: 'Der Weg der Altvorderen liegt in der Mitte zwischen Gleichsetzung und Leugnung',
      titleEn: 'The way of the early generations lies in the middle between likening and denial',
      posts: [
        post(
          'Das umfassende Wort in diesem Bereich',
          'The comprehensive word in this field',
          'PageV01P264',
          'ثم القول الشامل في جميع هذا الباب',
          'ومن غير تكييف ولا تمثيل',
          'Das umfassende Wort in diesem ganzen Bereich ist, dass Allah mit dem beschrieben wird, womit Er Sich Selbst beschrieben hat oder womit Ihn der Gesandte Allahs ﷺ und die ersten Vorangegangenen beschrieben haben, ohne über den Qurʾān und den Ḥadīth hinauszugehen. Imām Aḥmad sagte: „Allah wird nur mit dem beschrieben, womit Er Sich Selbst beschrieben hat oder womit Ihn Sein Gesandter ﷺ beschrieben hat; man geht nicht über den Qurʾān und den Ḥadīth hinaus.“ Und der Weg der Altvorderen ist, Allah mit dem zu beschreiben, womit Er Sich Selbst und womit Ihn Sein Gesandter ﷺ beschrieben hat, ohne Verfälschung und ohne Leugnung, ohne Wie-Bestimmung und ohne Gleichsetzung.',
          'The comprehensive word in this whole field is that Allah is described with what He described Himself with, or with what the Messenger of Allah ﷺ and the first forerunners described Him with, not going beyond the Qurʾān and the hadith. Imām Aḥmad said: “Allah is described only with what He described Himself with or what His Messenger ﷺ described Him with; one does not go beyond the Qurʾān and the hadith.” And the way of the early generations is to describe Allah with what He described Himself with and what His Messenger ﷺ described Him with, without distortion and without denial, without asking how and without likening.',
        ),
        post(
          'Zwischen Leugnung und Gleichsetzung',
          'Between denial and likening',
          'PageV01P266',
          'ومذهب السلف بين التعطيل وبين التمثيل',
          'في أسماء الله وآياته',
          'Der Weg der Altvorderen liegt zwischen der Leugnung und der Gleichsetzung: Sie setzen die Eigenschaften Allahs nicht den Eigenschaften Seiner Geschöpfe gleich, so wie sie Sein Selbst nicht dem Selbst Seiner Geschöpfe gleichsetzen; und sie sprechen Ihm nicht ab, womit Er Sich Selbst beschrieben hat oder womit Ihn Sein Gesandter ﷺ beschrieben hat, sodass sie Seine schönsten Namen und höchsten Eigenschaften leugnen, die Worte von ihren Stellen verdrehen und bei den Namen Allahs und Seinen Zeichen abirren würden.',
          'The way of the early generations lies between denial and likening: they do not liken the attributes of Allah to the attributes of His creatures, just as they do not liken His self to the selves of His creatures; and they do not deny Him what He described Himself with or what His Messenger ﷺ described Him with, so as to deny His most beautiful names and highest attributes, twist words from their places and deviate concerning the names of Allah and His signs.',
        ),
        post(
          'Wer leugnet, hat zuerst gleichgesetzt',
          'Whoever denies has first likened',
          'PageV01P266',
          'وكل واحد من فريقي التعطيل',
          'اللائقة بالله سبحانه وتعالى',
          'Jede der beiden Gruppen, die der Leugnung und die der Gleichsetzung, verbindet Leugnung und Gleichsetzung. Die Leugner haben aus den Namen und Eigenschaften Allahs nur verstanden, was einem Geschöpf ziemt, und sich dann daran gemacht, diese verstandenen Bedeutungen zu verneinen. So haben sie Gleichsetzung und Leugnung verbunden: zuerst gleichgesetzt und danach geleugnet. Das ist von ihnen ein Vergleich und eine Gleichsetzung dessen, was aus Seinen Namen und Eigenschaften verstanden wird, mit dem, was aus den Namen und Eigenschaften Seiner Geschöpfe verstanden wird, und eine Leugnung der Namen und Eigenschaften, die Ihm, gepriesen sei Er, zustehen und Allah ziemen.',
          'Each of the two parties, that of denial and that of likening, combines denial and likening. The deniers understood from the names and attributes of Allah only what befits a created being, and then set about negating those understood meanings. So they combined likening and denial: they likened first and denied afterwards. This is on their part a likening and equating of what is understood from His names and attributes with what is understood from the names and attributes of His creatures, and a denial of the names and attributes that are His due and befit Allah, glory be to Him.',
        ),
        post(
          'Eine Erhebung, die Seiner Majestät ziemt',
          'A rising that befits His majesty',
          'PageV01P269',
          'والقول الفاصل: هو ما عليه الأمة الوسط',
          'وملزوماتها',
          'Das entscheidende Wort ist das, worauf die Ummah der Mitte ist: dass Allah Sich über Seinen Thron erhoben hat mit einer Erhebung, die Seiner Majestät ziemt und Ihm eigen ist. So wie Er damit beschrieben wird, dass Er alles weiß, zu allem mächtig ist, hört und sieht und dergleichen, und man Seinem Wissen und Seiner Macht nicht die Merkmale von Akzidenzien (aʿrāḍ) zuschreiben darf, wie sie das Wissen und die Macht der Geschöpfe haben, so ist Er, gepriesen sei Er, über dem Thron, und man schreibt Seinem Obensein nicht die Merkmale des Obenseins eines Geschöpfes über einem Geschöpf und was daraus folgt zu.',
          'The decisive word is what the Ummah of the middle way holds: that Allah has risen over His Throne with a rising that befits His majesty and is proper to Him alone. Just as He is described as knowing all things, having power over all things, hearing and seeing and the like, and one may not ascribe to His knowledge and power the marks of accidents (aʿrāḍ) such as the knowledge and power of creatures have, so He, glory be to Him, is above the Throne, and one does not ascribe to His being above the marks of one creature’s being above another and what they entail.',
        ),
      ],
    },
    {
      titleAr: 'أقوال الأئمة في صفات الله تعالى',
      titleDe: 'Aussagen der Imame über die Eigenschaften Allahs',
      titleEn: 'Statements of the imams on the attributes of Allah',
      posts: [
        post(
          'Al-Awzāʿī: Allah ist über Seinem Thron',
          'Al-Awzāʿī: Allah is above His Throne',
          'PageV01P295',
          'روى أبو بكر البيهقي في',
          'من صفاته»',
          'Abū Bakr al-Bayhaqī überliefert in al-Asmāʾ waṣ-Ṣifāt mit gesunder Kette, dass al-Awzāʿī sagte: „Wir sagten, als die Tābiʿūn noch zahlreich waren: Allah, erhaben ist Sein Gedenken, ist über Seinem Thron; und wir glauben an das, was die Sunnah von Seinen Eigenschaften überliefert.“',
          'Abū Bakr al-Bayhaqī narrates in al-Asmāʾ waṣ-Ṣifāt with a sound chain that al-Awzāʿī said: “We used to say, while the Successors were still many: Allah, exalted be His mention, is above His Throne; and we believe in what the Sunnah has conveyed of His attributes.”',
        ),
        post(
          '„Lasst sie stehen, wie sie gekommen sind, ohne Wie“',
          '“Let them pass as they came, without how”',
          'PageV01P299',
          'وروي أيضا عن الوليد بن مسلم',
          'رد على الممثلة',
          'Überliefert wird auch von al-Walīd ibn Muslim: Ich fragte Mālik ibn Anas, Sufyān ath-Thawrī, al-Layth ibn Saʿd und al-Awzāʿī nach den Berichten über die Eigenschaften. Sie sagten: „Lasst sie stehen, wie sie gekommen sind“; und nach einer anderen Überlieferung: „Lasst sie stehen, wie sie gekommen sind, ohne Wie.“ Ibn Taymiyyah sagt dazu: Ihr Wort „Lasst sie stehen, wie sie gekommen sind“ ist eine Widerlegung der Leugner, und ihr Wort „ohne Wie“ eine Widerlegung derer, die gleichsetzen.',
          'It is also narrated from al-Walīd ibn Muslim: I asked Mālik ibn Anas, Sufyān ath-Thawrī, al-Layth ibn Saʿd and al-Awzāʿī about the reports on the attributes. They said: “Let them pass as they came”; and in another report: “Let them pass as they came, without how.” Ibn Taymiyyah comments: their words “Let them pass as they came” are a refutation of the deniers, and their words “without how” a refutation of those who liken.',
        ),
        post(
          'Mālik: Die Erhebung ist nicht unbekannt',
          'Mālik: the rising is not unknown',
          'PageV01P304',
          'ما رواه أبو الشيخ الأصبهاني',
          'ثم أمر به أن يخرج»',
          'Zu den Überlieferungen dieses Wortes von Mālik gehört, was Abū ash-Shaykh al-Aṣbahānī und Abū Bakr al-Bayhaqī von Yaḥyā ibn Yaḥyā berichten: Wir waren bei Mālik ibn Anas, da kam ein Mann und sagte: Abū ʿAbdillāh, „Der Allerbarmer hat Sich über den Thron erhoben“: Wie hat Er Sich erhoben? Mālik senkte den Kopf, bis ihm der Schweiß ausbrach; dann sagte er: „Die Erhebung ist nicht unbekannt, das Wie ist nicht begreifbar, an sie zu glauben ist Pflicht, und nach ihr zu fragen ist eine Neuerung; und ich sehe in dir nur einen Neuerer.“ Dann ließ er ihn hinausbringen.',
          'Among the reports of this saying from Mālik is what Abū ash-Shaykh al-Aṣbahānī and Abū Bakr al-Bayhaqī narrate from Yaḥyā ibn Yaḥyā: We were with Mālik ibn Anas when a man came and said: Abū ʿAbdillāh, “The Most Merciful rose over the Throne”: how did He rise? Mālik lowered his head until he broke into a sweat; then he said: “The rising is not unknown, the how is not comprehensible, believing in it is obligatory and asking about it is an innovation; and I see you as nothing but an innovator.” Then he ordered that he be put out.',
        ),
        post(
          'Sie verneinten das Wissen um das Wie, nicht die Eigenschaft',
          'They denied knowledge of the how, not the attribute',
          'PageV01P305',
          'فقول ربيعة ومالك',
          'بمنزلة حروف المعجم',
          'Das Wort Rabīʿahs und Māliks „Die Erhebung ist nicht unbekannt, und das Wie ist nicht begreifbar“ stimmt mit dem Wort der übrigen überein: „Lasst sie stehen, wie sie gekommen sind, ohne Wie“; denn sie haben nur das Wissen um das Wie verneint, nicht die Wirklichkeit der Eigenschaft. Hätten diese Leute an den bloßen Wortlaut geglaubt, ohne seine Bedeutung so zu verstehen, wie es Allah ziemt, dann hätten sie nicht gesagt: „Die Erhebung ist nicht unbekannt, und das Wie ist nicht begreifbar“, und nicht: „Lasst sie stehen, wie sie gekommen sind, ohne Wie“; denn dann wäre die Erhebung nicht bekannt, sondern unbekannt wie die Buchstaben des Alphabets.',
          'The words of Rabīʿah and Mālik “The rising is not unknown, and the how is not comprehensible” agree with the words of the others: “Let them pass as they came, without how”; for they denied only knowledge of the how, not the reality of the attribute. Had these people believed in the bare wording without understanding its meaning as befits Allah, they would not have said: “The rising is not unknown, and the how is not comprehensible”, nor: “Let them pass as they came, without how”; for then the rising would not be known but unknown, like the letters of the alphabet.',
        ),
      ],
    },
  ],
};
