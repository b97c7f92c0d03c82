// encodeURIComponent throws on a lone surrogate half; such a text is encoded as U+FFFD instead.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** One URL part (a query value, a path piece) in its encoded form; nothing missing gives "". */
export const encodeUrlPart = (value: string | number | boolean | null | undefined) =>
  encodeURIComponent(
    value === null || value === undefined ? '' : String(value).replace(LONE_SURROGATE, '\uFFFD'),
  );
