/** Currency kinds, as the worker's price records carry them in `coinType`. */
export enum CoinType {
  COIN = 3,
  DIAMOND = 4,
  PRESTIGE = 5,
  STAMINA = 6,
}
