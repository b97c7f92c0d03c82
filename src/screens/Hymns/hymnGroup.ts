// The group's screens, fetched as one piece the first time one of them opens.
export { AartiDetails } from './AartiDetails';
export { AartiSangrah } from './AartiSangrah';
export { Bhajan } from './Bhajan';
export { BhajanDetail } from './BhajanDetail';
