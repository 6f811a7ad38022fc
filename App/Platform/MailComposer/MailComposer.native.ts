// No composer module is part of this build: the phone's mail app opens on a link.
export { linkMailComposer as platformMailComposer } from './composeByLink';
