import { registerPlugin } from '@capacitor/core';

/**
 * Plugins of our own. Their native halves live in the Android project (not built yet); the
 * method names and argument maps are the ports' own, so the messages are the same words on the
 * emulated device and on the phone.
 */

export interface WallpaperPlugin {
  /** Answers `{ result }`: an integer, below 1 when the wallpaper service refused. */
  setWallpaperFromFile(args: {
    filePath: string;
    wallpaperLocation: 1 | 2;
  }): Promise<{ result: number | null }>;
}

export interface FlurryPlugin {
  userId(args: { userId: string }): Promise<void>;
}

export interface HostLookupPlugin {
  /** Answers the raw bytes of each address, 4 for IPv4 and 16 for IPv6. */
  lookupHost(args: { host: string }): Promise<{ addresses: number[][] }>;
}

export const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper');
export const Flurry = registerPlugin<FlurryPlugin>('Flurry');
export const HostLookup = registerPlugin<HostLookupPlugin>('HostLookup');
