import Pdf from 'react-native-pdf';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type PdfViewerProps = {
  /** the document's address */
  uri: string;
  /** keep the downloaded file and show it from there the next time */
  cache?: boolean;
  /** one page at a time, moving page by page */
  paging?: boolean;
  /** the document could not be fetched or shown */
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const ignore = () => undefined;

/** A remote PDF, page by page; the server's certificate is checked and links in it do nothing. */
export function PdfViewer({
  uri,
  cache = true,
  paging = true,
  onError,
  style,
  testID,
}: PdfViewerProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri, cache }}
        trustAllCerts={false}
        enablePaging={paging}
        onPressLink={ignore}
        onPageChanged={ignore}
        onLoadComplete={ignore}
        onError={(error) => onError?.(error)}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
