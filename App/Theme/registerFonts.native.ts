// Phones bundle the font files with the app (linked as native assets): nothing to do at run time.
export function registerFonts(): void {}
