/** A frame that holds the page longer than this leaves time free after it: longer than a frame at 60 Hz. */
const PACE_FROM_MS = 20;
/** The longest a draw waits after a frame: a long task that ran before the frame's cost was read is not the frame's. */
const MAX_WAIT_MS = 100;

/**
 * Keeps the drawing to about half of the page's main thread where a frame costs the page much (a
 * canvas the browser reads back for its software compositor: 40-65 ms a frame at a phone's size on a
 * slow CPU). After each frame drawn it reads how long the page was held, the draw and the browser's
 * hand-over of the canvas, in the first task after it; when that is over a frame's budget, the next
 * draw waits as long again, so loads, builds and taps get the time between frames. Only while `busy`
 * tells that the game is loading: a page with nothing else to do draws every frame it can. Where frames
 * are cheap nothing waits.
 */
export class FramePace {
  private until = 0;
  private drawnAt = 0;
  /** Frames whose cost was read, for the tests. */
  measured = 0;
  private readonly channel = new MessageChannel();

  constructor(
    private readonly busy: () => boolean,
    private readonly now: () => number = () => performance.now(),
  ) {
    this.channel.port1.onmessage = this.onFree;
  }

  /** Whether a frame may be drawn now. */
  get allows(): boolean {
    return this.until === 0 || this.now() >= this.until || !this.busy();
  }

  /** A frame is being drawn: what it costs is read once the page is free again. */
  drawing(): void {
    this.drawnAt = this.now();
    this.channel.port2.postMessage(0);
  }

  private readonly onFree = (): void => {
    this.measured++;
    const now = this.now();
    const cost = now - this.drawnAt;
    this.until = cost > PACE_FROM_MS ? now + Math.min(cost, MAX_WAIT_MS) : 0;
  };

  destroy(): void {
    this.channel.port1.onmessage = null;
    this.channel.port1.close();
  }
}
