import React, { ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNotifier } from '@/core/state/use-notifier';
import { useModalFocus } from '../../accessibility/use-modal-focus';
import { attachOverlayHost } from './design-system-navigator';
import { OverlayController, OverlayEntry, tapOverlayBarrier } from './overlay-controller';
import { OverlayEntryContext } from './overlay-entry-context';
import { SnackBarView } from './snack-bar-view';
import { neutralColors } from '../../theme/neutral-colors';

const BARRIER = 'rgba(0, 0, 0, 0.54)';
const useNativeDriver = Platform.OS !== 'web';

const SHEET_CORNER_RADIUS = 8;

/**
 * A sheet rising from the bottom: on the kit's white surface with rounded top corners (unless its
 * content draws its own card), kept below the status bar and above the home indicator, and
 * scrolling when its content is taller than the room it has.
 */
function SheetEntry({ entry }: { entry: OverlayEntry }) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [rise] = useState(() => new Animated.Value(height));
  useEffect(() => {
    Animated.timing(rise, { toValue: 0, duration: 220, useNativeDriver }).start();
  }, [rise]);
  const { fullHeight, transparent, cornerRadius = SHEET_CORNER_RADIUS } = entry.options;
  const maxHeight = fullHeight ? height - insets.top : (height * 9) / 16;
  const surface = transparent ? undefined : { backgroundColor: neutralColors.white, borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius };
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.sheetArea} pointerEvents="box-none">
      <Animated.View testID="overlaySheetSurface" style={[styles.sheet, surface, { maxHeight, transform: [{ translateY: rise }] }]}>
        <ScrollView
          testID="overlaySheetScroll"
          bounces={false}
          keyboardShouldPersistTaps="handled"
          style={styles.sheetScroll}
          contentContainerStyle={transparent ? undefined : { paddingBottom: insets.bottom }}
        >
          {entry.content}
        </ScrollView>
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

/** The first heading of a drawn overlay, else its first text: what a reader announces as its name. */
function firstText(node: HTMLElement): string | undefined {
  const heading = node.querySelector('[role="heading"]')?.textContent?.trim();
  if (heading) return heading;
  const walker = node.ownerDocument.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    // Icon glyphs (private-use code points) and hidden parts are not words.
    if (text.parentElement?.closest('[aria-hidden="true"]')) continue;
    const shown = text.textContent
      ?.replace(/[\uE000-\uF8FF]/g, '')
      .replace(/\s+/g, ' ')
      .trim();
    if (shown) return shown.slice(0, 80);
  }
  return undefined;
}

/**
 * A dialog's accessible name on the web, taken from what it shows (its content may draw a moment
 * after it opens); the phone's readers announce the content itself.
 */
function useDialogName(root: React.RefObject<View | null>, isDialog: boolean): string | undefined {
  const [name, setName] = useState<string>();
  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (!isDialog || Platform.OS !== 'web' || typeof MutationObserver === 'undefined' || !node?.ownerDocument) return;
    const read = () => {
      const found = firstText(node);
      if (found) {
        setName(found);
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(read);
    observer.observe(node, { childList: true, subtree: true, characterData: true });
    read();
    return () => observer.disconnect();
  }, [root, isDialog]);
  return name;
}

function EntryView({ entry, top }: { entry: OverlayEntry; top: boolean }) {
  const { kind, testID } = entry.options;
  const root = useRef<View>(null);
  useModalFocus(root);
  const name = useDialogName(root, kind !== 'page');
  return (
    <OverlayEntryContext.Provider value={entry}>
      {/* Modal to readers: what lies under the overlay is out of their reach while it is open. */}
      <View
        ref={root}
        style={[StyleSheet.absoluteFill, styles.focusRoot]}
        testID={testID}
        role={kind === 'page' ? undefined : 'dialog'}
        aria-label={name}
        // Only the top overlay is modal; the ones under it are hidden like the app.
        aria-modal={top}
        accessibilityViewIsModal={top}
        importantForAccessibility={Platform.OS === 'android' && !top ? 'no-hide-descendants' : 'auto'}
        tabIndex={-1}
      >
        {kind === 'page' ? (
          <View style={styles.page}>{entry.content}</View>
        ) : (
          <>
            <Pressable testID="overlayBarrier" accessible={false} style={[StyleSheet.absoluteFill, styles.barrier]} onPress={() => tapOverlayBarrier(entry)} />
            {kind === 'dialog' ? (
              <View style={styles.dialogArea} pointerEvents="box-none">
                {entry.content}
              </View>
            ) : (
              <SheetEntry entry={entry} />
            )}
          </>
        )}
      </View>
    </OverlayEntryContext.Provider>
  );
}

/**
 * Draws the kit's dialogs, sheets, overlay pages and snack bars above the app. The root view
 * mounts it once, around the navigation container and below the theme.
 */
export function DesignSystemHost({ children }: { children?: ReactNode }) {
  const [controller] = useState(() => new OverlayController());
  const entries = useNotifier(controller.entries);
  const snackBars = useNotifier(controller.snackBars);

  useEffect(() => {
    const detach = attachOverlayHost(controller);
    return () => {
      detach();
      controller.dispose();
    };
  }, [controller]);

  useEffect(() => {
    // The system back closes the top overlay, or is refused by a blocking one.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => controller.handleBack());
    return () => subscription.remove();
  }, [controller]);

  const snackBar = snackBars[0];
  return (
    <View style={styles.root}>
      {/* Android has no modal views: the app under an overlay is hidden from TalkBack instead. */}
      <View style={styles.root} importantForAccessibility={Platform.OS === 'android' && entries.length > 0 ? 'no-hide-descendants' : 'auto'}>
        {children}
      </View>
      {entries.map((entry, index) => (
        <EntryView key={entry.id} entry={entry} top={index === entries.length - 1} />
      ))}
      {snackBar ? <SnackBarView key={snackBar.id} request={snackBar} controller={controller} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Focus lands on the overlay for readers; no ring around the whole screen.
  focusRoot: { outlineWidth: 0 },
  page: { flex: 1 },
  barrier: { backgroundColor: BARRIER },
  dialogArea: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  sheetArea: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', alignSelf: 'center', overflow: 'hidden' },
  sheetScroll: { flexGrow: 0 },
});
