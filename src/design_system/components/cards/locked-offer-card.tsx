/*
 * Draws an offer as a pressable card with a wide picture on top and the title and content below.
 * Two independent flags shape it: `locked` lays a tag and an unlock bar over the picture, while
 * `greyed` removes the shadow and changes the fill. The bar has no action of its own; a tap on it
 * counts as a tap on the card, so telling locked offers apart is up to the caller's `onTap`.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable } from '../../accessibility/kit-pressable';
import { ZendaIcons } from '../../assets/icon-glyph';
import { NetworkImageBox, PictureFilter } from '../../assets/network-image-box';
import { ZendaIcon } from '../../assets/zenda-icon';
import { useKitServices } from '../../services/kit-services';
import { AppText } from '../../theme/app-text';
import { rgb } from '../../theme/zenda-color';
import { softShadow } from '../../theme/soft-shadow';
import { ZendaTextStyle } from '../../theme/zenda-text-style';

export interface LockedOfferCardProps {
  title: string;
  imageAddress: string;
  /** Laid on the picture (`ColorMatrix.greyscale` for an offer that is over). */
  imageFilter?: PictureFilter;
  /** Shown under the title. */
  content?: ReactNode;
  onTap?: () => void;
  /** No shadow, grey fill. */
  greyed?: boolean;
  /** Shows the tag and the unlock bar. */
  locked?: boolean;
  /**
   * Matters only with `locked`; the tag stays when the bar is hidden.
   */
  hideUnlockBar?: boolean;
  /** The tag of a locked offer; the loyalty programme's short title by default. */
  tagText?: string;
  testID?: string;
}

/**
 * Exported so that other code can refer to the bar's text without repeating it.
 */
export const UNLOCK_LABEL = 'Desbloquear';

const VERY_DARK_GREY = rgb(40, 45, 50);
/**
 * Goes on the outer view, not on the card: the card hides its overflow to round the picture's
 * corners, and that can clip a shadow as well.
 */
const SHADOW = softShadow(rgb(74, 77, 81, 0.2), 1, 7);

/**
 * `locked` changes the fill only when the card is greyed: greyed and locked gives a translucent
 * grey, greyed alone a lighter opaque one, and a locked card that isn't greyed stays white.
 */
function fillOf(greyed: boolean, locked: boolean): string {
  if (!greyed) return '#FFFFFFFF';
  return locked ? rgb(212, 212, 212, 0.6) : rgb(241, 241, 241);
}

/** An offer card with a wide picture; a locked offer carries a tag and an unlock bar over its picture. */
export function LockedOfferCard({
  title,
  imageAddress,
  imageFilter,
  content,
  onTap,
  greyed = false,
  locked = false,
  hideUnlockBar = false,
  tagText,
  testID,
}: LockedOfferCardProps) {
  // Used for the unlock box, which takes 20 % of the window height up to a cap. On a picture 150
  // high the area under the top margin is 142: a window of 800 asks for 160 and gets 142, one of
  // 600 gets its 120. The bar, 30 high, sits in the middle of that box.
  const { height } = useWindowDimensions();
  const services = useKitServices();
  // `??` lets an empty `tagText` through, so only a missing one falls back to the configuration.
  // The configuration is read for locked cards alone, and if there is none the tag is drawn with
  // empty text.
  const tag = tagText ?? (locked ? (services.configuration()?.mall.loyalty.loyaltyShortTitle ?? '') : '');
  return (
    <View style={[styles.margin, greyed ? null : SHADOW, styles.rounded]}>
      <KitPressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.card, { backgroundColor: fillOf(greyed, locked) }]}>
        <View style={styles.pictureArea}>
          <NetworkImageBox
            testID={testID ? `${testID}Picture` : undefined}
            url={imageAddress}
            fit="cover"
            colorFilter={imageFilter}
            style={StyleSheet.absoluteFill}
          />
          {locked ? (
            <>
              <View testID="lockedOfferTag" style={styles.tag}>
                <AppText text={tag} style={ZendaTextStyle.bodyRegular18} styleOverride={{ color: VERY_DARK_GREY }} maxLines={1} />
              </View>
              {hideUnlockBar ? null : (
                <View style={styles.unlockArea} pointerEvents="none">
                  <View style={[styles.unlockBox, { height: height * 0.2 }]}>
                    <View testID="lockedOfferUnlockBar" style={styles.unlockBar}>
                      <ZendaIcon glyph={ZendaIcons.lock} size={16} color={VERY_DARK_GREY} />
                      <AppText
                        text={UNLOCK_LABEL}
                        style={ZendaTextStyle.bodyLittleBold}
                        styleOverride={{ color: '#000000FF', fontSize: 14, fontWeight: '400', marginLeft: 4 }}
                      />
                    </View>
                  </View>
                </View>
              )}
            </>
          ) : null}
        </View>
        <View style={styles.body}>
          <View style={styles.title}>
            <AppText
              text={title}
              style={ZendaTextStyle.h3BoldBlack}
              styleOverride={{ color: VERY_DARK_GREY, lineHeight: 18 * 1.7 }}
              maxLines={4}
              overflow="ellipsis"
            />
          </View>
          {content}
        </View>
      </KitPressable>
    </View>
  );
}

/**
 * The picture's height follows from its width: 372 wide gives 150 high.
 */
const styles = StyleSheet.create({
  margin: { margin: 24 },
  rounded: { borderRadius: 8 },
  card: { borderRadius: 8, overflow: 'hidden' },
  pictureArea: { aspectRatio: 2.48, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  tag: { position: 'absolute', left: 8, top: 8, backgroundColor: rgb(242, 230, 214), borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  // The unlock box is 20 % of the screen high but never taller than the picture below its margin.
  unlockArea: { position: 'absolute', top: 8, left: 0, right: 0, bottom: 0 },
  unlockBox: { maxHeight: '100%', justifyContent: 'center' },
  unlockBar: { height: 30, backgroundColor: '#FFFFFFFF', padding: 6, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 16 },
  title: { paddingTop: 16, paddingRight: 24 },
});
