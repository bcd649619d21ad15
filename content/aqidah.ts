// The creed book: the themes of the Aqidah, arranged by camp. The Sunnah position stands under the
// eight theme headings with its proofs; the other camps follow as top-level topics that ask the same
// question (same titles in all three languages), described factually and without Arabic wording.

import { DESCRIPTION_ONLY, type WorkSource } from './types';
// Texts the works already define. Two posts stand here as in their work (`betweenManAndShirk`,
// `prayerIsPartOfIman`), with a sentence on what they answer here; the others are Arabic sources
// (the cut of a hadith) that the creed book gives its own title and explanation.
import { mercyPrecedesWrath } from './works/ar-radd-ala-al-jahmiyyah-ad-darimi';
import { aboveSevenHeavens } from './works/as-sunnah-abdullah-ibn-ahmad';
import { theCovenantIsThePrayer } from './works/jami-at-tirmidhi-abwab-al-iman';
import { alreadyFinished, measuresDecreed } from './works/jami-at-tirmidhi-abwab-al-qadar';
import { conveyTheSpeech } from './works/khalq-afal-al-ibad';
import { everythingByQadar } from './works/muwatta-malik-kitab-al-qadar';
import { fivePillars, prayerIsPartOfIman } from './works/sahih-al-bukhari-kitab-al-iman';
import {
  handOfAllahIsFull,
  rightOfAllah,
  withoutInterpreter,
} from './works/sahih-al-bukhari-kitab-at-tawhid';
import { betweenManAndShirk } from './works/sahih-muslim-kitab-al-iman';
import { abuBakrThenUmar, hearingAndSight, perfectWords } from './works/sunan-abi-dawud-kitab-as-sunnah';

/**
 * Static data in which a topic holds either `children`, as the eight Sunnah headings do, or
 * `posts` directly, as the other camps' topics do. No id links the camps' answers to one question,
 * only equal titles, so a retitling has to be repeated in each camp that has the topic. Inline
 * hadith cuts carry the same number twice: `idInBook: 37` in `bukhari-2` is cited as ḥadīth 37 in
 * `sourceRef`. Where a work's post is spread in, `explanation` and `explanationEn` must follow the
 * spread, or the work's own text would overwrite the extended one; its other fields follow edits
 * made in the work.
 */
export const aqidahBook: WorkSource = {
  slug: 'aqidah',
  titleAr: 'العقيدة',
  titleDe: 'Aqidah',
  titleEn: 'Aqidah',
  authorAr: '',
  authorDe: 'Nuqtara – Auswahl aus den Quellen',
  authorEn: 'Nuqtara — a selection from the sources',
  era: '',
  eraEn: '',
  description:
    'Die Themen der Aqidah, nach Lagern geordnet: die Position der Ahl as-Sunnah mit ihren Belegen aus Qurʾān und Ḥadīth und, zum Vergleich, die Positionen anderer Lager als sachliche Beschreibung, ohne ihnen arabischen Wortlaut zuzuschreiben.',
  descriptionEn:
    'The themes of the creed, arranged by camp: the position of Ahl as-Sunnah with its proofs from the Qurʾān and the hadith and, for comparison, the positions of other camps as a factual description, without attributing Arabic wording to them.',
  kind: 'aqidah',
  genre: 'sunnah',
  topics: [
    // ───────────────────────── Ahl as-Sunnah: the eight theme headings ─────────────────────────
    {
      titleAr: 'الأسماء والصفات',
      titleDe: 'Namen und Eigenschaften',
      titleEn: 'Names and attributes',
      camp: 'sunnah',
      children: [
        {
          titleAr: 'الاستواء على العرش',
          titleDe: 'Der Istiwāʾ Allahs über dem Thron',
          titleEn: 'Allah’s istiwāʾ above the Throne',
          posts: [
            {
              title: '„Der Allerbarmer hat Sich über den Thron erhoben“',
              titleEn: '“The Most Merciful rose over the Throne”',
              arabic: { kind: 'quran', surah: 20, fromVerse: 5, toVerse: 5 },
              sourceRef: 'Qurʾān, Sūrat Ṭā-Hā 20:5',
              explanation:
                '„Der Allerbarmer hat Sich über den Thron erhoben (istawā).“ Bei Vers 7:54, der ebenfalls vom Istiwāʾ spricht, sagt Ibn Kathīr, man gehe hier den Weg der Salaf – er nennt unter anderen Mālik, al-Awzāʿī, ath-Thawrī, al-Layth ibn Saʿd, ash-Shāfiʿī, Aḥmad und Isḥāq ibn Rāhawayh: die Texte so stehen zu lassen, wie sie gekommen sind, ohne Wie, ohne Gleichsetzung und ohne Leugnung.',
              explanationEn:
                '“The Most Merciful rose over the Throne (istawā).” At verse 7:54, which also speaks of the istiwāʾ, Ibn Kathīr says that here one follows the way of the Salaf — he names among others Mālik, al-Awzāʿī, ath-Thawrī, al-Layth ibn Saʿd, ash-Shāfiʿī, Aḥmad and Isḥāq ibn Rāhawayh: to let the texts pass as they have come, without asking how, without likening and without denial.',
            },
            {
              title: '„Mich hat Allah von oberhalb der sieben Himmel verheiratet“',
              titleEn: '“Allah married me from above the seven heavens”',
              arabic: aboveSevenHeavens,
              sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, ḥadīth 48',
              explanation:
                'Anas berichtet: Zaynab (bint Jaḥsh) rühmte sich gegenüber den anderen Frauen des Propheten ﷺ und sagte: „Euch haben eure Familien verheiratet, mich aber hat Allah, erhaben ist Er, von oberhalb der sieben Himmel verheiratet.“ Die Ahl as-Sunnah sehen darin einen der Belege für die Erhabenheit Allahs (ʿuluww) über Seiner Schöpfung und für Seinen Istiwāʾ über dem Thron.',
              explanationEn:
                'Anas reports: Zaynab (bint Jaḥsh) used to boast before the other wives of the Prophet ﷺ, saying: “Your families married you off, but Allah, exalted is He, married me from above the seven heavens.” Ahl as-Sunnah see in it one of the proofs of Allah’s highness (ʿuluww) above His creation and of His istiwāʾ above the Throne.',
            },
          ],
        },
        {
          titleAr: 'العلو',
          titleDe: 'Wo ist Allah? Allah über Seiner Schöpfung',
          titleEn: 'Where is Allah? Allah above His creation',
          posts: [
            {
              title: '„… schrieb Er bei Sich, über Seinem Thron“',
              titleEn: '“… He wrote with Him, above His Throne”',
              arabic: mercyPrecedesWrath,
              sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, ḥadīth 50',
              explanation:
                'Abū Hurayrah berichtet vom Propheten ﷺ: „Als Allah die Schöpfung vollbracht hatte, schrieb Er bei Sich, über Seinem Thron: Meine Barmherzigkeit geht Meinem Zorn voraus.“ Die Ahl as-Sunnah führen diesen Ḥadīth unter den Belegen dafür an, dass Allah über Seinem Thron und damit über Seiner ganzen Schöpfung ist (ʿuluww), ohne nach dem Wie zu fragen.',
              explanationEn:
                'Abū Hurayrah reports that the Prophet ﷺ said: “When Allah had completed the creation, He wrote with Him, above His Throne: My mercy precedes My wrath.” Ahl as-Sunnah cite this hadith among the proofs that Allah is above His Throne and so above all His creation (ʿuluww), without asking how.',
            },
          ],
        },
        {
          titleAr: 'رؤية الله',
          titleDe: 'Die Schau Allahs (ruʾya) im Jenseits',
          titleEn: 'Seeing Allah (ruʾya) in the Hereafter',
          pageImage: true,
          posts: [
            {
              title: '„Gesichter an jenem Tag strahlend, zu ihrem Herrn blickend“',
              titleEn: '“Faces that Day radiant, looking at their Lord”',
              arabic: { kind: 'quran', surah: 75, fromVerse: 22, toVerse: 23 },
              sourceRef: 'Qurʾān, Sūrat al-Qiyāmah 75:22–23',
              explanation:
                '„Gesichter werden an jenem Tag strahlend sein, zu ihrem Herrn blickend.“ Die Ahl as-Sunnah belegen mit diesen Versen, dass die Gläubigen ihren Herrn im Jenseits sehen werden (ruʾya), wie es auch die Ḥadīthe bei al-Bukhārī und Muslim sagen.',
              explanationEn:
                '“Faces that Day will be radiant, looking at their Lord.” Ahl as-Sunnah cite these verses as proof that the believers will see their Lord in the Hereafter (ruʾya), as the hadith in al-Bukhārī and Muslim also state.',
            },
            {
              title: '„Ihr werdet euren Herrn mit eigenen Augen sehen“',
              titleEn: '“You will see your Lord with your own eyes”',
              arabic: {
                kind: 'hadith',
                file: 'bukhari-97',
                idInBook: 62,
                from: 'إنكم سترون ربكم',
                to: 'عيانا',
              },
              sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, ḥadīth 62',
              explanation:
                'Jarīr ibn ʿAbdillāh berichtet, dass der Prophet ﷺ sagte: „Ihr werdet euren Herrn mit eigenen Augen (ʿiyānan) sehen.“ Die Ahl as-Sunnah bestätigen die Schau Allahs (ruʾya) durch die Gläubigen im Jenseits, wie sie überliefert ist, ohne nach dem Wie zu fragen.',
              explanationEn:
                'Jarīr ibn ʿAbdillāh reports that the Prophet ﷺ said: “You will see your Lord with your own eyes (ʿiyānan).” Ahl as-Sunnah affirm the believers’ seeing of Allah (ruʾya) in the Hereafter as it has been transmitted, without asking how.',
            },
          ],
        },
        {
          titleAr: 'صفات الله',
          titleDe: 'Die Eigenschaften Allahs: Hand, Hören und Sehen',
          titleEn: 'Allah’s attributes: hand, hearing and sight',
          posts: [
            {
              title: '„Die Hand Allahs ist voll“',
              titleEn: '“Allah’s hand is full”',
              arabic: handOfAllahIsFull,
              sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, ḥadīth 40',
              explanation:
                'Abū Hurayrah berichtet, dass der Gesandte Allahs ﷺ sagte: „Die Hand Allahs ist voll; keine Ausgabe mindert sie; sie gibt reichlich bei Nacht und bei Tag.“ Und er sagte: „Seht ihr, was Er ausgegeben hat, seit Er die Himmel und die Erde erschuf? Es hat nicht gemindert, was in Seiner Hand ist.“ Und er sagte: „Sein Thron ist auf dem Wasser, und in Seiner anderen Hand ist die Waage; Er senkt und hebt.“ Die Ahl as-Sunnah bestätigen die Hände Allahs als Eigenschaft, wie sie überliefert sind, ohne Wie und ohne Gleichnis.',
              explanationEn:
                'Abū Hurayrah reports that the Messenger of Allah ﷺ said: “Allah’s hand is full; no spending diminishes it; it gives abundantly night and day.” And he said: “Do you see what He has spent since He created the heavens and the earth? It has not diminished what is in His hand.” And he said: “His Throne is upon the water, and in His other hand is the balance; He lowers and raises.” Ahl as-Sunnah affirm Allah’s hands as an attribute, as they have been transmitted, without asking how and without likening.',
            },
            {
              title: '„Allah hat Hören und Sehen“',
              titleEn: '“Allah has hearing and sight”',
              arabic: hearingAndSight,
              sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 133',
              explanation:
                'Abū Yūnus Sulaym ibn Jubayr, der Freigelassene Abū Hurayrahs, berichtet: Ich hörte Abū Hurayrah den Vers „Allah befiehlt euch, anvertraute Güter ihren Berechtigten zurückzugeben …“ bis „… Allhörend, Allsehend“ (4:58) lesen. Er sagte: Ich sah den Gesandten Allahs ﷺ seinen Daumen auf sein Ohr legen und den Finger daneben auf sein Auge; ich sah ihn den Vers lesen und seine beiden Finger (so) legen. Ibn Yūnus sagt: Al-Muqriʾ sagte: Gemeint ist „Allah ist Allhörend, Allsehend“, das heißt, Allah hat Hören und Sehen. Abū Dāwūd sagt: „Dies ist eine Widerlegung der Jahmiyyah.“ Die Ahl as-Sunnah bestätigen diese Eigenschaften, ohne sie denen der Geschöpfe gleichzusetzen.',
              explanationEn:
                'Abū Yūnus Sulaym ibn Jubayr, the freedman of Abū Hurayrah, reports: I heard Abū Hurayrah recite the verse “Allah commands you to render trusts to those entitled to them …” up to “… All-Hearing, All-Seeing” (4:58). He said: I saw the Messenger of Allah ﷺ put his thumb on his ear and the finger next to it on his eye; I saw him recite the verse and place his two fingers (so). Ibn Yūnus says: al-Muqriʾ said: what is meant is “Allah is All-Hearing, All-Seeing”, that is, Allah has hearing and sight. Abū Dāwūd says: “This is a refutation of the Jahmiyyah.” Ahl as-Sunnah affirm these attributes without making them like those of created beings.',
            },
          ],
        },
      ],
    },
    {
      titleAr: 'القرآن',
      titleDe: 'Qurʾān',
      titleEn: 'Qurʾān',
      camp: 'sunnah',
      children: [
        {
          titleAr: 'القرآن كلام الله',
          titleDe: 'Der Qurʾān ist die Rede Allahs',
          titleEn: 'The Qurʾān is the speech of Allah',
          posts: [
            {
              title: '„… damit er die Rede Allahs hört“',
              titleEn: '“… so that he hears the speech of Allah”',
              arabic: { kind: 'quran', surah: 9, fromVerse: 6, toVerse: 6 },
              sourceRef: 'Qurʾān, Sūrat at-Tawbah 9:6',
              explanation:
                '„Und wenn einer der Götzendiener dich um Schutz bittet, so gewähre ihm Schutz, damit er die Rede Allahs hört; dann lass ihn den Ort erreichen, an dem er sicher ist. Dies, weil sie Leute sind, die nicht Bescheid wissen.“ Die Ahl as-Sunnah sagen: Der Qurʾān ist die Rede Allahs, nicht erschaffen. Der Vers nennt das, was der Götzendiener zu hören bekommt – den vorgetragenen Qurʾān –, „die Rede Allahs“.',
              explanationEn:
                '“And if one of the idolaters seeks your protection, grant him protection so that he hears the speech of Allah; then convey him to his place of safety. That is because they are a people who do not know.” Ahl as-Sunnah say: the Qurʾān is the speech of Allah, uncreated. The verse calls what the idolater is to hear — the recited Qurʾān — “the speech of Allah”.',
            },
          ],
        },
        {
          titleAr: 'خلق القرآن',
          titleDe: 'Ist der Qurʾān erschaffen?',
          titleEn: 'Is the Qurʾān created?',
          posts: [
            {
              title: 'Zuflucht bei den vollkommenen Worten Allahs',
              titleEn: 'Refuge in the perfect words of Allah',
              arabic: perfectWords,
              sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 142',
              explanation:
                'Ibn ʿAbbās berichtet: Der Prophet ﷺ pflegte für al-Ḥasan und al-Ḥusayn Zuflucht zu erbitten: „Ich stelle euch beide unter den Schutz der vollkommenen Worte Allahs vor jedem Satan und jedem giftigen Getier und vor jedem bösen Blick.“ Dann sagte er: „Euer Vater (Ibrāhīm) pflegte damit für Ismāʿīl und Isḥāq Zuflucht zu erbitten.“ Abū Dāwūd sagt dazu: „Dies ist ein Beleg dafür, dass der Qurʾān nicht erschaffen ist.“',
              explanationEn:
                'Ibn ʿAbbās reports: the Prophet ﷺ used to seek refuge for al-Ḥasan and al-Ḥusayn: “I commend you both to the protection of the perfect words of Allah from every devil and every poisonous creature and from every evil eye.” Then he said: “Your father (Ibrāhīm) used to seek refuge with them for Ismāʿīl and Isḥāq.” Abū Dāwūd comments: “This is evidence that the Qurʾān is not created.”',
            },
          ],
        },
        {
          titleAr: 'صفة الكلام',
          titleDe: 'Allah spricht (Kalām)',
          titleEn: 'Allah speaks (kalām)',
          posts: [
            {
              title: '„Und Allah hat mit Mūsā wahrhaftig gesprochen“',
              titleEn: '“And Allah spoke to Mūsā directly”',
              arabic: { kind: 'quran', surah: 4, fromVerse: 164, toVerse: 164 },
              sourceRef: 'Qurʾān, Sūrat an-Nisāʾ 4:164',
              explanation:
                '„Und (Wir haben) Gesandte (geschickt), von denen Wir dir schon zuvor berichtet haben, und Gesandte, von denen Wir dir nicht berichtet haben; und Allah hat mit Mūsā wahrhaftig gesprochen.“ Die Ahl as-Sunnah bestätigen, dass Allah in Wahrheit spricht (Kalām), wie Er will. Die Gelehrten weisen darauf hin, dass die Bekräftigung durch das Verbalnomen (taklīman) ein wirkliches Sprechen bezeichnet.',
              explanationEn:
                '“And messengers of whom We have told you before, and messengers of whom We have not told you; and Allah spoke to Mūsā directly.” Ahl as-Sunnah affirm that Allah truly speaks (kalām) as He wills. Scholars point out that the emphasis by the verbal noun (taklīman) denotes a real speaking.',
            },
            {
              title: '„… mit dem sein Herr nicht sprechen wird“',
              titleEn: '“… to whom his Lord will not speak”',
              arabic: withoutInterpreter,
              sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, ḥadīth 69',
              explanation:
                'ʿAdiyy ibn Ḥātim berichtet, dass der Gesandte Allahs ﷺ sagte: „Es gibt keinen unter euch, mit dem sein Herr nicht sprechen wird, ohne dass zwischen Ihm und ihm ein Übersetzer wäre oder ein Schleier, der ihn verhüllt.“ Die Ahl as-Sunnah sehen darin einen Beleg dafür, dass Allah spricht (Kalām) und dass Seine Diener Seine Rede hören werden.',
              explanationEn:
                'ʿAdiyy ibn Ḥātim reports that the Messenger of Allah ﷺ said: “There is none of you to whom his Lord will not speak, with no interpreter between Him and him and no veil screening him.” Ahl as-Sunnah see in it a proof that Allah speaks (kalām) and that His servants will hear His speech.',
            },
          ],
        },
        {
          titleAr: 'اللفظ بالقرآن',
          titleDe: 'Das Aussprechen (Lafẓ) des Qurʾān',
          titleEn: 'Pronouncing (lafẓ) the Qurʾān',
          posts: [
            {
              title: '„… die Rede meines Herrn zu übermitteln“',
              titleEn: '“… to convey the speech of my Lord”',
              arabic: conveyTheSpeech,
              sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 139',
              explanation:
                'Jābir ibn ʿAbdillāh berichtet: Der Gesandte Allahs ﷺ pflegte sich den Leuten am Standort (der Pilger) anzubieten und sagte: „Gibt es keinen Mann, der mich zu seinem Volk mitnimmt? Denn die Quraysh haben mich daran gehindert, die Rede meines Herrn zu übermitteln.“ Was der Prophet ﷺ vortrug, nennt er „die Rede meines Herrn“: Der Qurʾān bleibt, auch wenn er von Menschen vorgetragen wird, die Rede Allahs. Daher verwarf Imām Aḥmad nach den von ihm überlieferten Aussagen sowohl den Satz, das Aussprechen (Lafẓ) des Qurʾān sei erschaffen, als auch den Satz, es sei unerschaffen.',
              explanationEn:
                'Jābir ibn ʿAbdillāh reports: the Messenger of Allah ﷺ used to present himself to the people at the standing place (of the pilgrims), saying: “Is there no man who will take me to his people? For the Quraysh have prevented me from conveying the speech of my Lord.” What the Prophet ﷺ recited he calls “the speech of my Lord”: the Qurʾān, even when recited by people, remains the speech of Allah. Hence, according to the statements transmitted from him, Imām Aḥmad rejected both the sentence that the pronouncing (lafẓ) of the Qurʾān is created and the sentence that it is uncreated.',
            },
          ],
        },
      ],
    },
    {
      titleAr: 'الصلاة',
      titleDe: 'Gebet',
      titleEn: 'Prayer',
      camp: 'sunnah',
      children: [
        {
          titleAr: 'ترك الصلاة',
          titleDe: 'Wer das Gebet unterlässt',
          titleEn: 'Whoever abandons the prayer',
          pageImage: true,
          posts: [
            // Word for word as in Ṣaḥīḥ Muslim, Kitāb al-Īmān (content/works/sahih-muslim-kitab-al-iman.ts).
            {
              ...betweenManAndShirk,
              explanation: `${betweenManAndShirk.explanation} Für die Frage, wie das Unterlassen des Gebets zu beurteilen ist, nennt der Ḥadīth es als das, was den Menschen vom Shirk und vom Kufr trennt.`,
              explanationEn: `${betweenManAndShirk.explanationEn} For the question of how abandoning the prayer is judged, the hadith names it as what stands between a person and shirk and kufr.`,
            },
            {
              title: '„Der Bund zwischen uns und ihnen ist das Gebet“',
              titleEn: '“The covenant between us and them is the prayer”',
              arabic: theCovenantIsThePrayer,
              sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Īmān, ḥadīth 16',
              explanation:
                'Buraydah berichtet, dass der Gesandte Allahs ﷺ sagte: „Der Bund, der zwischen uns und ihnen besteht, ist das Gebet; wer es also unterlässt, der hat Kufr begangen.“ At-Tirmidhī nennt zu diesem Kapitel auch Berichte von Anas und Ibn ʿAbbās und urteilt: ḥasan ṣaḥīḥ gharīb. Das Gebet heißt hier der Bund „zwischen uns und ihnen“, und über den, der es unterlässt, sagt der Ḥadīth, er habe Kufr begangen.',
              explanationEn:
                'Buraydah reports that the Messenger of Allah ﷺ said: “The covenant between us and them is the prayer; whoever abandons it has committed kufr.” At-Tirmidhī also mentions reports from Anas and Ibn ʿAbbās on this chapter and judges it: ḥasan ṣaḥīḥ gharīb. Here the prayer is called the covenant “between us and them”, and of the one who abandons it the hadith says that he has committed kufr.',
            },
          ],
        },
        {
          titleAr: 'الصلاة من الإيمان',
          titleDe: 'Das Gebet gehört zum Imān',
          titleEn: 'The prayer is part of īmān',
          // Word for word as in Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān (content/works/sahih-al-bukhari-kitab-al-iman.ts).
          posts: [
            {
              ...prayerIsPartOfIman,
              explanation: `${prayerIsPartOfIman.explanation} Für die Frage, ob Taten zum Imān gehören, zeigt der Bericht, dass das Gebet selbst Imān genannt wird.`,
              explanationEn: `${prayerIsPartOfIman.explanationEn} For the question whether deeds belong to īmān, the report shows that the prayer itself is called īmān.`,
            },
          ],
        },
        {
          titleAr: 'بني الإسلام على خمس',
          titleDe: 'Das Gebet – eine Säule des Islām',
          titleEn: 'The prayer — a pillar of Islām',
          posts: [
            {
              title: '„Der Islām ist auf fünf gebaut“',
              titleEn: '“Islām is built on five”',
              arabic: fivePillars,
              sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān, ḥadīth 1 (al-Bukhārī 8)',
              explanation:
                'Ibn ʿUmar berichtet, dass der Gesandte Allahs ﷺ sagte: „Der Islām ist auf fünf gebaut: das Bezeugen, dass es keinen Gott gibt außer Allah und dass Muḥammad der Gesandte Allahs ist, das Verrichten des Gebets, das Entrichten der Zakāh, die Pilgerfahrt und das Fasten im Ramaḍān.“ Das Gebet steht unter den Säulen gleich nach den beiden Zeugnissen.',
              explanationEn:
                'Ibn ʿUmar reports that the Messenger of Allah ﷺ said: “Islām is built on five: bearing witness that there is no god but Allah and that Muḥammad is the Messenger of Allah, establishing the prayer, giving the zakāh, the pilgrimage, and fasting in Ramaḍān.” Among the pillars the prayer comes right after the two testimonies.',
            },
          ],
        },
      ],
    },
    {
      titleAr: 'الإكراه',
      titleDe: 'Ikrāh',
      titleEn: 'Ikrāh',
      camp: 'sunnah',
      children: [
        {
          titleAr: 'المكره',
          titleDe: 'Wer gezwungen wird (Ikrāh)',
          titleEn: 'One who is coerced (ikrāh)',
          posts: [
            {
              title: '„… außer dem, der gezwungen wird, während sein Herz im Imān Ruhe gefunden hat“',
              titleEn: '“… except one who is coerced while his heart is at rest in īmān”',
              arabic: { kind: 'quran', surah: 16, fromVerse: 106, toVerse: 106 },
              sourceRef: 'Qurʾān, Sūrat an-Naḥl 16:106',
              explanation:
                '„Wer Allah verleugnet, nachdem er den Imān angenommen hat – außer dem, der gezwungen wird, während sein Herz im Imān Ruhe gefunden hat –, doch wer seine Brust dem Kufr öffnet: auf ihnen liegt Zorn von Allah, und für sie gibt es gewaltige Strafe.“ Der Vers nimmt den unter Zwang (Ikrāh) Stehenden aus, dessen Herz fest im Imān bleibt; verurteilt wird, wer sich dem Kufr innerlich öffnet. Daher sagen die Gelehrten: Wer unter echtem Zwang ein Wort des Kufr ausspricht, während sein Herz im Imān ruhig bleibt, wird dadurch nicht zum Kāfir.',
              explanationEn:
                '“Whoever disbelieves in Allah after his īmān — except one who is coerced while his heart is at rest in īmān — but whoever opens his breast to kufr: upon them is wrath from Allah, and theirs is a great punishment.” The verse exempts the one under coercion (ikrāh) whose heart stays firm in īmān; condemned is the one who inwardly opens himself to kufr. Hence the scholars say: whoever utters a word of kufr under real coercion while his heart remains at rest in īmān does not thereby become a kāfir.',
            },
            {
              title: '„… so ist Allah, nachdem sie gezwungen worden sind, allvergebend“',
              titleEn: '“… then Allah, after their being coerced, is Forgiving”',
              arabic: { kind: 'quran', surah: 24, fromVerse: 33, toVerse: 33 },
              sourceRef: 'Qurʾān, Sūrat an-Nūr 24:33',
              explanation:
                '„Und diejenigen, die keine (Möglichkeit zur) Heirat finden, sollen keusch bleiben, bis Allah sie aus Seiner Huld reich macht. Und mit denjenigen von euren Leibeigenen, die einen Freikaufvertrag wünschen, schließt ihn, wenn ihr an ihnen Gutes wisst, und gebt ihnen vom Vermögen Allahs, das Er euch gegeben hat. Und zwingt eure Mägde nicht zur Hurerei, wenn sie ehrbar bleiben wollen, um nach den Glücksgütern des diesseitigen Lebens zu trachten. Und wer sie zwingt – so ist Allah, nachdem sie gezwungen worden sind, allvergebend und barmherzig.“ Der Vers nennt den Zwang (Ikrāh) ausdrücklich und verheißt den Gezwungenen Vergebung; die Schuld trifft den, der zwingt.',
              explanationEn:
                '“And let those who find no means to marry keep chaste until Allah enriches them from His bounty. And those of your bondspeople who seek a contract of manumission, make it with them if you know good in them, and give them of the wealth of Allah which He has given you. And do not force your slave girls into prostitution, if they desire chastity, seeking the goods of the life of this world. And whoever forces them — then Allah, after their being forced, is Forgiving, Merciful.” The verse names coercion (ikrāh) explicitly and promises forgiveness to those coerced; the guilt lies with the one who coerces.',
            },
          ],
        },
        {
          titleAr: 'لا إكراه في الدين',
          titleDe: 'Kein Zwang (Ikrāh) in der Religion',
          titleEn: 'No compulsion (ikrāh) in religion',
          posts: [
            {
              title: '„Es gibt keinen Zwang in der Religion“',
              titleEn: '“There is no compulsion in religion”',
              arabic: { kind: 'quran', surah: 2, fromVerse: 256, toVerse: 256 },
              sourceRef: 'Qurʾān, Sūrat al-Baqarah 2:256',
              explanation:
                '„Es gibt keinen Zwang (Ikrāh) in der Religion. Der rechte Weg ist nun klar unterschieden von der Verirrung. Wer also den Ṭāghūt verleugnet und an Allah glaubt, der hält sich an der festesten Handhabe, bei der es kein Zerreißen gibt. Und Allah ist Allhörend, Allwissend.“ Ibn Kathīr erklärt den ersten Satz dahin, dass niemand gezwungen werden soll, in den Islām einzutreten, weil seine Zeichen und Belege klar sind.',
              explanationEn:
                '“There is no compulsion (ikrāh) in religion. The right way has become clearly distinct from error. So whoever disbelieves in the ṭāghūt and believes in Allah has grasped the firmest handhold, which does not break. And Allah is All-Hearing, All-Knowing.” Ibn Kathīr explains the first sentence to mean that no one is to be compelled to enter Islām, because its signs and proofs are clear.',
            },
          ],
        },
      ],
    },
    {
      titleAr: 'الإيمان',
      titleDe: 'Imān',
      titleEn: 'Imān',
      camp: 'sunnah',
      children: [
        {
          titleAr: 'الإيمان والعمل',
          titleDe: 'Gehören die Taten zum Imān?',
          titleEn: 'Are deeds part of īmān?',
          posts: [
            {
              title: '„Wisst ihr, was der Imān an Allah ist?“',
              titleEn: '“Do you know what īmān in Allah is?”',
              arabic: {
                kind: 'hadith',
                file: 'abudawud-42',
                idInBook: 82,
                from: 'إن وفد عبد القيس',
                to: 'من المغنم "',
              },
              sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 82',
              explanation:
                'Ibn ʿAbbās berichtet: Als die Abordnung von ʿAbd al-Qays zum Gesandten Allahs ﷺ kam, befahl er ihnen den Imān an Allah. Er sagte: „Wisst ihr, was der Imān an Allah ist?“ Sie sagten: Allah und Sein Gesandter wissen es am besten. Er sagte: „Das Bezeugen, dass es keinen Gott gibt außer Allah und dass Muḥammad der Gesandte Allahs ist, das Verrichten des Gebets, das Entrichten der Zakāh, das Fasten im Ramaḍān und dass ihr das Fünftel von der Beute abgebt.“ Der Prophet ﷺ erklärt den Imān also mit Aussage und Taten; daher sagen die Ahl as-Sunnah: Der Imān ist Aussage und Tat.',
              explanationEn:
                'Ibn ʿAbbās reports: when the delegation of ʿAbd al-Qays came to the Messenger of Allah ﷺ, he commanded them īmān in Allah. He said: “Do you know what īmān in Allah is?” They said: Allah and His Messenger know best. He said: “Bearing witness that there is no god but Allah and that Muḥammad is the Messenger of Allah, establishing the prayer, giving the zakāh, fasting in Ramaḍān, and that you hand over the fifth of the spoils.” So the Prophet ﷺ explains īmān with statement and deeds; hence Ahl as-Sunnah say: īmān is statement and deed.',
            },
          ],
        },
        {
          titleAr: 'زيادة الإيمان ونقصانه',
          titleDe: 'Steigt und sinkt der Imān?',
          titleEn: 'Does īmān increase and decrease?',
          posts: [
            {
              title: '„… damit sie an Imān zu ihrem Imān hinzugewinnen“',
              titleEn: '“… that they may add īmān to their īmān”',
              arabic: { kind: 'quran', surah: 48, fromVerse: 4, toVerse: 4 },
              sourceRef: 'Qurʾān, Sūrat al-Fatḥ 48:4',
              explanation:
                '„Er ist es, Der die innere Ruhe (sakīnah) in die Herzen der Gläubigen herabgesandt hat, damit sie an Imān zu ihrem Imān hinzugewinnen. Und Allahs sind die Heerscharen der Himmel und der Erde, und Allah ist allwissend und allweise.“ Der Qurʾān spricht hier ausdrücklich von einer Zunahme des Imān; daher sagen die Ahl as-Sunnah: Der Imān steigt durch Gehorsam und sinkt durch Ungehorsam.',
              explanationEn:
                '“It is He who sent down tranquillity (sakīnah) into the hearts of the believers, that they may add īmān to their īmān. And to Allah belong the hosts of the heavens and the earth, and Allah is All-Knowing, All-Wise.” The Qurʾān here speaks expressly of an increase of īmān; hence Ahl as-Sunnah say: īmān increases through obedience and decreases through disobedience.',
            },
            {
              title: '„… und in dessen Herzen Gutes vom Gewicht eines Gerstenkorns ist“',
              titleEn: '“… with good the weight of a barley grain in his heart”',
              arabic: {
                kind: 'hadith',
                file: 'bukhari-2',
                idInBook: 37,
                from: '" يخرج من النار',
                to: 'مكان " من خير',
              },
              sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān, ḥadīth 37',
              explanation:
                'Anas berichtet vom Propheten ﷺ: „Aus dem Feuer kommt heraus, wer ‚Lā ilāha illā llāh‘ gesagt hat und in dessen Herzen Gutes vom Gewicht eines Gerstenkorns ist; aus dem Feuer kommt heraus, wer ‚Lā ilāha illā llāh‘ gesagt hat und in dessen Herzen Gutes vom Gewicht eines Weizenkorns ist; und aus dem Feuer kommt heraus, wer ‚Lā ilāha illā llāh‘ gesagt hat und in dessen Herzen Gutes vom Gewicht eines Stäubchens ist.“ Abū ʿAbdillāh (al-Bukhārī) fügt hinzu, dass Abān (von Qatādah, von Anas) „von Imān“ anstelle von „von Gutem“ überlieferte. Das unterschiedliche Gewicht zeigt, dass der Imān in den Herzen mehr oder weniger sein kann.',
              explanationEn:
                'Anas reports that the Prophet ﷺ said: “Whoever said ‘lā ilāha illā llāh’ and has in his heart good the weight of a barley grain will come out of the Fire; whoever said ‘lā ilāha illā llāh’ and has in his heart good the weight of a grain of wheat will come out of the Fire; and whoever said ‘lā ilāha illā llāh’ and has in his heart good the weight of a mote will come out of the Fire.” Abū ʿAbdillāh (al-Bukhārī) adds that Abān (from Qatādah, from Anas) transmitted “of īmān” in place of “of good”. The differing weights show that īmān in the hearts can be more or less.',
            },
          ],
        },
        {
          titleAr: 'مرتكب الكبيرة',
          titleDe: 'Die schwere Sünde und der Imān',
          titleEn: 'The major sin and īmān',
          posts: [
            {
              title: '„… so steht seine Sache bei Allah“',
              titleEn: '“… his matter rests with Allah”',
              arabic: { kind: 'hadith', file: 'bukhari-2', idInBook: 11, from: 'بايعوني', to: 'عاقبه' },
              sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān, ḥadīth 11',
              explanation:
                'ʿUbādah ibn aṣ-Ṣāmit, der bei Badr dabei war, berichtet, dass der Gesandte Allahs ﷺ, umgeben von einer Schar seiner Gefährten, sagte: „Leistet mir den Treueid darauf, dass ihr Allah nichts beigesellt, nicht stehlt, keine Unzucht begeht, eure Kinder nicht tötet, keine Verleumdung vorbringt, die ihr zwischen euren Händen und Füßen erdichtet, und im Rechten nicht ungehorsam seid. Wer von euch (den Eid) erfüllt, dessen Lohn obliegt Allah. Wer etwas davon begeht und dafür im Diesseits bestraft wird, dem ist es eine Sühne. Und wer etwas davon begeht und Allah es dann bedeckt, dessen Sache steht bei Allah: Will Er, verzeiht Er ihm, und will Er, bestraft Er ihn.“ Daraus folgern die Ahl as-Sunnah: Wer als Muslim eine schwere Sünde begeht, verliert dadurch nicht den Imān und wird nicht zum Kāfir; seine Sache steht bei Allah (den Shirk nehmen die Gelehrten dabei aus).',
              explanationEn:
                'ʿUbādah ibn aṣ-Ṣāmit, who was present at Badr, reports that the Messenger of Allah ﷺ, surrounded by a group of his Companions, said: “Pledge allegiance to me that you will associate nothing with Allah, not steal, not commit fornication, not kill your children, not bring forth a slander you invent between your hands and feet, and not disobey in what is right. Whoever of you fulfils it, his reward rests with Allah. Whoever commits any of this and is punished for it in this world, it is an expiation for him. And whoever commits any of this and Allah then covers it, his matter rests with Allah: if He wills He pardons him, and if He wills He punishes him.” From this Ahl as-Sunnah conclude: a Muslim who commits a major sin does not thereby lose his īmān and become a kāfir; his matter rests with Allah (the scholars exclude shirk from this).',
            },
          ],
        },
        {
          titleAr: 'يخرج قوم من النار',
          titleDe: 'Bleibt der Sünder mit Imān ewig im Feuer?',
          titleEn: 'Does the sinner with īmān stay in the Fire forever?',
          posts: [
            {
              title: '„Leute kommen durch die Fürsprache Muḥammads aus dem Feuer heraus“',
              titleEn: '“People will come out of the Fire through the intercession of Muḥammad”',
              arabic: {
                kind: 'hadith',
                file: 'abudawud-42',
                idInBook: 145,
                from: '" يخرج قوم',
                to: 'الجهنميين',
              },
              sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 145',
              explanation:
                'ʿImrān ibn Ḥuṣayn berichtet vom Propheten ﷺ: „Leute kommen durch die Fürsprache Muḥammads aus dem Feuer heraus, gehen ins Paradies ein und werden die Jahannamiyyūn genannt.“ Die Ahl as-Sunnah sagen: Wer mit Imān und ohne Shirk stirbt, bleibt nicht ewig im Feuer, auch wenn er wegen seiner Sünden hineinkommt.',
              explanationEn:
                'ʿImrān ibn Ḥuṣayn reports that the Prophet ﷺ said: “People will come out of the Fire through the intercession of Muḥammad, enter Paradise and be called the Jahannamiyyūn.” Ahl as-Sunnah say: whoever dies with īmān and without shirk will not remain in the Fire forever, even if he enters it for his sins.',
            },
            {
              title: 'Yazīd al-Faqīr und die Ansicht der Khawārij',
              titleEn: 'Yazīd al-Faqīr and the view of the Khawārij',
              arabic: {
                kind: 'hadith',
                file: 'muslim-1',
                idInBook: 379,
                from: 'كنت قد شغفني',
                to: 'غير رجل واحد',
              },
              sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 379',
              explanation:
                'Yazīd al-Faqīr sagt: Mich hatte eine der Ansichten der Khawārij ergriffen. Wir zogen in einer zahlreichen Schar aus, um die Pilgerfahrt zu machen und danach gegen die Leute aufzutreten. In Medina trafen wir Jābir ibn ʿAbdillāh, der, an eine Säule gelehnt, den Leuten vom Gesandten Allahs ﷺ erzählte und die Jahannamiyyūn erwähnte. Ich sagte: O Gefährte des Gesandten Allahs, was erzählt ihr da, wo Allah doch sagt: „Wen Du ins Feuer eingehen lässt, den hast Du zuschanden gemacht“ (3:192) und „Sooft sie aus ihm herauswollen, werden sie in es zurückgebracht“ (32:20)? Er fragte, ob ich den Qurʾān lese und von der gepriesenen Stellung (al-maqām al-maḥmūd) Muḥammads ﷺ gehört habe, durch die Allah herausholt, wen Er herausholt; dann beschrieb er die Brücke und sagte, dass Leute aus dem Feuer herauskommen, nachdem sie darin waren, in einem Fluss des Paradieses gewaschen werden und wie Papierblätter herauskommen. Da kehrten wir um und sagten: Meint ihr, der alte Mann lügt über den Gesandten Allahs ﷺ? Und bei Allah, von uns zog nur ein einziger Mann aus.',
              explanationEn:
                'Yazīd al-Faqīr says: one of the views of the Khawārij had taken hold of me. We set out in a large band to perform the pilgrimage and then rise against the people. In Medina we came upon Jābir ibn ʿAbdillāh, who, leaning against a pillar, was telling people about the Messenger of Allah ﷺ and mentioned the Jahannamiyyūn. I said: Companion of the Messenger of Allah, what is this you relate, when Allah says: “Whom You admit to the Fire, You have disgraced” (3:192) and “Whenever they wish to leave it, they are returned to it” (32:20)? He asked whether I read the Qurʾān and had heard of the praised station (al-maqām al-maḥmūd) of Muḥammad ﷺ, through which Allah brings out whom He brings out; then he described the bridge and said that people come out of the Fire after having been in it, are washed in a river of Paradise and come out like sheets of paper. So we turned back and said: do you think the old man lies about the Messenger of Allah ﷺ? And by Allah, only one man of us went out.',
            },
          ],
        },
      ],
    },
    {
      titleAr: 'القدر',
      titleDe: 'Qadar',
      titleEn: 'Qadar',
      camp: 'sunnah',
      children: [
        {
          titleAr: 'كل شيء بقدر',
          titleDe: 'Ist alles vorherbestimmt?',
          titleEn: 'Is everything predestined?',
          posts: [
            {
              title: '„Alles nach Qadar, sogar Unvermögen und Klugheit“',
              titleEn: '“Everything by decree, even incapacity and cleverness”',
              arabic: everythingByQadar,
              sourceRef: 'Muwaṭṭaʾ Mālik, Kitāb al-Qadar, ḥadīth 4',
              explanation:
                'Ṭāwūs sagt: Ich habe Leute von den Gefährten des Gesandten Allahs ﷺ erlebt, die sagten: „Alles geschieht nach Qadar.“ Und ich hörte ʿAbdullāh ibn ʿUmar sagen: Der Gesandte Allahs ﷺ sagte: „Alles geschieht nach Qadar, sogar das Unvermögen und die Klugheit“ – oder: „die Klugheit und das Unvermögen“. Zur Frage, ob alles vorherbestimmt ist, nennt der Ḥadīth ausdrücklich auch Unvermögen und Klugheit als Teil des Qadar.',
              explanationEn:
                'Ṭāwūs says: I met people among the Companions of the Messenger of Allah ﷺ who said: “Everything is by decree (qadar).” And I heard ʿAbdullāh ibn ʿUmar say: the Messenger of Allah ﷺ said: “Everything is by decree, even incapacity and cleverness” — or: “cleverness and incapacity”. On the question whether everything is decreed, the hadith expressly names even incapacity and cleverness as part of the Qadar.',
            },
          ],
        },
        {
          titleAr: 'فيما قد فرغ منه',
          titleDe: 'Ist der Qadar schon im Voraus abgeschlossen?',
          titleEn: 'Is the decree (qadar) already settled?',
          posts: [
            {
              title: '„In dem, womit schon abgeschlossen ist, o Sohn al-Khaṭṭābs“',
              titleEn: '“In what has already been settled, son of al-Khaṭṭāb”',
              arabic: alreadyFinished,
              sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Qadar, ḥadīth 3',
              explanation:
                'Ibn ʿUmar berichtet: ʿUmar sagte: O Gesandter Allahs, was meinst du: Ist das, worin wir handeln, eine neu begonnene Sache oder etwas, womit schon abgeschlossen ist? Er sagte: „In dem, womit schon abgeschlossen ist, o Sohn al-Khaṭṭābs; und jedem wird (sein Weg) leicht gemacht. Wer zu den Leuten der Glückseligkeit gehört, der handelt für die Glückseligkeit, und wer zu den Leuten des Unglücks gehört, der handelt für das Unglück.“ At-Tirmidhī nennt zu dem Kapitel Berichte von ʿAlī, Ḥudhayfah ibn Asīd, Anas und ʿImrān ibn Ḥuṣayn und urteilt: ḥasan ṣaḥīḥ. Der Qadar ist also nicht etwas, das erst mit dem Handeln neu entsteht.',
              explanationEn:
                'Ibn ʿUmar reports: ʿUmar said: Messenger of Allah, what do you think: is what we do a matter newly begun, or something already settled? He said: “In what has already been settled, son of al-Khaṭṭāb; and for everyone (his way) is made easy. Whoever is of the people of happiness works for happiness, and whoever is of the people of misery works for misery.” At-Tirmidhī mentions reports from ʿAlī, Ḥudhayfah ibn Asīd, Anas and ʿImrān ibn Ḥuṣayn on this chapter and judges it: ḥasan ṣaḥīḥ. So the decree (qadar) is not something that only comes about anew with the deed.',
            },
            {
              title: '„Allah hat die Maße bestimmt, fünfzigtausend Jahre …“',
              titleEn: '“Allah decreed the measures fifty thousand years …”',
              arabic: measuresDecreed,
              sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Qadar, ḥadīth 24',
              explanation:
                'ʿAbdullāh ibn ʿAmr berichtet, dass er den Gesandten Allahs ﷺ sagen hörte: „Allah hat die Maße (aller Dinge) bestimmt, fünfzigtausend Jahre bevor Er die Himmel und die Erde erschuf.“ At-Tirmidhī urteilt: ḥasan ṣaḥīḥ gharīb. Die Ahl as-Sunnah glauben an den Qadar: dass Allah alles im Voraus weiß, niedergeschrieben hat und will, und dass Er alles erschafft.',
              explanationEn:
                'ʿAbdullāh ibn ʿAmr reports that he heard the Messenger of Allah ﷺ say: “Allah decreed the measures (of all things) fifty thousand years before He created the heavens and the earth.” At-Tirmidhī judges it ḥasan ṣaḥīḥ gharīb. Ahl as-Sunnah believe in the decree (qadar): that Allah knows everything beforehand, has written it and wills it, and that He creates everything.',
            },
          ],
        },
        {
          titleAr: 'خلق أفعال العباد',
          titleDe: 'Qadar: Wer erschafft die Taten der Diener?',
          titleEn: 'Qadar: who creates the servants’ deeds?',
          posts: [
            {
              title: '„Wo Allah doch euch und das, was ihr tut, erschaffen hat“',
              titleEn: '“While Allah created you and what you do”',
              arabic: { kind: 'quran', surah: 37, fromVerse: 96, toVerse: 96 },
              sourceRef: 'Qurʾān, Sūrat aṣ-Ṣāffāt 37:96',
              explanation:
                '„Wo Allah doch euch und das, was ihr tut, erschaffen hat.“ Ibrāhīm sagt dies zu seinem Volk, nachdem er sie gefragt hat: „Betet ihr an, was ihr selbst meißelt?“ (37:95). Die Ahl as-Sunnah führen den Vers beim Qadar als Beleg dafür an, dass Allah die Diener und ihre Taten erschafft.',
              explanationEn:
                '“While Allah created you and what you do.” Ibrāhīm says this to his people after asking them: “Do you worship what you yourselves carve?” (37:95). Ahl as-Sunnah cite the verse, on the decree (qadar), as proof that Allah creates the servants and their deeds.',
            },
            {
              title: '„Doch ihr wollt nicht, es sei denn, Allah will“',
              titleEn: '“But you do not will unless Allah wills”',
              arabic: { kind: 'quran', surah: 81, fromVerse: 28, toVerse: 29 },
              sourceRef: 'Qurʾān, Sūrat at-Takwīr 81:28–29',
              explanation:
                '„… für jeden von euch, der sich recht verhalten will. Doch ihr wollt nicht, es sei denn, Allah, der Herr der Welten, will.“ Der Diener hat also einen eigenen Willen, doch dieser steht unter dem Willen Allahs. So lehren die Ahl as-Sunnah den Qadar: gegen die Qadariyyah, die die Taten der Diener dem Willen Allahs entziehen, und gegen die, die dem Diener jeden eigenen Willen absprechen.',
              explanationEn:
                '“… for whoever of you wills to go straight. But you do not will unless Allah wills, the Lord of the worlds.” So the servant has a will of his own, but it stands under the will of Allah. This is how Ahl as-Sunnah teach the decree (qadar): against the Qadariyyah, who withdraw the servants’ deeds from Allah’s will, and against those who deny the servant any will of his own.',
            },
          ],
        },
        {
          titleAr: 'الإيمان بالقدر',
          titleDe: 'Der Glaube an den Qadar',
          titleEn: 'Belief in the decree (qadar)',
          posts: [
            {
              title: '„… und dass du an den Qadar glaubst, an sein Gutes und sein Schlechtes“',
              titleEn: '“… and that you believe in the decree, its good and its evil”',
              arabic: {
                kind: 'hadith',
                file: 'muslim-1',
                idInBook: 1,
                from: 'قال فأخبرني عن الإيمان',
                to: 'خيره وشره',
              },
              sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 1 (Muslim 8)',
              explanation:
                'Aus dem Ḥadīth Jibrīl, den ʿUmar ibn al-Khaṭṭāb überliefert: Jibrīl sagte: „Dann berichte mir über den Imān.“ Der Prophet ﷺ sagte: „Dass du an Allah glaubst, an Seine Engel, Seine Bücher, Seine Gesandten und den Jüngsten Tag, und dass du an den Qadar glaubst, an sein Gutes und sein Schlechtes.“ ʿAbdullāh ibn ʿUmar führte diesen Ḥadīth an, als man ihn nach den ersten Leugnern des Qadar in Baṣra fragte.',
              explanationEn:
                'From the hadith of Jibrīl, transmitted by ʿUmar ibn al-Khaṭṭāb: Jibrīl said: “Then tell me about īmān.” The Prophet ﷺ said: “That you believe in Allah, His angels, His books, His messengers and the Last Day, and that you believe in the decree (qadar), its good and its evil.” ʿAbdullāh ibn ʿUmar cited this hadith when he was asked about the first deniers of the decree in Baṣra.',
            },
          ],
        },
      ],
    },
    {
      titleAr: 'التوحيد',
      titleDe: 'Tawḥīd',
      titleEn: 'Tawḥīd',
      camp: 'sunnah',
      children: [
        {
          titleAr: 'حق الله على العباد',
          titleDe: 'Tawḥīd: das Recht Allahs auf Seine Diener',
          titleEn: 'Tawḥīd: Allah’s right over His servants',
          posts: [
            {
              title: 'Das Recht Allahs und das Recht der Diener',
              titleEn: 'Allah’s right and the servants’ right',
              arabic: rightOfAllah,
              sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, ḥadīth 3',
              explanation:
                'Muʿādh ibn Jabal berichtet: Der Prophet ﷺ sagte: „Muʿādh, weißt du, was das Recht Allahs auf die Diener ist?“ Er sagte: Allah und Sein Gesandter wissen es am besten. Er sagte: „Dass sie Ihn anbeten und Ihm nichts beigesellen. Weißt du, was ihr Recht bei Ihm ist?“ Er sagte: Allah und Sein Gesandter wissen es am besten. Er sagte: „Dass Er sie nicht bestraft.“ Das ist der Tawḥīd: Allah allein anzubeten, ohne Shirk.',
              explanationEn:
                'Muʿādh ibn Jabal reports: the Prophet ﷺ said: “Muʿādh, do you know what Allah’s right over the servants is?” He said: Allah and His Messenger know best. He said: “That they worship Him and associate nothing with Him. Do you know what their right with Him is?” He said: Allah and His Messenger know best. He said: “That He does not punish them.” This is tawḥīd: to worship Allah alone, without shirk.',
            },
          ],
        },
        {
          titleAr: 'أن يوحدوا الله',
          titleDe: 'Der erste Ruf: zum Tawḥīd',
          titleEn: 'The first call: to tawḥīd',
          posts: [
            {
              title: '„Das Erste, wozu du sie rufst …“',
              titleEn: '“The first thing you call them to …”',
              arabic: {
                kind: 'hadith',
                file: 'bukhari-97',
                idInBook: 2,
                from: 'إنك تقدم',
                to: 'كرائم أموال الناس',
              },
              sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, ḥadīth 2',
              explanation:
                'Ibn ʿAbbās berichtet: Als der Prophet ﷺ Muʿādh in den Jemen sandte, sagte er zu ihm: „Du kommst zu Leuten von den Leuten der Schrift. So sei das Erste, wozu du sie rufst, dass sie Allah, den Erhabenen, als Einzigen anerkennen (Tawḥīd). Wenn sie das erkannt haben, so teile ihnen mit, dass Allah ihnen fünf Gebete an ihrem Tag und ihrer Nacht auferlegt hat. Wenn sie beten, so teile ihnen mit, dass Allah ihnen eine Zakāh von ihrem Vermögen auferlegt hat, die von ihren Reichen genommen und ihren Armen zurückgegeben wird. Wenn sie dem zustimmen, so nimm sie von ihnen, und hüte dich vor den wertvollsten Gütern der Leute.“',
              explanationEn:
                'Ibn ʿAbbās reports: when the Prophet ﷺ sent Muʿādh to Yemen, he said to him: “You are coming to a people of the People of the Book. So let the first thing you call them to be that they affirm the oneness of Allah, the Exalted (tawḥīd). When they have understood that, tell them that Allah has enjoined on them five prayers in their day and night. When they pray, tell them that Allah has enjoined on them a zakāh from their wealth, taken from their rich and returned to their poor. When they accept that, take it from them, and beware of the choicest of people’s wealth.”',
            },
          ],
        },
        {
          titleAr: 'الشرك',
          titleDe: 'Der Shirk – die größte Sünde',
          titleEn: 'Shirk — the greatest sin',
          posts: [
            {
              title: '„Dass du Allah einen Ebenbürtigen zur Seite stellst …“',
              titleEn: '“That you set up a rival to Allah …”',
              arabic: {
                kind: 'hadith',
                file: 'bukhari-97',
                idInBook: 145,
                from: 'سألت النبي',
                to: 'بحليلة جارك',
              },
              sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, ḥadīth 145',
              explanation:
                'ʿAbdullāh (ibn Masʿūd) berichtet: Ich fragte den Propheten ﷺ: Welche Sünde ist bei Allah die größte? Er sagte: „Dass du Allah einen Ebenbürtigen zur Seite stellst, wo Er dich doch erschaffen hat.“ Ich sagte: Das ist wahrlich gewaltig. Ich sagte: Und dann welche? Er sagte: „Dann, dass du dein Kind tötest aus Furcht, dass es mit dir isst.“ Ich sagte: Und dann welche? Er sagte: „Dann, dass du mit der Frau deines Nachbarn Unzucht treibst.“ Das Beigesellen (Shirk) ist also die größte Sünde, und der Tawḥīd ist seine Verneinung.',
              explanationEn:
                'ʿAbdullāh (ibn Masʿūd) reports: I asked the Prophet ﷺ: which sin is greatest with Allah? He said: “That you set up a rival to Allah, when He created you.” I said: that is indeed grave. I said: and then which? He said: “Then that you kill your child for fear that it will eat with you.” I said: and then which? He said: “Then that you commit fornication with your neighbour’s wife.” So associating partners with Allah (shirk) is the greatest sin, and tawḥīd is its negation.',
            },
          ],
        },
        {
          titleAr: 'من مات لا يشرك بالله شيئا',
          titleDe: 'Wer stirbt, ohne Allah etwas beizugesellen (Shirk)',
          titleEn: 'Whoever dies associating nothing with Allah (shirk)',
          posts: [
            {
              title: '„… auch wenn er gestohlen und Unzucht begangen hat“',
              titleEn: '“… even if he stole and committed fornication”',
              arabic: {
                kind: 'hadith',
                file: 'bukhari-97',
                idInBook: 113,
                from: 'أتاني جبريل',
                to: 'وإن زنى "',
              },
              sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, ḥadīth 113',
              explanation:
                'Abū Dharr berichtet vom Propheten ﷺ: „Jibrīl kam zu mir und überbrachte mir die frohe Botschaft: Wer stirbt, ohne Allah etwas beizugesellen, geht ins Paradies ein.“ Ich sagte: Auch wenn er gestohlen und Unzucht begangen hat? Er sagte: „Auch wenn er gestohlen und Unzucht begangen hat.“ Wer auf dem Tawḥīd stirbt, ohne Shirk, dem nehmen die schweren Sünden nicht das Paradies, auch wenn er für sie bestraft werden kann.',
              explanationEn:
                'Abū Dharr reports that the Prophet ﷺ said: “Jibrīl came to me and gave me the glad tidings: whoever dies associating nothing with Allah will enter Paradise.” I said: even if he stole and committed fornication? He said: “Even if he stole and committed fornication.” Whoever dies upon tawḥīd, without shirk, is not barred from Paradise by major sins, even if he may be punished for them.',
            },
          ],
        },
      ],
    },
    {
      titleAr: 'الفرق',
      titleDe: 'Gruppierungen: Jahmiyyah, Khawārij, Murjiʾah',
      titleEn: 'Sects: Jahmiyyah, Khawārij, Murjiʾah',
      camp: 'sunnah',
      children: [
        {
          titleAr: 'الخوارج',
          titleDe: 'Die Khawārij in den Ḥadīthen',
          titleEn: 'The Khawārij in the hadith',
          posts: [
            {
              title: '„Sie fahren aus der Religion hinaus wie der Pfeil aus dem Wild“',
              titleEn: '“They pass out of the religion as the arrow passes through the game”',
              arabic: {
                kind: 'hadith',
                file: 'bukhari-97',
                idInBook: 187,
                from: '" يخرج ناس',
                to: 'التسبيد "',
              },
              sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, ḥadīth 187',
              explanation:
                'Abū Saʿīd al-Khudrī berichtet vom Propheten ﷺ: „Leute werden aus der Richtung des Ostens hervorkommen; sie lesen den Qurʾān, doch er geht nicht über ihre Kehlen hinaus. Sie fahren aus der Religion hinaus, wie der Pfeil aus dem Wild hinausfährt, und kehren nicht zu ihr zurück, bis der Pfeil zu seiner Kerbe zurückkehrt.“ Man fragte: Was ist ihr Kennzeichen? Er sagte: „Ihr Kennzeichen ist das Scheren (des Kopfes)“ – oder er sagte: „das gänzliche Abrasieren“. Die Gelehrten beziehen diese Beschreibung auf die Khawārij.',
              explanationEn:
                'Abū Saʿīd al-Khudrī reports that the Prophet ﷺ said: “People will come out from the direction of the East; they recite the Qurʾān, but it does not go beyond their throats. They pass out of the religion as the arrow passes through the game, and they will not return to it until the arrow returns to its notch.” He was asked: what is their mark? He said: “Their mark is shaving (the head)” — or he said: “shaving it entirely”. Scholars apply this description to the Khawārij.',
            },
          ],
        },
        {
          titleAr: 'المرجئة والقدرية',
          titleDe: 'Die Qadariyyah und die Murjiʾah in den Ḥadīthen',
          titleEn: 'The Qadariyyah and the Murjiʾah in the hadith',
          posts: [
            {
              title: '„Die Majūs dieser Ummah“',
              titleEn: '“The Magians of this Ummah”',
              arabic: {
                kind: 'hadith',
                file: 'abudawud-42',
                idInBook: 96,
                from: 'القدرية مجوس',
                to: 'فلا تشهدوهم',
              },
              sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 96',
              explanation:
                'Ibn ʿUmar berichtet vom Propheten ﷺ: „Die Qadariyyah sind die Majūs dieser Ummah. Wenn sie krank werden, so besucht sie nicht, und wenn sie sterben, so nehmt nicht an ihrem Begräbnis teil.“ Die Kette dieses Berichts haben die Gelehrten unterschiedlich beurteilt. Er stellt die Qadariyyah, die den Qadar leugnen, den Majūs gleich.',
              explanationEn:
                'Ibn ʿUmar reports that the Prophet ﷺ said: “The Qadariyyah are the Magians of this Ummah. If they fall ill, do not visit them, and if they die, do not attend their funerals.” Scholars have judged the chain of this report differently. It likens the Qadariyyah, who deny the Qadar, to the Magians.',
            },
            {
              title: '„Zwei Arten aus meiner Ummah …: die Murjiʾah und die Qadariyyah“',
              titleEn: '“Two kinds of my Ummah …: the Murjiʾah and the Qadariyyah”',
              arabic: {
                kind: 'hadith',
                file: 'tirmidhi-32',
                idInBook: 17,
                from: '" صنفان',
                to: 'غريب حسن صحيح',
              },
              sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Qadar, ḥadīth 17',
              explanation:
                'Ibn ʿAbbās berichtet vom Gesandten Allahs ﷺ: „Zwei Arten (von Leuten) aus meiner Ummah haben am Islām keinen Teil: die Murjiʾah und die Qadariyyah.“ At-Tirmidhī nennt zu dem Kapitel Berichte von ʿUmar, Ibn ʿUmar und Rāfiʿ ibn Khadīj und urteilt: gharīb ḥasan ṣaḥīḥ. Die Kette dieses Berichts haben die Gelehrten unterschiedlich beurteilt.',
              explanationEn:
                'Ibn ʿAbbās reports that the Messenger of Allah ﷺ said: “Two kinds (of people) of my Ummah have no portion in Islām: the Murjiʾah and the Qadariyyah.” At-Tirmidhī mentions reports from ʿUmar, Ibn ʿUmar and Rāfiʿ ibn Khadīj on this chapter and judges it: gharīb ḥasan ṣaḥīḥ. Scholars have judged the chain of this report differently.',
            },
          ],
        },
        {
          titleAr: 'لا تسبوا أصحابي',
          titleDe: 'Das Schmähen der Gefährten (Rawāfiḍ)',
          titleEn: 'Reviling the Companions (Rawāfiḍ)',
          posts: [
            {
              title: '„Schmäht meine Gefährten nicht!“',
              titleEn: '“Do not revile my Companions!”',
              arabic: {
                kind: 'hadith',
                file: 'abudawud-42',
                idInBook: 63,
                from: '" لا تسبوا',
                to: 'ولا نصيفه',
              },
              sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 63',
              explanation:
                'Abū Saʿīd (al-Khudrī) berichtet, dass der Gesandte Allahs ﷺ sagte: „Schmäht meine Gefährten nicht! Bei Dem, in Dessen Hand meine Seele ist: Gäbe einer von euch so viel Gold aus wie der Berg Uḥud, er erreichte nicht das Mudd eines von ihnen und nicht einmal dessen Hälfte.“ Die Ahl as-Sunnah erkennen daher den Rang der Gefährten an und halten ihre Zungen von ihnen zurück – anders als die Rawāfiḍ, die sie schmähen.',
              explanationEn:
                'Abū Saʿīd (al-Khudrī) reports that the Messenger of Allah ﷺ said: “Do not revile my Companions! By Him in whose hand my soul is: if one of you spent gold like Mount Uḥud, it would not reach the mudd of one of them, nor half of it.” Ahl as-Sunnah therefore acknowledge the rank of the Companions and hold their tongues from them — unlike the Rawāfiḍ, who revile them.',
            },
          ],
        },
        {
          titleAr: 'أبو بكر ثم عمر',
          titleDe: 'Der Vorrang von Abū Bakr und ʿUmar (Rawāfiḍ)',
          titleEn: 'The precedence of Abū Bakr and ʿUmar (Rawāfiḍ)',
          posts: [
            {
              title: 'ʿAlī: „Abū Bakr … dann ʿUmar“',
              titleEn: 'ʿAlī: “Abū Bakr … then ʿUmar”',
              arabic: abuBakrThenUmar,
              sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 34',
              explanation:
                'Muḥammad ibn al-Ḥanafiyyah sagt: Ich fragte meinen Vater (ʿAlī ibn Abī Ṭālib): Wer ist der beste Mensch nach dem Gesandten Allahs ﷺ? Er sagte: Abū Bakr. Ich sagte: Dann wer? Er sagte: Dann ʿUmar. Dann fürchtete ich, zu fragen: „Dann wer?“, und er würde sagen: ʿUthmān; so sagte ich: Dann du, mein Vater? Er sagte: Ich bin nur ein Mann von den Muslimen. Diese Aussage ʿAlīs selbst steht gegen die Lehre der Rawāfiḍ.',
              explanationEn:
                'Muḥammad ibn al-Ḥanafiyyah says: I asked my father (ʿAlī ibn Abī Ṭālib): who is the best of people after the Messenger of Allah ﷺ? He said: Abū Bakr. I said: then who? He said: then ʿUmar. Then I feared to ask “then who?” and that he would say ʿUthmān, so I said: then you, my father? He said: I am only a man from among the Muslims. This statement of ʿAlī himself stands against the doctrine of the Rawāfiḍ.',
            },
            {
              title: 'Ibn ʿUmar: „Abū Bakr, dann ʿUmar, dann ʿUthmān“',
              titleEn: 'Ibn ʿUmar: “Abū Bakr, then ʿUmar, then ʿUthmān”',
              arabic: {
                kind: 'hadith',
                file: 'abudawud-42',
                idInBook: 33,
                from: 'كنا نقول',
                to: 'أجمعين',
              },
              sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 33',
              explanation:
                'Ibn ʿUmar sagt: Wir pflegten, als der Gesandte Allahs ﷺ noch lebte, zu sagen: Der Vorzüglichste der Ummah des Propheten ﷺ nach ihm ist Abū Bakr, dann ʿUmar, dann ʿUthmān – möge Allah mit ihnen allen zufrieden sein. So stellen die Ahl as-Sunnah, gegen die Rawāfiḍ, Abū Bakr und ʿUmar an die Spitze der Gefährten.',
              explanationEn:
                'Ibn ʿUmar says: while the Messenger of Allah ﷺ was alive we used to say: the most excellent of the Ummah of the Prophet ﷺ after him is Abū Bakr, then ʿUmar, then ʿUthmān — may Allah be pleased with them all. So Ahl as-Sunnah, against the Rawāfiḍ, place Abū Bakr and ʿUmar at the head of the Companions.',
            },
          ],
        },
      ],
    },

    // ───────────────────────── Jahmiyyah ─────────────────────────
    {
      titleAr: 'الاستواء على العرش',
      titleDe: 'Der Istiwāʾ Allahs über dem Thron',
      titleEn: 'Allah’s istiwāʾ above the Throne',
      camp: 'jahmiyyah',
      posts: [
        {
          title: 'Die Lehre der Jahmiyyah zum Istiwāʾ',
          titleEn: 'The doctrine of the Jahmiyyah on the istiwāʾ',
          arabic: { kind: 'none', reason: DESCRIPTION_ONLY },
          sourceRef:
            'cf. Aḥmad ibn Ḥanbal, ar-Radd ʿalā az-Zanādiqah wal-Jahmiyyah; ʿUthmān ibn Saʿīd ad-Dārimī, ar-Radd ʿalā al-Jahmiyyah',
          explanation:
            'Sachliche Beschreibung, kein Wortlaut der Jahmiyyah: Die Jahmiyyah leugneten, dass Allah Sich über Seinen Thron erhoben hat (Istiwāʾ), und deuteten die Verse, die den Istiwāʾ nennen, so um, dass sie keine Erhebung Allahs über den Thron mehr besagen. Imām Aḥmad und ad-Dārimī widerlegen diese Lehre in ihren Schriften gegen die Jahmiyyah.',
          explanationEn:
            'A factual description, not the wording of the Jahmiyyah: the Jahmiyyah denied that Allah rose over His Throne (istiwāʾ) and reinterpreted the verses that mention the istiwāʾ so that they no longer state that Allah is above the Throne. Imām Aḥmad and ad-Dārimī refute this doctrine in their treatises against the Jahmiyyah.',
        },
      ],
    },
    {
      titleAr: 'العلو',
      titleDe: 'Wo ist Allah? Allah über Seiner Schöpfung',
      titleEn: 'Where is Allah? Allah above His creation',
      camp: 'jahmiyyah',
      posts: [
        {
          title: 'Die Lehre der Jahmiyyah zum ʿUluww',
          titleEn: 'The doctrine of the Jahmiyyah on the ʿuluww',
          arabic: { kind: 'none', reason: DESCRIPTION_ONLY },
          sourceRef:
            'cf. Aḥmad ibn Ḥanbal, ar-Radd ʿalā az-Zanādiqah wal-Jahmiyyah; ʿUthmān ibn Saʿīd ad-Dārimī, ar-Radd ʿalā al-Jahmiyyah',
          explanation:
            'Sachliche Beschreibung, kein Wortlaut der Jahmiyyah: Die Jahmiyyah leugneten, dass Allah über Seiner Schöpfung ist (ʿuluww); viele von ihnen sagten, Er sei an jedem Ort. Imām Aḥmad widerlegt diese Aussage in seiner Schrift gegen die Jahmiyyah, und ad-Dārimī stellt ihr die Verse und Ḥadīthe über die Erhabenheit Allahs entgegen.',
          explanationEn:
            'A factual description, not the wording of the Jahmiyyah: the Jahmiyyah denied that Allah is above His creation (ʿuluww); many of them said that He is in every place. Imām Aḥmad refutes this statement in his treatise against the Jahmiyyah, and ad-Dārimī sets against it the verses and hadith on Allah’s highness.',
        },
      ],
    },
    {
      titleAr: 'رؤية الله',
      titleDe: 'Die Schau Allahs (ruʾya) im Jenseits',
      titleEn: 'Seeing Allah (ruʾya) in the Hereafter',
      camp: 'jahmiyyah',
      posts: [
        {
          title: 'Die Lehre der Jahmiyyah zur Ruʾya',
          titleEn: 'The doctrine of the Jahmiyyah on the ruʾya',
          arabic: { kind: 'none', reason: DESCRIPTION_ONLY },
          sourceRef: 'cf. ʿUthmān ibn Saʿīd ad-Dārimī, ar-Radd ʿalā al-Jahmiyyah',
          explanation:
            'Sachliche Beschreibung, kein Wortlaut der Jahmiyyah: Die Jahmiyyah leugneten, dass die Gläubigen Allah im Jenseits sehen werden (ruʾya), und deuteten die Verse und Ḥadīthe über die Schau um. Ad-Dārimī (gest. 280 n. H.) widerlegt diese Lehre in seiner Schrift gegen die Jahmiyyah.',
          explanationEn:
            'A factual description, not the wording of the Jahmiyyah: the Jahmiyyah denied that the believers will see Allah in the Hereafter (ruʾya) and reinterpreted the verses and hadith about seeing Him. Ad-Dārimī (d. 280 AH) refutes this doctrine in his treatise against the Jahmiyyah.',
        },
      ],
    },
    {
      titleAr: 'صفات الله',
      titleDe: 'Die Eigenschaften Allahs: Hand, Hören und Sehen',
      titleEn: 'Allah’s attributes: hand, hearing and sight',
      camp: 'jahmiyyah',
      posts: [
        {
          title: 'Die Lehre der Jahmiyyah zu den Eigenschaften',
          titleEn: 'The doctrine of the Jahmiyyah on the attributes',
          arabic: { kind: 'none', reason: DESCRIPTION_ONLY },
          sourceRef:
            'cf. ʿUthmān ibn Saʿīd ad-Dārimī, ar-Radd ʿalā al-Jahmiyyah; cf. Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 133',
          explanation:
            'Sachliche Beschreibung, kein Wortlaut der Jahmiyyah: Die Jahmiyyah leugneten die Eigenschaften Allahs (taʿṭīl), auch die, die Qurʾān und Sunnah ausdrücklich nennen, wie die Hand, das Hören und das Sehen, und deuteten die betreffenden Texte um. Abū Dāwūd bemerkt zu dem Bericht, wonach der Prophet ﷺ beim Vortrag von „Allhörend, Allsehend“ auf Ohr und Auge zeigte: „Dies ist eine Widerlegung der Jahmiyyah.“',
          explanationEn:
            'A factual description, not the wording of the Jahmiyyah: the Jahmiyyah denied Allah’s attributes (taʿṭīl), including those the Qurʾān and the Sunnah name expressly, such as the hand, hearing and sight, and reinterpreted the texts concerned. Abū Dāwūd remarks on the report that the Prophet ﷺ pointed to his ear and eye when reciting “All-Hearing, All-Seeing”: “This is a refutation of the Jahmiyyah.”',
        },
      ],
    },
    {
      titleAr: 'خلق القرآن',
      titleDe: 'Ist der Qurʾān erschaffen?',
      titleEn: 'Is the Qurʾān created?',
      camp: 'jahmiyyah',
      posts: [
        {
          title: 'Die Lehre der Jahmiyyah',
          titleEn: 'The doctrine of the Jahmiyyah',
          arabic: { kind: 'none', reason: DESCRIPTION_ONLY },
          sourceRef:
            'cf. Aḥmad ibn Ḥanbal, ar-Radd ʿalā az-Zanādiqah wal-Jahmiyyah; al-Bukhārī, Khalq Afʿāl al-ʿIbād',
          explanation:
            'Sachliche Beschreibung, kein Wortlaut der Jahmiyyah: Die Jahmiyyah sagten, der Qurʾān sei erschaffen, und leugneten, dass Allah in Wahrheit spricht. Unter den Kalifen al-Maʾmūn, al-Muʿtaṣim und al-Wāthiq wurde diese Lehre den Gelehrten in der Prüfung (miḥnah) aufgezwungen; Imām Aḥmad weigerte sich, ihr zuzustimmen.',
          explanationEn:
            'A factual description, not the wording of the Jahmiyyah: the Jahmiyyah said that the Qurʾān is created and denied that Allah truly speaks. Under the caliphs al-Maʾmūn, al-Muʿtaṣim and al-Wāthiq this doctrine was forced on the scholars in the inquisition (miḥnah); Imām Aḥmad refused to assent to it.',
        },
      ],
    },
    {
      titleAr: 'صفة الكلام',
      titleDe: 'Allah spricht (Kalām)',
      titleEn: 'Allah speaks (kalām)',
      camp: 'jahmiyyah',
      posts: [
        {
          title: 'Die Lehre der Jahmiyyah zur Rede Allahs',
          titleEn: 'The doctrine of the Jahmiyyah on Allah’s speech',
          arabic: { kind: 'none', reason: DESCRIPTION_ONLY },
          sourceRef:
            'cf. Aḥmad ibn Ḥanbal, ar-Radd ʿalā az-Zanādiqah wal-Jahmiyyah; al-Bukhārī, Khalq Afʿāl al-ʿIbād',
          explanation:
            'Sachliche Beschreibung, kein Wortlaut der Jahmiyyah: Die Jahmiyyah leugneten, dass Allah in Wahrheit spricht (Kalām). Was als Rede Allahs genannt wird, sei eine von Ihm erschaffene Rede; so kamen sie zu der Aussage, der Qurʾān sei erschaffen. Imām Aḥmad und al-Bukhārī widerlegen diese Lehre in ihren Schriften.',
          explanationEn:
            'A factual description, not the wording of the Jahmiyyah: the Jahmiyyah denied that Allah truly speaks (kalām). What is named the speech of Allah, they held, is a speech created by Him; thus they came to the statement that the Qurʾān is created. Imām Aḥmad and al-Bukhārī refute this doctrine in their treatises.',
        },
      ],
    },
    {
      titleAr: 'خلق أفعال العباد',
      titleDe: 'Qadar: Wer erschafft die Taten der Diener?',
      titleEn: 'Qadar: who creates the servants’ deeds?',
      camp: 'jahmiyyah',
      posts: [
        {
          title: 'Die Lehre der Jahmiyyah zum Qadar',
          titleEn: 'The doctrine of the Jahmiyyah on the decree',
          arabic: { kind: 'none', reason: DESCRIPTION_ONLY },
          sourceRef: 'cf. Abū l-Ḥasan al-Ashʿarī, Maqālāt al-Islāmiyyīn, Jahm ibn Ṣafwān',
          explanation:
            'Sachliche Beschreibung, kein Wortlaut der Jahmiyyah: Jahm ibn Ṣafwān lehrte, der Mensch sei in seinen Taten gezwungen (jabr): In Wahrheit handle allein Allah, und die Taten würden den Menschen nur im übertragenen Sinn zugeschrieben. Damit sprach er dem Diener ein wirkliches Handeln ab – das Gegenteil der Qadariyyah, die die Taten dem Menschen allein zuschreiben.',
          explanationEn:
            'A factual description, not the wording of the Jahmiyyah: Jahm ibn Ṣafwān taught that man is compelled in his deeds (jabr): in truth Allah alone acts, and deeds are ascribed to people only figuratively. He thereby denied the servant any real doing — the opposite of the Qadariyyah, who ascribe deeds to man alone.',
        },
      ],
    },

    // ───────────────────────── Murjiʾah ─────────────────────────
    {
      titleAr: 'الإيمان والعمل',
      titleDe: 'Gehören die Taten zum Imān?',
      titleEn: 'Are deeds part of īmān?',
      camp: 'murjia',
      posts: [
        {
          title: 'Die Lehre der Murjiʾah',
          titleEn: 'The doctrine of the Murjiʾah',
          arabic: { kind: 'none', reason: DESCRIPTION_ONLY },
          sourceRef: 'cf. Abū l-Ḥasan al-Ashʿarī, Maqālāt al-Islāmiyyīn, Murjiʾah',
          explanation:
            'Sachliche Beschreibung, kein Wortlaut der Murjiʾah: Die Murjiʾah nehmen die Taten aus dem Imān heraus. Manche von ihnen, wie Jahm ibn Ṣafwān, sagten, der Imān sei allein das Erkennen (maʿrifah); andere, er sei das Fürwahrhalten mit dem Herzen und das Bekenntnis mit der Zunge. Viele von ihnen lehren, dass der Imān weder steigt noch sinkt.',
          explanationEn:
            'A factual description, not the wording of the Murjiʾah: the Murjiʾah take deeds out of īmān. Some of them, such as Jahm ibn Ṣafwān, said that īmān is mere knowledge (maʿrifah); others, that it is assent of the heart together with confession of the tongue. Many of them teach that īmān neither increases nor decreases.',
        },
      ],
    },
    {
      titleAr: 'زيادة الإيمان ونقصانه',
      titleDe: 'Steigt und sinkt der Imān?',
      titleEn: 'Does īmān increase and decrease?',
      camp: 'murjia',
      posts: [
        {
          title: 'Die Lehre der Murjiʾah zur Zu- und Abnahme',
          titleEn: 'The doctrine of the Murjiʾah on increase and decrease',
          arabic: { kind: 'none', reason: DESCRIPTION_ONLY },
          sourceRef: 'cf. Abū l-Ḥasan al-Ashʿarī, Maqālāt al-Islāmiyyīn, Murjiʾah',
          explanation:
            'Sachliche Beschreibung, kein Wortlaut der Murjiʾah: Viele der Murjiʾah lehren, dass der Imān weder steigt noch sinkt. Da sie ihn auf das Fürwahrhalten im Herzen – bei manchen zusammen mit dem Bekenntnis der Zunge – beschränken und die Taten nicht zu ihm zählen, kennt ihre Lehre keine Zunahme des Imān durch Gehorsam und keine Abnahme durch Sünden.',
          explanationEn:
            'A factual description, not the wording of the Murjiʾah: many of the Murjiʾah teach that īmān neither increases nor decreases. Since they restrict it to assent in the heart — some together with confession of the tongue — and do not count deeds as part of it, their doctrine knows no increase of īmān through obedience and no decrease through sins.',
        },
      ],
    },
    {
      titleAr: 'الصلاة من الإيمان',
      titleDe: 'Das Gebet gehört zum Imān',
      titleEn: 'The prayer is part of īmān',
      camp: 'murjia',
      posts: [
        {
          title: 'Die Lehre der Murjiʾah zum Gebet',
          titleEn: 'The doctrine of the Murjiʾah on the prayer',
          arabic: { kind: 'none', reason: DESCRIPTION_ONLY },
          sourceRef: 'cf. Abū l-Ḥasan al-Ashʿarī, Maqālāt al-Islāmiyyīn, Murjiʾah',
          explanation:
            'Sachliche Beschreibung, kein Wortlaut der Murjiʾah: Da die Murjiʾah die Taten aus dem Imān herausnehmen, zählen sie auch das Gebet nicht zum Imān. Das Gebet ist für sie eine Pflicht, deren Unterlassen eine Sünde ist, die aber den Imān selbst nicht berührt.',
          explanationEn:
            'A factual description, not the wording of the Murjiʾah: since the Murjiʾah take deeds out of īmān, they do not count the prayer as part of īmān either. For them the prayer is a duty whose abandonment is a sin but does not touch īmān itself.',
        },
      ],
    },

    // ───────────────────────── Khawārij ─────────────────────────
    {
      titleAr: 'مرتكب الكبيرة',
      titleDe: 'Die schwere Sünde und der Imān',
      titleEn: 'The major sin and īmān',
      camp: 'khawarij',
      posts: [
        {
          title: 'Die Lehre der Khawārij',
          titleEn: 'The doctrine of the Khawārij',
          arabic: { kind: 'none', reason: DESCRIPTION_ONLY },
          sourceRef: 'cf. Abū l-Ḥasan al-Ashʿarī, Maqālāt al-Islāmiyyīn, Khawārij',
          explanation:
            'Sachliche Beschreibung, kein Wortlaut der Khawārij: Die Khawārij erklären den Muslim, der eine schwere Sünde begeht, für ungläubig (kāfir) und sprechen ihm den Imān ab; hinzu kamen ihr Aufstand gegen die Herrscher und ihr Kampf gegen die Muslime. Ihre einzelnen Gruppen wichen dabei in Einzelheiten voneinander ab.',
          explanationEn:
            'A factual description, not the wording of the Khawārij: the Khawārij declare the Muslim who commits a major sin an unbeliever (kāfir) and deny him īmān; to this were added their revolt against the rulers and their fighting against the Muslims. Their individual groups differed from one another in details.',
        },
      ],
    },
    {
      titleAr: 'يخرج قوم من النار',
      titleDe: 'Bleibt der Sünder mit Imān ewig im Feuer?',
      titleEn: 'Does the sinner with īmān stay in the Fire forever?',
      camp: 'khawarij',
      posts: [
        {
          title: 'Die Lehre der Khawārij zum Verbleib im Feuer',
          titleEn: 'The doctrine of the Khawārij on remaining in the Fire',
          arabic: { kind: 'none', reason: DESCRIPTION_ONLY },
          sourceRef:
            'cf. Abū l-Ḥasan al-Ashʿarī, Maqālāt al-Islāmiyyīn, Khawārij; cf. Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 379',
          explanation:
            'Sachliche Beschreibung, kein Wortlaut der Khawārij: Die Khawārij lehren, dass der Muslim, der eine schwere Sünde begeht und ohne Reue stirbt, ewig im Feuer bleibt; dass Leute mit Imān durch die Fürsprache aus dem Feuer herauskommen, weisen sie zurück. Muslim überliefert, wie Yazīd al-Faqīr und seine Gefährten eine Ansicht der Khawārij aufgaben, nachdem Jābir ibn ʿAbdillāh ihnen vom Herauskommen aus dem Feuer berichtet hatte.',
          explanationEn:
            'A factual description, not the wording of the Khawārij: the Khawārij teach that the Muslim who commits a major sin and dies without repentance remains in the Fire forever; that people with īmān come out of the Fire through intercession they reject. Muslim transmits how Yazīd al-Faqīr and his companions gave up a view of the Khawārij after Jābir ibn ʿAbdillāh had told them of people coming out of the Fire.',
        },
      ],
    },

    // ───────────────────────── Rawāfiḍ ─────────────────────────
    {
      titleAr: 'لا تسبوا أصحابي',
      titleDe: 'Das Schmähen der Gefährten (Rawāfiḍ)',
      titleEn: 'Reviling the Companions (Rawāfiḍ)',
      camp: 'rawafid',
      posts: [
        {
          title: 'Die Lehre der Rawāfiḍ zu den Gefährten',
          titleEn: 'The doctrine of the Rawāfiḍ on the Companions',
          arabic: { kind: 'none', reason: DESCRIPTION_ONLY },
          sourceRef: 'cf. Abū l-Ḥasan al-Ashʿarī, Maqālāt al-Islāmiyyīn, Rāfiḍah',
          explanation:
            'Sachliche Beschreibung, kein Wortlaut der Rawāfiḍ: Die Rawāfiḍ schmähen viele der Gefährten des Propheten ﷺ, vor allem Abū Bakr und ʿUmar, weil sie ihnen vorwerfen, ʿAlī das Kalifat vorenthalten zu haben.',
          explanationEn:
            'A factual description, not the wording of the Rawāfiḍ: the Rawāfiḍ revile many of the Companions of the Prophet ﷺ, above all Abū Bakr and ʿUmar, because they accuse them of having withheld the caliphate from ʿAlī.',
        },
      ],
    },
    {
      titleAr: 'أبو بكر ثم عمر',
      titleDe: 'Der Vorrang von Abū Bakr und ʿUmar (Rawāfiḍ)',
      titleEn: 'The precedence of Abū Bakr and ʿUmar (Rawāfiḍ)',
      camp: 'rawafid',
      posts: [
        {
          title: 'Die Lehre der Rawāfiḍ zum Imāmat',
          titleEn: 'The doctrine of the Rawāfiḍ on the imāmate',
          arabic: { kind: 'none', reason: DESCRIPTION_ONLY },
          sourceRef: 'cf. Abū l-Ḥasan al-Ashʿarī, Maqālāt al-Islāmiyyīn, Rāfiḍah',
          explanation:
            'Sachliche Beschreibung, kein Wortlaut der Rawāfiḍ: Die Rawāfiḍ behaupten, der Prophet ﷺ habe ʿAlī ausdrücklich (naṣṣ) zu seinem Nachfolger bestimmt; daher lehnen sie das Imāmat von Abū Bakr und ʿUmar ab und stellen ʿAlī über sie. Die Aussage ʿAlīs selbst bei Abū Dāwūd, Abū Bakr und dann ʿUmar seien die Besten nach dem Propheten ﷺ, steht dem entgegen.',
          explanationEn:
            'A factual description, not the wording of the Rawāfiḍ: the Rawāfiḍ claim that the Prophet ﷺ expressly (naṣṣ) appointed ʿAlī as his successor; therefore they reject the imāmate of Abū Bakr and ʿUmar and place ʿAlī above them. ʿAlī’s own statement in Abū Dāwūd, that Abū Bakr and then ʿUmar are the best after the Prophet ﷺ, stands against this.',
        },
      ],
    },

    // ───────────────────────── Qadariyyah ─────────────────────────
    {
      titleAr: 'كل شيء بقدر',
      titleDe: 'Ist alles vorherbestimmt?',
      titleEn: 'Is everything predestined?',
      camp: 'qadariyyah',
      posts: [
        {
          title: 'Die Lehre der Qadariyyah',
          titleEn: 'The doctrine of the Qadariyyah',
          arabic: { kind: 'none', reason: DESCRIPTION_ONLY },
          sourceRef:
            'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 1 (Muslim 8); cf. al-Lālakāʾī, Sharḥ Uṣūl Iʿtiqād Ahl as-Sunnah',
          explanation:
            'Sachliche Beschreibung, kein Wortlaut der Qadariyyah: Die Qadariyyah leugnen, dass Allah die Taten der Menschen vorherbestimmt. Nach dem Bericht von Yaḥyā ibn Yaʿmar bei Muslim war der Erste, der in Baṣra über den Qadar sprach, Maʿbad al-Juhanī; dort seien Leute aufgetreten, die behaupteten, es gebe keinen Qadar. ʿAbdullāh ibn ʿUmar sagte sich von ihnen los.',
          explanationEn:
            'A factual description, not the wording of the Qadariyyah: the Qadariyyah deny that Allah predestines the deeds of people. According to the report of Yaḥyā ibn Yaʿmar in Muslim, the first to speak about the decree (qadar) in Baṣra was Maʿbad al-Juhanī; people had appeared there who claimed that there is no decree. ʿAbdullāh ibn ʿUmar declared himself free of them.',
        },
      ],
    },
    {
      titleAr: 'فيما قد فرغ منه',
      titleDe: 'Ist der Qadar schon im Voraus abgeschlossen?',
      titleEn: 'Is the decree (qadar) already settled?',
      camp: 'qadariyyah',
      posts: [
        {
          title: 'Die Lehre der ersten Qadariyyah',
          titleEn: 'The doctrine of the first Qadariyyah',
          arabic: { kind: 'none', reason: DESCRIPTION_ONLY },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 1 (Muslim 8); cf. an-Nawawī, Sharḥ Ṣaḥīḥ Muslim',
          explanation:
            'Sachliche Beschreibung, kein Wortlaut der Qadariyyah: Die ersten Qadariyyah sagten nach dem Bericht bei Muslim, die Sache geschehe neu (unuf), ohne vorher bestimmt zu sein – was die Gelehrten, so an-Nawawī, als Leugnung des vorausgehenden Qadar und des Vorherwissens Allahs erklären. Spätere Qadariyyah bestätigten das Wissen Allahs, leugneten aber weiterhin, dass Er die Taten der Diener erschafft.',
          explanationEn:
            'A factual description, not the wording of the Qadariyyah: the first Qadariyyah said, according to the report in Muslim, that things happen anew (unuf), without being decreed beforehand — which the scholars, such as an-Nawawī, explain as a denial of the preceding decree (qadar) and of Allah’s foreknowledge. Later Qadariyyah affirmed Allah’s knowledge but still denied that He creates the deeds of the servants.',
        },
      ],
    },
    {
      titleAr: 'خلق أفعال العباد',
      titleDe: 'Qadar: Wer erschafft die Taten der Diener?',
      titleEn: 'Qadar: who creates the servants’ deeds?',
      camp: 'qadariyyah',
      posts: [
        {
          title: 'Die Lehre der Qadariyyah zu den Taten der Diener',
          titleEn: 'The doctrine of the Qadariyyah on the servants’ deeds',
          arabic: { kind: 'none', reason: DESCRIPTION_ONLY },
          sourceRef:
            'cf. Abū l-Ḥasan al-Ashʿarī, Maqālāt al-Islāmiyyīn, Muʿtazilah; al-Lālakāʾī, Sharḥ Uṣūl Iʿtiqād Ahl as-Sunnah',
          explanation:
            'Sachliche Beschreibung, kein Wortlaut der Qadariyyah: Die Qadariyyah – und nach ihnen die Muʿtazilah – sagen, der Mensch erschaffe seine Taten selbst; Allah habe die Sünden weder gewollt noch erschaffen. Damit schreiben sie die Taten allein dem Menschen zu – das Gegenteil des Jabr, den Jahm ibn Ṣafwān lehrte.',
          explanationEn:
            'A factual description, not the wording of the Qadariyyah: the Qadariyyah — and after them the Muʿtazilah — say that man creates his deeds himself; Allah neither willed nor created the sins. They thus ascribe deeds to man alone — the opposite of the jabr that Jahm ibn Ṣafwān taught.',
        },
      ],
    },

    // ───────────────────────── Lafẓiyyah ─────────────────────────
    {
      titleAr: 'اللفظ بالقرآن',
      titleDe: 'Das Aussprechen (Lafẓ) des Qurʾān',
      titleEn: 'Pronouncing (lafẓ) the Qurʾān',
      camp: 'lafziyyah',
      posts: [
        {
          title: 'Die Lehre der Lafẓiyyah',
          titleEn: 'The doctrine of the Lafẓiyyah',
          arabic: { kind: 'none', reason: DESCRIPTION_ONLY },
          sourceRef:
            'cf. al-Lālakāʾī, Sharḥ Uṣūl Iʿtiqād Ahl as-Sunnah; cf. al-Bukhārī, Khalq Afʿāl al-ʿIbād',
          explanation:
            'Sachliche Beschreibung, kein Wortlaut der Lafẓiyyah: Die Lafẓiyyah sagen: „Mein Aussprechen (Lafẓ) des Qurʾān ist erschaffen.“ Der Satz ist zweideutig – er kann das Aussprechen als Tat des Menschen meinen oder das Ausgesprochene, den Qurʾān selbst –, und Imām Aḥmad verwarf ihn. Mit dieser Aussage wird unter anderen al-Ḥusayn al-Karābīsī verbunden, vor dem Imām Aḥmad warnte.',
          explanationEn:
            'A factual description, not the wording of the Lafẓiyyah: the Lafẓiyyah say: “My pronouncing (lafẓ) of the Qurʾān is created.” The sentence is ambiguous — it can mean the pronouncing as a human act or what is pronounced, the Qurʾān itself — and Imām Aḥmad rejected it. Among others al-Ḥusayn al-Karābīsī is linked with this statement, and Imām Aḥmad warned against him.',
        },
      ],
    },
    {
      titleAr: 'خلق القرآن',
      titleDe: 'Ist der Qurʾān erschaffen?',
      titleEn: 'Is the Qurʾān created?',
      camp: 'lafziyyah',
      posts: [
        {
          title: 'Die Lehre der Lafẓiyyah zur Erschaffenheit',
          titleEn: 'The doctrine of the Lafẓiyyah on createdness',
          arabic: { kind: 'none', reason: DESCRIPTION_ONLY },
          sourceRef: 'cf. al-Lālakāʾī, Sharḥ Uṣūl Iʿtiqād Ahl as-Sunnah',
          explanation:
            'Sachliche Beschreibung, kein Wortlaut der Lafẓiyyah: Die Lafẓiyyah sagen nicht ausdrücklich, der Qurʾān sei erschaffen; sie beziehen die Erschaffenheit auf ihr Aussprechen und sagen: „Mein Aussprechen (Lafẓ) des Qurʾān ist erschaffen.“ Imām Aḥmad wird mit dem Urteil überliefert, wer so spreche, sei ein Jahmī. Unter dem Aussprechen lässt sich auch der ausgesprochene Qurʾān verstehen.',
          explanationEn:
            'A factual description, not the wording of the Lafẓiyyah: the Lafẓiyyah do not say expressly that the Qurʾān is created; they refer createdness to their pronouncing and say: “My pronouncing (lafẓ) of the Qurʾān is created.” Imām Aḥmad is reported to have judged that whoever speaks so is a Jahmī. The pronouncing can also be understood as the pronounced Qurʾān.',
        },
      ],
    },

    // ───────────────────────── Wāqifiyyah ─────────────────────────
    {
      titleAr: 'خلق القرآن',
      titleDe: 'Ist der Qurʾān erschaffen?',
      titleEn: 'Is the Qurʾān created?',
      camp: 'waqifiyyah',
      posts: [
        {
          title: 'Die Lehre der Wāqifiyyah',
          titleEn: 'The doctrine of the Wāqifiyyah',
          arabic: { kind: 'none', reason: DESCRIPTION_ONLY },
          sourceRef: 'cf. al-Lālakāʾī, Sharḥ Uṣūl Iʿtiqād Ahl as-Sunnah',
          explanation:
            'Sachliche Beschreibung, kein Wortlaut der Wāqifiyyah: Die Wāqifiyyah sagen, der Qurʾān sei die Rede Allahs, bleiben dann aber stehen (waqf): Sie sagen weder, er sei erschaffen, noch, er sei unerschaffen. Imām Aḥmad und andere Imame der Sunnah verwarfen dieses Stehenbleiben; es lässt die Frage offen, die die Jahmiyyah aufgeworfen hatten.',
          explanationEn:
            'A factual description, not the wording of the Wāqifiyyah: the Wāqifiyyah say that the Qurʾān is the speech of Allah, but then stop short (waqf): they say neither that it is created nor that it is uncreated. Imām Aḥmad and other imams of the Sunnah rejected this stopping short; it leaves open the question the Jahmiyyah had raised.',
        },
      ],
    },
    {
      titleAr: 'القرآن كلام الله',
      titleDe: 'Der Qurʾān ist die Rede Allahs',
      titleEn: 'The Qurʾān is the speech of Allah',
      camp: 'waqifiyyah',
      posts: [
        {
          title: 'Die Lehre der Wāqifiyyah zur Rede Allahs',
          titleEn: 'The doctrine of the Wāqifiyyah on the speech of Allah',
          arabic: { kind: 'none', reason: DESCRIPTION_ONLY },
          sourceRef: 'cf. al-Lālakāʾī, Sharḥ Uṣūl Iʿtiqād Ahl as-Sunnah',
          explanation:
            'Sachliche Beschreibung, kein Wortlaut der Wāqifiyyah: Die Wāqifiyyah bestätigen, dass der Qurʾān die Rede Allahs ist, halten aber das Urteil zurück, ob diese Rede erschaffen oder unerschaffen ist. Die Imame der Sunnah sahen darin kein ausreichendes Bekenntnis: Die Rede Allahs ist eine Eigenschaft Allahs und daher nicht erschaffen.',
          explanationEn:
            'A factual description, not the wording of the Wāqifiyyah: the Wāqifiyyah affirm that the Qurʾān is the speech of Allah, but withhold judgement on whether this speech is created or uncreated. The imams of the Sunnah did not regard this as a sufficient confession: the speech of Allah is an attribute of Allah and therefore not created.',
        },
      ],
    },
  ],
};
