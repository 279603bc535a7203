/*
 * Draws a panel in the loyalty brand colour with three lines of text, an introductory paragraph
 * under it, and then whatever children the caller passes. It keeps no state and loads nothing; the
 * theme supplies only the panel's background.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, useZendaColors, ZendaTextStyle } from '@/design_system';

/** The programme's club banner and its invitation; the caller may put its join button under them. */
export function LoyaltyClubBanner({ children }: { children?: ReactNode }) {
  const colors = useZendaColors();
  return (
    <>
      <View style={[styles.banner, { backgroundColor: colors.brand.loyalty.primary.color }]}>
        <AppText text="Seu clube de benefícios" style={ZendaTextStyle.bodyRegular16} styleOverride={styles.bannerText} />
        <AppText testID="loyaltyPresentationTitle" text="Aproveite benefícios exclusivos" style={ZendaTextStyle.h2Bold} styleOverride={styles.bannerText} />
        <AppText
          text="A cada real gasto, acumule pontos para subir de categoria e conquiste benefícios cada vez mais exclusivos!"
          style={ZendaTextStyle.bodyRegular16}
          styleOverride={styles.bannerText}
        />
      </View>
      <AppText
        text="Quanto mais você usa, mais você ganha! Ao desbloquear nossos benefícios exclusivos, você desfruta de uma série de vantagens que tornam sua experiência incomparável."
        style={ZendaTextStyle.bodyRegular16}
        styleOverride={styles.intro}
      />
      {children}
    </>
  );
}

/**
 * The banner's text is a fixed opaque white. The background behind it is set inline at render
 * time, because this static sheet is built once when the module loads and cannot read the theme
 * hook.
 */
const styles = StyleSheet.create({
  banner: { padding: 24, gap: 12 },
  bannerText: { color: '#FFFFFFFF' },
  intro: { padding: 24 },
});
