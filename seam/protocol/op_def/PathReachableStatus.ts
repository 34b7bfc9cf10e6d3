/** Whether a tapped spot can be walked to, as the logic worker answers a path request. */
export class PathReachableStatus {
  static readonly PATH_UNREACHABLE = 0;
  static readonly PATH_REACHABLE_AREA = 1;
  static readonly PATH_REACHABLE_WITH_INTERACTION_SPRITE = 2;
  static readonly PATH_BLOCKED = 3;

  static isReachable(status: number): boolean {
    return (
      status === PathReachableStatus.PATH_REACHABLE_AREA ||
      status === PathReachableStatus.PATH_REACHABLE_WITH_INTERACTION_SPRITE
    );
  }
}
