import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { runBackRule, useHardwareBack } from '@/component/backRule';
import { Colors } from '@/component/Colors';
import { Screen } from '@/component/Screen';
import { RouteName } from '@/core/navigation/RouteName';
import type { ScreenProps } from '@/core/navigation/types';
import { PdfViewer } from '@/platform/PdfViewer';

import { GitaBand } from './components/GitaBand';

type Props = ScreenProps<typeof RouteName.CHAPTERDETAIL>;

const FAILED_TEXT = 'Sorry for the inconvenience caused, please report it';

/** Only a web address goes to the viewer: a link or push may carry anything. */
const documentAddress = (url: unknown) =>
  typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url) ? url : undefined;

/** One chapter's PDF, page by page; a failure to show it stays reported for the screen's life. */
export function ChapterDetail({ navigation, route }: Props) {
  const uri = documentAddress(route.params?.item?.page_url);
  const [failed, setFailed] = useState(false);
  const onError = useCallback(() => setFailed(true), []);
  const back = useCallback(() => runBackRule(navigation), [navigation]);
  useHardwareBack(back);

  return (
    <Screen testID="ChapterDetail.screen" band={false} scroll={false}>
      <GitaBand />
      <View style={styles.panel}>
        {failed || !uri ? (
          <Text style={styles.failed} testID="ChapterDetail.failed">
            {FAILED_TEXT}
          </Text>
        ) : null}
        {uri ? (
          <PdfViewer
            key={uri}
            uri={uri}
            cache
            paging
            onError={onError}
            style={styles.pdf}
            testID="ChapterDetail.pdf"
          />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    width: '97%',
    alignSelf: 'center',
    marginTop: -60,
    overflow: 'hidden',
    backgroundColor: Colors.colorWhite,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  failed: { color: Colors.colorRed, marginTop: 30, marginHorizontal: 30, textAlign: 'center' },
  pdf: { flex: 1, width: '100%', backgroundColor: Colors.colorWhite },
});
