// Bilingual messages shared by several screens: Hindi first, English in brackets.
export const strings = {
  offline: 'Ofline, Please connect to network',
  loading: 'Loading...',
  okay: 'ठीक है (Okay)',
  somethingWentWrong: 'कुछ गलत हो गया ! (Something Went Wrong!)',
  linkCannotOpen: 'यह लिंक नहीं खुल सकता (This link cannot be opened)',
} as const;
