package android.widget;

import android.content.Context;
import android.util.TypedValue;
import android.view.View;

public class TextView extends View {

    private CharSequence text = "";
    private float textSize;
    private int textColor;

    public TextView(Context context) {
        super(context);
    }

    public final void setText(CharSequence text) {
        this.text = text == null ? "" : text;
    }

    public CharSequence getText() {
        return text;
    }

    /** As Android does: the size in the unit, turned into pixels by the display's metrics. */
    public void setTextSize(int unit, float size) {
        textSize = TypedValue.applyDimension(unit, size, getResources().getDisplayMetrics());
    }

    /** The size in pixels. */
    public float getTextSize() {
        return textSize;
    }

    public void setTextColor(int color) {
        textColor = color;
    }

    public final int getCurrentTextColor() {
        return textColor;
    }
}
