package com.example.mirawallpapers.plugins;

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

    void add(View view) {
        view.setVisibility(View.INVISIBLE);
        layer.addView(view, new FrameLayout.LayoutParams(0, 0));
    }

    void remove(View view) {
        layer.removeView(view);
    }

    void place(View view, double x, double y, double width, double height, boolean visible) {
        float density = webView.getResources().getDisplayMetrics().density;
        FrameLayout.LayoutParams params = (FrameLayout.LayoutParams) view.getLayoutParams();
        int widthPx = (int) Math.round(width * density);
        int heightPx = (int) Math.round(height * density);
        if (params.width != widthPx || params.height != heightPx) {
            params.width = widthPx;
            params.height = heightPx;
            view.setLayoutParams(params);
        }
        // Translation rather than margins: following a scroll then needs no new layout pass.
        view.setTranslationX((float) (x * density));
        view.setTranslationY((float) (y * density));
        view.setVisibility(visible && widthPx > 0 && heightPx > 0 ? View.VISIBLE : View.INVISIBLE);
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
