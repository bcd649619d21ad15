// Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān: a selection of its hadith, numbered by their position in the book.
import type { ArabicSource, PostSource, WorkSource } from '../types';
import { alBukhari } from './authors';

// Texts that other content files read as well are defined once, here; each says where else it is read.
/** Also read in Jāmiʿ al-ʿUlūm wal-Ḥikam and in the creed book. */
export const fivePillars: ArabicSource = {
  kind: 'hadith',
  file: 'bukhari-2',
  idInBook: 1,
  from: 'بني الإسلام',
  to: 'وصوم رمضان',
};

/** Also read in the creed book, word for word (Gebet › Das Gebet gehört zum Imān). */
export const prayerIsPartOfIman: PostSource = {
  title: '„Allah lässt euren Imān nicht verloren gehen“',
  titleEn: '“Allah would not let your īmān be lost”',
  arabic: { kind: 'hadith', file: 'bukhari-2', idInBook: 33, from: 'قال زهير', to: 'إيمانكم}' },
  sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān, ḥadīth 33',
  explanation:
    'Al-Barāʾ berichtet: Manche waren gestorben oder getötet worden, als die Gebetsrichtung noch die frühere war, bevor sie (zur Kaʿbah) gewendet wurde, und man wusste nicht, was man über sie sagen sollte. Da sandte Allah herab: „Und Allah wird euren Imān nicht verloren gehen lassen“ (2:143). Al-Bukhārī stellt den Bericht unter die Überschrift „Das Gebet gehört zum Imān“ und erklärt dort „euren Imān“ als „euer Gebet“.',
  explanationEn:
    'Al-Barāʾ reports: some had died or been killed while the direction of prayer was still the former one, before it was turned (to the Kaʿbah), and people did not know what to say about them. Then Allah revealed: “And Allah would not let your īmān be lost” (2:143). Al-Bukhārī places the report under the heading “The prayer is part of īmān” and explains “your īmān” there as “your prayer”.',
};

/**
 * Topics group the posts by theme, so array order is not book order: under the deeds topic, ḥadīth
 * 33 comes first, then 46, then 43. The number in each sourceRef is typed by hand and must change
 * together with idInBook; in “ḥadīth 2 (al-Bukhārī 9)” it is the 2 that equals idInBook, not the
 * 9. Two entries reuse the constants above by reference: fivePillars lends only its Arabic
 * passage, with title and explanation written here, while prayerIsPartOfIman is a whole post, so
 * editing its wording changes every reader. The alBukhari spread would override a same-named key
 * above it and yield to one below.
 */
export const work: WorkSource = {
  slug: 'sahih-al-bukhari-kitab-al-iman',
  titleAr: 'صحيح البخاري — كتاب الإيمان',
  titleDe: 'Ṣaḥīḥ al-Bukhārī: Kitāb al-Īmān',
  titleEn: 'Ṣaḥīḥ al-Bukhārī: The Book of Īmān',
  ...alBukhari,
  description:
    'Das Buch über den Imān aus dem Ṣaḥīḥ von al-Bukhārī, das zweite Buch seiner Sammlung. Schon seine erste Kapitelüberschrift fasst die Lehre zusammen: Der Imān ist Aussage und Tat, er steigt und sinkt. Hier steht eine Auswahl seiner Ḥadīthe; gezählt wird nach ihrer Stellung im Buch.',
  descriptionEn:
    'The book on īmān from al-Bukhārī’s Ṣaḥīḥ, the second book of his collection. Its very first chapter heading sums up the creed: īmān is statement and deed, and it increases and decreases. This is a selection of its hadith, numbered by their position within the book.',
  kind: 'book',
  genre: 'iman',
  pdf: true,
  topics: [
    {
      titleAr: 'بني الإسلام على خمس',
      titleDe: 'Der Islām ist auf fünf gebaut',
      titleEn: 'Islām is built on five',
      posts: [
        {
          title: 'Die fünf Säulen des Islām',
          titleEn: 'The five pillars of Islām',
          arabic: fivePillars,
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān, ḥadīth 1 (al-Bukhārī 8)',
          explanation:
            'Ibn ʿUmar berichtet, dass der Gesandte Allahs ﷺ sagte: „Der Islām ist auf fünf gebaut: das Bezeugen, dass es keinen Gott gibt außer Allah und dass Muḥammad der Gesandte Allahs ist, das Verrichten des Gebets, das Entrichten der Zakāh, die Pilgerfahrt und das Fasten im Ramaḍān.“',
          explanationEn:
            'Ibn ʿUmar reports that the Messenger of Allah ﷺ said: “Islām is built on five: bearing witness that there is no god but Allah and that Muḥammad is the Messenger of Allah, establishing the prayer, giving the zakāh, the pilgrimage, and fasting in Ramaḍān.”',
        },
      ],
    },
    {
      titleAr: 'شعب الإيمان',
      titleDe: 'Die Zweige des Imān',
      titleEn: 'The branches of īmān',
      posts: [
        {
          title: 'Sechzig und einige Zweige',
          titleEn: 'Sixty-odd branches',
          arabic: {
            kind: 'hadith',
            file: 'bukhari-2',
            idInBook: 2,
            from: 'الإيمان بضع',
            to: 'شعبة من الإيمان',
          },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān, ḥadīth 2 (al-Bukhārī 9)',
          explanation:
            'Abū Hurayrah berichtet vom Propheten ﷺ: „Der Imān hat sechzig und einige Zweige, und die Schamhaftigkeit (ḥayāʾ) ist ein Zweig des Imān.“ Der Imān besteht also aus vielen Teilen, und auch eine Haltung des Herzens wie die Schamhaftigkeit gehört zu ihm.',
          explanationEn:
            'Abū Hurayrah reports that the Prophet ﷺ said: “Īmān has sixty-odd branches, and modesty (ḥayāʾ) is a branch of īmān.” So īmān is made of many parts, and even a disposition of the heart such as modesty belongs to it.',
          pageImage: true,
        },
        {
          title: '„Lass ihn, denn die Schamhaftigkeit gehört zum Imān“',
          titleEn: '“Leave him, for modesty is part of īmān”',
          arabic: {
            kind: 'hadith',
            file: 'bukhari-2',
            idInBook: 17,
            from: 'أن رسول الله صلى الله عليه وسلم مر',
            to: 'الحياء من الإيمان',
          },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān, ḥadīth 17',
          explanation:
            'ʿAbdullāh ibn ʿUmar berichtet, dass der Gesandte Allahs ﷺ an einem Mann der Anṣār vorbeiging, der seinem Bruder wegen dessen Schamhaftigkeit Vorhaltungen machte. Da sagte der Gesandte Allahs ﷺ: „Lass ihn, denn die Schamhaftigkeit gehört zum Imān.“',
          explanationEn:
            'ʿAbdullāh ibn ʿUmar reports that the Messenger of Allah ﷺ passed by a man of the Anṣār who was admonishing his brother about his modesty. The Messenger of Allah ﷺ said: “Leave him, for modesty is part of īmān.”',
        },
      ],
    },
    {
      titleAr: 'حلاوة الإيمان',
      titleDe: 'Die Süße des Imān',
      titleEn: 'The sweetness of īmān',
      posts: [
        {
          title: 'Drei Dinge, durch die man die Süße des Imān findet',
          titleEn: 'Three things by which one finds the sweetness of īmān',
          arabic: { kind: 'hadith', file: 'bukhari-2', idInBook: 9, from: 'ثلاث من كن', to: 'في النار' },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān, ḥadīth 9',
          explanation:
            'Anas berichtet vom Propheten ﷺ: „Drei Dinge – wer sie hat, findet die Süße des Imān: dass Allah und Sein Gesandter ihm lieber sind als alles andere; dass er einen Menschen nur um Allahs willen liebt; und dass er es verabscheut, zum Kufr zurückzukehren, so wie er es verabscheut, ins Feuer geworfen zu werden.“',
          explanationEn:
            'Anas reports that the Prophet ﷺ said: “Three things – whoever has them finds the sweetness of īmān: that Allah and His Messenger are dearer to him than anything else; that he loves a person only for Allah’s sake; and that he hates to return to kufr as he would hate to be thrown into the Fire.”',
        },
      ],
    },
    {
      titleAr: 'الإيمان قول وعمل',
      titleDe: 'Die Taten gehören zum Imān',
      titleEn: 'Deeds are part of īmān',
      posts: [
        // Defined at the top of this file; the creed book reads it too.
        prayerIsPartOfIman,
        {
          title: 'Die Abordnung der ʿAbd al-Qays: Was ist der Imān an Allah allein?',
          titleEn: 'The delegation of ʿAbd al-Qays: what is īmān in Allah alone?',
          arabic: {
            kind: 'hadith',
            file: 'bukhari-2',
            idInBook: 46,
            from: 'فأمرهم بأربع',
            to: 'المغنم الخمس',
          },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān, ḥadīth 46',
          explanation:
            'Ibn ʿAbbās berichtet von der Abordnung der ʿAbd al-Qays: Der Prophet ﷺ befahl ihnen vier Dinge und verbot ihnen vier; er befahl ihnen den Imān an Allah allein und fragte: „Wisst ihr, was der Imān an Allah allein ist?“ Sie sagten: Allah und Sein Gesandter wissen es am besten. Er sagte: „Das Bezeugen, dass es keinen Gott gibt außer Allah und dass Muḥammad der Gesandte Allahs ist, das Verrichten des Gebets, das Entrichten der Zakāh, das Fasten im Ramaḍān und dass ihr von der Beute das Fünftel abgebt.“ So erklärt der Prophet ﷺ den Imān an Allah allein mit dem Bekenntnis und mit Taten.',
          explanationEn:
            'Ibn ʿAbbās reports about the delegation of ʿAbd al-Qays: the Prophet ﷺ commanded them four things and forbade them four; he commanded them īmān in Allah alone and asked: “Do you know what īmān in Allah alone is?” They said: Allah and His Messenger know best. He said: “Bearing witness that there is no god but Allah and that Muḥammad is the Messenger of Allah, establishing the prayer, giving the zakāh, fasting in Ramaḍān, and that you give the fifth of the spoils.” So the Prophet ﷺ explains īmān in Allah alone by the testimony and by deeds.',
        },
        {
          title: 'Jibrīl fragt nach Imān, Islām und Iḥsān',
          titleEn: 'Jibrīl asks about īmān, islām and iḥsān',
          arabic: {
            kind: 'hadith',
            file: 'bukhari-2',
            idInBook: 43,
            from: 'كان النبي صلى الله عليه وسلم بارزا',
            to: 'جعل ذلك كله من الإيمان',
          },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān, ḥadīth 43',
          explanation:
            'Abū Hurayrah berichtet, wie Jibrīl zum Propheten ﷺ kam und ihn fragte. Der Imān ist, „dass du an Allah glaubst, an Seine Engel, an die Begegnung mit Ihm und an Seine Gesandten, und dass du an die Auferweckung glaubst“; der Islām ist, „dass du Allah dienst und Ihm nichts beigesellst, das Gebet verrichtest, die vorgeschriebene Zakāh entrichtest und im Ramaḍān fastest“; der Iḥsān ist, „dass du Allah dienst, als ob du Ihn sähest; und wenn du Ihn auch nicht siehst, so sieht Er doch dich“. Danach sagte der Prophet ﷺ: „Das war Jibrīl; er kam, um die Menschen ihre Religion zu lehren.“ Al-Bukhārī (Abū ʿAbdillāh) bemerkt am Ende: „Er hat all dies zum Imān gezählt.“',
          explanationEn:
            'Abū Hurayrah reports how Jibrīl came to the Prophet ﷺ and questioned him. Īmān is “that you believe in Allah, His angels, the meeting with Him and His messengers, and that you believe in the resurrection”; islām is “that you worship Allah and associate nothing with Him, establish the prayer, pay the obligatory zakāh and fast in Ramaḍān”; iḥsān is “that you worship Allah as though you see Him, and though you do not see Him, He sees you”. Afterwards the Prophet ﷺ said: “That was Jibrīl; he came to teach the people their religion.” Al-Bukhārī (Abū ʿAbdillāh) remarks at the end: “He counted all of this as part of īmān.”',
        },
      ],
    },
    {
      titleAr: 'زيادة الإيمان ونقصانه',
      titleDe: 'Der Imān steigt und sinkt',
      titleEn: 'Īmān increases and decreases',
      posts: [
        {
          title: 'Ein Senfkorn an Imān',
          titleEn: 'A mustard seed of īmān',
          arabic: {
            kind: 'hadith',
            file: 'bukhari-2',
            idInBook: 15,
            from: 'يدخل أهل الجنة',
            to: 'صفراء ملتوية',
          },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān, ḥadīth 15',
          explanation:
            'Abū Saʿīd al-Khudrī berichtet vom Propheten ﷺ: „Die Leute des Paradieses gehen ins Paradies ein und die Leute des Feuers ins Feuer. Dann sagt Allah, der Erhabene: ‚Holt heraus, wer in seinem Herzen das Gewicht eines Senfkorns an Imān hat.‘“ Sie werden geschwärzt herausgebracht, in den Fluss des Regens oder des Lebens geworfen – Mālik, ein Überlieferer, war sich des Wortes nicht sicher – und sprießen wie ein Samenkorn am Rand des Sturzbachs. Der Imān im Herzen hat also ein Maß: Er kann viel sein oder so gering wie ein Senfkorn.',
          explanationEn:
            'Abū Saʿīd al-Khudrī reports that the Prophet ﷺ said: “The people of Paradise enter Paradise and the people of the Fire enter the Fire. Then Allah the Exalted says: ‘Bring out whoever has in his heart the weight of a mustard seed of īmān.’” They are brought out blackened, thrown into the river of rain or of life – Mālik, one of the narrators, was unsure of the word – and sprout as a seed sprouts at the edge of a torrent. So the īmān in the heart has a measure: it may be much, or as little as a mustard seed.',
        },
        {
          title: 'Das Gewicht eines Gerstenkorns, eines Weizenkorns, eines Stäubchens',
          titleEn: 'The weight of a barley grain, a wheat grain, a mote',
          arabic: {
            kind: 'hadith',
            file: 'bukhari-2',
            idInBook: 37,
            from: 'يخرج من النار من قال لا إله إلا الله، وفي قلبه وزن شعيرة',
            to: 'مكان " من خير',
          },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān, ḥadīth 37',
          explanation:
            'Anas berichtet vom Propheten ﷺ: „Aus dem Feuer kommt heraus, wer ‚Es gibt keinen Gott außer Allah‘ gesagt hat und in dessen Herzen das Gewicht eines Gerstenkorns an Gutem ist“ – und ebenso das Gewicht eines Weizenkorns und schließlich das eines Stäubchens (dharrah). Al-Bukhārī fügt an, dass Abān in seiner Überlieferung „an Imān“ statt „an Gutem“ sagte. Der Ḥadīth zeigt, dass der Imān im Herzen mehr oder weniger sein kann.',
          explanationEn:
            'Anas reports that the Prophet ﷺ said: “Whoever said ‘There is no god but Allah’ and has in his heart the weight of a barley grain of good will come out of the Fire” – and likewise the weight of a wheat grain, and finally that of a mote (dharrah). Al-Bukhārī adds that Abān, in his narration, said “of īmān” in place of “of good”. The hadith shows that the īmān in the heart can be more or less.',
        },
      ],
    },
    {
      titleAr: 'إن الشرك لظلم عظيم',
      titleDe: 'Der Shirk ist ein gewaltiges Unrecht',
      titleEn: 'Shirk is a tremendous wrong',
      posts: [
        {
          title: 'Welches Unrecht ist in 6:82 gemeint?',
          titleEn: 'Which wrong is meant in 6:82?',
          arabic: { kind: 'hadith', file: 'bukhari-2', idInBook: 25, from: 'لما نزلت', to: 'لظلم عظيم}' },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān, ḥadīth 25',
          explanation:
            'ʿAbdullāh (ibn Masʿūd) berichtet: Als „Diejenigen, die glauben und ihren Imān nicht mit Unrecht vermischen …“ (6:82) herabgesandt wurde, sagten die Gefährten des Gesandten Allahs ﷺ: Wer von uns hat kein Unrecht getan? Da sandte Allah herab: „Der Shirk ist wahrlich ein gewaltiges Unrecht“ (31:13). Das Unrecht, das den Imān zunichtemacht, ist also der Shirk.',
          explanationEn:
            'ʿAbdullāh (ibn Masʿūd) reports: when “Those who believe and do not mix their īmān with wrong …” (6:82) was revealed, the Companions of the Messenger of Allah ﷺ said: which of us has not done wrong? Then Allah revealed: “Shirk is indeed a tremendous wrong” (31:13). The wrong that nullifies īmān is thus shirk.',
        },
      ],
    },
    {
      titleAr: 'المرجئة',
      titleDe: 'Die Frage nach der Murjiʾah',
      titleEn: 'The question about the Murjiʾah',
      posts: [
        {
          title: '„Einen Muslim zu beschimpfen ist Frevel, ihn zu bekämpfen ist Kufr“',
          titleEn: '“Insulting a Muslim is wickedness, fighting him is kufr”',
          arabic: {
            kind: 'hadith',
            file: 'bukhari-2',
            idInBook: 41,
            from: 'سألت أبا وائل',
            to: 'وقتاله كفر',
          },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān, ḥadīth 41',
          explanation:
            'Zubayd sagt: Ich fragte Abū Wāʾil nach der Murjiʾah. Er antwortete mit dem Bericht von ʿAbdullāh (ibn Masʿūd), dass der Prophet ﷺ sagte: „Einen Muslim zu beschimpfen ist Frevel (fusūq), und ihn zu bekämpfen ist Kufr.“ Er antwortete also mit einem Ḥadīth, der eine Tat so schwer wiegen lässt, dass sie Kufr genannt wird – gegen die Murjiʾah, die die Taten vom Imān trennten.',
          explanationEn:
            'Zubayd says: I asked Abū Wāʾil about the Murjiʾah. He answered with the report of ʿAbdullāh (ibn Masʿūd) that the Prophet ﷺ said: “Insulting a Muslim is wickedness (fusūq), and fighting him is kufr.” So he answered with a hadith that weighs a deed so heavily that it is called kufr – against the Murjiʾah, who separated deeds from īmān.',
        },
      ],
    },
  ],
};
