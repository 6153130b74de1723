package app.wallpaper.plugins;

import android.app.TestWallpapers;
import android.content.res.TestDevice;
import com.getcapacitor.PluginCall;
import com.getcapacitor.TestBridge;
import java.io.File;
import java.util.List;
import java.util.concurrent.CopyOnWriteArrayList;

/**
 * Each argument "<service> <location> <file>" sets a wallpaper on a device whose wallpaper
 * service is "none", "working", "failing" (a RuntimeException) or "full" (an IOException);
 * prints what the call answered and any exception that escaped a thread.
 */
public class WallpaperPluginCheck {

    public static void main(String[] args) throws Exception {
        List<String> escaped = new CopyOnWriteArrayList<>();
        Thread.setDefaultUncaughtExceptionHandler((thread, e) -> escaped.add(e.toString()));
        File cache = new File(args[0]);
        for (int i = 1; i < args.length; i++) {
            String[] parts = args[i].split(" ", 3);
            TestWallpapers.use(parts[0]);
            WallpaperPlugin plugin = new WallpaperPlugin();
            plugin.setBridge(TestBridge.of(TestDevice.context(1, 1, cache), null));
            PluginCall call = TestBridge.call("filePath", parts[2], "wallpaperLocation", Integer.parseInt(parts[1]));
            plugin.setWallpaperFromFile(call);
            String answer = TestBridge.answerOf(call, 3000);
            Thread.sleep(escaped.isEmpty() ? 0 : 50);
            System.out.println(answer + (escaped.isEmpty() ? "" : " | escaped " + String.join(", ", escaped)));
            escaped.clear();
        }
        System.exit(0);
    }
}
