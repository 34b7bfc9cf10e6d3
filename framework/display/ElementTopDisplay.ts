import Phaser from "phaser";
import { type CachedFrame, type FrameSet, SkeletonFrameCache } from "../../platform/skeleton/SkeletonFrameCache";
import { Logger } from "../core/Logger";
import { giveTexture, madeWithoutTexture } from "./canvasOnlyText";
import type { NicknameText, TopDisplayLike } from "./DisplayFactory";
import { drawOverLayer, reportRenderChanges } from "./flatLayerRender";
import { useLeanContainerRender } from "./leanContainerRender";

/** What a name's text is shown from: its canvas, and its origin in its own pixels. */
interface Drawn {
  canvas: HTMLCanvasElement;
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
  /** The name's text is drawn on its canvas only; its picture is shown from a shared page. */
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
    if (!this.nickname) this.nickname = madeWithoutTexture(this.scene, () => this.createNickname());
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
    if (!this.scene || !text) return;
    const m = text as unknown as Drawn & Phaser.GameObjects.Components.Transform;
    const cache = nameFramesOf(this.scene.textures);
    if (!this.nameSet) this.nameSet = cache.set(`name${++serial}`, "", []);
    if (this.nameFrame) this.nameFrame.onInvalid = undefined;
    const frame = cache.paste(this.nameSet, 0, m.canvas);
    this.nameFrame = frame;
    if (!frame) {
      Logger.warn("name: no room for its picture; drawn as text");
      this.nameImage?.setVisible(false);
      giveTexture(text);
      m.setPosition(0, 0);
      this.add(text);
      return;
    }
    if (text.parentContainer === this) this.remove(text);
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
    // the text's own origin, from its top left on the page
    img.setOrigin(
      frame.originX + m.displayOriginX / img.frame.width,
      frame.originY + m.displayOriginY / img.frame.height,
    );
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
    // out of the display list, it is no child that goes with the container
    this.nickname?.destroy();
    this.owner = undefined;
    this.nickname = undefined;
    super.destroy(fromScene);
  }
}

useLeanContainerRender(ElementTopDisplay);
reportRenderChanges(ElementTopDisplay);
// a name stays readable when someone stands in front of its element
drawOverLayer(ElementTopDisplay);
