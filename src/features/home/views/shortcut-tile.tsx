/*
 * Draws one shortcut of the home's grid and opens its feature on a tap. A table keyed by the
 * kind's name supplies the label, the icon, the opening action and, for most kinds, the click
 * event. On each render the component picks its row and derives background, border and picture
 * from the kind, the mall code and the alternative style. A tap sends the event first, then starts
 * the opening without waiting for it. The opening also receives a check on whether the tile is
 * still mounted, for a row that awaits something before it navigates.
 */
import React, { useEffect, useRef } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { pushNamed } from '@/core/navigation/navigator';
import type { RouteArgs, RouteName } from '@/core/navigation/route-param-map';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { SessionBusiness } from '@/core/session/session-business';
import { FlagStorage } from '@/core/storage/flag-storage';
import { loyaltyEntryRoute } from '@/features/loyalty';
import { openMapScreen } from '@/features/mall_map';
import { ShowcaseListViewModel, ShowcaseOfferType } from '@/features/showcase';
import {
  AppText,
  argb,
  DesignSystemImage,
  IconGlyph,
  NetworkImageBox,
  neutralColors,
  useZendaColors,
  ZendaColor,
  ZendaIcon,
  ZendaTextStyle,
} from '@/design_system';
import { ShortcutKind, ShortcutKindValue } from '../models/shortcut-kind';
import { homeScreenTracker } from '../view_models/home-screen-tracker';

interface TileRow {
  /**
   * A function because two labels, loyalty and playground, are read from the mall's configuration
   * at render time.
   */
  readonly label: (c: AppConfiguration) => string;
  readonly icon: number;
  /**
   * `isMounted` is a function, not a value, so that a row can ask again after an await; rows that
   * navigate at once ignore it.
   */
  readonly open: (c: AppConfiguration, isMounted: () => boolean) => Promise<unknown>;
  /** Event action, label and the extra "label" parameter. */
  readonly event?: readonly [action: string, label: string, parameter?: string];
}

const GAMIFICATION_RED = argb('#FF6E1213');

/**
 * Called while the table is built, it returns the action to run later, so nothing navigates until
 * the tap. The arguments are typed by the route's own name.
 */
const push =
  <R extends RouteName>(route: R, ...args: RouteArgs<R>) =>
  () =>
    pushNamed(route, ...args);

/**
 * The key must equal the kind's `name`. The type is a plain string record, so the compiler does
 * not notice a kind without a row; the lookup would then give undefined and the render would
 * throw.
 */
const tiles: Record<string, TileRow> = {
  loyalty: {
    label: (c) => c.mall.loyalty.loyaltyShortTitle,
    icon: 0xef91,
    // The route is worked out asynchronously from the session and the flag storage, which leaves
    // time for the tile to unmount before the push.
    open: async (_c, isMounted) => {
      const route = await loyaltyEntryRoute(ServiceLocator.get(SessionBusiness), ServiceLocator.get(FlagStorage));
      // A tile gone meanwhile (the home left) opens nothing over the screen now in front.
      if (isMounted()) await pushNamed(route);
    },
    event: ['Abre a tela de Fidelidade', 'banner fidelidade'],
  },
  coupons: {
    label: () => 'Cupons',
    icon: 0xf05b,
    // The same route as the showcase tile, but with a view model limited to coupons, built anew
    // for each tap.
    open: () => pushNamed('/Showcase_List', new ShowcaseListViewModel({ type: ShowcaseOfferType.coupon })),
    event: ['Abre a tela de lista de ofertas', 'btn Ofertas'],
  },
  restaurants: {
    label: () => 'Alimentação',
    icon: 0xe56c,
    open: push('/Restaurant'),
    event: ['Abre a tela de lista de restaurantes', 'btn Restaurantes', 'Alimentação'],
  },
  stores: { label: () => 'Lojas', icon: 0xf1cc, open: push('/Store'), event: ['Abre a tela de lista de Lojas', 'btn Lojas', 'Lojas'] },
  events: { label: () => 'Eventos', icon: 0xebcc, open: push('/Events'), event: ['Abre a tela de lista de eventos', 'btn Eventos', 'Eventos'] },
  movies: { label: () => 'Cinema', icon: 0xe8da, open: push('/Movies'), event: ['Abre a tela de lista de filmes', 'btn Cinema', 'Cinema'] },
  promotions: { label: () => 'Promoções', icon: 0xf76e, open: push('/MallPromotion'), event: ['Abre a tela de lista de Promoções', 'btn Promoções'] },
  map: { label: () => 'Mapa', icon: 0xf6ea, open: (c) => openMapScreen(c), event: ['clicou no botao Mapa do Shopping', 'btn Parking', 'Mapa do Shopping'] },
  services: { label: () => 'Serviços', icon: 0xf8cd, open: push('/SERVICES'), event: ['Abre a tela de Serviços', 'btn Serviços'] },
  showcase: { label: () => 'Vitrine', icon: 0xe8d1, open: push('/Showcase_List'), event: ['Abre a tela de vitrine', 'btn Vitrine'] },
  playground: {
    // `||` rather than `??`, so an empty configured name also falls back to 'Parquinho'.
    label: (c) => c.mall.playground.playgroundName || 'Parquinho',
    icon: 0xeb9b,
    open: push('/Playground'),
    event: ['Abre a tela do Parquinho', 'btn Parquinho', 'Parquinho'],
  },
  gamification: { label: () => 'eLumo', icon: 0xe9b2, open: push('/Gamification') },
  gamificationV2: { label: () => 'eLumo', icon: 0xe9b2, open: push('/GamificationV2') },
};

function sendEvent(kind: ShortcutKindValue, row: TileRow): void {
  const tracker = homeScreenTracker('ShortcutTile');
  // This kind sends its own event, with a category, and returns before the table is consulted,
  // which is why its row carries no `event`.
  if (kind === ShortcutKind.gamification) {
    tracker.trackScreen({ kind: AnalyticsEvent.click, action: 'btn elumo showcase', label: 'HOME', category: 'home.elumo.showcase.entrar' });
    return;
  }
  // A row without an event, such as gamificationV2, opens its feature with no click recorded here.
  if (!row.event) return;
  const [action, label, parameter] = row.event;
  // The restaurants row sends `{ label: 'Alimentação' }` as parameters; the coupons row has no
  // third element, so its parameters stay undefined.
  tracker.trackScreen({ kind: AnalyticsEvent.click, action, label, parameters: parameter ? { label: parameter } : undefined });
}

export interface ShortcutTileProps {
  kind: ShortcutKindValue;
  /** The mall's gamification has a web address: the tiles take their outlined look. */
  alternativeStyle: boolean;
  /**
   * Width and height size the whole pressable cell, label included; the circle gets its size from
   * the picture and the padding.
   */
  width: number;
  height: number;
}

/** One round tile of the home's grid: its picture, its label and the feature it opens. */
export function ShortcutTile({ kind, alternativeStyle, width, height }: ShortcutTileProps) {
  const colors = useZendaColors();
  const configuration = ServiceLocator.get(AppConfiguration);
  const mall = configuration.flavor.mall.code;
  const row = tiles[kind.name];
  // With 12 of padding on both sides the circle is 62 wide at a density of 3 (38 + 24) and 56 at a
  // density of 2 (32 + 24), before any border.
  const size = PixelRatio.get() > 2 ? 38 : 32;
  const gamification = kind === ShortcutKind.gamification || kind === ShortcutKind.gamificationV2;
  const tile = colors.brand.primary;

  // The first match wins, so the order matters: the loyalty colours of FNQ and IBT and the
  // gamification red come before the general white. In WQX an ordinary tile keeps the brand colour
  // even in the alternative style.
  let background: ZendaColor = tile.color;
  if (kind === ShortcutKind.loyalty && mall === 'FNQ') background = colors.brand.loyalty.primary.color;
  else if (kind === ShortcutKind.loyalty && mall === 'IBT') background = colors.brand.secondary.color;
  else if (gamification && alternativeStyle) background = GAMIFICATION_RED;
  else if (alternativeStyle && mall !== 'WQX') background = neutralColors.white;
  const border = alternativeStyle ? { borderWidth: 1, borderColor: gamification ? GAMIFICATION_RED : tile.color } : undefined;

  let visual: React.ReactNode;
  if (kind === ShortcutKind.loyalty && mall === 'FNQ')
    visual = <DesignSystemImage name="logo_loyalty.png" width={size} height={size} color={colors.brand.loyalty.primary.contrastColor} />;
  else if (gamification && alternativeStyle) visual = <DesignSystemImage name="logo_gamification.svg" width={size} height={size} color={neutralColors.white} />;
  else {
    // Uses the same mall test as the white background above, so an ordinary tile turned white gets
    // a brand-coloured icon and a filled one gets the contrast colour. Change both together.
    const colour = alternativeStyle && mall !== 'WQX' ? tile.color : tile.contrastColor;
    // Built before the choice because it is also what the playground picture shows while loading
    // and after a failed download.
    const icon = <ZendaIcon glyph={IconGlyph.symbol(row.icon)} size={size} color={colour} />;
    const iconUrl = configuration.mall.playground.iconUrl;
    if (kind === ShortcutKind.playground && iconUrl)
      visual = (
        <NetworkImageBox
          testID="playgroundPicture"
          url={iconUrl}
          fit="fitWidth"
          placeholderBuilder={() => icon}
          errorBuilder={() => icon}
          style={{ width: size, height: size }}
        />
      );
    else visual = icon;
  }

  // A ref rather than state: changing it causes no render, and the callback given to the row reads
  // the current value even after an await. Setting it to true inside the effect restores it if the
  // effect is cleaned up and run again.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const open = () => {
    sendEvent(kind, row);
    void row.open(configuration, () => mounted.current);
  };
  return (
    <Pressable
      testID={kind.name}
      accessibilityRole="button"
      accessibilityLabel={row.label(configuration)}
      onPress={open}
      style={[styles.cell, { width, height }]}
    >
      <View testID={`${kind.name}Box`} style={[styles.round, { backgroundColor: background }, border]}>
        {visual}
      </View>
      <View style={{ height: 4 }} />
      <AppText
        text={row.label(configuration)}
        style={ZendaTextStyle.bodyRegular14}
        styleOverride={{ color: neutralColors.black, fontWeight: '400' }}
        textAlign="center"
        maxLines={1}
        overflow="ellipsis"
      />
    </Pressable>
  );
}

/**
 * The radius is larger than half the box's side, which makes the square box a circle.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 120, padding: 12 },
});
