import Phaser from "phaser";
import { type CachedFrame, type FrameSet, SkeletonFrameCache } from "../../platform/skeleton/SkeletonFrameCache";
import { Logger } from "../core/Logger";
import type { NicknameText, TopDisplayLike } from "./DisplayFactory";
import { drawOverLayer, reportRenderChanges } from "./flatLayerRender";
import { useLeanContainerRender } from "./leanContainerRender";

/** Where a name's text object has its origin, in its own pixels. */
interface Measured {
  displayOriginX: number;
  displayOriginY: number;
}

const nameCaches = new WeakMap<Phaser.Textures.TextureManager, SkeletonFrameCache>();

/**
 * The pages every name of a game is drawn on. A name of its own texture made the renderer change
 * textures and start a new batch every few names, which cost more than drawing them.
 */
function nameFramesOf(textures: Phaser.Textures.TextureManager): SkeletonFrameCache {
  let cache = nameCaches.get(textures);
  if (!cache) {
    cache = new SkeletonFrameCache(textures, { pageSize: 1024, maxPages: 4, prefix: "__nameFrames" });
    nameCaches.set(textures, cache);
  }
  return cache;
}

let serial = 0;

/** What sits over an element: its name, and a state mark the worker sets. */
export class ElementTopDisplay extends Phaser.GameObjects.Container implements TopDisplayLike {
  protected owner: Phaser.GameObjects.Container | undefined;
  protected nickname: NicknameText | undefined;
  protected topState: unknown;
  /** The name's text sits in a holder of its own and is shown as its picture on a shared page. */
  private nameHolder: Phaser.GameObjects.Container | undefined;
  private nameImage: Phaser.GameObjects.Image | undefined;
  private nameSet: FrameSet | undefined;
  private nameFrame: CachedFrame | undefined;
  private rebakeQueued = false;

  constructor(scene: Phaser.Scene, owner?: Phaser.GameObjects.Container) {
    super(scene, 0, 0);
    this.owner = owner;
  }

  /** The text object the name is shown in; the game's top display styles its own. */
  createNickname(): NicknameText {
    return new Phaser.GameObjects.Text(this.scene, 0, 0, "", { fontSize: "12px", color: "#ffffff" }).setOrigin(0.5, 1);
  }

  showNickname(text: string): void {
    if (!this.scene) return;
    if (!this.nickname) {
      this.nickname = this.createNickname();
      this.nameHolder = new Phaser.GameObjects.Container(this.scene, 0, 0, [this.nickname]);
    }
    this.nickname.setText(text);
    this.bakeNickname();
  }

  get nicknameText(): NicknameText | undefined {
    return this.nickname;
  }

  /** Puts the name's picture on a page and shows it where the text would stand. */
  private bakeNickname(): void {
    if (this.rebakeQueued) {
      this.rebakeQueued = false;
      this.scene?.events.off(Phaser.Scenes.Events.PRE_UPDATE, this.bakeNickname, this);
    }
    const text = this.nickname;
    const holder = this.nameHolder;
    if (!this.scene || !text || !holder) return;
    const m = text as unknown as Measured & Phaser.GameObjects.Components.Transform;
    if (text.parentContainer !== holder) holder.add(text);
    // the text's top left on a whole pixel, so that its picture is copied and not resampled
    m.setPosition(m.displayOriginX, m.displayOriginY);
    const cache = nameFramesOf(this.scene.textures);
    if (!this.nameSet) this.nameSet = cache.set(`name${++serial}`, "", []);
    if (this.nameFrame) this.nameFrame.onInvalid = undefined;
    const frame = cache.compose(this.nameSet, 0, holder);
    this.nameFrame = frame;
    if (!frame) {
      Logger.warn("name: no room for its picture; drawn as text");
      this.nameImage?.setVisible(false);
      m.setPosition(0, 0);
      this.add(text);
      return;
    }
    frame.onInvalid = () => this.queueRebake();
    let img = this.nameImage;
    if (!frame.texture) {
      img?.setVisible(false);
      return;
    }
    if (!img) {
      img = new Phaser.GameObjects.Image(this.scene, 0, 0, frame.texture, frame.frame);
      this.nameImage = img;
      this.add(img);
    } else img.setTexture(frame.texture, frame.frame).setVisible(true);
    // the text's own origin, where the holder had it
    img.setOrigin(frame.originX + m.x / img.frame.width, frame.originY + m.y / img.frame.height);
  }

  /** A page that was cleared takes the name's picture with it: it is drawn again before the next frame. */
  private queueRebake(): void {
    if (this.rebakeQueued || !this.scene) return;
    this.rebakeQueued = true;
    this.scene.events.once(Phaser.Scenes.Events.PRE_UPDATE, this.bakeNickname, this);
  }

  loadState(state: unknown): void {
    this.topState = state;
  }

  get currentState(): unknown {
    return this.topState;
  }

  override destroy(fromScene?: boolean): void {
    this.scene?.events.off(Phaser.Scenes.Events.PRE_UPDATE, this.bakeNickname, this);
    if (this.nameFrame) this.nameFrame.onInvalid = undefined;
    if (this.nameSet && this.scene) nameFramesOf(this.scene.textures).forget(this.nameSet);
    this.nameHolder?.destroy();
    this.nameHolder = undefined;
    this.owner = undefined;
    this.nickname = undefined;
    super.destroy(fromScene);
  }
}

useLeanContainerRender(ElementTopDisplay);
reportRenderChanges(ElementTopDisplay);
// a name stays readable when someone stands in front of its element
drawOverLayer(ElementTopDisplay);
