/** The shared validation messages of the app's forms, one record for each view model that validates. */
export class FormValidators {
  /**
   * The texts are instance fields, so a caller needs an instance to read them. They only word the
   * rules; nothing in this class checks a value against them.
   */
  readonly requiredField = 'Preenchimento obrigatório';
  readonly passwordsDoNotMatch = 'Senhas não conferem';
  readonly invalidPassword = 'Senha inválida. Deve conter no mínimo 6 (seis) caracteres com números e letras';
  readonly invalidDate = 'Data inválida';
  readonly invalidPhone = 'Informe o telefone com DDD e 9 dígitos';
  readonly invalidCpf = 'CPF inválido';
  readonly invalidEmail = 'Email inválido';
  readonly onlyNumbers = 'Este campo só pode conter números';
  /**
   * Each age limit has its own text, so the caller has to pick the one that matches the limit it
   * applies.
   */
  readonly under16 = 'Cadastro não permitido para menores de 16 anos';
  readonly under18 = 'Cadastro não permitido para menores de 18 anos';
  /** "%MIN_YEAR%" stands for the earliest year accepted. */
  readonly yearTooEarly = 'Data inválida. O ano informado não pode ser anterior a %MIN_YEAR%';
  readonly futureDate = 'Não é permitido data futura';
  readonly invalidPostalCodeFormat = 'Formato de CEP inválido';
  readonly tooManyCharacters = 'Limite de caracteres excedido. Por favor, abrevie algum nome.';
  readonly invalidName = 'Deve ser informado pelo menos 2 (duas) letras. Não deve conter caracteres especiais nem números';
  /**
   * Unlike its neighbours this is a regular expression source, not a message to show; unanchored,
   * it matches a digit anywhere in a text.
   */
  readonly digitPattern = '[0-9]';
  readonly differentEmails = 'E-mails diferentes';

  /** The seventeen texts in their order. */
  get all(): readonly string[] {
    // A new array is built at each read, so changing one result does not affect the next. A field
    // added above appears here only when it is listed too, and yearTooEarly goes in with its
    // placeholder unreplaced.
    return [
      this.requiredField,
      this.passwordsDoNotMatch,
      this.invalidPassword,
      this.invalidDate,
      this.invalidPhone,
      this.invalidCpf,
      this.invalidEmail,
      this.onlyNumbers,
      this.under16,
      this.under18,
      this.yearTooEarly,
      this.futureDate,
      this.invalidPostalCodeFormat,
      this.tooManyCharacters,
      this.invalidName,
      this.digitPattern,
      this.differentEmails,
    ];
  }
}
