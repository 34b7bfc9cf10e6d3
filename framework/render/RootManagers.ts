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
  sleepScene?(name: string): void;
  destroy(): void;
}
