import type { Render } from "../../../framework/render/Render";
import type { GuideTarget } from "../../core/guide/guideTarget";
import { ZuvoBaseGuide } from "../../core/guide/ZuvoBaseGuide";
import { ModuleName } from "../../core/tables/ModuleName";
import type { ZuvoExploreLogPanel } from "../ZuvoExploreLog/ZuvoExploreLogPanel";

/** Text raised above its usual place, and the hand above the box, in design units (times the effect's ratio). */
const TEXT_RAISE = 120;
const HAND_RAISE = 30;

/** Points at the level's objectives box; any tap, on the box or beside it, ends the guide. */
export class ExploreGuide5Panel extends ZuvoBaseGuide {
  constructor(uiManager: { render: Render }) {
    super(uiManager.render);
    this.key = ModuleName.ZUVOEXPLOREGUIDE5_NAME;
    this.isConstraint = false;
    this.isExecuteButton = false;
  }

  override show(data?: unknown): void {
    super.show(data);
    if (this.isRunning) this.step1();
  }

  step1(): void {
    const box = this.livePanel<ZuvoExploreLogPanel>(ModuleName.ZUVOEXPLORELOG_NAME)?.textCon;
    const effect = this.guideEffect;
    if (!box || !effect) {
      // outside a level there is no box to show
      this.endMissing("the level's objectives box");
      return;
    }
    const r = this.guideRatio;
    this.setConstraint(false);
    effect.setTextOffset({ x: 0, y: -TEXT_RAISE * r });
    const m = (box as GuideTarget).getWorldTransformMatrix();
    this.pointTo(box, 0, this.end, { x: m.tx, y: m.ty - HAND_RAISE * r });
  }
}
