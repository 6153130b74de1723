/**
 * Recognises the swipe that opens the drawer: a drag that starts within 20 px of the left edge
 * and turns out horizontal. On release the drawer opens when the finger travelled at least half
 * the drawer's width or was still moving right fast enough to count as a fling. Times are
 * milliseconds, positions pixels relative to the page's left edge.
 */

/** Width of the strip along the left edge where the drag may start. */
const EDGE_WIDTH = 20;
/** Movement before the drag is taken as horizontal or left to vertical scrolling. */
const TOUCH_SLOP = 18;
/** Material's drawer width. */
export const DRAWER_WIDTH = 304;
/** Slowest release, in pixels per second, that still flings the drawer open. */
const MIN_FLING_VELOCITY = 365;
/** Only the last part of the drag decides its velocity. */
const VELOCITY_WINDOW_MS = 100;

interface Sample {
  readonly x: number;
  readonly t: number;
}

type Phase = 'idle' | 'deciding' | 'dragging';

export class EdgeSwipe {
  private phase: Phase = 'idle';
  private pointer = -1;
  private startX = 0;
  private startY = 0;
  private samples: Sample[] = [];

  down(pointer: number, x: number, y: number, t: number): void {
    if (this.phase !== 'idle' || x > EDGE_WIDTH) return;
    this.phase = 'deciding';
    this.pointer = pointer;
    this.startX = x;
    this.startY = y;
    this.samples = [{ x, t }];
  }

  move(pointer: number, x: number, y: number, t: number): void {
    if (this.phase === 'idle' || pointer !== this.pointer) return;
    const dx = x - this.startX;
    const dy = y - this.startY;
    if (this.phase === 'deciding' && Math.hypot(dx, dy) > TOUCH_SLOP) {
      this.phase = Math.abs(dx) > Math.abs(dy) ? 'dragging' : 'idle';
    }
    this.samples = [...this.samples.filter((s) => t - s.t <= VELOCITY_WINDOW_MS), { x, t }];
  }

  /** The finger lifted: true when the drawer should open. */
  up(pointer: number, x: number, t: number): boolean {
    if (this.phase === 'idle' || pointer !== this.pointer) return false;
    const dragging = this.phase === 'dragging';
    this.phase = 'idle';
    if (!dragging) return false;
    if (x - this.startX >= DRAWER_WIDTH / 2) return true;
    const recent = this.samples.filter((s) => t - s.t <= VELOCITY_WINDOW_MS);
    const first = recent[0];
    if (!first || t <= first.t) return false;
    return ((x - first.x) / (t - first.t)) * 1000 >= MIN_FLING_VELOCITY;
  }

  cancel(pointer: number): void {
    if (pointer === this.pointer) this.phase = 'idle';
  }
}
