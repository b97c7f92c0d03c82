export { addAnalytic, visitRecord } from './addAnalytic';
export type { ScreenIdKey, VisitRecord } from './addAnalytic';
export { screenIdFor } from './screenIdFor';
export { useScreenId } from './useScreenId';
