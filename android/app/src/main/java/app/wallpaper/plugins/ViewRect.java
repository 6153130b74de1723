package app.wallpaper.plugins;

/** A rectangle in CSS pixels of the web view, as the web side sends it: {x, y, width, height}. */
final class ViewRect {

    final double x;
    final double y;
    final double width;
    final double height;

    private ViewRect(double x, double y, double width, double height) {
        this.x = x;
        this.y = y;
        this.width = width;
        this.height = height;
    }

    /** Null unless all four are finite numbers and neither size is negative. */
    static ViewRect of(Double x, Double y, Double width, Double height) {
        if (!finite(x) || !finite(y) || !finite(width) || !finite(height)) return null;
        if (width < 0 || height < 0) return null;
        return new ViewRect(x, y, width, height);
    }

    /** The part both rectangles cover; empty (no width or no height) when they do not meet. */
    ViewRect intersect(ViewRect other) {
        double left = Math.max(x, other.x);
        double top = Math.max(y, other.y);
        double right = Math.min(x + width, other.x + other.width);
        double bottom = Math.min(y + height, other.y + other.height);
        return new ViewRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
    }

    /**
     * {left, top, width, height} in device pixels. The edges are rounded rather than the sizes,
     * so rectangles that touch in CSS pixels still touch on the screen.
     */
    int[] pixels(float density) {
        int left = (int) Math.round(x * density);
        int top = (int) Math.round(y * density);
        int right = (int) Math.round((x + width) * density);
        int bottom = (int) Math.round((y + height) * density);
        return new int[] { left, top, right - left, bottom - top };
    }

    private static boolean finite(Double value) {
        return value != null && !value.isNaN() && !value.isInfinite();
    }
}
