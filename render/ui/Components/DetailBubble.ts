/*
 * Shows an item's name, pills, description and expiry in a box that grows with them. `setProp`
 * stops any running countdown, fills the texts, starts a new countdown if time is left, and calls
 * `resize` last because the layout measures the finished texts. An empty text or pill row takes no
 * space. The countdown timer lives on the scene clock, so it has to be stopped on every refill and
 * on destroy.
 */
import Phaser from "phaser";
import { Font } from "../../../framework/core/tables/Font";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { Label } from "../../../framework/widgets/Label";
import { i18nUtils } from "../../text/i18nUtils";
import { ItemLabel, type LabelData } from "../SinglePanel/ItemLabel";
import { UITools } from "../uitool/UITools";
import { CBBCodeText } from "./CBBCodeText";
import { bubbleDescription, countdownText } from "./detailBubbleText";
import type { ItemRecord, PlayerProperties } from "./records";

/** Sizes of a bubble; all in pixels (design units × dpr). */
export interface DetailBubbleSizes {
  mixWidth?: number;
  mixHeight?: number;
  maxWidth?: number;
  maxHeight?: number;
}

/** Source and sub-category pills: translated, each word capitalised. */
const SOURCE_PILL = { bgcolor: 0x5f73b3, textcolor: "#FFE400" };
const SUBCATEGORY_PILL = { bgcolor: 0x7753c2, textcolor: "#FEFEFE" };

/**
 * Raises just the letters a to z at the start or after white space: "gift shop" becomes "Gift
 * Shop", "pre-order" becomes "Pre-order", and other scripts pass unchanged.
 */
function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)([a-z])/g, (_m, gap: string, c: string) => gap + c.toUpperCase());
}

/**
 * The translucent text bubble beside item art: name, label pills, description with bonuses and
 * requirements, and a live expiry countdown. Its origin is its upper left corner; it grows to fit.
 */
export class DetailBubble extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly bg: KRNineSlicePatch;
  readonly nameLabel: Label;
  readonly itemLabel: ItemLabel;
  readonly desText: CBBCodeText;
  readonly expiryText: CBBCodeText;
  private readonly mixHeight: number;
  private readonly maxWidth: number;
  /**
   * Seconds left; `countdownText` is given milliseconds, hence the factor 1000 at its calls.
   */
  private remaining = 0;
  private timer: Phaser.Time.TimerEvent | undefined;

  constructor(scene: Phaser.Scene, dpr: number, atlas = "ui_common", frame = "tips_bg", sizes: DetailBubbleSizes = {}) {
    super(scene, 0, 0);
    this.dpr = dpr;
    const mixWidth = sizes.mixWidth ?? 100 * dpr;
    this.mixHeight = sizes.mixHeight ?? 20 * dpr;
    this.maxWidth = sizes.maxWidth ?? 200 * dpr;
    const inset = 10 * dpr;
    this.bg = new KRNineSlicePatch(scene, 0, 0, mixWidth, this.mixHeight, atlas, frame, {
      left: inset,
      top: inset,
      right: inset,
      bottom: inset,
    });
    this.bg.setAlpha(0.6);
    // the size is already scaled once for the language here
    const nameStyle = UITools.colorStyle("#2640CA", 14 * dpr, this.maxWidth);
    nameStyle.fontSize = `${Math.floor(14 * dpr * UITools.fontSizeScale)}px`;
    this.nameLabel = new Label(scene, 0, 0, "", nameStyle).setFontStyle("bold").setOrigin(0, 0);
    this.itemLabel = new ItemLabel(scene, 16 * dpr, dpr);
    this.desText = new CBBCodeText(scene, 0, 0, "", {
      color: "#333333",
      fontSize: `${12 * UITools.fontSizeScale * dpr}px`,
      fontFamily: Font.DEFULT_FONT,
      lineSpacing: 5 * dpr,
      padding: { top: 2 * dpr },
      wrap: UITools.getWrap(this.maxWidth),
    } as never).setOrigin(0, 0);
    // Registers the pictures under their names so that the description's markup can refer to them;
    // the negative y lifts them by 3 units.
    for (const icon of ["iv_coin", "iv_diamond"]) this.desText.addImage(icon, { key: atlas, frame: icon, y: -3 * dpr });
    const white = UITools.whiteStyle(12 * dpr);
    this.expiryText = new CBBCodeText(scene, 0, 0, "", {
      color: white.color,
      fontSize: white.fontSize,
      fontFamily: white.fontFamily,
    }).setOrigin(0, 0);
    this.add([this.bg, this.nameLabel, this.itemLabel, this.desText, this.expiryText]);
    this.setSize(mixWidth, this.mixHeight);
    // The patch is placed by its centre, while the container's origin is the upper left corner,
    // hence half the size.
    this.bg.setPosition(mixWidth / 2, this.mixHeight / 2);
  }

  /** Whether a countdown is running. */
  get counting(): boolean {
    return this.timer !== undefined;
  }

  /** Fills the bubble for a record (or the empty bag without one) and lays it out. */
  setProp(item: ItemRecord | undefined, now: number, props?: PlayerProperties, showName = true): this {
    // Must come first: an old timer would go on writing the previous item's time, and a new one
    // would overwrite the handle needed to stop it.
    this.stopCountdown();
    this.itemLabel.clearLabels();
    if (!item) {
      this.nameLabel.setText("");
      this.desText.setText(i18nUtils.translate("furni_bag.empty_backpack"));
      this.expiryText.setText("");
      this.resize();
      return this;
    }
    this.nameLabel.setText(showName ? i18nUtils.translate(item.shortName || item.name) : "");
    if (item.className !== "ValueItem") {
      const pills: LabelData[] = [];
      if (item.source) pills.push({ text: capitalizeWords(i18nUtils.sourceText(item.source)), ...SOURCE_PILL });
      if (item.subcategory) {
        pills.push({ text: capitalizeWords(i18nUtils.translate(item.subcategory)), ...SUBCATEGORY_PILL });
      }
      if (pills.length) this.itemLabel.setLabelDatas(pills);
    }
    this.desText.setText(bubbleDescription(item, now, props));
    // A missing expiry counts as 0, which means the item does not expire.
    const expired = Number(item.expiredTime ?? 0);
    if (expired > 0) {
      // Both are in seconds: an expiry of 1000 at 940 leaves 60, passed on as 60000. A time
      // already past still gets its text but starts no timer.
      this.remaining = expired - now;
      this.expiryText.setText(countdownText(this.remaining * 1000));
      if (this.remaining > 0) this.startCountdown();
    } else {
      this.expiryText.setText("");
    }
    this.resize();
    return this;
  }

  /**
   * Swaps the text alone; the box keeps its size until `resize` runs.
   */
  setTipsText(text: string): void {
    this.desText.setText(text);
  }

  setBGVisible(visible: boolean): void {
    this.bg.setVisible(visible);
  }

  /** Lays the bubble out for its texts. */
  resize(_width?: number, _height?: number): this {
    const dpr = this.dpr;
    const hasName = this.nameLabel.text !== "";
    const hasPills = this.itemLabel.has();
    const hasExpiry = this.expiryText.text !== "";
    const pillH = this.itemLabel.pillHeight;
    // At dpr 1, a description 40 high, a name of 16 and pills of 20 give 40 + 12 + 16 + 26 = 94.
    // The name then starts at 8, the pills at 27 and the description at 50, ending at 90.
    let height = this.desText.height + 12 * dpr;
    if (hasExpiry) height += this.expiryText.height;
    if (hasName) height += this.nameLabel.height;
    if (hasPills) height += pillH + 6 * dpr;
    height = Math.max(height, this.mixHeight);
    // Of the 15 units added, 8 are the left margin and 7 remain on the right.
    const width = Math.max(this.nameLabel.width, hasPills ? this.itemLabel.width : 0, this.desText.width) + 15 * dpr;
    this.setSize(width, height);
    this.bg.resize(width, height);
    this.bg.setPosition(width / 2, height / 2);
    const left = 8 * dpr;
    let y = 8 * dpr;
    if (hasName) {
      this.nameLabel.setPosition(left, y);
      y += this.nameLabel.height + 3 * dpr;
    }
    if (hasPills) {
      // The pill row is placed by its vertical middle, unlike the texts, which are placed by their
      // top.
      this.itemLabel.setPosition(left, y + pillH / 2);
      y += pillH + 3 * dpr;
    }
    this.desText.setPosition(left, y);
    this.expiryText.setPosition(left, this.desText.y + this.desText.height + 3 * dpr);
    return this;
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    // The clock would otherwise keep calling back and set the text of a destroyed object.
    this.stopCountdown();
    super.destroy(fromScene);
  }

  private startCountdown(): void {
    this.timer = this.scene.time.addEvent({
      delay: 1000,
      loop: true,
      callback: () => {
        this.remaining -= 1;
        this.expiryText.setText(countdownText(this.remaining * 1000));
        // Checked after the text is set, so the state at 0 is shown: from 2 the ticks show 1, then
        // 0, then end.
        if (this.remaining <= 0) this.stopCountdown();
      },
    });
  }

  private stopCountdown(): void {
    // False drops the timer without firing its callback one last time.
    this.timer?.remove(false);
    this.timer = undefined;
  }
}
