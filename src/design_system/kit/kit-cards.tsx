/*
 * Draws a fixed showcase of list cards, offer cards, expandable items, a divider and a code with
 * its QR picture, with sample texts in Portuguese. It keeps no state of its own: taps on the cards
 * that have a handler end in a snack bar. Pictures get their addresses from `kitPicture`, which
 * the gallery section also uses, and the small detail texts go through `Lines`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { sandboxOrigin } from '@/platform/platform-services';
import { ColorMatrix } from '../assets/color-matrix';
import { ExpandableItem } from '../components/cards/expandable-item';
import { ImageListCard } from '../components/cards/image-list-card';
import { LockedOfferCard } from '../components/cards/locked-offer-card';
import { AppDivider } from '../components/content/app-divider';
import { CodeWithQr } from '../components/content/code-with-qr';
import { showAppSnackBar } from '../components/overlays/show-app-snack-bar';
import { AppText } from '../theme/app-text';
import { ZendaTextStyle } from '../theme/zenda-text-style';
import { useZendaColors } from '../theme/zenda-theme';

/** A picture the sandbox's content service serves. */
export function kitPicture(name: string): string {
  // The slash and folder are added here, so the name comes without a leading slash. It goes in
  // unescaped and must already be fit for a URL: `vitrine-1.png` becomes the origin followed by
  // `/pictures/vitrine-1.png`.
  return `${sandboxOrigin()}/pictures/${name}`;
}

/**
 * Each text is also its React key, so the texts of one list must differ; two equal ones would
 * clash as siblings.
 */
function Lines({ lines }: { lines: string[] }) {
  const grey = useZendaColors().neutral.grey;
  return (
    <View style={styles.lines}>
      {lines.map((line) => (
        <AppText key={line} text={line} style={ZendaTextStyle.bodyRegular14} styleOverride={{ color: grey.grey5 }} />
      ))}
    </View>
  );
}

/** The kit's cards and list items, on pictures of the sandbox. */
export function KitCards() {
  const grey = useZendaColors().neutral.grey;
  // A plain function that returns an element, not a component: a component declared here would be
  // a new type on every render and would remount its text.
  const title = (text: string) => <AppText text={text} style={ZendaTextStyle.h3Bold} styleOverride={{ color: grey.grey7 }} maxLines={2} />;
  // The three tappable cards show different messages, so a tap can be traced to its card.
  return (
    <View testID="kitCards" style={styles.bleed}>
      <ImageListCard
        testID="kitImageListCard"
        imageAddress={kitPicture('vitrine-1.png')}
        title={title('Café do Largo')}
        extra={<Lines lines={['Piso 1 · Loja 112', 'Aberto até 22h']} />}
        onTap={() => showAppSnackBar('Loja tocada')}
      />
      <ImageListCard imageAddress={kitPicture('nao-existe.png')} title={title('Livraria Central')} extra={<Lines lines={['Piso 2 · Loja 204']} />} />
      <LockedOfferCard
        testID="kitOfferCard"
        title="Sobremesa grátis na compra de um prato executivo"
        imageAddress={kitPicture('vitrine-2.png')}
        content={<Lines lines={['Válido até 30/06']} />}
        onTap={() => showAppSnackBar('Oferta tocada')}
      />
      <LockedOfferCard
        testID="kitLockedOfferCard"
        title="Estacionamento com 50% de desconto"
        imageAddress={kitPicture('vitrine-3.png')}
        locked
        tagText="Fidelidade"
        content={<Lines lines={['A partir de 500 pontos']} />}
        onTap={() => showAppSnackBar('Desbloquear tocado')}
      />
      <LockedOfferCard
        title="Ingresso de cinema esgotado"
        imageAddress={kitPicture('vitrine-2.png')}
        imageFilter={ColorMatrix.greyscale}
        greyed
        content={<Lines lines={['Esgotado']} />}
      />
      <View style={styles.inset}>
        <ExpandableItem
          testID="kitExpandableItem"
          title="Horário de funcionamento"
          content={<Lines lines={['Segunda a sábado: 10h às 22h', 'Domingos e feriados: 14h às 20h']} />}
        />
        <ExpandableItem title="Formas de pagamento" content={<Lines lines={['Cartões, Pix e vale-presente']} />} />
        <View style={styles.gap} />
        <AppDivider indent={0} thickness={1.25} />
        <View style={styles.gap} />
        <CodeWithQr code="VELORA-2024" qrSize={120} />
      </View>
    </View>
  );
}

/**
 * `inset` cancels `bleed` (-16 + 16 = 0), which puts the pieces without outer margins back on the
 * section's own edge.
 */
const styles = StyleSheet.create({
  // Cards bring their own outer margins; the section's padding is given back to them.
  bleed: { marginHorizontal: -16 },
  inset: { paddingHorizontal: 16 },
  lines: { rowGap: 2 },
  gap: { height: 16 },
});
