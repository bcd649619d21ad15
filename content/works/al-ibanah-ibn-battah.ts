import type { WorkSource } from '../types';

export const work: WorkSource = {
  slug: 'al-ibanah-ibn-battah',
  titleAr: 'الإبانة عن شريعة الفرقة الناجية (الإبانة الكبرى)',
  titleDe: 'al-Ibānah ʿan Sharīʿat al-Firqah an-Nājiyah (al-Ibānah al-Kubrā)',
  titleEn: 'al-Ibānah ʿan Sharīʿat al-Firqah an-Nājiyah (al-Ibānah al-Kubrā)',
  authorAr: 'عبيد الله بن محمد بن بطة العكبري',
  authorDe: 'ʿUbaydullāh ibn Muḥammad ibn Baṭṭah al-ʿUkbarī',
  authorEn: 'ʿUbaydullāh ibn Muḥammad ibn Baṭṭah al-ʿUkbarī',
  era: 'gest. 387 n. H.',
  eraEn: 'd. 387 AH',
  description:
    'Das große Werk von Ibn Baṭṭah aus ʿUkbarā über die Lehre der „geretteten Gruppe“. In mehreren Büchern sammelt es mit Überlieferungsketten Ḥadīthe und Aussagen der frühen Muslime über das Festhalten an der Sunnah und der Jamāʿah, über den Imān, den Qadar und den Qurʾān, und warnt vor den abweichenden Gruppen. Die Texte unter diesem Werk sind Belege aus dem Qurʾān und den Ḥadīth-Sammlungen zu seinen Themen; der Wortlaut des Werks selbst ist hier noch nicht aufgenommen.',
  descriptionEn:
    'The great work of Ibn Baṭṭah of ʿUkbarā on the teaching of the “saved group”. In several books it gathers, with chains of narration, hadith and statements of the early Muslims on holding to the Sunnah and the Jamāʿah, on īmān, the Qadar and the Qurʾān, and warns against the deviating groups. The texts under this work are proofs from the Qurʾān and the hadith collections on its subjects; the work’s own wording is not yet included.',
  kind: 'book',
  genre: 'sunnah',
  topics: [
    {
      titleAr: 'افتراق الأمة',
      titleDe: 'Die Spaltung der Gemeinschaft',
      titleEn: 'The splitting of the community',
      posts: [
        {
          title: 'Meine Gemeinschaft wird sich in dreiundsiebzig Gruppen spalten',
          titleEn: 'My community will split into seventy-three groups',
          arabic: {
            kind: 'hadith',
            file: 'abudawud-42',
            idInBook: 1,
            from: 'افترقت اليهود',
            to: 'ثلاث وسبعين فرقة',
          },
          sourceRef: 'Sunan Abī Dāwūd, Kitāb as-Sunnah, im Buch Nr. 1',
          explanation:
            'Abū Hurayrah berichtet, dass der Gesandte Allahs ﷺ sagte: „Die Juden haben sich in einundsiebzig oder zweiundsiebzig Gruppen gespalten, und die Christen haben sich in einundsiebzig oder zweiundsiebzig Gruppen gespalten, und meine Gemeinschaft wird sich in dreiundsiebzig Gruppen spalten.“ Mit diesem Ḥadīth beginnt Abū Dāwūd sein Buch über die Sunnah.',
          explanationEn:
            'Abū Hurayrah reports that the Messenger of Allah ﷺ said: “The Jews split into seventy-one or seventy-two groups, and the Christians split into seventy-one or seventy-two groups, and my community will split into seventy-three groups.” Abū Dāwūd opens his book on the Sunnah with this hadith.',
        },
        {
          title: 'Folgt nicht den vielen Wegen',
          titleEn: 'Do not follow the other paths',
          arabic: { kind: 'quran', surah: 6, fromVerse: 153, toVerse: 153 },
          sourceRef: 'Qurʾān, Sūrat al-Anʿām 6:153',
          explanation:
            'Allah sagt: „Und dies ist Mein Weg, ein gerader; so folgt ihm! Und folgt nicht den (anderen) Wegen, damit sie euch nicht von Seinem Weg auseinanderführen. Dies hat Er euch anbefohlen, auf dass ihr gottesfürchtig werdet.“ Der eine gerade Weg steht den vielen Wegen gegenüber, die zur Spaltung führen.',
          explanationEn:
            'Allah says: “And this is My path, straight, so follow it, and do not follow the other paths, lest they scatter you from His path. This He has enjoined upon you, that you may be mindful of Him.” The one straight path stands against the many paths that lead to division.',
        },
      ],
    },
    {
      titleAr: 'الخوارج',
      titleDe: 'Die Khawārij',
      titleEn: 'The Khawārij',
      posts: [
        {
          title: 'Sie treten aus dem Islam wie der Pfeil aus dem Wild',
          titleEn: 'They pass out of Islam as the arrow passes through the game',
          arabic: { kind: 'hadith', file: 'bukhari-97', idInBook: 59, from: 'إن من ضئضئ هذا', to: 'قتل عاد' },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb at-Tawḥīd, im Buch Nr. 59',
          explanation:
            'Abū Saʿīd al-Khudrī berichtet, dass ein Mann den Propheten ﷺ bei der Verteilung von Gold tadelte. Als er sich abwandte, sagte der Prophet ﷺ: „Aus dem Stamm dieses Mannes werden Leute hervorgehen, die den Qurʾān lesen, doch er geht nicht über ihre Kehlen hinaus; sie treten aus dem Islam heraus, wie der Pfeil aus dem Wild austritt; sie töten die Leute des Islam und lassen die Götzendiener in Ruhe. Wenn ich sie erreiche, werde ich sie töten, wie ʿĀd getötet wurde.“ Die Gelehrten der Sunnah beziehen diese Beschreibung auf die Khawārij.',
          explanationEn:
            'Abū Saʿīd al-Khudrī reports that a man reproached the Prophet ﷺ over the distribution of some gold. When he turned away, the Prophet ﷺ said: “From the stock of this man will come people who recite the Qurʾān, but it does not go beyond their throats; they pass out of Islam as the arrow passes out of the game; they kill the people of Islam and leave the idol-worshippers alone. If I reach them, I will kill them as ʿĀd were killed.” The scholars of the Sunnah apply this description to the Khawārij.',
        },
      ],
    },
  ],
};
