import { CommonService } from '../../services/CommonService';

/**
 * Fetches the app configuration without waiting for it. The request is
 * silent: on failure the configuration of an earlier run stays in use.
 */
export function refreshAppConfig(): void {
  CommonService.fetchAppConfig().catch(() => undefined);
}
