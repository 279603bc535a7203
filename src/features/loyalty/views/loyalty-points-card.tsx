/*
 * Summarises the member's standing on the loyalty home: category, progress, points to exchange and
 * a ring, with links to the card and the extract. The home state decides whether anything is
 * drawn; the balances and current category come from separate notifiers and refine the figures
 * once they load. The choice of wording sits in a pure function that takes plain values, so it can
 * be followed and tested without rendering.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { pushNamed } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { useNotifier } from '@/core/state/use-notifier';
import { LoadingViewState, successData, SuccessViewState } from '@/core/state/view-state';
import { AppText, DesignSystemImage, FadingPlaceholder, useZendaColors, ZendaIcon, ZendaIcons, ZendaTextStyle } from '@/design_system';
import { formatPoints } from '@/core/utils/number-format';
import { argbToKitColor, parseHexColor } from '../models/parse-hex-color';
import type { LoyaltyHomeViewModel } from '../view_models/loyalty-home-view-model';
import { LoyaltyScreenTracker, loyaltyTracker } from './loyalty-analytics';
import { LoyaltyPointsCircle } from './loyalty-points-circle';

export const TOP_OF_PROGRAMME_TEXT = 'Você chegou ao topo! Envie suas notas para continuar aproveitando os benefícios';

/** The category's colour for the screen; a colour that does not read gives the programme's own. */
export function categoryColour(text: string, fallback: string): string {
  // Both the parsing and the conversion are inside the try, so a text that either of them rejects
  // by throwing ends in the fallback and cannot break the render.
  try {
    return argbToKitColor(parseHexColor(text));
  } catch {
    return fallback;
  }
}

/** The lines of the card under the category, by the mall, the points and the next category. */
export function pointsCardLines({
  mallCode,
  categoryName,
  accumulated,
  exchangeable,
  next,
}: {
  mallCode: string;
  categoryName: string;
  accumulated: number;
  exchangeable: number;
  /**
   * Both numbers are optional and count as 0 in the texts when missing. An empty name is treated
   * like having no next category.
   */
  next?: { name: string; pointsNeeded?: number; rangeStart?: number };
}): { progress?: { before: string; bold: string; after: string }; exchange?: { figure: string; message: string } } {
  // This one mall differs twice: it has a special line for its Platinum members, and it gets no
  // exchange block.
  const fnq = mallCode === 'FNQ';
  let progress: { before: string; bold: string; after: string } | undefined;
  // Tested before the next category, so such a member sees the top-of-programme text even if a
  // next category is supplied. The empty bold part makes the card leave out the inner bold Text.
  if (accumulated > 0 && fnq && categoryName === 'Platinum') progress = { before: TOP_OF_PROGRAMME_TEXT, bold: '', after: '' };
  else if (accumulated > 0 && next && next.name !== '') {
    // With 1200 accumulated, a next category "Gold" and 300 points needed, the line reads "Acumule
    // 300 pontos e seja Categoria Gold."
    progress = { before: 'Acumule ', bold: formatPoints(next.pointsNeeded ?? 0), after: ` pontos e seja Categoria ${next.name}.` };
  } else if (accumulated <= 0) {
    // Without points the line names the start of the next category's range, so a start of 500
    // gives "Com 500 pontos". A member with points but no named next category matches no branch,
    // and progress stays undefined.
    progress = { before: 'Com ', bold: `${formatPoints(next?.rangeStart ?? 0)} pontos`, after: '  acumulados você troca de categoria e aproveita ainda mais.' };
  }
  const exchange = fnq
    ? undefined
    : {
        figure: `Pontos para troca: ${formatPoints(exchangeable)} pontos`,
        message:
          accumulated > 0
            ? 'Estes pontos estão disponíveis para trocar por benefícios. Utilize já!'
            : 'Você não possui pontos para trocar. Envie suas notas fiscais e ganhe agora mesmo!',
      };
  // Either part may be undefined, and the card then omits that block.
  return { progress, exchange };
}

function openExtract(tracker: LoyaltyScreenTracker) {
  tracker.click('Abre tela de extrato', 'btn Extrato', '');
  void pushNamed('/LoyaltyExtract');
}

/** "Meus pontos": the member's category, points, progress to the next category and the way to the extract. */
export function LoyaltyPointsCard({ viewModel }: { viewModel: LoyaltyHomeViewModel }) {
  const colors = useZendaColors();
  // The three states load independently, and the subscriptions must stay above the early returns
  // to keep the order of hooks fixed.
  const home = useNotifier(viewModel.homeState);
  const balances = useNotifier(viewModel.extract.balances);
  const current = useNotifier(viewModel.extract.currentCategory);
  const [tracker] = React.useState(() => loyaltyTracker('', 'LoyaltyPointsCard'));
  if (home instanceof LoadingViewState) return <FadingPlaceholder testID="loyaltyPointsCardLoading" style={styles.skeleton} />;
  // A home that has not started loading or has failed draws nothing here; this card shows no error
  // of its own.
  if (!(home instanceof SuccessViewState)) return null;
  const { data } = home;
  const mallCode = ServiceLocator.get(AppConfiguration).flavor.mall.code;
  // While the balances or the category are not loaded these are undefined, and the fallbacks below
  // take over, so the card does not wait for them.
  const balance = successData(balances);
  const standing = successData(current);
  // The home's score stands in until the balance arrives. With a score of 1200 and a loaded
  // balance of 1500 the lines use 1500. A loaded balance of 0 is kept, since ?? replaces only null
  // and undefined.
  const accumulated = balance?.accumulatedBalance ?? data.benefitScore;
  const next = standing?.nextCategory;
  // The points still needed come from the member's standing, while the name and the range start
  // come from the next category itself.
  const lines = pointsCardLines({
    mallCode,
    categoryName: data.category.name,
    accumulated,
    exchangeable: balance?.benefitBalance ?? data.benefitScore,
    next: next ? { name: next.name, pointsNeeded: standing?.pointsToNextCategory, rangeStart: next.minAmountRange } : undefined,
  });
  // Tints the category's name and the ring; the links below keep the programme's own colour.
  const colour = categoryColour(data.category.color, colors.brand.loyalty.primary.color);
  const textColour = '#282D32FF';
  // The ring uses the home's score, not the loaded balance. A category without an upper limit
  // passes the score as its own maximum, so 800 points give 800 / 800 and a full ring.
  return (
    <View testID="loyaltyPointsCard" style={styles.card}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <AppText text="Meus pontos" style={ZendaTextStyle.h3Bold} />
          <AppText
            testID="loyaltyPointsCardCategory"
            text={`Categoria ${data.category.name}`}
            style={ZendaTextStyle.bodyBold}
            styleOverride={{ color: colour }}
          />
          {lines.progress ? (
            <Text testID="loyaltyPointsCardProgress" style={styles.line}>
              {lines.progress.before}
              {lines.progress.bold ? <Text style={styles.bold}>{lines.progress.bold}</Text> : null}
              {lines.progress.after}
            </Text>
          ) : null}
        </View>
        <LoyaltyPointsCircle points={data.benefitScore} max={data.category.maxAmountRange ?? data.benefitScore} colour={colour} textColour={textColour} />
      </View>
      {lines.exchange ? (
        <View style={styles.exchange}>
          <AppText testID="loyaltyPointsCardExchange" text={lines.exchange.figure} style={ZendaTextStyle.bodyBold} />
          <AppText text={lines.exchange.message} style={ZendaTextStyle.bodyRegular14} />
        </View>
      ) : null}
      {mallCode === 'YRT' ? <DesignSystemImage name="loyalty_brand.svg" width={120} height={32} /> : null}
      <View style={styles.links}>
        <Pressable testID="btLoyaltyCard" accessibilityRole="button" onPress={() => void pushNamed('/LoyaltyCard')} style={styles.link}>
          <AppText text="Meu cartão" style={ZendaTextStyle.bodyBold} styleOverride={{ color: colors.brand.loyalty.primary.color }} />
        </Pressable>
        <Pressable testID="btn Extrato" accessibilityRole="button" onPress={() => openExtract(tracker)} style={styles.link}>
          <AppText text="Extrato completo" style={ZendaTextStyle.bodyBold} styleOverride={{ color: colors.brand.loyalty.primary.color }} />
          <ZendaIcon glyph={ZendaIcons.chevronRight} size={20} color={colors.brand.loyalty.primary.color} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The fixed height gives the loading placeholder a size, as it has no content to stretch it.
 */
const styles = StyleSheet.create({
  skeleton: { height: 220, margin: 16, borderRadius: 8 },
  card: { margin: 16, padding: 16, gap: 12, backgroundColor: '#FFFFFFFF', borderRadius: 8, boxShadow: '0px 4px 8px rgba(128, 128, 128, 0.2)' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 6 },
  line: { fontSize: 14, color: '#282D32FF' },
  bold: { fontWeight: '700' },
  exchange: { gap: 4 },
  links: { flexDirection: 'row', justifyContent: 'space-between' },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
});
