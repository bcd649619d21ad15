import type { ArabicSource, WorkSource } from '../types';

// Texts that other content files read as well are defined once, here; each says where else it is read.
/** Also read in the creed book. */
export const aboveSevenHeavens: ArabicSource = {
  kind: 'hadith',
  file: 'bukhari-97',
  idInBook: 48,
  from: 'فكانت زينب',
  to: 'سبع سموات',
};

export const work: WorkSource = {
  slug: 'as-sunnah-abdullah-ibn-ahmad',
  titleAr: 'السنة',
  titleDe: 'as-Sunnah',
  titleEn: 'as-Sunnah (The Sunnah)',
  authorAr: 'عبد الله بن أحمد بن حنبل',
  authorDe: 'ʿAbdullāh ibn Aḥmad ibn Ḥanbal',
  authorEn: 'ʿAbdullāh ibn Aḥmad ibn Ḥanbal',
  era: 'gest. 290 n. H.',
  eraEn: 'd. 290 AH',
  description:
    'Eine große Sammlung von ʿAbdullāh, dem Sohn von Imām Aḥmad ibn Ḥanbal. Sie bringt mit Überlieferungsketten Ḥadīthe und Aussagen der Gefährten, der Nachfolger und der späteren Imame zur Glaubenslehre, vor allem gegen die Jahmiyyah: über den Qurʾān als Allahs ungeschaffene Rede, über die Eigenschaften Allahs und über die Schau Allahs. Die Texte unter diesem Werk sind Belege aus dem Qurʾān und den Ḥadīth-Sammlungen zu seinen Themen; der Wortlaut des Werks selbst ist hier noch nicht aufgenommen.',
  descriptionEn:
    'A large collection by ʿAbdullāh, the son of Imām Aḥmad ibn Ḥanbal. With chains of narration it brings hadith and statements of the Companions, the Successors and the later imams on creed, above all against the Jahmiyyah: on the Qurʾān as Allah’s uncreated speech, on the attributes of Allah and on seeing Allah. The texts under this work are proofs from the Qurʾān and the hadith collections on its subjects; the work’s own wording is not yet included.',
  kind: 'book',
  genre: 'sunnah',
  topics: [
    {
      titleAr: 'كلام الله',
      titleDe: 'Allah spricht',
      titleEn: 'Allah speaks',
      posts: [
        {
          title: 'Und Allah hat mit Mūsā wirklich gesprochen',
          titleEn: 'And Allah truly spoke to Mūsā',
          arabic: { kind: 'quran', surah: 4, fromVerse: 164, toVerse: 164 },
          sourceRef: 'Qurʾān, Sūrat an-Nisāʾ 4:164',
          explanation:
            'Der Vers nennt Gesandte, von denen Allah dem Propheten ﷺ berichtet hat, und andere, von denen Er ihm nicht berichtet hat, und schließt: „Und Allah hat mit Mūsā wirklich gesprochen (kallama … taklīmā).“ Die Bekräftigung durch das Verbalnomen taklīmā betont, dass es ein wirkliches Sprechen war. Die Leute der Sunnah führen den Vers gegen die Jahmiyyah an, die Allahs Rede leugneten.',
          explanationEn:
            'The verse mentions messengers about whom Allah has told the Prophet ﷺ and others about whom He has not told him, and closes: “And Allah truly spoke to Mūsā (kallama … taklīmā).” The emphasis by the verbal noun taklīmā stresses that it was a real speaking. The people of the Sunnah cite the verse against the Jahmiyyah, who denied Allah’s speech.',
        },
        {
          title: 'Allah ruft Ādam',
          titleEn: 'Allah calls Ādam',
          arabic: {
            kind: 'hadith',
            file: 'bukhari-97',
            idInBook: 109,
            from: 'يقول الله يا آدم',
            to: 'بعثا إلى النار',
          },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, im Buch Nr. 109',
          explanation:
            'Abū Saʿīd al-Khudrī berichtet, dass der Prophet ﷺ sagte: „Allah sagt: O Ādam! Er sagt: Hier bin ich, zu Deinen Diensten. Dann wird mit einer Stimme gerufen: Allah befiehlt dir, aus deiner Nachkommenschaft eine Schar für das Feuer herauszuschicken.“ Der Ḥadīth spricht davon, dass Allah Ādam anredet und dass mit einer Stimme gerufen wird.',
          explanationEn:
            'Abū Saʿīd al-Khudrī reports that the Prophet ﷺ said: “Allah says: O Ādam! He says: Here I am, at Your service. Then a call is made with a voice: Allah commands you to bring forth from your offspring a party for the Fire.” The hadith speaks of Allah addressing Ādam and of a call made with a voice.',
        },
      ],
    },
    {
      titleAr: 'العلو',
      titleDe: 'Allahs Erhabenheit über Seiner Schöpfung',
      titleEn: 'Allah’s highness above His creation',
      posts: [
        {
          title: 'Von oberhalb der sieben Himmel',
          titleEn: 'From above the seven heavens',
          arabic: aboveSevenHeavens,
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, im Buch Nr. 48',
          explanation:
            'Anas berichtet, dass Zaynab sich vor den anderen Frauen des Propheten ﷺ rühmte und sagte: „Euch haben eure Familien verheiratet, mich aber hat Allah, der Erhabene, von oberhalb der sieben Himmel verheiratet.“ Der Bericht gehört zu der Ehe, von der Sūrat al-Aḥzāb 33:37 spricht. Zaynab, eine Gefährtin, spricht hier von Allah als oberhalb der sieben Himmel.',
          explanationEn:
            'Anas reports that Zaynab used to boast before the other wives of the Prophet ﷺ, saying: “Your families married you off, but Allah the Exalted married me off from above the seven heavens.” The report concerns the marriage of which Sūrat al-Aḥzāb 33:37 speaks. Zaynab, a Companion, speaks here of Allah as above the seven heavens.',
        },
      ],
    },
  ],
};
