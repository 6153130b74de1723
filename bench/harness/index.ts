/**
 * What the benchmarks share: the built app served as the end-to-end tests serve it, from the
 * document the run names (APP_CONFIG); a phone-sized Chromium page on the emulated device and
 * CPU throttling; the way to the gallery, read from that document; and the command-line and
 * results conventions.
 */
export * from './phone';
export * from './results';
export * from './servedApp';
export * from './servedGallery';
