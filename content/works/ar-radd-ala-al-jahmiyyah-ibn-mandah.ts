/*
 * Describes one book as a static record: its titles, descriptions, classification and a set of
 * topics, each holding a list of posts. A post does not store its Arabic passage; it points to it
 * with a text file, a page marker and the words at which the passage starts and ends, and carries
 * German and English explanations beside that pointer. The author's fields come from a shared
 * object that is spread into the record. Two constants feed the rest: one names the text file for
 * the book and its posts, the other begins the printed citation. Everything is built once, when
 * the module is first loaded.
 */
import type { WorkSource } from '../types';
import { ibnMandah } from './authors';

/**
 * Used in two places that have to agree: the book's own source field and the arabic.file of each
 * post. Changing the name here moves them all together, but the page markers and the from/to
 * phrases below were chosen for this text, so another edition would need those checked post by
 * post. The name is plain data at this point; nothing in this module opens the file, so a typing
 * mistake would not show up when the module loads.
 */
const FILE = '0395IbnMandaMuhammad.RaddCalaJahmiyya.Shamela0013022-ara1.txt';
/**
 * Holds the citation without a page and without a closing comma, because each sourceRef adds both
 * through its template: `${REF}, 1/15` ends in the editor's name followed by ", 1/15". A comma
 * added here would therefore appear twice. The part after the comma is written by hand and mirrors
 * the page marker of the same post, so PageV01P015 goes with 1/15 and PageV01P051 with 1/51. No
 * code links the two, so a post moved to another page needs both edited.
 */
const REF = 'Ibn Mandah, ar-Radd ʿalā al-Jahmiyyah, ed. ʿAlī Muḥammad Nāṣir al-Faqīhī';

/**
 * Position matters around the spread: a field in ibnMandah with the same name would replace slug
 * or a title, while description, kind, genre, source and topics come later and win. Names without
 * a suffix (title, description, explanation) hold German, with English in the En twin. Several
 * posts can share a page, so from must tell them apart: on PageV01P015 two passages open with
 * nearly the same narrator, and one from runs on much longer. Keep from and to as exact
 * quotations, including marks such as the closing » in 'ساقه»'. Arabic wording belongs there, not
 * in the explanations.
 */
export const work: WorkSource = {
  slug: 'ar-radd-ala-al-jahmiyyah-ibn-mandah',
  titleAr: 'الرد على الجهمية',
  titleDe: 'ar-Radd ʿalā al-Jahmiyyah',
  titleEn: 'ar-Radd ʿalā al-Jahmiyyah (The Refutation of the Jahmiyyah)',
  ...ibnMandah,
  description:
    'Eine Schrift von Ibn Mandah gegen die Jahmiyyah, die zu Versen über die Eigenschaften Allahs – unter anderem das Entblößen des Schienbeins, den Fuß, die Hand und das Gesicht – mit seinen Überlieferungsketten die Berichte vom Propheten ﷺ, von den Gefährten und den Nachfolgern zusammenstellt; wo die Gefährten in der Auslegung auseinandergingen, führt er ihre Worte an, und er vermerkt, welche Berichte übereinstimmend als feststehend gelten. Die Texte hier sind eine Auswahl aus seinen Kapiteln, im Wortlaut des Werks.',
  descriptionEn:
    'A treatise by Ibn Mandah against the Jahmiyyah that gathers, with his chains of narration, the reports from the Prophet ﷺ, the Companions and the Successors on verses about the attributes of Allah – among them the uncovering of the shin, the foot, the hand and the face; where the Companions differed in interpretation he cites their words, and he notes which reports are established by agreement. The texts here are a selection from its chapters, in the work’s own wording.',
  kind: 'book',
  genre: 'sunnah',
  source: FILE,
  topics: [
    {
      titleAr: 'قول الله جل وعز {يوم يكشف عن ساق}',
      titleDe:
        'Das Wort Allahs, erhaben und mächtig ist Er: „Am Tag, da das Schienbein entblößt wird“ (al-Qalam 68:42)',
      titleEn: 'The word of Allah, majestic and mighty: “The Day the shin is uncovered” (al-Qalam 68:42)',
      posts: [
        {
          title: 'Gibt es zwischen euch und Ihm ein Zeichen?',
          titleEn: 'Is there a sign between you and Him?',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P015',
            from: 'حدثنا محمد بن يعقوب بن يوسف الأصم',
            to: 'إلا خر له ساجدا',
          },
          sourceRef: `${REF}, 1/15`,
          explanation:
            'Mit seinen Ketten über Jaʿfar ibn ʿAwn und Hishām ibn Saʿd sowie über Suwayd ibn Saʿīd und Ḥafṣ ibn Maysarah aṣ-Ṣanʿānī, alle von Zayd ibn Aslam, von ʿAṭāʾ ibn Yasār, von Abū Saʿīd al-Khudrī: Sie fragten den Gesandten Allahs ﷺ: Werden wir unseren Herrn, mächtig und erhaben ist Er, am Tag der Auferstehung sehen? Er sagte: „Werdet ihr beim Sehen des Mondes in der Vollmondnacht bedrängt, wenn es klar ist und keine Wolken da sind?“ Sie sagten: Nein. Er sagte: „So werdet ihr beim Sehen keines der beiden bedrängt. Wenn der Tag der Auferstehung ist, wird ausgerufen: Jede Gemeinschaft folge dem, was sie anbetete. Dann bleibt keiner, der etwas anbetete, ohne dass er ihm folgt, bis nur noch die Gläubigen bleiben. Dann kommt Allah, mächtig und erhaben ist Er, zu ihnen“, und Er sagt: „Ich bin euer Herr.“ Sie sagen: Wir suchen Zuflucht bei Allah vor dir, wir gesellen Allah nichts bei. Er sagt: „Gibt es zwischen euch und Ihm ein Zeichen?“ Sie sagen: Ja. „Das Schienbein wird entblößt, und keiner von denen, die Allah, mächtig und erhaben ist Er, anbeteten, bleibt, ohne dass er vor Ihm niederfällt und sich niederwirft.“',
          explanationEn:
            'With his chains through Jaʿfar ibn ʿAwn and Hishām ibn Saʿd and through Suwayd ibn Saʿīd and Ḥafṣ ibn Maysarah aṣ-Ṣanʿānī, all from Zayd ibn Aslam, from ʿAṭāʾ ibn Yasār, from Abū Saʿīd al-Khudrī: They asked the Messenger of Allah ﷺ: Shall we see our Lord, mighty and majestic, on the Day of Resurrection? He said: “Are you crowded in seeing the moon on the night of the full moon, when it is clear and there are no clouds?” They said: No. He said: “So you are not crowded in seeing either of them. When the Day of Resurrection comes, it will be proclaimed: Let every nation follow what it used to worship. Then no one who worshipped anything remains but he follows it, until none remain but the believers. Then Allah, mighty and majestic, comes to them,” and He says: “I am your Lord.” They say: We seek refuge with Allah from you; we associate nothing with Allah. He says: “Is there a sign between you and Him?” They say: Yes. “The shin is uncovered, and none of those who used to worship Allah, mighty and majestic, remains but he falls down prostrate before Him.”',
        },
        {
          title: 'Ein Ḥadīth, der übereinstimmend feststeht',
          titleEn: 'A hadith established by agreement',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P015',
            from: 'أخبرنا أحمد بن الحسن بن عتبة الرازي',
            to: 'وقال: يكشف عن ساقه جل وعز',
          },
          sourceRef: `${REF}, 1/15`,
          explanation:
            'Mit seiner Kette über al-Layth ibn Saʿd, Khālid ibn Yazīd und Saʿīd ibn Hilāl, von Zayd ibn Aslam, von ʿAṭāʾ ibn Yasār, von Abū Saʿīd al-Khudrī, vom Propheten ﷺ; darin sagte er: „Und Er entblößt Seine beiden Schienbeine, erhaben und mächtig ist Er.“ Abū ʿAbdillāh (Ibn Mandah) sagte: Dieser Ḥadīth steht übereinstimmend bei al-Bukhārī und Muslim ibn al-Ḥajjāj fest. Ādam ibn Abī Iyās hat ihn von al-Layth ibn Saʿd, von Khālid, von Saʿīd ibn Abī Hilāl, von Zayd ibn Aslam gleichlautend überliefert und gesagt: Er entblößt Sein Schienbein, erhaben und mächtig ist Er.',
          explanationEn:
            'With his chain through al-Layth ibn Saʿd, Khālid ibn Yazīd and Saʿīd ibn Hilāl, from Zayd ibn Aslam, from ʿAṭāʾ ibn Yasār, from Abū Saʿīd al-Khudrī, from the Prophet ﷺ; in it he said: “And He uncovers His two shins, majestic and mighty is He.” Abū ʿAbdillāh (Ibn Mandah) said: This hadith is established by agreement of al-Bukhārī and Muslim ibn al-Ḥajjāj. Ādam ibn Abī Iyās narrated it from al-Layth ibn Saʿd, from Khālid, from Saʿīd ibn Abī Hilāl, from Zayd ibn Aslam likewise, and said: He uncovers His shin, majestic and mighty is He.',
        },
        {
          title: 'Die Lesart Ibn Masʿūds',
          titleEn: 'The reading of Ibn Masʿūd',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P015',
            from: 'أخبرنا علي بن العباس بن الأشعث الغزي',
            to: 'وكسر الشين»',
          },
          sourceRef: `${REF}, 1/15`,
          explanation:
            'Mit seiner Kette über ʿAbd ar-Razzāq, ath-Thawrī, Salamah ibn Kuhayl und Abū az-Zaʿrāʾ von Ibn Masʿūd zu Seinem Wort „Am Tag, da das Schienbein entblößt wird“: Er sagte: „Seine beiden Schienbeine.“ Abū ʿAbdillāh sagte: „So steht es in der Lesart Ibn Masʿūds: yakshifu, mit a auf dem Yāʾ und i auf dem Shīn“ – also: Er entblößt.',
          explanationEn:
            'With his chain through ʿAbd ar-Razzāq, ath-Thawrī, Salamah ibn Kuhayl and Abū az-Zaʿrāʾ from Ibn Masʿūd on His words “The Day the shin is uncovered”: he said: “His two shins.” Abū ʿAbdillāh said: “So it is in the reading of Ibn Masʿūd: yakshifu, with a on the yāʾ and i on the shīn” – that is: He uncovers.',
        },
        {
          title: 'Die Worte Ibn ʿAbbās’ und Ibn Masʿūds',
          titleEn: 'The words of Ibn ʿAbbās and Ibn Masʿūd',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P015',
            from: 'وأخبرنا علي بن العباس، ثنا محمد بن حماد، ثنا عبد الرزاق، أنبأ ابن',
            to: 'فيكون عظما واحدا»',
          },
          sourceRef: `${REF}, 1/15`,
          explanation:
            'Mit seiner Kette über ʿAbd ar-Razzāq und Mughīrah von Ibrāhīm zu Seinem Wort „Am Tag, da das Schienbein entblößt wird“: Ibn ʿAbbās sagte: „Eine gewaltige Sache wird enthüllt“, dann sagte er: „Der Krieg hat sich auf das Schienbein gestellt.“ Ibrāhīm sagte: Und Ibn Masʿūd sagte: „Er entblößt Sein Schienbein, und jeder Gläubige wirft sich nieder, und jeder Ungläubige wird starr und wird zu einem einzigen Knochen.“',
          explanationEn:
            'With his chain through ʿAbd ar-Razzāq and Mughīrah from Ibrāhīm on His words “The Day the shin is uncovered”: Ibn ʿAbbās said: “A tremendous matter is laid bare,” then he said: “The war has risen upon its shin.” Ibrāhīm said: And Ibn Masʿūd said: “He uncovers His shin, and every believer prostrates, and every disbeliever becomes rigid and turns into a single bone.”',
        },
        {
          title: 'Allah entblößt Sein Schienbein',
          titleEn: 'Allah uncovers His shin',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P017',
            from: 'أخبرنا علي بن أحمد بن الأزرق',
            to: 'ساقه»',
          },
          sourceRef: `${REF}, 1/17`,
          explanation:
            'Mit seiner Kette über Abū ʿAwānah, al-Aʿmash und Abū Ṣāliḥ von Abū Hurayrah: Der Gesandte Allahs ﷺ sagte zu „Am Tag, da das Schienbein entblößt wird“: „Allah, mächtig und erhaben ist Er, entblößt Sein Schienbein.“',
          explanationEn:
            'With his chain through Abū ʿAwānah, al-Aʿmash and Abū Ṣāliḥ from Abū Hurayrah: the Messenger of Allah ﷺ said on “The Day the shin is uncovered”: “Allah, mighty and majestic, uncovers His shin.”',
        },
      ],
    },
    {
      titleAr: 'باب في قوله عز وجل {يوم نقول لجهنم هل امتلأت وتقول هل من مزيد}',
      titleDe:
        'Kapitel über Sein Wort: „Am Tag, da Wir zur Hölle sagen: Bist du voll? Und sie sagt: Gibt es noch mehr?“ (Qāf 50:30)',
      titleEn:
        'Chapter on His words: “The Day We say to Hell: Are you full? And it says: Are there more?” (Qāf 50:30)',
      posts: [
        {
          title: 'Der Streit von Paradies und Feuer',
          titleEn: 'The dispute of Paradise and the Fire',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P018',
            from: 'أخبرنا محمد بن الحسين بن الحسن القطان',
            to: 'ينشئ لها خلقا',
          },
          sourceRef: `${REF}, 1/18`,
          explanation:
            'Mit seiner Kette über ʿAbd ar-Razzāq, Maʿmar und Hammām ibn Munabbih, der sagte: Dies ist, was Abū Hurayrah uns vom Gesandten Allahs ﷺ überliefert hat: „Das Paradies und das Feuer stritten miteinander.“ Das Feuer sagte: Ich wurde für die Hochmütigen und die Gewaltherrscher ausersehen. Das Paradies sagte: Mich betreten nur die Schwachen und Geringen unter den Menschen. Da sagte Er, erhaben und mächtig ist Er, zum Feuer: Du bist Meine Strafe, mit der Ich strafe, wen Ich will von Meinen Dienern; und zum Paradies: Du bist Meine Barmherzigkeit, mit der Ich Mich erbarme, wessen Ich will von Meinen Dienern; und jedes von euch beiden bekommt seine Fülle. Das Feuer aber wird nicht voll, bis Allah Seinen Fuß hineinsetzt; dann sagt es: Genug, genug! Dann wird es voll, und seine Teile ziehen sich zusammen, und Allah, erhaben und mächtig ist Er, tut keinem Seiner Geschöpfe Unrecht. Für das Paradies aber lässt Allah, erhaben und mächtig ist Er, eine Schöpfung entstehen.',
          explanationEn:
            'With his chain through ʿAbd ar-Razzāq, Maʿmar and Hammām ibn Munabbih, who said: This is what Abū Hurayrah narrated to us from the Messenger of Allah ﷺ: “Paradise and the Fire disputed.” The Fire said: I have been singled out for the proud and the tyrants. Paradise said: None enter me but the weak and the lowly among people. He, majestic and mighty, said to the Fire: You are My punishment, by which I punish whom I will of My servants; and to Paradise: You are My mercy, by which I have mercy on whom I will of My servants; and each of you shall have its fill. As for the Fire, it will not be full until Allah places His foot in it; then it says: Enough, enough! Then it is full and its parts draw together, and Allah, majestic and mighty, wrongs none of His creation. As for Paradise, Allah, majestic and mighty, brings a creation into being for it.',
        },
        {
          title: 'Bis Er Seinen Fuß hineinsetzt',
          titleEn: 'Until He places His foot in it',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P018',
            from: 'أخبرنا أحمد بن محمد بن إبراهيم الوراق',
            to: 'وهذا حديث ثابت باتفاق',
          },
          sourceRef: `${REF}, 1/18`,
          explanation:
            'Mit seiner Kette über Shuʿbah und Qatādah von Anas, vom Propheten ﷺ: „Es wird ins Feuer geworfen, und es sagt: Gibt es noch mehr?, bis Er Seinen Fuß (rijl) oder Seinen Fuß (qadam) hineinsetzt; dann sagt es: Genug, genug!“ Al-Qawārīrī überlieferte es von Ḥaramī ibn ʿUmārah, von Shuʿbah, von Qatādah, von Anas, vom Propheten ﷺ: „Allah setzt Seinen Fuß ins Feuer, und es sagt: Genug, genug!“ Abū ʿAbdillāh sagte: Dieser Ḥadīth steht übereinstimmend fest.',
          explanationEn:
            'With his chain through Shuʿbah and Qatādah from Anas, from the Prophet ﷺ: “(They) are cast into the Fire, and it says: Are there more?, until He places His foot (rijl) or His foot (qadam) in it; then it says: Enough, enough!” Al-Qawārīrī narrated it from Ḥaramī ibn ʿUmārah, from Shuʿbah, from Qatādah, from Anas, from the Prophet ﷺ: “Allah places His foot in the Fire, and it says: Enough, enough!” Abū ʿAbdillāh said: This hadith is established by agreement.',
        },
      ],
    },
    {
      titleAr:
        'باب في ذكر ما ثبت عن النبي صلى الله عليه وسلم مما يدل على معنى قول الله جل وعز {وقالت اليهود يد الله مغلولة غلت أيديهم ولعنوا بما قالوا بل يداه مبسوطتان ينفق كيف يشاء}',
      titleDe:
        'Kapitel darüber, was vom Propheten ﷺ feststeht und auf die Bedeutung des Wortes Allahs hinweist: „Die Juden sagen: Die Hand Allahs ist gefesselt. Gefesselt sind ihre Hände, und verflucht sind sie für das, was sie sagen. Nein, Seine beiden Hände sind ausgebreitet; Er gibt aus, wie Er will“ (al-Māʾidah 5:64)',
      titleEn:
        'Chapter on what is established from the Prophet ﷺ pointing to the meaning of the word of Allah: “The Jews say: The hand of Allah is chained. Chained are their hands, and cursed are they for what they say. Nay, both His hands are outstretched; He spends as He wills” (al-Māʾidah 5:64)',
      posts: [
        {
          title: 'Er faltet den Himmel mit Seiner Rechten',
          titleEn: 'He folds the heaven in His right hand',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P039',
            from: 'أخبرنا عبد الرحمن بن يحيى بن منده، وعبد الله بن إبراهيم المقرئ قالا: ثنا أبو مسعود أحمد بن الفرات، أنبأ علي بن إسحاق',
            to: 'أين ملوك الأرض',
          },
          sourceRef: `${REF}, 1/39`,
          explanation:
            'Mit seiner Kette über Ibn al-Mubārak, Yūnus, az-Zuhrī und Saʿīd ibn al-Musayyab von Abū Hurayrah: Der Gesandte Allahs ﷺ sagte: „Allah ergreift die Erde am Tag der Auferstehung und faltet den Himmel mit Seiner Rechten“, und Er sagt: Ich bin der König; wo sind die Könige der Erde?',
          explanationEn:
            'With his chain through Ibn al-Mubārak, Yūnus, az-Zuhrī and Saʿīd ibn al-Musayyab from Abū Hurayrah: the Messenger of Allah ﷺ said: “Allah grasps the earth on the Day of Resurrection and folds the heaven in His right hand,” and He says: I am the King; where are the kings of the earth?',
        },
        {
          title: 'Wo sind dann die Menschen?',
          titleEn: 'Where will the people be?',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P039',
            from: 'أخبرنا عبد الله بن إبراهيم، ثنا أبو مسعود الرازي',
            to: 'قال: «على الصراط»',
          },
          sourceRef: `${REF}, 1/39`,
          explanation:
            'Mit seiner Kette über Ibn al-Mubārak, ʿAnbasah, Ḥabīb ibn Abī ʿAmrah, Mujāhid und Ibn ʿAbbās von ʿĀʾishah, die sagte: Ich fragte den Propheten ﷺ zu Seinem Wort „Und die ganze Erde ist am Tag der Auferstehung in Seinem Griff“ (az-Zumar 39:67): Wo sind dann die Menschen? Er sagte: „Auf der Brücke (aṣ-Ṣirāṭ).“',
          explanationEn:
            'With his chain through Ibn al-Mubārak, ʿAnbasah, Ḥabīb ibn Abī ʿAmrah, Mujāhid and Ibn ʿAbbās from ʿĀʾishah, who said: I asked the Prophet ﷺ about His words “And the whole earth is in His grasp on the Day of Resurrection” (az-Zumar 39:67): Where will the people be? He said: “On the bridge (aṣ-Ṣirāṭ).”',
        },
      ],
    },
    {
      titleAr: 'ذكر خبر آخر يدل على ما تقدم من معنى قوله لما خلقت بيدي',
      titleDe:
        'Ein weiterer Bericht, der auf die Bedeutung Seines Wortes „was Ich mit Meinen beiden Händen erschaffen habe“ hinweist',
      titleEn: 'A further report pointing to the meaning of His words “what I created with My two hands”',
      posts: [
        {
          title: 'Er erschuf al-Firdaws mit Seiner Hand',
          titleEn: 'He created al-Firdaws with His hand',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P041',
            from: 'أخبرنا محمد بن إبراهيم بن عبد الملك القرشي',
            to: 'ومدمن خمر»',
          },
          sourceRef: `${REF}, 1/41`,
          explanation:
            'Mit seiner Kette über Yaḥyā ibn Ayyūb und Dāwūd ibn Abī Hind von Anas ibn Mālik: Der Gesandte Allahs ﷺ sagte: „Allah, erhaben und mächtig ist Er, hat al-Firdaws mit Seiner Hand erschaffen und es jedem Götzendiener und jedem, der beharrlich Wein trinkt, verwehrt.“',
          explanationEn:
            'With his chain through Yaḥyā ibn Ayyūb and Dāwūd ibn Abī Hind from Anas ibn Mālik: the Messenger of Allah ﷺ said: “Allah, majestic and mighty, created al-Firdaws with His hand and barred it to every polytheist and every habitual drinker of wine.”',
        },
        {
          title: 'Meine Barmherzigkeit überwiegt Meinen Zorn',
          titleEn: 'My mercy prevails over My anger',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P041',
            from: 'أخبرنا أحمد بن محمد بن عمرو بن أبان',
            to: 'إن رحمتي تغلب غضبي "',
          },
          sourceRef: `${REF}, 1/41`,
          explanation:
            'Mit seiner Kette über ʿAbdullāh ibn Aḥmad ibn Ḥanbal, seinen Vater, Yaḥyā ibn Saʿīd und Ibn ʿAjlān, der seinen Vater erzählen hörte, von Abū Hurayrah, vom Propheten ﷺ: „Allah, erhaben und mächtig ist Er, schrieb über Sich Selbst mit Seiner Hand, als Er die Schöpfung erschuf: Meine Barmherzigkeit überwiegt Meinen Zorn.“',
          explanationEn:
            'With his chain through ʿAbdullāh ibn Aḥmad ibn Ḥanbal, his father, Yaḥyā ibn Saʿīd and Ibn ʿAjlān, who heard his father narrate, from Abū Hurayrah, from the Prophet ﷺ: “Allah, majestic and mighty, wrote upon Himself with His hand when He created the creation: My mercy prevails over My anger.”',
        },
      ],
    },
    {
      titleAr: 'ذكر خبر آخر يدل على ما تقدم من النظر إلى وجه الله عز وجل',
      titleDe: 'Ein weiterer Bericht über das Schauen auf das Gesicht Allahs, mächtig und erhaben ist Er',
      titleEn: 'A further report on looking at the face of Allah, mighty and majestic',
      posts: [
        {
          title: 'Das Gute und noch mehr',
          titleEn: 'The best, and more',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P051',
            from: 'أخبرنا عبد الرحمن بن يحيى، وعبد الله بن إبراهيم المقرئ قالا',
            to: 'قال: «النظر إلى وجه ربهم جل وعز»',
          },
          sourceRef: `${REF}, 1/51`,
          explanation:
            'Mit seiner Kette über Ḥammād ibn Salamah, Thābit und ʿAbd ar-Raḥmān ibn Abī Laylā von Ṣuhayb, vom Propheten ﷺ zu Seinem Wort „Für die, die Gutes tun, ist das Beste und noch mehr“ (Yūnus 10:26): Er sagte: „Das Schauen auf das Gesicht ihres Herrn, erhaben und mächtig ist Er.“',
          explanationEn:
            'With his chain through Ḥammād ibn Salamah, Thābit and ʿAbd ar-Raḥmān ibn Abī Laylā from Ṣuhayb, from the Prophet ﷺ on His words “For those who do good is the best, and more” (Yūnus 10:26): he said: “Looking at the face of their Lord, majestic and mighty.”',
        },
        {
          title: 'So erklärte es Abū Bakr',
          titleEn: 'So Abū Bakr explained it',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P051',
            from: 'أخبرنا الحسن بن يوسف الطرائفي',
            to: 'وكذلك فسرها حذيفة بن اليمان',
          },
          sourceRef: `${REF}, 1/51`,
          explanation:
            'Mit seiner Kette über Isrāʾīl und Abū Isḥāq von ʿĀmir ibn Saʿd: Abū Bakr aṣ-Ṣiddīq sagte zu diesem Vers „Für die, die Gutes tun, ist das Beste und noch mehr“: Das Schauen auf das Gesicht Allahs, erhaben und mächtig ist Er. Abū ʿAbdillāh sagte: Ebenso hat ihn Ḥudhayfah ibn al-Yamān erklärt.',
          explanationEn:
            'With his chain through Isrāʾīl and Abū Isḥāq from ʿĀmir ibn Saʿd: Abū Bakr aṣ-Ṣiddīq said on this verse “For those who do good is the best, and more”: Looking at the face of Allah, majestic and mighty. Abū ʿAbdillāh said: Ḥudhayfah ibn al-Yamān explained it likewise.',
        },
      ],
    },
  ],
};
