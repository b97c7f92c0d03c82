import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { selectBgcImage, useAppSelector } from '@/core/state';
import { Image } from '@/platform/Image';

import { Colors } from './Colors';

type Props = {
  /** placed at the top of the band, as a rule a `Header` */
  Header?: ReactElement;
  title?: string;
  /** shown in place of `title` */
  titleView?: ReactElement;
};

/** The 150-high band over the cached header picture, with the bar and a title. */
export const TopHeader = memo(function TopHeader({ Header, title, titleView }: Props) {
  const bgcImage = useAppSelector(selectBgcImage);
  return (
    <View style={styles.band} testID="TopHeader">
      {bgcImage ? (
        <Image source={{ uri: bgcImage }} style={styles.picture} testID="TopHeader.picture" />
      ) : null}
      <View style={styles.column}>
        {Header}
        <View style={styles.titleBox}>
          {titleView ?? (
            <Text style={styles.title} testID="TopHeader.title">
              {title}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { width: '100%', height: 150, aspectRatio: 2.2, backgroundColor: Colors.colorPrimary },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '90%',
    aspectRatio: 2.4,
    resizeMode: 'cover',
  },
  column: { width: '100%', paddingVertical: 16 },
  titleBox: { alignItems: 'center', marginVertical: 35 },
  title: { color: Colors.colorRed, fontWeight: 'bold', fontSize: 18 },
});
