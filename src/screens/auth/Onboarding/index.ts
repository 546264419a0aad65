export { Onboading } from './Onboading';
