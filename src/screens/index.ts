// What the rest of the app may use of the screens; everything else here is theirs alone.
export { AboutPage } from './about/AboutPage';
export { DashboardPage } from './dashboard/DashboardPage';
export { ScreenFrame } from './frame/ScreenFrame';
export { ScreenThemeProvider, useScreenTheme } from './theme/screenTheme';
