export { ArchivedYearPanel } from './ArchivedYearPanel';
export type { ArchivedYearPanelProps, PartnerRowsNavigation } from './ArchivedYearPanel';
export { groupArchive } from './archiveYears';
export type { ArchiveMonth, ArchiveYear } from './archiveYears';
