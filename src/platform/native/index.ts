export { createNativePlatform } from './createNativePlatform';
export { isNativeRuntime } from './isNativeRuntime';
