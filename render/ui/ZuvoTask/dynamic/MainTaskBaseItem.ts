import type Phaser from "phaser";
import { MainTaskBaseItem as GroupCard } from "../MainTaskBaseItem";

/** The repair list's own copy of the base group card: built without the render root. */
export class MainTaskBaseItem extends GroupCard {
  constructor(scene: Phaser.Scene, dpr: number, zoom = 1) {
    super(scene, undefined, dpr, zoom);
  }
}
