/** Notice channel names of the shared protocol; the worker uses them, nothing in the render reads them. */
export class NoticeChannel {
  static readonly ZuvoTrumpetMsg = "ZuvoTrumpetMsg";
  static readonly ZuvoRollingMsg = "ZuvoRollingMsg";
  static readonly ZuvoSelfRoomList = "ZuvoSelfRoomList";
  static readonly ZuvoModeUpdateRoomInfo = "ZuvoModeUpdateRoomInfo";
}
