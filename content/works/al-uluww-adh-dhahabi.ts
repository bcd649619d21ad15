/*
 * Builds one constant record for a book: its titles and descriptions in German and English, its
 * author data, and fourteen excerpts grouped under four headings that follow the generations of
 * scholars. No Arabic passage is stored in full; an excerpt gives the text file, a page marker and
 * the opening and closing words of the passage, with a citation and a German and English
 * explanation beside it. The file name and the citation stem are shared constants, so the record
 * and its excerpts name the same source and edition. Everything is evaluated once, when the module
 * loads, and no functions are defined.
 */
import type { WorkSource } from '../types';
import { adhDhahabi } from './authors';

/**
 * Used twice over: as `source` on the whole work and as `file` inside each excerpt's `arabic`
 * object. Holding it in one constant keeps the two from drifting apart, so a change of text file
 * is made here alone. The page markers and the opening and closing words further down belong to
 * this particular text, so pointing the constant at a different one means checking every `page`,
 * `from` and `to` again, and the page numbers in the citations with them.
 */
const FILE = '0748Dhahabi.Culuww.Shamela0006463-ara1.txt';
/**
 * Citation stem without a page; each excerpt appends its own volume and page after a comma. With
 * `1/133` the template gives "adh-Dhahabī, al-ʿUluww lil-ʿAliyy al-Ghaffār, ed. Ashraf ibn ʿAbd
 * al-Maqṣūd, 1/133". The stem therefore must not end in a comma or a page number of its own. It
 * names the editor because page numbers hold only for one edition. It has to be declared above
 * `work`, whose templates read it as soon as the module loads.
 */
const REF = 'adh-Dhahabī, al-ʿUluww lil-ʿAliyy al-Ghaffār, ed. Ashraf ibn ʿAbd al-Maqṣūd';

/**
 * Order matters around the `adhDhahabi` spread: a key written after it overrides a spread key of
 * the same name, while one written before it would be overridden. In each excerpt the page is
 * written twice by hand and must agree: `PageV01P133` is volume 1, page 133, cited as `1/133`.
 * Excerpts run in ascending page order, and two may share a page, as on 138, where `from` and `to`
 * tell Mālik's answer from the comment on it. Unsuffixed `title`, `description` and `explanation`
 * are German, and the `En` twin must change with them. `kind` is 'book' on the work but 'work'
 * inside `arabic`.
 */
export const work: WorkSource = {
  slug: 'al-uluww-adh-dhahabi',
  titleAr: 'العلو للعلي الغفار',
  titleDe: 'al-ʿUluww lil-ʿAliyy al-Ghaffār',
  titleEn: 'al-ʿUluww lil-ʿAliyy al-Ghaffār (The Highness of the Most High, the Forgiving)',
  ...adhDhahabi,
  description:
    'Ein Werk von adh-Dhahabī über die Erhabenheit Allahs über Seiner Schöpfung: Er führt die Verse und Ḥadīthe dazu an und dann, Generation um Generation, die Aussagen der Nachfolger und der Imame nach dem Aufkommen der Jahmiyyah, und merkt dabei an, welche Überlieferungen gesund und welche schwach sind. Die Texte hier sind eine Auswahl aus seinen Kapiteln über die Imame, im Wortlaut des Werks.',
  descriptionEn:
    'A work by adh-Dhahabī on Allah’s highness above His creation: he cites the verses and hadith on it and then, generation by generation, the statements of the Successors and the imams after the rise of the Jahmiyyah, noting which reports are sound and which are weak. The texts here are a selection from its chapters on the imams, in the work’s own wording.',
  kind: 'book',
  genre: 'sunnah',
  source: FILE,
  topics: [
    {
      titleAr: 'ذكر ما قاله الأئمة عند ظهور الجهم ومقالته',
      titleDe: 'Was die Imame sagten, als Jahm und seine Lehre aufkamen',
      titleEn: 'What the imams said when Jahm and his doctrine appeared',
      posts: [
        {
          title: 'Abū Ḥanīfah: Allah ist im Himmel, nicht auf der Erde',
          titleEn: 'Abū Ḥanīfah: Allah is in the heaven, not on earth',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P133',
            from: 'أخبرنا جماعة إذنا عن أبي الفتح',
            to: 'بأن الله تعالى في السماء',
          },
          sourceRef: `${REF}, 1/133`,
          explanation:
            'Mit einer Kette über al-Bayhaqīs Kitāb aṣ-Ṣifāt berichtet adh-Dhahabī von Nūḥ al-Jāmiʿ: Er war bei Abū Ḥanīfah, als eine Frau aus Tirmidh, die mit Jahm zusammengesessen hatte, nach Kūfah kam, mit großem Gefolge. Man sagte ihr, hier sei ein Mann, der sich mit dem Verstandesmäßigen befasst habe, Abū Ḥanīfah; sie kam zu ihm und sagte: Du bist es, der die Leute die Fragen lehrt, und hast doch deine Religion verlassen; wo ist dein Gott, dem du dienst? Er schwieg, blieb sieben Tage, ohne ihr zu antworten, dann kam er zu uns heraus und hatte eine Schrift verfasst: Allah, mächtig und erhaben ist Er, ist im Himmel, nicht auf der Erde. Ein Mann fragte ihn: Was meinst du zu Allahs Wort „Und Er ist mit euch“? Er sagte: Das ist so, wie du einem Mann schreibst: „Ich bin mit dir“, während du fern von ihm bist. Dann sagte al-Bayhaqī: Abū Ḥanīfah hatte recht in dem, was er von Allah verneinte, nämlich auf der Erde zu sein, recht in seiner Deutung des Verses, und er folgte dem uneingeschränkten Wortlaut der Offenbarung, dass Allah im Himmel ist.',
          explanationEn:
            'With a chain through al-Bayhaqī’s Kitāb aṣ-Ṣifāt, adh-Dhahabī reports from Nūḥ al-Jāmiʿ: he was with Abū Ḥanīfah when a woman from Tirmidh who had sat with Jahm came to Kūfah with a great following. She was told that there was a man here who had studied matters of reason, Abū Ḥanīfah; she came to him and said: you are the one who teaches people the questions, yet you have left your religion; where is your god whom you worship? He was silent, stayed seven days without answering her, then came out to us having written a treatise: Allah, mighty and majestic is He, is in the heaven, not on the earth. A man asked him: what of Allah’s words “And He is with you”? He said: it is as when you write to a man “I am with you” while you are away from him. Then al-Bayhaqī said: Abū Ḥanīfah was right in what he denied of Allah, being on the earth, right in his interpretation of the verse, and he followed the unrestricted wording of revelation that Allah is in the heaven.',
        },
        {
          title: 'Al-Awzāʿī: Wir sagten, Allah ist über Seinem Thron',
          titleEn: 'Al-Awzāʿī: we used to say Allah is above His Throne',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P135',
            from: 'قال أبو عبد الله الحاكم أخبرني محمد بن علي الجوهري',
            to: 'ونؤمن بما وردت به السنة من صفاته',
          },
          sourceRef: `${REF}, 1/135`,
          explanation:
            'Al-Ḥākim berichtet über Muḥammad ibn Kathīr al-Miṣṣīṣī: Er hörte al-Awzāʿī sagen: „Wir sagten, als die Nachfolger noch zahlreich waren: Allah, mächtig und erhaben ist Er, ist über Seinem Thron; und wir glauben an das, was die Sunnah von Seinen Eigenschaften gebracht hat.“',
          explanationEn:
            'Al-Ḥākim reports through Muḥammad ibn Kathīr al-Miṣṣīṣī: he heard al-Awzāʿī say: “We used to say, while the Successors were still many: Allah, mighty and majestic is He, is above His Throne; and we believe in what the Sunnah has brought of His attributes.”',
        },
        {
          title: 'Mālik: Allah ist im Himmel, Sein Wissen an jedem Ort',
          titleEn: 'Mālik: Allah is in the heaven, His knowledge in every place',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P137',
            from: 'وقال عبد الله بن أحمد بن حنبل في الرد على الجهمية',
            to: 'لا يخلو منه شيء',
          },
          sourceRef: `${REF}, 1/137`,
          explanation:
            'ʿAbdullāh ibn Aḥmad ibn Ḥanbal berichtet in seiner Widerlegung der Jahmiyyah über seinen Vater, Surayj ibn an-Nuʿmān und ʿAbdullāh ibn Nāfiʿ: Mālik ibn Anas sagte: „Allah ist im Himmel, und Sein Wissen ist an jedem Ort; nichts ist leer davon.“',
          explanationEn:
            'ʿAbdullāh ibn Aḥmad ibn Ḥanbal reports in his refutation of the Jahmiyyah, through his father, Surayj ibn an-Nuʿmān and ʿAbdullāh ibn Nāfiʿ: Mālik ibn Anas said: “Allah is in the heaven, and His knowledge is in every place; nothing is empty of it.”',
        },
        {
          title: 'Mālik: Das Wie ist nicht erfassbar',
          titleEn: 'Mālik: the how is not comprehensible',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P138',
            from: 'وروى يحيى بن يحيى التميمي',
            to: 'وأمر به فأخرج',
          },
          sourceRef: `${REF}, 1/138`,
          explanation:
            'Yaḥyā ibn Yaḥyā at-Tamīmī, Jaʿfar ibn ʿAbdillāh und andere berichten: Ein Mann kam zu Mālik und sagte: Abū ʿAbdillāh, „Der Allerbarmer hat Sich über den Thron erhoben“ – wie hat Er Sich erhoben? Nie sah ich Mālik über etwas so aufgebracht wie über seine Frage; der Schweiß trat ihm aus, und die Leute senkten die Köpfe. Als es von Mālik gewichen war, sagte er: „Das Wie ist nicht erfassbar, das Sich-Erheben ist nicht unbekannt, daran zu glauben ist Pflicht, und danach zu fragen ist eine Neuerung; und ich fürchte, dass du ein Irrender bist.“ Und er ließ ihn hinausbringen.',
          explanationEn:
            'Yaḥyā ibn Yaḥyā at-Tamīmī, Jaʿfar ibn ʿAbdillāh and others report: a man came to Mālik and said: Abū ʿAbdillāh, “The Most Merciful rose over the Throne” – how did He rise? I never saw Mālik so upset by anything as by his question; sweat broke out on him, and the people lowered their heads. When it had left Mālik, he said: “The how is not comprehensible, the rising is not unknown, believing in it is obligatory, and asking about it is an innovation; and I fear that you are one astray.” And he had him put out.',
        },
        {
          title: 'Adh-Dhahabī: die Lehre der Ahl as-Sunnah zum Sich-Erheben',
          titleEn: 'Adh-Dhahabī: the teaching of Ahl as-Sunnah on the rising',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P138',
            from: 'هذا ثابت عن مالك',
            to: 'عما يقول الظالمون علوا كبيرا',
          },
          sourceRef: `${REF}, 1/138`,
          explanation:
            'Adh-Dhahabī sagt dazu: Dies ist von Mālik fest überliefert, und Ähnliches wurde schon von Rabīʿah, Māliks Lehrer, angeführt. Es ist die Aussage der Ahl as-Sunnah insgesamt: Die Beschaffenheit (kayfiyyah) des Sich-Erhebens erfassen wir nicht, sondern sie ist uns unbekannt; dass Er Sich erhoben hat, ist bekannt, wie Er es in Seinem Buch mitgeteilt hat, und es ist so, wie es Ihm geziemt. Wir vertiefen uns nicht, spielen nicht die Klugen und lassen uns nicht auf die Folgerungen daraus ein, weder verneinend noch bejahend, sondern schweigen und halten inne, wie die Altvorderen innehielten. Wir wissen: Hätte es eine (andere) Deutung, so hätten die Gefährten und die Nachfolger sich beeilt, sie zu erklären, und es hätte ihnen nicht freigestanden, es zu bestätigen, es so weiterzugeben, wie es kam, und darüber zu schweigen. Und wir wissen dabei mit Gewissheit, dass Allah, erhaben ist Seine Majestät, nichts Gleiches hat in Seinen Eigenschaften, weder in Seinem Sich-Erheben noch in Seinem Herabsteigen; gepriesen und hoch erhaben ist Er über das, was die Ungerechten sagen.',
          explanationEn:
            'Adh-Dhahabī comments: this is firmly established from Mālik, and something similar was cited before from Rabīʿah, Mālik’s teacher. It is the saying of Ahl as-Sunnah altogether: the how (kayfiyyah) of the rising we do not comprehend, rather it is unknown to us; that He rose is known, as He told in His Book, and it is as befits Him. We do not delve, do not play the clever, and do not enter into its implications, neither denying nor affirming, but are silent and stop where the predecessors stopped. We know that had it another interpretation, the Companions and the Successors would have hastened to explain it, and it would not have been open to them to affirm it, pass it on as it came and be silent about it. And with that we know with certainty that Allah, majestic is His majesty, has no like in His attributes, neither in His rising nor in His descending; glorified and high exalted is He above what the wrongdoers say.',
        },
      ],
    },
    {
      titleAr: 'طبقة أخرى تالية لمن مضى',
      titleDe: 'Eine weitere Generation nach den Vorigen',
      titleEn: 'A further generation after those before',
      posts: [
        {
          title: 'Jarīr ibn ʿAbd al-Ḥamīd: Anfang Honig, Ende Gift',
          titleEn: 'Jarīr ibn ʿAbd al-Ḥamīd: honey at first, poison at the end',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P147',
            from: 'قال ابن أبي حاتم حدثنا أبو هارون',
            to: 'ليس في السماء إله',
          },
          sourceRef: `${REF}, 1/147`,
          explanation:
            'Ibn Abī Ḥātim berichtet über Abū Hārūn Muḥammad ibn Khālid und Yaḥyā ibn al-Mughīrah: Er hörte Jarīr ibn ʿAbd al-Ḥamīd sagen: „Die Rede der Jahmiyyah ist am Anfang Honig und am Ende Gift; sie versuchen nur zu sagen: Im Himmel ist kein Gott.“',
          explanationEn:
            'Ibn Abī Ḥātim reports through Abū Hārūn Muḥammad ibn Khālid and Yaḥyā ibn al-Mughīrah: he heard Jarīr ibn ʿAbd al-Ḥamīd say: “The speech of the Jahmiyyah is honey at first and poison at the end; they are only trying to say: there is no god in the heaven.”',
        },
        {
          title: 'Ibn al-Mubārak: Wie wir unseren Herrn kennen',
          titleEn: 'Ibn al-Mubārak: how we know our Lord',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P147',
            from: 'صح عن علي بن الحسن بن شقيق',
            to: 'فقال هكذا هو عندنا',
          },
          sourceRef: `${REF}, 1/147`,
          explanation:
            'Fest überliefert ist von ʿAlī ibn al-Ḥasan ibn Shaqīq: Ich sagte zu ʿAbdullāh ibn al-Mubārak: Wie kennen wir unseren Herrn, mächtig und erhaben ist Er? Er sagte: Im siebten Himmel, auf Seinem Thron; und wir sagen nicht, wie die Jahmiyyah sagen, dass Er hier auf der Erde sei. Das wurde Aḥmad ibn Ḥanbal gesagt, und er sagte: So ist es bei uns.',
          explanationEn:
            'It is firmly reported from ʿAlī ibn al-Ḥasan ibn Shaqīq: I said to ʿAbdullāh ibn al-Mubārak: how do we know our Lord, mighty and majestic is He? He said: in the seventh heaven, upon His Throne; and we do not say, as the Jahmiyyah say, that He is here on the earth. This was told to Aḥmad ibn Ḥanbal, and he said: that is how it is with us.',
        },
      ],
    },
    {
      titleAr: 'طبقة الشافعي وأحمد رضي الله عنهما',
      titleDe: 'Die Generation von ash-Shāfiʿī und Aḥmad',
      titleEn: 'The generation of ash-Shāfiʿī and Aḥmad',
      posts: [
        {
          title: 'Ash-Shāfiʿī: Dann ist mein Verstand dahin',
          titleEn: 'Ash-Shāfiʿī: then my mind has gone',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P163',
            from: 'قال الحاكم سمعت الأصم يقول',
            to: 'فأشهدكم أن عقلي قد ذهب',
          },
          sourceRef: `${REF}, 1/163`,
          explanation:
            'Al-Ḥākim berichtet über al-Aṣamm und ar-Rabīʿ: Ash-Shāfiʿī überlieferte einen Ḥadīth, und ein Mann fragte ihn: Richtest du dich danach, Abū ʿAbdillāh? Er sagte: „Wenn ich einen Ḥadīth vom Gesandten Allahs ﷺ überliefere und mich nicht danach richte, dann nehme ich euch zu Zeugen, dass mein Verstand dahin ist.“',
          explanationEn:
            'Al-Ḥākim reports through al-Aṣamm and ar-Rabīʿ: ash-Shāfiʿī narrated a hadith, and a man asked him: do you act on this, Abū ʿAbdillāh? He said: “If I narrate a hadith from the Messenger of Allah ﷺ and do not act on it, then I take you as witnesses that my mind has gone.”',
        },
        {
          title: 'Aḥmad: „Und Er ist mit euch“',
          titleEn: 'Aḥmad: “And He is with you”',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P176',
            from: 'وقال حنبل بن إسحاق قيل لأبي عبد الله',
            to: 'بلا حد ولا صفة',
          },
          sourceRef: `${REF}, 1/176`,
          explanation:
            'Ḥanbal ibn Isḥāq sagte: Man fragte Abū ʿAbdillāh (Aḥmad): Was bedeutet „Und Er ist mit euch“? Er sagte: Sein Wissen umfasst alles, und unser Herr ist auf dem Thron, ohne Grenze und ohne Beschreibung.',
          explanationEn:
            'Ḥanbal ibn Isḥāq said: Abū ʿAbdillāh (Aḥmad) was asked: what is the meaning of “And He is with you”? He said: His knowledge encompasses everything, and our Lord is upon the Throne, without limit and without description.',
        },
        {
          title: 'Isḥāq: Er ist getrennt von Seiner Schöpfung',
          titleEn: 'Isḥāq: He is distinct from His creation',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P177',
            from: 'قال حرب بن إسماعيل الكرماني قلت لإسحاق بن راهويه',
            to: 'قوله تعالى {الرحمن على العرش استوى}',
          },
          sourceRef: `${REF}, 1/177`,
          explanation:
            'Ḥarb ibn Ismāʿīl al-Kirmānī sagte: Ich fragte Isḥāq ibn Rāhawayh nach Allahs Wort „Es gibt kein vertrauliches Gespräch unter dreien, ohne dass Er ihr Vierter ist“: Wie sagst du dazu? Er sagte: Wo immer du bist, Er ist dir näher als die Halsschlagader, und Er ist getrennt (bāʾin) von Seiner Schöpfung. Dann führte er Ibn al-Mubāraks Wort an: Er ist auf Seinem Thron, getrennt von Seiner Schöpfung. Dann sagte er: Das Höchste und Klarste darin ist Sein Wort: „Der Allerbarmer hat Sich über den Thron erhoben.“',
          explanationEn:
            'Ḥarb ibn Ismāʿīl al-Kirmānī said: I asked Isḥāq ibn Rāhawayh about Allah’s words “There is no private conversation of three but He is their fourth”: what do you say about it? He said: wherever you are, He is nearer to you than the jugular vein, and He is distinct (bāʾin) from His creation. Then he cited Ibn al-Mubārak’s words: He is upon His Throne, distinct from His creation. Then he said: the highest and clearest in this is His word: “The Most Merciful rose over the Throne.”',
        },
        {
          title: 'Isḥāq: Ich glaube an einen Herrn, der tut, was Er will',
          titleEn: 'Isḥāq: I believe in a Lord who does what He wills',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P177',
            from: 'سمعت إسحاق بن راهويه يقول جمعني',
            to: 'فقلت آمنت برب يفعل ما يشاء',
          },
          sourceRef: `${REF}, 1/177`,
          explanation:
            'In der Überlieferung von Aḥmad ibn Salamah: Ich hörte Isḥāq ibn Rāhawayh sagen: Mich und diesen Neuerer, gemeint ist Ibrāhīm ibn Abī Ṣāliḥ, brachte die Sitzung des Emirs ʿAbdullāh ibn Ṭāhir zusammen. Der Emir fragte mich nach den Überlieferungen über das Herabsteigen, und ich trug sie vor. Da sagte Ibn Abī Ṣāliḥ: Ich verleugne einen Herrn, der von Himmel zu Himmel herabsteigt. Ich sagte: Ich glaube an einen Herrn, der tut, was Er will.',
          explanationEn:
            'In the report of Aḥmad ibn Salamah: I heard Isḥāq ibn Rāhawayh say: the gathering of the emir ʿAbdullāh ibn Ṭāhir brought me together with this innovator, meaning Ibrāhīm ibn Abī Ṣāliḥ. The emir asked me about the reports on the descent, and I recited them. Then Ibn Abī Ṣāliḥ said: I disbelieve in a Lord who descends from heaven to heaven. I said: I believe in a Lord who does what He wills.',
        },
      ],
    },
    {
      titleAr: 'طبقة أخرى منهم المزني والذهلي والبخاري وأبو زرعة',
      titleDe: 'Eine weitere Generation: al-Muzanī, adh-Dhuhlī, al-Bukhārī und Abū Zurʿah',
      titleEn: 'A further generation: al-Muzanī, adh-Dhuhlī, al-Bukhārī and Abū Zurʿah',
      posts: [
        {
          title: 'Al-Muzanī: hoch auf Seinem Thron, nahe durch Sein Wissen',
          titleEn: 'Al-Muzanī: high upon His Throne, near by His knowledge',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P183',
            from: 'فكتب إلينا عصمنا الله وإياكم بالتقوى',
            to: 'ليس بمخلوق فيبيد',
          },
          sourceRef: `${REF}, 1/183`,
          explanation:
            'Als man al-Muzanī aus Tripolis im Maghrib schrieb, weil manche ihm Innehalten in der Frage des Qurʾān nachsagten, schrieb er zurück: Allah schütze uns und euch durch Gottesfurcht und lasse uns und euch mit der Rechtleitung übereinstimmen. Du hast mich gebeten, dir eine Sache der Sunnah klarzulegen, an der du festhalten und mit der du die Zweifel der Meinungen und die Abweichung der Neuerungen der Irrenden von dir abwehren kannst; so habe ich dir einen klaren Weg erläutert und dabei weder mir noch dir an gutem Rat gespart. Lob sei Allah, dem Würdigsten, mit dem man beginnt, und dem, der am meisten Dank verdient, und Ihn preise ich: dem Einen, dem Unabhängigen, der weder Gefährtin noch Kind hat; erhaben ist Er über jedes Gleichnis, so hat Er kein Ähnliches und nichts Ebenbürtiges; der Allhörende, Allsehende, Allwissende, Allkundige, der Unnahbare, der Hohe, hoch auf Seinem Thron, und Er ist Seiner Schöpfung nahe durch Sein Wissen. Und der Qurʾān ist Allahs Rede und von Allah, nicht erschaffen, sodass er vergehen würde.',
          explanationEn:
            'When people wrote to al-Muzanī from Tripoli in the Maghrib, because some claimed he stopped short on the question of the Qurʾān, he wrote back: may Allah protect us and you through piety and grant us and you agreement with guidance. You asked me to make clear to you a matter of the Sunnah to which you can hold fast and by which you can ward off the doubts of opinions and the deviation of the novelties of those astray; so I have set out for you a clear way and spared neither myself nor you in sincere advice. Praise be to Allah, the most worthy to begin with and the most deserving of thanks, and Him I extol: the One, the Self-Sufficient, who has neither consort nor child; exalted is He above any likeness, so He has no resemblance and no equal; the All-Hearing, All-Seeing, All-Knowing, All-Aware, the Unassailable, the High, exalted upon His Throne, and He is near to His creation by His knowledge. And the Qurʾān is the speech of Allah and from Allah, not created so as to perish.',
        },
        {
          title: 'Adh-Dhuhlī: Sein Wissen umfasst alles',
          titleEn: 'Adh-Dhuhlī: His knowledge encompasses all',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P185',
            from: 'قال الحاكم قرأت بخط أبي عمرو المستملي',
            to: 'والله على العرش',
          },
          sourceRef: `${REF}, 1/185`,
          explanation:
            'Al-Ḥākim sagte: Ich las in der Handschrift von Abū ʿAmr al-Mustamlī: Muḥammad ibn Yaḥyā (adh-Dhuhlī) wurde nach dem Ḥadīth von ʿAbdullāh ibn Muʿāwiyah vom Propheten ﷺ gefragt: „Der Diener soll wissen, dass Allah mit ihm ist, wo immer er ist.“ Er sagte: Er meint, dass Allahs Wissen alles umfasst, was ist, und Allah ist auf dem Thron.',
          explanationEn:
            'Al-Ḥākim said: I read in the handwriting of Abū ʿAmr al-Mustamlī: Muḥammad ibn Yaḥyā (adh-Dhuhlī) was asked about the hadith of ʿAbdullāh ibn Muʿāwiyah from the Prophet ﷺ: “Let the servant know that Allah is with him wherever he is.” He said: he means that Allah’s knowledge encompasses all that is, and Allah is upon the Throne.',
        },
        {
          title: 'Al-Bukhārī am Ende seines Ṣaḥīḥ',
          titleEn: 'Al-Bukhārī at the end of his Ṣaḥīḥ',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P186',
            from: 'قال الإمام أبو عبد الله محمد بن إسماعيل في آخر الجامع الصحيح',
            to: 'زوجني الله من فوق سبع سموات',
          },
          sourceRef: `${REF}, 1/186`,
          explanation:
            'Der Imām Abū ʿAbdillāh Muḥammad ibn Ismāʿīl (al-Bukhārī) sagte am Ende von al-Jāmiʿ aṣ-Ṣaḥīḥ, im Buch der Widerlegung der Jahmiyyah, im Kapitel zu Allahs Wort „Und Sein Thron war auf dem Wasser“: Abū al-ʿĀliyah sagte: „istawā ilā as-samāʾ“ bedeutet: Er erhob Sich (irtafaʿa). Mujāhid sagte zu „istawā“: Er stieg hoch über den Thron (ʿalā ʿalā al-ʿarsh). Und Zaynab, die Mutter der Gläubigen, sagte: Allah hat mich von über den sieben Himmeln verheiratet.',
          explanationEn:
            'The imam Abū ʿAbdillāh Muḥammad ibn Ismāʿīl (al-Bukhārī) said at the end of al-Jāmiʿ aṣ-Ṣaḥīḥ, in the book of the refutation of the Jahmiyyah, in the chapter on Allah’s words “And His Throne was upon the water”: Abū al-ʿĀliyah said: “istawā ilā as-samāʾ” means: He rose (irtafaʿa). Mujāhid said of “istawā”: He rose high above the Throne (ʿalā ʿalā al-ʿarsh). And Zaynab, the Mother of the Believers, said: Allah married me off from above seven heavens.',
        },
      ],
    },
  ],
};
