package com.getcapacitor;

import android.content.Context;
import android.webkit.WebView;

/** The harness's hand on the bridge: calls with their answers, and the page's life. */
public final class TestBridge {

    private TestBridge() {}

    public static Bridge of(Context context, WebView webView) {
        return new Bridge(context, webView);
    }

    /** A call whose data are the given names and values. */
    public static PluginCall call(Object... namesAndValues) {
        return new PluginCall(object(namesAndValues));
    }

    public static JSObject object(Object... namesAndValues) {
        JSObject data = new JSObject();
        for (int i = 0; i < namesAndValues.length; i += 2) data.put((String) namesAndValues[i], namesAndValues[i + 1]);
        return data;
    }

    /** What the call answered, waiting up to {@code millis} for work on other threads. */
    public static String answerOf(PluginCall call, long millis) throws InterruptedException {
        long end = System.nanoTime() + millis * 1_000_000;
        while (call.answers.isEmpty() && System.nanoTime() < end) Thread.sleep(5);
        return call.answers.isEmpty() ? "no answer" : String.join(" | ", call.answers);
    }

    /** The activity started: Capacitor tells each plugin. */
    public static void start(Plugin plugin) {
        plugin.handleOnStart();
    }

    /** A page starts loading (a reload): what Capacitor's web view client does then. */
    public static void pageStarted(Bridge bridge, Plugin plugin) {
        plugin.removeAllListeners();
        for (WebViewListener listener : bridge.webViewListeners) listener.onPageStarted(bridge.getWebView());
    }

    public static String events(Plugin plugin) {
        return String.join(" | ", plugin.events);
    }
}
