import type {
  DividerChoice,
  ReadingElement,
  ReadingSource,
  ReadingVersion,
  RunSource,
  TextRun,
} from '../data/types';

function runOf(source: RunSource): TextRun {
  if (typeof source === 'string') return runOf({ p: source });
  const base = {
    color: source.color ?? 'black',
    bold: source.bold ?? false,
    size: source.size ?? 'text',
    continued: source.continued ?? false,
    spaced: source.spaced ?? false,
    unjustified: source.unjustified ?? false,
  } as const;
  if ('verse' in source) return { kind: 'verse', text: source.verse, ...base };
  if ('list' in source) return { kind: 'list', text: source.list, marker: source.marker, ...base };
  return { kind: 'paragraph', text: source.p, ...base };
}

const tail = (divider: DividerChoice | undefined, fallback: DividerChoice, spaceBelow?: number) =>
  spaceBelow === undefined
    ? { divider: divider ?? fallback }
    : { divider: divider ?? fallback, spaceBelow };

function elementOf(source: ReadingSource): ReadingElement {
  if ('main' in source || 'sub' in source) {
    const main = 'main' in source;
    return {
      kind: 'heading',
      level: main ? 'main' : 'sub',
      label: main ? source.main : source.sub,
      size: source.size ?? 'heading',
      space: source.space ?? 5,
      ...tail(source.divider, 'wide', source.spaceBelow),
    };
  }
  if ('block' in source) {
    const runs = (Array.isArray(source.block) ? source.block : [source.block]) as RunSource[];
    const block: ReadingElement = {
      kind: 'block',
      runs: runs.map(runOf),
      ...tail(source.divider, 'narrow', source.spaceBelow),
    };
    if (source.centred) block.centred = true;
    if (source.picture) block.picture = source.picture;
    return block;
  }
  const rest = tail(source.divider, 'none', source.spaceBelow);
  if ('picture' in source) return { kind: 'picture', picture: source.picture, ...rest };
  if ('spacer' in source) return { kind: 'spacer', height: source.spacer, ...rest };
  if ('column' in source) {
    const column: ReadingElement = {
      kind: 'column',
      elements: buildVersion(source.column),
      widthPercent: source.widthPercent ?? 99,
      ...rest,
    };
    if (source.background) column.background = source.background;
    return column;
  }
  return { kind: 'emptyLine', ...rest };
}

/** A version in its full form: every default of the short form filled in. */
export function buildVersion(version: ReadingVersion): ReadingElement[] {
  return version.map(elementOf);
}
