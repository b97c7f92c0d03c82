// The group's screens, fetched as one piece the first time one of them opens.
export { VratDetailScreen } from './VratDetailScreen';
// the fast-date lists, the category and Navratri lists, the year's festival list
export { Navratri } from './Navratri';
export { VratDateList } from './VratDateList';
export { VratList } from './VratList';
export { VratTyohar } from './VratTyohar';

// the Hindi calendar and the month view
export { CalenderScreen } from './CalenderScreen';
export { CalenderViewScreen } from './CalenderViewScreen';
