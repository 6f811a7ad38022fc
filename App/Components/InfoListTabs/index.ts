export { InfoListTabs } from './InfoListTabs';
export type { InfoListTabsProps } from './InfoListTabs';
