import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useChangeNotifier } from '@/core/state/use-change-notifier';
import { ValueNotifier } from '@/core/state/value-notifier';
import { useNotifier } from '@/core/state/use-notifier';
import { IconGlyph, usePopCurrentRoute, VeloraLargeButton, VeloraLargeButtonType, ZendaIcons } from '@/design_system';
import { MY_LOCATION, IndoorMapViewModel } from '../view_models/indoor-map-view-model';
import { trackMapClick } from './indoor-map-analytics';
import { RouteSearchField } from './route-search-field';

const PANEL = 'RouteSearchPanel';
const DIRECTIONS = IconGlyph.symbol(0xe52e);
const MY_LOCATION_ICON = IconGlyph.symbol(0xe55c);
const SWAP = IconGlyph.symbol(0xe8d5);

/** The sheet "Rota": origin and destination among the mall's points of interest, and the route drawn between them. */
export function RouteSearchPanel({ viewModel, destination = '' }: { viewModel: IndoorMapViewModel; destination?: string }) {
  useChangeNotifier(viewModel);
  const origin = useNotifier(viewModel.origin);
  const destinationText = useNotifier(viewModel.destination);
  const [showRouteDisabled] = useState(() => new ValueNotifier(true));
  const disabled = useNotifier(showRouteDisabled);
  const pop = usePopCurrentRoute();
  const recompute = () => (showRouteDisabled.value = !viewModel.canShowRoute());

  useEffect(() => {
    viewModel.modalOpen = true;
    viewModel.routePanelOpen = true;
    if (viewModel.currentPosition) viewModel.origin.value = MY_LOCATION;
    if (destination !== '') viewModel.destination.value = destination;
    recompute();
    return () => {
      viewModel.modalOpen = false;
      viewModel.routePanelOpen = false;
    };
    // Opening and closing the panel only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const titles = viewModel.recomputePoiTitles();

  const showRoute = async () => {
    if (!viewModel.canShowRoute()) return;
    trackMapClick(
      PANEL,
      `realiza a busca de uma rota para as lojas selecionadas. ORIGEM: ${viewModel.origin.value} --- DESTINO:  ${viewModel.destination.value}`,
      'btn mostrar direção',
    );
    Keyboard.dismiss();
    await viewModel.createRoute();
    viewModel.setRouteShown(true);
    pop();
  };

  const useMyLocation = async () => {
    trackMapClick(PANEL, 'configura campo de origem com a localizacao do usuario na busca de trajeto na modal do mapa', 'btn alternar origem/destino');
    const position = await viewModel.updateCurrentPosition();
    viewModel.origin.value = position ? MY_LOCATION : '';
  };

  const swap = () => {
    const before = { origin: viewModel.origin.value, destination: viewModel.destination.value };
    trackMapClick(
      PANEL,
      `alterna os campos origem e destino na busca de trajeto na modal do mapa para ORIGEM: ${before.origin} --- DESTINO:  ${before.destination}`,
      'btn alternar origem/destino',
    );
    viewModel.origin.value = before.destination;
    viewModel.destination.value = before.origin;
  };

  const clear = () => {
    trackMapClick(PANEL, 'limpa pesquisa de origem e destino para criar uma rota.', 'btn limpar pesquisa');
    viewModel.origin.value = '';
    viewModel.destination.value = '';
    viewModel.setCurrentPosition(undefined);
  };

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
        onSuffixTap={() => {
          viewModel.origin.value = '';
          viewModel.setCurrentPosition(undefined);
        }}
        onSelected={() => {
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
        onSuffixTap={() => (viewModel.destination.value = '')}
        onSelected={recompute}
      />
      <View style={styles.gap} />
      <VeloraLargeButton testID="btnShowDirection" label="MOSTRAR ROTA" type={VeloraLargeButtonType.active} icon={DIRECTIONS} disabled={disabled} onPressed={() => void showRoute()} />
      <View style={styles.gap} />
      <VeloraLargeButton testID="myLocalization" label="Usar minha localização" type={VeloraLargeButtonType.tertiary} icon={MY_LOCATION_ICON} onPressed={() => void useMyLocation()} />
      <VeloraLargeButton testID="btnSwapDirection" label="ALTERNAR ORIGEM/DESTINO" type={VeloraLargeButtonType.tertiary} icon={SWAP} onPressed={swap} />
      <VeloraLargeButton testID="btnKeyClearSearch" label="LIMPAR PESQUISA" type={VeloraLargeButtonType.tertiary} onPressed={clear} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 24, paddingVertical: 16 },
  gap: { height: 12 },
});
