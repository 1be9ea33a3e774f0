// Medians, spreads and ratios of repeated measurements.

export interface Summary {
  n: number;
  median: number;
  p25: number;
  p75: number;
  min: number;
  max: number;
}

/** Linear-interpolated quantile of sorted values. */
function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return NaN;
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (at - lo);
}

export function summarise(values: readonly number[]): Summary {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    n: sorted.length,
    median: quantile(sorted, 0.5),
    p25: quantile(sorted, 0.25),
    p75: quantile(sorted, 0.75),
    min: sorted[0] ?? NaN,
    max: sorted[sorted.length - 1] ?? NaN,
  };
}

export interface Ratio {
  /** median of the numerator over median of the denominator */
  ofMedians: number;
  /** the spread of the ratios of samples taken side by side (i-th with i-th) */
  paired: Summary;
}

export function ratio(numerator: readonly number[], denominator: readonly number[]): Ratio {
  const n = Math.min(numerator.length, denominator.length);
  const pairs = Array.from({ length: n }, (_, i) => numerator[i] / denominator[i]);
  return { ofMedians: summarise(numerator).median / summarise(denominator).median, paired: summarise(pairs) };
}

export function formatMs(s: Summary): string {
  return `${s.median.toFixed(2)} ms [${s.p25.toFixed(2)}–${s.p75.toFixed(2)}] n=${s.n}`;
}

/**
 * The figure a ratio is judged by: the median of the ratios of samples taken
 * side by side. Each pair is taken within a second or so, under one state of
 * the machine, whose speed drifts within a run and between runs (a floor's
 * own median has moved twofold from one run to the next); a median over a
 * median takes in the drift of two sets of samples.
 */
export function judged(r: Ratio): number {
  return r.paired.median;
}

export function formatRatio(r: Ratio): string {
  return `${judged(r).toFixed(2)} [${r.paired.p25.toFixed(2)}–${r.paired.p75.toFixed(2)}] (median over median ${r.ofMedians.toFixed(2)})`;
}
