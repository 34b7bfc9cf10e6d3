/*
 * Shows the player's stores as a scrolling list of cards, with the store count and buttons for the
 * actions around it. setMyStoreData cleans the incoming data, updates the count and the permission
 * to create, then refills the grid, whose fill callback reads from stores. Taps go out through
 * four handlers given together in setHandler; until then they have no effect. The panel itself
 * changes no store data.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { KRButton } from "../../../framework/widgets/KRButton";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import { WorldClip } from "../../../framework/widgets/WorldClip";
import type { MyStoreData, StoreRecord } from "../../../seam/panels/ZuvoBusinessStreet";
import { i18nUtils } from "../../text/i18nUtils";
import { buildGridList } from "../Components/gridList";
import { UITools } from "../uitool/UITools";
import { MyStoreItem } from "./MyStoreItem";

const CELL_W = 256;
const CELL_H = 87;

/** The player's stores, the store count against the limit, "Take all" and the ways out. */
export class ZuvoBusinessMyStreetPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly limitTex: Label;
  readonly newStoreBtn: KRButton;
  readonly grid: GameGridTable;
  readonly takeAllBtn: KRNineSliceButton;
  readonly goOutBtn: KRNineSliceButton;
  /** True while the player owns fewer stores than allowed; false until the first record. */
  isCanNewCreate = false;
  stores: StoreRecord[] = [];
  private readonly clip: WorldClip;
  private takeAllHandler: Handler | undefined;
  private goOutHandler: Handler | undefined;
  private newStoreHandler: Handler | undefined;
  private enterHandler: Handler | undefined;

  constructor(scene: Phaser.Scene, x: number, y: number, width: number, height: number, dpr: number, key: string) {
    super(scene, x, y);
    this.dpr = dpr;
    this.setSize(width, height);
    const top = -height / 2;
    const left = -width / 2;
    const headY = top + 16 * dpr;
    const storeIcon = scene.make.image({ key, frame: "store_icon" }, false).setPosition(left + 28 * dpr, headY);
    const title = new Label(scene, storeIcon.x + 16 * dpr, headY, i18nUtils.translate("business_street.my_store"), {
      ...UITools.blackStyle(14 * dpr),
      fontStyle: "bold",
    }).setOrigin(0, 0.5);
    this.newStoreBtn = new KRButton(scene, key, "new_store");
    this.newStoreBtn.setPosition(width / 2 - 28 * dpr, headY);
    this.limitTex = new Label(scene, this.newStoreBtn.x - 20 * dpr, headY, "", UITools.blackStyle(10 * dpr));
    this.limitTex.setOrigin(1, 0.5);
    // The 80 units kept back are 34 above the grid and 46 below it: at height 400 and dpr 1 the
    // grid runs from -166 to 154, and the bottom buttons start at 159.
    const gridH = height - 80 * dpr;
    // clipped in the world by its owner; the rows keep their own touches
    this.grid = buildGridList<MyStoreItem>(scene, {
      y: top + 34 * dpr + gridH / 2,
      width: CELL_W * dpr,
      height: gridH,
      cellWidth: CELL_W * dpr,
      cellHeight: (CELL_H + 4) * dpr,
      mask: false,
      cellTakesTouches: true,
      // The handler is looked up at tap time, so cards made before setHandler still reach the
      // current one. It receives the room id, not the record.
      make: () => new MyStoreItem(scene, key, dpr, (record) => this.enterHandler?.runWith([record.roomId])),
      fill: (item, index) => {
        // The index is checked because the list may hold no record for a cell; the clip is applied
        // in either case.
        const record = this.stores[index];
        if (record) item.setStore(record);
        this.clip.apply(item);
      },
    });
    // Needs the finished grid, yet the fill callback above needs the clip, so no cell may be
    // filled before this line has run.
    this.clip = new WorldClip(this.grid, CELL_W * dpr, gridH);
    const bottom = height / 2 - 24 * dpr;
    this.takeAllBtn = UITools.yellowButton(scene, dpr, 100, 34, i18nUtils.translate("business_street.takeall"), 13);
    // Two buttons 100 wide, centred at -62 and 62, leave a gap of 24 units between them.
    this.takeAllBtn.setPosition(-62 * dpr, bottom);
    this.goOutBtn = UITools.yellowButton(scene, dpr, 100, 34, i18nUtils.translate("business_street.goout"), 13);
    this.goOutBtn.setPosition(62 * dpr, bottom);
    this.newStoreBtn.on(ClickEvent.Tap, this.onNewStore, this);
    this.takeAllBtn.on(ClickEvent.Tap, this.onTakeAll, this);
    this.goOutBtn.on(ClickEvent.Tap, this.onGoOut, this);
    this.add([storeIcon, title, this.limitTex, this.newStoreBtn, this.grid, this.takeAllBtn, this.goOutBtn]);
  }

  setMyStoreData(data: MyStoreData): void {
    // Anything but an array counts as no stores, and unusable entries are dropped so that they do
    // not add to the count.
    this.stores = Array.isArray(data.storeList)
      ? data.storeList.filter((s): s is StoreRecord => !!s && typeof s === "object")
      : [];
    // The limit becomes a whole number of at least 0: "5.9" gives 5, -2 gives 0, and text that is
    // not a number gives 0, which blocks creation.
    const limit = Number.isFinite(Number(data.storeLimit)) ? Math.max(0, Math.floor(Number(data.storeLimit))) : 0;
    this.limitTex.setText(`${i18nUtils.translate("business_street.store_limit")}:${this.stores.length}/${limit}`);
    // Strictly below the limit: 3 stores of 5 allow another, 5 of 5 do not.
    this.isCanNewCreate = this.stores.length < limit;
    // Comes after stores is replaced, since the cells are filled from that field.
    this.grid.setItems(this.stores);
  }

  /**
   * Replaces all four handlers at once, so a caller changing one must pass the others again.
   */
  setHandler(takeAll: Handler, goOut: Handler, newStore: Handler, enter: Handler): void {
    this.takeAllHandler = takeAll;
    this.goOutHandler = goOut;
    this.newStoreHandler = newStore;
    this.enterHandler = enter;
  }

  resetMask(): void {
    // Asks the grid for a new layout; neither the stores nor the clip is rebuilt.
    this.grid.layout();
  }

  private onNewStore(): void {
    // at the limit the button stays quiet: the count beside it says why
    if (this.isCanNewCreate) this.newStoreHandler?.run();
  }

  private onTakeAll(): void {
    this.takeAllHandler?.run();
  }

  private onGoOut(): void {
    this.goOutHandler?.run();
  }

  override destroy(fromScene?: boolean): void {
    this.newStoreBtn.off(ClickEvent.Tap, this.onNewStore, this);
    this.takeAllBtn.off(ClickEvent.Tap, this.onTakeAll, this);
    this.goOutBtn.off(ClickEvent.Tap, this.onGoOut, this);
    // Destroyed here by hand, because the clip is not among the children added to this container.
    this.clip.destroy();
    super.destroy(fromScene);
  }
}
