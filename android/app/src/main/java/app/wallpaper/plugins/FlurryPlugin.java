package app.wallpaper.plugins;

import android.content.Context;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * "userId" {userId}: the analytics user id. The app ships no analytics SDK, so the id is only
 * kept in the private preferences file "analytics" under "userId", where an SDK added later
 * would read it at its start.
 */
@CapacitorPlugin(name = "Flurry")
public class FlurryPlugin extends Plugin {

    static final String PREFERENCES = "analytics";
    static final String USER_ID = "userId";

    @PluginMethod
    public void userId(PluginCall call) {
        String userId = call.getString("userId");
        if (userId == null) {
            call.reject("userId needs a userId");
            return;
        }
        boolean stored = getContext()
            .getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)
            .edit()
            .putString(USER_ID, userId)
            .commit();
        if (stored) {
            call.resolve();
        } else {
            call.reject("Could not store the analytics user id");
        }
    }
}
