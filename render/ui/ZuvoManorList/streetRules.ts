import type { ManorStreetEntry, ManorStreetListRecord } from "../../../seam/panels/ZuvoManorList";

/** The record's streets, highest `streetId` first; entries that are not records are left out. */
export function sortStreets(record: ManorStreetListRecord | undefined): ManorStreetEntry[] {
  const list = Array.isArray(record?.street) ? record.street : [];
  return list
    .filter((s): s is ManorStreetEntry => !!s && typeof s === "object")
    .sort((a, b) => (Number(b.streetId) || 0) - (Number(a.streetId) || 0));
}
