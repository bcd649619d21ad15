/*
 * Holds one book's catalogue entry as a single exported constant, with no functions and no work at
 * load time beyond building strings. Data nests in three levels: the work carries bibliographic
 * fields and topics, a topic carries posts, and a post pairs a German and English explanation with
 * a locator for the Arabic passage. The Arabic wording is not stored in full; a post gives only a
 * file name, a page marker and the opening and closing phrases. Two shared constants feed the
 * posts, one naming the source file and the other supplying the citation prefix. The import is
 * type-only, so it is erased on compilation and adds no runtime dependency.
 */
import type { WorkSource } from '../types';

/**
 * Used both as the work's source and as the file in every post's Arabic locator, so the two cannot
 * drift apart. The page markers and the from and to phrases below are tied to this particular
 * text: pointing the constant at another edition or transcription means checking every locator
 * again, because page breaks, vowel signs and punctuation may differ. The compiler cannot notice
 * such a mismatch, since all of these values are ordinary strings. The name is a bare file name
 * with no directory part.
 */
const FILE = '0294IbnNasrMarwazi.TaczimQadrSalat.Shamela0013087-ara1.txt';
/**
 * Citation prefix that each post extends with a volume and page, so the first post's sourceRef
 * becomes this text followed by ", 1/135". It ends without a comma or space because the templates
 * add the separator themselves; adding one here would double it in every reference. It has to stay
 * above the exported object: the templates are evaluated while that object is being built, and
 * reading a const before its declaration throws a ReferenceError. An edit here changes the
 * displayed citation of all posts but none of their Arabic locators.
 */
const REF =
  'Muḥammad ibn Naṣr al-Marwazī, Taʿẓīm Qadr aṣ-Ṣalāh, ed. ʿAbd ar-Raḥmān ʿAbd al-Jabbār al-Faryawāʾī';

/**
 * Page marker and sourceRef state the same place twice and must be edited together: PageV02P873
 * pairs with 2/873, the volume padded to two digits and the page to three. For a passage cited as
 * 2/506–509 the marker names only the starting page, 506. Several posts share a marker, such as
 * the two on PageV01P135, so only their from and to phrases tell them apart; keep those phrases
 * verbatim, including closing marks like » or }. Topics run in ascending page order. Unsuffixed
 * title, description and explanation are German, with English under the En suffix.
 */
export const work: WorkSource = {
  slug: 'tadhim-qadr-as-salah',
  titleAr: 'تعظيم قدر الصلاة',
  titleDe: 'Taʿẓīm Qadr aṣ-Ṣalāh',
  titleEn: 'Taʿẓīm Qadr aṣ-Ṣalāh (Honouring the Rank of the Prayer)',
  authorAr: 'محمد بن نصر المروزي',
  authorDe: 'Muḥammad ibn Naṣr al-Marwazī',
  authorEn: 'Muḥammad ibn Naṣr al-Marwazī',
  era: 'gest. 294 n. H.',
  eraEn: 'd. 294 AH',
  description:
    'Ein großes Werk von Muḥammad ibn Naṣr al-Marwazī über den Rang des Gebets. Mit Versen, Ḥadīthen und Berichten, die er mit seinen eigenen Ketten überliefert, zeigt er, dass das Gebet die erste Pflicht nach der reinen Anbetung Allahs ist, dass Allah die Betenden lobt und das Gebet Imān nennt. Einen großen Teil widmet er dem Imān selbst: dem Ḥadīth Jibrīl, dem Verhältnis von Islām und Imān, den Arten von Kufr, Shirk und Fisq, der Widerlegung der Murjiʾah, der Khawārij und der Muʿtazilah, und zuletzt der Frage, ob wer das Gebet unterlässt ein Kāfir ist. Hier steht eine Auswahl von Abschnitten aus einigen seiner Kapitel über das Gebet und den Imān im Wortlaut des Werks.',
  descriptionEn:
    'A large work by Muḥammad ibn Naṣr al-Marwazī on the rank of the prayer. With verses, hadith and reports that he narrates with his own chains, he shows that the prayer is the first obligation after worshipping Allah sincerely, that Allah praises those who pray and calls the prayer īmān. A large part he devotes to īmān itself: the hadith of Jibrīl, the relation of islām and īmān, the kinds of kufr, shirk and fisq, the refutation of the Murjiʾah, the Khawārij and the Muʿtazilah, and finally the question whether one who abandons the prayer is a kāfir. This is a selection of passages from some of its chapters on the prayer and on īmān in the work’s own wording.',
  kind: 'book',
  genre: 'iman',
  source: FILE,
  topics: [
    {
      titleAr: 'مدحه تعالى المصلين',
      titleDe: 'Allah lobt die Betenden',
      titleEn: 'Allah’s praise of those who pray',
      posts: [
        {
          title: 'Kein Lob wie das Lob derer, die das Gebet einhalten',
          titleEn: 'No praise like the praise of those who keep the prayer',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P135',
            from: 'ولم نجد الله عز وجل مدح أحدا من المؤمنين',
            to: 'مدح من واظب على الصلوات في أوقاتها',
          },
          sourceRef: `${REF}, 1/135`,
          explanation:
            'Al-Marwazī sagt: „Wir haben nicht gefunden, dass Allah einen der Gläubigen für das beharrliche Einhalten irgendeiner Tat so gelobt hat, wie Er den gelobt hat, der die Gebete beharrlich zu ihren Zeiten verrichtet.“ Danach führt er Sūrat al-Maʿārij an: Der Mensch ist kleinmütig erschaffen, verzagt, wenn ihn Übel trifft, und geizig, wenn ihn Gutes trifft, „außer den Betenden, die in ihrem Gebet beständig sind“ (70:19–23).',
          explanationEn:
            'Al-Marwazī says: “We have not found that Allah praised any of the believers for persevering in any deed as He praised the one who perseveres in the prayers at their times.” He then cites Sūrat al-Maʿārij: man was created anxious, fretful when evil touches him and withholding when good touches him, “except those who pray, who are constant in their prayer” (70:19–23).',
        },
        {
          title: 'Immer beginnt Er mit dem Lob des Gebets',
          titleEn: 'He always begins with the praise of the prayer',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P135',
            from: 'في كل ذلك يبدأ بمدح الصلاة',
            to: 'وتعظيما لشأنها',
          },
          sourceRef: `${REF}, 1/135`,
          explanation:
            'Nach diesen und weiteren Versen sagt er: „In all dem beginnt Er mit dem Lob des Gebets vor allen übrigen Taten, und ihm folgen die übrigen Gehorsamstaten, die ihm folgen. Er wiederholte das Lob über sie und pries sie dafür, dass sie es einhalten, damit sie darin beständig bleiben – all das zur Bekräftigung des Gebets und zur Erhöhung seines Rangs.“',
          explanationEn:
            'After these and further verses he says: “In all of this He begins with the praise of the prayer before all other deeds, and what follows of the other acts of obedience follows it. He repeated the commendation of them and praised them for guarding it, so that they would remain constant in it — all of that to affirm it and to exalt its standing.”',
        },
      ],
    },
    {
      titleAr: 'سمى الله سبحانه الصلاة إيمانا',
      titleDe: 'Allah nennt das Gebet Imān',
      titleEn: 'Allah calls the prayer īmān',
      posts: [
        {
          title: '„Wie steht es um die unserer Brüder, die vorher starben?“',
          titleEn: '“What of our brothers who died before that?”',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P341',
            from: 'حدثنا يحيى بن يحيى، أنا وكيع، عن إسرائيل',
            to: 'ليضيع إيمانكم}',
          },
          sourceRef: `${REF}, 1/341`,
          explanation:
            'Das Kapitel beginnt mit al-Marwazīs Wort, dass Allah das Gebet Imān, Islām und Religion genannt hat. Dann überliefert er mit seiner Kette über Simāk und ʿIkrimah: Ibn ʿAbbās sagte: Als der Prophet ﷺ zur Kaʿbah hin ausgerichtet wurde, sagten sie: „Wie steht es um die unserer Brüder, die vorher gestorben sind?“ Da sandte Allah herab: „Und Allah wird euren Imān gewiss nicht verloren gehen lassen“ (2:143).',
          explanationEn:
            'The chapter opens with al-Marwazī’s statement that Allah named the prayer īmān, islām and religion. He then narrates with his chain through Simāk and ʿIkrimah: Ibn ʿAbbās said: when the Prophet ﷺ was turned towards the Kaʿbah, they said: “What of our brothers who died before that?” Then Allah revealed: “And Allah would never let your īmān be lost” (2:143).',
        },
      ],
    },
    {
      titleAr: 'الطاعات كلها دين',
      titleDe: 'Alle Gehorsamstaten sind Religion',
      titleEn: 'All acts of obedience are religion',
      posts: [
        {
          title: 'Saʿīd ibn Jubayr: Imān, Bestätigung, Religion und Dienst',
          titleEn: 'Saʿīd ibn Jubayr: īmān, affirmation, religion and worship',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P345',
            from: 'حدثنا محمد بن يحيى، ثنا أبو صالح، كاتب الليث',
            to: 'ومن أطاع الشيطان في دينه وعمله فقد عبد الشيطان',
          },
          sourceRef: `${REF}, 1/345`,
          explanation:
            'Mit seiner Kette über ʿAṭāʾ ibn Dīnār: ʿAbd al-Malik ibn Marwān schrieb an Saʿīd ibn Jubayr und fragte ihn nach diesen Dingen, und er antwortete: „Du fragst nach dem Imān: Der Imān ist die Bestätigung (at-taṣdīq), dass der Diener Allah, Seine Engel, die herabgesandten Bücher, die gesandten Gesandten und den Jüngsten Tag für wahr hält. Du fragst nach der Bestätigung: Die Bestätigung ist, dass der Diener nach dem handelt, was er vom Qurʾān für wahr hält; und wo er in etwas davon schwach war und es versäumte, erkennt er, dass es eine Sünde ist, bittet Allah um Vergebung, bereut und beharrt nicht darauf. Du fragst nach der Religion: Die Religion ist der Dienst (al-ʿibādah); du findest keinen Mann einer Religion, der den Dienst der Leute seiner Religion aufgibt und in keine andere eintritt, ohne dass er ohne Religion ist. Du fragst nach dem Dienst: Der Dienst ist der Gehorsam; wer Allah in dem gehorcht, was Er ihm befohlen und verboten hat, hat den Dienst an Allah vollendet, und wer dem Satan in seiner Religion und seinem Tun gehorcht, hat dem Satan gedient.“',
          explanationEn:
            'With his chain through ʿAṭāʾ ibn Dīnār: ʿAbd al-Malik ibn Marwān wrote to Saʿīd ibn Jubayr asking him about these matters, and he answered: “You ask about īmān: īmān is affirmation (at-taṣdīq), that the servant affirms Allah, His angels, the Books He sent down, the messengers He sent and the Last Day. You ask about affirmation: affirmation is that the servant acts on what he affirms of the Qurʾān; and where he was weak in something of it and fell short, he knows that it is a sin, asks Allah’s forgiveness, repents and does not persist in it. You ask about religion: religion is worship (al-ʿibādah); you will not find a man of a religion who abandons the worship of the people of his religion and does not enter another, but that he is left without religion. You ask about worship: worship is obedience; whoever obeys Allah in what He commanded and forbade him has completed the worship of Allah, and whoever obeys Satan in his religion and his deeds has worshipped Satan.”',
        },
      ],
    },
    {
      titleAr: 'آيات دالة على أن كمال الإيمان بالصلاة وسائر الطاعات',
      titleDe:
        'Verse, die zeigen, dass die Vollständigkeit des Imān im Gebet und den übrigen Gehorsamstaten liegt',
      titleEn:
        'Verses showing that the completeness of īmān lies in the prayer and the other acts of obedience',
      posts: [
        {
          title: 'Niemand darf Allahs Beschreibung umkehren',
          titleEn: 'No one may reverse Allah’s description',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P356',
            from: 'فليس لأحد أن يعارض خبر الله بالرد',
            to: 'فيكون قد عارض حكم الله بالرد',
          },
          sourceRef: `${REF}, 1/356`,
          explanation:
            'Zu Allahs Wort: „Die Gläubigen sind nur die, deren Herzen sich ängstigen, wenn Allah erwähnt wird … die das Gebet verrichten und von dem ausgeben, womit Wir sie versorgt haben; das sind die wahrhaft Gläubigen“ (8:2–4) sagt er: „Niemand darf Allahs Mitteilung mit Zurückweisung begegnen und Seine Beschreibung umkehren und vertauschen, indem er sagt: Die Gläubigen, deren Herzen sich nicht ängstigen, wenn Allah erwähnt wird, denen Seine Verse den Imān nicht mehren, die sich nicht auf ihren Herrn verlassen, das Gebet nicht verrichten und die Zakāh nicht entrichten, das sind die wahrhaft Gläubigen. Damit vertauschte er Allahs Beschreibung und kehrte Sein Urteil um: Er ließe den Anfang und das Ende des Verses für den gelten, der an Allah glaubt, und würfe die Taten dazwischen weg, und nennte so den Gläubigen einen wahrhaft Gläubigen unter Wegfall der Taten zwischen Anfang und Ende des Verses; so hätte er Allahs Urteil mit Zurückweisung widersprochen.“',
          explanationEn:
            'On Allah’s word: “The believers are only those whose hearts tremble when Allah is mentioned … who establish the prayer and spend of what We have provided them; those are the believers in truth” (8:2–4) he says: “No one may meet Allah’s report with rejection and reverse and alter His description by saying: the believers whose hearts do not tremble when Allah is mentioned, whom His verses do not increase in īmān, who do not rely on their Lord, do not establish the prayer and do not pay the zakāh, those are the believers in truth. He would thereby alter Allah’s description and reverse His ruling: he would let the beginning and the end of the verse stand for whoever believes in Allah, throw away the deeds between them, and so call the believer a believer in truth while dropping the deeds between the beginning and the end of the verse; he would thus have opposed Allah’s ruling with rejection.”',
        },
        {
          title: '„Ein wahrer Mann“: vollständig, nicht bloß männlich',
          titleEn: '“A true man”: complete, not merely male',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P356',
            from: 'ألا ترى أنه لا يجوز أن يقال: هذا إنسان حقا',
            to: 'أي كاملا في قوته وبصره وحسن تدبيره',
          },
          sourceRef: `${REF}, 1/356`,
          explanation:
            '„Siehst du nicht, dass man nicht sagen kann: Das ist wahrhaft ein Mensch – (in dem Sinn,) weil es keinen falschen Menschen gibt; man kann aber sagen: Das ist wahrhaft ein Mensch, um ihn von dem falschen Menschen zu unterscheiden, der nicht wahrhaft ein Mensch ist. Ebenso könnte man nicht sagen ‚wahrhaft gläubig‘, hätte der Imān nicht ein Besonderes und ein Allgemeines, so wie der Mensch kein Besonderes und Allgemeines hat. So wie einer sagt: Der Soundso ist wahrhaft ein Mann – er meint nicht, dass er wahrhaft männlich und nicht weiblich ist, denn es kann keinen falschen Männlichen geben, sondern er meint mit ‚wahrhaft ein Mann‘: vollkommen in seiner Kraft, seiner Einsicht und seiner guten Umsicht.“ Daraus folgert er, dass „das sind die wahrhaft Gläubigen“ die Vollständigkeit des Imān bezeichnet.',
          explanationEn:
            '“Do you not see that one cannot say: this is truly a human being — (in the sense) that there is no false human being; but one can say: this is truly a human being, to distinguish him from the false human being who is not truly a human being. Likewise one could not say ‘believers in truth’ if īmān did not have a specific and a general, just as ‘human being’ has no specific and general. As someone says: so-and-so is truly a man — he does not mean that he is truly male and not female, for there can be no false male, but by ‘truly a man’ he means: perfect in his strength, his insight and his good management.” From this he concludes that “those are the believers in truth” denotes the completeness of īmān.',
        },
      ],
    },
    {
      titleAr: 'تفسير حديث جبريل في الإيمان',
      titleDe: 'Die Auslegung des Ḥadīth Jibrīl über den Imān',
      titleEn: 'The explanation of the hadith of Jibrīl on īmān',
      posts: [
        {
          title: 'Der Imān an die Engel und die Bücher',
          titleEn: 'Īmān in the angels and the Books',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P392',
            from: 'وأما قوله: «وملائكته»',
            to: 'إقرارك به، واتباعك بما فيه',
          },
          sourceRef: `${REF}, 1/392`,
          explanation:
            'Al-Marwazī gibt die Auslegung wieder, die eine Gruppe seiner Gefährten für die Worte „Der Imān ist, dass du an Allah glaubst …“ gab: „Was sein Wort ‚und Seine Engel‘ betrifft, so sollst du an die glauben, die Allah dir in Seinem Buch genannt hat, und glauben, dass Allah außer ihnen Engel hat, deren Namen und Zahl nur Der kennt, Der sie erschuf. Was sein Wort ‚und Seine Bücher‘ betrifft, so sollst du an die Bücher glauben, die Allah in Seinem Buch genannt hat – die Tora, das Evangelium und die Psalmen im Besonderen –, und glauben, dass Allah außer diesen Bücher auf Seine Propheten herabgesandt hat, deren Namen und Zahl nur Der kennt, Der sie herabsandte; und du sollst an den Furqān glauben, und dein Imān an ihn ist anders als dein Imān an die übrigen Bücher: Dein Imān an die anderen Bücher ist dein Bekenntnis zu ihnen mit Herz und Zunge, dein Imān an den Furqān ist dein Bekenntnis zu ihm und dass du befolgst, was in ihm steht.“',
          explanationEn:
            'Al-Marwazī relates the explanation that a group of his companions gave of the words “Īmān is that you believe in Allah …”: “As for his word ‘and His angels’, you are to believe in those of them whom Allah has named to you in His Book, and believe that Allah has angels besides them whose names and number only He who created them knows. As for his word ‘and His Books’, you are to believe in the Books that Allah named in His Book — the Torah, the Gospel and the Psalms in particular —, and believe that Allah sent down other Books besides these to His prophets, whose names and number only He who sent them down knows; and you are to believe in the Furqān, and your īmān in it is unlike your īmān in the other Books: your īmān in the other Books is your confession of them with heart and tongue, your īmān in the Furqān is your confession of it and your following what is in it.”',
        },
        {
          title: 'Der Imān an die Gesandten und an Muḥammad ﷺ',
          titleEn: 'Īmān in the messengers and in Muḥammad ﷺ',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P392',
            from: 'وأما قوله: «ورسله»',
            to: 'وسارعت في الخيرات',
          },
          sourceRef: `${REF}, 1/392`,
          explanation:
            '„Was sein Wort ‚und Seine Gesandten‘ betrifft, so sollst du an die Gesandten glauben, die Allah in Seinem Buch genannt hat, und glauben, dass Allah außer ihnen Gesandte und Propheten hat, deren Namen nur Der kennt, Der sie sandte; und du sollst an Muḥammad ﷺ glauben, und dein Imān an ihn ist anders als dein Imān an die übrigen Gesandten: Dein Imān an die übrigen Gesandten ist dein Bekenntnis zu ihnen, dein Imān an Muḥammad ﷺ ist dein Bekenntnis zu ihm, dass du ihm glaubst und befolgst, was er gebracht hat. Wenn du befolgst, was er gebracht hat, erfüllst du die Pflichten, hältst das Erlaubte für erlaubt und das Verbotene für verboten, machst bei den zweifelhaften Dingen halt und eilst zu den guten Taten.“',
          explanationEn:
            '“As for his word ‘and His messengers’, you are to believe in the messengers whom Allah named in His Book, and believe that Allah has messengers and prophets besides them whose names only He who sent them knows; and you are to believe in Muḥammad ﷺ, and your īmān in him is unlike your īmān in the other messengers: your īmān in the other messengers is your confession of them, your īmān in Muḥammad ﷺ is your confession of him, your believing him and your following what he brought. When you follow what he brought, you fulfil the obligations, hold the lawful lawful and the unlawful unlawful, stop at doubtful matters and hasten to good deeds.”',
        },
        {
          title: 'Der Imān an den ganzen Qadar',
          titleEn: 'Īmān in the whole of the decree',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P393',
            from: 'وأما قوله: «وتؤمن بالقدر كله خيره وشره»',
            to: 'ولو كان كذا وكذا لم يكن كذا وكذا',
          },
          sourceRef: `${REF}, 1/393`,
          explanation:
            '„Was sein Wort ‚und dass du an den ganzen Qadar glaubst, sein Gutes und sein Schlechtes‘ betrifft, so sollst du glauben, dass das, was dich getroffen hat, dich nicht verfehlen konnte, und das, was dich verfehlt hat, dich nicht treffen konnte; und sage nicht: Wäre dies und das nicht gewesen, wäre es so und so gekommen, und wäre dies und das gewesen, wäre es nicht so und so gekommen.“',
          explanationEn:
            '“As for his word ‘and that you believe in the whole decree, its good and its evil’, you are to believe that what has befallen you could not have missed you, and what has missed you could not have befallen you; and do not say: had it not been for this and that, it would have been thus and thus, and had this and that been, it would not have been thus and thus.”',
        },
      ],
    },
    {
      titleAr: 'مبحث الفرق بين الإسلام والإيمان',
      titleDe: 'Die Erörterung des Unterschieds zwischen Islām und Imān',
      titleEn: 'The discussion of the difference between islām and īmān',
      posts: [
        {
          title: 'Die Belege derer, die Islām und Imān unterscheiden',
          titleEn: 'The proofs of those who distinguish islām from īmān',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P506',
            from: 'قال أبو عبد الله: واحتجوا بإنكار عبد الله بن مسعود',
            to: 'مسلم ويهابان مؤمن»',
          },
          sourceRef: `${REF}, 2/506–509`,
          explanation:
            'Al-Marwazī gibt die Belege derer unter seinen Gefährten wieder, die zwischen Islām und Imān unterscheiden; zuvor hat er den Ḥadīth Saʿds („oder ein Muslim“) und az-Zuhrīs Wort angeführt, der Islām sei das Wort und der Imān die Tat. „Sie beriefen sich darauf, dass ʿAbdullāh ibn Masʿūd es missbilligte, wenn jemand sich selbst den Imān bezeugte und ohne Vorbehalt sagte: Ich bin ein Gläubiger, und ebenso seine Gefährten nach ihm, und die meisten Gelehrten Kūfas waren darauf; auf den Ḥadīth Abū Hurayrahs: ‚Der Imān tritt aus ihm heraus, und wenn er umkehrt, kehrt er zu ihm zurück‘, und auf ähnliche Berichte; und darauf, dass al-Ḥasan und Muḥammad ibn Sīrīn ‚Muslim‘ sagten und sich scheuten, ‚Gläubiger‘ zu sagen.“',
          explanationEn:
            'Al-Marwazī relates the proofs of those among his companions who distinguish islām from īmān; before this he has cited the hadith of Saʿd (“or a Muslim”) and az-Zuhrī’s saying that islām is the word and īmān the deed. “They argued from ʿAbdullāh ibn Masʿūd’s disapproval of one who testified īmān for himself and said without exception: I am a believer, and likewise his companions after him, and most of the scholars of Kūfah held this; from the hadith of Abū Hurayrah: ‘Īmān goes out of him, and if he returns, it returns to him’, and similar reports; and from the fact that al-Ḥasan and Muḥammad ibn Sīrīn said ‘Muslim’ and were wary of saying ‘believer’.”',
        },
      ],
    },
    {
      titleAr: 'أنواع الفسق، والشرك، والكفر',
      titleDe: 'Die Arten von Fisq, Shirk und Kufr',
      titleEn: 'The kinds of fisq, shirk and kufr',
      posts: [
        {
          title: 'Wer den Islām annimmt, ist rechtgeleitet, wie wer glaubt',
          titleEn: 'Whoever accepts Islām is guided, as is whoever believes',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P530',
            from: 'فحكم الله بأن من أسلم فقد اهتدى',
            to: 'كراهية التطويل والتكرير',
          },
          sourceRef: `${REF}, 2/530`,
          explanation:
            'Nach Versen wie „Wenn sie den Islām annehmen, sind sie rechtgeleitet“ (3:20) und „Wenn sie an das glauben, woran ihr glaubt, sind sie rechtgeleitet“ (2:137) heißt es: „So hat Allah geurteilt, dass wer den Islām annimmt, rechtgeleitet ist, und wer glaubt, rechtgeleitet ist; Er hat beide also gleichgestellt.“ Dann sagt al-Marwazī: „Wir haben den vollständigen Beweis dafür, dass der Islām der Imān ist und dass sie sich nicht trennen und nicht voneinander abweichen, aus dem Buch und den Berichten, die darauf hinweisen, an anderer Stelle angeführt und deshalb hier nicht wiederholt, weil wir Weitschweifigkeit und Wiederholung nicht mögen.“',
          explanationEn:
            'After verses such as “If they submit (in Islām), they are guided” (3:20) and “If they believe in the like of what you believe in, they are guided” (2:137) the text says: “So Allah ruled that whoever accepts Islām is guided and whoever believes is guided; He thus made the two equal.” Then al-Marwazī says: “We have given the full proof that islām is īmān and that the two do not separate and do not diverge, from the Book and the reports indicating it, in another place, and so we have not repeated it here, disliking length and repetition.”',
        },
      ],
    },
    {
      titleAr: 'جماع تفسير النصيحة',
      titleDe: 'Die umfassende Erklärung der Aufrichtigkeit (an-naṣīḥah)',
      titleEn: 'The comprehensive explanation of sincere counsel (an-naṣīḥah)',
      posts: [
        {
          title: 'Aufrichtigkeit gegenüber dem Buch Allahs',
          titleEn: 'Sincerity towards the Book of Allah',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P692',
            from: 'وأما النصيحة لكتاب الله',
            to: 'والتخلق بأخلاقه والتأدب بآدابه',
          },
          sourceRef: `${REF}, 2/692`,
          explanation:
            'Zum Ḥadīth „Die Religion ist Aufrichtigkeit (an-naṣīḥah)“ gibt al-Marwazī die Erklärung eines der Gelehrten wieder: „Die Aufrichtigkeit gegenüber dem Buch Allahs ist, es sehr zu lieben und seinen Rang hoch zu achten, da es die Rede des Schöpfers ist; sehr danach zu verlangen, es zu verstehen; dann große Sorgfalt darauf zu verwenden, es zu bedenken, und bei seiner Rezitation innezuhalten, um die Bedeutungen zu suchen, die sein Herr ihn verstehen lassen will, damit er sie nach dem Verstehen für Ihn erfüllt. So sucht auch einer, der von Herzen aufrichtig ist, den Rat dessen zu verstehen, dem er aufrichtig ist; erreicht ihn ein Brief von ihm, so bemüht er sich, ihn zu verstehen, um auszuführen, was er ihm darin schrieb. Ebenso bemüht sich, wer dem Buch Allahs gegenüber aufrichtig ist, es zu verstehen, um für Allah auszuführen, was Er befohlen hat, so wie Er es liebt und woran Er Wohlgefallen hat; dann verbreitet er unter den Dienern, was er verstanden hat, studiert es beständig aus Liebe zu ihm und nimmt seine Wesensart und seine Sitten an.“',
          explanationEn:
            'On the hadith “The religion is sincere counsel (an-naṣīḥah)” al-Marwazī relates the explanation of one of the scholars: “Sincerity towards the Book of Allah is to love it intensely and to esteem its rank highly, since it is the speech of the Creator; to desire intensely to understand it; then to take great care in reflecting on it, and to pause in its recitation to seek the meanings his Lord wants him to understand, so that he carries them out for Him after understanding them. Likewise one who is sincere of heart seeks to understand the counsel of the one he is sincere to; if a letter from him reaches him, he takes pains to understand it in order to carry out what he wrote to him in it. So too the one sincere towards the Book of Allah takes pains to understand it in order to carry out for Allah what He has commanded, as He loves and is pleased with; then he spreads among the servants what he has understood, studies it constantly out of love for it, and takes on its character and its manners.”',
        },
        {
          title: 'Aufrichtigkeit gegenüber dem Gesandten ﷺ',
          titleEn: 'Sincerity towards the Messenger ﷺ',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P692',
            from: 'وأما النصيحة للرسول صلى الله عليه وسلم في حياته',
            to: 'والتشبه به في زيه ولباسه',
          },
          sourceRef: `${REF}, 2/692`,
          explanation:
            '„Die Aufrichtigkeit gegenüber dem Gesandten ﷺ zu seinen Lebzeiten ist, alle Kraft für den Gehorsam ihm gegenüber, seine Unterstützung und seine Hilfe einzusetzen, Vermögen zu geben, wenn er es wollte, und zu seiner Liebe zu eilen. Nach seinem Tod aber ist sie, sich um das Suchen seiner Sunnah zu bemühen, nach seiner Wesensart und seinen Sitten zu forschen, seine Sache hoch zu achten und beständig an ihr festzuhalten; sehr zu zürnen über den und sich abzuwenden von dem, der eine Religion im Widerspruch zu seiner Sunnah vertritt, und dem zu zürnen, der sie um eines weltlichen Vorteils willen vernachlässigt, auch wenn er sich zu ihr bekennt; den zu lieben, der ihm verbunden ist durch Verwandtschaft, Verschwägerung, Auswanderung, Unterstützung oder eine Stunde der Gefährtenschaft bei Nacht oder Tag im Islām; und ihm in seiner Erscheinung und Kleidung ähnlich zu werden.“',
          explanationEn:
            '“Sincerity towards the Messenger ﷺ in his lifetime is to exert every effort in obeying him, supporting him and helping him, to give wealth when he wanted it, and to hasten to love him. After his death it is to take care to seek out his Sunnah, to inquire into his character and manners, to honour his cause and hold fast to carrying it out; to be intensely angry with, and turn away from, whoever follows a religion contrary to his Sunnah, and to be angry with whoever neglects it for a worldly advantage, even if he professes it; to love whoever is connected to him by kinship, marriage, emigration, support or an hour of companionship by night or day in Islām; and to resemble him in his appearance and dress.”',
        },
      ],
    },
    {
      titleAr: 'باب ذكر إكفار تارك الصلاة',
      titleDe: 'Kapitel darüber, dass wer das Gebet unterlässt, zum Kāfir erklärt wird',
      titleEn: 'Chapter on declaring the one who abandons the prayer a kāfir',
      posts: [
        {
          title: '„Zwischen dem Mann und dem Shirk und dem Kufr“',
          titleEn: '“Between a man and shirk and kufr”',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P873',
            from: 'حدثنا يحيى بن يحيى، قال: أخبرنا جرير',
            to: 'ترك الصلاة»',
          },
          sourceRef: `${REF}, 2/873`,
          explanation:
            'Mit seiner Kette über al-Aʿmash und Abū Sufyān: Jābir sagte: Ich hörte den Gesandten Allahs ﷺ sagen: „Zwischen dem Mann und dem Shirk und dem Kufr steht das Unterlassen des Gebets.“',
          explanationEn:
            'With his chain through al-Aʿmash and Abū Sufyān: Jābir said: I heard the Messenger of Allah ﷺ say: “Between a man and shirk and kufr is the abandoning of the prayer.”',
          pageImage: true,
        },
      ],
    },
    {
      titleAr: 'باب ذكر النهي عن قتل المصلين، وإباحة قتل من لم يصل',
      titleDe:
        'Kapitel über das Verbot, die Betenden zu töten, und die Erlaubnis, den zu töten, der nicht betet',
      titleEn:
        'Chapter on the prohibition of killing those who pray, and the permission to kill one who does not pray',
      posts: [
        {
          title: '„Nein, solange sie beten“',
          titleEn: '“No, as long as they pray”',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P907',
            from: 'حدثنا أبو كامل الفضيل بن حسين الجحدري',
            to: 'لا، ما صلوا»',
          },
          sourceRef: `${REF}, 2/907`,
          explanation:
            'Mit seiner Kette über al-Ḥasan und Ḍabbah ibn Miḥṣan: Umm Salamah berichtet, dass der Gesandte Allahs ﷺ sagte: „Es wird Imame (Herrscher) über euch geben, an denen ihr manches anerkennt und manches verwerft. Wer verwirft, ist frei (von Schuld), und wer es verabscheut, bleibt unversehrt; doch wer zufrieden ist und folgt …“ Sie sagten: „O Gesandter Allahs, sollen wir sie nicht töten?“ Er sagte: „Nein, solange sie beten.“',
          explanationEn:
            'With his chain through al-Ḥasan and Ḍabbah ibn Miḥṣan: Umm Salamah reports that the Messenger of Allah ﷺ said: “There will be imams (rulers) over you in whom you will recognise some things and reject others. Whoever rejects is free (of blame), and whoever dislikes is safe; but whoever is pleased and follows …” They said: “O Messenger of Allah, shall we not kill them?” He said: “No, as long as they pray.”',
        },
      ],
    },
  ],
};
