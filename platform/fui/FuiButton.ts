import { FuiComponent } from "./FuiComponent";
import type { FuiLoader } from "./FuiLoader";
import type { FuiRichText } from "./FuiRichText";
import type { FuiText } from "./FuiText";

/**
 * A component that takes taps. Its controller "button" (when the package gives it one) shows the
 * pressed look on the page "down" while a finger is on it; other pages are left to the caller.
 */
export class FuiButton extends FuiComponent {
  override readonly kind: string = "button";

  /** Called by the builder once the children exist. */
  initButton(): void {
    this.makeInteractive();
  }

  get title(): string {
    return this.titleChild()?.text ?? "";
  }

  /** Writes the child "title", when the button has one. */
  set title(v: string) {
    const t = this.titleChild();
    if (t) t.text = v;
  }

  get icon(): string {
    return this.iconChild()?.url ?? "";
  }

  /** Points the child "icon" at an address, when the button has one. */
  set icon(v: string) {
    const l = this.iconChild();
    if (l) l.url = v;
  }

  private titleChild(): FuiText | FuiRichText | undefined {
    const t = this.getChild("title");
    return t && (t.kind === "text" || t.kind === "richtext") ? (t as FuiText | FuiRichText) : undefined;
  }

  private iconChild(): FuiLoader | undefined {
    const l = this.getChild("icon");
    return l?.kind === "loader" ? (l as FuiLoader) : undefined;
  }

  protected override onPressChanged(down: boolean): void {
    const ctrl = this.getController("button");
    if (!ctrl) return;
    if (down && ctrl.selectedPage === "up") ctrl.selectedPage = "down";
    else if (!down && ctrl.selectedPage === "down") ctrl.selectedPage = "up";
  }
}

declare module "./FuiComponent" {
  interface FuiComponentKinds {
    button: FuiButton;
  }
}
