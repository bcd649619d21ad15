/*
 * Describes a selection from one short hadith book as data, with one passage pulled out as an
 * exported constant so that other modules can point to the same text. The work object holds that
 * constant by reference in one post, while the other posts write their pointers inline. Each
 * pointer names the file `malik-46`, a position in the book, and the first and last words to show.
 * The shared constant has to stand above the work, because the object literal reads it while the
 * module loads, and a `const` read before its declaration throws. A change to it reaches each
 * reader of the constant.
 */
import type { ArabicSource, WorkSource } from '../types';

// Texts that other content files read as well are defined once, here; each says where else it is read.
/** Also read in the creed book. */
export const everythingByQadar: ArabicSource = {
  kind: 'hadith',
  file: 'malik-46',
  idInBook: 4,
  from: 'أدركت ناسا',
  to: 'الكيس والعجز "',
};

/**
 * Posts are grouped by subject, not by number: the positions run 1, 2, then 4, 5, 8, then 6, then
 * 3. Numbers 7, 9 and 10 of the ten reports are left out, so a gap is no slip and nothing should
 * be renumbered when a post is added or moved. `idInBook` and the number ending `sourceRef` must
 * match, also for `everythingByQadar`, which carries position 4 but no citation. A passage may
 * start after the narrator: report 1 opens at the Prophet's words, so only the explanation names
 * Abū Hurayrah, whereas report 2 opens with ʿUmar's name.
 */
export const work: WorkSource = {
  slug: 'muwatta-malik-kitab-al-qadar',
  titleAr: 'موطأ مالك — كتاب القدر',
  titleDe: 'Muwaṭṭaʾ Mālik: Kitāb al-Qadar',
  titleEn: 'Muwaṭṭaʾ Mālik: The Book of the Decree',
  authorAr: 'مالك بن أنس',
  authorDe: 'Mālik ibn Anas',
  authorEn: 'Mālik ibn Anas',
  era: 'gest. 179 n. H.',
  eraEn: 'd. 179 AH',
  description:
    'Das kurze Buch über den Qadar aus dem Muwaṭṭaʾ von Mālik ibn Anas, in der Überlieferung von Yaḥyā ibn Yaḥyā al-Laythī. Es enthält zehn Berichte: Ḥadīthe des Propheten ﷺ, Worte von Gefährten und Nachfolgern und Māliks eigene Ansicht über die Qadariyyah. Hier steht eine Auswahl; gezählt wird nach der Stellung der Texte im Buch.',
  descriptionEn:
    'The short Book of the Decree from the Muwaṭṭaʾ of Mālik ibn Anas, in the transmission of Yaḥyā ibn Yaḥyā al-Laythī. It contains ten reports: hadith of the Prophet ﷺ, words of Companions and Followers, and Mālik’s own view on the Qadariyyah. This is a selection, numbered by the position of the texts within the book.',
  kind: 'book',
  genre: 'hadith',
  topics: [
    {
      titleAr: 'القدر',
      titleDe: 'Der Qadar: bestimmt, bevor der Mensch erschaffen wurde',
      titleEn: 'The decree: determined before man was created',
      posts: [
        {
          title: '„Ādam behielt gegen Mūsā recht“',
          titleEn: '“Ādam prevailed over Mūsā”',
          arabic: { kind: 'hadith', file: 'malik-46', idInBook: 1, from: 'تحاج آدم', to: 'قبل أن أخلق "' },
          sourceRef: 'Muwaṭṭaʾ Mālik, Kitāb al-Qadar, ḥadīth 1',
          explanation:
            'Abū Hurayrah berichtet, dass der Gesandte Allahs ﷺ sagte: „Ādam und Mūsā stritten miteinander, und Ādam behielt gegen Mūsā recht. Mūsā sagte zu ihm: Du bist Ādam, der die Menschen irregeführt und sie aus dem Paradies gebracht hat. Ādam sagte zu ihm: Du bist Mūsā, dem Allah das Wissen von allem gegeben und den Er durch Seine Botschaft vor den Menschen erwählt hat? Er sagte: Ja. Er sagte: Tadelst du mich dann für eine Sache, die über mich bestimmt wurde, bevor ich erschaffen wurde?“',
          explanationEn:
            'Abū Hurayrah reports that the Messenger of Allah ﷺ said: “Ādam and Mūsā argued, and Ādam prevailed over Mūsā. Mūsā said to him: You are Ādam, who led people astray and brought them out of the Garden. Ādam said to him: You are Mūsā, to whom Allah gave knowledge of everything and whom He chose above the people for His message? He said: Yes. He said: Then do you blame me for a matter that was decreed for me before I was created?”',
        },
        {
          title: '„Diese habe Ich für das Paradies erschaffen …“',
          titleEn: '“These I have created for Paradise …”',
          arabic: {
            kind: 'hadith',
            file: 'malik-46',
            idInBook: 2,
            from: 'أن عمر بن الخطاب',
            to: 'فيدخله به النار "',
          },
          sourceRef: 'Muwaṭṭaʾ Mālik, Kitāb al-Qadar, ḥadīth 2',
          explanation:
            'ʿUmar ibn al-Khaṭṭāb wurde nach dem Vers gefragt: „Und als dein Herr aus den Kindern Ādams, aus ihren Rücken, ihre Nachkommenschaft nahm …“ (Sūrat al-Aʿrāf 7:172). Er sagte: Ich hörte, wie der Gesandte Allahs ﷺ danach gefragt wurde, und er sagte: „Allah, gesegnet und erhaben ist Er, erschuf Ādam, dann strich Er mit Seiner Rechten über seinen Rücken und holte aus ihm eine Nachkommenschaft hervor und sprach: Diese habe Ich für das Paradies erschaffen, und nach den Taten der Leute des Paradieses handeln sie. Dann strich Er über seinen Rücken und holte aus ihm eine Nachkommenschaft hervor und sprach: Diese habe Ich für das Feuer erschaffen, und nach den Taten der Leute des Feuers handeln sie.“ Ein Mann fragte: O Gesandter Allahs, wozu dann die Tat? Er sagte: „Wenn Allah den Diener für das Paradies erschafft, lässt Er ihn die Taten der Leute des Paradieses verrichten, bis er auf einer der Taten der Leute des Paradieses stirbt, und lässt ihn dadurch ins Paradies eingehen. Und wenn Er den Diener für das Feuer erschafft, lässt Er ihn die Taten der Leute des Feuers verrichten, bis er auf einer der Taten der Leute des Feuers stirbt, und lässt ihn dadurch ins Feuer eingehen.“ Die Kette dieses Berichts haben die Gelehrten unterschiedlich beurteilt.',
          explanationEn:
            'ʿUmar ibn al-Khaṭṭāb was asked about the verse: “And when your Lord took from the children of Ādam, from their loins, their descendants …” (Sūrat al-Aʿrāf 7:172). He said: I heard the Messenger of Allah ﷺ being asked about it, and he said: “Allah, blessed and exalted is He, created Ādam, then He passed His right hand over his back and brought forth from him descendants and said: These I have created for Paradise, and by the deeds of the people of Paradise they act. Then He passed it over his back and brought forth from him descendants and said: These I have created for the Fire, and by the deeds of the people of the Fire they act.” A man said: O Messenger of Allah, then what is the deed for? He said: “When Allah creates the servant for Paradise, He employs him in the deeds of the people of Paradise until he dies upon one of the deeds of the people of Paradise, and by it He admits him to Paradise. And when He creates the servant for the Fire, He employs him in the deeds of the people of the Fire until he dies upon one of the deeds of the people of the Fire, and by it He admits him to the Fire.” Scholars have judged the chain of this report differently.',
        },
      ],
    },
    {
      titleAr: 'كل شيء بقدر',
      titleDe: 'Alles geschieht nach dem Qadar',
      titleEn: 'Everything happens by the decree',
      posts: [
        {
          title: '„Alles nach Qadar, sogar Unvermögen und Klugheit“',
          titleEn: '“Everything by decree, even incapacity and cleverness”',
          arabic: everythingByQadar,
          sourceRef: 'Muwaṭṭaʾ Mālik, Kitāb al-Qadar, ḥadīth 4',
          explanation:
            'Ṭāwūs sagt: Ich habe Leute von den Gefährten des Gesandten Allahs ﷺ erlebt, die sagten: „Alles geschieht nach Qadar.“ Und ich hörte ʿAbdullāh ibn ʿUmar sagen: Der Gesandte Allahs ﷺ sagte: „Alles geschieht nach Qadar, sogar das Unvermögen und die Klugheit“ – oder: „die Klugheit und das Unvermögen“.',
          explanationEn:
            'Ṭāwūs says: I met people among the Companions of the Messenger of Allah ﷺ who said: “Everything is by decree.” And I heard ʿAbdullāh ibn ʿUmar say: the Messenger of Allah ﷺ said: “Everything is by decree, even incapacity and cleverness” — or: “cleverness and incapacity”.',
        },
        {
          title: 'Ibn az-Zubayr: „Allah ist der Rechtleitende und der Prüfende“',
          titleEn: 'Ibn az-Zubayr: “Allah is the One who guides and the One who tries”',
          arabic: {
            kind: 'hadith',
            file: 'malik-46',
            idInBook: 5,
            from: 'سمعت عبد الله بن الزبير',
            to: 'الهادي والفاتن',
          },
          sourceRef: 'Muwaṭṭaʾ Mālik, Kitāb al-Qadar, ḥadīth 5',
          explanation:
            'ʿAmr ibn Dīnār sagt: Ich hörte ʿAbdullāh ibn az-Zubayr in seiner Predigt sagen: „Allah ist es, der rechtleitet (al-hādī) und der der Prüfung aussetzt (al-fātin).“ Rechtleitung und Prüfung geschehen also beide nach Allahs Bestimmung.',
          explanationEn:
            'ʿAmr ibn Dīnār says: I heard ʿAbdullāh ibn az-Zubayr say in his sermon: “Allah is the One who guides (al-hādī) and the One who puts to trial (al-fātin).” Guidance and trial thus both happen by Allah’s decree.',
        },
        {
          title: 'Muʿāwiyah: „Niemand hält zurück, was Allah gibt“',
          titleEn: 'Muʿāwiyah: “None can withhold what Allah gives”',
          arabic: {
            kind: 'hadith',
            file: 'malik-46',
            idInBook: 8,
            from: 'قال معاوية بن أبي سفيان',
            to: 'على هذه الأعواد',
          },
          sourceRef: 'Muwaṭṭaʾ Mālik, Kitāb al-Qadar, ḥadīth 8',
          explanation:
            'Muḥammad ibn Kaʿb al-Quraẓī berichtet: Muʿāwiyah ibn Abī Sufyān sagte auf der Kanzel: „O ihr Menschen, niemand kann zurückhalten, was Allah gibt, und niemand kann geben, was Allah zurückhält, und dem Begüterten nützt sein Reichtum nichts vor Ihm. Wem Allah Gutes will, dem gibt Er Verständnis in der Religion.“ Dann sagte Muʿāwiyah: „Diese Worte habe ich vom Gesandten Allahs ﷺ auf diesen Hölzern (der Kanzel) gehört.“',
          explanationEn:
            'Muḥammad ibn Kaʿb al-Quraẓī reports: Muʿāwiyah ibn Abī Sufyān said on the pulpit: “O people, none can withhold what Allah gives, and none can give what Allah withholds, and the wealth of the wealthy avails him nothing before Him. Whomever Allah wills good for, He gives understanding in the religion.” Then Muʿāwiyah said: “I heard these words from the Messenger of Allah ﷺ on these planks (of the pulpit).”',
        },
      ],
    },
    {
      titleAr: 'القدرية',
      titleDe: 'Die Qadariyyah',
      titleEn: 'The Qadariyyah',
      posts: [
        {
          title: '„Fordere sie zur Reue auf …“ – ʿUmar ibn ʿAbd al-ʿAzīz und Mālik',
          titleEn: '“Ask them to repent …” — ʿUmar ibn ʿAbd al-ʿAzīz and Mālik',
          arabic: {
            kind: 'hadith',
            file: 'malik-46',
            idInBook: 6,
            from: 'كنت أسير',
            to: 'قال مالك وذلك رأيي',
          },
          sourceRef: 'Muwaṭṭaʾ Mālik, Kitāb al-Qadar, ḥadīth 6',
          explanation:
            'Abū Suhayl ibn Mālik, Māliks Onkel, berichtet: Ich ging mit ʿUmar ibn ʿAbd al-ʿAzīz, da fragte er: Was ist deine Ansicht über diese Qadariyyah? Ich sagte: Meine Ansicht ist, dass du sie zur Reue aufforderst; bereuen sie, (so ist es gut,) und wenn nicht, führst du sie dem Schwert vor. ʿUmar ibn ʿAbd al-ʿAzīz sagte: Das ist auch meine Ansicht. Mālik sagt: Und das ist auch meine Ansicht.',
          explanationEn:
            'Abū Suhayl ibn Mālik, Mālik’s uncle, reports: I was walking with ʿUmar ibn ʿAbd al-ʿAzīz when he asked: what is your view of these Qadariyyah? I said: my view is that you ask them to repent; if they repent, (well and good,) and if not, you put them to the sword. ʿUmar ibn ʿAbd al-ʿAzīz said: that is my view too. Mālik says: and that is my view too.',
        },
      ],
    },
    {
      titleAr: 'كتاب الله وسنة نبيه',
      titleDe: 'Das Buch Allahs und die Sunnah Seines Propheten',
      titleEn: 'The Book of Allah and the Sunnah of His Prophet',
      posts: [
        {
          title: '„Ich habe euch zwei Dinge hinterlassen …“',
          titleEn: '“I have left among you two things …”',
          arabic: {
            kind: 'hadith',
            file: 'malik-46',
            idInBook: 3,
            from: 'تركت فيكم',
            to: 'وسنة نبيه "',
          },
          sourceRef: 'Muwaṭṭaʾ Mālik, Kitāb al-Qadar, ḥadīth 3',
          explanation:
            'Mālik sagt, es habe ihn erreicht, dass der Gesandte Allahs ﷺ sagte: „Ich habe euch zwei Dinge hinterlassen; ihr werdet nicht irregehen, solange ihr an ihnen festhaltet: das Buch Allahs und die Sunnah Seines Propheten.“ Mālik nennt hier keine Kette; er führt den Bericht als etwas an, das ihn erreicht hat (balāgh).',
          explanationEn:
            'Mālik says that it reached him that the Messenger of Allah ﷺ said: “I have left among you two things; you will not go astray as long as you hold fast to them: the Book of Allah and the Sunnah of His Prophet.” Mālik gives no chain here; he cites the report as something that reached him (balāgh).',
        },
      ],
    },
  ],
};
