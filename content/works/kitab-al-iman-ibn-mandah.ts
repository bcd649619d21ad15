import type { WorkSource } from '../types';

export const work: WorkSource = {
  slug: 'kitab-al-iman-ibn-mandah',
  titleAr: 'كتاب الإيمان',
  titleDe: 'Kitāb al-Īmān',
  titleEn: 'Kitāb al-Īmān (The Book of Īmān)',
  authorAr: 'محمد بن إسحاق بن منده',
  authorDe: 'Muḥammad ibn Isḥāq ibn Mandah',
  authorEn: 'Muḥammad ibn Isḥāq ibn Mandah',
  era: 'gest. 395 n. H.',
  eraEn: 'd. 395 AH',
  description:
    'Ein umfangreiches Werk des Ḥadīth-Gelehrten Ibn Mandah aus Iṣfahān über den Imān. Es sammelt mit eigenen Überlieferungsketten Ḥadīthe und Berichte über den Islām und den Imān. Die Texte unter diesem Werk sind Belege aus dem Qurʾān und den Ḥadīth-Sammlungen zu seinen Themen; der Wortlaut des Werks selbst ist hier noch nicht aufgenommen.',
  descriptionEn:
    'An extensive work on īmān by the hadith scholar Ibn Mandah of Iṣfahān. With his own chains of narration it gathers hadith and reports on islām and īmān. The texts under this work are proofs from the Qurʾān and the hadith collections on its subjects; the work’s own wording is not yet included.',
  kind: 'book',
  genre: 'iman',
  topics: [
    {
      titleAr: 'شعب الإيمان',
      titleDe: 'Die Zweige des Imān',
      titleEn: 'The branches of īmān',
      posts: [
        {
          title: 'Der Imān hat über sechzig oder siebzig Zweige',
          titleEn: 'Īmān has sixty-odd or seventy-odd branches',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 60,
            from: 'الإيمان بضع وسبعون',
            to: 'شعبة من الإيمان',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, im Buch Nr. 60',
          explanation:
            'Abū Hurayrah berichtet, dass der Gesandte Allahs ﷺ sagte: „Der Imān hat siebzig und einige oder sechzig und einige Zweige; der beste davon ist das Wort ‚Es gibt keinen Gott außer Allah‘, und der geringste ist das Entfernen von Schädlichem vom Weg; und die Schamhaftigkeit (al-ḥayāʾ) ist ein Zweig des Imān.“ Der Ḥadīth zählt ein Wort der Zunge, eine Tat der Glieder und eine Haltung des Herzens zum Imān.',
          explanationEn:
            'Abū Hurayrah reports that the Messenger of Allah ﷺ said: “Īmān has seventy-odd or sixty-odd branches; the best of them is the saying ‘There is no god but Allah’, and the least of them is removing something harmful from the road; and modesty (al-ḥayāʾ) is a branch of īmān.” The hadith counts a word of the tongue, a deed of the limbs and a state of the heart as part of īmān.',
        },
      ],
    },
    {
      titleAr: 'الإيمان يزيد وينقص',
      titleDe: 'Der Imān nimmt zu und ab',
      titleEn: 'Īmān increases and decreases',
      posts: [
        {
          title: 'Das Gewicht eines Stäubchens an Gutem',
          titleEn: 'The weight of a tiny particle of good',
          arabic: { kind: 'hadith', file: 'bukhari-2', idInBook: 37, from: 'عن أنس', to: 'وزن ذرة من خير' },
          sourceRef: 'Ṣaḥīḥ al-Bukhārī, Kitāb al-Īmān, im Buch Nr. 37',
          explanation:
            'Anas berichtet, dass der Prophet ﷺ sagte: Aus dem Feuer kommt heraus, wer „Es gibt keinen Gott außer Allah“ gesagt hat und in dessen Herzen das Gewicht eines Gerstenkorns an Gutem ist; ebenso, in dessen Herzen das Gewicht eines Weizenkorns ist, und ebenso, in dessen Herzen das Gewicht eines Stäubchens (dharrah) an Gutem ist. Al-Bukhārī fügt an, dass es in der Überlieferung von Abān „an Imān“ statt „an Gutem“ heißt. So ist der Imān in den Herzen verschieden groß.',
          explanationEn:
            'Anas reports that the Prophet ﷺ said: whoever has said “There is no god but Allah” and has in his heart the weight of a barley grain of good will come out of the Fire; likewise whoever has in his heart the weight of a wheat grain, and likewise whoever has in his heart the weight of a tiny particle (dharrah) of good. Al-Bukhārī adds that in the narration of Abān it says “of īmān” instead of “of good”. So īmān differs in size in the hearts.',
        },
      ],
    },
    {
      titleAr: 'التوحيد',
      titleDe: 'Das Recht Allahs auf Seine Diener',
      titleEn: 'The right of Allah over His servants',
      posts: [
        {
          title: 'Dass sie Ihm dienen und Ihm nichts beigesellen',
          titleEn: 'That they worship Him and associate nothing with Him',
          arabic: {
            kind: 'hadith',
            file: 'muslim-1',
            idInBook: 50,
            from: 'كنت ردف النبي',
            to: 'أن لا يعذبهم',
          },
          sourceRef: 'Ṣaḥīḥ Muslim, Kitāb al-Īmān, im Buch Nr. 50',
          explanation:
            'Muʿādh ibn Jabal ritt hinter dem Propheten ﷺ, der ihn dreimal beim Namen rief und dann fragte: „Weißt du, was das Recht Allahs auf die Diener ist?“ Muʿādh sagte: „Allah und Sein Gesandter wissen es am besten.“ Er sagte: „Das Recht Allahs auf die Diener ist, dass sie Ihm dienen und Ihm nichts beigesellen.“ Später fragte er: „Weißt du, was das Recht der Diener auf Allah ist, wenn sie das tun?“ und sagte: „Dass Er sie nicht bestraft.“',
          explanationEn:
            'Muʿādh ibn Jabal was riding behind the Prophet ﷺ, who called him by name three times and then asked: “Do you know what the right of Allah over the servants is?” Muʿādh said: “Allah and His Messenger know best.” He said: “The right of Allah over the servants is that they worship Him and associate nothing with Him.” Later he asked: “Do you know what the right of the servants over Allah is if they do that?” and said: “That He does not punish them.”',
        },
      ],
    },
  ],
};
