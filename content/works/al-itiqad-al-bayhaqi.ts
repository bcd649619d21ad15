// al-Iʿtiqād of al-Bayhaqī: a selection of its chapters, cut from the work's own file.
import type { ArabicSource, WorkSource } from '../types';
import { volumeOnePage, workCut } from './passages';

/**
 * Names the source text in two roles: it is bound into the cutter on the next line, and it is
 * stored as `source` on the work, so the passages and the file the work names cannot drift apart.
 * The page numbers and the opening and closing phrases further down were chosen for this text.
 * Pointing the constant at another edition therefore means checking each `cut` call again, along
 * with the editor's name in `ref`, which is written out by hand and does not follow from this
 * value.
 */
const FILE = '0458Bayhaqi.Ictiqad.JK000698-ara1.txt';
/**
 * Binds the file once, so that the calls below pass just a place and two phrases. This runs while
 * the module loads, and so do the `cut` calls in the exported constants and in `work`. The order
 * of declarations therefore matters: `cutAt` and `cut` have to be initialised before the first
 * passage is taken, because a `const` read before its initialiser has run throws a ReferenceError
 * and the import of this module would fail.
 */
const cutAt = workCut(FILE);
/**
 * Lets a passage be given by a plain page number, which `volumeOnePage` turns into the place that
 * `cutAt` expects. `from` holds the opening words of the passage and `to` its closing words, so
 * cut(93, …) becomes cutAt(volumeOnePage(93), …) with both phrases passed on unchanged. The page
 * alone does not identify a passage: three posts cut from page 226 and differ in their phrases
 * alone. The phrases alone may not either: the first passage of 226 and the one of 227 open with
 * the same words, so 227 carries a longer opening phrase as well as its own page.
 */
const cut = (page: number, from: string, to: string): ArabicSource => cutAt(volumeOnePage(page), from, to);
/**
 * Builds the printed citation, so ref(93) ends in "1/93". The volume is fixed at 1 to agree with
 * `volumeOnePage` in `cut`; a passage from another volume would need both helpers changed. Nothing
 * links the page given here to the page given to `cut`, so each post states it twice and the two
 * numbers must be edited together. For the post that uses `whatBeliefInTheDecreeIs`, the matching
 * 131 stands in the constant above and not beside its `ref(131)`. A citation names a single page,
 * the one the cut was given.
 */
const ref = (page: number) =>
  `al-Bayhaqī, al-Iʿtiqād wal-Hidāyah ilā Sabīl ar-Rashād, ed. Aḥmad ʿIṣām al-Kātib, 1/${page}`;

/** Also read in the sayings of al-Bayhaqī (content/scholars/c8.ts). */
export const quranOnItsOuterMeaning: ArabicSource = cut(120, 'والقرآن على ظاهره', 'إلا بحجة');
/** Also read in the sayings of al-Bayhaqī (content/scholars/c8.ts). */
export const whatBeliefInTheDecreeIs: ArabicSource = cut(131, 'فالإيمان بالقدر', 'خيرها وشرها');

/**
 * Topics are chapters and posts are passages, both kept in the order of the book as the
 * description promises: pages run from 93 up to 316 without stepping back, so a new passage
 * belongs at its page position. German and English texts come in pairs and need changing together.
 * An explanation may go beyond its cut to give context, as where the Ibn ʿUmar post mentions the
 * hadith that follows. `whatBeliefInTheDecreeIs` is placed here as the same object that is
 * exported, so altering it alters this post. `quranOnItsOuterMeaning` is not: the page 120 post
 * makes its own cut, starting earlier and closing on the same words.
 */
export const work: WorkSource = {
  slug: 'al-itiqad-al-bayhaqi',
  titleAr: 'الاعتقاد والهداية إلى سبيل الرشاد على مذهب السلف وأصحاب الحديث',
  titleDe: 'al-Iʿtiqād wal-Hidāyah ilā Sabīl ar-Rashād',
  titleEn:
    'al-Iʿtiqād wal-Hidāyah ilā Sabīl ar-Rashād (The Creed and the Guidance to the Path of Right Conduct)',
  authorAr: 'أحمد بن الحسين البيهقي',
  authorDe: 'Abū Bakr al-Bayhaqī',
  authorEn: 'Abū Bakr al-Bayhaqī',
  era: 'gest. 458 n. H.',
  eraEn: 'd. 458 AH',
  description:
    'Ein Buch des Ḥadīthgelehrten al-Bayhaqī über die Glaubenslehre, in Kapitel (bāb) gegliedert: von der Erkenntnis Allahs, Seinen Namen und Eigenschaften, dem Qurʾān, dem Sitzen auf dem Thron (istiwāʾ) und der Schau Allahs über den Qadar, den Imān, die Fürsprache und die Dinge des Verborgenen bis zum Festhalten an der Sunnah, den Gefährten und den Kalifen. In jedem Kapitel führt er Verse und Belege an und überliefert Ḥadīthe und Aussagen mit seinen Ketten. Hier steht eine Auswahl seiner Kapitel in ihrer Reihenfolge.',
  descriptionEn:
    'A book on creed by the hadith scholar al-Bayhaqī, divided into chapters (bāb): from the knowledge of Allah, His names and attributes, the Qurʾān, the rising over the Throne (istiwāʾ) and the seeing of Allah, to the decree, īmān, the intercession and the matters of the unseen, holding fast to the Sunnah, the Companions and the caliphs. In each chapter he cites verses and arguments and narrates hadith and statements with his chains. This is a selection of its chapters in their order.',
  kind: 'book',
  genre: 'sunnah',
  source: FILE,
  topics: [
    {
      titleAr: 'باب القول في القرآن',
      titleDe: 'Kapitel: Über den Qurʾān',
      titleEn: 'Chapter: On the Qurʾān',
      posts: [
        {
          title: '„Er lehrte den Qurʾān, erschuf den Menschen“',
          titleEn: '“He taught the Qurʾān, created man”',
          arabic: cut(93, 'ولأن الله عز وجل قال الرحمن علم القرآن', 'لقال خلق القرآن والإنسان'),
          sourceRef: ref(93),
          explanation:
            'Al-Bayhaqī führt als Beleg dafür, dass der Qurʾān nicht erschaffen ist, das Wort Allahs an: „Der Allerbarmer, Er lehrte den Qurʾān, erschuf den Menschen“ (55:1–3). Da Allah im Gedenken den Qurʾān, der Seine Rede und Seine Eigenschaft ist, mit dem Menschen, der Sein Geschöpf und Werk ist, zusammenstellte, dem Qurʾān aber das Lehren und dem Menschen das Erschaffen zuwies, hätte Er, wäre der Qurʾān erschaffen wie der Mensch, gesagt: „Er erschuf den Qurʾān und den Menschen.“',
          explanationEn:
            'As proof that the Qurʾān is not created, al-Bayhaqī cites the word of Allah: “The Most Merciful, He taught the Qurʾān, created man” (55:1–3). Since Allah mentioned together the Qurʾān, which is His speech and His attribute, and man, who is His creature and making, but assigned teaching to the Qurʾān and creating to man, He would have said, were the Qurʾān created like man: “He created the Qurʾān and man.”',
        },
        {
          title: 'Die Schöpfung und der Befehl',
          titleEn: 'The creation and the command',
          arabic: cut(94, 'وقال ألا له الخلق والأمر', 'وهذا يوجب أن الأمر غير مخلوق'),
          sourceRef: ref(94),
          explanation:
            'Allah sagt: „Wahrlich, Sein ist die Schöpfung und der Befehl“ (7:54). Er trennte Seine Schöpfung und Seinen Befehl durch das „und“, das Bindewort, das zwei verschiedene Dinge voneinander scheidet; das zeigt, dass Sein Wort etwas anderes ist als Seine Schöpfung. Und Er sagt: „Allah gehört der Befehl vorher und nachher“ (30:4), das heißt, bevor Er die Schöpfung erschuf und danach; das verlangt, dass der Befehl nicht erschaffen ist.',
          explanationEn:
            'Allah says: “Surely His are the creation and the command” (7:54). He separated His creation and His command by the “and”, the particle that divides two different things; this shows that His word is other than His creation. And He says: “To Allah belongs the command before and after” (30:4), that is, before He created the creation and after it; this requires that the command is not created.',
        },
        {
          title: 'Ash-Shāfiʿī: „… der mit Mūsā hinter einem Schleier sprach“',
          titleEn: 'Ash-Shāfiʿī: “… who spoke to Mūsā from behind a veil”',
          arabic: cut(95, 'أخبرنا أبو عبد الرحمن السلمي', 'الذي خلق كلاما أسمعه موسى من وراء حجاب'),
          sourceRef: ref(95),
          explanation:
            'Al-Bayhaqī überliefert mit seiner Kette über Abū ʿAbd ar-Raḥmān as-Sulamī bis zu al-Jārūdī, der sagte: Ash-Shāfiʿī erwähnte Ibrāhīm ibn Ismāʿīl ibn ʿUlayyah und sagte: „Ich widerspreche ihm in allem, auch in seinem Wort lā ilāha illā Allāh: Ich sage es nicht, wie er es sagt. Ich sage: Es gibt keinen Gott außer Allah, Der mit Mūsā hinter einem Schleier sprach. Und jener sagt: Es gibt keinen Gott außer Allah, Der eine Rede erschuf, die Er Mūsā hinter einem Schleier hören ließ.“',
          explanationEn:
            'Al-Bayhaqī narrates with his chain through Abū ʿAbd ar-Raḥmān as-Sulamī up to al-Jārūdī, who said: ash-Shāfiʿī mentioned Ibrāhīm ibn Ismāʿīl ibn ʿUlayyah and said: “I differ from him in everything, even in his saying lā ilāha illā Allāh: I do not say it as he says it. I say: there is no god but Allah, who spoke to Mūsā from behind a veil. And he says: there is no god but Allah, who created speech that He made Mūsā hear from behind a veil.”',
        },
      ],
    },
    {
      titleAr: 'باب القول في إثبات رؤية الله عز وجل في الآخرة بالأبصار',
      titleDe: 'Kapitel: Die Bestätigung, dass Allah im Jenseits mit den Augen gesehen wird',
      titleEn: 'Chapter: Affirming that Allah will be seen in the Hereafter with the eyes',
      posts: [
        {
          title: '„Zu ihrem Herrn schauend“ heißt: sie sehen Allah',
          titleEn: '“Looking at their Lord” means: they see Allah',
          arabic: cut(120, 'فإذا فسدت هذه الأقسام الثلاثة', 'إلا بحجة'),
          sourceRef: ref(120),
          explanation:
            'Al-Bayhaqī hat die Bedeutungen des Schauens (naẓar) durchgegangen: das Nachdenken, das Warten und die Zuwendung in Barmherzigkeit, und jede für den Vers „Zu ihrem Herrn schauend“ (75:23) verworfen. Dann sagt er: Wenn diese drei Teile hinfällig sind, ist der vierte richtig: Der Vers bedeutet, dass die Gesichter Allah sehen. Er kann nicht bedeuten „auf den Lohn ihres Herrn schauend“, denn der Lohn Allahs ist etwas anderes als Allah; Allah sagte „zu ihrem Herrn“, nicht zu etwas anderem. „Und der Qurʾān ist nach seinem offenkundigen Sinn (ẓāhir) zu nehmen, und wir dürfen ihn von seinem offenkundigen Sinn nur mit einem Beweis abbringen.“',
          explanationEn:
            'Al-Bayhaqī has gone through the meanings of looking (naẓar): reflection, waiting, and turning in mercy, and rejected each for the verse “Looking at their Lord” (75:23). Then he says: when these three parts fail, the fourth holds: the verse means that the faces see Allah. It cannot mean “looking at the reward of their Lord”, for Allah’s reward is other than Allah; Allah said “at their Lord”, not at anything else. “And the Qurʾān is taken according to its outward meaning (ẓāhir), and we may not remove it from its outward meaning except by proof.”',
        },
        {
          title: '„Die Blicke erfassen Ihn nicht“',
          titleEn: '“Vision does not encompass Him”',
          arabic: cut(121, 'ولا حجة لهم في قوله لا تدركه الأبصار', 'حتى يروه'),
          sourceRef: ref(121),
          explanation:
            'Die Gegner haben keinen Beleg im Wort „Die Blicke erfassen Ihn nicht“ (6:103): Gemeint ist, dass die Blicke der Gläubigen Ihn im Diesseits, nicht im Jenseits, nicht erfassen, und die Blicke der Ungläubigen überhaupt nicht, wie Er sagt: „Keineswegs! Sie werden an jenem Tag von ihrem Herrn ausgeschlossen sein“ (83:15). Da Er die Ungläubigen damit straft, dass sie von Seiner Schau ausgeschlossen sind, zeigt dies, dass Er die Gläubigen damit belohnt, dass Er den Schleier vor ihren Augen hebt, bis sie Ihn sehen.',
          explanationEn:
            'The opponents have no proof in the word “Vision does not encompass Him” (6:103): it means that the eyes of the believers do not perceive Him in this world, not in the Hereafter, and the eyes of the disbelievers not at all, as He says: “No! Indeed, from their Lord that Day they will be veiled” (83:15). Since He punishes the disbelievers by veiling them from seeing Him, this shows that He rewards the believers by lifting the veil from their eyes until they see Him.',
        },
        {
          title: 'Gesehen, aber nicht umfasst',
          titleEn: 'Seen, but not encompassed',
          arabic: cut(121, 'ثم قال بعض أصحابنا', 'كما يعلم ولا يحاط به علما'),
          sourceRef: ref(121),
          explanation:
            'Al-Bayhaqī fügt an: Einige unserer Gefährten sagten, Er habe von Sich nur das Erfassen (idrāk) verneint, nicht das Sehen; das Erfassen ist das Umfassen des Gesehenen, nicht das Sehen. So wird Allah gesehen und nicht erfasst, wie Er gewusst wird, ohne dass Er mit Wissen umfasst wird.',
          explanationEn:
            'Al-Bayhaqī adds: some of our companions said that He denied of Himself only perception (idrāk), not seeing; perception is encompassing what is seen, not seeing it. So Allah is seen and not encompassed, just as He is known without being encompassed by knowledge.',
        },
      ],
    },
    {
      titleAr: 'باب القول في الإيمان بالقدر',
      titleDe: 'Kapitel: Über den Imān an den Qadar',
      titleEn: 'Chapter: On belief in the decree',
      posts: [
        {
          title: 'Was der Imān an den Qadar ist',
          titleEn: 'What belief in the decree is',
          arabic: whatBeliefInTheDecreeIs,
          sourceRef: ref(131),
          explanation:
            'Nach den Versen des Kapitels und einer Erklärung des Wortes qadar sagt al-Bayhaqī: „Der Imān an den Qadar ist der Imān daran, dass Allahs, gepriesen ist Er, Wissen um das vorausgeht, was an Erwerb der Geschöpfe und an anderen erschaffenen Dingen sein wird, und dass sie alle aus Seiner Bestimmung und Seinem Erschaffen hervorgehen, ihr Gutes und ihr Schlechtes.“',
          explanationEn:
            'After the verses of the chapter and an explanation of the word qadar, al-Bayhaqī says: “Belief in the decree is belief that the knowledge of Allah, glorified is He, precedes what will be of the acquisitions of the creatures and of other created things, and that all of them proceed from His decreeing and His creating of them, their good and their evil.”',
        },
        {
          title: 'Ibn ʿUmar sagt sich von den Leugnern des Qadar los',
          titleEn: 'Ibn ʿUmar disavows the deniers of the decree',
          arabic: cut(131, 'أخبرنا أبو الحسن بن بشران', 'حتى يؤمن بالقدر كله خيره وشره'),
          sourceRef: ref(131),
          explanation:
            'Mit seiner Kette bis zu Yaḥyā ibn Yaʿmar: Der Erste, der in Baṣrah über den Qadar redete, war Maʿbad al-Juhanī. Yaḥyā und Ḥumayd ibn ʿAbd ar-Raḥmān zogen zur Pilgerfahrt und trafen ʿAbdullāh ibn ʿUmar in der Moschee. Yaḥyā sagte: „O Abū ʿAbd ar-Raḥmān, bei uns sind Leute aufgetreten, die den Qurʾān lesen und das Wissen kennen, und behaupten, es gebe keinen Qadar und die Sache geschehe neu.“ ʿAbdullāh sagte: „Wenn ihr jene trefft, so teilt ihnen mit, dass ich mich von ihnen lossage und sie sich von mir. Bei Dem, bei Dem ʿAbdullāh ibn ʿUmar schwört: Hätte einer von ihnen Gold gleich dem Berg Uḥud und gäbe es aus, Allah nähme es nicht von ihm an, bis er an den ganzen Qadar glaubt, sein Gutes und sein Schlechtes.“ Danach überliefert Ibn ʿUmar von seinem Vater den Ḥadīth Jibrīl.',
          explanationEn:
            'With his chain up to Yaḥyā ibn Yaʿmar: the first who spoke about the decree in Basra was Maʿbad al-Juhanī. Yaḥyā and Ḥumayd ibn ʿAbd ar-Raḥmān set out on pilgrimage and met ʿAbdullāh ibn ʿUmar in the mosque. Yaḥyā said: “O Abū ʿAbd ar-Raḥmān, people have appeared among us who recite the Qurʾān and know knowledge, and claim there is no decree and that the matter happens anew.” ʿAbdullāh said: “When you meet those, tell them that I disavow them and they disavow me. By Him by whom ʿAbdullāh ibn ʿUmar swears: were one of them to have gold like Mount Uḥud and spend it, Allah would not accept it from him until he believes in the whole decree, its good and its evil.” Then Ibn ʿUmar narrates from his father the hadith of Jibrīl.',
        },
      ],
    },
    {
      titleAr: 'باب القول في الإيمان',
      titleDe: 'Kapitel: Über den Imān',
      titleEn: 'Chapter: On īmān',
      posts: [
        {
          title: 'Die Gläubigen sind die, die diese Taten vereinen',
          titleEn: 'The believers are those who combine these deeds',
          arabic: cut(173, 'قال الله تعالى إنما المؤمنون', 'وإذا قبل الزيادة قبل النقصان'),
          sourceRef: ref(173),
          explanation:
            'Al-Bayhaqī führt an: „Die Gläubigen sind ja diejenigen, deren Herzen sich ängstigen, wenn Allah erwähnt wird, und deren Imān zunimmt, wenn ihnen Seine Verse verlesen werden … Das sind die wahrhaft Gläubigen“ (8:2–4). Allah hat mitgeteilt, dass die Gläubigen die sind, die diese Taten vereinen, von denen manche im Herzen geschehen, manche mit der Zunge, manche mit beiden und dem übrigen Körper, manche mit ihnen oder einem von ihnen und mit dem Besitz; und im Genannten liegt ein Hinweis auf das nicht Genannte. Er hat mitgeteilt, dass ihr Imān durch das Verlesen Seiner Verse zunimmt. In all dem liegt ein Beleg, dass diese Taten und das, worauf sie hinweisen, zu den umfassenden Teilen des Imān gehören und dass der Imān zunimmt und abnimmt; denn was Zunahme annimmt, nimmt auch Abnahme an.',
          explanationEn:
            'Al-Bayhaqī cites: “The believers are only those whose hearts tremble when Allah is mentioned, and when His verses are recited to them it increases them in īmān … Those are the believers in truth” (8:2–4). Allah has told that the believers are those who combine these deeds, some of which occur in the heart, some with the tongue, some with both and the rest of the body, some with them or one of them and with wealth; and in what is mentioned lies a pointer to what is not mentioned. He told that their īmān increases through the recitation of His verses. In all of this is proof that these deeds and what they point to are among the comprehensive parts of īmān, and that īmān increases and decreases; for what admits increase admits decrease.',
        },
        {
          title: 'Der Name Imān umfasst die Gehorsamstaten',
          titleEn: 'The name īmān comprises the acts of obedience',
          arabic: cut(173, 'وبهذه الآية وما في معناها', 'فرضها ونفلها'),
          sourceRef: ref(173),
          explanation:
            '„Mit diesem Vers und dem, was in seiner Bedeutung aus dem Buch und der Sunnah steht, vertrat die Mehrheit der Leute des Ḥadīth, dass der Name Imān die Gehorsamstaten umfasst, die Pflicht und die freiwillige.“',
          explanationEn:
            '“By this verse and what has its meaning in the Book and the Sunnah, most of the people of hadith held that the name īmān comprises the acts of obedience, the obligatory and the voluntary.”',
        },
        {
          title: '„Allah lässt euren Imān nicht verloren gehen“',
          titleEn: '“Allah would not let your īmān be lost”',
          arabic: cut(174, 'أخبرنا محمد بن عبد الله الحافظ ومحمد بن موسى', 'وما كان الله ليضيع إيمانكم'),
          sourceRef: ref(174),
          explanation:
            'Mit seiner Kette von Ibn ʿAbbās: Der Prophet ﷺ wurde gefragt: „Was ist mit denen, die gestorben sind, während sie noch in Richtung Jerusalem (Bayt al-Maqdis) beteten?“ Da sandte Allah herab: „Und Allah lässt euren Imān nicht verloren gehen“ (2:143).',
          explanationEn:
            'With his chain from Ibn ʿAbbās: the Prophet ﷺ was asked: “What of those who died while they were still praying towards Jerusalem (Bayt al-Maqdis)?” Then Allah revealed: “And Allah would not let your īmān be lost” (2:143).',
        },
      ],
    },
    {
      titleAr: 'باب الاعتصام بالسنة واجتناب البدعة',
      titleDe: 'Kapitel: Das Festhalten an der Sunnah und das Meiden der Neuerung',
      titleEn: 'Chapter: Holding fast to the Sunnah and avoiding innovation',
      posts: [
        {
          title: 'Die Weisheit ist die Sunnah',
          titleEn: 'The wisdom is the Sunnah',
          arabic: cut(226, 'أخبرنا أبو عبد الله الحافظ', 'الحكمة سنة رسول الله صلى الله عليه وسلم'),
          sourceRef: ref(226),
          explanation:
            'Zum Vers „… und lehrt sie das Buch und die Weisheit“ (3:164) überliefert al-Bayhaqī mit seiner Kette über ar-Rabīʿ von ash-Shāfiʿī: „Ich hörte einen der Kenner des Qurʾān, mit denen ich zufrieden bin, sagen: Die Weisheit (al-ḥikmah) ist die Sunnah des Gesandten Allahs ﷺ.“',
          explanationEn:
            'On the verse “… and teaches them the Book and the wisdom” (3:164) al-Bayhaqī narrates with his chain through ar-Rabīʿ from ash-Shāfiʿī: “I heard one of the people of knowledge of the Qurʾān whom I approve say: the wisdom (al-ḥikmah) is the Sunnah of the Messenger of Allah ﷺ.”',
        },
        {
          title: 'Zurück zu Allah und dem Gesandten',
          titleEn: 'Back to Allah and the Messenger',
          arabic: cut(226, 'وقوله فإن تنازعتم في شيء قال الشافعي', 'إلى ما قال الله والرسول'),
          sourceRef: ref(226),
          explanation:
            'Zum Wort „Wenn ihr über etwas streitet, so bringt es vor Allah und den Gesandten“ (4:59) sagte ash-Shāfiʿī: Das heißt, wenn ihr über etwas uneins seid, so bringt es zurück vor Allah und den Gesandten, das heißt, und Allah weiß es am besten, zu dem, was Allah und der Gesandte gesagt haben.',
          explanationEn:
            'On the word “If you dispute over anything, refer it to Allah and the Messenger” (4:59) ash-Shāfiʿī said: that is, if you differ over anything, refer it back to Allah and the Messenger, meaning, and Allah knows best, to what Allah and the Messenger have said.',
        },
        {
          title: 'Maymūn ibn Mihrān: zurück zum Buch und zur Sunnah',
          titleEn: 'Maymūn ibn Mihrān: back to the Book and the Sunnah',
          arabic: cut(226, 'وروينا عن ميمون بن مهران', 'إلى سنته'),
          sourceRef: ref(226),
          explanation:
            'Al-Bayhaqī: „Und wir haben von Maymūn ibn Mihrān überliefert, dass er zu diesem Vers sagte: Das Zurückbringen vor Allah ist das Zurückbringen vor Sein Buch, und das Zurückbringen vor den Gesandten ist, nachdem er (im Tod) abberufen wurde, das Zurückbringen vor seine Sunnah.“',
          explanationEn:
            'Al-Bayhaqī: “And we have narrated from Maymūn ibn Mihrān that he said on this verse: referring to Allah is referring to His Book, and referring to the Messenger, once he has been taken (in death), is referring to his Sunnah.”',
        },
        {
          title: '„Das Buch Allahs und die Sunnah Seines Propheten“',
          titleEn: '“The Book of Allah and the Sunnah of His Prophet”',
          arabic: cut(227, 'أخبرنا أبو عبد الله الحافظ حدثنا أبو بكر بن إسحاق الفقيه', 'يضرب بعضكم رقاب بعض'),
          sourceRef: ref(227),
          explanation:
            'Mit seinen Ketten von ʿIkrimah, von Ibn ʿAbbās: Der Gesandte Allahs ﷺ hielt bei der Abschiedspilgerfahrt eine Ansprache und sagte: „Der Satan hat die Hoffnung aufgegeben, in eurem Land angebetet zu werden; doch er ist zufrieden damit, in anderem als dem gehorcht zu werden, in dem, was ihr von euren Taten gering schätzt. So hütet euch! O ihr Menschen, ich habe unter euch hinterlassen, woran ihr, wenn ihr daran festhaltet, niemals in die Irre geht: das Buch Allahs und die Sunnah Seines Propheten. Jeder Muslim ist der Bruder des Muslims; die Muslime sind Brüder. Einem Mann ist vom Besitz seines Bruders nur erlaubt, was dieser ihm aus freien Stücken gibt. Tut kein Unrecht, und werdet nach mir nicht wieder zu Ungläubigen, indem die einen von euch den anderen die Nacken schlagen.“',
          explanationEn:
            'With his chains from ʿIkrimah, from Ibn ʿAbbās: the Messenger of Allah ﷺ gave a sermon during the Farewell Pilgrimage and said: “Satan has despaired of being worshipped in your land, but he is content to be obeyed in other than that, in those of your deeds you think little of. So beware! O people, I have left among you that which, if you hold fast to it, you will never go astray: the Book of Allah and the Sunnah of His Prophet. Every Muslim is the brother of the Muslim; the Muslims are brothers. Nothing of his brother’s wealth is lawful for a man except what he gives him willingly. Do no wrong, and do not turn back after me into disbelievers, striking one another’s necks.”',
        },
      ],
    },
    {
      titleAr: 'باب القول في أصحاب رسول الله صلى الله عليه وسلم',
      titleDe: 'Kapitel: Über die Gefährten des Gesandten Allahs ﷺ',
      titleEn: 'Chapter: On the Companions of the Messenger of Allah ﷺ',
      posts: [
        {
          title: 'Allah hat die Gefährten gelobt',
          titleEn: 'Allah has praised the Companions',
          arabic: cut(316, 'فأثنى عليهم ربهم', 'ذلك الفوز العظيم'),
          sourceRef: ref(316),
          explanation:
            'Nach dem Vers „Muḥammad ist der Gesandte Allahs, und die mit ihm sind …“ (48:29) sagt al-Bayhaqī: So hat ihr Herr sie gelobt, aufs Schönste, und ihr Gedenken in der Tora, dem Evangelium und dem edlen Qurʾān erhöht; dann hat Er ihnen Vergebung und gewaltigen Lohn versprochen und gesagt: „Allah hat denjenigen von ihnen, die glauben und rechtschaffene Werke tun, Vergebung und gewaltigen Lohn versprochen“ (48:29). In einem anderen Vers teilte Er Sein Wohlgefallen an ihnen und ihr Wohlgefallen an Ihm mit: „Und die Vorangehenden, die Ersten der Auswanderer und der Helfer, und die ihnen in Rechtschaffenheit gefolgt sind: Allah hat Wohlgefallen an ihnen, und sie haben Wohlgefallen an Ihm“; dann verkündete Er ihnen, was Er für sie bereitet hat: „Und Er hat für sie Gärten bereitet, durcheilt von Flüssen, ewig und auf immer darin zu bleiben; das ist der gewaltige Erfolg“ (9:100).',
          explanationEn:
            'After the verse “Muḥammad is the Messenger of Allah, and those with him …” (48:29) al-Bayhaqī says: thus their Lord praised them, in the finest way, and raised their mention in the Torah, the Gospel and the noble Qurʾān; then He promised them forgiveness and a great reward, saying: “Allah has promised those of them who believe and do righteous deeds forgiveness and a great reward” (48:29). In another verse He told of His being pleased with them and their being pleased with Him: “And the first forerunners among the Emigrants and the Helpers and those who followed them in goodness: Allah is pleased with them and they are pleased with Him”; then He gave them the good news of what He has prepared for them: “And He has prepared for them gardens beneath which rivers flow, abiding therein forever; that is the great success” (9:100).',
        },
        {
          title: 'Ihnen vergeben, sie befragen, für sie bitten',
          titleEn: 'Pardon them, consult them, pray for them',
          arabic: cut(316, 'وأمر رسول الله صلى الله عليه وسلم بالعفو عنهم', 'ربنا إنك رؤوف رحيم'),
          sourceRef: ref(316),
          explanation:
            'Weiter sagt al-Bayhaqī: Allah befahl dem Gesandten ﷺ, ihnen zu vergeben und für sie um Vergebung zu bitten: „So verzeih ihnen und bitte für sie um Vergebung“; und Er befahl ihm, sie zu befragen, um ihre Herzen froh zu machen und die Herrscher nach ihnen auf die Beratung in den Entscheidungen hinzuweisen: „Und ziehe sie in der Sache zu Rate; und wenn du dich entschlossen hast, so verlass dich auf Allah“ (3:159). Und Er hielt die, die nach ihnen kamen, dazu an, für sie um Vergebung zu bitten und in ihren Herzen keinen Groll gegen die Gläubigen zu hegen: „Und diejenigen, die nach ihnen kamen, sagen: Unser Herr, vergib uns und unseren Brüdern, die uns im Imān vorausgegangen sind, und lass in unseren Herzen keinen Groll gegen diejenigen sein, die glauben. Unser Herr, Du bist Gütig und Barmherzig“ (59:10).',
          explanationEn:
            'Al-Bayhaqī continues: Allah commanded the Messenger ﷺ to pardon them and ask forgiveness for them: “So pardon them and ask forgiveness for them”; and He commanded him to consult them, to gladden their hearts and to alert the rulers after them to consultation in rulings: “And consult them in the matter; and when you have resolved, rely upon Allah” (3:159). And He urged those who came after them to ask forgiveness for them and not to hold rancour in their hearts against the believers: “And those who came after them say: Our Lord, forgive us and our brothers who preceded us in īmān, and put not in our hearts rancour towards those who believe. Our Lord, You are Kind and Merciful” (59:10).',
        },
      ],
    },
  ],
};
