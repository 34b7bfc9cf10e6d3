import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { Logger } from "../../../framework/core/Logger";
import { loadAtlas } from "../../../framework/display/FramesDisplay";
import { type FrameAnimationData, FramesModel } from "../../../framework/display/FramesModel";
import type { AvatarRecord, SuitRecord } from "../../core/avatar/AvatarSuitType";
import { partPackOf } from "../../core/avatar/avatarParts";
import { avatarPreviewFiles } from "../../core/scenes/createRoleFiles";
import { locatorOf } from "../../core/url/locatorOf";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { osdAddress } from "../uitool/remotePicture";
import { shortList } from "../uitool/shortList";
import { fitScale, stringHash } from "./itemButtonRules";
import type { ItemAnimationRecord, ItemDisplayRecord, ItemRecord } from "./records";
import { ZuvoFrameDisplay } from "./ZuvoFrameDisplay";
import { type AvatarAnimation, type SkeletonFiles, ZuvoUIDragonbonesDisplay } from "./ZuvoUIDragonbonesDisplay";

/** What the art viewer shows now. */
export const DisplayLoadType = {
  None: 0,
  Image: 1,
  DragonbonesDisplay: 2,
  FramesDisplay: 3,
  FrameAnimation: 4,
} as const;
export type DisplayLoadType = (typeof DisplayLoadType)[keyof typeof DisplayLoadType];

/** The frame model an item's animations make; `gene` names it among the frames display's models. */
export interface FrameModelRecord {
  animations: Map<string, FrameAnimationData>;
  id: unknown;
  gene: string;
  discriminator: "FramesModel";
  animationName: string;
  display: ItemDisplayRecord;
}

/** A wearable shown on an avatar. */
export interface AvatarArtRecord {
  /** Whose avatar it is; 0 when the art belongs to no one. */
  id?: string | number;
  avatar?: AvatarRecord;
  suits?: SuitRecord[];
}

const SPINNER_KEY = "loading_ui";
/** An item has a few looks; each is checked frame by frame, so a longer list is cut. */
const MAX_ANIMATIONS = 64;
const SPINNER_TEXTURE = "loading_ui/loading_ui.png";
const SPINNER_DATA = "loading_ui/loading_ui.json";

function animationOf(record: ItemAnimationRecord): FrameAnimationData | undefined {
  const name = record?.node?.name;
  if (typeof name !== "string" || !name) return undefined;
  const frames = Array.isArray(record.frameName) ? record.frameName.filter((f) => typeof f === "string") : [];
  return {
    name,
    frames,
    ...(typeof record.frameRate === "number" && { frameRate: record.frameRate }),
    ...(typeof record.loop === "boolean" && { loop: record.loop }),
  };
}

/**
 * The large item art viewer of detail cards: a picture, an atlas picture, a frame animation, an
 * avatar wearing suits, or a loading spinner, fitted into its box. One kind shows at a time; the
 * displays of each kind are made once and reused.
 */
export class DetailDisplay extends Phaser.GameObjects.Container {
  static readonly SHOW = "show";
  readonly render: ZuvoRender;
  mDisplayType: DisplayLoadType = DisplayLoadType.None;
  private fixMode = 0;
  private fixScale = 1;
  private image: Phaser.GameObjects.Image | undefined;
  private mDragonbones: ZuvoUIDragonbonesDisplay | undefined;
  private mFrames: ZuvoFrameDisplay | undefined;
  private mSprite: Phaser.GameObjects.Sprite | undefined;
  private mDisplay: ItemRecord | undefined;
  private mFrameModel: FrameModelRecord | undefined;
  private mUrl: string | undefined;
  private loading = false;
  private complHandler: Handler | undefined;
  /** Bumped by every load, so a download a later load replaced is not awaited. */
  private token = 0;
  private pendingComplete: (() => void) | undefined;

  constructor(scene: Phaser.Scene, render: ZuvoRender) {
    super(scene, 0, 0);
    this.render = render;
  }

  get displayType(): DisplayLoadType {
    return this.mDisplayType;
  }

  /** The item shown as frames. */
  get display(): ItemRecord | undefined {
    return this.mDisplay;
  }

  get frameModel(): FrameModelRecord | undefined {
    return this.mFrameModel;
  }

  get dragonbonesDisplay(): ZuvoUIDragonbonesDisplay | undefined {
    return this.mDragonbones;
  }

  get framesDisplay(): ZuvoFrameDisplay | undefined {
    return this.mFrames;
  }

  get imageDisplay(): Phaser.GameObjects.Image | undefined {
    return this.image;
  }

  get spriteDisplay(): Phaser.GameObjects.Sprite | undefined {
    return this.mSprite;
  }

  /** The last picture address asked for. */
  get url(): string | undefined {
    return this.mUrl;
  }

  /** Whether the spinner was asked for and nothing has replaced it yet. */
  get isLoading(): boolean {
    return this.loading;
  }

  /** Mode 0 scales by the scale; 1 fits the art into the box; any other fits and rounds the scale. */
  setFixedScale(scale = 1, mode = 0): this {
    this.fixScale = scale;
    this.fixMode = mode;
    return this;
  }

  /** Runs each time a display is placed. */
  setComplHandler(handler: Handler | undefined): void {
    this.complHandler = handler;
  }

  /** Shows an item's `display`: its frame animations, its atlas, or its picture. */
  loadDisplay(item: ItemRecord | undefined): void {
    const display = item?.display;
    if (!item || !display) return;
    const tex = display.texturePath;
    const data = display.dataPath;
    if (tex && data) {
      if (Array.isArray(item.animations) && item.animations.length > 0) {
        this.loadElement(item);
        return;
      }
      const texUrl = osdAddress(this.render, tex);
      const dataUrl = osdAddress(this.render, data);
      this.loadResolved(texUrl ?? "", texUrl, dataUrl ?? "");
      return;
    }
    this.loadUrl(tex ?? "", data);
  }

  /** Shows a picture, or an atlas with a data path, from object storage; cached under the path. */
  loadUrl(path: string, dataPath?: string): void {
    const texUrl = osdAddress(this.render, path);
    const dataUrl = dataPath ? (osdAddress(this.render, dataPath) ?? "") : undefined;
    this.loadResolved(path, texUrl, dataUrl);
  }

  /** Shows the item's frame animations, the first one playing. */
  loadElement(item: ItemRecord): void {
    this.mDisplayType = DisplayLoadType.FramesDisplay;
    this.clear();
    this.mDisplay = item;
    const scene = this.scene;
    if (!scene) return;
    const resolve = (p: string): string | undefined => osdAddress(this.render, p);
    this.mFrames ??= new ZuvoFrameDisplay(scene, { id: 0, resolve });
    const display = item.display;
    const animations = shortList("item animations", item.animations ?? [], MAX_ANIMATIONS)
      .map(animationOf)
      .filter((a): a is FrameAnimationData => !!a);
    const first = animations[0];
    if (!display?.texturePath || !display.dataPath || !first) return;
    const map = new Map(animations.map((a) => [a.name, a]));
    this.mFrameModel = {
      animations: map,
      id: item.id,
      gene: stringHash(`${display.dataPath}${display.texturePath}`),
      discriminator: "FramesModel",
      animationName: first.name,
      display,
    };
    const model = new FramesModel(
      {
        key: resolve(display.texturePath) ?? display.texturePath,
        texturePath: display.texturePath,
        dataPath: display.dataPath,
        animations,
        originX: 0,
        originY: 0,
      },
      first.name,
    );
    const token = this.token;
    const frames = this.mFrames;
    frames.setCreatedHandler(() => {
      if (token !== this.token) return;
      frames.play(first.name, false);
      this.positionFrames();
    });
    void frames.load(model).then((ok) => {
      if (!ok && token === this.token) this.positionFrames();
    });
  }

  /** Shows an avatar wearing the record's avatar and suits, at the offset, once it has loaded. */
  loadAvatar(record: AvatarArtRecord, scale = 1, offset?: { x: number; y: number }): void {
    this.mDisplayType = DisplayLoadType.DragonbonesDisplay;
    this.clear();
    const scene = this.scene;
    if (!scene) return;
    this.mDragonbones ??= new ZuvoUIDragonbonesDisplay(
      scene,
      this.skeletonFiles(),
      this.render?.url?.osd ?? "",
      partPackOf(locatorOf(this.render)),
    );
    const avatar = this.mDragonbones;
    // every load stands the avatar at its own offset
    avatar.setPosition(offset?.x ?? 0, offset?.y ?? 0);
    avatar.setSuits(record.suits);
    avatar.setScale(scale);
    const token = this.token;
    void avatar.loadAvatar({ id: record.id ?? 0, avatar: record.avatar }).then((ok) => {
      if (token !== this.token) return;
      if (!ok) Logger.warn("detail display: avatar did not load");
      this.place();
    });
  }

  /** Shows a sprite-sheet frame animation from two addresses. */
  loadSprite(key: string, textureUrl: string, dataUrl: string, scale?: number): void {
    this.mDisplayType = DisplayLoadType.FrameAnimation;
    this.clear();
    const scene = this.scene;
    if (!scene) return;
    this.mSprite ??= scene.make.sprite({ key: "__DEFAULT" }, false);
    const sprite = this.mSprite;
    // A late spinner only places the current art again.
    void loadAtlas(scene, key, textureUrl, dataUrl).then((ok) => {
      if (!this.scene) return;
      if (!ok) Logger.warn("detail display: animation did not load", key);
      if (this.mDisplayType === DisplayLoadType.FrameAnimation && ok) this.playSprite(sprite, key, scale);
      this.place();
    });
  }

  /** The loading spinner; dropped unseen when the art is placed before its files arrive. */
  loadLoading(): void {
    const ratio = this.render?.uiRatio ?? 1;
    const url = locatorOf(this.render);
    const tex = url?.getUIRes(ratio, SPINNER_TEXTURE) ?? SPINNER_TEXTURE;
    const data = url?.getUIRes(ratio, SPINNER_DATA) ?? SPINNER_DATA;
    this.displayLoading(SPINNER_KEY, tex, data, 0.8 * ratio);
  }

  /** Another animation as the spinner. */
  displayLoading(key: string, textureUrl: string, dataUrl: string, scale?: number): void {
    this.loadSprite(key, textureUrl, dataUrl, scale);
    this.loading = true;
  }

  /** Shows an atlas frame already in the texture cache. */
  setTexture(atlas: string, frame?: string, scale?: number): void {
    this.mDisplayType = DisplayLoadType.Image;
    this.clear();
    const scene = this.scene;
    if (!scene) return;
    this.image ??= scene.make.image({ key: atlas, frame }, false);
    this.image.setTexture(atlas, frame);
    this.place();
    const img = this.image;
    img.setScale(scale ?? fitScale(this.fixMode, this.fixScale, this.width, this.height, img.width, img.height));
    this.emit(DetailDisplay.SHOW, img);
  }

  /** Nearest-neighbour filtering for the current picture. */
  setNearest(): void {
    this.image?.texture?.setFilter(Phaser.Textures.FilterMode.NEAREST);
  }

  /** On the avatar: seen from the back or not, and the animation to play. */
  setPlayAnimation(animation: AvatarAnimation, back = false): void {
    this.mDragonbones?.playAnimation(animation, back);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.clear();
    this.complHandler = undefined;
    // displays taken out for reuse are not children any more
    for (const d of [this.image, this.mDragonbones, this.mFrames, this.mSprite]) {
      if (d && !this.exists(d)) d.destroy();
    }
    this.image = undefined;
    this.mDragonbones = undefined;
    this.mFrames = undefined;
    this.mSprite = undefined;
    super.destroy(fromScene);
  }

  /** A data path that was refused comes as "": nothing is drawn, as for a refused picture. */
  private loadResolved(cacheKey: string, texUrl: string | undefined, dataUrl: string | undefined): void {
    this.mDisplayType = DisplayLoadType.Image;
    this.clear();
    this.mUrl = cacheKey;
    const scene = this.scene;
    if (!scene) return;
    if (!cacheKey) {
      // art without a picture path shows nothing (the loader would throw on an empty key)
      Logger.warn("detail display: art without a picture path");
      return;
    }
    if (texUrl === undefined || dataUrl === "") return;
    if (scene.textures.exists(cacheKey)) {
      this.placeUrlImage(cacheKey);
      return;
    }
    const load = scene.load;
    const token = this.token;
    const done = (): void => {
      this.pendingComplete = undefined;
      if (token !== this.token || !this.scene) return;
      this.placeUrlImage(cacheKey);
    };
    this.pendingComplete = () => load.off(Phaser.Loader.Events.COMPLETE, done);
    load.once(Phaser.Loader.Events.COMPLETE, done);
    if (dataUrl) load.atlas(cacheKey, texUrl, dataUrl);
    else load.image(cacheKey, texUrl);
    if (!load.isLoading()) load.start();
  }

  private placeUrlImage(key: string): void {
    const scene = this.scene;
    if (!scene) return;
    this.image ??= scene.make.image({ key }, false);
    const img = this.image;
    this.place();
    img.setTexture(key);
    img.setScale(1);
    img.setScale(fitScale(this.fixMode, this.fixScale, this.width, this.height, img.width, img.height));
    if (!this.fixMode) this.setSize(img.displayWidth, img.displayHeight);
    this.emit(DetailDisplay.SHOW, img);
  }

  private positionFrames(): void {
    const frames = this.mFrames;
    if (!frames || !this.scene) return;
    const w = frames.spriteWidth;
    const h = frames.spriteHeight;
    const s = fitScale(this.fixMode, this.fixScale, this.width, this.height, w, h);
    frames.setScale(s);
    frames.setPosition((-w * s) / 2, (-h * s) / 2);
    this.place();
  }

  private playSprite(sprite: Phaser.GameObjects.Sprite, key: string, scale?: number): void {
    const scene = this.scene;
    if (!scene) return;
    const animKey = `${key}__detail`;
    if (!scene.anims.exists(animKey)) {
      const names = scene.textures
        .get(key)
        .getFrameNames()
        .sort((a, b) => a.localeCompare(b, undefined, { numeric: true }));
      scene.anims.create({
        key: animKey,
        frames: names.map((frame) => ({ key, frame })),
        frameRate: 24,
        repeat: -1,
      });
    }
    sprite.play(animKey);
    sprite.setScale(
      scale ?? fitScale(this.fixMode, this.fixScale, this.width, this.height, sprite.width, sprite.height),
    );
  }

  /** The display of the current kind. */
  private current(): Phaser.GameObjects.GameObject | undefined {
    switch (this.mDisplayType) {
      case DisplayLoadType.Image:
        return this.image;
      case DisplayLoadType.DragonbonesDisplay:
        return this.mDragonbones;
      case DisplayLoadType.FramesDisplay:
        return this.mFrames;
      case DisplayLoadType.FrameAnimation:
        return this.mSprite;
      default:
        return undefined;
    }
  }

  private place(): void {
    if (!this.scene) return;
    const display = this.current();
    if (this.loading && this.mSprite && display !== this.mSprite) this.remove(this.mSprite);
    if (display && !this.exists(display)) this.add(display);
    this.loading = false;
    this.complHandler?.run();
  }

  private clear(): void {
    this.token++;
    this.pendingComplete?.();
    this.pendingComplete = undefined;
    for (const d of [this.image, this.mDragonbones, this.mFrames]) if (d && this.exists(d)) this.remove(d);
    if (this.mSprite && !this.loading && this.exists(this.mSprite)) this.remove(this.mSprite);
    this.mDisplay = undefined;
    this.mFrameModel = undefined;
  }

  private skeletonFiles(): SkeletonFiles {
    return avatarPreviewFiles(this.render);
  }
}
