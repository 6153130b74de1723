export const WALLPAPER_SET_MESSAGE = 'Wallpaper set';
export const WALLPAPER_ERROR_MESSAGE = 'There was an error.';
