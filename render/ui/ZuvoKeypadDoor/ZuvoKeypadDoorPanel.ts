import type Phaser from "phaser";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import { Label } from "../../../framework/widgets/Label";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { WorkerServices } from "../../core/worker/WorkerServices";
import { i18nUtils } from "../../text/i18nUtils";
import { CommonPopBackground } from "../Components/CommonPopBackground";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { type TextStyle, UITools } from "../uitool/UITools";

const KEY = ModuleName.ZUVOKEYPADDOOR_NAME;
const BOX = { width: 334, height: 455 };
const DISPLAY = { width: 279, height: 64, below: 80 };
const GRID = { width: 312, height: 316, cellWidth: 104, cellHeight: 79, below: 60 };
/** What the display shows for each digit typed. */
const MASK = "*";
/** The longest code the door takes. */
export const MAX_DIGITS = 7;

/** One key of the pad: a digit, or the back and ok pictures. */
export interface KeypadKey {
  char: string;
  value: string;
  type?: "image";
}

/** Row by row, three a row. */
export const KEYPAD_KEYS: readonly KeypadKey[] = [
  ..."123456789".split("").map((d) => ({ char: d, value: d })),
  { char: "back", value: "room_password_return", type: "image" },
  { char: "0", value: "0" },
  { char: "ok", value: "room_password_ok", type: "image" },
];

/**
 * The keypad of a door locked with a digit code: it only collects digits; the worker decides what
 * they mean and hides it. The code is sent once, with ok, and kept nowhere else.
 */
export class ZuvoKeypadDoorPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  dim: Phaser.GameObjects.Graphics | undefined;
  frame: CommonPopBackground | undefined;
  codeLabel: Label | undefined;
  readonly keys: KRButton[] = [];
  private code = "";

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [UIAtlasName.uicommon, UIAtlasName.uicommon1, UIAtlasName.room_info];
  }

  /** The digits on the display. */
  get displayed(): string {
    return this.code;
  }

  override resize(): void {
    if (!this.dim || !UITools.centreWithDim(this, this.dim)) return;
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const atlas = UIAtlasName.room_info;
    this.dim = scene.make.graphics({}, false);
    this.frame = new CommonPopBackground(scene, BOX.width * dpr, BOX.height * dpr, UIAtlasName.uicommon1, "bg", dpr);
    const top = (-BOX.height / 2) * dpr;
    const screen = scene.make.graphics({}, false);
    screen.fillStyle(0xc9e9ff, 1);
    const dy = top + DISPLAY.below * dpr;
    screen.fillRoundedRect(
      (-DISPLAY.width / 2) * dpr,
      dy - (DISPLAY.height / 2) * dpr,
      DISPLAY.width * dpr,
      DISPLAY.height * dpr,
      2 * dpr,
    );
    this.codeLabel = new Label(scene, 0, dy, "", UITools.blackStyle(25 * dpr) as TextStyle).setOrigin(0.5);
    this.add([this.dim, this.frame, screen, this.codeLabel]);
    const gridY = GRID.below * dpr;
    const gridTop = gridY - (GRID.height / 2) * dpr;
    KEYPAD_KEYS.forEach((k, i) => {
      const col = i % 3;
      const row = Math.floor(i / 3);
      const button = new KRButton(scene, atlas, "room_password_default", "room_password_click");
      button.setTweenBoo(false);
      button.setPosition((col - 1) * GRID.cellWidth * dpr, gridTop + (row + 0.5) * GRID.cellHeight * dpr);
      if (k.type === "image") button.add(scene.make.image({ key: atlas, frame: k.value }, false));
      else button.setText(k.char, UITools.blackStyle(34 * dpr) as TextStyle);
      button.setData("key", k);
      this.keys.push(button);
    });
    const lines: Phaser.GameObjects.Image[] = [];
    for (const y of [-GRID.cellHeight, 0, GRID.cellHeight]) {
      lines.push(
        scene.make.image({ key: atlas, frame: "room_password_line_horizontal", x: 0, y: gridY + y * dpr }, false),
      );
    }
    for (const x of [-52, 52]) {
      lines.push(scene.make.image({ key: atlas, frame: "room_password_line_vertical", x: x * dpr, y: gridY }, false));
    }
    this.add([...this.keys, ...lines]);
    this.resize();
  }

  protected override addListen(): void {
    this.frame?.on(CommonPopBackground.CLOSE, this.onClose, this);
    for (const k of this.keys) k.on(ClickEvent.Tap, this.onKeyTap, this);
  }

  protected override removeListen(): void {
    this.frame?.off(CommonPopBackground.CLOSE, this.onClose, this);
    for (const k of this.keys) k.off(ClickEvent.Tap, this.onKeyTap, this);
  }

  protected override onShow(): void {
    // every opening starts empty: digits typed at an earlier one are nobody's to see or send again
    this.setCode("");
    // any show data means the player types the code to pass; none means the owner sets it
    const title = this.mShowData !== undefined ? "keypad.inputtitle" : "keypad.settitle";
    this.frame?.setTitle(i18nUtils.translate(title));
  }

  /** The key button of a label ("0" to "9", "back", "ok"). */
  keyOf(char: string): KRButton | undefined {
    return this.keys.find((k) => (k.getData("key") as KeypadKey).char === char);
  }

  private onKeyTap(_pointer: unknown, button: KRButton): void {
    const k = button?.getData("key") as KeypadKey | undefined;
    if (!k) return;
    if (k.char === "back") this.setCode(this.code.slice(0, -1));
    else if (k.char === "ok") this.submit();
    else if (this.code.length < MAX_DIGITS) this.setCode(this.code + k.value);
  }

  private submit(): void {
    if (!this.code) {
      WorkerServices.showNotice(this.render, { i18nMsg: "keypad.notspace" });
      return;
    }
    // stays on screen, digits and all, until the worker hides it
    if (this.render) sendPanelEvent(this.render, KEY, "ok", this.code);
  }

  /** The display shows one mark a digit, never the digits. */
  private setCode(code: string): void {
    this.code = code;
    this.codeLabel?.setText(MASK.repeat(code.length));
  }

  private onClose(): void {
    if (this.render) sendPanelEvent(this.render, KEY, "close");
  }

  override destroy(fromScene?: boolean): void {
    this.code = "";
    this.keys.length = 0;
    super.destroy(fromScene);
  }
}
