import type { RatingConfig } from '../core/config/types';
import type { OperatingSystem, PreferencesPort, RatingPort } from '../platform/ports';
import type { Navigator } from '../toolkit/navigator';
import { RatingDialog, type RatingAnswer } from './RatingDialog';
import type { RatingEvent, RatingValues } from './ratingRules';
import { readRatingValues, writeRatingValues } from './ratingStore';
import { RuleEngine } from './ruleEngine';

export interface RatingPromptDependencies {
  readonly preferences: PreferencesPort;
  readonly rating: RatingPort;
  readonly os: OperatingSystem;
  readonly now: () => number;
  /** Where failures go: the user never sees them. */
  readonly debugPrint: (line: string) => void;
}

/** What the prompt needs of the page it is shown over. */
export type RatingDialogHost = Pick<Navigator, 'showDialog'>;

/**
 * Whether this start of the app is a new launch (the launch count grows) or the same launch
 * picked up again (Android recreated the activity while a wallpaper was set), which leaves the
 * count as it is and offers no prompt: the person is back in the middle of what they were doing,
 * under the viewer the start rebuilds; a due prompt waits for the next new launch.
 */
export type LaunchKind = 'new' | 'continued';

const eventOfAnswer: Record<RatingAnswer, RatingEvent> = {
  rate: 'ratePressed',
  later: 'later',
  no: 'noPressed',
};

/**
 * The store-rating prompt, one per process. Its state lives in memory once read and is saved
 * after every event a rule reacted to; a save that fails leaves the state as it was before the
 * event. Failures of the store or of the rating component end the step they happen in, silently.
 */
export class RatingPrompt {
  readonly #deps: RatingPromptDependencies;
  #config: RatingConfig | undefined;
  #engine: RuleEngine | undefined;
  #values: RatingValues | undefined;
  #initialised = false;
  #started = false;
  /** Clear in a start that continues the last launch: nothing is offered in it. */
  #offering = true;
  /** Set from the moment the prompt decides to show until it is answered or dismissed. */
  #showing = false;

  constructor(deps: RatingPromptDependencies) {
    this.#deps = deps;
  }

  get initialised(): boolean {
    return this.#initialised;
  }

  /**
   * Reads the stored state and counts the launch. Once per process (later calls do nothing);
   * never rejects.
   */
  async initialise(config: RatingConfig, launch: LaunchKind = 'new'): Promise<void> {
    if (this.#started) return;
    this.#started = true;
    this.#config = config;
    this.#offering = launch === 'new';
    if (!config.enabled) return;
    const engine = new RuleEngine(config);
    this.#engine = engine;
    try {
      const stored = await readRatingValues(this.#deps.preferences, engine.rules);
      this.#values = engine.valuesFrom(stored, this.#deps.now());
      if (launch === 'new') await this.#countLaunch();
      this.#initialised = true;
    } catch (error) {
      this.#fail('initialise', error);
    }
  }

  /**
   * Shows the prompt when every rule holds: the app's dialog on Android, the system's review
   * sheet elsewhere when the system has one. A check while the prompt is already up does
   * nothing: the rules only change once it is answered. Nothing shows in a continued launch.
   * Never rejects.
   */
  async showIfDue(host: RatingDialogHost): Promise<void> {
    const engine = this.#engine;
    if (!this.#config?.enabled || !engine || !this.#initialised || this.#showing) return;
    if (!this.#offering) return;
    if (!this.#values || !engine.isDue(this.#values, this.#deps.now())) return;
    this.#showing = true;
    try {
      await this.#show(host, this.#config);
    } catch (error) {
      this.#fail('show', error);
    } finally {
      this.#showing = false;
    }
  }

  /** The launch count's growth: the one step a continued launch leaves out. */
  #countLaunch(): Promise<void> {
    return this.#raise('initialised');
  }

  async #show(host: RatingDialogHost, config: RatingConfig): Promise<void> {
    const { rating, os } = this.#deps;
    if (os !== 'android' && (await rating.isNativeDialogSupported()) === true) {
      // The date moves on at once; the system decides itself whether its sheet appears.
      this.#raise('nativeReviewRequested').catch((error: unknown) => this.#fail('save', error));
      await rating.launchNativeReviewDialog();
      return;
    }
    await this.#raise('dialogOpened');
    const answer = await host.showDialog<RatingAnswer>(({ close }) => (
      <RatingDialog
        message={config.message}
        onAnswer={(chosen) => this.#answer(chosen, close, config)}
      />
    ));
    if (answer === undefined) await this.#raise('later');
  }

  /** A button: the answer is saved before the dialog closes; "RATE" then opens the store. */
  async #answer(
    answer: RatingAnswer,
    close: (answer: RatingAnswer) => void,
    config: RatingConfig,
  ): Promise<void> {
    try {
      await this.#raise(eventOfAnswer[answer]);
      close(answer);
      if (answer === 'rate')
        await this.#deps.rating.launchStore(storeArguments(this.#deps.os, config));
    } catch (error) {
      this.#fail(answer, error);
    }
  }

  async #raise(event: RatingEvent): Promise<void> {
    const engine = this.#engine;
    const before = this.#values;
    if (!engine || !before) return;
    const { values, changed } = engine.raise(before, event, this.#deps.now());
    if (!changed) return;
    this.#values = values;
    try {
      await writeRatingValues(this.#deps.preferences, engine.rules, values);
    } catch (error) {
      if (this.#values === values) this.#values = before;
      throw error;
    }
    this.#values = engine.raise(this.#values, 'saved', this.#deps.now()).values;
  }

  #fail(step: string, error: unknown): void {
    this.#deps.debugPrint(`Rating prompt (${step}): ${String(error)}`);
  }
}

/** Android opens its own listing; iOS has no store id here; elsewhere there is no map at all. */
function storeArguments(os: OperatingSystem, config: RatingConfig): { appId: string } | undefined {
  if (os === 'android') return { appId: config.storeId };
  if (os === 'ios') return { appId: '' };
  return undefined;
}
