/*
 * Lets the shopper pick an origin and a destination and asks for the route between them. The texts
 * and the known position live in the view model, which the sheet prepares on opening and follows
 * while it is up. Local state holds only whether the main button is disabled, and it is worked out
 * again when a title is chosen. Showing a route creates it, marks it as shown and then closes the
 * sheet.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useChangeNotifier } from '@/core/state/use-change-notifier';
import { useNotifier } from '@/core/state/use-notifier';
import { IconGlyph, usePopCurrentRoute, VeloraLargeButton, VeloraLargeButtonType, ZendaIcons } from '@/design_system';
import type { IndoorMapViewModel } from '../view_models/indoor-map-view-model';
import { trackMapClick } from './indoor-map-analytics';
import { RouteSearchField } from './route-search-field';

const PANEL = 'RouteSearchPanel';
const DIRECTIONS = IconGlyph.symbol(0xe52e);
const MY_LOCATION_ICON = IconGlyph.symbol(0xe55c);
const SWAP = IconGlyph.symbol(0xe8d5);

/** The sheet "Rota": origin and destination among the mall's points of interest, and the route drawn between them. */
export function RouteSearchPanel({ viewModel, destination = '' }: { viewModel: IndoorMapViewModel; destination?: string }) {
  // Redraws for changes of the view model itself, such as its position; the two hooks below follow
  // the texts.
  useChangeNotifier(viewModel);
  const origin = useNotifier(viewModel.origin);
  const destinationText = useNotifier(viewModel.destination);
  // Drawn from the opening and the choices made in the fields, not from every keystroke.
  const [disabled, setDisabled] = useState(() => {
    // Runs as the sheet mounts, so the destination is handed over before canShowRoute is first
    // asked. A later change of the destination prop is not picked up.
    viewModel.openRoutePanel(destination);
    return !viewModel.canShowRoute();
  });
  const pop = usePopCurrentRoute();
  // Both fields call this from onSelected, once the chosen title is already in the view model.
  const recompute = () => setDisabled(!viewModel.canShowRoute());

  useEffect(() => {
    // Tells the view model that the panel is up, and the cleanup takes it back however the sheet
    // is closed.
    viewModel.setRoutePanelOpen(true);
    return () => viewModel.setRoutePanelOpen(false);
    // Opening and closing the panel only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Recomputed on each render, so both fields offer titles from the view model's current data.
  const titles = viewModel.recomputePoiTitles();

  const showRoute = async () => {
    // Typing does not refresh the button's state, so the current texts are checked again here
    // before anything is tracked or created.
    if (!viewModel.canShowRoute()) return;
    trackMapClick(
      PANEL,
      `realiza a busca de uma rota para as lojas selecionadas. ORIGEM: ${viewModel.origin.value} --- DESTINO:  ${viewModel.destination.value}`,
      'btn mostrar direção',
    );
    Keyboard.dismiss();
    // The sheet stays up until the route has been created; only then is it marked as shown and the
    // sheet popped. A rejection would skip both steps.
    await viewModel.createRoute();
    viewModel.setRouteShown(true);
    pop();
  };

  const takeMyLocation = () => {
    trackMapClick(PANEL, 'configura campo de origem com a localizacao do usuario na busca de trajeto na modal do mapa', 'btn alternar origem/destino');
    void viewModel.takeMyLocation();
  };

  const swap = () => {
    // Copied before swapRoute runs, so the tracked text carries the two values as they stood
    // before the exchange.
    const before = { origin: viewModel.origin.value, destination: viewModel.destination.value };
    trackMapClick(
      PANEL,
      `alterna os campos origem e destino na busca de trajeto na modal do mapa para ORIGEM: ${before.origin} --- DESTINO:  ${before.destination}`,
      'btn alternar origem/destino',
    );
    viewModel.swapRoute();
  };

  const clear = () => {
    trackMapClick(PANEL, 'limpa pesquisa de origem e destino para criar uma rota.', 'btn limpar pesquisa');
    viewModel.clearRoute();
  };

  // A known position gives the origin a close icon even when its text is empty, because the suffix
  // also drops the position.
  const knownPosition = !!viewModel.currentPosition;
  return (
    <View testID="routeSearchPanel" style={styles.panel}>
      <RouteSearchField
        testID="inputKeyOrigin"
        hint="Informe a origem"
        label="Origem"
        suggestions={titles}
        controller={viewModel.origin}
        suffixIcon={knownPosition || origin !== '' ? ZendaIcons.close : ZendaIcons.searchSymbol}
        onChanged={(text) => viewModel.setOrigin(text)}
        onSuffixTap={() => {
          // Text and position are two separate sources of the origin, so clearing the field resets
          // both.
          viewModel.setOrigin('');
          viewModel.setCurrentPosition(undefined);
        }}
        onSelected={() => {
          // A chosen title takes the place of the shopper's position, which is dropped before the
          // button's state is worked out from the new origin.
          viewModel.setCurrentPosition(undefined);
          recompute();
        }}
      />
      <RouteSearchField
        testID="inputKeyDestiny"
        hint="Informe o destino"
        label="Destino"
        suggestions={titles}
        controller={viewModel.destination}
        suffixIcon={destinationText !== '' ? ZendaIcons.close : ZendaIcons.searchSymbol}
        onChanged={(text) => viewModel.setDestination(text)}
        onSuffixTap={() => viewModel.setDestination('')}
        onSelected={recompute}
      />
      <View style={styles.gap} />
      <VeloraLargeButton
        testID="btnShowDirection"
        label="MOSTRAR ROTA"
        type={VeloraLargeButtonType.active}
        icon={DIRECTIONS}
        disabled={disabled}
        onPressed={() => void showRoute()}
      />
      <View style={styles.gap} />
      {/* Text buttons draw no edge of their own: a gap tells one from the next. */}
      <View style={styles.textButtons}>
        <VeloraLargeButton
          testID="myLocalization"
          label="Usar minha localização"
          type={VeloraLargeButtonType.tertiary}
          icon={MY_LOCATION_ICON}
          onPressed={takeMyLocation}
        />
        <VeloraLargeButton testID="btnSwapDirection" label="ALTERNAR ORIGEM/DESTINO" type={VeloraLargeButtonType.tertiary} icon={SWAP} onPressed={swap} />
        <VeloraLargeButton testID="btnKeyClearSearch" label="LIMPAR PESQUISA" type={VeloraLargeButtonType.tertiary} onPressed={clear} />
      </View>
    </View>
  );
}

/**
 * The side padding of 24 is what the suggestion lists allow for when they subtract 48 from the
 * window width.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 24, paddingVertical: 16 },
  gap: { height: 12 },
  textButtons: { gap: 8 },
});
