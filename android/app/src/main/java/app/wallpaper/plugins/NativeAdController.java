package app.wallpaper.plugins;

import android.content.Context;
import android.os.Bundle;
import android.widget.FrameLayout;
import androidx.annotation.NonNull;
import com.google.ads.mediation.admob.AdMobAdapter;
import com.google.android.gms.ads.AdListener;
import com.google.android.gms.ads.AdLoader;
import com.google.android.gms.ads.AdRequest;
import com.google.android.gms.ads.LoadAdError;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdOptions;
import com.google.android.gms.ads.nativead.NativeAdView;

/**
 * One ad slot of the web page: loads with the SDK's native-ad loader, tells its load states and
 * owns the NativeAdView that draws the loaded ad. Used on the main thread only.
 */
final class NativeAdController {

    interface Events {
        void send(String loadState);
    }

    private final Context context;
    private final Events events;
    private boolean nonPersonalizedAds = true;
    private NativeAd ad;
    private NativeAdView view;
    /** The view's own clip in the overlay: it takes the visible part of the slot. */
    private FrameLayout clip;
    private NativeAdOverlay overlay;
    /** The slot's last layout, kept so that an ad arriving later is shown where the slot is. */
    private ViewRect frame;
    private ViewRect visible;
    private boolean loaded;
    private boolean disposed;

    NativeAdController(Context context, Events events) {
        this.context = context;
        this.events = events;
    }

    void setNonPersonalizedAds(boolean nonPersonalizedAds) {
        this.nonPersonalizedAds = nonPersonalizedAds;
    }

    void load(String adUnitId, int numberAds) {
        events.send(NativeAdPlugin.LOADING);
        AdLoader loader = new AdLoader.Builder(context, adUnitId)
            .forNativeAd(this::onLoaded)
            .withAdListener(
                new AdListener() {
                    @Override
                    public void onAdFailedToLoad(@NonNull LoadAdError error) {
                        if (!disposed) events.send(NativeAdPlugin.LOAD_ERROR);
                    }
                }
            )
            .withNativeAdOptions(new NativeAdOptions.Builder().build())
            .build();
        loader.loadAds(request(), numberAds);
    }

    /** The request with Google's documented extra for non-personalised ads ("npa" = "1"). */
    private AdRequest request() {
        AdRequest.Builder builder = new AdRequest.Builder();
        if (nonPersonalizedAds) {
            Bundle extras = new Bundle();
            extras.putString("npa", "1");
            builder.addNetworkExtrasBundle(AdMobAdapter.class, extras);
        }
        return builder.build();
    }

    private void onLoaded(NativeAd loadedAd) {
        // An ad that arrives after the slot went away must not be kept or drawn.
        if (disposed) {
            loadedAd.destroy();
            return;
        }
        if (ad != null) ad.destroy();
        ad = loadedAd;
        loaded = true;
        if (view != null) NativeAdStyle.bind(view, ad);
        layOut();
        events.send(NativeAdPlugin.LOAD_COMPLETED);
    }

    void attachView(NativeAdOverlay overlay, NativeAdStyle style) {
        if (view != null) return;
        this.overlay = overlay;
        view = style.build(context);
        clip = overlay.add(view);
        if (ad != null) NativeAdStyle.bind(view, ad);
        layOut();
    }

    /** The slot's frame and its visible part in CSS pixels of the web page. */
    void place(ViewRect frame, ViewRect visible) {
        this.frame = frame;
        this.visible = visible;
        layOut();
    }

    void detachView() {
        if (clip != null && overlay != null) overlay.remove(clip);
        clip = null;
        view = null;
        // A view made again belongs to a slot that reports its own layout.
        frame = null;
        visible = null;
    }

    void dispose() {
        disposed = true;
        detachView();
        if (ad != null) ad.destroy();
        ad = null;
    }

    /** Drawn only with an ad and a layout; hidden until the ad has loaded. */
    private void layOut() {
        if (clip == null || frame == null) return;
        overlay.place(clip, frame, visible, loaded);
    }
}
