/*
 * Turns room and element records into displays in the main scene and keeps them reachable by id
 * until they are removed. createRoom clears the old room, stores the new size, loads atlases,
 * draws floor and walls, then adds the elements, which are mounted on each other once all have
 * loaded. Later calls look a display up by id and do nothing when it is gone. Walks are tween
 * chains kept under the same ids, and a walk has to be stopped before its display is moved by hand
 * or destroyed.
 */
import Phaser from "phaser";
import { SkeletonDisplay, type SkeletonDisplayInfo } from "../../platform/skeleton/SkeletonDisplay";
import { SkeletonRig } from "../../platform/skeleton/SkeletonRig";
import { Logger } from "../core/Logger";
import { LayerName } from "../core/tables/LayerName";
import { CoreExport } from "../link";
import { BaseManager } from "../managers/BaseManager";
import type { Render } from "../render/Render";
import type { Url } from "../render/Url";
import type { BasicScene } from "../scene/BasicScene";
import type { DisplayFactory } from "./DisplayFactory";
import { DragonbonesDisplay } from "./DragonbonesDisplay";
import { DISPLAY_MANAGER_KEY } from "./displayManagerKey";
import type { ElementDisplay } from "./ElementDisplay";
import type { ElementRecord, RoomRecord, TileRecord } from "./ElementRecord";
import { FramesDisplay, loadModelAtlas } from "./FramesDisplay";
import { FramesModel } from "./FramesModel";
import { reportRenderChanges } from "./flatLayerRender";
import { useLeanContainerRender } from "./leanContainerRender";
import { NodeType } from "./NodeType";
import { type Point, Position45, type RoomSize } from "./Position45";

export { DISPLAY_MANAGER_KEY };

/** Walking speed in logic units a second. */
export const WALK_SPEED = 140;

/** What the manager reads of the render root beyond the framework's. */
interface DisplayRoot {
  scaleRatio?: number;
  url?: Url;
}

/**
 * The room's element displays by element id: creates them from the worker's records, places them in
 * the main scene's layers (on the 45-degree grid where asked), walks them along paths, resizes and
 * removes them. Holds the player's own display as `user`.
 */
export class DisplayManager extends BaseManager {
  /**
   * An entry is set before its files have loaded, so a display found here may still be empty.
   */
  protected displays = new Map<number, ElementDisplay>();
  protected mUser: ElementDisplay | undefined;
  protected mRoomSize: RoomSize | undefined;
  /**
   * Floor and wall images, which have no id; kept so that clearRoom and destroy can remove them.
   */
  protected roomObjects: Phaser.GameObjects.GameObject[] = [];
  protected grids: Phaser.GameObjects.Graphics | undefined;
  /**
   * The walk under way for an element id, at most one each; arriving or stopWalk takes it out.
   */
  protected walks = new Map<number, Phaser.Tweens.TweenChain>();
  protected readonly mRender: Render;

  constructor(render: Render) {
    super(render);
    this.mRender = render;
    render.exportProperty(this, render, DISPLAY_MANAGER_KEY).catch((err: unknown) => {
      Logger.warn("DisplayManager export failed", err);
    });
  }

  protected get root(): Render & DisplayRoot {
    return this.mRender as Render & DisplayRoot;
  }

  get scaleRatio(): number {
    // A missing, zero, negative or NaN ratio counts as 1, so positions multiplied by it stay
    // usable.
    const r = this.root.scaleRatio;
    return typeof r === "number" && r > 0 ? r : 1;
  }

  /** The scene the room is drawn in. */
  get scene(): BasicScene | undefined {
    // A main scene that is neither active nor sleeping counts as no scene, so callers give up
    // instead of drawing into it.
    const scene = this.mRender.sceneManager?.getMainScene() as BasicScene | undefined;
    return scene?.sys?.isActive() || scene?.sys?.isSleeping() ? scene : undefined;
  }

  get user(): ElementDisplay | undefined {
    return this.mUser;
  }

  get roomSize(): RoomSize | undefined {
    return this.mRoomSize;
  }

  getDisplay(id: number): ElementDisplay | undefined {
    // Number() lets an id given as "7" find the entry 7. Phaser clears `scene` on a destroyed
    // object, so a display destroyed elsewhere is treated as missing.
    const d = this.displays.get(Number(id));
    return d?.scene ? d : undefined;
  }

  get displayList(): ElementDisplay[] {
    return [...this.displays.values()];
  }

  /** The factory that makes bubbles and top displays. */
  protected get factory(): DisplayFactory | undefined {
    return this.mRender.renderFactor as DisplayFactory | undefined;
  }

  protected resolvePath(path: string): string | undefined {
    return this.root.url?.getRes(path);
  }

  protected layerOf(scene: BasicScene, name: string): Phaser.GameObjects.Container | undefined {
    return scene.layerManager?.getLayer(name);
  }

  // ---- the room ----

  /** Draws the floor and walls and adds the elements; answers how many elements show. */
  async createRoom(room: RoomRecord): Promise<number> {
    const scene = this.scene;
    if (!scene) {
      Logger.fatal("scene does not exist");
      return 0;
    }
    // Must come before the size is stored, because clearRoom resets mRoomSize and drawFloor and
    // drawWalls draw nothing without it.
    this.clearRoom();
    this.mRoomSize = room?.size;
    await this.loadRoomAtlases(scene, room);
    if (room?.floor) await this.drawFloor(scene, room.floor);
    if (room?.wallLeft || room?.wallRight) await this.drawWalls(scene, room.wallLeft, room.wallRight);
    const added = await this.addElements(room?.elements ?? []);
    const user = this.mUser;
    // Read after the elements are added, since addElement sets mUser. The camera works in scaled
    // units: a user at (100, 50) with ratio 2 centres it on (200, 100).
    if (user) scene.cameras.main.centerOn(user.x * this.scaleRatio, user.y * this.scaleRatio);
    return added;
  }

  /**
   * The frame atlases of the floor, the walls and the pieces, fetched side by side: each waited for the
   * one before. The room is drawn in the same order afterwards; an atlas missing then is asked for again.
   */
  private async loadRoomAtlases(scene: Phaser.Scene, room: RoomRecord | undefined): Promise<void> {
    // Skeletal elements are left out below, as they load through their skeleton info and not a
    // frame atlas.
    const displays = [room?.floor?.display, room?.wallLeft?.display, room?.wallRight?.display];
    if (Array.isArray(room?.elements))
      for (const e of room.elements) if (e?.kind !== "dragonbones") displays.push(e?.display);
    const models = new Map<string, FramesModel>();
    for (const d of displays) {
      const model = FramesModel.createFromDisplay(d);
      // Pieces that share an atlas share its key, so ten chairs of one model lead to one load.
      if (model && !models.has(model.key)) models.set(model.key, model);
    }
    // The results are not looked at here: tileAtlas and addElement each find out for themselves
    // whether their atlas is there.
    await Promise.all([...models.values()].map((m) => loadModelAtlas(scene, m, (p) => this.resolvePath(p))));
  }

  /** Removes every element and the floor and walls. */
  clearRoom(): void {
    // The ids are copied first because removeDisplay also drops mounted displays from the map. An
    // id already dropped that way still comes up here and has its walk stopped.
    for (const id of [...this.displays.keys()]) this.removeDisplay(id);
    for (const obj of this.roomObjects) obj.destroy();
    this.roomObjects = [];
    this.hideGrids();
    this.mRoomSize = undefined;
  }

  private async tileAtlas(scene: Phaser.Scene, tile: TileRecord): Promise<boolean> {
    const model = FramesModel.createFromDisplay(tile.display);
    if (!model) return false;
    if (scene.textures.exists(model.key)) return true;
    // A throwaway display does the loading; it is never put in `displays`. The tiles are then
    // drawn from the texture by its key, so the probe itself can go.
    const probe = new FramesDisplay(scene, {
      id: -1,
      resolve: (p) => this.resolvePath(p),
      emitter: this.mRender.emitter,
    });
    const ok = await probe.load(model);
    probe.destroy();
    return ok;
  }

  private async drawFloor(scene: BasicScene, floor: TileRecord): Promise<void> {
    const size = this.mRoomSize;
    const layer = this.layerOf(scene, LayerName.GROUND);
    // Without a size, a ground layer or a loaded atlas the room simply has no floor; createRoom
    // carries on.
    if (!size || !layer || !(await this.tileAtlas(scene, floor))) return;
    for (let row = 0; row < size.rows; row++) {
      for (let col = 0; col < size.cols; col++) {
        const p = Position45.transformTo90({ x: col, y: row }, size);
        const img = new Phaser.GameObjects.Image(scene, p.x, p.y, floor.display.key, floor.frame);
        // The frame is stretched to one grid cell whatever its own pixel size.
        img.setDisplaySize(size.tileWidth, size.tileHeight);
        layer.add(img);
        this.roomObjects.push(img);
      }
    }
  }

  private async drawWalls(scene: BasicScene, left?: TileRecord, right?: TileRecord): Promise<void> {
    const size = this.mRoomSize;
    const layer = this.layerOf(scene, LayerName.WALL);
    if (!size || !layer) return;
    const halfW = size.tileWidth / 2;
    const halfH = size.tileHeight / 2;
    // Places a wall on the middle of a tile's upper edge, left for dx -1 and right for dx 1. With
    // 60 by 30 tiles halfW is 30 and halfH 15, so a left wall shifts by (-15, -7.5), halfway
    // between the tile's top corner (0, -15) and its left corner (-30, 0).
    const place = (tile: TileRecord, col: number, row: number, dx: number) => {
      const p = Position45.transformTo90({ x: col, y: row }, size);
      const img = new Phaser.GameObjects.Image(
        scene,
        p.x + dx * halfW * 0.5,
        p.y - halfH * 0.5,
        tile.display.key,
        tile.frame,
      );
      // Bottom centre as origin makes the wall stand on that edge and rise from it.
      img.setOrigin(0.5, 1);
      layer.add(img);
      this.roomObjects.push(img);
    };
    // Left walls run along column 0, one for each row; right walls run along row 0, one for each
    // column.
    if (left && (await this.tileAtlas(scene, left))) for (let row = 0; row < size.rows; row++) place(left, 0, row, -1);
    if (right && (await this.tileAtlas(scene, right)))
      for (let col = 0; col < size.cols; col++) place(right, col, 0, 1);
  }

  // ---- elements ----

  async addElements(records: ElementRecord[]): Promise<number> {
    if (!Array.isArray(records)) return 0;
    // characters first, so names are coloured for the player's own display
    const ordered = [...records].sort((a, b) => Number(!!b?.isUser) - Number(!!a?.isUser));
    // Each addElement runs up to its load before the next one starts, so the sorted order decides
    // the order of insertion and mUser is set first, while the loads themselves overlap.
    const shown = await Promise.all(ordered.map((r) => this.addElement(r)));
    // Mounting waits for all records because the carrier may come later in the list than the
    // element it carries.
    for (const r of ordered) if (r?.mountOn) this.mountElement(r.id, r.mountOn.id, r.mountOn.index);
    return shown.filter(Boolean).length;
  }

  /** Creates (or replaces) the display of a record; answers whether it shows. */
  async addElement(record: ElementRecord): Promise<boolean> {
    // A new element needs a numeric id; unlike the lookup methods, this one does not convert a
    // string.
    if (!record || typeof record.id !== "number") return false;
    const scene = this.scene;
    if (!scene) {
      Logger.fatal("scene does not exist");
      return false;
    }
    // A record with an id in use replaces the display, which also ends its walk.
    if (this.displays.has(record.id)) this.removeDisplay(record.id);
    const layer = this.layerOf(scene, record.layer ?? LayerName.SURFACE);
    if (!layer) {
      Logger.error("no layer for element", record.id, record.layer);
      return false;
    }
    const display = this.createDisplay(scene, record);
    display.homeLayer = layer;
    display.setLogicPosition(record.x, record.y);
    layer.add(display);
    // Registered before the load, so that a position, animation or removal arriving meanwhile
    // reaches this display.
    this.displays.set(record.id, display);
    if (record.isUser) this.mUser = display;
    let ok: boolean;
    if (display instanceof DragonbonesDisplay) {
      // A skeletal display is told its animation and flip before loading; a frames display gets
      // the animation with its model and the flip afterwards.
      display.play(record.animation ?? "idle", record.flip === true);
      ok = await display.load(this.skeletonInfo(record));
    } else if (display instanceof FramesDisplay) {
      const model = FramesModel.createFromDisplay(record.display, record.animation);
      // A record that yields no model answers false, but its display stays registered and placed.
      ok = model ? await display.load(model) : false;
      if (ok && record.flip) display.play(display.animationName, true);
    } else ok = true;
    // The display may have been removed or replaced during the load. Going on would put the
    // nickname on whatever now holds the id.
    if (!display.scene) return false;
    // Terrain ignores taps unless its record says otherwise; other node types take them by
    // default.
    this.setHasInteractive(display, record.interactive ?? display.nodeType !== NodeType.TerrainNodeType);
    if (record.nickname) this.showNickname(record.id, record.nickname);
    return ok;
  }

  protected createDisplay(scene: Phaser.Scene, record: ElementRecord): ElementDisplay {
    // A node type in the record wins; otherwise a skeletal record counts as a character and any
    // other as an element.
    const options = {
      id: record.id,
      nodeType:
        record.nodeType ?? (record.kind === "dragonbones" ? NodeType.CharacterNodeType : NodeType.ElementNodeType),
      attributes: record.attributes,
      emitter: this.mRender.emitter,
      factory: this.factory,
      decorationScale: this.scaleRatio,
    };
    if (record.kind === "dragonbones") {
      // The arrow calls the method on `this`, so a subclass that overrides createSkeleton has its
      // own skeleton used.
      return new DragonbonesDisplay(scene, { ...options, createSkeleton: (s) => this.createSkeleton(s) });
    }
    return new FramesDisplay(scene, { ...options, resolve: (p) => this.resolvePath(p) });
  }

  /** The skeleton a character draws; the game's manager dresses avatars. */
  protected createSkeleton(scene: Phaser.Scene): SkeletonDisplay {
    return new SkeletonDisplay(scene);
  }

  protected skeletonInfo(record: ElementRecord): SkeletonDisplayInfo {
    return record.skeleton ?? { dataKey: "", atlasKey: "" };
  }

  /** Removes an element's display (and what is mounted on it). */
  removeDisplay(id: number): void {
    const key = Number(id);
    const display = this.displays.get(key);
    this.displays.delete(key);
    // Stopped before the destroy below, so no tween goes on writing to a destroyed display; the
    // waiting moveElement settles with false.
    this.stopWalk(key);
    if (!display) return;
    if (display === this.mUser) this.mUser = undefined;
    // Mounted displays leave the map together with their carrier; a free mount point is skipped.
    for (const d of display.mounted) if (d) this.displays.delete(d.id);
    if (display.scene) display.destroy();
  }

  removeElement(id: number): void {
    this.removeDisplay(id);
  }

  /** Mounts one element on a mount point of another. */
  mountElement(id: number, onId: number, index: number): boolean {
    const display = this.getDisplay(id);
    const target = this.getDisplay(onId);
    if (!display || !target) return false;
    return target.mount(display, Number(index));
  }

  setUser(id: number): void {
    // An id with no live display leaves the room without a user.
    this.mUser = this.getDisplay(id);
  }

  setElementPosition(id: number, x: number, y: number): void {
    const d = this.getDisplay(id);
    if (!d) return;
    // A walk still running would overwrite the new position on its next step.
    this.stopWalk(Number(id));
    d.setLogicPosition(Number(x), Number(y));
  }

  playAnimation(id: number, animation: string, flip?: boolean): void {
    this.getDisplay(id)?.play(String(animation), flip === true);
  }

  showBubble(id: number, text: string, options?: { atlasName?: string }): void {
    this.getDisplay(id)?.showBubble(String(text ?? ""), options);
  }

  /** Walks an element along a path of logic points; settles with whether it arrived. */
  moveElement(id: number, path: Point[], speed = WALK_SPEED): Promise<boolean> {
    const key = Number(id);
    const display = this.getDisplay(key);
    const scene = display?.scene;
    // Points with a missing or non-finite coordinate are dropped, and numeric strings count as
    // such; the walk goes straight on to the next good point.
    const points = Array.isArray(path) ? path.filter((p) => Number.isFinite(p?.x) && Number.isFinite(p?.y)) : [];
    // Checked before stopWalk, so a call with no usable point leaves a walk already under way
    // alone.
    if (!display || !scene || points.length === 0) return Promise.resolve(false);
    this.stopWalk(key);
    return new Promise<boolean>((resolve) => {
      // Start of the current leg: the display's position at first, then each point in turn.
      let from = { x: display.x, y: display.y };
      const tweens: Phaser.Types.Tweens.TweenBuilderConfig[] = [];
      for (const p of points) {
        const dist = Math.hypot(p.x - from.x, p.y - from.y);
        // Kept per leg because onStart runs later, when `from` already holds the last point of the
        // path.
        const dir = { dx: p.x - from.x, dy: p.y - from.y };
        // Duration follows from distance, so the pace is even over legs of any length: (0, 0) to
        // (30, 40) is 50 units, about 357 ms at speed 140. The lower bounds keep a zero speed from
        // dividing by zero and a zero-length leg at 1 ms.
        tweens.push({
          targets: display,
          x: p.x,
          y: p.y,
          duration: Math.max(1, (dist / Math.max(1, speed)) * 1000),
          // A leg going up the screen shows the back view, one going left is flipped; a step of
          // (-10, -5) plays "walk_back" flipped.
          onStart: () => display.play(dir.dy < 0 ? "walk_back" : "walk", dir.dx < 0),
        });
        from = p;
      }
      const chain = scene.tweens.chain({
        tweens,
        onComplete: () => {
          this.walks.delete(key);
          // Comes to rest facing the way of the last leg: "walk_back" ends in "idle_back", with
          // the flip kept for skeletal displays.
          display.play(display.animationName.endsWith("_back") ? "idle_back" : "idle", this.flipOf(display));
          resolve(true);
        },
        // A walk cut short by a new path, a set position or a removal ends here, so the promise
        // does not stay pending.
        onStop: () => resolve(false),
      });
      this.walks.set(key, chain);
    });
  }

  private flipOf(display: ElementDisplay): boolean {
    // Only the skeletal display offers its flip; another kind counts as not flipped.
    return display instanceof DragonbonesDisplay ? display.flip : false;
  }

  protected stopWalk(id: number): void {
    const chain = this.walks.get(id);
    // Forgotten before it is stopped, so the map no longer holds the chain when onStop runs.
    this.walks.delete(id);
    if (chain?.isPlaying() || chain?.isPaused()) chain.stop();
  }

  // ---- what the game's manager refines ----

  /** Shows a name over an element; the game's manager colours it first. */
  showNickname(id: number, name: string): void {
    this.getDisplay(id)?.showNickname(String(name ?? ""));
  }

  setHasInteractive(display: ElementDisplay | undefined, flag: boolean): void {
    display?.setHasInteractive(flag);
  }

  /** A tap marker at a scene point; the game's manager draws one. */
  addFillEffect(_x: number, _y: number, _status: number): void {}

  // ---- the edit grid ----

  showGrids(size?: RoomSize, color?: number): void {
    const scene = this.scene;
    // Without a size object the grid takes the size of the current room; with neither, nothing is
    // drawn.
    const room = size && typeof size === "object" ? size : this.mRoomSize;
    const layer = scene ? this.layerOf(scene, LayerName.GROUND) : undefined;
    if (!scene || !room || !layer) return;
    if (!this.grids) {
      this.grids = new Phaser.GameObjects.Graphics(scene);
      layer.add(this.grids);
    }
    const g = this.grids;
    // The same Graphics is used again on a repeated call, so the old lines must go or two grids
    // would overlap.
    g.clear();
    g.lineStyle(1, typeof color === "number" ? color : 0xffffff, 0.5);
    for (let row = 0; row < room.rows; row++) {
      for (let col = 0; col < room.cols; col++) {
        const c = Position45.transformTo90({ x: col, y: row }, room);
        const hw = room.tileWidth / 2;
        const hh = room.tileHeight / 2;
        // Outlines the cell as a diamond around its centre, from the top corner clockwise and
        // closed at the end. A 60 by 30 tile reaches 30 to each side and 15 up and down.
        g.strokePoints(
          [
            { x: c.x, y: c.y - hh },
            { x: c.x + hw, y: c.y },
            { x: c.x, y: c.y + hh },
            { x: c.x - hw, y: c.y },
          ],
          true,
        );
      }
    }
    g.setVisible(true);
  }

  hideGrids(): void {
    // Destroyed and not just hidden, so the next showGrids builds a new one, added on top of what
    // the ground layer then holds.
    this.grids?.destroy();
    this.grids = undefined;
  }

  get gridsVisible(): boolean {
    return !!this.grids?.visible;
  }

  override destroy(): void {
    // Walks end first, while their displays still exist; each pending moveElement settles with
    // false.
    for (const chain of this.walks.values()) chain.stop();
    this.walks.clear();
    // The scene check skips a display that already went down with another one.
    for (const display of this.displays.values()) if (display.scene) display.destroy();
    this.displays.clear();
    for (const obj of this.roomObjects) obj.destroy();
    this.roomObjects = [];
    this.hideGrids();
    this.mUser = undefined;
    // Takes back the export made in the constructor under the same key.
    this.mRender.cancelExportProperty(DISPLAY_MANAGER_KEY);
    super.destroy();
  }
}

// The grid methods, getDisplay and removeDisplay are not listed; removeElement is the listed way
// to a removal.
CoreExport(DisplayManager, {
  createRoom: [],
  clearRoom: [],
  addElements: [],
  addElement: [],
  removeElement: [],
  mountElement: [],
  setUser: [],
  setElementPosition: [],
  playAnimation: [],
  showBubble: [],
  showNickname: [],
  moveElement: [],
  addFillEffect: [],
});

// the skeletons the room shows draw as its other displays do
for (const cls of [SkeletonDisplay, SkeletonRig]) {
  // Both calls take the class itself, so they run once as this module loads, before any manager
  // creates a skeleton.
  useLeanContainerRender(cls);
  reportRenderChanges(cls);
}
