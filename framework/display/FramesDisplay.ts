/*
 * Shows an element as a sprite playing animations from a texture atlas, and loads that atlas when
 * the scene lacks it. `load` stores the model, turns its paths into addresses, waits for the
 * atlas, then builds the sprite and plays the model's current animation. Later `play` calls switch
 * animation on the same sprite and pass its size to the base class. A counter raised by each load
 * and by destruction lets a late load notice that it no longer applies.
 */
import Phaser from "phaser";
import { Logger } from "../core/Logger";
import { DisplayEvent } from "./DisplayEvent";
import { ElementDisplay, type ElementDisplayOptions } from "./ElementDisplay";
import type { FramesModel } from "./FramesModel";
import type { Point } from "./Position45";

/** Turns a model's logical path into an address; nothing when the path is not shipped. */
export type PathResolver = (path: string) => string | undefined;

export interface FramesDisplayOptions extends ElementDisplayOptions {
  resolve?: PathResolver;
}

/** Loads an atlas into a scene; settles with whether it arrived. */
export function loadAtlas(scene: Phaser.Scene, key: string, image: string, data: string): Promise<boolean> {
  if (scene.textures.exists(key)) return Promise.resolve(true);
  const load = scene.load;
  return new Promise((resolve) => {
    // Phaser names this event by file type and key, so key "lamp" gives
    // "filecomplete-atlasjson-lamp".
    const done = `${Phaser.Loader.Events.FILE_KEY_COMPLETE}atlasjson-${key}`;
    const finish = (ok: boolean): void => {
      // The loader is shared by the whole scene, so both listeners come off whichever way the load
      // ends.
      load.off(done, onDone);
      load.off(Phaser.Loader.Events.FILE_LOAD_ERROR, onError);
      resolve(ok);
    };
    const onDone = (): void => finish(true);
    const onError = (file: Phaser.Loader.File): void => {
      // The error event fires for any file of the loader; only a failure under this atlas's key
      // settles the promise.
      if (file.key === key) finish(false);
    };
    load.once(done, onDone);
    load.on(Phaser.Loader.Events.FILE_LOAD_ERROR, onError);
    load.atlas(key, image, data);
    // A loader that is already running takes the new file into its current run, so it is started
    // only when idle.
    if (!load.isLoading()) load.start();
  });
}

/** Loads a model's atlas through a resolver when the scene lacks it. */
export function loadModelAtlas(scene: Phaser.Scene, model: FramesModel, resolve: PathResolver): Promise<boolean> {
  if (scene.textures.exists(model.key)) return Promise.resolve(true);
  const image = model.texturePath ? resolve(model.texturePath) : undefined;
  const data = model.dataPath ? resolve(model.dataPath) : undefined;
  // An atlas needs both image and data; a missing one gives false here without the warning and
  // event that `load` sends.
  if (!image || !data) return Promise.resolve(false);
  return loadAtlas(scene, model.key, image, data);
}

/** A frame-animated element: one sprite playing the animations of its atlas. */
export class FramesDisplay extends ElementDisplay {
  protected model: FramesModel | undefined;
  protected sprite: Phaser.GameObjects.Sprite | undefined;
  protected resolve: PathResolver;
  /**
   * Number of the newest load; a load that resumes with an older number gives up.
   */
  private loadToken = 0;

  constructor(scene: Phaser.Scene, options: FramesDisplayOptions) {
    super(scene, options);
    // Without a resolver, the model's paths are used as addresses unchanged.
    this.resolve = options.resolve ?? ((p) => p);
  }

  get framesModel(): FramesModel | undefined {
    return this.model;
  }

  get spriteDisplay(): Phaser.GameObjects.Sprite | undefined {
    return this.sprite;
  }

  override get animationName(): string {
    return this.model?.animationName ?? "";
  }

  override get mountPoints(): Point[] {
    return this.model?.current?.mountPoints ?? [];
  }

  /** Loads the model's atlas when it is not cached, then shows its animation. Answers whether it shows. */
  async load(model: FramesModel): Promise<boolean> {
    const token = ++this.loadToken;
    // Set before the wait, so the animation name and mount points already follow the new model
    // while the old sprite may still show.
    this.model = model;
    const scene = this.scene;
    if (!scene) return false;
    if (!scene.textures.exists(model.key)) {
      const image = model.texturePath ? this.resolve(model.texturePath) : undefined;
      const data = model.dataPath ? this.resolve(model.dataPath) : undefined;
      if (!image || !data) {
        this.loadFailed(model.key, model.texturePath ?? model.dataPath ?? "");
        return false;
      }
      const ok = await loadAtlas(scene, model.key, image, data);
      // If a second load starts while the first waits, the first holds token 1 against 2 and
      // answers false, leaving the sprite alone and reporting no failure.
      if (token !== this.loadToken || !this.scene) return false;
      if (!ok) {
        this.loadFailed(model.key, data);
        return false;
      }
    }
    this.build();
    return true;
  }

  private loadFailed(key: string, url: string): void {
    Logger.warn("frames display: atlas did not load", key, url);
    this.emitter?.emit(DisplayEvent.FRAMES_DISPLAY_LOAD_ERROR, key, url);
  }

  private build(): void {
    const model = this.model;
    if (!model || !this.scene) return;
    if (!this.sprite) {
      this.sprite = new Phaser.GameObjects.Sprite(this.scene, 0, 0, model.key);
      // Index 0 keeps the sprite beneath names, bubbles and mounted displays that were added
      // before the atlas arrived.
      this.addAt(this.sprite, 0);
    }
    this.sprite.setOrigin(model.originX, model.originY);
    this.play(model.animationName);
  }

  /** Shows one of the model's animations (its first frame when it has one frame). */
  override play(animation: string, flip = false): void {
    const model = this.model;
    const sprite = this.sprite;
    if (!model || !sprite || !this.scene) {
      // Before there is a sprite, a known animation is only remembered, and `build` plays it
      // later; an unknown name is ignored.
      if (model?.animations.has(animation)) model.animationName = animation;
      return;
    }
    // An unknown name falls back to the model's current animation; `data` stays undefined only
    // when that is missing as well.
    const data = model.animations.get(animation) ?? model.current;
    // a piece that shows one frame has nothing to update each frame
    if (!data || data.frames.length <= 1) sprite.removeFromUpdateList();
    if (!data) {
      sprite.setTexture(model.key);
    } else {
      // Stores the name actually shown, which after a fallback differs from the one asked for;
      // `mountPoints` reads from it.
      model.animationName = data.name;
      const firstFrame = data.frames[0];
      if (data.frames.length > 1) {
        const key = model.animationKey(data.name);
        const anims = this.scene.anims;
        // Animations are registered for the whole game, so displays with the same atlas key and
        // animation name share one, and the first definition stays in use. Unless the data says
        // otherwise it runs at 8 frames a second and repeats endlessly.
        if (!anims.exists(key)) {
          anims.create({
            key,
            frames: data.frames.map((frame) => ({ key: model.key, frame })),
            frameRate: data.frameRate ?? 8,
            repeat: data.loop === false ? 0 : -1,
          });
        }
        // Undoes the removal an earlier one-frame animation may have caused; off the update list
        // the sprite would stand still.
        sprite.addToUpdateList();
        sprite.play(key);
      } else if (firstFrame !== undefined) {
        // Ends an animation left from before, so the sprite does not still count as playing while
        // it shows a single frame.
        sprite.stop();
        sprite.setTexture(model.key, firstFrame);
      }
    }
    sprite.setFlipX(flip);
    // Comes last because the sprite's size follows the frame just set; hit area and name height
    // are derived from it.
    this.setContentSize(sprite.width, sprite.height);
  }

  override destroy(fromScene?: boolean): void {
    // Makes a load still waiting for its atlas out of date before the base class tears the display
    // down.
    this.loadToken++;
    super.destroy(fromScene);
  }
}
