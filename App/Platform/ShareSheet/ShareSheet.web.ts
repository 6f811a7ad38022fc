export { reactNativeShareSheet as platformShareSheet } from './reactNativeShare';
