/*
 * Lists the mall's services as cards that can be pulled to refresh. DirectoryStatePage obtains the
 * mall data and passes it to successBody, which maps each service to a ServiceCard. Both the
 * success and the error display are wrapped in Refreshing, so a pull reloads through the same view
 * model in either case. A card reacts to a press just when it offers an equipment loan, and then
 * opens ItemLoanWebView.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { pushPage } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import {
  AppText,
  argb,
  DesignSystemImage,
  FailureView,
  IconGlyph,
  neutralColors,
  softShadow,
  usePullToRefresh,
  useZendaColors,
  ZendaIcon,
  ZendaTextStyle,
} from '@/design_system';
import { MallService, ServiceUrlTypeEnum } from '../models/mall-info';
import type { MallDataViewModel } from '../view_models/mall-data-view-model';
import { DirectoryStatePage } from './directory-state-page';
import { ItemLoanWebView } from './item-loan-web-view';
import { serviceIconCodePoint, WHATSAPP_SERVICE_ICON } from './service-icons';
import { DirectoryFeatureNames } from '../analytics-names';
import { mallDataViewModelToken } from '../tokens';

const TITLE = 'Serviços do Shopping';
const FORWARD = IconGlyph.symbol(0xe5c8);

/**
 * The icon key decides between the WhatsApp picture and a font glyph. The glyph's testID carries
 * its code point in hexadecimal, so the key "wifi" yields "serviceIcon e63e".
 */
function ServiceCard({ service }: { service: MallService }) {
  const colors = useZendaColors();
  const url = service.URL;
  // The loan type alone is not enough: without an address there is no page to open. This one flag
  // both enables the press and shows the link, so the two can't disagree.
  const loan = service.urlType === ServiceUrlTypeEnum.itemLoan && url !== null && url !== '';
  const open = () => {
    ServiceLocator.get(AnalyticsService).logEvent(AnalyticsEvent.click, {
      action: 'BTN SOLICITAR EMPRESTIMO',
      category: 'SERVICOS.ACESSIBILIDADE.EMPRESTIMO',
      label: 'SERVICOS DO SHOPPING',
    });
    // The press is disabled unless loan holds, so the address is present by now; the ?? ''
    // satisfies the string type, because the check made outside this closure doesn't narrow url
    // here.
    void pushPage(<ItemLoanWebView title={service.name} address={url ?? ''} />);
  };
  return (
    <Pressable
      testID={`serviceCard ${service.id}`}
      accessibilityRole="button"
      disabled={!loan}
      onPress={open}
      style={[styles.card, softShadow(argb('#33A8A8A8'), 4, 8)]}
    >
      <View style={[styles.iconBox, { backgroundColor: colors.brand.surface.light }]}>
        {service.icon === WHATSAPP_SERVICE_ICON ? (
          <DesignSystemImage testID="serviceWhatsappIcon" name="whatsapp_logo.svg" width={40} height={40} />
        ) : (
          <ZendaIcon
            testID={`serviceIcon ${serviceIconCodePoint(service.icon).toString(16)}`}
            glyph={IconGlyph.symbol(serviceIconCodePoint(service.icon))}
            size={40}
            color={colors.brand.primary.color}
          />
        )}
      </View>
      <View style={styles.gap16} />
      <View style={styles.texts}>
        <AppText text={service.name} style={ZendaTextStyle.bodyBold} />
        <View style={styles.gap8} />
        <AppText text={service.description} style={ZendaTextStyle.bodyRegular14} />
        {loan ? (
          <View testID="serviceLoanLink" style={styles.link}>
            <AppText text="Solicitar empréstimo" style={ZendaTextStyle.bodyBold} styleOverride={{ color: colors.brand.primary.color }} />
            <ZendaIcon glyph={FORWARD} size={18} color={colors.brand.primary.color} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Owns the scroll view and its refresh state, so that a list, an empty message or an error page
 * can be passed in as children.
 */
function Refreshing({ viewModel, children }: { viewModel: MallDataViewModel; children: React.ReactNode }) {
  // The hook receives the load as a callback and supplies the flag that drives the spinner.
  const { refreshing, onRefresh } = usePullToRefresh(() => viewModel.load());
  return (
    <ScrollView
      testID="servicesView"
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={refreshing} progressViewOffset={40} onRefresh={onRefresh} />}
    >
      {children}
    </ScrollView>
  );
}

/** "/SERVICES": the services of the mall; the equipment loan opens its page. */
export function ServicesView() {
  // The title doubles as the analytics screen name, so changing its text also changes what is
  // reported. An empty list shows its message inside Refreshing, which keeps the pull available
  // there too.
  return (
    <DirectoryStatePage
      viewModelType={mallDataViewModelToken}
      title={TITLE}
      feature={DirectoryFeatureNames.mallData}
      screenName={TITLE}
      screenType="ServicesView"
      successBody={(mall, viewModel) => (
        <Refreshing viewModel={viewModel}>
          {mall.services.length === 0 ? (
            <FailureView testID="servicesEmpty" title="Infelizmente não há nenhum serviço disponível." picture="not_found.svg" />
          ) : (
            mall.services.map((service) => <ServiceCard key={service.id} service={service} />)
          )}
        </Refreshing>
      )}
      errorFrame={(page, viewModel) => <Refreshing viewModel={viewModel}>{page}</Refreshing>}
    />
  );
}

/**
 * flexGrow 1 stretches short content to the height of the scroll view. The icon box takes 68 plus
 * a margin of 15 on each side, 98 in width, before the 16 gap and the texts, which fill the rest.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 30, gap: 16 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 8, backgroundColor: neutralColors.white },
  iconBox: { width: 68, height: 68, borderRadius: 4, margin: 15, alignItems: 'center', justifyContent: 'center' },
  gap16: { width: 16 },
  gap8: { height: 8 },
  texts: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
