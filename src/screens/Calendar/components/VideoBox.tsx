import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/component/Colors';
import { VideoPlayer } from '@/platform/VideoPlayer';
import { Utils } from '@/Utils/Utils';

type Props = { uri: string; paused: boolean; onToggle: () => void; testID: string };

const HEIGHT = 200;

/** The event's video: a tap anywhere plays or pauses it; a play icon while it is paused. */
export function VideoBox({ uri, paused, onToggle, testID }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      onPress={onToggle}
      style={styles.box}
      testID={testID}
    >
      <VideoPlayer
        source={{ uri }}
        paused={paused}
        contentFit="contain"
        style={styles.video}
        testID={`${testID}.player`}
      />
      {paused && (
        <View style={styles.button} pointerEvents="none" testID={`${testID}.play`}>
          <FontAwesome name="play" size={22} color={Colors.colorWhite} />
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: HEIGHT,
    borderRadius: Utils.radius,
    overflow: 'hidden',
    backgroundColor: Colors.colorBlack,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  video: { height: HEIGHT, width: HEIGHT * 2.4 },
  button: {
    position: 'absolute',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: `${Colors.colorBlack}99`,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
