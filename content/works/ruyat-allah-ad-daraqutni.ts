/*
 * Builds one constant record for a hadith collection: catalogue data for the work, then topics
 * that each hold posts pairing an Arabic passage with German and English explanations. No
 * functions run here. When the module loads, the author fields are spread into the record, and the
 * shared file name and citation prefix are copied into the posts. The Arabic is not stored in
 * full; each post carries a file name, a page marker and the words that open and close its
 * passage. The author import must therefore be initialised before this module runs, because the
 * spread reads it immediately, whereas the type import is erased at compile time.
 */
import type { WorkSource } from '../types';
import { adDaraqutni } from './authors';

/**
 * Used both as the work's own source and as arabic.file in each post, so changing it here moves
 * the record and its passages to another text together. The page markers and the from and to
 * wording below belong to this particular text. A replacement file with different pagination,
 * spelling or punctuation would leave those values describing something else, and the compiler
 * would not notice, since they are plain strings. It has to be declared above the work object
 * because the object literal reads it while the module is loading; a const read before its
 * declaration throws.
 */
const FILE = '0385Daraqutni.Ruyat.Shamela0021794-ara1.txt';
/**
 * Citation prefix that ends without a comma or page, because each post appends its own. The
 * template in the first post turns it into 'ad-Dāraquṭnī, Ruʾyat Allāh, Maktabat al-Manār
 * (az-Zarqāʾ), 1/191'. The appended part repeats the post's page marker without its letters and
 * zero padding: 'PageV01P191' becomes 1/191 and 'PageV01P306' becomes 1/306. Nothing derives one
 * from the other, so a post moved to another page needs both values edited by hand, or the reader
 * is shown a citation that disagrees with the passage. The edition is named here once, so
 * rewording it changes the citation of each post.
 */
const REF = 'ad-Dāraquṭnī, Ruʾyat Allāh, Maktabat al-Manār (az-Zarqāʾ)';

/**
 * The annotation makes the compiler check the nested literals and reject misspelt keys. Position
 * matters for the author spread: a key it shared with the slug or titles above would replace them,
 * while description and later keys would win over it. Unsuffixed title, description and
 * explanation hold German, with English in the En twin, so edit both together. Topics follow
 * ascending pages, from 191 to the Successors' chapter at 304 to 306, the one topic with several
 * posts. Copy from and to exactly, including closing marks: some end in », others in a space and a
 * straight quote.
 */
export const work: WorkSource = {
  slug: 'ruyat-allah-ad-daraqutni',
  titleAr: 'رؤية الله',
  titleDe: 'Ruʾyat Allāh',
  titleEn: 'Ruʾyat Allāh (Seeing Allah)',
  ...adDaraqutni,
  description:
    'Eine Sammlung von ad-Dāraquṭnī, die mit seinen Überlieferungsketten die Ḥadīthe darüber zusammenträgt, dass die Gläubigen ihren Herrn am Tag der Auferstehung sehen werden, geordnet nach den Gefährten, die sie überliefert haben, mit den vielen Wegen jeder Überlieferung; dazu Aussagen der Nachfolger über die „Zugabe“ (az-ziyādah) als das Schauen auf das Angesicht Allahs. Die Texte hier sind eine Auswahl aus seinen Kapiteln, im Wortlaut des Werks.',
  descriptionEn:
    'A collection by ad-Dāraquṭnī that gathers, with his chains of narration, the hadith that the believers will see their Lord on the Day of Resurrection, ordered by the Companions who narrated them, with the many routes of each report; together with statements of the Successors on the “increase” (az-ziyādah) as looking at the face of Allah. The texts here are a selection from its chapters, in the work’s own wording.',
  kind: 'book',
  genre: 'hadith',
  source: FILE,
  topics: [
    {
      titleAr: 'ذكر الرواية عن أبي أمامة الباهلي عن النبي صلى الله عليه وسلم في ذلك',
      titleDe: 'Die Überlieferung von Abū Umāmah al-Bāhilī',
      titleEn: 'The report of Abū Umāmah al-Bāhilī',
      posts: [
        {
          title: 'Ihr werdet euren Herrn nicht sehen, bis ihr sterbt',
          titleEn: 'You will not see your Lord until you die',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P191',
            from: 'قرئ على أبي محمد يحيى بن صاعد',
            to: 'وإن ربكم ليس بأعور "',
          },
          sourceRef: `${REF}, 1/191`,
          explanation:
            'Ad-Dāraquṭnī hörte zu, als man Yaḥyā ibn Ṣāʿid vorlas, mit der Kette über Ḍamrah ibn Rabīʿah und Yaḥyā ibn Abī ʿAmr as-Saybānī: Abū Umāmah al-Bāhilī sagte: Der Gesandte Allahs ﷺ hielt uns eine Ansprache, und das meiste davon berichtete er uns über den Dajjāl. Darin sagte er: „Er wird anfangen und sagen: Ich bin ein Prophet – und es gibt keinen Propheten nach mir; dann sagt er weiter: Ich bin euer Herr. Ihr werdet aber euren Herrn nicht sehen, bis ihr sterbt; und er ist einäugig, und euer Herr ist nicht einäugig.“',
          explanationEn:
            'Ad-Dāraquṭnī listened as it was read to Yaḥyā ibn Ṣāʿid, with the chain through Ḍamrah ibn Rabīʿah and Yaḥyā ibn Abī ʿAmr as-Saybānī: Abū Umāmah al-Bāhilī said: the Messenger of Allah ﷺ addressed us, and most of his address was what he told us about the Dajjāl. In it he said: “He will begin by saying: I am a prophet – and there is no prophet after me; then he will go on to say: I am your Lord. But you will not see your Lord until you die; and he is one-eyed, and your Lord is not one-eyed.”',
        },
      ],
    },
    {
      titleAr: 'حديث جرير بن عبد الله البجلي، عن النبي صلى الله عليه وسلم في رؤية الله عز وجل يوم القيامة',
      titleDe: 'Der Ḥadīth von Jarīr ibn ʿAbdillāh über die Schau Allahs am Tag der Auferstehung',
      titleEn: 'The hadith of Jarīr ibn ʿAbdillāh on seeing Allah on the Day of Resurrection',
      posts: [
        {
          title: 'Wie ihr diesen Mond seht',
          titleEn: 'As you see this moon',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P198',
            from: 'حدثنا أبو عمر حمزة بن القاسم',
            to: 'وقبل غروبها فافعلوا»',
          },
          sourceRef: `${REF}, 1/198`,
          explanation:
            'In der Überlieferung von Sufyān ibn ʿUyaynah, von Ismāʿīl ibn Abī Khālid, von Qays ibn Abī Ḥāzim: Jarīr ibn ʿAbdillāh sagte: Der Gesandte Allahs ﷺ blickte in der Nacht des Vollmonds auf den Mond und sagte: „Ihr werdet euren Herrn, mächtig und erhaben ist Er, sehen, wie ihr diesen seht; ihr werdet bei Seinem Anblick nicht bedrängt. Wenn ihr also könnt, euch nicht davon abhalten zu lassen, ein Gebet vor dem Aufgang der Sonne und vor ihrem Untergang (zu verrichten), so tut es.“',
          explanationEn:
            'In the report of Sufyān ibn ʿUyaynah, from Ismāʿīl ibn Abī Khālid, from Qays ibn Abī Ḥāzim: Jarīr ibn ʿAbdillāh said: the Messenger of Allah ﷺ looked at the moon on the night of the full moon and said: “You will see your Lord, mighty and majestic is He, as you see this; you will not be crowded in seeing Him. So if you are able not to be kept from a prayer before the rising of the sun and before its setting, then do so.”',
        },
      ],
    },
    {
      titleAr: 'ذكر الرواية عن عمار بن ياسر، عن النبي صلى الله عليه وسلم في ذلك',
      titleDe: 'Die Überlieferung von ʿAmmār ibn Yāsir',
      titleEn: 'The report of ʿAmmār ibn Yāsir',
      posts: [
        {
          title: 'Die Wonne, auf Dein Angesicht zu blicken',
          titleEn: 'The delight of looking at Your face',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P256',
            from: 'عطاء بن السائب، عن أبيه، قال: صلى بنا عمار',
            to: 'واجعلنا هداة مهتدين»',
          },
          sourceRef: `${REF}, 1/256`,
          explanation:
            'ʿAṭāʾ ibn as-Sāʾib berichtet von seinem Vater: ʿAmmār ibn Yāsir leitete uns eines Tages ein Gebet und hielt es kurz. Einer der Leute sagte: Du hast es leicht gemacht – oder ein ähnliches Wort. Er sagte: Dennoch habe ich darin Bittgebete gesprochen, die ich vom Gesandten Allahs ﷺ gehört habe. Als ʿAmmār wegging, folgte ihm ein Mann – es war mein Vater – und fragte ihn nach dem Bittgebet; dann kam er und teilte es mit: „O Allah, bei Deinem Wissen um das Verborgene und Deiner Macht über die Schöpfung: Lass mich leben, solange Du das Leben als gut für mich weißt, und lass mich sterben, wenn der Tod gut für mich ist. O Allah, ich bitte Dich um Deine Furcht im Verborgenen und im Offenen, um das Wort der Wahrheit im Zorn und im Wohlgefallen, um das Maßhalten in Armut und Reichtum, um eine Wonne, die nicht vergeht, um eine Augenweide, die nicht aufhört, um die Zufriedenheit nach dem Beschluss, um die Kühle des Lebens nach dem Tod, um die Wonne, auf Dein Angesicht zu blicken, und die Sehnsucht nach der Begegnung mit Dir, ohne schädigendes Unheil und ohne irreführende Versuchung. O Allah, schmücke uns mit dem Schmuck des Imān und mache uns zu Rechtleitenden, die rechtgeleitet sind.“',
          explanationEn:
            'ʿAṭāʾ ibn as-Sāʾib reports from his father: ʿAmmār ibn Yāsir led us in a prayer one day and kept it short. One of the people said: you made it light – or a word like it. He said: even so, I made supplications in it that I heard from the Messenger of Allah ﷺ. When ʿAmmār left, a man followed him – it was my father – and asked him about the supplication; then he came and told it: “O Allah, by Your knowledge of the unseen and Your power over creation, keep me alive as long as You know life to be good for me, and take me when death is good for me. O Allah, I ask You for fear of You in secret and in public, for the word of truth in anger and in contentment, for moderation in poverty and wealth, for a bliss that does not perish, for a delight of the eye that does not cease, for contentment after the decree, for the coolness of life after death, for the delight of looking at Your face and longing to meet You, without harmful affliction and without misleading trial. O Allah, adorn us with the adornment of īmān and make us guides who are guided.”',
        },
      ],
    },
    {
      titleAr: 'ذكر الرواية عن عبد الله بن عمر بن الخطاب رضي الله عنهما في ذلك',
      titleDe: 'Die Überlieferung von ʿAbdullāh ibn ʿUmar',
      titleEn: 'The report of ʿAbdullāh ibn ʿUmar',
      posts: [
        {
          title: 'Wer morgens und abends auf Sein Angesicht blickt',
          titleEn: 'Who looks at His face morning and evening',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P270',
            from: 'حدثنا أبو عبد الله أحمد بن علي بن العلاء',
            to: 'غدوة، وعشية»',
          },
          sourceRef: `${REF}, 1/270`,
          explanation:
            'Über Isrāʾīl und Thuwayr ibn Abī Fākhitah, von Ibn ʿUmar, vom Propheten ﷺ, der sagte: „Der im Rang Niedrigste der Leute des Paradieses ist einer, der auf seine Wonnen, seine Diener und seine Gattinnen über eine Strecke von tausend Jahren blickt; und der Edelste von ihnen bei Allah, mächtig und erhaben ist Er, ist einer, der morgens und abends auf Sein Angesicht blickt.“',
          explanationEn:
            'Through Isrāʾīl and Thuwayr ibn Abī Fākhitah, from Ibn ʿUmar, from the Prophet ﷺ, who said: “The lowest in rank of the people of Paradise is one who looks upon his delights, his servants and his wives over a distance of a thousand years; and the most honoured of them with Allah, mighty and majestic is He, is one who looks at His face morning and evening.”',
        },
      ],
    },
    {
      titleAr: 'ذكر الرواية عن عدي بن حاتم الطائي، عن النبي صلى الله عليه وسلم في ذلك',
      titleDe: 'Die Überlieferung von ʿAdī ibn Ḥātim aṭ-Ṭāʾī',
      titleEn: 'The report of ʿAdī ibn Ḥātim aṭ-Ṭāʾī',
      posts: [
        {
          title: 'Ohne Übersetzer zwischen ihm und Ihm',
          titleEn: 'With no interpreter between him and Him',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P276',
            from: 'حدثنا القاضي الحسين بن إسماعيل، ثنا يوسف القطان',
            to: 'ولو بشق تمرة فليفعل »',
          },
          sourceRef: `${REF}, 1/276`,
          explanation:
            'Über al-Aʿmash und Khaythamah: ʿAdī ibn Ḥātim sagte: Der Gesandte Allahs ﷺ sagte: „Es gibt keinen Mann unter euch, mit dem Allah, mächtig und erhaben ist Er, nicht sprechen wird, ohne dass zwischen ihm und Ihm ein Übersetzer ist. Dann blickt er zu seiner Rechten und sieht nur etwas, das er vorausgeschickt hat; dann blickt er zu seiner Linken und sieht nur etwas, das er vorausgeschickt hat; dann blickt er vor sich, und das Feuer kommt ihm entgegen.“ Und der Gesandte Allahs ﷺ sagte: „Wer sich vor dem Feuer schützen kann, und sei es mit einer halben Dattel, der soll es tun.“',
          explanationEn:
            'Through al-Aʿmash and Khaythamah: ʿAdī ibn Ḥātim said: the Messenger of Allah ﷺ said: “There is no man among you but Allah, mighty and majestic is He, will speak to him with no interpreter between him and Him. Then he looks to his right and sees only something he sent ahead; then he looks to his left and sees only something he sent ahead; then he looks before him and the Fire meets him.” And the Messenger of Allah ﷺ said: “Whoever is able to shield himself from the Fire, even with half a date, let him do so.”',
        },
      ],
    },
    {
      titleAr: 'ذكر الرواية عن بريدة بن الحصيب الأسلمي، عن النبي صلى الله عليه وسلم بذلك',
      titleDe: 'Die Überlieferung von Buraydah ibn al-Ḥuṣayb al-Aslamī',
      titleEn: 'The report of Buraydah ibn al-Ḥuṣayb al-Aslamī',
      posts: [
        {
          title: 'Wie einer mit dem Mond allein ist',
          titleEn: 'As one is alone with the moon',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P281',
            from: 'حدثنا عبد الله بن الهيثم بن خالد الخياط',
            to: 'بالقمر ليلة البدر»',
          },
          sourceRef: `${REF}, 1/281`,
          explanation:
            'Über Bashīr ibn al-Muhājir und ʿAbdullāh ibn Buraydah: Buraydah sagte: Der Gesandte Allahs ﷺ sagte: „Es gibt keinen von euch, mit dem Allah nicht allein sein wird, so wie einer von euch in der Nacht des Vollmonds mit dem Mond allein ist.“',
          explanationEn:
            'Through Bashīr ibn al-Muhājir and ʿAbdullāh ibn Buraydah: Buraydah said: the Messenger of Allah ﷺ said: “There is none of you but Allah will be alone with him, as one of you is alone with the moon on the night of the full moon.”',
        },
      ],
    },
    {
      titleAr: 'ذكر الرواية عن أبي رزين العقيلي، عن النبي صلى الله عليه وسلم، في ذلك',
      titleDe: 'Die Überlieferung von Abū Razīn al-ʿUqaylī',
      titleEn: 'The report of Abū Razīn al-ʿUqaylī',
      posts: [
        {
          title: 'Allah ist gewaltiger',
          titleEn: 'Allah is greater',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P283',
            from: 'حدثنا أبو القاسم عبد الله بن محمد البغوي',
            to: '«فالله أعظم»',
          },
          sourceRef: `${REF}, 1/283`,
          explanation:
            'Über Ḥammād ibn Salamah, Yaʿlā ibn ʿAṭāʾ und Wakīʿ ibn Ḥudus: Abū Razīn sagte: Wir sagten: O Gesandter Allahs, wird jeder von uns seinen Herrn am Tag der Auferstehung sehen? Er sagte: „Sieht nicht jeder von euch den Mond, für sich allein mit ihm?“ Sie sagten: Doch. Er sagte: „Allah ist gewaltiger.“',
          explanationEn:
            'Through Ḥammād ibn Salamah, Yaʿlā ibn ʿAṭāʾ and Wakīʿ ibn Ḥudus: Abū Razīn said: we said: O Messenger of Allah, will each of us see his Lord on the Day of Resurrection? He said: “Does not each of you see the moon, alone with it?” They said: yes. He said: “Allah is greater.”',
        },
      ],
    },
    {
      titleAr: 'ذكر الرواية عن التابعين في ذلك',
      titleDe: 'Die Überlieferungen von den Nachfolgern',
      titleEn: 'The reports from the Successors',
      posts: [
        {
          title: 'Aḍ-Ḍaḥḥāk: Die Zugabe ist das Schauen',
          titleEn: 'Aḍ-Ḍaḥḥāk: the increase is the looking',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P304',
            from: 'حدثنا أحمد بن سلمان، حدثنا محمد بن عبد الله بن سليمان، حدثنا عثمان',
            to: 'النظر إلى وجه الله عز وجل "',
          },
          sourceRef: `${REF}, 1/304`,
          explanation:
            'Über Juwaybir: Aḍ-Ḍaḥḥāk (ibn Muzāḥim) sagte: „Die Zugabe (az-ziyādah) ist das Schauen auf das Angesicht Allahs, mächtig und erhaben ist Er.“ Wie die anderen Nachfolger in diesem Kapitel spricht er von der Zugabe im Vers „Für diejenigen, die Gutes tun, gibt es das Beste und noch mehr“ (Yūnus 10:26).',
          explanationEn:
            'Through Juwaybir: aḍ-Ḍaḥḥāk (ibn Muzāḥim) said: “The increase (az-ziyādah) is looking at the face of Allah, mighty and majestic is He.” Like the other Successors in this chapter, he speaks of the increase in the verse “For those who do good is the best and more” (Yūnus 10:26).',
        },
        {
          title: 'Ibn Sābiṭ: das Schauen auf Sein Angesicht',
          titleEn: 'Ibn Sābiṭ: looking at His face',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P305',
            from: 'حدثنا عبد الله بن محمد بن عبد العزيز، حدثنا أبو بكر بن أبي شيبة، حدثنا جرير',
            to: '«النظر إلى وجه الله عز وجل»',
          },
          sourceRef: `${REF}, 1/305`,
          explanation:
            'Über Jarīr und Layth: (ʿAbd ar-Raḥmān) ibn Sābiṭ sagte (wie die anderen in diesem Kapitel über die Zugabe): „Das Schauen auf das Angesicht Allahs, mächtig und erhaben ist Er.“',
          explanationEn:
            'Through Jarīr and Layth: (ʿAbd ar-Raḥmān) ibn Sābiṭ said (like the others in this chapter, of the increase): “Looking at the face of Allah, mighty and majestic is He.”',
        },
        {
          title: 'Qatādah: Er zeigt Sich ihnen',
          titleEn: 'Qatādah: He manifests Himself to them',
          arabic: {
            kind: 'work',
            file: FILE,
            page: 'PageV01P306',
            from: 'حدثنا أبو بكر النيسابوري، حدثنا الربيع بن سليمان',
            to: 'فيتجلى لهم حتى ينظروا إليه "',
          },
          sourceRef: `${REF}, 1/306`,
          explanation:
            'Über Hammām: Qatādah sagte: „Der Rufer ruft am Tag der Auferstehung: Allah hat das Beste versprochen, und das ist das Paradies; die Zugabe aber ist das Schauen auf das Angesicht des Allerbarmers, mächtig und erhaben ist Er.“ Er sagte: „Dann zeigt Er Sich ihnen, bis sie auf Ihn blicken.“',
          explanationEn:
            'Through Hammām: Qatādah said: “The caller calls on the Day of Resurrection: Allah has promised the best, which is Paradise; and the increase is looking at the face of the Most Merciful, mighty and majestic is He.” He said: “Then He manifests Himself to them until they look at Him.”',
        },
      ],
    },
  ],
};
