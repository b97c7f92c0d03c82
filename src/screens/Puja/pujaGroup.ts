// The group's screens, fetched as one piece the first time one of them opens.
export { Archana } from './Archana';
export { Index } from './AaradhanaDetail';
