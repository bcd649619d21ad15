// Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd: a selection of its hadith, numbered by their position in the book.
import type { ArabicSource, WorkSource } from '../types';
import { alBukhari } from './authors';

// Texts that other content files read as well are defined once, here; each says where else it is read.
/** Also read in the creed book. */
export const rightOfAllah: ArabicSource = {
  kind: 'hadith',
  file: 'bukhari-97',
  idInBook: 3,
  from: 'قال النبي صلى الله عليه وسلم',
  to: 'أن لا يعذبهم "',
};

/** Also read in the creed book. */
export const handOfAllahIsFull: ArabicSource = {
  kind: 'hadith',
  file: 'bukhari-97',
  idInBook: 40,
  from: 'يد الله ملأى',
  to: 'يخفض ويرفع',
};

/** Also read in al-ʿAqīdah al-Wāsiṭiyyah. */
export const ourLordDescends: ArabicSource = {
  kind: 'hadith',
  file: 'bukhari-97',
  idInBook: 120,
  from: 'يتنزل ربنا',
  to: 'فأغفر له',
};

/** Also read in ar-Radd ʿalā al-Jahmiyyah of ad-Dārimī and in the creed book. */
export const withoutInterpreter: ArabicSource = {
  kind: 'hadith',
  file: 'bukhari-97',
  idInBook: 69,
  from: 'ما منكم من أحد',
  to: 'حجاب يحجبه',
};

/**
 * A topic holds either posts directly, as the first and last do, or children that hold the posts,
 * as the one on names and attributes does; a new hadith there belongs inside a child. Four posts
 * (hadith 3, 40, 120 and 69) take their passage from the constants above, so editing a constant
 * changes the post but not its sourceRef or explanations, where the number and wording are written
 * out again. Some end phrases carry punctuation, as in hadith 61, whose to closes with a space and
 * a straight quotation mark; these characters are part of the string.
 */
export const work: WorkSource = {
  slug: 'sahih-al-bukhari-kitab-at-tawhid',
  titleAr: 'صحيح البخاري — كتاب التوحيد',
  titleDe: 'Ṣaḥīḥ al-Bukhārī: Kitāb at-Tawḥīd',
  titleEn: 'Ṣaḥīḥ al-Bukhārī: The Book of Tawḥīd',
  ...alBukhari,
  description:
    'Das letzte Buch des Ṣaḥīḥ von al-Bukhārī: Ḥadīthe über den Tawḥīd, die Namen und Eigenschaften Allahs, Seinen Thron, Seine Rede und die Schau der Gläubigen im Jenseits. Hier steht eine Auswahl; gezählt wird nach der Stellung im Buch.',
  descriptionEn:
    'The last book of al-Bukhārī’s Ṣaḥīḥ: hadith on tawḥīd, the names and attributes of Allah, His Throne, His speech and the believers’ seeing Him in the Hereafter. This is a selection, numbered by position within the book.',
  kind: 'book',
  genre: 'sunnah',
  pdf: true,
  topics: [
    {
      titleAr: 'حق الله على العباد',
      titleDe: 'Der Tawḥīd: das Recht Allahs auf Seine Diener',
      titleEn: 'Tawḥīd: Allah’s right over His servants',
      posts: [
        {
          title: 'Das Recht Allahs und das Recht der Diener',
          titleEn: 'Allah’s right and the servants’ right',
          arabic: rightOfAllah,
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, ḥadīth 3',
          explanation:
            'Muʿādh ibn Jabal berichtet: Der Prophet ﷺ sagte: „Muʿādh, weißt du, was das Recht Allahs auf die Diener ist?“ Er sagte: Allah und Sein Gesandter wissen es am besten. Er sagte: „Dass sie Ihn anbeten und Ihm nichts beigesellen. Weißt du, was ihr Recht bei Ihm ist?“ Er sagte: Allah und Sein Gesandter wissen es am besten. Er sagte: „Dass Er sie nicht bestraft.“',
          explanationEn:
            'Muʿādh ibn Jabal reports: the Prophet ﷺ said: “Muʿādh, do you know what Allah’s right over the servants is?” He said: Allah and His Messenger know best. He said: “That they worship Him and associate nothing with Him. Do you know what their right with Him is?” He said: Allah and His Messenger know best. He said: “That He does not punish them.”',
        },
        {
          title: '„Das Erste, wozu du sie rufst: dass sie Allah als Einen bekennen“',
          titleEn: '“The first thing you call them to: that they affirm the oneness of Allah”',
          arabic: {
            kind: 'hadith',
            file: 'bukhari-97',
            idInBook: 2,
            from: 'لما بعث النبي',
            to: 'أموال الناس',
          },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, ḥadīth 2',
          explanation:
            'Ibn ʿAbbās berichtet: Als der Prophet ﷺ Muʿādh in den Jemen sandte, sagte er zu ihm: „Du kommst zu Leuten von den Leuten der Schrift. Das Erste, wozu du sie rufst, soll sein, dass sie Allah, den Erhabenen, als Einen bekennen. Wenn sie das erkannt haben, so teile ihnen mit, dass Allah ihnen fünf Gebete an ihrem Tag und ihrer Nacht auferlegt hat. Wenn sie beten, so teile ihnen mit, dass Allah ihnen eine Zakāh von ihrem Vermögen auferlegt hat, die von ihren Reichen genommen und ihren Armen zurückgegeben wird. Wenn sie das anerkennen, so nimm sie von ihnen, doch hüte dich vor dem Kostbarsten des Vermögens der Leute.“ Der Tawḥīd steht also vor allen anderen Pflichten.',
          explanationEn:
            'Ibn ʿAbbās reports: when the Prophet ﷺ sent Muʿādh to Yemen, he said to him: “You are coming to a people of the People of the Book. Let the first thing you call them to be that they affirm the oneness of Allah the Exalted. When they have come to know that, tell them that Allah has made five prayers obligatory for them in their day and night. When they pray, tell them that Allah has made obligatory for them a zakāh on their wealth, taken from their rich and returned to their poor. When they accept that, take it from them, but beware of the choicest of people’s wealth.” Tawḥīd thus comes before every other duty.',
        },
      ],
    },
    {
      titleAr: 'الأسماء والصفات',
      titleDe: 'Namen und Eigenschaften Allahs',
      titleEn: 'The names and attributes of Allah',
      children: [
        {
          titleAr: 'أسماء الله الحسنى',
          titleDe: 'Die schönsten Namen Allahs',
          titleEn: 'The most beautiful names of Allah',
          posts: [
            {
              title: 'Neunundneunzig Namen',
              titleEn: 'Ninety-nine names',
              arabic: {
                kind: 'hadith',
                file: 'bukhari-97',
                idInBook: 21,
                from: 'إن لله تسعة',
                to: 'دخل الجنة',
              },
              sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, ḥadīth 21',
              explanation:
                'Abū Hurayrah berichtet, dass der Gesandte Allahs ﷺ sagte: „Allah hat neunundneunzig Namen, hundert weniger einen; wer sie erfasst (aḥṣāhā), geht ins Paradies ein.“',
              explanationEn:
                'Abū Hurayrah reports that the Messenger of Allah ﷺ said: “Allah has ninety-nine names, a hundred less one; whoever encompasses them (aḥṣāhā) enters Paradise.”',
            },
            {
              title: '„Weil sie die Beschreibung des Allerbarmers ist“',
              titleEn: '“Because it is the description of the Most Merciful”',
              arabic: {
                kind: 'hadith',
                file: 'bukhari-97',
                idInBook: 5,
                from: 'أن النبي صلى الله عليه وسلم بعث رجلا',
                to: 'أن الله يحبه',
              },
              sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, ḥadīth 5',
              explanation:
                'ʿĀʾishah berichtet: Der Prophet ﷺ sandte einen Mann als Anführer eines Trupps aus; er leitete seine Gefährten im Gebet und schloss seine Rezitation mit „Sprich: Er ist Allah, ein Einziger“ (Sūrat al-Ikhlāṣ). Als sie zurückkehrten, erwähnten sie es dem Propheten ﷺ, und er sagte: „Fragt ihn, warum er das tut.“ Er sagte: „Weil sie die Beschreibung (ṣifah) des Allerbarmers ist, und ich liebe es, sie zu rezitieren.“ Da sagte der Prophet ﷺ: „Teilt ihm mit, dass Allah ihn liebt.“',
              explanationEn:
                'ʿĀʾishah reports: the Prophet ﷺ sent a man at the head of a raiding party; he led his companions in prayer and would close his recitation with “Say: He is Allah, One” (Sūrat al-Ikhlāṣ). When they returned, they mentioned it to the Prophet ﷺ, and he said: “Ask him why he does that.” He said: “Because it is the description (ṣifah) of the Most Merciful, and I love to recite it.” Then the Prophet ﷺ said: “Tell him that Allah loves him.”',
            },
          ],
        },
        {
          titleAr: 'يد الله',
          titleDe: 'Die Hände Allahs',
          titleEn: 'Allah’s hands',
          posts: [
            {
              title: '„Die Hand Allahs ist voll“',
              titleEn: '“Allah’s hand is full”',
              arabic: handOfAllahIsFull,
              sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, ḥadīth 40',
              explanation:
                'Abū Hurayrah berichtet, dass der Gesandte Allahs ﷺ sagte: „Die Hand Allahs ist voll; keine Ausgabe mindert sie; sie gibt reichlich bei Nacht und bei Tag.“ Und er sagte: „Seht ihr, was Er ausgegeben hat, seit Er die Himmel und die Erde erschuf? Es hat nicht gemindert, was in Seiner Hand ist.“ Und er sagte: „Sein Thron ist auf dem Wasser, und in Seiner anderen Hand ist die Waage; Er senkt und hebt.“ Die Ahl as-Sunnah bestätigen die Hände Allahs, wie sie überliefert sind, ohne Wie und ohne Gleichnis.',
              explanationEn:
                'Abū Hurayrah reports that the Messenger of Allah ﷺ said: “Allah’s hand is full; no spending diminishes it; it gives abundantly night and day.” And he said: “Do you see what He has spent since He created the heavens and the earth? It has not diminished what is in His hand.” And he said: “His Throne is upon the water, and in His other hand is the balance; He lowers and raises.” Ahl as-Sunnah affirm Allah’s hands as they have been transmitted, without asking how and without likening.',
            },
            {
              title: 'Die Himmel auf einem Finger',
              titleEn: 'The heavens on one finger',
              arabic: {
                kind: 'hadith',
                file: 'bukhari-97',
                idInBook: 42,
                from: 'أن يهوديا',
                to: 'تعجبا وتصديقا له',
              },
              sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, ḥadīth 42',
              explanation:
                'ʿAbdullāh (ibn Masʿūd) berichtet: Ein Jude kam zum Propheten ﷺ und sagte: „O Muḥammad, Allah hält die Himmel auf einem Finger, die Erden auf einem Finger, die Berge auf einem Finger, die Bäume auf einem Finger und die Geschöpfe auf einem Finger; dann sagt Er: ‚Ich bin der König.‘“ Da lachte der Gesandte Allahs ﷺ, bis seine Backenzähne sichtbar wurden, und rezitierte: „Sie haben Allah nicht so eingeschätzt, wie Ihm gebührt“ (39:67). Yaḥyā ibn Saʿīd fügt hinzu, dass in der Überlieferung von Fuḍayl ibn ʿIyāḍ steht: Der Gesandte Allahs ﷺ lachte aus Verwunderung und zur Bestätigung dessen, was der Mann sagte.',
              explanationEn:
                'ʿAbdullāh (ibn Masʿūd) reports: a Jew came to the Prophet ﷺ and said: “O Muḥammad, Allah holds the heavens on a finger, the earths on a finger, the mountains on a finger, the trees on a finger and the creatures on a finger; then He says: ‘I am the King.’” The Messenger of Allah ﷺ laughed until his molars showed, and recited: “They have not estimated Allah as He deserves” (39:67). Yaḥyā ibn Saʿīd adds that the narration of Fuḍayl ibn ʿIyāḍ has: the Messenger of Allah ﷺ laughed in wonder and in confirmation of what the man said.',
            },
          ],
        },
        {
          titleAr: 'فوق عرشه',
          titleDe: 'Über Seinem Thron',
          titleEn: 'Above His Throne',
          posts: [
            {
              title: '„Meine Barmherzigkeit geht Meinem Zorn voraus“',
              titleEn: '“My mercy has preceded My wrath”',
              arabic: {
                kind: 'hadith',
                file: 'bukhari-97',
                idInBook: 50,
                from: 'إن الله لما قضى',
                to: 'سبقت غضبي',
              },
              sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, ḥadīth 50',
              explanation:
                'Abū Hurayrah berichtet vom Propheten ﷺ: „Als Allah die Schöpfung beschlossen hatte, schrieb Er bei Sich, über Seinem Thron: ‚Meine Barmherzigkeit ist Meinem Zorn vorausgegangen.‘“ Der Ḥadīth nennt den Thron Allahs und das, was bei Ihm über dem Thron geschrieben ist.',
              explanationEn:
                'Abū Hurayrah reports that the Prophet ﷺ said: “When Allah had decreed the creation, He wrote with Himself, above His Throne: ‘My mercy has preceded My wrath.’” The hadith names Allah’s Throne and what is written with Him above the Throne.',
            },
          ],
        },
        {
          titleAr: 'يتنزل ربنا',
          titleDe: 'Das Herabsteigen Allahs im letzten Drittel der Nacht',
          titleEn: 'Allah’s descent in the last third of the night',
          posts: [
            {
              title: '„Wer ruft Mich an, dass Ich ihn erhöre?“',
              titleEn: '“Who calls upon Me, that I may answer him?”',
              arabic: ourLordDescends,
              sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, ḥadīth 120',
              explanation:
                'Abū Hurayrah berichtet, dass der Gesandte Allahs ﷺ sagte: „Unser Herr, gesegnet und erhaben ist Er, steigt jede Nacht zum untersten Himmel herab, wenn das letzte Drittel der Nacht bleibt, und sagt: ‚Wer ruft Mich an, dass Ich ihn erhöre? Wer bittet Mich, dass Ich ihm gebe? Wer bittet Mich um Vergebung, dass Ich ihm vergebe?‘“ Die Ahl as-Sunnah bestätigen dieses Herabsteigen, wie es überliefert ist, ohne nach dem Wie zu fragen.',
              explanationEn:
                'Abū Hurayrah reports that the Messenger of Allah ﷺ said: “Our Lord, blessed and exalted is He, descends every night to the lowest heaven when the last third of the night remains, and says: ‘Who calls upon Me, that I may answer him? Who asks of Me, that I may give him? Who seeks My forgiveness, that I may forgive him?’” Ahl as-Sunnah affirm this descent as it has been transmitted, without asking how.',
            },
          ],
        },
        {
          titleAr: 'رؤية الله',
          titleDe: 'Die Schau Allahs (ruʾya)',
          titleEn: 'Seeing Allah (ruʾya)',
          posts: [
            {
              title: '„Ihr werdet euren Herrn sehen“',
              titleEn: '“You will see your Lord”',
              arabic: {
                kind: 'hadith',
                file: 'bukhari-97',
                idInBook: 61,
                from: 'كنا جلوسا',
                to: 'فافعلوا "',
              },
              sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, ḥadīth 61',
              explanation:
                'Jarīr berichtet: Wir saßen beim Propheten ﷺ, als er in der Vollmondnacht auf den Mond blickte. Er sagte: „Ihr werdet euren Herrn sehen, so wie ihr diesen Mond seht; ihr werdet euch beim Sehen nicht bedrängen. Wenn ihr es also vermögt, euch nicht davon abhalten zu lassen, ein Gebet vor Sonnenaufgang und ein Gebet vor Sonnenuntergang zu verrichten, so tut es.“',
              explanationEn:
                'Jarīr reports: we were sitting with the Prophet ﷺ when he looked at the moon on the night of the full moon. He said: “You will see your Lord as you see this moon; you will not crowd one another in seeing Him. So if you are able not to be kept from a prayer before sunrise and a prayer before sunset, do so.”',
            },
          ],
        },
      ],
    },
    {
      titleAr: 'كلام الله',
      titleDe: 'Die Rede Allahs',
      titleEn: 'The speech of Allah',
      posts: [
        {
          title: '„Sein Herr wird mit ihm sprechen, ohne Übersetzer“',
          titleEn: '“His Lord will speak to him, with no interpreter”',
          arabic: withoutInterpreter,
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, ḥadīth 69',
          explanation:
            'ʿAdī ibn Ḥātim berichtet, dass der Gesandte Allahs ﷺ sagte: „Es gibt keinen unter euch, mit dem sein Herr nicht sprechen wird; zwischen ihm und Ihm wird weder ein Übersetzer sein noch ein Schleier, der ihn verhüllt.“ Allah spricht also selbst zu Seinen Dienern.',
          explanationEn:
            'ʿAdī ibn Ḥātim reports that the Messenger of Allah ﷺ said: “There is none of you but his Lord will speak to him; between him and Him there will be neither an interpreter nor a veil that screens him.” Allah Himself thus speaks to His servants.',
        },
        {
          title: '„Was hat euer Herr gesagt?“ – „Die Wahrheit“',
          titleEn: '“What did your Lord say?” – “The truth”',
          arabic: {
            kind: 'hadith',
            file: 'bukhari-97',
            idInBook: 107,
            from: 'إذا قضى الله الأمر',
            to: 'العلي الكبير',
          },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, ḥadīth 107',
          explanation:
            'Abū Hurayrah führt es auf den Propheten ﷺ zurück: „Wenn Allah im Himmel eine Sache beschließt, schlagen die Engel in Demut vor Seinem Wort mit ihren Flügeln, als wäre es eine Kette auf glattem Fels. Wenn dann der Schrecken von ihren Herzen genommen ist, sagen sie: ‚Was hat euer Herr gesagt?‘ Sie sagen: ‚Die Wahrheit, und Er ist der Erhabene, der Große.‘“ Dazwischen steht eine Bemerkung des Überlieferers ʿAlī zum Wortlaut. Der Schluss entspricht dem Wortlaut von 34:23.',
          explanationEn:
            'Abū Hurayrah traces it back to the Prophet ﷺ: “When Allah decrees a matter in the heaven, the angels beat their wings in submission to His word, as if it were a chain upon smooth rock. Then, when fear has been lifted from their hearts, they say: ‘What did your Lord say?’ They say: ‘The truth, and He is the Most High, the Great.’” In between stands a remark by the narrator ʿAlī on the wording. The ending matches the wording of 34:23.',
        },
      ],
    },
  ],
};
