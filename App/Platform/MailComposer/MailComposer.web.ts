// The browser has no composer of its own: the user's mail app opens on a link.
export { linkMailComposer as platformMailComposer } from './composeByLink';
