import { Platform } from 'react-native';

/**
 * The browser rings a focused input with its own square outline, which cuts across a rounded
 * field: inputs take this style, and their field draws a mark of its own shape instead.
 */
export const noFocusRing = Platform.OS === 'web' ? ({ outlineWidth: 0 } as const) : {};
