/*
 * Keeps a row of pills and a container size that matches it, which the tooltip reads for its
 * layout. Adding lays out the whole row again, so a caller that wants a new set clears the old one
 * first.
 */
import Phaser from "phaser";
import { GraphicsText } from "./GraphicsText";

/** One pill of the row. */
export interface LabelData {
  text: string;
  bgcolor: number;
  textcolor: string;
}

/** A row of coloured label pills, side by side from x 0. */
export class ItemLabel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly pillHeight: number;
  private pills: GraphicsText[] = [];

  constructor(scene: Phaser.Scene, pillHeight: number, dpr: number) {
    super(scene, 0, 0);
    this.pillHeight = pillHeight;
    this.dpr = dpr;
    this.setSize(0, pillHeight);
  }

  get labels(): readonly GraphicsText[] {
    return this.pills;
  }

  /** Adds a pill per entry after those already there. */
  setLabelDatas(list: readonly LabelData[]): this {
    for (const d of list) {
      const pill = new GraphicsText(this.scene, d.text, this.pillHeight, d.bgcolor, d.textcolor, this.dpr);
      this.pills.push(pill);
      this.add(pill);
    }
    // Starts again from 0 over old and new pills. A pill is drawn around its centre, hence the
    // half width: at dpr 1, widths 40 and 30 give x 20 and 61, and a row 76 wide.
    let x = 0;
    const gap = 6 * this.dpr;
    this.pills.forEach((pill, i) => {
      if (i > 0) x += gap;
      pill.x = x + pill.width / 2;
      x += pill.width;
    });
    this.setSize(x, this.pillHeight);
    return this;
  }

  clearLabels(): this {
    // Destroying a pill also takes it out of this container.
    for (const pill of this.pills) pill.destroy();
    this.pills = [];
    this.setSize(0, this.pillHeight);
    return this;
  }

  /**
   * An empty row keeps its pill height, so its height cannot tell whether there is anything to
   * show.
   */
  has(): boolean {
    return this.pills.length > 0;
  }
}
