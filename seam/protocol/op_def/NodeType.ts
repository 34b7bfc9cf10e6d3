/** Kinds of scene nodes, as the protocol shared with the logic worker and the server numbers them. */
export class NodeType {
  static readonly UnknownNodeType = 0;
  /** A player or another character. */
  static readonly CharacterNodeType = 1;
  /** Furniture and the other placed elements. */
  static readonly ElementNodeType = 2;
  static readonly TerrainNodeType = 3;
  static readonly WallNodeType = 4;
}
