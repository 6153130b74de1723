package com.getcapacitor;

import android.content.Context;
import android.webkit.WebView;
import java.util.ArrayList;
import java.util.List;

public class Bridge {

    private final Context context;
    private final WebView webView;
    final List<WebViewListener> webViewListeners = new ArrayList<>();

    /** For the harness: a bridge whose main thread is the caller's. */
    Bridge(Context context, WebView webView) {
        this.context = context;
        this.webView = webView;
    }

    public Context getContext() {
        return this.context;
    }

    public WebView getWebView() {
        return this.webView;
    }

    public void executeOnMainThread(Runnable runnable) {
        runnable.run();
    }

    public void addWebViewListener(WebViewListener webViewListener) {
        webViewListeners.add(webViewListener);
    }
}
