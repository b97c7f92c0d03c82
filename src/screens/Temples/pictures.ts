import type { ImageSourcePropType } from 'react-native';

export const pictures = {
  marker1: require('@/component/img/marker1.png') as ImageSourcePropType,
  me_marker: require('@/component/img/me_marker.png') as ImageSourcePropType,
};
