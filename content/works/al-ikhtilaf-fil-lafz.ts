/*
 * Builds the catalogue entry for a second treatise as load-time data, with topics holding posts
 * that join German and English paraphrases to a located Arabic passage. Two passage descriptors
 * are exported separately so that other content can point at the same words. One of them is also
 * placed in the topic list by reference, so a change to it shows in both places. The other covers
 * a shorter stretch of page 56 than the post on that page, which has its own descriptor with an
 * earlier opening. Citations come from a small helper, and the author fields are written out in
 * the entry itself.
 */
import type { ArabicSource, WorkSource } from '../types';

/**
 * Must stay above the exported passages and the entry, since they read it while the module loads
 * and a const cannot be read before its declaration has run. Most descriptors use it through
 * property shorthand, so the name doubles as the property key: renaming the constant means writing
 * the key out in those places. The phrases that go with this text need care when shortened. The
 * openings at 1/52 and 1/62 share their first two words and part only at the third, so cutting
 * them to that stem would make them identical.
 */
const file = '0276IbnQutaybaDinawari.IkhtilafFiLafz.Shamela0026460-ara1.txt';
/**
 * Inserts the given string after the edition details without checking or reformatting it:
 * ref('1/17') ends in "Abū ʿUmar, 1/17". The comma and space are part of the template, so callers
 * pass only volume/page, without zero padding, for example 1/17 beside PageV01P017. Being an arrow
 * function in a const, it has to be defined before the entry below calls it during loading. The
 * shared passage on page 52 keeps its marker in its own constant while its citation stands in the
 * post, so changing that marker also calls for changing the argument 1/52.
 */
const ref = (page: string) => `Ibn Qutaybah, al-Ikhtilāf fil-Lafẓ, ed. ʿUmar ibn Maḥmūd Abū ʿUmar, ${page}`;

// Texts that other content files read as well are defined once, here; each says where else it is read.
/** Also a saying of Ibn Qutaybah (content/scholars/c5.ts). */
export const creedOfTheReports: ArabicSource = {
  kind: 'work',
  file,
  page: 'PageV01P052',
  from: 'وعدل القول في هذه الأخبار',
  to: 'على سبيل النجاة غدا إن شاء الله تعالى',
};
/** Also a saying of Ibn Qutaybah (content/scholars/c5.ts). */
export const oneRootAgreed: ArabicSource = {
  kind: 'work',
  file,
  page: 'PageV01P056',
  from: 'وليس ما اختلفوا فيه مما يقطع الألفة',
  to: 'وبكل جهة، وعلى كل حال',
};

/**
 * The annotation checks the nested literal against WorkSource and keeps values such as 'book' from
 * widening to plain string. Some to phrases, at 1/36, 1/38 and 1/46, end in a lone closing brace
 * or parenthesis; these characters are string content, not stray syntax, and removing one changes
 * the phrase. Two topics have a titleAr identical to the from of their first post, at 1/35 and
 * 1/37, yet the fields are independent: rewording a heading must not alter the passage's opening.
 * The strings are single-quoted, so an apostrophe in the prose is the typographic one, which does
 * not end the literal.
 */
export const work: WorkSource = {
  slug: 'al-ikhtilaf-fil-lafz',
  titleAr: 'الاختلاف في اللفظ والرد على الجهمية والمشبهة',
  titleDe: 'al-Ikhtilāf fil-Lafẓ war-Radd ʿalā al-Jahmiyyah wal-Mushabbihah',
  titleEn:
    'al-Ikhtilāf fil-Lafẓ war-Radd ʿalā al-Jahmiyyah wal-Mushabbihah (The Dispute over the Wording, and the Refutation of the Jahmiyyah and the Likeners)',
  authorAr: 'أبو محمد عبد الله بن مسلم بن قتيبة الدينوري',
  authorDe: 'Abū Muḥammad ʿAbdullāh ibn Muslim ibn Qutaybah ad-Dīnawarī',
  authorEn: 'Abū Muḥammad ʿAbdullāh ibn Muslim ibn Qutaybah ad-Dīnawarī',
  era: 'gest. 276 n. H.',
  eraEn: 'd. 276 AH',
  description:
    'Eine Abhandlung von Ibn Qutaybah, die er schrieb, als die Leute des Ḥadīth über das Aussprechen (lafẓ) des Qurʾān in Streit gerieten und einander zu Ungläubigen erklärten. Zuvor widerlegt er mit Argumenten aus der arabischen Sprache die Deutungen der Jahmiyyah – über die Eigenschaften, die Erschaffenheit des Qurʾān, die Hand, das Schauen auf Allah und den Thron – und ebenso die Übertreibung der Mushabbihah; am Ende legt er dar, wie die Frage des Wortlauts zu entscheiden ist. Die Texte hier sind eine Auswahl aus ihren Abschnitten, im Wortlaut des Werks.',
  descriptionEn:
    'A treatise by Ibn Qutaybah, written when the people of hadith fell into dispute over the uttering (lafẓ) of the Qurʾān and declared one another unbelievers. Before that he refutes, with arguments from the Arabic language, the interpretations of the Jahmiyyah – on the attributes, the createdness of the Qurʾān, the Hand, the looking at Allah and the Throne – and likewise the excess of the Mushabbihah; at the end he sets out how the question of the wording is to be settled. The texts here are a selection from its parts, in the work’s own wording.',
  kind: 'book',
  genre: 'sunnah',
  source: file,
  topics: [
    {
      titleAr: 'إلى أن كادهم الشيطان بمسألة',
      titleDe: 'Der Anlass der Schrift',
      titleEn: 'The occasion of the treatise',
      posts: [
        {
          title: 'Früher lernte man, um zu handeln',
          titleEn: 'Once one learned in order to act',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P017',
            from: 'وكان طالب العلم فيما مضى',
            to: 'ويحفظ ليغالب ويفخر',
          },
          sourceRef: ref('1/17'),
          explanation:
            'Ibn Qutaybah klagt über seine Zeit: Früher hörte der Suchende des Wissens, um zu wissen, wusste, um zu handeln, und erwarb Verständnis in Allahs Religion, um Nutzen zu haben und zu nützen. Jetzt aber hört der Suchende des Wissens, um zu sammeln, sammelt, um erwähnt zu werden, und lernt auswendig, um zu übertrumpfen und zu prahlen.',
          explanationEn:
            'Ibn Qutaybah laments his time: Formerly the seeker of knowledge listened in order to know, knew in order to act, and gained understanding in the religion of Allah in order to benefit and to benefit others. Now the seeker of knowledge listens in order to collect, collects in order to be mentioned, and memorises in order to outdo others and boast.',
        },
        {
          title: 'Eine Frage, die die Leute des Ḥadīth spaltete',
          titleEn: 'A question that divided the people of hadith',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P019',
            from: 'وكان آخر ما وقع من الاختلاف',
            to: 'قد صار لهم سلما بعد أن كان لهم حربا',
          },
          sourceRef: ref('1/19'),
          explanation:
            'Der jüngste Streit betraf besonders die Leute des Ḥadīth, die mit der Sunnah stets obenauf waren und durch die Befolgung überlegen: In jeder Stadt begegnete man ihnen mit Nachsicht, während sie selbst nicht heuchelten; man verbarg vor ihnen die Sekten, sie selbst verbargen sich nicht; sie verkündeten den Menschen ihr Recht offen; durch das Wissen stieg nur auf, wen sie erhoben, und sank nur, wen sie herabsetzten. Bis der Satan ihnen mit einer Frage eine List stellte, die Allah weder zu einem Grundsatz noch zu einem Zweig der Religion gemacht hat – sie nicht zu kennen ist weit, sie zu kennen ein Vorzug. Ihr Übel wuchs, ihre Bedeutung wurde groß, bis sie ihre Gemeinschaft zerriss, ihr Wort zerstreute, ihre Sache schwächte, ihre Neider schadenfroh machte und ihrem Feind die Mühe mit ihren eigenen Zungen und Händen abnahm. Er lacht über sie und verspottet sie, da er sieht, wie die einen die anderen zu Ungläubigen erklären und verfluchen, obwohl sie im Grunde übereinstimmen; und er sieht, dass er mit ihnen nun im Frieden ist, nachdem er mit ihnen im Krieg war.',
          explanationEn:
            'The latest dispute concerned in particular the people of hadith, who were ever prevailing through the Sunnah and victorious through following it: in every town they were treated with deference while they themselves did not flatter; the sects hid themselves from them, while they did not hide; they proclaimed their right openly; none rose in knowledge but whom they raised, and none fell but whom they lowered. Until Satan plotted against them with a question that Allah made neither a root nor a branch of the religion – there is latitude in not knowing it and merit in knowing it. Its evil grew and its weight became great, until it broke up their community, scattered their word, weakened their cause, made their enviers gloat and spared their enemy the effort, by their own tongues and hands. He laughs at them and mocks them, seeing some declare others unbelievers and curse them, though at heart they agree; and he sees that he is now at peace with them after having been at war with them.',
        },
      ],
    },
    {
      titleAr: 'وتعمق آخرون في النظر',
      titleDe: 'Die Leugner der Eigenschaften',
      titleEn: 'The deniers of the attributes',
      posts: [
        {
          title: 'Der Allmächtige ist der, der Macht hat',
          titleEn: 'The Powerful is the one who has power',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P035',
            from: 'وتعمق آخرون في النظر',
            to: 'والعليم هو ذو العلم',
          },
          sourceRef: ref('1/35'),
          explanation:
            'Andere vertieften sich in die Spekulation und behaupteten, sie wollten den Tawḥīd berichtigen, indem sie die Verähnlichung vom Schöpfer verneinen; so hoben sie die Eigenschaften auf, etwa Milde, Macht, Erhabenheit, Vergebung und dergleichen. Sie sagten: Er ist der Milde, doch wir sagen nicht: mit Milde; Er ist der Mächtige, doch wir sagen nicht: mit Macht; Er ist der Wissende, doch wir sagen nicht: mit Wissen – als hätten sie nicht gehört, dass die Menschen übereinstimmend sagen: „Ich bitte Dich um Deine Vergebung“, und dass sie sagen: „(Er) vergibt mit Milde und straft mit Macht“. Der Mächtige ist der, der Macht hat; der Vergebende ist der, der Vergebung übt; der Erhabene ist der, der Erhabenheit hat; und der Wissende ist der, der Wissen hat.',
          explanationEn:
            'Others delved into speculation and claimed they wished to correct Tawḥīd by negating likeness from the Creator; so they abolished the attributes, such as forbearance, power, majesty, pardon and the like. They said: He is the Forbearing, but we do not say: with forbearance; He is the Powerful, but we do not say: with power; He is the Knowing, but we do not say: with knowledge – as if they had not heard that people agree in saying: “I ask You for Your pardon”, and in saying: “(He) pardons with forbearance and punishes with power”. The Powerful is the one who has power; the Pardoning is the one who has pardon; the Majestic is the one who has majesty; and the Knowing is the one who has knowledge.',
        },
        {
          title: 'Im Hörenden liegt eine andere Bedeutung als im Wissenden',
          titleEn: 'In “All-Hearing” lies a meaning other than “All-Knowing”',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P036',
            from: 'وقالوا في (سميع بصير)',
            to: 'إنني معكما أسمع وأرى}',
          },
          sourceRef: ref('1/36'),
          explanation:
            'Sie sagten über „hörend, sehend“: Beides ist gleich; in „hörend“ liegt keine andere Bedeutung als in „sehend“, und in beiden keine andere als „wissend“. Doch Allah hörte die Aussage der Juden „Allah ist arm, und wir sind reich“ (Āl ʿImrān 3:181), als sie sie sagten, und wusste sie, bevor sie sie sagten – darf man etwa sagen, Allah habe sie gehört, bevor sie sie sagten? Ebenso die Frau, die mit dem Propheten ﷺ über ihren Mann stritt: Allah hörte ihr Streiten und ihr Gespräch mit dem Propheten ﷺ, als sie mit ihm stritt und sprach, und wusste es, bevor sie stritt und sprach – darf man sagen, Allah habe es gehört, bevor es geschah? Wenn das nicht erlaubt ist, dann ist bekannt, dass in „hörend“ eine andere Bedeutung liegt als in „wissend“. Und Allah sagt: „Ich bin mit euch beiden; Ich höre und sehe“ (Ṭā Hā 20:46).',
          explanationEn:
            'They said of “All-Hearing, All-Seeing”: both are the same; there is no meaning in “hearing” other than in “seeing”, and none in either other than “knowing”. Yet Allah heard the saying of the Jews “Allah is poor and we are rich” (Āl ʿImrān 3:181) when they said it, and knew it before they said it – may anyone say that Allah heard it before they said it? So too the woman who disputed with the Prophet ﷺ about her husband: Allah heard her disputing and her talk with the Prophet ﷺ when she disputed and talked with him, and knew it before she disputed and talked – may anyone say that Allah heard it before it happened? If that is not permissible, it is known that in “hearing” there is a meaning other than “knowing”. And Allah says: “I am with you both; I hear and I see” (Ṭā Hā 20:46).',
        },
      ],
    },
    {
      titleAr: 'وقالوا في كلام الله أنه مخلوق',
      titleDe: 'Gegen die Lehre von der Erschaffenheit des Qurʾān',
      titleEn: 'Against the doctrine that the Qurʾān is created',
      posts: [
        {
          title: '„Er sprach“ heißt nicht „Er brachte eine Rede hervor“',
          titleEn: '“He spoke” does not mean “He brought a speech into being”',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P037',
            from: 'وقالوا في كلام الله أنه مخلوق',
            to: 'في أشباه لهذا كثيرة لا تخفى على أهل اللغة',
          },
          sourceRef: ref('1/37'),
          explanation:
            'Sie sagten über Allahs Rede, sie sei erschaffen, weil Allah sagt: „Wir haben ihn zu einem arabischen Qurʾān gemacht (jaʿalnāhu)“, und „machen“ bedeute „erschaffen“; und weil Er sagt: „Es kommt keine neue (muḥdath) Ermahnung von ihrem Herrn zu ihnen“, und alles Neue sei erschaffen; und „Allah sprach“ bedeute „Er brachte eine Rede hervor“. Mit dieser Deutung verließen sie die Sprache und den Verstand. Denn „Allah sprach“ (takallama) bedeutet: Er brachte die Rede von Sich hervor, so wie man sagt: „Er zeigte Demut“, d. h. er brachte die Demut aus sich selbst hervor, „er zeigte Mut“, „er zeigte Milde“. Wäre gemeint „Er brachte eine Rede hervor“, so dürfte man nicht „Er spricht“ (yatakallamu) sagen, sondern müsste die Form „akalama“ gebrauchen, wie man sagt „aqbaḥa“ (er brachte Hässliches) oder „aqbara Allāhu al-mayyit“ (Allah gab dem Toten ein Grab) – und dergleichen gibt es vieles, das den Kennern der Sprache nicht verborgen ist.',
          explanationEn:
            'They said of Allah’s speech that it is created, because Allah says: “We have made it (jaʿalnāhu) an Arabic Qurʾān”, and “making” means “creating”; and because He says: “No new (muḥdath) reminder comes to them from their Lord”, and everything new is created; and that “Allah spoke” means “He brought a speech into being”. With this interpretation they departed from the language and from reason. For “Allah spoke” (takallama) means: He brought forth speech from Himself, as one says “he showed humility”, i.e. he brought forth humility from himself, “he showed courage”, “he showed forbearance”. Were “He brought a speech into being” meant, one could not say “He speaks” (yatakallamu), but would have to use the form “akalama”, as one says “aqbaḥa” (he brought something ugly) or “aqbara Allāhu al-mayyit” (Allah gave the dead a grave) – and there is much of this kind, not hidden from the people of the language.',
        },
        {
          title: 'Zwei Bedeutungen von „machen“',
          titleEn: 'Two meanings of “making”',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P038',
            from: 'وأما استشهادهم بالجعل على خلق القرآن',
            to: 'جعل فلان أمر امرأته في يدها)',
          },
          sourceRef: ref('1/38'),
          explanation:
            'Was ihre Berufung auf das „Machen“ (jaʿl) für die Erschaffenheit des Qurʾān betrifft, in Allahs Wort „Wir haben ihn zu einem arabischen Qurʾān gemacht“: „Machen“ hat zwei Bedeutungen, die eine ist „erschaffen“, die andere nicht. Es bedeutet „erschaffen“, wenn es nur auf ein Objekt übergreift, wie in Allahs Wort „Er erschuf die Himmel und die Erde und machte die Finsternisse und das Licht“ (al-Anʿām 6:1) und „Er machte aus ihr ihre Gattin“. Es bedeutet nicht „erschaffen“, wenn es auf zwei Objekte übergreift, wie in „Ihr habt Allah zu eurem Bürgen gemacht“ (an-Naḥl 16:91), d. h. eingesetzt, oder „Wir machten sie zu einer abschreckenden Strafe …“ (al-Baqarah 2:66), oder wenn man sagt: „Er legte die Sache seiner Frau in ihre Hand.“',
          explanationEn:
            'As for their citing “making” (jaʿl) for the createdness of the Qurʾān, in Allah’s word “We have made it an Arabic Qurʾān”: “making” has two meanings, one of which is “creating” and the other not. It means “creating” when it passes over to only one object, as in Allah’s word “He created the heavens and the earth and made the darkness and the light” (al-Anʿām 6:1) and “He made from it its mate”. It does not mean “creating” when it passes over to two objects, as in “You have made Allah your surety” (an-Naḥl 16:91), i.e. appointed, or “We made it an exemplary punishment …” (al-Baqarah 2:66), or when one says: “He put the affair of his wife in her hand.”',
        },
      ],
    },
    {
      titleAr: 'ولا نزيل اللفظ عما تعرفه العرب',
      titleDe: 'Gegen die Umdeutung der Eigenschaften',
      titleEn: 'Against reinterpreting the attributes',
      posts: [
        {
          title: 'Nein, Seine beiden Hände sind ausgebreitet',
          titleEn: 'Nay, both His Hands are outstretched',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P039',
            from: 'وفعلوا في كتاب الله أكثر مما فعل الأولون',
            to: 'ولا يجوز أن يريد نعمتاه مبسوطتان',
          },
          sourceRef: ref('1/39'),
          explanation:
            'Sie taten mit dem Buch Allahs noch mehr als die Früheren, indem sie die Deutung von ihrer Richtung verdrehten. Zu Allahs Wort „Und die Juden sagten: Allahs Hand ist gefesselt“ sagten sie, die Hand sei hier die Gnade. Wir bestreiten nicht, dass „Hand“ drei Bedeutungen haben kann: die Gnade; die Kraft – wie in „die Leute der Hände (Kraft) und der Einsicht“ (Ṣād 38:45), d. h. die Leute der Kraft in Allahs Religion und der Einsicht, und so sagen die Leute „ich habe dazu keine Hand“, d. h. keine Fähigkeit –; und drittens die Hand selbst. Es ist aber nicht möglich, dass an dieser Stelle die Gnade gemeint ist, denn Er sagt: „Und die Juden sagten: Allahs Hand ist gefesselt“ – Gnaden werden nicht gefesselt; und Er sagt: „Ihre Hände sollen gefesselt sein“, als Erwiderung mit Gleichem auf das, was sie sagten, und es kann nicht gemeint sein „ihre Gnaden sollen gefesselt sein“; dann sagt Er: „Nein, Seine beiden Hände sind ausgebreitet“ (al-Māʾidah 5:64), und es kann nicht gemeint sein „Seine beiden Gnaden sind ausgebreitet“.',
          explanationEn:
            'They did with the Book of Allah even more than the earlier ones, twisting the interpretation from its direction. On Allah’s word “And the Jews said: Allah’s hand is fettered” they said that the hand here is grace. We do not deny that “hand” can bear three meanings: grace; strength – as in “possessors of hands (strength) and vision” (Ṣād 38:45), i.e. possessors of strength in Allah’s religion and of insight, and so people say “I have no hand in this matter”, meaning no capacity –; and thirdly the hand itself. But it is not possible that grace is meant in this place, for He says: “And the Jews said: Allah’s hand is fettered” – graces are not fettered; and He says: “Fettered be their hands”, answering them with the like of what they said, and “fettered be their graces” cannot be meant; then He says: “Nay, both His Hands are outstretched” (al-Māʾidah 5:64), and “both His graces are outstretched” cannot be meant.',
        },
        {
          title: 'Wir halten an, wo Allah und Sein Gesandter anhalten',
          titleEn: 'We stop where Allah and His Messenger stop',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P043',
            from: 'فنحن نؤمن بالنفخ وبالروح ولا نقول كيف',
            to: 'وتضعه عليه ونمسك عما سوى ذلك',
          },
          sourceRef: ref('1/43'),
          explanation:
            'Nach seiner Erklärung des Wortes rūḥ (Geist, Einhauchen) sagt Ibn Qutaybah: So glauben wir an das Einhauchen und an den Geist und sagen nicht: wie. Denn unsere Pflicht ist es, bei den Eigenschaften Allahs dort anzuhalten, wo Er bei Seiner Beschreibung angehalten hat oder wo Sein Gesandter ﷺ angehalten hat; wir entfernen den Wortlaut nicht von dem, was die Araber kennen und wofür sie ihn gebrauchen, und halten uns von allem anderen zurück.',
          explanationEn:
            'After explaining the word rūḥ (spirit, breathing), Ibn Qutaybah says: So we believe in the breathing and in the spirit and do not say: how. For our duty is to stop, in the attributes of Allah, where He stopped in describing Himself or where His Messenger ﷺ stopped; we do not move the wording away from what the Arabs know and use it for, and we hold back from everything else.',
        },
        {
          title: 'Aus allem Vernünftigen herausgetreten',
          titleEn: 'Departed from everything rational',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P046',
            from: 'والعجب لقوم لا يؤمنون إلا بما يصح في المعقول',
            to: 'وبغير موافقة ولا مفارقة)',
          },
          sourceRef: ref('1/46'),
          explanation:
            'Sie behaupten, Allah sei einem Ding nicht näher als einem anderen und Er sei in Wirklichkeit auf dem Thron, über den Er Sich erhob, so wie auf der Erde. Ibn Qutaybah sagt: Erstaunlich sind Leute, die nur an das glauben, was vor dem Verstand bestehen kann, und dann aus allem Vernünftigen heraustreten mit ihrer Aussage: „Allah ist an jedem Ort, ohne Berührung und ohne Getrenntheit, ohne Übereinstimmung und ohne Trennung.“',
          explanationEn:
            'They claim that Allah is not nearer to one thing than to another and that in reality He is on the Throne, over which He rose, just as He is on the earth. Ibn Qutaybah says: Astonishing are people who believe only in what holds up before reason, and then depart from everything rational with their saying: “Allah is in every place, without contact and without separateness, without conjunction and without parting.”',
        },
      ],
    },
    {
      titleAr: 'وكلا الفريقين غالط',
      titleDe: 'Weder Leugnung noch Verähnlichung',
      titleEn: 'Neither denial nor likening',
      posts: [
        {
          title: 'Beide Parteien irren',
          titleEn: 'Both parties are mistaken',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P051',
            from: 'ولما رأى قوم من الناس إفراط هؤلاء في النفي',
            to: 'ولم يكلفنا ما لم يجعله في تركيبنا ووسعنا',
          },
          sourceRef: ref('1/51'),
          explanation:
            'Als manche Leute die Übertreibung jener in der Verneinung sahen, traten sie ihnen mit der Übertreibung im Vergleichen entgegen: Sie vertraten die reine Verähnlichung, sprachen von Ausdehnungen und Grenzen, nahmen die Worte, die im Ḥadīth kommen, nach ihrem äußeren Sinn, sprachen von einer Wie-Beschaffenheit darin und trugen von den verwerflichen Berichten den über „den Schweiß der Pferde“, den Bericht über ʿArafāt und ähnliches Erfundenes vor, in der Meinung, es anzuerkennen sei Sunnah und es zu leugnen Zweifel. Beide Parteien irren. Allah hat die Mitte zur Stufe der Gerechtigkeit gemacht und die Übertreibung in dem verboten, was unter Seinen Eigenschaften liegt, in den Angelegenheiten unserer Religion – umso mehr bei Seinen Eigenschaften. Er hat uns erlassen, darüber nachzusinnen, wie Er war, wie Er bestimmte und wie Er erschuf, und hat uns nicht auferlegt, was Er nicht in unsere Beschaffenheit und unser Vermögen gelegt hat.',
          explanationEn:
            'When some people saw the excess of those in negation, they opposed them with excess in comparison: they held pure likening, spoke of extents and limits, took the words that come in the hadith according to their outward sense, spoke of a modality in them, and transmitted of the abhorrent reports the one about “the sweat of the horses”, the report about ʿArafāt and similar fabrications, thinking that accepting them is Sunnah and denying them doubt. Both parties are mistaken. Allah has made the middle the station of justice and forbidden excess in what is below His attributes, in the matters of our religion – all the more in His attributes. He has relieved us of pondering how He was, how He decreed and how He created, and has not charged us with what He did not place within our make-up and capacity.',
        },
        {
          title: 'Das gerechte Wort über diese Berichte',
          titleEn: 'The just word on these reports',
          arabic: creedOfTheReports,
          sourceRef: ref('1/52'),
          explanation:
            'Das gerechte Wort über diese Berichte ist, dass wir an das glauben, was von ihnen durch die Überlieferung der Vertrauenswürdigen gesichert ist: So glauben wir an das Sehen (Allahs) und das Sich-Zeigen, daran, dass Er Sich wundert, dass Er zum untersten Himmel herabsteigt und dass Er Sich über den Thron erhoben hat, und an das Selbst und die beiden Hände – ohne darüber von einer Wie-Beschaffenheit oder einer Grenze zu sprechen oder nach dem Gekommenen auf das zu schließen, was nicht gekommen ist. Wir hoffen, dass wir mit dieser Aussage und diesem Glauben morgen auf dem Weg der Rettung sind, so Allah will.',
          explanationEn:
            'The just word on these reports is that we believe in what is established of them through the transmission of the trustworthy: so we believe in the seeing (of Allah) and the self-manifestation, that He wonders, that He descends to the lowest heaven and that He rose over the Throne, and in the Self and the two Hands – without speaking of a modality or a limit in that, or drawing analogies from what has come to what has not come. We hope that with this saying and this belief we shall be on the path of salvation tomorrow, if Allah wills.',
        },
      ],
    },
    {
      titleAr: 'اختلاف أهل الحديث في اللفظ بالقرآن',
      titleDe: 'Der Streit der Leute des Ḥadīth über das Aussprechen des Qurʾān',
      titleEn: 'The dispute of the people of hadith over the uttering of the Qurʾān',
      posts: [
        {
          title: 'Sie sind sich über den Grundsatz einig',
          titleEn: 'They agree on the root',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P056',
            from: 'ثم انتهى بنا القول إلى ذكر غرضنا',
            to: 'ولا فحص النظارين، ولا علم أهل اللغة',
          },
          sourceRef: ref('1/56'),
          explanation:
            'Dann kommen wir zu unserem Anliegen in diesem Buch: dem Streit der Leute des Ḥadīth über das Aussprechen des Qurʾān, ihrer gegenseitigen Abneigung und dass sie einander zu Ungläubigen erklären. Worüber sie uneins sind, gehört nicht zu dem, was die Verbundenheit zerschneidet oder Entfremdung nötig macht; denn sie sind sich über einen Grundsatz einig: „Der Qurʾān ist Allahs Rede, nicht erschaffen“ – an jedem Ort, in jeder Hinsicht und in jedem Zustand. Sie sind nur über einen Zweig uneins, den sie wegen seiner Verborgenheit und der Feinheit seiner Bedeutung nicht verstanden; so hielt sich jede Partei an einen Teil davon, und sie hatten weder das Werkzeug der Unterscheidung noch die Prüfung der Denker noch das Wissen der Sprachkundigen.',
          explanationEn:
            'Then we come to our purpose in this book: the dispute of the people of hadith over the uttering of the Qurʾān, their mutual aversion and their declaring one another unbelievers. What they differ over is not something that severs affection or requires estrangement; for they agree on one root: “The Qurʾān is the speech of Allah, not created” – in every place, in every respect and in every state. They differ only over a branch which they did not understand because of its obscurity and the subtlety of its meaning; so each party held on to one part of it, and they had neither the tool of discernment, nor the examination of the thinkers, nor the knowledge of the linguists.',
        },
        {
          title: 'Drei Antworten der Gelehrten',
          titleEn: 'Three answers of the scholars',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P057',
            from: 'فلما وقعت هذه الحيرة',
            to: 'ولم يتكلفوها ولا تعاطوها',
          },
          sourceRef: ref('1/57'),
          explanation:
            'Als diese Ratlosigkeit eintrat und diese Prüfung herabkam, wandten sich die Leute an ihre Gelehrten und Leute der Einsicht, doch diese waren uneins. Eine Gruppe sagte: Das Rezitieren ist reines Tun und erschaffen wie alle anderen Taten der Diener, und der Qurʾān ist etwas anderes; sie verglichen das Rezitieren und den Qurʾān mit dem Schlagen und dem Geschlagenen, dem Essen und dem Gegessenen, und einige folgten ihnen darin. Eine andere Gruppe sagte: Es ist der Qurʾān selbst, und wer sagt, das Rezitieren sei erschaffen, sagt, der Qurʾān sei erschaffen; und Leute folgten ihnen. Und eine Gruppe sagte: Das ist eine Neuerung, über die die Menschen nicht gesprochen, die sie sich nicht auferlegt und mit der sie sich nicht befasst haben.',
          explanationEn:
            'When this perplexity arose and this trial came down, people turned to their scholars and men of judgement, but these differed. One party said: Reciting is pure action and created like all the other acts of the servants, and the Qurʾān is something else; they likened reciting and the Qurʾān to striking and what is struck, eating and what is eaten, and some followed them in this. Another party said: It is the Qurʾān itself, and whoever says reciting is created says the Qurʾān is created; and people followed them. And a party said: This is an innovation about which people did not speak, which they did not take upon themselves and did not engage in.',
        },
        {
          title: 'Das Tun ist erschaffen, das Rezitierte nicht',
          titleEn: 'The act is created, what is recited is not',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P062',
            from: 'وعدل القول فيما اختلفوا فيه من القراءة',
            to: 'والمقروء قرآن وهو غير مخلوق',
          },
          sourceRef: ref('1/62'),
          explanation:
            'Das gerechte Wort darüber, worin sie beim Rezitieren und beim Aussprechen des Qurʾān uneins waren, ist: Das Rezitieren ist ein Wort, das zwei Bedeutungen umfasst – die eine ist Tun, die andere ist Qurʾān. Nur lässt sich das Tun nicht so vom Qurʾān trennen, wie sich das Essen vom Gegessenen trennen lässt: Das Gegessene ist das Gekaute und Geschluckte, das Essen das Kauen und Schlucken. Der Qurʾān aber besteht nicht für sich allein, wie das Gegessene für sich allein besteht, sondern nur in einem von vier Dingen: Schreiben, Rezitieren, Auswendigwissen oder Hören. Im Schreiben besteht er durch das Tun; das Tun ist die Schrift, und sie ist erschaffen, das Geschriebene aber ist Qurʾān und nicht erschaffen. Im Rezitieren besteht er durch das Tun; das Tun ist das Bewegen der Zunge und des Gaumens mit dem Qurʾān, und es ist erschaffen, das Rezitierte aber ist Qurʾān und nicht erschaffen.',
          explanationEn:
            'The just word on what they differed about in reciting and in uttering the Qurʾān is: reciting is one word that comprises two meanings – one is action, the other is Qurʾān. Only the action cannot be separated from the Qurʾān as eating can be separated from what is eaten: what is eaten is what is chewed and swallowed, eating is the chewing and swallowing. But the Qurʾān does not stand by itself alone, as what is eaten stands by itself alone; it stands only in one of four things: writing, reciting, memorising or hearing. In writing it stands through the action; the action is the handwriting, and it is created, while what is written is Qurʾān and not created. In reciting it stands through the action; the action is the moving of the tongue and the palate with the Qurʾān, and it is created, while what is recited is Qurʾān and not created.',
        },
      ],
    },
  ],
};
