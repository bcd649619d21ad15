/*
 * Defines one work as plain data: a selection of passages from a single book, grouped into four
 * topics, with titles, descriptions and translations in German and English beside the Arabic
 * titles. The name of the text file is held in one constant, which feeds both the helper that
 * makes the posts and the record's own `source` field. Each post is the result of a `post(...)`
 * call that gives a page marker and the opening and closing words of the Arabic passage, so the
 * full Arabic text is not written out here. All of this runs once, when the module is loaded, and
 * the finished record is the only export.
 */
import type { WorkSource } from '../types';
import { ibnTaymiyyah } from './authors';
import { passagesOf } from './passages';

/**
 * Read in two places: `passagesOf` is bound to it below, and `work.source` repeats it. Keeping one
 * constant means the passages and the source named in the record cannot drift apart. The page
 * markers and the Arabic opening and closing words in the posts were chosen for this text, so a
 * change to another edition's file means checking every `post` call again, along with the edition
 * named in the citation and in both descriptions.
 */
const FILE = '0728IbnTaymiyya.SharhHadithNuzul.Shamela0011258-ara1.txt';

/**
 * Binds the file and the citation once, so that a post need only say what differs. Every call
 * passes seven strings in this order: German title, English title, page marker, first Arabic
 * words, last Arabic words, German text, English text. German comes before English in both pairs,
 * and since all seven are strings, a swapped pair is easy to overlook. For example, the first post
 * passes 'PageV01P004', then the words it begins with, then the words it ends with. This constant
 * must stay above `work`, whose literal calls it while being built; a `const` read before its
 * declaration throws when the module loads.
 */
const post = passagesOf(FILE, 'Ibn Taymiyyah, Sharḥ Ḥadīth an-Nuzūl, al-Maktab al-Islāmī, 5th ed.');

/**
 * The author fields come from the spread of `ibnTaymiyyah`. Its position matters: a property it
 * shares with the titles above would replace them, while those written after it win over the
 * spread. Neither a page marker nor a topic title identifies an entry: 'PageV01P004' serves two
 * posts that differ in their opening and closing words, and three topics share the same Arabic
 * title, told apart only by their German and English ones. Posts run in ascending page order
 * across the topics, from page 4 to page 143. Some translations open with a short lead-in giving
 * the context, such as the one about Mālik's answer, so they can hold more than the marked Arabic
 * passage.
 */
export const work: WorkSource = {
  slug: 'sharh-hadith-an-nuzul',
  titleAr: 'شرح حديث النزول',
  titleDe: 'Sharḥ Ḥadīth an-Nuzūl',
  titleEn: 'Sharḥ Ḥadīth an-Nuzūl (Explaining the Hadith of the Descent)',
  ...ibnTaymiyyah,
  description:
    'Ibn Taymiyyahs Antwort auf eine Frage über zwei Männer, die über den Ḥadīth stritten, dass unser Herr jede Nacht zum untersten Himmel herabsteigt, wenn das letzte Drittel der Nacht bleibt: der eine bestätigte ihn, der andere verneinte ihn und fragte, wie Er herabsteige, ob der Thron dann leer von Ihm sei und wie das sein könne, da die Nacht in den Ländern verschieden ist. In seiner langen Antwort legt er den Weg der Altvorderen dar, Allah so zu beschreiben, wie Er sich beschrieben hat, ohne Ähnlichkeit mit den Geschöpfen, und geht auf die Einwände ein. Die Texte hier sind eine Auswahl aus dem Anfang der Antwort und aus einigen ihrer Abschnitte (fuṣūl), im Wortlaut des Werks, nach der fünften Auflage des al-Maktab al-Islāmī (Beirut 1397 n. H.).',
  descriptionEn:
    'Ibn Taymiyyah’s answer to a question about two men who disputed over the hadith that our Lord descends every night to the lowest heaven when the last third of the night remains: one affirmed it, the other denied it and asked how He descends, whether the Throne is then empty of Him, and how this can be when the night differs from land to land. In his long answer he sets out the way of the early generations, describing Allah as He described Himself, without likeness to creatures, and takes up the objections. The texts here are a selection from the beginning of the answer and from some of its sections (fuṣūl), in the work’s own wording, following the fifth printing of al-Maktab al-Islāmī (Beirut 1397 AH).',
  kind: 'book',
  genre: 'sunnah',
  source: FILE,
  topics: [
    {
      titleAr: 'شرح حديث النزول',
      titleDe: 'Die Erläuterung des Ḥadīth vom Herabsteigen',
      titleEn: 'The explanation of the hadith of the descent',
      posts: [
        post(
          'Der Bestätigende hat recht',
          'The one who affirmed was right',
          'PageV01P004',
          'أما القائل الأول الذي ذكر نص',
          'ولم يفهم ما فيه من المعاني',
          'Der erste Sprecher, der den Wortlaut des Propheten ﷺ anführte, hat mit dem, was er sagte, recht; denn diese Aussage ist in der Sunnah vom Propheten ﷺ weit verbreitet überliefert, und die Altvorderen der Ummah, ihre Imame und die Kenner der Sunnah und des Ḥadīth sind sich einig, sie für wahr zu halten und mit Annahme aufzunehmen. Und wer sagt, was der Gesandte ﷺ gesagt hat, dessen Wort ist wahr und richtig, auch wenn er das Wesen der darin enthaltenen Bedeutungen nicht kennt, wie einer, der den Qurʾān liest und seine Bedeutungen nicht versteht.',
          'The first speaker, who cited the Prophet’s ﷺ text, was right in what he said; for this statement is widely transmitted in the Sunnah from the Prophet ﷺ, and the early generations of the Ummah, its imams and the people of knowledge of the Sunnah and hadith agree on holding it true and receiving it with acceptance. And whoever says what the Messenger ﷺ said, his word is true and right, even if he does not know the reality of the meanings it holds, like one who reads the Qurʾān without understanding its meanings.',
        ),
        post(
          'Wer daraus Unziemliches versteht',
          'Whoever understands something unfitting from it',
          'PageV01P004',
          'لكن من فهم من هذا الحديث وأمثاله',
          'فقد أخطأ أيضا في ذلك',
          'Wer aber aus diesem Ḥadīth und seinesgleichen etwas versteht, von dem Allah freigesprochen werden muss, etwa dass man Ihn den Eigenschaften der Geschöpfe gleichsetzt und Ihm einen Mangel zuschreibt, der der Ihm gebührenden Vollkommenheit widerspricht, der irrt darin; tut er es öffentlich kund, wird er daran gehindert; und behauptet er, der Ḥadīth weise darauf hin und verlange es, so irrt er auch darin.',
          'But whoever understands from this hadith and its like something of which Allah must be declared free, such as likening Him to the attributes of creatures and ascribing to Him a deficiency that contradicts the perfection due to Him, errs in that; if he proclaims it, he is stopped from it; and if he claims that the hadith points to it and requires it, he errs in that too.',
        ),
        post(
          'Der Weg der Altvorderen',
          'The way of the early generations',
          'PageV01P006',
          'ومذهب سلف الأمة وأئمتها',
          'في النفي والإثبات',
          'Der Weg der Altvorderen der Ummah und ihrer Imame ist, dass sie Ihn so beschreiben, wie Er sich selbst beschrieben hat und wie Ihn Sein Gesandter ﷺ beschrieben hat, im Verneinen wie im Bestätigen.',
          'The way of the early generations of the Ummah and its imams is that they describe Him as He described Himself and as His Messenger ﷺ described Him, in denial and in affirmation.',
        ),
        post(
          'Keine Ähnlichkeit in Eigenschaften und Taten',
          'No likeness in attributes and acts',
          'PageV01P006',
          'ففيما أخبر به عن نفسه',
          'يتضمن التماثل في الذات',
          'In dem, was Er über sich mitgeteilt hat, dass Er frei ist von einem Ebenbürtigen, einem Namensgleichen, einem Gleichen, einem Rivalen und davon, dass man Ihm Gleichnisse prägt, liegt die Klarstellung, dass es für Ihn nichts Gleiches gibt, weder in Seinen Eigenschaften noch in Seinen Taten; denn Gleichheit in Eigenschaften und Taten schließt Gleichheit im Wesen ein.',
          'In what He has told of Himself, that He is free of any equal, namesake, like, rival, and of having parables struck for Him, lies the clarification that there is nothing like Him, neither in His attributes nor in His acts; for likeness in attributes and acts includes likeness in the essence.',
        ),
      ],
    },
    {
      titleAr: 'فصل',
      titleDe: 'Abschnitt (die Frage „Wie steigt Er herab?“)',
      titleEn: 'Section (the question “How does He descend?”)',
      posts: [
        post(
          'Wie die Frage nach dem Wie der Istiwāʾ',
          'Like the question of how He rose over the Throne',
          'PageV01P031',
          'إذا تبين هذا فقول السائل: كيف ينزل',
          'وكيف يخلق ويرزق',
          'Ist dies klar, so gleicht die Frage des Fragenden „Wie steigt Er herab?“ seiner Frage „Wie hat Er sich erhoben (istawā)?“ und „Wie hört Er? Wie sieht Er? Wie weiß Er und wie vermag Er? Wie erschafft Er und wie versorgt Er?“',
          'This being clear, the questioner’s asking “How does He descend?” is like his asking “How did He rise over (istawā)?” and “How does He hear? How does He see? How does He know and have power? How does He create and provide?”',
        ),
        post(
          'Die Bedeutung bekannt, das Wie unbekannt',
          'The meaning known, the how unknown',
          'PageV01P031',
          'وهكذا سائر الأئمة، قولهم يوافق قول مالك',
          'والضحك، ولا نعلم كيفية ذلك',
          'Nachdem er Mālik ibn Anas’ Antwort auf die Frage nach dem Wie der Istiwāʾ angeführt hat: So stimmt das Wort aller übrigen Imame mit dem Wort Māliks überein, dass wir das Wie Seiner Istiwāʾ nicht kennen, so wie wir das Wie Seines Wesens nicht kennen; aber wir kennen die Bedeutung, auf die die Anrede hinweist. So kennen wir die Bedeutung der Istiwāʾ und kennen ihr Wie nicht; ebenso kennen wir die Bedeutung des Herabsteigens und kennen sein Wie nicht; wir kennen die Bedeutung von Hören und Sehen, Wissen und Macht und kennen ihr Wie nicht; und wir kennen die Bedeutung von Barmherzigkeit, Zorn, Wohlgefallen, Freude und Lachen und kennen ihr Wie nicht.',
          'After citing Mālik ibn Anas’s answer to the question of how He rose over the Throne: thus the word of all the other imams agrees with Mālik’s word, that we do not know the how of His istiwāʾ, just as we do not know the how of His essence; but we know the meaning the address points to. So we know the meaning of istiwāʾ and do not know its how; likewise we know the meaning of the descent and do not know its how; we know the meaning of hearing and seeing, knowledge and power, and do not know their how; and we know the meaning of mercy, anger, pleasure, joy and laughter, and do not know their how.',
        ),
        post(
          'Das Ausweichen des Befragten',
          'The evasion of the one asked',
          'PageV01P032',
          'وقول المسؤول: هذا قول مبتدع',
          'تأويل صحيح',
          'Die Antwort des Befragten „Das ist das Wort eines Neuerers und eine erfundene Meinung“ war ein Ausweichen vor der Antwort, das zeigt, dass er die treffende Antwort nicht kannte. Das zeigt aber weder, dass die Verneinung des Einwenders dessen, was der Gesandte mitgeteilt hat, wahr ist, noch dass seine Deutung als Herabkommen Seines Befehls und Seiner Barmherzigkeit eine richtige Deutung ist.',
          'The reply of the one asked, “This is the word of an innovator and an invented opinion”, was an evasion of the answer, showing that he did not know the fitting answer. But it shows neither that the objector’s denial of what the Messenger told is true, nor that his interpretation as the descent of His command and His mercy is a correct interpretation.',
        ),
        post(
          'Ob der Thron dann leer von Ihm ist',
          'Whether the Throne is then empty of Him',
          'PageV01P039',
          'ثم بعد هذا، إذا نزل: هل يخلو منه العرش',
          'مجهول لا يعرف',
          'Ob dann, wenn Er herabsteigt, der Thron leer von Ihm ist oder nicht, ist eine weitere Frage, über die die Leute der Bestätigung gesprochen haben. Manche sagten: Der Thron ist nicht leer von Ihm; das wird vom Imām Aḥmad ibn Ḥanbal in seinem Brief an Musaddad überliefert, und von Isḥāq ibn Rāhawayh, Ḥammād ibn Zayd, ʿUthmān ibn Saʿīd ad-Dārimī und anderen. Andere lehnten das ab, bestritten diesen Brief und sagten, sein Überlieferer von Aḥmad ibn Ḥanbal sei unbekannt.',
          'Whether, when He descends, the Throne is empty of Him or not is a further question on which the people of affirmation have spoken. Some said: the Throne is not empty of Him; this is reported from Imam Aḥmad ibn Ḥanbal in his letter to Musaddad, and from Isḥāq ibn Rāhawayh, Ḥammād ibn Zayd, ʿUthmān ibn Saʿīd ad-Dārimī and others. Others rejected this, disputed that letter and said that its narrator from Aḥmad ibn Ḥanbal is unknown.',
        ),
        post(
          'Ḥammād ibn Zayd und Isḥāq ibn Rāhawayh',
          'Ḥammād ibn Zayd and Isḥāq ibn Rāhawayh',
          'PageV01P040',
          'فحماد بن زيد يقول: هو في مكانه',
          'بأنه يلزم منه خلو العرش',
          'Ḥammād ibn Zayd sagt: „Er ist an Seinem Ort und naht Seiner Schöpfung, wie Er will“; so bestätigte er Seine Nähe zu Seiner Schöpfung, während Er über Seinem Thron ist. ʿAbdullāh ibn Ṭāhir, einer der besten Statthalter von Khurāsān, wusste, dass Allah über dem Thron ist, und es fiel ihm schwer, dass Er herabsteigt, weil er meinte, das verlange, dass der Thron leer von Ihm sei. Der Imām Isḥāq bestätigte ihn darin, dass Er über dem Thron ist, und sagte zu ihm: „Vermag Er herabzusteigen, ohne dass der Thron leer von Ihm wird?“ Der Statthalter sagte: „Ja.“ Isḥāq sagte: „Warum redest du dann darüber?“ Das heißt: Vermag Er das, so folgt aus Seinem Herabsteigen nicht, dass der Thron leer von Ihm ist; also darf man gegen das Herabsteigen nicht einwenden, es folge daraus, dass der Thron leer sei.',
          'Ḥammād ibn Zayd says: “He is in His place and draws near to His creation as He wills”; so he affirmed His nearness to His creation while He is above His Throne. ʿAbdullāh ibn Ṭāhir, one of the best governors of Khurasan, knew that Allah is above the Throne, and found it hard that He descends, because he imagined that this required the Throne to be empty of Him. Imam Isḥāq confirmed him in His being above the Throne and said to him: “Is He able to descend without the Throne becoming empty of Him?” The governor said: “Yes.” Isḥāq said: “Then why do you speak about this?” That is: if He is able to do so, it does not follow from His descent that the Throne is empty of Him; so one may not object to the descent that it entails the Throne being empty.',
        ),
      ],
    },
    {
      titleAr: 'فصل',
      titleDe:
        'Abschnitt (die Deutungen des Ḥadīth vom Herabsteigen und der Einwand, dass die Nacht verschieden ist)',
      titleEn:
        'Section (the interpretations of the hadith of the descent, and the objection that the night differs)',
      posts: [
        post(
          'Der Einwand setzt ein Herabsteigen wie das der Körper voraus',
          'The objection assumes a descent like that of bodies',
          'PageV01P105',
          'وبهذا يحصل الجواب عما احتج به من قال',
          'وبعضها تحته',
          'Damit ist die Antwort auf das gegeben, was jene anführten, die sagten, das Drittel der Nacht sei in den Ländern verschieden; eine Gruppe hat dies angeführt und zum Beweis für ihre Deutung des Ḥadīth vom Herabsteigen gemacht. Was sie nannten, trifft aber nur zu, wenn man Sein Herabsteigen von der Art des Herabsteigens der menschlichen Körper vom Dach zum Boden macht; und es gleicht dem Wort dessen, der sagt, der Thron werde leer von Ihm, so dass manche Geschöpfe über Ihm und manche unter Ihm wären.',
          'With this the answer is given to the argument of those who said that the third of the night differs from land to land; a group has argued with this and made it a proof for their interpretation of the hadith of the descent. But what they mention only holds if His descent is made of the kind of the descent of people’s bodies from a roof to the ground; and it resembles the word of one who says the Throne becomes empty of Him, so that some creatures would be above Him and some below Him.',
        ),
        post(
          'Für jedes Volk das Drittel seiner Nacht',
          'For each people the third of its night',
          'PageV01P111',
          'وحينئذ، فالنزول الإلهي لكل قوم',
          'وهكذا إلى آخر العمارة',
          'So ist das göttliche Herabsteigen für jedes Volk die Dauer des Drittels seiner Nacht; sein Maß ist verschieden nach den Längen der Nacht im Norden und Süden, wie es im Osten und Westen verschieden ist. Und wenn bei einem Volk das Drittel der Nacht ist, so ist einen Augenblick danach das Drittel der Nacht bei den Ländern nahe bei ihm, und das göttliche Herabsteigen, das der Wahrhaftige, dem geglaubt wird, mitgeteilt hat, geschieht auch bei jenen, wenn das Drittel ihrer Nacht bleibt, und so fort bis zum Ende des bewohnten Landes.',
          'So the divine descent for each people is the length of the third of its night; its measure differs with the lengths of the night in the north and the south, as it differs in the east and the west. And when it is the third of the night for one people, a moment later it is the third of the night for the lands near them, and the divine descent that the truthful one, whose truth is confirmed, told of takes place for those too when the third of their night remains, and so on to the end of the inhabited land.',
        ),
        post(
          'Er spricht zu jedem Betenden',
          'He speaks to every one who prays',
          'PageV01P114',
          'فهذا يقوله سبحانه وتعالى لكل مصل',
          'لا يشغله سمع عن سمع',
          'Zum Ḥadīth, dass Allah auf jeden Vers der Fātiḥah des Betenden antwortet: Das sagt Er jedem Betenden, der die Fātiḥah liest; wie viele Rakʿāt einer auch betet, es wird zu ihm gesagt, und in derselben Stunde beten Menschen, deren Zahl nur Allah kennt, und jedem von ihnen sagt Allah, was Er diesem sagt, so wie Er sie auch zur Rechenschaft zieht, und sagt jedem, was Er ihm sagt, in einer einzigen Stunde. Ebenso Sein Hören: Er hört alle ihre Rede trotz ihrer verschiedenen Sprachen und mannigfachen Anliegen; Er hört ihr Bittgebet mit einem Hören der Erhörung und hört alles, was sie sagen, mit einem Hören des Wissens und Umfassens; kein Hören lenkt Ihn von einem anderen ab.',
          'On the hadith that Allah answers each verse of the Fātiḥah of the one who prays: He says this to everyone who prays and recites the Fātiḥah; however many rakʿahs a man prays, it is said to him, and in that same hour people whose number only Allah knows are praying, and to each of them Allah says what He says to this one, just as He will call them to account, and says to each what He says to him in a single hour. So too His hearing: He hears all their speech despite their different languages and manifold needs; He hears their supplication with a hearing of answering, and hears all they say with a hearing of knowledge and encompassing; no hearing distracts Him from another.',
        ),
      ],
    },
    {
      titleAr: 'فصل',
      titleDe: 'Abschnitt (Allah ist der Höchste, und die Altvorderen bestätigten Seine Taten)',
      titleEn: 'Section (Allah is the Most High, and the early generations affirmed His acts)',
      posts: [
        post(
          'Der Höchste, über dem nichts ist',
          'The Most High, above whom there is nothing',
          'PageV01P143',
          'وإذا عرف تنزيه الرب عن صفات النقص مطلقا',
          'على ما هي عليه',
          'Ist bekannt, dass der Herr von den Eigenschaften des Mangels schlechthin frei ist, so wird Er weder mit Niedrigsein beschrieben, noch damit, dass irgendetwas in irgendeiner Weise über Ihm sei; vielmehr ist Er der Erhabene, der Höchste, der stets nur der Höchste ist, und der Offenbare (aẓ-Ẓāhir), über dem nichts ist, wie der Prophet ﷺ mitgeteilt hat; und nichts ist Ihm gleich in dem, womit Er an Taten beschrieben wird, den intransitiven und den transitiven, weder im Herabsteigen noch in der Istiwāʾ noch in anderem. Zugleich muss man bestätigen, was Er für sich in Seinem Buch und durch die Zunge Seines Gesandten bestätigt hat; die richtigen Vernunftbeweise stimmen damit überein und widersprechen ihm nicht, Überlieferung und Vernunft aber widersprechen den Neuerungen, die dem Buch und der Sunnah zuwiderlaufen. Und die Altvorderen, ja die Gefährten und die ihnen in Güte Folgenden, bestätigten Seine Taten, die Istiwāʾ, das Herabsteigen und anderes, so, wie sie sind.',
          'Once it is known that the Lord is free of the attributes of deficiency absolutely, He is described neither with lowness, nor with anything being above Him in any way; rather He is the Exalted, the Most High, who is only ever the highest, and the Manifest (aẓ-Ẓāhir), above whom there is nothing, as the Prophet ﷺ told; and nothing is like Him in the acts He is described with, intransitive and transitive, neither in the descent nor in the istiwāʾ nor anything else. With this one must affirm what He affirmed of Himself in His Book and on the tongue of His Messenger; sound rational proofs agree with this and do not contradict it, while revelation and reason contradict the innovations that oppose the Book and the Sunnah. And the early generations, indeed the Companions and those who followed them in excellence, affirmed His acts, the istiwāʾ, the descent and others, as they are.',
        ),
        post(
          'Abū al-ʿĀliyah: „Er erhob sich“',
          'Abū al-ʿĀliyah: “He rose”',
          'PageV01P143',
          'قال أبو محمد بن أبي حاتم في تفسيره',
          'مثله كذلك',
          'Abū Muḥammad ibn Abī Ḥātim sagt in seinem Tafsīr mit seiner Kette über ʿIṣām ibn ar-Rawwād, Ādam, Abū Jaʿfar und ar-Rabīʿ von Abū al-ʿĀliyah zu „Dann wandte Er sich (istawā) dem Himmel zu“ (41:11): Er sagt: „Er erhob sich (irtafaʿa).“ Er sagte: Von al-Ḥasan, das heißt al-Baṣrī, und von ar-Rabīʿ ibn Anas wird Gleiches überliefert.',
          'Abū Muḥammad ibn Abī Ḥātim says in his Tafsīr, with his chain through ʿIṣām ibn ar-Rawwād, Ādam, Abū Jaʿfar and ar-Rabīʿ from Abū al-ʿĀliyah, on “Then He turned (istawā) to the heaven” (41:11): he says: “He rose (irtafaʿa).” He said: the like is reported from al-Ḥasan, meaning al-Baṣrī, and from ar-Rabīʿ ibn Anas.',
        ),
      ],
    },
  ],
};
