/*
 * Builds a sliding drawer that shows one page of elements and reports what the user does with it
 * to the worker. Data comes in through setProps, which refills a fixed set of cells; requests go
 * out as panel events for a page, a chosen element or a close. init builds the objects once, and
 * layout places them again on every resize for the landscape or portrait form. expanded decides
 * which controls belong to the drawer and where it rests, while dragging and dragRecord carry one
 * drag from start to drop.
 */
import Phaser from "phaser";
import { CoreExport } from "../../../framework/link";
import type { PanelResource } from "../../../framework/ui/BasePanel";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { Tap } from "../../../framework/widgets/Tap";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import { ELEMENTS_PER_PAGE, type StorageElementRecord } from "../../../seam/panels/ZuvoElementStorage";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { FoldType } from "../../core/url/FoldType";
import { locatorOf } from "../../core/url/locatorOf";
import { i18nUtils } from "../../text/i18nUtils";
import { InputLabel } from "../Components/InputLabel";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { Background } from "../uitool/Background";
import { Border } from "../uitool/Border";
import { Item, PROP_BACKGROUND } from "./Item";

export type { StorageElementRecord };

const KEY = ModuleName.ZUVOELEMENTSTORAGE_NAME;
const SLIDE_MS = 200;
/**
 * Gap to the screen edge in screen pixels; unlike the layout sizes it is not multiplied by the
 * unit.
 */
const EDGE = 10;
const HANDLE = { width: 80, height: 40 };
const BUTTON_KEY = "element_storage_button";
const SLIP_KEY = "element_storage_slip";
const CLOSE_KEY = "element_storage_close";

/** The drawer's own pictures, all from the language folder. */
const FILES: ReadonlyArray<{ key: string; png: string; json?: string }> = [
  { key: Background.getName(), png: "ui/common/common_panelBg.png" },
  { key: Border.getName(), png: "ui/common/common_border.png" },
  { key: BUTTON_KEY, png: "ui/common/button.png" },
  { key: PROP_BACKGROUND, png: "ui/common/prop_background.png" },
  { key: SLIP_KEY, png: "ui/bag/slip.png", json: "ui/bag/slip.json" },
  { key: CLOSE_KEY, png: "ui/common/common_clsBtn.png", json: "ui/common/common_clsBtn.json" },
];

/** Sizes of the two layouts, in drawer units. */
const LAYOUTS = {
  landscape: { width: 341, height: 450, border: [327, 423], search: [145, 40], perRow: 4 },
  portrait: { width: 510, height: 329, border: [496, 303], search: [270, 33], perRow: 8 },
} as const;
/**
 * Step and margins of the cell grid in drawer units; the 56-pixel cell background leaves a gap of
 * 4 in a step of 60.
 */
const CELL = { step: 60, left: 20, top: 80 };

/**
 * A drawer of scene elements: a page of up to 32 pictures to drag out, page buttons, close, and a
 * handle that slides it away and back. Drawn at half the usual pixel ratio.
 */
export class ZuvoElementStoragePanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  drawer: Phaser.GameObjects.Container | undefined;
  background: KRNineSlicePatch | undefined;
  border: KRNineSlicePatch | undefined;
  search: InputLabel | undefined;
  handle: KRNineSliceButton | undefined;
  prevBtn: Phaser.GameObjects.Image | undefined;
  nextBtn: Phaser.GameObjects.Image | undefined;
  closeBtn: Phaser.GameObjects.Image | undefined;
  /**
   * Filled once by build and reused for every page; the index is the place in the grid.
   */
  readonly cells: Item[] = [];
  dragImage: Phaser.GameObjects.Image | undefined;
  /**
   * Undefined until setPage first runs, which keeps the page buttons silent after the first
   * opening.
   */
  page: number | undefined;
  /**
   * Starts true to match build, which puts the page buttons in the drawer and leaves the handle
   * out.
   */
  expanded = true;
  dragging = false;
  /**
   * Held apart from the cell, so the element sent is the one that was picked up.
   */
  private dragRecord: StorageElementRecord | undefined;
  private slide: Phaser.Tweens.Tween | undefined;
  private taps: Tap[] = [];
  /**
   * The scene whose input the drag listeners were added to, remembered so destroy removes them
   * from the same one.
   */
  private dragScene: Phaser.Scene | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.setTween(false);
  }

  /** The drawer's unit: half the panel's pixel ratio. */
  get unit(): number {
    // With a pixel ratio of 2 the unit is 1, and the pictures are drawn at their own size.
    return this.dpr / 2;
  }

  get landscape(): boolean {
    return this.scaleWidth > this.scaleHeight;
  }

  private get layoutOf() {
    return this.landscape ? LAYOUTS.landscape : LAYOUTS.portrait;
  }

  // ---- exported operations ----

  setProps(record: { items?: StorageElementRecord[] }): void {
    const items = Array.isArray(record?.items) ? record.items : [];
    // Every cell is emptied first, so a short, empty or malformed list leaves no elements of the
    // earlier page behind.
    for (const cell of this.cells) cell.clear();
    items.slice(0, ELEMENTS_PER_PAGE).forEach((item, i) => {
      // An entry that is not an object leaves its own cell empty; the entries after it keep their
      // places.
      if (item && typeof item === "object") this.cells[i]?.showRecord(item);
    });
  }

  expand(): void {
    // Repeated calls stop here, so a second one starts no new slide.
    if (this.expanded || !this.drawer) return;
    this.expanded = true;
    const drawer = this.drawer;
    // The handle and the page buttons change places: the handle belongs to the drawer only while
    // it is collapsed, the buttons only while it is expanded.
    if (this.handle) drawer.remove(this.handle);
    for (const b of [this.prevBtn, this.nextBtn]) if (b) drawer.add(b);
    this.slideTo(this.openPosition());
  }

  collapse(): void {
    if (!this.expanded || !this.drawer) return;
    this.expanded = false;
    const drawer = this.drawer;
    // Index 0 puts the handle behind the background and everything else in the drawer.
    if (this.handle) drawer.addAt(this.handle, 0);
    for (const b of [this.prevBtn, this.nextBtn]) if (b) drawer.remove(b);
    // The drawer moves just past the right edge in landscape and past the bottom edge in portrait;
    // the handle, placed outside the drawer's own edge, is what remains to tap.
    this.slideTo(this.landscape ? { x: this.scaleWidth } : { y: this.scaleHeight });
  }

  // ---- paging ----

  setPage(page: number): void {
    // Fractions are cut off, and zero, negative or non-numeric pages become 1: 2.7 gives 2, 0
    // gives 1, -3 gives 1.
    this.page = Math.max(Math.floor(Number(page)) || 1, 1);
    sendPanelEvent(this.render, KEY, "queryElement", { page: this.page, perPage: ELEMENTS_PER_PAGE });
  }

  override show(data?: unknown, isSceneUI?: boolean): void {
    // Read before super.show, so the show that first builds the panel asks for no page and only
    // later ones ask for page 1.
    const built = this.mInitialized;
    super.show(data, isSceneUI);
    if (built) this.setPage(1);
  }

  // ---- loading ----

  protected override preload(): void {
    const url = locatorOf(this.render);
    for (const f of FILES) {
      // A picture already in the cache is not requested again.
      if (this.cacheExists("image", f.key)) continue;
      const png = url?.getRes(f.png);
      if (!png) continue;
      const data = f.json ? url?.getRes(f.json) : undefined;
      this.mResources ??= new Map();
      // The entries go into the map before super.preload runs. A sheet whose JSON address cannot
      // be found is registered as a plain image.
      this.mResources.set(f.key, {
        dpr: this.dpr,
        type: data ? "atlas" : "image",
        texture: png,
        data,
        foldType: FoldType.OSD,
        isStatic: false,
      });
    }
    super.preload();
  }

  /** The drawer's files are addresses already. */
  override addResources(key: string, res: PanelResource): void {
    const load = this.mScene?.load;
    // Resources with other keys, or a panel without a loader, take the base class's route.
    if (!load || !FILES.some((f) => f.key === key)) {
      super.addResources(key, res);
      return;
    }
    if (res.type === "atlas" && res.data) load.atlas(key, res.texture, res.data);
    else load.image(key, res.texture);
  }

  // ---- building ----

  protected override init(): void {
    const scene = this.mScene;
    // The objects must exist before layout runs, because layout returns at once without a drawer.
    if (scene) this.build(scene);
    super.init();
    if (!scene) return;
    this.layout();
    this.expand();
  }

  private build(scene: Phaser.Scene): void {
    const u = this.unit;
    const render = this.render;
    const drawer = scene.make.container({}, false);
    this.drawer = drawer;
    // the insets are pixels of the plain pictures, drawn one to one
    this.background = new KRNineSlicePatch(scene, 0, 0, 40, 40, Background.getName(), "__BASE", Background.getConfig());
    this.background.setOrigin(0, 0);
    // The background takes pointer input itself, and its bounds later decide whether a drag has
    // left the drawer.
    this.background.setInteractive();
    this.border = new KRNineSlicePatch(scene, 7 * u, 19 * u, 40, 40, Border.getName(), "__BASE", Border.getConfig());
    this.border.setOrigin(0, 0);
    this.search = new InputLabel(scene, u, {
      width: 210 * u,
      height: 26 * u,
      fontSize: `${14 * u}px`,
      color: "#808080",
      placeholder: i18nUtils.translate("elementStorage.search"),
    });
    this.handle = new KRNineSliceButton(
      scene,
      0,
      0,
      HANDLE.width * u,
      HANDLE.height * u,
      BUTTON_KEY,
      "__BASE",
      i18nUtils.translate("elementStorage.handle"),
      u,
      1,
      { left: 4, top: 4, right: 4, bottom: 4 },
    );
    this.handle.on(ClickEvent.Tap, this.onHandle, this);
    this.prevBtn = scene.make.image({ key: SLIP_KEY, frame: "slip" }, false).setScale(u);
    this.nextBtn = scene.make.image({ key: SLIP_KEY, frame: "slip" }, false).setScale(u).setFlipX(true);
    this.closeBtn = scene.make.image({ key: CLOSE_KEY, frame: "btn_normal" }, false).setScale(2 * u);
    for (const [img, handler] of [
      [this.prevBtn, () => this.turn(-1)],
      [this.nextBtn, () => this.turn(1)],
      [this.closeBtn, () => sendPanelEvent(this.render, KEY, "hide")],
    ] as const) {
      img.setInteractive();
      // Each Tap is kept in the list so that destroy can release it.
      this.taps.push(new Tap(img));
      img.on(ClickEvent.Tap, handler, this);
    }
    // The order of adding is the drawing order: background, border and search, then the cells,
    // then the buttons on top.
    drawer.add([this.background, this.border, this.search]);
    for (let i = 0; i < ELEMENTS_PER_PAGE; i++) {
      const cell = new Item(scene, render, u);
      this.cells.push(cell);
      drawer.add(cell);
    }
    drawer.add([this.closeBtn, this.prevBtn, this.nextBtn]);
    // The drag image is a child of the panel, not of the drawer, so it can be drawn above the
    // drawer and moved on its own.
    this.dragImage = scene.make.image({ key: "__DEFAULT" }, false).setOrigin(0, 0).setVisible(false);
    this.add([drawer, this.dragImage]);
    // These events come from the scene's input and fire for any draggable object in it, so the
    // handlers must check whose picture it is.
    scene.input.on(Phaser.Input.Events.DRAG_START, this.onDragStart, this);
    scene.input.on(Phaser.Input.Events.DRAG, this.onDrag, this);
    scene.input.on(Phaser.Input.Events.DRAG_END, this.onDragEnd, this);
    this.dragScene = scene;
  }

  override resize(_width?: number, _height?: number): void {
    // A resize may come before the drawer is built; init does its own layout later.
    if (this.drawer) this.layout();
  }

  private layout(): void {
    const drawer = this.drawer;
    if (!drawer) return;
    const u = this.unit;
    const l = this.layoutOf;
    const w = l.width * u;
    const h = l.height * u;
    drawer.setSize(w, h);
    this.background?.resize(w, h);
    this.border?.resize(l.border[0] * u, l.border[1] * u);
    this.search?.setPosition(l.search[0] * u, l.search[1] * u);
    if (this.handle) {
      const hh = HANDLE.height * u;
      // The handle lies outside the drawer's edge, 40 units to the left in landscape and 20 units
      // above in portrait, so it stays in view when the drawer is moved off.
      if (this.landscape) this.handle.setPosition(-hh, 225 * u);
      else this.handle.setPosition(255 * u, -hh / 2);
    }
    this.prevBtn?.setPosition(0, h / 2);
    this.nextBtn?.setPosition(w, h / 2);
    this.closeBtn?.setPosition(0, 0);
    // In portrait, with 8 per row, cell 9 stands in column 1 of row 1: x = 60 + 20 = 80 and y = 60
    // + 80 = 140 units.
    this.cells.forEach((cell, i) => {
      cell.setPosition(
        ((i % l.perRow) * CELL.step + CELL.left) * u,
        (Math.floor(i / l.perRow) * CELL.step + CELL.top) * u,
      );
    });
    const open = this.openPosition();
    // Only the sliding axis depends on expanded; the other one is centred, so a collapsed drawer
    // stays off screen through a resize.
    if (this.landscape)
      drawer.setPosition(this.expanded ? open.x : this.scaleWidth, Math.floor((this.scaleHeight - h) / 2));
    else drawer.setPosition(Math.floor((this.scaleWidth - w) / 2), this.expanded ? open.y : this.scaleHeight);
  }

  /** Where the expanded drawer stands along the axis it slides on. */
  private openPosition(): { x?: number; y?: number } {
    const l = this.layoutOf;
    const u = this.unit;
    // At unit 1 and a screen width of 1000, the landscape drawer stands at 1000 - 341 - 10 = 649.
    return this.landscape ? { x: this.scaleWidth - l.width * u - EDGE } : { y: this.scaleHeight - l.height * u - EDGE };
  }

  private slideTo(to: { x?: number; y?: number }): void {
    const drawer = this.drawer;
    const tweens = this.mScene?.tweens;
    if (!drawer || !tweens) return;
    // A slide still running is stopped first, so two tweens do not pull the drawer towards
    // different places.
    this.slide?.stop();
    this.slide = tweens.add({
      targets: drawer,
      ...to,
      duration: SLIDE_MS,
      ease: "Linear",
      onComplete: () => {
        this.slide = undefined;
      },
    });
  }

  private onHandle(): void {
    if (this.expanded) this.collapse();
    else this.expand();
  }

  private turn(by: number): void {
    if (this.page === undefined) return;
    this.setPage(this.page + by);
  }

  // ---- dragging out ----

  private cellOf(obj: Phaser.GameObjects.GameObject): Item | undefined {
    // Undefined for an object that is not one of this drawer's pictures, which makes onDragStart
    // ignore foreign drags.
    return this.cells.find((c) => c.picture === obj && c.record);
  }

  private onDragStart(_pointer: Phaser.Input.Pointer, obj: Phaser.GameObjects.GameObject): void {
    const cell = this.cellOf(obj);
    const image = this.dragImage;
    if (!cell?.picture || !image) return;
    this.dragRecord = cell.record;
    const m = cell.getWorldTransformMatrix();
    // The cell's world position is turned into the panel's own coordinates, so the copy appears
    // exactly where the picture is, wherever the drawer stands.
    const p = this.getWorldTransformMatrix().applyInverse(m.tx, m.ty);
    image.setTexture(cell.picture.texture.key, cell.picture.frame.name);
    image.setScale(cell.picture.scaleX).setPosition(p.x, p.y).setVisible(true);
    this.bringToTop(image);
    this.dragging = true;
  }

  private onDrag(pointer: Phaser.Input.Pointer): void {
    const image = this.dragImage;
    if (!this.dragging || !image) return;
    // Pointer movement is in screen pixels and the image's position in panel units: at scale 2, a
    // move of 30 pixels shifts it by 15.
    const s = this.scaleX || 1;
    image.x += (pointer.position.x - pointer.prevPosition.x) / s;
    image.y += (pointer.position.y - pointer.prevPosition.y) / s;
    const bounds = this.background?.getBounds();
    // The element is sent as soon as the pointer leaves the background, without waiting for the
    // release.
    if (bounds && !bounds.contains(pointer.x, pointer.y)) this.dropOut();
  }

  /** The picture left the drawer: its element goes to the worker, once. */
  private dropOut(): void {
    const record = this.dragRecord;
    // The record is read before endDrag clears it. With dragging now false, later move events and
    // the release do nothing, which keeps the event to one per drag.
    this.endDrag();
    if (record) sendPanelEvent(this.render, KEY, "selectedElement", record);
  }

  private onDragEnd(): void {
    if (this.dragging) this.endDrag();
  }

  private endDrag(): void {
    this.dragging = false;
    this.dragRecord = undefined;
    // Going back to the default texture frees the hidden image from the cell's picture, which the
    // next page may destroy.
    this.dragImage?.setTexture("__DEFAULT").setVisible(false);
  }

  override destroy(fromScene?: boolean): void {
    const scene = this.dragScene;
    if (scene?.input) {
      // Removal needs the same function and context as the registration; otherwise the scene would
      // go on calling a destroyed panel.
      scene.input.off(Phaser.Input.Events.DRAG_START, this.onDragStart, this);
      scene.input.off(Phaser.Input.Events.DRAG, this.onDrag, this);
      scene.input.off(Phaser.Input.Events.DRAG_END, this.onDragEnd, this);
    }
    this.dragScene = undefined;
    this.slide?.stop();
    this.slide = undefined;
    this.handle?.off(ClickEvent.Tap, this.onHandle, this);
    for (const t of this.taps) t.destroy();
    this.taps = [];
    // the handle is off the drawer while it is expanded
    if (this.handle && !this.handle.parentContainer) this.handle.destroy();
    super.destroy(fromScene);
  }
}

CoreExport(ZuvoElementStoragePanel, { setProps: [], expand: [], collapse: [] });
