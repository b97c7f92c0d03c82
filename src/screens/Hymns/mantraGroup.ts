// The mantra screens, fetched as one piece the first time one of them opens.
export { MantraDetail } from './MantraDetail';
export { MantraSangrah } from './MantraSangrah';
