package app.wallpaper.plugins;

import android.content.Context;
import android.content.res.TestDevice;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.WebView;
import android.widget.FrameLayout;
import android.widget.TextView;
import com.getcapacitor.Bridge;
import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import com.getcapacitor.TestBridge;
import com.google.android.gms.ads.MediaContent;
import com.google.android.gms.ads.TestAds;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdView;

/**
 * A page shows a native ad, then the page is reloaded and names its controller the same again;
 * on a display of density 2 with the user's font scale at 1.5. Prints what the page would see
 * and what is drawn over it, one line per step.
 */
public class NativeAdPluginCheck {

    static final class Ad extends NativeAd {

        boolean destroyed;

        @Override public String getHeadline() { return "Tide tables"; }
        @Override public String getBody() { return "Every harbour"; }
        @Override public String getCallToAction() { return "Install"; }
        @Override public Double getStarRating() { return 4.5; }
        @Override public String getStore() { return "Play"; }
        @Override public String getPrice() { return null; }
        @Override public String getAdvertiser() { return "Harbour Apps"; }
        @Override public MediaContent getMediaContent() { return null; }
        @Override public void destroy() { destroyed = true; }
    }

    static NativeAdPlugin plugin;

    static String call(String method, Object... data) throws Exception {
        PluginCall call = TestBridge.call(data);
        NativeAdPlugin.class.getMethod(method, PluginCall.class).invoke(plugin, call);
        return method + ": " + TestBridge.answerOf(call, 0);
    }

    static JSObject rect(int x, int y, int width, int height) {
        return TestBridge.object("x", x, "y", y, "width", width, "height", height);
    }

    /** The ad views drawn over the page: the overlay's clips that are visible. */
    static String drawn(ViewGroup root) {
        if (root.getChildCount() < 2) return "drawn: none";
        ViewGroup layer = (ViewGroup) root.getChildAt(1);
        StringBuilder text = new StringBuilder("drawn:");
        for (int i = 0; i < layer.getChildCount(); i++) {
            FrameLayout clip = (FrameLayout) layer.getChildAt(i);
            NativeAdView view = (NativeAdView) clip.getChildAt(0);
            TextView headline = (TextView) view.getHeadlineView();
            text.append(clip.getVisibility() == View.VISIBLE ? " shown " : " hidden ");
            text.append('"').append(headline.getText()).append("\" at ").append(headline.getTextSize()).append("px");
        }
        return layer.getChildCount() == 0 ? "drawn: none" : text.toString();
    }

    public static void main(String[] args) throws Exception {
        Context context = TestDevice.context(2, 1.5f, null);
        FrameLayout root = new FrameLayout(context);
        WebView webView = new WebView(context);
        root.addView(webView);
        Bridge bridge = TestBridge.of(context, webView);
        plugin = new NativeAdPlugin();
        plugin.setBridge(bridge);
        plugin.load();
        TestBridge.start(plugin);

        JSObject options = TestBridge.object("headlineTextStyle", TestBridge.object("fontSize", 16));
        Object[] slot = { "controllerID", "native_ad_controller_1", "frame", rect(8, 300, 344, 330), "visible", rect(8, 300, 344, 330) };
        System.out.println(call("initController", "controllerID", "native_ad_controller_1"));
        System.out.println(call("createAdView", "controllerID", "native_ad_controller_1", "options", options, "type", "full"));
        System.out.println(call("layoutAdView", slot));
        System.out.println(call("setAdUnitID", "controllerID", "native_ad_controller_1", "adUnitID", "unit/1", "numberAds", 1));
        Ad first = new Ad();
        TestAds.deliver(0, first);
        System.out.println(drawn(root));
        // A second load of the same slot is still on its way when the page reloads.
        call("setAdUnitID", "controllerID", "native_ad_controller_1", "adUnitID", "unit/1", "numberAds", 1);

        TestBridge.pageStarted(bridge, plugin);
        System.out.println("reloaded, " + drawn(root) + ", its ad destroyed: " + first.destroyed);
        System.out.println(call("initController", "controllerID", "native_ad_controller_1"));
        Ad late = new Ad();
        TestAds.deliver(1, late);
        System.out.println("the old page's late ad: " + drawn(root) + ", destroyed: " + late.destroyed);
        System.out.println("events: " + TestBridge.events(plugin));
    }
}
