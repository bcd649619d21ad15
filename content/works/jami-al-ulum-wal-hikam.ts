/*
 * Builds the catalogue record of a hadith commentary whose posts cite the work's own text. Each
 * post locates its Arabic passage by a file name, a page marker and the words at which the passage
 * begins and ends, so the passage itself is not stored here. Two constants feed the record: one
 * supplies the file name to the work and to its posts, the other starts each printed reference.
 * Topics follow the second to the fifth hadith, and the posts within them run in page order from
 * 1/96 to 1/184. Explanations are given in German and English.
 */
import type { WorkSource } from '../types';

/**
 * Used both as source on the work and as file in each post's arabic block, so the two cannot drift
 * apart and a renamed text file needs one edit here. The page markers and the from and to phrases
 * below belong to this particular text: pointing the constant at another edition means checking
 * every one of them again, since page breaks, spelling and punctuation may differ. As a const it
 * has to stay above work, whose object literal reads it as soon as the module loads.
 */
const FILE = '0795IbnRajabHanbali.JamicCulumWaHikam.Shamela0010443-ara1.txt';
/**
 * Common start of every sourceRef; each post appends its volume and page in a template string, so
 * the first one ends in "an-Nūr, 1/96". The editor is named because volume and page numbers hold
 * only for one printed edition. Changing this text alters all the visible references at once but
 * leaves the passage lookup data untouched, as that rests on FILE, page, from and to.
 */
const REF = 'Ibn Rajab, Jāmiʿ al-ʿUlūm wal-Ḥikam, ed. Muḥammad al-Aḥmadī Abū an-Nūr';

/**
 * The page marker and the reference state the same place twice and must be edited together:
 * PageV01P096 goes with 1/96, the marker padding volume to two digits and page to three. A page
 * alone does not identify a passage, since two posts share PageV01P183 and differ only in from and
 * to. Those phrases are quoted from the Arabic text, including its double parentheses, as in the
 * closing phrase of the first post, so tidying their spelling or punctuation would make them
 * differ from the wording they cite. Unlike the file name, page and phrases are written out per
 * post.
 */
export const work: WorkSource = {
  slug: 'jami-al-ulum-wal-hikam',
  titleAr: 'جامع العلوم والحكم',
  titleDe: 'Jāmiʿ al-ʿUlūm wal-Ḥikam',
  titleEn: 'Jāmiʿ al-ʿUlūm wal-Ḥikam (The Compendium of Knowledge and Wisdom)',
  authorAr: 'عبد الرحمن بن أحمد بن رجب الحنبلي',
  authorDe: 'ʿAbd ar-Raḥmān ibn Aḥmad ibn Rajab al-Ḥanbalī',
  authorEn: 'ʿAbd ar-Raḥmān ibn Aḥmad ibn Rajab al-Ḥanbalī',
  era: 'gest. 795 n. H.',
  eraEn: 'd. 795 AH',
  description:
    'Ein ausführlicher Kommentar von Ibn Rajab zu fünfzig Ḥadīthen, die in wenigen Worten viel umfassen (jawāmiʿ al-kalim): den Ḥadīthen der Sammlung von an-Nawawī, ergänzt bis zur Zahl fünfzig. Zu jedem Ḥadīth bespricht er seine Überlieferungen, seine Bedeutung und die Aussagen der früheren Gelehrten. Die Texte hier sind eine Auswahl aus seiner Erläuterung des Ḥadīth Jibrīls und weiterer Ḥadīthe zu Glaubensfragen, im Wortlaut des Werks.',
  descriptionEn:
    'A detailed commentary by Ibn Rajab on fifty hadith that say much in few words (jawāmiʿ al-kalim): the hadith of an-Nawawī’s collection, completed to the number fifty. For each hadith he discusses its narrations, its meaning and the statements of the earlier scholars. The texts here are a selection from his commentary on the hadith of Jibrīl and on further hadith on questions of creed, in the work’s own wording.',
  kind: 'book',
  genre: 'hadith',
  source: FILE,
  topics: [
    {
      titleAr: 'الحديث الثاني',
      titleDe: 'Der zweite Ḥadīth: Jibrīl fragt nach Islām, Imān und Iḥsān',
      titleEn: 'The second hadith: Jibrīl asks about islām, īmān and iḥsān',
      posts: [
        {
          title: 'Die Fragen nach dem Imān, dem Iḥsān und der Stunde',
          titleEn: 'The questions about īmān, iḥsān and the Hour',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P096',
            from: 'قال: فعجبنا له يسأله ويصدقه',
            to: 'ما المسؤول عنها بأعلم من السائل))',
          },
          sourceRef: `${REF}, 1/96`,
          explanation:
            'Aus dem Ḥadīth von ʿUmar ibn al-Khaṭṭāb, wie Ibn Rajab ihn zu Beginn des Kapitels anführt: Nachdem der Fremde nach dem Islām gefragt und „Du hast die Wahrheit gesagt“ geantwortet hatte, sagte ʿUmar: Wir wunderten uns über ihn, dass er ihn fragt und ihm dann recht gibt. Er sagte: So berichte mir vom Imān. Er sagte: „Dass du an Allah glaubst, an Seine Engel, Seine Bücher, Seine Gesandten und den Jüngsten Tag, und dass du an den Qadar glaubst, sein Gutes und sein Schlechtes.“ Er sagte: Du hast die Wahrheit gesagt. Er sagte: So berichte mir vom Iḥsān. Er sagte: „Dass du Allah dienst, als ob du Ihn siehst; und wenn du Ihn nicht siehst, so sieht Er dich.“ Er sagte: So berichte mir von der Stunde. Er sagte: „Der Gefragte weiß darüber nicht mehr als der Fragende.“',
          explanationEn:
            'From the hadith of ʿUmar ibn al-Khaṭṭāb as Ibn Rajab quotes it at the head of the chapter: after the stranger had asked about islām and answered “You have spoken truly”, ʿUmar said: we wondered at him, that he asks him and then confirms him. He said: then tell me about īmān. He said: “That you believe in Allah, His angels, His books, His messengers and the Last Day, and that you believe in the Qadar, its good and its evil.” He said: you have spoken truly. He said: then tell me about iḥsān. He said: “That you worship Allah as though you see Him; and if you do not see Him, He sees you.” He said: then tell me about the Hour. He said: “The one asked about it knows no more than the one asking.”',
        },
        {
          title: 'Der Islām: die äußeren Taten',
          titleEn: 'Islām: the outward deeds',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P100',
            from: 'فأما الإسلام، فقد فسره النبي',
            to: 'في موضعه إن شاء الله تعالى',
          },
          sourceRef: `${REF}, 1/100`,
          explanation:
            'Den Islām hat der Prophet ﷺ mit den äußeren Taten der Glieder erklärt, in Wort und Tat: zuerst das Bezeugen, dass es keinen Gott gibt außer Allah und dass Muḥammad der Gesandte Allahs ist, das ist die Tat der Zunge; dann das Verrichten des Gebets, das Entrichten der Zakāh, das Fasten im Ramaḍān und die Pilgerfahrt zum Haus für den, der dazu einen Weg findet. Sie teilen sich in körperliche Taten wie Gebet und Fasten, in eine Tat mit dem Vermögen, die Zakāh, und in eine aus beiden zusammengesetzte, wie die Pilgerfahrt für den, der fern von Mekka ist. In der Überlieferung von Ibn Ḥibbān kommen die ʿUmrah, die Ganzwaschung nach der großen Unreinheit und die vollständige Waschung hinzu; darin liegt ein Hinweis, dass alle äußeren Pflichten in die Bezeichnung „Islām“ eingehen. Hier sind nur die Grundtaten genannt, auf denen der Islām aufgebaut ist; ihre Erklärung folgt beim Ḥadīth von Ibn ʿUmar „Der Islām ist auf fünf aufgebaut“.',
          explanationEn:
            'The Prophet ﷺ explained islām by the outward deeds of the limbs, in word and deed: first the testimony that there is no god but Allah and that Muḥammad is the Messenger of Allah, which is the deed of the tongue; then establishing the prayer, giving the zakāh, fasting Ramaḍān and the pilgrimage to the House for whoever can find a way to it. They divide into bodily deeds such as prayer and fasting, a deed of wealth, the zakāh, and one composed of both, such as the pilgrimage for one far from Mecca. In the narration of Ibn Ḥibbān the ʿumrah, the full washing after major impurity and completing the ablution are added; in this is a pointer that all outward obligations fall under the name “islām”. Here only the foundational deeds on which islām is built are mentioned; their explanation follows at the hadith of Ibn ʿUmar “Islām is built on five”.',
        },
        {
          title: 'Der Imān: die inneren Glaubensinhalte',
          titleEn: 'Īmān: the inward beliefs',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P104',
            from: 'وأما الإيمان، فقد فسره النبي',
            to: 'الإيمان بهذه الأصول الخمسة في مواضع',
          },
          sourceRef: `${REF}, 1/104`,
          explanation:
            'Den Imān hat der Prophet ﷺ in diesem Ḥadīth mit den inneren Glaubensinhalten erklärt, indem er sagte: „Dass du an Allah glaubst, an Seine Engel, Seine Bücher, Seine Gesandten und die Auferweckung nach dem Tod, und dass du an den Qadar glaubst, sein Gutes und sein Schlechtes.“ Allah hat den Glauben an diese fünf Grundlagen in Seinem Buch an mehreren Stellen genannt.',
          explanationEn:
            'The Prophet ﷺ explained īmān in this hadith by the inward beliefs, saying: “That you believe in Allah, His angels, His books, His messengers and the resurrection after death, and that you believe in the Qadar, its good and its evil.” Allah has mentioned belief in these five foundations in His Book in several places.',
        },
        {
          title: 'Auch die inneren Taten gehören dazu',
          titleEn: 'The inward deeds belong to them too',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P116',
            from: 'قد تقدم أن الأعمال تدخل في مسمى الإسلام',
            to: 'وبمحمد - صلى الله عليه وسلم - رسولا',
          },
          sourceRef: `${REF}, 1/116`,
          explanation:
            'Es wurde schon gesagt, dass die Taten in die Bezeichnung „Islām“ und ebenso in die Bezeichnung „Imān“ eingehen, und welche äußeren Taten der Glieder dazugehören; dazu gehören aber auch die inneren Taten. Zu den Taten des Islām gehören: die Religion allein für Allah aufrichtig zu halten, das aufrichtige Wohlwollen Ihm und Seinen Dienern gegenüber und ein Herz, das ihnen gegenüber frei ist von Betrug, Neid und Groll und dem, was daraus an Kränkung folgt. Zur Bezeichnung „Imān“ gehören: die Furcht der Herzen beim Gedenken Allahs, ihre Demut beim Hören Seines Gedenkens und Seines Buches und die Zunahme des Imān dadurch, das wahre Vertrauen auf Allah, die Furcht vor Allah im Verborgenen und im Offenen, und das Zufriedensein mit Allah als Herrn, mit dem Islām als Religion und mit Muḥammad ﷺ als Gesandtem.',
          explanationEn:
            'It has been said already that deeds fall under the name “islām” and likewise under the name “īmān”, and which outward deeds of the limbs belong to them; but the inward deeds belong to them as well. To the deeds of islām belong: making the religion sincerely for Allah alone, sincere goodwill towards Him and His servants, and a heart free towards them of deceit, envy and rancour and the harm that follows from these. To the name “īmān” belong: the hearts’ fear at the remembrance of Allah, their humility on hearing His remembrance and His Book and the increase of īmān thereby, true reliance on Allah, fear of Allah in secret and in public, and being content with Allah as Lord, with Islām as religion and with Muḥammad ﷺ as Messenger.',
        },
        {
          title: 'Alle Wissenschaften kehren zu diesem Ḥadīth zurück',
          titleEn: 'All the sciences go back to this hadith',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P136',
            from: 'فمن تأمل ما أشرنا إليه مما دل عليه هذا الحديث العظيم',
            to: 'وما دل عليه مجملا ومفصلا',
          },
          sourceRef: `${REF}, 1/136`,
          explanation:
            'Wer bedenkt, worauf wir hingewiesen haben von dem, was dieser gewaltige Ḥadīth anzeigt, der weiß, dass alle Wissenschaften und Erkenntnisse auf diesen Ḥadīth zurückgehen und unter ihn fallen, und dass die Wissenschaften aller Gelehrten der verschiedenen Richtungen dieser Gemeinschaft, über die sie sprechen, nicht aus diesem Ḥadīth und dem, was er im Ganzen und im Einzelnen anzeigt, heraustreten.',
          explanationEn:
            'Whoever reflects on what we have pointed to of what this mighty hadith indicates knows that all the sciences and insights go back to this hadith and fall under it, and that the sciences of all the scholars of the groups of this community, of which they speak, do not go beyond this hadith and what it indicates in summary and in detail.',
        },
      ],
    },
    {
      titleAr: 'الحديث الثالث',
      titleDe: 'Der dritte Ḥadīth: Der Islām ist auf fünf aufgebaut',
      titleEn: 'The third hadith: Islām is built on five',
      posts: [
        {
          title: 'Der Islām ist auf fünf aufgebaut',
          titleEn: 'Islām is built on five',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P146',
            from: 'عن عبد الله بن عمر بن الخطاب رضي الله عنهما',
            to: 'رواه البخاري ومسلم',
          },
          sourceRef: `${REF}, 1/146`,
          explanation:
            'ʿAbdullāh ibn ʿUmar ibn al-Khaṭṭāb sagte: Ich hörte den Gesandten Allahs ﷺ sagen: „Der Islām ist auf fünf aufgebaut: das Bezeugen, dass es keinen Gott gibt außer Allah und dass Muḥammad Sein Diener und Gesandter ist, das Verrichten des Gebets, das Entrichten der Zakāh, die Pilgerfahrt zum Haus und das Fasten im Ramaḍān.“ Al-Bukhārī und Muslim haben ihn überliefert.',
          explanationEn:
            'ʿAbdullāh ibn ʿUmar ibn al-Khaṭṭāb said: I heard the Messenger of Allah ﷺ say: “Islām is built on five: the testimony that there is no god but Allah and that Muḥammad is His servant and Messenger, establishing the prayer, giving the zakāh, the pilgrimage to the House and fasting Ramaḍān.” Al-Bukhārī and Muslim narrated it.',
        },
        {
          title: 'Die Stützen des Baus',
          titleEn: 'The pillars of the building',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P147',
            from: 'والمقصود تمثيل الإسلام ببنيانه',
            to: 'وكذلك يزول بفقد الشهادتين',
          },
          sourceRef: `${REF}, 1/147`,
          explanation:
            'Gemeint ist, den Islām mit einem Bau zu vergleichen, dessen Stützen diese fünf sind: Ohne sie steht der Bau nicht. Die übrigen Eigenschaften des Islām sind wie die Vervollständigung des Baus: Fehlt davon etwas, so ist der Bau mangelhaft, steht aber noch und stürzt durch diesen Mangel nicht ein – anders als beim Einreißen dieser fünf Stützen. Denn der Islām vergeht ohne Zweifel, wenn sie alle fehlen, und ebenso vergeht er, wenn die beiden Bezeugungen fehlen.',
          explanationEn:
            'What is meant is to liken islām to a building whose pillars are these five: without them the building does not stand. The other traits of islām are like the completion of the building: if something of them is missing, the building is deficient, yet it still stands and does not collapse through that deficiency – unlike the pulling down of these five pillars. For islām ceases without doubt when all of them are missing, and it likewise ceases when the two testimonies are missing.',
        },
        {
          title: 'Ein Name bleibt, wenn ein Teil fehlt',
          titleEn: 'A name remains when a part is missing',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P153',
            from: 'وحديث ابن عمر يستدل به على أن الاسم',
            to: 'وفسر بها الإسلام في حديث جبريل',
          },
          sourceRef: `${REF}, 1/153`,
          explanation:
            'Der Ḥadīth von Ibn ʿUmar wird als Beleg dafür genommen, dass ein Name, der mehrere Dinge umfasst, nicht schon wegfällt, wenn eines davon wegfällt. Damit ist die Aussage derer widerlegt, die sagen: Gehörten die Taten zum Imān, so müsste er wegfallen, sobald eine Tat wegfällt, die zu seiner Bezeichnung gehört. Denn der Prophet ﷺ hat diese fünf zu den Stützen und Grundlagen des Islām gemacht und mit ihnen den Islām im Ḥadīth Jibrīls erklärt.',
          explanationEn:
            'The hadith of Ibn ʿUmar is taken as proof that a name which covers several things does not fall away as soon as one of them falls away. This refutes those who say: if deeds were part of īmān, it would have to fall away whenever a deed included in its name falls away. For the Prophet ﷺ made these five the pillars and foundations of islām and explained islām by them in the hadith of Jibrīl.',
        },
      ],
    },
    {
      titleAr: 'الحديث الرابع',
      titleDe: 'Der vierte Ḥadīth: Die Schöpfung im Mutterleib und das Vorausgeschriebene',
      titleEn: 'The fourth hadith: creation in the womb and what is written beforehand',
      posts: [
        {
          title: 'Drei Stufen in hundertzwanzig Tagen',
          titleEn: 'Three stages in a hundred and twenty days',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P158',
            from: 'فهذا الحديث يدل على أنه يتقلب في مئة وعشرين يوما',
            to: 'ويكتب له هذه الأربع كلمات',
          },
          sourceRef: `${REF}, 1/158`,
          explanation:
            'Zum Ḥadīth von Ibn Masʿūd, nach dem der Mensch im Leib seiner Mutter vierzig Tage Tropfen, dann ebenso lange Blutklumpen, dann ebenso lange Fleischklumpen ist und dann der Engel gesandt wird, ihm den Geist einhaucht und vier Dinge schreibt – seine Versorgung, sein Tun, seine Lebensfrist und ob er unglücklich oder glücklich ist –, sagt Ibn Rajab: Dieser Ḥadīth zeigt, dass er sich in hundertzwanzig Tagen durch drei Stufen wandelt, in jeden vierzig Tagen eine: in den ersten vierzig ist er Tropfen, in den zweiten Blutklumpen, in den dritten Fleischklumpen; nach den hundertzwanzig Tagen haucht ihm der Engel den Geist ein und schreibt ihm diese vier Worte.',
          explanationEn:
            'On the hadith of Ibn Masʿūd, by which a human being is in his mother’s womb forty days a drop, then as long a clot, then as long a lump of flesh, after which the angel is sent, breathes the spirit into him and writes four things – his provision, his deeds, his term and whether he is wretched or happy –, Ibn Rajab says: this hadith shows that he passes through three stages in a hundred and twenty days, one in each forty: in the first forty he is a drop, in the second a clot, in the third a lump of flesh; after the hundred and twenty days the angel breathes the spirit into him and writes for him these four words.',
        },
        {
          title: '„Soweit es den Menschen erscheint“',
          titleEn: '“As far as appears to people”',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P179',
            from: 'وقوله: ((فيما يبدو للناس)) إشارة',
            to: 'فتوجب له حسن الخاتمة',
          },
          sourceRef: `${REF}, 1/179`,
          explanation:
            'Zum Ḥadīth von Sahl ibn Saʿd, den Ibn Rajab hier anführt, und seinem Wort, dass einer die Taten der Leute des Paradieses tut, „soweit es den Menschen erscheint“: Das weist darauf hin, dass das Innere der Sache anders sein kann, und dass ein schlechtes Ende aus einem verborgenen inneren Übel des Dieners kommt, von dem die Menschen nichts wissen, etwa aus einer schlechten Tat oder Ähnlichem; diese verborgene Eigenschaft bewirkt beim Tod das schlechte Ende. Ebenso kann einer die Taten der Leute des Feuers tun und im Inneren eine verborgene gute Eigenschaft haben, die am Ende seines Lebens die Oberhand über ihn gewinnt und ihm ein gutes Ende verschafft.',
          explanationEn:
            'On the hadith of Sahl ibn Saʿd, which Ibn Rajab quotes here, and its words that one does the deeds of the people of Paradise “as far as appears to people”: this points out that the inner reality can be otherwise, and that a bad end comes from a hidden inner evil in the servant of which people know nothing, such as a bad deed or the like; that hidden trait brings about the bad end at death. Likewise a man may do the deeds of the people of the Fire while inwardly having a hidden good trait which prevails over him at the end of his life and brings him a good end.',
        },
        {
          title: 'Die Gefährten fürchteten die Heuchelei',
          titleEn: 'The Companions feared hypocrisy',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P180',
            from: 'ومن هنا كان الصحابة ومن بعدهم',
            to: 'ويشتد قلقهم وجزعهم منه',
          },
          sourceRef: `${REF}, 1/180`,
          explanation:
            'Nach Aussagen der Früheren über die Furcht vor dem Ende sagt Ibn Rajab: Von hier aus fürchteten die Gefährten und die rechtschaffenen Altvorderen nach ihnen für sich selbst die Heuchelei, und ihre Unruhe und Angst davor war groß.',
          explanationEn:
            'After statements of the early ones on fearing one’s end, Ibn Rajab says: from here the Companions and the righteous predecessors after them feared hypocrisy for themselves, and their unease and alarm about it were great.',
        },
      ],
    },
    {
      titleAr: 'الحديث الخامس',
      titleDe: 'Der fünfte Ḥadīth: Wer Neues in unsere Sache einführt',
      titleEn: 'The fifth hadith: whoever introduces something new into our matter',
      posts: [
        {
          title: 'Jede Tat ohne Allahs Gebot wird zurückgewiesen',
          titleEn: 'Every deed without the Lawgiver’s command is rejected',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P183',
            from: 'فهذا الحديث يدل بمنطوقه',
            to: 'والمراد بأمره هاهنا: دينه وشرعه',
          },
          sourceRef: `${REF}, 1/183`,
          explanation:
            'Zum Ḥadīth von ʿĀʾishah „Wer in diese unsere Sache etwas einführt, was nicht zu ihr gehört, das wird zurückgewiesen“ sagt Ibn Rajab: Dieser Ḥadīth zeigt mit seinem Wortlaut, dass jede Tat, auf der nicht das Gebot des Gesetzgebers ist, zurückgewiesen wird, und mit seinem Umkehrschluss, dass jede Tat, auf der Sein Gebot ist, nicht zurückgewiesen wird. Mit Seinem Gebot ist hier Seine Religion und Sein Gesetz gemeint.',
          explanationEn:
            'On the hadith of ʿĀʾishah “Whoever introduces into this matter of ours what is not part of it, it is rejected”, Ibn Rajab says: this hadith shows by its wording that every deed not under the command of the Lawgiver is rejected, and by its converse that every deed under His command is not rejected. By His command here is meant His religion and His law.',
        },
        {
          title: 'Alle Taten unter den Bestimmungen des Gesetzes',
          titleEn: 'All deeds under the rulings of the law',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P183',
            from: 'وقوله: ((ليس عليه أمرنا)) إشارة',
            to: 'ينبغي أن تكون تحت أحكام الشريعة',
          },
          sourceRef: `${REF}, 1/183`,
          explanation:
            'Sein Wort „auf der nicht unser Gebot ist“ weist darauf hin, dass die Taten aller Handelnden unter den Bestimmungen des Gesetzes stehen sollen.',
          explanationEn:
            'His words “which is not under our command” point out that the deeds of all who act should stand under the rulings of the law.',
        },
        {
          title: 'Annäherung durch das, was Allah nicht zur Annäherung gemacht hat',
          titleEn: 'Seeking nearness by what Allah did not make a means of nearness',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P184',
            from: 'فمن تقرب إلى الله بعمل، لم يجعله الله ورسوله قربة',
            to: 'التقرب بها بالكلية',
          },
          sourceRef: `${REF}, 1/184`,
          explanation:
            'Wer sich Allah mit einer Tat nähern will, die Allah und Sein Gesandter nicht zu einem Mittel der Annäherung an Allah gemacht haben, dessen Tat ist nichtig und wird ihm zurückgewiesen. Er gleicht denen, deren Gebet am Haus Pfeifen und Händeklatschen war; so wie einer, der sich Allah durch das Hören von Musikinstrumenten, durch Tanzen oder durch Entblößen des Kopfes außerhalb des Iḥrām nähern will, und ähnliche Neuerungen, durch die sich Allah zu nähern Allah und Sein Gesandter überhaupt nicht vorgeschrieben haben.',
          explanationEn:
            'Whoever seeks nearness to Allah by a deed that Allah and His Messenger did not make a means of nearness to Allah, his deed is void and rejected. He resembles those whose prayer at the House was whistling and clapping; like one who seeks nearness to Allah by listening to instruments of amusement, by dancing or by uncovering the head outside iḥrām, and similar novelties by which Allah and His Messenger did not at all prescribe seeking nearness.',
        },
      ],
    },
  ],
};
