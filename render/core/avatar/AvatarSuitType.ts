// Avatar records cross the seam; the builder lives beside them there.
export * from "../../../seam/records/AvatarSuitType";
