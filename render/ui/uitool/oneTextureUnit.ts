import Phaser from "phaser";
import { ONE_UNIT_PIPELINE, OneUnitPipeline } from "../../../framework/render/OneUnitPipeline";

export { ONE_UNIT_PIPELINE };

/**
 * Moves the objects of a built panel that draw with the engine's default shader (many texture
 * units, picked per pixel by a chain of tests) to the one-unit shader. The pixels are the same; a
 * large panel that draws from a few atlases pays per pixel much less, for a few more batches.
 * Objects given a pipeline of their own keep it. Run it once the panel's objects are built.
 */
export function drawWithOneTextureUnit(root: Phaser.GameObjects.GameObject): void {
  const renderer = root.scene?.sys.renderer;
  if (!(renderer instanceof Phaser.Renderer.WebGL.WebGLRenderer)) return;
  const many = renderer.pipelines.MULTI_PIPELINE;
  if (!many) return;
  const one = OneUnitPipeline.of(renderer);
  const visit = (o: Phaser.GameObjects.GameObject): void => {
    const drawn = o as Phaser.GameObjects.GameObject & Partial<Phaser.GameObjects.Components.Pipeline>;
    if (drawn.pipeline === many && drawn.setPipeline) drawn.setPipeline(one);
    if (o instanceof Phaser.GameObjects.Container) for (const child of o.list) visit(child);
  };
  visit(root);
}
