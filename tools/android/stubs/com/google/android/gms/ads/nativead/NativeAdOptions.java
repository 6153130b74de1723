package com.google.android.gms.ads.nativead;

import androidx.annotation.NonNull;

public final class NativeAdOptions {

    private NativeAdOptions() {}

    public static final class Builder {

        public Builder() {}

        @NonNull
        public NativeAdOptions build() {
            return new NativeAdOptions();
        }
    }
}
