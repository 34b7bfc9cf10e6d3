import Phaser from "phaser";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";

/** One button of the column: its frame and the event it raises. */
export interface NavigateEntry {
  frame: string;
  key: string;
}

/** The boot screen's right column: icon buttons 58 units apart that raise the event named by their key. */
export class Navigate extends Phaser.GameObjects.Container {
  readonly buttons: KRButton[] = [];

  constructor(
    scene: Phaser.Scene,
    private readonly atlas: string,
    private readonly dpr: number,
  ) {
    super(scene, 0, 0);
  }

  setEntries(entries: readonly NavigateEntry[]): this {
    for (const b of this.buttons) {
      b.off(ClickEvent.Tap);
      b.destroy();
    }
    this.buttons.length = 0;
    entries.forEach((entry, i) => {
      const btn = new KRButton(this.scene, this.atlas, entry.frame);
      btn.setPosition(0, i * 58 * this.dpr);
      btn.name = entry.key;
      btn.on(ClickEvent.Tap, () => this.emit(entry.key), this);
      this.buttons.push(btn);
      this.add(btn);
    });
    return this;
  }

  /** The keys of the column's buttons, top to bottom. */
  get keys(): string[] {
    return this.buttons.map((b) => b.name);
  }

  override destroy(fromScene?: boolean): void {
    for (const b of this.buttons) b.off(ClickEvent.Tap);
    this.buttons.length = 0;
    this.removeAllListeners();
    super.destroy(fromScene);
  }
}
