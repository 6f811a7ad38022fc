// In the browser a press on a suggestion would first take the focus from the text field, hiding the list
// before the press lands; holding the mouse-down back keeps the field focused.
export const keepFieldFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};
