/*
 * Builds one book record, with bilingual headings and commentary, around Arabic passages taken
 * from a source text by page marker and phrases. A cutter is bound to the source file first; each
 * post then pairs one cut passage with a printed reference, a German explanation and an English
 * one. Two passages are cut ahead of the record and exported, and the record uses those same
 * constants, so the Arabic for them is selected in one place. The cuts run while the module loads,
 * which is why the helpers and the exported passages have to stand above the record. The page in a
 * cut and the page in its reference are typed separately and must be kept in step by hand.
 */
import type { WorkSource } from '../types';
import { workCut } from './passages';

/**
 * This one constant goes both to the cutter and into the record's source field, so the text that
 * is cut and the text that is named as the source cannot drift apart. Page markers and phrases
 * further down are tied to this text: pointing the constant at another edition means checking each
 * marker, start phrase, end phrase and printed page again, since wording and pagination can differ
 * between editions.
 */
const file = '0264IbnYahyaMuzani.SharhSunna.JK001225-ara1.txt';
/**
 * Calls to cut take a page marker, the opening words of the passage and its closing words, in that
 * order. The marker writes volume and page with leading zeros: volume 1, page 71 is PageV01P071.
 * Two posts can share a page because the phrases tell them apart, as the two from PageV01P083 do.
 * The phrases are search data and not display text, so their spelling and punctuation matter; the
 * closing brace at the end of one phrase is part of the Arabic string. Changing either phrase
 * changes which words the post covers, so the explanations in both languages must be changed with
 * it.
 */
const cut = workCut(file);
/**
 * Puts the fixed author, title and publisher in front of the place, so the posts differ only in
 * the volume and page they pass. The place is written as volume/page without leading zeros:
 * ref('1/74') ends in "Dār al-Imām Burhān, 1/74" and belongs to the passage cut from PageV01P074.
 * The string is inserted as given, with no check against the marker, so moving a passage to
 * another page means editing both values.
 */
const ref = (place: string) => `al-Muzanī, Sharḥ as-Sunnah, Dār al-Imām Burhān, ${place}`;

/** Also read in the sayings of al-Muzanī (content/scholars/c1.ts). */
export const exaltedAboveHisThrone = cut('PageV01P074', 'عال على عرشه في مجده بذاته', 'وما تخفي الصدور}');
/** Also read in the sayings of al-Muzanī (content/scholars/c1.ts). */
export const theImamsOfGuidanceAgreed = cut('PageV01P088', 'هذه مقالات وأفعال', 'في اتباع آثارهم راغبون');

/**
 * The WorkSource annotation has the compiler check the whole literal, nested topics and posts
 * included. Topics and posts follow the order of the book, with pages rising from 71 to 90, so a
 * new passage belongs where its page falls. A sentence may span two posts: the praise cut from
 * page 73 runs on into the passage from page 74, and the explanation says so. In posts the
 * unsuffixed title and explanation are German and need an English twin. Words outside the
 * quotation marks in an explanation give context; the quoted part translates the cut, so both must
 * change together.
 */
export const work: WorkSource = {
  slug: 'sharh-as-sunnah-al-muzani',
  titleAr: 'شرح السنة',
  titleDe: 'Sharḥ as-Sunnah',
  titleEn: 'Sharḥ as-Sunnah (Explanation of the Sunnah)',
  authorAr: 'أبو إبراهيم إسماعيل بن يحيى المزني',
  authorDe: 'Abū Ibrāhīm Ismāʿīl ibn Yaḥyā al-Muzanī',
  authorEn: 'Abū Ibrāhīm Ismāʿīl ibn Yaḥyā al-Muzanī',
  era: 'gest. 264 n. H.',
  eraEn: 'd. 264 AH',
  description:
    'Ein kurzes Glaubensschreiben von al-Muzanī, dem Schüler von ash-Shāfiʿī, in gereimter Prosa. Nach dem Bericht am Anfang schrieben ihm Leute aus Ṭarābulus im Maghrib, weil man ihm eine Zurückhaltung in der Frage des Qurʾān nachsagte, und baten ihn um eine Darlegung der Sunnah; er antwortete mit diesem Schreiben über Allahs Erhabenheit, den Qadar, den Imān, den Qurʾān, die Eigenschaften, das Jenseits, die Gefährten und den Gehorsam gegenüber den Herrschern, und er schließt mit dem Hinweis, dass die Imame der Rechtleitung sich darauf geeinigt haben. Die Texte hier sind eine Auswahl seiner Abschnitte im Wortlaut des Werks, nach der Ausgabe von Dār al-Imām Burhān (Kairo). Die Kapitel über Qadar, Engel, Ādam, Paradies und Feuer, Imān, Qurʾān, Eigenschaften, Tod, Grab, Auferstehung und die Schau Allahs sind in dieser Auswahl nicht enthalten, weil ihre Seiten in der digitalen Vorlage keine Seitenzahl tragen.',
  descriptionEn:
    'A short letter of creed by al-Muzanī, the student of ash-Shāfiʿī, in rhymed prose. According to the report at its beginning, people in Ṭarābulus in the Maghrib wrote to him because he was said to hold back on the question of the Qurʾān, and asked him for an exposition of the Sunnah; he answered with this letter on Allah’s exaltedness, the Qadar, Imān, the Qurʾān, the attributes, the Hereafter, the Companions and obedience to the rulers, and he closes by noting that the imams of guidance agreed upon it. The texts here are a selection of its sections in the work’s own wording, after the edition of Dār al-Imām Burhān (Cairo). The chapters on the Qadar, the angels, Ādam, Paradise and the Fire, Imān, the Qurʾān, the attributes, death, the grave, the resurrection and the seeing of Allah are not in this selection, because their pages carry no page number in the digital text.',
  kind: 'book',
  genre: 'sunnah',
  source: file,
  topics: [
    {
      titleAr: 'شرح السنة',
      titleDe: 'Die Anfrage und die Antwort',
      titleEn: 'The request and the answer',
      posts: [
        {
          title: 'Warum al-Muzanī das Schreiben verfasste',
          titleEn: 'Why al-Muzanī wrote the letter',
          arabic: cut('PageV01P071', 'حدثني علي بن عبد الله الحلواني', 'فكتب إلينا'),
          sourceRef: ref('1/71'),
          explanation:
            'Am Ende der Überliefererkette berichtet ʿAlī ibn ʿAbdillāh al-Ḥulwānī: „Ich war in Ṭarābulus im Maghrib, und ich und einige unserer Gefährten sprachen über die Sunnah, bis wir Abū Ibrāhīm al-Muzanī erwähnten. Einer unserer Gefährten sagte: Mir ist zu Ohren gekommen, dass er über den Qurʾān redete und dabei innehielt; ein anderer erwähnte, dass er es (so) sage. Dann kamen weitere Leute zu uns, und das bekümmerte die Menschen sehr. So schrieben wir ihm einen Brief, um von ihm zu erfahren, und baten, er möge uns eine Darlegung der Sunnah schreiben: über den Qadar, den Irjāʾ, den Qurʾān, die Auferweckung und Versammlung, die Waagen und das Schauen. Da schrieb er uns.“',
          explanationEn:
            'At the end of the chain of transmission ʿAlī ibn ʿAbdillāh al-Ḥulwānī reports: “I was in Ṭarābulus in the Maghrib, and I and some of our companions spoke about the Sunnah until we mentioned Abū Ibrāhīm al-Muzanī. One of our companions said: It has reached me that he spoke about the Qurʾān and held back on it; another mentioned that he said it (so). Then other people joined us, and this grieved the people greatly. So we wrote him a letter to learn from him, asking him to write us an exposition of the Sunnah: on the Qadar, the Irjāʾ, the Qurʾān, the raising and gathering, the Balances and the seeing. And he wrote to us.”',
        },
        {
          title: 'Ein klarer Weg gegen die Zweifel',
          titleEn: 'A clear way against the doubts',
          arabic: cut('PageV01P073', 'عصمنا الله وإياكم بالتقوى', 'ذي الرشد والتسديد'),
          sourceRef: ref('1/73'),
          explanation:
            '„Allah bewahre uns und euch durch die Gottesfurcht und lasse uns und euch mit der Rechtleitung übereinstimmen. Sodann: Du hast mich – Allah lasse dich recht werden – gebeten, dir von der Sunnah eine Sache klarzumachen, an der du geduldig festhältst und mit der du die Zweifel der Reden und die Abweichung der neuen Erfindungen der Irrenden von dir abwehrst. Ich habe dir einen klaren, leuchtenden Weg dargelegt und dabei weder an mir noch an dir mit gutem Rat gespart; ich habe darin mit dem Lob Allahs begonnen, des Herrn der rechten Leitung und des Gelingens.“',
          explanationEn:
            '“May Allah protect us and you through fear of Him and grant us and you agreement with guidance. To proceed: you – may Allah set you right – have asked me to make clear to you a matter of the Sunnah to which you hold patiently and by which you ward off from yourself the doubts of the sayings and the deviation of the newly invented things of those astray. I have laid out for you a clear, shining way and spared neither myself nor you in sincere counsel; I have begun it with the praise of Allah, the Lord of right guidance and success.”',
        },
      ],
    },
    {
      titleAr: 'العلو',
      titleDe: 'Die Erhabenheit Allahs',
      titleEn: 'The exaltedness of Allah',
      posts: [
        {
          title: 'Der Eine, der Unvergleichliche',
          titleEn: 'The One, the Incomparable',
          arabic: cut('PageV01P073', 'الحمد لله أحق من ذكر', 'المنيع الرفيع'),
          sourceRef: ref('1/73'),
          explanation:
            '„Lob sei Allah, Der am meisten Anrecht hat, gedacht zu werden, und am ehesten, gedankt zu werden; Ihn preise ich: den Einen, den Ṣamad, Der weder Gefährtin noch Kind hat; erhaben ist Er über jedes Gleichnis, so hat Er nichts, was Ihm ähnelt, und nichts, was Ihm gleichkommt; der Hörende, der Sehende, der Wissende, der Kundige, der Unangreifbare, der Hohe.“ Der Satz setzt sich im folgenden Abschnitt fort.',
          explanationEn:
            '“Praise be to Allah, who has the most right to be remembered and the first claim to be thanked; Him I praise: the One, the Ṣamad, who has neither consort nor child; exalted is He above any likeness, so He has nothing resembling Him and nothing equal to Him; the Hearing, the Seeing, the Knowing, the Aware, the Unassailable, the High.” The sentence continues in the next section.',
        },
        {
          title: 'Über Seinem Thron, nahe durch Sein Wissen',
          titleEn: 'Above His Throne, near by His knowledge',
          arabic: exaltedAboveHisThrone,
          sourceRef: ref('1/74'),
          explanation:
            '„Hoch über Seinem Thron in Seiner Herrlichkeit mit Seinem Wesen (bi-dhātihi), und Er ist Seiner Schöpfung nahe durch Sein Wissen. Sein Wissen umfasst die Dinge, und in Seiner Schöpfung hat Er das zuvor Bestimmte vollzogen; Er ist der Freigebige, der Vergebende: ‚Er kennt den verräterischen Blick der Augen und das, was die Brüste verbergen‘ (40:19).“',
          explanationEn:
            '“High above His Throne in His glory with His essence (bi-dhātihi), and He is near to His creation by His knowledge. His knowledge encompasses all matters, and in His creation He has carried out what was decreed beforehand; He is the Generous, the Forgiving: ‘He knows the treachery of the eyes and what the breasts conceal’ (40:19).”',
        },
      ],
    },
    {
      titleAr: 'طاعة الأئمة والأمراء ومنع الخروج عليهم',
      titleDe: 'Gehorsam gegenüber den Herrschern; keine Erklärung der Leute der Qiblah zu Ungläubigen',
      titleEn: 'Obedience to the rulers; not declaring the people of the qiblah unbelievers',
      posts: [
        {
          title: 'Gehorsam im Wohlgefälligen, keine Auflehnung',
          titleEn: 'Obedience in what pleases Allah, no rebellion',
          arabic: cut('PageV01P083', 'والطاعة لأولي الأمر', 'على رعيتهم'),
          sourceRef: ref('1/83'),
          explanation:
            '„Und der Gehorsam gegenüber den Befehlshabern in dem, was bei Allah, dem Mächtigen und Erhabenen, wohlgefällig ist, und das Meiden dessen, was bei Allah Zorn erregt; und das Unterlassen der Auflehnung, wenn sie Unrecht tun und ungerecht sind, und die Reue zu Allah, dem Mächtigen und Erhabenen, damit Er sie ihren Untertanen zuneigen lässt.“',
          explanationEn:
            '“And obedience to those in authority in what is pleasing with Allah, the Mighty and Majestic, and avoiding what angers Allah; and refraining from rebellion when they transgress and are unjust, and repentance to Allah, the Mighty and Majestic, so that He may incline them kindly towards their subjects.”',
        },
        {
          title: 'Zurückhaltung beim Takfīr der Leute der Qiblah',
          titleEn: 'Restraint in declaring the people of the qiblah unbelievers',
          arabic: cut('PageV01P083', 'والإمساك عن تكفير أهل القبلة', 'من غدة الجرب'),
          sourceRef: ref('1/83'),
          explanation:
            'Das nächste Kapitel (al-Imsāk ʿan takfīr ahl al-qiblah): „Und das Zurückhalten davon, die Leute der Qiblah für ungläubig zu erklären und sich von ihnen loszusagen wegen dessen, was sie (an Sünden) begangen haben, solange sie keine irreführende Neuerung erfinden. Wer von ihnen eine irreführende Neuerung erfindet, tritt aus den Leuten der Qiblah heraus und schießt aus der Religion hinaus; man sucht Allahs Nähe, indem man sich von ihm lossagt; er wird gemieden und gering geachtet, und man hält sich von seiner Ansteckung fern, denn sie ist ansteckender als die der Krätze.“',
          explanationEn:
            'The next chapter (al-Imsāk ʿan takfīr ahl al-qiblah): “And refraining from declaring the people of the qiblah unbelievers and disavowing them for what they have committed, as long as they do not invent a misguiding innovation. Whoever of them invents a misguiding innovation goes out from the people of the qiblah and shoots out of the religion; one seeks nearness to Allah by disavowing him; he is shunned and held in low regard, and one keeps away from his contagion, for it is more contagious than mange.”',
        },
      ],
    },
    {
      titleAr: 'الصحابة',
      titleDe: 'Die Gefährten und das Gebet hinter den Herrschern',
      titleEn: 'The Companions and the prayer behind the rulers',
      posts: [
        {
          title: 'Über ihren Streit schweigen',
          titleEn: 'Keeping silent about their disputes',
          arabic: cut('PageV01P086', 'ويقال بفضلهم ويذكرون', 'رحمة الله عليهم أجمعين'),
          sourceRef: ref('1/86'),
          explanation:
            'Davor nennt al-Muzanī als die Besten nach dem Propheten ﷺ Abū Bakr, dann ʿUmar, dann ʿUthmān, dann ʿAlī, dann die übrigen der Zehn, denen das Paradies zugesagt wurde, dann die übrigen Gefährten. Dann: „Man bekennt ihren Vorzug, man erwähnt sie mit ihren guten Taten, und wir halten uns davon zurück, uns in das zu vertiefen, was zwischen ihnen strittig war. Sie sind die Besten der Erdbewohner nach ihrem Propheten; Allah, der Mächtige und Erhabene, hat an ihnen für Seinen Propheten Gefallen gefunden und sie als Helfer Seiner Religion erschaffen. Sie sind die Imame der Religion und die Wegzeichen der Muslime; Allahs Barmherzigkeit sei auf ihnen allen.“',
          explanationEn:
            'Before this al-Muzanī names as the best after the Prophet ﷺ Abū Bakr, then ʿUmar, then ʿUthmān, then ʿAlī, then the rest of the ten to whom Paradise was promised, then the rest of the Companions. Then: “Their merit is affirmed, they are mentioned with their good deeds, and we refrain from delving into what was disputed between them. They are the best of the people of the earth after their Prophet; Allah, the Mighty and Majestic, was pleased with them for His Prophet and created them as helpers of His religion. They are the imams of the religion and the landmarks of the Muslims; Allah’s mercy be upon them all.”',
        },
        {
          title: 'Freitagsgebet, Jihād und Ḥajj mit den Imamen',
          titleEn: 'Friday prayer, jihād and ḥajj with the imams',
          arabic: cut('PageV01P086', 'ولا يترك حضور صلاة الجمعة', 'أو جائر والحج'),
          sourceRef: ref('1/86'),
          explanation:
            'Das Kapitel über das Gebet hinter den Imamen: „Man unterlässt nicht, zum Freitagsgebet zu kommen und es mit dem Frommen und dem Sündigen dieser Gemeinschaft zu beten, solange er frei von Neuerung ist; erfindet er aber eine irreführende Neuerung, so gibt es kein Gebet hinter ihm. Und der Jihād mit jedem Imām, ob gerecht oder ungerecht, und die Pilgerfahrt.“',
          explanationEn:
            'The chapter on the prayer behind the imams: “One does not fail to attend the Friday prayer and to pray it with the pious and the sinful of this community, as long as he is free of innovation; but if he invents a misguiding innovation, there is no prayer behind him. And jihād with every imam, just or unjust, and the pilgrimage.”',
        },
      ],
    },
    {
      titleAr: 'اجتماع أئمة الهدى الماضين على هذه المقالات',
      titleDe: 'Die Einigkeit der früheren Imame der Rechtleitung und der Abschluss',
      titleEn: 'The agreement of the earlier imams of guidance, and the close',
      posts: [
        {
          title: 'Verkürzen des Gebets und Fasten auf Reisen',
          titleEn: 'Shortening the prayer and fasting on journeys',
          arabic: cut('PageV01P088', 'وإقصار الصلاة في الأسفار', 'وإن شاء أفطر'),
          sourceRef: ref('1/88'),
          explanation:
            '„Und das Verkürzen des Gebets auf Reisen, und die Wahl zwischen Fasten und Nichtfasten auf Reisen: Wenn er will, fastet er, und wenn er will, bricht er das Fasten.“',
          explanationEn:
            '“And shortening the prayer on journeys, and the choice between fasting and not fasting on journeys: if he wishes he fasts, and if he wishes he breaks the fast.”',
        },
        {
          title: 'Darauf haben sich die Imame der Rechtleitung geeinigt',
          titleEn: 'On this the imams of guidance agreed',
          arabic: theImamsOfGuidanceAgreed,
          sourceRef: ref('1/88'),
          explanation:
            '„Dies sind Aussagen und Taten, auf die sich die früheren Ersten unter den Imamen der Rechtleitung geeinigt haben; durch Allahs Beistand hielten die Nachfolger (tābiʿūn) an ihnen fest, als Vorbild und mit Zufriedenheit. Sie mieden das Gekünstelte in dem, was ihnen abgenommen war, und so wurden sie mit Allahs Hilfe recht geleitet und hatten Gelingen. Sie wandten sich nicht vom Befolgen ab, um dahinter zurückzubleiben, und gingen nicht aus Übermaß darüber hinaus, um die Grenze zu überschreiten. So vertrauen wir auf Allah, verlassen uns auf Ihn und wünschen uns von Ihm, ihren Spuren zu folgen.“',
          explanationEn:
            '“These are statements and deeds on which the first of those before, among the imams of guidance, agreed; by Allah’s help the Successors (tābiʿūn) held fast to them, as an example and with contentment. They avoided affectation in what they had been spared, and so with Allah’s help they were rightly directed and given success. They did not turn away from following so as to fall short, nor go beyond it out of excess so as to transgress. So we trust in Allah, rely on Him, and long of Him to follow their traces.”',
        },
        {
          title: 'Die großen Sünden meiden',
          titleEn: 'Avoiding the major sins',
          arabic: cut('PageV01P090', 'واجتناب المحارم', 'أن يواقع الحمى'),
          sourceRef: ref('1/90'),
          explanation:
            'Im Schlussteil nennt al-Muzanī zuerst die Pflichten (Reinheit, Gebet, Zakāh, Ḥajj, Fasten und die von der Sunnah festgelegten Gebete), dann: „Und das Meiden des Verbotenen und das Sich-Hüten vor Zuträgerei, Lüge, übler Nachrede, Übergriff ohne Recht und davor, über Allah zu sagen, was man nicht weiß – all das sind verbotene große Sünden; und die Sorgfalt beim Erwerb, bei Speisen, beim Verbotenen (maḥārim), bei Getränken und Kleidung, und das Meiden der Begierden, denn sie rufen dazu, Verbotenes zu begehen. Wer um das geschützte Weidegebiet herum weidet, gerät bald in es hinein.“',
          explanationEn:
            'In the closing part al-Muzanī first names the duties (purity, prayer, zakāh, ḥajj, fasting and the prayers set by the Sunnah), then: “And avoiding the forbidden and guarding against tale-bearing, lying, backbiting, transgression without right, and saying about Allah what one does not know – all these are forbidden major sins; and care in earnings, food, the forbidden (maḥārim), drink and clothing, and avoiding the desires, for they call to committing the forbidden. Whoever grazes around the protected pasture will soon fall into it.”',
        },
        {
          title: 'Auf Rechtleitung und in Hoffnung auf Barmherzigkeit',
          titleEn: 'Upon guidance and in hope of mercy',
          arabic: cut('PageV01P090', 'فمن يسر لهذا', 'سلام الله الضالين'),
          sourceRef: ref('1/90'),
          explanation:
            '„Wem dies leicht gemacht wird, der ist in der Religion auf Rechtleitung und in der Hoffnung auf Barmherzigkeit. Allah lasse uns und dich Seinen geradesten Weg finden, durch Seine reiche, uranfängliche Gnade und Seine hohe, edelste Majestät. Friede sei auf euch und die Barmherzigkeit Allahs und Sein Segen, und auf dem, der uns den Friedensgruß entbietet; Allahs Friede erreicht nicht die Irrenden.“ Mit diesen Worten endet das Schreiben.',
          explanationEn:
            '“Whoever is granted ease in this is upon guidance in the religion and in hope of mercy. May Allah guide us and you to His most upright way, by His abundant, everlasting favour and His high, most noble majesty. Peace be upon you and the mercy of Allah and His blessings, and upon whoever greets us with peace; Allah’s peace does not reach those astray.” With these words the letter ends.',
        },
      ],
    },
  ],
};
