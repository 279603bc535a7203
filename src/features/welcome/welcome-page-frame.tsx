/*
 * Lays out the shared form of the first and last welcome screens, from the logo at the top to two
 * stacked buttons. It holds no state and knows nothing of navigation: the calling screen supplies
 * the texts and the handlers. Logo sizes follow the window, so they change when it does.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { VeloraLargeButton, VeloraLargeButtonType } from '@/design_system';
import { FillingPicture } from './filling-picture';
import { OfficialLogo } from './official-logo';
import { WelcomeTitleAndText } from './welcome-title-and-text';

/**
 * The whole object is spread into VeloraLargeButton, so the field names must stay those of the
 * button's properties.
 */
export interface WelcomeButton {
  readonly testID: string;
  readonly label: string;
  readonly onPressed: () => void;
}

export interface WelcomePageFrameProps {
  testID: string;
  picture: string;
  title: string;
  text: string;
  /** The active button, then the primary one below it. */
  buttons: readonly [WelcomeButton, WelcomeButton];
}

/** The first and last welcome screens: the official logo, a picture, the title and text, two buttons. */
export function WelcomePageFrame({ testID, picture, title, text, buttons }: WelcomePageFrameProps) {
  // In a window of 400 by 800 the logo is given a width of 200, a height of about 166 and a
  // vertical padding of 28.
  const { width, height } = useWindowDimensions();
  // Position decides the look: the type is set after the spread, so the caller can't choose it.
  const [first, second] = buttons;
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <OfficialLogo width={width * 0.5} height={height * 0.208} paddingVertical={height * 0.035} />
      <FillingPicture name={picture} />
      <View style={styles.texts}>
        <WelcomeTitleAndText title={title} text={text} />
      </View>
      <VeloraLargeButton {...first} type={VeloraLargeButtonType.active} />
      <View style={styles.gap} />
      <VeloraLargeButton {...second} type={VeloraLargeButtonType.primary} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: '#FFFFFF' },
  texts: { paddingVertical: 24 },
  gap: { height: 8 },
});
