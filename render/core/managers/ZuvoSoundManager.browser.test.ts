import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootRender, destroyAll, type Harness } from "../../../test/browser/harness";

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
    sm.setSoundVolume("effect", 0);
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
    sm.setSoundMute("background", true);
    const channel = sm.playSound({ soundKey: "sound/click.mp3", loop: true });
    await h.until(() => channel?.engineSound?.isPlaying);
    const first = channel?.engineSound;
    sm.playSound({ soundKey: "sound/click.mp3", loop: true });
    expect(channel?.engineSound).toBe(first);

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
    const channel = sm.playSound({ soundKey: "sound/click.mp3", more: ["sound/mine.mp3"] });
    await h.until(() => channel?.currentKey === "sound/mine.mp3", 10_000);
  });
});
