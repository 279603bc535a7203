// What other features' tests use of the accounts.
export { ProfileNetwork } from '../network/profile-network';
