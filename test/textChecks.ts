// Checks shared by every built-in devotional text: script purity, empty lines, stray blanks
// and danda marks. Each returns a list of problems (empty when the text is sound) so a test can
// report every fault of a table at once.

const DEVANAGARI_LETTER = /[\u0900-\u0963\u0966-\u097F]/u;
const LATIN_LETTER = /[A-Za-z\u00C0-\u024F]/u;

export type Script = 'devanagari' | 'roman';

/** Letters of the other script: Devanagari text holds no Latin letter; Roman text keeps only "।" and "॥". */
export function foreignLetters(text: string, script: Script): string[] {
  const pattern = script === 'devanagari' ? LATIN_LETTER : DEVANAGARI_LETTER;
  return [...text].filter((ch) => pattern.test(ch));
}

export function lineProblems(
  lines: readonly string[],
  where: string,
  opts: { allowEdgeBlanks?: boolean } = {},
): string[] {
  const problems: string[] = [];
  lines.forEach((line, i) => {
    if (line.trim() === '') problems.push(`${where} line ${i + 1}: empty`);
    else if (!opts.allowEdgeBlanks && line !== line.trim())
      problems.push(`${where} line ${i + 1}: blank at an end: ${JSON.stringify(line)}`);
    if (/\t|\r|\u00A0/.test(line))
      problems.push(`${where} line ${i + 1}: tab, CR or no-break blank`);
    if (line.includes('|')) problems.push(`${where} line ${i + 1}: a bar "|" in place of a danda`);
  });
  return problems;
}

export function scriptProblems(lines: readonly string[], script: Script, where: string): string[] {
  return lines.flatMap((line, i) => {
    const bad = foreignLetters(line, script);
    return bad.length ? [`${where} line ${i + 1}: ${script} text holds ${bad.join('')}`] : [];
  });
}

/** Danda marks only at a line's end (after an optional blank), never inside it. */
export function markProblems(lines: readonly string[], where: string): string[] {
  return lines.flatMap((line, i) => {
    const body = line.replace(/\s*[।॥]+\s*$/u, '');
    return /[।॥]/u.test(body.replace(/^\s*॥\s/u, ''))
      ? [`${where} line ${i + 1}: a danda inside the line: ${JSON.stringify(line)}`]
      : [];
  });
}

/** Splits a display-ready hymn text into stanzas of lines (an empty line separates stanzas). */
export function stanzasOf(desc: string): string[][] {
  return desc
    .replace(/\n+$/u, '')
    .split('\n\n')
    .map((stanza) => stanza.split('\n'));
}

const CONSONANT = /[\u0915-\u0939\u0958-\u095F\u0978-\u097F]/u;
const NUKTA = '\u093C';
const VOWEL_SIGN = /[\u093A\u093B\u093E-\u094C\u094E\u094F\u0955-\u0957\u0962\u0963]/u;
const HALANT = '\u094D';
const NASAL_OR_VISARGA = /[\u0900-\u0903]/u;
const INDEPENDENT_VOWEL = /[\u0904-\u0914\u0960\u0961\u0972-\u0977]/u;

/**
 * Devanagari signs that cannot stand where they are: a vowel sign, halant or nukta not on a
 * consonant (a doubled matra, a matra after a halant), or an anusvara, candrabindu or visarga
 * after a halant or another of its kind. Catches slips that render as dotted circles.
 */
export function signProblems(lines: readonly string[], where: string): string[] {
  return lines.flatMap((line, i) => {
    const chars = [...line];
    const bad = chars.flatMap((ch, k) => {
      const prev = chars[k - 1] ?? '';
      const onConsonant = CONSONANT.test(prev) || prev === NUKTA;
      const ok =
        ch === NUKTA
          ? CONSONANT.test(prev)
          : VOWEL_SIGN.test(ch) || ch === HALANT
            ? onConsonant
            : NASAL_OR_VISARGA.test(ch)
              ? onConsonant || VOWEL_SIGN.test(prev) || INDEPENDENT_VOWEL.test(prev)
              : true;
      return ok ? [] : [`${JSON.stringify(prev + ch)} at ${k + 1}`];
    });
    return bad.length ? [`${where} line ${i + 1}: misplaced sign ${bad.join(', ')}`] : [];
  });
}

// Everything prose may hold besides its letters: marks, quotes of speech, the hyphen.
const PROSE_CHARACTERS: Record<Script, RegExp> = {
  devanagari: /^[\u0900-\u0963\u0966-\u097F\u200D ,।?!:"-]*$/u,
  roman: /^[A-Za-z ,.?!:"-]*$/u,
};
const PROSE_END: Record<Script, RegExp> = { devanagari: /[।!:"]$/u, roman: /[.!:"]$/u };
/** A step number or a list mark that opens a paragraph. */
const PROSE_STEP = /^(\d+\) |\* )/u;

/**
 * Problems of prose paragraphs (the parts of a run between its line breaks): the line, script
 * and sign checks above, odd characters, text not in NFC form, blanks before a mark or none
 * after it, and a paragraph that does not close with its mark.
 */
export function proseProblems(parts: readonly string[], script: Script, where: string): string[] {
  const problems = [
    ...lineProblems(parts, where),
    ...scriptProblems(parts, script, where),
    ...(script === 'devanagari' ? signProblems(parts, where) : []),
  ];
  parts.forEach((part, i) => {
    const at = `${where} part ${i + 1}`;
    if (!PROSE_CHARACTERS[script].test(part.replace(PROSE_STEP, '')))
      problems.push(`${at}: an odd character`);
    if (part !== part.normalize('NFC')) problems.push(`${at}: not in NFC form`);
    if (/ {2}| [,.।?!:]|[,।?!:](?=[^\s"])/u.test(part)) problems.push(`${at}: blanks by a mark`);
    if (!PROSE_END[script].test(part)) problems.push(`${at}: no closing mark`);
  });
  return problems;
}
