/*
 * Binds the shared explanation window to one module key and a fixed string, then hands the class
 * to CoreExport; all other behaviour is inherited.
 */
import { CoreExport } from "../../../framework/link";
import type { ExportsOf } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { ExplainWindowPanel } from "../Components/ExplainWindowPanel";

/**
 * The interface type and the constructor both use this constant, so they name the same module.
 */
const KEY = ModuleName.ZUVOTRANSLATEGUIDE_NAME;

/** The explanation of chat translation, opened the first time the chat is expanded. */
export class ZuvoTranslateGuidePanel extends ExplainWindowPanel implements ExportsOf<typeof KEY> {
  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager, KEY, "translateExplainWnd");
  }
}

CoreExport(ZuvoTranslateGuidePanel, { setContent: [] });
