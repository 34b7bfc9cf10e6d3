import Phaser from "phaser";
import { Logger } from "../core/Logger";

/**
 * An image whose picture comes from an address at run time. The address is the texture key, so a
 * picture is fetched once per game. Only the latest `load` takes effect; nothing runs after destroy.
 */
export class DynamicImage extends Phaser.GameObjects.Image {
  private pendingKey: string | undefined;
  private pendingCallback: (() => void) | undefined;
  private listening = false;

  constructor(scene: Phaser.Scene, x: number, y: number, atlas?: string, frame?: string) {
    super(scene, x, y, atlas ?? "__DEFAULT", frame);
  }

  get loadingAddress(): string | undefined {
    return this.pendingKey;
  }

  /**
   * Shows the picture at the address, fetching it when not cached. With `hideWhileLoading` the image is
   * hidden until the picture is there. The callback runs with `context` as `this` once it is shown.
   */
  load<C = unknown>(
    address: string,
    hideWhileLoading = false,
    context?: C,
    loaded?: (this: C, image: DynamicImage) => void,
  ): this {
    if (!this.scene) return this;
    this.pendingKey = address;
    this.pendingCallback = loaded ? () => loaded.call(context as C, this) : undefined;
    if (this.scene.textures.exists(address)) {
      this.apply(address);
      return this;
    }
    if (hideWhileLoading) this.setVisible(false);
    this.listen();
    const loader = this.scene.load;
    loader.image(address, address);
    if (!loader.isLoading()) loader.start();
    return this;
  }

  /** Drops a load still on its way, so a picture asked for earlier never shows. */
  cancel(): this {
    this.pendingKey = undefined;
    this.pendingCallback = undefined;
    this.unlisten();
    return this;
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.unlisten();
    this.pendingKey = undefined;
    this.pendingCallback = undefined;
    super.destroy(fromScene);
  }

  private apply(key: string): void {
    const callback = this.pendingCallback;
    this.pendingKey = undefined;
    this.pendingCallback = undefined;
    this.unlisten();
    this.setTexture(key);
    this.setVisible(true);
    callback?.();
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.scene.load.on(Phaser.Loader.Events.FILE_COMPLETE, this.onFileComplete, this);
    this.scene.load.on(Phaser.Loader.Events.FILE_LOAD_ERROR, this.onFileError, this);
  }

  private unlisten(): void {
    if (!this.listening) return;
    this.listening = false;
    const loader = this.scene?.load;
    loader?.off(Phaser.Loader.Events.FILE_COMPLETE, this.onFileComplete, this);
    loader?.off(Phaser.Loader.Events.FILE_LOAD_ERROR, this.onFileError, this);
  }

  private onFileComplete(key: string): void {
    if (key === this.pendingKey && this.scene.textures.exists(key)) this.apply(key);
  }

  private onFileError(file: Phaser.Loader.File): void {
    if (file.key !== this.pendingKey) return;
    Logger.warn(`picture failed to load: ${file.url}`);
    this.pendingKey = undefined;
    this.pendingCallback = undefined;
    this.unlisten();
  }
}
