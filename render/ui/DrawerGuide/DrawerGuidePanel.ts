import { ZuvoBaseGuide } from "../../core/guide/ZuvoBaseGuide";
import { ModuleName } from "../../core/tables/ModuleName";
import { DRAWER_POP_FINISH } from "../Components/guideEvents";
import type { ZuvoDrawerPanel } from "../ZuvoDrawer/ZuvoDrawerPanel";

/** Slides the scene drawer's button out when it is in, then points at it; its tap ends the guide. */
export class DrawerGuidePanel extends ZuvoBaseGuide {
  constructor(uiManager: { render: ConstructorParameters<typeof ZuvoBaseGuide>[0] }) {
    super(uiManager.render);
    this.key = ModuleName.ZUVODRAWERGUIDE_NAME;
    this.isConstraint = false;
  }

  protected get drawerButton() {
    return this.livePanel<ZuvoDrawerPanel>(ModuleName.ZUVODRAWER_NAME)?.drawerButton;
  }

  override show(data?: unknown): void {
    super.show(data);
    if (this.isRunning) this.step1();
  }

  step1(): void {
    const button = this.drawerButton;
    if (!button) this.endMissing("scene drawer button");
    else if (button.isPop) this.step3();
    else this.step2();
  }

  step2(): void {
    const button = this.drawerButton;
    if (!button) return;
    this.waitFor(DRAWER_POP_FINISH, this.step3, button);
    button.onTakeBack();
  }

  step3(): void {
    const button = this.drawerButton;
    if (button) this.pointTo(button, 0, this.afterDrawer);
    else this.endMissing("scene drawer button");
  }

  /** The tap on the drawer button went through. */
  protected afterDrawer(): void {
    this.end();
  }
}
