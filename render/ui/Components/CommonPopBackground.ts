/*
 * Builds a pop-up window's frame around its own centre and raises CLOSE when the cross is tapped;
 * hiding the window is left to the listener or a subclass. The constructor sets the title, then
 * runs `createExtend` and `layout`, so overrides of these hooks run before the subclass's own
 * constructor body.
 */
import type Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { resolveFrame } from "../../../framework/widgets/frameName";
import { KRButton } from "../../../framework/widgets/KRButton";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { Label } from "../../../framework/widgets/Label";
import { UITools } from "../uitool/UITools";

/** The frame of pop-up windows: a box, a title plate with an upper-case title and a close cross. */
export class CommonPopBackground extends ButtonEventDispatcher {
  static readonly CLOSE = "close";
  readonly box: KRNineSlicePatch;
  readonly titlePlate: Phaser.GameObjects.Image;
  readonly titleLabel: Label;
  readonly closeBtn: KRButton;

  constructor(
    scene: Phaser.Scene,
    width: number,
    height: number,
    atlas: string,
    frame: string,
    dpr: number,
    title = "",
  ) {
    super(scene, dpr, 1, false);
    this.setSize(width, height);
    // The insets add up to 100 design units each way (70 + 30); a nine-slice stretches just what
    // lies between them.
    this.box = new KRNineSlicePatch(scene, 0, 0, width, height, atlas, frame, {
      left: 70 * dpr,
      top: 30 * dpr,
      right: 30 * dpr,
      bottom: 70 * dpr,
    });
    // the box swallows taps that miss the buttons
    this.box.setInteractive();
    this.titlePlate = scene.make.image({ key: "ui_common1", frame: resolveFrame(scene, "ui_common1", "title") }, false);
    const style = UITools.colorStyle("#905C06", 18 * dpr);
    this.titleLabel = new Label(scene, 0, 0, "", style).setFontStyle("bold").setOrigin(0.5);
    this.closeBtn = new KRButton(scene, "ui_common", "close");
    // Looked up through `this`, so a subclass's override of `onCloseTap` is what gets registered
    // here and removed in `destroy`.
    this.closeBtn.on(ClickEvent.Tap, this.onCloseTap, this);
    this.add([this.box, this.titlePlate, this.titleLabel, this.closeBtn]);
    this.setTitle(title);
    this.createExtend();
    this.layout(width, height);
  }

  show(): this {
    return this.setVisible(true);
  }

  hide(): this {
    return this.setVisible(false);
  }

  setTitle(text: string): this {
    // A null or undefined title at run time becomes an empty one instead of failing on
    // `toUpperCase`.
    this.titleLabel.setText((text ?? "").toUpperCase());
    return this;
  }

  setCloseVisible(visible: boolean): this {
    this.closeBtn.setVisible(visible);
    return this;
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.closeBtn.off(ClickEvent.Tap, this.onCloseTap, this);
    super.destroy(fromScene);
  }

  /** Subclasses add their content here, before the first layout. */
  protected createExtend(): void {}

  protected layout(width: number, height: number): void {
    const dpr = this.dpr;
    this.box.resize(width, height);
    // Measured from the top edge: at dpr 1 and 300 by 400 the plate stands at y -195, the title at
    // -193 and the cross at (143, -193).
    this.titlePlate.setPosition(0, -height / 2 + 5 * dpr);
    this.titleLabel.setPosition(0, this.titlePlate.y + 2 * dpr);
    this.closeBtn.setPosition(width / 2 - 7 * dpr, -height / 2 + 7 * dpr);
  }

  protected onCloseTap(): void {
    this.emit(CommonPopBackground.CLOSE);
  }
}
