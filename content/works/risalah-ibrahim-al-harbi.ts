/*
 * Builds a work whose posts quote the work's own text, in two topics: the epistle's narrations and
 * the letter that follows them. A file name is bound into a cutter, a page marker is turned into a
 * citation, and the two are joined into one builder that produces each post. All of this runs
 * once, while the module loads, so the file name, cutter, citation function and builder must be
 * defined in that order before the work object calls the builder. The cutter and the citation
 * function are exported, so another module can quote the same text with the same form of
 * reference.
 */
import type { WorkSource } from '../types';
import { markerPlace, postsFrom, workCut } from './passages';

/**
 * Names the text file in one place because it is used twice: `workCut` puts it into each passage
 * pointer, and the work object gives it as `source`. If the text file is renamed, changing this
 * constant keeps both in agreement; a literal in either place could leave the posts pointing to
 * one file and the work to another. The string has to match the stored name exactly, since nothing
 * here normalises it or checks that it exists.
 */
const FILE = '0285IbrahimHarbi.RisalaFiQuranGhayrMakhluq.Shamela0006474-ara1.txt';

/** A passage of the work: page marker, first and last words. */
export const harbiCut = workCut(FILE);

/** The source line of a passage that starts on the given page marker. */
export const harbiRef = (page: string) =>
  `Ibrāhīm al-Ḥarbī, Risālah fī anna al-Qurʾān ghayr makhlūq, ed. ʿAlī ibn ʿAbd al-ʿAzīz ash-Shibl, ${markerPlace(page)}`;

/**
 * One page argument feeds both halves of a post, so passage and citation cannot name different
 * pages. With `PageV01P033`, `harbiCut` returns a pointer of kind `work` holding that marker
 * unchanged, and `harbiRef` ends in 1/33, since `Number` drops the leading zeros. A marker that
 * does not fit the pattern throws no error: the citation would end in NaN/NaN. The seven arguments
 * are German title, English title, page, first words, last words, German explanation, English
 * explanation. All are strings, so the compiler does not notice two that are swapped. `passagesOf`
 * would return only the builder, without the exported cutter and citation.
 */
const post = postsFrom(harbiCut, harbiRef);

/**
 * Page markers rise through both topics, from 33 to 35 in the epistle and from 44 to 59 in the
 * letter, so the posts follow the order of the text. A marker gives the page where a passage
 * starts and need not be unique: four posts share `PageV01P035` and all cite 1/35, and only their
 * first and last words tell them apart. Those words alone may not be enough either, as the
 * statement closing the epistle recurs in the letter and is quoted again under `PageV01P059`. Page
 * and edge words therefore belong together and should be changed together.
 */
export const work: WorkSource = {
  slug: 'risalah-ibrahim-al-harbi',
  titleAr: 'رسالة في أن القرآن غير مخلوق',
  titleDe: 'Risālah fī anna al-Qurʾān ghayr makhlūq',
  titleEn: 'Risālah fī anna al-Qurʾān ghayr makhlūq (Epistle that the Qurʾān is not created)',
  authorAr: 'أبو إسحاق إبراهيم بن إسحاق الحربي',
  authorDe: 'Abū Isḥāq Ibrāhīm ibn Isḥāq al-Ḥarbī',
  authorEn: 'Abū Isḥāq Ibrāhīm ibn Isḥāq al-Ḥarbī',
  era: 'gest. 285 n. H.',
  eraEn: 'd. 285 AH',
  description:
    'Eine kleine Sammlung von Überlieferungen, die unter dem Namen Ibrāhīm al-Ḥarbīs steht: Aussagen Aḥmad ibn Ḥanbals darüber, dass der Qurʾān die Rede Allahs und nicht erschaffen ist, über die Spaltungen der Jahmiyyah und über al-Karābīsī, dazu Worte der Altvorderen gegen das Streiten mit den Leuten der Neigungen. Ihr folgt in derselben Ausgabe der Brief Aḥmads an den Kalifen al-Mutawakkil über die Frage des Qurʾān. Die Texte hier sind eine Auswahl aus beiden Teilen im Wortlaut des Werks.',
  descriptionEn:
    'A small collection of narrations that goes under the name of Ibrāhīm al-Ḥarbī: statements of Aḥmad ibn Ḥanbal that the Qurʾān is the speech of Allah and not created, on the divisions of the Jahmiyyah and on al-Karābīsī, and words of the early generations against disputing with the people of desires. In the same edition it is followed by Aḥmad’s letter to the caliph al-Mutawakkil on the question of the Qurʾān. The texts here are a selection from both parts in the work’s own wording.',
  kind: 'book',
  genre: 'sunnah',
  source: FILE,
  topics: [
    {
      titleAr: 'رسالة في أن القرآن غير مخلوق',
      titleDe: 'Die Schrift darüber, dass der Qurʾān nicht erschaffen ist',
      titleEn: 'The epistle that the Qurʾān is not created',
      posts: [
        post(
          'Aḥmad: Die Jahmiyyah spalteten sich in Gruppen',
          'Aḥmad: the Jahmiyyah split into groups',
          'PageV01P033',
          'أخبرنا أبو العباس أحمد بن علي',
          'فالقرآن كلام الله غير مخلوق',
          'Mit seiner Überliefererkette bis zu Ṣāliḥ ibn Aḥmad, der sagte: Ich hörte meinen Vater sagen: Die Jahmiyyah spalteten sich in Gruppen: Eine Gruppe sagte, der Qurʾān sei erschaffen; eine Gruppe sagte, er sei die Rede Allahs, und schwieg (dann); und eine Gruppe sagte, unser Aussprechen des Qurʾān sei erschaffen. Allah, der Erhabene, sagt in Seinem Buch: „… so gewähre ihm Schutz, bis er die Rede Allahs hört“ (9:6). Jibrīl, Friede sei auf ihm, hörte (sie) von Allah, dem Erhabenen, damit der Prophet ﷺ sie von Jibrīl höre und die Gefährten des Propheten ﷺ sie vom Propheten ﷺ hörten. So ist der Qurʾān die Rede Allahs, nicht erschaffen.',
          'With its chain of narrators up to Ṣāliḥ ibn Aḥmad, who said: I heard my father say: The Jahmiyyah split into groups: one group said the Qurʾān is created; one group said it is the speech of Allah and then kept silent; and one group said our pronouncing of the Qurʾān is created. Allah the Exalted says in His Book: “… then grant him protection until he hears the speech of Allah” (9:6). Jibrīl, peace be upon him, heard (it) from Allah the Exalted, so that the Prophet ﷺ would hear it from Jibrīl and the Companions of the Prophet ﷺ would hear it from the Prophet ﷺ. So the Qurʾān is the speech of Allah, not created.',
        ),
        post(
          'Aḥmad über al-Karābīsī: Das alles ist die Lehre Jahms',
          'Aḥmad on al-Karābīsī: all of this is the doctrine of Jahm',
          'PageV01P035',
          'وحدثنا قال ثنا بوانة قال ثنا أبو جعفر قال سألت',
          'قال هذا كله قول جهم',
          'Abū Jaʿfar (Muḥammad ibn al-Ḥasan ibn Badīnā) sagte: Ich fragte Abū ʿAbdillāh Aḥmad ibn Ḥanbal, Allah erbarme Sich seiner: O Abū ʿAbdillāh, ich bin ein Mann aus Mosul; in unserer Stadt hat die Jahmiyyah die Oberhand, und unter ihnen sind Leute der Sunnah, eine kleine Schar. Nun ist die Frage al-Karābīsīs aufgekommen, und sein Wort „Mein Aussprechen des Qurʾān ist erschaffen“ hat sie in Versuchung gebracht. Da sagte Abū ʿAbdillāh zu mir: Hüte dich, hüte dich vor diesem Karābīsī! Sprich nicht mit ihm und nicht mit dem, der mit ihm spricht – drei- oder viermal, in meiner Niederschrift aber viermal. Ich sagte: O Abū ʿAbdillāh, geht dieses Wort und was ihm gleicht auf die Lehre Jahms zurück? Er sagte: Das alles ist die Lehre Jahms.',
          'Abū Jaʿfar (Muḥammad ibn al-Ḥasan ibn Badīnā) said: I asked Abū ʿAbdillāh Aḥmad ibn Ḥanbal, may Allah have mercy on him: O Abū ʿAbdillāh, I am a man from Mosul; in our city the Jahmiyyah prevail, and among them are people of the Sunnah, a small band. The question of al-Karābīsī has arisen, and his saying “my pronouncing of the Qurʾān is created” has led them into trial. Abū ʿAbdillāh said to me: Beware, beware of this Karābīsī! Do not speak to him, nor to whoever speaks to him – three or four times, though in my written copy it is four. I said: O Abū ʿAbdillāh, does this saying and what resembles it go back to the doctrine of Jahm? He said: All of this is the doctrine of Jahm.',
        ),
        post(
          'Ayyūb: Nicht einmal ein halbes Wort',
          'Ayyūb: not even half a word',
          'PageV01P035',
          'وقال رجل من أهل البدع لأيوب',
          'ولا نصف كلمة',
          'Ein Mann von den Leuten der Neuerungen sagte zu Ayyūb ibn Abī Tamīmah (as-Sakhtiyānī): O Abū Bakr, ich frage dich nach einem Wort. Da wandte er sich ab und sagte: Nein, nicht einmal ein halbes Wort.',
          'A man of the people of innovation said to Ayyūb ibn Abī Tamīmah (as-Sakhtiyānī): O Abū Bakr, I will ask you about one word. He turned away, saying: No, not even half a word.',
        ),
        post(
          'Ibn Ṭāwūs: Steck deine Finger in die Ohren',
          'Ibn Ṭāwūs: put your fingers in your ears',
          'PageV01P035',
          'وقال ابن طاوس لابن له',
          'ثم قال اشدد اشدد',
          'Ibn Ṭāwūs sagte zu einem seiner Söhne, während ein Mann von den Leuten der Neuerungen redete: Mein Sohn, steck deine beiden Finger in deine Ohren, damit du nicht hörst, was er sagt. Dann sagte er: Drück fest, drück fest!',
          'Ibn Ṭāwūs said to a son of his, while a man of the people of innovation was speaking: My son, put your two fingers in your ears so that you do not hear what he says. Then he said: Press hard, press hard!',
        ),
        post(
          'Das ist es, was ich vertrete',
          'That is what I hold',
          'PageV01P035',
          'وقد روي عن غير واحد ممن مضى من سلفنا',
          'بعد الذي جاءك من العلم}',
          'Diese Worte schließen die Überlieferungen der Schrift ab und kehren in Aḥmads Brief an al-Mutawakkil wieder: Von mehr als einem unserer Altvorderen, die vorangegangen sind, ist überliefert, dass sie sagten: Der Qurʾān ist die Rede Allahs, nicht erschaffen; und das ist es, was ich vertrete. Ich bin kein Mann des Kalām und sehe das Reden über etwas davon nur in dem, was im Buch Allahs, dem Erhabenen, und im Ḥadīth des Gesandten Allahs ﷺ steht und von seinen Gefährten oder den Nachfolgern (überliefert ist); was anderes betrifft, so ist das Reden darüber nicht lobenswert; und Allah ist der Angebetete. Der Qurʾān ist vom Wissen Allahs, und das Wissen Allahs ist nicht erschaffen; der Beweis dafür ist Sein Wort: „Und wenn du ihren Neigungen folgst nach dem, was dir an Wissen zugekommen ist“ (2:120).',
          'These words close the narrations of the epistle and recur in Aḥmad’s letter to al-Mutawakkil: It has been reported from more than one of our predecessors who have passed that they used to say: the Qurʾān is the speech of Allah, not created; and that is what I hold. I am not a man of kalām, and I do not see speaking about anything of this except in what is in the Book of Allah the Exalted and the hadith of the Messenger of Allah ﷺ, and from his Companions or the Successors; as for anything else, speaking about it is not praiseworthy; and Allah is the One worshipped. The Qurʾān is of the knowledge of Allah, and the knowledge of Allah is not created; the proof of that is His words: “And if you follow their desires after what has come to you of knowledge” (2:120).',
        ),
      ],
    },
    {
      titleAr: 'رسالة الإمام أحمد إلى الخليفة المتوكل في مسألة القرآن',
      titleDe: 'Der Brief Imām Aḥmads an den Kalifen al-Mutawakkil über die Frage des Qurʾān',
      titleEn: 'Imām Aḥmad’s letter to the caliph al-Mutawakkil on the question of the Qurʾān',
      posts: [
        post(
          'Keine Prüfungsfrage, sondern eine Frage der Erkenntnis',
          'Not a question of trial but of knowledge',
          'PageV01P044',
          'حدثنا صالح قال كتب عبيد الله بن يحيى',
          'مسألة معرفة وبصيرة',
          'Ṣāliḥ (ibn Aḥmad) berichtete: ʿUbaydullāh ibn Yaḥyā schrieb meinem Vater, Allah erbarme Sich seiner, und teilte ihm mit: Der Befehlshaber der Gläubigen hat mir befohlen, dir zu schreiben und dich nach der Sache des Qurʾān zu fragen – nicht als Frage der Prüfung (imtiḥān), sondern als Frage der Erkenntnis und Einsicht.',
          'Ṣāliḥ (ibn Aḥmad) narrated: ʿUbaydullāh ibn Yaḥyā wrote to my father, may Allah have mercy on him, informing him: The Commander of the Faithful has ordered me to write to you and ask you about the matter of the Qurʾān – not as a question of trial (imtiḥān), but as a question of knowledge and insight.',
        ),
        post(
          'Allah beseitigte jede Neuerung',
          'Allah removed every innovation',
          'PageV01P047',
          'قد كتبت إليك رضي الله عنك',
          'موقعا عظيما',
          'Aḥmad schreibt: Ich habe dir, Allah habe Wohlgefallen an dir, das geschrieben, wonach der Befehlshaber der Gläubigen über den Qurʾān gefragt hat, so wie es mir gegenwärtig ist, und ich bitte Allah, dem Befehlshaber der Gläubigen Seinen Beistand dauern zu lassen. Denn die Menschen waren in ein Eintauchen ins Falsche und in heftigen Streit versunken, bis das Kalifat an den Befehlshaber der Gläubigen kam; da beseitigte Allah durch ihn jede Neuerung, und von den Menschen wich, was sie an Erniedrigung und Enge der Kerker erlitten hatten. Allah wandte all das ab, der Befehlshaber der Gläubigen beseitigte es, und das fand bei den Muslimen großen Anklang.',
          'Aḥmad writes: I have written to you, may Allah be pleased with you, what the Commander of the Faithful asked about concerning the Qurʾān, as it is present to me, and I ask Allah to keep the Commander of the Faithful granted success. For people were plunged into falsehood and fierce disagreement, until the caliphate came to the Commander of the Faithful; then Allah removed through him every innovation, and the humiliation and narrow prisons that people had suffered were lifted from them. Allah turned all that away, the Commander of the Faithful did away with it, and it was received by the Muslims with great esteem.',
        ),
        post(
          'Schlagt nicht das Buch Allahs mit sich selbst',
          'Do not strike the Book of Allah against itself',
          'PageV01P048',
          'وقد ذكر عن عبد الله بن عباس',
          'وانظروا الذي نهيتم عنه فانتهوا عنه',
          'Von ʿAbdullāh ibn ʿAbbās wird berichtet, dass er sagte: Schlagt nicht das Buch Allahs, einen Teil mit dem anderen, denn das legt Zweifel in eure Herzen. Und ʿAbdullāh ibn ʿAmr berichtete, dass einige Leute an der Tür des Propheten ﷺ saßen; einer sagte: Hat Allah nicht so und so gesagt?, und ein anderer: Hat Allah nicht so und so gesagt? Der Gesandte Allahs ﷺ hörte es und kam heraus, und es war, als wären Granatapfelkerne auf seinem Gesicht zerplatzt, und er sagte: Ist euch das befohlen worden, das Buch Allahs, einen Teil mit dem anderen, zu schlagen? Die Völker vor euch sind nur in Ähnlichem wie diesem in die Irre gegangen. Ihr habt mit dem hier nichts zu schaffen. Seht, was euch befohlen wurde, und handelt danach, und seht, was euch verboten wurde, und lasst davon ab.',
          'It is reported that ʿAbdullāh ibn ʿAbbās said: Do not strike the Book of Allah, one part of it against another, for that puts doubt into your hearts. And ʿAbdullāh ibn ʿAmr reported that some people were sitting at the door of the Prophet ﷺ; one said: Did Allah not say such and such?, and another said: Did Allah not say such and such? The Messenger of Allah ﷺ heard it and came out, and it was as if pomegranate seeds had burst on his face, and he said: Is this what you were commanded, to strike the Book of Allah, one part against another? The nations before you went astray only in the like of this. You have nothing to do with this. Look at what you were commanded and act on it, and look at what you were forbidden and refrain from it.',
        ),
        post(
          'Streiten über den Qurʾān ist Unglaube',
          'Disputing about the Qurʾān is unbelief',
          'PageV01P049',
          'وروي عن أبي هريرة',
          'فإن مراء فيه كفر',
          'Von Abū Hurayrah, Allah habe Wohlgefallen an ihm, wird vom Propheten ﷺ überliefert, dass er sagte: Streitet nicht über den Qurʾān, denn das Streiten (mirāʾ) darüber ist Unglaube.',
          'It is reported from Abū Hurayrah, may Allah be pleased with him, that the Prophet ﷺ said: Do not dispute about the Qurʾān, for disputing (mirāʾ) about it is unbelief.',
        ),
        post(
          'Ibn ʿAbbās und ʿUmar: Wenn sie in den Qurʾān eilen',
          'Ibn ʿAbbās and ʿUmar: when they rush into the Qurʾān',
          'PageV01P049',
          'وقال عبد الله بن عباس رضي الله عنهما قدم على عمر',
          'حتى جئت بها',
          'Ibn ʿAbbās berichtet: Ein Mann kam zu ʿUmar ibn al-Khaṭṭāb, und ʿUmar fragte ihn nach den Leuten. Er sagte: O Befehlshaber der Gläubigen, so und so viele von ihnen haben den Qurʾān gelesen. Ibn ʿAbbās sagte: Ich sagte: Bei Allah, ich mag nicht, dass sie heute so in den Qurʾān eilen. Da wies ʿUmar mich zurecht und sagte: Halt! Ich ging bedrückt und traurig nach Hause; da kam ein Mann und sagte: Folge dem Ruf des Befehlshabers der Gläubigen. Er wartete an der Tür auf mich, nahm meine Hand, nahm mich beiseite und fragte, was mir an den Worten des Mannes missfallen habe. Ich sagte: O Befehlshaber der Gläubigen, wenn ich schlecht gehandelt habe, bitte ich Allah um Vergebung, kehre reuig zu Ihm um und lasse mich nieder, wo du willst. Er sagte: Du wirst mir sagen, was dir an den Worten des Mannes missfallen hat. Ich sagte: Wenn sie so eilen, beansprucht jeder, im Recht zu sein; wenn sie das beanspruchen, streiten sie; wenn sie streiten, werden sie uneins; und wenn sie uneins werden, bekämpfen sie einander. Er sagte: Wie trefflich du bist! Bei Allah, ich habe das vor den Leuten verborgen gehalten, bis du damit kamst.',
          'Ibn ʿAbbās reports: A man came to ʿUmar ibn al-Khaṭṭāb, and ʿUmar asked him about the people. He said: O Commander of the Faithful, so and so many of them have recited the Qurʾān. Ibn ʿAbbās said: I said: By Allah, I do not like them to rush into the Qurʾān today with such haste. ʿUmar rebuked me and said: Stop! I went home dejected and sad; then a man came and said: Answer the Commander of the Faithful. He was waiting for me at the door, took my hand, took me aside and asked what I had disliked in the man’s words. I said: O Commander of the Faithful, if I did wrong, I ask Allah’s forgiveness, turn to Him in repentance, and will stay wherever you wish. He said: You shall tell me what you disliked in the man’s words. I said: When they rush like this, each will claim to be in the right; when they claim that, they will quarrel; when they quarrel, they will differ; and when they differ, they will fight one another. He said: How excellent you are! By Allah, I used to keep this hidden from people until you came out with it.',
        ),
        post(
          'Die Rede meines Herrn übermitteln',
          'Conveying the speech of my Lord',
          'PageV01P050',
          'وروي عن جابر بن عبد الله',
          'أفضل مما خرج منه يعني القرآن',
          'Von Jābir ibn ʿAbdillāh wird berichtet: Der Prophet ﷺ bot sich den Leuten an der Stätte (der Pilger) an und sagte: Gibt es einen Mann, der mich zu seinem Volk mitnimmt? Denn die Quraysh haben mich daran gehindert, die Rede meines Herrn zu übermitteln. Und von Jubayr ibn Nufayr wird berichtet: Der Gesandte Allahs ﷺ sagte: Ihr kehrt zu Allah mit nichts Besserem zurück als mit dem, was von Ihm ausgegangen ist – gemeint ist der Qurʾān.',
          'It is reported from Jābir ibn ʿAbdillāh: The Prophet ﷺ would present himself to the people at the standing place (of the pilgrims) and say: Is there a man who will take me to his people? For Quraysh have prevented me from conveying the speech of my Lord. And it is reported from Jubayr ibn Nufayr: The Messenger of Allah ﷺ said: You will not return to Allah with anything better than what came forth from Him – meaning the Qurʾān.',
        ),
        post(
          'ʿUmar und al-Ḥasan: Der Qurʾān ist die Rede Allahs',
          'ʿUmar and al-Ḥasan: the Qurʾān is the speech of Allah',
          'PageV01P053',
          'وروي عن عمر بن الخطاب أنه قال إن هذا القرآن',
          'فاعمل وأبشر',
          'Von ʿUmar ibn al-Khaṭṭāb wird berichtet, dass er sagte: Dieser Qurʾān ist die Rede Allahs, so stellt ihn an seine Stellen. Und ein Mann sagte zu al-Ḥasan al-Baṣrī: O Abū Saʿīd, wenn ich das Buch Allahs lese, darüber nachsinne und auf mein Tun schaue, verzweifle ich beinahe, und meine Hoffnung reißt ab. Al-Ḥasan sagte zu ihm: Der Qurʾān ist die Rede Allahs, und die Taten der Kinder Adams neigen zur Schwäche und zum Zurückbleiben; so handle und freue dich auf gute Nachricht.',
          'It is reported that ʿUmar ibn al-Khaṭṭāb said: This Qurʾān is the speech of Allah, so put it in its places. And a man said to al-Ḥasan al-Baṣrī: O Abū Saʿīd, when I recite the Book of Allah, reflect on it and look at my deeds, I almost despair and my hope is cut off. Al-Ḥasan said to him: The Qurʾān is the speech of Allah, and the deeds of the children of Adam tend to weakness and falling short; so act, and receive good tidings.',
        ),
        post(
          'Khabbāb: Nichts ist Ihm lieber als Seine Rede',
          'Khabbāb: nothing is dearer to Him than His speech',
          'PageV01P054',
          'وقال فروة بن نوفل الأشجعي',
          'أحب إليه من كلامه',
          'Farwah ibn Nawfal al-Ashjaʿī sagte: Ich war ein Nachbar Khabbābs, der einer der Gefährten des Propheten ﷺ war. Eines Tages ging ich mit ihm aus der Moschee, und er hielt meine Hand und sagte: Du da, nähere dich Allah mit dem, was du vermagst; denn du wirst dich Ihm mit nichts nähern, das Ihm lieber ist als Seine Rede.',
          'Farwah ibn Nawfal al-Ashjaʿī said: I was a neighbour of Khabbāb, who was one of the Companions of the Prophet ﷺ. One day I went out of the mosque with him while he held my hand, and he said: You there, draw near to Allah with whatever you can; for you will not draw near to Him with anything dearer to Him than His speech.',
        ),
        post(
          'Ibn Sīrīn wollte keinen Vers von ihnen hören',
          'Ibn Sīrīn would not hear a verse from them',
          'PageV01P055',
          'ودخل رجلان من أصحاب الأهواء',
          'فيقر ذلك في قلبي',
          'Zwei Männer von den Leuten der Neigungen traten bei Muḥammad ibn Sīrīn ein und sagten: O Abū Bakr, sollen wir dir einen Ḥadīth erzählen? Er sagte: Nein. Sie sagten: Dann lesen wir dir einen Vers aus dem Buch Allahs vor? Er sagte: Nein; entweder steht ihr beide auf und geht von mir, oder ich stehe auf. Da standen die beiden Männer auf und gingen hinaus. Einige der Anwesenden sagten: O Abū Bakr, was hätte es dir geschadet, wenn sie dir einen Vers aus dem Buch Allahs vorgelesen hätten? Muḥammad ibn Sīrīn sagte: Ich fürchtete, dass sie mir einen Vers vorlesen und ihn verdrehen und dass sich das dann in meinem Herzen festsetzt.',
          'Two men of the people of desires came in to Muḥammad ibn Sīrīn and said: O Abū Bakr, shall we tell you a hadith? He said: No. They said: Then shall we recite to you a verse of the Book of Allah? He said: No; either you two get up and leave me, or I will get up. So the two men got up and went out. Some of those present said: O Abū Bakr, what harm would it have done you had they recited a verse of the Book of Allah to you? Muḥammad ibn Sīrīn said: I feared that they would recite a verse to me and distort it, and that this would then settle in my heart.',
        ),
        post(
          'Ḥudhayfah: Nehmt den Weg derer vor euch',
          'Ḥudhayfah: take the path of those before you',
          'PageV01P057',
          'وقال حذيفة بن اليمان',
          'ذكرتها بأسانيدها',
          'Ḥudhayfah ibn al-Yamān, der einer der Gefährten des Propheten ﷺ war, sagte: Fürchtet Allah, ihr Leser (des Qurʾān)! Nehmt den Weg derer, die vor euch waren. Bei Allah, wenn ihr geradeaus bleibt, seid ihr weit vorausgegangen; und wenn ihr ihn nach rechts und links verlasst, seid ihr weit in die Irre gegangen – oder er sagte: offenkundig. Dann sagt Aḥmad: Die Überliefererketten habe ich nur wegen des Eides weggelassen, den ich früher geschworen habe und von dem der Befehlshaber der Gläubigen weiß; wäre das nicht, hätte ich sie mit ihren Ketten angeführt.',
          'Ḥudhayfah ibn al-Yamān, who was one of the Companions of the Prophet ﷺ, said: Fear Allah, you reciters (of the Qurʾān)! Take the path of those who were before you. By Allah, if you keep straight you will have gone far ahead; and if you leave it to the right and the left you will have gone far astray – or he said: manifestly. Then Aḥmad says: I left out the chains of narrators only because of the oath I swore before, which the Commander of the Faithful knows of; were it not for that, I would have given them with their chains.',
        ),
        post(
          'Sein ist die Schöpfung und der Befehl',
          'His are the creation and the command',
          'PageV01P058',
          'وقد قال الله جل ثناؤه',
          'أن القرآن من علمه',
          'Allah, erhaben ist Sein Lob, hat gesagt: „Und wenn einer der Götzendiener dich um Schutz bittet, so gewähre ihm Schutz, bis er die Rede Allahs hört“ (9:6), und Er sagte: „Gewiss, Sein ist die Schöpfung und der Befehl“ (7:54). Er, gesegnet und erhaben ist Er, nannte die Schöpfung und sagte dann „und der Befehl“; so tat Er kund, dass der Befehl etwas anderes ist als die Schöpfung. Und Er sagte: „Der Allerbarmer hat den Qurʾān gelehrt, den Menschen erschaffen, ihn die klare Rede gelehrt“ (55:1–4); so tat Er kund, dass der Qurʾān von Seinem Wissen ist.',
          'Allah, exalted be His praise, has said: “And if one of the idolaters seeks your protection, then grant him protection until he hears the speech of Allah” (9:6), and He said: “Verily, His are the creation and the command” (7:54). He, blessed and exalted, mentioned the creation and then said “and the command”; so He made known that the command is other than the creation. And He said: “The Most Merciful taught the Qurʾān, created man, taught him clear speech” (55:1–4); so He made known that the Qurʾān is of His knowledge.',
        ),
        post(
          'Der Qurʾān ist das Wissen Allahs',
          'The Qurʾān is the knowledge of Allah',
          'PageV01P059',
          'فالقرآن علم الله وفي هذه الآيات',
          'وهو الذي أذهب إليه',
          'Nachdem Aḥmad Verse angeführt hat, in denen vom „Wissen, das dir zugekommen ist“ die Rede ist, sagt er: So ist der Qurʾān das Wissen Allahs, und in diesen Versen liegt der Beweis, dass das, was zu ihm ﷺ kam, der Qurʾān ist, wegen Seines Wortes: „Und wenn du ihren Neigungen folgst nach dem, was dir an Wissen zugekommen ist“ (2:120). Und von mehr als einem unserer Altvorderen, die vorangegangen sind, ist überliefert, dass sie sagten: Der Qurʾān ist die Rede Allahs, nicht erschaffen; und das ist es, was ich vertrete.',
          'After citing verses that speak of “the knowledge that has come to you”, Aḥmad says: So the Qurʾān is the knowledge of Allah, and in these verses is the proof that what came to him ﷺ is the Qurʾān, because of His words: “And if you follow their desires after what has come to you of knowledge” (2:120). And it has been reported from more than one of our predecessors who have passed that they used to say: the Qurʾān is the speech of Allah, not created; and that is what I hold.',
        ),
      ],
    },
  ],
};
