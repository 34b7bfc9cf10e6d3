/** What the player is doing in the scene; the supply sheet reads Mine and Ocean. */
export const DrawerMode = {
  None: 1,
  Mine: 2,
  Survey: 3,
  Conver: 4,
  Work: 5,
  Editor: 6,
  Restaurant: 7,
  Ocean: 8,
} as const;
export type DrawerMode = (typeof DrawerMode)[keyof typeof DrawerMode];
