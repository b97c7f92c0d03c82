import { lazyScreen } from '@/core/navigation/lazyScreen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenMap } from '@/core/navigation/screenMap';

const group = () => import('./chalisaGroup');

// One reader under every chalisa route; inside its chunk it shows the stand-in while a
// route's text is missing.
const reader = lazyScreen(group, 'ChalisaReader');

export const chalisaScreens = {
  [RouteName.CHALISA]: lazyScreen(group, 'Chalisa'),
  [RouteName.HANUMANCHALISA]: reader,
  [RouteName.SHIVCHALISA]: reader,
  [RouteName.DURGACHALISA]: reader,
  [RouteName.LAXMICHALISA]: reader,
  [RouteName.VISHNUJICHALISA]: reader,
  [RouteName.SARASWATICHALISA]: reader,
  [RouteName.KRISHNACHALISA]: reader,
  [RouteName.GANESHCHALISA]: reader,
  [RouteName.RAMCHALISA]: reader,
  [RouteName.SURYACHALISA]: reader,
  [RouteName.PARVATICHALISA]: reader,
  [RouteName.GAYTRICHALISA]: reader,
  [RouteName.BHAIRAVCHALISA]: reader,
  // an older page of its own over the Vishnu chalisa's lines
  [RouteName.VISHNUCHALISA]: lazyScreen(group, 'VishnuChalisa'),
  [RouteName.SHANICHALISA]: reader,
  [RouteName.SANTOSHICHALISA]: reader,
} satisfies ScreenMap;
