/*
 * Builds one book entry as a plain object, pairing selected Arabic passages of a single source
 * text with German and English renderings. One call binds the source file name and the printed
 * edition's citation into a helper, and that helper then produces each entry in the `posts`
 * arrays, so no passage repeats either value. The calls sit inside the object literal, so they run
 * in reading order while the module loads, and an exception thrown by one would stop `work` from
 * being exported. Topics hold their headings in three languages, while a passage carries its title
 * and text in German and English and points to the Arabic by a page marker and two Arabic phrases.
 */
import type { WorkSource } from '../types';
import { adhDhahabi } from './authors';
import { passagesOf } from './passages';

/**
 * Read in two places: it is bound into the passage helper and also stored as `source` on the
 * exported work, so one edit here moves both together and they cannot name different files. The
 * page markers and Arabic phrases below belong to this particular text; switching to another file
 * means checking each of them again, since page numbers and spelling can differ between editions.
 * It has to stay above `post`, whose initializer reads it during module load; a `const` read
 * before its declaration throws a ReferenceError.
 */
const FILE = '0748Dhahabi.ArbacinaFiSifat.Shamela0012861-ara1.txt';

// The edition names no editor; it is named by its publisher and year.
const post = passagesOf(
  FILE,
  'adh-Dhahabī, Kitāb al-Arbaʿīn fī Ṣifāt Rabb al-ʿĀlamīn, Medina: Maktabat al-ʿUlūm wal-Ḥikam 1413',
);

/**
 * The author spread comes after the slug and titles and before the descriptions, so on a shared
 * key it would replace the former and lose to the latter. Arguments to `post` are positional:
 * German title, English title, page marker, opening Arabic phrase, closing Arabic phrase, German
 * text, English text. Swapping a language pair puts text under the wrong language. The marker
 * alone does not single out a passage: under the second hadith five share PageV01P035, and only
 * their phrases differ. In Mālik's short saying on PageV01P052, the phrases match the
 * translation's two halves, "Allah is in the heaven" and "His knowledge is in every place".
 */
export const work: WorkSource = {
  slug: 'al-arbain-fi-sifat-rabb-al-alamin',
  titleAr: 'كتاب الأربعين في صفات رب العالمين',
  titleDe: 'Kitāb al-Arbaʿīn fī Ṣifāt Rabb al-ʿĀlamīn',
  titleEn:
    'Kitāb al-Arbaʿīn fī Ṣifāt Rabb al-ʿĀlamīn (The Forty on the Attributes of the Lord of the Worlds)',
  ...adhDhahabi,
  description:
    'Eine Sammlung von adh-Dhahabī über die Eigenschaften Allahs, geordnet nach Versen und Ḥadīthen: Zu jedem Kapitel führt er einen Ḥadīth mit seiner eigenen Überliefererkette an und danach Aussagen der Gefährten, der Nachfolger und der Imame, mit Anmerkungen dazu, welche Überlieferung gesund ist. Die Kapitel handeln unter anderem von Sure al-Ikhlāṣ, dem Sich-Erheben über den Thron, dem Aufsteigen zu Allah, Seinem Sein im Himmel, Seinem „Mit-euch-Sein“, Seinem Herabsteigen, Seiner Hand und Seinem Antlitz, und schließen mit dem Kapitel „Nichts ist Ihm gleich“. Die Texte hier sind eine Auswahl aus seinen Kapiteln im Wortlaut des Werks.',
  descriptionEn:
    'A collection by adh-Dhahabī on the attributes of Allah, arranged by verses and hadith: for each chapter he cites a hadith with his own chain of transmitters and then statements of the Companions, the Successors and the imams, with remarks on which report is sound. Its chapters deal among other things with Sūrat al-Ikhlāṣ, the rising over the Throne, the ascending to Allah, His being in the heaven, His being “with you”, His descent, His hand and His face, and close with the chapter “There is nothing like Him”. The texts here are a selection from its chapters in the work’s own wording.',
  kind: 'book',
  genre: 'sunnah',
  source: FILE,
  topics: [
    {
      titleAr: 'الحديث الأول في قوله تعالى: {قل هو الله أحد}',
      titleDe: 'Der erste Ḥadīth: zum Wort Allahs „Sag: Er ist Allah, ein Einziger“',
      titleEn: 'The first hadith: on the word of Allah “Say: He is Allah, One”',
      posts: [
        post(
          'Weil sie die Beschreibung des Allerbarmers ist',
          'Because it is the description of the Most Merciful',
          'PageV01P030',
          'عن عائشة أن النبي صلى الله عليه وسلم بعث رجلا',
          'لم يخالف فيها أحد من أهل القبلة',
          'Von ʿĀʾishah: Der Prophet ﷺ sandte einen Mann als Anführer eines Trupps aus. Er rezitierte seinen Gefährten in ihrem Gebet und schloss mit „Sag: Er ist Allah, ein Einziger“. Als sie zurückkehrten, erwähnten sie das dem Gesandten Allahs ﷺ, und er sagte: „Fragt ihn, weshalb er das tut.“ Sie fragten ihn, und er sagte: Weil sie die Beschreibung (ṣifah) des Allerbarmers ist, mächtig und erhaben ist Er, und ich liebe es, sie zu rezitieren. Da sagte der Prophet ﷺ: „Teilt ihm mit, dass Allah ihn liebt.“ Adh-Dhahabī sagt: Beide (al-Bukhārī und Muslim) haben ihn aus dem Ḥadīth des Ibn Wahb überliefert; und in der Bestätigung dieser Eigenschaft hat keiner der Leute der Qiblah widersprochen.',
          'From ʿĀʾishah: the Prophet ﷺ sent a man in command of a raiding party. He recited for his companions in their prayer and closed with “Say: He is Allah, One”. When they returned they mentioned this to the Messenger of Allah ﷺ, and he said: “Ask him why he does that.” They asked him, and he said: Because it is the description (ṣifah) of the Most Merciful, mighty and majestic is He, and I love to recite it. The Prophet ﷺ said: “Tell him that Allah loves him.” Adh-Dhahabī says: both (al-Bukhārī and Muslim) reported it from the hadith of Ibn Wahb; and no one of the people of the Qiblah has opposed the affirmation of this attribute.',
        ),
      ],
    },
    {
      titleAr: 'الحديث الثاني في قوله تعالى: {الرحمن على العرش استوى}',
      titleDe: 'Der zweite Ḥadīth: zum Wort Allahs „Der Allerbarmer hat Sich über den Thron erhoben“',
      titleEn: 'The second hadith: on the word of Allah “The Most Merciful rose over the Throne”',
      posts: [
        post(
          'Mujāhid: Er erhob Sich hoch über den Thron',
          'Mujāhid: He rose high above the Throne',
          'PageV01P035',
          'وقال البخاري في «صحيحه»',
          'علا على العرش',
          'Al-Bukhārī sagte in seinem Ṣaḥīḥ: Mujāhid sagte zu „istawā“ (Er hat Sich erhoben): Er erhob Sich hoch über den Thron (ʿalā ʿalā al-ʿarsh).',
          'Al-Bukhārī said in his Ṣaḥīḥ: Mujāhid said of “istawā” (He rose): He rose high above the Throne (ʿalā ʿalā al-ʿarsh).',
        ),
        post(
          'Ibn al-Aʿrābī: Man sagt nicht „Er hat Sich bemächtigt“',
          'Ibn al-Aʿrābī: one does not say “He took control”',
          'PageV01P035',
          'وقال الإمام أبو سليمان داود بن علي الأصبهاني',
          'فإذا غلب أحدهما قيل: استولى',
          'Imām Abū Sulaymān Dāwūd ibn ʿAlī al-Aṣbahānī sagte: Wir waren bei Ibn al-Aʿrābī, da kam ein Mann zu ihm und sagte: Was ist die Bedeutung Seines Wortes „Der Allerbarmer hat Sich über den Thron erhoben“? Er sagte: Er ist auf Seinem Thron, wie Er mitgeteilt hat. Der Mann sagte: O Abū ʿAbdillāh, seine Bedeutung ist doch nur: Er hat Sich (seiner) bemächtigt (istawlā). Er sagte: Schweig! Man sagt nicht „istawlā ʿalā sh-shayʾ“ (er hat sich der Sache bemächtigt), außer es gibt einen, der ihm gegenübersteht; wenn dann einer der beiden siegt, sagt man: istawlā.',
          'Imām Abū Sulaymān Dāwūd ibn ʿAlī al-Aṣbahānī said: We were with Ibn al-Aʿrābī when a man came to him and said: What is the meaning of His word “The Most Merciful rose over the Throne”? He said: He is on His Throne, as He has told. The man said: O Abū ʿAbdillāh, its meaning is only: He took control (istawlā). He said: Be quiet! One does not say “istawlā ʿalā sh-shayʾ” (he took control of the thing) unless there is someone opposing him; when one of the two prevails, one says: istawlā.',
        ),
        post(
          'Mālik: Das Wie ist von Ihm fern',
          'Mālik: the “how” is far removed from Him',
          'PageV01P035',
          'وقال ابن وهب: كنا عند مالك',
          'وأنت صاحب بدعة، أخرجوه',
          'Ibn Wahb sagte: Wir waren bei Mālik, da trat ein Mann ein und sagte: „Der Allerbarmer hat Sich über den Thron erhoben“ – wie hat Er Sich erhoben? Mālik senkte den Kopf, und der Schweiß überkam ihn; dann hob er den Kopf und sagte: „Der Allerbarmer hat Sich über den Thron erhoben“, so wie Er Sich Selbst beschrieben hat; man sagt nicht „wie“, und das „Wie“ ist von Ihm fern. Und du bist ein Mann der Neuerung; bringt ihn hinaus!',
          'Ibn Wahb said: We were with Mālik when a man came in and said: “The Most Merciful rose over the Throne” – how did He rise? Mālik lowered his head and sweat came over him; then he raised his head and said: “The Most Merciful rose over the Throne”, as He described Himself; one does not say “how”, and the “how” is far removed from Him. And you are a man of innovation; take him out!',
        ),
        post(
          'Ibn al-Mubārak: Über dem siebten Himmel ist Sein Thron',
          'Ibn al-Mubārak: above the seventh heaven is His Throne',
          'PageV01P035',
          'وقال علي بن الحسن بن شقيق',
          'فقال: هكذا هو عندنا',
          'ʿAlī ibn al-Ḥasan ibn Shaqīq sagte: Ich sagte zu Ibn al-Mubārak: Wie kennen wir unseren Herrn? Er sagte: Über dem siebten Himmel ist Sein Thron; und man sagt nicht, wie die Jahmiyyah sagen: Er ist hier auf der Erde. Das wurde Aḥmad ibn Ḥanbal gesagt, und er sagte: So ist es bei uns.',
          'ʿAlī ibn al-Ḥasan ibn Shaqīq said: I said to Ibn al-Mubārak: How do we know our Lord? He said: Above the seventh heaven is His Throne; and one does not say, as the Jahmiyyah say: He is here on the earth. This was told to Aḥmad ibn Ḥanbal, and he said: That is how it is with us.',
        ),
        post(
          'Al-Awzāʿī: Als die Nachfolger noch zahlreich waren',
          'Al-Awzāʿī: when the Successors were still many',
          'PageV01P035',
          'وقال الأوزاعي: كنا والتابعون متوافرون',
          'بما وردت به السنة من صفاته',
          'Al-Awzāʿī sagte: Wir sagten, als die Nachfolger (at-tābiʿūn) noch zahlreich waren: Allah ist über Seinem Thron; und wir glauben an das, was die Sunnah an Seinen Eigenschaften gebracht hat.',
          'Al-Awzāʿī said: While the Successors (at-tābiʿūn) were still many, we used to say: Allah is above His Throne; and we believe in what the Sunnah has brought of His attributes.',
        ),
      ],
    },
    {
      titleAr: 'الثالث في قوله: {إليه يصعد الكلم الطيب}',
      titleDe: 'Der dritte: zum Wort Allahs „Zu Ihm steigt das gute Wort empor“',
      titleEn: 'The third: on the word of Allah “To Him ascends the good word”',
      posts: [
        post(
          'Die Engel steigen zu Ihm empor',
          'The angels ascend to Him',
          'PageV01P045',
          'عن أبي هريرة قال: قال رسول الله صلى الله عليه وسلم',
          'متفق على صحته',
          'Von Abū Hurayrah: Der Gesandte Allahs ﷺ sagte: „Bei euch lösen sich Engel in der Nacht und Engel am Tag ab, und sie kommen beim Nachmittagsgebet und beim Morgengebet zusammen. Dann steigen die zu Ihm empor, die die Nacht bei euch verbracht haben, und Er fragt sie – und Er weiß besser über sie Bescheid –: Wie habt ihr Meine Diener verlassen? Sie sagen: Wir kamen zu ihnen, als sie beteten, und verließen sie, als sie beteten.“ Adh-Dhahabī sagt: Über seine Gesundheit ist man sich einig (al-Bukhārī und Muslim).',
          'From Abū Hurayrah: the Messenger of Allah ﷺ said: “Angels by night and angels by day take turns among you, and they meet at the afternoon prayer and the dawn prayer. Then those who spent the night among you ascend to Him, and He asks them – though He knows them better –: How did you leave My servants? They say: We came to them while they were praying, and we left them while they were praying.” Adh-Dhahabī says: its soundness is agreed upon (by al-Bukhārī and Muslim).',
        ),
        post(
          'Aufsteigen und Emporsteigen sind eins',
          'Ascending and rising up are one',
          'PageV01P045',
          'وقال تعالى: {تعرج الملائكة والروح إليه}',
          'إلى السماء التي فيها الله تعالى',
          'Allah sagte: „Die Engel und der Geist steigen zu Ihm auf“ (70:4). Adh-Dhahabī sagt: Aufsteigen (ʿurūj) und Emporsteigen (ṣuʿūd) haben eine Bedeutung; davon ist die Himmelsreise (miʿrāj) des Propheten ﷺ zu seinem Herrn, das Aufsteigen des Todesengels zu seinem Herrn, als Mūsā, Friede sei mit ihm, ihm das Auge ausschlug, und das Aufsteigen der Seele zu dem Himmel, in dem Allah ist.',
          'Allah said: “The angels and the Spirit ascend to Him” (70:4). Adh-Dhahabī says: ascending (ʿurūj) and rising up (ṣuʿūd) have one meaning; from it are the Prophet’s ﷺ night ascent (miʿrāj) to his Lord, the ascent of the angel of death to his Lord when Mūsā, peace be upon him, struck out his eye, and the ascent of the soul to the heaven in which Allah is.',
        ),
      ],
    },
    {
      titleAr: 'الرابع في قوله: {أأمنتم من في السماء أن يخسف بكم الأرض}',
      titleDe:
        'Der vierte: zum Wort Allahs „Seid ihr denn sicher vor Dem, Der im Himmel ist, dass Er euch nicht die Erde versinken lässt?“',
      titleEn:
        'The fourth: on the word of Allah “Do you feel secure from the One who is in the heaven, that He will not cause the earth to swallow you?”',
      posts: [
        post(
          '„Im Himmel“ heißt „über dem Himmel“',
          '“In the heaven” means “above the heaven”',
          'PageV01P052',
          'اعلم أنه ورد أن الله على العرش',
          'تواترا لفظيا',
          'Adh-Dhahabī sagt: Wisse, es ist gekommen, dass Allah auf dem Thron ist – darüber wurde schon gesprochen –, und es ist gekommen, dass Er, mächtig und erhaben ist Er, im Himmel ist; und „fī“ (in) kommt oft in der Bedeutung von „ʿalā“ (auf) vor, wie in Seinem Wort „So zieht im Land umher“ (9:2) und „Ich werde euch an den Stämmen der Palmen kreuzigen lassen“ (20:71), das heißt auf den Stämmen der Palmen. Ebenso ist Sein Wort „Seid ihr denn sicher vor Dem, Der im Himmel ist“ (67:16): das heißt, Der auf dem Himmel ist. Alles, was hoch ist, ist Himmel (samāʾ), und mit dem Himmel ist hier der Thron gemeint, da er über den Himmeln ist. Und dass Er, mächtig und erhaben ist Er, im Himmel ist, ist vom Gesandten Allahs ﷺ im Wortlaut vielfach überliefert (mutawātir).',
          'Adh-Dhahabī says: Know that it has come that Allah is on the Throne – this has already been discussed – and it has come that He, mighty and majestic is He, is in the heaven; and “fī” (in) often comes in the meaning of “ʿalā” (on), as in His word “So travel in the land” (9:2) and “I will crucify you in the trunks of the palm trees” (20:71), that is, on the trunks of the palm trees. So likewise His word “Do you feel secure from the One who is in the heaven” (67:16): that is, the One who is above the heaven. Everything that is high is “heaven” (samāʾ), and what is meant by the heaven here is the Throne, since it is above the heavens. And His being, mighty and majestic is He, in the heaven is reported from the Messenger of Allah ﷺ in mass transmission (mutawātir) in wording.',
        ),
        post(
          'Abū Bakr: Wer Dem dient, Der im Himmel ist',
          'Abū Bakr: whoever worships the One in the heaven',
          'PageV01P052',
          'وقول الصديق الأكبر',
          'رواه الدارمي بإسناد صحيح',
          'Und das Wort des größten Wahrhaftigen (Abū Bakr): „Wer Muḥammad diente – er ist gestorben; und wer Dem dient, Der im Himmel ist – Er ist lebendig und stirbt nicht.“ Ad-Dārimī hat es mit gesunder Kette überliefert.',
          'And the word of the greatest truthful one (Abū Bakr): “Whoever worshipped Muḥammad – he has died; and whoever worships the One who is in the heaven – He is alive and does not die.” Ad-Dārimī reported it with a sound chain.',
        ),
        post(
          'Mālik: Allah ist im Himmel, Sein Wissen überall',
          'Mālik: Allah is in the heaven, His knowledge everywhere',
          'PageV01P052',
          'وقال مالك: الله في السماء',
          'وعلمه في كل مكان',
          'Mālik sagte: Allah ist im Himmel, und Sein Wissen ist an jedem Ort.',
          'Mālik said: Allah is in the heaven, and His knowledge is in every place.',
        ),
        post(
          'Jarīr: Die Rede der Jahmiyyah',
          'Jarīr: the speech of the Jahmiyyah',
          'PageV01P052',
          'وقال جرير بن عبد الحميد',
          'ليس في السماء إله',
          'Jarīr ibn ʿAbd al-Ḥamīd sagte: Die Rede der Jahmiyyah ist am Anfang Honig und am Ende Gift; sie versuchen nur zu sagen: Im Himmel ist kein Gott.',
          'Jarīr ibn ʿAbd al-Ḥamīd said: The speech of the Jahmiyyah is honey at its beginning and poison at its end; they only try to say: there is no god in the heaven.',
        ),
      ],
    },
    {
      titleAr: 'الخامس في قوله: {وهو معكم} و {ما يكون من نجوى ثلاثة إلا هو رابعهم}',
      titleDe:
        'Der fünfte: zu den Worten Allahs „Und Er ist mit euch“ und „Es gibt kein vertrauliches Gespräch von dreien, ohne dass Er ihr Vierter ist“',
      titleEn:
        'The fifth: on the words of Allah “And He is with you” and “There is no private talk of three but He is their fourth”',
      posts: [
        post(
          'Sufyān ath-Thawrī: „mit euch“ heißt Sein Wissen',
          'Sufyān ath-Thawrī: “with you” means His knowledge',
          'PageV01P062',
          'وقال سفيان الثوري في قوله',
          'يعني: علمه',
          'Sufyān ath-Thawrī sagte zu Seinem Wort „Und Er ist mit euch, wo immer ihr seid“ (57:4): Gemeint ist Sein Wissen.',
          'Sufyān ath-Thawrī said of His word “And He is with you wherever you are” (57:4): it means His knowledge.',
        ),
        post(
          'Muqātil ibn Ḥayyān: Er ist auf Seinem Thron, Sein Wissen bei ihnen',
          'Muqātil ibn Ḥayyān: He is on His Throne, His knowledge with them',
          'PageV01P062',
          'وقال مقاتل بن حيان في قوله',
          'وهو فوق عرشه',
          'Muqātil ibn Ḥayyān sagte zu Seinem Wort „Es gibt kein vertrauliches Gespräch von dreien, ohne dass Er ihr Vierter ist“ (58:7): Er ist auf Seinem Thron, und Sein Wissen ist bei ihnen. Und er sagte über die Nähe: Mit der Nähe ist nur Seine Nähe durch Sein Wissen gemeint, und Er ist über Seinem Thron.',
          'Muqātil ibn Ḥayyān said of His word “There is no private talk of three but He is their fourth” (58:7): He is on His Throne, and His knowledge is with them. And he said about nearness: by nearness is meant only nearness by His knowledge, while He is above His Throne.',
        ),
        post(
          'Al-Muzanī: Hoch über dem Thron, nahe durch Sein Wissen',
          'Al-Muzanī: high above the Throne, near by His knowledge',
          'PageV01P062',
          'وقال المزنى: هو عال على العرش',
          'دان بعلمه من خلقه',
          'Al-Muzanī sagte: Er ist hoch über dem Thron und durch Sein Wissen Seiner Schöpfung nahe.',
          'Al-Muzanī said: He is high above the Throne, and near to His creation by His knowledge.',
        ),
      ],
    },
    {
      titleAr: 'السادس في قوله عليه السلام: «ينزل ربنا كل ليلة»',
      titleDe: 'Der sechste: zum Wort des Propheten ﷺ „Unser Herr steigt jede Nacht herab“',
      titleEn: 'The sixth: on the Prophet’s ﷺ words “Our Lord descends every night”',
      posts: [
        post(
          'Ḥammād ibn Salamah: Wer diesen Ḥadīth leugnet',
          'Ḥammād ibn Salamah: whoever denies this hadith',
          'PageV01P069',
          'وقد حدث بهذا الحديث حماد بن سلمة',
          'فاتهموه',
          'Ḥammād ibn Salamah überlieferte diesen Ḥadīth und sagte: Wen ihr diesen Ḥadīth leugnen seht, den haltet für verdächtig.',
          'Ḥammād ibn Salamah narrated this hadith and said: Whomever you see denying this hadith, hold him suspect.',
        ),
        post(
          'Muḥammad ibn al-Ḥasan: Wir überliefern sie und legen sie nicht aus',
          'Muḥammad ibn al-Ḥasan: we narrate them and do not explain them',
          'PageV01P069',
          'وقال محمد بن الحسن صاحب أبي حنيفة',
          'ونؤمن بها ولا نفسرها',
          'Muḥammad ibn al-Ḥasan, der Gefährte Abū Ḥanīfahs, sagte über die Ḥadīthe, in denen gekommen ist, dass Allah zum untersten Himmel herabsteigt, und Ähnliches: Diese Ḥadīthe haben die Vertrauenswürdigen überliefert; so überliefern wir sie, glauben an sie und legen sie nicht aus.',
          'Muḥammad ibn al-Ḥasan, the companion of Abū Ḥanīfah, said about the hadith in which it has come that Allah descends to the lowest heaven, and the like: These hadith have been narrated by the trustworthy; so we narrate them, believe in them and do not explain them.',
        ),
        post(
          'Yaḥyā ibn Maʿīn: Sag: Wie ist er aufgestiegen?',
          'Yaḥyā ibn Maʿīn: say: how did he ascend?',
          'PageV01P069',
          'وقال يحيى بن معين',
          'فقل: كيف صعد',
          'Yaḥyā ibn Maʿīn sagte: Wenn der Jahmī zu dir sagt: Wie steigt Er herab?, dann sag: Wie ist er (selbst) aufgestiegen?',
          'Yaḥyā ibn Maʿīn said: When the Jahmī says to you: How does He descend?, then say: How did he ascend?',
        ),
        post(
          'Isḥāq ibn Rāhawayh vor dem Emir',
          'Isḥāq ibn Rāhawayh before the emir',
          'PageV01P069',
          'وقال إسحاق بن راهويه: جمعني',
          'رواها الحاكم بإسناد صحيح عنه',
          'Isḥāq ibn Rāhawayh sagte: Mich und diesen Neuerer, Ibrāhīm ibn Abī Ṣāliḥ, brachte die Versammlung des Emirs ʿAbdullāh ibn Ṭāhir zusammen. Der Emir fragte mich nach den Berichten über das Herabsteigen, und ich trug sie der Reihe nach vor. Da sagte Ibn Abī Ṣāliḥ: Ich verleugne einen Herrn, der von einem Himmel zum anderen herabsteigt. Ich sagte: Ich glaube an einen Herrn, der tut, was Er will. Adh-Dhahabī sagt: Al-Ḥākim hat es von ihm mit gesunder Kette überliefert.',
          'Isḥāq ibn Rāhawayh said: The assembly of the emir ʿAbdullāh ibn Ṭāhir brought me together with this innovator, Ibrāhīm ibn Abī Ṣāliḥ. The emir asked me about the reports on the descent, and I recited them one after another. Ibn Abī Ṣāliḥ said: I disbelieve in a Lord who descends from one heaven to another. I said: I believe in a Lord who does what He wills. Adh-Dhahabī says: al-Ḥākim reported it from him with a sound chain.',
        ),
      ],
    },
    {
      titleAr: 'باب {ليس كمثله شيء شيء وهو السميع البصير}',
      titleDe: 'Kapitel: „Nichts ist Ihm gleich; und Er ist der Allhörende, der Allsehende“',
      titleEn: 'Chapter: “There is nothing like Him, and He is the All-Hearing, the All-Seeing”',
      posts: [
        post(
          'Kein Gleiches, und doch nicht ohne Eigenschaften',
          'No likeness, and yet not without attributes',
          'PageV01P164',
          'اعلم أن الله تعالى لا مثل له',
          'على ألسنة رسله عليهم السلام',
          'Adh-Dhahabī sagt: Wisse, dass Allah in keiner Hinsicht etwas Gleiches hat; wer Allah mit Seiner Schöpfung vergleicht, der ist ungläubig geworden, hat versagt und verloren. Daraus folgt aber nicht, dass man Ihm Seine heiligen Eigenschaften abspricht; denn Er ist der gewaltige Gott, beschrieben mit dem, womit Er Sich Selbst auf den Zungen Seiner Gesandten, Friede sei mit ihnen, beschrieben hat.',
          'Adh-Dhahabī says: Know that Allah has no likeness in any respect; whoever likens Allah to His creation has disbelieved, failed and lost. But it does not follow from this that one denies Him His holy attributes; for He is the mighty God, described with what He described Himself with on the tongues of His messengers, peace be upon them.',
        ),
        post(
          'Demütige dich vor deinem Herrn',
          'Humble yourself before your Lord',
          'PageV01P166',
          'والنصوص في الكتاب والسنة في ذلك كثيرة',
          'كما يفعل أرباب الاعتزال',
          'Die Texte im Buch und in der Sunnah darüber sind zahlreich. So demütige dich vor deinem Herrn, glaube deinem Buch und glaube an deine Gesandten; „So prägt für Allah keine Gleichnisse“ (16:74), und eile nicht, die Wahrheit mit einer unmöglichen Deutung zurückzuweisen, wie es die Leute der Iʿtizāl (die Muʿtazilah) tun.',
          'The texts in the Book and the Sunnah on this are many. So humble yourself before your Lord, believe your Book and believe in your messengers; “so do not strike likenesses for Allah” (16:74), and do not hasten to reject the truth with an impossible interpretation, as the people of Iʿtizāl (the Muʿtazilah) do.',
        ),
        post(
          'Wer schweigt und es Allah überlässt, ist in Sicherheit',
          'Whoever is silent and leaves it to Allah is safe',
          'PageV01P166',
          'ومن حكم على عقله الانقياد للكتاب والسنة',
          'ومن سكت وفوض فقد سلم',
          'Wer seinem Verstand auferlegt, sich dem Buch und der Sunnah zu fügen, hat Erfolg; wer sich auf Verdrehung, Deutung und das Prägen von Gleichnissen einlässt, setzt seine Religion aufs Spiel; und wer schweigt und es (Allah) anheimstellt, ist in Sicherheit.',
          'Whoever makes his intellect submit to the Book and the Sunnah has succeeded; whoever enters into distortion, interpretation and striking likenesses has put his religion at risk; and whoever is silent and entrusts it (to Allah) is safe.',
        ),
      ],
    },
  ],
};
