/*
 * Lays the shortcut tiles out in a wrapping grid whose tile size follows the window width. The
 * live feature flags, the mall code and the presence of promotion parameters decide which kinds
 * appear, so a flag change redraws the grid with another set.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureFlagsBuilder } from '@/design_system';
import { homeViewModelToken } from '../tokens';
import { shortcutKindsFor } from '../view_models/home-shortcut-kinds';
import { ShortcutTile } from './shortcut-tile';

const COLUMNS = 4;

/** The grid of up to eight shortcuts into the mall's main features. */
export function HomeShortcuts({ horizontalInset = 24 }: { horizontalInset?: number }) {
  const { width } = useWindowDimensions();
  const configuration = ServiceLocator.get(AppConfiguration);
  const viewModel = ServiceLocator.get(homeViewModelToken);
  const tileWidth = (width - 2 * horizontalInset) / COLUMNS;
  // A 360-point window with the default inset gives (360 - 48) / 4 = 78 wide and 78 / (15/16) =
  // 83.2 high. From 600 points the tiles turn landscape: 138 wide and about 77.6 high.
  const tileHeight = tileWidth / (width >= 600 ? 16 / 9 : 15 / 16);
  const alternativeStyle = configuration.mall.gamification.webViewUrl !== '';
  return (
    <FeatureFlagsBuilder
      live
      builder={(flags) => (
        <View testID="homeShortcuts" style={[styles.grid, { paddingHorizontal: horizontalInset }]}>
          {shortcutKindsFor(flags, { hasPromotionParams: viewModel.promotionParams.length > 0, mallCode: viewModel.mallCode }).map((kind) => (
            <ShortcutTile key={kind.name} kind={kind} alternativeStyle={alternativeStyle} width={tileWidth} height={tileHeight} />
          ))}
        </View>
      )}
    />
  );
}

/**
 * There is no column gap because four tile widths already fill the inner width; a gap would push
 * the fourth tile to the next row.
 */
const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 } });
