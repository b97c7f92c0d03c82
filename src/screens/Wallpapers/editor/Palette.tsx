import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@/component/Colors';
import { CommonStyles } from '@/component/CommonStyles';
import { Utils } from '@/Utils/Utils';

type Props = {
  /** the cell's name: `Item_`, `BackgroundColor`, `BorderItem` or `Item_Shadow` */
  cell: string;
  onPick: (colorCode: string) => void;
  /** the shadow palette's tiles carry the larger drop shadow */
  strongShadow?: boolean;
  testID: string;
};

/** Every colour of the table in a scrolling row; the blank one sets "transparent". */
export const Palette = memo(function Palette({ cell, onPick, strongShadow, testID }: Props) {
  const shadow = strongShadow ? CommonStyles.shadow : CommonStyles.shadowIOS;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      {Utils.SolidColor.map((entry, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={entry.colorCode}
          onPress={() => onPick(entry.colorCode)}
          style={[
            styles.tile,
            shadow,
            { backgroundColor: entry.type === 'blank' ? Colors.colorWhite : entry.colorCode },
          ]}
          testID={`${testID}.${cell}.${index}`}
        >
          {entry.type === 'blank' && <Ionicons name="ban" size={30} color={Colors.colorRed} />}
        </Pressable>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: 50,
    height: 50,
    borderRadius: 10,
    margin: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
