import Phaser from "phaser";

/** The pipeline names of the objects a container holds, at any depth, by how many objects use each. */
export function pipelinesUnder(root: Phaser.GameObjects.Container): Record<string, number> {
  const names: Record<string, number> = {};
  const visit = (o: Phaser.GameObjects.GameObject): void => {
    const drawn = o as Phaser.GameObjects.GameObject & Partial<Phaser.GameObjects.Components.Pipeline>;
    if (!(o instanceof Phaser.GameObjects.Container) && drawn.pipeline) {
      const name = drawn.pipeline.name;
      names[name] = (names[name] ?? 0) + 1;
    }
    if (o instanceof Phaser.GameObjects.Container) for (const child of o.list) visit(child);
  };
  visit(root);
  return names;
}
