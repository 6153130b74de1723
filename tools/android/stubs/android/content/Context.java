package android.content;

import android.content.res.Resources;
import java.io.File;

public abstract class Context {

    public static final int MODE_PRIVATE = 0x0000;

    public abstract Resources getResources();

    public abstract SharedPreferences getSharedPreferences(String name, int mode);

    public abstract File getCacheDir();
}
