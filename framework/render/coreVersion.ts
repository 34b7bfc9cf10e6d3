/** Version of the core render framework, shown on the loading screen. */
export const coreVersion = "1.0.0";
