export const SYSTEM_UNAVAILABLE_MESSAGE = 'Sistema indisponível. Por favor, entre em contato com o Atendimento ou tente novamente mais tarde.';
export const NO_CONNECTION_MESSAGE = 'Você está sem conexão com a internet. Tente novamente mais tarde.';
export const UNAUTHORIZED_MESSAGE = 'Request não autorizado pelo servidor';
export const GENERIC_FAILURE_MESSAGE = 'Ocorreu um erro, tente novamente mais tarde.';
export const STORAGE_FAILURE_MESSAGE = 'Um erro desconhecido aconteceu no armazenamento';
export const CUSTOMER_CACHE_NOT_FOUND_MESSAGE = 'As informações do usuário não foram encontradas no armazenamento';
export const NOT_LOGGED_IN_MESSAGE = 'Usuário precisa estar logado para acessar essa seção do app.';
export const NOT_FOUND_MESSAGE = 'Não encontramos o que você procura. Talvez tenha sido removido ou não esteja mais disponível.';

/**
 * The left side of every result: a message for the shopper. Kinds differ only by class.
 * It extends Error so the few places that throw one (the HTTP road, the refresh) keep a stack.
 */
export class Failure extends Error {
  constructor(message: string = SYSTEM_UNAVAILABLE_MESSAGE) {
    super(message);
    this.name = new.target.name;
    Object.setPrototypeOf(this, new.target.prototype);
  }

  /** Same kind and same message. */
  equals(other: unknown): boolean {
    return other instanceof Failure && other.constructor === this.constructor && other.message === this.message;
  }

  override toString(): string {
    return `${this.name}(${this.message})`;
  }
}

export class NoConnectionFailure extends Failure {
  constructor(message: string = NO_CONNECTION_MESSAGE) {
    super(message);
  }
}

export class UnauthorizedFailure extends Failure {
  constructor(message: string = UNAUTHORIZED_MESSAGE) {
    super(message);
  }
}

/** The call broke below HTTP (the text is the error's own). */
export class HttpClientFailure extends Failure {}

export class GenericFailure extends Failure {
  constructor(message: string = GENERIC_FAILURE_MESSAGE) {
    super(message);
  }
}

/** Carries the call's own empty-result text. */
export class EmptyResultFailure extends Failure {}

export class StorageFailure extends Failure {
  constructor(message: string = STORAGE_FAILURE_MESSAGE) {
    super(message);
  }
}

export class CustomerCacheNotFoundFailure extends Failure {
  constructor(message: string = CUSTOMER_CACHE_NOT_FOUND_MESSAGE) {
    super(message);
  }
}

export class NotLoggedInFailure extends Failure {
  constructor(message: string = NOT_LOGGED_IN_MESSAGE) {
    super(message);
  }
}

/** The back end knows nothing by that id (404): trying again cannot help, so screens offer a way back. */
export class NotFoundFailure extends Failure {
  constructor(message: string = NOT_FOUND_MESSAGE) {
    super(message);
  }
}

/** A reply body that passed the byte limit of its client; the text is the client's own. */
export class ContentTooLargeFailure extends Failure {}

/** True when `failure` is exactly of `kind`, not a subclass of it. */
export function isExactly(failure: Failure, kind: abstract new (...args: never[]) => Failure): boolean {
  return failure.constructor === kind;
}
