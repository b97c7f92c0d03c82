/** The sizes and places of the room's offerings that change with the window's width. */
export function offeringSizes(width: number) {
  const narrow = width <= 320;
  const wide = width > 420;
  return {
    lampWidth: narrow ? '18%' : '25%',
    incenseWidth: narrow ? '35%' : '30%',
    incenseLeft: wide ? width / 7.2 : width / 4.2,
    fruitWidth: narrow ? width / 3 : width < 420 ? width / 3.3 : width / 5,
    kalashRight: wide ? width / 8 : width / 4.5,
  } as const;
}

/** The offerings a button lays or takes away, by its kind. */
export type OfferingKind = 'diya' | 'flower' | 'mala' | 'nariyal' | 'fruit' | 'kalash';
export type ButtonKind = OfferingKind | 'bell' | 'shankh';

/** The two rows of buttons, in their order. */
export const BUTTON_ROWS: readonly (readonly ButtonKind[])[] = [
  ['bell', 'diya', 'shankh', 'flower'],
  ['mala', 'nariyal', 'fruit', 'kalash'],
];

export const isOffering = (kind: ButtonKind): kind is OfferingKind =>
  kind !== 'bell' && kind !== 'shankh';
