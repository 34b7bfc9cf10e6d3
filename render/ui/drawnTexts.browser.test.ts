/*
 * Opens the sample of one panel after another in a running game and collects the texts that are
 * actually drawn, then tests them against patterns for raw keys, names and non-text values.
 * drawnTexts gathers, rawIn judges, and the long test files the findings under the panel being
 * shown. A table of short examples checks the patterns themselves, including texts that must pass.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { SceneName } from "../../framework/core/tables/SceneName";
import { bootStandIn, frame, until } from "../../test/browser/standIn";
import { allCounterparts as counterparts } from "../../test/linkedWorker";
import { ModuleName } from "../core/tables/ModuleName";

const cleanups: Array<() => void> = [];
afterEach(() => {
  // Runs the clean-ups last in, first out, and empties the list for the next test.
  while (cleanups.length) cleanups.pop()?.();
});

/**
 * These panels stay open throughout; they are left out when the opened ones are awaited and
 * closed.
 */
const HUD = new Set<string>([
  ModuleName.ZUVONEWMAIN_NAME,
  ModuleName.BOTTOM,
  ModuleName.CUTIN_NAME,
  ModuleName.CUTINMENU_NAME,
]);
const KEYS = [...counterparts.keys()].filter((k) => k !== ModuleName.GM_TOOLS_NAME);
/** Every panel key, also those the sample has nothing behind. */
const PANEL_KEYS = [
  ...new Set([...counterparts.keys(), ...Object.values(ModuleName).filter((v) => typeof v === "string")]),
];

/** What a player must never read: names of texts, of panels or of events, and values that are no text. */
const RAW: Array<[string, RegExp]> = [
  ["a key in capitals", /\b[A-Z][A-Z0-9]*_[A-Z0-9_]*[A-Z0-9]\b/],
  ["a dotted key", /\b[A-Za-z][A-Za-z0-9]*\.[A-Za-z_][A-Za-z0-9_]*[A-Za-z_]\w*\b/],
  ["a camel-case name", /^[a-z]+(?:[A-Z][a-z0-9]*)+$/],
  ["a name with a number", /^[A-Z][a-z]+\d+$/],
  ["an object", /\[object \w+\]/],
  ["a missing value", /\b(?:undefined|NaN)\b/],
  ["a panel key", new RegExp(`\\b(?:${PANEL_KEYS.join("|")})\\b`)],
  ["a developer's note", /\bnot in the sample\b/i],
];

/** Whether a display object and every container above it are drawn. */
function drawn(go: Phaser.GameObjects.GameObject): boolean {
  // Fields are read through a loose type, as not every game object has them; a missing one does
  // not count as hidden.
  const v = go as unknown as { visible?: boolean; alpha?: number };
  if (v.visible === false || v.alpha === 0) return false;
  // Visibility is not passed down to children's own flags, so a text in a hidden container still
  // calls itself visible and the parents have to be asked.
  for (let c = go.parentContainer; c; c = c.parentContainer) if (!c.visible || c.alpha === 0) return false;
  return true;
}

/** Every text drawn in the running scenes, and the values of the text fields on the page. */
function drawnTexts(game: Phaser.Game): string[] {
  const out: string[] = [];
  const walk = (list: Phaser.GameObjects.GameObject[]) => {
    for (const go of list) {
      if (!drawn(go)) continue;
      // Anything with a string in its text field counts, whatever its class; blank strings are
      // passed over.
      const text = (go as unknown as { text?: unknown }).text;
      if (typeof text === "string" && text.trim()) out.push(text);
      // Containers keep their children in list, so the walk goes down through nested ones.
      const children = (go as unknown as { list?: unknown }).list;
      if (Array.isArray(children)) walk(children as Phaser.GameObjects.GameObject[]);
    }
  };
  // Scenes that run but are switched invisible are left out, since their objects would pass the
  // check on their own flags.
  for (const scene of game.scene.getScenes(true)) if (scene.sys.settings.visible) walk(scene.sys.displayList.list);
  for (const n of document.querySelectorAll<HTMLInputElement>("input,textarea"))
    if (n.style.display !== "none" && n.value) out.push(n.value);
  return out;
}

/** What looks raw in the texts, as "kind: text". */
function rawIn(texts: string[]): string[] {
  // One text can match several patterns and is then listed once for each, in the order of the
  // table.
  const out: string[] = [];
  for (const text of texts)
    for (const [kind, pattern] of RAW) if (pattern.test(text)) out.push(`${kind}: ${JSON.stringify(text)}`);
  return out;
}

async function frames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) await frame();
}

describe("drawn texts", () => {
  it.each([
    ["RANK_TITLE", ["a key in capitals"]],
    ["market.buy", ["a dotted key"]],
    ["convertSuccess", ["a camel-case name"]],
    ["Rating1", ["a name with a number"]],
    ["[object Object]", ["an object"]],
    ["ZuvoSevenDaySign is not in the sample yet", ["a panel key", "a developer's note"]],
    ["Level 3. Next at 5.5 k", []],
    ["Sunny Acres", []],
    ["Mia_Rose", []],
  ])("the scan reads %j as %j", (text, kinds) => {
    // Cuts each finding back to its kind, the part before the first colon. "Mia_Rose" passes
    // because the first pattern wants capitals or digits on both sides of the underscore, and
    // "5.5" because a dotted key has to start with a letter.
    expect(rawIn([text]).map((r) => r.slice(0, r.indexOf(":")))).toEqual(kinds);
  });

  it("no panel's sample draws a raw key, a panel name or an object", async () => {
    const game = await bootStandIn({ width: 390, height: 844 });
    cleanups.push(game.end);
    const { render, worker } = game;
    const ui = render.uiManager!;
    const built = (key: string) => {
      const p = ui.getPanel(key) as unknown as { mInitialized?: boolean; initialized?: boolean } | undefined;
      return !!p && (p.mInitialized === true || p.initialized === true);
    };
    const found = new Map<string, string[]>();
    const look = (key: string) => {
      const raw = rawIn(drawnTexts(render.game!));
      // Merges with earlier findings for the same key and drops repeats.
      if (raw.length) found.set(key, [...new Set([...(found.get(key) ?? []), ...raw])]);
    };
    // The room alone is looked at first, so that its own raw texts show under a name of their own
    // too.
    look("the room");
    for (const key of KEYS) {
      await worker.runCue(key);
      // Read afresh at each call, because a cue may open further panels while the test waits.
      const opened = () => [...worker.state.openPanels].filter((k) => !HUD.has(k));
      // A panel not built in time does not fail the test; what is drawn by then is still scanned.
      // If nothing was opened, the wait is over at once.
      await until(`${key} built`, () => opened().every(built), 8000).catch(() => false);
      // the panel's pictures and late texts (lists filled from the sample) come in over a few frames
      await frames(20);
      look(key);
      // Role creation has a scene that is stopped separately, in addition to closing the panels.
      if (key === ModuleName.ZUVOCREATEROLE_NAME)
        await worker.render.sceneManager("stopScene", SceneName.CREATE_ROLE_SCENE);
      for (const k of opened()) await worker.hidePanel(k);
      await frames(2);
    }
    // Compared only at the end, so one failure lists the raw texts of every panel that had them.
    expect(Object.fromEntries(found)).toEqual({});
  }, 300_000);
});
