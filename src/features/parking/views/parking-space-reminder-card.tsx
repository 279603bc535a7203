/*
 * Shows the shopper's saved parking spot, or the form that saves one, in a section card. The card
 * picks its content from the state of `viewModel.space`: the spot with its removal button, an
 * error with a retry, a progress, or the form. The form lists `viewModel.parkings` and passes each
 * choice back to the view model, which holds it; no component here keeps a choice of its own. The
 * card loads the spot on mount, but asks for the facilities only on a retry, so its owner must
 * request them first.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useChangeNotifier } from '@/core/state/use-change-notifier';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import {
  AppDivider,
  AppText,
  CentredProgress,
  DesignSystemImage,
  IconGlyph,
  LabelledDropdown,
  neutralColors,
  useZendaColors,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaIcon,
  ZendaTextStyle,
} from '@/design_system';
import type { ParkingSpace } from '../models/parking';
import type { ParkingViewModel } from '../view_models/parking-view-model';
import { ParkingSectionCard } from './parking-section-card';

const CAR = IconGlyph.symbol(0xf6ea);
const PIN = IconGlyph.symbol(0xf1db);

/** The failure's text, a picture and "tentar novamente". */
function ParkingErrorBlock({ message, onRetry }: { message: string; onRetry: () => void }) {
  // Serves both failures of the card: a spot that could not be loaded and, inside the form,
  // facilities that could not. Only the message and the retry differ.
  return (
    <View testID="parkingErrorBlock" style={styles.error}>
      <AppText
        testID="parkingErrorMessage"
        text={message}
        style={ZendaTextStyle.h3Bold}
        styleOverride={{ color: neutralColors.grey.grey6 }}
        textAlign="center"
      />
      <DesignSystemImage name="system_error.svg" width={120} height={120} />
      <VeloraLargeButton testID="btSuccessOrFailViewFail" label="tentar novamente" type={VeloraLargeButtonType.danger} onPressed={onRetry} />
    </View>
  );
}

function SpaceLabel({ icon, text }: { icon: IconGlyph; text: string }) {
  return (
    <View style={styles.label}>
      <ZendaIcon glyph={icon} size={16} color={neutralColors.grey.grey5} />
      <AppText text={text} style={ZendaTextStyle.bodyRegular14} styleOverride={{ color: neutralColors.grey.grey6 }} />
    </View>
  );
}

/** The saved spot: its facility and its sector. */
export function ParkingSpaceView({ space }: { space: ParkingSpace }) {
  const colors = useZendaColors();
  const value = { color: colors.brand.primary.color };
  return (
    <View testID="parkingSpaceView" style={styles.space}>
      <SpaceLabel icon={PIN} text="Localização" />
      <AppText testID="parkingSpaceLocation" text={space.locationName} style={ZendaTextStyle.h2Bold} styleOverride={value} />
      <AppDivider thickness={1} />
      <SpaceLabel icon={CAR} text="Setor" />
      <AppText testID="parkingSpaceSector" text={space.sectorName} style={ZendaTextStyle.h2Bold} styleOverride={value} />
    </View>
  );
}

/** The form of a new spot: a facility, one of its sectors, and "Salvar vaga". */
export function ParkingSpaceForm({ viewModel, onRetry }: { viewModel: ParkingViewModel; onRetry: () => void }) {
  // `chosenParking` and `canSave` are read straight from the view model, so this subscription is
  // what redraws the form after a choice. Without it the sector field would not appear and the
  // save button would not follow the choices.
  useChangeNotifier(viewModel);
  const parkings = useNotifier(viewModel.parkings);
  if (parkings instanceof ErrorViewState) return <ParkingErrorBlock message={parkings.failure.message} onRetry={onRetry} />;
  // Covers the state before the first load as well as loading; past this line `parkings.data` is
  // present.
  if (!(parkings instanceof SuccessViewState)) return <CentredProgress />;
  const list = parkings.data;
  // Empty until a facility is chosen; the sector field then takes the place of the plain gap.
  const chosen = viewModel.chosenParking;
  return (
    <View testID="parkingSpaceForm">
      <LabelledDropdown
        testID="keyParkingDropdownLocalization"
        label="Localização"
        hint="Selecione o estacionamento"
        outlined
        items={list.map((parking) => parking.name)}
        onChanged={(name) => {
          // The dropdown reports a name while the view model works with ids, so "Subsolo" is
          // turned back into its facility's id here. If two facilities share a name, the first in
          // the list is taken.
          const parking = list.find((item) => item.name === name);
          if (parking) viewModel.selectLocation(parking.id);
        }}
      />
      {chosen ? (
        <View style={styles.sector}>
          <LabelledDropdown
            // A new facility starts its sector field empty.
            key={chosen.id}
            testID="keyParkingDropdownSector"
            label="Setor"
            hint="Selecione o setor"
            outlined
            items={chosen.sectors.map((sector) => sector.name)}
            onChanged={(name) => {
              // The search stays within the chosen facility, so a sector name such as "Azul" that
              // exists in several facilities still gives the id belonging to this one.
              const sector = chosen.sectors.find((item) => item.name === name);
              if (sector) viewModel.selectSector(sector.id);
            }}
          />
        </View>
      ) : (
        <View style={styles.gap} />
      )}
      <VeloraLargeButton
        testID="btParkingSaveVacancy"
        label="Salvar vaga"
        type={VeloraLargeButtonType.active}
        disabled={!viewModel.canSave}
        onPressed={() => void viewModel.saveSpace()}
      />
    </View>
  );
}

/** "Lembrete da Vaga": the saved spot, or the form to save one. */
export function ParkingSpaceReminderCard({ viewModel }: { viewModel: ParkingViewModel }) {
  // The card draws the spot alone; the form under it follows the choices itself.
  const space = useNotifier(viewModel.space);
  // The load is put off to a timer, so it starts after the mount's effects have run rather than
  // among them. Unmounting before the timer fires cancels the call; once it has fired, the cleanup
  // does not stop the load.
  useEffect(() => {
    const timer = setTimeout(() => void viewModel.loadSpace(), 0);
    return () => clearTimeout(timer);
  }, [viewModel]);
  // The facilities' state is read at the moment of the press, without a subscription, so the card
  // does not redraw when they change. If they loaded well, a retry asks for the spot alone and the
  // list is kept.
  const retry = () => {
    // The facilities failed with the spot on the same network: the form under it would need them.
    if (viewModel.parkings.value instanceof ErrorViewState) void viewModel.loadParkings();
    void viewModel.loadSpace();
  };
  let content: React.ReactNode;
  if (space instanceof SuccessViewState) {
    // The removal button and the form's save button carry the same testID. The branches exclude
    // each other, so only one of them is on screen at a time.
    content = (
      <>
        <ParkingSpaceView space={space.data} />
        <View style={styles.gap} />
        <VeloraLargeButton
          testID="btParkingSaveVacancy"
          label="REMOVER LEMBRETE"
          type={VeloraLargeButtonType.active}
          onPressed={() => void viewModel.removeSpace()}
        />
      </>
    );
  } else if (space instanceof ErrorViewState) {
    content = <ParkingErrorBlock message={space.failure.message} onRetry={retry} />;
  } else if (space instanceof LoadingViewState) {
    content = <CentredProgress />;
  } else {
    // Reached when the spot's state is neither success, error nor loading. A
    // `ParkingSpaceNotFoundFailure` from the business ends up here, not in the error branch:
    // having no saved spot is a normal case.
    content = (
      <ParkingSpaceForm
        viewModel={viewModel}
        onRetry={() => {
          // The facilities failed: they are asked again with the spot.
          void viewModel.loadParkings();
          // If this load finds a saved spot, the card leaves this branch and draws the spot in
          // place of the form.
          void viewModel.loadSpace();
        }}
      />
    );
  }
  return (
    <ParkingSectionCard
      testID="cardParkingCard"
      icon={CAR}
      title="Lembrete da Vaga"
      description="Não se perca, marque aqui os dados de localização do seu veículo."
    >
      {content}
    </ParkingSectionCard>
  );
}

const styles = StyleSheet.create({
  error: { paddingHorizontal: 24, alignItems: 'center', gap: 12 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  space: { gap: 8 },
  sector: { marginVertical: 12 },
  gap: { height: 12 },
});
