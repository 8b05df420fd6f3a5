import { isRecord } from '../../utils/typeChecks';
import type { StackRoute } from './stackOptions';

type ParamsCheck = (params: unknown) => boolean;

const isId = (value: unknown): boolean =>
  typeof value === 'number' && Number.isInteger(value);

const hasIds =
  (...names: string[]): ParamsCheck =>
  params =>
    isRecord(params) && names.every(name => isId(params[name]));

const hasRecord =
  (name: string): ParamsCheck =>
  params =>
    isRecord(params) && isRecord(params[name]);

const hasText =
  (name: string): ParamsCheck =>
  params =>
    isRecord(params) && typeof params[name] === 'string';

/** What a screen needs from its route to show anything: checked as it opens. */
const PARAM_CHECKS: Partial<Record<StackRoute, ParamsCheck>> = {
  GroupDetail: hasIds('id'),
  GroupMember: hasIds('group_id', 'user_id'),
  StethoscopeRecord: hasRecord('recordInfo'),
  StethoscopeSetting: hasRecord('deviceInfo'),
  PDFView: hasText('url'),
  WebView: hasText('uri'),
};

/** Thrown in place of a screen opened without what it needs. */
export class RouteParamsError extends Error {
  override name = 'RouteParamsError';
}

/** Throws when the route's parameters cannot serve its screen. */
export function checkRouteParams(route: StackRoute, params: unknown): void {
  const check = PARAM_CHECKS[route];
  if (check && !check(params)) {
    throw new RouteParamsError(`${route} opened without what it needs`);
  }
}
