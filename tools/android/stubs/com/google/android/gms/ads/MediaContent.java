package com.google.android.gms.ads;

public interface MediaContent {
    float getAspectRatio();

    boolean hasVideoContent();
}
