/*
 * Holds the objectives box and the record it is drawn from. Show data and worker calls both store
 * a record first and then hand its list to the box, so a record that arrives before the box is
 * built is kept and drawn on the next show.
 */
import type Phaser from "phaser";
import { CoreExport } from "../../../framework/link";
import type { ExportsOf } from "../../../seam/panels/PanelSeam";
import type { ExploreObjectivesRecord } from "../../../seam/panels/ZuvoGuideText";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { ZuvoExploreLogGuideText } from "./ZuvoExploreLogGuideText";

const KEY = ModuleName.ZUVOGUIDETEXT_NAME;

/** The level's objectives box; its contents follow the last objectives record. */
export class ZuvoGuideTextPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  guideText: ZuvoExploreLogGuideText | undefined;
  record: ExploreObjectivesRecord | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    // The atlas name must equal the key the box uses for its mark images.
    this.loadAtlas = [{ atlasName: "explorelog", fullPath: "explorelog/explorelog" }, UIAtlasName.uicommon1];
  }

  protected override init(): void {
    const scene: Phaser.Scene | undefined = this.mScene;
    if (scene) {
      this.guideText = new ZuvoExploreLogGuideText(scene, this.dpr);
      this.guideText.setPosition(0, 50 * this.dpr);
      this.add(this.guideText);
    }
    super.init();
  }

  /**
   * Show data replaces the record only when it is an object; showing the panel without any redraws
   * the last record.
   */
  protected override onShow(): void {
    const data = this.mShowData;
    if (data && typeof data === "object") this.record = data as ExploreObjectivesRecord;
    this.guideText?.setObjectives(this.record?.text);
  }

  /**
   * Unlike onShow, a call without a record clears the stored one, which hides the box.
   */
  setExploreGuideTexts(record?: ExploreObjectivesRecord): void {
    this.record = record && typeof record === "object" ? record : undefined;
    this.guideText?.setObjectives(this.record?.text);
  }
}

CoreExport(ZuvoGuideTextPanel, { setExploreGuideTexts: [] });
