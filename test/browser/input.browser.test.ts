import Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { holdClock } from "./clock";
import { bootTestGame, type TestGame } from "./game";
import { press, release, takesTouches } from "./input";

let current: TestGame | undefined;
afterEach(() => {
  current?.destroy();
  current = undefined;
});

/**
 * A panel-like container at the centre of a small game on a held clock, holding one button that counts
 * its presses; stepped once, as the engine tries what was made interactive from its next step on.
 */
async function buttonInPanel() {
  current = await bootTestGame(200, 200);
  const { scene, game } = current;
  const clock = holdClock(game);
  const panel = scene.add.container(100, 100);
  const button = scene.add.rectangle(0, 0, 40, 40, 0xffffff).setInteractive();
  panel.add(button);
  clock.step(16);
  let presses = 0;
  button.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => presses++);
  /** Whether a finger put down on the button now reaches it. */
  const pressReaches = async () => {
    const before = presses;
    await press(game, 100, 100);
    await release(game, 100, 100);
    return presses > before;
  };
  return { scene, clock, panel, button, pressReaches };
}

type Setup = Awaited<ReturnType<typeof buttonInPanel>>;

describe("whether a control takes touches", () => {
  it.each<[string, (s: Setup) => unknown, boolean]>([
    ["drawn", () => undefined, true],
    ["its panel wholly transparent, as one fading in before its fade moved", (s) => s.panel.setAlpha(0), false],
    ["its panel barely faded in", (s) => s.panel.setAlpha(0.05), true],
    ["its panel hidden", (s) => s.panel.setVisible(false), false],
    ["itself wholly transparent", (s) => s.button.setAlpha(0), false],
    ["its input switched off, as a hidden panel's controls", (s) => s.button.disableInteractive(), false],
  ])("%s: says so as the engine's input decides it", async (_name, apply, expected) => {
    const s = await buttonInPanel();
    apply(s);
    expect(takesTouches(s.button)).toBe(expected);
    expect(await s.pressReaches()).toBe(expected);
  });

  it("a panel fading in takes no touch until a step has moved its fade, and then does", async () => {
    const s = await buttonInPanel();
    // as a panel shows: from nothing to whole in 150 ms
    s.panel.setAlpha(0);
    s.scene.tweens.add({ targets: s.panel, alpha: 1, duration: 150 });
    const seen: Array<[boolean, boolean]> = [];
    while (seen.length < 4) {
      seen.push([takesTouches(s.button), await s.pressReaches()]);
      s.clock.step(16);
    }
    // the tween's first step only takes its start: the panel stays at nothing through it
    expect(seen[0]).toEqual([false, false]);
    expect(seen[1]).toEqual([false, false]);
    expect(seen.slice(2)).toEqual([
      [true, true],
      [true, true],
    ]);
  });
});
