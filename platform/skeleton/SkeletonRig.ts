import Phaser from "phaser";

/** The container of a skeleton's slot pictures; hidden while a composed frame shows in its place. */
export class SkeletonRig extends Phaser.GameObjects.Container {}
