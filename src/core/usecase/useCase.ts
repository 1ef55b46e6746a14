/** A single operation of the domain, run through `call`. */
export interface UseCase<Result, Params = void> {
  call(params: Params): Result;
}
