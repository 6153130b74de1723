/** A caller passed a value the function does not accept: a fault of the program. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}
