/*
 * Tests the reminder card with a real `ParkingViewModel` over a mocked business, so each case runs
 * from the business's answer to what is drawn. `renderCard` loads the facilities, renders the card
 * and waits for the spot; `choose` then works the dropdowns as a shopper would. The cases differ
 * in what `getMySpace` answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { Failure } from '@/core/failures/failure';
import { left, right } from '@/core/result/either';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import type { ParkingBusiness } from '../business/parking-business';
import { ParkingSpaceNotFoundFailure } from '../models/parking';
import { ParkingViewModel } from '../view_models/parking-view-model';
import { ParkingSpaceReminderCard } from './parking-space-reminder-card';

/**
 * One facility has a sector and the other has none, which gives the form a choice that can be
 * completed and one that cannot.
 */
const parkings = [
  { id: 'A', name: 'Subsolo', createdAt: new Date(), sectors: [{ id: 'a1', name: 'Azul' }] },
  { id: 'V', name: 'Vagas VIP', createdAt: new Date(), sectors: [] },
];

async function renderCard(getMySpace: jest.Mock, getParkings = jest.fn(async () => right(parkings))) {
  const business = { getParkings, getMySpace, saveSpace: jest.fn(), removeSpace: jest.fn(), getParkingCoupons: jest.fn() };
  const viewModel = new ParkingViewModel(business as unknown as ParkingBusiness, { logEvent: jest.fn() } as unknown as AnalyticsService);
  // The card does not load the facilities on mount, so they are loaded here first; otherwise the
  // form would stay on its progress.
  await viewModel.loadParkings();
  renderWithKit(<ParkingSpaceReminderCard viewModel={viewModel} />);
  // The card asks for the spot from a zero-delay timer. Waiting 10 ms inside `act` lets that timer
  // fire and the mocked promises settle before the assertions.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  return { viewModel, business };
}

/**
 * The list items appear only after the field is pressed, so the two presses need separate `act`
 * calls.
 */
const choose = async (field: string, item: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(field)));
  await act(async () => fireEvent.press(screen.getByTestId(`dropdownItem_${item}`)));
};

describe('ParkingSpaceReminderCard', () => {
  it('with no saved spot shows the form; a facility without sectors cannot be saved', async () => {
    await renderCard(jest.fn(async () => left(new ParkingSpaceNotFoundFailure())));
    expect(screen.getByText('Lembrete da Vaga')).toBeTruthy();
    expect(screen.getByTestId('btParkingSaveVacancy')).toBeDisabled();
    await choose('keyParkingDropdownLocalization', 'Vagas VIP');
    expect(screen.getByTestId('keyParkingDropdownSector')).toBeTruthy();
    // "Vagas VIP" has `sectors: []`: its sector field is drawn but offers nothing, so the choice
    // stays incomplete.
    expect(screen.getByTestId('btParkingSaveVacancy')).toBeDisabled();
    await choose('keyParkingDropdownLocalization', 'Subsolo');
    await choose('keyParkingDropdownSector', 'Azul');
    expect(screen.getByTestId('btParkingSaveVacancy')).toBeEnabled();
  });

  it('shows the saved spot with its removal', async () => {
    await renderCard(jest.fn(async () => right({ locationName: 'Subsolo', sectorName: 'Azul' })));
    expect(screen.getByTestId('parkingSpaceLocation')).toHaveTextContent('Subsolo');
    expect(screen.getByText('REMOVER LEMBRETE')).toBeTruthy();
  });

  it('a failure without a copy on the phone shows its text, and "tentar novamente" asks the spot again', async () => {
    const getMySpace = jest.fn(async () => left(new Failure('Dados não encontrado')));
    await renderCard(getMySpace);
    expect(screen.getByTestId('parkingErrorMessage')).toHaveTextContent('Dados não encontrado');
    fireEvent.press(screen.getByTestId('btSuccessOrFailViewFail'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // One call comes from the mount and one from the retry.
    expect(getMySpace).toHaveBeenCalledTimes(2);
  });
});
