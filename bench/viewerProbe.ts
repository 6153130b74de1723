declare global {
  interface Window {
    __frames?: number[];
    __recordingFrames?: boolean;
  }
}

/** Runs in the page: notes the time of every animation frame until `stopFrameRecording`. */
export function startFrameRecording(): void {
  window.__frames = [];
  window.__recordingFrames = true;
  const note = (time: number) => {
    if (!window.__recordingFrames) return;
    window.__frames!.push(time);
    requestAnimationFrame(note);
  };
  requestAnimationFrame(note);
}

/** Runs in the page: the frame times noted since `startFrameRecording`. */
export function stopFrameRecording(): number[] {
  window.__recordingFrames = false;
  return window.__frames ?? [];
}

/** The gaps between successive frames. */
export function frameIntervals(frames: readonly number[]): number[] {
  return frames.slice(1).map((time, index) => time - frames[index]!);
}

const FRAME_MS = 1000 / 60;

/** Frame slots a recording spanned, and how many of them held no frame. */
export interface FrameShare {
  readonly slots: number;
  readonly missed: number;
}

/** A gap of n slots (rounded, as the frame clock jitters by a millisecond or two) missed n - 1. */
export function frameShare(intervals: readonly number[]): FrameShare {
  const slotsOf = (gap: number) => Math.max(1, Math.round(gap / FRAME_MS));
  const slots = intervals.reduce((sum, gap) => sum + slotsOf(gap), 0);
  return { slots, missed: slots - intervals.length };
}
