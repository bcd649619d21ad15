/*
 * Describes a long creed poem as one constant record, with twenty runs of verses under six
 * headings, and also exports two short passages under their own names. A helper bound once to the
 * text file turns a page marker plus the first and last words of a passage into the value used as
 * its Arabic text, and a second helper turns a volume and page into a full citation. Both run
 * while the module loads, so they have to be defined before the exports that call them. The runs
 * of verses follow the poem's own order, and their explanations give the verse numbers in German
 * and English.
 */
import type { WorkSource } from '../types';
import { workCut } from './passages';

/**
 * Feeds both the passage helper below and the `source` field of the work, so the excerpts and the
 * record cannot name different texts. The page markers, the boundary words and the verse numbers
 * in the explanations were all chosen to fit this text, so replacing it means checking each of
 * them again.
 */
const file = '0378IbnSalihQahtani.QasidaNuniyya.Shamela0007533-ara1.txt';
/**
 * `workCut` takes the file first and gives back a function, so the calls below pass just three
 * strings: page marker, opening words, closing words. Their order matters, since all three are
 * plain strings and the compiler would not notice two of them swapped. For example,
 * `cut('PageV01P020', 'هو قوله وكلامه وخطابه', 'وصراطه الهادي إلى الرضوان')` stands for verses
 * 60–61, from the first words of 60 to the last words of 61. This line must stay above the
 * exported passages and `work`, because a `const` read before its declaration has run throws, and
 * those calls run at load time.
 */
const cut = workCut(file);
/**
 * Puts the volume and page at the end of the fixed edition details, so `ref('1/18')` ends in
 * "al-Jarbūʿ, 1/18". The argument is inserted exactly as given, with no check against the page
 * passed to `cut` in the same excerpt. The two are kept in step by hand: `PageV01P018` goes with
 * `1/18`, dropping the zeros that pad the marker. An excerpt moved to another page needs both
 * changed.
 */
const ref = (place: string) =>
  `al-Qaḥṭānī, an-Nūniyyah, ed. ʿAbd al-ʿAzīz ibn Muḥammad ibn Manṣūr al-Jarbūʿ, ${place}`;

/** Verse 179: no Muslim is declared a disbeliever for a major sin. */
export const noTakfirForAMajorSin = cut('PageV01P027', 'لسنا نكفر مسلما بكبيرة', 'فالله ذو عفو وذو غفران');
/** Verses 193–194: Imān is deed, word and belief of the heart, and it increases and decreases. */
export const imanIsThree = cut('PageV01P028', 'إيماننا بالله بين ثلاثة', 'وكلاهما في القلب يعتلجان');

/**
 * Author and era are written out here field by field. Each topic's `titleAr` is a half-line of the
 * poem found in one of that topic's own excerpts, so changing an excerpt's boundaries can leave
 * its heading without its verse. Excerpts ascend by verse without overlapping, from 34–36 to
 * 219–222, with gaps where verses are left out. The verse range sits only in the explanation text,
 * so moving a boundary means updating "Verse 34–36" and "Verses 34–36" as well as the page and
 * citation. Words in parentheses, and sentences after the closing quotation mark, are explanatory
 * additions to the translated verses.
 */
export const work: WorkSource = {
  slug: 'an-nuniyyah-al-qahtani',
  titleAr: 'القصيدة النونية',
  titleDe: 'an-Nūniyyah des al-Qaḥṭānī',
  titleEn: 'an-Nūniyyah of al-Qaḥṭānī (the poem rhyming in nūn)',
  authorAr: 'أبو عبد الله محمد بن صالح القحطاني',
  authorDe: 'Abū ʿAbdillāh Muḥammad ibn Ṣāliḥ al-Qaḥṭānī',
  authorEn: 'Abū ʿAbdillāh Muḥammad ibn Ṣāliḥ al-Qaḥṭānī',
  era: 'gest. 378 n. H.',
  eraEn: 'd. 378 AH',
  description:
    'Ein langes Lehrgedicht auf den Reim -ānī, das unter dem Namen al-Qaḥṭānī überliefert ist. Nach einem Bittgebet um den Segen des Qurʾān legt es die Glaubenslehre von Ahl as-Sunnah dar: den Qurʾān als Allahs ungeschaffene Rede, den Tawḥīd und den Qadar, Grab, Auferstehung und Jenseits, den Rang der Gefährten und der Familie des Propheten ﷺ, den Imān als Wort, Tat und Glauben des Herzens, und es warnt vor der Sterndeutung; danach folgen Verse über den Vorrang des Islām, über Fragen des Rechts, Ratschläge und Ermahnungen und eine Streitrede gegen die Ashʿariyyah. Die Texte hier sind eine Auswahl zusammenhängender Verse aus dem Glaubensteil des Gedichts, nach Themen in seiner Reihenfolge, nach der Ausgabe von ʿAbd al-ʿAzīz ibn Muḥammad ibn Manṣūr al-Jarbūʿ (Dār adh-Dhikrā); die Ziffern im arabischen Text sind die Verszählung dieser Ausgabe.',
  descriptionEn:
    'A long didactic poem rhyming in -ānī, transmitted under the name of al-Qaḥṭānī. After a supplication for the blessing of the Qurʾān it sets out the creed of Ahl as-Sunnah: the Qurʾān as Allah’s uncreated speech, tawḥīd and the Qadar, the grave, the resurrection and the Hereafter, the rank of the Companions and of the Prophet’s ﷺ family, Imān as word, deed and belief of the heart, and it warns against astrology; verses on the excellence of Islām, questions of law, counsels and admonitions and a polemic against the Ashʿarīs follow. The texts here are a selection of consecutive verses from the poem’s part on creed, grouped by subject in its order, after the edition of ʿAbd al-ʿAzīz ibn Muḥammad ibn Manṣūr al-Jarbūʿ (Dār adh-Dhikrā); the numerals in the Arabic are that edition’s verse numbers.',
  kind: 'book',
  genre: 'sunnah',
  source: file,
  topics: [
    {
      titleAr: 'فالله ربي لم يزل متكلما',
      titleDe: 'Allahs Rede und der Qurʾān',
      titleEn: 'Allah’s speech and the Qurʾān',
      posts: [
        {
          title: 'Du hast seine Buchstaben gesprochen',
          titleEn: 'You spoke its letters',
          arabic: cut('PageV01P018', 'أنت الذي يا رب قلت حروفه', 'من قبل خلق الخلق في أزمان'),
          sourceRef: ref('1/18'),
          explanation:
            'Verse 34–36, an Allah gerichtet: „Du, o Herr, bist es, der seine (des Qurʾān) Buchstaben gesprochen und ihn als Ermahnung und klare Darlegung beschrieben hat; Du hast ihn mit einer Beredsamkeit ohne Anfang (azaliyyah) gefügt, deren Wie den Verstandeskräften verborgen ist; und Du hast seine Buchstaben auf die wohlverwahrte Tafel geschrieben, Zeiten vor der Erschaffung der Geschöpfe.“',
          explanationEn:
            'Verses 34–36, addressed to Allah: “You, O Lord, are the One who spoke its (the Qurʾān’s) letters and described it as admonition and clear exposition; You composed it with an eloquence without beginning (azaliyyah), whose ‘how’ is hidden from minds; and You wrote its letters on the well-guarded Tablet, ages before the creation of the creatures.”',
        },
        {
          title: 'Er rief Mūsā mit einer Stimme',
          titleEn: 'He called Mūsā with a voice',
          arabic: cut('PageV01P018', 'فالله ربي لم يزل متكلما', 'من غير إغفال ولا نسيان'),
          sourceRef: ref('1/18'),
          explanation:
            'Verse 37–44: „Allah, mein Herr, hat nie aufgehört, wahrhaft zu sprechen, wann Er will, Er, der Wohltaten erweist. Er rief mit einer Stimme, als Er zu Seinem Diener Mūsā sprach, und ließ ihn hören, ohne Verhüllung. Ebenso ruft unser Herr am Tag der Auferstehung laut, und Menschen und Dschinn hören Seine Stimme: ‚O Meine Diener, schweigt für Mich und hört‘ – das Wort des Gottes, des Königs, des Richters (ad-Dayyān). Dies ist der Bericht unseres Propheten von seinem Herrn, wahr, ohne Lüge und Verleumdung. Wir vergleichen Seine Stimme nicht mit unserer Rede, da Seine Beschreibung nicht durch Anschauung erfasst wird. Die Vorstellungen umfassen niemals das Maß Seines Selbst, und kein Bereich eines Ortes schließt Ihn ein. Er ist es, dessen Wissen alles umfasst, ohne Versäumnis und ohne Vergessen.“',
          explanationEn:
            'Verses 37–44: “Allah my Lord has never ceased to speak, truly, when He wills, He who bestows good. He called with a voice when He spoke to His servant Mūsā and made him hear, without concealment. Likewise our Lord will call aloud on the Day of Resurrection, and mankind and jinn will hear His voice: ‘O My servants, be silent for Me and listen’ – the word of the God, the King, the Judge (ad-Dayyān). This is the report of our Prophet from his Lord, true, without lie or slander. We do not liken His voice to our speech, since His description is not grasped by sight. Imaginings never encompass the extent of His Self, and no region of a place contains Him. He is the One whose knowledge encompasses everything, without neglect and without forgetting.”',
        },
        {
          title: 'Niemand bringt Gleiches wie die Rede meines Herrn',
          titleEn: 'No one brings the like of my Lord’s speech',
          arabic: cut('PageV01P019', 'هو جاء بالقرآن من عند الذي', 'ومن الزيادة فيه والنقصان'),
          sourceRef: ref('1/19'),
          explanation:
            'Verse 49–52, über den Propheten ﷺ: „Er brachte den Qurʾān von Dem, den die Schicksalsschläge der Zeit nicht treffen: die Herabsendung des Herrn der Welten und Seine Offenbarung, nach dem Zeugnis der Rabbiner und der Mönche. Niemand bringt Gleiches wie die Rede meines Herrn, auch wenn Menschen und Dschinn sich dafür versammelten. Sie ist bewahrt vor allem Falschen, vor Hinzufügung und vor Minderung.“',
          explanationEn:
            'Verses 49–52, on the Prophet ﷺ: “He brought the Qurʾān from the One whom the blows of time do not befall: the sending down of the Lord of the worlds and His revelation, by the testimony of the rabbis and the monks. No one brings the like of my Lord’s speech, even if mankind and jinn were gathered for it. It is guarded from every falsehood, from addition to it and from diminution.”',
        },
        {
          title: 'Die Herausforderung an den, der ihn nachahmen will',
          titleEn: 'The challenge to whoever would imitate it',
          arabic: cut('PageV01P019', 'من كان يزعم أن يباري نظمه', 'سماه في نص الكتاب مثاني'),
          sourceRef: ref('1/19'),
          explanation:
            'Verse 53–57: „Wer behauptet, er könne mit seinem (des Qurʾān) Gefüge wetteifern, und ihn für gleich der Dichtung und dem Gefasel hält, der bringe eine Sure oder einen Vers wie ihn. Sieht er dann, dass die beiden Gefüge einander gleichen, so beanspruche er für sich allein den Namen der Gottheit, sei der Herr der Schöpfung und sage: ‚Preis sei mir.‘ Widerspricht sich aber sein Gefüge, so lege er das Gewand des Mangels an, gedemütigt in Schande, oder er bekenne, dass er eine Herabsendung dessen ist, der ihn im Text des Buches ‚Mathānī‘ nannte.“',
          explanationEn:
            'Verses 53–57: “Whoever claims he can rival its (the Qurʾān’s) composition and deems it like poetry and raving, let him bring a surah or a verse like it. If he then sees the two compositions resemble each other, let him claim the name of divinity for himself alone, be the lord of creation and say: ‘Glory be to me.’ But if his composition contradicts itself, let him put on the garment of deficiency, humbled in disgrace, or let him admit that it is a sending down from the One who named it ‘Mathānī’ in the text of the Book.”',
        },
        {
          title: 'Er ist Sein Wort, Seine Rede und Seine Ansprache',
          titleEn: 'It is His word, His speech and His address',
          arabic: cut('PageV01P020', 'هو قوله وكلامه وخطابه', 'وصراطه الهادي إلى الرضوان'),
          sourceRef: ref('1/20'),
          explanation:
            'Verse 60–61: „Er (der Qurʾān) ist Sein Wort, Seine Rede und Seine Ansprache, in Klarheit, Beredsamkeit und Deutlichkeit; er ist Sein Urteil, er ist Sein Wissen, er ist Sein Licht und Sein Weg, der zum Wohlgefallen führt.“',
          explanationEn:
            'Verses 60–61: “It (the Qurʾān) is His word, His speech and His address, in purity of language, eloquence and clarity; it is His judgement, it is His knowledge, it is His light and His path that guides to His good pleasure.”',
        },
        {
          title: 'Wer sagt, Allah habe Sein Wort erschaffen',
          titleEn: 'Whoever says Allah created His word',
          arabic: cut('PageV01P020', 'من قال إن الله خالق قوله', 'إلا بعبسة مالك الغضبان'),
          sourceRef: ref('1/20'),
          explanation:
            'Verse 66–69: „Wer sagt, Allah sei der Schöpfer Seines Wortes, der hat die Anbetung der Götzen für erlaubt erklärt. Wer von ihm (dem Qurʾān) sagt, er sei ‚Ausdruck‘ (ʿibārah) und ‚Wiedergabe‘ (ḥikāyah), der wird von siedend heißem Wasser schlucken. Wer sagt, seine Buchstaben seien erschaffen, den verfluche und meide ihn dann zu jeder Zeit. Begegne keinem Neuerer und keinem Zindīq anders als mit dem finsteren Blick Māliks, des Zornigen.“ Mālik ist der Wächter der Hölle.',
          explanationEn:
            'Verses 66–69: “Whoever says Allah is the creator of His own word has made the worship of idols lawful. Whoever says of it (the Qurʾān) that it is an ‘expression’ (ʿibārah) and a ‘rendering’ (ḥikāyah) shall gulp from boiling, scalding water. Whoever says its letters are created, curse him and then shun him at all times. Meet no innovator and no zindīq except with the frown of Mālik, the angry one.” Mālik is the keeper of Hell.',
        },
      ],
    },
    {
      titleAr: 'واعلم بأن الله رب واحد',
      titleDe: 'Der eine Herr und Sein Qadar',
      titleEn: 'The one Lord and His Qadar',
      posts: [
        {
          title: 'Allah ist ein einziger Herr',
          titleEn: 'Allah is one Lord',
          arabic: cut('PageV01P021', 'يأيها السني خذ بوصيتي', 'منه بلا أمد ولا حدثان'),
          sourceRef: ref('1/21'),
          explanation:
            'Verse 74–79: „O Sunnī, nimm meinen Rat an und mache ihn zum besonderen Anteil aller Brüder. Nimm den Rat eines Besorgten, Zugeneigten an und höre mit wachem, gegenwärtigem Verständnis. Sei in all deinen Angelegenheiten maßvoll, ausgewogen, ohne Zurückbleiben und ohne Übermaß. Und wisse, dass Allah ein einziger Herr ist, erhaben über einen Dritten oder Zweiten, der Erste, der Beginnende ohne Anfang, und der Letzte, der vergehen lässt und nicht vergeht. Seine Rede ist eine Eigenschaft von Ihm und Erhabenheit von Ihm, ohne Frist und ohne Entstehen.“',
          explanationEn:
            'Verses 74–79: “O Sunnī, take my counsel and make it the special share of all the brothers. Accept the counsel of one who is concerned and affectionate, and listen with an alert and present understanding. Be moderate in all your affairs, balanced, without falling short and without excess. And know that Allah is one Lord, far above a third or a second, the First, the Originator without beginning, and the Last, who makes all perish and does not perish. His speech is an attribute of His and majesty from Him, without term and without coming to be.”',
        },
        {
          title: 'Der Glaube an die Bestimmung ist ein Pfeiler der Religion',
          titleEn: 'Belief in the decree is a pillar of the religion',
          arabic: cut('PageV01P021', 'ركن الديانة أن تصدق بالقضا', 'وهما ومنزلتاهما ضدان'),
          sourceRef: ref('1/21'),
          explanation:
            'Verse 80–81: „Ein Pfeiler der Religion ist, dass du die Bestimmung (qaḍāʾ) für wahr hältst; nichts Gutes ist an einem Haus ohne Pfeiler. Allah hat die Glückseligkeit und das Unglück gewusst; sie beide und ihre beiden Wohnstätten sind Gegensätze.“',
          explanationEn:
            'Verses 80–81: “A pillar of the religion is that you affirm the decree (qaḍāʾ); there is no good in a house without pillars. Allah has known felicity and wretchedness; they two and their two abodes are opposites.”',
        },
        {
          title: 'Sein Wille geschieht nach Seinem vorausgehenden Wissen',
          titleEn: 'His will comes to pass by His prior knowledge',
          arabic: cut('PageV01P021', 'سبحان من يجري الأمور بحكمة', 'من غير إغفال ولا نقصان'),
          sourceRef: ref('1/21'),
          explanation:
            'Verse 83–85: „Gepriesen sei, der die Dinge in der Schöpfung mit Weisheit ablaufen lässt, mit Versorgung und Entzug. Sein Wille ist in Seiner Schöpfung nach Seinem vorausgehenden Wissen vollzogen, in Gerechtigkeit, ohne Übertretung. Und alles ist in der Mutter des Buches niedergeschrieben, ohne Auslassung und ohne Mangel.“',
          explanationEn:
            'Verses 83–85: “Glorified is He who makes matters run in creation with wisdom, with provision and with deprivation. His will has come to pass in His creation by His prior knowledge, in justice, without transgression. And everything is written in the Mother of the Book, without omission and without deficiency.”',
        },
      ],
    },
    {
      titleAr: 'وحياتنا في القبر بعد مماتنا',
      titleDe: 'Das Grab, die Auferstehung und das Jenseits',
      titleEn: 'The grave, the resurrection and the Hereafter',
      posts: [
        {
          title: 'Grab, Auferstehung, Brücke, Becken und Waage',
          titleEn: 'Grave, resurrection, Bridge, Basin and Balance',
          arabic: cut('PageV01P022', 'وحياتنا في القبر بعد مماتنا', 'بشمائل الأيدي وبالأيمان'),
          sourceRef: ref('1/22'),
          explanation:
            'Verse 93–99: „Unser Leben im Grab nach unserem Tod ist wahr, und die beiden Engel befragen uns darin. Die Wonne des Grabes und seine Strafe sind gesichert, und beide sind für die Menschen aufbewahrt. Die Auferweckung nach dem Tod ist ein wahres Versprechen, durch die Rückkehr der Seelen in die Körper. Unsere Brücke (ṣirāṭ) ist wahr, und das Becken unseres Propheten ist Wahrheit; es hat Gefäße so zahlreich wie die Sterne. Aus ihnen erhält der Sunnī den süßesten Trunk, und jeder abweichende Verführer wird abgedrängt. Ebenso sieht man an jenem Tag die Taten in die Schale der Waage gelegt, und die Bücher fliegen an jenem Tag unter den Geschöpfen in die linken und in die rechten Hände.“',
          explanationEn:
            'Verses 93–99: “Our life in the grave after our death is true, and the two angels question us in it. The bliss of the grave and its punishment are established, and both are stored up for people. The raising after death is a true promise, by the return of the souls into the bodies. Our Bridge (ṣirāṭ) is true, and the Basin of our Prophet is truth; it has vessels as many as the stars. From them the Sunnī is given the sweetest drink, and every deviating seducer is driven away. Likewise on that Day the deeds are seen laid in the pan of the Balance, and on that Day the books fly among the creatures into left hands and right hands.”',
        },
        {
          title: 'Er kommt, und wir sehen Ihn wie den vollen Mond',
          titleEn: 'He comes, and we see Him like the full moon',
          arabic: cut('PageV01P023', 'والأشعري يقول يأتي أمره', 'قمرا بدا للست بعد ثمان'),
          sourceRef: ref('1/23'),
          explanation:
            'Verse 101–104: „Al-Ashʿarī sagt: ‚Sein Befehl kommt‘, und tadelt es, Allah mit dem Kommen zu beschreiben. Doch Allah hat im Qurʾān mitgeteilt, dass Er kommt, ohne Ortswechsel und Annäherung. Vor Ihm werden die Geschöpfe am Tag ihrer Rückkehr zum Urteil vorgeführt, damit die beiden Streitenden einander Gerechtigkeit erfahren. Und Allah sehen wir an jenem Tag, wie wir den Mond sehen, der in der Nacht ‚sechs nach acht‘ (der vierzehnten) erscheint.“ So gibt der Dichter die Lehre al-Ashʿarīs wieder.',
          explanationEn:
            'Verses 101–104: “Al-Ashʿarī says: ‘His command comes’, and finds fault with describing Allah with coming. Yet Allah has told in the Qurʾān that He comes, without moving from place to place and without drawing near. Before Him the creatures are presented on the day of their return for judgement, so that the two disputants receive justice from one another. And Allah we shall see on that Day as we see the moon that appears on the night of ‘six after eight’ (the fourteenth).” This is how the poet renders al-Ashʿarī’s teaching.',
        },
        {
          title: 'Muslime, die mit großen Sünden in die Hölle kommen',
          titleEn: 'Muslims who enter Hell for major sins',
          arabic: cut('PageV01P023', 'ودخول بعض المسلمين جهنما', 'من غير تعذيب وغير هوان'),
          sourceRef: ref('1/23'),
          explanation:
            'Verse 111–115: „Und (wahr ist,) dass einige Muslime wegen großer Sünden und Übertretung in die Hölle eingehen. Allah erbarmt sich ihrer wegen der Richtigkeit ihres Glaubens, und ihre Furcht wird gegen Sicherheit eingetauscht. Ihr Fürsprecher beim Herauskommen ist Muḥammad, und ihre Reinigung geschieht am Ufer (des Flusses) des Lebens, bis sie, wenn sie dort gereinigt sind, in die Gärten von ʿAdn eingelassen werden, die besten Gärten. Möge Allah uns und sie darin vereinen, ohne Strafe und ohne Demütigung.“',
          explanationEn:
            'Verses 111–115: “And (true is) that some Muslims enter Hell for major sins and transgression. Allah has mercy on them for the soundness of their belief, and their fear is exchanged for safety. Their intercessor at the coming out is Muḥammad, and their purification is on the bank (of the river) of life, until, when they have been purified there, they are admitted to the Gardens of ʿAdn, the best of gardens. May Allah gather us and them there, without punishment and without humiliation.”',
        },
      ],
    },
    {
      titleAr: 'وأجل صحب الرسل صحب محمد',
      titleDe: 'Die Gefährten und die Familie des Propheten ﷺ',
      titleEn: 'The Companions and the family of the Prophet ﷺ',
      posts: [
        {
          title: 'Die besten der Gefährten',
          titleEn: 'The best of the Companions',
          arabic: cut('PageV01P025', 'قل إن خير الأنبياء محمد', 'بدمي ونفسي ذانك الرجلان'),
          sourceRef: ref('1/25'),
          explanation:
            'Verse 141–143: „Sag: Der beste der Propheten ist Muḥammad, der erhabenste von allen, die über die Sandhügel gehen. Die erhabensten Gefährten der Gesandten sind die Gefährten Muḥammads, und ebenso sind die vorzüglichsten seiner Gefährten die beiden ʿUmar (Abū Bakr und ʿUmar): zwei Männer, erschaffen, um Muḥammad beizustehen – mein Blut und mein Leben für diese beiden Männer!“',
          explanationEn:
            'Verses 141–143: “Say: The best of the prophets is Muḥammad, the most exalted of all who walk upon the sand-hills. The most exalted companions of the messengers are the Companions of Muḥammad, and likewise the best of his Companions are the two ʿUmars (Abū Bakr and ʿUmar): two men created to support Muḥammad – my blood and my life for those two men!”',
        },
        {
          title: 'Abū Bakr, der Gefährte in der Höhle',
          titleEn: 'Abū Bakr, the companion in the cave',
          arabic: cut('PageV01P026', 'صديق أحمد صاحب الغار الذي', 'وإمامهم حقا بلا بطلان'),
          sourceRef: ref('1/26'),
          explanation:
            'Verse 152–154: „Der Wahrhaftige (ṣiddīq) Aḥmads, der Gefährte der Höhle, der in der Höhle mit dem Propheten einer von zweien war: Ich meine Abū Bakr, über dessen Vorrang keine zwei Männer unserer Religion uneins waren. Er ist der Älteste der Gefährten des Propheten, ihr Bester und in Wahrheit ihr Imām, ohne Falsch.“',
          explanationEn:
            'Verses 152–154: “The truthful one (ṣiddīq) of Aḥmad, the companion of the cave, who in the cave was one of two with the Prophet: I mean Abū Bakr, about whose precedence no two men of our religion have differed. He is the elder of the Prophet’s Companions, their best and truly their Imām, without falsehood.”',
        },
        {
          title: 'Die Reihenfolge der Kalifen',
          titleEn: 'The order of the caliphs',
          arabic: cut('PageV01P026', 'لما قضى صديق أحمد نحبه', 'ليث الحروب منازل الأقران'),
          sourceRef: ref('1/26'),
          explanation:
            'Verse 160–166: „Als der Wahrhaftige Aḥmads verschied, übergab er das Kalifat dem zweiten Imām, ich meine al-Fārūq, der mit Macht, mit dem Schwert, zwischen Unglauben und Imān schied. Er machte den Islām offenkundig, nachdem er verborgen war, tilgte die Finsternis und machte das Verhüllte offenbar. Er ging dahin und ließ die Sache als Beratung (shūrā) unter ihnen, und sie einigten sich auf ʿUthmān, der eine Nacht in einer einzigen Rakʿah des Witr wachte und darin den ganzen Qurʾān vollendete. Nach ihm übernahm das Kalifat der Schwiegersohn Aḥmads, ich meine ʿAlī, den gottesfürchtigen Gelehrten, den Gatten von al-Batūl (Fāṭimah), den Bruder des Gesandten und seine Stütze, den Löwen der Kämpfe, der sich mit seinesgleichen maß.“',
          explanationEn:
            'Verses 160–166: “When the truthful one of Aḥmad passed away, he handed the caliphate to the second Imām, I mean al-Fārūq, who with force, with the sword, separated disbelief from Imān. He made Islām manifest after it had been hidden, wiped out the darkness and brought what was concealed into the open. He passed on and left the matter as consultation (shūrā) among them, and they agreed on ʿUthmān, who would stay awake a night in a single rakʿah of witr and complete the whole Qurʾān in it. After him the caliphate was taken by Aḥmad’s son-in-law, I mean ʿAlī, the godly scholar, husband of al-Batūl (Fāṭimah), brother of the Messenger and his support, the lion of battles who met his peers in combat.”',
        },
        {
          title: 'Lass, was zwischen den Gefährten geschah',
          titleEn: 'Leave what happened between the Companions',
          arabic: cut('PageV01P027', 'قل خير قول في صحابة أحمد', 'تحوي صدورهم من الأضغان'),
          sourceRef: ref('1/27'),
          explanation:
            'Verse 173–176: „Sag das beste Wort über die Gefährten Aḥmads und preise seine ganze Familie und seine Frauen. Lass, was zwischen den Gefährten im Kampf mit ihren Schwertern geschah, am Tag, als die beiden Scharen aufeinandertrafen: Ihr Getöteter gehört zu ihnen und ihr Tötender gehört zu ihnen, und beide finden bei der Versammlung Erbarmen. Und Allah nimmt am Tag der Versammlung allen Groll weg, den ihre Brüste enthalten.“',
          explanationEn:
            'Verses 173–176: “Say the best word about the Companions of Aḥmad, and praise all his family and his wives. Leave what happened between the Companions in battle with their swords on the day the two hosts met: the slain among them is of them and the slayer among them is of them, and both will find mercy at the Gathering. And Allah on the Day of Gathering removes all the rancour their breasts hold.”',
        },
      ],
    },
    {
      titleAr: 'إيماننا بالله بين ثلاثة',
      titleDe: 'Der Imān und das Wissen',
      titleEn: 'Imān and knowledge',
      posts: [
        {
          title: 'Der Imān ist Tat, Wort und Glaube des Herzens',
          titleEn: 'Imān is deed, word and belief of the heart',
          arabic: cut('PageV01P028', 'إحذر عقاب الله وارج ثوابه', 'إن الذي خلق الظلام يراني'),
          sourceRef: ref('1/28'),
          explanation:
            'Verse 192–196: „Hüte dich vor Allahs Strafe und hoffe auf Seinen Lohn, sodass du wie einer bist, der zwei Herzen hat. Unser Imān an Allah besteht aus dreien: Tat, Wort und Glaube des Herzens. Er nimmt zu durch Gottesfurcht (taqwā) und nimmt ab durch das Verderben, und beide ringen miteinander im Herzen. Wenn du mit etwas Zweifelhaftem allein im Dunkeln bist und die Seele zur Übertretung ruft, dann schäme dich vor dem Blick Gottes und sag zu ihr: Der die Finsternis erschuf, sieht mich.“',
          explanationEn:
            'Verses 192–196: “Beware of Allah’s punishment and hope for His reward, so that you are like one who has two hearts. Our Imān in Allah consists of three: deed, word and belief of the heart. It increases by taqwā and decreases by ruin, and the two wrestle in the heart. When you are alone with something dubious in the dark and the soul calls to transgression, then be ashamed before the gaze of God and say to it: The One who created the darkness sees me.”',
        },
        {
          title: 'Suche Wissen und meide die Sterndeutung',
          titleEn: 'Seek knowledge and shun astrology',
          arabic: cut('PageV01P029', 'كن طالبا للعلم واعمل صالحا', 'في قلب عبد ليس يجتمعان'),
          sourceRef: ref('1/29'),
          explanation:
            'Verse 197–199: „Sei ein Suchender des Wissens und tu Gutes, denn beide sind Mittel zu den Wegen der Rechtleitung. Folge nicht der Sternkunde, denn sie hängt an den Verzierungen der Wahrsager. Die Sternkunde und das Wissen vom Gesetz Muḥammads kommen im Herzen eines Dieners nicht zusammen.“',
          explanationEn:
            'Verses 197–199: “Be a seeker of knowledge and do good, for both are means to the paths of guidance. Do not follow the science of the stars, for it clings to the embellishments of the soothsayers. The science of the stars and the knowledge of the law of Muḥammad do not come together in the heart of a servant.”',
        },
      ],
    },
    {
      titleAr: 'إن النجوم على ثلاثة أوجه',
      titleDe: 'Die Sterne und der Regen',
      titleEn: 'The stars and the rain',
      posts: [
        {
          title: 'Die drei Arten der Sterne',
          titleEn: 'The three kinds of stars',
          arabic: cut('PageV01P030', 'من قال بالتأثير فهو معطل', 'ورجوم كل مثابر شيطان'),
          sourceRef: ref('1/30'),
          explanation:
            'Verse 215–218: „Wer (den Sternen) eine Wirkung zuschreibt, der setzt das Gesetz außer Kraft und folgt einer anderen Lehre. Die Sterne sind von dreierlei Art – so höre das Wort des kundigen Prüfers: Manche Sterne wurden als Schmuck für den Himmel erschaffen, wie Perlen auf der Brust der Frauen; (andere sind) Gestirne, die den Reisenden auf dem nächtlichen Weg leiten; und (wieder andere sind) Wurfgeschosse gegen jeden beharrlichen Satan.“',
          explanationEn:
            'Verses 215–218: “Whoever ascribes influence (to the stars) sets the law aside and follows another doctrine. The stars are of three kinds – so hear the word of the skilled examiner: some stars were created as adornment for the sky, like pearls on the breasts of women; (others are) stars that guide the traveller on his night journey; and (others are) missiles against every persistent devil.”',
        },
        {
          title: 'Allah sendet den Regen, nicht die Mondstationen',
          titleEn: 'Allah sends the rain, not the lunar mansions',
          arabic: cut('PageV01P030', 'لا يعلم الإنسان ما يقضى غدا', 'ينزل به الرحمن من سلطان'),
          sourceRef: ref('1/30'),
          explanation:
            'Verse 219–222: „Der Mensch weiß nicht, was morgen bestimmt wird, denn an jedem Tag ist unser Herr mit einer Sache befasst. Allah lässt uns aus Seiner Huld den Regen zukommen, nicht der Aufgang von al-ʿAwwāʾ oder ad-Dabarān. Wer sagt, der Regen sei durch al-Hanʿah, aṣ-Ṣarfah oder das Gestirn der Waage gekommen, der hat eine Sünde und eine Verleumdung erdichtet, für die der Allerbarmer keine Ermächtigung herabgesandt hat.“ Die genannten Namen sind Mondstationen und Sternbilder, denen die Araber den Regen zuschrieben.',
          explanationEn:
            'Verses 219–222: “Man does not know what will be decreed tomorrow, for every day our Lord is about some matter. Allah sends us the rains out of His bounty, not the rising of al-ʿAwwāʾ nor of ad-Dabarān. Whoever says the rain came by al-Hanʿah, aṣ-Ṣarfah or the star of the Balance has fabricated a sin and a slander for which the Most Merciful sent down no authority.” The names are lunar mansions and constellations to which the Arabs ascribed the rain.',
        },
      ],
    },
  ],
};
