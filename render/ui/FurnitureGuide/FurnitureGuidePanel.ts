import type Phaser from "phaser";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { type GuideTarget, worldPosition } from "../../core/guide/guideTarget";
import { ModuleName } from "../../core/tables/ModuleName";
import { ElementPressGuide } from "../Components/ElementPressGuide";

/** The furniture dialog raises this each time it shows. */
export const FURNI_FUN_SHOW = "ZUVOFURNIFUN_SHOW";
/** The workbench that needs its repair. */
export const FURNITURE_ELEMENT = 690205560;

interface FurnitureDialog {
  confirmBtn?: Phaser.GameObjects.GameObject;
}

/** Points at the furniture; the tap near it walks there and uses it, then the dialog's repair button. */
export class FurnitureGuidePanel extends ElementPressGuide {
  constructor(uiManager: ConstructorParameters<typeof ElementPressGuide>[1]) {
    super(FURNITURE_ELEMENT, uiManager);
    this.key = ModuleName.ZUVOFURNITURE_NAME;
  }

  protected override onElementPressed(): void {
    this.upkeep.on(FURNI_FUN_SHOW, this.onDialogShown, this);
  }

  /** The press was taken: the player walks up and uses the furniture, which opens its dialog. */
  override step2(): void {
    if (!this.pressed) {
      this.end();
      return;
    }
    this.onPointerElement();
  }

  private onDialogShown(): void {
    this.upkeep.off(FURNI_FUN_SHOW, this.onDialogShown, this);
    const confirm = this.livePanel()?.confirmBtn;
    if (!confirm?.scene) {
      this.end();
      return;
    }
    this.guideEffect?.createGuideEffect(worldPosition(confirm as GuideTarget), this.getLabelText(0));
    // the overlay hands the tap to the button, whose own tap ends the guide
    this.setNextEvent(confirm as GuideTarget);
    this.upkeep.on(ClickEvent.Tap, this.end, this, confirm);
  }

  private livePanel(): FurnitureDialog | undefined {
    const panel = this.uiManager?.getPanel(ModuleName.ZUVOFURNIFUN_NAME) as
      | (FurnitureDialog & { isShow?: boolean })
      | undefined;
    return panel?.isShow === false ? undefined : panel;
  }
}
