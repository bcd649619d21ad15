/*
 * Describes one Arabic book as a single static record: its titles, its author's details, a
 * description in German and English, and a set of excerpts grouped by chapter. The Arabic passages
 * are not stored here. Each excerpt instead points into a text file by a page tag plus an opening
 * and a closing phrase, and carries its own titles, citation and explanations in both languages.
 * Two constants feed the record, one naming the text file and one holding the citation prefix, so
 * both must be defined before the object literal is evaluated at module load. The type import is
 * erased on compilation, while the author import is a real runtime dependency whose fields are
 * spread into the record.
 */
import type { WorkSource } from '../types';
import { ibnBattah } from './authors';

/**
 * One name serves both the record's `source` and the `file` of each excerpt, so the two can't
 * drift apart. The page tags and the `from`/`to` phrases below are tied to this particular text:
 * pointing the constant at another edition or transcription means checking each tag and phrase
 * again, because a different page division or spelling would leave them matching nothing or the
 * wrong place. The phrases are plain string literals, so the compiler can't notice such a
 * mismatch.
 */
const FILE = '0387IbnBattaCukbari.IbanaKubra.Shamela0008206-ara1.txt';
/**
 * Shared start of each `sourceRef`, which appends a comma, the volume and the page. It therefore
 * has to end without a comma of its own. For the excerpt tagged `PageV07P002` the template
 * `${REF}, 7/2` yields "Ibn Baṭṭah, al-Ibānah al-Kubrā, ed. Riḍā Muʿṭī et al., 7/2". The tag pads
 * the volume to two digits and the page to three, while the citation drops the zeros. Nothing
 * derives one from the other, so moving an excerpt to another page means editing both by hand.
 */
const REF = 'Ibn Baṭṭah, al-Ibānah al-Kubrā, ed. Riḍā Muʿṭī et al.';

/**
 * The position of `...ibnBattah` matters: later keys win in an object literal, so a key in the
 * spread would replace an equally named one above it (`slug`, the titles), while `description` and
 * the keys below it would override the spread. Topics and their posts run in ascending volume and
 * page order, from 1/163 to 7/138. A page doesn't identify a post: two excerpts share
 * `PageV02P551` and differ only by their `from` and `to` phrases, so both phrases are needed to
 * tell them apart. German and English fields come in pairs, and an edit to one leaves the other
 * unchanged.
 */
export const work: WorkSource = {
  slug: 'al-ibanah-ibn-battah',
  titleAr: 'الإبانة عن شريعة الفرقة الناجية (الإبانة الكبرى)',
  titleDe: 'al-Ibānah ʿan Sharīʿat al-Firqah an-Nājiyah (al-Ibānah al-Kubrā)',
  titleEn: 'al-Ibānah ʿan Sharīʿat al-Firqah an-Nājiyah (al-Ibānah al-Kubrā)',
  ...ibnBattah,
  description:
    'Das große Werk von Ibn Baṭṭah aus ʿUkbarā über die Lehre der „geretteten Gruppe“. In mehreren Büchern sammelt es mit Überlieferungsketten Ḥadīthe und Aussagen der frühen Muslime über das Festhalten an der Sunnah und der Jamāʿah, über den Imān, den Qadar, den Qurʾān und die Eigenschaften Allahs, und Ibn Baṭṭah legt die Fragen in eigenen Worten dar und warnt vor den abweichenden Gruppen. Die Texte hier sind eine Auswahl aus seinen Kapiteln, im Wortlaut des Werks.',
  descriptionEn:
    'The great work of Ibn Baṭṭah of ʿUkbarā on the teaching of the “saved group”. In several books it gathers, with chains of narration, hadith and statements of the early Muslims on holding to the Sunnah and the Jamāʿah, on īmān, the Qadar, the Qurʾān and the attributes of Allah, and Ibn Baṭṭah sets out the questions in his own words and warns against the deviating groups. The texts here are a selection from its chapters, in the work’s own wording.',
  kind: 'book',
  genre: 'sunnah',
  source: FILE,
  topics: [
    {
      titleAr: 'مقدمة',
      titleDe: 'Einleitung',
      titleEn: 'Introduction',
      posts: [
        {
          title: 'Was die Gemeinschaften vor uns traf, hat uns getroffen',
          titleEn: 'What befell the nations before us has befallen us',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P163',
            from: 'فأصبحنا وقد أصابنا ما أصاب الأمم قبلنا',
            to: 'فاضطرمت نيرانها',
          },
          sourceRef: `${REF}, 1/163`,
          explanation:
            'In seiner Einleitung klagt Ibn Baṭṭah über seine Zeit: Es ist so weit gekommen, dass uns getroffen hat, was die Gemeinschaften vor uns traf, und eingetreten ist, wovor uns unser Prophet ﷺ gewarnt hat: Spaltung und Uneinigkeit, das Verlassen der Gemeinschaft und der Eintracht. Die meisten von uns sind in das verfallen, was uns verboten wurde, und die Mehrheit hat gelassen, was uns geboten wurde. So wurde das Gewand des Islām abgelegt und der Schmuck des Imān abgerissen; die Decke ist gehoben, das Verborgene ist offenbar; den Neigungen wird gedient und die eigenen Meinungen werden gebraucht; der Markt der Fitnah ist aufgeschlagen und ihre Fahnen sind ausgebreitet; der Abfall vom Glauben zeigt sich unverhüllt, und der Feuerstein der Zandaqah ist geschlagen, sodass ihre Feuer lodern.',
          explanationEn:
            'In his introduction Ibn Baṭṭah laments his time: it has come to this, that what befell the nations before us has befallen us, and what our Prophet ﷺ warned us against has come about: division and disagreement, abandoning the community and concord. Most of us have fallen into what we were forbidden, and the majority have left what we were commanded. So the garment of Islām has been cast off and the ornament of īmān torn away; the cover is lifted and the hidden is in the open; desires are served and opinions put to use; the market of fitnah is set up and its banners spread; apostasy shows itself unveiled, and the flint of zandaqah has been struck so that its fires blaze.',
        },
        {
          title: 'Eine Strafe für das Verlassen von Allahs Gebot',
          titleEn: 'A punishment for abandoning Allah’s command',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P164',
            from: 'وما ذاك إلا عقوبة أصابت القوم',
            to: 'ورويت فيهم الآثار',
          },
          sourceRef: `${REF}, 1/164`,
          explanation:
            'Das ist nichts als eine Strafe, die die Leute traf, als sie Allahs Gebot verließen, sich von der Wahrheit abwandten, sich dem Falschen zuneigten und ihre Neigungen vorzogen; und Allah, mächtig und erhaben ist Er, hat Strafen für Seine Geschöpfe, wenn Sein Gebot verlassen und Seinen Gesandten zuwidergehandelt wird. So wurden die Feuer der Neuerungen in der Religion entfacht, sie gingen den Weg derer, die sich widersetzen, und es traf sie, was die vergangenen Gemeinschaften vor ihnen traf; und wir sind unter die Leute jener Zeit geraten, über die die Berichte gekommen und die Überlieferungen weitergegeben sind.',
          explanationEn:
            'That is nothing but a punishment that struck the people when they abandoned Allah’s command, turned from the truth, inclined to falsehood and preferred their desires; and Allah, mighty and majestic is He, has punishments for His creatures when His command is abandoned and His messengers are opposed. So the fires of innovations in the religion were kindled, they went the way of those who oppose, and there befell them what befell the past nations before them; and we have come to be among the people of the age about whom the reports have come and the narrations have been handed down.',
        },
      ],
    },
    {
      titleAr: 'باب ذكر ما جاءت به السنة من طاعة رسول الله صلى الله عليه وسلم',
      titleDe: 'Was die Sunnah über den Gehorsam gegenüber dem Gesandten Allahs ﷺ bringt',
      titleEn: 'What the Sunnah brings on obeying the Messenger of Allah ﷺ',
      posts: [
        {
          title: 'Allah sendet herab, der Prophet erklärt',
          titleEn: 'Allah sends down, the Prophet explains',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P223',
            from: 'إن كنت تؤمن بكتاب الله',
            to: 'على حدود شرائعها ومراتبها',
          },
          sourceRef: `${REF}, 1/223`,
          explanation:
            'Ibn Baṭṭah wendet sich an den, der die Sunnah mit dem Qurʾān abweisen will: Wenn du an das Buch Allahs glaubst, dass es von Allah herabgesandt ist und dass dir die Annahme dessen, was Allah dir gebietet und verbietet, Pflicht ist, dann hat Allah dir geboten, Seinem Gesandten zu gehorchen und seine Sunnah anzunehmen. Denn Allah hat Seine Pflichten und Gebote in einer Rede genannt, die Er allgemein hielt, und in Worten, die Er knapp fasste: Er rief Seine Geschöpfe zu Pflichten, deren Namen Er nannte, und befahl Seinem Propheten, den Menschen ihre Bedeutungen zu erklären und die Gemeinschaft die Grenzen und Stufen ihrer Bestimmungen wissen zu lassen.',
          explanationEn:
            'Ibn Baṭṭah addresses one who would reject the Sunnah by the Qurʾān: if you believe in the Book of Allah, that it is sent down from Allah and that accepting what Allah commands and forbids you is your duty, then Allah has commanded you to obey His Messenger and accept his Sunnah. For Allah named His obligations and commands in speech He kept general and words He made concise: He called His creatures to obligations whose names He mentioned, and commanded His Prophet to explain their meanings to the people and to make the community acquainted with the limits and ranks of their laws.',
        },
        {
          title: 'Welche Zuflucht hast du außer der Sunnah?',
          titleEn: 'What refuge have you but the Sunnah?',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P226',
            from: 'هذا وشبهه، وما لو استقصيناه',
            to: 'فلذلك قال فيهم ما قال',
          },
          sourceRef: `${REF}, 1/226`,
          explanation:
            'Zuvor bringt Ibn Baṭṭah Beispiele: einen, der mit dem Qurʾān allein behauptet, es gebe nur ein Gebet im Leben, oder einen, der dem Dieb die Hand von der Schulter an abschneiden will. Dann sagt er: Dies und Ähnliches – würden wir es ausschöpfen, würde das Buch lang. Womit willst du da seinen Einwand abschneiden und seinen Streit von dir abwehren? Hast du eine Zuflucht oder etwas, worauf du dich stützen kannst, außer der Sunnah des Gesandten Allahs ﷺ, in der Allah dir auferlegt hat, ihm zu gehorchen, sie anzunehmen und nach ihr zu handeln? Fragst du: Was ist die Sunnah, um die es hier geht?, so wird dir gesagt: Es ist, was der Gesandte Allahs ﷺ gebot und verbot, sagte oder tat; all das musst du annehmen und danach handeln. Ihr zu folgen ist Rechtleitung, und sie aus Widerspenstigkeit zu lassen ist Unglaube und Irrtum. Der Gesandte Allahs ﷺ wusste, dass es am Ende der Zeit Leute der Abweichung und des Irrtums geben wird, die seine Sunnah für Lüge erklären, seine Worte leugnen und seine Bestimmungen zurückweisen; darum sagte er über sie, was er sagte.',
          explanationEn:
            'Before this Ibn Baṭṭah gives examples: one who, by the Qurʾān alone, claims there is but one prayer in a lifetime, or one who would cut off the thief’s hand from the shoulder. Then he says: this and its like – if we pursued it fully the book would grow long. With what, then, will you cut off his argument and ward off his dispute? Do you have any refuge or anything to rely on other than the Sunnah of the Messenger of Allah ﷺ, in which Allah has obliged you to obey him, to accept it and to act on it? If you ask: what is the Sunnah meant here?, you are told: it is what the Messenger of Allah ﷺ commanded and forbade, said or did; all of it you must accept and act on. Following it is guidance, and leaving it out of obstinacy is disbelief and misguidance. The Messenger of Allah ﷺ knew that at the end of time there would be people of deviation and misguidance who call his Sunnah a lie, deny his words and reject his law; therefore he said about them what he said.',
        },
      ],
    },
    {
      titleAr: 'باب التحذير من استماع كلام قوم يريدون نقض الإسلام',
      titleDe: 'Die Warnung davor, Leuten zuzuhören, die den Islām auflösen wollen',
      titleEn: 'The warning against listening to people who want to undo Islām',
      posts: [
        {
          title: 'Warum sie die Rechtsgelehrten angreifen',
          titleEn: 'Why they attack the jurists',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P551',
            from: 'وإنما هم قوم علموا',
            to: 'مما لا خفاء به على العقلاء',
          },
          sourceRef: `${REF}, 2/551`,
          explanation:
            'Über die Leute der Neuerung, die den Rechtsgelehrten ihre Meinungsverschiedenheiten vorwerfen, sagt Ibn Baṭṭah, nicht die Meinungsverschiedenheit sei es, was sie in Wahrheit tadeln: Vielmehr sind es Leute, die wissen, dass die Leute der Religion und die Schutzbefohlenen, Könige und einfaches Volk, Vornehme und Allgemeinheit und alle Welt sich an die Rechtsgelehrten wenden, ihnen gehorchen und nach ihrem Urteil entscheiden in allem, was ihnen unklar ist und worüber sie streiten. Im Zurückkehren der Menschen zu ihren Rechtsgelehrten und im Gehorsam gegenüber ihren Gelehrten liegt die Festigkeit der Religion, die Erhellung des Weges und das Sichtbarwerden der Sunnah des Gesandten, und darin liegt Ärger für die Leute der Neigungen und das Schwinden der Neuerungen. Darum schwächen sie das Ansehen der Rechtsgelehrten, untergraben ihre Grundlagen und greifen sie wegen der Meinungsverschiedenheit an, damit die Leute aus dem Gehorsam ihnen gegenüber heraustreten; dann verdirbt die Religion, die Gebete und Gemeinschaftsgebete werden verlassen, Zakāh, Almosen, Pilgerfahrt und Jihād fallen weg, und Zins, Unzucht, Wein und Sittenlosigkeit werden für erlaubt erklärt – und was sonst offen zutage liegt.',
          explanationEn:
            'Of the people of innovation who reproach the jurists with their disagreements, Ibn Baṭṭah says that it is not the disagreement they really fault: rather they are people who know that the people of the religion and the protected non-Muslims, kings and common folk, the elite and the public and all the world turn to the jurists, obey them and decide by their judgement in all that is unclear to them and all they dispute. In people’s returning to their jurists and obeying their scholars lies the firmness of the religion, the lighting of the way and the showing of the Messenger’s Sunnah, and in it lies vexation for the people of desires and the waning of innovations. So they belittle the jurists’ standing, undermine their foundations and attack them over disagreement, so that the people leave their obedience; then the religion is corrupted, the prayers and congregations are abandoned, zakāh, alms, pilgrimage and jihād fall away, and usury, fornication, wine and depravity are held lawful – and what else lies in plain view.',
        },
        {
          title: 'Keine zwei ihrer Häupter sind sich einig',
          titleEn: 'No two of their heads agree',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P551',
            from: 'فأما أهل البدع يا أخي رحمك الله',
            to: 'ولا يجتمع رجلان من أئمتهم على مذهب',
          },
          sourceRef: `${REF}, 2/551`,
          explanation:
            'Was aber die Leute der Neuerung angeht, mein Bruder – Allah erbarme sich deiner –, so sagen sie über Allah, was sie nicht wissen, tadeln, was sie selbst tun, leugnen, was sie wissen, sehen den Splitter im Auge der anderen, während ihre eigenen Augen auf Balken blinzeln, verdächtigen die Leute der Redlichkeit und Vertrauenswürdigkeit in der Überlieferung und verdächtigen doch nicht ihre eigenen Meinungen und Neigungen, die auf Vermutung beruhen. Sie sind die uneinigsten Menschen und am meisten einander entgegengesetzt: Keine zwei ihrer Häupter stimmen in einer Aussage überein, und keine zwei Männer ihrer Imāme kommen in einer Lehre zusammen. Danach zählt er auf, wie ihre Häupter einander widersprechen.',
          explanationEn:
            'As for the people of innovation, my brother – may Allah have mercy on you –, they say about Allah what they do not know, fault what they themselves do, deny what they know, see the speck in others’ eyes while their own eyes blink on beams, suspect the people of uprightness and trustworthiness in transmission, yet do not suspect their own opinions and desires, which rest on conjecture. They are the most divided of people and the most opposed to one another: no two of their heads agree on a saying, and no two men of their imams come together on one doctrine. He then lists how their heads contradict one another.',
        },
      ],
    },
    {
      titleAr: 'باب بيان الإيمان وفرضه وأنه تصديق بالقلب وإقرار باللسان وعمل بالجوارح',
      titleDe:
        'Der Imān und seine Pflicht: Bestätigung mit dem Herzen, Bekenntnis mit der Zunge, Tun mit den Gliedern',
      titleEn: 'Īmān and its obligation: assent of the heart, affirmation of the tongue, action of the limbs',
      posts: [
        {
          title: 'Keines der drei genügt ohne das andere',
          titleEn: 'None of the three suffices without the others',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P760',
            from: 'فرض على القلب المعرفة به',
            to: 'وأجمع عليه علماء الأمة',
          },
          sourceRef: `${REF}, 2/760`,
          explanation:
            'Der Satz beginnt: „Wisst – Allah erbarme sich eurer –, dass Allah, dessen Lob erhaben und dessen Namen heilig sind, …“ und fährt fort: … dem Herzen die Kenntnis von Ihm auferlegt hat und die Bestätigung Seiner, Seiner Gesandten und Seiner Bücher und alles dessen, was die Sunnah gebracht hat; den Zungen, dies auszusprechen und mit Worten zu bekennen; und den Körpern und Gliedern, alles zu tun, was Er an Taten geboten und auferlegt hat. Keines davon genügt ohne das andere, und der Diener ist kein Gläubiger, bis er alles vereint: gläubig mit seinem Herzen, bekennend mit seiner Zunge, handelnd und sich mühend mit seinen Gliedern. Und auch dann ist er kein Gläubiger, bis er in allem, was er sagt und tut, mit der Sunnah übereinstimmt und in all seinen Worten und Taten dem Buch und dem Wissen folgt. Mit allem, was ich euch erklärt habe, ist der Qurʾān herabgekommen, ist die Sunnah ergangen, und darüber sind sich die Gelehrten der Gemeinschaft einig.',
          explanationEn:
            'The sentence begins: “Know – may Allah have mercy on you – that Allah, exalted be His praise and hallowed His names, …” and goes on: … has made obligatory upon the heart the knowledge of Him and assent to Him, His messengers and His books and all that the Sunnah brought; upon the tongues, uttering this and affirming it in words; and upon the bodies and limbs, doing all the deeds He has commanded and made obligatory. None of these suffices without the others, and the servant is no believer until he unites them all: believing with his heart, affirming with his tongue, acting and striving with his limbs. And even then he is no believer until he agrees with the Sunnah in all he says and does and follows the Book and knowledge in all his words and deeds. With all that I have explained to you the Qurʾān came down and the Sunnah went forth, and on it the scholars of the community agree.',
        },
        {
          title: 'Wer die Bestimmungen des Imān vom Imān trennt',
          titleEn: 'Whoever separates the laws of īmān from īmān',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P788',
            from: 'فمن زعم أن ما في كتاب الله عز وجل من شرائع الإيمان',
            to: 'ونقض عهد الله وميثاقه',
          },
          sourceRef: `${REF}, 2/788`,
          explanation:
            'Nach den Versen, die den Imān mit den Taten verbinden, sagt Ibn Baṭṭah: Wer behauptet, was im Buch Allahs an Bestimmungen, Urteilen und Pflichten des Imān steht, gehöre nicht zum Imān, und wer sie lässt und träge in ihnen ist, sei ein Gläubiger, der hat eine ungeheure Lüge ersonnen, dem Buch Allahs widersprochen, den Islām hinter seinen Rücken geworfen und Allahs Bund und Verpflichtung gebrochen.',
          explanationEn:
            'After the verses that join īmān to deeds, Ibn Baṭṭah says: whoever claims that the laws, rulings and obligations of īmān in the Book of Allah are not part of īmān, and that one who abandons them and is sluggish in them is a believer, has invented an enormous lie, opposed the Book of Allah, cast Islām behind his back and broken Allah’s covenant and pledge.',
        },
      ],
    },
    {
      titleAr: 'باب زيادة الإيمان ونقصانه',
      titleDe: 'Die Zunahme und Abnahme des Imān',
      titleEn: 'The increase and decrease of īmān',
      posts: [
        {
          title: 'Er nimmt zu durch Gehorsam und ab durch Ungehorsam',
          titleEn: 'It increases through obedience and decreases through disobedience',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P828',
            from: 'اعلموا رحمكم الله أن الله عز وجل تفضل بالإيمان',
            to: 'وتلاعبت به إخوانه من الشياطين',
          },
          sourceRef: `${REF}, 2/828`,
          explanation:
            'Wisst – Allah erbarme sich eurer –, dass Allah den Imān als Gunst dem geschenkt hat, für den in Seinem Buch die Barmherzigkeit vorausgegangen ist und den Er glücklich machen wollte. Dann machte Er die Gläubigen im Imān einander überlegen und erhob die einen über die anderen um Stufen; dann ließ Er ihn in ihnen zunehmen und stark werden durch Kenntnis und Gehorsam, und abnehmen und schwach werden durch Achtlosigkeit und Ungehorsam. Damit ist das Buch herabgekommen, damit ist die Sunnah ergangen, und darüber sind sich die Verständigen unter den Imāmen der Gemeinschaft einig. Das leugnet und bestreitet nur ein übler Murjiʾ, dessen Herz krank geworden, dessen Blick abgewichen ist und mit dem seine Brüder unter den Teufeln ihr Spiel getrieben haben.',
          explanationEn:
            'Know – may Allah have mercy on you – that Allah bestowed īmān as a favour on those for whom mercy had gone before in His Book and whom He wished to make happy. Then He made the believers excel one another in īmān and raised some above others in degrees; then He made it increase and grow strong in them through knowledge and obedience, and decrease and weaken through heedlessness and disobedience. With this the Book came down and the Sunnah went forth, and on it the intelligent among the imams of the community agree. None denies or disputes it but a wicked Murjiʾ whose heart has sickened, whose sight has swerved and with whom his brothers among the devils have played.',
        },
      ],
    },
    {
      titleAr: 'باب الاستثناء في الإيمان',
      titleDe: 'Das „so Allah will“ beim Imān',
      titleEn: 'Saying “if Allah wills” about one’s īmān',
      posts: [
        {
          title: 'Sie tun Gutes und fürchten, es zu verlieren',
          titleEn: 'They do good and fear losing it',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P862',
            from: 'فهم يعملون الصالحات',
            to: 'وبذلك جاءت السنة عن المصطفى صلى الله عليه وسلم',
          },
          sourceRef: `${REF}, 2/862`,
          explanation:
            'Ibn Baṭṭah beschreibt die Gläubigen, die ein schlechtes Ende fürchten und nicht wissen, in welchem Zustand sie morgens und abends sein werden, so wie Allah sie beschreibt: „Und diejenigen, die geben, was sie geben, während ihre Herzen sich ängstigen, weil sie zu ihrem Herrn zurückkehren werden.“ Dann sagt er: Sie tun die guten Werke und fürchten doch, ihrer beraubt zu werden und sich von ihnen abzuwenden; sie meiden das Schändliche und Verwerfliche und ängstigen sich doch, hineinzugeraten; und damit ist die Sunnah vom Auserwählten ﷺ gekommen.',
          explanationEn:
            'Ibn Baṭṭah describes the believers who fear a bad end and do not know in what state they will be morning and evening, as Allah describes them: “And those who give what they give while their hearts are fearful, because they will return to their Lord.” Then he says: they do righteous deeds yet fear being stripped of them and turning from them; they avoid what is shameful and evil yet are fearful of falling into it; and with this the Sunnah came from the Chosen One ﷺ.',
        },
      ],
    },
    {
      titleAr: 'باب الإيمان بأن المؤمنين يرون ربهم يوم القيامة بأبصار رءوسهم',
      titleDe: 'Der Glaube, dass die Gläubigen ihren Herrn am Tag der Auferstehung mit ihren Augen sehen',
      titleEn: 'Believing that the believers will see their Lord on the Day of Resurrection with their eyes',
      posts: [
        {
          title: 'Das Buch unterscheidet die Frommen von den Frevlern',
          titleEn: 'The Book distinguishes the righteous from the wicked',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV07P002',
            from: 'فزعم الجهمي بكفره وجرأته',
            to: 'بما يوافق ظاهر الكتاب وتأويله',
          },
          sourceRef: `${REF}, 7/2`,
          explanation:
            'Zuvor stellt Ibn Baṭṭah die Verse gegenüber, nach denen die Frevler an jenem Tag von ihrem Herrn abgeschirmt sind und die Frommen auf Ruhebetten schauen. Dann sagt er: Der Jahmī behauptete in seinem Unglauben und seiner Dreistigkeit, das Buch seines Herrn für Lüge zu erklären, die Frommen und die Frevler seien alle von ihrem Herrn abgeschirmt; doch das Buch Allahs hat ihn Lügen gestraft, da es zwischen den Frommen und den Frevlern unterschied. Wären alle Geschöpfe abgeschirmt, so läge für die Frevler im Abgeschirmtsein von ihrem Herrn kein Mangel, es schadete ihnen nicht und brächte sie in keinen verhassten oder getadelten Zustand, da sie und die Propheten, die Märtyrer und die Rechtschaffenen alle von ihrem Herrn abgeschirmt wären. Dann kam die Sunnah, mit gesunden Überlieferungen und redlichen Überlieferern, mit dem, was dem äußeren Sinn des Buches und seiner Auslegung entspricht.',
          explanationEn:
            'Before this Ibn Baṭṭah sets side by side the verses by which the wicked are veiled from their Lord on that Day and the righteous look on from couches. Then he says: the Jahmī, in his disbelief and his daring to call the Book of his Lord a lie, claimed that the righteous and the wicked are all veiled from their Lord; but the Book of Allah gave him the lie, since it distinguished between the righteous and the wicked. If all creatures were veiled, there would be no loss for the wicked in being veiled from their Lord; it would not harm them nor bring them to a hated or blamed state, since they and the prophets, the martyrs and the righteous would all be veiled from their Lord. Then the Sunnah came, with sound reports and upright transmitters, with what agrees with the outward sense of the Book and its interpretation.',
        },
        {
          title: 'Wie wird es sein, wenn ihr Allah offen seht?',
          titleEn: 'How will it be when you see Allah openly?',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV07P020',
            from: 'النبي صلى الله عليه وسلم قال: بينا هو يعلمهم',
            to: 'إذا رأيتم الله تعالى جهرة',
          },
          sourceRef: `${REF}, 7/20`,
          explanation:
            'Unter den Überlieferungen von Abū Mūsā al-Ashʿarī, vom Propheten ﷺ: Während er sie Dinge ihrer Religion lehrte, starrten ihre Blicke plötzlich (an ihm vorbei). Er sagte: „Was lässt eure Blicke von mir weg starren?“ Sie sagten: „Wir haben auf den Mond geschaut.“ Er sagte: „Wie wird es dann mit euch sein, wenn ihr Allah, den Erhabenen, offen seht?“',
          explanationEn:
            'Among the reports of Abū Mūsā al-Ashʿarī, from the Prophet ﷺ: while he was teaching them matters of their religion, their gaze suddenly became fixed (past him). He said: “What makes your eyes stare away from me?” They said: “We were looking at the moon.” He said: “Then how will it be with you when you see Allah, the Exalted, openly?”',
        },
      ],
    },
    {
      titleAr: 'باب الإيمان بأن الله عز وجل على عرشه بائن من خلقه، وعلمه محيط بجميع خلقه',
      titleDe:
        'Der Glaube, dass Allah auf Seinem Thron ist, getrennt von Seiner Schöpfung, und Sein Wissen alles umfasst',
      titleEn:
        'Believing that Allah is upon His Throne, distinct from His creation, and His knowledge encompasses all',
      posts: [
        {
          title: 'Ihr Einwand: Er ist größer als der Thron',
          titleEn: 'Their objection: He is greater than the Throne',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV07P136',
            from: 'فقالوا: لا نقول: إنه على العرش',
            to: 'وهو أعظم منه',
          },
          sourceRef: `${REF}, 7/136`,
          explanation:
            'Ibn Baṭṭah gibt den Einwand der Jahmiyyah wieder: Sie sagten: Wir sagen nicht, dass Er auf dem Thron ist, denn Er ist größer als der Thron; und wäre Er auf dem Thron, so wären viele Orte leer von Ihm, und wir hätten Ihn Seinen Geschöpfen ähnlich gemacht: Ist einer von ihnen in seinem Haus, so ist er nur an der Stelle, an der er ist, und der Rest seines Hauses ist leer von ihm. Sondern wir sagen: Er ist unter der siebten Erde, wie Er über dem siebten Himmel ist; Er ist an jedem Ort, kein Ort ist leer von Ihm, und Er ist nicht an einem Ort statt an einem anderen. Wir sagten: Was euer Wort angeht, Er sei nicht auf dem Thron, weil Er größer sei als der Thron: Allah hat gewollt, auf dem Thron zu sein, während Er größer ist als er. Darauf folgen die Verse vom Sich-Erheben auf den Thron.',
          explanationEn:
            'Ibn Baṭṭah reports the objection of the Jahmiyyah: they said: we do not say that He is upon the Throne, for He is greater than the Throne; and were He upon the Throne, many places would be empty of Him, and we would have likened Him to His creatures: when one of them is in his house, he is only in the spot where he is, and the rest of his house is empty of him. Rather we say: He is beneath the seventh earth as He is above the seventh heaven; He is in every place, no place is empty of Him, and He is not in one place rather than another. We said: as for your saying that He is not upon the Throne because He is greater than the Throne: Allah has willed to be upon the Throne while He is greater than it. The verses on His rising over the Throne follow.',
        },
        {
          title: 'Sie klammern sich an das Mehrdeutige',
          titleEn: 'They cling to the ambiguous',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV07P137',
            from: 'فهذا ومثله في القرآن كثير',
            to: 'وذاته تعالى ليس هو فيها',
          },
          sourceRef: `${REF}, 7/137`,
          explanation:
            'Nach einer Reihe von Versen, nach denen Allah im Himmel ist, über Seinen Dienern, und zu Ihm das gute Wort aufsteigt, sagt Ibn Baṭṭah: Dies und Ähnliches gibt es im Qurʾān viel; aber der verfluchte Jahmī, Muʿtazilī und Ḥulūlī stellt sich dagegen taub und leugnet es, und er klammert sich an das Mehrdeutige, um Fitnah zu suchen, wegen der Abweichung in seinem Herzen. Denn die Muslime kennen alle viele Orte, an denen von ihrem Herrn nichts sein darf als Sein Wissen, Seine Größe und Seine Macht, während Er selbst, erhaben ist Er, nicht an ihnen ist.',
          explanationEn:
            'After a series of verses by which Allah is in the heaven, above His servants, and the good word ascends to Him, Ibn Baṭṭah says: this and its like is plentiful in the Qurʾān; but the accursed Jahmī, Muʿtazilī and Ḥulūlī feigns deafness to it and denies it, and clings to the ambiguous, seeking fitnah, because of the deviation in his heart. For the Muslims all know many places in which nothing of their Lord may be but His knowledge, His greatness and His power, while He Himself, exalted is He, is not in them.',
        },
        {
          title: 'Erhaben ist Allah über das, was sie sagen',
          titleEn: 'Exalted is Allah above what they say',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV07P138',
            from: 'وهل يزعم أن أهل النار في النار',
            to: 'أن ننسبه إليها',
          },
          sourceRef: `${REF}, 7/138`,
          explanation:
            'Behauptet er etwa, die Leute des Feuers seien im Feuer und der Erhabene, Gewaltige, Mächtige, Edle sei mit ihnen darin? Hoch erhaben ist Allah über das, was die Leute der Abweichung und des Abfalls sagen! Behaupten sie, Er wohne in den Leibern und Körpern der Diener, in den Leibern der Hunde und Schweine, in den Aborten und schmutzigen Orten, in denen auch ein reinliches, feines Geschöpf nicht wohnen oder sitzen wollte, noch hinnähme, dass einer, den es ehrt, liebt und achtet, darin wohne? Und doch behauptet der Muʿtazilī, sein Herr sei an all diesen Orten, und behauptet, Er sei in seinem Ärmel, in seinem Mund, in seiner Tasche, in seinem Körper, in seinem Krug, in seinem Topf, in seinen Gefäßen und Geräten und an den Orten, über die wir Allah, gesegnet und erhaben ist Er, zu erhaben halten, als dass wir Ihn ihnen zuschrieben.',
          explanationEn:
            'Does he claim, then, that the people of the Fire are in the Fire and that the Majestic, the Mighty, the Powerful, the Noble is with them in it? High exalted is Allah above what the people of deviation and heresy say! Do they claim that He dwells in the bellies and bodies of the servants, in the bellies of dogs and swine, in latrines and filthy places, where even a clean, refined creature would not live or sit, nor accept that someone it honours, loves and esteems should dwell there? Yet the Muʿtazilī claims that his Lord is in all these places, and claims that He is in his sleeve, his mouth, his pocket, his body, his jug, his pot, his vessels and utensils, and in the places which we hold Allah, blessed and exalted is He, too exalted to be ascribed to.',
        },
      ],
    },
  ],
};
