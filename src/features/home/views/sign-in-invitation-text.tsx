/*
 * Provides the wording and the arrow of the sign-in card, both in the same grey from the theme so
 * that they match.
 */
import React from 'react';
import { Text } from 'react-native';
import { IconGlyph, useZendaColors, withKitFont, ZendaIcon } from '@/design_system';

/** The invitation of the session card to a visitor. */
export function SignInInvitationText() {
  const colors = useZendaColors();
  const style = withKitFont({ fontSize: 16, fontWeight: '400', color: colors.neutral.grey.grey7 });
  // Nesting both sentences in one Text lets them wrap as a single paragraph; the trailing space of
  // the first separates them.
  return (
    <Text style={style} testID="signInInvitationText">
      <Text>Cadastre-se ou faça seu login </Text>
      <Text>e aproveite os benefícios exclusivos</Text>
    </Text>
  );
}

export const FORWARD_ARROW_GLYPH = IconGlyph.symbol(0xe5c8);

export function ForwardArrowIcon() {
  const colors = useZendaColors();
  return <ZendaIcon glyph={FORWARD_ARROW_GLYPH} size={24} color={colors.neutral.grey.grey7} />;
}
