export { RouteName, ROUTE_NAMES, isRouteName } from './RouteName';
export type { RouteKey, RouteNameValue } from './RouteName';
export { navigationRef } from './navigationRef';
export type { AppNavigation, RootStackParamList, ScreenProps, ScreenStack } from './types';
export { handleBannerNavigation, handleWidgetPicker } from './targets';
export type { NavigationTarget, TargetNavigation, TargetSender } from './targets';
