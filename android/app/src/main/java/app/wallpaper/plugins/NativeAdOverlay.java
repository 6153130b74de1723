package app.wallpaper.plugins;

import android.view.View;
import android.view.ViewGroup;
import android.webkit.WebView;
import android.widget.FrameLayout;

/**
 * A layer over the web view that holds the native ad views. Rectangles come in CSS pixels of the
 * page; the web view draws one CSS pixel per density-independent pixel, so they are scaled by
 * the display density and offset by where the web view lies in its parent. The layer clips its
 * children to the web view and never takes touches that miss an ad.
 */
final class NativeAdOverlay {

    private final WebView webView;
    private final FrameLayout layer;

    NativeAdOverlay(WebView webView, ViewGroup parent) {
        this.webView = webView;
        layer = new FrameLayout(webView.getContext());
        layer.setClipChildren(true);
        layer.setClickable(false);
        parent.addView(layer, new ViewGroup.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
        // Keep the layer on the web view's bounds when system bars or the keyboard move it.
        webView.addOnLayoutChangeListener((v, left, top, right, bottom, oldLeft, oldTop, oldRight, oldBottom) ->
            layer.post(this::follow)
        );
        follow();
    }

    /** Puts the ad view into a clip of its own, hidden until it is placed; answers the clip. */
    FrameLayout add(View view) {
        FrameLayout clip = new FrameLayout(layer.getContext());
        clip.setClipChildren(true);
        clip.setVisibility(View.INVISIBLE);
        clip.addView(view, new FrameLayout.LayoutParams(0, 0));
        layer.addView(clip, new FrameLayout.LayoutParams(0, 0));
        return clip;
    }

    void remove(FrameLayout clip) {
        layer.removeView(clip);
    }

    /**
     * The clip covers the frame's visible part and the ad inside it keeps the whole frame, so the
     * part scrolled or clipped away on the page is cut off here too and takes no touches.
     */
    void place(FrameLayout clip, ViewRect frame, ViewRect visible, boolean shown) {
        float density = webView.getResources().getDisplayMetrics().density;
        int[] part = frame.intersect(visible).pixels(density);
        int[] whole = frame.pixels(density);
        resize(clip, part[2], part[3]);
        // Translation rather than margins: following a scroll then needs no new layout pass.
        clip.setTranslationX(part[0]);
        clip.setTranslationY(part[1]);
        View ad = clip.getChildAt(0);
        resize(ad, whole[2], whole[3]);
        ad.setTranslationX(whole[0] - part[0]);
        ad.setTranslationY(whole[1] - part[1]);
        clip.setVisibility(shown && part[2] > 0 && part[3] > 0 ? View.VISIBLE : View.INVISIBLE);
    }

    private static void resize(View view, int width, int height) {
        ViewGroup.LayoutParams params = view.getLayoutParams();
        if (params.width != width || params.height != height) {
            params.width = width;
            params.height = height;
            view.setLayoutParams(params);
        }
    }

    private void follow() {
        layer.setX(webView.getX());
        layer.setY(webView.getY());
        ViewGroup.LayoutParams params = layer.getLayoutParams();
        if (params.width != webView.getWidth() || params.height != webView.getHeight()) {
            params.width = webView.getWidth();
            params.height = webView.getHeight();
            layer.setLayoutParams(params);
        }
    }
}
