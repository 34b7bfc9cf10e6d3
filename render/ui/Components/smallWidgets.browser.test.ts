/*
 * Tests three small widgets in a real Phaser game of 400 by 400 that is booted afresh for each
 * test. The atlas built in the setup has known frame sizes, and the expected bar size follows from
 * them. The wobble tests swap in fake timers only after the boot, and the teardown restores the
 * real ones before it destroys the game.
 */
import type Phaser from "phaser";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bootGame, makeAtlas, type TestGame } from "../../../framework/widgets/testing/testGame";
import { CButton } from "./CButton";
import { EnergyProgressBar } from "./EnergyProgressBar";
import { RotationVacillateAnimation } from "./RotationVacillateAnimation";

let t: TestGame;

beforeEach(async () => {
  t = await bootGame(400, 400);
  makeAtlas(t.scene, "ui_common", {
    explore_physical_bottom: [83, 18],
    explore_physical_top: [83, 18],
    explore_physical_icon: [14, 14],
    yellow_btn_normal: [40, 20],
  });
});

afterEach(() => {
  vi.useRealTimers();
  t.destroy();
});

describe("EnergyProgressBar", () => {
  it("starts empty, then shows value/maximum over a bar filled to the share", () => {
    const bar = new EnergyProgressBar(t.scene, 2);
    // The bottom frame is 83 by 18, and the scale of 2 doubles it to 166 by 36.
    expect([bar.width, bar.height]).toEqual([166, 36]);
    expect(bar.value.value.text).toBe("");
    bar.setEnergyData(20, 30);
    expect(bar.value.value.text).toBe("20/30");
    expect(bar.bar.progress).toBeCloseTo(20 / 30);
    bar.setEnergyData(0, 30);
    expect(bar.bar.progress).toBe(0);
  });
});

describe("RotationVacillateAnimation", () => {
  const deg = (o: { rotation: number }) => Math.round((o.rotation * 180) / Math.PI);

  it("steps through the angles every 50 ms with a period of 250 ms, and clear stands it upright", () => {
    vi.useFakeTimers();
    const target = t.scene.add.image(0, 0, "ui_common", "yellow_btn_normal");
    const wobble = new RotationVacillateAnimation([0, -4, 0, 4, 0]);
    wobble.play(target);
    const seen = [deg(target)];
    for (let i = 0; i < 6; i++) {
      vi.advanceTimersByTime(50);
      seen.push(deg(target));
    }
    // The first angle is set by play at once, so the list opens with 0 before time moves. Five
    // angles at 50 ms make 250 ms, so the sixth reading is the first angle again, followed by -4.
    expect(seen).toEqual([0, -4, 0, 4, 0, 0, -4]);
    wobble.clear();
    expect([wobble.playing, target.rotation]).toEqual([false, 0]);
    // Another 200 ms would bring four more steps if the timer were still running.
    vi.advanceTimersByTime(200);
    expect(target.rotation).toBe(0);
  });

  it("ends without touching the rotation once the object has left its scene", () => {
    vi.useFakeTimers();
    const target = t.scene.add.image(0, 0, "ui_common", "yellow_btn_normal");
    const wobble = new RotationVacillateAnimation([10, 20]);
    wobble.play(target);
    vi.advanceTimersByTime(50);
    target.destroy();
    vi.advanceTimersByTime(50);
    expect(wobble.playing).toBe(false);
  });
});

describe("CButton", () => {
  it("sizes its tap area apart from its picture", () => {
    const button = new CButton(t.scene, "ui_common", "yellow_btn_normal");
    t.scene.add.existing(button as unknown as Phaser.GameObjects.GameObject);
    button.setInteractiveSize(120, 60);
    const area = button.input?.hitArea as Phaser.Geom.Rectangle | undefined;
    // The picture is 40 by 20; the button's own size and its hit area both take 120 by 60.
    expect([button.width, button.height]).toEqual([120, 60]);
    expect([area?.width, area?.height]).toEqual([120, 60]);
  });
});
