package com.example.mirawallpapers;

import android.os.Bundle;
import com.example.mirawallpapers.plugins.FlurryPlugin;
import com.example.mirawallpapers.plugins.HostLookupPlugin;
import com.example.mirawallpapers.plugins.NativeAdPlugin;
import com.example.mirawallpapers.plugins.WallpaperPlugin;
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
