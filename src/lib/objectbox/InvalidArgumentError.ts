/** A put refused because of the value it was given, such as an id that cannot be stored. */
export class InvalidArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidArgumentError';
  }
}
