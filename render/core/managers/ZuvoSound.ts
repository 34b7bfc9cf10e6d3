/*
 * Plays one sound at a time for a field and carries that field's volume, mute and listeners from
 * one engine sound to the next. A play either restarts the current sound, starts a cached file at
 * once, or loads the file and starts it from the loader's event. Settings made before an engine
 * sound exists are kept in fields, and startPlay puts them on the sound afterwards.
 */
import Phaser from "phaser";
import { Sound } from "../../../framework/managers/SoundManager";

type SoundListener = (...args: unknown[]) => void;
/** What the engine's sound managers make: each of the three has a volume and a mute. */
type EngineSound = Phaser.Sound.WebAudioSound | Phaser.Sound.HTML5AudioSound | Phaser.Sound.NoAudioSound;

/** One field's channel: applies its volume and mute to every sound it plays. */
export class ZuvoSound extends Sound {
  private volume = 1;
  private mute = false;
  /**
   * Config of the latest play; onLoaded starts with it, since the loader's event brings none.
   */
  private config: Phaser.Types.Sound.SoundConfig | undefined;
  /** One listener per event name; attached to the engine sound once it exists. */
  private listeners = new Map<string, { fn: SoundListener; context: unknown }>();
  /**
   * Key that onLoaded is registered for; stopWaiting rebuilds the event name from it.
   */
  private pendingKey: string | undefined;

  setVolume(volume: number): void {
    this.volume = volume;
    this.applyToSound();
  }

  setMute(mute: boolean): void {
    this.mute = mute;
    this.applyToSound();
  }

  play(key: string, urls?: string | string[], config?: Phaser.Types.Sound.SoundConfig): void {
    const scene = this.scene;
    if (!scene) return;
    this.config = config;
    if (this.sound && this.key === key) {
      if (this.sound.isPlaying) return;
      this.sound.play(config);
      this.attachListeners();
      return;
    }
    // Drops the wait for an earlier key, whose late arrival would otherwise start playback after
    // this newer request.
    this.stopWaiting();
    this.key = key;
    if (scene.cache.audio.exists(key)) {
      this.startPlay(config);
      return;
    }
    if (!urls) return;
    this.pendingKey = key;
    // The name must match the one in stopWaiting exactly, or the listener could not be taken off.
    scene.load.once(`${Phaser.Loader.Events.FILE_KEY_COMPLETE}audio-${key}`, this.onLoaded, this);
    scene.load.audio(key, urls);
    // A loader already running picks up the added file by itself.
    if (!scene.load.isLoading()) scene.load.start();
  }

  override startPlay(config?: Phaser.Types.Sound.SoundConfig): void {
    super.startPlay(config ?? this.config);
    this.applyToSound();
    this.attachListeners();
  }

  on(event: string, fn: SoundListener, context?: unknown): void {
    const before = this.listeners.get(event);
    // The engine would otherwise keep calling the replaced function beside the new one.
    if (before && this.sound) this.sound.off(event, before.fn, before.context);
    this.listeners.set(event, { fn, context });
    this.sound?.on(event, fn, context);
  }

  off(event: string): void {
    const entry = this.listeners.get(event);
    this.listeners.delete(event);
    if (entry) this.sound?.off(event, entry.fn, entry.context);
  }

  removeAllListeners(): void {
    for (const [event, entry] of this.listeners) this.sound?.off(event, entry.fn, entry.context);
    this.listeners.clear();
  }

  override destroy(): void {
    // These steps need the scene and the engine sound, so they come before the base class's
    // teardown.
    this.stopWaiting();
    this.removeAllListeners();
    if (this.sound) this.scene?.sound.remove(this.sound);
    super.destroy();
  }

  private onLoaded(): void {
    this.pendingKey = undefined;
    this.startPlay(this.config);
  }

  private stopWaiting(): void {
    if (!this.pendingKey) return;
    this.scene?.load.off(`${Phaser.Loader.Events.FILE_KEY_COMPLETE}audio-${this.pendingKey}`, this.onLoaded, this);
    this.pendingKey = undefined;
  }

  private applyToSound(): void {
    const sound = this.sound as EngineSound | undefined;
    if (!sound) return;
    sound.setVolume(this.volume);
    sound.setMute(this.mute);
  }

  /** Puts each listener on the engine sound that exists now. */
  private attachListeners(): void {
    const sound = this.sound;
    if (!sound) return;
    for (const [event, entry] of this.listeners) {
      // Taking it off first keeps a single registration, so a repeated play doesn't make a
      // listener fire twice.
      sound.off(event, entry.fn, entry.context);
      sound.on(event, entry.fn, entry.context);
    }
  }
}
