package com.google.android.gms.ads;

import android.content.Context;
import androidx.annotation.NonNull;
import com.google.android.gms.ads.initialization.OnInitializationCompleteListener;

public class MobileAds {

    public static void initialize(
            @NonNull Context context, @NonNull OnInitializationCompleteListener listener) {}
}
