/*
 * Draws a participant's ticket over a picture, with the details and QR code above its dashed line
 * and a round button below. All sizes derive from the window width and the picture's proportions,
 * so the content follows the artwork across screens. The button either cancels through the
 * caller's callback or, once presence is confirmed, only states that the ticket was used.
 */
import { format } from 'date-fns/format';
import React from 'react';
import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, IconGlyph, QrCodePicture, useZendaAssetImage, ZendaColor, ZendaIcon, ZendaTextStyle } from '@/design_system';
import { toTitleCase } from '@/features/directory';
import type { EventParticipant } from '../models/event';

const GREEN = '#0C9447FF';
const ORANGE_RED = '#DD3A1CFF';
const USED = IconGlyph.symbol(0xe86c);
const CANCEL = IconGlyph.symbol(0xe872);

/** A round button with its caption below. */
export function TicketRoundButton({
  colour,
  icon,
  iconSize,
  caption,
  onPress,
  testID,
}: {
  colour: ZendaColor;
  icon: IconGlyph;
  iconSize: number;
  caption: string;
  onPress?: () => void;
  testID?: string;
}) {
  // The circle grows with its icon: an icon of 27 gives a side of 62.1, and half of that as radius
  // keeps it round.
  const side = 2.3 * iconSize;
  // Without onPress the button is disabled, which is how the used ticket is shown. The label drops
  // the line break, so 'Cancelar \nInscrição' is read as "Cancelar Inscrição"; the space before
  // the break keeps the words apart.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={caption.replace('\n', '')}
      disabled={!onPress}
      onPress={onPress}
      style={styles.round}
    >
      <View style={[styles.circle, { width: side, height: side, borderRadius: side / 2, backgroundColor: colour }]}>
        <ZendaIcon glyph={icon} size={iconSize} color="#FFFFFFFF" />
      </View>
      <AppText text={caption} style={ZendaTextStyle.bodyRegular12} textAlign="center" />
    </Pressable>
  );
}

/** One participant's ticket: the session, the date and time, the name, the QR code and the cancel button. */
export function EventTicketCard({
  participant,
  index,
  sessionName,
  onCancel,
}: {
  participant: EventParticipant;
  index: number;
  sessionName: string;
  /**
   * Receives the card's index, not the participant, so the caller must resolve it against the same
   * list order it used to render.
   */
  onCancel: (index: number) => void;
}) {
  const { width } = useWindowDimensions();
  const background = useZendaAssetImage('img_ticket_events.png');
  // A ticket needs both a name and a code to encode; without either, an empty view keeps the
  // card's testID. The hooks stay above this return so they run on every render.
  if (!participant.name || !participant.inscriptionCode) return <View testID={`keyEventTicketCard ${index}`} />;
  const margin = width * 0.075;
  // The ticket picture is stretched over the card: drawn in its own shape, its dashed line falls at
  // a known height, and the QR code keeps above it.
  const height = (width - 16) * TICKET_SHAPE;
  const dashedLine = height * DASHED_LINE_AT;
  // Takes the smaller of 45% of the width and the room left above the dashed line, with 140 set
  // aside for the texts. At 360 wide the line falls at 354.75 and the margin is 27, leaving
  // 187.75, so the code is 162; at 300 wide the room of about 130.4 wins over 135.
  const qrSize = Math.min(width * 0.45, dashedLine - margin - 140);
  return (
    <View testID={`keyEventTicketCard ${index}`} style={styles.page}>
      <ImageBackground source={background} resizeMode="contain" imageStyle={styles.image} style={{ height, paddingHorizontal: margin }}>
        <View testID={`eventTicketTop ${index}`} style={[styles.top, { height: dashedLine, paddingTop: margin }]}>
          <AppText text={toTitleCase(sessionName)} style={ZendaTextStyle.h3Bold} maxLines={2} overflow="ellipsis" />
          <AppText
            text={`Data: ${format(participant.sessionStartDate, 'dd/MM/yyyy')}  |  Horário: ${format(participant.sessionStartDate, 'HH:mm')}`}
            style={ZendaTextStyle.bodyRegular14}
          />
          <AppText text={`Nome: ${participant.name}`} style={ZendaTextStyle.bodyBold} />
          <View testID={`eventTicketQr ${index}`} style={styles.qr} accessible accessibilityRole="image" accessibilityLabel="qr code">
            <QrCodePicture value={participant.inscriptionCode} size={qrSize} color="#000000" backgroundColor="transparent" />
          </View>
        </View>
        <View style={styles.bottom}>
          {participant.confirmedPresence ? (
            <TicketRoundButton testID={`keyUnsubscribeEventButton ${index}`} colour={GREEN} icon={USED} iconSize={margin} caption="Ingresso utilizado" />
          ) : (
            <TicketRoundButton
              testID={`keyUnsubscribeEventButton ${index}`}
              colour={ORANGE_RED}
              icon={CANCEL}
              iconSize={margin}
              caption={'Cancelar \nInscrição'}
              onPress={() => onCancel(index)}
            />
          )}
        </View>
      </ImageBackground>
    </View>
  );
}

/** img_ticket_events.png: 320 × 500, its dashed line at 330. */
const TICKET_SHAPE = 500 / 320;
/**
 * Kept as a fraction of the height, so it holds at any drawn size; a picture with other
 * proportions needs both constants updated.
 */
const DASHED_LINE_AT = 330 / 500;

/**
 * The page padding of 8 on each side is the 16 subtracted from the width in the height
 * calculation; changing one without the other breaks the picture's proportions.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 8 },
  image: { resizeMode: 'stretch' },
  top: { gap: 6, paddingBottom: 16 },
  qr: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'center' },
  round: { alignItems: 'center', gap: 4 },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
