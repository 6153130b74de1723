/** The text form of anything thrown, itself never throwing (a thrown value may be any value). */
export function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'Unprintable error';
  }
}
