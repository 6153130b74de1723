package com.google.android.gms.ads.initialization;

import androidx.annotation.NonNull;

public interface AdapterStatus {

    enum State {
        NOT_READY,
        READY
    }

    @NonNull
    String getDescription();

    @NonNull
    State getInitializationState();

    int getLatency();
}
