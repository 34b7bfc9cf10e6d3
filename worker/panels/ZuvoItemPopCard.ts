import type { Counterpart } from "./index";
import { cycle, sampleItems } from "./itemSamples";

/** The pop card: opened with the next sample item as the first entry of its show data. */
export function zuvoItemPopCard(): Counterpart {
  const next = cycle(sampleItems);
  return { operations: {}, showData: () => [{ prop: next() }] };
}
