import type Phaser from "phaser";

/** Seconds before a new text-message code may be asked for. */
export const RESEND_SECONDS = 60;
export const GET_CODE_TEXT = "获取验证码";

/**
 * The resend countdown of the phone sign-in panels, on the scene clock: `label` gets
 * "获取验证码(59)" … "获取验证码(1)", then "获取验证码" when it is over.
 */
export class CodeCountdown {
  /** Seconds left; -1 when no countdown runs. */
  count = -1;
  private timer: Phaser.Time.TimerEvent | undefined;

  constructor(
    private readonly clock: Phaser.Time.Clock,
    private readonly label: (text: string) => void,
  ) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    this.stop();
    this.count = RESEND_SECONDS;
    this.timer = this.clock.addEvent({ delay: 1000, loop: true, callback: this.tick, callbackScope: this });
  }

  stop(): void {
    this.timer?.remove(false);
    this.timer = undefined;
  }

  private tick(): void {
    this.count--;
    if (this.count > 0) {
      this.label(`${GET_CODE_TEXT}(${this.count})`);
      return;
    }
    this.stop();
    this.label(GET_CODE_TEXT);
  }
}
