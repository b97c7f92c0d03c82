// Bilingual messages shared by several screens: Hindi first, English in brackets.
export const strings = {
  offline: 'Ofline, Please connect to network',
  loading: 'Loading...',
  okay: 'ठीक है (Okay)',
  somethingWentWrong: 'कुछ गलत हो गया ! (Something Went Wrong!)',
  screenLoadFailed:
    'यह पेज खुल नहीं सका, इंटरनेट जाँच कर फिर से कोशिश करें (This page could not be opened. Check your internet and try again.)',
  retry: 'फिर से कोशिश करें (Try again)',
  linkCannotOpen: 'यह लिंक नहीं खुल सकता (This link cannot be opened)',
} as const;

/** What a notice or message dialog shows: its text, or the general failure text for none. */
export const shownText = (text: unknown): string =>
  typeof text === 'string' && text.trim() !== '' ? text : strings.somethingWentWrong;
