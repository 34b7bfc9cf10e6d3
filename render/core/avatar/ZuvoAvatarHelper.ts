import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { AvatarHelper } from "../../../framework/managers/AvatarHelper";
import type { Render } from "../../../framework/render/Render";
import type { RootUiManager } from "../../../framework/render/RootManagers";
import type { SkeletonDisplay } from "../../../platform/skeleton/SkeletonDisplay";
import { ModuleName } from "../tables/ModuleName";
import { AvatarDisplay, type AvatarDisplayInfo } from "./AvatarDisplay";
import { partPackOf } from "./avatarParts";

/** Stores the avatar picture of a display somewhere lasting; rejects when it could not. */
export type AvatarPictureStore = (display: SkeletonDisplay) => Promise<void>;

/** A service that keeps the player's avatar picture, given as a PNG data address. */
export interface AvatarPictureService {
  saveAvatarPicture(picture: string): Promise<unknown>;
}

export interface ZuvoAvatarHelperOptions {
  /** Where saved avatar pictures go. */
  store?: AvatarPictureStore;
  /** Without a store: the service that is sent the avatar's snapshot, looked up at each save. */
  service?: () => AvatarPictureService | undefined;
  /** Puts a text on the clipboard; the page's clipboard by default. */
  writeClipboard?: (text: string) => Promise<void>;
}

/** Side of the snapshot picture, and where the avatar's feet stand in it. */
export const SNAPSHOT_SIZE = 100;
export const SNAPSHOT_FOOT = { x: 50, y: 90 } as const;

function pageClipboard(text: string): Promise<void> {
  const clipboard = globalThis.navigator?.clipboard;
  if (!clipboard?.writeText) return Promise.reject(new Error("the page has no clipboard"));
  return clipboard.writeText(text);
}

function asError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}

/**
 * The pixels drawn on a dynamic texture as a PNG data address, the one the engine's snapshot gives,
 * read at once: the engine's snapshot answers only once a picture element has decoded that address,
 * which waits behind every frame drawn meanwhile.
 */
export function pictureAddress(texture: Phaser.Textures.DynamicTexture): string {
  const { width, height } = texture;
  const renderer = texture.renderer;
  const target = texture.renderTarget;
  if (!target || !(renderer instanceof Phaser.Renderer.WebGL.WebGLRenderer))
    return texture.canvas?.toDataURL("image/png") ?? "";
  const gl = renderer.gl;
  const pixels = new Uint8ClampedArray(width * height * 4);
  const current = renderer.currentFramebuffer;
  renderer.setFramebuffer(target.framebuffer);
  // a render target's rows are kept in the order a picture has them, so they are copied as they are
  gl.readPixels(0, 0, width, height, gl.RGBA, gl.UNSIGNED_BYTE, pixels);
  renderer.setFramebuffer(current);
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d");
  if (!ctx) return "";
  ctx.putImageData(new ImageData(pixels, width, height), 0, 0);
  return canvas.toDataURL("image/png");
}

/** What the avatar pictures ask of the render root; declared here, as the root builds the helper. */
type AvatarRoot = Render & {
  readonly url: { readonly osd: string; getRes(path: string): string | undefined };
  readonly uiManager: (RootUiManager & { showPanel(key: string, param?: unknown): Promise<unknown> }) | undefined;
};

/** The render root's avatar pictures: saving one behind the loading mask, a snapshot to the clipboard. */
export class ZuvoAvatarHelper extends AvatarHelper {
  declare protected render: AvatarRoot;
  SCENEKEY_COPYTOCLIPBOARD: string;
  private readonly store: AvatarPictureStore | undefined;
  private readonly writeClipboard: (text: string) => Promise<void>;

  constructor(render: AvatarRoot, options: ZuvoAvatarHelperOptions = {}) {
    super(render);
    this.SCENEKEY_COPYTOCLIPBOARD = "AvatarCopyToClipboardScene";
    const service = options.service;
    this.store = options.store ?? (service ? (display) => this.upload(display, service()) : undefined);
    this.writeClipboard = options.writeClipboard ?? pageClipboard;
  }

  /** Saves the avatar picture of a display; the loading mask covers the screen meanwhile. */
  async saveAvatar(display: SkeletonDisplay): Promise<void> {
    const ui = this.render.uiManager;
    const shown = ui
      ?.showPanel(ModuleName.MASK_LOADING_NAME)
      .catch((err: unknown) => Logger.warn("loading mask failed", err));
    try {
      if (!this.store) throw new Error("no store for avatar pictures");
      await this.store(display);
    } catch (err) {
      Logger.error(`save avatar error: ${asError(err).message}`);
      throw err;
    } finally {
      // The mask may still be on its way (parked until a scene hosts panels): hide it once it is
      // there, without holding the save's answer back for it.
      if (shown) void shown.then(() => ui?.hidePanel(ModuleName.MASK_LOADING_NAME));
      else ui?.hidePanel(ModuleName.MASK_LOADING_NAME);
    }
  }

  private async upload(display: SkeletonDisplay, service: AvatarPictureService | undefined): Promise<void> {
    if (!service) throw new Error("no store for avatar pictures");
    await service.saveAvatarPicture(await this.snapshot(display));
  }

  /** Copies a 100 x 100 snapshot of the avatar, posed in its attack, to the clipboard as a data address. */
  async copyToClipboard(display: SkeletonDisplay): Promise<void> {
    try {
      const picture = await this.snapshot(display);
      await this.writeClipboard(picture);
    } catch (err) {
      Logger.error("avatar snapshot not copied:", asError(err).message);
      throw err;
    }
  }

  /** The data address of the avatar's snapshot picture. */
  async snapshot(display: SkeletonDisplay): Promise<string> {
    // Role creation saves before any main scene exists; the avatar's own scene serves then.
    const scene = this.render.sceneManager?.getMainScene() ?? display.scene;
    const info = display.displayInfo;
    if (!scene) throw new Error("no scene to draw the avatar in");
    if (!info) throw new Error("the avatar display was never loaded");
    const temp = new AvatarDisplay(scene, 0, 0, this.render.url.osd, partPackOf(this.render.url));
    temp.autoUpdate = false;
    let rt: Phaser.GameObjects.RenderTexture | undefined;
    try {
      if (!(await temp.load({ ...info } as AvatarDisplayInfo))) throw new Error("the avatar did not load");
      if (!temp.hasSkeleton) throw new Error("the avatar has no skeleton");
      const back = display.runningAnimation?.name.includes("_back") ? "_back" : "";
      temp.play({ name: `attack${back}`, flip: false });
      temp.stop();
      temp.advanceTime(1000);
      rt = new Phaser.GameObjects.RenderTexture(scene, 0, 0, SNAPSHOT_SIZE, SNAPSHOT_SIZE);
      rt.draw(temp, SNAPSHOT_FOOT.x, SNAPSHOT_FOOT.y);
      const address = pictureAddress(rt.texture as Phaser.Textures.DynamicTexture);
      if (!address.startsWith("data:image/png")) throw new Error("the snapshot gave no picture");
      return address;
    } finally {
      rt?.destroy();
      temp.destroy();
    }
  }
}
