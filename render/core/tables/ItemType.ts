/** What a list of rewards holds; the reward reveal treats a missing kind as `Item`. */
export class ItemType {
  static readonly Item = 1;
  static readonly Badge = 2;
}
