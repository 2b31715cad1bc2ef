// Small helpers shared by the benchmarks: medians and the way figures are printed.

export function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The nearest-rank percentile: the smallest value that `share` of the values do not exceed. */
export function percentile(values, share) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)];
}

/** The runs' spread: smallest, median and largest. */
export function spread(values) {
  return { min: Math.min(...values), median: median(values), max: Math.max(...values) };
}

export const ms = (value) => `${value.toFixed(value < 1 ? 3 : value < 10 ? 1 : 0)} ms`;
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const ratio = (value) => `${value.toFixed(2)}×`;

/** "median (min–max)" of a spread, each written by `format`. */
export const spreadText = ({ min, median: middle, max }, format = ms) =>
  `${format(middle)} (${format(min)}–${format(max)})`;

/** Prints one benchmark's block: a title, how it was measured, aligned rows, and the verdict. */
export function report({ title, setup, rows, verdict }) {
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`\n${title}`);
  console.log(`  (${setup})`);
  for (const [label, value, note] of rows) {
    console.log(`  ${label.padEnd(width)}  ${value}${note ? `   (${note})` : ''}`);
  }
  console.log(`  ${verdict.met ? 'MEETS' : 'MISSES'} target: ${verdict.text}`);
}
