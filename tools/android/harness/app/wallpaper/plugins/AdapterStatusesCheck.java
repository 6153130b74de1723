package app.wallpaper.plugins;

import com.google.android.gms.ads.initialization.AdapterStatus;
import com.google.android.gms.ads.initialization.InitializationStatus;
import java.util.LinkedHashMap;
import java.util.Map;

/** Each argument an adapter as "name=description", in the SDK's order; answers the call's JSON. */
public class AdapterStatusesCheck {

    public static void main(String[] args) {
        Map<String, AdapterStatus> adapters = new LinkedHashMap<>();
        for (String argument : args) {
            int split = argument.indexOf('=');
            String description = argument.substring(split + 1);
            adapters.put(argument.substring(0, split), new AdapterStatus() {
                @Override
                public String getDescription() {
                    return description;
                }

                @Override
                public State getInitializationState() {
                    return State.READY;
                }

                @Override
                public int getLatency() {
                    return 0;
                }
            });
        }
        InitializationStatus status = () -> adapters;
        System.out.println(AdapterStatuses.of(status));
    }
}
