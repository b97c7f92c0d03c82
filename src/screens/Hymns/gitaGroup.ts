// The Gita screens, fetched as one piece the first time one of them opens (the PDF viewer's
// library comes later still, when a chapter opens).
export { BhagwatGeeta } from './BhagwatGeeta';
export { ChapterDetail } from './ChapterDetail';
export { Chapters } from './Chapters';
export { Saar } from './Saar';
