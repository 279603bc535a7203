// What other features' tests use: the app never loads this.
export { movieFromJson } from '../models/movie';
