import { FingerTrack, type FingerSample } from '../fingerTrack';

/**
 * The touch screen's reports of a finger put down at x = `from` and moved to `to` in `ms`, in
 * `moves` even steps, then lifted `lift` ms after its last move (the lift's report has the last
 * move's place, as the browser gives it).
 */
export function dragReports(
  from: number,
  to: number,
  ms: number,
  moves: number,
  lift: number,
): FingerSample[] {
  const steps = Array.from({ length: moves }, (_, i) => ({
    x: from + ((to - from) * (i + 1)) / moves,
    y: 320,
    time: (ms * (i + 1)) / moves,
  }));
  return [{ x: from, y: 320, time: 0 }, ...steps, { x: to, y: 320, time: ms + lift }];
}

/** The speed a `FingerTrack` given these reports, in order, says the finger was lifted at. */
export function releaseVelocityOf(reports: readonly FingerSample[]) {
  const [first, ...rest] = reports;
  const track = new FingerTrack(1, first!);
  for (const report of rest) track.add(report);
  return track.velocity();
}
