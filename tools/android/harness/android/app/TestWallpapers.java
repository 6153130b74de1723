package android.app;

import android.graphics.Rect;
import java.io.IOException;
import java.io.InputStream;

/** The wallpaper service of the device: absent, working, or failing in one of two ways. */
public final class TestWallpapers {

    private TestWallpapers() {}

    public static void use(String service) {
        WallpaperManager.instance = service.equals("none") ? null : new WallpaperManager() {
            @Override
            public int setStream(InputStream bitmapData, Rect visibleCropHint, boolean allowBackup, int which) throws IOException {
                if (service.equals("failing")) throw new IllegalStateException("The wallpaper service is not ready");
                if (service.equals("full")) throw new IOException("No space left on device");
                bitmapData.readAllBytes();
                return 40 + which;
            }
        };
    }
}
