// What other features' tests use: the app never loads this.
export { promotionsPageFromJson } from '../models/promotions-page';
export { ShowcaseNetworkExternal } from '../network/showcase-network-external';
