/**
 * The routes the app names itself rather than reading them from the configuration: the about
 * page's (app bars and the drawer push it by name, not through the service) and the splash's.
 */
export const ABOUT_ROUTE = '/about';
export const SPLASH_ROUTE = '/splash';
