import type { RefreshHeaderComponent } from './types';

let defaultHeader: RefreshHeaderComponent | undefined;

/** Installs the header every pull-to-refresh container shows unless given its own. */
export function setDefaultRefreshHeader(header: RefreshHeaderComponent): void {
  defaultHeader = header;
}

export const getDefaultRefreshHeader = (): RefreshHeaderComponent | undefined =>
  defaultHeader;
