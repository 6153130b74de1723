package app.wallpaper.plugins;

/**
 * Colours as the web side writes them in the native-ad options: "#" and the 32-bit ARGB value in
 * lower-case hexadecimal without leading zeros ("#ffffeb3b" is opaque yellow, "#ff" is
 * transparent blue). Color.parseColor would refuse the shorter forms.
 */
final class ArgbColour {

    private ArgbColour() {}

    /** The ARGB value, or null for no colour: null, JSON null ("null") or a text of another form. */
    static Integer parse(String text) {
        if (text == null || !text.matches("#[0-9a-fA-F]{1,8}")) return null;
        return (int) Long.parseLong(text.substring(1), 16);
    }
}
