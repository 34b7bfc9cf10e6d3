/** Account roles as the gateway reports them. */
export class Role {
  static readonly Bound = 1;
  static readonly Tourist = 2;
}
