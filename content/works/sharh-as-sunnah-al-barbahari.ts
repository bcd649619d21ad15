/*
 * Builds the record of one creed for the site: bilingual details about the book, then selected
 * passages grouped by subject, with the Arabic beside a German and an English rendering. The
 * Arabic is not typed out in the posts; a cutter bound to one source text receives a page marker
 * plus an opening and a closing phrase, and a small helper turns the page into a printed
 * reference. All of this runs while the module loads, so importing just the shared sentence also
 * runs the cuts. That sentence is written out by hand and takes no part in the cutting.
 */
import type { ArabicSource, WorkSource } from '../types';
import { workCut } from './passages';

// Texts that other content files read as well are defined once, here; each says where else it is read.
/** Also read in the sayings of al-Barbahārī (content/scholars/later.ts). */
export const islamIsTheSunnah: ArabicSource = {
  kind: 'known',
  text: 'اعلم أن الإسلام هو السنة والسنة هي الإسلام ولا يقوم أحدهما إلا بالآخر',
  reference: 'al-Barbahārī, Sharḥ as-Sunnah, Anfang',
};

/**
 * This name is used twice: it binds the cutter below and is stored as `source` on the record, so
 * the passages and the declared source cannot drift apart. The page markers and boundary phrases
 * in the posts are chosen for this text. Pointing the constant at another edition therefore means
 * checking them all again, because page numbers, spelling and punctuation may differ there. It has
 * to stay above `cut`, which reads it as soon as the module loads.
 */
const file = '0329Barbahari.SharhSunna.Shamela0008601-ara1.txt';
/**
 * Binds the source once, so a post passes just three strings: page marker, opening phrase, closing
 * phrase. The first post, for example, gives 'PageV01P033', a start at 'اعلموا أن الإسلام هو
 * السنة' and an end at 'إلا بالآخر'. Keep the phrases character for character as they stand. Their
 * punctuation is not uniform: the page 35 opening has hyphens around the blessing, the page 101
 * opening has longer dashes, the page 52 opening has a space after its first letter, and the page
 * 53 ending includes a quotation mark. Tidying them would change what is asked of the cutter.
 */
const cut = workCut(file);
/**
 * Puts the author and title before a volume/page place, so ref('1/33') gives 'al-Barbahārī, Sharḥ
 * as-Sunnah, 1/33'. The place repeats by hand what the page marker in the same post says, without
 * the zero padding: 'PageV01P033' goes with '1/33' and 'PageV01P101' with '1/101'. Nothing here
 * derives one from the other, so moving a passage to another page means editing both. The shared
 * sentence at the top spells out the same prefix itself, so a change of wording here does not
 * reach it.
 */
const ref = (place: string) => `al-Barbahārī, Sharḥ as-Sunnah, ${place}`;

/**
 * Must stay below `cut` and `ref`: the literal calls both while it is being built, and a const
 * cannot be read before its declaration has run. If one of those calls throws, the import of the
 * whole module fails. Topics follow subject, not page order, so pages jump: the third topic runs
 * 39, 40, 64, 83, 94 and the fourth goes back to 41. The quoted parts of both explanations render
 * the span between the two phrases, so shifting a boundary means revising the German and the
 * English too. Words outside the quotation marks add context, as at 1/53 and 1/64.
 */
export const work: WorkSource = {
  slug: 'sharh-as-sunnah-al-barbahari',
  titleAr: 'شرح السنة',
  titleDe: 'Sharḥ as-Sunnah',
  titleEn: 'Sharḥ as-Sunnah (Explanation of the Sunnah)',
  authorAr: 'الحسن بن علي بن خلف البربهاري',
  authorDe: 'al-Ḥasan ibn ʿAlī ibn Khalaf al-Barbahārī',
  authorEn: 'al-Ḥasan ibn ʿAlī ibn Khalaf al-Barbahārī',
  era: 'gest. 329 n. H.',
  eraEn: 'd. 329 AH',
  description:
    'Eine Glaubensschrift von al-Barbahārī, einem führenden ḥanbalitischen Gelehrten Bagdads. In vielen kurzen, gezählten Abschnitten beschreibt sie die Sunnah, wie die Gefährten und die frühen Gelehrten sie hielten: Allah und Seine Rede, die Schau und die Dinge des Jenseits, den Imān, den Rang der Gefährten, den Gehorsam gegenüber den Herrschern, und sie warnt eindringlich vor den Neuerungen, dem Kalām und ihren Anhängern. Die Texte hier sind eine Auswahl dieser Abschnitte im Wortlaut des Werks, nach Themen geordnet; Zusätze der Herausgeber in eckigen Klammern sind nicht mit angeführt.',
  descriptionEn:
    'A creed by al-Barbahārī, a leading Ḥanbalī scholar of Baghdad. In many short, numbered sections it describes the Sunnah as the Companions and the early scholars held it: Allah and His speech, the seeing of Allah and the matters of the Hereafter, Imān, the rank of the Companions, obedience to the rulers, and it warns earnestly against the innovations, kalām and their followers. The texts here are a selection of these sections in the work’s own wording, arranged by subject; the editors’ additions in square brackets are not quoted.',
  kind: 'book',
  genre: 'sunnah',
  source: file,
  pdf: 'whole',
  topics: [
    {
      titleAr: 'الإسلام هو السنة',
      titleDe: 'Der Islām ist die Sunnah',
      titleEn: 'Islām is the Sunnah',
      posts: [
        {
          title: 'Der Islām ist die Sunnah, und die Sunnah ist der Islām',
          titleEn: 'Islām is the Sunnah, and the Sunnah is Islām',
          arabic: cut('PageV01P033', 'اعلموا أن الإسلام هو السنة', 'إلا بالآخر'),
          sourceRef: ref('1/33'),
          explanation:
            '„Wisst, dass der Islām die Sunnah ist und die Sunnah der Islām, und keines der beiden hat Bestand ohne das andere.“ Mit diesem Satz beginnt das Werk nach dem Lobpreis Allahs.',
          explanationEn:
            '“Know that Islām is the Sunnah and the Sunnah is Islām, and neither of the two stands without the other.” With this sentence the work begins, after the praise of Allah.',
        },
        {
          title: 'Das Fundament der Jamāʿah sind die Gefährten',
          titleEn: 'The foundation of the Jamāʿah is the Companions',
          arabic: cut('PageV01P033', 'والأساس الذي تبنى عليه الجماعة', 'فعلى الناس الاتباع'),
          sourceRef: ref('1/33'),
          explanation:
            '„Das Fundament, auf dem die Jamāʿah gebaut ist, das sind die Gefährten Muḥammads ﷺ – Allah erbarme Sich ihrer aller –; sie sind Ahl as-Sunnah wal-Jamāʿah. Wer nicht von ihnen nimmt, ist abgeirrt und hat Neues erfunden; jede Neuerung ist Irrtum, und der Irrtum und seine Leute sind im Feuer. ʿUmar ibn al-Khaṭṭāb sagte: ‚Niemand hat eine Entschuldigung für einen Irrtum, den er beging und für Rechtleitung hielt, noch für eine Rechtleitung, die er ließ und für Irrtum hielt; denn die Dinge sind klargestellt, der Beweis steht fest, und die Entschuldigung ist abgeschnitten.‘ Denn die Sunnah und die Jamāʿah haben die ganze Sache der Religion gefestigt, und sie ist den Menschen klar geworden; so obliegt den Menschen das Befolgen.“',
          explanationEn:
            '“The foundation on which the Jamāʿah is built is the Companions of Muḥammad ﷺ – may Allah have mercy on them all –; they are Ahl as-Sunnah wal-Jamāʿah. Whoever does not take from them has gone astray and innovated; every innovation is misguidance, and misguidance and its people are in the Fire. ʿUmar ibn al-Khaṭṭāb said: ‘No one has an excuse for a misguidance he committed thinking it guidance, nor for a guidance he left thinking it misguidance; for the matters have been made clear, the proof is established and the excuse is cut off.’ For the Sunnah and the Jamāʿah have made firm the whole matter of the religion, and it has become clear to the people; so what is required of the people is following.”',
        },
        {
          title: 'Die Religion kommt von Allah, nicht aus dem Verstand der Menschen',
          titleEn: 'The religion comes from Allah, not from the minds of men',
          arabic: cut('PageV01P035', 'واعلم - رحمك الله - أن الدين إنما جاء', 'فقد كفر'),
          sourceRef: ref('1/35'),
          explanation:
            '„Wisse – Allah erbarme Sich deiner –, dass die Religion von Allah, dem Gesegneten und Erhabenen, gekommen ist; sie wurde nicht nach dem Verstand und den Meinungen der Menschen aufgestellt, und ihr Wissen ist bei Allah und Seinem Gesandten. So folge nichts nach deiner Neigung, sonst schießt du aus der Religion hinaus und trittst aus dem Islām aus; denn du hast keinen Beweis. Der Gesandte Allahs ﷺ hat seiner Gemeinschaft die Sunnah dargelegt und sie seinen Gefährten klar gemacht; sie sind die Jamāʿah und die große Mehrheit (as-sawād al-aʿẓam), und die große Mehrheit ist die Wahrheit und ihre Leute. Wer den Gefährten des Gesandten Allahs ﷺ in einer Sache der Religion widerspricht, hat Kufr begangen.“',
          explanationEn:
            '“Know – may Allah have mercy on you – that the religion has come from Allah, the Blessed and Exalted; it was not laid down on the minds and opinions of men, and its knowledge is with Allah and His Messenger. So follow nothing by your inclination, or you will shoot out of the religion and leave Islām; for you have no proof. The Messenger of Allah ﷺ made the Sunnah clear to his community and plain to his Companions; they are the Jamāʿah and the great majority (as-sawād al-aʿẓam), and the great majority is the truth and its people. Whoever opposes the Companions of the Messenger of Allah ﷺ in any matter of the religion has committed kufr.”',
        },
      ],
    },
    {
      titleAr: 'فاحذر المحدثات من الأمور',
      titleDe: 'Die Warnung vor den Neuerungen',
      titleEn: 'The warning against innovations',
      posts: [
        {
          title: 'Keine Neuerung ohne das Lassen einer Sunnah',
          titleEn: 'No innovation without leaving a Sunnah',
          arabic: cut('PageV01P036', 'واعلم أن الناس لم يبتدعوا بدعة قط', 'والضلالة وأهلها في النار'),
          sourceRef: ref('1/36'),
          explanation:
            '„Wisse, dass die Menschen nie eine Neuerung erfunden haben, ohne von der Sunnah ebenso viel zu lassen. So hüte dich vor den neu erfundenen Dingen, denn jedes neu Erfundene ist Neuerung, jede Neuerung ist Irrtum, und der Irrtum und seine Leute sind im Feuer.“',
          explanationEn:
            '“Know that people have never invented an innovation without leaving as much of the Sunnah. So beware of newly invented matters, for everything newly invented is innovation, every innovation is misguidance, and misguidance and its people are in the Fire.”',
        },
        {
          title: 'Zwei Arten, vom Weg abzukommen',
          titleEn: 'Two ways of leaving the path',
          arabic: cut('PageV01P037', 'واعلم أن الخروج من الطريق على وجهين', 'في بدعته فيهلك'),
          sourceRef: ref('1/37'),
          explanation:
            '„Wisse, dass das Abkommen vom Weg auf zweierlei Art geschieht. Die eine: ein Mann, der vom Weg abgeglitten ist und nur das Gute will; seinem Fehltritt folgt man nicht, denn er ist verderblich. Der andere widersetzt sich der Wahrheit und widerspricht den Gottesfürchtigen vor ihm; er ist irregegangen und führt in die Irre, ein rebellischer Satan in dieser Gemeinschaft. Wer ihn kennt, soll die Menschen vor ihm warnen und ihnen seine Sache darlegen, damit niemand in seine Neuerung fällt und verdirbt.“',
          explanationEn:
            '“Know that leaving the path happens in two ways. The one: a man who has slipped from the path while wanting only good; his slip is not to be followed, for it is ruinous. The other opposes the truth and contradicts the God-fearing before him; he is astray and leads astray, a rebellious devil in this community. Whoever knows him should warn the people against him and make his case plain to them, so that no one falls into his innovation and perishes.”',
        },
        {
          title: 'Kein Analogieschluss in der Sunnah',
          titleEn: 'No analogy in the Sunnah',
          arabic: cut('PageV01P038', 'واعلم رحمك الله أنه ليس في السنة قياس', 'لم ولا كيف؟'),
          sourceRef: ref('1/38'),
          explanation:
            '„Wisse – Allah erbarme Sich deiner –, dass es in der Sunnah keinen Analogieschluss (qiyās) gibt; man prägt ihr keine Gleichnisse, und man folgt in ihr nicht den Neigungen. Sie ist das Fürwahrhalten der Überlieferungen des Gesandten Allahs ﷺ ohne ein Wie und ohne Auslegung, und man sagt nicht: Warum? und Wie?“',
          explanationEn:
            '“Know – may Allah have mercy on you – that in the Sunnah there is no analogy (qiyās); no likenesses are struck for it, and inclinations are not followed in it. It is affirming the narrations of the Messenger of Allah ﷺ without a how and without interpretation, and one does not say: Why? and How?”',
        },
      ],
    },
    {
      titleAr: 'الكلام في الرب محدث',
      titleDe: 'Allah, Seine Eigenschaften und Seine Rede',
      titleEn: 'Allah, His attributes and His speech',
      posts: [
        {
          title: 'Über den Herrn nur, womit Er Sich Selbst beschrieben hat',
          titleEn: 'Of the Lord only what He has described Himself with',
          arabic: cut('PageV01P039', 'واعلم - رحمك الله - أن الكلام في الرب', 'ولا يخلو من علمه مكان'),
          sourceRef: ref('1/39'),
          explanation:
            '„Wisse – Allah erbarme Sich deiner –, dass das Reden (kalām) über den Herrn neu erfunden ist; es ist Neuerung und Irrtum. Über den Herrn spricht man nur mit dem, womit Er Sich im Qurʾān beschrieben hat und was der Gesandte Allahs ﷺ seinen Gefährten dargelegt hat. Er – erhaben ist Sein Lob – ist Einer: ‚Nichts ist Ihm gleich, und Er ist der Hörende, der Sehende‘ (42:11). Unser Herr ist der Erste ohne ein Wann und der Letzte ohne ein Ende; Er weiß das Geheime und das noch Verborgenere; Er hat Sich über Seinen Thron erhoben (istawā), und Sein Wissen ist an jedem Ort; kein Ort ist frei von Seinem Wissen.“',
          explanationEn:
            '“Know – may Allah have mercy on you – that speculative talk (kalām) about the Lord is newly invented; it is innovation and misguidance. One speaks about the Lord only with what He has described Himself with in the Qurʾān and what the Messenger of Allah ﷺ made clear to his Companions. He – exalted be His praise – is One: ‘There is nothing like Him, and He is the Hearing, the Seeing’ (42:11). Our Lord is First without a when and Last without an end; He knows the secret and what is more hidden; He has risen over His Throne (istawā), and His knowledge is in every place; no place is empty of His knowledge.”',
        },
        {
          title: 'Der Qurʾān ist Allahs Rede, nicht erschaffen',
          titleEn: 'The Qurʾān is Allah’s speech, not created',
          arabic: cut('PageV01P040', 'والقرآن كلام الله وتنزيله ونوره', 'والمراء فيه كفر'),
          sourceRef: ref('1/40'),
          explanation:
            '„Der Qurʾān ist die Rede Allahs, Seine Herabsendung und Sein Licht, nicht erschaffen; denn der Qurʾān ist von Allah, und was von Allah ist, ist nicht erschaffen. So sagten Mālik ibn Anas, Aḥmad ibn Ḥanbal und die Rechtsgelehrten vor und nach ihnen; und das Streiten darüber ist Kufr.“',
          explanationEn:
            '“The Qurʾān is the speech of Allah, His revelation and His light, not created; for the Qurʾān is from Allah, and what is from Allah is not created. So said Mālik ibn Anas, Aḥmad ibn Ḥanbal and the jurists before and after them; and disputing about it is kufr.”',
        },
        {
          title: 'Was der Verstand nicht erreicht: annehmen und fürwahrhalten',
          titleEn: 'What reason does not reach: accept and affirm',
          arabic: cut('PageV01P064', 'وكل ما سمعت من الآثار', 'والتفويض والرضى'),
          sourceRef: ref('1/64'),
          explanation:
            '„Alles, was du von den Überlieferungen hörst und was dein Verstand nicht erreicht“ – etwa das Wort des Gesandten Allahs ﷺ „Die Herzen der Diener sind zwischen zwei der Finger des Allerbarmers“, sein Wort „Allah, der Gesegnete und Erhabene, steigt zum untersten Himmel herab“, dass Er am Tag von ʿArafah und am Tag der Auferstehung herabsteigt, dass in die Hölle weiter hineingeworfen wird, bis Er – erhaben ist Sein Lob – Seinen Fuß auf sie setzt, das Wort Allahs an den Diener „Wenn du zu Mir gehst, komme Ich zu dir geeilt“, „Allah erschuf Ādam nach seiner Gestalt“ und das Wort des Propheten ﷺ „Ich sah meinen Herrn in schönster Gestalt“ – „und was diesen Ḥadīthen gleicht: Dir obliegt, sie anzunehmen, sie für wahr zu halten, (ihr Wissen Allah) zu überlassen und mit ihnen zufrieden zu sein.“ Danach sagt er, man solle nichts davon nach seiner Neigung deuten; wer es so deutet oder zurückweist, sei ein Jahmī.',
          explanationEn:
            '“Everything you hear of the narrations that your reason does not reach” – such as the word of the Messenger of Allah ﷺ “The hearts of the servants are between two of the fingers of the Most Merciful”, his word “Allah, the Blessed and Exalted, descends to the lowest heaven”, that He descends on the day of ʿArafah and on the Day of Resurrection, that Hell will go on being filled until He – exalted be His praise – places His foot upon it, Allah’s word to the servant “If you walk to Me, I come to you running”, “Allah created Ādam in his form” and the Prophet’s ﷺ word “I saw my Lord in the best form” – “and what is like these hadiths: upon you is to accept them, to affirm them, to entrust (their knowledge to Allah) and to be content with them.” After this he says that none of it is to be interpreted by one’s inclination; whoever interprets it so or rejects it is a Jahmī.',
        },
        {
          title: 'Allah sprach zu Mūsā mit einer Stimme',
          titleEn: 'Allah spoke to Mūsā with a voice',
          arabic: cut('PageV01P083', 'والإيمان بأن الله تبارك وتعالى هو الذي كلم موسى', 'فقد كفر'),
          sourceRef: ref('1/83'),
          explanation:
            '„Und der Glaube, dass Allah, der Gesegnete und Erhabene, es ist, Der am Tag des Berges (aṭ-Ṭūr) zu Mūsā ibn ʿImrān sprach, und Mūsā hörte die Rede von Allah mit einer Stimme, die von Ihm her in seine Ohren drang, nicht von einem anderen. Wer etwas anderes sagt, hat Kufr begangen.“',
          explanationEn:
            '“And belief that it is Allah, the Blessed and Exalted, who spoke to Mūsā ibn ʿImrān on the day of the Mount (aṭ-Ṭūr), and Mūsā heard the speech from Allah with a voice that reached his hearing from Him, not from another. Whoever says otherwise has committed kufr.”',
        },
        {
          title: '„Meine Aussprache des Qurʾān ist erschaffen“',
          titleEn: '“My pronunciation of the Qurʾān is created”',
          arabic: cut('PageV01P094', 'واعلم أن من قال: لفظي بالقرآن مخلوق', 'وعضوا عليها بالنواجذ»'),
          sourceRef: ref('1/94'),
          explanation:
            '„Wisse: Wer sagt: ‚Meine Aussprache des Qurʾān ist erschaffen‘, ist ein Neuerer; und wer schweigt und weder ‚erschaffen‘ noch ‚nicht erschaffen‘ sagt, ist ein Jahmī. So sagte es Aḥmad ibn Ḥanbal. Und der Gesandte Allahs ﷺ sagte: ‚Wer von euch nach mir lebt, wird viel Uneinigkeit sehen. So hütet euch vor den neu erfundenen Dingen, denn sie sind Irrtum; und haltet euch an meine Sunnah und die Sunnah der rechtgeleiteten, rechtschaffenen Kalifen und beißt mit den Backenzähnen darauf.‘“',
          explanationEn:
            '“Know: whoever says ‘My pronunciation of the Qurʾān is created’ is an innovator; and whoever keeps silent and says neither ‘created’ nor ‘not created’ is a Jahmī. So said Aḥmad ibn Ḥanbal. And the Messenger of Allah ﷺ said: ‘Whoever of you lives after me will see much disagreement. So beware of newly invented matters, for they are misguidance; and hold to my Sunnah and the Sunnah of the rightly guided caliphs, and bite on it with your molars.’”',
        },
      ],
    },
    {
      titleAr: 'والإيمان بالرؤية يوم القيامة',
      titleDe: 'Die Schau Allahs und die Dinge des Jenseits',
      titleEn: 'The seeing of Allah and the matters of the Hereafter',
      posts: [
        {
          title: 'Sie sehen Allah mit den Augen ihrer Köpfe',
          titleEn: 'They see Allah with the eyes of their heads',
          arabic: cut('PageV01P041', 'والإيمان بالرؤية يوم القيامة', 'بلا حجاب ولا ترجمان'),
          sourceRef: ref('1/41'),
          explanation:
            '„Und der Glaube an die Schau am Tag der Auferstehung: Sie sehen Allah mit den Augen ihrer Köpfe, und Er rechnet mit ihnen ab ohne Schleier und ohne Dolmetscher.“',
          explanationEn:
            '“And belief in the seeing on the Day of Resurrection: they see Allah with the eyes of their heads, and He takes them to account without a veil and without an interpreter.”',
        },
        {
          title: 'Die Brücke über der Hölle',
          titleEn: 'The Bridge over Hell',
          arabic: cut('PageV01P046', 'والإيمان بالصراط على جهنم', 'على قدر إيمانهم'),
          sourceRef: ref('1/46'),
          explanation:
            '„Und der Glaube an die Brücke (ṣirāṭ) über der Hölle: Die Brücke ergreift, wen Allah will; hinüber gelangt, wen Allah will; und in die Hölle stürzt, wen Allah will. Sie haben Lichter nach dem Maß ihres Imān.“',
          explanationEn:
            '“And belief in the Bridge (ṣirāṭ) over Hell: the Bridge seizes whom Allah wills, whom Allah wills crosses over, and whom Allah wills falls into Hell. They have lights according to the measure of their Imān.”',
        },
        {
          title: 'Die Befragung im Grab',
          titleEn: 'The questioning in the grave',
          arabic: cut('PageV01P082', 'والإيمان بأن الميت يقعد في قبره', 'روحه بلا ألم'),
          sourceRef: ref('1/82'),
          explanation:
            '„Und der Glaube, dass der Tote in seinem Grab aufgesetzt wird und die Seele in ihn gesandt wird, bis Munkar und Nakīr ihn nach dem Imān und seinen Satzungen befragen; dann wird seine Seele ohne Schmerz herausgezogen.“',
          explanationEn:
            '“And belief that the dead person is sat up in his grave and the soul is sent into him, until Munkar and Nakīr question him about Imān and its laws; then his soul is drawn out without pain.”',
        },
      ],
    },
    {
      titleAr: 'والإيمان بأن الإيمان قول وعمل',
      titleDe: 'Imān und Kufr',
      titleEn: 'Imān and kufr',
      posts: [
        {
          title: 'Der Imān ist Wort und Tat, er nimmt zu und ab',
          titleEn: 'Imān is word and deed, it increases and decreases',
          arabic: cut('PageV01P051', 'والإيمان بأن الإيمان قول وعمل', 'حتى لا يبقى منه شيء'),
          sourceRef: ref('1/51'),
          explanation:
            '„Und der Glaube, dass der Imān Wort und Tat ist, Tat und Wort, Absicht und Richtigkeit; er nimmt zu und nimmt ab: Er nimmt zu, so viel Allah will, und nimmt ab, bis nichts von ihm übrig bleibt.“',
          explanationEn:
            '“And belief that Imān is word and deed, deed and word, intention and correctness; it increases and decreases: it increases as much as Allah wills, and decreases until nothing of it remains.”',
        },
        {
          title: 'Wann jemand von den Leuten der Qiblah den Islām verlässt',
          titleEn: 'When one of the people of the qiblah leaves Islām',
          arabic: cut('PageV01P063', 'ولا نخرج أحدا من أهل القبلة', 'بالاسم لا بالحقيقة'),
          sourceRef: ref('1/63'),
          explanation:
            '„Wir erklären niemanden von den Leuten der Qiblah für aus dem Islām ausgetreten, bis er einen Vers aus dem Buch Allahs zurückweist oder etwas von den Überlieferungen des Gesandten Allahs ﷺ zurückweist oder für einen anderen als Allah schlachtet oder für einen anderen als Allah betet. Tut er etwas davon, so musst du ihn für aus dem Islām ausgetreten erklären; tut er nichts davon, so ist er ein Gläubiger und Muslim dem Namen nach, nicht der Wirklichkeit nach.“',
          explanationEn:
            '“We declare no one of the people of the qiblah to be outside Islām until he rejects a verse of the Book of Allah, or rejects something of the narrations of the Messenger of Allah ﷺ, or slaughters for other than Allah, or prays to other than Allah. If he does any of that, you must declare him outside Islām; if he does none of it, he is a believer and a Muslim by name, not by reality.”',
        },
        {
          title: 'Was den Gläubigen zum Kāfir macht',
          titleEn: 'What makes a believer a kāfir',
          arabic: cut('PageV01P101', 'واعلم – رحمك الله – أنه ليس بين العبد', 'من طريق الحق في شيء'),
          sourceRef: ref('1/101'),
          explanation:
            '„Wisse – Allah erbarme Sich deiner –, dass zwischen dem Diener, der gläubig ist, und seinem Kāfir-Werden nichts steht, als dass er etwas leugnet, das Allah, der Erhabene, herabgesandt hat, oder der Rede Allahs etwas hinzufügt oder von ihr wegnimmt, oder etwas verwirft, das Allah gesagt hat, oder etwas, das der Gesandte Allahs ﷺ gesprochen hat. So fürchte Allah – Allah erbarme Sich deiner –, sieh auf dich selbst und hüte dich vor der Übertreibung in der Religion, denn sie gehört in nichts zum Weg der Wahrheit.“',
          explanationEn:
            '“Know – may Allah have mercy on you – that between the servant being a believer and his becoming a kāfir there is nothing but that he denies something of what Allah the Exalted has sent down, or adds to the speech of Allah or takes from it, or rejects something of what Allah has said, or something of what the Messenger of Allah ﷺ has spoken. So fear Allah – may Allah have mercy on you –, look to yourself, and beware of extremism in the religion, for it is in no way part of the path of truth.”',
        },
      ],
    },
    {
      titleAr: 'خير هذه الأمة بعد وفاة نبيها',
      titleDe: 'Die Besten dieser Gemeinschaft nach dem Tod ihres Propheten',
      titleEn: 'The best of this community after the death of its Prophet',
      posts: [
        {
          title: 'Abū Bakr, ʿUmar und ʿUthmān',
          titleEn: 'Abū Bakr, ʿUmar and ʿUthmān',
          arabic: cut('PageV01P052', 'و خير هذه الأمة', 'بذلك فلا ينكره'),
          sourceRef: ref('1/52'),
          explanation:
            '„Die Besten dieser Gemeinschaft nach dem Tod ihres Propheten sind Abū Bakr, ʿUmar und ʿUthmān. So ist es uns von Ibn ʿUmar überliefert; er sagte: Wir sagten, während der Gesandte Allahs ﷺ unter uns war: Die besten Menschen nach dem Gesandten Allahs ﷺ sind Abū Bakr, ʿUmar und ʿUthmān; der Prophet ﷺ hörte das und wies es nicht zurück.“',
          explanationEn:
            '“The best of this community after the death of its Prophet are Abū Bakr, ʿUmar and ʿUthmān. So it has been narrated to us from Ibn ʿUmar; he said: We used to say, while the Messenger of Allah ﷺ was among us: The best of people after the Messenger of Allah ﷺ are Abū Bakr, ʿUmar and ʿUthmān; the Prophet ﷺ heard that and did not reject it.”',
        },
        {
          title: 'Von den Gefährten nur Gutes sagen',
          titleEn: 'Saying only good of the Companions',
          arabic: cut('PageV01P053', 'ثم أفضل الناس بعد هؤلاء: أصحاب', 'فهو صاحب هوى "'),
          sourceRef: ref('1/53'),
          explanation:
            'Unmittelbar davor nennt al-Barbahārī nach den dreien ʿAlī, Ṭalḥah, az-Zubayr, Saʿd, Saʿīd und ʿAbd ar-Raḥmān ibn ʿAwf, die alle für das Kalifat geeignet waren. Dann: „Nach diesen sind die Besten die Gefährten des Gesandten Allahs ﷺ, die erste Generation, unter die er gesandt wurde: die ersten Muhājirūn und die Anṣār, die zu beiden Gebetsrichtungen gebetet haben. Nach diesen sind die Besten, wer den Gesandten Allahs ﷺ einen Tag, einen Monat oder ein Jahr begleitete, weniger oder mehr. Bitte für sie um Erbarmen, erwähne ihren Vorzug, halte dich von ihrem Fehltritt zurück und erwähne keinen von ihnen anders als mit Gutem, wegen des Wortes des Gesandten Allahs ﷺ: ‚Wenn meine Gefährten erwähnt werden, so haltet ein.‘ Und Ibn ʿUyaynah sagte: ‚Wer über die Gefährten des Gesandten Allahs ﷺ ein Wort spricht, ist ein Anhänger der Neigung.‘“',
          explanationEn:
            'Just before this al-Barbahārī names, after the three, ʿAlī, Ṭalḥah, az-Zubayr, Saʿd, Saʿīd and ʿAbd ar-Raḥmān ibn ʿAwf, all of whom were fit for the caliphate. Then: “After these the best are the Companions of the Messenger of Allah ﷺ, the first generation among whom he was sent: the first Muhājirūn and the Anṣār, who prayed towards both qiblahs. After these the best are whoever accompanied the Messenger of Allah ﷺ for a day, a month or a year, less or more. Ask mercy for them, mention their merit, hold back from their slips, and mention none of them except with good, because of the word of the Messenger of Allah ﷺ: ‘When my Companions are mentioned, hold back.’ And Ibn ʿUyaynah said: ‘Whoever speaks a word about the Companions of the Messenger of Allah ﷺ is a follower of inclination.’”',
        },
        {
          title: 'Wer einen Gefährten angreift, meint den Propheten',
          titleEn: 'Whoever attacks a Companion means the Prophet',
          arabic: cut('PageV01P119', 'واعلم أنه من تناول أحدا', 'وقد آذاه في قبره'),
          sourceRef: ref('1/119'),
          explanation:
            '„Wisse: Wer einen der Gefährten Muḥammads ﷺ angreift, von dem wisse, dass er eigentlich Muḥammad ﷺ meint, und er hat ihm in seinem Grab Leid zugefügt.“',
          explanationEn:
            '“Know: whoever attacks any of the Companions of Muḥammad ﷺ, know of him that he really means Muḥammad ﷺ, and he has harmed him in his grave.”',
        },
      ],
    },
    {
      titleAr: 'والسمع والطاعة للأئمة',
      titleDe: 'Hören und Gehorchen gegenüber den Herrschern',
      titleEn: 'Hearing and obeying the rulers',
      posts: [
        {
          title: 'Gehorsam in dem, was Allah liebt',
          titleEn: 'Obedience in what Allah loves',
          arabic: cut('PageV01P055', 'والسمع والطاعة للأئمة فيما يحب الله', 'برا كان أو فاجرا'),
          sourceRef: ref('1/55'),
          explanation:
            '„Und das Hören und Gehorchen gegenüber den Imamen in dem, was Allah liebt und woran Er Wohlgefallen hat. Wer das Kalifat durch die Einigkeit der Menschen über ihn und ihre Zufriedenheit mit ihm übernimmt, ist der Befehlshaber der Gläubigen; niemandem ist erlaubt, eine Nacht zu verbringen, ohne der Ansicht zu sein, dass er einen Imām über sich hat, ob dieser fromm ist oder sündig.“',
          explanationEn:
            '“And hearing and obeying the imams in what Allah loves and is pleased with. Whoever takes over the caliphate through the people’s agreement on him and their contentment with him is the Commander of the Believers; no one may spend a night without holding that he has an imam over him, whether pious or sinful.”',
        },
        {
          title: 'Wer sich gegen den Imām erhebt',
          titleEn: 'Whoever rises against the imam',
          arabic: cut('PageV01P057', 'ومن خرج على إمام من أئمة المسلمين', 'وميتته ميتة جاهلية'),
          sourceRef: ref('1/57'),
          explanation:
            '„Wer sich gegen einen der Imame der Muslime erhebt, ist ein Khārijī; er hat die Gemeinschaft der Muslime gespalten und den Überlieferungen widersprochen, und sein Tod ist ein Tod der Jāhiliyyah.“',
          explanationEn:
            '“Whoever rises against one of the imams of the Muslims is a Khārijī; he has split the community of the Muslims and opposed the narrations, and his death is a death of the Jāhiliyyah.”',
        },
        {
          title: 'Für den Herrscher beten, nicht gegen ihn',
          titleEn: 'Praying for the ruler, not against him',
          arabic: cut('PageV01P112', 'وإذا رأيت الرجل يدعو على السلطان', 'فصلح بصلاحه العباد والبلاد'),
          sourceRef: ref('1/112'),
          explanation:
            '„Wenn du einen Mann gegen den Herrscher beten siehst, so wisse, dass er ein Anhänger der Neigung ist; und wenn du einen Mann für den Herrscher um dessen Besserung beten siehst, so wisse, dass er ein Anhänger der Sunnah ist, so Allah will.“ Er beruft sich auf Fuḍayl (ibn ʿIyāḍ) und überliefert mit seiner Kette (Aḥmad ibn Kāmil – al-Ḥusayn ibn Muḥammad aṭ-Ṭabarī – Mardawayh aṣ-Ṣāʾigh), dass Fuḍayl sagte: „Hätte ich ein Gebet, das erhört wird, ich würde es nur für den Herrscher sprechen.“ Gefragt, was er damit meine, sagte er: „Spreche ich es für mich, so reicht es nicht über mich hinaus; spreche ich es für den Herrscher, so wird er gut, und durch sein Gutsein werden die Diener und das Land gut.“',
          explanationEn:
            '“When you see a man praying against the ruler, know that he is a follower of inclination; and when you see a man praying for the ruler’s righteousness, know that he is a follower of the Sunnah, if Allah wills.” He cites Fuḍayl (ibn ʿIyāḍ) and narrates with his chain (Aḥmad ibn Kāmil – al-Ḥusayn ibn Muḥammad aṭ-Ṭabarī – Mardawayh aṣ-Ṣāʾigh) that Fuḍayl said: “If I had a prayer that is answered, I would make it only for the ruler.” Asked what he meant, he said: “If I make it for myself, it goes no further than me; if I make it for the ruler, he becomes good, and through his goodness the servants and the land become good.”',
        },
      ],
    },
    {
      titleAr: 'وعليك بالآثار وأهل الآثار',
      titleDe: 'Die Überlieferungen und die Spaltung der Gemeinschaft',
      titleEn: 'The narrations and the splitting of the community',
      posts: [
        {
          title: 'Jeder Irrtum kommt vom Kalām',
          titleEn: 'Every misguidance comes from kalām',
          arabic: cut('PageV01P086', 'واعلم - رحمك الله- أنها ما كانت زندقة قط', 'والكف والسكوت'),
          sourceRef: ref('1/86'),
          explanation:
            '„Wisse – Allah erbarme Sich deiner –, dass es nie eine Zandaqah (Ketzerei), keinen Kufr, keinen Zweifel, keine Neuerung, keinen Irrtum und keine Verwirrung in der Religion gab, außer durch den Kalām und seine Leute, das Disputieren, das Streiten und den Zank. Und wie erstaunlich: Wie wagt es ein Mann, zu streiten, zu zanken und zu disputieren, wo Allah, der Erhabene, sagt: ‚Über die Zeichen Allahs streiten nur diejenigen, die ungläubig sind‘ (40:4)! So halte dich an das Annehmen und das Zufriedensein mit den Überlieferungen und ihren Leuten, an das Zurückhalten und das Schweigen.“',
          explanationEn:
            '“Know – may Allah have mercy on you – that there has never been zandaqah (heresy), kufr, doubt, innovation, misguidance or confusion in the religion except from kalām and its people, debate, dispute and quarrelling. And how astonishing: how does a man dare to quarrel, dispute and debate, when Allah the Exalted says: ‘None dispute about the signs of Allah except those who disbelieve’ (40:4)! So hold to accepting and being content with the narrations and their people, to holding back and keeping silent.”',
        },
        {
          title: 'Dreiundsiebzig Gruppen, und wie die Spaltung begann',
          titleEn: 'Seventy-three sects, and how the splitting began',
          arabic: cut(
            'PageV01P090',
            'واعلم أن رسول الله صلى الله عليه وسلم قال: «ستفترق',
            'وصار الناس أحزابا وصاروا فرقا',
          ),
          sourceRef: ref('1/90'),
          explanation:
            '„Wisse, dass der Gesandte Allahs ﷺ sagte: ‚Meine Gemeinschaft wird sich in dreiundsiebzig Gruppen spalten; alle sind im Feuer außer einer, und das ist die Jamāʿah.‘ Man fragte: ‚O Gesandter Allahs, wer sind sie?‘ Er sagte: ‚Das, worauf ich heute bin, und meine Gefährten.‘ So war die Religion bis zum Kalifat ʿUmars, und so war sie zur Zeit ʿUthmāns. Als ʿUthmān getötet wurde, kamen die Uneinigkeit und die Neuerungen, und die Menschen wurden zu Parteien und Gruppen.“',
          explanationEn:
            '“Know that the Messenger of Allah ﷺ said: ‘My community will split into seventy-three sects; all of them are in the Fire except one, and that is the Jamāʿah.’ It was asked: ‘O Messenger of Allah, who are they?’ He said: ‘What I am upon today, and my Companions.’ So was the religion until the caliphate of ʿUmar, and so it was in the time of ʿUthmān. When ʿUthmān was killed, disagreement and innovations came, and the people became parties and sects.”',
        },
        {
          title: 'Halte dich an die Leute der Überlieferung',
          titleEn: 'Keep to the people of the narrations',
          arabic: cut('PageV01P104', 'وإياك والنظر في الكلام', 'ومنهم فاقتبس'),
          sourceRef: ref('1/104'),
          explanation:
            '„Hüte dich davor, dich mit dem Kalām zu befassen und bei den Leuten des Kalām zu sitzen. Halte dich an die Überlieferungen (āthār) und die Leute der Überlieferungen: Sie frage, bei ihnen sitze und von ihnen nimm.“',
          explanationEn:
            '“Beware of looking into kalām and sitting with the people of kalām. Hold to the narrations (āthār) and the people of the narrations: ask them, sit with them, and take from them.”',
        },
      ],
    },
  ],
};
