/*
 * Wraps the customer form, limited to the birthday, in a modal sheet opened by one function. When
 * the form completes, the caller's callback runs first and the sheet then pops its own route.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { showModalSheet, usePopCurrentRoute } from '@/design_system';
import { CustomerForm, CustomerFormMode } from '@/features/accounts';

const ORIGIN = 'GamificationV2';

function BirthDateSheet({ onCompleted }: { onCompleted: () => void }) {
  // The top 15% of the window stays uncovered: a height of 800 gives a margin of 120.
  const { height } = useWindowDimensions();
  const pop = usePopCurrentRoute();
  return (
    <View testID="gamificationBirthDateSheet" style={[styles.box, { marginTop: height * 0.15 }]}>
      <CustomerForm
        mode={CustomerFormMode.completeProfileOnlyBirthday}
        screenName={ORIGIN}
        feature={ORIGIN}
        onCompleted={() => {
          // The callback is not awaited, so slow work in it would not delay the closing.
          onCompleted();
          pop();
        }}
      />
    </View>
  );
}

/** The sheet that asks only the birth date and saves it to the profile; completes when it closes. */
export function showGamificationBirthDateSheet(onCompleted: () => void): Promise<unknown> {
  return showModalSheet(<BirthDateSheet onCompleted={onCompleted} />, { fullHeight: true, transparent: true, testID: 'gamificationBirthDate' });
}

const styles = StyleSheet.create({
  box: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
