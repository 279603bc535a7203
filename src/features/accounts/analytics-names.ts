/** The "feature" parameter of the feature's screens. */
export const AccountsFeatureNames = Object.freeze({
  aboutApp: 'Sobre o Aplicativo',
  authentication: 'Autenticação',
  profile: 'Perfil',
  registration: 'Cadastro',
  passwordRecovery: 'Recuperar Senha',
  termsAndPrivacy: 'Termos e Privacidade',
  consentTerm: 'Termo de Consentimento',
});

/** The "screen_name" of the feature's screens. */
export const AccountsScreenNames = Object.freeze({
  changePassword: 'Alterar Senha',
  userProfile: 'Perfil do usuário',
  consentTerm: 'Termo de Consentimento',
  termsAndPrivacy: 'Termos e privacidade',
  aboutApp: 'Tela sobre o App',
  signIn: 'Entrar',
  deleteAccount: 'Excluir conta',
  editProfile: 'Editar perfil',
  profileOptions: 'Mais opções do meu perfil',
  accountMigration: 'Migração de conta',
  resetPassword: 'Resetar senha',
  userAlreadyExists: 'Tela de falha ao cadastrar usuário já existente',
  cpfLookup: 'Tela de consultar cpf',
  registration: 'Cadastro',
});

/** Parameter keys reserved for the id of the feature's selected entity. */
export const AccountsIdKeys = Object.freeze({
  user: 'user_id',
});
