import type { Art, ArtFrame } from "../../../tools/resources/art";

/** Frames of the role-creation atlas "createrole" the nickname dialog uses: the name field and its dice. */
const renameCreateroleFrames: readonly ArtFrame[] = [
  { name: "Create_role_id_bg", w: 250, h: 52, color: 0xffffff, label: "" },
  { name: "Create_role_id_random", w: 36, h: 36, color: 0xffc312, shape: "circle", label: "?" },
];

// the dialog's pictures are the role creation's ("createrole", "Create_bg_texture", "Create_role_bg")
export const art: Art = {
  // this panel's frames in atlases declared elsewhere
  addFrames: [{ atlas: "createrole", frames: renameCreateroleFrames }],
};
