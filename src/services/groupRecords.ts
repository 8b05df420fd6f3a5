// Store and member records as they enter the app: replies with holes are
// made whole here, so the screens can read every field they show.
import type {
  MemberRecord,
  MemberUser,
  RoleOption,
  StoreRecord,
  WireFlag,
} from '../types';
import { isRecord } from '../utils/typeChecks';

const WIRE_FLAGS: readonly unknown[] = [true, false, 0, 1, '0', '1'];

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

// Decimal digits only: Number() would also read "0x10", "1e1" or " 7 ".
const DECIMAL_DIGITS = /^\d+$/;

/** A whole number, or a text of decimal digits; anything else is none. */
const idOf = (value: unknown): number | undefined => {
  const id =
    typeof value === 'string' && DECIMAL_DIGITS.test(value)
      ? Number(value)
      : value;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
};

const countOf = (value: unknown): number => {
  const count = idOf(value);
  return count !== undefined && count >= 0 ? count : 0;
};

const flagOf = (value: unknown): WireFlag =>
  WIRE_FLAGS.includes(value) ? (value as WireFlag) : false;

function memberUserOf(value: unknown, userId: number): MemberUser {
  const user = isRecord(value) ? value : {};
  return {
    id: idOf(user.id) ?? userId,
    nickname: textOf(user.nickname),
    avatar: textOf(user.avatar),
  };
}

/** A member with every field read; none for a value that names no user. */
export function memberOf(value: unknown): MemberRecord | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const userId =
    idOf(value.user_id) ??
    (isRecord(value.user) ? idOf(value.user.id) : undefined);
  if (userId === undefined) {
    return undefined;
  }
  return {
    id: idOf(value.id) ?? userId,
    // No role the app knows: an empty tag in the member colours.
    role: idOf(value.role) ?? 0,
    user_id: userId,
    user_remark: textOf(value.user_remark),
    created_at: textOf(value.created_at),
    user: memberUserOf(value.user, userId),
  };
}

/** A store with every field read; none for a value without a store id. */
export function storeOf(value: unknown): StoreRecord | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const id = idOf(value.id);
  if (id === undefined) {
    return undefined;
  }
  const store: StoreRecord = {
    id,
    name: textOf(value.name),
    is_owner: flagOf(value.is_owner),
    is_admin: flagOf(value.is_admin),
    created_at: textOf(value.created_at),
    device_count: countOf(value.device_count),
    user_count: countOf(value.user_count),
  };
  if (value.users !== undefined) {
    store.users = recordsOf(value.users, memberOf);
  }
  return store;
}

/** A grantable role; none without a role value. */
export function roleOptionOf(value: unknown): RoleOption | undefined {
  const role = isRecord(value) ? idOf(value.role) : undefined;
  if (!isRecord(value) || role === undefined) {
    return undefined;
  }
  return { role, name: textOf(value.name), desc: textOf(value.desc) };
}

/** The records of a reply list; anything but a list holds none, and entries that are not records are dropped. */
export function recordsOf<T>(
  value: unknown,
  recordOf: (entry: unknown) => T | undefined,
): T[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.flatMap(entry => {
    const record = recordOf(entry);
    return record === undefined ? [] : [record];
  });
}
