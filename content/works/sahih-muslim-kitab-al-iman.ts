// Ṣaḥīḥ Muslim, Kitāb al-Īmān: a selection of its hadith, numbered by their position in the book.
import type { ArabicSource, PostSource, WorkSource } from '../types';

// Texts that other content files read as well are defined once, here; each says where else it is read.
/** Also read in the sayings of Ibn Masʿūd (content/scholars/early.ts). */
export const atTheLoteTree: ArabicSource = {
  kind: 'hadith',
  file: 'muslim-1',
  idInBook: 336,
  from: 'لما أسري برسول الله',
  to: 'المقحمات',
};

/** Also read in ash-Sharīʿah of al-Ājurrī. */
export const theVeilIsLifted: ArabicSource = {
  kind: 'hadith',
  file: 'muslim-1',
  idInBook: 354,
  from: 'إذا دخل أهل الجنة',
  to: 'إلى ربهم عز وجل',
};

/**
 * Also read in the creed book, word for word (Gebet › Wer das Gebet unterlässt); Taʿẓīm Qadr aṣ-Ṣalāh
 * reads its Arabic.
 */
export const betweenManAndShirk: PostSource = {
  title: '„Zwischen dem Mann und dem Shirk und dem Kufr …“',
  titleEn: '“Between a man and shirk and kufr …”',
  arabic: {
    kind: 'hadith',
    file: 'muslim-1',
    idInBook: 153,
    from: 'إن بين الرجل',
    to: 'ترك الصلاة',
  },
  sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 153 (Muslim 82)',
  explanation:
    'Jābir berichtet, dass er den Propheten ﷺ sagen hörte: „Zwischen dem Mann und dem Shirk und dem Kufr steht das Unterlassen des Gebets.“',
  explanationEn:
    'Jābir reports that he heard the Prophet ﷺ say: “Between a man and shirk and kufr is abandoning the prayer.”',
};

/**
 * Posts run by theme, not by number: 72 stands before 58. A number may recur when one hadith is
 * cut into several passages, so idInBook alone is no unique key: 308 yields one post from فرجع بها
 * and another from كان أول ما بدئ. The number in sourceRef is typed separately and must change
 * together with idInBook. Keep sibling order, since some explanations lean on it: the second posts
 * on 308 and 316 say "in the same report", and 344 points to "the following texts". The shared
 * constants must stay declared above, because this initializer reads them as the module loads.
 */
export const work: WorkSource = {
  slug: 'sahih-muslim-kitab-al-iman',
  titleAr: 'صحيح مسلم — كتاب الإيمان',
  titleDe: 'Ṣaḥīḥ Muslim: Kitāb al-Īmān',
  titleEn: 'Ṣaḥīḥ Muslim: The Book of Īmān',
  authorAr: 'مسلم بن الحجاج النيسابوري',
  authorDe: 'Muslim ibn al-Ḥajjāj an-Naysābūrī',
  authorEn: 'Muslim ibn al-Ḥajjāj an-Naysābūrī',
  era: 'gest. 261 n. H.',
  eraEn: 'd. 261 AH',
  description:
    'Das Buch über den Imān, das erste Buch des Ṣaḥīḥ von Muslim nach seiner Einleitung. Es beginnt mit dem Bericht, in dem sich ʿAbdullāh ibn ʿUmar von den Leugnern des Qadar lossagt und den Ḥadīth Jibrīl überliefert, und handelt unter anderem von Islām, Imān und Iḥsān, den Zweigen des Imān, den großen Sünden, dem Gebet, der Offenbarung und der Nachtreise, der Schau Allahs und der Fürsprache. Hier steht eine Auswahl seiner Ḥadīthe; gezählt wird nach ihrer Stellung im Buch.',
  descriptionEn:
    'The book on īmān, the first book of Muslim’s Ṣaḥīḥ after its introduction. It opens with the report in which ʿAbdullāh ibn ʿUmar disavows the deniers of the decree and narrates the hadith of Jibrīl, and it deals, among other things, with islām, īmān and iḥsān, the branches of īmān, the major sins, the prayer, the revelation and the Night Journey, the seeing of Allah and the intercession. This is a selection of its hadith, numbered by their position within the book.',
  kind: 'book',
  genre: 'iman',
  pdf: true,
  topics: [
    {
      titleAr: 'الإسلام والإيمان والإحسان',
      titleDe: 'Islām, Imān und Iḥsān (Ḥadīth Jibrīl)',
      titleEn: 'Islām, īmān and iḥsān (the hadith of Jibrīl)',
      posts: [
        {
          title: 'Ibn ʿUmar sagt sich von den Leugnern des Qadar los',
          titleEn: 'Ibn ʿUmar disavows the deniers of the decree',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 1,
            from: 'كان أول من قال في القدر',
            to: 'حتى يؤمن بالقدر',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 1 (Muslim 8)',
          explanation:
            'Yaḥyā ibn Yaʿmar berichtet: Der Erste, der in Baṣrah über den Qadar redete, war Maʿbad al-Juhanī. Er und Ḥumayd ibn ʿAbd ar-Raḥmān al-Ḥimyarī trafen auf der Pilgerfahrt oder ʿUmrah ʿAbdullāh ibn ʿUmar in der Moschee und erzählten ihm von Leuten, die den Qurʾān lesen und dem Wissen nachgehen, aber behaupten, es gebe keinen Qadar und die Dinge geschähen neu, ohne Vorherbestimmung; solche Leugner des Qadar wurden später Qadariyyah genannt. Ibn ʿUmar sagte: „Wenn du diese triffst, so sag ihnen, dass ich mich von ihnen lossage und sie sich von mir. Bei Dem, bei Dem ʿAbdullāh ibn ʿUmar schwört: Hätte einer von ihnen Gold gleich dem Berg Uḥud und gäbe es aus, Allah nähme es nicht von ihm an, bis er an den Qadar glaubt.“ Das ist eine Aussage Ibn ʿUmars; als Beleg überliefert er danach von seinem Vater ʿUmar den Ḥadīth Jibrīl.',
          explanationEn:
            'Yaḥyā ibn Yaʿmar reports: the first to speak about the decree (qadar) in Basra was Maʿbad al-Juhanī. He and Ḥumayd ibn ʿAbd al-Raḥmān al-Ḥimyarī met ʿAbdullāh ibn ʿUmar in the mosque while on pilgrimage or ʿumrah and told him of people who recite the Qurʾān and pursue knowledge, yet claim that there is no decree and that things happen anew, without being foreordained; such deniers of the decree later came to be called the Qadariyyah. Ibn ʿUmar said: “When you meet those people, tell them that I am free of them and they are free of me. By Him by Whom ʿAbdullāh ibn ʿUmar swears: if one of them had gold the like of Mount Uḥud and spent it, Allah would not accept it from him until he believes in the decree.” This is a statement of Ibn ʿUmar; as proof he then narrates the hadith of Jibrīl from his father ʿUmar.',
        },
        {
          title: 'Der Ḥadīth Jibrīl',
          titleEn: 'The hadith of Jibrīl',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 1,
            from: 'بينما نحن',
            to: 'يعلمكم دينكم "',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 1 (Muslim 8)',
          explanation:
            'ʿUmar ibn al-Khaṭṭāb berichtet, wie ein Mann mit sehr weißen Kleidern und sehr schwarzem Haar, an dem keine Spur der Reise zu sehen war und den keiner von ihnen kannte, sich zum Propheten ﷺ setzte und ihn nach dem Islām, dem Imān, dem Iḥsān und der Stunde fragte. Der Imān ist, „dass du an Allah glaubst, an Seine Engel, Seine Bücher, Seine Gesandten und den Jüngsten Tag, und dass du an den Qadar glaubst, an sein Gutes und sein Schlechtes“; der Iḥsān ist, „dass du Allah dienst, als ob du Ihn sähest; und wenn du Ihn auch nicht siehst, so sieht Er doch dich“. Danach sagte der Prophet ﷺ: „Das war Jibrīl; er kam zu euch, um euch eure Religion zu lehren.“',
          explanationEn:
            'ʿUmar ibn al-Khaṭṭāb reports how a man with very white clothes and very black hair, on whom no trace of travel could be seen and whom none of them knew, sat down with the Prophet ﷺ and asked him about islām, īmān, iḥsān and the Hour. Īmān is “that you believe in Allah, His angels, His books, His messengers and the Last Day, and that you believe in the decree, its good and its evil”; iḥsān is “that you worship Allah as though you see Him, and though you do not see Him, He sees you”. Afterwards the Prophet ﷺ said: “That was Jibrīl; he came to you to teach you your religion.”',
          pageImage: true,
        },
        {
          title: '„Fragt mich!“ – die Überlieferung Abū Hurayrahs',
          titleEn: '“Ask me!” — the report of Abū Hurayrah',
          arabic: { kind: 'hadith', file: 'muslim-1', idInBook: 7, from: 'سلوني', to: 'فإنه يراك' },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 7',
          explanation:
            'Abū Hurayrah berichtet: Der Gesandte Allahs ﷺ sagte: „Fragt mich!“ Doch sie scheuten sich, ihn zu fragen. Da kam ein Mann, setzte sich an seine Knie und fragte nach dem Islām, dem Imān und dem Iḥsān. Der Imān ist, „dass du an Allah glaubst, an Seine Engel, Sein Buch, die Begegnung mit Ihm und Seine Gesandten, dass du an die Auferweckung glaubst und an den Qadar in seiner Gesamtheit“; der Iḥsān ist, „dass du Allah fürchtest, als ob du Ihn sähest; denn wenn du Ihn auch nicht siehst, so sieht Er doch dich“. Am Ende des Berichts sagt der Prophet ﷺ, das sei Jibrīl gewesen, der wollte, dass ihr lernt, da ihr nicht gefragt habt.',
          explanationEn:
            'Abū Hurayrah reports: the Messenger of Allah ﷺ said: “Ask me!” But they were too much in awe of him to ask. Then a man came, sat down at his knees and asked about islām, īmān and iḥsān. Īmān is “that you believe in Allah, His angels, His Book, the meeting with Him and His messengers, that you believe in the resurrection and that you believe in the decree, all of it”; iḥsān is “that you fear Allah as though you see Him, for though you do not see Him, He sees you”. At the end of the report the Prophet ﷺ says that this was Jibrīl, who wanted you to learn since you did not ask.',
        },
      ],
    },
    {
      titleAr: 'بني الإسلام على خمس',
      titleDe: 'Die Säulen des Islām',
      titleEn: 'The pillars of Islām',
      posts: [
        {
          title: 'Der Islām ist auf fünf gebaut',
          titleEn: 'Islām is built on five',
          arabic: { kind: 'hadith', file: 'muslim-1', idInBook: 21, from: 'بني الإسلام', to: 'وصوم رمضان' },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 21',
          explanation:
            'ʿAbdullāh ibn ʿUmar berichtet, dass der Gesandte Allahs ﷺ sagte: „Der Islām ist auf fünf gebaut: das Bezeugen, dass es keinen Gott gibt außer Allah und dass Muḥammad Sein Diener und Gesandter ist, das Verrichten des Gebets, das Entrichten der Zakāh, die Pilgerfahrt zum Haus und das Fasten im Ramaḍān.“ In einer anderen Überlieferung des Buches (im Buch Nr. 19) berichtigt Ibn ʿUmar einen Mann, der die Pilgerfahrt vor das Fasten stellte: „Nein, das Fasten im Ramaḍān und die Pilgerfahrt; so habe ich es vom Gesandten Allahs ﷺ gehört.“',
          explanationEn:
            'ʿAbdullāh ibn ʿUmar reports that the Messenger of Allah ﷺ said: “Islām is built on five: bearing witness that there is no god but Allah and that Muḥammad is His servant and messenger, establishing the prayer, giving the zakāh, the pilgrimage to the House, and fasting in Ramaḍān.” In another report of the book (no. 19 in the book) Ibn ʿUmar corrects a man who put the pilgrimage before the fast: “No: fasting in Ramaḍān and the pilgrimage; this is how I heard it from the Messenger of Allah ﷺ.”',
        },
        {
          title: '„Er hat Erfolg, wenn er die Wahrheit sagt“',
          titleEn: '“He has succeeded if he is truthful”',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 8,
            from: 'جاء رجل إلى رسول الله',
            to: 'أفلح إن صدق',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 8',
          explanation:
            'Ṭalḥah ibn ʿUbaydillāh berichtet: Ein Mann aus Najd mit zerzaustem Haar kam zum Gesandten Allahs ﷺ; man hörte den Klang seiner Stimme, verstand aber nicht, was er sagte, bis er herankam und nach dem Islām fragte. Der Prophet ﷺ nannte ihm fünf Gebete an Tag und Nacht, das Fasten des Monats Ramaḍān und die Zakāh, und auf jede Frage „Obliegt mir noch anderes?“ sagte er: „Nein, es sei denn, du tust freiwillig mehr.“ Als der Mann sich abwandte und sagte: „Bei Allah, ich füge dem nichts hinzu und lasse nichts davon weg“, sagte der Gesandte Allahs ﷺ: „Er hat Erfolg, wenn er die Wahrheit sagt.“',
          explanationEn:
            'Ṭalḥah ibn ʿUbaydillāh reports: a man from Najd with dishevelled hair came to the Messenger of Allah ﷺ; they could hear the hum of his voice but not understand what he said, until he came near and asked about islām. The Prophet ﷺ named five prayers in the day and night, fasting the month of Ramaḍān and the zakāh, and to each question “Is anything else due from me?” he said: “No, unless you do more voluntarily.” When the man turned away saying: “By Allah, I will add nothing to this and leave nothing out of it”, the Messenger of Allah ﷺ said: “He has succeeded if he is truthful.”',
        },
        {
          title: 'Der Mann aus der Wüste und sein Schwur',
          titleEn: 'The man from the desert and his oath',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 10,
            from: 'نهينا أن نسأل',
            to: 'ليدخلن الجنة',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 10',
          explanation:
            'Anas ibn Mālik berichtet: Es war uns untersagt worden, den Gesandten Allahs ﷺ nach etwas zu fragen, und so freute es uns, wenn ein verständiger Mann aus der Wüste kam und ihn fragte, während wir zuhörten. Ein solcher kam und sagte, der Bote des Propheten habe ihnen gesagt, Allah habe ihn gesandt. Er ließ ihn bei Dem, Der den Himmel und die Erde erschuf und die Berge aufstellte, bestätigen, dass Allah ihn gesandt und ihm die fünf Gebete, die Zakāh, das Fasten des Ramaḍān und die Pilgerfahrt für den, der dazu imstande ist, befohlen hat; jedes Mal sagte der Prophet ﷺ: „Ja.“ Dann sagte der Mann: „Bei Dem, Der dich mit der Wahrheit gesandt hat, ich füge ihnen nichts hinzu und lasse nichts davon weg“, und der Prophet ﷺ sagte: „Wenn er die Wahrheit sagt, wird er gewiss ins Paradies eingehen.“',
          explanationEn:
            'Anas ibn Mālik reports: we had been forbidden to ask the Messenger of Allah ﷺ about things, so it pleased us when a sensible man from the desert came and asked him while we listened. Such a man came and said that the Prophet’s envoy had told them that Allah had sent him. He had him confirm, by the One Who created the heaven and the earth and set up the mountains, that Allah had sent him and had commanded him the five prayers, the zakāh, the fast of Ramaḍān and the pilgrimage for whoever is able; each time the Prophet ﷺ said: “Yes.” Then the man said: “By the One Who sent you with the truth, I will add nothing to them and leave nothing out of them”, and the Prophet ﷺ said: “If he is truthful, he will surely enter Paradise.”',
        },
        {
          title: 'Muʿādh wird zu den Leuten der Schrift gesandt',
          titleEn: 'Muʿādh is sent to the People of the Book',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 29,
            from: 'إنك تأتي قوما',
            to: 'وبين الله حجاب',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 29',
          explanation:
            'Ibn ʿAbbās überliefert von Muʿādh ibn Jabal, dass der Gesandte Allahs ﷺ ihn aussandte und sagte: „Du kommst zu Leuten von den Leuten der Schrift. So rufe sie zum Bezeugen, dass es keinen Gott gibt außer Allah und dass ich der Gesandte Allahs bin. Gehorchen sie darin, so lehre sie, dass Allah ihnen fünf Gebete an jedem Tag und jeder Nacht auferlegt hat. Gehorchen sie darin, so lehre sie, dass Allah ihnen eine Abgabe auferlegt hat, die von ihren Reichen genommen und ihren Armen gegeben wird. Gehorchen sie darin, so hüte dich vor ihren kostbarsten Gütern, und fürchte das Bittgebet des Unterdrückten, denn zwischen ihm und Allah ist kein Schleier.“ Der Ruf beginnt also mit dem Tawḥīd; nach der Überlieferung im Buch Nr. 31 sandte er Muʿādh in den Jemen.',
          explanationEn:
            'Ibn ʿAbbās narrates from Muʿādh ibn Jabal that the Messenger of Allah ﷺ sent him out and said: “You are coming to a people of the People of the Book. So call them to bear witness that there is no god but Allah and that I am the Messenger of Allah. If they obey in that, teach them that Allah has made five prayers obligatory on them in every day and night. If they obey in that, teach them that Allah has made obligatory on them a charity taken from their rich and given to their poor. If they obey in that, beware of taking the best of their wealth, and fear the supplication of the wronged, for there is no veil between it and Allah.” So the call begins with tawḥīd; according to the report no. 31 in the book, he was sending Muʿādh to Yemen.',
        },
      ],
    },
    {
      titleAr: 'شعب الإيمان',
      titleDe: 'Die Zweige des Imān',
      titleEn: 'The branches of īmān',
      posts: [
        {
          title: 'Siebzig und einige Zweige',
          titleEn: 'Seventy-odd branches',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 60,
            from: 'الإيمان بضع',
            to: 'شعبة من الإيمان',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 60',
          explanation:
            'Abū Hurayrah berichtet, dass der Gesandte Allahs ﷺ sagte: „Der Imān hat siebzig und einige – oder sechzig und einige – Zweige. Der vorzüglichste von ihnen ist das Wort ‚Es gibt keinen Gott außer Allah‘, der geringste das Entfernen von etwas Schädlichem vom Weg; und die Schamhaftigkeit (ḥayāʾ) ist ein Zweig des Imān.“ Zum Imān gehören demnach ein Wort der Zunge, Taten der Glieder und Haltungen des Herzens.',
          explanationEn:
            'Abū Hurayrah reports that the Messenger of Allah ﷺ said: “Īmān has seventy-odd — or sixty-odd — branches. The best of them is the saying ‘there is no god but Allah’, and the least of them is removing something harmful from the road; and modesty (ḥayāʾ) is a branch of īmān.” So a word of the tongue, deeds of the limbs and dispositions of the heart all belong to īmān.',
        },
        {
          title: '„Wer an Allah und den Jüngsten Tag glaubt …“',
          titleEn: '“Whoever believes in Allah and the Last Day …”',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 80,
            from: 'من كان يؤمن بالله واليوم الآخر فليقل',
            to: 'فليكرم ضيفه',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 80',
          explanation:
            'Abū Hurayrah berichtet, dass der Gesandte Allahs ﷺ sagte: „Wer an Allah und den Jüngsten Tag glaubt, der rede Gutes oder schweige; wer an Allah und den Jüngsten Tag glaubt, der ehre seinen Nachbarn; und wer an Allah und den Jüngsten Tag glaubt, der ehre seinen Gast.“ Der Prophet ﷺ knüpft hier das gute Wort und das gute Verhalten an den Imān.',
          explanationEn:
            'Abū Hurayrah reports that the Messenger of Allah ﷺ said: “Whoever believes in Allah and the Last Day, let him speak good or keep silent; whoever believes in Allah and the Last Day, let him honour his neighbour; and whoever believes in Allah and the Last Day, let him honour his guest.” Here the Prophet ﷺ ties good speech and good conduct to īmān.',
        },
        {
          title: '„Und das ist der schwächste Imān“',
          titleEn: '“And that is the weakest of īmān”',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 84,
            from: 'أول من بدأ بالخطبة',
            to: 'أضعف الإيمان',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 84',
          explanation:
            'Ṭāriq ibn Shihāb berichtet: Der Erste, der am Festtag mit der Predigt vor dem Gebet begann, war Marwān. Ein Mann stand auf und sagte: „Das Gebet kommt vor der Predigt.“ Er (Marwān) sagte: „Das ist aufgegeben worden.“ Da sagte Abū Saʿīd (al-Khudrī): „Dieser hat getan, was ihm oblag. Ich hörte den Gesandten Allahs ﷺ sagen: ‚Wer von euch etwas Verwerfliches sieht, der ändere es mit seiner Hand; kann er es nicht, dann mit seiner Zunge; kann er es nicht, dann mit seinem Herzen – und das ist der schwächste Imān.‘“',
          explanationEn:
            'Ṭāriq ibn Shihāb reports: the first to begin with the sermon before the prayer on the day of ʿĪd was Marwān. A man stood up and said: “The prayer comes before the sermon.” He (Marwān) said: “That has been left.” Then Abū Saʿīd (al-Khudrī) said: “This man has done what was due from him. I heard the Messenger of Allah ﷺ say: ‘Whoever of you sees something evil, let him change it with his hand; if he cannot, then with his tongue; if he cannot, then with his heart — and that is the weakest of īmān.’”',
        },
      ],
      children: [
        {
          titleAr: 'الحياء من الإيمان',
          titleDe: 'Die Schamhaftigkeit gehört zum Imān',
          titleEn: 'Modesty is part of īmān',
          posts: [
            {
              title: '„Die Schamhaftigkeit gehört zum Imān“',
              titleEn: '“Modesty is part of īmān”',
              arabic: {
                kind: 'hadith',
                file: 'muslim-1',
                idInBook: 61,
                from: 'سمع النبي',
                to: 'الحياء من الإيمان',
              },
              sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 61',
              explanation:
                'Ibn ʿUmar berichtet: Der Prophet ﷺ hörte, wie ein Mann seinen Bruder wegen seiner Schamhaftigkeit ermahnte, und sagte: „Die Schamhaftigkeit gehört zum Imān.“',
              explanationEn:
                'Ibn ʿUmar reports: the Prophet ﷺ heard a man admonishing his brother about his modesty, and he said: “Modesty is part of īmān.”',
            },
            {
              title: '„Die Schamhaftigkeit ist ganz und gar gut“',
              titleEn: '“Modesty is good, all of it”',
              arabic: {
                kind: 'hadith',
                file: 'muslim-1',
                idInBook: 64,
                from: 'كنا عند عمران',
                to: 'وتعارض فيه',
              },
              sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 64',
              explanation:
                'Abū Qatādah berichtet: Wir waren mit einigen Leuten bei ʿImrān ibn Ḥuṣayn, unter uns Bushayr ibn Kaʿb. ʿImrān überlieferte, dass der Gesandte Allahs ﷺ sagte: „Die Schamhaftigkeit ist ganz und gar gut“ – oder er sagte: „Die Schamhaftigkeit ist in ihrer Gesamtheit gut.“ Bushayr sagte: „Wir finden in manchen Büchern oder in der Weisheit, dass von ihr Ruhe und Würde vor Allah kommen, und von ihr kommt Schwäche.“ Da wurde ʿImrān zornig, bis seine Augen rot wurden, und sagte: „Ich überliefere dir vom Gesandten Allahs ﷺ, und du hältst etwas dagegen?“',
              explanationEn:
                'Abū Qatādah reports: we were with ʿImrān ibn Ḥuṣayn in a group, and Bushayr ibn Kaʿb was among us. ʿImrān narrated that the Messenger of Allah ﷺ said: “Modesty is good, all of it” — or he said: “Modesty, all of it, is good.” Bushayr said: “We find in some books, or in the wisdom literature, that from it come tranquillity and dignity before Allah, and from it comes weakness.” ʿImrān became angry until his eyes turned red, and he said: “I narrate to you from the Messenger of Allah ﷺ, and you set something against it?”',
            },
          ],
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
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 72,
            from: 'ثلاث من كن فيه',
            to: 'يقذف في النار',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 72',
          explanation:
            'Anas berichtet, dass der Prophet ﷺ sagte: „Drei (Dinge): Wer sie in sich hat, findet durch sie die Süße des Imān: dass Allah und Sein Gesandter ihm lieber sind als alles andere; dass er einen Menschen nur um Allahs willen liebt; und dass es ihm zuwider ist, in den Kufr zurückzukehren, nachdem Allah ihn daraus gerettet hat, so wie es ihm zuwider wäre, ins Feuer geworfen zu werden.“',
          explanationEn:
            'Anas reports that the Prophet ﷺ said: “Three things: whoever has them finds by them the sweetness of īmān: that Allah and His Messenger are dearer to him than anything besides them; that he loves a person only for the sake of Allah; and that he hates to return to disbelief after Allah has rescued him from it, as he would hate to be thrown into the Fire.”',
        },
        {
          title: 'Den Geschmack des Imān kosten',
          titleEn: 'Tasting the flavour of īmān',
          arabic: { kind: 'hadith', file: 'muslim-1', idInBook: 58, from: 'ذاق طعم', to: 'وبمحمد رسولا' },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 58',
          explanation:
            'Al-ʿAbbās ibn ʿAbd al-Muṭṭalib hörte den Gesandten Allahs ﷺ sagen: „Den Geschmack des Imān hat gekostet, wer mit Allah als Herrn, mit dem Islām als Religion und mit Muḥammad als Gesandtem zufrieden ist.“',
          explanationEn:
            'Al-ʿAbbās ibn ʿAbd al-Muṭṭalib heard the Messenger of Allah ﷺ say: “He has tasted the flavour of īmān who is content with Allah as Lord, with Islām as religion and with Muḥammad as messenger.”',
        },
      ],
    },
    {
      titleAr: 'لا يؤمن أحدكم',
      titleDe: 'Die Liebe als Teil des Imān',
      titleEn: 'Love as part of īmān',
      posts: [
        {
          title: 'Die Liebe zum Propheten ﷺ',
          titleEn: 'Love of the Prophet ﷺ',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 76,
            from: 'لا يؤمن أحدكم',
            to: 'والناس أجمعين',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 76',
          explanation:
            'Anas ibn Mālik berichtet, dass der Gesandte Allahs ﷺ sagte: „Keiner von euch glaubt, bis ich ihm lieber bin als sein Kind, sein Vater und die Menschen allesamt.“ Die Liebe zum Propheten ﷺ, die jede andere Liebe übertrifft, gehört also zum Imān.',
          explanationEn:
            'Anas ibn Mālik reports that the Messenger of Allah ﷺ said: “None of you believes until I am dearer to him than his child, his father and all people.” Love of the Prophet ﷺ, surpassing every other love, is thus part of īmān.',
        },
        {
          title: 'Dem Bruder wünschen, was man sich selbst wünscht',
          titleEn: 'Wishing for one’s brother what one wishes for oneself',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 77,
            from: 'لا يؤمن أحدكم',
            to: 'ما يحب لنفسه',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 77',
          explanation:
            'Anas ibn Mālik berichtet, dass der Prophet ﷺ sagte: „Keiner von euch glaubt, bis er seinem Bruder – oder er sagte: seinem Nachbarn – wünscht, was er sich selbst wünscht.“',
          explanationEn:
            'Anas ibn Mālik reports that the Prophet ﷺ said: “None of you believes until he loves for his brother — or he said: for his neighbour — what he loves for himself.”',
        },
        {
          title: '„Verbreitet den Friedensgruß unter euch“',
          titleEn: '“Spread the greeting of peace among you”',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 101,
            from: 'لا تدخلون الجنة',
            to: 'أفشوا السلام بينكم',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 101',
          explanation:
            'Abū Hurayrah berichtet, dass der Gesandte Allahs ﷺ sagte: „Ihr werdet nicht ins Paradies eingehen, bis ihr glaubt, und ihr glaubt nicht, bis ihr einander liebt. Soll ich euch nicht auf etwas hinweisen, durch das ihr einander liebt, wenn ihr es tut? Verbreitet den Friedensgruß unter euch.“',
          explanationEn:
            'Abū Hurayrah reports that the Messenger of Allah ﷺ said: “You will not enter Paradise until you believe, and you will not believe until you love one another. Shall I not point you to something which, if you do it, you will love one another? Spread the greeting of peace among you.”',
        },
      ],
    },
    {
      titleAr: 'قل آمنت بالله فاستقم',
      titleDe: '„Sag: Ich glaube an Allah, und sei dann aufrecht“',
      titleEn: '“Say: I believe in Allah, then be upright”',
      posts: [
        {
          title: '„Sag: Ich glaube an Allah, und sei dann aufrecht“',
          titleEn: '“Say: I believe in Allah, then be upright”',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 66,
            from: 'قلت يا رسول الله قل لي',
            to: 'فاستقم',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 66',
          explanation:
            'Sufyān ibn ʿAbdillāh ath-Thaqafī berichtet: Ich sagte: „O Gesandter Allahs, sag mir über den Islām ein Wort, nach dem ich niemanden nach dir (in der Überlieferung des Abū Usāmah: außer dir) mehr fragen muss.“ Er sagte: „Sag: Ich glaube an Allah, und sei dann aufrecht (istaqim).“ Der Imān im Herzen und auf der Zunge soll also in ein beständiges, geradliniges Handeln münden.',
          explanationEn:
            'Sufyān ibn ʿAbdillāh al-Thaqafī reports: I said: “O Messenger of Allah, tell me something about Islām after which I need ask no one after you (in the report of Abū Usāmah: other than you).” He said: “Say: I believe in Allah, then be upright (istaqim).” So the īmān of heart and tongue is to issue in steady, straight conduct.',
        },
        {
          title: 'Wer ist der beste Muslim?',
          titleEn: 'Which Muslim is best?',
          arabic: { kind: 'hadith', file: 'muslim-1', idInBook: 68, from: 'إن رجلا سأل', to: 'لسانه ويده' },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 68',
          explanation:
            'ʿAbdullāh ibn ʿAmr ibn al-ʿĀṣ berichtet: Ein Mann fragte den Gesandten Allahs ﷺ: „Welcher der Muslime ist der beste?“ Er sagte: „Derjenige, vor dessen Zunge und Hand die Muslime sicher sind.“',
          explanationEn:
            'ʿAbdullāh ibn ʿAmr ibn al-ʿĀṣ reports: a man asked the Messenger of Allah ﷺ: “Which of the Muslims is best?” He said: “The one from whose tongue and hand the Muslims are safe.”',
        },
        {
          title: '„Die Religion ist aufrichtiger Rat“',
          titleEn: '“The religion is sincere counsel”',
          arabic: { kind: 'hadith', file: 'muslim-1', idInBook: 103, from: 'الدين النصيحة', to: 'وعامتهم' },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 103',
          explanation:
            'Tamīm ad-Dārī berichtet, dass der Prophet ﷺ sagte: „Die Religion ist aufrichtiger Rat (naṣīḥah).“ Wir sagten: „Für wen?“ Er sagte: „Für Allah, für Sein Buch, für Seinen Gesandten, für die Führer der Muslime und für ihre Allgemeinheit.“',
          explanationEn:
            'Tamīm al-Dārī reports that the Prophet ﷺ said: “The religion is sincere counsel (naṣīḥah).” We said: “To whom?” He said: “To Allah, to His Book, to His Messenger, to the leaders of the Muslims and to their common folk.”',
        },
      ],
    },
    {
      titleAr: 'الكبائر',
      titleDe: 'Die großen Sünden',
      titleEn: 'The major sins',
      posts: [
        {
          title: 'Die größte Sünde: Allah einen Gleichen zur Seite stellen',
          titleEn: 'The greatest sin: setting up a rival to Allah',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 163,
            from: 'سألت رسول الله',
            to: 'حليلة جارك',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 163',
          explanation:
            'ʿAbdullāh ibn Masʿūd berichtet: Ich fragte den Gesandten Allahs ﷺ: „Welche Sünde ist bei Allah die gewaltigste?“ Er sagte: „Dass du Allah einen Gleichrangigen zur Seite stellst, wo Er dich doch erschaffen hat.“ Ich sagte: „Das ist wahrlich gewaltig. Und dann welche?“ Er sagte: „Dass du dein Kind tötest aus Furcht, es könnte mit dir essen.“ Ich sagte: „Und dann welche?“ Er sagte: „Dass du Unzucht mit der Frau deines Nachbarn treibst.“ An der Spitze der Sünden steht also der Shirk.',
          explanationEn:
            'ʿAbdullāh ibn Masʿūd reports: I asked the Messenger of Allah ﷺ: “Which sin is the gravest with Allah?” He said: “That you set up a rival to Allah while He created you.” I said: “That is grave indeed. Then which?” He said: “That you kill your child for fear that it will eat with you.” I said: “Then which?” He said: “That you commit adultery with your neighbour’s wife.” So shirk stands at the head of all sins.',
        },
        {
          title: 'Die größten der großen Sünden',
          titleEn: 'The greatest of the major sins',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 165,
            from: 'كنا عند رسول الله',
            to: 'ليته سكت',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 165',
          explanation:
            'Abū Bakrah berichtet: Wir waren beim Gesandten Allahs ﷺ, da sagte er: „Soll ich euch nicht die größten der großen Sünden nennen?“ – dreimal – „Das Beigesellen (Shirk) zu Allah, der Ungehorsam gegen die Eltern und das falsche Zeugnis“ – oder: „die falsche Rede“. Der Gesandte Allahs ﷺ hatte sich angelehnt; da setzte er sich auf und wiederholte es immer wieder, bis wir sagten: „Wenn er doch schwiege!“',
          explanationEn:
            'Abū Bakrah reports: we were with the Messenger of Allah ﷺ and he said: “Shall I not tell you of the greatest of the major sins?” — three times — “Associating partners with Allah (shirk), disobedience to parents, and false testimony” — or: “false speech”. The Messenger of Allah ﷺ had been reclining; he sat up and kept repeating it until we said: “If only he would stop!”',
        },
        {
          title: 'Die sieben verderblichen Sünden',
          titleEn: 'The seven destructive sins',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 168,
            from: 'اجتنبوا السبع',
            to: 'الغافلات المؤمنات',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 168',
          explanation:
            'Abū Hurayrah berichtet, dass der Gesandte Allahs ﷺ sagte: „Meidet die sieben verderblichen (Sünden)!“ Man fragte: „O Gesandter Allahs, welche sind es?“ Er sagte: „Das Beigesellen zu Allah, die Zauberei, das Töten der Seele, die Allah unantastbar gemacht hat, außer nach Recht, das Verzehren des Besitzes der Waise, das Verzehren von Zins, die Flucht am Tag des Aufeinandertreffens (in der Schlacht) und die Verleumdung ehrbarer, ahnungsloser, gläubiger Frauen.“',
          explanationEn:
            'Abū Hurayrah reports that the Messenger of Allah ﷺ said: “Avoid the seven destructive (sins)!” It was asked: “O Messenger of Allah, what are they?” He said: “Associating partners with Allah, sorcery, killing the soul that Allah has made inviolable except by right, consuming the property of the orphan, consuming usury, fleeing on the day of the advance (in battle), and slandering chaste, heedless believing women.”',
        },
        {
          title: '„… während er gläubig ist“',
          titleEn: '“… while he is a believer”',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 109,
            from: 'لا يزني الزاني',
            to: 'حين يشربها وهو مؤمن',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 109',
          explanation:
            'Abū Hurayrah berichtet, dass der Gesandte Allahs ﷺ sagte: „Der Unzuchttreibende treibt keine Unzucht, während er gläubig ist; der Dieb stiehlt nicht, während er gläubig ist; und man trinkt keinen Wein, während man gläubig ist.“ Die großen Sünden mindern also den Imān. Dass sie den Muslim nicht aus dem Islām hinausführen, zeigt der Ḥadīth Abū Dharrs im selben Buch (im Buch Nr. 179): Wer auf „Es gibt keinen Gott außer Allah“ stirbt, geht ins Paradies ein, „auch wenn er Unzucht trieb und stahl“.',
          explanationEn:
            'Abū Hurayrah reports that the Messenger of Allah ﷺ said: “The adulterer does not commit adultery while he is a believer; the thief does not steal while he is a believer; and one does not drink wine while one is a believer.” So the major sins diminish īmān. That they do not take the Muslim out of Islām is shown by the hadith of Abū Dharr in the same book (no. 179 in the book): whoever dies upon “there is no god but Allah” enters Paradise, “even if he committed adultery and stole”.',
        },
      ],
    },
    {
      titleAr: 'ترك الصلاة',
      titleDe: 'Das Gebet und wer es unterlässt',
      titleEn: 'The prayer and whoever abandons it',
      posts: [
        // Defined at the top of this file; the creed book reads it too.
        betweenManAndShirk,
        {
          title: 'Die beste Tat: das Gebet zu seiner Zeit',
          titleEn: 'The best deed: the prayer at its time',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 158,
            from: 'سألت رسول الله',
            to: 'إرعاء عليه',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 158',
          explanation:
            'ʿAbdullāh ibn Masʿūd berichtet: Ich fragte den Gesandten Allahs ﷺ: „Welche Tat ist die beste?“ Er sagte: „Das Gebet zu seiner Zeit.“ Ich sagte: „Und dann welche?“ Er sagte: „Die Güte zu den Eltern.“ Ich sagte: „Und dann welche?“ Er sagte: „Der Einsatz (jihād) auf dem Weg Allahs.“ Ibn Masʿūd fügt hinzu, er habe nur aus Rücksicht auf ihn nicht weiter gefragt.',
          explanationEn:
            'ʿAbdullāh ibn Masʿūd reports: I asked the Messenger of Allah ﷺ: “Which deed is best?” He said: “The prayer at its time.” I said: “Then which?” He said: “Kindness to parents.” I said: “Then which?” He said: “Striving (jihād) in the way of Allah.” Ibn Masʿūd adds that he only stopped asking for more out of consideration for him.',
        },
      ],
    },
    {
      titleAr: 'من مات لا يشرك بالله شيئا',
      titleDe: 'Wer stirbt, ohne Allah etwas beizugesellen (Tawḥīd und Shirk)',
      titleEn: 'Whoever dies associating nothing with Allah (tawḥīd and shirk)',
      posts: [
        {
          title: 'Die beiden Dinge, die (die Folge) notwendig machen',
          titleEn: 'The two things that make (the outcome) binding',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 175,
            from: 'أتى النبي',
            to: 'دخل النار',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 175',
          explanation:
            'Jābir berichtet: Ein Mann kam zum Propheten ﷺ und sagte: „O Gesandter Allahs, was sind die beiden Dinge, die (die Folge) notwendig machen?“ Er sagte: „Wer stirbt, ohne Allah etwas beizugesellen, geht ins Paradies ein; und wer stirbt und Allah etwas beigesellt, geht ins Feuer ein.“',
          explanationEn:
            'Jābir reports: a man came to the Prophet ﷺ and said: “O Messenger of Allah, what are the two things that make (the outcome) binding?” He said: “Whoever dies associating nothing with Allah enters Paradise, and whoever dies associating something with Allah enters the Fire.”',
        },
        {
          title: 'Das Wort des Propheten ﷺ und der Schluss Ibn Masʿūds',
          titleEn: 'The Prophet’s ﷺ word and Ibn Masʿūd’s conclusion',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 174,
            from: 'من مات يشرك',
            to: 'دخل الجنة',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 174',
          explanation:
            'ʿAbdullāh ibn Masʿūd berichtet, dass der Gesandte Allahs ﷺ sagte: „Wer stirbt und Allah etwas beigesellt, geht ins Feuer ein.“ Und Ibn Masʿūd sagte: „Ich aber sage: Und wer stirbt, ohne Allah etwas beizugesellen, geht ins Paradies ein.“ Der erste Satz ist das Wort des Propheten ﷺ, der zweite ist Ibn Masʿūds eigene Aussage, wie er selbst kenntlich macht.',
          explanationEn:
            'ʿAbdullāh ibn Masʿūd reports that the Messenger of Allah ﷺ said: “Whoever dies associating something with Allah enters the Fire.” And Ibn Masʿūd said: “And I say: whoever dies associating nothing with Allah enters Paradise.” The first sentence is the Prophet’s ﷺ word; the second is Ibn Masʿūd’s own statement, as he himself makes clear.',
        },
        {
          title: 'Das Recht Allahs auf die Diener',
          titleEn: 'Allah’s right over the servants',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 51,
            from: 'كنت ردف',
            to: 'فيتكلوا',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 51',
          explanation:
            'Muʿādh ibn Jabal berichtet: Ich saß hinter dem Gesandten Allahs ﷺ auf einem Esel namens ʿUfayr. Er sagte: „Muʿādh, weißt du, was das Recht Allahs auf die Diener ist und was das Recht der Diener bei Allah ist?“ Ich sagte: „Allah und Sein Gesandter wissen es am besten.“ Er sagte: „Das Recht Allahs auf die Diener ist, dass sie Allah dienen und Ihm nichts beigesellen; und das Recht der Diener bei Allah, dem Mächtigen und Erhabenen, ist, dass Er den nicht bestraft, der Ihm nichts beigesellt.“ Ich sagte: „O Gesandter Allahs, soll ich es nicht den Menschen verkünden?“ Er sagte: „Verkünde es ihnen nicht, sonst verlassen sie sich darauf.“',
          explanationEn:
            'Muʿādh ibn Jabal reports: I was riding behind the Messenger of Allah ﷺ on a donkey called ʿUfayr. He said: “Muʿādh, do you know what Allah’s right over the servants is and what the servants’ right with Allah is?” I said: “Allah and His Messenger know best.” He said: “Allah’s right over the servants is that they worship Allah and associate nothing with Him; and the servants’ right with Allah, the Mighty and Majestic, is that He does not punish whoever associates nothing with Him.” I said: “O Messenger of Allah, shall I not give the people the good news?” He said: “Do not give them the news, lest they rely on it.”',
        },
        {
          title: 'Das Unrecht im Vers ist der Shirk',
          titleEn: 'The wrong in the verse is shirk',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 234,
            from: 'لما نزلت',
            to: 'لظلم عظيم',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 234',
          explanation:
            'ʿAbdullāh ibn Masʿūd berichtet: Als herabgesandt wurde: „Diejenigen, die glauben und ihren Imān nicht mit Unrecht vermengen …“ (6:82), fiel das den Gefährten des Gesandten Allahs ﷺ schwer, und sie sagten: „Wer von uns tut sich nicht selbst Unrecht?“ Der Gesandte Allahs ﷺ sagte: „Es ist nicht so, wie ihr meint. Es ist vielmehr so, wie Luqmān zu seinem Sohn sagte: ‚O mein Söhnchen, geselle Allah nichts bei; das Beigesellen ist wahrlich ein gewaltiges Unrecht‘ (31:13).“',
          explanationEn:
            'ʿAbdullāh ibn Masʿūd reports: when it was revealed: “Those who believe and do not mix their īmān with wrongdoing …” (6:82), it weighed heavily on the Companions of the Messenger of Allah ﷺ, and they said: “Which of us does not wrong himself?” The Messenger of Allah ﷺ said: “It is not as you think. It is rather as Luqmān said to his son: ‘O my dear son, do not associate anything with Allah; associating partners with Him is indeed a tremendous wrong’ (31:13).”',
        },
      ],
    },
    {
      titleAr: 'لا إله إلا الله',
      titleDe: '„Es gibt keinen Gott außer Allah“ und das Paradies',
      titleEn: '“There is no god but Allah” and Paradise',
      posts: [
        {
          title: 'Wer stirbt und weiß, dass es keinen Gott gibt außer Allah',
          titleEn: 'Whoever dies knowing that there is no god but Allah',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 43,
            from: 'من مات وهو يعلم',
            to: 'دخل الجنة',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 43',
          explanation:
            'ʿUthmān berichtet, dass der Gesandte Allahs ﷺ sagte: „Wer stirbt und dabei weiß, dass es keinen Gott gibt außer Allah, geht ins Paradies ein.“',
          explanationEn:
            'ʿUthmān reports that the Messenger of Allah ﷺ said: “Whoever dies knowing that there is no god but Allah enters Paradise.”',
        },
        {
          title: 'Durch welches der acht Tore er will',
          titleEn: 'By whichever of the eight gates he wishes',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 47,
            from: 'من قال أشهد',
            to: 'الثمانية شاء',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 47',
          explanation:
            'ʿUbādah ibn aṣ-Ṣāmit berichtet, dass der Gesandte Allahs ﷺ sagte: „Wer sagt: Ich bezeuge, dass es keinen Gott gibt außer Allah allein, ohne Teilhaber, und dass Muḥammad Sein Diener und Gesandter ist, dass ʿĪsā der Diener Allahs und der Sohn Seiner Dienerin ist, Sein Wort, das Er Maryam entbot, und ein Geist von Ihm, und dass das Paradies wahr ist und das Feuer wahr ist – den lässt Allah durch welches der acht Tore des Paradieses Er will eintreten.“',
          explanationEn:
            'ʿUbādah ibn al-Ṣāmit reports that the Messenger of Allah ﷺ said: “Whoever says: I bear witness that there is no god but Allah alone, without partner, and that Muḥammad is His servant and messenger, that ʿĪsā is the servant of Allah and the son of His maidservant, His word which He conveyed to Maryam and a spirit from Him, and that Paradise is true and the Fire is true — Allah will admit him through whichever of the eight gates of Paradise He wills.”',
        },
        {
          title: 'Muʿādh und die frohe Botschaft',
          titleEn: 'Muʿādh and the good news',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 55,
            from: 'أن نبي الله',
            to: 'تأثما',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 55',
          explanation:
            'Anas ibn Mālik berichtet: Muʿādh ibn Jabal saß hinter dem Propheten ﷺ auf dem Reittier. Dreimal rief er: „Muʿādh!“, und jedes Mal antwortete Muʿādh: „Hier bin ich, o Gesandter Allahs, zu deinen Diensten.“ Dann sagte er: „Es gibt keinen Diener, der bezeugt, dass es keinen Gott gibt außer Allah und dass Muḥammad Sein Diener und Gesandter ist, ohne dass Allah ihn dem Feuer verwehrt.“ Muʿādh fragte: „Soll ich es nicht den Menschen mitteilen, damit sie sich freuen?“ Er sagte: „Dann verlassen sie sich darauf.“ Muʿādh teilte es erst bei seinem Tod mit, um sich nicht (durch Verschweigen) zu versündigen.',
          explanationEn:
            'Anas ibn Mālik reports: Muʿādh ibn Jabal was riding behind the Prophet ﷺ. Three times he called: “Muʿādh!”, and each time Muʿādh answered: “Here I am, O Messenger of Allah, at your service.” Then he said: “There is no servant who bears witness that there is no god but Allah and that Muḥammad is His servant and messenger but Allah makes him forbidden to the Fire.” Muʿādh asked: “Shall I not tell the people so that they rejoice?” He said: “Then they will rely on it.” Muʿādh told it only at his death, so as not to incur sin (by concealing it).',
        },
        {
          title: '„… auch wenn es Abū Dharr missfällt“',
          titleEn: '“… even if Abū Dharr dislikes it”',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 179,
            from: 'أتيت النبي',
            to: 'وإن رغم أنف أبي ذر',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 179',
          explanation:
            'Abū Dharr berichtet: Ich kam zum Propheten ﷺ, als er, mit einem weißen Gewand bedeckt, schlief; ich kam wieder, und er schlief noch; dann kam ich, als er aufgewacht war, und setzte mich zu ihm. Er sagte: „Kein Diener sagt ‚Es gibt keinen Gott außer Allah‘ und stirbt dann darauf, ohne ins Paradies einzugehen.“ Ich sagte: „Auch wenn er Unzucht trieb und stahl?“ Er sagte: „Auch wenn er Unzucht trieb und stahl.“ So dreimal; beim vierten Mal sagte er: „… auch wenn es Abū Dharr missfällt“ (wörtlich: trotz der Nase Abū Dharrs). Da ging Abū Dharr hinaus und sagte: „Auch wenn es Abū Dharr missfällt.“',
          explanationEn:
            'Abū Dharr reports: I came to the Prophet ﷺ while he was asleep, covered with a white garment; I came again and he was still asleep; then I came when he had woken up and sat with him. He said: “No servant says ‘there is no god but Allah’ and then dies upon that but he enters Paradise.” I said: “Even if he committed adultery and stole?” He said: “Even if he committed adultery and stole.” This three times; the fourth time he said: “… even if Abū Dharr dislikes it” (literally: despite Abū Dharr’s nose). Abū Dharr went out saying: “Even if Abū Dharr dislikes it.”',
        },
        {
          title: '„Bis sie sagen: Es gibt keinen Gott außer Allah“',
          titleEn: '“Until they say: there is no god but Allah”',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 32,
            from: 'لما توفي',
            to: 'فعرفت أنه الحق',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 32',
          explanation:
            'Abū Hurayrah berichtet: Als der Gesandte Allahs ﷺ gestorben war, Abū Bakr nach ihm Nachfolger geworden war und manche der Araber den Kufr wählten, sagte ʿUmar ibn al-Khaṭṭāb zu Abū Bakr: „Wie kannst du die Leute bekämpfen, wo doch der Gesandte Allahs ﷺ gesagt hat: ‚Mir wurde befohlen, die Menschen zu bekämpfen, bis sie sagen: Es gibt keinen Gott außer Allah. Wer „Es gibt keinen Gott außer Allah“ sagt, hat seinen Besitz und sein Leben vor mir geschützt, außer nach dessen Recht, und seine Abrechnung obliegt Allah.‘“ Abū Bakr sagte: „Bei Allah, ich werde den bekämpfen, der zwischen dem Gebet und der Zakāh trennt, denn die Zakāh ist das Recht des Besitzes. Bei Allah, verweigerten sie mir auch nur einen Fußstrick, den sie dem Gesandten Allahs ﷺ zu geben pflegten, ich würde sie wegen seiner Verweigerung bekämpfen.“ ʿUmar sagte: „Bei Allah, es war nur, dass ich sah, dass Allah Abū Bakrs Brust für den Kampf geweitet hatte, und ich erkannte, dass es die Wahrheit ist.“',
          explanationEn:
            'Abū Hurayrah reports: when the Messenger of Allah ﷺ had died, Abū Bakr had succeeded him and some of the Arabs had turned to disbelief, ʿUmar ibn al-Khaṭṭāb said to Abū Bakr: “How can you fight the people when the Messenger of Allah ﷺ said: ‘I have been commanded to fight the people until they say: there is no god but Allah. Whoever says “there is no god but Allah” has protected his wealth and his life from me, except by its right, and his reckoning is with Allah’?” Abū Bakr said: “By Allah, I will fight whoever separates the prayer from the zakāh, for the zakāh is the right of wealth. By Allah, if they withheld from me even a hobbling cord which they used to give to the Messenger of Allah ﷺ, I would fight them for withholding it.” ʿUmar said: “By Allah, it was only that I saw that Allah had opened Abū Bakr’s breast to fighting, and I knew that it was the truth.”',
        },
      ],
      children: [
        {
          titleAr: 'أقال لا إله إلا الله وقتلته',
          titleDe: 'Das Verbot, den zu töten, der „Es gibt keinen Gott außer Allah“ sagte',
          titleEn: 'The prohibition of killing one who said “there is no god but Allah”',
          posts: [
            {
              title: 'Al-Miqdād: „Töte ihn nicht“',
              titleEn: 'Al-Miqdād: “Do not kill him”',
              arabic: {
                kind: 'hadith',
                file: 'muslim-1',
                idInBook: 180,
                from: 'أرأيت إن لقيت',
                to: 'كلمته التي قال',
              },
              sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 180',
              explanation:
                'Al-Miqdād ibn al-Aswad fragte: „O Gesandter Allahs, was meinst du: Wenn ich einen Mann von den Kuffār treffe, er mit mir kämpft, mir mit dem Schwert eine Hand abschlägt, sich dann hinter einen Baum flüchtet und sagt: ‚Ich ergebe mich Allah‘ – soll ich ihn töten, nachdem er es gesagt hat?“ Der Gesandte Allahs ﷺ sagte: „Töte ihn nicht.“ Er sagte: „O Gesandter Allahs, er hat mir doch die Hand abgeschlagen und es erst danach gesagt – soll ich ihn töten?“ Er sagte: „Töte ihn nicht. Tötest du ihn, so ist er an deiner Stelle, bevor du ihn getötet hast, und du bist an seiner Stelle, bevor er das Wort sprach, das er sprach.“',
              explanationEn:
                'Al-Miqdād ibn al-Aswad asked: “O Messenger of Allah, what do you think: if I meet a man of the disbelievers and he fights me, strikes off one of my hands with the sword, then takes refuge from me behind a tree and says: ‘I submit to Allah’ — shall I kill him after he has said it?” The Messenger of Allah ﷺ said: “Do not kill him.” He said: “O Messenger of Allah, he cut off my hand and said it only after cutting it off — shall I kill him?” He said: “Do not kill him. If you kill him, he is in your position before you killed him, and you are in his position before he said the word that he said.”',
            },
            {
              title: 'Usāmah: „Hast du denn sein Herz aufgespalten?“',
              titleEn: 'Usāmah: “Did you split open his heart?”',
              arabic: {
                kind: 'hadith',
                file: 'muslim-1',
                idInBook: 183,
                from: 'بعثنا رسول الله',
                to: 'أني أسلمت يومئذ',
              },
              sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 183',
              explanation:
                'Usāmah ibn Zayd berichtet: Der Gesandte Allahs ﷺ sandte uns mit einem Trupp aus, und wir überfielen am Morgen al-Ḥuraqāt von Juhaynah. Ich holte einen Mann ein; er sagte: „Es gibt keinen Gott außer Allah“, und ich stach ihn nieder. Das ließ mir keine Ruhe, und ich erwähnte es dem Propheten ﷺ. Der Gesandte Allahs ﷺ sagte: „Er sagte ‚Es gibt keinen Gott außer Allah‘, und du hast ihn getötet?“ Ich sagte: „O Gesandter Allahs, er sagte es nur aus Furcht vor der Waffe.“ Er sagte: „Hast du denn sein Herz aufgespalten, um zu wissen, ob er es sagte oder nicht?“ Er wiederholte es mir so lange, bis ich wünschte, ich hätte erst an jenem Tag den Islām angenommen.',
              explanationEn:
                'Usāmah ibn Zayd reports: the Messenger of Allah ﷺ sent us out with a raiding party, and we came upon al-Ḥuraqāt of Juhaynah in the morning. I caught up with a man; he said: “There is no god but Allah”, and I stabbed him. It troubled me, and I mentioned it to the Prophet ﷺ. The Messenger of Allah ﷺ said: “He said ‘there is no god but Allah’ and you killed him?” I said: “O Messenger of Allah, he only said it out of fear of the weapon.” He said: “Did you split open his heart to know whether he said it or not?” He kept repeating it to me until I wished I had only become Muslim that day.',
            },
          ],
        },
      ],
    },
    {
      titleAr: 'النفاق',
      titleDe: 'Die Heuchelei (Nifāq)',
      titleEn: 'Hypocrisy (nifāq)',
      posts: [
        {
          title: 'Vier Eigenschaften des Heuchlers',
          titleEn: 'Four traits of the hypocrite',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 116,
            from: 'أربع من كن فيه',
            to: 'وإذا خاصم فجر',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 116',
          explanation:
            'ʿAbdullāh ibn ʿAmr berichtet, dass der Gesandte Allahs ﷺ sagte: „Vier (Eigenschaften): Wer sie in sich hat, ist ein reiner Heuchler; und wer eine von ihnen in sich hat, hat eine Eigenschaft der Heuchelei in sich, bis er sie ablegt: Wenn er spricht, lügt er; wenn er einen Vertrag schließt, bricht er ihn; wenn er verspricht, hält er es nicht; und wenn er streitet, überschreitet er die Grenzen.“',
          explanationEn:
            'ʿAbdullāh ibn ʿAmr reports that the Messenger of Allah ﷺ said: “Four traits: whoever has them is a pure hypocrite, and whoever has one of them has a trait of hypocrisy until he gives it up: when he speaks he lies, when he makes a pact he betrays it, when he promises he breaks it, and when he quarrels he goes beyond all bounds.”',
        },
        {
          title: 'Das Zeichen des Heuchlers ist dreierlei',
          titleEn: 'The sign of the hypocrite is three',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 117,
            from: 'آية المنافق ثلاث',
            to: 'وإذا ائتمن خان',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 117',
          explanation:
            'Abū Hurayrah berichtet, dass der Gesandte Allahs ﷺ sagte: „Das Zeichen des Heuchlers ist dreierlei: Wenn er spricht, lügt er; wenn er verspricht, hält er es nicht; und wenn ihm etwas anvertraut wird, veruntreut er es.“',
          explanationEn:
            'Abū Hurayrah reports that the Messenger of Allah ﷺ said: “The sign of the hypocrite is three: when he speaks he lies, when he promises he breaks it, and when he is entrusted he betrays the trust.”',
        },
        {
          title: 'Die Liebe zu den Anṣār – ein Zeichen des Imān',
          titleEn: 'Love of the Anṣār — a sign of īmān',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 142,
            from: 'حب الأنصار',
            to: 'آية النفاق',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 142',
          explanation:
            'Anas berichtet, dass der Prophet ﷺ sagte: „Die Liebe zu den Anṣār ist ein Zeichen des Imān, und der Hass auf sie ist ein Zeichen der Heuchelei.“',
          explanationEn:
            'Anas reports that the Prophet ﷺ said: “Love of the Anṣār is a sign of īmān, and hatred of them is a sign of hypocrisy.”',
        },
      ],
    },
    {
      titleAr: 'ذاك صريح الإيمان',
      titleDe: 'Einflüsterungen und der klare Imān',
      titleEn: 'Whisperings and clear īmān',
      posts: [
        {
          title: '„Das ist der klare Imān“',
          titleEn: '“That is clear īmān”',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 247,
            from: 'جاء ناس',
            to: 'صريح الإيمان',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 247',
          explanation:
            'Abū Hurayrah berichtet: Leute von den Gefährten des Propheten ﷺ kamen und fragten ihn: „Wir finden in uns etwas, das auszusprechen jeder von uns für ungeheuerlich hält.“ Er sagte: „Habt ihr das wirklich verspürt?“ Sie sagten: „Ja.“ Er sagte: „Das ist der klare Imān.“ Nach der Erklärung der Gelehrten ist gemeint: Dass der Gläubige vor solchen Gedanken zurückschreckt und sie nicht auszusprechen wagt, ist ein Zeichen seines Imān.',
          explanationEn:
            'Abū Hurayrah reports: people from among the Companions of the Prophet ﷺ came and asked him: “We find within ourselves things that each of us considers too grave to speak of.” He said: “Have you really experienced that?” They said: “Yes.” He said: “That is clear īmān.” As the scholars explain it, the meaning is: that the believer recoils from such thoughts and dares not utter them is a sign of his īmān.',
        },
        {
          title: '„… so sage er: Ich glaube an Allah“',
          titleEn: '“… let him say: I believe in Allah”',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 250,
            from: 'لا يزال الناس',
            to: 'فليقل آمنت بالله',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 250',
          explanation:
            'Abū Hurayrah berichtet, dass der Gesandte Allahs ﷺ sagte: „Die Menschen werden nicht aufhören, einander zu fragen, bis gesagt wird: Allah hat die Schöpfung erschaffen – wer aber hat Allah erschaffen? Wer etwas davon verspürt, der sage: Ich glaube an Allah.“',
          explanationEn:
            'Abū Hurayrah reports that the Messenger of Allah ﷺ said: “People will keep asking one another until it is said: Allah created creation — so who created Allah? Whoever finds anything of that, let him say: I believe in Allah.”',
        },
        {
          title: '„… so suche er Zuflucht bei Allah und höre auf“',
          titleEn: '“… let him seek refuge in Allah and stop”',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 252,
            from: 'يأتي الشيطان',
            to: 'ولينته',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 252',
          explanation:
            'Abū Hurayrah berichtet, dass der Gesandte Allahs ﷺ sagte: „Der Shayṭān kommt zu einem von euch und sagt: Wer hat das und das erschaffen?, bis er zu ihm sagt: Wer hat deinen Herrn erschaffen? Wenn es so weit kommt, so suche er Zuflucht bei Allah und höre auf.“',
          explanationEn:
            'Abū Hurayrah reports that the Messenger of Allah ﷺ said: “Satan comes to one of you and says: Who created this and that?, until he says to him: Who created your Lord? When it reaches that point, let him seek refuge in Allah and stop.”',
        },
      ],
    },
    {
      titleAr: 'بدء الوحي',
      titleDe: 'Der Beginn der Offenbarung',
      titleEn: 'The beginning of the revelation',
      posts: [
        {
          title: '„Lies im Namen deines Herrn“',
          titleEn: '“Read in the name of your Lord”',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 308,
            from: 'كان أول ما بدئ',
            to: 'ما لم يعلم}',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 308',
          explanation:
            'ʿĀʾishah berichtet: Das Erste, womit beim Gesandten Allahs ﷺ die Offenbarung begann, war der wahre Traum im Schlaf; er sah keinen Traum, ohne dass er wie das Anbrechen des Morgens eintraf. Dann wurde ihm die Zurückgezogenheit lieb, und er zog sich in die Höhle Ḥirāʾ zurück, um dort eine Anzahl von Nächten Gott zu dienen, bis die Wahrheit zu ihm kam. Der Engel kam und sagte: „Lies!“ Er sagte: „Ich bin nicht des Lesens kundig.“ Dreimal nahm der Engel ihn und presste ihn, bis es ihn aufs Äußerste anstrengte, und ließ ihn los; dann sagte er: „Lies im Namen deines Herrn, Der erschaffen hat, den Menschen erschaffen hat aus einem Anhängsel. Lies, und dein Herr ist der Edelste, Der (das Schreiben) mit dem Schreibrohr gelehrt hat, den Menschen gelehrt hat, was er nicht wusste“ (96:1–5).',
          explanationEn:
            'ʿĀʾishah reports: the first way in which the revelation began for the Messenger of Allah ﷺ was the true dream in sleep; he saw no dream but that it came true like the breaking of dawn. Then seclusion was made dear to him, and he would withdraw to the cave of Ḥirāʾ to worship there for a number of nights, until the truth came to him. The angel came and said: “Read!” He said: “I am not one who reads.” Three times the angel took him and pressed him until he was exhausted, then released him; then he said: “Read in the name of your Lord Who created, created man from a clinging clot. Read, and your Lord is the Most Generous, Who taught by the pen, taught man what he did not know” (96:1–5).',
        },
        {
          title: 'Khadījah und Waraqah ibn Nawfal',
          titleEn: 'Khadījah and Waraqah ibn Nawfal',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 308,
            from: 'فرجع بها',
            to: 'نصرا مؤزرا',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 308',
          explanation:
            'Im selben Bericht ʿĀʾishahs kehrt der Gesandte Allahs ﷺ, während ihm die Muskeln zwischen Hals und Schultern bebten, zu Khadījah zurück und sagt: „Hüllt mich ein, hüllt mich ein!“ Als die Furcht von ihm gewichen war, sagte er: „Ich habe um mich gefürchtet.“ Khadījah sagte: „Keineswegs! Freu dich, denn bei Allah, Allah wird dich niemals zuschanden machen: Du pflegst die Verwandtschaftsbande, sprichst die Wahrheit, trägst die Last des Schwachen, verschaffst dem Mittellosen, bewirtest den Gast und hilfst bei den Wechselfällen der Wahrheit.“ Sie brachte ihn zu ihrem Vetter Waraqah ibn Nawfal, der in der Zeit der Unwissenheit Christ geworden war, und als er das Geschehene hörte, sagte Waraqah: „Das ist der Nāmūs, der auf Mūsā herabgesandt wurde.“ Er wünschte, er wäre dann noch jung und am Leben, wenn sein Volk ihn vertreibt. Der Prophet ﷺ fragte: „Werden sie mich denn vertreiben?“ Waraqah sagte: „Ja; noch nie hat ein Mann gebracht, was du bringst, ohne angefeindet zu werden. Erlebe ich deinen Tag, so werde ich dir mit aller Kraft beistehen.“',
          explanationEn:
            'In the same report of ʿĀʾishah the Messenger of Allah ﷺ returns to Khadījah, the flesh between his neck and shoulders trembling, and says: “Wrap me up, wrap me up!” When the fear had left him he said: “I feared for myself.” Khadījah said: “Never! Rejoice, for by Allah, Allah will never disgrace you: you keep the ties of kinship, speak the truth, bear the burden of the weak, provide for the destitute, honour the guest and help against the misfortunes that befall in the cause of right.” She took him to her cousin Waraqah ibn Nawfal, who had become a Christian in the time of ignorance, and when he heard what had happened Waraqah said: “This is the Nāmūs that was sent down upon Mūsā.” He wished he were young and alive then, when his people would drive him out. The Prophet ﷺ asked: “Will they drive me out?” Waraqah said: “Yes; no man ever brought what you bring without being met with hostility. If I live to see your day, I will support you with all my strength.”',
        },
        {
          title: '„O du Zugedeckter“',
          titleEn: '“O you who are wrapped”',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 311,
            from: 'فبينا أنا أمشي',
            to: 'ثم تتابع الوحى',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 311',
          explanation:
            'Jābir ibn ʿAbdillāh berichtet, dass der Gesandte Allahs ﷺ über die Unterbrechung der Offenbarung sagte: „Während ich ging, hörte ich eine Stimme vom Himmel. Ich hob meinen Kopf, und da war der Engel, der zu mir in Ḥirāʾ gekommen war, sitzend auf einem Stuhl zwischen Himmel und Erde. Ich erschrak vor ihm, kehrte zurück und sagte: Hüllt mich ein, hüllt mich ein! Da hüllten sie mich ein, und Allah sandte herab: ‚O du Zugedeckter, steh auf und warne, und deinen Herrn, den preise groß, und deine Kleidung, die reinige, und den Greuel, den meide‘ (74:1–5).“ Der Greuel wird im Bericht als die Götzen erklärt; danach, so heißt es, folgte die Offenbarung Schlag auf Schlag.',
          explanationEn:
            'Jābir ibn ʿAbdillāh reports that the Messenger of Allah ﷺ said about the pause in the revelation: “While I was walking I heard a voice from the sky. I raised my head, and there was the angel who had come to me at Ḥirāʾ, sitting on a chair between the sky and the earth. I was terrified of him, went back and said: Wrap me up, wrap me up! So they wrapped me, and Allah sent down: ‘O you who are wrapped, arise and warn, and your Lord magnify, and your garments purify, and the abomination shun’ (74:1–5).” In the report the abomination is explained as the idols; after that, it says, the revelation came in succession.',
        },
      ],
    },
    {
      titleAr: 'الإسراء',
      titleDe: 'Die Nachtreise (Isrāʾ und Miʿrāj)',
      titleEn: 'The Night Journey (isrāʾ and miʿrāj)',
      posts: [
        {
          title: 'Al-Burāq und die Wahl der Milch',
          titleEn: 'Al-Burāq and the choice of milk',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 316,
            from: 'أتيت بالبراق',
            to: 'اخترت الفطرة',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 316',
          explanation:
            'Anas ibn Mālik berichtet, dass der Gesandte Allahs ﷺ sagte: „Mir wurde al-Burāq gebracht – ein weißes, langes Reittier, größer als der Esel und kleiner als das Maultier, das seinen Huf dort aufsetzt, wo sein Blick endet. Ich ritt auf ihm, bis ich nach Bayt al-Maqdis kam, und band es an den Ring, an dem die Propheten (ihre Tiere) anbinden. Dann betrat ich die Moschee und betete darin zwei Rakʿah. Dann kam ich heraus, und Jibrīl brachte mir ein Gefäß mit Wein und ein Gefäß mit Milch. Ich wählte die Milch, und Jibrīl sagte: Du hast die natürliche Veranlagung (fiṭrah) gewählt.“',
          explanationEn:
            'Anas ibn Mālik reports that the Messenger of Allah ﷺ said: “Al-Burāq was brought to me — a white, long mount, larger than a donkey and smaller than a mule, which places its hoof where its sight ends. I rode it until I came to Bayt al-Maqdis and tied it to the ring to which the prophets tie (their mounts). Then I entered the mosque and prayed two rakʿahs in it. Then I came out, and Jibrīl brought me a vessel of wine and a vessel of milk. I chose the milk, and Jibrīl said: You have chosen the natural disposition (fiṭrah).”',
        },
        {
          title: 'Fünf Gebete, die fünfzig wiegen',
          titleEn: 'Five prayers that weigh fifty',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 316,
            from: 'فأوحى الله',
            to: 'حتى استحييت منه',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 316',
          explanation:
            'Im selben Bericht sagt der Prophet ﷺ nach dem Aufstieg durch die sieben Himmel und dem Sidrat al-Muntahā: „Da offenbarte Allah mir, was Er offenbarte, und schrieb mir fünfzig Gebete an jedem Tag und jeder Nacht vor.“ Auf den Rat Mūsās kehrte er immer wieder zu seinem Herrn zurück und bat um Erleichterung, bis Er sagte: „O Muḥammad, es sind fünf Gebete an jedem Tag und jeder Nacht, für jedes Gebet zehn; das sind fünfzig Gebete. Und wer eine gute Tat beabsichtigt und sie nicht ausführt, dem wird eine gute Tat geschrieben, und führt er sie aus, zehn; und wer eine schlechte Tat beabsichtigt und sie nicht ausführt, dem wird nichts geschrieben, und führt er sie aus, eine einzige schlechte Tat.“ Als Mūsā ihn nochmals zurückschicken wollte, sagte er: „Ich bin so oft zu meinem Herrn zurückgekehrt, dass ich mich vor Ihm schäme.“',
          explanationEn:
            'In the same report, after the ascent through the seven heavens and the Lote Tree of the Boundary, the Prophet ﷺ says: “Then Allah revealed to me what He revealed, and prescribed for me fifty prayers in every day and night.” On Mūsā’s advice he kept returning to his Lord asking for a reduction, until He said: “O Muḥammad, they are five prayers every day and night, for each prayer ten; that makes fifty prayers. And whoever intends a good deed and does not do it, one good deed is written for him, and if he does it, ten; and whoever intends an evil deed and does not do it, nothing is written, and if he does it, a single evil deed.” When Mūsā wanted to send him back once more, he said: “I have returned to my Lord until I feel shy before Him.”',
        },
        {
          title: 'Am Sidrat al-Muntahā: drei Gaben',
          titleEn: 'At the Lote Tree of the Boundary: three gifts',
          arabic: atTheLoteTree,
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 336',
          explanation:
            'ʿAbdullāh ibn Masʿūd sagt: Als der Gesandte Allahs ﷺ auf die Nachtreise genommen wurde, wurde er bis zum Sidrat al-Muntahā gebracht; er ist im sechsten Himmel. Bei ihm endet, was von der Erde aufsteigt, und wird dort in Empfang genommen, und bei ihm endet, was von oberhalb herabkommt, und wird dort in Empfang genommen. Zum Vers „Als den Lotusbaum überdeckte, was (ihn) überdeckte“ (53:16) sagte er: Falter aus Gold. Und dem Gesandten Allahs ﷺ wurden drei Dinge gegeben: die fünf Gebete, die Schlussverse der Sūrat al-Baqarah, und denen aus seiner Ummah, die Allah nichts beigesellen, wurden die ins Verderben stürzenden (schweren) Sünden vergeben. Der Bericht ist eine Aussage Ibn Masʿūds.',
          explanationEn:
            'ʿAbdullāh ibn Masʿūd says: when the Messenger of Allah ﷺ was taken on the Night Journey, he was brought to the Lote Tree of the Boundary (Sidrat al-Muntahā); it is in the sixth heaven. At it ends whatever ascends from the earth and is received there, and at it ends whatever descends from above and is received there. On the verse “When there covered the Lote Tree that which covered it” (53:16) he said: moths of gold. And the Messenger of Allah ﷺ was given three things: the five prayers, the closing verses of Sūrat al-Baqarah, and forgiveness of the grave, ruinous sins for those of his Ummah who associate nothing with Allah. The report is a statement of Ibn Masʿūd.',
        },
      ],
      children: [
        {
          titleAr: 'هل رأيت ربك',
          titleDe: 'Hat der Prophet ﷺ seinen Herrn gesehen?',
          titleEn: 'Did the Prophet ﷺ see his Lord?',
          posts: [
            {
              title: 'ʿĀʾishah: „Wer behauptet, Muḥammad habe seinen Herrn gesehen …“',
              titleEn: 'ʿĀʾishah: “Whoever claims that Muḥammad saw his Lord …”',
              arabic: {
                kind: 'hadith',
                file: 'muslim-1',
                idInBook: 344,
                from: 'ثلاث من تكلم',
                to: 'إنه علي حكيم}',
              },
              sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 344',
              explanation:
                'Masrūq berichtet, dass ʿĀʾishah sagte: „Drei Dinge – wer eines davon ausspricht, hat gegen Allah eine gewaltige Lüge erdichtet“, und das erste: „Wer behauptet, Muḥammad ﷺ habe seinen Herrn gesehen, hat gegen Allah eine gewaltige Lüge erdichtet.“ Masrūq hielt ihr die Verse „Und er hat ihn ja am deutlichen Horizont gesehen“ (81:23) und „Und er hat ihn ja ein anderes Mal herabkommen sehen“ (53:13) entgegen. Sie sagte, sie sei die Erste dieser Ummah gewesen, die den Gesandten Allahs ﷺ danach gefragt habe, und er habe gesagt: „Das ist Jibrīl; ich habe ihn nur diese beiden Male in der Gestalt gesehen, in der er erschaffen wurde. Ich sah ihn vom Himmel herabsteigen, und die Größe seiner Gestalt füllte den Raum zwischen Himmel und Erde aus.“ Dazu führte sie „Die Blicke erfassen Ihn nicht …“ (6:103) und „Keinem Menschen steht es zu, dass Allah zu ihm spricht, außer durch Eingebung oder hinter einem Vorhang …“ (42:51) an. Das ist die Aussage ʿĀʾishahs; Ibn ʿAbbās sagte anderes (siehe die folgenden Texte).',
              explanationEn:
                'Masrūq reports that ʿĀʾishah said: “Three things — whoever says one of them has invented a great lie against Allah”, the first being: “Whoever claims that Muḥammad ﷺ saw his Lord has invented a great lie against Allah.” Masrūq put to her the verses “And he certainly saw him on the clear horizon” (81:23) and “And he certainly saw him in another descent” (53:13). She said she was the first of this Ummah to ask the Messenger of Allah ﷺ about that, and he said: “That is Jibrīl; I did not see him in the form in which he was created except these two times. I saw him descending from the sky, the greatness of his form filling what is between the sky and the earth.” She also cited “Vision does not encompass Him …” (6:103) and “It is not for any human being that Allah should speak to him except by inspiration or from behind a veil …” (42:51). This is the statement of ʿĀʾishah; Ibn ʿAbbās said otherwise (see the following texts).',
            },
            {
              title: 'ʿĀʾishah: „Das war Jibrīl“',
              titleEn: 'ʿĀʾishah: “That was Jibrīl”',
              arabic: {
                kind: 'hadith',
                file: 'muslim-1',
                idInBook: 347,
                from: 'قلت لعائشة',
                to: 'أفق السماء',
              },
              sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 347',
              explanation:
                'Masrūq berichtet: Ich sagte zu ʿĀʾishah: „Wo bleibt dann Sein Wort: ‚Dann näherte er sich und kam herab, so dass er zwei Bogenlängen entfernt war oder noch näher, und da offenbarte Er Seinem Diener, was Er offenbarte‘ (53:8–10)?“ Sie sagte: „Das war nur Jibrīl. Er pflegte in der Gestalt von Männern zu ihm zu kommen; dieses Mal aber kam er in seiner eigenen Gestalt zu ihm und füllte den Horizont des Himmels aus.“',
              explanationEn:
                'Masrūq reports: I said to ʿĀʾishah: “Then what of His word: ‘Then he drew near and came down, and was at a distance of two bow-lengths or nearer, and He revealed to His servant what He revealed’ (53:8–10)?” She said: “That was only Jibrīl. He used to come to him in the form of men, but this time he came to him in his own form and filled the horizon of the sky.”',
            },
            {
              title: 'Ibn ʿAbbās: „Er sah Ihn mit seinem Herzen zweimal“',
              titleEn: 'Ibn ʿAbbās: “He saw Him with his heart twice”',
              arabic: {
                kind: 'hadith',
                file: 'muslim-1',
                idInBook: 342,
                from: '{ ما كذب الفؤاد',
                to: 'بفؤاده مرتين',
              },
              sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 342',
              explanation:
                'Ibn ʿAbbās sagte zu den Versen „Das Herz hat nicht gelogen, was er sah“ (53:11) und „Und er hat ihn ja ein anderes Mal herabkommen sehen“ (53:13): „Er hat Ihn mit seinem Herzen (fuʾād) zweimal gesehen.“ Das ist die Aussage Ibn ʿAbbās’, nicht ein Wort des Propheten ﷺ; sie spricht vom Sehen mit dem Herzen. Zu demselben Vers 53:13 sagte Abū Hurayrah: „Er sah Jibrīl“ (im Buch Nr. 340).',
              explanationEn:
                'Ibn ʿAbbās said about the verses “The heart did not lie about what he saw” (53:11) and “And he certainly saw him in another descent” (53:13): “He saw Him with his heart (fuʾād) twice.” This is the statement of Ibn ʿAbbās, not a word of the Prophet ﷺ; it speaks of seeing with the heart. On the same verse 53:13 Abū Hurayrah said: “He saw Jibrīl” (no. 340 in the book).',
            },
            {
              title: 'Ibn ʿAbbās: „Er sah Ihn mit seinem Herzen“',
              titleEn: 'Ibn ʿAbbās: “He saw Him with his heart”',
              arabic: { kind: 'hadith', file: 'muslim-1', idInBook: 341, from: 'رآه بقلبه', to: 'بقلبه' },
              sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 341',
              explanation:
                'In einer weiteren Überlieferung von ʿAṭāʾ sagte Ibn ʿAbbās: „Er hat Ihn mit seinem Herzen gesehen.“ Auch dies ist eine Aussage Ibn ʿAbbās’.',
              explanationEn:
                'In another report through ʿAṭāʾ, Ibn ʿAbbās said: “He saw Him with his heart.” This too is a statement of Ibn ʿAbbās.',
            },
            {
              title: 'Abū Dharr: „Licht – wie sollte ich Ihn sehen?“',
              titleEn: 'Abū Dharr: “Light — how could I see Him?”',
              arabic: {
                kind: 'hadith',
                file: 'muslim-1',
                idInBook: 348,
                from: 'سألت رسول الله',
                to: 'نور أنى أراه',
              },
              sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 348',
              explanation:
                'Abū Dharr berichtet: Ich fragte den Gesandten Allahs ﷺ: „Hast du deinen Herrn gesehen?“ Er sagte: „Licht – wie sollte ich Ihn sehen?“ In der folgenden Überlieferung (im Buch Nr. 349) lautet seine Antwort: „Ich sah Licht.“',
              explanationEn:
                'Abū Dharr reports: I asked the Messenger of Allah ﷺ: “Did you see your Lord?” He said: “Light — how could I see Him?” In the following report (no. 349 in the book) his answer is: “I saw light.”',
            },
            {
              title: '„Sein Schleier ist das Licht“',
              titleEn: '“His veil is light”',
              arabic: {
                kind: 'hadith',
                file: 'muslim-1',
                idInBook: 350,
                from: 'قام فينا',
                to: 'بصره من خلقه',
              },
              sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 350',
              explanation:
                'Abū Mūsā berichtet: Der Gesandte Allahs ﷺ stand unter uns auf und sprach fünf Sätze: „Allah, der Mächtige und Erhabene, schläft nicht, und es ziemt Ihm nicht zu schlafen. Er senkt die Waage und hebt sie. Zu Ihm wird das Werk der Nacht vor dem Werk des Tages emporgehoben und das Werk des Tages vor dem Werk der Nacht. Sein Schleier ist das Licht – in der Überlieferung des Abū Bakr: das Feuer –; würde Er ihn aufdecken, so würde die Herrlichkeit Seines Angesichts alles von Seiner Schöpfung verbrennen, was Sein Blick erreicht.“',
              explanationEn:
                'Abū Mūsā reports: the Messenger of Allah ﷺ stood among us and spoke five sentences: “Allah, the Mighty and Majestic, does not sleep, and it does not befit Him to sleep. He lowers the scale and raises it. The deeds of the night are raised to Him before the deeds of the day, and the deeds of the day before the deeds of the night. His veil is light — in the report of Abū Bakr: fire —; were He to remove it, the splendour of His Face would burn whatever of His creation His sight reaches.”',
            },
          ],
        },
      ],
    },
    {
      titleAr: 'رؤية الله',
      titleDe: 'Die Schau Allahs (ruʾya)',
      titleEn: 'Seeing Allah (ruʾya)',
      posts: [
        {
          title: '„Ihr werdet Ihn so sehen“',
          titleEn: '“You will see Him like that”',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 356,
            from: 'أن ناسا قالوا',
            to: 'فإنكم ترونه كذلك',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 356',
          explanation:
            'Abū Hurayrah berichtet, dass Leute zum Gesandten Allahs ﷺ sagten: „O Gesandter Allahs, werden wir unseren Herrn am Tag der Auferstehung sehen?“ Der Gesandte Allahs ﷺ sagte: „Bereitet es euch Schwierigkeiten, den Mond in der Vollmondnacht zu sehen?“ Sie sagten: „Nein, o Gesandter Allahs.“ Er sagte: „Bereitet es euch Schwierigkeiten, die Sonne zu sehen, wenn keine Wolke vor ihr ist?“ Sie sagten: „Nein, o Gesandter Allahs.“ Er sagte: „So werdet ihr Ihn sehen.“ Die Gläubigen werden ihren Herrn also im Jenseits wirklich und deutlich sehen.',
          explanationEn:
            'Abū Hurayrah reports that people said to the Messenger of Allah ﷺ: “O Messenger of Allah, will we see our Lord on the Day of Resurrection?” The Messenger of Allah ﷺ said: “Do you have any difficulty in seeing the moon on the night of the full moon?” They said: “No, O Messenger of Allah.” He said: “Do you have any difficulty in seeing the sun when there is no cloud before it?” They said: “No, O Messenger of Allah.” He said: “You will see Him like that.” So the believers will truly and clearly see their Lord in the Hereafter.',
          pageImage: true,
        },
        {
          title: 'Der Schleier wird gehoben',
          titleEn: 'The veil is lifted',
          arabic: theVeilIsLifted,
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 354',
          explanation:
            'Ṣuhayb berichtet, dass der Prophet ﷺ sagte: „Wenn die Bewohner des Paradieses das Paradies betreten haben, sagt Allah, gesegnet und erhaben ist Er: Wollt ihr etwas, das Ich euch noch hinzugebe? Sie sagen: Hast Du nicht unsere Gesichter weiß gemacht? Hast Du uns nicht ins Paradies eingelassen und vor dem Feuer gerettet? Dann hebt Er den Schleier, und nichts, was ihnen gegeben wurde, ist ihnen lieber als das Schauen auf ihren Herrn, den Mächtigen und Erhabenen.“ In der folgenden Überlieferung (im Buch Nr. 355) heißt es zusätzlich, dass er danach rezitierte: „Für diejenigen, die Gutes tun, gibt es das Beste und noch mehr“ (10:26).',
          explanationEn:
            'Ṣuhayb reports that the Prophet ﷺ said: “When the people of Paradise have entered Paradise, Allah, Blessed and Exalted, says: Do you want anything that I should give you in addition? They say: Have You not made our faces bright? Have You not admitted us to Paradise and saved us from the Fire? Then He lifts the veil, and nothing they have been given is dearer to them than looking at their Lord, the Mighty and Majestic.” The following report (no. 355 in the book) adds that he then recited: “For those who do good is the best and more” (10:26).',
        },
        {
          title: 'Das Gewand der Erhabenheit',
          titleEn: 'The cloak of majesty',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 353,
            from: 'جنتان من فضة',
            to: 'في جنة عدن',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 353',
          explanation:
            'Abū Mūsā berichtet, dass der Prophet ﷺ sagte: „Zwei Gärten aus Silber, ihre Gefäße und alles, was in ihnen ist, und zwei Gärten aus Gold, ihre Gefäße und alles, was in ihnen ist; und zwischen den Leuten und dem Schauen auf ihren Herrn ist nichts als das Gewand der Erhabenheit (ridāʾ al-kibriyāʾ) auf Seinem Angesicht, im Garten ʿAdn.“',
          explanationEn:
            'Abū Mūsā reports that the Prophet ﷺ said: “Two gardens of silver, their vessels and all that is in them, and two gardens of gold, their vessels and all that is in them; and nothing stands between the people and their looking at their Lord but the cloak of majesty (ridāʾ al-kibriyāʾ) upon His Face, in the Garden of ʿAdn.”',
        },
      ],
    },
    {
      titleAr: 'الشفاعة',
      titleDe: 'Die Fürsprache (Shafāʿah)',
      titleEn: 'The intercession (shafāʿah)',
      posts: [
        {
          title: 'Das aufbewahrte Bittgebet',
          titleEn: 'The supplication kept in store',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 397,
            from: 'لكل نبي دعوة',
            to: 'لا يشرك بالله شيئا',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 397',
          explanation:
            'Abū Hurayrah berichtet, dass der Gesandte Allahs ﷺ sagte: „Jeder Prophet hat ein Bittgebet, das erhört wird. Jeder Prophet hat sein Bittgebet vorweggenommen; ich aber habe mein Bittgebet als Fürsprache für meine Ummah am Tag der Auferstehung aufbewahrt. Es wird, so Allah will, jeden aus meiner Ummah erreichen, der stirbt, ohne Allah etwas beizugesellen.“',
          explanationEn:
            'Abū Hurayrah reports that the Messenger of Allah ﷺ said: “Every prophet has a supplication that is answered. Every prophet hastened his supplication, but I have kept my supplication in store as intercession for my Ummah on the Day of Resurrection. It will reach, if Allah wills, everyone of my Ummah who dies associating nothing with Allah.”',
        },
        {
          title: 'Die große Fürsprache',
          titleEn: 'The great intercession',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 381,
            from: 'فيأتوني',
            to: 'حبسه القرآن',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 381',
          explanation:
            'Anas ibn Mālik berichtet, dass der Gesandte Allahs ﷺ sagte: Allah versammelt die Menschen am Tag der Auferstehung, und sie suchen einen Fürsprecher bei ihrem Herrn. Sie gehen zu Ādam, Nūḥ, Ibrāhīm, Mūsā und ʿĪsā, doch jeder sagt: „Ich bin dafür nicht der Rechte“, bis sie zu Muḥammad ﷺ kommen. „Dann kommen sie zu mir, und ich bitte meinen Herrn um Einlass, und er wird mir gewährt. Wenn ich Ihn sehe, falle ich in Niederwerfung nieder, und Er lässt mich, solange Allah will. Dann wird gesagt: O Muḥammad, hebe deinen Kopf; sprich, du wirst gehört; bitte, dir wird gegeben; leg Fürsprache ein, deine Fürsprache wird angenommen.“ Er preist seinen Herrn mit einem Lob, das Er ihn lehrt, legt Fürsprache ein, und ihm wird eine Grenze gesetzt, und er holt sie aus dem Feuer heraus und bringt sie ins Paradies; so wiederholt es sich, bis er sagt: „O Herr, im Feuer ist nur noch, wen der Qurʾān zurückhält“ – nach der Erklärung im Bericht, die in einer Überlieferung Qatādah zugeschrieben wird: wem das ewige Verbleiben (im Feuer) zukommt.',
          explanationEn:
            'Anas ibn Mālik reports that the Messenger of Allah ﷺ said: Allah gathers the people on the Day of Resurrection, and they seek an intercessor with their Lord. They go to Ādam, Nūḥ, Ibrāhīm, Mūsā and ʿĪsā, but each says: “I am not the one for that”, until they come to Muḥammad ﷺ. “Then they come to me, and I ask leave of my Lord, and it is granted to me. When I see Him, I fall down in prostration, and He leaves me as long as Allah wills. Then it is said: O Muḥammad, raise your head; speak, you will be heard; ask, you will be given; intercede, your intercession will be accepted.” He praises his Lord with praise that He teaches him, intercedes, a limit is set for him, and he brings them out of the Fire and into Paradise; this repeats until he says: “O Lord, none remains in the Fire but those whom the Qurʾān has confined” — according to the explanation in the report, ascribed in one transmission to Qatādah: those for whom remaining forever (in the Fire) is due.',
        },
        {
          title: 'Die Gläubigen bitten für ihre Brüder',
          titleEn: 'The believers plead for their brothers',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 359,
            from: 'حتى إذا خلص المؤمنون',
            to: 'لم نذر فيها خيرا',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 359',
          explanation:
            'Aus dem langen Bericht Abū Saʿīd al-Khudrīs: Der Prophet ﷺ sagte, wenn die Gläubigen vor dem Feuer gerettet sind, dann bitte keiner von euch Allah eindringlicher darum, sein Recht voll zu erlangen, als die Gläubigen am Tag der Auferstehung Allah für ihre Brüder im Feuer bitten: „Unser Herr, sie fasteten mit uns, beteten und pilgerten.“ Ihnen wird gesagt: „Holt heraus, wen ihr kennt“, und ihre Gestalten sind dem Feuer verwehrt. Danach sagt Er: „Geht zurück, und wen ihr findet, in dessen Herzen das Gewicht eines Dinars an Gutem ist, den holt heraus“, dann eines halben Dinars, dann eines Stäubchens; jedes Mal holen sie viele Menschen heraus, bis sie sagen: „Unser Herr, wir haben darin nichts Gutes mehr gelassen.“',
          explanationEn:
            'From the long report of Abū Saʿīd al-Khudrī: the Prophet ﷺ said that when the believers have been saved from the Fire, none of you pleads with Allah more earnestly to obtain his full due than the believers will plead with Allah on the Day of Resurrection for their brothers in the Fire: “Our Lord, they used to fast with us, pray and make pilgrimage.” They are told: “Bring out those you recognise”, and their forms are forbidden to the Fire. Then He says: “Go back, and whoever you find with a dinar’s weight of good in his heart, bring him out”, then half a dinar, then a mote; each time they bring out many people, until they say: “Our Lord, we have left no good in it.”',
        },
        {
          title: 'Die Spuren der Niederwerfung',
          titleEn: 'The marks of prostration',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 356,
            from: 'حتى إذا فرغ الله',
            to: 'في حميل السيل',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 356',
          explanation:
            'Aus dem Bericht Abū Hurayrahs: Wenn Allah mit dem Richten zwischen den Dienern fertig ist und in Seiner Barmherzigkeit herausholen will, wen Er von den Leuten des Feuers will, befiehlt Er den Engeln, aus dem Feuer die herauszuholen, die Allah nichts beigesellten und „Es gibt keinen Gott außer Allah“ sagten. Sie erkennen sie an den Spuren der Niederwerfung; denn das Feuer frisst alles vom Sohn Ādams außer den Spuren der Niederwerfung, die Allah dem Feuer verwehrt hat. Sie kommen verbrannt heraus, Wasser des Lebens wird über sie gegossen, und sie sprießen daraus wie ein Samenkorn im angeschwemmten Schlamm des Sturzbachs. Hier zeigt sich der Wert des Gebets und des Tawḥīd.',
          explanationEn:
            'From the report of Abū Hurayrah: when Allah has finished judging between the servants and wishes, by His mercy, to bring out of the Fire whom He wills of its people, He commands the angels to bring out of the Fire those who associated nothing with Allah and said “there is no god but Allah”. They recognise them by the marks of prostration, for the Fire consumes all of the son of Ādam except the marks of prostration, which Allah has forbidden the Fire to consume. They come out charred, the water of life is poured over them, and they sprout from it as a seed sprouts in the silt carried by a torrent. This shows the worth of the prayer and of tawḥīd.',
        },
        {
          title: 'Wer auch nur ein Stäubchen Gutes im Herzen hat',
          titleEn: 'Whoever has but a mote of good in his heart',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 384,
            from: 'يخرج من النار من قال لا إله إلا الله وكان في قلبه من الخير ما يزن شعيرة',
            to: 'ما يزن ذرة',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 384',
          explanation:
            'Anas ibn Mālik berichtet, dass der Prophet ﷺ sagte: „Aus dem Feuer kommt heraus, wer ‚Es gibt keinen Gott außer Allah‘ sagte und in dessen Herzen Gutes vom Gewicht eines Gerstenkorns war; dann kommt aus dem Feuer heraus, wer ‚Es gibt keinen Gott außer Allah‘ sagte und in dessen Herzen Gutes vom Gewicht eines Weizenkorns war; dann kommt aus dem Feuer heraus, wer ‚Es gibt keinen Gott außer Allah‘ sagte und in dessen Herzen Gutes vom Gewicht eines Stäubchens war.“ Das Gute im Herzen ist also bei den Menschen verschieden groß, und schon das Geringste davon bringt den, der das Bekenntnis sprach, schließlich aus dem Feuer.',
          explanationEn:
            'Anas ibn Mālik reports that the Prophet ﷺ said: “Whoever said ‘there is no god but Allah’ and had in his heart good weighing a grain of barley will come out of the Fire; then whoever said ‘there is no god but Allah’ and had in his heart good weighing a grain of wheat will come out of the Fire; then whoever said ‘there is no god but Allah’ and had in his heart good weighing a mote will come out of the Fire.” So the good in people’s hearts differs in measure, and even the least of it finally brings the one who made the testimony out of the Fire.',
        },
        {
          title: '„Meine Ummah, meine Ummah“',
          titleEn: '“My Ummah, my Ummah”',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 405,
            from: 'تلا قول الله',
            to: 'ولا نسوءك',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 405',
          explanation:
            'ʿAbdullāh ibn ʿAmr ibn al-ʿĀṣ berichtet, dass der Prophet ﷺ das Wort Allahs über Ibrāhīm rezitierte: „Mein Herr, sie haben viele Menschen in die Irre geführt; wer mir nun folgt, der gehört zu mir …“ (14:36), und das Wort ʿĪsās: „Wenn Du sie bestrafst, so sind sie Deine Diener, und wenn Du ihnen vergibst, so bist Du der Allmächtige, der Allweise“ (5:118). Dann erhob er seine Hände und sagte: „O Allah, meine Ummah, meine Ummah!“ und weinte. Allah sagte: „O Jibrīl, geh zu Muḥammad – und dein Herr weiß es besser – und frage ihn, was ihn weinen lässt.“ Jibrīl kam, fragte ihn, und er teilte es ihm mit. Da sagte Allah: „O Jibrīl, geh zu Muḥammad und sag: Wir werden dich hinsichtlich deiner Ummah zufriedenstellen und dich nicht betrüben.“',
          explanationEn:
            'ʿAbdullāh ibn ʿAmr ibn al-ʿĀṣ reports that the Prophet ﷺ recited Allah’s word about Ibrāhīm: “My Lord, they have led many people astray; so whoever follows me is of me …” (14:36), and the word of ʿĪsā: “If You punish them, they are Your servants, and if You forgive them, You are the Almighty, the All-Wise” (5:118). Then he raised his hands and said: “O Allah, my Ummah, my Ummah!” and wept. Allah said: “O Jibrīl, go to Muḥammad — and your Lord knows best — and ask him what makes him weep.” Jibrīl came and asked him, and he told him. Then Allah said: “O Jibrīl, go to Muḥammad and say: We will please you concerning your Ummah and will not grieve you.”',
        },
      ],
      children: [
        {
          titleAr: 'آخر أهل النار خروجا',
          titleDe: 'Der Letzte, der aus dem Feuer herauskommt',
          titleEn: 'The last to come out of the Fire',
          posts: [
            {
              title: '„Verspottest Du mich, wo Du doch der König bist?“',
              titleEn: '“Are You mocking me, while You are the King?”',
              arabic: {
                kind: 'hadith',
                file: 'muslim-1',
                idInBook: 366,
                from: 'إني لأعلم',
                to: 'أدنى أهل الجنة منزلة',
              },
              sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 366',
              explanation:
                'ʿAbdullāh ibn Masʿūd berichtet, dass der Gesandte Allahs ﷺ sagte: „Ich kenne den Letzten der Leute des Feuers, der aus ihm herauskommt, und den Letzten der Leute des Paradieses, der ins Paradies eingeht: ein Mann, der auf allen vieren aus dem Feuer kriecht.“ Allah sagt zu ihm: „Geh und tritt ins Paradies ein“; doch es kommt ihm vor, als sei es voll, und er kehrt zweimal zurück. Da sagt Allah: „Geh und tritt ins Paradies ein, denn dir gehört das Gleiche wie die Welt und zehnmal so viel“ – oder: „zehnmal so viel wie die Welt“. Er sagt: „Verspottest Du mich“ – oder: „Lachst Du über mich“ –, „wo Du doch der König bist?“ Ibn Masʿūd sagt: Ich sah den Gesandten Allahs ﷺ lachen, bis seine Backenzähne sichtbar wurden. Und man pflegte zu sagen: Das ist der Bewohner des Paradieses mit dem geringsten Rang.',
              explanationEn:
                'ʿAbdullāh ibn Masʿūd reports that the Messenger of Allah ﷺ said: “I know the last of the people of the Fire to come out of it and the last of the people of Paradise to enter Paradise: a man who comes out of the Fire crawling.” Allah says to him: “Go and enter Paradise”; but it seems to him to be full, and he returns twice. Then Allah says: “Go and enter Paradise, for yours is the like of the world and ten times as much” — or: “ten times the world”. He says: “Are You mocking me” — or: “laughing at me” — “while You are the King?” Ibn Masʿūd says: I saw the Messenger of Allah ﷺ laugh until his molars showed. And it used to be said: that is the lowest in rank of the people of Paradise.',
            },
            {
              title: 'Für jede schlechte Tat eine gute',
              titleEn: 'For every evil deed a good one',
              arabic: {
                kind: 'hadith',
                file: 'muslim-1',
                idInBook: 373,
                from: 'إني لأعلم',
                to: 'بدت نواجذه',
              },
              sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 373',
              explanation:
                'Abū Dharr berichtet, dass der Gesandte Allahs ﷺ sagte: „Ich kenne den Letzten der Leute des Paradieses, der ins Paradies eingeht, und den Letzten der Leute des Feuers, der aus ihm herauskommt: einen Mann, der am Tag der Auferstehung gebracht wird. Es wird gesagt: Legt ihm seine kleinen Sünden vor und haltet die großen von ihm fern.“ Er kann nichts leugnen und fürchtet, dass ihm die großen vorgelegt werden. Dann wird ihm gesagt: „Dir gehört an Stelle jeder schlechten Tat eine gute.“ Da sagt er: „Herr, ich habe Dinge getan, die ich hier nicht sehe.“ Abū Dharr sagt: Ich sah den Gesandten Allahs ﷺ lachen, bis seine Backenzähne sichtbar wurden.',
              explanationEn:
                'Abū Dharr reports that the Messenger of Allah ﷺ said: “I know the last of the people of Paradise to enter Paradise and the last of the people of the Fire to come out of it: a man who is brought on the Day of Resurrection. It is said: Show him his minor sins and keep his major ones away from him.” He cannot deny anything and fears that his major sins will be shown to him. Then he is told: “In place of every evil deed you have a good one.” He says: “Lord, I did things that I do not see here.” Abū Dharr says: I saw the Messenger of Allah ﷺ laugh until his molars showed.',
            },
          ],
        },
      ],
    },
    {
      titleAr: 'سبعون ألفا بغير حساب',
      titleDe: 'Siebzigtausend ohne Abrechnung',
      titleEn: 'Seventy thousand without reckoning',
      posts: [
        {
          title: '„ʿUkkāshah ist dir darin zuvorgekommen“',
          titleEn: '“ʿUkkāshah has preceded you in it”',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 426,
            from: 'يدخل من أمتي',
            to: 'سبقك بها عكاشة',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 426',
          explanation:
            'Abū Hurayrah berichtet, dass der Prophet ﷺ sagte: „Aus meiner Ummah gehen siebzigtausend ohne Abrechnung ins Paradies ein.“ Ein Mann sagte: „O Gesandter Allahs, bitte Allah, dass Er mich zu ihnen gehören lässt.“ Er sagte: „O Allah, lass ihn zu ihnen gehören.“ Dann stand ein anderer auf und sagte: „O Gesandter Allahs, bitte Allah, dass Er mich zu ihnen gehören lässt.“ Er sagte: „ʿUkkāshah ist dir darin zuvorgekommen.“',
          explanationEn:
            'Abū Hurayrah reports that the Prophet ﷺ said: “Seventy thousand of my Ummah will enter Paradise without reckoning.” A man said: “O Messenger of Allah, pray to Allah to make me one of them.” He said: “O Allah, make him one of them.” Then another stood up and said: “O Messenger of Allah, pray to Allah to make me one of them.” He said: “ʿUkkāshah has preceded you in it.”',
        },
        {
          title: 'Wer sie sind: „Auf ihren Herrn verlassen sie sich“',
          titleEn: 'Who they are: “in their Lord they put their trust”',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 431,
            from: 'يدخل الجنة من أمتي',
            to: 'وعلى ربهم يتوكلون',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, ḥadīth 431',
          explanation:
            'ʿImrān ibn Ḥuṣayn berichtet, dass der Gesandte Allahs ﷺ sagte: „Aus meiner Ummah gehen siebzigtausend ohne Abrechnung ins Paradies ein.“ Man fragte: „Wer sind sie, o Gesandter Allahs?“ Er sagte: „Diejenigen, die nicht um Ruqyah bitten, keine bösen Vorzeichen sehen und sich nicht brennen lassen, und die sich auf ihren Herrn verlassen.“ Ihr Kennzeichen ist also das vollkommene Vertrauen auf Allah (tawakkul).',
          explanationEn:
            'ʿImrān ibn Ḥuṣayn reports that the Messenger of Allah ﷺ said: “Seventy thousand of my Ummah will enter Paradise without reckoning.” They asked: “Who are they, O Messenger of Allah?” He said: “Those who do not ask for ruqyah, do not take evil omens and do not have themselves cauterised, and who put their trust in their Lord.” Their mark is thus complete reliance on Allah (tawakkul).',
        },
      ],
    },
  ],
};
