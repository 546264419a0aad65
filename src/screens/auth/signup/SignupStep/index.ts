export { SignupStep, type SignupStepProps } from './SignupStep';
export { useStepNext } from './useStepNext';
