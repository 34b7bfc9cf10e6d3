/** How the player stands to another player, shared with the worker. */
export class FriendRelationEnum {
  static readonly Null = 0;
  static readonly Fans = 1;
  static readonly Followed = 2;
  static readonly Friend = 3;
  static readonly Blacklist = 4;
}
