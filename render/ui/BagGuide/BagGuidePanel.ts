import { ButtonAlias } from "../../../seam/tables/ButtonAlias";
import { ZuvoBaseGuide } from "../../core/guide/ZuvoBaseGuide";
import { ModuleName } from "../../core/tables/ModuleName";
import { BAG_SHOW } from "../Components/guideEvents";
import type { GuideChatBar } from "../Components/guideHosts";
import type { ZuvoBagPanel } from "../ZuvoBag/ZuvoBagPanel";

/** Points at the bag button, then at the open bag's close button; each ends its step on its own tap. */
export class BagGuidePanel extends ZuvoBaseGuide {
  constructor(uiManager: { render: ConstructorParameters<typeof ZuvoBaseGuide>[0] }) {
    super(uiManager.render);
    this.key = ModuleName.ZUVOBAGGUIDE_NAME;
  }

  override show(data?: unknown): void {
    super.show(data);
    if (this.isRunning) this.step1();
  }

  step1(): void {
    const bag = this.livePanel<GuideChatBar>(ModuleName.BOTTOM)?.navigatePanel?.getButton(ButtonAlias.Bag);
    if (!bag) {
      this.endMissing("bag button");
      return;
    }
    // no step of its own: the overlay hands the tap to the button, whose own tap goes on
    this.pointTo(bag, 0);
    this.onTapOf(bag, this.step2);
  }

  step2(): void {
    this.waitFor(BAG_SHOW, this.step3);
  }

  step3(): void {
    const close = this.livePanel<ZuvoBagPanel>(ModuleName.ZUVOBAG_NAME)?.closeBtn;
    if (!close) {
      this.endMissing("bag close button");
      return;
    }
    this.pointTo(close, 1);
    this.onTapOf(close, this.end);
  }
}
