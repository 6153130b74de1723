package com.google.android.gms.ads.nativead;

import android.content.Context;
import android.view.View;
import android.widget.FrameLayout;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

public final class NativeAdView extends FrameLayout {

    private View headline, body, callToAction, advertiser, store, price, starRating;
    private MediaView media;
    private NativeAd ad;

    public NativeAdView(@NonNull Context context) {
        super(context);
    }

    public void setHeadlineView(@Nullable View view) {
        headline = view;
    }

    @Nullable
    public View getHeadlineView() {
        return headline;
    }

    public void setBodyView(@Nullable View view) {
        body = view;
    }

    @Nullable
    public View getBodyView() {
        return body;
    }

    public void setCallToActionView(@Nullable View view) {
        callToAction = view;
    }

    @Nullable
    public View getCallToActionView() {
        return callToAction;
    }

    public void setAdvertiserView(@Nullable View view) {
        advertiser = view;
    }

    @Nullable
    public View getAdvertiserView() {
        return advertiser;
    }

    public void setStoreView(@Nullable View view) {
        store = view;
    }

    @Nullable
    public View getStoreView() {
        return store;
    }

    public void setPriceView(@Nullable View view) {
        price = view;
    }

    @Nullable
    public View getPriceView() {
        return price;
    }

    public void setStarRatingView(@Nullable View view) {
        starRating = view;
    }

    @Nullable
    public View getStarRatingView() {
        return starRating;
    }

    public void setMediaView(@Nullable MediaView view) {
        media = view;
    }

    @Nullable
    public MediaView getMediaView() {
        return media;
    }

    public void setNativeAd(@NonNull NativeAd nativeAd) {
        ad = nativeAd;
    }

    public void destroy() {}
}
