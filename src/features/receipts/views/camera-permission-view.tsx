/*
 * Draws a titled page with a back button and one centred button, and hands each press to the
 * caller's onOpenSettings.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppBarBackButton, PageAppBar, PageScaffold, VeloraLargeButton, VeloraLargeButtonType } from '@/design_system';

/** The camera is not allowed: a way to the app's system settings. */
export function CameraPermissionView({ onOpenSettings }: { onOpenSettings: () => void }) {
  // The view asks for no permission and keeps no state, so the caller decides when it is shown and
  // when it goes away.
  return (
    <PageScaffold
      appBar={<PageAppBar title="Permissão" secondarySize={56} leading={<AppBarBackButton />} />}
      body={
        <View testID="cameraPermissionView" style={styles.centre}>
          <VeloraLargeButton
            testID="btOpenCameraPermissions"
            label="Abrir permissões"
            uppercase={false}
            type={VeloraLargeButtonType.primary}
            onPressed={onOpenSettings}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: 24 },
});
