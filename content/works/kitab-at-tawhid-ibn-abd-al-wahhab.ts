import type { WorkSource } from '../types';

export const work: WorkSource = {
  slug: 'kitab-at-tawhid-ibn-abd-al-wahhab',
  titleAr: 'كتاب التوحيد الذي هو حق الله على العبيد',
  titleDe: 'Kitāb at-Tawḥīd',
  titleEn: 'Kitāb at-Tawḥīd (The Book of Tawḥīd)',
  authorAr: 'محمد بن عبد الوهاب',
  authorDe: 'Muḥammad ibn ʿAbd al-Wahhāb',
  authorEn: 'Muḥammad ibn ʿAbd al-Wahhāb',
  era: 'gest. 1206 n. H.',
  eraEn: 'd. 1206 AH',
  description:
    'Ein Buch über den Tawḥīd der Anbetung und die Warnung vor dem Shirk. Es ist in kurze Kapitel gegliedert: Jedes Kapitel beginnt mit Versen des Qurʾān und Ḥadīthen zu seinem Thema, darauf folgen Lehrpunkte (masāʾil), die aus ihnen gezogen werden. Die Texte unter diesem Werk sind die Qurʾān-Verse, die an der Spitze seiner Kapitel stehen; die Ḥadīthe und Lehrpunkte der Kapitel sind hier noch nicht aufgenommen.',
  descriptionEn:
    'A book on the tawḥīd of worship and the warning against shirk. It is divided into short chapters: each chapter opens with verses of the Qurʾān and hadith on its subject, followed by points of teaching (masāʾil) drawn from them. The texts under this work are the Qurʾān verses that head its chapters; the chapters’ hadith and points of teaching are not yet included.',
  kind: 'book',
  genre: 'sunnah',
  pdf: true,
  topics: [
    {
      titleAr: 'كتاب التوحيد',
      titleDe: 'Der Anfang des Buches: Kitāb at-Tawḥīd',
      titleEn: 'The opening of the book: Kitāb at-Tawḥīd',
      posts: [
        {
          title: 'Erschaffen, um Allah zu dienen',
          titleEn: 'Created to worship Allah',
          arabic: { kind: 'quran', surah: 51, fromVerse: 56, toVerse: 56 },
          sourceRef:
            'Qurʾān, Sūrat adh-Dhāriyāt 51:56; an der Spitze des Anfangskapitels von Kitāb at-Tawḥīd',
          explanation:
            'Allah sagt: „Und Ich habe die Dschinn und die Menschen nur erschaffen, damit sie Mir dienen.“ Der Vers nennt den Zweck der Schöpfung: die Anbetung (ʿibādah) Allahs allein. Mit ihm beginnt das Buch.',
          explanationEn:
            'Allah says: “And I did not create the jinn and mankind except to worship Me.” The verse names the purpose of creation: the worship (ʿibādah) of Allah alone. The book opens with it.',
        },
        {
          title: 'In jeder Gemeinschaft ein Gesandter',
          titleEn: 'A messenger in every community',
          arabic: { kind: 'quran', surah: 16, fromVerse: 36, toVerse: 36 },
          sourceRef: 'Qurʾān, Sūrat an-Naḥl 16:36',
          explanation:
            'Allah sagt: „Und Wir haben ja in jeder Gemeinschaft einen Gesandten erweckt: Dient Allah und meidet den Ṭāghūt.“ Alle Gesandten kamen mit derselben Botschaft: der Anbetung Allahs allein und der Abkehr von allem, was neben Ihm angebetet wird. Dann gab es unter ihnen solche, die Allah rechtleitete, und solche, über die der Irrtum zu Recht kam.',
          explanationEn:
            'Allah says: “And We certainly sent into every community a messenger: Worship Allah and avoid the ṭāghūt.” All the messengers came with the same message: the worship of Allah alone and turning away from everything worshipped besides Him. Then among them were those whom Allah guided and those upon whom error was justly due.',
        },
      ],
    },
    {
      titleAr: 'باب فضل التوحيد وما يكفر من الذنوب',
      titleDe: 'Kapitel: Der Vorzug des Tawḥīd und welche Sünden er tilgt',
      titleEn: 'Chapter: The merit of tawḥīd and the sins it expiates',
      posts: [
        {
          title: 'Die ihren Imān nicht mit Unrecht vermengen',
          titleEn: 'Those who do not mix their īmān with wrongdoing',
          arabic: { kind: 'quran', surah: 6, fromVerse: 82, toVerse: 82 },
          sourceRef:
            'Qurʾān, Sūrat al-Anʿām 6:82; an der Spitze des Kapitels über den Vorzug des Tawḥīd in Kitāb at-Tawḥīd',
          explanation:
            'Allah sagt: „Diejenigen, die glauben und ihren Imān nicht mit Unrecht (ẓulm) vermengen, ihnen gehört die Sicherheit, und sie sind rechtgeleitet.“ In Ṣaḥīḥ al-Bukhārī (Kitāb al-Īmān, ḥadīth 25) berichtet ʿAbdullāh ibn Masʿūd: Als dieser Vers herabkam, fragten die Gefährten, wer von ihnen denn kein Unrecht tue; da sandte Allah herab: „Gewiss, der Shirk ist ein gewaltiges Unrecht“ (31:13).',
          explanationEn:
            'Allah says: “Those who believe and do not mix their īmān with wrongdoing (ẓulm) – theirs is security, and they are rightly guided.” In Ṣaḥīḥ al-Bukhārī (Kitāb al-Īmān, no. 25 in the book) ʿAbdullāh ibn Masʿūd reports: when this verse came down, the Companions asked which of them did no wrong; then Allah revealed: “Indeed, shirk is a great wrong” (31:13).',
        },
      ],
    },
    {
      titleAr: 'باب الخوف من الشرك',
      titleDe: 'Kapitel: Die Furcht vor dem Shirk',
      titleEn: 'Chapter: Fear of shirk',
      posts: [
        {
          title: 'Allah vergibt nicht, dass Ihm beigesellt wird',
          titleEn: 'Allah does not forgive that partners be associated with Him',
          arabic: { kind: 'quran', surah: 4, fromVerse: 48, toVerse: 48 },
          sourceRef:
            'Qurʾān, Sūrat an-Nisāʾ 4:48; an der Spitze des Kapitels über die Furcht vor dem Shirk in Kitāb at-Tawḥīd',
          explanation:
            'Allah sagt: „Allah vergibt gewiss nicht, dass Ihm (etwas) beigesellt wird; doch was geringer ist als das, vergibt Er, wem Er will. Und wer Allah (etwas) beigesellt, der hat eine gewaltige Sünde ersonnen.“ Der Vers trennt den Shirk von allen anderen Sünden: Diese stehen unter Allahs Willen, jener wird nicht vergeben. Darum fürchtet der Gläubige den Shirk.',
          explanationEn:
            'Allah says: “Indeed, Allah does not forgive that anything be associated with Him, but He forgives what is less than that to whom He wills. And whoever associates anything with Allah has fabricated a tremendous sin.” The verse sets shirk apart from all other sins: these lie under Allah’s will, that one is not forgiven. Therefore the believer fears shirk.',
        },
      ],
    },
  ],
};
