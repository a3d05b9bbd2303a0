// Figures, goals and the markdown table the benchmark prints.

export function median(values: readonly number[]): number {
  // NaN marks "no data"; verdict turns it into n/a.
  if (values.length === 0) return Number.NaN;
  // Sorts a copy, since sort works in place and callers keep their run order.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count averages the middle pair: 1, 2, 3, 10 gives 2.5.
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export interface Goal {
  readonly label: string;
  readonly pass: (value: number) => boolean;
}

/**
 * The limit itself passes. The unit only reaches the label, so `measured` must already be in that
 * unit.
 */
export const atMost = (limit: number, unit: string): Goal => ({
  label: `≤ ${limit}${unit}`,
  pass: (value) => value <= limit,
});

export interface Row {
  readonly figure: string;
  readonly value: string;
  /** Min–max over the runs, or other context. */
  readonly spread?: string;
  readonly goal?: Goal;
  /**
   * Unrounded number the goal judges; without it the verdict is a dash.
   */
  readonly measured?: number;
}

function verdict(row: Row): string {
  if (!row.goal || row.measured === undefined) return '—';
  // Must precede the goal check: NaN <= limit is false and would read as a failure.
  if (!Number.isFinite(row.measured)) return 'n/a';
  return row.goal.pass(row.measured) ? 'pass' : '**FAIL**';
}

export function table(rows: readonly Row[]): string {
  const cells = rows.map((row) => [
    row.figure,
    row.value,
    row.spread ?? '',
    row.goal?.label ?? '—',
    verdict(row),
  ]);
  const header = ['Figure', 'Median', 'Spread (min–max)', 'Goal', 'Result'];
  // Counting the title keeps widths valid even with no rows.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((cell) => cell[column]!.length)),
  );
  const line = (cell: readonly string[]) =>
    `| ${cell.map((text, column) => text.padEnd(widths[column]!)).join(' | ')} |`;
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...cells.map(line)].join(
    '\n',
  );
}

export const ms = (value: number) => `${value.toFixed(1)} ms`;
/**
 * The empty case is caught first because Math.min() of nothing is Infinity.
 */
export const spreadMs = (values: readonly number[]) =>
  values.length === 0
    ? ''
    : `${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)} ms`;
/**
 * Binary units: 1,572,864 bytes print as 1.5 MB.
 */
export const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
export const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
