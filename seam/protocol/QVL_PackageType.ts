/** The bag's packages; the bag's tabs and the wardrobe browse by these. */
export const QVL_PackageType = {
  /** Furniture: placed in a room, listed in the collection book. */
  FurniturePackage: 1,
  /** Clothing, browsed by the wardrobe. */
  AvatarPackage: 2,
  /** Props used from the bag. */
  PropPackage: 3,
  /** Furniture of the outdoor scenes, the only tab there. */
  OutdoorPackage: 5,
  /** Food: placed or eaten. */
  FoodPackage: 7,
} as const;
export type QVL_PackageType = (typeof QVL_PackageType)[keyof typeof QVL_PackageType];
