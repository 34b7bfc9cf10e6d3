import { Button } from "./Button";

/** A tab: `changeDown` keeps the pressed frame shown (the chosen tab), `changeNormal` puts it back. */
export class TabButton extends Button {
  private down = false;

  get isDown(): boolean {
    return this.down;
  }

  changeDown(): this {
    this.down = true;
    this.bg.setFrame(this.pressedFrame ?? "__BASE");
    return this;
  }

  changeNormal(): this {
    this.down = false;
    this.bg.setFrame(this.normalFrame ?? "__BASE");
    return this;
  }

  protected override onPressChange(pressed: boolean): void {
    if (!this.bg.scene) return;
    this.bg.setFrame((pressed || this.down ? this.pressedFrame : this.normalFrame) ?? "__BASE");
  }
}
