// What other features' tests use of the gifts; the app never loads it.
export { giftSchema } from '../models/gift';
