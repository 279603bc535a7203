import React, { useCallback, useSyncExternalStore } from 'react';
import { AppTextField } from '@/design_system';
import type { FormFieldModel } from '../view_models/form-field-model';

const noField = { subscribe: () => () => {}, version: 0 };

/** The text of a form item; the component redraws when this item changes, and for no other. */
export function useFormField(model: FormFieldModel | undefined): string {
  const source = model ?? noField;
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  const read = useCallback(() => source.version, [source]);
  useSyncExternalStore(subscribe, read, read);
  return model?.text ?? '';
}

export interface FormTextFieldProps extends Omit<React.ComponentProps<typeof AppTextField>, 'value' | 'errorText'> {
  model: FormFieldModel | undefined;
  /** What the item's rule said, when the form shows something else; its last answer otherwise. */
  errorText?: string;
}

/**
 * A text field bound to one form item: typing in it redraws it alone, not the form around it.
 * Without `onChangeText` the typed text goes straight into the item.
 */
export function FormTextField({ model, onChangeText, errorText, ...props }: FormTextFieldProps) {
  const text = useFormField(model);
  const change =
    onChangeText ??
    ((next: string) => {
      model?.setText(next);
    });
  return <AppTextField value={text} onChangeText={change} errorText={errorText ?? model?.lastResult ?? ''} {...props} />;
}
