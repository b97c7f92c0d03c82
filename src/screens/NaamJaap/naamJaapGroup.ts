// The jaap screens and the chant feed, fetched together the first time one of them opens.
export { JaapMaala1 } from './JaapMaala1';
export { Jaapmaala } from './Jaapmaala';
export { JaapNaam } from './JaapNaam';
