import { Platform } from 'react-native';

/**
 * Whether animations run on the platform's native driver. The web build has none (it would
 * warn and fall back); tests turn it off to read the animated styles.
 */
export const nativeDriver = Platform.OS !== 'web';
