// Reduces a reading version to its outline (per heading: label, colour, size kind; per block:
// each run's kind, weight, continuation, justification, spacing and step marker; the divider
// after every element) and lists every difference from the outline typed from a text's table,
// so one test reports all faults of a version at once.
import type {
  DividerChoice,
  HeadingSize,
  ReadingElement,
  ReadingVersion,
  RunColor,
  TextRun,
} from '@/screens/Katha/data/types';
import { buildVersion } from '@/screens/Katha/reading/buildVersion';

export type RunShape = {
  kind: TextRun['kind'];
  color: RunColor;
  bold: boolean;
  continued: boolean;
  spaced: boolean;
  unjustified: boolean;
  /** the step marker the text opens with ("1) ", "* "), "" for none */
  step: string;
  /** an empty run */
  empty: boolean;
};

type Tail = { divider: DividerChoice; spaceBelow?: number };
type Box = { width: number; height: number; framed: boolean };

export type ElementShape =
  | ({ heading: string; color: RunColor; size: HeadingSize } & Tail)
  | ({ block: RunShape[]; centred: boolean; picture?: Box } & Tail)
  | ({ picture: Box } & Tail)
  | ({ spacer: number } & Tail)
  | ({ emptyLine: true } & Tail)
  | ({ column: ElementShape[]; widthPercent: number } & Tail);

const STEP = /^(\d+\) |\* )/;

const runShapeOf = (run: TextRun): RunShape => ({
  kind: run.kind,
  color: run.color,
  bold: run.bold,
  continued: run.continued,
  spaced: run.spaced,
  unjustified: run.unjustified,
  step: STEP.exec(run.text)?.[1] ?? '',
  empty: run.text === '',
});

const tailOf = (element: ReadingElement): Tail =>
  element.spaceBelow === undefined
    ? { divider: element.divider }
    : { divider: element.divider, spaceBelow: element.spaceBelow };

const boxOf = (picture: { width: number; height: number; frame?: unknown }): Box => ({
  width: picture.width,
  height: picture.height,
  framed: !!picture.frame,
});

function shapeOf(element: ReadingElement): ElementShape {
  const tail = tailOf(element);
  switch (element.kind) {
    case 'heading':
      return {
        heading: element.label,
        color: element.level === 'main' ? 'red' : 'black',
        size: element.size,
        ...tail,
      };
    case 'block': {
      const block: ElementShape = {
        block: element.runs.map(runShapeOf),
        centred: !!element.centred,
        ...tail,
      };
      if (element.picture) block.picture = boxOf(element.picture);
      return block;
    }
    case 'picture':
      return { picture: boxOf(element.picture), ...tail };
    case 'spacer':
      return { spacer: element.height, ...tail };
    case 'emptyLine':
      return { emptyLine: true, ...tail };
    case 'column':
      return {
        column: element.elements.map(shapeOf),
        widthPercent: element.widthPercent,
        ...tail,
      };
  }
}

/** The outline of a version as written in its short form. */
export const outlineOf = (version: ReadingVersion): ElementShape[] =>
  buildVersion(version).map(shapeOf);

// ---------------------------------------------------------------- typing a table

type RunFlags = Partial<Omit<RunShape, 'kind'>>;
const runShape = (kind: TextRun['kind'], flags: RunFlags = {}): RunShape => ({
  kind,
  color: 'black',
  bold: false,
  continued: false,
  spaced: false,
  unjustified: false,
  step: '',
  empty: false,
  ...flags,
});

/** Runs as a table gives them. */
export const para = (flags?: RunFlags) => runShape('paragraph', flags);
export const verse = (flags?: RunFlags) => runShape('verse', flags);
export const listLine = (flags?: RunFlags) => runShape('list', flags);
export const step = (marker: string, flags?: RunFlags) =>
  runShape('paragraph', { ...flags, step: marker });

type TailFlags = { divider?: DividerChoice; spaceBelow?: number };
const tail = (flags: TailFlags, fallback: DividerChoice): Tail =>
  flags.spaceBelow === undefined
    ? { divider: flags.divider ?? fallback }
    : { divider: flags.divider ?? fallback, spaceBelow: flags.spaceBelow };

/** Elements as a table gives them, with the same defaults as the texts' short form. */
export const mainHeading = (label: string, flags: TailFlags & { size?: HeadingSize } = {}) => ({
  heading: label,
  color: 'red' as const,
  size: flags.size ?? 'heading',
  ...tail(flags, 'wide'),
});
export const subHeading = (label: string, flags: TailFlags & { size?: HeadingSize } = {}) => ({
  ...mainHeading(label, flags),
  color: 'black' as const,
});
export const block = (
  runs: RunShape | RunShape[],
  flags: TailFlags & { centred?: boolean; picture?: Box } = {},
): ElementShape => {
  const shape: ElementShape = {
    block: Array.isArray(runs) ? runs : [runs],
    centred: !!flags.centred,
    ...tail(flags, 'narrow'),
  };
  if (flags.picture) shape.picture = flags.picture;
  return shape;
};
/** `count` like elements in a row ("8 text blocks, one paragraph each"). */
export const times = (count: number, shape: ElementShape): ElementShape[] =>
  Array.from({ length: count }, () => shape);
export const picture = (box: Box, flags: TailFlags = {}): ElementShape => ({
  picture: box,
  ...tail(flags, 'none'),
});
export const spacer = (height: number, flags: TailFlags = {}): ElementShape => ({
  spacer: height,
  ...tail(flags, 'none'),
});
export const emptyLine = (flags: TailFlags = {}): ElementShape => ({
  emptyLine: true,
  ...tail(flags, 'none'),
});
export const column = (
  elements: ElementShape[],
  flags: TailFlags & { widthPercent?: number } = {},
): ElementShape => ({
  column: elements,
  widthPercent: flags.widthPercent ?? 99,
  ...tail(flags, 'none'),
});

// ---------------------------------------------------------------- comparing

const show = (value: unknown) => JSON.stringify(value);
const kindOf = (shape: ElementShape) =>
  'heading' in shape
    ? `heading ${show(shape.heading)}`
    : 'block' in shape
      ? 'block'
      : 'column' in shape
        ? 'column'
        : 'picture' in shape
          ? 'picture'
          : 'spacer' in shape
            ? 'spacer'
            : 'empty line';

function compareList(
  actual: readonly ElementShape[],
  expected: readonly ElementShape[],
  where: string,
  problems: string[],
) {
  if (actual.length !== expected.length)
    problems.push(`${where}: ${actual.length} elements, expected ${expected.length}`);
  const count = Math.min(actual.length, expected.length);
  for (let i = 0; i < count; i++)
    compareElement(actual[i], expected[i], `${where} #${i + 1}`, problems);
}

function compareFields(
  got: Record<string, unknown>,
  want: Record<string, unknown>,
  at: string,
  problems: string[],
  skip: string[] = [],
) {
  for (const key of new Set([...Object.keys(got), ...Object.keys(want)])) {
    if (skip.includes(key)) continue;
    if (show(got[key]) !== show(want[key]))
      problems.push(`${at}: ${key} ${show(got[key])}, expected ${show(want[key])}`);
  }
}

function compareElement(got: ElementShape, want: ElementShape, at: string, problems: string[]) {
  if (kindOf(got).split(' ')[0] !== kindOf(want).split(' ')[0]) {
    problems.push(`${at}: ${kindOf(got)}, expected ${kindOf(want)}`);
    return;
  }
  if ('block' in got && 'block' in want) {
    compareFields(got, want, at, problems, ['block']);
    if (got.block.length !== want.block.length)
      problems.push(`${at}: ${got.block.length} runs, expected ${want.block.length}`);
    got.block.forEach((run, j) => {
      if (want.block[j]) compareFields(run, want.block[j], `${at} run ${j + 1}`, problems);
    });
    return;
  }
  if ('column' in got && 'column' in want) {
    compareFields(got, want, at, problems, ['column']);
    compareList(got.column, want.column, `${at} column`, problems);
    return;
  }
  compareFields(got, want, at, problems);
}

/** Every difference between a version's outline and the one its table gives; [] when none. */
export function readingShapeProblems(
  version: ReadingVersion,
  expected: readonly (ElementShape | ElementShape[])[],
  where: string,
): string[] {
  const problems: string[] = [];
  compareList(outlineOf(version), expected.flat(), where, problems);
  return problems;
}
