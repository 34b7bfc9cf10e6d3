import { Logger } from "../../framework/core/Logger";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { exploreWorldOf, levelOfRoom } from "./exploreSamples";

const KEY = ModuleName.ZUVOEXPLORELIST_NAME;

export interface ExploreListCounterpart extends Counterpart<typeof KEY> {
  /** Opens the chapter screen on a chapter (the next one without), with the overview and the stamina. */
  openList(chapter?: number): Promise<boolean>;
}

/**
 * The chapter screen's counterpart: the sample chapters, the exploration stamina, and entering a
 * level, which opens the level's HUD and objectives.
 */
export function zuvoExploreList(ctx: CounterpartContext): ExploreListCounterpart {
  const panel = ctx.render.panelOf(KEY);
  let shownBefore = false;
  const world = () => exploreWorldOf(ctx.state);
  const sendStamina = () => panel.setEnergyData(world().stamina.value, world().stamina.max);
  const sendChapter = async (chapter: unknown) => {
    const result = typeof chapter === "number" ? world().chapters.get(chapter) : undefined;
    if (!result) {
      Logger.log("worker: no sample chapter", chapter);
      return;
    }
    await panel.setExploreChapterResult(result);
  };
  const open = async (data: unknown): Promise<boolean> => {
    const chapter = typeof data === "number" ? data : undefined;
    if ((await ctx.render.renderRoot.showFairyPanel(KEY, chapter)) !== true) return false;
    ctx.state.openPanels.add(KEY);
    const { overview } = world();
    await panel.setExploreChapters(overview, chapter);
    await sendStamina();
    // shown again on the chapter it had, the screen asks for nothing: its contents may have changed since
    if (shownBefore) await sendChapter(chapter && chapter < overview.nextChapterId ? chapter : overview.nextChapterId);
    shownBefore = true;
    return true;
  };
  const enterRoom = async (roomId: unknown) => {
    const level = levelOfRoom(world(), roomId);
    const stamina = world().stamina;
    if (!level) {
      Logger.log("worker: no sample level for room", roomId);
      return;
    }
    if (stamina.value < level.costEnergy) {
      void ctx.notify({ i18nMsg: "explore.energytips" });
      return;
    }
    stamina.value -= level.costEnergy;
    world().playing = level;
    await sendStamina();
    ctx.state.openPanels.delete(KEY);
    await panel.hide();
    await ctx.openPanel(ModuleName.ZUVOEXPLORELOG_NAME);
    await ctx.openPanel(ModuleName.ZUVOGUIDETEXT_NAME);
  };
  return {
    operations: {},
    open,
    openList: (chapter) => open(chapter),
    events: {
      queyexplorechapter(chapter) {
        void sendChapter(chapter);
      },
      queyenterroom(roomId) {
        void enterRoom(roomId);
      },
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoExploreList,
  sample: (list) => list.openList(),
  cues: { chapter3: (list) => list.openList(3) },
});
