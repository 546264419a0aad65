export { updateAfterCloseSession } from './updates';
export { useCloseSession } from './useCloseSession';
export { getSessionName, sessionsFirstPageVariables } from './variables';
