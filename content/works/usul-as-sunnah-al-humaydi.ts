/*
 * Builds the catalogue entry for one short creed, pairing passages of its Arabic text with German
 * and English titles and renderings. The Arabic body of a post is not typed out here: a post gives
 * a page marker plus the first and last words of its passage, and the cutter bound to the source
 * file works from those. The page marker also feeds the citation line, so one argument serves both
 * the cut and the reference. Everything is evaluated in order when the module loads, so the file
 * name, cutter, citation function and post helper must be defined before the entry that uses them.
 */
import type { WorkSource } from '../types';
import { markerPlace, postsFrom, workCut } from './passages';

/**
 * Used twice: it binds the cutter below and is stored as the entry's source, so the passages and
 * the stated origin cannot drift apart. The page markers and the first and last words in the posts
 * were chosen for this text. Pointing the constant at another file means checking each of them
 * again, since a different text may break its pages elsewhere or spell and punctuate the same
 * sentence differently.
 */
const FILE = '0219IbnZubayrHumaydi.UsulSunna.ShamAY0035652-ara1.txt';

/** A passage of the work: page marker, first and last words. */
export const humaydiCut = workCut(FILE);

/** The source line of a passage that starts on the given page marker. */
export const humaydiRef = (page: string) =>
  `al-Ḥumaydī, Uṣūl as-Sunnah, ed. ʿAbdullāh ibn Yūsuf al-Judayʿ, ${markerPlace(page)}`;

/**
 * Takes seven strings: German title, English title, page marker, first words, last words, German
 * text, English text. Because they are all strings, the compiler does not notice two swapped
 * arguments. First and last words may overlap: the Qurʾān passage opens with 'والقرآن: كلام الله'
 * and ends with 'كلام الله', its own tail. The opening must be long enough to be distinctive: two
 * passages marked PageV01P007 begin with 'وأما الحج ,' and only the words after it tell them
 * apart. Check how passages are located before tidying odd spacing or a stray quotation mark in
 * these strings.
 */
const post = postsFrom(humaydiCut, humaydiRef);

/**
 * Topics and their posts follow the running order of the text, from PageV01P006 to PageV01P007;
 * the last topic crosses that page break between its Zakāh and Ḥajj posts. Both descriptions state
 * which printed pages are covered and which sentences are left out, so adding or dropping a
 * passage can make them untrue in two languages at once. The Imān topic does not contradict them:
 * it uses the report from Sufyān on PageV01P006, not the first-page sentence. Renderings may hold
 * more than the cut passage, such as a note after a dash, words in round brackets, or a lead-in
 * summarising what comes before, as in the post on the three pillars.
 */
export const work: WorkSource = {
  slug: 'usul-as-sunnah-al-humaydi',
  titleAr: 'أصول السنة',
  titleDe: 'Uṣūl as-Sunnah (al-Ḥumaydī)',
  titleEn: 'Uṣūl as-Sunnah (al-Ḥumaydī)',
  authorAr: 'أبو بكر عبد الله بن الزبير الحميدي',
  authorDe: 'Abū Bakr ʿAbdullāh ibn az-Zubayr al-Ḥumaydī',
  authorEn: 'Abū Bakr ʿAbdullāh ibn az-Zubayr al-Ḥumaydī',
  era: 'gest. 219 n. H.',
  eraEn: 'd. 219 AH',
  description:
    'Ein kurzes Bekenntnis der Sunnah von al-Ḥumaydī, dem mekkanischen Ḥadīthgelehrten und Schüler Sufyān ibn ʿUyaynahs. In wenigen Sätzen nennt es den Imān an den Qadar, den Imān als Wort und Tat, der zunimmt und abnimmt, die Fürbitte um Erbarmen für alle Gefährten, den Qurʾān als Rede Allahs, die Schau nach dem Tod, das Sich-Erheben über den Thron und die Ablehnung der Lehre der Khawārij, und es schließt mit den fünf Säulen des Islām. Die Texte hier sind eine Auswahl seiner Sätze im Wortlaut des Werks, von seiner zweiten und dritten gedruckten Seite; die Sätze der ersten Seite (Qadar, Imān, Gefährten) sind hier nicht aufgenommen, weil die digitale Vorlage für sie keine gedruckte Seite angibt.',
  descriptionEn:
    'A short creed of the Sunnah by al-Ḥumaydī, the Meccan hadith scholar and student of Sufyān ibn ʿUyaynah. In a few sentences it names belief in the Qadar, Imān as word and deed that increases and decreases, asking mercy for all the Companions, the Qurʾān as the speech of Allah, the seeing after death, the rising over the Throne and the rejection of the doctrine of the Khawārij, and it closes with the five pillars of Islām. The texts here are a selection of its sentences in the work’s own wording, from its second and third printed pages; the sentences of its first page (the Qadar, Imān, the Companions) are not included here, because the digital text gives no printed page for them.',
  kind: 'book',
  genre: 'sunnah',
  source: FILE,
  topics: [
    {
      titleAr: 'والقرآن كلام الله',
      titleDe: 'Der Qurʾān ist die Rede Allahs',
      titleEn: 'The Qurʾān is the speech of Allah',
      posts: [
        post(
          'Der Qurʾān ist die Rede Allahs',
          'The Qurʾān is the speech of Allah',
          'PageV01P006',
          'والقرآن: كلام الله',
          'كلام الله',
          'Und der Qurʾān ist die Rede Allahs. – Ein eigener Satz des Bekenntnisses; al-Ḥumaydī stützt ihn gleich danach auf seinen Lehrer Sufyān ibn ʿUyaynah.',
          'And the Qurʾān is the speech of Allah. – A sentence of the creed of its own; al-Ḥumaydī supports it straight after with his teacher Sufyān ibn ʿUyaynah.',
        ),
      ],
    },
    {
      titleAr: 'الإيمان قول وعمل ويزيد وينقص',
      titleDe: 'Der Imān ist Wort und Tat, er nimmt zu und nimmt ab',
      titleEn: 'Imān is word and deed, it increases and decreases',
      posts: [
        post(
          'Sufyān: Der Imān nimmt zu und nimmt ab',
          'Sufyān: Imān increases and decreases',
          'PageV01P006',
          'وسمعت سفيان يقول: الإيمان قول وعمل',
          'لا تقل: ينقص. فغضب',
          'Und ich hörte Sufyān (ibn ʿUyaynah) sagen: Der Imān ist Wort und Tat, und er nimmt zu und nimmt ab. Da sagte sein Bruder Ibrāhīm ibn ʿUyaynah zu ihm: O Abū Muḥammad, sage nicht: „er nimmt ab“. Da wurde er zornig.',
          'And I heard Sufyān (ibn ʿUyaynah) say: Imān is word and deed, and it increases and decreases. His brother Ibrāhīm ibn ʿUyaynah said to him: O Abū Muḥammad, do not say “it decreases”. At that he became angry.',
        ),
      ],
    },
    {
      titleAr: 'والإقرار بالرؤية بعد الموت',
      titleDe: 'Das Bekenntnis zur Schau nach dem Tod',
      titleEn: 'Affirming the seeing after death',
      posts: [
        post(
          'Die Schau nach dem Tod',
          'The seeing after death',
          'PageV01P006',
          'والإقرار بالرؤية',
          'بعد الموت',
          'Und (zur Sunnah gehört) das Bekenntnis zur Schau (ar-ruʾyah) nach dem Tod. – Gemeint ist, wie im Bekenntnis der Ahl as-Sunnah, die Schau Allahs; der Satz selbst sagt nur „die Schau nach dem Tod“.',
          'And (part of the Sunnah is) affirming the seeing (ar-ruʾyah) after death. – What is meant, as in the creed of Ahl as-Sunnah, is the seeing of Allah; the sentence itself says only “the seeing after death”.',
        ),
      ],
    },
    {
      titleAr: 'ونقول الرحمن على العرش استوى',
      titleDe: 'Wir sagen: Der Allerbarmer hat Sich über den Thron erhoben',
      titleEn: 'We say: the Most Merciful rose over the Throne',
      posts: [
        post(
          'Wer anderes behauptet, ist ein Jahmī',
          'Whoever claims otherwise is a Jahmī',
          'PageV01P006',
          'ونقول: {الرحمن على العرش استوى}',
          'فهو معطل جهمي',
          'Und wir sagen: „Der Allerbarmer hat Sich über den Thron erhoben“ (20:5); und wer etwas anderes als dies behauptet, ist ein Muʿaṭṭil (einer, der Allah Seiner Eigenschaften entkleidet), ein Jahmī.',
          'And we say: “The Most Merciful rose over the Throne” (20:5); and whoever claims other than this is a Muʿaṭṭil (one who strips Allah of His attributes), a Jahmī.',
        ),
      ],
    },
    {
      titleAr: 'ولا تكفير بشئ من الذنوب',
      titleDe: 'Keine Erklärung zum Ungläubigen wegen einer Sünde',
      titleEn: 'No one is declared an unbeliever for any sin',
      posts: [
        post(
          'Nicht wie die Khawārij',
          'Not like the Khawārij',
          'PageV01P006',
          'وأن لا نقول كما قالت',
          'فقد كفر "',
          'Und (zur Sunnah gehört), dass wir nicht sagen, wie die Khawārij sagten: „Wer eine große Sünde begeht, ist ungläubig geworden.“',
          'And (part of the Sunnah is) that we do not say as the Khawārij said: “Whoever commits a major sin has become an unbeliever.”',
        ),
        post(
          'Drei Säulen, über die nicht gestritten wird',
          'Three pillars not open to dispute',
          'PageV01P006',
          'فأما ثلاث منها فلا يناظر',
          'عامدا عن وقته',
          'Al-Ḥumaydī sagt zuvor, dass keine Sünde zum Unglauben macht und der Unglaube nur im Unterlassen der fünf (Säulen) liegt, die der Gesandte Allahs ﷺ nannte. Dann: Was drei davon betrifft, so wird über den, der sie unterlässt, nicht disputiert: wer das Glaubenszeugnis nicht spricht, nicht betet und nicht fastet; denn nichts davon wird über seine Zeit hinaus aufgeschoben, und wer es nachholt, nachdem er es absichtlich über seine Zeit hinaus versäumt hat, dem genügt es nicht.',
          'Before this al-Ḥumaydī says that no sin makes one an unbeliever and that unbelief lies only in abandoning the five (pillars) the Messenger of Allah ﷺ named. Then: As for three of them, there is no disputing over the one who abandons them: whoever does not bear witness, does not pray and does not fast; for nothing of these is put off beyond its time, and whoever makes it up after he has deliberately neglected it beyond its time, it does not suffice for him.',
        ),
        post(
          'Die Zakāh: wann immer er sie entrichtet',
          'Zakāh: whenever he pays it',
          'PageV01P006',
          'فأما الزكاة , فمتى ما أداها',
          'وكان آثما في الحبس',
          'Was aber die Zakāh betrifft: Wann immer er sie entrichtet, genügt sie für ihn, und er hat damit gesündigt, dass er sie zurückhielt.',
          'As for the Zakāh: whenever he pays it, it suffices for him, and he was sinful in withholding it.',
        ),
        post(
          'Die Ḥajj: kein Sündigen durch Aufschub',
          'Ḥajj: no sin in delaying it',
          'PageV01P007',
          'وأما الحج , فمن وجب عليه',
          'فكان آثما حتى وصل إليهم',
          'Was aber die Ḥajj betrifft: Wem sie Pflicht ist und wer den Weg zu ihr findet, dem ist sie Pflicht; doch sie ist ihm nicht gerade in jenem Jahr Pflicht, bis ihm kein Ausweg mehr davon bleibt. Wann immer er sie verrichtet, hat er sie erfüllt, und er hat mit ihrem Aufschub nicht gesündigt, wenn er sie verrichtet, so wie er bei der Zakāh sündig war; denn die Zakāh ist ein Recht bedürftiger Muslime, das er ihnen vorenthielt, und so war er sündig, bis es sie erreichte.',
          'As for the Ḥajj: whoever it is obligatory upon and who finds the way to it, it is obligatory upon him; but it is not obligatory upon him in that very year until he has no way out of it. Whenever he performs it, he has fulfilled it, and he was not sinful in delaying it if he performs it, as he was sinful with the Zakāh; for the Zakāh is a right of needy Muslims that he withheld from them, so he was sinful until it reached them.',
        ),
        post(
          'Wer stirbt, ohne die Ḥajj verrichtet zu haben',
          'Whoever dies without having performed the Ḥajj',
          'PageV01P007',
          'وأما الحج , فكان فيما بينه وبين ربه',
          'سأل الرجعة إلى الدنيا أن يحج',
          'Die Ḥajj aber ist eine Sache zwischen ihm und seinem Herrn: Wenn er sie verrichtet, hat er sie erfüllt; und wenn er stirbt, während er die Mittel hat und dazu fähig ist, und die Ḥajj nicht verrichtet hat, wird er darum bitten, in die Welt zurückzukehren, um die Ḥajj zu verrichten.',
          'The Ḥajj, however, is a matter between him and his Lord: if he performs it, he has fulfilled it; and if he dies while he has the means and is able, and has not performed the Ḥajj, he will ask to return to the world to perform the Ḥajj.',
        ),
        post(
          'Die Ḥajj für den Verstorbenen',
          'The Ḥajj on behalf of the deceased',
          'PageV01P007',
          'ويجب لأهله أن يحجوا عنه',
          'فقضي عنه بعد موته',
          'Und es ist Pflicht für seine Angehörigen, die Ḥajj für ihn zu verrichten, und sie hoffen, dass dies für ihn (die Pflicht) erfüllt, so wie wenn er eine Schuld gehabt hätte, die nach seinem Tod für ihn beglichen wurde.',
          'And it is incumbent on his family to perform the Ḥajj on his behalf, and they hope that this fulfils (the duty) for him, just as if he had owed a debt that was paid for him after his death.',
        ),
      ],
    },
  ],
};
