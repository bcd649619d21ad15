/*
 * Holds one book as a single data record: its titles, description and topics, each topic with its
 * own list of posts. A post stores no Arabic text. It locates a passage by page marker, first
 * words and last words in one source file, and sets German and English titles and explanations
 * beside that locator. Two shared constants feed the posts: one names the source file in each
 * locator, the other opens each citation. Nothing here is computed beyond joining strings and
 * spreading in the author fields, so keeping locator, citation and the two translations in step is
 * left to whoever edits a post.
 */
import type { WorkSource } from '../types';
import { ibnMandah } from './authors';

/**
 * Used twice over: as the record's `source` and as `arabic.file` in each post, so both change
 * together when this string changes. The page markers and the `from`/`to` words below are tied to
 * this one text. Pointing the constant at another text means checking each locator again, since
 * page breaks, spelling and punctuation may differ there. Those quoted words carry the text's own
 * punctuation, for example a closing `»` in some `to` values and a spaced `"` in others, so don't
 * tidy them for consistency.
 */
const FILE = '0395IbnMandaMuhammad.Tawhid.Shamela0008210-ara1.txt';
/**
 * The fixed part of each citation; a post appends volume and page to it by template string. Those
 * numbers are typed by hand and repeat the post's page marker without its leading zeros:
 * `PageV02P014` goes with `2/14`, and `PageV01P061` with `1/61`. No code here derives one from the
 * other, so moving a post to another marker means editing both `page` and `sourceRef`. The
 * constant has to stay above `work`, because the templates are evaluated while that object is
 * being built.
 */
const REF = 'Ibn Mandah, at-Tawḥīd wa-Maʿrifat Asmāʾ Allāh wa-Ṣifātih, ed. ʿAlī ibn Muḥammad Nāṣir al-Faqīhī';

/**
 * The spread sits after the slug and titles and before the description, and in an object literal
 * the later key wins: a description or topics key in the author object would be overridden, while
 * a slug or title key there would replace the one above it. A page marker does not identify a
 * post, as four posts share `PageV01P061`; the opening words tell them apart. Similar chains
 * therefore need longer openings: the `from` at 2/147 begins with the same words as the first one
 * at 1/61 and runs on through two more narrators. Unsuffixed `title` and `explanation` are German,
 * the `En` fields English.
 */
export const work: WorkSource = {
  slug: 'kitab-at-tawhid-ibn-mandah',
  titleAr: 'التوحيد ومعرفة أسماء الله عز وجل وصفاته على الاتفاق والتفرد',
  titleDe: 'at-Tawḥīd wa-Maʿrifat Asmāʾ Allāh wa-Ṣifātih',
  titleEn:
    'at-Tawḥīd wa-Maʿrifat Asmāʾ Allāh wa-Ṣifātih (The Oneness of Allah and the Knowledge of His Names and Attributes)',
  ...ibnMandah,
  description:
    'Ein Werk von Ibn Mandah, das mit seinen Überlieferungsketten die Berichte darüber sammelt, wie Allah Sich Selbst beschrieben hat und was auf Seine Einzigkeit hinweist, die Zeichen Seiner Schöpfung und Seine schönsten Namen, Name für Name; zwischen den Ketten vermerkt er, wer einen Bericht sonst überliefert hat. Die Texte hier sind eine Auswahl aus seinen Kapiteln, im Wortlaut des Werks.',
  descriptionEn:
    'A work by Ibn Mandah that gathers, with his chains of narration, the reports on how Allah has described Himself and what points to His oneness, the signs of His creation and His most beautiful names, name by name; between the chains he notes who else narrated a report. The texts here are a selection from its chapters, in the work’s own wording.',
  kind: 'book',
  genre: 'sunnah',
  source: FILE,
  topics: [
    {
      titleAr:
        'ذكر ما وصف الله عز وجل به نفسه ودل على وحدانيته عز وجل، وأنه أحد صمد , لم يلد ولم يولد , ولم يكن له كفوا أحد',
      titleDe:
        'Was Allah, mächtig und erhaben ist Er, über Sich Selbst beschrieben hat und was auf Seine Einzigkeit hinweist: dass Er Einer ist, aṣ-Ṣamad, nicht gezeugt hat und nicht gezeugt wurde und Ihm niemand gleich ist',
      titleEn:
        'What Allah, mighty and majestic, has described Himself with and what points to His oneness: that He is One, aṣ-Ṣamad, has not begotten and was not begotten, and none is equal to Him',
      posts: [
        {
          title: 'Mein Diener hat Mich der Lüge bezichtigt',
          titleEn: 'My servant has belied Me',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P061',
            from: 'أخبرنا محمد بن الحسين بن الحسن قال: حدثنا أحمد بن يوسف السلمي',
            to: 'ولم يكن لي كفوا أحد "',
          },
          sourceRef: `${REF}, 1/61`,
          explanation:
            'Mit seiner Kette über ʿAbd ar-Razzāq, Maʿmar ibn Rāshid und Hammām ibn Munabbih, der sagte: Dies ist, was Abū Hurayrah uns überliefert hat: Der Gesandte Allahs ﷺ sagte: „Allah, mächtig und erhaben ist Er, sagte: Mein Diener hat Mich der Lüge bezichtigt, und das stand ihm nicht zu, und Mein Diener hat Mich geschmäht, und das stand ihm nicht zu. Seine Bezichtigung der Lüge ist, dass er sagt: Er wird mich nicht wiederbringen, wie Er mich anfangs erschaffen hat. Seine Schmähung ist sein Wort: Allah hat Sich ein Kind genommen. Und Ich bin aṣ-Ṣamad, der nicht gezeugt hat und nicht gezeugt wurde, und Mir ist niemand gleich.“',
          explanationEn:
            'With his chain through ʿAbd ar-Razzāq, Maʿmar ibn Rāshid and Hammām ibn Munabbih, who said: This is what Abū Hurayrah narrated to us: the Messenger of Allah ﷺ said: “Allah, mighty and majestic, said: My servant has belied Me, and he had no right to do so, and My servant has reviled Me, and he had no right to that. His belying Me is that he says: He will not bring me back as He first made me. His reviling Me is his saying: Allah has taken a son. And I am aṣ-Ṣamad, who has not begotten and was not begotten, and none is equal to Me.”',
        },
        {
          title: 'Er hat Allah bei Seinem größten Namen gebeten',
          titleEn: 'He has asked Allah by His greatest name',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P061',
            from: 'أخبرنا خيثمة بن سليمان، ومحمد بن سعيد قالا',
            to: 'وإذا دعي به أجاب»',
          },
          sourceRef: `${REF}, 1/61`,
          explanation:
            'Mit seiner Kette über Zayd ibn al-Ḥubāb und Mālik ibn Mighwal von ʿAbdullāh ibn Buraydah al-Aslamī, von seinem Vater: Der Prophet ﷺ traf mich am Tor der Moschee, nahm mich bei der Hand und führte mich in die Moschee. Da betete ein Mann und bat und sagte: „O Allah, ich bitte Dich dabei, dass ich bezeuge, dass es keinen Gott gibt außer Dir, dem Einen, aṣ-Ṣamad, der nicht gezeugt hat und nicht gezeugt wurde und dem niemand gleich ist.“ Da sagte der Gesandte Allahs ﷺ: „Bei Dem, in dessen Hand meine Seele ist, er hat seinen Herrn bei Seinem größten Namen gebeten, bei dem Er gibt, wenn Er damit gebeten wird, und antwortet, wenn Er damit angerufen wird.“',
          explanationEn:
            'With his chain through Zayd ibn al-Ḥubāb and Mālik ibn Mighwal from ʿAbdullāh ibn Buraydah al-Aslamī, from his father: The Prophet ﷺ met me at the door of the mosque, took me by the hand and brought me into the mosque. There a man was praying and supplicating, saying: “O Allah, I ask You by my bearing witness that there is no god but You, the One, aṣ-Ṣamad, who has not begotten and was not begotten, and none is equal to Him.” The Messenger of Allah ﷺ said: “By Him in whose hand is my soul, he has asked his Lord by His greatest name, by which, when He is asked, He gives, and when He is called upon, He answers.”',
        },
        {
          title: 'Weil sie die Beschreibung des Allerbarmers ist',
          titleEn: 'Because it is the description of the All-Merciful',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P061',
            from: 'أخبرنا حمزة بن محمد بن العباس الكناني',
            to: 'هذا حديث مجمع على صحته',
          },
          sourceRef: `${REF}, 1/61`,
          explanation:
            'Mit seiner Kette über ʿAbdullāh ibn Wahb und ʿAmrah bint ʿAbd ar-Raḥmān von ʿĀʾishah: Der Gesandte Allahs ﷺ sandte einen Mann über einen Trupp aus. Er rezitierte seinen Gefährten im Gebet vor und schloss mit „Qul huwa Allāhu aḥad“. Als sie zurückkehrten, erwähnten sie das dem Propheten ﷺ, und er sagte: „Fragt ihn, weshalb er das tut.“ Sie fragten ihn, und er sagte: Weil sie die Beschreibung des Allerbarmers ist, mächtig und erhaben ist Er, und ich liebe es, sie zu rezitieren. Er sagte: „Sagt ihm, dass Allah, mächtig und erhaben ist Er, ihn liebt.“ Ibn Mandah fügt an: Dies ist ein Ḥadīth, über dessen Echtheit Einigkeit besteht.',
          explanationEn:
            'With his chain through ʿAbdullāh ibn Wahb and ʿAmrah bint ʿAbd ar-Raḥmān from ʿĀʾishah: The Messenger of Allah ﷺ sent a man at the head of a raiding party. He would lead his companions in prayer reciting and close with “Qul huwa Allāhu aḥad”. When they returned they mentioned this to the Prophet ﷺ, and he said: “Ask him why he does that.” They asked him, and he said: Because it is the description of the All-Merciful, mighty and majestic, and I love to recite it. He said: “Tell him that Allah, mighty and majestic, loves him.” Ibn Mandah adds: This is a hadith whose soundness is agreed upon.',
        },
        {
          title: 'Die Liebe zu ihr hat dich ins Paradies gebracht',
          titleEn: 'Your love of it has brought you into Paradise',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P061',
            from: 'أخبرنا خيثمة قال: حدثنا يحيى بن جعفر بن الزبرقان قال: حدثنا إسماعيل',
            to: 'عز وجل , الجنة»',
          },
          sourceRef: `${REF}, 1/61`,
          explanation:
            'Mit seiner Kette über Sulaymān ibn Bilāl, ʿUbaydullāh ibn ʿUmar und Thābit al-Bunānī von Anas ibn Mālik: Der Gesandte Allahs ﷺ sagte zu einem Mann: „Weshalb hältst du an der Rezitation von ‚Qul huwa Allāhu aḥad‘ fest?“ Er sagte: Ich liebe sie. Er sagte: „Durch die Liebe zu ihr hat Allah, mächtig und erhaben ist Er, dich ins Paradies eingehen lassen.“',
          explanationEn:
            'With his chain through Sulaymān ibn Bilāl, ʿUbaydullāh ibn ʿUmar and Thābit al-Bunānī from Anas ibn Mālik: The Messenger of Allah ﷺ said to a man: “Why do you keep to reciting ‘Qul huwa Allāhu aḥad’?” He said: I love it. He said: “Through your love of it Allah, mighty and majestic, has brought you into Paradise.”',
        },
      ],
    },
    {
      titleAr: 'ذكر معرفة أسماء الله عز وجل الحسنة التي تسمى بها وأظهرها لعباده للمعرفة والدعاء والذكر',
      titleDe:
        'Die Kenntnis der schönen Namen Allahs, mächtig und erhaben ist Er, mit denen Er Sich benannt und die Er Seinen Dienern kundgetan hat, damit sie Ihn kennen, anrufen und Seiner gedenken',
      titleEn:
        'Knowing the beautiful names of Allah, mighty and majestic, by which He has named Himself and which He has made known to His servants, to know Him, call on Him and remember Him',
      posts: [
        {
          title: 'Neunundneunzig Namen, hundert weniger einen',
          titleEn: 'Ninety-nine names, a hundred less one',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P014',
            from: 'أخبرنا محمد بن يعقوب بن يوسف بن معقل بن سنان',
            to: 'من أحصاها دخل الجنة»',
          },
          sourceRef: `${REF}, 2/14`,
          explanation:
            'Mit seiner Kette über ar-Rabīʿ ibn Sulaymān al-Jīzī, ʿAbdullāh ibn Wahb, Mālik ibn Anas und andere, von Abū az-Zinād, von al-Aʿraj, von Abū Hurayrah: Der Gesandte Allahs ﷺ sagte: „Allah, mächtig und erhaben ist Er, hat neunundneunzig Namen, hundert weniger einen; wer sie erfasst, tritt ins Paradies ein.“',
          explanationEn:
            'With his chain through ar-Rabīʿ ibn Sulaymān al-Jīzī, ʿAbdullāh ibn Wahb, Mālik ibn Anas and others, from Abū az-Zinād, from al-Aʿraj, from Abū Hurayrah: the Messenger of Allah ﷺ said: “Allah, mighty and majestic, has ninety-nine names, a hundred less one; whoever encompasses them enters Paradise.”',
        },
        {
          title: 'Er ist Einer und liebt das Ungerade',
          titleEn: 'He is One and loves what is odd',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P014',
            from: 'أخبرنا خيثمة قال: حدثنا محمد بن عوف',
            to: 'الرحمن، وغيرهما',
          },
          sourceRef: `${REF}, 2/14`,
          explanation:
            'Mit seiner Kette über Abū al-Yamān al-Ḥakam ibn Nāfiʿ und Shuʿayb ibn Abī Ḥamzah, von Abū az-Zinād, von al-Aʿraj, von Abū Hurayrah: Der Prophet ﷺ sagte: „Allah, erhaben ist Er, hat neunundneunzig Namen, hundert weniger einen; Er ist Witr (einzig) und liebt das Ungerade; wer sie erfasst, tritt ins Paradies ein.“ Ibn Mandah fügt an: Al-Walīd ibn Muslim und ʿAlī ibn ʿAyyāsh haben es von Shuʿayb überliefert, und eine Gruppe hat es von Abū az-Zinād überliefert, darunter Ibn ʿUyaynah, al-Mughīrah ibn ʿAbd ar-Raḥmān und andere.',
          explanationEn:
            'With his chain through Abū al-Yamān al-Ḥakam ibn Nāfiʿ and Shuʿayb ibn Abī Ḥamzah, from Abū az-Zinād, from al-Aʿraj, from Abū Hurayrah: the Prophet ﷺ said: “Allah, exalted is He, has ninety-nine names, a hundred less one; He is Witr (single) and loves what is odd; whoever encompasses them enters Paradise.” Ibn Mandah adds: al-Walīd ibn Muslim and ʿAlī ibn ʿAyyāsh narrated it from Shuʿayb, and a group narrated it from Abū az-Zinād, among them Ibn ʿUyaynah, al-Mughīrah ibn ʿAbd ar-Raḥmān and others.',
        },
        {
          title: 'Wer sie alle erfasst',
          titleEn: 'Whoever encompasses them all',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P014',
            from: 'أخبرنا محمد بن يعقوب قال: حدثنا محمد بن عبيد الله بن أبي داود',
            to: 'من أحصاها كلها دخل الجنة»',
          },
          sourceRef: `${REF}, 2/14`,
          explanation:
            'Mit seiner Kette über Rawḥ ibn ʿUbādah, ʿAbdullāh ibn ʿAwn und Hishām ibn Ḥassān, von Muḥammad ibn Sīrīn, von Abū Hurayrah, vom Propheten ﷺ – Hishām führte es auf den Propheten zurück, Ibn ʿAwn nicht –, dass er sagte: „Allah, mächtig und erhaben ist Er, hat neunundneunzig Namen, hundert weniger einen; wer sie alle erfasst, tritt ins Paradies ein.“',
          explanationEn:
            'With his chain through Rawḥ ibn ʿUbādah, ʿAbdullāh ibn ʿAwn and Hishām ibn Ḥassān, from Muḥammad ibn Sīrīn, from Abū Hurayrah, from the Prophet ﷺ – Hishām traced it to the Prophet, Ibn ʿAwn did not – that he said: “Allah, mighty and majestic, has ninety-nine names, a hundred less one; whoever encompasses them all enters Paradise.”',
        },
      ],
    },
    {
      titleAr: 'ومن أسماء الله عز وجل الرحمن الرحيم',
      titleDe: 'Zu den Namen Allahs, mächtig und erhaben ist Er, gehören ar-Raḥmān und ar-Raḥīm',
      titleEn: 'Among the names of Allah, mighty and majestic, are ar-Raḥmān and ar-Raḥīm',
      posts: [
        {
          title: 'Seine Namen gehen Seinen Handlungen voraus',
          titleEn: 'His names precede His acts',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P043',
            from: 'قال أهل التأويل: هما اسمان رقيقان',
            to: 'وأسماء المخلوق مشتقة من أفعالهم',
          },
          sourceRef: `${REF}, 2/43`,
          explanation:
            'Ibn Mandah zu Beginn des Kapitels: Die Leute der Auslegung sagten: Es sind zwei sanfte Namen, der eine sanfter als der andere; ar-Raḥmān umfasst alle Bedeutungen der Barmherzigkeit: Milde, Mitgefühl, Zärtlichkeit, Güte und Zuneigung. ʿAbdullāh ibn ʿAbbās sagte zu Seinem Wort „Kennst du einen, der Seinen Namen trägt?“ (Maryam 19:65): Niemand außer Ihm heißt ar-Raḥmān. Und der Gesandte Allahs ﷺ sagte: „Allah, mächtig und erhaben ist Er, sagte: Ich bin ar-Raḥmān; Ich habe die Verwandtschaft (ar-raḥim) erschaffen und ihr einen Namen von Meinem Namen abgeleitet.“ Dieser Bericht zeigt, dass alle Handlungen Allahs von Seinen Namen abgeleitet sind, anders als beim Geschöpf: wie der Versorger, der Schöpfer, der Auferweckende, der Schenkende und dergleichen – Seine Namen gehen Seinen Handlungen voraus, in dem Sinn, dass Er erschafft, versorgt, auferweckt, schenkt, lebendig macht und sterben lässt; die Namen des Geschöpfs dagegen sind von seinen Handlungen abgeleitet.',
          explanationEn:
            'Ibn Mandah at the opening of the chapter: The people of interpretation said: they are two gentle names, one gentler than the other; ar-Raḥmān gathers every meaning of mercy: tenderness, compassion, affection, gentleness and kindness. ʿAbdullāh ibn ʿAbbās said on His words “Do you know any who bears His name?” (Maryam 19:65): No one but He is named ar-Raḥmān. And the Messenger of Allah ﷺ said: “Allah, mighty and majestic, said: I am ar-Raḥmān; I created the tie of kinship (ar-raḥim) and derived for it a name from My name.” This report shows that all the acts of Allah are derived from His names, unlike the created being: such as the Provider, the Creator, the Resurrector, the Bestower and the like – His names precede His acts, meaning that He creates, provides, resurrects, bestows, gives life and causes death; whereas the names of the created are derived from their acts.',
        },
        {
          title: 'Ich bin ar-Raḥmān, Ich bin der König',
          titleEn: 'I am ar-Raḥmān, I am the Sovereign',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P047',
            from: 'أخبرنا عبد الله بن جعفر البغدادي',
            to: 'أين المتكبرون "',
          },
          sourceRef: `${REF}, 2/47`,
          explanation:
            'Mit seiner Kette über Saʿīd ibn Abī Maryam und ʿAbd al-ʿAzīz ibn Abī Ḥāzim, von seinem Vater, der ʿUbaydullāh ibn Miqsam hörte, von Ibn ʿUmar, der sagte: Ich sah den Propheten ﷺ auf der Kanzel, und er sagte: „Al-Jabbār nimmt Seine Himmel und Seine Erde in Seine Hand und sagt: Ich bin ar-Raḥmān, Ich bin der König (al-Mālik); wo sind die Gewaltherrscher, wo sind die Hochmütigen?“',
          explanationEn:
            'With his chain through Saʿīd ibn Abī Maryam and ʿAbd al-ʿAzīz ibn Abī Ḥāzim, from his father, who heard ʿUbaydullāh ibn Miqsam, from Ibn ʿUmar, who said: I saw the Prophet ﷺ on the pulpit, saying: “Al-Jabbār takes His heavens and His earth in His hand and says: I am ar-Raḥmān, I am the Sovereign (al-Mālik); where are the tyrants, where are the proud?”',
        },
        {
          title: 'Mein Diener hat Mich gepriesen',
          titleEn: 'My servant has extolled Me',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P047',
            from: 'أخبرنا محمد بن الحسين بن الحسن قال: حدثنا قطن بن إبراهيم',
            to: 'أثنى علي عبدي "',
          },
          sourceRef: `${REF}, 2/47`,
          explanation:
            'Mit seiner Kette über Ibrāhīm ibn Ṭahmān und al-ʿAlāʾ ibn ʿAbd ar-Raḥmān, von seinem Vater, von Abū Hurayrah: Der Prophet ﷺ sagte: „Wenn der Diener sagt: ar-Raḥmān ar-Raḥīm, sagt Allah, mächtig und erhaben ist Er: Mein Diener hat Mich gepriesen.“',
          explanationEn:
            'With his chain through Ibrāhīm ibn Ṭahmān and al-ʿAlāʾ ibn ʿAbd ar-Raḥmān, from his father, from Abū Hurayrah: the Prophet ﷺ said: “When the servant says: ar-Raḥmān ar-Raḥīm, Allah, mighty and majestic, says: My servant has extolled Me.”',
        },
      ],
    },
    {
      titleAr: 'ومن أسمائه الرحيم',
      titleDe: 'Zu Seinen Namen gehört ar-Raḥīm',
      titleEn: 'Among His names is ar-Raḥīm',
      posts: [
        {
          title: 'Euer Herr ist barmherzig',
          titleEn: 'Your Lord is merciful',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P051',
            from: 'أخبرنا عبد الرحمن بن يحيى قال: حدثنا أبو مسعود',
            to: 'إلا هالك»',
          },
          sourceRef: `${REF}, 2/51`,
          explanation:
            'Mit seiner Kette über Jaʿfar ibn Sulaymān, al-Jaʿd Abū ʿUthmān und Abū Rajāʾ al-ʿUṭāridī, von Ibn ʿAbbās, vom Propheten ﷺ, in dem, was er von seinem Herrn, mächtig und erhaben ist Er, überliefert: „Euer Herr, mächtig und erhaben ist Er, ist barmherzig (raḥīm): Wer eine gute Tat beabsichtigt und sie nicht tut, dem wird eine gute Tat aufgeschrieben; tut er sie, werden ihm zehn bis siebenhundert bis viele Vielfache aufgeschrieben. Wer eine schlechte Tat beabsichtigt und sie nicht tut, dem wird eine gute Tat aufgeschrieben; tut er sie, wird ihm eine einzige schlechte Tat aufgeschrieben, oder Allah, mächtig und erhaben ist Er, löscht sie aus. Und bei Allah geht niemand zugrunde außer dem, der (unweigerlich) zugrunde geht.“',
          explanationEn:
            'With his chain through Jaʿfar ibn Sulaymān, al-Jaʿd Abū ʿUthmān and Abū Rajāʾ al-ʿUṭāridī, from Ibn ʿAbbās, from the Prophet ﷺ, in what he narrates from his Lord, mighty and majestic: “Your Lord, mighty and majestic, is merciful (raḥīm): whoever intends a good deed and does not do it, a good deed is written for him; if he does it, ten up to seven hundred up to many multiples are written for him. Whoever intends an evil deed and does not do it, a good deed is written for him; if he does it, a single evil deed is written against him, or Allah, mighty and majestic, erases it. And none perishes before Allah except one who is (bound) to perish.”',
        },
        {
          title: 'Hundert Barmherzigkeiten',
          titleEn: 'A hundred mercies',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P051',
            from: 'أخبرنا أحمد بن محمد بن زياد، حدثنا الحسن بن محمد بن الصباح',
            to: 'عن سعيد، عن أبي هريرة',
          },
          sourceRef: `${REF}, 2/51`,
          explanation:
            'Mit seiner Kette über Muʿādh ibn Muʿādh, Sulaymān at-Taymī und Abū ʿUthmān an-Nahdī, von Salmān al-Fārisī: Der Gesandte Allahs ﷺ sagte: „Allah, mächtig und erhaben ist Er, hat hundert Barmherzigkeiten erschaffen; eine davon ist die Barmherzigkeit, mit der die Geschöpfe einander Barmherzigkeit erweisen, und neunundneunzig sind für den Tag der Auferstehung.“ Ibn Mandah fügt an: Eine Gruppe hat es von at-Taymī überliefert, und az-Zuhrī hat es von Saʿīd, von Abū Hurayrah überliefert.',
          explanationEn:
            'With his chain through Muʿādh ibn Muʿādh, Sulaymān at-Taymī and Abū ʿUthmān an-Nahdī, from Salmān al-Fārisī: the Messenger of Allah ﷺ said: “Allah, mighty and majestic, created a hundred mercies; one of them is the mercy by which creatures show mercy to one another, and ninety-nine are for the Day of Resurrection.” Ibn Mandah adds: a group narrated it from at-Taymī, and az-Zuhrī narrated it from Saʿīd, from Abū Hurayrah.',
        },
      ],
    },
    {
      titleAr: 'ومن أسماء الله عز وجل: العلي الأعلى العظيم',
      titleDe: 'Zu den Namen Allahs, mächtig und erhaben ist Er, gehören al-ʿAliyy, al-Aʿlā und al-ʿAẓīm',
      titleEn: 'Among the names of Allah, mighty and majestic, are al-ʿAliyy, al-Aʿlā and al-ʿAẓīm',
      posts: [
        {
          title: 'Was al-ʿAliyy und al-ʿAẓīm bedeuten',
          titleEn: 'What al-ʿAliyy and al-ʿAẓīm mean',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P145',
            from: 'قال أهل المعرفة بالتأويل معنى العلي',
            to: 'في كل الأحوال من جميع الجهات',
          },
          sourceRef: `${REF}, 2/145`,
          explanation:
            'Ibn Mandah zu Beginn des Kapitels: Die Kenner der Auslegung sagten: Die Bedeutung von al-ʿAliyy ist, dass Er über die Schöpfung erhaben ist; Er ist höher als alles und erhaben in allem, und nichts ist höher als Er. Und die Bedeutung von al-ʿAẓīm: in allen Zuständen, von allen Seiten.',
          explanationEn:
            'Ibn Mandah at the opening of the chapter: Those who know interpretation said: the meaning of al-ʿAliyy is that He is exalted above the creation; He is higher than everything and exalted in everything, and nothing is higher than He. And the meaning of al-ʿAẓīm: in all states, from every side.',
        },
        {
          title: 'Gepriesen sei mein Herr, der Gewaltige',
          titleEn: 'Glory be to my Lord, the Magnificent',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P147',
            from: 'أخبرنا محمد بن الحسين بن الحسن قال: حدثنا أحمد بن يوسف السلمي، أخبرنا عبد الرزاق، حدثنا سفيان',
            to: 'رواه شعبة وابن طهمان',
          },
          sourceRef: `${REF}, 2/147`,
          explanation:
            'Mit seiner Kette über ʿAbd ar-Razzāq, Sufyān ath-Thawrī und al-Aʿmash, von Ṣilah ibn Zufar, von Ḥudhayfah ibn al-Yamān: Der Gesandte Allahs ﷺ pflegte in seiner Verbeugung zu sagen: „Gepriesen sei mein Herr, der Gewaltige, und mein Herr, der Höchste.“ Ibn Mandah fügt an: Eine Gruppe hat es von Sufyān überliefert; es ist ein bekannter Ḥadīth von al-Aʿmash, den Shuʿbah und Ibn Ṭahmān überliefert haben.',
          explanationEn:
            'With his chain through ʿAbd ar-Razzāq, Sufyān ath-Thawrī and al-Aʿmash, from Ṣilah ibn Zufar, from Ḥudhayfah ibn al-Yamān: the Messenger of Allah ﷺ used to say in his bowing: “Glory be to my Lord, the Magnificent, and my Lord, the Most High.” Ibn Mandah adds: a group narrated it from Sufyān; it is a well-known hadith from al-Aʿmash, narrated by Shuʿbah and Ibn Ṭahmān.',
        },
        {
          title: 'Das Bittgebet in der Bedrängnis',
          titleEn: 'The supplication in distress',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P147',
            from: 'أخبرنا أحمد بن محمد بن إبراهيم قال: حدثنا أحمد بن عصام',
            to: 'ورب العرش العظيم»',
          },
          sourceRef: `${REF}, 2/147`,
          explanation:
            'Mit seiner Kette über Hishām, Qatādah ibn Diʿāmah und Abū al-ʿĀliyah, von Ibn ʿAbbās: Der Gesandte Allahs ﷺ pflegte in der Bedrängnis zu bitten: „Es gibt keinen Gott außer Allah, dem Gewaltigen, dem Nachsichtigen; es gibt keinen Gott außer Allah, dem Herrn des gewaltigen Throns; es gibt keinen Gott außer Allah, dem Herrn der Himmel und der Erden und dem Herrn des gewaltigen Throns.“',
          explanationEn:
            'With his chain through Hishām, Qatādah ibn Diʿāmah and Abū al-ʿĀliyah, from Ibn ʿAbbās: the Messenger of Allah ﷺ used to supplicate in distress: “There is no god but Allah, the Magnificent, the Forbearing; there is no god but Allah, Lord of the Magnificent Throne; there is no god but Allah, Lord of the heavens and the earths and Lord of the Magnificent Throne.”',
        },
        {
          title: 'Ich bitte Allah, den Gewaltigen, dich zu heilen',
          titleEn: 'I ask Allah the Magnificent to heal you',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P147',
            from: 'أخبرنا عمر بن محمد بن سليمان العطار',
            to: 'إلا شفاه الله "',
          },
          sourceRef: `${REF}, 2/147`,
          explanation:
            'Mit seiner Kette über Isrāʾīl ibn Yūnus, Maysarah ibn Ḥabīb und Saʿīd ibn Jubayr, von Ibn ʿAbbās: Der Gesandte Allahs ﷺ sagte: „Wenn ein Mann bei einem Kranken, von dem in Allahs Wissen ist, dass er an dieser Krankheit nicht stirbt, siebenmal sagt: Ich bitte Allah, den Gewaltigen, den Herrn des gewaltigen Throns, dass Er dich heilt – dann heilt Allah ihn.“',
          explanationEn:
            'With his chain through Isrāʾīl ibn Yūnus, Maysarah ibn Ḥabīb and Saʿīd ibn Jubayr, from Ibn ʿAbbās: the Messenger of Allah ﷺ said: “When a man says seven times at the side of a sick person of whom it is in Allah’s knowledge that he will not die of that illness: I ask Allah the Magnificent, Lord of the Magnificent Throne, to heal you – Allah heals him.”',
        },
      ],
    },
  ],
};
