import { Logger } from "../framework/core/Logger";
import { GUIDE_SETUPS, GUIDE_STARTERS, type GuideStartData, nextGuide, TUTORIAL_ORDER } from "./panels/guideStarter";
import type { GameState } from "./state/GameState";

/** Time for a travel asked for by a guide's last tap to start before the next guide is shown. */
export const GUIDE_GAP_MS = 300;

export interface TutorialHost {
  readonly state: GameState;
  /** The player is on the way to another room. */
  travelling(): boolean;
  showGuide(key: string, data: GuideStartData): Promise<boolean>;
  hidePanel(key: string): Promise<void>;
  /** Plays a panel key's sample or a cue by its name. */
  play(cue: string): Promise<boolean>;
}

/**
 * The new player's tutorial: its first guide starts once the room is ready, and each guide that ends
 * starts the next, in a ready room (a last tap that travels is let through first). The test command
 * starts a guide by its key after setting up the panels it reads.
 */
export class Tutorial {
  private active = false;
  private pending: { key: string; data: GuideStartData } | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly host: TutorialHost,
    private readonly order: readonly string[] = TUTORIAL_ORDER,
    private readonly gapMs = GUIDE_GAP_MS,
  ) {}

  get running(): boolean {
    return this.active;
  }

  /** A new account: the tutorial starts at the next ready room. */
  begin(): void {
    const first = this.order[0];
    const data = first === undefined ? undefined : GUIDE_STARTERS.get(first);
    if (first === undefined || !data) return;
    this.active = true;
    this.pending = { key: first, data };
  }

  /** The render stopped a guide: it is no longer open, and the tutorial goes on with the next one. */
  stopped(id: unknown): void {
    this.host.state.openPanels.delete(String(id));
    if (!this.active || !this.order.includes(String(id))) return;
    this.pending = nextGuide(id, this.order);
    if (!this.pending) {
      this.active = false;
      Logger.log("worker: tutorial finished");
      return;
    }
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.startPending(), this.gapMs);
  }

  /** The room is drawn and the loading screen gone. */
  roomReady(): void {
    this.startPending();
  }

  private startPending(): void {
    this.timer = undefined;
    const next = this.pending;
    if (!next || this.host.travelling() || !this.host.state.layout) return;
    this.pending = undefined;
    this.startByCommand(next.key).catch((err: unknown) => Logger.warn("worker: guide not started", err));
  }

  /** A guide of the tutorial or of the test command: the panels it reads are set as it needs, then it starts. */
  async startByCommand(key: string): Promise<boolean> {
    const data = GUIDE_STARTERS.get(key);
    if (!data) return false;
    const setup = GUIDE_SETUPS.get(key);
    setup?.prepare?.(this.host.state);
    for (const close of setup?.close ?? []) {
      if (this.host.state.openPanels.has(close)) await this.host.hidePanel(close);
    }
    for (const open of setup?.open ?? []) {
      if (!this.host.state.openPanels.has(open)) await this.host.play(open);
    }
    const shown = await this.host.showGuide(key, data);
    // what the guide waits for from its start on
    for (const after of setup?.after ?? []) await this.host.play(after);
    return shown;
  }

  /** The test command takes over: the tutorial stops going on, so the guide it starts is not replaced. */
  interrupt(): void {
    this.active = false;
    this.pending = undefined;
    clearTimeout(this.timer);
  }

  /** Ends the tutorial where it stands: the open guide is hidden and none follows (the test command "endtutorial"). */
  async finish(): Promise<void> {
    this.active = false;
    this.pending = undefined;
    clearTimeout(this.timer);
    for (const key of [...this.host.state.openPanels]) {
      if (GUIDE_STARTERS.has(key)) await this.host.hidePanel(key);
    }
  }

  close(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
