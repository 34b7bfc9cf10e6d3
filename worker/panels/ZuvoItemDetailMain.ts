import type { Counterpart } from "./index";
import { cycle, sampleItems } from "./itemSamples";

/** The item card's host: opened with the next sample item; its close is handled like every panel's. */
export function zuvoItemDetailMain(): Counterpart {
  const next = cycle(sampleItems);
  return { operations: {}, showData: () => next() };
}
