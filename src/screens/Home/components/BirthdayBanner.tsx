import { ImageBackground, Platform, StyleSheet, Text } from 'react-native';

import { Colors } from '@/component/Colors';
import { Images } from '@/component/Images';

/** The birthday greeting, shown on the user's day and month. */
export function BirthdayBanner({ name }: { name: string }) {
  return (
    <ImageBackground source={Images.birthDayGif} style={styles.banner}>
      <Text style={styles.dear} testID="Home.birthday">
        {'Dear '}
        <Text style={styles.name}>{name}</Text>
      </Text>
      <Text style={styles.wish} testID="Home.birthday.wish">
        {'Tevanolu family wishes you\n a very Happy Birthday'}
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: 100,
    marginHorizontal: 16,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 10,
  },
  dear: { color: Colors.colorWhite, textTransform: 'capitalize', fontSize: 14 },
  name: { fontWeight: 'bold', fontSize: 16 },
  wish: {
    color: Colors.colorWhite,
    textTransform: 'capitalize',
    textAlign: 'center',
    fontSize: Platform.OS === 'ios' ? 15 : 20,
    fontFamily: Platform.select({ ios: 'Snell Roundhand', default: 'cursive' }),
  },
});
