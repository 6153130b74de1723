package com.google.android.gms.ads;

import android.content.Context;
import androidx.annotation.NonNull;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdOptions;
import java.util.ArrayList;
import java.util.List;

public class AdLoader {

    /** For the harness: every loader asked to load, oldest first. */
    static final List<AdLoader> loading = new ArrayList<>();

    final String adUnitId;
    final NativeAd.OnNativeAdLoadedListener onLoaded;
    final AdListener listener;
    AdRequest request;
    int count;

    AdLoader(Builder builder) {
        adUnitId = builder.adUnitId;
        onLoaded = builder.onLoaded;
        listener = builder.listener;
    }

    public void loadAds(@NonNull AdRequest adRequest, int maxNumberOfAds) {
        request = adRequest;
        count = maxNumberOfAds;
        loading.add(this);
    }

    public static class Builder {

        private final String adUnitId;
        private NativeAd.OnNativeAdLoadedListener onLoaded;
        private AdListener listener = new AdListener() {};

        public Builder(@NonNull Context context, @NonNull String adUnitID) {
            this.adUnitId = adUnitID;
        }

        @NonNull
        public Builder forNativeAd(@NonNull NativeAd.OnNativeAdLoadedListener onNativeAdLoadedListener) {
            onLoaded = onNativeAdLoadedListener;
            return this;
        }

        @NonNull
        public Builder withAdListener(@NonNull AdListener listener) {
            this.listener = listener;
            return this;
        }

        @NonNull
        public Builder withNativeAdOptions(@NonNull NativeAdOptions options) {
            return this;
        }

        @NonNull
        public AdLoader build() {
            return new AdLoader(this);
        }
    }
}
