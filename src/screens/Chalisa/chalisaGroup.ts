// The group's screens with their texts, fetched as one piece the first time one of them opens.
export { Chalisa } from './Chalisa';
export { ChalisaReader } from './ChalisaReader';
export { VishnuChalisa } from './VishnuChalisa';
