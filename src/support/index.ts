export { SupportPage } from './support-page';
export { SupportService } from './support-service';
export { platformReportSources } from './platform-report-sources';
