import type Phaser from "phaser";
import { type PopHost, RightPopContainer } from "./RightPopContainer";

/** Where the room can be edited. */
export class EditorPopContainer extends RightPopContainer {
  constructor(scene: Phaser.Scene, dpr: number, host: PopHost) {
    super(scene, dpr, host, "common.editor", "edit_icon");
  }
}
