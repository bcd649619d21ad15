/*
 * Supplies one work, a short hadith collection, as static data: its titles and bilingual
 * descriptions, then selected passages grouped under the work's own chapter headings. The Arabic
 * of a passage is not stored here in full; each post points into a source text by file name, page
 * marker and the passage's opening and closing words, and sets German and English renderings
 * beside that pointer. Two constants tie the entries together, one naming the text and one giving
 * the printed edition for citations. Author data comes in by spreading a shared object into the
 * record. Nothing is computed beyond that spread and the citation strings, which are built once
 * when the module loads.
 */
import type { WorkSource } from '../types';
import { adDaraqutni } from './authors';

/**
 * Name of the text that the page markers and the opening and closing words below belong to. It
 * feeds both the work's `source` and the `file` of each post, so the two can't drift apart.
 * Changing it moves all thirteen passages to another text at once, and the pointers hold only if
 * that text has the same page markers and the same spelling. The spelling matters because the
 * quoted words often write a final yāʾ without dots, as in `قدنى`, while the topic titles in this
 * record write `في` with them.
 */
const FILE = '0385Daraqutni.Sifat.JK000329-ara1.txt';
/**
 * Shared start of each citation, without volume or page. A post appends these itself, so `${REF},
 * 1/11` becomes "ad-Dāraquṭnī, aṣ-Ṣifāt, ed. ʿAbdullāh al-Ghunaymān, 1/11". The appended numbers
 * repeat the post's `page` marker without its zero padding: `PageV01P011` goes with 1/11 and
 * `PageV01P040` with 1/40. They are typed by hand in both places, with no code deriving one from
 * the other, so moving a post to another page means editing both. The prefix has no trailing comma
 * or space, as the template adds them.
 */
const REF = 'ad-Dāraquṭnī, aṣ-Ṣifāt, ed. ʿAbdullāh al-Ghunaymān';

/**
 * The place of the author spread matters: its keys would replace same-named ones above it, while
 * `description` and those below would replace its own. Topics and posts follow the page order of
 * the book. A page alone doesn't identify a passage, since two posts share `PageV01P018` and
 * differ only in `from` and `to`. `from` starts at the chain of narration, and `to` is the
 * passage's last words, included in it: `لا كيف ولا مثل` is rendered as the closing "without how
 * and without likeness". Topics name their German title `titleDe`, but posts keep German in plain
 * `title` and `explanation`, with English under the `En` suffix.
 */
export const work: WorkSource = {
  slug: 'as-sifat-ad-daraqutni',
  titleAr: 'كتاب الصفات',
  titleDe: 'Kitāb aṣ-Ṣifāt',
  titleEn: 'Kitāb aṣ-Ṣifāt (The Book of the Attributes)',
  ...adDaraqutni,
  description:
    'Eine kurze Schrift von ad-Dāraquṭnī, die mit seinen Überlieferungsketten die Ḥadīthe über Eigenschaften Allahs sammelt, unter den Überschriften „Was über die beiden Füße kam“, „Was über die beiden Hände kam“ und „Was über die Finger kam“; dem letzten Teil folgen Berichte über das Lachen, den Kursī und den Thron und zum Schluss Aussagen früher Gelehrter, dass diese Berichte wahr sind und ohne Wie angenommen werden. Die Texte hier sind eine Auswahl aus diesen drei Teilen, im Wortlaut des Werks.',
  descriptionEn:
    'A short work by ad-Dāraquṭnī that gathers, with his chains of narration, the hadith on attributes of Allah under the headings “What has come on the two feet”, “What has come on the two hands” and “What has come on the fingers”; the last part is followed by reports on the laughter, the Kursī and the Throne and, at the close, statements of early scholars that these reports are true and are accepted without asking how. The texts here are a selection from these three parts, in the work’s own wording.',
  kind: 'book',
  genre: 'hadith',
  source: FILE,
  topics: [
    {
      titleAr: 'ما جاء في القدمين',
      titleDe: 'Was über die beiden Füße kam',
      titleEn: 'What has come on the two feet',
      posts: [
        {
          title: 'Das Paradies und das Feuer stritten',
          titleEn: 'Paradise and the Fire disputed',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P011',
            from: 'حدثنا على بن عبد الله بن ميسر',
            to: 'ويزوى بعضها على بعض وتقول قط قط',
          },
          sourceRef: `${REF}, 1/11`,
          explanation:
            'Mit seiner Kette über Ayyūb und Muḥammad (ibn Sīrīn) von Abū Hurayrah, vom Propheten ﷺ: „Das Paradies und das Feuer stritten. Das Feuer sagte: Mich betreten die Gewaltherrscher und die Hochmütigen. Das Paradies sagte: Mich betreten die Schwachen und Geringen unter den Menschen. Da sagte Allah, erhaben und mächtig ist Er, zum Feuer: Du bist Meine Strafe, mit der Ich treffe, wen Ich will; und zum Paradies: Du bist Meine Barmherzigkeit, mit der Ich treffe, wen Ich will; und jedes von euch beiden bekommt seine Fülle. Wenn der Tag der Auferstehung ist, tut Allah, mächtig und erhaben ist Er, keinem Seiner Geschöpfe irgendein Unrecht. Es wird ins Feuer geworfen, und es sagt: Gibt es noch mehr?, bis Er, gesegnet und erhaben ist Er, Seinen Fuß darauf setzt; dann wird es voll, seine Teile ziehen sich zusammen, und es sagt: Genug, genug!“',
          explanationEn:
            'With his chain through Ayyūb and Muḥammad (ibn Sīrīn) from Abū Hurayrah, from the Prophet ﷺ: “Paradise and the Fire disputed. The Fire said: The tyrants and the proud enter me. Paradise said: The weak and the lowly among people enter me. Allah, majestic and mighty, said to the Fire: You are My punishment, with which I strike whom I will; and to Paradise: You are My mercy, with which I reach whom I will; and each of you shall have its fill. When the Day of Resurrection comes, Allah, mighty and majestic, will not wrong any of His creation in anything. (They) are cast into the Fire, and it says: Are there more?, until He, blessed and exalted, places His foot upon it; then it is filled, its parts draw together, and it says: Enough, enough!”',
        },
        {
          title: 'Die Hölle verlangt nach mehr',
          titleEn: 'Hell asks for more',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P012',
            from: 'حدثنا أبو عبد الله المعدل أحمد بن عمر بن عثمان بواسط',
            to: 'إلى بعض وتقول قط قط',
          },
          sourceRef: `${REF}, 1/12`,
          explanation:
            'Mit seiner Kette über ʿAdī ibn Thābit und Zirr ibn Ḥubaysh von Ubayy ibn Kaʿb: Der Gesandte Allahs ﷺ sagte: „Die Hölle verlangt nach mehr, bis Er Seinen Fuß in sie setzt; dann zieht sie sich zusammen und sagt: Genug, genug!“',
          explanationEn:
            'With his chain through ʿAdī ibn Thābit and Zirr ibn Ḥubaysh from Ubayy ibn Kaʿb: the Messenger of Allah ﷺ said: “Hell asks for more, until He places His foot in it; then its parts draw together and it says: Enough, enough!”',
        },
        {
          title: 'Bis der Allgewaltige Seinen Fuß hineinsetzt',
          titleEn: 'Until the Compeller places His foot in it',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P014',
            from: 'حدثنا أحمد بن محمد بن سعيد أخبرنا أحمد بن الحسن بن سعيد',
            to: 'فهنالك تنزوى وتقول قط قط',
          },
          sourceRef: `${REF}, 1/14`,
          explanation:
            'Mit seiner Kette über Ḥuṣayn ibn Mukhāriq, Yūnus ibn ʿUbayd, Dāwūd ibn Abī Hind und Ṣāliḥ al-Murrī von Muḥammad ibn Sīrīn, von Abū Hurayrah, vom Propheten ﷺ: „Es wird unablässig in die Hölle geworfen, und sie sagt: Gibt es noch mehr?, bis der Allgewaltige (al-Jabbār), gesegnet und erhaben ist Er, Seinen Fuß in sie setzt; dann zieht sie sich zusammen und sagt: Genug, genug!“',
          explanationEn:
            'With his chain through Ḥuṣayn ibn Mukhāriq, Yūnus ibn ʿUbayd, Dāwūd ibn Abī Hind and Ṣāliḥ al-Murrī from Muḥammad ibn Sīrīn, from Abū Hurayrah, from the Prophet ﷺ: “(They) will not cease being cast into Hell, and it says: Are there more?, until the Compeller (al-Jabbār), blessed and exalted, places His foot in it; then it draws together and says: Enough, enough!”',
        },
        {
          title: 'Meine Barmherzigkeit umfasst alles',
          titleEn: 'My mercy encompasses all things',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P016',
            from: 'حدثنا محمد بن عبد الله حدثنا اسحاق بن الحسن حدثنا أبو سلمة حدثنا حماد عن عطاء',
            to: 'وتقول قدنى قدنى',
          },
          sourceRef: `${REF}, 1/16`,
          explanation:
            'Mit seiner Kette über Ḥammād (ibn Salamah), ʿAṭāʾ ibn as-Sāʾib und ʿUbaydullāh ibn ʿAbdillāh ibn ʿUtbah von Abū Saʿīd al-Khudrī: Der Prophet ﷺ sagte: „Das Paradies und das Feuer stritten. Das Feuer sagte: O Herr, mich betreten die Gewaltherrscher, die Könige und die Vornehmen. Das Paradies sagte: O Herr, mich betreten die Armen, die Schwachen und die Bedürftigen. Da sagte Allah, erhaben ist Er, zum Feuer: Du bist Meine Strafe, mit der Ich treffe, wen Ich will; und zum Paradies: Du bist Meine Barmherzigkeit, die alles umfasst; und jedes von euch beiden bekommt seine Fülle. Was das Feuer betrifft: Es wird hineingeworfen, und es sagt dreimal: Gibt es noch mehr?, bis Er, gesegnet und erhaben ist Er, zu ihm kommt und Seinen Fuß darauf setzt; dann zieht es sich zusammen und sagt: Es reicht mir, es reicht mir!“',
          explanationEn:
            'With his chain through Ḥammād (ibn Salamah), ʿAṭāʾ ibn as-Sāʾib and ʿUbaydullāh ibn ʿAbdillāh ibn ʿUtbah from Abū Saʿīd al-Khudrī: the Prophet ﷺ said: “Paradise and the Fire disputed. The Fire said: O Lord, the tyrants, the kings and the nobles enter me. Paradise said: O Lord, the poor, the weak and the needy enter me. Allah, exalted is He, said to the Fire: You are My punishment, with which I strike whom I will; and to Paradise: You are My mercy, which encompasses all things; and each of you shall have its fill. As for the Fire, (they) are cast into it, and it says three times: Are there more?, until He, blessed and exalted, comes to it and places His foot upon it; then it draws together and says: It is enough for me, it is enough for me!”',
        },
      ],
    },
    {
      titleAr: 'ما جاء في اليدين',
      titleDe: 'Was über die beiden Hände kam',
      titleEn: 'What has come on the two hands',
      posts: [
        {
          title: 'Die Rechte Allahs ist voll',
          titleEn: 'The right hand of Allah is full',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P017',
            from: 'حدثنا أبو الفضل جعفر بن محمد بن يعقوب الصندلى',
            to: 'وبيده الأخرى الميزان يخفض ويرفع',
          },
          sourceRef: `${REF}, 1/17`,
          explanation:
            'Mit seiner Kette über Warqāʾ, Abū az-Zinād und al-Aʿraj von Abū Hurayrah, vom Propheten ﷺ: „Die Rechte Allahs, mächtig und erhaben ist Er, ist voll; keine Ausgabe mindert sie, sie ergießt sich Nacht und Tag.“ Und er sagte: „Seht ihr, was Er ausgegeben hat, seit Er die Himmel und die Erde erschuf? Es hat nicht gemindert, was in Seiner Rechten ist.“ Er sagte: „Und Sein Thron ist über dem Wasser, und in Seiner anderen Hand ist die Waage; Er senkt und hebt.“',
          explanationEn:
            'With his chain through Warqāʾ, Abū az-Zinād and al-Aʿraj from Abū Hurayrah, from the Prophet ﷺ: “The right hand of Allah, mighty and majestic, is full; no spending diminishes it, pouring forth night and day.” And he said: “Do you see what He has spent since He created the heavens and the earth? It has not diminished what is in His right hand.” He said: “And His Throne is upon the water, and in His other hand is the balance; He lowers and raises.”',
        },
        {
          title: 'Als Allah die Schöpfung erschuf',
          titleEn: 'When Allah created the creation',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P018',
            from: 'حدثنا محمد بن سهل بن الفضيل حدثنا عمر بن شبة حدثنا صفوان بن عيسى',
            to: 'إن رحمتى غلبت غضبى',
          },
          sourceRef: `${REF}, 1/18`,
          explanation:
            'Mit seiner Kette über Ṣafwān ibn ʿĪsā und Muḥammad ibn ʿAjlān, von seinem Vater, von Abū Hurayrah, vom Propheten ﷺ: „Als Allah, mächtig und erhaben ist Er, die Schöpfung erschuf, schrieb Er mit Seiner Hand über Sich Selbst: Meine Barmherzigkeit hat Meinen Zorn überwunden.“',
          explanationEn:
            'With his chain through Ṣafwān ibn ʿĪsā and Muḥammad ibn ʿAjlān, from his father, from Abū Hurayrah, from the Prophet ﷺ: “When Allah, mighty and majestic, created the creation, He wrote with His hand upon Himself: My mercy has overcome My anger.”',
        },
        {
          title: 'Gib aus, so gebe Ich für dich aus',
          titleEn: 'Spend, and I will spend on you',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P018',
            from: 'حدثنا أبو صالح الأصبهانى عبد الرحمن بن سعيد أخبرنا عقيل بن يحيى',
            to: 'لا يغيضها شىء الليل والنهار',
          },
          sourceRef: `${REF}, 1/18`,
          explanation:
            'Mit seiner Kette über Sufyān ibn ʿUyaynah, Abū az-Zinād und al-Aʿraj von Abū Hurayrah: Der Gesandte Allahs ﷺ sagte: „Allah, mächtig und erhaben ist Er, sagte: O Sohn Adams, gib aus, so gebe Ich für dich aus; denn die Rechte Allahs ist voll und freigebig, nichts mindert sie, Nacht und Tag.“',
          explanationEn:
            'With his chain through Sufyān ibn ʿUyaynah, Abū az-Zinād and al-Aʿraj from Abū Hurayrah: the Messenger of Allah ﷺ said: “Allah, mighty and majestic, said: O son of Adam, spend, and I will spend on you; for the right hand of Allah is full and generous, nothing diminishes it, night and day.”',
        },
        {
          title: 'Er breitet Seine Hand aus',
          titleEn: 'He stretches out His hand',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P019',
            from: 'حدثنا أبو محمد يحيى بن محمد بن صاعد حدثنا محمد بن زنبور',
            to: 'حتى تطلع الشمس من مغربها',
          },
          sourceRef: `${REF}, 1/19`,
          explanation:
            'Mit seiner Kette über Fuḍayl ibn ʿIyāḍ, al-Aʿmash, ʿAmr ibn Salamah und Abū ʿUbaydah von Abū Mūsā: Der Gesandte Allahs ﷺ sagte: „Allah, mächtig und erhaben ist Er, breitet Seine Hand aus für den, der in der Nacht Böses tat, damit er am Tag bereue, und für den, der am Tag Böses tat, damit er in der Nacht bereue – bis die Sonne im Westen aufgeht.“',
          explanationEn:
            'With his chain through Fuḍayl ibn ʿIyāḍ, al-Aʿmash, ʿAmr ibn Salamah and Abū ʿUbaydah from Abū Mūsā: the Messenger of Allah ﷺ said: “Allah, mighty and majestic, stretches out His hand for the one who did evil by night, that he may repent by day, and for the one who did evil by day, that he may repent by night – until the sun rises from its place of setting.”',
        },
      ],
    },
    {
      titleAr: 'ما جاء في الأصابع',
      titleDe: 'Was über die Finger kam',
      titleEn: 'What has come on the fingers',
      posts: [
        {
          title: 'Da lachte der Gesandte Allahs ﷺ',
          titleEn: 'The Messenger of Allah ﷺ laughed',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P020',
            from: 'حدثنا القاضى الحسين بن اسماعيل حدثنا يوسف ابن موسى القطان',
            to: 'والخلائق كلها على أصبع',
          },
          sourceRef: `${REF}, 1/20`,
          explanation:
            'Mit seiner Kette über Abū Muʿāwiyah und Jarīr – der Wortlaut ist der Abū Muʿāwiyahs –, von al-Aʿmash, Ibrāhīm und ʿAlqamah von ʿAbdullāh (ibn Masʿūd): Ein Mann von den Leuten der Schrift kam zum Propheten ﷺ und sagte: O Abū al-Qāsim, hat dich erreicht, dass Allah, mächtig und erhaben ist Er, die Himmel auf einem Finger trägt, die Erden auf einem Finger, die Geschöpfe auf einem Finger, die Bäume auf einem Finger und die feuchte Erde auf einem Finger? Da lachte der Gesandte Allahs ﷺ, bis seine Backenzähne sichtbar wurden, und Allah, mächtig und erhaben ist Er, sandte herab: „Sie haben Allah nicht gebührend eingeschätzt, während die ganze Erde am Tag der Auferstehung in Seinem Griff ist“ (az-Zumar 39:67). Und Jarīr sagte in seiner Überlieferung: Die Berge und die Bäume auf einem Finger, das Wasser und die feuchte Erde auf einem Finger und die Geschöpfe alle auf einem Finger.',
          explanationEn:
            'With his chain through Abū Muʿāwiyah and Jarīr – the wording being Abū Muʿāwiyah’s – from al-Aʿmash, Ibrāhīm and ʿAlqamah from ʿAbdullāh (ibn Masʿūd): A man of the People of the Book came to the Prophet ﷺ and said: O Abū al-Qāsim, has it reached you that Allah, mighty and majestic, carries the heavens on a finger, the earths on a finger, the creatures on a finger, the trees on a finger and the moist soil on a finger? The Messenger of Allah ﷺ laughed until his molars showed, and Allah, mighty and majestic, sent down: “They have not esteemed Allah as He deserves, while the whole earth is in His grasp on the Day of Resurrection” (az-Zumar 39:67). And Jarīr said in his narration: the mountains and the trees on a finger, the water and the moist soil on a finger, and all the creatures on a finger.',
        },
        {
          title: 'O Du, der die Herzen wendet',
          titleEn: 'O Turner of hearts',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P032',
            from: 'حدثنا أبو محمد يحيى بن محمد بن صاعد إملاء',
            to: 'بين أصبعين من أصابع الله عز وجل',
          },
          sourceRef: `${REF}, 1/32`,
          explanation:
            'Mit seiner Kette über Fuḍayl ibn ʿIyāḍ, al-Aʿmash und Abū Sufyān von Anas ibn Mālik: Der Gesandte Allahs ﷺ pflegte zu sagen: „O Du, der die Herzen wendet, festige mein Herz auf Deiner Religion.“ Sie sagten: O Gesandter Allahs, fürchtest du um uns, wo wir doch an dich glauben und von dem überzeugt sind, was du uns gebracht hast? Er sagte: „Und was lässt mich wissen? Die Herzen der Geschöpfe sind zwischen zwei Fingern von den Fingern Allahs, mächtig und erhaben ist Er.“',
          explanationEn:
            'With his chain through Fuḍayl ibn ʿIyāḍ, al-Aʿmash and Abū Sufyān from Anas ibn Mālik: the Messenger of Allah ﷺ used to say: “O Turner of hearts, make my heart firm upon Your religion.” They said: O Messenger of Allah, do you fear for us, when we have believed in you and are certain of what you brought us? He said: “And what makes me know? The hearts of the creatures are between two of the fingers of Allah, mighty and majestic.”',
        },
        {
          title: 'Kein Herz, das nicht zwischen zwei Fingern ist',
          titleEn: 'No heart but is between two fingers',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P033',
            from: 'وحدثنا أبو بكر النيسابورى حدثنا العباس بن الوليد بن يزيد',
            to: 'والميزان بيد الرحمن عز وجل يخفضه ويرفعه',
          },
          sourceRef: `${REF}, 1/33`,
          explanation:
            'Mit seinen Ketten über al-Walīd ibn Muslim, Ibn Jābir, Bishr ibn ʿUbaydillāh al-Ḥaḍramī und Abū Idrīs al-Khawlānī, der sagte: Ich hörte an-Nawwās ibn Samʿān al-Kilābī sagen: Ich hörte den Gesandten Allahs ﷺ sagen: „Es gibt kein Herz, das nicht zwischen zwei Fingern von den Fingern des Herrn der Welten ist; will Er es aufrichten, richtet Er es auf, und will Er es abweichen lassen, lässt Er es abweichen.“ Er sagte: Und der Prophet ﷺ pflegte zu sagen: „O Du, der die Herzen wendet, festige uns auf Deiner Religion.“ Und die Waage ist in der Hand des Allerbarmers, mächtig und erhaben ist Er; Er senkt sie und hebt sie.',
          explanationEn:
            'With his chains through al-Walīd ibn Muslim, Ibn Jābir, Bishr ibn ʿUbaydillāh al-Ḥaḍramī and Abū Idrīs al-Khawlānī, who said: I heard an-Nawwās ibn Samʿān al-Kilābī say: I heard the Messenger of Allah ﷺ say: “There is no heart but it is between two of the fingers of the Lord of the worlds; if He wills to keep it upright, He keeps it upright, and if He wills to make it deviate, He makes it deviate.” He said: And the Prophet ﷺ used to say: “O Turner of hearts, make us firm upon Your religion.” And the balance is in the hand of the All-Merciful, mighty and majestic; He lowers it and raises it.',
        },
        {
          title: 'Wahr, ohne dass es erklärt wird',
          titleEn: 'True, without being explained',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P038',
            from: 'حدثنا محمد بن مخلد حدثنا العباس بن محمد',
            to: 'ولا سمعنا أحدا يفسره',
          },
          sourceRef: `${REF}, 1/38`,
          explanation:
            'Al-ʿAbbās ibn Muḥammad ad-Dūrī sagte: Ich hörte Abū ʿUbayd al-Qāsim ibn Sallām, als er das Kapitel erwähnte, in dem der Ḥadīth über das Sehen überliefert wird, über den Kursī und den Ort der beiden Füße, „Unser Herr lachte über die Verzweiflung Seiner Diener und die Nähe Seiner Wende (qurb ghiyarih)“, „Wo war unser Herr, bevor Er den Himmel erschuf?“ und „Die Hölle wird nicht voll, bis dein Herr, mächtig und erhaben ist Er, Seinen Fuß in sie setzt und sie sagt: Genug, genug!“, und ähnliche Ḥadīthe. Er sagte: Das sind gesunde Ḥadīthe, die die Leute des Ḥadīth und die Rechtsgelehrten einer vom anderen getragen haben; sie sind bei uns Wahrheit, an der kein Zweifel ist. Wenn aber gesagt wird: Wie hat Er Seinen Fuß gesetzt, und wie hat Er gelacht?, sagen wir: Das wird nicht erklärt, und wir haben niemanden gehört, der es erklärt.',
          explanationEn:
            'Al-ʿAbbās ibn Muḥammad ad-Dūrī said: I heard Abū ʿUbayd al-Qāsim ibn Sallām, when he mentioned the chapter in which are narrated the hadith on the seeing, on the Kursī and the place of the two feet, “Our Lord laughed at the despair of His servants and the nearness of His change (qurb ghiyarih)”, “Where was our Lord before He created the heaven?” and “Hell will not be full until your Lord, mighty and majestic, places His foot in it and it says: Enough, enough!”, and hadith like these. He said: These are sound hadith which the people of hadith and the jurists have carried one from another; with us they are truth in which there is no doubt. But when it is said: How did He place His foot, and how did He laugh?, we say: This is not explained, and we have not heard anyone explain it.',
        },
        {
          title: 'Seine Rezitation ist seine Erklärung',
          titleEn: 'Its recitation is its explanation',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P040',
            from: 'حدثنا محمد بن مخلد حدثنا عيسى بن اسحاق',
            to: 'لا كيف ولا مثل',
          },
          sourceRef: `${REF}, 1/40`,
          explanation:
            'Mit seiner Kette über ʿĪsā ibn Isḥāq ibn Mūsā al-Anṣārī, der seinen Vater sagen hörte: Ich hörte Sufyān ibn ʿUyaynah sagen: Alles, womit Allah Sich Selbst im Qurʾān beschrieben hat – seine Rezitation ist seine Erklärung, ohne Wie und ohne Gleichnis.',
          explanationEn:
            'With his chain through ʿĪsā ibn Isḥāq ibn Mūsā al-Anṣārī, who heard his father say: I heard Sufyān ibn ʿUyaynah say: Everything with which Allah has described Himself in the Qurʾān – its recitation is its explanation, without how and without likeness.',
        },
      ],
    },
  ],
};
