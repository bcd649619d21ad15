// al-ʿAqīdah aṭ-Ṭaḥāwiyyah: the creed in aṭ-Ṭaḥāwī's own words, its numbered sentences grouped by subject.
import type { TopicSource, WorkSource } from '../types';
import { volumeOnePassagesOf } from './passages';

/**
 * This name serves two purposes: the passage helpers are bound to it, and the work entry gives it
 * as `source`, so the quoted passages and the whole-text PDF rest on the same file. The page
 * numbers and search marks below belong to this file's text. If another edition is put here, every
 * page and both marks of every passage have to be checked against it, because a different page
 * division or spelling can leave a mark without a match.
 */
const FILE = '0321Tahawi.MatnCaqida.JK000126-ara1.txt';
/**
 * The trailing comma and space belong to the value, since the volume and page are joined directly
 * behind it: `${REF}1/23` ends in "al-Albānī, 1/23", that is volume 1, page 23. Besides being
 * handed to the helpers, it is used directly by the two posts that are written out as objects, so
 * a change to its ending has to suit those two as well.
 */
const REF = 'aṭ-Ṭaḥāwī, al-ʿAqīdah aṭ-Ṭaḥāwiyyah, ed. Muḥammad Nāṣir ad-Dīn al-Albānī, ';

/**
 * `cut` takes a page, a start mark and an end mark and gives an Arabic source that can be
 * exported. `post` takes the same three, then the German title, the English title, the German
 * explanation and the English explanation. After the page the arguments are all strings, so a
 * swapped pair of languages would not show up as a type error; keep the order. Both are called
 * while the module loads, so this line has to stay above the exported passages and the topic list.
 * They are also called without an object in front, so they cannot depend on `this`.
 */
const { cut, post } = volumeOnePassagesOf(FILE, REF);

// Texts that other content files read as well are defined once, here; each says where else it is read.
/** Also read in the sayings of aṭ-Ṭaḥāwī (content/scholars/c3.ts). */
export const theQuranIsTheSpeechOfAllah = cut(23, 'وإن القرآن كلام الله منه بدا', 'ولا يشبه قول البشر');
/** Also read in the sayings of aṭ-Ṭaḥāwī (content/scholars/c3.ts). */
export const thisIsOurReligion = cut(60, 'فهذا ديننا واعتقادنا', 'وبالله العصمة والتوفيق');

/**
 * The posts follow the creed's own order, so the pages never go down: 18, 19, 19, 20 and so on to
 * 60. Pages 19, 21 and 56 each hold two posts, told apart by their search marks alone. The quoted
 * translations cover the words from the first mark to the last, so moving a mark means changing
 * both languages. Two posts are written out because their Arabic is an exported `cut` that other
 * files share, whereas `post` takes marks. Their page stands twice and must agree: `cut(23, …)`
 * goes with `1/23`, and `cut(60, …)` with `1/60`.
 */
const topics: TopicSource[] = [
  {
    titleAr: 'قديم بلا ابتداء',
    titleDe: 'Allah, Seine Namen und Eigenschaften',
    titleEn: 'Allah, His names and attributes',
    posts: [
      post(
        18,
        'قديم بلا ابتداء',
        'دائم بلا انتهاء',
        'Ohne Anfang und ohne Ende',
        'Without beginning and without end',
        '„Ewig ohne Anfang, immerwährend ohne Ende.“ Der Satz folgt im Bekenntnis unmittelbar auf die Aussagen, dass Allah einer ist, dass nichts Ihm gleicht, nichts Ihn unfähig macht und es keinen Gott außer Ihm gibt.',
        '“Eternal without beginning, everlasting without end.” In the creed this sentence follows directly upon the statements that Allah is one, that nothing is like Him, nothing is beyond His power and there is no god other than Him.',
      ),
      post(
        19,
        'ما زال بصفاته قديما',
        'كذلك لا يزال عليها أبديا',
        'Seit jeher mit Seinen Eigenschaften',
        'Ever with His attributes',
        '„Er war seit jeher mit Seinen Eigenschaften ewig, vor Seiner Schöpfung. Dadurch, dass sie ins Dasein traten, kam zu Seinen Eigenschaften nichts hinzu, was vor ihnen nicht schon da war. Und wie Er mit Seinen Eigenschaften von Ewigkeit her war, so wird Er mit ihnen für immer bleiben.“',
        '“He has ever been, with His attributes, eternal before His creation. Their coming into being added nothing to His attributes that was not there before them. And as He was with His attributes from eternity, so He will remain with them for ever.”',
      ),
      post(
        19,
        'ذلك بأنه على كل شيء قدير',
        'وهو السميع البصير',
        'Alles ist auf Ihn angewiesen',
        'All things are in need of Him',
        '„Das ist so, weil Er über alle Dinge Macht hat, alle Dinge auf Ihn angewiesen sind und jede Angelegenheit für Ihn leicht ist. Er bedarf keines Dinges. ‚Nichts ist Ihm gleich, und Er ist der Allhörende, der Allsehende.‘“ Mit diesem Satz begründet aṭ-Ṭaḥāwī die vorangehenden Sätze: Allah verdiente den Namen „der Schöpfer“ schon, bevor Er die Geschöpfe hervorbrachte, wie Er den Namen „der die Toten lebendig macht“ schon verdiente, bevor Er sie lebendig machte. Der letzte Satz ist Sūrat ash-Shūrā 42:11.',
        '“That is because He has power over all things, all things are in need of Him, and every matter is easy for Him. He needs nothing. ‘There is nothing like Him, and He is the All-Hearing, the All-Seeing.’” With this sentence aṭ-Ṭaḥāwī gives the ground of the sentences before it: Allah was worthy of the name “the Creator” before He brought forth the creatures, just as He was worthy of the name “the Giver of life to the dead” before He gave them life. The last sentence is Sūrat ash-Shūrā 42:11.',
      ),
    ],
  },
  {
    titleAr: 'وكل شيء يجري بتقديره ومشيئته',
    titleDe: 'Alles geschieht nach Seiner Bestimmung und Seinem Willen',
    titleEn: 'Everything takes its course by His decree and His will',
    posts: [
      post(
        20,
        'وكل شيء يجري بتقديره ومشيئته',
        'وما لم يشأ لم يكن',
        'Sein Wille wird vollzogen',
        'His will is carried out',
        '„Alles geschieht nach Seiner Bestimmung und Seinem Willen, und Sein Wille wird vollzogen. Die Diener haben keinen Willen außer dem, was Er für sie will: Was Er für sie will, geschieht, und was Er nicht will, geschieht nicht.“',
        '“Everything takes its course by His decree and His will, and His will is carried out. The servants have no will except what He wills for them: what He wills for them comes to be, and what He does not will does not come to be.”',
      ),
      post(
        21,
        'يهدي من يشاء ويعصم',
        'ويبتلي عدلا',
        'Aus Huld und aus Gerechtigkeit',
        'Out of grace and out of justice',
        '„Er leitet recht, wen Er will, Er bewahrt und Er schenkt Wohlergehen – aus Huld. Und Er lässt irregehen, wen Er will, Er lässt im Stich und Er prüft – aus Gerechtigkeit.“ Der nächste Satz des Bekenntnisses sagt, dass sie alle sich in Seinem Willen zwischen Seiner Huld und Seiner Gerechtigkeit bewegen.',
        '“He guides whom He wills, protects and grants well-being – out of grace. And He leads astray whom He wills, forsakes and tries – out of justice.” The next sentence of the creed says that all of them move within His will, between His grace and His justice.',
      ),
    ],
  },
  {
    titleAr: 'وأن محمدا عبده المصطفى',
    titleDe: 'Der Prophet ﷺ, der Qurʾān und die Schau Allahs',
    titleEn: 'The Prophet ﷺ, the Qurʾān and the seeing of Allah',
    posts: [
      post(
        21,
        'وأنه خاتم الأنبياء',
        'وحبيب رب العالمين',
        'Das Siegel der Propheten',
        'The seal of the prophets',
        '„Und dass er das Siegel der Propheten ist, der Imam der Gottesfürchtigen, der Herr der Gesandten und der Geliebte des Herrn der Welten.“ Der Satz gehört zum Bekenntnis, dass Muḥammad ﷺ Allahs auserwählter Diener, Sein erwählter Prophet und Sein Gesandter ist, an dem Er Wohlgefallen hat.',
        '“And that he is the seal of the prophets, the imam of the God-fearing, the master of the messengers and the beloved of the Lord of the worlds.” The sentence belongs to the confession that Muḥammad ﷺ is Allah’s chosen servant, His elect Prophet and His Messenger with whom He is pleased.',
      ),
      {
        title: 'Der Qurʾān ist die Rede Allahs',
        titleEn: 'The Qurʾān is the speech of Allah',
        arabic: theQuranIsTheSpeechOfAllah,
        sourceRef: `${REF}1/23`,
        explanation:
          '„Der Qurʾān ist die Rede Allahs. Von Ihm ging er aus, ohne Wie, als Rede, und Er sandte ihn auf Seinen Gesandten als Offenbarung hinab. Die Gläubigen bestätigten ihn darin wahrhaftig und waren gewiss, dass er in Wahrheit die Rede Allahs ist, nicht erschaffen wie die Rede der Geschöpfe. Wer ihn hört und behauptet, er sei die Rede von Menschen, der ist ungläubig geworden. Allah hat ihn getadelt, ihm Vorwürfe gemacht und ihm Saqar angedroht, indem Er sagt: ‚Ich werde ihn in Saqar brennen lassen.‘ Da Allah dem Saqar androht, der sagt: ‚Das ist nichts als die Rede eines Menschen‘, wissen wir und sind gewiss, dass er die Rede des Schöpfers der Menschen ist und der Rede der Menschen nicht gleicht.“ Die angeführten Verse sind Sūrat al-Muddaththir 74:26 und 74:25.',
        explanationEn:
          '“The Qurʾān is the speech of Allah. From Him it came, without how, as speech, and He sent it down upon His Messenger as revelation. The believers affirmed it in this as truth and were certain that it is in truth the speech of Allah, not created like the speech of creatures. Whoever hears it and claims that it is the speech of humans has disbelieved. Allah has censured him, reproached him and threatened him with Saqar, where He says: ‘I will burn him in Saqar.’ Since Allah threatens with Saqar the one who says ‘This is nothing but the word of a human’, we know and are certain that it is the word of the Creator of humans and does not resemble the word of humans.” The verses quoted are Sūrat al-Muddaththir 74:26 and 74:25.',
      },
      post(
        25,
        'والرؤية حق لأهل الجنة',
        'ورد علم ما اشتبه عليه إلى عالمه',
        'Die Schau ist wahr für die Leute des Paradieses',
        'The seeing is true for the people of Paradise',
        '„Die Schau ist wahr für die Leute des Paradieses, ohne Umfassen und ohne Wie, wie das Buch unseres Herrn es ausspricht: ‚Gesichter werden an jenem Tag strahlen, zu ihrem Herrn schauend.‘ Ihre Deutung ist, wie Allah sie gewollt hat und weiß. Und alles, was darüber an gesundem Ḥadīth vom Gesandten ﷺ gekommen ist, ist so, wie er gesagt hat, und seine Bedeutung ist, wie er sie gewollt hat. Wir treten nicht daran heran, indem wir es nach unseren Meinungen umdeuten oder es uns nach unseren Neigungen vorstellen. Denn in seiner Religion bleibt nur heil, wer sich Allah, dem Mächtigen und Erhabenen, und Seinem Gesandten ﷺ ergibt und das Wissen um das, was ihm unklar ist, dem zurückgibt, der es weiß.“ Der Vers ist Sūrat al-Qiyāmah 75:22–23.',
        '“The seeing is true for the people of Paradise, without encompassing and without how, as the Book of our Lord declares: ‘Faces on that Day will be radiant, looking at their Lord.’ Its interpretation is as Allah willed it and knows it. And everything that has come about it in sound hadith from the Messenger ﷺ is as he said, and its meaning is as he willed it. We do not enter into it interpreting it by our opinions or imagining it by our inclinations. For none is safe in his religion except the one who submits to Allah, the Mighty and Majestic, and to His Messenger ﷺ, and returns the knowledge of what is unclear to him to the One who knows it.” The verse is Sūrat al-Qiyāmah 75:22–23.',
      ),
    ],
  },
  {
    titleAr: 'وأصل القدر سر الله تعالى في خلقه',
    titleDe: 'Die Himmelfahrt, der Qadar und die Feder',
    titleEn: 'The Ascension, the decree and the Pen',
    posts: [
      post(
        28,
        'والمعراج حق',
        'في الآخرة والأولى',
        'Die Himmelfahrt ist wahr',
        'The Ascension is true',
        '„Die Himmelfahrt (al-Miʿrāj) ist wahr. Der Prophet ﷺ wurde bei Nacht reisen gelassen und in seiner Person, im Wachzustand, in den Himmel hinaufgeführt, dann dorthin in die Höhe, wohin Allah wollte. Allah ehrte ihn mit dem, was Er wollte, und offenbarte ihm, was Er offenbarte: ‚Das Herz hat nicht gelogen, was er sah.‘ Allah segne ihn und schenke ihm Frieden im Jenseits und im Diesseits.“ Der Vers ist Sūrat an-Najm 53:11.',
        '“The Ascension (al-Miʿrāj) is true. The Prophet ﷺ was taken on the journey by night and raised up in his person, awake, to the heaven, then to wherever Allah willed of the heights. Allah honoured him with what He willed and revealed to him what He revealed: ‘The heart did not belie what he saw.’ May Allah bless him and grant him peace in the Hereafter and in this world.” The verse is Sūrat an-Najm 53:11.',
      ),
      post(
        31,
        'وأصل القدر سر الله تعالى في خلقه',
        'كان من الكافرين',
        'Der Qadar ist Allahs Geheimnis',
        'The decree is Allah’s secret',
        '„Der Grund des Qadar ist Allahs Geheimnis in Seiner Schöpfung; kein nahegebrachter Engel und kein gesandter Prophet hat es erfahren. Sich darin zu vertiefen und darüber zu grübeln ist ein Weg zum Im-Stich-gelassen-Werden, eine Leiter zur Entbehrung und eine Stufe zur Maßlosigkeit. Darum hüte dich, hüte dich davor, im Nachsinnen, im Denken und im Einflüstern. Denn Allah hat das Wissen um den Qadar vor Seinen Geschöpfen zusammengefaltet und ihnen verboten, danach zu trachten, wie Allah in Seinem Buch sagt: ‚Er wird nicht befragt über das, was Er tut, sie aber werden befragt.‘ Wer also fragt: ‚Warum hat Er das getan?‘, der hat das Urteil des Buches zurückgewiesen, und wer das Urteil des Buches zurückweist, gehört zu den Ungläubigen.“ Der Vers ist Sūrat al-Anbiyāʾ 21:23.',
        '“The root of the decree is Allah’s secret in His creation; no angel brought near and no prophet sent has come to know it. To delve into it and speculate about it is a way to being forsaken, a ladder to deprivation and a step to transgression. So beware, beware of it, in speculation, in thought and in whispering. For Allah has folded away the knowledge of the decree from His creatures and forbidden them to seek it, as Allah says in His Book: ‘He is not asked about what He does, but they will be asked.’ So whoever asks ‘Why did He do it?’ has rejected the judgement of the Book, and whoever rejects the judgement of the Book is one of the disbelievers.” The verse is Sūrat al-Anbiyāʾ 21:23.',
      ),
      post(
        33,
        'ونؤمن باللوح والقلم',
        'وما أصابه لم يكن ليخطئه',
        'Die Feder ist getrocknet',
        'The Pen has dried',
        '„Wir glauben an die Tafel und die Feder und an alles, was darauf geschrieben ist. Wenn sich alle Geschöpfe zusammentäten, um etwas, von dem Allah darauf geschrieben hat, dass es sein wird, nicht sein zu lassen, sie vermöchten es nicht; und wenn sie sich alle zusammentäten, um etwas, das Allah darauf nicht geschrieben hat, sein zu lassen, sie vermöchten es nicht. Die Feder ist getrocknet über dem, was bis zum Tag der Auferstehung sein wird. Was den Diener verfehlt hat, hätte ihn nicht treffen können, und was ihn getroffen hat, hätte ihn nicht verfehlen können.“',
        '“We believe in the Tablet and the Pen and in all that is inscribed on it. If all creatures joined together to make something that Allah has written on it as coming to be not come to be, they would not be able to; and if they all joined together to make something that Allah has not written on it come to be, they would not be able to. The Pen has dried over what will be until the Day of Resurrection. What missed the servant could not have struck him, and what struck him could not have missed him.”',
      ),
    ],
  },
  {
    titleAr: 'ونسمي أهل قبلتنا مسلمين مؤمنين',
    titleDe: 'Über allen Dingen; Imān und die Leute der Qiblah',
    titleEn: 'Above all things; īmān and the people of the qiblah',
    posts: [
      post(
        36,
        'محيط بكل شيء وفوقه',
        'وقد أعجز عن الإحاطة خلقه',
        'Er umfasst alles und ist darüber',
        'He encompasses all things and is above them',
        '„Er umfasst alle Dinge und ist über ihnen, und Seine Schöpfung hat Er unfähig gemacht, Ihn zu umfassen.“ Davor sagt aṭ-Ṭaḥāwī, dass der Thron (al-ʿArsh) und der Schemel (al-Kursī) wahr sind und dass Allah auf den Thron und was darunter ist nicht angewiesen ist.',
        '“He encompasses all things and is above them, and He has made His creation incapable of encompassing Him.” Before this aṭ-Ṭaḥāwī says that the Throne (al-ʿArsh) and the Footstool (al-Kursī) are true and that Allah has no need of the Throne and of what is beneath it.',
      ),
      post(
        37,
        'ونقول إن الله اتخذ إبراهيم خليلا',
        'إيمانا وتصديقا وتسليما',
        'Ibrāhīm als Freund, zu Mūsā gesprochen',
        'Ibrāhīm taken as friend, Mūsā spoken to',
        '„Wir sagen, dass Allah Ibrāhīm zum engen Freund (khalīl) genommen und mit Mūsā gesprochen hat, ein Sprechen (taklīman) – im Glauben, in Bestätigung und in Ergebung.“ Die Worte folgen den Versen Sūrat an-Nisāʾ 4:125 und 4:164.',
        '“We say that Allah took Ibrāhīm as an intimate friend (khalīl) and that Allah spoke to Mūsā, a speaking (taklīman) – in belief, affirmation and submission.” The words follow the verses Sūrat an-Nisāʾ 4:125 and 4:164.',
      ),
      post(
        39,
        'ولا نكفر أحدا من أهل القبلة بذنب',
        'ما لم يستحله',
        'Kein Takfīr wegen einer Sünde',
        'No declaring a disbeliever for a sin',
        '„Wir erklären niemanden von den Leuten der Qiblah wegen einer Sünde für ungläubig, solange er sie nicht für erlaubt erklärt.“ Im nächsten Satz fügt er hinzu, dass er auch nicht sagt, mit dem Imān schade dem, der eine Sünde begeht, die Sünde nicht.',
        '“We do not declare anyone of the people of the qiblah a disbeliever for a sin, as long as he does not declare it lawful.” In the next sentence he adds that neither does he say that, with īmān, a sin does no harm to the one who commits it.',
      ),
      post(
        41,
        'والإيمان هو الإقرار باللسان',
        'والتصديق بالجنان',
        'Was der Imān ist',
        'What īmān is',
        '„Der Imān ist das Bekennen mit der Zunge und das Fürwahrhalten mit dem Herzen.“ So bestimmt aṭ-Ṭaḥāwī hier den Imān.',
        '“Īmān is acknowledging with the tongue and affirming with the heart.” This is how aṭ-Ṭaḥāwī defines īmān here.',
      ),
      post(
        44,
        'وأهل الكبائر من أمة محمد',
        'ثبتنا على الإسلام حتى نلقاك به',
        'Die Leute der großen Sünden',
        'The people of the major sins',
        '„Die Leute der großen Sünden aus der Gemeinschaft Muḥammads ﷺ bleiben nicht ewig im Feuer, wenn sie als Bekenner der Einheit Allahs gestorben sind, auch wenn sie nicht bereut haben, nachdem sie Allah wissend und gläubig begegnet sind. Sie stehen in Seinem Willen und Seinem Urteil: Wenn Er will, vergibt Er ihnen und verzeiht ihnen aus Seiner Huld, wie der Mächtige und Erhabene in Seinem Buch sagt: ‚Und Er vergibt, was darunter ist, wem Er will.‘ Und wenn Er will, straft Er sie im Feuer nach Seiner Gerechtigkeit; dann holt Er sie aus ihm heraus durch Seine Barmherzigkeit und die Fürsprache der Fürsprecher aus den Leuten, die Ihm gehorchen, und schickt sie dann in Sein Paradies. Das ist so, weil Allah die Leute, die Ihn kennen, zu Seinen Schützlingen genommen und sie in beiden Welten nicht denen gleichgestellt hat, die Ihn verleugnen, die Seiner Rechtleitung verlustig gingen und Seine Freundschaft nicht erlangten. O Allah, Schutzherr des Islām und seiner Leute, festige uns im Islām, bis wir Dir mit ihm begegnen.“ Der Vers ist Sūrat an-Nisāʾ 4:48.',
        '“The people of the major sins of the community of Muḥammad ﷺ do not remain for ever in the Fire, if they die affirming the oneness of Allah, even if they have not repented, having met Allah knowing Him and believing. They are within His will and His judgement: if He wills, He forgives them and pardons them out of His grace, as the Mighty and Majestic says in His Book: ‘And He forgives what is less than that to whom He wills.’ And if He wills, He punishes them in the Fire by His justice; then He brings them out of it by His mercy and by the intercession of the intercessors among those who obey Him, and then sends them to His Paradise. That is because Allah has taken those who know Him under His protection and has not made them, in the two abodes, like those who deny Him, who failed of His guidance and did not attain His friendship. O Allah, Protector of Islām and its people, keep us firm in Islām until we meet You with it.” The verse is Sūrat an-Nisāʾ 4:48.',
      ),
    ],
  },
  {
    titleAr: 'ولا نرى الخروج على أئمتنا',
    titleDe: 'Die Leute der Qiblah und die Herrscher',
    titleEn: 'The people of the qiblah and the rulers',
    posts: [
      post(
        45,
        'ولا ننزل أحدا منهم جنة ولا نارا',
        'ونذر سرائرهم إلى الله تعالى',
        'Niemandem das Paradies oder das Feuer zusprechen',
        'Assigning no one Paradise or the Fire',
        '„Wir weisen keinem von ihnen das Paradies oder das Feuer zu, und wir bezeugen gegen sie weder Unglauben noch Shirk noch Heuchelei, solange von ihnen nichts davon sichtbar wird; ihr Inneres überlassen wir Allah.“ „Von ihnen“ meint die Leute der Qiblah, von denen der Satz davor sagt, dass man hinter jedem Frommen und Sündigen unter ihnen betet und über jedem von ihnen, der stirbt, das Totengebet spricht.',
        '“We do not assign any of them to Paradise or to the Fire, and we do not testify against them to disbelief, shirk or hypocrisy, as long as nothing of that appears from them; their inner selves we leave to Allah.” “Of them” means the people of the qiblah, of whom the sentence before says that one prays behind every pious and every sinful one of them and prays over each of them who dies.',
      ),
      post(
        46,
        'ولا نرى الخروج على أئمتنا',
        'وندعوا لهم بالصلاح والمعافاة',
        'Kein Aufstand gegen die Herrscher',
        'No revolt against the rulers',
        '„Wir halten es nicht für recht, gegen unsere Imame und die Inhaber unserer Angelegenheiten aufzustehen, auch wenn sie Unrecht tun. Wir rufen nicht gegen sie an und ziehen die Hand nicht aus dem Gehorsam ihnen gegenüber. Wir sehen den Gehorsam ihnen gegenüber als Teil des Gehorsams gegen Allah, den Mächtigen und Erhabenen, als Pflicht, solange sie nicht zu einer Sünde befehlen, und wir bitten für sie um Rechtschaffenheit und Wohlergehen.“',
        '“We do not hold it right to rise against our imams and those in charge of our affairs, even if they do wrong. We do not invoke against them, and we do not withdraw our hand from obeying them. We hold obedience to them to be part of obedience to Allah, the Mighty and Majestic, an obligation, as long as they do not command a sin, and we pray for their righteousness and well-being.”',
      ),
    ],
  },
  {
    titleAr: 'ونؤمن بالبعث وجزاء الأعمال',
    titleDe: 'Das Grab, die Auferstehung, Paradies und Feuer',
    titleEn: 'The grave, the resurrection, Paradise and the Fire',
    posts: [
      post(
        49,
        'وبعذاب القبر لمن كان له أهلا',
        'وعن الصحابة رضوان الله عليهم',
        'Die Strafe des Grabes und die Befragung',
        'The punishment of the grave and the questioning',
        '„Und [wir glauben] an die Strafe des Grabes für den, der sie verdient, und an die Befragung durch Munkar und Nakīr in seinem Grab über seinen Herrn, seine Religion und seinen Propheten, so wie die Berichte vom Gesandten Allahs ﷺ und von den Gefährten – Allahs Wohlgefallen auf ihnen – gekommen sind.“ Der Satz schließt an den Glauben an den Engel des Todes an; danach sagt aṭ-Ṭaḥāwī, das Grab sei ein Garten von den Gärten des Paradieses oder eine Grube von den Gruben des Feuers.',
        '“And [we believe] in the punishment of the grave for the one who deserves it, and in the questioning by Munkar and Nakīr in his grave about his Lord, his religion and his Prophet, as the reports have come from the Messenger of Allah ﷺ and from the Companions – Allah be pleased with them.” The sentence follows on from belief in the angel of death; after it aṭ-Ṭaḥāwī says that the grave is a garden of the gardens of Paradise or a pit of the pits of the Fire.',
      ),
      post(
        50,
        'والجنة والنار مخلوقتان',
        'وصائر إلى ما خلق له',
        'Paradies und Feuer sind erschaffen',
        'Paradise and the Fire are created',
        '„Das Paradies und das Feuer sind erschaffen; sie vergehen niemals und schwinden nicht. Allah hat das Paradies und das Feuer vor der Schöpfung erschaffen und für beide Bewohner erschaffen: Wen von ihnen Er will, [bestimmt Er] für das Paradies, aus Huld von Ihm, und wen von ihnen Er will, für das Feuer, aus Gerechtigkeit von Ihm. Jeder handelt für das, wofür schon entschieden ist, und gelangt zu dem, wofür er erschaffen wurde.“',
        '“Paradise and the Fire are created; they never pass away and do not perish. Allah created Paradise and the Fire before creation and created inhabitants for both: whom of them He wills, [He destines] for Paradise, out of grace from Him, and whom of them He wills, for the Fire, out of justice from Him. Each one works for what has already been settled for him and comes to that for which he was created.”',
      ),
    ],
  },
  {
    titleAr: 'ونحب أصحاب رسول الله',
    titleDe: 'Die Gefährten, die Kalifen und der Schluss des Bekenntnisses',
    titleEn: 'The Companions, the caliphs and the close of the creed',
    posts: [
      post(
        56,
        'ونحب أصحاب رسول الله',
        'وبغضهم كفر ونفاق وطغيان',
        'Die Liebe zu den Gefährten',
        'Love for the Companions',
        '„Wir lieben die Gefährten des Gesandten Allahs ﷺ, gehen in der Liebe zu keinem von ihnen zu weit und sagen uns von keinem von ihnen los. Wir verabscheuen den, der sie verabscheut und sie anders als im Guten erwähnt, und wir erwähnen sie nur im Guten. Die Liebe zu ihnen ist Religion, Imān und Iḥsān, und der Hass auf sie ist Unglaube, Heuchelei und Maßlosigkeit.“',
        '“We love the Companions of the Messenger of Allah ﷺ; we do not go to excess in love of any one of them, and we do not disown any one of them. We detest whoever detests them and mentions them other than with good, and we mention them only with good. Love of them is religion, īmān and iḥsān, and hatred of them is disbelief, hypocrisy and transgression.”',
      ),
      post(
        56,
        'ونثبت الخلافة بعد رسول الله',
        'والأئمة المهتدون',
        'Die rechtgeleiteten Kalifen',
        'The rightly guided caliphs',
        '„Wir bestätigen das Kalifat nach dem Gesandten Allahs ﷺ zuerst für Abū Bakr aṣ-Ṣiddīq – Allahs Wohlgefallen auf ihm –, womit wir ihn vor der ganzen Gemeinschaft auszeichnen und ihn ihr voranstellen; dann für ʿUmar ibn al-Khaṭṭāb, dann für ʿUthmān, dann für ʿAlī ibn Abī Ṭālib – Allahs Wohlgefallen auf ihnen. Sie sind die rechtgeleiteten Kalifen und die rechtgeleiteten Imame.“',
        '“We affirm the caliphate after the Messenger of Allah ﷺ first for Abū Bakr aṣ-Ṣiddīq – Allah be pleased with him –, preferring him and placing him before the whole community; then for ʿUmar ibn al-Khaṭṭāb, then for ʿUthmān, then for ʿAlī ibn Abī Ṭālib – Allah be pleased with them. They are the rightly guided caliphs and the guided imams.”',
      ),
      {
        title: 'Das ist unsere Religion',
        titleEn: 'This is our religion',
        arabic: thisIsOurReligion,
        sourceRef: `${REF}1/60`,
        explanation:
          '„Das ist unsere Religion und unser Glaube, äußerlich und innerlich. Wir sagen uns vor Allah von jedem los, der dem widerspricht, was wir erwähnt und dargelegt haben. Wir bitten Allah, dass Er uns im Imān festigt, unser Ende damit besiegelt und uns vor den verschiedenen Neigungen, den zersplitterten Meinungen und den schlechten Lehren bewahrt, wie denen der Mushabbihah, der Muʿtazilah, der Jahmiyyah, der Jabriyyah, der Qadariyyah und anderer, die der Sunnah und der Gemeinschaft widersprochen und sich mit dem Irrtum verbündet haben. Wir sagen uns von ihnen los, und sie sind bei uns Irrende und Verderbte. Bei Allah liegt der Schutz und das Gelingen.“ Mit diesen Worten schließt das Bekenntnis.',
        explanationEn:
          '“This is our religion and our belief, outwardly and inwardly. We declare ourselves free before Allah of everyone who opposes what we have mentioned and made clear. We ask Allah to keep us firm in īmān, to seal our end with it and to protect us from the diverse desires, the scattered opinions and the evil doctrines, such as those of the Mushabbihah, the Muʿtazilah, the Jahmiyyah, the Jabriyyah, the Qadariyyah and others who opposed the Sunnah and the community and allied themselves with error. We are free of them, and in our eyes they are astray and corrupt. With Allah lie protection and success.” With these words the creed ends.',
      },
    ],
  },
];

/**
 * `pdf: 'whole'` works together with `source`: the PDF is typeset from the file's entire reading
 * text, so it also holds sentences that no post quotes, while `true` would limit it to the texts
 * in the app. Removing `source` would leave `'whole'` with nothing to typeset. Both descriptions
 * promise that the sentences are grouped by subject in the order of the text and follow the
 * edition named in `REF`, so reordering the topics or changing the edition means rewording them in
 * German and English. `topics` is read here at load time and must be declared above.
 */
export const work: WorkSource = {
  slug: 'al-aqidah-at-tahawiyyah',
  titleAr: 'العقيدة الطحاوية',
  titleDe: 'al-ʿAqīdah aṭ-Ṭaḥāwiyyah',
  titleEn: 'al-ʿAqīdah aṭ-Ṭaḥāwiyyah (The Creed of aṭ-Ṭaḥāwī)',
  authorAr: 'أبو جعفر الطحاوي',
  authorDe: 'Abū Jaʿfar aṭ-Ṭaḥāwī',
  authorEn: 'Abū Jaʿfar aṭ-Ṭaḥāwī',
  era: 'gest. 321 n. H.',
  eraEn: 'd. 321 AH',
  description:
    'Ein kurzes Glaubensbekenntnis des ägyptischen Ḥanafiten Abū Jaʿfar aṭ-Ṭaḥāwī, der es nach seinen Worten als Darlegung des Glaubens der Ahl as-Sunnah wal-Jamāʿah nach der Lehre von Abū Ḥanīfah, Abū Yūsuf und Muḥammad ibn al-Ḥasan ash-Shaybānī verfasste. In knappen, durchgehenden Sätzen spricht es von der Einheit Allahs und Seinen Eigenschaften, dem Qadar, dem Propheten ﷺ, dem Qurʾān, der Schau Allahs, dem Imān, den Leuten der Qiblah und den Herrschern, dem Jenseits und den Gefährten. Das Bekenntnis hat keine Kapitel; seine Sätze sind hier nach ihrem Gegenstand in der Reihenfolge des Textes zusammengefasst. Die Texte folgen der Ausgabe von al-Albānī, dessen Zählung der Sätze nicht mitzitiert wird.',
  descriptionEn:
    'A short creed by the Egyptian Ḥanafī Abū Jaʿfar aṭ-Ṭaḥāwī, who wrote it, in his own words, as a statement of the belief of Ahl as-Sunnah wal-Jamāʿah according to the teaching of Abū Ḥanīfah, Abū Yūsuf and Muḥammad ibn al-Ḥasan ash-Shaybānī. In brief continuous sentences it speaks of the oneness of Allah and His attributes, the decree, the Prophet ﷺ, the Qurʾān, the seeing of Allah, īmān, the people of the qiblah and the rulers, the Hereafter and the Companions. The creed has no chapters; its sentences are grouped here by subject in the order of the text. The texts follow al-Albānī’s edition, whose numbering of the sentences is not quoted.',
  kind: 'book',
  genre: 'sunnah',
  source: FILE,
  pdf: 'whole',
  topics,
};
