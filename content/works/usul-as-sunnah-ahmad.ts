/*
 * Builds the catalogue entry for a short creed whose posts show the treatise's own Arabic. One
 * source file name is bound to a cutting function, and each post then asks that function for a
 * passage by page marker, opening words and closing words. A second helper makes the printed
 * reference from a short page string, and the author details are spread in from a shared object.
 * The cuts are made while the `work` literal is being evaluated, so they run at import time and an
 * exception from one of them would stop the module from loading. Posts follow the page order of
 * the treatise, which the description promises to readers.
 */
import type { WorkSource } from '../types';
import { ahmadIbnHanbal } from './authors';
import { workCut } from './passages';

/**
 * Used twice: `workCut` receives it to prepare the passages, and `work.source` publishes it as the
 * origin of the entry. Keeping it in one constant means that the text being cut and the source
 * being named cannot drift apart. Pointing it at a different edition affects more than this line,
 * because the page markers and the boundary phrases in the posts, the publisher named in `ref` and
 * the edition named in both descriptions all belong to this one.
 */
const file = '0241IbnHanbal.UsulSunna.Shamela0006418-ara1.txt';
/**
 * Takes a page marker, the first words and the last words of a passage. The page alone does not
 * identify a passage: two posts use `PageV01P021`, one opening with '(والقرآن كلام الله' and the
 * other with 'وإنما هو كلام الله ليس'. The phrases are quotations from the source, so some carry a
 * bracket, as in 'أولا فأولا)'; tidying their spelling or punctuation changes what is asked for.
 * The constant has to stand above `work`, whose literal calls it at once; declared below, it would
 * throw a ReferenceError on load.
 */
const cut = workCut(file);
/**
 * Only the page part varies, so author, title and publisher read the same in every reference.
 * `ref('1/14')` gives 'Aḥmad ibn Ḥanbal, Uṣūl as-Sunnah, Dār al-Manār, 1/14'. The argument is
 * inserted unchecked and is not taken from the cut beside it: the post cut at `PageV01P014` writes
 * '1/14' by hand, with the leading zeros dropped. When a passage moves to another page, both
 * strings have to be edited. A post that opens on one page and runs further is cited by the page
 * in its cut, as a single number.
 */
const ref = (place: string) => `Aḥmad ibn Ḥanbal, Uṣūl as-Sunnah, Dār al-Manār, ${place}`;

/**
 * The spread stands before the descriptions, so a key written below it wins over the same key in
 * `ahmadIbnHanbal`, while a key above it would be replaced. Post order carries meaning: the one at
 * 1/14 announces a list that later posts continue, and the second at 1/21 says it begins with the
 * close of the one before. Explanations translate their cut and sometimes add context from outside
 * it, as at 1/36 and 1/45, so moving a boundary phrase means rereading both languages. The
 * descriptions also name sentences left out of the selection; adding those as posts would make
 * that statement untrue.
 */
export const work: WorkSource = {
  slug: 'usul-as-sunnah-ahmad',
  titleAr: 'أصول السنة',
  titleDe: 'Uṣūl as-Sunnah',
  titleEn: 'Uṣūl as-Sunnah (The Foundations of the Sunnah)',
  ...ahmadIbnHanbal,
  description:
    'Eine kurze Glaubensschrift von Imām Aḥmad ibn Ḥanbal, überliefert von ʿAbdūs ibn Mālik al-ʿAṭṭār. Sie beginnt mit dem Festhalten an dem, worauf die Gefährten des Gesandten Allahs ﷺ waren, und nennt dann in knappen Sätzen die Grundsätze der Sunnah: den Qadar, den Qurʾān als Allahs Rede, die Schau Allahs, die Dinge des Jenseits, den Imān als Wort und Tat, den Rang der Gefährten, den Gehorsam gegenüber den Herrschern und das Urteil über die Leute der Qiblah. Die Texte hier sind Abschnitte aus dem Wortlaut der Schrift, in ihrer Reihenfolge, nach der Ausgabe von Dār al-Manār (al-Kharj, 1411 n. H.); die Ziffern im arabischen Text sind die Zählung dieser Ausgabe. Einige kurze Sätze der Schrift (etwa über Abū Bakr, ʿUmar und ʿUthmān, die Zakāh und das Freitagsgebet hinter den Herrschern) fehlen in dieser Auswahl.',
  descriptionEn:
    'A short creed by Imām Aḥmad ibn Ḥanbal, transmitted by ʿAbdūs ibn Mālik al-ʿAṭṭār. It opens with holding fast to what the Companions of the Messenger of Allah ﷺ were upon, and then names in brief sentences the principles of the Sunnah: the Qadar, the Qurʾān as Allah’s speech, the seeing of Allah, the matters of the Hereafter, Imān as word and deed, the rank of the Companions, obedience to the rulers and the judgement on the people of the qiblah. The texts here are passages of the treatise’s own wording, in its order, after the edition of Dār al-Manār (al-Kharj, 1411 AH); the numerals in the Arabic are that edition’s numbering. A few short sentences of the treatise (among them on Abū Bakr, ʿUmar and ʿUthmān, the zakāh and the Friday prayer behind the rulers) are not in this selection.',
  kind: 'book',
  genre: 'sunnah',
  source: file,
  pdf: 'whole',
  topics: [
    {
      titleAr: 'أصول السنة عندنا',
      titleDe: 'Die Grundlagen der Sunnah',
      titleEn: 'The foundations of the Sunnah',
      posts: [
        {
          title: 'Festhalten an dem, worauf die Gefährten waren',
          titleEn: 'Holding fast to what the Companions were upon',
          arabic: cut('PageV01P001', 'حدثني عبدوس بن ملك العطار', 'وكل بدعة فهي ضلالة'),
          sourceRef: ref('1/1'),
          explanation:
            'ʿAbdūs ibn Mālik al-ʿAṭṭār berichtet: Ich hörte Abū ʿAbdillāh Aḥmad ibn Ḥanbal sagen: „Die Grundlagen der Sunnah sind bei uns: das Festhalten an dem, worauf die Gefährten des Gesandten Allahs ﷺ waren, das Nachfolgen in ihrem Beispiel und das Lassen der Neuerungen – und jede Neuerung ist Irrtum.“ Mit diesem Satz beginnt die Schrift; der Maßstab ist der Weg der Gefährten.',
          explanationEn:
            'ʿAbdūs ibn Mālik al-ʿAṭṭār reports: I heard Abū ʿAbdillāh Aḥmad ibn Ḥanbal say: “The foundations of the Sunnah with us are: holding fast to what the Companions of the Messenger of Allah ﷺ were upon, following their example and leaving the innovations – and every innovation is misguidance.” The treatise opens with this sentence; its measure is the way of the Companions.',
        },
        {
          title: 'Die Sunnah erklärt den Qurʾān und wird nicht mit dem Verstand erfasst',
          titleEn: 'The Sunnah explains the Qurʾān and is not grasped by reason',
          arabic: cut('PageV01P014', 'وترك الخصومات في', 'لم يكن من أهلها'),
          sourceRef: ref('1/14'),
          explanation:
            '„… und das Lassen der Streitereien in der Religion. Die Sunnah erklärt den Qurʾān, und sie ist die Hinweise (dalāʾil) des Qurʾān. In der Sunnah gibt es keinen Analogieschluss (qiyās), man prägt ihr keine Gleichnisse, und sie wird weder mit dem Verstand noch mit den Neigungen erfasst; sie ist nur Befolgen und das Lassen der Neigung. Und zur verbindlichen Sunnah, von der gilt: Wer eine einzige Eigenschaft davon auslässt, sie nicht annimmt und nicht an sie glaubt, gehört nicht zu ihren Leuten, …“ Hier beginnt die Aufzählung, die die folgenden Abschnitte fortsetzen.',
          explanationEn:
            '“… and leaving disputes in the religion. The Sunnah explains the Qurʾān, and it is the indications (dalāʾil) of the Qurʾān. In the Sunnah there is no analogy (qiyās), no likenesses are struck for it, and it is grasped neither by reason nor by inclinations; it is only following and leaving inclination. And of the binding Sunnah – of which it holds that whoever leaves out a single trait of it, not accepting it and not believing in it, is not of its people – …” Here begins the list that the following passages continue.',
        },
      ],
    },
    {
      titleAr: 'الإيمان بالقدر خيره وشره',
      titleDe: 'Der Qadar und die überlieferten Ḥadīthe',
      titleEn: 'The Qadar and the transmitted hadiths',
      posts: [
        {
          title: 'Man fragt nicht „warum?“ und nicht „wie?“',
          titleEn: 'One does not ask “why?” or “how?”',
          arabic: cut('PageV01P016', 'الإيمان بالقدر خيره وشره', 'الأحاديث المأثورات عن الثقات'),
          sourceRef: ref('1/16'),
          explanation:
            '„Der Glaube an den Qadar, sein Gutes und sein Schlechtes, das Fürwahrhalten der Ḥadīthe darüber und der Glaube an sie. Man sagt nicht ‚warum?‘ und nicht ‚wie?‘; es ist nur Fürwahrhalten und Glauben an sie. Wer die Erklärung eines Ḥadīth nicht kennt und wessen Verstand sie nicht erreicht, dem ist das abgenommen und für ihn festgelegt: Er muss daran glauben und sich fügen – wie beim Ḥadīth des ‚Wahrhaftigen, dem geglaubt wird‘ (aṣ-ṣādiq al-maṣdūq) und bei dem, was ihm über den Qadar gleicht, und wie bei allen Ḥadīthen der Schau (ruʾyah), auch wenn sie den Ohren fremd klingen und der Hörer vor ihnen zurückschreckt. Er muss nur an sie glauben und darf keinen einzigen Buchstaben von ihnen zurückweisen, ebenso bei den anderen Ḥadīthen, die von den Vertrauenswürdigen überliefert sind.“',
          explanationEn:
            '“Belief in the Qadar, its good and its evil, affirming the hadiths about it and believing in them. One does not say ‘why?’ nor ‘how?’; it is only affirming and believing in them. Whoever does not know the explanation of a hadith and whose reason does not reach it, that has been taken from him and settled for him: he must believe in it and submit – as with the hadith of ‘the truthful one, the one who is believed’ (aṣ-ṣādiq al-maṣdūq) and whatever is like it concerning the Qadar, and as with all the hadiths of the seeing (ruʾyah), even if they sound strange to the ears and the listener shrinks from them. He must only believe in them and not reject a single letter of them, and likewise the other hadiths transmitted from the trustworthy.”',
        },
        {
          title: 'Kein Streiten und kein Disputieren',
          titleEn: 'No disputing and no debating',
          arabic: cut('PageV01P019', 'وأن لا يخاصم أحدا', 'ويؤمن بالآثار'),
          sourceRef: ref('1/19'),
          explanation:
            '„… und dass er mit niemandem streitet, mit niemandem disputiert und das Disputieren nicht erlernt. Denn das Reden (kalām) über den Qadar, die Schau, den Qurʾān und die anderen Dinge der Sunnah ist verpönt und verboten. Wer es betreibt, gehört – auch wenn er mit seinem Reden die Sunnah trifft – nicht zu Ahl as-Sunnah, bis er das Disputieren lässt und an die Überlieferungen (āthār) glaubt.“',
          explanationEn:
            '“… and that he disputes with no one, debates with no one and does not learn debating. For speculative talk (kalām) about the Qadar, the seeing, the Qurʾān and the other matters of the Sunnah is disliked and forbidden. Whoever engages in it is not of Ahl as-Sunnah – even if his talk hits upon the Sunnah – until he leaves debating and believes in the narrations (āthār).”',
        },
      ],
    },
    {
      titleAr: 'والقرآن كلام الله وليس بمخلوق',
      titleDe: 'Der Qurʾān und die Schau Allahs',
      titleEn: 'The Qurʾān and the seeing of Allah',
      posts: [
        {
          title: 'Der Qurʾān ist Allahs Rede und nicht erschaffen',
          titleEn: 'The Qurʾān is Allah’s speech and not created',
          arabic: cut('PageV01P021', '(والقرآن كلام الله', 'مثل من قال هو مخلوق'),
          sourceRef: ref('1/21'),
          explanation:
            '„Der Qurʾān ist die Rede Allahs und nicht erschaffen.“ Der kurze Satz danach ist in dieser Abschrift entstellt und bleibt hier unübersetzt. Dann: „Er sagte: Denn die Rede Allahs ist nicht von Ihm getrennt, und nichts von ihr ist erschaffen. Hüte dich vor dem Streitgespräch mit dem, der darin … (ein Wort ist hier in der Abschrift entstellt), und mit dem, der von der ‚Aussprache‘ (lafẓ) und dergleichen redet, und mit dem, der sich darin enthält und sagt: ‚Ich weiß nicht, ob er erschaffen ist oder nicht; er ist nur die Rede Allahs.‘ Dieser ist ein Anhänger der Neuerung wie der, der sagt, er sei erschaffen.“',
          explanationEn:
            '“The Qurʾān is the speech of Allah and not created.” The short sentence after it is corrupted in this copy and is left untranslated here. Then: “He said: For the speech of Allah is not separate from Him, and nothing of it is created. Beware of debating with the one who … about it (a word is corrupted here in the copy), and with the one who speaks of the ‘pronunciation’ (lafẓ) and the like, and with the one who holds back on it and says: ‘I do not know whether it is created or not created; it is only the speech of Allah.’ Such a one is a man of innovation, like the one who says it is created.”',
        },
        {
          title: 'Die Schau Allahs am Tag der Auferstehung',
          titleEn: 'Seeing Allah on the Day of Resurrection',
          arabic: cut('PageV01P021', 'وإنما هو كلام الله ليس', 'ولا نناظر فيه أحدا'),
          sourceRef: ref('1/21'),
          explanation:
            'Der Abschnitt beginnt mit dem Schluss des vorigen: „Vielmehr ist er die Rede Allahs, nicht erschaffen.“ Dann: „Und der Glaube an die Schau (Allahs) am Tag der Auferstehung, wie es vom Propheten ﷺ in den gesunden Ḥadīthen überliefert ist; und dass der Prophet seinen Herrn gesehen hat, denn das ist vom Gesandten Allahs ﷺ gesund überliefert: Qatādah hat es von ʿIkrimah von Ibn ʿAbbās überliefert, al-Ḥakam ibn Abān von ʿIkrimah von Ibn ʿAbbās und ʿAlī ibn Zayd von Yūsuf ibn Mihrān von Ibn ʿAbbās. Der Ḥadīth ist bei uns nach seinem äußeren Wortsinn zu nehmen, wie er vom Propheten ﷺ gekommen ist; das Reden darüber ist Neuerung. Wir glauben vielmehr daran, wie er gekommen ist, nach seinem äußeren Wortsinn, und disputieren mit niemandem darüber.“',
          explanationEn:
            'The passage begins with the close of the one before: “Rather it is the speech of Allah, not created.” Then: “And belief in the seeing (of Allah) on the Day of Resurrection, as it is narrated from the Prophet ﷺ in the sound hadiths; and that the Prophet saw his Lord, for this is soundly transmitted from the Messenger of Allah ﷺ: Qatādah narrated it from ʿIkrimah from Ibn ʿAbbās, al-Ḥakam ibn Abān from ʿIkrimah from Ibn ʿAbbās, and ʿAlī ibn Zayd from Yūsuf ibn Mihrān from Ibn ʿAbbās. The hadith with us is taken on its apparent meaning, as it came from the Prophet ﷺ; speculative talk about it is innovation. Rather we believe in it as it came, on its apparent meaning, and debate with no one about it.”',
        },
      ],
    },
    {
      titleAr: 'والإيمان بالميزان يوم القيامة',
      titleDe: 'Das Jenseits und die Zeichen der Stunde',
      titleEn: 'The Hereafter and the signs of the Hour',
      posts: [
        {
          title: 'Die Waage, und Allah spricht ohne Dolmetscher zu den Dienern',
          titleEn: 'The Balance, and Allah speaks to His servants without an interpreter',
          arabic: cut('PageV01P024', 'والإيمان بالميزان يوم', 'ترجمان والتصديق به'),
          sourceRef: ref('1/24'),
          explanation:
            '„Und der Glaube an die Waage (mīzān) am Tag der Auferstehung, wie es gekommen ist: ‚Der Diener wird am Tag der Auferstehung gewogen und wiegt nicht so viel wie der Flügel einer Mücke‘; und die Taten der Diener werden gewogen, wie es in der Überlieferung gekommen ist; der Glaube daran und das Fürwahrhalten, die Abwendung von dem, der das zurückweist, und das Lassen des Streits mit ihm. Und dass Allah, der Erhabene, am Tag der Auferstehung zu den Dienern spricht, ohne dass zwischen ihnen und Ihm ein Dolmetscher ist, und das Fürwahrhalten dessen.“',
          explanationEn:
            '“And belief in the Balance (mīzān) on the Day of Resurrection, as it has come: ‘The servant is weighed on the Day of Resurrection and does not weigh as much as the wing of a gnat’; and the deeds of the servants are weighed, as it has come in the narration; believing in it and affirming it, turning away from whoever rejects that, and leaving argument with him. And that Allah the Exalted speaks to the servants on the Day of Resurrection with no interpreter between them and Him, and affirming that.”',
        },
        {
          title: 'Das Becken und die Prüfung im Grab',
          titleEn: 'The Basin and the trial in the grave',
          arabic: cut('PageV01P028', 'والإيمان بالحوض', 'وكيف أراد والإيمان به والتصديق به'),
          sourceRef: ref('1/28'),
          explanation:
            '„Und der Glaube an das Becken (ḥawḍ): dass der Gesandte Allahs am Tag der Auferstehung ein Becken hat, zu dem seine Gemeinschaft kommt; seine Breite ist wie seine Länge, eine Monatsreise; seine Gefäße sind so zahlreich wie die Sterne des Himmels, wie es die Berichte auf mehr als einem Weg gesund überliefern. Der Glaube an die Strafe des Grabes; und dass diese Gemeinschaft in ihren Gräbern geprüft und nach dem Imān und dem Islām gefragt wird, wer sein Herr und wer sein Prophet ist; Munkar und Nakīr kommen zu ihm, wie Er will und wie Er es bestimmt; der Glaube daran und das Fürwahrhalten.“',
          explanationEn:
            '“And belief in the Basin (ḥawḍ): that the Messenger of Allah has a Basin on the Day of Resurrection to which his community comes; its width is like its length, a month’s journey; its vessels are as many as the stars of the sky, as the reports soundly transmit it by more than one way. Belief in the punishment of the grave; and that this community is tried in its graves and asked about Imān and Islām, who his Lord is and who his Prophet is; Munkar and Nakīr come to him, as He wills and as He intends; believing in it and affirming it.”',
        },
        {
          title: 'Die Fürsprache und die aus dem Feuer Herausgeführten',
          titleEn: 'The intercession and those brought out of the Fire',
          arabic: cut('PageV01P031', 'والإيمان بشفاعة النبي', 'إنما هو الإيمان به والتصديق به'),
          sourceRef: ref('1/31'),
          explanation:
            '„Und der Glaube an die Fürsprache des Propheten ﷺ und an Leute, die aus dem Feuer herauskommen, nachdem sie verbrannt und zu Kohle geworden sind; dann wird befohlen, sie zu einem Fluss am Tor des Paradieses zu bringen, wie die Überlieferung gekommen ist, wie Er will und wie Er will. Es ist nur der Glaube daran und das Fürwahrhalten.“',
          explanationEn:
            '“And belief in the intercession of the Prophet ﷺ, and in people who come out of the Fire after they have been burnt and become charcoal; then the order is given to take them to a river at the gate of Paradise, as the narration has come, as He wills and as He wills. It is only believing in it and affirming it.”',
        },
        {
          title: 'Der Dajjāl, ʿĪsā und der Imān als Wort und Tat',
          titleEn: 'The Dajjāl, ʿĪsā, and Imān as word and deed',
          arabic: cut('PageV01P032', 'والإيمان أن المسيح الدجال', 'وقد أحل الله قتله'),
          sourceRef: ref('1/32'),
          explanation:
            '„Und der Glaube, dass der Masīḥ ad-Dajjāl hervorkommen wird, zwischen seinen Augen geschrieben ‚kāfir‘, und an die Ḥadīthe, die über ihn gekommen sind, und der Glaube, dass dies geschehen wird. Und dass ʿĪsā, der Sohn der Maryam – Friede sei auf ihm –, herabkommt und ihn am Tor von Ludd tötet. Und der Imān ist Wort und Tat; er nimmt zu und nimmt ab, wie es im Bericht gekommen ist: ‚Der Vollkommenste der Gläubigen im Imān ist der Beste von ihnen im Charakter‘, ‚Wer das Gebet unterlässt, hat Kufr begangen‘ und ‚Es gibt keine Tat, deren Unterlassen Kufr ist, außer dem Gebet.‘ Wer es unterlässt, ist ein Kāfir, und Allah hat erlaubt, ihn zu töten.“',
          explanationEn:
            '“And belief that the Masīḥ ad-Dajjāl will come forth, with ‘kāfir’ written between his eyes, and in the hadiths that have come about him, and belief that this will happen. And that ʿĪsā son of Maryam – peace be upon him – will descend and kill him at the gate of Ludd. And Imān is word and deed; it increases and decreases, as it has come in the report: ‘The most complete of the believers in Imān is the best of them in character’, ‘Whoever leaves the prayer has committed kufr’ and ‘There is no deed whose abandonment is kufr except the prayer.’ Whoever leaves it is a kāfir, and Allah has made it lawful to kill him.”',
        },
      ],
    },
    {
      titleAr: 'أصحاب رسول الله',
      titleDe: 'Der Rang der Gefährten',
      titleEn: 'The rank of the Companions',
      posts: [
        {
          title: 'Nach den drei: die Leute der Shūrā, dann die Leute von Badr',
          titleEn: 'After the three: the people of the Shūrā, then the people of Badr',
          arabic: cut('PageV01P036', 'ثم بعد هؤلاء الثلاثة', 'أولا فأولا)'),
          sourceRef: ref('1/36'),
          explanation:
            'Im Satz davor nennt Imām Aḥmad als die Besten dieser Gemeinschaft nach ihrem Propheten Abū Bakr, dann ʿUmar, dann ʿUthmān, die voranzustellen sind, wie die Gefährten sie vorangestellt haben. Dann: „Nach diesen dreien die fünf Leute der Shūrā: ʿAlī ibn Abī Ṭālib, az-Zubayr, ʿAbd ar-Raḥmān ibn ʿAwf, Saʿd und Ṭalḥah; sie alle waren für das Kalifat geeignet, und jeder von ihnen ist ein Imām. Dabei folgen wir dem Ḥadīth von Ibn ʿUmar: ‚Wir zählten, als der Gesandte Allahs ﷺ lebte und seine Gefährten zahlreich waren: Abū Bakr, dann ʿUmar, dann ʿUthmān, dann schwiegen wir.‘ Nach den Leuten der Shūrā dann die Leute von Badr von den Muhājirūn, dann die Leute von Badr von den Anṣār, von den Gefährten des Gesandten Allahs ﷺ, nach dem Maß ihrer Auswanderung und ihres Vorrangs, der Frühere zuerst.“',
          explanationEn:
            'In the sentence before, Imām Aḥmad names as the best of this community after its Prophet Abū Bakr, then ʿUmar, then ʿUthmān, to be put first as the Companions put them first. Then: “After these three, the five people of the Shūrā: ʿAlī ibn Abī Ṭālib, az-Zubayr, ʿAbd ar-Raḥmān ibn ʿAwf, Saʿd and Ṭalḥah; all of them were fit for the caliphate, and each of them is an imam. In this we follow the hadith of Ibn ʿUmar: ‘We used to count, while the Messenger of Allah ﷺ was alive and his Companions were many: Abū Bakr, then ʿUmar, then ʿUthmān, then we kept silent.’ After the people of the Shūrā, the people of Badr from the Muhājirūn, then the people of Badr from the Anṣār, of the Companions of the Messenger of Allah ﷺ, according to their emigration and precedence, the earlier first.”',
        },
        {
          title: 'Wer ihn auch nur eine Stunde begleitete, ist ein Gefährte',
          titleEn: 'Whoever accompanied him even for an hour is a Companion',
          arabic: cut('PageV01P038', 'ثم أفضل الناس بعد هؤلاء', 'ولو عملوا كل أعمال الخير'),
          sourceRef: ref('1/38'),
          explanation:
            '„Dann sind die besten Menschen nach diesen die Gefährten des Gesandten Allahs ﷺ, die Generation, unter die er gesandt wurde. Jeder, der ihn ein Jahr, einen Monat, einen Tag oder eine Stunde begleitete und ihn sah, ist einer seiner Gefährten; ihm kommt die Gefährtenschaft zu nach dem Maß, in dem er ihn begleitete, seinem Vorrang bei ihm, seinem Hören von ihm und seinem Blick auf ihn. Der Geringste von ihnen an Gefährtenschaft ist besser als die Generation, die ihn nicht gesehen hat, auch wenn diese Allah mit allen Taten begegnete. Diejenigen, die den Propheten ﷺ begleiteten, ihn sahen und von ihm hörten, sind wegen ihrer Gefährtenschaft besser als die Nachfolger (tābiʿūn), auch wenn diese alle guten Taten vollbrachten.“',
          explanationEn:
            '“Then the best of people after these are the Companions of the Messenger of Allah ﷺ, the generation among whom he was sent. Everyone who accompanied him for a year, a month, a day or an hour and saw him is one of his Companions; he has companionship according to how long he accompanied him, his precedence with him, his hearing from him and his looking at him. The least of them in companionship is better than the generation that did not see him, even if they met Allah with all the deeds. Those who accompanied the Prophet ﷺ, saw him and heard from him are, for their companionship, better than the Successors (tābiʿūn), even if these did all the deeds of good.”',
        },
      ],
    },
    {
      titleAr: 'والسمع والطاعة للأئمة',
      titleDe: 'Hören und Gehorchen gegenüber den Herrschern',
      titleEn: 'Hearing and obeying the rulers',
      posts: [
        {
          title: 'Gehorsam gegenüber dem Frommen und dem Sündigen',
          titleEn: 'Obedience to the pious and the sinful',
          arabic: cut('PageV01P041', 'والسمع والطاعة للأئمة', 'أن يطعن عليهم ولا ينازعهم'),
          sourceRef: ref('1/41'),
          explanation:
            '„Und das Hören und Gehorchen gegenüber den Imamen und dem Befehlshaber der Gläubigen, dem frommen und dem sündigen, und dem, der das Kalifat übernahm und um den sich die Menschen sammelten und mit dem sie zufrieden waren, und dem, der mit dem Schwert über sie kam, bis er Kalif wurde und Befehlshaber der Gläubigen genannt wurde. Der Feldzug (ghazw) geht mit dem Imām weiter bis zum Tag der Auferstehung, ob er fromm oder sündig ist; er wird nicht aufgegeben. Die Verteilung des Fayʾ und der Vollzug der Ḥadd-Strafen liegen bei den Imamen und bleiben gültig; niemand darf sie schmähen oder mit ihnen streiten.“',
          explanationEn:
            '“And hearing and obeying the imams and the Commander of the Believers, the pious and the sinful, and the one who took over the caliphate, around whom the people gathered and with whom they were content, and the one who came over them with the sword until he became caliph and was called Commander of the Believers. Campaigning (ghazw) goes on with the imam until the Day of Resurrection, whether he is pious or sinful; it is not abandoned. The division of the fayʾ and the carrying out of the ḥadd punishments lie with the imams and remain in force; no one may revile them or contend with them.”',
        },
        {
          title: 'Kein Kampf gegen den Herrscher',
          titleEn: 'No fighting against the ruler',
          arabic: cut('PageV01P045', 'ولا يحل قتال السلطان', 'على غير السنة والطريق'),
          sourceRef: ref('1/45'),
          explanation:
            '„Und es ist niemandem von den Menschen erlaubt, gegen den Herrscher zu kämpfen oder sich gegen ihn zu erheben. Wer das tut, ist ein Neuerer, nicht auf der Sunnah und dem Weg.“ Unmittelbar davor sagt Imām Aḥmad, wer sich gegen einen Imām der Muslime erhebe, um den sie sich gesammelt haben, spalte die Gemeinschaft der Muslime, und sterbe er dabei, so sterbe er einen Tod der Jāhiliyyah.',
          explanationEn:
            '“And it is not lawful for anyone among the people to fight the ruler or to rise against him. Whoever does that is an innovator, not upon the Sunnah and the way.” Just before this Imām Aḥmad says that whoever rises against an imam of the Muslims around whom they have gathered splits the community of the Muslims, and if he dies so, he dies a death of the Jāhiliyyah.',
        },
        {
          title: 'Räuber und Khawārij: sich verteidigen, nicht verfolgen',
          titleEn: 'Robbers and Khawārij: defend oneself, do not pursue',
          arabic: cut('PageV01P046', 'وقتال اللصوص والخوارج جائز', 'إلى من ولاه الله فحكم فيه'),
          sourceRef: ref('1/46'),
          explanation:
            '„Der Kampf gegen Räuber und Khawārij ist erlaubt, wenn sie einem Mann an sein Leben und sein Gut gehen; dann darf er um sein Leben und sein Gut kämpfen und sie mit allem abwehren, was er vermag. Wenn sie aber von ihm ablassen, darf er sie nicht verfolgen und ihren Spuren nicht nachgehen; das steht nur dem Imām oder den Herrschern der Muslime zu. Er darf sich nur an jener Stelle verteidigen und soll sich nach Kräften vornehmen, niemanden zu töten.“ Weiter sagt er: Stirbt der Angreifer dabei durch seine Hand, so hat Allah den Getöteten verstoßen; wird der Verteidiger getötet, so hofft Imām Aḥmad für ihn auf das Martyrium, wie es in den Ḥadīthen gekommen ist. Befohlen ist nur, ihn zu bekämpfen, nicht ihn zu töten oder zu verfolgen; einem Gestürzten oder Verwundeten gibt man nicht den Todesstoß, einen Gefangenen tötet man nicht und vollzieht an ihm keine Strafe, sondern bringt seine Sache vor den, den Allah zum Herrscher gemacht hat, damit er über ihn urteilt.',
          explanationEn:
            '“Fighting robbers and Khawārij is permitted when they go after a man’s life and property; then he may fight for his life and property and repel them with whatever he can. But when they leave him, he may not pursue them or follow their tracks; that belongs only to the imam or the rulers of the Muslims. He may only defend himself in that place and should resolve, as far as he can, to kill no one.” He goes on: if the attacker dies at his hand, Allah has cast the slain one away; if the defender is killed, Imām Aḥmad hopes martyrdom for him, as it has come in the hadiths. What is commanded is only to fight him, not to kill or pursue him; one does not finish off someone who has fallen or is wounded, and a captive is not killed nor punished, but his case is brought before the one whom Allah has made ruler, to judge him.',
        },
      ],
    },
    {
      titleAr: 'ولا نشهد على أهل القبلة',
      titleDe: 'Die Leute der Qiblah und ihre Sünden',
      titleEn: 'The people of the qiblah and their sins',
      posts: [
        {
          title: 'Hoffen und fürchten, ohne Paradies oder Feuer zu bezeugen',
          titleEn: 'Hoping and fearing, without testifying to Paradise or the Fire',
          arabic: cut('PageV01P049', 'ولا نشهد على أهل القبلة', 'ونرجو له رحمة الله'),
          sourceRef: ref('1/49'),
          explanation:
            '„Wir bezeugen über keinen von den Leuten der Qiblah wegen einer Tat, die er tut, das Paradies oder das Feuer. Wir hoffen für den Rechtschaffenen und fürchten um ihn, und wir fürchten um den schlecht Handelnden, den Sünder, und hoffen für ihn auf die Barmherzigkeit Allahs.“',
          explanationEn:
            '“We do not testify about anyone of the people of the qiblah, for a deed he does, that he is for Paradise or for the Fire. We hope for the righteous and fear for him, and we fear for the evildoer, the sinner, and hope for him the mercy of Allah.”',
        },
        {
          title: 'Wer mit einer Sünde vor Allah tritt',
          titleEn: 'Whoever meets Allah with a sin',
          arabic: cut('PageV01P050', 'ومن لقي الله بذنب', 'وإن شاء غفر له'),
          sourceRef: ref('1/50'),
          explanation:
            '„Wer Allah mit einer Sünde begegnet, für die ihm das Feuer gebührt, reuig und ohne auf ihr zu beharren, dem wendet Allah sich in Reue zu; Er nimmt die Reue von Seinen Dienern an und verzeiht die schlechten Taten. Wer Ihm begegnet, nachdem an ihm die Ḥadd-Strafe für diese Sünde im Diesseits vollzogen wurde, dem ist sie Sühne, wie es im Bericht vom Gesandten Allahs ﷺ gekommen ist. Und wer Ihm begegnet, beharrend und ohne Reue über die Sünden, durch die er die Strafe verdient hat, dessen Sache liegt bei Allah: Wenn Er will, straft Er ihn, und wenn Er will, vergibt Er ihm.“',
          explanationEn:
            '“Whoever meets Allah with a sin for which the Fire is due to him, repentant and not persisting in it, Allah turns to him in forgiveness; He accepts repentance from His servants and pardons the evil deeds. Whoever meets Him after the ḥadd punishment for that sin has been carried out on him in this world, it is his expiation, as it has come in the report from the Messenger of Allah ﷺ. And whoever meets Him persisting and unrepentant in the sins by which he has earned punishment, his affair lies with Allah: if He wills He punishes him, and if He wills He forgives him.”',
        },
        {
          title: 'Der Kāfir, die Steinigung und die Gefährten',
          titleEn: 'The kāfir, stoning, and the Companions',
          arabic: cut('PageV01P052', 'ومن لقيه من كافر', 'ويكون قلبه لهم سليما'),
          sourceRef: ref('1/52'),
          explanation:
            '„Wer Ihm als Kāfir begegnet, den straft Er und vergibt ihm nicht. Die Steinigung ist Wahrheit für den, der Unzucht begeht, nachdem er verheiratet war (muḥṣan), wenn er es gesteht oder ein Beweis gegen ihn erbracht wird; der Gesandte Allahs ﷺ hat gesteinigt und ebenso die rechtgeleiteten Imame. Wer einen der Gefährten des Gesandten Allahs ﷺ herabsetzt oder ihn wegen etwas, das er tat, hasst oder seine Fehler aufzählt, ist ein Neuerer, bis er für sie alle um Erbarmen bittet und sein Herz ihnen gegenüber rein ist.“',
          explanationEn:
            '“Whoever meets Him as a kāfir, He punishes him and does not forgive him. Stoning is true for the one who commits fornication after having been married (muḥṣan), if he confesses or proof is brought against him; the Messenger of Allah ﷺ stoned, and so did the rightly guided imams. Whoever disparages any of the Companions of the Messenger of Allah ﷺ, or hates him for something he did, or recounts his faults, is an innovator until he asks mercy for all of them and his heart is sound towards them.”',
        },
      ],
    },
    {
      titleAr: 'والنفاق هو الكفر',
      titleDe: 'Heuchelei, Drohworte, Paradies und Feuer',
      titleEn: 'Hypocrisy, words of warning, Paradise and the Fire',
      posts: [
        {
          title: 'Die Heuchelei und die Ḥadīthe der Drohung',
          titleEn: 'Hypocrisy and the hadiths of warning',
          arabic: cut('PageV01P054', 'والنفاق هو الكفر', 'لا نردها إلا بأحق منها'),
          sourceRef: ref('1/54'),
          explanation:
            '„Die Heuchelei (nifāq) ist der Kufr: dass man nicht an Allah glaubt, einen anderen anbetet und öffentlich den Islām zeigt, wie die Heuchler zur Zeit des Gesandten Allahs ﷺ.“ Dann nennt er Ḥadīthe wie „Drei Dinge: Wer sie an sich hat, ist ein Heuchler“ – „als strenge Warnung; wir überliefern sie, wie sie gekommen sind, und ziehen keine Analogie aus ihnen“ –, „Werdet nach mir nicht zu Ungläubigen, Irrenden, die einander die Nacken schlagen“, „Wenn zwei Muslime mit ihren Schwertern aufeinandertreffen, sind der Tötende und der Getötete im Feuer“, „Einen Muslim zu beschimpfen ist Frevel, und ihn zu bekämpfen ist Kufr“, „Wer zu seinem Bruder sagt: ‚O Kāfir‘, auf einen von beiden fällt es zurück“ und „Es ist Kufr an Allah, sich von einer Abstammung loszusagen, sei sie auch gering“. „Solche Ḥadīthe, die gesund und bewahrt sind, nehmen wir an, auch wenn wir ihre Erklärung nicht kennen; wir reden nicht über sie, streiten nicht über sie und erklären sie nur so, wie sie gekommen sind; wir weisen sie nur mit etwas zurück, das mehr Anrecht hat als sie.“',
          explanationEn:
            '“Hypocrisy (nifāq) is kufr: that one disbelieves in Allah, worships another and shows Islām openly, like the hypocrites in the time of the Messenger of Allah ﷺ.” Then he names hadiths such as “Three things: whoever has them is a hypocrite” – “as a stern warning; we narrate them as they came and draw no analogy from them” –, “Do not become after me disbelievers, astray, striking one another’s necks”, “When two Muslims meet with their swords, the killer and the killed are in the Fire”, “Reviling a Muslim is wickedness and fighting him is kufr”, “Whoever says to his brother ‘O kāfir’, it returns upon one of them” and “It is kufr in Allah to disown a lineage, however slight”. “Such hadiths, which are sound and preserved, we accept, even if we do not know their explanation; we do not talk about them, do not argue about them, and explain them only as they came; we reject them only with something that has more right than they.”',
        },
        {
          title: 'Paradies und Feuer sind erschaffen',
          titleEn: 'Paradise and the Fire are created',
          arabic: cut('PageV01P058', 'والجنة والنار مخلوقتان', 'ولا أحسبه يؤمن بالجنة والنار'),
          sourceRef: ref('1/58'),
          explanation:
            '„Das Paradies und das Feuer sind erschaffen, wie es vom Gesandten Allahs ﷺ gekommen ist: ‚Ich betrat das Paradies und sah einen Palast und sah den Kawthar; ich blickte in das Paradies und sah, dass die meisten seiner Bewohner so und so sind, und ich blickte in das Feuer und sah so und so.‘ Wer behauptet, die beiden seien nicht erschaffen, der erklärt den Qurʾān und die Ḥadīthe des Gesandten Allahs ﷺ für Lüge, und ich meine nicht, dass er an das Paradies und das Feuer glaubt.“',
          explanationEn:
            '“Paradise and the Fire are created, as it has come from the Messenger of Allah ﷺ: ‘I entered Paradise and saw a palace and saw al-Kawthar; I looked into Paradise and saw that most of its people were such and such, and I looked into the Fire and saw such and such.’ Whoever claims that the two have not been created denies the Qurʾān and the hadiths of the Messenger of Allah ﷺ, and I do not think that he believes in Paradise and the Fire.”',
        },
        {
          title: 'Das Totengebet für jeden, der als Bekenner der Einheit stirbt',
          titleEn: 'The funeral prayer for everyone who dies affirming Allah’s oneness',
          arabic: cut('PageV01P059', '(ومن مات من أهل القبلة', 'أمره إلى الله تعالى'),
          sourceRef: ref('1/59'),
          explanation:
            '„Wer von den Leuten der Qiblah als Bekenner der Einheit Allahs (muwaḥḥid) stirbt, über den wird das Totengebet gesprochen und für den wird um Vergebung gebeten; die Bitte um Vergebung wird ihm nicht vorenthalten, und das Gebet über ihn wird nicht wegen einer Sünde unterlassen, die er beging, ob klein oder groß; seine Sache liegt bei Allah, dem Erhabenen.“ Mit diesem Satz endet die Schrift.',
          explanationEn:
            '“Whoever of the people of the qiblah dies affirming the oneness of Allah (muwaḥḥid), the funeral prayer is prayed over him and forgiveness is asked for him; asking forgiveness is not withheld from him, and the prayer over him is not left because of a sin he committed, small or great; his affair lies with Allah the Exalted.” With this sentence the treatise ends.',
        },
      ],
    },
  ],
};
