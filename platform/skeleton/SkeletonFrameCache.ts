import Phaser from "phaser";
import { Logger } from "../../framework/core/Logger";

/** One composed frame: where it lies on a page, and where the skeleton's origin falls in it. */
export interface CachedFrame {
  /** Texture key of the page; empty for a frame that shows nothing. */
  texture: string;
  frame: string;
  /** The page's frame itself, so that a display showing it on the page it shows needs no look-up by name. */
  picture?: Phaser.Textures.Frame;
  originX: number;
  originY: number;
  /** Cleared when its page is reused; a display showing it composes it again. */
  valid: boolean;
  /** Called once when it is cleared, for a display that does not look at it every frame. */
  onInvalid?: () => void;
}

let invalidations = 0;

/** Goes up whenever a composed frame of any cache is cleared. */
export function frameInvalidations(): number {
  return invalidations;
}

function invalidate(f: CachedFrame): void {
  if (!f.valid) return;
  f.valid = false;
  invalidations++;
  if (f.onInvalid) f.onInvalid();
}

/** The frames of one look (skeleton, pictures in its slots) in one animation, by frame index. */
export class FrameSet {
  readonly frames: Array<CachedFrame | undefined> = [];
  constructor(
    readonly key: string,
    /** Textures the look draws from; removing one of them drops the set. */
    readonly textures: readonly string[],
  ) {}
}

interface Page {
  key: string;
  texture: Phaser.Textures.DynamicTexture;
  /** Shelf packing: the shelf being filled, and where the next frame goes on it. */
  shelfY: number;
  shelfHeight: number;
  cursorX: number;
  entries: CachedFrame[];
  lastUsed: number;
  frameNames: number;
}

export interface FrameCacheOptions {
  /** Side of one page, in pixels. */
  pageSize?: number;
  /** Pages kept at most; the least recently used is cleared for new frames past that. */
  maxPages?: number;
  /** Start of the pages' texture keys. */
  prefix?: string;
}

/** What a rig holds: the pictures of its slots. */
type Drawn = Phaser.GameObjects.Image;

const PAD = 1;

/**
 * Writes a canvas's pixels into a page at (x, y), as drawing the canvas there would: a WebGL page takes
 * them straight into its texture (premultiplied, as the engine uploads a canvas), a canvas page onto
 * its canvas.
 */
function copyInto(page: Phaser.Textures.DynamicTexture, canvas: HTMLCanvasElement, x: number, y: number): void {
  const target = page.renderTarget;
  if (!target) {
    page.context?.drawImage(canvas, x, y);
    return;
  }
  const gl = target.renderer.gl;
  gl.activeTexture(gl.TEXTURE0);
  const bound = gl.getParameter(gl.TEXTURE_BINDING_2D) as WebGLTexture | null;
  gl.bindTexture(gl.TEXTURE_2D, target.texture.webGLTexture);
  gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, true);
  gl.pixelStorei(gl.UNPACK_FLIP_Y_WEBGL, false);
  gl.texSubImage2D(gl.TEXTURE_2D, 0, x, y, gl.RGBA, gl.UNSIGNED_BYTE, canvas);
  gl.bindTexture(gl.TEXTURE_2D, bound);
}
const PAGE_PREFIX = "__skeletonFrames";
let pageSerial = 0;

/**
 * The composed frames of skeletons, shared by every display of one game: a frame of a look, an
 * animation and a frame index is drawn once into a page texture and shown by every display that
 * shows the same thing, so an animated skeleton costs about one picture a frame.
 */
export class SkeletonFrameCache {
  readonly pageSize: number;
  readonly maxPages: number;
  private readonly prefix: string;
  private readonly textures: Phaser.Textures.TextureManager;
  private readonly sets = new Map<string, FrameSet>();
  private pages: Page[] = [];
  private clock = 0;
  private readonly onRemove = (key: string): void => this.textureRemoved(key);

  constructor(textures: Phaser.Textures.TextureManager, options: FrameCacheOptions = {}) {
    this.textures = textures;
    this.pageSize = options.pageSize ?? 1024;
    this.maxPages = Math.max(1, options.maxPages ?? 12);
    this.prefix = options.prefix ?? PAGE_PREFIX;
    textures.on(Phaser.Textures.Events.REMOVE, this.onRemove);
  }

  /** The set of a look in an animation. */
  set(look: string, animation: string, textures: readonly string[]): FrameSet {
    const key = `${look}\u0000${animation}`;
    let set = this.sets.get(key);
    if (!set) {
      set = new FrameSet(key, textures);
      this.sets.set(key, set);
    }
    return set;
  }

  /** Lets go of a set; its frames stay on their pages until those are reused. */
  forget(set: FrameSet): void {
    if (this.sets.get(set.key) === set) this.sets.delete(set.key);
  }

  /** A composed frame still on its page, marking its page as used. */
  get(set: FrameSet, index: number): CachedFrame | undefined {
    const f = set.frames[index];
    if (!f) return undefined;
    if (!f.valid) {
      set.frames[index] = undefined;
      return undefined;
    }
    this.touch(f.texture);
    return f;
  }

  /**
   * Draws a posed rig (its images at their poses, unflipped) into a page as frame `index` of the set.
   * Answers nothing when the frame is larger than a page or no page could be made.
   */
  compose(set: FrameSet, index: number, rig: Phaser.GameObjects.Container): CachedFrame | undefined {
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    for (const obj of rig.list) {
      const img = obj as Drawn;
      if (!img.visible || img.alpha <= 0) continue;
      const cos = Math.cos(img.rotation);
      const sin = Math.sin(img.rotation);
      const left = -img.displayOriginX;
      const top = -img.displayOriginY;
      for (const [cx, cy] of [
        [left, top],
        [left + img.width, top],
        [left, top + img.height],
        [left + img.width, top + img.height],
      ] as const) {
        const sx = cx * img.scaleX;
        const sy = cy * img.scaleY;
        const x = img.x + sx * cos - sy * sin;
        const y = img.y + sx * sin + sy * cos;
        if (x < minX) minX = x;
        if (x > maxX) maxX = x;
        if (y < minY) minY = y;
        if (y > maxY) maxY = y;
      }
    }
    if (minX > maxX) {
      const empty: CachedFrame = { texture: "", frame: "", originX: 0, originY: 0, valid: true };
      set.frames[index] = empty;
      return empty;
    }
    const x0 = Math.floor(minX) - PAD;
    const y0 = Math.floor(minY) - PAD;
    const w = Math.ceil(maxX) + PAD - x0;
    const h = Math.ceil(maxY) + PAD - y0;
    const spot = this.place(w, h);
    if (!spot) return undefined;
    const { page, x, y } = spot;
    const flip = rig.scaleX;
    const shown = rig.visible;
    rig.scaleX = 1;
    rig.visible = true;
    try {
      page.texture.draw(rig, x - x0, y - y0);
    } finally {
      rig.scaleX = flip;
      rig.visible = shown;
    }
    return this.addFrame(set, index, page, x, y, w, h, x0, y0);
  }

  /**
   * Copies a canvas's pixels into a page as frame `index` of the set: the frame `compose` makes of a
   * rig holding just that picture with its top left at the origin, without a texture of the picture's
   * own or a draw into the page. Answers nothing when it is larger than a page or no page could be made.
   */
  paste(set: FrameSet, index: number, canvas: HTMLCanvasElement): CachedFrame | undefined {
    const x0 = -PAD;
    const y0 = -PAD;
    const w = canvas.width + 2 * PAD;
    const h = canvas.height + 2 * PAD;
    const spot = this.place(w, h);
    if (!spot) return undefined;
    const { page, x, y } = spot;
    copyInto(page.texture, canvas, x - x0, y - y0);
    return this.addFrame(set, index, page, x, y, w, h, x0, y0);
  }

  private addFrame(
    set: FrameSet,
    index: number,
    page: Page,
    x: number,
    y: number,
    w: number,
    h: number,
    x0: number,
    y0: number,
  ): CachedFrame {
    const name = String(page.frameNames++);
    const picture = page.texture.add(name, 0, x, y, w, h) ?? undefined;
    const entry: CachedFrame = {
      texture: page.key,
      frame: name,
      picture,
      originX: -x0 / w,
      originY: -y0 / h,
      valid: true,
    };
    page.entries.push(entry);
    set.frames[index] = entry;
    return entry;
  }

  /** Bytes of texture memory the pages hold. */
  get textureBytes(): number {
    return this.pages.length * this.pageSize * this.pageSize * 4;
  }

  get pageCount(): number {
    return this.pages.length;
  }

  private touch(pageKey: string): void {
    for (const page of this.pages)
      if (page.key === pageKey) {
        page.lastUsed = ++this.clock;
        return;
      }
  }

  private place(w: number, h: number): { page: Page; x: number; y: number } | undefined {
    const size = this.pageSize;
    if (w > size || h > size) return undefined;
    for (const page of this.pages) {
      const spot = this.fit(page, w, h);
      if (spot) return spot;
    }
    const page = this.pages.length < this.maxPages ? this.newPage() : this.reuseOldestPage();
    return page ? this.fit(page, w, h) : undefined;
  }

  private fit(page: Page, w: number, h: number): { page: Page; x: number; y: number } | undefined {
    const size = this.pageSize;
    if (page.cursorX + w > size) {
      page.shelfY += page.shelfHeight;
      page.shelfHeight = 0;
      page.cursorX = 0;
    }
    if (page.shelfY + h > size) return undefined;
    const spot = { page, x: page.cursorX, y: page.shelfY };
    page.cursorX += w;
    if (h > page.shelfHeight) page.shelfHeight = h;
    page.lastUsed = ++this.clock;
    return spot;
  }

  private newPage(): Page | undefined {
    const key = `${this.prefix}${++pageSerial}`;
    const texture = this.textures.addDynamicTexture(key, this.pageSize, this.pageSize);
    if (!texture) {
      Logger.warn("skeleton frames: no page texture", key);
      return undefined;
    }
    // drawn into, then shown as sprite frames: WebGL must not flip them
    texture.setIsSpriteTexture(true);
    const page: Page = {
      key,
      texture,
      shelfY: 0,
      shelfHeight: 0,
      cursorX: 0,
      entries: [],
      lastUsed: ++this.clock,
      frameNames: 0,
    };
    this.pages.push(page);
    return page;
  }

  /** Clears the least recently used page; its frames are composed again when next shown. */
  private reuseOldestPage(): Page | undefined {
    let oldest: Page | undefined;
    for (const p of this.pages) if (!oldest || p.lastUsed < oldest.lastUsed) oldest = p;
    if (!oldest) return undefined;
    this.forgetFrames(oldest);
    oldest.texture.dirty = true;
    oldest.texture.clear();
    return oldest;
  }

  private forgetFrames(page: Page): void {
    const frames = page.texture.frames as Record<string, Phaser.Textures.Frame>;
    for (const e of page.entries) {
      invalidate(e);
      // out of the page's list but not destroyed: a display may draw it until its next update
      if (frames[e.frame]) {
        delete frames[e.frame];
        page.texture.frameTotal--;
      }
    }
    page.entries = [];
    page.shelfY = 0;
    page.shelfHeight = 0;
    page.cursorX = 0;
  }

  private textureRemoved(key: string): void {
    const page = this.pages.find((p) => p.key === key);
    if (page) {
      for (const e of page.entries) invalidate(e);
      this.pages = this.pages.filter((p) => p !== page);
      return;
    }
    for (const [k, set] of this.sets) {
      if (!set.textures.includes(key)) continue;
      for (const f of set.frames) if (f) invalidate(f);
      this.sets.delete(k);
    }
  }

  destroy(): void {
    this.textures.off(Phaser.Textures.Events.REMOVE, this.onRemove);
    for (const page of this.pages) {
      for (const e of page.entries) invalidate(e);
      if (this.textures.exists(page.key)) this.textures.remove(page.key);
    }
    this.pages = [];
    this.sets.clear();
  }
}

const caches = new WeakMap<Phaser.Textures.TextureManager, SkeletonFrameCache>();

/** The frame cache of a game's texture manager, made on first use (with the options of that use). */
export function frameCacheOf(
  textures: Phaser.Textures.TextureManager,
  options?: FrameCacheOptions,
): SkeletonFrameCache {
  let cache = caches.get(textures);
  if (!cache) {
    cache = new SkeletonFrameCache(textures, options);
    caches.set(textures, cache);
  }
  return cache;
}
