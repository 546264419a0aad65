export { DontHaveAccoutn } from './DontHaveAccount';
