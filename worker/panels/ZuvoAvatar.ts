/*
 * Answers the wardrobe panel's requests for categories, items, hair colours and dyes, and writes
 * outfit changes to the player's suitIds in the shared state. The worn list is derived from that
 * state on each request, so a save or a dye shows in the next answer. Dyeing and saving also set a
 * flag that onClose reads, which puts off redressing the player in the room until the wardrobe
 * closes.
 */
import { Logger } from "../../framework/core/Logger";
import { QVL_PackageType } from "../../seam/protocol/QVL_PackageType";
import { ModuleName } from "../../seam/tables/ModuleName";
import { SAMPLE_HAIRS, sampleSuitsOf, wornIds } from "../state/sampleSuits";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { hairColours, SAMPLE_DYES, WARDROBE_CATEGORIES, wardrobeItems, wornItems } from "./wardrobeSamples";

const KEY = ModuleName.ZUVOAVATAR_NAME;

export interface WardrobeCounterpart extends Counterpart<typeof KEY> {
  cueOpen(): Promise<void>;
}

export function wardrobe(ctx: CounterpartContext): WardrobeCounterpart {
  const panel = ctx.render.panelOf(KEY);
  // A function rather than a stored list, because suitIds is replaced by saving and dyeing.
  const worn = () => wornItems(wornIds(ctx.state));
  let changed = false;
  return {
    operations: {},
    events: {
      queryDressAvatarIDS: () => {
        void panel.setDressAvatarIds(worn());
        void panel.setServiceTime(Date.now());
      },
      getCategories: (type) => {
        if (type === QVL_PackageType.AvatarPackage) void panel.setCategories(Object.keys(WARDROBE_CATEGORIES));
      },
      queryPackage: (query) => {
        void panel.setProp(wardrobeItems(typeof query?.key === "string" ? query.key : "alltype"));
      },
      hashairgroup: (arg) => {
        const id = String(arg?.deyedID ?? "");
        const has = hairColours(id).length > 0;
        void panel.setHasPalette(has, id, "hair");
      },
      queryhairgroup: (hairId) => {
        void panel.setPaletteGroup(String(hairId), hairColours(String(hairId)));
        void panel.setColorGroup(SAMPLE_DYES.map((d) => ({ ...d })));
      },
      // Expects hair, colour and dye ids in that order. A value that is no array, an id without a
      // match or a dye with a count below 1 ends in the notice, before the outfit or the flag is
      // touched.
      dyeTargetAvatar: (triple) => {
        const [hairId, colourId, dyeId] = Array.isArray(triple) ? triple.map(String) : [];
        const colour = hairColours(hairId ?? "").find((c) => c.id === colourId);
        const dye = SAMPLE_DYES.find((d) => d.id === dyeId);
        if (!colour || !dye || (dye.count ?? 0) < 1) {
          ctx.notify({ i18nMsg: "palette.selectdye" });
          return;
        }
        // The colour points back to its base hair through indexId: "colour_12" would match the
        // hair with id 12. The outfit stores that base hair's id, while the panel is sent the
        // colour record.
        const base = SAMPLE_HAIRS.find((h) => colour.indexId === `colour_${h.id}`);
        if (base) replaceWorn(ctx, "hair", base.id);
        changed = true;
        void panel.setRefreshDyedAvatar(colour);
      },
      querySaveAvatar: (ids) => {
        if (!Array.isArray(ids)) return;
        const known = sampleSuitsOf(ids.map(String));
        // the skin is not in the wardrobe: it stays as it was
        const skin = sampleSuitsOf(wornIds(ctx.state)).find((s) => s.suitType === "base");
        // The old skin goes in front only when the saved list brings no "base" suit of its own, so
        // a save neither loses the skin nor doubles it.
        const next = [...(skin && !known.some((s) => s.suitType === "base") ? [skin] : []), ...known];
        ctx.state.player.suitIds = next.map((s) => s.id);
        changed = true;
        Logger.log("worker: outfit saved", ctx.state.player.suitIds);
        void panel.setDressAvatarIds(worn());
      },
    },
    // The flag is cleared after use, so closing again without a new change does not redress the
    // player.
    onClose: () => {
      // the room shows a changed outfit once the wardrobe closes
      if (changed) void ctx.redressPlayer();
      changed = false;
      return false;
    },
    async cueOpen() {
      if (!(await ctx.openPanel(KEY))) return;
      await panel.setSelfieEnable(true);
      await panel.fetchCategory();
    },
  };
}

/**
 * Drops the worn suits of the given type and appends the new id, which keeps one suit of that
 * type. The kept ids stay in order.
 */
function replaceWorn(ctx: CounterpartContext, type: string, id: string): void {
  const ids = wornIds(ctx.state);
  const kept = sampleSuitsOf(ids)
    .filter((s) => s.suitType !== type)
    .map((s) => s.id);
  ctx.state.player.suitIds = [...kept, id];
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: wardrobe,
  sample: (w) => w.cueOpen(),
});
