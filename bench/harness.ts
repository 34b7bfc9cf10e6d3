/** One line of the benchmark table. */
export interface BenchRow {
  name: string;
  opsPerSec: number;
  /** Name of the row this one is compared with. */
  baseline?: string;
  /** opsPerSec divided by the baseline's. */
  ratio?: number;
  /** The ratio this row should reach, e.g. ">= 0.5". */
  target?: string;
  met?: boolean;
}

export interface BenchModule {
  run(): Promise<BenchRow[]>;
}

export interface MeasureOptions {
  warmupMs?: number;
  durationMs?: number;
}

const now = (): number => performance.now();

/** Operations per second of `op`, run one after another (each awaited) for a fixed time after a warm-up. */
export async function measure(op: () => Promise<unknown>, options: MeasureOptions = {}): Promise<number> {
  const { warmupMs = 300, durationMs = 1000 } = options;
  const warmEnd = now() + warmupMs;
  while (now() < warmEnd) await op();
  let count = 0;
  const start = now();
  const end = start + durationMs;
  let t = start;
  while (t < end) {
    await op();
    count++;
    t = now();
  }
  return (count * 1000) / (t - start);
}

/** A row compared with `base`; `min` is the ratio it should reach, when it has one. */
export function compared(name: string, opsPerSec: number, base: BenchRow, min?: number): BenchRow {
  const ratio = opsPerSec / base.opsPerSec;
  const row: BenchRow = { name, opsPerSec, baseline: base.name, ratio };
  if (min !== undefined) {
    row.target = `>= ${min}`;
    row.met = ratio >= min;
  }
  return row;
}
