/*
 * Binds the window component "VisitExplainWnd" to the visit guide's panel key. The shared explain
 * window supplies the behaviour, and the registration at the end makes setContent callable from
 * outside, with no parameter types declared.
 */
import { CoreExport } from "../../../framework/link";
import type { ExportsOf } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { ExplainWindowPanel } from "../Components/ExplainWindowPanel";

const KEY = ModuleName.ZUVOVISITGUIDE_NAME;

/** The explanation of visiting, opened once after the follow explanation. */
export class ZuvoVisitGuidePanel extends ExplainWindowPanel implements ExportsOf<typeof KEY> {
  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager, KEY, "VisitExplainWnd");
  }
}

CoreExport(ZuvoVisitGuidePanel, { setContent: [] });
