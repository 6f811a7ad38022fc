// Only web pages: an agent's address must never start a call, an app or a script.
const WEB_ADDRESS = /^https?:\/\/\S/i;

export function isWebAddress(address: string | undefined): address is string {
  return address !== undefined && WEB_ADDRESS.test(address);
}
