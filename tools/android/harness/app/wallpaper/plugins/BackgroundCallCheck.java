package app.wallpaper.plugins;

import com.getcapacitor.PluginCall;
import com.getcapacitor.TestBridge;
import java.util.List;
import java.util.concurrent.CopyOnWriteArrayList;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/** Work that answers, and work that throws what nobody expected: the call is answered either way. */
public class BackgroundCallCheck {

    public static void main(String[] args) throws Exception {
        List<String> escaped = new CopyOnWriteArrayList<>();
        Thread.setDefaultUncaughtExceptionHandler((thread, e) -> escaped.add(e.toString()));
        ExecutorService threads = Executors.newFixedThreadPool(2);
        for (String kind : args) {
            PluginCall call = TestBridge.call();
            BackgroundCall.run(threads, call, "Unable to resolve host \"example.test\"", () -> {
                if (kind.equals("answers")) call.resolve();
                if (kind.equals("state")) throw new IllegalStateException("resolver gone");
                if (kind.equals("null")) throw new NullPointerException();
                if (kind.equals("checked")) throw new java.net.UnknownHostException("example.test");
            });
            String answer = TestBridge.answerOf(call, 3000);
            Thread.sleep(escaped.isEmpty() ? 0 : 50);
            System.out.println(answer + (escaped.isEmpty() ? "" : " | escaped " + String.join(", ", escaped)));
            escaped.clear();
        }
        threads.shutdownNow();
    }
}
