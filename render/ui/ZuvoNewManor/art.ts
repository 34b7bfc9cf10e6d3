/*
 * Describes the frames of one atlas as plain data: each has a name, a size, a colour and a label,
 * and a few are marked as circles.
 */
import type { Art } from "../../../tools/resources/art";

/**
 * Code picks frames by these names, so a rename has to be made on both sides. The four host and
 * resident backgrounds are 333 wide, the same as MANOR_LIST_WIDTH in manorRowGrid.ts, and should
 * change together with it. Frames that differ only by a "_1" ending, and the two "manor_butt"
 * frames, share one size, so exchanging them leaves a row's layout as it was.
 */
export const art: Art = {
  atlases: [
    {
      name: "manor_new",
      folder: "manor_new",
      fold: "dpr",
      ratios: [2, 3],
      frames: [
        // the party editor's background of the manor atlas
        { name: "manor_new_bg", w: 20, h: 20, color: 0x6a994e, label: "" },
        { name: "friend_add_search_bg", w: 152, h: 26, color: 0x0c2461, label: "" },
        { name: "manor_search_icon", w: 18, h: 18, color: 0x82ccdd, shape: "circle", label: "" },
        { name: "manor_refresh_icon", w: 12, h: 12, color: 0x996600, shape: "circle", label: "" },
        { name: "manor_list_icon", w: 44, h: 44, color: 0x78e08f, label: "M" },
        { name: "map_party_homeowners", w: 14, h: 14, color: 0x242ac1, shape: "circle", label: "" },
        { name: "map_party_people", w: 14, h: 14, color: 0xffffff, shape: "circle", label: "" },
        { name: "manor_create_bg", w: 340, h: 96, color: 0x1e3799, label: "" },
        { name: "manor_create_name_input", w: 285, h: 37, color: 0xf1f2f6, label: "" },
        { name: "manor_create_declaration_input", w: 285, h: 96, color: 0xf1f2f6, label: "" },
        { name: "manor_host_bg", w: 333, h: 66, color: 0xffd32a, label: "" },
        { name: "manor_host_bg_1", w: 333, h: 66, color: 0xffc312, label: "" },
        { name: "manor_resident_bg", w: 333, h: 66, color: 0x3c6382, label: "" },
        { name: "manor_resident_bg_1", w: 333, h: 66, color: 0x0a3d62, label: "" },
        { name: "manor_butt_s1", w: 70, h: 28, color: 0x2ed573, label: "" },
        { name: "manor_butt_s2", w: 70, h: 28, color: 0xe5484d, label: "" },
        { name: "manor_host_kick", w: 12, h: 12, color: 0xffffff, label: "" },
        { name: "manor_host_forward", w: 12, h: 12, color: 0xffffff, label: "" },
        { name: "manor_host_mail", w: 30, h: 24, color: 0xf5f6fa, label: "@" },
      ],
    },
  ],
};
