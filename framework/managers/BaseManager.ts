import type { Render } from "../render/Render";

/** Base of the render managers: owned by the render root, ended by its teardown. */
export class BaseManager {
  protected render: Render;

  constructor(render: Render) {
    this.render = render;
  }

  resize(_width: number, _height: number): void {}

  destroy(): void {}
}
