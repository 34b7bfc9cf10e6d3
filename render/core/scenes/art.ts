/*
 * Describes pictures and sounds for the scenes as plain data: atlases with the size and colour of
 * each frame, single images with a label, and mp3 files with a length of silence in milliseconds.
 */
import type { Art } from "../../../tools/resources/art";

/**
 * Names and folders have to agree with what the scenes ask for: "avatar" in "dragonbones" matches
 * the login-account scene's "dragonbones/avatar.png", and the play scene's default animation names
 * the three button_red frames one by one. The atlas folded by "dpr" lists its ratios, here 2 and
 * 3; those folded by "res" have none.
 */
export const art: Art = {
  atlases: [
    // loading scene, login-account scene
    {
      name: "curtain",
      folder: "loading",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        { name: "up.png", w: 120, h: 110, color: 0x6b3fa0 },
        { name: "down.png", w: 120, h: 110, color: 0x4a2c7a },
      ],
    },
    {
      name: "loading",
      folder: "ui/loading",
      fold: "res",
      frames: [
        { name: "loading_1.png", w: 60, h: 60, color: 0x2e86de },
        { name: "loading_2.png", w: 60, h: 60, color: 0x10ac84 },
        { name: "loading_3.png", w: 60, h: 60, color: 0xee5253 },
      ],
    },
    // play scene's default animation
    {
      name: "button_red",
      folder: "ui/common",
      fold: "res",
      frames: [
        { name: "btn_red_0.png", w: 60, h: 24, color: 0xc0392b },
        { name: "btn_red_1.png", w: 60, h: 24, color: 0xe74c3c },
        { name: "btn_red_2.png", w: 60, h: 24, color: 0xff6b5b },
      ],
    },
  ],
  images: [
    { name: "avatar", folder: "dragonbones", fold: "res", w: 64, h: 128, color: 0xa4b0be, label: "avatar" },
    { name: "gamepause", folder: "", fold: "res", w: 200, h: 120, color: 0x1e272e, label: "paused" },
  ],
  files: [
    { path: "sound/click.mp3", silenceMs: 100 },
    { path: "sound/mine.mp3", silenceMs: 100 },
    { path: "sound/lovelyflower.mp3", silenceMs: 1000 },
    { path: "sound/school.mp3", silenceMs: 1000 },
    { path: "sound/sailling.mp3", silenceMs: 1000 },
    // the intro extras' sounds
    { path: "sound/planeparachate.mp3", silenceMs: 500 },
    { path: "sound/planetown.mp3", silenceMs: 500 },
    { path: "sound/plandown.mp3", silenceMs: 500 },
    { path: "sound/planeopendoor.mp3", silenceMs: 500 },
  ],
};
