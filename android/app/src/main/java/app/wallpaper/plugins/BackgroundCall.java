package app.wallpaper.plugins;

import com.getcapacitor.PluginCall;
import java.util.concurrent.Executor;

/**
 * The blocking part of a plugin call, run on threads of the plugin's own. On Android an
 * exception that escapes any thread ends the whole process, so one the work did not expect
 * rejects its call instead: the page then shows its failure message and the app goes on.
 */
final class BackgroundCall {

    interface Work {
        void run() throws Exception;
    }

    private BackgroundCall() {}

    /** Runs {@code work} on {@code threads}; if it throws, rejects {@code call} with {@code failure} and why. */
    static void run(Executor threads, PluginCall call, String failure, Work work) {
        threads.execute(() -> {
            try {
                work.run();
            } catch (Exception e) {
                call.reject(failure + ": " + reason(e), e);
            }
        });
    }

    /** The exception's message, or its kind when it has none. */
    private static String reason(Exception e) {
        return e.getMessage() != null ? e.getMessage() : e.getClass().getName();
    }
}
