package app.wallpaper.plugins;

import android.content.Context;
import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import com.google.android.gms.ads.MobileAds;
import com.google.android.gms.ads.initialization.AdapterStatus;
import com.google.android.gms.ads.initialization.InitializationStatus;
import java.util.Map;

/**
 * The mobile-ads SDK's initialisation status as the web side prints it: {adapters: {name:
 * {description}}}, the adapters in the SDK's order. An adapter that failed to start says why in
 * its description.
 */
final class AdapterStatuses {

    private AdapterStatuses() {}

    /**
     * Answers the call once the SDK has finished initialising. Asking the SDK to initialise is
     * how its status is awaited: it calls the listener when initialisation is complete (at once
     * when it already is) and starts nothing a second time. Main thread only.
     */
    static void answerWhenInitialised(Context context, PluginCall call) {
        MobileAds.initialize(context, (status) -> call.resolve(of(status)));
    }

    static JSObject of(InitializationStatus status) {
        JSObject adapters = new JSObject();
        for (Map.Entry<String, AdapterStatus> entry : status.getAdapterStatusMap().entrySet()) {
            JSObject described = new JSObject();
            described.put("description", entry.getValue().getDescription());
            adapters.put(entry.getKey(), described);
        }
        JSObject answer = new JSObject();
        answer.put("adapters", adapters);
        return answer;
    }
}
