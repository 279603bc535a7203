import React, { Ref, useCallback, useRef } from 'react';
import { GestureResponderEvent, Pressable, PressableProps, View } from 'react-native';
import { noteActivated } from './last-activated';

/**
 * The kit's Pressable: a press (a tap, or a reader's double tap) marks it as the last activated
 * control, so an overlay it opens can hand the reader's focus back to it when it closes.
 */
export function KitPressable({ ref, onPress, ...props }: PressableProps & { ref?: Ref<View> }) {
  const own = useRef<View | null>(null);
  const attach = useCallback(
    (node: View | null) => {
      own.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  const press = useCallback(
    (event: GestureResponderEvent) => {
      // Noted first: what the press opens reads it as its opener while it is first drawn.
      noteActivated(own);
      onPress?.(event);
    },
    [onPress],
  );
  return <Pressable ref={attach} onPress={onPress ? press : undefined} {...props} />;
}
