// The engine as the build ships it: the engine's own entry without the physics and tile-map systems,
// the curves namespace, the texture generator's colour palettes, the gamepad, the camera controls, the
// mesh parsers, the kinds of file no loader is asked for and the game objects of leanGameObjects.cjs,
// which nothing in the game uses (the first download carries the whole engine; leanEngine.test.ts
// checks the game's code against what is left). Dev and tests load the engine's full build;
// `vite.config.ts` puts this file in its place for `vite build` only.
require("phaser/src/polyfills/requestVideoFrame");

const CONST = require("phaser/src/const");
const Extend = require("phaser/src/utils/object/Extend");

let Phaser = {
  Actions: require("phaser/src/actions"),
  Animations: require("phaser/src/animations"),
  BlendModes: require("phaser/src/renderer/BlendModes"),
  Cache: require("phaser/src/cache"),
  // the cameras without their keyboard controls
  Cameras: {
    Scene2D: require("phaser/src/cameras/2d"),
  },
  Core: require("phaser/src/core"),
  Class: require("phaser/src/utils/Class"),
  Data: require("phaser/src/data"),
  Display: require("phaser/src/display"),
  DOM: require("phaser/src/dom"),
  Events: require("phaser/src/events"),
  FX: require("phaser/src/fx"),
  Game: require("phaser/src/core/Game"),
  GameObjects: require("./leanGameObjects.cjs"),
  // the shapes' geometry without the mesh parsers
  Geom: Extend(
    false,
    {
      Circle: require("phaser/src/geom/circle"),
      Ellipse: require("phaser/src/geom/ellipse"),
      Intersects: require("phaser/src/geom/intersects"),
      Line: require("phaser/src/geom/line"),
      Point: require("phaser/src/geom/point"),
      Polygon: require("phaser/src/geom/polygon"),
      Rectangle: require("phaser/src/geom/rectangle"),
      Triangle: require("phaser/src/geom/triangle"),
    },
    require("phaser/src/geom/const"),
  ),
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
  // the loader with the kinds of file the game loads
  Loader: Extend(
    false,
    {
      Events: require("phaser/src/loader/events"),
      FileTypes: {
        AtlasJSONFile: require("phaser/src/loader/filetypes/AtlasJSONFile"),
        AudioFile: require("phaser/src/loader/filetypes/AudioFile"),
        BinaryFile: require("phaser/src/loader/filetypes/BinaryFile"),
        HTML5AudioFile: require("phaser/src/loader/filetypes/HTML5AudioFile"),
        ImageFile: require("phaser/src/loader/filetypes/ImageFile"),
        JSONFile: require("phaser/src/loader/filetypes/JSONFile"),
        ScriptFile: require("phaser/src/loader/filetypes/ScriptFile"),
        VideoFile: require("phaser/src/loader/filetypes/VideoFile"),
      },
      File: require("phaser/src/loader/File"),
      FileTypesManager: require("phaser/src/loader/FileTypesManager"),
      GetURL: require("phaser/src/loader/GetURL"),
      LoaderPlugin: require("phaser/src/loader/LoaderPlugin"),
      MergeXHRSettings: require("phaser/src/loader/MergeXHRSettings"),
      MultiFile: require("phaser/src/loader/MultiFile"),
      XHRLoader: require("phaser/src/loader/XHRLoader"),
      XHRSettings: require("phaser/src/loader/XHRSettings"),
    },
    require("phaser/src/loader/const"),
  ),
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
