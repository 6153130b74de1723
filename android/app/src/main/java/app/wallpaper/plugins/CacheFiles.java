package app.wallpaper.plugins;

import java.io.File;
import java.io.IOException;

/** Paths the web side hands over must name a file of the app's cache directory, nothing else. */
final class CacheFiles {

    private CacheFiles() {}

    /**
     * The canonical file for {@code path}, after checking that it lies inside {@code cacheDir}.
     * Canonical forms are compared so that ".." segments and symbolic links (Android's
     * /data/user/0 is one) cannot lead outside.
     */
    static File inside(File cacheDir, String path) throws IOException {
        File given = new File(path);
        File directory = cacheDir.getCanonicalFile();
        File file = given.getCanonicalFile();
        boolean inside = given.isAbsolute() && !file.equals(directory) && file.toPath().startsWith(directory.toPath());
        if (!inside) {
            throw new IOException("Only files inside the cache directory can be used: " + path);
        }
        return file;
    }
}
