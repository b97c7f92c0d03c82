import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/component/Colors';
import { Images } from '@/component/Images';
import type { RouteNameValue } from '@/core/navigation/RouteName';
import { Gradient } from '@/platform/Gradient';

import { FEATURE_TILES } from '../data/homeTables';

type Props = { onOpen: (route: RouteNameValue) => void };

/** The nine features, three to a row; the grid is laid out in full, it does not scroll. */
export const FeatureGrid = memo(function FeatureGrid({ onOpen }: Props) {
  return (
    <View style={styles.grid} testID="Home.grid">
      {FEATURE_TILES.map((tile) => (
        <Pressable
          key={tile.id}
          accessibilityRole="button"
          onPress={() => onOpen(tile.opens)}
          style={styles.cell}
          testID={`Home.tile.${tile.opens}`}
        >
          <Gradient
            colors={tile.colors}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.tile}
          >
            <View style={styles.disc}>
              <Image source={Images[tile.icon]} style={styles.icon} />
            </View>
            <Text style={styles.title}>{tile.title}</Text>
          </Gradient>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginTop: 12,
  },
  cell: { width: '31.5%', marginBottom: 10 },
  tile: {
    height: 118,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  disc: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: Colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  icon: { width: 40, height: 40, resizeMode: 'contain' },
  title: { color: Colors.colorWhite, fontSize: 11, fontWeight: 'bold', textAlign: 'center' },
});
