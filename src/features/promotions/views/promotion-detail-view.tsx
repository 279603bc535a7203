/*
 * Draws one promotion in two layouts, chosen by the view model's participant flag: the
 * participant's receipts and figures, or the button to join. MallPromotionDetailView hands the id
 * to StatePage, which loads it through the view model and passes the loaded promotion to
 * PromotionDetailBody. From there a tap runs participate, sendReceipt or openRegulationToRead. The
 * first two await the page they open and then reload the promotion where its outcome may have
 * changed, so the layout, button and figures follow the view model rather than state kept here.
 */
import { resolvePort } from '@/core/feature/feature-registry';
import React, { useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { ScreenAppBar } from '@/design_system/components/page/page-app-bar-settings';
import { useNavigationContext } from '@/core/navigation/navigation-context';
import { pushNamed } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { SessionBusiness } from '@/core/session/session-business';
import { FlagStorage } from '@/core/storage/flag-storage';
import { formatDecimalBr } from '@/core/utils/number-format';
import {
  AppBarBackButton,
  AppText,
  argb,
  ColorMatrix,
  HtmlContentView,
  IconGlyph,
  NetworkImageBox,
  neutralColors,
  TrackedScreen,
  StatePage,
  useResponsiveHelper,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaIcon,
  ZendaTextStyle,
} from '@/design_system';
import { HomeRedirect } from '@/core/navigation/home-redirect';
import { openSignInForResult } from '@/features/accounts';
import { loyaltyEntryRoute } from '@/features/loyalty';
import { customerIsAdult, UNDER_AGE_MESSAGE } from '../models/customer-is-adult';
import type { MallPromotion } from '../models/mall-promotion';
import type { PromotionCustomerData } from '../models/promotion-customer-data';
import type { PromotionDetailViewModel } from '../view_models/promotion-detail-view-model';
import { promotionClick, promotionTracker } from './promotion-analytics';
import { openPromotionFailure } from './promotion-result-page';
import { askSpecialCondition, openPromotionRegulation } from '../lazy-views';
import { PromotionsScreenNames } from '../analytics-names';
import { promotionDetailViewModelToken, promotionReceiptSendingToken } from '../tokens';

/**
 * Shown under the description to a shopper who isn't yet a participant; the line break in the
 * string separates the two notes. The age limit itself is enforced in participate and again when
 * the regulation is accepted.
 */
const AGE_NOTE = '* Para participar precisa ser maior de 18 anos\n** A Apple não é patrocinadora ou tem qualquer envolvimento com a promoção';
const WARNING = argb('#FFDD3A1C');

/** "Detalhes da promoção": folded on phones, open on wider screens. */
function DetailsSection({ content, initiallyOpen }: { content: React.ReactNode; initiallyOpen: boolean }) {
  // The prop only seeds the state. If the screen width later changes the value of initiallyOpen, a
  // mounted section keeps whatever the shopper last chose.
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <View testID="keyVeloraExpandBorderPromotion" style={styles.section}>
      <Pressable
        testID="promotionDetailsToggle"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.sectionHeader}
      >
        <AppText text="Detalhes da promoção" style={ZendaTextStyle.bodyBold} />
        <ZendaIcon glyph={IconGlyph.symbol(open ? 0xe5ce : 0xe5cf)} size={24} color={neutralColors.black} />
      </Pressable>
      {open ? content : null}
    </View>
  );
}

/**
 * An expired promotion gets both effects, the greyscale filter on the picture and a dark layer
 * over it. The layer is positioned absolutely, so it covers the banner without adding height.
 */
function Banner({ promotion }: { promotion: MallPromotion }) {
  return (
    <View>
      <NetworkImageBox url={promotion.banner} fit="cover" style={styles.banner} colorFilter={promotion.isExpired ? ColorMatrix.greyscale : undefined} />
      {promotion.isExpired ? <View style={styles.dim} /> : null}
    </View>
  );
}

function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <AppText text={label} style={ZendaTextStyle.bodyRegular14} />
      <AppText testID={testID} text={value} style={ZendaTextStyle.bodyBold} />
    </View>
  );
}

/** A balance as the back end writes it ("84.90") in the shopper's notation ("84,90"); a count or a word stays as it is. */
function balanceText(value: string | null | undefined): string {
  // A missing balance shows as "0". Only digits, one point and more digits count as a decimal:
  // "84.90" becomes the number 84.9 and then "84,90", while "12" or "1.234,56" fails the pattern
  // and is returned untouched.
  if (value === undefined || value === null) return '0';
  return /^-?\d+\.\d+$/.test(value.trim()) ? formatDecimalBr(Number(value)) : value;
}

function Figures({ data }: { data: PromotionCustomerData | undefined }) {
  // Missing data counts as zero, and text that isn't a number gives NaN, which the isFinite check
  // below also turns into 0. So "684.9" shows as "684,90". The two gift rows are left out when
  // their value is null or empty, but the string "0" is truthy and keeps its row.
  const amount = Number(data?.exchangedReceiptsAmount ?? '0');
  return (
    <View testID="promotionParticipantFigures" style={styles.figures}>
      <Figure testID="promotionExchangedAmount" label="Valor de notas já trocadas" value={formatDecimalBr(Number.isFinite(amount) ? amount : 0)} />
      {data?.avalibleGifts ? <Figure testID="promotionAvailableGifts" label="Brindes disponíveis" value={data.avalibleGifts} /> : null}
      {data?.exchangedGifts ? <Figure testID="promotionExchangedGifts" label="Brindes trocados" value={data.exchangedGifts} /> : null}
      <Figure testID="promotionLuckyNumbers" label="Números da sorte" value={data?.luckyNumbers ? data.luckyNumbers : '- -'} />
      <Figure testID="promotionBalanceGift" label="Saldo Brinde" value={balanceText(data?.balanceGift)} />
      <Figure testID="promotionBalanceCoupon" label="Saldo Cupom" value={balanceText(data?.balanceCoupon)} />
    </View>
  );
}

function PromotionDetailBody({ promotion, viewModel }: { promotion: MallPromotion; viewModel: PromotionDetailViewModel }) {
  const responsive = useResponsiveHelper();
  const context = useNavigationContext();
  // Built once per mounted body, so the re-renders that follow a reload hand TrackedScreen the
  // same tracker instance.
  const tracker = useMemo(() => promotionTracker(PromotionsScreenNames.promotionDetail, 'MallPromotionDetailView'), []);
  // Repeats the load StatePage ran on opening; the handlers below call it once an opened page has
  // closed.
  const reload = () => viewModel.loadPromotion(promotion.id);

  // With false the regulation has no accept button, so nothing can change while it is open: the
  // result is dropped and no reload follows.
  const openRegulationToRead = () => {
    promotionClick(tracker, 'Abre o regulamento de promoção', PromotionsScreenNames.promotionDetail, 'btn Visulizar regulamento');
    void openPromotionRegulation(promotion, false);
  };

  // Passes four gates in order: signed in, adult, loyalty member where the promotion demands it,
  // regulation accepted. A gate that fails opens its own page and returns, so the shopper must
  // press the button again and all gates are checked afresh.
  const participate = async () => {
    const session = ServiceLocator.get(SessionBusiness);
    // The customer is asked for only when the session reports a login. No login and a login
    // without a customer both end up undefined and take the sign-in branch.
    const customer = (await session.isLoggedIn()) ? await session.getLoggedCustomer() : undefined;
    if (!customer) {
      promotionClick(tracker, 'Abre a tela de Cadastro ou Login', PromotionsScreenNames.promotionDetail, 'btn Quero participar', promotion.id);
      // This screen's own path and the promotion id go along with the sign-in request. The strict
      // comparison below reloads only on an explicit true; leaving sign-in any other way keeps the
      // screen as it was.
      const signedIn = await openSignInForResult(ServiceLocator.get(HomeRedirect), context, '/MallPromotion/Detail', {
        args: promotion.id,
        reportResult: true,
      });
      if (signedIn === true) {
        await reload();
      }
      return;
    }
    // Stops before the regulation is opened, so an under-age shopper gets the message and no
    // participation request is made.
    if (!customerIsAdult(customer)) {
      await openPromotionFailure(UNDER_AGE_MESSAGE, PromotionsScreenNames.promotionDetail);
      return;
    }
    // The button label below is chosen by this same condition. Change both together, or the label
    // will promise a different action from the one that runs.
    if (promotion.exclusiveLoyalty && !viewModel.isLoyaltyMember) {
      promotionClick(tracker, 'Abre a tela de Fidelidade para realizar cadastro ou login', PromotionsScreenNames.promotionDetail, 'btn Desbloquear Promoção');
      await pushNamed(await loyaltyEntryRoute(session, ServiceLocator.get(FlagStorage)));
      // The loyalty page's result is ignored, so membership is asked for again however the shopper
      // left it. It comes before the reload so that the reloaded screen is drawn with the new
      // membership and can offer "QUERO PARTICIPAR".
      await viewModel.refreshLoyaltyMember();
      await reload();
      return;
    }
    promotionClick(
      tracker,
      'Abre o regulamento e se aceito cadastra o usuário na promoção',
      PromotionsScreenNames.promotionDetail,
      'btn Quero participar',
      promotion.id,
    );
    // True comes back only when the acceptance flow closed the page with true. Going back without
    // accepting gives false and saves the reload.
    if (await openPromotionRegulation(promotion, true)) await reload();
  };

  const sendReceipt = async () => {
    tracker.trackScreen({
      kind: AnalyticsEvent.click,
      category: 'PROMOCAO',
      action: 'BTN ENVIAR NOTA FISCAL',
      label: 'DETALHES DA PROMOCAO.NOTA FISCAL',
      idSelected: promotion.id,
    });
    let answer: boolean | undefined;
    // Undefined means no choice was made, and sending stops. False is a real answer and goes on
    // with the receipt, so don't shorten the check to a falsy test. Promotions without the flag
    // skip the question and pass undefined on.
    if (promotion.specialConditionByProduct) {
      answer = await askSpecialCondition(promotion);
      if (answer === undefined) return;
    }
    // The sending flow is resolved through its token at the moment of the tap. The reload runs
    // whatever came of the flow, so the balances are up to date after a receipt is sent.
    await (await resolvePort(promotionReceiptSendingToken, ServiceLocator.instance)).open(promotion, answer);
    await reload();
  };

  // Built once and placed by both layouts, below the buttons for a participant and below the title
  // for others. It is null while the promotion runs.
  const expired = promotion.isExpired ? (
    <AppText testID="btSeeRegulation" text="PROMOÇÃO EXPIRADA" style={ZendaTextStyle.bodyBold} styleOverride={{ color: WARNING }} />
  ) : null;
  // Not disabled on expiry, unlike the send and participate buttons: the rules stay readable after
  // the promotion ends.
  const regulationButton = (
    <VeloraLargeButton
      testID="btPromotionSeeRegulation"
      label="VISUALIZAR REGULAMENTO"
      type={VeloraLargeButtonType.tertiaryWithBorder}
      onPressed={openRegulationToRead}
    />
  );
  const description = <HtmlContentView html={promotion.description} />;

  // The refresh indicator is fixed at false, so pulling down only triggers the reload. Both
  // layouts use the testID "btPromotionParticipate" for different buttons, which works because
  // just one of them is mounted at a time.
  return (
    <TrackedScreen tracker={tracker}>
      <ScrollView testID="promotionDetailView" refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}>
        <Banner promotion={promotion} />
        {viewModel.participant ? (
          <View testID="btnPromotionParamsDetailBodyParticipant" style={styles.body}>
            <VeloraLargeButton
              testID="btPromotionsParamsDetailsToSend"
              label="ENVIAR NOTA FISCAL"
              type={VeloraLargeButtonType.primary}
              disabled={promotion.isExpired}
              onPressed={() => void sendReceipt()}
            />
            <VeloraLargeButton
              testID="btPromotionParticipate"
              label="VER NOTAS CADASTRADAS"
              type={VeloraLargeButtonType.tertiaryWithBorder}
              onPressed={() => {
                // The click is reported before the receipts page opens. That page isn't awaited,
                // so returning from it doesn't reload the promotion.
                promotionClick(
                  tracker,
                  'clicou no botão ver notas cadastradas de promoções do shopping',
                  PromotionsScreenNames.promotionDetail,
                  'btn ver notas cadastradas',
                  promotion.id,
                );
                void pushNamed('/RECEIPTLISTING', { promotion });
              }}
            />
            {expired}
            <AppText text={promotion.text} style={ZendaTextStyle.h2Bold} />
            <Figures data={viewModel.customerData} />
            <DetailsSection content={description} initiallyOpen={!responsive.isPhone} />
            {regulationButton}
          </View>
        ) : (
          <View testID="btnPromotionParamsDetailBodyNonParticipant" style={styles.body}>
            <VeloraLargeButton
              testID="btPromotionParticipate"
              label={promotion.exclusiveLoyalty && !viewModel.isLoyaltyMember ? 'DESBLOQUEAR PROMOÇÃO' : 'QUERO PARTICIPAR'}
              type={VeloraLargeButtonType.primary}
              disabled={promotion.isExpired}
              onPressed={() => void participate()}
            />
            <AppText text={promotion.text} style={ZendaTextStyle.h2Bold} />
            {expired}
            <View style={styles.divider} />
            {description}
            <AppText text={AGE_NOTE} style={ZendaTextStyle.bodyRegular12} />
            {regulationButton}
          </View>
        )}
      </ScrollView>
    </TrackedScreen>
  );
}

/** "/MallPromotion/Detail": one promotion, with the participate button or the participant's figures. */
export function MallPromotionDetailView({ id }: { id: string }) {
  return (
    <StatePage<PromotionDetailViewModel>
      viewModelType={promotionDetailViewModelToken}
      load={(viewModel) => viewModel.loadPromotion(id)}
      appBar={(flags) => <ScreenAppBar screen="/MallPromotion/Detail" flags={flags} leading={<AppBarBackButton />} />}
      successBody={(promotion, viewModel) => <PromotionDetailBody promotion={promotion} viewModel={viewModel} />}
    />
  );
}

/**
 * React Native reads eight-digit colours with the opacity last: "#00000066" is black at 0x66 of
 * 0xFF, or 40%, and "#F1F1F1FF" is fully opaque.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', aspectRatio: 2.48 },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#00000066' },
  body: { padding: 16, gap: 16 },
  divider: { height: 1, backgroundColor: neutralColors.grey.grey3 },
  figures: { gap: 8, padding: 16, borderRadius: 8, backgroundColor: '#F1F1F1FF' },
  section: { borderWidth: 1, borderColor: neutralColors.grey.grey3, borderRadius: 8, padding: 12, gap: 8 },
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  figure: { flexDirection: 'row', justifyContent: 'space-between' },
});
