import Phaser from "phaser";
import { Logger } from "../core/Logger";

type Loader = Phaser.Loader.LoaderPlugin;
type File = Phaser.Loader.File;
type ImageFileLike = File & { data: HTMLImageElement };
type ImageFileProto = { loadImage(this: ImageFileLike): void };
type TextureWrapperLike = { pixels: unknown; pma: boolean; flipY: boolean };
type TextureWrapperProto = { _processTexture(this: TextureWrapperLike): void };

/** One loaded file's hand-over to its loader, held until every picture before it is decoded. */
interface Handover {
  file: File;
  success: boolean;
  ready: boolean;
}

const held = new WeakMap<Loader, Handover[]>();
/** A loaded picture's pixels, decoded to a bitmap, until its texture is made. */
const decoded = new WeakMap<HTMLImageElement, ImageBitmap>();
/** Per loader, the pictures decoded for it, let go once it has made every texture it loads. */
const decodedFor = new WeakMap<Loader, Set<HTMLImageElement>>();
/** The engine's own hand-over, taken when the patch is installed. */
let handOver: ((this: Loader, file: File, success: boolean) => void) | undefined;

/** Hands the loader its files in the order they came, up to the first whose picture is still decoding. */
function flush(loader: Loader, queue: Handover[]): void {
  while (queue.length > 0 && queue[0]?.ready) {
    const next = queue.shift() as Handover;
    try {
      handOver?.call(loader, next.file, next.success);
    } catch (err) {
      Logger.error("loaded file's hand-over failed", next.file.key, err);
    }
  }
  if (queue.length === 0 && held.get(loader) === queue) held.delete(loader);
}

function release(image: HTMLImageElement): void {
  decoded.get(image)?.close();
  decoded.delete(image);
}

/** Keeps `bitmap` for `image`'s texture; what the loader did not make a texture of goes when it completes. */
function keep(loader: Loader, image: HTMLImageElement, bitmap: ImageBitmap): void {
  decoded.set(image, bitmap);
  let images = decodedFor.get(loader);
  if (!images) {
    const own = new Set<HTMLImageElement>();
    images = own;
    decodedFor.set(loader, own);
    loader.once(Phaser.Loader.Events.COMPLETE, () => {
      decodedFor.delete(loader);
      for (const left of own) release(left);
    });
  }
  images.add(image);
}

/** The loader's image element: once loaded, its file is handed over only after its pixels are decoded. */
function holdUntilDecoded(file: ImageFileLike): void {
  const image = file.data;
  const loader = file.loader;
  const onload = image.onload;
  if (!onload) return;
  image.onload = (event: Event) => {
    let queue = held.get(loader);
    if (!queue) {
      queue = [];
      held.set(loader, queue);
    }
    const own: Handover = { file, success: true, ready: false };
    queue.push(own);
    // the engine's handler marks the file loaded and hands it over, which waits for the decode
    onload.call(image, event);
    const settle = (): void => {
      own.ready = true;
      const current = held.get(loader);
      if (current) flush(loader, current);
    };
    createImageBitmap(image, { premultiplyAlpha: "premultiply" }).then(
      (bitmap) => {
        keep(loader, image, bitmap);
        settle();
      },
      (err: unknown) => {
        Logger.warn("picture not decoded ahead", file.key, err);
        settle();
      },
    );
  };
}

/**
 * Has every picture the engine's loader fetches decoded to a bitmap before the loader takes it, and
 * its texture made from those pixels: an image element is otherwise decoded as its texture is made.
 * The decode is not free of the main thread: this browser decodes an image element's bitmap there. Files are handed to the loader in the order they came, each after
 * every picture before it; a picture whose decode fails gets its texture as before. The texture's
 * source stays the image element, so a texture remade later reads it as before.
 */
export function installDecodedImages(): void {
  if (handOver || typeof createImageBitmap !== "function") return;
  const imageProto = Phaser.Loader.FileTypes.ImageFile.prototype as unknown as ImageFileProto;
  const loadImage = imageProto.loadImage;
  const loaderProto = Phaser.Loader.LoaderPlugin.prototype;
  const nextFile = loaderProto.nextFile;
  const wrapperProto = Phaser.Renderer.WebGL.Wrappers.WebGLTextureWrapper.prototype as unknown as TextureWrapperProto;
  const processTexture = wrapperProto._processTexture;
  handOver = nextFile;

  loaderProto.nextFile = function (this: Loader, file: File, success: boolean): void {
    const queue = held.get(this);
    if (!queue) {
      nextFile.call(this, file, success);
      return;
    }
    // a decoding picture's own hand-over: its place in the queue is kept for it
    if (queue.some((h) => h.file === file && !h.ready)) return;
    queue.push({ file, success, ready: true });
  };

  imageProto.loadImage = function (this: ImageFileLike): void {
    loadImage.call(this);
    holdUntilDecoded(this);
  };

  wrapperProto._processTexture = function (this: TextureWrapperLike): void {
    const image = this.pixels;
    const bitmap = image instanceof HTMLImageElement ? decoded.get(image) : undefined;
    if (!bitmap || !(image instanceof HTMLImageElement)) {
      processTexture.call(this);
      return;
    }
    decoded.delete(image);
    // a bitmap is uploaded as it was decoded: premultiplied and upright
    if (!this.pma || this.flipY) {
      bitmap.close();
      processTexture.call(this);
      return;
    }
    this.pixels = bitmap;
    try {
      processTexture.call(this);
    } finally {
      this.pixels = image;
      bitmap.close();
    }
  };
}
