import type { NavratriBlock, NavratriLine, NavratriSection } from './types';

// The day texts are written with these, so each record reads as its list of blocks.

const line = (text: string, extra: Partial<NavratriLine> = {}): NavratriLine => ({
  text,
  colour: 'colorBlack',
  bold: false,
  ...extra,
});

const block = (...lines: NavratriLine[]): NavratriBlock => ({ lines, dividerAfter: true });

/** The mantra: one red line. */
export const mantra = (text: string) => block(line(text, { colour: 'colorRed' }));

/** The stuti: its two lines, black. */
export const stuti = (first: string, second: string) => block(line(first), line(second));

/** A stanza: its verse lines, each ending in its danda or full stop, drawn as one line. */
export const stanza = (...verses: string[]) => block(line(verses.join(' '), { verses }));

/** A paragraph of the katha. */
export const paragraph = (text: string) => block(line(text));

/** A bold black line (5 above and below). */
export const boldLine = (text: string) => block(line(text, { bold: true }));

/** The same block with no divider after it. */
export const withoutDivider = (b: NavratriBlock): NavratriBlock => ({ ...b, dividerAfter: false });

/** The four sections under their labels; empty lists while a day's texts are not written. */
export const sections = (
  labels: readonly [mantra: string, stuti: string, aarti: string, katha: string],
  blocks: readonly [NavratriBlock[], NavratriBlock[], NavratriBlock[], NavratriBlock[]] = [
    [],
    [],
    [],
    [],
  ],
): NavratriSection[] => labels.map((label, i) => ({ label, blocks: blocks[i] }));

/** The labels every record shares, the aarti's between them. */
export const hiLabels = (aarti: string) =>
  ['।। मंत्र ।। ', '।। स्तुति ।। ', aarti, '।। कथा ।। '] as const;
export const enLabels = (aarti: string) =>
  ['।। Mantra ।। ', '।। Stuti ।। ', aarti, '।। katha ।। '] as const;
