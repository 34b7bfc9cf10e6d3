import type Phaser from "phaser";
import { Logger } from "../../framework/core/Logger";
import type { FuiSpriteRef } from "./FuiObject";
import type { ComponentData, PackageData } from "./PackageData";

/** Texture key of an atlas page: its file name, as the panels load it. */
export function pageTextureKey(page: string): string {
  return `${page}.png`;
}

/** A loaded package: its description and the frames of its pictures on the atlas pages. */
export class UiPackage {
  readonly data: PackageData;
  private readonly byId = new Map<string, string>();

  constructor(data: PackageData) {
    this.data = data;
    for (const [name, sprite] of Object.entries(data.sprites)) this.byId.set(sprite.id, name);
  }

  get name(): string {
    return this.data.name;
  }

  get id(): string {
    return this.data.id;
  }

  /** Adds a frame per picture to the page textures; a missing page is logged and its pictures stay out. */
  registerFrames(textures: Phaser.Textures.TextureManager): boolean {
    let ok = true;
    for (const [name, s] of Object.entries(this.data.sprites)) {
      const key = pageTextureKey(this.data.pages[s.page] ?? "");
      if (!textures.exists(key)) {
        ok = false;
        continue;
      }
      const texture = textures.get(key);
      if (!texture.has(name)) texture.add(name, 0, s.x, s.y, s.width, s.height);
    }
    if (!ok) Logger.error("fui: package", this.name, "misses an atlas page of", this.data.pages.join(", "));
    return ok;
  }

  component(name: string): ComponentData | undefined {
    return this.data.components[name];
  }

  /** Picture by item name or item id. */
  sprite(item: string): FuiSpriteRef | undefined {
    const name = this.data.sprites[item] ? item : this.byId.get(item);
    if (name === undefined) return undefined;
    const s = this.data.sprites[name];
    if (!s) return undefined;
    return { texture: pageTextureKey(this.data.pages[s.page] ?? ""), frame: name };
  }

  /** Item name for an item id (components have no id and answer by name). */
  itemName(item: string): string | undefined {
    if (this.data.sprites[item] || this.data.components[item]) return item;
    return this.byId.get(item);
  }
}
