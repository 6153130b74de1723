/** A unit whose requests follow the decision: non-personalised exactly while the flag is clear. */
export interface PersonalisableUnit {
  personalizedAds: boolean;
}

/**
 * Whether ads may be personalised: decided once per process, without asking the user, storing
 * anything or any request, and always no in this app. The value comes asynchronously, so a unit
 * may start loading before its flag is written; the flag is clear before and after, so every
 * request asks for non-personalised ads either way.
 */
export class AdPersonalisationDecision {
  private readonly value: Promise<boolean>;

  private constructor() {
    this.value = Promise.resolve(false);
  }

  /** Starts the decision (start-up, once the device may show ads). */
  static start(): AdPersonalisationDecision {
    return new AdPersonalisationDecision();
  }

  /** Resolves with the decision: are personalised ads allowed. */
  get allowed(): Promise<boolean> {
    return this.value;
  }

  /** Sets the unit's flag to the decision when it resolves. */
  bind(unit: PersonalisableUnit): void {
    void this.value.then((allowed) => {
      unit.personalizedAds = allowed;
    });
  }
}
