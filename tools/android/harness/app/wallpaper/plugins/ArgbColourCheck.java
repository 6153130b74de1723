package app.wallpaper.plugins;

/** Each argument a colour text ("<null>" for none), answered as eight hexadecimal digits or "none". */
public class ArgbColourCheck {

    public static void main(String[] args) {
        for (String text : args) {
            Integer colour = ArgbColour.parse(text.equals("<null>") ? null : text);
            System.out.println(colour == null ? "none" : String.format("%08x", colour));
        }
    }
}
