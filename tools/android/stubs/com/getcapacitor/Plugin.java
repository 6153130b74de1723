package com.getcapacitor;

import android.content.Context;
import java.util.List;
import java.util.concurrent.CopyOnWriteArrayList;

public class Plugin {

    protected Bridge bridge;
    /** For the harness: the events sent, as "<event> <data>". */
    final List<String> events = new CopyOnWriteArrayList<>();

    public Plugin() {}

    public void load() {}

    public Context getContext() {
        return this.bridge.getContext();
    }

    public void setBridge(Bridge bridge) {
        this.bridge = bridge;
    }

    public Bridge getBridge() {
        return this.bridge;
    }

    protected void notifyListeners(String eventName, JSObject data, boolean retainUntilConsumed) {
        events.add(eventName + " " + data);
    }

    protected void notifyListeners(String eventName, JSObject data) {
        notifyListeners(eventName, data, false);
    }

    public void removeAllListeners() {}

    protected void handleOnStart() {}

    protected void handleOnStop() {}

    protected void handleOnDestroy() {}
}
