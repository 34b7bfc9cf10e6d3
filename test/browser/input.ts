import type Phaser from "phaser";

// Touches for browser tests, sent through the engine's own input: mouse events on the game's canvas
// at points of the game's screen.

export function nextFrame(): Promise<void> {
  return new Promise((r) => requestAnimationFrame(() => r()));
}

/**
 * Whether the engine's input tries the object now: its input is on, and it and every container it lies
 * in would be drawn. A panel comes up fading in from nothing: until a step has moved its fade, neither
 * it nor anything in it takes a touch, and a tap falls through to what lies below. (What was made
 * interactive since the last step is tried from the next one on, which this does not tell.)
 */
export function takesTouches(obj: Phaser.GameObjects.GameObject): boolean {
  if (!obj.input?.enabled || !obj.scene) return false;
  const camera = obj.scene.cameras.main;
  for (let o: Phaser.GameObjects.GameObject | null = obj; o; o = o.parentContainer ?? null) {
    if (!o.willRender(camera)) return false;
  }
  return true;
}

/** Where a point of the game's screen lies on the page: the engine's pointer mapping undone. */
export function clientPoint(game: Phaser.Game, x: number, y: number): { clientX: number; clientY: number } {
  game.scale.updateBounds();
  const rect = game.canvas.getBoundingClientRect();
  return {
    clientX: rect.left + x / game.scale.displayScale.x,
    clientY: rect.top + y / game.scale.displayScale.y,
  };
}

function mouse(game: Phaser.Game, type: "mousemove" | "mousedown" | "mouseup", x: number, y: number): void {
  const p = clientPoint(game, x, y);
  game.canvas.dispatchEvent(
    new MouseEvent(type, { ...p, bubbles: true, cancelable: true, button: 0, buttons: type === "mouseup" ? 0 : 1 }),
  );
}

/** Puts a finger down at a screen point. */
export async function press(game: Phaser.Game, x: number, y: number): Promise<void> {
  mouse(game, "mousemove", x, y);
  mouse(game, "mousedown", x, y);
  await nextFrame();
}

/** Lifts the finger at a screen point. */
export async function release(game: Phaser.Game, x: number, y: number): Promise<void> {
  mouse(game, "mousemove", x, y);
  mouse(game, "mouseup", x, y);
  await nextFrame();
}

/** Press and release at one screen point, a frame apart. */
export async function tap(game: Phaser.Game, x: number, y: number): Promise<void> {
  await press(game, x, y);
  await release(game, x, y);
}

/** Press at one point, move in steps to another, release there. */
export async function drag(game: Phaser.Game, from: [number, number], to: [number, number], steps = 6): Promise<void> {
  await press(game, from[0], from[1]);
  for (let i = 1; i <= steps; i++) {
    mouse(game, "mousemove", from[0] + ((to[0] - from[0]) * i) / steps, from[1] + ((to[1] - from[1]) * i) / steps);
    await nextFrame();
  }
  await release(game, to[0], to[1]);
}
