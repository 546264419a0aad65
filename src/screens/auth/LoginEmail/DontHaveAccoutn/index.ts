export { DontHaveAccoutn } from './DontHaveAccoutn';
