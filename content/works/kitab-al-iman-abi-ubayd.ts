/*
 * Holds one Arabic epistle as pure data: a single exported object with the work's metadata and a
 * selection of passages, grouped by chapter. The Arabic wording of a passage is not stored here;
 * each post only marks where it lies in a source text, by file, page key and the words at which it
 * starts and ends. Beside that marker stand a printed citation and a German and an English
 * explanation, so one post ties the locator, the reference and both renderings together. The file
 * name and the edition reference are shared constants, which keeps the posts consistent with the
 * work's own source field. Nothing is computed beyond joining the citation strings when the module
 * loads.
 */
import type { WorkSource } from '../types';

/**
 * Used in two roles: as the work's source and as the file in every post's arabic locator, so the
 * work and its passages cannot drift apart. Changing it moves all locators to another text at
 * once, and the page keys and the from and to phrases would then have to be checked against that
 * text, since they describe positions in this one. It must stay above the exported object, because
 * the object literal reads it while the module loads and a const cannot be read before its
 * declaration has run.
 */
const FILE = '0224QasimIbnSallam.Iman.Shamela0010638-ara1.txt';
/**
 * The edition part of each citation, without volume or page. Every sourceRef appends a comma and
 * the place, so a post with '1/9' yields 'Abū ʿUbayd, Kitāb al-Īmān, ed. Muḥammad Nāṣir ad-Dīn
 * al-Albānī, 1/9'. The constant therefore must not end in a comma or carry a page itself. The
 * place is typed by hand and is not derived from the page key: PageV01P009 stands beside 1/9, and
 * two posts with PageV01P024 cite 1/24–25. When a passage is moved, both values have to be edited.
 * The same load order applies as for the file name.
 */
const REF = 'Abū ʿUbayd, Kitāb al-Īmān, ed. Muḥammad Nāṣir ad-Dīn al-Albānī';

/**
 * German sits in the plain or De fields, English in the En fields, so an edit to one explanation
 * needs its counterpart changed too. The value 'book' classes the work, while 'work' inside arabic
 * tags the locator; they are separate fields. Posts follow ascending page keys, from PageV01P009
 * to PageV01P049, and several may share a page, as four do on PageV01P024, where only from and to
 * tell them apart. Those phrases keep the spacing and marks they carry, such as a space before a
 * comma, so tidying them changes the search text. Curly quotes inside strings matter: a straight
 * apostrophe would end the literal.
 */
export const work: WorkSource = {
  slug: 'kitab-al-iman-abi-ubayd',
  titleAr: 'كتاب الإيمان',
  titleDe: 'Kitāb al-Īmān',
  titleEn: 'Kitāb al-Īmān (The Book of Īmān)',
  authorAr: 'أبو عبيد القاسم بن سلام',
  authorDe: 'Abū ʿUbayd al-Qāsim ibn Sallām',
  authorEn: 'Abū ʿUbayd al-Qāsim ibn Sallām',
  era: 'gest. 224 n. H.',
  eraEn: 'd. 224 AH',
  description:
    'Ein kurzes Sendschreiben über den Imān von Abū ʿUbayd al-Qāsim ibn Sallām, dem Gelehrten der Sprache, des Ḥadīth und des Fiqh, als Antwort an einen Fragenden. Mit Versen, Ḥadīthen, Berichten der Gefährten und Nachfolger und dem Sprachgebrauch der Araber legt er dar, dass der Imān Absicht, Wort und Tat zusammen ist, in Stufen wächst und durch Sünden nicht aufgehoben wird, und widerlegt die, die ihn auf das Wort oder auf das Wissen des Herzens beschränken. Hier steht eine Auswahl von Abschnitten aus seinen Kapiteln im Wortlaut des Werks.',
  descriptionEn:
    'A short epistle on īmān by Abū ʿUbayd al-Qāsim ibn Sallām, the scholar of language, hadith and fiqh, written in answer to someone who had asked him. With verses, hadith, reports of the Companions and Successors and the usage of the Arabs he shows that īmān is intention, word and deed together, that it grows by degrees and that sins do not remove it, and he refutes those who reduce it to the word or to the knowledge of the heart. This is a selection of passages from its chapters in the work’s own wording.',
  kind: 'book',
  genre: 'iman',
  source: FILE,
  topics: [
    {
      titleAr: 'باب نعت الإيمان في استكماله ودرجاته',
      titleDe: 'Kapitel über die Beschreibung des Imān: seine Vervollständigung und seine Stufen',
      titleEn: 'Chapter on the description of īmān: its completion and its degrees',
      posts: [
        {
          title: 'Buch und Sunnah bestätigen: Absicht, Wort und Tat',
          titleEn: 'The Book and the Sunnah confirm: intention, word and deed',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P009',
            from: 'وقالت الفرقة الأخرى',
            to: 'وينفيان ما قالت الأخرى',
          },
          sourceRef: `${REF}, 1/9`,
          explanation:
            'Abū ʿUbayd hat zuvor die erste Gruppe genannt, die den Imān als Aufrichtigkeit des Herzens, Bezeugung der Zunge und Tat der Glieder versteht. Nun sagt er: „Die andere Gruppe sagte: Nein, der Imān ist mit den Herzen und den Zungen; die Taten aber sind Gottesfurcht und Frömmigkeit und gehören nicht zum Imān. Wir haben den Streit der beiden Gruppen betrachtet und gefunden, dass das Buch und die Sunnah die Gruppe bestätigen, die den Imān als Absicht, Wort und Tat zusammen versteht, und verneinen, was die andere sagte.“',
          explanationEn:
            'Abū ʿUbayd has first named the group that takes īmān to be sincerity of the heart, the testimony of the tongue and the deeds of the limbs. Now he says: “The other group said: no, īmān is with the hearts and the tongues; as for deeds, they are piety and righteousness and not part of īmān. We looked into the disagreement of the two groups and found that the Book and the Sunnah confirm the group that made īmān intention, word and deed together, and negate what the other said.”',
        },
        {
          title: 'Am Anfang war der Imān die Bezeugung allein',
          titleEn: 'At first īmān was the testimony alone',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P009',
            from: 'وإنا رددنا الأمر',
            to: 'ولا غير ذلك من شرائع الدين',
          },
          sourceRef: `${REF}, 1/9`,
          explanation:
            '„Wir haben die Sache auf das zurückgeführt, womit Allah Seinen Gesandten ﷺ sandte und womit Er Sein Buch herabsandte, und fanden, dass Er den Anfang des Imān zur Bezeugung gemacht hat, dass es keinen Gott außer Allah gibt und dass Muḥammad der Gesandte Allahs ist ﷺ. Der Prophet ﷺ blieb nach der Prophetschaft zehn Jahre oder zehn und einige Jahre in Mekka und rief allein zu dieser Bezeugung; einen anderen Imān, der den Dienern damals auferlegt war, gab es nicht. Wer ihr folgte, war ein Gläubiger; kein anderer Name in der Religion kam ihm zu, und weder Zakāh noch Fasten noch andere Gesetze der Religion waren ihnen damals Pflicht.“',
          explanationEn:
            '“We referred the matter back to that with which Allah sent His Messenger ﷺ and with which He sent down His Book, and found that He made the beginning of īmān the testimony that there is no god but Allah and that Muḥammad is the Messenger of Allah ﷺ. The Prophet ﷺ stayed in Mecca after the prophethood ten years, or ten-odd years, calling to this testimony alone; there was no other īmān then imposed on the servants. Whoever answered to it was a believer; no other name in the religion was binding on him, and neither zakāh nor fasting nor any other law of the religion was then obligatory on them.”',
        },
        {
          title: 'Das Gebet zur Kaʿbah wurde dem Bekenntnis beigefügt',
          titleEn: 'The prayer towards the Kaʿbah was added to the confession',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P010',
            from: 'فلو أنهم عند تحويل القبلة',
            to: 'على أن الصلاة من الإيمان بعد هذه الآية؟',
          },
          sourceRef: `${REF}, 1/10`,
          explanation:
            '„Hätten sie sich bei der Änderung der Gebetsrichtung zur Kaʿbah geweigert, zu ihr hin zu beten, und an jenem Imān, dessen Namen sie trugen, und an der früheren Gebetsrichtung festgehalten, so hätte ihnen das nichts genützt, und es wäre ein Bruch ihres Bekenntnisses gewesen; denn der erste Gehorsam hat kein größeres Anrecht auf den Namen Imān als der zweite. Als sie Allah und Seinem Gesandten folgten und das Gebet annahmen, wie sie das Bekenntnis angenommen hatten, wurden beide zusammen damals der Imān.“ Als Zeugen nennt er Allahs Wort: „Und Allah wird euren Imān gewiss nicht verloren gehen lassen; Allah ist zu den Menschen gütig und barmherzig“ (2:143), herabgesandt über die Gefährten, die starben, als sie noch nach Jerusalem beteten: „Welcher Zeuge wird nach diesem Vers noch dafür gesucht, dass das Gebet zum Imān gehört?“',
          explanationEn:
            '“Had they refused, when the prayer direction was turned to the Kaʿbah, to pray towards it, and held on to that īmān whose name they bore and to the former direction, it would have availed them nothing, and it would have broken their confession; for the first obedience has no greater right to the name īmān than the second. When they answered Allah and His Messenger in accepting the prayer as they had answered in the confession, both together became the īmān of that day.” As witness he cites Allah’s word: “And Allah would never let your īmān be lost; Allah is kind and merciful to the people” (2:143), revealed about the Companions who died while still praying towards Jerusalem: “What witness is still to be sought, after this verse, that the prayer is part of īmān?”',
        },
        {
          title: 'Abū Bakr kämpfte gegen die, die die Zakāh verweigerten',
          titleEn: 'Abū Bakr fought those who withheld the zakāh',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P011',
            from: 'والمصدق لهذا جهاد أبي بكر',
            to: 'فيقال لأهله: مؤمنون',
          },
          sourceRef: `${REF}, 1/11`,
          explanation:
            '„Was dies bestätigt, ist der Kampf Abū Bakr aṣ-Ṣiddīqs mit den Muhājirūn und den Anṣār gegen die Araber, die die Zakāh verweigerten, gleich dem Kampf des Gesandten Allahs ﷺ gegen die Leute des Shirk, ohne Unterschied im Blutvergießen, in der Gefangennahme der Nachkommen und der Beute; dabei verweigerten sie sie nur und leugneten sie nicht. So waren dann alle Gesetze des Islām: Jedes Mal, wenn ein Gesetz herabkam, wurde es dem Vorigen hinzugefügt und ihm angeschlossen, und der Name Imān umfasst sie alle; so sagt man von seinen Leuten: Gläubige.“',
          explanationEn:
            '“What confirms this is the fighting of Abū Bakr aṣ-Ṣiddīq, with the Muhājirūn and the Anṣār, against the Arabs who withheld the zakāh, just like the fighting of the Messenger of Allah ﷺ against the people of shirk, with no difference in shedding blood, taking the offspring captive and taking the wealth as booty; yet they only withheld it and did not deny it. So it was then with all the laws of Islām: whenever a law came down, it was added to what was before it and joined to it, and the name īmān covers them all; so its people are called: believers.”',
        },
        {
          title: 'Was bei uns die Sunnah ist',
          titleEn: 'What the Sunnah is in our view',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P018',
            from: 'فالأمر الذي عليه السنة عندنا',
            to: 'وأنه درجات بعضها فوق بعض',
          },
          sourceRef: `${REF}, 1/18`,
          explanation:
            '„Die Sache, auf der bei uns die Sunnah steht, ist das, was unsere Gelehrten ausdrücklich gesagt haben und was wir in diesem unserem Buch wiedergegeben haben: dass der Imān Absicht, Wort und Tat zusammen ist und dass er Stufen hat, eine über der anderen.“',
          explanationEn:
            '“The position on which the Sunnah stands in our view is what our scholars have stated expressly and what we have related in this book of ours: that īmān is intention, word and deed together, and that it has degrees, one above the other.”',
        },
      ],
    },
    {
      titleAr: 'باب الاستثناء في الإيمان',
      titleDe: 'Kapitel über den Vorbehalt („so Allah will“) beim Imān',
      titleEn: 'Chapter on the exception (“if Allah wills”) in īmān',
      posts: [
        {
          title: 'Ibn Masʿūd: „Bist du denn von den Leuten des Paradieses?“',
          titleEn: 'Ibn Masʿūd: “Are you then of the people of Paradise?”',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P020',
            from: 'قال أبو عبيد: حدثنا يحيى بن سعيد , عن أبي الأشهب',
            to: 'كما وكلت الأخرى؟»',
          },
          sourceRef: `${REF}, 1/20`,
          explanation:
            'Abū ʿUbayd überliefert mit seiner Kette über al-Ḥasan: Ein Mann sagte bei Ibn Masʿūd: „Ich bin ein Gläubiger.“ Ibn Masʿūd fragte: „Bist du denn von den Leuten des Paradieses?“ Er sagte: „Ich hoffe es.“ Da sagte Ibn Masʿūd: „Warum hast du nicht das Erste (Allah) anheimgestellt, wie du das Zweite anheimgestellt hast?“',
          explanationEn:
            'Abū ʿUbayd narrates with his chain through al-Ḥasan: a man said in the presence of Ibn Masʿūd: “I am a believer.” Ibn Masʿūd asked: “Are you then of the people of Paradise?” He said: “I hope so.” Ibn Masʿūd said: “Why did you not leave the first (to Allah) as you left the second?”',
        },
      ],
    },
    {
      titleAr: 'باب الزيادة في الإيمان والانتقاص منه',
      titleDe: 'Kapitel über die Zunahme des Imān und seine Abnahme',
      titleEn: 'Chapter on the increase of īmān and its decrease',
      posts: [
        {
          title: 'Muʿādh: „Setz dich zu uns, lass uns eine Stunde glauben“',
          titleEn: 'Muʿādh: “Sit with us, let us believe for an hour”',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P024',
            from: 'قال أبو عبيد: حدثنا عبد الرحمن بن مهدي , عن سفيان , عن جامع',
            to: 'لأنها كلها عندهم منه',
          },
          sourceRef: `${REF}, 1/24`,
          explanation:
            'Mit seiner Kette über al-Aswad ibn Hilāl: Muʿādh ibn Jabal sagte zu einem Mann: „Setz dich zu uns, lass uns eine Stunde glauben“, das heißt: Allahs gedenken. Abū ʿUbayd fügt an: An diesem Wort hielten sich Sufyān, al-Awzāʿī und Mālik ibn Anas; sie sahen alle guten Taten als Zunahme im Islām an, weil sie ihnen allen zufolge zu ihm gehören.',
          explanationEn:
            'With his chain through al-Aswad ibn Hilāl: Muʿādh ibn Jabal said to a man: “Sit with us, let us believe for an hour”, meaning: remember Allah. Abū ʿUbayd adds: this saying was held by Sufyān, al-Awzāʿī and Mālik ibn Anas; they regarded all good deeds as an increase in Islām, because in their view all of them belong to it.',
        },
        {
          title: 'Die Deutungen derer, die den Imān nur als Wort sehen',
          titleEn: 'The readings of those who see īmān as word only',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P024',
            from: 'وأما الذين رأوا الإيمان قولا ولا عمل',
            to: 'والزيادة تمكن من ذلك الإقرار',
          },
          sourceRef: `${REF}, 1/24`,
          explanation:
            '„Die aber, die den Imān als Wort ohne Tat ansahen, deuteten diese Verse auf vier Weisen. Die erste: Sie sagten, die Grundlage des Imān sei das Bekenntnis zu den Pflichten im Ganzen, wie Gebet, Zakāh und anderes, und die Zunahme komme nach diesem Ganzen, nämlich zu glauben, dass das Pflichtgebet fünf Gebete sind, dass das Mittagsgebet vier Gebetseinheiten hat und das Abendgebet drei, und so sahen sie alle übrigen Pflichten. Die zweite: Sie sagten, die Grundlage des Imān sei das Bekenntnis zu dem, was von Allah gekommen ist, und die Zunahme sei die Festigung dieses Bekenntnisses.“',
          explanationEn:
            '“As for those who held īmān to be word without deed, they took these verses in four ways. The first: they said the basis of īmān is the confession of the obligations in general, such as the prayer, the zakāh and others, and the increase comes after these generalities: to believe that the obligatory prayer is five, that the noon prayer is four units and the sunset prayer three, and so they saw all the other obligations. The second: they said the basis of īmān is the confession of what has come from Allah, and the increase is the firm establishing of that confession.”',
        },
        {
          title: 'Die dritte und vierte Deutung',
          titleEn: 'The third and fourth readings',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P024',
            from: 'والوجه الثالث',
            to: 'ولا في كلام العرب',
          },
          sourceRef: `${REF}, 1/24–25`,
          explanation:
            '„Die dritte: Sie sagten, die Zunahme im Imān sei die Zunahme an Gewissheit. Die vierte: Sie sagten, der Imān nehme niemals zu, sondern die Menschen nähmen von ihm zu. Für keine dieser Aussagen habe ich eine Bestätigung in der Auslegung der Rechtsgelehrten oder in der Sprache der Araber gefunden.“',
          explanationEn:
            '“The third: they said the increase in īmān is an increase in certainty. The fourth: they said īmān never increases, but people increase in it. For none of these sayings have I found any confirmation in the interpretation of the jurists or in the speech of the Arabs.”',
        },
        {
          title: 'Eine Aufschlüsselung ist keine Zunahme',
          titleEn: 'A breakdown is not an increase',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P024',
            from: 'وأما في اللغة: فإنا لم نجد',
            to: 'ولم يزد فيه شيئا',
          },
          sourceRef: `${REF}, 1/24–25`,
          explanation:
            'Aus der Sprache gegen diese Deutungen: „Was die Sprache betrifft, so fanden wir nicht, dass die Bedeutung ihre Deutung zulässt. Das ist wie bei einem Mann, der einem anderen tausend Dirham als Schuld bekennt und sie dann erläutert: hundert davon für dies, zweihundert für jenes, bis er die Tausend ausgeschöpft hat. Das hieße nicht Zunahme, sondern Zusammenfassung und Aufschlüsselung. Ebenso, wenn er sie nicht aufschlüsselt, sondern das Bekenntnis mehrmals wiederholt: Auch das hieße nicht Zunahme, sondern Wiederholung, denn er hat die erste Bedeutung nicht verändert und ihr nichts hinzugefügt.“',
          explanationEn:
            'From the language, against these readings: “As for the language, we did not find that the meaning allows their interpretation. It is like a man to whom another confesses a debt of a thousand dirhams and then sets it out: a hundred of it for this, two hundred for that, until he has covered the thousand. This would not be called an increase but a summary and breakdown. Likewise, if he did not break it down but repeated that confession several times, it would not be called an increase either, but repetition, for he did not change the first meaning and added nothing to it.”',
        },
      ],
    },
    {
      titleAr: 'باب تسمية الإيمان بالقول دون العمل',
      titleDe: 'Kapitel über die Benennung des Imān als Wort ohne Tat',
      titleEn: 'Chapter on calling īmān a word without deed',
      posts: [
        {
          title: 'Jedes Glied hat seine Tat',
          titleEn: 'Each limb has its deed',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P027',
            from: 'فهكذا الإيمان هو درجات ومنازل',
            to: 'وكلها يجمعها اسم العمل',
          },
          sourceRef: `${REF}, 1/27`,
          explanation:
            '„So ist der Imān Stufen und Ränge, auch wenn seine Leute mit einem einzigen Namen benannt werden. Er ist eine der Taten, mit denen Allah Seine Diener zum Gottesdienst verpflichtet und die Er ihren Gliedern auferlegt hat. Seine Grundlage hat Er in das Erkennen des Herzens gelegt, dann die Rede zu seinem Zeugen gemacht und dann die Taten zu seiner Bestätigung. Allah hat jedem Glied eine Tat gegeben, die Er dem anderen nicht gab: Die Tat des Herzens ist die Überzeugung, die Tat der Zunge das Wort, die Tat der Hand das Nehmen, die Tat des Fußes das Gehen; und alle umfasst der Name Tat.“',
          explanationEn:
            '“Thus īmān is degrees and ranks, even though its people are called by one name. It is one of the deeds by which Allah has bound His servants to worship and which He has imposed on their limbs. He placed its basis in the knowledge of the heart, then made speech a witness to it, then the deeds a confirmation of it. Allah has given each limb a deed that He did not give the other: the deed of the heart is conviction, the deed of the tongue is the word, the deed of the hand is taking hold, the deed of the foot is walking; and the name ‘deed’ gathers them all.”',
        },
        {
          title: 'Vier Beweise für die Leute der Sunnah',
          titleEn: 'Four proofs for the people of the Sunnah',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P028',
            from: 'فوجدنا تأويل القرآن',
            to: 'بعد هذه الحجج الأربع؟',
          },
          sourceRef: `${REF}, 1/28`,
          explanation:
            'Nachdem er gezeigt hat, dass Qurʾān und Sprache der Araber auch das Wort eine Tat nennen, schließt er: „So fanden wir, dass die Auslegung des Qurʾān, die Überlieferungen vom Propheten ﷺ, das, worauf die Gelehrten gingen, und die richtige Überlegung alle die Leute der Sunnah im Imān bestätigen. Es bleibt die andere Aussage – was sollte man nach diesen vier Beweisen noch befolgen?“',
          explanationEn:
            'After showing that the Qurʾān and the speech of the Arabs call the word, too, a deed, he concludes: “So we found that the interpretation of the Qurʾān, the reports from the Prophet ﷺ, the way the scholars went and sound reasoning all confirm the people of the Sunnah concerning īmān. There remains the other saying — what is there to follow after these four proofs?”',
        },
      ],
    },
    {
      titleAr: 'باب من جعل الإيمان المعرفة بالقلب وإن لم يكن عمل',
      titleDe: 'Kapitel über die, die den Imān zum Wissen des Herzens machten, auch ohne Tat',
      titleEn: 'Chapter on those who made īmān the knowledge of the heart, even without deed',
      posts: [
        {
          title: 'Eine dritte Gruppe: der Imān als bloßes Wissen',
          titleEn: 'A third group: īmān as mere knowledge',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P030',
            from: 'قال أبو عبيد: قد ذكرنا ما كان من مفارقة القوم',
            to: 'وإن لم يكن هناك قول ولا عمل',
          },
          sourceRef: `${REF}, 1/30`,
          explanation:
            '„Wir haben erwähnt, worin die Leute sich von uns trennten, nämlich dass die Tat zum Imān gehört; doch obwohl sie sich von uns trennten, gingen sie einen Weg, auf dem man sich irren kann. Dann entstand eine dritte Gruppe, die von beiden Gruppen abwich und weder zu den Leuten des Wissens noch der Religion gehört. Sie sagten: Der Imān ist das Erkennen Allahs allein mit den Herzen, auch wenn da weder Wort noch Tat ist.“',
          explanationEn:
            '“We have mentioned where those people parted from us, namely that deeds belong to īmān; yet although they parted from us, they went a way in which one can err. Then a third group arose that departed from both groups and is of neither the people of knowledge nor of religion. They said: īmān is knowing Allah alone with the hearts, even if there is neither word nor deed.”',
        },
        {
          title: 'Ein Kufr, den Iblīs nicht erreichte',
          titleEn: 'A kufr that Iblīs did not reach',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P031',
            from: 'ولو كان هذا يكون مؤمنا ثم شهد رجل بلسانه',
            to: 'لن يبلغه إبليس فمن دونه من الكفار قط',
          },
          sourceRef: `${REF}, 1/31`,
          explanation:
            '„Wäre dieser ein Gläubiger, und ein Mann bezeugte dann mit seiner Zunge, Allah sei der Zweite von zweien, wie die Majūs und die Zanādiqah sagen, oder der Dritte von dreien, wie die Christen sagen, betete zum Kreuz und diente den Feuern, nachdem sein Herz Allah erkannt hat, so müsste, wer diese Lehre vertritt, ihn zu einem Gläubigen mit vollständigem Imān erklären, gleich dem Imān der Engel und der Propheten. Spricht das jemand aus, der Allah kennt oder an ein Buch oder einen Gesandten glaubt? Das ist bei uns ein Kufr, den Iblīs und die Kuffār unter ihm niemals erreicht haben.“',
          explanationEn:
            '“If such a one were a believer, and a man then testified with his tongue that Allah is the second of two, as the Magians and the Zanādiqah say, or the third of three, as the Christians say, prayed to the cross and worshipped the fires, after his heart had come to know Allah, then whoever holds this doctrine would have to declare him a believer of complete īmān, like the īmān of the angels and the prophets. Does anyone who knows Allah, or believes in a Book or a Messenger, utter this? This is in our view a kufr that Iblīs and the kuffār beneath him never reached.”',
        },
      ],
    },
    {
      titleAr: 'باب ذكر ما عابت به العلماء من جعل الإيمان قولا بلا عمل',
      titleDe: 'Kapitel darüber, was die Gelehrten denen vorwarfen, die den Imān zum Wort ohne Tat machten',
      titleEn: 'Chapter on the scholars’ censure of those who made īmān a word without deed',
      posts: [
        {
          title: 'Ḥudhayfah: die Leute zweier Religionen',
          titleEn: 'Ḥudhayfah: the people of two religions',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P033',
            from: 'قال أبو عبيد: حدثنا محمد بن كثير , عن الأوزاعي , عن يحيى',
            to: 'وصلاة الفجر "',
          },
          sourceRef: `${REF}, 1/33`,
          explanation:
            'Mit seiner Kette über al-Awzāʿī: Ḥudhayfah sagte: „Ich kenne die Leute zweier Religionen; die Leute dieser beiden Religionen sind im Feuer: Leute, die sagen, der Imān sei ein Wort, auch wenn er Unzucht begeht und stiehlt; und Leute, die sagen: Was sollen die fünf Gebete? Es sind doch nur zwei Gebete“ – und er nannte das Abend- oder das Nachtgebet und das Morgengebet.',
          explanationEn:
            'With his chain through al-Awzāʿī: Ḥudhayfah said: “I know the people of two religions; the people of these two religions are in the Fire: people who say īmān is a word, even if he commits fornication and steals; and people who say: what are the five prayers? They are only two prayers” — and he mentioned the sunset or the night prayer and the dawn prayer.',
        },
      ],
    },
    {
      titleAr: 'باب الخروج من الإيمان بالمعاصي',
      titleDe: 'Kapitel über das Herausgehen aus dem Imān durch Sünden',
      titleEn: 'Chapter on leaving īmān through sins',
      posts: [
        {
          title: 'Vier Deutungen der strengen Überlieferungen',
          titleEn: 'Four readings of the stern reports',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P037',
            from: 'فهذه أربعة أنواع من الحديث',
            to: 'فكل هذه الوجوه عندنا مردودة غير مقبولة',
          },
          sourceRef: `${REF}, 1/37`,
          explanation:
            'Abū ʿUbayd hat die Überlieferungen in vier Arten eingeteilt: solche, die den Imān verneinen, solche, in denen sich der Prophet ﷺ lossagt, solche, die eine Tat Kufr nennen, und solche, die Shirk erwähnen. „Das sind vier Arten von Ḥadīth, und die Menschen deuteten sie auf vier Weisen: Eine Gruppe bezieht sie auf den Kufr gegenüber der Gnade, eine zweite auf Verschärfung und Abschreckung, eine dritte macht sie zum Kufr der Abtrünnigen, und eine vierte schafft sie alle ab und weist sie zurück. Alle diese Weisen sind bei uns zurückgewiesen und nicht angenommen.“',
          explanationEn:
            'Abū ʿUbayd has divided the reports into four kinds: those denying īmān, those in which the Prophet ﷺ disowns someone, those calling a deed kufr, and those mentioning shirk. “These are four kinds of hadith, and people took them in four ways: one group takes them as ingratitude for a favour, a second as sternness and deterrence, a third makes them the kufr of apostasy, and a fourth does away with them all and rejects them. All these ways are in our view rejected and not accepted.”',
        },
        {
          title: 'Sünden nehmen die Wirklichkeit des Imān, nicht ihn selbst',
          titleEn: 'Sins take away the reality of īmān, not īmān itself',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P039',
            from: 'وإن الذي عندنا في هذا الباب كله',
            to: 'واشترطه عليهم في مواضع من كتابه',
          },
          sourceRef: `${REF}, 1/39`,
          explanation:
            '„Was wir in diesem ganzen Kapitel vertreten, ist: Ungehorsam und Sünden lassen keinen Imān verschwinden und ziehen keinen Kufr nach sich; sie verneinen aber am Imān seine Wirklichkeit und seine Lauterkeit, mit der Allah dessen Leute beschrieben und die Er ihnen an Stellen Seines Buches zur Bedingung gemacht hat.“ Darauf führt er Verse an wie 9:111–112 und 23:1–11.',
          explanationEn:
            '“What we hold in this whole chapter is: acts of disobedience and sins do not remove īmān and do not bring about kufr; but they negate of īmān its reality and its purity, with which Allah described its people and which He set as a condition for them in places in His Book.” He then cites verses such as 9:111–112 and 23:1–11.',
        },
        {
          title: '„Er ist kein Gläubiger“ – und doch bleibt der Name',
          titleEn: '“He is not a believer” — and yet the name remains',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P040',
            from: 'فإن قال قائل: كيف يجوز أن يقال',
            to: 'وهم يعلمون أنه ابن صلبه',
          },
          sourceRef: `${REF}, 1/40`,
          explanation:
            '„Wenn jemand fragt: Wie kann man sagen ‚Er ist kein Gläubiger‘, während der Name Imān nicht von ihm weicht? – so wird ihm gesagt: Das ist bei uns die verbreitete, nicht befremdliche Sprache der Araber, die einem Handelnden die Tat abspricht, wenn seine Tat nicht ihrer Wirklichkeit entspricht. Siehst du nicht, dass sie zu einem Handwerker, der seine Arbeit nicht sorgfältig macht, sagen: Du hast nichts gefertigt und keine Arbeit getan? Gemeint ist damit die Verneinung der Güte, nicht des Handwerks selbst. … So sagt man von einem Mann, der seinem Vater ungehorsam ist und ihm schweres Leid zufügt: Er ist kein Sohn – und sie wissen, dass er sein leiblicher Sohn ist.“',
          explanationEn:
            '“If someone asks: how can it be said ‘He is not a believer’ while the name īmān does not leave him? — he is told: this is in our view the common, unobjectionable speech of the Arabs, who deny the deed to the one who does it when his deed is not as it truly should be. Do you not see that they say to a craftsman who does not do his work well: you have made nothing and done no work? What they mean is the denial of good workmanship, not of the craft itself. … So they say of a man who disobeys his father and harms him badly: he is no son — while they know he is the son of his loins.”',
        },
        {
          title: 'Nur das Wort des Kufr macht zum Abtrünnigen',
          titleEn: 'Only the word of kufr makes an apostate',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P045',
            from: 'وكذلك كل ما كان فيه ذكر كفر أو شرك لأهل القبلة',
            to: 'وبذلك جاءت الآثار مفسرة',
          },
          sourceRef: `${REF}, 1/45`,
          explanation:
            '„Ebenso ist bei uns alles, worin Kufr oder Shirk für die Leute der Qiblah erwähnt wird, so zu verstehen (als Taten, Eigenschaften und Bräuche der Kuffār). Der Name des Kufr und des Shirk, durch den die Bestimmungen des Islām wegfallen und der seinen Träger zum Abtrünnigen macht, wird nur durch das Wort des Kufr allein erworben, durch nichts anderes; so sind die Überlieferungen mit Erklärung gekommen.“',
          explanationEn:
            '“Likewise everything in which kufr or shirk is mentioned of the people of the qiblah is, in our view, to be understood in this way (as deeds, traits and customs of the kuffār). The name of kufr and shirk through which the rulings of Islām fall away and which makes its bearer an apostate is incurred only by the word of kufr alone, by nothing else; thus the reports have come with explanation.”',
        },
        {
          title: '„Drei gehören zur Grundlage des Islām“',
          titleEn: '“Three things belong to the foundation of Islām”',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P046',
            from: 'قال أبو عبيد: حدثنا أبو معاوية , عن جعفر بن برقان',
            to: 'والإيمان بالأقدار كلها "',
          },
          sourceRef: `${REF}, 1/46`,
          explanation:
            'Mit seiner Kette über Anas ibn Mālik: Der Gesandte Allahs ﷺ sagte: „Drei gehören zur Grundlage des Islām: von dem abzulassen, der ‚Es gibt keinen Gott außer Allah‘ sagt – wir erklären ihn wegen einer Sünde nicht zum Kāfir und schließen ihn wegen einer Tat nicht aus dem Islām aus –; der Jihād geht weiter von dem Tag an, an dem Allah mich sandte, bis der Letzte meiner Ummah gegen den Dajjāl kämpft, weder die Ungerechtigkeit eines Ungerechten noch die Gerechtigkeit eines Gerechten hebt ihn auf; und der Glaube an alle Bestimmungen (al-aqdār).“',
          explanationEn:
            'With his chain through Anas ibn Mālik: the Messenger of Allah ﷺ said: “Three things belong to the foundation of Islām: refraining from whoever says ‘There is no god but Allah’ — we do not declare him a kāfir for a sin nor put him out of Islām for a deed —; jihād continues from the day Allah sent me until the last of my Ummah fights the Dajjāl, neither the injustice of an unjust man nor the justice of a just man annuls it; and belief in all the decrees (al-aqdār).”',
        },
      ],
    },
    {
      titleAr: 'باب ذكر الذنوب التي تلحق بالكبائر بلا خروج من الإيمان',
      titleDe: 'Kapitel über die Sünden, die den großen gleichgestellt werden, ohne aus dem Imān zu führen',
      titleEn: 'Chapter on the sins likened to the major ones without leaving īmān',
      posts: [
        {
          title: 'Gleich im Namen, verschieden in der Strafe',
          titleEn: 'Alike in name, different in punishment',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P048',
            from: 'ألا ترى السارق يقطع في ربع دينار',
            to: 'وأحدهما أعظم ذنبا وأجل عقوبة من الآخر',
          },
          sourceRef: `${REF}, 1/48`,
          explanation:
            'Zu Aussprüchen wie „Den Gläubigen zu verfluchen ist wie ihn zu töten“: „Siehst du nicht, dass dem Dieb die Hand für ein Viertel Dinar und mehr abgetrennt wird, und wenn es weniger ist, muss ihm nicht abgetrennt werden? Man kann also sagen: Dieser ist ein Dieb wie jener, und sie im Namen und im Begehen der Sünde zusammenfassen, während sie sich in der Strafe nach dem Maß unterscheiden, um das die Sünde größer ist. Ebenso, wenn ein Unverheirateter und ein Verheirateter Unzucht begehen, sagt man: Beide sind Allah ungehorsam, und doch ist die Sünde des einen größer und seine Strafe schwerer als die des anderen.“',
          explanationEn:
            'On sayings such as “Cursing a believer is like killing him”: “Do you not see that the thief’s hand is cut off for a quarter of a dinar and more, and if it is less, no cutting is due? So one may say: this one is a thief like that one, joining them in the name and in committing the sin, while they differ in the punishment according to the measure by which the sin is greater. Likewise when an unmarried and a married person commit fornication, it is said: both are disobedient to Allah, yet one of them is greater in sin and heavier in punishment than the other.”',
        },
        {
          title: 'Das Schlusswort des Buches',
          titleEn: 'The closing words of the book',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P048',
            from: 'قال أبو عبيد: كتبنا هذا الكتاب',
            to: 'وهو المستعان',
          },
          sourceRef: `${REF}, 1/48`,
          explanation:
            'Abū ʿUbayd sagt: „Wir haben dieses Buch nach dem Maß unseres Wissens geschrieben und nach dem, was uns aus dem Buch (Allahs), den Überlieferungen vom Propheten ﷺ und von den Gelehrten nach ihm erreicht hat, und nach den Sprachen der Araber und ihren Ausdrucksweisen. Auf Allah ist das Vertrauen, und Er ist es, Dessen Hilfe erbeten wird.“',
          explanationEn:
            'Abū ʿUbayd says: “We have written this book to the extent of our knowledge and of what has reached us from the Book (of Allah), the reports of the Prophet ﷺ and of the scholars after him, and according to the languages of the Arabs and their ways of speaking. Upon Allah is the reliance, and He is the One whose help is sought.”',
        },
      ],
    },
    {
      titleAr: 'قال أبو عبيد : ذكر الأصناف الخمسة الذين تركنا صفاتهم في صدر كتابنا هذا',
      titleDe: 'Die fünf Gruppen, deren Lehren er am Anfang des Buches nicht beschrieben hatte',
      titleEn: 'The five groups whose teachings he had left undescribed at the start of the book',
      posts: [
        {
          title: 'Die Jahmiyyah und die Muʿtazilah über den Imān',
          titleEn: 'The Jahmiyyah and the Muʿtazilah on īmān',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P049',
            from: 'قال أبو عبيد : ذكر الأصناف الخمسة',
            to: 'إلا أن أحكام الإيمان جارية عليه',
          },
          sourceRef: `${REF}, 1/49`,
          explanation:
            '„Die fünf Gruppen, deren Beschreibung wir am Anfang unseres Buches ausgelassen haben, unter denen, die über den Imān sprachen, sind: die Jahmiyyah, die Muʿtazilah, die Ibāḍiyyah, die Ṣufriyyah und die Faḍliyyah. Die Jahmiyyah sagte: Der Imān ist das Erkennen Allahs mit dem Herzen, auch wenn kein Zeugnis der Zunge, kein Bekenntnis zur Prophetschaft und keine Erfüllung der Pflichten dabei ist; sie beriefen sich auf den Imān der Engel und sagten: Sie waren Gläubige, bevor Allah die Gesandten erschuf. Die Muʿtazilah sagte: Der Imān ist mit dem Herzen und der Zunge, verbunden mit dem Meiden der großen Sünden; wer eine große Sünde begeht, von dem weicht der Imān, ohne dass er dem Kufr angehört; er wird Frevler (fāsiq) genannt, weder Gläubiger noch Kāfir, doch die Bestimmungen des Imān gelten für ihn.“ Die drei übrigen Gruppen beschreibt er danach als Gruppen der Khawārij.',
          explanationEn:
            '“The five groups, among those who spoke about īmān, whose descriptions we left out at the start of our book are: the Jahmiyyah, the Muʿtazilah, the Ibāḍiyyah, the Ṣufriyyah and the Faḍliyyah. The Jahmiyyah said: īmān is knowing Allah with the heart, even if there is with it no testimony of the tongue, no confession of the prophethood and no performance of the obligations; they argued from the īmān of the angels and said: they were believers before Allah created the messengers. The Muʿtazilah said: īmān is with the heart and the tongue together with avoiding the major sins; whoever commits a major sin, īmān leaves him without his joining kufr; he is called a sinner (fāsiq), neither believer nor kāfir, yet the rulings of īmān apply to him.” He then describes the three remaining groups as factions of the Khawārij.',
        },
      ],
    },
  ],
};
