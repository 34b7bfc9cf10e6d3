/*
 * A container of a given size whose play puts an entry into a queue; nothing here takes entries
 * out again.
 */
import Phaser from "phaser";
import type { ZuvoRender } from "../../core/ZuvoRender";

/** The second gift effect: it only keeps its queue so far. */
export class ZuvoGiftPlayerPanel extends Phaser.GameObjects.Container {
  readonly render: ZuvoRender | undefined;
  readonly atlas: string;
  readonly dpr: number;
  readonly queue: unknown[] = [];

  constructor(
    scene: Phaser.Scene,
    render: ZuvoRender | undefined,
    width: number,
    height: number,
    atlas: string,
    dpr: number,
  ) {
    super(scene);
    this.render = render;
    this.atlas = atlas;
    this.dpr = dpr;
    this.setSize(width, height);
  }

  play(data?: unknown): void {
    // A call without data still adds an entry, because null and undefined become an empty object.
    this.queue.push(data ?? {});
    this.playNext();
  }

  protected playNext(): void {}
}
