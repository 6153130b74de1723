package android.content.res;

import android.util.DisplayMetrics;

public class Resources {

    private final DisplayMetrics metrics;

    /** For the harness: a device of the given metrics. */
    Resources(DisplayMetrics metrics) {
        this.metrics = metrics;
    }

    public DisplayMetrics getDisplayMetrics() {
        return metrics;
    }
}
