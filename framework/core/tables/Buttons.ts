/** Button sets of alert views. */
export class Buttons {
  static readonly Ok = 0;
  static readonly Cancel = 1;
  static readonly OKAndCancel = 2;
}
