import type { ImageSourcePropType } from 'react-native';

import { Utils } from '@/Utils/Utils';

import { pagePictures, playerPictures } from '../pictures';
import type { KathaRecording } from './types';

/** The text views the page can show, by their names. */
export type KathaView =
  | 'SomvarKatha'
  | 'MangalvarKatha'
  | 'BudhvarKatha'
  | 'GuruvarKatha'
  | 'ShukrvarKatha'
  | 'ShanivarKatha'
  | 'RavivarKatha'
  | 'SatyanarayanKatha'
  | 'MahashivratriKatha'
  | 'KarwaChothKatha';

/** The page of one katha: its text view, its picture over the band and its listen button. */
export type KathaPage = {
  view: KathaView;
  picture: ImageSourcePropType;
  /** the small picture form */
  small: boolean;
  listen: boolean;
};

const page = (view: KathaView, picture: ImageSourcePropType, listen = true, small = false) => ({
  view,
  picture,
  small,
  listen,
});

// "Shukravar" and "Mahashivratri" show the Monday picture. "Holika" has no recording, so no
// listen button either (one that does nothing would only mislead).
export const kathaPages: Readonly<Record<string, KathaPage>> = {
  Somvar: page('SomvarKatha', pagePictures.somvar, true, true),
  Mangalvar: page('MangalvarKatha', pagePictures.mangalvar),
  Budhvar: page('BudhvarKatha', pagePictures.budhvar),
  Brihaspativar: page('GuruvarKatha', pagePictures.brihaspativar),
  Shukravar: page('ShukrvarKatha', pagePictures.somvar),
  Shanivar: page('ShanivarKatha', pagePictures.shanivar),
  Ravivar: page('RavivarKatha', pagePictures.ravivar),
  Satyanarayan: page('SatyanarayanKatha', pagePictures.satyanarayan, false),
  Mahashivratri: page('MahashivratriKatha', pagePictures.somvar),
  Karvachauth: page('KarwaChothKatha', pagePictures.karvachauth),
  Holika: page('KarwaChothKatha', pagePictures.karvachauth, false),
};

/** The page of `engTitle`, compared letter for letter; none for any other title. */
export const kathaPageOf = (engTitle: string | undefined): KathaPage | undefined =>
  engTitle !== undefined && Object.hasOwn(kathaPages, engTitle) ? kathaPages[engTitle] : undefined;

const recording = (
  from: KathaView,
  key: string,
  name: string,
  src: ImageSourcePropType,
  file: string,
  engTitle: string,
): KathaRecording => ({
  from,
  data: { name, src, key, audioUrl: `${Utils.jsonBucketUrl}app/sound/vrat/${file}`, engTitle },
});

// No recording for "Satyanarayan" or "Holika", none numbered "8". Wednesday's card shows the
// page's own picture.
export const kathaRecordings: Readonly<Record<string, KathaRecording>> = {
  Somvar: recording(
    'SomvarKatha',
    '1',
    'सोमवार व्रत कथा',
    playerPictures.bholenath,
    'somvar.mp3',
    'Somvar Vrat Katha',
  ),
  Mangalvar: recording(
    'MangalvarKatha',
    '2',
    'मंगलवार व्रत कथा',
    playerPictures.hanuman,
    'mangalvar.mp3',
    'Mangalvar Vrat Katha',
  ),
  Budhvar: recording(
    'BudhvarKatha',
    '3',
    'बुधवार व्रत कथा',
    pagePictures.budhvar,
    'budhvar.mp3',
    'Budhvar Vrat Katha',
  ),
  Brihaspativar: recording(
    'GuruvarKatha',
    '4',
    'बृहस्पति व्रत कथा',
    playerPictures.vishnu,
    'brihaspativar.mp3',
    'Brihaspativar Vrat Katha',
  ),
  Shukravar: recording(
    'ShukrvarKatha',
    '5',
    'शुक्रवार व्रत कथा',
    playerPictures.santhisimaap,
    'shukravar.mp3',
    'Shukravar Vrat Katha',
  ),
  Shanivar: recording(
    'ShanivarKatha',
    '6',
    'शनिवार व्रत कथा',
    playerPictures.shivjinoblur,
    'shanivar.mp3',
    'Shanivar Vrat Katha',
  ),
  Ravivar: recording(
    'RavivarKatha',
    '7',
    'रविवार व्रत कथा',
    playerPictures.bkrishu,
    'ravivar.mp3',
    'Ravivar Vrat Katha',
  ),
  Mahashivratri: recording(
    'MahashivratriKatha',
    '9',
    'महाशिवरात्रि व्रत कथा',
    playerPictures.bholenath,
    'mahashivrathikatha.mp3',
    'Maha Shivratri Vrat Katha',
  ),
  Karvachauth: recording(
    'KarwaChothKatha',
    '10',
    'करवा चौथ व्रत कथा',
    playerPictures.karvachauthFrame,
    'karwachauthkatha.mp3',
    'Karvachauth Vrat Katha',
  ),
};

export const kathaRecordingOf = (engTitle: string | undefined): KathaRecording | undefined =>
  engTitle !== undefined && Object.hasOwn(kathaRecordings, engTitle)
    ? kathaRecordings[engTitle]
    : undefined;
