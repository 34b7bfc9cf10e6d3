/** The 60-second wait of a code button: one tick a second, ready again on the 61st. */
export interface CountdownState {
  counting: boolean;
  /** What the button reads. */
  text: string;
}

export class CodeCountdown {
  private counting = false;
  private remaining = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly view: (state: CountdownState) => void,
    private readonly idleText: string,
    private readonly firstText: string,
  ) {}

  get isCounting(): boolean {
    return this.counting;
  }

  /** Starts counting; false (and nothing changes) while already counting. */
  start(): boolean {
    if (this.counting) return false;
    this.counting = true;
    this.remaining = 60;
    this.view({ counting: true, text: this.firstText });
    this.timer = setInterval(() => this.tick(), 1000);
    return true;
  }

  dispose(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.counting = false;
  }

  private tick(): void {
    if (this.remaining === 0) {
      this.dispose();
      this.view({ counting: false, text: this.idleText });
      return;
    }
    this.remaining -= 1;
    this.view({ counting: true, text: `${this.remaining}s` });
  }
}
