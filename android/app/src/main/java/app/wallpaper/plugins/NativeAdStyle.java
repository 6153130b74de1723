package app.wallpaper.plugins;

import android.content.Context;
import android.content.res.ColorStateList;
import android.graphics.drawable.ColorDrawable;
import android.util.TypedValue;
import android.view.Gravity;
import android.view.View;
import android.view.ViewGroup;
import android.widget.Button;
import android.widget.LinearLayout;
import android.widget.RatingBar;
import android.widget.TextView;
import com.getcapacitor.JSObject;
import com.google.android.gms.ads.nativead.MediaView;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdView;
import org.json.JSONObject;

/**
 * The "full" native ad laid out from the web side's "options": a label and the headline, the
 * advertiser, the media, the body, the star rating with store and price, and the call to
 * action. Colours come as "#" and the ARGB value in hexadecimal; font sizes in CSS pixels, which
 * the web view scales by the user's font size, as sp are here.
 */
final class NativeAdStyle {

    /** One text style of the options: {backgroundColor, fontSize, color, isVisible}. */
    static final class Text {

        final Integer background;
        final float fontSize;
        final int color;
        final boolean visible;

        private Text(Integer background, float fontSize, int color, boolean visible) {
            this.background = background;
            this.fontSize = fontSize;
            this.color = color;
            this.visible = visible;
        }

        static Text from(JSONObject style, float defaultSize) {
            if (style == null) return new Text(null, defaultSize, 0xFF000000, true);
            return new Text(
                ArgbColour.parse(style.optString("backgroundColor", null)),
                (float) style.optDouble("fontSize", defaultSize),
                orElse(ArgbColour.parse(style.optString("color", null)), 0xFF000000),
                style.optBoolean("isVisible", true)
            );
        }

        void apply(TextView view) {
            view.setTextSize(TypedValue.COMPLEX_UNIT_SP, fontSize);
            view.setTextColor(color);
            if (background != null) view.setBackground(new ColorDrawable(background));
            view.setVisibility(visible ? View.VISIBLE : View.GONE);
        }
    }

    private final boolean showMedia;
    private final int ratingColor;
    private final Integer background;
    private final Text adLabel, headline, advertiser, body, store, price, callToAction;

    private NativeAdStyle(JSObject options) {
        showMedia = options.optBoolean("showMediaContent", true);
        ratingColor = orElse(ArgbColour.parse(options.optString("ratingColor", null)), 0xFFFFEB3B);
        background = ArgbColour.parse(options.optString("backgroundColor", null));
        adLabel = Text.from(options.optJSONObject("adLabelTextStyle"), 12);
        headline = Text.from(options.optJSONObject("headlineTextStyle"), 16);
        advertiser = Text.from(options.optJSONObject("advertiserTextStyle"), 14);
        body = Text.from(options.optJSONObject("bodyTextStyle"), 12);
        store = Text.from(options.optJSONObject("storeTextStyle"), 12);
        price = Text.from(options.optJSONObject("priceTextStyle"), 12);
        callToAction = Text.from(options.optJSONObject("callToActionStyle"), 15);
    }

    static NativeAdStyle from(JSObject options) {
        return new NativeAdStyle(options);
    }

    NativeAdView build(Context context) {
        NativeAdView view = new NativeAdView(context);
        if (background != null) view.setBackground(new ColorDrawable(background));
        LinearLayout column = new LinearLayout(context);
        column.setOrientation(LinearLayout.VERTICAL);
        int gap = dp(context, 4);
        column.setPadding(gap * 2, gap * 2, gap * 2, gap * 2);

        LinearLayout top = row(context);
        TextView label = text(context, top, adLabel);
        label.setText("Ad");
        label.setPadding(gap, 0, gap, 0);
        view.setHeadlineView(text(context, top, headline));
        column.addView(top);
        view.setAdvertiserView(text(context, column, advertiser));
        if (showMedia) {
            MediaView media = new MediaView(context);
            column.addView(media, new LinearLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, 0, 1f));
            view.setMediaView(media);
        }
        view.setBodyView(text(context, column, body));

        LinearLayout bottom = row(context);
        RatingBar stars = new RatingBar(context, null, android.R.attr.ratingBarStyleSmall);
        stars.setNumStars(5);
        stars.setStepSize(0.5f);
        stars.setIsIndicator(true);
        stars.setProgressTintList(ColorStateList.valueOf(ratingColor));
        bottom.addView(stars);
        view.setStarRatingView(stars);
        view.setStoreView(text(context, bottom, store));
        view.setPriceView(text(context, bottom, price));
        column.addView(bottom);

        Button action = new Button(context);
        callToAction.apply(action);
        column.addView(action);
        view.setCallToActionView(action);

        view.addView(column, new ViewGroup.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
        return view;
    }

    /** Fills the views with the ad's assets; an asset the ad lacks hides its view. */
    static void bind(NativeAdView view, NativeAd ad) {
        show((TextView) view.getHeadlineView(), ad.getHeadline());
        show((TextView) view.getAdvertiserView(), ad.getAdvertiser());
        show((TextView) view.getBodyView(), ad.getBody());
        show((TextView) view.getStoreView(), ad.getStore());
        show((TextView) view.getPriceView(), ad.getPrice());
        show((TextView) view.getCallToActionView(), ad.getCallToAction());
        RatingBar stars = (RatingBar) view.getStarRatingView();
        Double rating = ad.getStarRating();
        if (stars != null) {
            stars.setVisibility(rating == null ? View.GONE : View.VISIBLE);
            if (rating != null) stars.setRating(rating.floatValue());
        }
        if (view.getMediaView() != null) view.getMediaView().setMediaContent(ad.getMediaContent());
        // Last: the SDK registers the views above for clicks and impressions.
        view.setNativeAd(ad);
    }

    /** A style that hides its view keeps it hidden; an asset the ad lacks hides its view too. */
    private static void show(TextView view, String text) {
        if (view == null) return;
        view.setText(text);
        if (text == null) view.setVisibility(View.GONE);
    }

    private static LinearLayout row(Context context) {
        LinearLayout row = new LinearLayout(context);
        row.setOrientation(LinearLayout.HORIZONTAL);
        row.setGravity(Gravity.CENTER_VERTICAL);
        return row;
    }

    private static TextView text(Context context, ViewGroup parent, Text style) {
        TextView view = new TextView(context);
        style.apply(view);
        parent.addView(view);
        return view;
    }

    private static int dp(Context context, int value) {
        return Math.round(value * context.getResources().getDisplayMetrics().density);
    }

    private static int orElse(Integer value, int fallback) {
        return value == null ? fallback : value;
    }
}
