// Scholars from al-Bukhārī onwards and their sayings.
import type { ScholarSource } from '../types';
import { IN_SUBSTANCE } from '../types';
// Statements from their own works: the Arabic wording and its reference are defined with the work.
import { ruleForTheAttributes } from '../works/al-aqidah-al-wasitiyyah';

/**
 * Entries run in order of death year, from 256 to 1349 AH, with the one scholar given by birth
 * year last. Most sayings point to their Arabic rather than copy it: from and to quote the opening
 * and closing words of a passage inside the named file, narrowed by idInBook, page or number. The
 * two may overlap or be equal, as with ḥadīth 102 of Abū Dāwūd. A page such as PageV02P966 is
 * volume 2, page 966, and must agree with the 2/966 in sourceRef. Paraphrases use kind none, and
 * their translations open with “Sinngemäß” and “In substance”.
 */
export const scholars: ScholarSource[] = [
  {
    slug: 'al-bukhari',
    nameAr: 'محمد بن إسماعيل البخاري',
    nameDe: 'Muḥammad ibn Ismāʿīl al-Bukhārī',
    nameEn: 'Muḥammad ibn Ismāʿīl al-Bukhārī',
    era: 'gest. 256 n. H.',
    eraEn: 'd. 256 AH',
    bio: 'Abū ʿAbdillāh Muḥammad ibn Ismāʿīl al-Bukhārī (194–256 n. H.), in Bukhārā geboren, einer der größten Imame des Ḥadīth. Sein Hauptwerk ist al-Jāmiʿ aṣ-Ṣaḥīḥ; außerdem verfasste er at-Tārīkh al-Kabīr, al-Adab al-Mufrad und Khalq Afʿāl al-ʿIbād, eine Schrift gegen die Jahmiyyah.',
    bioEn:
      'Abū ʿAbdillāh Muḥammad ibn Ismāʿīl al-Bukhārī (194–256 AH), born in Bukhārā, one of the greatest imams of hadith. His main work is al-Jāmiʿ aṣ-Ṣaḥīḥ; he also wrote at-Tārīkh al-Kabīr, al-Adab al-Mufrad and Khalq Afʿāl al-ʿIbād, a treatise against the Jahmiyyah.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'known',
          text: 'وهو قول وفعل ويزيد وينقص',
          reference: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān, bāb 1 (heading)',
        },
        germanText: '(Der Imān) ist Aussage und Tat, und er steigt und sinkt.',
        englishText: '(Īmān) is statement and deed, and it increases and decreases.',
        sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān, bāb 1 (heading)',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: { kind: 'hadith', file: 'bukhari-2', idInBook: 43, from: 'جعل ذلك كله', to: 'من الإيمان' },
        germanText:
          '(Zum Ḥadīth, in dem Jibrīl den Propheten ﷺ nach dem Imān, dem Islām und dem Iḥsān fragte und der Prophet ﷺ danach sagte: „Das war Jibrīl; er kam, um die Menschen ihre Religion zu lehren“:) Er hat all das zum Imān gezählt.',
        englishText:
          '(On the hadith in which Jibrīl asked the Prophet ﷺ about īmān, islām and iḥsān, after which the Prophet ﷺ said: “That was Jibrīl; he came to teach the people their religion”:) He counted all of that as part of īmān.',
        sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān, ḥadīth 43',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'bukhari-97',
          idInBook: 68,
          from: 'قال أبو عبد الله قال قيس',
          to: 'وكلاهما مدح',
        },
        germanText:
          '(Zum Bittgebet des Propheten ﷺ im Nachtgebet: „O Allah, unser Herr, Dir gebührt das Lob, Du bist der Qayyim der Himmel und der Erde …“:) Abū ʿAbdillāh (al-Bukhārī) sagte: Qays ibn Saʿd und Abū z-Zubayr überliefern von Ṭāwūs (den Wortlaut) „Qayyām“. Mujāhid sagte: Al-Qayyūm ist der, der über allem steht (al-qāʾim ʿalā kulli shayʾ). ʿUmar las „al-Qayyām“. Beides ist Lob (Allahs).',
        englishText:
          '(On the Prophet’s ﷺ supplication in the night prayer: “O Allah, our Lord, to You belongs the praise, You are the Qayyim of the heavens and the earth …”:) Abū ʿAbdillāh (al-Bukhārī) said: Qays ibn Saʿd and Abū z-Zubayr transmit from Ṭāwūs (the wording) “Qayyām”. Mujāhid said: al-Qayyūm is the One who stands over everything (al-qāʾim ʿalā kulli shayʾ). ʿUmar recited “al-Qayyām”. Both are praise (of Allah).',
        sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, ḥadīth 68',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'work',
          file: '0256Bukhari.KhalqAfcal.Shamela0009697-ara1.txt',
          page: 'PageV01P047',
          from: 'حركاتهم وأصواتهم واكتسابهم',
          to: 'فهو كلام الله ليس بخلق',
        },
        germanText:
          'Abū ʿAbdillāh (al-Bukhārī) sagte: Ihre (der Diener) Bewegungen, ihre Stimmen, ihr Erwerb und ihr Schreiben sind erschaffen. Der Qurʾān aber, der rezitiert wird, der deutlich ist, der im Muṣḥaf festgehalten, niedergeschrieben und geschrieben ist und in den Herzen bewahrt wird, ist die Rede Allahs, nicht erschaffen.',
        englishText:
          'Abū ʿAbdillāh (al-Bukhārī) said: Their (the servants’) movements, their voices, their acquisition and their writing are created. But the Qurʾān, which is recited, which is clear, which is set down in the muṣḥaf, inscribed and written and held in the hearts, is the speech of Allah, not created.',
        sourceRef: 'al-Bukhārī, Khalq Afʿāl al-ʿIbād, ed. ʿAbd ar-Raḥmān ʿUmayrah, 1/47',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'work',
          file: '0256Bukhari.KhalqAfcal.Shamela0009697-ara1.txt',
          page: 'PageV01P029',
          from: 'نظرت في كلام اليهود والنصارى والمجوس',
          to: 'إلا من لا يعرف كفرهم',
        },
        germanText:
          'Abū ʿAbdillāh (al-Bukhārī) sagte: „Ich habe die Rede der Juden, der Christen und der Majūs betrachtet und keine gesehen, die in ihrem Kufr mehr irregehen als sie (die Jahmiyyah); und ich halte den für unwissend, der sie nicht zu Kuffār erklärt – außer dem, der ihren Kufr nicht kennt.“',
        englishText:
          'Abū ʿAbdillāh (al-Bukhārī) said: “I have looked into the words of the Jews, the Christians and the Magians and have seen none more astray in their kufr than they (the Jahmiyyah); and I consider ignorant whoever does not declare them kuffār — except one who does not know their kufr.”',
        sourceRef: 'al-Bukhārī, Khalq Afʿāl al-ʿIbād, ed. ʿAbd ar-Raḥmān ʿUmayrah, 1/29',
        section: 'jahmiyyah',
        verdict: 'kafir',
      },
    ],
  },
  {
    slug: 'imam-muslim',
    nameAr: 'مسلم بن الحجاج',
    nameDe: 'Muslim ibn al-Ḥajjāj',
    nameEn: 'Muslim ibn al-Ḥajjāj',
    era: 'gest. 261 n. H.',
    eraEn: 'd. 261 AH',
    bio: 'Abū l-Ḥusayn Muslim ibn al-Ḥajjāj al-Qushayrī an-Naysābūrī (gest. 261 n. H.), Verfasser des Ṣaḥīḥ. Er hörte unter anderen bei Aḥmad ibn Ḥanbal und Isḥāq ibn Rāhawayh und begleitete al-Bukhārī, als dieser in Naysābūr war.',
    bioEn:
      'Abū l-Ḥusayn Muslim ibn al-Ḥajjāj al-Qushayrī an-Naysābūrī (d. 261 AH), author of the Ṣaḥīḥ. He studied with Aḥmad ibn Ḥanbal and Isḥāq ibn Rāhawayh among others and kept company with al-Bukhārī when the latter was in Naysābūr.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: { kind: 'hadith', file: 'muslim-1', idInBook: 360, from: 'قرأت على عيسى', to: 'فقال نعم' },
        germanText:
          '(Zum Ḥadīth des Abū Saʿīd al-Khudrī über die Fürsprache, der mit der Frage beginnt: „O Gesandter Allahs, werden wir unseren Herrn sehen?“:) Ich las diesen Ḥadīth über die Fürsprache ʿĪsā ibn Ḥammād Zughbah al-Miṣrī vor und sagte zu ihm: Soll ich diesen Ḥadīth von dir überliefern, dass du ihn von al-Layth ibn Saʿd gehört hast? Er sagte: Ja.',
        englishText:
          '(On the hadith of Abū Saʿīd al-Khudrī about the intercession, which begins with the question: “O Messenger of Allah, shall we see our Lord?”:) I read this hadith on the intercession to ʿĪsā ibn Ḥammād Zughbah al-Miṣrī and said to him: shall I narrate this hadith from you, that you heard it from al-Layth ibn Saʿd? He said: yes.',
        sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 360',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'abu-dawud',
    nameAr: 'أبو داود السجستاني',
    nameDe: 'Abū Dāwūd as-Sijistānī',
    nameEn: 'Abū Dāwūd as-Sijistānī',
    era: 'gest. 275 n. H.',
    eraEn: 'd. 275 AH',
    bio: 'Abū Dāwūd Sulaymān ibn al-Ashʿath as-Sijistānī (202–275 n. H.), Verfasser der Sunan, in denen das Kitāb as-Sunnah den Fragen der Glaubenslehre gewidmet ist. Er war Schüler von Aḥmad ibn Ḥanbal, dessen Antworten er in seinen Masāʾil sammelte, und lebte zuletzt in Baṣra.',
    bioEn:
      'Abū Dāwūd Sulaymān ibn al-Ashʿath as-Sijistānī (202–275 AH), author of the Sunan, whose Book of the Sunnah is devoted to questions of creed. He was a student of Aḥmad ibn Ḥanbal, whose answers he collected in his Masāʾil, and lived last in Baṣra.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: { kind: 'hadith', file: 'abudawud-42', idInBook: 142, from: 'هذا دليل', to: 'ليس بمخلوق' },
        germanText:
          '(Zu dem Ḥadīth, in dem der Prophet ﷺ für al-Ḥasan und al-Ḥusayn Zuflucht bei den „vollkommenen Worten Allahs“ erbat:) Dies ist ein Beleg dafür, dass der Qurʾān nicht erschaffen ist.',
        englishText:
          '(On the hadith in which the Prophet ﷺ sought refuge for al-Ḥasan and al-Ḥusayn in “the perfect words of Allah”:) This is evidence that the Qurʾān is uncreated.',
        sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 142',
        section: 'saying',
        verdict: '',
        pageImage: true,
      },
      {
        arabic: { kind: 'hadith', file: 'abudawud-42', idInBook: 133, from: 'وهذا رد', to: 'على الجهمية' },
        germanText:
          '(Zum Bericht des Abū Hurayrah, dass der Prophet ﷺ beim Rezitieren von „Allah ist allhörend, allsehend“ (an-Nisāʾ 4:58) seinen Daumen auf sein Ohr und den folgenden Finger auf sein Auge legte – al-Muqriʾ erklärte: das heißt, Allah hat Gehör und Sehvermögen:) Dies ist eine Widerlegung der Jahmiyyah.',
        englishText:
          '(On Abū Hurayrah’s report that the Prophet ﷺ, reciting “Allah is All-Hearing, All-Seeing” (an-Nisāʾ 4:58), put his thumb on his ear and the next finger on his eye — al-Muqriʾ explained: that is, Allah has hearing and sight:) This is a refutation of the Jahmiyyah.',
        sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 133',
        section: 'jahmiyyah',
        verdict: '',
      },
      {
        arabic: { kind: 'hadith', file: 'abudawud-42', idInBook: 102, from: 'علقمة مرجئ', to: 'علقمة مرجئ' },
        germanText:
          '(Zu einer Überlieferung des Jibrīl-Ḥadīth von Ibn Yaʿmar, deren Kette über ʿAlqamah ibn Marthad läuft:) ʿAlqamah ist ein Murjiʾ (ein Anhänger der Murjiʾah).',
        englishText:
          '(On a transmission of the hadith of Jibrīl from Ibn Yaʿmar whose chain runs through ʿAlqamah ibn Marthad:) ʿAlqamah is a Murjiʾ (a follower of the Murjiʾah).',
        sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 102',
        section: 'murjia',
        verdict: '',
      },
      {
        arabic: { kind: 'hadith', file: 'abudawud-42', idInBook: 171, from: 'التسبيد استئصال', to: 'الشعر' },
        germanText:
          '(Zum Ḥadīth über die Khawārij, in dem der Prophet ﷺ über ihr Kennzeichen sagte: „Das Scheren (at-taḥlīq) und at-tasbīd“:) At-Tasbīd ist das völlige Entfernen der Haare.',
        englishText:
          '(On the hadith about the Khawārij in which the Prophet ﷺ said of their mark: “Shaving (at-taḥlīq) and at-tasbīd”:) At-tasbīd is removing the hair entirely.',
        sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, ḥadīth 171',
        section: 'khawarij',
        verdict: '',
      },
    ],
  },
  {
    slug: 'at-tirmidhi',
    nameAr: 'أبو عيسى الترمذي',
    nameDe: 'Abū ʿĪsā at-Tirmidhī',
    nameEn: 'Abū ʿĪsā at-Tirmidhī',
    era: 'gest. 279 n. H.',
    eraEn: 'd. 279 AH',
    bio: 'Abū ʿĪsā Muḥammad ibn ʿĪsā at-Tirmidhī (gest. 279 n. H.), aus Tirmidh, ein Schüler von al-Bukhārī. Sein Hauptwerk ist der Jāmiʿ, in dem er nach den Ḥadīthen ihre Ketten beurteilt und die Ansichten der Gelehrten anführt; er verfasste auch ash-Shamāʾil.',
    bioEn:
      'Abū ʿĪsā Muḥammad ibn ʿĪsā at-Tirmidhī (d. 279 AH), of Tirmidh, a student of al-Bukhārī. His main work is the Jāmiʿ, in which after the hadith he judges their chains and cites the views of the scholars; he also wrote ash-Shamāʾil.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'hadith',
          file: 'tirmidhi-40',
          idInBook: 21,
          from: 'وهذا قول أهل العلم',
          to: 'وشرب الخمر',
        },
        germanText:
          '(Nach dem Ḥadīth, dass Allah den, der für eine Ḥadd-Sünde im Diesseits bestraft wurde, nicht ein zweites Mal bestraft:) Das ist die Ansicht der Gelehrten: Wir kennen niemanden, der jemanden wegen Unzucht, Diebstahl oder Weintrinkens zum Kāfir erklärt hätte.',
        englishText:
          '(After the hadith that Allah does not punish a second time one who was punished in this world for a ḥadd sin:) This is the view of the scholars: we know of no one who declared anyone a kāfir for fornication, theft or drinking wine.',
        sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Īmān, ḥadīth 21',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'tirmidhi-40',
          idInBook: 30,
          from: 'ومعنى هذا الحديث',
          to: 'وفسوق دون فسوق',
        },
        germanText:
          '(Zum Ḥadīth „Das Beschimpfen des Muslims ist Frevel (fusūq), und ihn zu bekämpfen ist Kufr“:) Die Bedeutung dieses Ḥadīth „ihn zu bekämpfen ist Kufr“: Damit ist nicht ein Kufr wie der Abfall vom Islām gemeint. Der Beleg dafür ist, was vom Propheten ﷺ überliefert ist: „Wer vorsätzlich getötet wird – die Angehörigen des Getöteten haben die Wahl: Wenn sie wollen, töten sie (den Täter), und wenn sie wollen, vergeben sie.“ Wäre das Töten Kufr, so wäre die Tötung (des Täters) Pflicht und das Vergeben nicht gültig. Von Ibn ʿAbbās, Ṭāwūs, ʿAṭāʾ und mehreren Gelehrten ist überliefert, dass sie sagten: Kufr unterhalb von Kufr und Fusūq unterhalb von Fusūq.',
        englishText:
          '(On the hadith “Reviling a Muslim is wickedness (fusūq), and fighting him is kufr”:) The meaning of this hadith, “fighting him is kufr”, is not a kufr like apostasy from Islām. The proof of this is what is reported from the Prophet ﷺ: “Whoever is killed deliberately — the kin of the slain have the choice: if they wish they kill (the killer), and if they wish they pardon.” Were killing kufr, the killing (of the killer) would be obligatory and pardon would not be valid. It is reported from Ibn ʿAbbās, Ṭāwūs, ʿAṭāʾ and several scholars that they said: kufr below kufr and fusūq below fusūq.',
        sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Īmān, ḥadīth 30',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'tirmidhi-40',
          idInBook: 27,
          from: 'وإنما معنى هذا عند أهل العلم',
          to: 'ونفاق التكذيب',
        },
        germanText:
          '(Zum Ḥadīth „Vier (Eigenschaften) – wer sie hat, ist ein Heuchler …“:) Die Bedeutung davon ist bei den Gelehrten die Heuchelei der Tat (nifāq al-ʿamal); die Heuchelei der Leugnung (nifāq at-takdhīb) gab es zur Zeit des Gesandten Allahs ﷺ. So ist etwas davon von al-Ḥasan al-Baṣrī überliefert, dass er sagte: Die Heuchelei ist zweierlei: Heuchelei der Tat und Heuchelei der Leugnung.',
        englishText:
          '(On the hadith “Four (traits) — whoever has them is a hypocrite …”:) Its meaning according to the scholars is hypocrisy of deed (nifāq al-ʿamal); hypocrisy of denial (nifāq at-takdhīb) existed in the time of the Messenger of Allah ﷺ. Something of this sort is reported from al-Ḥasan al-Baṣrī, that he said: hypocrisy is of two kinds: hypocrisy of deed and hypocrisy of denial.',
        sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Īmān, ḥadīth 27',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'tirmidhi-40',
          idInBook: 33,
          from: 'ووجه هذا الحديث',
          to: 'لا يخلدون في النار',
        },
        germanText:
          '(Zum Ḥadīth „Wer bezeugt, dass es keinen Gott außer Allah gibt und dass Muḥammad der Gesandte Allahs ist, dem verwehrt Allah das Feuer“:) Der Sinn dieses Ḥadīth ist bei einigen Gelehrten, dass die Leute des Tawḥīd ins Paradies eintreten werden, auch wenn sie für ihre Sünden im Feuer bestraft werden; denn sie bleiben nicht ewig im Feuer.',
        englishText:
          '(On the hadith “Whoever testifies that there is no god but Allah and that Muḥammad is the Messenger of Allah, Allah forbids the Fire to him”:) The sense of this hadith according to some scholars is that the people of Tawḥīd will enter Paradise even if they are punished in the Fire for their sins; for they do not remain in the Fire forever.',
        sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Īmān, ḥadīth 33',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'tirmidhi-40',
          idInBook: 16,
          from: 'هذا حديث حسن صحيح غريب',
          to: 'غريب',
        },
        germanText:
          '(Zum Ḥadīth des Buraydah, dass der Gesandte Allahs ﷺ sagte: „Der Bund, der zwischen uns und ihnen steht, ist das Gebet; wer es unterlässt, der hat Kufr begangen“:) Dieser Ḥadīth ist ḥasan ṣaḥīḥ gharīb.',
        englishText:
          '(On the hadith of Buraydah that the Messenger of Allah ﷺ said: “The covenant between us and them is the prayer; whoever abandons it has committed kufr”:) This hadith is ḥasan ṣaḥīḥ gharīb.',
        sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Īmān, ḥadīth 16',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'tirmidhi-32',
          idInBook: 12,
          from: 'وفي الباب عن عبادة',
          to: 'منكر الحديث',
        },
        germanText:
          '(Zum Ḥadīth des Jābir: „Kein Diener glaubt, bis er an den Qadar glaubt, an sein Gutes und sein Schlechtes …“:) Zu diesem Kapitel gibt es (Überlieferungen) von ʿUbādah, Jābir und ʿAbdullāh ibn ʿAmr. Dieser Ḥadīth ist gharīb; wir kennen ihn nur aus der Überlieferung des ʿAbdullāh ibn Maymūn, und ʿAbdullāh ibn Maymūn ist munkar al-ḥadīth (seine Überlieferungen werden zurückgewiesen).',
        englishText:
          '(On the hadith of Jābir: “No servant believes until he believes in the decree (Qadar), its good and its bad …”:) On this chapter there are (reports) from ʿUbādah, Jābir and ʿAbdullāh ibn ʿAmr. This hadith is gharīb; we know it only through the transmission of ʿAbdullāh ibn Maymūn, and ʿAbdullāh ibn Maymūn is munkar al-ḥadīth (his reports are rejected).',
        sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Qadar, ḥadīth 12',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'tirmidhi-32',
          idInBook: 17,
          from: 'وهذا حديث غريب حسن صحيح',
          to: 'حسن صحيح',
        },
        germanText:
          '(Zum Ḥadīth des Ibn ʿAbbās, dass der Gesandte Allahs ﷺ sagte: „Zwei Gruppen meiner Ummah haben am Islām keinen Anteil: die Murjiʾah und die Qadariyyah“:) Dieser Ḥadīth ist gharīb ḥasan ṣaḥīḥ.',
        englishText:
          '(On the hadith of Ibn ʿAbbās that the Messenger of Allah ﷺ said: “Two groups of my Ummah have no share in Islām: the Murjiʾah and the Qadariyyah”:) This hadith is gharīb ḥasan ṣaḥīḥ.',
        sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Qadar, ḥadīth 17',
        section: 'murjia',
        verdict: '',
      },
      {
        arabic: {
          kind: 'hadith',
          file: 'tirmidhi-32',
          idInBook: 20,
          from: 'هذا حديث حسن صحيح غريب',
          to: 'غريب',
        },
        germanText:
          '(Zum Ḥadīth des Ibn ʿUmar, dass der Gesandte Allahs ﷺ sagte: „In dieser Ummah – oder: in meiner Ummah – wird es ein Versinken (in der Erde), eine Verwandlung oder ein Bewerfen geben, unter den Leuten des Qadar“:) Dieser Ḥadīth ist ḥasan ṣaḥīḥ gharīb.',
        englishText:
          '(On the hadith of Ibn ʿUmar that the Messenger of Allah ﷺ said: “In this Ummah — or: in my Ummah — there will be a sinking (into the earth), a transformation or a pelting, among the people of Qadar (who deny the decree)”:) This hadith is ḥasan ṣaḥīḥ gharīb.',
        sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Qadar, ḥadīth 20',
        section: 'qadariyyah',
        verdict: '',
      },
    ],
  },
  {
    slug: 'harb-al-kirmani',
    nameAr: 'حرب بن إسماعيل الكرماني',
    nameDe: 'Ḥarb ibn Ismāʿīl al-Kirmānī',
    nameEn: 'Ḥarb ibn Ismāʿīl al-Kirmānī',
    era: 'gest. 280 n. H.',
    eraEn: 'd. 280 AH',
    bio: 'Ḥarb ibn Ismāʿīl al-Kirmānī (gest. 280 n. H.), Schüler von Aḥmad ibn Ḥanbal und Isḥāq ibn Rāhawayh. Seine Masāʾil überliefern ihre Antworten und enthalten eine Darstellung der Lehre der Ahl as-Sunnah.',
    bioEn:
      'Ḥarb ibn Ismāʿīl al-Kirmānī (d. 280 AH), a student of Aḥmad ibn Ḥanbal and Isḥāq ibn Rāhawayh. His Masāʾil transmit their answers and contain an account of the creed of Ahl as-Sunnah.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'work',
          file: '0280IbnIsmacilKirmani.MasailHarb.Shamela0012527-ara1.txt',
          page: 'PageV02P966',
          from: 'وهو مذهب أحمد وإسحاق',
          to: 'والإيمان يزيد وينقص',
        },
        germanText:
          'In seiner Darstellung der Lehre der Ahl as-Sunnah sagt Ḥarb: „Und das ist die Lehre von Aḥmad, Isḥāq ibn Ibrāhīm ibn Makhlad, ʿAbdullāh ibn az-Zubayr al-Ḥumaydī, Saʿīd ibn Manṣūr und anderen, bei denen wir saßen und von denen wir das Wissen nahmen. Zu ihren Aussagen gehörte: Der Imān ist Aussage, Tat und Absicht (niyyah) und das Festhalten an der Sunnah, und der Imān steigt und sinkt.“',
        englishText:
          'In his account of the creed of Ahl as-Sunnah Ḥarb says: “And this is the teaching of Aḥmad, Isḥāq ibn Ibrāhīm ibn Makhlad, ʿAbdullāh ibn az-Zubayr al-Ḥumaydī, Saʿīd ibn Manṣūr and others with whom we sat and from whom we took knowledge. Among their statements was: Imān is statement, deed and intention (niyyah) and holding fast to the Sunnah, and Imān increases and decreases.”',
        sourceRef: 'Ḥarb al-Kirmānī, Masāʾil Ḥarb, ed. Fāyiz ibn Aḥmad ibn Ḥāmid Ḥābis, 2/966',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'uthman-ad-darimi',
    nameAr: 'عثمان بن سعيد الدارمي',
    nameDe: 'ʿUthmān ibn Saʿīd ad-Dārimī',
    nameEn: 'ʿUthmān ibn Saʿīd ad-Dārimī',
    era: 'gest. 280 n. H.',
    eraEn: 'd. 280 AH',
    bio: 'Abū Saʿīd ʿUthmān ibn Saʿīd ad-Dārimī as-Sijistānī (gest. 280 n. H.), Ḥadīthgelehrter in Harāt, Schüler unter anderen von Aḥmad ibn Ḥanbal, Yaḥyā ibn Maʿīn und ʿAlī ibn al-Madīnī. Er verfasste ar-Radd ʿalā l-Jahmiyyah und an-Naqḍ ʿalā Bishr al-Marīsī.',
    bioEn:
      'Abū Saʿīd ʿUthmān ibn Saʿīd ad-Dārimī as-Sijistānī (d. 280 AH), a hadith scholar of Harāt and a student of Aḥmad ibn Ḥanbal, Yaḥyā ibn Maʿīn and ʿAlī ibn al-Madīnī among others. He wrote ar-Radd ʿalā l-Jahmiyyah and an-Naqḍ ʿalā Bishr al-Marīsī.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'work',
          file: '0280CuthmanIbnSacidDarimi.RaddCalaJahmiyya.JK001435-ara1.txt',
          page: 'PageV01P041',
          from: 'قلنا هذه الآية لنا عليكم لا لكم',
          to: 'فوق العرش بائن من خلقه',
        },
        germanText:
          'Gegen die Jahmiyyah, die sich auf „Es gibt kein vertrauliches Gespräch unter dreien, ohne dass Er ihr Vierter ist …“ (al-Mujādalah 58:7) berufen, sagt ad-Dārimī: „Wir sagten: Dieser Vers spricht für uns gegen euch, nicht für euch. Er meint nur, dass Er bei jedem vertraulichen Gespräch zugegen und mit jedem ist, von oberhalb des Throns, mit Seinem Wissen; denn Sein Wissen umfasst sie, und Sein Sehen durchdringt sie; nichts verhüllt sie vor Seinem Wissen und Seinem Sehen, und sie können sich vor Ihm durch nichts verbergen. Und Er ist in Seiner Vollkommenheit über dem Thron, getrennt von Seiner Schöpfung.“',
        englishText:
          'Against the Jahmiyyah, who appeal to “There is no private conversation of three but He is their fourth …” (al-Mujādalah 58:7), ad-Dārimī says: “We said: This verse is for us against you, not for you. It only means that He is present at every private conversation and with everyone, from above the Throne, by His knowledge; for His knowledge encompasses them and His sight penetrates them; nothing veils them from His knowledge and His sight, and they cannot hide from Him by anything. And He, in His completeness, is above the Throne, distinct from His creation.”',
        sourceRef: 'ad-Dārimī, ar-Radd ʿalā al-Jahmiyyah, ed. Badr ibn ʿAbdallāh al-Badr, 1/41',
        section: 'jahmiyyah',
        verdict: '',
      },
      {
        arabic: {
          kind: 'work',
          file: '0751IbnQayyimJawziyya.IjtimacJuyush.Shamela0021714-ara1.txt',
          page: 'PageV02P229',
          from: 'فحصين رضي الله عنه قبل إسلامه',
          to: 'الذين لم يبلغوا الحنث',
        },
        germanText:
          'Ibn al-Qayyim führt aus ad-Dārimīs an-Naqḍ ʿalā Bishr al-Marīsī an, zum Ḥadīth, in dem der Prophet ﷺ al-Ḥuṣayn fragte, wie viele (Götter) er anbete: „Ḥuṣayn – Allah habe Wohlgefallen an ihm – kannte Allah, den Majestätischen, schon vor seinem Islām besser als al-Marīsī und seine Gefährten, bei allem, was sie vom Islām für sich beanspruchen; denn er unterschied zwischen dem Gott, dem Schöpfer, der im Himmel ist, und den erschaffenen Göttern und Götzen, die auf der Erde sind.“ Und er sagte: „Das Wort der Muslime und der Kuffār ist sich darin einig, dass Allah, gepriesen ist Er, im Himmel ist, und sie kannten Ihn dadurch – außer al-Marīsī und seinen Gefährten –, ja sogar die Kinder, die die Reife noch nicht erreicht haben.“',
        englishText:
          'Ibn al-Qayyim cites from ad-Dārimī’s an-Naqḍ ʿalā Bishr al-Marīsī, on the hadith in which the Prophet ﷺ asked al-Ḥuṣayn how many (gods) he worshipped: “Ḥuṣayn – may Allah be pleased with him – knew Allah, the Majestic, even before his Islām better than al-Marīsī and his companions, for all the Islām they lay claim to; for he distinguished between the God, the Creator, who is in the heaven, and the created gods and idols that are on the earth.” And he said: “The word of the Muslims and of the kuffār is agreed that Allah, glory be to Him, is in the heaven, and they knew Him by that – except al-Marīsī and his companions – even the children who have not yet reached puberty.”',
        sourceRef: 'Ibn al-Qayyim, Ijtimāʿ al-Juyūsh al-Islāmiyyah, ed. ʿAwwād ʿAbdullāh al-Muʿtaq, 2/229',
        section: 'jahmiyyah',
        verdict: '',
      },
    ],
  },
  {
    slug: 'abdullah-ibn-ahmad',
    nameAr: 'عبد الله بن أحمد بن حنبل',
    nameDe: 'ʿAbdullāh ibn Aḥmad ibn Ḥanbal',
    nameEn: 'ʿAbdullāh ibn Aḥmad ibn Ḥanbal',
    era: 'gest. 290 n. H.',
    eraEn: 'd. 290 AH',
    bio: 'ʿAbdullāh ibn Aḥmad ibn Ḥanbal (gest. 290 n. H.), Sohn des Imām Aḥmad in Baghdad. Er überlieferte den Musnad seines Vaters und fügte ihm eigene Überlieferungen hinzu; er verfasste as-Sunnah.',
    bioEn:
      'ʿAbdullāh ibn Aḥmad ibn Ḥanbal (d. 290 AH), son of Imām Aḥmad, in Baghdad. He transmitted his father’s Musnad and added reports of his own to it; he wrote as-Sunnah.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'work',
          file: '0290IbnAhmadIbnHanbal.Sunna.JK006833-ara1.txt',
          page: 'PageV01P152',
          from: 'حدثني محمد بن إسحاق حدثنا هارون بن حاتم',
          to: 'فقال كتاب الله وكلامه',
        },
        germanText:
          'In as-Sunnah, im Kapitel über die Aussagen der Gelehrten, dass der Qurʾān die Rede Allahs und nicht erschaffen ist, überliefert ʿAbdullāh mit seiner Kette: Muḥammad ibn Isḥāq berichtete mir … von az-Zuhrī: „Ich fragte ʿAlī ibn al-Ḥusayn nach dem Qurʾān, und er sagte: (Er ist) das Buch Allahs und Seine Rede.“',
        englishText:
          'In as-Sunnah, in the chapter on the statements of the scholars that the Qurʾān is the speech of Allah and not created, ʿAbdullāh transmits with his chain: Muḥammad ibn Isḥāq narrated to me … from az-Zuhrī: “I asked ʿAlī ibn al-Ḥusayn about the Qurʾān, and he said: (It is) the Book of Allah and His speech.”',
        sourceRef: 'ʿAbdullāh ibn Aḥmad, as-Sunnah, ed. Muḥammad Saʿīd Sālim al-Qaḥṭānī, 1/152',
        section: 'jahmiyyah',
        verdict: '',
      },
    ],
  },
  {
    slug: 'muhammad-ibn-nasr-al-marwazi',
    nameAr: 'محمد بن نصر المروزي',
    nameDe: 'Muḥammad ibn Naṣr al-Marwazī',
    nameEn: 'Muḥammad ibn Naṣr al-Marwazī',
    era: 'gest. 294 n. H.',
    eraEn: 'd. 294 AH',
    bio: 'Muḥammad ibn Naṣr al-Marwazī (202–294 n. H.), in Baghdad geboren, Schüler unter anderen von Isḥāq ibn Rāhawayh; er lebte zuletzt in Samarqand und starb dort. Verfasser von Taʿẓīm Qadr aṣ-Ṣalāh, Qiyām al-Layl und as-Sunnah.',
    bioEn:
      'Muḥammad ibn Naṣr al-Marwazī (202–294 AH), born in Baghdad, a student of Isḥāq ibn Rāhawayh among others; he lived last in Samarqand and died there. Author of Taʿẓīm Qadr aṣ-Ṣalāh, Qiyām al-Layl and as-Sunnah.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'work',
          file: '0294IbnNasrMarwazi.TaczimQadrSalat.Shamela0013087-ara1.txt',
          page: 'PageV01P262',
          from: 'فلا عمل بعد توحيد الله أفضل من الصلاة لله',
          to: 'كل ذلك توحيد لله وتعظيم له',
        },
        germanText:
          'Abū ʿAbdillāh (al-Marwazī) sagte: „Es gibt nach dem Tawḥīd Allahs keine Tat, die vorzüglicher wäre als das Gebet für Allah; denn Er hat es mit dem Tawḥīd und der Verherrlichung Allahs durch den Takbīr eröffnet, dann mit dem Lob Allahs, nämlich der Rezitation der Eröffnenden (al-Fātiḥah), die Preis Allahs und Lob auf Ihn, Rühmung Seiner und Bittgebet ist; und ebenso das Tasbīḥ in der Verbeugung und der Niederwerfung und die Takbīrs bei jedem Senken und Heben: All das ist Tawḥīd Allahs und Verherrlichung Seiner.“',
        englishText:
          'Abū ʿAbdillāh (al-Marwazī) said: “After the Tawḥīd of Allah there is no deed more excellent than prayer to Allah; for He opened it with Tawḥīd and the magnifying of Allah by the takbīr, then with the praise of Allah, that is, the recitation of the Opening of the Book (al-Fātiḥah), which is praise of Allah and laudation of Him, glorification of Him and supplication; and likewise the tasbīḥ in bowing and prostration and the takbīrs at every lowering and rising: all of that is Tawḥīd of Allah and veneration of Him.”',
        sourceRef:
          'Muḥammad ibn Naṣr al-Marwazī, Taʿẓīm Qadr aṣ-Ṣalāh, ed. ʿAbd ar-Raḥmān ʿAbd al-Jabbār al-Faryawāʾī, 1/262',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'work',
          file: '0294IbnNasrMarwazi.TaczimQadrSalat.Shamela0013087-ara1.txt',
          page: 'PageV02P705',
          from: 'إن سأل سائل من المرجئة فقال',
          to: 'فقد انتقص من الفرع ولم يزل الأصل',
        },
        germanText:
          'Abū ʿAbdillāh (al-Marwazī) sagte: „Wenn einer von den Murjiʾah fragt: Hat Allah eine Religion, bei der jeder, der sie erlangt, ein Gläubiger und Muslim ist?, so wird ihm gesagt: Ja, die Religion Allahs, das ist der Islām, und er ist der Imān. Er hat eine Wurzel: Wer sie erlangt, ist ein Gläubiger und Muslim, indem er aus den Religionen des Kufr heraus- und in die Religion des Islām eintritt. Und diese Wurzel hat einen Zweig: das Ausführen dessen, was er bekannt hat. Die Vollständigkeit der Wurzel ist, dass er das Ausführen bringt; vernachlässigt er etwas von den Pflichten, so hat er am Zweig gemindert, doch die Wurzel ist nicht geschwunden.“',
        englishText:
          'Abū ʿAbdillāh (al-Marwazī) said: “If one of the Murjiʾah asks: Does Allah have a religion such that whoever attains it is a believer and a Muslim?, he is told: Yes, the religion of Allah, which is Islām, and it is Imān. It has a root: whoever attains it is a believer and a Muslim, by leaving the religions of kufr and entering the religion of Islām. And that root has a branch: carrying out what he has affirmed. The completeness of the root is that he brings the carrying out; if he neglects any of the obligations, he has diminished the branch, but the root has not ceased.”',
        sourceRef:
          'Muḥammad ibn Naṣr al-Marwazī, Taʿẓīm Qadr aṣ-Ṣalāh, ed. ʿAbd ar-Raḥmān ʿAbd al-Jabbār al-Faryawāʾī, 2/705',
        section: 'murjia',
        verdict: '',
      },
    ],
  },
  {
    slug: 'at-tabari',
    nameAr: 'محمد بن جرير الطبري',
    nameDe: 'Muḥammad ibn Jarīr aṭ-Ṭabarī',
    nameEn: 'Muḥammad ibn Jarīr aṭ-Ṭabarī',
    era: 'gest. 310 n. H.',
    eraEn: 'd. 310 AH',
    bio: 'Abū Jaʿfar Muḥammad ibn Jarīr aṭ-Ṭabarī (gest. 310 n. H.), aus Āmul in Ṭabaristān, lebte in Baghdad. Er verfasste den großen Qurʾānkommentar Jāmiʿ al-Bayān, die Geschichte Tārīkh ar-Rusul wal-Mulūk und die kurze Glaubensschrift Ṣarīḥ as-Sunnah.',
    bioEn:
      'Abū Jaʿfar Muḥammad ibn Jarīr aṭ-Ṭabarī (d. 310 AH), of Āmul in Ṭabaristān, lived in Baghdad. He wrote the great commentary on the Qurʾān Jāmiʿ al-Bayān, the history Tārīkh ar-Rusul wal-Mulūk and the short creed Ṣarīḥ as-Sunnah.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'work',
          file: '0751IbnQayyimJawziyya.IjtimacJuyush.Shamela0021714-ara1.txt',
          page: 'PageV02P193',
          from: 'وحسب امرئ أن يعلم أن ربه',
          to: 'فقد خاب وخسر',
        },
        germanText:
          'Ibn al-Qayyim führt aus aṭ-Ṭabarīs Ṣarīḥ as-Sunnah an: „Es genügt einem Menschen zu wissen, dass sein Herr derjenige ist, der Sich über den Thron erhoben hat (ʿalā l-ʿarshi stawā); wer darüber zu anderem hinausgeht, hat verloren und Schaden erlitten.“',
        englishText:
          'Ibn al-Qayyim cites from aṭ-Ṭabarī’s Ṣarīḥ as-Sunnah: “It suffices a person to know that his Lord is the One who rose over the Throne (ʿalā l-ʿarshi stawā); whoever goes beyond that to something else has failed and suffered loss.”',
        sourceRef: 'Ibn al-Qayyim, Ijtimāʿ al-Juyūsh al-Islāmiyyah, ed. ʿAwwād ʿAbdullāh al-Muʿtaq, 2/193',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'work',
          file: '0310Tabari.SarihSunna.Shamela0013127-ara1.txt',
          number: 12,
          from: 'فالصواب من القول في ذلك عندنا',
          to: 'وبلسان لفظ',
        },
        germanText:
          'Über den Qurʾān sagt aṭ-Ṭabarī: „Die richtige Aussage darüber ist bei uns, dass er die Rede Allahs ist, nicht erschaffen, wie auch immer er geschrieben, wo auch immer er rezitiert und an welchem Ort auch immer er gelesen wird; ob er im Himmel gefunden wird oder auf der Erde, wo er bewahrt wird; ob er auf der Wohlverwahrten Tafel geschrieben steht oder auf den Tafeln der Kinder in den Qurʾānschulen aufgezeichnet ist; ob er in Stein gemeißelt, auf Papier geschrieben, im Herzen bewahrt oder mit der Zunge ausgesprochen wird.“',
        englishText:
          'On the Qurʾān aṭ-Ṭabarī says: “The correct view on it, with us, is that it is the speech of Allah, uncreated, however it is written, wherever it is recited and in whatever place it is read; whether it is found in heaven, or on earth where it is preserved; whether it is written on the Preserved Tablet or drawn on the slates of the children in the Qurʾān schools; whether it is engraved in stone, written on paper, preserved in the heart or uttered by a tongue.”',
        sourceRef: 'aṭ-Ṭabarī, Ṣarīḥ as-Sunnah, ed. Badr Yūsuf al-Maʿtūq, no. 12',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'work',
          file: '0310Tabari.SarihSunna.Shamela0013127-ara1.txt',
          number: 17,
          from: 'وأما الصواب من القول في رؤية',
          to: 'عن رسول الله صلى الله عليه وسلم',
        },
        germanText:
          '„Was die richtige Aussage über die Schau der Gläubigen ihres Herrn, des Mächtigen und Erhabenen, am Tag der Auferstehung betrifft – und sie ist unsere Religion, mit der wir Allah dienen und auf der wir die Ahl as-Sunnah wal-Jamāʿah angetroffen haben –, so ist sie: dass die Leute des Paradieses Ihn sehen werden, so wie es die Berichte vom Gesandten Allahs ﷺ in gesicherter Weise überliefern.“',
        englishText:
          '“As for the correct view on the believers’ seeing their Lord, the Mighty and Majestic, on the Day of Resurrection – and it is our religion by which we worship Allah and upon which we found Ahl as-Sunnah wal-Jamāʿah –, it is: that the people of Paradise will see Him, as the reports from the Messenger of Allah ﷺ have authentically conveyed.”',
        sourceRef: 'aṭ-Ṭabarī, Ṣarīḥ as-Sunnah, ed. Badr Yūsuf al-Maʿtūq, no. 17',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'ibn-khuzaymah',
    nameAr: 'ابن خزيمة',
    nameDe: 'Ibn Khuzaymah',
    nameEn: 'Ibn Khuzaymah',
    era: 'gest. 311 n. H.',
    eraEn: 'd. 311 AH',
    bio: 'Abū Bakr Muḥammad ibn Isḥāq ibn Khuzaymah an-Naysābūrī (gest. 311 n. H.), genannt „Imām al-Aʾimmah“, der führende Ḥadīthgelehrte Naysābūrs seiner Zeit. Er verfasste das Ṣaḥīḥ Ibn Khuzaymah und Kitāb at-Tawḥīd über die Eigenschaften Allahs.',
    bioEn:
      'Abū Bakr Muḥammad ibn Isḥāq ibn Khuzaymah an-Naysābūrī (d. 311 AH), called “Imām al-Aʾimmah”, the leading hadith scholar of Naysābūr in his time. He wrote the Ṣaḥīḥ Ibn Khuzaymah and Kitāb at-Tawḥīd on the attributes of Allah.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'work',
          file: '0311IbnKhuzaymaNaysaburi.Tawhid.Shamela0013011-ara1.txt',
          page: 'PageV01P231',
          from: 'فنحن نؤمن بخبر الله جل وعلا',
          to: 'كذلك الجهمية',
        },
        germanText:
          'Nach den Versen über den Istiwāʾ auf dem Thron sagt Ibn Khuzaymah: „So glauben wir an die Mitteilung Allahs, erhaben und majestätisch ist Er, dass unser Schöpfer Sich über Seinen Thron erhoben hat (mustawin ʿalā ʿarshihi). Wir vertauschen die Rede Allahs nicht und sagen kein anderes Wort als das, das uns gesagt wurde, so wie die leugnende (muʿaṭṭilah) Jahmiyyah sagte: Er hat Sich des Throns bemächtigt (istawlā), nicht: Er hat Sich erhoben (istawā). Sie vertauschten das Wort gegen ein anderes als das, das ihnen gesagt wurde, wie es die Juden taten, als ihnen befohlen wurde, „Ḥiṭṭah“ zu sagen, und sie „Ḥinṭah“ sagten, dem Befehl Allahs, erhaben und majestätisch ist Er, zuwider. So auch die Jahmiyyah.“',
        englishText:
          'After the verses on the istiwāʾ upon the Throne Ibn Khuzaymah says: “So we believe in the report of Allah, exalted and majestic is He, that our Creator has risen over His Throne (mustawin ʿalā ʿarshihi). We do not change the speech of Allah, nor do we say a word other than the one said to us, as the denying (muʿaṭṭilah) Jahmiyyah said: He took possession (istawlā) of His Throne, not: He rose (istawā). They changed the word for one other than what was said to them, as the Jews did when they were commanded to say “ḥiṭṭah” and said “ḥinṭah”, going against the command of Allah, exalted and majestic is He. So too the Jahmiyyah.”',
        sourceRef: 'Ibn Khuzaymah, Kitāb at-Tawḥīd, ed. ʿAbd al-ʿAzīz ibn Ibrāhīm ash-Shahwān, 1/231',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'al-khallal',
    nameAr: 'أبو بكر الخلال',
    nameDe: 'Abū Bakr al-Khallāl',
    nameEn: 'Abū Bakr al-Khallāl',
    era: 'gest. 311 n. H.',
    eraEn: 'd. 311 AH',
    bio: 'Abū Bakr Aḥmad ibn Muḥammad ibn Hārūn al-Khallāl (gest. 311 n. H.), Ḥanbalit in Baghdad und Schüler von Abū Bakr al-Marrūdhī. Er sammelte die Antworten Aḥmad ibn Ḥanbals in seinem großen Jāmiʿ und verfasste as-Sunnah.',
    bioEn:
      'Abū Bakr Aḥmad ibn Muḥammad ibn Hārūn al-Khallāl (d. 311 AH), a Ḥanbalī of Baghdad and a student of Abū Bakr al-Marrūdhī. He collected the answers of Aḥmad ibn Ḥanbal in his great Jāmiʿ and wrote as-Sunnah.',
    camp: 'sunnah',
    sayings: [],
  },
  {
    slug: 'al-barbahari',
    nameAr: 'الحسن بن علي البربهاري',
    nameDe: 'al-Ḥasan ibn ʿAlī al-Barbahārī',
    nameEn: 'al-Ḥasan ibn ʿAlī al-Barbahārī',
    era: 'gest. 329 n. H.',
    eraEn: 'd. 329 AH',
    bio: 'Abū Muḥammad al-Ḥasan ibn ʿAlī ibn Khalaf al-Barbahārī (gest. 329 n. H.), führender Ḥanbalit in Baghdad zu seiner Zeit, der sich dort entschieden für die Sunnah und gegen die Neuerungen einsetzte. Bekannt ist er durch seine Glaubensschrift Sharḥ as-Sunnah.',
    bioEn:
      'Abū Muḥammad al-Ḥasan ibn ʿAlī ibn Khalaf al-Barbahārī (d. 329 AH), the leading Ḥanbalī of Baghdad in his time, who stood firmly there for the Sunnah and against innovations. He is known for his creed Sharḥ as-Sunnah.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'work',
          file: '0329Barbahari.SharhSunna.Shamela0008601-ara1.txt',
          page: 'PageV01P033',
          from: 'اعلموا أن الإسلام هو السنة',
          to: 'ولا يقوم أحدهما إلا بالآخر',
        },
        germanText:
          'Wisset, dass der Islām die Sunnah ist und die Sunnah der Islām, und keines der beiden hat Bestand ohne das andere.',
        englishText:
          'Know that Islām is the Sunnah and the Sunnah is Islām, and neither of the two stands without the other.',
        sourceRef: 'al-Barbahārī, Sharḥ as-Sunnah, 1/33',
        section: 'saying',
        verdict: '',
        pageImage: true,
      },
    ],
  },
  {
    slug: 'al-ajurri',
    nameAr: 'أبو بكر الآجري',
    nameDe: 'Abū Bakr al-Ājurrī',
    nameEn: 'Abū Bakr al-Ājurrī',
    era: 'gest. 360 n. H.',
    eraEn: 'd. 360 AH',
    bio: 'Abū Bakr Muḥammad ibn al-Ḥusayn al-Ājurrī (gest. 360 n. H.), Gelehrter aus Baghdad, der sich später in Mekka niederließ und dort starb. Sein bekanntestes Werk ist ash-Sharīʿah über die Glaubenslehre; er verfasste auch Akhlāq Ḥamalat al-Qurʾān und Akhlāq al-ʿUlamāʾ.',
    bioEn:
      'Abū Bakr Muḥammad ibn al-Ḥusayn al-Ājurrī (d. 360 AH), a scholar of Baghdad who later settled in Mecca and died there. His best-known work is ash-Sharīʿah on creed; he also wrote Akhlāq Ḥamalat al-Qurʾān and Akhlāq al-ʿUlamāʾ.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'work',
          file: '0360AbuBakrAjurri.Sharica.Shamela0013035-ara1.txt',
          page: 'PageV02P580',
          from: 'اعملوا رحمنا الله وإياكم أن الذي عليه علماء المسلمين',
          to: 'وإقرار باللسان، وعمل بالجوارح',
        },
        germanText:
          'Al-Ājurrī sagt: „Wisset – Allah erbarme Sich unser und euer –, dass das, worauf die Gelehrten der Muslime sind, dies ist: Der Imān ist Pflicht für alle Geschöpfe, und er ist Bestätigung mit dem Herzen, Bekenntnis mit der Zunge und Tat mit den Gliedern.“',
        englishText:
          'Al-Ājurrī says: “Know – may Allah have mercy on us and on you – that what the scholars of the Muslims hold is this: Imān is obligatory on all creatures, and it is affirmation with the heart, confession with the tongue and deed with the limbs.”',
        sourceRef: 'al-Ājurrī, ash-Sharīʿah, ed. ʿAbdullāh ibn ʿUmar ad-Dumayjī, 2/580',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'work',
          file: '0360AbuBakrAjurri.Sharica.Shamela0013035-ara1.txt',
          page: 'PageV01P317',
          from: 'لم يختلف العلماء قديما وحديثا',
          to: 'ويموهون على المسلمين',
        },
        germanText:
          'Al-Ājurrī sagt: „Die Gelehrten, früher wie später, waren sich nicht uneinig, dass die Khawārij schlechte Leute sind, ungehorsam gegen Allah, den Erhabenen, und Seinen Gesandten ﷺ; auch wenn sie beten, fasten und sich im Gottesdienst mühen, nützt ihnen das nichts. Ja, und sie zeigen nach außen das Gebieten des Rechten und das Verbieten des Verwerflichen, doch das nützt ihnen nichts; denn sie sind Leute, die den Qurʾān nach ihren Neigungen auslegen und die Muslime täuschen.“',
        englishText:
          'Al-Ājurrī says: “The scholars, early and late, have not disagreed that the Khawārij are an evil people, disobedient to Allah the Exalted and to His Messenger ﷺ; even if they pray, fast and exert themselves in worship, that does not benefit them. Yes, and they make a show of enjoining the right and forbidding the wrong, but that does not benefit them; for they are a people who interpret the Qurʾān according to their whims and deceive the Muslims.”',
        sourceRef: 'al-Ājurrī, ash-Sharīʿah, ed. ʿAbdullāh ibn ʿUmar ad-Dumayjī, 1/317',
        section: 'khawarij',
        verdict: '',
      },
    ],
  },
  {
    slug: 'ibn-abi-zayd',
    nameAr: 'ابن أبي زيد القيرواني',
    nameDe: 'Ibn Abī Zayd al-Qayrawānī',
    nameEn: 'Ibn Abī Zayd al-Qayrawānī',
    era: 'gest. 386 n. H.',
    eraEn: 'd. 386 AH',
    bio: 'Abū Muḥammad ʿAbdullāh ibn Abī Zayd al-Qayrawānī (gest. 386 n. H.), führender Mālikit in Qayrawān, den man „den kleinen Mālik“ nannte. Er verfasste ar-Risālah, die mit einem Abschnitt über die Glaubenslehre beginnt, und an-Nawādir waz-Ziyādāt.',
    bioEn:
      'Abū Muḥammad ʿAbdullāh ibn Abī Zayd al-Qayrawānī (d. 386 AH), the leading Mālikī of Qayrawān, called “the little Mālik”. He wrote ar-Risālah, which opens with a section on creed, and an-Nawādir waz-Ziyādāt.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'work',
          file: '0751IbnQayyimJawziyya.IjtimacJuyush.Shamela0021714-ara1.txt',
          page: 'PageV02P148',
          from: 'ومن ذلك الإيمان بالقلب والنطق باللسان',
          to: 'ولا صاحبة له ولا شريك له',
        },
        germanText:
          'Ibn al-Qayyim führt aus der Einleitung der Risālah von Ibn Abī Zayd an: „Und dazu gehört der Glaube mit dem Herzen und das Aussprechen mit der Zunge, dass Allah ein einziger Gott ist, es keinen Gott außer Ihm gibt, Er kein Ebenbild hat, keinen Gleichen, kein Kind, keinen Vater, keine Gefährtin und keinen Teilhaber.“',
        englishText:
          'Ibn al-Qayyim cites from the opening of the Risālah of Ibn Abī Zayd: “And part of this is believing with the heart and uttering with the tongue that Allah is one God, there is no god other than Him, He has no likeness, no equal, no child, no father, no consort and no partner.”',
        sourceRef: 'Ibn al-Qayyim, Ijtimāʿ al-Juyūsh al-Islāmiyyah, ed. ʿAwwād ʿAbdullāh al-Muʿtaq, 2/148',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'work',
          file: '0751IbnQayyimJawziyya.IjtimacJuyush.Shamela0021714-ara1.txt',
          page: 'PageV02P149',
          from: 'وأنه فوق عرشه المجيد بذاته',
          to: 'وهو في كل مكان بعلمه',
        },
        germanText:
          'Ibn al-Qayyim führt aus der Risālah von Ibn Abī Zayd an: „… und dass Er über Seinem ruhmreichen Thron ist, mit Seinem Selbst, und an jedem Ort mit Seinem Wissen.“',
        englishText:
          'Ibn al-Qayyim cites from the Risālah of Ibn Abī Zayd: “… and that He is above His glorious Throne in His Self, and in every place by His knowledge.”',
        sourceRef: 'Ibn al-Qayyim, Ijtimāʿ al-Juyūsh al-Islāmiyyah, ed. ʿAwwād ʿAbdullāh al-Muʿtaq, 2/149',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'work',
          file: '0386IbnAbiZaydQayrawani.Risala.Shamela0011373-ara1.txt',
          page: 'PageV01P005',
          from: 'وأن القرآن كلام الله ليس بمخلوق فيبيد',
          to: 'ولا صفة لمخلوق فينفد',
        },
        germanText:
          'Und (zum Imān gehört), dass der Qurʾān die Rede Allahs ist, nicht erschaffen, sodass er verginge, und nicht die Eigenschaft eines Geschöpfs, sodass er ein Ende nähme.',
        englishText:
          'And (part of Imān is) that the Qurʾān is the speech of Allah, not created so that it would perish, nor the attribute of a creature so that it would come to an end.',
        sourceRef: 'Ibn Abī Zayd al-Qayrawānī, ar-Risālah, Dār al-Fikr, 1/5',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'work',
          file: '0386IbnAbiZaydQayrawani.Risala.Shamela0011373-ara1.txt',
          page: 'PageV01P005',
          from: 'والإيمان بالقدر خيره وشره',
          to: 'ومصدرها عن قضائه',
        },
        germanText:
          'Und der Glaube an den Qadar, an sein Gutes und sein Schlechtes, sein Süßes und sein Bitteres; all das hat Allah, unser Herr, bestimmt, und die Maße der Dinge liegen in Seiner Hand und gehen von Seinem Beschluss aus.',
        englishText:
          'And belief in the decree (Qadar), its good and its bad, its sweet and its bitter; all of it Allah, our Lord, has decreed, and the measures of all things are in His hand and proceed from His decision.',
        sourceRef: 'Ibn Abī Zayd al-Qayrawānī, ar-Risālah, Dār al-Fikr, 1/5',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'ibn-battah',
    nameAr: 'ابن بطة العكبري',
    nameDe: 'Ibn Baṭṭah al-ʿUkbarī',
    nameEn: 'Ibn Baṭṭah al-ʿUkbarī',
    era: 'gest. 387 n. H.',
    eraEn: 'd. 387 AH',
    bio: 'Abū ʿAbdillāh ʿUbaydullāh ibn Muḥammad ibn Baṭṭah al-ʿUkbarī (gest. 387 n. H.), Ḥanbalit aus ʿUkbarā bei Baghdad. Er verfasste al-Ibānah al-Kubrā, eine große Sammlung von Überlieferungen zur Glaubenslehre, und die kürzere al-Ibānah aṣ-Ṣughrā.',
    bioEn:
      'Abū ʿAbdillāh ʿUbaydullāh ibn Muḥammad ibn Baṭṭah al-ʿUkbarī (d. 387 AH), a Ḥanbalī from ʿUkbarā near Baghdad. He wrote al-Ibānah al-Kubrā, a large collection of reports on creed, and the shorter al-Ibānah aṣ-Ṣughrā.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'work',
          file: '0387IbnBattaCukbari.IbanaKubra.Shamela0008206-ara1.txt',
          page: 'PageV04P166',
          from: 'اعلموا رحمكم الله أن القدرية أنكروا',
          to: 'ولهم عذاب شديد',
        },
        germanText:
          'In seinem Buch über den Qadar sagt Ibn Baṭṭah: „Wisset – Allah erbarme Sich euer –, dass die Qadariyyah die Entscheidung (qaḍāʾ) Allahs und Seine Bestimmung (qadar) leugneten und Sein Wissen und Seinen Willen bestritten. Für das, was sie an Neuerung erfanden, und für das Ungeheure, das sie begingen, haben sie kein Buch, dem sie folgen, keinen Propheten, dem sie nachgehen, und keinen Gelehrten, an dem sie sich ein Beispiel nehmen. Sie bringen in dem, was sie erdichten, nur Aussagen, die sie aus ihren Neigungen erfunden und in ihren Seelen ersonnen haben. So ist ihr Beweis hinfällig; auf ihnen liegt Zorn, und für sie ist eine strenge Strafe.“',
        englishText:
          'In his book on the decree Ibn Baṭṭah says: “Know – may Allah have mercy on you – that the Qadariyyah denied the decision (qaḍāʾ) of Allah and His decree (qadar) and rejected His knowledge and His will. For what they innovated and for the enormity they committed they have no book to follow, no prophet to emulate and no scholar to take as a model. In what they fabricate they bring only sayings invented from their whims and devised in their own souls. So their argument is void; upon them is wrath, and for them is a severe punishment.”',
        sourceRef: 'Ibn Baṭṭah, al-Ibānah al-Kubrā, ed. Riḍā Muʿṭī et al., 4/166',
        section: 'qadariyyah',
        verdict: '',
      },
    ],
  },
  {
    slug: 'ibn-mandah',
    nameAr: 'محمد بن إسحاق بن منده',
    nameDe: 'Muḥammad ibn Isḥāq ibn Mandah',
    nameEn: 'Muḥammad ibn Isḥāq ibn Mandah',
    era: 'gest. 395 n. H.',
    eraEn: 'd. 395 AH',
    bio: 'Abū ʿAbdillāh Muḥammad ibn Isḥāq ibn Mandah al-Iṣbahānī (gest. 395 n. H.), Ḥadīthgelehrter aus Iṣbahān, der auf der Suche nach dem Ḥadīth weit reiste. Er verfasste Kitāb al-Īmān, Kitāb at-Tawḥīd und Maʿrifat aṣ-Ṣaḥābah.',
    bioEn:
      'Abū ʿAbdillāh Muḥammad ibn Isḥāq ibn Mandah al-Iṣbahānī (d. 395 AH), a hadith scholar of Iṣbahān who travelled widely in search of hadith. He wrote Kitāb al-Īmān, Kitāb at-Tawḥīd and Maʿrifat aṣ-Ṣaḥābah.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'work',
          file: '0395IbnMandaMuhammad.Iman.Shamela0013005-ara1.txt',
          page: 'PageV01P328',
          from: 'الإيمان هي الطاعات كلها بالقلب واللسان',
          to: 'الفرائض واجتناب المحارم',
        },
        germanText:
          'Ibn Mandah führt die Aussagen der Gruppen über den Imān an: die der Murjiʾah, der Khawārij und anderer. Dann: Die Leute der Gemeinschaft (ahl al-jamāʿah) sagten: Der Imān sind alle Gehorsamstaten mit dem Herzen, der Zunge und den übrigen Gliedern; doch er hat eine Wurzel und einen Zweig. Seine Wurzel ist, Allah zu kennen und Ihn, Ihn selbst und das, was von Ihm gekommen ist, mit Herz und Zunge für wahr zu halten, zusammen mit Unterwerfung unter Ihn, Liebe zu Ihm, Furcht vor Ihm und Ehrfurcht vor Ihm, unter Aufgabe von Hochmut, Verschmähen und Widerspenstigkeit. Wer diese Wurzel bringt, ist in den Imān eingetreten, und sein Name und seine Urteile kommen ihm zu; doch vollständig hat er ihn erst, wenn er seinen Zweig bringt. Und sein Zweig ist das, was ihm auferlegt ist: die Pflichten und das Meiden des Verbotenen.',
        englishText:
          'Ibn Mandah cites the statements of the groups on Imān: the Murjiʾah, the Khawārij and others. Then: The people of the community (ahl al-jamāʿah) said: Imān is all acts of obedience, with the heart, the tongue and the other limbs; but it has a root and a branch. Its root is knowing Allah and affirming Him as true, and (affirming) Him and what has come from Him, with heart and tongue, together with submission to Him, love for Him, fear of Him and veneration of Him, while abandoning arrogance, disdain and obstinacy. Whoever brings this root has entered Imān, and its name and its rulings apply to him; but he does not have it complete until he brings its branch. And its branch is what is obligatory on him: the obligations and the avoidance of what is forbidden.',
        sourceRef: 'Ibn Mandah, al-Īmān, ed. ʿAlī ibn Muḥammad ibn Nāṣir al-Faqīhī, 1/328',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'work',
          file: '0395IbnMandaMuhammad.Tawhid.Shamela0008210-ara1.txt',
          page: 'PageV01P314',
          from: 'ذكر معرفة أسماء الله عز وجل الحسنة',
          to: 'للمعرفة والدعاء والذكر',
        },
        germanText:
          'Überschrift, unter der Ibn Mandah die Verse und Ḥadīthe über die Namen Allahs sammelt: „Erwähnung der Kenntnis der schönen Namen Allahs, des Mächtigen und Erhabenen, mit denen Er Sich benannt und die Er Seinen Dienern kundgetan hat, damit sie (Ihn) erkennen, (Ihn) anrufen und (Seiner) gedenken.“',
        englishText:
          'The heading under which Ibn Mandah collects the verses and hadith on the names of Allah: “Mention of the knowledge of the beautiful names of Allah, the Mighty and Majestic, by which He has named Himself and which He has made manifest to His servants, for knowing (Him), for supplication and for remembrance.”',
        sourceRef: 'Ibn Mandah, Kitāb at-Tawḥīd, ed. ʿAlī ibn Muḥammad Nāṣir al-Faqīhī, 1/314',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'al-lalakai',
    nameAr: 'هبة الله اللالكائي',
    nameDe: 'Hibatullāh al-Lālakāʾī',
    nameEn: 'Hibatullāh al-Lālakāʾī',
    era: 'gest. 418 n. H.',
    eraEn: 'd. 418 AH',
    bio: 'Abū l-Qāsim Hibatullāh ibn al-Ḥasan aṭ-Ṭabarī al-Lālakāʾī (gest. 418 n. H.), Shāfiʿit und Ḥadīthgelehrter in Baghdad. Sein Hauptwerk ist Sharḥ Uṣūl Iʿtiqād Ahl as-Sunnah wal-Jamāʿah, eine Sammlung der Glaubensaussagen der Salaf mit Ketten.',
    bioEn:
      'Abū l-Qāsim Hibatullāh ibn al-Ḥasan aṭ-Ṭabarī al-Lālakāʾī (d. 418 AH), a Shāfiʿī and hadith scholar in Baghdad. His main work is Sharḥ Uṣūl Iʿtiqād Ahl as-Sunnah wal-Jamāʿah, a collection of the creedal statements of the Salaf with chains.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'work',
          file: '0535QawwamSunna.HujjaFiBayanMahajja.Shamela0006446-ara1.txt',
          page: 'PageV01P368',
          from: 'لقي عبد الله بن المبارك جماعة من التابعين',
          to: 'فأي إجماع يكون أقوى من هذا',
        },
        germanText:
          'Nach dem Bericht, dass ʿAbdullāh ibn al-Mubārak sagte, er habe die Leute seit neunundvierzig Jahren sagen hören: „Wer sagt, der Qurʾān sei erschaffen, dessen Frau ist dreifach und endgültig geschieden“, führt Qawwām as-Sunnah al-Aṣbahānī das Wort al-Lālakāʾīs (Hibatullāh) an: „ʿAbdullāh ibn al-Mubārak traf eine Gruppe der Tābiʿūn, wie Sulaymān at-Taymī, Ḥumayd aṭ-Ṭawīl und andere. Zu seiner Zeit gab es im Islām niemanden, der mehr reiste als er, mehr nach Wissen suchte, es umfassender sammelte, es besser kannte, einen schöneren Lebenswandel und einen gefälligeren Weg hatte; vielleicht überliefert er von tausend Shaykhs der Nachfolger der Tābiʿūn. Welcher Konsens (Ijmāʿ) könnte also stärker sein als dieser?“',
        englishText:
          'After the report that ʿAbdullāh ibn al-Mubārak said he had heard people say for forty-nine years: “Whoever says the Qurʾān is created, his wife is divorced three times, irrevocably”, Qawwām as-Sunnah al-Aṣbahānī cites the words of al-Lālakāʾī (Hibatullāh): “ʿAbdullāh ibn al-Mubārak met a group of the Successors, such as Sulaymān at-Taymī, Ḥumayd aṭ-Ṭawīl and others. In his time there was no one in Islām who travelled more than he did, sought knowledge more, gathered it more fully, knew it better, was finer in conduct and more approved in his way; perhaps he narrates from a thousand shaykhs of the followers of the Successors. So what consensus (ijmāʿ) could be stronger than this?”',
        sourceRef:
          'Qawwām as-Sunnah al-Aṣbahānī, al-Ḥujjah fī Bayān al-Maḥajjah, ed. Muḥammad ibn Rabīʿ al-Madkhalī, 1/368',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'work',
          file: '0748Dhahabi.Culuww.Shamela0006463-ara1.txt',
          page: 'PageV01P243',
          from: 'سياق ما روي في قوله',
          to: 'وعلمه بكل مكان',
        },
        germanText:
          'Adh-Dhahabī führt aus al-Lālakāʾīs Sharḥ Uṣūl Iʿtiqād Ahl as-Sunnah an: „Darstellung dessen, was überliefert ist zu Seinem Wort „Der Allerbarmer hat Sich über den Thron erhoben“ (Ṭā-Hā 20:5), und dass Allah auf Seinem Thron ist. Allah, mächtig und erhaben ist Er, sagte: „Zu Ihm steigt das gute Wort empor“ (Fāṭir 35:10); und Er sagte: „Seid ihr sicher vor Dem, Der im Himmel ist?“ (al-Mulk 67:16); und Er sagte: „Und Er ist der Bezwinger über Seinen Dienern“ (al-Anʿām 6:18). Diese Verse zeigen also, dass Er im Himmel ist und Sein Wissen an jedem Ort.“',
        englishText:
          'Adh-Dhahabī cites from al-Lālakāʾī’s Sharḥ Uṣūl Iʿtiqād Ahl as-Sunnah: “An account of what is narrated on His words “The Most Merciful rose over the Throne” (Ṭā-Hā 20:5), and that Allah is upon His Throne. Allah, mighty and majestic is He, said: “To Him ascends the good word” (Fāṭir 35:10); and He said: “Do you feel secure from Him Who is in the heaven?” (al-Mulk 67:16); and He said: “And He is the Subduer over His servants” (al-Anʿām 6:18). So these verses show that He is in the heaven and His knowledge is in every place.”',
        sourceRef: 'adh-Dhahabī, al-ʿUluww lil-ʿAliyy al-Ghaffār, ed. Ashraf ibn ʿAbd al-Maqṣūd, 1/243',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'al-baghawi',
    nameAr: 'الحسين بن مسعود البغوي',
    nameDe: 'al-Ḥusayn ibn Masʿūd al-Baghawī',
    nameEn: 'al-Ḥusayn ibn Masʿūd al-Baghawī',
    era: 'gest. 516 n. H.',
    eraEn: 'd. 516 AH',
    bio: 'Abū Muḥammad al-Ḥusayn ibn Masʿūd al-Baghawī (gest. 516 n. H.), shāfiʿitischer Gelehrter aus Khurāsān, genannt „Muḥyī s-Sunnah“. Er verfasste Sharḥ as-Sunnah, den Qurʾānkommentar Maʿālim at-Tanzīl und Maṣābīḥ as-Sunnah.',
    bioEn:
      'Abū Muḥammad al-Ḥusayn ibn Masʿūd al-Baghawī (d. 516 AH), a Shāfiʿī scholar of Khurāsān, called “Muḥyī s-Sunnah”. He wrote Sharḥ as-Sunnah, the commentary on the Qurʾān Maʿālim at-Tanzīl and Maṣābīḥ as-Sunnah.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: { kind: 'none', reason: IN_SUBSTANCE },
        germanText:
          'Sinngemäß: Die Gefährten, die Tābiʿūn und die Gelehrten der Sunnah nach ihnen sind sich einig, dass die Taten zum Imān gehören; sie sagten: Der Imān ist Aussage, Tat und Überzeugung, er steigt durch den Gehorsam und sinkt durch die Sünde.',
        englishText:
          'In substance: the Companions, the Successors and the scholars of the Sunnah after them agree that deeds belong to īmān; they said: īmān is statement, deed and conviction; it increases through obedience and decreases through sin.',
        sourceRef: 'al-Baghawī, Sharḥ as-Sunnah, Kitāb al-Īmān',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'ibn-taymiyyah',
    nameAr: 'أحمد بن تيمية',
    nameDe: 'Aḥmad ibn Taymiyyah',
    nameEn: 'Aḥmad ibn Taymiyyah',
    era: 'gest. 728 n. H.',
    eraEn: 'd. 728 AH',
    bio: 'Taqī ad-Dīn Aḥmad ibn ʿAbd al-Ḥalīm ibn Taymiyyah (661–728 n. H.), in Ḥarrān geboren, wirkte in Damaskus und starb in der Haft in der Zitadelle von Damaskus. Er verfasste unter anderem al-ʿAqīdah al-Wāsiṭiyyah, Minhāj as-Sunnah an-Nabawiyyah und Darʾ Taʿāruḍ al-ʿAql wan-Naql; viele seiner Schriften und Fatwās sind in Majmūʿ al-Fatāwā gesammelt.',
    bioEn:
      'Taqī ad-Dīn Aḥmad ibn ʿAbd al-Ḥalīm ibn Taymiyyah (661–728 AH), born in Ḥarrān, worked in Damascus and died imprisoned in the citadel of Damascus. Among his works are al-ʿAqīdah al-Wāsiṭiyyah, Minhāj as-Sunnah an-Nabawiyyah and Darʾ Taʿāruḍ al-ʿAql wan-Naql; many of his writings and fatwas are collected in Majmūʿ al-Fatāwā.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: ruleForTheAttributes,
        germanText:
          'Zum Glauben an Allah gehört der Glaube an das, womit Er Sich Selbst in Seinem Buch beschrieben hat und womit Ihn Sein Gesandter Muḥammad ﷺ beschrieben hat – ohne Verfälschung (taḥrīf) und ohne Leugnung (taʿṭīl), ohne Frage nach dem Wie (takyīf) und ohne Gleichsetzung (tamthīl).',
        englishText:
          'Part of belief in Allah is belief in that with which He described Himself in His Book and with which His Messenger Muḥammad ﷺ described Him — without distortion (taḥrīf) and without denial (taʿṭīl), without asking how (takyīf) and without likening (tamthīl).',
        sourceRef: 'Ibn Taymiyyah, al-ʿAqīdah al-Wāsiṭiyyah, ed. Ashraf ibn ʿAbd al-Maqṣūd, 1/55',
        section: 'saying',
        verdict: '',
        pageImage: true,
      },
      {
        arabic: {
          kind: 'work',
          file: '0728IbnTaymiyya.CaqidaWasitiyya.Shamela0022665-ara1.txt',
          page: 'PageV01P118',
          from: 'ويتبرؤون من:',
          to: 'بقول أو عمل',
        },
        germanText:
          'Über Ahl as-Sunnah sagt Ibn Taymiyyah: „Und sie sagen sich los vom Weg der Rawāfiḍ, die die Gefährten hassen und beschimpfen, und vom Weg der Nawāṣib, die den Leuten des Hauses (des Propheten ﷺ) mit Wort oder Tat Leid zufügen.“',
        englishText:
          'Of Ahl as-Sunnah Ibn Taymiyyah says: “And they dissociate themselves from the way of the Rawāfiḍ, who hate the Companions and revile them, and from the way of the Nawāṣib, who harm the People of the House (of the Prophet ﷺ) by word or deed.”',
        sourceRef: 'Ibn Taymiyyah, al-ʿAqīdah al-Wāsiṭiyyah, ed. Ashraf ibn ʿAbd al-Maqṣūd, 1/118',
        section: 'rawafid',
        verdict: '',
      },
      {
        arabic: {
          kind: 'work',
          file: '0728IbnTaymiyya.CaqidaWasitiyya.Shamela0022665-ara1.txt',
          page: 'PageV01P119',
          from: 'ويقولون: إن هذه الآثار المروية في مساويهم',
          to: 'وإما مجتهدون مخطئون',
        },
        germanText:
          'Nachdem er sagt, dass Ahl as-Sunnah sich bei dem zurückhalten, was zwischen den Gefährten strittig war, fährt Ibn Taymiyyah fort: „Und sie sagen: Von diesen Berichten, die über ihre Verfehlungen überliefert werden, ist manches Lüge; bei manchem ist etwas hinzugefügt oder weggelassen und es ist von seiner eigentlichen Gestalt abgewandelt worden; und in dem, was davon richtig ist, sind sie entschuldigt: entweder als Mujtahids, die das Richtige trafen, oder als Mujtahids, die irrten.“',
        englishText:
          'Having said that Ahl as-Sunnah hold back from what was disputed among the Companions, Ibn Taymiyyah continues: “And they say: of these reports narrated about their faults, some are lies; some have had things added or taken away and been altered from their true form; and in what is sound of them they are excused: either as mujtahids who were right, or as mujtahids who erred.”',
        sourceRef: 'Ibn Taymiyyah, al-ʿAqīdah al-Wāsiṭiyyah, ed. Ashraf ibn ʿAbd al-Maqṣūd, 1/119',
        section: 'rawafid',
        verdict: '',
      },
      {
        arabic: {
          kind: 'work',
          file: '0728IbnTaymiyya.Iman.Shamela0007564-ara1.txt',
          page: 'PageV01P171',
          from: 'والخوارج كانوا من أظهر الناس بدعة',
          to: 'بحكمهم في المسلمين الظالمين المعتدين',
        },
        germanText:
          'Ibn Taymiyyah sagt: „Die Khawārij gehörten zu den Menschen, die am offenkundigsten in Neuerung, im Kampf gegen die Ummah und im Takfīr gegen sie waren; und doch gab es unter den Gefährten keinen, der sie zu Kuffār erklärte, weder ʿAlī ibn Abī Ṭālib noch einen anderen. Vielmehr urteilten sie über sie nach ihrem Urteil über ungerechte, übertretende Muslime.“',
        englishText:
          'Ibn Taymiyyah says: “The Khawārij were among the most manifest of people in innovation, in fighting the Ummah and in declaring it kāfir; yet there was none among the Companions who declared them kuffār, neither ʿAlī ibn Abī Ṭālib nor anyone else. Rather, they judged them by their judgement on wrongdoing, transgressing Muslims.”',
        sourceRef: 'Ibn Taymiyyah, al-Īmān, ed. Muḥammad Nāṣir ad-Dīn al-Albānī, 1/171',
        section: 'khawarij',
        verdict: '',
      },
    ],
  },
  {
    slug: 'ibn-al-qayyim',
    nameAr: 'ابن قيم الجوزية',
    nameDe: 'Ibn Qayyim al-Jawziyyah',
    nameEn: 'Ibn Qayyim al-Jawziyyah',
    era: 'gest. 751 n. H.',
    eraEn: 'd. 751 AH',
    bio: 'Shams ad-Dīn Muḥammad ibn Abī Bakr, bekannt als Ibn Qayyim al-Jawziyyah (691–751 n. H.), Gelehrter in Damaskus und der bekannteste Schüler von Ibn Taymiyyah. Er verfasste unter anderem Zād al-Maʿād, Iʿlām al-Muwaqqiʿīn, Madārij as-Sālikīn und aṣ-Ṣawāʿiq al-Mursalah.',
    bioEn:
      'Shams ad-Dīn Muḥammad ibn Abī Bakr, known as Ibn Qayyim al-Jawziyyah (691–751 AH), a scholar of Damascus and the best-known student of Ibn Taymiyyah. Among his works are Zād al-Maʿād, Iʿlām al-Muwaqqiʿīn, Madārij as-Sālikīn and aṣ-Ṣawāʿiq al-Mursalah.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'work',
          file: '0751IbnQayyimJawziyya.IjtimacJuyush.Shamela0021714-ara1.txt',
          page: 'PageV02P243',
          from: 'وليس فيهم من أبطل حقائقها',
          to: 'وعسكر الإسلام',
        },
        germanText:
          'Über die Imame des Ḥadīth und ihre Kapitel zu den Eigenschaften Allahs sagt Ibn al-Qayyim: „Unter ihnen ist keiner, der ihre (der Ḥadīthe) Wirklichkeiten aufhob, sie von ihren Stellen verdrehte und seine Verdrehung „Taʾwīl“ nannte, wie es die Jahmiyyah tat; vielmehr ist der Krieg zwischen den Leuten des Ḥadīth und der Jahmiyyah größer als der zwischen dem Heer des Kufr und dem Heer des Islām.“',
        englishText:
          'Of the imams of hadith and their chapters on Allah’s attributes Ibn al-Qayyim says: “There is none among them who voided their (the hadith’s) realities, twisted them from their places and called his twisting “taʾwīl”, as the Jahmiyyah did; rather, the war between the people of hadith and the Jahmiyyah is greater than that between the army of kufr and the army of Islām.”',
        sourceRef: 'Ibn al-Qayyim, Ijtimāʿ al-Juyūsh al-Islāmiyyah, ed. ʿAwwād ʿAbdullāh al-Muʿtaq, 2/243',
        section: 'jahmiyyah',
        verdict: '',
      },
      {
        arabic: {
          kind: 'work',
          file: '0751IbnQayyimJawziyya.IjtimacJuyush.Shamela0021714-ara1.txt',
          page: 'PageV02P223',
          from: 'وأول من عرف عنه في هذه الأمة',
          to: 'وقررها وعنه أخذت',
        },
        germanText:
          'Ibn al-Qayyim sagt: „Der Erste in dieser Ummah, von dem bekannt ist, dass er leugnete, dass Allah über Seinen Himmeln auf Seinem Thron ist, ist Jahm ibn Ṣafwān, und vor ihm al-Jaʿd ibn Dirham; doch Jahm ist es, der zu dieser Lehre aufrief und sie festigte, und von ihm wurde sie übernommen.“',
        englishText:
          'Ibn al-Qayyim says: “The first in this Ummah of whom it is known that he denied that Allah is above His heavens upon His Throne is Jahm ibn Ṣafwān, and before him al-Jaʿd ibn Dirham; but Jahm is the one who called to this doctrine and established it, and it was taken from him.”',
        sourceRef: 'Ibn al-Qayyim, Ijtimāʿ al-Juyūsh al-Islāmiyyah, ed. ʿAwwād ʿAbdullāh al-Muʿtaq, 2/223',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'work',
          file: '0751IbnQayyimJawziyya.IjtimacJuyush.Shamela0021714-ara1.txt',
          page: 'PageV02P198',
          from: 'ومراد السلف بقولهم بلا كيف',
          to: 'تحريف اللفظ وتعطيل معناه',
        },
        germanText:
          'Ibn al-Qayyim sagt: „Was die Salaf mit ihrem Wort „ohne Wie“ meinen, ist die Verneinung des Taʾwīl; denn er ist das Festlegen eines Wie (takyīf), das die Leute des Taʾwīl behaupten. Sie sind es nämlich, die eine Beschaffenheit festlegen, die der Wirklichkeit widerspricht, und so fallen sie in drei Übel: die Verneinung der Wirklichkeit, die Festlegung eines Wie durch den Taʾwīl und die Entleerung (taʿṭīl) des Herrn, erhaben ist Er, von Seiner Eigenschaft, die Er Sich Selbst zugesprochen hat. Was aber die Leute der Bejahung betrifft, so legt keiner von ihnen für das, was Allah, erhaben ist Er, Sich Selbst zugesprochen hat, ein Wie fest und sagt: Seine Beschaffenheit ist so und so, sodass das Wort der Salaf „ohne Wie“ eine Widerlegung gegen ihn wäre. Vielmehr widerlegten sie die Leute des Taʾwīl, der Verdrehung (taḥrīf) und Entleerung (taʿṭīl) in sich schließt: Verdrehung des Wortlauts und Entleerung seiner Bedeutung.“',
        englishText:
          'Ibn al-Qayyim says: “What the Salaf meant by their saying “without how” is the negation of taʾwīl; for it is the assigning of a how (takyīf) that the people of taʾwīl claim. They are the ones who affirm a modality contrary to the reality, and so they fall into three evils: negating the reality, affirming a how through taʾwīl, and divesting (taʿṭīl) the Lord, exalted is He, of His attribute which He affirmed for Himself. As for the people of affirmation, none of them assigns a how to what Allah, exalted is He, affirmed for Himself and says: its modality is such and such, so that the Salaf’s saying “without how” would be a refutation of him. Rather, they refuted the people of taʾwīl, which comprises distortion (taḥrīf) and divesting (taʿṭīl): distortion of the wording and divesting it of its meaning.”',
        sourceRef: 'Ibn al-Qayyim, Ijtimāʿ al-Juyūsh al-Islāmiyyah, ed. ʿAwwād ʿAbdullāh al-Muʿtaq, 2/198',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'ibn-kathir',
    nameAr: 'إسماعيل بن كثير',
    nameDe: 'Ismāʿīl ibn Kathīr',
    nameEn: 'Ismāʿīl ibn Kathīr',
    era: 'gest. 774 n. H.',
    eraEn: 'd. 774 AH',
    bio: 'ʿImād ad-Dīn Abū l-Fidāʾ Ismāʿīl ibn ʿUmar ibn Kathīr (gest. 774 n. H.), shāfiʿitischer Gelehrter in Damaskus, Schüler von Ibn Taymiyyah und al-Mizzī. Er verfasste den Qurʾānkommentar Tafsīr al-Qurʾān al-ʿAẓīm und das Geschichtswerk al-Bidāyah wan-Nihāyah.',
    bioEn:
      'ʿImād ad-Dīn Abū l-Fidāʾ Ismāʿīl ibn ʿUmar ibn Kathīr (d. 774 AH), a Shāfiʿī scholar of Damascus, a student of Ibn Taymiyyah and al-Mizzī. He wrote the commentary on the Qurʾān Tafsīr al-Qurʾān al-ʿAẓīm and the history al-Bidāyah wan-Nihāyah.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: { kind: 'none', reason: IN_SUBSTANCE },
        germanText:
          'Sinngemäß, zu „Dann erhob Er Sich über den Thron“ (al-Aʿrāf 7:54): Hier folgt man dem Weg der frommen Salaf – Mālik, al-Awzāʿī, ath-Thawrī, al-Layth ibn Saʿd, ash-Shāfiʿī, Aḥmad, Isḥāq ibn Rāhawayh und anderer Imame –, nämlich es so stehen zu lassen, wie es gekommen ist, ohne Frage nach dem Wie, ohne Gleichsetzung und ohne Leugnung.',
        englishText:
          'In substance, on “Then He rose over the Throne” (al-Aʿrāf 7:54): here one follows the way of the pious Salaf — Mālik, al-Awzāʿī, ath-Thawrī, al-Layth ibn Saʿd, ash-Shāfiʿī, Aḥmad, Isḥāq ibn Rāhawayh and other imams — namely to let it pass as it has come, without asking how, without likening and without denial.',
        sourceRef: 'Ibn Kathīr, Tafsīr al-Qurʾān al-ʿAẓīm, 7:54',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: { kind: 'none', reason: IN_SUBSTANCE },
        germanText:
          'Sinngemäß, zu „außer wer gezwungen wird, während sein Herz im Glauben Ruhe findet“ (an-Naḥl 16:106): Die Ausnahme gilt dem, der unter Schlägen und Qualen mit der Zunge Kufr ausspricht, während sein Herz es ablehnt. Er nennt den Bericht, dass der Vers über ʿAmmār ibn Yāsir herabkam, und dass die Gelehrten sich einig sind: Der unter Zwang (Ikrāh) Stehende darf nachgeben, um sein Leben zu retten, und darf sich auch weigern, wie Bilāl es tat.',
        englishText:
          'In substance, on “except one who is coerced while his heart is at rest in faith” (an-Naḥl 16:106): the exception is for one who, under beatings and torment, utters kufr with his tongue while his heart rejects it. He cites the report that the verse came down about ʿAmmār ibn Yāsir, and that the scholars agree: one under coercion (ikrāh) may give in to save his life, and may also refuse, as Bilāl did.',
        sourceRef: 'Ibn Kathīr, Tafsīr al-Qurʾān al-ʿAẓīm, 16:106',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: { kind: 'none', reason: IN_SUBSTANCE },
        germanText:
          'Sinngemäß, zu „… damit Er durch sie die Kuffār ergrimmen lasse“ (al-Fatḥ 48:29): Aus diesem Vers leitete Imām Mālik nach einer Überlieferung von ihm ab, dass die Rawāfiḍ, die die Gefährten hassen, Kuffār sind, denn die Gefährten erfüllen sie mit Groll; eine Gruppe von Gelehrten stimmte ihm darin zu.',
        englishText:
          'In substance, on “… that He may enrage the kuffār through them” (al-Fatḥ 48:29): from this verse Imām Mālik, in one report from him, concluded that the Rawāfiḍ who hate the Companions are kuffār, since the Companions fill them with rage; a group of scholars agreed with him on this.',
        sourceRef: 'Ibn Kathīr, Tafsīr al-Qurʾān al-ʿAẓīm, 48:29',
        section: 'rawafid',
        verdict: '',
      },
    ],
  },
  {
    slug: 'ibn-rajab',
    nameAr: 'ابن رجب الحنبلي',
    nameDe: 'Ibn Rajab al-Ḥanbalī',
    nameEn: 'Ibn Rajab al-Ḥanbalī',
    era: 'gest. 795 n. H.',
    eraEn: 'd. 795 AH',
    bio: 'Zayn ad-Dīn ʿAbd ar-Raḥmān ibn Aḥmad ibn Rajab al-Ḥanbalī (736–795 n. H.), in Baghdad geboren, lebte und lehrte in Damaskus; ein Schüler von Ibn al-Qayyim. Er verfasste Jāmiʿ al-ʿUlūm wal-Ḥikam, einen Kommentar zu fünfzig Ḥadīthen, Fatḥ al-Bārī zu Ṣaḥīḥ al-Bukhārī und Laṭāʾif al-Maʿārif.',
    bioEn:
      'Zayn ad-Dīn ʿAbd ar-Raḥmān ibn Aḥmad ibn Rajab al-Ḥanbalī (736–795 AH), born in Baghdad, lived and taught in Damascus; a student of Ibn al-Qayyim. He wrote Jāmiʿ al-ʿUlūm wal-Ḥikam, a commentary on fifty hadith, Fatḥ al-Bārī on Ṣaḥīḥ al-Bukhārī and Laṭāʾif al-Maʿārif.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'work',
          file: '0795IbnRajabHanbali.JamicCulumWaHikam.Shamela0010443-ara1.txt',
          page: 'PageV03P1118',
          from: 'وأما الإكراه على الأقوال',
          to: 'وقلبه مطمئن بالإيمان}',
        },
        germanText:
          'In der Erläuterung des Ḥadīth, dass Allah der Ummah den Fehler, das Vergessen und das, wozu sie gezwungen wird, nachgelassen hat, sagt Ibn Rajab: „Was den Zwang (Ikrāh) zu Worten betrifft, so sind sich die Gelehrten einig, dass er gültig ist und dass, wer mit einem beachtlichen Zwang zu einem verbotenen Wort gezwungen wird, sich damit auslösen darf und keine Sünde auf sich lädt. Darauf weist das Wort Allahs, des Erhabenen, hin: „außer wer gezwungen wird, während sein Herz im Glauben Ruhe findet“ (an-Naḥl 16:106).“',
        englishText:
          'In his explanation of the hadith that Allah has pardoned the Ummah for mistakes, forgetfulness and what it is coerced into, Ibn Rajab says: “As for coercion (ikrāh) to words, the scholars agree that it is valid, and that whoever is coerced with a coercion that counts into a forbidden word may ransom himself by it and bears no sin. This is shown by the word of Allah the Exalted: “except one who is coerced while his heart is at rest in faith” (an-Naḥl 16:106).”',
        sourceRef: 'Ibn Rajab, Jāmiʿ al-ʿUlūm wal-Ḥikam, ed. Muḥammad al-Aḥmadī Abū an-Nūr, 3/1118',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'work',
          file: '0795IbnRajabHanbali.JamicCulumWaHikam.Shamela0010443-ara1.txt',
          page: 'PageV01P106',
          from: 'فإن قيل: فقد فرق النبي',
          to: 'داخلة في مسمى الإيمان',
        },
        germanText:
          'In der Erläuterung des Jibrīl-Ḥadīth sagt Ibn Rajab: „Wenn gesagt wird: Der Prophet ﷺ hat in diesem Ḥadīth zwischen dem Islām und dem Imān unterschieden und alle Taten zum Islām gezählt, nicht zum Imān; bekannt von den Salaf und den Leuten des Ḥadīth ist aber, dass der Imān Aussage, Tat und Absicht ist und dass alle Taten im Namen „Imān“ enthalten sind …“',
        englishText:
          'In his explanation of the hadith of Jibrīl Ibn Rajab says: “If it is said: the Prophet ﷺ in this hadith distinguished between islām and īmān and counted all deeds as part of islām, not of īmān; yet what is well known from the Salaf and the people of hadith is that īmān is statement, deed and intention, and that all deeds are included in the name “īmān” …”',
        sourceRef: 'Ibn Rajab, Jāmiʿ al-ʿUlūm wal-Ḥikam, ed. Muḥammad al-Aḥmadī Abū an-Nūr, 1/106',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'muhammad-ibn-abd-al-wahhab',
    nameAr: 'محمد بن عبد الوهاب',
    nameDe: 'Muḥammad ibn ʿAbd al-Wahhāb',
    nameEn: 'Muḥammad ibn ʿAbd al-Wahhāb',
    era: 'gest. 1206 n. H.',
    eraEn: 'd. 1206 AH',
    bio: 'Muḥammad ibn ʿAbd al-Wahhāb (1115–1206 n. H.), Gelehrter aus Najd, in al-ʿUyaynah geboren und in ad-Dirʿiyyah gestorben, der zur reinen Anbetung Allahs allein aufrief. Er verfasste Kitāb at-Tawḥīd, Kashf ash-Shubuhāt und al-Uṣūl ath-Thalāthah.',
    bioEn:
      'Muḥammad ibn ʿAbd al-Wahhāb (1115–1206 AH), a scholar of Najd, born in al-ʿUyaynah and died in ad-Dirʿiyyah, who called to the pure worship of Allah alone. He wrote Kitāb at-Tawḥīd, Kashf ash-Shubuhāt and al-Uṣūl ath-Thalāthah.',
    camp: 'sunnah',
    sayings: [
      {
        arabic: {
          kind: 'work',
          file: '1206IbnCabdWahhab.Tawhid.Shamela0011318-ara1.txt',
          page: 'PageV01P027',
          from: 'فيه مسائل. الأولي: التغليظ',
          to: 'أنه لم يعذر بالجهالة',
        },
        germanText:
          'Zum Kapitel „Zum Shirk gehört es, einen Ring, eine Schnur und dergleichen zu tragen, um Unheil zu beheben oder abzuwehren“ schreibt er: „Darin sind (folgende) Fragen. Die erste: die Strenge beim Tragen des Rings, der Schnur und dergleichen zu solchem Zweck. Die zweite: dass der Gefährte, wäre er gestorben, während er ihn trug, keinen Erfolg gehabt hätte; darin liegt ein Beleg für das Wort der Gefährten, dass der kleine Shirk schwerer ist als die großen Sünden. Die dritte: dass er nicht wegen Unwissenheit entschuldigt wurde.“',
        englishText:
          'On the chapter “It is part of Shirk to wear a ring, a thread and the like to remove affliction or to ward it off” he writes: “In it are (these) matters. The first: the severity regarding the wearing of a ring, a thread and the like for such a purpose. The second: that the Companion, had he died while wearing it, would not have succeeded; in this is evidence for the word of the Companions that the lesser Shirk is graver than the major sins. The third: that he was not excused on account of ignorance.”',
        sourceRef:
          'Muḥammad ibn ʿAbd al-Wahhāb, Kitāb at-Tawḥīd, ed. ʿAbd al-ʿAzīz ibn ʿAbd ar-Raḥmān as-Saʿīd et al., 1/27',
        section: 'saying',
        verdict: '',
      },
      {
        arabic: {
          kind: 'work',
          file: '1206IbnCabdWahhab.Tawhid.Shamela0011318-ara1.txt',
          page: 'PageV01P025',
          from: 'وهذا من أعظم ما يبين معنى',
          to: 'وحجة ما أقطعها للمنازع!',
        },
        germanText:
          'Zum Wort des Propheten ﷺ „Wer sagt: Es gibt keinen Gott außer Allah, und verleugnet, was außer Allah angebetet wird, dessen Gut und Blut sind unantastbar, und seine Abrechnung ist bei Allah“ sagt er: „Das gehört zum Gewaltigsten, was die Bedeutung von „Lā ilāha illā Allāh“ klarmacht. Denn er hat das Aussprechen nicht zum Schutz für Blut und Gut gemacht, ja nicht einmal das Kennen ihrer Bedeutung zusammen mit dem Aussprechen, ja nicht einmal das Bekenntnis dazu, ja nicht einmal, dass er niemanden anruft außer Allah allein, der keinen Teilhaber hat. Vielmehr sind sein Gut und sein Blut erst unantastbar, wenn er dazu das Verleugnen dessen hinzufügt, was außer Allah angebetet wird; zweifelt er oder hält er inne, so sind sein Gut und sein Blut nicht unantastbar. Welch eine Frage, wie gewaltig und wie erhaben! Welch eine Darlegung, wie klar! Und welch ein Beweis, wie schneidend gegen den Widersacher!“',
        englishText:
          'On the Prophet’s ﷺ words “Whoever says: there is no god but Allah, and disbelieves in what is worshipped besides Allah, his wealth and his blood are inviolable, and his reckoning is with Allah” he says: “This is among the greatest of what makes clear the meaning of “lā ilāha illā Allāh”. For he did not make uttering it a protection for blood and wealth, nor even knowing its meaning together with uttering it, nor even acknowledging it, nor even that he calls on none but Allah alone, who has no partner. Rather, his wealth and his blood are not inviolable until he adds to that disbelief in what is worshipped besides Allah; if he doubts or hesitates, his wealth and his blood are not inviolable. What a question, how tremendous and how weighty! What an exposition, how clear! And what a proof, how decisive against the disputant!”',
        sourceRef:
          'Muḥammad ibn ʿAbd al-Wahhāb, Kitāb at-Tawḥīd, ed. ʿAbd al-ʿAzīz ibn ʿAbd ar-Raḥmān as-Saʿīd et al., 1/25',
        section: 'saying',
        verdict: '',
      },
    ],
  },
  {
    slug: 'sulayman-ibn-sahman',
    nameAr: 'سليمان بن سحمان',
    nameDe: 'Sulaymān ibn Saḥmān',
    nameEn: 'Sulaymān ibn Saḥmān',
    era: 'gest. 1349 n. H.',
    eraEn: 'd. 1349 AH',
    bio: 'Sulaymān ibn Saḥmān an-Najdī (gest. 1349 n. H.), Gelehrter und Dichter in Najd, der die Lehre der Daʿwah von Muḥammad ibn ʿAbd al-Wahhāb in Prosaschriften und Gedichten gegen ihre Gegner verteidigte.',
    bioEn:
      'Sulaymān ibn Saḥmān an-Najdī (d. 1349 AH), a scholar and poet of Najd who defended the teaching of the call of Muḥammad ibn ʿAbd al-Wahhāb against its opponents in prose treatises and poems.',
    camp: 'sunnah',
    sayings: [],
  },
  {
    slug: 'salih-al-fawzan',
    nameAr: 'صالح الفوزان',
    nameDe: 'Ṣāliḥ al-Fawzān',
    nameEn: 'Ṣāliḥ al-Fawzān',
    era: 'geb. 1354 n. H.',
    eraEn: 'b. 1354 AH',
    bio: 'Ṣāliḥ ibn Fawzān al-Fawzān (geb. 1354 n. H.), zeitgenössischer Gelehrter in Saudi-Arabien, Mitglied des Rates der Großgelehrten und des Ständigen Komitees für Fatwā. Er verfasste unter anderem al-Mulakhkhaṣ al-Fiqhī und Erläuterungen zu Kitāb at-Tawḥīd und zu al-ʿAqīdah al-Wāsiṭiyyah.',
    bioEn:
      'Ṣāliḥ ibn Fawzān al-Fawzān (b. 1354 AH), a contemporary scholar in Saudi Arabia, a member of the Council of Senior Scholars and of the Permanent Committee for Fatwa. Among his works are al-Mulakhkhaṣ al-Fiqhī and commentaries on Kitāb at-Tawḥīd and on al-ʿAqīdah al-Wāsiṭiyyah.',
    camp: 'sunnah',
    sayings: [],
  },
];
