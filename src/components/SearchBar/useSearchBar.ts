/*
 * Holds the keywords and focus of a search field and turns input events into onChange and onSearch
 * calls. Changes are reported from an effect on the keywords, so typing, defaults and cancelling
 * share one path.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { useUpdateEffect } from '../../hooks/useUpdateEffect';

export interface SearchBarStateOptions {
  autoFocus?: boolean;
  defaultValue?: string;
  onChange?: (keywords: string) => void;
  onSearch?: (keywords: string) => void;
}

export function useSearchBar({
  autoFocus = false,
  defaultValue,
  onChange,
  onSearch: onSearchKeywords,
}: SearchBarStateOptions) {
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(autoFocus);
  const [keywords, setKeywords] = useState<string>();

  // Set after mounting, so a default counts as a change and is reported; a later new default
  // replaces typed text.
  useEffect(() => setKeywords(defaultValue), [defaultValue]);

  useUpdateEffect(() => {
    onChange?.(keywords ?? '');
  }, [keywords]);

  useEffect(() => {
    if (autoFocus) {
      inputRef.current?.focus();
      setFocused(true);
    }
  }, [autoFocus]);

  const onFocus = useMemoizedFn(() => {
    setFocused(true);
    inputRef.current?.focus();
  });

  const release = () => {
    inputRef.current?.blur();
    setFocused(false);
  };

  const onBlur = useMemoizedFn(release);

  // Empties the native input and the state, then searches for an empty text.
  const onCancel = useMemoizedFn(() => {
    inputRef.current?.clear();
    release();
    setKeywords('');
    onSearchKeywords?.('');
  });

  const onSearch = useMemoizedFn((text?: string) => {
    // An empty text given by the caller is kept; only a missing one falls back on the keywords.
    onSearchKeywords?.(text ?? keywords ?? '');
    release();
  });

  return {
    inputRef,
    focused,
    keywords,
    onFocus,
    onBlur,
    onCancel,
    onSearch,
    setKeywords,
  };
}
