package app.wallpaper.plugins;

import com.getcapacitor.PluginCall;
import com.getcapacitor.TestBridge;

/** Each argument a host (address literals only: nothing here may ask a resolver); prints the answer. */
public class HostLookupCheck {

    public static void main(String[] args) throws Exception {
        HostLookupPlugin plugin = new HostLookupPlugin();
        for (String host : args) {
            PluginCall call = TestBridge.call("host", host);
            plugin.lookupHost(call);
            System.out.println(TestBridge.answerOf(call, 3000));
        }
        System.exit(0);
    }
}
