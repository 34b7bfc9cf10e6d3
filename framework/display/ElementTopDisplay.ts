import Phaser from "phaser";
import { type CachedFrame, type FrameSet, SkeletonFrameCache } from "../../platform/skeleton/SkeletonFrameCache";
import { Logger } from "../core/Logger";
import { madeWithoutTexture } from "./canvasOnlyText";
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

/**
 * The texts names are drawn with, one for each kind of display and look in a game: a text of its
 * own for every name cost more to make than drawing the name, and its canvas was only ever copied.
 */
const nameDrawers = new WeakMap<Phaser.Textures.TextureManager, Map<unknown, Map<string, NicknameText>>>();

/** What sits over an element: its name, and a state mark the worker sets. */
export class ElementTopDisplay extends Phaser.GameObjects.Container implements TopDisplayLike {
  protected owner: Phaser.GameObjects.Container | undefined;
  protected topState: unknown;
  /** The name shown, as it was given. */
  private shownName = "";
  /** A name too large for a page is shown as a text of its own. */
  private nameText: NicknameText | undefined;
  /** The name's picture on a shared page. */
  private nameImage: Phaser.GameObjects.Image | undefined;
  private nameSet: FrameSet | undefined;
  private nameFrame: CachedFrame | undefined;
  private rebakeQueued = false;

  constructor(scene: Phaser.Scene, owner?: Phaser.GameObjects.Container) {
    super(scene, 0, 0);
    this.owner = owner;
  }

  /** The text object the name is drawn with; the game's top display styles its own. */
  createNickname(): NicknameText {
    return new Phaser.GameObjects.Text(this.scene, 0, 0, "", { fontSize: "12px", color: "#ffffff" }).setOrigin(0.5, 1);
  }

  /** What `createNickname` makes its text look by: displays of one kind and look draw names alike. */
  protected nicknameLook(): string {
    return "";
  }

  showNickname(text: string): void {
    if (!this.scene) return;
    this.shownName = text;
    this.bakeNickname();
  }

  /** The name shown, as it was given. */
  get nickname(): string {
    return this.shownName;
  }

  /** The text names of this display's kind and look are drawn with: it draws on its canvas only. */
  private nameDrawer(scene: Phaser.Scene): NicknameText {
    let kinds = nameDrawers.get(scene.textures);
    if (!kinds) {
      kinds = new Map();
      nameDrawers.set(scene.textures, kinds);
    }
    let looks = kinds.get(this.constructor);
    if (!looks) {
      looks = new Map();
      kinds.set(this.constructor, looks);
    }
    const look = this.nicknameLook();
    let drawer = looks.get(look);
    if (!drawer) {
      drawer = madeWithoutTexture(scene, () => this.createNickname());
      looks.set(look, drawer);
    }
    return drawer;
  }

  /** Puts the name's picture on a page and shows it where the text would stand. */
  private bakeNickname(): void {
    if (this.rebakeQueued) {
      this.rebakeQueued = false;
      this.scene?.events.off(Phaser.Scenes.Events.PRE_UPDATE, this.bakeNickname, this);
    }
    const scene = this.scene;
    if (!scene) return;
    const drawer = this.nameDrawer(scene);
    drawer.setText(this.shownName);
    const m = drawer as unknown as Drawn;
    const cache = nameFramesOf(scene.textures);
    if (!this.nameSet) this.nameSet = cache.set(`name${++serial}`, "", []);
    if (this.nameFrame) this.nameFrame.onInvalid = undefined;
    const frame = cache.paste(this.nameSet, 0, m.canvas);
    this.nameFrame = frame;
    if (!frame) {
      Logger.warn("name: no room for its picture; drawn as text");
      this.nameImage?.setVisible(false);
      let text = this.nameText;
      if (!text) {
        text = this.createNickname();
        this.nameText = text;
        this.add(text);
      }
      text.setText(this.shownName);
      (text as unknown as Phaser.GameObjects.Components.Visible).setVisible(true);
      return;
    }
    (this.nameText as unknown as Phaser.GameObjects.Components.Visible | undefined)?.setVisible(false);
    frame.onInvalid = () => this.queueRebake();
    let img = this.nameImage;
    if (!frame.texture) {
      img?.setVisible(false);
      return;
    }
    if (!img) {
      img = new Phaser.GameObjects.Image(scene, 0, 0, frame.texture, frame.frame);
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
    this.nameText = undefined;
    this.owner = undefined;
    super.destroy(fromScene);
  }
}

useLeanContainerRender(ElementTopDisplay);
reportRenderChanges(ElementTopDisplay);
// a name stays readable when someone stands in front of its element
drawOverLayer(ElementTopDisplay);
