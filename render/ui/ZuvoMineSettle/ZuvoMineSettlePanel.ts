/*
 * Shows the result of a dig in a centred box over a dimmed screen, with the goods in a five-column
 * grid. The host sends a record through setMineSettlePacket; it is kept, and listGoods turns it
 * into cells once the dialog is built and again on each show. OK works from raw press and release:
 * onOkDown stores the point, onOkUp measures the move and, for a tap, sends a hide event. The
 * panel does not close itself there; it leaves that to the receiver of the event.
 */
import Phaser from "phaser";
import { CoreExport } from "../../../framework/link";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { Label } from "../../../framework/widgets/Label";
import { WorldClip } from "../../../framework/widgets/WorldClip";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { MineSettleRecord } from "../../../seam/panels/ZuvoMineSettle";
import type { ItemRecord } from "../../../seam/records/items";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasKey } from "../../core/url/UIAtlasKey";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { buildGridList } from "../Components/gridList";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { UITools } from "../uitool/UITools";
import { MineSettleItem } from "./MineSettleItem";
import { isTap, tapSlop } from "./settleRules";

const KEY = ModuleName.ZUVOMINESETTLE_NAME;
const ATLAS = KEY;
const BOX = { w: 293, h: 260 };
const GRID = { w: 280, h: 160, columns: 5, space: 18 };
type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** The haul of a dig: the goods gained and an OK that closes the summary. */
export class ZuvoMineSettlePanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  dim: Phaser.GameObjects.Graphics | undefined;
  box: Phaser.GameObjects.Container | undefined;
  titleText: Label | undefined;
  grid: GameGridTable | undefined;
  okBtn: KRNineSliceButton | undefined;
  items: ItemRecord[] = [];
  /** The last summary, kept for a dialog still being built and for every show. */
  record: MineSettleRecord | undefined;
  private down: { x: number; y: number } | undefined;
  private clip: WorldClip | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    // The path minesettle/settlement joins the folder and name given in this folder's art list, so
    // the two change together.
    this.loadAtlas = [
      { atlasName: ATLAS, fullPath: "minesettle/settlement" },
      { atlasName: UIAtlasKey.commonKey, fullPath: UIAtlasName.commonUrl, isStatic: true },
    ];
  }

  setMineSettlePacket(record?: MineSettleRecord): void {
    this.record = record && typeof record === "object" ? record : undefined;
    // Before the build there is no grid to fill; the kept record is then listed by onShow.
    if (this.mInitialized) this.listGoods();
  }

  protected override init(): void {
    const scene = this.mScene;
    // The children are made before the base step, so hooks run from there find them.
    if (scene) this.build(scene);
    super.init();
  }

  protected override onShow(): void {
    this.listGoods();
  }

  override resize(): void {
    this.layout();
  }

  protected override addListen(): void {
    // Clearing first keeps a repeated call from attaching the handlers twice.
    this.removeListen();
    this.okBtn?.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.onOkDown, this);
    this.okBtn?.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onOkUp, this);
  }

  protected override removeListen(): void {
    this.okBtn?.off(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.onOkDown, this);
    this.okBtn?.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onOkUp, this);
    // A press begun before listening stopped must not pair with a release after it resumes.
    this.down = undefined;
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    this.dim = scene.make.graphics({}, false);
    this.box = scene.make.container({}, false);
    const bg = new KRNineSlicePatch(scene, 0, 0, BOX.w * dpr, BOX.h * dpr, ATLAS, "bg", 10 * dpr);
    const title = scene.make.image({ key: ATLAS, frame: "title" }, false);
    title.setPosition(0, (-BOX.h / 2) * dpr);
    this.titleText = new Label(
      scene,
      0,
      title.y,
      i18nUtils.translate("mine.settle").toUpperCase(),
      UITools.whiteStyle(15 * dpr) as TextStyle,
    ).setOrigin(0.5);
    const icon = scene.textures.getFrame(ATLAS, "icon_test");
    // With an 18 unit frame a cell is 18 + 20 + 18 = 56 units wide, so five columns fill the 280
    // of GRID exactly.
    const cellW = (icon?.width ?? 0) + 20 * dpr + GRID.space * dpr;
    this.grid = buildGridList<MineSettleItem>(scene, {
      y: -10 * dpr,
      width: GRID.w * dpr,
      height: GRID.h * dpr,
      columns: GRID.columns,
      cellWidth: cellW,
      cellHeight: (icon?.height ?? 0) + 25 * dpr,
      mask: false,
      cellTakesTouches: true,
      make: (s) => new MineSettleItem(s, this.zuvoRender as NonNullable<typeof this.zuvoRender>, this.dpr),
      fill: (item, index) => {
        item.bind(this.items[index]);
        // The grid may fill cells before clip is set below, hence the optional call.
        this.clip?.apply(item);
      },
    });
    // The grid's own mask is off; this clip covers the 280 by 160 window and is applied to a cell
    // as it is filled.
    this.clip = new WorldClip(this.grid, GRID.w * dpr, GRID.h * dpr);
    this.okBtn = new KRNineSliceButton(
      scene,
      0,
      100 * dpr,
      90 * dpr,
      40 * dpr,
      UIAtlasKey.commonKey,
      "yellow_btn",
      i18nUtils.translate("mine.savebag"),
      dpr,
      1,
      UITools.button(dpr),
    );
    this.okBtn.label.setStyle(UITools.colorStyle("#976400", 16 * dpr) as TextStyle);
    // only the press and release of OK count here, not the kit's own tap
    this.okBtn.setEnable(false);
    this.box.add([bg, title, this.titleText, this.grid, this.okBtn]);
    this.add([this.dim, this.box]);
    this.layout();
  }

  private layout(): void {
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    // A resize can come before the build or while the camera has no size; build calls this again.
    if (!this.dim || !this.box || !w || !h) return;
    UITools.drawDim(this.dim, new Phaser.Geom.Rectangle(0, 0, w, h));
    this.box.setPosition(w / 2, h / 2);
    this.grid?.layout();
  }

  private listGoods(): void {
    const items = this.record?.items;
    // Anything but an array counts as no goods, and null or non-object entries are dropped, so the
    // cells are bound only to objects.
    this.items = Array.isArray(items) ? items.filter((i) => i && typeof i === "object") : [];
    this.grid?.setItems(this.items);
  }

  private onOkDown(pointer: Phaser.Input.Pointer): void {
    this.down = { x: pointer.x, y: pointer.y };
  }

  private onOkUp(pointer: Phaser.Input.Pointer): void {
    const down = this.down;
    // Taken once, so a release without its own press does nothing.
    this.down = undefined;
    const root = this.zuvoRender;
    // With uiRatio 2 and uiScale 1 the slop is 20: a move of 19 on both axes still counts, a move
    // of 20 on either does not.
    if (!down || !isTap(down, pointer, tapSlop(root?.uiRatio ?? 1, root?.uiScale ?? 1))) return;
    sendPanelEvent(this.render, KEY, "hide");
  }

  override destroy(fromScene?: boolean): void {
    this.clip?.destroy();
    this.grid?.destroy();
    this.grid = undefined;
    super.destroy(fromScene);
  }
}

// Publishes setMineSettlePacket by name, which is how the host's calls reach it.
CoreExport(ZuvoMineSettlePanel, { setMineSettlePacket: [] });
