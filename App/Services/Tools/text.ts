export function capitalize(text: string | undefined | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function returnSpanishNumber(phone: string): string {
  if (phone === '') return '';
  return phone.includes('+34') ? phone : `+34${phone}`;
}
