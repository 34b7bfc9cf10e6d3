/*
 * Runs the sound manager in a booted render with real engine sounds and checks what reaches them
 * and local storage. The first group covers defaults, repeated plays, clearing and follow-up
 * tracks; the second feeds volumes out of range, from storage and from the worker. Each test boots
 * its own render through withScene, after storage has been emptied.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootRender, destroyAll, type Harness } from "../../../test/browser/harness";

// Volumes and mutes outlive a render in local storage, so one test's values would become the next
// one's defaults.
beforeEach(() => localStorage.clear());
afterEach(() => destroyAll());

async function withScene(): Promise<Harness> {
  const h = await bootRender({ config: { lng: "en" } });
  await h.until(() => h.render.soundManager && h.render.url.lang === "en");
  await h.worker.call("", "showLoading", {});
  await h.scene("LoadingScene");
  return h;
}

describe("sound channels", () => {
  it("stores the field's defaults on its first play and applies a remembered zero volume", async () => {
    const h = await withScene();
    const sm = h.render.soundManager!;
    // Set before any effect channel exists: the value waits in the manager until the first play.
    sm.setSoundVolume("effect", 0);
    // No scope is given, so this plays in the background field.
    const music = sm.playSound({ soundKey: "sound/click.mp3" });
    expect(localStorage.getItem("backgroundvolume")).toBe("1");
    expect(localStorage.getItem("backgroundmute")).toBe("0");
    const effect = sm.playSound({ soundKey: "sound/mine.mp3", scope: "effect" });
    await h.until(() => music?.engineSound && effect?.engineSound);
    const volume = (s: unknown) => (s as { currentConfig: { volume: number } }).currentConfig.volume;
    expect(volume(effect?.engineSound)).toBe(0);
    expect(volume(music?.engineSound)).toBe(1);
    expect(localStorage.getItem("effectvolume")).toBe("0");
  });

  it("does not restart the key already playing, and keeps volume and mute over a clear", async () => {
    const h = await withScene();
    const sm = h.render.soundManager!;
    // Muted before the channel exists, so the later check also shows that the mute outlasts the
    // channel.
    sm.setSoundMute("background", true);
    const channel = sm.playSound({ soundKey: "sound/click.mp3", loop: true });
    await h.until(() => channel?.engineSound?.isPlaying);
    const first = channel?.engineSound;
    // The same key is still playing, so the channel returns early and keeps its engine sound.
    sm.playSound({ soundKey: "sound/click.mp3", loop: true });
    expect(channel?.engineSound).toBe(first);

    // Empties the channel map but not the mutes, so the next play builds a new channel that must
    // take the mute over.
    sm.clear();
    const again = sm.playSound({ soundKey: "sound/click.mp3" });
    await h.until(() => again?.engineSound);
    expect(again).not.toBe(channel);
    // The engine keeps the applied mute in its current config (the gain node follows asynchronously).
    const config = (again?.engineSound as unknown as { currentConfig?: { mute: boolean } } | undefined)?.currentConfig;
    expect(config?.mute).toBe(true);
  });

  it("plays a follow-up from the list each time a track completes", async () => {
    const h = await withScene();
    const sm = h.render.soundManager!;
    // With one entry in the list the random pick is always index 0, which makes the follow-up
    // predictable.
    const channel = sm.playSound({ soundKey: "sound/click.mp3", more: ["sound/mine.mp3"] });
    // The first track has to play to its end before the key changes, hence the longer wait.
    await h.until(() => channel?.currentKey === "sound/mine.mp3", 10_000);
  });
});

describe("stored and sent volumes out of range", () => {
  const volume = (s: unknown) => (s as { currentConfig: { volume: number } }).currentConfig.volume;

  // Numeric text is clamped, so "1e39" gives 1 and "-2" gives 0; "NaN" and "loud" are no numbers
  // and fall back to the default 1.
  it.each([
    // stored text, volume played and stored back
    ["1e39", 1],
    ["50", 1],
    ["-2", 0],
    ["Infinity", 1],
    ["NaN", 1],
    ["loud", 1],
    ["0.25", 0.25],
  ])("a stored effect volume %s plays at %s, without a page error", async (text, played) => {
    // Must be stored before the first play in the field, which is when the manager reads it.
    localStorage.setItem("effectvolume", text);
    const h = await withScene();
    const channel = h.render.soundManager!.playSound({ soundKey: "sound/mine.mp3", scope: "effect" });
    // a page error fails the wait
    await h.until(() => channel?.engineSound?.isPlaying);
    expect(volume(channel?.engineSound)).toBe(played);
    expect(localStorage.getItem("effectvolume")).toBe(String(played));
  });

  it.each([
    // sent by the worker, volume kept
    [50, 1],
    [-1, 0],
    [Number.NaN, 0.5],
    ["x", 0.5],
  ])("the worker's volume %s is kept as %s", async (sent, kept) => {
    const h = await withScene();
    // A start of 0.5 differs from the default 1, so an ignored value can be told from one reset to
    // the default.
    await h.worker.call("", "setSoundVolume", "effect", 0.5);
    await h.worker.call("", "setSoundVolume", "effect", sent);
    const channel = h.render.soundManager!.playSound({ soundKey: "sound/mine.mp3", scope: "effect" });
    await h.until(() => channel?.engineSound?.isPlaying);
    expect([volume(channel?.engineSound), localStorage.getItem("effectvolume")]).toEqual([kept, String(kept)]);
  });
});
