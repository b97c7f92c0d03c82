// The one entry point feature screens use for the most common shared pieces.
export { RouteName } from './navigation/RouteName';
export { Colors } from '@/component/Colors';
export { AInd } from '@/component/AInd';
export { Button } from '@/component/Button';
export { Switch } from '@/component/Switch';
export { LikeShare } from '@/component/LikeShare';
export { TopHeader } from '@/component/TopHeader';
