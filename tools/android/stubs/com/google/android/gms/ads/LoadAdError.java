package com.google.android.gms.ads;

import androidx.annotation.NonNull;

public final class LoadAdError extends AdError {

    /** For the harness: a failed load. */
    LoadAdError(int code, @NonNull String message) {
        super(code, message, "com.google.android.gms.ads");
    }
}
