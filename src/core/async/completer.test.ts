/*
 * Pins the one-shot rule of Completer: the first completion, by value or by error, settles the
 * future.
 */
import { Completer } from './completer';

describe('Completer', () => {
  it('completes once with the first value', async () => {
    const completer = new Completer<string>();
    expect(completer.isCompleted).toBe(false);
    completer.complete('a');
    completer.complete('b');
    // Ignored like the second value: the future already holds 'a', so no rejection arises.
    completer.completeError(new Error('late'));
    expect(completer.isCompleted).toBe(true);
    await expect(completer.future).resolves.toBe('a');
  });

  it('can fail instead', async () => {
    const completer = new Completer<number>();
    completer.completeError(new Error('falhou'));
    await expect(completer.future).rejects.toThrow('falhou');
  });
});
