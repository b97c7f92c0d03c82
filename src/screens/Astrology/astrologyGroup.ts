// The group's screens, fetched as one piece the first time one of them opens.
export { RashiFal } from './RashiFal';
export { Horos } from './Horos';
export { Bhagyashali } from './Bhagyashali';
export { BhagyaResult } from './BhagyaResult';
