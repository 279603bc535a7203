/*
 * Draws a heart button whose fill follows the favourites view model taken from the service
 * locator. Mounting it starts a load, and each change the view model announces draws it again; the
 * press itself is left to the caller.
 */
import React, { useEffect, useState } from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { useChangeNotifier } from '@/core/state/use-change-notifier';
import { argb, touchSlop, ZendaIcon } from '@/design_system';
import { HEART_GLYPH } from './favorite-item-row';
import { favoritesViewModelToken } from '../tokens';

/** The app bar's heart: filled while the shopper has favourites. It loads them once per button. */
export function FavoritesIconButton({
  onPressed,
  testID = 'btFavoritesAppBar',
  style,
}: {
  onPressed: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // Looked up once per mount, so later renders keep the same view model and the load effect does
  // not run again.
  const [viewModel] = useState(() => ServiceLocator.get(favoritesViewModelToken));
  useChangeNotifier(viewModel);
  useEffect(() => {
    void viewModel.load();
  }, [viewModel]);
  // Before the first load answers the list may be empty, which gives the outlined heart; one item
  // is enough to fill it.
  const filled = viewModel.items.length > 0;
  return (
    <Pressable hitSlop={touchSlop(24)} testID={testID} accessibilityRole="button" accessibilityLabel="Favoritos" onPress={onPressed} style={style}>
      <ZendaIcon glyph={filled ? HEART_GLYPH.asFilled : HEART_GLYPH} size={24} color={argb('#FF000000')} />
    </Pressable>
  );
}
