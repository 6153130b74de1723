package app.wallpaper.plugins;

import android.view.ViewGroup;
import android.webkit.WebView;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.WebViewListener;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashMap;
import java.util.Map;
import org.json.JSONObject;

/**
 * Native ads laid out by the app's styles. The web side makes one controller per ad slot
 * ("initController" {controllerID}), says whether ads are non-personalised
 * ("setNonPersonalizedAds" {controllerID, nonPersonalizedAds}) and starts loading
 * ("setAdUnitID" {controllerID, adUnitID, numberAds}); each controller's load states come back as
 * the event "loadState" {controllerID, state}, the state "loading", "loadError" or
 * "loadCompleted". The ad is drawn by a NativeAdView over the web view ("createAdView"
 * {options, controllerID, type}) at the slot's frame, clipped to the frame's visible part, both
 * rectangles {x, y, width, height} in CSS pixels of the web view ("layoutAdView" {controllerID,
 * frame, visible}), which the slot sends again whenever it scrolls, resizes or leaves the screen.
 * "disposeAdView" {controllerID} removes the view; "disposeController" {controllerID} ends the
 * controller, its ad and its view.
 */
@CapacitorPlugin(name = "NativeAdmob")
public class NativeAdPlugin extends Plugin {

    static final String LOAD_STATE_EVENT = "loadState";
    static final String LOADING = "loading";
    static final String LOAD_ERROR = "loadError";
    static final String LOAD_COMPLETED = "loadCompleted";

    // Touched on the main thread only: the ad SDK and the views live there.
    private final Map<String, NativeAdController> controllers = new HashMap<>();
    private NativeAdOverlay overlay;
    private WebViewListener pageStarts;

    @PluginMethod
    public void initController(PluginCall call) {
        String id = call.getString("controllerID");
        if (id == null || id.isEmpty()) {
            call.reject("initController needs a controllerID");
            return;
        }
        onMain(() -> {
            if (controllers.containsKey(id)) {
                call.reject("A controller with this id exists already: " + id);
                return;
            }
            controllers.put(id, new NativeAdController(getContext(), (state) -> notifyOf(id, state)));
            call.resolve();
        });
    }

    @PluginMethod
    public void disposeController(PluginCall call) {
        withController(call, (controller) -> {
            controllers.remove(call.getString("controllerID"));
            controller.dispose();
            call.resolve();
        });
    }

    @PluginMethod
    public void setNonPersonalizedAds(PluginCall call) {
        Boolean nonPersonalized = call.getBoolean("nonPersonalizedAds");
        if (nonPersonalized == null) {
            call.reject("setNonPersonalizedAds needs nonPersonalizedAds");
            return;
        }
        withController(call, (controller) -> {
            controller.setNonPersonalizedAds(nonPersonalized);
            call.resolve();
        });
    }

    @PluginMethod
    public void setAdUnitID(PluginCall call) {
        String adUnitId = call.getString("adUnitID");
        Integer numberAds = call.getInt("numberAds", 1);
        if (adUnitId == null || adUnitId.isEmpty()) {
            call.reject("setAdUnitID needs an adUnitID");
            return;
        }
        if (numberAds == null || numberAds < 1) {
            call.reject("numberAds must be 1 or more");
            return;
        }
        withController(call, (controller) -> {
            controller.load(adUnitId, numberAds);
            call.resolve();
        });
    }

    /**
     * The mobile-ads SDK's status once it has finished initialising (see AdapterStatuses): the
     * ads plugin that starts the SDK does not pass it on.
     */
    @PluginMethod
    public void adapterStatuses(PluginCall call) {
        onMain(() -> AdapterStatuses.answerWhenInitialised(getContext(), call));
    }

    @PluginMethod
    public void createAdView(PluginCall call) {
        JSObject options = call.getObject("options");
        String type = call.getString("type", "full");
        if (options == null) {
            call.reject("createAdView needs the style options");
            return;
        }
        if (!"full".equals(type)) {
            call.reject("Unknown native ad layout: " + type);
            return;
        }
        withController(call, (controller) -> {
            controller.attachView(overlay(), NativeAdStyle.from(options));
            call.resolve();
        });
    }

    @PluginMethod
    public void layoutAdView(PluginCall call) {
        ViewRect frame = rect(call.getObject("frame"));
        ViewRect visible = rect(call.getObject("visible"));
        if (frame == null || visible == null) {
            call.reject("layoutAdView needs a frame and its visible part, each x, y, width and height, no size negative");
            return;
        }
        withController(call, (controller) -> {
            controller.place(frame, visible);
            call.resolve();
        });
    }

    @PluginMethod
    public void disposeAdView(PluginCall call) {
        withController(call, (controller) -> {
            controller.detachView();
            call.resolve();
        });
    }

    /**
     * A reload of the page keeps this plugin (Capacitor's reset on a page start drops only its
     * listeners), so the old page's controllers and their views go when a page starts: they would
     * stay drawn over the new page and hold the ids it names again. The listener is added here
     * and not in load(): the bridge takes its list of web view listeners after loading the
     * plugins and would drop one added earlier.
     */
    @Override
    protected void handleOnStart() {
        if (pageStarts != null) return;
        pageStarts = new WebViewListener() {
            @Override
            public void onPageStarted(WebView webView) {
                disposeAll();
            }
        };
        getBridge().addWebViewListener(pageStarts);
    }

    @Override
    protected void handleOnDestroy() {
        disposeAll();
    }

    private void disposeAll() {
        for (NativeAdController controller : controllers.values()) controller.dispose();
        controllers.clear();
    }

    private void withController(PluginCall call, ControllerAction action) {
        String id = call.getString("controllerID");
        if (id == null) {
            call.reject("The call needs a controllerID");
            return;
        }
        onMain(() -> {
            NativeAdController controller = controllers.get(id);
            if (controller == null) {
                call.reject("No controller with this id: " + id);
                return;
            }
            action.run(controller);
        });
    }

    private static ViewRect rect(JSObject rect) {
        if (rect == null) return null;
        return ViewRect.of(number(rect, "x"), number(rect, "y"), number(rect, "width"), number(rect, "height"));
    }

    /** A value that is no number (a text, a boolean, absent) counts as missing, not as zero. */
    private static Double number(JSONObject object, String key) {
        Object value = object.opt(key);
        return value instanceof Number ? ((Number) value).doubleValue() : null;
    }

    private void notifyOf(String id, String state) {
        JSObject data = new JSObject();
        data.put("controllerID", id);
        data.put("state", state);
        notifyListeners(LOAD_STATE_EVENT, data);
    }

    /** One layer over the web view for all the ads, made when the first ad view is created. */
    private NativeAdOverlay overlay() {
        if (overlay == null) {
            overlay = new NativeAdOverlay(getBridge().getWebView(), (ViewGroup) getBridge().getWebView().getParent());
        }
        return overlay;
    }

    private void onMain(Runnable action) {
        getBridge().executeOnMainThread(action);
    }

    private interface ControllerAction {
        void run(NativeAdController controller);
    }
}
