export class TextLimit {
  /** Most characters the friend search field accepts. */
  static readonly NICKNAME_MAX_LENGTH = 14;
}
