/*
 * Shows a dimmed box with a furniture preview, a strip of needed materials and a Repair button,
 * and sends the player's choice out as panel events. The request stays in mShowData, while a plain
 * repair's materials come separately through setMaterialsData, before or after the show; both that
 * call and onShow therefore rebuild the strip from whatever is held at the time. The fixed widgets
 * are made in build and placed by layout, but the strip is thrown away and made anew on each
 * rebuild. Repairing and closing only send events; nothing here hides the panel itself.
 */
import Phaser from "phaser";
import { CoreExport } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import { KRButton } from "../../../framework/widgets/KRButton";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { Label } from "../../../framework/widgets/Label";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { FurniMaterialRecord, FurniRepairRequest } from "../../../seam/panels/ZuvoFurniFun";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { DetailDisplay } from "../Components/DetailDisplay";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { ZuvoItemTipsPanel } from "../SinglePanel/ZuvoItemTipsPanel";
import { shortList } from "../uitool/shortList";
import { UITools } from "../uitool/UITools";
import { displayRecordOf, elementOf, isTeamBuild, materialsOf } from "./furniRules";
import { MaterialItem } from "./MaterialItem";

const KEY = ModuleName.ZUVOFURNIFUN_NAME;
const ATLAS = "furni_unlock";
/**
 * BOX, LIST and MASK are in unscaled units; the code multiplies them by dpr wherever it uses them.
 */
const BOX = { w: 295, h: 400 };
const LIST = { w: 240, h: 90, space: 20 };
/** A repair needs a few materials; the strip builds a cell for each, so a longer list is cut. */
const MAX_MATERIALS = 20;
const MASK = { w: 360, h: 300 };
type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** Repairs a broken furniture of the room, or builds one for the team, once its materials are in. */
export class ZuvoFurniFunPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  static readonly ZUVOFURNIFUN_SHOW = "ZUVOFURNIFUN_SHOW";
  dim: Phaser.GameObjects.Graphics | undefined;
  box: Phaser.GameObjects.Container | undefined;
  titleText: Label | undefined;
  closeBtn: KRButton | undefined;
  nameText: Label | undefined;
  furniture: DetailDisplay | undefined;
  materialList: GameScroller | undefined;
  /** The Repair button; guides point at it. */
  confirmBtn: KRNineSliceButton | undefined;
  readonly cells: MaterialItem[] = [];
  /**
   * Kept from one show to the next until setMaterialsData replaces it; a team build ignores it and
   * uses the list in its own request.
   */
  materials: FurniMaterialRecord[] = [];
  /**
   * The cell tapped last, even if that tap deselected it. It belongs to the current strip and must
   * be dropped together with it.
   */
  tapped: MaterialItem | undefined;
  private maskShape: Phaser.GameObjects.Graphics | undefined;
  private furniFrame: Phaser.GameObjects.Image | undefined;
  /**
   * The strip's y inside the box, worked out once in build and kept because each rebuild makes a
   * new scroller.
   */
  private listY = 0;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.readyOnEachShow = true;
    this.loadAtlas = [ATLAS, UIAtlasName.uicommon, UIAtlasName.uicommon1];
  }

  /**
   * The list is stored whatever state the panel is in, but the strip is rebuilt at once only when
   * the panel is initialized and shown; otherwise onShow picks the stored list up. Anything that
   * is not an array counts as an empty list.
   */
  setMaterialsData(list?: FurniMaterialRecord[]): void {
    this.materials = Array.isArray(list) ? list : [];
    if (this.mInitialized && this.isShow) this.buildMaterials();
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
  }

  protected override onShow(): void {
    const request = this.mShowData as FurniRepairRequest | undefined;
    const element = elementOf(request);
    this.furniture?.loadDisplay({ ...displayRecordOf(element) });
    this.nameText?.setText(UITools.firstToUpper(i18nUtils.playerText(element?.nickname)));
    this.buildMaterials();
    // Sent last, so a listener finds the name, the cells and confirmBtn already in place.
    this.zuvoRender?.emitter.emit(ZuvoFurniFunPanel.ZUVOFURNIFUN_SHOW);
  }

  /**
   * Only positions depend on the camera size. The strip lives inside the box and is sized by dpr,
   * so it needs no rebuild here.
   */
  override resize(): void {
    this.layout();
  }

  protected override addListen(): void {
    this.confirmBtn?.on(ClickEvent.Tap, this.onRepair, this);
    this.closeBtn?.on(ClickEvent.Tap, this.onClose, this);
  }

  /**
   * Phaser's emitter matches both handler and context, so each off has to repeat the arguments of
   * its on, or the listener stays attached. Material taps are not part of this pair; they come
   * through the scroller's callback.
   */
  protected override removeListen(): void {
    this.confirmBtn?.off(ClickEvent.Tap, this.onRepair, this);
    this.closeBtn?.off(ClickEvent.Tap, this.onClose, this);
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    // Children of the box are placed around its centre, so the top edge is at -200 * dpr and the
    // offsets below count down from there.
    const top = (-BOX.h / 2) * dpr;
    // The false keeps an object off the scene's own display list; the containers draw these
    // objects instead.
    this.dim = scene.make.graphics({}, false);
    this.box = scene.make.container({}, false);
    const bg = new KRNineSlicePatch(scene, 0, 0, BOX.w * dpr, BOX.h * dpr, UIAtlasName.uicommon1, "bg", {
      left: 20 * dpr,
      right: 20 * dpr,
      top: 20 * dpr,
      bottom: 40 * dpr,
    });
    const title = scene.make.image({ key: UIAtlasName.uicommon1, frame: "title" }, false).setPosition(0, top);
    this.titleText = new Label(scene, 0, top, i18nUtils.translate("furni_unlock.title").toUpperCase(), {
      ...(UITools.colorStyle("#905B06", 16 * dpr) as TextStyle),
      fontStyle: "bold",
    }).setOrigin(0.5);
    this.closeBtn = new KRButton(scene, UIAtlasName.uicommon, "close");
    this.closeBtn.setPosition((BOX.w / 2) * dpr - 6 * dpr, top + 6 * dpr);
    this.nameText = new Label(scene, 0, top + 44 * dpr, "", {
      ...(UITools.whiteStyle(16 * dpr) as TextStyle),
      fontStyle: "bold",
    }).setOrigin(0.5);
    this.nameText.setStroke("#5a3d1e", 3 * dpr);
    this.furniFrame = scene.make.image({ key: ATLAS, frame: "bg_f" }, false).setPosition(0, top + 130 * dpr);
    this.furniture = new DetailDisplay(scene, this.zuvoRender as NonNullable<typeof this.zuvoRender>);
    this.furniture.setFixedScale(dpr / this.pixelScale);
    this.furniture.setSize(72 * dpr, 72 * dpr);
    this.furniture.setPosition(0, this.furniFrame.y);
    // Stays outside the box on purpose: a geometry mask draws its shape by the shape's own
    // transform, not that of the masked object, so placeMask has to give it screen coordinates.
    this.maskShape = scene.make.graphics({}, false);
    this.furniture.setMask(this.maskShape.createGeometryMask());
    // In units from the box centre this is 50, which puts the header at 16 and the strip at 56.
    const blockY = top + 250 * dpr;
    const header = new Label(scene, 0, blockY - 34 * dpr, i18nUtils.translate("furni_unlock.needMaterials"), {
      ...(UITools.colorStyle("#905B06", 13 * dpr) as TextStyle),
      fontStyle: "bold",
    }).setOrigin(0.5);
    const left = scene.make.image({ key: ATLAS, frame: "sourcelist_title" }, false);
    // The two ornaments are placed from the header's measured width, so a longer translation
    // pushes them outwards; the right one is the same frame turned by half a circle.
    left.setPosition(header.x - header.width / 2 - left.width / 2 - 6 * dpr, header.y);
    const right = scene.make.image({ key: ATLAS, frame: "sourcelist_title" }, false).setRotation(Math.PI);
    right.setPosition(header.x + header.width / 2 + right.width / 2 + 6 * dpr, header.y);
    this.listY = blockY + 6 * dpr;
    this.confirmBtn = new KRNineSliceButton(
      scene,
      0,
      top + (BOX.h - 44) * dpr,
      100 * dpr,
      40 * dpr,
      ATLAS,
      "yellow_btn_over",
      UITools.firstToUpper(i18nUtils.translate("furni_unlock.unlock")),
      dpr,
      1,
      UITools.button(dpr),
    );
    this.confirmBtn.label.setStyle({ ...(UITools.colorStyle("#905B06", 16 * dpr) as TextStyle), fontStyle: "bold" });
    // Moves the text right of the button's centre to leave room for the icon at -28.
    this.confirmBtn.label.setX(10 * dpr);
    const icon = scene.make.image({ key: ATLAS, frame: "repair_icon" }, false).setPosition(-28 * dpr, 0);
    this.confirmBtn.add(icon);
    this.box.add([
      bg,
      title,
      this.titleText,
      this.nameText,
      this.furniFrame,
      this.furniture,
      header,
      left,
      right,
      this.confirmBtn,
      this.closeBtn,
    ]);
    // Later children draw over earlier ones, so the dim has to be added before the box.
    this.add([this.dim, this.box]);
    this.layout();
  }

  /**
   * Does nothing until the widgets exist and the camera has a size. The mask comes last because it
   * reads the position the box has just been given.
   */
  private layout(): void {
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    if (!this.dim || !this.box || !w || !h) return;
    UITools.drawDim(this.dim, new Phaser.Geom.Rectangle(0, 0, w, h));
    this.box.setPosition(w / 2, h / 2);
    this.placeMask();
  }

  /** The furniture's clip follows the display on screen. */
  private placeMask(): void {
    const display = this.furniture;
    const shape = this.maskShape;
    if (!display || !shape) return;
    // This matrix includes the transforms of the box and the other parents, so tx and ty give the
    // display's place on screen.
    const m = display.getWorldTransformMatrix();
    // The length of the transformed x axis is the scale, whatever the rotation; it serves for the
    // height too, which assumes uniform scaling. At dpr 2 and a scale of 2 the clip is 360 * 2 * 2
    // = 1440 wide and 1200 high.
    const s = Math.hypot(m.a, m.b);
    const mw = MASK.w * this.dpr * s;
    const mh = MASK.h * this.dpr * s;
    shape
      .clear()
      .fillStyle(0xffffff)
      .fillRect(m.tx - mw / 2, m.ty - mh / 2, mw, mh);
  }

  private buildMaterials(): void {
    const scene = this.mScene;
    const render = this.zuvoRender;
    const box = this.box;
    if (!scene || !render || !box) return;
    const dpr = this.dpr;
    const all = materialsOf(this.mShowData as FurniRepairRequest | undefined, this.materials);
    const list = shortList("repair materials", all, MAX_MATERIALS);
    // The cells and the tapped reference go with the old scroller; otherwise the next tap would
    // change the selection of a cell from the old strip.
    this.materialList?.destroy();
    this.cells.length = 0;
    this.tapped = undefined;
    const cellW = scene.textures.getFrame(ATLAS, "bg_m")?.width ?? 0;
    // With cells 104 wide at dpr 2, three take 3 * 104 + 2 * 40 = 392 of 480, so the padding is
    // 44; four take 536 and the padding stops at 0. The inner max keeps an empty list from
    // counting -1 gaps.
    const content = list.length * cellW + Math.max(0, list.length - 1) * LIST.space * dpr;
    // the cells stand centred while they fit
    const padding = Math.max(0, (LIST.w * dpr - content) / 2);
    this.materialList = new GameScroller(scene, {
      y: this.listY,
      width: LIST.w * dpr,
      height: LIST.h * dpr,
      orientation: 1,
      space: LIST.space * dpr,
      padding,
      align: 2,
      dpr,
      selfevent: true,
      cellupCallBack: (item) => this.onMaterialTap(item as MaterialItem),
    });
    // Inserted at the button's index, so the strip stays beneath the confirm and close buttons
    // after each rebuild; a plain add would put it on top of them.
    box.addAt(this.materialList, box.getIndex(this.confirmBtn as KRNineSliceButton));
    for (const material of list) {
      const cell = new MaterialItem(scene, render, ATLAS, dpr, this.pixelScale);
      cell.bind(material);
      this.cells.push(cell);
      this.materialList.addItem(cell, false);
    }
    this.materialList.layout();
  }

  /**
   * Keeps at most one cell selected: the previous one is cleared, then the tapped one toggles, so
   * tapping A, A, B leaves only B selected. The tips are asked for on a deselecting tap as well.
   */
  private onMaterialTap(cell: MaterialItem): void {
    if (this.tapped && this.tapped !== cell) this.tapped.select = false;
    cell.select = !cell.select;
    this.tapped = cell;
    if (cell.material) ZuvoItemTipsPanel.Inst?.showTips(cell, cell.material);
  }

  /** Always offered: whether the materials suffice is the worker's to decide. */
  private onRepair(): void {
    const request = this.mShowData as FurniRepairRequest | undefined;
    // Without a request object there is no id to send, so the tap does nothing and the panel is
    // not closed either.
    if (!request || typeof request !== "object") return;
    if (isTeamBuild(request)) sendPanelEvent(this.render, KEY, "queryTeamBuild", [request.element?.id]);
    else sendPanelEvent(this.render, KEY, "queryunlock", [request.id]);
    // Both kinds of request end here, without waiting for an answer to the query.
    sendPanelEvent(this.render, KEY, "close");
  }

  private onClose(): void {
    sendPanelEvent(this.render, KEY, "close");
  }

  /**
   * Listeners come off while the buttons are still referenced. Emptying the fields lets a later
   * removeListen or layout skip what is gone.
   */
  override destroy(fromScene?: boolean): void {
    this.removeListen();
    this.confirmBtn?.destroy();
    this.confirmBtn = undefined;
    this.materialList?.destroy();
    this.materialList = undefined;
    this.furniture?.clearMask(true);
    this.maskShape = undefined;
    super.destroy(fromScene);
  }
}

CoreExport(ZuvoFurniFunPanel, { setMaterialsData: [] });
