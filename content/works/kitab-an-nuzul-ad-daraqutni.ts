/*
 * Describes one hadith work as a single typed constant, with no functions and no work done at load
 * time beyond building the object. Book-level fields come first, then topics that stand for
 * chapters, and inside each topic the posts that present single narrations. A post doesn't hold
 * the Arabic passage itself: it names a text file, a page marker and the phrases at the two ends
 * of the passage, next to a printed reference and a German and English explanation. Two module
 * constants feed the posts, so the text file name and the edition citation are each written once.
 * Author fields are merged in from a shared object.
 */
import type { WorkSource } from '../types';
import { adDaraqutni } from './authors';

/**
 * Used both as the work's `source` and as `arabic.file` in every post, so the book and its
 * passages can't point at different text files. The page markers and the `from`/`to` phrases below
 * were chosen for this particular text. Switching to another file therefore means checking every
 * post again, since another edition may break pages elsewhere or differ in spelling, punctuation
 * or quotation marks.
 */
const FILE = '0385Daraqutni.Nuzul.Shamela0013074-ara1.txt';
/**
 * Common start of each `sourceRef`; the post adds volume and page after a comma. That ending is
 * typed by hand and not derived from `arabic.page`, so the two must be changed together. For
 * example, `PageV01P093` goes with `1/93`: the marker pads volume and page with zeros, the
 * citation drops them. Nothing in the types would reveal a mismatch such as `PageV01P095` beside
 * `1/93`.
 */
const REF = 'ad-Dāraquṭnī, Kitāb an-Nuzūl, ed. ʿAlī ibn Muḥammad ibn Nāṣir al-Faqīhī';

/**
 * The place of the `adDaraqutni` spread matters: its properties would replace a slug or title of
 * the same name written above it, while the description, kind, genre, source and topics below it
 * would win over the spread. In the text fields, `title`, `description` and `explanation` without
 * a suffix are German and the `En` twin is English, so an edit to one needs the same edit in the
 * other. Posts run in ascending page order, from 93 to 174, across the topic borders. `from` and
 * `to` are quoted from the Arabic, including closing marks such as `"` or `»`, so don't tidy them.
 * An end phrase needn't be unique: pages 158 and 173 share the same `to`, and only page and `from`
 * tell them apart.
 */
export const work: WorkSource = {
  slug: 'kitab-an-nuzul-ad-daraqutni',
  titleAr: 'كتاب النزول',
  titleDe: 'Kitāb an-Nuzūl',
  titleEn: 'Kitāb an-Nuzūl (The Book of the Descent)',
  ...adDaraqutni,
  description:
    'Eine kurze Schrift von ad-Dāraquṭnī, die mit seinen Überlieferungsketten die Ḥadīthe darüber sammelt, dass Allah jede Nacht zum untersten Himmel herabsteigt, geordnet nach den Gefährten, die sie überliefert haben, dazu die Überlieferungen über die Nacht zur Mitte des Shaʿbān und den Tag von ʿArafah; zwischen den Ketten vermerkt er ihre Abweichungen. Die Texte hier sind eine Auswahl aus seinen Kapiteln, im Wortlaut des Werks.',
  descriptionEn:
    'A short work by ad-Dāraquṭnī that gathers, with his chains of narration, the hadith that Allah descends every night to the lowest heaven, ordered by the Companions who narrated them, together with the reports on the night of mid-Shaʿbān and the day of ʿArafah; between the chains he notes where they differ. The texts here are a selection from its chapters, in the work’s own wording.',
  kind: 'book',
  genre: 'hadith',
  source: FILE,
  topics: [
    {
      titleAr:
        'ذكر الرواية عن النبي صلى الله عليه وسلم، إن الله تبارك وتعالى ينزل في كل ليلة إلى سماء الدنيا',
      titleDe: 'Die Überlieferung vom Propheten ﷺ, dass Allah jede Nacht zum untersten Himmel herabsteigt',
      titleEn: 'The report from the Prophet ﷺ that Allah descends every night to the lowest heaven',
      posts: [
        {
          title: 'Gibt es einen Bittenden, dass Ich ihm gebe?',
          titleEn: 'Is there anyone asking, that I may give him?',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P093',
            from: 'حدثنا أبو عبيد القاسم بن إسماعيل الضبي',
            to: 'حتى يطلع الفجر "',
          },
          sourceRef: `${REF}, 1/93`,
          explanation:
            'Unter den Überlieferungen von Jubayr ibn Muṭʿim: Mit seiner Kette über Ḥammād ibn Salamah und ʿAmr ibn Dīnār berichtet ad-Dāraquṭnī von Nāfiʿ ibn Jubayr ibn Muṭʿim, von seinem Vater, dass der Gesandte Allahs ﷺ sagte: „Unser Herr, gesegnet und erhaben ist Er, steigt jede Nacht zum untersten Himmel herab und sagt: Gibt es einen Bittenden, dass Ich ihm gebe? Gibt es einen, der um Vergebung bittet, dass Ich ihm vergebe? – bis die Morgendämmerung anbricht.“',
          explanationEn:
            'Among the reports of Jubayr ibn Muṭʿim: with his chain through Ḥammād ibn Salamah and ʿAmr ibn Dīnār, ad-Dāraquṭnī reports from Nāfiʿ ibn Jubayr ibn Muṭʿim, from his father, that the Messenger of Allah ﷺ said: “Our Lord, blessed and exalted is He, descends every night to the lowest heaven and says: Is there anyone asking, that I may give him? Is there anyone seeking forgiveness, that I may forgive him? – until dawn breaks.”',
        },
        {
          title: 'Wenn das erste Drittel der Nacht vergangen ist',
          titleEn: 'When the first third of the night has passed',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P095',
            from: 'وحدثنا أبو بكر النيسابوري، وآخرون قالوا',
            to: 'ذلك في كل ليلة',
          },
          sourceRef: `${REF}, 1/95`,
          explanation:
            'Unter den Überlieferungen von Jābir ibn ʿAbdillāh: Über Muḥāḍir ibn al-Muwarriʿ, von al-Aʿmash, von Abū Ṣāliḥ, der es von Abū Saʿīd oder von Abū Hurayrah nannte, und von Abū Isḥāq und Ḥabīb, von al-Agharr, von Abū Hurayrah: Der Gesandte Allahs ﷺ sagte: „Allah wartet ab, wenn das erste Drittel der Nacht vergeht; dann steigt Er zum untersten Himmel herab und sagt: Gibt es einen, der um Vergebung bittet, dass Ich ihm vergebe? Gibt es einen Bittenden, dass Ich ihm gebe? Gibt es einen Reuigen, dass Ich mich ihm zuwende? – bis die Morgendämmerung hervorbricht.“ Und Muḥāḍir sagte: al-Aʿmash sagte – und ich meine, Abū Sufyān hat es von Jābir erwähnt –, dass er sagte: Das ist in jeder Nacht.',
          explanationEn:
            'Among the reports of Jābir ibn ʿAbdillāh: through Muḥāḍir ibn al-Muwarriʿ, from al-Aʿmash, from Abū Ṣāliḥ, who named it from Abū Saʿīd or from Abū Hurayrah, and from Abū Isḥāq and Ḥabīb, from al-Agharr, from Abū Hurayrah: the Messenger of Allah ﷺ said: “Allah waits when the first third of the night passes; then He descends to the lowest heaven and says: Is there anyone seeking forgiveness, that I may forgive him? Is there anyone asking, that I may give him? Is there anyone repenting, that I may turn to him? – until dawn breaks forth.” And Muḥāḍir said: al-Aʿmash said – and I think Abū Sufyān mentioned it from Jābir – that he said: that is every night.',
        },
        {
          title: 'Wer ist es, der Mich anruft?',
          titleEn: 'Who is it that calls on Me?',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P102',
            from: 'قرئ على أبي محمد يحيى بن محمد بن صاعد',
            to: 'ينصرف القارئ من صلاة الصبح "',
          },
          sourceRef: `${REF}, 1/102`,
          explanation:
            'Unter den Überlieferungen von Abū Hurayrah: Ad-Dāraquṭnī hörte zu, als man Yaḥyā ibn Muḥammad ibn Ṣāʿid im Jahr 317 vorlas, mit der Kette über Sulaymān ibn Bilāl, Muḥammad ibn ʿAmr ibn ʿAlqamah und Abū Salamah, von Abū Hurayrah, dass der Gesandte Allahs ﷺ sagte: „Allah, mächtig und erhaben ist Er, steigt jede Nacht zum untersten Himmel herab, zur letzten Hälfte der Nacht oder zum letzten Drittel, und sagt: Wer ist es, der Mich anruft, dass Ich ihm antworte? Wer ist es, der Mich bittet, dass Ich ihm gebe? Wer ist es, der Mich um Vergebung bittet, dass Ich ihm vergebe? – bis die Morgendämmerung anbricht oder der Rezitierende sich vom Morgengebet abwendet.“',
          explanationEn:
            'Among the reports of Abū Hurayrah: ad-Dāraquṭnī listened as it was read to Yaḥyā ibn Muḥammad ibn Ṣāʿid in the year 317, with the chain through Sulaymān ibn Bilāl, Muḥammad ibn ʿAmr ibn ʿAlqamah and Abū Salamah, from Abū Hurayrah, that the Messenger of Allah ﷺ said: “Allah, mighty and majestic is He, descends every night to the lowest heaven, at the latter half of the night or the last third, and says: Who is it that calls on Me, that I may answer him? Who is it that asks Me, that I may give him? Who is it that seeks My forgiveness, that I may forgive him? – until dawn breaks or the reciter turns away from the morning prayer.”',
        },
        {
          title: 'Gibt es einen Reuigen?',
          titleEn: 'Is there anyone repenting?',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P131',
            from: 'حدثنا القاضي أبو عبد الله الحسين بن إسماعيل، قال: ثنا يوسف بن موسى',
            to: 'حتى ينفجر الفجر "',
          },
          sourceRef: `${REF}, 1/131`,
          explanation:
            'Unter den Überlieferungen über al-Agharr von Abū Hurayrah und Abū Saʿīd al-Khudrī: Über Jarīr, Manṣūr und Abū Isḥāq, von al-Agharr Abū Muslim, von Abū Saʿīd und Abū Hurayrah, die beide sagten: Der Gesandte Allahs ﷺ sagte: „Allah, gesegnet und erhaben ist Er, wartet ab, bis das erste Drittel der Nacht vergangen ist; dann steigt Er zum untersten Himmel herab und sagt: Gibt es einen Reuigen? Gibt es einen, der um Vergebung bittet? Gibt es einen Rufenden? – bis die Morgendämmerung hervorbricht.“',
          explanationEn:
            'Among the reports through al-Agharr from Abū Hurayrah and Abū Saʿīd al-Khudrī: through Jarīr, Manṣūr and Abū Isḥāq, from al-Agharr Abū Muslim, from Abū Saʿīd and Abū Hurayrah, who both said: the Messenger of Allah ﷺ said: “Allah, blessed and exalted is He, waits until the first third of the night has gone; then He descends to the lowest heaven and says: Is there anyone repenting? Is there anyone seeking forgiveness? Is there anyone calling? – until dawn breaks forth.”',
        },
        {
          title: 'Jede Nacht ruft ein Rufer',
          titleEn: 'Every night a caller calls',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P150',
            from: 'حدثنا أبو بكر النيسابوري، قال: أنا أحمد بن يوسف السلمي',
            to: 'فأغفر له»',
          },
          sourceRef: `${REF}, 1/150`,
          explanation:
            'Unter den Überlieferungen von ʿUthmān ibn Abī al-ʿĀṣ: Über Ḥammād, ʿAlī ibn Zayd und al-Ḥasan, von ʿUthmān ibn Abī al-ʿĀṣ, vom Propheten ﷺ, der sagte: „Jede Nacht ruft ein Rufer: Gibt es einen, der ruft, dass Ich ihm antworte? Gibt es einen Bittenden, dass Ich ihm gebe? Gibt es einen, der um Vergebung bittet, dass Ich ihm vergebe?“',
          explanationEn:
            'Among the reports of ʿUthmān ibn Abī al-ʿĀṣ: through Ḥammād, ʿAlī ibn Zayd and al-Ḥasan, from ʿUthmān ibn Abī al-ʿĀṣ, from the Prophet ﷺ, who said: “Every night a caller calls: Is there anyone calling, that I may answer him? Is there anyone asking, that I may give him? Is there anyone seeking forgiveness, that I may forgive him?”',
        },
      ],
    },
    {
      titleAr:
        'ذكر حديث من روى عن النبي صلى الله عليه وسلم في ذلك: «إن الله عز وجل ينزل في ليلة النصف من شعبان»',
      titleDe: 'Die Überlieferungen, dass Allah in der Nacht zur Mitte des Shaʿbān herabsteigt',
      titleEn: 'The reports that Allah descends in the night of mid-Shaʿbān',
      posts: [
        {
          title: 'Die Überlieferung von Muʿādh ibn Jabal',
          titleEn: 'The report of Muʿādh ibn Jabal',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P158',
            from: 'حدثنا أبو بكر عبد الله بن سليمان بن الأشعث لفظا، أنا هشام بن خالد',
            to: 'إلا مشركا أو مشاحنا»',
          },
          sourceRef: `${REF}, 1/158`,
          explanation:
            'Über al-Awzāʿī und Makḥūl, von Mālik ibn Yukhāmir as-Saksakī, von Muʿādh ibn Jabal, vom Propheten ﷺ, der sagte: „Allah, mächtig und erhaben ist Er, blickt in der Nacht zur Mitte des Shaʿbān auf Seine Schöpfung und vergibt Seiner ganzen Schöpfung, außer einem Beigeseller oder einem, der Feindschaft hegt.“',
          explanationEn:
            'Through al-Awzāʿī and Makḥūl, from Mālik ibn Yukhāmir as-Saksakī, from Muʿādh ibn Jabal, from the Prophet ﷺ, who said: “Allah, mighty and majestic is He, looks upon His creation in the night of mid-Shaʿbān and forgives all His creation, except an associator or one who harbours enmity.”',
        },
        {
          title: 'Er vergibt, außer dem Beigeseller und dem Feindseligen',
          titleEn: 'He forgives, except the associator and the one harbouring enmity',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P165',
            from: 'فحدثنا أبو بكر النيسابوري قال: سمعت محمد بن عبد الملك',
            to: 'أو مشاحن»',
          },
          sourceRef: `${REF}, 1/165`,
          explanation:
            'Ad-Dāraquṭnī führt die Überlieferung von al-Ḥajjāj ibn Arṭāh, von Makḥūl, an: Kathīr ibn Murrah al-Ḥaḍramī sagte: Der Gesandte Allahs ﷺ sagte: „Allah steigt in der Nacht zur Mitte des Shaʿbān zum untersten Himmel herab und vergibt dem, der um Vergebung bittet, außer einem Beigeseller oder einem, der Feindschaft hegt (mushāḥin).“',
          explanationEn:
            'Ad-Dāraquṭnī cites the report of al-Ḥajjāj ibn Arṭāh, from Makḥūl: Kathīr ibn Murrah al-Ḥaḍramī said: the Messenger of Allah ﷺ said: “Allah descends to the lowest heaven in the night of mid-Shaʿbān and forgives whoever seeks forgiveness, except an associator or one who harbours enmity (mushāḥin).”',
        },
        {
          title: 'Die Überlieferung von Abū Mūsā',
          titleEn: 'The report of Abū Mūsā',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P173',
            from: 'حدثنا أحمد بن محمد بن زياد القطان',
            to: 'إلا مشركا أو مشاحنا»',
          },
          sourceRef: `${REF}, 1/173`,
          explanation:
            'Über Ibn Lahīʿah und aḍ-Ḍaḥḥāk ibn ʿAbd ar-Raḥmān, von seinem Vater: Er hörte Abū Mūsā sagen: Ich hörte den Gesandten Allahs ﷺ sagen: „Unser Herr steigt in der Nacht zur Mitte des Shaʿbān zum untersten Himmel herab und vergibt den Leuten der Erde, außer einem Beigeseller oder einem, der Feindschaft hegt.“',
          explanationEn:
            'Through Ibn Lahīʿah and aḍ-Ḍaḥḥāk ibn ʿAbd ar-Raḥmān, from his father: he heard Abū Mūsā say: I heard the Messenger of Allah ﷺ say: “Our Lord descends to the lowest heaven in the night of mid-Shaʿbān and forgives the people of the earth, except an associator or one who harbours enmity.”',
        },
      ],
    },
    {
      titleAr: 'ذكر رواية حديث من قال: إن الله عز وجل ينزل إلى السماء الدنيا يوم عرفة',
      titleDe: 'Die Überlieferung, dass Allah am Tag von ʿArafah zum untersten Himmel herabsteigt',
      titleEn: 'The report that Allah descends to the lowest heaven on the day of ʿArafah',
      posts: [
        {
          title: 'Umm Salamah: Welch ein Tag!',
          titleEn: 'Umm Salamah: what a day!',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P174',
            from: 'حدثنا أبو بكر النيسابوري قال: أنا محمد بن إسحاق، أنا شجاع',
            to: 'قالت: يوم عرفة "',
          },
          sourceRef: `${REF}, 1/174`,
          explanation:
            'Über Sulaymān ibn Mihrān (al-Aʿmash), von Abū Ṣāliḥ: Umm Salamah sagte: „Welch vortrefflicher Tag ist der Tag, an dem Allah, mächtig und erhaben ist Er, zum untersten Himmel herabsteigt!“ Man fragte: Welcher Tag ist das? Sie sagte: „Der Tag von ʿArafah.“',
          explanationEn:
            'Through Sulaymān ibn Mihrān (al-Aʿmash), from Abū Ṣāliḥ: Umm Salamah said: “What an excellent day is the day on which Allah, mighty and majestic is He, descends to the lowest heaven!” She was asked: which day is that? She said: “The day of ʿArafah.”',
        },
      ],
    },
  ],
};
