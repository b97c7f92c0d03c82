import type { ChalisaDivider, ChalisaSectionKind, ChalisaText } from './data/types';

export type ChalisaVersion = 'roman' | 'devanagari';

/** One row of the verse column, top to bottom. */
export type VerseRow =
  | { type: 'heading'; text: string; fontSize: number }
  /** `fontSize` absent: the platform's text size */
  | { type: 'stanza'; lines: string[]; red: boolean; fontSize?: number }
  | { type: 'divider'; kind: Exclude<ChalisaDivider, 'none'>; marginBottom: number };

const DIVIDER_GAP = 5;

const isRed = (kind: ChalisaSectionKind) => kind === 'doha' || kind === 'sortha';

/** Roman-script Hindi only for English; every other setting reads Devanagari. */
export const chalisaVersion = (lang: string | undefined): ChalisaVersion =>
  lang === 'en' ? 'roman' : 'devanagari';

/**
 * The rows of one version of a chalisa: each section's heading and a wide divider, then its
 * stanzas, each followed by its divider. The version's last divider carries the record's
 * bottom margin; a last stanza without a divider ends the column with no margin.
 */
export function chalisaVerse(
  record: Pick<
    ChalisaText,
    'roman' | 'devanagari' | 'bottomMarginRoman' | 'bottomMarginDevanagari'
  >,
  version: ChalisaVersion,
  fontSize: number | undefined,
): VerseRow[] {
  const sections = record[version];
  const bottomMargin =
    version === 'roman' ? record.bottomMarginRoman : record.bottomMarginDevanagari;
  const lineSize = fontSize || undefined;
  const headingSize = fontSize ? fontSize + 6 : 20;
  const rows: VerseRow[] = [];

  sections.forEach((section, i) => {
    rows.push({ type: 'heading', text: section.label, fontSize: headingSize });
    rows.push({ type: 'divider', kind: 'wide', marginBottom: DIVIDER_GAP });
    const red = isRed(section.kind);
    section.stanzas.forEach((stanza, j) => {
      rows.push({ type: 'stanza', lines: stanza.lines, red, fontSize: lineSize });
      const last = i === sections.length - 1 && j === section.stanzas.length - 1;
      const kind = stanza.divider ?? (last ? 'narrow' : red ? 'wide' : 'narrow');
      if (kind !== 'none')
        rows.push({ type: 'divider', kind, marginBottom: last ? bottomMargin : DIVIDER_GAP });
    });
  });
  return rows;
}
