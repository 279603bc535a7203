/*
 * Steps that record or change something visible are registered with a release object, which is
 * then run directly or by unmounting a component. The tests check the order of the steps, what
 * happens when one throws, and the effect on state shared between visits.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ScreenRelease, useScreenRelease } from './screen-release';

describe('ScreenRelease', () => {
  it('stops listening, then releases what it owns, then resets what it shares', () => {
    const order: string[] = [];
    const release = new ScreenRelease();
    // Declared out of order on purpose: the kind of step decides when it runs, and declaration
    // order counts only within a kind, as the two owned steps show.
    release.share(() => order.push('reset form'));
    release.own(() => order.push('cancel timer'));
    release.listen(() => order.push('remove scroll listener'));
    release.own(() => order.push('dispose controller'));
    release.release();
    expect(order).toEqual(['remove scroll listener', 'cancel timer', 'dispose controller', 'reset form']);
  });

  it('runs every step even when one fails, then reports the failure', () => {
    const release = new ScreenRelease();
    const reset = jest.fn();
    release.own(() => {
      throw new Error('boom');
    });
    release.share(reset);
    // The error is kept until the remaining steps have run and is then thrown, so the shared reset
    // is expected despite it.
    expect(() => release.release()).toThrow('boom');
    expect(reset).toHaveBeenCalled();
  });

  it('a screen that leaves resets the shared form, so coming back shows it empty', () => {
    const form = { name: 'Ana' };
    function FormScreen() {
      const release = useScreenRelease();
      // The hook keeps one release object in component state, so the step added while rendering is
      // on the object that unmounting runs.
      release.share(() => (form.name = ''));
      return <Text>{form.name}</Text>;
    }
    const first = render(<FormScreen />);
    expect(first.getByText('Ana')).toBeTruthy();
    first.unmount();
    expect(form.name).toBe('');
  });
});
