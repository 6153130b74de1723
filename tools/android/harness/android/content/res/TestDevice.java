package android.content.res;

import android.content.Context;
import android.content.SharedPreferences;
import android.util.DisplayMetrics;
import java.io.File;

/** A device of the given display and font scale, with its cache directory. */
public final class TestDevice {

    private TestDevice() {}

    public static Context context(float density, float fontScale, File cacheDir) {
        DisplayMetrics metrics = new DisplayMetrics();
        metrics.density = density;
        metrics.scaledDensity = density * fontScale;
        Resources resources = new Resources(metrics);
        return new Context() {
            @Override
            public Resources getResources() {
                return resources;
            }

            @Override
            public SharedPreferences getSharedPreferences(String name, int mode) {
                throw new UnsupportedOperationException("No preferences on this device");
            }

            @Override
            public File getCacheDir() {
                return cacheDir;
            }
        };
    }
}
