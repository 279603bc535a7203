/*
 * Draws the address part of the customer form from the fields of the form's view model. Text
 * inputs write each change back by key, while state and city are pickers that call their own
 * select methods. The pickers appear only when the address state is a success; until then grey
 * boxes hold their place, and the text inputs stay usable meanwhile. Most inputs also register
 * themselves with the form, so it can move the focus to them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNotifier } from '@/core/state/use-notifier';
import { SuccessViewState } from '@/core/state/view-state';
import { inputMask } from '@/design_system/components/fields/input-mask';
import { AppText, SelectField, ZendaTextStyle } from '@/design_system';
import { BRAZILIAN_STATES, DEFAULT_STATE } from '../models/postal-code-address';
import type { CustomerFormViewModel, FormFieldKey } from '../view_models/customer-form-view-model';
import type { FieldRef } from './customer-form-analytics';
import { FormTextField, useFormField } from './form-text-field';

/**
 * Lays eight digits out as 12345-678, so the hint's unpunctuated form can be typed and the hyphen
 * comes from the mask.
 */
const postalCodeMask = inputMask('#####-###');
/**
 * Builds a formatter that cuts the text instead of refusing it: with a limit of 20, a pasted text
 * of 25 characters keeps its first 20. Shorter text passes unchanged.
 */
const limit = (max: number) => (next: string) => next.slice(0, max);

/**
 * Stands in for one picker while the address state is not a success, keeping the label readable
 * above an empty box.
 */
function Placeholder({ label }: { label: string }) {
  return (
    <View style={styles.placeholder}>
      <AppText text={label} style={ZendaTextStyle.bodyBold} />
      <View style={styles.greyBox} />
    </View>
  );
}

/** The address block: CEP (which fills the rest), street, number, complement, district, state and city. */
export function CustomerFormAddress({ viewModel, fieldRef }: { viewModel: CustomerFormViewModel; fieldRef: FieldRef }) {
  // Decides between the pickers and their placeholders. Any state other than success, a failure
  // included, shows the placeholders.
  const addressState = useNotifier(viewModel.addressState);
  // The pickers show these two items, so the block redraws when they change (and not for the others).
  const state = useFormField(viewModel.field('state'));
  // An empty city reaches its picker as undefined, meaning no selection, whereas an empty state
  // displays DEFAULT_STATE. That default is only passed for display here; drawing it does not
  // write it to the model.
  const city = useFormField(viewModel.field('city'));
  // A plain function called during render, not a component: a component defined here would have a
  // new type on each redraw, and React would remount the inputs and lose the focus while typing.
  // The caller's props are spread last, so they win over the defaults. The complement is given no
  // ref and so is not registered for focus.
  const field = (key: FormFieldKey, props: Partial<React.ComponentProps<typeof FormTextField>> & { testID: string; label: string; hint: string }) => (
    <View style={styles.field}>
      <FormTextField
        ref={key === 'complement' ? undefined : fieldRef(key)}
        model={viewModel.field(key)}
        onChangeText={(text) => viewModel.setText(key, text)}
        autoCapitalize="none"
        returnKeyType="next"
        {...props}
      />
    </View>
  );
  return (
    <View testID="customerFormAddress">
      <View style={styles.gap16} />
      <AppText text="Endereço" style={ZendaTextStyle.bodyBold} styleOverride={{ fontWeight: '700' }} />
      {field('cep', {
        testID: 'txtFormUserViewCep',
        label: 'CEP',
        hint: 'digite seu CEP ex:00000000',
        inputFormatters: [postalCodeMask],
        keyboardType: 'number-pad',
        autoComplete: 'postal-code',
      })}
      {field('street', {
        testID: 'txtFormUserViewAddress',
        label: 'Endereço',
        hint: 'digite seu endereço',
        inputFormatters: [limit(100)],
        autoComplete: 'address-line1',
      })}
      {field('number', {
        testID: 'txtFormUserViewAddressNumber',
        label: 'Número',
        hint: 'digite o número',
        inputFormatters: [limit(20)],
        keyboardType: 'number-pad',
        autoComplete: 'address-line2',
      })}
      {field('complement', { testID: 'txtFormUserViewAddressComplement', label: 'Complemento', hint: 'digite o complemento', inputFormatters: [limit(50)] })}
      {field('district', { testID: 'txtFormUserViewDistrict', label: 'Bairro', hint: 'digite o bairro', inputFormatters: [limit(50)] })}
      {addressState instanceof SuccessViewState ? (
        <>
          <View style={styles.field}>
            <SelectField
              testID="txtFormUserViewState"
              label="Estado"
              options={BRAZILIAN_STATES}
              value={state || DEFAULT_STATE}
              searchHint="Digite para buscar..."
              emptyMessage="Nenhum resultado encontrado"
              onChanged={(code) => void viewModel.selectState(code, { reset: true })}
            />
          </View>
          <View style={styles.field}>
            <SelectField
              testID="txtFormUserViewCity"
              label="Cidade"
              options={viewModel.cities ?? []}
              value={city || undefined}
              searchHint="Digite para buscar sua cidade..."
              emptyMessage="Nenhuma cidade encontrada"
              onChanged={(city) => viewModel.selectCity(city)}
            />
          </View>
        </>
      ) : (
        <View testID="addressPickersLoading">
          <Placeholder label="Estado" />
          <Placeholder label="Cidade" />
        </View>
      )}
    </View>
  );
}

/**
 * Field and placeholder share the same top margin, so the spacing above each picker holds when the
 * placeholders give way to it.
 */
const styles = StyleSheet.create({
  field: { marginTop: 16 },
  gap16: { height: 16 },
  placeholder: { marginTop: 16 },
  greyBox: { height: 55, borderRadius: 8, backgroundColor: '#E6E6E6', marginTop: 4 },
});
