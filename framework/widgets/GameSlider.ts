import "./phaserGlobal";
import RexSlider from "phaser3-rex-plugins/templates/ui/slider/Slider.js";
import { resolveFrame } from "./frameName";
import { StretchImage } from "./StretchImage";

export interface GameSliderConfig {
  x?: number;
  y?: number;
  width: number;
  height: number;
  /** 0 horizontal, 1 vertical. */
  orientation?: 0 | 1;
  atlas: string;
  /** Frames of the empty track, the filled part and the thumb. */
  track: string;
  indicator?: string;
  thumb?: string;
  value?: number;
  valuechangeCallback?: (value: number) => void;
}

/**
 * A slider from 0 to 1 moved by dragging its thumb or tapping its track; every change of the value
 * is reported, and so is every `setValue`, changed or not. Call `layout` once after building.
 */
export class GameSlider extends RexSlider {
  private readonly report: ((value: number) => void) | undefined;

  constructor(scene: Phaser.Scene, config: GameSliderConfig) {
    const { atlas, width, height } = config;
    const track = new StretchImage(scene, 0, 0, atlas, resolveFrame(scene, atlas, config.track));
    const indicator = config.indicator
      ? new StretchImage(scene, 0, 0, atlas, resolveFrame(scene, atlas, config.indicator))
      : undefined;
    const thumb = config.thumb
      ? scene.make.image({ key: atlas, frame: resolveFrame(scene, atlas, config.thumb) }, false)
      : undefined;
    super(scene, {
      x: config.x ?? 0,
      y: config.y ?? 0,
      width,
      height,
      orientation: config.orientation === 1 ? "y" : "x",
      track,
      indicator,
      thumb,
      input: "drag",
      value: config.value ?? 0,
      valuechangeCallback: (value: number) => config.valuechangeCallback?.(value),
    });
    this.report = config.valuechangeCallback;
  }

  get thumb(): Phaser.GameObjects.GameObject | undefined {
    return this.getElement("thumb") as Phaser.GameObjects.GameObject | undefined;
  }

  override setValue(value: number, min?: number, max?: number): this {
    const before = this.value;
    super.setValue(value, min, max);
    // An unchanged value raises no change event, but the owner still hears of the set.
    if (this.value === before) this.report?.(this.value);
    return this;
  }
}
