/** The reward groups of a rebate tier, by the item record's `className`, in the order they are shown. */
export enum RebateRewardClass {
  AvatarItem = 0,
  FurnitureItem = 1,
  PropItem = 2,
}
