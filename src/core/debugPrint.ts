import { platform } from '../platform/current';

let sink: (line: string) => void = (line) => platform().console.debugPrint(line);

/**
 * The debug channel. Start-up replaces it with a function that drops every line, so debug output
 * never reaches a release build's log; diagnostics that must stay use the plain console.
 */
export function debugPrint(line: string): void {
  sink(line);
}

export function silenceDebugPrint(): void {
  sink = () => {};
}
