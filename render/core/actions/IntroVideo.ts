/** The parts of the engine's video the sequence drives. */
export interface IntroVideoClip {
  playMarker(name: string): void;
  setCurrentTime(seconds: number): void;
  /** 0 at the start, 1 at the very end. */
  getProgress(): number;
  /** Whether a tap on the video advances it. */
  setTapsEnabled(on: boolean): void;
}

export interface IntroSound {
  play(): void;
  stop(): void;
}

export interface IntroTimer {
  remove(): void;
}

/** What the sequence asks of the scene and the render root. */
export interface IntroVideoHost {
  clip: IntroVideoClip;
  /** The four sounds, in the order they follow each other. */
  sounds: IntroSound[];
  getEffectMute(): boolean;
  setEffectMute(mute: boolean): void;
  logEvent(name: string): void;
  enableInput(): void;
  showHint(): void;
  delay(ms: number, fn: () => void): IntroTimer;
  /** The video is over: the room change, the completion and the clean-up. */
  finish(): void;
}

/** Segments of the intro video, in seconds. */
export const INTRO_MARKERS: ReadonlyArray<readonly [string, number, number]> = [
  ["planevideo1", 0.1, 1.2],
  ["planevideo2", 1.2, 2],
  ["planevideo3", 2, 3],
  ["planevideo4", 3, 3.5],
  ["planevideo5", 3.5, 4],
];
export const INTRO_SOUNDS = ["planeparachate", "planetown", "plandown", "planeopendoor"] as const;
export const LAST_STEP = 5;
export const AUTO_ADVANCE_MS = 2000;
export const LAST_SOUND_DELAY_MS = 250;
export const VIDEO_EVENT = "plane_video";
export const VIDEO_COMPLETE_EVENT = "plane_video_complete";

/**
 * The intro video's five segments: each plays without taps, then waits for a tap or two seconds;
 * the four sounds change at step 2, at the end of segment 3 and 250 ms into step 5. The effect
 * channel is muted while it plays and gets back the player's own setting afterwards.
 */
export class IntroVideo {
  step = 0;
  private soundIndex = 0;
  private soundSwitched = false;
  private auto: IntroTimer | undefined;
  private lastSound: IntroTimer | undefined;
  private mutedBefore = false;
  /** Set while the sequence holds the effect channel muted. */
  private holdsMute = false;
  private done = false;

  constructor(private readonly host: IntroVideoHost) {}

  get soundPlaying(): number {
    return this.soundIndex;
  }

  start(): void {
    const h = this.host;
    this.step = 1;
    this.soundIndex = 0;
    this.mutedBefore = h.getEffectMute();
    h.setEffectMute(true);
    this.holdsMute = true;
    h.clip.setTapsEnabled(false);
    h.clip.setCurrentTime(0.1);
    h.clip.playMarker("planevideo1");
    h.sounds[0]?.play();
    h.showHint();
    h.logEvent(`${VIDEO_EVENT}_${this.step}`);
  }

  /** A tap on the video: the pending automatic advance is cancelled first. */
  tapVideo(): void {
    this.cancelAuto();
    this.advance();
  }

  /** A tap on the backdrop, at any moment; a pending automatic advance stays. */
  tapBackdrop(): void {
    this.advance();
  }

  advance(): void {
    if (this.done) return;
    this.step++;
    if (this.step > LAST_STEP) return;
    const h = this.host;
    h.clip.playMarker(`planevideo${this.step}`);
    h.clip.setTapsEnabled(false);
    if (this.step === 2) this.nextSound();
    if (this.step === LAST_STEP) {
      this.lastSound = h.delay(LAST_SOUND_DELAY_MS, () => {
        this.lastSound = undefined;
        this.nextSound();
        this.releaseMute();
      });
    }
    this.soundSwitched = false;
    h.logEvent(`${VIDEO_EVENT}_${this.step}`);
  }

  /** A segment reached its end. */
  segmentComplete(): void {
    if (this.done) return;
    const h = this.host;
    if (this.step >= LAST_STEP) {
      this.finish();
      return;
    }
    if (h.clip.getProgress() >= 1) h.clip.playMarker("planevideo1");
    h.clip.setTapsEnabled(true);
    h.enableInput();
    if (this.step === 3 && !this.soundSwitched) this.nextSound();
    this.soundSwitched = true;
    this.cancelAuto();
    this.auto = h.delay(AUTO_ADVANCE_MS, () => {
      this.auto = undefined;
      this.advance();
    });
  }

  private nextSound(): void {
    this.host.sounds[this.soundIndex]?.stop();
    this.soundIndex++;
    this.host.sounds[this.soundIndex]?.play();
  }

  private cancelAuto(): void {
    this.auto?.remove();
    this.auto = undefined;
  }

  private finish(): void {
    this.done = true;
    this.cancelAuto();
    this.lastSound?.remove();
    this.lastSound = undefined;
    // the player's mute setting comes back even if the last sound never got its turn
    this.releaseMute();
    this.host.finish();
  }

  /** Stops the timers without finishing (the scene went away). */
  destroy(): void {
    this.done = true;
    this.cancelAuto();
    this.lastSound?.remove();
    this.lastSound = undefined;
    this.releaseMute();
  }

  private releaseMute(): void {
    if (!this.holdsMute) return;
    this.holdsMute = false;
    this.host.setEffectMute(this.mutedBefore);
  }
}
