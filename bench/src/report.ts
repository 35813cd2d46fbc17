/** Formatting shared by the benchmarks: every benchmark prints plain rows of figures. */
export function printRow(label: string, value: number, unit: string, goal?: string): void {
  const figure = value >= 100 ? value.toFixed(0) : value >= 1 ? value.toFixed(2) : value.toFixed(4);
  console.log(`${label.padEnd(48)} ${figure.padStart(12)} ${unit}${goal ? `   (goal ${goal})` : ''}`);
}

/** Percentile of already measured samples (nearest rank). */
export function percentile(samples: number[], p: number): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}
