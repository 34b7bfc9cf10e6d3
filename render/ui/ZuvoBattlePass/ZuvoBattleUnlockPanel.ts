/*
 * Shows a modal purchase question over the scene and reports the answer through a handler. The
 * constructor builds every widget once and leaves the panel hidden; each open() then rewrites the
 * texts, stores the level and cost, and shows it again. Those two stored values are what a confirm
 * tap sends on, so open() has to run before a confirm can have any effect. Backdrop, frame close
 * and cancel all end in close(), which hides the panel and keeps it for the next open().
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import type { BattleLevelRecord, BattlePassData } from "../../../seam/panels/ZuvoBattlePass";
import { i18nUtils } from "../../text/i18nUtils";
import { CommonPopBackground } from "../Components/CommonPopBackground";
import { gray_button, yellow_button } from "../uitool/frames";
import { osdAddress } from "../uitool/remotePicture";
import { UITools } from "../uitool/UITools";
import { dialogBackdrop, dialogButton, dialogFrame } from "./battleDialog";

/**
 * Unscaled units: dialogFrame multiplies them by dpr, and so must any position derived from them.
 * The panel's own width and height are used as they come.
 */
const BOX = { width: 300, height: 210 };
type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** Asks whether to buy the next level for its diamond cost; OK hands (level, cost) to the pass. */
export class ZuvoBattleUnlockPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly dim: Phaser.GameObjects.Rectangle;
  readonly frame: CommonPopBackground;
  readonly question: Label;
  readonly costIcon: DynamicImage;
  readonly costLabel: Label;
  readonly cancelBtn: KRNineSliceButton;
  readonly confirmBtn: KRNineSliceButton;
  /**
   * Undefined until the first open(), and not cleared by close(), so it keeps the last level
   * shown.
   */
  level: number | undefined;
  /** The cost of one level; kept when a pass record names none. */
  cost = 0;
  private handler: Handler | undefined;
  private readonly render: unknown;
  private readonly pixelScale: number;

  constructor(scene: Phaser.Scene, render: unknown, dpr: number, pixelScale: number, width: number, height: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    // open() divides by this value, so a 0 or NaN is replaced by 1 to keep the icon's scale
    // finite.
    this.pixelScale = pixelScale || 1;
    this.setSize(width, height);
    this.dim = dialogBackdrop(scene, width, height);
    this.frame = dialogFrame(scene, dpr, BOX.width, BOX.height, i18nUtils.translate("battlepass.nowunlock"));
    this.frame.setPosition(width / 2, height / 2);
    this.question = new Label(scene, width / 2, height / 2 - 45 * dpr, "", {
      ...UITools.brownishStyle(13 * dpr),
      align: "center",
      wordWrap: { width: (BOX.width - 50) * dpr, useAdvancedWrap: true },
    } as TextStyle).setOrigin(0.5);
    this.costIcon = new DynamicImage(scene, width / 2 - 16 * dpr, height / 2 + 10 * dpr).setVisible(false);
    // The origin is at the left edge, so a longer cost grows to the right and the icon's place to
    // the left of x stays free.
    this.costLabel = new Label(scene, width / 2, height / 2 + 10 * dpr, "", {
      ...UITools.brownishStyle(16 * dpr),
      fontStyle: "bold",
    } as TextStyle).setOrigin(0, 0.5);
    this.cancelBtn = dialogButton(scene, dpr, i18nUtils.translate("common.cancel"), gray_button);
    this.confirmBtn = dialogButton(scene, dpr, i18nUtils.translate("common.confirm"), yellow_button);
    // Measured up from the frame's bottom edge: with dpr 2 this is (105 - 40) * 2 = 130 pixels
    // below the centre.
    this.cancelBtn.setPosition(width / 2 - 60 * dpr, height / 2 + (BOX.height / 2 - 40) * dpr);
    this.confirmBtn.setPosition(width / 2 + 60 * dpr, this.cancelBtn.y);
    // Children draw in list order, so the backdrop must come first and the frame before the texts
    // and buttons that lie on it.
    this.add([this.dim, this.frame, this.question, this.costIcon, this.costLabel, this.cancelBtn, this.confirmBtn]);
    this.dim.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.close, this);
    this.frame.on(CommonPopBackground.CLOSE, this.close, this);
    this.cancelBtn.on(ClickEvent.Tap, this.close, this);
    this.confirmBtn.on(ClickEvent.Tap, this.onConfirm, this);
    this.setVisible(false);
  }

  /** Runs with ("buy", level, cost) on OK. */
  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  open(record: BattleLevelRecord, data: BattlePassData | undefined): void {
    this.level = record.level;
    // Only the first cost entry is used; a missing record, a non-array or an empty list gives
    // undefined.
    const entry = Array.isArray(data?.levelUpCost) ? data.levelUpCost[0] : undefined;
    if (entry) {
      const count = Number(entry.count);
      // A count of "50" becomes 50, while text that is no number becomes 0 so that NaN reaches
      // neither the label nor the handler.
      this.cost = Number.isFinite(count) ? count : 0;
    }
    const name = i18nUtils.translate(entry?.name ?? "k1002");
    this.question.setText(i18nUtils.translate("battlepass.unlocknexttips", { name, count: this.cost }));
    this.costLabel.setText(`x ${this.cost}`);
    // The panel is reused, so a picture still loading from an earlier open() is cancelled and the
    // old one hidden before the new address is looked up. Without an address the icon simply stays
    // hidden.
    this.costIcon.cancel().setVisible(false);
    const address = osdAddress(this.render, entry?.texturePath);
    if (address) {
      this.costIcon.load(address, true, this, () => {
        this.costIcon.setScale(this.dpr / this.pixelScale).setVisible(true);
        // The scale has to be set first, because displayWidth depends on it. With dpr 2, a label
        // at x 400 and an icon 48 wide, the centre lands at 400 - 24 - 8 = 368, leaving a gap of 8
        // pixels.
        this.costIcon.setX(this.costLabel.x - this.costIcon.displayWidth / 2 - 4 * this.dpr);
      });
    }
    this.setVisible(true);
  }

  close(): void {
    this.costIcon.cancel();
    this.setVisible(false);
  }

  private onConfirm(): void {
    const level = this.level;
    this.close();
    // Compared with undefined and not by truthiness, so level 0 would still be sent. The panel is
    // already hidden when the handler runs, so a handler that calls open() again keeps its dialog
    // on screen.
    if (level !== undefined) this.handler?.runWith(["buy", level, this.cost]);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears scene when an object is destroyed, so a second call stops here. The listeners
    // come off before super.destroy(), which also destroys the children they sit on.
    if (!this.scene) return;
    this.dim.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.close, this);
    this.frame.off(CommonPopBackground.CLOSE, this.close, this);
    this.cancelBtn.off(ClickEvent.Tap, this.close, this);
    this.confirmBtn.off(ClickEvent.Tap, this.onConfirm, this);
    super.destroy(fromScene);
  }
}
