// The typed request failures that travel from ApiProvider into error states and dialogs.
// Their text form is the prefix immediately followed by the message.

export class CustomException extends Error {
  readonly prefix: string;

  constructor(message: string, prefix: string) {
    super(message);
    this.name = new.target.name;
    this.prefix = prefix;
  }

  override toString(): string {
    return `${this.prefix}${this.message}`;
  }
}

/** Status 400; the message is the reply body. */
export class BadRequestException extends CustomException {
  constructor(message: string) {
    super(message, 'Invalid Request: ');
  }
}

/** Status 401 or 403; the message is the reply body. */
export class UnauthorisedException extends CustomException {
  constructor(message: string) {
    super(message, 'Unauthorised: ');
  }
}

/** Any other status that is not a success; the message names the status code. */
export class FetchDataException extends CustomException {
  constructor(message: string) {
    super(message, '');
  }
}

/** The network could not be reached, or the reply came too late. */
export class InternetConnectionException extends CustomException {
  constructor(message: string) {
    super(message, 'Please check your mobile Internet Connection');
  }
}
