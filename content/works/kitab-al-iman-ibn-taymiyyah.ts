/*
 * Describes one book on Imān as a static record, with its passages grouped under topics and each
 * given in German and English beside a pointer to the Arabic. Instead of writing every post out as
 * an object, it first binds the text file and the edition's citation into a helper, then calls
 * that helper once per passage while the record is being built. Each call therefore supplies just
 * what differs: titles, page, boundary words and the two renderings. The author's fields are
 * spread in from a shared object. The order of the constants matters, since the helper must exist
 * before the record's initializer runs.
 */
import type { WorkSource } from '../types';
import { ibnTaymiyyah } from './authors';
import { passagesOf } from './passages';

/**
 * Used twice, as the text bound into the post helper and as the record's source, so both name the
 * same file. It has to stay above the helper, which reads it as soon as the module loads; a const
 * read before its declaration throws a ReferenceError. Page markers and boundary words in the
 * calls below were chosen for this text, so a change of file calls for checking every one of them.
 */
const FILE = '0728IbnTaymiyya.Iman.Shamela0007564-ara1.txt';

/**
 * Binds the file and the citation once and gives back a function that is called for each passage.
 * Its seven arguments are, in order: German title, English title, page marker, first Arabic words,
 * last Arabic words, German text, English text. They are all strings in a row, so position alone
 * tells them apart, and a swapped pair of languages or boundaries is easy to overlook. The
 * citation carries no volume or page; the calls give the place just as a marker such as
 * PageV01P007, with no separate reference string to keep in step. Must be declared before the
 * record, whose initializer calls it.
 */
const post = passagesOf(FILE, 'Ibn Taymiyyah, Kitāb al-Īmān, ed. Muḥammad Nāṣir ad-Dīn al-Albānī');

/**
 * Topics follow subject, not page order: the first runs through pages 7 to 9 and the second starts
 * again at page 7. A page marker alone does not identify a passage either. Page 14 serves three
 * posts, two on Imān named with Islām or alone and one on recommended acts, and their opening
 * words differ. Keep from and to distinct when adding a passage to a page already in use. The
 * topic headings are drawn from the edition's table of contents, as the description tells readers,
 * so a reworded heading would no longer match that statement. Fields after the ibnTaymiyyah spread
 * override it; those before it can be overridden.
 */
export const work: WorkSource = {
  slug: 'kitab-al-iman-ibn-taymiyyah',
  titleAr: 'الإيمان',
  titleDe: 'Kitāb al-Īmān',
  titleEn: 'Kitāb al-Īmān (The Book of Faith)',
  ...ibnTaymiyyah,
  description:
    'Ibn Taymiyyahs großes Buch über Imān und Islām: Ausgehend vom Ḥadīth Jibrīls und den Worten Allahs und Seines Gesandten ﷺ erklärt er, was die Namen Islām, Imān und Iḥsān umfassen, wenn sie allein oder zusammen genannt werden, warum die Taten zum Imān gehören, und setzt sich mit den Murjiʾah und anderen Lehren auseinander. Die Texte hier sind eine kleine Auswahl von Abschnitten im Wortlaut des Werks, nach der Ausgabe von Muḥammad Nāṣir ad-Dīn al-Albānī; da das Werk selbst kaum Überschriften hat, geben die Einträge des Inhaltsverzeichnisses dieser Ausgabe die Gliederung.',
  descriptionEn:
    'Ibn Taymiyyah’s great book on Imān and Islām: starting from the hadith of Jibrīl and the words of Allah and His Messenger ﷺ, he explains what the names Islām, Imān and Iḥsān cover when they are named alone or together, why deeds belong to Imān, and takes issue with the Murjiʾah and other teachings. The texts here are a small selection of its passages in the work’s own wording, following the edition of Muḥammad Nāṣir ad-Dīn al-Albānī; since the work itself has hardly any headings, the entries of that edition’s table of contents give the outline.',
  kind: 'book',
  genre: 'iman',
  source: FILE,
  topics: [
    {
      titleAr: 'الفرق بين الإسلام والإيمان',
      titleDe: 'Der Unterschied zwischen Islām und Imān',
      titleEn: 'The difference between Islām and Imān',
      posts: [
        post(
          'Der Unterschied steht im Ḥadīth Jibrīls',
          'The difference is in the hadith of Jibrīl',
          'PageV01P007',
          'والفرق مذكور في حديث عمر',
          'في صورة أعرابي',
          'Der Unterschied wird im Ḥadīth ʿUmars genannt, den nur Muslim überliefert, und im Ḥadīth Abū Hurairahs, über den al-Bukhārī und Muslim übereinstimmen. Beide enthalten, dass Jibrīl in der Gestalt eines Menschen, eines Beduinen, zu ihm kam und ihn fragte; im Ḥadīth ʿUmars heißt es, er kam in der Gestalt eines Beduinen.',
          'The difference is mentioned in the hadith of ʿUmar, which Muslim alone narrates, and in the hadith of Abū Hurairah, on which al-Bukhārī and Muslim agree. Both contain that Jibrīl came to him in the form of a man, a Bedouin, and questioned him; in the hadith of ʿUmar it says he came in the form of a Bedouin.',
        ),
        post(
          'Wem man Blut und Gut anvertraut',
          'The one trusted with lives and property',
          'PageV01P008',
          'ومعلوم أن من كان مأمونا',
          'لما ائتمنوه',
          'Zum Ḥadīth „Der Muslim ist, vor dessen Zunge und Hand die Muslime sicher sind, und der Mu’min ist, dem die Menschen ihr Blut und ihren Besitz anvertrauen“: Es ist bekannt, dass die Muslime vor der Zunge und der Hand dessen sicher sind, dem man Blut und Besitz anvertraut; wären sie nicht vor ihm sicher, hätten sie ihm nichts anvertraut.',
          'On the hadith “The Muslim is the one from whose tongue and hand the Muslims are safe, and the believer is the one whom people trust with their lives and their property”: it is known that the Muslims are safe from the tongue and hand of the one trusted with lives and property; were they not safe from him, they would not have trusted him.',
        ),
        post(
          'Rangstufen, eine über der anderen',
          'Ranks, one above the other',
          'PageV01P009',
          'ومعلوم أن هذا كله مراتب',
          'فمن كان حسن الخلق فعل ذلك',
          'Zu den zuvor angeführten Antworten des Propheten ﷺ: Das alles sind Rangstufen, eine über der anderen; im Übrigen muss der Auswandernde ja ein Mu’min sein, ebenso der Kämpfende. Darum sagte er: „Der Imān ist Großzügigkeit und Geduld“, und über den Islām: „Speise geben und gute Rede.“ Das Erste zieht das Zweite nach sich, denn wessen Wesensart Großzügigkeit ist, der tut dies; nicht aber umgekehrt, denn ein Mensch kann dies als angenommene Haltung tun, ohne dass Großzügigkeit und Geduld in seiner Wesensart liegen. Ebenso sagte er: „Der beste der Muslime ist, vor dessen Zunge und Hand die Muslime sicher sind“, und: „Der beste der Mu’minūn an Imān ist der mit dem besten Charakter“; und das Zweite schließt das Erste ein: Wer einen guten Charakter hat, tut jenes.',
          'On the Prophet’s ﷺ answers quoted before: all this is ranks, one above the other; besides, the emigrant must of course be a believer, and likewise the one who strives. That is why he said: “Imān is generosity and patience”, and of Islām: “Giving food and good speech.” The first entails the second, for whoever has generosity as his nature does this; but not the other way round, for a man may do this as an assumed manner, without generosity and patience being in his nature. Likewise he said: “The best of the Muslims is the one from whose tongue and hand the Muslims are safe”, and: “The best of the believers in Imān is the one with the best character”; and the latter includes the former: whoever has good character does that.',
        ),
      ],
    },
    {
      titleAr: 'الدين ثلاث درجات',
      titleDe: 'Die Religion hat drei Stufen',
      titleEn: 'The religion has three degrees',
      posts: [
        post(
          'Iḥsān, Imān, Islām',
          'Iḥsān, Imān, Islām',
          'PageV01P007',
          'وحديث جبرائيل يبين أن الإسلام المبني',
          'ولا كل مسلم مؤمنا',
          'Der Ḥadīth Jibrīls zeigt, dass der Islām, der auf fünf aufgebaut ist, der Islām selbst ist; das Aufgebaute ist nicht etwas anderes als das, worauf es aufgebaut ist. Vielmehr machte der Prophet ﷺ die Religion zu drei Stufen: die höchste ist der Iḥsān, die mittlere der Imān, und danach kommt der Islām. So ist jeder Muḥsin ein Mu’min und jeder Mu’min ein Muslim, aber nicht jeder Mu’min ein Muḥsin und nicht jeder Muslim ein Mu’min.',
          'The hadith of Jibrīl shows that the Islām built on five is Islām itself; what is built is not something other than what it is built on. Rather, the Prophet ﷺ made the religion three degrees: the highest is Iḥsān, the middle is Imān, and after it comes Islām. So every muḥsin is a believer and every believer a Muslim, but not every believer is a muḥsin, and not every Muslim is a believer.',
        ),
        post(
          'Wenn das Herz heil ist',
          'When the heart is sound',
          'PageV01P010',
          'فعلم أن القلب إذا صلح بالإيمان',
          'بخلاف الظالم لنفسه',
          'Daraus ist bekannt: Wenn das Herz durch den Imān heil ist, ist der Körper durch den Islām heil, und dieser gehört zum Imān. Darauf weist hin, dass er im Ḥadīth Jibrīls sagte: „Dies ist Jibrīl, er kam zu euch, um euch eure Religion zu lehren.“ So machte er die Religion zum Islām, zum Imān und zum Iḥsān. Unsere Religion vereint also die drei, doch in drei Stufen: Muslim, dann Mu’min, dann Muḥsin, wie Allah sagt: „Dann gaben Wir die Schrift denen zum Erbe, die Wir von Unseren Dienern auserwählten; unter ihnen ist, wer sich selbst Unrecht tut, unter ihnen ist, wer die Mitte hält, und unter ihnen ist, wer mit Allahs Erlaubnis in den guten Dingen vorauseilt“ (35:32). Der die Mitte Haltende und der Vorauseilende gehen beide ohne Strafe ins Paradies, anders als der, der sich selbst Unrecht tut.',
          'From this it is known: when the heart is sound through Imān, the body is sound through Islām, and that belongs to Imān. This is shown by his saying in the hadith of Jibrīl: “This is Jibrīl, he came to you to teach you your religion.” So he made the religion Islām, Imān and Iḥsān. Our religion thus brings the three together, but in three degrees: Muslim, then believer, then muḥsin, as Allah says: “Then We gave the Book as inheritance to those We chose of Our servants; among them is he who wrongs himself, among them is he who keeps to the middle, and among them is he who is foremost in good deeds by Allah’s leave” (35:32). The one in the middle and the foremost both enter Paradise without punishment, unlike the one who wrongs himself.',
        ),
        post(
          'Wer enger ist als wer',
          'Who is narrower than whom',
          'PageV01P010',
          'فالإحسان يدخل فيه الإيمان',
          'والمؤمنون أخص من المسلمين',
          'Der Iḥsān schließt den Imān ein, und der Imān schließt den Islām ein; die Muḥsinūn sind ein engerer Kreis als die Mu’minūn, und die Mu’minūn ein engerer als die Muslime.',
          'Iḥsān includes Imān, and Imān includes Islām; the muḥsinūn are a narrower group than the believers, and the believers a narrower one than the Muslims.',
        ),
      ],
    },
    {
      titleAr: 'إذا ذكر الإيمان مع الإسلام، فالإسلام هو الأعمال الظاهرة، والإيمان هو ما في القلب',
      titleDe:
        'Wird der Imān mit dem Islām genannt, ist der Islām die äußeren Taten und der Imān, was im Herzen ist',
      titleEn: 'When Imān is named with Islām, Islām is the outward deeds and Imān what is in the heart',
      posts: [
        post(
          'Zusammen genannt',
          'Named together',
          'PageV01P014',
          'فلما ذكر الإيمان مع الإسلام',
          'واليوم الآخر',
          'Als er den Imān zusammen mit dem Islām nannte, machte er den Islām zu den äußeren Taten: den beiden Bezeugungen, dem Gebet, der Zakāh, dem Fasten und der Pilgerfahrt; und den Imān zu dem, was im Herzen ist: dem Imān an Allah, Seine Engel, Seine Bücher, Seine Gesandten und den Jüngsten Tag.',
          'When he named Imān together with Islām, he made Islām the outward deeds: the two testimonies, the prayer, the zakāh, the fast and the pilgrimage; and Imān what is in the heart: faith in Allah, His angels, His books, His messengers and the Last Day.',
        ),
        post(
          'Allein genannt',
          'Named alone',
          'PageV01P014',
          'وإذا ذكر اسم الإيمان مجردا',
          'يجعل فيها أعمال البر من الإيمان',
          'Wird der Name Imān allein genannt, sind der Islām und die guten Taten darin eingeschlossen, wie in seinem Wort im Ḥadīth von den Zweigen: „Der Imān hat siebzig und einige Zweige; der höchste ist das Wort ‚Es gibt keinen Gott außer Allah‘, der geringste, das Schädliche vom Weg zu entfernen“; und ebenso die übrigen Ḥadīthe, in denen er Taten der Frömmigkeit zum Imān rechnet.',
          'When the name Imān is named alone, Islām and the good deeds are included in it, as in his word in the hadith of the branches: “Imān has seventy-odd branches; the highest is saying ‘There is no god but Allah’, the lowest removing harm from the road”; and likewise the other hadiths in which he counts deeds of piety as part of Imān.',
        ),
      ],
    },
    {
      titleAr: 'اسم الإيمان إذا أطلق في كلام الله ورسوله يتناول فعل الواجبات وترك المحرمات',
      titleDe:
        'Der Name Imān umfasst, uneingeschränkt in der Rede Allahs und Seines Gesandten, das Tun der Pflichten und das Lassen des Verbotenen',
      titleEn:
        'The name Imān, used unrestricted in the speech of Allah and His Messenger, covers doing the obligations and leaving the forbidden',
      posts: [
        post(
          'Um des Empfohlenen willen wird nicht verneint',
          'It is not denied for the sake of what is recommended',
          'PageV01P014',
          'فأما إذا كان الفعل مستحبا',
          'وهذا لا يقوله عاقل',
          'Ist eine Handlung in einem Gottesdienst nur empfohlen, verneint er den Gottesdienst nicht, weil das Empfohlene fehlt. Wäre das erlaubt, dürfte man der Mehrheit der Mu’minūn den Namen Imān, Gebet, Zakāh und Pilgerfahrt absprechen, denn es gibt keine Tat, ohne dass eine andere besser wäre, und niemand verrichtet die Taten der Frömmigkeit so, wie der Prophet ﷺ sie verrichtete, ja nicht einmal Abū Bakr und ʿUmar. Dürfte man sie jedem absprechen, der ihre empfohlene Vollkommenheit nicht erreicht, dürfte man sie der Mehrheit der Muslime der Früheren und der Späteren absprechen; und das sagt kein Vernünftiger.',
          'If an act in a worship is only recommended, he does not deny the worship because the recommended act is missing. Were that allowed, one could deny the name of Imān, prayer, zakāh and pilgrimage to most believers, for there is no deed without another being better, and no one performs the deeds of piety as the Prophet ﷺ performed them, not even Abū Bakr and ʿUmar. If it could be denied to whoever does not reach their recommended perfection, it could be denied to most Muslims, the earlier and the later; and no one of sound mind says that.',
        ),
        post(
          'Welche Vollkommenheit verneint wird',
          'Which perfection is denied',
          'PageV01P015',
          'فمن قال: إن المنفي هو الكمال',
          'لا حقيقة ولا مجازا',
          'Wer sagt, verneint werde die Vollkommenheit: Meint er die verpflichtende Vollkommenheit, deren Unterlasser getadelt wird und sich der Strafe aussetzt, so hat er recht. Meint er die empfohlene Vollkommenheit, so kommt das in der Rede Allahs und Seines Gesandten nie vor und darf nicht vorkommen; denn von dem, der die Pflicht so erfüllt hat, wie sie ihm auferlegt war, und nichts davon gemindert hat, darf man nicht sagen, er habe sie nicht getan, weder im eigentlichen noch im übertragenen Sinn.',
          'Whoever says that what is denied is perfection: if he means the obligatory perfection, whose neglecter is blamed and exposes himself to punishment, he is right. If he means the recommended perfection, that never occurs in the speech of Allah and His Messenger, nor may it occur; for of one who has done the obligation as it was obligatory on him, without falling short of it in anything, it may not be said that he did not do it, neither literally nor figuratively.',
        ),
        post(
          '„Denn du hast nicht gebetet“',
          '“For you have not prayed”',
          'PageV01P015',
          'فإذا قال للأعرابي المسيء في صلاته',
          'كان لترك واجب',
          'Wenn er zu dem Beduinen, der schlecht betete, sagte: „Geh zurück und bete, denn du hast nicht gebetet“, und zu dem, der allein hinter der Reihe betete und dem er die Wiederholung befahl: „Es gibt kein Gebet für den Einzelnen hinter der Reihe“, so war das wegen der Unterlassung einer Pflicht.',
          'When he said to the Bedouin who prayed badly: “Go back and pray, for you have not prayed”, and to the one who prayed alone behind the row, whom he ordered to repeat it: “There is no prayer for one alone behind the row”, it was because an obligation had been left.',
        ),
      ],
    },
    {
      titleAr: 'أحاديث تنازع أهل العلم بالحديث في صحتها',
      titleDe: 'Ḥadīthe, über deren Echtheit die Ḥadīthgelehrten uneins sind',
      titleEn: 'Hadiths whose authenticity the scholars of hadith dispute',
      posts: [
        post(
          '„Kein Gebet ohne Reinheit“',
          '“No prayer without purity”',
          'PageV01P030',
          'وقد جاءت أحاديث تنازع الناس في صحتها',
          'لانتفاء واجب فيها',
          'Es gibt Ḥadīthe, über deren Echtheit die Leute uneins sind, etwa sein Wort: „Kein Gebet ohne Wuḍūʾ, und kein Wuḍūʾ für den, der nicht den Namen Allahs darüber erwähnt.“ Der erste Teil gleicht seinem Wort „Kein Gebet ohne Reinheit“, und darüber sind sich die Muslime einig; denn die Reinheit ist im Gebet Pflicht, und so verneinte er das Gebet nur, weil eine Pflicht darin fehlt.',
          'There are hadiths whose authenticity people dispute, such as his word: “No prayer without wuḍūʾ, and no wuḍūʾ for one who does not mention the name of Allah over it.” The first part is like his word “No prayer without purity”, and on this the Muslims agree; for purity is obligatory in the prayer, so he denied the prayer only because an obligation in it is missing.',
        ),
        post(
          'Die Worte der Gelehrten folgen dem Wort Allahs und Seines Gesandten',
          'The words of the scholars follow the word of Allah and His Messenger',
          'PageV01P031',
          'وليس لأحد أن يحمل كلام الله ورسوله على وفق مذهبه',
          'ليس قول الله ورسوله تابعا لأقولهم',
          'Niemand darf die Rede Allahs und Seines Gesandten nach seiner Lehrrichtung auslegen, wenn sich aus der Rede Allahs und Seines Gesandten nicht klar ergibt, was Allah und Sein Gesandter gemeint haben; im Übrigen folgen die Worte der Gelehrten dem Wort Allahs, des Erhabenen, und Seines Gesandten ﷺ, nicht folgt das Wort Allahs und Seines Gesandten ihren Worten.',
          'No one may interpret the speech of Allah and His Messenger to fit his school, unless it becomes clear from the speech of Allah and His Messenger what Allah and His Messenger meant; besides, the words of the scholars follow the word of Allah the Exalted and of His Messenger ﷺ, the word of Allah and His Messenger does not follow their words.',
        ),
        post(
          'Was man für Konsens hält',
          'What is taken for consensus',
          'PageV01P031',
          'فإذا كان فى وجوب شيء نزاع بين العلماء',
          'لا يعرف غيره فيظنه إجماعا',
          'Sind die Gelehrten uneins, ob etwas Pflicht ist, während der Wortlaut des Gesetzgebers durchgehend in einer Bedeutung gebraucht wird, so darf man die bekannte Grundlage aus der Rede Allahs und Seines Gesandten nicht durch eine Ansicht umstoßen, über die die Gelehrten uneins sind. Doch manche kennen die Lehrmeinungen der Gelehrten nicht; sie sind mit einer Ansicht aufgewachsen, neben der sie keine andere kennen, und halten sie deshalb für Konsens.',
          'If the scholars disagree whether something is obligatory, while the Lawgiver’s wording is used consistently in one meaning, the known foundation from the speech of Allah and His Messenger may not be overturned by a view on which the scholars disagree. But some people do not know the positions of the scholars; they grew up on one view and know no other, and so they take it for consensus.',
        ),
      ],
    },
    {
      titleAr: 'عبارات السلف في حد الإيمان ومعناها',
      titleDe: 'Die Formulierungen der Altvorderen zur Bestimmung des Imān und ihr Sinn',
      titleEn: 'The wordings of the early generations in defining Imān, and their meaning',
      posts: [
        post(
          'Vier Formulierungen, alle richtig',
          'Four wordings, all correct',
          'PageV01P136',
          'فتارة يقولون: هو قول وعمل',
          'وكل هذا صحيح',
          'Über die Erklärung des Imān durch die Altvorderen und die Imame der Sunnah: Manchmal sagen sie, er ist Wort und Tat; manchmal Wort, Tat und Absicht; manchmal Wort, Tat, Absicht und Befolgung der Sunnah; und manchmal Wort mit der Zunge, Überzeugung mit dem Herzen und Tat mit den Gliedern. Und all das ist richtig.',
          'On the explanation of Imān by the early generations and the imams of the Sunnah: sometimes they say it is word and deed; sometimes word, deed and intention; sometimes word, deed, intention and following the Sunnah; and sometimes word with the tongue, conviction with the heart and deed with the limbs. And all of this is correct.',
        ),
        post(
          'Was sie damit meinten',
          'What they meant by it',
          'PageV01P136',
          'والمقصود هنا أن من قال من السلف',
          'بلا سنة فهو بدعة',
          'Wer von den Altvorderen sagte, der Imān sei Wort und Tat, meinte das Wort des Herzens und der Zunge und die Tat des Herzens und der Glieder. Wer die Überzeugung eigens nennen wollte, sah, dass man unter „Wort“ nur das äußere Wort versteht, oder fürchtete dies, und fügte die Überzeugung mit dem Herzen hinzu. Wer Wort, Tat und Absicht sagte, sagte: Das Wort umfasst die Überzeugung und das Wort der Zunge, unter Tat aber versteht man vielleicht nicht die Absicht, darum fügte er sie hinzu. Wer die Befolgung der Sunnah hinzufügte, tat es, weil all dies Allah nur mit der Befolgung der Sunnah lieb ist. Sie meinten nicht jedes Wort und jede Tat, sondern nur die rechtmäßigen; ihr Ziel aber war die Widerlegung der Murjiʾah, die ihn nur zum Wort machten, darum sagten sie: Vielmehr ist er Wort und Tat. Und die ihn in vier Teile teilten, erklärten, was sie meinten, so wie Sahl ibn ʿAbdillāh at-Tustarī gefragt wurde, was der Imān sei, und sagte: Wort, Tat, Absicht und Sunnah; denn ist der Imān Wort ohne Tat, so ist er Kufr; ist er Wort und Tat ohne Absicht, so ist er Heuchelei; und ist er Wort, Tat und Absicht ohne Sunnah, so ist er Neuerung.',
          'Whoever of the early generations said that Imān is word and deed meant the word of the heart and of the tongue, and the deed of the heart and of the limbs. Whoever wished to name conviction saw that “word” is understood only as the outward word, or feared that, and added conviction with the heart. Whoever said word, deed and intention said: word covers conviction and the word of the tongue, but deed may not be understood to include intention, so he added it. Whoever added following the Sunnah did so because none of this is beloved to Allah except by following the Sunnah. They did not mean every word and deed, only those that are lawful; but their aim was to refute the Murjiʾah, who made it word only, so they said: rather, it is word and deed. And those who divided it into four parts explained what they meant, as Sahl ibn ʿAbdillāh at-Tustarī was asked what Imān is and said: word, deed, intention and Sunnah; for if Imān is word without deed it is unbelief, if it is word and deed without intention it is hypocrisy, and if it is word, deed and intention without Sunnah it is innovation.',
        ),
      ],
    },
  ],
};
