// Each equals a colour token; they are repeated here so the engine stays free of the theme.
export const textLightColor = '#12151A';
export const textDarkColor = '#ffffff';
export const surfaceLightColor = '#F6F8FB';
export const surfaceDarkColor = '#282D37';
export const borderLightColor = '#282d378a';
export const borderDarkColor = '#eef0f580';
