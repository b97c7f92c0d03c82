import { Image, StyleSheet } from 'react-native';

import { Images } from './Images';

export type DividerKind = 'wide' | 'narrow';

type Props = {
  kind: DividerKind;
  /** space below in place of the usual 5: the margin that ends a text */
  marginBottom?: number;
  testID?: string;
};

/**
 * The ornamental rule between headings and stanzas of the reading texts. Its box keeps its
 * size in a narrower column and stays centred on it.
 */
export function Divider({ kind, marginBottom, testID }: Props) {
  return (
    <Image
      source={Images.borderBlack}
      resizeMode="contain"
      style={[styles[kind], marginBottom !== undefined && { marginBottom }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  wide: { width: 400, height: 35, marginVertical: 5, alignSelf: 'center' },
  narrow: { width: 150, height: 30, marginVertical: 5, alignSelf: 'center' },
});
