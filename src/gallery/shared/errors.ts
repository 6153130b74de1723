import { ArgumentError } from '../../core/errors/argumentError';

/** Bad data in a known format: a recoverable failure. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

/**
 * Tells a fault of the program itself (a wrong type, a bad argument, something thrown that is not
 * an Error) from a failure of the world outside (storage, network, a platform refusal). Flows that
 * recover from both still pass program faults on, so that they reach crash reporting.
 */
export function isProgrammingError(error: unknown): boolean {
  return (
    !(error instanceof Error) ||
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    error instanceof ArgumentError
  );
}
