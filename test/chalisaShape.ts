// Reduces a chalisa version to its outline (per section: label, kind, and each stanza's line
// count and divider setting) and lists every difference from the outline it should have, so a
// test reports all faults of a record at once instead of stopping at the first. A record is
// checked whole (titles, picture, frame values, both versions), a table for its invariants.
import type { ImageSourcePropType } from 'react-native';

import type {
  ChalisaDivider,
  ChalisaRecordText,
  ChalisaSection,
  ChalisaSectionKind,
  ChalisaText,
} from '@/screens/Chalisa/data/types';

export type StanzaShape = { lines: number; divider?: ChalisaDivider };

export type SectionShape = { label: string; kind: ChalisaSectionKind; stanzas: StanzaShape[] };

/**
 * Stanza shapes from runs: a number is one stanza of that many lines, [n, k] is n stanzas of k
 * lines, and a shape object stands for itself (for a stanza that sets its divider).
 */
export function stanzas(...runs: (number | [number, number] | StanzaShape)[]): StanzaShape[] {
  return runs.flatMap((run) => {
    if (typeof run === 'number') return [{ lines: run }];
    if (Array.isArray(run)) return Array.from({ length: run[0] }, () => ({ lines: run[1] }));
    return [run];
  });
}

export function outlineOf(version: readonly ChalisaSection[]): SectionShape[] {
  return version.map((section) => ({
    label: section.label,
    kind: section.kind,
    stanzas: section.stanzas.map((stanza) =>
      stanza.divider === undefined
        ? { lines: stanza.lines.length }
        : { lines: stanza.lines.length, divider: stanza.divider },
    ),
  }));
}

const show = (divider: ChalisaDivider | undefined) => divider ?? 'unset';

export function shapeProblems(
  version: readonly ChalisaSection[],
  expected: readonly SectionShape[],
  where: string,
): string[] {
  const actual = outlineOf(version);
  const problems: string[] = [];
  if (actual.length !== expected.length)
    problems.push(`${where}: ${actual.length} sections, expected ${expected.length}`);
  expected.forEach((want, i) => {
    const got = actual[i];
    const at = `${where} section ${i + 1}`;
    if (!got) return;
    if (got.label !== want.label)
      problems.push(
        `${at}: label ${JSON.stringify(got.label)}, expected ${JSON.stringify(want.label)}`,
      );
    if (got.kind !== want.kind) problems.push(`${at}: kind ${got.kind}, expected ${want.kind}`);
    if (got.stanzas.length !== want.stanzas.length)
      problems.push(`${at}: ${got.stanzas.length} stanzas, expected ${want.stanzas.length}`);
    want.stanzas.forEach((wantStanza, j) => {
      const gotStanza = got.stanzas[j];
      if (!gotStanza) return;
      if (gotStanza.lines !== wantStanza.lines)
        problems.push(
          `${at} stanza ${j + 1}: ${gotStanza.lines} lines, expected ${wantStanza.lines}`,
        );
      if (gotStanza.divider !== wantStanza.divider)
        problems.push(
          `${at} stanza ${j + 1}: divider ${show(gotStanza.divider)}, expected ${show(wantStanza.divider)}`,
        );
    });
  });
  return problems;
}

/** A record as its table should hold it: every field but the verse, the picture by its number. */
export type ChalisaOutline = Omit<ChalisaText, 'picture' | 'roman' | 'devanagari'> & {
  picture: number;
  roman: SectionShape[];
  devanagari: SectionShape[];
};

const FIELDS = [
  'route',
  'titleRoman',
  'titleDevanagari',
  'shareTitle',
  'cornerRadius',
  'patternHeightPercent',
  'pictureHeightPercent',
  'textWidthPercent',
  'bottomMarginRoman',
  'bottomMarginDevanagari',
  'postsVisit',
] as const;

/** Every difference between a table record and its outline; `pictures` maps N to chalisa_N.png. */
export function recordProblems(
  record: ChalisaText | undefined,
  outline: ChalisaOutline,
  pictures: Readonly<Record<number, ImageSourcePropType>>,
): string[] {
  const where = outline.route;
  if (!record) return [`${where}: not in the table`];
  const problems: string[] = [];
  for (const field of FIELDS) {
    if (record[field] !== outline[field])
      problems.push(
        `${where}: ${field} ${JSON.stringify(record[field])}, expected ${JSON.stringify(outline[field])}`,
      );
  }
  const known = Object.keys(record).filter(
    (key) =>
      !(FIELDS as readonly string[]).includes(key) &&
      !['picture', 'roman', 'devanagari'].includes(key),
  );
  if (known.length) problems.push(`${where}: fields not in a chalisa record: ${known.join(', ')}`);
  if (record.picture === undefined || record.picture !== pictures[outline.picture])
    problems.push(`${where}: picture is not chalisa_${outline.picture}.png`);
  problems.push(...shapeProblems(record.roman, outline.roman, `${where} roman`));
  problems.push(...shapeProblems(record.devanagari, outline.devanagari, `${where} devanagari`));
  return problems;
}

/** The table's invariants: unique routes; no version, section or stanza empty; no empty line. */
export function tableProblems(records: readonly ChalisaRecordText[]): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const record of records) {
    if (seen.has(record.route)) problems.push(`${record.route}: route twice in the table`);
    seen.add(record.route);
    for (const version of ['roman', 'devanagari'] as const) {
      const where = `${record.route} ${version}`;
      if (record[version].length === 0) problems.push(`${where}: no section`);
      record[version].forEach((section, i) => {
        if (section.stanzas.length === 0) problems.push(`${where} section ${i + 1}: no stanza`);
        section.stanzas.forEach((stanza, j) => {
          if (stanza.lines.length === 0)
            problems.push(`${where} section ${i + 1} stanza ${j + 1}: no line`);
          stanza.lines.forEach((line, k) => {
            if (line.trim() === '')
              problems.push(`${where} section ${i + 1} stanza ${j + 1} line ${k + 1}: empty`);
          });
        });
      });
    }
  }
  return problems;
}
