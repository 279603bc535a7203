import { Ref, useCallback, useEffect, useRef } from 'react';
import { Platform, TextInput } from 'react-native';
import { blockPasteFormatter, InputFormatter } from './input-formatter';

/** The field's own formatters, with the kit's paste refusal after them when pastes are blocked. */
export function withPasteBlocking(formatters: readonly InputFormatter[], blocked: boolean): readonly InputFormatter[] {
  return blocked ? [...formatters, blockPasteFormatter] : formatters;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * The ref a kit field gives its platform input: in the browser a blocked field refuses paste and
 * drop events on its input element. The caller's `ref` gets the input too, so a form can still
 * move the focus to it.
 */
export function usePasteBlockingRef(blocked: boolean, outerRef?: Ref<TextInput>): (node: TextInput | null) => void {
  const input = useRef<TextInput | null>(null);
  const ref = useCallback(
    (node: TextInput | null) => {
      input.current = node;
      assignRef(outerRef, node);
    },
    [outerRef],
  );
  useEffect(() => {
    const element = input.current as unknown as EventTarget | null;
    if (Platform.OS !== 'web' || !blocked || typeof element?.addEventListener !== 'function') return undefined;
    const refuse = (event: Event) => event.preventDefault();
    element.addEventListener('paste', refuse);
    element.addEventListener('drop', refuse);
    return () => {
      element.removeEventListener('paste', refuse);
      element.removeEventListener('drop', refuse);
    };
  }, [blocked]);
  return ref;
}
