/*
 * Draws the contact page: a chat with the virtual assistant, then the customer service's hours and
 * e-mail. `ContactView` lets `DirectoryStatePage` load the channels and passes the loaded contact
 * to `ContactContent`, along with a `track` callback that hides the analytics event's shape from
 * it. Both buttons record their click first and then hand over to another app. The mall's name
 * comes from the configuration, the channels from the loaded contact.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { clickToChatAddress, openExternalUrl } from '@/core/utils/external-apps';
import { AppDivider, AppText, argb, DesignSystemImage, useZendaColors, VeloraLargeButton, VeloraLargeButtonType, ZendaTextStyle } from '@/design_system';
import { Launcher } from '@/platform/launcher/launcher';
import { ContactInfo, timetableText } from '../models/contact-info';
import { DirectoryStatePage } from './directory-state-page';
import { DirectoryFeatureNames } from '../analytics-names';
import { contactViewModelToken } from '../tokens';

const TITLE = 'Fale Conosco';
/**
 * Serves as the screen's name and as the category of its click events, so changing it changes both
 * in the analytics.
 */
const SCREEN_NAME = 'Fale conosco';
const DARK_GREY = argb('#FF4A4D51');
const GREY = argb('#FF8C8E91');

/**
 * Sizes follow the window instead of being fixed: side paddings go by its width, the picture and
 * the spacers by its height. At a height of 800 the picture is 320 by 196.8 and a 0.018 spacer is
 * 14.4.
 */
function ContactContent({ contact, track }: { contact: ContactInfo; track: (label: string) => void }) {
  const colors = useZendaColors();
  const { width, height } = useWindowDimensions();
  // Takes a size meant for a window 320 wide and stretches it in proportion: `scale(24)` is 24 at
  // 320, 27 at 360 and 30 at 400.
  const scale = (v: number) => (v / 320) * width;
  const name = ServiceLocator.get(AppConfiguration).mall.info.name;
  const launcher = ServiceLocator.get(Launcher);
  const chat = () => {
    // Recorded before the chat opens, since opening it can put this app in the background.
    track('FALE COM A QUILIA');
    // The country code is put in front here, so `sacNumber` must come without it.
    void openExternalUrl(clickToChatAddress(`55${contact.sacNumber}`, `Olá, estava no aplicativo do ${name} e quero falar com a Quilia!`), launcher);
  };
  const mail = () => {
    track('enviar e-mail');
    // The address is used as it was received; the capitals on the button are for display only.
    void openExternalUrl(`mailto:${contact.sacEmail}`, launcher);
  };
  return (
    <View testID="contactView" style={[styles.page, { paddingHorizontal: scale(24), paddingBottom: scale(16) }]}>
      <AppText text="Precisa de Ajuda?" style={ZendaTextStyle.h2Bold} styleOverride={{ fontSize: 24, color: DARK_GREY }} />
      <AppText
        text="Fale com a Quilia, nossa assistente virtual, que está sempre pronta pra ajudar você."
        style={ZendaTextStyle.h3Bold}
        styleOverride={{ color: DARK_GREY }}
      />
      <View style={{ height: height * 0.018 }} />
      <View style={styles.centre}>
        <DesignSystemImage name="contact_us_quilia.png" width={height * 0.4} height={height * 0.246} />
      </View>
      <View style={{ height: height * 0.018 }} />
      <VeloraLargeButton
        testID="btn contato WhatsApp Quilia"
        label="FALE COM A QUILIA"
        iconAsset="whatsapp_logo.svg"
        type={VeloraLargeButtonType.active}
        onPressed={chat}
      />
      <AppDivider thickness={1} colour={argb('#FFE0E0E0')} />
      <View style={{ height: height * 0.018 }} />
      <View style={{ gap: scale(4) }}>
        <AppText text={`SAC - ${name}`} style={ZendaTextStyle.h3Bold} styleOverride={{ color: colors.brand.primary.color }} />
        <AppText text="Informações, reclamações ou elogios." style={ZendaTextStyle.bodyRegular16} styleOverride={{ color: GREY }} />
        <AppText testID="contactTimetable" text={timetableText(contact.sacTimetable)} style={ZendaTextStyle.bodyRegular16} styleOverride={{ color: GREY }} />
      </View>
      <View style={{ height: height * 0.001 }} />
      <Pressable
        testID="contactEmail"
        accessibilityRole="link"
        onPress={mail}
        style={[styles.email, { backgroundColor: colors.brand.primary.color, borderRadius: scale(4), paddingHorizontal: scale(12), paddingVertical: scale(2) }]}
      >
        <AppText text={contact.sacEmail.toUpperCase()} style={ZendaTextStyle.bodyRegular12} styleOverride={{ color: colors.brand.primary.contrastColor }} />
      </Pressable>
    </View>
  );
}

/** "/Contact": the virtual assistant's chat, the customer service's hours and its e-mail. */
export function ContactView() {
  // The tracker is the third argument of `successBody`, so the unused view model has to be named
  // to reach it. The button's label travels in `parameters`, while the event's own `action` and
  // `label` stay empty.
  return (
    <DirectoryStatePage
      viewModelType={contactViewModelToken}
      title={TITLE}
      feature={DirectoryFeatureNames.contact}
      screenName={SCREEN_NAME}
      screenType="ContactView"
      successBody={(contact, _viewModel, tracker) => (
        <ContactContent
          contact={contact}
          track={(label) => tracker.trackScreen({ kind: AnalyticsEvent.click, category: SCREEN_NAME, action: '', label: '', parameters: { label } })}
        />
      )}
    />
  );
}

/**
 * `flex: 1` with 'space-evenly' shares the height left over among the blocks, on top of the
 * spacers between them. The page doesn't scroll by itself. 'flex-start' keeps the e-mail button as
 * wide as its text, where a column would stretch it across the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-evenly' },
  centre: { alignItems: 'center' },
  email: { alignSelf: 'flex-start' },
});
