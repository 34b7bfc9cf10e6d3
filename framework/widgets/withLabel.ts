import type Phaser from "phaser";
import type { ButtonEventDispatcher } from "./ButtonEventDispatcher";
import type { Label } from "./Label";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
// biome-ignore lint/suspicious/noExplicitAny: the compiler takes a mixin's base only with any[] arguments
type DispatcherClass = abstract new (...args: any[]) => ButtonEventDispatcher;

/** The text accessors of a control that shows one label, for the control classes to extend. */
export function withLabel<TBase extends DispatcherClass>(Base: TBase) {
  abstract class Labelled extends Base {
    abstract readonly label: Label;

    get text(): string {
      return this.label.text;
    }

    setText(text: string): this {
      this.label.setText(text);
      return this;
    }

    setTextStyle(style: TextStyle): this {
      this.label.setStyle(style);
      return this;
    }
  }
  return Labelled;
}
