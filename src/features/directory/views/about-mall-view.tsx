/*
 * Draws the mall's institutional page. `AboutMallView` hands the shared mall data view model's
 * token to `DirectoryStatePage`, and the loaded record comes back through `successBody` to be laid
 * out as picture, description, address and hours. Two sources meet in the address block: the texts
 * come from the loaded record, while the chat number, the map position and the mall's name in the
 * message come from the app's configuration. A change in the record therefore doesn't move the map
 * marker.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { clickToChatAddress, openExternalUrl, showMapMarker } from '@/core/utils/external-apps';
import { formatPostalCode } from '@/core/utils/masks';
import {
  AppDivider,
  AppText,
  argb,
  DesignSystemImage,
  IconGlyph,
  NetworkImageBox,
  neutralColors,
  PictureErrorSymbol,
  useZendaColors,
  ZendaIcon,
  ZendaTextStyle,
} from '@/design_system';
import { Launcher } from '@/platform/launcher/launcher';
import type { MallInfo } from '../models/mall-info';
import { formatPhoneNumber } from '../models/schedule-texts';
import { AboutMallSection } from './about-mall-section';
import { DirectoryStatePage } from './directory-state-page';
import { DirectoryFeatureNames } from '../analytics-names';
import { mallDataViewModelToken } from '../tokens';

const TITLE = 'Sobre o Shopping';
/**
 * Differs from the title by one capital letter: this one is the name given for the screen view,
 * the other is shown on the page.
 */
const SCREEN_NAME = 'Sobre o shopping';
/** The mall that shows no chat button on its address. */
const MALL_WITHOUT_CHAT = 'IBT';
const DIRECTIONS = IconGlyph.symbol(0xf6ea);
const GREY = argb('#FF4A4D51');

/**
 * The address lines with the chat button above them and the directions button beside them. The
 * chat button shows the record's phone number but opens the configuration's WhatsApp number, so
 * the two are maintained separately.
 */
function AddressBlock({ mall }: { mall: MallInfo }) {
  const colors = useZendaColors();
  const configuration = ServiceLocator.get(AppConfiguration);
  const { info } = configuration.mall;
  const launcher = ServiceLocator.get(Launcher);
  const chat = () => {
    const message = `Olá, estava no aplicativo do ${info.name} e quero falar com a Quilia!`;
    // The country code is added here, so the configured number must come without it. `void` drops
    // the promise: the tap doesn't wait for the other app to open.
    void openExternalUrl(clickToChatAddress(`+55${info.contactWhatsapp}`, message), launcher);
  };
  // The configuration holds the coordinates as text. `parseFloat` needs a point as the decimal
  // mark: '-23.5' gives -23.5, but '-23,5' stops at the comma and gives -23, and an empty text
  // gives NaN.
  const directions = () => void showMapMarker(Number.parseFloat(info.latitude), Number.parseFloat(info.longitude), info.name, launcher);
  const line = (text: string) => <AppText text={text} style={ZendaTextStyle.bodyRegular14} styleOverride={{ color: GREY }} />;
  return (
    <View testID="aboutMallAddress" style={styles.address}>
      <View style={styles.addressLines}>
        {configuration.flavor.mall.code !== MALL_WITHOUT_CHAT ? (
          <Pressable testID="btSeeRegulation" accessibilityRole="button" onPress={chat} style={styles.chat}>
            <DesignSystemImage name="whatsapp_logo.svg" width={24} height={24} />
            <AppText text={formatPhoneNumber(mall.phoneNumber)} style={ZendaTextStyle.bodyBold} styleOverride={{ color: GREY }} />
          </Pressable>
        ) : null}
        {line(`${mall.publicPlace}, ${mall.number}`)}
        {line(`${mall.district}, ${mall.city} - ${mall.state}`)}
        {line(`CEP: ${formatPostalCode(mall.postalCode)}`)}
      </View>
      <Pressable testID="Como chegar" accessibilityRole="button" onPress={directions} style={styles.directions}>
        <ZendaIcon glyph={DIRECTIONS} size={28} color={colors.brand.primary.color} />
        <AppText text="Como chegar" style={ZendaTextStyle.bodyRegular12} styleOverride={{ color: colors.brand.primary.color }} />
      </Pressable>
    </View>
  );
}

/**
 * An empty description is left out altogether, so it takes no gap in the column; the address and
 * the hours are drawn in either case.
 */
function AboutMallContent({ mall }: { mall: MallInfo }) {
  const { width } = useWindowDimensions();
  // Widths from 320 up to but not including 600 get the lower picture: 390 gives 276, while 600
  // gives 450, as does anything under 320. The hook follows the window, so turning a 390 by 844
  // phone on its side changes the height to 450.
  const height = width >= 320 && width < 600 ? 276 : 450;
  return (
    <ScrollView testID="aboutMallView" contentContainerStyle={styles.page}>
      <NetworkImageBox
        testID="aboutMallPicture"
        url={mall.imageUrl}
        fit="cover"
        errorBuilder={() => <PictureErrorSymbol />}
        style={{ width: '100%', height }}
      />
      <View style={styles.content}>
        {mall.description !== '' ? (
          <AppText testID="aboutMallDescription" text={mall.description} style={ZendaTextStyle.bodyRegular14} textAlign="justify" />
        ) : null}
        <AddressBlock mall={mall} />
        <AppDivider thickness={1} colour={argb('#FFE0E0E0')} />
        <View style={styles.gap16} />
        <AboutMallSection
          mall={mall}
          title={<AppText text="Horários de funcionamento" style={ZendaTextStyle.h3Bold} styleOverride={styles.sectionTitle} />}
          groupNameStyle={{ color: GREY }}
        />
      </View>
    </ScrollView>
  );
}

/** "/Institutional": the mall's picture, description, address and opening hours. */
export function AboutMallView() {
  // The `mall` passed to `successBody` is the record published by the view model behind the token,
  // so the content can rely on having one and needs no loading or error case of its own.
  return (
    <DirectoryStatePage
      viewModelType={mallDataViewModelToken}
      title={TITLE}
      feature={DirectoryFeatureNames.mallData}
      screenName={SCREEN_NAME}
      screenType="AboutMallView"
      successBody={(mall) => <AboutMallContent mall={mall} />}
    />
  );
}

/**
 * The `gap` of `content` applies between all its children, the `gap16` spacer included, so the
 * divider and the hours are 16 + 16 + 16 = 48 apart. `flex: 1` on the address lines gives them the
 * width that the directions button leaves, which makes long lines wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 32, backgroundColor: neutralColors.white },
  content: { padding: 24, gap: 16 },
  address: { flexDirection: 'row', alignItems: 'flex-start' },
  addressLines: { flex: 1, gap: 4 },
  chat: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  directions: { alignItems: 'center', paddingHorizontal: 8 },
  gap16: { height: 16 },
  sectionTitle: { marginBottom: 12 },
});
