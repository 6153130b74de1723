package android.content.res;

public class ColorStateList {

    private final int colour;

    private ColorStateList(int colour) {
        this.colour = colour;
    }

    public static ColorStateList valueOf(int color) {
        return new ColorStateList(color);
    }

    public int getDefaultColor() {
        return colour;
    }
}
