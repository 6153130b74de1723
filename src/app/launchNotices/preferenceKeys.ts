/** Set when the user accepts the licence agreement; until then it is shown at every launch. */
export const LICENSE_AGREEMENT_ACCEPTED = 'licenseAgreementAccepted';
/** Set as soon as the launch notice is scheduled, so it appears at most once per installation. */
export const LAUNCH_NOTICE_SHOWN = 'launchNoticeShown';
