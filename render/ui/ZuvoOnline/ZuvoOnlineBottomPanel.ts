import { PlayerSheet } from "../Components/PlayerSheet";

/** The online drawer's sheet that blocks or unblocks one player; it stays open after its button. */
export class ZuvoOnlineBottomPanel extends PlayerSheet {}
