/*
 * Holds one work of a text library as plain data: bilingual German and English descriptive fields,
 * then topics that stand for chapters, each with its posts. The Arabic of a post is not written
 * out in full; the post gives a source file, a page marker and the opening and closing words of
 * the passage, and sets a German and an English explanation beside them. Two module-level helpers
 * feed the big literal, one with the shared source file name and one with the printed citation, so
 * both are evaluated before the exported object is built. The import is type-only and is erased
 * when compiled, so the shape is checked at build time and nothing from the types module is loaded
 * at run time on its account.
 */
import type { WorkSource } from '../types';

/**
 * One constant serves both the work's own source field and the arabic.file of every post, so the
 * two cannot drift apart. Changing it redirects all excerpts at once, and the page markers and the
 * from and to words below belong to this particular text: with another edition or transcription,
 * each post would have to be checked again, since page breaks, spelling and punctuation may
 * differ.
 */
const file = '0311IbnKhuzaymaNaysaburi.Tawhid.Shamela0013011-ara1.txt';
/**
 * Builds the citation by appending its argument unchanged to a fixed prefix, so the edition is
 * named in one place. Despite the parameter's name, callers pass volume and page together without
 * zero padding: ref('1/13') ends in "1/13", and ref('2/437') ends in "2/437". The string is
 * neither parsed nor compared with the post's arabic.page, so the two must be kept in step by
 * hand: 'PageV01P013' goes with '1/13', 'PageV02P437' with '2/437'.
 */
const ref = (page: string) => `Ibn Khuzaymah, Kitāb at-Tawḥīd, ed. ʿAbd al-ʿAzīz ash-Shahwān, ${page}`;

/**
 * Topics and posts follow the book's page order, from 1/13 to 2/441. Unsuffixed text fields
 * (description, title, explanation) are German and have an En partner to edit alongside; works and
 * topics use titleDe instead. Both descriptions say the selection covers seven chapters, matching
 * the seven topics, so adding or removing one means changing both. A page alone doesn't identify a
 * passage: two posts share PageV01P018 and two share PageV01P050, told apart by from and to. Those
 * strings carry the text's own punctuation, such as a closing », so keep them exactly as written.
 */
export const work: WorkSource = {
  slug: 'kitab-at-tawhid-ibn-khuzaymah',
  titleAr: 'كتاب التوحيد وإثبات صفات الرب عز وجل',
  titleDe: 'Kitāb at-Tawḥīd wa-Ithbāt Ṣifāt ar-Rabb',
  titleEn:
    'Kitāb at-Tawḥīd wa-Ithbāt Ṣifāt ar-Rabb (The Book of Tawḥīd and the Affirmation of the Lord’s Attributes)',
  authorAr: 'أبو بكر محمد بن إسحاق بن خزيمة',
  authorDe: 'Abū Bakr Muḥammad ibn Isḥāq ibn Khuzaymah',
  authorEn: 'Abū Bakr Muḥammad ibn Isḥāq ibn Khuzaymah',
  era: 'gest. 311 n. H.',
  eraEn: 'd. 311 AH',
  description:
    'Das große Werk des Nīsābūrer Ḥadīth-Gelehrten Ibn Khuzaymah über die Eigenschaften Allahs. Kapitel für Kapitel – das Selbst (nafs), das Angesicht, das Hören und Sehen, die Hände, die Höhe über der Schöpfung, die Rede, das Sehen Allahs im Jenseits, die Fürsprache und mehr – führt er Verse und Ḥadīthe mit ihren Überlieferungsketten an und erläutert sie gegen die Jahmiyyah. Die Texte hier sind eine Auswahl aus sieben seiner Kapitel, im Wortlaut des Werks.',
  descriptionEn:
    'The great work of the Nishapur hadith scholar Ibn Khuzaymah on the attributes of Allah. Chapter by chapter – the Self (nafs), the Face, hearing and sight, the Hands, the highness above creation, speech, the seeing of Allah in the Hereafter, intercession and more – he cites verses and hadith with their chains and explains them against the Jahmiyyah. The texts here are a selection from seven of its chapters, in the work’s own wording.',
  kind: 'book',
  genre: 'sunnah',
  source: file,
  topics: [
    {
      titleAr: 'باب ذكر البيان من خبر النبي صلى الله عليه وسلم في إثبات النفس لله عز وجل',
      titleDe: 'Das Selbst (nafs) Allahs nach dem Wort des Propheten ﷺ',
      titleEn: 'Allah’s Self (nafs) according to the Prophet’s ﷺ word',
      posts: [
        {
          title: 'Gedenkt er Meiner bei sich, gedenke Ich seiner bei Mir',
          titleEn: 'If he remembers Me in himself, I remember him in Myself',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P013',
            from: 'حدثنا يعقوب بن إبراهيم الدورقي',
            to: 'ذكرته في ملأ خير منهم»',
          },
          sourceRef: ref('1/13'),
          explanation:
            'Über Yaʿqūb ibn Ibrāhīm ad-Dawraqī, Abū Muʿāwiyah, al-Aʿmash und Abū Ṣāliḥ überliefert Ibn Khuzaymah von Abū Hurayrah, dass der Gesandte Allahs ﷺ mit dem Wort Allahs sagte: „Ich bin mit Meinem Diener, wenn er Meiner gedenkt. Gedenkt er Meiner bei sich selbst (fī nafsihī), so gedenke Ich seiner bei Mir Selbst (fī nafsī); und gedenkt er Meiner in einer Versammlung, so gedenke Ich seiner in einer Versammlung, die besser ist als sie.“',
          explanationEn:
            'Through Yaʿqūb ibn Ibrāhīm ad-Dawraqī, Abū Muʿāwiyah, al-Aʿmash and Abū Ṣāliḥ, Ibn Khuzaymah narrates from Abū Hurayrah that the Messenger of Allah ﷺ said, with the word of Allah: “I am with My servant when he remembers Me. If he remembers Me in himself (fī nafsihī), I remember him in Myself (fī nafsī); and if he remembers Me in a gathering, I remember him in a gathering better than it.”',
        },
        {
          title: 'Er schrieb auf Sich Selbst',
          titleEn: 'He wrote upon Himself',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P018',
            from: 'حدثنا يحيى بن حبيب الحارثي',
            to: 'أن رحمتي تغلب غضبي»',
          },
          sourceRef: ref('1/18'),
          explanation:
            'Über Yaḥyā ibn Ḥabīb al-Ḥārithī, Khālid ibn al-Ḥārith und Muḥammad ibn ʿAjlān, sowie über Abū Kurayb Muḥammad ibn al-ʿAlāʾ, Abū Khālid und Ibn ʿAjlān von seinem Vater, überliefert Ibn Khuzaymah von Abū Hurayrah, dass der Gesandte Allahs ﷺ sagte: „Als Allah die Schöpfung erschuf, schrieb Er mit Seiner Hand auf Sich Selbst: Meine Barmherzigkeit überwiegt Meinen Zorn.“',
          explanationEn:
            'Through Yaḥyā ibn Ḥabīb al-Ḥārithī, Khālid ibn al-Ḥārith and Muḥammad ibn ʿAjlān, and through Abū Kurayb Muḥammad ibn al-ʿAlāʾ, Abū Khālid and Ibn ʿAjlān from his father, Ibn Khuzaymah narrates from Abū Hurayrah that the Messenger of Allah ﷺ said: “When Allah created the creation, He wrote with His hand upon Himself: My mercy prevails over My wrath.”',
        },
        {
          title: 'Hat Er die Barmherzigkeit auf einen anderen geschrieben?',
          titleEn: 'Did He write mercy upon someone else?',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P018',
            from: 'قال أبو بكر: فالله جل وعلا أثبت',
            to: 'أن الله تعالى كتب على غيره الرحمة؟',
          },
          sourceRef: ref('1/18'),
          explanation:
            'Abū Bakr (Ibn Khuzaymah) sagte: Allah hat in Versen Seines Buches bestätigt, dass Er ein Selbst (nafs) hat, und ebenso auf der Zunge Seines Propheten ﷺ dargelegt, dass Er ein Selbst hat, so wie Er das Selbst in Seinem Buch bestätigt hat. Die Jahmiyyah aber verleugneten diese Verse und diese Sunan, und einige ihrer Unwissenden behaupteten, Allah habe Sich das Selbst nur so zugeschrieben, wie Er Sich die Schöpfung zuschreibt, und Sein Selbst sei etwas anderes als Er, so wie Seine Schöpfung etwas anderes als Er ist. Das kann sich kein Verständiger und Wissender einbilden, geschweige denn aussprechen. Allah hat in Seiner klaren Offenbarung mitgeteilt, dass Er Sich Selbst die Barmherzigkeit vorgeschrieben hat – bildet sich ein Muslim etwa ein, Allah habe die Barmherzigkeit einem anderen vorgeschrieben?',
          explanationEn:
            'Abū Bakr (Ibn Khuzaymah) said: Allah has affirmed in verses of His Book that He has a Self (nafs), and likewise made clear on the tongue of His Prophet ﷺ that He has a Self, just as He affirmed the Self in His Book. But the Jahmiyyah disbelieved in these verses and these Sunan, and some of their ignorant ones claimed that Allah ascribed the Self to Himself only in the way He ascribes the creation to Himself, and that His Self is other than He, just as His creation is other than He. No one of understanding and knowledge would imagine this, let alone say it. Allah has made known in His clear revelation that He has prescribed mercy upon Himself – would any Muslim imagine that Allah prescribed mercy upon someone other than Himself?',
        },
      ],
    },
    {
      titleAr: 'باب ذكر البيان من أخبار النبي المصطفى صلى الله عليه وسلم في إثبات الوجه لله جل ثناؤه',
      titleDe: 'Das Angesicht Allahs nach den Berichten des Propheten ﷺ',
      titleEn: 'Allah’s Face according to the reports of the Prophet ﷺ',
      posts: [
        {
          title: 'Wer euch beim Angesicht Allahs bittet',
          titleEn: 'Whoever asks you by the Face of Allah',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P029',
            from: 'وروى سعيد بن أبي عروبة',
            to: 'ومن ساءلكم بوجه الله فأعطوه»',
          },
          sourceRef: ref('1/29'),
          explanation:
            'Saʿīd ibn Abī ʿArūbah überlieferte über Qatādah, Abū Nahīk und Ibn ʿAbbās, dass der Gesandte Allahs ﷺ sagte: „Wer bei Allah Zuflucht sucht, dem gewährt Zuflucht; und wer euch beim Angesicht Allahs bittet, dem gebt.“',
          explanationEn:
            'Saʿīd ibn Abī ʿArūbah narrated through Qatādah, Abū Nahīk and Ibn ʿAbbās that the Messenger of Allah ﷺ said: “Whoever seeks refuge with Allah, grant him refuge; and whoever asks you by the Face of Allah, give to him.”',
        },
        {
          title: 'Nur mit dem Buch und gesicherten Überlieferungen',
          titleEn: 'Only with the Book and established narrations',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P050',
            from: 'قال أبو بكر: لم أخرج في هذا الكتاب من المقطعات',
            to: 'بالأسانيد الصحيحة الثابتة',
          },
          sourceRef: ref('1/50'),
          explanation:
            'Nach einem Wort Mujāhids über die Schleier zwischen den Engeln und dem Thron sagt Abū Bakr: In diesem Buch habe ich keine abgebrochenen Überlieferungen (maqṭūʿāt) angeführt; denn dies gehört zu der Art, von der wir sagen: Ihr Wissen wird nur durch das Buch Allahs und die Sunnah Seines erwählten Propheten ﷺ erlangt. Ich führe für nichts von den Eigenschaften meines Schöpfers einen Beweis an außer dem, was im Buch geschrieben steht oder vom Propheten ﷺ mit gesunden, gesicherten Überlieferungsketten überliefert ist.',
          explanationEn:
            'After a saying of Mujāhid about the veils between the angels and the Throne, Abū Bakr says: In this book I have not brought interrupted reports (maqṭūʿāt); for this is of the kind of which we say: its knowledge is attained only through the Book of Allah and the Sunnah of His chosen Prophet ﷺ. I adduce nothing as proof for any of the attributes of my Creator except what is written in the Book or transmitted from the Prophet ﷺ with sound, established chains.',
        },
        {
          title: 'Er hat ein Angesicht, beschrieben mit Erhabenheit und Ehre',
          titleEn: 'He has a Face, described with majesty and honour',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P050',
            from: 'أقول وبالله توفيقي، وإياه استرشد',
            to: 'هو: ذو الجلال والإكرام، لا الوجه',
          },
          sourceRef: ref('1/50'),
          explanation:
            'Ich sage – und bei Allah ist mein Gelingen, und Ihn bitte ich um Rechtleitung: Allah hat in Seiner klaren Offenbarung, die zwischen den beiden Buchdeckeln festgehalten ist, dargelegt, dass Er ein Angesicht hat, das Er mit Erhabenheit, Ehre und Fortdauer beschrieben hat; Er sagt: „Und es bleibt das Angesicht deines Herrn, voller Erhabenheit und Ehre“ (ar-Raḥmān 55:27), und unser Herr hat von Seinem Angesicht das Vergehen verneint mit Seinem Wort: „Alles vergeht außer Seinem Angesicht“ (al-Qaṣaṣ 28:88). Einige Unwissende der Jahmiyyah behaupteten, Allah habe in diesem Vers Sein Selbst beschrieben, dem Er die Erhabenheit zuschrieb mit Seinem Wort: „Segensreich ist der Name deines Herrn, voller Erhabenheit und Ehre“ (ar-Raḥmān 55:78), und behaupteten, der Herr sei der „voller Erhabenheit und Ehre“, nicht das Angesicht.',
          explanationEn:
            'I say – and my success is through Allah, and from Him I seek guidance: Allah has made clear in His clear revelation, fixed between the two covers, that He has a Face, which He described with majesty, honour and permanence; He says: “And there remains the Face of your Lord, full of majesty and honour” (ar-Raḥmān 55:27), and our Lord negated perishing of His Face with His word: “Everything perishes except His Face” (al-Qaṣaṣ 28:88). Some ignorant ones of the Jahmiyyah claimed that in this verse Allah described His Self, to which He ascribed majesty with His word: “Blessed is the name of your Lord, full of majesty and honour” (ar-Raḥmān 55:78), and claimed that it is the Lord who is “full of majesty and honour”, not the Face.',
        },
      ],
    },
    {
      titleAr: 'باب إثبات السمع والرؤية لله جل وعلا',
      titleDe: 'Das Hören und Sehen Allahs',
      titleEn: 'Allah’s hearing and seeing',
      posts: [
        {
          title: 'Wer einen Angebeteten hat, der nicht hört und sieht',
          titleEn: 'Whoever worships one who neither hears nor sees',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P104',
            from: 'ومن كان معبوده غير سميع بصير',
            to: 'الذي هو سميع بصير',
          },
          sourceRef: ref('1/104'),
          explanation:
            'Aus der Überschrift des Kapitels, in der Ibn Khuzaymah bestätigt, dass Allah ist, wie Er Sich beschrieben hat, hörend und sehend: Wessen Angebeteter nicht hörend und sehend ist, der ist ungläubig an Allah, den Hörenden, den Sehenden; er betet einen anderen an als den Schöpfer, den Erschaffer, Der hörend und sehend ist.',
          explanationEn:
            'From the chapter heading, in which Ibn Khuzaymah affirms that Allah is as He described Himself, all-hearing and all-seeing: Whoever’s object of worship is not hearing and seeing is an unbeliever in Allah, the All-Hearing, the All-Seeing; he worships other than the Creator, the Maker, who is all-hearing and all-seeing.',
        },
        {
          title: 'Ibrāhīms Wort an seinen Vater',
          titleEn: 'Ibrāhīm’s word to his father',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P108',
            from: 'قال أبو بكر: وتدبروا أيها العلماء',
            to: 'فهو كعابد الأوثان والأصنام لا يسمع ولا يبصر، أو كعابد الأنعام',
          },
          sourceRef: ref('1/108'),
          explanation:
            'Abū Bakr sagte: Bedenkt, ihr Gelehrten und ihr, die ihr Wissen sucht, wie der Vertraute des Allerbarmers (Ibrāhīm) seinen Vater anredete und ihn wegen der Anbetung dessen tadelte, was er anbetete; dann begreift ihr, mit der Hilfe unseres Schöpfers, die Richtigkeit unserer Lehre und die Nichtigkeit der Lehre unserer Gegner, der leugnenden Jahmiyyah. Der Vertraute des Allerbarmers sagte zu seinem Vater: „Warum betest du an, was nicht hört und nicht sieht und dir nichts nützt?“ (Maryam 19:42). Wäre es nicht widersinnig, ihr Verständigen, dass der Vertraute des Allerbarmers zu seinem Vater Āzar sagt: „Warum betest du an, was nicht hört und nicht sieht?“ und ihn tadelt, weil er anbetet, was nicht hört und nicht sieht, und ihn dann zur Anbetung Dessen aufruft, Der nicht hört und nicht sieht, wie die Götzen, die zum Leblosen gehören und nicht zum Lebendigen? Wie sollte unser Herr, der Schöpfer, der Erschaffer, der Hörende, der Sehende, so sein, wie diese unwissenden Leugner Ihn beschreiben? Mächtig und erhaben ist unser Herr darüber, nicht hörend und nicht sehend zu sein; (wer Ihn so beschreibt,) ist wie einer, der Götzenbilder anbetet, die nicht hören und nicht sehen, oder wie einer, der das Vieh anbetet.',
          explanationEn:
            'Abū Bakr said: Consider, O scholars and seekers of knowledge, how the intimate friend of the All-Merciful (Ibrāhīm) addressed his father and rebuked him for worshipping what he worshipped; then you will understand, by the help of our Creator, the soundness of our position and the falseness of the position of our opponents, the denying Jahmiyyah. The intimate friend of the All-Merciful said to his father: “Why do you worship what neither hears nor sees nor avails you anything?” (Maryam 19:42). Would it not be absurd, O people of understanding, for the intimate friend of the All-Merciful to say to his father Āzar: “Why do you worship what neither hears nor sees?”, rebuking him for worshipping what neither hears nor sees, and then call him to worship One who neither hears nor sees, like the idols, which belong to the lifeless and not to the living? How could our Lord, the Creator, the Maker, the All-Hearing, the All-Seeing, be as these ignorant deniers describe Him? Mighty and majestic is our Lord above being not hearing and not seeing; (whoever so describes Him) is like a worshipper of idols and images that neither hear nor see, or like a worshipper of cattle.',
        },
      ],
    },
    {
      titleAr: 'باب ذكر إثبات اليد للخالق البارئ جل وعلا',
      titleDe: 'Die Hände des Schöpfers',
      titleEn: 'The Hands of the Creator',
      posts: [
        {
          title: 'Was Ich mit Meinen beiden Händen erschaffen habe',
          titleEn: 'What I created with My two Hands',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P113',
            from: 'قال عز وجل لإبليس',
            to: 'مما عملت أيدينا أنعاما}',
          },
          sourceRef: ref('1/113'),
          explanation:
            'In der Überschrift des Kapitels – dass Allah zwei Hände hat, wie Er mitgeteilt hat, dass Er Ādam mit Seinen Händen erschuf – führt Ibn Khuzaymah an: Allah sagte zu Iblīs: „Was hat dich gehindert, dich vor dem niederzuwerfen, was Ich mit Meinen beiden Händen erschaffen habe?“ (Ṣād 38:75). Und als Widerlegung der Juden, die sagten: „Allahs Hand ist gefesselt“, strafte Er sie Lügen und sagte: „Nein, Seine beiden Hände sind ausgebreitet; Er gibt aus, wie Er will“ (al-Māʾidah 5:64). Er teilte uns mit, dass die ganze Erde am Tag der Auferstehung in Seinem Griff ist und die Himmel zusammengefaltet in Seiner Rechten; und: „Allahs Hand ist über ihren Händen“ (al-Fatḥ 48:10); und: „Preis sei Dem, in Dessen Hand die Herrschaft über alle Dinge ist“ (Yā Sīn 36:83); und: „In Deiner Hand ist das Gute; Du hast Macht über alle Dinge“ (Āl ʿImrān 3:26); und: „Sehen sie nicht, dass Wir für sie unter dem, was Unsere Hände gemacht haben, Vieh erschaffen haben?“ (Yā Sīn 36:71).',
          explanationEn:
            'In the chapter heading – that Allah has two Hands, as He told that He created Ādam with His Hands – Ibn Khuzaymah cites: Allah said to Iblīs: “What prevented you from prostrating to what I created with My two Hands?” (Ṣād 38:75). And refuting the Jews, who said: “Allah’s hand is fettered”, He belied them and said: “Nay, both His Hands are outstretched; He spends as He wills” (al-Māʾidah 5:64). He told us that the whole earth will be in His grip on the Day of Resurrection and the heavens folded in His Right Hand; and: “Allah’s Hand is over their hands” (al-Fatḥ 48:10); and: “Glory be to Him in whose Hand is the dominion of all things” (Yā Sīn 36:83); and: “In Your Hand is the good; You have power over all things” (Āl ʿImrān 3:26); and: “Do they not see that We created for them, among what Our Hands have made, cattle?” (Yā Sīn 36:71).',
        },
        {
          title: 'Der Prophet sagt nur, was der Offenbarung entspricht',
          titleEn: 'The Prophet says only what agrees with the revelation',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P118',
            from: 'قد نزه الله نبيه، وأعلى درجته',
            to: 'موافق لما أنزل الله عليه من وحيه',
          },
          sourceRef: ref('1/118'),
          explanation:
            'Zu Beginn des Kapitels über die Sunnah des Propheten ﷺ zur Bestätigung der Hand Allahs sagt Ibn Khuzaymah: Allah hat Seinen Propheten davor bewahrt, seinen Rang erhöht und sein Ansehen darüber erhoben, etwas anderes zu sagen als das, was dem entspricht, was Allah ihm von Seiner Offenbarung herabgesandt hat.',
          explanationEn:
            'At the start of the chapter on the Sunnah of the Prophet ﷺ affirming the Hand of Allah, Ibn Khuzaymah says: Allah has kept His Prophet free, raised his rank and elevated his standing above saying anything other than what agrees with what Allah sent down to him of His revelation.',
        },
      ],
    },
    {
      titleAr: 'باب ذكر البيان أن الله عز وجل في السماء',
      titleDe: 'Allah ist im Himmel',
      titleEn: 'Allah is in the heaven',
      posts: [
        {
          title: 'Hört, was ich euch aus dem Buch unseres Herrn vortrage',
          titleEn: 'Hear what I recite to you from the Book of our Lord',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P252',
            from: 'قال أبو بكر: قد ذكرنا استواء ربنا على العرش',
            to: 'في هاتين الآيتين: أنه في السماء',
          },
          sourceRef: ref('1/252'),
          explanation:
            'Abū Bakr sagte: Wir haben die Erhebung unseres Herrn über den Thron im vorigen Kapitel erwähnt. So hört nun, was ich euch aus dem Buch unseres Herrn vortrage, das zwischen den beiden Buchdeckeln geschrieben steht und in den Gebetsnischen und Schulen rezitiert wird, von dem, was in der Offenbarung ausdrücklich steht: dass der Herr im Himmel ist – nicht, wie die leugnenden Jahmiyyah sagten, Er sei in den untersten Erden; Er ist vielmehr im Himmel, auf ihnen sei der fortwährende Fluch Allahs. Allah sagt: „Seid ihr sicher vor Dem, Der im Himmel ist, dass Er die Erde mit euch versinken lässt?“ (al-Mulk 67:16) und: „Oder seid ihr sicher vor Dem, Der im Himmel ist, dass Er gegen euch einen Steinsturm schickt?“ (al-Mulk 67:17). Hat uns nicht – ihr Verständigen – der Schöpfer der Himmel und der Erde und dessen, was dazwischen ist, in diesen beiden Versen mitgeteilt, dass Er im Himmel ist?',
          explanationEn:
            'Abū Bakr said: We have mentioned the rising of our Lord over the Throne in the previous chapter. So hear now what I recite to you from the Book of our Lord, written between the two covers and recited in the prayer niches and schools, of what is explicit in the revelation: that the Lord is in the heaven – not as the denying Jahmiyyah said, that He is in the lowest earths; rather He is in the heaven, upon them be the continuing curses of Allah. Allah says: “Do you feel secure from the One in the heaven, that He would cause the earth to swallow you?” (al-Mulk 67:16) and: “Or do you feel secure from the One in the heaven, that He would send against you a storm of stones?” (al-Mulk 67:17). Has not – O people of understanding – the Creator of the heavens and the earth and what is between them told us in these two verses that He is in the heaven?',
        },
        {
          title: 'Erheben geschieht nur von unten nach oben',
          titleEn: 'Raising is only from below to above',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P255',
            from: 'وقال الله عز وجل: {بل رفعه الله إليه}',
            to: 'لا تكون إلا من أسفل إلى أعلى وفوق',
          },
          sourceRef: ref('1/255'),
          explanation:
            'Und Allah sagt: „Vielmehr hat Allah ihn zu Sich erhoben“ (an-Nisāʾ 4:158). Es ist unmöglich, dass ein Mensch von der Oberfläche der Erde in ihr Inneres oder an einen tieferen, niedrigeren Ort hinabsteigt und man dann sagt: Allah hat ihn zu Sich erhoben; denn das Erheben geschieht in der Sprache der Araber – in deren Sprache wir angesprochen wurden – nur von unten nach oben und darüber.',
          explanationEn:
            'And Allah says: “Rather, Allah raised him to Himself” (an-Nisāʾ 4:158). It is impossible that a person should descend from the surface of the earth into its interior, or to a place lower and deeper, and it then be said: Allah raised him to Himself; for raising, in the language of the Arabs – in whose language we have been addressed – is only from below to above and over.',
        },
      ],
    },
    {
      titleAr: 'باب من صفة تكلم الله عز وجل بالوحي والبيان أن كلام ربنا عز وجل لا يشبه كلام المخلوقين',
      titleDe: 'Wie Allah mit der Offenbarung spricht; Seine Rede gleicht nicht der Rede der Geschöpfe',
      titleEn: 'How Allah speaks the revelation; His speech is not like the speech of creatures',
      posts: [
        {
          title: 'Ein Klirren wie eine Kette auf glattem Fels',
          titleEn: 'A clanging like a chain on smooth rock',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P349',
            from: 'حدثنا علي بن الحسين بن إبراهيم بن الحر',
            to: 'فينادون: الحق الحق "',
          },
          sourceRef: ref('1/349'),
          explanation:
            'Über ʿAlī ibn al-Ḥusayn ibn Ibrāhīm ibn al-Ḥurr, Abū Muʿāwiyah, al-Aʿmash, Muslim ibn Ṣubayḥ und Masrūq überliefert Ibn Khuzaymah, dass ʿAbdullāh (ibn Masʿūd) sagte: Der Gesandte Allahs ﷺ sagte: „Wenn Allah mit der Offenbarung spricht, hören die Bewohner des Himmels ein Klirren wie das Ziehen einer Kette über glatten Fels.“ Er sagte: „Dann werden sie ohnmächtig und bleiben so, bis Jibrīl zu ihnen kommt. Wenn Jibrīl zu ihnen kommt, wird die Furcht von ihren Herzen genommen, und sie sagen: O Jibrīl, was hat dein Herr gesagt? Er sagt: Er spricht die Wahrheit. Und sie rufen: Die Wahrheit, die Wahrheit.“',
          explanationEn:
            'Through ʿAlī ibn al-Ḥusayn ibn Ibrāhīm ibn al-Ḥurr, Abū Muʿāwiyah, al-Aʿmash, Muslim ibn Ṣubayḥ and Masrūq, Ibn Khuzaymah narrates that ʿAbdullāh (ibn Masʿūd) said: The Messenger of Allah ﷺ said: “When Allah speaks the revelation, the inhabitants of the heaven hear a clanging like a chain dragged over smooth rock.” He said: “Then they swoon and remain so until Jibrīl comes to them. When Jibrīl comes to them, the fear is removed from their hearts, and they say: O Jibrīl, what did your Lord say? He says: He speaks the truth. And they call out: The truth, the truth.”',
        },
        {
          title: 'Bis die Furcht von ihren Herzen genommen wird',
          titleEn: 'Until fear is removed from their hearts',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P352',
            from: 'حدثنا أبو موسى قال: ثنا موسى بن إسماعيل',
            to: 'فذكر نحوا مما ثنا أبو معاوية',
          },
          sourceRef: ref('1/352'),
          explanation:
            'Über Abū Mūsā, Mūsā ibn Ismāʿīl, Sufyān, Manṣūr, Abū aḍ-Ḍuḥā und Masrūq überliefert Ibn Khuzaymah: ʿAbdullāh wurde nach dem Vers gefragt: „Bis, wenn die Furcht von ihren Herzen genommen ist …“ (Sabaʾ 34:23). Er sagte: Wenn Allah mit der Offenbarung spricht, hören die Bewohner der Himmel für die Himmel ein Klirren wie das Ziehen einer Kette über glatten Fels. Abū Mūsā sagte: Dann erwähnte er Ähnliches wie das, was Abū Muʿāwiyah uns überliefert hatte.',
          explanationEn:
            'Through Abū Mūsā, Mūsā ibn Ismāʿīl, Sufyān, Manṣūr, Abū aḍ-Ḍuḥā and Masrūq, Ibn Khuzaymah narrates: ʿAbdullāh was asked about the verse: “Until, when fear is removed from their hearts …” (Sabaʾ 34:23). He said: When Allah speaks the revelation, the inhabitants of the heavens hear, for the heavens, a clanging like a chain dragged over smooth rock. Abū Mūsā said: Then he mentioned something like what Abū Muʿāwiyah narrated to us.',
        },
      ],
    },
    {
      titleAr: 'باب ذكر البيان إن جميع المؤمنين يرون الله يوم القيامة مخليا به عز وجل',
      titleDe: 'Alle Gläubigen sehen Allah am Tag der Auferstehung, jeder für sich',
      titleEn: 'All believers will see Allah on the Day of Resurrection, each on his own',
      posts: [
        {
          title: 'Seht ihr nicht alle den Vollmond?',
          titleEn: 'Do you not all see the full moon?',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV02P437',
            from: 'حدثنا عبد الله بن محمد الزهري',
            to: 'فالله أجل وأعظم',
          },
          sourceRef: ref('2/437'),
          explanation:
            'Über ʿAbdullāh ibn Muḥammad az-Zuhrī, Ibn Abī ʿAdī, Shuʿbah, Yaʿlā ibn ʿAṭāʾ und Wakīʿ ibn Ḥudus überliefert Ibn Khuzaymah, dass Abū Razīn sagte: Ich sagte: O Gesandter Allahs, wird jeder von uns Allah sehen, jeder allein mit Ihm? Er sagte: „Ja.“ Er sagte: Und was ist das Zeichen dafür in Allahs Schöpfung? Er sagte: „Sieht nicht jeder von euch den Mond in der Nacht des Vollmonds? Er ist doch nur ein Geschöpf unter Allahs Geschöpfen; Allah aber ist erhabener und gewaltiger.“',
          explanationEn:
            'Through ʿAbdullāh ibn Muḥammad az-Zuhrī, Ibn Abī ʿAdī, Shuʿbah, Yaʿlā ibn ʿAṭāʾ and Wakīʿ ibn Ḥudus, Ibn Khuzaymah narrates that Abū Razīn said: I said: O Messenger of Allah, will each of us see Allah, each alone with Him? He said: “Yes.” He said: And what is the sign of that in Allah’s creation? He said: “Does not each of you see the moon on the night of the full moon? Yet it is only one of Allah’s creatures; and Allah is more majestic and greater.”',
        },
        {
          title: 'Wie wird es sein, wenn ihr Allah offen seht?',
          titleEn: 'How will it be when you see Allah openly?',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV02P441',
            from: 'حدثنا محمد بن عبد الأعلى، ثنا بشر',
            to: 'من قبل أبي موسى، لا عن النبي صلى الله عليه وسلم',
          },
          sourceRef: ref('2/441'),
          explanation:
            'Über Muḥammad ibn ʿAbd al-Aʿlā, Bishr ibn al-Mufaḍḍal at-Taymī und Aslam überliefert Ibn Khuzaymah, dass Abū Murāyah sagte: Abū Mūsā lehrte uns unsere Sunnah und die Sache unserer Religion. Dann erwähnte er den Bericht und sagte: „Wie wird es dann sein, wenn ihr Allah offen seht?“ Abū Bakr sagte: Er hat dieses Wort als Aussage Abū Mūsās erwähnt, nicht vom Propheten ﷺ.',
          explanationEn:
            'Through Muḥammad ibn ʿAbd al-Aʿlā, Bishr ibn al-Mufaḍḍal at-Taymī and Aslam, Ibn Khuzaymah narrates that Abū Murāyah said: Abū Mūsā used to teach us our Sunnah and the matter of our religion. Then he mentioned the report and said: “How then will it be when you see Allah openly?” Abū Bakr said: He mentioned this saying as Abū Mūsā’s own, not from the Prophet ﷺ.',
        },
      ],
    },
  ],
};
