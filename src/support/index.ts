export { SupportPage } from './support-page';
export { SupportService } from './support-service';
export type { DeviceReportSources } from './device-report';
