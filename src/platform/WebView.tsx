// Typing stub until the web view lands; replaced at merge.
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

export type WebViewProps = {
  url: string;
  style?: StyleProp<ViewStyle>;
  onUrlChange?: (url: string) => void;
  testID?: string;
};

export function WebView({ style, testID }: WebViewProps) {
  return <View style={style} testID={testID} />;
}
