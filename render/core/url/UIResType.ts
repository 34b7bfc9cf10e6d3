/** The kind of a UI resource. */
export enum UIResType {
  none = 1,
  atlas = 2,
  font = 3,
  texture = 4,
  video = 5,
  json = 6,
  /** A UI package file of the visual UI editor. */
  fairyguibinary = 7,
  /** An atlas page of a UI package. */
  fairytexture = 8,
}
