import type Phaser from "phaser";

/** A text object a top display shows the nickname in. */
export interface NicknameText extends Phaser.GameObjects.GameObject {
  setText(text: string): unknown;
}

/** The decorations a factory makes for element displays: the chat bubble and the top display. */
export interface DisplayFactory {
  bubble(scene: Phaser.Scene, scale: number): BubbleLike | undefined;
  elementTopDisplay(scene: Phaser.Scene, owner: Phaser.GameObjects.Container): TopDisplayLike | undefined;
}

/** What an element display asks of its bubble. */
export interface BubbleLike extends Phaser.GameObjects.Container {
  show(text: string, options?: { atlasName?: string }): void;
}

/** What an element display asks of its top display. */
export interface TopDisplayLike extends Phaser.GameObjects.Container {
  showNickname(text: string): void;
  loadState(state: unknown): void;
}
