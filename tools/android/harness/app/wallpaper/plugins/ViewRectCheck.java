package app.wallpaper.plugins;

/** Each argument "x,y,w,h x,y,w,h density" (a frame, its visible part): the clip in pixels. */
public class ViewRectCheck {

    static Double number(String text) {
        return text.equals("-") ? null : Double.valueOf(text);
    }

    static ViewRect rect(String text) {
        String[] p = text.split(",");
        return ViewRect.of(number(p[0]), number(p[1]), number(p[2]), number(p[3]));
    }

    public static void main(String[] args) {
        for (String line : args) {
            String[] parts = line.split(" ");
            ViewRect frame = rect(parts[0]);
            ViewRect visible = rect(parts[1]);
            if (frame == null || visible == null) {
                System.out.println("refused");
                continue;
            }
            int[] clip = frame.intersect(visible).pixels(Float.parseFloat(parts[2]));
            System.out.println(clip[0] + "," + clip[1] + "," + clip[2] + "," + clip[3]);
        }
    }
}
