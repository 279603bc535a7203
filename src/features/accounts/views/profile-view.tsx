/*
 * Draws the signed-in customer's profile and leads on to the edit form, the password change and
 * the options sheet. `ProfileView` makes the tracker and lets `StatePage` run the load and choose
 * what to draw; on success the customer, the tracker and the view model go down to `ProfileBody`.
 * The body keeps no copy of the customer: after an edit it asks the view model to load again, and
 * the fresh customer comes down the same way.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ScreenAppBar } from '@/design_system/components/page/page-app-bar-settings';
import { pushNamed } from '@/core/navigation/navigator';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import {
  AppBarBackButton,
  AppText,
  DesignSystemImage,
  IconGlyph,
  StatePage,
  TrackedScreen,
  useResponsiveHelper,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaIcon,
  ZendaTextStyle,
} from '@/design_system';
import { formatBirthDateForDisplay } from '../models/format-birth-date-for-display';
import { formatCpfForDisplay } from '../models/format-cpf-for-display';
import { Customer } from '@/core/session/customer';
import type { CustomerViewModel } from '../view_models/customer-view-model';
import { ProfileInfoItem } from './profile-info-item';
import { openProfileOptionsSheet } from './profile-options-sheet';
import { trackClick, useScreenTracker } from './tracked-screen';
import { AccountsFeatureNames, AccountsScreenNames } from '../analytics-names';
import { customerViewModelToken } from '../tokens';

const PERSON_ICON = IconGlyph.symbol(0xf0d3);

/**
 * What is drawn comes from `customer`; the view model is handed in just for the reload after an
 * edit. A customer without a birth date gets no row for it, rather than an empty one.
 */
function ProfileBody({ customer, tracker, viewModel }: { customer: Customer; tracker: AnalyticsScreenTracker; viewModel: CustomerViewModel }) {
  const responsive = useResponsiveHelper();
  const { height } = useWindowDimensions();
  const phone = responsive.isPhone;

  const editProfile = async () => {
    trackClick(tracker, 'Abre a tela de Editar perfil', 'btn Editar perfil');
    // The await lasts until the edit route is left, so the reload runs on the return and not while
    // the form is still open.
    await pushNamed('/EditProfile');
    // Whatever the form did (saved, failed, left), the screen shows what is stored now.
    void viewModel.loadCustomer();
  };
  const changePassword = () => {
    trackClick(tracker, 'Abre a tela de Alterar senha', 'btn Alterar senha');
    // Not awaited, unlike the edit: nothing drawn here depends on the password, so there is
    // nothing to reload.
    void pushNamed('/ChangePassword');
  };
  const moreOptions = () => {
    trackClick(tracker, 'Abre a tela de mais opções', 'btn Mais opções');
    void openProfileOptionsSheet();
  };

  // The vertical padding follows the window height: at 800 it is 40 above and 24 below. The side
  // padding depends only on the device class, 24 on a phone and 32 otherwise.
  return (
    <View testID="userProfileView" style={[styles.column, { paddingHorizontal: phone ? 24 : 32, paddingTop: height * 0.05, paddingBottom: height * 0.03 }]}>
      <View style={styles.greeting}>
        <ZendaIcon glyph={PERSON_ICON} size={phone ? 24 : 35} color="#4A4D51FF" />
        <View style={styles.greetingText}>
          <AppText testID="userProfileViewGreeting" text={`Olá, ${customer.firstName}`} style={ZendaTextStyle.h3Bold} maxLines={4} overflow="ellipsis" />
        </View>
      </View>
      <View style={styles.row}>
        <ProfileInfoItem testID="userProfileViewCpf" label="CPF" value={formatCpfForDisplay(customer.cpf)} />
        <View style={styles.email}>
          <ProfileInfoItem testID="userProfileViewEmail" label="E-mail" value={customer.email} />
        </View>
      </View>
      {customer.birthDate ? (
        <View style={styles.block}>
          <ProfileInfoItem testID="userProfileViewBirthDate" label="Nascimento" value={formatBirthDateForDisplay(customer.birthDate)} />
        </View>
      ) : null}
      <View style={styles.picture}>
        <DesignSystemImage name="meu-perfil.svg" height={phone ? 223 : 300} />
      </View>
      <View style={styles.buttons}>
        <VeloraLargeButton
          testID="btUserProfileViewEditProfile"
          label="EDITAR PERFIL"
          type={VeloraLargeButtonType.active}
          onPressed={() => void editProfile()}
        />
        <VeloraLargeButton testID="btUserProfileViewChangePassword" label="ALTERAR SENHA" type={VeloraLargeButtonType.primary} onPressed={changePassword} />
        <VeloraLargeButton testID="btUserProfileViewMoreOptions" label="MAIS OPÇÕES" type={VeloraLargeButtonType.tertiary} onPressed={moreOptions} />
      </View>
    </View>
  );
}

/**
 * "Meu Perfil": the signed-in customer's name, CPF, e-mail and birth date, as the back end has them
 * on each opening, and the ways to edit the profile, change the password and the other options.
 */
export function ProfileView() {
  // Made here, above the page's states, so that the screen view and the clicks in the body share
  // one tracker whichever state is drawn.
  const tracker = useScreenTracker(AccountsFeatureNames.profile, AccountsScreenNames.userProfile, 'ProfileView');
  return (
    <TrackedScreen tracker={tracker}>
      <StatePage<CustomerViewModel>
        viewModelType={customerViewModelToken}
        load={(vm) => vm.loadCustomer()}
        appBar={(flags) => <ScreenAppBar screen="/PROFILE" flags={flags} leading={<AppBarBackButton testID="btUserProfileViewBack" />} />}
        successBody={(customer, vm) => <ProfileBody customer={customer} tracker={tracker} viewModel={vm} />}
      />
    </TrackedScreen>
  );
}

/**
 * `picture` takes the height that the texts and buttons leave, and `minHeight: 0` lets it shrink
 * when there is little. `email` likewise takes the width beside the CPF, so a long address is cut
 * with an ellipsis instead of pushing the CPF aside.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  greeting: { flexDirection: 'row', alignItems: 'center' },
  greetingText: { flex: 1, marginLeft: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  email: { flex: 1, alignItems: 'flex-end', marginLeft: 16 },
  block: { marginTop: 16 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 0 },
  buttons: { gap: 12 },
});
