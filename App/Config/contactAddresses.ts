import { buildSetting } from './buildSettings';

/** Where a self-employed partner of the Spain edition sends his invoices. */
export const SPAIN_ADMINISTRATION_EMAIL = buildSetting(
  'SPAIN_ADMINISTRATION_EMAIL',
  'administracion@mirvo.es',
);
