// Failure texts shown after a server request, and the fixed texts of the account flows.

export const RESPONSE_MESSAGE = {
  forgotPasswordSuccess: 'Password reset mail sent to above mail. Please check your inbox',
  forgotPasswordFailure: 'Please enter valid registered mail!',
  otpSendFailed: "User doesn't exist! Try with registered mobile number!",
  otpInvalid: 'Invalid OTP',
} as const;

const STATUS_MESSAGES: Record<string, string> = {
  '0': 'Network error! Check your connection',
  '400': 'Bad request',
  '401': 'Invalid username or password',
  '403': 'Does not have permission to access the requested resource',
  '404': 'Invalid url',
  '408': 'Data Already Exist',
  '500': 'Internal server error',
  '503': 'Service unavailable',
};

/** Shown instead of an empty toast when a status has no text of its own. */
export const GENERAL_FAILURE_MESSAGE = 'Something went wrong. Please try again';

/** The failure message for a request: the server's own `msg` when given, else the text of the status. */
export function ApiExceptionHandler(status?: number | string | null, msg: string = ''): string {
  if (status === undefined || status === null) return '';
  if (msg !== '') return msg;
  return STATUS_MESSAGES[String(status)] ?? '';
}

/** What a toast shows for a failure: never an empty title. */
export function failureText(status?: number | string | null, msg: string = ''): string {
  return ApiExceptionHandler(status, msg) || GENERAL_FAILURE_MESSAGE;
}
