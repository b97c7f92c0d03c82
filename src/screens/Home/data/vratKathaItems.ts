import type { ImageSourcePropType } from 'react-native';

import { RouteName } from '@/core/navigation/RouteName';

/** One built-in vrat katha card; the katha page picks its text by `eng_title`. */
export type VratKathaItem = {
  image: ImageSourcePropType;
  music: string;
  hindi_title: string;
  eng_title: string;
  goto: typeof RouteName.VRATKATHA;
};

const katha = (
  hindi_title: string,
  eng_title: string,
  image: ImageSourcePropType,
): VratKathaItem => ({ image, music: '', hindi_title, eng_title, goto: RouteName.VRATKATHA });

// The order is fixed: the first four are open to guests.
export const vratKathaItems: readonly VratKathaItem[] = [
  katha('सोमवार', 'Somvar', require('../../../component/img/Vrat/somvar.png')),
  katha('मंगलावर', 'Mangalvar', require('../../../component/img/Vrat/mangalvar.png')),
  katha('बुधवार', 'Budhvar', require('../../../component/img/Vrat/budhvar.png')),
  katha('ब्रहस्पतिवार', 'Brihaspativar', require('../../../component/img/Vrat/brihaspativar.png')),
  katha('शुक्रवार', 'Shukravar', require('../../../component/img/Vrat/shukravar.png')),
  katha('शनिवार', 'Shanivar', require('../../../component/img/Vrat/shanivar.png')),
  katha('रविवार', 'Ravivar', require('../../../component/img/Vrat/ravivar.png')),
  katha('सत्यनारायण', 'Satyanarayan', require('../../../component/img/Vrat/satyanarayan.png')),
  katha('महाशिवरात्रि', 'Mahashivratri', require('../../../component/img/Vrat/mahashivratri.png')),
  katha('करवाचौथ', 'Karvachauth', require('../../../component/img/Vrat/karvachauth.png')),
];
