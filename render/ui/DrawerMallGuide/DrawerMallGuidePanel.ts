import { ModuleName } from "../../core/tables/ModuleName";
import { DrawerGuidePanel } from "../DrawerGuide/DrawerGuidePanel";
import type { ZuvoDecoratePanel } from "../ZuvoDecorate/ZuvoDecoratePanel";

const DECORATE = ModuleName.ZUVODECORATE_NAME;

/** As the drawer guide, then on to the decoration HUD's room-style shop button once that HUD is built. */
export class DrawerMallGuidePanel extends DrawerGuidePanel {
  constructor(uiManager: ConstructorParameters<typeof DrawerGuidePanel>[0]) {
    super(uiManager);
    this.key = ModuleName.ZUVODRAWMALLGUIDE_NAME;
  }

  protected override afterDrawer(): void {
    this.step4();
  }

  step4(): void {
    this.waitForPanel(DECORATE, this.step5);
  }

  step5(): void {
    const shop = this.livePanel<ZuvoDecoratePanel>(DECORATE)?.mDecorateBtn;
    if (shop) this.pointTo(shop, 0, this.end);
    else this.endMissing("room-style shop button");
  }
}
