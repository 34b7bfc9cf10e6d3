import { ModuleName } from "../render/core/tables/ModuleName";
import type { Counterpart } from "./panels";
import { cueCarry } from "./panels/DropElement";
import { cueFight } from "./panels/ZuvoCommonBlood";
import { cueUnlocks } from "./panels/ZuvoEffectMgr";
import { cueGifts } from "./panels/ZuvoGiftEffect";
import { welcomeBoxRecord } from "./panels/ZuvoMessageBox";
import { cueRewards } from "./panels/ZuvoRewardTip";
import type { GameState } from "./state/GameState";

/** What opening a sample needs of the worker. */
export interface SampleWorker {
  readonly state: GameState;
  showMediator(key: string, show: boolean, data?: unknown): Promise<boolean>;
  counterpart(key: string): Counterpart | undefined;
}

/** The content window's sample: the item guide of the basic package. */
const SAMPLE_FAIRY = { fairy: { pkg: "basics", wnd: "ItemGuide" } };

/**
 * How the worker opens each panel key that has sample data: by its show data, or by the cue that
 * plays it. The worker offers only the keys whose counterpart it runs.
 */
export function sampleOpeners(worker: SampleWorker): Map<string, () => Promise<unknown>> {
  const show = (key: string, data?: () => unknown) => (): Promise<unknown> => worker.showMediator(key, true, data?.());
  const cue = (key: string, run: (c: Counterpart | undefined) => Promise<unknown>) => () =>
    run(worker.counterpart(key));
  const all: Array<[string, () => Promise<unknown>]> = [
    [ModuleName.ZUVONOTICE_NAME, show(ModuleName.ZUVONOTICE_NAME)],
    [ModuleName.ZUVOMARQUEE_NAME, show(ModuleName.ZUVOMARQUEE_NAME)],
    [ModuleName.ZUVOANNOUNCEMENT_NAME, show(ModuleName.ZUVOANNOUNCEMENT_NAME)],
    [ModuleName.ZUVODEBUG_NAME, show(ModuleName.ZUVODEBUG_NAME)],
    [
      ModuleName.ZUVOMESSAGEBOX_NAME,
      show(ModuleName.ZUVOMESSAGEBOX_NAME, () => welcomeBoxRecord(worker.state.room.name)),
    ],
    [ModuleName.ZUVOCOMMON_NAME, show(ModuleName.ZUVOCOMMON_NAME, () => structuredClone(SAMPLE_FAIRY))],
    [ModuleName.ZUVOITEMDETAILMAIN_NAME, show(ModuleName.ZUVOITEMDETAILMAIN_NAME)],
    [ModuleName.ZUVOITEMPOPCARD_NAME, show(ModuleName.ZUVOITEMPOPCARD_NAME)],
    [ModuleName.ZUVOITEMINFO_NAME, show(ModuleName.ZUVOITEMINFO_NAME)],
    [ModuleName.ZUVOBADGEDETAILMAIN_NAME, show(ModuleName.ZUVOBADGEDETAILMAIN_NAME)],
    [ModuleName.ZUVOREWARDTIP_NAME, cue(ModuleName.ZUVOREWARDTIP_NAME, cueRewards)],
    [ModuleName.ZUVOEFFECTMGR_NAME, cue(ModuleName.ZUVOEFFECTMGR_NAME, cueUnlocks)],
    [ModuleName.ZUVOCOMMONBLOOD_NAME, cue(ModuleName.ZUVOCOMMONBLOOD_NAME, (c) => cueFight(c))],
    [ModuleName.ZUVO_DROP_ELEMENT_NAME, cue(ModuleName.ZUVO_DROP_ELEMENT_NAME, (c) => cueCarry(c))],
    [ModuleName.ZUVOGIFTEFFECT_NAME, cue(ModuleName.ZUVOGIFTEFFECT_NAME, cueGifts)],
  ];
  return new Map(all);
}
