export {};

declare module '@/core/navigation/route-param-map' {
  interface RouteParams {
    '/Authentication/SignIn': undefined;
    '/Registration': undefined;
    '/EditProfile': undefined;
    '/RecoveryPassword': undefined;
    '/PROFILE': undefined;
    '/ChangePassword': undefined;
    /** The identifier (CPF or e-mail) of the account to recover. */
    '/RecoveryMigratedAccount': string;
    '/DeleteAccount': undefined;
    '/RegistrationCPF': undefined;
  }
}
