// The shared records live in the seam, where the worker reads them too.
export * from "../../../seam/records/items";
