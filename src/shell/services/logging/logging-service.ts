import { captureException } from './error-reporting';

/** The app's one way to report a failure together with the screen and API operation it came from. */
export class LoggingService {
  private static instance: LoggingService | undefined;

  static getInstance(): LoggingService {
    if (!LoggingService.instance) {
      LoggingService.instance = new LoggingService();
    }
    return LoggingService.instance;
  }

  /** Reports an API failure; a missing screen or operation stays empty in the report. */
  logApiError(error: unknown, screen?: string, api?: string): void {
    captureException(error, { extra: { screen, api } });
  }

  /** Reports any failure, or a plain text that a caller passes instead of an error. */
  logError(error: unknown, screen?: string): void {
    captureException(error, { extra: { screen } });
  }
}

export const logging = LoggingService.getInstance();
