import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeatureFlags } from '@/core/toggles/feature-flags';
import { appBarSettingOf } from '@/core/navigation/app-bar-settings';
import { ErrorViewState, ViewState } from '@/core/state/view-state';
import { DesignSystemImage } from '../../assets/design-system-image';
import { AppText } from '../../theme/app-text';
import { neutralColors } from '../../theme/neutral-colors';
import { useKitServices } from '../../services/kit-services';
import { ZendaTextStyle } from '../../theme/zenda-text-style';
import { useZendaColors } from '../../theme/zenda-theme';
import { PageAppBar } from './page-app-bar';
import { PlainAppBar } from './plain-app-bar';

export interface ScreenAppBarProps {
  /** The screen's route name, or the name its feature gives a screen without a route. */
  screen: string;
  flags: FeatureFlags;
  /** The screen's view state, for the bars shown only on error. */
  state?: ViewState;
  /** The title a screen supplies itself (the hotel's name). */
  pageTitle?: string;
  /** The home's and menu's second-generation bar (drawn when "showAppBar2" is on). */
  secondGenerationBar?: () => ReactNode;
  /** The leading end of a page bar (its back arrow). */
  leading?: ReactNode;
}

/** The mall with the white logo of its own. */
const WHITE_LOGO_MALL = 'GQX';

function HomeLogo({ mallCode }: { mallCode: string }) {
  const colors = useZendaColors();
  const own = mallCode === WHITE_LOGO_MALL;
  return (
    <View testID="homeAppBarLogo" style={styles.logo}>
      <DesignSystemImage
        testID="homeAppBarLogoPicture"
        name={own ? 'new_logo.svg' : 'logo.svg'}
        color={own ? colors.neutral.white : undefined}
        width={own ? 200 : 175}
        height={80}
      />
    </View>
  );
}

function SurveyTitleBar({ leading }: { leading?: ReactNode }) {
  return (
    <View testID="surveyAppBar" style={styles.survey}>
      {leading}
      <AppText text="Questionário" style={ZendaTextStyle.bodyRegular14} />
    </View>
  );
}

/** The bar of a screen (the settings its feature gives), built afresh each time; none for a screen without. */
export function ScreenAppBar({ screen, flags, state, pageTitle = '', secondGenerationBar, leading }: ScreenAppBarProps) {
  const colors = useZendaColors();
  const services = useKitServices();
  const setting = appBarSettingOf(screen);
  if (!setting) return null;
  const configuration = services.configuration()!;
  switch (setting.kind) {
    case 'home':
      if (flags.showAppBar2) return <>{secondGenerationBar?.() ?? null}</>;
      return <PageAppBar title="" titleView={<HomeLogo mallCode={configuration.flavor.mall.code} />} showMenuButton barSize={100} secondarySize={80} />;
    case 'plain':
      return flags.showAppBar2 ? <>{secondGenerationBar?.() ?? <PlainAppBar title={setting.title} />}</> : null;
    case 'survey':
      return <SurveyTitleBar leading={leading} />;
    case 'page': {
      if (setting.onlyOnError && !(state instanceof ErrorViewState)) return null;
      const title = setting.title === 'page' ? pageTitle : typeof setting.title === 'function' ? setting.title(configuration) : setting.title;
      return (
        <PageAppBar
          title={title}
          leading={leading}
          barSize={setting.barSize}
          secondarySize={56}
          backgroundColour={setting.loyaltyColour ? colors.brand.loyalty.primary.color : undefined}
        />
      );
    }
  }
}

const styles = StyleSheet.create({
  logo: { paddingTop: 5, paddingBottom: 6 },
  survey: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, backgroundColor: neutralColors.white },
});
