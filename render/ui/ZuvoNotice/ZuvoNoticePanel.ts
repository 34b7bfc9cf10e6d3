import type Phaser from "phaser";
import { Font } from "../../../framework/core/tables/Font";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { locatorOf } from "../../core/url/locatorOf";
import { i18nUtils } from "../../text/i18nUtils";
import { CBBCodeText } from "../Components/CBBCodeText";
import { ZuvoOverlayPanel } from "../Components/ZuvoOverlayPanel";
import { hasTextAt, listOf, type ServerUIRecord, textAt } from "../uitool/serverUiRecord";
import { UITools } from "../uitool/UITools";

export const NOTICE_BG = "zuvo_notice_bg";
export const NOTICE_BG_BIG = "zuvo_notice_bg_big";
const TOOLTIP_LAYER = "toolTipsLayer";
/** Design units below the top of the screen. */
const TOP = 170;
const RISE = 20;
const STEP_MS = 500;
const DEFAULT_HOLD_MS = 2000;
const EXTRA_HOLD_MS = 500;
/** The plain background's design height: the message stretches it beyond one line. */
const BG_LINE_HEIGHT = 32;
const ALIGNS = ["left", "center", "right"] as const;
type Align = (typeof ALIGNS)[number];

/** How long a record holds between its two rises. */
export function holdTime(record: ServerUIRecord | undefined): number {
  const time = listOf(record, "time");
  const seconds = time.length ? Number(time[0]) : Number.NaN;
  return (Number.isFinite(seconds) && seconds >= 0 ? seconds * 1000 : DEFAULT_HOLD_MS) + EXTRA_HOLD_MS;
}

/** The alignment of the message lines by `data[0]`. */
export function alignOf(record: ServerUIRecord | undefined): Align {
  const data = listOf(record, "data");
  return (data.length ? ALIGNS[Number(data[0])] : undefined) ?? "center";
}

/**
 * The toast that rises near the top of the screen, holds and fades, then tells the worker it is done.
 * An overlay on the core panel base: no loading mask, no ready or closed announcements.
 */
export class ZuvoNoticePanel extends ZuvoOverlayPanel implements ExportsOf<typeof ModuleName.ZUVONOTICE_NAME> {
  /** Everything that rises and fades; the panel itself stays where it was placed. */
  content: Phaser.GameObjects.Container | undefined;
  bg: Phaser.GameObjects.Image | undefined;
  message: CBBCodeText | undefined;
  picture: DynamicImage | undefined;
  /** The record on screen. */
  record: ServerUIRecord | undefined;
  /** Whether the record on screen carries a picture. */
  isbigbg = false;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager, ModuleName.ZUVONOTICE_NAME, { what: "notice" });
    this.uiLayer = TOOLTIP_LAYER;
    // Both backgrounds come at once: a later record may want the other one.
    this.declareImage(NOTICE_BG, "zuvo_notice/bg.png");
    this.declareImage(NOTICE_BG_BIG, "zuvo_notice/bg_big.png");
  }

  override show(data?: unknown, isSceneUI?: boolean): void {
    const record = Array.isArray(data) ? data[0] : data;
    super.show(record && typeof record === "object" ? record : undefined, isSceneUI);
  }

  override resize(_width?: number, _height?: number): void {
    const cam = this.mScene?.cameras.main;
    if (!cam) return;
    this.setPosition(cam.width / 2, TOP * this.dpr * (this.scaleY || 1));
  }

  protected override onShow(): void {
    this.play(this.mShowData as ServerUIRecord | undefined);
  }

  protected override build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    this.content = scene.make.container({}, false);
    this.bg = scene.make.image({ key: NOTICE_BG }, false);
    this.message = new CBBCodeText(scene, 0, 0, "", {
      fontFamily: Font.DEFULT_FONT,
      fontSize: `${16 * UITools.fontSizeScale * dpr}px`,
      fontStyle: "bold",
      color: "#ffffff",
      align: "center",
    }).setOrigin(0.5);
    this.message.setStroke("#000000", dpr);
    this.message.setShadow(0, 0, "#000000", 4 * dpr, true, true);
    this.picture = new DynamicImage(scene, 0, 0);
    this.picture.setVisible(false);
    this.content.add([this.bg, this.message, this.picture]);
    this.add(this.content);
  }

  /** Lays the record out from the base position and plays its rise, hold and fade. */
  private play(record: ServerUIRecord | undefined): void {
    const { content, bg, message, picture } = this;
    // without a record, a toast on screen plays on to its close
    if (!content || !bg || !message || !picture || !record) return;
    this.stopTimeline();
    // each showing starts from the base, whatever the last one left
    content.setPosition(0, 0).setAlpha(1);
    this.record = record;
    const dpr = this.dpr;
    this.isbigbg = listOf(record, "display").length > 0;
    bg.setTexture(this.isbigbg ? NOTICE_BG_BIG : NOTICE_BG).setScale(1);
    message.setWrapMode(i18nUtils.wordMod());
    message.setWrapWidth(Math.max(bg.width - 12 * dpr, dpr));
    message.setText(hasTextAt(record) ? textAt(record) : "");
    message.setColor(typeof record.color === "string" && record.color ? record.color : "#ffffff");
    message.setAlign(alignOf(record));
    bg.setScale(1, Math.max(1, message.height / (BG_LINE_HEIGHT * dpr)));
    const top = -bg.displayHeight / 2;
    message.y = this.isbigbg && message.text !== "" ? top + 2 * dpr + message.height / 2 : 0;
    this.showPicture(record);

    this.playTimeline(
      {
        targets: content,
        tweens: [
          { y: -RISE * dpr, duration: STEP_MS, ease: "Bounce.easeOut" },
          { y: -2 * RISE * dpr, alpha: 0, duration: STEP_MS, delay: holdTime(record), ease: "Linear" },
        ],
      },
      () => sendPanelEvent(this.render, ModuleName.ZUVONOTICE_NAME, "close"),
    );
  }

  private showPicture(record: ServerUIRecord): void {
    const picture = this.picture;
    const path = listOf(record, "display")[0]?.texturePath;
    if (!picture) return;
    picture.setVisible(false).setPosition(0, 0);
    if (!this.isbigbg || typeof path !== "string" || !path) return;
    const address = locatorOf(this.render)?.getOsdRes(path);
    if (!address) return;
    picture.load(address, true, this, (image) => {
      image.setScale(this.dpr);
      if (this.record !== record || !this.bg || !this.message) return;
      if (this.message.text !== "") image.y = this.bg.displayHeight / 2 - 2 * this.dpr - image.displayHeight / 2;
    });
  }
}
