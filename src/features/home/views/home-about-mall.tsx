/*
 * Shows the mall's address and opening hours from the shared mall data view model. The component
 * subscribes to that view model's state and draws its column only for a success state, so it
 * appears by itself when the data arrives. It starts no load of its own.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { useNotifier } from '@/core/state/use-notifier';
import { SuccessViewState } from '@/core/state/view-state';
import { formatPostalCode } from '@/core/utils/masks';
import { mallDataViewModelToken, MallScheduleBlock } from '@/features/directory';
import { AppDivider, AppText, argb, useZendaColors, ZendaTextStyle } from '@/design_system';

const GREY = argb('#FF8C8E91');

/** "Sobre o shopping": the mall's address and opening hours, once the mall's data is held. */
export function HomeAboutMall() {
  const colors = useZendaColors();
  // Looked up once, in the state initialiser, so that later renders stay subscribed to the same
  // view model.
  const [viewModel] = useState(() => ServiceLocator.get(mallDataViewModelToken));
  const state = useNotifier(viewModel.state);
  // Any state other than success, be it loading or failure, takes no room on the page. The check
  // also narrows the type, which is what lets the next line read data.
  if (!(state instanceof SuccessViewState)) return <View style={styles.empty} />;
  const mall = state.data;
  const text = colors.neutral.grey.grey7;
  // A group needs both a name and at least one schedule. Of "Lojas" with two schedules, an unnamed
  // group with one and "Cinema" with none, only "Lojas" is left. With no group left, the 8-point
  // gap under the heading is dropped as well.
  const groups = mall.scheduleGroups.filter((g) => g.name !== '' && g.schedules.length > 0);
  // The extra styles are spread after the colour, so a caller could replace the grey.
  const grey = (t: string, extra = {}) => <AppText text={t} style={ZendaTextStyle.bodyRegular14} styleOverride={{ color: GREY, ...extra }} />;
  return (
    <View testID="homeAboutMall" style={styles.column}>
      <AppText text="Sobre o shopping" style={ZendaTextStyle.h3Bold} styleOverride={{ color: text }} />
      <View style={styles.stretch}>
        <AppDivider thickness={1} colour={argb('#FFAEAFB0')} />
      </View>
      <View style={{ height: 16 }} />
      <AppText text="Endereço" style={ZendaTextStyle.bodyRegular16} styleOverride={{ color: text }} />
      <View style={{ height: 8 }} />
      {grey(`${mall.publicPlace}, ${mall.number}`)}
      {grey(`${mall.district}, ${mall.city} - ${mall.state}`)}
      {grey(`CEP:  ${formatPostalCode(mall.postalCode)}`)}
      <View style={{ height: 32 }} />
      <AppText text="Horários" style={ZendaTextStyle.bodyRegular16} styleOverride={{ color: text }} />
      {groups.length > 0 ? <View style={{ height: 8 }} /> : null}
      <MallScheduleBlock groups={groups} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  stretch: { alignSelf: 'stretch' },
  column: { alignItems: 'flex-start', paddingLeft: 24, paddingRight: 24, paddingBottom: 50 },
});
