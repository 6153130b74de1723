import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { NativeAdLoadState } from '../ports';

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

/** The rectangle of the web slot, in CSS pixels of the page, and whether it can be seen. */
export interface NativeAdFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** False while the slot is off screen or covered: the native view over the web view hides. */
  readonly visible: boolean;
}

/** Sent for every load state of a controller. */
export interface NativeAdLoadStateEvent {
  readonly controllerID: string;
  readonly state: NativeAdLoadState;
}

/**
 * Native ads drawn by a view over the web view. One controller per ad slot: create it, say
 * whether ads are non-personalised, start loading with the unit, show the view with the style
 * options and keep telling it where the slot is; dispose of it when the slot goes. Each load
 * state comes back as the event "loadState".
 */
export interface NativeAdmobPlugin {
  initController(args: { controllerID: string }): Promise<void>;
  disposeController(args: { controllerID: string }): Promise<void>;
  setNonPersonalizedAds(args: { controllerID: string; nonPersonalizedAds: boolean }): Promise<void>;
  setAdUnitID(args: { controllerID: string; adUnitID: string; numberAds: number }): Promise<void>;
  showAdView(args: {
    controllerID: string;
    type: 'full';
    options: Readonly<Record<string, unknown>>;
  }): Promise<void>;
  setAdViewFrame(args: { controllerID: string } & NativeAdFrame): Promise<void>;
  addListener(
    eventName: 'loadState',
    listener: (event: NativeAdLoadStateEvent) => void,
  ): Promise<PluginListenerHandle>;
}

export const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper');
export const Flurry = registerPlugin<FlurryPlugin>('Flurry');
export const HostLookup = registerPlugin<HostLookupPlugin>('HostLookup');
export const NativeAdmob = registerPlugin<NativeAdmobPlugin>('NativeAdmob');
