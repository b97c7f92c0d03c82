import { Image, StyleSheet, View } from 'react-native';

import { SocialIcons } from '@/component/SocialIcons';
import type { SocialLink } from '@/core/homeData';

import { wordmark } from '../pictures';

/** The app's name and the social icons at the end of the home screen. */
export function HomeFooter({ social }: { social: SocialLink[] | undefined }) {
  return (
    <View style={styles.footer}>
      <Image source={wordmark} style={styles.wordmark} />
      <SocialIcons links={social} testID="Home.social" />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingTop: 16, paddingBottom: 32 },
  wordmark: { width: 200, height: 60, resizeMode: 'contain', opacity: 0.5, marginBottom: 10 },
});
