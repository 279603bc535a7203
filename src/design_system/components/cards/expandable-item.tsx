import React, { ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { easeInOut, useNativeDriver } from '../../theme/motion';
import { rgb } from '../../theme/zenda-color';
import { elevationShadow } from '../../theme/soft-shadow';
import { ExpandableItemHeader } from './expandable-item-header';

export interface ExpandableItemProps {
  title: string;
  /** Shown while expanded. */
  content: ReactNode;
  testID?: string;
}

const CROSS_FADE_MS = 300;
/** The new form starts partly drawn and eases in the rest of the way. */
export const EXPANSION_START = 0.4;

/** One of the two forms; the one fading out (no `onTap`) keeps no test ids. */
function Form({ expanded, title, content, onTap }: { expanded: boolean; title: string; content: ReactNode; onTap?: () => void }) {
  const live = onTap !== undefined;
  const header = <ExpandableItemHeader testID={live ? undefined : ''} label={title} expanded={expanded} onTap={onTap} />;
  if (!expanded) return header;
  return (
    <View testID={live ? 'expandableItemOpen' : undefined} style={styles.expanded}>
      {header}
      <View style={styles.content}>{content}</View>
      <View style={styles.gap} />
    </View>
  );
}

/** A titled item that opens to show its content; tapping the header flips it, cross-fading the two forms. */
export function ExpandableItem({ title, content, testID }: ExpandableItemProps) {
  const [expanded, setExpanded] = useState(false);
  // The form fading out, while it does.
  const [leaving, setLeaving] = useState<boolean | undefined>(undefined);
  const [progress] = useState(() => new Animated.Value(1));

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const flip = () => {
    setLeaving(expanded);
    setExpanded(!expanded);
    progress.setValue(EXPANSION_START);
    Animated.timing(progress, { toValue: 1, duration: CROSS_FADE_MS, easing: easeInOut, useNativeDriver }).start(({ finished }) => {
      if (finished) setLeaving(undefined);
    });
  };

  return (
    <View testID={testID} style={[styles.surface, elevationShadow(1)]}>
      <View style={styles.fade}>
        <Animated.View style={{ opacity: progress }}>
          <Form expanded={expanded} title={title} content={content} onTap={flip} />
        </Animated.View>
        {leaving !== undefined ? (
          <Animated.View
            pointerEvents="none"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            style={[styles.leaving, { opacity: Animated.subtract(1, progress) }]}
          >
            <Form expanded={leaving} title={title} content={content} />
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: '#FFFFFFFF', marginVertical: 0.3, borderRadius: 4 },
  fade: { overflow: 'hidden' },
  leaving: { position: 'absolute', top: 0, left: 0, right: 0 },
  expanded: { borderWidth: 1, borderColor: rgb(40, 45, 50), borderRadius: 4 },
  content: { paddingHorizontal: 16 },
  gap: { height: 12 },
});
