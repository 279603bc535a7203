/*
 * Draws one social sign-in button from its provider type and leaves the sign-in itself to the tap
 * handler it is given.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { DesignSystemImage, softShadow } from '@/design_system';
import { SocialLoginType, SocialLoginTypeValue } from '../models/social-login-type';

/**
 * Keyed by the provider's name, so a name added to the type fails to compile until it has an icon.
 */
const icons: Record<SocialLoginTypeValue['name'], string> = { google: 'google_icon.svg', apple: 'apple.svg' };

/** The white, raised button of a social sign-in, with the provider's icon. */
export function SocialSignInButton({ type, onTap, testID }: { type: SocialLoginTypeValue; onTap: () => void; testID?: string }) {
  // The button shows no text, so the label is what a screen reader announces; a type other than
  // Google is read as Apple.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`Entrar com ${type === SocialLoginType.google ? 'Google' : 'Apple'}`}
      onPress={onTap}
      style={[styles.button, softShadow('#00000033', 1, 3)]}
    >
      <DesignSystemImage name={icons[type.name]} width={36} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#FFFFFF', padding: 8, marginHorizontal: 16, borderRadius: 0 },
});
