import type { RandomPort } from '../platform/ports';
import {
  isJsonObject,
  JsonNumber,
  jsonKind,
  type JsonObject,
  type JsonValue,
} from './json/jsonValue';

/** What a ping answer can change; the report client is the one target in the app. */
export interface RemoteSettingsTarget {
  remoteEnabled: boolean;
  readonly interstitialManager: { minIntervalMs: number } | undefined;
  readonly splashDelays: { emit(delayMs: number): void };
}

export class RemoteSettingsError extends Error {
  override readonly name = 'RemoteSettingsError';
}

/**
 * Applies the settings of a ping answer in a fixed order. The first invalid setting stops the
 * application with an error; what came before it stays applied.
 */
export function applyRemoteSettings(
  answer: JsonValue,
  target: RemoteSettingsTarget,
  random: RandomPort,
): void {
  if (!isJsonObject(answer)) {
    throw new RemoteSettingsError(`The answer is ${jsonKind(answer)}, not an object`);
  }
  const isEnabled = setting(answer, 'isEnabled');
  if (isEnabled !== undefined) {
    if (typeof isEnabled !== 'boolean') throw wrongType('isEnabled', 'a boolean', isEnabled);
    target.remoteEnabled = isEnabled;
  }

  const interstitialDelay = setting(answer, 'interstitialDelay');
  const manager = target.interstitialManager;
  if (interstitialDelay !== undefined && manager !== undefined) {
    manager.minIntervalMs = integer('interstitialDelay', interstitialDelay);
  }

  const splashMin = setting(answer, 'splashDelayMin');
  const splashMax = setting(answer, 'splashDelayMax');
  if (splashMin !== undefined && splashMax !== undefined) {
    const min = integer('splashDelayMin', splashMin);
    const max = integer('splashDelayMax', splashMax);
    if (max < min) {
      throw new RemoteSettingsError(`"splashDelayMax" ${max} is below "splashDelayMin" ${min}`);
    }
    const choices = max - min + 1;
    if (!Number.isSafeInteger(choices)) {
      throw new RemoteSettingsError(`The splash delay range ${min} to ${max} is too wide`);
    }
    target.splashDelays.emit(min + random.nextInt(choices));
  }
}

/** A key that is absent and a key set to null both leave the setting as it is. */
function setting(answer: JsonObject, key: string): Exclude<JsonValue, null> | undefined {
  return answer.get(key) ?? undefined;
}

function integer(key: string, value: JsonValue): number {
  if (!(value instanceof JsonNumber) || !value.isInteger) throw wrongType(key, 'an integer', value);
  const number = value.value;
  if (!Number.isSafeInteger(number)) {
    throw new RemoteSettingsError(`"${key}" ${value.lexeme} is out of the integer range`);
  }
  return number === 0 ? 0 : number; // "-0" is zero
}

function wrongType(key: string, expected: string, value: JsonValue): RemoteSettingsError {
  return new RemoteSettingsError(`"${key}" must be ${expected}, got ${jsonKind(value)}`);
}
