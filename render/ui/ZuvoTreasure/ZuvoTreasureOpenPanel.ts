import type Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { Label } from "../../../framework/widgets/Label";
import type { ItemRecord } from "../../../seam/records/items";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { TreasureReveal } from "./TreasureReveal";
import { TreasurePages } from "./treasureRules";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
type Entry = ItemRecord | undefined;

/** The default item type of a paged reveal. */
export const ITEM_TYPE_ITEM = 1;

/**
 * The paged reveal: six entries at a time, OK turning the page until the last, with the counter and
 * "Page down" once the list fills a page.
 */
export class ZuvoTreasureOpenPanel extends TreasureReveal {
  readonly pageText: Label;
  readonly pageDownText: Label;
  /** Where this show's list stands; every fill starts a new one. */
  pages: TreasurePages<Entry> | undefined;
  itemType = ITEM_TYPE_ITEM;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    super(scene, render, dpr);
    const counterStyle = { ...UITools.yellowStyle(16 * dpr), fontStyle: "bold" } as TextStyle;
    this.pageText = new Label(scene, 0, 0, "", counterStyle).setOrigin(0.5).setVisible(false);
    const pageDown = i18nUtils.translate("treasure.pagedown");
    this.pageDownText = new Label(scene, 0, 0, pageDown, UITools.whiteStyle(12 * dpr) as TextStyle)
      .setOrigin(0.5, 1)
      .setVisible(false);
    this.add([this.pageText, this.pageDownText]);
  }

  override resize(width: number, height: number): void {
    super.resize(width, height);
    this.pageText.setPosition(0, this.title.y + 40 * this.dpr);
    this.pageDownText.setPosition(0, height / 2 - 45 * this.dpr);
  }

  /** Starts the reveal afresh with a list; without one nothing shows and OK stays unseen. */
  setTreasureData(list: unknown, itemType?: unknown): void {
    this.reset();
    this.pages = undefined;
    this.pageText.setVisible(false);
    this.pageDownText.setVisible(false);
    if (!Array.isArray(list)) {
      Logger.warn("treasure: a paged reveal without a list", list);
      return;
    }
    this.itemType = typeof itemType === "number" ? itemType : ITEM_TYPE_ITEM;
    this.pages = new TreasurePages<Entry>(list as Entry[]);
    const dpr = this.dpr;
    const group = this.makeGroup(this.pages.next(), this.slotArea.y + 160 * dpr);
    this.playHeader();
    this.slideIn(group, 620);
  }

  protected onConfirm(): void {
    const pages = this.pages;
    if (!pages) return;
    if (!pages.hasMore()) {
      this.handler?.run();
      return;
    }
    this.dropGroup();
    const group = this.makeGroup(pages.next(), this.slotArea.y + 95 * this.dpr);
    this.slideIn(group, 200);
  }

  private slideIn(group: Phaser.GameObjects.Container, delay: number): void {
    const pages = this.pages;
    this.timeline.tween({ targets: group, y: this.slotArea.y, ease: "Back.easeOut", duration: 300, delay }, () => {
      if (pages === this.pages) this.showCounter();
    });
  }

  private showCounter(): void {
    const counter = this.pages?.counter();
    const shown = !!counter?.pageDown;
    this.pageText.setText(counter?.text ?? "").setVisible(shown);
    this.pageDownText.setVisible(shown);
  }
}
