export {
  Navigator,
  withName,
  type NavigatorOptions,
  type NavigatorSnapshot,
  type RouteBuilder,
  type RoutePredicate,
  type RouteTable,
} from './navigator';
export type { NavigatorObserver } from './observer';
export { Route, type BackInterceptor, type RoutePhase, type RouteSettings } from './route';
export { PageRoute, type PageRouteOptions } from './pageRoute';
export { PopupRoute, type PopupRenderProps, type PopupRouteOptions } from './popupRoute';
export { DialogRoute, type DialogOptions, type DialogRouteOptions } from './dialogRoute';
export type { RouteEntry } from './visibility';
export { NavigatorView } from './NavigatorView';
export {
  useBackInterceptor,
  useCanPop,
  useIsCurrentRoute,
  useNavigator,
  useOwnRoute,
  useRoute,
  useRouteShown,
  type RouteInfo,
} from './hooks';
export { useReducedMotion } from '../reducedMotion';
export { ProgressDialogRoute } from './progressDialogRoute';
