export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('No values to take the median of');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export interface Summary {
  readonly min: number;
  readonly median: number;
  readonly max: number;
}

export function summary(values: readonly number[]): Summary {
  return { min: Math.min(...values), median: median(values), max: Math.max(...values) };
}

/**
 * A summary as the result lines print it: the median, then the lowest and highest round in
 * brackets, each shown by `show` (the bounds by `bounds` where they are written shorter).
 */
export function spread(
  of: Summary,
  show: (value: number) => string,
  bounds: (value: number) => string = show,
  between = '-',
): string {
  return `${show(of.median)} (${bounds(of.min)}${between}${bounds(of.max)})`;
}
