import { PlatformException, SocketException } from '../../ports';
import type { NativeAnswer } from './answerBook';
import type { AnswerBook } from './answerBook';
import { MessageLog } from './messageLog';

/**
 * The message bus of the emulated device: every port call goes through `call`, which records
 * it and lets a test's answer replace the device's own handling.
 */
export class DeviceCore {
  readonly log: MessageLog;

  constructor(
    readonly answers: AnswerBook,
    now: () => number,
  ) {
    this.log = new MessageLog(now);
  }

  /**
   * Records the call at once (before any wait), then answers it: with the test's answer when one
   * is set (`fromAnswer` turns a plain test value into what the port returns), else `handle`.
   * A native side that never answers leaves the call pending for ever, unless the port's own
   * client would give up: `silence` is then what the call comes to (an HTTP time-out).
   */
  async call<T>(
    channel: string,
    method: string,
    args: unknown,
    handle: () => Promise<T> | T,
    fromAnswer: (value: unknown) => T = (value) => value as T,
    silence?: () => Promise<T>,
  ): Promise<T> {
    const seq = this.log.record('call', channel, method, args);
    const answer = this.answers.take(channel, method);
    const work =
      answer === undefined
        ? handle
        : 'noAnswer' in answer
          ? silence
          : () => answerResult(answer, fromAnswer);
    if (work === undefined) return new Promise<T>(() => {});
    try {
      const result = await work();
      this.log.settle(seq, { value: result });
      return result;
    } catch (error) {
      this.log.settle(seq, { error: describeError(error) });
      throw error;
    }
  }

  /** A call that completes at once and takes no answer (subscriptions, closing a client). */
  note(channel: string, method: string, args: unknown): void {
    const seq = this.log.record('call', channel, method, args);
    this.log.settle(seq, { value: null });
  }

  /** Something the platform sent to the app. */
  event(channel: string, method: string, args: unknown): void {
    this.log.record('event', channel, method, args);
  }
}

function answerResult<T>(answer: NativeAnswer, fromAnswer: (value: unknown) => T): T {
  if ('value' in answer) return fromAnswer(answer.value);
  if ('error' in answer) {
    if (answer.type === 'SocketException') throw new SocketException(answer.error);
    throw new PlatformException(answer.code ?? 'error', answer.error);
  }
  throw new Error('An answer that never comes has no result');
}

function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
