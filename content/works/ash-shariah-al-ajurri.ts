/*
 * Holds the catalogue entry for a long work on creed: bilingual details about book and author,
 * then selected passages sorted by subject. It is pure data, built once at load, with the shared
 * type imported for checking only, so that import vanishes from the emitted JavaScript. Topics
 * follow the book from its first volume to its third, and their posts mix transmitted reports with
 * the author's own commentary. A post joins three things that have to agree: a locator into the
 * Arabic text, a citation for readers, and a German and English explanation of that same passage.
 */
import type { WorkSource } from '../types';

/**
 * Names the Arabic text that all locators in this entry refer to, and is repeated as the work's
 * source. Because each post reads it from here, a renamed file needs one edit. The constant is
 * private to the module, so another work can declare its own FILE without a clash. Page marks are
 * meaningful only together with this name: the same mark in a different text would lead to another
 * passage.
 */
const FILE = '0360AbuBakrAjurri.Sharica.Shamela0013035-ara1.txt';
/**
 * Names author, title and editor once for all citations, and each post appends its own volume and
 * page, as in `${REF}, 3/1108`. The result is not a unique key. Three posts in the first topic all
 * cite 1/270 and two in the second cite 1/526, so their citations are identical strings and only
 * the from and to phrases tell the passages apart. The edition named here is also mentioned in
 * both descriptions as the source of the wording, so a change of edition has to be carried into
 * those texts by hand.
 */
const REF = 'al-Ājurrī, ash-Sharīʿah, ed. ʿAbdullāh ibn ʿUmar ad-Dumayjī';

/**
 * Posts run in ascending volume and page order, within a topic and across topics, so a new one
 * belongs where its page falls. Page marks pad to three digits but grow when needed: 1/270 is
 * PageV01P270, 3/1108 is PageV03P1108. A topic can draw on more than one chapter; the posts at
 * 2/705 and 2/877 share a heading, and their explanations say which chapter each comes from. Some
 * explanations also open with context from before the from phrase, as at 2/656, so they can cover
 * more than the located passage. Round brackets hold glosses and additions to the translation.
 */
export const work: WorkSource = {
  slug: 'ash-shariah-al-ajurri',
  titleAr: 'الشريعة',
  titleDe: 'ash-Sharīʿah',
  titleEn: 'ash-Sharīʿah (The Path of the Religion)',
  authorAr: 'محمد بن الحسين الآجري',
  authorDe: 'Muḥammad ibn al-Ḥusayn al-Ājurrī',
  authorEn: 'Muḥammad ibn al-Ḥusayn al-Ājurrī',
  era: 'gest. 360 n. H.',
  eraEn: 'd. 360 AH',
  description:
    'Ein umfangreiches Werk von al-Ājurrī, der aus Bagdad stammte und zuletzt in Mekka lebte. In Kapiteln sammelt es mit Überlieferungsketten Verse, Ḥadīthe und Aussagen der frühen Muslime zu den Fragen des Glaubens, darunter das Festhalten an der Gemeinschaft, der Qurʾān als Allahs Rede, der Imān, der Qadar, die Schau Allahs und Seine Eigenschaften, und al-Ājurrī erläutert sie in eigenen Worten. Die Texte hier sind eine Auswahl aus seinen Kapiteln, im Wortlaut des Werks nach der Ausgabe von ʿAbdullāh ad-Dumayjī.',
  descriptionEn:
    'An extensive work by al-Ājurrī, who came from Baghdad and lived his last years in Mecca. In chapters it gathers, with chains of narration, verses, hadith and statements of the early Muslims on the questions of belief, among them holding to the community, the Qurʾān as Allah’s speech, īmān, the Qadar, seeing Allah and His attributes, and al-Ājurrī explains them in his own words. The texts here are a selection from its chapters, in the work’s own wording as edited by ʿAbdullāh ad-Dumayjī.',
  kind: 'book',
  genre: 'sunnah',
  source: FILE,
  topics: [
    {
      titleAr: 'باب ذكر الأمر بلزوم الجماعة والنهي عن الفرقة',
      titleDe: 'Das Gebot, an der Gemeinschaft festzuhalten, und das Verbot der Spaltung',
      titleEn: 'The command to hold to the community and the prohibition of division',
      posts: [
        {
          title: 'Sie gingen zugrunde, als sie sich spalteten',
          titleEn: 'They perished when they split',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P270',
            from: 'إن الله عز وجل بمنه وفضله',
            to: 'وينهون عن الفرقة',
          },
          sourceRef: `${REF}, 1/270`,
          explanation:
            'Mit diesen Worten beginnt al-Ājurrī sein Buch: Allah hat uns in Seinem Buch über die Leute der beiden Schriften, die Juden und die Christen, berichtet, dass sie nur zugrunde gingen, als sie sich in ihrer Religion spalteten, und dass es Übermut (baghy) und Neid waren, die sie, nachdem sie wussten, was andere nicht wussten, von der Gemeinschaft weg zur Spaltung und zum Falschen trieben. So hat uns Allah davor gewarnt, wie sie zu werden und wie sie zugrunde zu gehen, und uns geboten, an der Gemeinschaft festzuhalten, und die Spaltung verboten. Ebenso hat uns der Prophet ﷺ vor der Spaltung gewarnt und uns die Gemeinschaft geboten, und ebenso die früheren Gelehrten der Muslime: Sie alle gebieten das Festhalten an der Gemeinschaft und verbieten die Spaltung.',
          explanationEn:
            'With these words al-Ājurrī opens his book: Allah has told us in His Book of the people of the two Scriptures, the Jews and the Christians, that they perished only when they split in their religion, and that it was transgression (baghy) and envy, after they knew what others did not know, that drove them away from the community to division and to falsehood. So Allah warned us against becoming like them and perishing as they perished, commanded us to hold to the community and forbade division. Likewise the Prophet ﷺ warned us against division and commanded us to keep to the community, and likewise the earlier scholars of the Muslims: all of them command holding to the community and forbid division.',
        },
        {
          title: 'Wissen, Übermut und Neid',
          titleEn: 'Knowledge, transgression and envy',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P270',
            from: 'فأعلمنا مولانا الكريم أنهم أوتوا علما',
            to: 'إلى أن تفرقوا فهلكوا',
          },
          sourceRef: `${REF}, 1/270`,
          explanation:
            'Nachdem er die Verse über die Spaltung der früheren Schriftbesitzer angeführt hat, sagt al-Ājurrī: „So hat uns unser edler Herr wissen lassen, dass ihnen Wissen gegeben wurde; dann übertraten die einen gegen die anderen und beneideten einander, bis sie das dahin brachte, dass sie sich spalteten und zugrunde gingen.“',
          explanationEn:
            'After citing the verses on the division of the earlier people of Scripture, al-Ājurrī says: “So our noble Lord has let us know that they were given knowledge; then some transgressed against others and envied one another, until that brought them to split, and they perished.”',
        },
        {
          title: 'Die Uneinigkeit als Ermahnung',
          titleEn: 'Disagreement as an admonition',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P270',
            from: 'فهل يكون من البيان أشفى من هذا',
            to: 'ويتبعون ولا يبتدعون',
          },
          sourceRef: `${REF}, 1/270`,
          explanation:
            'Al-Ājurrī fragt: Kann es eine heilsamere Erklärung geben als diese, für den, der von Allah versteht und bedenkt, wovor sein edler Herr ihn gewarnt hat? Dann sagt er: Allah hat uns in Seinem Buch wissen lassen, dass es unter Seinen Geschöpfen Uneinigkeit geben muss, damit Er in die Irre gehen lässt, wen Er will, und rechtleitet, wen Er will. Das hat Allah zu einer Ermahnung gemacht, durch die sich die Gläubigen besinnen: Sie hüten sich vor der Spaltung, halten an der Gemeinschaft fest, lassen das Streiten und Zanken in der Religion, folgen und erfinden nichts Neues.',
          explanationEn:
            'Al-Ājurrī asks: can there be a more healing explanation than this, for one who understands from Allah and reflects on what his noble Lord warned him against? Then he says: Allah has let us know in His Book that there must be disagreement among His creatures, so that He leads astray whom He wills and guides whom He wills. Allah made this an admonition by which the believers take heed: they beware of division, hold to the community, leave off disputing and quarrelling in religion, follow and do not innovate.',
        },
      ],
    },
    {
      titleAr: 'باب ذكر الإيمان بأن القرآن كلام الله تعالى، وأن كلامه ليس بمخلوق',
      titleDe: 'Der Glaube, dass der Qurʾān Allahs Rede ist und Seine Rede nicht erschaffen ist',
      titleEn: 'Believing that the Qurʾān is the speech of Allah and that His speech is not created',
      posts: [
        {
          title: 'Allah war schon immer sprechend',
          titleEn: 'Allah has always been speaking',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P489',
            from: 'لم يزل الله عالما متكلما',
            to: 'فالبلاء عليه أعظم',
          },
          sourceRef: `${REF}, 1/489`,
          explanation:
            'Al-Ājurrī sagt: Allah hat nie aufgehört, wissend, sprechend, hörend und sehend zu sein, mit Seinen Eigenschaften, vor der Erschaffung der Dinge; wer etwas anderes sagt, ist ungläubig geworden. Er kündigt an, Sunan, Überlieferungen und Aussagen von Gelehrten anzuführen, die jedem, der Wissen und Verstand hat, Wissen und Verständnis vermehren; und hört sie einer, in dessen Herz Abweichung ist, so kehrt er von seiner Lehre um, wenn Allah ihn zum Weg der Wahrheit leiten will, und kehrt er nicht um, so ist das Unheil über ihm umso größer.',
          explanationEn:
            'Al-Ājurrī says: Allah has never ceased to be knowing, speaking, hearing and seeing, with His attributes, before the creation of things; whoever says otherwise has disbelieved. He announces that he will cite Sunan, reports and statements of scholars that increase in knowledge and understanding anyone who has knowledge and intellect; and if one in whose heart is deviation hears them, he turns back from his doctrine if Allah wills to guide him to the way of truth, and if he does not turn back, the affliction upon him is all the greater.',
        },
        {
          title: 'ʿUmar: Dieser Qurʾān ist Allahs Rede',
          titleEn: 'ʿUmar: this Qurʾān is the speech of Allah',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P490',
            from: 'أبي عبد الرحمن السلمي قال',
            to: 'وآمنوا بمتشابهه',
          },
          sourceRef: `${REF}, 1/490`,
          explanation:
            'Abū ʿAbd ar-Raḥmān as-Sulamī berichtet, er habe ʿUmar ibn al-Khaṭṭāb auf seiner Kanzel sagen hören: „Ihr Leute, dieser Qurʾān ist Allahs Rede; dass ich euch ja nicht dabei finde, wie ihr ihn nach euren Neigungen biegt! Dem Islām haben sich die Nacken der Menschen gebeugt, und sie sind freiwillig und widerwillig in ihn eingetreten. Die Sunan sind für euch festgelegt, und niemandem ist Raum für eine (neue) Rede gelassen, außer dass ein Diener wissentlich und absichtlich ungläubig wird. So folgt und erfindet nichts Neues, denn euch ist Genüge getan. Handelt nach seinen eindeutigen Versen und glaubt an seine mehrdeutigen.“',
          explanationEn:
            'Abū ʿAbd ar-Raḥmān as-Sulamī reports that he heard ʿUmar ibn al-Khaṭṭāb say on his pulpit: “O people, this Qurʾān is the speech of Allah; let me not find you bending it to your desires! To Islām the necks of people have submitted, and they entered it willingly and unwillingly. The Sunan have been laid down for you, and no one has been left room for a (new) saying, unless a servant disbelieves knowingly and deliberately. So follow and do not innovate, for you have been given what suffices. Act on its clear verses and believe in its ambiguous ones.”',
        },
        {
          title: 'Aḥmad: Warum sollte er schweigen?',
          titleEn: 'Aḥmad: why should he be silent?',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P526',
            from: 'حدثنا ابن مخلد قال: حدثنا أبو داود السجستاني',
            to: 'لأي شيء لا يتكلمون',
          },
          sourceRef: `${REF}, 1/526`,
          explanation:
            'Abū Dāwūd as-Sijistānī berichtet, er habe gehört, wie Aḥmad gefragt wurde: Haben sie die Erlaubnis, dass einer sagt: „Der Qurʾān ist Allahs Rede“, und dann schweigt? Er sagte: Und warum sollte er schweigen? Wäre nicht das, worein die Leute verfallen sind, so stünde ihm das Schweigen frei; aber da sie geredet haben, was sie geredet haben, warum sollten sie (die Leute der Sunnah) nicht reden?',
          explanationEn:
            'Abū Dāwūd as-Sijistānī reports that he heard Aḥmad being asked: do they have leave for a man to say “the Qurʾān is the speech of Allah” and then be silent? He said: And why should he be silent? Were it not for what people have fallen into, silence would be open to him; but since they have said what they said, why should they (the people of the Sunnah) not speak?',
        },
        {
          title: 'Die Bedeutung von Aḥmads Wort',
          titleEn: 'The meaning of Aḥmad’s words',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P526',
            from: 'معنى قول أحمد بن حنبل',
            to: 'شاكا في دينه',
          },
          sourceRef: `${REF}, 1/526`,
          explanation:
            'Al-Ājurrī erklärt Aḥmads Antwort: Die Leute des Glaubens waren sich nie uneins, dass der Qurʾān Allahs Rede ist. Als Jahm ibn Ṣafwān kam und mit seiner Aussage „Der Qurʾān ist erschaffen“ den Unglauben einführte, blieb den Gelehrten nichts, als ihm zu entgegnen, dass der Qurʾān Allahs Rede ist, nicht erschaffen, ohne Zweifel und ohne Innehalten darin. Wer also nicht „nicht erschaffen“ sagt, wurde „Wāqifī“ (einer, der innehält) genannt, einer, der an seiner Religion zweifelt.',
          explanationEn:
            'Al-Ājurrī explains Aḥmad’s answer: the people of faith never differed that the Qurʾān is the speech of Allah. When Jahm ibn Ṣafwān came and introduced disbelief with his saying “the Qurʾān is created”, the scholars had no choice but to answer him that the Qurʾān is the speech of Allah, not created, without doubt and without stopping short in it. So whoever does not say “not created” was called a “wāqifī” (one who stops short), one who doubts in his religion.',
        },
        {
          title: 'Wie der Muslim mit dem Qurʾān umgeht',
          titleEn: 'How the Muslim treats the Qurʾān',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P538',
            from: 'فينبغي للمسلمين أن يتقوا الله',
            to: 'ويحذر منه',
          },
          sourceRef: `${REF}, 1/538`,
          explanation:
            'Die Muslime sollen Allah fürchten, den Qurʾān und seine Bestimmungen lernen, für erlaubt halten, was er erlaubt, und für verboten, was er verbietet, nach seinen eindeutigen Versen handeln, an seine mehrdeutigen glauben, nicht über ihn streiten und wissen, dass er Allahs Rede ist, nicht erschaffen. Tritt ihnen ein Jahmī entgegen und sagt „erschaffen“, oder sagt „Der Qurʾān ist Allahs Rede“ und hält dann inne, oder sagt „Mein Aussprechen des Qurʾān ist erschaffen“, oder sagt „Dieser Qurʾān ist eine Wiedergabe dessen, was auf der wohlverwahrten Tafel steht“, so ist das Urteil über ihn, dass man ihn meidet, nicht mit ihm spricht, nicht hinter ihm betet und vor ihm warnt.',
          explanationEn:
            'The Muslims should fear Allah, learn the Qurʾān and its rulings, hold lawful what it makes lawful and unlawful what it makes unlawful, act on its clear verses, believe in its ambiguous ones, not dispute about it, and know that it is the speech of Allah, not created. If a Jahmī opposes them and says “created”, or says “the Qurʾān is the speech of Allah” and stops there, or says “my uttering of the Qurʾān is created”, or says “this Qurʾān is a rendering of what is on the Preserved Tablet”, the ruling on him is that he is shunned, not spoken to, not prayed behind, and warned against.',
        },
      ],
    },
    {
      titleAr: 'باب القول بأن الإيمان تصديق بالقلب، وإقرار باللسان، وعمل بالجوارح',
      titleDe: 'Der Imān ist Bestätigung mit dem Herzen, Bekenntnis mit der Zunge und Tun mit den Gliedern',
      titleEn: 'Īmān is assent of the heart, affirmation of the tongue and action of the limbs',
      posts: [
        {
          title: 'Der Imān ist nicht Schmuck und nicht Wunschdenken',
          titleEn: 'Īmān is not adornment nor wishful thinking',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P635',
            from: 'كل هذا يدل العاقل على أن الإيمان',
            to: 'ومن لم يقل عندهم بهذا فقد كفر',
          },
          sourceRef: `${REF}, 2/635`,
          explanation:
            'Nach einer Reihe von Versen, in denen die Gottesfürchtigen für das, was sie taten, ins Paradies eingehen, sagt al-Ājurrī: All dies zeigt dem Verständigen, dass der Imān nicht im Schmücken und nicht im Wünschen liegt, sondern in dem, was in den Herzen fest ist und was die Taten bestätigen; so sagten es al-Ḥasan und andere. Danach, kündigt er an, führe er an, was vom Propheten ﷺ, von einer Gruppe seiner Gefährten und von vielen der Nachfolger überliefert ist: dass der Imān Bestätigung mit dem Herzen, Aussage mit der Zunge und Tun mit den Gliedern ist, und wer das nicht sagt, ist bei ihnen ungläubig.',
          explanationEn:
            'After a series of verses in which the God-fearing enter Paradise for what they used to do, al-Ājurrī says: all this shows the one who reflects that īmān is not in adornment nor in wishing, but in what is settled in the hearts and confirmed by deeds; so said al-Ḥasan and others. After this, he announces, he will cite what is reported from the Prophet ﷺ, from a group of his Companions and from many of the Successors: that īmān is assent of the heart, saying of the tongue and action of the limbs, and whoever does not say this has, in their view, disbelieved.',
        },
        {
          title: 'Der Imān ist Wort und Tat',
          titleEn: 'Īmān is word and deed',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P642',
            from: 'وحدثنا ابن مخلد قال: حدثنا أبو داود قال: حدثنا أحمد',
            to: 'فقالا: «الإيمان قول وعمل»',
          },
          sourceRef: `${REF}, 2/642`,
          explanation:
            'Mit seiner Kette über Abū Dāwūd und Aḥmad berichtet al-Ājurrī von Ibrāhīm ibn Shammās: Er hörte Jarīr ibn ʿAbd al-Ḥamīd sagen: „Der Imān ist Wort und Tat; er nimmt zu und nimmt ab.“ Und Ibrāhīm ibn Shammās sagte: Ich fragte Baqiyyah ibn al-Walīd und Abū Bakr ibn ʿAyyāsh, und beide sagten: „Der Imān ist Wort und Tat.“',
          explanationEn:
            'With his chain through Abū Dāwūd and Aḥmad, al-Ājurrī reports from Ibrāhīm ibn Shammās: he heard Jarīr ibn ʿAbd al-Ḥamīd say: “Īmān is word and deed; it increases and decreases.” And Ibrāhīm ibn Shammās said: I asked Baqiyyah ibn al-Walīd and Abū Bakr ibn ʿAyyāsh, and both said: “Īmān is word and deed.”',
        },
      ],
    },
    {
      titleAr: 'باب ذكر الاستثناء في الإيمان من غير شك فيه',
      titleDe: 'Das „so Allah will“ beim Imān, ohne Zweifel daran',
      titleEn: 'Saying “if Allah wills” about one’s īmān, without doubting it',
      posts: [
        {
          title: 'Nach außen sind die Leute Gläubige',
          titleEn: 'Outwardly people are believers',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P656',
            from: 'والناس عندهم على الظاهر مؤمنون',
            to: 'وبينه العلماء من قبلنا',
          },
          sourceRef: `${REF}, 2/656`,
          explanation:
            'Zuvor sagt al-Ājurrī, dass nach Ansicht der Gefährten und der Nachfolger der Vorbehalt („so Allah will“) sich auf die Taten bezieht, die die Wirklichkeit des Imān ausmachen, nicht auf das Wort und die Bestätigung mit dem Herzen. Dann: Nach ihrer Ansicht sind die Leute dem Äußeren nach Gläubige; danach beerben sie einander, danach heiraten sie untereinander, und danach gelten für sie die Bestimmungen der Religion des Islām. Der Vorbehalt aber ist bei ihnen so, wie wir es dir erklärt haben und wie es die Gelehrten vor uns erklärt haben.',
          explanationEn:
            'Before this al-Ājurrī says that in the view of the Companions and the Successors the reservation (“if Allah wills”) concerns the deeds that make up the reality of īmān, not the word and the heart’s assent. Then: in their view people are, outwardly, believers; by this they inherit from one another, by this they marry one another, and by this the rulings of the religion of Islām apply to them. The reservation, though, is with them as we have explained to you and as the scholars before us explained it.',
        },
        {
          title: 'ʿAlqamah: Ich hoffe es, so Allah will',
          titleEn: 'ʿAlqamah: I hope so, if Allah wills',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P657',
            from: 'وقال رجل لعلقمة',
            to: 'وعليه تبعث إن شاء الله',
          },
          sourceRef: `${REF}, 2/657`,
          explanation:
            'Ein Mann fragte ʿAlqamah: Bist du ein Gläubiger? Er sagte: Ich hoffe es, so Allah will. Al-Ājurrī sagt: Das ist die Lehre vieler Gelehrter und die Lehre von Aḥmad ibn Ḥanbal. Aḥmad stützte sich auf das Angeführte und auf die Befragung des Gläubigen im Grab durch die beiden Engel: Sie sagen zu ihm: „In Gewissheit warst du, in ihr bist du gestorben, und in ihr wirst du am Tag der Auferstehung auferweckt, so Allah will“; und zum Ungläubigen und zum Heuchler wird gesagt: „In Zweifel warst du, in ihm bist du gestorben, und in ihm wirst du auferweckt, so Allah will.“',
          explanationEn:
            'A man asked ʿAlqamah: are you a believer? He said: I hope so, if Allah wills. Al-Ājurrī says: this is the view of many scholars and the view of Aḥmad ibn Ḥanbal. Aḥmad argued from what we have cited and from the questioning of the believer in the grave by the two angels: they say to him: “On certainty you were, on it you died, and on it you will be raised on the Day of Resurrection, if Allah wills”; and to the disbeliever and the hypocrite it is said: “In doubt you were, in it you died, and in it you will be raised, if Allah wills.”',
        },
        {
          title: 'Yaḥyā: Ich kannte keinen, der es anders hielt',
          titleEn: 'Yaḥyā: I knew of none who held otherwise',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P660',
            from: 'سمعت أبا عبد الله مرة أخرى يقول',
            to: 'إلا الاستثناء»',
          },
          sourceRef: `${REF}, 2/660`,
          explanation:
            'In der Überlieferung von al-Athram, der zuvor Aḥmad nach dem Vorbehalt beim Imān fragen hörte: Er hörte Abū ʿAbdillāh (Aḥmad) ein andermal sagen: Ich hörte Yaḥyā sagen: „Ich habe keinen von den Leuten des Wissens erlebt, und auch zu mir ist nichts gelangt, außer dem Vorbehalt (so Allah will).“',
          explanationEn:
            'In the report of al-Athram, who had just heard Aḥmad asked about the reservation in īmān: he heard Abū ʿAbdillāh (Aḥmad) say another time: I heard Yaḥyā say: “I met none of the people of knowledge, nor did anything reach me, but the reservation (if Allah wills).”',
        },
      ],
    },
    {
      titleAr: 'باب الرد على القدرية',
      titleDe: 'Die Widerlegung der Qadariyyah',
      titleEn: 'The refutation of the Qadariyyah',
      posts: [
        {
          title: 'Er tut mit Seiner Schöpfung, was Er will',
          titleEn: 'He does with His creation what He wills',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P705',
            from: 'جميع ما تلوته من هذه الآيات',
            to: 'فضل عن طريق الحق',
          },
          sourceRef: `${REF}, 2/705`,
          explanation:
            'Im Kapitel darüber, dass Allah die Herzen derer versiegelt, bei denen Er es will, sagt al-Ājurrī nach den Versen vom Siegel und Stempel auf den Herzen: Alle diese Verse zeigen den Verständigen, dass Allah die Herzen mancher Leute versiegelt und gestempelt hat; Er wollte sie nicht für Seinen Dienst, sondern für den Ungehorsam gegen Ihn; so machte Er sie blind für die Wahrheit, dass sie sie nicht sahen, und taub für die Wahrheit, dass sie sie nicht hörten, ließ sie in Schande und reinigte sie nicht. Er tut mit Seiner Schöpfung, was Er will; niemand darf sagen: Warum hat Er das mit ihnen getan? Wer das sagt, hat sich Allah in Seinem Tun widersetzt und ist vom Weg der Wahrheit abgeirrt.',
          explanationEn:
            'In the chapter on Allah sealing the hearts of whom He wills, al-Ājurrī says after the verses on the seal and stamp upon hearts: all these verses show those who reflect that Allah sealed and stamped the hearts of some people; He did not want them for His worship but for disobedience to Him; so He made them blind to the truth so that they did not see it, and deaf to the truth so that they did not hear it, disgraced them and did not purify them. He does with His creation what He wills; no one may say: why did He do that with them? Whoever says so has opposed Allah in His action and strayed from the way of truth.',
        },
        {
          title: 'Sie lügen über al-Ḥasan',
          titleEn: 'They lie about al-Ḥasan',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P877',
            from: 'اعلموا رحمنا الله وإياكم أن من القدرية صنفا',
            to: 'خلاف ما ادعوا عليه',
          },
          sourceRef: `${REF}, 2/877`,
          explanation:
            'Am Anfang des Kapitels über die Widerlegung der Qadariyyah durch die Nachfolger sagt al-Ājurrī: Wisst, dass es unter den Qadariyyah eine Sorte gibt, die, wenn man einen von ihnen fragt: Wer ist euer Imām in dieser eurer Lehre?, sagen: al-Ḥasan. Sie haben über al-Ḥasan gelogen; Allah, der Edle, hat al-Ḥasan über die Lehre der Qadariyyah erhaben gemacht, und wir führen von al-Ḥasan das Gegenteil dessen an, was sie ihm zuschreiben.',
          explanationEn:
            'At the start of the chapter on the Successors’ refutation of the Qadariyyah, al-Ājurrī says: know that among the Qadariyyah there is a kind who, when one of them is asked: who is your imam in this doctrine of yours?, say: al-Ḥasan. They have lied about al-Ḥasan; Allah, the Noble, has raised al-Ḥasan above the doctrine of the Qadariyyah, and we shall cite from al-Ḥasan the opposite of what they claim of him.',
        },
      ],
    },
    {
      titleAr: 'كتاب التصديق بالنظر إلى الله عز وجل',
      titleDe: 'Das Buch der Bestätigung, dass man auf Allah blicken wird',
      titleEn: 'The book of affirming the looking at Allah',
      posts: [
        {
          title: 'Al-Ḥasan: Ihre Seelen würden vergehen',
          titleEn: 'Al-Ḥasan: their souls would melt away',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P976',
            from: 'حدثنا أبو القاسم عبد الله بن محمد',
            to: 'لذابت أنفسهم في الدنيا»',
          },
          sourceRef: `${REF}, 2/976`,
          explanation:
            'Mit seiner Kette über al-Baghawī und ʿAbd al-Wāḥid ibn Zayd berichtet al-Ājurrī, dass al-Ḥasan (al-Baṣrī) sagte: „Wüssten die Anbetenden, dass sie ihren Herrn nicht sehen werden, so würden ihre Seelen schon im Diesseits vergehen.“',
          explanationEn:
            'With his chain through al-Baghawī and ʿAbd al-Wāḥid ibn Zayd, al-Ājurrī reports that al-Ḥasan (al-Baṣrī) said: “If the worshippers knew that they will not see their Lord, their souls would melt away already in this world.”',
        },
        {
          title: 'Wie ihr diesen Mond seht',
          titleEn: 'As you see this moon',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV02P999',
            from: 'حدثنا أبو بكر بن أبي داود',
            to: 'لا تضامون في رؤيته»',
          },
          sourceRef: `${REF}, 2/999`,
          explanation:
            'Unter den Überlieferungen von Jarīr ibn ʿAbdillāh: Jarīr sagte: Der Gesandte Allahs ﷺ kam in der Nacht des Vollmonds zu uns heraus, blickte auf den Mond und sagte: „Ihr werdet euren Herrn, mächtig und erhaben ist Er, am Tag der Auferstehung sehen, wie ihr diesen Mond seht; ihr werdet bei Seinem Anblick nicht bedrängt.“',
          explanationEn:
            'Among the reports of Jarīr ibn ʿAbdillāh: Jarīr said: the Messenger of Allah ﷺ came out to us on the night of the full moon, looked at the moon and said: “You will see your Lord, mighty and majestic is He, on the Day of Resurrection as you see this moon; you will not be crowded in seeing Him.”',
        },
      ],
    },
    {
      titleAr: 'كتاب الإيمان والتصديق بأن الله عز وجل كلم موسى عليه السلام',
      titleDe: 'Der Glaube, dass Allah mit Mūsā gesprochen hat',
      titleEn: 'Believing that Allah spoke to Mūsā',
      posts: [
        {
          title: 'Wer leugnet, dass Allah mit Mūsā sprach',
          titleEn: 'Whoever denies that Allah spoke to Mūsā',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P1108',
            from: 'فمن زعم أن الله عز وجل لم يكلم موسى',
            to: 'ولم يزوجه المسلم كريمته',
          },
          sourceRef: `${REF}, 3/1108`,
          explanation:
            'Al-Ājurrī sagt: Wer behauptet, Allah habe nicht mit Mūsā gesprochen, der hat den klaren Wortlaut des Qurʾān zurückgewiesen und an Allah, den Gewaltigen, nicht geglaubt. Sagt einer von ihnen: Allah hat in dem Baum eine Rede erschaffen und damit zu Mūsā gesprochen, so wird ihm gesagt: Das ist der Unglaube, denn er behauptet, die Rede sei erschaffen – erhaben ist Allah darüber –, und behauptet, ein Geschöpf beanspruche die Herrschaft; das ist von den hässlichsten und abstoßendsten Aussagen. Und ihm wird gesagt: Du Abtrünniger (mulḥid), darf ein anderer als Allah sagen: „Ich bin Allah“? Wir suchen Zuflucht bei Allah davor, dass einer, der das sagt, ein Muslim sei; ein solcher ist ungläubig und wird zur Reue aufgefordert; bereut er und kehrt von seiner schlechten Lehre um, (ist es gut,) sonst lässt der Imām ihn töten. Tötet ihn der Imām nicht und fordert ihn nicht zur Reue auf, und weiß man, dass dies seine Lehre ist, so wird er gemieden: Man spricht nicht mit ihm, grüßt ihn nicht, betet nicht hinter ihm, nimmt sein Zeugnis nicht an, und kein Muslim gibt ihm seine Tochter zur Frau.',
          explanationEn:
            'Al-Ājurrī says: whoever claims that Allah did not speak to Mūsā has rejected the plain text of the Qurʾān and disbelieved in Allah, the Mighty. If one of them says: Allah created speech in the tree and spoke to Mūsā with it, he is told: that is disbelief itself, for he claims the speech is created – exalted is Allah above that – and claims that a created thing lays claim to lordship; this is among the ugliest and most repugnant of sayings. And he is told: you heretic (mulḥid), may anyone other than Allah say “I am Allah”? We seek refuge with Allah from the one who says this being a Muslim; such a one is a disbeliever and is called to repent; if he repents and turns back from his evil doctrine, (so be it,) otherwise the imam has him killed. If the imam does not kill him nor call him to repent, and it is known that this is his doctrine, he is shunned: he is not spoken to, not greeted, not prayed behind, his testimony is not accepted, and no Muslim gives him his daughter in marriage.',
        },
        {
          title: 'Aḥmad und Ibn Mahdī zu dieser Frage',
          titleEn: 'Aḥmad and Ibn Mahdī on this question',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P1109',
            from: 'الفضل بن زياد قال: نا أبو طالب',
            to: 'فهو كافر يستتاب فإن تاب وإلا ضربت عنقه»',
          },
          sourceRef: `${REF}, 3/1109`,
          explanation:
            'Abū Ṭālib sagte: Ich fragte Abū ʿAbdillāh Aḥmad ibn Ḥanbal nach jemandem, der sagt, Allah habe nicht mit Mūsā gesprochen. Er sagte: „Er wird zur Reue aufgefordert; bereut er, (ist es gut,) sonst wird ihm der Kopf abgeschlagen.“ Und Abū ʿAbdillāh sagte: Ich hörte ʿAbd ar-Raḥmān ibn Mahdī zu genau dieser Frage sagen: Wer sagt, „Allah hat nicht mit Mūsā gesprochen, der ist ungläubig; er wird zur Reue aufgefordert, und bereut er nicht, wird ihm der Kopf abgeschlagen.“',
          explanationEn:
            'Abū Ṭālib said: I asked Abū ʿAbdillāh Aḥmad ibn Ḥanbal about one who says that Allah did not speak to Mūsā. He said: “He is called to repent; if he repents, (so be it,) otherwise his head is struck off.” And Abū ʿAbdillāh said: I heard ʿAbd ar-Raḥmān ibn Mahdī say on this very question: whoever says “Allah did not speak to Mūsā is a disbeliever; he is called to repent, and if he does not repent, his head is struck off.”',
        },
      ],
    },
    {
      titleAr: 'باب الإيمان والتصديق بأن الله عز وجل ينزل إلى سماء الدنيا كل ليلة',
      titleDe: 'Der Glaube, dass Allah jede Nacht zum untersten Himmel herabsteigt',
      titleEn: 'Believing that Allah descends to the lowest heaven every night',
      posts: [
        {
          title: 'Sharīk: Durch diese Ḥadīthe kennen wir Allah',
          titleEn: 'Sharīk: through these hadith we know Allah',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV03P1126',
            from: 'حدثنا أبو حفص عمر بن أيوب السقطي',
            to: 'عرفنا الله عز وجل بهذه الأحاديث',
          },
          sourceRef: `${REF}, 3/1126`,
          explanation:
            'ʿAbbād ibn al-ʿAwwām sagte: Sharīk kam zu uns nach Wāsiṭ, und wir sagten ihm: Bei uns gibt es Leute, die diese Ḥadīthe leugnen: „Allah steigt zum untersten Himmel herab“. Sharīk sagte: Diese Ḥadīthe haben uns dieselben gebracht, die uns die Sunan vom Gesandten Allahs ﷺ gebracht haben, das Gebet, das Fasten, die Zakāh und die Pilgerfahrt; und durch diese Ḥadīthe kennen wir Allah, mächtig und erhaben ist Er.',
          explanationEn:
            'ʿAbbād ibn al-ʿAwwām said: Sharīk came to us in Wāsiṭ, and we told him: there are people among us who deny these hadith: “Allah descends to the lowest heaven”. Sharīk said: these hadith were brought to us by the same people who brought us the Sunan from the Messenger of Allah ﷺ, the prayer, the fast, the zakāh and the pilgrimage; and through these hadith we know Allah, mighty and majestic is He.',
        },
      ],
    },
  ],
};
