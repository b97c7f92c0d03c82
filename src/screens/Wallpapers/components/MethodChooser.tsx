import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/component/Colors';
import { FrameButton, ModalFrame } from '@/component/ModalFrame';

import type { Method } from '../useSingleWall';

const OPTIONS: [Exclude<Method, ''>, string][] = [
  ['home', 'Home Screen'],
  ['lock', 'Lock Screen'],
  ['both', 'Both'],
];

type Props = {
  visible: boolean;
  method: Method;
  setting: boolean;
  onChoose: (method: Method) => void;
  onCancel: () => void;
  onSet: () => void;
};

/** "Choose a Method": where the wallpaper goes, then Cancel or Set. */
export function MethodChooser({ visible, method, setting, onChoose, onCancel, onSet }: Props) {
  return (
    <ModalFrame visible={visible} onRequestClose={onCancel} testID="SingleWall.chooser">
      <View style={styles.card}>
        <View style={styles.disc}>
          <Ionicons name="image-outline" size={26} color={Colors.colorWhite} />
        </View>
        <Text style={styles.title}>Choose a Method</Text>
        {OPTIONS.map(([key, label]) => (
          <Pressable
            key={key}
            accessibilityRole="button"
            onPress={() => onChoose(key)}
            style={[styles.option, method === key && styles.chosen]}
            testID={`SingleWall.method.${key}`}
          >
            <Text style={[styles.optionLabel, method === key && styles.chosenLabel]}>{label}</Text>
          </Pressable>
        ))}
        <View style={styles.row}>
          <FrameButton label="Cancel" compact onPress={onCancel} testID="SingleWall.cancel" />
          <Pressable
            accessibilityRole="button"
            onPress={onSet}
            style={styles.set}
            testID="SingleWall.set"
          >
            {setting ? (
              <ActivityIndicator
                size="small"
                color={Colors.colorWhite}
                testID="SingleWall.setBusy"
              />
            ) : (
              <Text style={styles.setLabel}>Set</Text>
            )}
          </Pressable>
        </View>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '85%',
    backgroundColor: Colors.colorWhite,
    borderRadius: 12,
    paddingTop: 40,
    paddingBottom: 20,
    alignItems: 'center',
  },
  disc: {
    position: 'absolute',
    top: -28,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.colorRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.colorBlack, marginBottom: 12 },
  option: {
    width: '80%',
    paddingVertical: 10,
    marginVertical: 5,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.colorBlack,
    backgroundColor: Colors.colorWhite,
    alignItems: 'center',
  },
  chosen: { backgroundColor: Colors.colorRed, borderColor: Colors.colorRed },
  optionLabel: { color: Colors.colorBlack, fontSize: 14 },
  chosenLabel: { color: Colors.colorWhite },
  row: { flexDirection: 'row', justifyContent: 'space-around', width: '80%', marginTop: 14 },
  set: {
    minWidth: 80,
    backgroundColor: Colors.colorRed,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 9,
    alignItems: 'center',
  },
  setLabel: { color: Colors.colorWhite, fontWeight: 'bold', fontSize: 14 },
});
