package android.app;

import android.content.Context;
import android.graphics.Rect;
import java.io.IOException;
import java.io.InputStream;

public class WallpaperManager {

    public static final int FLAG_SYSTEM = 1 << 0;
    public static final int FLAG_LOCK = 1 << 1;

    /** For the harness: what getInstance answers (null: a device without the wallpaper service). */
    static WallpaperManager instance;

    WallpaperManager() {}

    public static WallpaperManager getInstance(Context context) {
        return instance;
    }

    public boolean isWallpaperSupported() {
        return true;
    }

    public boolean isSetWallpaperAllowed() {
        return true;
    }

    public int setStream(InputStream bitmapData, Rect visibleCropHint, boolean allowBackup, int which) throws IOException {
        return 0;
    }
}
