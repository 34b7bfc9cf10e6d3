/*
 * Shows a pop-up with one text field over a dark shade and passes the confirmed text to whoever
 * opened it. The parts are built once; each showing refills them from the show data, and the
 * button choice reads that same data to answer and then close. A view opened with `once` false is
 * kept and shown again, so whatever differs between openings has to be reset on show.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { Logger } from "../../../framework/core/Logger";
import { InputText } from "../../../framework/widgets/InputText";
import { INPUT_VIEW_KEY, type InputViewShowData } from "../../../seam/panels/InputView";
import type { ExportsOf } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { CommonPopPanel, type PopChoice } from "../Components/CommonPopPanel";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { UITools } from "../uitool/UITools";

export { INPUT_VIEW_KEY };

/** What the opener passes; a render-side opener may hand a `Handler` instead of a function. */
export interface InputViewData extends Omit<InputViewShowData, "handler"> {
  handler?: Handler | InputViewShowData["handler"];
}

/** A pop-up that asks for one line of text. */
export class InputViewPanel extends ZuvoBasePanel implements ExportsOf<typeof INPUT_VIEW_KEY> {
  declare shade: Phaser.GameObjects.Graphics;
  declare pop: CommonPopPanel;
  declare field: Phaser.GameObjects.Graphics;
  declare inputText: InputText;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = INPUT_VIEW_KEY;
    this.loadAtlas = [UIAtlasName.uicommon, UIAtlasName.uicommon1];
  }

  get viewData(): InputViewData {
    // Without show data this is an empty object, so each option falls back to its default.
    return (this.mShowData ?? {}) as InputViewData;
  }

  override resize(_width?: number, _height?: number): void {
    const scene = this.mScene;
    if (!scene || !this.shade) return;
    const cam = scene.cameras.main;
    this.setPosition(cam.width / 2, cam.height / 2);
    const scale = this.scaleX || 1;
    // The shade is drawn inside this scaled, centred panel, so the camera size is divided by the
    // scale: 800 wide at scale 2 gives 400, drawn from -200 to 200, which covers 800 on screen.
    const w = cam.width / scale;
    const h = cam.height / scale;
    // Graphics keep their drawing commands, so without this each resize would lay another
    // translucent rectangle over the last and darken the shade.
    this.shade.clear();
    this.shade.fillStyle(0x000000, 0.6);
    this.shade.fillRect(-w / 2, -h / 2, w, h);
    UITools.setHitArea(this.shade, new Phaser.Geom.Rectangle(-w / 2, -h / 2, w, h));
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) {
      const dpr = this.dpr;
      this.shade = scene.make.graphics({}, false);
      this.pop = new CommonPopPanel(scene, 312 * dpr, 240 * dpr, UIAtlasName.uicommon1, "bg_universal_box", dpr);
      this.pop.setHandler(new Handler(this, this.onChoice));
      const w = 279 * dpr;
      const h = 52 * dpr;
      this.field = scene.make.graphics({}, false);
      this.field.fillStyle(0xa4eff3, 0.66);
      this.field.fillRoundedRect(-w / 2, -30 * dpr - h / 2, w, h, 6 * dpr);
      // Ten units narrower than the painted field on each side and five lower at top and bottom:
      // 259 by 42 inside 279 by 52.
      this.inputText = new InputText(scene, 0, -30 * dpr, w - 20 * dpr, h - 10 * dpr, {
        type: "text",
        color: "#055C62",
        fontSize: `${UITools.fontSizeScale * 17 * dpr}px`,
      });
      this.pop.add([this.field, this.inputText]);
      // Children are drawn in this order, so the shade has to come before the box.
      this.add([this.shade, this.pop]);
      this.resize();
    }
    super.init();
  }

  protected override onShow(): void {
    const data = this.viewData;
    this.pop?.setTitle(data.title ?? "").show();
    const input = this.inputText;
    if (input) {
      input.text = "";
      input.setPlaceholder(data.placeholder ?? "");
      // Zero is a valid limit. A missing or negative one removes the attribute, as a kept field
      // would otherwise hold on to the previous opening's limit.
      if (typeof data.maxLength === "number" && data.maxLength >= 0) input.setMaxLength(data.maxLength);
      else input.node.removeAttribute("maxlength");
    }
  }

  get text(): string {
    return this.inputText?.text ?? "";
  }

  private onChoice(choice: PopChoice): void {
    const data = this.viewData;
    if (choice === "confirm") {
      const text = this.text;
      // A handler that throws at once is caught here and a promise that rejects later by its own
      // catch, so the pop-up closes in either case.
      try {
        if (data.handler instanceof Handler) data.handler.runWith([text]);
        else if (typeof data.handler === "function")
          // a worker-side function answers across the link, which may close before it does
          Promise.resolve(data.handler(text)).catch((err: unknown) => Logger.warn("input view handler failed", err));
      } catch (err) {
        Logger.error("input view handler failed", err);
      }
    }
    // Only an explicit false keeps the panel for another showing; an absent `once` removes it.
    if (data.once === false) this.uiManager.hidePanel(this.key);
    else this.uiManager.hideBasePanel(this.key);
  }
}
