/*
 * Builds the record of a short creed from passages that are located, not copied: a post gives a
 * page marker with the first and last words of its Arabic, plus titles and texts in German and
 * English. The source file name is bound once into a passage cutter, and the citation line is
 * derived from the page marker. Both functions are then handed to a helper that yields the post
 * builder used throughout the topics. The cutter and the citation function are exported, so other
 * modules can quote the work in the same way. The constants depend on each other at load time, so
 * their order matters.
 */
import type { WorkSource } from '../types';
import { ibnQudamah } from './authors';
import { markerPlace, postsFrom, workCut } from './passages';

/**
 * Goes to two places: into `workCut`, which binds it for the passages, and into the record's
 * `source` field. The posts never repeat it, so this is the one spot where the text is chosen. The
 * markers and quoted words in the topics belong to this text and would have to be checked again if
 * it were replaced. It must be declared before `lumatCut`, because `workCut(FILE)` runs as soon as
 * the module loads, and reading a `const` before its declaration throws.
 */
const FILE = '0620IbnQudamaMaqdisi.LumcatIctiqad.Shamela0030855-ara1.txt';
// The edition names no editor; it is named by its publisher and year.
const ref = (page: string) =>
  `Ibn Qudāmah al-Maqdisī, Lumʿat al-Iʿtiqād, Riyadh: Wizārat ash-Shuʾūn al-Islāmiyyah 1420/2000, ${page}`;

/** A passage of the work: page marker, first and last words. */
export const lumatCut = workCut(FILE);

/** The source line of a passage that starts on the given page marker. */
export const lumatRef = (page: string) => ref(markerPlace(page));

/**
 * Takes seven strings by position: German title, English title, page marker, first words, last
 * words, German text, English text. All are plain strings, so the compiler does not notice two
 * that are swapped, such as the languages or the first and last words. The marker is written once
 * per call, and no post types its citation by hand. For `PageV01P005`, `lumatRef` passes the
 * marker through `markerPlace` and puts the result after `1420/2000, `. This line must follow
 * `lumatCut` and `lumatRef`, which it reads at once, and precede `work`, whose topics call it
 * during construction.
 */
const post = postsFrom(lumatCut, lumatRef);

/**
 * Posts run in the order of the book, from `PageV01P005` to `PageV01P039`, and neighbours may
 * share a marker, so place a new one by its page and then by its position on it. The German and
 * English texts can say more than the cut does: at `PageV01P018` the Arabic starts at the words
 * for "since Allah denied", while both texts first supply the charge of poetry and verse 36:69 as
 * a lead-in. When moving the first or last words, check whether such a lead-in still fits. Keys
 * written after the author spread win over equal keys inside it; those before it would lose.
 */
export const work: WorkSource = {
  slug: 'lumat-al-itiqad',
  titleAr: 'لمعة الاعتقاد',
  titleDe: 'Lumʿat al-Iʿtiqād',
  titleEn: 'Lumʿat al-Iʿtiqād (The Radiance of Belief)',
  ...ibnQudamah,
  description:
    'Ein kurzes Glaubensbekenntnis des ḥanbalitischen Gelehrten Ibn Qudāmah al-Maqdisī. Es beginnt mit den Eigenschaften Allahs und der Pflicht, sie so anzunehmen, wie sie im Qurʾān und in der gesunden Sunnah gekommen sind, belegt mit Aussagen der Altvorderen, und handelt dann vom Wort Allahs und vom Qurʾān, der Schau Allahs, dem Qadar, dem Imān, dem, was der Prophet ﷺ über das Verborgene und das Jenseits berichtet hat, den Gefährten, den Herrschern und den Neuerern. Die Texte hier sind eine Auswahl aus seinen Abschnitten im Wortlaut des Werks.',
  descriptionEn:
    'A short creed by the Ḥanbalī scholar Ibn Qudāmah al-Maqdisī. It begins with the attributes of Allah and the duty to accept them as they have come in the Qurʾān and the sound Sunnah, supported by statements of the early generations, and then deals with the speech of Allah and the Qurʾān, the seeing of Allah, the Qadar, Imān, what the Prophet ﷺ told of the unseen and the Hereafter, the Companions, the rulers and the people of innovation. The texts here are a selection from its sections in the work’s own wording.',
  kind: 'book',
  genre: 'sunnah',
  source: FILE,
  pdf: 'whole',
  topics: [
    {
      titleAr: 'وجوب الإيمان بكل ما جاء في القرآن أو صح عن المصطفى من صفات الرحمن',
      titleDe:
        'Die Pflicht, an alles zu glauben, was im Qurʾān steht oder vom Propheten gesund überliefert ist an Eigenschaften des Allerbarmers',
      titleEn:
        'The duty to believe in every attribute of the Most Merciful that is in the Qurʾān or soundly reported from the Prophet',
      posts: [
        post(
          'Was unklar ist, wird im Wortlaut bestätigt',
          'What is unclear is affirmed in its wording',
          'PageV01P005',
          'وما أشكل من ذلك',
          'بقوله سبحانه: {وما يعلم تأويله إلا الله}',
          'Was davon schwer verständlich ist, muss im Wortlaut bestätigt werden, und man lässt es, sich mit seiner Bedeutung zu befassen; wir überlassen das Wissen darum Dem, Der es gesagt hat, und legen die Verantwortung dafür auf den, der es überliefert hat. So folgen wir dem Weg der im Wissen Gefestigten, die Allah in Seinem klaren Buch lobt: „Und die im Wissen Gefestigten sagen: Wir glauben daran; alles ist von unserem Herrn“ (3:7). Und tadelnd über die, die die Deutung (taʾwīl) des Mehrdeutigen Seiner Offenbarung suchen, sagte Er: „Was aber jene betrifft, in deren Herzen Abweichung ist, so folgen sie dem, was darin mehrdeutig ist, im Trachten nach Zwietracht und im Trachten nach seiner Deutung; und niemand kennt seine Deutung außer Allah“ (3:7). So machte Er das Trachten nach Deutung zum Zeichen der Abweichung und stellte es im Tadel neben das Trachten nach Zwietracht; dann verwehrte Er ihnen, was sie erhofften, und schnitt ihnen ab, worauf sie aus waren, mit Seinem Wort: „Und niemand kennt seine Deutung außer Allah.“',
          'What of it is hard to understand must be affirmed in its wording, and one refrains from delving into its meaning; we refer the knowledge of it back to the One who said it and lay the responsibility for it on the one who transmitted it. In this we follow the way of those firmly grounded in knowledge, whom Allah praises in His clear Book: “And those firmly grounded in knowledge say: We believe in it; all is from our Lord” (3:7). And in blame of those who seek the interpretation (taʾwīl) of what is ambiguous in His revelation He said: “As for those in whose hearts is deviation, they follow what is ambiguous in it, seeking discord and seeking its interpretation; and none knows its interpretation except Allah” (3:7). So He made the seeking of interpretation a sign of deviation and joined it in blame with the seeking of discord; then He barred them from what they hoped for and cut off their hopes of what they aimed at, with His words: “And none knows its interpretation except Allah.”',
        ),
        post(
          'Imām Aḥmad: Wir glauben daran ohne Wie',
          'Imām Aḥmad: we believe in them without asking how',
          'PageV01P005',
          'قال الإمام أبو عبد الله أحمد',
          'وتثبيت القرآن',
          'Imām Aḥmad ibn Ḥanbal sagte über die Worte des Propheten ﷺ „Allah steigt zum untersten Himmel herab“ oder „Allah wird am Tag der Auferstehung gesehen“ und ähnliche Ḥadīthe: Wir glauben an sie und halten sie für wahr, ohne Wie und ohne Bedeutung, und weisen nichts davon zurück. Wir wissen, dass das, was der Gesandte gebracht hat, wahr ist, und widersprechen dem Gesandten Allahs ﷺ nicht. Wir beschreiben Allah nicht mit mehr, als womit Er Sich Selbst beschrieben hat, ohne Grenze und ohne Ende: „Nichts ist Ihm gleich; und Er ist der Allhörende, der Allsehende“ (42:11). Wir sagen, wie Er gesagt hat, und beschreiben Ihn, womit Er Sich beschrieben hat, und gehen nicht darüber hinaus; die Beschreibung der Beschreibenden reicht nicht an Ihn heran. Wir glauben an den ganzen Qurʾān, an das Eindeutige und das Mehrdeutige darin, und nehmen Ihm keine Seiner Eigenschaften wegen einer Schmähung, die erhoben wird. Wir gehen nicht über den Qurʾān und den Ḥadīth hinaus und kennen das Wie ihres Wesens nicht, außer indem wir dem Gesandten ﷺ glauben und den Qurʾān bestätigen.',
          'Imām Aḥmad ibn Ḥanbal said about the words of the Prophet ﷺ “Allah descends to the lowest heaven” or “Allah will be seen on the Day of Resurrection” and hadith like them: We believe in them and affirm them as true, without “how” and without “meaning”, and we reject nothing of them. We know that what the Messenger brought is true, and we do not oppose the Messenger of Allah ﷺ. We do not describe Allah with more than He described Himself with, without limit and without end: “There is nothing like Him, and He is the All-Hearing, the All-Seeing” (42:11). We say as He said and describe Him with what He described Himself with, and go no further; the description of those who describe does not reach Him. We believe in the whole Qurʾān, its clear and its ambiguous parts, and we remove none of His attributes from Him because of some reviling that is raised. We do not go beyond the Qurʾān and the hadith, and we do not know how their reality is, except by believing the Messenger ﷺ and affirming the Qurʾān.',
        ),
        post(
          'Imām ash-Shāfiʿī: nach dem, was Allah gemeint hat',
          'Imām ash-Shāfiʿī: as Allah meant it',
          'PageV01P006',
          'قال الإمام أبو عبد الله محمد بن إدريس',
          'على مراد رسول الله',
          'Imām ash-Shāfiʿī sagte: Ich glaube an Allah und an das, was von Allah gekommen ist, so wie Allah es gemeint hat; und ich glaube an den Gesandten Allahs und an das, was vom Gesandten Allahs gekommen ist, so wie der Gesandte Allahs es gemeint hat.',
          'Imām ash-Shāfiʿī said: I believe in Allah and in what has come from Allah, as Allah meant it; and I believe in the Messenger of Allah and in what has come from the Messenger of Allah, as the Messenger of Allah meant it.',
        ),
        post(
          'Darauf gingen die Altvorderen',
          'On this the early generations went their way',
          'PageV01P006',
          'وعلى هذا درج السلف',
          'من غير تعرض لتأويله',
          'Auf diesem Weg gingen die Altvorderen (as-salaf) und die Imame der Späteren; alle stimmten darin überein, die Eigenschaften, die im Buch Allahs und in der Sunnah Seines Gesandten gekommen sind, anzuerkennen, so stehen zu lassen, wie sie gekommen sind, und zu bestätigen, ohne sich an ihre Deutung zu machen.',
          'On this the early generations (as-salaf) and the imams of those after them went their way; all of them agreed on acknowledging the attributes that have come in the Book of Allah and the Sunnah of His Messenger, letting them pass as they came, and affirming them, without venturing upon their interpretation.',
        ),
        post(
          'Al-Adramī und der Mann, der zu einer Neuerung aufrief',
          'Al-Adramī and the man who called to an innovation',
          'PageV01P008',
          'وقال محمد بن عبد الرحمن الأدرمي',
          'فلا وسع الله عليه',
          'Muḥammad ibn ʿAbd ar-Raḥmān al-Adramī fragte einen Mann, der eine Neuerung vorbrachte und die Menschen zu ihr rief: Haben der Gesandte Allahs ﷺ, Abū Bakr, ʿUmar, ʿUthmān und ʿAlī sie gekannt oder nicht? Er sagte: Sie kannten sie nicht. Er sagte: Etwas, das diese nicht kannten, kennst du? Der Mann sagte: Dann sage ich: Sie kannten sie. Er sagte: Genügte es ihnen, nicht darüber zu sprechen und die Menschen nicht dazu zu rufen, oder nicht? Er sagte: Doch, es genügte ihnen. Er sagte: Etwas, das dem Gesandten Allahs ﷺ und seinen Nachfolgern genügte, genügt dir nicht? Da verstummte der Mann. Der Kalif, der zugegen war, sagte: Allah lasse es dem nicht weit werden, dem nicht genügt, was ihnen genügte. Ibn Qudāmah fügt hinzu: Ebenso lasse Allah es dem nicht weit werden, dem nicht genügt, was dem Gesandten Allahs ﷺ, seinen Gefährten, den Tābiʿūn, den Imamen nach ihnen und den im Wissen Gefestigten genügte: die Verse der Eigenschaften zu rezitieren, ihre Berichte zu lesen und sie so stehen zu lassen, wie sie gekommen sind.',
          'Muḥammad ibn ʿAbd ar-Raḥmān al-Adramī asked a man who had spoken an innovation and called people to it: Did the Messenger of Allah ﷺ, Abū Bakr, ʿUmar, ʿUthmān and ʿAlī know it, or did they not? He said: They did not know it. He said: Something these did not know, you know? The man said: Then I say: they knew it. He said: Did it suffice them not to speak of it and not to call people to it, or did it not? He said: Yes, it sufficed them. He said: Something that sufficed the Messenger of Allah ﷺ and his successors does not suffice you? And the man was silenced. The caliph, who was present, said: May Allah not give ease to one for whom what sufficed them does not suffice. Ibn Qudāmah adds: likewise, may Allah not give ease to one for whom it does not suffice what sufficed the Messenger of Allah ﷺ, his Companions, the Successors, the imams after them and those firmly grounded in knowledge: reciting the verses on the attributes, reading the reports about them and letting them pass as they came.',
        ),
      ],
    },
    {
      titleAr: 'ذكر بعض الآيات والأحاديث الواردة في الصفات',
      titleDe: 'Einige Verse und Ḥadīthe über die Eigenschaften',
      titleEn: 'Some of the verses and hadith on the attributes',
      posts: [
        post(
          'Wir glauben daran und deuten es nicht gegen seinen Wortsinn',
          'We believe in it and do not interpret it against its plain sense',
          'PageV01P010',
          'فهذا وما أشبهه مما صح سنده',
          'فإن الله تعالى بخلافه',
          'Nachdem er Verse und Ḥadīthe über die Eigenschaften angeführt hat, sagt Ibn Qudāmah: Dies und was ihm ähnelt, dessen Überliefererkette gesund ist und dessen Überlieferer redlich sind, daran glauben wir; wir weisen es nicht zurück, leugnen es nicht und deuten es nicht mit einer Deutung, die seinem offenkundigen Sinn widerspricht. Wir vergleichen es nicht mit den Eigenschaften der Geschöpfe und nicht mit den Merkmalen der entstandenen Dinge, und wir wissen, dass Allah, gepriesen und erhaben ist Er, nichts Ähnliches und nichts Gleiches hat: „Nichts ist Ihm gleich; und Er ist der Allhörende, der Allsehende“ (42:11). Und alles, was man sich im Geist vorstellt oder was einem in den Sinn kommt, Allah ist anders als das.',
          'After citing verses and hadith on the attributes, Ibn Qudāmah says: This and what resembles it, whose chain is sound and whose narrators are upright, we believe in; we do not reject it, deny it or interpret it with an interpretation that goes against its plain sense. We do not liken it to the attributes of created beings or to the marks of things that came into being, and we know that Allah, glorified and exalted is He, has nothing like Him and no equal: “There is nothing like Him, and He is the All-Hearing, the All-Seeing” (42:11). And whatever is imagined in the mind or occurs to one’s thoughts, Allah is otherwise.',
        ),
        post(
          'Worüber die Altvorderen übereinstimmten',
          'What the early generations agreed upon',
          'PageV01P012',
          'فهذا وما أشبهه مما أجمع السلف',
          'ولا تشبيهه ولا تمثيله',
          'Nach den Belegen dafür, dass Allah über dem Thron und im Himmel ist, sagt Ibn Qudāmah: Dies und was ihm ähnelt gehört zu dem, worüber die Altvorderen übereinstimmten, es zu überliefern und anzunehmen; sie machten sich nicht daran, es zurückzuweisen oder zu deuten, und nicht daran, es zu vergleichen oder gleichzusetzen.',
          'After the proofs that Allah is above the Throne and in the heaven, Ibn Qudāmah says: This and what resembles it is among what the early generations agreed on transmitting and accepting; they did not set about rejecting or interpreting it, nor likening or equating it.',
        ),
        post(
          'Mālik: Die Istiwāʾ ist nicht unbekannt',
          'Mālik: the istiwāʾ is not unknown',
          'PageV01P013',
          'سئل الإمام مالك',
          'ثم أمر بالرجل فأخرج',
          'Imām Mālik ibn Anas wurde gefragt: Abū ʿAbdillāh, „Der Allerbarmer hat Sich über den Thron erhoben“ (20:5): Wie hat Er Sich erhoben? Er sagte: Die Erhebung (al-istiwāʾ) ist nicht unbekannt, das Wie ist nicht begreifbar, an sie zu glauben ist Pflicht, und nach ihr zu fragen ist eine Neuerung. Dann ließ er den Mann hinausführen.',
          'Imām Mālik ibn Anas was asked: Abū ʿAbdillāh, “The Most Merciful rose over the Throne” (20:5): how did He rise? He said: The rising (al-istiwāʾ) is not unknown, the how is not comprehensible, believing in it is obligatory and asking about it is an innovation. Then he had the man put out.',
        ),
      ],
    },
    {
      titleAr: 'من صفات الله تعالى أنه متكلم بكلام قديم',
      titleDe: 'Zu den Eigenschaften Allahs gehört, dass Er spricht; der Qurʾān ist Sein Wort',
      titleEn: 'Among the attributes of Allah is that He speaks; the Qurʾān is His speech',
      posts: [
        post(
          'Allah spricht, und wen Er will, der hört es',
          'Allah speaks, and whom He wills hears it',
          'PageV01P014',
          'ومن صفات الله تعالى أنه متكلم',
          'ويأذن لهم فيزورونه',
          'Zu den Eigenschaften Allahs gehört, dass Er spricht mit einem ewigen Wort (kalām qadīm), das von Ihm hört, wen Er will von Seinen Geschöpfen. Mūsā hörte es von Ihm ohne Mittler, und Jibrīl hörte es und wem Er es erlaubte von Seinen Engeln und Gesandten. Und Er, gepriesen sei Er, spricht im Jenseits zu den Gläubigen und sie zu Ihm, und Er erlaubt ihnen, Ihn zu besuchen.',
          'Among the attributes of Allah is that He speaks with an eternal speech (kalām qadīm), which whomever He wills of His creatures hears from Him. Mūsā heard it from Him without an intermediary, and Jibrīl heard it, and those of His angels and messengers to whom He permitted it. And He, glory be to Him, will speak to the believers in the Hereafter and they to Him, and He will permit them to visit Him.',
        ),
        post(
          'Der Qurʾān: herabgesandt, nicht erschaffen',
          'The Qurʾān: sent down, not created',
          'PageV01P017',
          'ومن كلام الله سبحانه القرآن العظيم',
          'وأمر ونهي',
          'Zum Wort Allahs gehört der gewaltige Qurʾān. Er ist das klare Buch Allahs, Sein festes Seil, Sein gerader Weg und die Offenbarung des Herrn der Welten; der treue Geist brachte ihn auf das Herz des Herrn der Gesandten herab in klarer arabischer Sprache, herabgesandt, nicht erschaffen; von Ihm ging er aus, und zu Ihm kehrt er zurück. Er besteht aus festgefügten Suren, klaren Versen, Buchstaben und Wörtern; wer ihn liest und richtig ausspricht, hat für jeden Buchstaben zehn gute Taten. Er hat einen Anfang und ein Ende, Teile und Abschnitte; er wird mit den Zungen gelesen, in den Herzen bewahrt, mit den Ohren gehört und in den Koranexemplaren geschrieben. In ihm gibt es Eindeutiges und Mehrdeutiges, Aufhebendes und Aufgehobenes, Besonderes und Allgemeines, Gebot und Verbot.',
          'Part of the speech of Allah is the mighty Qurʾān. It is the clear Book of Allah, His firm rope, His straight path and the revelation of the Lord of the worlds; the trustworthy Spirit brought it down upon the heart of the master of the messengers in a clear Arabic tongue, sent down, not created; from Him it began and to Him it returns. It is firmly made surahs, plain verses, letters and words; whoever recites it with correct pronunciation has ten good deeds for every letter. It has a beginning and an end, parts and portions; it is recited by tongues, preserved in hearts, heard by ears and written in copies of the Qurʾān. In it there is the clear and the ambiguous, the abrogating and the abrogated, the specific and the general, command and prohibition.',
        ),
        post(
          'Der Qurʾān ist dieses arabische Buch',
          'The Qurʾān is this Arabic book',
          'PageV01P018',
          'فلما نفى الله عنه أنه شعر',
          'لا يقول أحد: إنه شعر',
          'Einige der Ungläubigen sagten, der Qurʾān sei Dichtung, und Allah sagte: „Wir haben ihn nicht die Dichtkunst gelehrt, und sie ziemt ihm nicht; es ist nur eine Ermahnung und ein klarer Qurʾān“ (36:69). Da sagt Ibn Qudāmah: Als Allah ihm abgesprochen hat, Dichtung zu sein, und ihn als Qurʾān bestätigt hat, blieb für einen Verständigen kein Zweifel, dass der Qurʾān dieses arabische Buch ist, das aus Wörtern, Buchstaben und Versen besteht; denn von etwas, das nicht so ist, sagt niemand, es sei Dichtung.',
          'Some of the unbelievers said the Qurʾān was poetry, and Allah said: “We did not teach him poetry, nor is it fitting for him; it is only a reminder and a clear Qurʾān” (36:69). On this Ibn Qudāmah says: since Allah denied that it is poetry and affirmed it to be a Qurʾān, no doubt remained for anyone of understanding that the Qurʾān is this Arabic book, which is words, letters and verses; for of something that is not such, no one says that it is poetry.',
        ),
        post(
          'Die Muslime zählen seine Suren, Verse, Wörter und Buchstaben',
          'The Muslims count its surahs, verses, words and letters',
          'PageV01P020',
          'واتفق المسلمون على عد سور القرآن',
          'على أنه حروف',
          'Die Muslime stimmen darin überein, die Suren des Qurʾān, seine Verse, Wörter und Buchstaben zu zählen. Und unter den Muslimen gibt es keinen Streit darüber, dass ungläubig ist, wer eine Sure, einen Vers, ein Wort oder einen Buchstaben des Qurʾān leugnet, über den Einigkeit besteht. Darin liegt ein schlagender Beweis dafür, dass er aus Buchstaben besteht.',
          'The Muslims agree on counting the surahs of the Qurʾān, its verses, words and letters. And there is no disagreement among the Muslims that whoever denies a surah, a verse, a word or a letter of the Qurʾān on which there is agreement is an unbeliever. In this there is a decisive proof that it consists of letters.',
        ),
      ],
    },
    {
      titleAr: 'رؤية المؤمنين لربهم يوم القيامة',
      titleDe: 'Die Schau der Gläubigen auf ihren Herrn am Tag der Auferstehung',
      titleEn: 'The believers seeing their Lord on the Day of Resurrection',
      posts: [
        post(
          'Die Gläubigen sehen ihren Herrn mit ihren Augen',
          'The believers see their Lord with their eyes',
          'PageV01P021',
          'والمؤمنون يرون ربهم',
          'لا تضامون في رؤيته»',
          'Die Gläubigen sehen ihren Herrn im Jenseits mit ihren Augen und besuchen Ihn, Er spricht zu ihnen und sie zu Ihm. Allah sagt: „Gesichter werden an jenem Tag strahlen und zu ihrem Herrn schauen“ (75:22–23), und: „Nein, sie werden an jenem Tag von ihrem Herrn ausgeschlossen sein“ (83:15). Da jene im Zustand des Zorns ausgeschlossen sind, zeigt das, dass die Gläubigen Ihn im Zustand des Wohlgefallens sehen; sonst gäbe es zwischen beiden keinen Unterschied. Und der Prophet ﷺ sagte: „Ihr werdet euren Herrn sehen, wie ihr diesen Mond seht, ohne dass ihr bei Seinem Anblick Bedrängnis erleidet.“',
          'The believers will see their Lord in the Hereafter with their eyes and visit Him; He will speak to them and they to Him. Allah says: “Faces that day will be radiant, looking at their Lord” (75:22–23), and: “No! Indeed, from their Lord that day they will be veiled” (83:15). Since those are veiled in a state of His displeasure, this shows that the believers will see Him in a state of His good pleasure; otherwise there would be no difference between the two. And the Prophet ﷺ said: “You will see your Lord as you see this moon, suffering no hardship in seeing Him.”',
        ),
        post(
          'Verglichen wird das Sehen, nicht der Gesehene',
          'The seeing is compared, not the One seen',
          'PageV01P021',
          'وهذا تشبيه للرؤية بالرؤية',
          'لا شبيه له ولا نظير',
          'Dies ist ein Vergleich des Sehens mit dem Sehen, nicht des Gesehenen mit dem Gesehenen; denn Allah hat nichts Ähnliches und nichts Gleiches.',
          'This is a comparison of seeing with seeing, not of the One seen with what is seen; for Allah has nothing like Him and no equal.',
        ),
      ],
    },
    {
      titleAr: 'القضاء والقدر',
      titleDe: 'Die Bestimmung und der Qadar',
      titleEn: 'The decree and the Qadar',
      posts: [
        post(
          'Nichts geschieht außer durch Seinen Willen',
          'Nothing happens except by His will',
          'PageV01P022',
          'ومن صفات الله تعالى أنه الفعال',
          'ويضل من يشاء بحكمته',
          'Zu den Eigenschaften Allahs gehört, dass Er tut, was Er will. Nichts geschieht außer durch Seinen Willen, und nichts entgeht Seinem Wollen; es gibt nichts in der Welt, das Seiner Bestimmung entginge oder anders als aus Seiner Lenkung hervorginge. Dem bestimmten Qadar kann man nicht ausweichen, und über das, was auf der beschriebenen Tafel geschrieben steht, geht nichts hinaus. Er wollte, was die Welt tut; hätte Er sie bewahrt, hätten sie Ihm nicht zuwidergehandelt, und hätte Er gewollt, dass sie Ihm alle gehorchen, hätten sie Ihm gehorcht. Er hat die Geschöpfe und ihre Taten erschaffen und ihre Versorgung und ihre Lebensfristen bestimmt; Er leitet recht, wen Er will, durch Seine Barmherzigkeit, und lässt irregehen, wen Er will, durch Seine Weisheit.',
          'Among the attributes of Allah is that He does whatever He wills. Nothing comes to be except by His will, and nothing escapes His wish; there is nothing in the world that escapes His decree or proceeds from anything but His disposing. There is no turning aside from the measured decree, and nothing goes beyond what is written on the inscribed Tablet. He willed what the world does; had He protected them, they would not have disobeyed Him, and had He willed that they all obey Him, they would have obeyed Him. He created the creatures and their deeds and measured out their provision and their terms; He guides whom He wills by His mercy and leads astray whom He wills by His wisdom.',
        ),
        post(
          'Der Qadar ist kein Vorwand, um Gebote zu lassen',
          'The Qadar is no excuse for leaving commands',
          'PageV01P023',
          'ولا نجعل قضاء الله وقدره حجة',
          'وهو واقع بقضاء الله وقدره',
          'Wir machen Allahs Bestimmung und Seinen Qadar nicht zu unserem Vorwand, Seine Gebote zu lassen und Seine Verbote zu übertreten. Vielmehr müssen wir glauben und wissen, dass Allah uns gegenüber den Beweis hat, indem Er die Bücher herabgesandt und die Gesandten geschickt hat: „damit die Menschen nach den Gesandten keinen Beweis gegen Allah haben“ (4:165). Und wir wissen, dass Allah nur dem geboten und verboten hat, der das Tun und das Lassen vermag, und dass Er niemanden zu einer Sünde gezwungen und niemanden genötigt hat, einen Gehorsam zu lassen. Nach Versen wie „Allah erlegt keiner Seele mehr auf, als sie vermag“ (2:286) schließt er: Das zeigt, dass der Diener ein Tun und ein Erwerben hat, für dessen Gutes er mit Lohn und für dessen Schlechtes er mit Strafe vergolten wird, und dass es durch Allahs Bestimmung und Qadar geschieht.',
          'We do not make Allah’s decree and Qadar our excuse for leaving His commands and doing what He forbade. Rather, we must believe and know that Allah holds the proof against us by having sent down the books and sent the messengers: “so that people would have no argument against Allah after the messengers” (4:165). And we know that Allah commanded and forbade only one who is able to act and to refrain, and that He forced no one into a sin and compelled no one to leave an act of obedience. After verses such as “Allah does not burden a soul beyond its capacity” (2:286) he concludes: this shows that the servant has a doing and an earning for whose good he is requited with reward and for whose evil with punishment, and that it happens by the decree and Qadar of Allah.',
        ),
      ],
    },
    {
      titleAr: 'الإيمان قول وعمل',
      titleDe: 'Der Imān ist Wort und Tat',
      titleEn: 'Imān is word and deed',
      posts: [
        post(
          'Wort mit der Zunge, Tat mit den Gliedern, Überzeugung im Herzen',
          'A word of the tongue, a deed of the limbs, a conviction of the heart',
          'PageV01P025',
          'والإيمان قول باللسان',
          'كله من الدين',
          'Der Imān ist ein Wort mit der Zunge, eine Tat mit den Gliedern und eine Überzeugung im Herzen; er nimmt durch den Gehorsam zu und durch den Ungehorsam ab. Allah sagt: „Und ihnen wurde nur befohlen, Allah zu dienen, indem sie Ihm gegenüber aufrichtig in der Religion sind, als Rechtgläubige, das Gebet zu verrichten und die Zakāh zu entrichten; das ist die Religion des Geraden“ (98:5). So machte Er den Dienst an Allah, die Aufrichtigkeit des Herzens, das Verrichten des Gebets und das Entrichten der Zakāh allesamt zur Religion.',
          'Imān is a word of the tongue, a deed of the limbs and a conviction held in the heart; it increases through obedience and decreases through disobedience. Allah says: “And they were commanded only to worship Allah, sincere to Him in religion, inclining to truth, to establish the prayer and to give the zakāh; and that is the upright religion” (98:5). So He made the worship of Allah, the sincerity of the heart, the establishing of the prayer and the giving of the zakāh all part of the religion.',
        ),
        post(
          'Der Imān nimmt zu',
          'Imān increases',
          'PageV01P025',
          'فجعل القول والعمل من الإيمان',
          'من الإيمان»',
          'Nach dem Ḥadīth „Der Imān hat siebzig und einige Zweige; der höchste ist das Bezeugen, dass es keinen Gott gibt außer Allah, und der geringste das Entfernen von Schädlichem vom Weg“ sagt Ibn Qudāmah: So machte er das Wort und die Tat zum Imān. Und Allah sagt: „Da mehrte sie ihnen den Imān“ (9:124) und: „damit sie an Imān zunehmen“ (48:4); und der Gesandte Allahs ﷺ sagte: „Aus dem Feuer kommt heraus, wer ‚Es gibt keinen Gott außer Allah‘ gesagt hat und in dessen Herzen das Gewicht eines Weizenkorns, eines Senfkorns oder eines Stäubchens an Imān ist.“',
          'After the hadith “Imān has seventy-some branches; the highest is bearing witness that there is no god but Allah, and the lowest is removing something harmful from the road” Ibn Qudāmah says: so he made word and deed part of Imān. And Allah says: “It increased them in Imān” (9:124) and: “that they may increase in Imān” (48:4); and the Messenger of Allah ﷺ said: “Whoever said ‘There is no god but Allah’ and has in his heart the weight of a grain of wheat, a mustard seed or a speck of Imān will come out of the Fire.”',
        ),
      ],
    },
    {
      titleAr: 'الإيمان بكل ما أخبر به الرسول',
      titleDe: 'Der Imān an alles, was der Gesandte berichtet hat',
      titleEn: 'Imān in everything the Messenger told',
      posts: [
        post(
          'Was wir begreifen und was nicht',
          'What we understand and what we do not',
          'PageV01P027',
          'ويجب الإيمان بكل ما أخبر به',
          'ولم تنكر المنامات',
          'Man muss an alles glauben, was der Prophet ﷺ berichtet hat und was gesund von ihm überliefert ist, von dem, was wir gesehen haben, wie von dem, was uns verborgen ist; wir wissen, dass es wahr und zutreffend ist, gleich ob wir es begreifen oder nicht verstehen und seine eigentliche Bedeutung nicht erfassen. So der Bericht von der Nachtreise und der Himmelfahrt, und sie geschah im Wachzustand, nicht im Traum; denn die Quraysh leugneten sie und fanden sie ungeheuerlich, während sie Träume nicht leugneten.',
          'One must believe in everything that the Prophet ﷺ told and that is soundly transmitted from him, of what we have witnessed and of what is hidden from us; we know that it is true and right, whether we understand it or do not grasp it and have not come to know its real meaning. Such is the report of the Night Journey and the Ascension, and it took place awake, not in a dream; for the Quraysh denied it and found it monstrous, while they did not deny dreams.',
        ),
        post(
          'Das Becken des Propheten ﷺ',
          'The Basin of the Prophet ﷺ',
          'PageV01P031',
          'ولنبينا محمد صلى الله عليه وسلم حوض',
          'لم يظمأ بعدها أبدا',
          'Unser Prophet Muḥammad ﷺ hat am Tag der Auferstehung ein Becken; sein Wasser ist weißer als Milch und süßer als Honig, seine Krüge sind so zahlreich wie die Sterne des Himmels; wer einen Schluck daraus trinkt, wird danach niemals mehr durstig.',
          'Our Prophet Muḥammad ﷺ has a Basin on the Day of Resurrection; its water is whiter than milk and sweeter than honey, its jugs are as many as the stars of the sky; whoever drinks one draught from it will never thirst again.',
        ),
        post(
          'Paradies und Feuer sind erschaffen und vergehen nicht',
          'Paradise and the Fire are created and do not pass away',
          'PageV01P032',
          'والجنة والنار مخلوقتان',
          'خلود ولا موت»',
          'Das Paradies und das Feuer sind erschaffen und vergehen nicht. Das Paradies ist die Wohnstätte Seiner Freunde, das Feuer die Strafe für Seine Feinde; die Leute des Paradieses bleiben ewig darin, und „die Verbrecher bleiben ewig in der Strafe der Hölle; sie wird ihnen nicht gemildert, und sie sind darin verzweifelt“ (43:74–75). Der Tod wird in der Gestalt eines schwarz-weiß gefleckten Widders gebracht und zwischen Paradies und Feuer geschlachtet; dann wird gesagt: „Ihr Leute des Paradieses, Ewigkeit und kein Tod! Ihr Leute des Feuers, Ewigkeit und kein Tod!“',
          'Paradise and the Fire are created and do not pass away. Paradise is the abode of His friends, and the Fire the punishment of His enemies; the people of Paradise abide in it forever, and “the criminals will abide forever in the punishment of Hell; it will not be lightened for them, and they will be in despair therein” (43:74–75). Death will be brought in the form of a black-and-white ram and slaughtered between Paradise and the Fire; then it will be said: “People of Paradise, eternity and no death! People of the Fire, eternity and no death!”',
        ),
      ],
    },
    {
      titleAr: 'محمد خاتم النبيين',
      titleDe: 'Muḥammad ist das Siegel der Propheten',
      titleEn: 'Muḥammad is the Seal of the Prophets',
      posts: [
        post(
          'Das Siegel der Propheten und die Besten seiner Ummah',
          'The Seal of the Prophets and the best of his Ummah',
          'PageV01P034',
          'ومحمد رسول الله صلى الله عليه وسلم خاتم',
          'رضي الله عنهم أجمعين',
          'Muḥammad, der Gesandte Allahs ﷺ, ist das Siegel der Propheten und der Herr der Gesandten. Der Imān eines Dieners ist nicht gültig, bis er an seine Gesandtschaft glaubt und sein Prophetentum bezeugt. Am Tag der Auferstehung wird zwischen den Menschen nur durch seine Fürsprache gerichtet, und keine Gemeinschaft betritt das Paradies vor seiner Gemeinschaft. Er ist der Träger des Banners des Lobes, Inhaber der gelobten Stellung und des Beckens, zu dem man kommt; er ist der Imam der Propheten, ihr Sprecher und der Inhaber ihrer Fürsprache. Seine Ummah ist die beste der Gemeinschaften, seine Gefährten sind die besten Gefährten der Propheten, und die Besten seiner Ummah sind Abū Bakr aṣ-Ṣiddīq, dann ʿUmar al-Fārūq, dann ʿUthmān Dhū an-Nūrayn, dann ʿAlī al-Murtaḍā, Allahs Wohlgefallen auf ihnen allen.',
          'Muḥammad, the Messenger of Allah ﷺ, is the Seal of the Prophets and the master of the messengers. No servant’s Imān is valid until he believes in his message and bears witness to his prophethood. On the Day of Resurrection judgement will be passed between people only through his intercession, and no nation will enter Paradise before his nation. He is the bearer of the banner of praise, the one with the praised station and the Basin to which people come; he is the imam of the prophets, their spokesman and the one who intercedes for them. His Ummah is the best of nations, his Companions the best companions of the prophets, and the best of his Ummah are Abū Bakr aṣ-Ṣiddīq, then ʿUmar al-Fārūq, then ʿUthmān Dhū an-Nūrayn, then ʿAlī al-Murtaḍā, may Allah be pleased with them all.',
        ),
        post(
          'Die Reihenfolge der rechtgeleiteten Kalifen',
          'The order of the rightly guided caliphs',
          'PageV01P035',
          'وهو أحق خلق الله بالخلافة',
          'وإجماع أهل عصره عليه',
          'Abū Bakr ist von allen Geschöpfen Allahs nach dem Propheten ﷺ am meisten zum Kalifat berechtigt, wegen seines Vorzugs und seines Vorrangs, weil der Prophet ﷺ ihn beim Gebet allen Gefährten vorangestellt hat und weil die Gefährten übereinstimmten, ihn voranzustellen und ihm den Treueid zu leisten; und Allah hätte sie nicht in einem Irrtum vereint. Nach ihm ʿUmar, wegen seines Vorzugs und weil Abū Bakr ihn dazu bestimmt hatte; dann ʿUthmān, weil die Leute der Beratung (ash-shūrā) ihn voranstellten; dann ʿAlī, wegen seines Vorzugs und weil die Leute seiner Zeit sich auf ihn einigten.',
          'Abū Bakr is, of all Allah’s creatures, the most entitled to the caliphate after the Prophet ﷺ, because of his merit and his precedence, because the Prophet ﷺ put him forward in the prayer over all the Companions, and because the Companions agreed on putting him forward and pledging allegiance to him; and Allah would not have united them upon error. After him ʿUmar, because of his merit and because Abū Bakr appointed him; then ʿUthmān, because the people of the council (ash-shūrā) put him forward; then ʿAlī, because of his merit and because the people of his time agreed upon him.',
        ),
        post(
          'Wir hoffen für den, der Gutes tut, und fürchten für den, der Böses tut',
          'We hope for the one who does good and fear for the one who does evil',
          'PageV01P037',
          'ولا نجزم لأحد من أهل القبلة',
          'وصلاة الجمعة خلفهم جائزة',
          'Wir sprechen keinem der Leute der Qiblah mit Bestimmtheit das Paradies oder das Feuer zu, außer dem, dem es der Gesandte ﷺ bestimmt zugesprochen hat; doch wir hoffen für den, der Gutes tut, und fürchten für den, der Böses tut. Wir erklären keinen der Leute der Qiblah wegen einer Sünde zum Ungläubigen und schließen ihn nicht wegen einer Tat aus dem Islām aus. Wir sehen die Pilgerfahrt und den Jihād als fortbestehend an, im Gehorsam gegenüber jedem Imam, ob er fromm ist oder frevelhaft, und das Freitagsgebet hinter ihnen ist zulässig.',
          'We do not declare with certainty that any of the people of the qiblah is in Paradise or the Fire, except one for whom the Messenger ﷺ declared it with certainty; but we hope for the one who does good and fear for the one who does evil. We do not declare anyone of the people of the qiblah an unbeliever for a sin, nor do we put him out of Islām for a deed. We hold that the pilgrimage and jihād continue under the obedience of every imam, whether pious or wicked, and the Friday prayer behind them is valid.',
        ),
        post(
          'Die Gefährten lieben und über ihren Streit schweigen',
          'Loving the Companions and keeping silent about their disputes',
          'PageV01P038',
          'ومن السنة تولي أصحاب',
          'ومعرفة سابقتهم',
          'Zur Sunnah gehört, den Gefährten des Gesandten Allahs ﷺ zugetan zu sein und sie zu lieben, ihre Vorzüge zu erwähnen, für sie um Barmherzigkeit und Vergebung zu bitten, davon abzulassen, ihre Fehler und ihren Streit zu erwähnen, an ihren Vorzug zu glauben und ihren Vorrang anzuerkennen.',
          'It is part of the Sunnah to be loyal to the Companions of the Messenger of Allah ﷺ and to love them, to mention their good deeds, to ask mercy and forgiveness for them, to refrain from mentioning their faults and what was disputed among them, to believe in their merit and to recognise their precedence.',
        ),
        post(
          'Die Leute der Neuerungen meiden',
          'Keeping away from the people of innovation',
          'PageV01P039',
          'ومن السنة: هجران أهل البدع',
          'والسنة مبتدع',
          'Zur Sunnah gehört, die Leute der Neuerungen zu meiden und sich von ihnen zu trennen, das Streiten und Disputieren über die Religion zu lassen, nicht in die Bücher der Neuerer zu schauen und nicht auf ihre Reden zu hören. Jede neu erfundene Sache in der Religion ist eine Neuerung, und jeder, der sich nach etwas anderem als dem Islām und der Sunnah benennt, ist ein Neuerer.',
          'It is part of the Sunnah to shun the people of innovation and keep apart from them, to leave arguing and disputing in religion, and not to look into the books of the innovators or listen to their talk. Every newly invented matter in religion is an innovation, and everyone who takes a name other than Islām and the Sunnah is an innovator.',
        ),
      ],
    },
  ],
};
