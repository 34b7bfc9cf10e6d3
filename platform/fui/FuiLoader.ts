/*
 * Shows one picture fitted into the object's rectangle. Setting the address either resolves it at
 * once, from a package or an already present texture, or hides the picture and queues a download
 * on the scene's shared loader. Only one download is awaited at a time: its key guards the
 * callbacks, and stopPending removes them when the address changes, the file arrives or fails, or
 * the object is disposed. Each outcome with a picture ends in show, which then calls layout.
 */
import Phaser from "phaser";
import { Logger } from "../../framework/core/Logger";
import { type FuiHost, FuiObject } from "./FuiObject";

/**
 * "scale" keeps the proportions, "scaleFree" stretches to the rectangle, and "none" keeps the
 * picture's own size.
 */
export type LoaderFit = "none" | "scale" | "scaleFree";

/**
 * A picture holder. Its address is either "ui://" (a picture of a loaded package) or a web address,
 * which is downloaded once into the texture manager under the address itself.
 */
export class FuiLoader extends FuiObject {
  override readonly kind: string = "loader";
  /**
   * Read when the layout runs, so a change takes effect at the next picture or size change.
   */
  fit: LoaderFit = "scale";
  private image: Phaser.GameObjects.Image | undefined;
  private _url = "";
  /**
   * Address of the download being waited for; undefined when no loader listeners are registered.
   */
  private pendingKey: string | undefined;

  constructor(host: FuiHost) {
    super(host);
  }

  get url(): string {
    return this._url;
  }

  set url(v: string) {
    const url = v ?? "";
    if (url === this._url) return;
    this._url = url;
    // Must come before the branches below, so that a late answer for the previous address cannot
    // replace the new picture.
    this.stopPending();
    if (!url) {
      this.show(undefined);
      return;
    }
    if (url.startsWith("ui://")) {
      const ref = this.host.findSprite(url);
      if (!ref) Logger.warn("fui: loader found no picture", url);
      this.show(ref);
      return;
    }
    const textures = this.host.scene.textures;
    if (textures.exists(url)) {
      // "__BASE" is Phaser's name for the frame that covers a whole texture.
      this.show({ texture: url, frame: "__BASE" });
      return;
    }
    this.show(undefined);
    this.download(url);
  }

  /** Texture and frame shown, if any. */
  get shownTexture(): { texture: string; frame: string } | undefined {
    if (!this.image?.visible) return undefined;
    return { texture: this.image.texture.key, frame: String(this.image.frame.name) };
  }

  private download(url: string): void {
    const load = this.host.scene.load;
    this.pendingKey = url;
    // The event name carries type and key, so it fires for this picture alone, whereas the error
    // event below fires for any file and needs the key check in its handler.
    load.once(`${Phaser.Loader.Events.FILE_KEY_COMPLETE}image-${url}`, this.onDownloaded);
    load.on(Phaser.Loader.Events.FILE_LOAD_ERROR, this.onDownloadError);
    load.image(url, url);
    // A loader already running takes the file into its current batch.
    if (!load.isLoading()) load.start();
  }

  /**
   * An arrow function in a field keeps its this and gives off the same reference that was
   * registered.
   */
  private readonly onDownloaded = (key: string): void => {
    if (key !== this.pendingKey) return;
    this.stopPending();
    if (key === this._url && !this.isDisposed) this.show({ texture: key, frame: "__BASE" });
  };

  private readonly onDownloadError = (file: Phaser.Loader.File): void => {
    if (file.key !== this.pendingKey) return;
    Logger.warn("fui: loader could not download", file.key);
    this.stopPending();
  };

  private stopPending(): void {
    if (this.pendingKey === undefined) return;
    const load = this.host.scene.load;
    load.off(`${Phaser.Loader.Events.FILE_KEY_COMPLETE}image-${this.pendingKey}`, this.onDownloaded);
    load.off(Phaser.Loader.Events.FILE_LOAD_ERROR, this.onDownloadError);
    this.pendingKey = undefined;
  }

  private show(ref: { texture: string; frame: string } | undefined): void {
    if (!ref) {
      // The image object is kept, hidden, for the next picture.
      this.image?.setVisible(false);
      return;
    }
    if (!this.image) {
      this.image = new Phaser.GameObjects.Image(this.host.scene, 0, 0, ref.texture, ref.frame).setOrigin(0.5, 0.5);
      this.display.add(this.image);
    } else {
      this.image.setTexture(ref.texture, ref.frame).setVisible(true);
    }
    this.layout();
  }

  protected override onSizeChanged(): void {
    this.layout();
  }

  private layout(): void {
    const img = this.image;
    if (!img) return;
    // The fallback to 1 prevents a division by zero for an empty frame.
    const fw = img.frame.width || 1;
    const fh = img.frame.height || 1;
    if (this.fit === "scaleFree") img.setScale(this._width / fw, this._height / fh);
    else if (this.fit === "scale") {
      // The smaller ratio makes the whole picture fit: a 200 by 100 frame in a 100 by 100 loader
      // gets 0.5 and is drawn 100 by 50, centred.
      const s = Math.min(this._width / fw, this._height / fh);
      img.setScale(s);
    } else img.setScale(1);
    img.setPosition(this._width / 2, this._height / 2);
  }

  protected override onDispose(): void {
    // Only the listeners on the shared loader need removing; the image is a child of the display
    // and goes with it.
    this.stopPending();
  }
}
