import type Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import type { Render } from "../../../framework/render/Render";
import { ZuvoBaseGuide } from "../../core/guide/ZuvoBaseGuide";
import { ModuleName } from "../../core/tables/ModuleName";
import { LogEventName } from "../../core/telemetry/LogEventName";
import { exploreGameIds, getLevel } from "./exploreReportLevel";

/** The settlement raises this on itself once its rewards have come to rest. */
export const SETTLE_MOVE_FINISH = "TWEENT_MOVE_FINISH";
/** How often a guide looks for a settlement that has not come yet. */
const SETTLE_LOOK_MS = 100;

// What the leave guides read of the level's HUD and the chapter screen.
export interface GuideSettlement extends Phaser.GameObjects.GameObject {
  finished: boolean;
  visible: boolean;
}
export interface GuideLevelHud {
  goOutBtn?: Phaser.GameObjects.GameObject;
  settlePanel?: GuideSettlement;
  hasOpend: boolean;
}
export interface GuideChapterScreen {
  mBackBtn?: Phaser.GameObjects.GameObject;
  getLevelItem(level: number): { openButton?: Phaser.GameObjects.GameObject } | undefined;
}

/** Where a finished level's settlement stands when a leave guide starts. */
export type SettleState = "shown" | "hidden" | "pending";

/**
 * The guides shown after a level: they report the level of the account's game once they have run their
 * first step, and read the HUD's settlement and the chapter screen.
 */
export class ExploreLeaveGuideBase extends ZuvoBaseGuide {
  reportLevel = 0;

  constructor(uiManager: { render: Render }) {
    super(uiManager.render);
  }

  override show(data?: unknown): void {
    super.show(data);
    if (!this.isRunning) return;
    const root = this.zuvoRender;
    this.reportLevel = getLevel(root.getAccount()?.gameID, exploreGameIds(root.config));
    this.step1();
    // reported once, before any tap, even by a guide its first step ended
    const report = root.mainPeer?.setGuideState;
    if (report)
      report(`${LogEventName.leaveExplore}_${this.reportLevel}`).catch((err: unknown) =>
        Logger.warn("setGuideState", err),
      );
    root.setLogEvent(`${LogEventName.completeExplore}_${this.reportLevel}`);
  }

  step1(): void {}

  protected get hud(): GuideLevelHud | undefined {
    return this.livePanel<GuideLevelHud>(ModuleName.ZUVOEXPLORELOG_NAME);
  }

  protected get chapterScreen(): GuideChapterScreen | undefined {
    return this.livePanel<GuideChapterScreen>(ModuleName.ZUVOEXPLORELIST_NAME);
  }

  protected settleState(): SettleState {
    const settle = this.hud?.settlePanel;
    if (!settle?.finished) return "pending";
    return settle.visible ? "shown" : "hidden";
  }

  /** Runs the step once the settlement's rewards have come to rest, looking for a settlement not made yet. */
  protected waitSettled(step: () => void): void {
    const listen = (settle: GuideSettlement) => {
      if (settle.finished) step.call(this);
      else this.waitFor(SETTLE_MOVE_FINISH, step, settle);
    };
    const settle = this.hud?.settlePanel;
    if (settle) {
      listen(settle);
      return;
    }
    const stop = this.upkeep.every(this.scene, SETTLE_LOOK_MS, () => {
      const made = this.hud?.settlePanel;
      if (!made) return;
      stop();
      listen(made);
    });
  }

  /** Points at the settlement with the first text; its forwarded tap closes a finished one. */
  protected pointAtSettlement(step: () => void): void {
    const settle = this.hud?.settlePanel;
    if (settle?.scene) this.pointTo(settle, 0, step);
    else this.endMissing("the level's settlement");
  }
}
