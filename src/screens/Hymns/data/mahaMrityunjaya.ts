// The Maha Mrityunjaya mantra that the Shiv mantra's page adds below its seed mantra; it belongs to
// that page only, so it is kept apart from the mantra tables. Each line is drawn as its own text.

/** Two lines per script: the first half-verse ends "।", the second "॥". */
export const MahaMrityunjayaLines = {
  devanagari: ['ॐ त्र्यंबकं यजामहे सुगंधिं पुष्टिवर्धनम् ।', 'उर्वारुकमिव बंधनान्मृत्योर्मुक्षीय माऽमृतात् ॥'],
  roman: [
    'Om tryambakam yajaamahe sugandhim pushtivardhanam ।',
    'Urvaarukamiva bandhanaan mrityormuksheeya maamritaat ॥',
  ],
} as const satisfies Record<'devanagari' | 'roman', readonly [string, string]>;
