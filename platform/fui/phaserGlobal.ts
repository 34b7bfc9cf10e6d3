import Phaser from "phaser";

// The text plugin reads the engine from the global scope when its module loads.
(globalThis as { Phaser?: typeof Phaser }).Phaser = Phaser;
