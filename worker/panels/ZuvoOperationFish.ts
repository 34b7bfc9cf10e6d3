import { Logger } from "../../framework/core/Logger";
import type { FishCatchRecord } from "../../seam/panels/ZuvoFishDetail";
import type { FishReelRecord } from "../../seam/panels/ZuvoOperationFish";
import type { ItemRecord } from "../../seam/records/items";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { QuickAction, roomQuickAction, showQuickAction } from "./quickAction";

const KEY = ModuleName.ZUVOOPERATIONFISH_NAME;
const LANDED = 1;
const LOST = 2;

/** Every cast of the sample: half the line's strength, 10 a tap, 20 drained a second. */
export const SAMPLE_REEL: FishReelRecord = { totalValue: 100, currentValue: 50, increaseValue: 10, declineValue: 20 };
/** The dial's side by cast, in turn. */
const DIRECTIONS = [1, 3, 5, 7] as const;
/** The weights the sample's fish come in, by cast. */
const WEIGHTS = [1.25, 0.75, 1.6, 1.1, 2.35] as const;

/** The fish of the sample pond. */
export function sampleFish(): ItemRecord {
  return {
    id: "IH0004101",
    sn: "fish_goldcarp",
    name: "fish.goldcarp",
    grade: 3,
    rarity: 3,
    display: { texturePath: "item/art/goldcarp_art.png" },
  };
}

export interface ZuvoOperationFishCounterpart extends Counterpart<typeof KEY> {
  /** One cast: the reeling game opens with the sample's values, its dial on the next side. */
  cast(): Promise<boolean>;
  /** Casts so far. */
  readonly casts: number;
  /** The heaviest fish landed so far, kilograms; 0 before the first. */
  readonly best: number;
}

/** The reeling game's counterpart: casts at the pond, and opens the reveal for a landed fish. */
export function zuvoOperationFish(ctx: CounterpartContext): ZuvoOperationFishCounterpart {
  let casts = 0;
  let best = 0;
  const land = (): FishCatchRecord => {
    const size = WEIGHTS[(casts - 1) % WEIGHTS.length] ?? WEIGHTS[0];
    const record = { item: sampleFish(), size, isNewFish: best === 0, isNewSize: best > 0 && size > best };
    best = Math.max(best, size);
    return record;
  };
  // the game hides; a landed fish shows in the reveal, a lost one says so
  const finish = async (result: number) => {
    ctx.state.openPanels.delete(KEY);
    await ctx.render.panelOf(KEY).hide();
    if (result === LANDED) {
      await ctx.openPanel(ModuleName.ZUVOFISHDETAIL_NAME, land());
      return;
    }
    if (result === LOST) await ctx.notify({ i18nMsg: "fish.escaped" });
    else Logger.warn("worker: a reeling result of", result);
    // one cast per walk to the pond; a landed fish gives the action back when its reveal closes
    await roomQuickAction(ctx);
  };
  const counterpart: ZuvoOperationFishCounterpart = {
    get casts() {
      return casts;
    },
    get best() {
      return best;
    },
    operations: {},
    async cast() {
      if ((await ctx.render.renderRoot.showFairyPanel(KEY)) !== true) return false;
      ctx.state.openPanels.add(KEY);
      const direction = DIRECTIONS[casts % DIRECTIONS.length] ?? DIRECTIONS[0];
      casts++;
      await ctx.render.panelOf(KEY).setFishDatas({ ...SAMPLE_REEL }, direction);
      return true;
    },
    open: () => counterpart.cast(),
    events: {
      fishpull: (result: number) => {
        finish(result).catch((err: unknown) => Logger.warn("worker: reeling result failed", err));
      },
    },
    // at the pond the drawer's quick action turns to fishing
    useElement: () => showQuickAction(ctx, QuickAction.Fish),
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoOperationFish,
  sample: (fish) => fish.cast(),
});
