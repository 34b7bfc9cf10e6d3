import type Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import type { BasePanel } from "../../../framework/ui/BasePanel";
import type { AtlasRequest } from "../url/AtlasManager";

/** What a panel names of its pictures: the atlases and textures it lists, and those it queued itself. */
interface PictureOwner {
  mResources?: Map<string, unknown>;
  loadAtlas?: readonly AtlasRequest[];
  textures?: readonly AtlasRequest[];
}

/** The texture keys a panel loads or lists. */
export function panelTextureKeys(panel: BasePanel): Set<string> {
  const owner = panel as unknown as PictureOwner;
  const keys = new Set<string>(owner.mResources?.keys() ?? []);
  for (const list of [owner.loadAtlas, owner.textures]) {
    for (const entry of list ?? []) keys.add(typeof entry === "string" ? entry : entry.atlasName);
  }
  return keys;
}

type Drawn = { texture?: { key?: string }; list?: Drawn[]; mask?: { bitmapMask?: Drawn } | null };

function collectInUse(list: readonly Drawn[], into: Set<string>): void {
  for (const o of list) {
    const key = o.texture?.key;
    if (key) into.add(key);
    if (o.mask?.bitmapMask) collectInUse([o.mask.bitmapMask], into);
    if (Array.isArray(o.list)) collectInUse(o.list, into);
  }
}

/** Texture keys some game object of some scene shows now, hidden ones included. */
function texturesInUse(game: Phaser.Game): Set<string> {
  const used = new Set<string>();
  for (const scene of game.scene.scenes) collectInUse(scene.sys.displayList.list as unknown as Drawn[], used);
  return used;
}

/**
 * Removes the textures a destroyed panel loaded or listed that nothing needs any more: no built
 * panel names them, no game object shows them and they are not among `kept` (the atlases every
 * screen shares). Animations made from a removed texture go with it; a panel that opens again loads
 * the texture and makes its animations anew. Answers the keys removed.
 */
export function releasePanelTextures(
  game: Phaser.Game,
  gone: BasePanel,
  built: Iterable<BasePanel>,
  kept: ReadonlySet<string>,
): string[] {
  const keys = panelTextureKeys(gone);
  for (const key of kept) keys.delete(key);
  for (const panel of built) {
    if (keys.size === 0) return [];
    if (panel !== gone) for (const key of panelTextureKeys(panel)) keys.delete(key);
  }
  if (keys.size === 0) return [];
  const used = texturesInUse(game);
  const removed: string[] = [];
  for (const key of keys) {
    if (used.has(key) || !game.textures.exists(key)) continue;
    try {
      removeAnimationsOf(game, key);
      game.textures.remove(key);
      removed.push(key);
    } catch (err) {
      Logger.warn("panel texture release failed", key, err);
    }
  }
  return removed;
}

function removeAnimationsOf(game: Phaser.Game, textureKey: string): void {
  const anims = game.anims as unknown as { anims: { entries: Record<string, Phaser.Animations.Animation> } };
  for (const [key, anim] of Object.entries(anims.anims.entries)) {
    if (anim.frames.some((f) => f.textureKey === textureKey)) game.anims.remove(key);
  }
}
