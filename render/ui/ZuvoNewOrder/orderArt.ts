/** The drawer's atlases: its own pictures, and those with words in the player's language beside them. */
export const ORDER_ATLAS = "order_new";
export const ORDER_LANG_ATLAS = "order_new_lang";
