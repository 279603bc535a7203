/*
 * Draws one menu entry and, while it is expanded, the sub-options that may be shown. The row keeps
 * no state of its own: the parent says whether it is expanded, receives the taps and supplies the
 * conditions. Those conditions are checked again at each drawing, so a changed toggle or session
 * takes effect without rebuilding the entries. An entry's own toggle is not checked here.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import type { FeatureFlags } from '@/core/toggles/feature-flags';
import type { SessionViewState } from '@/core/state/view-state';
import { LoggedInCustomerState, NotLoggedInState } from '@/core/state/view-state';
import { AppDivider, AppText, DesignSystemImage, IconGlyph, NetworkImageBox, neutralColors, ZendaIcon, ZendaTextStyle } from '@/design_system';
import type { MenuEntry, MenuSubOption } from '../models/menu-entry';

const TITLE_COLOUR = '#4A4D51FF';
const ICON_COLOUR = '#282D32FF';

/**
 * What the sub-option rule needs to know, gathered by the parent and passed in, which keeps the
 * rule a plain function of its arguments.
 */
export interface SubOptionConditions {
  readonly flags: FeatureFlags;
  readonly session: SessionViewState;
  /** The menu's last answer of whether a shopper is signed in. */
  readonly isSignedIn: boolean;
  readonly promotionTitle: string | undefined;
  readonly venueName: string;
}

/**
 * Whether an expanded entry shows a sub-option: the map, the promotions, the parking and the venue
 * by their conditions; a members-only one only to a signed-in shopper (never while the session
 * state says signed out, nor, before it is known, when the menu found nobody signed in).
 */
export function isSubOptionShown(option: MenuSubOption, { flags, session, isSignedIn, promotionTitle, venueName }: SubOptionConditions): boolean {
  // For the four known gated rows the answer is returned at once, so requiresSignIn is not
  // consulted for them. A gated row of another kind would fall through to the sign-in check.
  if (option.toggleGated) {
    if (option.target.kind === 'map') return flags.showMap;
    if (option.target.kind === 'parking') return flags.showParking;
    // The title was fixed when the entries were built. If the first promotion has changed since,
    // say from "Natal de Prêmios" to "Outra", the old row is hidden until the entries are loaded
    // again.
    if (option.route === '/MallPromotion') return flags.showPromotionsParam && promotionTitle !== undefined && option.title === promotionTitle;
    // A mall with no venue name has its row titled "Venue", and the check for an empty name keeps
    // that row hidden.
    if (option.route === '/venue') return flags.showVenue && venueName !== '' && option.title === venueName;
  }
  if (!option.requiresSignIn) return true;
  // Comes before isSignedIn is read, because that answer dates from the last load and may still be
  // true after a sign-out.
  if (session instanceof NotLoggedInState) return false;
  // In any other state, such as the initial one, the menu's last answer decides.
  return session instanceof LoggedInCustomerState || isSignedIn;
}

function Leading({ entry }: { entry: MenuEntry }) {
  // Made up front because it serves twice: as the visual of an entry without a picture, and in
  // place of a network picture that fails.
  const icon = <ZendaIcon glyph={IconGlyph.symbol(entry.icon)} size={40} color={ICON_COLOUR} />;
  // A kit picture wins over a network picture, and that one over the symbol. The gamification
  // entries have 0 as their icon, so they depend on this check coming first.
  if (entry.svgAsset) return <DesignSystemImage name={entry.svgAsset} width={40} height={40} />;
  if (entry.imageUrl)
    return (
      <NetworkImageBox
        testID={`menuEntryPicture ${entry.key}`}
        url={entry.imageUrl}
        fit="fitWidth"
        placeholderBuilder={() => <ActivityIndicator accessibilityLabel="Carregando" />}
        errorBuilder={() => icon}
        style={styles.picture}
      />
    );
  return icon;
}

/** A sub-option: its title, with a red dot when it has news. */
function MenuSubOptionRow({ option, onTap }: { option: MenuSubOption; onTap: () => void }) {
  return (
    <Pressable
      testID={`menuSubOption ${option.title}`}
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: '#0000004D' }}
      style={({ pressed }) => [styles.subOption, pressed ? styles.pressed : null]}
    >
      <AppText text={option.title} style={ZendaTextStyle.bodyRegular16} styleOverride={{ color: TITLE_COLOUR, flex: 1 }} />
      {option.showsBadge ? <ZendaIcon testID="menuSubOptionBadge" glyph={IconGlyph.platformIcon('circle')} size={12} color="#DB3A1DFF" /> : null}
    </Pressable>
  );
}

export interface MenuEntryRowProps {
  entry: MenuEntry;
  expanded: boolean;
  onTap: () => void;
  onSubOption: (option: MenuSubOption) => void;
  conditions: SubOptionConditions;
}

/** An entry of the menu: its visual and title, and, while expanded, its sub-options. */
export function MenuEntryRow({ entry, expanded, onTap, onSubOption, conditions }: MenuEntryRowProps) {
  // The symbol follows the expanded flag alone, so entries without sub-options have one too.
  const chevron = IconGlyph.symbol(expanded ? 0xe5cf : 0xe5cc);
  // The logout entry gets the fixed test id "menuLogout" in place of its key. The React key of a
  // sub-option joins route and title because routes can repeat: both events rows use "/Events".
  return (
    <View>
      <Pressable
        testID={entry.key === '' ? 'menuLogout' : entry.key}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={onTap}
        style={styles.row}
      >
        <View style={styles.leading}>
          <Leading entry={entry} />
        </View>
        <View style={styles.gap} />
        <AppText text={entry.title} style={ZendaTextStyle.h3Bold} styleOverride={{ color: TITLE_COLOUR, flex: 1 }} />
        <ZendaIcon glyph={chevron} size={24} color={ICON_COLOUR} />
      </Pressable>
      <AppDivider thickness={1} />
      {expanded
        ? entry.subOptions
            .filter((option) => isSubOptionShown(option, conditions))
            .map((option) => <MenuSubOptionRow key={`${option.route} ${option.title}`} option={option} onTap={() => onSubOption(option)} />)
        : null}
    </View>
  );
}

/**
 * The leading box, the symbols and the pictures are all 40 wide, so titles line up whichever
 * visual is used: 20 of padding, 40 of visual and 22 of gap put each title 82 from the left edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: neutralColors.white,
    paddingLeft: 20,
    paddingTop: 24,
    paddingRight: 20,
    paddingBottom: 24,
  },
  leading: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 40, height: 40, borderRadius: 8 },
  gap: { width: 22 },
  subOption: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, paddingVertical: 24, borderTopWidth: 1, borderTopColor: '#F1F1F1FF' },
  pressed: { backgroundColor: '#0000004D' },
});
