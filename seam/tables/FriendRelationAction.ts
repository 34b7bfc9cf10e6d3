/** What the worker did about another player, shared with the worker: the action of a `filterById`. */
export class FriendRelationAction {
  static readonly FOLLOW = 1;
  static readonly UNFOLLOW = 2;
  static readonly FRIEND = 3;
  static readonly BAN = 4;
  static readonly UNBAN = 5;
}
