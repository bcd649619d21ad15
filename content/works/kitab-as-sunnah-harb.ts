import type { WorkSource } from '../types';
// The Arabic cut as Ṣaḥīḥ al-Bukhārī, Kitāb al-Qadar reads it; it is defined there.
import { eachIsEased } from './sahih-al-bukhari-kitab-al-qadar';

export const work: WorkSource = {
  slug: 'kitab-as-sunnah-harb',
  titleAr: 'كتاب السنة من مسائل حرب الكرماني',
  titleDe: 'as-Sunnah (aus den Masāʾil von Ḥarb al-Kirmānī)',
  titleEn: 'as-Sunnah (from the Masāʾil of Ḥarb al-Kirmānī)',
  authorAr: 'حرب بن إسماعيل الكرماني',
  authorDe: 'Ḥarb ibn Ismāʿīl al-Kirmānī',
  authorEn: 'Ḥarb ibn Ismāʿīl al-Kirmānī',
  era: 'gest. 280 n. H.',
  eraEn: 'd. 280 AH',
  description:
    'Der Abschnitt über die Sunnah aus den Masāʾil von Ḥarb ibn Ismāʿīl al-Kirmānī, einem Schüler von Aḥmad ibn Ḥanbal und Isḥāq ibn Rāhawayh. Darin beschreibt er die Lehre, auf der er die Gelehrten seiner Zeit antraf, unter anderem über den Imān, den Qadar und den Qurʾān als Allahs Rede. Die Texte unter diesem Werk sind Belege aus dem Qurʾān und den Ḥadīth-Sammlungen zu seinen Themen; der Wortlaut des Werks selbst ist hier noch nicht aufgenommen.',
  descriptionEn:
    'The section on the Sunnah from the Masāʾil of Ḥarb ibn Ismāʿīl al-Kirmānī, a student of Aḥmad ibn Ḥanbal and Isḥāq ibn Rāhawayh. In it he describes the teaching on which he found the scholars of his time, among other things on īmān, the Qadar and the Qurʾān as Allah’s speech. The texts under this work are proofs from the Qurʾān and the hadith collections on its subjects; the work’s own wording is not yet included.',
  kind: 'book',
  genre: 'sunnah',
  topics: [
    {
      titleAr: 'القدر',
      titleDe: 'Der Qadar: Allahs Bestimmung',
      titleEn: 'The Qadar: Allah’s decree',
      posts: [
        {
          title: 'Er erschuf alles und bestimmte ihm sein Maß',
          titleEn: 'He created everything and determined its measure',
          arabic: { kind: 'quran', surah: 25, fromVerse: 2, toVerse: 2 },
          sourceRef: 'Qurʾān, Sūrat al-Furqān 25:2',
          explanation:
            'Allah beschreibt Sich als Den, „Dem die Herrschaft der Himmel und der Erde gehört, Der Sich kein Kind genommen hat, Der keinen Teilhaber an der Herrschaft hat und Der alles erschaffen und ihm dann sein Maß bestimmt hat (qaddarahū taqdīrā)“. Schöpfung und Bestimmung gehören zusammen: Es gibt nichts Erschaffenes, dem Allah nicht sein Maß bestimmt hat.',
          explanationEn:
            'Allah describes Himself as the One “to whom belongs the dominion of the heavens and the earth, who has not taken a son, who has no partner in the dominion, and who has created everything and determined it with precise determination (qaddarahū taqdīrā)”. Creation and decree belong together: there is nothing created whose measure Allah has not determined.',
        },
        {
          title: 'Die Schrift geht ihm voraus',
          titleEn: 'The writ precedes him',
          arabic: {
            kind: 'hadith',
            file: 'bukhari-82',
            idInBook: 1,
            from: 'إن أحدكم يجمع',
            to: 'أهل النار، فيدخلها',
          },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Qadar, im Buch Nr. 1',
          explanation:
            'ʿAbdullāh ibn Masʿūd berichtet vom Gesandten Allahs ﷺ, dem Wahrhaftigen, dem Glauben Geschenkten: Jeder von euch wird vierzig Tage im Leib seiner Mutter zusammengefügt, dann ist er ebenso lange ein Blutklumpen (ʿalaqah), dann ebenso lange ein Fleischklumpen (muḍghah); dann sendet Allah einen Engel, dem vier Dinge aufgetragen werden: seine Versorgung, seine Lebensfrist und ob er unglücklich oder glückselig ist. Und bei Allah, einer kann die Taten der Leute des Feuers tun, bis zwischen ihm und dem Feuer nur eine Klafter oder eine Elle bleibt; dann kommt ihm die Schrift zuvor, er tut die Taten der Leute des Paradieses und betritt es – und ebenso umgekehrt.',
          explanationEn:
            'ʿAbdullāh ibn Masʿūd reports from the Messenger of Allah ﷺ, the truthful, the one believed: each of you is gathered in his mother’s womb for forty days, then he is a clot (ʿalaqah) for the like of that, then a lump of flesh (muḍghah) for the like of that; then Allah sends an angel who is commanded with four things: his provision, his term of life, and whether he is wretched or happy. And by Allah, a man may do the deeds of the people of the Fire until only a fathom or a cubit remains between him and it; then the writ overtakes him, he does the deeds of the people of Paradise and enters it – and likewise the other way round.',
        },
        {
          title: 'Handelt, denn jedem wird es leicht gemacht',
          titleEn: 'Act, for each is eased',
          arabic: eachIsEased,
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Qadar, im Buch Nr. 11',
          explanation:
            'ʿAlī berichtet: Wir saßen beim Propheten ﷺ, der mit einem Stock in die Erde ritzte, und er sagte: „Es gibt keinen unter euch, dessen Platz im Feuer oder im Paradies nicht schon geschrieben ist.“ Ein Mann fragte: „Sollen wir uns dann nicht darauf verlassen, o Gesandter Allahs?“ Er sagte: „Nein, handelt, denn jedem wird es leicht gemacht“, und rezitierte: „Was nun den angeht, der gibt und gottesfürchtig ist …“ (92:5). Das Wissen um den Qadar hebt das Handeln nicht auf.',
          explanationEn:
            'ʿAlī reports: We were sitting with the Prophet ﷺ, who was scratching the ground with a stick, and he said: “There is none of you whose place in the Fire or in Paradise has not already been written.” A man asked: “Shall we not then rely on that, O Messenger of Allah?” He said: “No, act, for each is eased,” and recited: “As for him who gives and is mindful of Allah …” (92:5). Knowing of the Qadar does not set aside acting.',
        },
      ],
    },
  ],
};
