/*
 * Supplies one book's selection as plain data: a record with German and English texts, plus one
 * separate hadith reference. Nothing runs here beyond building the objects when the module loads.
 * The record nests topics, and each topic holds posts that pair a pointer into an Arabic text with
 * a title and explanation in both languages. The pointers carry no full passage, only a file, a
 * place in it and the words where the excerpt starts and ends. The two constants tie the posts
 * together: one names the text file for the pointers, the other begins each printed citation.
 */
import type { ArabicSource, WorkSource } from '../types';

// Texts that other content files read as well are defined once, here; each says where else it is read.
/** Also read in the creed book. */
export const aboveSevenHeavens: ArabicSource = {
  kind: 'hadith',
  file: 'bukhari-97',
  idInBook: 48,
  from: 'فكانت زينب',
  to: 'سبع سموات',
};

/**
 * Shared by the record's source field and the arabic.file of each post in it, so a change here
 * moves them all to another text at once. The page and from/to values are tied to this particular
 * file: after switching to another edition, each of them has to be checked again, because page
 * marks and spelling may differ. The exported hadith reference above does not use it; that one has
 * its own file and is located by idInBook instead of a page. It must stay above the record, since
 * a const cannot be read before its declaration has run.
 */
const FILE = '0290IbnAhmadIbnHanbal.Sunna.JK006833-ara1.txt';
/**
 * Opening part of every sourceRef, without volume or page and without a trailing comma; the
 * template in each post adds ", volume/page". The numbers restate the page mark of the same post
 * with the leading zeros dropped: PageV01P131 gives 1/131, and PageV02P573 gives 2/573. Neither
 * value is computed from the other, so moving a post to a different page means editing both by
 * hand. The editor named here belongs to the page numbering that readers are shown, so this text
 * and FILE should be changed together.
 */
const REF = 'ʿAbdullāh ibn Aḥmad, as-Sunnah, ed. Muḥammad Saʿīd Sālim al-Qaḥṭānī';

/**
 * Topics and their posts run in ascending page order, from 1/131 to 2/592. In each pointer, from
 * and to are the first and last words of the excerpt, and from must be long enough to single out
 * one report: three posts on PageV01P171 open with the same narrator and differ only after his
 * name, while two on PageV02P574 share the same to. Keep the source's spelling in these phrases,
 * such as الايمان without hamza. In posts, title and explanation are German and the En fields
 * English. The type checks the shape, not whether page, phrases and citation agree.
 */
export const work: WorkSource = {
  slug: 'as-sunnah-abdullah-ibn-ahmad',
  titleAr: 'السنة',
  titleDe: 'as-Sunnah',
  titleEn: 'as-Sunnah (The Sunnah)',
  authorAr: 'عبد الله بن أحمد بن حنبل',
  authorDe: 'ʿAbdullāh ibn Aḥmad ibn Ḥanbal',
  authorEn: 'ʿAbdullāh ibn Aḥmad ibn Ḥanbal',
  era: 'gest. 290 n. H.',
  eraEn: 'd. 290 AH',
  description:
    'Eine große Sammlung von ʿAbdullāh, dem Sohn von Imām Aḥmad ibn Ḥanbal. Sie bringt mit Überlieferungsketten Ḥadīthe und Aussagen der Gefährten, der Nachfolger und der späteren Imame zur Glaubenslehre, vieles davon von seinem Vater, vor allem gegen die Jahmiyyah: über den Qurʾān als Allahs ungeschaffene Rede, über die Eigenschaften Allahs und die Schau Allahs, über den Imān, den Qadar, den Vorrang der Gefährten und die Strafe im Grab. Die Texte hier sind eine Auswahl aus seinen Kapiteln, im Wortlaut des Werks.',
  descriptionEn:
    'A large collection by ʿAbdullāh, the son of Imām Aḥmad ibn Ḥanbal. With chains of narration it brings hadith and statements of the Companions, the Successors and the later imams on creed, much of it from his father, above all against the Jahmiyyah: on the Qurʾān as Allah’s uncreated speech, on the attributes of Allah and seeing Allah, on Imān, the Qadar, the precedence of the Companions and the punishment of the grave. The texts here are a selection from its chapters, in the work’s own wording.',
  kind: 'book',
  genre: 'sunnah',
  source: FILE,
  topics: [
    {
      titleAr: 'قول العلماء في القرآن ومن حفظ لنا عنه أنه قال كلام الله ليس بمخلوق',
      titleDe:
        'Was die Gelehrten über den Qurʾān sagten, und wer, wie uns überliefert ist, sagte: Allahs Rede ist nicht erschaffen',
      titleEn:
        'What the scholars said about the Qurʾān, and who, as preserved for us, said: Allah’s speech is not created',
      posts: [
        {
          title: 'Aḥmad: Allahs Rede, nicht erschaffen',
          titleEn: 'Aḥmad: Allah’s speech, not created',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P131',
            from: 'سمعت أبي وسأله عبد الله بن عمر',
            to: 'وليس بمخلوق',
          },
          sourceRef: `${REF}, 1/131`,
          explanation:
            'ʿAbdullāh berichtet: Ich hörte meinen Vater, als ʿAbdullāh ibn ʿUmar, bekannt als Mushkudānah, ihn nach dem Qurʾān fragte; er sagte: „Die Rede Allahs, des Mächtigen und Erhabenen, und sie ist nicht erschaffen.“',
          explanationEn:
            'ʿAbdullāh reports: I heard my father when ʿAbdullāh ibn ʿUmar, known as Mushkudānah, asked him about the Qurʾān; he said: “The speech of Allah, the Mighty and Majestic, and it is not created.”',
        },
        {
          title: 'Streitet nicht darüber',
          titleEn: 'Do not dispute about it',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P131',
            from: 'سمعت أبي رحمه الله مرة أخرى',
            to: 'ولا تجالسوا من يخاصم',
          },
          sourceRef: `${REF}, 1/131`,
          explanation:
            'ʿAbdullāh berichtet: Ich hörte meinen Vater ein anderes Mal, als er nach dem Qurʾān gefragt wurde; er sagte: „Die Rede Allahs, des Mächtigen und Erhabenen, nicht erschaffen. Streitet nicht und sitzt nicht mit dem zusammen, der streitet.“',
          explanationEn:
            'ʿAbdullāh reports: I heard my father another time, when he was asked about the Qurʾān; he said: “The speech of Allah, the Mighty and Majestic, not created. Do not dispute, and do not sit with one who disputes.”',
        },
        {
          title: 'Wer „erschaffen“ sagt',
          titleEn: 'Whoever says “created”',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P131',
            from: 'حدثني أبو جعفر بن إشكاب',
            to: 'فهو كافر',
          },
          sourceRef: `${REF}, 1/131`,
          explanation:
            'Abū Jaʿfar ibn Ishkāb berichtet, dass er seinen Vater al-Ḥusayn ibn Ibrāhīm ibn Ishkāb öfter, als er zählen kann, sagen hörte: „Der Qurʾān ist die Rede Allahs, des Mächtigen und Erhabenen, nicht erschaffen; und wer sagt: erschaffen, der ist ein Kāfir.“',
          explanationEn:
            'Abū Jaʿfar ibn Ishkāb reports that he heard his father al-Ḥusayn ibn Ibrāhīm ibn Ishkāb say, more often than he can count: “The Qurʾān is the speech of Allah, the Mighty and Majestic, not created; and whoever says: created, is a kāfir.”',
        },
      ],
    },
    {
      titleAr: 'ما حفظت في جهم وبشر المريسي',
      titleDe: 'Was ich über Jahm und Bishr al-Marīsī bewahrt habe',
      titleEn: 'What I have preserved about Jahm and Bishr al-Marīsī',
      posts: [
        {
          title: 'Yazīd ibn Hārūn über Jahm',
          titleEn: 'Yazīd ibn Hārūn on Jahm',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P166',
            from: 'حدثني إسماعيل بن عبيد بن أبي كريمة سمعت يزيد',
            to: 'على هذا القول',
          },
          sourceRef: `${REF}, 1/166`,
          explanation:
            'Yazīd ibn Hārūn sagte: „Allah verfluche al-Jahm und wer seine Lehre vertritt. Er war ein leugnender Kāfir; er ließ das Gebet vierzig Tage lang, mit der Behauptung, er suche sich eine Religion – und zwar, weil er am Islām zweifelte.“ Yazīd sagte: „Salm ibn Aḥwaz tötete ihn wegen dieser Lehre.“',
          explanationEn:
            'Yazīd ibn Hārūn said: “May Allah curse al-Jahm and whoever holds his view. He was a denying kāfir; he left the prayer for forty days, claiming he was seeking out a religion – that was because he doubted Islām.” Yazīd said: “Salm ibn Aḥwaz killed him for this view.”',
        },
        {
          title: 'Jahm bestätigte nicht, dass im Himmel ein Herr ist',
          titleEn: 'Jahm did not affirm that there is a Lord in the heaven',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P167',
            from: 'حدثت عن أحمد بن نصر',
            to: 'عز وجل وتقدس',
          },
          sourceRef: `${REF}, 1/167`,
          explanation:
            'ʿAbdullāh berichtet, ihm sei von Aḥmad ibn Naṣr erzählt worden, dass ʿAlī ibn ʿĀṣim ibn ʿAlī sagte: „Ich stritt mit Jahm, und er bestätigte nicht, dass im Himmel ein Herr ist“ – erhaben ist unser Herr, der Mächtige und Erhabene, und geheiligt.',
          explanationEn:
            'ʿAbdullāh reports that he was told from Aḥmad ibn Naṣr that ʿAlī ibn ʿĀṣim ibn ʿAlī said: “I debated Jahm, and he did not affirm that there is a Lord in the heaven” – exalted is our Lord, the Mighty and Majestic, and holy.',
        },
        {
          title: 'Das Urteil der Juristen über al-Marīsī',
          titleEn: 'The jurists’ verdict on al-Marīsī',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P167',
            from: 'حدثني إسماعيل بن عبيد بن أبي كريمة سمعت شبابة',
            to: 'ضربت عنقه',
          },
          sourceRef: `${REF}, 1/167`,
          explanation:
            'Shabābah ibn Sawwār sagte: „Meine Ansicht, die Ansicht von Abū an-Naḍr Hāshim ibn al-Qāsim und die einer Gruppe von Juristen kamen darin überein, dass al-Marīsī ein leugnender Kāfir ist. Wir sind der Ansicht, dass er zur Reue aufgefordert wird; bereut er, gut, sonst wird ihm der Hals abgeschlagen.“',
          explanationEn:
            'Shabābah ibn Sawwār said: “My view, the view of Abū an-Naḍr Hāshim ibn al-Qāsim and that of a group of jurists agreed that al-Marīsī is a denying kāfir. We hold that he is to be called to repent; if he repents, well and good, otherwise his neck is struck.”',
        },
      ],
    },
    {
      titleAr: 'من زعم أن الله عز وجل لا يتكلم فهو يعبد الأصنام',
      titleDe: 'Wer behauptet, Allah, der Mächtige und Erhabene, spreche nicht, der betet Götzen an',
      titleEn: 'Whoever claims that Allah, the Mighty and Majestic, does not speak worships idols',
      posts: [
        {
          title: 'Abū Nuʿaym: Das kam erst mit Jahm',
          titleEn: 'Abū Nuʿaym: It came only with Jahm',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P171',
            from: 'حدثني أبو الحسن بن العطار محمد بن محمد قال سمعت أبا نعيم',
            to: 'ذاك الخبيث جهم',
          },
          sourceRef: `${REF}, 1/171`,
          explanation:
            'Abū Nuʿaym al-Faḍl ibn Dukayn sagte, als man bei ihm die erwähnte, die sagen, der Qurʾān sei erschaffen: „Bei Allah, bei Allah, ich hörte nichts davon, bis jener Üble, Jahm, auftrat.“',
          explanationEn:
            'Abū Nuʿaym al-Faḍl ibn Dukayn said, when those who say the Qurʾān is created were mentioned in his presence: “By Allah, by Allah, I heard nothing of this until that wicked one, Jahm, came out.”',
        },
        {
          title: 'Abū Muʿāwiyah: Eine Neuerung, über die die Vorgänger nicht sprachen',
          titleEn: 'Abū Muʿāwiyah: An innovation the predecessors did not speak of',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P171',
            from: 'حدثني أبو الحسن بن العطار قال سمعت إبراهيم بن زياد سبلان يقول سمعت أبا معاوية',
            to: 'يعني القرآن مخلوق',
          },
          sourceRef: `${REF}, 1/171`,
          explanation:
            'Abū Muʿāwiyah, der Blinde, Muḥammad ibn Khāzim, sagte: „Das Reden darüber ist Neuerung und Irreführung; weder der Prophet ﷺ noch die Gefährten noch die Nachfolger und die Rechtschaffenen sprachen darüber“ – gemeint ist: „Der Qurʾān ist erschaffen.“',
          explanationEn:
            'Abū Muʿāwiyah the blind, Muḥammad ibn Khāzim, said: “Talking about it is innovation and misguidance; neither the Prophet ﷺ nor the Companions nor the Successors and the righteous spoke about it” – meaning: “The Qurʾān is created.”',
        },
        {
          title: 'Hārūn ibn Maʿrūf: Er betet Götzen an',
          titleEn: 'Hārūn ibn Maʿrūf: He worships idols',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P171',
            from: 'حدثني أبو الحسن بن العطار سمعت هارون بن معروف',
            to: 'فهو يعبد الأصنام',
          },
          sourceRef: `${REF}, 1/171`,
          explanation:
            'Hārūn ibn Maʿrūf sagte: „Wer behauptet, Allah, der Mächtige und Erhabene, spreche nicht, der betet Götzen an.“',
          explanationEn:
            'Hārūn ibn Maʿrūf said: “Whoever claims that Allah, the Mighty and Majestic, does not speak worships idols.”',
        },
        {
          title: 'Muḥammad ibn Muṣʿab: Du bist über dem Thron',
          titleEn: 'Muḥammad ibn Muṣʿab: You are above the Throne',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P172',
            from: 'سمعت محمد بن مصعب العابد',
            to: 'أعداء الله الزنادقة',
          },
          sourceRef: `${REF}, 1/172`,
          explanation:
            'Muḥammad ibn Muṣʿab, der Gottesdiener, sagte (zu Allah gewandt): „Wer behauptet, dass Du nicht sprichst und im Jenseits nicht gesehen wirst, der verleugnet Dein Angesicht und kennt Dich nicht. Ich bezeuge, dass Du über dem Thron bist, über sieben Himmeln, nicht so, wie die Feinde Allahs, die Zanādiqah, sagen.“',
          explanationEn:
            'Muḥammad ibn Muṣʿab, the devout worshipper, said (addressing Allah): “Whoever claims that You do not speak and are not seen in the Hereafter disbelieves in Your Face and does not know You. I bear witness that You are above the Throne, above seven heavens, not as the enemies of Allah, the zanādiqah, say.”',
        },
      ],
    },
    {
      titleAr: 'سئل عما جحدت الجهمية الضلال من رؤية الرب تعالى يوم القيامة',
      titleDe:
        'Gefragt nach dem, was die irregehenden Jahmiyyah leugneten: die Schau des Herrn am Tag der Auferstehung',
      titleEn: 'Asked about what the misguided Jahmiyyah denied: seeing the Lord on the Day of Resurrection',
      posts: [
        {
          title: 'Aḥmad hielt die Ḥadīthe über die Schau für gesund',
          titleEn: 'Aḥmad held the hadith on the vision to be sound',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P228',
            from: 'رأيت أبي رحمه الله يصحح',
            to: 'وحدثنا بها',
          },
          sourceRef: `${REF}, 1/228`,
          explanation:
            'ʿAbdullāh sagt: Ich sah meinen Vater die Ḥadīthe, die vom Propheten ﷺ über die Schau (ruʾyah) überliefert werden, für gesund erklären und ihnen folgen; mein Vater sammelte sie in einem Buch und trug sie uns vor.',
          explanationEn:
            'ʿAbdullāh says: I saw my father declare sound the hadith narrated from the Prophet ﷺ about the vision (ruʾyah) and follow them; my father collected them in a book and narrated them to us.',
        },
        {
          title: 'Ihr werdet ihn sehen, wie ihr diesen Mond seht',
          titleEn: 'You will see Him as you see this moon',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P228',
            from: 'حدثني أبي رحمه الله نا وكيع',
            to: 'وسبح بحمد ربك قبل طلوع الشمس وقبل غروبها',
          },
          sourceRef: `${REF}, 1/228`,
          explanation:
            'Mit seiner Kette von Aḥmad über Wakīʿ berichtet Jarīr ibn ʿAbdillāh: Wir saßen beim Propheten ﷺ, da blickte er in der Vollmondnacht auf den Mond und sagte: „Ihr werdet eurem Herrn, dem Mächtigen und Erhabenen, vorgeführt werden und Ihn sehen, wie ihr diesen Mond seht; ihr werdet euch beim Sehen nicht bedrängen. Wenn ihr es also vermögt, euch um kein Gebet vor Aufgang der Sonne und vor ihrem Untergang bringen zu lassen, dann tut es.“ Dann rezitierte er: „Und preise mit dem Lob deines Herrn vor Aufgang der Sonne und vor ihrem Untergang.“',
          explanationEn:
            'With his chain from Aḥmad through Wakīʿ, Jarīr ibn ʿAbdillāh reports: We were sitting with the Prophet ﷺ; he looked at the moon on the night of the full moon and said: “You will be presented to your Lord, the Mighty and Majestic, and you will see Him as you see this moon; you will not crowd one another in seeing Him. So if you are able not to be overcome regarding a prayer before the rising of the sun and before its setting, then do so.” Then he recited: “And glorify with the praise of your Lord before the rising of the sun and before its setting.”',
        },
      ],
    },
    {
      titleAr: 'سئل عن الايمان والرد على المرجئة',
      titleDe: 'Gefragt nach dem Imān und der Widerlegung der Murjiʾah',
      titleEn: 'Asked about Imān and the refutation of the Murjiʾah',
      posts: [
        {
          title: 'Imān ist Wort und Tat',
          titleEn: 'Imān is word and deed',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P306',
            from: 'سمعت أبي رحمه الله وسئل عن الارجاء',
            to: 'نقص إيمانه',
          },
          sourceRef: `${REF}, 1/306`,
          explanation:
            'ʿAbdullāh berichtet: Ich hörte meinen Vater, als er nach dem Irjāʾ gefragt wurde; er sagte: „Wir sagen: Der Imān ist Wort und Tat, er nimmt zu und nimmt ab. Wenn einer Unzucht begeht und Wein trinkt, nimmt sein Imān ab.“',
          explanationEn:
            'ʿAbdullāh reports: I heard my father when he was asked about irjāʾ; he said: “We say: Imān is word and deed, it increases and decreases. When one commits fornication and drinks wine, his Imān decreases.”',
        },
        {
          title: 'Wer den Vorbehalt nicht macht',
          titleEn: 'One who does not make the reservation',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P306',
            from: 'سألت أبي عن رجل يقول الايمان',
            to: 'أن لا يكون مرجئا',
          },
          sourceRef: `${REF}, 1/306`,
          explanation:
            'ʿAbdullāh fragte seinen Vater nach einem Mann, der sagt, der Imān sei Wort und Tat und nehme zu und ab, aber den Vorbehalt („so Allah will“) nicht macht: Ist er ein Murjiʾ? Er sagte: „Ich hoffe, dass er kein Murjiʾ ist.“',
          explanationEn:
            'ʿAbdullāh asked his father about a man who says that Imān is word and deed and increases and decreases, but does not make the reservation (“if Allah wills”): is he a Murjiʾ? He said: “I hope that he is not a Murjiʾ.”',
        },
        {
          title: 'Der Beleg für den Vorbehalt',
          titleEn: 'The proof for the reservation',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P307',
            from: 'سمعت أبي يقول الحجة على من لا يستثنى',
            to: 'فيقول هذا الكلام',
          },
          sourceRef: `${REF}, 1/307`,
          explanation:
            'Aḥmad sagte: Der Beleg gegen den, der den Vorbehalt nicht macht, ist das Wort des Gesandten Allahs ﷺ an die Leute der Gräber: „Und wir werden, so Allah will, zu euch stoßen.“ Er überlieferte es mit seiner Kette bis zu ʿĀʾishah, die sagte: Der Gesandte Allahs ﷺ ging hinaus, wenn ihre Nacht war, und sprach diese Worte.',
          explanationEn:
            'Aḥmad said: The proof against one who does not make the reservation is the word of the Messenger of Allah ﷺ to the people of the graves: “And we shall, if Allah wills, join you.” He narrated it with his chain to ʿĀʾishah, who said: The Messenger of Allah ﷺ would go out when it was her night and say these words.',
        },
      ],
    },
    {
      titleAr: 'سئل عن القدرية والصلاة خلفهم وما جاء فيهم',
      titleDe: 'Gefragt nach den Qadariyyah, dem Gebet hinter ihnen und dem, was über sie überliefert ist',
      titleEn: 'Asked about the Qadariyyah, praying behind them and what has come about them',
      posts: [
        {
          title: 'Nicht hinter ihnen beten',
          titleEn: 'Not praying behind them',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P383',
            from: 'سمعت أبي رحمه الله يقول لا يصلى خلف',
            to: 'والمعتزلة والجهمية',
          },
          sourceRef: `${REF}, 1/383`,
          explanation:
            'ʿAbdullāh berichtet: Ich hörte meinen Vater sagen: „Man betet nicht hinter den Qadariyyah, den Muʿtazilah und den Jahmiyyah.“',
          explanationEn:
            'ʿAbdullāh reports: I heard my father say: “One does not pray behind the Qadariyyah, the Muʿtazilah and the Jahmiyyah.”',
        },
        {
          title: 'Wer Allahs Wissen leugnet',
          titleEn: 'Whoever denies Allah’s knowledge',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P384',
            from: 'سمعت أبي رحمه الله وسأله علي بن الجهم',
            to: 'علم الله عز وجل فهو كافر',
          },
          sourceRef: `${REF}, 1/384`,
          explanation:
            'ʿAlī ibn al-Jahm fragte Aḥmad, ob wer den Qadar (im Sinn der Qadariyyah) vertritt, ein Kāfir sei. Er sagte: „Wenn er das Wissen leugnet: wenn er sagt, Allah, der Mächtige und Erhabene, sei nicht wissend gewesen, bis Er ein Wissen erschuf und dann wusste – dann hat er Allahs Wissen geleugnet und ist ein Kāfir.“',
          explanationEn:
            'ʿAlī ibn al-Jahm asked Aḥmad whether one who holds the Qadar view (of the Qadariyyah) is a kāfir. He said: “If he denies the knowledge: if he says that Allah, the Mighty and Majestic, was not knowing until He created a knowledge and then knew – then he has denied Allah’s knowledge and is a kāfir.”',
        },
      ],
    },
    {
      titleAr: 'سئل عمن قال خير هذه الأمة بعد نبيها أبو بكر ثم عمر',
      titleDe:
        'Gefragt nach dem, der sagt: Der Beste dieser Ummah nach ihrem Propheten ist Abū Bakr, dann ʿUmar',
      titleEn: 'Asked about one who says: The best of this Ummah after its Prophet is Abū Bakr, then ʿUmar',
      posts: [
        {
          title: 'Ibn ʿUmar: Abū Bakr, ʿUmar, ʿUthmān',
          titleEn: 'Ibn ʿUmar: Abū Bakr, ʿUmar, ʿUthmān',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P573',
            from: 'حدثني أبي نا أبو معاوية نا سهيل',
            to: 'وعثمان ثم نسكت',
          },
          sourceRef: `${REF}, 2/573`,
          explanation:
            'Mit seiner Kette berichtet Ibn ʿUmar: „Wir zählten auf, als der Gesandte Allahs ﷺ noch lebte und seine Gefährten zahlreich waren: Abū Bakr, ʿUmar und ʿUthmān; dann schwiegen wir.“',
          explanationEn:
            'With his chain Ibn ʿUmar reports: “We used to list, while the Messenger of Allah ﷺ was alive and his Companions were many: Abū Bakr, ʿUmar and ʿUthmān; then we fell silent.”',
        },
        {
          title: 'So sprachen sie zur Zeit des Propheten ﷺ',
          titleEn: 'So they spoke in the Prophet’s ﷺ time',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P574',
            from: 'حدثني أبو صالح الحكم بن موسى',
            to: 'ثم عمر ثم عثمان',
          },
          sourceRef: `${REF}, 2/574`,
          explanation:
            'Mit seiner Kette über Nāfiʿ berichtet Ibn ʿUmar: „Wir sprachen zur Zeit des Gesandten Allahs ﷺ untereinander davon, dass der Beste dieser Ummah nach ihrem Propheten ﷺ Abū Bakr ist, dann ʿUmar, dann ʿUthmān.“',
          explanationEn:
            'With his chain through Nāfiʿ, Ibn ʿUmar reports: “We used to speak among ourselves in the time of the Messenger of Allah ﷺ of the best of this Ummah after its Prophet ﷺ being Abū Bakr, then ʿUmar, then ʿUthmān.”',
        },
        {
          title: 'Sālim ibn ʿAbdillāh: Die Besten nach ihm',
          titleEn: 'Sālim ibn ʿAbdillāh: The best after him',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P574',
            from: 'حدثني أبي نا بشر بن شعيب',
            to: 'ثم عمر ثم عثمان',
          },
          sourceRef: `${REF}, 2/574`,
          explanation:
            'Mit seiner Kette über az-Zuhrī sagt Sālim ibn ʿAbdillāh ibn ʿUmar: „Wir sagten, als der Gesandte Allahs noch lebte: Der Vorzüglichste der Ummah des Gesandten Allahs nach ihm ist Abū Bakr, dann ʿUmar, dann ʿUthmān.“',
          explanationEn:
            'With his chain through az-Zuhrī, Sālim ibn ʿAbdillāh ibn ʿUmar says: “We used to say, while the Messenger of Allah was alive: the most excellent of the Ummah of the Messenger of Allah after him is Abū Bakr, then ʿUmar, then ʿUthmān.”',
        },
      ],
    },
    {
      titleAr: 'سئل عن عذاب القبر وفتنة القبر',
      titleDe: 'Gefragt nach der Strafe im Grab und der Prüfung im Grab',
      titleEn: 'Asked about the punishment of the grave and the trial of the grave',
      posts: [
        {
          title: 'Juden, die in ihren Gräbern bestraft werden',
          titleEn: 'Jews being punished in their graves',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P591',
            from: 'حدثني أبي رحمه الله نا يحيى بن سعيد عن شعبة',
            to: 'يهود تعذب في قبورها',
          },
          sourceRef: `${REF}, 2/591`,
          explanation:
            'Mit seiner Kette über al-Barāʾ berichtet Abū Ayyūb, dass der Prophet ﷺ nach Sonnenuntergang hinausging und eine Stimme hörte; da sagte er: „Juden, die in ihren Gräbern bestraft werden.“',
          explanationEn:
            'With his chain through al-Barāʾ, Abū Ayyūb reports that the Prophet ﷺ went out after the sun had set and heard a sound; he said: “Jews being punished in their graves.”',
        },
        {
          title: 'Eine Strafe, die das Vieh hört',
          titleEn: 'A punishment the animals hear',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P592',
            from: 'حدثني أبي نا أبو معاوية نا الأعمش عن شقيق',
            to: 'تسمعه البهائم',
          },
          sourceRef: `${REF}, 2/592`,
          explanation:
            'Mit seiner Kette über Masrūq wird von ʿĀʾishah berichtet: Eine Jüdin kam herein und bat sie um etwas Duftstoff; ʿĀʾishah gab ihr, und sie sagte: „Allah schütze dich vor der Strafe des Grabes.“ Das beschäftigte sie, bis der Gesandte Allahs ﷺ kam; sie erwähnte es ihm und sagte: „O Gesandter Allahs, gibt es für das Grab eine Strafe?“ Er sagte: „Sie werden in ihren Gräbern mit einer Strafe bestraft, die das Vieh hört.“',
          explanationEn:
            'With his chain through Masrūq it is reported from ʿĀʾishah: a Jewish woman came in and asked her for some perfume; ʿĀʾishah gave it to her, and she said: “May Allah protect you from the punishment of the grave.” This stayed on her mind until the Messenger of Allah ﷺ came; she mentioned it to him and said: “O Messenger of Allah, is there a punishment for the grave?” He said: “They are punished in their graves with a punishment that the animals hear.”',
        },
      ],
    },
  ],
};
