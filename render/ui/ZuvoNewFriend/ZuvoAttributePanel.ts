/*
 * Arranges a friend's attributes in two columns and replaces all lines on each call, destroying
 * the old ones first. Anything but an array clears the panel.
 */
import Phaser from "phaser";
import { type FriendAttribute, PlayerAttributeValue } from "./PlayerAttributeValue";

/** A friend's attributes in two columns. */
export class ZuvoAttributePanel extends Phaser.GameObjects.Container {
  readonly render: unknown;
  readonly dpr: number;
  lines: PlayerAttributeValue[] = [];

  constructor(scene: Phaser.Scene, render: unknown, width: number, dpr: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.setSize(width, 0);
  }

  setAttributes(list: FriendAttribute[] | undefined): void {
    for (const line of this.lines) line.destroy();
    this.lines = [];
    const column = this.width / 2;
    (Array.isArray(list) ? list : []).forEach((attribute, i) => {
      if (!attribute || typeof attribute !== "object") return;
      const line = new PlayerAttributeValue(this.scene, this.render, attribute, this.dpr);
      // Index 3 at width 200 and dpr 1 goes to x = -100 + 100 = 0 and y = 26. A skipped entry
      // leaves its place empty.
      line.setPosition(-this.width / 2 + (i % 2) * column, Math.floor(i / 2) * 26 * this.dpr);
      this.lines.push(line);
      this.add(line);
    });
  }
}
