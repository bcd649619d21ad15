// ar-Risālah of Ibn Abī Zayd al-Qayrawānī: its creed chapter and its chapter of obligations, Sunnah and
// good conduct, in his own words.
import type { ArabicSource, WorkSource } from '../types';
import { ibnAbiZayd } from './authors';
import { volumeOnePassagesOf } from './passages';

/**
 * The name is used twice: volumeOnePassagesOf receives it to build post, and work.source gives it
 * as the source of the whole entry. Keeping it in one constant makes the passages and the stated
 * source agree. It can't be changed by itself, because the page numbers and the Arabic opening and
 * closing words in the post calls below belong to the text of this file, and REF names the edition
 * that readers see. Another file with other paging or spelling would need those calls checked one
 * by one, for example the passage given as page 152 from ومن الفرائض بر الوالدين to وعليه أن يصل
 * رحمه.
 */
const FILE = '0386IbnAbiZaydQayrawani.Risala.Shamela0011373-ara1.txt';
/**
 * The string ends in a comma and a space because it is only the front part of a reference; the
 * place in the book has to follow it, so trimming the end would run the two together. It is handed
 * over once, together with FILE, and not repeated in the post calls. The first entry of the creed
 * chapter does not use it: whatTheTonguesUtter has no numbered page to cite, so its reference is
 * written out in full with the chapter name and without the publisher. A change to the author's or
 * the book's spelling here must therefore be made there by hand too.
 */
const REF = 'Ibn Abī Zayd al-Qayrawānī, ar-Risālah, Dār al-Fikr, ';

/**
 * Binding post to FILE and REF here lets each call give only what differs: the page, the first and
 * last Arabic words of the passage, the German and English titles, then the German and English
 * explanations. The call with 5, والإيمان بالقدر خيره وشره and من شقي أو سعيد marks a passage on
 * page 5, and its translation runs from belief in the decree to “wretched or happy”. Moving either
 * boundary means changing both translations as well. Six of the seven arguments are strings, with
 * German before English in both pairs, so nothing at the call itself shows that two of them have
 * been swapped.
 */
const { post } = volumeOnePassagesOf(FILE, REF);

// Texts that other content files read as well are defined once, here; each says where else it is read.
/**
 * Also read in the sayings of Ibn Abī Zayd (content/scholars/later.ts). The sentence stands in the work
 * file before its first numbered page, so it keeps its reference by chapter.
 */
export const whatTheTonguesUtter: ArabicSource = {
  kind: 'known',
  text: 'من ذلك الإيمان بالقلب والنطق باللسان أن الله إله واحد لا إله غيره ولا شبيه له ولا نظير له ولا ولد له ولا والد له ولا صاحبة له ولا شريك له',
  reference: 'Ibn Abī Zayd al-Qayrawānī, ar-Risālah, Bāb mā tanṭiqu bihi l-alsinah wa-taʿtaqiduhu l-afʾidah',
};

/**
 * The spread of ibnAbiZayd stands after the slug and titles and before the description, so a key
 * it shares with the earlier ones would replace them, while the later ones win over it. Entries
 * follow the book: pages run from 5 to 8 in the creed chapter and from 152 to 154 in the second,
 * which holds its posts directly, without children. Each child's Arabic title is taken from the
 * words of its first passage. The first post is written out by hand, and its sourceRef repeats
 * whatTheTonguesUtter.reference, so both must change together. In explanations, square brackets
 * mark added words, and verse references stand after the closing quotation mark.
 */
export const work: WorkSource = {
  slug: 'ar-risalah-ibn-abi-zayd',
  titleAr: 'الرسالة',
  titleDe: 'ar-Risālah',
  titleEn: 'ar-Risālah (The Epistle)',
  ...ibnAbiZayd,
  description:
    'Ein knappes Lehrbuch des mālikitischen Fiqh von Ibn Abī Zayd aus Qayrawān, das weit verbreitet ist und viel gelehrt wurde. Es beginnt mit dem Kapitel über das, was die Zungen aussprechen und die Herzen glauben: In kurzen, aneinandergereihten Sätzen fasst es die Lehre der Ahl as-Sunnah über Allah, Seine Eigenschaften, den Qadar, den Propheten ﷺ, das Jenseits, den Imān und die Gefährten zusammen; danach folgen die Kapitel des Fiqh. Die Texte hier sind eine Auswahl: Sätze aus dem Glaubenskapitel, nach ihrem Gegenstand in der Reihenfolge des Textes zusammengefasst, und aus dem späteren Kapitel über Pflichten, Sunnah und empfohlene Taten die Abschnitte über die Pflichten des Herzens, der Zunge und des Umgangs.',
  descriptionEn:
    'A concise manual of Mālikī fiqh by Ibn Abī Zayd of Qayrawān, widely spread and much taught. It opens with the chapter on what the tongues utter and the hearts believe: in short, consecutive sentences it sums up the teaching of Ahl as-Sunnah on Allah, His attributes, the decree, the Prophet ﷺ, the Hereafter, īmān and the Companions; the chapters of fiqh follow. The texts here are a selection: sentences of the creed chapter, grouped by subject in the order of the text, and, from the later chapter on obligations, Sunnah and recommended deeds, the sections on the duties of the heart, the tongue and of dealing with others.',
  kind: 'book',
  genre: 'other',
  source: FILE,
  topics: [
    {
      titleAr: 'باب ما تنطق به الألسنة وتعتقده الأفئدة من واجب أمور الديانات',
      titleDe: 'Kapitel über das, was die Zungen aussprechen und die Herzen glauben',
      titleEn: 'Chapter on what the tongues utter and the hearts believe',
      children: [
        {
          titleAr: 'أن الله إله واحد',
          titleDe: 'Allah ist Einer; Seine Eigenschaften und Seine Rede',
          titleEn: 'Allah is One; His attributes and His speech',
          posts: [
            {
              title: 'Was die Zungen aussprechen und die Herzen glauben',
              titleEn: 'What the tongues utter and the hearts believe',
              arabic: whatTheTonguesUtter,
              sourceRef:
                'Ibn Abī Zayd al-Qayrawānī, ar-Risālah, Bāb mā tanṭiqu bihi l-alsinah wa-taʿtaqiduhu l-afʾidah',
              explanation:
                '„Dazu gehört der Imān mit dem Herzen und das Aussprechen mit der Zunge, dass Allah ein einziger Gott ist; es gibt keinen Gott außer Ihm, nichts ist Ihm ähnlich, nichts ist Ihm ebenbürtig, Er hat kein Kind und keinen Vater, keine Gefährtin und keinen Teilhaber.“ Mit diesem Satz beginnt das Kapitel, das die Pflichten des Glaubens aufzählt.',
              explanationEn:
                '“Part of this is īmān with the heart and uttering with the tongue that Allah is one God; there is no god other than Him, nothing resembles Him, nothing is His equal, He has no child and no father, no consort and no partner.” With this sentence the chapter opens that lists the obligations of belief.',
            },
            post(
              5,
              'لم يزل بجميع صفاته وأسمائه',
              'ولا صفة لمخلوق فينفد',
              'Seine Eigenschaften sind nicht erschaffen',
              'His attributes are not created',
              '„Er war seit jeher mit allen Seinen Eigenschaften und Namen; Er ist darüber erhaben, dass Seine Eigenschaften erschaffen und Seine Namen neu entstanden wären. Er sprach zu Mūsā mit Seiner Rede, die eine Eigenschaft Seines Wesens ist, nicht ein Geschöpf unter Seinen Geschöpfen, und Er zeigte Sich dem Berg, und der Berg zerfiel vor Seiner Majestät zu Staub. Und [wir glauben], dass der Qurʾān die Rede Allahs ist, nicht erschaffen, sodass er verginge, und nicht Eigenschaft eines Geschöpfs, sodass er zu Ende ginge.“',
              '“He has ever been with all His attributes and names; He is exalted above His attributes being created and His names being originated. He spoke to Mūsā with His speech, which is an attribute of His essence, not a creation among His creations, and He manifested Himself to the mountain, and it crumbled to dust before His majesty. And [we believe] that the Qurʾān is the speech of Allah, not created so that it would perish, and not the attribute of a created being so that it would run out.”',
            ),
          ],
        },
        {
          titleAr: 'والإيمان بالقدر خيره وشره',
          titleDe: 'Der Glaube an den Qadar',
          titleEn: 'Belief in the decree',
          posts: [
            post(
              5,
              'والإيمان بالقدر خيره وشره',
              'من شقي أو سعيد',
              'Alles hat Allah bestimmt',
              'Allah has decreed all of it',
              '„Und [dazu gehört] der Glaube an den Qadar, sein Gutes und sein Schlechtes, sein Süßes und sein Bitteres: Das alles hat Allah, unser Herr, bestimmt. Die Maße der Dinge sind in Seiner Hand, und sie gehen von Seiner Entscheidung aus. Er wusste jedes Ding, bevor es war, und es verlief nach Seiner Bestimmung. Von Seinen Dienern kommt kein Wort und keine Tat, ohne dass Er es entschieden hat und Sein Wissen davon vorausging: ‚Sollte Er nicht wissen, Er, der erschaffen hat? Und Er ist der Feinfühlige, der Kundige.‘ Er lässt irregehen, wen Er will, und lässt ihn durch Seine Gerechtigkeit im Stich, und Er leitet recht, wen Er will, und schenkt ihm durch Seine Huld das Gelingen. So wird jeder durch Sein Erleichtern zu dem hin erleichtert, was in Seinem Wissen und Seiner Bestimmung vorausging: unglückselig oder glückselig.“ Der Vers ist Sūrat al-Mulk 67:14.',
              '“And [part of this is] belief in the decree, its good and its bad, its sweet and its bitter: all of that Allah our Lord has decreed. The measures of all matters are in His hand and issue from His decision. He knew everything before it came to be, and it took its course according to His decree. No word and no deed comes from His servants but He has decided it and His knowledge of it came first: ‘Does He not know, He who created? And He is the Subtle, the All-Aware.’ He leads astray whom He wills and forsakes him by His justice, and He guides whom He wills and grants him success by His grace. So everyone is eased, by His easing, towards what came first in His knowledge and decree: wretched or happy.” The verse is Sūrat al-Mulk 67:14.',
            ),
            post(
              5,
              'تعالى أن يكون في ملكه ما لا يريد',
              'لإقامة الحجة عليهم',
              'Der Herr der Diener und ihrer Taten',
              'Lord of the servants and of their deeds',
              '„Er ist darüber erhaben, dass es in Seinem Reich etwas gäbe, das Er nicht will, oder dass jemand nicht auf Ihn angewiesen wäre, oder dass es einen Schöpfer irgendeines Dinges gäbe außer Ihm. Er ist der Herr der Diener und der Herr ihrer Taten, der ihre Bewegungen und ihre Lebensfristen bestimmt, der die Gesandten zu ihnen schickt, um den Beweis gegen sie aufzurichten.“',
              '“He is exalted above there being in His dominion anything that He does not will, or anyone being without need of Him, or there being a creator of anything except Him. He is the Lord of the servants and the Lord of their deeds, the One who determines their movements and their life-spans, who sends the messengers to them to establish the proof against them.”',
            ),
          ],
        },
        {
          titleAr: 'ثم ختم الرسالة والنذارة والنبوة بمحمد',
          titleDe: 'Der Prophet ﷺ, die Vergebung und die Fürsprache',
          titleEn: 'The Prophet ﷺ, forgiveness and intercession',
          posts: [
            post(
              5,
              'ثم ختم الرسالة والنذارة والنبوة بمحمد',
              'وهدى به الصراط المستقيم',
              'Das Siegel der Gesandten',
              'The seal of the messengers',
              '„Dann besiegelte Er die Botschaft, die Warnung und das Prophetentum mit Muḥammad, Seinem Propheten ﷺ. Er machte ihn zum letzten der Gesandten, als Überbringer froher Botschaft und Warner, als einen, der mit Seiner Erlaubnis zu Allah ruft, und als leuchtende Lampe. Er sandte auf ihn Sein weises Buch hinab, legte durch ihn Seine gerade Religion dar und leitete durch ihn zum geraden Weg.“',
              '“Then He sealed the message, the warning and the prophethood with Muḥammad, His Prophet ﷺ. He made him the last of the messengers, a bringer of good news and a warner, one who calls to Allah by His permission, and a light-giving lamp. He sent down upon him His wise Book, set out through him His upright religion and guided through him to the straight path.”',
            ),
            post(
              6,
              'وأن الله سبحانه ضاعف لعباده المؤمنين الحسنات',
              'من شفع له من أهل الكبائر من أمته',
              'Die großen Sünden und die Fürsprache',
              'The major sins and the intercession',
              '„Und dass Allah, gepriesen sei Er, Seinen gläubigen Dienern die guten Taten vervielfacht, ihnen durch die Reue die großen Sünden verzeiht und ihnen die kleinen vergibt, wenn sie die großen meiden; und wer die großen Sünden nicht bereut hat, den hat Er Seinem Willen anheimgestellt: ‚Allah vergibt nicht, dass Ihm etwas beigesellt wird, doch Er vergibt, was darunter ist, wem Er will.‘ Wen Er mit Seinem Feuer straft, den holt Er wegen seines Imān daraus heraus und lässt ihn dadurch in Sein Paradies eintreten: ‚Wer auch nur das Gewicht eines Stäubchens an Gutem tut, wird es sehen.‘ Und durch die Fürsprache des Propheten ﷺ kommt aus ihm heraus, für wen er Fürsprache einlegt von den Leuten der großen Sünden aus seiner Gemeinschaft.“ Die Verse sind Sūrat an-Nisāʾ 4:48 und Sūrat az-Zalzalah 99:7.',
              '“And that Allah, glorified be He, multiplies the good deeds for His believing servants, pardons them the major sins through repentance and forgives them the minor ones when they avoid the major ones; and whoever has not repented of the major sins, He has left to His will: ‘Allah does not forgive that partners be associated with Him, but He forgives what is less than that to whom He wills.’ Whomever He punishes with His Fire, He brings out of it because of his īmān and by it admits him to His Paradise: ‘Whoever does an atom’s weight of good will see it.’ And through the intercession of the Prophet ﷺ there come out of it those of the people of major sins of his community for whom he intercedes.” The verses are Sūrat an-Nisāʾ 4:48 and Sūrat az-Zalzalah 99:7.',
            ),
          ],
        },
        {
          titleAr: 'وأن الله سبحانه قد خلق الجنة',
          titleDe: 'Paradies und Feuer, der Tag der Auferstehung',
          titleEn: 'Paradise and the Fire, the Day of Resurrection',
          posts: [
            post(
              6,
              'وأن الله سبحانه قد خلق الجنة',
              'وجعلهم محجوبين عن رؤيته',
              'Die Schau Seines edlen Angesichts',
              'Seeing His noble Face',
              '„Und dass Allah, gepriesen sei Er, das Paradies erschaffen und als ewige Wohnstätte für Seine Freunde bereitet hat; Er ehrt sie darin mit dem Blick auf Sein edles Angesicht. Es ist das Paradies, aus dem Er Ādam, Seinen Propheten und Statthalter, auf Seine Erde hinabschickte, nach dem, was in Seinem früheren Wissen vorausging. Und Er hat das Feuer erschaffen und als ewige Wohnstätte für den bereitet, der Ihn verleugnet und von Seinen Zeichen, Büchern und Gesandten abweicht, und Er hat sie von Seiner Schau ausgeschlossen.“',
              '“And that Allah, glorified be He, has created Paradise and prepared it as an abode of eternity for His friends; He honours them in it with looking at His noble Face. It is the Paradise from which He sent Ādam, His prophet and vicegerent, down to His earth, according to what came first in His prior knowledge. And He has created the Fire and prepared it as an abode of eternity for whoever disbelieves in Him and deviates regarding His signs, His books and His messengers, and He has made them veiled from seeing Him.”',
            ),
            post(
              7,
              'وأن الله تبارك وتعالى يجيء يوم القيامة',
              'فأولئك يصلون سعيرا',
              'Die Waagen und die Bücher',
              'The scales and the records',
              '„Und dass Allah, gesegnet und erhaben ist Er, am Tag der Auferstehung kommt, und die Engel Reihe um Reihe, um die Völker vorzuführen, mit ihnen abzurechnen, sie zu strafen und zu belohnen. Die Waagen werden aufgestellt, um die Taten der Diener zu wiegen: ‚Wessen Waagschalen schwer sind, das sind die Erfolgreichen.‘ Man gibt ihnen ihre Blätter mit ihren Taten: Wem sein Buch in seine Rechte gegeben wird, mit dem wird leicht abgerechnet; und wem sein Buch hinter seinem Rücken gegeben wird, die werden in der Feuerglut brennen.“ Er spricht mit Worten des Qurʾān, darunter Sūrat al-Fajr 89:22, Sūrat al-Aʿrāf 7:8 und Sūrat al-Inshiqāq 84:7–8.',
              '“And that Allah, blessed and exalted is He, comes on the Day of Resurrection, with the angels rank upon rank, for the presenting of the nations, their reckoning, their punishment and their reward. The scales are set up to weigh the deeds of the servants: ‘Those whose scales are heavy – they are the successful.’ They are given their records with their deeds: whoever is given his book in his right hand will have an easy reckoning; and whoever is given his book behind his back – they will burn in the blaze.” He speaks in words of the Qurʾān, among them Sūrat al-Fajr 89:22, Sūrat al-Aʿrāf 7:8 and Sūrat al-Inshiqāq 84:7–8.',
            ),
            post(
              7,
              'وأن الصراط حق',
              'ويذاد عنه من بدل وغير',
              'Die Brücke und das Becken',
              'The bridge and the basin',
              '„Und dass die Brücke (aṣ-ṣirāṭ) wahr ist; die Diener überqueren sie nach dem Maß ihrer Taten: Die einen werden gerettet, verschieden schnell in ihrer Rettung auf ihr vor dem Feuer der Hölle, und andere haben ihre Taten darin ins Verderben gestürzt. Und [dazu gehört] der Glaube an das Becken des Gesandten Allahs ﷺ, zu dem seine Gemeinschaft kommt; wer daraus trinkt, dürstet nicht, und abgedrängt wird davon, wer verändert und abgewandelt hat.“',
              '“And that the bridge (aṣ-ṣirāṭ) is true; the servants cross it according to the measure of their deeds: some are saved, differing in the speed of their rescue on it from the fire of Hell, and others their deeds have cast into ruin in it. And [part of this is] belief in the basin of the Messenger of Allah ﷺ, to which his community comes; whoever drinks from it will not thirst, and driven away from it is whoever changed and altered.”',
            ),
          ],
        },
        {
          titleAr: 'وأن الإيمان قول باللسان',
          titleDe: 'Der Imān, die Leute der Qiblah und das Grab',
          titleEn: 'Īmān, the people of the qiblah and the grave',
          posts: [
            post(
              7,
              'وأن الإيمان قول باللسان',
              'إلا بموافقة السنة',
              'Wort, Aufrichtigkeit und Tat',
              'Word, sincerity and deed',
              '„Und dass der Imān Wort mit der Zunge, Aufrichtigkeit mit dem Herzen und Handeln mit den Gliedern ist. Er nimmt zu, wenn die Taten zunehmen, und nimmt ab, wenn sie abnehmen; so liegt in ihnen die Abnahme und durch sie die Zunahme. Das Wort des Imān ist nicht vollständig ohne die Tat, Wort und Tat nicht ohne Absicht, und Wort, Tat und Absicht nicht, wenn sie nicht der Sunnah entsprechen.“',
              '“And that īmān is word with the tongue, sincerity with the heart and action with the limbs. It increases as deeds increase and decreases as they decrease; so in them lies its decrease and through them its increase. The word of īmān is not complete without deeds, word and deed not without intention, and word, deed and intention not unless they accord with the Sunnah.”',
            ),
            post(
              7,
              'وأنه لا يكفر أحد بذنب من أهل القبلة',
              'وأرواح أهل الشقاوة معذبة إلى يوم الدين',
              'Die Märtyrer und die Seelen',
              'The martyrs and the souls',
              '„Und dass niemand von den Leuten der Qiblah wegen einer Sünde für ungläubig erklärt wird; dass die Märtyrer bei ihrem Herrn lebendig sind und versorgt werden; dass die Seelen der Leute der Glückseligkeit bis zum Tag, an dem sie auferweckt werden, in Wonne fortbestehen, und die Seelen der Leute der Unseligkeit bis zum Tag des Gerichts gestraft werden.“',
              '“And that no one of the people of the qiblah is declared a disbeliever for a sin; that the martyrs are alive with their Lord, receiving provision; that the souls of the people of happiness remain in bliss until the Day they are raised, and the souls of the people of wretchedness are punished until the Day of Judgement.”',
            ),
            post(
              8,
              'وأن المؤمنين يفتنون في قبورهم',
              'يقبض الأرواح بإذن ربه',
              'Die Prüfung im Grab',
              'The trial in the grave',
              '„Und dass die Gläubigen in ihren Gräbern geprüft und befragt werden: ‚Allah festigt diejenigen, die glauben, mit dem festen Wort im diesseitigen Leben und im Jenseits.‘ Und dass über den Dienern Hüter sind, die ihre Taten aufschreiben, und nichts davon dem Wissen ihres Herrn entgeht; und dass der Engel des Todes die Seelen mit der Erlaubnis seines Herrn nimmt.“ Der Vers ist Sūrat Ibrāhīm 14:27.',
              '“And that the believers are tried in their graves and questioned: ‘Allah keeps firm those who believe with the firm word in the life of this world and in the Hereafter.’ And that over the servants there are guardians who write down their deeds, and nothing of that escapes the knowledge of their Lord; and that the angel of death takes the souls by the permission of his Lord.” The verse is Sūrat Ibrāhīm 14:27.',
            ),
          ],
        },
        {
          titleAr: 'وأن خير القرون',
          titleDe: 'Die Gefährten, die Imame und die Salaf',
          titleEn: 'The Companions, the imams and the Salaf',
          posts: [
            post(
              8,
              'وأن خير القرون',
              'ويظن بهم أحسن المذاهب',
              'Die beste Generation',
              'The best generation',
              '„Und dass die beste der Generationen die Generation derer ist, die den Gesandten Allahs ﷺ sahen und an ihn glaubten, dann die nach ihnen, dann die nach ihnen. Die besten der Gefährten sind die rechtgeleiteten, geführten Kalifen: Abū Bakr, dann ʿUmar, dann ʿUthmān, dann ʿAlī – Allahs Wohlgefallen auf ihnen allen. Und dass keiner der Gefährten des Gesandten anders als mit der schönsten Erwähnung erwähnt wird, dass man sich zurückhält bei dem, was zwischen ihnen strittig war, und dass sie unter allen Menschen am meisten verdienen, dass man für sie den besten Ausweg sucht und von ihnen die beste Absicht annimmt.“',
              '“And that the best of the generations is the generation of those who saw the Messenger of Allah ﷺ and believed in him, then those who follow them, then those who follow them. The best of the Companions are the rightly guided, guided caliphs: Abū Bakr, then ʿUmar, then ʿUthmān, then ʿAlī – Allah be pleased with them all. And that none of the Companions of the Messenger is mentioned except with the finest mention, that one holds back from what was disputed between them, and that they of all people most deserve that the best way out be sought for them and the best of intentions assumed of them.”',
            ),
            post(
              8,
              'والطاعة لأئمة المسلمين',
              'وترك كل ما أحدثه المحدثون',
              'Den Salaf folgen, das Neuerfundene lassen',
              'Following the Salaf, leaving what is newly invented',
              '„Und [dazu gehört] der Gehorsam gegenüber den Imamen der Muslime, den Inhabern ihrer Angelegenheiten und ihren Gelehrten; den rechtschaffenen Salaf zu folgen, ihren Spuren nachzugehen und für sie um Vergebung zu bitten; das Streiten und Disputieren in der Religion zu lassen und alles zu lassen, was die Neuerer neu eingeführt haben.“ Mit diesen Sätzen und einem Segensgebet über den Propheten ﷺ schließt das Glaubenskapitel.',
              '“And [part of this is] obedience to the imams of the Muslims, those in charge of their affairs and their scholars; following the righteous Salaf, tracing their footsteps and asking forgiveness for them; leaving wrangling and disputing in the religion, and leaving everything that the innovators have newly introduced.” With these sentences and a prayer of blessing on the Prophet ﷺ the creed chapter ends.',
            ),
          ],
        },
      ],
    },
    {
      titleAr: 'باب جمل من الفرائض والسنن الواجبة والرغائب',
      titleDe: 'Kapitel über eine Reihe von Pflichten, verbindlichen Sunan und empfohlenen Taten',
      titleEn: 'Chapter on a number of obligations, binding sunan and recommended deeds',
      posts: [
        post(
          152,
          'ومن الفرائض بر الوالدين',
          'وعليه أن يصل رحمه',
          'Die Eltern und die Gläubigen',
          'The parents and the believers',
          '„Zu den Pflichten gehört die Güte gegen die Eltern, auch wenn sie Frevler sind, und auch wenn sie Götzendiener sind; dann soll er zu ihnen milde Worte sprechen und mit ihnen in rechter Weise umgehen, ihnen aber in einer Sünde nicht gehorchen, wie Allah, gepriesen und erhaben ist Er, gesagt hat. Der Gläubige soll für seine gläubigen Eltern um Vergebung bitten. Ihm obliegt es, den Gläubigen verbunden zu sein und ihnen aufrichtig zu raten. Niemand erreicht die Wirklichkeit des Imān, bis er seinem gläubigen Bruder wünscht, was er sich selbst wünscht – so wird es vom Gesandten Allahs ﷺ überliefert. Und ihm obliegt es, die Verwandtschaftsbande zu pflegen.“',
          '“Among the obligations is kindness to the parents, even if they are sinful, and even if they are idolaters; then he should speak gently to them and keep company with them in fairness, but not obey them in a sin, as Allah, glorified and exalted, has said. The believer should ask forgiveness for his believing parents. It is his duty to be loyal to the believers and to give them sincere counsel. No one attains the reality of īmān until he wishes for his believing brother what he wishes for himself – so it is narrated from the Messenger of Allah ﷺ. And it is his duty to keep the ties of kinship.”',
        ),
        post(
          152,
          'والهجران الجائز هجران ذي البدعة',
          'ولا في تجريح شاهد ونحوه',
          'Wen man meiden darf',
          'Whom one may shun',
          '„Das erlaubte Meiden ist das Meiden des Anhängers einer Neuerung oder dessen, der offen große Sünden begeht, wenn man ihn nicht bestrafen kann und ihn nicht ermahnen kann oder er die Ermahnung nicht annimmt. Bei diesen beiden ist es keine üble Nachrede (ghībah), ihren Zustand zu erwähnen, ebenso wenig, wenn man um Rat gefragt wird wegen einer Heirat, eines Umgangs oder Ähnlichem, oder wenn man einen Zeugen als unzuverlässig erklärt und Ähnliches.“ Davor sagt er, dass man seinen Bruder nicht länger als drei Nächte meiden darf und dass der Gruß das Meiden beendet.',
          '“The permitted shunning is shunning a person of innovation, or one who openly commits major sins, when one cannot punish him and cannot admonish him, or he does not accept it. With these two it is no backbiting (ghībah) to mention their state, nor is it when one is consulted about a marriage, a dealing or the like, nor when one declares a witness unreliable and the like.” Before this he says that one may not shun one’s brother for more than three nights, and that the greeting brings the shunning to an end.',
        ),
        post(
          153,
          'ومن الفرائض الأمر بالمعروف والنهي عن المنكر',
          'والرياء الشرك الأصغر',
          'Das Rechte gebieten und die Absicht',
          'Enjoining the right, and the intention',
          '„Zu den Pflichten gehört das Gebieten des Rechten und das Verbieten des Verwerflichen, für jeden, dem auf der Erde die Hand gegeben ist, und für jeden, dessen Hand das erreicht; kann er es nicht, dann mit seiner Zunge, und kann er es nicht, dann mit seinem Herzen. Jedem Gläubigen ist auferlegt, mit jedem frommen Wort und jeder frommen Tat das edle Angesicht Allahs zu wollen; wer damit anderes als Allah will, dessen Tat wird nicht angenommen. Und das Augendienen (ar-riyāʾ) ist der kleine Shirk.“',
          '“Among the obligations is enjoining the right and forbidding the wrong, for everyone whose hand has been given power on earth and for everyone whose hand can reach it; if he cannot, then with his tongue, and if he cannot, then with his heart. It is obligatory on every believer to intend, with every pious word and deed, the noble Face of Allah; whoever intends by it other than Allah, his deed is not accepted. And showing off (ar-riyāʾ) is the lesser shirk.”',
        ),
        post(
          154,
          'والتوبة فريضة من كل ذنب',
          'ويتقرب إليه بما تيسر له من نوافل الخير',
          'Die Reue ist Pflicht',
          'Repentance is obligatory',
          '„Die Reue ist Pflicht für jede Sünde, ohne Beharren; das Beharren ist das Verweilen bei der Sünde und der feste Vorsatz, zu ihr zurückzukehren. Zur Reue gehört, erlittenes Unrecht zurückzuerstatten, das Verbotene zu meiden und die Absicht, nicht zurückzukehren. Er soll seinen Herrn um Vergebung bitten, auf Seine Barmherzigkeit hoffen, Seine Strafe fürchten, sich Seiner Gnade gegen ihn erinnern und Ihm für Seine Huld danken durch Taten, durch Seine Pflichten und das Lassen dessen, was zu tun Er verabscheut, und er soll sich Ihm nähern mit dem, was ihm an freiwilligen guten Taten leichtfällt.“',
          '“Repentance is obligatory for every sin, without persisting; persisting is remaining in the sin and being resolved to return to it. Part of repentance is restoring what was wrongfully taken, avoiding what is forbidden, and the intention not to return. He should ask his Lord for forgiveness, hope for His mercy, fear His punishment, remember His blessing upon him and thank Him for His favour by deeds, by His obligations and by leaving what He dislikes being done, and he should draw near to Him with whatever voluntary good deeds come easily to him.”',
        ),
      ],
    },
  ],
};
