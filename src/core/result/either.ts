import type { Failure } from '../failures/failure';

export interface Left<L> {
  readonly isLeft: true;
  readonly isRight: false;
  readonly left: L;
}

export interface Right<R> {
  readonly isLeft: false;
  readonly isRight: true;
  readonly right: R;
}

/** A value of one of two sides; by convention left is the failure and right the data. */
export type Either<L, R> = Left<L> | Right<R>;

/** The result of every fallible operation of the app. */
export type Result<T> = Either<Failure, T>;

export function left<L>(value: L): Left<L> {
  return { isLeft: true, isRight: false, left: value };
}

export function right<R>(value: R): Right<R>;
export function right(): Right<void>;
export function right<R>(value?: R): Right<R> {
  return { isLeft: false, isRight: true, right: value as R };
}

/** Folds both sides into one value. */
export function fold<L, R, T>(either: Either<L, R>, onLeft: (l: L) => T, onRight: (r: R) => T): T {
  return either.isLeft ? onLeft(either.left) : onRight(either.right);
}

export function mapRight<L, R, T>(either: Either<L, R>, f: (r: R) => T): Either<L, T> {
  return either.isLeft ? either : right(f(either.right));
}

export function rightOrUndefined<L, R>(either: Either<L, R>): R | undefined {
  return either.isRight ? either.right : undefined;
}
