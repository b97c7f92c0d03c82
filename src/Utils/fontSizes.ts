/**
 * Reading sizes, all derived from the state's `fontSize` (12, 14 or 16). Before the saved
 * settings are read back `fontSize` may be missing; the fallbacks are the sizes of 14.
 */
export type ReadingSizes = {
  /** body text of the reading screens */
  body: number;
  /** header bar titles and section headings: fontSize + 2 */
  title: number;
  /** event detail headings: fontSize + 3 */
  eventHeading: number;
  /** headings of the long texts and mantra lines: fontSize + 6 */
  heading: number;
};

const DEFAULT_FONT_SIZE = 14;

const plus = (fontSize: number | undefined, step: number, fallback: number) =>
  fontSize ? fontSize + step : fallback;

export function readingSizes(fontSize: number | undefined): ReadingSizes {
  return {
    body: fontSize || DEFAULT_FONT_SIZE,
    title: plus(fontSize, 2, 16),
    eventHeading: plus(fontSize, 3, 17),
    heading: plus(fontSize, 6, 20),
  };
}
