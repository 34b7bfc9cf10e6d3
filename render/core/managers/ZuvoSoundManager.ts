/*
 * Routes each sound request to the channel of its field and remembers that field's volume and
 * mute. A request goes through playSound, which settles the field and the follow-up tracks, while
 * play finds or makes the channel, gives it the remembered settings and starts it. Settings live
 * in maps apart from the channels, so they outlast clear, and each change is also written to local
 * storage. A field's stored values are read when the maps have none yet.
 */
import { Logger } from "../../../framework/core/Logger";
import { type PlayOrder, SoundManager, type SoundRequest } from "../../../framework/managers/SoundManager";
import type { Render } from "../../../framework/render/Render";
import { SoundField } from "../../../framework/widgets/SoundField";
import { clampVolume, storedVolume } from "./soundVolume";
import { ZuvoSound } from "./ZuvoSound";

interface ResourceRoot {
  url?: { getRes(value: string): string };
}

/** One channel per sound field, with volume and mute kept per field and in local storage. */
export class ZuvoSoundManager extends SoundManager {
  private channels = new Map<string, ZuvoSound>();
  private volumes = new Map<string, number>();
  private mutes = new Map<string, boolean>();

  constructor(render: Render) {
    super(render);
  }

  setSoundVolume(field: string, volume: number): void {
    // Out of range is clamped, 50 to 1 and -1 to 0; NaN or "x" gives undefined and leaves the
    // former volume in place.
    const value = clampVolume(volume);
    if (value === undefined) {
      Logger.warn("setSoundVolume: not a volume, ignored", field, typeof volume);
      return;
    }
    this.volumes.set(field, value);
    this.channels.get(field)?.setVolume(value);
    this.render.setLocalStorage(`${field}volume`, String(value));
  }

  setSoundMute(field: string, mute: boolean): void {
    // Only the boolean true mutes; a 1 or "true" from an untyped caller counts as unmuted.
    const value = mute === true;
    this.mutes.set(field, value);
    this.channels.get(field)?.setMute(value);
    this.render.setLocalStorage(`${field}mute`, value ? "1" : "0");
  }

  getSoundVolume(field: string): number {
    return this.volumes.get(field) ?? this.storedVolume(field);
  }

  getSoundMute(field: string): boolean {
    // The comparison binds tighter than ??, so a remembered false wins over a stored "1".
    return this.mutes.get(field) ?? this.render.getLocalStorage(`${field}mute`) === "1";
  }

  override playSound(request: SoundRequest): ZuvoSound | undefined {
    const field = request.scope ? String(request.scope) : SoundField.Background;
    const channel = super.playSound({ ...request, scope: field }) as ZuvoSound | undefined;
    if (!channel) return undefined;
    // A new request must not inherit the follow-up list of the one before it in this field.
    channel.removeAllListeners();
    const more = request.more;
    if (more?.length) {
      channel.on("complete", () => {
        // With three entries, a random 0.7 gives floor(2.1), index 2; the index stays below the
        // length because random is below 1.
        const next = more[Math.floor(Math.random() * more.length)];
        // The copied request still carries the list, so the next track gets its own handler and
        // the chain goes on.
        if (next !== undefined) this.playSound({ ...request, soundKey: next });
      });
    }
    return channel;
  }

  protected override soundUrl(key: string): string {
    return (this.render as Render & ResourceRoot).url?.getRes(key) ?? key;
  }

  override play(order: PlayOrder): ZuvoSound | undefined {
    const scene = this.scene;
    // Without a key the addresses serve as one: ["a.mp3", "a.ogg"] becomes "a.mp3a.ogg".
    const key = order.key || (Array.isArray(order.urls) ? order.urls.join("") : order.urls);
    if (!scene) {
      this.noScene(key);
      return undefined;
    }
    if (!key) return undefined;
    const field = order.field || SoundField.Background;
    let channel = this.channels.get(field);
    if (!channel) {
      channel = new ZuvoSound(scene);
      this.channels.set(field, channel);
    }
    // The first play in a field writes the value back, so absent or unreadable text becomes "1" in
    // storage.
    if (!this.volumes.has(field)) this.setSoundVolume(field, this.storedVolume(field));
    if (!this.mutes.has(field)) this.setSoundMute(field, this.render.getLocalStorage(`${field}mute`) === "1");
    // Needed even when the maps were filled long ago: a channel made after clear starts at volume
    // 1 and unmuted.
    channel.setVolume(this.volumes.get(field) ?? 1);
    channel.setMute(this.mutes.get(field) ?? false);
    channel.play(key, order.urls, order.soundConfig);
    // A sound requested while everything is paused must not be heard before resumeAll.
    if (this.mPaused) channel.pause();
    return channel;
  }

  override stopAll(): void {
    for (const channel of this.channels.values()) channel.stop();
  }

  override pauseAll(): void {
    super.pauseAll();
    for (const channel of this.channels.values()) channel.pause();
  }

  override resumeAll(): void {
    super.resumeAll();
    for (const channel of this.channels.values()) channel.resume();
  }

  /** Destroys every channel; volumes and mutes stay remembered. */
  clear(): void {
    for (const channel of this.channels.values()) channel.destroy();
    this.channels.clear();
  }

  override destroy(): void {
    this.clear();
    super.destroy();
  }

  private storedVolume(field: string): number {
    return storedVolume(this.render.getLocalStorage(`${field}volume`));
  }
}
