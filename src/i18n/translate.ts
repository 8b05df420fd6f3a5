import i18n from './instance';
import type { TranslationKey } from './types';

export type TranslationValues = Record<string, unknown>;

// Values may carry phone numbers and messages, so the cache must not grow without end.
export const TRANSLATION_CACHE_LIMIT = 2000;

const cache = new Map<string, string>();

function cacheKeyOf(key: TranslationKey, values?: TranslationValues): string {
  return values ? key + JSON.stringify(values) : key;
}

/** The text of `key` in the active language, values filled in; `count` also picks the plural form. */
export function t(key: TranslationKey, values?: TranslationValues): string {
  const cacheKey = cacheKeyOf(key, values);
  const cached = cache.get(cacheKey);
  if (cached !== undefined) {
    // Re-insert so the entries in use stay clear of eviction.
    cache.delete(cacheKey);
    cache.set(cacheKey, cached);
    return cached;
  }
  const text = i18n.t(key, values);
  if (cache.size >= TRANSLATION_CACHE_LIMIT) {
    const oldest = cache.keys().next();
    if (!oldest.done) {
      cache.delete(oldest.value);
    }
  }
  cache.set(cacheKey, text);
  return text;
}

// Any switch of the facility, by this module's callers or directly, outdates every text.
i18n.on('languageChanged', () => cache.clear());
