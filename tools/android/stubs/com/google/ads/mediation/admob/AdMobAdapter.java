package com.google.ads.mediation.admob;

import com.google.android.gms.ads.mediation.MediationExtrasReceiver;

public final class AdMobAdapter implements MediationExtrasReceiver {

    public AdMobAdapter() {}
}
