import type { WorkSource } from '../types';

export const work: WorkSource = {
  slug: 'kitab-al-iman-abi-ubayd',
  titleAr: 'كتاب الإيمان',
  titleDe: 'Kitāb al-Īmān',
  titleEn: 'Kitāb al-Īmān (The Book of Īmān)',
  authorAr: 'أبو عبيد القاسم بن سلام',
  authorDe: 'Abū ʿUbayd al-Qāsim ibn Sallām',
  authorEn: 'Abū ʿUbayd al-Qāsim ibn Sallām',
  era: 'gest. 224 n. H.',
  eraEn: 'd. 224 AH',
  description:
    'Eine kurze Schrift über den Imān von Abū ʿUbayd al-Qāsim ibn Sallām, dem Gelehrten der Sprache, des Ḥadīth und des Fiqh. Mit Versen, Ḥadīthen und Aussagen der frühen Gelehrten legt sie dar, dass der Imān Wort und Tat ist und zu- und abnimmt, und widerlegt die Murjiʾah. Die Texte unter diesem Werk sind Belege aus dem Qurʾān und den Ḥadīth-Sammlungen zu seinen Themen; der Wortlaut des Werks selbst ist hier noch nicht aufgenommen.',
  descriptionEn:
    'A short treatise on īmān by Abū ʿUbayd al-Qāsim ibn Sallām, the scholar of language, hadith and fiqh. With verses, hadith and statements of the early scholars it shows that īmān is word and deed and that it increases and decreases, and it refutes the Murjiʾah. The texts under this work are proofs from the Qurʾān and the hadith collections on its subjects; the work’s own wording is not yet included.',
  kind: 'book',
  genre: 'iman',
  topics: [
    {
      titleAr: 'زيادة الإيمان',
      titleDe: 'Der Imān nimmt zu',
      titleEn: 'Īmān increases',
      posts: [
        {
          title: 'Wenn Seine Verse verlesen werden, mehren sie ihren Imān',
          titleEn: 'When His verses are recited, they increase them in īmān',
          arabic: { kind: 'quran', surah: 8, fromVerse: 2, toVerse: 2 },
          sourceRef: 'Qurʾān, Sūrat al-Anfāl 8:2',
          explanation:
            'Allah sagt: „Die Gläubigen sind ja diejenigen, deren Herzen sich ängstigen, wenn Allah erwähnt wird, und denen es, wenn ihnen Seine Verse verlesen werden, an Imān zunimmt, und die sich auf ihren Herrn verlassen.“ Der Qurʾān spricht hier ausdrücklich von einer Zunahme des Imān.',
          explanationEn:
            'Allah says: “The believers are only those whose hearts tremble when Allah is mentioned, and when His verses are recited to them, they increase them in īmān, and upon their Lord they rely.” The Qurʾān speaks here expressly of an increase of īmān.',
        },
        {
          title: 'Damit sie an Imān zu ihrem Imān hinzugewinnen',
          titleEn: 'That they may add īmān to their īmān',
          arabic: { kind: 'quran', surah: 48, fromVerse: 4, toVerse: 4 },
          sourceRef: 'Qurʾān, Sūrat al-Fatḥ 48:4',
          explanation:
            'Allah sagt: „Er ist es, Der die innere Ruhe (as-sakīnah) in die Herzen der Gläubigen herabsandte, damit sie an Imān zu ihrem Imān hinzugewinnen.“ Der Imān der Gläubigen kann also wachsen. Darum sagen die Leute der Sunnah gegen die Murjiʾah, dass der Imān zu- und abnimmt.',
          explanationEn:
            'Allah says: “It is He who sent down tranquillity (as-sakīnah) into the hearts of the believers, that they might add īmān to their īmān.” The īmān of the believers can therefore grow. This is why the people of the Sunnah say, against the Murjiʾah, that īmān increases and decreases.',
        },
      ],
    },
    {
      titleAr: 'الصلاة من الإيمان',
      titleDe: 'Das Gebet wird Imān genannt',
      titleEn: 'The prayer is called īmān',
      posts: [
        {
          title: 'Die vor der Änderung der Gebetsrichtung starben',
          titleEn: 'Those who died before the prayer direction was changed',
          arabic: {
            kind: 'hadith',
            file: 'bukhari-2',
            idInBook: 33,
            from: 'مات على القبلة',
            to: 'ليضيع إيمانكم}',
          },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān, im Buch Nr. 33',
          explanation:
            'Al-Barāʾ berichtet: Männer waren in der früheren Gebetsrichtung gestorben, bevor sie geändert wurde, und manche waren getötet worden, und man wusste nicht, was man über sie sagen sollte. Da sandte Allah herab: „Und Allah wird gewiss nicht euren Imān verloren gehen lassen“ (2:143). Ihr Gebet in die frühere Richtung wird damit Imān genannt – ein Beleg dafür, dass die Taten zum Imān gehören.',
          explanationEn:
            'Al-Barāʾ reports: men had died facing the former prayer direction before it was changed, and some had been killed, and people did not know what to say about them. Then Allah revealed: “And Allah would never let your īmān be lost” (2:143). Their prayer towards the former direction is thus called īmān – a proof that deeds belong to īmān.',
        },
      ],
    },
  ],
};
