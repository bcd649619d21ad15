/*
 * Builds one exported record that describes a book by al-Bayhaqī in Arabic, German and English and
 * holds a selection of its passages grouped by chapter. The Arabic text of a passage is not typed
 * out here: each post names a page and two short phrases, and a cutter bound to one source file
 * supplies the text. Next to it stand a printed reference built from a shared prefix and a
 * hand-written explanation in German and English. The helpers come first because the record calls
 * them while it is being built, so all the cutting happens once, when the module is loaded.
 */
import type { WorkSource } from '../types';
import { workCut } from './passages';

/**
 * Used twice: it is bound into the cutter below and also stored as the record's source. Sharing
 * one constant keeps the text that is cut and the source that is reported from drifting apart.
 * Pointing it at another file affects every post at once, since their page markers and phrases
 * were chosen for this one and would all have to be checked again.
 */
const file = '0458Bayhaqi.QadaWaQadar.JK009179-ara1.txt';
const cut = workCut(file);
/**
 * Puts the same author, title and editor in front of a volume/page string, so ref('1/254') ends in
 * "ʿĀmir, 1/254" and a correction to the citation reaches every post. The place is not checked or
 * derived from the cutter's marker: PageV01P254 and 1/254 are typed separately and agree only
 * because each post writes the same volume and page in both. When a passage moves to another page,
 * change the two together, or the reader is shown a reference that does not fit the text.
 */
const ref = (place: string) =>
  `al-Bayhaqī, al-Qaḍāʾ wal-Qadar, ed. Muḥammad ibn ʿAbdillāh Āl ʿĀmir, ${place}`;

/**
 * Topics follow the page order of the book, from 1/179 to 1/297, and so do the posts inside them.
 * A page is not a unique key: 1/254 and 1/289 each serve two posts, told apart by their phrases.
 * German sits in titleDe on the work and its topics, but in the unsuffixed title, explanation, era
 * and description elsewhere; English ends in En throughout. Both explanations tell the same
 * content, so edit them as a pair. Their typographic quotes and apostrophes matter: a plain '
 * inside these single-quoted strings would end the literal. The WorkSource annotation lets the
 * compiler check the field names and shapes, not whether pages and phrases match.
 */
export const work: WorkSource = {
  slug: 'al-qada-wal-qadar-al-bayhaqi',
  titleAr: 'القضاء والقدر',
  titleDe: 'al-Qaḍāʾ wal-Qadar',
  titleEn: 'al-Qaḍāʾ wal-Qadar (The Decree and the Measure)',
  authorAr: 'أبو بكر أحمد بن الحسين البيهقي',
  authorDe: 'Abū Bakr Aḥmad ibn al-Ḥusayn al-Bayhaqī',
  authorEn: 'Abū Bakr Aḥmad ibn al-Ḥusayn al-Bayhaqī',
  era: 'gest. 458 n. H.',
  eraEn: 'd. 458 AH',
  description:
    'Ein Buch von al-Bayhaqī über den Qadar: In Kapiteln, die jeweils eine Aussage als Überschrift tragen, führt er mit seinen eigenen Überliefererketten Verse, Ḥadīthe und Aussagen der Gefährten und der späteren Gelehrten an – dass Allah die Maße aller Dinge vor der Erschaffung der Himmel und der Erde bestimmt und niedergeschrieben hat, dass alle Taten der Geschöpfe durch Seinen Willen geschehen, wie der Imān an den Qadar ist, dass Allah gerecht ist, wenn Er irregehen lässt, und was von den Gefährten und den Imamen zur Bestätigung des Qadar überliefert ist; dazwischen stehen seine eigenen Erläuterungen. Die Texte hier sind eine Auswahl seiner Kapitel im Wortlaut des Werks, nach der Ausgabe von Muḥammad ibn ʿAbdillāh Āl ʿĀmir (Maktabat al-ʿUbaykān).',
  descriptionEn:
    'A book by al-Bayhaqī on the decree: in chapters each headed by a statement, he brings, with his own chains of transmission, verses, hadith and sayings of the Companions and of later scholars – that Allah measured out and wrote down the measures of all things before creating the heavens and the earth, that the deeds of the creatures happen by His will, what belief in the decree is, that Allah is just when He leads astray, and what is reported from the Companions and the imams in affirming the decree; between them stand his own explanations. The texts here are a selection of its chapters in the work’s own wording, after the edition of Muḥammad ibn ʿAbdillāh Āl ʿĀmir (Maktabat al-ʿUbaykān).',
  kind: 'book',
  genre: 'sunnah',
  source: file,
  topics: [
    {
      titleAr: 'ذكر البيان أن أفعال الخلق كلها تقع بمشيئة الله جل ثناؤه وإرادته',
      titleDe: 'Alle Taten der Geschöpfe geschehen durch Allahs Wollen und Willen',
      titleEn: 'All the deeds of the creatures happen by the will and wish of Allah',
      posts: [
        {
          title: 'Nichts geschieht ohne Seinen Willen',
          titleEn: 'Nothing happens without His will',
          arabic: cut('PageV01P179', 'وإنما أراد بإرادته ومشيئته', 'ولا يكون | خلاف ما يريد'),
          sourceRef: ref('1/179'),
          explanation:
            'Al-Bayhaqī führt Verse über Allahs Wollen und Willen an, zuletzt solche, in denen etwas „mit der Erlaubnis Allahs“ geschieht (2:102, 58:10, 3:166). Dann: „Damit meinte Er nur Seinen Willen und Sein Wollen, denn Er befiehlt nicht die Zauberei, die Wahrsagerei und die Schädigung der Muslime. In all dem liegt ein Beweis, dass einem Menschen kein Wort, keine Tat und keine Absicht geschieht außer durch das Wollen Allahs, des Erhabenen, und Seinen Willen, und dass Er die Rechtleitung dessen will, dessen Glückseligkeit in Seinem Wissen vorausging, und das Irregehen dessen, dessen Unglückseligkeit in Seinem Wissen vorausging. So will Er nichts anderes als das, was Er wusste, und es geschieht nichts anderes als das, was Er will.“',
          explanationEn:
            'Al-Bayhaqī cites verses on Allah’s will and wish, lastly some in which a thing happens “by the permission of Allah” (2:102, 58:10, 3:166). Then: “By this He meant only His will and His wish, for He does not command sorcery, soothsaying and harm being done to the Muslims. In all this there is proof that no word, no deed and no intention comes about for a human being except by the wish of Allah, the Exalted, and His will, and that He wills the guidance of the one whose happiness preceded in His knowledge and the straying of the one whose wretchedness preceded in His knowledge. So He does not will other than what He knew, and nothing happens other than what He wills.”',
        },
        {
          title: 'Das Gebet des Propheten ﷺ am Tag von Badr',
          titleEn: 'The prayer of the Prophet ﷺ on the day of Badr',
          arabic: cut('PageV01P180', 'اللهم أنشدك', 'لم تعبد بعد اليوم'),
          sourceRef: ref('1/180'),
          explanation:
            'Mit seiner Kette über ʿIkrimah von Ibn ʿAbbās: Der Prophet ﷺ sagte in einem Zelt am Tag von Badr: „O Allah, ich beschwöre Dich bei Deinem Bund und Deinem Versprechen; o Allah, wenn Du willst, wirst Du nach dem heutigen Tag nicht (mehr) angebetet.“ Da nahm Abū Bakr seine Hand und sagte: Es genügt dir, o Gesandter Allahs, du hast deinen Herrn inständig gebeten. Al-Bayhaqī fügt hinzu, dass al-Bukhārī ihn in seinem Ṣaḥīḥ überliefert hat.',
          explanationEn:
            'With his chain through ʿIkrimah from Ibn ʿAbbās: the Prophet ﷺ said in a tent on the day of Badr: “O Allah, I implore You by Your covenant and Your promise; O Allah, if You will, You will not be worshipped after today.” Then Abū Bakr took his hand and said: It is enough for you, O Messenger of Allah, you have pressed your Lord insistently. Al-Bayhaqī adds that al-Bukhārī narrated it in his Ṣaḥīḥ.',
        },
      ],
    },
    {
      titleAr: 'كيفية الإيمان بالقدر',
      titleDe: 'Wie der Imān an den Qadar ist',
      titleEn: 'How belief in the decree is',
      posts: [
        {
          title: 'Ohne Imān an den Qadar wird nichts angenommen',
          titleEn: 'Without belief in the decree nothing is accepted',
          arabic: cut('PageV01P195', 'ولو أنفقت مثل', 'دخلت النار'),
          sourceRef: ref('1/195'),
          explanation:
            'Ibn ad-Daylamī berichtet, ihm sei etwas über den Qadar in den Sinn gekommen, und er sei zu Ubayy gegangen. Dieser sagte ihm unter anderem: „Und wenn du (so viel wie) den Berg Uḥud an Gold auf Allahs Weg ausgäbest, Allah würde es nicht von dir annehmen, bis du an den Qadar glaubst und weißt, dass das, was dich verfehlt hat, dich nicht treffen sollte, und das, was dich getroffen hat, dich nicht verfehlen sollte. Stürbest du auf etwas anderem, so kämest du ins Feuer.“ Danach ging er zu Ḥudhayfah, zu ʿAbdullāh ibn Masʿūd und zu Zayd ibn Thābit, die ihm Gleiches sagten.',
          explanationEn:
            'Ibn ad-Daylamī reports that something about the decree came into his mind and that he went to Ubayy, who told him, among other things: “If you spent (the like of) Mount Uḥud in gold in the way of Allah, Allah would not accept it from you until you believe in the decree and know that what has missed you was not going to strike you, and what has struck you was not going to miss you. Were you to die on anything else, you would enter the Fire.” He then went to Ḥudhayfah, to ʿAbdullāh ibn Masʿūd and to Zayd ibn Thābit, who told him the like.',
        },
        {
          title: 'Ibn Masʿūd: lieber eine Glut im Mund',
          titleEn: 'Ibn Masʿūd: rather a live coal in the mouth',
          arabic: cut('PageV01P197', 'لا يؤمن العبد حتى يؤمن بالقدر', 'ليته لم يكن'),
          sourceRef: ref('1/197'),
          explanation:
            'Mit seiner Kette über Masrūq von ʿAbdullāh ibn Masʿūd: „Der Diener glaubt nicht, bis er an den Qadar glaubt und weiß, dass das, was ihn getroffen hat, ihn nicht verfehlen sollte, und das, was ihn verfehlt hat, ihn nicht treffen sollte. Dass ich auf eine Glut beiße, bis sie erlischt, ist mir lieber, als dass ich über eine Sache, die Allah entschieden hat, sage: Wäre sie doch nicht gewesen!“ Al-Bayhaqī nennt die Kette danach gesund (ṣaḥīḥ).',
          explanationEn:
            'With his chain through Masrūq from ʿAbdullāh ibn Masʿūd: “The servant does not believe until he believes in the decree and knows that what has struck him was not going to miss him, and what has missed him was not going to strike him. That I bite on a live coal until it goes out is dearer to me than that I say of a matter Allah has decreed: Would that it had not been!” Al-Bayhaqī then calls the chain sound (ṣaḥīḥ).',
        },
      ],
    },
    {
      titleAr: 'ذكر البيان أن الله تبارك وتعالى عادل في إضلال من شاء من عبيده',
      titleDe: 'Allah ist gerecht, wenn Er irregehen lässt, wen Er will',
      titleEn: 'Allah is just in leading astray whom He wills',
      posts: [
        {
          title: 'Er wird nicht befragt, sie werden befragt',
          titleEn: 'He is not asked, they are asked',
          arabic: cut('PageV01P254', 'فأخبر بأنه', 'حتى يكون لمجاوزته ظالما'),
          sourceRef: ref('1/254'),
          explanation:
            'Al-Bayhaqī erläutert die Verse „Aber Er lässt irregehen, wen Er will, und leitet recht, wen Er will, und ihr werdet ganz gewiss nach dem befragt werden, was ihr zu tun pflegtet“ (16:93) und „Er wird nicht befragt nach dem, was Er tut, sie aber werden befragt“ (21:23): Allah hat mitgeteilt, dass Er irregehen lässt und rechtleitet, wen Er will, und dann auf den Sinn hingewiesen, der dies zu Gerechtigkeit von Ihm macht: Ihr seid die nach euren Taten Befragten. In dem anderen Vers hat Er klargemacht, dass über Ihn nicht das Urteil eines anderen läuft, Sein Urteil aber über die anderen. Die übrigen Verpflichteten stehen unter Seiner Grenze, und wer Seine Grenze überschreitet, ist ein Unrechttuender; Er aber steht nicht unter der Grenze eines anderen, sodass Er durch deren Überschreitung Unrecht täte.',
          explanationEn:
            'Al-Bayhaqī explains the verses “But He leads astray whom He wills and guides whom He wills, and you will surely be asked about what you used to do” (16:93) and “He is not asked about what He does, but they are asked” (21:23): Allah has told that He leads astray and guides whom He wills, and then pointed to the meaning that makes this justice on His part: you are the ones asked about your deeds. In the other verse He made clear that no one else’s judgement runs over Him, while His judgement runs over others. The others who are under obligation stand under His limit, and whoever oversteps His limit is a wrongdoer; but He does not stand under anyone else’s limit, so as to do wrong by overstepping it.',
        },
        {
          title: 'Iyās ibn Muʿāwiyah: was Unrecht ist',
          titleEn: 'Iyās ibn Muʿāwiyah: what wrongdoing is',
          arabic: cut('PageV01P254', 'لم أخاصم بعقلي كله', 'فإن الله له كل شيء'),
          sourceRef: ref('1/254'),
          explanation:
            'Ḥabīb ibn ash-Shahīd hörte Iyās ibn Muʿāwiyah sagen: „Von den Leuten der Neigungen habe ich mit meinem ganzen Verstand nur mit den Anhängern des Qadar gestritten. Ich sagte: Sag mir, was ist Unrecht (ẓulm) in der Sprache der Araber? Er sagte: Dass der Mann nimmt, was ihm nicht gehört. Ich sagte: Allah aber gehört alles.“',
          explanationEn:
            'Ḥabīb ibn ash-Shahīd heard Iyās ibn Muʿāwiyah say: “Of the people of the passions I have argued with all my reason only against the adherents of the decree. I said: Tell me, what is wrongdoing (ẓulm) in the language of the Arabs? He said: That a man takes what is not his. I said: But to Allah belongs everything.”',
        },
        {
          title: 'Abū Bakr ibn Isḥāq: Allah tut nur, was Ihm zusteht',
          titleEn: 'Abū Bakr ibn Isḥāq: Allah does only what is His to do',
          arabic: cut('PageV01P255', 'الظلم عند العرب هو فعل ما', 'والمجانين بأنواع البلاء'),
          sourceRef: ref('1/255'),
          explanation:
            'Der Shaykh Abū Bakr ibn Isḥāq sagte: „Unrecht ist bei den Arabern, dass der Handelnde tut, was zu tun ihm nicht zusteht; und es gibt nichts, was Allah tut, ohne dass es Ihm zusteht, es zu tun. Siehst du nicht, dass Er mit den Kindern, den Geistesgestörten und den Tieren an Arten der Prüfung tat, was Er wollte?“ Er nennt dazu die Verse „Sie wurden ertränkt und dann in ein Feuer gebracht“ (71:25) – so ertränkte Er sie, Klein und Groß – und „Und in ʿĀd, als Wir gegen sie den unfruchtbaren Wind sandten“ (51:41), und andere Verse über die Bestrafung der Kleinen und Großen, der Kinder und der Geistesgestörten mit Arten der Prüfung.',
          explanationEn:
            'The Shaykh Abū Bakr ibn Isḥāq said: “Wrongdoing with the Arabs is that the doer does what it is not his to do; and there is nothing Allah does but that it is His to do. Do you not see that He did with children, the insane and the beasts what He willed of kinds of affliction?” He cites the verses “They were drowned and then made to enter a Fire” (71:25) – so He drowned them, young and old – and “And in ʿĀd, when We sent against them the barren wind” (51:41), and other verses on the punishment of young and old, children and the insane, with kinds of affliction.',
        },
      ],
    },
    {
      titleAr: 'ما ورد من النهي عن مجالسة القدرية ومفاتحتهم والنهي عن الخصومة في القدر',
      titleDe: 'Das Verbot, bei den Qadariyyah zu sitzen, und das Verbot, über den Qadar zu streiten',
      titleEn: 'The prohibition of sitting with the Qadariyyah and of disputing about the decree',
      posts: [
        {
          title: 'Sitzt nicht bei den Leuten des Qadar',
          titleEn: 'Do not sit with the people of the decree',
          arabic: cut('PageV01P289', 'لا تجالسوا أهل القدر', 'ولا تفاتحوهم'),
          sourceRef: ref('1/289'),
          explanation:
            'Mit seiner Kette über Abū Hurayrah von ʿUmar ibn al-Khaṭṭāb, dass der Gesandte Allahs ﷺ sagte: „Sitzt nicht bei den Leuten des Qadar und fangt nicht (das Gespräch) mit ihnen an.“ Al-Bayhaqī fügt hinzu, dass Abū Dāwūd ihn in seinen Sunan überliefert hat.',
          explanationEn:
            'With his chain through Abū Hurayrah from ʿUmar ibn al-Khaṭṭāb, that the Messenger of Allah ﷺ said: “Do not sit with the people of the decree and do not open (conversation) with them.” Al-Bayhaqī adds that Abū Dāwūd narrated it in his Sunan.',
        },
        {
          title: 'Wurdet ihr dazu erschaffen?',
          titleEn: 'Is it for this that you were created?',
          arabic: cut('PageV01P289', 'ألهذا خلقتم', 'وما نهيتم عنه فاجتنبوه'),
          sourceRef: ref('1/289'),
          explanation:
            'Mit seiner Kette über ʿAmr ibn Shuʿayb, von seinem Vater, von seinem Großvater: Der Gesandte Allahs ﷺ kam zu seinen Gefährten heraus, während sie über den Qadar stritten, der eine zog einen Vers heran und der andere einen Vers; da war es, als wären in seinem Gesicht Granatapfelkerne aufgeplatzt, und er sagte: „Wurdet ihr dazu erschaffen? Oder wurde euch das aufgetragen? Oder wurde euch befohlen, das Buch Allahs mit einem Teil gegen einen anderen zu schlagen? Seht, was euch befohlen wurde, und befolgt es, und was euch verboten wurde, das meidet.“',
          explanationEn:
            'With his chain through ʿAmr ibn Shuʿayb, from his father, from his grandfather: the Messenger of Allah ﷺ came out to his Companions while they were disputing about the decree, one pulling out a verse and another a verse; and it was as if pomegranate seeds had burst in his face, and he said: “Is it for this that you were created? Or is this what you were charged with? Or were you commanded to strike the Book of Allah, one part of it against another? Look at what you were commanded and follow it, and what you were forbidden, avoid it.”',
        },
        {
          title: 'Wenn der Qadar erwähnt wird, haltet inne',
          titleEn: 'When the decree is mentioned, hold back',
          arabic: cut('PageV01P290', 'إذا ذكر أصحابي فأمسكوا', 'وإذا ذكر النجوم فأمسكوا'),
          sourceRef: ref('1/290'),
          explanation:
            'Mit seiner Kette über al-Aʿmash und Abū Wāʾil von ʿAbdullāh (ibn Masʿūd), dass der Gesandte Allahs ﷺ sagte: „Wenn meine Gefährten erwähnt werden, so haltet inne; wenn der Qadar erwähnt wird, so haltet inne; und wenn die Sterne erwähnt werden, so haltet inne.“ Al-Bayhaqī sagt gleich danach, dass Musahhar ibn ʿAbd al-Malik mit dieser Kette allein steht und dass es auch von Ibn Masʿūd, Jābir und Thawbān als Wort des Propheten überliefert ist, in Ketten, die Schwäche haben.',
          explanationEn:
            'With his chain through al-Aʿmash and Abū Wāʾil from ʿAbdullāh (ibn Masʿūd), that the Messenger of Allah ﷺ said: “When my Companions are mentioned, hold back; when the decree is mentioned, hold back; and when the stars are mentioned, hold back.” Al-Bayhaqī says right afterwards that Musahhar ibn ʿAbd al-Malik is alone with this chain, and that it is also reported from Ibn Masʿūd, Jābir and Thawbān as words of the Prophet, in chains that have weakness.',
        },
      ],
    },
    {
      titleAr: 'ما روي عن جماهير الصحابة وأعلام الدين وأئمته في إثبات القدر',
      titleDe: 'Was von den Gefährten und den Imamen der Religion zur Bestätigung des Qadar überliefert ist',
      titleEn: 'What is reported from the Companions and the imams of the religion in affirming the decree',
      posts: [
        {
          title: 'Abū Bakr: zwei Handvoll',
          titleEn: 'Abū Bakr: two handfuls',
          arabic: cut('PageV01P296', 'خلق الله الخلق | فكانوا قبضتين', 'فذهبت إلى يوم القيامة'),
          sourceRef: ref('1/296'),
          explanation:
            'Mit seiner Kette über ʿAbd ar-Raḥmān ibn Sābiṭ von Abū Bakr aṣ-Ṣiddīq, der sagte: „Allah erschuf die Geschöpfe, und sie waren zwei Handvoll. Er sagte zu denen in Seiner Rechten: ‚Tretet in Frieden ins Paradies ein‘, und Er sagte zu denen in der anderen: ‚Tretet ins Feuer ein, und Ich kümmere Mich nicht darum.‘ Dann gingen sie dahin bis zum Tag der Auferstehung.“ Davor führt al-Bayhaqī an, dass Abū Bakr vom Propheten ﷺ überlieferte: „Jedem wird leicht gemacht, wofür er erschaffen wurde.“',
          explanationEn:
            'With his chain through ʿAbd ar-Raḥmān ibn Sābiṭ from Abū Bakr aṣ-Ṣiddīq, who said: “Allah created the creatures, and they were two handfuls. He said to those in His right: ‘Enter Paradise in peace’, and He said to those in the other: ‘Enter the Fire, and I do not mind.’ Then they went off until the Day of Resurrection.” Before this al-Bayhaqī cites that Abū Bakr narrated from the Prophet ﷺ: “Each is made at ease for what he was created for.”',
        },
        {
          title: 'Ibn ʿUmar sagt sich von den Leugnern los',
          titleEn: 'Ibn ʿUmar disavows the deniers',
          arabic: cut('PageV01P297', 'فقلت : يا أبا عبد الرحمن إن قوما نشؤوا', 'حتى | يؤمن بالقدر'),
          sourceRef: ref('1/297'),
          explanation:
            'Yaḥyā ibn Yaʿmar berichtet, dass er, als Maʿbad über den Qadar gesprochen hatte, mit Ḥumayd ibn ʿAbd ar-Raḥmān Ibn ʿUmar in der Moschee traf: „Ich sagte: O Abū ʿAbd ar-Raḥmān, Leute sind vor uns aufgewachsen von den Leuten des Iraq, sie haben den Qurʾān gelesen und sich im Islām Verständnis erworben, und sie sagen: Es gibt keinen Qadar. Er sagte: Wenn du sie triffst, so teile ihnen mit, dass ʿAbdullāh ibn ʿUmar sich von ihnen lossagt und sie sich von ihm. Bei Allah, hätte einer von ihnen die Berge der Erde an Gold und gäbe es auf Allahs Weg aus, Allah würde es nicht von ihm annehmen, bis er an den Qadar glaubt.“',
          explanationEn:
            'Yaḥyā ibn Yaʿmar reports that when Maʿbad had spoken about the decree, he and Ḥumayd ibn ʿAbd ar-Raḥmān met Ibn ʿUmar in the mosque: “I said: O Abū ʿAbd ar-Raḥmān, people have grown up before us from the people of Iraq; they have read the Qurʾān and gained understanding in Islām, and they say: There is no decree. He said: When you meet them, tell them that ʿAbdullāh ibn ʿUmar is free of them and they are free of him. By Allah, if one of them had the mountains of the earth in gold and spent it in the way of Allah, Allah would not accept it from him until he believes in the decree.”',
        },
      ],
    },
  ],
};
