import type Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import { ModuleName } from "../../core/tables/ModuleName";
import { LogEventName } from "../../core/telemetry/LogEventName";
import { BaseBottomGuidePanel } from "./BaseBottomGuidePanel";

/** The exploration list raises this when it has laid out a chapter's levels. */
export const EXPLORE_LIST_DATA = "ZUVOEXPLORELIST_DATA";

interface ExploreList {
  getLevelItem(level: number): { openButton?: Phaser.GameObjects.GameObject } | undefined;
}

/** A drawer guide to the exploration button that goes on to the open button of one level. */
export class ExploreGuideBasePanel extends BaseBottomGuidePanel {
  exploreLevel: number | undefined;

  constructor(uiManager: ConstructorParameters<typeof BaseBottomGuidePanel>[0]) {
    super(uiManager);
    this.aliasName = ButtonAlias.Explore;
    this.awaitAsynInit = false;
  }

  /** "guide_explore_<level>_<step>", without the level part for the guide that has none. */
  private logStep(step: string): void {
    const level = this.exploreLevel === undefined ? "" : `_${this.exploreLevel}`;
    this.zuvoRender.setLogEvent(`${LogEventName.guideExplore}${level}_${step}`);
  }

  override step1(): void {
    if (this.livePanel(ModuleName.ZUVOEXPLORELIST_NAME)) this.step5();
    else super.step1();
    this.logStep("step1");
  }

  override step4(): void {
    if (this.exploreLevel !== undefined) this.upkeep.on(EXPLORE_LIST_DATA, this.step5, this);
    else this.end();
    this.logStep("step4");
  }

  step5(): void {
    this.upkeep.off(EXPLORE_LIST_DATA, this.step5, this);
    const level = this.exploreLevel;
    const list = this.livePanel<ExploreList>(ModuleName.ZUVOEXPLORELIST_NAME);
    const open = level === undefined ? undefined : list?.getLevelItem(level)?.openButton;
    if (level === undefined || !open) {
      // a guide never points at nothing: no tile for the level ends it
      Logger.warn("no exploration tile for the guide's level", this.key, level);
      this.end();
    } else {
      this.pointAt(open, this.end);
      const peer = this.zuvoRender.mainPeer?.setGuideState;
      if (peer)
        peer(`${LogEventName.enterExplore}_${level}`).catch((err: unknown) => Logger.warn("setGuideState", err));
    }
    this.logStep("step5");
  }

  protected override onEnd(): void {
    this.logStep("end");
    super.onEnd();
  }
}
