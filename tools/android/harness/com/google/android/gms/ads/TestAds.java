package com.google.android.gms.ads;

import com.google.android.gms.ads.nativead.NativeAd;

/** The ad network's side of the loaders the plugin started, oldest first. */
public final class TestAds {

    private TestAds() {}

    public static int loaders() {
        return AdLoader.loading.size();
    }

    public static void deliver(int loader, NativeAd ad) {
        AdLoader.loading.get(loader).onLoaded.onNativeAdLoaded(ad);
    }
}
