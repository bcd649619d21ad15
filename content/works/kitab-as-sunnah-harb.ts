/*
 * Exports one static record that describes a classical Arabic creed text and a selection of 22
 * passages from it, grouped into eight topics with German and English renderings. The Arabic
 * passages are not stored here: each post holds only a pointer made of a text file, a page marker
 * and the words at which the passage starts and ends, next to its citation and explanations. Two
 * constants feed the record, one naming the text file and one holding the shared part of the
 * citation. Nothing is computed beyond joining citation strings when the module loads, and the
 * import is type-only, so it leaves no runtime dependency. Topics and posts follow the page order
 * of the book, from 2/966 to 3/977.
 */
import type { WorkSource } from '../types';

/**
 * This one string serves both as the work's source and as the file of each passage pointer, so the
 * two can't drift apart. The page markers and the from and to phrases are tied to the wording and
 * pagination of this particular text. Pointing the constant at another file therefore means
 * checking each pointer again, because a different spelling, punctuation mark or page break could
 * leave a phrase without an exact counterpart. The comma inside a phrase such as 'والزنا، والسرقة'
 * is part of that wording too.
 */
const FILE = '0280IbnIsmacilKirmani.MasailHarb.Shamela0012527-ara1.txt';
/**
 * Holds the citation without volume and page, and without closing punctuation, because each post
 * adds its own comma and location. The template with ", 3/967" thus ends in "Ḥābis, 3/967". The
 * constant has to stay above the record, since the templates are evaluated while the record is
 * being built and reading a const before its declaration throws. A change here alters the visible
 * citation of every post but has no effect on the passage pointers, which don't use it.
 */
const REF = 'Ḥarb al-Kirmānī, Masāʾil Ḥarb, Kitāb as-Sunnah, ed. Fāyiz ibn Aḥmad ibn Ḥāmid Ḥābis';

/**
 * The annotation checks the nested literal against WorkSource and keeps values such as kind from
 * widening to plain strings. In each post, page and sourceRef state the same location twice and
 * neither is derived from the other, so edit them together: 'PageV03P970' goes with 3/970. Page
 * numbers run on across volumes, 2/966 being followed by 3/967, so the volume must change with the
 * page. Unsuffixed post fields and the unsuffixed era and description are German, with En marking
 * the English twin. Explanations span the passage from its from words to its to words, so moving
 * either boundary means revising both languages.
 */
export const work: WorkSource = {
  slug: 'kitab-as-sunnah-harb',
  titleAr: 'كتاب السنة من مسائل حرب الكرماني',
  titleDe: 'as-Sunnah (aus den Masāʾil von Ḥarb al-Kirmānī)',
  titleEn: 'as-Sunnah (from the Masāʾil of Ḥarb al-Kirmānī)',
  authorAr: 'حرب بن إسماعيل الكرماني',
  authorDe: 'Ḥarb ibn Ismāʿīl al-Kirmānī',
  authorEn: 'Ḥarb ibn Ismāʿīl al-Kirmānī',
  era: 'gest. 280 n. H.',
  eraEn: 'd. 280 AH',
  description:
    'Der Teil über die Sunnah aus den Masāʾil von Ḥarb ibn Ismāʿīl al-Kirmānī, einem Schüler von Aḥmad ibn Ḥanbal und Isḥāq ibn Rāhawayh. Er beginnt mit einem zusammenhängenden Glaubensbekenntnis: der Lehre, auf der Ḥarb nach seinen Worten die Gelehrten des Irak, des Ḥijāz, Syriens und anderer Länder antraf, darunter Aḥmad, Isḥāq, al-Ḥumaydī und Saʿīd ibn Manṣūr – über den Imān, den Qadar, die Leute der Qiblah und die Herrscher, die Dinge des Jenseits, Allah über Seinem Thron und Seine Eigenschaften, den Qurʾān, die Gefährten und die Überlieferung als Grundlage der Religion. Die Texte hier sind eine Auswahl aus diesem Bekenntnis, im Wortlaut des Werks.',
  descriptionEn:
    'The part on the Sunnah from the Masāʾil of Ḥarb ibn Ismāʿīl al-Kirmānī, a student of Aḥmad ibn Ḥanbal and Isḥāq ibn Rāhawayh. It opens with a continuous statement of creed: the teaching on which, in his words, Ḥarb found the scholars of Iraq, the Ḥijāz, Syria and other lands, among them Aḥmad, Isḥāq, al-Ḥumaydī and Saʿīd ibn Manṣūr – on Imān, the Qadar, the people of the Qiblah and the rulers, the matters of the Hereafter, Allah above His Throne and His attributes, the Qurʾān, the Companions and transmitted reports as the basis of the religion. The texts here are a selection from this statement, in the work’s own wording.',
  kind: 'book',
  genre: 'sunnah',
  source: FILE,
  topics: [
    {
      titleAr: 'هذا مذهب أئمة العلم',
      titleDe: 'Dies ist die Lehre der Imame des Wissens: der Imān',
      titleEn: 'This is the teaching of the imams of knowledge: Imān',
      posts: [
        {
          title: 'Die Lehre, auf der er die Gelehrten antraf',
          titleEn: 'The teaching on which he found the scholars',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P966',
            from: 'هذا مذهب أئمة العلم',
            to: 'جالسنا وأخذنا عنهم العلم',
          },
          sourceRef: `${REF}, 2/966`,
          explanation:
            'Ḥarb sagt: Dies ist die Lehre der Imame des Wissens, der Leute der Überlieferung (athar) und der Ahl as-Sunnah, die dafür bekannt sind und denen man darin folgt. Auf ihr traf ich die Gelehrten des Irak, des Ḥijāz, Syriens und anderer an, die ich antraf. Wer etwas von diesen Lehren ablehnt, sie angreift oder den tadelt, der sie vertritt, ist ein Neuerer, der aus der Gemeinschaft hinausgegangen ist und vom Weg der Sunnah und der Wahrheit abgewichen ist. Es ist die Lehre von Aḥmad, Isḥāq ibn Ibrāhīm ibn Makhlad, ʿAbdullāh ibn az-Zubayr al-Ḥumaydī, Saʿīd ibn Manṣūr und anderer, bei denen wir saßen und von denen wir das Wissen nahmen.',
          explanationEn:
            'Ḥarb says: This is the teaching of the imams of knowledge, the people of transmitted reports (athar) and Ahl as-Sunnah, who are known for it and followed in it. On it I found those I met of the scholars of Iraq, the Ḥijāz, Syria and elsewhere. Whoever opposes anything of these teachings, attacks them or finds fault with the one who holds them is an innovator who has left the community and departed from the way of the Sunnah and of truth. It is the teaching of Aḥmad, Isḥāq ibn Ibrāhīm ibn Makhlad, ʿAbdullāh ibn az-Zubayr al-Ḥumaydī, Saʿīd ibn Manṣūr and others with whom we sat and from whom we took knowledge.',
        },
        {
          title: 'Imān ist Wort, Tat und Absicht',
          titleEn: 'Imān is word, deed and intention',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P966',
            from: 'فكان من قولهم',
            to: 'وملائكته وكتبه ورسله',
          },
          sourceRef: `${REF}, 2/966`,
          explanation:
            'Zu ihren Aussagen gehörte: Der Imān ist Wort, Tat und Absicht und das Festhalten an der Sunnah; der Imān nimmt zu und nimmt ab; und unsere Sunnah im Imān ist eine von den Gelehrten überkommene Sunnah. Wird ein Mann gefragt: „Bist du ein Gläubiger?“, so sagt er: „Ich bin ein Gläubiger, so Allah will“, oder: „ein Gläubiger, hoffe ich“, oder er sagt: „Ich glaube an Allah, Seine Engel, Seine Bücher und Seine Gesandten.“',
          explanationEn:
            'Among their statements was: Imān is word, deed and intention, and holding fast to the Sunnah; Imān increases and decreases; and our Sunnah concerning Imān is a Sunnah handed down from the scholars. When a man is asked: “Are you a believer?”, he says: “I am a believer, if Allah wills”, or: “a believer, I hope”, or he says: “I believe in Allah, His angels, His books and His messengers.”',
        },
        {
          title: 'Was die Murjiʾah sagen',
          titleEn: 'What the Murjiʾah say',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P967',
            from: 'ومن زعم إن الإيمان قول بلا عمل',
            to: 'فقد قال بقول المرجئة',
          },
          sourceRef: `${REF}, 3/967`,
          explanation:
            'Wer behauptet, der Imān sei Wort ohne Tat, ist ein Murjiʾ; wer behauptet, der Imān sei das Wort und die Taten seien (bloße) Vorschriften, ist ein Murjiʾ; wer behauptet, der Imān nehme weder zu noch ab, ist ein Murjiʾ; und wer sagt, der Imān nehme zu, aber nicht ab, der hat die Lehre der Murjiʾah vertreten.',
          explanationEn:
            'Whoever claims that Imān is word without deed is a Murjiʾ; whoever claims that Imān is the word and the deeds are (mere) prescriptions is a Murjiʾ; whoever claims that Imān neither increases nor decreases is a Murjiʾ; and whoever says that Imān increases but does not decrease has held the view of the Murjiʾah.',
        },
      ],
    },
    {
      titleAr: 'والقدر خيره وشره',
      titleDe: 'Der Qadar, sein Gutes und sein Schlechtes',
      titleEn: 'The Qadar, its good and its evil',
      posts: [
        {
          title: 'Alles von Allah bestimmt',
          titleEn: 'All of it decreed by Allah',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P967',
            from: 'والقدر خيره وشره',
            to: 'صائرون إلى ما خلقهم له',
          },
          sourceRef: `${REF}, 3/967`,
          explanation:
            'Der Qadar – sein Gutes und sein Schlechtes, sein Weniges und sein Vieles, sein Äußeres und sein Inneres, sein Süßes und sein Bitteres, was davon geliebt und was verabscheut ist, sein Gutes und sein Übles, sein Anfang und sein Ende – ist von Allah, dem Segensreichen und Erhabenen: ein Beschluss, den Er über Seine Diener beschlossen hat, und eine Bestimmung, die Er über sie bestimmt hat. Keiner von ihnen geht über Allahs Willen hinaus oder überschreitet Seinen Beschluss; vielmehr gelangen sie alle zu dem, wofür Er sie erschaffen hat.',
          explanationEn:
            'The Qadar – its good and its evil, its little and its much, its outward and its inward, its sweet and its bitter, what of it is loved and what is disliked, its good and its bad, its beginning and its end – is from Allah, the Blessed and Exalted: a decree He has decreed over His servants and a measure He has measured out for them. None of them goes beyond Allah’s will or passes over His decree; rather, all of them come to that for which He created them.',
        },
        {
          title: 'Auch die Sünden nach Beschluss und Bestimmung',
          titleEn: 'The sins too by decree and measure',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P967',
            from: 'والزنا، والسرقة',
            to: 'وهم يسألون',
          },
          sourceRef: `${REF}, 3/967`,
          explanation:
            'Unzucht, Diebstahl, Weintrinken, das Töten eines Menschen, das Verzehren verbotenen Gutes, der Shirk an Allah, die Sünden und Verfehlungen alle geschehen nach Beschluss und Bestimmung Allahs, ohne dass irgendein Geschöpf damit ein Argument gegen Allah hätte; vielmehr hat Allah das durchschlagende Argument gegen Seine Schöpfung, und „Er wird nicht gefragt nach dem, was Er tut, sie aber werden gefragt“.',
          explanationEn:
            'Fornication, theft, drinking wine, killing a soul, consuming unlawful wealth, associating partners with Allah, and all sins and acts of disobedience happen by Allah’s decree and measure, without any creature having an argument against Allah by it; rather, Allah has the conclusive argument against His creation, and “He is not asked about what He does, but they will be asked”.',
        },
        {
          title: 'Allahs Wissen ist in Seiner Schöpfung wirksam',
          titleEn: 'Allah’s knowledge runs through His creation',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P968',
            from: 'وعلم الله ماض في خلقه',
            to: 'والله الفعال لما يريد',
          },
          sourceRef: `${REF}, 3/968`,
          explanation:
            'Allahs Wissen ist in Seiner Schöpfung wirksam, nach Seinem Willen. Er wusste von Iblīs und von anderen, die Ihm ungehorsam waren – von der Zeit, da er sich gegen unseren Herrn auflehnte, bis zur Stunde – den Ungehorsam und erschuf sie dafür; und Er wusste den Gehorsam von den Leuten Seines Gehorsams und erschuf sie dafür. So tut jeder, wofür er erschaffen ist, und gelangt zu dem, was über ihn beschlossen und von ihm gewusst ist; keiner von ihnen geht über Allahs Bestimmung und Willen hinaus, und Allah tut, was Er will.',
          explanationEn:
            'Allah’s knowledge is effective in His creation, by His will. He knew of Iblīs and of others who disobeyed Him – from the time he disobeyed our Lord until the Hour comes – the disobedience, and created them for it; and He knew the obedience of the people of His obedience and created them for it. So each does that for which he is created and comes to what was decreed for him and known of him; none of them goes beyond Allah’s measure and will, and Allah does what He wills.',
        },
      ],
    },
    {
      titleAr: 'والجهاد ماض قائم مع الأئمة',
      titleDe: 'Die Herrscher und die Leute der Qiblah',
      titleEn: 'The rulers and the people of the Qiblah',
      posts: [
        {
          title: 'Jihād, Freitagsgebet und Ḥajj mit den Herrschern',
          titleEn: 'Jihād, the Friday prayer and the Ḥajj with the rulers',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P969',
            from: 'والجهاد ماض قائم مع الأئمة',
            to: 'عدولا، ولا أتقياء',
          },
          sourceRef: `${REF}, 3/969`,
          explanation:
            'Der Jihād besteht fort mit den Imamen (Herrschern), ob sie rechtschaffen oder frevelhaft sind; weder das Unrecht eines Ungerechten noch die Gerechtigkeit eines Gerechten hebt ihn auf. Und das Freitagsgebet, die beiden Festgebete und der Ḥajj (werden verrichtet) mit dem Herrscher, auch wenn sie nicht rechtschaffen und gerecht und nicht gottesfürchtig sind.',
          explanationEn:
            'Jihād continues with the imams (rulers), whether they are righteous or wicked; neither the injustice of an unjust one nor the justice of a just one cancels it. And the Friday prayer, the two ʿĪd prayers and the Ḥajj (are performed) with the ruler, even if they are not righteous and just, nor God-fearing.',
        },
        {
          title: 'Keine Auflehnung gegen den Herrscher',
          titleEn: 'No rising against the ruler',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P969',
            from: 'والانقياد لمن ولاه الله أمرك',
            to: 'ولا تمنعه حقه',
          },
          sourceRef: `${REF}, 3/969`,
          explanation:
            'Dazu gehört, dem zu folgen, dem Allah deine Angelegenheit anvertraut hat: Du ziehst deine Hand nicht aus dem Gehorsam und erhebst dich nicht mit deinem Schwert gegen ihn, bis Allah dir Erleichterung und einen Ausweg schafft; du lehnst dich nicht gegen den Herrscher auf, hörst und gehorchst und brichst keinen Treueid. Wer das tut, ist ein Neuerer, der die Gemeinschaft verlässt. Befiehlt dir der Herrscher etwas, das Ungehorsam gegen Allah ist, so darfst du ihm darin keinesfalls gehorchen; doch du darfst dich nicht gegen ihn erheben und ihm sein Recht nicht vorenthalten.',
          explanationEn:
            'Part of it is to comply with the one whom Allah has placed in charge of your affairs: you do not withdraw your hand from obedience, nor rise against him with your sword, until Allah grants you relief and a way out; you do not rebel against the ruler, you hear and obey and do not break an oath of allegiance. Whoever does that is an innovator who leaves the community. If the ruler commands you something that is disobedience to Allah, you may not obey him in it at all; yet you may not rise against him nor withhold his right from him.',
        },
        {
          title: 'Keinen der Leute der Qiblah wegen einer Sünde für ungläubig erklären',
          titleEn: 'Declaring none of the people of the Qiblah a disbeliever for a sin',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P970',
            from: 'والكف عن أهل القبلة',
            to: 'وشرب الخمر، وما أشبه ذلك',
          },
          sourceRef: `${REF}, 3/970`,
          explanation:
            'Man hält sich gegenüber den Leuten der Qiblah zurück: Du erklärst keinen von ihnen wegen einer Sünde zum Kāfir und schließt ihn wegen einer Tat nicht aus dem Islām aus, es sei denn, es gibt dazu einen Ḥadīth; dann wird der Ḥadīth überliefert, wie er gekommen ist, man glaubt ihm, nimmt ihn an und weiß, dass es so ist, wie überliefert wurde – etwa beim Unterlassen des Gebets, beim Weintrinken und dergleichen.',
          explanationEn:
            'One holds back regarding the people of the Qiblah: you do not declare any of them a kāfir for a sin, nor put him out of Islām for a deed, unless there is a hadith about it; then the hadith is narrated as it came, one believes it, accepts it and knows that it is as narrated – as with abandoning the prayer, drinking wine and the like.',
        },
      ],
    },
    {
      titleAr: 'وعذاب القبر حق',
      titleDe: 'Die Strafe im Grab ist wahr: die Dinge des Jenseits',
      titleEn: 'The punishment of the grave is true: the matters of the Hereafter',
      posts: [
        {
          title: 'Das Grab und seine beiden Prüfer',
          titleEn: 'The grave and its two examiners',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P970',
            from: 'وعذاب القبر حق',
            to: 'نسأل الله الثبات',
          },
          sourceRef: `${REF}, 3/970`,
          explanation:
            'Die Strafe im Grab ist wahr: Der Diener wird nach seinem Herrn, seinem Propheten und seiner Religion gefragt und sieht seinen Platz im Paradies oder im Feuer. Munkar und Nakīr sind wahr; sie sind die beiden Prüfer der Gräber. Wir bitten Allah um Standhaftigkeit.',
          explanationEn:
            'The punishment of the grave is true: the servant is asked about his Lord, his Prophet and his religion, and he sees his place in Paradise or in the Fire. Munkar and Nakīr are true; they are the two examiners of the graves. We ask Allah for firmness.',
        },
        {
          title: 'Brücke, Waage und Horn',
          titleEn: 'The Bridge, the Scale and the Trumpet',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P970',
            from: 'والصراط حق',
            to: 'والثواب والعقاب والجنة والنار',
          },
          sourceRef: `${REF}, 3/970`,
          explanation:
            'Die Brücke (ṣirāṭ) ist wahr; sie wird mitten über die Hölle gelegt, und die Menschen gehen über sie, und das Paradies liegt dahinter – wir bitten Allah um Heil und Hinübergelangen. Die Waage ist wahr; mit ihr werden die guten und die schlechten Taten gewogen, wie Allah will, dass damit gewogen wird. Das Horn ist wahr: Isrāfīl bläst hinein, und die Geschöpfe sterben; dann bläst er ein zweites Mal, und sie stehen auf vor dem Herrn der Welten zur Abrechnung und zum Urteil, zu Lohn und Strafe, zum Paradies und zum Feuer.',
          explanationEn:
            'The Bridge (ṣirāṭ) is true; it is laid over the middle of Hell, people pass over it, and Paradise lies beyond it – we ask Allah for safety and passage. The Scale is true; by it good and bad deeds are weighed, as Allah wills that they be weighed. The Trumpet is true: Isrāfīl blows into it and the creatures die; then he blows into it again and they stand before the Lord of the worlds for the reckoning and the judgement, for reward and punishment, Paradise and the Fire.',
        },
        {
          title: 'Die Fürsprache',
          titleEn: 'The intercession',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P971',
            from: 'والشفاعة يوم القيامة حق',
            to: 'والجحود والكفر بالله',
          },
          sourceRef: `${REF}, 3/971`,
          explanation:
            'Die Fürsprache am Tag der Auferstehung ist wahr: Leute legen Fürsprache für Leute ein, sodass diese nicht ins Feuer gelangen; Leute kommen durch die Fürsprache der Fürsprecher aus dem Feuer heraus, nachdem sie es betreten haben; und Leute kommen durch Allahs Barmherzigkeit aus dem Feuer heraus, nachdem Er sie darin verweilen ließ, so lange Allah wollte. Und Leute bleiben für immer im Feuer: das sind die Leute des Shirk, der Lüge, der Leugnung und des Unglaubens an Allah.',
          explanationEn:
            'The intercession on the Day of Resurrection is true: people intercede for people so that they do not come to the Fire; people come out of the Fire through the intercession of the intercessors after they have entered it; and people come out of the Fire through Allah’s mercy after He has let them remain in it as long as Allah willed. And people remain in the Fire forever: they are the people of shirk, of denial, of rejection and of disbelief in Allah.',
        },
      ],
    },
    {
      titleAr: 'والله تبارك وتعالى على العرش',
      titleDe: 'Allah ist über dem Thron; Seine Eigenschaften',
      titleEn: 'Allah is above the Throne; His attributes',
      posts: [
        {
          title: 'Über dem Thron, und Er weiß alles',
          titleEn: 'Above the Throne, and He knows everything',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P972',
            from: 'والماء فوق السماء السابعة',
            to: 'وما في قعر البحار',
          },
          sourceRef: `${REF}, 3/972`,
          explanation:
            'Das Wasser ist über dem siebten Himmel, der Thron des Allerbarmers ist über dem Wasser, und Allah, der Segensreiche und Erhabene, ist auf dem Thron; der Kursī ist der Ort Seiner Füße. Und Er weiß, was in den sieben Himmeln ist, was in den sieben Erden ist, was zwischen ihnen ist, was unter ihnen ist, was unter dem Erdreich ist und was auf dem Grund der Meere ist.',
          explanationEn:
            'The water is above the seventh heaven, the Throne of the Most Merciful is above the water, and Allah, the Blessed and Exalted, is upon the Throne; the Kursī is the place of His feet. And He knows what is in the seven heavens, what is in the seven earths, what is between them, what is beneath them, what is under the soil and what is at the bottom of the seas.',
        },
        {
          title: 'Hörend, ohne zu zweifeln',
          titleEn: 'Hearing, without doubting',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P973',
            from: 'والله تبارك وتعالى سميع لا يشك',
            to: 'رقيب لا يغفل',
          },
          sourceRef: `${REF}, 3/973`,
          explanation:
            'Allah, der Segensreiche und Erhabene, ist hörend und zweifelt nicht, sehend und ist nicht im Ungewissen, wissend und ist nicht unwissend, freigebig und ist nicht geizig, nachsichtig und übereilt nicht, bewahrend und vergisst nicht, wachsam und ist nicht zerstreut, beobachtend und ist nicht achtlos.',
          explanationEn:
            'Allah, the Blessed and Exalted, is hearing and does not doubt, seeing and is not uncertain, knowing and is not ignorant, generous and is not miserly, forbearing and does not hasten, preserving and does not forget, watchful and is not heedless, observing and is not negligent.',
        },
        {
          title: 'Er steigt jede Nacht herab, wie Er will',
          titleEn: 'He descends every night, as He wills',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P973',
            from: 'وينزل كل ليلة إلى السماء الدنيا',
            to: 'وهو السميع البصير',
          },
          sourceRef: `${REF}, 3/973`,
          explanation:
            'Er steigt jede Nacht zum untersten Himmel herab, wie Er will und so, wie Er will. „Nichts ist Ihm gleich, und Er ist der Hörende, der Sehende.“',
          explanationEn:
            'He descends every night to the lowest heaven, how He wills and as He wills. “There is nothing like Him, and He is the Hearing, the Seeing.”',
        },
        {
          title: 'Die Leute des Paradieses schauen auf Sein Angesicht',
          titleEn: 'The people of Paradise look at His Face',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P973',
            from: 'وينظر أهل الجنة إلى وجهه',
            to: 'لا يولي ذلك غيره',
          },
          sourceRef: `${REF}, 3/973`,
          explanation:
            'Die Leute des Paradieses schauen auf Sein Angesicht; sie besuchen Ihn, und Er ehrt sie; Er zeigt Sich ihnen und beschenkt sie. Die Diener werden Ihm am Tag der Entscheidung und des Gerichts vorgeführt, und Er übernimmt ihre Abrechnung Selbst und überlässt sie keinem anderen.',
          explanationEn:
            'The people of Paradise look at His Face; they visit Him and He honours them; He manifests Himself to them and gives to them. The servants are presented to Him on the Day of Decision and Judgement, and He takes their reckoning upon Himself and entrusts it to no one else.',
        },
      ],
    },
    {
      titleAr: 'والقرآن كلام الله تكلم به ليس بمخلوق',
      titleDe: 'Der Qurʾān ist Allahs Rede; Er hat ihn gesprochen; er ist nicht erschaffen',
      titleEn: 'The Qurʾān is Allah’s speech; He spoke it; it is not created',
      posts: [
        {
          title: 'Wer sagt, er sei erschaffen, und wer innehält',
          titleEn: 'Whoever says it is created, and whoever stops short',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P974',
            from: 'والقرآن كلام الله تكلم به',
            to: 'فهو جهمي خبيث مبتدع',
          },
          sourceRef: `${REF}, 3/974`,
          explanation:
            'Der Qurʾān ist die Rede Allahs, Er hat ihn gesprochen, und er ist nicht erschaffen. Wer behauptet, der Qurʾān sei erschaffen, ist ein Jahmī und Kāfir. Wer behauptet, der Qurʾān sei Allahs Rede, aber innehält und nicht sagt „nicht erschaffen“, ist ein größerer Kāfir als der erste und übler in seiner Aussage. Und wer behauptet, unser Aussprechen des Qurʾān und unser Rezitieren seien erschaffen, während der Qurʾān Allahs Rede sei, ist ein übler Jahmī und Neuerer.',
          explanationEn:
            'The Qurʾān is the speech of Allah; He spoke it, and it is not created. Whoever claims that the Qurʾān is created is a Jahmī and a kāfir. Whoever claims that the Qurʾān is Allah’s speech but stops short and does not say “not created” is a greater kāfir than the first and viler in his saying. And whoever claims that our uttering of the Qurʾān and our reciting of it are created, while the Qurʾān is Allah’s speech, is a vile Jahmī and an innovator.',
        },
        {
          title: 'Allah sprach mit Mūsā',
          titleEn: 'Allah spoke to Mūsā',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P974',
            from: 'وكلم الله موسى',
            to: 'فتبارك الله أحسن الخالقين',
          },
          sourceRef: `${REF}, 3/974`,
          explanation:
            'Allah sprach mit Mūsā und reichte ihm die Tora von Seiner Hand in seine Hand. Allah hat nie aufgehört, sprechend und wissend zu sein. Segensreich ist Allah, der beste Schöpfer.',
          explanationEn:
            'Allah spoke to Mūsā and handed him the Torah from His Hand into his hand. Allah has never ceased to be speaking and knowing. Blessed is Allah, the best of creators.',
        },
      ],
    },
    {
      titleAr: 'ذكر محاسن أصحاب رسول الله',
      titleDe: 'Die Vorzüge der Gefährten des Gesandten Allahs ﷺ erwähnen',
      titleEn: 'Mentioning the merits of the Companions of the Messenger of Allah ﷺ',
      posts: [
        {
          title: 'Ihre Vorzüge nennen, über ihre Streitigkeiten schweigen',
          titleEn: 'Naming their merits, keeping silent about their disputes',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P975',
            from: 'ومن السنة الواضحة البينة',
            to: 'والأخذ بآثارهم فضيلة',
          },
          sourceRef: `${REF}, 3/975`,
          explanation:
            'Zur klaren, offenkundigen, feststehenden und bekannten Sunnah gehört, die Vorzüge aller Gefährten des Gesandten Allahs ﷺ zu erwähnen und sich davon zurückzuhalten, ihre Fehler und das zu erwähnen, was zwischen ihnen strittig war. Wer die Gefährten des Gesandten Allahs ﷺ oder einen von ihnen schmäht, sie angreift, auf ihre Fehler anspielt oder einen von ihnen in Geringem oder Großem tadelt, ist ein übler rāfiḍitischer Neuerer; Allah nimmt von ihm nichts an, weder ṣarf noch ʿadl. Vielmehr ist die Liebe zu ihnen Sunnah, das Bittgebet für sie eine Annäherung (an Allah), ihnen zu folgen ein Mittel und ihre Überlieferungen anzunehmen ein Vorzug.',
          explanationEn:
            'Part of the clear, evident, established and known Sunnah is to mention the merits of all the Companions of the Messenger of Allah ﷺ and to refrain from mentioning their faults and what was disputed among them. Whoever reviles the Companions of the Messenger of Allah ﷺ or one of them, attacks them, hints at their faults or blames one of them in little or much is a vile Rāfiḍī innovator; Allah accepts nothing from him, neither ṣarf nor ʿadl. Rather, loving them is Sunnah, supplicating for them is a means of nearness (to Allah), following them is a way, and taking their reports is a merit.',
        },
        {
          title: 'Die Besten der Ummah nach dem Propheten ﷺ',
          titleEn: 'The best of the Ummah after the Prophet ﷺ',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P975',
            from: 'وخير الأمة بعد النبي',
            to: 'بعد هؤلاء الأربعة خير الناس',
          },
          sourceRef: `${REF}, 3/975`,
          explanation:
            'Der Beste der Ummah nach dem Propheten ﷺ ist Abū Bakr, der Beste nach Abū Bakr ist ʿUmar und der Beste nach ʿUmar ist ʿUthmān. Leute unter den Gelehrten und den Ahl as-Sunnah sagten: und der Beste nach ʿUthmān ist ʿAlī; andere hielten bei ʿUthmān inne. Sie sind rechtgeleitete Kalifen, die auf dem rechten Weg sind. Nach diesen vier sind dann die Gefährten Muḥammads ﷺ die besten Menschen.',
          explanationEn:
            'The best of the Ummah after the Prophet ﷺ is Abū Bakr, the best after Abū Bakr is ʿUmar and the best after ʿUmar is ʿUthmān. Some of the scholars and of Ahl as-Sunnah said: and the best after ʿUthmān is ʿAlī; others stopped at ʿUthmān. They are rightly guided caliphs, guided aright. After these four, the Companions of Muḥammad ﷺ are the best of people.',
        },
      ],
    },
    {
      titleAr: 'والدين إنما هو كتاب الله وآثار',
      titleDe: 'Die Religion ist das Buch Allahs und die Überlieferungen',
      titleEn: 'The religion is the Book of Allah and transmitted reports',
      posts: [
        {
          title: 'Überlieferung, nicht Analogie und Meinung',
          titleEn: 'Transmission, not analogy and opinion',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P976',
            from: 'والدين إنما هو كتاب الله',
            to: 'فالأخذ بالأثر أولى',
          },
          sourceRef: `${REF}, 3/976`,
          explanation:
            'Die Religion ist nur das Buch Allahs, Überlieferungen, Sunan und gesunde Berichte von vertrauenswürdigen Leuten mit gesunden, starken, bekannten und verbreiteten Nachrichten: Der bekannte Vertrauenswürdige überliefert vom bekannten Vertrauenswürdigen, einer bestätigt den anderen, bis es zum Propheten ﷺ, zu seinen Gefährten, den Nachfolgern, deren Nachfolgern oder den späteren bekannten Imamen reicht, denen man folgt, die an der Sunnah festhalten, an der Überlieferung hängen, für keine Neuerung bekannt sind und keine Leute der Analogie (qiyās) und der Meinung (raʾy) sind. Denn die Analogie in der Religion ist nichtig und die Meinung ebenso und noch nichtiger; wer in der Religion nach Meinung und Analogie geht, ist ein unwissender, irregehender Neuerer – es sei denn, es gibt dazu eine Überlieferung von den vertrauenswürdigen Imamen der Vorgänger; dann ist es vorzuziehen, der Überlieferung zu folgen.',
          explanationEn:
            'The religion is only the Book of Allah, transmitted reports, sunan and sound narrations from trustworthy people with sound, strong, known and widespread reports: the known trustworthy one narrates from the known trustworthy one, each confirming the other, until it reaches the Prophet ﷺ, his Companions, the Successors, their successors or the later known imams who are followed, who hold fast to the Sunnah, cling to transmitted reports, are known for no innovation and are not people of analogy (qiyās) and opinion (raʾy). For analogy in the religion is void, and opinion likewise and more void still; those who go by opinion and analogy in the religion are ignorant, misguided innovators – unless there is a report about it from the trustworthy imams of the predecessors; then following the report is more fitting.',
        },
        {
          title: 'Das sind die Lehren der Ahl as-Sunnah',
          titleEn: 'These are the teachings of Ahl as-Sunnah',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P977',
            from: 'الأقاويل التي وصفت',
            to: 'وعلموه وبالله التوفيق',
          },
          sourceRef: `${REF}, 3/977`,
          explanation:
            'Zum Abschluss sagt Ḥarb: Die Aussagen, die ich beschrieben habe, sind die Lehren der Ahl as-Sunnah wal-Jamāʿah, der Leute der Überlieferung, der Überlieferer und Träger des Wissens, die wir antrafen, von denen wir den Ḥadīth nahmen und die Sunan lernten. Sie waren bekannte, vertrauenswürdige Imame, Leute der Wahrhaftigkeit und Zuverlässigkeit, denen man folgt und von denen man nimmt, keine Leute der Neuerung, des Widerspruchs oder der Vermengung; und es ist die Aussage ihrer Imame und Gelehrten vor ihnen. So haltet daran fest – Allah erbarme Sich euer –, lernt es und lehrt es; und der Erfolg kommt von Allah.',
          explanationEn:
            'In closing, Ḥarb says: The statements that I have described are the teachings of Ahl as-Sunnah wal-Jamāʿah, the people of transmitted reports, the narrators and bearers of knowledge whom we met, from whom we took hadith and learned the sunan. They were known, trustworthy imams, people of truthfulness and reliability who are followed and from whom one takes, not people of innovation, dissent or confusion; and it is the saying of their imams and scholars before them. So hold fast to it – may Allah have mercy on you –, learn it and teach it; and success is from Allah.',
        },
      ],
    },
  ],
};
