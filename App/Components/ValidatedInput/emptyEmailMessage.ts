// The one fixed text of the field, the same in both editions; it has no dictionary key.
export const EMPTY_EMAIL_MESSAGE = "L'adresse mail est obligatoire.";
