package app.wallpaper.plugins;

/** The first argument is the cache directory; each other one a path, answered "inside" or why not. */
public class CacheFilesCheck {

    public static void main(String[] args) {
        for (int i = 1; i < args.length; i++) {
            try {
                CacheFiles.inside(new java.io.File(args[0]), args[i]);
                System.out.println("inside");
            } catch (java.io.IOException e) {
                System.out.println(e.getMessage());
            }
        }
    }
}
