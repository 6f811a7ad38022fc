// Phones keep the field focused through the list's keyboardShouldPersistTaps.
export const keepFieldFocus = {};
