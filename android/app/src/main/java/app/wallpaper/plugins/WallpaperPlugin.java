package app.wallpaper.plugins;

import android.app.WallpaperManager;
import android.graphics.BitmapFactory;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * "setWallpaperFromFile" {filePath, wallpaperLocation}: 1 is the home screen, 2 the lock screen.
 * Answers {result}: the id the wallpaper service gave the new wallpaper, 0 when it refused.
 */
@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {

    static final int HOME_SCREEN = 1;
    static final int LOCK_SCREEN = 2;

    // The picture is read and handed over on a thread of its own: a full-screen image takes long
    // enough to stall the plugin thread that every other call waits on. One thread keeps the
    // calls of "both" in the order they were made.
    private final ExecutorService worker = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void setWallpaperFromFile(PluginCall call) {
        String filePath = call.getString("filePath");
        Integer location = call.getInt("wallpaperLocation");
        if (filePath == null) {
            call.reject("setWallpaperFromFile needs a filePath");
            return;
        }
        if (location == null || (location != HOME_SCREEN && location != LOCK_SCREEN)) {
            call.reject("Unknown wallpaper location: " + call.getData().opt("wallpaperLocation"));
            return;
        }
        int which = location == HOME_SCREEN ? WallpaperManager.FLAG_SYSTEM : WallpaperManager.FLAG_LOCK;
        // Whatever fails on the way, reading the file or the wallpaper service, rejects the call.
        BackgroundCall.run(worker, call, "Could not set the wallpaper", () -> setWallpaper(call, filePath, which));
    }

    @Override
    protected void handleOnDestroy() {
        // A wallpaper change recreates the activity: the call still queued (the lock screen's
        // of "both") is finished, not dropped.
        worker.shutdown();
    }

    private void setWallpaper(PluginCall call, String filePath, int which) throws IOException {
        File file = CacheFiles.inside(getContext().getCacheDir(), filePath);
        if (!file.isFile()) {
            call.reject("No such file: " + filePath);
            return;
        }
        // Decoding the bounds only proves the file is a picture without holding its pixels;
        // the wallpaper service decodes the stream itself.
        BitmapFactory.Options bounds = new BitmapFactory.Options();
        bounds.inJustDecodeBounds = true;
        BitmapFactory.decodeFile(file.getPath(), bounds);
        if (bounds.outWidth <= 0 || bounds.outHeight <= 0) {
            call.reject("Not a picture: " + filePath);
            return;
        }
        // A device without the wallpaper service answers no manager.
        WallpaperManager manager = WallpaperManager.getInstance(getContext());
        if (manager == null || !manager.isWallpaperSupported() || !manager.isSetWallpaperAllowed()) {
            call.reject("This device does not let apps set the wallpaper");
            return;
        }
        try (InputStream picture = new FileInputStream(file)) {
            int id = manager.setStream(picture, null, true, which);
            JSObject answer = new JSObject();
            answer.put("result", id);
            call.resolve(answer);
        }
    }
}
