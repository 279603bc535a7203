import { useState } from 'react';
import type { TextInputProps } from 'react-native';

/** Whether a field has the focus, with the caller's own focus handlers still run. A hook. */
export function useFieldFocus(onFocus: TextInputProps['onFocus'], onBlur: TextInputProps['onBlur']) {
  const [focused, setFocused] = useState(false);
  const handlers: Pick<TextInputProps, 'onFocus' | 'onBlur'> = {
    onFocus: (e) => {
      setFocused(true);
      onFocus?.(e);
    },
    onBlur: (e) => {
      setFocused(false);
      onBlur?.(e);
    },
  };
  return { focused, ...handlers };
}
