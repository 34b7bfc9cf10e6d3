/*
 * Frames the collection book and switches between the set list and the gallery of one set.
 * Requests go out through the handler, and the answers come back through the setters, which pass
 * them to the list or the gallery. A choice in the list arrives at onCollectReport, which opens
 * the gallery before it passes the request on. backButtonState decides what the back button does,
 * so opening and leaving a gallery must keep it in step with the view. Worker events are sent when
 * data has been applied and when the back button is tapped.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { ToggleColorButton } from "../../../framework/widgets/ToggleColorButton";
import type {
  CollectSetRecord,
  GalleryProgressRecord,
  GalleryRecord,
  RedDotRecord,
} from "../../../seam/panels/ZuvoNewIllustrated";
import { RedDotCategory } from "../../../seam/tables/RedDotCategory";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import type { BackTextButton } from "../Components/BackTextButton";
import { UITools } from "../uitool/UITools";
import { GalleryOptionType, galleryDots, isTab, TAB_RED_IDS, tierFrame } from "./galleryRules";
import { ZuvoNewIllustratedGalleryPanel } from "./ZuvoNewIllustratedGalleryPanel";
import type { ZuvoNewIllustratedItem } from "./ZuvoNewIllustratedItem";
import { ZuvoIllustredCollectPanel } from "./ZuvoNewIllustredCollectPanel";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
/**
 * The position in this list is the tab number used throughout, and TAB_RED_IDS is read with the
 * same index, so the orders must match.
 */
const TAB_KEYS = ["illustrate.furniture", "illustrate.cooking", "illustrate.fishing"];
const HEAD_H = 60;

/** The book frame: tabs, back button, and either the set list or one set's gallery. */
export class ZuvoNewIllustratedDetailPanel extends Phaser.GameObjects.Container {
  static readonly GALLERY_GET_DATA_FINISH = "GALLERY_GET_DATA_FINISH";
  static readonly GALLERY_BACKBUTTON_EVENT = "GALLERY_BACKBUTTON_EVENT";
  readonly bg: Phaser.GameObjects.Image;
  readonly backButton: BackTextButton;
  /** 0 at the set list, 1 at a gallery opened from it, -1 once the book is closing. */
  backButtonState = 0;
  readonly tabRow: Phaser.GameObjects.Container;
  readonly tabs: ToggleColorButton[] = [];
  readonly tabDots = new Map<number, Phaser.GameObjects.Image>();
  readonly selectBar: Phaser.GameObjects.Image;
  readonly collect: ZuvoIllustredCollectPanel;
  gallery: ZuvoNewIllustratedGalleryPanel | undefined;
  optionType = 0;
  /**
   * Keeps its value after a return to the list, so it shows which gallery is open only together
   * with the gallery's visible flag.
   */
  selectedId: number | undefined;
  difficult: number | undefined;
  private handler: Handler | undefined;
  private readonly collectHandler = new Handler(this, this.onCollectReport);

  constructor(
    scene: Phaser.Scene,
    private readonly render: ZuvoRender | undefined,
    width: number,
    height: number,
    private readonly dpr: number,
  ) {
    super(scene, 0, 0);
    this.setSize(width, height);
    const top = -height / 2;
    this.bg = scene.make.image({ key: UIAtlasName.illustrate_new, frame: "illustrate_survey_bg" }, false);
    this.bg.setDisplaySize(width, height);
    this.backButton = UITools.createBackButton(scene, dpr, this.onBack, this);
    this.backButton.setPosition(-width / 2 + 10 * dpr + this.backButton.width / 2, top + 20 * dpr);
    this.tabRow = scene.make.container({ x: 0, y: top + 45 * dpr }, false);
    const line = scene.make.graphics({}, false);
    line.fillStyle(0xffffff, 0.4).fillRect(-width / 2 + 10 * dpr, 11 * dpr, width - 20 * dpr, 1 * dpr);
    this.selectBar = scene.make.image({ key: UIAtlasName.illustrate_new, frame: "illustrate_nav_select" }, false);
    this.tabRow.add([line, this.selectBar]);
    const style = { ...UITools.whiteStyle(13 * dpr), fontStyle: "bold" } as TextStyle;
    TAB_KEYS.forEach((key, i) => {
      const tab = new ToggleColorButton(scene, 90 * dpr, 20 * dpr, dpr, i18nUtils.translate(key).toUpperCase(), style);
      tab.setColor("#FFFFFF", "#FFF449");
      // The tab centres are -100, 0 and 100 units, which puts the middle tab on the panel's
      // centre.
      tab.setPosition((i - 1) * 100 * dpr, 0);
      tab.on(ClickEvent.Tap, () => this.onTab(i));
      this.tabs.push(tab);
      const dot = scene.make.image({ key: UIAtlasName.uicommon, frame: "home_hint_b" }, false);
      dot.setPosition(tab.x - 40 * dpr, -8 * dpr).setVisible(false);
      // Keyed by red dot id and not by tab number, so setRedsState can compare the keys directly
      // with the active ids.
      this.tabDots.set(TAB_RED_IDS[i] as number, dot);
      this.tabRow.add([tab, dot]);
    });
    // The list takes what is left under the head and half the back button, and is then set against
    // the bottom edge. With height 600, dpr 1 and a button 30 high, listH is 600 - 60 - 15 = 525
    // and its centre is at 300 - 262.5 = 37.5.
    const listH = height - HEAD_H * dpr - this.backButton.height / 2;
    this.collect = new ZuvoIllustredCollectPanel(scene, render, width, listH, dpr);
    this.collect.setPosition(0, height / 2 - listH / 2);
    this.collect.setHandler(this.collectHandler);
    // Later children are drawn on top, so the tabs and the back button stay above the list.
    this.add([this.bg, this.collect, this.tabRow, this.backButton]);
    // Marks the first tab without a report; only onTab asks for a tab's data.
    this.markTab(GalleryOptionType.furniture);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  /**
   * Sets the look of the tabs and the current tab number, and reports nothing. An unknown number
   * deselects all tabs and leaves the bar where it was.
   */
  private markTab(tab: number): void {
    for (const [i, t] of this.tabs.entries()) t.setSelected(i === tab);
    const toggle = this.tabs[tab];
    if (toggle) this.selectBar.setPosition(toggle.x, 11 * this.dpr);
    this.optionType = tab;
  }

  private onTab(tab: number): void {
    if (tab === this.optionType) {
      // a tap flips a toggle: the chosen one stays on
      this.tabs[tab]?.setSelected(true);
      return;
    }
    this.markTab(tab);
    // The list is switched to the new tab before the report, so it is ready if the handler answers
    // at once.
    this.collect.setBottomVisiable(tab === GalleryOptionType.furniture);
    this.collect.tab = tab;
    this.handler?.runWith(["changeoption", tab]);
  }

  setDisplayCollectDatas(list: CollectSetRecord[], tab: number): void {
    this.optionType = tab;
    if (isTab(tab)) this.collect.setCombinationData(list, tab);
    // New lists may make an open gallery stale, so its set is requested again. A hidden gallery is
    // left alone.
    if (this.gallery?.visible && this.selectedId !== undefined)
      this.handler?.runWith(["showcombination", { id: this.selectedId }]);
    this.render?.workerEmitter(ZuvoNewIllustratedDetailPanel.GALLERY_GET_DATA_FINISH);
  }

  /**
   * Applies the tier's background and fills the gallery if one has been made. The background gets
   * its size again because a new frame keeps the old scale.
   */
  setGallaryData(record: GalleryRecord, tier?: number): void {
    this.difficult = tier;
    this.bg.setFrame(tierFrame("illustrate_survey_bg", tier)).setDisplaySize(this.width, this.height);
    this.gallery?.setGallaryData(record, this.optionType, tier);
    this.render?.workerEmitter(ZuvoNewIllustratedDetailPanel.GALLERY_GET_DATA_FINISH);
  }

  setCombinationProgress(record: GalleryProgressRecord): void {
    this.collect.setHorRewardsStatus(record);
  }

  setRedsState(record: RedDotRecord | undefined): void {
    this.collect.setRedsState(record, this.optionType);
    // The list gets the whole record, while the tab dots show only ids active in the gallery
    // category.
    const active = galleryDots(record, RedDotCategory.GALLERY);
    for (const [id, dot] of this.tabDots) dot.setVisible(active.has(id));
  }

  /** Opens a set's gallery; `fromList` false leaves the back button closing the book. */
  openGallery(set: { id: number; name?: string }, fromList: boolean): void {
    // The list is hidden, not destroyed, so showList can bring it back as it was.
    this.collect.hide();
    const gallery = this.ensureGallery();
    gallery.show();
    this.backButtonState = 1;
    this.selectedId = set.id;
    this.tabRow.setVisible(false);
    this.backButton.setText(i18nUtils.translate(set.name));
    // State 0 makes the next back tap close the book instead of going to the list.
    if (!fromList) this.backButtonState = 0;
  }

  /**
   * Makes the gallery on first use and then keeps it. It gets the handler held at that moment, so
   * setHandler has to be called before the first gallery opens.
   */
  private ensureGallery(): ZuvoNewIllustratedGalleryPanel {
    if (!this.gallery) {
      this.gallery = new ZuvoNewIllustratedGalleryPanel(
        this.scene,
        this.render,
        this.width,
        this.height - HEAD_H * this.dpr,
        this.dpr,
      );
      // The gallery is 60 units shorter than the panel, so moving its centre down by 30 leaves the
      // head free and lines up the bottom edges.
      this.gallery.setPosition(0, (HEAD_H / 2) * this.dpr);
      this.gallery.setHandler(this.handler);
      // Placed directly above the list, which keeps it below the tabs and the back button.
      this.addAt(this.gallery, this.getIndex(this.collect) + 1);
    }
    return this.gallery;
  }

  /** Back to the set list at state 0, as a new book shows. */
  showList(): void {
    this.backButton.setText("");
    this.gallery?.hide();
    this.collect.show();
    this.tabRow.setVisible(true);
    this.bg.setFrame("illustrate_survey_bg").setDisplaySize(this.width, this.height);
  }

  /**
   * From a gallery the state goes from 1 to 0 and the list returns; from 0 it goes to -1 and the
   * close is reported. At -1 further taps report no second close, though the worker event is still
   * sent for each tap.
   */
  private onBack(): void {
    if (this.backButtonState === 0) {
      this.backButtonState = -1;
      this.handler?.runWith(["close"]);
    } else if (this.backButtonState === 1) {
      this.backButtonState = 0;
      this.showList();
    }
    this.render?.workerEmitter(ZuvoNewIllustratedDetailPanel.GALLERY_BACKBUTTON_EVENT);
  }

  private onCollectReport(tag: string, data?: unknown): void {
    if (tag === "showcombination" && data && typeof data === "object") {
      // The gallery has to exist before the request goes out, since setGallaryData fills only a
      // gallery already made.
      this.openGallery(data as CollectSetRecord, true);
    }
    // A report without data is passed on with the tag alone, so the receiver gets no extra
    // undefined argument.
    this.handler?.runWith(data === undefined ? [tag] : [tag, data]);
  }

  getGalleryGroupItem(id: number): Phaser.GameObjects.GameObject | undefined {
    return this.collect.getGalleryGroupItem(id);
  }

  /**
   * Gives undefined until a gallery has been opened for the first time.
   */
  getGalleryItem(id: string): ZuvoNewIllustratedItem | undefined {
    return this.gallery?.getGalleryItem(id);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.backButton.off(ClickEvent.Tap, this.onBack, this);
    // The tab listeners are inline functions with no kept reference, so they are removed by event
    // name.
    for (const t of this.tabs) t.removeAllListeners(ClickEvent.Tap);
    super.destroy(fromScene);
  }
}
