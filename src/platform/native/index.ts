export { createNativePlatform, isNativeRuntime } from './createNativePlatform';
