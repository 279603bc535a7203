/*
 * Asks for the address once over HTTP before embedding it. A progress indicator stands while the
 * request runs; then either the web view loads the address itself, or a tappable text offers to
 * hand it to the launcher. The probe's body is not used, only its status.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KitPressable } from '../../accessibility/kit-pressable';
import { openExternalUrl } from '@/core/utils/external-apps';
import { useKitServices } from '../../services/kit-services';
import { withKitFont } from '../../theme/zenda-fonts';
import { CentredProgress } from '../states/state-builder';
import { AppWebView } from './app-web-view';

const HINT_BLUE = '#2196F3FF';

/** Opens a page only when it answers: otherwise offers to open it outside the app. */
export function ProbedWebPage({ address }: { address: string }) {
  const services = useKitServices();
  const [probing, setProbing] = useState(true);
  const [showHint, setShowHint] = useState(false);
  useEffect(() => {
    let live = true;
    (async () => {
      let answered = false;
      try {
        // Only 200 counts as an answer: a 204 or a 404 leads to the hint just as a failed request
        // does.
        answered = (await services.httpClient().get(address)).statusCode === 200;
      } catch {
        answered = false;
      }
      // The view may be gone by the time the request ends; its state is then left alone.
      if (!live) return;
      // Set before probing ends: if the two updates rendered apart, the reverse order would mount
      // the web view for a moment before the hint.
      if (!answered) setShowHint(true);
      setProbing(false);
    })();
    return () => {
      live = false;
    };
    // Probed once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (probing) return <CentredProgress testID="probedWebPageProbing" />;
  return (
    <View style={styles.page}>
      {showHint ? (
        <KitPressable
          testID="probedWebPageHint"
          accessibilityRole="link"
          style={styles.hint}
          onPress={() => {
            // Without a launcher the press does nothing.
            const launcher = services.launcher();
            if (launcher) void openExternalUrl(address, launcher);
          }}
        >
          <Text style={[styles.hintText, withKitFont({ fontWeight: '700' })]}>
            <Text>Se a nota não aparecer, </Text>
            <Text style={{ color: HINT_BLUE }}> clique aqui </Text>
            <Text> para visualizá-la.</Text>
          </Text>
        </KitPressable>
      ) : (
        <AppWebView address={address} loadingView={<CentredProgress />} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: 12 },
  hint: { flex: 1, justifyContent: 'center', paddingVertical: 8 },
  hintText: { fontSize: 18, color: '#000000FF', textAlign: 'center' },
});
