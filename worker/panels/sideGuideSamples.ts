import { ModuleName as M } from "../../seam/tables/ModuleName";
import type { GameState } from "../state/GameState";
import { exploreWorldOf } from "./exploreSamples";

// The exploration, collection book, restaurant, gacha, scene and fishing guides of the sample: their
// texts, what the test command sets up before starting one, and where the new player's tutorial goes on.

/** What a guide started by the test command needs first (beside the panels it closes and opens). */
export interface SideGuideSetup {
  close?: readonly string[];
  /** Panel keys or cue names played first. */
  open?: readonly string[];
  /** Changes to the sample world the guide's steps need. */
  prepare?: (state: GameState) => void;
  /** Panel keys or cue names played once the guide has started, for a guide that waits for them. */
  after?: readonly string[];
}

/** The chapter screen opens on the first chapter, whose levels the level guides point at. */
function firstChapter(level: number): (state: GameState) => void {
  return (state) => {
    const { overview } = exploreWorldOf(state);
    overview.nextChapterId = 1;
    overview.nextLevelId = level;
  };
}

export const SIDE_GUIDE_TEXTS: ReadonlyArray<[string, string[]]> = [
  [M.ZUVOEXPLOREGUIDE_NAME, ["exploreGuide.open"]],
  [M.ZUVOEXPLOREGUIDE1_NAME, ["exploreGuide.level1"]],
  [M.ZUVOEXPLOREGUIDE2_NAME, ["exploreGuide.level2"]],
  [M.ZUVOEXPLOREGUIDE3_NAME, ["exploreGuide.level3"]],
  [M.ZUVOEXPLOREGUIDE5_NAME, ["exploreGuide.objectives"]],
  [M.ZUVOEXPLOREGOHOME_NAME, ["exploreGuide.homeSettlement", "exploreGuide.homeChapters", "exploreGuide.homeLeave"]],
  [M.ZUVOEXPLOREGOOUT_NAME, ["exploreGuide.outSettlement", "exploreGuide.outLevel3"]],
  [M.ZUVOGALLERYGUIDEFIRST_NAME, ["galleryGuide.firstOpen", "galleryGuide.firstSet"]],
  // points at the back button without a text
  [M.ZUVOGALLERYLOGOUT_NAME, []],
  [M.ZUVOCANTEENCLOSEGUIDE_NAME, ["canteenGuide.close"]],
  [M.ZUVOCANTEENSOLDOUTGUIDE_NAME, ["canteenGuide.slot", "canteenGuide.chooserClose", "canteenGuide.open"]],
  [M.ZUVOCANTEENTURNOVERGUIDE_NAME, ["canteenGuide.upgrade"]],
  [
    M.ZUVOCOOKINGGUIDE_NAME,
    [
      "cookingGuide.slot",
      "cookingGuide.chooser",
      "cookingGuide.cook",
      "cookingGuide.result",
      "cookingGuide.book",
      "cookingGuide.bookLater",
    ],
  ],
  [M.ZUVOPLANEGUIDE_NAME, ["sceneGuide.plane"]],
  [M.ZUVOPLANEGUIDE2_NAME, ["sceneGuide.plane2"]],
  [M.ZUVOROOMGUIDE_NAME, ["sceneGuide.room"]],
  [M.ZUVOSMITHY_NAME, ["sceneGuide.smithy"]],
  [M.ZUVOSOFA_NAME, ["sceneGuide.sofa"]],
  [M.ZUVOEXPLOREGUIDE6_NAME, ["sceneGuide.explore"]],
  [M.ZUVOCANTEENCASHIERGUIDE_NAME, ["sceneGuide.cashier"]],
  [M.ZUVOPASTURERABBITGUIDE_NAME, ["sceneGuide.rabbit"]],
  [M.ZUVOPASTURESCISSORGUIDE_NAME, ["sceneGuide.scissor"]],
  [M.ZUVOPASTUREUNCLEGUIDE_NAME, ["sceneGuide.uncle"]],
  [M.ZUVOFURNITURE_NAME, ["sceneGuide.furniture"]],
  [M.ZUVOFURNITUREREPAIR_NAME, ["sceneGuide.repair", "sceneGuide.repairConfirm"]],
  [M.ZUVOROAMGUIDE_NAME, ["roamGuide.open"]],
  [M.ZUVOROAMDRAWEGUIDE_NAME, ["roamGuide.pool"]],
  [M.ZUVOROAMDRAWONEGUIDE_NAME, ["roamGuide.ten"]],
  [M.ZUVOQUITROAMGUIDE_NAME, ["roamGuide.back", "roamGuide.close"]],
  [M.ZUVOFISHINGPOSITIONGUIDE_NAME, ["fishGuide.spot", "fishGuide.quick", "fishGuide.wait", "fishGuide.catch"]],
  [M.ZUVOFISHINGGUIDE_NAME, ["fishGuide.spotFish", "fishGuide.reelSoon", "fishGuide.pull", "fishGuide.landed"]],
];

const LIST_CLOSED = [M.ZUVOEXPLORELIST_NAME];
/** The scene guides' pieces stand in the player's own room. */
const IN_OWN_ROOM: SideGuideSetup = { close: [M.ZUVOFURNIFUN_NAME], open: ["gohome"] };
const FISHING: SideGuideSetup = { close: [M.ZUVOOPERATIONFISH_NAME, M.ZUVOFISHDETAIL_NAME], open: ["pond"] };
const SCENE_GUIDES = [
  M.ZUVOPLANEGUIDE_NAME,
  M.ZUVOPLANEGUIDE2_NAME,
  M.ZUVOROOMGUIDE_NAME,
  M.ZUVOSMITHY_NAME,
  M.ZUVOSOFA_NAME,
  M.ZUVOEXPLOREGUIDE6_NAME,
  M.ZUVOCANTEENCASHIERGUIDE_NAME,
  M.ZUVOPASTURERABBITGUIDE_NAME,
  M.ZUVOPASTURESCISSORGUIDE_NAME,
  M.ZUVOPASTUREUNCLEGUIDE_NAME,
  M.ZUVOFURNITURE_NAME,
  M.ZUVOFURNITUREREPAIR_NAME,
];

export const SIDE_GUIDE_SETUPS: ReadonlyArray<[string, SideGuideSetup]> = [
  [M.ZUVOEXPLOREGUIDE_NAME, { close: LIST_CLOSED }],
  [M.ZUVOEXPLOREGUIDE1_NAME, { close: LIST_CLOSED, prepare: firstChapter(1) }],
  [M.ZUVOEXPLOREGUIDE2_NAME, { close: LIST_CLOSED, prepare: firstChapter(2) }],
  [M.ZUVOEXPLOREGUIDE3_NAME, { close: LIST_CLOSED, prepare: firstChapter(3) }],
  [M.ZUVOEXPLOREGUIDE5_NAME, { open: [M.ZUVOEXPLORELOG_NAME] }],
  [M.ZUVOEXPLOREGOHOME_NAME, { close: LIST_CLOSED, open: ["exploresettle"] }],
  [M.ZUVOEXPLOREGOOUT_NAME, { close: LIST_CLOSED, open: ["exploresettle"], prepare: firstChapter(3) }],
  [M.ZUVOGALLERYGUIDEFIRST_NAME, { close: [M.ZUVOILLUSTRATED_NEW_NAME] }],
  [M.ZUVOGALLERYLOGOUT_NAME, { open: ["gallerydirect"] }],
  [M.ZUVOCANTEENCLOSEGUIDE_NAME, { open: [M.ZUVOSTALL_NAME] }],
  // the guide waits for the stall's next data, with its slots and dish bag
  [M.ZUVOCANTEENSOLDOUTGUIDE_NAME, { close: [M.ZUVOSTALL_NAME], after: [M.ZUVOSTALL_NAME] }],
  [M.ZUVOCANTEENTURNOVERGUIDE_NAME, { open: [M.ZUVOSTALL_NAME] }],
  // the guide waits for the cooking bar to slide in
  [M.ZUVOCOOKINGGUIDE_NAME, { close: [M.ZUVOCOOKING_NAME], after: [M.ZUVOCOOKING_NAME] }],
  [M.ZUVOROAMGUIDE_NAME, { close: [M.ZUVOROAM_NAME] }],
  [M.ZUVOROAMDRAWEGUIDE_NAME, { close: [M.ZUVOROAM_NAME] }],
  // the pool list: the guide waits for a pool's draw screen
  [M.ZUVOROAMDRAWONEGUIDE_NAME, { open: [M.ZUVOROAM_NAME] }],
  [M.ZUVOQUITROAMGUIDE_NAME, { open: [M.ZUVOROAM_NAME] }],
  // at the top of the pond's bank, the fishing spot at its far end; the reeling game and the catch closed
  [M.ZUVOFISHINGPOSITIONGUIDE_NAME, FISHING],
  [M.ZUVOFISHINGGUIDE_NAME, FISHING],
  ...SCENE_GUIDES.map((key): [string, SideGuideSetup] => [key, IN_OWN_ROOM]),
];

/** Where the new player's tutorial goes on after the main screen's guides. */
export const SIDE_TUTORIAL_ORDER: readonly string[] = [
  M.ZUVOEXPLOREGUIDE1_NAME,
  M.ZUVOEXPLOREGUIDE5_NAME,
  M.ZUVOEXPLOREGOHOME_NAME,
  M.ZUVOGALLERYGUIDEFIRST_NAME,
  M.ZUVOGALLERYLOGOUT_NAME,
  M.ZUVOROAMDRAWEGUIDE_NAME,
  M.ZUVOROAMDRAWONEGUIDE_NAME,
  M.ZUVOSOFA_NAME,
];
