package com.google.android.gms.ads;

import android.os.Bundle;
import androidx.annotation.NonNull;
import com.google.android.gms.ads.mediation.MediationExtrasReceiver;
import java.util.HashMap;
import java.util.Map;

public class AdRequest {

    /** For the harness: the extras given per adapter. */
    final Map<Class<? extends MediationExtrasReceiver>, Bundle> extras;

    AdRequest(Builder builder) {
        extras = new HashMap<>(builder.extras);
    }

    public static class Builder {

        private final Map<Class<? extends MediationExtrasReceiver>, Bundle> extras = new HashMap<>();

        public Builder() {}

        @NonNull
        public Builder addNetworkExtrasBundle(@NonNull Class<? extends MediationExtrasReceiver> adapterClass, @NonNull Bundle networkExtras) {
            extras.put(adapterClass, networkExtras);
            return this;
        }

        @NonNull
        public AdRequest build() {
            return new AdRequest(this);
        }
    }
}
