import { Failure } from '@/core/failures/failure';
import { ApiResponse } from '@/core/http/api-response';

/** The standard failure, after reading the body as JSON: a body that is not throws, so the call logs it. */
export function readReplyFailure(response: ApiResponse): Failure {
  response.json();
  return new Failure();
}
