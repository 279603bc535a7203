/*
 * Draws the QR code of one emission with a caption under it. Two facts decide the look: whether
 * the emission was withdrawn and whether the gift can still be redeemed with this code.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, QrCodePicture, ZendaTextStyle } from '@/design_system';
import { canRedeem, CustomerGift, Gift } from '../models/gift';

const USED_TEXT = 'Este código já foi utilizado\npara resgatar um brinde';
const EXPIRED_TEXT = 'Este código já expirou';
const NOT_A_GUARANTEE = ' \n\n Esse QR code não garante\no resgate do brinde!';

/** The emission's QR code, blurred once it was withdrawn or can no longer be used, and what it means. */
export function GiftQrCode({ gift, emission, code }: { gift: Gift; emission: CustomerGift; code: string }) {
  const usable = canRedeem(gift, code);
  // Blurred and clear carry different test ids, which the screen tests use to tell the two apart.
  const blurred = emission.redemption || !usable;
  // Withdrawal is tested first, so a code that was both used and has run out reads as used. Only a
  // code that is neither shows its text, followed by the note that it is no guarantee.
  const caption = emission.redemption ? USED_TEXT : usable ? `${emission.giftCode}${NOT_A_GUARANTEE}` : EXPIRED_TEXT;
  return (
    <View testID="giftQrCode" style={styles.column}>
      <View
        testID={blurred ? 'giftQrBlurred' : 'giftQrClear'}
        style={blurred ? styles.blurred : undefined}
        accessible
        accessibilityRole="image"
        accessibilityLabel="qr code"
      >
        <QrCodePicture value={emission.giftCode === '' ? ' ' : emission.giftCode} size={150} color="#000000" backgroundColor="transparent" />
      </View>
      <AppText testID="giftQrCaption" text={caption} style={ZendaTextStyle.bodyRegular14} textAlign="center" styleOverride={{ marginTop: 12 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 16 },
  blurred: { filter: [{ blur: 6 }] },
});
