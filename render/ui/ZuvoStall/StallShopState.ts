/** The stall's state, as the stall record's `shopType` carries it. */
export enum StallShopState {
  Opening = 1,
  CloseingButHaveProfit = 2,
  CloseingAndHaventProfit = 3,
}
