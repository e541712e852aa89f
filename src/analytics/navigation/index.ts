export { analyticsPages, analyticsTabs } from './analyticsNavigationTables';
export type { AnalyticsPage } from './analyticsNavigationTables';
export { handleAnalyticsNavigation } from './handleAnalyticsNavigation';
