// What the rest of the app may use of the gallery; everything else here is its own.
export { GalleryPage } from './page/GalleryPage';
// Coming back to the viewer after Android recreated the activity for a new wallpaper.
export { isRestoredLaunch, type RestorePlan } from './restore/restoreDecision';
export { restoredRoutes } from './restore/restoredRoutes';
export { takeRestorePlan } from './restore/takeRestorePlan';
