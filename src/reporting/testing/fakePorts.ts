import type {
  ClockPort,
  ConsolePort,
  HttpClient,
  HttpPort,
  HttpResponse,
  LifecyclePort,
  LifecycleState,
  RandomPort,
} from '../../platform/ports';

/** Lets every pending promise callback run (the fakes below answer through promises). */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A clock whose time moves only when the test says so. */
export class FakeClock implements ClockPort {
  private timers = new Map<number, { at: number; callback: () => void }>();
  private nextId = 1;

  constructor(private nowMs = 1_700_000_000_000) {}

  now(): number {
    return this.nowMs;
  }

  setTimeout(callback: () => void, ms: number): unknown {
    const id = this.nextId++;
    this.timers.set(id, { at: this.nowMs + ms, callback });
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.timers.delete(handle as number);
  }

  get pendingTimers(): number {
    return this.timers.size;
  }

  /** Moves time forward, firing due timers in order and settling after each. */
  async advance(ms: number): Promise<void> {
    const end = this.nowMs + ms;
    for (;;) {
      const due = [...this.timers.entries()]
        .filter(([, timer]) => timer.at <= end)
        .sort(([, a], [, b]) => a.at - b.at)[0];
      if (due === undefined) break;
      const [id, timer] = due;
      this.timers.delete(id);
      this.nowMs = timer.at;
      timer.callback();
      await settle();
    }
    this.nowMs = end;
  }
}

export type Answer = (url: string) => HttpResponse | Promise<HttpResponse>;

export const jsonAnswer =
  (body: string, contentType = 'application/json; charset=utf-8'): Answer =>
  () => ({ status: 200, contentType, body: new TextEncoder().encode(body) });

/** Records every GET and which client carried it; answers with `answer`. */
export class FakeHttp implements HttpPort {
  readonly requests: { url: string; client: number }[] = [];
  readonly closed = new Set<number>();
  private clients = 0;

  constructor(public answer: Answer = jsonAnswer('{}')) {}

  createClient(): HttpClient {
    const id = ++this.clients;
    return {
      get: async (url) => {
        this.requests.push({ url, client: id });
        return this.answer(url);
      },
      close: () => this.closed.add(id),
    };
  }

  get urls(): string[] {
    return this.requests.map((request) => request.url);
  }
}

export class FakeConsole implements ConsolePort {
  readonly lines: string[] = [];
  print(line: string): void {
    this.lines.push(line);
  }
  debugPrint(): void {}
}

export class FakeLifecycle implements LifecyclePort {
  private listeners: ((state: LifecycleState) => void)[] = [];
  onStateChange(listener: (state: LifecycleState) => void) {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }
  onBackButton() {
    return () => {};
  }
  /** How often the app asked to go to the background. */
  backgroundMoves = 0;
  async moveToBackground(): Promise<void> {
    this.backgroundMoves += 1;
  }
  send(state: LifecycleState): void {
    for (const listener of this.listeners) listener(state);
  }
}

/** Answers the largest value it may, and records the bounds it was asked for. */
export class FakeRandom implements RandomPort {
  readonly asked: number[] = [];
  constructor(private readonly pick: (maxExclusive: number) => number = (n) => n - 1) {}
  nextInt(maxExclusive: number): number {
    this.asked.push(maxExclusive);
    return this.pick(maxExclusive);
  }
}

export function fakeReportingPorts(answer?: Answer) {
  return {
    http: new FakeHttp(answer),
    console: new FakeConsole(),
    clock: new FakeClock(),
    random: new FakeRandom(),
    lifecycle: new FakeLifecycle(),
  };
}

/** The query of a request URL as ordered name/value pairs. */
export function queryOf(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}
