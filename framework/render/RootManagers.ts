import type Phaser from "phaser";

// The managers as the framework's root holds them. The root only keeps and ends them; the game's root
// declares its own classes. Kept apart from the manager classes, which know the root.

/** The UI manager as the root keeps it. */
export interface RootUiManager {
  readonly scene: Phaser.Scene | undefined;
  setScene(scene: Phaser.Scene | undefined): void;
  getPanel(key: string): object | undefined;
  hidePanel(key: string): void;
  /** Hides, destroys and forgets the panel. */
  hideBasePanel(key: string): void;
  destroy(): void;
}

/** The scene manager as the root keeps it, with the scene operations the root itself starts. */
export interface RootSceneManager {
  setMainScene(scene: Phaser.Scene | undefined): void;
  getMainScene(): Phaser.Scene | undefined;
  startScene(name: string, data?: Record<string, unknown>): Promise<unknown>;
  sleepScene(name: string): void;
  destroy(): void;
}

/** A manager as the root keeps it: resized with the screen, ended by the root's teardown. */
export interface RootManager {
  resize(width: number, height: number): void;
  destroy(): void;
}

/** A request to play: key (a path such as "sound/click.mp3"), field, looping, engine options, follow-ups. */
export interface SoundRequest {
  soundKey: string;
  scope?: string | number;
  loop?: boolean;
  soundConfig?: Phaser.Types.Sound.SoundConfig;
  more?: string[];
}

/** The sound manager as the root drives it. */
export interface RootSoundManager extends RootManager {
  playSound(request: SoundRequest): void;
  stopAll(): void;
  pauseAll(): void;
  resumeAll(): void;
}

/** A tutorial as the guide manager tracks it. */
export interface Guide {
  guideID: number | string;
  /** false: the guide lets the player use the room while it runs. */
  isConstraint?: boolean;
  /** The room element the guide points at, which stays usable. */
  mElementID?: number;
  /** True while the guide itself walks the player. */
  isWalking?: boolean;
  /** Takes the guide down; the manager calls it once when the guide stops. */
  stop(): void;
}

/** The guide manager as the framework's input asks it. */
export interface RootGuideManager extends RootManager {
  readonly mGurGuide: Guide | undefined;
  /** Makes the guide the running one; a guide already running is stopped first. */
  startGuide(guide: Guide): void;
  stopGuide(): void;
  /** Whether a tap (on the element of that id) may act while a guide runs. */
  canInteractive(id?: number): boolean;
}
