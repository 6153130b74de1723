import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { NativeAdLoadState, NativeAdViewParams } from '../ports';
import type { SlotLayout } from './slotRectangle';

/**
 * Plugins of our own. Their native halves are the Java classes of
 * android/app/src/main/java/app/wallpaper/plugins; the method names and argument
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

/** Sent for every load state of a controller. */
export interface NativeAdLoadStateEvent {
  readonly controllerID: string;
  readonly state: NativeAdLoadState;
}

/**
 * Native ads drawn by a view over the web view. One controller per ad slot, named by its
 * "controllerID": create it, say whether ads are non-personalised, start loading with the unit;
 * each load state comes back as the event "loadState". The ad's view: "createAdView" carries the
 * creation parameters ("options", "controllerID", "type"); "layoutAdView" the slot's frame and
 * its visible part in CSS pixels of the web view, sent again whenever the page scrolls or
 * resizes it (the native side scales by the display density and clips the view to the visible
 * part, hiding it when that is empty); "disposeAdView" removes the view. "adapterStatuses" is the
 * SDK's own initialisation status, which the community ads plugin does not pass on.
 */
export interface NativeAdmobPlugin {
  initController(args: { controllerID: string }): Promise<void>;
  disposeController(args: { controllerID: string }): Promise<void>;
  setNonPersonalizedAds(args: { controllerID: string; nonPersonalizedAds: boolean }): Promise<void>;
  setAdUnitID(args: { controllerID: string; adUnitID: string; numberAds: number }): Promise<void>;
  /**
   * The mobile-ads SDK's status once it has finished initialising (asking starts it if nothing
   * had): each adapter's description by name, in the SDK's order.
   */
  adapterStatuses(): Promise<{ adapters: unknown }>;
  createAdView(args: NativeAdViewParams): Promise<void>;
  layoutAdView(args: { controllerID: string } & SlotLayout): Promise<void>;
  disposeAdView(args: { controllerID: string }): Promise<void>;
  addListener(
    eventName: 'loadState',
    listener: (event: NativeAdLoadStateEvent) => void,
  ): Promise<PluginListenerHandle>;
}

export const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper');
export const Flurry = registerPlugin<FlurryPlugin>('Flurry');
export const HostLookup = registerPlugin<HostLookupPlugin>('HostLookup');
export const NativeAdmob = registerPlugin<NativeAdmobPlugin>('NativeAdmob');
