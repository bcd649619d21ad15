/*
 * Assembles a second kind of themed hadith selection as static data, here on the decree, with
 * titles and explanations kept in parallel German and English fields. Two Arabic references are
 * lifted out as exports and placed back into their posts by name, so those posts and the outside
 * reader share one object each; mutating it anywhere would show in both places. The remaining
 * references are written inline in the post that uses them. The type import disappears at compile
 * time, whereas the author import is a real runtime dependency whose fields are spread into the
 * entry when the module loads.
 */
import type { ArabicSource, WorkSource } from '../types';
import { atTirmidhi } from './authors';

// Texts that other content files read as well are defined once, here; each says where else it is read.
/** Also read in the creed book. */
export const measuresDecreed: ArabicSource = {
  kind: 'hadith',
  file: 'tirmidhi-32',
  idInBook: 24,
  from: '" قدر الله المقادير',
  to: 'حسن صحيح غريب',
};

/** Also read in the creed book. */
export const alreadyFinished: ArabicSource = {
  kind: 'hadith',
  file: 'tirmidhi-32',
  idInBook: 3,
  from: 'قال عمر يا رسول الله',
  to: 'حسن صحيح',
};

/**
 * The themes set the reading order, so the numbers jump: 23 and 24 open the entry, then 2, then 13
 * and 25, then 3, 4 and 5, then 6 and 17. Moving a post between topics therefore needs no
 * renumbering, but pointing it at another hadith means changing idInBook, the from and to phrases,
 * the sourceRef and both explanations. For hadith 24 and 3 the first two live in the exported
 * constants, and the rest stay in the post. The pageImage flag is set on the post for hadith 24
 * alone; it belongs to the post, not to the shared reference, so other readers of that reference
 * don't inherit it.
 */
export const work: WorkSource = {
  slug: 'jami-at-tirmidhi-abwab-al-qadar',
  titleAr: 'جامع الترمذي — أبواب القدر',
  titleDe: 'Jāmiʿ at-Tirmidhī: Abwāb al-Qadar',
  titleEn: 'Jāmiʿ at-Tirmidhī: The Chapters on the Decree',
  ...atTirmidhi,
  description:
    'Die Kapitel über den Qadar aus dem Jāmiʿ von Abū ʿĪsā at-Tirmidhī. Zu den Ḥadīthen nennt at-Tirmidhī oft weitere Gefährten, die zum selben Kapitel überliefern, und sein Urteil über die Kette. Hier steht eine Auswahl; gezählt wird nach der Stellung der Texte im Buch.',
  descriptionEn:
    'The chapters on the decree from the Jāmiʿ of Abū ʿĪsā at-Tirmidhī. With the hadith at-Tirmidhī often names further Companions who transmit on the same chapter, and gives his judgement on the chain. This is a selection, numbered by the position of the texts within the book.',
  kind: 'book',
  genre: 'hadith',
  topics: [
    {
      titleAr: 'أول ما خلق الله القلم',
      titleDe: 'Das Schreibrohr und die Niederschrift des Qadar',
      titleEn: 'The pen and the writing of the decree',
      posts: [
        {
          title: '„Schreib den Qadar: was war und was sein wird“',
          titleEn: '“Write the decree: what was and what will be”',
          arabic: {
            kind: 'hadith',
            file: 'tirmidhi-32',
            idInBook: 23,
            from: 'قدمت مكة',
            to: 'غريب من هذا الوجه',
          },
          sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Qadar, ḥadīth 23',
          explanation:
            'ʿAbd al-Wāḥid ibn Sulaym berichtet: Ich kam nach Mekka, traf ʿAṭāʾ ibn Abī Rabāḥ und sagte: O Abū Muḥammad, die Leute von Baṣra reden über den Qadar. Er sagte: Mein Sohn, liest du den Qurʾān? Lies (Sūrat) az-Zukhruf. Ich las: „Ḥā Mīm. Beim deutlichen Buch! Wir haben es zu einem arabischen Qurʾān gemacht, auf dass ihr begreift. Und es ist in der Mutter des Buches bei Uns, erhaben und voller Weisheit.“ Er sagte: Weißt du, was die Mutter des Buches ist? Ich sagte: Allah und Sein Gesandter wissen es am besten. Er sagte: Es ist ein Buch, das Allah schrieb, bevor Er die Himmel und bevor Er die Erde erschuf; darin steht, dass Pharao zu den Leuten des Feuers gehört, und darin steht: „Zugrunde gehen sollen die Hände Abū Lahabs, und zugrunde geht er.“ ʿAṭāʾ sagte: Dann traf ich al-Walīd, den Sohn des Gefährten ʿUbādah ibn aṣ-Ṣāmit, und fragte ihn nach dem letzten Rat seines Vaters. Er sagte: Mein Vater rief mich und sagte: Mein Sohn, fürchte Allah, und wisse, dass du Allah nicht fürchtest, bis du an Allah glaubst und an den ganzen Qadar, sein Gutes und sein Schlechtes; stirbst du auf etwas anderem, gehst du ins Feuer ein. Ich hörte den Gesandten Allahs ﷺ sagen: „Das Erste, was Allah erschuf, ist das Schreibrohr. Er sprach: Schreib! Es sagte: Was soll ich schreiben? Er sprach: Schreib den Qadar: was war und was sein wird bis in die Ewigkeit.“ At-Tirmidhī urteilt: gharīb von diesem Weg.',
          explanationEn:
            'ʿAbd al-Wāḥid ibn Sulaym reports: I came to Mecca, met ʿAṭāʾ ibn Abī Rabāḥ and said: O Abū Muḥammad, the people of Baṣra talk about the decree. He said: my son, do you recite the Qurʾān? Recite (Sūrat) az-Zukhruf. I recited: “Ḥā Mīm. By the clear Book! We have made it an Arabic Qurʾān that you may understand. And it is in the Mother of the Book with Us, exalted and full of wisdom.” He said: do you know what the Mother of the Book is? I said: Allah and His Messenger know best. He said: it is a book that Allah wrote before He created the heavens and before He created the earth; in it is that Pharaoh is of the people of the Fire, and in it is: “Perish the hands of Abū Lahab, and perish he.” ʿAṭāʾ said: then I met al-Walīd, son of the Companion ʿUbādah ibn aṣ-Ṣāmit, and asked him about his father’s last counsel. He said: my father called me and said: my son, fear Allah, and know that you will not fear Allah until you believe in Allah and in the whole decree, its good and its bad; if you die upon anything else, you will enter the Fire. I heard the Messenger of Allah ﷺ say: “The first thing Allah created is the pen. He said: Write! It said: What shall I write? He said: Write the decree: what was and what will be, to eternity.” At-Tirmidhī judges it gharīb by this route.',
        },
        {
          title: '„Allah hat die Maße bestimmt, fünfzigtausend Jahre …“',
          titleEn: '“Allah decreed the measures fifty thousand years …”',
          arabic: measuresDecreed,
          sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Qadar, ḥadīth 24',
          explanation:
            'ʿAbdullāh ibn ʿAmr berichtet, dass er den Gesandten Allahs ﷺ sagen hörte: „Allah hat die Maße (aller Dinge) bestimmt, fünfzigtausend Jahre bevor Er die Himmel und die Erde erschuf.“ At-Tirmidhī urteilt: ḥasan ṣaḥīḥ gharīb.',
          explanationEn:
            'ʿAbdullāh ibn ʿAmr reports that he heard the Messenger of Allah ﷺ say: “Allah decreed the measures (of all things) fifty thousand years before He created the heavens and the earth.” At-Tirmidhī judges it ḥasan ṣaḥīḥ gharīb.',
          pageImage: true,
        },
      ],
    },
    {
      titleAr: 'احتج آدم وموسى',
      titleDe: 'Die Streitrede von Ādam und Mūsā',
      titleEn: 'The argument between Ādam and Mūsā',
      posts: [
        {
          title: '„… was Allah über mich schrieb, bevor Er die Himmel erschuf“',
          titleEn: '“… which Allah wrote for me before He created the heavens”',
          arabic: {
            kind: 'hadith',
            file: 'tirmidhi-32',
            idInBook: 2,
            from: 'احتج آدم وموسى',
            to: 'من هذا الوجه',
          },
          sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Qadar, ḥadīth 2',
          explanation:
            'Abū Hurayrah berichtet vom Propheten ﷺ: „Ādam und Mūsā stritten miteinander. Mūsā sagte: O Ādam, du bist es, den Allah mit Seiner Hand erschuf und dem Er von Seinem Geist einhauchte; du hast die Menschen irregeführt und sie aus dem Paradies gebracht. Ādam sagte: Und du bist Mūsā, den Allah durch Seine Rede erwählt hat; tadelst du mich für eine Tat, die ich getan habe und die Allah über mich geschrieben hat, bevor Er die Himmel und die Erde erschuf? So behielt Ādam gegen Mūsā recht.“ At-Tirmidhī nennt zu diesem Kapitel auch Berichte von ʿUmar und Jundab und urteilt: ḥasan ṣaḥīḥ gharīb von diesem Weg.',
          explanationEn:
            'Abū Hurayrah reports that the Prophet ﷺ said: “Ādam and Mūsā argued. Mūsā said: O Ādam, you are the one whom Allah created with His hand and into whom He breathed of His spirit; you led people astray and brought them out of the Garden. Ādam said: And you are Mūsā, whom Allah chose by His speech; do you blame me for a deed I did which Allah wrote for me before He created the heavens and the earth? So Ādam prevailed over Mūsā.” At-Tirmidhī also mentions reports from ʿUmar and Jundab on this chapter and judges it ḥasan ṣaḥīḥ gharīb by this route.',
        },
      ],
    },
    {
      titleAr: 'الإيمان بالقدر',
      titleDe: 'Der Imān an den Qadar',
      titleEn: 'Īmān in the decree',
      posts: [
        {
          title: '„Kein Diener glaubt, bis er an vier Dinge glaubt“',
          titleEn: '“No servant believes until he believes in four things”',
          arabic: {
            kind: 'hadith',
            file: 'tirmidhi-32',
            idInBook: 13,
            from: '" لا يؤمن عبد حتى يؤمن بأربع',
            to: 'ويؤمن بالقدر "',
          },
          sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Qadar, ḥadīth 13',
          explanation:
            'ʿAlī berichtet, dass der Gesandte Allahs ﷺ sagte: „Kein Diener glaubt, bis er an vier Dinge glaubt: Er bezeugt, dass es keinen Gott gibt außer Allah und dass ich Muḥammad bin, der Gesandte Allahs – Er hat mich mit der Wahrheit gesandt –; er glaubt an den Tod und an die Auferweckung nach dem Tod; und er glaubt an den Qadar.“ At-Tirmidhī hält diese Überlieferung (Ribʿī von ʿAlī) für richtiger als eine andere, in der zwischen Ribʿī und ʿAlī ein ungenannter Mann steht.',
          explanationEn:
            'ʿAlī reports that the Messenger of Allah ﷺ said: “No servant believes until he believes in four things: he bears witness that there is no god but Allah and that I am Muḥammad, the Messenger of Allah — He sent me with the truth —; he believes in death and in the resurrection after death; and he believes in the decree.” At-Tirmidhī considers this transmission (Ribʿī from ʿAlī) more correct than another in which an unnamed man stands between Ribʿī and ʿAlī.',
        },
        {
          title: '„Wir haben jedes Ding nach einem Maß erschaffen“',
          titleEn: '“We have created everything according to a measure”',
          arabic: {
            kind: 'hadith',
            file: 'tirmidhi-32',
            idInBook: 25,
            from: 'جاء مشركو قريش',
            to: 'حسن صحيح',
          },
          sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Qadar, ḥadīth 25',
          explanation:
            'Abū Hurayrah berichtet: Die Götzendiener von Quraysh kamen zum Gesandten Allahs ﷺ und stritten mit ihm über den Qadar. Da wurde dieser Vers herabgesandt: „Am Tag, da sie auf ihren Gesichtern ins Feuer geschleift werden: Kostet die Berührung von Saqar! Wir haben jedes Ding nach einem Maß (qadar) erschaffen“ (Sūrat al-Qamar 54:48–49). At-Tirmidhī urteilt: ḥasan ṣaḥīḥ.',
          explanationEn:
            'Abū Hurayrah reports: the idolaters of Quraysh came to the Messenger of Allah ﷺ disputing with him about the decree. Then this verse was revealed: “On the Day they are dragged into the Fire on their faces: Taste the touch of Saqar! We have created everything according to a measure (qadar)” (Sūrat al-Qamar 54:48–49). At-Tirmidhī judges it ḥasan ṣaḥīḥ.',
        },
      ],
    },
    {
      titleAr: 'كل ميسر لما خلق له',
      titleDe: 'Handeln trotz Vorherbestimmung: jedem wird es leicht gemacht',
      titleEn: 'Acting despite the decree: each is eased towards it',
      posts: [
        {
          title: '„In dem, womit man schon fertig ist, o Sohn al-Khaṭṭābs“',
          titleEn: '“In what has already been finished, O son of al-Khaṭṭāb”',
          arabic: alreadyFinished,
          sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Qadar, ḥadīth 3',
          explanation:
            'Ibn ʿUmar berichtet: ʿUmar sagte: O Gesandter Allahs, was meinst du: Ist das, was wir tun, eine Sache, die neu beginnt, oder etwas, womit man schon fertig ist? Er sagte: „Etwas, womit man schon fertig ist, o Sohn al-Khaṭṭābs, und jedem wird es leicht gemacht. Wer zu den Leuten der Glückseligkeit gehört, der handelt für die Glückseligkeit, und wer zu den Leuten des Elends gehört, der handelt für das Elend.“ At-Tirmidhī nennt dazu Berichte von ʿAlī, Ḥudhayfah ibn Asīd, Anas und ʿImrān ibn Ḥuṣayn und urteilt: ḥasan ṣaḥīḥ.',
          explanationEn:
            'Ibn ʿUmar reports: ʿUmar said: O Messenger of Allah, what do you think: is what we do a matter that begins anew, or something already finished? He said: “Something already finished, O son of al-Khaṭṭāb, and each is eased towards it. Whoever is of the people of happiness works for happiness, and whoever is of the people of misery works for misery.” At-Tirmidhī mentions reports on this from ʿAlī, Ḥudhayfah ibn Asīd, Anas and ʿImrān ibn Ḥuṣayn and judges it ḥasan ṣaḥīḥ.',
        },
        {
          title: '„Handelt, denn jedem wird leicht gemacht, wofür er erschaffen wurde“',
          titleEn: '“Act, for each is eased towards what he was created for”',
          arabic: {
            kind: 'hadith',
            file: 'tirmidhi-32',
            idInBook: 4,
            from: 'بينما نحن مع رسول الله',
            to: 'حسن صحيح',
          },
          sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Qadar, ḥadīth 4',
          explanation:
            'ʿAlī berichtet: Während wir beim Gesandten Allahs ﷺ waren und er mit etwas auf den Boden tippte, hob er seinen Kopf zum Himmel und sagte: „Es gibt keinen unter euch, dessen Platz im Feuer und dessen Platz im Paradies nicht schon gewusst ist“ – Wakīʿ überliefert: „… nicht schon geschrieben ist“. Sie sagten: Sollen wir uns also nicht darauf verlassen, o Gesandter Allahs? Er sagte: „Nein, handelt, denn jedem wird leicht gemacht, wofür er erschaffen wurde.“ At-Tirmidhī urteilt: ḥasan ṣaḥīḥ.',
          explanationEn:
            'ʿAlī reports: while we were with the Messenger of Allah ﷺ and he was tapping the ground, he raised his head to the sky and said: “There is none of you whose place in the Fire and whose place in Paradise is not already known” — Wakīʿ transmits: “… not already written”. They said: shall we not then rely on it, O Messenger of Allah? He said: “No, act, for each is eased towards what he was created for.” At-Tirmidhī judges it ḥasan ṣaḥīḥ.',
        },
        {
          title: '„… dann kommt ihm das Geschriebene zuvor“',
          titleEn: '“… then what is written overtakes him”',
          arabic: {
            kind: 'hadith',
            file: 'tirmidhi-32',
            idInBook: 5,
            from: 'حدثنا رسول الله صلى الله عليه وسلم وهو الصادق',
            to: 'أهل الجنة فيدخلها "',
          },
          sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Qadar, ḥadīth 5',
          explanation:
            'ʿAbdullāh ibn Masʿūd sagt: Der Gesandte Allahs ﷺ – und er ist der Wahrhaftige, dem die Wahrheit bestätigt wurde – erzählte uns: „Die Erschaffung eines jeden von euch wird im Leib seiner Mutter in vierzig Tagen zusammengefügt; dann ist er ebenso lange ein Blutklumpen (ʿalaqah), dann ebenso lange ein Fleischklumpen (muḍghah). Dann sendet Allah den Engel zu ihm, der (ihm den Geist) einhaucht, und er erhält den Befehl zu vier (Dingen): Er schreibt seine Versorgung, seine Lebensfrist, seine Taten und ob er elend oder glückselig sein wird. Bei Dem, außer Dem es keinen Gott gibt: Einer von euch verrichtet die Taten der Leute des Paradieses, bis zwischen ihm und dem Paradies nur noch eine Elle ist; dann kommt ihm das Geschriebene zuvor, sein Ende wird mit den Taten der Leute des Feuers besiegelt, und er geht in es ein. Und einer von euch verrichtet die Taten der Leute des Feuers, bis zwischen ihm und dem Feuer nur noch eine Elle ist; dann kommt ihm das Geschriebene zuvor, sein Ende wird mit den Taten der Leute des Paradieses besiegelt, und er geht in es ein.“ At-Tirmidhī urteilt: ḥasan ṣaḥīḥ.',
          explanationEn:
            'ʿAbdullāh ibn Masʿūd says: the Messenger of Allah ﷺ — and he is the truthful one, whose truth was confirmed — told us: “The creation of each of you is gathered in his mother’s womb in forty days; then he is a clinging clot (ʿalaqah) for a like period, then a lump of flesh (muḍghah) for a like period. Then Allah sends the angel to him, who breathes (the spirit) into him, and he is commanded with four (things): he writes his provision, his term, his deeds, and whether he will be wretched or happy. By Him besides whom there is no god: one of you does the deeds of the people of Paradise until there is only a cubit between him and it; then what is written overtakes him, his end is sealed with the deeds of the people of the Fire, and he enters it. And one of you does the deeds of the people of the Fire until there is only a cubit between him and it; then what is written overtakes him, his end is sealed with the deeds of the people of Paradise, and he enters it.” At-Tirmidhī judges it ḥasan ṣaḥīḥ.',
        },
      ],
    },
    {
      titleAr: 'الفطرة',
      titleDe: 'Die Fiṭrah',
      titleEn: 'The fiṭrah',
      posts: [
        {
          title: '„Jedes Kind wird auf der Glaubensweise geboren“',
          titleEn: '“Every child is born upon the religion”',
          arabic: {
            kind: 'hadith',
            file: 'tirmidhi-32',
            idInBook: 6,
            from: '" كل مولود يولد على الملة',
            to: 'عاملين به "',
          },
          sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Qadar, ḥadīth 6',
          explanation:
            'Abū Hurayrah berichtet, dass der Gesandte Allahs ﷺ sagte: „Jedes Kind wird auf der Glaubensweise (millah) geboren; dann machen seine Eltern es zum Juden, zum Christen oder zum Götzendiener.“ Es wurde gefragt: O Gesandter Allahs, und wer vorher stirbt? Er sagte: „Allah weiß am besten, was sie getan hätten.“ In einer weiteren Überlieferung, die at-Tirmidhī anschließt, heißt es: „… wird auf der Fiṭrah geboren“; er urteilt: ḥasan ṣaḥīḥ.',
          explanationEn:
            'Abū Hurayrah reports that the Messenger of Allah ﷺ said: “Every child is born upon the religion (millah); then his parents make him a Jew, a Christian or an idolater.” It was asked: O Messenger of Allah, and whoever dies before that? He said: “Allah knows best what they would have done.” In a further transmission that at-Tirmidhī adds, the wording is: “… is born upon the fiṭrah”; he judges it ḥasan ṣaḥīḥ.',
        },
      ],
    },
    {
      titleAr: 'المرجئة والقدرية',
      titleDe: 'Die Murjiʾah und die Qadariyyah',
      titleEn: 'The Murjiʾah and the Qadariyyah',
      posts: [
        {
          title: '„Zwei Arten aus meiner Ummah haben keinen Anteil am Islām“',
          titleEn: '“Two kinds of my Ummah have no share in Islām”',
          arabic: {
            kind: 'hadith',
            file: 'tirmidhi-32',
            idInBook: 17,
            from: '" صنفان من أمتي',
            to: 'غريب حسن صحيح',
          },
          sourceRef: 'Jāmiʿ at-Tirmidhī, Abwāb al-Qadar, ḥadīth 17',
          explanation:
            'Ibn ʿAbbās berichtet, dass der Gesandte Allahs ﷺ sagte: „Zwei Arten aus meiner Ummah haben keinen Anteil am Islām: die Murjiʾah und die Qadariyyah.“ At-Tirmidhī nennt dazu Berichte von ʿUmar, Ibn ʿUmar und Rāfiʿ ibn Khadīj; das Urteil lautet in dieser Fassung: gharīb ḥasan ṣaḥīḥ. Die Beurteilung der Kette ist unter den Gelehrten umstritten.',
          explanationEn:
            'Ibn ʿAbbās reports that the Messenger of Allah ﷺ said: “Two kinds of my Ummah have no share in Islām: the Murjiʾah and the Qadariyyah.” At-Tirmidhī mentions reports on this from ʿUmar, Ibn ʿUmar and Rāfiʿ ibn Khadīj; the judgement in this text reads: gharīb ḥasan ṣaḥīḥ. The assessment of the chain is disputed among the scholars.',
        },
      ],
    },
  ],
};
