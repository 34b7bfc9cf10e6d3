/*
 * Opens an explanation window under its own key and adds one thing to the base class: a check of
 * the stored guide bits when the window closes. The base class's closing runs whether or not the
 * check asks for another window.
 */
import { CoreExport } from "../../../framework/link";
import type { ExportsOf } from "../../../seam/panels/PanelSeam";
import { GUIDE_ENUM, GuideProcessor } from "../../core/guide/GuideProcessor";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { ExplainWindowPanel } from "../Components/ExplainWindowPanel";

const KEY = ModuleName.ZUVOFOLLOWGUIDE_NAME;

/** The explanation of following a player; closing it asks, once per device, for the visit explanation. */
export class ZuvoFollowGuidePanel extends ExplainWindowPanel implements ExportsOf<typeof KEY> {
  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager, KEY, "followExplainWnd");
  }

  protected override onCloseHandler(): void {
    // With stored bits 3 the visit bit is absent, so the request goes out and the store becomes 7;
    // the next close finds the bit and skips both lines.
    if (!GuideProcessor.hasGuideShowed(GUIDE_ENUM.VISIT)) {
      this.zuvoRender?.showMediator(ModuleName.ZUVOVISITGUIDE_NAME, true);
      GuideProcessor.finishGuide(GUIDE_ENUM.VISIT);
    }
    super.onCloseHandler();
  }
}

CoreExport(ZuvoFollowGuidePanel, { setContent: [] });
