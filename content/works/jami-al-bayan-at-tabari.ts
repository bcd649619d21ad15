/*
 * Builds the catalogue record of one Qurʾān commentary, with its texts grouped into topics and
 * each topic into posts. A post carries no Arabic of its own: it points to a verse range by surah
 * and verse number, and adds a readable reference and an explanation in German and English. The
 * author details come from a shared object that is spread into the record. Because the passages
 * are verses and not the commentary's own wording, the record names no source file, and both
 * descriptions tell the reader so.
 */
import type { WorkSource } from '../types';
import { atTabari } from './authors';

/**
 * Key order matters around the atTabari spread: it overrides any same-named key written above it,
 * and keys written below override it, so a field added to that object could replace slug or a
 * title but not description, kind, genre or topics. In a verse range both ends count: fromVerse 42
 * with toVerse 43 in surah 74 matches the label 74:42–43, and a single verse repeats its number,
 * as 5 and 5 do for 20:5. sourceRef is typed separately and not derived, so a changed range needs
 * its label changed too. Only the first post sets pageImage; the others omit the key.
 */
export const work: WorkSource = {
  slug: 'jami-al-bayan-at-tabari',
  titleAr: 'جامع البيان عن تأويل آي القرآن',
  titleDe: 'Jāmiʿ al-Bayān ʿan Taʾwīl Āy al-Qurʾān (Tafsīr aṭ-Ṭabarī)',
  titleEn: 'Jāmiʿ al-Bayān ʿan Taʾwīl Āy al-Qurʾān (The Tafsīr of aṭ-Ṭabarī)',
  ...atTabari,
  description:
    'Der große Qurʾān-Kommentar von Muḥammad ibn Jarīr aṭ-Ṭabarī. Er erklärt die Verse der Reihe nach, führt zu ihnen die Aussagen der Gefährten und der Nachfolger mit ihren Überlieferungsketten an und sagt, welcher Auslegung er den Vorzug gibt. Das Werk gilt als Grundlage der auf Überlieferung gestützten Qurʾān-Auslegung. Sein Text gehört nicht zu den Quellen dieser App; die Texte unter diesem Werk sind deshalb Verse des Qurʾān und Ḥadīthe aus den Sammlungen zu Themen, die es auslegt, und nicht sein eigener Wortlaut.',
  descriptionEn:
    'The great commentary on the Qurʾān by Muḥammad ibn Jarīr aṭ-Ṭabarī. It explains the verses in order, cites for them the statements of the Companions and the Successors with their chains of narration, and says which interpretation it prefers. The work is regarded as the foundation of Qurʾānic commentary based on transmitted reports. Its text is not among this app’s sources; the texts under this work are therefore verses of the Qurʾān and hadith from the collections on subjects it explains, not its own wording.',
  kind: 'book',
  genre: 'tafsir',
  topics: [
    {
      titleAr: 'الاستواء',
      titleDe: 'Der Istiwāʾ über dem Thron',
      titleEn: 'The Istiwāʾ above the Throne',
      posts: [
        {
          title: 'Der Allerbarmer hat Sich über den Thron erhoben',
          titleEn: 'The Most Merciful rose above the Throne',
          arabic: { kind: 'quran', surah: 20, fromVerse: 5, toVerse: 5 },
          sourceRef: 'Qurʾān, Sūrat Ṭāhā 20:5',
          explanation:
            'Allah sagt: „Der Allerbarmer hat Sich über den Thron erhoben (istawā).“ Hier beschreibt Allah Sich Selbst mit dem Istiwāʾ über Seinem Thron. Die Leute der Sunnah bestätigen diese Eigenschaft so, wie sie im Qurʾān steht, ohne sie den Geschöpfen gleichzusetzen und ohne nach ihrem Wie zu fragen.',
          explanationEn:
            'Allah says: “The Most Merciful rose above the Throne (istawā).” Here Allah describes Himself with the istiwāʾ above His Throne. The people of the Sunnah affirm this attribute as it stands in the Qurʾān, without likening it to created things and without asking how it is.',
          pageImage: true,
        },
      ],
    },
    {
      titleAr: 'الإكراه',
      titleDe: 'Ikrāh: der Zwang zu einem Wort des Unglaubens',
      titleEn: 'Coercion (ikrāh) into a word of disbelief',
      posts: [
        {
          title: 'Außer wer gezwungen wird, während sein Herz im Imān ruht',
          titleEn: 'Except one who is coerced while his heart rests in īmān',
          arabic: { kind: 'quran', surah: 16, fromVerse: 106, toVerse: 106 },
          sourceRef: 'Qurʾān, Sūrat an-Naḥl 16:106',
          explanation:
            'Allah sagt: „Wer Allah verleugnet, nachdem er geglaubt hat – außer dem, der gezwungen wird, während sein Herz im Imān Ruhe gefunden hat –, doch wer seine Brust dem Unglauben öffnet, auf denen liegt Zorn von Allah, und für sie gibt es gewaltige Strafe.“ Der Vers nimmt den Fall des Ikrāh (Zwang) aus: Wer gezwungen wird und dessen Herz dabei fest im Imān bleibt, fällt nicht unter die Drohung. Sie gilt dem, der den Unglauben mit offener Brust annimmt.',
          explanationEn:
            'Allah says: “Whoever disbelieves in Allah after his belief – except one who is coerced while his heart rests securely in īmān – but whoever opens his breast to disbelief, upon them is wrath from Allah, and for them is a great punishment.” The verse exempts the case of coercion (ikrāh): one who is coerced while his heart stays firm in īmān does not fall under the threat. It is meant for the one who accepts disbelief with an open breast.',
        },
      ],
    },
    {
      titleAr: 'الصلاة',
      titleDe: 'Das Gebet und wer es unterlässt',
      titleEn: 'The prayer and the one who abandons it',
      posts: [
        {
          title: 'Was hat euch in Saqar gebracht?',
          titleEn: 'What brought you into Saqar?',
          arabic: { kind: 'quran', surah: 74, fromVerse: 42, toVerse: 43 },
          sourceRef: 'Qurʾān, Sūrat al-Muddaththir 74:42–43',
          explanation:
            'Die Leute der rechten Seite fragen in den Gärten nach den Verbrechern (74:39–41): „Was hat euch in Saqar gebracht?“ Sie antworten: „Wir gehörten nicht zu denen, die beteten.“ Unter den Gründen, die sie danach nennen, steht das unterlassene Gebet an erster Stelle.',
          explanationEn:
            'The people of the right, in the Gardens, ask about the criminals (74:39–41): “What brought you into Saqar?” They answer: “We were not of those who prayed.” Among the reasons they then give, the abandoned prayer comes first.',
        },
      ],
    },
  ],
};
