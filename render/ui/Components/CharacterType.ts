// Fighter records cross the seam; the table lives there.
export * from "../../../seam/records/CharacterType";
