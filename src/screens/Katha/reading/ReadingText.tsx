import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Colors } from '@/component/Colors';
import { Divider } from '@/component/Divider';
import { useReading } from '@/core/state';

import type {
  ReadingDocument,
  ReadingElement,
  ReadingPicture,
  RunSize,
  TextRun,
} from '../data/types';
import { buildVersion } from './buildVersion';

type Sizes = { text: number | undefined; heading: number; small: number };

/** Runs carry no size while the setting is unset (missing or 0): the platform's default. */
export function readingTextSizes(fontSize: number | undefined): Sizes {
  return fontSize
    ? { text: fontSize, heading: fontSize + 6, small: fontSize + 2 }
    : { text: undefined, heading: 20, small: 16 };
}

const sizeOf = (size: RunSize, sizes: Sizes) => (typeof size === 'number' ? size : sizes[size]);

const colorOf = (color: TextRun['color'] | 'white') =>
  color === 'red' ? Colors.colorRed : color === 'white' ? Colors.colorWhite : Colors.colorBlack;

function runStyle(run: TextRun, sizes: Sizes, centred: boolean): TextStyle {
  const fontSize = sizeOf(run.size, sizes);
  return {
    color: colorOf(run.color),
    ...(fontSize === undefined ? null : { fontSize }),
    ...(run.bold ? { fontWeight: 'bold' } : null),
    textAlign: centred || run.kind === 'verse' ? 'center' : run.unjustified ? 'left' : 'justify',
    ...(run.continued ? { marginTop: 10 } : null),
    ...(run.spaced ? { margin: 5 } : null),
  };
}

function Picture({ picture, testID }: { picture: ReadingPicture; testID: string }) {
  const frame = picture.frame && {
    borderColor: colorOf(picture.frame.color),
    borderWidth: picture.frame.width,
    borderRadius: picture.frame.radius ?? 0,
  };
  return (
    <Image
      source={picture.source}
      resizeMode="contain"
      style={[styles.picture, { width: picture.width, height: picture.height }, frame]}
      testID={testID}
    />
  );
}

function Run({
  run,
  sizes,
  centred,
  testID,
}: {
  run: TextRun;
  sizes: Sizes;
  centred: boolean;
  testID: string;
}) {
  // an empty run shows nothing
  if (!run.text) return null;
  const style = runStyle(run, sizes, centred);
  if (run.kind !== 'list')
    return (
      <Text style={style} testID={testID}>
        {run.text}
      </Text>
    );
  const { textAlign: _align, ...markerStyle } = style;
  return (
    <View style={styles.listLine}>
      <Text style={[markerStyle, styles.marker]}>{run.marker}</Text>
      <Text style={[style, styles.listText]} testID={testID}>
        {run.text}
      </Text>
    </View>
  );
}

function Element({ element, sizes, id }: { element: ReadingElement; sizes: Sizes; id: string }) {
  switch (element.kind) {
    case 'heading':
      return (
        <Text
          style={[
            styles.heading,
            {
              color: element.level === 'main' ? Colors.colorRed : Colors.colorBlack,
              fontSize: typeof element.size === 'number' ? element.size : sizes[element.size],
              marginVertical: element.space,
            },
          ]}
          testID={`${id}.heading`}
        >
          {element.label}
        </Text>
      );
    case 'block':
      return (
        <View style={styles.block} testID={`${id}.block`}>
          {element.runs.map((run, j) => (
            <Run
              key={j}
              run={run}
              sizes={sizes}
              centred={!!element.centred}
              testID={`${id}.run.${j}`}
            />
          ))}
          {element.picture && <Picture picture={element.picture} testID={`${id}.picture`} />}
        </View>
      );
    case 'picture':
      return <Picture picture={element.picture} testID={`${id}.picture`} />;
    case 'spacer':
      return <View style={[styles.spacer, { height: element.height }]} testID={`${id}.spacer`} />;
    case 'emptyLine':
      return (
        <Text
          style={sizes.text === undefined ? null : { fontSize: sizes.text }}
          testID={`${id}.emptyLine`}
        >
          {' '}
        </Text>
      );
    case 'column':
      return (
        <View
          style={[
            styles.column,
            { width: `${element.widthPercent}%` },
            element.background && {
              backgroundColor:
                element.background === 'white' ? Colors.colorWhite : Colors.colorPrimary,
            },
          ]}
          testID={`${id}.column`}
        >
          <Elements elements={element.elements} sizes={sizes} id={id} />
        </View>
      );
  }
}

function Elements({
  elements,
  sizes,
  id,
}: {
  elements: readonly ReadingElement[];
  sizes: Sizes;
  id: string;
}): ReactNode {
  return elements.map((element, i) => {
    const at = `${id}.${i}`;
    const { divider, spaceBelow } = element;
    return (
      <Fragment key={i}>
        <Element element={element} sizes={sizes} id={at} />
        {divider !== 'none' ? (
          <Divider kind={divider} marginBottom={spaceBelow} testID={`${at}.divider.${divider}`} />
        ) : spaceBelow ? (
          <View style={{ height: spaceBelow }} />
        ) : null}
      </Fragment>
    );
  });
}

type Props = {
  document: ReadingDocument;
  /** prefix of every element's testID: `<testID>.<index>.heading`, `.block`, `.run.<j>` … */
  testID?: string;
  /** space above the first element and below the last: 20 unless the frame around sets its own */
  boxSpace?: number;
};

/**
 * The reading layout of the long texts: the version the language setting chooses (Roman
 * script for "en", Devanagari otherwise), laid out whole as one centred column at the reading
 * sizes. It has no scroller of its own: it grows inside its screen's one scrolling body.
 */
export const ReadingText = memo(function ReadingText({
  document,
  testID = 'ReadingText',
  boxSpace = 20,
}: Props) {
  const { lang, fontSize } = useReading();
  const version = lang === 'en' ? document.en : document.hi;
  // only the chosen version is built
  const elements = useMemo(() => buildVersion(version), [version]);
  const sizes = readingTextSizes(fontSize);
  return (
    <View style={[styles.box, { paddingVertical: boxSpace }]} testID={testID}>
      <Elements elements={elements} sizes={sizes} id={testID} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center' },
  heading: { fontWeight: 'bold', textAlign: 'center' },
  // as wide as its longest run needs, at most the column
  block: { alignSelf: 'center', maxWidth: '100%' },
  listLine: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { marginRight: 6 },
  listText: { flexShrink: 1 },
  picture: { alignSelf: 'center' },
  spacer: { width: '100%' },
  column: { alignSelf: 'center', alignItems: 'center' },
});
