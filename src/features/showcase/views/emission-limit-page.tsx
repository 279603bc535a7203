/*
 * Centres a picture over the message it is given, either as a full page with its own app bar or,
 * when `showAppBar` is false, as the bare body for a caller that supplies the frame.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppBarBackButton, AppText, DesignSystemImage, PageAppBar, PageScaffold, ZendaTextStyle } from '@/design_system';

/** An offer whose limit was reached: the picture and the back end's words. */
export function EmissionLimitPage({ message, showAppBar = true }: { message: string; showAppBar?: boolean }) {
  // The picture is a square of 40% of the window's width, 156 on a window 390 wide, and follows a
  // resize.
  const { width } = useWindowDimensions();
  const body = (
    <View testID="emissionLimitPage" style={styles.column}>
      <DesignSystemImage name="delete.svg" width={width * 0.4} height={width * 0.4} />
      <View style={styles.space} />
      <AppText text={message} style={ZendaTextStyle.bodyBold} styleOverride={{ fontWeight: '700' }} textAlign="center" />
    </View>
  );
  if (!showAppBar) return body;
  return <PageScaffold appBar={<PageAppBar title="Detalhe de produto" leading={<AppBarBackButton />} secondarySize={56} />} body={body} />;
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  space: { height: 12 },
});
