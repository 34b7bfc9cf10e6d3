import type Phaser from "phaser";
import { FramePace } from "../../framework/render/FramePace";

/** A frame pace on a clock moved by hand, and whether the game counts as loading. */
export interface HandPace {
  pace: FramePace;
  /** Page time in ms, as the pace reads it. */
  now: number;
  busy: boolean;
}

export function handPace(): HandPace {
  const hand = { now: 1000, busy: true } as HandPace;
  hand.pace = new FramePace(
    () => hand.busy,
    () => hand.now,
  );
  return hand;
}

/** Runs `body` with the steps of a held clock taken as the engine's own loop would bring them. */
export async function asOwnLoop(game: Phaser.Game, body: () => Promise<void>): Promise<void> {
  const loop = game.loop as unknown as { running: boolean };
  loop.running = true;
  try {
    await body();
  } finally {
    loop.running = false;
  }
}
