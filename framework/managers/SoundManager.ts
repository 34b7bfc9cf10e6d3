import type Phaser from "phaser";
import { BaseManager } from "./BaseManager";

/** What a sound request names. */
export interface SoundConfig {
  key: string;
  urls?: string | string[];
  field?: string;
  loop?: boolean;
  volume?: number;
}

/** One sound channel. */
export class Sound {
  protected sound?: Phaser.Sound.BaseSound;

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
    this.sound?.destroy();
    this.sound = undefined;
  }
}

/** Framework base of the sound manager; the game's manager keeps channels per field. */
export class SoundManager extends BaseManager {
  play(_config: SoundConfig): void {}

  stopAll(): void {}

  pauseAll(): void {}

  resumeAll(): void {}
}
