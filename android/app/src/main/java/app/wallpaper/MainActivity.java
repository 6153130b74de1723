package app.wallpaper;

import android.os.Bundle;
import app.wallpaper.plugins.FlurryPlugin;
import app.wallpaper.plugins.HostLookupPlugin;
import app.wallpaper.plugins.NativeAdPlugin;
import app.wallpaper.plugins.WallpaperPlugin;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are not npm packages, so the CLI does not list them: they must be
        // registered before the bridge is created in super.onCreate.
        registerPlugin(WallpaperPlugin.class);
        registerPlugin(HostLookupPlugin.class);
        registerPlugin(FlurryPlugin.class);
        registerPlugin(NativeAdPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
