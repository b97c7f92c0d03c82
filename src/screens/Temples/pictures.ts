import type { ImageSourcePropType } from 'react-native';

// The temple screens' own pictures: the map marker, the near-me button's temple, the zone cards'
// texture, and the user's own pin on the near-me map.
export const marker1: ImageSourcePropType = require('@/component/img/marker1.png');
export const mandirGif: ImageSourcePropType = require('@/component/img/mandir.gif');
export const texture: ImageSourcePropType = require('@/component/img/texture.png');
export const me_marker: ImageSourcePropType = require('@/component/img/me_marker.png');
