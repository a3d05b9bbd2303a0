// Summary of a CDP Profiler profile: where the page's main thread spent its time.

export interface CpuProfile {
  readonly nodes: readonly {
    readonly id: number;
    readonly callFrame: {
      readonly functionName: string;
      readonly url: string;
      readonly lineNumber: number;
      readonly columnNumber: number;
    };
  }[];
  readonly samples?: readonly number[];
  /** Microseconds since the previous sample. */
  readonly timeDeltas?: readonly number[];
}

export interface HotFunction {
  readonly name: string;
  readonly selfMs: number;
}

/** The `count` functions with the most self time (idle time left out). */
export function hottestFunctions(profile: CpuProfile, count: number): HotFunction[] {
  const names = new Map<number, string>();
  for (const { id, callFrame } of profile.nodes) {
    const file = callFrame.url.split('/').pop() ?? '';
    const where = file ? ` ${file}:${callFrame.lineNumber + 1}:${callFrame.columnNumber + 1}` : '';
    names.set(id, `${callFrame.functionName || '(anonymous)'}${where}`);
  }
  const selfMs = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  samples.forEach((node, index) => {
    const name = names.get(node) ?? '(unknown)';
    // A sample's time is the gap up to the next one.
    const micros = deltas[index + 1] ?? 0;
    selfMs.set(name, (selfMs.get(name) ?? 0) + micros / 1000);
  });
  return [...selfMs]
    .filter(([name]) => name !== '(idle)')
    .map(([name, ms]) => ({ name, selfMs: ms }))
    .sort((a, b) => b.selfMs - a.selfMs)
    .slice(0, count);
}
