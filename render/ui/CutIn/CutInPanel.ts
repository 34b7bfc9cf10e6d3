import type Phaser from "phaser";
import { Font } from "../../../framework/core/tables/Font";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { ZuvoOverlayPanel } from "../Components/ZuvoOverlayPanel";
import { listOf, type ServerUIRecord, textAt } from "../uitool/serverUiRecord";
import { UITools } from "../uitool/UITools";

/** The banner's key: it names its picture and its export. */
const BANNER_KEY = "cut_in";
/** Design units below the top of the screen. */
const TOP = 140;
const RISE = 10;
const SLIDE_MS = 300;
const HOLD_MS = 2000;
const FADE_MS = 300;
const UNKNOWN_AREA = "???";

/**
 * The name of the area the player enters, on a banner that slides in from the right, holds 2 s, then
 * rises a little and fades. An overlay on the core panel base: no loading mask, no announcements.
 */
export class CutInPanel extends ZuvoOverlayPanel {
  static readonly CLOSE = "close";
  banner: Phaser.GameObjects.Container | undefined;
  bg: Phaser.GameObjects.Image | undefined;
  nameLabel: Phaser.GameObjects.Text | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager, BANNER_KEY, { what: "area banner", scaled: false });
    this.declareImage(BANNER_KEY, "cut_in/cut_in_bg.png");
  }

  /** The banner's resting height. */
  get baseY(): number {
    return TOP * this.unit;
  }

  /** Screen pixels of one design unit. */
  private get unit(): number {
    return this.dpr * ((this.render as ZuvoRender | undefined)?.uiScale ?? 1);
  }

  override resize(_width?: number, _height?: number): void {
    if (this.banner && !this.playing) this.banner.y = this.baseY;
  }

  protected override onShow(): void {
    this.play(this.mShowData as ServerUIRecord | undefined);
  }

  protected override build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const scale = (this.render as ZuvoRender | undefined)?.uiScale ?? 1;
    this.banner = scene.make.container({}, false).setScale(scale).setAlpha(0);
    this.bg = scene.make.image({ key: BANNER_KEY }, false);
    this.nameLabel = scene.make
      .text({ text: "", style: { ...UITools.colorStyle("#ffcc33", 18 * dpr), fontFamily: Font.DEFULT_FONT } }, false)
      .setFontStyle("bold")
      .setStroke("#000000", dpr)
      .setOrigin(0.5);
    this.banner.add([this.bg, this.nameLabel]);
    this.add(this.banner);
  }

  /** Names the area and plays the banner's one timeline from its base place. */
  private play(record: ServerUIRecord | undefined): void {
    const { banner, nameLabel, mScene: scene } = this;
    if (!banner || !nameLabel || !scene) return;
    if (!record || typeof record !== "object") nameLabel.setText(UNKNOWN_AREA);
    else if (listOf(record, "text").length > 0) nameLabel.setText(textAt(record));
    this.stopTimeline();
    const width = scene.cameras.main.width;
    // every showing starts from the base place, whatever the last one left
    banner.setPosition(width + banner.getBounds().width / 2, this.baseY).setAlpha(0);
    this.playTimeline(
      {
        targets: banner,
        tweens: [
          { x: width / 2, alpha: 1, duration: SLIDE_MS, ease: "Sine.easeInOut" },
          { y: this.baseY - RISE * this.unit, alpha: 0, duration: FADE_MS, delay: HOLD_MS },
        ],
      },
      () => banner.emit(CutInPanel.CLOSE),
    );
  }
}
