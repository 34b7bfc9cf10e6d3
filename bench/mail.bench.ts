// A mailbox of 500 mails reaching its first drawn frame against a mailbox of 5, in a real render root
// in Chromium, driven over the link as the worker does: the drawer builds 5 rows first either way.
import { withBenchPages } from "./browserPage";
import { type BenchRow, compared } from "./harness";
import type { MailBenchResult } from "./pages/mail";

const MAX_RATIO = 1.5;

export function run(): Promise<BenchRow[]> {
  return withBenchPages(async (measure) => {
    const r = await measure<MailBenchResult>("bench/pages/mail.html", "__mailBench", 120_000);
    const few: BenchRow = {
      name: `mail: ${r.few} mails to the first frame (${r.fewMs.toFixed(2)} ms, ${r.fewRows} rows)`,
      opsPerSec: 1000 / r.fewMs,
    };
    const ratio = r.manyMs / r.fewMs;
    const many = compared(
      `mail: ${r.many} mails to the first frame (${r.manyMs.toFixed(2)} ms, ${r.manyRows} rows; ${ratio.toFixed(2)}x time)`,
      1000 / r.manyMs,
      few,
    );
    many.target = `>= ${(1 / MAX_RATIO).toFixed(2)} (<= ${MAX_RATIO}x time, 5 rows)`;
    many.met = ratio <= MAX_RATIO && r.manyRows === 5 && r.fewRows === 5;
    return [few, many];
  });
}
