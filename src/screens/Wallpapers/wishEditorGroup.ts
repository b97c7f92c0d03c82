// The wish card editor and its sheets, fetched when it is first opened.
export { EditableComp } from './EditableComp';
