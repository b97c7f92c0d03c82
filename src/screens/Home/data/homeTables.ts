// The home screen's fixed tables: the feature grid, the editor cards, the month names and
// the wishes of the lucky card.
import type { ImageSourcePropType } from 'react-native';

import { Colors } from '@/component/Colors';
import type { ImageName } from '@/component/Images';
import { RouteName, type RouteNameValue } from '@/core/navigation/RouteName';

import { prayPicture, wishPicture } from '../pictures';

export type FeatureTile = {
  id: number;
  title: string;
  icon: ImageName;
  opens: RouteNameValue;
  /** the tile's own two-colour gradient */
  colors: readonly [string, string];
};

// Shades of the palette, so each tile differs while the grid stays in the app's colours.
const { colorOrange: orange, colorRed: red, colorBlack: black } = Colors;

export const FEATURE_TILES: readonly FeatureTile[] = [
  {
    id: 1,
    title: 'हिंदी कैलेंडर \n(Hindi Calendar)',
    icon: 'calendarGif',
    opens: RouteName.CALENDER,
    colors: [orange, red],
  },
  {
    id: 3,
    title: 'जाप माला \n(Jaap Maala)',
    icon: 'malaGif',
    opens: RouteName.JAAPMAALA1,
    colors: [red, `${orange}CC`],
  },
  {
    id: 5,
    title: 'आरती \n(Aarti)',
    icon: 'diyaGif',
    opens: RouteName.AARTISANGRAH,
    colors: [`${orange}DD`, `${red}BB`],
  },
  {
    id: 6,
    title: 'चालीसा \n(Chalisa)',
    icon: 'chalisaGif',
    opens: RouteName.CHALISA,
    colors: [`${red}DD`, `${black}99`],
  },
  {
    id: 7,
    title: 'भजन \n(Bhajan)',
    icon: 'bhajanGif',
    opens: RouteName.BHAJAN,
    colors: [orange, `${black}88`],
  },
  {
    id: 8,
    title: 'मंत्र \n(Mantra)',
    icon: 'mantraGif',
    opens: RouteName.MANTRASANGRAH,
    colors: [`${red}CC`, orange],
  },
  {
    id: 9,
    title: 'वॉलपेपर \n(Wallpaper)',
    icon: 'wallpaperGif',
    opens: RouteName.WALLPAPER,
    colors: [`${black}AA`, red],
  },
  {
    id: 10,
    title: 'भाग्यशाली संख्या \n(Lucky Number)',
    icon: 'luckyNumberGif',
    opens: RouteName.BHAGYASHALI,
    colors: [`${orange}EE`, `${black}77`],
  },
  {
    id: 11,
    title: 'राशि जाने \n(Zodiac Sign)',
    icon: 'horosGif',
    opens: RouteName.HOROS,
    colors: [red, `${black}AA`],
  },
];

export type EditorCard = {
  picture: ImageSourcePropType;
  title: string;
  button: string;
  opens: RouteNameValue;
  id: string;
};

// The titles keep their double blanks.
export const EDITOR_CARDS: readonly EditorCard[] = [
  {
    id: 'puja',
    picture: prayPicture,
    title: 'हिन्दू  देवी और देवताओ की दैनिक पूजा',
    button: 'पूजा करे',
    opens: RouteName.AARADHANA,
  },
  {
    id: 'wishes',
    picture: wishPicture,
    title: 'अपने प्रियजनो को भेजिए  प्यार भरी  शुभकामनाएं और सन्देश',
    button: 'भेजें',
    opens: RouteName.WISHES,
  },
];

/** Month names by the month's number as text, "1" to "12". */
export const MONTH_NAMES: Readonly<Record<string, string>> = {
  '1': 'जनवरी',
  '2': 'फ़रवरी',
  '3': 'मार्च',
  '4': 'अप्रैल',
  '5': 'मई',
  '6': 'जून',
  '7': 'जुलाई',
  '8': 'अगस्त',
  '9': 'सितम्बर',
  '10': 'अक्टूबर',
  '11': 'नवम्बर',
  '12': 'दिसम्बर',
};

export const LUCKY_WISHES: readonly string[] = [
  'अच्छी शुरुआत के लिए शुभकामनाएँ।',
  'भगवान की कृपा आप पर बनी रहे। शुभकामनाएं।',
  'आपको हमेशा कामयाबी मिले। शुभकामनाएं।',
  'शुभकामनाएं और सौभाग्य आप पर बना रहे।',
  'आप ज़िन्दगी की हर परीक्षा में सफल हों। शुभकामनाएं।',
  'आप दिन दुगनी रात चौगनी तरक्की करें, शुभकामनाएं।',
  'आपको भविष्य के लिए शुभकामनाएं।',
  'आपको जीवन में सफलता, आनंद और समृद्धि मिले।',
  'भगवान आप पर अपना आशीर्वाद बरसाए। शुभकामनाएं।',
  'आपके उज्ज्वल भविष्य की कामना। शुभकामनाएं।',
  'आपको जीवन के हर क्षेत्र में शांति, स्वास्थ्य और खुशी मिले।',
  'हर नया पल आपके लिए शुभ हो। शुभकामनाएं।',
  'खुशी और सफलता आपके साथ रहे। शुभकामनाएं।',
];

/** One of the wishes, each as likely as the others. */
export const randomWish = (random: () => number = Math.random) =>
  LUCKY_WISHES[Math.min(LUCKY_WISHES.length - 1, Math.floor(random() * LUCKY_WISHES.length))];

export const BLOCKED_MESSAGE = 'Opps Your account has been blocked! Please ask for support!';
