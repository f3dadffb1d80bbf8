// Medians and spreads for the benchmark figures.

export function quantile(values: readonly number[], q: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

export const median = (values: readonly number[]): number => quantile(values, 0.5);

/** "median (min–max)" with the unit and the given number of decimals. */
export function spread(values: readonly number[], unit = '', digits = 0): string {
  if (values.length === 0) return 'n/a';
  const f = (n: number) => n.toFixed(digits);
  const lo = Math.min(...values);
  const hi = Math.max(...values);
  return `${f(median(values))}${unit} (${f(lo)}–${f(hi)}, n=${values.length})`;
}
