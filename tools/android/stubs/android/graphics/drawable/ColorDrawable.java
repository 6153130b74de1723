package android.graphics.drawable;

public class ColorDrawable extends Drawable {

    private final int colour;

    public ColorDrawable(int color) {
        colour = color;
    }

    public int getColor() {
        return colour;
    }
}
