/*
 * Adds the game's own behaviour to the framework's display manager: it supplies addresses and
 * skeleton data for loading, decorates names, and draws markers and guide lines in the main scene.
 * Calls that take an element id look it up and quietly do nothing if it is absent. Those that wait
 * for pictures check the display again afterwards, because it can be destroyed in the meantime.
 * Load failures travel as events on the render's emitter, which this class both listens to and
 * emits on, and end as monitoring transactions.
 */
import type Phaser from "phaser";
import { escapeBBCode } from "../../../framework/core/escapeBBCode";
import { Logger } from "../../../framework/core/Logger";
import { LayerName } from "../../../framework/core/tables/LayerName";
import { DisplayEvent } from "../../../framework/display/DisplayEvent";
import { DisplayManager } from "../../../framework/display/DisplayManager";
import { DragonbonesDisplay } from "../../../framework/display/DragonbonesDisplay";
import type { ElementDisplay } from "../../../framework/display/ElementDisplay";
import type { ElementRecord } from "../../../framework/display/ElementRecord";
import { FramesDisplay, loadModelAtlas } from "../../../framework/display/FramesDisplay";
import { type FramesDisplayData, FramesModel } from "../../../framework/display/FramesModel";
import { NodeType } from "../../../framework/display/NodeType";
import type { Point } from "../../../framework/display/Position45";
import type { Render } from "../../../framework/render/Render";
import type { BasicScene } from "../../../framework/scene/BasicScene";
import type { SkeletonDisplay, SkeletonDisplayInfo } from "../../../platform/skeleton/SkeletonDisplay";
import { i18nUtils } from "../../text/i18nUtils";
import { AvatarDisplay, type AvatarDisplayInfo } from "../avatar/AvatarDisplay";
import type { AvatarRecord } from "../avatar/AvatarSuitType";
import { partPackOf } from "../avatar/avatarParts";
import { AttrEnum } from "../guide/AttrEnum";
import type { DisplayOps } from "../root/rootViews";
import { Rum } from "../telemetry/Rum";
import { loadErrorTransactionName, TransactionName } from "../telemetry/TransactionName";
import { TransactionType } from "../telemetry/TransactionType";
import { locatorOf } from "../url/locatorOf";
import { FallEffect } from "./FallEffect";
import { FurnitureLineToManager } from "./FurnitureLineToManager";
import { ZuvoRenderFactor } from "./ZuvoRenderFactor";

/** Alpha of a dimmed element. */
export const BOKEH_ALPHA = 0.6;

const SKELETON = {
  dataKey: "avatar_skeleton",
  atlasKey: "avatar_atlas",
  data: "dragonbones/avatar_skeleton.json",
  image: "dragonbones/avatar_atlas.png",
  atlas: "dragonbones/avatar_atlas.json",
};

/** Name markup by who carries the name. */
const OWN_NAME = ["[stroke=#000000][color=#4fe000]", "[/color][/stroke]"] as const;
const ELEMENT_NAME = ["[stroke=#000000][color=#25a0ff]", "[/color][/stroke]"] as const;
const PLAYER_NAME = ["[stroke=#000000]", "[/stroke]"] as const;

/**
 * The game's world display manager: tap markers, guide lines, dimming, coloured names, elements used
 * from a distance, items lifted into a character's hands, frames put into skeleton slots, and
 * monitoring of failed display loads.
 */
export class ZuvoDisplayManager extends DisplayManager implements DisplayOps {
  readonly lineToManager: FurnitureLineToManager;

  constructor(render: Render) {
    super(render);
    this.lineToManager = new FurnitureLineToManager(render);
    // Registered with this as context, so the handlers can be plain methods; destroy must pass the
    // same event, function and context or the listener stays on.
    render.emitter.on(DisplayEvent.DRAGONBONES_LOAD_ERROR, this.onDragonbonesLoadError, this);
    render.emitter.on(DisplayEvent.FRAMES_DISPLAY_LOAD_ERROR, this.onFramesLoadError, this);
  }

  /** The chat bubbles' and name displays' code comes before the room's first element. */
  override async addElement(record: ElementRecord): Promise<boolean> {
    // The load promise also resolves after a failed import, which is logged, so elements are still
    // added then, only without bubbles and names. The next call tries the import again.
    const factor = this.mRender.renderFactor;
    if (factor instanceof ZuvoRenderFactor) await factor.loadDecorations();
    return super.addElement(record);
  }

  protected override resolvePath(path: string): string | undefined {
    return locatorOf(this.mRender)?.getRes(path);
  }

  protected override createSkeleton(scene: Phaser.Scene): SkeletonDisplay {
    const url = locatorOf(this.mRender);
    return new AvatarDisplay(scene, 0, 0, url?.osd ?? "", partPackOf(url));
  }

  /**
   * A skeleton given in the record wins outright, and the record's avatar is then not read here.
   * Otherwise the shared avatar skeleton is used, dressed with the record's avatar if that is an
   * object.
   */
  protected override skeletonInfo(record: ElementRecord): SkeletonDisplayInfo {
    if (record.skeleton) return record.skeleton;
    const url = locatorOf(this.mRender);
    const info: AvatarDisplayInfo = {
      dataKey: SKELETON.dataKey,
      atlasKey: SKELETON.atlasKey,
      dataUrl: url?.getRes(SKELETON.data),
      atlasImageUrl: url?.getRes(SKELETON.image),
      atlasDataUrl: url?.getRes(SKELETON.atlas),
    };
    if (record.avatar && typeof record.avatar === "object") info.avatar = record.avatar as AvatarRecord;
    return info;
  }

  // ---- tap marker ----

  override addFillEffect(x: number, y: number, status: number): void {
    const scene = this.scene;
    if (!scene) return;
    const marker = new FallEffect(scene, this.mRender, Number(status));
    marker.setScale(this.scaleRatio);
    marker.setPosition(x, y);
    scene.layerManager?.addToLayer(LayerName.SCENEUI, marker);
    // Comes last because start can destroy the marker at once when the atlas has no address, and a
    // destroyed marker must not be put into a layer.
    marker.start();
  }

  // ---- guide lines ----

  showLineTo(from: Point, to: Point, id: string | number): void {
    this.lineToManager.showLineTo(from, to, id);
  }

  removeLineTo(id: string | number): void {
    this.lineToManager.removeLineTo(id);
  }

  /** A guide line between the middles of two elements. */
  showLineToWidthID(fromId: number, toId: number, lineId: string | number): void {
    const a = this.getDisplay(fromId);
    const b = this.getDisplay(toId);
    if (!a || !b) return;
    // Half of topPoint.y is added to the element's own y: with y 200 and topPoint.y -80 the line
    // ends at y 160. The line manager applies the scale afterwards, so these are logic units.
    this.showLineTo({ x: a.x, y: a.y + a.topPoint.y / 2 }, { x: b.x, y: b.y + b.topPoint.y / 2 }, lineId);
  }

  // ---- dimming and names ----

  showElementBokeh(id: number, on: boolean): void {
    this.getDisplay(id)?.setAlpha(on ? BOKEH_ALPHA : 1);
  }

  override showNickname(id: number, name: string): void {
    const display = this.getDisplay(id);
    if (!display) return;
    const key = display.getAttr(AttrEnum.i18nName);
    // a text key is ours; a name that came with the element was written by a player
    const text = typeof key === "string" && key ? i18nUtils.translate(key) : escapeBBCode(String(name ?? ""));
    // The markup goes on after escaping; in the other order its own brackets would be escaped too
    // and shown as text.
    display.showNickname(this.wrapName(display, text));
  }

  /**
   * The user's own display is tested first, since its node type could also match a later case and
   * give it another colour. Displays of other node types get the bare text.
   */
  private wrapName(display: ElementDisplay, text: string): string {
    const wrap =
      display === this.user
        ? OWN_NAME
        : display.nodeType === NodeType.ElementNodeType
          ? ELEMENT_NAME
          : display.nodeType === NodeType.CharacterNodeType
            ? PLAYER_NAME
            : undefined;
    return wrap ? wrap[0] + text + wrap[1] : text;
  }

  override setHasInteractive(display: ElementDisplay | undefined, flag: boolean): void {
    if (!display) return;
    // An element with the remoteClick attribute stays interactive whatever the caller asks for;
    // others follow the flag.
    super.setHasInteractive(display, display.hasAttr(AttrEnum.remoteClick) ? true : flag);
  }

  // ---- held items and skeleton slots ----

  /** Puts an item's frames into a holder's hands (mount point 0), replacing what it held. */
  async liftItem(holderId: number, data: FramesDisplayData, animation: string): Promise<void> {
    const holder = this.getDisplay(holderId);
    if (!holder || !data || !animation) return;
    // The old item goes before the new one loads, so the hands stay empty during the load and also
    // if it fails.
    holder.destroyMount();
    const scene = this.scene;
    if (!scene) {
      Logger.fatal("scene does not exist");
      return;
    }
    const model = FramesModel.createFromDisplay(data, animation);
    if (!model) return;
    // The item's id is its holder's negated, so holder 12 carries item -12.
    const item = new FramesDisplay(scene, {
      id: -holder.id,
      emitter: this.mRender.emitter,
      resolve: (p) => this.resolvePath(p),
    });
    const loaded = await item.load(model);
    // Either display can have been destroyed during the wait. The item has no holder yet at this
    // point, so it has to be destroyed by hand or it would be left behind.
    if (!loaded || !holder.scene || !item.scene) {
      item.destroy();
      return;
    }
    // A refused mount also leaves the item without an owner.
    if (!holder.mount(item, 0)) item.destroy();
  }

  /** Removes the display the element is mounted on. */
  dropItem(id: number): void {
    const root = this.getDisplay(id)?.rootMount;
    if (root) this.removeDisplay(root.id);
  }

  async attachFrameToDragonbones(id: number, slot: string, data: FramesDisplayData, animation: string): Promise<void> {
    const display = this.getDisplay(id);
    if (!(display instanceof DragonbonesDisplay) || !slot || !data || !animation) return;
    const model = FramesModel.createFromDisplay(data, animation);
    const scene = display.scene;
    if (!model || !scene) return;
    // Loads the atlas before touching the slot, so a failed load leaves the slot as it was. The
    // failure is reported through the same event that onFramesLoadError turns into a transaction.
    if (!(await loadModelAtlas(scene, model, (p) => this.resolvePath(p)))) {
      this.mRender.emitter.emit(DisplayEvent.FRAMES_DISPLAY_LOAD_ERROR, model.key, model.dataPath ?? "");
      return;
    }
    if (display.scene) display.attachFrame(slot, model);
  }

  removeSlotDisplay(id: number, slot: string): void {
    const display = this.getDisplay(id);
    if (!(display instanceof DragonbonesDisplay) || !slot) return;
    display.removeSlotDisplay(slot);
  }

  // ---- monitoring ----

  private onDragonbonesLoadError(key: unknown, url: unknown): void {
    Rum.createTransaction(
      loadErrorTransactionName(TransactionName.LoadAvatarError, String(key), String(url)),
      TransactionType.LoadError,
    );
  }

  private onFramesLoadError(key: unknown, url: unknown): void {
    Rum.createTransaction(
      loadErrorTransactionName(TransactionName.LoadFramesError, String(key), String(url)),
      TransactionType.LoadError,
    );
  }

  /** The main scene, as the display actions and markers use it. */
  get mainScene(): BasicScene | undefined {
    return this.scene;
  }

  override destroy(): void {
    // Unsubscribes before the base teardown, so that the emitter no longer reaches this manager
    // during or after it.
    this.mRender.emitter.off(DisplayEvent.DRAGONBONES_LOAD_ERROR, this.onDragonbonesLoadError, this);
    this.mRender.emitter.off(DisplayEvent.FRAMES_DISPLAY_LOAD_ERROR, this.onFramesLoadError, this);
    super.destroy();
    this.lineToManager.destroy();
  }
}
