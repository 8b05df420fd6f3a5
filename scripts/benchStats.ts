// Summaries shared by the benchmarks. Plain code without classes, so that the
// engine bundle of the phones can take it too.

/** The value below which `p` percent of `values` lie (nearest rank). */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) {
    return NaN;
  }
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(rank, 1)) - 1];
}

export function mean(values: readonly number[]): number {
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

export function formatLatencies(values: readonly number[]): string {
  return [
    `mean ${mean(values).toFixed(3)} ms`,
    `median ${percentile(values, 50).toFixed(3)} ms`,
    `p95 ${percentile(values, 95).toFixed(3)} ms`,
  ].join(', ');
}
