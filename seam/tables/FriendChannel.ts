/** The lists of the friends drawer, shared with the worker: the channel a list or a request belongs to. */
export class FriendChannel {
  static readonly Friends = 1;
  static readonly Fans = 2;
  static readonly Followes = 3;
  static readonly Blacklist = 4;
  static readonly Search = 5;
  static readonly Notice = 6;
}
