import type Phaser from "phaser";
import { type GuideTarget, worldPosition } from "../../core/guide/guideTarget";
import { ZuvoBasePlaySceneGuide } from "../../core/guide/ZuvoBasePlaySceneGuide";
import { ModuleName } from "../../core/tables/ModuleName";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";

/** The broken lamp of the room. */
export const REPAIR_ELEMENT = 1896179208;

interface FurnitureDialog {
  confirmBtn?: Phaser.GameObjects.GameObject;
}

/** Points at the broken furniture; the player walks up and uses it, then repairs it in its dialog. */
export class FurnitureRepairGuidePanel extends ZuvoBasePlaySceneGuide {
  constructor(uiManager: ConstructorParameters<typeof ZuvoBasePlaySceneGuide>[1]) {
    super(REPAIR_ELEMENT, uiManager);
    this.key = ModuleName.ZUVOFURNITUREREPAIR_NAME;
  }

  override step2(): void {
    this.onPointerElement();
    this.guideEffect?.destroyEffect();
    this.upkeep.on(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, this.step3, this);
  }

  step3(key?: unknown): void {
    this.upkeep.off(ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, this.step3, this);
    const dialog =
      key === ModuleName.ZUVOFURNIFUN_NAME
        ? (this.uiManager?.getPanel(ModuleName.ZUVOFURNIFUN_NAME) as FurnitureDialog | undefined)
        : undefined;
    const confirm = dialog?.confirmBtn;
    if (!confirm?.scene) {
      // another panel came first: the player went elsewhere
      this.end();
      return;
    }
    this.guideEffect?.createGuideEffect(worldPosition(confirm as GuideTarget), this.getLabelText(1));
    this.setNextEvent(confirm as GuideTarget, this.end);
  }
}
