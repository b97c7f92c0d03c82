import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AInd } from './AInd';
import { Colors } from './Colors';
import { CommonStyles } from './CommonStyles';
import { TopHeader } from './TopHeader';

type Props = {
  /** the bar for the band; build it once per screen (useMemo) so the band need not redraw */
  header: ReactElement;
  title?: string;
  titleView?: ReactElement;
  /** covers the screen with the loading overlay */
  loading?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The common shape of a content screen: the header band over a scrolling cream body. */
export function ContentScreen({
  header,
  title,
  titleView,
  loading,
  contentContainerStyle,
  children,
  testID,
}: Props) {
  return (
    <View style={CommonStyles.container} testID={testID}>
      <TopHeader Header={header} title={title} titleView={titleView} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {loading && <AInd />}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', backgroundColor: Colors.colorPrimary },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
