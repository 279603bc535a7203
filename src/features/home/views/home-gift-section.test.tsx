/*
 * Checks when the gift section gives its thumbnail a new cache key. The test draws the section
 * with a hand-made view model and redraws it with the same state object, expecting the same key.
 * It then goes through loading to a second success state around the same gift and expects another
 * key.
 */
import { act, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import React from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { ValueNotifier } from '@/core/state/value-notifier';
import { LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import type { Gift } from '@/features/gifts';
import { giftSchema } from '@/features/gifts/testing';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import type { HomeViewModel } from '../view_models/home-view-model';
import { HomeGiftSection } from './home-gift-section';

const gift = giftSchema.parse({ id: 'g1', title: 'Caneca', imageThumbnail: 'https://cdn.test/caneca.png', customerLimit: 2 });

/**
 * Carries just the three members the gift section uses, hence the casts to HomeViewModel where it
 * is rendered.
 */
function fakeViewModel() {
  return { highlightedGiftState: new ViewStateNotifier<Gift | undefined>(), isLoggedIn: new ValueNotifier(false), loadGifts: jest.fn() };
}

/**
 * Picks the image by its address and gives undefined when no such image is drawn.
 */
const thumbnailKey = () => screen.UNSAFE_getAllByType(ExpoImage).find((image) => image.props.source?.uri === gift.imageThumbnail)?.props.source.cacheKey;

beforeEach(() => ServiceLocator.instance.registerSingleton(AnalyticsService, { logEvent: jest.fn(), logScreenView: jest.fn() } as unknown as AnalyticsService));
afterEach(() => ServiceLocator.instance.reset());

describe('HomeGiftSection', () => {
  it('reads the thumbnail afresh once per read of the gifts, not at every drawing', () => {
    const viewModel = fakeViewModel();
    viewModel.highlightedGiftState.value = new SuccessViewState(gift);
    const view = renderWithKit(<HomeGiftSection viewModel={viewModel as unknown as HomeViewModel} />);
    const first = thumbnailKey();
    expect(first).toBeDefined();

    // The state object is unchanged here, so this is a mere redraw and the key must hold.
    view.rerender(<HomeGiftSection viewModel={viewModel as unknown as HomeViewModel} />);
    expect(thumbnailKey()).toBe(first);

    act(() => {
      viewModel.highlightedGiftState.value = new LoadingViewState();
    });
    // A new state object around the very same gift: the key has to follow the read, not the gift's
    // content or address.
    act(() => {
      viewModel.highlightedGiftState.value = new SuccessViewState(gift);
    });
    // Without this check a missing thumbnail would pass the next one, since undefined also differs
    // from the first key.
    expect(thumbnailKey()).toBeDefined();
    expect(thumbnailKey()).not.toBe(first);
  });
});
