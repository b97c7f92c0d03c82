import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PdfViewerProps } from './PdfViewer';

type PdfJs = typeof import('pdfjs-dist');
type PdfDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;

// pdf.js and its worker code come with the viewer's chunk, fetched the first time a viewer
// opens; the worker's part runs on the page's own thread, so no worker file is needed.
let library: Promise<PdfJs> | undefined;
function loadPdfJs(): Promise<PdfJs> {
  library ??= (async () => {
    const worker = await import('pdfjs-dist/build/pdf.worker.min.mjs');
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return (await import('pdfjs-dist/build/pdf.min.mjs')) as unknown as PdfJs;
  })();
  library.catch(() => {
    library = undefined;
  });
  return library;
}

// Documents fetched in this run, by address: a second opening draws from here. A failed
// download is forgotten, so the next opening tries again.
const documents = new Map<string, Promise<ArrayBuffer>>();
function download(uri: string, cache: boolean): Promise<ArrayBuffer> {
  const known = cache ? documents.get(uri) : undefined;
  if (known) return known;
  const bytes = fetch(uri).then((response) => {
    if (!response.ok) throw new Error(`the document answered ${response.status}`);
    return response.arrayBuffer();
  });
  if (cache) {
    documents.set(uri, bytes);
    bytes.catch(() => documents.delete(uri));
  }
  return bytes;
}

/** One page drawn into a canvas that fits the box. */
function Page({
  doc,
  number,
  width,
  height,
  onError,
}: {
  doc: PdfDocument;
  number: number;
  width: number;
  height: number;
  onError: (error: unknown) => void;
}) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let task: { cancel: () => void; promise: Promise<void> } | undefined;
    let live = true;
    doc
      .getPage(number)
      .then((page) => {
        const plain = page.getViewport({ scale: 1 });
        const scale = Math.min(width / plain.width, height / plain.height);
        const ratio = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: scale * ratio });
        const target = canvas.current;
        if (!live || !target) return;
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        target.style.width = `${Math.floor(viewport.width / ratio)}px`;
        target.style.height = `${Math.floor(viewport.height / ratio)}px`;
        task = page.render({ canvas: target, viewport, annotationMode: 0 });
        return task.promise.then(() => live && setDrawn(true));
      })
      .catch((error: unknown) => {
        if (live && (error as { name?: string })?.name !== 'RenderingCancelledException')
          onError(error);
      });
    return () => {
      live = false;
      task?.cancel();
    };
  }, [doc, number, width, height, onError]);
  return (
    <View style={[styles.page, { width, height }]}>
      <canvas ref={canvas} data-page={number} data-drawn={drawn ? 'yes' : 'no'} />
    </View>
  );
}

/**
 * The document page by page in a horizontal paged scroller: the page in view and its
 * neighbours are drawn. No annotation layer, so links in the document do nothing.
 */
export function PdfViewer({
  uri,
  cache = true,
  paging = true,
  onError,
  style,
  testID,
}: PdfViewerProps) {
  const [doc, setDoc] = useState<PdfDocument | undefined>();
  const [box, setBox] = useState<{ width: number; height: number } | undefined>();
  const [current, setCurrent] = useState(0);
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  }, [onError]);
  const [fail] = useState(() => (error: unknown) => report.current?.(error));

  useEffect(() => {
    let live = true;
    let loaded: PdfDocument | undefined;
    (async () => {
      if (!/^https?:\/\//i.test(uri)) throw new Error('no document address');
      const [pdfjs, bytes] = await Promise.all([loadPdfJs(), download(uri, cache)]);
      // pdf.js takes the bytes it is given: hand it a copy and keep ours
      const task = pdfjs.getDocument({ data: new Uint8Array(bytes.slice(0)) });
      loaded = await task.promise;
      if (live) setDoc(loaded);
      else loaded.destroy();
    })().catch((error: unknown) => live && fail(error));
    return () => {
      live = false;
      loaded?.destroy();
    };
  }, [uri, cache, fail]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setBox({ width, height });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!box) return;
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / box.width));
  };

  const pages = doc ? Array.from({ length: doc.numPages }, (_, i) => i) : [];
  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID={testID}>
      {doc && box ? (
        <ScrollView
          horizontal
          pagingEnabled={paging}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={100}
          testID={testID && `${testID}.pages`}
        >
          {pages.map((i) =>
            Math.abs(i - current) <= 1 ? (
              <Page
                key={i}
                doc={doc}
                number={i + 1}
                width={box.width}
                height={box.height}
                onError={fail}
              />
            ) : (
              <View key={i} style={{ width: box.width, height: box.height }} />
            ),
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  page: { alignItems: 'center', justifyContent: 'center' },
});
