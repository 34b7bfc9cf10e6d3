/*
 * Puts a guide hand on the home button of the bottom drawer and ends when that button is tapped.
 * step1 needs both the drawer and the button; while either is lacking, step2 listens for panels
 * that finish their setup, and step3 lets step1 try again once the bottom panel is the one that
 * finished.
 */
import { Logger } from "../../../framework/core/Logger";
import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import { ZuvoBaseGuide } from "../../core/guide/ZuvoBaseGuide";
import { ModuleName } from "../../core/tables/ModuleName";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";
import type { GuideChatBar } from "../Components/guideHosts";

/** Points at the drawer's home button and reports it; before the chat bar is there it waits for it. */
export class HomeGuidePanel extends ZuvoBaseGuide {
  constructor(uiManager: { render: ConstructorParameters<typeof ZuvoBaseGuide>[0] }) {
    super(uiManager.render);
    this.key = ModuleName.ZUVOHOMEGUIDE_NAME;
  }

  override show(data?: unknown): void {
    super.show(data);
    if (this.isRunning) this.step1();
  }

  step1(): void {
    const drawer = this.livePanel<GuideChatBar>(ModuleName.BOTTOM)?.navigatePanel;
    if (!drawer) {
      this.step2();
      return;
    }
    const home = drawer.getButton(ButtonAlias.Home);
    if (!home) {
      this.zuvoRender.setLogEvent("runtime_error", { error: "homeBtn does not exist" });
      this.step2();
      return;
    }
    this.pointTo(home, 0, this.end);
    // The report goes out when the hand is placed, not on the tap. Without a peer it is skipped,
    // and a failed call is only logged, so neither stops the guide.
    const report = this.zuvoRender.mainPeer?.setGuideState;
    if (report) report("guide_gohome").catch((err: unknown) => Logger.warn("setGuideState", err));
  }

  step2(): void {
    this.upkeep.on(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, this.step3, this);
  }

  step3(key?: unknown): void {
    if (key !== ModuleName.BOTTOM) return;
    // The listener comes off before the retry, because step1 adds it again through step2 when the
    // button is still lacking.
    this.upkeep.off(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, this.step3, this);
    this.step1();
  }
}
