// Kitāb at-Tawḥīd of Muḥammad ibn ʿAbd al-Wahhāb: a selection of its chapters, each with the verses,
// hadith and points (masāʾil) the author gathers under it, cut from the work's own file.
import type { ArabicSource, WorkSource } from '../types';
import { volumeOnePage, workCut } from './passages';

/**
 * File name of the text the Arabic passages are cut from. It is used twice: workCut binds the
 * cutter to it below, and work.source names it as the origin of the whole entry. Keeping both on
 * one constant means the excerpts and the declared source can't drift apart. The page numbers and
 * marker phrases further down were chosen against this text, so switching to another one means
 * checking each of them again, because wording and page breaks can differ between editions. It has
 * to stand above cutAt, which reads it as soon as the module loads.
 */
const FILE = '1206IbnCabdWahhab.Tawhid.Shamela0011318-ara1.txt';
/**
 * Binds the file name once, so that the excerpts below need only a place and two marker phrases.
 * The call runs at module load, and the function it returns is shared by each excerpt in this
 * module.
 */
const cutAt = workCut(FILE);
/**
 * Takes a page and two Arabic phrases, the first opening the passage and the second closing it,
 * and turns the bare page number into a volume one position for cutAt. Both phrases belong to the
 * passage: cut(8, 'الرابعة', 'أن دين الأنبياء واحد') goes with a translation running from “The
 * fourth” to “the religion of the prophets is one”. The markers must follow the source's spelling,
 * including punctuation and braces such as the closing } after a verse, so don't tidy them. The
 * helper is called while the work object is being built, so it must be defined above it.
 */
const cut = (page: number, from: string, to: string): ArabicSource => cutAt(volumeOnePage(page), from, to);
/**
 * Builds the printed citation for a page of the edition; ref(7) ends in “1/7”. The volume is fixed
 * at 1 here just as volumeOnePage fixes it for cut, so a passage from another volume would need
 * both helpers changed. The page is passed separately to cut and ref in each post and nothing ties
 * the two together: moving an excerpt from 19 to 20 in one call alone would leave the citation
 * pointing at a different page from the Arabic. The result is plain text for display and plays no
 * part in finding the passage.
 */
const ref = (page: number) =>
  `Muḥammad ibn ʿAbd al-Wahhāb, Kitāb at-Tawḥīd, ed. ʿAbd al-ʿAzīz ibn ʿAbd ar-Raḥmān as-Saʿīd et al., 1/${page}`;

/**
 * Topics and posts follow the book's page order, from 7 up to 149, and the description promises
 * that order, so insert additions by page. The cut calls run while this literal is evaluated, on
 * import. Each post pairs its excerpt with a German and an English explanation of the same span;
 * if a marker moves, both must move with it. A closing phrase may need extra words where the text
 * repeats itself: on page 147 “where are the arrogant?” comes after the right hand and again after
 * the left, so that marker starts at the left hand. Inside these single-quoted strings,
 * apostrophes are typographic, since a straight one would end the string.
 */
export const work: WorkSource = {
  slug: 'kitab-at-tawhid-ibn-abd-al-wahhab',
  titleAr: 'كتاب التوحيد الذي هو حق الله على العبيد',
  titleDe: 'Kitāb at-Tawḥīd',
  titleEn: 'Kitāb at-Tawḥīd (The Book of Tawḥīd)',
  authorAr: 'محمد بن عبد الوهاب',
  authorDe: 'Muḥammad ibn ʿAbd al-Wahhāb',
  authorEn: 'Muḥammad ibn ʿAbd al-Wahhāb',
  era: 'gest. 1206 n. H.',
  eraEn: 'd. 1206 AH',
  description:
    'Ein Buch über den Tawḥīd der Anbetung und die Warnung vor dem Shirk. Es ist in kurze Kapitel (bāb) gegliedert: Jedes Kapitel stellt Verse des Qurʾān, Ḥadīthe und Aussagen der Gefährten und Gelehrten zu seinem Thema zusammen, darauf folgen Lehrpunkte (masāʾil), die der Verfasser aus ihnen zieht. Hier steht eine Auswahl seiner Kapitel in ihrer Reihenfolge, mit dem Wortlaut des Buches nach der Ausgabe der Universität Imām Muḥammad ibn Saʿūd in Riyāḍ.',
  descriptionEn:
    'A book on the tawḥīd of worship and the warning against shirk. It is divided into short chapters (bāb): each chapter gathers verses of the Qurʾān, hadith and statements of the Companions and scholars on its subject, followed by points of teaching (masāʾil) that the author draws from them. This is a selection of its chapters in their order, in the wording of the book after the edition of Imām Muḥammad ibn Saʿūd University in Riyadh.',
  kind: 'book',
  genre: 'sunnah',
  source: FILE,
  pdf: true,
  topics: [
    {
      titleAr: 'كتاب التوحيد',
      titleDe: 'Der Anfang des Buches: Kitāb at-Tawḥīd',
      titleEn: 'The opening of the book: Kitāb at-Tawḥīd',
      posts: [
        {
          title: 'Das Recht Allahs über die Diener',
          titleEn: 'The right of Allah over His servants',
          arabic: cut(7, 'قال: حق الله على', 'لا تبشرهم فيتكلوا'),
          sourceRef: ref(7),
          explanation:
            'Aus dem Ḥadīth des Muʿādh ibn Jabal, der hinter dem Propheten ﷺ auf einem Esel ritt und von ihm gefragt wurde, ob er wisse, was das Recht Allahs über die Diener und das Recht der Diener gegenüber Allah sei: „Er sagte: Das Recht Allahs über die Diener ist, dass sie Ihn anbeten und Ihm nichts beigesellen; und das Recht der Diener gegenüber Allah ist, dass Er den nicht straft, der Ihm nichts beigesellt. Ich sagte: O Gesandter Allahs, soll ich das den Menschen nicht als frohe Botschaft verkünden? Er sagte: Verkünde es ihnen nicht, sonst verlassen sie sich darauf.“',
          explanationEn:
            'From the hadith of Muʿādh ibn Jabal, who rode behind the Prophet ﷺ on a donkey and was asked by him whether he knew the right of Allah over His servants and the right of the servants with Allah: “He said: The right of Allah over the servants is that they worship Him and associate nothing with Him; and the right of the servants with Allah is that He does not punish whoever associates nothing with Him. I said: O Messenger of Allah, shall I not give the people this good news? He said: Do not tell them, lest they rely on it.”',
        },
        {
          title: 'Die ersten Lehrpunkte: Anbetung ist Tawḥīd',
          titleEn: 'The first points: worship is tawḥīd',
          arabic: cut(8, 'فيه مسائل، الأولى', 'لم يعبد الله'),
          sourceRef: ref(8),
          explanation:
            'Nach den Versen und Ḥadīthen des Anfangskapitels zieht der Verfasser seine Lehrpunkte: „Darin sind Lehrpunkte. Der erste: die Weisheit in der Erschaffung der Dschinn und der Menschen. Der zweite: dass die Anbetung (ʿibādah) der Tawḥīd ist, denn um ihn geht der Streit. Der dritte: dass, wer ihn nicht erbringt, Allah nicht angebetet hat.“',
          explanationEn:
            'After the verses and hadith of the opening chapter the author draws his points: “In it are points. The first: the wisdom in the creation of the jinn and mankind. The second: that worship (ʿibādah) is tawḥīd, for the dispute is about it. The third: that whoever does not bring it has not worshipped Allah.”',
        },
        {
          title: 'Die Religion der Propheten ist eine',
          titleEn: 'The religion of the prophets is one',
          arabic: cut(8, 'الرابعة', 'أن دين الأنبياء واحد'),
          sourceRef: ref(8),
          explanation:
            '„Der vierte: die Weisheit in der Sendung der Gesandten. Der fünfte: dass die Gesandtschaft jede Gemeinschaft umfasste. Der sechste: dass die Religion der Propheten eine ist.“ Diese Punkte zieht der Verfasser aus dem Vers: „Und Wir haben ja in jeder Gemeinschaft einen Gesandten erweckt: Dient Allah und meidet den Ṭāghūt“ (16:36), den er am Anfang des Buches anführt.',
          explanationEn:
            '“The fourth: the wisdom in sending the messengers. The fifth: that the message reached every community. The sixth: that the religion of the prophets is one.” The author draws these points from the verse “And We certainly sent into every community a messenger: Worship Allah and avoid the ṭāghūt” (16:36), which he cites at the opening of the book.',
        },
      ],
    },
    {
      titleAr: 'باب فضل التوحيد وما يكفر الذنوب',
      titleDe: 'Kapitel: Der Vorzug des Tawḥīd und welche Sünden er tilgt',
      titleEn: 'Chapter: The merit of tawḥīd and the sins it expiates',
      posts: [
        {
          title: 'Die ihren Imān nicht mit Unrecht vermengen',
          titleEn: 'Those who do not mix their īmān with wrongdoing',
          arabic: cut(11, 'وقول الله تعالى', 'وهم مهتدون}'),
          sourceRef: ref(11),
          explanation:
            'Das Kapitel beginnt mit dem Wort Allahs: „Diejenigen, die glauben und ihren Imān nicht mit Unrecht (ẓulm) vermengen, ihnen gehört die Sicherheit, und sie sind rechtgeleitet“ (al-Anʿām 6:82).',
          explanationEn:
            'The chapter opens with the word of Allah: “Those who believe and do not mix their īmān with wrongdoing (ẓulm) – theirs is security, and they are rightly guided” (al-Anʿām 6:82).',
        },
        {
          title: 'Wer bezeugt, dass es keinen Gott gibt außer Allah …',
          titleEn: 'Whoever bears witness that there is no god but Allah …',
          arabic: cut(11, 'عن عبادة بن الصامت', 'على ما كان من العمل'),
          sourceRef: ref(11),
          explanation:
            'ʿUbādah ibn aṣ-Ṣāmit berichtet, dass der Gesandte Allahs ﷺ sagte: „Wer bezeugt, dass es keinen Gott gibt außer Allah allein, ohne Teilhaber, und dass Muḥammad Sein Diener und Gesandter ist, und dass ʿĪsā der Diener Allahs und Sein Gesandter ist und Sein Wort, das Er Maryam entbot, und ein Geist von Ihm, und dass das Paradies wahr ist und das Feuer wahr ist, den lässt Allah ins Paradies eingehen, welche Taten er auch habe.“ Der Verfasser vermerkt danach, dass beide (al-Bukhārī und Muslim) ihn überliefern.',
          explanationEn:
            'ʿUbādah ibn aṣ-Ṣāmit reports that the Messenger of Allah ﷺ said: “Whoever bears witness that there is no god but Allah alone, without partner, and that Muḥammad is His servant and messenger, and that ʿĪsā is the servant of Allah and His messenger, and His word which He conveyed to Maryam, and a spirit from Him, and that Paradise is true and the Fire is true, Allah will admit him to Paradise whatever his deeds.” The author then notes that both (al-Bukhārī and Muslim) narrate it.',
        },
        {
          title: 'Mūsā und die Waage von lā ilāha illā Allāh',
          titleEn: 'Mūsā and the scale of lā ilāha illā Allāh',
          arabic: cut(11, 'وعن أبي سعيد الخدري', 'رواه ابن حبان والحاكم وصححه'),
          sourceRef: ref(11),
          explanation:
            'Abū Saʿīd al-Khudrī berichtet vom Gesandten Allahs ﷺ: „Mūsā sagte: O Herr, lehre mich etwas, womit ich Deiner gedenke und Dich anrufe. Er sagte: Sag, o Mūsā: lā ilāha illā Allāh. Er sagte: O Herr, all Deine Diener sagen das. Er sagte: O Mūsā, wären die sieben Himmel und wer außer Mir in ihnen wohnt und die sieben Erden in einer Waagschale und lā ilāha illā Allāh in einer Waagschale, lā ilāha illā Allāh wöge sie auf.“ Der Verfasser vermerkt: Ibn Ḥibbān und al-Ḥākim überliefern ihn, und al-Ḥākim erklärte ihn für gesund.',
          explanationEn:
            'Abū Saʿīd al-Khudrī reports from the Messenger of Allah ﷺ: “Mūsā said: O Lord, teach me something by which I may remember You and call upon You. He said: Say, O Mūsā: lā ilāha illā Allāh. He said: O Lord, all Your servants say this. He said: O Mūsā, if the seven heavens and those who dwell in them other than Me, and the seven earths, were in one pan and lā ilāha illā Allāh in the other, lā ilāha illā Allāh would outweigh them.” The author notes: Ibn Ḥibbān and al-Ḥākim narrate it, and al-Ḥākim declared it sound.',
        },
        {
          title: 'Die Erde voller Sünden und ebenso viel Vergebung',
          titleEn: 'The earth full of sins and as much forgiveness',
          arabic: cut(12, 'وللترمذي وحسنه عن أنس', 'لأتيتك بقرابها مغفرة'),
          sourceRef: ref(12),
          explanation:
            'Bei at-Tirmidhī, der ihn für gut (ḥasan) erklärte, von Anas: Ich hörte den Gesandten Allahs ﷺ sagen: „Allah, erhaben ist Er, sagt: O Sohn Adams, kämest du zu Mir mit Sünden, die beinahe die Erde füllen, und begegnetest Mir dann, ohne Mir etwas beizugesellen, Ich käme zu dir mit ebenso viel Vergebung.“',
          explanationEn:
            'In at-Tirmidhī, who declared it good (ḥasan), from Anas: I heard the Messenger of Allah ﷺ say: “Allah the Exalted says: O son of Adam, were you to come to Me with sins nearly filling the earth and then meet Me associating nothing with Me, I would come to you with as much forgiveness.”',
        },
      ],
    },
    {
      titleAr: 'باب (3) الخوف من الشرك',
      titleDe: 'Kapitel: Die Furcht vor dem Shirk',
      titleEn: 'Chapter: Fear of shirk',
      posts: [
        {
          title: 'Die kleinere Beigesellung: das Augendienen',
          titleEn: 'The lesser shirk: showing off',
          arabic: cut(17, 'وفي الحديث', 'فقال: الرياء'),
          sourceRef: ref(17),
          explanation:
            '„Und im Ḥadīth: ‚Das, was ich am meisten für euch fürchte, ist der kleinere Shirk.‘ Er wurde danach gefragt und sagte: ‚Das Augendienen (ar-riyāʾ).‘“',
          explanationEn:
            '“And in the hadith: ‘What I fear most for you is the lesser shirk.’ He was asked about it and said: ‘Showing off (ar-riyāʾ).’”',
        },
        {
          title: 'Wer stirbt, während er einen Ebenbürtigen anruft',
          titleEn: 'Whoever dies calling upon a rival',
          arabic: cut(17, 'وعن ابن مسعود رضي الله عنه', 'دخل النار'),
          sourceRef: ref(17),
          explanation:
            'Von Ibn Masʿūd, dass der Gesandte Allahs ﷺ sagte: „Wer stirbt, während er neben Allah einen Ebenbürtigen (nidd) anruft, geht ins Feuer ein.“ Der Verfasser vermerkt, dass al-Bukhārī ihn überliefert.',
          explanationEn:
            'From Ibn Masʿūd, that the Messenger of Allah ﷺ said: “Whoever dies while calling upon a rival (nidd) besides Allah enters the Fire.” The author notes that al-Bukhārī narrates it.',
        },
        {
          title: 'Wer Allah begegnet, ohne Ihm etwas beizugesellen',
          titleEn: 'Whoever meets Allah associating nothing with Him',
          arabic: cut(17, 'ولمسلم عن جابر', 'يشرك به شيئا دخل النار'),
          sourceRef: ref(17),
          explanation:
            'Bei Muslim von Jābir, dass der Gesandte Allahs ﷺ sagte: „Wer Allah begegnet, ohne Ihm etwas beizugesellen, geht ins Paradies ein; und wer Ihm begegnet, während er Ihm etwas beigesellt, geht ins Feuer ein.“',
          explanationEn:
            'In Muslim, from Jābir, that the Messenger of Allah ﷺ said: “Whoever meets Allah associating nothing with Him enters Paradise, and whoever meets Him associating anything with Him enters the Fire.”',
        },
        {
          title: 'Die Lehrpunkte: auch die Frommen fürchten ihn',
          titleEn: 'The points: even the pious fear it',
          arabic: cut(18, 'فيه مسائل: الأولى', 'على الصالحين'),
          sourceRef: ref(18),
          explanation:
            '„Darin sind Lehrpunkte. Der erste: die Furcht vor dem Shirk. Der zweite: dass das Augendienen (riyāʾ) zum Shirk gehört. Der dritte: dass es zum kleineren Shirk gehört. Der vierte: dass es das ist, was für die Frommen am meisten gefürchtet wird.“',
          explanationEn:
            '“In it are points. The first: fear of shirk. The second: that showing off (riyāʾ) is part of shirk. The third: that it belongs to the lesser shirk. The fourth: that it is what is feared most for the pious.”',
        },
      ],
    },
    {
      titleAr: 'باب (4) الدعاء إلى شهادة أن لا إله إلا الله',
      titleDe: 'Kapitel: Der Ruf zum Bezeugen, dass es keinen Gott gibt außer Allah',
      titleEn: 'Chapter: Calling to the testimony that there is no god but Allah',
      posts: [
        {
          title: 'Muʿādh wird in den Jemen gesandt',
          titleEn: 'Muʿādh is sent to Yemen',
          arabic: cut(19, 'عن ابن عباس رضي الله عنهما', 'شهادة أن لا إله إلا الله'),
          sourceRef: ref(19),
          explanation:
            'Von Ibn ʿAbbās: Als der Gesandte Allahs ﷺ Muʿādh in den Jemen sandte, sagte er zu ihm: „Du kommst zu Leuten von den Leuten der Schrift; so sei das Erste, wozu du sie rufst, das Bezeugen, dass es keinen Gott gibt außer Allah.“',
          explanationEn:
            'From Ibn ʿAbbās: when the Messenger of Allah ﷺ sent Muʿādh to Yemen, he said to him: “You are coming to a people of the People of the Book; so let the first thing you call them to be the testimony that there is no god but Allah.”',
        },
        {
          title: '„… dass sie Allah als den Einen bekennen“',
          titleEn: '“… that they affirm the oneness of Allah”',
          arabic: cut(19, 'وفي رواية', 'وبين الله حجاب'),
          sourceRef: ref(19),
          explanation:
            'In einer anderen Überlieferung: „… dazu, dass sie Allah als den Einen bekennen. Wenn sie dir darin gehorchen, so lehre sie, dass Allah ihnen fünf Gebete an jedem Tag und jeder Nacht auferlegt hat. Wenn sie dir darin gehorchen, so lehre sie, dass Allah ihnen eine Abgabe auferlegt hat, die von ihren Reichen genommen und ihren Armen zurückgegeben wird. Wenn sie dir darin gehorchen, so hüte dich vor dem Besten ihres Besitzes. Und fürchte das Bittgebet des Unterdrückten, denn zwischen ihm und Allah ist kein Schleier.“',
          explanationEn:
            'In another narration: “… to affirm the oneness of Allah. If they obey you in that, teach them that Allah has enjoined on them five prayers in every day and night. If they obey you in that, teach them that Allah has enjoined on them an alms taken from their rich and returned to their poor. If they obey you in that, beware of the choicest of their wealth. And fear the supplication of the wronged, for there is no veil between it and Allah.”',
        },
        {
          title: 'Die Fahne von Khaybar',
          titleEn: 'The banner of Khaybar',
          arabic: cut(19, 'ولهما عن سهل بن سعد', 'خير لك من حمر النعم'),
          sourceRef: ref(19),
          explanation:
            'Bei beiden (al-Bukhārī und Muslim) von Sahl ibn Saʿd: Am Tag von Khaybar sagte der Gesandte Allahs ﷺ: „Morgen gebe ich die Fahne einem Mann, der Allah und Seinen Gesandten liebt und den Allah und Sein Gesandter lieben; Allah wird durch ihn den Sieg geben.“ Die Leute verbrachten die Nacht im Gespräch darüber, wem sie gegeben würde, und am Morgen kamen alle in der Hoffnung, sie zu erhalten. Er fragte nach ʿAlī ibn Abī Ṭālib, der an den Augen litt; man holte ihn, er spie ihm in die Augen und bat für ihn, und er wurde heil, als hätte er keinen Schmerz gehabt. Er gab ihm die Fahne und sagte: „Zieh gemächlich hin, bis du auf ihrem Platz lagerst; dann rufe sie zum Islām und teile ihnen mit, was ihnen darin an Recht Allahs obliegt. Bei Allah, dass Allah durch dich einen einzigen Mann rechtleitet, ist besser für dich als rote Kamele.“',
          explanationEn:
            'In both (al-Bukhārī and Muslim), from Sahl ibn Saʿd: on the day of Khaybar the Messenger of Allah ﷺ said: “Tomorrow I shall give the banner to a man who loves Allah and His Messenger and whom Allah and His Messenger love; Allah will grant victory at his hands.” The people spent the night discussing to whom it would be given, and in the morning they all came hoping to receive it. He asked for ʿAlī ibn Abī Ṭālib, who was suffering in his eyes; he was brought, the Prophet spat into his eyes and supplicated for him, and he was healed as though he had had no pain. He gave him the banner and said: “Proceed at ease until you camp in their square; then call them to Islām and tell them what is due from them of the right of Allah in it. By Allah, that Allah guides a single man through you is better for you than red camels.”',
        },
        {
          title: 'Der Tawḥīd ist die erste Pflicht',
          titleEn: 'Tawḥīd is the first duty',
          arabic: cut(20, 'السابعة: كون التوحيد أول واجب', 'حتى الصلاة'),
          sourceRef: ref(20),
          explanation:
            '„Der siebte: dass der Tawḥīd die erste Pflicht ist. Der achte: dass mit ihm vor allem anderen begonnen wird, sogar vor dem Gebet.“ Diese Punkte zieht der Verfasser aus dem Ḥadīth über die Sendung des Muʿādh.',
          explanationEn:
            '“The seventh: that tawḥīd is the first duty. The eighth: that one begins with it before everything, even the prayer.” The author draws these points from the hadith of Muʿādh’s mission.',
        },
      ],
    },
    {
      titleAr: 'باب (16) الشفاعة',
      titleDe: 'Kapitel: Die Fürsprache',
      titleEn: 'Chapter: The intercession',
      posts: [
        {
          title: 'Allah hat alles verneint, woran sich die Beigeseller klammern',
          titleEn: 'Allah has denied everything the associators cling to',
          arabic: cut(50, 'نفى الله عما سواه', 'ولم يبق إلا الشفاعة'),
          sourceRef: ref(50),
          explanation:
            'Nach den Versen über die Fürsprache führt der Verfasser die Worte des Abū al-ʿAbbās (Ibn Taymiyyah) an: „Allah hat von allem außer Ihm alles verneint, woran sich die Beigeseller klammern: Er hat verneint, dass ein anderer als Er Herrschaft oder einen Anteil daran habe oder Allah ein Helfer sei. Übrig blieb nur die Fürsprache.“',
          explanationEn:
            'After the verses on intercession the author cites the words of Abū al-ʿAbbās (Ibn Taymiyyah): “Allah has denied of all besides Him everything the associators cling to: He denied that anyone other than Him has dominion or a share of it, or is a helper to Allah. There remained only intercession.”',
        },
        {
          title: '„Wer ist der Glücklichste mit deiner Fürsprache?“',
          titleEn: '“Who is the happiest with your intercession?”',
          arabic: cut(51, 'وقال له أبو هريرة', 'خالصا من قلبه'),
          sourceRef: ref(51),
          explanation:
            'Weiter in diesen Worten: „Und Abū Hurayrah fragte ihn: ‚Wer ist der Glücklichste unter den Menschen mit deiner Fürsprache?‘ Er sagte: ‚Wer lā ilāha illā Allāh aufrichtig aus seinem Herzen sagt.‘“',
          explanationEn:
            'Further in these words: “And Abū Hurayrah asked him: ‘Who is the happiest of people with your intercession?’ He said: ‘Whoever says lā ilāha illā Allāh sincerely from his heart.’”',
        },
        {
          title: 'Die Fürsprache gehört den Aufrichtigen',
          titleEn: 'Intercession belongs to the sincere',
          arabic: cut(51, 'فتلك الشفاعة لأهل الإخلاص', 'وينال المقام المحمود'),
          sourceRef: ref(51),
          explanation:
            '„Diese Fürsprache ist also für die Leute der Aufrichtigkeit (ikhlāṣ), mit der Erlaubnis Allahs, und sie ist nicht für den, der Allah etwas beigesellt. Und ihre Wirklichkeit ist: Allah, gepriesen ist Er, ist es, der den Leuten der Aufrichtigkeit Seine Huld erweist und ihnen vergibt durch das Bittgebet dessen, dem Er erlaubt hat, Fürsprache einzulegen, um ihn zu ehren und damit er die gepriesene Stellung (al-maqām al-maḥmūd) erlange.“',
          explanationEn:
            '“So that intercession is for the people of sincerity (ikhlāṣ), by Allah’s permission, and it is not for whoever associates anything with Allah. And its reality is: it is Allah, glorified is He, who bestows His favour on the people of sincerity and forgives them through the supplication of the one He has permitted to intercede, in order to honour him and that he may attain the praised station (al-maqām al-maḥmūd).”',
        },
        {
          title: 'Die verneinte und die bestätigte Fürsprache',
          titleEn: 'The intercession denied and the intercession affirmed',
          arabic: cut(51, 'فالشفاعة التي نفاها القرآن', 'لأهل التوحيد والإخلاص'),
          sourceRef: ref(51),
          explanation:
            '„Die Fürsprache, die der Qurʾān verneint hat, ist die, in der Shirk ist; darum hat Er an mehreren Stellen die Fürsprache mit Seiner Erlaubnis bestätigt. Und der Prophet ﷺ hat klargemacht, dass sie nur den Leuten des Tawḥīd und der Aufrichtigkeit zukommt.“ Damit enden die angeführten Worte Ibn Taymiyyahs.',
          explanationEn:
            '“The intercession which the Qurʾān denied is that in which there is shirk; therefore He affirmed intercession by His permission in several places. And the Prophet ﷺ made clear that it is only for the people of tawḥīd and sincerity.” With this the quoted words of Ibn Taymiyyah end.',
        },
      ],
    },
    {
      titleAr: 'باب (39) من جحد شيئا من الأسماء والصفات',
      titleDe: 'Kapitel: Wer etwas von den Namen und Eigenschaften leugnet',
      titleEn: 'Chapter: Whoever denies anything of the Names and Attributes',
      posts: [
        {
          title: '„Sie verleugnen den Allerbarmer“',
          titleEn: '“They disbelieve in the Most Merciful”',
          arabic: cut(105, 'وقول الله تعالى', 'وإليه متاب}'),
          sourceRef: ref(105),
          explanation:
            'Das Kapitel beginnt mit dem Wort Allahs: „Während sie den Allerbarmer (ar-Raḥmān) verleugnen. Sag: Er ist mein Herr; es gibt keinen Gott außer Ihm; auf Ihn verlasse ich mich, und zu Ihm ist meine Umkehr“ (ar-Raʿd 13:30).',
          explanationEn:
            'The chapter opens with the word of Allah: “While they disbelieve in the Most Merciful (ar-Raḥmān). Say: He is my Lord; there is no god but Him; in Him I put my trust, and to Him is my return” (ar-Raʿd 13:30).',
        },
        {
          title: 'ʿAlī: Sprecht zu den Menschen, was sie verstehen',
          titleEn: 'ʿAlī: Speak to people of what they understand',
          arabic: cut(105, 'وفي صحيح البخاري قال علي', 'أن يكذب الله ورسوله'),
          sourceRef: ref(105),
          explanation:
            'Im Ṣaḥīḥ von al-Bukhārī sagt ʿAlī: „Sprecht zu den Menschen von dem, was sie kennen. Wollt ihr, dass Allah und Sein Gesandter der Lüge bezichtigt werden?“',
          explanationEn:
            'In the Ṣaḥīḥ of al-Bukhārī ʿAlī says: “Speak to people of what they know. Do you want Allah and His Messenger to be called liars?”',
        },
        {
          title: 'Ibn ʿAbbās und der Mann, der bei einem Ḥadīth über die Eigenschaften erschrak',
          titleEn: 'Ibn ʿAbbās and the man who recoiled at a hadith on the Attributes',
          arabic: cut(105, 'وروى عبد الرزاق', 'ويهلكون عند متشابهه'),
          sourceRef: ref(105),
          explanation:
            'ʿAbd ar-Razzāq überliefert von Maʿmar, von Ibn Ṭāwūs, von seinem Vater, von Ibn ʿAbbās, dass er einen Mann sah, der zusammenfuhr, als er einen Ḥadīth vom Propheten ﷺ über die Eigenschaften (ṣifāt) hörte, weil er ihn abwies. Da sagte er: „Was fürchten diese? Bei seinem Eindeutigen (muḥkam) finden sie Rührung, und bei seinem Mehrdeutigen (mutashābih) gehen sie zugrunde.“',
          explanationEn:
            'ʿAbd ar-Razzāq narrates from Maʿmar, from Ibn Ṭāwūs, from his father, from Ibn ʿAbbās, that he saw a man start up when he heard a hadith from the Prophet ﷺ about the Attributes (ṣifāt), rejecting it. He said: “What do these fear? They find tenderness at its clear (muḥkam) parts and perish at its ambiguous (mutashābih) parts.”',
        },
        {
          title: 'Die Quraysh verwarfen den Namen ar-Raḥmān',
          titleEn: 'Quraysh rejected the name ar-Raḥmān',
          arabic: cut(105, 'ولما سمعت قريش', 'وهم يكفرون بالرحمن}'),
          sourceRef: ref(105),
          explanation:
            '„Und als die Quraysh den Gesandten Allahs ﷺ ‚ar-Raḥmān‘ (den Allerbarmer) erwähnen hörten, verwarfen sie das; da sandte Allah über sie herab: ‚Während sie den Allerbarmer verleugnen.‘“',
          explanationEn:
            '“And when Quraysh heard the Messenger of Allah ﷺ mention ‘ar-Raḥmān’ (the Most Merciful), they rejected it; so Allah revealed concerning them: ‘While they disbelieve in the Most Merciful.’”',
        },
      ],
    },
    {
      titleAr: 'باب: ما جاء في منكري القدر',
      titleDe: 'Kapitel: Was über die Leugner des Qadar gekommen ist',
      titleEn: 'Chapter: What has come concerning the deniers of the decree',
      posts: [
        {
          title: 'Ibn ʿUmar: nichts wird angenommen, bis man an den Qadar glaubt',
          titleEn: 'Ibn ʿUmar: nothing is accepted until one believes in the decree',
          arabic: cut(134, 'وقال ابن عمر', 'رواه مسلم'),
          sourceRef: ref(134),
          explanation:
            'Ibn ʿUmar sagte: „Bei Dem, in Dessen Hand die Seele Ibn ʿUmars ist: Hätte einer von ihnen Gold gleich dem Berg Uḥud und gäbe es auf dem Weg Allahs aus, Allah nähme es nicht von ihm an, bis er an den Qadar glaubt.“ Dann zog er als Beleg das Wort des Propheten ﷺ heran: „Der Imān ist, dass du an Allah glaubst, an Seine Engel, Seine Bücher, Seine Gesandten und den Letzten Tag, und an den Qadar glaubst, sein Gutes und sein Schlechtes.“ Muslim überliefert es.',
          explanationEn:
            'Ibn ʿUmar said: “By Him in whose hand is the soul of Ibn ʿUmar: were one of them to have gold like Mount Uḥud and spend it in the way of Allah, Allah would not accept it from him until he believes in the decree.” Then he cited as proof the word of the Prophet ﷺ: “Īmān is that you believe in Allah, His angels, His books, His messengers and the Last Day, and that you believe in the decree, its good and its evil.” Muslim narrates it.',
        },
        {
          title: 'ʿUbādah zu seinem Sohn: das Erste, was Allah erschuf, war die Feder',
          titleEn: 'ʿUbādah to his son: the first thing Allah created was the Pen',
          arabic: cut(134, 'وعن عبادة بن الصامت أنه قال لابنه', 'فليس مني'),
          sourceRef: ref(134),
          explanation:
            'ʿUbādah ibn aṣ-Ṣāmit sagte zu seinem Sohn: „Mein Sohn, du wirst den Geschmack des Imān nicht finden, bis du weißt, dass das, was dich getroffen hat, dich nicht verfehlen konnte, und das, was dich verfehlt hat, dich nicht treffen konnte. Ich hörte den Gesandten Allahs ﷺ sagen: Das Erste, was Allah erschuf, war die Feder; Er sagte zu ihr: Schreib! Sie sagte: Herr, was soll ich schreiben? Er sagte: Schreib die Maße aller Dinge, bis die Stunde anbricht. Mein Sohn, ich hörte den Gesandten Allahs ﷺ sagen: Wer auf etwas anderem als diesem stirbt, gehört nicht zu mir.“',
          explanationEn:
            'ʿUbādah ibn aṣ-Ṣāmit said to his son: “My son, you will not find the taste of īmān until you know that what has struck you could not have missed you, and what has missed you could not have struck you. I heard the Messenger of Allah ﷺ say: The first thing Allah created was the Pen; He said to it: Write! It said: Lord, what shall I write? He said: Write the measures of all things until the Hour comes. My son, I heard the Messenger of Allah ﷺ say: Whoever dies on other than this is not of me.”',
        },
        {
          title: 'Ibn ad-Daylamī fragt Ubayy ibn Kaʿb',
          titleEn: 'Ibn ad-Daylamī asks Ubayy ibn Kaʿb',
          arabic: cut(135, 'وفي المسند والسنن عن ابن الديلمي', 'رواه الحاكم في صحيحه'),
          sourceRef: ref(135),
          explanation:
            'Im Musnad und in den Sunan von Ibn ad-Daylamī: „Ich kam zu Ubayy ibn Kaʿb und sagte: In meiner Seele ist etwas wegen des Qadar; so erzähle mir etwas, womit Allah es vielleicht aus meinem Herzen nimmt. Er sagte: Gäbest du Gold gleich dem Berg Uḥud aus, Allah nähme es nicht von dir an, bis du an den Qadar glaubst und weißt, dass das, was dich getroffen hat, dich nicht verfehlen konnte, und das, was dich verfehlt hat, dich nicht treffen konnte; und stürbest du auf etwas anderem als diesem, du gehörtest zu den Leuten des Feuers. Er sagte: Dann kam ich zu ʿAbdullāh ibn Masʿūd, Ḥudhayfah ibn al-Yamān und Zayd ibn Thābit, und jeder von ihnen erzählte mir dasselbe vom Propheten ﷺ.“ Der Verfasser nennt ihn einen gesunden Ḥadīth, den al-Ḥākim in seinem Ṣaḥīḥ überliefert.',
          explanationEn:
            'In the Musnad and the Sunan, from Ibn ad-Daylamī: “I came to Ubayy ibn Kaʿb and said: There is something in my soul about the decree; so tell me something by which Allah may remove it from my heart. He said: Were you to spend gold like Mount Uḥud, Allah would not accept it from you until you believe in the decree and know that what struck you could not have missed you and what missed you could not have struck you; and were you to die on other than this, you would be among the people of the Fire. He said: Then I came to ʿAbdullāh ibn Masʿūd, Ḥudhayfah ibn al-Yamān and Zayd ibn Thābit, and each of them told me the like of that from the Prophet ﷺ.” The author calls it a sound hadith narrated by al-Ḥākim in his Ṣaḥīḥ.',
        },
      ],
    },
    {
      titleAr:
        'باب (66) باب ما جاء في قول الله تعالى: {وما قدروا الله حق قدره والأرض جميعا قبضته يوم القيامة والسماوات مطويات بيمينه سبحانه وتعالى عما يشركون}',
      titleDe: 'Kapitel: Über das Wort Allahs „Und sie haben Allah nicht gebührend eingeschätzt“',
      titleEn: 'Chapter: On the word of Allah “And they have not appraised Allah with His true appraisal”',
      posts: [
        {
          title: 'Der Rabbiner und die Finger',
          titleEn: 'The rabbi and the fingers',
          arabic: cut(147, 'عن ابن مسعود رضي الله عنه قال', 'قبضته يوم القيامة}'),
          sourceRef: ref(147),
          explanation:
            'Von Ibn Masʿūd: „Ein Gelehrter (ḥibr) der Juden kam zum Gesandten Allahs ﷺ und sagte: O Muḥammad, wir finden, dass Allah die Himmel auf einen Finger legt, die Erden auf einen Finger, die Bäume auf einen Finger, das Wasser auf einen Finger, die feuchte Erde auf einen Finger und die übrige Schöpfung auf einen Finger; dann sagt Er: Ich bin der König. Da lachte der Prophet ﷺ, bis seine Backenzähne sichtbar wurden, zur Bestätigung der Worte des Gelehrten. Dann las er: ‚Und sie haben Allah nicht gebührend eingeschätzt, während die ganze Erde am Tag der Auferstehung in Seinem Griff sein wird.‘“',
          explanationEn:
            'From Ibn Masʿūd: “A scholar (ḥibr) of the Jews came to the Messenger of Allah ﷺ and said: O Muḥammad, we find that Allah places the heavens on a finger, the earths on a finger, the trees on a finger, the water on a finger, the moist soil on a finger and the rest of creation on a finger; then He says: I am the King. The Prophet ﷺ laughed until his molars showed, confirming the rabbi’s words. Then he recited: ‘And they have not appraised Allah with His true appraisal, while the whole earth will be in His grip on the Day of Resurrection.’”',
        },
        {
          title: 'Allah faltet die Himmel und die Erden',
          titleEn: 'Allah folds the heavens and the earths',
          arabic: cut(
            147,
            'ولمسلم عن ابن عمر مرفوعا',
            'ثم يأخذهن بشماله، ثم يقول: أنا الملك، أين الجبارون؟ أين المتكبرون؟',
          ),
          sourceRef: ref(147),
          explanation:
            'Bei Muslim von Ibn ʿUmar, vom Propheten ﷺ: „Allah faltet die Himmel am Tag der Auferstehung, dann nimmt Er sie in Seine rechte Hand und sagt: Ich bin der König; wo sind die Gewaltherrscher? Wo sind die Hochmütigen? Dann faltet Er die sieben Erden, dann nimmt Er sie in Seine linke Hand (shimāl) und sagt: Ich bin der König; wo sind die Gewaltherrscher? Wo sind die Hochmütigen?“',
          explanationEn:
            'In Muslim, from Ibn ʿUmar, from the Prophet ﷺ: “Allah folds up the heavens on the Day of Resurrection, then takes them in His right hand and says: I am the King; where are the tyrants? Where are the arrogant? Then He folds up the seven earths, then takes them in His left hand (shimāl) and says: I am the King; where are the tyrants? Where are the arrogant?”',
        },
        {
          title: 'Ibn Masʿūd: Allah ist über dem Thron',
          titleEn: 'Ibn Masʿūd: Allah is above the Throne',
          arabic: cut(148, 'وعن ابن مسعود قال', 'عن أبي وائل عن عبد الله'),
          sourceRef: ref(148),
          explanation:
            'Von Ibn Masʿūd: „Zwischen dem untersten Himmel und dem nächsten sind fünfhundert Jahre, zwischen je zwei Himmeln fünfhundert Jahre, zwischen dem siebten Himmel und dem Kursī fünfhundert Jahre, zwischen dem Kursī und dem Wasser fünfhundert Jahre; der Thron ist über dem Wasser, und Allah ist über dem Thron; nichts von euren Taten ist Ihm verborgen.“ Der Verfasser nennt danach, wie er im Anschluss nach al-Ḥāfiẓ adh-Dhahabī angibt, seine Überlieferungswege: Ibn Mahdī von Ḥammād ibn Salamah, von ʿĀṣim, von Zirr, von ʿAbdullāh; und ähnlich al-Masʿūdī von ʿĀṣim, von Abū Wāʾil, von ʿAbdullāh.',
          explanationEn:
            'From Ibn Masʿūd: “Between the lowest heaven and the next are five hundred years, between every two heavens five hundred years, between the seventh heaven and the Kursī five hundred years, between the Kursī and the water five hundred years; the Throne is above the water, and Allah is above the Throne; nothing of your deeds is hidden from Him.” The author then gives its routes, as he states after it on the authority of al-Ḥāfiẓ adh-Dhahabī: Ibn Mahdī from Ḥammād ibn Salamah, from ʿĀṣim, from Zirr, from ʿAbdullāh; and similarly al-Masʿūdī from ʿĀṣim, from Abū Wāʾil, from ʿAbdullāh.',
        },
        {
          title: 'Die Lehrpunkte: die beiden Hände',
          titleEn: 'The points: the two Hands',
          arabic: cut(149, 'الخامسة: التصريح بذكر اليدين', 'بتسميتها الشمال'),
          sourceRef: ref(149),
          explanation:
            '„Der fünfte: die ausdrückliche Erwähnung der beiden Hände, und dass die Himmel in der rechten Hand sind und die Erden in der anderen. Der sechste: die ausdrückliche Benennung dieser als die linke (shimāl).“',
          explanationEn:
            '“The fifth: the explicit mention of the two Hands, and that the heavens are in the right Hand and the earths in the other. The sixth: the explicit naming of it as the left (shimāl).”',
        },
      ],
    },
  ],
};
