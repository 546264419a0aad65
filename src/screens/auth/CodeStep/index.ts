export { CodeStep, type CodeStepProps } from './CodeStep';
export { type CodeOutcome, type CodeStepTexts, useCodeConfirmation } from './useCodeConfirmation';
