package com.google.android.gms.ads;

import androidx.annotation.NonNull;

public class AdError {

    private final int code;
    private final String message;

    public AdError(int code, @NonNull String message, @NonNull String domain) {
        this.code = code;
        this.message = message;
    }

    public int getCode() {
        return code;
    }

    @NonNull
    public String getMessage() {
        return message;
    }
}
