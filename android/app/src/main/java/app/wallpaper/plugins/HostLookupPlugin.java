package app.wallpaper.plugins;

import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.net.InetAddress;
import java.net.UnknownHostException;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * "lookupHost" {host}: answers {addresses}, the raw bytes of each address (4 for IPv4, 16 for
 * IPv6) as lists of numbers 0..255. A name that does not resolve rejects with the resolver's
 * message, which the web side reports as a SocketException.
 */
@CapacitorPlugin(name = "HostLookup")
public class HostLookupPlugin extends Plugin {

    // A lookup blocks until the resolver answers or times out; two threads let a second lookup
    // (the network came back twice) run beside one that hangs, without an unbounded pool.
    private final ExecutorService resolver = Executors.newFixedThreadPool(2);

    @PluginMethod
    public void lookupHost(PluginCall call) {
        String host = call.getString("host");
        if (host == null || host.isEmpty()) {
            call.reject("lookupHost needs a host");
            return;
        }
        BackgroundCall.run(resolver, call, "Unable to resolve host \"" + host + "\"", () -> {
            try {
                JSArray addresses = new JSArray();
                for (InetAddress address : InetAddress.getAllByName(host)) {
                    JSArray bytes = new JSArray();
                    for (byte value : address.getAddress()) {
                        bytes.put(value & 0xff);
                    }
                    addresses.put(bytes);
                }
                JSObject answer = new JSObject();
                answer.put("addresses", addresses);
                call.resolve(answer);
            } catch (UnknownHostException | SecurityException e) {
                // The resolver's own words, which the page reports as the socket's error.
                call.reject(e.getMessage() != null ? e.getMessage() : "Unable to resolve host \"" + host + "\"", e);
            }
        });
    }

    @Override
    protected void handleOnDestroy() {
        resolver.shutdownNow();
    }
}
