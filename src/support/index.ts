export { SupportPage } from './support-page';
export { SupportService, SupportApi, SupportMessageDto, type SupportServiceDeps } from './support-service';
export type { DeviceReportSources, BuildFacts, SystemFacts } from './device-report';
