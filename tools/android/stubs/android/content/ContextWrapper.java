package android.content;

import android.content.res.Resources;
import java.io.File;

public class ContextWrapper extends Context {

    private final Context base;

    public ContextWrapper(Context base) {
        this.base = base;
    }

    @Override
    public Resources getResources() {
        return base.getResources();
    }

    @Override
    public SharedPreferences getSharedPreferences(String name, int mode) {
        return base.getSharedPreferences(name, mode);
    }

    @Override
    public File getCacheDir() {
        return base.getCacheDir();
    }
}
