import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/component/Colors';
import { Slider } from '@/platform/Slider';
import { Utils } from '@/Utils/Utils';

import type { SoundProgress } from '../useSoundProgress';

type Props = { progress: SoundProgress; testID: string };

/** The event's recording: the slider with its two times, and the play/pause button. */
export function SoundCard({ progress, testID }: Props) {
  const { playing, percent, elapsedText, totalText, playPause, onSeekChange } = progress;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.track}>
        <Slider
          value={percent}
          minimumValue={0}
          maximumValue={100}
          step={1}
          onValueChange={onSeekChange}
          minimumTrackTintColor={Colors.colorRed}
          maximumTrackTintColor={Colors.colorBlack}
          thumbTintColor={Colors.colorRed}
          style={styles.slider}
          testID={`${testID}.slider`}
        />
        <View style={styles.times}>
          <Text style={styles.time} testID={`${testID}.elapsed`}>
            {elapsedText}
          </Text>
          <Text style={styles.time} testID={`${testID}.total`}>
            {totalText}
          </Text>
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause' : 'Play'}
        onPress={playPause}
        style={styles.button}
        testID={`${testID}.playPause`}
      >
        <FontAwesome name={playing ? 'pause' : 'play'} size={18} color={Colors.colorWhite} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.colorWhite,
    borderRadius: Utils.radius,
    padding: 10,
    marginTop: 8,
  },
  track: { flex: 1 },
  slider: { width: '100%', height: 30 },
  times: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  time: { color: Colors.colorBlack, fontSize: 12 },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.colorRed,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
});
