// The works on the shelf, in shelf order. The creed book (content/aqidah.ts) is stored after them.
import type { WorkSource } from '../types';
import { work as wasitiyyah } from './al-aqidah-al-wasitiyyah';
import { work as tahawiyyah } from './al-aqidah-at-tahawiyyah';
import { work as aqidahKhallal } from './al-aqidah-riwayat-al-khallal';
import { work as arbainDhahabi } from './al-arbain-fi-sifat-rabb-al-alamin';
import { work as hamawiyyah } from './al-hamawiyyah';
import { work as hujjah } from './al-hujjah-qawwam-as-sunnah';
import { work as ibanahAshari } from './al-ibanah-al-ashari';
import { work as ibanah } from './al-ibanah-ibn-battah';
import { work as ibanahQadar } from './al-ibanah-kitab-al-qadar';
import { work as ikhtilafFilLafz } from './al-ikhtilaf-fil-lafz';
import { work as bayhaqi } from './al-itiqad-al-bayhaqi';
import { work as jamiIbnAbiZayd } from './al-jami-fi-as-sunan-ibn-abi-zayd';
import { work as bayhaqiQadar } from './al-qada-wal-qadar-al-bayhaqi';
import { work as uluww } from './al-uluww-adh-dhahabi';
import { work as nuniyyah } from './an-nuniyyah-al-qahtani';
import { work as radd } from './ar-radd-ala-al-jahmiyyah-ad-darimi';
import { work as ibnMandahRadd } from './ar-radd-ala-al-jahmiyyah-ibn-mandah';
import { work as zanadiqah } from './ar-radd-ala-az-zanadiqah-wal-jahmiyyah';
import { work as risalah } from './ar-risalah-ibn-abi-zayd';
import { work as sifatDaraqutni } from './as-sifat-ad-daraqutni';
import { work as abdullahIbnAhmad } from './as-sunnah-abdullah-ibn-ahmad';
import { work as khallal } from './as-sunnah-al-khallal';
import { work as marwazi } from './as-sunnah-al-marwazi';
import { work as ibnAbiAsim } from './as-sunnah-ibn-abi-asim';
import { work as ajurri } from './ash-shariah-al-ajurri';
import { work as tadmuriyyah } from './at-tadmuriyyah';
import { work as dhammTawil } from './dhamm-at-tawil';
import { work as ijtimaAlJuyush } from './ijtima-al-juyush';
import { work as ithbatUluww } from './ithbat-sifat-al-uluww';
import { work as tabari } from './jami-al-bayan-at-tabari';
import { work as jamiUlum } from './jami-al-ulum-wal-hikam';
import { work as tirmidhiIman } from './jami-at-tirmidhi-abwab-al-iman';
import { work as tirmidhiQadar } from './jami-at-tirmidhi-abwab-al-qadar';
import { work as khalq } from './khalq-afal-al-ibad';
import { work as abuUbayd } from './kitab-al-iman-abi-ubayd';
import { work as adani } from './kitab-al-iman-al-adani';
import { work as ibnAbiShaybah } from './kitab-al-iman-ibn-abi-shaybah';
import { work as ibnMandah } from './kitab-al-iman-ibn-mandah';
import { work as imanIbnTaymiyyah } from './kitab-al-iman-ibn-taymiyyah';
import { work as nuzul } from './kitab-an-nuzul-ad-daraqutni';
import { work as harb } from './kitab-as-sunnah-harb';
import { work as kitabAtTawhid } from './kitab-at-tawhid-ibn-abd-al-wahhab';
import { work as ibnKhuzaymah } from './kitab-at-tawhid-ibn-khuzaymah';
import { work as ibnMandahTawhid } from './kitab-at-tawhid-ibn-mandah';
import { work as lumah } from './lumat-al-itiqad';
import { work as baghawi } from './maalim-at-tanzil-al-baghawi';
import { work as muwatta } from './muwatta-malik-kitab-al-qadar';
import { work as harbi } from './risalah-ibrahim-al-harbi';
import { work as ruyah } from './ruyat-allah-ad-daraqutni';
import { work as bukhariIman } from './sahih-al-bukhari-kitab-al-iman';
import { work as bukhariItisam } from './sahih-al-bukhari-kitab-al-itisam';
import { work as bukhariQadar } from './sahih-al-bukhari-kitab-al-qadar';
import { work as bukhariTawhid } from './sahih-al-bukhari-kitab-at-tawhid';
import { work as muslimIman } from './sahih-muslim-kitab-al-iman';
import { work as sarihSunnah } from './sarih-as-sunnah-at-tabari';
import { work as barbahari } from './sharh-as-sunnah-al-barbahari';
import { work as muzani } from './sharh-as-sunnah-al-muzani';
import { work as sharhTahawiyyah } from './sharh-at-tahawiyyah';
import { work as sharhNuzul } from './sharh-hadith-an-nuzul';
import { work as abuDawud } from './sunan-abi-dawud-kitab-as-sunnah';
import { work as tadhim } from './tadhim-qadr-as-salah';
import { work as ibnKathir } from './tafsir-ibn-kathir';
import { work as usul } from './usul-as-sunnah-ahmad';
import { work as humaydi } from './usul-as-sunnah-al-humaydi';

/**
 * Membership and position are both set by hand here. The import block is sorted by path, while
 * this array keeps its own sequence, so wasitiyyah is the first import but the 55th entry, and
 * bukhariIman opens the list although it is imported near the end. Each module exports its object
 * under the same name, work, which is why every import needs its own alias. A new work takes two
 * edits: an aliased import, and an entry at the wanted place. An import alone leaves it out of the
 * array, and repeating an alias would list the same object twice. Each alias appears exactly once
 * now.
 */
export const works: WorkSource[] = [
  bukhariIman,
  muslimIman,
  bukhariTawhid,
  abuDawud,
  kitabAtTawhid,
  ibnKathir,
  humaydi,
  usul,
  aqidahKhallal,
  tadhim,
  marwazi,
  bukhariQadar,
  bukhariItisam,
  muwatta,
  tirmidhiQadar,
  tirmidhiIman,
  abuUbayd,
  ibnAbiShaybah,
  adani,
  zanadiqah,
  khalq,
  muzani,
  ikhtilafFilLafz,
  harbi,
  harb,
  radd,
  ibnAbiAsim,
  abdullahIbnAhmad,
  tabari,
  sarihSunnah,
  tahawiyyah,
  khallal,
  ibnKhuzaymah,
  ibanahAshari,
  barbahari,
  ajurri,
  nuniyyah,
  risalah,
  jamiIbnAbiZayd,
  ibanah,
  ibanahQadar,
  nuzul,
  ruyah,
  sifatDaraqutni,
  ibnMandah,
  ibnMandahTawhid,
  ibnMandahRadd,
  bayhaqi,
  bayhaqiQadar,
  baghawi,
  hujjah,
  lumah,
  dhammTawil,
  ithbatUluww,
  wasitiyyah,
  sharhTahawiyyah,
  hamawiyyah,
  tadmuriyyah,
  imanIbnTaymiyyah,
  sharhNuzul,
  uluww,
  arbainDhahabi,
  ijtimaAlJuyush,
  jamiUlum,
];
