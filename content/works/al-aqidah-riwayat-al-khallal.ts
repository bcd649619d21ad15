/*
 * Builds one record for a book in a bilingual collection: headings and explanations in German and
 * English, set beside Arabic passages taken from a single source text. The source name is bound
 * once into a passage cutter, and each post then passes that cutter a page mark with opening and
 * closing words, while a small citation helper turns the matching page into a reference line.
 * These calls sit inside the exported object literal, so they run when the module is first
 * imported, not when a post is shown. An exception from one of them would therefore make the whole
 * import fail. The shared author fields are spread into the same object.
 */
import type { WorkSource } from '../types';
import { ahmadIbnHanbal } from './authors';
import { workCut } from './passages';

/**
 * The name is used twice: it is handed to the cutter and stored as the record's `source`. Keeping
 * both on one constant means the passages and the declared source can't drift apart. Switching to
 * another text changes what the page marks and the opening and closing words in each post refer
 * to, so those have to be checked together with this value.
 */
const file = '0241IbnHanbal.CaqidaRiwayatKhallal.Shamela0006498-ara1.txt';
/**
 * This has to stand above the record, because the record's initializer calls it straight away and
 * a `const` can't be read before its own line has run. Each call gives a page mark, the opening
 * words and the closing words. The page alone doesn't identify a passage: PageV01P120 serves three
 * posts, on dying without repentance, on the martyrs and on the Bridge, and only the words tell
 * them apart. The Arabic phrases are therefore data to be kept character for character, including
 * the `}` that ends two of the closing phrases, on pages 105 and 107.
 */
const cut = workCut(file);
/**
 * Appends the place to a fixed citation, so `ref('1/102')` ends in ", 1/102". The argument goes in
 * exactly as given: nothing checks its form, and an empty string would leave the citation ending
 * in a comma and a space. The place is volume and page, written by hand next to the page mark of
 * the same post, as with PageV01P102 and 1/102. No code links the two, so moving a passage to
 * another page means editing both. The edition is also named in the two description texts, which
 * don't use this helper and must be changed separately.
 */
const ref = (place: string) =>
  `Aḥmad ibn Ḥanbal, al-ʿAqīdah (riwāyat Abī Bakr al-Khallāl), ed. ʿAbd al-ʿAzīz ʿIzz ad-Dīn as-Sīrawān, ${place}`;

/**
 * Property order matters around the author spread: a key it shared with the slug or titles above
 * would replace them, while the description and later fields would replace its own. Topics carry
 * `titleDe` and `titleEn`, but posts hold the German in plain `title` and `explanation`, with the
 * English under the `En` names. Explanations follow the extent of the Arabic, so moving a closing
 * phrase means revising both languages. Posts run in page order, from 102 to 121. Quotation marks
 * inside the texts are typographic because a straight apostrophe would end the single-quoted
 * string.
 */
export const work: WorkSource = {
  slug: 'al-aqidah-riwayat-al-khallal',
  titleAr: 'العقيدة رواية أبي بكر الخلال',
  titleDe: 'al-ʿAqīdah (in der Überlieferung von Abū Bakr al-Khallāl)',
  titleEn: 'al-ʿAqīdah (in the transmission of Abū Bakr al-Khallāl)',
  ...ahmadIbnHanbal,
  description:
    'Eine Darstellung der Glaubenslehre von Imām Aḥmad ibn Ḥanbal, die die Ausgabe als Überlieferung von Abū Bakr al-Khallāl herausgibt. Der Text beginnt mit der Kette, in der Abū al-Faḍl ʿAbd al-Wāḥid ibn ʿAbd al-ʿAzīz at-Tamīmī „diese ganze Glaubenslehre“ überliefert, und er berichtet Aḥmads Lehre meist in der dritten Person („er pflegte zu sagen …“, „seine Lehre ist …“), in kurzen Kapiteln über Allahs Eigenschaften, Seine Rede, Seine Erhebung über den Thron, den Qadar, den Imān, das Jenseits, die Gefährten und weitere Fragen. Die Texte hier sind eine Auswahl dieser Kapitel im Wortlaut des Werks, nach der Ausgabe von ʿAbd al-ʿAzīz ʿIzz ad-Dīn as-Sīrawān (Dār Qutaybah, Damaskus, 1408 n. H.).',
  descriptionEn:
    'An account of the creed of Imām Aḥmad ibn Ḥanbal, which the edition publishes as the transmission of Abū Bakr al-Khallāl. The text opens with the chain in which Abū al-Faḍl ʿAbd al-Wāḥid ibn ʿAbd al-ʿAzīz at-Tamīmī transmits “this whole creed”, and it reports Aḥmad’s teaching mostly in the third person (“he used to say …”, “his position is …”), in short chapters on Allah’s attributes, His speech, His rising over the Throne, the Qadar, Imān, the Hereafter, the Companions and further questions. The texts here are a selection of these chapters in the work’s own wording, after the edition of ʿAbd al-ʿAzīz ʿIzz ad-Dīn as-Sīrawān (Dār Qutaybah, Damascus, 1408 AH).',
  kind: 'book',
  genre: 'sunnah',
  source: file,
  topics: [
    {
      titleAr: 'صفته تعالى',
      titleDe: 'Seine Eigenschaften',
      titleEn: 'His attributes',
      posts: [
        {
          title: 'Das Gesicht Allahs, wirklich und nicht im übertragenen Sinn',
          titleEn: 'The Face of Allah, real and not figurative',
          arabic: cut('PageV01P102', 'ومذهب أبي عبد الله أحمد بن حنبل', 'ومن قال ذلك فقد ابتدع'),
          sourceRef: ref('1/102'),
          explanation:
            '„Die Lehre von Abū ʿAbdillāh Aḥmad ibn Ḥanbal ist, dass Allah, der Mächtige und Erhabene, ein Gesicht hat, nicht wie die geformten Gestalten und die umrissenen Dinge, sondern ein Gesicht, mit dem Er Sich beschrieben hat in Seinem Wort: ‚Alles vergeht außer Seinem Gesicht‘ (28:88). Wer seine Bedeutung verändert, ist davon abgewichen. Bei ihm ist es ein Gesicht in Wirklichkeit, nicht im übertragenen Sinn; das Gesicht Allahs bleibt und vergeht nicht, eine Eigenschaft von Ihm, die nicht schwindet. Wer behauptet, Sein Gesicht sei Er selbst, ist abgewichen, und wer seine Bedeutung verändert, hat Kufr begangen. Die Bedeutung von ‚Gesicht‘ ist bei ihm nicht die eines Körpers, einer Gestalt oder eines Umrisses; wer das sagt, hat Neues erfunden.“',
          explanationEn:
            '“The position of Abū ʿAbdillāh Aḥmad ibn Ḥanbal is that Allah, the Mighty and Majestic, has a Face, not like the fashioned forms and the outlined things, but a Face with which He described Himself in His word: ‘Everything perishes except His Face’ (28:88). Whoever alters its meaning has deviated from it. With him it is a Face in reality, not figuratively; the Face of Allah remains and does not wear away, an attribute of His that does not pass. Whoever claims that His Face is He Himself has deviated, and whoever alters its meaning has committed kufr. The meaning of ‘face’ is with him not that of a body, a form or an outline; whoever says that has innovated.”',
        },
        {
          title: 'Die beiden Hände, keine Glieder',
          titleEn: 'The two Hands, not limbs',
          arabic: cut('PageV01P103', 'وكان يقول إن لله تعالى يدان', 'وثبتت حجة إبليس'),
          sourceRef: ref('1/103'),
          explanation:
            '„Er pflegte zu sagen, dass Allah, der Erhabene, zwei Hände hat; sie sind eine Eigenschaft von Ihm in Seinem Wesen, keine Glieder und nicht zusammengesetzt, kein Körper und keine Art von Körpern, nicht von der Art des Begrenzten, des Zusammengesetzten, der Teile und der Glieder. Man zieht daraus keinen Schluss auf Ellbogen oder Oberarm, noch auf anderes, was der Gebrauch des Wortes ‚Hand‘ bei ihnen mit sich bringt, außer dem, was der Qurʾān ausspricht oder worüber die Sunnah vom Gesandten Allahs ﷺ gesund überliefert ist.“ Als Belege nennt der Text „Vielmehr sind Seine beiden Hände ausgebreitet“ (5:64), das Wort des Propheten ﷺ „Beide Seiner Hände sind rechte“, „Was hat dich gehindert, dich vor dem niederzuwerfen, was Ich mit Meinen beiden Händen erschaffen habe?“ (38:75) und „Die Himmel werden in Seiner Rechten zusammengefaltet sein“ (39:67). Die Hand könne nicht Kraft oder Gnade bedeuten: Der Plural von „Hand“ (yad) ist ayd, der von „Gnade“ ayādin; und wäre die Hand die Kraft, entfiele der Vorzug Ādams und das Argument Iblīs’ stünde fest.',
          explanationEn:
            '“He used to say that Allah the Exalted has two Hands; they are an attribute of His in His essence, not limbs and not composite, no body and no kind of body, not of the kind of what is bounded, composite, made of parts and limbs. Nothing is inferred from this about elbow or upper arm, nor anything else that the use of the word ‘hand’ implies among them, except what the Qurʾān states or what the Sunnah from the Messenger of Allah ﷺ soundly transmits about it.” As proofs the text names “Rather, both His Hands are outstretched” (5:64), the Prophet’s ﷺ word “Both His Hands are right”, “What prevented you from prostrating to what I created with My two Hands?” (38:75) and “The heavens will be folded in His Right Hand” (39:67). The Hand cannot mean power or favour: the plural of “hand” (yad) is ayd, that of “favour” ayādin; and if the Hand were power, the distinction of Ādam would fall away and the argument of Iblīs would stand.',
        },
        {
          title: 'Allah hat Macht und Wissen',
          titleEn: 'Allah has power and knowledge',
          arabic: cut('PageV01P104', 'وكان يقول إن لله تعالى قدرة', 'أن يكون عليما ولا علم له'),
          sourceRef: ref('1/104'),
          explanation:
            '„Er pflegte zu sagen, dass Allah, der Erhabene, Macht (qudrah) hat; sie ist eine Eigenschaft in Seinem Wesen, und Er ist weder unvermögend noch schwach.“ Belege sind „Und Er hat Macht über alle Dinge“ (5:120), „Sag: Er ist es, Der die Macht hat, über euch … zu schicken“ (6:65), „So haben Wir bestimmt, und wie trefflich bestimmen Wir!“ (77:23), „Sehen sie denn nicht, dass Allah, Der sie erschaffen hat, stärker ist als sie an Kraft?“ (41:15) und „der Besitzer der Kraft, der Feste“ (51:58). „So ist Er mächtig und vermögend, wissend und kundig; es kann nicht sein, dass Er mächtig ist und keine Macht hat, und nicht, dass Er wissend ist und kein Wissen hat.“',
          explanationEn:
            '“He used to say that Allah the Exalted has power (qudrah); it is an attribute in His essence, and He is neither incapable nor weak.” The proofs are “And He has power over all things” (5:120), “Say: He is the One able to send upon you …” (6:65), “So We determined, and excellent are We at determining” (77:23), “Do they not see that Allah, who created them, is greater than them in strength?” (41:15) and “the Possessor of strength, the Firm” (51:58). “So He is powerful and able, knowing and aware; it cannot be that He is powerful and has no power, nor that He is knowing and has no knowledge.”',
        },
      ],
    },
    {
      titleAr: 'كلام الله',
      titleDe: 'Die Rede Allahs',
      titleEn: 'The speech of Allah',
      posts: [
        {
          title: 'Allah spricht; ein Gott, der nicht spricht, wäre mangelhaft',
          titleEn: 'Allah speaks; a god who does not speak would be deficient',
          arabic: cut('PageV01P105', 'وكان يقول إن لله عز وجل كلاما', 'ولا يغني عنك شيئا}'),
          sourceRef: ref('1/105'),
          explanation:
            '„Er pflegte zu sagen, dass Allah, der Mächtige und Erhabene, eine Rede hat, durch die Er spricht; sie ist eine Eigenschaft von Ihm in Seinem Wesen, durch die Er sich von den Stummen und Schweigenden unterscheidet, und mit ihr hat Er Sich gelobt.“ Über die, die sich das Kalb nahmen, sagt Allah: „Sahen sie denn nicht, dass es nicht zu ihnen spricht und sie keinen Weg leitet? Sie nahmen es sich und waren Unrechttuer“ (7:148). „So tadelte Er sie, weil sie einen Gott anbeteten, der nicht spricht und keine Rede hat. Spräche unser Gott nicht und hätte Er keine Rede, so fiele der Tadel auf Ihn zurück, und Sein Beweis gegen die, die sich das Kalb nahmen, fiele von eben der Seite weg, von der Er gegen sie argumentierte.“ Dazu kommt, dass Ibrāhīm – Friede sei auf ihm – seinen Vater tadelte: „O mein Vater, warum betest du an, was nicht hört und nicht sieht und dir nichts nützt?“ (19:42).',
          explanationEn:
            '“He used to say that Allah, the Mighty and Majestic, has speech by which He speaks; it is an attribute of His in His essence, by which He differs from the mute and the silent, and with it He praised Himself.” About those who took the calf Allah says: “Did they not see that it does not speak to them nor guide them to a way? They took it and were wrongdoers” (7:148). “So He blamed them for worshipping a god that does not speak and has no speech. If our God did not speak and had no speech, the blame would turn back upon Him, and His proof against those who took the calf would fall from the very side from which He argued against them.” Added to this is that Ibrāhīm – peace be upon him – reproached his father: “O my father, why do you worship what does not hear and does not see and avails you nothing?” (19:42).',
        },
        {
          title: 'Der Qurʾān ist nicht erschaffen, in Laut und Buchstabe',
          titleEn: 'The Qurʾān is not created, in sound and letter',
          arabic: cut('PageV01P106', 'وحكي عن ابن مسعود وابن عباس', 'من البدع المحدثة'),
          sourceRef: ref('1/106'),
          explanation:
            '„Von Ibn Masʿūd und Ibn ʿAbbās wird berichtet, dass sie das Wort Allahs ‚einen arabischen Qurʾān ohne Krümmung, auf dass sie gottesfürchtig werden‘ (39:28) erklärten: ‚nicht erschaffen‘. Er pflegte zu sagen, dass der Qurʾān, wie er auch gewendet wird, nicht erschaffen ist, und dass Allah, der Erhabene, mit Laut und Buchstaben gesprochen hat. Er verwarf die Lehre der ‚Wiedergabe‘ (ḥikāyah) und erklärte den, der sie vertritt, für irregehend.“ Wer sage, der Qurʾān sei ein „Ausdruck“ (ʿibārah) der Rede Allahs, sei nach seiner Lehre unwissend und im Irrtum; widerlegt werde das durch „Und Allah hat zu Mūsā wirklich gesprochen (taklīman)“ (4:164). „Von keinem der früheren Imame der Muslime, von den Gefährten des Gesandten Allahs ﷺ und den Nachfolgern, ist die Lehre von der Wiedergabe und dem Ausdruck überliefert; das zeigt, dass sie zu den neu erfundenen Neuerungen gehört.“',
          explanationEn:
            '“It is reported from Ibn Masʿūd and Ibn ʿAbbās that they explained Allah’s word ‘an Arabic Qurʾān without any crookedness, that they may be God-fearing’ (39:28) as: ‘not created’. He used to say that the Qurʾān, however it is turned, is not created, and that Allah the Exalted spoke with sound and letters. He rejected the doctrine of ‘rendering’ (ḥikāyah) and declared the one who holds it astray.” Whoever says the Qurʾān is an “expression” (ʿibārah) of Allah’s speech is, on his position, ignorant and mistaken; this is refuted by “And Allah truly spoke to Mūsā (taklīman)” (4:164). “From none of the earlier imams of the Muslims, of the Companions of the Messenger of Allah ﷺ and the Successors, has the doctrine of rendering and expression been transmitted; this shows that it is among the newly invented innovations.”',
        },
      ],
    },
    {
      titleAr: 'إستواؤه جل شأنه',
      titleDe: 'Seine Erhebung über den Thron',
      titleEn: 'His rising over the Throne',
      posts: [
        {
          title: 'Istiwāʾ bedeutet Höhe und Erhabenheit',
          titleEn: 'Istiwāʾ means height and elevation',
          arabic: cut(
            'PageV01P106',
            'وكان يقول إن الله عز وجل مستو على العرش',
            'والعرش أفضل الأشياء وأرفعها',
          ),
          sourceRef: ref('1/106'),
          explanation:
            '„Er pflegte zu sagen, dass Allah, der Mächtige und Erhabene, Sich über den ruhmreichen Thron erhoben hat (mustawin). Eine Gruppe berichtet von ihm, die Erhebung gehöre zu den Eigenschaften des Handelns, und eine Gruppe berichtet, er habe gesagt, sie gehöre zu den Eigenschaften des Wesens. Über die Bedeutung der Erhebung sagte er: Sie ist die Höhe (ʿuluww) und das Erhabensein. Allah, der Erhabene, war immer hoch und erhaben, bevor Er Seinen Thron erschuf; Er ist über allem und erhaben über allem. Allah hat den Thron nur wegen einer Eigenschaft an ihm besonders genannt, durch die er sich von allen anderen Dingen unterscheidet: Der Thron ist das vorzüglichste und höchste aller Dinge.“',
          explanationEn:
            '“He used to say that Allah, the Mighty and Majestic, has risen over the glorious Throne (mustawin). A group reports from him that the rising is among the attributes of action, and a group reports that he said it is among the attributes of the essence. On the meaning of the rising he said: it is height (ʿuluww) and elevation. Allah the Exalted was ever high and elevated before He created His Throne; He is above everything and exalted over everything. Allah singled out the Throne only for a quality in it that sets it apart from all other things: the Throne is the most excellent and the highest of all things.”',
        },
        {
          title: 'Nicht „mit Seinem Wesen an jedem Ort“',
          titleEn: 'Not “in every place with His essence”',
          arabic: cut('PageV01P107', 'وكان ينكر على من يقول إن الله في كل مكان', 'واستبشعه'),
          sourceRef: ref('1/107'),
          explanation:
            '„Er wies den zurück, der sagt, Allah sei mit Seinem Wesen an jedem Ort, denn alle Orte sind begrenzt. Von ʿAbd ar-Raḥmān ibn Mahdī wird von Mālik berichtet: Allah, der Erhabene, hat Sich über Seinen ruhmreichen Thron erhoben, wie Er es mitgeteilt hat, und Sein Wissen ist an jedem Ort, und nichts ist frei von Seinem Wissen. Das Reden darüber war ihm schwerwiegend, und er empfand es als abstoßend.“',
          explanationEn:
            '“He rejected the one who says that Allah is in every place with His essence, for all places are bounded. From ʿAbd ar-Raḥmān ibn Mahdī it is reported from Mālik: Allah the Exalted has risen over His glorious Throne, as He has informed, and His knowledge is in every place, and nothing is empty of His knowledge. Talk about this weighed heavily on him, and he found it repugnant.”',
        },
        {
          title: 'Getrennt von Seiner Schöpfung, hoch über ihr',
          titleEn: 'Distinct from His creation, high above it',
          arabic: cut('PageV01P107', 'فهو سبحانه عالم بالأشياء', 'ويفعلون ما يؤمرون}'),
          sourceRef: ref('1/107'),
          explanation:
            'Das Kapitel „Getrennt von Seiner Schöpfung“: „So kennt Er – gepriesen sei Er – die Dinge und lenkt sie, ohne Vermischung und ohne Eindringen; vielmehr ist Er hoch über ihnen und von ihnen gesondert.“ Aḥmad ibn Ḥanbal las dazu: „Er ist der Bezwinger über Seinen Dienern“ (6:18), „Zu Ihm steigt das gute Wort auf, und die rechtschaffene Tat erhebt es“ (35:10), „Er lenkt die Angelegenheit vom Himmel bis zur Erde; dann steigt sie zu Ihm auf an einem Tag, dessen Maß tausend Jahre sind nach eurer Zählung“ (32:5), „Ich werde dich abberufen und zu Mir erheben“ (3:55) und „Sie fürchten ihren Herrn über ihnen und tun, was ihnen befohlen wird“ (16:50).',
          explanationEn:
            'The chapter “Distinct from His creation”: “So He – glorified is He – knows all things and directs them, without mingling and without entering into them; rather He is high above them and apart from them.” Aḥmad ibn Ḥanbal recited for this: “He is the Subduer above His servants” (6:18), “To Him ascends the good word, and the righteous deed raises it” (35:10), “He directs the affair from the heaven to the earth; then it ascends to Him in a day whose measure is a thousand years of what you count” (32:5), “I will take you and raise you to Myself” (3:55) and “They fear their Lord above them and do what they are commanded” (16:50).',
        },
      ],
    },
    {
      titleAr: 'الإيمان يزيد وينقص',
      titleDe: 'Der Imān nimmt zu und ab',
      titleEn: 'Imān increases and decreases',
      posts: [
        {
          title: 'Was zunehmen kann, kann auch abnehmen',
          titleEn: 'What can increase can also decrease',
          arabic: cut('PageV01P117', 'وكان يقول أن الإيمان يزيد', 'جاز عليه النقصان'),
          sourceRef: ref('1/117'),
          explanation:
            '„Er pflegte zu sagen, dass der Imān zunimmt, und las: ‚… und damit diejenigen, die glauben, an Imān zunehmen‘ (74:31) und ‚Was aber diejenigen angeht, die glauben, so hat sie an Imān zunehmen lassen, und sie freuen sich‘ (9:124). Und was zunehmen kann, kann auch abnehmen.“',
          explanationEn:
            '“He used to say that Imān increases, and recited: ‘… and that those who believe may increase in Imān’ (74:31) and ‘As for those who believe, it has increased them in Imān, and they rejoice’ (9:124). And what can increase can also decrease.”',
        },
        {
          title: 'Imān ist etwas anderes als Islām',
          titleEn: 'Imān is other than Islām',
          arabic: cut('PageV01P117', 'وكان يقول إن الإيمان غير الإسلام', 'من معنى الاستسلام التصديق'),
          sourceRef: ref('1/117'),
          explanation:
            '„Er pflegte zu sagen, dass der Imān etwas anderes ist als der Islām, und er sagte, Allah, der Gepriesene, habe gesagt: ‚Da brachten Wir die Gläubigen, die darin waren, heraus, und Wir fanden darin nur ein einziges Haus von Muslimen‘ (51:35–36) – eine Ausnahme von anderer Art. Seine Gefährten unterschieden zwischen Imān und Islām und sagten: Das Wesen des Imān ist das Fürwahrhalten (taṣdīq), und das Wesen des Islām ist die Ergebung (istislām); aus der Bedeutung des Fürwahrhaltens versteht man nicht die Ergebung, und aus der Bedeutung der Ergebung versteht man nicht das Fürwahrhalten.“',
          explanationEn:
            '“He used to say that Imān is other than Islām, and he said that Allah, the Glorified, said: ‘So We brought out those who were in it of the believers, and We found in it only one house of Muslims’ (51:35–36) – an exception of a different kind. His companions distinguished between Imān and Islām and said: the reality of Imān is affirmation (taṣdīq) and the reality of Islām is submission (istislām); from the meaning of affirmation one does not understand submission, and from the meaning of submission one does not understand affirmation.”',
        },
        {
          title: 'Kein Takfīr wegen einer Sünde außer dem Unterlassen des Gebets',
          titleEn: 'No takfīr for a sin except abandoning the prayer',
          arabic: cut('PageV01P119', 'وكان لا يكفر أحدا من أهل القبلة', 'بينهم في الإصطفاء'),
          sourceRef: ref('1/119'),
          explanation:
            '„Er erklärte niemanden von den Leuten der Qiblah wegen einer Sünde, ob groß oder klein, für ungläubig, außer wegen des Unterlassens des Gebets: Wer es unterlässt, hat Kufr begangen, und es ist erlaubt, ihn zu töten – so sagte Ibn Ḥanbal. Als Beleg nimmt er das Wort Allahs: ‚Dann gaben Wir die Schrift denen zum Erbe, die Wir von Unseren Dienern auserwählt hatten; unter ihnen sind manche, die sich selbst Unrecht tun, manche, die einen Mittelweg gehen, und manche, die mit Allahs Erlaubnis in den guten Dingen vorausgehen‘ (35:32). So hat Er sie in der Auserwählung zusammengefasst.“',
          explanationEn:
            '“He declared no one of the people of the qiblah an unbeliever for a sin, great or small, except for abandoning the prayer: whoever abandons it has committed kufr, and it is lawful to kill him – so said Ibn Ḥanbal. As proof he takes Allah’s word: ‘Then We gave the Book as inheritance to those We chose of Our servants; among them are some who wrong themselves, some who take a middle course, and some who, by Allah’s leave, are foremost in good deeds’ (35:32). So He brought them together in the choosing.”',
        },
      ],
    },
    {
      titleAr: 'الميزان',
      titleDe: 'Die Waage, die Sünden, das Grab und die Brücke',
      titleEn: 'The Balance, sins, the grave and the Bridge',
      posts: [
        {
          title: 'Die Waage',
          titleEn: 'The Balance',
          arabic: cut('PageV01P119', 'ويقول إن لله تعالى ميزانا', 'عن رسول الله صلى الله عليه وسلم'),
          sourceRef: ref('1/119'),
          explanation:
            '„Er sagt, dass Allah, der Erhabene, eine Waage hat, auf der Er die guten und die schlechten Taten wägt, und er stützt sich dabei auf den Ḥadīth, der vom Gesandten Allahs ﷺ überliefert ist.“',
          explanationEn:
            '“He says that Allah the Exalted has a Balance on which He weighs the good and the bad deeds, and he relies on this on the hadith transmitted from the Messenger of Allah ﷺ.”',
        },
        {
          title: 'Wer ohne Reue stirbt, steht unter Allahs Willen',
          titleEn: 'Whoever dies without repenting is under Allah’s will',
          arabic: cut('PageV01P120', 'ويقول إن الذنوب من ورائها', 'أن يغفر الله لمن لم يتب'),
          sourceRef: ref('1/120'),
          explanation:
            '„Er sagt, dass hinter den Sünden die Bitte um Vergebung und die Reue stehen. Rafft ihn der Tod vor der Bitte um Vergebung und der Reue hinweg, so ist seine Sache Allah, dem Mächtigen und Erhabenen, anheimgestellt: Wenn Er will, vergibt Er, und wenn Er will, straft Er. Nach ihm ist es möglich, dass Allah dem vergibt, der nicht bereut hat.“',
          explanationEn:
            '“He says that behind the sins stand asking forgiveness and repentance. If death carries him off before asking forgiveness and repenting, his affair is left to Allah, the Mighty and Majestic: if He wills He forgives, and if He wills He punishes. With him it is possible that Allah forgives one who has not repented.”',
        },
        {
          title: 'Die Märtyrer, die Propheten und die Strafe im Grab',
          titleEn: 'The martyrs, the prophets and the punishment in the grave',
          arabic: cut('PageV01P120', 'ويقول إن الشهداء بعد القتل', 'المروي عن رسول الله صلى الله عليه وسلم'),
          sourceRef: ref('1/120'),
          explanation:
            '„Er sagt, dass die Märtyrer nach ihrem Tod im Kampf fortleben und ihre Versorgung essen. Er pflegte zu sagen, dass die Propheten in ihren Gräbern leben und beten, dass der Tote am Freitag nach dem Anbruch der Morgendämmerung und vor Sonnenaufgang um seinen Besucher weiß und dass Allah, der Erhabene, Leute in ihren Gräbern straft; und er folgt dabei dem Ḥadīth, der vom Gesandten Allahs ﷺ überliefert ist.“',
          explanationEn:
            '“He says that the martyrs, after being killed, live on and eat their provision. He used to say that the prophets are alive in their graves and pray, that the dead person knows of his visitor on Friday after the break of dawn and before sunrise, and that Allah the Exalted punishes people in their graves; and in this he follows the hadith transmitted from the Messenger of Allah ﷺ.”',
        },
        {
          title: 'Die Brücke',
          titleEn: 'The Bridge',
          arabic: cut('PageV01P120', 'وأن لله تعالى صراطا', 'وركبانا وزحفا'),
          sourceRef: ref('1/120'),
          explanation:
            '„Und dass Allah, der Erhabene, eine Brücke (ṣirāṭ) hat, über die die Menschen hinübergehen; auf ihr sind Schlangen, die nach den Füßen greifen; und das Hinübergehen geschieht nach dem Maß der Taten: gehend, eilend, reitend und kriechend.“',
          explanationEn:
            '“And that Allah the Exalted has a Bridge (ṣirāṭ) over which people cross; on it are snakes that seize the feet; and the crossing is according to the measure of the deeds: walking, hastening, riding and crawling.”',
        },
        {
          title: 'Die Befragung durch Munkar und Nakīr',
          titleEn: 'The questioning by Munkar and Nakīr',
          arabic: cut('PageV01P121', 'وأن لله تعالى ملكين', 'عند سؤال منكر ونكير'),
          sourceRef: ref('1/121'),
          explanation:
            '„Und dass Allah, der Erhabene, zwei Engel hat, von denen der eine Munkar und der andere Nakīr heißt; sie treten nach dem Toten in sein Grab ein und bringen ihm entweder frohe Botschaft oder warnen ihn.“ Er folgt dabei dem Ḥadīth über ʿUmar: „Wie wird es dir ergehen, wenn die beiden bei dir einkehren, grob und hart, dich aufsetzen und dich befragen?“ ʿUmar ibn al-Khaṭṭāb erschrak und sagte: „O Gesandter Allahs, und mein Verstand ist bei mir?“ Er sagte: „Dann genügst du ihnen.“ Und er nennt den Bericht von Ibn ʿAbbās zum Wort Allahs „Für sie ist die frohe Botschaft im diesseitigen Leben und im Jenseits“ (10:64): Er sagte: „Bei der Befragung durch Munkar und Nakīr.“',
          explanationEn:
            '“And that Allah the Exalted has two angels, one called Munkar and the other Nakīr; they enter after the dead person into his grave and either give him glad tidings or warn him.” In this he follows the hadith about ʿUmar: “How will it be with you when the two come down to you, coarse and harsh, sit you up and question you?” ʿUmar ibn al-Khaṭṭāb was shaken and said: “O Messenger of Allah, and will my mind be with me?” He said: “Then you will be sufficient against them.” And he mentions the report of Ibn ʿAbbās on Allah’s word “For them is the glad tidings in the life of this world and in the Hereafter” (10:64): he said: “At the questioning by Munkar and Nakīr.”',
        },
      ],
    },
  ],
};
