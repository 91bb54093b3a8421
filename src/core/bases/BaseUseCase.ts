/** A use case: forwards one call to one operation of its repository or local data source. */
export interface BaseUseCase<In, Out> {
  execute(input: In): Promise<Out>;
}
