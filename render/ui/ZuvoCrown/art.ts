/*
 * Describes, as plain data, the pictures the crown screen draws: frames added to the shared crown
 * atlas, and separate images for the privilege background and the rewards. Code elsewhere picks
 * these pictures by bare string, for example the pillar and chest names in crownRules and the
 * arrow names in the list item, so a name changed here must change there too. Small builders fill
 * in the entries that differ just in name, colour and label.
 */
import type { Art, ArtFrame, ArtImage } from "../../../tools/resources/art";

export const CROWN_ATLAS = "crown";
/**
 * An image of its own, not an atlas frame, so the list item makes it from this key alone and names
 * no frame.
 */
export const PRIVILEGE_TEXTURE = "crown_privilege_bg_texture";

/**
 * Gives the three parts of one button colour; "red" becomes butt_red_left_s, butt_red_middle_s and
 * butt_red_right_s, ready to be spread into the atlas frames.
 */
const slices = (colour: string, color: number): ArtFrame[] =>
  (["left", "middle", "right"] as const).map((part) => ({
    name: `butt_${colour}_${part}_s`,
    w: 12,
    h: 24,
    color,
    label: "",
  }));

/** The stand-in's object-storage pictures of the sample rewards, drawn at the UI ratio. */
const reward = (name: string, color: number, label: string): ArtImage => ({
  name,
  folder: "crown",
  fold: "res",
  w: 30,
  h: 30,
  color,
  shape: "circle",
  label,
});

/**
 * The two privilege backgrounds must stay 60 units apart in height (250 and 310): the list item
 * swaps one for the other and moves its lower parts by exactly that much.
 */
export const art: Art = {
  // the crown atlas is declared with the player card's settings, which draw from it too
  addFrames: [
    {
      atlas: CROWN_ATLAS,
      frames: [
        { name: "crown_recharge_bg_cloud", w: 375, h: 90, color: 0xeaf6ff, label: "" },
        { name: "crown_day_reward_bg", w: 40, h: 40, color: 0xfff1c1, label: "" },
        { name: "crown_privilege_bg", w: 306, h: 250, color: 0xffe3b3, label: "" },
        { name: "crown_privilege_bg_1", w: 306, h: 310, color: 0xffe3b3, label: "" },
        { name: "crown_nav_icon", w: 18, h: 15, color: 0xf9ca24, label: "" },
        { name: "crown_privilege_icon", w: 10, h: 10, color: 0xe58e26, shape: "circle", label: "" },
        { name: "crown_privilege_reward_bg", w: 286, h: 44, color: 0xf3c57a, label: "" },
        { name: "mail_read_arrow", w: 40, h: 14, color: 0xb8733d, label: "MORE" },
        { name: "mail_read_arrow_1", w: 40, h: 14, color: 0xb8733d, label: "LESS" },
        { name: "crown_recharge_reward_pillar_1", w: 71, h: 110, color: 0x7ec8e3, label: "" },
        { name: "crown_recharge_reward_pillar_2", w: 71, h: 110, color: 0x6fb1d6, label: "" },
        { name: "crown_recharge_reward_pillar_3", w: 71, h: 110, color: 0x8fd3ea, label: "" },
        { name: "crown_recharge_quota", w: 56, h: 18, color: 0x2f3640, label: "" },
        { name: "crown_recharge_reward_1", w: 54, h: 44, color: 0xb2bec3, label: "OPEN" },
        { name: "crown_recharge_reward_2", w: 54, h: 44, color: 0xfdcb6e, label: "CHEST" },
        { name: "crown_recharge_reward_3", w: 54, h: 44, color: 0xa4835a, label: "LOCK" },
        { name: "tips_1", w: 22, h: 18, color: 0xff7675, label: "!" },
        { name: "tips_2", w: 22, h: 20, color: 0xff7675, label: "!" },
        { name: "tips_3", w: 22, h: 22, color: 0xff7675, label: "!" },
        { name: "tips_4", w: 22, h: 20, color: 0xff7675, label: "!" },
        // a picture of words; the frame rule keeps title frames without a label
        { name: "Reward_preview_title", w: 180, h: 34, color: 0xfdd835, label: "" },
        ...slices("yellow", 0xffd32a),
        ...slices("gray", 0xa4b0be),
        ...slices("red", 0xe5484d),
      ],
    },
  ],
  images: [
    {
      name: PRIVILEGE_TEXTURE,
      folder: CROWN_ATLAS,
      fold: "dpr",
      ratios: [2, 3],
      w: 306,
      h: 120,
      color: 0xffd79a,
      label: "",
    },
    reward("reward_diamond", 0x48dbfb, "D"),
    reward("reward_silver", 0xc8d6e5, "S"),
    reward("reward_energy", 0x1dd1a1, "E"),
    reward("reward_chair", 0xe17055, "C"),
    reward("reward_hat", 0xa29bfe, "H"),
    reward("reward_lamp", 0xffeaa7, "L"),
    reward("reward_card", 0xfd79a8, "K"),
  ],
};
