import type { Render } from "../../../framework/render/Render";
import { ZuvoBaseGuide } from "../../core/guide/ZuvoBaseGuide";
import { ModuleName } from "../../core/tables/ModuleName";
import type { ZuvoRoamPanel } from "../ZuvoRoam/ZuvoRoamPanel";

/** The guides inside the gacha: each starts at its first step when shown, on the gacha that is up. */
export abstract class RoamGuideBase extends ZuvoBaseGuide {
  constructor(uiManager: { render: Render }, key: string) {
    super(uiManager.render);
    this.key = key;
  }

  override show(data?: unknown): void {
    super.show(data);
    if (this.isRunning) this.step1();
  }

  protected get roam(): ZuvoRoamPanel | undefined {
    return this.livePanel<ZuvoRoamPanel>(ModuleName.ZUVOROAM_NAME);
  }

  abstract step1(): void;
}
