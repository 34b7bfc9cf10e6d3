import type Phaser from "phaser";
import { Logger } from "../core/Logger";
import type { SoundRequest } from "../render/RootManagers";
import { BaseManager } from "./BaseManager";

export type { SoundRequest };

/** What `play` receives: the key, where to load it from, the field and the engine options. */
export interface PlayOrder {
  key?: string;
  urls?: string | string[];
  field?: string;
  soundConfig?: Phaser.Types.Sound.SoundConfig;
}

/** One sound channel on a scene: the current engine sound and its key. */
export class Sound {
  protected scene: Phaser.Scene | undefined;
  protected sound: Phaser.Sound.BaseSound | undefined;
  protected key: string | undefined;

  constructor(scene: Phaser.Scene) {
    this.scene = scene;
  }

  get currentKey(): string | undefined {
    return this.key;
  }

  get engineSound(): Phaser.Sound.BaseSound | undefined {
    return this.sound;
  }

  /** Makes and starts the engine sound of the current key, replacing the one before. */
  startPlay(config?: Phaser.Types.Sound.SoundConfig): void {
    const scene = this.scene;
    if (!scene || !this.key) return;
    if (this.sound) {
      this.sound.stop();
      this.sound.destroy();
    }
    this.sound = scene.sound.add(this.key, config);
    this.sound.play();
  }

  stop(): void {
    this.sound?.stop();
  }

  pause(): void {
    this.sound?.pause();
  }

  resume(): void {
    this.sound?.resume();
  }

  destroy(): void {
    if (this.sound) {
      this.sound.stop();
      this.sound.destroy();
    }
    this.sound = undefined;
    this.scene = undefined;
  }
}

/** Framework base of the sound manager: scene, paused state, request → play order. */
export class SoundManager extends BaseManager {
  protected mScene: Phaser.Scene | undefined;
  protected mPaused = false;

  /** The scene sounds are made on: the one set, else the first active scene of the game. */
  get scene(): Phaser.Scene | undefined {
    if (this.mScene?.sys?.isActive()) return this.mScene;
    return this.render.game?.scene.getScenes(true)[0];
  }

  setScene(scene: Phaser.Scene | undefined): void {
    this.mScene = scene;
  }

  get paused(): boolean {
    return this.mPaused;
  }

  playSound(request: SoundRequest): Sound | undefined {
    const field = typeof request.scope === "string" ? request.scope : undefined;
    const soundConfig = { ...request.soundConfig, ...(request.loop === undefined ? {} : { loop: request.loop }) };
    return this.play({ key: request.soundKey, urls: this.soundUrl(request.soundKey), field, soundConfig });
  }

  /** Where a sound key loads from; the game's root knows its resource folders. */
  protected soundUrl(key: string): string {
    return key;
  }

  play(_order: PlayOrder): Sound | undefined {
    return undefined;
  }

  stopAll(): void {}

  pauseAll(): void {
    this.mPaused = true;
  }

  resumeAll(): void {
    this.mPaused = false;
  }

  protected noScene(key: string | undefined): void {
    Logger.fatal(`SoundManager scene does not exist. play ${key} fatal`);
  }
}
