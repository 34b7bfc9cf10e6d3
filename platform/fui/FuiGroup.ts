import { FuiComponent } from "./FuiComponent";
import { FuiObject } from "./FuiObject";

/** A named set of siblings shown and hidden together; it draws nothing itself. */
export class FuiGroup extends FuiObject {
  override readonly kind: string = "group";

  protected override updateVisible(): void {
    super.updateVisible();
    if (this.parent instanceof FuiComponent) this.parent.applyGroup(this.name, this.shown);
  }
}
