/*
 * Describes one book as a single data object: its titles and descriptions, then topics that each
 * hold a run of short passages. The Arabic of a passage is not typed in here; it is obtained by a
 * call that names a page marker and the first and last words wanted, while titles and translations
 * are written by hand in German and English. The same page appears twice per passage, once in the
 * marker for the cut and once in the printed citation, and the two have to agree. Passages follow
 * the page order of the book, from 1/106 to 1/124, across topic boundaries too.
 */
import type { WorkSource } from '../types';
import { ibnAbiZayd } from './authors';
import { workCut } from './passages';

/**
 * Name of the source text, kept in one constant because it is used twice: it binds the cutting
 * function below and is stored as `source` on the exported object. Changing it in one place
 * therefore keeps the recorded source and the text the passages are requested from in step. The
 * page markers and Arabic phrases passed to `cut` further down are tied to this particular text,
 * so pointing the constant at another edition means checking every marker and phrase again, along
 * with the volume and page numbers given to `ref`.
 */
const file = '0386IbnAbiZaydQayrawani.JamicFiSunan.Sham19Y0018260-ara1.txt';
/**
 * Binds the file once so that each post passes only three things: a page marker, the opening words
 * and the closing words of the passage. The closing words belong to the passage, as the
 * translations show by ending on them. The marker alone does not identify a passage, since pages
 * 110, 114, 116 and 122 serve two posts each and page 124 serves three; the phrases tell them
 * apart. Copy phrases exactly as they stand, including the one that stops partway through a word
 * after the name of ʿUmar ibn ʿAbd al-ʿAzīz. This must stay above `work`, whose initialiser calls
 * it.
 */
const cut = workCut(file);
/**
 * Builds the printed citation by putting the place after a fixed author, title and editors, so the
 * wording is identical in every post. The place is volume, slash, page without padding, whereas
 * the marker for `cut` pads the volume to two digits: the passage cut at PageV01P106 is cited with
 * ref('1/106') and its citation ends in "1/106". Nothing compares the two values and the string is
 * inserted unchecked, so when a passage moves to another page both must be edited together. Being
 * a `const` arrow function, it has to be defined before the object below calls it.
 */
const ref = (place: string) =>
  `Ibn Abī Zayd al-Qayrawānī, al-Jāmiʿ fī as-Sunan wal-Ādāb, ed. Muḥammad Abū al-Ajfān / ʿUthmān Baṭṭīkh, ${place}`;

/**
 * The whole literal is evaluated when the module is first loaded, so all nineteen `cut` calls run
 * then, in written order, and an exception from one would stop the import. The author fields are
 * spread after the slug and titles but before the descriptions: a key shared with the spread would
 * replace the former, while the latter would win over it. From the second topic to the sixth,
 * `titleAr` repeats the opening words of that topic's first passage, so edit both together.
 * Quotation marks and apostrophes inside the texts are typographic; a straight apostrophe would
 * end the single-quoted string.
 */
export const work: WorkSource = {
  slug: 'al-jami-fi-as-sunan-ibn-abi-zayd',
  titleAr: 'الجامع في السنن والآداب والمغازي والتاريخ',
  titleDe: 'al-Jāmiʿ fī as-Sunan wal-Ādāb',
  titleEn: 'al-Jāmiʿ fī as-Sunan wal-Ādāb (The Compendium on the Sunan and Good Conduct)',
  ...ibnAbiZayd,
  description:
    'Ein Werk des Mālikiten Ibn Abī Zayd al-Qayrawānī über die Sunan, das gute Benehmen, die Feldzüge und die Geschichte. Sein erstes Kapitel, „Die Sunan, deren Gegenteil die Neuerungen sind, das Folgen und Nachahmen, etwas vom Vorzug der Gefährten und das Meiden der Leute der Neuerungen“, nennt, worin sich die Gemeinschaft in den Dingen der Religion einig ist, und bringt dann Aussagen von Mālik und anderen über das Befolgen der Sunnah, den Imān, den Qurʾān, die Erhebung (istiwāʾ) und die Leute der Neigungen; die übrigen Kapitel handeln vom Leben des Propheten ﷺ, von Wissen, Benehmen, Kleidung, Speise und Ähnlichem. Die Texte hier sind eine Auswahl aus diesem ersten Kapitel über Glaubenslehre und Sunnah, in seiner Reihenfolge, nach der Ausgabe von Muḥammad Abū al-Ajfān und ʿUthmān Baṭṭīkh (Muʾassasat ar-Risālah / al-Maktabah al-ʿAtīqah, 2. Auflage 1403 n. H.); die Überschriften der Themen sind Worte aus dem Text selbst.',
  descriptionEn:
    'A work by the Mālikī Ibn Abī Zayd al-Qayrawānī on the Sunan, good conduct, the campaigns and history. Its first chapter, “The Sunan whose opposite are the innovations, following and emulating, something of the merit of the Companions, and avoiding the people of innovations”, states what the Ummah agrees upon in the matters of religion and then brings statements of Mālik and others on following the Sunnah, Imān, the Qurʾān, the rising (istiwāʾ) and the people of desires; the other chapters deal with the life of the Prophet ﷺ, knowledge, conduct, clothing, food and the like. The texts here are a selection from that first chapter on creed and the Sunnah, in its order, after the edition of Muḥammad Abū al-Ajfān and ʿUthmān Baṭṭīkh (Muʾassasat ar-Risālah / al-Maktabah al-ʿAtīqah, 2nd ed. 1403 AH); the topic headings are words from the text itself.',
  kind: 'book',
  genre: 'sunnah',
  source: file,
  topics: [
    {
      titleAr: 'فيما أجمعت عليه الأمة من أمور الديانة',
      titleDe: 'Worin sich die Gemeinschaft in der Religion einig ist',
      titleEn: 'What the Ummah agrees upon in the religion',
      posts: [
        {
          title: 'Seine Rede ist nicht erschaffen',
          titleEn: 'His speech is not created',
          arabic: cut('PageV01P106', 'وأن كلامه صفة من صفاته', 'مطويات بيمينه'),
          sourceRef: ref('1/106'),
          explanation:
            'Aus der Aufzählung dessen, worin sich die Gemeinschaft einig ist: „… dass Seine Rede eine Seiner Eigenschaften ist, nicht erschaffen, sodass sie verginge, und nicht Eigenschaft eines Erschaffenen, sodass sie verginge; dass Allah mit Mūsā selbst (bi-dhātihi) sprach und ihn Seine Rede hören ließ, nicht eine Rede, die in etwas anderem bestünde; dass Er hört und sieht, ergreift und ausbreitet; dass Seine beiden Hände ausgebreitet sind, die ganze Erde am Tag der Auferstehung in Seinem Griff ist und die Himmel in Seiner Rechten zusammengerollt.“',
          explanationEn:
            'From the list of what the Ummah agrees upon: “… that His speech is one of His attributes, not created so that it would perish, nor the attribute of something created so that it would perish; that Allah spoke to Mūsā Himself (bi-dhātihi) and made him hear His speech, not a speech subsisting in something else; that He hears and sees, grasps and extends; that His two hands are outstretched, the whole earth is in His grip on the Day of Resurrection and the heavens are rolled up in His right hand.”',
        },
        {
          title: 'Über Seinen Himmeln auf Seinem Thron',
          titleEn: 'Above His heavens upon His Throne',
          arabic: cut('PageV01P107', 'وأنه يرضى عن الطائعين', 'وأنه في كل مكان بعلمه'),
          sourceRef: ref('1/107'),
          explanation:
            '„… dass Er mit den Gehorsamen zufrieden ist, die Reuigen liebt, dem zürnt, der Ihn verleugnet, und zornig wird, und nichts hält Seinem Zorn stand; dass Er über Seinen Himmeln auf Seinem Thron ist, nicht auf Seiner Erde, und dass Er mit Seinem Wissen an jedem Ort ist.“',
          explanationEn:
            '“… that He is pleased with the obedient, loves those who repent, is displeased with whoever disbelieves in Him and becomes angry, and nothing withstands His anger; that He is above His heavens upon His Throne, not upon His earth, and that He is in every place with His knowledge.”',
        },
        {
          title: 'Seine Gottesfreunde sehen Ihn mit ihren Augen',
          titleEn: 'His friends see Him with their eyes',
          arabic: cut('PageV01P108', 'وأن الله سبحانه يراه أولياؤه', 'والزيادة: النظر إلى وجه الله تعالى'),
          sourceRef: ref('1/108'),
          explanation:
            '„… dass Allah, gepriesen ist Er, von Seinen Gottesfreunden (awliyāʾ) bei der Rückkehr mit den Augen ihrer Gesichter gesehen wird, ohne dass ihnen beim Schauen auf Ihn Unrecht geschieht, wie Er, mächtig und erhaben ist Er, es in Seinem Buch und durch die Zunge Seines Propheten gesagt hat. Der Gesandte ﷺ sagte zu Allahs Wort {Für diejenigen, die Gutes tun, gibt es das Beste und noch mehr} (Yūnus 10:26): Das Beste ist das Paradies, und das Mehr ist das Schauen auf das Angesicht Allahs, des Erhabenen.“',
          explanationEn:
            '“… that Allah, glorified is He, will be seen by His friends (awliyāʾ) at the Return with the eyes of their faces, without their being wronged in seeing Him, as He, mighty and majestic is He, said in His Book and on the tongue of His Prophet. The Messenger ﷺ said about Allah’s words {For those who do good is the best and more} (Yūnus 10:26): The best is Paradise, and the more is looking at the face of Allah the Exalted.”',
        },
      ],
    },
    {
      titleAr: 'والإيمان بالقدر خيره وشره',
      titleDe: 'Der Qadar und das Urteil über die Leute der Qiblah',
      titleEn: 'The Qadar and the judgement on the people of the qiblah',
      posts: [
        {
          title: 'Alles endet bei Seinem vorausgehenden Wissen',
          titleEn: 'Everything ends at His prior knowledge',
          arabic: cut('PageV01P109', 'والإيمان بالقدر خيره وشره', 'لا محيص لأحد عنه'),
          sourceRef: ref('1/109'),
          explanation:
            '„Und der Glaube an den Qadar, sein Gutes und sein Schlechtes: All das hat unser Herr bestimmt und Sein Wissen hat es erfasst; die Maße der Dinge sind in Seiner Hand und gehen von Seinem Ratschluss aus. Er hat dem, der Ihm gehorcht, Huld erwiesen: Er gab ihm Gelingen, machte ihm den Imān lieb, erleichterte ihn ihm, weitete ihm die Brust und leitete ihn recht – {Wen Allah rechtleitet, der ist der Rechtgeleitete} (al-Isrāʾ 17:97). Und Er ließ den im Stich, der Ihm ungehorsam ist und Ihn verleugnet: Er überließ ihn sich selbst, erleichterte ihm dies, verhüllte ihn und führte ihn irre – und wen Allah irreführt, für den findest du keinen Führer. Und alles endet bei Seinem vorausgehenden Wissen; niemand kann ihm entkommen.“',
          explanationEn:
            '“And belief in the Qadar, its good and its evil: all of that our Lord has decreed and His knowledge has counted it; the measures of things are in His hand and proceed from His decree. He showed favour to whoever obeys Him: He granted him success, made Imān beloved to him, made it easy for him, opened his breast and guided him – {Whomever Allah guides, he is the rightly guided} (al-Isrāʾ 17:97). And He forsook whoever disobeys Him and disbelieves in Him: He gave him up, made that easy for him, veiled him and led him astray – and whomever Allah leads astray, you will find no guide for him. And everything ends at His prior knowledge; no one can escape it.”',
        },
        {
          title: 'Niemand von den Leuten der Qiblah wird wegen einer Sünde zum Ungläubigen erklärt',
          titleEn: 'No one of the qiblah is declared a disbeliever for a sin',
          arabic: cut('PageV01P110', 'وأنه لا يكفر أحد من أهل القبلة بذنب', 'ويغفر ما دون ذلك لمن يشاء'),
          sourceRef: ref('1/110'),
          explanation:
            '„… dass niemand von den Leuten der Qiblah wegen einer Sünde zum Ungläubigen erklärt wird, auch wenn sie groß ist, und dass nichts außer der Beigesellung (shirk) den Imān zunichtemacht, wie Er, gepriesen ist Er, sagt: {Wenn du beigesellst, wird dein Werk gewiss hinfällig} (az-Zumar 39:65); und dass Allah, gesegnet und erhaben ist Er, nicht vergibt, dass Ihm beigesellt wird, und vergibt, was darunter ist, wem Er will.“',
          explanationEn:
            '“… that no one of the people of the qiblah is declared a disbeliever for a sin, even if it is major, and that nothing but associating partners with Allah (shirk) nullifies Imān, as He, glorified is He, says: {If you associate partners, your work will surely be nullified} (az-Zumar 39:65); and that Allah, blessed and exalted is He, does not forgive that partners be associated with Him, and forgives what is less than that to whom He wills.”',
        },
      ],
    },
    {
      titleAr: 'وأن عذاب القبر حق',
      titleDe: 'Das Grab und die Auferstehung',
      titleEn: 'The grave and the resurrection',
      posts: [
        {
          title: 'Die Prüfung im Grab und der Posaunenstoß',
          titleEn: 'The trial in the grave and the blowing of the Trumpet',
          arabic: cut('PageV01P110', 'وأن عذاب القبر حق', 'يعودون عراة حفاة غرلا'),
          sourceRef: ref('1/110'),
          explanation:
            '„… dass die Strafe des Grabes wahr ist; dass die Gläubigen in ihren Gräbern geprüft, bedrängt und erprobt werden und Allah die Rede dessen festigt, den Er festigen möchte; dass in die Posaune (aṣ-ṣūr) geblasen wird und alle in den Himmeln und auf der Erde zu Boden stürzen, außer wen Allah will, dann ein weiteres Mal hineingeblasen wird, und sie stehen und schauen; wie Er sie anfangs erschuf, so kehren sie zurück: nackt, barfuß und unbeschnitten.“',
          explanationEn:
            '“… that the punishment of the grave is true; that the believers are tried, pressed and tested in their graves, and Allah makes firm the speech of whom He loves to make firm; that the Trumpet (aṣ-ṣūr) is blown and all in the heavens and on the earth fall senseless except whom Allah wills, then it is blown once more, and they are standing, looking on; as He began them, so they return: naked, barefoot and uncircumcised.”',
        },
        {
          title: 'Waage, Bücher und Brücke',
          titleEn: 'Balance, records and Bridge',
          arabic: cut('PageV01P111', 'وتنصب الموازين لوزن أعمال العباد', 'من في قلبه شيء من الإيمان'),
          sourceRef: ref('1/111'),
          explanation:
            '„Die Waagen werden aufgestellt, um die Taten der Diener zu wiegen: Erfolgreich ist, wessen Waagschalen schwer sind, und enttäuscht und verloren ist, wessen Waagschalen leicht sind. Sie erhalten ihre Blätter: Wer sein Buch in seine Rechte bekommt, wird mit einer leichten Abrechnung abgerechnet, und die ihr Buch in ihre Linke bekommen, werden in einem lodernden Feuer brennen. Die Brücke (aṣ-ṣirāṭ) ist eine Brücke, zu der man kommt und die die Diener nach dem Maß ihrer Taten überqueren: Die einen werden gerettet, verschieden in der Schnelligkeit ihrer Rettung über sie vor dem Feuer der Hölle, und andere halten ihre Taten darin fest. Und wer etwas Imān im Herzen hat, kommt aus dem Feuer heraus.“',
          explanationEn:
            '“The Balances are set up to weigh the deeds of the servants: successful is he whose balances are heavy, and disappointed and lost is he whose balances are light. They are given their records: whoever is given his book in his right hand is reckoned with an easy reckoning, and those who are given their book in their left hand will burn in a blaze. The Bridge (aṣ-ṣirāṭ) is a bridge that all come to, which the servants cross according to their deeds: some are saved, differing in the speed of their rescue upon it from the Fire of Hell, and others their deeds hold fast in it. And whoever has something of Imān in his heart comes out of the Fire.”',
        },
      ],
    },
    {
      titleAr: 'وأن خير القرون قرن الصحابة',
      titleDe: 'Die Gefährten und die Herrscher',
      titleEn: 'The Companions and the rulers',
      posts: [
        {
          title: 'Die beste Generation und die Rangfolge der Gefährten',
          titleEn: 'The best generation and the ranks of the Companions',
          arabic: cut('PageV01P114', 'وأن خير القرون قرن الصحابة', 'على قدر الهجرة والسابقة والفضيلة'),
          sourceRef: ref('1/114'),
          explanation:
            '„… dass die beste Generation die Generation der Gefährten ist, dann die, die ihnen folgen, dann die, die ihnen folgen, wie der Prophet – Friede sei auf ihm – sagte; und dass die vorzüglichsten der Imāme nach ihrem Propheten Abū Bakr sind, dann ʿUmar, dann ʿUthmān, dann ʿAlī. Es wurde auch gesagt: dann ʿUthmān und ʿAlī, und man enthält sich, einen von beiden vorzuziehen; das wird von Mālik überliefert, und er sagte: Ich habe niemanden, dem ich folge, erlebt, der einen von beiden dem anderen vorzog; er hielt es für richtig, sich bei beiden zu enthalten. Von ihm wird aber auch die erste Aussage überliefert, ebenso von Sufyān und anderen, und sie ist die Aussage der Ḥadīthgelehrten. Dann (folgen) die übrigen der Zehn, dann die Leute von Badr von den Auswanderern, dann von den Helfern, und von allen seinen Gefährten nach dem Maß der Auswanderung, des Vorangehens und des Vorzugs.“',
          explanationEn:
            '“… that the best generation is the generation of the Companions, then those who follow them, then those who follow them, as the Prophet – peace be upon him – said; and that the most excellent of the imams after their Prophet are Abū Bakr, then ʿUmar, then ʿUthmān, then ʿAlī. It was also said: then ʿUthmān and ʿAlī, and one refrains from preferring either of them; this is reported from Mālik, and he said: I have met no one whom I follow who preferred one of them over the other; he held that one should refrain regarding both. But the first position is also reported from him, and from Sufyān and others, and it is the position of the people of hadith. Then (come) the rest of the Ten, then the people of Badr from the Emigrants, then from the Helpers, and all his Companions according to their emigration, precedence and merit.”',
        },
        {
          title: 'Nur Gutes über die Gefährten',
          titleEn: 'Only good about the Companions',
          arabic: cut('PageV01P114', 'وكل من صحبه ولو ساعة', 'ما بلغ مد أحدهم ولا نصيفه'),
          sourceRef: ref('1/114'),
          explanation:
            '„Jeder, der ihn (den Propheten ﷺ) begleitet hat, und sei es eine Stunde, oder ihn gesehen hat, und sei es einmal, ist dadurch vorzüglicher als der vorzüglichste der Nachfolger. Und (zur Sunnah gehört,) die Gefährten des Gesandten Allahs ﷺ nur mit dem Besten zu erwähnen, womit sie erwähnt werden, und dass sie von allen Menschen am meisten verdienen, dass ihre guten Taten verbreitet werden, dass man für sie die besten Auswege sucht und von ihnen die beste Meinung hat. Der Gesandte ﷺ sagte: ‚Kränkt mich nicht in meinen Gefährten; bei Dem, in dessen Hand meine Seele ist, würde einer von euch so viel wie (der Berg) Uḥud an Gold ausgeben, so erreichte er nicht den Mudd eines von ihnen und nicht die Hälfte davon.‘“',
          explanationEn:
            '“Everyone who accompanied him (the Prophet ﷺ), even for an hour, or saw him, even once, is thereby more excellent than the most excellent of the Followers. And (of the Sunnah is) to mention the Companions of the Messenger of Allah ﷺ only with the best by which they are mentioned, and that of all people they most deserve that their good deeds be spread, that the best ways out be sought for them and the best opinion be held of them. The Messenger ﷺ said: ‘Do not hurt me in my Companions; by the One in whose hand my soul is, were one of you to spend the like of (Mount) Uḥud in gold, he would not reach the mudd of one of them, nor half of it.’”',
        },
        {
          title: 'Kein Aufstand gegen den Herrscher',
          titleEn: 'No rebellion against the ruler',
          arabic: cut('PageV01P115', 'وكل من ولي أمر المسلمين', 'وتصلى خلفهم الجمعة والعيدان'),
          sourceRef: ref('1/115'),
          explanation:
            '„Gegen jeden, der die Angelegenheit der Muslime übernommen hat, mit ihrer Zustimmung oder durch Überwältigung, und dessen Macht fest geworden ist, ob rechtschaffen oder sündhaft, erhebt man sich nicht, ob er ungerecht oder gerecht ist. Mit ihm bekämpft man den Feind und pilgert zum Haus; die Abgaben (ṣadaqāt) an sie zu zahlen, genügt, wenn sie sie fordern; und hinter ihnen betet man das Freitagsgebet und die beiden Festgebete.“',
          explanationEn:
            '“Against whoever has taken charge of the affairs of the Muslims, by consent or by conquest, and whose hold has become firm, whether righteous or wicked, one does not rise up, whether he is unjust or just. With him the enemy is fought and the pilgrimage to the House is made; paying the alms (ṣadaqāt) to them suffices when they demand them; and behind them the Friday prayer and the two ʿĪd prayers are prayed.”',
        },
      ],
    },
    {
      titleAr: 'والتسليم للسنن لا تعارض برأي',
      titleDe: 'Die Hingabe an die Sunan',
      titleEn: 'Submission to the Sunan',
      posts: [
        {
          title: 'Was die Altvorderen deuteten, deuten wir',
          titleEn: 'What the predecessors interpreted, we interpret',
          arabic: cut('PageV01P116', 'والتسليم للسنن لا تعارض برأي', 'ومنه معلوم من مذهبه'),
          sourceRef: ref('1/116'),
          explanation:
            '„Und (zur Sunnah gehört) die Hingabe an die Sunan: Man stellt ihnen keine Meinung entgegen und wehrt sie nicht mit Analogie ab. Was die rechtschaffenen Altvorderen (as-salaf aṣ-ṣāliḥ) von ihnen deuteten, deuten wir; wonach sie handelten, handeln wir; was sie ließen, lassen wir. Es genügt uns, uns dessen zu enthalten, wessen sie sich enthielten, ihnen in dem zu folgen, was sie klargestellt haben, und ihnen nachzueifern in dem, was sie in neuen Ereignissen erschlossen und für richtig hielten, und wir verlassen ihre Gemeinschaft nicht in dem, worin sie uneins waren, oder in seiner Deutung. Alles, was wir genannt haben, ist die Aussage von Ahl as-Sunnah und der Imāme der Menschen in Fiqh und Ḥadīth, wie wir es dargelegt haben, und alles ist die Aussage Māliks: Manches davon hat er ausdrücklich gesagt, anderes ist aus seiner Lehre bekannt.“',
          explanationEn:
            '“And (of the Sunnah is) submission to the Sunan: no opinion is set against them and they are not pushed back by analogy. What the righteous predecessors (as-salaf aṣ-ṣāliḥ) interpreted of them we interpret; what they acted upon we act upon; what they left we leave. It is enough for us to hold back from what they held back from, to follow them in what they made clear, to take them as our example in what they derived and judged right in new events, and we do not leave their community in what they differed about, or in its interpretation. All that we have mentioned is the position of Ahl as-Sunnah and of the imams of the people in fiqh and hadith, as we have set it out, and all of it is the position of Mālik: some of it he stated explicitly, and some is known from his school.”',
        },
        {
          title: 'ʿUmar ibn ʿAbd al-ʿAzīz über die Sunan',
          titleEn: 'ʿUmar ibn ʿAbd al-ʿAzīz on the Sunan',
          arabic: cut('PageV01P116', 'قال مالك: قال عمر بن عبد العزيز: سن', 'أعجبني عزم عمر في ذلك'),
          sourceRef: ref('1/116'),
          explanation:
            'Mālik sagte: ʿUmar ibn ʿAbd al-ʿAzīz sagte: „Der Gesandte Allahs ﷺ und die Befehlshaber nach ihm haben Sunan festgelegt; sie anzunehmen ist Bestätigung des Buches Allahs, Vervollständigung des Gehorsams gegenüber Allah und Stärke in der Religion Allahs. Niemand darf sie austauschen oder verändern oder das betrachten, was ihnen widerspricht. Wer ihnen folgt, ist rechtgeleitet; wer durch sie Beistand sucht, dem wird beigestanden; und wer sie lässt und einem anderen Weg als dem der Gläubigen folgt, dem überlässt Allah, dem er sich zugewandt hat, und lässt ihn in der Hölle brennen – welch schlimmes Ende!“ Mālik sagte: „Die Entschlossenheit ʿUmars darin hat mir gefallen.“',
          explanationEn:
            'Mālik said: ʿUmar ibn ʿAbd al-ʿAzīz said: “The Messenger of Allah ﷺ and those in authority after him laid down sunan; to take them is affirmation of Allah’s Book, completion of obedience to Allah and strength in Allah’s religion. No one may exchange or alter them or look into what opposes them. Whoever follows them is rightly guided; whoever seeks help through them is helped; and whoever leaves them and follows other than the way of the believers, Allah turns him over to what he has turned to and makes him burn in Hell – an evil destination!” Mālik said: “ʿUmar’s resolve in this pleased me.”',
        },
        {
          title: 'Ibn Masʿūd: Wer einem Vorbild folgt, folge den Verstorbenen',
          titleEn: 'Ibn Masʿūd: whoever follows an example, let him follow those who have died',
          arabic: cut('PageV01P118', 'وقال ابن مسعود: من كان مستنا', 'فإنهم كانوا على الصراط المستقيم'),
          sourceRef: ref('1/118'),
          explanation:
            'Ibn Masʿūd sagte: „Wer einem Vorbild folgen will, der folge denen, die gestorben sind: Das sind die Gefährten Muḥammads ﷺ. Sie waren die Vorzüglichsten dieser Gemeinschaft, die reinsten von ihr an Herzen, die tiefsten an Wissen und die sparsamsten an Worten; Leute, die Allah zur Gesellschaft Seines Propheten und zur Aufrichtung Seiner Religion erwählt hat. So erkennt ihren Vorzug an, folgt ihnen in ihren Aussagen und haltet fest, so viel ihr könnt, an ihren Charakterzügen und ihrem Lebenswandel, denn sie waren auf dem geraden Weg.“',
          explanationEn:
            'Ibn Masʿūd said: “Whoever would follow an example, let him follow those who have died: those are the Companions of Muḥammad ﷺ. They were the best of this Ummah, the purest of it in heart, the deepest in knowledge and the most sparing in words; people whom Allah chose for the company of His Prophet and for establishing His religion. So acknowledge their merit, follow them in their statements and hold fast, as far as you can, to their character and their ways, for they were upon the straight path.”',
        },
      ],
    },
    {
      titleAr: 'قال مالك: والإيمان قول وعمل يزيد وينقص',
      titleDe: 'Māliks Aussagen über Imān, Qurʾān und Istiwāʾ',
      titleEn: 'Mālik’s statements on Imān, the Qurʾān and the istiwāʾ',
      posts: [
        {
          title: 'Der Imān nimmt zu und ab',
          titleEn: 'Imān increases and decreases',
          arabic: cut('PageV01P120', 'قال مالك: والإيمان قول وعمل يزيد وينقص', 'فبعضه أفضل من بعض؟ قال: نعم'),
          sourceRef: ref('1/120'),
          explanation:
            'Mālik sagte: „Der Imān ist Wort und Tat; er nimmt zu und ab.“ In einigen Überlieferungen von ihm heißt es: „Lass das Reden über seine Abnahme; Allah hat seine Zunahme im Qurʾān erwähnt.“ Man fragte: „Ist also ein Teil von ihm vorzüglicher als ein anderer?“ Er sagte: „Ja.“',
          explanationEn:
            'Mālik said: “Imān is word and deed; it increases and decreases.” In some reports from him: “Leave talk of its decrease; Allah has mentioned its increase in the Qurʾān.” He was asked: “So is part of it more excellent than another?” He said: “Yes.”',
        },
        {
          title: 'Die Leute der Sünden sind sündige Gläubige',
          titleEn: 'The people of sins are sinning believers',
          arabic: cut('PageV01P122', 'قال مالك: أهل الذنوب مؤمنون مذنبون', 'يريد: صلاتكم إلى بيت المقدس'),
          sourceRef: ref('1/122'),
          explanation:
            'Mālik sagte: „Die Leute der Sünden sind sündige Gläubige.“ Im Text folgt: Allah, mächtig und erhaben ist Er, hat die Tat Imān genannt; Er sagte: {Allah wird euren Imān nicht verloren gehen lassen} (al-Baqarah 2:143) – gemeint ist euer Gebet in Richtung Bayt al-Maqdis.',
          explanationEn:
            'Mālik said: “The people of sins are sinning believers.” The text goes on: Allah, mighty and majestic is He, has called deeds Imān; He said: {Allah would not let your Imān be lost} (al-Baqarah 2:143) – meaning your prayer towards Bayt al-Maqdis.',
        },
        {
          title: 'Der Qurʾān und die Erhebung über den Thron',
          titleEn: 'The Qurʾān and the rising over the Throne',
          arabic: cut('PageV01P122', 'قال مالك: القرآن كلام الله', 'وأراك صاحب بدعة أخرجوه'),
          sourceRef: ref('1/122'),
          explanation:
            'Mālik sagte: „Der Qurʾān ist die Rede Allahs; Seine Rede vergeht nicht und erschöpft sich nicht, und sie ist nicht erschaffen.“ Ein Mann sagte zu Mālik: „O Abū ʿAbdillāh, {Der Allerbarmer hat Sich über den Thron erhoben} (Ṭā-Hā 20:5) – wie hat Er Sich erhoben?“ Er sagte: „Die Erhebung (al-istiwāʾ) ist nicht unbekannt, das Wie davon ist nicht begreifbar, die Frage danach ist eine Neuerung, und der Glaube daran ist Pflicht. Ich sehe, du bist ein Mann der Neuerung. Bringt ihn hinaus.“',
          explanationEn:
            'Mālik said: “The Qurʾān is the speech of Allah; His speech does not perish nor run out, and it is not created.” A man said to Mālik: “O Abū ʿAbdillāh, {The Most Merciful rose over the Throne} (Ṭā-Hā 20:5) – how did He rise?” He said: “The rising (al-istiwāʾ) is not unknown, the how of it is not comprehensible, asking about it is an innovation, and belief in it is obligatory. I see you are a man of innovation. Put him out.”',
        },
      ],
    },
    {
      titleAr: 'لا تسلم على أهل الأهواء ولا تجالسهم',
      titleDe: 'Das Meiden der Leute der Neigungen',
      titleEn: 'Avoiding the people of desires',
      posts: [
        {
          title: 'Mit den Leuten der Neigungen nicht disputieren',
          titleEn: 'Not debating the people of desires',
          arabic: cut('PageV01P124', 'قيل: فمن قوي على كلام الزنادقة', 'وهؤلاء تكلموا في أمر الله'),
          sourceRef: ref('1/124'),
          explanation:
            'In der Reihe der Fragen an Mālik: Man fragte: „Und wer fähig ist, gegen die Rede der Zanādiqah, der Ibāḍiyyah, der Qadariyyah und der Leute der Neigungen anzukommen – soll er mit ihnen reden?“ Er sagte: „Nein. Diejenigen, die (gegen die Herrscher) auszogen, haben nur die Sünden getadelt; diese aber haben über die Sache Allahs geredet.“',
          explanationEn:
            'In the series of questions put to Mālik: He was asked: “And whoever is able to stand up to the speech of the zanādiqah, the Ibāḍiyyah, the Qadariyyah and the people of desires – should he speak with them?” He said: “No. Those who rose up (against the rulers) only found fault with sins; but these have spoken about the matter of Allah.”',
        },
        {
          title: 'Kein Gruß und kein Beisammensitzen',
          titleEn: 'No greeting and no sitting together',
          arabic: cut('PageV01P124', 'قال مالك: لا تسلم على أهل الأهواء', 'ولا يعاد مريضهم'),
          sourceRef: ref('1/124'),
          explanation:
            'Mālik sagte: „Grüße die Leute der Neigungen nicht und sitze nicht mit ihnen, es sei denn, du bist hart zu ihnen; und ihre Kranken werden nicht besucht.“',
          explanationEn:
            'Mālik said: “Do not greet the people of desires and do not sit with them, unless you are harsh with them; and their sick are not visited.”',
        },
        {
          title: 'Luqmāns Rat an seinen Sohn',
          titleEn: 'Luqmān’s counsel to his son',
          arabic: cut('PageV01P124', 'قال مالك: قال لقمان لابنه', 'فتصيبك معهم'),
          sourceRef: ref('1/124'),
          explanation:
            'Mālik sagte: Luqmān sagte zu seinem Sohn: „Mein Sohn, sitze nicht mit den Sündern und geh nicht mit ihnen.“ Und er sagte: „Sitze mit den Rechtsgelehrten (fuqahāʾ) und geh mit ihnen; vielleicht sendet Allah Barmherzigkeit auf sie herab, und sie trifft dich mit ihnen.“',
          explanationEn:
            'Mālik said: Luqmān said to his son: “My son, do not sit with the wicked and do not walk with them.” And he said: “Sit with the jurists (fuqahāʾ) and walk with them; perhaps Allah will send down mercy upon them and it will reach you with them.”',
        },
      ],
    },
  ],
};
