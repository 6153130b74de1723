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
