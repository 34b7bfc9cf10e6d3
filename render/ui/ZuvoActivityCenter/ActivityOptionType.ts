/** The hub's tabs. */
export enum ActivityOptionType {
  limittime = 0,
  resident = 1,
  welfare = 2,
}
