/*
 * Describes a selection from one book of a hadith collection as a typed record, with topics
 * holding posts that pair an Arabic source with a German and an English rendering. The Arabic is
 * not stored in full: a source names a file, a number within the book, and the words at which the
 * excerpt begins and ends. Nine posts write that source inline, while three take it from the
 * exported constants, so `work` and any other importer hold the very same objects. Those constants
 * must be declared before `work`, because its literal reads them as the module loads, and changing
 * one in place would show everywhere it is used.
 */
import type { ArabicSource, WorkSource } from '../types';

// Texts that other content files read as well are defined once, here; each says where else it is read.
/** Also read in the creed book. */
export const hearingAndSight: ArabicSource = {
  kind: 'hadith',
  file: 'abudawud-42',
  idInBook: 133,
  from: 'سمعت أبا هريرة',
  to: 'رد على الجهمية',
};

/** Also read in the creed book. */
export const perfectWords: ArabicSource = {
  kind: 'hadith',
  file: 'abudawud-42',
  idInBook: 142,
  from: 'كان النبي',
  to: 'ليس بمخلوق',
};

/** Also read in the creed book. */
export const abuBakrThenUmar: ArabicSource = {
  kind: 'hadith',
  file: 'abudawud-42',
  idInBook: 34,
  from: 'قلت لأبي',
  to: 'رجل من المسلمين',
};

/**
 * Each post gives its number twice, as `idInBook` in the source and as text in `sourceRef`, and
 * nothing ties the two together. For the shared sources they even stand apart: `hearingAndSight`
 * holds 133 above, and its post spells out "ḥadīth 133" by hand, so change both or neither. Posts
 * follow the subject, not the number: the topic on the decree has 105 before 96, and the one on
 * the attributes runs 128, 138, 134, 133. In the inline sources `to` ends with a space and a
 * quotation mark, as in the closing words of number 12; these belong to the string, so don't trim
 * them as stray punctuation.
 */
export const work: WorkSource = {
  slug: 'sunan-abi-dawud-kitab-as-sunnah',
  titleAr: 'سنن أبي داود — كتاب السنة',
  titleDe: 'Sunan Abī Dāwūd: Kitāb as-Sunnah',
  titleEn: 'Sunan Abī Dāwūd: The Book of the Sunnah',
  authorAr: 'أبو داود سليمان بن الأشعث السجستاني',
  authorDe: 'Abū Dāwūd Sulaymān ibn al-Ashʿath as-Sijistānī',
  authorEn: 'Abū Dāwūd Sulaymān ibn al-Ashʿath as-Sijistānī',
  era: 'gest. 275 n. H.',
  eraEn: 'd. 275 AH',
  description:
    'Das Buch der Sunnah aus den Sunan von Abū Dāwūd as-Sijistānī: Ḥadīthe und Aussagen der Salaf über das Festhalten an der Sunnah, die Spaltung der Ummah, den Qadar, die Eigenschaften Allahs, den Qurʾān, die Gefährten und die Khawārij, an manchen Stellen mit einer Anmerkung Abū Dāwūds. Hier steht eine Auswahl; gezählt wird nach der Stellung der Texte im Buch.',
  descriptionEn:
    'The Book of the Sunnah from the Sunan of Abū Dāwūd as-Sijistānī: hadith and sayings of the Salaf on holding fast to the Sunnah, the splitting of the Ummah, the decree, the attributes of Allah, the Qurʾān, the Companions and the Khawārij, in places with a remark by Abū Dāwūd. This is a selection, numbered by the position of the texts within the book.',
  kind: 'book',
  genre: 'sunnah',
  pdf: true,
  topics: [
    {
      titleAr: 'لزوم السنة',
      titleDe: 'Festhalten an der Sunnah und Warnung vor Neuerungen',
      titleEn: 'Holding fast to the Sunnah and the warning against innovations',
      posts: [
        {
          title: '„Haltet euch an meine Sunnah … jede Neuerung ist Irrtum“',
          titleEn: '“Hold to my Sunnah … every innovation is misguidance”',
          arabic: {
            kind: 'hadith',
            file: 'abudawud-42',
            idInBook: 12,
            from: 'صلى بنا رسول الله',
            to: 'وكل بدعة ضلالة "',
          },
          sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 12',
          explanation:
            'Al-ʿIrbāḍ ibn Sāriyah berichtet: Der Gesandte Allahs ﷺ betete eines Tages mit uns, wandte sich uns dann zu und ermahnte uns mit einer eindringlichen Ermahnung, bei der die Augen Tränen vergossen und die Herzen erbebten. Jemand sagte: O Gesandter Allahs, das ist wie die Ermahnung eines Abschiednehmenden; was trägst du uns also auf? Er sagte: „Ich trage euch die Gottesfurcht auf und das Hören und Gehorchen, auch wenn es ein abessinischer Sklave ist. Denn wer von euch nach mir lebt, wird viel Uneinigkeit sehen. Haltet euch daher an meine Sunnah und an die Sunnah der rechtgeleiteten, rechtschaffenen Kalifen; haltet daran fest und beißt mit den Backenzähnen darauf. Und hütet euch vor den neu aufgebrachten Dingen, denn jedes neu aufgebrachte Ding ist eine Neuerung (bidʿah), und jede Neuerung ist Irrtum.“',
          explanationEn:
            'Al-ʿIrbāḍ ibn Sāriyah reports: one day the Messenger of Allah ﷺ led us in prayer, then turned to us and exhorted us with a moving exhortation at which the eyes shed tears and the hearts trembled. Someone said: O Messenger of Allah, this is like the exhortation of one bidding farewell; so what do you enjoin upon us? He said: “I enjoin upon you the fear of Allah, and hearing and obeying, even if it be an Abyssinian slave. For whoever of you lives after me will see much disagreement. So hold to my Sunnah and the Sunnah of the rightly guided, right-minded caliphs; cling to it and bite on it with your molars. And beware of newly introduced matters, for every newly introduced matter is an innovation (bidʿah), and every innovation is misguidance.”',
          pageImage: true,
        },
      ],
    },
    {
      titleAr: 'افتراق الأمة',
      titleDe: 'Die Spaltung der Ummah',
      titleEn: 'The splitting of the Ummah',
      posts: [
        {
          title: '„… und eine im Paradies: das ist die Jamāʿah“',
          titleEn: '“… and one in Paradise: it is the Jamāʿah”',
          arabic: {
            kind: 'hadith',
            file: 'abudawud-42',
            idInBook: 2,
            from: 'ألا إن رسول الله',
            to: 'وهي الجماعة "',
          },
          sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 2',
          explanation:
            'Abū ʿĀmir al-Hawzanī berichtet, dass Muʿāwiyah ibn Abī Sufyān unter ihnen aufstand und sagte: Wahrlich, der Gesandte Allahs ﷺ stand unter uns auf und sagte: „Wahrlich, die Leute der Schrift vor euch haben sich in zweiundsiebzig Glaubensrichtungen gespalten, und diese Gemeinschaft wird sich in dreiundsiebzig spalten: zweiundsiebzig im Feuer und eine im Paradies, und das ist die Jamāʿah.“',
          explanationEn:
            'Abū ʿĀmir al-Hawzanī reports that Muʿāwiyah ibn Abī Sufyān stood up among them and said: truly, the Messenger of Allah ﷺ stood up among us and said: “Truly, those of the People of the Book before you split into seventy-two creeds, and this community will split into seventy-three: seventy-two in the Fire and one in Paradise, and that is the Jamāʿah.”',
        },
      ],
    },
    {
      titleAr: 'القدر',
      titleDe: 'Der Qadar und die Qadariyyah',
      titleEn: 'The decree and the Qadariyyah',
      posts: [
        {
          title: '„Das Erste, was Allah erschuf, ist das Schreibrohr“',
          titleEn: '“The first thing Allah created is the pen”',
          arabic: {
            kind: 'hadith',
            file: 'abudawud-42',
            idInBook: 105,
            from: 'عبادة بن الصامت لابنه',
            to: 'فليس مني "',
          },
          sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 105',
          explanation:
            'ʿUbādah ibn aṣ-Ṣāmit sagte zu seinem Sohn: Mein Sohn, du wirst den Geschmack der Wirklichkeit des Imān nicht finden, bis du weißt, dass das, was dich getroffen hat, dich nicht verfehlen konnte, und das, was dich verfehlt hat, dich nicht treffen konnte. Ich hörte den Gesandten Allahs ﷺ sagen: „Das Erste, was Allah erschuf, ist das Schreibrohr (qalam). Er sprach zu ihm: Schreib! Es sagte: Mein Herr, was soll ich schreiben? Er sprach: Schreib die Maße aller Dinge, bis die Stunde anbricht.“ Mein Sohn, ich hörte den Gesandten Allahs ﷺ sagen: „Wer auf etwas anderem als diesem stirbt, gehört nicht zu mir.“',
          explanationEn:
            'ʿUbādah ibn aṣ-Ṣāmit said to his son: my son, you will not find the taste of the reality of īmān until you know that what struck you could not have missed you, and what missed you could not have struck you. I heard the Messenger of Allah ﷺ say: “The first thing Allah created is the pen (qalam). He said to it: Write! It said: My Lord, what shall I write? He said: Write the measures of all things until the Hour is established.” My son, I heard the Messenger of Allah ﷺ say: “Whoever dies upon other than this is not of me.”',
        },
        {
          title: '„Die Qadariyyah sind die Majūs dieser Ummah“',
          titleEn: '“The Qadariyyah are the Magians of this Ummah”',
          arabic: {
            kind: 'hadith',
            file: 'abudawud-42',
            idInBook: 96,
            from: 'القدرية مجوس',
            to: 'فلا تشهدوهم "',
          },
          sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 96',
          explanation:
            'Ibn ʿUmar berichtet vom Propheten ﷺ: „Die Qadariyyah sind die Majūs dieser Ummah. Wenn sie krank werden, so besucht sie nicht, und wenn sie sterben, so nehmt nicht an ihrem Begräbnis teil.“ Die Kette dieses Berichts haben die Gelehrten unterschiedlich beurteilt.',
          explanationEn:
            'Ibn ʿUmar reports that the Prophet ﷺ said: “The Qadariyyah are the Magians of this Ummah. If they fall ill, do not visit them, and if they die, do not attend their funerals.” Scholars have judged the chain of this report differently.',
        },
      ],
    },
    {
      titleAr: 'صفات الله',
      titleDe: 'Die Eigenschaften Allahs: Thron, Herabsteigen, Schau',
      titleEn: 'The attributes of Allah: the Throne, the descent, the vision',
      posts: [
        {
          title: '„… dann ist Allah über alledem“ – der Bericht von den Bergziegen',
          titleEn: '“… then Allah is above that” — the report of the mountain goats',
          arabic: {
            kind: 'hadith',
            file: 'abudawud-42',
            idInBook: 128,
            from: 'كنت في البطحاء',
            to: 'تبارك وتعالى فوق ذلك "',
          },
          sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 128',
          explanation:
            'Al-ʿAbbās ibn ʿAbd al-Muṭṭalib berichtet: Ich war in al-Baṭḥāʾ in einer Gruppe, unter der der Gesandte Allahs ﷺ war. Eine Wolke zog vorüber; er sah sie an und fragte, wie sie sie nennen: as-saḥāb, al-muzn, al-ʿanān (Abū Dāwūd merkt an, er habe al-ʿanān nicht sicher behalten). Dann fragte er: „Wisst ihr, wie weit es zwischen dem Himmel und der Erde ist?“ Sie sagten: Wir wissen es nicht. Er sagte: „Zwischen ihnen sind einundsiebzig, zweiundsiebzig oder dreiundsiebzig Jahre; dann ist der Himmel darüber ebenso“ – bis er sieben Himmel gezählt hatte –, „dann ist über dem siebten ein Meer, zwischen dessen Grund und Oberfläche so viel ist wie zwischen einem Himmel und dem nächsten; dann sind darüber acht Bergziegen (awʿāl), zwischen deren Hufen und Knien so viel ist wie zwischen einem Himmel und dem nächsten; dann ist auf ihren Rücken der Thron, zwischen dessen Unterstem und Oberstem so viel ist wie zwischen einem Himmel und dem nächsten; dann ist Allah, gesegnet und erhaben ist Er, über alledem.“ Die Kette dieses Berichts haben die Gelehrten unterschiedlich beurteilt.',
          explanationEn:
            'Al-ʿAbbās ibn ʿAbd al-Muṭṭalib reports: I was in al-Baṭḥāʾ in a group among whom was the Messenger of Allah ﷺ. A cloud passed by; he looked at it and asked what they called it: as-saḥāb, al-muzn, al-ʿanān (Abū Dāwūd remarks that he did not retain al-ʿanān with certainty). Then he asked: “Do you know how far it is between the heaven and the earth?” They said: we do not know. He said: “Between them are seventy-one, seventy-two or seventy-three years; then the heaven above it is likewise” — until he had counted seven heavens — “then above the seventh is a sea, between whose bottom and top is as much as between one heaven and the next; then above that are eight mountain goats (awʿāl), between whose hooves and knees is as much as between one heaven and the next; then upon their backs is the Throne, between whose lowest and highest part is as much as between one heaven and the next; then Allah, blessed and exalted is He, is above that.” Scholars have judged the chain of this report differently.',
        },
        {
          title: '„Unser Herr steigt jede Nacht zum untersten Himmel herab“',
          titleEn: '“Our Lord descends every night to the lowest heaven”',
          arabic: {
            kind: 'hadith',
            file: 'abudawud-42',
            idInBook: 138,
            from: 'ينزل ربنا',
            to: 'فأغفر له "',
          },
          sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 138',
          explanation:
            'Abū Hurayrah berichtet, dass der Gesandte Allahs ﷺ sagte: „Unser Herr steigt jede Nacht zum untersten Himmel herab, wenn das letzte Drittel der Nacht verbleibt, und spricht: Wer ruft Mich an, dass Ich ihm antworte? Wer bittet Mich, dass Ich ihm gebe? Wer bittet Mich um Vergebung, dass Ich ihm vergebe?“ Die Ahl as-Sunnah bestätigen das Herabsteigen (nuzūl), wie es Allah gebührt, ohne nach dem Wie zu fragen.',
          explanationEn:
            'Abū Hurayrah reports that the Messenger of Allah ﷺ said: “Our Lord descends every night to the lowest heaven when the last third of the night remains, and says: Who calls upon Me, that I may answer him? Who asks of Me, that I may give him? Who seeks My forgiveness, that I may forgive him?” Ahl as-Sunnah affirm the descent (nuzūl) as befits Allah, without asking how.',
        },
        {
          title: '„Ihr werdet euren Herrn sehen, so wie ihr diesen seht“',
          titleEn: '“You will see your Lord as you see this”',
          arabic: {
            kind: 'hadith',
            file: 'abudawud-42',
            idInBook: 134,
            from: 'كنا مع رسول الله',
            to: 'فافعلوا "',
          },
          sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 134',
          explanation:
            'Jarīr ibn ʿAbdillāh berichtet: Wir saßen beim Gesandten Allahs ﷺ; da blickte er in der Vollmondnacht, der vierzehnten Nacht, auf den Mond und sagte: „Ihr werdet euren Herrn sehen, so wie ihr diesen seht; ihr werdet euch beim Sehen nicht bedrängen. Wenn ihr es also vermögt, euch nicht davon abhalten zu lassen, ein Gebet vor Sonnenaufgang und vor Sonnenuntergang zu verrichten, so tut es.“ Die Ahl as-Sunnah bestätigen, dass die Gläubigen ihren Herrn im Jenseits sehen werden (ruʾya), was die Jahmiyyah leugnen.',
          explanationEn:
            'Jarīr ibn ʿAbdillāh reports: we were sitting with the Messenger of Allah ﷺ; he looked at the moon on the night of the full moon, the fourteenth night, and said: “You will see your Lord as you see this; you will not crowd one another in seeing Him. So if you are able not to be kept from a prayer before sunrise and before sunset, do so.” Ahl as-Sunnah affirm that the believers will see their Lord in the Hereafter (ruʾya), which the Jahmiyyah deny.',
        },
        {
          title: '„Allah hat Gehör und Sehen“ – „eine Widerlegung der Jahmiyyah“',
          titleEn: '“Allah has hearing and sight” — “a refutation of the Jahmiyyah”',
          arabic: hearingAndSight,
          sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 133',
          explanation:
            'Abū Yūnus, der Freigelassene Abū Hurayrahs, berichtet: Ich hörte Abū Hurayrah den Vers lesen: „Allah befiehlt euch, die anvertrauten Güter ihren Eigentümern zurückzugeben …“ bis zu „… Allhörend, Allsehend“ (Sūrat an-Nisāʾ 4:58). Er sagte: Ich sah den Gesandten Allahs ﷺ seinen Daumen auf sein Ohr legen und den Finger daneben auf sein Auge; ich sah ihn den Vers lesen und dabei seine beiden Finger (so) legen. Al-Muqriʾ erklärt: gemeint ist „Allah ist Allhörend, Allsehend“, das heißt, dass Allah Gehör und Sehen hat. Abū Dāwūd sagt dazu: „Dies ist eine Widerlegung der Jahmiyyah.“',
          explanationEn:
            'Abū Yūnus, the freedman of Abū Hurayrah, reports: I heard Abū Hurayrah recite the verse “Allah commands you to render trusts to those entitled to them …” up to “… All-Hearing, All-Seeing” (Sūrat an-Nisāʾ 4:58). He said: I saw the Messenger of Allah ﷺ place his thumb on his ear and the finger next to it on his eye; I saw him recite it while placing his two fingers (so). Al-Muqriʾ explains: what is meant is “Allah is All-Hearing, All-Seeing”, that is, that Allah has hearing and sight. Abū Dāwūd comments: “This is a refutation of the Jahmiyyah.”',
        },
      ],
    },
    {
      titleAr: 'القرآن كلام الله',
      titleDe: 'Der Qurʾān ist die Rede Allahs',
      titleEn: 'The Qurʾān is the speech of Allah',
      posts: [
        {
          title: 'Zuflucht bei den vollkommenen Worten Allahs',
          titleEn: 'Refuge in the perfect words of Allah',
          arabic: perfectWords,
          sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 142',
          explanation:
            'Ibn ʿAbbās berichtet: Der Prophet ﷺ pflegte für al-Ḥasan und al-Ḥusayn Zuflucht zu erbitten: „Ich stelle euch beide unter den Schutz der vollkommenen Worte Allahs vor jedem Satan und jedem giftigen Getier und vor jedem bösen Blick.“ Dann sagte er: „Euer Vater pflegte damit für Ismāʿīl und Isḥāq Zuflucht zu erbitten.“ Abū Dāwūd sagt dazu: „Dies ist ein Beleg dafür, dass der Qurʾān nicht erschaffen ist.“',
          explanationEn:
            'Ibn ʿAbbās reports: the Prophet ﷺ used to seek refuge for al-Ḥasan and al-Ḥusayn: “I commend you both to the protection of the perfect words of Allah from every devil and every poisonous creature and from every evil eye.” Then he said: “Your father used to seek refuge with them for Ismāʿīl and Isḥāq.” Abū Dāwūd comments: “This is evidence that the Qurʾān is not created.”',
        },
      ],
    },
    {
      titleAr: 'الصحابة',
      titleDe: 'Die Gefährten und der Vorrang von Abū Bakr und ʿUmar',
      titleEn: 'The Companions and the precedence of Abū Bakr and ʿUmar',
      posts: [
        {
          title: '„Schmäht meine Gefährten nicht“',
          titleEn: '“Do not revile my Companions”',
          arabic: {
            kind: 'hadith',
            file: 'abudawud-42',
            idInBook: 63,
            from: 'لا تسبوا أصحابي',
            to: 'ولا نصيفه "',
          },
          sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 63',
          explanation:
            'Abū Saʿīd berichtet, dass der Gesandte Allahs ﷺ sagte: „Schmäht meine Gefährten nicht! Denn bei Dem, in Dessen Hand meine Seele ist: Gäbe einer von euch so viel Gold aus wie der Berg Uḥud, er erreichte nicht das Mudd (ein Hohlmaß) eines von ihnen und auch nicht dessen Hälfte.“',
          explanationEn:
            'Abū Saʿīd reports that the Messenger of Allah ﷺ said: “Do not revile my Companions! For by Him in whose hand my soul is, if one of you were to spend gold the like of Mount Uḥud, it would not reach the mudd (a small measure) of one of them, nor half of it.”',
        },
        {
          title: 'ʿAlī: „Abū Bakr, dann ʿUmar“',
          titleEn: 'ʿAlī: “Abū Bakr, then ʿUmar”',
          arabic: abuBakrThenUmar,
          sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 34',
          explanation:
            'Muḥammad ibn al-Ḥanafiyyah berichtet: Ich sagte zu meinem Vater (ʿAlī ibn Abī Ṭālib): Wer ist der beste Mensch nach dem Gesandten Allahs ﷺ? Er sagte: Abū Bakr. Ich sagte: Und dann wer? Er sagte: Dann ʿUmar. Ich fürchtete, zu fragen „Und dann wer?“ und er würde „ʿUthmān“ sagen; so sagte ich: Dann du, mein Vater? Er sagte: Ich bin nur ein Mann unter den Muslimen.',
          explanationEn:
            'Muḥammad ibn al-Ḥanafiyyah reports: I said to my father (ʿAlī ibn Abī Ṭālib): who is the best of people after the Messenger of Allah ﷺ? He said: Abū Bakr. I said: then who? He said: then ʿUmar. I feared to ask “then who?” and that he would say “ʿUthmān”, so I said: then you, my father? He said: I am only a man among the Muslims.',
        },
      ],
    },
    {
      titleAr: 'الخوارج',
      titleDe: 'Die Khawārij',
      titleEn: 'The Khawārij',
      posts: [
        {
          title: '„Sie fahren aus dem Islām hinaus wie der Pfeil aus dem Wild“',
          titleEn: '“They pass out of Islām as the arrow passes through the game”',
          arabic: {
            kind: 'hadith',
            file: 'abudawud-42',
            idInBook: 172,
            from: 'سمعت رسول الله',
            to: 'يوم القيامة "',
          },
          sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 172',
          explanation:
            'ʿAlī berichtet, dass er den Gesandten Allahs ﷺ sagen hörte: „Am Ende der Zeit kommen Leute, jung an Jahren und töricht im Verstand. Sie sprechen Worte vom Besten der Geschöpfe, fahren aber aus dem Islām hinaus, wie der Pfeil aus dem Wild hinausfährt; ihr Imān geht nicht über ihre Kehlen hinaus. Wo immer ihr sie trefft, so tötet sie, denn wer sie tötet, hat dafür am Tag der Auferstehung Lohn.“ Die Gelehrten beziehen diese Beschreibung auf die Khawārij.',
          explanationEn:
            'ʿAlī reports that he heard the Messenger of Allah ﷺ say: “At the end of time there will come people young in years and foolish in mind. They speak words from the best of creation, yet they pass out of Islām as the arrow passes through the game; their īmān does not go beyond their throats. Wherever you meet them, kill them, for whoever kills them has a reward for it on the Day of Resurrection.” Scholars apply this description to the Khawārij.',
        },
      ],
    },
  ],
};
