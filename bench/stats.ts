/** Median, minimum and maximum of a set of samples. */
export interface Spread {
  median: number;
  min: number;
  max: number;
  samples: number[];
}

export function spread(samples: number[]): Spread {
  // Without this, the median of an empty set would come out as NaN.
  if (samples.length === 0) throw new Error('no samples');
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count averages the two middle values: 1, 2, 3, 10 gives 2.5.
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  // `samples` keeps the order of measurement, since a copy was sorted.
  return { median, min: sorted[0], max: sorted[sorted.length - 1], samples };
}
