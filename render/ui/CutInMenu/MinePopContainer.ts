import type Phaser from "phaser";
import { type PopHost, RightPopContainer } from "./RightPopContainer";

/** At a mine cart: opens the supply sheet. */
export class MinePopContainer extends RightPopContainer {
  constructor(scene: Phaser.Scene, dpr: number, host: PopHost) {
    super(scene, dpr, host, "mine.proptips", "mine_pickaxe");
  }
}
