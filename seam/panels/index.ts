// Each file beside this one adds its panel key to `PanelSeams` (tsconfig includes the folder).
export * from "./PanelSeam";
