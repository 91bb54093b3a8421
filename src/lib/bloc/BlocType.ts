/** A state-holder class (abstract or not), used as the key of a provided holder. */
export type BlocType<B> = abstract new (...args: never[]) => B;
