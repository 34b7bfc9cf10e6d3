/*
 * Turns one show record into one of three reward views, centred over a dimming layer. A show first
 * clears whatever view was up, picks a view by the record's type, builds it on first use, then
 * places it, attaches its listeners and fills it with data. Views are kept hidden between shows,
 * so their listeners are detached whenever they leave the screen. They report back through two
 * handlers: one asks for the panel to be closed, the other swaps the preview for the paged view
 * without needing a new record.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { CoreExport } from "../../../framework/link";
import type { KRButton } from "../../../framework/widgets/KRButton";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { TreasureShowData } from "../../../seam/panels/ZuvoTreasure";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { CIRCLE_EFFECT_ATLAS, STAR_EFFECT_ATLAS, TREASURE_ATLAS } from "./art";
import { PREVIEW_OPEN_SLOTS, treasureView } from "./treasureRules";
import { ZuvoTreasureAllOpenPanel } from "./ZuvoTreasureAllOpenPanel";
import { ITEM_TYPE_ITEM, ZuvoTreasureOpenPanel } from "./ZuvoTreasureOpenPanel";
import { PREVIEW_H, PREVIEW_W, ZuvoTreasurePreviewPanel } from "./ZuvoTreasurePreviewPanel";

const KEY = ModuleName.ZUVOTREASURE_NAME;
const OPEN_H = 310;
const ALL_OPEN_H = 320;
/** Both reveals sit this far above the screen's centre. */
const REVEAL_RISE = 20;

type SubPanel = ZuvoTreasureAllOpenPanel | ZuvoTreasureOpenPanel | ZuvoTreasurePreviewPanel;

/**
 * The reward reveal: what the player just received, all at once after a draw, in pages of six from
 * a chest, or a chest's preview. Each show is one reveal, started afresh from its show record.
 */
export class ZuvoTreasurePanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  dim: Phaser.GameObjects.Rectangle | undefined;
  content: Phaser.GameObjects.Container | undefined;
  allOpenPanel: ZuvoTreasureAllOpenPanel | undefined;
  openPanel: ZuvoTreasureOpenPanel | undefined;
  previewPanel: ZuvoTreasurePreviewPanel | undefined;
  /**
   * Shared by all three views, so finishing a reveal and closing the preview both end in
   * onFinish().
   */
  private readonly finishHandler = new Handler(this, this.onFinish);
  private readonly previewOpenHandler = new Handler(this, this.onPreviewOpen);

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [
      TREASURE_ATLAS,
      UIAtlasName.uicommon1,
      UIAtlasName.uicommon,
      CIRCLE_EFFECT_ATLAS,
      STAR_EFFECT_ATLAS,
    ];
  }

  /** The paged reveal's OK button, once a paged reveal exists. */
  get confirmbutton(): KRButton | undefined {
    return this.openPanel?.confirmBtn;
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) {
      // Starts as a 1 by 1 rectangle and gets its real size from resize() below; origin 0 lets it
      // grow from the top-left corner.
      this.dim = new Phaser.GameObjects.Rectangle(scene, 0, 0, 1, 1, 0x000000, 0.88).setOrigin(0);
      this.content = scene.make.container({}, false);
      this.add([this.dim, this.content]);
      this.resize();
    }
    super.init();
  }

  override resize(): void {
    const w = this.scaleWidth;
    const h = this.scaleHeight;
    this.dim?.setSize(w, h);
    // Keeps the tap area as large as the layer. Before the first show the layer has no input and
    // this line does nothing.
    this.dim?.input?.hitArea.setTo(0, 0, w, h);
    // With the container in mid-screen, the views' own positions are offsets from the screen's
    // centre.
    this.content?.setPosition(w / 2, h / 2);
    this.allOpenPanel?.resize(w, ALL_OPEN_H * this.dpr);
    this.openPanel?.resize(w, OPEN_H * this.dpr);
    this.previewPanel?.resize(PREVIEW_W * this.dpr, PREVIEW_H * this.dpr);
  }

  protected override onShow(): void {
    // the layer takes every tap while a reveal shows
    if (this.dim && !this.dim.input) this.dim.setInteractive();
    this.route(this.mShowData);
  }

  protected override removeListen(): void {
    this.allOpenPanel?.removeListen();
    this.openPanel?.removeListen();
    this.previewPanel?.removeListen();
  }

  /** Only the view the record asks for stays in the content; without a record, only the layer shows. */
  private route(data: unknown): void {
    // Clearing comes first, so a show without a record, or one that asks for another view, does
    // not leave the old view behind.
    this.clearContent();
    if (!data || typeof data !== "object") return;
    const record = data as Partial<TreasureShowData>;
    const view = treasureView(record.type);
    if (view === "roamdraw") this.showAllOpen(record.data);
    else if (view === "open") this.showOpen(record.data, record.itemType);
    else this.showPreview(record.data);
  }

  /** Every view leaves the screen; they stay in the content, hidden, for the panel's life. */
  private clearContent(): void {
    for (const sub of [this.allOpenPanel, this.openPanel, this.previewPanel]) this.leave(sub);
  }

  /**
   * Detaches and hides a view but keeps it for the next show; a view that was not built yet is
   * simply skipped.
   */
  private leave(sub: SubPanel | undefined): void {
    sub?.removeListen();
    sub?.setVisible(false);
  }

  private place(sub: SubPanel, width: number, height: number, y: number): void {
    // Adds the view on its first show only; later its parent is already the content.
    if (sub.parentContainer !== this.content) this.content?.add(sub);
    sub.setVisible(true).setPosition(0, y);
    sub.resize(width, height);
    sub.addListen();
  }

  /**
   * Builds the view on the first draw reveal and reuses it afterwards. Without a scene or a render
   * nothing is built, and only the layer shows.
   */
  private showAllOpen(list: unknown): void {
    const render = this.zuvoRender;
    if (!this.allOpenPanel && this.mScene && render) {
      this.allOpenPanel = new ZuvoTreasureAllOpenPanel(this.mScene, render, this.dpr);
      this.allOpenPanel.setHandler(this.finishHandler);
    }
    const sub = this.allOpenPanel;
    if (!sub) return;
    // At dpr 2 the view is 640 pixels high and sits 40 pixels above the centre.
    this.place(sub, this.scaleWidth, ALL_OPEN_H * this.dpr, -REVEAL_RISE * this.dpr);
    sub.setTreasureData(list);
  }

  /**
   * Reached from a record of type "open" and also from the preview's open button, which passes its
   * own list and item type.
   */
  private showOpen(list: unknown, itemType: unknown): void {
    const render = this.zuvoRender;
    if (!this.openPanel && this.mScene && render) {
      this.openPanel = new ZuvoTreasureOpenPanel(this.mScene, render, this.dpr);
      this.openPanel.setHandler(this.finishHandler);
    }
    const sub = this.openPanel;
    if (!sub) return;
    this.place(sub, this.scaleWidth, OPEN_H * this.dpr, -REVEAL_RISE * this.dpr);
    sub.setTreasureData(list, itemType);
  }

  private showPreview(list: unknown): void {
    const render = this.zuvoRender;
    if (!this.previewPanel && this.mScene && render) {
      this.previewPanel = new ZuvoTreasurePreviewPanel(this.mScene, render, this.dpr);
      this.previewPanel.setHandler(this.previewOpenHandler, this.finishHandler);
    }
    const sub = this.previewPanel;
    if (!sub) return;
    this.place(sub, PREVIEW_W * this.dpr, PREVIEW_H * this.dpr, 0);
    sub.setTreasureData(list);
  }

  /** The chest opens on six empty slots. */
  private onPreviewOpen(): void {
    // This path does not go through route(), so the preview has to be taken off by hand before the
    // paged view appears.
    this.leave(this.previewPanel);
    this.showOpen(
      Array.from({ length: PREVIEW_OPEN_SLOTS }, () => undefined),
      ITEM_TYPE_ITEM,
    );
  }

  /**
   * Hides nothing itself: it only sends the close event under this panel's key.
   */
  private onFinish(): void {
    sendPanelEvent(this.render, KEY, "close");
  }

  /**
   * The views go before the handlers they hold, and their fields are unset before the base class
   * is destroyed, so a late resize() or removeListen() finds no view to touch.
   */
  override destroy(fromScene?: boolean): void {
    this.removeListen();
    this.allOpenPanel?.destroy();
    this.openPanel?.destroy();
    this.previewPanel?.destroy();
    this.allOpenPanel = undefined;
    this.openPanel = undefined;
    this.previewPanel = undefined;
    this.finishHandler.clear();
    this.previewOpenHandler.clear();
    super.destroy(fromScene);
  }
}

CoreExport(ZuvoTreasurePanel, {});
