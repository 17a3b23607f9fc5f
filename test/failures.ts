import { AxiosError, AxiosHeaders } from 'axios';

// Failed requests as the API client sees them.

/** A request the server answered with an error status and the given body. */
export function answeredWith(
  status: number,
  data: unknown,
  message = `Request failed with status code ${status}`,
): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    message,
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config,
      data,
    },
  );
}
