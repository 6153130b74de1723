import type { PreferencesPort } from '../../platform/ports';
import type { Navigator } from '../../toolkit/navigator';
import type { AppConfig, LaunchNotice, LicenseAgreement } from '../../core/config/types';
import { LaunchNoticeDialog } from './LaunchNoticeDialog';
import { LicenseAgreementDialog } from './LicenseAgreementDialog';

/** Set when the user accepts the licence agreement; until then it is shown at every launch. */
const LICENSE_AGREEMENT_ACCEPTED = 'licenseAgreementAccepted';
/** Set as soon as the launch notice is scheduled, so it appears at most once per installation. */
const LAUNCH_NOTICE_SHOWN = 'launchNoticeShown';

export interface LaunchNoticeDependencies {
  readonly config: Pick<AppConfig, 'licenseAgreement' | 'launchNotice'>;
  /** The app's navigator at the moment a dialog opens (the shell's navigator handle). */
  readonly navigator: () => Pick<Navigator, 'showDialog'>;
  readonly preferences: PreferencesPort;
  readonly debugPrint: (line: string) => void;
  /** Runs the callback right after the next frame has been drawn. */
  readonly afterNextFrame: (callback: () => void) => void;
  readonly reportError: (error: unknown) => void;
}

/**
 * The per-launch notices. An agreement that has not been accepted is shown at every launch, and
 * the launch notice waits for a later launch; without a pending agreement the launch notice is
 * shown once, and recorded as shown the moment it is scheduled, so a launch that ends before the
 * dialog is drawn still counts. Neither dialog closes on a tap beside it. Never rejects: failures
 * go to `reportError`.
 */
export async function runLaunchNotices(deps: LaunchNoticeDependencies): Promise<void> {
  try {
    const { config } = deps;
    if (config.licenseAgreement) {
      if (!(await readFlag(deps, LICENSE_AGREEMENT_ACCEPTED))) {
        scheduleAgreement(deps, config.licenseAgreement);
        return;
      }
    }
    if (config.launchNotice && !(await readFlag(deps, LAUNCH_NOTICE_SHOWN))) {
      scheduleNotice(deps, config.launchNotice);
      await deps.preferences.setBool(LAUNCH_NOTICE_SHOWN, true);
    }
  } catch (error) {
    deps.reportError(error);
  }
}

/** A flag that cannot be read (a stored value of another type, say) counts as not set. */
async function readFlag(deps: LaunchNoticeDependencies, key: string): Promise<boolean> {
  try {
    return (await deps.preferences.getBool(key)) === true;
  } catch (error) {
    deps.debugPrint(String(error));
    return false;
  }
}

function scheduleAgreement(deps: LaunchNoticeDependencies, agreement: LicenseAgreement): void {
  openAfterNextFrame(deps, () =>
    deps.navigator().showDialog<void>(
      ({ close }) => (
        <LicenseAgreementDialog
          agreement={agreement}
          onAccept={() => {
            close();
            deps.preferences.setBool(LICENSE_AGREEMENT_ACCEPTED, true).catch(deps.reportError);
          }}
        />
      ),
      // Only accepting closes it: neither a tap beside it nor back lets the user past it.
      { barrierDismissible: false, dismissibleByBack: false },
    ),
  );
}

function scheduleNotice(deps: LaunchNoticeDependencies, notice: LaunchNotice): void {
  openAfterNextFrame(deps, () =>
    deps
      .navigator()
      .showDialog<void>(
        ({ close }) => <LaunchNoticeDialog notice={notice} onClose={() => close()} />,
        {
          barrierDismissible: false,
        },
      ),
  );
}

function openAfterNextFrame(deps: LaunchNoticeDependencies, open: () => unknown): void {
  deps.afterNextFrame(() => {
    try {
      open();
    } catch (error) {
      deps.reportError(error);
    }
  });
}
