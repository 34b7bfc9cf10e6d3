import { ModuleName as M } from "../../seam/tables/ModuleName";
import type { GameState } from "../state/GameState";
import { SIDE_GUIDE_SETUPS, SIDE_GUIDE_TEXTS, SIDE_TUTORIAL_ORDER } from "./sideGuideSamples";

/** What a guide is shown with: the locale keys of its texts. */
export interface GuideStartData {
  guideText: string[];
}

/** Help windows whose keys end in "Guide" too: ordinary panels with samples of their own. */
const HELP_WINDOWS = new Set<string>([
  M.ZUVOFOLLOWGUIDE_NAME,
  M.ZUVOVISITGUIDE_NAME,
  M.ZUVOTRANSLATEGUIDE_NAME,
  M.ZUVOIDENTITYGUIDE_NAME,
  M.ZUVOPOTGUIDE_NAME,
]);

// one key ends past its "Guide": the book guide "GalleryGuideFirst"
const GUIDE_KEY = /Guide(\d*|First)$/;

/** Every tutorial key of the key table. */
export const GUIDE_KEYS: readonly string[] = [
  ...new Set(
    Object.values(M).filter(
      (value): value is string => typeof value === "string" && GUIDE_KEY.test(value) && !HELP_WINDOWS.has(value),
    ),
  ),
];

const QUEST_BUTTON = "guide.questOpen";
const MAP_BUTTON = "guide.mapOpen";
const TOWN_TAB = "guide.townTab";
const TOWN_SCENE = "guide.townScene";

/** The texts of the guides that have scripts, by key, one per text their steps show. */
const GUIDE_TEXTS: ReadonlyMap<string, string[]> = new Map([
  [M.ZUVOHOTELTASKGUID_NAME, [QUEST_BUTTON, "guide.questGo"]],
  [M.ZUVOHOTELTASKGUID2_NAME, [QUEST_BUTTON, "guide.questCollect"]],
  [M.ZUVOHOTELTASKGUID3_NAME, [QUEST_BUTTON, "guide.questCollect"]],
  [M.ZUVOTASKGUIDE5_NAME, [QUEST_BUTTON, "guide.questGo"]],
  [M.ZUVOTASKGUIDE6_NAME, [QUEST_BUTTON, "guide.questGo"]],
  [M.ZUVOHOTELTASKGUID4_NAME, [QUEST_BUTTON, "guide.chapterReward"]],
  [M.ZUVODAILYTASKGUIDE_NAME, [QUEST_BUTTON, "guide.dailyTab"]],
  [M.ZUVOHOTELTASKHANDGUIDE_NAME, ["guide.questHint"]],
  [M.ZUVOONLINEGUIDE_NAME, ["guide.onlineHint"]],
  [M.ZUVOHOTELMAPHANDGUIDE_NAME, ["guide.mapHint"]],
  [M.ZUVOACTIVITY_NAME, ["guide.activityArrow"]],
  [M.ZUVOORDERGUIDE_NAME, ["guide.orderOpen"]],
  [M.ZUVOORDERHANDGUIDE_NAME, ["guide.orderCell"]],
  [M.ZUVOORDERPROGRESSGUIDE_NAME, ["guide.orderProgress"]],
  [M.ZUVOHOTELFARMGUIDE_NAME, [MAP_BUTTON, TOWN_TAB, TOWN_SCENE]],
  [M.ZUVOHOTELMINEGUIDE_NAME, [MAP_BUTTON, TOWN_TAB, TOWN_SCENE]],
  [M.ZUVOHOTELSMITHYGUIDE_NAME, [MAP_BUTTON, TOWN_TAB, TOWN_SCENE]],
  [M.ZUVOHOTELTOWNGUIDE_NAME, [MAP_BUTTON, TOWN_TAB, TOWN_SCENE]],
  [M.ZUVOHOTELSHOPGUIDE_NAME, [MAP_BUTTON, TOWN_TAB, TOWN_SCENE]],
  [M.ZUVOHOTELROOMGUIDE_NAME, [MAP_BUTTON, "guide.roomTab", "guide.roomCell"]],
  [M.ZUVOHOTELCREATEROOMGUIDE_NAME, [MAP_BUTTON, "guide.personalTab", "guide.createRoom"]],
  [M.ZUVOHOTELGUIDE_NAME, [QUEST_BUTTON, "guide.questGo", "guide.ownRoom"]],
  [M.ZUVOHOTELTIMEREWARDS_NAME, [MAP_BUTTON, "guide.onlineReward"]],
  [M.ZUVOMARKETGUIDE_NAME, ["guide.market"]],
  [M.ZUVOEXPLOREGUIDE4_NAME, ["guide.explore"]],
  [M.EXPLOREHANDGUIDE_NAME, ["guide.explore"]],
  [M.ZUVOGALLERYGUIDE_NAME, ["guide.gallery"]],
  [M.ZUVOMANUFACTURECOMPOSEGUIDE_NAME, ["guide.craft", "guide.craftRandom"]],
  [M.ZUVOMANUFACTURERECASTGUIDE_NAME, ["guide.craft", "guide.craftSelect"]],
  [M.ZUVOBAGGUIDE_NAME, ["guide.bag", "guide.bagClose"]],
  [M.ZUVOHOMEGUIDE_NAME, ["guide.home"]],
  [M.ZUVODRAWERGUIDE_NAME, ["guide.drawer"]],
  [M.ZUVODRAWMALLGUIDE_NAME, ["guide.drawerMall"]],
  ...SIDE_GUIDE_TEXTS,
]);

/** The sample's show data of each guide; a guide without a script yet gets the plain "Tap here". */
export const GUIDE_STARTERS: ReadonlyMap<string, GuideStartData> = new Map(
  GUIDE_KEYS.map((key) => [key, { guideText: GUIDE_TEXTS.get(key) ?? ["guide.tapHere"] }]),
);

/** What a guide started by the test command needs first: panels closed, panels opened with their cue. */
export interface GuideSetup {
  close?: readonly string[];
  /** Panel keys whose sample, or cue names that are played first. */
  open?: readonly string[];
  /** Changes to the sample world the guide's steps need. */
  prepare?: (state: GameState) => void;
  /** Panel keys or cue names played once the guide has started, for a guide that waits for them. */
  after?: readonly string[];
}

const QUESTS_CLOSED: GuideSetup = { close: [M.ZUVOTASK_NAME] };
const DRAWER_CLOSED: GuideSetup = { close: [M.ZUVOPARTYNAVIGATION_NAME] };
const ORDERS_CLOSED: GuideSetup = { close: [M.ZUVONEWORDER_NAME] };

/** By guide key; every guide closes the panels its first step would skip or that would hide its hand. */
export const GUIDE_SETUPS: ReadonlyMap<string, GuideSetup> = new Map([
  [M.ZUVOHOTELTASKGUID_NAME, QUESTS_CLOSED],
  [M.ZUVOHOTELTASKGUID2_NAME, QUESTS_CLOSED],
  [M.ZUVOHOTELTASKGUID3_NAME, QUESTS_CLOSED],
  [M.ZUVOTASKGUIDE5_NAME, QUESTS_CLOSED],
  [M.ZUVOTASKGUIDE6_NAME, QUESTS_CLOSED],
  [M.ZUVOHOTELTASKGUID4_NAME, QUESTS_CLOSED],
  [M.ZUVODAILYTASKGUIDE_NAME, QUESTS_CLOSED],
  [M.ZUVOHOTELTASKHANDGUIDE_NAME, QUESTS_CLOSED],
  [M.ZUVOONLINEGUIDE_NAME, { close: [M.ZUVOONLINE_NAME] }],
  [M.ZUVOHOTELMAPHANDGUIDE_NAME, { close: [M.ZUVOACTIVITYCENTER_NAME] }],
  [M.ZUVOORDERGUIDE_NAME, ORDERS_CLOSED],
  [M.ZUVOORDERHANDGUIDE_NAME, ORDERS_CLOSED],
  [M.ZUVOORDERPROGRESSGUIDE_NAME, ORDERS_CLOSED],
  [M.ZUVOHOTELFARMGUIDE_NAME, DRAWER_CLOSED],
  [M.ZUVOHOTELMINEGUIDE_NAME, DRAWER_CLOSED],
  [M.ZUVOHOTELSMITHYGUIDE_NAME, DRAWER_CLOSED],
  [M.ZUVOHOTELTOWNGUIDE_NAME, DRAWER_CLOSED],
  [M.ZUVOHOTELSHOPGUIDE_NAME, DRAWER_CLOSED],
  [M.ZUVOHOTELROOMGUIDE_NAME, DRAWER_CLOSED],
  [M.ZUVOHOTELCREATEROOMGUIDE_NAME, DRAWER_CLOSED],
  [M.ZUVOHOTELGUIDE_NAME, { close: [M.ZUVOTASK_NAME, M.ZUVOPARTYNAVIGATION_NAME] }],
  [M.ZUVOHOTELTIMEREWARDS_NAME, { close: [M.ZUVOPARTYNAVIGATION_NAME, M.ZUVOTREASURE_NAME], open: ["freshonline"] }],
  [M.ZUVOMARKETGUIDE_NAME, { close: [M.ZUVOMARKET_NAME] }],
  [M.ZUVOEXPLOREGUIDE4_NAME, { close: [M.ZUVOEXPLORELIST_NAME] }],
  [M.EXPLOREHANDGUIDE_NAME, { close: [M.ZUVOEXPLORELIST_NAME] }],
  [M.ZUVOGALLERYGUIDE_NAME, { close: [M.ZUVOILLUSTRATED_NEW_NAME] }],
  [M.ZUVOMANUFACTURECOMPOSEGUIDE_NAME, { close: [M.ZUVOMANUFACTURE_NAME] }],
  [M.ZUVOMANUFACTURERECASTGUIDE_NAME, { close: [M.ZUVOMANUFACTURE_NAME] }],
  [M.ZUVOBAGGUIDE_NAME, { close: [M.ZUVOBAG_NAME] }],
  [M.ZUVODRAWERGUIDE_NAME, { close: [M.ZUVONESUPPLY_NAME], open: ["editordrawer"] }],
  [M.ZUVODRAWMALLGUIDE_NAME, { close: [M.ZUVODECORATE_NAME], open: ["editordrawer"] }],
  ...SIDE_GUIDE_SETUPS,
]);

/** The new player's tutorial: after role creation the first starts, each that ends starts the next. */
export const TUTORIAL_ORDER: readonly string[] = [
  M.ZUVOHOTELTASKGUID_NAME,
  M.ZUVOHOTELTASKGUID2_NAME,
  M.ZUVODAILYTASKGUIDE_NAME,
  M.ZUVOORDERGUIDE_NAME,
  M.ZUVOHOTELTOWNGUIDE_NAME,
  M.ZUVOHOTELROOMGUIDE_NAME,
  M.ZUVOMARKETGUIDE_NAME,
  M.ZUVOBAGGUIDE_NAME,
  M.ZUVOHOMEGUIDE_NAME,
  M.ZUVODRAWERGUIDE_NAME,
  ...SIDE_TUTORIAL_ORDER,
];

/** The guide of the tutorial after the one of that id, with its show data; none after the last. */
export function nextGuide(
  stopped: unknown,
  order: readonly string[] = TUTORIAL_ORDER,
): { key: string; data: GuideStartData } | undefined {
  const at = order.indexOf(String(stopped));
  const key = at >= 0 ? order[at + 1] : undefined;
  const data = key === undefined ? undefined : GUIDE_STARTERS.get(key);
  return key !== undefined && data ? { key, data } : undefined;
}
