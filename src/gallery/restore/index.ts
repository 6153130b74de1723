export { isRestoredLaunch, type RestorePlan } from './restoreDecision';
export { restoredRoutes, type RouteToPush } from './restoredRoutes';
export { takeRestorePlan } from './takeRestorePlan';
