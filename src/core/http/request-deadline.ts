// The roads' time limits live with the platform's own HTTP adapters, which hold them too.
export {
  DEFAULT_ANSWER_TIMEOUT_MS,
  DEFAULT_REQUEST_TIMEOUT_MS,
  fetchWithin,
  NULL_BODY_STATUSES,
  RequestDeadline,
  RequestTimeoutError,
} from '@/platform/shared/request-deadline';
