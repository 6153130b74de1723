// What the rest of the app may use of the gallery; everything else here is its own.
export { GalleryPage } from './page/GalleryPage';
