/*
 * Joins a slider and a mute button into one row and reports user changes through a single handler.
 * Values set from outside go through `setVolmueAndMute`, which silences the slider's callback so
 * that they are not reported back as changes. The slider value and the mute flag are independent:
 * muting leaves the slider where it is.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { GameSlider } from "../../../framework/widgets/GameSlider";
import { KRButton } from "../../../framework/widgets/KRButton";
import { Label } from "../../../framework/widgets/Label";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { UITools } from "../uitool/UITools";

/** A volume row: label, slider and mute button; reports ("volume", value) and ("mute", flag). */
export class VolumeProgressContainer extends Phaser.GameObjects.Container {
  readonly label: Label;
  readonly slider: GameSlider;
  readonly muteBtn: KRButton;
  mute = false;
  private handler: Handler | undefined;
  private readonly openFrame: string;
  private readonly closedFrame: string;
  /**
   * True only while `setVolmueAndMute` moves the slider.
   */
  private quiet = false;

  constructor(scene: Phaser.Scene, dpr: number, text: string, openFrame: string, closedFrame: string) {
    super(scene, 0, 0);
    this.openFrame = openFrame;
    this.closedFrame = closedFrame;
    const w = 258 * dpr;
    this.slider = new GameSlider(scene, {
      width: w,
      height: 4 * dpr,
      atlas: UIAtlasName.crown,
      track: "crown_site_schedule_bottom",
      indicator: "crown_site_schedule_top",
      thumb: "crown_site_schedule_current",
      value: 1,
      // The handler gets one array of tag and value, such as ["volume", 0.5]. No handler is set
      // during construction, so a callback at that point reports nothing.
      valuechangeCallback: (value) => {
        if (!this.quiet) this.handler?.runWith(["volume", value]);
      },
    });
    // the slider's parts go on the display list, so the row takes them with the slider
    for (const part of ["track", "indicator", "thumb"]) {
      // A part that is absent or already on a display list is left as it is.
      const element = this.slider.getElement(part) as Phaser.GameObjects.GameObject | undefined;
      if (element && !element.displayList) scene.add.existing(element);
    }
    this.slider.layout();
    this.label = new Label(scene, -w / 2, -20 * dpr, text, {
      ...UITools.colorStyle("#FDFB3D", 14 * dpr),
      fontStyle: "bold",
    }).setOrigin(0, 0.5);
    this.muteBtn = new KRButton(scene, UIAtlasName.crown, openFrame);
    this.muteBtn.x = w / 2 + 24 * dpr;
    this.muteBtn.on(ClickEvent.Tap, this.onMute, this);
    this.add([this.label, this.slider, this.muteBtn]);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  setVolmueAndMute(volume: number, mute: boolean): void {
    this.quiet = true;
    this.slider.setValue(volume);
    // Lowered right after the call, so the silence covers callbacks that run inside `setValue`.
    this.quiet = false;
    this.mute = mute;
    this.muteBtn.setFrameNormal(mute ? this.closedFrame : this.openFrame);
  }

  get muteFrame(): string {
    return this.mute ? this.closedFrame : this.openFrame;
  }

  private onMute(): void {
    // The flag flips first, since `muteFrame` and the report both read the new state.
    this.mute = !this.mute;
    this.muteBtn.setFrameNormal(this.muteFrame);
    this.handler?.runWith(["mute", this.mute]);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    // The listener is removed with the same function and context it was added with; otherwise it
    // would not match.
    this.muteBtn.off(ClickEvent.Tap, this.onMute, this);
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
