import type Phaser from "phaser";
import { CoreExport } from "../../../framework/link";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { NewsItemRecord } from "../../../seam/panels/ZuvoAnnouncement";
import { OPEN_RESOURCES } from "../../core/managers/openResources";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ZuvoMainUIScene } from "../../core/scenes/ZuvoMainUIScene";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { CommonPopBackground } from "../Components/CommonPopBackground";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { UITools } from "../uitool/UITools";
import { AnnouncementItem } from "./AnnouncementItem";

const FRAME = { width: 295, height: 470 };
const LIST = { width: 249, height: 420, below: 12, space: 20 };

/** The news window: a titled frame with a scrolling list of news items over a dimmed screen. */
export class ZuvoAnnouncementPanel extends ZuvoBasePanel implements ExportsOf<typeof ModuleName.ZUVOANNOUNCEMENT_NAME> {
  dim: Phaser.GameObjects.Graphics | undefined;
  frame: CommonPopBackground | undefined;
  scroller: GameScroller | undefined;
  /** Every item built so far; the i-th record of a list goes to the i-th item. */
  readonly pool: AnnouncementItem[] = [];
  /** The list on show, or waiting for the build. */
  notices: NewsItemRecord[] = [];

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = ModuleName.ZUVOANNOUNCEMENT_NAME;
    // above the main screen's buttons: while the box is up, its dim and its cross take every tap
    this.uiLayer = ZuvoMainUIScene.LAYER_DIALOG;
    // the UI manager has the browser fetch the same ones as the game starts, beside the boot screen's
    this.loadAtlas = [...(OPEN_RESOURCES.get(this.key)?.atlases ?? [])];
  }

  /** The items that show the current list, in order. */
  get shownItems(): AnnouncementItem[] {
    return this.pool.slice(0, this.notices.length);
  }

  setAllNotice(list: NewsItemRecord[]): void {
    this.notices = Array.isArray(list) ? list.filter((r) => r && typeof r === "object") : [];
    if (this.mInitialized) this.fill();
  }

  override resize(_width?: number, _height?: number): void {
    if (!this.dim || !UITools.centreWithDim(this, this.dim)) return;
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) {
      const dpr = this.dpr;
      this.dim = scene.make.graphics({}, false);
      this.frame = new CommonPopBackground(
        scene,
        FRAME.width * dpr,
        FRAME.height * dpr,
        UIAtlasName.uicommon1,
        "bg",
        dpr,
        i18nUtils.translate("boot.notice"),
      );
      this.frame.on(CommonPopBackground.CLOSE, this.onClose, this);
      this.scroller = new GameScroller(scene, {
        y: LIST.below * dpr,
        width: LIST.width * dpr,
        height: LIST.height * dpr,
        orientation: 0,
        space: LIST.space * dpr,
        align: 2,
        dpr,
      });
      this.add([this.dim, this.frame, this.scroller]);
      this.resize();
      this.fill();
    }
    super.init();
  }

  override destroy(fromScene?: boolean): void {
    this.frame?.off(CommonPopBackground.CLOSE, this.onClose, this);
    this.pool.length = 0;
    super.destroy(fromScene);
  }

  /** Binds the list to the pooled items by position and hides the items left over. */
  private fill(): void {
    const list = this.scroller;
    const scene = this.mScene;
    if (!list || !scene) return;
    this.notices.forEach((record, i) => {
      let item = this.pool[i];
      if (!item) {
        item = new AnnouncementItem(scene, this.dpr);
        this.pool.push(item);
        list.addItem(item, false);
      }
      item.setItemData(record).setVisible(true);
    });
    for (const item of this.pool.slice(this.notices.length)) item.setItemData(undefined).setVisible(false);
    list.layout();
    list.scrollToTop();
  }

  private onClose(): void {
    sendPanelEvent(this.render, ModuleName.ZUVOANNOUNCEMENT_NAME, "hide");
  }
}

CoreExport(ZuvoAnnouncementPanel, { setAllNotice: [] });
