export { updateAfterCloseSession } from './updates';
export { getSessionName } from './variables';
