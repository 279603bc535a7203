/*
 * Shows the kit's interactive pieces with sample data: a picture gallery, a search page,
 * dropdowns, a text field and a counter driven by visibility. The round button and the large
 * button both run `openSearch`, which waits for the overlay page and reports its outcome in a
 * snack bar. The only state is the typed e-mail and the visibility count, each held by its own
 * component.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FadingSvgPicture } from '../assets/fading-svg-picture';
import { NetworkImageBox } from '../assets/network-image-box';
import { VeloraLargeButton } from '../components/buttons/velora-large-button';
import { VeloraLargeButtonType } from '../components/buttons/velora-large-button-type';
import { CircularSearchButton } from '../components/content/circular-search-button';
import { LabelledDropdown } from '../components/fields/labelled-dropdown';
import { OutlinedTextField } from '../components/fields/outlined-text-field';
import { showAppSnackBar } from '../components/overlays/show-app-snack-bar';
import { showOverlayPage } from '../components/overlays/show-overlay-page';
import { SearchPage } from '../components/search/search-page';
import { FadingPlaceholder } from '../components/views/fading-placeholder';
import { PictureOpener } from '../components/views/picture-opener';
import { VisibilityTrigger } from '../components/visibility/visibility-trigger';
import { AppText } from '../theme/app-text';
import { ZendaTextStyle } from '../theme/zenda-text-style';
import { useZendaColors } from '../theme/zenda-theme';
import { kitPicture } from './kit-cards';

const STORES = ['Café do Largo', 'Cacau Serrano', 'Centro Esportivo', 'Casa do Pão de Minas', 'Vila Tecida', 'Livraria Central'];
/**
 * Built once, when the module loads, so the sandbox origin is read at that moment; the seal's
 * address below is built anew on each render. `map` also passes an index and the array, which
 * `kitPicture` ignores: a second parameter added there would receive the index.
 */
const GALLERY = ['vitrine-1.png', 'vitrine-2.png', 'vitrine-3.png'].map(kitPicture);

/**
 * Both callers drop the promise with `void`, so the outcome reaches the user only through the
 * snack bar.
 */
async function openSearch() {
  const text = await showOverlayPage<string>(<SearchPage suggestions={STORES} />, 'kitSearchPage');
  // Only `undefined` counts as closed without a search. The strict comparison lets an empty text
  // through as a result, where a truthiness test would report it as closed.
  showAppSnackBar(text === undefined ? 'Pesquisa fechada' : `Pesquisa: ${text}`);
}

/** The gallery, the search page, the fields and the fading pictures of the kit. */
export function KitGalleryAndFields() {
  // The field is controlled: what is typed comes back through `setEmail` and is drawn from here,
  // so without that handler the value would stay empty.
  const [email, setEmail] = useState('');
  // The opener gets all three pictures, while its child previews just the first. The floor
  // dropdown starts on `Piso 1`, spelled exactly as in its items.
  return (
    <View style={styles.stack}>
      <View style={styles.row}>
        <PictureOpener testID="kitGalleryOpener" pictures={GALLERY}>
          <NetworkImageBox url={GALLERY[0]} fit="cover" style={styles.preview} />
        </PictureOpener>
        <CircularSearchButton onTap={() => void openSearch()} />
        <FadingSvgPicture testID="kitSeal" url={kitPicture('selo.svg')} width={64} height={64} />
        <FadingPlaceholder style={styles.placeholder} />
      </View>
      <LabelledDropdown
        testID="kitCategory"
        label="Categoria"
        helpText="Escolha o tipo de loja que quer ver primeiro"
        items={['Cinema', 'Gastronomia', 'Moda', 'Serviços']}
        hint="Selecione a categoria"
        outlined
        onChanged={(value) => showAppSnackBar(`Categoria: ${value}`)}
      />
      <LabelledDropdown testID="kitFloor" label="Piso" items={['Térreo', 'Piso 1', 'Piso 2']} hint="Todos os pisos" initialValue="Piso 1" />
      <OutlinedTextField
        testID="kitConfirmEmail"
        label="Confirme seu e-mail"
        hint="seu@email.com"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        blockPaste
      />
      <VeloraLargeButton testID="kitOpenSearch" label="Pesquisar lojas" type={VeloraLargeButtonType.tertiary} onPressed={() => void openSearch()} />
    </View>
  );
}

/** Counts how often the end of the kit comes on screen. */
export function KitVisibilityCounter() {
  // The updater form counts from the latest value: two calls before a redraw take 0 to 2, where
  // `seen + 1` would stop at 1.
  const [seen, setSeen] = useState(0);
  const grey = useZendaColors().neutral.grey;
  // Portuguese uses the singular only for one here: 0 gives `Visto 0 vezes`, 1 gives `Visto 1
  // vez`, 2 gives `Visto 2 vezes`.
  return (
    <VisibilityTrigger testID="kitVisibility" threshold={0.5} onVisible={() => setSeen((n) => n + 1)}>
      <View style={[styles.counter, { borderColor: grey.grey2 }]}>
        <AppText text={seen === 1 ? 'Visto 1 vez' : `Visto ${seen} vezes`} style={ZendaTextStyle.bodyBold} styleOverride={{ color: grey.grey7 }} />
      </View>
    </VisibilityTrigger>
  );
}

const styles = StyleSheet.create({
  stack: { rowGap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 16 },
  preview: { width: 96, height: 72, borderRadius: 8 },
  placeholder: { width: 64, height: 64, borderRadius: 8 },
  counter: { borderWidth: 1, borderRadius: 8, padding: 16, alignItems: 'center' },
});
