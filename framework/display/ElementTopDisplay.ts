import Phaser from "phaser";
import type { NicknameText, TopDisplayLike } from "./DisplayFactory";
import { reportRenderChanges } from "./flatLayerRender";
import { useLeanContainerRender } from "./leanContainerRender";

/** What sits over an element: its name, and a state mark the worker sets. */
export class ElementTopDisplay extends Phaser.GameObjects.Container implements TopDisplayLike {
  protected owner: Phaser.GameObjects.Container | undefined;
  protected nickname: NicknameText | undefined;
  protected topState: unknown;

  constructor(scene: Phaser.Scene, owner?: Phaser.GameObjects.Container) {
    super(scene, 0, 0);
    this.owner = owner;
  }

  /** The text object the name is shown in; the game's top display styles its own. */
  createNickname(): NicknameText {
    return new Phaser.GameObjects.Text(this.scene, 0, 0, "", { fontSize: "12px", color: "#ffffff" }).setOrigin(0.5, 1);
  }

  showNickname(text: string): void {
    if (!this.scene) return;
    if (!this.nickname) {
      this.nickname = this.createNickname();
      this.add(this.nickname);
    }
    this.nickname.setText(text);
  }

  get nicknameText(): NicknameText | undefined {
    return this.nickname;
  }

  loadState(state: unknown): void {
    this.topState = state;
  }

  get currentState(): unknown {
    return this.topState;
  }

  override destroy(fromScene?: boolean): void {
    this.owner = undefined;
    this.nickname = undefined;
    super.destroy(fromScene);
  }
}

useLeanContainerRender(ElementTopDisplay);
reportRenderChanges(ElementTopDisplay);
