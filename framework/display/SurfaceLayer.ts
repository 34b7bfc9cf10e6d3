import type Phaser from "phaser";
import { BaseLayer } from "./BaseLayer";

/** Characters and furniture: the lower an element stands, the later it is drawn. */
export class SurfaceLayer extends BaseLayer {
  override update(): void {
    const list = this.list as Array<Phaser.GameObjects.GameObject & { y?: number }>;
    for (let i = 1; i < list.length; i++) {
      const a = list[i - 1]?.y ?? 0;
      const b = list[i]?.y ?? 0;
      if (b < a) {
        this.sort("y");
        return;
      }
    }
  }
}
