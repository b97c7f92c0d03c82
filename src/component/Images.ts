import type { ImageSourcePropType } from 'react-native';

/** Built-in pictures shown by the home screen, its grid, the start-up dialogs and the reading pages. */
export const Images = {
  luckyNumberGif: require('./img/lucky.gif'),
  logo: require('./img/logo.png'),
  luckyDayGif: require('./img/luckyday.gif'),
  birthDayGif: require('./img/birthday.gif'),
  frameImage: require('./img/celebration.png'),
  backgroundImage: require('./img/b_katha.jpg'),
  blackCross: require('./img/close.png'),
  calendarGif: require('./img/calendar.gif'),
  malaGif: require('./img/mala.gif'),
  diyaGif: require('./img/diya_gif.gif'),
  chalisaGif: require('./img/chalisa.gif'),
  bhajanGif: require('./img/bhajan.gif'),
  mantraGif: require('./img/mantra_gif.gif'),
  wallpaperGif: require('./img/wallpaper.gif'),
  horosGif: require('./img/rashifal.gif'),
  soundGif: require('./img/sound_gif.gif'),
  thumbR: require('./img/thumb_r.png'),
  whatsapp: require('./img/whatsapp.png'),
  omWhite: require('./img/om_white.png'),
  // the reading pages' divider rule and banner pattern
  borderBlack: require('./img/b_borderblack1.png'),
  bgPattern: require('./img/bg_pattern.png'),
  // deity pictures the hymn and katha screens share
  bholenath: require('./img/bholenath.png'),
  vishnu: require('./img/vishnu.png'),
  brihaspativar: require('./img/Vrat/brihaspativar.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof Images;

// The shared widgets' own pictures, named by their files rather than through `Images`.
export const circleShadow: ImageSourcePropType = require('./img/circleshadow.png');
export const successGif: ImageSourcePropType = require('./img/success.gif');
export const errorGif: ImageSourcePropType = require('./img/error.gif');
export const mantraIcon: ImageSourcePropType = require('./img/mantraicon.png');
export const shareAnimation: object = require('./img/share_anim.json');

// The start-up screen's video and its maintenance animation.
export const splashVideo: number = require('./img/splash.mp4');
export const maintenanceAnimation: object = require('./img/maintenance.json');
