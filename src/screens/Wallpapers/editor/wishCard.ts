/** How the text lines sit within their block. */
export type WishAlign = 'left' | 'center' | 'right';

/** The card's text box as the sheets set it; lengths in points, colours as CSS colour texts. */
export type WishCard = {
  text: string;
  color: string;
  fontSize: number;
  align: WishAlign;
  shadowX: number;
  shadowY: number;
  shadowBlur: number;
  shadowColor: string;
  background: string;
  borderColor: string;
  borderWidth: number;
  width: number;
  height: number;
};

export const PLACEHOLDER = 'Type Your Message Here';

/** Every opening of the editor starts from these. */
export const DEFAULT_CARD: WishCard = {
  text: '',
  color: '#000',
  fontSize: 16,
  align: 'left',
  shadowX: 0,
  shadowY: 0,
  shadowBlur: 1,
  shadowColor: '#000',
  background: 'transparent',
  borderColor: 'transparent',
  borderWidth: 0,
  width: 200,
  height: 100,
};

export type SetCard = (change: Partial<WishCard>) => void;

export type ColorTab = 'Text' | 'Background' | 'Border';
export type SheetName = 'message' | 'color' | 'settings';
