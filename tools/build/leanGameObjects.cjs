// The engine's game objects as the build ships them: its own list without the particles, ropes,
// meshes, planes, shaders, point lights, the engine's blitter, dynamic bitmap text, retro fonts, path
// followers, the iso shapes and every shape but the rectangle, which nothing in the game or its widgets
// makes. Bitmap text and the nine-slice stay: the widgets test for them and build on them. Each
// factory registers itself.
const GameObjects = {
  Events: require("phaser/src/gameobjects/events"),
  DisplayList: require("phaser/src/gameobjects/DisplayList"),
  GameObjectCreator: require("phaser/src/gameobjects/GameObjectCreator"),
  GameObjectFactory: require("phaser/src/gameobjects/GameObjectFactory"),
  UpdateList: require("phaser/src/gameobjects/UpdateList"),
  Components: require("phaser/src/gameobjects/components"),
  GetCalcMatrix: require("phaser/src/gameobjects/GetCalcMatrix"),
  BuildGameObject: require("phaser/src/gameobjects/BuildGameObject"),
  BuildGameObjectAnimation: require("phaser/src/gameobjects/BuildGameObjectAnimation"),
  GameObject: require("phaser/src/gameobjects/GameObject"),
  BitmapText: require("phaser/src/gameobjects/bitmaptext/static/BitmapText"),
  Container: require("phaser/src/gameobjects/container/Container"),
  DOMElement: require("phaser/src/gameobjects/domelement/DOMElement"),
  Graphics: require("phaser/src/gameobjects/graphics/Graphics"),
  Group: require("phaser/src/gameobjects/group/Group"),
  Image: require("phaser/src/gameobjects/image/Image"),
  Layer: require("phaser/src/gameobjects/layer/Layer"),
  RenderTexture: require("phaser/src/gameobjects/rendertexture/RenderTexture"),
  Sprite: require("phaser/src/gameobjects/sprite/Sprite"),
  Text: require("phaser/src/gameobjects/text/Text"),
  GetTextSize: require("phaser/src/gameobjects/text/GetTextSize"),
  MeasureText: require("phaser/src/gameobjects/text/MeasureText"),
  TextStyle: require("phaser/src/gameobjects/text/TextStyle"),
  TileSprite: require("phaser/src/gameobjects/tilesprite/TileSprite"),
  Zone: require("phaser/src/gameobjects/zone/Zone"),
  Video: require("phaser/src/gameobjects/video/Video"),
  Shape: require("phaser/src/gameobjects/shape/Shape"),
  Rectangle: require("phaser/src/gameobjects/shape/rectangle/Rectangle"),
  Factories: {
    Container: require("phaser/src/gameobjects/container/ContainerFactory"),
    DOMElement: require("phaser/src/gameobjects/domelement/DOMElementFactory"),
    Graphics: require("phaser/src/gameobjects/graphics/GraphicsFactory"),
    Group: require("phaser/src/gameobjects/group/GroupFactory"),
    Image: require("phaser/src/gameobjects/image/ImageFactory"),
    Layer: require("phaser/src/gameobjects/layer/LayerFactory"),
    RenderTexture: require("phaser/src/gameobjects/rendertexture/RenderTextureFactory"),
    Sprite: require("phaser/src/gameobjects/sprite/SpriteFactory"),
    StaticBitmapText: require("phaser/src/gameobjects/bitmaptext/static/BitmapTextFactory"),
    Text: require("phaser/src/gameobjects/text/TextFactory"),
    TileSprite: require("phaser/src/gameobjects/tilesprite/TileSpriteFactory"),
    Zone: require("phaser/src/gameobjects/zone/ZoneFactory"),
    Video: require("phaser/src/gameobjects/video/VideoFactory"),
    Rectangle: require("phaser/src/gameobjects/shape/rectangle/RectangleFactory"),
  },
  Creators: {
    Container: require("phaser/src/gameobjects/container/ContainerCreator"),
    Graphics: require("phaser/src/gameobjects/graphics/GraphicsCreator"),
    Group: require("phaser/src/gameobjects/group/GroupCreator"),
    Image: require("phaser/src/gameobjects/image/ImageCreator"),
    Layer: require("phaser/src/gameobjects/layer/LayerCreator"),
    RenderTexture: require("phaser/src/gameobjects/rendertexture/RenderTextureCreator"),
    Sprite: require("phaser/src/gameobjects/sprite/SpriteCreator"),
    StaticBitmapText: require("phaser/src/gameobjects/bitmaptext/static/BitmapTextCreator"),
    Text: require("phaser/src/gameobjects/text/TextCreator"),
    TileSprite: require("phaser/src/gameobjects/tilesprite/TileSpriteCreator"),
    Zone: require("phaser/src/gameobjects/zone/ZoneCreator"),
    Video: require("phaser/src/gameobjects/video/VideoCreator"),
  },
};

// the build draws with WebGL too: its own objects, and the lights plugin every scene starts with
GameObjects.NineSlice = require("phaser/src/gameobjects/nineslice/NineSlice");
// Loading the module is what matters here: the factory registers itself with GameObjectFactory,
// and without that a scene's `add` has no `nineslice` method. leanEngine.test.ts finds it by the
// require string: `gameobjects/nineslice/NineSliceFactory` starts with `gameobjects/`, so that
// engine file is read for its register call. Keep the path a plain double-quoted literal, or the
// test no longer sees it.
GameObjects.Factories.NineSlice = require("phaser/src/gameobjects/nineslice/NineSliceFactory");
// The same by way of GameObjectCreator, for `make.nineslice` with a configuration object. The test
// reads creators apart from factories, so having one of the two does not cover the other.
GameObjects.Creators.NineSlice = require("phaser/src/gameobjects/nineslice/NineSliceCreator");
// The key's own name counts as well: the test takes names from lines that begin
// `GameObjects.<Name> =`, so this one yields `Light` and code that names
// `Phaser.GameObjects.Light` passes. The two NineSlice lines for Factories and Creators yield no
// name, as a second dot follows; the class's own line gives `NineSlice`.
GameObjects.Light = require("phaser/src/gameobjects/lights/Light");
// The manager keeps a scene's lights, and the plugin in the next line extends it, so the two
// belong together: dropping this key would not take the manager out of the bundle, only out of the
// namespace.
GameObjects.LightsManager = require("phaser/src/gameobjects/lights/LightsManager");
// The plugin registers itself with the engine's plugin cache when loaded, which is how a scene
// comes by its `lights`. It has to load before a game starts its scenes, and requiring it here
// sees to that.
GameObjects.LightsPlugin = require("phaser/src/gameobjects/lights/LightsPlugin");

// leanPhaser.cjs sets this object as `Phaser.GameObjects`, so a key added above becomes public
// under that name.
module.exports = GameObjects;
