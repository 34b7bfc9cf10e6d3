/*
 * Checks the plain function that turns settings and page measures into the launch record, with no
 * page or plugin involved. Settings come from readSettings, so its clean-up of addresses and its
 * defaults are covered too.
 */
import { describe, expect, it } from "vitest";
import { buildLaunchOptions } from "./GameStarter";
import { readSettings } from "./settings";

/**
 * The API and site roots are given without a final slash, and the record below expects them with
 * one.
 */
const settings = readSettings({
  VITE_API_ROOT: "https://api.example.test",
  VITE_OSD_ROOT: "https://osd.example.test/res/",
  VITE_GAME_SERVER_HOST: "game.example.test",
  VITE_APM_SERVER: "https://apm.example.test",
  VITE_SITE_ROOT: "https://www.example.test",
  VITE_GAME_ID: "0123456789abcdef01234567",
});

describe("launch options", () => {
  const gameLoaded = () => {};

  it("builds the record from the settings, the page size and the cutout", () => {
    const options = buildLaunchOptions({ settings, width: 390, height: 844, displayCutout: { top: 47 }, gameLoaded });
    // toEqual ignores keys holding undefined, so the absence of optional keys is checked
    // separately with "in" further down.
    expect(options).toEqual({
      api_root: "https://api.example.test/",
      osd: "https://osd.example.test/res/",
      width: 390,
      height: 844,
      game_id: "0123456789abcdef01234567",
      virtual_world_id: "0",
      parent: "game",
      platform: "app",
      config_root: "https://www.example.test/",
      server_addr: { host: "game.example.test", port: 22100, secure: true },
      lng: "en",
      displayCutout: { top: 47 },
      gameLoaded,
    });
  });

  it.each([
    [{ apm: 1 }, "https://apm.example.test:8200"],
    [{ apm: true }, "https://apm.example.test:8200"],
    [{ apm: 0 }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])("launch choice %j gives apm %s", (appOption, apm) => {
    // Only a truthy apm choice adds the address, with the port appended; 0, an empty choice and no
    // choice leave the key out.
    const options = buildLaunchOptions({ settings, width: 1, height: 1, appOption, gameLoaded });
    expect(options.apm).toBe(apm);
    expect("apm" in options).toBe(apm !== undefined);
    expect("displayCutout" in options).toBe(false);
  });

  it("defaults point at the local stand-in services", () => {
    // A root of blanks counts as unset, so it gets the same local default as a missing one.
    const local = readSettings({ VITE_API_ROOT: "  " });
    expect(local.apiRoot).toBe("http://127.0.0.1:8787/");
    expect(local.osdRoot).toBe("http://127.0.0.1:8787/osd/");
  });
});
