export { useAppUpdate } from './useAppUpdate';
export type { AppUpdate } from './useAppUpdate';
export { DownloadingContent, downloadPercent } from './DownloadingContent';
export { decideUpdate, readUpdatePolicy, UpdateKind } from './updatePolicy';
export type { UpdateDecision } from './updatePolicy';
