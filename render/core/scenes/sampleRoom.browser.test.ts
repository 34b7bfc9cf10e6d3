import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import type { DragonbonesDisplay } from "../../../framework/display/DragonbonesDisplay";
import { Position45 } from "../../../framework/display/Position45";
import { bootStandIn, frame, until } from "../../../test/browser/standIn";
import { PLAYER_ID, ROOM_SIZE } from "../../../worker/state/sampleRoom";
import type { ZuvoDisplayManager } from "../display/ZuvoDisplayManager";
import { ModuleName } from "../tables/ModuleName";

const cleanups: Array<() => void> = [];
afterEach(() => {
  // Popping runs the cleanups last in, first out, and leaves the list empty for the next test.
  while (cleanups.length) cleanups.pop()?.();
});

describe("the stand-in worker's sample room", () => {
  it("shows the room and walks the avatar where one taps", async () => {
    const standIn = await bootStandIn({ width: 360, height: 640 });
    cleanups.push(standIn.end);
    const { render, worker, play } = standIn;
    const dm = render.displayManager as ZuvoDisplayManager;
    const avatar = await until("the avatar loaded", () => {
      const d = dm.getDisplay(PLAYER_ID) as DragonbonesDisplay | undefined;
      return d?.skeleton.hasSkeleton ? d : undefined;
    });
    // one display for each piece the worker laid out, the player among them
    expect(dm.displayList.length).toBe(worker.state.layout?.elements.size);
    for (let i = 0; i < 10; i++) await frame();
    await page.screenshot({ path: "../../../test-results/sample-room.png" });

    // the worker greets the player with a message box; it is closed before tapping the floor
    await until("the greeting", () => worker.state.openPanels.has(ModuleName.ZUVOMESSAGEBOX_NAME), 3000).catch(
      () => false,
    );
    if (worker.state.openPanels.has(ModuleName.ZUVOMESSAGEBOX_NAME))
      await worker.hidePanel(ModuleName.ZUVOMESSAGEBOX_NAME);
    for (let i = 0; i < 5; i++) await frame();
    const goal = Position45.transformTo90({ x: 8, y: 7 }, ROOM_SIZE);
    const game = render.game as Phaser.Game;
    // Refreshes the canvas bounds the scale manager keeps, since pointer positions are worked out
    // from them.
    game.scale.updateBounds();
    const cam = play.cameras.main;
    const rect = game.canvas.getBoundingClientRect();
    // Goes from scene to page: subtract the camera scroll, scale by shown size over game size, add
    // the canvas offset. With a game width of 360 shown 180 wide, a point 100 right of the scroll
    // lands 50 right of the canvas edge.
    const init = {
      clientX: rect.left + ((goal.x - cam.scrollX) * rect.width) / game.scale.width,
      clientY: rect.top + ((goal.y - cam.scrollY) * rect.height) / game.scale.height,
      bubbles: true,
      button: 0,
    };
    game.canvas.dispatchEvent(new MouseEvent("mousedown", { ...init, buttons: 1 }));
    await frame();
    game.canvas.dispatchEvent(new MouseEvent("mouseup", { ...init, buttons: 0 }));
    await until("the avatar walking", () => avatar.animationName === "walk");
    for (let i = 0; i < 12; i++) await frame();
    await page.screenshot({ path: "../../../test-results/sample-room-walking.png" });
    await until(
      "the avatar at the tap",
      () => Math.hypot(avatar.x - goal.x, avatar.y - goal.y) < 3 && avatar.animationName === "idle",
    );
    // Precision 0 allows a difference below 0.5, tighter than the 3 pixels granted to the display
    // above.
    expect(worker.state.layout?.player).toEqual({ x: expect.closeTo(goal.x, 0), y: expect.closeTo(goal.y, 0) });
  });
});
