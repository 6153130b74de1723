import { registerPlugin } from '@capacitor/core';

/**
 * Plugins of our own. Their native halves are the Java classes of
 * android/app/src/main/java/com/example/mirawallpapers/plugins; the method names and argument
 * maps are the ports' own, so the messages are the same words on the emulated device and on the
 * phone. Failures reject with the Java side's message.
 */

export interface WallpaperPlugin {
  /**
   * Answers `{ result }`: the id the wallpaper service gave the new wallpaper, 0 when it
   * refused. The file must lie inside the app's cache directory.
   */
  setWallpaperFromFile(args: {
    filePath: string;
    wallpaperLocation: 1 | 2;
  }): Promise<{ result: number | null }>;
}

/** There is no analytics SDK: the native side keeps the id where one would read it. */
export interface FlurryPlugin {
  userId(args: { userId: string }): Promise<void>;
}

export interface HostLookupPlugin {
  /** Answers the raw bytes of each address, 4 for IPv4 and 16 for IPv6; rejects when unresolved. */
  lookupHost(args: { host: string }): Promise<{ addresses: number[][] }>;
}

export const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper');
export const Flurry = registerPlugin<FlurryPlugin>('Flurry');
export const HostLookup = registerPlugin<HostLookupPlugin>('HostLookup');
