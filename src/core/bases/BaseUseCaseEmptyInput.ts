/** A use case whose operation takes no input. */
export interface BaseUseCaseEmptyInput<Out> {
  execute(): Promise<Out>;
}
