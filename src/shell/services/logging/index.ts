export { captureException, enabled, navigationIntegration, wrapWithErrorReporting } from './error-reporting';
export type { ReportContext, ReportLevel } from './error-reporting';
export { LoggingService, logging } from './logging-service';
