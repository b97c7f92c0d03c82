// A leaf: it imports nothing, so every layer (platform/ too) may draw with it.
/** The palette. A shade is a palette value with two hex digits of opacity appended. */
export const Colors = {
  colorBlack: '#000000',
  colorOrange: '#ff8607',
  bgColor: '#eaedf8',
  colorPrimary: '#fbefd7',
  colorSecondPrimary: '#ff8607',
  colorPrimaryLight: '#fff9ed',
  colorRed: '#ff0000',
  colorWhite: '#ffffff',
} as const;

export type ColorName = keyof typeof Colors;

/**
 * The few fixed colours single widgets draw with beyond the palette (the clock's veil and
 * card border, the clock button's gold edge). Kept apart so the palette stays its eight names.
 */
export const WidgetColors = {
  /** the Gita verse headings */
  darkRed: '#8B0000',
  gold: '#fdc85e',
  lightGray: '#d3d3d3',
  greyVeil: 'rgba(200, 200, 200, 0.4)',
  /** the switch's track while off */
  switchOff: '#DCDCDC',
  /** the far end of the bhajan list's red-to-yellow heading bars */
  yellow: '#ffff00',
  /** every text of the name-chanting cards */
  jaapRed: '#8c0605',
  /** the age line of a chant entry */
  grey: '#808080',
  /** the temple pages' deity lines */
  gray: 'gray',
  /** the temple detail's thin rule */
  faintRule: '#b6b6b644',
  /** the web build's plain map surface and its centre lines */
  mapSurface: '#e6ecd9',
  mapLine: '#cdd6bd',
} as const;

/** A palette name the palette lacks gives no colour, so the platform default applies. */
export function paletteColor(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(Colors, name) ? Colors[name as ColorName] : undefined;
}
