// Sharḥ al-ʿAqīdah aṭ-Ṭaḥāwiyyah of Ibn Abī al-ʿIzz: a selection of its chapters in his own words.
import type { WorkSource } from '../types';
import { volumeOnePassagesOf } from './passages';

/**
 * Used twice, and both uses have to mean the same text: it is handed to volumeOnePassagesOf, so
 * the Arabic passages are requested from it, and it is stored as the work's source. Page numbers
 * and Arabic boundary phrases further down were chosen against this text. Pointing the constant at
 * another edition therefore means checking every cut and post call again, since both the paging
 * and the exact wording, including spelling and punctuation inside a phrase, may differ there.
 */
const FILE = '0792SadrDinIbnAbiCizzAdhraci.SharhCaqidaTahawiyya.Shamela0010549-ara1.txt';
/**
 * Common front part of a citation, ending in a comma and a space so that volume and page can be
 * appended directly. `${REF}1/66` gives the edition text followed by ", 1/66", that is volume 1,
 * page 66. Without the trailing space the number would run into the name before it. It is passed
 * to volumeOnePassagesOf and also used directly by the two entries in the work that are written
 * out as object literals, so a change of wording here reaches those citations as well.
 */
const REF =
  'Ibn Abī al-ʿIzz, Sharḥ al-ʿAqīdah aṭ-Ṭaḥāwiyyah, ed. Jamāʿah min al-ʿUlamāʾ, takhrīj Nāṣir ad-Dīn al-Albānī, ';

/**
 * Both helpers are bound to this source and citation once, so later calls give only a page and
 * phrases. cut takes a page, the opening words and the closing words of a passage, and its result
 * serves as an entry's arabic text. The closing words belong to the passage, as the translations
 * show. post takes the same three arguments, then the German title, English title, German
 * explanation and English explanation. Those are six strings in a row, so swapped arguments would
 * not show up as a type error. This line must stay above the exported passages, which call cut
 * while the module loads.
 */
const { cut, post } = volumeOnePassagesOf(FILE, REF);

// Texts that other content files read as well are defined once, here; each says where else it is read.
/** Also read in the sayings of Ibn Abī al-ʿIzz (content/scholars/c3.ts). */
export const noLifeForTheHearts = cut(66, 'فإنه لما كان علم أصول الدين', 'دون غيره من سائر خلقه');
/** Also read in the sayings of Ibn Abī al-ʿIzz (content/scholars/c3.ts). */
export const tawhidTheFirstCall = cut(
  76,
  'اعلم أن التوحيد أول دعوة الرسل',
  'يقوم فيه السالك إلى الله عز وجل',
);

/**
 * Topics and posts follow the order of the book: page numbers never decrease, from 66 in the
 * introduction to 467 on the Companions. Both descriptions state this order and the number of
 * chapters, eight, so adding, removing or moving a topic means editing the German and English text
 * too. Entries whose Arabic is an exported constant are written as literals, because post takes
 * boundary phrases rather than a finished passage. Their page stands in two places, for example
 * cut(66, …) above and `${REF}1/66` here, and must be changed in both. Explanations put the
 * translation in quotation marks and leave added context outside them.
 */
export const work: WorkSource = {
  slug: 'sharh-at-tahawiyyah',
  titleAr: 'شرح العقيدة الطحاوية',
  titleDe: 'Sharḥ al-ʿAqīdah aṭ-Ṭaḥāwiyyah',
  titleEn: 'Sharḥ al-ʿAqīdah aṭ-Ṭaḥāwiyyah (Commentary on the Creed of aṭ-Ṭaḥāwī)',
  authorAr: 'ابن أبي العز الحنفي',
  authorDe: 'Ibn Abī al-ʿIzz al-Ḥanafī',
  authorEn: 'Ibn Abī al-ʿIzz al-Ḥanafī',
  era: 'gest. 792 n. H.',
  eraEn: 'd. 792 AH',
  description:
    'Der große Kommentar des Damaszener Ḥanafiten Ibn Abī al-ʿIzz zum Glaubensbekenntnis aṭ-Ṭaḥāwīs. Er führt jeweils die Worte des Bekenntnisses an und erläutert sie mit Versen des Qurʾān, Ḥadīthen und Aussagen der Salaf; dabei bespricht er die Lehren der Jahmiyyah, der Muʿtazilah und anderer Gruppen. Die Texte hier sind eine Auswahl aus acht seiner Kapitel, in der Reihenfolge des Werks: aus seiner Einleitung und über den Tawḥīd, den Qurʾān, die Schau Allahs, den Imān, den Qadar und die Gefährten. Zugrunde liegt die ägyptische Ausgabe mit der Ḥadīth-Prüfung al-Albānīs; dessen Anmerkungen werden nicht zitiert.',
  descriptionEn:
    'The great commentary of the Damascene Ḥanafī Ibn Abī al-ʿIzz on the creed of aṭ-Ṭaḥāwī. He quotes the words of the creed one by one and explains them with verses of the Qurʾān, hadith and statements of the Salaf, discussing along the way the teachings of the Jahmiyyah, the Muʿtazilah and other groups. The texts here are a selection from eight of its chapters, in the order of the work: from his introduction and on tawḥīd, the Qurʾān, the seeing of Allah, īmān, the decree and the Companions. They follow the Egyptian edition with al-Albānī’s checking of the hadith; his notes are not quoted.',
  kind: 'book',
  genre: 'sunnah',
  source: FILE,
  topics: [
    {
      titleAr: 'مقدمة الشارح',
      titleDe: 'Die Einleitung des Kommentators',
      titleEn: 'The commentator’s introduction',
      posts: [
        {
          title: 'Das edelste Wissen',
          titleEn: 'The noblest knowledge',
          arabic: noLifeForTheHearts,
          sourceRef: `${REF}1/66`,
          explanation:
            '„Da das Wissen von den Grundlagen der Religion das edelste Wissen ist – denn die Würde eines Wissens folgt der Würde dessen, was gewusst wird –, und es im Verhältnis zum Fiqh der Einzelfragen der größte Fiqh ist – darum nannte der Imam Abū Ḥanīfah, Allahs Barmherzigkeit auf ihm, das, was er über die Grundlagen der Religion sagte und auf Blättern sammelte, ‚al-Fiqh al-Akbar‘ –, und da das Bedürfnis der Diener danach über jedem Bedürfnis und ihre Not danach über jeder Not steht: denn es gibt kein Leben für die Herzen, keine Wonne und keine Ruhe, außer dass sie ihren Herrn, den, den sie anbeten, und ihren Schöpfer kennen, mit Seinen Namen, Seinen Eigenschaften und Seinen Taten, und dass Er ihnen bei alledem lieber ist als alles andere und ihr Streben dem gilt, was sie Ihm näherbringt, und keinem anderen aus Seiner ganzen Schöpfung.“ So beginnt der Kommentar nach dem Lobpreis.',
          explanationEn:
            '“Since the knowledge of the foundations of the religion is the noblest knowledge – for the nobility of a knowledge follows the nobility of what is known –, and it is, compared with the fiqh of the branches, the greatest fiqh – for this reason Imam Abū Ḥanīfah, Allah’s mercy upon him, named what he said and gathered on leaves about the foundations of the religion ‘al-Fiqh al-Akbar’ –, and since the servants’ need of it is above every need and their necessity of it above every necessity: for there is no life for the hearts, no bliss and no tranquillity, except that they know their Lord, the One they worship and their Creator, with His names, His attributes and His acts, and that He be, with all that, dearer to them than anything besides Him, and that their striving be for what brings them near to Him and not to anyone else of all His creation.” So the commentary begins after the praise of Allah.',
        },
        post(
          66,
          'ومن المحال أن تستقل العقول',
          'من أولها إلى آخرها',
          'Die Vernunft allein reicht nicht',
          'Reason alone does not suffice',
          '„Es ist unmöglich, dass der Verstand für sich allein dies im Einzelnen erkennt und erfasst. Darum verlangte die Barmherzigkeit des Mächtigen, des Barmherzigen, dass Er die Gesandten schickte, die es bekannt machen, zu Ihm rufen, denen frohe Botschaft bringen, die ihnen folgen, und die warnen, die ihnen zuwiderhandeln. Und Er machte zum Schlüssel ihres Rufs und zum Kern ihrer Botschaft die Erkenntnis des Angebeteten, gepriesen sei Er, mit Seinen Namen, Seinen Eigenschaften und Seinen Taten; denn auf diese Erkenntnis bauen alle Anliegen der Botschaft auf, von ihrem Anfang bis zu ihrem Ende.“',
          '“It is impossible for the intellects to know and grasp this in detail on their own. So the mercy of the Mighty, the Merciful required that He send the messengers to make it known, calling to Him, bringing good news to those who answer them and warning those who oppose them. And He made the key of their call and the essence of their message the knowledge of the One worshipped, glorified be He, with His names, His attributes and His acts; for upon this knowledge all the aims of the message are built, from their beginning to their end.”',
        ),
      ],
    },
    {
      titleAr: 'التوحيد ومعناه',
      titleDe: 'Der Tawḥīd und seine Bedeutung',
      titleEn: 'Tawḥīd and its meaning',
      posts: [
        {
          title: 'Der erste Ruf der Gesandten',
          titleEn: 'The first call of the messengers',
          arabic: tawhidTheFirstCall,
          sourceRef: `${REF}1/76`,
          explanation:
            '„Wisse, dass der Tawḥīd der erste Ruf der Gesandten ist, die erste Station des Weges und der erste Stand, in dem der Wanderer zu Allah, dem Mächtigen und Erhabenen, steht.“ Mit diesem Satz beginnt der Kommentar zu aṭ-Ṭaḥāwīs Worten „Wir sagen über den Tawḥīd Allahs: Allah ist einer, Er hat keinen Teilhaber“; danach führt Ibn Abī al-ʿIzz die Verse an, in denen Nūḥ, Hūd, Ṣāliḥ und Shuʿayb ihre Völker zur Anbetung Allahs allein rufen.',
          explanationEn:
            '“Know that tawḥīd is the first call of the messengers, the first station of the way and the first stand taken by the one journeying to Allah, the Mighty and Majestic.” With this sentence the commentary on aṭ-Ṭaḥāwī’s words “We say about the tawḥīd of Allah: Allah is one, He has no partner” begins; Ibn Abī al-ʿIzz then quotes the verses in which Nūḥ, Hūd, Ṣāliḥ and Shuʿayb call their peoples to worship Allah alone.',
        },
        post(
          76,
          'ولهذا كان الصحيح أن أول واجب',
          'لكن هو أدى هذا الواجب قبل ذلك',
          'Die erste Pflicht ist das Zeugnis',
          'The first duty is the testimony',
          '„Darum ist das Richtige, dass die erste Pflicht, die dem Verpflichteten obliegt, das Zeugnis ist, dass es keinen Gott außer Allah gibt – nicht das Nachdenken, nicht die Absicht zum Nachdenken und nicht der Zweifel, wie es Aussagen der Leute des getadelten Kalām sind. Vielmehr sind sich die Imame der Salaf alle einig, dass das Erste, was dem Diener befohlen wird, die beiden Zeugnisse sind, und einig, dass dem, der das vor der Reife getan hat, nicht befohlen wird, es nach seiner Reife zu erneuern; vielmehr wird ihm, wenn er reif wird oder – nach der Ansicht mancher – unterscheiden kann, die Reinigung und das Gebet befohlen. Keiner von ihnen hat seinem Vormund auferlegt, ihn dann zur Erneuerung der beiden Zeugnisse anzuhalten, obwohl das Bekenntnis der beiden Zeugnisse nach der Übereinkunft der Muslime Pflicht ist und seine Pflicht der Pflicht des Gebets vorausgeht; er hat diese Pflicht aber schon zuvor erfüllt.“',
          '“For this reason the correct view is that the first duty incumbent on the one who is accountable is the testimony that there is no god but Allah – not reflection, nor the intention to reflect, nor doubt, as are the views of the people of blameworthy kalām. Rather, the imams of the Salaf all agree that the first thing the servant is commanded is the two testimonies, and agree that one who did that before reaching maturity is not commanded to renew it after reaching it; rather he is commanded purification and prayer when he reaches maturity or – according to those who hold so – discernment. None of them obliged his guardian to address him at that time with renewing the two testimonies, even though acknowledging the two testimonies is obligatory by the agreement of the Muslims and its obligation precedes that of the prayer; but he had fulfilled this duty before that.”',
        ),
        post(
          78,
          'وأما الثاني',
          'على الإقرار بغيره من الموجودات',
          'Der Tawḥīd der Herrschaft ist in die Herzen gelegt',
          'The tawḥīd of lordship is in the hearts by nature',
          '„Das Zweite ist der Tawḥīd der Herrschaft (ar-rubūbiyyah), wie das Bekenntnis, dass Er der Schöpfer aller Dinge ist und dass die Welt nicht zwei Schöpfer hat, die einander in den Eigenschaften und Taten gleich sind. Dieser Tawḥīd ist wahr, kein Zweifel ist an ihm, und er ist das höchste Ziel bei vielen Leuten des Nachdenkens und des Kalām und bei einer Gruppe der Ṣūfīs. Zu seinem Gegenteil ist keine bekannte Gruppe der Kinder Ādams übergegangen; vielmehr sind die Herzen von Natur aus auf sein Bekenntnis angelegt, stärker als darauf, irgendein anderes Seiendes anzuerkennen.“ Zuvor hat Ibn Abī al-ʿIzz gesagt, dass der Tawḥīd drei Arten umfasst: die Rede über die Eigenschaften, den Tawḥīd der Herrschaft und den Tawḥīd der Gottheit (al-ilāhiyyah), der bedeutet, dass Allah allein, ohne Teilhaber, die Anbetung gebührt.',
          '“The second is the tawḥīd of lordship (ar-rubūbiyyah), such as acknowledging that He is the Creator of all things and that the world does not have two makers equal to each other in attributes and acts. This tawḥīd is true, there is no doubt about it, and it is the furthest goal for many of the people of reflection and kalām and for a group of the Ṣūfīs. No known group of the children of Ādam has gone over to its opposite; rather the hearts are by nature disposed to acknowledge it, more than they are disposed to acknowledge any other existent thing.” Before this Ibn Abī al-ʿIzz has said that tawḥīd comprises three kinds: speaking about the attributes, the tawḥīd of lordship, and the tawḥīd of divinity (al-ilāhiyyah), which is that Allah alone, without partner, is entitled to be worshipped.',
        ),
      ],
    },
    {
      titleAr: 'أنواع التوحيد الذي دعت إليه الرسل',
      titleDe: 'Die Arten des Tawḥīd, zu dem die Gesandten riefen',
      titleEn: 'The kinds of tawḥīd to which the messengers called',
      posts: [
        post(
          88,
          'ثم التوحيد الذي دعت إليه رسل الله',
          'وكما أخبر رسوله صلى الله عليه وسلم',
          'Zwei Arten des Tawḥīd',
          'Two kinds of tawḥīd',
          '„Der Tawḥīd, zu dem die Gesandten Allahs riefen und mit dem Seine Bücher herabkamen, ist von zwei Arten: ein Tawḥīd in der Bestätigung und der Erkenntnis und ein Tawḥīd im Verlangen und im Streben. Der erste ist die Bestätigung der Wirklichkeit des Wesens des Herrn, erhaben ist Er, Seiner Eigenschaften, Seiner Taten und Seiner Namen – nichts ist Ihm in alledem gleich –, so wie Er über Sich Selbst berichtet hat und wie Sein Gesandter ﷺ berichtet hat.“ Danach nennt er Suren, die von dieser Art sprechen, und als Beispiel der zweiten Art die Sure „Sag: O ihr Ungläubigen“.',
          '“The tawḥīd to which the messengers of Allah called and with which His books came down is of two kinds: a tawḥīd in affirmation and knowledge, and a tawḥīd in seeking and intent. The first is affirming the reality of the essence of the Lord, exalted is He, His attributes, His acts and His names – nothing is like Him in any of that –, as He has informed about Himself and as His Messenger ﷺ has informed.” He then names surahs that speak of this kind, and as an example of the second kind the surah “Say: O disbelievers”.',
        ),
        post(
          88,
          'فالقرآن كله في التوحيد وحقوقه وجزائه',
          'الذين فارقوا التوحيد',
          'Der ganze Qurʾān handelt vom Tawḥīd',
          'The whole Qurʾān is about tawḥīd',
          '„Der ganze Qurʾān handelt vom Tawḥīd, seinen Rechten und seinem Lohn und von der Sache des Shirk, seiner Leute und ihrer Vergeltung. So ist ‚Alles Lob gehört Allah, dem Herrn der Welten‘ Tawḥīd, ‚dem Allerbarmer, dem Barmherzigen‘ Tawḥīd, ‚dem Herrscher am Tag des Gerichts‘ Tawḥīd, ‚Dich allein beten wir an, und Dich allein bitten wir um Hilfe‘ Tawḥīd, ‚Leite uns den geraden Weg‘ Tawḥīd, das die Bitte um Rechtleitung zum Weg der Leute des Tawḥīd enthält, ‚derer, denen Du Gnade erwiesen hast, nicht derer, denen gezürnt wird, und nicht der Irregehenden‘, die den Tawḥīd verlassen haben.“ Davor legt er dar, dass jede Sure vom Tawḥīd spricht: Der Qurʾān berichtet von Allah, Seinen Namen und Eigenschaften, ruft zu Seiner Anbetung allein, gebietet und verbietet, was zu den Rechten des Tawḥīd gehört, und berichtet vom Lohn seiner Leute und von der Vergeltung an denen, die ihn verlassen.',
          '“The whole Qurʾān is about tawḥīd, its rights and its reward, and about the matter of shirk, its people and their recompense. So ‘All praise is for Allah, the Lord of the worlds’ is tawḥīd, ‘the Most Merciful, the Merciful’ is tawḥīd, ‘Master of the Day of Judgement’ is tawḥīd, ‘You alone we worship and You alone we ask for help’ is tawḥīd, ‘Guide us to the straight path’ is tawḥīd containing the request for guidance to the way of the people of tawḥīd, ‘of those You have blessed, not of those who earned anger nor of those astray’, who left tawḥīd.” Before this he sets out that every surah speaks of tawḥīd: the Qurʾān informs about Allah, His names and attributes, calls to worshipping Him alone, commands and forbids what belongs to the rights of tawḥīd, and tells of the reward of its people and the recompense of those who leave it.',
        ),
      ],
    },
    {
      titleAr: 'القرآن كلام الله تعالى',
      titleDe: 'Der Qurʾān ist die Rede Allahs',
      titleEn: 'The Qurʾān is the speech of Allah',
      posts: [
        post(
          168,
          'هذه قاعدة شريفة',
          'والشكوك والآراء الباطلة',
          'Ein großer Grundsatz der Religion',
          'A great principle of the religion',
          '„Das ist ein edler Grundsatz und eine große Grundlage unter den Grundlagen der Religion, in der viele Gruppen der Menschen irregegangen sind. Was aṭ-Ṭaḥāwī – Allahs Barmherzigkeit auf ihm – hier wiedergibt, ist die Wahrheit, auf die die Belege aus dem Buch und der Sunnah für den hinweisen, der über beide nachsinnt, und die die gesunde natürliche Anlage bezeugt, die nicht durch Zweifel, Ungewissheiten und falsche Meinungen verändert worden ist.“ So beginnt der Kommentar zu aṭ-Ṭaḥāwīs Satz, dass der Qurʾān die Rede Allahs ist, von Ihm ausging, ohne Wie, und nicht erschaffen ist wie die Rede der Geschöpfe.',
          '“This is a noble rule and a great principle among the principles of the religion, in which many groups of people have gone astray. What aṭ-Ṭaḥāwī – Allah have mercy on him – states here is the truth to which the proofs of the Book and the Sunnah point for whoever reflects on them, and to which the sound natural disposition bears witness that has not been altered by doubts, uncertainties and false opinions.” So begins the commentary on aṭ-Ṭaḥāwī’s sentence that the Qurʾān is the speech of Allah, came from Him without how, and is not created like the speech of creatures.',
        ),
        post(
          168,
          'وقد افترق الناس في مسألة الكلام على تسعة أقوال',
          'وهذا المأثور عن أئمة الحديث والسنة',
          'Neun Aussagen über die Rede Allahs',
          'Nine views on the speech of Allah',
          'Ibn Abī al-ʿIzz zählt neun Aussagen auf, in die sich die Menschen über die Rede Allahs gespalten haben: (1) Sie seien Bedeutungen, die auf die Seelen überströmen, nach manchen vom „tätigen Intellekt“ – die Aussage der Ṣābiʾah und der Philosophen; (2) sie sei erschaffen, von Allah getrennt von Ihm erschaffen – die Aussage der Muʿtazilah; (3) sie sei eine einzige Bedeutung, die in Allahs Wesen besteht, nämlich Gebot, Verbot, Bericht und Frage; auf Arabisch ausgedrückt sei sie der Qurʾān, auf Hebräisch die Tora – die Aussage Ibn Kullābs und derer, die ihm folgten, wie al-Ashʿarī; (4) sie sei Buchstaben und Laute, die von Ewigkeit her beisammen sind – die Aussage einer Gruppe von Leuten des Kalām und des Ḥadīth; (5) sie sei Buchstaben und Laute, aber Allah habe mit ihnen gesprochen, nachdem Er nicht sprechend war – die Aussage der Karrāmiyyah und anderer; (6) sie gehe auf das zurück, was Er an Seinem Wissen und Willen, die in Seinem Wesen bestehen, hervorbringt – so sagt es der Verfasser von al-Muʿtabar, und ar-Rāzī neigt dem in al-Maṭālib al-ʿĀliyah zu; (7) sie umfasse eine in Seinem Wesen bestehende Bedeutung, nämlich das, was Er in einem anderen erschafft – die Aussage Abū Manṣūr al-Māturīdīs; (8) sie sei der ewigen, im Wesen bestehenden Bedeutung und den Lauten, die Er in einem anderen erschafft, gemeinsam – die Aussage Abū al-Maʿālīs und seiner Anhänger; (9) Er habe nie aufgehört zu sprechen, wann Er will, wann immer Er will und wie Er will; Er spreche mit einer Stimme, die gehört wird, und die Art der Rede sei ewig, auch wenn die einzelne Stimme nicht ewig ist – „und das ist das von den Imamen des Ḥadīth und der Sunnah Überlieferte“.',
          'Ibn Abī al-ʿIzz lists nine views into which people have split over the speech of Allah: (1) that it is meanings that flow onto the souls, according to some from the “active intellect” – the view of the Ṣābiʾah and the philosophers; (2) that it is created, created by Allah separate from Him – the view of the Muʿtazilah; (3) that it is one single meaning subsisting in Allah’s essence, namely command, prohibition, statement and question; expressed in Arabic it is the Qurʾān, expressed in Hebrew the Torah – the view of Ibn Kullāb and those who followed him, such as al-Ashʿarī; (4) that it is letters and sounds joined together from eternity – the view of a group of the people of kalām and of hadith; (5) that it is letters and sounds, but Allah spoke with them after He had not been speaking – the view of the Karrāmiyyah and others; (6) that it goes back to what He brings about of His knowledge and will, which subsist in His essence – so says the author of al-Muʿtabar, and ar-Rāzī inclines to it in al-Maṭālib al-ʿĀliyah; (7) that it comprises a meaning subsisting in His essence, being what He creates in another – the view of Abū Manṣūr al-Māturīdī; (8) that it is shared between the eternal meaning subsisting in the essence and the sounds He creates in another – the view of Abū al-Maʿālī and his followers; (9) that He has never ceased to speak when He wills, whenever He wills and however He wills; He speaks with a voice that is heard, and the kind of speech is eternal even if the particular voice is not eternal – “and this is what is transmitted from the imams of hadith and the Sunnah”.',
        ),
        post(
          169,
          'وإلى هذا أشار الشيخ رحمه الله بقوله',
          'فبهت المعتزلي',
          '„Ohne Wie, als Rede“',
          '“Without how, as speech”',
          '„Darauf wies der Shaykh – Allahs Barmherzigkeit auf ihm – mit seinen Worten ‚Von Ihm ging er aus, ohne Wie, als Rede‘ hin, das heißt: Er erschien von Ihm, und wir wissen nicht, wie Er damit sprach. Diese Bedeutung bekräftigte er mit dem Wort ‚als Rede‘: Er brachte den Infinitiv, der die Wirklichkeit bestimmt, so wie Allah das Sprechen mit dem Infinitiv bekräftigt hat, der es bestätigt und den übertragenen Sinn ausschließt, in Seinem Wort: ‚Und Allah sprach zu Mūsā wirklich (taklīman).‘ Was gibt es denn nach der Wahrheit anderes als den Irrtum? Einer sagte zu Abū ʿAmr ibn al-ʿAlāʾ, einem der sieben Lesenden: Ich will, dass du ‚Wa-kallama llāha Mūsā‘ liest, mit dem Namen Allahs im Akkusativ, damit Mūsā der Sprechende sei und nicht Allah! Abū ʿAmr sagte: Angenommen, ich läse diesen Vers so – was machst du mit Seinem Wort: ‚Und als Mūsā zu Unserer festgesetzten Zeit kam und sein Herr zu ihm sprach‘? Da war der Muʿtazilit verstummt.“ Die Verse sind Sūrat an-Nisāʾ 4:164 und Sūrat al-Aʿrāf 7:143.',
          '“To this the Shaykh – Allah have mercy on him – pointed with his words ‘From Him it came, without how, as speech’, that is: it appeared from Him, and we do not know how He spoke it. He confirmed this meaning with the word ‘as speech’: he used the verbal noun that establishes the reality, just as Allah confirmed the speaking with the verbal noun that affirms it and excludes a figurative sense, in His words: ‘And Allah spoke to Mūsā with speech (taklīman).’ What is there after the truth but error? Someone said to Abū ʿAmr ibn al-ʿAlāʾ, one of the seven readers: I want you to read ‘wa-kallama llāha Mūsā’, with the name of Allah in the accusative, so that Mūsā is the speaker and not Allah! Abū ʿAmr said: Suppose I read this verse so – what will you do with His words: ‘And when Mūsā came to Our appointed time and his Lord spoke to him’? And the Muʿtazilī was dumbfounded.” The verses are Sūrat an-Nisāʾ 4:164 and Sūrat al-Aʿrāf 7:143.',
        ),
      ],
    },
    {
      titleAr: 'رؤية الله تعالى لأهل الجنة',
      titleDe: 'Die Schau Allahs durch die Leute des Paradieses',
      titleEn: 'The seeing of Allah by the people of Paradise',
      posts: [
        post(
          188,
          'المخالف في الرؤية الجهمية والمعتزلة',
          'وعن بابه مردودون',
          'Wer die Schau bestätigt und wer sie leugnet',
          'Who affirms the seeing and who denies it',
          '„Die in der Frage der Schau widersprechen, sind die Jahmiyyah, die Muʿtazilah und die ihnen folgten von den Khawārij und der Imāmiyyah; ihre Aussage ist falsch und durch das Buch und die Sunnah zurückgewiesen. Die Schau haben die Gefährten und die Nachfolger bestätigt, die Imame des Islām, die für ihre Führerschaft in der Religion bekannt sind, die Leute des Ḥadīth und alle Gruppen der Leute des Kalām, die sich der Sunnah und der Gemeinschaft zurechnen. Diese Frage gehört zu den edelsten und erhabensten Fragen der Grundlagen der Religion. Sie ist das Ziel, für das die Strebenden sich gerüstet und um das die Wetteifernden gewetteifert haben, und das denen verwehrt ist, die von ihrem Herrn verhüllt und von Seiner Tür abgewiesen sind.“',
          '“Those who oppose the seeing are the Jahmiyyah, the Muʿtazilah and those who followed them among the Khawārij and the Imāmiyyah; their view is false and refuted by the Book and the Sunnah. The seeing has been affirmed by the Companions and the Successors, the imams of Islām known for their leadership in the religion, the people of hadith and all the groups of the people of kalām who count themselves with the Sunnah and the community. This question is among the noblest and most sublime questions of the foundations of the religion. It is the goal for which the strivers have girded themselves and over which the competitors have vied, and which is denied to those who are veiled from their Lord and turned away from His door.”',
        ),
        post(
          188,
          'وأما من أبى إلا تحريفها',
          'فرقة، إلا بالتأويل الفاسد',
          'Was die verdorbene Umdeutung angerichtet hat',
          'What corrupt interpretation has wrought',
          '„Wer aber nichts anderes will, als ihn – den Vers ‚Gesichter werden an jenem Tag strahlen, zu ihrem Herrn schauend‘ – durch das zu verdrehen, was er Deutung (taʾwīl) nennt: Den Leuten der Deutung fällt die Deutung der Texte über die Rückkehr, das Paradies, das Feuer und die Abrechnung leichter als seine Deutung. Kein Verfälscher will die Texte umdeuten und sie von ihrer Stelle verdrehen, ohne dafür einen Weg zu finden wie den, den der Umdeuter dieser Texte gefunden hat. Das ist es, was Welt und Religion verdorben hat. So haben die Juden und die Christen mit den Texten der Tora und des Evangeliums getan, und Allah hat uns davor gewarnt, wie sie zu tun; doch die Verfechter des Falschen wollten nichts anderes, als ihren Weg zu gehen. Wie viel Unheil hat die verdorbene Umdeutung der Religion und ihren Leuten angetan! Wurde ʿUthmān – Allahs Wohlgefallen auf ihm – aus einem anderen Grund getötet als durch verdorbene Umdeutung? Und ebenso, was am Tag der Kamelschlacht, bei Ṣiffīn, bei der Tötung al-Ḥusayns und bei al-Ḥarrah geschah? Und sind die Khawārij ausgezogen, haben sich die Muʿtazilah abgesondert, haben die Rāfiḍah verworfen und hat sich die Gemeinschaft in dreiundsiebzig Gruppen gespalten, außer durch verdorbene Umdeutung?“',
          '“As for the one who will have nothing but to distort it – the verse ‘Faces on that Day will be radiant, looking at their Lord’ – by what he calls interpretation (taʾwīl): for the people of interpretation, interpreting the texts on the return, Paradise, the Fire and the reckoning is easier than interpreting it. No falsifier wishes to interpret the texts and distort them from their places without finding a way to do so like the one the interpreter of these texts found. This is what has corrupted this world and the religion. So did the Jews and the Christians with the texts of the Torah and the Gospel, and Allah warned us against doing as they did; yet the upholders of falsehood would have nothing but to follow their way. How much harm has corrupt interpretation done to the religion and its people! Was ʿUthmān – Allah be pleased with him – killed for anything but corrupt interpretation? And likewise what happened on the day of the Camel, at Ṣiffīn, at the killing of al-Ḥusayn and at al-Ḥarrah? And did the Khawārij go out, the Muʿtazilah withdraw, the Rāfiḍah reject, and the community split into seventy-three sects, except through corrupt interpretation?”',
        ),
      ],
    },
    {
      titleAr: 'تعريف الإيمان واختلاف الناس فيه',
      titleDe: 'Die Bestimmung des Imān und die Meinungsverschiedenheit darüber',
      titleEn: 'The definition of īmān and the disagreement over it',
      posts: [
        post(
          331,
          'اختلف الناس فيما يقع عليه اسم الإيمان',
          'وقولهم ظاهر الفساد',
          'Was der Name Imān umfasst',
          'What the name īmān covers',
          '„Die Menschen sind sehr verschiedener Meinung darüber, worauf der Name Imān fällt. Mālik, ash-Shāfiʿī, Aḥmad, al-Awzāʿī, Isḥāq ibn Rāhawayh und alle Leute des Ḥadīth, die Leute von Medina – Allahs Barmherzigkeit auf ihnen –, die Ẓāhiriten und eine Gruppe der Theologen sind der Ansicht, dass er das Fürwahrhalten mit dem Herzen, das Bekennen mit der Zunge und das Handeln mit den Gliedern ist. Viele unserer Gefährten sind der Ansicht, die aṭ-Ṭaḥāwī – Allahs Barmherzigkeit auf ihm – anführt: dass er das Bekennen mit der Zunge und das Fürwahrhalten mit dem Herzen ist. Unter ihnen gibt es, die sagen, das Bekennen mit der Zunge sei eine zusätzliche Säule, keine ursprüngliche; dieser Ansicht war Abū Manṣūr al-Māturīdī, und sie wird von Abū Ḥanīfah überliefert. Die Karrāmiyyah sind der Ansicht, der Imān sei allein das Bekennen mit der Zunge; so sind nach ihnen die Heuchler Gläubige mit vollständigem Imān, doch sie sagen, diese verdienten die Drohung, mit der Allah ihnen gedroht hat. Ihre Aussage ist offenkundig verdorben.“ Mit „unseren Gefährten“ meint der Ḥanafit Ibn Abī al-ʿIzz die Ḥanafiten. Danach weist er die Aussage von al-Jahm ibn Ṣafwān und Abū al-Ḥasan aṣ-Ṣāliḥī zurück, der Imān sei das Kennen mit dem Herzen.',
          '“People have differed greatly over what the name īmān applies to. Mālik, ash-Shāfiʿī, Aḥmad, al-Awzāʿī, Isḥāq ibn Rāhawayh and all the people of hadith, the people of Medina – Allah’s mercy upon them –, the Ẓāhirīs and a group of the theologians held that it is affirmation with the heart, acknowledgement with the tongue and action with the limbs. Many of our companions held what aṭ-Ṭaḥāwī – Allah’s mercy upon him – mentions: that it is acknowledgement with the tongue and affirmation with the heart. Among them are those who say that acknowledgement with the tongue is an additional pillar, not an essential one; this was the view of Abū Manṣūr al-Māturīdī, and it is narrated from Abū Ḥanīfah. The Karrāmiyyah held that īmān is acknowledgement with the tongue only; so according to them the hypocrites are believers of complete īmān, yet they say that these deserve the threat with which Allah threatened them. Their view is plainly corrupt.” By “our companions” the Ḥanafī Ibn Abī al-ʿIzz means the Ḥanafīs. After this he refutes the view of al-Jahm ibn Ṣafwān and Abū al-Ḥasan aṣ-Ṣāliḥī that īmān is knowing with the heart.',
        ),
        post(
          332,
          'والاختلاف الذي بين أبي حنيفة والأئمة الباقين',
          'زوال اسم الإيمان عنهم بالكلية، اتفاقا',
          'Ein Streit um Worte',
          'A dispute over words',
          '„Der Unterschied zwischen Abū Ḥanīfah und den übrigen Imamen der Ahl as-Sunnah ist ein Unterschied der Form. Denn ob die Taten der Glieder eine notwendige Folge des Imān des Herzens oder ein Teil des Imān sind – bei der Übereinkunft, dass wer eine große Sünde begeht, nicht aus dem Imān herausgeht, sondern im Willen Allahs steht: Wenn Er will, straft Er ihn, und wenn Er will, verzeiht Er ihm –, ist ein Streit um Worte, aus dem keine Verderbnis des Glaubens folgt. Die, die den, der das Gebet unterlässt, für ungläubig erklären, haben diesem Grundsatz andere Belege hinzugefügt; sonst hat der Prophet ﷺ ja dem Unzüchtigen, dem Dieb, dem Weintrinker und dem Plünderer den Imān abgesprochen, und das hat nach Übereinkunft nicht zur Folge, dass der Name des Imān ganz von ihnen weicht.“',
          '“The difference between Abū Ḥanīfah and the remaining imams of Ahl as-Sunnah is a difference of form. For whether the deeds of the limbs are a necessary consequence of the īmān of the heart or a part of īmān – given the agreement that the one who commits a major sin does not leave īmān but is within the will of Allah: if He wills He punishes him, and if He wills He pardons him – is a dispute over words from which no corruption of belief follows. Those who declare the one who abandons the prayer a disbeliever have added other proofs to this principle; otherwise the Prophet ﷺ denied īmān to the fornicator, the thief, the drinker of wine and the plunderer, and by agreement that does not mean that the name of īmān departs from them altogether.”',
        ),
        post(
          332,
          'ولا خلاف بين أهل السنة أن الله تعالى أراد من العباد القول والعمل',
          'هذا محل النزاع',
          'Wort und Tat',
          'Word and deed',
          '„Unter den Ahl as-Sunnah gibt es keinen Streit darüber, dass Allah von den Dienern das Wort und die Tat will; mit dem Wort meine ich das Fürwahrhalten mit dem Herzen und das Bekennen mit der Zunge. Das ist gemeint, wenn sie uneingeschränkt sagen: Der Imān ist Wort und Tat. Doch umfasst der Name Imān dieses von den Dienern Verlangte? Oder ist der Imān nur eines von beiden, nämlich das Wort allein, und die Tat etwas anderes, das der Name Imān nicht umfasst, wenn er allein genannt wird, und wenn er auf beide angewandt wird, ist das übertragen? Das ist der Ort des Streits.“',
          '“There is no disagreement among Ahl as-Sunnah that Allah wants from the servants word and deed; by word I mean affirmation with the heart and acknowledgement with the tongue. This is what is meant when they say without qualification: īmān is word and deed. But does the name īmān include this that is required of the servants? Or is īmān only one of the two, namely the word alone, and the deed something else that the name īmān does not include when it is mentioned on its own, so that applying it to both is figurative? This is the point of dispute.”',
        ),
      ],
    },
    {
      titleAr: 'الإيمان بالقدر خيره وشره',
      titleDe: 'Der Glaube an den Qadar, sein Gutes und sein Schlechtes',
      titleEn: 'Belief in the decree, its good and its bad',
      posts: [
        post(
          364,
          'وفرق سبحانه وتعالى بين الحسنات التي هي النعم',
          'بل فعله كله حسن وخير',
          'Das Gute ist von Allah, das Schlechte von dir selbst',
          'The good is from Allah, the bad from yourself',
          '„Er, gepriesen und erhaben ist Er, hat zwischen den guten Dingen, die die Wohltaten sind, und den schlechten Dingen, die die Unglücksfälle sind, unterschieden: Diese machte Er von Allah und jene von der Seele des Menschen. Denn das Gute wird Allah zugeschrieben, da Er damit in jeder Hinsicht Gutes getan hat, und es gibt keine Seite daran, die nicht verlangte, es Ihm zuzuschreiben. Das Schlechte aber erschafft Er nur um einer Weisheit willen, und im Hinblick auf diese Weisheit gehört es zu Seinem Wohltun; denn der Herr tut niemals etwas Schlechtes, vielmehr ist Sein ganzes Tun gut und Wohl.“ Er erklärt damit die Verse Sūrat an-Nisāʾ 4:78–79: „Sag: Alles ist von Allah“ und „Was dich an Gutem trifft, ist von Allah, und was dich an Schlechtem trifft, ist von dir selbst.“',
          '“He, glorified and exalted, distinguished between the good things, which are the blessings, and the bad things, which are the afflictions: these He made from Allah and those from the person’s own self. For the good is attributed to Allah, since He has done good by it in every respect, and there is no aspect of it that does not call for attributing it to Him. The bad He creates only for the sake of a wisdom, and in view of that wisdom it is part of His beneficence; for the Lord never does anything bad, rather all His doing is good and goodness.” With this he explains the verses Sūrat an-Nisāʾ 4:78–79: “Say: All is from Allah” and “Whatever good befalls you is from Allah, and whatever bad befalls you is from yourself.”',
        ),
        post(
          364,
          'ولهذا كان النبي صلى الله عليه وسلم يقول في الاستفتاح',
          'فالرب سبحانه وتعالى منزه عنه',
          '„Das Schlechte ist nicht Dir zuzuschreiben“',
          '“Evil is not to be ascribed to You”',
          '„Darum pflegte der Prophet ﷺ im Eröffnungsgebet zu sagen: ‚Alles Gute ist in Deinen Händen, und das Schlechte ist nicht Dir zuzuschreiben.‘ Das heißt: Du erschaffst kein reines Übel; vielmehr liegt in allem, was Er erschafft, eine Weisheit, im Hinblick auf die es gut ist. Es kann aber darin für manche Menschen etwas Schlechtes liegen; das ist ein teilweises, bezogenes Übel. Ein umfassendes oder unbedingtes Übel aber – davon ist der Herr, gepriesen und erhaben ist Er, frei.“',
          '“For this reason the Prophet ﷺ used to say in the opening supplication of the prayer: ‘All good is in Your hands, and evil is not to be ascribed to You.’ That is: You do not create pure evil; rather in everything He creates there is a wisdom in view of which it is good. But there may be in it something bad for some people; that is a partial, relative evil. As for a total or absolute evil – of that the Lord, glorified and exalted, is free.”',
        ),
        post(
          365,
          'وفي قوله',
          'ويندفع عنه كل شر',
          'Der Nutzen des Wortes „von dir selbst“',
          'The benefit of the words “from yourself”',
          '„In Seinem Wort ‚so ist es von dir selbst‘ liegt unter anderem dieser Nutzen: dass der Diener sich nicht auf seine Seele verlässt und nicht bei ihr Ruhe sucht, denn das Übel liegt in ihr verborgen und kommt nur von ihr. Und er befasst sich nicht damit, die Menschen zu tadeln oder zu schmähen, wenn sie ihm Schlechtes tun; denn das gehört zu dem Schlechten, das ihn getroffen hat, und es hat ihn nur wegen seiner Sünden getroffen. So kehrt er zu seinen Sünden zurück, sucht Zuflucht bei Allah vor dem Übel seiner Seele und dem Schlechten seiner Taten und bittet Allah, ihm beim Gehorsam gegen Ihn zu helfen. Dadurch wird ihm alles Gute zuteil, und alles Übel wird von ihm abgewehrt.“',
          '“In His words ‘then it is from yourself’ there are benefits, among them: that the servant does not rely on his own self or find rest in it, for evil lies hidden in it and comes only from it. And he does not busy himself with blaming people or reproaching them when they wrong him; for that is among the bad things that have befallen him, and they befell him only because of his sins. So he turns back to his sins, seeks refuge with Allah from the evil of his self and the bad of his deeds, and asks Allah to help him to obey Him. By this every good comes to him and every evil is warded off from him.”',
        ),
      ],
    },
    {
      titleAr: 'نحب أصحاب رسول الله من غير افراط',
      titleDe: 'Wir lieben die Gefährten des Gesandten Allahs ohne Übertreibung',
      titleEn: 'We love the Companions of the Messenger of Allah without excess',
      posts: [
        post(
          466,
          'يشير الشيخ رحمه الله إلى الرد على الروافض والنواصب',
          'ووعدهم الحسنى',
          'Allah und Sein Gesandter haben die Gefährten gelobt',
          'Allah and His Messenger have praised the Companions',
          '„Der Shaykh – Allahs Barmherzigkeit auf ihm – weist auf die Widerlegung der Rawāfiḍ und der Nawāṣib hin. Allah, erhaben ist Er, und Sein Gesandter haben die Gefährten gelobt; Er hat an ihnen Wohlgefallen gefunden und ihnen das Beste versprochen.“ Das sagt Ibn Abī al-ʿIzz zu aṭ-Ṭaḥāwīs Worten „Wir lieben die Gefährten des Gesandten Allahs ﷺ, gehen in der Liebe zu keinem von ihnen zu weit und sagen uns von keinem von ihnen los“; danach führt er Verse an, darunter Sūrat at-Tawbah 9:100 über die ersten Vorangehenden der Auswanderer und der Helfer.',
          '“The Shaykh – Allah have mercy on him – points to the refutation of the Rawāfiḍ and the Nawāṣib. Allah, exalted is He, and His Messenger have praised the Companions; He was pleased with them and promised them the best.” This is what Ibn Abī al-ʿIzz says on aṭ-Ṭaḥāwī’s words “We love the Companions of the Messenger of Allah ﷺ; we do not go to excess in love of any one of them, and we do not disown any one of them”; he then quotes verses, among them Sūrat at-Tawbah 9:100 on the first forerunners among the Emigrants and the Helpers.',
        ),
        post(
          467,
          'والمقصود أنه نهى من له صحبة آخرا',
          'رضي الله عنهم أجمعين',
          'Niemand erreicht die Gefährten',
          'No one attains to the Companions',
          '„Gemeint ist, dass er [der Prophet ﷺ] dem, dessen Gefährtenschaft später begann, verbot, den zu schmähen, dessen Gefährtenschaft früher begann, weil diese sich in der Gefährtenschaft durch etwas von ihnen abheben, woran jene keinen Anteil haben können – sodass, wenn einer von ihnen Gold gleich dem Berg Uḥud ausgäbe, er nicht das Mudd eines von ihnen erreichte und nicht dessen Hälfte. Wenn dies der Stand derer ist, die nach al-Ḥudaybiyah Muslime wurden, wenn auch vor der Eroberung Mekkas, wie steht es dann mit dem, der überhaupt nicht zu den Gefährten gehört, im Vergleich zu den Gefährten? Allahs Wohlgefallen auf ihnen allen.“ Davor führt er den Ḥadīth aus den beiden Ṣaḥīḥ an, in dem der Prophet ﷺ nach einem Streit zwischen Khālid ibn al-Walīd und ʿAbd ar-Raḥmān ibn ʿAwf sagte: „Schmäht keinen von meinen Gefährten.“',
          '“The point is that he [the Prophet ﷺ] forbade the one whose companionship came later to revile the one whose companionship came earlier, because these stand apart from them in companionship by something in which they cannot share – so that if one of them spent gold like the mountain of Uḥud, he would not reach the mudd of one of them, nor half of it. If this is the standing of those who became Muslims after al-Ḥudaybiyah, even if before the conquest of Mecca, how then is it with one who is not of the Companions at all, compared with the Companions? Allah be pleased with them all.” Before this he quotes the hadith from the two Ṣaḥīḥs in which the Prophet ﷺ, after a dispute between Khālid ibn al-Walīd and ʿAbd ar-Raḥmān ibn ʿAwf, said: “Do not revile any of my Companions.”',
        ),
        post(
          467,
          'والسابقون الأولون',
          'وكانوا أكثر من ألف وأربعمائة',
          'Die ersten Vorangehenden',
          'The first forerunners',
          '„Die ersten Vorangehenden – von den Auswanderern und den Helfern – sind die, die vor dem Sieg ausgaben und kämpften; die Leute des Treueschwurs des Wohlgefallens gehören alle zu ihnen, und sie waren mehr als tausendvierhundert.“ Danach weist er die Aussage als schwach zurück, die ersten Vorangehenden seien die, die zu beiden Gebetsrichtungen gebetet haben.',
          '“The first forerunners – of the Emigrants and the Helpers – are those who spent and fought before the victory; the people of the Pledge of Good Pleasure are all among them, and they were more than one thousand four hundred.” After this he rejects as weak the view that the first forerunners are those who prayed towards both qiblahs.',
        ),
      ],
    },
  ],
};
