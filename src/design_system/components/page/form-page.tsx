import React, { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleProp, StyleSheet, ViewStyle } from 'react-native';
import { NoConnectionFailure } from '@/core/failures/failure';
import { ErrorViewState, LoadingViewState, ViewState } from '@/core/state/view-state';
import { KitPressable as Pressable } from '../../accessibility/kit-pressable';
import { NoInternetView } from '../states/no-internet-view';
import { LoadingPage } from '../views/loading-page';
import { AppBarBackButton } from './app-bar-back-button';
import { PageAppBar } from './page-app-bar';
import { PageScaffold } from './page-scaffold';

export interface FormScrollProps {
  testID?: string;
  /** The scrolled content's frame; by default it grows to the height of the screen. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The form's column. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A form that scrolls: a tap on a field stays the field's, a tap anywhere else closes the keyboard. */
export function FormScroll({ testID, containerStyle = styles.grow, style, children }: FormScrollProps) {
  return (
    <ScrollView testID={testID} keyboardShouldPersistTaps="handled" contentContainerStyle={containerStyle}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={style}>
        {children}
      </Pressable>
    </ScrollView>
  );
}

export interface FormPageProps {
  testID: string;
  title: string;
  /** The form's column. */
  style?: StyleProp<ViewStyle>;
  /** Draws something behind the form (a picture); the form alone by default. */
  backdrop?: (form: ReactNode) => ReactNode;
  children?: ReactNode;
}

/** A full-screen form under a titled bar with the back arrow. */
export function FormPage({ testID, title, style, backdrop = (form) => form, children }: FormPageProps) {
  return (
    <PageScaffold
      testID={testID}
      appBar={<PageAppBar title={title} leading={<AppBarBackButton />} />}
      body={backdrop(<FormScroll style={style}>{children}</FormScroll>)}
    />
  );
}

/**
 * The page a form's send shows instead of the form: the loading page while it runs, and the
 * offline view whose button runs `retry`. Undefined otherwise: the form stays.
 */
export function formSendPage(state: ViewState, retry: () => void): ReactNode | undefined {
  if (state instanceof LoadingViewState) return <LoadingPage />;
  if (state instanceof ErrorViewState && state.failure instanceof NoConnectionFailure) return <NoInternetView onRetry={retry} />;
  return undefined;
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
