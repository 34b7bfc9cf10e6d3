/*
 * Lets the player change skin, eyes, mouth and chin while the rest of the outfit stays. Opening
 * sends the panel the worn suits and the choices on offer; its saveavatars event brings back ids,
 * which applyFace merges into the worn suits by position. The result replaces player.suitIds
 * before redressPlayer is called, since both work from the shared state.
 */
import { Logger } from "../../framework/core/Logger";
import type { SuitOffer } from "../../seam/panels/ZuvoCreateRole";
import type { FaceLiftOptions } from "../../seam/panels/ZuvoFaceLift";
import { ModuleName } from "../../seam/tables/ModuleName";
import type { GameState } from "../state/GameState";
import { SAMPLE_CHINS, SAMPLE_EYES, SAMPLE_MOUTHS, SAMPLE_SKINS, sampleSuitsOf, wornIds } from "../state/sampleSuits";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVOFACELIFT_NAME;
/**
 * The order is what saveavatars relies on: ids[0] is matched with the skin, ids[1] the eyes,
 * ids[2] the mouth, ids[3] the chin.
 */
const FACE_TYPES = ["base", "eye", "mouse", "chin"] as const;

export interface FaceLiftCounterpart extends Counterpart<typeof KEY> {
  /** Opens the appearance change on the player's present suits. */
  cueOpen(): Promise<void>;
}

/** What the player may change to: every skin and mouth, eyes and chins with a "None" first. */
export function faceOptions(): FaceLiftOptions {
  return {
    base: SAMPLE_SKINS.map((s) => ({ ...s })),
    eye: [null, ...SAMPLE_EYES.map((s) => ({ ...s }))],
    mouse: SAMPLE_MOUTHS.map((s) => ({ ...s })),
    chin: [null, ...SAMPLE_CHINS.map((s) => ({ ...s }))],
  };
}

/** The player's suits with the four face choices put in; "" takes that part off. */
export function applyFace(state: GameState, ids: readonly unknown[]): string[] {
  const worn = sampleSuitsOf(wornIds(state));
  // One suit per type. Replacing a key keeps its place in a Map, so base_2 changed to base_4 still
  // comes first in the result.
  const byType = new Map<string, string>(worn.map((s) => [String(s.suitType), s.id]));
  FACE_TYPES.forEach((type, i) => {
    const id = ids[i];
    // A missing or non-string entry leaves that part as it is, unlike "", which removes it.
    if (typeof id !== "string") return;
    const suit = id ? sampleSuitsOf([id])[0] : undefined;
    // An id that yields no suit fails this test as well as one of another type; either way the
    // worn part stays.
    if (id && suit?.suitType !== type) {
      Logger.warn("worker: not a suit of", type, id);
      return;
    }
    if (suit) byType.set(type, suit.id);
    else byType.delete(type);
  });
  return [...byType.values()];
}

export function faceLift(ctx: CounterpartContext): FaceLiftCounterpart {
  return {
    operations: {},
    events: {
      saveavatars: (ids) => {
        if (!Array.isArray(ids)) return;
        ctx.state.player.suitIds = applyFace(ctx.state, ids);
        Logger.log("worker: face saved", ctx.state.player.suitIds);
        void ctx.redressPlayer();
      },
    },
    async cueOpen() {
      if (!(await ctx.openPanel(KEY))) return;
      const current: SuitOffer[] = sampleSuitsOf(wornIds(ctx.state)).map((s) => ({ ...s }));
      await ctx.render.panelOf(KEY).setSuitDatas(current, faceOptions());
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: faceLift,
  sample: (face) => face.cueOpen(),
});
