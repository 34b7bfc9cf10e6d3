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

/** The median of `values` and their least and greatest. */
export function spread(values: readonly number[]): { median: number; low: number; high: number } {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  const median = s.length % 2 ? (s[mid] ?? 0) : ((s[mid - 1] ?? 0) + (s[mid] ?? 0)) / 2;
  return { median, low: s[0] ?? 0, high: s[s.length - 1] ?? 0 };
}

/**
 * A row whose figure is a ratio that should stay at or under `max`: named "<name>, <rounds> rounds
 * <low>-<high>x (<median>x)" from the ratio of each round.
 */
export function ratioAtMost(name: string, ratios: readonly number[], max: number, baseline: string): BenchRow {
  const { median, low, high } = spread(ratios);
  const range = ratios.length > 1 ? `, ${ratios.length} rounds ${low.toFixed(2)}-${high.toFixed(2)}x` : "";
  return {
    name: `${name}${range} (${median.toFixed(2)}x)`,
    opsPerSec: 0,
    baseline,
    ratio: median,
    target: `<= ${max}x`,
    met: median <= max,
  };
}

/**
 * A ratio row measured over several page loads, each with rounds of its own: judged by the median of
 * all the rounds, so that no one load decides it, and named "<name>, <loads> loads <low>-<high>x,
 * <rounds> rounds <low>-<high>x (<median>x)" from the spread of the loads' own medians and of the rounds.
 */
export function ratioAtMostOverLoads(
  name: string,
  loads: ReadonlyArray<readonly number[]>,
  max: number,
  baseline: string,
): BenchRow {
  const { low, high } = spread(loads.map((rounds) => spread(rounds).median));
  const named = loads.length > 1 ? `${name}, ${loads.length} loads ${low.toFixed(2)}-${high.toFixed(2)}x` : name;
  return ratioAtMost(named, loads.flat(), max, baseline);
}

/** What each run of a paired measurement took, with whatever else it reports. */
export interface Timed {
  ms: number;
}

/**
 * Runs `a` and `b` in turns, `pairs` of each a round. A round's ratio is the least of `a`'s times over
 * the least of `b`'s: what the run itself takes, not the other programs the machine ran meanwhile,
 * which only ever add time; taking turns lets a change in the machine's load fall on both alike.
 */
export async function ratioRounds<T extends Timed>(
  rounds: number,
  pairs: number,
  a: () => Promise<T>,
  b: () => Promise<T>,
): Promise<{ a: T[]; b: T[]; ratios: number[] }> {
  const all = { a: [] as T[], b: [] as T[], ratios: [] as number[] };
  for (let r = 0; r < rounds; r++) {
    const inRound = { a: [] as number[], b: [] as number[] };
    for (let p = 0; p < pairs; p++) {
      const x = await a();
      const y = await b();
      all.a.push(x);
      all.b.push(y);
      inRound.a.push(x.ms);
      inRound.b.push(y.ms);
    }
    all.ratios.push(spread(inRound.a).low / (spread(inRound.b).low || 1));
  }
  return all;
}
