// The Companions, the Successors and the followers of the Successors (with the opponents of their
// time), in catalogue order, and their sayings. Arabic wording is taken from the hadith book files
// and the works by search marks; the few famous statements outside those files stand as `known`.

import type { ScholarSource } from '../types';
// The Arabic cut as Ṣaḥīḥ Muslim, Kitāb al-Īmān reads it; it is defined there.
import { atTheLoteTree } from '../works/sahih-muslim-kitab-al-iman';

/**
 * Position carries meaning, and sorting by `era` would destroy it: Fāṭimah (d. 11) follows
 * ʿAbdullāh ibn Salām (d. 43), and Shurayḥ (c. 78) opens the Successors after Anas (93). An empty
 * `sayings` list is a valid entry with a biography only. For `hadith` cuts, `idInBook` must match
 * the number in `sourceRef`: 24 goes with 'ḥadīth 24'. One ḥadīth may be cut more than once with
 * different marks, as Abū Dāwūd 17 is for ʿUmar ibn ʿAbd al-ʿAzīz. Where the quotation is a single
 * phrase, `from` and `to` may be identical, as in Aḥmad's Uṣūl as-Sunnah. `verdict` stays ''
 * unless a saying carries one, such as 'kafir'.
 */
export const scholars: ScholarSource[] = [
  // ── Companions ──────────────────────────────────────────────────────────────
  {
    slug: 'umar-ibn-al-khattab',
    nameAr: 'عمر بن الخطاب',
    nameDe: 'ʿUmar ibn al-Khaṭṭāb',
    nameEn: 'ʿUmar ibn al-Khaṭṭāb',
    era: 'gest. 23 n. H.',
    eraEn: 'd. 23 AH',
    bio: 'ʿUmar ibn al-Khaṭṭāb, genannt al-Fārūq, war einer der bedeutendsten Gefährten des Propheten ﷺ und nach Abū Bakr der zweite Kalif (13–23 n. H.). Unter seiner Herrschaft wurden der Irak, Syrien und Ägypten für den Islām geöffnet. Er wurde 23 n. H. in Medina ermordet.',
    bioEn:
      'ʿUmar ibn al-Khaṭṭāb, called al-Fārūq, was one of the foremost Companions of the Prophet ﷺ and, after Abū Bakr, the second caliph (13–23 AH). Under his rule Iraq, Syria and Egypt were opened to Islām. He was assassinated in Medina in 23 AH.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'hadith',
          file: 'bukhari-96',
          idInBook: 1,
          from: 'قال رجل من اليهود لعمر',
          to: 'في يوم جمعة',
        },
        germanText:
          'Ein Jude sagte zu ʿUmar: „O Fürst der Gläubigen, wäre dieser Vers – „Heute habe Ich euch eure Religion vervollkommnet, Meine Gunst an euch vollendet und euch den Islām zur Religion erwählt“ – auf uns herabgesandt worden, wir hätten jenen Tag zum Festtag genommen.“ ʿUmar antwortete: „Ich weiß genau, an welchem Tag dieser Vers herabgesandt wurde: am Tag von ʿArafah, an einem Freitag.“ Der Vers steht in Sūrat al-Māʾidah 5:3.',
        englishText:
          'A Jew said to ʿUmar: “O Commander of the Believers, had this verse – “Today I have perfected your religion for you, completed My favour upon you and chosen Islām as your religion” – been sent down upon us, we would have taken that day as a festival.” ʿUmar replied: “I know well on which day this verse was sent down: it was sent down on the day of ʿArafah, on a Friday.” The verse is Sūrat al-Māʾidah 5:3.',
        sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Iʿtiṣām bil-Kitāb was-Sunnah, ḥadīth 1',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'bukhari-96',
          idInBook: 2,
          from: 'أما بعد فاختار الله لرسوله',
          to: 'وإنما هدى الله به رسوله',
        },
        germanText:
          'Anas ibn Mālik hörte ʿUmar am folgenden Tag, als die Muslime Abū Bakr huldigten und dieser sich auf die Kanzel des Gesandten ﷺ setzte, sagen: „Allah hat für Seinen Gesandten ﷺ das, was bei Ihm ist, dem vorgezogen, was bei euch ist. Und dies ist das Buch, durch das Allah euren Gesandten rechtgeleitet hat; haltet euch daran, so werdet ihr rechtgeleitet, denn allein durch es hat Allah Seinen Gesandten rechtgeleitet.“ ʿUmar verweist die Gemeinde nach dem Tod des Propheten ﷺ an den Qurʾān.',
        englishText:
          'Anas ibn Mālik heard ʿUmar say on the following day, when the Muslims pledged allegiance to Abū Bakr and he sat on the pulpit of the Messenger ﷺ: “Allah has chosen for His Messenger ﷺ what is with Him over what is with you. And this is the Book by which Allah guided your Messenger; hold to it and you will be guided, for it is only by it that Allah guided His Messenger.” After the Prophet’s ﷺ death ʿUmar points the community to the Qurʾān.',
        sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Iʿtiṣām bil-Kitāb was-Sunnah, ḥadīth 2',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: { kind: 'hadith', file: 'bukhari-96', idInBook: 24, from: 'نهينا عن التكلف', to: 'التكلف' },
        germanText:
          'Anas ibn Mālik berichtet: Wir waren bei ʿUmar, und er sagte: „Es wurde uns verboten, uns (Unnötiges) aufzubürden (at-takalluf).“ Al-Bukhārī führt dieses Wort im Buch über das Festhalten an Qurʾān und Sunnah an.',
        englishText:
          'Anas ibn Mālik reports: We were with ʿUmar and he said: “We have been forbidden from affectation (at-takalluf),” that is, burdening oneself with what one has not been charged with. Al-Bukhārī cites it in his book on holding fast to the Qurʾān and the Sunnah.',
        sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Iʿtiṣām bil-Kitāb was-Sunnah, ḥadīth 24',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'muslim-1',
          idInBook: 54,
          from: 'قال يا رسول الله بأبي أنت وأمي',
          to: 'فخلهم يعملون',
        },
        germanText:
          'Der Prophet ﷺ hatte Abū Hurayrah mit seinen Sandalen ausgesandt, um jedem, der mit Gewissheit im Herzen bezeugt, dass es keinen Gott außer Allah gibt, das Paradies zu verkünden. ʿUmar sagte zum Propheten ﷺ: „… Tu es nicht, denn ich fürchte, dass sich die Menschen darauf verlassen; lass sie (Gutes) tun.“ Der Prophet ﷺ antwortete: „Dann lass sie.“ Der Bericht verbindet das Tawḥīd-Bekenntnis mit den Werken.',
        englishText:
          'The Prophet ﷺ had sent Abū Hurayrah with his sandals to give the good news of Paradise to everyone who testifies with certainty in his heart that there is no god but Allah. ʿUmar said to the Prophet ﷺ: “… Do not do it, for I fear that people will rely on it; let them work.” The Prophet ﷺ replied: “Then let them.” The report joins the testimony of Tawḥīd to deeds.',
        sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 54',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'ibn-masud',
    nameAr: 'عبد الله بن مسعود',
    nameDe: 'ʿAbdullāh ibn Masʿūd',
    nameEn: 'ʿAbdullāh ibn Masʿūd',
    era: 'gest. 32 n. H.',
    eraEn: 'd. 32 AH',
    bio: 'ʿAbdullāh ibn Masʿūd war einer der frühesten Muslime in Mekka und diente dem Propheten ﷺ aus nächster Nähe. Er gehörte zu den großen Kennern und Lehrern des Qurʾān. ʿUmar sandte ihn als Lehrer nach Kufa, wo er eine ganze Gelehrtenschule prägte; er starb 32 n. H. in Medina.',
    bioEn:
      'ʿAbdullāh ibn Masʿūd was one of the earliest Muslims in Mecca and served the Prophet ﷺ closely. He was among the great masters and teachers of the Qurʾān. ʿUmar sent him to Kufa as a teacher, where he shaped a whole school of scholars; he died in Medina in 32 AH.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'hadith',
          file: 'bukhari-96',
          idInBook: 10,
          from: 'إن أحسن الحديث كتاب الله',
          to: 'وما أنتم بمعجزين',
        },
        germanText:
          'ʿAbdullāh ibn Masʿūd sagte: „Die beste Rede ist das Buch Allahs, und die beste Rechtleitung ist die Rechtleitung Muḥammads ﷺ. Die schlimmsten Dinge sind die neu erfundenen, und was euch angedroht ist, wird gewiss kommen, und ihr könnt es nicht vereiteln.“',
        englishText:
          'ʿAbdullāh ibn Masʿūd said: “The best speech is the Book of Allah, and the best guidance is the guidance of Muḥammad ﷺ. The worst of matters are the newly invented ones, and what you are promised will surely come, and you cannot escape it.”',
        sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Iʿtiṣām bil-Kitāb was-Sunnah, ḥadīth 10',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'muslim-1',
          idInBook: 174,
          from: 'من مات يشرك بالله شيئا دخل النار',
          to: 'ومن مات لا يشرك بالله شيئا دخل الجنة',
        },
        germanText:
          'ʿAbdullāh ibn Masʿūd berichtet, dass der Prophet ﷺ sagte: „Wer stirbt und Allah etwas beigesellt, kommt ins Feuer.“ Und Ibn Masʿūd fügte selbst hinzu: „Und ich sage: Wer stirbt und Allah nichts beigesellt, kommt ins Paradies.“ Die Worte handeln von Tawḥīd und Shirk als Entscheidung über das Jenseits.',
        englishText:
          'ʿAbdullāh ibn Masʿūd reports that the Prophet ﷺ said: “Whoever dies associating anything with Allah enters the Fire.” And Ibn Masʿūd added himself: “And I say: whoever dies not associating anything with Allah enters Paradise.” The words concern Tawḥīd and Shirk as what decides one’s end.',
        sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 174',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: atTheLoteTree,
        germanText:
          'Ibn Masʿūd berichtet: Als der Gesandte Allahs ﷺ auf die Nachtreise genommen wurde, gelangte er zum Sidrat al-Muntahā im sechsten Himmel; bei ihm endet, was von der Erde aufsteigt und was von oben herabkommt. Zu „als den Lotusbaum überdeckte, was ihn überdeckte“ (Sūrat an-Najm 53:16) sagte er: „Falter aus Gold.“ Dem Gesandten ﷺ wurden drei Dinge gegeben: die fünf Gebete, die Schlussverse von Sūrat al-Baqarah und die Vergebung der schweren Sünden für jene aus seiner Ummah, die Allah nichts beigesellen.',
        englishText:
          'Ibn Masʿūd reports: When the Messenger of Allah ﷺ was taken on the Night Journey, he was brought to the Sidrat al-Muntahā in the sixth heaven; there ends whatever ascends from the earth and whatever descends from above. On “when there covered the lote tree that which covered it” (Sūrat an-Najm 53:16) he said: “Moths of gold.” The Messenger ﷺ was given three things: the five prayers, the closing verses of Sūrat al-Baqarah, and forgiveness of the grave sins for those of his Ummah who associate nothing with Allah.',
        sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 336',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'muslim-1',
          idInBook: 339,
          from: '{ لقد رأى من آيات ربه الكبرى}',
          to: 'له ستمائة جناح',
        },
        germanText:
          'Zu „Er hat wahrlich etwas von den größten Zeichen seines Herrn gesehen“ (Sūrat an-Najm 53:18) sagte Ibn Masʿūd: „Er sah Jibrīl in seiner (wahren) Gestalt, mit sechshundert Flügeln.“ Ibn Masʿūd bezieht die Schau in diesen Versen auf Jibrīl.',
        englishText:
          'On “He certainly saw of the greatest signs of his Lord” (Sūrat an-Najm 53:18) Ibn Masʿūd said: “He saw Jibrīl in his (true) form, with six hundred wings.” Ibn Masʿūd refers the seeing in these verses to Jibrīl.',
        sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 339',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'bukhari-2',
          idInBook: 25,
          from: 'لما نزلت',
          to: 'إن الشرك لظلم عظيم}',
        },
        germanText:
          'Ibn Masʿūd berichtet: Als „Diejenigen, die glauben und ihren Glauben nicht mit Unrecht vermengen …“ (Sūrat al-Anʿām 6:82) herabgesandt wurde, sagten die Gefährten des Gesandten Allahs ﷺ: „Wer von uns hat kein Unrecht begangen?“ Da sandte Allah herab: „Gewiss, die Beigesellung (Shirk) ist ein gewaltiges Unrecht“ (Sūrat Luqmān 31:13). Das Unrecht, das den Imān zunichtemacht, ist also der Shirk.',
        englishText:
          'Ibn Masʿūd reports: When “Those who believe and do not mix their faith with wrongdoing …” (Sūrat al-Anʿām 6:82) was sent down, the Companions of the Messenger of Allah ﷺ said: “Which of us has not done wrong?” Then Allah sent down: “Indeed, association (Shirk) is a tremendous wrong” (Sūrat Luqmān 31:13). The wrong that ruins Imān is thus Shirk.',
        sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān, ḥadīth 25',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'bukhari-2',
          idInBook: 41,
          from: 'سألت أبا وائل عن المرجئة',
          to: 'وقتاله كفر',
        },
        germanText:
          'Zubayd fragte Abū Wāʾil nach den Murjiʾah. Dieser antwortete mit dem, was ʿAbdullāh ibn Masʿūd ihm überliefert hatte: Ibn Masʿūd berichtet, dass der Prophet ﷺ sagte: „Einen Muslim zu beschimpfen ist Frevel, und ihn zu bekämpfen ist Kufr.“ Damit wird der Meinung der Murjiʾah widersprochen, Sünden schadeten dem Imān nicht.',
        englishText:
          'Zubayd asked Abū Wāʾil about the Murjiʾah. He answered with what ʿAbdullāh ibn Masʿūd had narrated to him: Ibn Masʿūd reports that the Prophet ﷺ said: “Reviling a Muslim is wickedness, and fighting him is kufr.” This answers the Murjiʾah’s view that sins do not harm Imān.',
        sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān, ḥadīth 41',
        section: 'murjia',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'bukhari-97',
          idInBook: 146,
          from: 'اجتمع عند البيت',
          to: 'ولا جلودكم} الآية',
        },
        germanText:
          'Ibn Masʿūd berichtet: Bei der Kaʿbah kamen drei Männer zusammen, mit viel Fett an den Bäuchen und wenig Verstand in den Herzen. Einer sagte: „Meint ihr, Allah hört, was wir sagen?“ Ein anderer: „Er hört, wenn wir laut sprechen, aber nicht, wenn wir leise sprechen.“ Der dritte: „Wenn Er hört, wenn wir laut sprechen, dann hört Er auch, wenn wir leise sprechen.“ Da sandte Allah herab: „Und ihr pflegtet euch nicht davor zu verbergen, dass eure Ohren, eure Augen und eure Häute gegen euch zeugen würden …“ (Sūrat Fuṣṣilat 41:22).',
        englishText:
          'Ibn Masʿūd reports: Three men gathered at the Kaʿbah, with much fat on their bellies and little understanding in their hearts. One said: “Do you think Allah hears what we say?” Another said: “He hears if we speak aloud, but not if we speak quietly.” The third said: “If He hears when we speak aloud, He hears when we speak quietly.” Then Allah sent down: “And you did not use to conceal yourselves lest your hearing, your sight and your skins testify against you …” (Sūrat Fuṣṣilat 41:22).',
        sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, ḥadīth 146',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'al-miqdad',
    nameAr: 'المقداد بن الأسود',
    nameDe: 'al-Miqdād ibn al-Aswad',
    nameEn: 'al-Miqdād ibn al-Aswad',
    era: 'gest. 33 n. H.',
    eraEn: 'd. 33 AH',
    bio: 'Al-Miqdād ibn ʿAmr, bekannt als al-Miqdād ibn al-Aswad al-Kindī, war ein früher Muslim und Verbündeter der Banū Zuhrah. Er nahm an der Schlacht von Badr teil. Er starb 33 n. H.',
    bioEn:
      'Al-Miqdād ibn ʿAmr, known as al-Miqdād ibn al-Aswad al-Kindī, was an early Muslim and an ally of the Banū Zuhrah. He took part in the Battle of Badr. He died in 33 AH.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'hadith',
          file: 'muslim-1',
          idInBook: 180,
          from: 'يا رسول الله أرأيت إن لقيت رجلا من الكفار',
          to: 'كلمته التي قال',
        },
        germanText:
          'Al-Miqdād berichtet, dass er den Propheten ﷺ fragte: „Was, wenn ich einem Mann von den Ungläubigen begegne, er kämpft mit mir und schlägt mir eine Hand ab, dann flüchtet er hinter einen Baum und sagt: Ich ergebe mich Allah – darf ich ihn töten, nachdem er das gesagt hat?“ Der Prophet ﷺ sagte: „Töte ihn nicht. Tötest du ihn, so ist er an deiner Stelle, bevor du ihn getötet hast, und du bist an seiner Stelle, bevor er sein Wort gesprochen hat.“ Das Bekenntnis zum Islām schützt das Leben.',
        englishText:
          'Al-Miqdād reports that he asked the Prophet ﷺ: “What if I meet a man of the disbelievers, he fights me and cuts off one of my hands, then takes refuge behind a tree and says: I submit to Allah – may I kill him after he has said it?” The Prophet ﷺ said: “Do not kill him. If you kill him, he is in your position before you killed him, and you are in his position before he said the word he said.” Declaring Islām protects a life.',
        sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 180',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'ali-ibn-abi-talib',
    nameAr: 'علي بن أبي طالب',
    nameDe: 'ʿAlī ibn Abī Ṭālib',
    nameEn: 'ʿAlī ibn Abī Ṭālib',
    era: 'gest. 40 n. H.',
    eraEn: 'd. 40 AH',
    bio: 'ʿAlī ibn Abī Ṭālib war der Vetter des Propheten ﷺ und der Ehemann seiner Tochter Fāṭimah, einer der ersten Muslime und der vierte Kalif. Er bekämpfte die Khawārij bei an-Nahrawān. Er wurde 40 n. H. in Kufa von einem Khārijiten ermordet.',
    bioEn:
      'ʿAlī ibn Abī Ṭālib was the cousin of the Prophet ﷺ and the husband of his daughter Fāṭimah, one of the first Muslims and the fourth caliph. He fought the Khawārij at an-Nahrawān. He was assassinated in Kufa in 40 AH by a Khārijite.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'hadith',
          file: 'abudawud-42',
          idInBook: 34,
          from: 'قلت لأبي أى الناس خير',
          to: 'ما أنا إلا رجل من المسلمين',
        },
        germanText:
          'Muḥammad ibn al-Ḥanafiyyah berichtet: Ich fragte meinen Vater (ʿAlī): „Wer ist der beste Mensch nach dem Gesandten Allahs ﷺ?“ Er sagte: „Abū Bakr.“ Ich fragte: „Und dann?“ Er sagte: „Dann ʿUmar.“ Ich fürchtete, er würde als Nächsten ʿUthmān nennen, und sagte: „Dann du, mein Vater?“ Er sagte: „Ich bin nur ein Mann unter den Muslimen.“ ʿAlī selbst stellt Abū Bakr und ʿUmar über sich – gegen die Bevorzugung ʿAlīs vor ihnen, wie sie die Rawāfiḍ vertreten.',
        englishText:
          'Muḥammad ibn al-Ḥanafiyyah reports: I asked my father (ʿAlī): “Who is the best of people after the Messenger of Allah ﷺ?” He said: “Abū Bakr.” I asked: “Then who?” He said: “Then ʿUmar.” I feared he would name ʿUthmān next, so I said: “Then you, father?” He said: “I am only a man among the Muslims.” ʿAlī himself places Abū Bakr and ʿUmar above himself – against preferring ʿAlī over them, as the Rawāfiḍ do.',
        sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 34',
        section: 'rawafid',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'abudawud-42',
          idInBook: 173,
          from: 'أفتذهبون إلى معاوية',
          to: 'فسيروا على اسم الله',
        },
        germanText:
          'Zayd ibn Wahb war im Heer ʿAlīs, das gegen die Khawārij zog. ʿAlī berichtete dem Heer zuerst die Worte des Propheten ﷺ über ein Volk, das den Qurʾān liest, dessen Gebet aber nicht über die Schlüsselbeine hinausgeht, und sagte dann: „Wollt ihr zu Muʿāwiyah und den Leuten Syriens ziehen und diese hier zurücklassen, damit sie bei euren Kindern und eurem Besitz euren Platz einnehmen? Bei Allah, ich hoffe, dass sie diese Leute sind, denn sie haben verbotenes Blut vergossen und die Herden der Leute überfallen. So zieht los im Namen Allahs.“',
        englishText:
          'Zayd ibn Wahb was in ʿAlī’s army that marched against the Khawārij. ʿAlī first told the army the Prophet’s ﷺ words about a people who recite the Qurʾān but whose prayer does not go beyond their collarbones, and then said: “Will you go to Muʿāwiyah and the people of Syria and leave these behind to take your place among your children and your property? By Allah, I hope that they are those people, for they have shed forbidden blood and raided the people’s herds. So march in the name of Allah.”',
        sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 173',
        section: 'khawarij',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'abudawud-42',
          idInBook: 172,
          from: 'إذا حدثتكم عن رسول الله',
          to: 'فإن قتلهم أجر لمن قتلهم يوم القيامة',
        },
        germanText:
          'ʿAlī sagte: „Wenn ich euch etwas vom Gesandten Allahs ﷺ berichte, so ist es mir lieber, vom Himmel zu stürzen, als ihm etwas Falsches zuzuschreiben; spreche ich aber über das, was zwischen mir und euch ist, so ist der Krieg eine List.“ Dann berichtete ʿAlī, dass der Prophet ﷺ sagte: „Am Ende der Zeit wird ein Volk kommen, jung an Jahren und töricht im Verstand; sie sprechen Worte vom Besten der Geschöpfe, treten aus dem Islām aus, wie der Pfeil durch das Wild hindurchfährt, und ihr Imān geht nicht über ihre Kehlen hinaus. Wo immer ihr sie trefft, tötet sie, denn wer sie tötet, hat dafür Lohn am Tag der Auferstehung.“ Die Gelehrten beziehen dies auf die Khawārij.',
        englishText:
          'ʿAlī said: “When I narrate to you from the Messenger of Allah ﷺ, falling from the sky is dearer to me than ascribing a lie to him; but when I speak about what is between me and you, war is deception.” Then ʿAlī reported that the Prophet ﷺ said: “At the end of time a people will come, young in age and foolish in mind; they speak words of the best of creation, they pass out of Islām as the arrow passes through the game, and their Imān does not go beyond their throats. Wherever you meet them, kill them, for whoever kills them has a reward for it on the Day of Resurrection.” The scholars apply this to the Khawārij.',
        sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 172',
        section: 'khawarij',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'abudawud-42',
          idInBook: 168,
          from: 'ذكر أهل النهروان',
          to: 'إي ورب الكعبة',
        },
        germanText:
          'ʿAbīdah berichtet, dass ʿAlī die Leute von an-Nahrawān (die Khawārij, gegen die er kämpfte) erwähnte und sagte: „Unter ihnen ist ein Mann mit verkümmerter Hand. Würdet ihr nicht übermütig werden, so würde ich euch erzählen, was Allah denen, die sie töten, durch die Zunge Muḥammads ﷺ verheißen hat.“ ʿAbīdah fragte: „Hast du das von ihm gehört?“ Er sagte: „Ja, beim Herrn der Kaʿbah.“',
        englishText:
          'ʿAbīdah reports that ʿAlī mentioned the people of an-Nahrawān (the Khawārij he fought) and said: “Among them is a man with a stunted hand. Were it not that you would become exultant, I would tell you what Allah has promised, on the tongue of Muḥammad ﷺ, to those who kill them.” ʿAbīdah asked: “Did you hear this from him?” He said: “Yes, by the Lord of the Kaʿbah.”',
        sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 168',
        section: 'khawarij',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'bukhari-96',
          idInBook: 31,
          from: 'والله ما عندنا من كتاب يقرأ',
          to: 'وما في هذه الصحيفة',
        },
        germanText:
          'ʿAlī hielt auf einer Kanzel aus Ziegeln eine Ansprache, ein Schwert umgehängt, an dem ein Blatt befestigt war, und sagte: „Bei Allah, wir haben kein Buch, das gelesen wird, außer dem Buch Allahs und dem, was auf diesem Blatt steht.“ Auf dem Blatt standen Bestimmungen über das Alter der Kamele (beim Blutgeld), über den heiligen Bezirk Medinas und über den Schutz, den Muslime gewähren.',
        englishText:
          'ʿAlī addressed the people from a brick pulpit, wearing a sword to which a leaf was attached, and said: “By Allah, we have no book that is read except the Book of Allah and what is on this leaf.” The leaf held rulings on the ages of camels (in blood money), on the sanctuary of Medina and on the protection granted by Muslims.',
        sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Iʿtiṣām bil-Kitāb was-Sunnah, ḥadīth 31',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'muslim-1',
          idInBook: 146,
          from: 'والذي فلق الحبة',
          to: 'ولا يبغضني إلا منافق',
        },
        germanText:
          'ʿAlī sagte: „Bei Dem, der das Korn spaltete und die Seele erschuf: Es ist das Vermächtnis des schriftunkundigen Propheten ﷺ an mich, dass mich nur ein Gläubiger liebt und nur ein Heuchler hasst.“ Muslim führt es unter den Zeichen des Imān an.',
        englishText:
          'ʿAlī said: “By Him who split the seed and created the soul: it is the covenant of the unlettered Prophet ﷺ to me that none but a believer loves me and none but a hypocrite hates me.” Muslim cites it among the signs of Imān.',
        sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 146',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'abdullah-ibn-salam',
    nameAr: 'عبد الله بن سلام',
    nameDe: 'ʿAbdullāh ibn Salām',
    nameEn: 'ʿAbdullāh ibn Salām',
    era: 'gest. 43 n. H.',
    eraEn: 'd. 43 AH',
    bio: 'ʿAbdullāh ibn Salām war ein jüdischer Gelehrter in Medina, der den Islām annahm, als der Prophet ﷺ nach Medina kam. Er gehört zu den Gefährten, denen der Prophet ﷺ das Paradies verkündete. Er starb 43 n. H. in Medina.',
    bioEn:
      'ʿAbdullāh ibn Salām was a Jewish scholar of Medina who accepted Islām when the Prophet ﷺ came to Medina. He is among the Companions to whom the Prophet ﷺ gave the good news of Paradise. He died in Medina in 43 AH.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'hadith',
          file: 'bukhari-96',
          idInBook: 70,
          from: 'انطلق إلى المنزل',
          to: 'في مسجد صلى فيه النبي صلى الله عليه وسلم',
        },
        germanText:
          'Abū Burdah berichtet: Als ich nach Medina kam, traf mich ʿAbdullāh ibn Salām und sagte: „Komm mit in mein Haus, ich gebe dir aus einem Becher zu trinken, aus dem der Gesandte Allahs ﷺ getrunken hat, und du betest in einer Gebetsstätte, in der der Prophet ﷺ gebetet hat.“ Abū Burdah sagt: „Er gab mir Sawīq zu trinken und Datteln zu essen, und ich betete in seiner Gebetsstätte.“',
        englishText:
          'Abū Burdah reports: When I came to Medina, ʿAbdullāh ibn Salām met me and said: “Come to my house; I will give you to drink from a cup from which the Messenger of Allah ﷺ drank, and you will pray in a place of prayer in which the Prophet ﷺ prayed.” Abū Burdah says: “He gave me sawīq to drink and dates to eat, and I prayed in his place of prayer.”',
        sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Iʿtiṣām bil-Kitāb was-Sunnah, ḥadīth 70',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'fatima',
    nameAr: 'فاطمة بنت محمد',
    nameDe: 'Fāṭimah bint Muḥammad',
    nameEn: 'Fāṭimah bint Muḥammad',
    era: 'gest. 11 n. H.',
    eraEn: 'd. 11 AH',
    bio: 'Fāṭimah war eine Tochter des Propheten ﷺ und der Khadījah, die Ehefrau ʿAlī ibn Abī Ṭālibs und die Mutter von al-Ḥasan und al-Ḥusayn. Sie starb in Medina wenige Monate nach dem Propheten ﷺ, im Jahr 11 n. H.',
    bioEn:
      'Fāṭimah was a daughter of the Prophet ﷺ and Khadījah, the wife of ʿAlī ibn Abī Ṭālib and the mother of al-Ḥasan and al-Ḥusayn. She died in Medina a few months after the Prophet ﷺ, in 11 AH.',
    camp: 'sunnah',
    sayings: [],
  },
  {
    slug: 'usamah-ibn-zayd',
    nameAr: 'أسامة بن زيد',
    nameDe: 'Usāmah ibn Zayd',
    nameEn: 'Usāmah ibn Zayd',
    era: 'gest. 54 n. H.',
    eraEn: 'd. 54 AH',
    bio: 'Usāmah ibn Zayd war der Sohn Zayd ibn Ḥārithahs und einer der vom Propheten ﷺ besonders geliebten Gefährten. Kurz vor seinem Tod stellte ihn der Prophet ﷺ, noch jung an Jahren, an die Spitze eines Heeres nach Syrien. Er starb 54 n. H.',
    bioEn:
      'Usāmah ibn Zayd was the son of Zayd ibn Ḥārithah and one of the Companions most dearly loved by the Prophet ﷺ. Shortly before his death the Prophet ﷺ placed him, still young, at the head of an army sent to Syria. He died in 54 AH.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'hadith',
          file: 'muslim-1',
          idInBook: 184,
          from: 'بعثنا رسول الله صلى الله عليه وسلم إلى الحرقة',
          to: 'قبل ذلك اليوم',
        },
        germanText:
          'Usāmah berichtet: Der Gesandte Allahs ﷺ sandte uns gegen al-Ḥuraqah von Juhaynah. Ein Anṣārī und ich holten einen Mann von ihnen ein; als wir ihn überwältigten, sagte er: „Lā ilāha illā Allāh.“ Der Anṣārī ließ von ihm ab, ich aber durchbohrte ihn mit meinem Speer. Der Prophet ﷺ sagte zu mir: „O Usāmah, hast du ihn getötet, nachdem er Lā ilāha illā Allāh gesagt hat?“ Ich sagte, er habe nur Schutz gesucht, doch er wiederholte es, bis ich wünschte, ich hätte den Islām erst an jenem Tag angenommen.',
        englishText:
          'Usāmah reports: The Messenger of Allah ﷺ sent us against al-Ḥuraqah of Juhaynah. A man of the Anṣār and I overtook one of their men; when we overpowered him he said: “Lā ilāha illā Allāh.” The Anṣārī held back from him, but I pierced him with my spear. The Prophet ﷺ said to me: “O Usāmah, did you kill him after he said Lā ilāha illā Allāh?” I said he was only seeking protection, but he kept repeating it until I wished I had not accepted Islām before that day.',
        sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 184',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'aisha',
    nameAr: 'عائشة بنت أبي بكر',
    nameDe: 'ʿĀʾishah bint Abī Bakr',
    nameEn: 'ʿĀʾishah bint Abī Bakr',
    era: 'gest. 57 n. H.',
    eraEn: 'd. 57 AH',
    bio: 'ʿĀʾishah, die Tochter Abū Bakrs, war die Ehefrau des Propheten ﷺ und eine der Mütter der Gläubigen. Sie gehört zu den kenntnisreichsten Gefährten und hat sehr viele Hadithe überliefert; die Gefährten fragten sie in Fragen der Religion. Sie starb 57 n. H. in Medina.',
    bioEn:
      'ʿĀʾishah, the daughter of Abū Bakr, was the wife of the Prophet ﷺ and one of the Mothers of the Believers. She is among the most learned Companions and narrated a great many hadiths; the Companions consulted her on matters of religion. She died in Medina in 57 AH.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'hadith',
          file: 'muslim-1',
          idInBook: 344,
          from: 'يا أبا عائشة ثلاث من تكلم بواحدة منهن',
          to: 'إنه علي حكيم}',
        },
        germanText:
          'ʿĀʾishah sagte zu Masrūq: „Drei Dinge – wer eines davon ausspricht, hat gegen Allah eine gewaltige Lüge erdichtet: Wer behauptet, Muḥammad ﷺ habe seinen Herrn gesehen, hat gegen Allah eine gewaltige Lüge erdichtet.“ Masrūq hielt ihr die Verse „Er sah ihn am klaren Horizont“ (81:23) und „Er sah ihn bei einem anderen Herabkommen“ (53:13) entgegen. Sie sagte: „Ich war die Erste dieser Ummah, die den Gesandten Allahs ﷺ danach fragte, und er sagte: ‚Das war nur Jibrīl; ich sah ihn in der Gestalt, in der er erschaffen wurde, nur diese zwei Male.‘“ Dann führte sie „Die Blicke erfassen Ihn nicht …“ (6:103) und „Keinem Menschen steht es zu, dass Allah zu ihm spricht, außer durch Eingebung oder hinter einem Vorhang …“ (42:51) an. Ihre Worte betreffen die Frage, ob der Prophet ﷺ seinen Herrn gesehen hat.',
        englishText:
          'ʿĀʾishah said to Masrūq: “Three things – whoever says one of them has invented a great lie against Allah: whoever claims that Muḥammad ﷺ saw his Lord has invented a great lie against Allah.” Masrūq countered with the verses “He saw him on the clear horizon” (81:23) and “He saw him at another descent” (53:13). She said: “I was the first of this Ummah to ask the Messenger of Allah ﷺ about that, and he said: ‘That was only Jibrīl; I did not see him in the form in which he was created except these two times.’” Then she cited “Vision perceives Him not …” (6:103) and “It is not for any human being that Allah should speak to him except by revelation or from behind a veil …” (42:51). Her words concern whether the Prophet ﷺ saw his Lord.',
        sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 344',
        section: 'saying',
        verdict: '',
        pageImage: true,
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'bukhari-97',
          idInBook: 10,
          from: 'من حدثك أن محمدا',
          to: 'لا يعلم الغيب إلا الله',
        },
        germanText:
          'ʿĀʾishah sagte: „Wer dir erzählt, Muḥammad ﷺ habe seinen Herrn gesehen, der lügt, denn Er sagt: „Die Blicke erfassen Ihn nicht“ (6:103). Und wer dir erzählt, er kenne das Verborgene, der lügt, denn Er sagt: Niemand kennt das Verborgene außer Allah.“',
        englishText:
          'ʿĀʾishah said: “Whoever tells you that Muḥammad ﷺ saw his Lord has lied, for He says: “Vision perceives Him not” (6:103). And whoever tells you that he knows the unseen has lied, for He says: none knows the unseen but Allah.”',
        sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, ḥadīth 10',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'bukhari-97',
          idInBook: 156,
          from: 'من حدثك أن النبي صلى الله عليه وسلم كتم شيئا من الوحى',
          to: 'فما بلغت رسالته}',
        },
        germanText:
          'ʿĀʾishah sagte: „Wer dir erzählt, der Prophet ﷺ habe etwas von der Offenbarung verschwiegen, dem glaube nicht, denn Allah sagt: „O Gesandter, verkünde, was zu dir von deinem Herrn herabgesandt worden ist; und wenn du es nicht tust, so hast du Seine Botschaft nicht verkündet“ (Sūrat al-Māʾidah 5:67).“',
        englishText:
          'ʿĀʾishah said: “Whoever tells you that the Prophet ﷺ concealed anything of the revelation, do not believe him, for Allah says: “O Messenger, convey what has been sent down to you from your Lord; and if you do not, you have not conveyed His message” (Sūrat al-Māʾidah 5:67).”',
        sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, ḥadīth 156',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'bukhari-97',
          idInBook: 170,
          from: 'فاضطجعت على فراشي',
          to: 'بأمر يتلى',
        },
        germanText:
          'ʿĀʾishah sagte über die Zeit der Verleumdung gegen sie: „Ich legte mich auf mein Lager, und ich wusste damals, dass ich unschuldig bin und dass Allah meine Unschuld erweisen würde. Aber bei Allah, ich dachte nicht, dass Allah über mich eine Offenbarung herabsenden würde, die rezitiert wird; ich war in meinen eigenen Augen zu gering, als dass Allah über mich etwas sprechen würde, das rezitiert wird.“ Al-Bukhārī führt dies im Kitāb at-Tawḥīd an: Allah spricht, und der Qurʾān ist Seine Rede.',
        englishText:
          'ʿĀʾishah said of the time of the slander against her: “I lay down on my bed, and I knew then that I was innocent and that Allah would declare my innocence. But by Allah, I did not think that Allah would send down about me a revelation to be recited; I was too lowly in my own eyes for Allah to speak about me a matter that would be recited.” Al-Bukhārī cites this in the Kitāb at-Tawḥīd: Allah speaks, and the Qurʾān is His speech.',
        sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, ḥadīth 170',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'bukhari-97',
          idInBook: 151,
          from: 'نزلت هذه الآية',
          to: 'في الدعاء',
        },
        germanText:
          'ʿĀʾishah sagte: „Dieser Vers – „Und sprich dein Gebet nicht zu laut und nicht zu leise“ (Sūrat al-Isrāʾ 17:110) – wurde über das Bittgebet (ad-duʿāʾ) herabgesandt.“',
        englishText:
          'ʿĀʾishah said: “This verse – “And do not be loud in your prayer, nor inaudible in it” (Sūrat al-Isrāʾ 17:110) – was sent down about supplication (ad-duʿāʾ).”',
        sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, ḥadīth 151',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'abu-hurayrah',
    nameAr: 'أبو هريرة',
    nameDe: 'Abū Hurayrah',
    nameEn: 'Abū Hurayrah',
    era: 'gest. um 58 n. H.',
    eraEn: 'd. c. 58 AH',
    bio: 'Abū Hurayrah ad-Dawsī aus dem Stamm Daws nahm um die Zeit von Khaybar (7 n. H.) den Islām an und blieb von da an ständig beim Propheten ﷺ. Er ist der Gefährte, von dem die meisten Hadithe überliefert sind. Er starb um 58 n. H.',
    bioEn:
      'Abū Hurayrah ad-Dawsī of the tribe of Daws accepted Islām around the time of Khaybar (7 AH) and from then on kept constantly to the Prophet ﷺ. He is the Companion from whom the most hadiths are narrated. He died around 58 AH.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'hadith',
          file: 'muslim-1',
          idInBook: 340,
          from: '{ ولقد رآه نزلة أخرى}',
          to: 'رأى جبريل',
        },
        germanText:
          'Zu „Er sah ihn bei einem anderen Herabkommen“ (Sūrat an-Najm 53:13) sagte Abū Hurayrah: „Er sah Jibrīl.“ Wie Ibn Masʿūd und ʿĀʾishah bezieht er die Schau in diesem Vers auf Jibrīl.',
        englishText:
          'On “He saw him at another descent” (Sūrat an-Najm 53:13) Abū Hurayrah said: “He saw Jibrīl.” Like Ibn Masʿūd and ʿĀʾishah, he refers the seeing in this verse to Jibrīl.',
        sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 340',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'muslim-1',
          idInBook: 256,
          from: 'لا يزالون يسألونك يا أبا هريرة',
          to: 'صدق خليلي',
        },
        germanText:
          'Abū Hurayrah berichtet, dass der Prophet ﷺ zu ihm sagte: „Sie werden nicht aufhören, dich zu fragen, o Abū Hurayrah, bis sie sagen: Das ist Allah – wer aber hat Allah erschaffen?“ Abū Hurayrah erzählt: Als ich in der Moschee war, kamen Beduinen zu mir und sagten: „O Abū Hurayrah, das ist Allah – wer hat Allah erschaffen?“ Da nahm er eine Handvoll Kiesel, warf sie nach ihnen und sagte: „Steht auf, steht auf! Mein vertrauter Freund hat die Wahrheit gesagt.“',
        englishText:
          'Abū Hurayrah reports that the Prophet ﷺ said to him: “They will not stop asking you, O Abū Hurayrah, until they say: This is Allah – so who created Allah?” Abū Hurayrah relates: While I was in the mosque, some Bedouins came to me and said: “O Abū Hurayrah, this is Allah – so who created Allah?” He took a handful of pebbles, threw them at them and said: “Get up, get up! My close friend spoke the truth.”',
        sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 256',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'bukhari-96',
          idInBook: 81,
          from: 'إنكم تزعمون أن أبا هريرة',
          to: 'ما نسيت شيئا سمعته منه',
        },
        germanText:
          'Abū Hurayrah sagte: „Ihr behauptet, Abū Hurayrah überliefere viel vom Gesandten Allahs ﷺ – Allah ist der Treffpunkt. Ich war ein armer Mann und hielt mich beim Gesandten Allahs ﷺ auf, für nicht mehr als meinen Lebensunterhalt, während die Muhājirūn der Handel auf den Märkten beschäftigte und die Anṣār die Sorge um ihren Besitz.“ Er berichtet weiter, dass der Prophet ﷺ sagte, wer sein Gewand ausbreite, bis er seine Rede beendet habe, werde nichts vergessen, was er von ihm höre; er breitete sein Gewand aus, „und bei Dem, der ihn mit der Wahrheit gesandt hat, ich habe nichts vergessen, was ich von ihm gehört habe.“',
        englishText:
          'Abū Hurayrah said: “You claim that Abū Hurayrah narrates much from the Messenger of Allah ﷺ – Allah is the appointed meeting. I was a poor man and stayed with the Messenger of Allah ﷺ for no more than my bare keep, while the Muhājirūn were busy trading in the markets and the Anṣār with tending their property.” He goes on to report that the Prophet ﷺ said that whoever spread out his garment until he finished his speech would forget nothing he heard from him; he spread out his garment, “and by Him who sent him with the truth, I have not forgotten anything I heard from him.”',
        sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Iʿtiṣām bil-Kitāb was-Sunnah, ḥadīth 81',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'ibn-abbas',
    nameAr: 'عبد الله بن عباس',
    nameDe: 'ʿAbdullāh ibn ʿAbbās',
    nameEn: 'ʿAbdullāh ibn ʿAbbās',
    era: 'gest. 68 n. H.',
    eraEn: 'd. 68 AH',
    bio: 'ʿAbdullāh ibn ʿAbbās war ein Vetter des Propheten ﷺ, der für ihn betete: „O Allah, lehre ihn das Buch.“ Er wurde zum großen Ausleger des Qurʾān unter den Gefährten; die Koranexegeten von Mekka wie Mujāhid waren seine Schüler. Er starb 68 n. H. in aṭ-Ṭāʾif.',
    bioEn:
      'ʿAbdullāh ibn ʿAbbās was a cousin of the Prophet ﷺ, who prayed for him: “O Allah, teach him the Book.” He became the great interpreter of the Qurʾān among the Companions; the Meccan exegetes such as Mujāhid were his students. He died in aṭ-Ṭāʾif in 68 AH.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'hadith',
          file: 'muslim-1',
          idInBook: 342,
          from: '{ ما كذب الفؤاد ما رأى}',
          to: 'رآه بفؤاده مرتين',
        },
        germanText:
          'Zu „Das Herz hat nicht gelogen, was es sah“ (53:11) und „Er sah ihn bei einem anderen Herabkommen“ (53:13) sagte Ibn ʿAbbās: „Er sah Ihn mit seinem Herzen, zweimal.“ Ibn ʿAbbās versteht die Schau in diesen Versen als eine Schau mit dem Herzen – anders als Ibn Masʿūd, Abū Hurayrah und ʿĀʾishah, die sie auf Jibrīl beziehen.',
        englishText:
          'On “The heart did not lie about what it saw” (53:11) and “He saw him at another descent” (53:13) Ibn ʿAbbās said: “He saw Him with his heart, twice.” Ibn ʿAbbās understands the seeing in these verses as a seeing with the heart – unlike Ibn Masʿūd, Abū Hurayrah and ʿĀʾishah, who refer it to Jibrīl.',
        sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 342',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'bukhari-97',
          idInBook: 148,
          from: 'يا معشر المسلمين كيف تسألون',
          to: 'عن الذي أنزل عليكم',
        },
        germanText:
          'Ibn ʿAbbās sagte: „O ihr Muslime, wie könnt ihr die Leute der Schrift nach etwas fragen, wo doch euer Buch, das Allah auf euren Propheten ﷺ herabgesandt hat, die neueste Kunde von Allah ist, rein und unvermischt? Allah hat euch doch mitgeteilt, dass die Leute der Schrift die Bücher Allahs abgeändert und umgeschrieben haben … Hält euch das Wissen, das zu euch gekommen ist, nicht davon ab, sie zu fragen? Nein, bei Allah, wir haben keinen von ihnen gesehen, der euch nach dem fragt, was auf euch herabgesandt wurde.“',
        englishText:
          'Ibn ʿAbbās said: “O Muslims, how can you ask the People of the Book about anything, when your Book, which Allah sent down upon your Prophet ﷺ, is the most recent news from Allah, pure and unmixed? Allah has told you that the People of the Book altered and changed the books of Allah … Does the knowledge that has come to you not keep you from asking them? No, by Allah, we have never seen one of them asking you about what was sent down to you.”',
        sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, ḥadīth 148',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'bukhari-97',
          idInBook: 150,
          from: '{ولا تجهر بصلاتك ولا تخافت بها}',
          to: '{وابتغ بين ذلك سبيلا}',
        },
        germanText:
          'Zu „Und sprich dein Gebet nicht zu laut und nicht zu leise“ (Sūrat al-Isrāʾ 17:110) sagte Ibn ʿAbbās: Der Vers kam herab, als sich der Gesandte Allahs ﷺ in Mekka verborgen hielt. Wenn er mit seinen Gefährten betete, erhob er seine Stimme beim Qurʾān, und wenn die Götzendiener es hörten, schmähten sie den Qurʾān, Den, der ihn herabgesandt hat, und den, der ihn brachte. „Dein Gebet“ bedeute hier deine Rezitation: nicht so laut, dass die Götzendiener sie hören, und nicht so leise, dass deine Gefährten sie nicht hören.',
        englishText:
          'On “And do not be loud in your prayer, nor inaudible in it” (Sūrat al-Isrāʾ 17:110) Ibn ʿAbbās said: The verse came down while the Messenger of Allah ﷺ was in hiding in Mecca. When he prayed with his Companions he raised his voice with the Qurʾān, and when the idolaters heard it they reviled the Qurʾān, the One who sent it down and the one who brought it. “Your prayer” here means your recitation: not so loud that the idolaters hear it, nor so quiet that your Companions cannot hear it.',
        sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, ḥadīth 150',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'bukhari-82',
          idInBook: 19,
          from: '{وما جعلنا الرؤيا',
          to: 'شجرة الزقوم',
        },
        germanText:
          'Zu „Und Wir haben die Schau, die Wir dich sehen ließen, nur zu einer Prüfung für die Menschen gemacht, und ebenso den im Qurʾān verfluchten Baum“ (Sūrat al-Isrāʾ 17:60) sagte Ibn ʿAbbās: „Es ist eine Schau mit dem Auge, die dem Gesandten Allahs ﷺ in der Nacht gezeigt wurde, in der er nach Bayt al-Maqdis gebracht wurde.“ Und der verfluchte Baum „ist der Baum Zaqqūm“.',
        englishText:
          'On “And We did not make the vision which We showed you except as a trial for the people, and likewise the tree cursed in the Qurʾān” (Sūrat al-Isrāʾ 17:60) Ibn ʿAbbās said: “It is a vision of the eye that was shown to the Messenger of Allah ﷺ on the night he was taken to Bayt al-Maqdis.” And the cursed tree “is the tree of Zaqqūm”.',
        sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Qadar, ḥadīth 19',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'ibn-umar',
    nameAr: 'عبد الله بن عمر',
    nameDe: 'ʿAbdullāh ibn ʿUmar',
    nameEn: 'ʿAbdullāh ibn ʿUmar',
    era: 'gest. 73 n. H.',
    eraEn: 'd. 73 AH',
    bio: 'ʿAbdullāh ibn ʿUmar, der Sohn des Kalifen ʿUmar, nahm als Kind mit seinem Vater den Islām an. Er war bekannt für sein genaues Festhalten an der Sunnah und seine Zurückhaltung in den Bürgerkriegen. Er starb 73 n. H. in Mekka.',
    bioEn:
      'ʿAbdullāh ibn ʿUmar, the son of the caliph ʿUmar, accepted Islām as a child with his father. He was known for his exact adherence to the Sunnah and his restraint in the civil wars. He died in Mecca in 73 AH.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'hadith',
          file: 'muslim-1',
          idInBook: 1,
          from: 'أبا عبد الرحمن إنه قد ظهر قبلنا ناس',
          to: 'حتى يؤمن بالقدر',
        },
        germanText:
          'Yaḥyā ibn Yaʿmar sagte zu Ibn ʿUmar: „O Abū ʿAbd ar-Raḥmān, bei uns sind Leute aufgetreten, die den Qurʾān lesen und nach Wissen forschen, und sie behaupten, es gebe keinen Qadar und die Sache beginne erst neu.“ Ibn ʿUmar sagte: „Wenn du diesen Leuten begegnest, so teile ihnen mit, dass ich mich von ihnen lossage und sie sich von mir. Bei Dem, bei dem ʿAbdullāh ibn ʿUmar schwört: Hätte einer von ihnen Gold wie den Berg Uḥud und gäbe es aus, Allah nähme es von ihm nicht an, bis er an den Qadar glaubt.“ Darauf überlieferte er das Ḥadīth Jibrīl über Islām, Imān und Iḥsān.',
        englishText:
          'Yaḥyā ibn Yaʿmar said to Ibn ʿUmar: “O Abū ʿAbd ar-Raḥmān, people have appeared among us who recite the Qurʾān and seek out knowledge, and they claim that there is no Qadar and that the matter is newly begun.” Ibn ʿUmar said: “When you meet those people, tell them that I am free of them and they are free of me. By Him by whom ʿAbdullāh ibn ʿUmar swears: if one of them had gold like Mount Uḥud and spent it, Allah would not accept it from him until he believes in the Qadar.” Then he narrated the ḥadīth of Jibrīl on Islām, Imān and Iḥsān.',
        sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 1 (Muslim 8)',
        section: 'qadariyyah',
        verdict: '',
        pageImage: true,
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'abudawud-42',
          idInBook: 18,
          from: 'إنه بلغني أنك تكلمت في شىء من القدر',
          to: 'يكذبون بالقدر',
        },
        germanText:
          'Ibn ʿUmar hatte einen Freund in Syrien, mit dem er Briefe wechselte. Er schrieb ihm: „Mir ist zu Ohren gekommen, dass du über etwas vom Qadar gesprochen hast. Hüte dich, mir zu schreiben!“ Und Ibn ʿUmar berichtet, dass der Prophet ﷺ sagte: „Es wird in meiner Ummah Leute geben, die den Qadar für Lüge erklären.“',
        englishText:
          'Ibn ʿUmar had a friend in Syria with whom he exchanged letters. He wrote to him: “It has reached me that you have spoken about something of the Qadar. Beware of writing to me!” And Ibn ʿUmar reports that the Prophet ﷺ said: “There will be people in my Ummah who deny the Qadar.”',
        sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 18',
        section: 'qadariyyah',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'tirmidhi-32',
          idInBook: 20,
          from: 'إنه بلغني أنه قد أحدث',
          to: 'في أهل القدر',
        },
        germanText:
          'Ein Mann sagte zu Ibn ʿUmar: „Soundso lässt dich grüßen.“ Er antwortete: „Mir ist zu Ohren gekommen, dass er (in der Religion) etwas Neues aufgebracht hat. Hat er das getan, so überbringe ihm von mir keinen Gruß.“ Und Ibn ʿUmar berichtet, dass der Prophet ﷺ sagte: „In dieser Ummah (oder: in meiner Ummah) wird es Versinken, Verwandlung oder Steinigung geben – unter den Leuten des Qadar.“',
        englishText:
          'A man said to Ibn ʿUmar: “So-and-so sends you greetings of peace.” He replied: “It has reached me that he has introduced something new (into the religion). If he has, do not convey my greeting to him.” And Ibn ʿUmar reports that the Prophet ﷺ said: “In this Ummah (or: in my Ummah) there will be sinking into the earth, transformation or a rain of stones – among the people of the Qadar.”',
        sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Qadar, ḥadīth 20',
        section: 'qadariyyah',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'abudawud-42',
          idInBook: 32,
          from: 'كنا نقول في زمن النبي',
          to: 'لا تفاضل بينهم',
        },
        germanText:
          'Ibn ʿUmar sagte: „Wir pflegten zur Zeit des Propheten ﷺ zu sagen: Wir stellen niemanden Abū Bakr gleich, dann ʿUmar, dann ʿUthmān; danach lassen wir die Gefährten des Propheten ﷺ, ohne einen Rang unter ihnen festzulegen.“ Die Rangfolge der Kalifen steht gegen die Bevorzugung ʿAlīs vor Abū Bakr und ʿUmar, wie sie die Rawāfiḍ vertreten.',
        englishText:
          'Ibn ʿUmar said: “In the time of the Prophet ﷺ we used to say: we hold no one equal to Abū Bakr, then ʿUmar, then ʿUthmān; after that we leave the Companions of the Prophet ﷺ without ranking them.” This order of merit stands against preferring ʿAlī over Abū Bakr and ʿUmar, as the Rawāfiḍ do.',
        sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 32',
        section: 'rawafid',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'bukhari-96',
          idInBook: 5,
          from: 'وأقر لك بالسمع والطاعة',
          to: 'فيما استطعت',
        },
        germanText:
          'ʿAbdullāh ibn ʿUmar schrieb an ʿAbd al-Malik ibn Marwān, als er ihm huldigte: „Und ich bekenne dir Gehör und Gehorsam nach der Sunnah Allahs und der Sunnah Seines Gesandten, soweit ich es vermag.“',
        englishText:
          'ʿAbdullāh ibn ʿUmar wrote to ʿAbd al-Malik ibn Marwān when pledging allegiance to him: “And I affirm to you hearing and obedience according to the Sunnah of Allah and the Sunnah of His Messenger, as far as I am able.”',
        sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Iʿtiṣām bil-Kitāb was-Sunnah, ḥadīth 5',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'anas-ibn-malik',
    nameAr: 'أنس بن مالك',
    nameDe: 'Anas ibn Mālik',
    nameEn: 'Anas ibn Mālik',
    era: 'gest. 93 n. H.',
    eraEn: 'd. 93 AH',
    bio: 'Anas ibn Mālik al-Anṣārī diente dem Propheten ﷺ zehn Jahre lang in Medina und überlieferte sehr viele Hadithe. Später lebte er in Basra, wo er 93 n. H. als einer der letzten Gefährten starb.',
    bioEn:
      'Anas ibn Mālik al-Anṣārī served the Prophet ﷺ for ten years in Medina and narrated a great many hadiths. Later he lived in Basra, where he died in 93 AH as one of the last Companions.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'hadith',
          file: 'abudawud-42',
          idInBook: 170,
          from: 'سيكون في أمتي اختلاف وفرقة',
          to: 'التحليق',
        },
        germanText:
          'Anas ibn Mālik und Abū Saʿīd al-Khudrī berichten, dass der Prophet ﷺ sagte: „In meiner Ummah wird es Uneinigkeit und Spaltung geben: Leute, die schön reden und schlecht handeln, die den Qurʾān lesen, der aber nicht über ihre Schlüsselbeine hinausgeht; sie treten aus der Religion aus, wie der Pfeil durch das Wild hindurchfährt … Sie rufen zum Buch Allahs, haben aber nichts mit ihm zu tun; wer sie bekämpft, steht Allah näher als sie.“ Nach ihrem Merkmal gefragt, sagte er: „Das Scheren (des Kopfes).“ Die Gelehrten beziehen diese Beschreibung auf die Khawārij.',
        englishText:
          'Anas ibn Mālik and Abū Saʿīd al-Khudrī report that the Prophet ﷺ said: “There will be disagreement and division in my Ummah: people who speak well and act badly, who recite the Qurʾān but it does not go beyond their collarbones; they pass out of the religion as the arrow passes through the game … They call to the Book of Allah but have nothing to do with it; whoever fights them is closer to Allah than they are.” Asked about their mark, he said: “Shaving (the head).” The scholars apply this description to the Khawārij.',
        sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 170',
        section: 'khawarij',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'bukhari-97',
          idInBook: 49,
          from: 'نزلت آية الحجاب في زينب',
          to: 'إن الله أنكحني في السماء',
        },
        germanText:
          'Anas ibn Mālik sagte: „Der Vers über den Vorhang (al-ḥijāb) wurde über Zaynab bint Jaḥsh herabgesandt; an jenem Tag ließ er Brot und Fleisch zum Festmahl für sie reichen. Sie pflegte sich vor den Frauen des Propheten ﷺ zu rühmen und sagte: „Allah hat mich im Himmel verheiratet.““ Al-Bukhārī führt dies im Kitāb at-Tawḥīd an.',
        englishText:
          'Anas ibn Mālik said: “The verse of the screen (al-ḥijāb) was sent down concerning Zaynab bint Jaḥsh; on that day he had bread and meat served for her wedding meal. She used to boast before the wives of the Prophet ﷺ and say: “Allah married me off in heaven.”” Al-Bukhārī cites this in the Kitāb at-Tawḥīd.',
        sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, ḥadīth 49',
        section: 'saying',
        verdict: '',
      },
    ],
  },

  // ── Successors and their opponents ──────────────────────────────────────────
  {
    slug: 'shurayh',
    nameAr: 'شريح القاضي',
    nameDe: 'Shurayḥ al-Qāḍī',
    nameEn: 'Shurayḥ al-Qāḍī',
    era: 'gest. um 78 n. H.',
    eraEn: 'd. c. 78 AH',
    bio: 'Shurayḥ ibn al-Ḥārith al-Kindī war über Jahrzehnte Richter von Kufa; ʿUmar ibn al-Khaṭṭāb hatte ihn in dieses Amt eingesetzt. Er wurde für seine Gerechtigkeit und sein Urteilsvermögen berühmt.',
    bioEn:
      'Shurayḥ ibn al-Ḥārith al-Kindī was the judge of Kufa for decades; ʿUmar ibn al-Khaṭṭāb had appointed him to that office. He became famous for his justice and sound judgement.',
    camp: 'sunnah',
    sayings: [],
  },
  {
    slug: 'mabad-al-juhani',
    nameAr: 'معبد الجهني',
    nameDe: 'Maʿbad al-Juhanī',
    nameEn: 'Maʿbad al-Juhanī',
    era: 'gest. 80 n. H.',
    eraEn: 'd. 80 AH',
    bio: 'Maʿbad al-Juhanī lebte in Basra. Nach dem Bericht Yaḥyā ibn Yaʿmars in Ṣaḥīḥ Muslim war er der Erste, der in Basra über den Qadar sprach, das heißt die Vorherbestimmung leugnete. Als man Ibn ʿUmar von dieser Lehre berichtete, sagte er sich von ihren Anhängern los.',
    bioEn:
      'Maʿbad al-Juhanī lived in Basra. According to the report of Yaḥyā ibn Yaʿmar in Ṣaḥīḥ Muslim he was the first to speak about the Qadar in Basra, that is, to deny predestination. When Ibn ʿUmar was told of this teaching, he disavowed its followers.',
    camp: 'qadariyyah',
    sayings: [],
  },
  {
    slug: 'umm-ad-darda',
    nameAr: 'أم الدرداء الصغرى',
    nameDe: 'Umm ad-Dardāʾ aṣ-Ṣughrā',
    nameEn: 'Umm ad-Dardāʾ aṣ-Ṣughrā',
    era: 'gest. nach 81 n. H.',
    eraEn: 'd. after 81 AH',
    bio: 'Umm ad-Dardāʾ aṣ-Ṣughrā („die Jüngere“) war die Ehefrau des Gefährten Abū d-Dardāʾ und eine Gelehrte aus der Generation der Nachfolger in Damaskus, bekannt für ihr Wissen und ihre Frömmigkeit. Sie ist von Umm ad-Dardāʾ al-Kubrā („der Älteren“), einer Gefährtin, zu unterscheiden.',
    bioEn:
      'Umm ad-Dardāʾ aṣ-Ṣughrā (“the younger”) was the wife of the Companion Abū d-Dardāʾ and a scholar of the generation of the Successors in Damascus, known for her knowledge and piety. She is to be distinguished from Umm ad-Dardāʾ al-Kubrā (“the elder”), a Companion.',
    camp: 'sunnah',
    sayings: [],
  },
  {
    slug: 'ali-ibn-husayn',
    nameAr: 'علي بن الحسين',
    nameDe: 'ʿAlī ibn al-Ḥusayn (Zayn al-ʿĀbidīn)',
    nameEn: 'ʿAlī ibn al-Ḥusayn (Zayn al-ʿĀbidīn)',
    era: 'gest. 94 n. H.',
    eraEn: 'd. 94 AH',
    bio: 'ʿAlī ibn al-Ḥusayn ibn ʿAlī ibn Abī Ṭālib überlebte die Ereignisse von Karbalāʾ und lebte danach in Medina. Wegen seiner Hingabe an den Gottesdienst wurde er Zayn al-ʿĀbidīn („Zierde der Anbetenden“) genannt. Er gilt als einer der angesehenen Nachfolger Medinas.',
    bioEn:
      'ʿAlī ibn al-Ḥusayn ibn ʿAlī ibn Abī Ṭālib survived the events of Karbalāʾ and lived afterwards in Medina. Because of his devotion to worship he was called Zayn al-ʿĀbidīn (“adornment of the worshippers”). He is counted among the esteemed Successors of Medina.',
    camp: 'sunnah',
    sayings: [],
  },
  {
    slug: 'ibrahim-an-nakhai',
    nameAr: 'إبراهيم النخعي',
    nameDe: 'Ibrāhīm an-Nakhaʿī',
    nameEn: 'Ibrāhīm an-Nakhaʿī',
    era: 'gest. 96 n. H.',
    eraEn: 'd. 96 AH',
    bio: 'Ibrāhīm ibn Yazīd an-Nakhaʿī war der führende Rechtsgelehrte von Kufa in seiner Generation. Er trug das Wissen der Schüler Ibn Masʿūds weiter und wurde zu einem Grundpfeiler der kufischen Rechtsschule.',
    bioEn:
      'Ibrāhīm ibn Yazīd an-Nakhaʿī was the leading jurist of Kufa in his generation. He carried on the knowledge of Ibn Masʿūd’s students and became a cornerstone of the Kufan school of law.',
    camp: 'sunnah',
    sayings: [],
  },
  {
    slug: 'kharijah',
    nameAr: 'خارجة بن زيد بن ثابت',
    nameDe: 'Khārijah ibn Zayd ibn Thābit',
    nameEn: 'Khārijah ibn Zayd ibn Thābit',
    era: 'gest. um 100 n. H.',
    eraEn: 'd. c. 100 AH',
    bio: 'Khārijah war der Sohn des Gefährten Zayd ibn Thābit und wird zu den „sieben Rechtsgelehrten“ von Medina unter den Nachfolgern gezählt.',
    bioEn:
      'Khārijah was the son of the Companion Zayd ibn Thābit and is counted among the “seven jurists” of Medina among the Successors.',
    camp: 'sunnah',
    sayings: [],
  },
  {
    slug: 'umar-ibn-abd-al-aziz',
    nameAr: 'عمر بن عبد العزيز',
    nameDe: 'ʿUmar ibn ʿAbd al-ʿAzīz',
    nameEn: 'ʿUmar ibn ʿAbd al-ʿAzīz',
    era: 'gest. 101 n. H.',
    eraEn: 'd. 101 AH',
    bio: 'ʿUmar ibn ʿAbd al-ʿAzīz war umayyadischer Kalif (99–101 n. H.) und zuvor Statthalter von Medina. Er ist für seine Gerechtigkeit, seine Frömmigkeit und seine Förderung der Sunnah berühmt; Sufyān ath-Thawrī nannte ihn als Fünften neben Abū Bakr, ʿUmar, ʿUthmān und ʿAlī, als er die Kalifen aufzählte. Gegen die Qadariyyah trat er entschieden auf.',
    bioEn:
      'ʿUmar ibn ʿAbd al-ʿAzīz was an Umayyad caliph (99–101 AH) and earlier governor of Medina. He is famous for his justice, his piety and his support of the Sunnah; Sufyān ath-Thawrī named him as the fifth beside Abū Bakr, ʿUmar, ʿUthmān and ʿAlī when he listed the caliphs. He took a firm stand against the Qadariyyah.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'hadith',
          file: 'malik-46',
          idInBook: 6,
          from: 'ما رأيك في هؤلاء القدرية',
          to: 'فقال عمر بن عبد العزيز وذلك رأيي',
        },
        germanText:
          'Abū Suhayl ibn Mālik berichtet: Ich ging mit ʿUmar ibn ʿAbd al-ʿAzīz, und er fragte: „Was meinst du zu diesen Qadariyyah?“ Ich sagte: „Meine Meinung ist, dass du sie zur Reue aufforderst; bereuen sie, (ist es gut), sonst stellst du sie vor das Schwert.“ ʿUmar ibn ʿAbd al-ʿAzīz sagte: „Das ist auch meine Meinung.“',
        englishText:
          'Abū Suhayl ibn Mālik reports: I was walking with ʿUmar ibn ʿAbd al-ʿAzīz and he asked: “What is your view on these Qadariyyah?” I said: “My view is that you ask them to repent; if they repent (well and good), otherwise you put them to the sword.” ʿUmar ibn ʿAbd al-ʿAzīz said: “That is my view too.”',
        sourceRef: 'Muwaṭṭaʾ Mālik, Kitāb al-Qadar, ḥadīth 6',
        section: 'qadariyyah',
        verdict: '',
        pageImage: true,
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'abudawud-42',
          idInBook: 17,
          from: 'أوصيك بتقوى الله والاقتصاد في أمره',
          to: 'فإنها لك بإذن الله عصمة',
        },
        germanText:
          'Ein Mann schrieb an ʿUmar ibn ʿAbd al-ʿAzīz und fragte ihn nach dem Qadar. Er schrieb zurück: „Ich lege dir ans Herz, Allah zu fürchten, in Seiner Sache das rechte Maß zu halten, der Sunnah Seines Propheten ﷺ zu folgen und zu lassen, was die Neuerer nach ihm aufgebracht haben, nachdem seine Sunnah festgelegt war und ihnen die Mühe abgenommen wurde. Halte dich also an die Sunnah, denn sie ist dir mit Allahs Erlaubnis ein Schutz.“',
        englishText:
          'A man wrote to ʿUmar ibn ʿAbd al-ʿAzīz asking him about the Qadar. He wrote back: “I counsel you to fear Allah, to keep to moderation in His affair, to follow the Sunnah of His Prophet ﷺ and to leave what the innovators introduced after him, once his Sunnah had been established and they had been spared the burden. So hold fast to the Sunnah, for it is, by Allah’s leave, a protection for you.”',
        sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 17',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'abudawud-42',
          idInBook: 17,
          from: 'كتبت تسأل عن الإقرار بالقدر',
          to: 'ثم رغبوا بعد ذلك ورهبوا',
        },
        germanText:
          'Im selben Brief schreibt ʿUmar ibn ʿAbd al-ʿAzīz: „Du hast geschrieben und nach dem Bekenntnis zum Qadar gefragt …“ Er erklärt, der Qadar sei schon in der Jāhiliyyah bekannt gewesen, der Islām habe ihn nur bekräftigt, der Gesandte Allahs ﷺ habe ihn in mehr als einem oder zwei Hadithen erwähnt, und er stehe im klaren Buch Allahs. Wer einwende: „Warum hat Allah diesen oder jenen Vers herabgesandt?“, dem hält er entgegen, die Vorgänger hätten dasselbe gelesen, seine Deutung gekannt und gesagt: „(Alles ist) nach einer Schrift und einem Qadar; das Unglück ist vorgeschrieben; was bestimmt ist, geschieht; was Allah will, geschieht, und was Er nicht will, geschieht nicht; wir haben für uns selbst weder Schaden noch Nutzen in der Hand.“',
        englishText:
          'In the same letter ʿUmar ibn ʿAbd al-ʿAzīz writes: “You wrote asking about affirming the Qadar …” He explains that the Qadar was already known in the Jāhiliyyah, that Islām only made it firmer, that the Messenger of Allah ﷺ mentioned it in more than one or two hadiths, and that it stands in Allah’s clear Book. To anyone who objects “Why did Allah send down such-and-such a verse?” he replies that those before had read the same, known its interpretation and said: “(All is) by a decree written and a Qadar; misery has been written; what is decreed comes to be; what Allah wills is, and what He does not will is not; we possess neither harm nor benefit for ourselves.”',
        sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 17',
        section: 'qadariyyah',
        verdict: '',
      },
    ],
  },
  {
    slug: 'mujahid-ibn-jabr',
    nameAr: 'مجاهد بن جبر',
    nameDe: 'Mujāhid ibn Jabr',
    nameEn: 'Mujāhid ibn Jabr',
    era: 'gest. um 104 n. H.',
    eraEn: 'd. c. 104 AH',
    bio: 'Mujāhid ibn Jabr aus Mekka war ein Schüler Ibn ʿAbbās’ und einer der bedeutendsten Koranausleger der Nachfolgergeneration. Seine Erklärungen des Qurʾān werden in den großen Tafsīr- und Hadithwerken angeführt.',
    bioEn:
      'Mujāhid ibn Jabr of Mecca was a student of Ibn ʿAbbās and one of the foremost interpreters of the Qurʾān in the generation of the Successors. His explanations of the Qurʾān are cited in the great works of tafsīr and hadith.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'hadith',
          file: 'bukhari-97',
          idInBook: 68,
          from: 'وقال مجاهد القيوم',
          to: 'القائم على كل شىء',
        },
        germanText:
          'Mujāhid sagte: „Al-Qayyūm ist Der, der über allem steht und alles aufrechterhält.“ Al-Bukhārī zitiert diese Erklärung des Gottesnamens al-Qayyūm im Kitāb at-Tawḥīd.',
        englishText:
          'Mujāhid said: “Al-Qayyūm is the One who stands over all things and sustains them.” Al-Bukhārī quotes this explanation of the divine name al-Qayyūm in the Kitāb at-Tawḥīd.',
        sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, ḥadīth 68',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'hasan-al-basri',
    nameAr: 'الحسن البصري',
    nameDe: 'al-Ḥasan al-Baṣrī',
    nameEn: 'al-Ḥasan al-Baṣrī',
    era: 'gest. 110 n. H.',
    eraEn: 'd. 110 AH',
    bio: 'Al-Ḥasan ibn Abī l-Ḥasan al-Baṣrī war der große Prediger und Gelehrte Basras unter den Nachfolgern, berühmt für seine Beredsamkeit und Weltentsagung. Die Qadariyyah versuchten, ihre Lehre ihm zuzuschreiben; Abū Dāwūd überliefert Aussagen seiner Schüler, dass man ihm in dieser Sache Falsches zuschrieb, und seine eigenen Worte, die den Qadar bejahen.',
    bioEn:
      'Al-Ḥasan ibn Abī l-Ḥasan al-Baṣrī was the great preacher and scholar of Basra among the Successors, famous for his eloquence and renunciation of the world. The Qadariyyah tried to ascribe their teaching to him; Abū Dāwūd transmits statements of his students that false things were ascribed to him in this matter, and his own words affirming the Qadar.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'hadith',
          file: 'abudawud-42',
          idInBook: 22,
          from: 'كان الحسن يقول',
          to: 'الأمر بيدي',
        },
        germanText:
          'Ḥumayd berichtet: Al-Ḥasan pflegte zu sagen: Vom Himmel auf die Erde zu stürzen sei ihm lieber, als zu sagen: „Die Sache liegt in meiner Hand.“ Damit weist er die Lehre zurück, der Mensch verfüge selbstständig, außerhalb des Qadar, über sein Tun.',
        englishText:
          'Ḥumayd reports: Al-Ḥasan used to say that falling from the sky to the earth was dearer to him than saying: “The matter is in my hand.” With this he rejects the teaching that man disposes of his deeds on his own, outside the Qadar.',
        sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 22',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'abudawud-42',
          idInBook: 23,
          from: 'يا أبا سعيد من خلق الشيطان',
          to: 'كيف يكذبون على هذا الشيخ',
        },
        germanText:
          'Ḥumayd berichtet: Al-Ḥasan hielt in Mekka eine Predigt, und ein Mann fragte: „O Abū Saʿīd, wer hat den Satan erschaffen?“ Er sagte: „Subḥān Allāh! Gibt es einen Schöpfer außer Allah? Allah hat den Satan erschaffen, und Er hat das Gute erschaffen und das Böse erschaffen.“ Der Mann sagte: „Allah bekämpfe sie, wie sie über diesen Shaykh lügen!“',
        englishText:
          'Ḥumayd reports: Al-Ḥasan preached in Mecca, and a man asked: “O Abū Saʿīd, who created Satan?” He said: “Subḥān Allāh! Is there any creator besides Allah? Allah created Satan, and He created good and created evil.” The man said: “May Allah fight them, how they lie about this shaykh!”',
        sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 23',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'abudawud-42',
          idInBook: 20,
          from: '{ ولذلك خلقهم }',
          to: 'وهؤلاء لهذه',
        },
        germanText:
          'Zu „… und dazu hat Er sie erschaffen“ (Sūrat Hūd 11:119) sagte al-Ḥasan: „Er hat diese für dieses erschaffen und jene für jenes.“ Abū Dāwūd führt diese Deutung unter den Berichten über den Qadar an.',
        englishText:
          'On “… and for that He created them” (Sūrat Hūd 11:119) al-Ḥasan said: “He created these for this and those for that.” Abū Dāwūd lists this interpretation among the reports on the Qadar.',
        sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 20',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'abudawud-42',
          idInBook: 24,
          from: '{ كذلك نسلكه في قلوب المجرمين',
          to: 'قال الشرك',
        },
        germanText:
          'Zu „So lassen Wir es in die Herzen der Übeltäter eingehen“ (Sūrat al-Ḥijr 15:12) sagte al-Ḥasan: „(Gemeint ist) der Shirk.“ Abū Dāwūd führt auch diese Deutung unter den Berichten über den Qadar an.',
        englishText:
          'On “Thus We make it enter the hearts of the criminals” (Sūrat al-Ḥijr 15:12) al-Ḥasan said: “(It is) Shirk.” Abū Dāwūd lists this interpretation too among the reports on the Qadar.',
        sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 24',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'abudawud-42',
          idInBook: 19,
          from: 'أخبرني عن آدم',
          to: 'من أوجب الله عليه الجحيم',
        },
        germanText:
          'Khālid al-Ḥadhdhāʾ fragte al-Ḥasan: „Wurde Ādam für den Himmel oder für die Erde erschaffen?“ Er sagte: „Für die Erde.“ – „Und wenn er sich zurückgehalten und nicht vom Baum gegessen hätte?“ Er sagte: „Es gab für ihn kein Entrinnen davor.“ Zu „Ihr könnt niemanden gegen Ihn verführen, außer wer im Höllenfeuer brennen wird“ (Sūrat aṣ-Ṣāffāt 37:162–163) sagte er: „Die Teufel verführen mit ihrem Irrtum nur den, für den Allah das Höllenfeuer verbindlich gemacht hat.“',
        englishText:
          'Khālid al-Ḥadhdhāʾ asked al-Ḥasan: “Was Ādam created for heaven or for the earth?” He said: “For the earth.” – “And had he held back and not eaten from the tree?” He said: “There was no escaping it for him.” On “You cannot tempt anyone away from Him, except one who is to burn in Hellfire” (Sūrat aṣ-Ṣāffāt 37:162–163) he said: “The devils tempt with their misguidance only the one for whom Allah has made Hellfire binding.”',
        sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 19',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'ibn-sirin',
    nameAr: 'محمد بن سيرين',
    nameDe: 'Muḥammad ibn Sīrīn',
    nameEn: 'Muḥammad ibn Sīrīn',
    era: 'gest. 110 n. H.',
    eraEn: 'd. 110 AH',
    bio: 'Muḥammad ibn Sīrīn war ein Schutzbefohlener (mawlā) des Gefährten Anas ibn Mālik und einer der großen Gelehrten Basras unter den Nachfolgern. Er war berühmt für seine Gewissenhaftigkeit, seine Strenge in der Überlieferung und seine Traumdeutung.',
    bioEn:
      'Muḥammad ibn Sīrīn was a client (mawlā) of the Companion Anas ibn Mālik and one of the great scholars of Basra among the Successors. He was famous for his scrupulousness, his strictness in transmission and his interpretation of dreams.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'known',
          text: 'إن هذا العلم دين فانظروا عمن تأخذون دينكم',
          reference: 'Ṣaḥīḥ Muslim, al-Muqaddimah',
        },
        germanText:
          'Muḥammad ibn Sīrīn sagte: „Dieses Wissen ist Religion; so seht zu, von wem ihr eure Religion nehmt.“ Muslim führt das Wort in der Einleitung seines Ṣaḥīḥ an, wo er die Prüfung der Überlieferer begründet.',
        englishText:
          'Muḥammad ibn Sīrīn said: “This knowledge is religion, so look to whom you take your religion from.” Muslim cites the saying in the introduction to his Ṣaḥīḥ, where he sets out why transmitters must be examined.',
        sourceRef: 'Ṣaḥīḥ Muslim, al-Muqaddimah',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'wahb-ibn-munabbih',
    nameAr: 'وهب بن منبه',
    nameDe: 'Wahb ibn Munabbih',
    nameEn: 'Wahb ibn Munabbih',
    era: 'gest. um 114 n. H.',
    eraEn: 'd. c. 114 AH',
    bio: 'Wahb ibn Munabbih aus dem Jemen war ein Nachfolger, der für seine Kenntnis der früheren Schriften und der Berichte über die früheren Propheten und Völker bekannt war.',
    bioEn:
      'Wahb ibn Munabbih of Yemen was a Successor known for his knowledge of the earlier scriptures and of reports about the earlier prophets and peoples.',
    camp: 'sunnah',
    sayings: [],
  },
  {
    slug: 'qatadah',
    nameAr: 'قتادة بن دعامة',
    nameDe: 'Qatādah ibn Diʿāmah',
    nameEn: 'Qatādah ibn Diʿāmah',
    era: 'gest. 117 n. H.',
    eraEn: 'd. 117 AH',
    bio: 'Qatādah ibn Diʿāmah as-Sadūsī aus Basra war blind und für sein außergewöhnliches Gedächtnis berühmt. Er überlieferte von Anas ibn Mālik und war ein bedeutender Hadithgelehrter und Koranausleger.',
    bioEn:
      'Qatādah ibn Diʿāmah as-Sadūsī of Basra was blind and famous for his extraordinary memory. He narrated from Anas ibn Mālik and was a leading scholar of hadith and interpreter of the Qurʾān.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'hadith',
          file: 'muslim-1',
          idInBook: 381,
          from: 'فأقول يا رب ما بقي في النار إلا من حبسه القرآن',
          to: 'قال قتادة أى وجب عليه الخلود',
        },
        germanText:
          'Im Hadith von der Fürsprache berichtet Anas, dass der Prophet ﷺ sagte: „Dann sage ich: O Herr, im Feuer ist nur noch, wen der Qurʾān (darin) festhält.“ Die Erklärung „das heißt, für wen das ewige Verweilen (darin) verbindlich ist“ steht im Wortlaut gleich dahinter; Muslim vermerkt, dass sie nach der Fassung des Ibn ʿUbayd von Qatādah stammt.',
        englishText:
          'In the hadith of the intercession Anas reports that the Prophet ﷺ said: “Then I say: O Lord, none remains in the Fire but whom the Qurʾān has confined (there).” The explanation “that is, those for whom abiding (in it) forever is binding” follows directly in the wording; Muslim notes that, in Ibn ʿUbayd’s version, it is Qatādah’s.',
        sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 381',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'muslim-1',
          idInBook: 324,
          from: 'فلا تكن في مرية من لقائه',
          to: 'قد لقي موسى عليه السلام',
        },
        germanText:
          'Zu „So sei nicht im Zweifel über seine Begegnung“ (Sūrat as-Sajdah 32:23) berichtet der Überlieferer: Qatādah erklärte es so, dass der Prophet Allahs ﷺ Mūsā begegnet ist – im Bericht über die Nacht, in der der Prophet ﷺ auf die Nachtreise genommen wurde.',
        englishText:
          'On “So do not be in doubt about meeting him” (Sūrat as-Sajdah 32:23) the narrator reports: Qatādah explained it to mean that the Prophet of Allah ﷺ met Mūsā – in the report about the night on which the Prophet ﷺ was taken on the Night Journey.',
        sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 324',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'al-zuhri',
    nameAr: 'ابن شهاب الزهري',
    nameDe: 'Ibn Shihāb az-Zuhrī',
    nameEn: 'Ibn Shihāb az-Zuhrī',
    era: 'gest. 124 n. H.',
    eraEn: 'd. 124 AH',
    bio: 'Muḥammad ibn Muslim ibn Shihāb az-Zuhrī aus Medina war einer der größten Hadithgelehrten der Nachfolger. Er gehörte zu den Ersten, die auf Veranlassung ʿUmar ibn ʿAbd al-ʿAzīz’ die Hadithe sammelten und aufschrieben; Mālik und viele andere waren seine Schüler.',
    bioEn:
      'Muḥammad ibn Muslim ibn Shihāb az-Zuhrī of Medina was one of the greatest hadith scholars among the Successors. He was among the first to collect and write down the hadiths at the behest of ʿUmar ibn ʿAbd al-ʿAzīz; Mālik and many others were his students.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'hadith',
          file: 'abudawud-42',
          idInBook: 89,
          from: '{ قل لم تؤمنوا ولكن قولوا أسلمنا',
          to: 'والإيمان العمل',
        },
        germanText:
          'Zu „Sag: Ihr habt nicht geglaubt, sondern sagt: Wir sind Muslime geworden“ (Sūrat al-Ḥujurāt 49:14) sagte az-Zuhrī: „Wir sind der Ansicht, dass der Islām das Wort (das Bekenntnis) ist und der Imān das Werk.“',
        englishText:
          'On “Say: You have not believed; but say: We have submitted” (Sūrat al-Ḥujurāt 49:14) az-Zuhrī said: “We hold that Islām is the word (of testimony) and Imān is the deed.”',
        sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 89',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'tirmidhi-40',
          idInBook: 33,
          from: 'وقد روي عن الزهري أنه سئل',
          to: 'والأمر والنهى',
        },
        germanText:
          'At-Tirmidhī berichtet (ohne Kette), dass az-Zuhrī nach dem Wort des Propheten ﷺ „Wer Lā ilāha illā Allāh sagt, kommt ins Paradies“ gefragt wurde und sagte: „Das war am Anfang des Islām, bevor die Pflichten, die Gebote und die Verbote herabgesandt wurden.“ At-Tirmidhī fügt hinzu, andere Gelehrte verstünden es so, dass die Leute des Tawḥīd ins Paradies kommen, auch wenn sie für ihre Sünden im Feuer bestraft werden.',
        englishText:
          'At-Tirmidhī reports (without a chain) that az-Zuhrī was asked about the Prophet’s ﷺ saying “Whoever says Lā ilāha illā Allāh enters Paradise” and said: “That was at the beginning of Islām, before the obligations, the commands and the prohibitions were sent down.” At-Tirmidhī adds that other scholars understand it to mean that the people of Tawḥīd will enter Paradise even if they are punished in the Fire for their sins.',
        sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Īmān, ḥadīth 33',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'jad-ibn-dirham',
    nameAr: 'الجعد بن درهم',
    nameDe: 'al-Jaʿd ibn Dirham',
    nameEn: 'al-Jaʿd ibn Dirham',
    era: 'gest. um 120 n. H.',
    eraEn: 'd. c. 120 AH',
    bio: 'Al-Jaʿd ibn Dirham gilt als der Erste, der behauptete, der Qurʾān sei erschaffen, und der leugnete, dass Allah Ibrāhīm zum Vertrauten (khalīl) nahm und zu Mūsā sprach. Der Statthalter Khālid ibn ʿAbdillāh al-Qasrī ließ ihn deswegen am Opferfest hinrichten. Jahm ibn Ṣafwān übernahm seine Lehre; Ahl as-Sunnah verurteilen ihn als Urheber der Leugnung der göttlichen Eigenschaften.',
    bioEn:
      'Al-Jaʿd ibn Dirham is held to be the first to claim that the Qurʾān is created and to deny that Allah took Ibrāhīm as His intimate friend (khalīl) and spoke to Mūsā. The governor Khālid ibn ʿAbdillāh al-Qasrī had him executed for it on the Feast of Sacrifice. Jahm ibn Ṣafwān took over his teaching; Ahl as-Sunnah condemn him as the originator of the denial of the divine attributes.',
    camp: 'jahmiyyah',
    sayings: [],
  },
  {
    slug: 'jahm-ibn-safwan',
    nameAr: 'جهم بن صفوان',
    nameDe: 'Jahm ibn Ṣafwān',
    nameEn: 'Jahm ibn Ṣafwān',
    era: 'gest. 128 n. H.',
    eraEn: 'd. 128 AH',
    bio: 'Jahm ibn Ṣafwān, der in Khurāsān auftrat, übernahm die Lehre al-Jaʿd ibn Dirhams: Er leugnete die Eigenschaften Allahs, lehrte, der Qurʾān sei erschaffen, der Mensch sei in seinem Tun gezwungen und der Imān sei bloßes Erkennen. Nach ihm ist die Jahmiyyah benannt. Er wurde 128 n. H. getötet; die Gelehrten der Sunnah verurteilten seine Lehre auf das Schärfste, und viele erklärten die Jahmiyyah zu Kuffār.',
    bioEn:
      'Jahm ibn Ṣafwān, who was active in Khurāsān, took over the teaching of al-Jaʿd ibn Dirham: he denied Allah’s attributes and taught that the Qurʾān is created, that man is compelled in his deeds and that Imān is mere knowledge. The Jahmiyyah are named after him. He was killed in 128 AH; the scholars of the Sunnah condemned his teaching in the strongest terms, and many declared the Jahmiyyah kuffār.',
    camp: 'jahmiyyah',
    sayings: [],
  },

  // ── Followers of the Successors ─────────────────────────────────────────────
  {
    slug: 'al-awzai',
    nameAr: 'عبد الرحمن بن عمرو الأوزاعي',
    nameDe: 'al-Awzāʿī',
    nameEn: 'al-Awzāʿī',
    era: 'gest. 157 n. H.',
    eraEn: 'd. 157 AH',
    bio: 'ʿAbd ar-Raḥmān ibn ʿAmr al-Awzāʿī war der Imam der Leute Syriens in Rechtswissenschaft und Hadith und lebte zuletzt in Beirut. Seiner Rechtsschule folgte man lange in Syrien und auch in al-Andalus.',
    bioEn:
      'ʿAbd ar-Raḥmān ibn ʿAmr al-Awzāʿī was the imam of the people of Syria in law and hadith and lived last in Beirut. His school of law was followed for a long time in Syria and also in al-Andalus.',
    camp: 'sunnah',
    sayings: [],
  },
  {
    slug: 'sufyan-ath-thawri',
    nameAr: 'سفيان الثوري',
    nameDe: 'Sufyān ath-Thawrī',
    nameEn: 'Sufyān ath-Thawrī',
    era: 'gest. 161 n. H.',
    eraEn: 'd. 161 AH',
    bio: 'Sufyān ibn Saʿīd ath-Thawrī aus Kufa war einer der größten Hadithgelehrten und Rechtsgelehrten seiner Zeit und wurde „Fürst der Gläubigen im Hadith“ genannt. Er war für seine Weltentsagung bekannt und mied die Machthaber. Er starb 161 n. H. in Basra.',
    bioEn:
      'Sufyān ibn Saʿīd ath-Thawrī of Kufa was one of the greatest scholars of hadith and law of his time and was called “commander of the believers in hadith”. He was known for his renunciation of the world and kept away from the rulers. He died in Basra in 161 AH.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'hadith',
          file: 'abudawud-42',
          idInBook: 35,
          from: 'من زعم أن عليا',
          to: 'عمل إلى السماء',
        },
        germanText:
          'Al-Firyābī berichtet, er habe Sufyān (ath-Thawrī) sagen hören: „Wer behauptet, ʿAlī sei zur Herrschaft berechtigter gewesen als die beiden (Abū Bakr und ʿUmar), der hat Abū Bakr, ʿUmar, die Muhājirūn und die Anṣār des Irrtums bezichtigt, und ich glaube nicht, dass ihm damit irgendein Werk zum Himmel emporsteigt.“',
        englishText:
          'Al-Firyābī reports that he heard Sufyān (ath-Thawrī) say: “Whoever claims that ʿAlī was more entitled to rule than the two of them (Abū Bakr and ʿUmar) has charged Abū Bakr, ʿUmar, the Muhājirūn and the Anṣār with error, and I do not think that any deed of his rises to heaven with that.”',
        sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 35',
        section: 'rawafid',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'abudawud-42',
          idInBook: 36,
          from: 'الخلفاء خمسة',
          to: 'وعمر بن عبد العزيز',
        },
        germanText:
          'Sufyān ath-Thawrī sagte: „Die Kalifen sind fünf: Abū Bakr, ʿUmar, ʿUthmān, ʿAlī und ʿUmar ibn ʿAbd al-ʿAzīz.“',
        englishText:
          'Sufyān ath-Thawrī said: “The caliphs are five: Abū Bakr, ʿUmar, ʿUthmān, ʿAlī and ʿUmar ibn ʿAbd al-ʿAzīz.”',
        sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 36',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'malik',
    nameAr: 'مالك بن أنس',
    nameDe: 'Mālik ibn Anas',
    nameEn: 'Mālik ibn Anas',
    era: 'gest. 179 n. H.',
    eraEn: 'd. 179 AH',
    bio: 'Mālik ibn Anas war der Imam von Medina, der „Stätte der Auswanderung“, und Verfasser des Muwaṭṭaʾ, einer der frühesten Sammlungen von Hadith und Recht. Nach ihm ist die mālikitische Rechtsschule benannt. Er lehrte in Medina bis zu seinem Tod 179 n. H.',
    bioEn:
      'Mālik ibn Anas was the imam of Medina, the “abode of the Emigration”, and author of the Muwaṭṭaʾ, one of the earliest collections of hadith and law. The Mālikī school of law is named after him. He taught in Medina until his death in 179 AH.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'hadith',
          file: 'malik-46',
          idInBook: 6,
          from: 'فقلت رأيي أن تستتيبهم',
          to: 'قال مالك وذلك رأيي',
        },
        germanText:
          'Mālik überliefert von seinem Onkel Abū Suhayl, dass ʿUmar ibn ʿAbd al-ʿAzīz ihn nach den Qadariyyah fragte und er antwortete: „Meine Meinung ist, dass du sie zur Reue aufforderst; bereuen sie, (ist es gut), sonst stellst du sie vor das Schwert.“ ʿUmar ibn ʿAbd al-ʿAzīz stimmte zu, und Mālik sagte: „Das ist auch meine Meinung.“',
        englishText:
          'Mālik narrates from his uncle Abū Suhayl that ʿUmar ibn ʿAbd al-ʿAzīz asked him about the Qadariyyah and he answered: “My view is that you ask them to repent; if they repent (well and good), otherwise you put them to the sword.” ʿUmar ibn ʿAbd al-ʿAzīz agreed, and Mālik said: “That is my view too.”',
        sourceRef: 'Muwaṭṭaʾ Mālik, Kitāb al-Qadar, ḥadīth 6',
        section: 'qadariyyah',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'abudawud-42',
          idInBook: 120,
          from: 'قيل له إن أهل الأهواء',
          to: 'بما كانوا عاملين',
        },
        germanText:
          'Man sagte zu Mālik: „Die Leute der Neigungen (ahl al-ahwāʾ) führen gegen uns dieses Hadith an“ – das Wort des Propheten ﷺ „Jedes Kind wird in der Fiṭrah geboren“. Mālik sagte: „Halte ihnen sein Ende entgegen: Sie fragten: Was meinst du über den, der klein stirbt? Er sagte: Allah weiß am besten, was sie getan hätten.“ Das Ende des Hadith bekräftigt Allahs Vorherwissen und damit den Qadar.',
        englishText:
          'It was said to Mālik: “The people of whims (ahl al-ahwāʾ) cite this hadith against us” – the Prophet’s ﷺ saying “Every child is born upon the fiṭrah”. Mālik said: “Answer them with its end: They asked: What about one who dies young? He said: Allah knows best what they would have done.” The end of the hadith affirms Allah’s foreknowledge and so the Qadar.',
        sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 120',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'known',
          text: 'الاستواء معلوم والكيف مجهول والإيمان به واجب والسؤال عنه بدعة',
          reference:
            'Mālik ibn Anas in the commonly cited wording; transmitted with chains by al-Bayhaqī (al-Asmāʾ waṣ-Ṣifāt) and al-Lālakāʾī (Sharḥ Uṣūl Iʿtiqād Ahl as-Sunnah) in variant wordings',
        },
        germanText:
          'Mālik sagte: „Der Istiwāʾ (Allahs über den Thron) ist bekannt, das Wie ist unbekannt, der Glaube daran ist Pflicht, und die Frage danach ist eine Bidʿah.“ Dies ist der allgemein zitierte Wortlaut; die Überlieferungen mit Kette geben das Wort in abweichenden Fassungen wieder, als Antwort auf die Frage, wie Allah sich über den Thron erhoben habe (vgl. Sūrat Ṭā Hā 20:5).',
        englishText:
          'Mālik said: “The Istiwāʾ (of Allah over the Throne) is known, the how is unknown, believing in it is obligatory, and asking about it is an innovation.” This is the commonly cited wording; the reports with chains give the saying in variant forms, as an answer to the question of how Allah rose over the Throne (cf. Sūrat Ṭā Hā 20:5).',
        sourceRef: 'al-Lālakāʾī, Sharḥ Uṣūl Iʿtiqād Ahl as-Sunnah; al-Bayhaqī, al-Asmāʾ waṣ-Ṣifāt',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'ibn-al-mubarak',
    nameAr: 'عبد الله بن المبارك',
    nameDe: 'ʿAbdullāh ibn al-Mubārak',
    nameEn: 'ʿAbdullāh ibn al-Mubārak',
    era: 'gest. 181 n. H.',
    eraEn: 'd. 181 AH',
    bio: 'ʿAbdullāh ibn al-Mubārak aus Marw in Khurāsān vereinte Hadithgelehrsamkeit, Rechtswissen, Weltentsagung und Einsatz im Jihād. Er reiste weit, um Wissen zu sammeln, und war ein Schüler Sufyān ath-Thawrīs und Māliks. Er starb 181 n. H. in Hīt am Euphrat, auf der Rückkehr von einem Feldzug.',
    bioEn:
      'ʿAbdullāh ibn al-Mubārak of Marw in Khurāsān combined learning in hadith and law with renunciation of the world and service in jihad. He travelled far to gather knowledge and was a student of Sufyān ath-Thawrī and Mālik. He died in 181 AH at Hīt on the Euphrates, returning from a campaign.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'known',
          text: 'الإسناد من الدين ولولا الإسناد لقال من شاء ما شاء',
          reference: 'Ṣaḥīḥ Muslim, al-Muqaddimah',
        },
        germanText:
          'ʿAbdullāh ibn al-Mubārak sagte: „Der Isnād (die Überliefererkette) gehört zur Religion; gäbe es den Isnād nicht, so würde jeder sagen, was er will.“ Muslim führt das Wort in der Einleitung seines Ṣaḥīḥ an.',
        englishText:
          'ʿAbdullāh ibn al-Mubārak said: “The isnād (chain of transmission) is part of the religion; were it not for the isnād, anyone would say whatever he wished.” Muslim cites the saying in the introduction to his Ṣaḥīḥ.',
        sourceRef: 'Ṣaḥīḥ Muslim, al-Muqaddimah',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'work',
          file: '0256Bukhari.KhalqAfcal.Shamela0009697-ara1.txt',
          page: 'PageV01P029',
          from: 'وإنا لنحكي كلام اليهود',
          to: 'أن نحكي كلام الجهمية',
        },
        germanText:
          'Ibn al-Mubārak sagte: „Wir geben wohl die Rede der Juden und der Christen wieder, aber die Rede der Jahmiyyah vermögen wir nicht wiederzugeben.“ Al-Bukhārī überliefert dieses Wort in seiner Schrift gegen die Jahmiyyah, Khalq Afʿāl al-ʿIbād.',
        englishText:
          'Ibn al-Mubārak said: “We do relate the words of the Jews and the Christians, but we cannot bring ourselves to relate the words of the Jahmiyyah.” Al-Bukhārī transmits this saying in his treatise against the Jahmiyyah, Khalq Afʿāl al-ʿIbād.',
        sourceRef: 'al-Bukhārī, Khalq Afʿāl al-ʿIbād, ed. ʿAbd ar-Raḥmān ʿUmayrah, 1/29',
        section: 'jahmiyyah',
        verdict: '',
      },
    ],
  },
  {
    slug: 'fudayl-ibn-iyad',
    nameAr: 'الفضيل بن عياض',
    nameDe: 'al-Fuḍayl ibn ʿIyāḍ',
    nameEn: 'al-Fuḍayl ibn ʿIyāḍ',
    era: 'gest. 187 n. H.',
    eraEn: 'd. 187 AH',
    bio: 'Al-Fuḍayl ibn ʿIyāḍ stammte aus Khurāsān und lebte in Mekka, wo er auch starb. Er war ein vertrauenswürdiger Hadithüberlieferer und wurde als einer der großen Asketen und Gottesfürchtigen berühmt.',
    bioEn:
      'Al-Fuḍayl ibn ʿIyāḍ came from Khurāsān and lived in Mecca, where he also died. He was a trustworthy transmitter of hadith and became famous as one of the great ascetics and God-fearing men.',
    camp: 'sunnah',
    sayings: [],
  },
  {
    slug: 'ash-shafii',
    nameAr: 'محمد بن إدريس الشافعي',
    nameDe: 'Muḥammad ibn Idrīs ash-Shāfiʿī',
    nameEn: 'Muḥammad ibn Idrīs ash-Shāfiʿī',
    era: 'gest. 204 n. H.',
    eraEn: 'd. 204 AH',
    bio: 'Muḥammad ibn Idrīs ash-Shāfiʿī aus dem Stamm Quraysh war ein Schüler Māliks und lehrte im Irak und in Ägypten. Mit seiner Risālah legte er die Grundlagen der Rechtsmethodik (uṣūl al-fiqh); nach ihm ist die schāfiʿitische Rechtsschule benannt. Er starb 204 n. H. in Ägypten.',
    bioEn:
      'Muḥammad ibn Idrīs ash-Shāfiʿī of the tribe of Quraysh was a student of Mālik and taught in Iraq and Egypt. With his Risālah he laid the foundations of legal methodology (uṣūl al-fiqh); the Shāfiʿī school of law is named after him. He died in Egypt in 204 AH.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'work',
          file: '0360AbuBakrAjurri.Sharica.Shamela0013035-ara1.txt',
          page: 'PageV01P506',
          from: 'سمعت الشافعي يقول وذكر القرآن',
          to: 'ومن قال: مخلوق فهو كافر',
        },
        germanText:
          'Ar-Rabīʿ ibn Sulaymān berichtet: Ich hörte ash-Shāfiʿī – er hatte den Qurʾān erwähnt und das, was Ḥafṣ al-Fard sagt; ash-Shāfiʿī nannte ihn „Ḥafṣ al-Munfarid“ (den Abgesonderten) – und er hatte mit ihm in Gegenwart eines Statthalters in Ägypten disputiert. Ash-Shāfiʿī – Allah habe Wohlgefallen an ihm – sagte ihm in der Disputation: „Du hast Kufr begangen, bei Allah, außer dem es keinen Gott gibt.“ Dann standen sie auf und gingen, und ich hörte Ḥafṣ sagen: „Bei Allah, außer dem es keinen Gott gibt, ash-Shāfiʿī hat mein Blut preisgegeben.“ Ar-Rabīʿ sagte: Und ich hörte ash-Shāfiʿī – Allah, der Erhabene, erbarme Sich seiner – sagen: „Der Qurʾān ist die Rede Allahs, nicht erschaffen; und wer sagt „erschaffen“, ist ein Kāfir.“ Al-Ājurrī überliefert den Bericht mit seiner Kette.',
        englishText:
          'Ar-Rabīʿ ibn Sulaymān reports: I heard ash-Shāfiʿī – he had mentioned the Qurʾān and what Ḥafṣ al-Fard says; ash-Shāfiʿī used to call him “Ḥafṣ al-Munfarid” (the isolated one) – and he had disputed with him in the presence of a governor in Egypt. Ash-Shāfiʿī – may Allah be pleased with him – said to him in the disputation: “You have committed kufr, by Allah besides whom there is no god.” Then they rose and left, and I heard Ḥafṣ say: “By Allah besides whom there is no god, ash-Shāfiʿī has exposed my blood.” Ar-Rabīʿ said: And I heard ash-Shāfiʿī – may Allah the Exalted have mercy on him – say: “The Qurʾān is the speech of Allah, not created; and whoever says “created” is a kāfir.” Al-Ājurrī transmits the report with his chain.',
        sourceRef: 'al-Ājurrī, ash-Sharīʿah, ed. ʿAbdullāh ibn ʿUmar ad-Dumayjī, 1/506',
        section: 'jahmiyyah',
        verdict: 'kafir',
      },
    ],
  },
  {
    slug: 'bishr-al-marisi',
    nameAr: 'بشر المريسي',
    nameDe: 'Bishr al-Marīsī',
    nameEn: 'Bishr al-Marīsī',
    era: 'gest. 218 n. H.',
    eraEn: 'd. 218 AH',
    bio: 'Bishr ibn Ghiyāth al-Marīsī war ein Rechtsgelehrter in Bagdad, der die Lehre Jahms übernahm: Er lehrte, der Qurʾān sei erschaffen, und leugnete die Eigenschaften Allahs. Die Gelehrten der Sunnah verurteilten ihn scharf; ʿUthmān ibn Saʿīd ad-Dārimī verfasste eine eigene Widerlegung gegen ihn.',
    bioEn:
      'Bishr ibn Ghiyāth al-Marīsī was a jurist in Baghdad who adopted the teaching of Jahm: he taught that the Qurʾān is created and denied the attributes of Allah. The scholars of the Sunnah condemned him severely; ʿUthmān ibn Saʿīd ad-Dārimī wrote a refutation devoted to him.',
    camp: 'jahmiyyah',
    sayings: [],
  },
  {
    slug: 'abu-ubayd',
    nameAr: 'أبو عبيد القاسم بن سلام',
    nameDe: 'Abū ʿUbayd al-Qāsim ibn Sallām',
    nameEn: 'Abū ʿUbayd al-Qāsim ibn Sallām',
    era: 'gest. 224 n. H.',
    eraEn: 'd. 224 AH',
    bio: 'Abū ʿUbayd al-Qāsim ibn Sallām war Sprachgelehrter, Rechtsgelehrter und Hadithkenner und diente als Richter in Ṭarsūs. Er verfasste unter anderem Kitāb al-Amwāl, Gharīb al-Ḥadīth und Kitāb al-Īmān. Er starb 224 n. H. in Mekka.',
    bioEn:
      'Abū ʿUbayd al-Qāsim ibn Sallām was a philologist, jurist and hadith scholar and served as judge in Ṭarsūs. Among his works are Kitāb al-Amwāl, Gharīb al-Ḥadīth and Kitāb al-Īmān. He died in Mecca in 224 AH.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'work',
          file: '0224QasimIbnSallam.Iman.Shamela0010638-ara1.txt',
          page: 'PageV01P033',
          from: 'والحديث في مجانبة الأهواء كثير',
          to: 'ويرون الإيمان: قولا , وعملا',
        },
        germanText:
          'Abū ʿUbayd sagt, nachdem er Berichte über das Meiden der Murjiʾah angeführt hat: „Der Ḥadīth über das Meiden der Neigungen (ahwāʾ) ist zahlreich, doch wir haben in unserem Buch allein diese (die Murjiʾah) im Blick gehabt. Auf dieser Lehre waren Sufyān, al-Awzāʿī und Mālik ibn Anas und die nach ihnen kamen von den Männern des Wissens und den Leuten der Sunnah, die die Leuchten der Erde und die Imame des Wissens ihrer Zeit waren, aus dem Irak, dem Ḥijāz, Syrien und anderswo; sie tadelten die Leute aller Neuerungen und sahen den Imān als Wort und Tat.“',
        englishText:
          'Abū ʿUbayd says, after citing reports on shunning the Murjiʾah: “The hadith on avoiding the whims (ahwāʾ) are many, but in our book we have aimed at these (the Murjiʾah) alone. On this teaching were Sufyān, al-Awzāʿī and Mālik ibn Anas, and those after them of the masters of knowledge and the people of the Sunnah who were the lamps of the earth and the imams of knowledge in their time, from Iraq, the Ḥijāz, Syria and elsewhere, censuring the people of all innovations; and they held Imān to be word and deed.”',
        sourceRef: 'Abū ʿUbayd, Kitāb al-Īmān, ed. Muḥammad Nāṣir ad-Dīn al-Albānī, 1/33',
        section: 'murjia',
        verdict: '',
      },
    ],
  },
  {
    slug: 'ishaq-ibn-rahawayh',
    nameAr: 'إسحاق بن راهويه',
    nameDe: 'Isḥāq ibn Rāhawayh',
    nameEn: 'Isḥāq ibn Rāhawayh',
    era: 'gest. 238 n. H.',
    eraEn: 'd. 238 AH',
    bio: 'Isḥāq ibn Ibrāhīm, bekannt als Ibn Rāhawayh, war der Imam Khurāsāns in Hadith und Recht und ein Weggefährte Aḥmad ibn Ḥanbals. Zu seinen Schülern gehörten al-Bukhārī und Muslim. Er starb 238 n. H. in Nīsābūr.',
    bioEn:
      'Isḥāq ibn Ibrāhīm, known as Ibn Rāhawayh, was the imam of Khurāsān in hadith and law and a companion of Aḥmad ibn Ḥanbal. Among his students were al-Bukhārī and Muslim. He died in Nīsābūr in 238 AH.',
    camp: 'sunnah',
    sayings: [],
  },
  {
    slug: 'sahnun',
    nameAr: 'سحنون بن سعيد',
    nameDe: 'Saḥnūn ibn Saʿīd',
    nameEn: 'Saḥnūn ibn Saʿīd',
    era: 'gest. 240 n. H.',
    eraEn: 'd. 240 AH',
    bio: 'ʿAbd as-Salām ibn Saʿīd at-Tanūkhī, genannt Saḥnūn, war der führende mālikitische Rechtsgelehrte in Qayrawān. Er stellte die Mudawwanah zusammen, ein Grundwerk der mālikitischen Schule, und war Richter von Ifrīqiyah.',
    bioEn:
      'ʿAbd as-Salām ibn Saʿīd at-Tanūkhī, called Saḥnūn, was the leading Mālikī jurist of Qayrawān. He compiled the Mudawwanah, a foundational work of the Mālikī school, and was judge of Ifrīqiyah.',
    camp: 'sunnah',
    sayings: [],
  },
  {
    slug: 'ibn-abi-duad',
    nameAr: 'أحمد بن أبي دؤاد',
    nameDe: 'Aḥmad ibn Abī Duʾād',
    nameEn: 'Aḥmad ibn Abī Duʾād',
    era: 'gest. 240 n. H.',
    eraEn: 'd. 240 AH',
    bio: 'Aḥmad ibn Abī Duʾād war Oberrichter am Hof der abbasidischen Kalifen al-Muʿtaṣim und al-Wāthiq und Anhänger der Lehre, der Qurʾān sei erschaffen. Er war einer der Hauptbetreiber der Miḥnah, in der die Gelehrten gezwungen werden sollten, die Erschaffenheit des Qurʾān zu bekennen, und unter der Aḥmad ibn Ḥanbal gefoltert wurde. Ahl as-Sunnah zählen ihn zur Jahmiyyah.',
    bioEn:
      'Aḥmad ibn Abī Duʾād was chief judge at the court of the Abbasid caliphs al-Muʿtaṣim and al-Wāthiq and an adherent of the teaching that the Qurʾān is created. He was one of the chief drivers of the Miḥnah, in which scholars were to be forced to profess the createdness of the Qurʾān and under which Aḥmad ibn Ḥanbal was flogged. Ahl as-Sunnah count him among the Jahmiyyah.',
    camp: 'jahmiyyah',
    sayings: [],
  },
  {
    slug: 'imam-ahmad',
    nameAr: 'أحمد بن حنبل',
    nameDe: 'Aḥmad ibn Ḥanbal',
    nameEn: 'Aḥmad ibn Ḥanbal',
    era: 'gest. 241 n. H.',
    eraEn: 'd. 241 AH',
    bio: 'Aḥmad ibn Ḥanbal aus Bagdad war einer der größten Hadithgelehrten und Verfasser des Musnad. In der Miḥnah weigerte er sich trotz Kerker und Schlägen zu sagen, der Qurʾān sei erschaffen, und wurde so zum Imam von Ahl as-Sunnah. Nach ihm ist die ḥanbalitische Rechtsschule benannt.',
    bioEn:
      'Aḥmad ibn Ḥanbal of Baghdad was one of the greatest hadith scholars and author of the Musnad. In the Miḥnah he refused, despite prison and flogging, to say that the Qurʾān is created, and so became the imam of Ahl as-Sunnah. The Ḥanbalī school of law is named after him.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'work',
          file: '0290IbnAhmadIbnHanbal.Sunna.JK006833-ara1.txt',
          page: 'PageV01P101',
          from: 'سمعت أبي رحمه الله يقول من قال القرآن مخلوق',
          to: 'وفيه أسماء الله عز وجل',
        },
        germanText:
          'Sein Sohn ʿAbdullāh berichtet: Ich hörte meinen Vater – Allah erbarme Sich seiner – sagen: „Wer sagt, der Qurʾān sei erschaffen, ist bei uns ein Kāfir; denn der Qurʾān gehört zum Wissen Allahs, des Mächtigen und Erhabenen, und in ihm sind die Namen Allahs, des Mächtigen und Erhabenen.“',
        englishText:
          'His son ʿAbdullāh reports: I heard my father – may Allah have mercy on him – say: “Whoever says that the Qurʾān is created is in our view a kāfir; for the Qurʾān is part of the knowledge of Allah, the Mighty and Majestic, and in it are the names of Allah, the Mighty and Majestic.”',
        sourceRef: 'ʿAbdullāh ibn Aḥmad, as-Sunnah, ed. Muḥammad Saʿīd Sālim al-Qaḥṭānī, 1/101',
        section: 'jahmiyyah',
        verdict: 'kafir',
      },
      {
        arabic: {
          kind: 'work',
          file: '0241IbnHanbal.UsulSunna.Shamela0006418-ara1.txt',
          page: 'PageV01P032',
          from: 'والإيمان قول وعمل يزيد وينقص',
          to: 'والإيمان قول وعمل يزيد وينقص',
        },
        germanText:
          'In seinem Glaubensbekenntnis Uṣūl as-Sunnah sagt Aḥmad: „Und der Imān ist Wort und Tat; er nimmt zu und nimmt ab.“ Damit hält er gegen die Murjiʾah fest, dass die Werke zum Imān gehören.',
        englishText:
          'In his creed Uṣūl as-Sunnah Aḥmad says: “And Imān is word and deed; it increases and decreases.” With this he holds against the Murjiʾah that deeds belong to Imān.',
        sourceRef: 'Aḥmad ibn Ḥanbal, Uṣūl as-Sunnah, Dār al-Manār, 1/32',
        section: 'murjia',
        verdict: '',
      },
    ],
  },
  {
    slug: 'al-karabisi',
    nameAr: 'الحسين بن علي الكرابيسي',
    nameDe: 'al-Ḥusayn ibn ʿAlī al-Karābīsī',
    nameEn: 'al-Ḥusayn ibn ʿAlī al-Karābīsī',
    era: 'gest. 248 n. H.',
    eraEn: 'd. 248 AH',
    bio: 'Al-Ḥusayn ibn ʿAlī al-Karābīsī war ein Rechtsgelehrter in Bagdad, der bei ash-Shāfiʿī gelernt hatte. Er vertrat, dass die Aussprache des Menschen beim Rezitieren des Qurʾān erschaffen sei (die Lehre der Lafẓiyyah). Aḥmad ibn Ḥanbal verurteilte diese Aussage und warnte vor ihm.',
    bioEn:
      'Al-Ḥusayn ibn ʿAlī al-Karābīsī was a jurist in Baghdad who had studied with ash-Shāfiʿī. He held that a person’s utterance in reciting the Qurʾān is created (the teaching of the Lafẓiyyah). Aḥmad ibn Ḥanbal condemned this statement and warned against him.',
    camp: 'lafziyyah',
    sayings: [],
  },
];
