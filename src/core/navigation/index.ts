export { contentLink } from './contentLink';
export { RouteName, ROUTE_NAMES, isRouteName } from './RouteName';
export type { RouteKey, RouteNameValue } from './RouteName';
export { navigationRef } from './navigationRef';
export { openHome } from './openHome';
export type { HomeStack } from './openHome';
export type { AppNavigation, RootStackParamList, ScreenProps, ScreenStack } from './types';
export {
  APP_SCHEME,
  SENDERS,
  handleBannerNavigation,
  handleDeepLink,
  handleDeepLinkNavigation,
  handleWidgetPicker,
  linkDestination,
  parseDeepLink,
} from './targets';
export type { NavigationTarget, ParsedLink, TargetNavigation, TargetSender } from './targets';
export { useIncomingRoutes } from './useIncomingRoutes';
