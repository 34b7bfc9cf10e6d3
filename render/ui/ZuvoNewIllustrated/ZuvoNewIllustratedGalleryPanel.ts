/*
 * Shows one gallery as a scrolling grid and turns taps into tagged messages for the handler.
 * setGallaryData stores the gallery, tab and tier and cuts the items into rows; the grid's fill
 * callback then reads rows and tier from the panel whenever it fills a cell. A tap goes from the
 * grid to the row, then to the cell under the pointer, whose record status decides between
 * lighting the item and opening its detail. hide drops the data, so setGallaryData has to run
 * again before the panel has anything to show.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { WorldClip } from "../../../framework/widgets/WorldClip";
import type { GalleryItemRecord, GalleryRecord } from "../../../seam/panels/ZuvoNewIllustrated";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { buildGridList } from "../Components/gridList";
import { RotationVacillateAnimation } from "../Components/RotationVacillateAnimation";
import { GalleryOptionType, rowsOf } from "./galleryRules";
import { IllustratedHorizontalItem, ROW_HEIGHT } from "./IllustratedHorizontalItem";
import type { ZuvoNewIllustratedItem } from "./ZuvoNewIllustratedItem";

const TOP_H = 60;
const WOBBLE = [0, -4, 0, 4, 0];
/**
 * Indexed by tab like DETAIL_TAGS, so both lists must keep the same order.
 */
const LIGHT_TAGS = ["getlightrewardsd", "getcooklightrewardsd", "getfishlightrewardsd"] as const;
const DETAIL_TAGS = ["furidetail", "dishdetail", "fishdetail"] as const;

/** The items of one set, four to a row, with the set's chest and the help button above. */
export class ZuvoNewIllustratedGalleryPanel extends Phaser.GameObjects.Container {
  readonly chest: Phaser.GameObjects.Image;
  readonly helpBtn: Phaser.GameObjects.Image;
  readonly grid: GameGridTable;
  readonly wobble = new RotationVacillateAnimation(WOBBLE);
  private readonly clip: WorldClip;
  gallery: GalleryRecord | undefined;
  tab = 0;
  tier: number | undefined;
  rows: GalleryItemRecord[][] = [];
  private handler: Handler | undefined;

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
    this.chest = scene.make.image({ key: UIAtlasName.illustrate_new, frame: "illustrate_collect_reward" }, false);
    this.chest.setPosition(width / 2 - 13 * dpr - this.chest.width / 2, top + (TOP_H / 2) * dpr).setInteractive();
    this.helpBtn = scene.make.image({ key: UIAtlasName.illustrate_new, frame: "illustrate_survey_help" }, false);
    // Buttons are placed by their edges: the chest ends 13 dpr from the panel's right side, and
    // the help button ends 15 dpr left of the chest.
    this.helpBtn.setPosition(this.chest.x - this.chest.width / 2 - 15 * dpr - this.helpBtn.width / 2, this.chest.y);
    const hw = this.helpBtn.width;
    const hh = this.helpBtn.height;
    // Hit areas are measured from the image's top left corner, so this is a 30 dpr square around
    // its middle, whatever the frame's size.
    this.helpBtn.setInteractive(
      new Phaser.Geom.Rectangle(hw / 2 - 15 * dpr, hh / 2 - 15 * dpr, 30 * dpr, 30 * dpr),
      Phaser.Geom.Rectangle.Contains,
    );
    const listH = height - TOP_H * dpr;
    this.grid = buildGridList<IllustratedHorizontalItem>(scene, {
      width,
      height: listH,
      cellWidth: width,
      cellHeight: ROW_HEIGHT * dpr,
      mask: false,
      // Rows are clipped by the WorldClip in fill rather than by a mask of the grid. The clip
      // needs the finished grid and is created after it, so no row may be filled before this.clip
      // is set.
      make: (s) => new IllustratedHorizontalItem(s, this.render, width, this.dpr),
      fill: (row, index) => {
        row.setItemDatas(this.rows[index] ?? [], this.tier);
        this.clip.apply(row);
      },
    });
    this.grid.setPosition(0, top + TOP_H * dpr + listH / 2);
    this.grid.on("cellTap", (row: IllustratedHorizontalItem, _index: number, pointer: Phaser.Input.Pointer) =>
      this.onRowTap(row, pointer),
    );
    this.clip = new WorldClip(this.grid, width, listH);
    this.add([this.grid, this.chest, this.helpBtn]);
    this.chest.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onChest, this);
    this.helpBtn.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onHelp, this);
    this.grid.layout();
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  setGallaryData(gallery: GalleryRecord, tab: number, tier?: number): void {
    this.gallery = gallery;
    this.tab = tab;
    // The tier matters for furniture alone; on other tabs it is dropped, even if the caller passes
    // one.
    this.tier = tab === GalleryOptionType.furniture ? tier : undefined;
    this.chest.setVisible(tab === GalleryOptionType.furniture);
    // Null entries need the truthiness test, because typeof null is also "object". A requirement
    // that is not an array gives an empty grid.
    const items = Array.isArray(gallery.requirement)
      ? gallery.requirement.filter((r) => r && typeof r === "object")
      : [];
    this.rows = rowsOf(items, 4);
    this.grid.setItems(this.rows);
    this.grid.layout();
    // The wobble is stopped first, so a chest left moving by the previous gallery does not carry
    // on when this one has no rewards.
    this.wobble.clear();
    if (gallery.hasRewards === true) this.wobble.play(this.chest);
  }

  show(): void {
    this.setVisible(true);
  }

  /** Hides and empties the pages, so a gallery never shows from old rows. */
  hide(): void {
    this.setVisible(false);
    this.wobble.clear();
    this.grid.setT(0);
    // The fill callback reads this.rows, so the field is emptied before the grid gets its empty
    // list. Without a gallery, onChest and getGalleryItem also do nothing.
    this.rows = [];
    this.gallery = undefined;
    this.grid.setItems([]);
  }

  refreshMask(): void {
    this.grid.layout();
  }

  /** The visible cell showing the item among the rows laid out. */
  getGalleryItem(id: string): ZuvoNewIllustratedItem | undefined {
    if (!this.visible || !this.gallery) return undefined;
    // Searches only the rows the grid currently holds as cells, so an item of the gallery can be
    // missing here while it is scrolled away.
    for (const row of this.grid.getAllCellContainers() as IllustratedHorizontalItem[]) {
      const cell = row.getGalleryItem(id);
      if (cell) return cell;
    }
    return undefined;
  }

  private onRowTap(row: IllustratedHorizontalItem, pointer: Phaser.Input.Pointer): void {
    const cell = row.checkPointer(pointer.worldX, pointer.worldY);
    if (!cell) return;
    cell.pulse();
    const record = cell.itemData;
    if (!record) return;
    // Any tab other than 1 or 2 uses the tags at index 0.
    const tab = this.tab === 1 || this.tab === 2 ? this.tab : 0;
    // Status 3 means ready to light. The first tap plays the lighting and sends the request; later
    // taps are ignored until the cell is given a fresh look, so a request is not sent twice. These
    // cells do not open the detail.
    if (record.status === 3) {
      if (cell.lightPlayed) return;
      cell.playLightAni();
      // Cooking items are identified by recipeId in this message, the others by id.
      this.handler?.runWith([LIGHT_TAGS[tab], tab === GalleryOptionType.cooking ? record.recipeId : record.id]);
      return;
    }
    this.handler?.runWith([DETAIL_TAGS[tab], record]);
  }

  private onChest(): void {
    if (this.gallery) this.handler?.runWith(["combinationrewards", this.gallery]);
  }

  private onHelp(): void {
    this.handler?.runWith(["guidepanel"]);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears scene when an object is destroyed, so a second call stops here before it
    // touches the clip and the buttons again.
    if (!this.scene) return;
    this.wobble.clear();
    this.clip.destroy();
    this.chest.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onChest, this);
    this.helpBtn.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onHelp, this);
    super.destroy(fromScene);
  }
}
