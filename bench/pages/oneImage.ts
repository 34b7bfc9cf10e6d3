// The least page the engine can show a picture with, built like the game: a canvas of the screen's
// device pixels, one picture in one scene, drawn every frame. It is the start-up bench's baseline
// (the time to its first frame with the picture) and, given "?picture=<address>", the idle bench's
// plain scene. `window.__oneImage` says when the picture was first drawn and how many frames were.
import Phaser from "phaser";
import avatarPicture from "../../resources/en/dragonbones/avatar.png?url";

export interface OneImageState {
  /** Milliseconds since the page's start until the first frame that drew the picture. */
  shownAt?: number;
  frames: number;
  error?: string;
}

const state: OneImageState = { frames: 0 };
(window as unknown as { __oneImage: OneImageState }).__oneImage = state;

const params = new URLSearchParams(location.search);
const picture = params.get("picture") ?? avatarPicture;
const dpr = window.devicePixelRatio || 1;
const width = Math.round(window.innerWidth * dpr);
const height = Math.round(window.innerHeight * dpr);

class OnePicture extends Phaser.Scene {
  preload(): void {
    this.load.image("picture", picture);
    this.load.once(Phaser.Loader.Events.FILE_LOAD_ERROR, () => {
      state.error = `the picture ${picture} did not load`;
    });
  }
  create(): void {
    const image = this.add.image(width / 2, height / 2, "picture");
    image.setScale(Math.min(width / image.width, height / image.height, 1));
    this.game.events.on(Phaser.Core.Events.POST_RENDER, () => {
      state.frames++;
      state.shownAt ??= performance.now();
    });
  }
}

new Phaser.Game({
  type: Phaser.AUTO,
  parent: "game",
  width,
  height,
  zoom: 1 / dpr,
  canvasStyle: `width:${window.innerWidth}px;height:${window.innerHeight}px`,
  backgroundColor: "#1d1b2b",
  banner: false,
  audio: { noAudio: true },
  scale: { mode: Phaser.Scale.NONE },
  scene: OnePicture,
});
