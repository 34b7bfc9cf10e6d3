/*
 * Defines a panel that passes its key and the name "identifyExplainWnd" to ExplainWindowPanel,
 * which supplies the rest of its behaviour, then registers the class with CoreExport, listing
 * setContent with an empty parameter list.
 */
import { CoreExport } from "../../../framework/link";
import type { ExportsOf } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { ExplainWindowPanel } from "../Components/ExplainWindowPanel";

const KEY = ModuleName.ZUVOIDENTITYGUIDE_NAME;

/** The explanation of identifying items, opened by the worker. */
export class ZuvoIdentityGuidePanel extends ExplainWindowPanel implements ExportsOf<typeof KEY> {
  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager, KEY, "identifyExplainWnd");
  }
}

CoreExport(ZuvoIdentityGuidePanel, { setContent: [] });
