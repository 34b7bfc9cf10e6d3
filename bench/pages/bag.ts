// Filling the bag's grid with a 2,000-stack package against filling it with only the stacks in view.
// The result lands in `window.__bagBench` for the bench module to read.
import type { ZuvoBagPanel } from "../../render/ui/ZuvoBag/ZuvoBagPanel";
import type { BagItemRecord } from "../../seam/panels/ZuvoBag";
import { benchGridFill } from "./gridFill";

const TAG = "QVL_MARKET_TAG_20013";
/** The grid's cell side before the pixel ratio, and its rows; it shows at least 18 cells. */
const CELL = 77;
const ROWS = 3;

function items(n: number): BagItemRecord[] {
  return Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    indexId: i + 1,
    name: `item ${i}`,
    count: 5,
    subcategory: TAG,
    texturePath: "item/icon/cake.png",
  }));
}

benchGridFill<ZuvoBagPanel>({
  global: "__bagBench",
  label: "bag",
  key: "ZuvoBag",
  setUp: [
    ["setSceneData", [1, false, false]],
    ["setCategories", [[TAG]]],
  ],
  fillOp: "setProp",
  records: items,
  many: 2000,
  // the stacks that fit in the grid's width, three to a column
  fewOf: (panel) => Math.max(18, Math.ceil(panel.cameraWidth / (CELL * panel.dpr)) * ROWS),
});
