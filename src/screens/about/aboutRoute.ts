/** The about page's route: app bars and the drawer push it by name, not through the service. */
export const ABOUT_ROUTE = '/about';
