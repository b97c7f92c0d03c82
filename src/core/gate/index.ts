export { authMiddle } from './authMiddle';
export { useAuthMiddle } from './useAuthMiddle';
