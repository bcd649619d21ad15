/*
 * Holds one book as plain typed data: a selection of passages grouped by chapter, each with
 * titles, a citation and an explanation in German and English. The Arabic of a passage is not
 * stored here; it is described by a source file, a page marker and the passage's opening and
 * closing words, so the displayed explanation and the Arabic it belongs to are tied together only
 * by those values. Two small constants at the top feed the large object: one supplies the text
 * file name, the other builds the citation strings. The separately exported hadith excerpt uses
 * the same from/to scheme with a different source and is not referenced by the work itself.
 */
import type { ArabicSource, WorkSource } from '../types';

/**
 * Shared by the work's `source` field and by the `arabic` block of every post, so the work and its
 * passages cannot point at different texts. The page markers and the from/to phrases below were
 * chosen to fit this particular text. Replacing the name with that of another edition therefore
 * means checking all of them again, since both page breaks and spelling can differ between
 * editions.
 */
const file = '0280CuthmanIbnSacidDarimi.RaddCalaJahmiyya.JK001435-ara1.txt';
/**
 * Puts the fixed citation prefix before a volume/page string, so the wording of the edition is
 * changed in one place. The argument is inserted as given, with no parsing or padding: ref('1/31')
 * ends in ", 1/31". The same page is written a second time in each post as a zero-padded marker,
 * so 'PageV01P031' goes with '1/31' and 'PageV01P102' with '1/102'. The two are independent
 * strings and a mismatch raises no type error; when a passage moves, edit both.
 */
const ref = (page: string) => `ad-Dārimī, ar-Radd ʿalā al-Jahmiyyah, ed. Badr ibn ʿAbdallāh al-Badr, ${page}`;

// Texts that other content files read as well are defined once, here; each says where else it is read.
/** Also read in the creed book. */
export const mercyPrecedesWrath: ArabicSource = {
  kind: 'hadith',
  file: 'bukhari-97',
  idInBook: 50,
  from: 'إن الله لما قضى الخلق',
  to: 'سبقت غضبي',
};

/**
 * Topics and posts run in ascending page order, from 1/31 to 1/199. Several posts can share a
 * page: two passages carry PageV01P040, so the from/to phrases, not the page, tell them apart.
 * Keep those phrases exactly as the text spells them, including oddities such as the space before
 * the colon in the first passage of the second topic. German sits in `title` and `explanation`,
 * English in the fields ending in `En`; change both together. Both descriptions say the selection
 * covers seven chapters, matching the seven topics, so adding or removing a topic means updating
 * that number in each language.
 */
export const work: WorkSource = {
  slug: 'ar-radd-ala-al-jahmiyyah-ad-darimi',
  titleAr: 'الرد على الجهمية',
  titleDe: 'ar-Radd ʿalā al-Jahmiyyah',
  titleEn: 'ar-Radd ʿalā al-Jahmiyyah (The Refutation of the Jahmiyyah)',
  authorAr: 'عثمان بن سعيد الدارمي',
  authorDe: 'ʿUthmān ibn Saʿīd ad-Dārimī',
  authorEn: 'ʿUthmān ibn Saʿīd ad-Dārimī',
  era: 'gest. 280 n. H.',
  eraEn: 'd. 280 AH',
  description:
    'Eine Widerlegung der Jahmiyyah von ʿUthmān ibn Saʿīd ad-Dārimī, dem Ḥadīth-Gelehrten von Herat. In Kapiteln über den Thron, die Erhebung über den Thron, das Herabsteigen, das Sehen Allahs, Sein Wissen und Seine Rede führt er Verse, Ḥadīthe mit ihren Überlieferungsketten und Berichte der Gefährten und Nachfolger an und antwortet auf die Einwände der Jahmiyyah; am Ende begründet er, warum sie als Ungläubige gelten. Die Texte hier sind eine Auswahl aus sieben seiner Kapitel, im Wortlaut des Werks.',
  descriptionEn:
    'A refutation of the Jahmiyyah by ʿUthmān ibn Saʿīd ad-Dārimī, the hadith scholar of Herat. In chapters on the Throne, the rising over the Throne, the descent, the seeing of Allah, His knowledge and His speech he cites verses, hadith with their chains and reports of the Companions and the Successors, and answers the objections of the Jahmiyyah; at the end he argues why they are held to be unbelievers. The texts here are a selection from seven of its chapters, in the work’s own wording.',
  kind: 'book',
  genre: 'sunnah',
  source: file,
  topics: [
    {
      titleAr: 'باب الإيمان بالعرش',
      titleDe: 'Der Glaube an den Thron',
      titleEn: 'Belief in the Throne',
      posts: [
        {
          title: 'Worüber die Gemeinschaften nie uneins waren',
          titleEn: 'What the nations never disputed',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P031',
            from: 'قال أبو سعيد وما ظننا',
            to: 'وإليه نلجأ وبه نستعين',
          },
          sourceRef: ref('1/31'),
          explanation:
            'Abū Saʿīd (ad-Dārimī) sagte: Wir hätten nicht gedacht, dass wir genötigt sein würden, gegen jemanden, der den Islām für sich beansprucht, Beweise für die Bestätigung des Throns und den Glauben an ihn anzuführen, bis wir mit dieser Gruppe geprüft wurden, die in Bezug auf Allahs Verse abirrt. Sie haben uns damit beschäftigt, für etwas zu argumentieren, worüber die Gemeinschaften vor uns nicht uneins waren. Bei Allah klagen wir über das, was diese Gruppe an den Handgriffen des Islām geschwächt hat; zu Ihm nehmen wir Zuflucht, und Ihn bitten wir um Hilfe.',
          explanationEn:
            'Abū Saʿīd (ad-Dārimī) said: We did not think we would be compelled to argue, against anyone who claims Islām, for affirming the Throne and believing in it, until we were tried with this band that deviates concerning the verses of Allah. They have kept us busy arguing for something about which the nations before us never differed. To Allah we complain of the handholds of Islām that this band has weakened; to Him we turn for refuge, and from Him we seek help.',
        },
        {
          title: 'Der Thron war erschaffen, ehe Erde und Himmel waren',
          titleEn: 'The Throne was created before earth and heaven',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P033',
            from: 'ففي قول الله تعالى وحديث رسول الله',
            to: 'أو كما قلت لهم زاد أو نقص',
          },
          sourceRef: ref('1/33'),
          explanation:
            'Nachdem er Allahs Wort „und Sein Thron war auf dem Wasser“ (Hūd 11:7) und das Wort des Propheten ﷺ „Allah war, und nichts war vor Ihm, und Sein Thron war auf dem Wasser“ angeführt hat, sagt ad-Dārimī zu den Jahmiyyah: In Allahs Wort und im Ḥadīth des Gesandten Allahs ﷺ liegt ein klarer Hinweis darauf, dass der Thron erschaffen war, auf dem Wasser, als es weder Erde noch Himmel gab. Warum also täuscht ihr die Leute mit etwas, das ihr leugnet? Ihr bekennt euch mit euren Zungen zum Thron, um euch davor zu schützen, dass die Leute euch wegen des klaren Wortlauts der Offenbarung zu Ungläubigen erklären und euch dafür die Köpfe abgeschlagen werden; bei euch selbst aber leugnet ihr ihn. Bei meinem Leben: Wenn die Unwissenden über eure Sache im Zweifel sind, so sind die Gelehrten über eure Sache gewiss. – So oder ähnlich, sagt er, habe er es ihnen gesagt.',
          explanationEn:
            'After citing Allah’s word “and His Throne was upon the water” (Hūd 11:7) and the Prophet’s ﷺ word “Allah was, and there was nothing before Him, and His Throne was upon the water”, ad-Dārimī says to the Jahmiyyah: In the word of Allah and the hadith of the Messenger of Allah ﷺ there is a plain indication that the Throne was created, upon the water, when there was neither earth nor heaven. Why then do you deceive people with what you yourselves deny? You profess the Throne with your tongues to guard yourselves against people declaring you unbelievers by the plain text of the revelation and your necks being struck for it, while in yourselves you deny it. By my life, if the ignorant are in doubt about your affair, the people of knowledge are certain about it. – So or about so, he says, he told them.',
        },
        {
          title: 'Allah war, und nichts außer Ihm',
          titleEn: 'Allah was, and nothing other than Him',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P033',
            from: 'وحدثنا محبوب بن موسى الأنطاكي',
            to: 'وأيم الله لوددت أني تركتها',
          },
          sourceRef: ref('1/33'),
          explanation:
            'Ad-Dārimī überliefert über Maḥbūb ibn Mūsā al-Anṭākī, Abū Isḥāq al-Fazārī, al-Aʿmash, Jāmiʿ ibn Shaddād und Ṣafwān ibn Muḥriz, dass ʿImrān ibn Ḥuṣayn sagte: Ich kam zum Gesandten Allahs ﷺ, band meine Kamelstute an der Tür an und trat ein. Da kamen Leute von den Banū Tamīm zu ihm, und er sagte: „Nehmt die frohe Botschaft an, o Banū Tamīm.“ Sie sagten zweimal: „Du hast uns frohe Botschaft gegeben, so gib uns (etwas).“ Dann traten Leute aus dem Jemen bei ihm ein, und er sagte: „Nehmt die frohe Botschaft an, o Leute des Jemen, da eure Brüder, die Banū Tamīm, sie nicht angenommen haben.“ Sie sagten: „Wir nehmen sie an, o Gesandter Allahs. Wir sind zu dir gekommen, um im Dīn Verständnis zu erlangen und dich nach dem Anfang dieser Sache zu fragen, wie er war.“ Er sagte: „Allah war, und nichts außer Ihm war, und Sein Thron war auf dem Wasser; dann schrieb Er im Dhikr alle Dinge auf; dann erschuf Er die Himmel und die Erde.“ ʿImrān sagte: Dann kam ein Mann zu mir und sagte: „Hol deine Kamelstute ein, sie ist fortgelaufen.“ Ich ging hinaus und fand sie schon so weit weg, dass die Luftspiegelung zwischen uns lag; bei Allah, ich wünschte, ich hätte sie gelassen.',
          explanationEn:
            'Ad-Dārimī narrates through Maḥbūb ibn Mūsā al-Anṭākī, Abū Isḥāq al-Fazārī, al-Aʿmash, Jāmiʿ ibn Shaddād and Ṣafwān ibn Muḥriz that ʿImrān ibn Ḥuṣayn said: I came to the Messenger of Allah ﷺ, tied my she-camel at the door and went in. Then some people of the Banū Tamīm came to him, and he said: “Accept the glad tidings, O Banū Tamīm.” Twice they said: “You have given us glad tidings, so give us (something).” Then people from Yemen came in to him, and he said: “Accept the glad tidings, O people of Yemen, since your brothers the Banū Tamīm did not accept them.” They said: “We accept them, O Messenger of Allah. We have come to you to gain understanding in the religion and to ask you about the beginning of this matter, how it was.” He said: “Allah was, and there was nothing other than Him, and His Throne was upon the water; then He wrote everything in the Record; then He created the heavens and the earth.” ʿImrān said: Then a man came to me and said: “Catch your she-camel, she has run off.” I went out and found her already so far that the mirage lay between us; by Allah, I wish I had left her.',
        },
      ],
    },
    {
      titleAr: 'باب استواء الرب تبارك وتعالى على العرش',
      titleDe: 'Die Erhebung des Herrn über den Thron',
      titleEn: 'The Lord’s rising over the Throne',
      posts: [
        {
          title: 'Warum gerade der Thron?',
          titleEn: 'Why the Throne in particular?',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P040',
            from: 'قال أبو سعيد : أقرت هذه العصابة',
            to: 'كاستوائه على العرش تبارك وتعالى',
          },
          sourceRef: ref('1/40'),
          explanation:
            'Abū Saʿīd sagte: Diese Gruppe hat sich mit ihren Zungen zu diesen Versen (über die Erhebung über den Thron) bekannt und den Glauben an sie beansprucht; dann haben sie ihren Anspruch mit einem anderen gebrochen und gesagt: Allah ist an jedem Ort, kein Ort ist leer von Ihm. Wir sagten: Ihr habt euren Anspruch, an die Erhebung des Herrn über Seinen Thron zu glauben, gebrochen, da ihr behauptet, Er sei an jedem Ort. Sie sagten: Seine Auslegung ist bei uns, dass Er sich seiner bemächtigt hat und über ihm steht. Wir sagten: Gibt es denn einen Ort, dessen Er Sich nicht bemächtigt hat und über dem Er nicht steht, sodass Er unter den Orten den Thron mit der Erhebung über ihn hervorgehoben und dies an vielen Stellen Seines Buches wiederholt hätte? Welchen Sinn hätte dann das Hervorheben des Throns, wenn Er nach eurer Ansicht über alle Dinge so erhoben wäre wie über den Thron, gesegnet und erhaben ist Er?',
          explanationEn:
            'Abū Saʿīd said: This band professed these verses (on the rising over the Throne) with their tongues and claimed to believe in them; then they broke their claim with another and said: Allah is in every place, no place is empty of Him. We said: You have broken your claim to believe in the Lord’s rising over His Throne, since you claim He is in every place. They said: Its interpretation with us is that He took possession of it and is above it. We said: Is there then any place He has not taken possession of and is not above, so that He singled out the Throne among the places for the rising over it and repeated it in many places of His Book? What sense would singling out the Throne then have, if in your view He were risen over all things as He is over the Throne, blessed and exalted is He?',
        },
        {
          title: 'Was sollte Ihn an jeden Ort bringen?',
          titleEn: 'What would bring Him into every place?',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P040',
            from: 'أرأيتم إذ قلتم هو في كل مكان',
            to: 'ويصير بزعمكم في كل زاوية وحجرة ومكان منه شيء',
          },
          sourceRef: ref('1/40'),
          explanation:
            'Ad-Dārimī fragt die Jahmiyyah: Da ihr sagt, Er sei an jedem Ort und in jedem Geschöpf – war Allah ein einziger Gott, bevor Er die Schöpfung und die Orte erschuf? Sie sagten: Ja. Wir sagten: Als Er die Schöpfung und die Orte erschuf, war Er da imstande, so zu bleiben, wie Er in Seiner Anfangslosigkeit war, an keinem Ort, sodass Er in nichts von der Schöpfung und den Orten wäre, die Er erschaffen hat – oder fand Er nach eurer Behauptung keinen Ausweg, als in sie einzugehen, und konnte darauf nicht verzichten? Sie sagten: Doch (Er war dazu imstande). Wir sagten: Was hat dann den König, den Heiligen, da Er auf Seinem Thron ist, in Seiner Macht und Seiner Pracht, getrennt von Seiner Schöpfung, dazu veranlasst, in die schmutzigen Orte und in die Bäuche der Menschen, der Vögel und des Viehs einzugehen, sodass nach eurer Behauptung in jedem Winkel, jeder Kammer und jedem Ort etwas von Ihm wäre?',
          explanationEn:
            'Ad-Dārimī asks the Jahmiyyah: Since you say He is in every place and in every creature – was Allah one God before He created the creation and the places? They said: Yes. We said: When He created the creation and the places, was He able to remain as He was in His beginninglessness, in no place, so as not to be in anything of the creation and the places He created – or, as you claim, did He find no way but to enter them and could not do without it? They said: Indeed (He was able). We said: Then what made the King, the Holy, while He is on His Throne in His might and splendour, distinct from His creation, enter the filthy places and the bellies of people, birds and cattle, so that by your claim something of Him would be in every corner, chamber and place?',
        },
        {
          title: 'Bringt einen klaren Beweis',
          titleEn: 'Bring a clear proof',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P041',
            from: 'لقد شوهتم معبودكم',
            to: 'ولن تأتوا بشيء منه أبدا',
          },
          sourceRef: ref('1/41'),
          explanation:
            'Ad-Dārimī fährt fort: Ihr habt euren Angebeteten entstellt, wenn dies Seine Beschreibung sein soll; Allah ist höher und erhabener, als dass dies Seine Beschreibung wäre. Ihr müsst also für eure Behauptung einen klaren Beweis bringen, aus einem sprechenden Buch, einer überlieferten Sunnah oder einem Konsens der Muslime – und ihr werdet niemals etwas davon bringen.',
          explanationEn:
            'Ad-Dārimī continues: You have disfigured the One you worship if this is to be His description; Allah is higher and more majestic than that this should be His description. So you must bring a clear proof for your claim from a speaking Book, an established Sunnah or a consensus of the Muslims – and you will never bring anything of it.',
        },
        {
          title: 'Bei jedem Gespräch mit Seinem Wissen',
          titleEn: 'Present at every conversation by His knowledge',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P041',
            from: 'قلنا هذه الآية لنا عليكم لا لكم',
            to: 'وهو بكماله فوق العرش بائن من خلقه يعلم السر وأخفى',
          },
          sourceRef: ref('1/41'),
          explanation:
            'Die Jahmiyyah führten den Vers an: „Es gibt kein vertrauliches Gespräch unter dreien, ohne dass Er ihr Vierter ist …“ (al-Mujādilah 58:7). Ad-Dārimī antwortet: Dieser Vers spricht für uns gegen euch, nicht für euch. Er meint nur, dass Er bei jedem vertraulichen Gespräch zugegen und mit jedem Einzelnen ist, von über dem Thron, mit Seinem Wissen; denn Sein Wissen umfasst sie und Sein Sehen durchdringt sie, nichts verhüllt etwas vor Seinem Wissen und Seinem Sehen, und sie können sich vor Ihm mit nichts verbergen. Und Er ist in Seiner Vollkommenheit über dem Thron, getrennt von Seiner Schöpfung; Er kennt das Geheime und das noch Verborgenere.',
          explanationEn:
            'The Jahmiyyah cited the verse: “There is no private conversation of three but He is their fourth …” (al-Mujādilah 58:7). Ad-Dārimī answers: This verse is for us against you, not for you. It only means that He is present at every private conversation and with every single one, from above the Throne, by His knowledge; for His knowledge encompasses them and His sight penetrates them, nothing screens anything from His knowledge and His sight, and they cannot hide from Him by anything. And He, in His perfection, is above the Throne, distinct from His creation; He knows the secret and what is yet more hidden.',
        },
      ],
    },
    {
      titleAr: 'باب النزول',
      titleDe: 'Das Herabsteigen',
      titleEn: 'The descent',
      posts: [
        {
          title: 'Wer am Tag der Auferstehung herabsteigt',
          titleEn: 'He who descends on the Day of Resurrection',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P073',
            from: 'فالذي يقدر على النزول يوم القيامة',
            to: 'بقول الله عز وجل تبارك وتعالى',
          },
          sourceRef: ref('1/73'),
          explanation:
            'Nachdem ad-Dārimī Verse über das Kommen Allahs am Tag der Auferstehung angeführt hat (al-Baqarah 2:210, al-Fajr 89:22, al-Furqān 25:25–26), sagt er: Wer imstande ist, am Tag der Auferstehung aus allen Himmeln herabzusteigen, um zwischen Seinen Dienern zu entscheiden, der ist imstande, jede Nacht von Himmel zu Himmel herabzusteigen. Wenn sie das Wort des Gesandten Allahs ﷺ über das Herabsteigen zurückweisen, was machen sie dann mit dem Wort Allahs, des Mächtigen und Erhabenen?',
          explanationEn:
            'After citing verses on Allah’s coming on the Day of Resurrection (al-Baqarah 2:210, al-Fajr 89:22, al-Furqān 25:25–26), ad-Dārimī says: He who is able to descend on the Day of Resurrection from all the heavens to judge between His servants is able to descend every night from heaven to heaven. If they reject the word of the Messenger of Allah ﷺ on the descent, what will they do with the word of Allah, the Mighty and Majestic?',
        },
        {
          title: 'Wer bereut, dass seine Reue angenommen werde?',
          titleEn: 'Who repents, that his repentance be accepted?',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P073',
            from: 'حدثنا عمرو بن عون الواسطي',
            to: 'من سائل فيعطى',
          },
          sourceRef: ref('1/73'),
          explanation:
            'Über ʿAmr ibn ʿAwn al-Wāsiṭī, Abū ʿAwānah und Abū Isḥāq überliefert ad-Dārimī, dass al-Agharr Abū Muslim sagte: Ich bezeuge über Abū Saʿīd und Abū Hurayrah, dass sie über den Gesandten Allahs ﷺ bezeugten, dass er sagte: „Allah wartet, bis, wenn ein Drittel der Nacht vergangen ist, Er herabsteigt und sagt: Wer bereut, dass seine Reue angenommen werde? Wer ruft, dass ihm geantwortet werde? Wer bittet um Vergebung für eine Sünde? Wer bittet, dass ihm gegeben werde?“',
          explanationEn:
            'Through ʿAmr ibn ʿAwn al-Wāsiṭī, Abū ʿAwānah and Abū Isḥāq, ad-Dārimī narrates that al-Agharr Abū Muslim said: I bear witness about Abū Saʿīd and Abū Hurayrah that they bore witness about the Messenger of Allah ﷺ that he said: “Allah waits until, when a third of the night has gone, He descends and says: Who repents, that his repentance be accepted? Who calls, that he be answered? Who seeks forgiveness for a sin? Who asks, that he be given?”',
        },
        {
          title: 'Jede Nacht zum untersten Himmel',
          titleEn: 'Every night to the lowest heaven',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P074',
            from: 'حدثنا يحيى بن بكير المصري',
            to: 'ومن يستغفرني فأغفر له',
          },
          sourceRef: ref('1/74'),
          explanation:
            'Über Yaḥyā ibn Bukayr al-Miṣrī, Mālik ibn Anas, Ibn Shihāb, Abū ʿAbdillāh al-Agharr und Abū Salamah ibn ʿAbd ar-Raḥmān überliefert ad-Dārimī, dass Abū Hurayrah sagte: Der Gesandte Allahs ﷺ sagte: „Unser Herr, gesegnet und erhaben ist Er, steigt jede Nacht zum untersten Himmel herab, wenn das letzte Drittel der Nacht übrig ist, und sagt: Wer ruft Mich an, dass Ich ihm antworte? Wer bittet Mich, dass Ich ihm gebe? Und wer bittet Mich um Vergebung, dass Ich ihm vergebe?“',
          explanationEn:
            'Through Yaḥyā ibn Bukayr al-Miṣrī, Mālik ibn Anas, Ibn Shihāb, Abū ʿAbdillāh al-Agharr and Abū Salamah ibn ʿAbd ar-Raḥmān, ad-Dārimī narrates that Abū Hurayrah said: The Messenger of Allah ﷺ said: “Our Lord, blessed and exalted is He, descends every night to the lowest heaven when the last third of the night remains, and says: Who calls on Me, that I may answer him? Who asks of Me, that I may give him? And who seeks My forgiveness, that I may forgive him?”',
        },
      ],
    },
    {
      titleAr: 'باب الرؤية',
      titleDe: 'Das Sehen Allahs',
      titleEn: 'The seeing of Allah',
      posts: [
        {
          title: 'Die Ungläubigen sind verhüllt, die Leute des Paradieses nicht',
          titleEn: 'The unbelievers are veiled, the people of Paradise are not',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P101',
            from: 'ففي هذا دليل أن الكفار كلهم محجوبون',
            to: 'وأن أهل الجنة غير محجوبين عنه',
          },
          sourceRef: ref('1/101'),
          explanation:
            'Nach den Versen „Gesichter werden an jenem Tag strahlen, zu ihrem Herrn schauend“ (al-Qiyāmah 75:22–23) und „Nein, sie werden an jenem Tag von ihrem Herrn ausgeschlossen (maḥjūbūn) sein“ (al-Muṭaffifīn 83:15) sagt ad-Dārimī: Darin liegt ein Beweis, dass die Ungläubigen allesamt vom Schauen auf den Allerbarmer ausgeschlossen sind und dass die Leute des Paradieses nicht von Ihm ausgeschlossen sind.',
          explanationEn:
            'After the verses “Faces that Day will be radiant, looking at their Lord” (al-Qiyāmah 75:22–23) and “No, they will that Day be veiled (maḥjūbūn) from their Lord” (al-Muṭaffifīn 83:15), ad-Dārimī says: In this is a proof that the unbelievers, all of them, are veiled from looking at the All-Merciful, and that the people of Paradise are not veiled from Him.',
        },
        {
          title: 'Kein Raum für den, der umdeutet',
          titleEn: 'No room left for one who reinterprets',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P102',
            from: 'قال أبو سعيد ففي هذا الحديث دليل',
            to: 'فلم يدع لمتأول فيه مقالا',
          },
          sourceRef: ref('1/102'),
          explanation:
            'Zuvor führt ad-Dārimī mit seiner Kette über Abū Hurayrah das Wort des Propheten ﷺ an: „Jeder Vater, der sein Kind verleugnet, vor dem verhüllt Sich Allah und stellt ihn vor den Ersten und den Letzten bloß.“ Dann sagt er: In diesem Ḥadīth liegt ein Beweis, dass Er, wenn Er Sich vor manchen verhüllt, Sich vor anderen nicht verhüllt. Und der Gesandte Allahs ﷺ sagte: „Ihr werdet euren Herrn sehen, wie ihr die Sonne und den Mond seht“; damit hat er dem, der umdeutet, nichts zu sagen gelassen.',
          explanationEn:
            'Before this, ad-Dārimī cites with his chain through Abū Hurayrah the Prophet’s ﷺ word: “Any father who disowns his child, Allah veils Himself from him and disgraces him before the first and the last.” Then he says: In this hadith is a proof that when He veils Himself from some, He does not veil Himself from others. And the Messenger of Allah ﷺ said: “You will see your Lord as you see the sun and the moon”; with that he left nothing to say for one who reinterprets.',
        },
        {
          title: 'Wie ihr diesen Mond seht',
          titleEn: 'As you see this moon',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P102',
            from: 'حدثنا أحمد بن يونس حدثنا أبو شهاب',
            to: 'وقبل غروبها فافعلوا',
          },
          sourceRef: ref('1/102'),
          explanation:
            'Über Aḥmad ibn Yūnus, Abū Shihāb al-Ḥannāṭ, Ismāʿīl ibn Abī Khālid und Qays ibn Abī Ḥāzim überliefert ad-Dārimī, dass Jarīr sagte: Wir saßen beim Gesandten Allahs ﷺ. In der Nacht des Vollmonds hob er den Kopf, blickte auf den Mond und sagte: „Ihr werdet euren Herrn mit eigenen Augen sehen, wie ihr diesen seht; ihr werdet beim Sehen Seiner nicht bedrängt. Wenn ihr es also vermögt, euch nicht von einem Gebet vor dem Aufgang der Sonne und vor ihrem Untergang abbringen zu lassen, so tut es.“',
          explanationEn:
            'Through Aḥmad ibn Yūnus, Abū Shihāb al-Ḥannāṭ, Ismāʿīl ibn Abī Khālid and Qays ibn Abī Ḥāzim, ad-Dārimī narrates that Jarīr said: We were sitting with the Messenger of Allah ﷺ. On the night of the full moon he raised his head, looked at the moon and said: “You will see your Lord with your own eyes as you see this; you will not be crowded in seeing Him. So if you are able not to be overcome in a prayer before the rising of the sun and before its setting, do so.”',
        },
        {
          title: 'Nichts ist ihnen lieber als das Schauen auf Sein Angesicht',
          titleEn: 'Nothing dearer to them than looking at His Face',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P103',
            from: 'حدثنا محمد بن عبد الله الخزاعي',
            to: 'من النظر إلى وجه الله تبارك وتعالى',
          },
          sourceRef: ref('1/103'),
          explanation:
            'Über Muḥammad ibn ʿAbdillāh al-Khuzāʿī und Abū Salamah, Ḥammād ibn Salamah, Thābit und ʿAbd ar-Raḥmān ibn Abī Laylā überliefert ad-Dārimī von Ṣuhayb, dass der Gesandte Allahs ﷺ den Vers „Für diejenigen, die Gutes tun, gibt es das Beste und noch mehr“ (Yūnus 10:26) rezitierte und sagte: „Wenn die Leute des Paradieses ins Paradies eingetreten sind und die Leute des Feuers ins Feuer, ruft ein Rufer: O Leute des Paradieses, ihr habt bei Allah eine Verabredung, die Er euch erfüllen will. Sie sagen: Was ist sie? Hat Er nicht unsere Gesichter weiß gemacht, unsere Waagschalen schwer gemacht, uns ins Paradies eintreten lassen und uns vor dem Feuer bewahrt? Da wird der Schleier gelüftet, und Er, gesegnet und erhaben ist Er, zeigt Sich ihnen.“ Der Gesandte Allahs ﷺ sagte: „Bei Dem, in Dessen Hand meine Seele ist: Er hat ihnen nichts gegeben, was ihnen lieber wäre und ihre Augen mehr erfreute, als das Schauen auf das Angesicht Allahs, gesegnet und erhaben ist Er.“',
          explanationEn:
            'Through Muḥammad ibn ʿAbdillāh al-Khuzāʿī and Abū Salamah, Ḥammād ibn Salamah, Thābit and ʿAbd ar-Raḥmān ibn Abī Laylā, ad-Dārimī narrates from Ṣuhayb that the Messenger of Allah ﷺ recited the verse “For those who do good is the best and more” (Yūnus 10:26) and said: “When the people of Paradise have entered Paradise and the people of the Fire the Fire, a caller calls: O people of Paradise, you have an appointment with Allah which He wishes to fulfil for you. They say: What is it? Has He not whitened our faces, made our scales heavy, admitted us to Paradise and saved us from the Fire? Then the veil is lifted, and He, blessed and exalted is He, shows Himself to them.” The Messenger of Allah ﷺ said: “By Him in whose hand is my soul, He has given them nothing dearer to them and more delightful to their eyes than looking at the Face of Allah, blessed and exalted is He.”',
        },
      ],
    },
    {
      titleAr: 'باب الإيمان بكلام الله تبارك وتعالى',
      titleDe: 'Der Glaube an Allahs Rede',
      titleEn: 'Belief in Allah’s speech',
      posts: [
        {
          title: 'Allah tadelte das Kalb, weil es nicht sprach',
          titleEn: 'Allah faulted the calf for not speaking',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P156',
            from: 'قال أبو سعيد ففي كل ما ذكرنا',
            to: 'لم يكن يعيب العجل بشيء هو موجود به',
          },
          sourceRef: ref('1/156'),
          explanation:
            'Nach Versen über Allahs Rede und über das Kalb, das „nicht zu ihnen spricht“ (al-Aʿrāf 7:148), sagt Abū Saʿīd: In allem, was wir angeführt haben, liegt die Bestätigung der Rede Allahs und ihre Feststellung, als klarer Wortlaut ohne Umdeutung. Und darin, womit Allah das Kalb getadelt hat – seiner Unfähigkeit zu sagen und zu sprechen –, liegt eine klare Darlegung, dass Allah, der Mächtige und Erhabene, dazu nicht unfähig ist und dass Er spricht und sagt; denn Er hätte das Kalb nicht mit etwas getadelt, das bei Ihm Selbst vorhanden ist.',
          explanationEn:
            'After verses on Allah’s speech and on the calf that “does not speak to them” (al-Aʿrāf 7:148), Abū Saʿīd says: In all we have cited is the confirmation of Allah’s speech and its affirmation, as plain text without reinterpretation. And in that for which Allah faulted the calf – its inability to say and to speak – is a clear statement that Allah, the Mighty and Majestic, is not unable to do so, and that He speaks and says; for He would not have faulted the calf for something that is found in Himself.',
        },
        {
          title: 'Seine Rede kennt kein Ende',
          titleEn: 'His speech has no end',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P157',
            from: 'ولو كان على ما يذهب إليه هؤلاء الجهمية',
            to: 'قبل أن ينفد ماء بحر واحد ولا عشر بحر واحد',
          },
          sourceRef: ref('1/157'),
          explanation:
            'Zu den Versen, dass das Meer als Tinte versiegen würde, ehe die Worte Allahs versiegen (al-Kahf 18:109, Luqmān 31:27), sagt ad-Dārimī: Wäre es so, wie diese Jahmiyyah meinen – dass sie eine erschaffene Rede sei, die Allah zugeschrieben wird, und dass Allah niemals etwas gesprochen hat, nichts spricht und nicht sprechen wird –, dann wäre alle erschaffene Rede versiegt, ehe das Wasser eines einzigen Meeres versiegt. Denn würde die Rede aller Geschöpfe Allahs – der Dschinn, der Menschen, der Engel, der Vögel und aller Tiere – samt all ihren Taten gesammelt und mit dem Wasser eines einzigen Meeres geschrieben, so würde all das geschrieben und wäre zu Ende, ehe das Wasser eines einzigen Meeres versiegt, ja nicht einmal ein Zehntel eines Meeres.',
          explanationEn:
            'On the verses that the sea as ink would run out before the words of Allah run out (al-Kahf 18:109, Luqmān 31:27), ad-Dārimī says: Were it as these Jahmiyyah hold – that it is a created speech ascribed to Allah, and that Allah never spoke anything, does not speak and will not speak – then all created speech would run out before the water of a single sea ran out. For if the speech of all Allah’s creatures – jinn, humans, angels, birds and all beasts – together with all their deeds were gathered and written with the water of a single sea, all of it would be written and come to an end before the water of a single sea ran out, indeed not even a tenth of one sea.',
        },
        {
          title: 'Quraysh hinderten mich, die Worte meines Herrn zu verkünden',
          titleEn: 'Quraysh prevented me from conveying the words of my Lord',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P157',
            from: 'حدثنا محمد بن كثير العبدي',
            to: 'أن أبلغ كلمات ربي',
          },
          sourceRef: ref('1/157'),
          explanation:
            'Unter den Ḥadīthen, die die Rede Allahs bestätigen, überliefert ad-Dārimī über Muḥammad ibn Kathīr al-ʿAbdī, Isrāʾīl, ʿUthmān ibn al-Mughīrah und Sālim ibn Abī al-Jaʿd, dass Jābir ibn ʿAbdillāh sagte: Der Gesandte Allahs ﷺ stellte sich den Leuten am Mawqif vor und sagte: „Gibt es keinen Mann, der mich zu seinem Volk mitnimmt? Denn Quraysh haben mich daran gehindert, die Worte meines Herrn zu verkünden.“',
          explanationEn:
            'Among the hadith that affirm Allah’s speech, ad-Dārimī narrates through Muḥammad ibn Kathīr al-ʿAbdī, Isrāʾīl, ʿUthmān ibn al-Mughīrah and Sālim ibn Abī al-Jaʿd that Jābir ibn ʿAbdillāh said: The Messenger of Allah ﷺ would present himself to the people at the Mawqif and say: “Is there no man who will take me to his people? For Quraysh have prevented me from conveying the words of my Lord.”',
        },
      ],
    },
    {
      titleAr: 'باب الاحتجاج للقرآن أنه غير مخلوق',
      titleDe: 'Der Beweis, dass der Qurʾān nicht erschaffen ist',
      titleEn: 'The proof that the Qurʾān is not created',
      posts: [
        {
          title: 'Der Erste, der es behauptete',
          titleEn: 'The first to claim it',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P183',
            from: 'قال أبو سعيد رحمه الله فمن ذلك ما أخبر الله',
            to: 'أن ادعى أن قول الله قول البشر',
          },
          sourceRef: ref('1/183'),
          explanation:
            'Abū Saʿīd sagte: Dazu gehört, was Allah in Seinem Buch über den größten Anführer dieser Leute und ihren ungläubigsten Imām berichtet, der als Erster behauptete, er (der Qurʾān) sei erschaffen: das ist „der Einzige“ (al-waḥīd), sein Name ist al-Walīd ibn al-Mughīrah. Allah berichtete über den Ungläubigen seine Behauptung darüber, wies dann seine Behauptung zurück, hielt sie ihm entgegen und drohte ihm das Feuer an, weil er behauptete, Allahs Wort sei das Wort eines Menschen.',
          explanationEn:
            'Abū Saʿīd said: Among this is what Allah reports in His Book about the greatest leader of these people and their most unbelieving imām, who was the first to claim that it (the Qurʾān) is created: that is “the one alone” (al-waḥīd), whose name is al-Walīd ibn al-Mughīrah. Allah reported the unbeliever’s claim about it, then rejected his claim, turned it back on him and threatened him with the Fire because he claimed that Allah’s word is the word of a human being.',
        },
        {
          title: 'Mujāhid über al-Walīd ibn al-Mughīrah',
          titleEn: 'Mujāhid on al-Walīd ibn al-Mughīrah',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P183',
            from: 'فحدثنا أبو بكر بن أبي شيبة',
            to: 'حين تكلم بما تكلم حتى مات',
          },
          sourceRef: ref('1/183'),
          explanation:
            'Über Abū Bakr ibn Abī Shaybah, Ibn Numayr und Ismāʿīl ibn Ibrāhīm ibn al-Muhājir von dessen Vater überliefert ad-Dārimī, dass Mujāhid zu den Worten „Lass Mich mit dem, den Ich allein erschaffen habe, dem Ich weit ausgedehntes Vermögen gab und Söhne, die zugegen sind“ (al-Muddaththir 74:11–13) sagte: Das ist al-Walīd ibn al-Mughīrah al-Makhzūmī; das ausgedehnte Vermögen waren tausend Dinar und die Söhne, die zugegen sind, zehn Söhne. Seit er sprach, was er sprach, nahmen sein Vermögen und seine Kinder ständig ab, bis er starb.',
          explanationEn:
            'Through Abū Bakr ibn Abī Shaybah, Ibn Numayr and Ismāʿīl ibn Ibrāhīm ibn al-Muhājir from his father, ad-Dārimī narrates that Mujāhid said on the words “Leave Me with the one I created alone, and to whom I gave extensive wealth and sons present” (al-Muddaththir 74:11–13): That is al-Walīd ibn al-Mughīrah al-Makhzūmī; the extensive wealth was a thousand dinars and the sons present were ten sons. From the time he said what he said, his wealth and his children kept decreasing until he died.',
        },
        {
          title: 'Niemand bringt seinesgleichen, weil er von Ihm ist',
          titleEn: 'None can bring its like, because it is from Him',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P184',
            from: 'ففي هذا بيان بين أن القرآن خرج من الخالق',
            to: 'جن ولا إنس لأنه منه',
          },
          sourceRef: ref('1/184'),
          explanation:
            'Nach den Versen, in denen Allah Menschen und Dschinn herausfordert, etwas wie den Qurʾān zu bringen (al-Isrāʾ 17:88, al-Baqarah 2:23–24, Hūd 11:13), sagt ad-Dārimī: Darin liegt eine klare Darlegung, dass der Qurʾān vom Schöpfer ausging, nicht von den Geschöpfen, und dass er die Rede des Schöpfers ist, nicht die Rede der Geschöpfe. Wäre er die Rede der Geschöpfe und von ihnen, so könnte ein anderes Geschöpf etwas wie ihn oder Besseres bringen; denn kein Geschöpf hat je Wahres oder Falsches gesprochen – in Gedichten, Reden, Ermahnungen, Worten der Weisheit oder anderem –, ohne dass Seinesgleichen zu seiner Zeit oder nach ihm etwas Gleiches oder Besseres gebracht hätten. Diesem aber hat Allah das Zeugnis ausgestellt, dass weder Dschinn noch Mensch seinesgleichen bringen, weil er von Ihm ist.',
          explanationEn:
            'After the verses in which Allah challenges humans and jinn to bring the like of the Qurʾān (al-Isrāʾ 17:88, al-Baqarah 2:23–24, Hūd 11:13), ad-Dārimī says: In this is a clear statement that the Qurʾān came forth from the Creator, not from the creatures, and that it is the speech of the Creator, not the speech of the creatures. Were it the speech of creatures and from them, another creature could bring its like or better; for no creature has ever spoken truth or falsehood – in poetry, speeches, admonitions, words of wisdom or anything else – without his peers in his time or after him bringing its like or better. But for this Allah has established the testimony that neither jinn nor human can bring its like, because it is from Him.',
        },
      ],
    },
    {
      titleAr: 'باب الاحتجاج في إكفار الجهمية',
      titleDe: 'Der Beweis, dass die Jahmiyyah Ungläubige sind',
      titleEn: 'The proof that the Jahmiyyah are unbelievers',
      posts: [
        {
          title: 'Mit einem Buch, einer Überlieferung und offenkundigem Unglauben',
          titleEn: 'By a Book, a report and manifest unbelief',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P197',
            from: 'قال أبو سعيد رحمه الله ناظرني رجل ببغداد',
            to: 'وأثر مأثور وكفر مشهور',
          },
          sourceRef: ref('1/197'),
          explanation:
            'Abū Saʿīd sagte: In Bagdad stritt mit mir ein Mann, der diese Jahmiyyah verteidigte, und sagte: Mit welchem Beweis erklärt ihr diese Jahmiyyah zu Ungläubigen, wo doch verboten wurde, die Leute der Qiblah zu Ungläubigen zu erklären? Erklärt ihr sie mit einem sprechenden Buch zu Ungläubigen, mit einer Überlieferung oder mit einem Konsens? Ich sagte: Die Jahmiyyah gehören bei uns nicht zu den Leuten der Qiblah, und wir erklären sie nur aufgrund eines geschriebenen Buches, einer überlieferten Nachricht und eines offenkundigen Unglaubens zu Ungläubigen.',
          explanationEn:
            'Abū Saʿīd said: In Baghdad a man who defended these Jahmiyyah debated with me and said: By what proof do you declare these Jahmiyyah unbelievers, when declaring the people of the Qiblah unbelievers has been forbidden? Do you declare them unbelievers by a speaking Book, by a report or by consensus? I said: With us the Jahmiyyah are not of the people of the Qiblah, and we declare them unbelievers only by a written Book, a transmitted report and a manifest unbelief.',
        },
        {
          title: 'Der Bericht über ʿAlī und Ibn ʿAbbās',
          titleEn: 'The report of ʿAlī and Ibn ʿAbbās',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P198',
            from: 'وأما الأثر فيه فما حدثنا سليمان بن حرب',
            to: 'إنه لغواص على الهنات',
          },
          sourceRef: ref('1/198'),
          explanation:
            'Was die Überlieferung dazu betrifft, so berichtet ad-Dārimī über Sulaymān ibn Ḥarb, Ḥammād ibn Zayd und Jarīr ibn Ḥāzim, Ayyūb und ʿIkrimah: ʿAlī ibn Abī Ṭālib wurden Leute von den Zanādiqah gebracht, und er verbrannte sie. Das erreichte Ibn ʿAbbās, und er sagte: Was mich betrifft, hätte ich sie getötet, wegen des Wortes des Gesandten Allahs ﷺ: „Wer seine Religion wechselt, den tötet“, und hätte sie nicht verbrannt, wegen des Verbots des Gesandten Allahs ﷺ: „Straft nicht mit der Strafe Allahs.“ In Jarīrs Überlieferung fügte Sulaymān hinzu: Das, was Ibn ʿAbbās gesagt hatte, erreichte ʿAlī, und er sagte: „Wehe, der Sohn der Umm al-Faḍl – er taucht tief nach den feinen Punkten.“',
          explanationEn:
            'As for the report on it, ad-Dārimī narrates through Sulaymān ibn Ḥarb, Ḥammād ibn Zayd and Jarīr ibn Ḥāzim, Ayyūb and ʿIkrimah: Some people of the Zanādiqah were brought to ʿAlī ibn Abī Ṭālib, and he burned them. This reached Ibn ʿAbbās, and he said: As for me, I would have killed them, because of the word of the Messenger of Allah ﷺ: “Whoever changes his religion, kill him,” and I would not have burned them, because of the prohibition of the Messenger of Allah ﷺ: “Do not punish with the punishment of Allah.” In Jarīr’s narration Sulaymān added: What Ibn ʿAbbās had said reached ʿAlī, and he said: “Alas, the son of Umm al-Faḍl – he dives deep after the fine points.”',
        },
        {
          title: 'Getötet wird nur für eine Aussage, die Unglaube ist',
          titleEn: 'Killing is only for a statement that is unbelief',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P199',
            from: 'فمضت السنة من علي وابن عباس',
            to: 'فذاك الكتاب في إكفارهم وهذا الأثر',
          },
          sourceRef: ref('1/199'),
          explanation:
            'Ad-Dārimī sagt zuvor, die Jahmiyyah seien in ihrer Zandaqah schlimmer als jene Zanādiqah, die ʿAlī tötete. Dann: So ist die Sunnah von ʿAlī und Ibn ʿAbbās über das Töten der Zanādiqah überliefert, weil dies bei beiden Unglaube war und sie bei beiden zu denen gehörten, die Allahs Religion gewechselt haben; dabei legten beide das Wort des Gesandten Allahs ﷺ so aus. Und kein Mann muss für eine Aussage, die er macht, getötet werden, bis seine Aussage Unglaube ist; für das, was unter dem Unglauben liegt, ist kein Töten geboten, sondern nur eine Strafe. Das also ist das Buch für ihre Erklärung zu Ungläubigen, und dies die Überlieferung.',
          explanationEn:
            'Before this ad-Dārimī says that the Jahmiyyah are worse in their zandaqah than the Zanādiqah whom ʿAlī killed. Then: Thus the Sunnah from ʿAlī and Ibn ʿAbbās on killing the Zanādiqah has come down, because it was unbelief in the eyes of both and they were, in the eyes of both, among those who changed the religion of Allah; in this both interpreted the word of the Messenger of Allah ﷺ. And no man must be killed for a statement he makes until that statement is unbelief; for what is below unbelief no killing is due, only a penalty. So that is the Book for declaring them unbelievers, and this is the report.',
        },
      ],
    },
  ],
};
