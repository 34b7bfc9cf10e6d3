import Phaser from "phaser";

// rex modules read the engine from the global scope when they load; import this before any of them.
(globalThis as { Phaser?: typeof Phaser }).Phaser = Phaser;
