export { PRESENCE_INTERVAL_MS, startJobs } from './executeJobs';
export { useExecuteJobs } from './useExecuteJobs';
