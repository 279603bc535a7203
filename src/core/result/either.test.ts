/*
 * Exercises the two-sided result through mapping and folding, then the failure classes it carries:
 * their default texts, exact-kind checks and equality.
 */
import { Failure, GenericFailure, HttpClientFailure, isExactly, NoConnectionFailure, UnauthorizedFailure } from '../failures/failure';
import { fold, left, mapRight, right } from './either';

describe('results and failures', () => {
  it('folds either side', () => {
    const ok = right(2);
    const bad = left(new GenericFailure());
    // mapRight turns 2 into 6 before the fold, so the right branch answers "got 6".
    expect(
      fold(
        mapRight(ok, (n) => n * 3),
        () => 'no',
        (n) => `got ${n}`,
      ),
    ).toBe('got 6');
    expect(
      fold(
        bad,
        (f) => f.message,
        () => 'yes',
      ),
    ).toBe('Ocorreu um erro, tente novamente mais tarde.');
  });

  it('gives each kind its text and tells exact kinds from subkinds', () => {
    class SignInNoConnectionFailure extends NoConnectionFailure {}
    expect(new Failure().message).toBe('Sistema indisponível. Por favor, entre em contato com o Atendimento ou tente novamente mais tarde.');
    expect(new UnauthorizedFailure().message).toBe('Request não autorizado pelo servidor');
    // instanceof accepts the subclass where isExactly refuses it, so a caller can treat a
    // specialised failure apart from its base kind.
    expect(new SignInNoConnectionFailure()).toBeInstanceOf(NoConnectionFailure);
    expect(isExactly(new SignInNoConnectionFailure(), NoConnectionFailure)).toBe(false);
    expect(isExactly(new NoConnectionFailure(), NoConnectionFailure)).toBe(true);
    expect(new HttpClientFailure('x').equals(new HttpClientFailure('x'))).toBe(true);
    // The same message is not enough for equality: the kinds must match too.
    expect(new HttpClientFailure('x').equals(new Failure('x'))).toBe(false);
  });
});
