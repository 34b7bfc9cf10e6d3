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

/**
 * Mean milliseconds of a frame's step and draw for each of `ways` of showing the scene, taken in
 * short turns of `turn` frames each until every way has `frames` of them: a change in the machine's
 * load falls on all alike. Each way is set up in the frame before its turn, and the first `settle`
 * frames of a turn, which may still show the last one or pay for the switch, are not counted.
 * `turnMeans`, when given, receives each way's mean of every turn.
 */
export function frameTimesInTurns(
  game: Phaser.Game,
  ways: ReadonlyArray<() => void>,
  frames = FRAMES,
  turn = 20,
  settle = 4,
  turnMeans?: number[][],
): Promise<number[]> {
  return new Promise((resolve) => {
    const totals = ways.map(() => 0);
    const counted = ways.map(() => 0);
    let turnTotal = 0;
    let way = 0;
    let inTurn = 0;
    let started = 0;
    const onPre = (): void => {
      started = performance.now();
    };
    const onPost = (): void => {
      inTurn++;
      if (inTurn > settle) {
        const ms = performance.now() - started;
        totals[way] = (totals[way] ?? 0) + ms;
        counted[way] = (counted[way] ?? 0) + 1;
        turnTotal += ms;
      }
      if (inTurn < turn) return;
      if (turnMeans) {
        const means = turnMeans[way] ?? [];
        turnMeans[way] = means;
        means.push(turnTotal / (turn - settle));
      }
      turnTotal = 0;
      if (counted.every((n) => n >= frames)) {
        game.events.off(Phaser.Core.Events.PRE_STEP, onPre);
        game.events.off(Phaser.Core.Events.POST_RENDER, onPost);
        resolve(totals.map((t, i) => t / (counted[i] ?? 1)));
        return;
      }
      way = (way + 1) % ways.length;
      inTurn = 0;
      (ways[way] as () => void)();
    };
    (ways[0] as () => void)();
    game.events.on(Phaser.Core.Events.PRE_STEP, onPre);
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
