/** Key of the render side's peer. */
export const ZUVO_RENDER_PEER = "zuvo_render";
/** Key of the logic worker's peer, under which the render root attaches it. */
export const ZUVO_MAIN_WORKER = "zuvo_mainPeer";
/** Page-relative path of the worker's script; the version in it makes each build start its own worker. */
export const ZUVO_MAIN_WORKER_URL = `js/qvlworker_v${__GAME_VERSION__}.js`;
/** Name of the render side's peer. */
export const ZUVO_RENDER_NAME = "ZuvoRender";
/** Name of the worker's peer. */
export const ZUVO_MAIN_NAME = "ZuvoMainPeer";
