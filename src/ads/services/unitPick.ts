import type { RandomPort } from '../../platform/ports';

/** What every ad unit kind has: the network word a screen's placement list names. */
export interface NetworkUnit {
  readonly networkName: string;
}

/**
 * The units of a registry that serve a screen: all of them when the screen's list for their kind
 * names their network, else none. The test depends on the screen only, so a registry of one kind
 * qualifies as a whole.
 */
export function qualifyingUnits<U extends NetworkUnit>(
  units: readonly U[],
  networks: readonly string[],
): U[] {
  return units.filter((unit) => networks.includes(unit.networkName));
}

/** Shuffles the units uniformly (Fisher-Yates) and takes the first; none for an empty list. */
export function pickOne<U>(units: readonly U[], random: RandomPort): U | undefined {
  const shuffled = [...units];
  for (let i = shuffled.length - 1; i > 0; i--) {
    const j = random.nextInt(i + 1);
    [shuffled[i], shuffled[j]] = [shuffled[j]!, shuffled[i]!];
  }
  return shuffled[0];
}
