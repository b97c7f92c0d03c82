// The group's screens, fetched as one piece the first time one of them opens.
export { Mandir } from './Mandir';
export { MandirInterface } from './MandirInterface';
export { MandirDetailScreen } from './MandirDetail';
export { LocationBased } from './LocationBased';
export { MapViewArea } from './MapViewArea';
