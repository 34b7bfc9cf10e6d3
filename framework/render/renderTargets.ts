import Phaser from "phaser";

interface ResizingTarget {
  width: number;
  height: number;
  autoResize: boolean;
  willResize(width: number, height: number): boolean;
}

type Resize = (this: ResizingTarget, width: number, height: number) => unknown;

let installed = false;

/**
 * A render target is made again only when its size changes. The engine remakes a target of a
 * scale under 1 at every resize of the renderer, to the size it already has (it compares the scaled
 * size but makes the unscaled one), and a pipeline's targets hear each resize twice (their own
 * listener and the pipeline's). At boot that was six framebuffers made for nothing, each with a
 * status round trip to the GPU. A target still follows every change of the renderer's size, to the
 * size the engine gives it.
 */
export function installRenderTargetResize(): void {
  if (installed) return;
  installed = true;
  const proto = Phaser.Renderer.WebGL.RenderTarget.prototype as unknown as { resize: Resize };
  const engineResize = proto.resize;
  proto.resize = function (this: ResizingTarget, width: number, height: number) {
    // the engine makes the target at the size it is given, whatever its scale
    const sameSize = width === this.width && height === this.height;
    if (this.autoResize && this.willResize(width, height) && !sameSize) return engineResize.call(this, width, height);
    return this;
  };
}
