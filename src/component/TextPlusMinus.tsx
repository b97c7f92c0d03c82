import { useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { setUtils, useAppDispatch, useReading } from '@/core/state';

import { Colors } from './Colors';
import { circleShadow } from './Images';

const SIZES = [
  { fontSize: 12, hi: 'अ-', en: 'A-' },
  { fontSize: 14, hi: 'अ', en: 'A' },
  { fontSize: 16, hi: 'अ+', en: 'A+' },
] as const;

type Props = {
  /** a size of the screen's own in place of the shared one: shown by `value`, set by `onChange` */
  value?: number;
  onChange?: (fontSize: number) => void;
};

/** The text-size control: three buttons for 12, 14 and 16, the current one in red. */
export const TextPlusMinus = memo(function TextPlusMinus({ value, onChange }: Props) {
  const { lang, fontSize: shared } = useReading();
  const dispatch = useAppDispatch();
  const { name } = useRoute();
  const own = onChange !== undefined;
  const fontSize = own ? value : shared;
  const choose = (size: number) =>
    own ? onChange(size) : dispatch(setUtils({ lang, fontSize: size }));
  return (
    <View style={styles.row}>
      {SIZES.map((size) => (
        <Pressable
          key={size.fontSize}
          accessibilityRole="button"
          onPress={() => choose(size.fontSize)}
          testID={`${name}.textSize.${size.fontSize}`}
        >
          <ImageBackground source={circleShadow} style={styles.button}>
            {/* a fixed circle: the phone's own text size must not push the label out of it */}
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={[
                styles.label,
                { color: size.fontSize === fontSize ? Colors.colorRed : Colors.colorBlack },
              ]}
            >
              {lang === 'hi' ? size.hi : size.en}
            </Text>
          </ImageBackground>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 32,
    height: 32,
    marginHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: 'bold' },
});
