/**
 * The two lines of a list title "देवनागरी (English)": the part before the first "(" with its
 * trailing blank, and "(" with the rest up to a further "(" (closing bracket kept).
 */
export function titleLines(title: string): [string, string] {
  const [before, after = ''] = title.split('(');
  return [before, `(${after}`];
}

/** The English half handed to the reader: after the first "(", its last character dropped. */
export function englishHalf(title: string): string {
  const at = title.indexOf('(');
  return at < 0 ? '' : title.slice(at + 1, -1);
}
