export { Onboading } from './Onboarding';
