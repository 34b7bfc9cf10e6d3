// A mailbox of 500 mails reaching its first drawn frame against a mailbox of 5, in a real render root
// in Chromium, driven over the link as the worker does: the drawer builds 5 rows first either way. The
// time is the median of the rounds' ratios, each round the two mailboxes back to back.
import { withBenchPages } from "./browserPage";
import { type BenchRow, ratioAtMost } from "./harness";
import type { MailBenchResult } from "./pages/mail";

const MAX_RATIO = 1.5;

export function run(): Promise<BenchRow[]> {
  return withBenchPages(async (measure) => {
    const r = await measure<MailBenchResult>("bench/pages/mail.html", "__mailBench", 120_000);
    const few: BenchRow = {
      name: `mail: ${r.few} mails to the first frame (${r.fewMs.toFixed(2)} ms, ${r.fewRows} rows)`,
      opsPerSec: 1000 / r.fewMs,
    };
    const many = ratioAtMost(
      `mail: ${r.many} mails to the first frame (${r.manyMs.toFixed(2)} ms, ${r.manyRows} rows)`,
      r.ratios,
      MAX_RATIO,
      few.name,
    );
    many.opsPerSec = 1000 / r.manyMs;
    many.target = `<= ${MAX_RATIO}x time, 5 rows`;
    many.met = many.met === true && r.manyRows === 5 && r.fewRows === 5;
    return [few, many];
  });
}
