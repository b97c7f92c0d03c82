import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/component/Colors';
import { selectBgcImage, useAppSelector } from '@/core/state';
import { Image } from '@/platform/Image';

type Props = { header?: ReactElement; title?: string; testID?: string };

/** The Gita screens' 240-high band over the cached header picture, with an optional bar and title. */
export const GitaBand = memo(function GitaBand({ header, title, testID }: Props) {
  const bgcImage = useAppSelector(selectBgcImage);
  return (
    <View style={styles.band} testID={testID}>
      {bgcImage ? (
        <Image source={{ uri: bgcImage }} resizeMode="stretch" style={styles.picture} />
      ) : null}
      <View style={styles.bar}>{header}</View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  band: { width: '100%', height: 240, alignItems: 'center', backgroundColor: Colors.colorPrimary },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bar: { marginTop: 16, alignItems: 'center' },
  title: { marginTop: 65, color: Colors.colorRed, fontWeight: 'bold', fontSize: 18 },
});
