/** The mark in a grid cell's corner. */
export const QVL_Subscript = {
  QVL_SUBSCRIPT_UNSET: 0,
  QVL_SUBSCRIPT_CHECKMARK: 1,
} as const;
export type QVL_Subscript = (typeof QVL_Subscript)[keyof typeof QVL_Subscript];
