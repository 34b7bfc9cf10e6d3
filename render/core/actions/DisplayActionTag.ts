/** Tags of the display actions the worker asks for. */
export class DisplayActionTag {
  static readonly MINE_EXPLOSIVE = "mineexplosive";
  static readonly ITEM_INTO_PANEL = "itemIntoPanel";
  static readonly PLAYER_POPUP = "playerpopup";
  static readonly CAMERA_SHAKE = "camerashake";
  static readonly RESOURCE_CONSUME_PANEL = "resourceConsumePanel";
}

/** The data record of an action; `id` names the element it plays on. */
export interface DisplayActionData {
  id?: number;
  isSelf?: boolean;
  roomId?: number;
  texturePath?: string;
  panelName?: string;
  ui?: string;
  resourceType?: string;
  count?: number;
  [field: string]: unknown;
}
