/*
 * Plays the logic side of the collection book panel from sample data. One closure holds the live
 * sets, items and progress together with the tab, tier and gallery being shown; the event handlers
 * change that state and then send copies of it to the panel. Lighting and gathering rewards resend
 * the list after their own answer, while level rewards resend the level groups. The events return
 * at once and leave their sends running, so callers see the result in later panel calls.
 */
import { Logger } from "../../framework/core/Logger";
import type { CollectSetRecord, GalleryItemRecord } from "../../seam/panels/ZuvoNewIllustrated";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import {
  GUIDE_SET,
  SAMPLE_DOTS,
  sampleCatch,
  sampleItems,
  sampleLevels,
  sampleProgress,
  sampleRecipe,
  sampleSets,
} from "./illustratedSamples";

const KEY = ModuleName.ZUVOILLUSTRATED_NEW_NAME;

export interface IllustratedCounterpart extends Counterpart<typeof KEY> {
  /**
   * Indexed by tab first. These are the live records, which claiming a gathering reward changes in
   * place.
   */
  readonly sets: CollectSetRecord[][];
  /** Opens the book straight at the guide's set. */
  cueDirect(): Promise<boolean>;
}

/** The sample book: its sets, their galleries and levels, what is shown, and how it is sent. */
function sampleBook(ctx: CounterpartContext) {
  const panel = ctx.render.panelOf(KEY);
  const sets = sampleSets();
  // Filled when a gallery is first needed. Item lookups search just these lists, so an event for
  // an item whose gallery was not built yet finds nothing and changes nothing.
  const items = new Map<number, GalleryItemRecord[]>();
  /** Sets whose first lighting was refused already. */
  const refusedOnce = new Set<number>();
  // The tier filters tab 0 alone. The open set is the last gallery sent, and stays undefined until
  // there is one.
  const shown: { tab: number; tier: number; openSet: number | undefined } = { tab: 0, tier: 1, openSet: undefined };
  const progress = sampleProgress();

  const tabOf = (id: number) => sets.findIndex((list) => list.some((s) => s.id === id));
  const itemsOf = (id: number): GalleryItemRecord[] => {
    let list = items.get(id);
    if (!list) {
      // An id found in no tab gives -1, which is raised to 0 so that the samples are still built
      // for a valid tab.
      list = sampleItems(id, Math.max(0, tabOf(id)));
      items.set(id, list);
    }
    return list;
  };
  const listFor = (t: number) =>
    t === 0 ? (sets[0] ?? []).filter((s) => Number(s.difficult) === shown.tier) : (sets[t] ?? []);
  const sendList = async () => {
    // A copy goes out, so later changes to the live records cannot alter a list already handed
    // over. The progress follows once the panel has answered the list.
    await panel.setDisplayCollectDatas(structuredClone(listFor(shown.tab)), shown.tab);
    await panel.setCombinationProgress({ ...progress });
  };
  const sendGallery = async (id: number) => {
    const set = sets.flat().find((s) => s.id === id);
    if (!set) return;
    // Noted before the send is awaited, so a dish detail requested meanwhile already looks in this
    // gallery. An unknown set returns earlier and leaves the old value.
    shown.openSet = id;
    await panel.setGallaryData(
      { id, requirement: structuredClone(itemsOf(id)), hasRewards: set.hasRewards === true },
      Number(set.difficult),
    );
  };
  const findItem = (match: (i: GalleryItemRecord) => boolean): [number, GalleryItemRecord] | undefined => {
    for (const [setId, list] of items) {
      const item = list.find(match);
      if (item) return [setId, item];
    }
    return undefined;
  };
  // Lights an item that stands at status 3. The first try in a set is refused and leaves the item
  // at 3; the next try, for whichever item of that set, moves it to 4.
  const light = (match: (i: GalleryItemRecord) => boolean) => {
    const found = findItem(match);
    // An item that was not found gives undefined here, so it leaves by the same return as one with
    // another status.
    if (found?.[1].status !== 3) return;
    const [setId, item] = found;
    if (!refusedOnce.has(setId)) {
      // the first lighting of each set is refused once, as a busy server would
      refusedOnce.add(setId);
      void ctx.notify({ i18nMsg: "illustrate.lightfailed" });
    } else {
      item.status = 4;
      // One point per lighting, capped at the next level: 45 becomes 46 if the cap allows it. The
      // cap must be present, since a missing one counts as 0.
      progress.galleryExp = Math.min((progress.galleryExp ?? 0) + 1, progress.nextLevelExp ?? 0);
    }
    // Runs after a refusal too, so the panel gets the unchanged status back instead of no answer.
    void (async () => {
      await sendGallery(setId);
      await sendList();
    })();
  };

  return { ctx, panel, sets, levels: sampleLevels(), shown, itemsOf, sendList, sendGallery, findItem, light };
}

type SampleBook = ReturnType<typeof sampleBook>;
type BookEvents = NonNullable<IllustratedCounterpart["events"]>;

/** The book's lists, galleries, lighting and detail pages. */
function galleryEvents(b: SampleBook): BookEvents {
  const { panel, shown } = b;
  return {
    getdisplatcollectedlist(q) {
      // A tier outside 1 to 5 is ignored, and the list still goes out for the tier already held.
      if (typeof q === "number" && q >= 1 && q <= 5) shown.tier = q;
      void b.sendList();
    },
    changeoption(arg) {
      // The tab is the second element: [1, 2] selects tab 2. Anything but 0, 1 or 2 there changes
      // nothing and sends nothing.
      const t = Array.isArray(arg) ? arg[1] : undefined;
      if (t !== 0 && t !== 1 && t !== 2) return;
      shown.tab = t;
      if (t === 0) shown.tier = 1;
      void b.sendList();
    },
    getgalleryData(id) {
      if (typeof id === "number") void b.sendGallery(id);
    },
    changeGalleryStatus(id) {
      const found = b.findItem((i) => i.id === id);
      // Moves 1 to 2 and leaves other statuses alone. Nothing is sent; the panel sees the change
      // with the next gallery.
      if (found && found[1].status === 1) found[1].status = 2;
    },
    getgallerylightrewards(id) {
      b.light((i) => i.id === id);
    },
    getcookgallerylightrewards(recipeId) {
      b.light((i) => i.recipeId === recipeId);
    },
    getfishgallerylightreward(id) {
      b.light((i) => i.id === id);
    },
    getDishRecipe(record) {
      if (!record || typeof record !== "object") return;
      const list = shown.openSet === undefined ? [] : b.itemsOf(shown.openSet);
      // The dish's position in the open gallery picks its recipe. With no open gallery, or a dish
      // not in it, -1 becomes 0 and the first recipe is used.
      const place = Math.max(
        0,
        list.findIndex((i) => i.id === record.id),
      );
      const recipe = sampleRecipe(place);
      void panel.openFoodDetail(
        { prop: record, proficiency: 12, unlockedMaterials: recipe.unlocked },
        recipe.ingredients,
      );
    },
    getFishData(record) {
      if (record && typeof record === "object") void panel.openFishDetail(record, sampleCatch());
    },
    recaste(record) {
      Logger.log("worker: collection book recast", record?.id);
      void b.ctx.notify({ i18nMsg: "illustrate.recastnotice" });
    },
  };
}

/** A set's gathering reward, when it has gathered enough and has not had it yet. */
function gatheringReward(b: SampleBook, arg: { id?: number; indexed?: number } | undefined): void {
  const set = b.sets.flat().find((s) => s.id === arg?.id);
  const n = arg?.indexed;
  // Stages are numbered from 1, so stage 2 reads element 1. A missing number reads element -1,
  // which is undefined and refused below.
  const need = set?.subsection?.[(n ?? 0) - 1];
  if (!set || typeof n !== "number" || need === undefined || set.gotindex?.includes(n) || (set.gotcount ?? 0) < need) {
    void b.ctx.notify({ i18nMsg: "prestige.nothingtocollect" });
    return;
  }
  set.gotindex = [...(set.gotindex ?? []), n];
  // Must follow the update of the claimed stages. With stages at 2, 4 and 6, a count of 4 and
  // stage 1 claimed, claiming stage 2 leaves just the unreached 6, so the flag turns false.
  set.hasRewards = (set.subsection ?? []).some((s, i) => (set.gotcount ?? 0) >= s && !set.gotindex?.includes(i + 1));
  void (async () => {
    await b.panel.setCombinationRewards(structuredClone(set));
    await b.sendList();
  })();
}

/** The sets' gathering rewards and the book's level rewards. */
function rewardEvents(b: SampleBook): BookEvents {
  const { panel, levels } = b;
  return {
    getcombinationrewards(id) {
      const set = b.sets.flat().find((s) => s.id === id);
      if (set) void panel.setCombinationRewards(structuredClone(set));
    },
    getgatheringrewards: (arg) => gatheringReward(b, arg),
    getlevelexprewards() {
      void panel.setLevelGalleryGroups(structuredClone(levels));
    },
    getgalleryexprewards(id) {
      const entry = levels.flatMap((l) => l.gallery ?? []).find((e) => e.id === id);
      // 2 is the one state that can be claimed, and 3 marks it as claimed; a repeated request
      // therefore stops here.
      if (entry?.received !== 2) return;
      entry.received = 3;
      // Both flags are worked out again from the entries. A level without entries ends with no
      // rewards and counts as fully received.
      for (const l of levels) {
        l.rewards = (l.gallery ?? []).some((e) => e.received === 2);
        l.allReceived = (l.gallery ?? []).every((e) => e.received === 3);
      }
      void panel.setLevelGalleryGroups(structuredClone(levels));
    },
    getallgalleryrewards() {
      for (const l of levels) {
        for (const e of l.gallery ?? []) if (e.received === 2) e.received = 3;
        // No entry is left at 2 after the loop above, so this needs no search. Entries in other
        // states stay as they are and keep the next flag false.
        l.rewards = false;
        l.allReceived = (l.gallery ?? []).every((e) => e.received === 3);
      }
      void panel.setLevelGalleryGroups(structuredClone(levels));
    },
  };
}

/** The collection book's counterpart: the sample sets, their galleries, lighting and rewards. */
export function zuvoNewIllustrated(ctx: CounterpartContext): IllustratedCounterpart {
  const b = sampleBook(ctx);
  const { panel, sets } = b;
  return {
    operations: {},
    sets,
    async open(data) {
      if ((await ctx.render.renderRoot.showFairyPanel(KEY, data)) !== true) return false;
      // Registered only after the render answered true, so a panel that failed to show is not
      // counted as open.
      ctx.state.openPanels.add(KEY);
      await panel.setRedsState(structuredClone(SAMPLE_DOTS));
      return true;
    },
    async cueDirect() {
      const set = sets[0]?.find((s) => s.id === GUIDE_SET);
      // The panel has to be open before the two calls below reach it. If the set is not in the
      // first tab or opening fails, nothing is sent and the cue answers false.
      if (!set || !(await ctx.openPanel(KEY, { gallery: GUIDE_SET }))) return false;
      await panel.autoOpenGalleryPanel({ id: set.id, name: set.name });
      await b.sendGallery(set.id);
      return true;
    },
    events: { ...galleryEvents(b), ...rewardEvents(b) },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: (ctx) => zuvoNewIllustrated(ctx),
  sample: (_c, ctx) => ctx.openPanel(KEY),
  cues: { gallerydirect: (c) => c.cueDirect() },
});
