import { InputField } from "../../../framework/widgets/InputField";

/** The kit's text field whose showing and hiding also show and hide its page element. */
export class ZuvoInputField extends InputField {
  private get element(): HTMLElement {
    return this.node as HTMLElement;
  }

  show(): this {
    this.element.hidden = false;
    this.element.style.display = "block";
    this.setVisible(true);
    return this;
  }

  hide(): this {
    this.setBlur();
    this.element.hidden = true;
    this.setVisible(false);
    this.element.style.display = "none";
    return this;
  }
}
