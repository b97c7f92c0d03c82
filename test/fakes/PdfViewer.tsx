import { useEffect } from 'react';
import { View } from 'react-native';

import type { PdfViewerProps } from '@/platform/PdfViewer';

let shown: PdfViewerProps | undefined;

/** Stands for the document; a test fails its load with `failPdf`. */
export function PdfViewer(props: PdfViewerProps) {
  useEffect(() => {
    shown = props;
  });
  return <View style={props.style} testID={props.testID} accessibilityLabel={props.uri} />;
}

/** The viewer reports that the document could not be shown. */
export function failPdf(error: unknown = new Error('not a PDF')) {
  shown?.onError?.(error);
}

export function shownPdf(): PdfViewerProps | undefined {
  return shown;
}
