package com.google.android.gms.ads.nativead;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import com.google.android.gms.ads.MediaContent;

public abstract class NativeAd {

    public interface OnNativeAdLoadedListener {
        void onNativeAdLoaded(@NonNull NativeAd nativeAd);
    }

    public NativeAd() {}

    @Nullable
    public abstract String getHeadline();

    @Nullable
    public abstract String getBody();

    @Nullable
    public abstract String getCallToAction();

    @Nullable
    public abstract Double getStarRating();

    @Nullable
    public abstract String getStore();

    @Nullable
    public abstract String getPrice();

    @Nullable
    public abstract String getAdvertiser();

    @Nullable
    public abstract MediaContent getMediaContent();

    public abstract void destroy();
}
