import type Phaser from "phaser";
import { ButtonEventDispatcher } from "./ButtonEventDispatcher";
import { ClickEvent } from "./ClickEvent";

/**
 * A control with an on/off state that a tap flips. Its own flip runs before any tap listener of the
 * owner, so a listener reads the new state. Setting `selected` from code raises nothing.
 */
export abstract class BaseToggle extends ButtonEventDispatcher {
  private toggled = false;

  constructor(scene: Phaser.Scene, dpr: number, zoom: number) {
    super(scene, dpr, zoom, true);
    this.on(ClickEvent.Tap, this.flip, this);
  }

  get isOn(): boolean {
    return this.toggled;
  }

  get selected(): boolean {
    return this.toggled;
  }
  set selected(value: boolean) {
    this.toggled = value;
    this.refreshState();
  }

  setSelected(value: boolean): this {
    this.selected = value;
    return this;
  }

  /** Draws the current state. */
  protected abstract refreshState(): void;

  private flip(): void {
    this.selected = !this.toggled;
  }
}
