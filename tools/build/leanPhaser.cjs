// The engine as the build ships it: the engine's own entry without the physics and tile-map systems,
// the curves namespace, the texture generator's colour palettes, the gamepad and the game objects of
// leanGameObjects.cjs, which nothing in the game uses
// (the first download carries the whole engine). Dev and tests load the engine's full build;
// `vite.config.ts` puts this file in its place for `vite build` only.
require("phaser/src/polyfills/requestVideoFrame");

const CONST = require("phaser/src/const");
const Extend = require("phaser/src/utils/object/Extend");

let Phaser = {
  Actions: require("phaser/src/actions"),
  Animations: require("phaser/src/animations"),
  BlendModes: require("phaser/src/renderer/BlendModes"),
  Cache: require("phaser/src/cache"),
  Cameras: require("phaser/src/cameras"),
  Core: require("phaser/src/core"),
  Class: require("phaser/src/utils/Class"),
  Data: require("phaser/src/data"),
  Display: require("phaser/src/display"),
  DOM: require("phaser/src/dom"),
  Events: require("phaser/src/events"),
  FX: require("phaser/src/fx"),
  Game: require("phaser/src/core/Game"),
  GameObjects: require("./leanGameObjects.cjs"),
  Geom: require("phaser/src/geom"),
  // the input without the gamepad plugin: the game takes touches, the mouse and the keyboard
  Input: Extend(
    false,
    {
      CreatePixelPerfectHandler: require("phaser/src/input/CreatePixelPerfectHandler"),
      CreateInteractiveObject: require("phaser/src/input/CreateInteractiveObject"),
      Events: require("phaser/src/input/events"),
      InputManager: require("phaser/src/input/InputManager"),
      InputPlugin: require("phaser/src/input/InputPlugin"),
      InputPluginCache: require("phaser/src/input/InputPluginCache"),
      Keyboard: require("phaser/src/input/keyboard"),
      Mouse: require("phaser/src/input/mouse"),
      Pointer: require("phaser/src/input/Pointer"),
      Touch: require("phaser/src/input/touch"),
    },
    require("phaser/src/input/const"),
  ),
  Loader: require("phaser/src/loader"),
  Math: require("phaser/src/math"),
  Plugins: require("phaser/src/plugins"),
  Renderer: require("phaser/src/renderer"),
  Scale: require("phaser/src/scale"),
  ScaleModes: require("phaser/src/renderer/ScaleModes"),
  Scene: require("phaser/src/scene/Scene"),
  Scenes: require("phaser/src/scene"),
  Structs: require("phaser/src/structs"),
  Textures: require("phaser/src/textures"),
  Time: require("phaser/src/time"),
  Tweens: require("phaser/src/tweens"),
  Utils: require("phaser/src/utils"),
  Sound: require("phaser/src/sound"),
};

Phaser = Extend(false, Phaser, CONST);

module.exports = Phaser;

globalThis.Phaser = Phaser;
