import Phaser from "phaser";
import { Logger } from "../../framework/core/Logger";
import { FuiLayer } from "./FitMode";
import { FuiBuilder } from "./FuiBuilder";
import { FuiComponent } from "./FuiComponent";
import type { FuiHost, FuiObject, FuiSpriteRef } from "./FuiObject";
import { type PackageData, parsePackage, SAFE_NAME } from "./PackageData";
import { pageTextureKey, UiPackage } from "./UiPackage";

/** What the main UI scene hands over when it attaches the runtime. */
export interface FuiAttachConfig {
  /** Object-storage root (unused by the runtime itself; kept for callers). */
  osd?: string;
  /** Address of the folder holding the package files and their atlas pages. */
  res: string;
  resUI?: string;
  /** Device pixel ratio the game is drawn at. */
  dpr: number;
  /** Game size in device pixels. */
  width: number;
  height: number;
  /** Design size the packages are made for (360 by 640); spelled as the callers spell it. */
  desginWidth: number;
  desginHeight: number;
}

/** Depth of the runtime's root in its scene: above the scene's dialogs, below its tooltips and mask. */
export const FUI_ROOT_DEPTH = 2.5;

const LAYER_COUNT = 5;

function joinUrl(base: string, file: string): string {
  if (!base) return file;
  return base.endsWith("/") ? base + file : `${base}/${file}`;
}

/**
 * The runtime of our UI-editor packages: loads packages, builds their components and keeps the
 * windows in five layers of a root drawn in one scene. Coordinates of the root are the scene's pixels.
 */
export class FuiRuntime implements FuiHost {
  private static instance: FuiRuntime | undefined;

  readonly scene: Phaser.Scene;
  readonly config: FuiAttachConfig;
  readonly root: FuiComponent;
  defaultFont = "sans-serif";
  /** Text lookup for the text keys packages carry; shows the key by default. */
  textLookup: (key: string) => string = (key) => key;
  isCN = false;
  pressed: FuiObject | undefined;
  pressMoved = false;

  private readonly layers: FuiComponent[] = [];
  private readonly packages = new Map<string, UiPackage>();
  private readonly loading = new Map<string, Promise<UiPackage | undefined>>();
  private readonly builder: FuiBuilder;
  private detached = false;

  /** Binds a runtime to a scene with a design size; a runtime attached before is detached. */
  static attach(scene: Phaser.Scene, config: FuiAttachConfig): FuiRuntime {
    FuiRuntime.instance?.detach();
    const runtime = new FuiRuntime(scene, config);
    FuiRuntime.instance = runtime;
    return runtime;
  }

  /** The attached runtime, if any. */
  static get inst(): FuiRuntime | undefined {
    return FuiRuntime.instance;
  }

  private constructor(scene: Phaser.Scene, config: FuiAttachConfig) {
    this.scene = scene;
    this.config = { ...config };
    this.builder = new FuiBuilder(this, (url) => this.resolveItem(url));
    this.root = new FuiComponent(this);
    this.root.name = "root";
    this.root.setSize(config.width, config.height);
    this.root.display.setDepth(FUI_ROOT_DEPTH);
    scene.add.existing(this.root.display);
    for (let i = 0; i < LAYER_COUNT; i++) {
      const layer = new FuiComponent(this);
      layer.name = `layer${i}`;
      layer.setSize(config.width, config.height);
      layer.relations = ["width", "height"];
      this.root.addChild(layer);
      this.layers.push(layer);
    }
    scene.input?.on(Phaser.Input.Events.POINTER_UP, this.onPointerUp, this);
    scene.input?.on(Phaser.Input.Events.POINTER_UP_OUTSIDE, this.onPointerUp, this);
    scene.events.once(Phaser.Scenes.Events.SHUTDOWN, this.detach, this);
    scene.events.once(Phaser.Scenes.Events.DESTROY, this.detach, this);
  }

  get dpr(): number {
    return this.config.dpr > 0 ? this.config.dpr : 1;
  }

  /** Page pixels per design unit: how much the design size grows to fit the screen. */
  get uiScale(): number {
    const w = this.config.width / this.dpr / (this.config.desginWidth || 360);
    const h = this.config.height / this.dpr / (this.config.desginHeight || 640);
    const s = Math.min(w, h);
    return s > 0 && Number.isFinite(s) ? s : 1;
  }

  get textResolution(): number {
    return Math.max(1, Math.ceil(this.dpr * this.uiScale));
  }

  get isAttached(): boolean {
    return !this.detached;
  }

  translate(key: string): string {
    try {
      return this.textLookup(key) ?? key;
    } catch (err) {
      Logger.warn("fui: text lookup failed for", key, err);
      return key;
    }
  }

  /** The game was resized: the root and its layers follow. */
  resize(width: number, height: number): void {
    this.config.width = width;
    this.config.height = height;
    this.root.setSize(width, height);
  }

  getPackage(name: string): UiPackage | undefined {
    return this.packages.get(name);
  }

  /** Takes a package whose atlas pages are already textures (packages built in memory). */
  addPackage(data: PackageData): UiPackage | undefined {
    const pkg = new UiPackage(data);
    if (!pkg.registerFrames(this.scene.textures)) return undefined;
    this.packages.set(pkg.name, pkg);
    return pkg;
  }

  /**
   * Loads packages by name: the package file "<name>.fui" and its atlas pages from the engine's caches
   * when a panel loaded them already, else from `baseUrl`. Answers with the packages that loaded;
   * failures are logged.
   */
  async loadPackages(names: readonly string[], baseUrl: string = this.config.res): Promise<UiPackage[]> {
    const results = await Promise.all(names.map((name) => this.loadPackage(name, baseUrl)));
    return results.filter((p): p is UiPackage => p !== undefined);
  }

  private loadPackage(name: string, baseUrl: string): Promise<UiPackage | undefined> {
    if (!SAFE_NAME.test(name)) {
      Logger.error("fui: refused package name", JSON.stringify(name));
      return Promise.resolve(undefined);
    }
    const known = this.packages.get(name);
    if (known) return Promise.resolve(known);
    let pending = this.loading.get(name);
    if (!pending) {
      pending = this.fetchPackage(name, baseUrl).finally(() => this.loading.delete(name));
      this.loading.set(name, pending);
    }
    return pending;
  }

  private async fetchPackage(name: string, baseUrl: string): Promise<UiPackage | undefined> {
    const binary = this.scene.cache.binary;
    if (!binary.exists(name)) {
      this.scene.load.binary(name, joinUrl(baseUrl, `${name}.fui`));
      if (!(await this.awaitFile("binary", name))) {
        Logger.error("fui: package file did not load:", name);
        return undefined;
      }
    }
    const data = parsePackage(binary.get(name), `${name}.fui`);
    if (!data) return undefined;
    if (data.name !== name) {
      Logger.error("fui: package file", name, "holds the package", data.name);
      return undefined;
    }
    const missing = data.pages.filter((p) => !this.scene.textures.exists(pageTextureKey(p)));
    for (const page of missing) this.scene.load.image(pageTextureKey(page), joinUrl(baseUrl, `${page}.png`));
    const loaded = await Promise.all(missing.map((page) => this.awaitFile("image", pageTextureKey(page))));
    if (loaded.includes(false)) {
      Logger.error("fui: atlas pages of", name, "did not load");
      return undefined;
    }
    if (this.detached) return undefined;
    return this.addPackage(data);
  }

  /** Waits for one queued file of the scene's loader, starting the loader when it is idle. */
  private awaitFile(type: string, key: string): Promise<boolean> {
    const load = this.scene.load;
    return new Promise<boolean>((resolve) => {
      const completeEvent = `${Phaser.Loader.Events.FILE_KEY_COMPLETE}${type}-${key}`;
      const onComplete = (): void => {
        load.off(Phaser.Loader.Events.FILE_LOAD_ERROR, onError);
        resolve(true);
      };
      const onError = (file: Phaser.Loader.File): void => {
        if (file.key !== key) return;
        load.off(completeEvent, onComplete);
        load.off(Phaser.Loader.Events.FILE_LOAD_ERROR, onError);
        resolve(false);
      };
      load.once(completeEvent, onComplete);
      load.on(Phaser.Loader.Events.FILE_LOAD_ERROR, onError);
      if (!load.isLoading()) load.start();
    });
  }

  /** Builds a window: a component of a loaded package, by package and component name. */
  createObject(pkgName: string, name: string): Promise<FuiComponent | undefined> {
    return Promise.resolve(this.createObjectSync(pkgName, name));
  }

  createObjectSync(pkgName: string, name: string): FuiComponent | undefined {
    const pkg = this.packages.get(pkgName);
    if (!pkg) {
      Logger.error("fui: package not loaded:", pkgName);
      return undefined;
    }
    return this.builder.build(pkg, name);
  }

  createObjectFromUrl(url: string): FuiObject | undefined {
    return this.builder.buildFromUrl(url);
  }

  /**
   * Reads "ui://<package>/<item>" or "ui://<package id><item id>". Only loaded packages answer.
   */
  resolveItem(url: string): { pkg: UiPackage; item: string } | undefined {
    if (!url.startsWith("ui://")) return undefined;
    const rest = url.slice(5);
    const slash = rest.indexOf("/");
    if (slash >= 0) {
      const pkg = this.packages.get(rest.slice(0, slash));
      const item = pkg?.itemName(rest.slice(slash + 1));
      return pkg && item ? { pkg, item } : undefined;
    }
    for (const pkg of this.packages.values()) {
      if (pkg.id && rest.startsWith(pkg.id)) {
        const item = pkg.itemName(rest.slice(pkg.id.length));
        if (item) return { pkg, item };
      }
    }
    return undefined;
  }

  findSprite(url: string): FuiSpriteRef | undefined {
    const found = this.resolveItem(url);
    return found ? found.pkg.sprite(found.item) : undefined;
  }

  /** Adds a window to a layer of the root (the dialog layer by default). */
  addToRoot(obj: FuiObject, layer: FuiLayer = FuiLayer.LAYER_DIALOG): void {
    const target = this.layers[layer] ?? this.layers[FuiLayer.LAYER_DIALOG];
    if (!target || this.detached) {
      Logger.error("fui: cannot add", obj.name, "to the root layer", layer);
      return;
    }
    if (obj.parent instanceof FuiComponent) obj.parent.removeChild(obj);
    target.addChild(obj);
  }

  /** Takes a window off the root; it is disposed unless told otherwise. */
  removeFromRoot(obj: FuiObject, dispose = true): void {
    for (const layer of this.layers) layer.removeChild(obj);
    if (dispose) obj.dispose();
  }

  getLayer(layer: FuiLayer): FuiComponent | undefined {
    return this.layers[layer];
  }

  private onPointerUp(): void {
    const pressed = this.pressed;
    this.pressed = undefined;
    this.pressMoved = false;
    pressed?.endPress();
  }

  /** Disposes every window and forgets the scene; called when the scene shuts down. */
  detach(): void {
    if (this.detached) return;
    this.detached = true;
    this.scene.input?.off(Phaser.Input.Events.POINTER_UP, this.onPointerUp, this);
    this.scene.input?.off(Phaser.Input.Events.POINTER_UP_OUTSIDE, this.onPointerUp, this);
    this.scene.events.off(Phaser.Scenes.Events.SHUTDOWN, this.detach, this);
    this.scene.events.off(Phaser.Scenes.Events.DESTROY, this.detach, this);
    this.root.dispose();
    this.packages.clear();
    if (FuiRuntime.instance === this) FuiRuntime.instance = undefined;
  }
}
