/*
 * Builds the record of a single treatise, from its titles and descriptions down to topics and the
 * posts inside them. Each post pairs a pointer into an Arabic text file, given as page marker plus
 * opening and closing words, with a German and an English rendering and a printed citation. The
 * citation comes from a small helper that is called while the object literal is evaluated, so both
 * helper and file name must be defined above the record. The author's details are spread in from a
 * shared object. After loading, the record is plain data with no functions in it.
 */
import type { WorkSource } from '../types';
import { ahmadIbnHanbal } from './authors';

/**
 * The lower-case name is what lets each post write the shorthand `file,` inside its arabic object,
 * where the property has the same name; renaming the constant would break those entries unless
 * they became `file: newName`. The book's source field takes the same value, so the record and its
 * posts cannot drift apart. Page markers and boundary phrases depend on this particular text, so
 * swapping the file means checking them again.
 */
const file = '0241IbnHanbal.RaddCalaZanadiqa.Shamela0007623-ara1.txt';
/**
 * Puts the page at the end of the fixed citation, comma included, so callers pass just the volume
 * and page: ref('1/64') gives the title and editor followed by ", 1/64". The argument is inserted
 * as it stands, with no check or formatting, so an empty string would leave a citation ending in a
 * comma and a space. It has to match the neighbouring page marker by hand: PageV01P064 becomes
 * 1/64, with the V and P prefixes and the leading zeros dropped. Being a const, it must stay above
 * the record, which calls it during module load.
 */
const ref = (page: string) =>
  `Aḥmad ibn Ḥanbal, ar-Radd ʿalā az-Zanādiqah wal-Jahmiyyah, ed. Ṣabrī ibn Salāmah Shāhīn, ${page}`;

/**
 * Posts follow the order of the argument rather than page numbers: 1/64 stands before 1/62, so do
 * not sort them by page. Boundary phrases may cut through a quotation, which is why some hold a
 * lone brace, as in 'أما تفسير: {ونادى أصحاب الجنة'; in single quotes it is ordinary text. Where a
 * passage stops before its thought is complete, as with the glass cup on 1/148, a bracketed note
 * in both explanations supplies the ending, so moving that boundary means revising both notes.
 * Fields after the author spread override it; slug and titles before it could be overridden.
 */
export const work: WorkSource = {
  slug: 'ar-radd-ala-az-zanadiqah-wal-jahmiyyah',
  titleAr: 'الرد على الزنادقة والجهمية',
  titleDe: 'ar-Radd ʿalā az-Zanādiqah wal-Jahmiyyah',
  titleEn: 'ar-Radd ʿalā az-Zanādiqah wal-Jahmiyyah (The Refutation of the Zanādiqah and the Jahmiyyah)',
  ...ahmadIbnHanbal,
  description:
    'Eine Schrift, die Imām Aḥmad ibn Ḥanbal zugeschrieben wird. Im ersten Teil beantwortet er Verse, in denen die Zanādiqah einen Widerspruch im Qurʾān zu finden meinten; im zweiten berichtet er, wie Jahm zu seiner Lehre kam, und widerlegt die Jahmiyyah in ihrer Leugnung, dass Allah gesehen wird, dass Er mit Mūsā sprach und dass Er über dem Thron ist. Die Texte hier sind eine Auswahl aus diesen Abschnitten, im Wortlaut des Werks.',
  descriptionEn:
    'A treatise ascribed to Imām Aḥmad ibn Ḥanbal. In its first part he answers verses in which the Zanādiqah thought they had found a contradiction in the Qurʾān; in the second he tells how Jahm came to his teaching and refutes the Jahmiyyah in their denial that Allah will be seen, that He spoke to Mūsā and that He is above the Throne. The texts here are a selection from these parts, in the work’s own wording.',
  kind: 'book',
  genre: 'sunnah',
  source: file,
  topics: [
    {
      titleAr: 'باب بيان ما ضلت فيه الزنادقة',
      titleDe: 'Worin die Zanādiqah irrten',
      titleEn: 'Where the Zanādiqah went astray',
      posts: [
        {
          title: 'Erst fragen sie nicht, dann fragen sie einander',
          titleEn: 'First they do not ask, then they ask one another',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P064',
            from: 'فهذا عند النفخة الثانية',
            to: 'أقبل بعضهم على بعض يتساءلون',
          },
          sourceRef: ref('1/64'),
          explanation:
            'Die Zanādiqah sahen einen Widerspruch zwischen „dann gibt es an jenem Tag keine Verwandtschaft unter ihnen, und sie fragen einander nicht“ (al-Muʾminūn 23:101) und „und sie wenden sich einander zu und fragen einander“ (aṣ-Ṣāffāt 37:50). Aḥmad antwortet: Das (erste) ist beim zweiten Blasen (in das Horn), wenn sie aus den Gräbern auferstehen: An jener Stätte fragen sie einander nicht und sprechen nicht. Wenn sie aber abgerechnet worden und ins Paradies und ins Feuer eingetreten sind, wenden sie sich einander zu und fragen einander.',
          explanationEn:
            'The Zanādiqah saw a contradiction between “then there will be no kinship among them that Day, nor will they ask one another” (al-Muʾminūn 23:101) and “and they will turn to one another, asking each other” (aṣ-Ṣāffāt 37:50). Aḥmad answers: The (first) is at the second blowing (of the Horn), when they rise from the graves: at that station they do not ask one another and do not speak. But when they have been brought to account and have entered Paradise and the Fire, they turn to one another, asking each other.',
        },
        {
          title: 'Bis nur noch Seufzen und Stöhnen bleibt',
          titleEn: 'Until only sighing and groaning remain',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P062',
            from: 'أما تفسير: {ونادى أصحاب الجنة',
            to: 'وينقطع الكلام ويبقى الزفير والشهيق',
          },
          sourceRef: ref('1/62'),
          explanation:
            'Zu den Versen, nach denen die Leute des Feuers am Tag der Auferstehung nicht sprechen, und jenen, in denen sie rufen: Was die Auslegung von „Und die Leute des Paradieses rufen den Leuten des Feuers zu“ und „Und die Leute des Feuers rufen den Leuten des Paradieses zu“ betrifft: Wenn sie zuerst ins Feuer eintreten, sprechen sie miteinander und rufen: „O Mālik, dein Herr soll mit uns ein Ende machen!“ Er sagt: „Ihr werdet bleiben“ (az-Zukhruf 43:77). Und sie sagen: „Unser Herr, gewähre uns Aufschub für eine kurze Frist“ (Ibrāhīm 14:44) und „Unser Herr, unser Unglück hat uns überwältigt“ (al-Muʾminūn 23:106). So sprechen sie, bis Er zu ihnen sagt: „Hinweg mit euch hinein, und sprecht nicht zu Mir!“ (al-Muʾminūn 23:108). Da werden sie blind, stumm und taub; das Sprechen hört auf, und es bleiben nur Seufzen und Stöhnen.',
          explanationEn:
            'On the verses by which the people of the Fire do not speak on the Day of Resurrection, and those in which they call out: As for the interpretation of “And the people of Paradise call to the people of the Fire” and “And the people of the Fire call to the people of Paradise”: when they first enter the Fire, they speak to one another and call out: “O Mālik, let your Lord make an end of us!” He says: “You will remain” (az-Zukhruf 43:77). And they say: “Our Lord, delay us for a short term” (Ibrāhīm 14:44) and “Our Lord, our wretchedness overcame us” (al-Muʾminūn 23:106). So they speak until He says to them: “Be driven into it, and do not speak to Me!” (al-Muʾminūn 23:108). Then they become blind, dumb and deaf; speech is cut off, and only sighing and groaning remain.',
        },
      ],
    },
    {
      titleAr: 'فكان مما بلغنا من أمر الجهم عدو الله',
      titleDe: 'Wie Jahm zu seiner Lehre kam',
      titleEn: 'How Jahm came to his teaching',
      posts: [
        {
          title: 'Woher weißt du, dass Er Gott ist?',
          titleEn: 'How do you know that He is God?',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P063',
            from: 'فكان مما كلموا به الجهم',
            to: 'قالوا: فما يدريك أنه إله؟',
          },
          sourceRef: ref('1/63'),
          explanation:
            'Aḥmad berichtet, dass Jahm aus Tirmidh in Khurāsān stammte, ein Mann der Streitgespräche war und Leute von den Götzendienern traf, die Sumaniyyah genannt werden; sie vereinbarten, dass der Unterlegene die Religion des anderen annehme. Zu dem, was sie zu Jahm sagten, gehörte: Behauptest du nicht, dass du einen Gott hast? Jahm sagte: Ja. Sie sagten: Hast du deinen Gott gesehen? Er sagte: Nein. Sie sagten: Hast du Seine Rede gehört? Er sagte: Nein. Sie sagten: Hast du einen Geruch von Ihm gerochen? Er sagte: Nein. Sie sagten: Hast du Ihn gespürt? Er sagte: Nein. Sie sagten: Hast du Ihn ertastet? Er sagte: Nein. Sie sagten: Woher weißt du dann, dass Er Gott ist?',
          explanationEn:
            'Aḥmad reports that Jahm came from Tirmidh in Khurāsān, was a man of disputation, and met some idolaters called the Sumaniyyah; they agreed that the one defeated would enter the religion of the other. Among what they said to Jahm was: Do you not claim that you have a God? Jahm said: Yes. They said: Have you seen your God? He said: No. They said: Have you heard His speech? He said: No. They said: Have you smelled a scent of Him? He said: No. They said: Have you sensed Him? He said: No. They said: Have you touched Him? He said: No. They said: Then how do you know that He is God?',
        },
        {
          title: 'Ein Beweis wie der der Zanādiqah der Christen',
          titleEn: 'An argument like that of the Christian Zanādiqah',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P094',
            from: 'ثم إنه استدرك حجة',
            to: 'وهو غائب عن الأبصار، ولا يكون في مكان دون مكان',
          },
          sourceRef: ref('1/94'),
          explanation:
            'Nachdem Jahm vierzig Tage ratlos geblieben war, griff er einen Beweis auf wie den der Zanādiqah unter den Christen. Diese behaupten, der Geist in ʿĪsā sei der Geist Allahs aus Allahs Wesen; wenn Er etwas hervorbringen wolle, gehe Er in eines Seiner Geschöpfe ein, spreche auf der Zunge Seines Geschöpfes, gebiete, was Er will, und verbiete, was Er will, und Er sei ein Geist, verborgen vor den Blicken. Einen solchen Beweis griff Jahm auf und sagte zu dem Sumanī: Behauptest du nicht, dass in dir ein Geist ist? Er sagte: Ja. Er sagte: Hast du deinen Geist gesehen? Er sagte: Nein. Er sagte: Hast du seine Rede gehört? Er sagte: Nein. Er sagte: Hast du ihn gespürt? Er sagte: Nein. Er sagte: So ist auch Allah: Kein Gesicht von Ihm wird gesehen, keine Stimme von Ihm gehört, kein Geruch von Ihm gerochen; Er ist verborgen vor den Blicken und nicht an einem Ort ohne den anderen.',
          explanationEn:
            'After Jahm had remained at a loss for forty days, he took up an argument like that of the Zanādiqah among the Christians. They claim that the spirit in ʿĪsā is the spirit of Allah from Allah’s essence; when He wishes to bring something about, He enters one of His creatures, speaks on the tongue of His creature, commands what He wills and forbids what He wills, and He is a spirit hidden from sight. Jahm took up such an argument and said to the Sumanī: Do you not claim that there is a spirit in you? He said: Yes. He said: Have you seen your spirit? He said: No. He said: Have you heard its speech? He said: No. He said: Have you sensed it? He said: No. He said: So is Allah: no face of His is seen, no voice of His heard, no scent of His smelled; He is hidden from sight and not in one place rather than another.',
        },
        {
          title: 'Was die Jahmiyyah über Allah sagen',
          titleEn: 'What the Jahmiyyah say about Allah',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P097',
            from: 'فإذا سألهم الناس عن قول الله',
            to: 'وليس هو بمعلوم ولا معقول',
          },
          sourceRef: ref('1/97'),
          explanation:
            'Aḥmad beschreibt die Lehre, die Jahm auf drei mehrdeutige Verse gründete: Wenn die Leute sie nach Allahs Wort „Nichts ist Ihm gleich“ fragen, sagen sie: Nichts von den Dingen ist Ihm gleich; Er ist unter den sieben Erden, so wie Er auf dem Thron ist; kein Ort ist leer von Ihm, und Er ist nicht an einem Ort ohne den anderen; Er hat nicht gesprochen und spricht nicht; niemand schaut auf Ihn, weder im Diesseits noch im Jenseits; Er wird nicht beschrieben und an keiner Eigenschaft erkannt; Er handelt nicht, hat kein Ziel und kein Ende und wird nicht mit dem Verstand erfasst; Er ist ganz Gesicht, ganz Wissen, ganz Hören, ganz Sehen, ganz Licht, ganz Macht; in Ihm sind nicht zwei Dinge, und Er wird nicht mit zwei verschiedenen Beschreibungen beschrieben; Er hat kein Oben und kein Unten, keine Seiten und Flanken, kein Rechts und kein Links; Er ist weder leicht noch schwer, hat keine Farbe und keinen Körper, und Er ist weder bekannt noch begreifbar.',
          explanationEn:
            'Aḥmad describes the teaching that Jahm built on three ambiguous verses: When people ask them about Allah’s word “There is nothing like Him”, they say: Nothing of the things is like Him; He is beneath the seven earths just as He is on the Throne; no place is empty of Him, and He is not in one place rather than another; He has not spoken and does not speak; no one looks at Him, in this world or in the Hereafter; He is not described and not known by any attribute; He does not act, has no goal and no end, and is not grasped by the intellect; He is all face, all knowledge, all hearing, all sight, all light, all power; there are not two things in Him, and He is not described with two different descriptions; He has no above and no below, no sides or flanks, no right and no left; He is neither light nor heavy, has no colour and no body, and He is neither known nor comprehensible.',
        },
        {
          title: 'Wen betet ihr an?',
          titleEn: 'Whom do you worship?',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P099',
            from: 'فإذا قيل لهم: فمن تعبدون؟',
            to: 'إنما يعود قولهم إلى ضلالة وكفر',
          },
          sourceRef: ref('1/99'),
          explanation:
            'Wenn man sie fragt: Wen betet ihr denn an?, sagen sie: Wir beten Den an, Der die Angelegenheit dieser Schöpfung lenkt. Wir sagten: Dieser, Der die Angelegenheit dieser Schöpfung lenkt, ist unbekannt und wird an keiner Eigenschaft erkannt? Sie sagten: Ja. Wir sagten: Die Muslime wissen, dass ihr an nichts glaubt; ihr wehrt nur mit dem, was ihr zeigt, die Schande von euch ab. Wir sagten zu ihnen: Dieser, Der lenkt, ist Der, Der mit Mūsā gesprochen hat. Sie sagten: Er hat nicht gesprochen und spricht nicht, denn Sprechen gibt es nur mit einem Glied, und Glieder werden (von Ihm) verneint. Hört der Unwissende ihre Aussage, meint er, sie gehörten zu den Menschen, die Allah am meisten verehren; und er weiß nicht, dass ihre Aussage nur auf Irrtum und Unglauben hinausläuft.',
          explanationEn:
            'When they are asked: Whom then do you worship?, they say: We worship Him who directs the affair of this creation. We said: This One who directs the affair of this creation is unknown and not known by any attribute? They said: Yes. We said: The Muslims know that you believe in nothing; you only ward off disgrace from yourselves with what you display. We said to them: This One who directs is He who spoke to Mūsā. They said: He has not spoken and does not speak, for speech is only by a bodily organ, and organs are negated (of Him). When the ignorant hears their saying, he thinks they are among those who most revere Allah; and he does not know that their saying only comes down to error and unbelief.',
        },
      ],
    },
    {
      titleAr: 'بيان ماجحدت الجهمية من قول الله: {وجوه يومئذ ناضرة، إلى ربها ناظرة}',
      titleDe:
        'Was die Jahmiyyah von Allahs Wort „Gesichter werden an jenem Tag strahlen, zu ihrem Herrn schauend“ leugneten',
      titleEn:
        'What the Jahmiyyah denied of Allah’s word “Faces that Day will be radiant, looking at their Lord”',
      posts: [
        {
          title: 'Sie schauen auf ihren Herrn',
          titleEn: 'They look at their Lord',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P128',
            from: 'قال أحمد -رحمه الله- فقلنا لهم',
            to: 'وإنما قال: {وجوه يومئذ ناضرة، إلى ربها ناظرة}',
          },
          sourceRef: ref('1/128'),
          explanation:
            'Aḥmad sagte: Wir sagten zu ihnen: Warum leugnet ihr, dass die Leute des Paradieses auf ihren Herrn schauen? Sie sagten: Niemand soll auf seinen Herrn schauen, denn das Angeschaute ist bekannt und beschrieben; gesehen wird nur etwas, das Er tut. Wir sagten: Sagt Allah nicht: „Gesichter werden an jenem Tag strahlen, zu ihrem Herrn schauend“ (al-Qiyāmah 75:22–23)? Sie sagten: Die Bedeutung von „zu ihrem Herrn schauend“ ist, dass sie den Lohn von ihrem Herrn erwarten; sie schauen nur auf Sein Tun und Seine Macht. Und sie trugen den Vers vor: „Hast du nicht zu deinem Herrn gesehen, wie Er den Schatten ausgedehnt hat?“ (al-Furqān 25:45), und sagten: Als Er sagte „Hast du nicht zu deinem Herrn gesehen“, hatten sie ihren Herrn nicht gesehen; die Bedeutung ist vielmehr: Hast du nicht auf das Tun deines Herrn gesehen? Wir sagten: Das Tun Allahs sehen die Diener seit jeher; Er aber hat gesagt: „Gesichter werden an jenem Tag strahlen, zu ihrem Herrn schauend.“',
          explanationEn:
            'Aḥmad said: We said to them: Why do you deny that the people of Paradise will look at their Lord? They said: No one should look at his Lord, for what is looked at is known and described; only something He does is seen. We said: Does Allah not say: “Faces that Day will be radiant, looking at their Lord” (al-Qiyāmah 75:22–23)? They said: The meaning of “looking at their Lord” is that they await the reward from their Lord; they look only at His doing and His power. And they recited the verse: “Have you not seen to your Lord, how He extended the shadow?” (al-Furqān 25:45), saying: When He said “Have you not seen to your Lord”, they had not seen their Lord; rather, the meaning is: Have you not seen the doing of your Lord? We said: The servants have always seen the doing of Allah; but He said: “Faces that Day will be radiant, looking at their Lord.”',
        },
        {
          title: 'Der Prophet kannte die Bedeutung',
          titleEn: 'The Prophet knew the meaning',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P132',
            from: 'فقالوا: إن الله لا يرى في الدنيا ولا في الآخرة',
            to: 'وقال: "إنكم سترون ربكم"',
          },
          sourceRef: ref('1/132'),
          explanation:
            'Sie sagten: Allah wird weder im Diesseits noch im Jenseits gesehen, und trugen einen der mehrdeutigen Verse vor, Allahs Wort: „Die Blicke erfassen Ihn nicht, Er aber erfasst die Blicke“ (al-Anʿām 6:103). Doch der Prophet ﷺ kannte die Bedeutung von Allahs Wort „Die Blicke erfassen Ihn nicht“, und er sagte: „Ihr werdet euren Herrn sehen.“',
          explanationEn:
            'They said: Allah will not be seen, neither in this world nor in the Hereafter, and recited one of the ambiguous verses, Allah’s word: “Sight does not encompass Him, but He encompasses all sight” (al-Anʿām 6:103). Yet the Prophet ﷺ knew the meaning of Allah’s word “Sight does not encompass Him”, and he said: “You will see your Lord.”',
        },
        {
          title: '„Du wirst Mich nicht sehen“, nicht: „Ich werde nicht gesehen“',
          titleEn: '“You will not see Me”, not “I will not be seen”',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P132',
            from: 'وقال لموسى: {لن تراني}',
            to: 'لا يختلف فيها أهل العلم',
          },
          sourceRef: ref('1/132'),
          explanation:
            'Und Er sagte zu Mūsā: „Du wirst Mich nicht sehen“, und nicht: „Ich werde nicht gesehen.“ Wem sollen wir eher folgen: dem Propheten ﷺ, als er sagte „Ihr werdet euren Herrn sehen“, oder der Aussage des Jahmī, als er sagte „Ihr werdet euren Herrn nicht sehen“? Die Ḥadīthe vom Propheten ﷺ, dass die Leute des Paradieses ihren Herrn sehen, sind in den Händen der Gelehrten; über sie sind die Gelehrten nicht uneins.',
          explanationEn:
            'And He said to Mūsā: “You will not see Me”, and not: “I will not be seen.” Whom should we rather follow: the Prophet ﷺ, when he said “You will see your Lord”, or the saying of the Jahmī, when he said “You will not see your Lord”? The hadith from the Prophet ﷺ that the people of Paradise will see their Lord are in the hands of the people of knowledge; about them the people of knowledge do not differ.',
        },
      ],
    },
    {
      titleAr: 'بيان ما أنكرت الجهمية من أن يكون الله كلم موسى',
      titleDe: 'Was die Jahmiyyah leugneten: dass Allah mit Mūsā sprach',
      titleEn: 'What the Jahmiyyah denied: that Allah spoke to Mūsā',
      posts: [
        {
          title: 'Hätte ein Erschaffenes sagen dürfen: „Ich bin dein Herr“?',
          titleEn: 'Could something created say: “I am your Lord”?',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P135',
            from: 'إنما كون شيئا فعبر عن الله',
            to: 'فهذا منصوص القرآن',
          },
          sourceRef: ref('1/135'),
          explanation:
            'Die Jahmiyyah sagten, Allah habe nicht gesprochen und spreche nicht: Er habe nur etwas hervorgebracht, das für Allah ausdrückte, und eine Stimme erschaffen und hören lassen; und sie behaupteten, Sprechen gebe es nur aus einem Inneren, mit Zunge und Lippen. Wir sagten: Darf denn etwas Hervorgebrachtes oder ein anderer als Allah sagen: „O Mūsā, Ich bin dein Herr“ (Ṭā Hā 20:11–12), oder: „Ich bin Allah, es gibt keinen Gott außer Mir; so diene Mir und verrichte das Gebet zu Meinem Gedenken“ (Ṭā Hā 20:14)? Wer das behauptet, behauptet, dass ein anderer als Allah die Herrschaft für sich beansprucht hat. Wäre es so, wie Jahm behauptet, dass Allah etwas hervorbrachte, dann hätte dieses Hervorgebrachte gesagt: „O Mūsā, Ich bin Allah, der Herr der Welten“ (al-Qaṣaṣ 28:30). Allah aber hat gesagt: „Und Allah sprach mit Mūsā wirklich“ (an-Nisāʾ 4:164), „Und als Mūsā zu Unserer festgesetzten Zeit kam und sein Herr zu ihm sprach“ (al-Aʿrāf 7:143) und „Ich habe dich vor den Menschen erwählt mit Meinen Botschaften und Meinem Sprechen“ (al-Aʿrāf 7:144). Das ist der klare Wortlaut des Qurʾān.',
          explanationEn:
            'The Jahmiyyah said that Allah has not spoken and does not speak: He only brought something into being that expressed for Allah, and created a voice and made it heard; and they claimed that speech can only come from a hollow, with tongue and lips. We said: May something brought into being, or anyone other than Allah, say: “O Mūsā, I am your Lord” (Ṭā Hā 20:11–12), or: “I am Allah, there is no god but Me; so worship Me and establish the prayer for My remembrance” (Ṭā Hā 20:14)? Whoever claims that claims that someone other than Allah laid claim to lordship. Were it as Jahm claims, that Allah brought something into being, then that thing would have said: “O Mūsā, I am Allah, Lord of the worlds” (al-Qaṣaṣ 28:30). But Allah has said: “And Allah spoke to Mūsā directly” (an-Nisāʾ 4:164), “And when Mūsā came at Our appointed time and his Lord spoke to him” (al-Aʿrāf 7:143) and “I have chosen you above the people with My messages and My speaking” (al-Aʿrāf 7:144). This is the plain text of the Qurʾān.',
        },
        {
          title: 'Seine Rede sei etwas anderes als Er',
          titleEn: 'His speech, they said, is other than Him',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P136',
            from: 'قال أحمد رضي الله عنه: فلما خنقته الحجة',
            to: 'إلا أنكم تدفعون عن أنفسكم الشنعة بما تظهرون',
          },
          sourceRef: ref('1/136'),
          explanation:
            'Aḥmad sagte: Als ihn der Beweis in die Enge trieb, sagte er: Allah hat mit Mūsā gesprochen, nur ist Seine Rede etwas anderes als Er. Wir sagten: Und dieses andere ist erschaffen? Er sagte: Ja. Wir sagten: Das ist dasselbe wie eure erste Aussage, nur dass ihr mit dem, was ihr zeigt, die Schande von euch abwehrt.',
          explanationEn:
            'Aḥmad said: When the proof had him cornered, he said: Allah did speak to Mūsā, only His speech is other than Him. We said: And this other is created? He said: Yes. We said: That is the same as your first saying, except that with what you display you ward off disgrace from yourselves.',
        },
        {
          title: 'Allah spricht seit jeher, wenn Er will',
          titleEn: 'Allah has ever been speaking when He wills',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P138',
            from: 'قلنا: وكذلك بنو آدم كلامهم مخلوق',
            to: 'بل نقول: إن الله لم يزل متكلما إذا شاء',
          },
          sourceRef: ref('1/138'),
          explanation:
            'Als der Jahmī zugab, Allah spreche, Seine Rede sei aber erschaffen, sagten wir: So ist auch die Rede der Kinder Ādams erschaffen; ihr habt also Allah Seiner Schöpfung ähnlich gemacht, als ihr behauptetet, Seine Rede sei erschaffen. Nach eurer Lehre gab es eine Zeit, in der Er nicht sprach, bis Er die Rede erschuf – so wie die Kinder Ādams nicht sprachen, bis Allah ihnen Rede erschuf. Ihr habt Unglauben und Verähnlichung (tashbīh) vereint. Erhaben ist Allah über diese Beschreibung! Wir sagen vielmehr: Allah hat seit jeher gesprochen, wenn Er will.',
          explanationEn:
            'When the Jahmī conceded that Allah speaks but that His speech is created, we said: So too the speech of the children of Ādam is created; you have thus likened Allah to His creation when you claimed that His speech is created. By your doctrine there was a time when He did not speak until He created speech – just as the children of Ādam did not speak until Allah created speech for them. You have combined unbelief and likening (tashbīh). Exalted is Allah above this description! Rather we say: Allah has ever been speaking when He wills.',
        },
        {
          title: 'Ein Gott mit all Seinen Eigenschaften',
          titleEn: 'One God with all His attributes',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P139',
            from: 'فقالت الجهمية: لما وصفنا الله بهذه الصفات',
            to: 'لا متى قدر، ولا كيف قدر',
          },
          sourceRef: ref('1/139'),
          explanation:
            'Als wir Allah mit diesen Eigenschaften beschrieben, sagten die Jahmiyyah: Wenn ihr behauptet: Allah und Sein Licht, Allah und Seine Macht, Allah und Seine Größe, so habt ihr die Aussage der Christen vertreten, als sie behaupteten, Allah sei seit jeher und Sein Licht, seit jeher und Seine Macht. Wir sagten: Wir sagen nicht: Allah ist seit jeher und Seine Macht, seit jeher und Sein Licht; sondern wir sagen: Er ist seit jeher mit Seiner Macht und Seinem Licht – ohne (zu fragen), seit wann Er mächtig ist und wie Er mächtig ist.',
          explanationEn:
            'When we described Allah with these attributes, the Jahmiyyah said: If you claim: Allah and His light, Allah and His power, Allah and His greatness, you have taken the position of the Christians, when they claimed that Allah has ever been and His light, ever been and His power. We said: We do not say: Allah has ever been and His power, ever been and His light; rather we say: He has ever been with His power and His light – without (asking) since when He is powerful or how He is powerful.',
        },
      ],
    },
    {
      titleAr: 'بيان ما أنكرت الجهمية أن يكون الله على العرش',
      titleDe: 'Was die Jahmiyyah leugneten: dass Allah über dem Thron ist',
      titleEn: 'What the Jahmiyyah denied: that Allah is above the Throne',
      posts: [
        {
          title: 'Warum leugnet ihr, dass Allah über dem Thron ist?',
          titleEn: 'Why do you deny that Allah is above the Throne?',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P142',
            from: 'فقلنا: لم أنكرتم أن يكون الله على العرش',
            to: 'ولا يخلو منه مكان، ولا يكون في مكان دون مكان',
          },
          sourceRef: ref('1/142'),
          explanation:
            'Wir sagten: Warum leugnet ihr, dass Allah über dem Thron ist, wo Er doch gesagt hat: „Der Allerbarmer hat Sich über den Thron erhoben“ (Ṭā Hā 20:5) und „Er erschuf die Himmel und die Erde in sechs Tagen, dann erhob Er Sich über den Thron“ (al-Ḥadīd 57:4)? Sie sagten: Er ist unter der siebten Erde, so wie Er auf dem Thron ist; Er ist auf dem Thron, in den Himmeln, auf der Erde und an jedem Ort; kein Ort ist leer von Ihm, und Er ist nicht an einem Ort ohne den anderen.',
          explanationEn:
            'We said: Why do you deny that Allah is above the Throne, when He has said: “The All-Merciful rose over the Throne” (Ṭā Hā 20:5) and “He created the heavens and the earth in six days, then He rose over the Throne” (al-Ḥadīd 57:4)? They said: He is beneath the seventh earth just as He is on the Throne; He is on the Throne, in the heavens, on the earth and in every place; no place is empty of Him, and He is not in one place rather than another.',
        },
        {
          title: 'Alles, was unter Ihm ist, wird getadelt',
          titleEn: 'Everything below Him is blamed',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P146',
            from: 'وقال: {وهو العلي العظيم}',
            to: 'إن المنافقين في الدرك الأسفل من النار}',
          },
          sourceRef: ref('1/146'),
          explanation:
            'Und Er sagte: „Und Er ist der Hohe, der Gewaltige“ (al-Baqarah 2:255). Das ist Allahs Mitteilung: Er hat uns mitgeteilt, dass Er im Himmel ist. Und wir fanden alles, was unter Ihm ist, getadelt, nach dem Wort Allahs: „Die Heuchler sind im untersten Grund des Feuers“ (an-Nisāʾ 4:145).',
          explanationEn:
            'And He said: “And He is the Most High, the Tremendous” (al-Baqarah 2:255). This is Allah’s report: He has told us that He is in the heaven. And we found everything that is below Him blamed, by the word of Allah: “The hypocrites are in the lowest depth of the Fire” (an-Nisāʾ 4:145).',
        },
        {
          title: 'Wie der Blick, der einen klaren Becher umfasst',
          titleEn: 'Like sight that encompasses a clear cup',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P148',
            from: 'يقول: هو إله من في السموات',
            to: 'فالله وله المثل الأعلى قد أحاط بجميع خلقه',
          },
          sourceRef: ref('1/148'),
          explanation:
            'Zu Allahs Wort „Und Er ist Allah in den Himmeln und auf der Erde“ (al-Anʿām 6:3) sagt Aḥmad: Er sagt (damit): Er ist der Gott derer in den Himmeln und der Gott derer auf der Erde, und Er ist auf dem Thron; Sein Wissen umfasst, was unterhalb des Throns ist; kein Ort ist leer von Allahs Wissen, und Allahs Wissen ist nicht an einem Ort ohne den anderen. Das ist Sein Wort: „Damit ihr wisst, dass Allah zu allem fähig ist und dass Allah alles mit Wissen umfasst“ (aṭ-Ṭalāq 65:12). Ein Vergleich dazu: Hielte ein Mann einen Becher aus klarem Glas in der Hand, in dem ein klares Getränk ist, so umfasste der Blick des Menschen den Becher, ohne dass der Mensch im Becher wäre. So umfasst Allah – und Ihm gehört das höchste Gleichnis – Seine ganze Schöpfung. (Der Satz schließt im Werk: „ohne in etwas von Seiner Schöpfung zu sein“.)',
          explanationEn:
            'On Allah’s word “And He is Allah in the heavens and on the earth” (al-Anʿām 6:3) Aḥmad says: He is saying (by it): He is the God of those in the heavens and the God of those on the earth, and He is on the Throne; His knowledge encompasses what is below the Throne; no place is empty of Allah’s knowledge, and Allah’s knowledge is not in one place rather than another. That is His word: “That you may know that Allah has power over all things and that Allah encompasses all things in knowledge” (aṭ-Ṭalāq 65:12). A comparison for this: if a man held in his hand a cup of clear glass with a clear drink in it, the sight of the human being would encompass the cup without the human being being in the cup. So Allah – and His is the highest likeness – encompasses all His creation. (In the work the sentence ends: “without being in anything of His creation”.)',
        },
        {
          title: 'Wie der Herr des Hauses, der es verlassen hat',
          titleEn: 'Like the owner of a house who has left it',
          arabic: {
            kind: 'work',
            file,
            page: 'PageV01P148',
            from: 'وخصلة أخرى: لو أن رجلا بنى دارا',
            to: 'من غير أن يكون صاحب الدار في جوف الدار',
          },
          sourceRef: ref('1/148'),
          explanation:
            'Und ein weiterer Punkt: Baute ein Mann ein Haus mit allem, was dazugehört, schlösse dann die Tür und ginge hinaus, so bliebe ihm nicht verborgen, wie viele Räume in seinem Haus sind und wie groß jeder Raum ist, ohne dass der Herr des Hauses im Inneren des Hauses wäre. (Aḥmad folgert daraus anschließend, dass Allah, Dem das höchste Gleichnis gehört, Seine ganze Schöpfung umfasst und weiß, wie und was sie ist, ohne in etwas von dem zu sein, was Er erschaffen hat.)',
          explanationEn:
            'And another point: if a man built a house with all its appurtenances, then locked its door and went out, it would not be hidden from him how many rooms are in his house and how large each room is, without the owner of the house being inside the house. (Aḥmad then concludes from this that Allah, whose is the highest likeness, encompasses all His creation and knows how and what it is, without being in anything of what He created.)',
        },
      ],
    },
  ],
};
