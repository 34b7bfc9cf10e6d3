import type { AvatarRecord, SuitRecord } from "./AvatarSuitType";

/** One attribute entry of an item: a bonus it gives or a value it requires. */
export interface ValueEntry {
  key: string;
  value: number;
}

/** The item's art in object storage: a picture, or an atlas picture with its frame data. */
export interface ItemDisplayRecord {
  texturePath?: string;
  dataPath?: string;
}

/** One frame animation of an item's art: its name and frame names. */
export interface ItemAnimationRecord {
  node?: { name?: string };
  frameName?: string[];
  frameRate?: number;
  loop?: boolean;
}

/**
 * One stack of items as the worker sends it. Every field is optional; widgets read only what they
 * show. Names, descriptions, sources and sub-categories are text keys.
 */
export interface ItemRecord {
  id?: string | number;
  indexId?: string | number;
  name?: string;
  shortName?: string;
  className?: string;
  des?: string;
  source?: string;
  count?: number;
  neededCount?: number;
  category?: string;
  subcategory?: string;
  grade?: number;
  rarity?: number;
  texturePath?: string;
  display?: ItemDisplayRecord;
  animationDisplay?: ItemDisplayRecord;
  animations?: ItemAnimationRecord[];
  avatar?: AvatarRecord;
  suits?: SuitRecord[];
  suitType?: string;
  sn?: string | number;
  slot?: string;
  tag?: string;
  version?: string | number;
  affectValues?: ValueEntry[];
  requireValues?: ValueEntry[];
  dyeExpiredTime?: number;
  expiredTime?: number;
  sellingPrice?: number;
  functionalTag?: string;
  dishPrice?: number;
  dishPriceType?: number;
  /** Cards: the item's code line, whether the player has it (0 not yet), whether it can be recast. */
  code?: string;
  status?: number;
  forge?: boolean;
  /** When present, the art comes from `elepi` instead of the record. */
  serializeString?: string;
  elepi?: ItemRecord;
  [field: string]: unknown;
}

/** A reward, shown by `ItemButton` as an item record. */
export interface RewardItemRecord extends ItemRecord {
  count: number;
  texturePath: string;
  grade?: number;
  rarity?: number;
}

/** One attribute of the player, as the worker's player-property answer gives it. */
export interface PlayerAttribute {
  name: string;
  value: number;
}

/** The player's attributes, for the detail bubble's bonus and requirement lines. */
export interface PlayerProperties {
  propertiesMap?: Map<string, PlayerAttribute> | Record<string, PlayerAttribute>;
  hasProperty?(key: string): boolean;
}

/** A badge as the badge hall and the player card send it. */
export interface BadgeRecord {
  name?: string;
  texturePath?: string;
  count?: number;
  process?: number;
  badgeMaxProcess?: number;
  sou?: string;
  des?: string;
  badgeHonor?: number;
  displayIndex?: number;
  [field: string]: unknown;
}

/** Rarity from which an item counts as rare. */
export const RARE = 5;
