// What the self-measuring bench pages share: the game they draw in, the frame clock and the hand-over
// of their result to the bench module.
import Phaser from "phaser";

export const WARMUP_FRAMES = 60;
export const FRAMES = 300;
export const SIZE = 720;

/** A game of SIZE × SIZE in `#stage`, once it has booted. */
export function bootGame(type: number): Promise<Phaser.Game> {
  return new Promise<Phaser.Game>((resolve) => {
    const g = new Phaser.Game({
      type,
      width: SIZE,
      height: SIZE,
      parent: "stage",
      banner: false,
      audio: { noAudio: true },
      callbacks: { postBoot: () => resolve(g) },
    });
  });
}

/** Mean milliseconds from the start of each step to the end of its draw, and of the draw alone. */
export function frameTime(game: Phaser.Game): Promise<{ frame: number; draw: number }> {
  return new Promise((resolve) => {
    let started = 0;
    let drawStarted = 0;
    let seen = 0;
    let total = 0;
    let drawing = 0;
    const onPre = (): void => {
      started = performance.now();
    };
    const onPreRender = (): void => {
      drawStarted = performance.now();
    };
    const onPost = (): void => {
      seen++;
      if (seen <= WARMUP_FRAMES) return;
      const now = performance.now();
      total += now - started;
      drawing += now - drawStarted;
      if (seen === WARMUP_FRAMES + FRAMES) {
        game.events.off(Phaser.Core.Events.PRE_STEP, onPre);
        game.events.off(Phaser.Core.Events.PRE_RENDER, onPreRender);
        game.events.off(Phaser.Core.Events.POST_RENDER, onPost);
        resolve({ frame: total / FRAMES, draw: drawing / FRAMES });
      }
    };
    game.events.on(Phaser.Core.Events.PRE_STEP, onPre);
    game.events.on(Phaser.Core.Events.PRE_RENDER, onPreRender);
    game.events.on(Phaser.Core.Events.POST_RENDER, onPost);
  });
}

/** Leaves the measurement's result, or `failed(error)`, on `window[key]` for the bench module to read. */
export function publish<T>(key: string, measurement: Promise<T>, failed: (error: string) => T): void {
  const holder = window as unknown as Record<string, T>;
  measurement.then(
    (r) => {
      holder[key] = r;
    },
    (err: unknown) => {
      holder[key] = failed(String(err));
    },
  );
}
