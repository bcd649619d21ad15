/*
 * Describes a second work on the Sunnah as one constant record, with its posts produced by a
 * helper instead of being written out as objects. The file name is bound into a passage cutter, a
 * small function turns a page marker into a citation, and both are combined into the function that
 * the topics call for each passage. A caller therefore gives the page marker once, and it serves
 * the Arabic pointer as well as the source line. These steps run while the module loads and depend
 * on each other from top to bottom: the cutter and the citation function must exist before they
 * are combined, and the combined function before the record is built.
 */
import type { WorkSource } from '../types';
import { markerPlace, postsFrom, workCut } from './passages';

/**
 * Names the text from which the passages of this work are taken. It reaches the posts through
 * `cut`, which is bound to it once, and the record directly through `source`, so the two cannot
 * drift apart. Page markers and boundary words in the calls below are tied to this text. After a
 * change of file they need to be compared with the new wording, down to punctuation: some end
 * phrases close with a guillemet, as in 'وكل بدعة ضلالة»', others with a space and a straight
 * double quote, as in 'من أبواب الربا "'.
 */
const FILE = '0294IbnNasrMarwazi.Sunna.Shamela0013032-ara1.txt';

/** A passage of the work: page marker, first and last words. */
const cut = workCut(FILE);

/** The source line of a passage that starts on the given page marker. */
const ref = (page: string) =>
  `Muḥammad ibn Naṣr al-Marwazī, as-Sunnah, ed. Sālim Aḥmad as-Salafī, ${markerPlace(page)}`;

/**
 * Takes its arguments by position: German title, English title, page marker, first words, last
 * words, German explanation, English explanation. All are passed as plain strings, so swapping two
 * of them, such as the languages or the start and end words, still compiles and would only show in
 * the result. In the first call below, 'PageV01P030' is the marker, 'حدثنا يحيى، أنبا عبثر' opens
 * the passage and 'وكل بدعة ضلالة»' closes it. This line has to stay below `cut` and `ref`: both
 * are `const`, and reading them before their declaration throws a ReferenceError when the module
 * loads.
 */
const post = postsFrom(cut, ref);

/**
 * The Arabic title is the same as that of the al-Khallāl work, so the slug and the author in
 * brackets in the German and English titles tell the two apart. A page marker alone does not
 * identify a passage: 'PageV01P039' serves three posts in a row, told apart by their boundary
 * words. Some end phrases are as short as 'بها»', so keep them together with their start words
 * when editing. Text after a dash in several explanations, and the opening sentence about earlier
 * views in the post on trade, gives context around the passage and is not a translation of it.
 * Posts follow page order, from 30 to 85.
 */
export const work: WorkSource = {
  slug: 'as-sunnah-al-marwazi',
  titleAr: 'السنة',
  titleDe: 'as-Sunnah (al-Marwazī)',
  titleEn: 'as-Sunnah (al-Marwazī)',
  authorAr: 'أبو عبد الله محمد بن نصر المروزي',
  authorDe: 'Abū ʿAbdillāh Muḥammad ibn Naṣr al-Marwazī',
  authorEn: 'Abū ʿAbdillāh Muḥammad ibn Naṣr al-Marwazī',
  era: 'gest. 294 n. H.',
  eraEn: 'd. 294 AH',
  description:
    'Ein Werk Muḥammad ibn Naṣr al-Marwazīs über die Sunnah als Quelle des Glaubens und des Rechts: Es sammelt mit Überliefererketten Ḥadīthe und Worte der Gefährten und Nachfolger über die Pflicht, der Sunnah zu folgen, und über die Neuerung, und legt dann dar, in welchen Weisen die Sunnah zum Qurʾān steht: als Erklärung dessen, was Allah in Seinem Buch nur allgemein auferlegt hat (Gebet, Zakāh, Fasten, Ḥajj, Zinsnahme und Handel), als Sunnah, über die man uneins ist, ob sie Urteile des Qurʾān aufhebt oder sie nur eingrenzt, und als Hinzufügung zu ihm. Die Texte hier sind eine kleine Auswahl von Stellen aus seinen Kapiteln im Wortlaut des Werks.',
  descriptionEn:
    'A work by Muḥammad ibn Naṣr al-Marwazī on the Sunnah as a source of creed and law: with chains of narrators it gathers hadith and words of the Companions and Successors on the duty to follow the Sunnah and on innovation, and then sets out the ways in which the Sunnah stands to the Qurʾān: as the explanation of what Allah enjoined only in general terms in His Book (prayer, Zakāh, fasting, Ḥajj, usury and trade), as Sunnah about which scholars differ whether it abrogates rulings of the Qurʾān or only specifies them, and as an addition to it. The texts here are a small selection of passages from its chapters in the work’s own wording.',
  kind: 'book',
  genre: 'sunnah',
  source: FILE,
  topics: [
    {
      titleAr: 'اقتصاد في سنة خير من اجتهاد في بدعة',
      titleDe: 'Maßhalten in der Sunnah ist besser als Eifer in einer Neuerung',
      titleEn: 'Moderation in the Sunnah is better than exertion in innovation',
      posts: [
        post(
          'Ibn Masʿūd: Jede Neuerung ist Irreführung',
          'Ibn Masʿūd: every innovation is misguidance',
          'PageV01P030',
          'حدثنا يحيى، أنبا عبثر',
          'وكل بدعة ضلالة»',
          'Mit seiner Überliefererkette von ʿAbdullāh (ibn Masʿūd), der sagte: „Maßhalten in einer Sunnah ist besser als Eifer in einer Neuerung, und jede Neuerung ist Irreführung.“ – Aus dem einleitenden Teil des Werks, in dem al-Marwazī Überlieferungen über die Sunnah und die Neuerung sammelt.',
          'With his chain of narrators from ʿAbdullāh (ibn Masʿūd), who said: “Moderation in a Sunnah is better than exertion in an innovation, and every innovation is misguidance.” – From the opening part of the work, in which al-Marwazī gathers narrations on the Sunnah and innovation.',
        ),
      ],
    },
    {
      titleAr: 'ذكر السنن التي هي تفسير لما افترضه الله مجملا',
      titleDe: 'Die Sunan, die erklären, was Allah nur allgemein auferlegt hat',
      titleEn: 'The Sunan that explain what Allah enjoined only in general terms',
      posts: [
        post(
          'Wann der Fastende das Fasten bricht',
          'When the fasting person breaks the fast',
          'PageV01P039',
          'حدثنا نصر بن علي الجهضمي',
          'وغابت الشمس أفطر الصائم',
          'Mit seiner Überliefererkette von ʿUmar vom Gesandten Allahs ﷺ, der sagte: Wenn der Tag sich abwendet, die Nacht herankommt und die Sonne untergegangen ist, bricht der Fastende das Fasten. – Al-Marwazī führt dies als Beispiel dafür an, wie die Sunnah das Fastengebot des Qurʾān („Dann vollendet das Fasten bis zur Nacht“, 2:187) erklärt.',
          'With his chain of narrators from ʿUmar, from the Messenger of Allah ﷺ, who said: When the day turns away, the night comes on and the sun has set, the fasting person breaks his fast. – Al-Marwazī brings this as an example of how the Sunnah explains the Qurʾān’s command of fasting (“Then complete the fast until the night”, 2:187).',
        ),
        post(
          'Die Ḥajj ist nur einmal im Leben Pflicht',
          'The Ḥajj is obligatory only once in a lifetime',
          'PageV01P039',
          'قال أبو عبد الله وكذلك الحج',
          'إلا مرة واحدة',
          'Abū ʿAbdillāh (al-Marwazī) sagte: Ebenso die Ḥajj: Allah hat die Ḥajj in Seinem Buch zur Pflicht gemacht und gesagt: „Und Allah steht es gegenüber den Menschen zu, die Pilgerfahrt zum Haus zu vollziehen, wer dazu einen Weg zu finden vermag“ (3:97). Da machte der Gesandte Allahs ﷺ – der von Allah her deutlich macht, was Er meint – deutlich, dass die Ḥajj im Leben nur ein einziges Mal Pflicht ist.',
          'Abū ʿAbdillāh (al-Marwazī) said: Likewise the Ḥajj: Allah made the Ḥajj obligatory in His Book and said: “And due to Allah from the people is the pilgrimage to the House, for whoever is able to find a way to it” (3:97). Then the Messenger of Allah ﷺ – who makes clear from Allah what He means – made clear that the Ḥajj is obligatory only once in a lifetime.',
        ),
        post(
          '„Wenn ich Ja sagte, wäre es Pflicht“',
          '“Had I said yes, it would be obligatory”',
          'PageV01P039',
          'حدثنا إسحاق، أنبا النضر بن شميل',
          'بها»',
          'Mit seiner Überliefererkette von Abū Hurayrah, Allah habe Wohlgefallen an ihm: Der Gesandte Allahs ﷺ hielt den Leuten eine Ansprache und sagte: „Ihr Leute, Allah hat euch die Ḥajj auferlegt.“ Da stand ein Mann auf und sagte: In jedem Jahr? – bis er das dreimal gesagt hatte, während der Gesandte Allahs sich von ihm abwandte. Dann sagte er: „Hätte ich Ja gesagt, wäre sie Pflicht geworden, und wäre sie Pflicht geworden, hättet ihr sie nicht erfüllen können.“',
          'With his chain of narrators from Abū Hurayrah, may Allah be pleased with him: The Messenger of Allah ﷺ addressed the people and said: “O people, Allah has enjoined the Ḥajj upon you.” A man stood up and said: Every year? – until he had said it three times, while the Messenger of Allah turned away from him. Then he said: “Had I said yes, it would have become obligatory, and had it become obligatory, you would not have been able to carry it out.”',
        ),
        post(
          'ʿUmar: Drei Dinge, die ich mir vom Propheten erklärt gewünscht hätte',
          'ʿUmar: three things I wished the Prophet had explained',
          'PageV01P058',
          'حدثنا إسحاق، أنبا عيسى بن يونس، عن أبي حيان',
          'من أبواب الربا "',
          'Mit seiner Überliefererkette von Ibn ʿUmar, der sagte: Ich hörte ʿUmar auf der Kanzel des Gesandten Allahs ﷺ sagen: „Ihr Leute, drei Dinge: Ich wünschte, der Gesandte Allahs ﷺ hätte uns nicht verlassen, bevor er uns eine Weisung gegeben hätte, an die wir uns halten: die Kalālah (das Erbe dessen, der weder Eltern noch Kinder hinterlässt), der Großvater (im Erbe) und Arten der Zinsnahme (ribā).“',
          'With his chain of narrators from Ibn ʿUmar, who said: I heard ʿUmar say on the pulpit of the Messenger of Allah ﷺ: “O people, three things: I wish the Messenger of Allah ﷺ had not left us before giving us a clear ruling that we could keep to: the kalālah (the estate of one who leaves neither parents nor children), the grandfather (in inheritance), and kinds of usury (ribā).”',
        ),
        post(
          'Ibn Masʿūd: Wenn Zinsnahme und Unzucht sich ausbreiten',
          'Ibn Masʿūd: when usury and fornication spread',
          'PageV01P060',
          'حدثنا إسحاق، أنبا عمرو بن محمد',
          'يفشو فيهم الربا والزنا»',
          'Mit seiner Überliefererkette von ʿAbdullāh (ibn Masʿūd), der sagte: „Kein Volk, das einen Propheten hatte, ging zugrunde, bevor sich unter ihm Zinsnahme und Unzucht ausbreiteten.“',
          'With his chain of narrators from ʿAbdullāh (ibn Masʿūd), who said: “No people of a prophethood perished until usury and fornication spread among them.”',
        ),
        post(
          '„Allah hat den Handel erlaubt“: allgemein oder besonders',
          '“Allah has permitted trade”: general or specific',
          'PageV01P060',
          'قال أبو عبد الله: ففي هذا المذهب',
          'ونظير ذلك في كتاب الله كثير',
          'Al-Marwazī hat zuvor mehrere Ansichten der Gelehrten darüber angeführt, was Zinsnahme (ribā) ist. Er sagt: Nach dieser Ansicht ist Allahs Wort „Und Allah hat den Handel erlaubt“ (2:275) allgemein für alles, was nicht Ribā genannt wird, und jeder Verkauf, den der Prophet ﷺ verboten hat, fällt unter Sein Wort „und die Zinsnahme verboten“ (2:275). Nach der ersten Ansicht ist Ribā alles, was der Prophet ﷺ so benannt und als Ribā bezeichnet hat, und alles, was dem, was er so benannt hat, gleicht, ist ebenso; dann ist Sein Wort „Und Allah hat den Handel erlaubt“ besonders und trifft auf manche Verkäufe zu und nicht auf andere, nämlich auf jeden Verkauf, den der Gesandte ﷺ nicht verboten hat – so wie Sein Wort „Und dem Dieb und der Diebin schneidet die Hände ab“ (5:38) auf manche Diebe zutrifft und nicht auf andere. Und Gleiches gibt es im Buch Allahs viel.',
          'Al-Marwazī has set out before several views of the scholars on what usury (ribā) is. He says: According to this view, Allah’s words “And Allah has permitted trade” (2:275) are general for everything that is not called ribā, and every sale the Prophet ﷺ forbade falls under His words “and has forbidden usury” (2:275). According to the first view, ribā is everything the Prophet ﷺ named and declared to be ribā, and all that resembles what he named is likewise; then His words “And Allah has permitted trade” are specific, applying to some sales and not to others, namely to every sale the Messenger ﷺ did not forbid – just as His words “And the thief, male and female, cut off their hands” (5:38) apply to some thieves and not to others. And the like of this in the Book of Allah is plentiful.',
        ),
        post(
          'Das Verbot von Mulāmasah und Munābadhah',
          'The prohibition of mulāmasah and munābadhah',
          'PageV01P064',
          'حدثنا إسحاق، ومحمد بن يحيى، أحدهما',
          'إذا مسه وجب البيع "',
          'Mit seiner Überliefererkette von Abū Saʿīd al-Khudrī, der sagte: „Der Gesandte Allahs ﷺ verbot zwei Verkäufe: die Mulāmasah und die Munābadhah. Die Munābadhah ist, dass er das Gewand hinwirft und sagt: Wenn ich es dir zuwerfe, ist der Verkauf bindend. Und die Mulāmasah ist, dass er es mit der Hand berührt, ohne es auszubreiten oder umzuwenden; wenn er es berührt, ist der Verkauf bindend.“',
          'With his chain of narrators from Abū Saʿīd al-Khudrī, who said: “The Messenger of Allah ﷺ forbade two sales: mulāmasah and munābadhah. Munābadhah is that he throws the garment and says: when I throw it to you, the sale is binding. And mulāmasah is that he touches it with his hand without unfolding it or turning it over; when he touches it, the sale is binding.”',
        ),
      ],
    },
    {
      titleAr: 'ذكر الوجه الثاني من السنن التي اختلفوا فيها أهي ناسخة لبعض أحكام القرآن',
      titleDe: 'Die zweite Art der Sunan: ob sie manche Urteile des Qurʾān aufheben',
      titleEn: 'The second kind of Sunan: whether they abrogate some rulings of the Qurʾān',
      posts: [
        post(
          '„Lass ihn herein, denn er ist dein Onkel“',
          '“Let him in, for he is your uncle”',
          'PageV01P085',
          'حدثنا محمد بن يحيى، ثنا يعقوب بن إبراهيم',
          'حين يأتيك، فإنه عمك',
          'Mit seiner Überliefererkette von ʿĀʾishah: Aflaḥ, der Bruder Abū al-Quʿays’ – und Abū al-Quʿays war es, mit dessen (Milch) ʿĀʾishah, die Frau des Propheten ﷺ, gestillt worden war –, kam und bat um Einlass bei ihr. Sie weigerte sich, ihn einzulassen, bis sie es dem Gesandten Allahs ﷺ erzählte. Sie sagte: O Gesandter Allahs, Aflaḥ, der Bruder Abū al-Quʿays’, kam und bat um Einlass bei mir, und ich ließ ihn nicht ein. Da sagte der Gesandte Allahs ﷺ: „Was hat dich gehindert, deinen Onkel einzulassen?“ Ich sagte: O Gesandter Allahs, nicht Abū Quʿays hat mich gestillt, sondern seine Frau hat mich gestillt. Da sagte der Gesandte Allahs ﷺ: „Lass ihn ein, wenn er zu dir kommt, denn er ist dein Onkel.“ – Der Bericht steht in dem Kapitel über die Sunan, bei denen man uneins ist, ob sie Urteile des Qurʾān aufheben oder deren Besonderes und Allgemeines erklären.',
          'With his chain of narrators from ʿĀʾishah: Aflaḥ, the brother of Abū al-Quʿays – and it was Abū al-Quʿays by whose (milk) ʿĀʾishah, the wife of the Prophet ﷺ, had been nursed – came and asked permission to enter upon her. She refused to let him in until she had told the Messenger of Allah ﷺ. She said: O Messenger of Allah, Aflaḥ, the brother of Abū al-Quʿays, came asking permission to enter upon me, and I did not let him in. The Messenger of Allah ﷺ said: “What kept you from letting your uncle in?” I said: O Messenger of Allah, it was not Abū Quʿays who nursed me; it was his wife who nursed me. The Messenger of Allah ﷺ said: “Let him in when he comes to you, for he is your uncle.” – The report stands in the chapter on the Sunan about which scholars differ whether they abrogate rulings of the Qurʾān or explain what in it is specific and general.',
        ),
      ],
    },
  ],
};
