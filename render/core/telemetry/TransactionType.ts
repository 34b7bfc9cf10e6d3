/** Monitoring transaction types. */
export class TransactionType {
  /**
   * The agent receives these values, not the member names.
   */
  static readonly CustomError = "custom-error";
  static readonly LoadError = "load-error";
  static readonly EnterWorld = "enter-world";
}
