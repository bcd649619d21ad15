// Ṣaḥīḥ al-Bukhārī, Kitāb al-Qadar: a selection of its hadith, numbered by their position in the book.
import type { ArabicSource, WorkSource } from '../types';
import { alBukhari } from './authors';

// Texts that other content files read as well are defined once, here; each says where else it is read.
/** Also read in Kitāb as-Sunnah of Ḥarb al-Kirmānī. */
export const eachIsEased: ArabicSource = {
  kind: 'hadith',
  file: 'bukhari-82',
  idInBook: 11,
  from: 'كنا جلوسا',
  to: 'الآية',
};

/**
 * Topics group the hadith by theme, so posts need not follow book order: under the fiṭrah topic,
 * hadith 6 stands before hadith 4. Each post gives its number twice, as idInBook and in the text
 * of sourceRef, and nothing here derives one from the other, so change both together. The post for
 * hadith 11 takes its passage from eachIsEased, so an edit to that constant changes this post too,
 * while its sourceRef and explanations stay as written. The alBukhari spread comes before
 * description, kind, genre and topics, so these win over any key of the same name in it.
 */
export const work: WorkSource = {
  slug: 'sahih-al-bukhari-kitab-al-qadar',
  titleAr: 'صحيح البخاري — كتاب القدر',
  titleDe: 'Ṣaḥīḥ al-Bukhārī: Kitāb al-Qadar',
  titleEn: 'Ṣaḥīḥ al-Bukhārī: The Book of Qadar',
  ...alBukhari,
  description:
    'Das Buch über den Qadar, die Bestimmung Allahs, aus dem Ṣaḥīḥ von al-Bukhārī. Seine Ḥadīthe handeln davon, dass Versorgung, Lebensfrist und Ende jedes Menschen schon im Mutterleib geschrieben werden, dass jedem das leicht gemacht wird, wofür er erschaffen wurde, und vom Streitgespräch zwischen Ādam und Mūsā. Hier steht eine Auswahl; gezählt wird nach der Stellung im Buch.',
  descriptionEn:
    'The book on qadar, Allah’s decree, from al-Bukhārī’s Ṣaḥīḥ. Its hadith tell that each person’s provision, term and end are written while he is still in his mother’s womb, that each is eased towards what he was created for, and of the argument between Ādam and Mūsā. This is a selection, numbered by position within the book.',
  kind: 'book',
  genre: 'hadith',
  topics: [
    {
      titleAr: 'فيسبق عليه الكتاب',
      titleDe: 'Das Geschriebene im Mutterleib',
      titleEn: 'What is written in the womb',
      posts: [
        {
          title: 'Der Ḥadīth des Wahrhaftigen, dem Glauben geschenkt wird',
          titleEn: 'The hadith of the truthful one, who is believed',
          arabic: {
            kind: 'hadith',
            file: 'bukhari-82',
            idInBook: 1,
            from: 'حدثنا رسول الله',
            to: 'بعمل أهل النار، فيدخلها',
          },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Qadar, ḥadīth 1',
          explanation:
            'ʿAbdullāh (ibn Masʿūd) sagt: Der Gesandte Allahs ﷺ, der Wahrhaftige, dem Glauben geschenkt wird, berichtete uns: Jeder von euch wird im Leib seiner Mutter vierzig Tage zusammengefügt, dann ist er ebenso lange ein Blutklumpen (ʿalaqah), dann ebenso lange ein Fleischstück (muḍghah); dann sendet Allah einen Engel, dem vier Dinge aufgetragen werden: seine Versorgung, seine Lebensfrist und ob er unglücklich oder glückselig sein wird. Dann schwört er ﷺ: Einer tut die Taten der Leute des Feuers, bis zwischen ihm und dem Feuer nur eine Klafter oder eine Elle ist; dann kommt ihm das Geschriebene zuvor, er tut die Taten der Leute des Paradieses und geht hinein – und ebenso umgekehrt.',
          explanationEn:
            'ʿAbdullāh (ibn Masʿūd) says: the Messenger of Allah ﷺ, the truthful one, who is believed, told us: each of you is gathered in his mother’s womb for forty days, then he is a clot (ʿalaqah) for the like of that, then a lump of flesh (muḍghah) for the like of that; then Allah sends an angel who is commanded with four things: his provision, his term, and whether he will be wretched or blessed. Then he ﷺ swears: a man does the deeds of the people of the Fire until only a fathom or a cubit lies between him and it; then what was written overtakes him, he does the deeds of the people of Paradise and enters it – and likewise the other way round.',
          pageImage: true,
        },
        {
          title: 'Der Engel an der Gebärmutter',
          titleEn: 'The angel in charge of the womb',
          arabic: {
            kind: 'hadith',
            file: 'bukhari-82',
            idInBook: 2,
            from: 'وكل الله بالرحم',
            to: 'في بطن أمه',
          },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Qadar, ḥadīth 2',
          explanation:
            'Anas ibn Mālik berichtet vom Propheten ﷺ: „Allah hat einen Engel mit der Gebärmutter betraut. Er sagt: ‚Mein Herr, ein Tropfen; mein Herr, ein Blutklumpen; mein Herr, ein Fleischstück.‘ Wenn Allah dann seine Erschaffung vollenden will, sagt er: ‚Mein Herr, männlich oder weiblich? Unglücklich oder glückselig? Was ist die Versorgung, was die Lebensfrist?‘ So wird es im Leib seiner Mutter geschrieben.“',
          explanationEn:
            'Anas ibn Mālik reports that the Prophet ﷺ said: “Allah has put an angel in charge of the womb. He says: ‘My Lord, a drop; my Lord, a clot; my Lord, a lump of flesh.’ Then, when Allah wills to complete its creation, he says: ‘My Lord, male or female? Wretched or blessed? What is the provision, what is the term?’ So it is written while in its mother’s womb.”',
        },
      ],
    },
    {
      titleAr: 'كل ميسر',
      titleDe: 'Jedem wird leicht gemacht, wofür er erschaffen wurde',
      titleEn: 'Each is eased towards what he was created for',
      posts: [
        {
          title: '„Warum handeln dann die Handelnden?“',
          titleEn: '“Then why do people act?”',
          arabic: {
            kind: 'hadith',
            file: 'bukhari-82',
            idInBook: 3,
            from: 'قال رجل يا رسول الله',
            to: 'لما يسر له',
          },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Qadar, ḥadīth 3',
          explanation:
            'ʿImrān ibn Ḥuṣayn berichtet: Ein Mann sagte: „O Gesandter Allahs, werden die Leute des Paradieses von den Leuten des Feuers unterschieden?“ Er sagte: „Ja.“ Der Mann sagte: „Warum handeln dann die Handelnden?“ Er sagte: „Jeder handelt für das, wofür er erschaffen wurde“ – oder: „wofür ihm der Weg leicht gemacht wurde“.',
          explanationEn:
            'ʿImrān ibn Ḥuṣayn reports: a man said: “O Messenger of Allah, are the people of Paradise known apart from the people of the Fire?” He said: “Yes.” The man said: “Then why do those who act, act?” He said: “Each acts for what he was created for” – or: “for what he has been eased towards”.',
        },
        {
          title: '„Handelt, denn jedem wird es leicht gemacht“',
          titleEn: '“Act, for each is eased”',
          arabic: eachIsEased,
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Qadar, ḥadīth 11',
          explanation:
            'ʿAlī berichtet: Wir saßen beim Propheten ﷺ, der mit einem Stock in den Boden ritzte, und er sagte: „Es gibt keinen unter euch, dessen Platz im Feuer oder im Paradies nicht schon geschrieben wäre.“ Ein Mann sagte: „Sollen wir uns also darauf verlassen, o Gesandter Allahs?“ Er sagte: „Nein, handelt, denn jedem wird es leicht gemacht“, und rezitierte: „Was nun den angeht, der gibt und gottesfürchtig ist …“ (92:5). Das Wissen um den Qadar hebt also die Pflicht zum Handeln nicht auf.',
          explanationEn:
            'ʿAlī reports: we were sitting with the Prophet ﷺ, who was scratching the ground with a stick, and he said: “There is none of you whose place in the Fire or in Paradise has not already been written.” A man said: “Shall we then rely on that, O Messenger of Allah?” He said: “No, act, for each is eased,” and recited: “As for him who gives and is mindful of Allah …” (92:5). Knowing of the decree thus does not lift the duty to act.',
        },
        {
          title: '„Die Taten zählen nach ihrem Abschluss“',
          titleEn: '“Deeds are judged by their endings”',
          arabic: {
            kind: 'hadith',
            file: 'bukhari-82',
            idInBook: 13,
            from: 'إن العبد ليعمل',
            to: 'بالخواتيم',
          },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Qadar, ḥadīth 13',
          explanation:
            'Sahl (ibn Saʿd) erzählt von einem Mann, der in einem Feldzug mit dem Propheten ﷺ den Muslimen so viel nützte wie kaum ein anderer, über den der Prophet ﷺ aber sagte, er sei von den Leuten des Feuers; verwundet, beschleunigte er seinen Tod und tötete sich selbst. Da sagte der Prophet ﷺ: „Der Diener tut die Taten der Leute des Feuers und ist doch von den Leuten des Paradieses, und er tut die Taten der Leute des Paradieses und ist doch von den Leuten des Feuers; die Taten zählen nur nach ihrem Abschluss.“',
          explanationEn:
            'Sahl (ibn Saʿd) tells of a man who, on a campaign with the Prophet ﷺ, was of more use to the Muslims than almost anyone, yet of whom the Prophet ﷺ said that he was of the people of the Fire; when wounded, he hastened his death and killed himself. Then the Prophet ﷺ said: “The servant does the deeds of the people of the Fire while he is of the people of Paradise, and he does the deeds of the people of Paradise while he is of the people of the Fire; deeds are only by their endings.”',
        },
      ],
    },
    {
      titleAr: 'يولد على الفطرة',
      titleDe: 'Jedes Kind wird auf der Fiṭrah geboren',
      titleEn: 'Every child is born on the fiṭrah',
      posts: [
        {
          title: '„Jedes Neugeborene wird auf der Fiṭrah geboren“',
          titleEn: '“Every newborn is born on the fiṭrah”',
          arabic: {
            kind: 'hadith',
            file: 'bukhari-82',
            idInBook: 6,
            from: 'ما من مولود',
            to: 'كانوا عاملين}',
          },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Qadar, ḥadīth 6',
          explanation:
            'Abū Hurayrah berichtet, dass der Gesandte Allahs ﷺ sagte: „Jedes Neugeborene wird auf der Fiṭrah geboren; seine Eltern machen es dann zum Juden oder zum Christen – so wie ihr das Vieh gebären lasst: Findet ihr darunter ein verstümmeltes, bevor ihr selbst es verstümmelt?“ Sie sagten: „O Gesandter Allahs, was meinst du über den, der als Kind stirbt?“ Er sagte: „Allah weiß am besten, was sie getan hätten.“',
          explanationEn:
            'Abū Hurayrah reports that the Messenger of Allah ﷺ said: “Every newborn is born on the fiṭrah; then his parents make him a Jew or a Christian – just as you let your livestock give birth: do you find any mutilated among them before you yourselves mutilate it?” They said: “O Messenger of Allah, what do you say about one who dies young?” He said: “Allah knows best what they would have done.”',
        },
        {
          title: 'Die Kinder der Götzendiener',
          titleEn: 'The children of the polytheists',
          arabic: { kind: 'hadith', file: 'bukhari-82', idInBook: 4, from: 'سئل النبي', to: 'كانوا عاملين' },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Qadar, ḥadīth 4',
          explanation:
            'Ibn ʿAbbās berichtet: Der Prophet ﷺ wurde nach den Kindern der Götzendiener gefragt, und er sagte: „Allah weiß am besten, was sie getan hätten.“ Er überließ ihr Urteil also dem Wissen Allahs.',
          explanationEn:
            'Ibn ʿAbbās reports: the Prophet ﷺ was asked about the children of the polytheists, and he said: “Allah knows best what they would have done.” He thus left their judgement to the knowledge of Allah.',
        },
      ],
    },
    {
      titleAr: 'احتج آدم وموسى',
      titleDe: 'Das Streitgespräch zwischen Ādam und Mūsā',
      titleEn: 'The argument between Ādam and Mūsā',
      posts: [
        {
          title: '„So überwand Ādam Mūsā im Streitgespräch“',
          titleEn: '“So Ādam prevailed over Mūsā in argument”',
          arabic: { kind: 'hadith', file: 'bukhari-82', idInBook: 20, from: 'احتج آدم', to: 'ثلاثا' },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Qadar, ḥadīth 20',
          explanation:
            'Abū Hurayrah berichtet vom Propheten ﷺ: „Ādam und Mūsā stritten miteinander. Mūsā sagte: ‚O Ādam, du bist unser Vater; du hast uns enttäuscht und uns aus dem Paradies gebracht.‘ Ādam sagte: ‚O Mūsā, Allah hat dich durch Seine Rede erwählt und mit Seiner Hand für dich geschrieben. Tadelst du mich für eine Sache, die Allah mir vierzig Jahre bestimmt hat, bevor Er mich erschuf?‘ So überwand Ādam Mūsā im Streitgespräch“ – dreimal. Der Bericht bestätigt zugleich die Rede Allahs und Seine Hand.',
          explanationEn:
            'Abū Hurayrah reports that the Prophet ﷺ said: “Ādam and Mūsā argued. Mūsā said: ‘O Ādam, you are our father; you disappointed us and brought us out of Paradise.’ Ādam said: ‘O Mūsā, Allah chose you by His speech and wrote for you with His hand. Do you blame me for a matter that Allah decreed for me forty years before He created me?’ So Ādam prevailed over Mūsā in argument” – three times. The report also affirms Allah’s speech and His hand.',
        },
      ],
    },
    {
      titleAr: 'لا مانع لما أعطيت',
      titleDe: 'Niemand hält zurück, was Allah gibt',
      titleEn: 'None withholds what Allah gives',
      posts: [
        {
          title: 'Das Gedenken nach dem Gebet',
          titleEn: 'The remembrance after the prayer',
          arabic: { kind: 'hadith', file: 'bukhari-82', idInBook: 21, from: 'كتب معاوية', to: 'منك الجد' },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Qadar, ḥadīth 21',
          explanation:
            'Warrād, der Schreiber al-Mughīrahs, berichtet: Muʿāwiyah schrieb an al-Mughīrah, er solle ihm aufschreiben, was er den Propheten ﷺ nach dem Gebet sagen hörte. Al-Mughīrah diktierte: „Es gibt keinen Gott außer Allah allein, Er hat keinen Teilhaber. O Allah, niemand hält zurück, was Du gibst, und niemand gibt, was Du zurückhältst, und dem Besitzer von Glück nützt sein Glück nicht vor Dir.“',
          explanationEn:
            'Warrād, al-Mughīrah’s scribe, reports: Muʿāwiyah wrote to al-Mughīrah asking him to write down what he had heard the Prophet ﷺ say after the prayer. Al-Mughīrah dictated: “There is no god but Allah alone, He has no partner. O Allah, none can withhold what You give, and none can give what You withhold, and the fortune of the fortunate avails him nothing against You.”',
        },
        {
          title: 'Geduld bei der Pest: „nur was Allah ihm geschrieben hat“',
          titleEn: 'Patience in the plague: “only what Allah has written for him”',
          arabic: {
            kind: 'hadith',
            file: 'bukhari-82',
            idInBook: 25,
            from: 'سألت رسول الله',
            to: 'أجر شهيد',
          },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Qadar, ḥadīth 25',
          explanation:
            'ʿĀʾishah fragte den Gesandten Allahs ﷺ nach der Pest, und er sagte: „Sie war eine Strafe, die Allah über wen Er will sendet, und Allah hat sie zu einer Barmherzigkeit für die Gläubigen gemacht. Kein Diener, der in einem Land ist, in dem sie auftritt, dort bleibt und es nicht verlässt, geduldig und auf Allahs Lohn hoffend, im Wissen, dass ihn nur trifft, was Allah ihm geschrieben hat, ohne dass ihm der Lohn eines Märtyrers zuteilwird.“',
          explanationEn:
            'ʿĀʾishah asked the Messenger of Allah ﷺ about the plague, and he said: “It was a punishment that Allah sends upon whom He wills, and Allah has made it a mercy for the believers. There is no servant who is in a land where it occurs and stays there without leaving, patient and hoping for Allah’s reward, knowing that nothing will befall him except what Allah has written for him, but he will have the like of a martyr’s reward.”',
        },
      ],
    },
  ],
};
