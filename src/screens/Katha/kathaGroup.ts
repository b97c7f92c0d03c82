// The group's screens, fetched as one piece the first time one of them opens.
export { AllVrat } from './AllVrat';
export { KathaList } from './KathaList';
export { VratKatha } from './VratKatha';
export { KathaPlayer } from './KathaPlayer';

// --- stories ---
export { CatListScreen } from './CatListScreen';
export { KahaniDetailScreen } from './KahaniDetailScreen';
export { StoriesScreen } from './StoriesScreen';
// --- end stories ---
