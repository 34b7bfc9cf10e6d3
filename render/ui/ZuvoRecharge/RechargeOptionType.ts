/** The store's tabs, which also index its product list. */
export enum RechargeOptionType {
  DIAMONO = 0,
  GIFT = 1,
  SilVER = 2,
}
