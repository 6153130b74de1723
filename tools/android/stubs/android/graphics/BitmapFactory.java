package android.graphics;

import java.awt.image.BufferedImage;
import java.io.File;
import java.io.IOException;
import javax.imageio.ImageIO;

public class BitmapFactory {

    public static class Options {

        public boolean inJustDecodeBounds;
        public int outWidth;
        public int outHeight;

        public Options() {}
    }

    /** Decodes with the JDK's image readers: a file no reader knows gives no size, as on Android. */
    public static Bitmap decodeFile(String pathName, Options opts) {
        BufferedImage image;
        try {
            image = ImageIO.read(new File(pathName));
        } catch (IOException e) {
            image = null;
        }
        if (opts != null) {
            opts.outWidth = image == null ? -1 : image.getWidth();
            opts.outHeight = image == null ? -1 : image.getHeight();
        }
        return image == null || (opts != null && opts.inJustDecodeBounds) ? null : new Bitmap();
    }
}
